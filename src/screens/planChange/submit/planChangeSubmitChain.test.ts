/*
 * Runs the plan-change submit chain against stubbed HTTP answers and a recording context, and
 * checks which requests go out, in which order, and what the user sees. Each test changes the
 * default answers or the context, starts the chain through its contract check, its submit press or
 * its signing call, and then compares the sent steps with the recorded effects. Requests and most
 * effects share one log, so their relative order can be checked, while the spinner is tracked
 * apart from it. The later groups cover ended sessions, app faults, the terms sheet, repeated
 * presses, parental control and the content of the e-mail notice.
 */
import '../../../../jest/helpers/appBootstrap';
import {
  stubHttp,
  type HttpStub,
  type StubAnswer,
} from '../../../../jest/helpers/httpStub';
import {signOutResetsStore} from '../../../../jest/helpers/signOutOn401';
import {store} from '../../../app/bootstrap';
import {resetStore} from '../../../store/store';
import type {OrderItem} from '../../../store/types/orders';
import {localize} from '../../../utils/localization';
import {initializeLogger, resetLogger} from '../../../utils/logger';
import {
  TERMS_SHEET_DELAY_MS,
  buildPlanChangeNotice,
  containsRequiredParentalControlFields,
  createPlanChangeSubmitChain,
  findParentalControlOrderItem,
  type PlanChangeSubmitContext,
} from './planChangeSubmitChain';

/**
 * Kept as a string because 19 digits exceed what a JavaScript number holds exactly.
 */
const ORDER = '9100000000005000001';
const CUSTOMER = 'CUST-1';

type Step = 'check' | 'put' | 'sign' | 'submit' | 'fraud' | 'notice';

/**
 * Names a request by its URL alone, without looking at the method. Requests that match nothing
 * give undefined; they are answered with an empty object and stay out of the log and the step
 * lists.
 */
const stepOf = (url: string): Step | undefined => {
  if (url.endsWith('/contractRequired')) return 'check';
  if (url.endsWith('/contract/sign')) return 'sign';
  if (url.endsWith('/submit')) return 'submit';
  if (url.includes('/fraudCheck')) return 'fraud';
  if (url.includes('/notifications/email')) return 'notice';
  // Matches only when the URL stops at the order id, so a longer path below the order is not taken
  // for the order change.
  if (url.endsWith(`/salesOrders/${ORDER}`)) return 'put';
  return undefined;
};

/**
 * A refused request whose code doubles as its message; the tests choose the failure branch by this
 * code.
 */
const refusal = (code: string): StubAnswer => ({
  status: 400,
  data: {code, message: code},
});

/**
 * The contract check answers false by default, so the usual run goes from check to submit and
 * skips put and sign. Tests of the signing turn the check to true.
 */
const HAPPY: Record<Step, StubAnswer> = {
  check: {data: false},
  put: {data: {id: ORDER}},
  sign: {data: {actionSuccessful: true}},
  submit: {data: {id: ORDER, status: 'Processing'}},
  fraud: {data: {fraudCheckStarted: true}},
  notice: {data: {id: 'MAIL-1'}},
};

const warnings: string[] = [];
const errors: string[] = [];
// Replaces the logger for the tests here, so that they can count warnings and errors; debug and
// info lines are dropped.
beforeAll(() =>
  initializeLogger({
    debug: () => undefined,
    info: () => undefined,
    warn: message => warnings.push(message),
    error: message => errors.push(message),
  }),
);
afterAll(() => resetLogger());

let stub: HttpStub;
/** Whether the spinner shows, as the context last set it. */
let spinning: boolean;
let answers: Record<Step, StubAnswer>;
let log: string[];
/** Whether the spinner showed while each routed request was sent. */
let spinnerAtRequest: boolean[];
/** When set, the contract check waits for it. */
let gate: Promise<StubAnswer> | undefined;

beforeEach(() => {
  // A copy, so a test may replace single steps without changing HAPPY for the tests after it.
  answers = {...HAPPY};
  stub = stubHttp();
  gate = undefined;
  spinning = false;
  // Emptied in place, because the logger callbacks keep pushing to these same arrays.
  warnings.length = 0;
  errors.length = 0;
  // Answers by step instead of by call order, so a test need not know how many requests come
  // before the one it changes.
  const route = async (request: {url: string}): Promise<StubAnswer> => {
    const step = stepOf(request.url);
    if (step) {
      // Logged on arrival, before the answer is given, so the effects caused by an answer come
      // after its request in the log.
      log.push(`request:${step}`);
      spinnerAtRequest.push(spinning);
    }
    // Queue the next routed answer for the request after this one.
    stub.answer(route);
    // Holds back the contract check alone, which lets a test press again while the chain is still
    // waiting for its first answer.
    if (step === 'check' && gate) {
      return gate;
    }
    return step ? answers[step] : {data: {}};
  };
  stub.answer(route);
  // The route reads these variables when a request arrives, so setting them after it has been
  // queued is early enough.
  log = [];
  spinnerAtRequest = [];
});

afterEach(() => stub.restore());

/**
 * The recognised requests in the order they were sent, with other traffic filtered out.
 */
const sentSteps = () =>
  stub.sent.map(request => stepOf(request.url)).filter(Boolean);

/**
 * Builds a context whose callbacks write to the log. Overrides come last in the object, so a test
 * can replace any reader or effect.
 */
