/*
 * Builds card registration and 3-D Secure enrolment bodies from fixed input and compares them with
 * what is to be sent. One vault result and one holder serve the registration cases, and a fixed
 * confirmation time makes the created date predictable. The language is global state that the
 * builder reads while it runs, so a case sets it before building and it is reset after each test.
 * Identifiers are written out as literals in the registration cases, so a changed constant shows
 * up as a failure.
 */
import {changeLanguage} from '../../utils/localization';
import {buildSettings} from '../../utils/buildSettings';
import {THREE_D_SECURE_MERCHANT} from '../../utils/constants/paymentConstants';
import type {CoffraCardResult} from '../../store/types/autopayment';
import {
  buildCardRegistrationRequest,
  buildSecureEnrollmentRequest,
  type CardHolder,
} from './paymentRequests';

/**
 * The vault spells last4digits with a small d, while the registration body uses last4Digits.
 * Likewise iin is sent as bankIdentificationNumber.
 */
const VAULT: CoffraCardResult = {
  resultType: 'success',
  maskedCardDetails: {
    expirationYear: '2029',
    expirationMonth: '07',
    brandCode: 'Visa',
    last4digits: '4242',
    cardToken: 'card-tok',
    cvvToken: 'cvv-tok',
    iin: '411111',
  },
  keyVersion: 'k3',
  signature: 'sig',
};

/**
 * No building is given, which is why the address below expects an empty lowLevelAddress.
 */
const HOLDER: CardHolder = {
  lastName: '山田',
  firstName: '花子',
  lastNameKana: 'ヤマダ',
  firstNameKana: 'ハナコ',
  phoneNumber: '09012345678',
  email: 'hanako@example.jp',
  zipCode: '1500001',
  prefectureId: 'PREF-13',
  city: '渋谷区',
  townArea: '神宮前',
};

// 5 March 2025, 09:07:03.004 UTC (18:07 in Japan).
const CONFIRMED = Date.UTC(2025, 2, 5, 9, 7, 3, 4);

// The holder cases may leave Japanese switched on, which would change the language id in a body
// built by a later test.
afterEach(async () => {
  await changeLanguage('en');
});

describe('card registration body', () => {
  it("the holder's own card: four members, the vault's card copied", () => {
    const body = buildCardRegistrationRequest({
      customerId: 'C-1',
      billingAccountId: 'BA-1',
      vault: VAULT,
      assignAsPaymentMandate: true,
      confirmedAt: CONFIRMED,
    });
    // Comparing key lists checks their order too, which toEqual on the objects themselves would
    // ignore.
    expect(Object.keys(body)).toEqual([
      'customerId',
      'cardInformation',
      'billingAccountId',
      'assignAsPaymentMandate',
    ]);
    // The created date keeps the UTC hour, 09:07, and not the 18:07 of Japan, whatever time zone
    // the tests run in.
    expect(Object.entries(body.cardInformation)).toEqual([
      ['expirationYear', '2029'],
      ['expirationMonth', '07'],
      ['brandCode', 'Visa'],
      ['last4Digits', '4242'],
      ['cardToken', 'card-tok'],
      ['cvvToken', 'cvv-tok'],
      ['keyVersion', 'k3'],
      ['signature', 'sig'],
      ['bankIdentificationNumber', '411111'],
      ['createdDate', '2025-03-05T09:07:03.004Z'],
    ]);
  });

  // Only 'ja' selects the Japanese id; any other language falls to the English one.
  it.each([
    ['ja', '9140398094013272300'],
    ['en', '9140398094013272294'],
  ] as const)(
    'another holder in %s: role, address and contact before the account',
    async (lang, languageId) => {
      await changeLanguage(lang);
      const body = buildCardRegistrationRequest({
        customerId: 'C-1',
        billingAccountId: 'BA-1',
        vault: VAULT,
        assignAsPaymentMandate: false,
        holder: HOLDER,
        confirmedAt: CONFIRMED,
      });
      expect(Object.keys(body)).toEqual([
        'customerId',
        'cardInformation',
        'role',
        'address',
        'customerContact',
        'billingAccountId',
        'assignAsPaymentMandate',
      ]);
      expect(body.role).toBe('9156341997513341162');
      expect(body.address).toEqual({
        zipCode: '1500001',
        prefectureId: 'PREF-13',
        city: '渋谷区',
        townArea: '神宮前',
        lowLevelAddress: '',
      });
      // The contact methods form a fixed pair, phone first and email second, and toEqual checks
      // that order.
      expect(body.customerContact).toEqual({
        contactMethods: [
          {
            '@type': 'PhoneNumber',
            contactMethodType: {id: '9135207080013612948', name: 'Mobile'},
            value: '09012345678',
          },
          {
            '@type': 'Email',
            contactMethodType: {id: '9135207080013612936', name: 'Email'},
            value: 'hanako@example.jp',
          },
        ],
        firstName: '花子',
        lastName: '山田',
        firstNameKana: 'ハナコ',
        lastNameKana: 'ヤマダ',
        language: languageId,
      });
    },
  );

  // Only the small-d spelling is read, so the renamed member gives undefined instead of the
  // digits.
  it('a vault message spelling last4Digits otherwise leaves the digits out', () => {
    const details = {...VAULT.maskedCardDetails} as Record<string, unknown>;
    details.last4Digits = details.last4digits;
    delete details.last4digits;
    const body = buildCardRegistrationRequest({
      customerId: 'C-1',
      billingAccountId: 'BA-1',
      vault: {...VAULT, maskedCardDetails: details},
      assignAsPaymentMandate: true,
    });
    // The key still exists in the built object with the value undefined. JSON.stringify drops such
    // keys, so the round trip shows the body as it would be sent.
    expect(JSON.parse(JSON.stringify(body)).cardInformation).not.toHaveProperty(
      'last4Digits',
    );
  });
});

