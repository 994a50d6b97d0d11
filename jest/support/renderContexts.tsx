import { act, render } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import type { ReactNode } from 'react';

import {
  AuthProvider,
  NotificationProvider,
  useAuthContext,
  useNotificationContext,
  useVehiclesContext,
  VehiclesProvider,
  type AuthContextValue,
  type NotificationContextValue,
  type UserInfo,
  type VehiclesContextValue,
} from '../../src/core/contexts';

/** The in-memory secure store of the Jest setup. */
export const secureStoreMemory = (SecureStore as unknown as { __store: Map<string, string> }).__store;

export interface ContextValues {
  auth: AuthContextValue;
  vehicles: VehiclesContextValue;
  notification: NotificationContextValue;
}

/** Lets pending promises (store reads, push reads) settle inside act. */
export const settle = () => act(async () => {});

/**
 * Renders the providers nested as the app root nests them and gives the latest value of each
 * context (read through `current`, which follows every render).
 */
export async function renderContexts(options: { userCache?: UserInfo; children?: ReactNode } = {}) {
  const current = {} as ContextValues;
  function Probe() {
    current.auth = useAuthContext();
    current.vehicles = useVehiclesContext();
    current.notification = useNotificationContext();
    return null;
  }
  const utils = render(
    <AuthProvider userCache={options.userCache}>
      <VehiclesProvider>
        <NotificationProvider>
          <Probe />
          {options.children}
        </NotificationProvider>
      </VehiclesProvider>
    </AuthProvider>,
  );
  await settle();
  return { current, ...utils };
}
