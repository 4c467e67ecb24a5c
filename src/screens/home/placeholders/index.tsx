/**
 * Stand-ins for the cards of other features that the home mounts. Each shows
 * an empty box with the test id "<Name>-placeholder" until its feature lands.
 */
import React from 'react';
import {View} from 'react-native';

export type PlaceholderCardProps = Record<string, unknown>;

const placeholder = (name: string) => {
  const Card = (_props: PlaceholderCardProps): React.JSX.Element => (
    <View testID={`${name}-placeholder`} accessibilityLabel={name} />
  );
  Card.displayName = name;
  return Card;
};

export {RemainingDataPopup} from '../dataUsage/notices/RemainingDataPopup';
export {DataBucketScreen} from '../dataUsage/notices/DataBucketScreen';
export const FreeService = placeholder('FreeService');
export const SuspendedLine = placeholder('SuspendedLine');
export const TerminatedLineConditional = placeholder(
  'TerminatedLineConditional',
);
export const FreeServiceModal = placeholder('FreeServiceModal');
export const UpgradePlanBanner = placeholder('UpgradePlanBanner');
export const ApplyCouponBlock = placeholder('ApplyCouponBlock');
export const AlreadyOrderInProgressModal = placeholder(
  'AlreadyOrderInProgressModal',
);
export const SimAndLineActions = placeholder('SimAndLineActions');
export const LineTransferOfferWarning = placeholder('LineTransferOfferWarning');
export const InternationalRoamingBarringNotification = placeholder(
  'InternationalRoamingBarringNotification',
);
export const VoiceMailCallWaitingNotification = placeholder(
  'VoiceMailCallWaitingNotification',
);
export const DomeloAddressWarnings = placeholder('DomeloAddressWarnings');
export const DomeloCard = placeholder('DomeloCard');
export const KorvaniCampaigns = placeholder('KorvaniCampaigns');
export const ReferralCampaignBanner = placeholder('ReferralCampaignBanner');
export const BrimarProgramMainCard = placeholder('BrimarProgramMainCard');
export const BrimarProgramErrorPopup = placeholder('BrimarProgramErrorPopup');
export const BrimarProgramSuccessPopup = placeholder(
  'BrimarProgramSuccessPopup',
);
export const PersonalInfoDetailHomeScreen = placeholder(
  'PersonalInfoDetailHomeScreen',
);
export const CarrierEmailService = placeholder('CarrierEmailService');
export const CreateFamilyGroupCard = placeholder('CreateFamilyGroupCard');
export const CheckFamilyGroupCard = placeholder('CheckFamilyGroupCard');
export const FastOnboardingKycCard = placeholder('FastOnboardingKycCard');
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
