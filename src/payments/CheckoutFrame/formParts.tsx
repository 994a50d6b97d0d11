import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Colors, CustomText, Fonts, InputField, PickerSelector, type InputFieldProps, type PickerSelectorProps } from '../../ui';

/** A field's bold caption above it, in the checkout forms (card, PSE, Nequi). */
export function FieldLabel({ text, style }: { text: string; style: StyleProp<TextStyle> }) {
  return (
    <CustomText fontType="bold" style={style}>
      {text}
    </CustomText>
  );
}

/** A text field of the checkout forms: semi-bold text, the forms' text style and their red message; a `style` of its own replaces that text style. */
export function CheckoutInput(props: InputFieldProps) {
  return <InputField fontType="semiBold" feedbackStyle={checkoutFieldStyles.feedback} style={checkoutFieldStyles.input} {...props} />;
}

/** A picker of the checkout forms, with their inner parts; `style` is the form's own box. */
export function CheckoutPicker(props: PickerSelectorProps) {
  return <PickerSelector pikertStyle={checkoutPickerParts} {...props} />;
}

/** The inner parts of the checkout forms' pickers (`pikertStyle`): 50 high, the arrow at the right. */
const checkoutPickerParts = StyleSheet.create({
  iconContainer: { right: 10, top: 12 },
  inputAndroid: { height: 50, lineHeight: 50, paddingLeft: 12, paddingRight: 30, color: Colors.BG_START, fontFamily: Fonts.semiBold },
  inputIOS: { height: 50, paddingLeft: 12, paddingRight: 30, color: Colors.BG_START, fontFamily: Fonts.semiBold },
});

/** The checkout forms' text fields and the message under them. */
const checkoutFieldStyles = StyleSheet.create({
  input: { paddingLeft: 12, fontSize: 15, color: Colors.BG_START, fontFamily: Fonts.regular, minWidth: 0 },
  feedback: { color: Colors.ERROR_TEXT, lineHeight: 14, fontWeight: 'normal' },
});
