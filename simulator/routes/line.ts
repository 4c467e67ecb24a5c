/**
 * The line domain of the simulated back office: the server clock, one-time
 * passwords, the port-out state of the customer's numbers and port-out
 * reservation numbers, the port-in check and start, and cancellation
 * questionnaires with their reasons.
 *
 * One-time passwords: a generated code is recorded as an "otp" event (read it
 * from GET /__sim/events?kind=otp). Refusals come with a success status and an
 * `errorCode`:
 * - "PNC54" codes are switched off for the customer (`setOtpDisabled`), or
 *   for every customer (the "otpDisabled" switch);
 * - "PNC55" the fourth request within ten minutes;
 * - "PNC79" a code of another operation type is still valid, or one of the
 *   same type that another session (another page) asked for: a code belongs
 *   to the session that asked, which alone may ask it again while it lasts;
 * - "PNC57" (check) no valid code: none sent, expired, or used up;
 * - "PNC58" (check) a wrong code; the attempts go down, at 0 the code is gone.
 * A port-out reservation needs a code of the port-out operation type checked
 * within the last fifteen minutes; otherwise it answers 403 "PNC78".
 *
 * One module on purpose: its routes share the line's server clock, the one-time
 * password records and the porting state of the customer's numbers, which the
 * port-out, port-in and questionnaire routes read and change together.
 */
import {randomBytes, randomInt} from 'node:crypto';
import {errorBody, ownEntry, type SimFailure} from '../http';
import {PORT_OUT_NUMBERS, PRODUCT_TREES} from '../seed/products';
import {PORT_OUT_FRESH_NUMBERS} from '../seed/portOut';
import {bookKey, type SimState} from '../state';
import {customerOrderLineOf, salesOrdersOf} from './orders';
import {rememberOtpToken} from './otpTokens';
import {currentProductTree} from './selfCareState';
import {asNode} from '../nodes';
import type {
  Questionnaire,
  QuestionnaireQuestion,
} from '../../src/store/types/questionnaires';
import type {
  AnswerOf,
  AnsweringTable,
  RequestBodyOf,
  RouteContext,
} from './types';

export const OTP_LIFETIME_MS = 15 * 60 * 1000;
export const OTP_MAX_ATTEMPTS = 5;
const RATE_WINDOW_MS = 10 * 60 * 1000;
const RATE_LIMIT = 3;
export const PORT_OUT_OPERATION_TYPE = 'Port Out Number';
const PORT_OUT_VALID_DAYS = 15;

interface IssuedCode {
  code: string;
  operationType: string;
  expiresAt: number;
  attemptsLeft: number;
  /** The Authorization header of the session that asked for it. */
  askedBy: string;
}

interface PortOutNumber {
  id: string;
  mobileNumber: string;
  mnpCode?: string;
  dateMnpCodeExpiration?: string;
}

interface LineBook {
  codes: Map<string, IssuedCode>;
  requests: Map<string, number[]>;
  verified: Map<string, {operationType: string; at: number}[]>;
  disabled: Set<string>;
  portOut: Map<string, PortOutNumber>;
  /** Added to the real clock (tests move the server time). */
  clockOffsetMs: number;
}

const LINE_BOOK = bookKey<LineBook>('line');

const japanEndOfDay = (date: string): string =>
  `${date.replace(/\//g, '-')}T23:59:59+09:00`;

const seedPortOut = (): Map<string, PortOutNumber> => {
  const numbers = new Map<string, PortOutNumber>();
  Object.values(PORT_OUT_NUMBERS)
    .flat()
    .forEach(entry => {
      numbers.set(entry.msisdn, {
        id: entry.msisdn,
        mobileNumber: entry.msisdn,
        mnpCode: entry.mnpCode,
        dateMnpCodeExpiration: japanEndOfDay(entry.expirationDate),
      });
    });
  return numbers;
};

const bookOf = (state: SimState): LineBook =>
  state.book(LINE_BOOK, () => ({
    codes: new Map(),
    requests: new Map(),
    verified: new Map(),
    disabled: new Set(),
    portOut: seedPortOut(),
    clockOffsetMs: 0,
  }));