const makeContext = (overrides: Partial<PlanChangeSubmitContext> = {}) => {
  // Logs the name with its first argument as JSON, which explains the quotes in the expected
  // entries: setBusy(true) gives busy:true, while openOrderSummary('success') gives
  // summary:"success". A call without arguments logs the bare name.
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      log.push(args.length ? `${name}:${JSON.stringify(args[0])}` : name);
    };
  const ctx: PlanChangeSubmitContext = {
    // The order id is a function, so a chain can see a value that changes after it was created;
    // one of the signing tests relies on this.
    salesOrderId: () => ORDER,
    customerId: () => CUSTOMER,
    orderItems: () => [],
    changePlanFromUnextToBrimar: () => false,
    isAdult: () => true,
    notice: () =>
      buildPlanChangeNotice({
        recipient: 'taro@example.jp',
        userName: 'Yamada Taro',
        phoneNumber: '090-1234-5678',
        oldPlanName: 'Old',
        newPlanName: 'New',
      }),
    setBusy: jest.fn(record('busy')),
    showSpinner: jest.fn(() => {
      // The spinner calls change a flag instead of writing to the log, so they do not appear in
      // the expected effect lists.
      spinning = true;
    }),
    hideSpinner: jest.fn(() => {
      spinning = false;
    }),
    openTermsSheet: jest.fn(record('openTerms')),
    closeTermsSheet: jest.fn(record('closeTerms')),
    openParentalNotice: jest.fn(record('parentalNotice')),
    raiseGeneralWarning: jest.fn(record('warning')),
    showPaymentMandateAlert: jest.fn(record('mandateAlert')),
    showErrorToast: jest.fn(toast => log.push(`errorToast:${toast.title}`)),
    showStackedToast: jest.fn(toast =>
      log.push(`stacked:${toast.kind}:${toast.description}:${toast.duration}`),
    ),
    openSkipKycError: jest.fn(record('skipKyc')),
    openOrderSummary: jest.fn(record('summary')),
    ...overrides,
  };
  return ctx;
};

/**
 * Waits 50 ms longer than the delay of the terms sheet on real timers, so a sheet that is going to
 * open has opened by then.
 */
const waitForTerms = () =>
  new Promise(resolve => setTimeout(resolve, TERMS_SHEET_DELAY_MS + 50));

const t = localize;

