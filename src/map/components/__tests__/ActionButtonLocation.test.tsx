/*
 * Checks the two round map buttons: which picture the vehicle button shows, and how the user
 * button moves the map. The picture cases pass the Kibo flag, the blocked value and the status as
 * props and compare the drawn source. The movement cases run on fake timers, because the press
 * acts only after a delay, and watch a mocked animateToRegion.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { vehicleStatuses } from '../../telemetry';
import { images } from '../../../ui';
import { ActionButtonLocation, ActionButtonUser } from '../ActionButtonLocation';
import { tableOf, vehicleEntry } from '../../../../jest/support/liveRecords';
import { advanceAndFlush } from '../../../../jest/support';

const shared = images.shared;

describe('ActionButtonLocation: the vehicle button picture', () => {
  // The rows pin an order of precedence: Kibo wins over everything, then a block, as text or
  // number, then the status. So blocked "1" while running gives motorOFF, while "0" falls through
  // to the status.
  test.each([
    // [case, isKibo, blocked, status, picture]
    ['Kibo running', true, '0', vehicleStatuses.ON, shared.kibo],
    ['Kibo blocked without signal', true, '1', vehicleStatuses.NO_SIGNAL, shared.kibo],
    ['blocked "1" while running', false, '1', vehicleStatuses.ON, shared.motorOFF],
    ['blocked 1 in power saving', false, 1, vehicleStatuses.POWER_SAVING, shared.motorOFF],
    ['not blocked, running', false, '0', vehicleStatuses.ON, shared.motorON],
    ['not blocked, power saving', false, undefined, vehicleStatuses.POWER_SAVING, shared.hhver],
    ['blocked "0" (not blocked), engine off', false, '0', vehicleStatuses.OFF, shared.motorOFF],
    ['no status yet', false, undefined, undefined, shared.motorNO],
  ])('%s', (_, isKibo, blocked, status, picture) => {
    render(<ActionButtonLocation isKibo={isKibo} blocked={blocked} marker={status ? { status } : {}} />);
    expect(screen.getByTestId('ActionButtonLocation-picture').props.source).toBe(picture);
  });

  test('a live record whose last frame reported blocked shows motorOFF; a press reselects the vehicle', () => {
    // The record comes from a real table entry with ignition "1" and blocked "1", so motorOFF can
    // only come from the block, not from the engine being off.
    const record = tableOf([vehicleEntry(0, '9FBHX1234KM000001'), { latitude: 4.65, longitude: -74.05, ignition: '1', blocked: '1' }]).get(
      '9FBHX1234KM000001',
    )!;
    const handleSelectVehicle = jest.fn();
    render(<ActionButtonLocation marker={record} blocked={record.blocked} handleSelectVehicle={handleSelectVehicle} />);
    expect(screen.getByTestId('ActionButtonLocation-picture').props.source).toBe(shared.motorOFF);
    fireEvent.press(screen.getByTestId('ActionButtonLocation'));
    expect(handleSelectVehicle).toHaveBeenCalledTimes(1);
  });
});

describe('ActionButtonUser', () => {
  // Faked timers hold the delayed move until a test advances the clock; process.nextTick stays
  // real.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  // The cast makes the ref writable, since createRef types current as read-only; a later case sets
  // it to null.
  const mapRefWith = () => {
    const ref = createRef<{ animateToRegion: jest.Mock }>() as { current: { animateToRegion: jest.Mock } | null };
    ref.current = { animateToRegion: jest.fn() };
    return ref;
  };
  const here = { coords: { latitude: 4.6097, longitude: -74.0817 } };

  test('a press moves the map to the user 100 ms later, in 300 ms, with deltas 0.002', async () => {
    const mapRef = mapRefWith();
    render(<ActionButtonUser mapRef={mapRef} userLocation={here} />);
    fireEvent.press(screen.getByTestId('ActionButtonUser'));
    // 99 ms and then 1 ms bracket the delay: a move at 99 ms fails the first check, and one later
    // than 100 ms fails the second.
    await advanceAndFlush(99);
    expect(mapRef.current!.animateToRegion).not.toHaveBeenCalled();
    await advanceAndFlush(1);
    expect(mapRef.current!.animateToRegion).toHaveBeenCalledTimes(1);
    expect(mapRef.current!.animateToRegion).toHaveBeenCalledWith(
      { latitude: 4.6097, longitude: -74.0817, latitudeDelta: 0.002, longitudeDelta: 0.002 },
      300,
    );
  });

  test.each([
    ['no user position', null, true],
    ['a position without coordinates', { coords: null }, true],
    ['no map yet', here, false],
  ])('%s: a press does nothing', async (_, userLocation, withMap) => {
    const mapRef = mapRefWith();
    // The mock is taken out before the ref may be cleared, so the "no map yet" row can still be
    // checked.
    const spy = mapRef.current!.animateToRegion;
    if (!withMap) mapRef.current = null;
    render(<ActionButtonUser mapRef={mapRef} userLocation={userLocation} />);
    fireEvent.press(screen.getByTestId('ActionButtonUser'));
    await advanceAndFlush(500);
    expect(spy).not.toHaveBeenCalled();
  });

  test('unmounted before the 100 ms, the map is not moved', async () => {
    const mapRef = mapRefWith();
    const view = render(<ActionButtonUser mapRef={mapRef} userLocation={here} />);
    fireEvent.press(screen.getByTestId('ActionButtonUser'));
    view.unmount();
    // 200 ms is past the 100 ms delay, so a timer left running after the unmount would show up as
    // a call.
    await advanceAndFlush(200);
    expect(mapRef.current!.animateToRegion).not.toHaveBeenCalled();
  });
});
