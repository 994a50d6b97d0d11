/*
 * Checks how the text component builds its final style from the defaults, the font family and the
 * caller's style, and which props it passes on. Styles are flattened before comparison, so the
 * tests see the result and not the way it was put together.
 */
import { render, screen, fireEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomText } from '..';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('CustomText', () => {
  // "black" shares the bold family, "medium" is no known type, and "toString" is a name objects
  // inherit, which the lookup must not take for a font.
  test.each([
    ['light', 'Gilroy-Light'],
    ['regular', 'Gilroy-Regular'],
    ['semiBold', 'Gilroy-SemiBold'],
    ['bold', 'Gilroy-Bold'],
    ['black', 'Gilroy-Bold'],
    ['medium', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('font type %s draws in the family %s', (fontType, family) => {
    render(<CustomText fontType={fontType}>Hola</CustomText>);
    expect(styleOf('Hola')).toEqual({ color: '#27264C', fontSize: 16, ...(family ? { fontFamily: family } : {}) });
  });

  test("the caller's style wins over the default look and even the family", () => {
    render(
      <CustomText fontType="bold" style={{ color: '#FF0020', fontSize: 30, fontFamily: 'Mono' }}>
        Hola
      </CustomText>,
    );
    expect(styleOf('Hola')).toEqual({ color: '#FF0020', fontSize: 30, fontFamily: 'Mono' });
  });

  test('a style list is merged left to right; a field neither sets keeps its default', () => {
    render(
      <CustomText fontType="light" style={[{ color: '#111111', lineHeight: 20 }, { color: '#222222' }]}>
        Hola
      </CustomText>,
    );
    // The colour goes from the default to #111111 and then #222222, lineHeight comes from the
    // first entry, and size and family stay untouched.
    expect(styleOf('Hola')).toEqual({ color: '#222222', lineHeight: 20, fontSize: 16, fontFamily: 'Gilroy-Light' });
  });

  // An undefined prop takes the component's own default of false, whereas React Native's Text
  // scales unless told otherwise.
  test.each([
    [undefined, false],
    [true, true],
  ])('with allowFontScaling %s the text scales: %s', (allow, scales) => {
    render(<CustomText allowFontScaling={allow}>Hola</CustomText>);
    expect(screen.getByText('Hola').props.allowFontScaling).toBe(scales);
  });

  test('hands other props to the text view', () => {
    const onPress = jest.fn();
    render(
      <CustomText numberOfLines={2} accessibilityLabel="saludo" onPress={onPress}>
        Hola
      </CustomText>,
    );
    const text = screen.getByLabelText('saludo');
    expect(text.props.numberOfLines).toBe(2);
    fireEvent.press(text);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
