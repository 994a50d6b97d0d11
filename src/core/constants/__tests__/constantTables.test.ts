import { Platform } from 'react-native';
import {
  alertNames,
  CODE_SAP,
  commonActions,
  contactTypes,
  dayNamesShort,
  daysNames,
  daysNumber,
  excludedEmails,
  googleAnalitycsEvents,
  monthNames,
  monthNamesShort,
  platformNames,
  screenNameForKey,
  screenNames,
  storage,
  store,
  userState,
  type AnalyticsEventName,
  type ScreenName,
  type StorageKey,
} from '..';

describe('screenNames', () => {
  test.each([
    ['LOGIN', 'Login'],
    ['HOME_SCREEN', 'HomeScreen'],
    ['PAYMENT_STACK', 'screen_pagos_stack'],
    ['AUTH_STACK', 'AuthStack'],
    ['VERIFY_CODE', 'Screen_OTP'],
    ['MAP_SCREEN', 'Screen_MAPA'],
    ['MAP_GEO_SCREEN', 'Screen_MAPA_GEO'],
    ['REGISTER_SCREEN', 'Register'],
    ['REGISTER_HOME', 'Screen_Registro_Inicios'],
    ['REGISTER_DRIVER_SCREEN', 'Screen_Registro_Conductor'],
    ['TOUR_SCPREEN', 'Screen_Tour'],
    ['MY_VEHICLE', 'Screen_my_vehiculo'],
    ['TRAVEL_HISTORY', 'Screen_historial_rutas'],
    ['MAP_ROUTE', 'Screen_rutas_datalle'],
    ['LEGAL_INFO_SCREEN', 'Screen_informacion_legal'],
    ['USER_PROFILE', 'Screen_mi_perfil'],
    ['NOTIFICATION', 'Screen_notificaciones'],
    ['ADD_USER_ONWER_VEHICLE', 'Screen_add_veh_propietario'],
    ['ADD_DRIVER_VEHICLE', 'Screen_add_veh_conductor'],
    ['EMERGENCY_CONTACTS', 'Screen_cont_emergencia'],
    ['SHARED_MAP', 'SharedMap'],
    ['HABEAS_DATA', 'Screen_habeas_data'],
    ['TERMS_AND_CONDITIONS', 'Screen_terminos_condiciones'],
    ['INTRO_SCREEN_MAP', 'Screen_map_intro'],
    ['WITNESSEST', 'Screen_senales'],
    ['MICRO_BLINK_CHASIS', 'Screen_cam_chasis'],
    ['MICRO_BLINK_CHASIS_ONWER', 'Screen_cam_chasis_propietario'],
    ['MICRO_BLINK_DOCUMENT', 'Screen_cam_cc_propietario'],
    ['MICRO_BLINK_DOCUMENT_DRIVER', 'Screen_cam_cc_conductor'],
    ['CAMERA_QR_MEI', 'Cam_Reg_QR_IOT'],
    ['CAMERA_QR_MEI_ONWER', 'CameraQRMeiOnwer'],
    ['PAYMENTS', 'Screen_pagos'],
    ['PAYMENTS_METHODS', 'Screen_pagos_metodos'],
    ['PAYMENTS_USER_FORM', 'Screen_pagos_info_user'],
    ['PAYMENT_WITH_CREDITCARD', 'Screen_pagos_TC'],
    ['PAYMENT_WITH_BANCOLOMBIA', 'Screen_pagos_BC'],
    ['PAYMENT_WITH_NEQUI', 'Screen_pagos_NQ'],
    ['PAYMENT_WITH_PSE', 'Screen_pagos_PSE'],
    ['PAYMENT_WITH_CASH', 'Screen_pagos_EF'],
    ['PAYMENT_WITH_DAVIPLATA', 'Screen_pagos_DP'],
    ['PAYMENT_WITH_ADDI', 'Screen_pagos_ADDI'],
    ['PAYMENT_WITH_BNPL', 'Screen_pagos_BNPL'],
    ['PAYMENT_WITH_STATUS', 'Screen_pagos_STATUS'],
    ['PAYMENT_WITH_STACK', 'Screen_pagos_histo_pagos'],
    ['PAYMENT_WITH_TRANSACCIONS', 'Screen_pagos_transaccions'],
    ['ACTIVACION', 'Screen_activacion'],
    ['QR_EMERGENCY', 'Screen_qr_emergency'],
    ['DASHBOARD', 'Screen_dashboard'],
    ['VEHICLE_RESTRICTION', 'Screen_pico_y_placa'],
    ['SOAT', 'Screen_soat'],
    ['TECHNICAL_INSPECTION', 'Screen_tecnomecanica'],
    ['EVENTS', 'Screen_eventos'],
    ['FINES', 'Screen_multas'],
    ['LICENSES', 'Screen_licencias'],
    ['MI_VEHICLE', 'Screen_mi_vehiculo'],
    ['NEXT_KILOMETER', 'Screen_next_kilometer'],
    ['NEXT_OIL', 'Screen_next_oil'],
    ['HABEAS_DATA_SCREEN', 'Habeas_data_screen_2'],
  ])('%s is the route "%s"', (key, route) => {
    // Rows hold plain strings, so the cast is needed to index the table. It also hides a misspelt
    // key from the compiler; such a row fails here instead, because the lookup gives undefined.
    expect(screenNames[key as keyof typeof screenNames]).toBe(route);
  });

  // Adding a route means raising the count to 59 and, if it goes last, moving the index 57 below
  // to 58 with the new key.
  test('holds 58 routes in table order, no route name twice', () => {
    const routes = Object.values(screenNames);
    expect(routes).toHaveLength(58);
    // A set drops repeats, so two keys sharing one route name would make its size 57 against 58
    // routes.
    expect(new Set(routes).size).toBe(routes.length);
    expect(Object.keys(screenNames)[0]).toBe('LOGIN');
    expect(Object.keys(screenNames)[57]).toBe('HABEAS_DATA_SCREEN');
  });

  test.each([
    ['SOAT', 'Screen_soat'],
    ['TECHNICAL_INSPECTION', 'Screen_tecnomecanica'],
    ['LICENSES', 'Screen_licencias'],
    ['VEHICLE_RESTRICTION', 'Screen_pico_y_placa'],
    ['NEXT_KILOMETER', 'Screen_next_kilometer'],
    ['NEXT_OIL', 'Screen_next_oil'],
  ])('the dashboard key "%s" held as text finds "%s"', (key, route) => {
    // The argument is an ordinary string here, without a cast, which is how a key known only at
    // run time reaches the function.
    expect(screenNameForKey(key)).toBe(route);
  });

  test.each(['toString', 'constructor', '__proto__', 'soat', 'Screen_soat', ''])(
    'a text that is not a key ("%s") finds no route',
    (key) => {
      // The first three texts are names every plain object inherits, so a bare `screenNames[key]`
      // would return something for them. "soat" differs from a key by letter case, and
      // "Screen_soat" is a route name rather than a key.
      expect(screenNameForKey(key)).toBeUndefined();
    },
  );
});

