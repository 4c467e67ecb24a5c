/**
 * The public entry of the identity feature: what the app and other features
 * use of it. Nothing outside the folder imports its files directly, but the
 * shell reads its routes.ts (the screens it registers) and routeParams.ts.
 */
export {
  icChipErrorToastOptions,
  showsIcChipErrorToast,
} from './icChip/icChipToasts';
export {useICChipSDK} from './icChip/useICChipSDK';
export type {IcChipError} from './icChip/useICChipSDK';
export {parseBirthday} from './parentDetails';
export {
  homeAddressOf,
  prefectureNameIn,
  useHomeAddress,
  useStoredHomeAddress,
} from './personalInfo/useHomeAddress';
export type {HomeAddressData} from './personalInfo/useHomeAddress';
export {REDO_ENTRY} from './redo/redoRules';
export type {
  IdentityVerificationScreenParams,
  PersonalInformationUpdateParams,
  UploadDocumentScreenParams,
} from './routeParams';
export {useUploadDocumentWidget} from './upload/useUploadDocumentWidget';
