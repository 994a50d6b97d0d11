import { act, renderHook } from '@testing-library/react-native';

import { useMap } from '../useMap';

describe('useMap', () => {
  test.each([
    ['absent deltas', {}, 0.01, 0.01],
    ['zero deltas', { latitudeDelta: 0, longitudeDelta: 0 }, 0.01, 0.01],
    ['given deltas', { latitudeDelta: 0.2, longitudeDelta: 0.3 }, 0.2, 0.3],
  ])('with %s the camera moves to the point with the right spans and the id is recorded', (_case, deltas, latDelta, lonDelta) => {
    const { result } = renderHook(() => useMap());
    const animateToRegion = jest.fn();
    result.current.mapRef.current = { animateToRegion, fitToCoordinates: jest.fn() };
    act(() => result.current.handleNavigateToPoint({ id: 'M1', latitude: 4.6, longitude: -74.1, ...deltas }));
    expect(animateToRegion).toHaveBeenCalledWith({ latitude: 4.6, longitude: -74.1, latitudeDelta: latDelta, longitudeDelta: lonDelta });
    expect(result.current.selectedMarker).toBe('M1');
  });

  test('without a drawn map only the id is recorded; a call without an id clears it; the operation stays the same', () => {
    const { result } = renderHook(() => useMap());
    const first = result.current.handleNavigateToPoint;
    expect(result.current.selectedMarker).toBeUndefined();
    act(() => result.current.handleNavigateToPoint({ id: 7, latitude: 1, longitude: 2 }));
    expect(result.current.selectedMarker).toBe(7);
    act(() => result.current.handleNavigateToPoint({ latitude: 1, longitude: 2 }));
    expect(result.current.selectedMarker).toBeUndefined();
    expect(result.current.handleNavigateToPoint).toBe(first);
  });
});
