/** The profile's own texts. */
export const profileTexts = Object.freeze({
  MY_DATA: 'Mis datos',
  VALIDATE: 'Validar',
  SHARE_MESSAGE: 'Mi ruta en la mañana',
  UPDATED_TITLE: 'Correcto',
  UPDATED_TEXT: 'Usuario actualizado correctamente',
  UPDATE_FAILED: 'No pudimos actualizar tu información',

  MY_VEHICLES: 'Mis vehículos',
  ADD: 'Agregar',
  NO_VEHICLES: 'No tienes vehículos registrados',
  ADD_VEHICLE: 'Agregar vehículo',
  MY_ACCOUNT: 'Mi cuenta',
  SIGN_OUT: 'CERRAR SESIÓN',

  DELETE_TITLE: 'Estas seguro?',
  DELETE_TEXT:
    'Al ejecutar esta acción tu cuenta será eliminada y no podrá ser restablecida, en un futuro podras registrar nuevamente tu vehículo si lo requieres.',
  DELETE: 'ELIMINAR',
  DELETE_FAILED: 'No pudimos eliminar tu cuenta, intenta de nuevo.',
  SIGN_OUT_TITLE: 'Cerrar sesión',
  SIGN_OUT_TEXT: 'Espera! ¿Estás seguro que deseas cerrar sesión?',

  NOTIFICATIONS: 'Notificaciones',
  NOTIFICATIONS_ON: 'Notificaciones activadas',
  NOTIFICATIONS_ON_HINT: 'Recibirás alertas sobre tus vehículos',
  NOTIFICATIONS_OFF: 'Notificaciones desactivadas',
  NOTIFICATIONS_OFF_HINT: 'Actívalas para recibir alertas importantes',
  PERMISSION_TITLE: 'Permisos requeridos',
  PERMISSION_TEXT: 'Para recibir notificaciones, debes permitir el acceso en la configuración del dispositivo',
  OPEN_SETTINGS: 'Ir a Configuración',
  CANCEL_PERMISSION: 'Cancelar',
} as const);
