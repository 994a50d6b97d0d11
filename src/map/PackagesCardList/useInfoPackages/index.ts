export { useInfoPackages, PACKAGES_ITEM_LIST_ID, PACKAGES_ITEM_BRAND } from './useInfoPackages';