describe('the submit chain, step by step', () => {
  // The number at the end is the toast duration in milliseconds, as the stacked-toast recorder
  // writes it.
  const submitted = `stacked:success:${t(
    'plan.change.request.submitted',
  )}:5000`;
  const mailed = `stacked:success:${t('email.notification.sent.success')}:5000`;

  // Each row gives a name, the answers that differ from HAPPY, the full list of effects and the
  // full list of steps. Both lists are compared exactly, so an extra toast or request fails the
  // row. The submitted toast comes before the control is freed, and the e-mail toast comes after
  // the thank-you page.
  it.each<[string, Partial<Record<Step, StubAnswer>>, string[], Step[]]>([
    [
      'contract check refused: general warning, nothing more',
      {check: refusal('OE-4001')},
      ['busy:true', 'busy:false', 'warning'],
      ['check'],
    ],
    [
      'contract check answering something else than a boolean',
      {check: {data: {}}},
      ['busy:true', 'busy:false', 'warning'],
      ['check'],
    ],
    [
      'no contract needed: submitted at once, notice, thank-you page',
      {},
      ['busy:true', submitted, 'busy:false', 'summary:"success"', mailed],
      ['check', 'submit', 'fraud', 'notice'],
    ],
    [
      'submit "EM024": payment-mandate alert, then the order-failed toast',
      {submit: refusal('EM024')},
      [
        'busy:true',
        'busy:false',
        'mandateAlert',
        `errorToast:${t('OrderSubmitting.order_failed')}`,
      ],
      ['check', 'submit'],
    ],
    [
      'submit "EM987": its own toast',
      {submit: refusal('EM987')},
      [
        'busy:true',
        'busy:false',
        `errorToast:${t('order.submit.filed.title')}`,
      ],
      ['check', 'submit'],
    ],
    [
      'submit with another code',
      {submit: refusal('OE-4069')},
      [
        'busy:true',
        'busy:false',
        `errorToast:${t('OrderSubmitting.order_failed')}`,
      ],
      ['check', 'submit'],
    ],
    [
      'notice "PNC74": thank-you page marked failure, toast for 5 s',
      {notice: refusal('PNC74')},
      [
        'busy:true',
        submitted,
        'busy:false',
        'summary:"failure"',
        `stacked:error:${t('DeliveryConfigurationScreen.sending_failed')}:5000`,
      ],
      ['check', 'submit', 'fraud', 'notice'],
    ],
    [
      'notice failing otherwise: thank-you page, toast until closed',
      {notice: refusal('NT-500')},
      [
        'busy:true',
        submitted,
        'busy:false',
        'summary:"failure"',
        `stacked:error:${t('email.notification.sent.failed')}:0`,
      ],
      ['check', 'submit', 'fraud', 'notice'],
    ],
  ])('%s', async (_name, override, effects, steps) => {
    Object.assign(answers, override);
    const ctx = makeContext();
    const chain = createPlanChangeSubmitChain(ctx);
    await chain.contarctProcessRequiredCheckApi();
    // Requests are taken out of the log here, as the next check compares them separately.
    expect(log.filter(entry => !entry.startsWith('request:'))).toEqual(effects);
    expect(sentSteps()).toEqual(steps);
    expect(chain.isBusy()).toBe(false);
    // The spinner shows while each request but the e-mail notice (sent behind
    // the submitted toast) is out, and is gone at the end.
    expect(spinnerAtRequest).toEqual(steps.map(step => step !== 'notice'));
    expect(spinning).toBe(false);
  });

  // These answers arrive with a success status, so the failure is recognised from the empty body
  // and not from a refusal.
  it.each<[string, unknown]>([
    ['an empty object', {}],
    ['null', null],
    ['nothing', undefined],
  ])(
    'a submit answered with %s is a failed order',
    async (_name, submitAnswer) => {
      answers.submit = {data: submitAnswer};
      const ctx = makeContext();
      const chain = createPlanChangeSubmitChain(ctx);
      // The result tells that the chain ran, not that the order succeeded: it is true here
      // although the submit failed.
      await expect(chain.contarctProcessRequiredCheckApi()).resolves.toBe(true);
      expect(sentSteps()).toEqual(['check', 'submit']);
      // A duration of 0 keeps the toast until the user closes it, which is why the close icon has
      // to be visible.
      expect(ctx.showErrorToast).toHaveBeenCalledWith({
        title: t('OrderSubmitting.order_failed'),
        description: t('CheckoutScreen.something_went_wrong'),
        duration: 0,
        position: 'top',
        closeIconVisible: true,
      });
      expect(ctx.openOrderSummary).not.toHaveBeenCalled();
      expect(chain.isBusy()).toBe(false);
      expect(spinning).toBe(false);
    },
  );

  it('a submit answered with a bare value that is not empty goes on', async () => {
    // The number 1 carries no order id or status, yet the chain goes on: a submit answer is
    // accepted as long as it is not empty.
    answers.submit = {data: 1};
    const chain = createPlanChangeSubmitChain(makeContext());
    await chain.contarctProcessRequiredCheckApi();
    expect(sentSteps()).toEqual(['check', 'submit', 'fraud', 'notice']);
  });

  it.each([
    ['EM987', 'order.submit.filed.title', 'order.submit.filed.text'],
    [
      'OE-4069',
      'OrderSubmitting.order_failed',
      'CheckoutScreen.something_went_wrong',
    ],
  ] as const)(
    'a submit refused with "%s": its toast stays until closed, at the top',
    async (code, title, description) => {
      // Only the code differs between the rows, so it is the code that selects the title and the
      // description.
      answers.submit = refusal(code);
      const ctx = makeContext();
      await createPlanChangeSubmitChain(ctx).contarctProcessRequiredCheckApi();
      expect(ctx.showErrorToast).toHaveBeenCalledWith({
        title: t(title),
        description: t(description),
        duration: 0,
        position: 'top',
        closeIconVisible: true,
      });
    },
  );

  it('the stacked toasts carry their kind as title and a short animation', async () => {
    answers.notice = refusal('PNC74');
    const ctx = makeContext();
    await createPlanChangeSubmitChain(ctx).contarctProcessRequiredCheckApi();
    // The first stacked toast reports the submitted order and the second one the outcome of the
    // notice, so even a failed notice leaves the success toast in place.
    expect(ctx.showStackedToast).toHaveBeenNthCalledWith(1, {
      kind: 'success',
      title: t('success'),
      description: t('plan.change.request.submitted'),
      duration: 5000,
      animationDuration: 100,
    });
    expect(ctx.showStackedToast).toHaveBeenNthCalledWith(2, {
      kind: 'error',
      title: t('error'),
      description: t('DeliveryConfigurationScreen.sending_failed'),
      duration: 5000,
      animationDuration: 100,
    });
  });

  it.each<[string, StubAnswer, string[]]>([
    [
      'a notice sent',
      HAPPY.notice,
      [
        `stacked:success:${t('email.notification.sent.success')}:5000`,
        `stacked:success:${t('popup.text.change.text.next.yuko.app')}:5000`,
      ],
    ],
    [
      'a notice that failed',
      refusal('NT-500'),
      [`stacked:error:${t('email.notification.sent.failed')}:0`],
    ],
  ])(
    'a change from U-NEXT to the branded plan, %s: the app hint only after a sent notice',
    async (_name, notice, toasts) => {
      answers.notice = notice;
      const ctx = makeContext({changePlanFromUnextToBrimar: () => true});
      await createPlanChangeSubmitChain(ctx).contarctProcessRequiredCheckApi();
      // Cutting the log at the freeing of the control leaves out the submitted toast, which comes
      // earlier, and keeps the toasts about the notice and the app hint.
      const after = log.slice(log.indexOf('busy:false'));
      expect(after.filter(entry => entry.startsWith('stacked:'))).toEqual(
        toasts,
      );
    },
  );

  it('a fraud check refused after the submit: the order-failed toast on the review, no second submit', async () => {
    answers.fraud = refusal('FC-500');
    const ctx = makeContext();
    const chain = createPlanChangeSubmitChain(ctx);
    await chain.contarctProcessRequiredCheckApi();
    // The submitted toast is missing although the submit itself succeeded, because it waits for
    // the answer of the fraud check.
    expect(log.filter(entry => !entry.startsWith('request:'))).toEqual([
      'busy:true',
      'busy:false',
      `errorToast:${t('OrderSubmitting.order_failed')}`,
    ]);
    expect(ctx.showErrorToast).toHaveBeenCalledWith({
      title: t('OrderSubmitting.order_failed'),
      description: t('CheckoutScreen.something_went_wrong'),
      duration: 0,
      position: 'top',
      closeIconVisible: true,
    });
    expect(ctx.openOrderSummary).not.toHaveBeenCalled();
    expect(sentSteps()).toEqual(['check', 'submit', 'fraud']);
    expect(spinning).toBe(false);
    // The back office holds the order: another press sends nothing.
    expect(chain.saveChanges()).toBe(false);
    expect(sentSteps()).toEqual(['check', 'submit', 'fraud']);
  });

  // Covers a fraud check that does not start without being refused. Any answer brings the
  // submitted toast, but only a started flag that is exactly true lets the chain go on, so the
  // text 'true' stops it. Without a customer the check is not asked for and the toast stays away
  // too.
  it.each<
    [string, Partial<PlanChangeSubmitContext>, StubAnswer, Step[], string[]]
  >([
    [
      'answered as not started',
      {},
      {data: {fraudCheckStarted: false}},
      ['check', 'submit', 'fraud'],
      ['busy:true', submitted],
    ],
    [
      'answered with a started flag that is not true',
      {},
      {data: {fraudCheckStarted: 'true'}},
      ['check', 'submit', 'fraud'],
      ['busy:true', submitted],
    ],
    [
      'not asked for without a customer',
      {customerId: () => undefined},
      HAPPY.fraud,
      ['check', 'submit'],
      ['busy:true'],
    ],
  ])(
    'a fraud check %s: the chain stops there, the control kept busy',
    async (_name, overrides, fraud, steps, effects) => {
      answers.fraud = fraud;
      const ctx = makeContext(overrides);
      const chain = createPlanChangeSubmitChain(ctx);
      await chain.contarctProcessRequiredCheckApi();
      expect(sentSteps()).toEqual(steps);
      expect(log.filter(entry => !entry.startsWith('request:'))).toEqual(
        effects,
      );
      expect(ctx.openOrderSummary).not.toHaveBeenCalled();
      // The order has already been submitted at this point, so a control that stays busy keeps
      // another press from submitting it again.
      expect(chain.isBusy()).toBe(true);
      expect(chain.saveChanges()).toBe(false);
      expect(sentSteps()).toEqual(steps);
      // The stop is silent for the user, and exactly one log line reports it.
      expect(
        warnings.filter(line => line.includes('fraud check')),
      ).toHaveLength(1);
      expect(spinning).toBe(false);
    },
  );

  it('the fraud check goes with the customer and the order', async () => {
    await createPlanChangeSubmitChain(
      makeContext(),
    ).contarctProcessRequiredCheckApi();
    // Looked up by step, so the test does not depend on the position of the request.
    const fraud = stub.sent.find(request => stepOf(request.url) === 'fraud');
    expect(fraud?.url).toContain(CUSTOMER);
    expect(fraud?.url).toContain(`salesOrderId=${ORDER}`);
  });
});

