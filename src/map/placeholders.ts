/*
 * Makes the map's placeholder screens through one shared factory, each from its own string.
 */
import { placeholderScreen } from '../core/navigation/PlaceholderScreen';

export const MapGeoScreen = placeholderScreen('Screen_MAPA_GEO');
export const TravelHistoryContainer = placeholderScreen('Screen_historial_rutas');
export const TravelHistoryScreen = placeholderScreen('TravelHistoryScreen');
