import { NavigationContainer, createNavigationContainerRef, useRoute, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useLayoutEffect, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

import {
  AuthProvider,
  HandleAlertModalProvider,
  NotificationProvider,
  RemoteConfigContext,
  useNotificationContext,
  useVehiclesContext,
  VehiclesProvider,
  type NotificationContextValue,
  type RemoteConfigContextValue,
  type RemoteConfigFeed,
  type VehiclesContextValue,
} from '../../src/core/contexts';
import { builtScreens, DashboardScreen } from '../../src/dashboard';
import { MunicipalitiesContext, type MunicipalitiesContextValue } from '../../src/dashboard/picoYPlaca/MunicipalitiesContext';
import type { VehicleListItem } from '../../src/services';
import { advanceAndFlush } from './advanceAndFlush';
import { LIST, mockBackEnds, OWNER } from './vehiclesHarness';

/**
 * The dashboard home drawn in a signed-in stack as the app draws it: the providers it reads (the
 * remote configuration and the municipalities set by the test), the real home on
 * "Screen_dashboard" and a plain stand-in for every route it opens. The back ends are answered by
 * axios mocks: the vehicle list, the three document lookups and the consent check.
 */

export const CEDULA = '1020456789';
export const DASHBOARD_OWNER = { ...OWNER, nombre: 'CARLOS ANDRES', cedula: CEDULA };

/** Routes the home opens, each drawn as a plain view carrying its route name. */
export const OPENED_ROUTES = [
  'Screen_MAPA',
  'Screen_soat',
  'Screen_tecnomecanica',
  'Screen_licencias',
  'Screen_pico_y_placa',
  'Screen_next_kilometer',
  'Screen_next_oil',
  'Screen_notificaciones',
  'Habeas_data_screen_2',
  'Screen_mi_vehiculo',
  'Screen_mi_perfil',
] as const;

// With the development shortcuts' screens.
const STAND_IN_ROUTES = [...new Set<string>([...OPENED_ROUTES, ...builtScreens.map((entry) => entry.route)])];

export const feed = (data: unknown[], show = true): RemoteConfigFeed => ({ show, data });

export function remoteConfigValue(values: { slider?: RemoteConfigFeed; accessories?: RemoteConfigFeed } = {}): RemoteConfigContextValue {
  return {
    isLoaded: true,
    configValues: {
      show_slider_dashboard: values.slider ?? feed([], false),
      show_accessories_dashboard: values.accessories ?? feed([], false),
      show_notifications: true,
    },
    getConfigValue: () => undefined,
    refreshConfig: async () => true,
    error: null,
  };
}

export function municipalitiesValue(fields: Partial<MunicipalitiesContextValue> = {}): MunicipalitiesContextValue {
  return {
    municipalities: [],
    selectedMunicipality: null,
    picoYPlacaData: null,
    loading: false,
    error: null,
    relevantDigit: '',
    todayRestriction: false,
    plate: '',
    setPlate: jest.fn(),
    handleSelectMunicipality: jest.fn(async () => {}),
    refreshMunicipalities: jest.fn(async () => {}),
    ...fields,
  };
}

function StandIn() {
  const route = useRoute();
  return <View testID={route.name} />;
}

export interface DashboardContexts {
  vehicles: VehiclesContextValue;
  notification: NotificationContextValue;
}

const DOCUMENT_PATHS = { soat: /^\/v1\/soat_info\?/, rtm: /^\/v1\/rtm_info\?/, licenses: /^\/v1\/licencias_conduccion\?/ } as const;
export type DocumentKind = keyof typeof DOCUMENT_PATHS;

export interface RenderDashboardOptions {
  user?: Record<string, unknown>;
  vehicles?: VehicleListItem[];
  remoteConfig?: RemoteConfigContextValue;
  municipalities?: MunicipalitiesContextValue;
  /** Drawn in place of the real home on "Screen_dashboard". */
  home?: ComponentType;
  /** Sets the test's own answers before the home is drawn. */
  answer?: (http: ReturnType<typeof mockBackEnds>) => void;
}

/** Draws the home and lets its first loads settle; `http` answers the back ends. */
export async function renderDashboard(options: RenderDashboardOptions = {}) {
  const http = mockBackEnds();
  http.list(options.vehicles ?? LIST);
  http.vehicles.onGet('/v1/habeas_data_app/verificar').reply(200, { success: false });
  options.answer?.(http);
  const ref = createNavigationContainerRef<ParamListBase>();
  const contexts = {} as DashboardContexts;
  const municipalities = options.municipalities ?? municipalitiesValue();
  const Stack = createNativeStackNavigator();

  function Probe({ children }: { children: ReactNode }) {
    const vehicles = useVehiclesContext();
    const notification = useNotificationContext();
    // Read by the test after each render.
    useLayoutEffect(() => {
      contexts.vehicles = vehicles;
      contexts.notification = notification;
    });
    return <>{children}</>;
  }

  const utils = render(
    <RemoteConfigContext.Provider value={options.remoteConfig ?? remoteConfigValue()}>
      <AuthProvider userCache={options.user ?? DASHBOARD_OWNER}>
        <HandleAlertModalProvider>
          <VehiclesProvider>
            <NotificationProvider>
              <MunicipalitiesContext.Provider value={municipalities}>
                <Probe>
                  <NavigationContainer ref={ref}>
                    <Stack.Navigator initialRouteName="Screen_dashboard" screenOptions={{ headerShown: false, animation: 'none' }}>
                      <Stack.Screen name="Screen_dashboard" component={options.home ?? DashboardScreen} />
                      {STAND_IN_ROUTES.map((name) => (
                        <Stack.Screen key={name} name={name} component={StandIn} />
                      ))}
                    </Stack.Navigator>
                  </NavigationContainer>
                </Probe>
              </MunicipalitiesContext.Provider>
            </NotificationProvider>
          </VehiclesProvider>
        </HandleAlertModalProvider>
      </AuthProvider>
    </RemoteConfigContext.Provider>,
  );
  await advanceAndFlush();

  return {
    ...utils,
    http,
    ref,
    contexts,
    municipalities,
    route: () => ref.getCurrentRoute()?.name,
    /** The document lookups sent so far, of one kind, as their query strings. */
    documentRequests(kind: DocumentKind): string[] {
      return http.vehicles.history.get.map((request) => request.url ?? '').filter((url) => DOCUMENT_PATHS[kind].test(url));
    },
    /** Goes back to the home from the screen it opened. */
    async back() {
      await act(async () => ref.goBack());
      await advanceAndFlush();
    },
  };
}

export { DOCUMENT_PATHS };
