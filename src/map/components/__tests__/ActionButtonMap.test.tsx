/*
 * Checks the floating menu of the map: its items, its turning main button, the ways to close it
 * and its height above the bottom. Each test renders it inside the screen's contexts, with a fake
 * navigation for focus and blur and a vehicles value for the plan status. Tests press through test
 * ids and then read the visible items, the flattened styles and the calls to the mocked handlers.
 * The service-points button is followed through setShowButtonServicePoints, which receives false
 * on opening and true on closing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { settings } from '../../../core/settings';
import { images } from '../../../ui';
import { ActionButtonMap, type ActionButtonMapProps } from '../ActionButtonMap';
import { fakeNavigation, MapScreenContexts, vehiclesValue, type FakeNavigation } from '../../../../jest/support/mapProviders';

/**
 * Each row holds the title, the handler prop, the picture and the picture's share of 35 units. The
 * row order is the expected menu order, and the row index forms the item's test id, so moving a
 * row changes what several tests expect.
 */
const ITEMS: [string, keyof ActionButtonMapProps, unknown, number][] = [
  ['Mi Vehículo', 'gotoMyVehicle', images.shared.bMoto, 0.9],
  ['Encender / Apagar vehículo', 'turnOffRemote', images.shared.bOn, 0.8],
  ['Compartir ubicación', 'sharedPosition', images.shared.bShared, 0.8],
  ['Emergencia', 'handleEmergency', images.shared.bSOS, 0.8],
  ['Recargar Velmora', 'goToPaymentsScren', images.shared.recharged, 0.8],
  ['Contáctanos', 'sharedAttention', { uri: settings.whatsappLogoUrl }, 0.8],
];

function handlers() {
  return {
    gotoMyVehicle: jest.fn(),
    turnOffRemote: jest.fn(),
    sharedPosition: jest.fn(),
    handleEmergency: jest.fn(),
    goToPaymentsScren: jest.fn(),
    sharedAttention: jest.fn(),
    setShowButtonServicePoints: jest.fn(),
  };
}

/**
 * An undefined remainTime means no plan status at all, whereas null gives a plan whose remaining
 * time is unknown; the height cases below rely on the difference.
 */
function renderMenu({ navigation, remainTime }: { navigation?: FakeNavigation; remainTime?: number | null } = {}) {
  const props = handlers();
  const vehicles = vehiclesValue(remainTime === undefined ? undefined : { activeDate: '1/Enero/2025', dueDate: '1/Enero/2026', remainTime });
  const view = render(
    <MapScreenContexts navigation={navigation} vehicles={vehicles}>
      <ActionButtonMap {...props} />
    </MapScreenContexts>,
  );
  return { props, view };
}

const toggle = () => screen.getByTestId('ActionButton-toggle');
/**
 * Looked up afresh on each call, and queryAll gives an empty list rather than throwing, so a
 * closed menu reads as [].
 */
const shownTitles = () => screen.queryAllByRole('menuitem').map((item) => item.props.accessibilityLabel);

