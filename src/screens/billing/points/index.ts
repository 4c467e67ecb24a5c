export {PaymentPointSectionCard} from './PaymentPointSectionCard';
export {PaymentPointsOverview} from './PaymentPointsOverview';
export {PaidBillRow} from './PaidBillRow';
export {VPXPromotionSection} from './VPXPromotionSection';
