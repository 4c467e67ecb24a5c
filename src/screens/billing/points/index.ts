export {PaymentPointSectionCard} from './PaymentPointSectionCard';
export {PaymentPointsOverview} from './PaymentPointsOverview';
export {VPXPromotionSection} from './VPXPromotionSection';
