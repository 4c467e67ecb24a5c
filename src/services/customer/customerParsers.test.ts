import {
  ADDRESSES,
  CUSTOMERS,
  DEMO_BILLING_ADDRESS_ID,
  DEMO_CUSTOMER_ID,
  VALIDATION_INFO,
} from '../../../simulator/seed/customers';
import {
  canTryEkycAgain,
  parseAddressInfo,
  parseCustomerInfo,
  parseGetOccupationInfo,
  parsePostUpdateCustomerInfo,
  parseUpdateCustomerInfo,
  parseValidationInfo,
} from './customerParsers';

const seeded = () => ({
  ...structuredClone(CUSTOMERS[DEMO_CUSTOMER_ID]),
  ...VALIDATION_INFO[DEMO_CUSTOMER_ID],
});

describe('parseCustomerInfo', () => {
  it('reduces the seeded account to the customer record', () => {
    const info = parseCustomerInfo(seeded());
    expect(Object.keys(info)).toEqual([
      'id',
      'easyId',
      'townArea',
      'status',
      'city',
      'zipCode',
      'unbilledInstallmentsCounter',
      'lowLevelAddress',
      'primaryContact',
      'legalAddress',
      'prefecture',
      'agreeForReceivingData',
      'agreeForReceivingNews',
      'contacts',
      'korvaniPlumoRankObject',
      'customerLocations',
      'prefectureId',
      'customerCategory',
      'accountNumber',
      'anonymousWithNonQxnRcs',
      'referralCode',
      'customerPersonalInfoRestrictedForEditing',
    ]);
    // Two contacts, the second is the primary one: only it is kept.
    expect(info.contacts).toHaveLength(1);
    const [contact] = info.contacts;
    expect(contact).toMatchObject({
      id: '9100000000000000012',
      firstName: 'Hanako',
      email: ['hanako@example.invalid'],
      occupation: {name: 'Office worker', id: '9150000000000000701'},
      phoneContact: [{id: '9100000000000000021', value: '09012345678'}],
    });
    expect(contact).not.toHaveProperty('emails');
    expect(contact.contactMethods?.[0]).toEqual({
      id: '9100000000000000021',
      value: '09012345678',
      name: 'Mobile',
      originalName: 'Mobile',
      '@type': 'PhoneNumber',
      contactMethodType: {
        id: '9135207080013612948',
        name: 'Mobile',
        originalName: 'Mobile',
      },
    });
    // Two locations: one element with the first id only.
    expect(info.customerLocations).toEqual([{id: '9100000000000000401'}]);
    // Validation members other than the two named ones are dropped.
    expect(info).not.toHaveProperty('idValidationStatus');
    expect(info).not.toHaveProperty('name');
    // Kept even when 0 (the demo member has no unbilled instalments).
    expect(info.unbilledInstallmentsCounter).toBe(0);
  });

  it('a primary contact without methods or e-mails keeps the one empty phone entry', () => {
    const answer = {
      id: '1',
      primaryContact: {id: 7},
      contacts: [{id: '7', primaryPhoneId: '5', firstName: 'A'}],
      customerLocations: [{id: 'L'}],
    };
    const [contact] = parseCustomerInfo(answer).contacts;
    expect(contact).not.toHaveProperty('contactMethods');
    expect(contact).not.toHaveProperty('email');
    expect(contact.occupation).toEqual({});
    expect(contact.phoneContact).toEqual([{id: '', value: ''}]);
  });

  it('absent flags stay absent; an unmatched primary contact gives no contacts', () => {
    const info = parseCustomerInfo({
      primaryContact: {id: 'x'},
      contacts: [{id: 'y'}],
      customerLocations: [{}],
    });
    expect(info.contacts).toEqual([]);
    expect(info).not.toHaveProperty('agreeForReceivingNews');
    expect(info).not.toHaveProperty('customerPersonalInfoRestrictedForEditing');
  });

  it.each([
    ['no contacts list', {primaryContact: {id: '1'}, customerLocations: [{}]}],
    ['no primary contact', {contacts: [], customerLocations: [{}]}],
    [
      'no location',
      {primaryContact: {id: '1'}, contacts: [], customerLocations: []},
    ],
    ['no record at all', 'Bad Gateway'],
  ])('cannot read an answer with %s', (_name, answer) => {
    expect(() => parseCustomerInfo(answer)).toThrow();
  });
});

describe('parseValidationInfo', () => {
  it.each([
    ['true', true],
    ['false', false],
    ['yes', 'yes'],
    [true, true],
  ])('vipOrdersExist %p becomes %p', (value, expected) => {
    expect(parseValidationInfo({vipOrdersExist: value}).vipOrdersExist).toBe(
      expected,
    );
  });

  it('keeps absent members absent and does not convert the special-order flags', () => {
    const info = parseValidationInfo({vipVantorExist: 'false'});
    expect(info.vipVantorExist).toBe('false');
    expect(info).not.toHaveProperty('vipOrdersExist');
    expect(info).not.toHaveProperty('sagawaDeliveryIncluded');
    expect(info).not.toHaveProperty('allowedEkycAttempts');
  });

  it.each([
    [{allowedEkycAttempts: '3', numberOfEkycTries: '2'}, 3, 2, true],
    [{allowedEkycAttempts: ' +2 tries', numberOfEkycTries: 2}, 2, 2, false],
    [{numberOfEkycTries: '0'}, undefined, 0, false],
    [
      {allowedEkycAttempts: 'many', numberOfEkycTries: '0'},
      undefined,
      0,
      false,
    ],
  ])(
    'eKYC attempts %p read as %p and %p (another attempt: %p)',
    (answer, allowed, tries, again) => {
      const info = parseValidationInfo(answer);
      expect(info.allowedEkycAttempts).toBe(allowed);
      expect(info.numberOfEkycTries).toBe(tries);
      expect(canTryEkycAgain(info)).toBe(again);
    },
  );
});

describe('address, occupations and change answers', () => {
  it('reduces the seeded billing address', () => {
    const address = parseAddressInfo(
      ADDRESSES[DEMO_BILLING_ADDRESS_ID].address,
    );
    expect(address).toEqual({
      addressUnitChain: [
        {addressUnitTypeId: '9152815886413110186', name: 'Tokyo', id: '13'},
        {
          addressUnitTypeId: '9152815886413110207',
          name: 'Chiyoda-ku',
          id: '9100000000000000203',
        },
        {
          addressUnitTypeId: '9152815886413110213',
          name: '1-2-3 Marunouchi',
          id: '9100000000000000204',
        },
      ],
      postalCode: {name: '1000005'},
      addressUnitTypeId: '9152815886413110217',
      name: 'Korvani Tower 12F',
    });
  });

  it.each([
    [
      'an address without a unit chain',
      () => parseAddressInfo({postalCode: {}}),
    ],
    [
      'an address without a postal code',
      () => parseAddressInfo({addressUnitChain: []}),
    ],
    ['an occupation answer that is no list', () => parseGetOccupationInfo({})],
    ['an empty change answer', () => parseUpdateCustomerInfo('')],
    ['an empty creation answer', () => parsePostUpdateCustomerInfo({})],
  ])('cannot read %s', (_name, parse) => {
    expect(parse).toThrow();
  });

  it('keeps id and name of each occupation, and only the id of a change', () => {
    expect(parseGetOccupationInfo([{id: '1', name: 'A', order: 1}])).toEqual([
      {id: '1', name: 'A'},
    ]);
    expect(parseUpdateCustomerInfo({id: '9', status: 'ok'})).toEqual({id: '9'});
  });
});
