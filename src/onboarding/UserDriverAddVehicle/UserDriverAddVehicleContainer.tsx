import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { commonActions, googleAnalitycsEvents, screenNames } from '../../core/constants';
import { asociateDriver } from '../../services';
import { describeError, log } from '../../services/logger';
import { INVALID_DRIVER_QR } from '../RegisterDriver';
import { useWizardExits } from '../wizardParts';
import { UserDriverAddVehicleScreen } from './UserDriverAddVehicleScreen';

/** The screen key of the association's event. */
const ASSOCIATION_SCREEN = 'Anadir_Conductor';
export const ASSOCIATED_TITLE = 'Correcto';
export const ASSOCIATED_TEXT = 'Vehículo asociado con éxito, vuelve a la pantalla principal';
export const NOT_ASSOCIATED_TITLE = 'Vehículo no asociado';

/**
 * A signed-in driver joins another vehicle ("Screen_add_veh_conductor"): the owner's invitation
 * QR goes straight to the association (no captcha, no separate check), its answer shows in a
 * dialog, and the dialog's button goes back one screen. An empty read is ignored. One association
 * per opening: a read that
 * comes while it runs, or after it, is ignored, so a second post (refused, the code being used)
 * can never replace the answer of the first.
 */
export function UserDriverAddVehicleContainer() {
  const { closeAndGoBack, showOneButton } = useWizardExits();
  const started = useRef(false);

  // the dialog's one button goes back one screen
  const showOutcome = useCallback(
    (title: string, text: string) => showOneButton(title, text, commonActions.OK, closeAndGoBack),
    [closeAndGoBack, showOneButton],
  );

  const onScanedQr = useCallback(
    (text: string) => {
      if (text === '' || started.current) return;
      started.current = true;
      void (async () => {
        let joined = false;
        try {
          joined = await asociateDriver({ params: text, screen: ASSOCIATION_SCREEN, flow: googleAnalitycsEvents.ADD_DRIVER });
        } catch (error) {
          // a raised failure is a failed association
          log.warn('UserDriverAddVehicle: asociación sin respuesta', describeError(error));
        }
        if (joined) showOutcome(ASSOCIATED_TITLE, ASSOCIATED_TEXT);
        else showOutcome(NOT_ASSOCIATED_TITLE, INVALID_DRIVER_QR);
      })();
    },
    [showOutcome],
  );

  return (
    <View style={styles.root} testID={screenNames.ADD_DRIVER_VEHICLE}>
      <UserDriverAddVehicleScreen onScanedQr={onScanedQr} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
