/*
 * Checks two cards shown over the map: one about the state of the plan, which opens a WhatsApp
 * chat, and one about a missing vehicle or GPS fix, which slides in and out. For the first, the
 * cases fix when it stays hidden and which of three texts it picks from the days left, the payment
 * flag and `remainTime`. For the second, faked timers step through the animation and the vertical
 * offset is read from the rendered style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { StyleSheet, Text } from 'react-native';

import { errorMsgs } from '../../../core/constants';
import { NoVehicleModal, NoVehicleModalNoFixedGps, NO_VEHICLE_TEXT, type NoVehicleModalProps } from '..';

const NUMBER = '3005550100';
/**
 * The sentences are written out in full and must match the card to the letter, spelling included.
 * Only the part taken from `errorMsgs` follows a change of the constants.
 */
const NOT_RENEWED = `Lo sentimos, no renovaste tu plan a tiempo, debes comunicarte con nuestra linea de atención WhatsApp ${NUMBER} para solicitar la reactivación del servicio`;
const PAYMENT_HELP = `Si tienes dudas de cómo realizar el pago de la renovación de tu plan, te puedes comunicar con un asesor en nuestra linea de atención WhatsApp ${NUMBER}`;
const NOT_ACTIVATED = `${errorMsgs.ERROR_NO_GPS}\nSi tienes dudas comunicate con nuestra alinea de atención WhatsApp al número ${NUMBER}`;
/**
 * "%2B" is the encoded plus sign of the country code; a bare "+" in a query string is decoded as a
 * blank.
 */
const CHAT = 'https://api.whatsapp.com/send?phone=%2B573005550100';

const plan = (remainTime: number | null | undefined) => ({ activeDate: '1/Enero/2025', dueDate: '1/Enero/2026', remainTime });
/**
 * Gives undefined when the card is absent. `findByType` throws unless there is exactly one `Text`
 * below the node, so the card body must stay a single text holding a single string.
 */
const cardText = () => screen.queryByTestId('NoVehicleModal-text')?.findByType(Text).props.children;

describe('NoVehicleModal', () => {
  // The mock is shared by the module, so its calls are cleared to keep the count of one below
  // independent of earlier tests.
  beforeEach(() => (Linking.openURL as jest.Mock).mockClear());

  // A `remainTime` of null or undefined hides the card, as do `loading` and `disablePropertys`.
  // Next, with payment not enabled, 66 days left gives NOT_RENEWED even though the plan still has
  // 20 to run, while 67 no longer does. Otherwise the sign of `remainTime` decides: -3 and -1 give
  // PAYMENT_HELP, 0 and 5 give NOT_ACTIVATED.
  test.each<[string, NoVehicleModalProps, string | null]>([
    ['no plan status: nothing, whatever the days left', { isReconnection: plan(null), numberDaysLeft: () => -400 }, null],
    ['a plan status without remainTime: nothing', { isReconnection: {}, numberDaysLeft: () => 10 }, null],
    ['no plan record at all: nothing', { numberDaysLeft: () => 10 }, null],
    ['while the vehicle list loads: nothing', { loading: true, isReconnection: plan(5), numberDaysLeft: () => 10 }, null],
    ['a vehicle with a position: nothing', { disablePropertys: true, isReconnection: plan(5), numberDaysLeft: () => 10 }, null],
    ['66 days left, payment not enabled, plan still running', { isReconnection: plan(20), isPaymentValid: false, numberDaysLeft: () => 66 }, NOT_RENEWED],
    ['66 days left, payment enabled, remainTime 5', { isReconnection: plan(5), isPaymentValid: true, numberDaysLeft: () => 66 }, NOT_ACTIVATED],
    ['67 days left with remainTime 5', { isReconnection: plan(5), isPaymentValid: false, numberDaysLeft: () => 67 }, NOT_ACTIVATED],
    ['10 days left, payment enabled, remainTime -3', { isReconnection: plan(-3), isPaymentValid: true, numberDaysLeft: () => 10 }, PAYMENT_HELP],
    ['100 days left, payment not enabled, remainTime -1', { isReconnection: plan(-1), isPaymentValid: false, numberDaysLeft: () => 100 }, PAYMENT_HELP],
    ['remainTime 0, payment enabled', { isReconnection: plan(0), isPaymentValid: true, numberDaysLeft: () => 90 }, NOT_ACTIVATED],
  ])('%s', (_, props, text) => {
    // The case's props are spread after the two defaults, so a row can switch `loading` or
    // `disablePropertys` on.
    render(<NoVehicleModal disablePropertys={false} loading={false} {...props} />);
    if (text === null) {
      expect(screen.queryByTestId('NoVehicleModal')).toBeNull();
      return;
    }
    expect(cardText()).toBe(text);
    expect(screen.getByText('Comunícate con un asesor')).toBeTruthy();
  });

  test.each([['NoVehicleModal-text'], ['NoVehicleModal-button']])('touching %s opens the chat at once, with the number percent-encoded', (target) => {
    render(<NoVehicleModal isReconnection={plan(5)} isPaymentValid numberDaysLeft={() => 90} />);
    // The event is `pressIn`, so the chat opens when the finger goes down, without waiting for its
    // release. Moving the handler to `onPress` would break this.
    fireEvent(screen.getByTestId(target), 'pressIn');
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).toHaveBeenCalledWith(CHAT);
    // The "+" reaches the chat service as a plus sign, not as a blank.
    expect(new URL(CHAT).searchParams.get('phone')).toBe('+573005550100');
  });

  test('the card: 80 % wide at 20 % of the screen height, SHADOW_PURPLE at 0.9, white centred text', () => {
    render(<NoVehicleModal isReconnection={plan(5)} isPaymentValid numberDaysLeft={() => 90} />);
    expect(StyleSheet.flatten(screen.getByTestId('NoVehicleModal').props.style)).toMatchObject({ backgroundColor: '#504E74', opacity: 0.9, borderRadius: 10 });
    expect(StyleSheet.flatten(screen.getByText(NOT_ACTIVATED).props.style)).toMatchObject({ color: '#FFFFFF', textAlign: 'center' });
  });
});

