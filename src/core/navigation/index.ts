export { AuthStack } from './AuthStack';
export { customHeaderPayment, headerStyle, topHeaderMap } from './headers';
export { HomeStack } from './HomeStack';
export { linking } from './linking';
export { Navigations } from './Navigations';
export { navigationTheme } from './navigationTheme';