describe('a chain whose session ended on the way (a 401)', () => {
  // Gives the sign-out helper a reset of the store to carry out when a request is answered with a
  // 401.
  signOutResetsStore(() => store.dispatch(resetStore()), undefined);
  const ended: StubAnswer = {status: 401, data: {}};
  const submitted = `stacked:success:${t(
    'plan.change.request.submitted',
  )}:5000`;

  // Each row ends the session at a later step. The control is freed every time, but the
  // order-failed toast that a refusal with status 400 would bring is absent. In the last row the
  // submitted toast is there because it comes before the notice is answered.
  it.each<[Step, Step[], string[]]>([
    ['submit', ['check', 'submit'], ['busy:true', 'busy:false']],
    ['fraud', ['check', 'submit', 'fraud'], ['busy:true', 'busy:false']],
    [
      'notice',
      ['check', 'submit', 'fraud', 'notice'],
      ['busy:true', submitted, 'busy:false'],
    ],
  ])(
    'at the %s: no failure toast and no thank-you page',
    async (step, steps, effects) => {
      answers[step] = ended;
      const ctx = makeContext();
      await createPlanChangeSubmitChain(ctx).contarctProcessRequiredCheckApi();
      expect(sentSteps()).toEqual(steps);
      expect(log.filter(entry => !entry.startsWith('request:'))).toEqual(
        effects,
      );
      expect(spinning).toBe(false);
    },
  );
});

