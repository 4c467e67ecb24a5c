/**
 * The SIM exchange's submission over the request function with the back
 * office stubbed: the contract check read before anything is signed or
 * submitted, the refusal reactions, the fraud check and the notice.
 */
import '../../../jest/helpers/appBootstrap';
import {
  answerFrom,
  sentTo,
  type AnswerTable,
} from '../../../jest/helpers/answerByPath';
import {deferred, settle} from '../../../jest/helpers/deferred';
import {
  stubBackOfficePerTest,
  type StubAnswer,
} from '../../../jest/helpers/httpStub';
import {until} from '../../../jest/helpers/polls';
import {getIfShowGeneralSysWarning} from '../../store/slices/appStateActions';
import {appDispatch, appState} from '../../store/storeAccess';
import type {CustomerInfo} from '../../store/types/customer';
import {
  buildExchangeNotice,
  exchangePhoneText,
  exchangeRecipient,
  exchangeUserName,
  holdsHomeRouterExchange,
  refusalReaction,
  sendExchangeNotice,
  startExchangeFraudCheck,
  submitExchangeOrder,
  unpaidBillsDrawerItem,
} from './simExchangeSubmission';

/**
 * One stub serves the whole suite: answerFrom gives it the answers of a test, and sentTo and
 * stub.sent read back what was requested.
 */
const stub = stubBackOfficePerTest();

/**
 * Each pattern is matched against the method and the path together, and the ids in it are fixed,
 * so a request for another order than SO1 or another customer than C1 does not count.
 */
const CHECK = /GET .*\/salesOrders\/SO1\/contractRequired$/;
const SIGN = /POST .*\/salesOrders\/SO1\/contract\/sign$/;
const SUBMIT = /POST .*\/salesOrders\/SO1\/submit$/;
/**
 * Unlike its neighbours this pattern has no end anchor, because the order id follows the path as a
 * query parameter.
 */
const FRAUD = /POST .*\/customers\/C1\/fraudCheck/;
const NOTICE = /POST .*\/notifications\/email$/;

/**
 * A refusal is an HTTP 400 whose body carries the code; the tests below expect that code to decide
 * the outcome or the text shown.
 */
const refusal = (code: unknown) => ({status: 400, data: {code}});
/**
 * A function rather than a constant, so that the flag is read from the store after the call under
 * test has run.
 */
const generalWarning = () => appState().appState.ifShowGeneralSysWarning;

/**
 * The ids form the chain that leads to the email address: primaryContact K1 picks the contact K1,
 * and its primaryEmailId M1 picks the contact method M1. An override replaces a whole top-level
 * field, so a test can break one link, such as primaryContact K2, and leave the others intact.
 */
const customer = (more: Partial<CustomerInfo> = {}): CustomerInfo => ({
  id: 'C1',
  primaryContact: {id: 'K1'},
  contacts: [
    {
      id: 'K1',
      firstName: 'Hanako',
      lastName: 'Yamada',
      primaryEmailId: 'M1',
      contactMethods: [{id: 'M1', value: 'hanako@example.invalid'}],
    } as never,
  ],
  customerLocations: [{id: 'L1'}],
  ...more,
});

/**
 * The domain that marks a home router exchange sits three orderItems levels down. The tests for
 * other answers vary this shape, so the depth matters as much as the value.
 */
const homeRouterAnswer = {
  sequenceNo: 'SEQ-9',
  orderItems: [
    {
      orderItems: [
        {orderItems: [{offer: {businessDomain: 'SIM_EXCHANGE_VANTOR'}}]},
      ],
    },
  ],
};

// The store outlives a single test. Without this reset, a warning raised by one test would let a
// later expectation of true pass without anything having raised it.
beforeEach(() => {
  appDispatch(getIfShowGeneralSysWarning(false));
});

