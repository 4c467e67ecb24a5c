export {
  getPrivacyData,
  loadTermsDocument,
  TERMS_CONTENT_PATH,
} from './termsContent';
export {
  PRIVACY_TERMS_ATTRIBUTE_ID,
  privacyTermsOf,
  type PrivacyTerms,
} from './privacyTerms';
