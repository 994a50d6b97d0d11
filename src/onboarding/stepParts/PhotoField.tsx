import { Image, StyleSheet, View } from 'react-native';

import { ButtonApp, Colors, CustomText } from '../../ui';
import { CAPTURE, type FormPhoto } from './PhotoCamera';

export interface PhotoFieldProps {
  photo: FormPhoto | null;
  /** The red line shown while there is no photo. */
  missingText: string;
  onCapture: () => void;
}

/** A manual form's photo: the last one as a 200 x 120 preview (or the red line), and "Capturar" beside it. */
export function PhotoField({ photo, missingText, onCapture }: PhotoFieldProps) {
  return (
    <View style={styles.row}>
      <View style={styles.preview}>
        {photo ? (
          <Image
            testID="manual-photo-preview"
            source={{ uri: `data:image/jpeg;base64,${photo.base64}` }}
            resizeMode="cover"
            style={styles.picture}
          />
        ) : (
          <CustomText fontType="semiBold" style={styles.missing} testID="manual-photo-missing">
            {missingText}
          </CustomText>
        )}
      </View>
      <ButtonApp testID="manual-photo-capture" text={CAPTURE} onPress={onCapture} wrapperStyles={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 8 },
  preview: { width: 200, minHeight: 50, justifyContent: 'center' },
  picture: { width: 200, height: 120, borderRadius: 6, backgroundColor: Colors.GRAY_LIGHT },
  missing: { fontSize: 14, color: Colors.ERROR_TEXT },
  button: { flex: 1, width: 'auto' },
});
