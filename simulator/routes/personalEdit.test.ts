/**
 * @jest-environment node
 *
 * The personal-data edits' requests against the running simulator for the
 * signed-in "demo": the stored contact they start from, the occupation list,
 * the recorded updates and the refusal switch.
 */
import '../../jest/helpers/appBootstrap';
import {withSignedInBackOffice} from '../../jest/helpers/simulatedBackOffice';
import {contactInformationUpdate} from '../../src/screens/account/edit/personalEditRules';
import {
  getCustomerInfo,
  getOccupationInfo,
  getValidationInfo,
  updateCustomerInfo,
  updateCustomerInfoV2,
} from '../../src/services/customer/customerEndpoints';
import {newPhoneContactMethod} from '../../src/services/customer/customerRecords';
import {checkOTP, generateOTP} from '../../src/services/otp/otpEndpoints';
import {errorCodeOf, statusOf} from '../../src/store/requestAction';
import {DEMO_CUSTOMER_ID} from '../seed/customers';
import type {CustomerUpdateFailure} from '../state';

// Jest lifts these mock calls above the imports, so the service modules imported at the top
// already receive the mocked versions.
jest.mock('../../src/utils/commonUtils', () => ({
  checkInternetConnection: jest.fn(async () => true),
  getLocale: jest.fn(() => 'en_US'),
}));
// The factory loads its helper with require because it runs before this module's own imports are
// ready.
jest.mock('../../src/services/core/idSdk', () =>
  require('../../jest/helpers/idSdkMock').idSdkMock(),
);
jest.mock('../../src/utils/logger', () => ({
  log: jest.fn(),
  Level: {DEBUG: 0, INFO: 1, WARN: 2, ERROR: 3},
}));

const {simulator, signIn} = withSignedInBackOffice();

/**
 * The switch is set directly on the running simulator's state and stays on for the later requests
 * of the test; null turns it off.
 */
const setFailure = (failure: CustomerUpdateFailure | null) => {
  simulator().state.switches.customerUpdateFailure = failure;
};
const updates = () =>
  simulator()
    .state.events.filter(event => event.kind === 'customerUpdate')
    .map(event => event.detail);
/**
 * The rejection is caught and returned as a value, so that status and code can be compared
 * together in one expectation, such as [400, 'CIM-400'].
 */
const refusalOf = async (request: Promise<unknown>) => {
  const error = await request.catch((caught: unknown) => caught);
  return [statusOf(error), errorCodeOf(error)];
};

/**
 * Reads the code from the simulator's event list over HTTP, which may be a bare array or wrapped
 * in `events`. The last entry is taken, so call it after the generateOTP whose code is wanted and
 * before another one.
 */
const lastCode = async (): Promise<string> => {
  const res = await fetch(`${simulator().url}/__sim/events?kind=otp`);
  const body = (await res.json()) as
    | {detail: {code: string}}[]
    | {events: {detail: {code: string}}[]};
  const events = Array.isArray(body) ? body : body.events;
  return events[events.length - 1].detail.code;
};

it('answers the e-mail edit of demo from the stored contact and records it', async () => {
  const customer = await getCustomerInfo();
  const contact = customer.contacts?.[0];
  expect(contact?.primaryEmailId).toBeTruthy();
  expect(
    contact?.contactMethods?.some(
      method => method.id === contact?.primaryEmailId,
    ),
  ).toBe(true);
  await updateCustomerInfoV2(
    contactInformationUpdate(customer.id, contact, 'new@example.com'),
  );
  // Exactly one event is expected below, so this validation request must not count as an update.
  await getValidationInfo(DEMO_CUSTOMER_ID);
  expect(updates()).toHaveLength(1);
});

