/*
 * Pins the theme's tables to literal values, so that a changed colour, font family or shared style
 * fails here before it shows on a screen. Colours are checked twice: as written in the table, and
 * as react-native-web's own normaliser turns them into CSS. Fonts are checked against the
 * registered font files, and the index module against the list of names it may export.
 */
import { Colors, Constants, Fonts, sharedStyles } from '..';
import * as appTheme from '..';
import { appFontFiles } from '../appFonts';

// What react-native-web's style compiler does with a colour value before it reaches the page.
const normalizeColor: (colour: string) => string | undefined = jest.requireActual(
  'react-native-web/dist/cjs/exports/StyleSheet/compiler/normalizeColor',
);

/**
 * A separate copy of the palette, deliberately not derived from `Colors`: a new, renamed or moved
 * colour has to be entered here too.
 */
const palette: [string, string][] = [
  ['PURPLE', '#8738D2'],
  ['TEXT_CIAN', '#03CFE1'],
  ['BACKGROUND_CIAN', '#242050'],
  ['TEXT_CALENDAR', '#232052C7'],
  ['GRAY_BACKGROUND_MODAL', '#91919E'],
  ['GREEN', '#D7F200'],
  ['CARD_TRAVEL', '#1D1C3C'],
  ['BLUE_BACKGROUND', '#00F3FF'],
  ['SHADOW_PURPLE', '#504E74'],
  ['PURPLE_LIGHT', '#2F2660'],
  ['GRAY_LIGHT', '#F7F7F7'],
  ['ERROR_TEXT', '#CB0056'],
  ['BOTTON_ALERT', '#FFFFFFF0'],
  ['GRAY_TEXT', '#9CA1AC'],
  ['PURPLE_MEDIUM', '#441076'],
  ['GRAY_BACKGROUND', '#EFEFEF'],
  ['GRAY_SEPARATOR', '#DBDBDB'],
  ['GRAY_TEXT_ALERT', '#00000036'],
  ['BACKGROUND_LAYOUT', '#FAFAFA'],
  ['GREEN_ON', '#90ff90'],
  ['RED', '#FF0020'],
  ['RED_INDICATOR', '#6e0000'],
  ['BG_END', '#2E318E'],
  ['BG_START', '#27264C'],
  ['BLACK', '#000000'],
  ['INPUT_BORDER', 'rgba(0,0,0,0.2)'],
  ['SECONDARY_TEXT', '#27264CB2'],
  ['PRIMARY', '#0075DC'],
  ['TRANSPARENT', 'transparent'],
  ['WHITE', '#FFFFFF'],
  ['BG_MODAL', 'rgba(0,0,0,0.8)'],
  ['COLOR_BLUE_TRANSPARENT', 'rgba(39, 38, 76, 0.2)'],
  ['GRAY_INDICATOR', '#BCC0C4'],
  ['GREEN_INDICATOR', '#85CB7E'],
  ['TEXT_INPUT_COLOR', '#27264CB2'],
];

describe('Colors', () => {
  test('holds exactly the 35 named colours, in order', () => {
    // Array comparison is sensitive to order, so moving a key fails as well as adding one.
    expect(Object.keys(Colors)).toEqual(palette.map(([key]) => key));
  });

  test.each(palette)('%s is %s, exactly as written', (key, value) => {
    // Letter case counts: '#90ff90' and '#90FF90' would be the same colour but not the same
    // string.
    expect(Colors[key as keyof typeof Colors]).toBe(value);
  });

  // The browser build draws through react-native-web, which must read the last hex pair as the alpha.
  test.each([
    ['TEXT_CALENDAR', 'rgba(35,32,82,0.78)'],
    ['BOTTON_ALERT', 'rgba(255,255,255,0.94)'],
    ['GRAY_TEXT_ALERT', 'rgba(0,0,0,0.21)'],
    ['SECONDARY_TEXT', 'rgba(39,38,76,0.70)'],
    ['TEXT_INPUT_COLOR', 'rgba(39,38,76,0.70)'],
    ['INPUT_BORDER', 'rgba(0,0,0,0.20)'],
    ['BG_MODAL', 'rgba(0,0,0,0.80)'],
    ['COLOR_BLUE_TRANSPARENT', 'rgba(39,38,76,0.20)'],
    ['TRANSPARENT', 'rgba(0,0,0,0.00)'],
    ['BG_START', 'rgba(39,38,76,1.00)'],
  ])('the web build draws %s as %s', (key, css) => {
    // The alpha pair is divided by 255 and given two decimals: C7 is 199, and 199 / 255 gives
    // 0.78; B2 is 178 and gives 0.70.
    expect(normalizeColor(Colors[key as keyof typeof Colors])).toBe(css);
  });
});

describe('Fonts', () => {
  test.each([
    ['light', 'Gilroy-Light'],
    ['semiBold', 'Gilroy-SemiBold'],
    ['bold', 'Gilroy-Bold'],
    ['black', 'Gilroy-Bold'],
    ['regular', 'Gilroy-Regular'],
  ])('font type %s uses the family %s', (type, family) => {
    expect(Fonts[type as keyof typeof Fonts]).toBe(family);
  });

  test('every family the theme names has a font file registered under that name', () => {
    // Five font types name four families, because `black` and `bold` share one; the Set drops the
    // duplicate, and sorting removes the difference in order.
    expect(Object.keys(appFontFiles).sort()).toEqual([...new Set(Object.values(Fonts))].sort());
    for (const file of Object.values(appFontFiles)) expect(file).toBeTruthy();
  });
});

describe('appTheme', () => {
  test('exports exactly the four tables', () => {
    // The type exports `ColorName` and `FontType` are erased at compile time, so they do not
    // appear among the keys.
    expect(Object.keys(appTheme).sort()).toEqual(['Colors', 'Constants', 'Fonts', 'sharedStyles']);
    expect(Constants).toEqual({ HOME_HORIZONTAL_PADDING: 15, HOME_BUTTONS_SPACE: 8 });
  });

  test('a shadow spread from customShadow brings its five settings, and a later field overrides one', () => {
    // The 0.18 of the shared record gives way to 0.5 because the later field wins.
    expect({ ...sharedStyles.customShadow, shadowOpacity: 0.5 }).toEqual({
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.5,
      shadowRadius: 1,
      elevation: 1,
    });
  });

  test('paragraphList is paragraph without its bottom margin', () => {
    const { marginBottom, ...rest } = sharedStyles.paragraph;
    expect(marginBottom).toBe(20);
    expect(rest).toEqual(sharedStyles.paragraphList);
    expect(sharedStyles.paragraphList).toEqual({ color: '#9CA1AC', fontFamily: 'Gilroy-Regular', fontSize: 14, lineHeight: 24 });
  });
});
