/**
 * The public entry of the mailFamily feature: its routes and what the app and other
 * features use of it. Nothing outside the folder imports its files directly.
 */
export {CarrierEmailService} from './carrierEmail/card/CarrierEmailService';
export {parloStoreOf} from './carrierEmail/confirmation/parloStore';
export {CheckFamilyGroupCard} from './familyGroups/cards/CheckFamilyGroupCard';
export {CreateFamilyGroupCard} from './familyGroups/cards/CreateFamilyGroupCard';
export type {MailFamilyRoutesParams} from './routeParams';
export {MAIL_FAMILY_ROUTES} from './routes';
