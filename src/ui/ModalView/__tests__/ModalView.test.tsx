/*
 * Renders ModalView around a text and checks that its visibility belongs to the caller. The cross
 * exists only with a callback, pressing it merely reports, and the content goes away once
 * `visible` is passed as false. The last test reads the props handed to the native Modal.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';

import { ModalView } from '..';

describe('ModalView', () => {
  test('without onCloseModal there is no close cross', () => {
    render(
      <ModalView visible>
        <Text>Calendario</Text>
      </ModalView>,
    );
    expect(screen.getByText('Calendario')).toBeTruthy();
    expect(screen.queryByTestId('ModalView-close')).toBeNull();
  });

  test('the close cross calls onCloseModal; the modal stays until the caller hides it', () => {
    const onCloseModal = jest.fn();
    const { rerender } = render(
      <ModalView visible onCloseModal={onCloseModal}>
        <Text>Calendario</Text>
      </ModalView>,
    );
    fireEvent.press(screen.getByTestId('ModalView-close'));
    expect(onCloseModal).toHaveBeenCalledTimes(1);
    // `visible` is still true after the press, so the content must still be there.
    expect(screen.getByText('Calendario')).toBeTruthy();
    rerender(
      <ModalView visible={false} onCloseModal={onCloseModal}>
        <Text>Calendario</Text>
      </ModalView>,
    );
    expect(screen.queryByText('Calendario')).toBeNull();
  });

  test('is a fading transparent window that gives the system back action nothing to do', () => {
    render(
      <ModalView visible>
        <Text>Calendario</Text>
      </ModalView>,
    );
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ animationType: 'fade', transparent: true });
    // With no handler passed on, the back action has nothing to call and cannot hide the card.
    expect(modal.props.onRequestClose).toBeUndefined();
  });
});
