import { useCallback } from 'react';

import { commonActions, errorMsgs, store } from '../../core/constants';
import { useModalContext } from '../../core/contexts';
import { deleteDriver, deleteVehicle } from '../../services';
import { CONFIRM_DELETE, DELETE_FAILED_TEXT, DELETE_FAILED_TITLE, DELETE_VEHICLE_TITLE } from './driverTexts';

/** The user id that makes the signed-in driver leave the vehicle. */
const SIGNED_IN_DRIVER = 0;

export interface VehicleDeletionOptions {
  /** The device chassis of the vehicle. */
  chasis: string | undefined;
  /** The owner deletes the vehicle; a driver leaves it. */
  isOwner: boolean;
  /** After a deletion (or a leave) that the back end confirmed. */
  onDeleted: () => void;
}

/**
 * "ELIMINAR VEHÍCULO": one question for owner and driver alike; "SI, ELIMINAR" deletes the vehicle
 * (owner) or leaves it (driver). A confirmed answer closes the dialog and calls `onDeleted`; any
 * other shows the "Error" alert, which stays until "ENTENDIDO".
 */
export function useVehicleDeletion({ chasis, isOwner, onDeleted }: VehicleDeletionOptions) {
  const { customAlert, hiddenModal } = useModalContext();

  const onDeleteVehicle = useCallback(async () => {
    const of = chasis ?? '';
    const answer = isOwner ? await deleteVehicle(of) : await deleteDriver(SIGNED_IN_DRIVER, of);
    hiddenModal();
    if (answer && answer.success === 1) {
      onDeleted();
      return;
    }
    customAlert({
      type: store.OPEN_MODAL,
      args: { title: DELETE_FAILED_TITLE, text: DELETE_FAILED_TEXT, onlyButton: true, btnText1: commonActions.OK, btnFn1: hiddenModal },
    });
  }, [chasis, isOwner, onDeleted, customAlert, hiddenModal]);

  const handleDeleteVehicle = useCallback(() => {
    customAlert({
      type: store.OPEN_MODAL,
      args: {
        title: DELETE_VEHICLE_TITLE,
        text: errorMsgs.DELETE_VEHICLE,
        onlyButton: false,
        btnText1: commonActions.CANCEL,
        btnFn1: hiddenModal,
        btnText2: CONFIRM_DELETE,
        btnFn2: () => void onDeleteVehicle(),
      },
    });
  }, [customAlert, hiddenModal, onDeleteVehicle]);

  return { handleDeleteVehicle, onDeleteVehicle };
}