/** Back to the seeded state (tests). */
export const resetLine = (state: SimState): void => {
  state.dropBook(LINE_BOOK);
};

/** Whether the customer confirmed a code of one of these operations within a code's lifetime. */
export const otpConfirmedFor = (
  state: SimState,
  customerId: string,
  operationTypes: readonly string[],
): boolean => {
  const now = nowOf(state);
  return (bookOf(state).verified.get(customerId) ?? []).some(
    entry =>
      operationTypes.includes(entry.operationType) &&
      now - entry.at < OTP_LIFETIME_MS,
  );
};

/** Switches one-time passwords off (or on again) for a customer. */
export const setOtpDisabled = (
  state: SimState,
  customerId: string,
  disabled: boolean,
): void => {
  const {disabled: set} = bookOf(state);
  if (disabled) {
    set.add(customerId);
  } else {
    set.delete(customerId);
  }
};

/** Puts the simulated server clock this many milliseconds ahead of the real one. */
export const setServerClockOffset = (state: SimState, ms: number): void => {
  bookOf(state).clockOffsetMs = ms;
};

/** The simulated server clock, in milliseconds. */
export const serverNowOf = (state: SimState): number =>
  Date.now() + bookOf(state).clockOffsetMs;

/** Moves the simulated server clock by the given milliseconds. */
export const advanceServerClock = (state: SimState, ms: number): void => {
  bookOf(state).clockOffsetMs += ms;
};

const nowOf = serverNowOf;

type OtpRequest = RequestBodyOf<'CustomerBilling.oneTimePassword.generateOTP'>;
type OtpCheck = RequestBodyOf<'CustomerBilling.oneTimePassword.checkOTP'>;
type QuestionnaireAnswers =
  RequestBodyOf<'questionnaireManagement.postQuestionnaire'>;

const notYours = (): SimFailure =>
  errorBody(403, 'CIM-403', 'The customer does not belong to this identity');

/** The signed-in customer, when the claimed id is theirs. */
const ownCustomer = (
  ctx: RouteContext,
  claimed: unknown,
): string | SimFailure => {
  const own = ctx.member?.customerId;
  return own && String(claimed) === own ? own : notYours();
};

const generateOtp = (
  ctx: RouteContext<OtpRequest>,
): AnswerOf<'CustomerBilling.oneTimePassword.generateOTP'> => {
  const body = ctx.req.body;
  const customerId = ownCustomer(ctx, body.customerId);
  if (typeof customerId !== 'string') {
    return customerId;
  }
  const operationType = String(body.operationType ?? '');
  if (!operationType) {
    return errorBody(400, 'PNC00', 'operationType is required');
  }
  const book = bookOf(ctx.state);
  const now = nowOf(ctx.state);
  if (book.disabled.has(customerId) || ctx.state.switches.otpDisabled) {
    return {body: {errorCode: 'PNC54', isDisabled: true}};
  }
  const recent = (book.requests.get(customerId) ?? []).filter(
    at => now - at < RATE_WINDOW_MS,
  );
  if (recent.length >= RATE_LIMIT) {
    book.requests.set(customerId, recent);
    return {body: {errorCode: 'PNC55'}};
  }
  const current = book.codes.get(customerId);
  const askedBy = String(ctx.req.headers.authorization ?? '');
  if (
    current &&
    current.expiresAt > now &&
    current.attemptsLeft > 0 &&
    (current.operationType !== operationType ||
      // Another page's code: it stays valid for that page while its session lives.
      (current.askedBy !== askedBy &&
        ctx.state.sessionOf(current.askedBy) !== undefined))
  ) {
    return {
      body: {
        errorCode: 'PNC79',
        expirationDate: current.expiresAt,
        remainingAttempts: current.attemptsLeft,
      },
    };
  }
  recent.push(now);
  book.requests.set(customerId, recent);
  const issued: IssuedCode = {
    code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
    operationType,
    expiresAt: now + OTP_LIFETIME_MS,
    attemptsLeft: OTP_MAX_ATTEMPTS,
    askedBy,
  };
  book.codes.set(customerId, issued);
  ctx.state.record('otp', {
    code: issued.code,
    customerId,
    operationType,
    msisdn: body.msisdn,
    expirationDate: issued.expiresAt,
  });
  return {
    body: {
      otpId: `OTP-${randomBytes(4).toString('hex')}`,
      emailAddress: 'demo@example.jp',
      generationDate: new Date(now).toISOString(),
      remainingAttempts: issued.attemptsLeft,
      expirationDate: issued.expiresAt,
      isDisabled: false,
    },
  };
};

