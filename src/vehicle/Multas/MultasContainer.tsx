import { useEffect, useState } from 'react';

import { useAuthContext } from '../../core/contexts';
import { getUserFines } from '../../services';
import { describeError, log } from '../../services/logger';
import { identityOf } from '../documents/documentTexts';
import { MultasComponent } from './MultasComponent';
import { processMultasData, type FinesRecord, type MultasValues } from './processMultasData';

const START: MultasValues = { isValid: true, formattedStartDate: '', formattedEndDate: '', remainingMonths: '' };

/**
 * The fines screen's state: one lookup of the signed-in user's fines after mounting, none on later
 * focus. A failed lookup, an answer without the record or a user without an identity number leave
 * the loading text.
 */
export function MultasContainer() {
  const { isSignedIn } = useAuthContext();
  const cedula = identityOf(isSignedIn);
  const [multas, setMultas] = useState<FinesRecord | null>(null);
  const [values, setValues] = useState<MultasValues>(START);

  useEffect(() => {
    let mounted = true;
    const getMultas = async () => {
      if (!cedula) return;
      try {
        const answer = await getUserFines(cedula);
        const record = answer ? answer.info_multas : null;
        if (!mounted || !record || typeof record !== 'object') return;
        setMultas(record);
        setValues(processMultasData(record, new Date()));
      } catch (error) {
        log.error('error getting multas', describeError(error));
      }
    };
    void getMultas();
    return () => {
      mounted = false;
    };
    // Once per mount: the identity number of the record the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <MultasComponent
      multas={multas}
      isValid={values.isValid}
      remainingMonths={values.remainingMonths}
      formattedStartDate={values.formattedStartDate}
      formattedEndDate={values.formattedEndDate}
    />
  );
}