describe('a fault of the app during the chain', () => {
  // Each row makes one callback of the context throw and gives the kind that the error log has to
  // name: the class name for an error, and the type of the value for anything else, so the thrown
  // text 'toast' is logged as string.
  it.each<[string, Partial<PlanChangeSubmitContext>, string[], string]>([
    [
      'before the thank-you page: the control is freed with a warning',
      {
        // The first stacked toast comes after the submit and the fraud check, so this fault
        // strikes when the order has already been sent.
        showStackedToast: () => {
          throw new TypeError('toast');
        },
      },
      ['busy:true', 'busy:false', 'warning'],
      'TypeError',
    ],
    [
      'a thrown value that is no error',
      {
        showStackedToast: () => {
          throw 'toast';
        },
      },
      ['busy:true', 'busy:false', 'warning'],
      'string',
    ],
    [
      'after the chain ended: no warning on top of the thank-you page',
      {
        // The control is already free when the summary opens. The fault is still logged, but the
        // general warning is left out and no toast about the notice follows.
        openOrderSummary: () => {
          throw new RangeError('summary');
        },
      },
      [
        'busy:true',
        `stacked:success:${t('plan.change.request.submitted')}:5000`,
        'busy:false',
      ],
      'RangeError',
    ],
  ])('%s', async (_name, overrides, effects, kind) => {
    const ctx = makeContext(overrides);
    const chain = createPlanChangeSubmitChain(ctx);
    // The fault does not reach the caller: the promise resolves as it does for a normal run.
    await expect(chain.contarctProcessRequiredCheckApi()).resolves.toBe(true);
    expect(log.filter(entry => !entry.startsWith('request:'))).toEqual(effects);
    expect(chain.isBusy()).toBe(false);
    expect(spinning).toBe(false);
    expect(errors).toEqual([
      expect.stringContaining(`The plan-change submit chain stopped: ${kind}`),
    ]);
    // Nothing was sent twice.
    expect(sentSteps().filter(step => step === 'submit')).toHaveLength(1);
  });
});

describe('signing through the terms sheet', () => {
  // Brings a chain to the point where it waits for the user: the check answers true, the promise
  // of the check resolves, and the sheet opens after its delay. The control is still busy then,
  // and the chain goes on when generateSignApi is called.
  const startSigning = async (sign: StubAnswer) => {
    answers.check = {data: true};
    answers.sign = sign;
    const ctx = makeContext();
    const chain = createPlanChangeSubmitChain(ctx);
    await chain.contarctProcessRequiredCheckApi();
    // The check resolves before the sheet opens, so awaiting it is not enough for a test that
    // needs the sheet.
    expect(ctx.openTermsSheet).not.toHaveBeenCalled();
    await waitForTerms();
    expect(ctx.openTermsSheet).toHaveBeenCalledTimes(1);
    expect(chain.isBusy()).toBe(true);
    return {ctx, chain};
  };

  it('with the contract-information box ticked: no order change, the sheet closes, the order goes through', async () => {
    const {chain, ctx} = await startSigning(HAPPY.sign);
    await expect(chain.generateSignApi(true)).resolves.toBe(true);
    // No put is among the steps, since a ticked box leaves the order as it is.
    expect(sentSteps()).toEqual(['check', 'sign', 'submit', 'fraud', 'notice']);
    expect(ctx.closeTermsSheet).toHaveBeenCalled();
    expect(ctx.openOrderSummary).toHaveBeenCalledWith('success');
    expect(chain.isBusy()).toBe(false);
  });

  it('with the box cleared: the printed-contract characteristic is set first', async () => {
    const {chain} = await startSigning(HAPPY.sign);
    // False means the user does not want to view the contract in the account, so the order has to
    // be changed before it is signed.
    await chain.generateSignApi(false);
    expect(sentSteps().slice(0, 3)).toEqual(['check', 'put', 'sign']);
    const put = stub.sent.find(request => stepOf(request.url) === 'put');
    expect(put?.method).toBe('PUT');
    // Compares the complete body, so the change carries this single characteristic and nothing
    // else of the order.
    expect(JSON.parse(String(put?.data))).toEqual({
      chars: {'9153525415013094665': 'Yes'},
    });
  });

  it.each<[string, StubAnswer, string[]]>([
    [
      '"EM026" opens the skipped-identity error',
      refusal('EM026'),
      ['warning', 'skipKyc'],
    ],
    ['another code only warns', refusal('OE-4001'), ['warning']],
  ])('%s, and the control is free again', async (_name, sign, effects) => {
    const {chain, ctx} = await startSigning(sign);
    // Drops the entries from opening the sheet, so what remains comes from the signing.
    log.length = 0;
    await expect(chain.generateSignApi(true)).resolves.toBe(true);
    // Looks at the warning and the identity error alone; the calls that free the control and close
    // the sheet are left out of this comparison.
    expect(
      log.filter(entry => entry === 'warning' || entry === 'skipKyc'),
    ).toEqual(effects);
    expect(sentSteps()).toEqual(['check', 'sign']);
    expect(ctx.setBusy).toHaveBeenLastCalledWith(false);
    expect(chain.isBusy()).toBe(false);
    expect(spinning).toBe(false);
  });

  // Signing goes on only with a positive success flag. A false flag, a missing flag and an empty
  // body stop the chain alike, with no warning, and the submit is not sent.
  it.each<[string, StubAnswer]>([
    ['a contract not signed', {data: {actionSuccessful: false}}],
    ['a signing answer without its success flag', {data: {}}],
    ['an empty signing answer', {data: null}],
  ])(
    '%s stops the chain quietly, the control kept busy',
    async (_name, sign) => {
      const {chain, ctx} = await startSigning(sign);
      await expect(chain.generateSignApi(true)).resolves.toBe(true);
      expect(ctx.raiseGeneralWarning).not.toHaveBeenCalled();
      // Checks every call and not just the last one, so the control was not freed for a moment in
      // between either.
      expect(ctx.setBusy).not.toHaveBeenCalledWith(false);
      expect(chain.isBusy()).toBe(true);
      expect(spinning).toBe(false);
      expect(chain.saveChanges()).toBe(false);
      expect(sentSteps()).toEqual(['check', 'sign']);
    },
  );

  it('the sheet opens without the spinner, which shows again while signing', async () => {
    const {chain} = await startSigning(HAPPY.sign);
    expect(spinning).toBe(false);
    // The cleared box adds the put, so this run passes through all six steps and shows the spinner
    // state for each of them.
    await chain.generateSignApi(false);
    // Check, put, sign, submit and fraud check; not the e-mail notice.
    expect(spinnerAtRequest).toEqual([true, true, true, true, true, false]);
    expect(spinning).toBe(false);
  });

  // The order change and the signing share their failure handling: the same code brings the
  // general warning and the identity error, and the control is freed.
  it('a put that fails with "EM026" also opens the skipped-identity error, and signs nothing', async () => {
    answers.put = refusal('EM026');
    const {chain, ctx} = await startSigning(HAPPY.sign);
    await chain.generateSignApi(false);
    expect(sentSteps()).toEqual(['check', 'put']);
    expect(ctx.raiseGeneralWarning).toHaveBeenCalledTimes(1);
    expect(ctx.openSkipKycError).toHaveBeenCalledTimes(1);
    expect(chain.isBusy()).toBe(false);
  });

  it('place order without an order id any more sends nothing and keeps the sheet', async () => {
    answers.check = {data: true};
    // Changed after the check has been answered, which stands for an order that disappears while
    // the terms wait to be accepted.
    let id: string | undefined = ORDER;
    const ctx = makeContext({salesOrderId: () => id});
    const chain = createPlanChangeSubmitChain(ctx);
    await chain.contarctProcessRequiredCheckApi();
    id = undefined;
    await expect(chain.generateSignApi(true)).resolves.toBe(false);
    expect(ctx.closeTermsSheet).not.toHaveBeenCalled();
    expect(sentSteps()).toEqual(['check']);
    // The refused call leaves the chain waiting for the user, so closing the sheet through
    // cancelSigning is still what frees the control.
    expect(chain.isBusy()).toBe(true);
    chain.cancelSigning();
    expect(chain.isBusy()).toBe(false);
  });
});

