import type { ReactNode } from 'react';
import { Animated, Image, StyleSheet, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { settings } from '../../core/settings';
import { ButtonApp, Colors, CustomText, images } from '../../ui';
import { CloseControl, DocumentBands, ScannerMessage, scannerStyles } from '../CameraScanner/scannerParts';
import { RETRY_BUTTON, retryText, type DocumentMode } from './documentModes';

/** The picture of the side read, on the retry view. */
function retryPicture(mode: DocumentMode): ImageSourcePropType {
  return mode === 'cedulaTrasera' ? images.shared.ccColombia : { uri: settings.documentSideUrls[mode] };
}

/** What went wrong and what to bring to the camera, the side's picture and "Reintentar". */
export function RetryView({ mode, onRetry }: { mode: DocumentMode; onRetry: () => void }) {
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.retry} testID="CameraScannerIA">
      <CustomText fontType="semiBold" style={styles.retryText} testID="document-scanner-retry-text">
        {retryText(mode)}
      </CustomText>
      <Image
        testID="document-scanner-retry-picture"
        source={retryPicture(mode)}
        resizeMode="contain"
        style={{ width: width * 0.7, height: height * 0.16 }}
      />
      <ButtonApp testID="document-scanner-retry" text={RETRY_BUTTON} onPress={onRetry} wrapperStyles={styles.retryButton} />
    </View>
  );
}

export interface LiveViewProps {
  mode: DocumentMode;
  /** The line above the frame. */
  message: string;
  /** The camera's preview is shorter once the camera is ready. */
  ready: boolean;
  frameColour: Animated.AnimatedInterpolation<string>;
  onClose: () => void;
  /** The camera's preview, drawn at the size it is given. */
  renderCamera: (size: { width: number; height: number }) => ReactNode;
}

/**
 * The camera's preview under dark masks that leave a frame: the message and the close control
 * above it, the side's guide picture turned inside it.
 */
export function LiveView({ mode, message, ready, frameColour, onClose, renderCamera }: LiveViewProps) {
  const { width, height } = useWindowDimensions();
  const previewHeight = height - (ready ? 100 : 70);
  return (
    <View style={{ width, height: previewHeight }} testID="document-scanner-preview">
      {renderCamera({ width, height: previewHeight })}
      <View style={[scannerStyles.overlay, { width, height: previewHeight }]} pointerEvents="box-none">
        <DocumentBands
          width={width}
          height={height}
          message={<ScannerMessage testID="document-scanner-message" text={message} />}
          closeControl={<CloseControl testID="document-scanner-close" onPress={onClose} />}
          frameColour={frameColour}
          frameTestID="document-scanner-frame"
        >
          <Image
            testID="document-scanner-guide"
            source={{ uri: settings.documentSideUrls[mode] }}
            resizeMode="stretch"
            style={{ width: width + 130, height: width / 1.3, opacity: 0.3, transform: [{ rotate: '90deg' }] }}
          />
        </DocumentBands>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  retry: { flex: 1, backgroundColor: Colors.WHITE, alignItems: 'center', justifyContent: 'center', gap: 24 },
  retryText: { fontSize: 18, marginHorizontal: 40, textAlign: 'center', color: Colors.BACKGROUND_CIAN },
  retryButton: { width: 'auto', alignSelf: 'stretch', marginHorizontal: 40 },
});