describe('storage', () => {
  test.each([
    ['TOKEN_KEY', 'log_token'],
    ['INTENTS_KEY', 'intents_token'],
    ['NOTIFICATION_TOKEN', 'notification_token'],
    ['USER_INFO', 'user_info'],
    ['BANNER_TIME_LAST_CALLED', 'banner_time_last_called'],
    ['MODEL', 'model'],
  ])('%s is the key "%s"', (key, text) => {
    expect(storage[key as keyof typeof storage]).toBe(text);
  });

  test('the registration step has a key of its own, apart from the sign-in record and every other key', () => {
    // The entry is left out by its name, not by its text. If `REGISTER_STEP` were also 'model',
    // the 'model' of `MODEL` would still be in this list and the last assertion would fail;
    // filtering by text would remove both and miss the clash.
    const others = Object.entries(storage)
      .filter(([name]) => name !== 'REGISTER_STEP')
      .map(([, text]) => text);
    // The exact text is left open: any non-empty string passes, provided no other key uses it.
    expect(storage.REGISTER_STEP).toEqual(expect.any(String));
    expect(storage.REGISTER_STEP.length).toBeGreaterThan(0);
    expect(others).not.toContain(storage.REGISTER_STEP);
  });
});

test.each([
  ['LOGIN', 'login'],
  ['REGISTER_OWNER', 'Registro_Propietario'],
  ['REGISTER_DRIVER', 'Registro_Conductor'],
  ['ADD_VEHICLE_USER', 'Usuario_propietario_add'],
  ['SHOW_ADS_VELMORA', 'Publicidad_velmora'],
  ['CLICK_ADS_VELMORA', 'Click_ads_velmora'],
  ['CLOSE_ADS_VELMORA', 'Cerrar_ads_velmora'],
  ['ASK_ADS_VELMORA', 'Preguntas_ads_velmora'],
  ['SHARE_POSITION_VEHICLE', 'Compartir_vehiculo'],
  ['DELETE_DRIVER', 'Elminar_conductor'],
  ['TURN_OFF_VEHICLE', 'Apagar_vehiculo'],
  ['TURN_ON_VEHICLE', 'Encender_vehiculo'],
  ['EMERGENCY', 'Solicitud_emergencia'],
  ['DELETE_ACOUNT', 'Eliminar_cuenta'],
  ['CREATE_ACOUNT', 'Crear_cuenta'],
  ['ADD_DRIVER', 'Andir_coductor'],
  ['OPEN_PUSH_NOTIFICATION', 'Click_push_notification'],
  ['EMERGENCY_CONTACTS', 'Emergency_contacts'],
])('analytics event %s is "%s"', (key, name) => {
  // Spelling counts to the letter. `DELETE_DRIVER` must give 'Elminar_conductor', and the
  // `misspeltEvent` check at the end depends on that, since it expects 'Eliminar_conductor' to be
  // refused by the type.
  expect(googleAnalitycsEvents[key as keyof typeof googleAnalitycsEvents]).toBe(name);
});