describe('one chain at a time', () => {
  it('a second press while the chain runs sends nothing', async () => {
    // The executor of a promise runs at once, so release holds the real resolver before the chain
    // starts. The empty function just gives the variable a value until then.
    let release: (answer: StubAnswer) => void = () => undefined;
    gate = new Promise(resolve => {
      release = resolve;
    });
    const chain = createPlanChangeSubmitChain(makeContext());
    const first = chain.contarctProcessRequiredCheckApi();
    // Both entry points refuse while the first run is held at the gate: saveChanges answers
    // directly, the check through its promise.
    expect(chain.saveChanges()).toBe(false);
    await expect(chain.contarctProcessRequiredCheckApi()).resolves.toBe(false);
    release({data: false});
    await first;
    expect(sentSteps()).toEqual(['check', 'submit', 'fraud', 'notice']);
  });

  it('a press after the order was taken, while the summary is pushed over the review, sends nothing', async () => {
    const ctx = makeContext();
    const chain = createPlanChangeSubmitChain(ctx);
    await chain.contarctProcessRequiredCheckApi();
    expect(ctx.openOrderSummary).toHaveBeenCalledTimes(1);
    expect(ctx.setBusy).toHaveBeenLastCalledWith(false);
    // The control is free again, so this refusal does not come from the busy state. The chain also
    // remembers that the order was taken, and without that a press on the review beneath the
    // summary would submit twice.
    expect(chain.saveChanges()).toBe(false);
    await expect(chain.contarctProcessRequiredCheckApi()).resolves.toBe(false);
    expect(sentSteps()).toEqual(['check', 'submit', 'fraud', 'notice']);
  });

  // A refused submit does not count as a taken order, so the same chain accepts the second run and
  // sends the submit again.
  it('a refused submit leaves the chain open for another press', async () => {
    answers.submit = refusal('KRVNQX-00001');
    const chain = createPlanChangeSubmitChain(makeContext());
    await chain.contarctProcessRequiredCheckApi();
    answers.submit = HAPPY.submit;
    await chain.contarctProcessRequiredCheckApi();
    expect(sentSteps().filter(step => step === 'submit')).toHaveLength(2);
  });

  it('place order pressed twice signs and submits once', async () => {
    answers.check = {data: true};
    const chain = createPlanChangeSubmitChain(makeContext());
    await chain.contarctProcessRequiredCheckApi();
    // Not awaited, so the second call arrives while the first is under way. The chain has to claim
    // the signing before its first wait, otherwise both calls would sign.
    const first = chain.generateSignApi(true);
    await expect(chain.generateSignApi(true)).resolves.toBe(false);
    await first;
    expect(sentSteps().filter(step => step === 'sign')).toHaveLength(1);
    expect(sentSteps().filter(step => step === 'submit')).toHaveLength(1);
  });

  it('closing the terms sheet ends the chain; a late place-order sends nothing', async () => {
    answers.check = {data: true};
    const ctx = makeContext();
    const chain = createPlanChangeSubmitChain(ctx);
    await chain.contarctProcessRequiredCheckApi();
    // Cancels before the delay of the sheet has passed. The wait below shows that the pending
    // opening has no effect any more.
    chain.cancelSigning();
    expect(ctx.setBusy).toHaveBeenLastCalledWith(false);
    await waitForTerms();
    expect(ctx.openTermsSheet).not.toHaveBeenCalled();
    await expect(chain.generateSignApi(true)).resolves.toBe(false);
    expect(sentSteps()).toEqual(['check']);
  });

  it('closing the sheet does not stop a chain that is not waiting for it', async () => {
    let release: (answer: StubAnswer) => void = () => undefined;
    gate = new Promise(resolve => {
      release = resolve;
    });
    const ctx = makeContext();
    const chain = createPlanChangeSubmitChain(ctx);
    // Cancelling an idle chain calls neither setBusy nor hideSpinner, so a sheet that reports its
    // closing at an odd moment changes nothing.
    chain.cancelSigning();
    expect(ctx.setBusy).not.toHaveBeenCalled();
    expect(ctx.hideSpinner).not.toHaveBeenCalled();
    const first = chain.contarctProcessRequiredCheckApi();
    // The chain is waiting for the contract check here and not for the user, so this call is
    // ignored and the run goes through to the notice.
    chain.cancelSigning();
    expect(chain.isBusy()).toBe(true);
    expect(chain.saveChanges()).toBe(false);
    release({data: false});
    await first;
    expect(sentSteps()).toEqual(['check', 'submit', 'fraud', 'notice']);
  });

  it('an unmounted card starts nothing even when idle', async () => {
    const ctx = makeContext();
    const chain = createPlanChangeSubmitChain(ctx);
    chain.dispose();
    expect(chain.saveChanges()).toBe(false);
    await expect(chain.contarctProcessRequiredCheckApi()).resolves.toBe(false);
    // Gives work queued as a microtask a turn, so a request started late would be seen by the
    // checks below.
    await Promise.resolve();
    expect(stub.sent).toHaveLength(0);
    expect(ctx.setBusy).not.toHaveBeenCalled();
  });

  it('an unmounted card opens no sheet and starts nothing', async () => {
    answers.check = {data: true};
    const ctx = makeContext();
    const chain = createPlanChangeSubmitChain(ctx);
    await chain.contarctProcessRequiredCheckApi();
    // Disposed after the check was answered but before the sheet opened, so the pending opening
    // must not reach a card that is gone.
    chain.dispose();
    await waitForTerms();
    expect(ctx.openTermsSheet).not.toHaveBeenCalled();
    expect(chain.saveChanges()).toBe(false);
  });

  it('without an order id nothing is sent and the control is not left busy', async () => {
    const ctx = makeContext({salesOrderId: () => undefined});
    const chain = createPlanChangeSubmitChain(ctx);
    chain.saveChanges();
    await expect(chain.contarctProcessRequiredCheckApi()).resolves.toBe(false);
    expect(stub.sent).toHaveLength(0);
    // The missing id is noticed before the control is marked busy; otherwise nothing would come
    // along to free it.
    expect(ctx.setBusy).not.toHaveBeenCalledWith(true);
  });
});

