export {CreditCardPicker} from './CreditCardPicker';
export type {CreditCardPickerProps} from './CreditCardPicker';
