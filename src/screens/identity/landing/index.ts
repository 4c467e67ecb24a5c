export {KycValidationScreen, default} from './KycValidationScreen';