/**
 * A parental-control item with a chosen action. The action decides whether it counts as remaining
 * in the order: the search skips 'Disconnect' and accepts 'Add' and 'Modify'.
 */
const parental = (action: string, chars = {}): OrderItem => ({
  id: 'PC',
  action,
  offer: {businessDomain: 'PARENTAL_CONTROL'},
  chars,
});
/**
 * Puts the options two levels below the plan, so a search that looked at the top level alone would
 * miss them.
 */
const orderWith = (...options: OrderItem[]): OrderItem[] => [
  {
    id: 'PLAN',
    offer: {businessDomain: 'VOICE'},
    orderItems: [{id: 'LINE', orderItems: options}],
  },
];

describe('the submit press and parental control', () => {
  // The notice needs an adult, a parental-control item that stays in the order, and a change that
  // is not the one from U-NEXT to the branded plan. Each later row breaks one of these conditions
  // and goes straight to the contract check.
  it.each<[string, OrderItem[], boolean, boolean, 'notice' | 'check']>([
    [
      'an adult with parental control in the order',
      orderWith(parental('Add')),
      true,
      false,
      'notice',
    ],
    [
      'an adult whose parental control is being disconnected',
      orderWith(parental('Disconnect')),
      true,
      false,
      'check',
    ],
    [
      'an adult changing from U-NEXT to the branded plan',
      orderWith(parental('-')),
      true,
      true,
      'check',
    ],
    [
      'a minor with parental control',
      orderWith(parental('Add')),
      false,
      false,
      'check',
    ],
    ['no parental control', orderWith(), true, false, 'check'],
  ])('%s', async (_name, items, adult, fromUnext, outcome) => {
    const ctx = makeContext({
      orderItems: () => items,
      isAdult: () => adult,
      changePlanFromUnextToBrimar: () => fromUnext,
    });
    const chain = createPlanChangeSubmitChain(ctx);
    // True means the press was accepted, whether it opened the notice or started the chain.
    expect(chain.saveChanges()).toBe(true);
    // The press returns without a promise to await, so a short wait lets the first request go out.
    await new Promise(resolve => setTimeout(resolve, 20));
    if (outcome === 'notice') {
      expect(ctx.openParentalNotice).toHaveBeenCalled();
      // The notice comes before the chain: nothing is sent, and the control stays free while the
      // user decides.
      expect(stub.sent).toHaveLength(0);
      expect(chain.isBusy()).toBe(false);
    } else {
      expect(ctx.openParentalNotice).not.toHaveBeenCalled();
      expect(sentSteps()[0]).toBe('check');
    }
  });

  it('finds the first remaining parental-control item depth first', () => {
    const kept = parental('Modify');
    // The disconnected item under A is passed over and the search goes on through B and C. The
    // comparison is by identity, so the item itself is returned and not a copy.
    expect(
      findParentalControlOrderItem([
        {id: 'A', orderItems: [parental('Disconnect')]},
        {id: 'B', orderItems: [{id: 'C', orderItems: [kept]}]},
      ]),
    ).toBe(kept);
    expect(findParentalControlOrderItem(undefined)).toBeNull();
  });

  // The casts bring in shapes that the types forbid. Null, a text, a number and an item whose
  // children are no array are stepped over, and the valid item after them is still found.
  it('skips entries that are no items, and lists that are none', () => {
    const kept = parental('Add');
    expect(
      findParentalControlOrderItem([
        null,
        'PC',
        7,
        {id: 'D', orderItems: {}},
        kept,
      ] as unknown as OrderItem[]),
    ).toBe(kept);
    // An object with a numeric key looks like a list but is no array, so the item in it is not
    // found.
    expect(
      findParentalControlOrderItem({0: kept} as unknown as OrderItem[]),
    ).toBeNull();
    expect(findParentalControlOrderItem([parental('Disconnect')])).toBeNull();
  });

  it('needs all five parent details, blanks not counting', () => {
    // The keys are matched literally, including the typographic apostrophe, so they must be
    // spelled exactly as they are here.
    const full = {
      'Parent’s First Name (Kana)': {originalValue: 'タロウ'},
      'Parent’s Last Name': {originalValue: 'Yamada'},
      'Parent’s First Name': {originalValue: 'Taro'},
      'Parent’s E-Mail': {originalValue: 'taro@example.jp'},
      'Parent’s Last Name (Kana)': {originalValue: 'ヤマダ'},
    };
    expect(containsRequiredParentalControlFields(parental('Add', full))).toBe(
      true,
    );
    expect(
      containsRequiredParentalControlFields(
        parental('Add', {...full, 'Parent’s E-Mail': {originalValue: '  '}}),
      ),
    ).toBe(false);
    // A straight apostrophe is another characteristic.
    const rest: Record<string, {originalValue: string}> = {...full};
    delete rest['Parent’s Last Name'];
    expect(
      containsRequiredParentalControlFields(
        parental('Add', {...rest, "Parent's Last Name": {originalValue: 'Y'}}),
      ),
    ).toBe(false);
    // The number 7 is present and not blank, but a detail has to be a text to count.
    expect(
      containsRequiredParentalControlFields(
        parental('Add', {...full, 'Parent’s Last Name': {originalValue: 7}}),
      ),
    ).toBe(false);
    expect(containsRequiredParentalControlFields(null)).toBe(false);
    expect(containsRequiredParentalControlFields({id: 'PC'})).toBe(false);
  });
});

