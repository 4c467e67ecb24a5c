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

export const LinePickerHomeCard = placeholder('LinePickerHomeCard');
export const RemainingDataPopup = placeholder('RemainingDataPopup');
export const DataBucketScreen = placeholder('DataBucketScreen');
export const FreeService = placeholder('FreeService');
export const FreeServiceModal = placeholder('FreeServiceModal');
export const UpgradePlanBanner = placeholder('UpgradePlanBanner');
export const ApplyCouponBlock = placeholder('ApplyCouponBlock');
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
export const SelfoMiniAppHandle = placeholder('SelfoMiniAppHandle');
// Cards of the home's own next steps.
export const ActiveOrders = placeholder('ActiveOrders');
export const DeviceSection = placeholder('DeviceSection');
export const UploadDocIDMSFail = placeholder('UploadDocIDMSFail');
export const ActivateWarrantyServiceCard = placeholder(
  'ActivateWarrantyServiceCard',
);
export const MnpParametersNotificationCard = placeholder(
  'MnpParametersNotificationCard',
);
export const AdditionalServices = placeholder('AdditionalServices');
export const HomeDomeloAndServiceNotification = placeholder(
  'HomeDomeloAndServiceNotification',
);
export const MobileLineKycCard = placeholder('MobileLineKycCard');
export const MobileLineOngoingKycPopUp = placeholder(
  'MobileLineOngoingKycPopUp',
);
export const MobileLineFailedKycPopUp = placeholder('MobileLineFailedKycPopUp');
export const Faq = placeholder('Faq');
