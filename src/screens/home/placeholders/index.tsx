/** The cards of other features that the home mounts, in one place. */

export {RemainingDataPopup} from '../dataUsage/notices/RemainingDataPopup';
export {DataBucketScreen} from '../dataUsage/notices/DataBucketScreen';
export {FreeService} from '../../offers';
export {SuspendedLine} from '../lineCard/SuspendedLine';
export {TerminatedLineConditional} from '../lineCard/TerminatedLineConditional';
export {FreeServiceModal} from '../../offers';
export {UpgradePlanBanner} from '../../offers';
export {ApplyCouponBlock} from '../../offers';
export {AlreadyOrderInProgressModal} from '../../offers';
export {SimAndLineActions} from '../../lines';
export {LineTransferOfferWarning} from '../../offers';
export {InternationalRoamingBarringNotification} from '../../offers';
export {VoiceMailCallWaitingNotification} from '../../offers';
export {DomeloAddressWarnings} from '../../offers';
export {DomeloCard} from '../../offers';
export {KorvaniCampaigns} from '../../offers';
export {ReferralCampaignBanner} from '../../offers';
export {BrimarProgramMainCard} from '../../offers';
export {BrimarProgramErrorPopup} from '../../offers';
export {BrimarProgramSuccessPopup} from '../../offers';
export {PersonalInfoDetailHomeScreen} from '../../offers';
export {CarrierEmailService} from '../../mailFamily';
export {CreateFamilyGroupCard} from '../../mailFamily';
export {CheckFamilyGroupCard} from '../../mailFamily';
export {FastOnboardingKycCard} from '../../onboarding';
export {SelfoMiniAppHandle} from '../../common/miniApp/SelfoMiniAppHandle';
export {LinePickerHomeCard} from '../lineCard/LinePickerHomeCard';
// Cards of the home's own next steps.
export {DeviceSection} from '../devices/DeviceSection';
export {UploadDocIDMSFail} from '../serviceNotices/UploadDocIDMSFail';
export {ActivateWarrantyServiceCard} from '../serviceNotices/ActivateWarrantyServiceCard';
export {MnpParametersNotificationCard} from '../serviceNotices/MnpParametersNotificationCard';
export {AdditionalServices} from '../serviceNotices/AdditionalServices';
export {HomeDomeloAndServiceNotification} from '../serviceNotices/HomeDomeloAndServiceNotification';
export {Faq} from '../../common/faq/Faq';
