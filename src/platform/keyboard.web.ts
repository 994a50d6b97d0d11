import { Keyboard, type GestureResponderEvent } from 'react-native';

/** The nearest text field at or around an element of the page, if any. */
function enclosingField(target: unknown): Element | null {
  if (typeof Element === 'undefined' || !(target instanceof Element)) return null;
  return target.closest('input, textarea, [contenteditable="true"]');
}

/**
 * Browser stand-in of the blank-area press that dismisses the keyboard. In the browser a press is a
 * click, and a click on a text field inside the area reaches the area too (after the field took
 * the focus): that press leaves the field focused. Any other press dismisses the keyboard.
 */
export function dismissKeyboardOnBlankPress(event?: GestureResponderEvent): void {
  const target = (event as { target?: unknown; nativeEvent?: { target?: unknown } } | undefined)?.target;
  if (enclosingField(target) !== null) return;
  Keyboard.dismiss();
}
