/*
 * Pins down how each line answer schema treats a body that is not as expected, by passing samples
 * through `readAnswer`. Three outcomes matter: a wrong part reads as absent, a wrong entry is
 * dropped or emptied in its place, or the read throws `AnswerShapeError`. The record answers share
 * the first table; passwords and lists follow with their own cases, and the last table gathers
 * bodies that must fail. `toEqual` treats a key holding undefined like a missing key, so "absent"
 * here covers both.
 */
import {AnswerShapeError, readAnswer} from '../answers';
import {
  contentFilterDataAnswer,
  contractsAnswer,
  customerProductsAnswer,
  discountInstancesAnswer,
  installUrlsAnswer,
  licenseCodeAnswer,
  lineTransferOfferAnswer,
  lineTransfersAnswer,
  offeringAnswer,
  offeringPricesAnswer,
  otpCheckAnswer,
  otpCodeAnswer,
  parentalControlAnswer,
  phoneNumbersAnswer,
  portInCheckAnswer,
  portOutAnswer,
  questionnaireAnswer,
  questionnaireResultAnswer,
  serverTimeAnswer,
  simCardAnswer,
  suspensionAnswer,
  voiceChangeAnswer,
  voiceOptionsAnswer,
} from './lineAnswers';

/**
 * Holds booleans, numbers and texts, an empty one included. The table derives the wrong-kind body
 * from these keys by giving each one an empty record, so a member added here is tested both ways.
 */
const voice = {
  oirProv: true,
  cawProv: false,
  cfvmsProv: true,
  cfvmsNoReplyTimer: 20,
  cfuProv: false,
  cfuNumber: '09012345678',
  cfbProv: false,
  cfbNumber: '',
  cfnrcProv: false,
  cfnrcNumber: '',
  cfnryProv: true,
  cfnryNumber: '0312345678',
  cfnryNoReplyTimer: 30,
  languageId: 'ja',
};

// None of these answers fails on its shape: the readers decide on what is missing.
describe.each([
  [
    'the clock',
    serverTimeAnswer,
    {time: '2027-01-01T00:00:00+09:00'},
    {time: 1},
  ],
  ['a SIM card', simCardAnswer, {name: 8981100000000000001}, {name: true}],
  [
    'a SIM card by its text',
    simCardAnswer,
    {name: '8981100000000000001'},
    {name: null},
  ],
  [
    'a port-out reservation',
    portOutAnswer,
    {mnpCode: 'M1', dateMnpCodeExpiration: '2027-01-15'},
    {mnpCode: 1, dateMnpCodeExpiration: []},
  ],
  [
    'a port-in check',
    portInCheckAnswer,
    {successful: true},
    {successful: 'true'},
  ],
  [
    'the voice services',
    voiceOptionsAnswer,
    voice,
    Object.fromEntries(Object.keys(voice).map(name => [name, {}])),
  ],
  [
    'a licence code',
    licenseCodeAnswer,
    {concatenatedValue: 'AB-12'},
    {concatenatedValue: 12},
  ],
  [
    'the install addresses',
    installUrlsAnswer,
    {nmsInstallUrl: 'https://a', idaInstallUrl: 'https://b'},
    {nmsInstallUrl: 1, idaInstallUrl: false},
  ],
  [
    'the content filter data',
    contentFilterDataAnswer,
    {licenseWFWin8: 'S-1'},
    {licenseWFWin8: 8},
  ],
  [
    'a line-transfer offer',
    lineTransferOfferAnswer,
    {id: 1, token: 't', expirationDate: null},
    undefined,
  ],
])('%s', (_name, schema, sent, otherKinds) => {
  it('reads as sent, members it does not name included', () => {
    // The extra member is a record the schemas do not name; it must come through whole.
    const body = {...sent, more: {x: 1}};
    expect(readAnswer(schema, body)).toEqual(body);
  });

  // The line-transfer offer gives no wrong-kind body, since its members pass as sent, even
  // `expirationDate: null`. The condition runs while the tests are being collected, so that row
  // simply has no such test.
  if (otherKinds) {
    it('reads members of another kind as absent', () => {
      // The surviving `more` shows that only the wrong member went: `{time: 1, more: 1}` reads as
      // `{more: 1}`, not as the empty record used when the whole answer is of another kind.
      expect(readAnswer(schema, {...otherKinds, more: 1})).toEqual({more: 1});
    });
  }

  // `[[sent]]` passes a list holding one good record: a list is not unwrapped, it reads as an
  // empty record.
  it.each([[null], [undefined], [''], [[sent]], [true]])(
    'reads an answer %p as an empty record',
    body => {
      expect(readAnswer(schema, body)).toEqual({});
    },
  );
});

