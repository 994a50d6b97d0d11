import { Keyboard, type GestureResponderEvent } from 'react-native';

/**
 * The press handler of a screen's blank areas that dismiss the keyboard. On the phone a press on
 * a text field is taken by the field itself and never reaches the area, so every press that does
 * dismisses the keyboard.
 */
export function dismissKeyboardOnBlankPress(_event?: GestureResponderEvent): void {
  Keyboard.dismiss();
}
