import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';

import { settings } from '../../../core/settings';
import { images } from '../../../ui';
import { ActionButton } from './ActionButton';

export interface ActionButtonMapProps {
  gotoMyVehicle?: () => void;
  turnOffRemote?: () => void;
  sharedPosition?: () => void;
  handleEmergency?: () => void;
  goToPaymentsScren?: () => void;
  sharedAttention?: () => void;
  setShowButtonServicePoints?: (flag: boolean) => void;
}

type Handler = Exclude<keyof ActionButtonMapProps, 'setShowButtonServicePoints'>;

interface MenuEntry {
  title: string;
  picture: ImageSourcePropType;
  /** Share of the 35 × 35 picture box the picture fills. */
  share: number;
  handler: Handler;
}

/** The vehicle menu's items, top to bottom (the last stands just above the main button). */
export const vehicleMenuItems: readonly MenuEntry[] = Object.freeze([
  { title: 'Mi Vehículo', picture: images.shared.bMoto, share: 0.9, handler: 'gotoMyVehicle' },
  { title: 'Encender / Apagar vehículo', picture: images.shared.bOn, share: 0.8, handler: 'turnOffRemote' },
  { title: 'Compartir ubicación', picture: images.shared.bShared, share: 0.8, handler: 'sharedPosition' },
  { title: 'Emergencia', picture: images.shared.bSOS, share: 0.8, handler: 'handleEmergency' },
  { title: 'Recargar Velmora', picture: images.shared.recharged, share: 0.8, handler: 'goToPaymentsScren' },
  { title: 'Contáctanos', picture: { uri: settings.whatsappLogoUrl }, share: 0.8, handler: 'sharedAttention' },
]);

const BOX = 35;

/** The vehicle action menu of the home map; every press goes to the menu container's handler. */
export function ActionButtonMap(props: ActionButtonMapProps) {
  return (
    <ActionButton setShowButtonServicePoints={props.setShowButtonServicePoints}>
      {vehicleMenuItems.map((entry, index) => (
        <ActionButton.Item key={entry.handler} testID={`ActionButtonMap-item-${index}`} title={entry.title} onPress={() => props[entry.handler]?.()}>
          <Image source={entry.picture} resizeMode="contain" style={[styles.picture, { width: BOX * entry.share, height: BOX * entry.share }]} />
        </ActionButton.Item>
      ))}
    </ActionButton>
  );
}

const styles = StyleSheet.create({
  picture: { alignSelf: 'center' },
});
