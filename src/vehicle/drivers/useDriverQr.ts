import { useCallback, useEffect, useRef, useState } from 'react';

import { commonActions, errorMsgs, store } from '../../core/constants';
import { useModalContext } from '../../core/contexts';
import { useMountedRef } from '../../core/hooks';
import { DRIVER_LIMIT_REACHED, shareQRVehicle } from '../../services';

export interface DriverQrOptions {
  /** The device chassis the code is asked for. */
  chasis: string | undefined;
  /** Whether the user owns the vehicle, as the screen reads it at the press. */
  isOwner: boolean;
}

/**
 * The driver-assignment QR: a press asks the back end for a fresh invitation code (owners only)
 * and opens the sheet with it. The limit text gives the "no more drivers" alert; a failed request
 * opens nothing, and neither does a code that comes back once another vehicle is shown.
 */
export function useDriverQr({ chasis, isOwner }: DriverQrOptions) {
  const { customAlert, hiddenModal } = useModalContext();
  const mountedRef = useMountedRef();
  const [open, setOpen] = useState(false);
  const [uuid, setUuid] = useState('');
  const shownChasis = useRef(chasis);
  useEffect(() => {
    shownChasis.current = chasis;
  }, [chasis]);

  const sorry = useCallback(
    (text: string) =>
      customAlert({
        type: store.OPEN_MODAL,
        args: { title: errorMsgs.SORRY_TEXT, text, onlyButton: true, btnText1: commonActions.OK, btnFn1: hiddenModal },
      }),
    [customAlert, hiddenModal],
  );

  const onGenerateQR = useCallback(async () => {
    if (!isOwner) {
      sorry(errorMsgs.ERROR_NO_ONWER);
      return;
    }
    if (!chasis) return;
    const answer = await shareQRVehicle(chasis);
    if (!mountedRef.current || shownChasis.current !== chasis) return;
    const code = answer ? answer.uuid : undefined;
    if (typeof code !== 'string' || code === '') return;
    if (code === DRIVER_LIMIT_REACHED) {
      sorry(errorMsgs.LIMIT_DRIVERS);
      return;
    }
    setUuid(code);
    setOpen(true);
  }, [isOwner, chasis, mountedRef, sorry]);

  const closeSheet = useCallback(() => setOpen(false), []);

  return { open, uuid, onGenerateQR, closeSheet };
}
