import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { ButtonApp, Colors, CustomText } from '../../ui';
import { CLOSE_CONTROL, NO_PERMISSION_TEXT, REQUEST_PERMISSION_TEXT } from './scannerTexts';

const PULSE_EVERY_MS = 1800;
const PULSE_UP_MS = 500;
const PULSE_DOWN_MS = 700;

const FRAME_IDLE = 'rgba(7,1,0,0.4)';
const FRAME_LIT = 'rgba(0,7,0,0.75)';

/**
 * The readers' frame pulse and guide-picture pulse, started every 1800 ms and stopped when the
 * reader goes: the frame colour runs to lit in 500 ms and back in 700 ms; the picture's opacity
 * runs to 0.5 and down to 0.36 meanwhile.
 */
export function usePulses() {
  const [border] = useState(() => new Animated.Value(0));
  const [picture] = useState(() => new Animated.Value(0));
  useEffect(() => {
    let running: Animated.CompositeAnimation | null = null;
    const timing = (value: Animated.Value, toValue: number, duration: number) =>
      Animated.timing(value, { toValue, duration, useNativeDriver: false });
    const timer = setInterval(() => {
      running = Animated.parallel([
        Animated.sequence([timing(border, 1, PULSE_UP_MS), timing(border, 0, PULSE_DOWN_MS)]),
        Animated.sequence([timing(picture, 1, PULSE_UP_MS), timing(picture, 0.3, PULSE_DOWN_MS)]),
      ]);
      running.start();
    }, PULSE_EVERY_MS);
    return () => {
      clearInterval(timer);
      running?.stop();
    };
  }, [border, picture]);
  return {
    frameColour: border.interpolate({ inputRange: [0, 1], outputRange: [FRAME_IDLE, FRAME_LIT] }),
    pictureOpacity: picture.interpolate({ inputRange: [0, 1], outputRange: [0.3, 0.5] }),
  };
}

/** A reader without camera permission: the request button, and what the reader keeps mounted. */
export function NoPermissionView({ testID, onRequest, children }: { testID: string; onRequest: () => void; children?: ReactNode }) {
  return (
    <View style={scannerStyles.noPermission} testID={testID}>
      {children}
      <CustomText fontType="semiBold" style={scannerStyles.noPermissionText}>
        {NO_PERMISSION_TEXT}
      </CustomText>
      <ButtonApp testID="camera-permission-request" text={REQUEST_PERMISSION_TEXT} onPress={onRequest} />
    </View>
  );
}

/** The heavy cross at the top right of a reader. */
export function CloseControl({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel="Cerrar" hitSlop={10} onPress={onPress}>
      <CustomText style={scannerStyles.closeControl}>{CLOSE_CONTROL}</CustomText>
    </Pressable>
  );
}

/** The white line of a reader's top band. */
export function ScannerMessage({ text, testID }: { text: string; testID: string }) {
  return (
    <CustomText fontType="bold" style={scannerStyles.message} testID={testID}>
      {text}
    </CustomText>
  );
}

export interface DocumentBandsProps {
  width: number;
  height: number;
  /** The top band's line. */
  message: ReactNode;
  closeControl: ReactNode;
  frameColour: Animated.AnimatedInterpolation<string>;
  frameTestID: string;
  /** What lies inside the frame (a guide picture). */
  children?: ReactNode;
}

/**
 * The dark masks of the document layout, over a preview: a top band one 7.2th of the window
 * high with the message across five sixths of the width and the close control at the right; a
 * middle band two thirds high with the frame between an 18-point mask and a mask one eighth of
 * the width wide; a bottom band one eighth high.
 */
export function DocumentBands({ width, height, message, closeControl, frameColour, frameTestID, children }: DocumentBandsProps) {
  return (
    <>
      <View style={[scannerStyles.row, { height: height / 7.2 }]} pointerEvents="box-none">
        <View style={[scannerStyles.mask, scannerStyles.centred, { width: (width * 5) / 6 }]}>{message}</View>
        <View style={[scannerStyles.mask, scannerStyles.centred, scannerStyles.grow]}>{closeControl}</View>
      </View>
      <View style={[scannerStyles.row, { height: (height * 2) / 3 }]} pointerEvents="box-none">
        <View style={[scannerStyles.mask, { width: 18 }]} pointerEvents="none" />
        <Animated.View
          style={[scannerStyles.frame, scannerStyles.documentFrame, { borderColor: frameColour }]}
          pointerEvents="none"
          testID={frameTestID}
        >
          {children}
        </Animated.View>
        <View style={[scannerStyles.mask, { width: width / 8 }]} pointerEvents="none" />
      </View>
      <View style={[scannerStyles.mask, { height: height / 8 }]} pointerEvents="none" />
    </>
  );
}

export const scannerStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.BLACK },
  blank: { flex: 1, backgroundColor: Colors.WHITE },
  noPermission: { flex: 1, backgroundColor: Colors.WHITE, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 30, gap: 20 },
  noPermissionText: { fontSize: 18, textAlign: 'center', color: Colors.BACKGROUND_CIAN },
  overlay: { position: 'absolute', top: 0, left: 0, overflow: 'hidden' },
  row: { flexDirection: 'row' },
  mask: { backgroundColor: 'rgba(0,0,0,0.75)' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  grow: { flex: 1 },
  message: { color: Colors.WHITE, fontSize: 15, textAlign: 'center', paddingHorizontal: 6 },
  closeControl: { fontSize: 35, color: Colors.WHITE },
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  documentFrame: { borderWidth: 8, borderRadius: 15 },
  qrFrame: { borderWidth: 6, borderRadius: 18 },
});
