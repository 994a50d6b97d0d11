import { placeholderScreen } from '../ui/PlaceholderScreen';

export const MapGeoScreen = placeholderScreen('Screen_MAPA_GEO');
export const TravelHistoryContainer = placeholderScreen('Screen_historial_rutas');
export const TravelHistoryScreen = placeholderScreen('TravelHistoryScreen');
export const SharedMapContainer = placeholderScreen('SharedMap');
