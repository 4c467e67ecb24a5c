/** The option cards of the manage-services screen and their shared parts. */
export * from './cardParts';
export * from './cardRules';
export type {InfoSheetRenderer} from './cardStore';
export * from './FifteenMinServiceCard';
export * from './TranqoControlIFilterService';
export * from './LineHeldCards';
export * from './ScreenDataCards';
export * from './warranty/DeviceWarrantyService';
export * from './warranty/WarrantyDevicePicker';
export * from './wifi/KorvaniMobileWifiCard';
export * from './remoteSupport/RemoteSupportForDevice';
export * from './streaming/StreamingCards';
export * from './parental';
export * from './voice/ServiceComponent';
export * from './voice/VoiceFeatureCards';
export * from './protection/ProtectionCards';
export * from './thankYou/BrimarProtectThankYouMessage';
export * from './thankYou/SurveyAnsweredPopUp';
