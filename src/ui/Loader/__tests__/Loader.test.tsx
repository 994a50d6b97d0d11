/*
 * Drives the Loader through the same loaderService that the component listens to, and looks for
 * its layer by testID. Notifier calls are wrapped in act, so the state updates they cause are
 * applied before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { loaderService } from '../../../services';
import { Loader } from '..';

// The notifier is shared by the tests, so a final show would otherwise still stand when the next
// test begins.
afterEach(() => act(() => loaderService.hide()));

/**
 * Puts a pressable and the Loader under one parent. The Loader comes last, so its layer is drawn
 * above the button.
 */
function Host({ onPress }: { onPress: () => void }) {
  return (
    <View style={{ flex: 1 }}>
      <Pressable onPress={onPress}>
        <Text>Debajo</Text>
      </Pressable>
      <Loader />
    </View>
  );
}

describe('Loader', () => {
  test('shows, hides and shows again with the busy notifier', () => {
    render(<Loader />);
    expect(screen.queryByTestId('Loader')).toBeNull();
    act(() => loaderService.show());
    expect(screen.getByTestId('Loader')).toBeTruthy();
    act(() => loaderService.hide());
    expect(screen.queryByTestId('Loader')).toBeNull();
    act(() => loaderService.show());
    expect(screen.getByTestId('Loader')).toBeTruthy();
  });

  test('while it shows, a layer over the whole parent takes every touch', () => {
    const onPress = jest.fn();
    render(<Host onPress={onPress} />);
    act(() => loaderService.show());
    const layer = screen.getByTestId('Loader');
    expect(StyleSheet.flatten(layer.props.style)).toEqual({
      position: 'absolute',
      top: 0,
      left: 0,
      width: '100%',
      height: '100%',
      zIndex: 100,
      backgroundColor: '#27264C',
      opacity: 0.5,
      justifyContent: 'center',
    });
    // An unset pointerEvents means 'auto' in React Native; 'none' or 'box-none' would let touches
    // pass through the layer.
    expect(layer.props.pointerEvents ?? 'auto').toBe('auto');
    // A touch that starts on the layer makes the layer the responder, so nothing beneath receives it.
    expect(layer.props.onStartShouldSetResponder()).toBe(true);
    // This one is asked when a touch moves while the layer is not yet the responder.
    expect(layer.props.onMoveShouldSetResponder()).toBe(true);
    // fireEvent does no hit testing by position, so blocking is checked through the handlers
    // above, and the press is tried once the layer is gone.
    act(() => loaderService.hide());
    fireEvent.press(screen.getByText('Debajo'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a loader made while the notifier is already on stays hidden until the next change', () => {
    act(() => loaderService.show());
    render(<Loader />);
    expect(screen.queryByTestId('Loader')).toBeNull();
    // The notifier is already on, so this expects a repeated show to reach the listeners too.
    act(() => loaderService.show());
    expect(screen.getByTestId('Loader')).toBeTruthy();
  });

  test('registers one listener when it comes on screen and removes it when it goes', () => {
    // Taken before the spy replaces it, so the mock can still register for real. It is called
    // without its object, so onChange must not rely on this.
    const register = loaderService.onChange;
    const removers: jest.Mock[] = [];
    const spy = jest.spyOn(loaderService, 'onChange').mockImplementation((listener) => {
      // Wraps the real remover, so its calls are counted and the listener still goes.
      const remove = jest.fn(register(listener));
      removers.push(remove);
      return remove;
    });
    try {
      const { unmount } = render(<Loader />);
      expect(removers).toHaveLength(1);
      expect(removers[0]).not.toHaveBeenCalled();
      unmount();
      expect(removers[0]).toHaveBeenCalledTimes(1);
    } finally {
      // Runs after a failed check too; the spy would otherwise stay on the shared service.
      spy.mockRestore();
    }
  });
});