describe('submitExchangeOrder', () => {
  it('signs when the check asks for it, then submits with the token', async () => {
    answerFrom(stub, [
      [CHECK, {data: true}],
      [SIGN, {data: {actionSuccessful: true}}],
      [SUBMIT, {data: {id: 'SO1', sequenceNo: 'SEQ-1'}}],
    ]);
    expect(await submitExchangeOrder('SO1', 'T1')).toEqual({
      kind: 'submitted',
      answer: {id: 'SO1', sequenceNo: 'SEQ-1'},
    });
    expect(sentTo(stub, SIGN)).toHaveLength(1);
    // The body is sent as JSON text, so it is parsed before the comparison; the token given to the
    // call travels as ssoToken.
    expect(JSON.parse(String(sentTo(stub, SUBMIT)[0].data))).toEqual({
      id: 'SO1',
      ssoToken: 'T1',
    });
  });

  it('goes straight to the submit when the check answers false', async () => {
    answerFrom(stub, [
      [CHECK, {data: false}],
      [SUBMIT, {data: {id: 'SO1'}}],
    ]);
    expect((await submitExchangeOrder('SO1', null)).kind).toBe('submitted');
    expect(sentTo(stub, SIGN)).toHaveLength(0);
    // A null token has to be left out of the body altogether. JSON keeps null values, so an
    // ssoToken of null would survive the parsing and fail this comparison.
    expect(JSON.parse(String(sentTo(stub, SUBMIT)[0].data))).toEqual({
      id: 'SO1',
    });
  });

  // Only the booleans true and false are accepted as an answer of the check. Truthy values such as
  // 1 or "yes" must not lead to a signing, and falsy ones such as null or an empty text must not
  // pass for "no contract needed".
  it.each([
    ['an empty text', ''],
    ['"yes"', 'yes'],
    ['1', 1],
    ['null', null],
    ['a record', {required: true}],
  ])(
    'a check answering %s signs nothing, submits nothing and raises the general warning',
    async (_label, answer) => {
      answerFrom(stub, [[CHECK, {data: answer}]]);
      expect(await submitExchangeOrder('SO1', 'T1')).toEqual({
        kind: 'contractFailed',
      });
      expect(sentTo(stub, SIGN)).toHaveLength(0);
      expect(sentTo(stub, SUBMIT)).toHaveLength(0);
      expect(generalWarning()).toBe(true);
    },
  );

  // These signings succeed as HTTP requests; only the body tells that nothing was signed. The flag
  // has to be the boolean true, so even the text "true" counts as a failure.
  it.each([
    ['no body', null],
    ['an empty record', {}],
    ['a success flag that is false', {actionSuccessful: false}],
    ['a success flag that is null', {actionSuccessful: null}],
    ['the text "true" as its flag', {actionSuccessful: 'true'}],
  ])(
    'a signing answering %s submits nothing and raises the general warning',
    async (_label, answer) => {
      // The submit is given a good answer on purpose: a submit sent by mistake would succeed and
      // show up in the count below.
      answerFrom(stub, [
        [CHECK, {data: true}],
        [SIGN, {data: answer}],
        [SUBMIT, {data: {id: 'SO1'}}],
      ]);
      expect(await submitExchangeOrder('SO1', 'T1')).toEqual({
        kind: 'contractFailed',
      });
      expect(sentTo(stub, SIGN)).toHaveLength(1);
      expect(sentTo(stub, SUBMIT)).toHaveLength(0);
      expect(generalWarning()).toBe(true);
    },
  );

  it('submits only once the signing has answered', async () => {
    // The signing's answer is held back by hand, which keeps the flow suspended between the
    // signing and the submit for as long as the test needs.
    const signing = deferred<StubAnswer>();
    answerFrom(stub, [
      [CHECK, {data: true}],
      [SIGN, () => signing.promise],
      [SUBMIT, {data: {id: 'SO1'}}],
    ]);
    // Not awaited here, since the outcome cannot arrive before the signing is resolved further
    // down.
    const outcome = submitExchangeOrder('SO1', 'T1');
    // First the signing request must have gone out, then pending work gets a chance to run; only
    // then does a count of zero submits show that the flow is really waiting.
    await until(() => sentTo(stub, SIGN).length === 1);
    await settle();
    expect(sentTo(stub, SUBMIT)).toHaveLength(0);
    signing.resolve({data: {actionSuccessful: true}});
    expect((await outcome).kind).toBe('submitted');
    expect(sentTo(stub, SUBMIT)).toHaveLength(1);
  });

  // Here the request itself is refused, not answered with an unusable body. The outcome is still
  // contractFailed and carries no code, unlike a refusal of the submit.
  it.each<[string, AnswerTable]>([
    ['the check', [[CHECK, refusal('EM500')]]],
    [
      'the signing',
      [
        [CHECK, {data: true}],
        [SIGN, refusal('EM026')],
      ],
    ],
  ])('a failure of %s ends before the submit', async (_label, table) => {
    answerFrom(stub, table);
    expect(await submitExchangeOrder('SO1', 'T1')).toEqual({
      kind: 'contractFailed',
    });
    expect(sentTo(stub, SUBMIT)).toHaveLength(0);
  });

  // The code is taken from the body of the refusal. A body without one still gives a refused
  // outcome, with an undefined code, which refusalReaction maps to "none".
  it.each([
    ['its code', refusal('EM204'), 'EM204'],
    ['no code', {status: 500, data: {}}, undefined],
  ])('a refused submit is reported with %s', async (_label, answer, code) => {
    answerFrom(stub, [
      [CHECK, {data: false}],
      [SUBMIT, answer],
    ]);
    expect(await submitExchangeOrder('SO1', 'T1')).toEqual({
      kind: 'refused',
      code,
    });
  });
});

