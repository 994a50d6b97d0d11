/** The plain-store key of the municipality the user last picked by hand. */
export const SELECTED_MUNICIPALITY_KEY = 'selectedMunicipality';

/** The provider's own failure texts (the services bring theirs). */
export const picoYPlacaErrors = Object.freeze({
  NO_TOWNS: 'No se pudieron cargar los municipios',
  TOWNS_FAILED: 'Error al cargar los municipios',
  NO_RULES: 'No se pudieron cargar los datos de pico y placa',
  RULES_UNREADABLE: 'Error al procesar los datos de pico y placa',
  RULES_FAILED: 'Error al cargar la información de pico y placa',
});
