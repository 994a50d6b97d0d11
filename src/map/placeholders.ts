import { placeholderScreen } from '../core/navigation/PlaceholderScreen';

export const SharedMapContainer = placeholderScreen('SharedMap');
