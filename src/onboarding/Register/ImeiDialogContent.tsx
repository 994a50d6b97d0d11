import { Image, StyleSheet, View } from 'react-native';

import { CustomText, images } from '../../ui';
import { IMEI_HELP_TEXT } from './registerTexts';

/** Under the IMEI refusal: where the QR card came from, and its picture. */
export function ImeiDialogContent() {
  return (
    <View style={styles.content} testID="imei-dialog-help">
      <CustomText fontType="bold" style={styles.text}>
        {IMEI_HELP_TEXT}
      </CustomText>
      <Image source={images.shared.qrCard} resizeMode="contain" style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  text: { fontSize: 12, marginBottom: 10 },
  picture: { width: '100%', height: 110 },
});
