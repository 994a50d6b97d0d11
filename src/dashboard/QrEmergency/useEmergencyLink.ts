import { useEffect, useState } from 'react';

import { createQREmergency, getQREmergency } from '../../services';
import { describeError, log } from '../../services/logger';
import { tParamOf, USED_TOKEN } from './emergencyLink';

/**
 * The emergency link, asked once at mount: a link whose t is not "null" is kept; a used one
 * ("null") asks for a new link, and a refused, failed or still-used creation marks it used.
 * A first request that fails leaves neither, with a console line only.
 */
export function useEmergencyLink() {
  const [link, setLink] = useState('');
  const [used, setUsed] = useState(false);

  useEffect(() => {
    let mounted = true;
    const createLink = async () => {
      try {
        const created = await createQREmergency();
        if (!mounted) return;
        if (!created) {
          setUsed(true);
          return;
        }
        const token = created.token;
        if (typeof token !== 'string') throw new Error('sin token');
        if (tParamOf(token) === USED_TOKEN) setUsed(true);
        else setLink(token);
      } catch (error) {
        log.error('Error al crear QR de emergencia:', describeError(error));
        if (mounted) setUsed(true);
      }
    };
    const getQREmergencyApi = async () => {
      try {
        const answer = await getQREmergency();
        if (!mounted) return;
        const token = answer ? answer.data?.token : undefined;
        if (!answer || !answer.data || typeof token !== 'string' || token === '') {
          log.error('Error: respuesta de API inválida');
          return;
        }
        if (tParamOf(token) !== USED_TOKEN) {
          setLink(token);
          return;
        }
      } catch (error) {
        log.error('Error al obtener QR de emergencia:', describeError(error));
        return;
      }
      await createLink();
    };
    void getQREmergencyApi();
    return () => {
      mounted = false;
    };
  }, []);

  return { link, used };
}