// Unlike the answers above, these two keep only the members they name and can throw on one member,
// the refusal code.
describe('the one-time password answers', () => {
  // The two dates come in different forms, and both must stay as sent. Read as milliseconds,
  // 1798761900000 is 2027-01-01T00:05:00Z, five minutes after the generation date.
  const code = {
    emailAddress: 'a@example.jp',
    otpId: 'OTP-1',
    generationDate: '2027-01-01T00:00:00Z',
    remainingAttempts: 3,
    expirationDate: 1798761900000,
    isDisabled: false,
  };
  // The attempts as a text and an empty expiry are both kept: neither is converted to a number or
  // dropped.
  const check = {ssoToken: 'sso', remainingAttempts: '2', expirationDate: ''};

  it.each<[string, unknown, unknown]>([
    ['as sent', code, code],
    ['with only the members named', {...code, otp: '123456'}, code],
    ['with a refusal', {errorCode: 'PNC55'}, {errorCode: 'PNC55'}],
    ['with a null refusal', {errorCode: null}, {errorCode: null}],
    [
      'with members of another kind absent',
      {otpId: 7, remainingAttempts: {}, expirationDate: [], isDisabled: 'no'},
      {},
    ],
    ['as an empty record for no content', '', {}],
    ['as an empty record for a list', [code], {}],
  ])('a code request reads %s', (_case, body, expected) => {
    // The row with `otp: '123456'` expects plain `code`, so a password echoed by the back office
    // does not reach the readers. A null refusal code stays null and does not throw.
    expect(readAnswer(otpCodeAnswer, body)).toEqual(expected);
  });

  it.each<[string, unknown, unknown]>([
    ['as sent', check, check],
    ['with only the members named', {...check, otp: '123456'}, check],
    [
      'with a refusal',
      {errorCode: 'PNC58', remainingAttempts: 1, expirationDate: 5},
      {errorCode: 'PNC58', remainingAttempts: 1, expirationDate: 5},
    ],
    [
      'with members of another kind absent',
      {ssoToken: 1, remainingAttempts: true, expirationDate: null},
      {},
    ],
    ['as an empty record for no content', null, {}],
  ])('a code check reads %s', (_case, body, expected) => {
    // An empty text is a text and is kept as the expiry, whereas null is of another kind and reads
    // as absent.
    expect(readAnswer(otpCheckAnswer, body)).toEqual(expected);
  });

  // A refusal's code of another kind is never taken for none (a code sent, a right code).
  it.each([[58], [true], [{code: 'PNC58'}], [['PNC58']]])(
    'fail on a refusal code of %p',
    errorCode => {
      // The other members are valid here, so the refusal code alone can cause the throw.
      expect(() => readAnswer(otpCodeAnswer, {...code, errorCode})).toThrow(
        AnswerShapeError,
      );
      // An empty record is accepted by this schema, so here too the code alone is the cause.
      expect(() => readAnswer(otpCheckAnswer, {errorCode})).toThrow(
        AnswerShapeError,
      );
    },
  );
});

