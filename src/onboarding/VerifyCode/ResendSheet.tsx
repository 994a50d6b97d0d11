/*
 * Draws a bottom sheet with one button for each channel that resendChannels gives for the current
 * medium. It keeps no state: the parent opens and closes it through the ref, and a press only
 * hands the channel to onRequestOTP, so closing afterwards is the parent's task.
 */
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { StyleSheet } from 'react-native';

import type { ContactMedium } from '../../services';
import { ButtonApp, Colors, CustomText } from '../../ui';
import { resendChannels } from './resendChannels';

/**
 * Lets the parent type its ref without importing the sheet library.
 */
export type ResendSheetHandle = BottomSheet;

/**
 * Defined outside the component so that each render passes the same array.
 */
const SNAP_POINTS = ['35%'];

export interface ResendSheetProps {
  sheetRef: Ref<ResendSheetHandle>;
  medio: string | undefined;
  onRequestOTP: (channel: ContactMedium) => void;
}

/** The sheet in which the user picks another way to receive the code; closed until "REENVIAR". */
export function ResendSheet({ sheetRef, medio, onRequestOTP }: ResendSheetProps) {
  // Index -1 is the library's closed position. A downward pan also closes the sheet, without any
  // channel being reported.
  return (
    <BottomSheet ref={sheetRef} index={-1} snapPoints={SNAP_POINTS} enablePanDownToClose>
      <BottomSheetView style={styles.content} testID="resend-sheet">
        <CustomText fontType="bold" style={styles.title}>
          ¿No has recibido el código?
        </CustomText>
        <CustomText fontType="regular" style={styles.text}>
          Intenta recibirlo por otro medio
        </CustomText>
        {resendChannels(medio).map(({ label, channel }) => (
          <ButtonApp
            key={channel}
            text={label}
            testID={`resend-${channel}`}
            onPress={() => onRequestOTP(channel)}
            wrapperStyles={styles.button}
          />
        ))}
      </BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 24 },
  title: { color: Colors.BG_START, fontSize: 18, textAlign: 'center' },
  text: { color: Colors.BG_START, textAlign: 'center', marginTop: 6, marginBottom: 12 },
  button: { marginTop: 8 },
});