// One accepted and one refused update go to the same contact, and the record is then read back to
// show that just the first left a trace.
it('keeps an accepted update on the record until the reset, and not a refused one', async () => {
  const customer = await getCustomerInfo();
  const primaryId = '9100000000000000012';
  const primaryOf = (record: typeof customer) =>
    record.contacts?.find(contact => contact.id === primaryId);
  const primary = primaryOf(customer);
  await updateCustomerInfoV2({
    id: DEMO_CUSTOMER_ID,
    resetIdmsStatus: true,
    contacts: [
      {
        id: primaryId,
        firstName: 'Hana',
        lastNameKana: 'ヤマノ',
        // 00:00 in Japan: the back office reads the Japan date.
        birthday: Date.parse('1991-01-02T00:00:00+09:00'),
        occupation: {id: '9150000000000000702', name: 'Student'},
        // A contact the record does not have is not added.
        contactMethods: [
          {id: primary?.primaryEmailId, value: 'new@example.com'},
          {id: 'unknown', value: 'other@example.com'},
        ],
      },
      {id: 'unknown', firstName: 'Nobody'},
    ],
  });
  // The rejection is swallowed because the proof comes later: the name read back must be "Hana",
  // not "Refused".
  setFailure('CIM-110');
  await updateCustomerInfoV2({
    id: DEMO_CUSTOMER_ID,
    contacts: [{id: primaryId, firstName: 'Refused'}],
  }).catch(() => undefined);
  const after = await getCustomerInfo();
  // lastName was not sent and keeps its stored value, so an update merges fields and does not
  // replace the contact. Midnight in Japan is 15:00 UTC of the day before, so a UTC reading would
  // give 1991-01-01 here.
  expect(primaryOf(after)).toMatchObject({
    firstName: 'Hana',
    lastName: 'Yamada',
    lastNameKana: 'ヤマノ',
    birthday: '1991-01-02',
    occupation: {name: 'Student'},
  });
  // The e-mail is replaced under its own id while the phone number, which was not sent, stays; the
  // entry with the unknown id is missing.
  expect(primaryOf(after)?.contactMethods?.map(method => method.value)).toEqual(
    ['09012345678', 'new@example.com'],
  );
  expect(after.contacts).toHaveLength(customer.contacts?.length ?? 0);
  // The other contact stays as it was.
  const otherOf = (record: typeof customer) =>
    record.contacts?.find(contact => contact.id !== primaryId);
  expect(otherOf(after)).toEqual(otherOf(customer));

  // "Hanako" is the name from before the edit, so its return shows that the reset discards
  // accepted updates too.
  simulator().state.reset();
  await signIn('demo');
  expect(primaryOf(await getCustomerInfo())?.firstName).toBe('Hanako');
});

it("adds the e-mail entry that bankmember's contact lacks and makes it the primary e-mail", async () => {
  await signIn('bankmember');
  const customer = await getCustomerInfo();
  const contact = customer.contacts?.[0];
  expect(contact?.contactMethods ?? []).toEqual([]);
  await updateCustomerInfoV2(
    contactInformationUpdate(customer.id, contact, 'shiro@example.com'),
  );
  // A second change replaces the entry the first one added.
  const added = (await getCustomerInfo()).contacts?.[0];
  // The update is built from the contact as read back, which by now has a primaryEmailId. Built
  // from the first reading, it would know nothing of the entry just added.
  await updateCustomerInfoV2(
    contactInformationUpdate(customer.id, added, 'shiro.ito@example.com'),
  );
  const after = (await getCustomerInfo()).contacts?.[0];
  // A list of exactly one entry, under the id of the first change, shows that the second change
  // replaced the value and did not append another entry.
  expect(after?.contactMethods).toEqual([
    expect.objectContaining({
      id: added?.primaryEmailId,
      '@type': 'Email',
      value: 'shiro.ito@example.com',
    }),
  ]);
  expect(after?.primaryEmailId).toMatch(/^\d{19}$/);
  expect(after?.email).toEqual(['shiro.ito@example.com']);
});

it("adds the phone entry that bankmember's contact lacks and makes it the primary phone", async () => {
  await signIn('bankmember');
  const customer = await getCustomerInfo();
  const contact = customer.contacts?.[0];
  expect(contact?.primaryPhoneId).toBeUndefined();
  // The entry is sent without a known id and the contact has no primary phone yet, so the
  // simulator has to give the entry an id and make it primary by itself.
  await updateCustomerInfo({
    id: customer.id,
    contacts: [
      {id: contact?.id, contactMethods: [newPhoneContactMethod('0312345678')]},
    ],
  });
  const after = (await getCustomerInfo()).contacts?.[0];
  expect(after?.contactMethods).toEqual([
    expect.objectContaining({
      id: after?.primaryPhoneId,
      '@type': 'FixedPhone',
      value: '0312345678',
    }),
  ]);
  expect(after?.primaryPhoneId).toMatch(/^\d{19}$/);
});

// A JavaScript Date ends at 8.64e15 milliseconds either side of 1970, so 1e308 lies far outside.
// 8.64e15 itself is the last valid instant, but the nine hours of Japan time push it over the end.
it.each([1e308, -1e308, 8.64e15])(
  'keeps the stored birthday for a time of %s, which names no day',
  async birthday => {
    const primaryId = '9100000000000000012';
    const before = (await getCustomerInfo()).contacts?.find(
      contact => contact.id === primaryId,
    );
    await updateCustomerInfoV2({
      id: DEMO_CUSTOMER_ID,
      contacts: [{id: primaryId, firstName: 'Hana', birthday}],
    });
    const after = (await getCustomerInfo()).contacts?.find(
      contact => contact.id === primaryId,
    );
    // The new first name is stored all the same: an unusable birthday is passed over and does not
    // refuse the whole update.
    expect(after).toMatchObject({
      firstName: 'Hana',
      birthday: before?.birthday,
    });
  },
);

