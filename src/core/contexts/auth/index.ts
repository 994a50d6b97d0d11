export { AuthContext } from './AuthContext';
export type { AuthContextValue, ValidUserUpdate } from './AuthContext';
export { AuthProvider } from './AuthProvider';
export type { AuthProviderProps } from './AuthProvider';
export { useAuthContext } from './useAuthContext';
export { restoreAuthState } from './restoreAuthState';
export { useOnSignOut } from './useOnSignOut';
