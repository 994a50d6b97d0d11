/* eslint-disable */
// @react-native-community/datetimepicker: the picker draws a plain view carrying its props, so a
// test chooses a day with fireEvent(picker, 'valueChange', event, date) and dismisses it with
// fireEvent(picker, 'dismiss'). On Android the component opens the system dialog through
// `DateTimePickerAndroid`, whose open and dismiss are jest.fn()s here.
jest.mock('@react-native-community/datetimepicker', () => {
  const React = require('react');
  const { View } = require('react-native');
  function DateTimePicker(props) {
    return React.createElement(View, { ...props, testID: props.testID ?? 'DateTimePicker' });
  }
  return {
    __esModule: true,
    default: DateTimePicker,
    DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
  };
});
