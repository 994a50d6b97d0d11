/** Route names of every screen. Navigation and analytics screen views use these values only. */
export const screenNames = Object.freeze({
  LOGIN: 'Login',
  HOME_SCREEN: 'HomeScreen',
  PAYMENT_STACK: 'screen_pagos_stack',
  AUTH_STACK: 'AuthStack',
  VERIFY_CODE: 'Screen_OTP',
  MAP_SCREEN: 'Screen_MAPA',
  MAP_GEO_SCREEN: 'Screen_MAPA_GEO',
  REGISTER_SCREEN: 'Register',
  REGISTER_HOME: 'Screen_Registro_Inicios',
  REGISTER_DRIVER_SCREEN: 'Screen_Registro_Conductor',
  TOUR_SCPREEN: 'Screen_Tour',
  MY_VEHICLE: 'Screen_my_vehiculo',
  TRAVEL_HISTORY: 'Screen_historial_rutas',
  MAP_ROUTE: 'Screen_rutas_datalle',
  LEGAL_INFO_SCREEN: 'Screen_informacion_legal',
  USER_PROFILE: 'Screen_mi_perfil',
  NOTIFICATION: 'Screen_notificaciones',
  ADD_USER_ONWER_VEHICLE: 'Screen_add_veh_propietario',
  ADD_DRIVER_VEHICLE: 'Screen_add_veh_conductor',
  EMERGENCY_CONTACTS: 'Screen_cont_emergencia',
  SHARED_MAP: 'SharedMap',
  HABEAS_DATA: 'Screen_habeas_data',
  TERMS_AND_CONDITIONS: 'Screen_terminos_condiciones',
  INTRO_SCREEN_MAP: 'Screen_map_intro',
  WITNESSEST: 'Screen_senales',
  MICRO_BLINK_CHASIS: 'Screen_cam_chasis',
  MICRO_BLINK_CHASIS_ONWER: 'Screen_cam_chasis_propietario',
  MICRO_BLINK_DOCUMENT: 'Screen_cam_cc_propietario',
  MICRO_BLINK_DOCUMENT_DRIVER: 'Screen_cam_cc_conductor',
  CAMERA_QR_MEI: 'Cam_Reg_QR_IOT',
  CAMERA_QR_MEI_ONWER: 'CameraQRMeiOnwer',
  PAYMENTS: 'Screen_pagos',
  PAYMENTS_METHODS: 'Screen_pagos_metodos',
  PAYMENTS_USER_FORM: 'Screen_pagos_info_user',
  PAYMENT_WITH_CREDITCARD: 'Screen_pagos_TC',
  PAYMENT_WITH_BANCOLOMBIA: 'Screen_pagos_BC',
  PAYMENT_WITH_NEQUI: 'Screen_pagos_NQ',
  PAYMENT_WITH_PSE: 'Screen_pagos_PSE',
  PAYMENT_WITH_CASH: 'Screen_pagos_EF',
  PAYMENT_WITH_DAVIPLATA: 'Screen_pagos_DP',
  PAYMENT_WITH_ADDI: 'Screen_pagos_ADDI',
  PAYMENT_WITH_BNPL: 'Screen_pagos_BNPL',
  PAYMENT_WITH_STATUS: 'Screen_pagos_STATUS',
  PAYMENT_WITH_STACK: 'Screen_pagos_histo_pagos',
  PAYMENT_WITH_TRANSACCIONS: 'Screen_pagos_transaccions',
  ACTIVACION: 'Screen_activacion',
  QR_EMERGENCY: 'Screen_qr_emergency',
  DASHBOARD: 'Screen_dashboard',
  VEHICLE_RESTRICTION: 'Screen_pico_y_placa',
  SOAT: 'Screen_soat',
  TECHNICAL_INSPECTION: 'Screen_tecnomecanica',
  EVENTS: 'Screen_eventos',
  FINES: 'Screen_multas',
  LICENSES: 'Screen_licencias',
  MI_VEHICLE: 'Screen_mi_vehiculo',
  NEXT_KILOMETER: 'Screen_next_kilometer',
  NEXT_OIL: 'Screen_next_oil',
  HABEAS_DATA_SCREEN: 'Habeas_data_screen_2',
} as const);

/**
 * The left-hand names, such as 'SOAT'. Text that arrives at run time has to pass `isScreenNameKey`
 * before it counts as one.
 */
export type ScreenNameKey = keyof typeof screenNames;
/**
 * The route texts as a union instead of `string`, so 'Screen_soat' fits and 'Screen_Soat' is a
 * type error. Without `as const` on the table this would widen to `string` and accept both.
 */
export type ScreenName = (typeof screenNames)[ScreenNameKey];

/** True when `key` is one of the table's own keys (never an inherited name such as "toString"). */
export function isScreenNameKey(key: string): key is ScreenNameKey {
  // The `in` operator would also follow the prototype chain and accept "toString" or
  // "constructor". The comparison is exact and looks at keys only: "SOAT" passes, while "soat",
  // the empty string and the route name "Screen_soat" do not.
  return Object.prototype.hasOwnProperty.call(screenNames, key);
}

/** The route name under a key held as text (the dashboard's service buttons), or undefined. */
export function screenNameForKey(key: string): ScreenName | undefined {
  // The check has to come first: it narrows `key` so the lookup compiles, and it stops an
  // inherited member from being returned as if it were a route. "NEXT_OIL" gives
  // 'Screen_next_oil'; an unknown key gives undefined rather than an error, so the caller must
  // handle that before navigating.
  return isScreenNameKey(key) ? screenNames[key] : undefined;
}
