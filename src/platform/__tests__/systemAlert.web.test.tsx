/*
 * Renders the alert host with two font families, raises an alert through `showSystemAlert`, and
 * checks the family of each text, then that a press runs the button's handler once and removes the
 * alert.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { showSystemAlert, SystemAlertHost } from '../systemAlert.web';

const familyOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;

test('the in-app alert writes its title and buttons in the bold family and its text in the regular one', () => {
  render(<SystemAlertHost fonts={{ regular: 'Gilroy-Regular', bold: 'Gilroy-Bold' }} />);
  const onPress = jest.fn();
  // `act` flushes the host's update, so the alert's texts can be found right after.
  act(() => showSystemAlert('Internet inestable', 'Revisa tu conexión', [{ text: 'ENTENDIDO', onPress }]));
  expect([familyOf('Internet inestable'), familyOf('Revisa tu conexión'), familyOf('ENTENDIDO')]).toEqual([
    'Gilroy-Bold',
    'Gilroy-Regular',
    'Gilroy-Bold',
  ]);
  fireEvent.press(screen.getByTestId('system-alert-button-0'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('system-alert')).toBeNull();
});
