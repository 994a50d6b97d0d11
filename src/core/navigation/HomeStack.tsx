/*
 * Declares the routes of a signed-in user and keeps a shared flag in step with the route in front.
 * Each state change of this navigator reaches a listener, which looks up the focused route's name
 * and passes true to the vehicles context for the map or dashboard, false for any other. Screens
 * start from one set of default options without a header, and those that need one lay a preset
 * from the headers module over it. The payment and vehicle screens take their title from route
 * params instead of a fixed text.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { NavigationState } from '@react-navigation/native';
import { memo, useMemo } from 'react';

import { screenNames } from '../constants';
import { useVehiclesSetters } from '../contexts';
import { BeakAndPlateScreen, DashboardScreen, EventsScreen, HabeasDataScreen, LicenciasScreen, MultasScreen, NextKilometerScreen, NextOilScreen, SoatScreen, TechnomechanicsScreen, VehicleScreen } from '../screens/dashboardScreens';
import { MapScreen } from '../screens';
import { MapGeoScreen, MapRouteContainer, TravelHistoryContainer } from '../../map';
import { NotificationContainer, QrEmergencyContainer, UserProfileContainer, WitnessestContainer } from '../../dashboard';
import { MyVehicleContainer } from '../../vehicle';
import {
  EmergencyContactsContainer,
  LegalInfoContainer,
  LegalInfoHabeasData,
  UserDriverAddVehicleContainer,
  UserOnwerAddVehicleContainer,
  VerifyCodeContainer,
} from '../../onboarding';
import {
  CheckoutWithAddi,
  CheckoutWithBancolombia,
  CheckoutWithBnplBancolombia,
  CheckoutWithCash,
  CheckoutWithCreditCard,
  CheckoutWithDaviplata,
  CheckoutWithNequi,
  CheckoutWithPSE,
  HistoryTransactions,
  PaymentMethods,
  PaymentPackages,
  PaymentPersonalInfo,
  PaymentStatus,
} from '../../payments';
import { customHeaderPayment, headerStyle, titled } from './headers';

/**
 * Kept outside the component so that its Navigator and Screen types stay the same between renders;
 * new ones would remount the whole stack.
 */
const Stack = createNativeStackNavigator();

/** Routes on which live positions reach the selected vehicle. */
const LIVE_ROUTES: readonly string[] = [screenNames.MAP_SCREEN, screenNames.DASHBOARD];

// Native stacks have no spring transition settings: a plain fade stands in for them.
const defaultOptions: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  animation: 'fade',
  animationTypeForReplace: 'pop',
  headerBackTitle: ' ',
};

/**
 * Shows the standard bar and back arrow with no text. The empty string matters: with `title` left
 * undefined, the native header would fall back to the route's name.
 */
const emptyTitle = titled('');
/**
 * States the same `headerShown` value as the defaults, so these screens stay without a header even
 * if the default changes. The other defaults still apply to them.
 */
const hidden: NativeStackNavigationOptions = { headerShown: false };

/**
 * Passed to the screen as a function, so the title is worked out from the route's current params
 * and follows them when they change.
 */
function myVehicleOptions({ route }: { route: { params?: object } }): NativeStackNavigationOptions {
  // Params are absent when the screen is opened without any, and their content is unchecked, so
  // the title is read as unknown.
  const title = (route.params as { title?: unknown } | undefined)?.title;
  // A title of "Mi carro" is shown as it is, while a missing title or a number such as 7 gives an
  // empty title rather than the route name.
  return { ...headerStyle, title: typeof title === 'string' ? title : '' };
}