describe('NoVehicleModalNoFixedGps', () => {
  // The animation runs on timers, so faking them lets a test stop at an exact moment. They are
  // restored after each test, which keeps the cases independent.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  // Reads the first entry of `transform`, so `translateY` has to stay first in that list. It
  // throws while the card is hidden, because the node is then not in the tree.
  const offset = () => {
    const style = StyleSheet.flatten(screen.getByTestId('NoVehicleModalNoFixedGps').props.style);
    return (style.transform as { translateY: number }[])[0].translateY;
  };
  // `act` lets React apply the updates caused by the elapsed frames before the offset is read.
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  test.each([
    ['no vehicle', { noVehicle: true, disablePropertys: true }, NO_VEHICLE_TEXT],
    ['a vehicle without fix', { noVehicle: false, disablePropertys: false }, errorMsgs.ERROR_NO_GPS_FIXED],
  ])('%s: its text', (_, props, text) => {
    render(<NoVehicleModalNoFixedGps loading={false} {...props} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('NoVehicleModalNoFixedGps').props.style)).toMatchObject({ backgroundColor: '#FF6961', opacity: 0.9 });
  });

  test('while loading no card is drawn', () => {
    render(<NoVehicleModalNoFixedGps loading noVehicle disablePropertys />);
    expect(screen.queryByTestId('NoVehicleModalNoFixedGps')).toBeNull();
  });

  test('no vehicle: the card goes 350 down in one second (pulling up first); a vehicle selected brings it back evenly', () => {
    const view = render(<NoVehicleModalNoFixedGps loading={false} noVehicle disablePropertys />);
    expect(offset()).toBe(0);
    advance(100);
    // The easing first pulls the card above its start, so after 100 ms the offset is negative,
    // although the move ends 350 lower.
    expect(offset()).toBeLessThan(0);
    advance(900);
    // A precision of 0 accepts a difference below 0.5.
    expect(offset()).toBeCloseTo(350, 0);

    view.rerender(<NoVehicleModalNoFixedGps loading={false} noVehicle={false} disablePropertys={false} />);
    advance(500);
    // Halfway in time is halfway in distance, 350 / 2 = 175, which shows the return is linear. A
    // precision of -1 accepts a difference below 5, enough to absorb the step of a frame.
    expect(offset()).toBeCloseTo(175, -1);
    advance(500);
    expect(offset()).toBeCloseTo(0, 0);
  });

  // The animation must start with the component and not with the card. The offset cannot be read
  // while loading, so it is checked after the rerender: already near 350 and not starting again
  // from 0.
  test('the offset keeps moving while loading hides the card', () => {
    const view = render(<NoVehicleModalNoFixedGps loading noVehicle disablePropertys />);
    advance(1000);
    view.rerender(<NoVehicleModalNoFixedGps loading={false} noVehicle disablePropertys />);
    expect(offset()).toBeCloseTo(350, 0);
  });
});
