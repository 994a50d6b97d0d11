import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { commonActions, errorMsgs } from '../../../core/constants';
import { openUrl } from '../../../platform/links';
import { ButtonApp, Colors, CustomText } from '../../../ui';
import { whatsappChatUrl } from '../shared/whatsappChatUrl';

export interface NoVehicleModalProps {
  /** True while the selected vehicle has a position: nothing is drawn. */
  disablePropertys?: boolean;
  loading?: boolean;
  /** The plan status of the selected vehicle (read for remainTime). */
  isReconnection?: { remainTime?: number | null; [field: string]: unknown } | null;
  isPaymentValid?: boolean;
  /** Days left to renew the plan. */
  numberDaysLeft?: () => number;
}

/** Below this many days left to renew, a plan that cannot be paid in the app was not renewed in time. */
export const LATE_RENEWAL_DAYS_LEFT = 67;

/** The notice's text, or null when no notice is drawn. */
export function noVehicleNotice({ disablePropertys, loading, isReconnection, isPaymentValid, numberDaysLeft }: NoVehicleModalProps): string | null {
  const remainTime = isReconnection?.remainTime;
  if (disablePropertys || loading || remainTime === null || remainTime === undefined) return null;
  const number = commonActions.NUMBER_CALL_CENTER;
  const daysLeft = typeof numberDaysLeft === 'function' ? numberDaysLeft() : Number.NaN;
  if (daysLeft < LATE_RENEWAL_DAYS_LEFT && !isPaymentValid) {
    return `Lo sentimos, no renovaste tu plan a tiempo, debes comunicarte con nuestra linea de atención WhatsApp ${number} para solicitar la reactivación del servicio`;
  }
  if (remainTime < 0) {
    return `Si tienes dudas de cómo realizar el pago de la renovación de tu plan, te puedes comunicar con un asesor en nuestra linea de atención WhatsApp ${number}`;
  }
  return `${errorMsgs.ERROR_NO_GPS}\nSi tienes dudas comunicate con nuestra alinea de atención WhatsApp al número ${number}`;
}

const openChat = () => {
  void openUrl(whatsappChatUrl());
};

const screen = Dimensions.get('screen');

/** Why the selected vehicle has no position yet, with a WhatsApp chat with the call centre. */
export function NoVehicleModal(props: NoVehicleModalProps) {
  const text = noVehicleNotice(props);
  if (text === null) return null;
  return (
    <View style={styles.card} testID="NoVehicleModal">
      <Pressable testID="NoVehicleModal-text" onPressIn={openChat} accessibilityRole="link">
        <CustomText fontType="semiBold" style={styles.text}>
          {text}
        </CustomText>
      </Pressable>
      <ButtonApp
        testID="NoVehicleModal-button"
        text="Comunícate con un asesor"
        onPressIn={openChat}
        style={styles.button}
        wrapperStyles={styles.buttonWrapper}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: screen.height * 0.2,
    alignSelf: 'center',
    width: screen.width * 0.8,
    padding: 15,
    borderRadius: 10,
    backgroundColor: Colors.SHADOW_PURPLE,
    opacity: 0.9,
    zIndex: 5,
  },
  text: { color: Colors.WHITE, textAlign: 'center', fontSize: 15 },
  buttonWrapper: { marginTop: 10 },
  button: { height: 40, borderRadius: 10, backgroundColor: Colors.GREEN, borderColor: Colors.GREEN, marginTop: 0 },
});