describe('ActionButtonMap', () => {
  // The menu animates in 150 ms; fake timers keep its frames inside the test.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => {
    // Lets a running 150 ms animation finish inside act before the real timers return; the other
    // order would leave its frames on the discarded fake clock.
    act(() => jest.advanceTimersByTime(300));
    jest.useRealTimers();
  });

  test('starts closed; opening shows the six items in order and hides the service-points button', () => {
    const { props } = renderMenu();
    expect(shownTitles()).toEqual([]);
    fireEvent.press(toggle());
    expect(shownTitles()).toEqual(ITEMS.map(([title]) => title));
    expect(props.setShowButtonServicePoints).toHaveBeenLastCalledWith(false);
    ITEMS.forEach(([, , picture, share], index) => {
      const item = screen.getByTestId(`ActionButtonMap-item-${index}`);
      // A string type marks a host node, which skips the component wrappers that carry the same
      // source prop.
      const image = item.findAll((node) => node.props.source !== undefined && typeof node.type === 'string')[0];
      // toEqual rather than toBe, because the last picture is an object literal with a uri and is
      // not the same object as the drawn one. The sizes below come to 31.5 for the first item and
      // 28 for the others.
      expect(image.props.source).toEqual(picture);
      expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 35 * share, height: 35 * share });
    });
  });

  test('the main button turns from a green "+" to a blue "×" in 150 ms, and back', () => {
    renderMenu();
    // These three are functions so that each call reads the style of the current render; a value
    // kept from before the press would stay the same.
    const body = () => StyleSheet.flatten(screen.getByTestId('ActionButton-body').props.style);
    const turn = () => (StyleSheet.flatten(screen.getByTestId('ActionButton-icon').props.style).transform as { rotate: string }[])[0].rotate;
    const glyphColour = () => StyleSheet.flatten(screen.getByTestId('ActionButton-icon').findByType(Text).props.style).color;
    expect(body()).toMatchObject({ width: 60, height: 60, borderRadius: 30, backgroundColor: 'rgba(215, 242, 0, 1)' });
    expect([turn(), glyphColour()]).toEqual(['0deg', '#000000']);
    fireEvent.press(toggle());
    // 200 ms goes past the 150 ms turn, so the end values are read and not a blend of the two
    // colours.
    act(() => jest.advanceTimersByTime(200));
    expect(body().backgroundColor).toBe('rgba(0, 243, 255, 1)');
    expect([turn(), glyphColour()]).toEqual(['135deg', '#FFFFFF']);
    fireEvent.press(toggle());
    act(() => jest.advanceTimersByTime(200));
    expect(body().backgroundColor).toBe('rgba(215, 242, 0, 1)');
    expect([turn(), glyphColour()]).toEqual(['0deg', '#000000']);
  });

  test.each(ITEMS.map(([title, handler], index) => [title, handler, index] as const))(
    'pressing "%s" runs %s once and closes the menu',
    (title, handler, index) => {
      const { props } = renderMenu();
      fireEvent.press(toggle());
      fireEvent.press(screen.getByTestId(`ActionButtonMap-item-${index}`));
      expect(props[handler]).toHaveBeenCalledTimes(1);
      // Pressing one item must leave the other five handlers untouched, which catches items wired
      // to the wrong prop.
      for (const [, other] of ITEMS) if (other !== handler) expect(props[other]).not.toHaveBeenCalled();
      expect(shownTitles()).toEqual([]);
      expect(props.setShowButtonServicePoints).toHaveBeenLastCalledWith(true);
      expect(screen.queryByText(title)).toBeNull();
    },
  );

  test('the main button and the backdrop close an open menu; closed, the backdrop lets taps through', () => {
    const { props } = renderMenu();
    const backdropHolder = () => screen.getByTestId('ActionButton-backdropLayer');
    expect(backdropHolder().props.pointerEvents).toBe('none');
    fireEvent.press(toggle());
    expect(backdropHolder().props.pointerEvents).toBe('auto');
    fireEvent.press(screen.getByTestId('ActionButton-backdrop'));
    expect(shownTitles()).toEqual([]);
    expect(backdropHolder().props.pointerEvents).toBe('none');
    fireEvent.press(toggle());
    fireEvent.press(toggle());
    expect(shownTitles()).toEqual([]);
    // The full call list, not just the last call, shows one report per change: open, closed by the
    // backdrop, open, closed by the main button. An extra report, even at mount, would fail it.
    expect(props.setShowButtonServicePoints.mock.calls).toEqual([[false], [true], [false], [true]]);
  });

  test.each([
    ['focus', true],
    ['blur', false],
  ] as const)('the screen\'s %s closes an open menu and shows the service-points button', (event, focused) => {
    const navigation = fakeNavigation({ focused });
    const { props } = renderMenu({ navigation });
    fireEvent.press(toggle());
    expect(shownTitles()).toHaveLength(6);
    // act lets the state change caused by the event render before the items are read again.
    act(() => navigation.emit(event));
    expect(shownTitles()).toEqual([]);
    expect(props.setShowButtonServicePoints).toHaveBeenLastCalledWith(true);
  });

  test('mounted on a focused screen it shows the service-points button; unmounted it stops listening', () => {
    const navigation = fakeNavigation({ focused: true });
    const { props, view } = renderMenu({ navigation });
    expect(props.setShowButtonServicePoints).toHaveBeenCalledWith(true);
    // A count of exactly 1 also catches a double subscription, and the zeros after the unmount
    // show that both listeners are removed.
    expect(navigation.listenerCount('focus')).toBe(1);
    view.unmount();
    expect(navigation.listenerCount('focus')).toBe(0);
    expect(navigation.listenerCount('blur')).toBe(0);
  });

  // The limit is 30 inclusive: 30, 0 and negative values give 0.19, while 31 and an unknown value
  // give 0.14. In a window 1000 units high that is 190 against 140.
  test.each([
    [30, 0.19],
    [31, 0.14],
    [0, 0.19],
    [-1, 0.19],
    [-45, 0.19],
    [null, 0.14],
    [undefined, 0.14],
  ])('remainTime %p lifts the menu by %p of the window height', (remainTime, factor) => {
    renderMenu({ remainTime });
    const style = StyleSheet.flatten(screen.getByTestId('ActionButton-column').props.style);
    const height = Dimensions.get('window').height;
    expect(style.paddingBottom).toBeCloseTo(factor * height, 6);
    expect(style.paddingTop).toBeCloseTo(factor * height, 6);
  });

  test('a new plan status moves the menu', () => {
    // One set of handlers serves both renders, so the plan status in the context is what differs.
    // Going from null to 12 must move the menu from 0.14 to 0.19 without a remount.
    const props = handlers();
    const withPlan = (remainTime: number | null) => (
      <MapScreenContexts vehicles={vehiclesValue({ activeDate: '', dueDate: '', remainTime })}>
        <ActionButtonMap {...props} />
      </MapScreenContexts>
    );
    const view = render(withPlan(null));
    const height = Dimensions.get('window').height;
    expect(StyleSheet.flatten(screen.getByTestId('ActionButton-column').props.style).paddingBottom).toBeCloseTo(0.14 * height, 6);
    view.rerender(withPlan(12));
    expect(StyleSheet.flatten(screen.getByTestId('ActionButton-column').props.style).paddingBottom).toBeCloseTo(0.19 * height, 6);
  });
});
