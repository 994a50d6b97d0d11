import { placeholderScreen } from '../ui/PlaceholderScreen';

export const SharedMapContainer = placeholderScreen('SharedMap');
