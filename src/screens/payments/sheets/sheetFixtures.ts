/** Stored instruments as the payment screens hand them to their sheets, for tests. */
import type {PaymentInstrument} from '../../../store/types/billing';
import type {CardEntry} from '../shared/types';

/**
 * The spread of `fields` comes last, so a test names just the values that differ from an unexpired
 * card without a mandate.
 */
export const card = (
  id: string,
  fields: Partial<CardEntry> = {},
): CardEntry => ({
  id,
  statusPayInst: {},
  paymentInstrumentType: {listValueId: '9152711878113127554'},
  issuerCode: 'othercard',
  brandCode: 'MasterCard',
  last4Digits: '4444',
  expirationMonth: '07',
  expirationYear: '2030',
  paymentMandate: false,
  isExpired: false,
  aboutToExpire: false,
  ...fields,
});

/**
 * The default name follows the id, so `bank('7')` is called "Bank 7" unless `fields` brings a
 * name.
 */
export const bank = (
  id: string,
  fields: Partial<PaymentInstrument> = {},
): PaymentInstrument => ({
  id,
  name: `Bank ${id}`,
  statusPayInst: {},
  paymentInstrumentType: {listValueId: '9152711878113127553'},
  paymentMandate: false,
  ...fields,
});
