import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import type { ReactNode, Ref } from 'react';
import { Image, Pressable, View, type ImageSourcePropType } from 'react-native';

import { CustomText } from '../../ui';
import { SHEET_BOTTOM_INSET, SHEET_SNAP_POINTS, sheetStyles } from './sheetLayout';

export interface MenuSheetProps {
  sheetRef: Ref<BottomSheetModal>;
  name: string;
  testID: string;
  title: string;
  text: string;
  children: ReactNode;
  /** The sheet has been dismissed (pulled closed or closed from code). */
  onDismiss?: () => void;
}

/** The frame both menu sheets share: detached, one snap point, a title and a line of text. */
export function MenuSheet({ sheetRef, name, testID, title, text, children, onDismiss }: MenuSheetProps) {
  return (
    <BottomSheetModal
      ref={sheetRef}
      name={name}
      snapPoints={SHEET_SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      detached
      bottomInset={SHEET_BOTTOM_INSET}
      style={sheetStyles.sheet}
      onDismiss={onDismiss}
    >
      <BottomSheetView style={sheetStyles.content}>
        <View testID={testID} style={sheetStyles.body}>
          <CustomText fontType="bold" style={sheetStyles.title}>
            {title}
          </CustomText>
          <CustomText fontType="bold" style={sheetStyles.text}>
            {text}
          </CustomText>
          {children}
        </View>
      </BottomSheetView>
    </BottomSheetModal>
  );
}

/** One choice of a sheet: a picture over its caption. */
export function PictureChoice({
  testID,
  caption,
  picture,
  onPress,
}: {
  testID: string;
  caption: string;
  picture: ImageSourcePropType;
  onPress: () => void;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={caption} onPress={onPress} style={sheetStyles.choice}>
      <Image source={picture} style={sheetStyles.picture} />
      <CustomText fontType="semiBold" style={sheetStyles.caption}>
        {caption}
      </CustomText>
    </Pressable>
  );
}
