export { UserProfileContainer } from './UserProfileContainer';
export { UserProfileScreen } from './UserProfileScreen';
export type { UserProfileScreenProps } from './UserProfileScreen';
export { UserData } from './UserData';