describe('after the submit', () => {
  it('starts the fraud check only for a known customer, and a failure of it goes unheard', async () => {
    answerFrom(stub, [[FRAUD, refusal('EM500')]]);
    // An undefined and an empty customer id must both send nothing, which is checked before the
    // real call adds its own request.
    startExchangeFraudCheck(undefined, 'SO1');
    startExchangeFraudCheck('', 'SO1');
    expect(stub.sent).toHaveLength(0);
    startExchangeFraudCheck('C1', 'SO1');
    // The call hands back nothing to wait for, so one timer turn lets the request go out and its
    // refusal come back before the test ends.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(sentTo(stub, FRAUD)[0]?.url).toMatch(/salesOrderId=SO1/);
  });

  // The sending reports a failure as a value and does not reject. The code PNC74 has a text key of
  // its own; the other refusal tried here gets the general one.
  it.each([
    ['taken', {data: {}}, {sent: true}],
    [
      'refused with "PNC74"',
      refusal('PNC74'),
      {sent: false, failureText: 'DeliveryConfigurationScreen.sending_failed'},
    ],
    [
      'refused otherwise',
      refusal('EM500'),
      {sent: false, failureText: 'email.notification.sent.failed'},
    ],
  ])('a notice %s', async (_label, answer, expected) => {
    answerFrom(stub, [[NOTICE, answer]]);
    const notice = buildExchangeNotice({
      kind: 'eSIM',
      customer: customer(),
      language: 'en',
      fee: '3,300',
      phoneText: '090-1234-5678',
      answer: {},
    });
    expect(await sendExchangeNotice(notice)).toEqual(expected);
  });
});

describe('the refusal reactions', () => {
  // Several codes may share a reaction, and both an unlisted code and a missing one end in "none".
  it.each([
    ['EM024', 'paymentMandate'],
    ['EM204', 'lineNotModifiable'],
    ['EM243', 'lineNotModifiable'],
    ['EM224', 'unpaidBills'],
    ['OE-4069', 'parallelModification'],
    ['PNC78', 'codeRequired'],
    ['KRVNQX-00016', 'codeRequired'],
    ['EM268', 'codeRequired'],
    ['OE-4047', 'orderNotFound'],
    ['EM241', 'errorToast'],
    ['EM999', 'none'],
    [undefined, 'none'],
  ])('%s -> %s', (code, reaction) => {
    expect(refusalReaction(code)).toBe(reaction);
  });

  // The home item needs both conditions, a physical review and the home internet category; either
  // one alone leads to the line item, as does a missing plan.
  it.each([
    ['physical', 'Home Internet Plans', 'HomeDrawerItem'],
    ['eSIM', 'Home Internet Plans', 'LineDrawerItem'],
    ['physical', 'Mobile Plans', 'LineDrawerItem'],
    ['physical', undefined, 'LineDrawerItem'],
  ] as const)(
    'unpaid bills on the %s review of a %s line go to %s',
    (kind, category, item) => {
      const plan =
        category === undefined
          ? undefined
          : {offering: {offeringCategory: {code: category}}};
      expect(unpaidBillsDrawerItem(plan, kind)).toBe(item);
    },
  );
});

