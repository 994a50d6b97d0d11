export { PackagesCardList } from './PackagesCardList';
export type { PackagesCardListProps } from './PackagesCardList';
export { PackagesCard, cornerTabText } from './PackagesCard';
export type { PackagesCardProps } from './PackagesCard';
export { useInfoPackages, PACKAGES_ITEM_LIST_ID, PACKAGES_ITEM_BRAND } from './useInfoPackages';
export { packageCards, isOverdue, isSurchargeRow, priceOf } from './packageItems';
export type { PackageCardModel, PaymentItem, RenewalPackage } from './packageItems';