describe('the parental-control characteristics', () => {
  const value = {
    originalValue: 'On',
    value: 'ON',
    attributeId: 'A1',
    listValueId: 'L1',
  };

  it.each([
    [
      'as sent',
      {characteristicValues: [value]},
      {characteristicValues: [value]},
    ],
    [
      'without entries that are no record',
      {characteristicValues: [value, 'x', null]},
      {characteristicValues: [value]},
    ],
    [
      'with members of another kind absent',
      {
        characteristicValues: [
          {value: 1, attributeId: 'A1', originalValue: [], listValueId: {}},
        ],
      },
      {characteristicValues: [{attributeId: 'A1'}]},
    ],
    ['without a list that is no list', {characteristicValues: {}}, {}],
    ['as an empty record when it is none', 'x', {}],
  ])('read %s', (_case, body, expected) => {
    // Two levels are treated differently. An entry that is no record is removed, which shifts the
    // later ones; a record with wrong members stays and loses just those, so `{value: 1,
    // attributeId: 'A1', …}` becomes `{attributeId: 'A1'}`.
    expect(readAnswer(parentalControlAnswer, body)).toEqual(expected);
  });
});

// Here a wrong item becomes an empty record instead of being removed, so the number and order of
// the items match what was sent.
it.each([
  ['as sent', [{id: 'I1', status: 'done'}], [{id: 'I1', status: 'done'}]],
  [
    'with an item that is no record as an empty one',
    [{id: 'I1'}, 'x'],
    [{id: 'I1'}, {}],
  ],
  ['as none when no list came', {id: 'I1'}, []],
  ['as none for no content', '', []],
])('the items of a voice-services change read %s', (_case, body, expected) => {
  expect(readAnswer(voiceChangeAnswer, body)).toEqual(expected);
});

/**
 * The spaces in `mobileNumber` are part of the expected reading: the schema does not normalise
 * numbers.
 */
const numbers = [
  {
    id: '09012345678',
    mobileNumber: '090 1234 5678',
    mnpCode: 'M1',
    dateMnpCodeExpiration: '2027-01-15',
    more: 1,
  },
];

it.each<[string, unknown, unknown]>([
  ['as sent', numbers, numbers],
  [
    'without entries that are no record',
    [{id: '0901'}, 'x', null],
    [{id: '0901'}],
  ],
  [
    'with members of another kind absent',
    [{id: 9, mobileNumber: '0901', mnpCode: [], dateMnpCodeExpiration: {}}],
    [{mobileNumber: '0901'}],
  ],
  ['as none when no list came', {id: '0901'}, []],
  ['as none for no content', '', []],
])('the port-out state of the numbers reads %s', (_case, body, expected) => {
  // Entries that are no record are removed here, so an index in the result need not match the
  // index in the answer.
  expect(readAnswer(phoneNumbersAnswer, body)).toEqual(expected);
});

/**
 * The characteristics form a record keyed by an id written as text, not a list.
 */
const tierPrice = {
  type: 'RC',
  amountWithTax: 550,
  characteristicValuesObject: {'915': {listValueId: 'T1', originalValue: 'A'}},
};

it.each<[string, unknown, unknown]>([
  ['as sent', [tierPrice], [tierPrice]],
  ['as none when no list came', {amountWithTax: 550}, []],
  ['as none for no content', '', []],
  [
    'with entries that are no record empty in their places',
    [null, tierPrice],
    [{}, tierPrice],
  ],
  [
    'with characteristics of another kind absent',
    [{characteristicValuesObject: {'915': 'T1', '916': {listValueId: 'T2'}}}],
    [{characteristicValuesObject: {'916': {listValueId: 'T2'}}}],
  ],
  [
    'without characteristics that are no record',
    [{amountWithTax: 550, characteristicValuesObject: ['T1']}],
    [{amountWithTax: 550}],
  ],
])("an offering's price records read %s", (_case, body, expected) => {
  // Each level has its own fallback. A wrong price entry becomes `{}` in its place, a
  // characteristics member that is a list disappears whole, and one wrong characteristic is
  // removed while its neighbours stay: of '915' and '916' only '916' remains.
  expect(readAnswer(offeringPricesAnswer, body)).toEqual(expected);
});

