import { useCallback, useEffect, useState } from 'react';

import { commonActions, store } from '../../core/constants';
import { useModalContext } from '../../core/contexts';
import { useMountedRef } from '../../core/hooks';
import { deleteDriver, getDrivers, type Driver } from '../../services';
import { CONFIRM_DELETE, DELETE_CONTACT_QUESTION, DELETE_CONTACT_TITLE } from './driverTexts';
import { shownDrivers } from './shownDrivers';

/**
 * The shown drivers of a vehicle and their removal. The list is emptied and loaded again whenever
 * `chasis` changes (none: no load); an answer for an earlier chassis is dropped. The card's cross
 * asks first; "SI, ELIMINAR" removes that driver of that vehicle, and a successful answer takes
 * the card away.
 */
export function useVehicleDrivers(chasis: string | undefined) {
  const { customAlert, hiddenModal } = useModalContext();
  const mountedRef = useMountedRef();
  const [drivers, setDrivers] = useState<Driver[]>([]);

  useEffect(() => {
    let current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- never the drivers of another vehicle
    setDrivers([]);
    if (!chasis) return undefined;
    void getDrivers(chasis).then((answer) => {
      if (!current) return;
      setDrivers(answer && Array.isArray(answer.vehiculos) ? shownDrivers(answer.vehiculos) : []);
    });
    return () => {
      current = false;
    };
  }, [chasis]);

  const onDeleteContact = useCallback(
    async (driver: Driver, ofChasis: string) => {
      hiddenModal();
      const answer = await deleteDriver(driver.id ?? '', ofChasis);
      if (!mountedRef.current || !answer) return;
      setDrivers((list) => list.filter((shown) => shown !== driver));
    },
    [hiddenModal, mountedRef],
  );

  /** The cross of the card at `index` of the shown list. */
  const handleDeleteContact = useCallback(
    (index: number) => {
      const driver = drivers[index];
      if (!driver || !chasis) return;
      customAlert({
        type: store.OPEN_MODAL,
        args: {
          title: DELETE_CONTACT_TITLE,
          text: DELETE_CONTACT_QUESTION,
          onlyButton: false,
          btnText1: commonActions.CANCEL,
          btnFn1: hiddenModal,
          btnText2: CONFIRM_DELETE,
          btnFn2: () => void onDeleteContact(driver, chasis),
        },
      });
    },
    [drivers, chasis, customAlert, hiddenModal, onDeleteContact],
  );

  return { drivers, handleDeleteContact };
}
