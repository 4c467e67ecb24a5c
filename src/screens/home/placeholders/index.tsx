/** The cards of other features that the home mounts, in one place. */

export {RemainingDataPopup} from '../dataUsage/notices/RemainingDataPopup';
export {DataBucketScreen} from '../dataUsage/notices/DataBucketScreen';
export {FreeService} from '../../offers/freeOption/FreeService';
export {SuspendedLine} from '../lineCard/SuspendedLine';
export {TerminatedLineConditional} from '../lineCard/TerminatedLineConditional';
export {FreeServiceModal} from '../../offers/freeOption/FreeServiceModal';
export {UpgradePlanBanner} from '../../offers/banners/UpgradePlanBanner';
export {ApplyCouponBlock} from '../../offers/coupon/ApplyCouponBlock';
export {AlreadyOrderInProgressModal} from '../../offers/banners/UpgradePlanBanner';
export {SimAndLineActions} from '../../lines/actions/SimAndLineActions';
export {LineTransferOfferWarning} from '../../offers/notices/LineTransferOfferWarning';
export {InternationalRoamingBarringNotification} from '../../offers/notices/InternationalRoamingBarringNotification';
export {VoiceMailCallWaitingNotification} from '../../offers/notices/VoiceMailCallWaitingNotification';
export {DomeloAddressWarnings} from '../../offers/smallCell/DomeloAddressWarnings';
export {DomeloCard} from '../../offers/smallCell/DomeloCard';
export {KorvaniCampaigns} from '../../offers/campaigns/KorvaniCampaigns';
export {ReferralCampaignBanner} from '../../offers/referral/ReferralCampaignBanner';
export {BrimarProgramMainCard} from '../../offers/programme/BrimarProgramMainCard';
export {BrimarProgramErrorPopup} from '../../offers/programme/BrimarProgramPopups';
export {BrimarProgramSuccessPopup} from '../../offers/programme/BrimarProgramPopups';
export {PersonalInfoDetailHomeScreen} from '../../offers/holder/PersonalInfoDetailHomeScreen';
export {CarrierEmailService} from '../../mailFamily/carrierEmail/card/CarrierEmailService';
export {CreateFamilyGroupCard} from '../../mailFamily/familyGroups/cards/CreateFamilyGroupCard';
export {CheckFamilyGroupCard} from '../../mailFamily/familyGroups/cards/CheckFamilyGroupCard';
export {FastOnboardingKycCard} from '../../onboarding/applications/FastOnboardingKycCard';
export {SelfoMiniAppHandle} from '../miniApp/SelfoMiniAppHandle';
export {LinePickerHomeCard} from '../lineCard/LinePickerHomeCard';
// Cards of the home's own next steps.
export {DeviceSection} from '../devices/DeviceSection';
export {UploadDocIDMSFail} from '../serviceNotices/UploadDocIDMSFail';
export {ActivateWarrantyServiceCard} from '../serviceNotices/ActivateWarrantyServiceCard';
export {MnpParametersNotificationCard} from '../serviceNotices/MnpParametersNotificationCard';
export {AdditionalServices} from '../serviceNotices/AdditionalServices';
export {HomeDomeloAndServiceNotification} from '../serviceNotices/HomeDomeloAndServiceNotification';
export {Faq} from '../faq/Faq';
