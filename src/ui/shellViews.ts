// What the app draws instead of its screens or above them.
export { Splash } from './Splash';
export { Loader } from './Loader';
export { NoConnection } from './NoConnection';
export { ErrorScreen } from './ErrorScreen';
