/*
 * Drives the resend countdown with a fake clock and reads the text it draws after each step. The
 * first test follows one mounted counter through a first wait of 20 seconds and two restarts at
 * 60, and the second checks that unmounting leaves no timer behind.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { advanceAndFlush } from '../../../../jest/support';
import { Counter } from '../Counter';

beforeEach(() => {
  // nextTick stays real, so work queued through it still runs while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  jest.setSystemTime(new Date('2026-03-02T10:00:00-05:00'));
});
afterEach(() => jest.useRealTimers());

/**
 * Gives undefined once the countdown is no longer drawn, which the test uses as the sign that the
 * wait is over.
 */
const countdown = () => screen.queryByTestId('resend-countdown')?.props.children as string | undefined;

test('the first wait counts down from 20 each second; "REENVIAR" then restarts it at 60', async () => {
  const openRequestOtp = jest.fn();
  render(<Counter openRequestOtp={openRequestOtp} />);
  await advanceAndFlush(0);
  expect(countdown()).toBe('Puedes solicitar otro código en: 20');

  const seen: (string | undefined)[] = [];
  for (let second = 1; second < 20; second += 1) {
    await advanceAndFlush(1000);
    seen.push(countdown());
  }
  // Nineteen steps show 19 down to 1: i = 0 gives 19 and i = 18 gives 1. Zero is not drawn,
  // because the twentieth second swaps the text for the button.
  expect(seen).toEqual(Array.from({ length: 19 }, (_, i) => `Puedes solicitar otro código en: ${19 - i}`));
  expect(screen.queryByTestId('resend-button')).toBeNull();

  await advanceAndFlush(1000);
  expect(countdown()).toBeUndefined();
  fireEvent.press(screen.getByTestId('resend-button'));
  expect(openRequestOtp).toHaveBeenCalledTimes(1);
  await advanceAndFlush(0);
  expect(countdown()).toBe('Puedes solicitar otro código en: 60');

  await advanceAndFlush(59_000);
  expect(countdown()).toBe('Puedes solicitar otro código en: 1');
  await advanceAndFlush(1000);
  expect(screen.getByTestId('resend-button')).toBeTruthy();

  // every later wait is 60 s as well
  fireEvent.press(screen.getByTestId('resend-button'));
  await advanceAndFlush(0);
  expect(countdown()).toBe('Puedes solicitar otro código en: 60');
  expect(openRequestOtp).toHaveBeenCalledTimes(2);
});

test('the countdown stops ticking when the screen closes', async () => {
  const { unmount } = render(<Counter openRequestOtp={jest.fn()} />);
  await advanceAndFlush(3000);
  unmount();
  // Three seconds in, the countdown is still running, so a count of 0 means that the unmount
  // itself cleared the timer.
  expect(jest.getTimerCount()).toBe(0);
});
