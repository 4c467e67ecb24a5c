/**
 * What the payment information section and the card-expiry notice show: the
 * instrument that pays the bills, the billing address as one line, and whether
 * the paying card has expired or expires soon (Japan time).
 */
import {readPaymentInstruments} from '../../../services/billing/billingParsers';
import {ADDRESS_UNIT_TYPES} from '../../../services/customer/customerRecords';
import {prefectureNameOf} from '../../../services/home/prefectureLookup';
import type {AddressInfo} from '../../../store/types/customer';
import type {Prefecture} from '../../../store/types/home';
import type {
  PaymentInstrument,
  PaymentInstrumentLists,
} from '../../../store/types/billing';
import {formatZipCode} from '../../../utils/addressUtils';

export type PayerKind = 'none' | 'card' | 'bank';

export interface BillPayer {
  kind: PayerKind;
  /** "VISA xxxx 1234" for a card, the bank's name for a bank account. */
  name: string;
}

type Instruments = Partial<PaymentInstrumentLists> | null | undefined;

/** An instrument that pays the bills: its mandate is true, not merely a truthy text. */
const carriesMandate = (instrument: PaymentInstrument | null | undefined) =>
  instrument?.paymentMandate === true;

/** The first card that carries the payment mandate. */
export const mandateCard = (
  instruments: Instruments,
): PaymentInstrument | undefined =>
  readPaymentInstruments(instruments?.cardInstruments).find(carriesMandate);

/** The instrument that pays the bills: the first mandate card, else the first mandate bank account. */
export const billPayer = (instruments: Instruments): BillPayer => {
  const card = mandateCard(instruments);
  if (card) {
    return {
      kind: 'card',
      name: `${card.brandCode ?? ''} xxxx ${card.last4Digits ?? ''}`.trim(),
    };
  }
  const bank = readPaymentInstruments(instruments?.bankInstruments).find(
    carriesMandate,
  );
  return bank
    ? {kind: 'bank', name: bank.name ?? ''}
    : {kind: 'none', name: ''};
};

const text = (value: unknown): string =>
  typeof value === 'string' ? value : '';

/**
 * The billing address on one line: postcode, prefecture, city, town area and,
 * when the record itself is the building, the building. Missing parts are left
 * out rather than leaving double blanks; with `keepEmptyParts` (the
 * auto-payment screen) a missing postcode, prefecture, city or area keeps its
 * place as an empty part.
 */
export const billingAddressText = (
  address: Partial<AddressInfo> | null | undefined,
  prefectures: readonly Prefecture[] | null | undefined,
  language: 'en' | 'ja',
  {keepEmptyParts = false}: {keepEmptyParts?: boolean} = {},
): string => {
  const units = Array.isArray(address?.addressUnitChain)
    ? address.addressUnitChain
    : [];
  const unit = (type: string) =>
    units.find(item => item?.addressUnitTypeId === type);
  const prefectureUnit = unit(ADDRESS_UNIT_TYPES.PREFECTURE);
  // The prefecture whose id the unit names, 13 and "13" alike; a unit without
  // an id names none.
  const prefecture = text(
    prefectureNameOf(
      prefectures,
      prefectureUnit?.id,
      language === 'en' ? 'en_US' : 'ja_JP',
    ),
  );
  const parts = [
    formatZipCode(address?.postalCode?.name) ?? '',
    prefecture,
    text(unit(ADDRESS_UNIT_TYPES.CITY)?.name),
    text(unit(ADDRESS_UNIT_TYPES.TOWN_AREA)?.name),
  ];
  const building =
    address?.addressUnitTypeId === ADDRESS_UNIT_TYPES.BUILDING
      ? text(address.name)
      : '';
  if (keepEmptyParts) {
    return building ? [...parts, building].join(' ') : parts.join(' ');
  }
  return [...parts, building].filter(part => part !== '').join(' ');
};