/** The signed-in stack. */
function HomeStackComponent() {
  // Only the writer: reading the whole vehicles context would redraw the navigator on every
  // selection and every live position.
  const { setIsConected } = useVehiclesSetters();

  // The handler depends only on the setter, so the listeners object keeps its identity between
  // renders for as long as the setter does.
  const listeners = useMemo(
    () => ({
      state: (event: { data: { state?: NavigationState } }) => {
        // This is the state of this stack alone; routes of the root navigator, such as the shared
        // map, are not in it.
        const state = event.data.state;
        // Without a state there is no focused route to judge, so the flag keeps its last value
        // instead of being turned off.
        if (!state) return;
        // `index` points at the focused route. With the dashboard at 0 and the map at 1, an index
        // of 1 gives the map's name and the flag becomes true; opening the SOAT screen on top
        // moves the index to 2 and the flag becomes false.
        const focused = state.routes[state.index]?.name;
        // An undefined name counts as not live. The check also narrows the type, since `includes`
        // on this list accepts only strings. A new screen that needs live positions must be added
        // to LIVE_ROUTES, or opening it sets the flag to false.
        setIsConected(focused !== undefined && LIVE_ROUTES.includes(focused));
      },
    }),
    [setIsConected],
  );

  // Options on a screen win over `screenOptions` key by key. A `titled` screen therefore turns its
  // header on through `headerShown: true` but keeps the fade and the disabled back gesture, which
  // no preset used here overrides. The initial route is named explicitly, so the order of the
  // screens below does not decide where the stack opens.
  return (
    <Stack.Navigator
      initialRouteName={screenNames.DASHBOARD}
      screenOptions={defaultOptions}
      screenListeners={listeners as never}
    >
      <Stack.Screen name={screenNames.DASHBOARD} component={DashboardScreen} />
      <Stack.Screen name={screenNames.VEHICLE_RESTRICTION} component={BeakAndPlateScreen} options={emptyTitle} />
      <Stack.Screen name={screenNames.SOAT} component={SoatScreen} options={emptyTitle} />
      <Stack.Screen name={screenNames.TECHNICAL_INSPECTION} component={TechnomechanicsScreen} options={emptyTitle} />
      <Stack.Screen name={screenNames.LICENSES} component={LicenciasScreen} options={emptyTitle} />
      <Stack.Screen name={screenNames.MI_VEHICLE} component={VehicleScreen} />
      <Stack.Screen name={screenNames.NEXT_KILOMETER} component={NextKilometerScreen} options={emptyTitle} />
      <Stack.Screen name={screenNames.NEXT_OIL} component={NextOilScreen} options={emptyTitle} />
      <Stack.Screen name={screenNames.EVENTS} component={EventsScreen} />
      <Stack.Screen name={screenNames.FINES} component={MultasScreen} options={emptyTitle} />
      <Stack.Screen name={screenNames.MAP_SCREEN} component={MapScreen} />
      <Stack.Screen
        name={screenNames.HABEAS_DATA_SCREEN}
        component={HabeasDataScreen}
        options={{ ...headerStyle, title: 'Habeas Data', headerShown: false }}
      />
      <Stack.Screen name={screenNames.MAP_GEO_SCREEN} component={MapGeoScreen} />
      <Stack.Screen name={screenNames.MY_VEHICLE} component={MyVehicleContainer} options={myVehicleOptions} />
      <Stack.Screen name={screenNames.TRAVEL_HISTORY} component={TravelHistoryContainer} options={titled('Historial de viajes')} />
      <Stack.Screen name={screenNames.MAP_ROUTE} component={MapRouteContainer} options={titled('Historial de viajes')} />
      <Stack.Screen name={screenNames.USER_PROFILE} component={UserProfileContainer} />
      <Stack.Screen name={screenNames.NOTIFICATION} component={NotificationContainer} options={titled('Notificaciones')} />
      <Stack.Screen name={screenNames.QR_EMERGENCY} component={QrEmergencyContainer} options={titled('Qr de emergencia')} />
      <Stack.Screen
        name={screenNames.EMERGENCY_CONTACTS}
        component={EmergencyContactsContainer}
        options={titled('Contactos de emergencia')}
      />
      <Stack.Screen name={screenNames.ADD_USER_ONWER_VEHICLE} component={UserOnwerAddVehicleContainer} options={hidden} />
      <Stack.Screen name={screenNames.ADD_DRIVER_VEHICLE} component={UserDriverAddVehicleContainer} options={hidden} />
      <Stack.Screen name={screenNames.VERIFY_CODE} component={VerifyCodeContainer} options={hidden} />
      <Stack.Screen name={screenNames.LEGAL_INFO_SCREEN} component={LegalInfoContainer} options={titled('Información Legal')} />
      <Stack.Screen name={screenNames.HABEAS_DATA} component={LegalInfoHabeasData} options={titled('Habeas data')} />
      <Stack.Screen name={screenNames.WITNESSEST} component={WitnessestContainer} options={titled('Testigos Velmora')} />
      <Stack.Screen name={screenNames.PAYMENTS} component={PaymentPackages} options={titled('Recarga Velmora')} />
      <Stack.Screen name={screenNames.PAYMENTS_METHODS} component={PaymentMethods} options={titled('Método de pago')} />
      <Stack.Screen name={screenNames.PAYMENTS_USER_FORM} component={PaymentPersonalInfo} options={customHeaderPayment} />
      <Stack.Screen name={screenNames.PAYMENT_WITH_NEQUI} component={CheckoutWithNequi} options={customHeaderPayment} />
      <Stack.Screen name={screenNames.PAYMENT_WITH_STATUS} component={PaymentStatus} options={customHeaderPayment} />
      <Stack.Screen name={screenNames.PAYMENT_WITH_BANCOLOMBIA} component={CheckoutWithBancolombia} options={customHeaderPayment} />
      <Stack.Screen name={screenNames.PAYMENT_WITH_PSE} component={CheckoutWithPSE} options={customHeaderPayment} />
      <Stack.Screen name={screenNames.PAYMENT_WITH_DAVIPLATA} component={CheckoutWithDaviplata} options={customHeaderPayment} />
      <Stack.Screen name={screenNames.PAYMENT_WITH_CREDITCARD} component={CheckoutWithCreditCard} options={customHeaderPayment} />
      <Stack.Screen name={screenNames.PAYMENT_WITH_CASH} component={CheckoutWithCash} options={customHeaderPayment} />
      <Stack.Screen name={screenNames.PAYMENT_WITH_ADDI} component={CheckoutWithAddi} options={customHeaderPayment} />
      <Stack.Screen name={screenNames.PAYMENT_WITH_BNPL} component={CheckoutWithBnplBancolombia} options={customHeaderPayment} />
      <Stack.Screen
        name={screenNames.PAYMENT_WITH_TRANSACCIONS}
        component={HistoryTransactions}
        options={titled('Historial de transacciónes')}
      />
    </Stack.Navigator>
  );
}

/**
 * `memo` skips a redraw when the parent renders again with equal props. It does not hold back
 * updates from the context that the component reads through `useVehiclesSetters`.
 */
export const HomeStack = memo(HomeStackComponent);
