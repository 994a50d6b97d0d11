/*
 * Tests the dialog at two levels: the reducer as a plain function, then the provider, hook and
 * drawn dialog together. `renderDialog` mounts a hook next to the dialog under one provider and
 * stores the hook's result in a shared variable. The helpers `open` and `close` change the state
 * through that result, and the tests read the screen to see the effect. The last test mounts the
 * same pieces without a provider.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { store } from '../../../constants';
import { images } from '../../../../ui/images';
import { logError } from '../../../../services/analyticsLog';
import { alertModalReducer, initialAlertModalState, type AlertModalState } from '../alertModalReducer';
import { HandleAlertModal } from '../HandleAlertModal';
import { HandleAlertModalProvider } from '../HandleAlertModalProvider';
import type { HandleModalAlertContextValue } from '../HandleModalAlertContext';
import { useModalContext } from '../useModalContext';

// Keeps the module's other exports real and replaces `logError`, so a test can check that nothing
// was logged.
jest.mock('../../../../services/analyticsLog', () => ({
  ...jest.requireActual('../../../../services/analyticsLog'),
  logError: jest.fn(async () => undefined),
}));

/**
 * Set by `renderDialog`, which therefore has to run before `open` or `close`. Reading
 * `result.current` at call time gives the context value of the latest render.
 */
let result: { current: HandleModalAlertContextValue };

/**
 * The hook renders as `children` and the dialog beside it, so both use the state of the same
 * provider.
 */
function DialogRoot({ children }: { children: ReactNode }) {
  return (
    <HandleAlertModalProvider>
      {children}
      <HandleAlertModal />
    </HandleAlertModalProvider>
  );
}

/**
 * The same layout with no provider, which leaves both on the context's default value.
 */
function OutsideRoot({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <HandleAlertModal />
    </>
  );
}

function renderDialog() {
  result = renderHook(() => useModalContext(), { wrapper: DialogRoot }).result;
}

const open = (args: Partial<AlertModalState>) => act(() => result.current.customAlert({ type: store.OPEN_MODAL, args }));
const close = () => act(() => result.current.hiddenModal());
/**
 * A modal that is not visible leaves its content out of the tree, so a missing card means a closed
 * dialog.
 */
const dialogShown = () => screen.queryByTestId('HandleAlertModal') !== null;

/**
 * A function rather than a constant, so each call makes new mocks and press counts do not carry
 * over between tests.
 */
const twoButtons = () => ({
  title: 'Eliminar vehículo',
  text: '¿Seguro?',
  btnText1: 'CANCELAR',
  btnText2: 'ENTENDIDO',
  btnFn1: jest.fn(),
  btnFn2: jest.fn(),
});

describe('dialog state', () => {
  // Differs from the start state in texts, actions, icon and visibility, so the closing row can
  // show that these are restored.
  const shown: AlertModalState = { ...initialAlertModalState, ...twoButtons(), showModal: true, sourceIcon: 7 };

  // The action types are written out instead of taken from `store`, which ties the reducer to
  // these exact strings. In the second row the title becomes 'Otro' and `onlyButton` true, while
  // the text '¿Seguro?' and both actions stay.
  test.each([
    ['opening from the start state names only title', initialAlertModalState, { type: 'SET_SHOW_MODAL', args: { title: 'T' } }, { ...initialAlertModalState, showModal: true, title: 'T' }],
    ['opening over a shown dialog keeps what it does not name', shown, { type: 'SET_SHOW_MODAL', args: { title: 'Otro', onlyButton: true } }, { ...shown, title: 'Otro', onlyButton: true }],
    ['opening without args only shows', initialAlertModalState, { type: 'SET_SHOW_MODAL' }, { ...initialAlertModalState, showModal: true }],
    ['closing restores every start value', shown, { type: 'SET_HIDDEN_MODAL' }, initialAlertModalState],
    ['an unknown action changes nothing', shown, { type: 'SET_SOMETHING', args: { title: 'x' } }, shown],
  ])('%s', (_name, state, action, expected) => {
    expect(alertModalReducer(state as AlertModalState, action)).toEqual(expected);
  });
});

