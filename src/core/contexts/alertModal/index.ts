export { alertModalReducer, initialAlertModalState } from './alertModalReducer';
export type { AlertModalAction, AlertModalState } from './alertModalReducer';
export { HandleModalAlertContext } from './HandleModalAlertContext';
export type { HandleModalAlertContextValue } from './HandleModalAlertContext';
export { HandleAlertModalProvider } from './HandleAlertModalProvider';
export { useModalContext } from './useModalContext';
export { HandleAlertModal } from './HandleAlertModal';