const checkOtp = (
  ctx: RouteContext<OtpCheck>,
): AnswerOf<'CustomerBilling.oneTimePassword.checkOTP'> => {
  const body = ctx.req.body;
  const customerId = ownCustomer(ctx, body.customerId);
  if (typeof customerId !== 'string') {
    return customerId;
  }
  const book = bookOf(ctx.state);
  const now = nowOf(ctx.state);
  if (book.disabled.has(customerId) || ctx.state.switches.otpDisabled) {
    return {body: {errorCode: 'PNC54'}};
  }
  const issued = book.codes.get(customerId);
  const operationType = String(body.operationType ?? '');
  if (
    !issued ||
    issued.operationType !== operationType ||
    issued.expiresAt <= now ||
    issued.attemptsLeft <= 0
  ) {
    return {
      body: {
        errorCode: 'PNC57',
        remainingAttempts: issued?.attemptsLeft ?? 0,
        expirationDate: issued?.expiresAt,
      },
    };
  }
  if (String(body.otpId ?? '') !== issued.code) {
    issued.attemptsLeft -= 1;
    return {
      body: {
        errorCode: 'PNC58',
        remainingAttempts: issued.attemptsLeft,
        expirationDate: issued.expiresAt,
      },
    };
  }
  book.codes.delete(customerId);
  const verified = book.verified.get(customerId) ?? [];
  verified.push({operationType, at: now});
  book.verified.set(customerId, verified);
  const ssoToken = randomBytes(18).toString('base64url');
  rememberOtpToken(ctx.state, customerId, ssoToken);
  ctx.state.record('otpVerified', {customerId, operationType, ssoToken});
  return {
    body: {
      ssoToken,
      remainingAttempts: issued.attemptsLeft,
      expirationDate: issued.expiresAt,
    },
  };
};

const customerNumbers = (ctx: RouteContext): Set<string> => {
  const customerId = ctx.member?.customerId ?? '';
  return new Set(
    [
      ...(PORT_OUT_NUMBERS[customerId] ?? []),
      ...(PORT_OUT_FRESH_NUMBERS[customerId] ?? []),
    ].map(entry => entry.msisdn),
  );
};

const phoneNumberList = (
  ctx: RouteContext<RequestBodyOf<'manageDevice.phoneNumberList'>>,
): AnswerOf<'manageDevice.phoneNumberList'> => {
  // A body that is no list of numbers is refused by its schema before.
  const asked = ctx.req.body;
  const own = customerNumbers(ctx);
  const book = bookOf(ctx.state);
  return {
    body: asked
      .filter(number => own.has(number))
      .map(number => ({
        ...(book.portOut.get(number) ?? {id: number, mobileNumber: number}),
      })),
  };
};

