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

// react-native-picker-select: a view carrying the picker's props (items, value, itemKey, style …)
// under the wrapper's testID (default "RNPickerSelect"), one pressable row per item
// ("<testID>-item-<index>") that reports (value, index) as a choice does, and the trailing icon.
jest.mock('react-native-picker-select', () => {
  const React = require('react');
  const { Pressable, Text, View } = require('react-native');
  function RNPickerSelect(props) {
    const testID = (props.touchableWrapperProps && props.touchableWrapperProps.testID) || 'RNPickerSelect';
    const { onValueChange, Icon, items, ...rest } = props;
    return React.createElement(
      View,
      { ...rest, items, testID },
      items.map((item, index) =>
        React.createElement(
          Pressable,
          { key: item.key ?? String(index), testID: `${testID}-item-${index}`, onPress: () => onValueChange(item.value, index) },
          React.createElement(Text, null, item.label),
        ),
      ),
      Icon ? React.createElement(Icon) : null,
    );
  }
  return { __esModule: true, default: RNPickerSelect };
});
