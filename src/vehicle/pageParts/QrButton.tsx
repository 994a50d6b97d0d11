import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { ButtonApp, Colors, CustomText } from '../../ui';

export interface QrButtonProps {
  testID: string;
  text: string;
  onPress: () => void;
  /** The page's own look of the button and of its caption. */
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
}

/** A vehicle page's button with the QR icon before its bold caption. */
export function QrButton({ testID, text, onPress, style, textStyle }: QrButtonProps) {
  return (
    <ButtonApp testID={testID} style={style} onPress={onPress}>
      <MaterialCommunityIcons name="qrcode" size={22} color={Colors.BLACK} />
      <CustomText fontType="bold" style={textStyle}>
        {text}
      </CustomText>
    </ButtonApp>
  );
}
