/*
 * Renders the chooser with mock handlers and checks its answers, its close requests and the
 * settings of its window.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { ModalAddVehicle } from '..';

describe('ModalAddVehicle', () => {
  test('the two choices answer true for the owner and false for the driver', () => {
    const handleRegisterVehicle = jest.fn();
    render(<ModalAddVehicle visible handleRegisterVehicle={handleRegisterVehicle} onRequestClose={jest.fn()} />);
    expect(screen.getByText('Agregar vehículo')).toBeTruthy();
    fireEvent.press(screen.getByText('Soy propietario'));
    fireEvent.press(screen.getByText('Soy conductor'));
    // Compares the full argument lists in order, so an extra argument or a second call would fail
    // too. Both presses work on one render because a choice does not close the window.
    expect(handleRegisterVehicle.mock.calls).toEqual([[true], [false]]);
  });

  test('the close button and the system back action both ask to close', () => {
    const onRequestClose = jest.fn();
    render(<ModalAddVehicle visible handleRegisterVehicle={jest.fn()} onRequestClose={onRequestClose} />);
    fireEvent.press(screen.getByTestId('ModalAddVehicle-close'));
    // Calls the Modal's prop directly, in place of a system back action.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onRequestClose).toHaveBeenCalledTimes(2);
  });

  test('is a fading transparent window, hidden while not visible', () => {
    render(<ModalAddVehicle visible={false} />);
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({ visible: false, transparent: true, animationType: 'fade' });
    // A Modal that is not visible renders no children, so the choices are absent and not just
    // unseen.
    expect(screen.queryByText('Soy propietario')).toBeNull();
  });
});
