import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';

import { settings } from '../../core/settings';
import { canOpenUrl, openUrl } from '../../platform/links';
import { ButtonApp, Colors, CustomText, images } from '../../ui';
import { topBelowPicker } from '../components/PickerSelectorCustom';

export const ACTIVATION_FAILURE_TEXT =
  'Lamentamos informarte que el proceso de activación de tu moto tuvo dificultades. Tu dispositivo VELMORA está desactivado en este momento.';
export const ACTIVATION_FAILURE_HELP = 'Por favor comunícate con uno de nuestros asesores para ayudarte con el proceso de activación.';
export const ACTIVATION_FAILURE_BUTTON = 'Contactar a un asesor';

/** The chat with the call centre: path "send", phone "57" and the number, no plus sign. */
export function callCentreChatUrl(number: string = settings.callCenterNumber): string {
  return `${settings.whatsappHost}/send?phone=${encodeURIComponent(`57${number}`)}`;
}

/** Opens the call centre's chat when the system says it can; otherwise nothing happens. */
export async function contactAdviser(): Promise<void> {
  try {
    const url = callCentreChatUrl();
    if (await canOpenUrl(url)) await openUrl(url);
  } catch {
    // Nothing is shown when the chat cannot be opened.
  }
}

/** Shown instead of the map when the vehicle's device activation failed. */
export function ActivationFailureCard() {
  const { width, height } = useWindowDimensions();
  return (
    <View testID="ActivationFailureCard" style={styles.card}>
      <Image source={images.shared.fixIcon} resizeMode="contain" style={{ width: width * 0.18, height: height * 0.18 }} />
      <CustomText fontType="regular" style={styles.text}>
        {`${ACTIVATION_FAILURE_TEXT}\n\n${ACTIVATION_FAILURE_HELP}\n`}
      </CustomText>
      <ButtonApp testID="ActivationFailureCard-contact" text={ACTIVATION_FAILURE_BUTTON} onPress={() => void contactAdviser()} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    // 80 below the top, and clear of the vehicle picker above it.
    marginTop: topBelowPicker(80),
    marginHorizontal: 20,
    padding: 20,
    borderRadius: 20,
    backgroundColor: Colors.GRAY_BACKGROUND,
    alignItems: 'center',
  },
  text: { textAlign: 'center', marginTop: 12, fontSize: 15 },
});