const portOut = (
  ctx: RouteContext,
): AnswerOf<'manageDevice.phoneNumberPortOut'> => {
  const phoneNumber = ctx.req.query.get('phoneNumber') ?? '';
  const channel = ctx.req.query.get('mnpReservationChannel') ?? '';
  const regenerate = ctx.req.query.get('regenerateFlag') === 'true';
  if (!customerNumbers(ctx).has(phoneNumber)) {
    return errorBody(404, 'EM204', 'The number is not a line of this customer');
  }
  if (!channel) {
    return errorBody(400, 'NP-400', 'mnpReservationChannel is required');
  }
  const book = bookOf(ctx.state);
  const now = nowOf(ctx.state);
  const customerId = ctx.member?.customerId ?? '';
  const passed = (book.verified.get(customerId) ?? []).some(
    entry =>
      entry.operationType === PORT_OUT_OPERATION_TYPE &&
      now - entry.at < OTP_LIFETIME_MS,
  );
  if (!passed) {
    return errorBody(403, 'PNC78', 'A one-time password is required first');
  }
  const existing = book.portOut.get(phoneNumber);
  const valid =
    existing?.mnpCode &&
    existing.dateMnpCodeExpiration &&
    Date.parse(existing.dateMnpCodeExpiration) >= now;
  if (valid && !regenerate) {
    return {body: {...existing}};
  }
  const issued: PortOutNumber = {
    id: phoneNumber,
    mobileNumber: phoneNumber,
    mnpCode: String(randomInt(1_000_000_000, 9_999_999_999)),
    dateMnpCodeExpiration: new Date(
      now + PORT_OUT_VALID_DAYS * 24 * 60 * 60 * 1000,
    ).toISOString(),
  };
  book.portOut.set(phoneNumber, issued);
  // The line only: the number and its reservation number stay out of the event log.
  const lineId = [
    ...(PORT_OUT_NUMBERS[customerId] ?? []),
    ...(PORT_OUT_FRESH_NUMBERS[customerId] ?? []),
  ].find(entry => entry.msisdn === phoneNumber)?.lineId;
  ctx.state.record('portOut', {lineId, channel, regenerate});
  return {body: {...issued}};
};

const TEMPLATES: Record<string, Questionnaire> = {
  // The port-out questionnaire: two choice questions (the form shows from
  // two) and an optional free text, listed out of order.
  portOut: {
    questions: [
      {
        questionId: 'Q3',
        question: 'Which carrier are you moving to?',
        order: '3',
        mandatory: false,
        textAnswerAvailable: false,
        answers: [
          {valueId: 'C2', textValue: 'Another carrier', order: '2'},
          {valueId: 'C1', textValue: 'A budget carrier', order: '1'},
        ],
      },
      {
        questionId: 'Q2',
        question: 'Anything else you would like to tell us?',
        order: '10',
        mandatory: false,
        textAnswerAvailable: true,
        answers: [],
      },
      {
        questionId: 'Q1',
        question: 'Why are you moving to another carrier?',
        order: '2',
        mandatory: true,
        textAnswerAvailable: false,
        answers: [
          {valueId: 'A2', textValue: 'Coverage', order: '2'},
          {valueId: 'A1', textValue: 'Price', order: '1'},
        ],
      },
    ],
  },
  // The streaming partners' cancellation: two choice questions (the form
  // shows from two; the second optional), a mandatory free text and an
  // optional one, listed out of order.
  dougaSubcCancellation: {
    questions: [
      {
        questionId: 'DS4',
        question: 'How long did you use this streaming service?',
        order: '4',
        mandatory: false,
        textAnswerAvailable: false,
        answers: [
          {valueId: 'DS4-A2', textValue: 'A year or more', order: '2'},
          {valueId: 'DS4-A1', textValue: 'Less than a year', order: '1'},
        ],
      },
      {
        questionId: 'DS3',
        question: 'Anything else you would like to tell us?',
        order: '3',
        mandatory: false,
        textAnswerAvailable: true,
        answers: [],
      },
      {
        questionId: 'DS1',
        question: 'Why are you cancelling this streaming service?',
        order: '1',
        mandatory: true,
        textAnswerAvailable: false,
        answers: [
          {valueId: 'DS1-A3', textValue: 'I use another service', order: '3'},
          {valueId: 'DS1-A1', textValue: 'Too few titles I want', order: '1'},
          {valueId: 'DS1-A2', textValue: 'The price', order: '2'},
        ],
      },
      {
        questionId: 'DS2',
        question: 'Which titles did you watch most?',
        order: '2',
        mandatory: true,
        textAnswerAvailable: true,
        answers: [],
      },
    ],
  },
  // An option's cancellation: two choice questions (the second optional)
  // and an optional free text, listed out of order.
  optionCancellation: {
    questions: [
      {
        questionId: 'OC3',
        question: 'Anything else you would like to tell us?',
        order: '10',
        mandatory: false,
        textAnswerAvailable: true,
        answers: [],
      },
      {
        questionId: 'OC1',
        question: 'Why are you cancelling this option?',
        order: '1',
        mandatory: true,
        textAnswerAvailable: false,
        answers: [
          {valueId: 'OC1-A2', textValue: 'The price', order: '2'},
          {valueId: 'OC1-A1', textValue: 'I no longer need it', order: '1'},
        ],
      },
      {
        questionId: 'OC2',
        question: 'How long did you use this option?',
        order: '2',
        mandatory: false,
        textAnswerAvailable: false,
        answers: [
          {valueId: 'OC2-A2', textValue: 'A year or longer', order: '2'},
          {valueId: 'OC2-A1', textValue: 'Less than a year', order: '1'},
        ],
      },
    ],
  },
};