describe('the plan-change notice', () => {
  // One combination has a template of its own: from a data-only plan to a voice plan. A change
  // within a domain uses the common template, and so does a change whose old domain is unknown.
  it.each([
    ['DATA_ONLY_PLAN_ID', 'VOICE', '9167150787313384100'],
    ['VOICE', 'VOICE', '9155538689813806600'],
    ['DATA_ONLY_PLAN_ID', 'DATA_ONLY_PLAN_ID', '9155538689813806600'],
    [undefined, 'VOICE', '9155538689813806600'],
  ])(
    '%s to %s uses template %s',
    (oldPlanDomain, newPlanDomain, templateId) => {
      expect(
        buildPlanChangeNotice({oldPlanDomain, newPlanDomain}).templateId,
      ).toBe(templateId);
    },
  );

  it('leaves what it was not given empty', () => {
    // Missing values become empty texts, so each tag is still sent. This match ignores further
    // fields; the exact shape is checked in the next test.
    expect(buildPlanChangeNotice({})).toMatchObject({
      recipient: '',
      templateTags: [
        {tag: 'USER_NAME', value: ''},
        {tag: 'PHONE_NUMBER', value: ''},
        {tag: 'OLD_PLAN', value: ''},
        {tag: 'NEW_PLAN', value: ''},
      ],
    });
  });

  it('carries the message id and the four tags in their order', () => {
    // Compares the complete notice, so an added field or a changed order of the tags fails the
    // test.
    expect(
      buildPlanChangeNotice({
        recipient: 'taro@example.jp',
        userName: 'Yamada Taro',
        phoneNumber: '090-1234-5678',
        oldPlanName: 'Data plan',
        newPlanName: 'Voice plan',
      }),
    ).toEqual({
      messageId: 'KRVN_MSG_100500',
      notificationType: 'Email',
      recipient: 'taro@example.jp',
      templateId: '9155538689813806600',
      templateTags: [
        {tag: 'USER_NAME', value: 'Yamada Taro'},
        {tag: 'PHONE_NUMBER', value: '090-1234-5678'},
        {tag: 'OLD_PLAN', value: 'Data plan'},
        {tag: 'NEW_PLAN', value: 'Voice plan'},
      ],
    });
  });
});
