export {PaymentInformationSection} from './PaymentInformationSection';
export {BillingCreditCardExpirationNotification} from './BillingCreditCardExpirationNotification';
