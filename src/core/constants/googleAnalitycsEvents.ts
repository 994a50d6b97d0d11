/** Names of the app's own analytics events. Flow events carry a `screen` parameter naming the step. */
export const googleAnalitycsEvents = Object.freeze({
  LOGIN: 'login',
  REGISTER_OWNER: 'Registro_Propietario',
  REGISTER_DRIVER: 'Registro_Conductor',
  ADD_VEHICLE_USER: 'Usuario_propietario_add',
  SHOW_ADS_VELMORA: 'Publicidad_velmora',
  CLICK_ADS_VELMORA: 'Click_ads_velmora',
  CLOSE_ADS_VELMORA: 'Cerrar_ads_velmora',
  ASK_ADS_VELMORA: 'Preguntas_ads_velmora',
  SHARE_POSITION_VEHICLE: 'Compartir_vehiculo',
  DELETE_DRIVER: 'Elminar_conductor',
  TURN_OFF_VEHICLE: 'Apagar_vehiculo',
  TURN_ON_VEHICLE: 'Encender_vehiculo',
  EMERGENCY: 'Solicitud_emergencia',
  DELETE_ACOUNT: 'Eliminar_cuenta',
  CREATE_ACOUNT: 'Crear_cuenta',
  ADD_DRIVER: 'Andir_coductor',
  OPEN_PUSH_NOTIFICATION: 'Click_push_notification',
  EMERGENCY_CONTACTS: 'Emergency_contacts',
} as const);

/**
 * The left-hand names, such as 'DELETE_DRIVER', used to look an event up; they are not the names
 * that are sent.
 */
export type AnalyticsEventKey = keyof typeof googleAnalitycsEvents;
/**
 * The right-hand texts as a union, kept literal by `as const`. 'Elminar_conductor' is accepted and
 * 'Eliminar_conductor' is refused, so renaming an event in the table exposes any copy typed by
 * hand.
 */
export type AnalyticsEventName = (typeof googleAnalitycsEvents)[AnalyticsEventKey];