/** The one-reason cancellation questionnaire of an option. */
const reasonTemplate = (
  question: string,
  reasons: string[],
): {questions: [QuestionnaireQuestion]} => ({
  questions: [
    {
      questionId: 'Q1',
      question,
      order: '1',
      mandatory: true,
      textAnswerAvailable: false,
      answers: reasons.map((textValue, index) => ({
        valueId: `A${index + 1}`,
        textValue,
        order: String(index + 1),
      })),
    },
  ],
});

// One question, its answers listed out of order.
const WARRANTY_TEMPLATE: Questionnaire = (() => {
  const template = reasonTemplate(
    'Why are you cancelling the device warranty?',
    ['I no longer use the device', 'The price', 'I have other insurance'],
  );
  template.questions[0].answers?.reverse();
  return template;
})();
// Two choice questions, questions and answers out of order; the second is optional.
const REMOTE_SUPPORT_TEMPLATE: Questionnaire = {
  questions: [
    {
      questionId: 'RS2',
      question: 'How often did you use remote support?',
      order: '2',
      mandatory: false,
      textAnswerAvailable: false,
      answers: [
        {valueId: 'RS2-A2', textValue: 'Once or twice', order: '2'},
        {valueId: 'RS2-A1', textValue: 'Never', order: '1'},
        {valueId: 'RS2-A3', textValue: 'Often', order: '3'},
      ],
    },
    {
      questionId: 'RS1',
      question: 'Why are you cancelling remote support?',
      order: '1',
      mandatory: true,
      textAnswerAvailable: false,
      answers: [
        {
          valueId: 'RS1-A3',
          textValue: 'It did not solve my problem',
          order: '3',
        },
        {valueId: 'RS1-A1', textValue: 'I do not need it', order: '1'},
        {valueId: 'RS1-A2', textValue: 'The price', order: '2'},
      ],
    },
  ],
};
// A choice question and a mandatory free text.
const WHOSCALL_TEMPLATE: Questionnaire = {
  questions: [
    {
      questionId: 'WC2',
      question: 'What could we have done better?',
      order: '2',
      mandatory: true,
      textAnswerAvailable: true,
      answers: [],
    },
    {
      questionId: 'WC1',
      question: 'Why are you cancelling the caller-ID app?',
      order: '1',
      mandatory: true,
      textAnswerAvailable: false,
      answers: [
        {valueId: 'WC1-A2', textValue: 'The price', order: '2'},
        {valueId: 'WC1-A1', textValue: 'I do not need it', order: '1'},
        {valueId: 'WC1-A3', textValue: 'I use another app', order: '3'},
      ],
    },
  ],
};

const getQuestionnaire = (
  ctx: RouteContext,
): AnswerOf<'questionnaireManagement.getQuestionnaire'> => {
  const type = ctx.req.query.get('type') ?? '';
  return {body: ownEntry(TEMPLATES, type) ?? {questions: []}};
};

const isAnswerEntry = (entry: unknown): boolean =>
  typeof entry === 'object' &&
  entry !== null &&
  'questionId' in entry &&
  typeof entry.questionId === 'string' &&
  'answer' in entry &&
  typeof entry.answer === 'string';

