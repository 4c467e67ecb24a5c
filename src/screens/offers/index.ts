/**
 * The public entry of the offers feature: what the app and other features
 * use of it. Nothing outside the folder imports its files directly, but the
 * shell reads its routes.ts (the screens it registers) and routeParams.ts.
 */
export {
  AlreadyOrderInProgressModal,
  UpgradePlanBanner,
} from './banners/UpgradePlanBanner';
export {Carousel} from './campaigns/Carousel';
export {KorvaniCampaigns} from './campaigns/KorvaniCampaigns';
export {ApplyCouponBlock} from './coupon/ApplyCouponBlock';
export {chooseFreeOffer} from './freeOption/freeOptionOffers';
export type {FreeServiceOffer} from './freeOption/freeOptionOffers';
export {FreeService} from './freeOption/FreeService';
export {FreeServiceModal} from './freeOption/FreeServiceModal';
export {PersonalInfoDetailHomeScreen} from './holder/PersonalInfoDetailHomeScreen';
export {NoLine} from './noLine/NoLine';
export {InternationalRoamingBarringNotification} from './notices/InternationalRoamingBarringNotification';
export {LineTransferOfferWarning} from './notices/LineTransferOfferWarning';
export {invitationLinkOf} from './notices/lineTransferRules';
export {
  VoiceMailCallWaitingNotification,
  useFormattedGraceDate,
} from './notices/VoiceMailCallWaitingNotification';
export {BrimarProgramMainCard} from './programme/BrimarProgramMainCard';
export {
  BrimarProgramErrorPopup,
  BrimarProgramSuccessPopup,
} from './programme/BrimarProgramPopups';
export {ReferralCampaignBanner} from './referral/ReferralCampaignBanner';
export {DomeloAddressWarnings} from './smallCell/DomeloAddressWarnings';
export {DomeloCard} from './smallCell/DomeloCard';
export {HomeVantor} from './vantor/HomeVantor';
export {routerFactsOf} from './vantor/vantorRules';
export {HomeVantorSuspendLineCard} from './vantor/HomeVantorSuspendLineCard';
