import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { Colors, Fonts } from '../theme';

export interface CustomTextProps extends TextProps {
  /** "light", "regular", "semiBold", "bold" or "black"; anything else leaves the platform font. */
  fontType?: string;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

function familyOf(fontType: string | undefined): string | undefined {
  if (!fontType || !Object.prototype.hasOwnProperty.call(Fonts, fontType)) return undefined;
  return Fonts[fontType as keyof typeof Fonts];
}

/** Every text of the app: its colour and size first, then the family of `fontType`, then the caller's style. */
export function CustomText({ fontType, style, allowFontScaling = false, ...rest }: CustomTextProps) {
  const fontFamily = familyOf(fontType);
  const merged = StyleSheet.flatten([styles.base, fontFamily ? { fontFamily } : null, style]);
  return <Text {...rest} allowFontScaling={allowFontScaling} style={merged} />;
}

const styles = StyleSheet.create({
  base: { color: Colors.BG_START, fontSize: 16 },
});