const postQuestionnaire = (
  ctx: RouteContext<QuestionnaireAnswers>,
): AnswerOf<'questionnaireManagement.postQuestionnaire'> => {
  const customerId = ownCustomer(ctx, ctx.req.query.get('customerId'));
  if (typeof customerId !== 'string') {
    return customerId;
  }
  const type = ctx.req.query.get('type') ?? '';
  if (type === '') {
    return errorBody(400, 'QM-400', 'type is required');
  }
  const body = ctx.req.body;
  if (
    typeof body.bpiId !== 'string' ||
    !Array.isArray(body.questions) ||
    !body.questions.every(isAnswerEntry)
  ) {
    return errorBody(
      400,
      'QM-400',
      'bpiId and questions with questionId and answer are required',
    );
  }
  // An option's cancellation is always about one of the caller's products.
  const needsProduct = type === 'optionCancellation' || body.bpiId !== '';
  if (needsProduct && !ownsProduct(ctx, body.bpiId)) {
    return errorBody(404, 'QM-404', 'No such product of this customer');
  }
  if (ctx.state.switches.questionnaireRefused) {
    return errorBody(422, 'QM-422', 'The answers were not accepted');
  }
  ctx.state.record('questionnaire', {
    customerId,
    type,
    body,
  });
  return {body: {operationResult: true}};
};

/** The member's product of the body's `bpiId`, at any level of the tree. */
const ownsProduct = (ctx: RouteContext, bpiId: unknown): boolean => {
  const visit = (nodes: unknown): boolean =>
    Array.isArray(nodes) &&
    nodes.some(
      node => asNode(node).id === bpiId || visit(asNode(node).nestedBpi),
    );
  return typeof bpiId === 'string' && visit(currentProductTree(ctx));
};

/** A cancellation reason of one option: {bpiId, questions: [{questionId, answer}]}. */
const postReason =
  (event: string) =>
  (
    ctx: RouteContext<QuestionnaireAnswers>,
  ): AnswerOf<'questionnaireManagement.postQuestionnaireReason'> => {
    const customerId = ownCustomer(ctx, ctx.req.params.customerId);
    if (typeof customerId !== 'string') {
      return customerId;
    }
    const body = ctx.req.body;
    const questions = Array.isArray(body.questions) ? body.questions : [];
    const answered = questions.every(isAnswerEntry);
    if (!questions.length || !answered) {
      return errorBody(400, 'QM-400', 'questions with questionId and answer');
    }
    if (!ownsProduct(ctx, body.bpiId)) {
      return errorBody(404, 'QM-404', 'No such product of this customer');
    }
    if (ctx.state.switches.questionnaireRefused) {
      return {body: {operationResult: false}};
    }
    ctx.state.record(event, {customerId, body});
    return {body: {operationResult: true}};
  };

/** Every number that already is a line of the operator. */
const operatorNumbers = (): Set<string> => {
  const numbers = new Set<string>();
  const visit = (node: Record<string, unknown>) => {
    const number = asNode(
      asNode(node.characteristicValues)['Phone Number (Text)'],
    ).originalValue;
    if (typeof number === 'string') {
      numbers.add(number);
    }
    (Array.isArray(node.nestedBpi) ? node.nestedBpi : []).forEach(visit);
  };
  Object.values(PRODUCT_TREES).flat().forEach(visit);
  return numbers;
};

const portInCheck = (
  ctx: RouteContext,
): AnswerOf<'manageDevice.phoneNumberPostInCheck'> => {
  const {query} = ctx.req;
  const customerId = ownCustomer(ctx, query.get('customerId'));
  if (typeof customerId !== 'string') {
    return customerId;
  }
  const order = salesOrdersOf(ctx.state).find(
    entry =>
      entry.id === query.get('salesOrderId') && entry.customerId === customerId,
  );
  if (!order) {
    return errorBody(404, 'SO-404', 'Sales order not found');
  }
  const phoneNumber = query.get('phoneNumber') ?? '';
  if (!/^0[5-9]0\d{8}$/.test(phoneNumber)) {
    return errorBody(400, 'NP-400', 'phoneNumber must be a mobile number');
  }
  if (operatorNumbers().has(phoneNumber)) {
    return errorBody(
      400,
      'KRVNQX-00001',
      'The number is already a line of this operator',
    );
  }
  return {body: {successful: true, phoneNumber}};
};

