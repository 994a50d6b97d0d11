/* eslint-disable */
// UI kit: fonts count as registered, so icon glyphs draw at once instead of updating after a load.
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return {
    ...actual,
    isLoaded: jest.fn(() => true),
    isLoading: jest.fn(() => false),
    loadAsync: jest.fn(async () => undefined),
    useFonts: jest.fn(() => [true, null]),
  };
});
