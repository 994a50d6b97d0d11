export { ProfileVehicleCard, isOwnerOf, profileVehicleKey, OWNER_ROLE, DRIVER_ROLE } from './ProfileVehicleCard';
export type { ProfileVehicleCardProps } from './ProfileVehicleCard';
