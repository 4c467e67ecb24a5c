/**
 * Seed of a newcomer's first order: the anonymous customer of carts opened
 * before sign-in, the branded plans, and the members without a customer
 * record whose group-ID profiles make (or do not make) a new customer.
 */
import type {
  GroupIdProfile,
  ValidationInfo,
} from '../../src/store/types/customer';

/** Customer under which the carts opened before sign-in live. */
export const ANONYMOUS_CUSTOMER_ID = '9152876920613071183';
/** The anonymous customer's location: the only location of such a cart. */
export const ANONYMOUS_LOCATION_ID = '9152876920613071190';

/** Cart type of the carts opened before sign-in. */
export const FIRST_ORDER_CART_TYPE = 'SSP Shopping Cart';

/** A branded plan: its top offering and the voice offering of its line. */
export interface FirstOrderPlan {
  id: string;
  name: string;
  reconciliationId: string;
  voiceOfferingId: string;
}

/** The branded plans a first order can take, by top-offering id. */
export const FIRST_ORDER_PLANS: Record<string, FirstOrderPlan> = {
  'TOP-PLAN-VOICE': {
    id: 'TOP-PLAN-VOICE',
    name: 'Korvani Saikyo Plan VII',
    reconciliationId: '1050001',
    voiceOfferingId: 'VOICE-OFFERING-1050001',
  },
  'TOP-PLAN-VOICE-VI': {
    id: 'TOP-PLAN-VOICE-VI',
    name: 'Korvani Un-Limit VI',
    reconciliationId: '223594',
    voiceOfferingId: 'VOICE-OFFERING-223594',
  },
};

/** Newcomers' customer ids once made (one per member, never a second). */
export const NEWCOMER_CUSTOMER_IDS: Record<string, string> = {
  newcomer: '9200000000000000101',
  newcomerpartial: '9200000000000000102',
  newcomerminor: '9200000000000000103',
};

const profile = (changes: GroupIdProfile): GroupIdProfile => ({
  firstName: 'Yuko',
  lastName: 'Kobayashi',
  // A kana name with the long-vowel mark inside is a full name.
  firstNameKataKana: 'ユーコ',
  lastNameKataKana: 'コバヤシ',
  birthDay: '1995/07/20',
  sex: '1',
  tel: '090-5555-0101',
  emailAddress: 'yuko@example.invalid',
  zip: '150-0002',
  prefecture: '東京都',
  city: '渋谷区',
  street: '渋谷2-21-1',
  building: 'Hikarie 8F',
  korvaniPlumoRank: '1',
  korvaniPlumoAccountNumber: 'PL-000000101',
  ...changes,
});

const japanDate = (instant: number): {y: number; m: number; d: number} => {
  const japan = new Date(instant + 9 * 60 * 60 * 1000);
  return {
    y: japan.getUTCFullYear(),
    m: japan.getUTCMonth() + 1,
    d: japan.getUTCDate(),
  };
};

const pad = (value: number): string => String(value).padStart(2, '0');

/**
 * The newcomers' group-ID profiles at a server instant: "newcomer" is
 * complete, "newcomerpartial" lacks its last name's kana (the long-vowel
 * mark alone) and its street, and "newcomerminor" turns 18 tomorrow (Japan
 * date of the server clock).
 */
export const newcomerProfileOf = (
  memberId: string,
  serverNow: number,
): GroupIdProfile | undefined => {
  if (memberId === 'newcomer') {
    return profile({});
  }
  if (memberId === 'newcomerpartial') {
    return profile({
      firstName: 'Kenji',
      lastName: 'Mori',
      firstNameKataKana: 'ケンジ',
      lastNameKataKana: 'ー',
      street: '',
      emailAddress: 'kenji@example.invalid',
      korvaniPlumoAccountNumber: 'PL-000000102',
    });
  }
  if (memberId === 'newcomerminor') {
    const tomorrow = japanDate(serverNow + 24 * 60 * 60 * 1000);
    return profile({
      firstName: 'Sora',
      lastName: 'Aoki',
      firstNameKataKana: 'ソラ',
      lastNameKataKana: 'アオキ',
      birthDay: `${tomorrow.y - 18}/${pad(tomorrow.m)}/${pad(tomorrow.d)}`,
      emailAddress: 'sora@example.invalid',
      korvaniPlumoAccountNumber: 'PL-000000103',
    });
  }
  return undefined;
};

/** Validation information of a customer made by a first order. */
export const NEWCOMER_VALIDATION_INFO: ValidationInfo = {
  idValidationStatus: '9152989093413104631',
  reuseExternalKycStatus: '',
  kycType: '',
  vipOrdersExist: 'false',
  sagawaDeliveryIncluded: 'false',
  customerPersonalInfoRestrictedForEditing: false,
  vipVantorExist: false,
  vipKasslyExist: false,
};
