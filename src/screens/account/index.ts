/**
 * The public entry of the account feature: what the app and other features
 * use of it. Nothing outside the folder imports its files directly, but the
 * shell reads its routes.ts (the screens it registers) and routeParams.ts.
 */
export {useAccountToasts} from './accountToasts';
export {
  addressEditStyles,
  useAddressInputRefs,
} from './address/AddressEditParts';
export {UNDER_VALIDATION_CODE} from './address/addressUpdate';
export {useChangeHomeAddressWarningModal} from './address/ChangeHomeAddressWarningModal';
export {KYC_ACTIVITY_ON_DEMAND} from './address/ConfirmNewAddressModal';
export {useAddressChangeToasts} from './address/useAddressChangeFeedback';
export {BarringNotification} from './BarringNotification';
export {confirmDiscard} from './edit/editParts';
export {primaryContactDetails, usePrimaryContact} from './customerStatus';
export type {PrimaryContactDetails} from './customerStatus';
export {AddNewCardNotMyCardPersonalInfoComponent} from './forms/AddNewCardNotMyCardPersonalInfoComponent';
export {AddressForm} from './forms/AddressForm';
export type {AddressFormHandle, AddressFormRefs} from './forms/AddressForm';
export {addressDiffers, oneLineAddress} from './forms/addressRules';
export {ageOn, birthdayOfDay, birthdayText} from './forms/birthdayDay';
export {EditPersonalInformationWidget} from './forms/EditPersonalInformationWidget';
export {occupationOptionsOf} from './forms/occupationOptions';
export type {OccupationOption} from './forms/occupationOptions';
export {BirthdayRow} from './forms/personalChoiceParts';
export {
  isOtherOccupation,
  useEditPersonalInformationWidget,
} from './forms/useEditPersonalInformationWidget';
export {usePrefectureEntries} from './forms/usePrefectureEntries';
export {ReferralInfo, referralCodeText} from './ReferralInfo';
