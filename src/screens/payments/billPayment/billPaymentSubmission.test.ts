/** The unpaid-bill payment's calls, their order and the outcome of each refusal. */
import {buildSettings} from '../../../utils/buildSettings';
import {EnrolmentFailedError} from '../threeDSecure/enrolment';
import {
  submitBillPayment,
  type BillPaymentInput,
  type BillPaymentOutcome,
  type BillPaymentPorts,
} from './billPaymentSubmission';

/**
 * Builds a rejection with the code under response.data.code. The reactions expected below differ
 * by that code, so this shape must stay one that errorCodeOf can read.
 */
const refusal = (code: string) => ({response: {status: 400, data: {code}}});
/**
 * payChain only checks that enrol answered something, not what these fields say. An undefined
 * answer, the default of portsOf, means no challenge and lets the payment go on.
 */
const CHALLENGE = {
  resultType: 'success',
  threeDSecureAuthenticationStatus: 'authentication_available',
};

/**
 * One logged call: the port's name first, then the arguments exactly as the submission passed
 * them.
 */
type Call = [string, ...unknown[]];
type Port<K extends keyof BillPaymentPorts> = BillPaymentPorts[K];
type Answers = {
  /**
   * Answers are functions, not ready promises, so that a rejecting one is created only when its
   * port is called. A rejected promise made in the table would exist before anything handles it.
   */
  [K in keyof BillPaymentPorts]?: () => ReturnType<Port<K>>;
};

/** Ports that log each call in order and answer as told (else succeed). */
const portsOf = (answers: Answers = {}) => {
  // Each portsOf call has its own log, so no case sees the calls of another.
  const calls: Call[] = [];
  // The type parameter ties each name to its port's own argument and return types, so a fallback
  // of the wrong type does not compile.
  const port =
    <K extends keyof BillPaymentPorts>(
      name: K,
      fallback: ReturnType<Port<K>>,
    ) =>
    (...args: Parameters<Port<K>>): ReturnType<Port<K>> => {
      // Logged before the answer is produced, so a port that rejects still appears in the expected
      // calls, as in the case of the failed reload.
      calls.push([name, ...args]);
      const answer = answers[name];
      // With no answer given, the port returns its fallback: a resolved promise for the
      // asynchronous ports, a plain value for points and undefined for the screen callbacks.
      return answer ? answer() : fallback;
    };
  const ports: BillPaymentPorts = {
    monthlyPoint: port('monthlyPoint', Promise.resolve({id: 'BA-M'})),
    changeMandate: port('changeMandate', Promise.resolve({})),
    configuration: port(
      'configuration',
      Promise.resolve({'3DSecureAuthentication': false}),
    ),
    enrol: port('enrol', Promise.resolve(undefined)),
    openOperatorPage: port('openOperatorPage', Promise.resolve(true)),
    points: port('points', {chosen: '0', held: undefined}),
    pay: port('pay', Promise.resolve({})),
    changeAutoPayment: port('changeAutoPayment', Promise.resolve({})),
    reloadInstruments: port(
      'reloadInstruments',
      Promise.resolve({cardInstruments: [], bankInstruments: []}),
    ),
    onMandateRefused: port('onMandateRefused', undefined),
    showSpinner: port('showSpinner', undefined),
    hideSpinner: port('hideSpinner', undefined),
  };
  return {ports, calls};
};

/**
 * A payable bill of 1000 with the auto-payment box unticked. The fields are spread last and
 * shallowly: a given bill replaces the whole default bill, and an explicit undefined, such as
 * customerId: undefined, removes the default.
 */
const input = (fields: Partial<BillPaymentInput> = {}): BillPaymentInput => ({
  billingAccountId: 'BA-1',
  customerId: 'C-1',
  bill: {remainingPayAmount: 1000, billSequence: 'S1'},
  card: {selectedInstrument: 'PI-1', cardToken: 'tok_1', brandCode: 'Visa'},
  mandateChecked: false,
  mandateCheckDisabled: false,
  ...fields,
});

const names = (calls: Call[]) => calls.map(([name]) => name);
/**
 * Switching this on is not enough to reach enrol: the amount must also differ from zero, which the
 * case with nothing due shows.
 */
const THREE_D_SECURE_ON = () =>
  Promise.resolve({'3DSecureAuthentication': true});
