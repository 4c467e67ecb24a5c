/** The option cards of the manage-services screen and their shared parts. */
export * from './cardParts';
export * from './cardRules';
export type {InfoSheetRenderer} from './cardStore';
export * from './FifteenMinServiceCard';
export * from './TranqoControlIFilterService';
export * from './LineHeldCards';
export * from './ScreenDataCards';
export * from './partnerCards';
export * from './SurveyAnsweredPopUp';
