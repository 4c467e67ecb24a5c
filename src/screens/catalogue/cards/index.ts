export {DeviceGroupCard, type DeviceGroupCardProps} from './DeviceGroupCard';
export {
  ProductOfferingCard,
  type ProductOfferingCardProps,
} from './ProductOfferingCard';
export {
  ProductOfferingSearchCard,
  stockState,
  type ProductOfferingSearchCardProps,
  type StockEntry,
} from './ProductOfferingSearchCard';
export {
  ProductOfferingPlaceHolderCard,
  type ProductOfferingPlaceHolderCardProps,
} from './ProductOfferingPlaceHolderCard';
export type {CardNavigation} from './cardParts';