/**
 * Expected when no auto-payment change follows the payment. That includes the fixed box: there the
 * mandate is changed before paying, yet autopaymentOpted stays false.
 */
const PAID = {paymentFailed: false, autopaymentOpted: false};
/**
 * Written out again because the submission module keeps its own constant unexported. Errors that
 * payChain does not handle itself end here, as do payment refusals without a reaction of their
 * own.
 */
const CARD_FAILURE: BillPaymentOutcome = {
  kind: 'confirmation',
  params: {paymentFailed: true, paymentFailedReason: 'cardFailure'},
};
/**
 * The common end of a paid submission without an auto-payment change. When that change is sent, it
 * falls between pay and reloadInstruments, so those cases list their steps in full.
 */
const PAY_STEPS = ['points', 'pay', 'reloadInstruments', 'hideSpinner'];
/**
 * No points and no pay here: once the operator page has been asked for, the submission itself
 * sends no payment.
 */
const CHALLENGE_STEPS = [
  'showSpinner',
  'configuration',
  'enrol',
  'openOperatorPage',
  'hideSpinner',
];

describe('submitBillPayment', () => {
  // Each row holds the case name, the changed input fields, the changed port answers, the exact
  // call order and the outcome.
  it.each<[string, Partial<BillPaymentInput>, Answers, string[], unknown]>([
    [
      'without the auto-payment box',
      {},
      {},
      ['showSpinner', 'configuration', ...PAY_STEPS],
      {kind: 'confirmation', params: PAID},
    ],
    [
      'with the box: mandate before and auto-payment after',
      {mandateChecked: true},
      {},
      [
        'showSpinner',
        'monthlyPoint',
        'changeMandate',
        'configuration',
        'points',
        'pay',
        'changeAutoPayment',
        'reloadInstruments',
        'hideSpinner',
      ],
      {
        kind: 'confirmation',
        params: {
          paymentFailed: false,
          autopaymentOpted: true,
          paymentSuccessfulAutopaymentFailed: false,
        },
      },
    ],
    [
      'with the box fixed: the mandate before only',
      {mandateChecked: true, mandateCheckDisabled: true},
      {},
      [
        'showSpinner',
        'monthlyPoint',
        'changeMandate',
        'configuration',
        ...PAY_STEPS,
      ],
      {kind: 'confirmation', params: PAID},
    ],
    [
      'a failed auto-payment change after the payment',
      {mandateChecked: true},
      {changeAutoPayment: () => Promise.reject(refusal('X'))},
      [
        'showSpinner',
        'monthlyPoint',
        'changeMandate',
        'configuration',
        'points',
        'pay',
        'changeAutoPayment',
        'reloadInstruments',
        'hideSpinner',
      ],
      {
        kind: 'confirmation',
        params: {
          paymentFailed: false,
          autopaymentOpted: true,
          paymentSuccessfulAutopaymentFailed: true,
        },
      },
    ],
    [
      '3-D Secure without a challenge',
      {},
      {configuration: THREE_D_SECURE_ON},
      ['showSpinner', 'configuration', 'enrol', ...PAY_STEPS],
      {kind: 'confirmation', params: PAID},
    ],
    [
      '3-D Secure with nothing due',
      {bill: {remainingPayAmount: 0, billSequence: 'S1'}},
      {configuration: THREE_D_SECURE_ON},
      ['showSpinner', 'configuration', ...PAY_STEPS],
      {kind: 'confirmation', params: PAID},
    ],
    [
      'a challenge: the operator page pays',
      {},
      {
        configuration: THREE_D_SECURE_ON,
        enrol: () => Promise.resolve(CHALLENGE),
      },
      CHALLENGE_STEPS,
      {kind: 'operatorPage'},
    ],
    [
      'a failed enrolment request',
      {},
      {
        configuration: THREE_D_SECURE_ON,
        // Only an error that isEnrolmentFailure recognises gives this outcome; compare the plain
        // Error in the next case.
        enrol: () => Promise.reject(new EnrolmentFailedError('E', 500)),
      },
      ['showSpinner', 'configuration', 'enrol', 'hideSpinner'],
      {kind: 'enrolmentFailed'},
    ],
    [
      'an enrolment that breaks otherwise',
      {},
      {
        configuration: THREE_D_SECURE_ON,
        // Not an enrolment failure, so payChain throws it again and the catch in submitBillPayment
        // turns it into the card failure.
        enrol: () => Promise.reject(new Error('boom')),
      },
      ['showSpinner', 'configuration', 'enrol', 'hideSpinner'],
      CARD_FAILURE,
    ],
    [
      'an operator page that cannot open: ignored, the customer stays',
      {},
      {
        configuration: THREE_D_SECURE_ON,
        enrol: () => Promise.resolve(CHALLENGE),
        // The result of openOperatorPage is not looked at, so false gives the same outcome as
        // true.
        openOperatorPage: () => Promise.resolve(false),
      },
      CHALLENGE_STEPS,
      {kind: 'operatorPage'},
    ],
    [
      'an operator page that breaks: ignored, the customer stays',
      {},
      {
        configuration: THREE_D_SECURE_ON,
        enrol: () => Promise.resolve(CHALLENGE),
        // payChain catches this rejection on the spot. Without that it would reach the outer catch
        // and show a card failure instead.
        openOperatorPage: () => Promise.reject(new Error('no browser')),
      },
      CHALLENGE_STEPS,
      {kind: 'operatorPage'},
    ],
    [
      'a failed configuration read',
      {},
      {configuration: () => Promise.reject(refusal('X'))},
      ['showSpinner', 'configuration', 'hideSpinner'],
      CARD_FAILURE,
    ],
    [
      'an unreadable configuration',
      {},
      {configuration: () => Promise.resolve({})},
      ['showSpinner', 'configuration', 'hideSpinner'],
      CARD_FAILURE,
    ],
    [
      'a points limit refusal',
      {},
      {pay: () => Promise.reject(refusal('KRVNCBM-49180'))},
      ['showSpinner', 'configuration', 'points', 'pay', 'hideSpinner'],
      {
        kind: 'confirmation',
        params: {paymentFailed: true, paymentFailedReason: 'vpxLimitExceeded'},
      },
    ],
    [
      'a payment already in process',
      {},
      {pay: () => Promise.reject(refusal('KRVNCBM-49168'))},
      ['showSpinner', 'configuration', 'points', 'pay', 'hideSpinner'],
      {kind: 'refused', text: 'PaymentConfirmation.payment.already.in.process'},
    ],
    [
      'a payment refused otherwise',
      {},
      {pay: () => Promise.reject(new Error('network'))},
      ['showSpinner', 'configuration', 'points', 'pay', 'hideSpinner'],
      CARD_FAILURE,
    ],
    [
      'a failed reload of the cards',
      {},
      {reloadInstruments: () => Promise.reject(new Error('network'))},
      ['showSpinner', 'configuration', ...PAY_STEPS],
      {kind: 'confirmation', params: PAID},
    ],
    [
      'no customer: no reload',
      {customerId: undefined},
      {},
      ['showSpinner', 'configuration', 'points', 'pay', 'hideSpinner'],
      {kind: 'confirmation', params: PAID},
    ],
  ])('%s', async (_case, fields, answers, expectedCalls, outcome) => {
    const {ports, calls} = portsOf(answers);
    // Awaiting resolves also checks that failures come back as outcomes: a submission that
    // rejected would fail the case.
    await expect(submitBillPayment(input(fields), ports)).resolves.toEqual(
      outcome,
    );
    // Compares the whole list, so an extra, missing or reordered call fails. hideSpinner comes
    // last on each path because it runs in a finally block.
    expect(names(calls)).toEqual(expectedCalls);
  });

  // NaN has the type number and its text is not empty, so only the finite-number test in
  // isPayableBill stops the last row.
  it.each<[string, Partial<BillPaymentInput>]>([
    ['no billing account', {billingAccountId: undefined}],
    ['no bill', {bill: undefined}],
    ['a bill without sequence', {bill: {remainingPayAmount: 1000}}],
    [
      'a bill whose amount is no number',
      {bill: {billSequence: 'S1', remainingPayAmount: NaN}},
    ],
  ])('%s: nothing is sent', async (_case, fields) => {
    const {ports, calls} = portsOf();
    await expect(submitBillPayment(input(fields), ports)).resolves.toEqual({
      kind: 'notPayable',
    });
    // The spinner ports are logged too, so an empty log also proves that the check comes before
    // showSpinner.
    expect(calls).toEqual([]);
  });

  it('sends the chosen card, the bill and the points it may spend', async () => {
    const {ports, calls} = portsOf({
      configuration: THREE_D_SECURE_ON,
      // The plumo expected below is the smallest of three amounts: 900 chosen, 500 usable from 300
      // and 200 held, and 1200, the whole part of the bill's 1200.5. The result is 500.
      points: () => ({chosen: '900', held: {cash: 300, fixedPoint: 200}}),
    });
    await submitBillPayment(
      input({
        bill: {remainingPayAmount: 1200.5, billSequence: 'S3'},
        mandateChecked: true,
      }),
      ports,
    );
    const byName = (name: string) => calls.find(([n]) => n === name);
    expect(byName('monthlyPoint')).toEqual(['monthlyPoint', 'C-1']);
    // The mandate before the payment goes to BA-M, the id that monthlyPoint answered, not to the
    // input's BA-1, which the auto-payment change after the payment uses.
    expect(byName('changeMandate')).toEqual(['changeMandate', 'BA-M', 'PI-1']);
    // The enrolment carries the amount as text, while the payment body below keeps the bill's
    // number. Neither rounds the fraction.
    expect(byName('enrol')).toEqual([
      'enrol',
      expect.objectContaining({
        subServiceId: 'monthly-comm',
        // The challenge of a bill payment runs on the operator's page.
        callbackUrl: buildSettings.API_BASE_URL_FAQ,
        amount: '1200.5',
        cardToken: 'tok_1',
        threeDSecure: expect.objectContaining({
          authenticationIndicatorType: 'payment_transaction',
        }),
      }),
    ]);
    expect(byName('pay')).toEqual([
      'pay',
      'BA-1',
      {
        billingAccountId: 'BA-1',
        billSequence: 'S3',
        paymentInstrumentId: 'PI-1',
        paymentAmount: 1200.5,
        plumo: '500',
      },
    ]);
    expect(byName('changeAutoPayment')).toEqual([
      'changeAutoPayment',
      'BA-1',
      'PI-1',
    ]);
    expect(byName('reloadInstruments')).toEqual(['reloadInstruments', 'C-1']);
  });

  // The last column lists the arguments of onMandateRefused. [undefined] means it was called with
  // no texts, which is not the same as not being called.
  it.each<[string, Answers, Partial<BillPaymentInput>, unknown[]]>([
    [
      'a known refusal shows its texts',
      {changeMandate: () => Promise.reject(refusal('KRVNCBM-00048'))},
      {},
      [{title: 'error', text: 'use_other_credit_card'}],
    ],
    [
      'an unknown refusal shows the general warning',
      {changeMandate: () => Promise.reject(refusal('KRVNCBM-99999'))},
      {},
      [undefined],
    ],
    [
      'no monthly-point account changes nothing',
      {monthlyPoint: () => Promise.resolve({})},
      {},
      [undefined],
    ],
    [
      'a failed monthly-point read',
      {monthlyPoint: () => Promise.reject(refusal('KRVNCBM-00017'))},
      {customerId: undefined},
      [
        {
          title: 'payment.cannot.be.proceeded.title',
          text: 'payment.cannot.be.proceeded.text',
        },
      ],
    ],
  ])(
    'mandate before the payment: %s, and the payment goes on',
    async (_case, answers, fields, refusedWith) => {
      const {ports, calls} = portsOf(answers);
      const outcome = await submitBillPayment(
        input({mandateChecked: true, ...fields}),
        ports,
      );
      // Exactly one refusal is expected, even where monthlyPoint fails and changeMandate is never
      // reached.
      expect(calls.filter(([name]) => name === 'onMandateRefused')).toEqual([
        ['onMandateRefused', ...refusedWith],
      ]);
      expect(names(calls)).toContain('pay');
      // autopaymentOpted reflects the change sent after the payment, which succeeds here, so the
      // refusal before it leaves no trace in the outcome.
      expect(outcome).toEqual({
        kind: 'confirmation',
        params: {
          paymentFailed: false,
          autopaymentOpted: true,
          paymentSuccessfulAutopaymentFailed: false,
        },
      });
    },
  );

  it('asks the monthly-point account of no customer with an empty id', async () => {
    const {ports, calls} = portsOf();
    await submitBillPayment(
      input({mandateChecked: true, customerId: undefined}),
      ports,
    );
    // Index 0 is showSpinner. A missing customer id is sent as an empty string, whereas the reload
    // at the end is skipped for it.
    expect(calls[1]).toEqual(['monthlyPoint', '']);
  });
});