/**
 * `targetBpiIds` is a list here, but a single text is accepted too; readers must handle both.
 */
const discount = {
  id: 'D1',
  targetBpiIds: ['L1', 'L2'],
  activeFrom: '2026-04-01',
  activeTo: '2027-03-31',
  discountOffering: {name: 'Family', marketingDescription: '-500', validTo: ''},
  discountRule: {description: 'Family'},
  more: 1,
};

it.each<[string, unknown, unknown]>([
  ['as sent', [discount], [discount]],
  [
    'with one product as a text',
    [{targetBpiIds: 'L1'}],
    [{targetBpiIds: 'L1'}],
  ],
  ['without entries that are no record', [null, 'D1', discount], [discount]],
  [
    'without product ids that are no text',
    [{targetBpiIds: ['L1', 7, null]}],
    [{targetBpiIds: ['L1']}],
  ],
  [
    'with members of another kind absent',
    [
      {
        id: 1,
        targetBpiIds: {},
        activeFrom: 2,
        activeTo: null,
        discountOffering: 'Family',
        discountRule: {description: 3},
      },
    ],
    [{discountRule: {}}],
  ],
  ['as none when no list came', {id: 'D1'}, []],
  ['as none for no content', '', []],
])("a customer's discounts read %s", (_case, body, expected) => {
  // A single product id stays a bare text and is not wrapped in a list; within a list, ids of
  // another kind are removed. A nested record is judged before its members: `discountOffering:
  // 'Family'` disappears, while `discountRule: {description: 3}` stays as an empty record.
  expect(readAnswer(discountInstancesAnswer, body)).toEqual(expected);
});

const product = {
  id: 'P1',
  offering: {name: 'Plan S'},
  nestedBpi: [{id: 'P2'}],
};

it.each<[string, unknown, unknown]>([
  ['as sent', [product], [product]],
  [
    'with entries that are no record empty in their places',
    [null, product, 'P3'],
    [{}, product, {}],
  ],
  ['as none when no list came', product, []],
  ['as none for no content', '', []],
])("the customer's products read %s", (_case, body, expected) => {
  // Positions are kept: `[null, product, 'P3']` still has three entries, with the product at index
  // 1. A lone product outside a list is not wrapped and reads as none.
  expect(readAnswer(customerProductsAnswer, body)).toEqual(expected);
});

const question = {
  questionId: 'Q1',
  question: 'Why?',
  order: '1',
  answers: [{valueId: 'V1', textValue: 'Price', order: '1'}],
};

it.each<[string, unknown, unknown]>([
  [
    'as sent',
    {questions: [question], id: 'T'},
    {questions: [question], id: 'T'},
  ],
  ['without questions', {questions: null}, {questions: null}],
  [
    'without questions that are no record',
    {questions: [null, 'Why?', question]},
    {questions: [question]},
  ],
  ['with questions that are no list absent', {questions: 'Why?'}, {}],
  ['as an empty template when no record came', [question], {}],
  ['as an empty template for no content', '', {}],
])('a questionnaire template reads %s', (_case, body, expected) => {
  // `questions: null` is kept as null while a text in its place reads as absent, so a reader must
  // expect a list, null or nothing.
  expect(readAnswer(questionnaireAnswer, body)).toEqual(expected);
});

it.each<[string, unknown, unknown]>([
  ['an acceptance', {operationResult: true}, {operationResult: true}],
  [
    'a refusal',
    {operationResult: false, code: 'X'},
    {operationResult: false, code: 'X'},
  ],
  ['an acceptance as a text, as none', {operationResult: 'true'}, {}],
  ['no record, as none', true, {}],
  ['no content, as none', '', {}],
])('the result of answers sent reads %s', (_case, body, expected) => {
  // A text 'true' is not taken for an acceptance; it reads like an answer without a result.
  expect(readAnswer(questionnaireResultAnswer, body)).toEqual(expected);
});