describe('the notice', () => {
  // The number is cut after the third and the seventh character. A short one keeps its last dash:
  // 0312345 gives 031, 2345 and an empty rest, hence "031-2345-".
  it.each([
    ['09012345678', '090-1234-5678'],
    ['0312345', '031-2345-'],
    ['', 'none'],
    [undefined, 'none'],
  ])('writes the number %j as %s', (number, text) => {
    const plan = {
      nestedBpi: [
        {
          characteristicValues: {
            'Phone Number (Text)': {originalValue: number},
          },
        },
      ],
    };
    expect(exchangePhoneText(plan)).toBe(text);
  });

  // The selected line's own number wins over the one on its child node. An empty text counts as no
  // number, so a fallback that reacts only to null or undefined would break the last case.
  it.each([
    ['on the selected line only', '09011112222', undefined, '090-1111-2222'],
    [
      'on both, the line its own',
      '09011112222',
      '09033334444',
      '090-1111-2222',
    ],
    ['empty on the line, on its node', '', '09033334444', '090-3333-4444'],
  ])('reads the number %s', (_case, own, nested, text) => {
    const plan = {
      characteristicValues: {'Phone Number (Text)': {originalValue: own}},
      nestedBpi: [
        {
          characteristicValues: {
            'Phone Number (Text)': {originalValue: nested},
          },
        },
      ],
    };
    expect(exchangePhoneText(plan)).toBe(text);
  });

  // The review kind matters only in Chinese: the family name comes first on the physical review
  // and last on the eSIM one, with the honorific on both. English has no honorific.
  it.each([
    ['physical', 'en', 'Hanako Yamada'],
    ['physical', 'ja', 'Yamada Hanako 様'],
    ['physical', 'zh', 'Yamada Hanako 様'],
    ['eSIM', 'en', 'Hanako Yamada'],
    ['eSIM', 'ja', 'Yamada Hanako 様'],
    ['eSIM', 'zh', 'Hanako Yamada 様'],
  ] as const)('greets on the %s review in %s as %s', (kind, language, name) => {
    expect(exchangeUserName(customer(), kind, language)).toBe(name);
  });

  // The blank is the separator between two empty names; it is not trimmed away.
  it('greets a customer without names with the blanks alone', () => {
    expect(exchangeUserName(undefined, 'physical', 'en')).toBe(' ');
  });

  // Two kinds of "no address" are kept apart. An empty text stands for a customer without an id or
  // without a contact list; undefined means that the list was searched and no contact matched. Ids
  // that are both missing, null or empty must not count as equal, or the notice would go to a
  // contact nobody marked as primary.
  it.each([
    ['the primary contact', customer(), 'hanako@example.invalid'],
    ['a customer not yet known', undefined, ''],
    ['a customer without an id', customer({id: ''}), ''],
    [
      'contacts that are no list',
      customer({contacts: {id: 'K1'} as never}),
      '',
    ],
    [
      'no contact that is the primary one',
      customer({primaryContact: {id: 'K2'}}),
      undefined,
    ],
    [
      'no primary contact, beside a contact without an id',
      customer({primaryContact: undefined, contacts: [{} as never]}),
      undefined,
    ],
    [
      'a primary contact and a contact both without an id',
      customer({
        primaryContact: {},
        contacts: [{contactMethods: [{value: 'x@example.invalid'}]} as never],
      }),
      undefined,
    ],
    [
      'a primary contact and a contact of a null id',
      customer({
        primaryContact: {id: null} as never,
        contacts: [
          {
            id: null,
            primaryEmailId: 'M1',
            contactMethods: [{id: 'M1', value: 'x@example.invalid'}],
          } as never,
        ],
      }),
      undefined,
    ],
    [
      'a primary contact and a contact of an empty id',
      customer({
        primaryContact: {id: ''},
        contacts: [
          {
            id: '',
            primaryEmailId: 'M1',
            contactMethods: [{id: 'M1', value: 'x@example.invalid'}],
          } as never,
        ],
      }),
      undefined,
    ],
  ])('sends to %s: %j', (_label, who, recipient) => {
    expect(exchangeRecipient(who)).toBe(recipient);
  });

  // The last case has the same depth as homeRouterAnswer and differs only in its domain, so
  // reaching the third level is not enough.
  it.each([
    ['the answer', undefined],
    ['a line without items', {orderItems: [{}]}],
    [
      'a service of another domain',
      {
        orderItems: [
          {orderItems: [{orderItems: [{offer: {businessDomain: 'SIM'}}]}]},
        ],
      },
    ],
  ])('finds no home router exchange in %s', (_label, answer) => {
    expect(holdsHomeRouterExchange(answer)).toBe(false);
  });

  // The order number tag carries the answer's sequenceNo, and the fee is passed on as given. The
  // tags are compared as a list, so their order counts too.
  it('builds the home router notice for a physical exchange that holds one', () => {
    expect(holdsHomeRouterExchange(homeRouterAnswer)).toBe(true);
    expect(
      buildExchangeNotice({
        kind: 'physical',
        customer: customer(),
        language: 'en',
        fee: '3,300',
        phoneText: '090-1234-5678',
        answer: homeRouterAnswer,
      }),
    ).toEqual({
      messageId: 'KRVN_MSG_100500',
      notificationType: 'Email',
      recipient: 'hanako@example.invalid',
      templateId: '9166113160713675626',
      templateTags: [
        {tag: 'USER_NAME', value: 'Hanako Yamada'},
        {tag: 'NRC_WITHOUT_TAX', value: '3,300'},
        {tag: 'SalesOrderNumber', value: 'SEQ-9'},
      ],
    });
  });

  // The answer holds a home router exchange, yet the eSIM kind still gets the phone line template,
  // and the fee of 3,300 handed in is replaced by 0.
  it('builds the phone line notice of an eSIM exchange at no fee, and leaves out an address it lacks', () => {
    const notice = buildExchangeNotice({
      kind: 'eSIM',
      customer: customer({primaryContact: {id: 'K2'}}),
      language: 'ja',
      fee: '3,300',
      phoneText: '090-1234-5678',
      answer: homeRouterAnswer,
    });
    expect(notice).toEqual({
      messageId: 'KRVN_MSG_100500',
      notificationType: 'Email',
      templateId: '9155286883513606140',
      templateTags: [
        {tag: 'USER_NAME', value: 'Yamada Hanako 様'},
        {tag: 'NRC_WITHOUT_TAX', value: '0'},
        {tag: 'PHONE_NUMBER', value: '090-1234-5678'},
      ],
    });
    // toEqual treats an undefined field like a missing one, so this separate check is needed to
    // prove that the key itself is absent.
    expect('recipient' in notice).toBe(false);
  });

  it('numbers a home router notice without a sequence number with an empty text', () => {
    // Only the items are taken over, so the answer still counts as a home router exchange but has
    // no sequenceNo.
    const {orderItems} = homeRouterAnswer;
    const notice = buildExchangeNotice({
      kind: 'physical',
      customer: undefined,
      language: 'en',
      fee: '3,300',
      phoneText: 'none',
      answer: {orderItems},
    });
    // With no customer the recipient is an empty text and stays in the notice, whereas an
    // unmatched primary contact drops the key.
    expect(notice.recipient).toBe('');
    expect(notice.templateTags.at(-1)).toEqual({
      tag: 'SalesOrderNumber',
      value: '',
    });
  });
});
