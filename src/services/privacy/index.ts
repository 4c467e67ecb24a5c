export {getPrivacyData, termsContentPath} from './termsContent';