const contract = {
  id: 'C1',
  statusObject: {id: 'S', name: 'Signed'},
  contractItems: [{bpi: {id: 'B1', phoneNumber: '09011112222'}}],
};

// Each row brings its own list of cases, which the inner `it.each` runs. Typing the schema by the
// first parameter of `readAnswer` lets schemas with different results share one table.
describe.each<
  [string, Parameters<typeof readAnswer>[0], [string, unknown, unknown][]]
>([
  [
    'the contracts',
    contractsAnswer,
    [
      ['as sent', [contract], [contract]],
      [
        'an entry that is no record as an empty one',
        [null, contract],
        [{}, contract],
      ],
      [
        'an item or its line that is no record as an empty one',
        [{contractItems: ['x', {bpi: 7}]}],
        [{contractItems: [{bpi: {}}, {bpi: {}}]}],
      ],
      [
        'a phone number of another kind as absent',
        [{contractItems: [{bpi: {phoneNumber: 9011112222, id: 'B1'}}]}],
        [{contractItems: [{bpi: {id: 'B1'}}]}],
      ],
      ['no content as none', undefined, []],
      ['null as none', null, []],
      ['the empty text as none', '', []],
    ],
  ],
  [
    'a suspension',
    suspensionAnswer,
    [
      [
        'as sent',
        {suspendData: [{id: 'I1', offer: {businessDomain: 'MOBILE_LINE'}}]},
        {suspendData: [{id: 'I1', offer: {businessDomain: 'MOBILE_LINE'}}]},
      ],
      ['without its items', {}, {}],
      [
        'an item or its offering that is no record as an empty one',
        {suspendData: ['x', {id: 'I2', offer: 3}]},
        {suspendData: [{offer: {}}, {id: 'I2', offer: {}}]},
      ],
    ],
  ],
  [
    'the line-transfer offers',
    lineTransfersAnswer,
    [
      ['as sent', [{id: 'T1', token: 't'}], [{id: 'T1', token: 't'}]],
      ['an entry that is no record as an empty one', [3], [{}]],
      ['a text as none', 'no offers', []],
    ],
  ],
  [
    'an offering',
    offeringAnswer,
    [
      [
        'as sent',
        {id: 'O1', product: {chars: []}},
        {id: 'O1', product: {chars: []}},
      ],
      ['no record as an empty one', [{id: 'O1'}], {}],
      ['no content as an empty one', undefined, {}],
    ],
  ],
])('%s', (_answer, schema, rows) => {
  it.each(rows)('reads %s', (_case, body, expected) => {
    // An entry made from a wrong value also gets its nested record: the item 'x' reads as `{bpi:
    // {}}` in a contract and as `{offer: {}}` in a suspension, so a reader may go one level down
    // without a check. A contract that is no record becomes a bare `{}`, without `contractItems`.
    expect(readAnswer(schema, body)).toEqual(expected);
  });
});

// The limits of leniency, where an empty reading could pass for a real "none". Contracts accept no
// content but the line transfers do not, and contract items may be absent but not null.
it.each<[string, Parameters<typeof readAnswer>[0], unknown]>([
  ['contracts that are no list', contractsAnswer, {id: 'C1'}],
  ['contracts as a text', contractsAnswer, 'C1'],
  ['contract items that are no list', contractsAnswer, [{contractItems: 'x'}]],
  ['contract items that are null', contractsAnswer, [{contractItems: null}]],
  ['a suspension that is no record', suspensionAnswer, [{}]],
  ['suspended items that are no list', suspensionAnswer, {suspendData: {}}],
  ['line-transfer offers that are no list', lineTransfersAnswer, {id: 'T1'}],
  ['no line-transfer answer', lineTransfersAnswer, undefined],
])('%s fail the request', (_case, schema, body) => {
  // The read is wrapped in a function so that `expect` can catch the throw. Naming the class
  // matters: a TypeError from a broken schema would not satisfy it.
  expect(() => readAnswer(schema, body)).toThrow(AnswerShapeError);
});
