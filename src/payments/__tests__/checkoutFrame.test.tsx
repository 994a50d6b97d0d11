/*
 * Checks the payment header, the payment overlay and the app-state hook on their own, and one
 * whole checkout on its return to the foreground. Tests drive the overlay through
 * `customloaderService` and the app state through `setAppState`, then look at what is drawn,
 * logged or navigated. Both sources are module-level state that outlives a test, so the
 * `afterEach` puts them back.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { customloaderService } from '../../services';
import { images } from '../../ui';
import { LoaderPayment, PaymentHeader, useAppState, useCheckout, type CheckoutNavigation } from '..';
import { appStateListenerCount, resetAppState, setAppState } from './support/fakeAppState';
import { PaymentContexts, paymentItem } from './support/paymentFixtures';

// Jest lifts this call above the imports. `requireActual` gives the payment code the same module
// instance the test imports, so `setAppState` reaches the listeners the hook added.
jest.mock('../../platform/appState', () => jest.requireActual('./support/fakeAppState'));

afterEach(() => {
  // Inside `act`, because turning the flag off can update an overlay that is still mounted.
  act(() => customloaderService.hide());
  resetAppState();
  jest.restoreAllMocks();
});

describe('PaymentHeader', () => {
  test.each([
    [undefined, 'Valor a pagar: 0 '],
    [85000, 'Valor a pagar: 85,000 '],
  ])('value %s shows "%s", then the checkout’s content', (value, text) => {
    render(
      <PaymentHeader value={value} icon={images.shared.pseIcon} title="PSE">
        <Text>contenido</Text>
      </PaymentHeader>,
    );
    // `toBe` on `children` needs one finished string: a text built from several JSX pieces would
    // have an array here. The trailing space is part of the expected value.
    expect(screen.getByTestId('PaymentHeader-value').props.children).toBe(text);
    expect(screen.queryByText('PSE')).toBeNull();
    expect(screen.getByText('contenido')).toBeTruthy();
  });
});

describe('LoaderPayment', () => {
  const layer = () => screen.queryByTestId('LoaderPayment');

  test('draws "Procesando pago" in a layer that lets every touch through while the overlay is on', () => {
    render(<LoaderPayment />);
    expect(layer()).toBeNull();
    act(() => customloaderService.show());
    expect(layer()!.props.pointerEvents).toBe('none');
    expect(screen.getByText('Procesando pago')).toBeTruthy();
    expect(screen.getByText('Espera un momento mientras procesamos tu transacción')).toBeTruthy();
  });

  // Sibling effects run in tree order, so `ShowsOnMount` turns the flag on before `LoaderPayment`
  // can subscribe. That change is never announced to it; the overlay has to read the current flag
  // as well.
  test('shows an overlay turned on by a screen mounted with it, before it could subscribe', () => {
    function ShowsOnMount() {
      useEffect(() => customloaderService.show(), []);
      return null;
    }
    render(
      <>
        <ShowsOnMount />
        <LoaderPayment />
      </>,
    );
    expect(layer()).not.toBeNull();
  });

  // With a counter, show, show, hide would leave 1 and the layer would stay.
  test('is a plain flag: show, show, hide leaves it off', () => {
    render(<LoaderPayment />);
    act(() => {
      customloaderService.show();
      customloaderService.show();
      customloaderService.hide();
    });
    expect(layer()).toBeNull();
  });

  test('stops following the notifier when it unmounts', () => {
    // Bound before the spy replaces the method; calling `onChange` from inside the mock would call
    // the mock again.
    const subscribe = customloaderService.onChange.bind(customloaderService);
    const removed = jest.fn();
    jest.spyOn(customloaderService, 'onChange').mockImplementation((listener) => {
      const stop = subscribe(listener);
      return () => {
        removed();
        stop();
      };
    });
    const view = render(<LoaderPayment />);
    expect(customloaderService.onChange).toHaveBeenCalledTimes(1);
    expect(removed).not.toHaveBeenCalled();
    view.unmount();
    expect(removed).toHaveBeenCalledTimes(1);
  });
});

describe('useAppState', () => {
  function Probe() {
    const { appStateVisible } = useAppState();
    return <Text testID="state">{appStateVisible}</Text>;
  }

  test('follows the app state; only a return to the foreground is logged', () => {
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const view = render(<Probe />);
    const seen: string[] = [screen.getByTestId('state').props.children];
    for (const next of ['inactive', 'active', 'background', 'active', 'active'] as const) {
      setAppState(next);
      seen.push(screen.getByTestId('state').props.children);
    }
    expect(seen).toEqual(['active', 'inactive', 'active', 'background', 'active', 'active']);
    // Of the five changes, inactive to active and background to active are logged. The last one,
    // active to active, is not a return and adds no line.
    expect(logged.mock.calls).toEqual([['App has come to the foreground!'], ['App has come to the foreground!']]);
    view.unmount();
    expect(appStateListenerCount()).toBe(0);
  });

  test('coming back to the foreground moves no screen, also from a checkout that holds a transaction', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const navigation: CheckoutNavigation = { navigate: jest.fn(), goBack: jest.fn(), isFocused: () => true, addListener: () => () => undefined };
    let created: ((id: string) => void) | undefined;
    function Checkout() {
      const checkout = useCheckout({ navigation, params: { payment: paymentItem(), screen: 'Screen_pagos_NQ', title: 'Nequi', icon: 1 }, moveOnBackground: true });
      created = (id) => void checkout.attempt(({ created: done }) => done(id));
      return null;
    }
    render(
      <PaymentContexts>
        <Checkout />
      </PaymentContexts>,
    );
    // The async `act` lets the attempt settle, so the transaction 10007 is held before the app
    // state changes.
    await act(async () => created!('10007'));
    // Only "inactive" is passed through, not "background": even with `moveOnBackground` on and the
    // screen focused, this must not navigate.
    setAppState('inactive');
    setAppState('active');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
