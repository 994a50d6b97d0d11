/**
 * Helpers the app's tests share. The generic ones are exported here; the harnesses that render a
 * whole area (sign-in, the vehicles hooks, the action menu, the map's providers, the contexts) and
 * the kits that start the back-end double or mock the clients are imported from their own modules,
 * since their fixtures use the same short names (`CHASIS`, `settle` …).
 */
export { advanceAndFlush, deferred } from './advanceAndFlush';
export { createFakeSocketFactory } from './fakeSocketFactory';
export type { FakeSocket } from './fakeSocketFactory';
export { createNodeFetch } from './nodeFetch';
export { FAILURES, overlayOnSuccess, stage, watchOverlay } from './serviceTableKit';
export type { Failure, Method, Overlay } from './serviceTableKit';