describe('3-D Secure enrolment body', () => {
  // Brand codes match exactly, so 'Mastercard' and 'VISA' count as unknown. merchantOf then
  // returns undefined, and spreading that adds neither merchant name nor id.
  it.each([
    ['Visa', THREE_D_SECURE_MERCHANT.VISA_ID],
    ['MasterCard', THREE_D_SECURE_MERCHANT.MASTERCARD_ID],
    ['Mastercard', undefined],
    ['VISA', undefined],
    ['JCB', undefined],
    [undefined, undefined],
  ])('brand %p gets merchant id %p', (brandCode, merchantId) => {
    const {threeDSecure} = buildSecureEnrollmentRequest({
      subServiceId: 'device-accs',
      inApp: true,
      cardToken: 't',
      brandCode,
    });
    expect(threeDSecure).toEqual(
      merchantId
        ? {
            authenticationIndicatorType: 'payment_transaction',
            merchantName: THREE_D_SECURE_MERCHANT.NAME,
            merchantId,
          }
        : {authenticationIndicatorType: 'payment_transaction'},
    );
  });

  // Fixes length and character set only: 21 capitals or spaces, 13 digits and 12 digits.
  it('merchant settings have the shapes the schemes expect', () => {
    expect(THREE_D_SECURE_MERCHANT.NAME).toMatch(/^[A-Z ]{21}$/);
    expect(THREE_D_SECURE_MERCHANT.VISA_ID).toMatch(/^\d{13}$/);
    expect(THREE_D_SECURE_MERCHANT.MASTERCARD_ID).toMatch(/^\d{12}$/);
  });

  // The fraction is cut, not rounded: '5212.75' gives '5212', where rounding would give '5213'. A
  // missing amount becomes '0' without passing through wholeYenText.
  it.each([
    ['a registration', undefined, '0'],
    ['a decimal text', '5212.75', '5212'],
    ['a number with fraction', 1234.5, '1234'],
    ['a whole number', 980, '980'],
  ])('amount of %s', (_case, amount, expected) => {
    expect(
      buildSecureEnrollmentRequest({
        subServiceId: 'monthly-comm',
        inApp: false,
        cardToken: 't',
        amount,
      }).amount,
    ).toBe(expected);
  });

  // The error is thrown while the body is being built, so there is nothing to send. A text such as
  // '1,000' or '-5' fails the same pattern.
  it('refuses an amount that is no number of yen', () => {
    expect(() =>
      buildSecureEnrollmentRequest({
        subServiceId: 'monthly-comm',
        inApp: false,
        cardToken: 't',
        amount: 'abc',
      }),
    ).toThrow();
  });

  it('calls back into the app only for an in-app challenge', () => {
    const base = {subServiceId: 'device-accs', cardToken: 'tok'} as const;
    const inApp = buildSecureEnrollmentRequest({...base, inApp: true});
    expect(inApp.callbackUrl).toBe(
      `${buildSettings.ONBOARDING_URL}/app/zizCallback`,
    );
    // The builder takes this key from a constant, so the check also proves that the constant
    // spells cardToken.
    expect(inApp.cardToken).toBe('tok');
    expect(
      buildSecureEnrollmentRequest({...base, inApp: false}).callbackUrl,
    ).toBe(buildSettings.API_BASE_URL_FAQ);
  });
});