// Rows pass the value itself instead of a key, so members of different tables can share one test;
// `%j` then prints the actual value in the test title.
test.each([
  [store.OPEN_MODAL, 'SET_SHOW_MODAL'],
  [store.CLOSE_MODAL, 'SET_HIDDEN_MODAL'],
  [commonActions.CANCEL, 'CANCELAR'],
  [commonActions.AGAIN, 'REINTENTAR'],
  [commonActions.OK, 'ENTENDIDO'],
  [commonActions.UPDATE, 'ACTUALIZAR'],
  [commonActions.NO_INTERNET, 'Internet inestable'],
  [alertNames.ALERT_UPDATE_APP, 'Tenemos una nueva versión de velmora disponible, actualizala ahora'],
  [alertNames.ALERT_NO_INTERNET, 'El teléfono no tiene conexión a internet estable'],
  [contactTypes.TELPHONE, 'telefono'],
  [contactTypes.MAIL, 'correo'],
  [CODE_SAP, 'RECONEXION IOT'],
  [platformNames.ANDROID, 'android'],
])('fixed text %j', (actual, expected) => {
  expect(actual).toBe(expected);
});

test('the iOS name is the one the platform reports for iOS', () => {
  // States the platform the tests run as. On any other one the next comparison would measure the
  // iOS name against the wrong system.
  expect(Platform.OS).toBe('ios');
  expect(platformNames.IOS).toBe(Platform.OS);
});

// `as const` keeps each key a literal type, so the lookup below needs no cast. Both numbers come
// from settings, hence a check of length and digits only: ten for the first, twelve for the
// second, with no "+", spaces or dashes.
test.each([
  ['NUMBER_CALL_CENTER', /^\d{10}$/],
  ['CALL_CENTER_CALL', /^\d{12}$/],
] as const)('%s has its digits only', (key, pattern) => {
  expect(commonActions[key]).toMatch(pattern);
});

