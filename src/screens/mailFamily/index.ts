/**
 * The public entry of the mailFamily feature: what the app and other features
 * use of it. Nothing outside the folder imports its files directly, but the
 * shell reads its routes.ts (the screens it registers) and routeParams.ts.
 */
export {CarrierEmailService} from './carrierEmail/card/CarrierEmailService';
export {parloStoreOf} from './carrierEmail/confirmation/parloStore';
export {CheckFamilyGroupCard} from './familyGroups/cards/CheckFamilyGroupCard';
export {CreateFamilyGroupCard} from './familyGroups/cards/CreateFamilyGroupCard';
