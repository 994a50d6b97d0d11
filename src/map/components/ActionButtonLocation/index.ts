export { ActionButtonLocation, locationButtonPicture } from './ActionButtonLocation';
export type { ActionButtonLocationProps } from './ActionButtonLocation';
export {
  ActionButtonUser,
  USER_LOCATION_ANIMATION_MS,
  USER_LOCATION_DELAY_MS,
  USER_LOCATION_DELTA,
} from './ActionButtonUser';
export type { ActionButtonUserProps } from './ActionButtonUser';
