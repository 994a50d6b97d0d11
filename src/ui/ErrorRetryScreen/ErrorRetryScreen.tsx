import { useEffect } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { postScrapingFail } from '../../services';
import { CustomText } from '../CustomText';
import { Colors } from '../theme';

// This view names its alert triangle directly: the same file as the registry's `alertIcon`.
const alertTriangle: ImageSourcePropType = require('../../assets/images/shared/ic_alert_triangle.png');

/** True for a picture that names nothing: none, an empty text, an empty list or an empty address. */
function isEmptySource(source: ImageSourcePropType | null | undefined): boolean {
  if (!source) return true;
  if (Array.isArray(source)) return source.every((item) => isEmptySource(item as ImageSourcePropType));
  if (typeof source === 'object') {
    if (!('uri' in source)) return Object.keys(source).length === 0;
    const uri = (source as { uri?: unknown }).uri;
    return typeof uri !== 'string' || uri.trim() === '';
  }
  return false;
}

export interface ErrorRetryScreenProps {
  /** Plate sent with the report. */
  placa?: string;
  /** Name of the failed lookup; "" sends no report. */
  screen?: string;
  title?: string;
  message?: string;
  buttonText?: string;
  onRetry?: () => void;
  imageSrc?: ImageSourcePropType | null;
}

/**
 * Shown in place of a document screen's content when its lookup failed. Reports the failure once
 * when it comes on screen and again whenever the plate or the lookup changes.
 */
export function ErrorRetryScreen({
  placa = '',
  screen = '',
  title = 'Algo salió mal',
  message = 'No pudimos cargar la información. Por favor, intenta de nuevo más tarde.',
  buttonText = 'Reintentar',
  onRetry,
  imageSrc,
}: ErrorRetryScreenProps) {
  useEffect(() => {
    if (screen !== '') void postScrapingFail(placa, screen);
  }, [placa, screen]);

  return (
    <View style={styles.container} testID="ErrorRetryScreen">
      <Image
        testID="ErrorRetryScreen-picture"
        source={isEmptySource(imageSrc) ? alertTriangle : (imageSrc as ImageSourcePropType)}
        resizeMode="contain"
        style={styles.picture}
      />
      <CustomText style={styles.title}>{title}</CustomText>
      <CustomText style={styles.message}>{message}</CustomText>
      <TouchableOpacity testID="ErrorRetryScreen-retry" accessibilityRole="button" style={styles.button} onPress={() => onRetry?.()}>
        <CustomText style={styles.caption}>{buttonText}</CustomText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.WHITE, padding: 20, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 120, height: 120, marginBottom: 20 },
  title: { fontSize: 20, fontWeight: 'bold', color: Colors.BACKGROUND_CIAN, textAlign: 'center', marginBottom: 10 },
  message: { fontSize: 16, textAlign: 'center', marginBottom: 30 },
  button: {
    width: '90%',
    backgroundColor: Colors.GREEN,
    borderRadius: 8,
    elevation: 2,
    paddingVertical: 12,
    paddingHorizontal: 30,
  },
  caption: { color: Colors.BACKGROUND_CIAN, fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
});
