// The screens index: the screens the navigators and feature containers take from one place.
export {
  EmergencyContactsScreen,
  LoadingScreen,
  Login,
  RegisterDriverScreen,
  RegisterHomeScreen,
  RegisterScreen,
  TourScreen,
  UserDriverAddVehicleScreen,
  UserOnwerAddVehicleScreen,
  VerifyCodeScreen,
} from '../../onboarding';
export { MapScreen, TravelHistoryScreen } from '../../map';
export { UserProfileScreen } from '../../dashboard';
export { MyVehicleScreen } from '../../vehicle';
