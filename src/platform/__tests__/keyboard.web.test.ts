/*
 * Checks which presses dismiss the keyboard in the browser: those outside a text field, including
 * presses that carry no page element. A small class takes the place of the global `Element`
 * meanwhile.
 */
import { Keyboard, type GestureResponderEvent } from 'react-native';

import { dismissKeyboardOnBlankPress } from '../keyboard.web';

/** A page element as far as the stand-in reads it: whether a text field encloses it. */
class PageElement {
  constructor(readonly insideField: boolean) {}
  closest(): PageElement | null {
    return this.insideField ? this : null;
  }
}

const scope = globalThis as { Element?: unknown };
/**
 * Remembered apart from the value, so that cleanup can delete the key where none existed instead
 * of leaving it undefined.
 */
const hadElement = 'Element' in scope;
const originalElement = scope.Element;
beforeAll(() => {
  scope.Element = PageElement;
});
afterAll(() => {
  if (hadElement) scope.Element = originalElement;
  else delete scope.Element;
});

test.each([
  { press: 'a click on a text field', target: new PageElement(true), dismissed: false },
  { press: 'a click on a blank area', target: new PageElement(false), dismissed: true },
  { press: 'a press without a page element', target: 42, dismissed: true },
  { press: 'a press without an event', target: undefined, dismissed: true },
])('$press: keyboard dismissed $dismissed', ({ target, dismissed }) => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  try {
    // An undefined target means no event is passed at all, while 42 arrives as the target of an
    // event.
    dismissKeyboardOnBlankPress(target === undefined ? undefined : ({ target } as unknown as GestureResponderEvent));
    expect(dismiss).toHaveBeenCalledTimes(dismissed ? 1 : 0);
  } finally {
    // Runs even if the expectation throws, so the next row counts from zero.
    dismiss.mockRestore();
  }
});