type OrderNode = Record<string, unknown>;

const childNodesOf = (node: OrderNode | undefined): OrderNode[] => {
  const items = node?.orderItems;
  return Array.isArray(items)
    ? items.filter(
        (item): item is OrderNode => typeof item === 'object' && item !== null,
      )
    : [];
};

const digitsOf = (value: unknown): string =>
  typeof value === 'string' ? value.replace(/\D/g, '') : '';

/** The numbers an order line carries: its own and its port-in item's. */
const lineNumbersOf = (line: OrderNode): string[] =>
  [
    line,
    ...childNodesOf(line).filter(
      item => asNode(item.offer).businessDomain === 'PORT_IN_PHONE_NUMBER',
    ),
  ]
    .flatMap(node => {
      const chars = asNode(node.chars);
      return [
        asNode(chars['Phone Number (Text)']).originalValue,
        asNode(chars['Phone Number']).originalValue,
        asNode(chars['9152585667413727479']).originalValue,
      ];
    })
    .map(digitsOf)
    .filter(number => number !== '');

const startMnpProcess = (
  ctx: RouteContext,
): AnswerOf<'manageDevice.getStartMnpProcess'> => {
  const {query} = ctx.req;
  const customerId = ownCustomer(ctx, query.get('customerAccountId'));
  if (typeof customerId !== 'string') {
    return customerId;
  }
  const bpiId = query.get('bpiId');
  const msisdn = query.get('msisdn');
  if (!bpiId || !msisdn) {
    return errorBody(404, 'NP-404', 'No such line of this customer');
  }
  const ordered = customerOrderLineOf(ctx.state, customerId, bpiId);
  if (!ordered && !ownsProduct(ctx, bpiId)) {
    return errorBody(404, 'NP-404', 'No such line of this customer');
  }
  if (ordered) {
    const numbers = lineNumbersOf(ordered.line);
    if (numbers.length > 0 && !numbers.includes(digitsOf(msisdn))) {
      return errorBody(
        400,
        'KRVNQX-00001',
        'msisdn is not the number of the line',
      );
    }
  }
  // The order and the line only: the number stays out of the event log.
  ctx.state.record('mnpTransferStarted', {
    customerId,
    bpiId,
    ...(ordered ? {salesOrderId: ordered.order.id} : {}),
  });
  return {body: {operationResult: true}};
};

export const lineHandlers = {
  'customerBusinessProduct.serverTimeStamp.getServerTimeStamp': {
    auth: false,
    handle: ctx => ({body: {time: new Date(nowOf(ctx.state)).toISOString()}}),
  },
  'CustomerBilling.oneTimePassword.generateOTP': {handle: generateOtp},
  'CustomerBilling.oneTimePassword.checkOTP': {handle: checkOtp},
  'manageDevice.phoneNumberList': {handle: phoneNumberList},
  'manageDevice.phoneNumberPortOut': {handle: portOut},
  'questionnaireManagement.getQuestionnaire': {handle: getQuestionnaire},
  'questionnaireManagement.postQuestionnaire': {handle: postQuestionnaire},
  'questionnaireManagement.getWarrantyQuestionnaire': {
    handle: () => ({body: WARRANTY_TEMPLATE}),
  },
  'remotecontrolquestionnaireManagement.getRemoteControlQuestionnaire': {
    handle: () => ({body: REMOTE_SUPPORT_TEMPLATE}),
  },
  'whosCallquestionnaireManagement.getWhosCallQuestionnaire': {
    handle: () => ({body: WHOSCALL_TEMPLATE}),
  },
  'questionnaireManagement.postQuestionnaireReason': {
    handle: postReason('questionnaireReason'),
  },
  'questionnaireManagement.disconnectWarrantyService': {
    handle: postReason('warrantyDisconnection'),
  },
  'manageDevice.phoneNumberPostInCheck': {handle: portInCheck},
  'manageDevice.getStartMnpProcess': {handle: startMnpProcess},
} satisfies AnsweringTable;