test('the empty sign-in record has its fields in order, token null', () => {
  // Entries are compared as a list because `toEqual` on two objects ignores key order. Moving
  // `token` before `telefono` would fail here.
  expect(Object.entries(userState)).toEqual([
    ['apellido', ''],
    ['cedula', ''],
    ['correo', ''],
    ['nombre', ''],
    ['telefono', ''],
    ['token', null],
  ]);
});

describe('day and month names', () => {
  test('weekday 0 is "Domingo" and month 11 "Diciembre"; names carry no accents', () => {
    expect(daysNames[0]).toBe('Domingo');
    expect(monthNames[11]).toBe('Diciembre');
    expect(daysNames).toEqual(['Domingo', 'Lunes', 'Martes', 'Miercoles', 'Jueves', 'Viernes', 'Sabado']);
    expect(monthNames).toEqual([
      'Enero', 'Febrero', 'Marzo', 'Abril', 'Mayo', 'Junio',
      'Julio', 'Agosto', 'Septiembre', 'Octubre', 'Noviembre', 'Diciembre',
    ]);
  });

  test('the short lists keep their irregular forms', () => {
    // The uneven forms are part of the expected value: 'Marz', 'Abr' and 'Ago' have no full stop,
    // while 'Ene.' and 'Sept.' do.
    expect(dayNamesShort).toEqual(['Dom.', 'Lun.', 'Mar.', 'Mir.', 'Jue.', 'Vier.', 'Sab.']);
    expect(monthNamesShort).toEqual([
      'Ene.', 'Feb.', 'Marz', 'Abr', 'May', 'Jun', 'Jul.', 'Ago', 'Sept.', 'Oct.', 'Nov.', 'Dic.',
    ]);
  });

  test('the installments options are "1" to "31", none missing or repeated', () => {
    // `i` runs from 0 to 30, so the expected list goes from "1" to "31". The options are strings;
    // numbers would not be equal to them.
    expect(daysNumber).toEqual(Array.from({ length: 31 }, (_, i) => String(i + 1)));
  });
});

test('staff addresses are three exact addresses; another letter case is not one of them', () => {
  expect(excludedEmails).toHaveLength(3);
  for (const address of excludedEmails) {
    // Checks the form without writing out an address: one "@", no spaces, and an ending of at
    // least two lower-case letters.
    expect(address).toMatch(/^[^@\s]+@[^@\s]+\.[a-z]{2,}$/);
    // That lower-case ending guarantees the upper-case copy is a different string, so this can't
    // fail merely because an address has no letters to change.
    expect(excludedEmails).not.toContain(address.toUpperCase());
  }
});

test('the tables cannot be changed while the app runs', () => {
  // The cast gets the write past the compiler, which sees the table as read-only, so the run-time
  // freeze is what is being tested.
  try {
    (screenNames as Record<string, string>).SOAT = 'Screen_otro';
  } catch {
    // strict code throws here; either way the table keeps its value
  }
  expect(screenNames.SOAT).toBe('Screen_soat');
  // `Object.isFrozen` looks at one level only. That is enough for these three, whose values are
  // strings or null and have nothing deeper to change.
  expect(Object.isFrozen(storage) && Object.isFrozen(daysNames) && Object.isFrozen(userState)).toBe(true);
});

// Misspelt names fail the type check (the compiler reports an unused expectation otherwise).
export const typeChecks: [ScreenName, StorageKey, AnalyticsEventName] = [
  screenNames.SOAT,
  storage.TOKEN_KEY,
  googleAnalitycsEvents.LOGIN,
];
// @ts-expect-error a route that does not exist
export const misspeltRoute: ScreenName = 'Screen_Soat';
// @ts-expect-error a storage key that does not exist
export const misspeltKey: StorageKey = 'logToken';
// @ts-expect-error an event name that does not exist
export const misspeltEvent: AnalyticsEventName = 'Eliminar_conductor';
