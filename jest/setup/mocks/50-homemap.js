/* eslint-disable */
// expo-location: permission granted and a fixed position in Bogotá unless a test says otherwise.
// `__state` holds what the mock answers: permission ("granted", "denied" …), the current fix (or an
// Error to fail the reading), the last known fix; `__watchers` lists the callbacks of live watches.
// `__reset()` brings every answer back to its start value.
jest.mock('expo-location', () => {
  const start = () => ({
    permission: 'granted',
    current: { coords: { latitude: 4.6486, longitude: -74.0939, accuracy: 12 }, timestamp: 0 },
    lastKnown: null,
  });
  const state = start();
  const watchers = new Set();
  return {
    __esModule: true,
    __state: state,
    __watchers: watchers,
    __reset() {
      Object.assign(state, start());
      watchers.clear();
    },
    Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
    requestForegroundPermissionsAsync: jest.fn(async () => ({ status: state.permission, granted: state.permission === 'granted' })),
    getForegroundPermissionsAsync: jest.fn(async () => ({ status: state.permission, granted: state.permission === 'granted' })),
    getCurrentPositionAsync: jest.fn(async () => {
      if (state.current instanceof Error) throw state.current;
      return state.current;
    }),
    getLastKnownPositionAsync: jest.fn(async () => {
      if (state.lastKnown instanceof Error) throw state.lastKnown;
      return state.lastKnown;
    }),
    watchPositionAsync: jest.fn(async (_options, callback) => {
      watchers.add(callback);
      return { remove: jest.fn(() => watchers.delete(callback)) };
    }),
  };
});
