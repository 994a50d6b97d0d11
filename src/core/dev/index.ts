export { resolveDevPage } from './DevPage';
export { devPageName } from './devPageName';
