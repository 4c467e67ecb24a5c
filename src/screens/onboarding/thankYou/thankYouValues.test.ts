/** What the thank-you screen derives: addressee, recipient, mail template and page name. */
import {
  accountNumberOf,
  addresseeNameOf,
  buildFirstOrderNotice,
  identityRouteIdOf,
  locationIdOf,
  recipientOf,
  thanksPageNameOf,
} from './thankYouValues';

const CUSTOMER = {
  id: 'CUST-NEW',
  accountNumber: '',
  primaryContact: {id: 'C2'},
  customerLocations: [{id: 'LOC-1'}],
  contacts: [
    {id: 'C1', firstName: 'Other', lastName: 'Person', primaryEmailId: 'M1'},
    {
      id: 'C2',
      firstName: 'Hana',
      lastName: 'Sato',
      primaryEmailId: 'M3',
      contactMethods: [
        {id: 'M2', value: 'old@example.com'},
        {id: 'M3', value: 'hana@example.com'},
      ],
    },
  ],
};

/**
 * Expected template ids, written out instead of read from EMAIL_TEMPLATE_IDS, so a changed
 * constant fails these tests.
 */
const REUSED = '9166908099113835520';
const CONFIRMED = '9157046999413705904';
const PENDING = '9157047121913706780';

describe('the addressee', () => {
  it.each([
    ['en', 'Hana Sato'],
    ['ja', 'Sato Hana 様'],
  ])('in %s: %s (the primary contact, not the first one)', (language, name) => {
    expect(addresseeNameOf(CUSTOMER, language)).toBe(name);
  });

  it('reads the primary contact e-mail by its id, and the first location', () => {
    expect(recipientOf(CUSTOMER)).toBe('hana@example.com');
    expect(locationIdOf(CUSTOMER)).toBe('LOC-1');
    expect(accountNumberOf(CUSTOMER)).toBeUndefined();
  });

  // Wrong shapes become an empty record or list, so no primary contact is found. Both names then
  // fall back to '', and the Japanese pattern leaves two spaces before 様.
  it.each([undefined, null, 'text', {contacts: 'x'}, {primaryContact: {}}])(
    'a malformed customer (%p) gives no recipient and no crash',
    customer => {
      expect(recipientOf(customer)).toBeUndefined();
      expect(addresseeNameOf(customer, 'ja')).toBe('  様');
    },
  );
});

describe('the identity-route id', () => {
  const VALID = {idValidationStatus: '9152944880013090430'};
  // This `kycType` alone gives REUSED, so the CONFIRMED row using this value proves that the
  // status is checked before the type.
  const AT_DELIVERY = {
    idValidationStatus: '9157586057713712241',
    kycType: 'Reuse External Korvani KYC',
  };
  // The flags are decided first: one service flag beside `finTechKycNeeded` gives REUSED even when
  // the status is VALID. Without `finTechKycNeeded` a service flag has no effect, hence PENDING
  // for a lone `bankFlag`.
  it.each([
    [{finTechKycNeeded: true, bankFlag: true}, {}, REUSED],
    [{finTechKycNeeded: true, securityFlag: true}, VALID, REUSED],
    [{finTechKycNeeded: true, insuranceFlag: true}, {}, REUSED],
    // Every service flag false: the validation rules decide.
    [
      {
        finTechKycNeeded: true,
        bankFlag: false,
        securityFlag: false,
        insuranceFlag: false,
      },
      VALID,
      CONFIRMED,
    ],
    [{finTechKycNeeded: false, bankFlag: true}, {}, PENDING],
    [{}, AT_DELIVERY, CONFIRMED],
    [{}, {kycType: 'Reuse External Korvani KYC'}, REUSED],
    [{}, {kycType: 'eKYC'}, PENDING],
    // A link's text "true" is not a flag; absent parameters are safe.
    [{finTechKycNeeded: 'true', bankFlag: 'true'}, undefined, PENDING],
    [undefined, null, PENDING],
  ])('flags %p with %p give %s', (flags, validation, expected) => {
    expect(identityRouteIdOf(flags, validation)).toBe(expected);
  });
});

describe('the notice', () => {
  it('goes to the primary e-mail with the template of the identity route', () => {
    // The fixture's empty account number would drop the ACCOUNT_NUMBER tag, so it is replaced
    // here. `toEqual` compares arrays in order, which also fixes the order of the tags.
    expect(
      buildFirstOrderNotice(
        {...CUSTOMER, accountNumber: 'A-100'},
        'en',
        {},
        {idValidationStatus: '9152944880013090430'},
        {sequenceNo: '#20260007'},
      ),
    ).toEqual({
      messageId: 'KRVN_MSG_100500',
      notificationType: 'Email',
      recipient: 'hana@example.com',
      templateId: CONFIRMED,
      templateTags: [
        {tag: 'USER_NAME', value: 'Hana Sato'},
        {tag: 'SalesOrderNumber', value: '#20260007'},
        {tag: 'ACCOUNT_NUMBER', value: 'A-100'},
      ],
    });
  });

  it('is not built without an address', () => {
    expect(buildFirstOrderNotice({id: 'X'}, 'ja', {}, {}, {})).toBeUndefined();
  });
});

describe('the page name', () => {
  const simItem = (esim: boolean) => ({
    chars: {
      '9152585650313727378': {
        listValueId: esim ? '9152585650313727381' : '9152585650313727380',
      },
    },
  });
  // The SIM and the phone number are sibling items one level below the top item, so both are found
  // only if the search goes down into nested `orderItems`.
  const order = (esim: boolean, portIn: boolean) => ({
    orderItems: [
      {
        orderItems: [
          simItem(esim),
          {
            offer: {
              businessDomain: portIn
                ? 'PORT_IN_PHONE_NUMBER'
                : 'REGULAR_PHONE_NUMBER',
            },
          },
        ],
      },
    ],
  });
  // The eight rows cover each combination of SIM type, eKYC or not, and new number or port-in. A
  // missing `kycType` counts as non-eKYC.
  it.each([
    [false, 'eKYC', false, 'thanks_psim-ekyc-new'],
    [false, 'Regular KYC', false, 'thanks_psim-nonekyc-new'],
    [true, 'eKYC with IC', false, 'thanks_esim-ekyc-new'],
    [true, undefined, false, 'thanks_esim-nonekyc-new'],
    [false, 'eKYC', true, 'thanks_psim-ekyc-mnp'],
    [false, 'KYC on Delivery', true, 'thanks_psim-nonekyc-mnp'],
    [true, 'eKYC', true, 'thanks_esim-ekyc-mnp'],
    [true, 'Posting KYC', true, 'thanks_esim-nonekyc-mnp'],
  ])('eSIM %p, %p, port-in %p: %s', (esim, kycType, portIn, name) => {
    expect(thanksPageNameOf(order(esim, portIn), {kycType})).toBe(name);
  });

  // With no items to search, neither the eSIM nor the port-in test can match, so both fall to
  // their defaults.
  it('an unreadable order counts as a physical SIM with a new number', () => {
    expect(thanksPageNameOf(undefined, undefined)).toBe(
      'thanks_psim-nonekyc-new',
    );
  });
});
