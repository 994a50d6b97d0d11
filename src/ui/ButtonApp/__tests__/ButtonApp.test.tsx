/*
 * Renders the button and checks which handlers a touch reaches and which style wins once the base,
 * disabled and caller styles are merged. The helpers look elements up again at each call, so they
 * must run after `render`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ButtonApp } from '..';

/**
 * Flattening merges the style array from left to right, so the assertions see the final value of
 * each property.
 */
const bodyStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);
const captionStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
/**
 * Climbs from the button past composite components, whose `type` is a function or an object, to
 * the nearest host element, whose `type` is a string. That is the wrapping View.
 */
const wrapperStyle = () => {
  let node = screen.getByRole('button').parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return StyleSheet.flatten(node?.props.style);
};

describe('ButtonApp', () => {
  test('an enabled button calls its handler, green with a black bold caption', () => {
    const onPress = jest.fn();
    render(<ButtonApp text="Continuar" onPress={onPress} />);
    fireEvent.press(screen.getByText('Continuar'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(bodyStyle()).toMatchObject({ backgroundColor: '#D7F200', borderColor: '#D7F200', borderRadius: 50, height: 50 });
    expect(captionStyle('Continuar')).toMatchObject({ color: '#000000', fontFamily: 'Gilroy-Bold', fontSize: 16, fontWeight: '700' });
  });

  // `hasBackgroundColor` alone decides the caption colour here: disabling greys the body and
  // leaves the text as it was.
  test.each([
    [false, '#000000'],
    [true, '#0075DC'],
  ])('disabled (hasBackgroundColor %s): grey, ignores presses, caption stays %s', (hasBackgroundColor, caption) => {
    const onPress = jest.fn();
    render(<ButtonApp text="Continuar" disable hasBackgroundColor={hasBackgroundColor} onPress={onPress} />);
    // The event climbs from the caption to the nearest `onPress`, which is the touchable's no-op,
    // before it could reach the prop on ButtonApp itself.
    fireEvent.press(screen.getByText('Continuar'));
    expect(onPress).not.toHaveBeenCalled();
    expect(bodyStyle()).toMatchObject({ backgroundColor: '#BCC0C4', borderColor: '#BCC0C4' });
    expect(captionStyle('Continuar').color).toBe(caption);
  });

  test('disabled, long press and press in and out still reach their handlers', () => {
    const handlers = { onLongPress: jest.fn(), onPressIn: jest.fn(), onPressOut: jest.fn() };
    render(<ButtonApp text="Mantener" disable {...handlers} />);
    const button = screen.getByText('Mantener');
    fireEvent(button, 'longPress');
    fireEvent(button, 'pressIn');
    fireEvent(button, 'pressOut');
    for (const handler of Object.values(handlers)) expect(handler).toHaveBeenCalledTimes(1);
  });

  test("a caller's fill shows even when disabled; textStyle and wrapperStyles are merged last", () => {
    render(
      <ButtonApp text="Pagar" disable style={{ backgroundColor: '#FFFFFF' }} textStyle={{ color: '#9CA1AC' }} wrapperStyles={{ width: '50%' }} />,
    );
    // The border stays grey because the caller's style sets only the fill.
    expect(bodyStyle()).toMatchObject({ backgroundColor: '#FFFFFF', borderColor: '#BCC0C4' });
    expect(captionStyle('Pagar').color).toBe('#9CA1AC');
    // `toEqual` rather than `toMatchObject`: the base width of 100% must be replaced and nothing
    // else added.
    expect(wrapperStyle()).toEqual({ width: '50%' });
  });

  test('children are drawn instead of the caption', () => {
    render(
      <ButtonApp text="Oculto">
        <Text>Propio</Text>
      </ButtonApp>,
    );
    expect(screen.getByText('Propio')).toBeTruthy();
    expect(screen.queryByText('Oculto')).toBeNull();
  });
});