describe('what the back office refuses to store', () => {
  const primaryId = '9100000000000000012';
  const contactWith = (fields: Record<string, unknown>) => ({
    id: DEMO_CUSTOMER_ID,
    contacts: [{id: primaryId, ...fields}],
  });
  it.each<[string, Record<string, unknown>]>([
    ['a NUL in a name', contactWith({firstName: 'Hana\u0000ko'})],
    ['an ESC in a kana name', contactWith({lastNameKana: '\u001bヤマダ'})],
    [
      'a right-to-left override in a name',
      contactWith({lastName: '\u202e山田'}),
    ],
    ['a name of 121 bytes', contactWith({firstName: `a${'花'.repeat(40)}`})],
    [
      'a kana name of 151 bytes',
      contactWith({firstNameKana: `${'ハ'.repeat(50)}a`}),
    ],
    [
      'a detailed occupation of 1001 characters',
      contactWith({detailedOccupation: 'x'.repeat(1001)}),
    ],
    [
      'a BEL in the detailed occupation',
      contactWith({detailedOccupation: 'Potter\u0007'}),
    ],
    [
      'an e-mail of 255 characters',
      contactWith({
        contactMethods: [
          {
            id: '9100000000000000022',
            '@type': 'Email',
            value: `${'a'.repeat(243)}@example.com`,
          },
        ],
      }),
    ],
    [
      'a new contact entry without its type',
      contactWith({contactMethods: [{value: '09011112222'}]}),
    ],
    [
      'a new phone entry without a number',
      contactWith({contactMethods: [newPhoneContactMethod('')]}),
    ],
    ['a city of 201 characters', {id: DEMO_CUSTOMER_ID, city: 'a'.repeat(201)}],
    ['a postcode of 8 digits', {id: DEMO_CUSTOMER_ID, zipCode: '10000051'}],
  ])('%s: 400, and the record stays', async (_case, body) => {
    // Both versions of the update get the same body and must refuse it alike, so a rule added to
    // one of them alone fails here.
    expect(await refusalOf(updateCustomerInfo(body))).toEqual([400, 'CIM-400']);
    expect(await refusalOf(updateCustomerInfoV2(body))).toEqual([
      400,
      'CIM-400',
    ]);
    expect(updates()).toEqual([]);
  });

  // The counterpart of the cases above: 40 × 3 = 120 and 50 × 3 = 150 bytes are still accepted,
  // and a newline passes where other control characters are refused.
  it('takes newlines in the detailed occupation and names at their limits', async () => {
    await updateCustomerInfoV2(
      contactWith({
        firstName: '花'.repeat(40),
        lastNameKana: 'ヤ'.repeat(50),
        detailedOccupation: 'Potter\nand glazier',
      }),
    );
    const contact = (await getCustomerInfo()).contacts?.[0];
    expect(contact?.detailedOccupation).toBe('Potter\nand glazier');
  });
});

it('lists the catch-all occupation', async () => {
  expect(await getOccupationInfo()).toContainEqual(
    expect.objectContaining({id: '9155061992013424144'}),
  );
});

// These codes refuse both versions of the update, and a refused request leaves no customerUpdate
// event.
it.each<[CustomerUpdateFailure, number]>([
  ['CIM-107', 409],
  ['CIM-110', 409],
])('the switch %s refuses both updates with %s', async (code, status) => {
  setFailure(code);
  const body = {id: DEMO_CUSTOMER_ID, resetIdmsStatus: true};
  expect(await refusalOf(updateCustomerInfo(body))).toEqual([status, code]);
  expect(await refusalOf(updateCustomerInfoV2(body))).toEqual([status, code]);
  expect(updates()).toEqual([]);
});

it.each<CustomerUpdateFailure>(['PNC78', 'EM268', 'KRVNQX-00016'])(
  'the switch %s asks for a code until one of an e-mail change is confirmed',
  async code => {
    // The switch stays on to the end of the test, so the final update succeeds because of the
    // confirmed code and not because the refusal was turned off.
    setFailure(code);
    const body = {id: DEMO_CUSTOMER_ID, resetIdmsStatus: true};
    expect(await refusalOf(updateCustomerInfoV2(body))).toEqual([403, code]);
    // A code of another operation does not count.
    await generateOTP(DEMO_CUSTOMER_ID, '', 'Multi Factor Authentication');
    await checkOTP(
      DEMO_CUSTOMER_ID,
      '',
      await lastCode(),
      'Multi Factor Authentication',
    );
    // The code was confirmed correctly but for another operation, so the same 403 has to come
    // back.
    expect(await refusalOf(updateCustomerInfoV2(body))).toEqual([403, code]);

    await generateOTP(DEMO_CUSTOMER_ID, '', 'Email Change');
    await checkOTP(DEMO_CUSTOMER_ID, '', await lastCode(), 'Email Change');
    await updateCustomerInfoV2(body);
    // One event in all: the two refused attempts before it were not recorded.
    expect(updates()).toHaveLength(1);
  },
);