describe('HandleAlertModal', () => {
  test('starts hidden and shows the named texts once opened', () => {
    renderDialog();
    expect(dialogShown()).toBe(false);
    open({ title: 'Atención', text: 'Revisa tus datos', onlyButton: true, btnText1: 'ENTENDIDO' });
    expect(screen.getByText('Atención')).toBeTruthy();
    expect(screen.getByText('Revisa tus datos')).toBeTruthy();
    expect(screen.getByText('ENTENDIDO')).toBeTruthy();
    expect(screen.queryByTestId('HandleAlertModal-button2')).toBeNull();
  });

  test.each([
    ['a null title', { title: null, text: 'Solo texto' }, ['Solo texto']],
    ['an empty title', { title: '', text: 'Solo texto' }, ['Solo texto']],
    ['an empty text', { title: 'Solo título', text: '' }, ['Solo título']],
  ])('draws no line for %s', (_name, args, lines) => {
    renderDialog();
    open({ ...args, onlyButton: true, btnText1: 'OK' });
    const card = screen.getByTestId('HandleAlertModal');
    // Collects the content of the text elements and drops the button's 'OK'. An empty title drawn
    // as a blank line would show up here as an extra entry, which a search for the visible text
    // would miss.
    const texts = screen.UNSAFE_getAllByType(Text).filter((node) => node.props.children !== 'OK').map((node) => node.props.children);
    expect(card).toBeTruthy();
    expect(texts).toEqual(lines);
  });

  test('every button runs its own action and the dialog never closes by itself', () => {
    // The fake clock has to be in place before the dialog mounts, or a timer started on opening
    // would run on real time and the jump below would not reach it.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    try {
      renderDialog();
      const args = twoButtons();
      open(args);
      fireEvent.press(screen.getByTestId('HandleAlertModal-button1'));
      expect(args.btnFn1).toHaveBeenCalledTimes(1);
      expect(args.btnFn2).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('HandleAlertModal-button2'));
      expect(args.btnFn2).toHaveBeenCalledTimes(1);
      // Moves the clock on by 600,000 ms, ten minutes, so a timer that closes the dialog by itself
      // would have fired.
      act(() => jest.advanceTimersByTime(10 * 60_000));
      expect(dialogShown()).toBe(true);
    } finally {
      // In `finally`, so a failed check does not leave the fake clock running for later tests.
      jest.useRealTimers();
    }
  });

  test('an only button runs btnFn1 and a closing action hides the dialog', () => {
    renderDialog();
    // The closing comes from this action and not from the press. It looks up `hiddenModal` when
    // pressed, after the dialog has opened.
    const btnFn1 = jest.fn(() => result.current.hiddenModal());
    open({ title: 'Listo', onlyButton: true, btnText1: 'ENTENDIDO', btnFn1 });
    fireEvent.press(screen.getByText('ENTENDIDO'));
    expect(btnFn1).toHaveBeenCalledTimes(1);
    expect(dialogShown()).toBe(false);
  });

  test('opening over a shown two-button dialog with only title and text keeps its buttons and actions', () => {
    renderDialog();
    const first = twoButtons();
    open(first);
    // No buttons are named, so the second button must still run `btnFn2` from the first opening.
    open({ title: 'Nuevo título', text: 'Nuevo texto' });
    expect(screen.getByText('Nuevo título')).toBeTruthy();
    expect(screen.getByText('CANCELAR')).toBeTruthy();
    fireEvent.press(screen.getByTestId('HandleAlertModal-button2'));
    expect(first.btnFn2).toHaveBeenCalledTimes(1);
  });

  test('after a close an open starts from the start state: two buttons, no icon, an empty second button that does nothing', () => {
    renderDialog();
    // Sets the fields that could leak into the next opening: a single button, an icon, children
    // and both actions.
    const first = { ...twoButtons(), onlyButton: true, sourceIcon: images.shared.okIcon, children: <Text>extra</Text> };
    open(first);
    expect(screen.getByTestId('HandleAlertModal-icon')).toBeTruthy();
    close();
    expect(dialogShown()).toBe(false);

    // Names just title and text, as in the previous test, but after a close the rest comes from
    // the start state and not from the first dialog.
    open({ title: 'Otra', text: 'Cosa' });
    expect(screen.queryByTestId('HandleAlertModal-icon')).toBeNull();
    expect(screen.queryByText('extra')).toBeNull();
    expect(screen.queryByText('CANCELAR')).toBeNull();
    const second = screen.getByTestId('HandleAlertModal-button2');
    expect(screen.getByTestId('HandleAlertModal-button1')).toBeTruthy();
    // Neither button has an action now, so both presses must leave the old mocks uncalled and the
    // dialog open.
    fireEvent.press(second);
    fireEvent.press(screen.getByTestId('HandleAlertModal-button1'));
    expect(first.btnFn1).not.toHaveBeenCalled();
    expect(first.btnFn2).not.toHaveBeenCalled();
    expect(dialogShown()).toBe(true);
  });

  test('handleError shows the apology with one "ENTENDIDO" button that closes it', () => {
    renderDialog();
    act(() => result.current.handleError('No pudimos guardar'));
    expect(screen.getByText('Lo sentimos')).toBeTruthy();
    expect(screen.getByText('No pudimos guardar')).toBeTruthy();
    expect(screen.queryByTestId('HandleAlertModal-button2')).toBeNull();
    fireEvent.press(screen.getByText('ENTENDIDO'));
    expect(dialogShown()).toBe(false);
    expect(logError).not.toHaveBeenCalled();
  });

  test('outside the provider the context holds the start state and its actions do nothing', () => {
    result = renderHook(() => useModalContext(), { wrapper: OutsideRoot }).result;
    expect(result.current.state).toEqual(initialAlertModalState);
    // Both calls go to the context's default functions, which ignore their arguments, so the
    // dialog stays hidden and nothing throws.
    act(() => result.current.customAlert({ type: store.OPEN_MODAL, args: { title: 'x' } }));
    act(() => result.current.handleError('y'));
    expect(dialogShown()).toBe(false);
  });
});
