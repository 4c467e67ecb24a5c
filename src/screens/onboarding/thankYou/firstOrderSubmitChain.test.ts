/**
 * The first order's submit chain: one submit however often the screen mounts,
 * a retry that resumes at the call that failed, the code sheet and its one
 * resubmit, a failed notice that is only logged, and no submit without the
 * terms accepted for the order.
 */
import {
  contarctProcessRequiredCheck,
  customerManagementNotification,
  fraudCheck,
  generateAndSignContract,
  submitSalesOrder,
} from '../../../services/orders/salesOrderChain';
import type {FirstOrderSubmission} from '../../../store/slices/fastonboardingSlice';
import {Level, log} from '../../../utils/logger';
import {
  createFirstOrderSubmitChain,
  type FirstOrderChainStatus,
  type FirstOrderSubmitContext,
} from './firstOrderSubmitChain';

// Replaces the five calls of the chain and leaves the module's other exports real.
jest.mock('../../../services/orders/salesOrderChain', () => ({
  ...jest.requireActual('../../../services/orders/salesOrderChain'),
  contarctProcessRequiredCheck: jest.fn(),
  generateAndSignContract: jest.fn(),
  submitSalesOrder: jest.fn(),
  fraudCheck: jest.fn(),
  customerManagementNotification: jest.fn(),
}));
// `Level` stays real, so the expectations compare with the levels the code logs at.
jest.mock('../../../utils/logger', () => ({
  ...jest.requireActual('../../../utils/logger'),
  log: jest.fn(),
}));

const ORDER = '9100000000007000001';
/**
 * One fixed notice, so a test can check that the chain passes on what the context wrote. The `as
 * const` casts keep the literal types the notice asks for.
 */
const NOTICE = {
  messageId: 'KRVN_MSG_100500' as const,
  notificationType: 'Email' as const,
  recipient: 'new@example.com',
  templateId: '9157047121913706780',
  templateTags: [],
};

/**
 * The keys double as the step names in a `failed` status: the failure table compares them with
 * `step`, so renaming a key breaks those tests.
 */
const mocks = {
  contractCheck: contarctProcessRequiredCheck as jest.Mock,
  signing: generateAndSignContract as jest.Mock,
  submit: submitSalesOrder as jest.Mock,
  fraudCheck: fraudCheck as jest.Mock,
  notice: customerManagementNotification as jest.Mock,
};
type Call = keyof typeof mocks;

const refusal = (code: string) =>
  Object.assign(new Error(code), {response: {status: 400, data: {code}}});

/** Every call made so far, in its order (once-only answers included). */
const callsMade = (): Call[] =>
  (Object.keys(mocks) as Call[])
    .flatMap(name =>
      mocks[name].mock.invocationCallOrder.map(order => ({name, order})),
    )
    .sort((a, b) => a.order - b.order)
    .map(entry => entry.name);

/**
 * Plays the part of the store's saved submission. Contexts made within one test share it, as two
 * mounts of the screen share the store.
 */
let kept: FirstOrderSubmission | null;
/**
 * Read when the chain asks for it, so a test can set it after the sheet has opened.
 */
let token: string | null;

/**
 * Answers for a full run. The contract check says true, so the signing takes place as well and all
 * five calls are made.
 */
const happy = () => {
  mocks.contractCheck.mockResolvedValue(true);
  mocks.signing.mockResolvedValue({actionSuccessful: true});
  mocks.submit.mockResolvedValue({id: ORDER, sequenceNo: '#20260001'});
  mocks.fraudCheck.mockResolvedValue({fraudCheckStarted: true});
  mocks.notice.mockResolvedValue({id: 'MAIL-1'});
};

beforeEach(() => {
  jest.clearAllMocks();
  kept = null;
  token = null;
  // Clearing the mocks leaves earlier implementations in place, so the good answers are set afresh
  // for each test.
  happy();
});

/**
 * Makes a context with its own list of statuses; `extra` is spread last and so overrides the
 * defaults.
 */
const contextWith = (
  extra: Partial<FirstOrderSubmitContext> = {},
): FirstOrderSubmitContext & {statuses: FirstOrderChainStatus[]} => {
  const statuses: FirstOrderChainStatus[] = [];
  return {
    statuses,
    salesOrderId: () => ORDER,
    customerId: async () => 'CUST-NEW',
    submission: () => kept,
    // Accepts this order's id alone, so a chain that asked with another id would be stopped.
    termsAccepted: salesOrderId => salesOrderId === ORDER,
    saveSubmission: next => {
      kept = next;
    },
    notice: () => NOTICE,
    ssoToken: () => token,
    openCodeSheet: jest.fn(),
    cancelCodeSheet: jest.fn(),
    showSpinner: jest.fn(),
    hideSpinner: jest.fn(),
    onStatus: status => statuses.push(status),
    ...extra,
  };
};

/**
 * The latest status told, or undefined when nothing has been told yet.
 */
const last = (ctx: {statuses: FirstOrderChainStatus[]}) =>
  ctx.statuses[ctx.statuses.length - 1];

const submits = () => callsMade().filter(call => call === 'submit').length;

describe('the load step', () => {
  it('runs the calls in their order once and keeps how far it got', async () => {
    const ctx = contextWith();
    const chain = createFirstOrderSubmitChain(ctx);
    await chain.start();
    // The second start comes after the first has finished and must add no call to the list below.
    await chain.start();
    expect(callsMade()).toEqual([
      'contractCheck',
      'signing',
      'submit',
      'fraudCheck',
      'notice',
    ]);
    // The first submit goes out with null in place of a token, since no code has been confirmed.
    expect(mocks.submit).toHaveBeenCalledWith(ORDER, null);
    expect(mocks.fraudCheck).toHaveBeenCalledWith('CUST-NEW', ORDER);
    expect(mocks.notice).toHaveBeenCalledWith(NOTICE);
    expect(kept).toEqual({salesOrderId: ORDER, stage: 'notified'});
    expect(last(ctx)).toEqual({kind: 'done'});
    expect(ctx.hideSpinner).toHaveBeenCalled();
  });

  it('skips the signing when no contract is asked for', async () => {
    // False is a proper answer, not a failure: the run passes over the signing and goes straight
    // to the submit.
    mocks.contractCheck.mockResolvedValue(false);
    await createFirstOrderSubmitChain(contextWith()).start();
    expect(callsMade()).not.toContain('signing');
    expect(submits()).toBe(1);
  });

  // Each row pairs a saved stage with the calls still to be made. From `submitted` that is the
  // fraud check and the notice, from `notified` nothing at all.
  it.each([
    ['notified', []],
    ['fraudChecked', ['notice']],
    ['submitted', ['fraudCheck', 'notice']],
  ] as const)(
    'a new mount after the stage %s never submits again',
    async (stage, expected) => {
      kept = {salesOrderId: ORDER, stage};
      const ctx = contextWith();
      await createFirstOrderSubmitChain(ctx).start();
      expect(callsMade()).toEqual(expected);
      expect(last(ctx)).toEqual({kind: 'done'});
    },
  );

  // Both functions answer false for `ORDER`; the second shows that another order's acceptance does
  // not count.
  it.each([
    ['no order', () => false],
    ['another order', (id: string) => id === 'OTHER'],
  ])(
    'with the terms accepted for %s nothing is sent',
    async (_name, termsAccepted) => {
      const ctx = contextWith({termsAccepted});
      await createFirstOrderSubmitChain(ctx).start();
      expect(callsMade()).toEqual([]);
      expect(last(ctx)).toEqual({kind: 'notAccepted'});
    },
  );

  it('an order already submitted goes on without asking for the acceptance again', async () => {
    kept = {salesOrderId: ORDER, stage: 'submitted'};
    // The acceptance guards the submit. An order saved as submitted is past that point, so a false
    // answer no longer stops the rest.
    const ctx = contextWith({termsAccepted: () => false});
    await createFirstOrderSubmitChain(ctx).start();
    expect(callsMade()).toEqual(['fraudCheck', 'notice']);
  });

  it('a kept submission of another order does not stop this one', async () => {
    // The saved stage counts for its own order only; with a different id the run starts from the
    // beginning.
    kept = {salesOrderId: 'OTHER', stage: 'notified'};
    await createFirstOrderSubmitChain(contextWith()).start();
    expect(submits()).toBe(1);
  });

  it('a mount while the earlier mount still submits waits for it: one submit', async () => {
    let answerSubmit: (value: unknown) => void = () => undefined;
    // Holds the first submit open until the test answers it, which leaves time for a second mount
    // in between.
    mocks.submit.mockImplementationOnce(
      () =>
        new Promise(resolve => {
          answerSubmit = resolve;
        }),
    );
    const first = createFirstOrderSubmitChain(contextWith());
    const firstRun = first.start();
    // Lets the queued promise callbacks run, so the first chain has got as far as the open submit.
    await new Promise(resolve => setImmediate(resolve));
    expect(callsMade()).toEqual(['contractCheck', 'signing', 'submit']);

    // A second context and a second chain, like a second mount. The wait must therefore work
    // between separate chains, not within one.
    const secondCtx = contextWith();
    const secondRun = createFirstOrderSubmitChain(secondCtx).start();
    await new Promise(resolve => setImmediate(resolve));
    expect(submits()).toBe(1);

    // One answer ends both runs: the first goes on with the fraud check and the notice, and the
    // second ends as done without repeating them.
    answerSubmit({id: ORDER});
    await Promise.all([firstRun, secondRun]);
    expect(submits()).toBe(1);
    expect(callsMade().filter(call => call === 'notice')).toHaveLength(1);
    expect(last(secondCtx)).toEqual({kind: 'done'});
  });

  it('without an order it sends nothing and says so', async () => {
    const ctx = contextWith({salesOrderId: () => undefined});
    await createFirstOrderSubmitChain(ctx).start();
    expect(callsMade()).toEqual([]);
    expect(last(ctx)).toEqual({kind: 'noOrder'});
  });
});

describe('a failed call', () => {
  // Each row holds the failing step, a function that sets up the failure, and whether the order
  // counts as submitted by then. An answer of the wrong shape, such as an empty object from the
  // submit, fails just like a rejection. The fraud check is the one step here that comes after the
  // submit.
  const failures: [Call, () => void, boolean][] = [
    [
      'contractCheck',
      () => mocks.contractCheck.mockRejectedValueOnce(refusal('X')),
      false,
    ],
    [
      'contractCheck',
      () => mocks.contractCheck.mockResolvedValueOnce(undefined),
      false,
    ],
    [
      'signing',
      () => mocks.signing.mockResolvedValueOnce({actionSuccessful: false}),
      false,
    ],
    ['signing', () => mocks.signing.mockResolvedValueOnce({}), false],
    ['signing', () => mocks.signing.mockRejectedValueOnce(refusal('X')), false],
    [
      'submit',
      () => mocks.submit.mockRejectedValueOnce(refusal('EM024')),
      false,
    ],
    ['submit', () => mocks.submit.mockResolvedValueOnce({}), false],
    [
      'fraudCheck',
      () => mocks.fraudCheck.mockRejectedValueOnce(refusal('X')),
      true,
    ],
  ];

  it.each(failures)(
    'of %s stops there; the retry resumes at that call',
    async (step, fail, submitted) => {
      fail();
      const ctx = contextWith();
      const chain = createFirstOrderSubmitChain(ctx);
      await chain.start();
      expect(last(ctx)).toEqual({kind: 'failed', step, submitted});
      // The number of calls so far is also the index of the retry's first call. If the signing
      // fails, the calls are the check and the signing, so `before` is 2; index 1 is the failed
      // signing and index 2 must be the signing again.
      const before = callsMade().length;
      expect(callsMade()[before - 1]).toBe(step);

      await chain.retry();
      expect(callsMade()[before]).toBe(step);
      expect(last(ctx)).toEqual({kind: 'done'});
      // A failed submit is sent twice in total. For the other steps the order goes out once,
      // either during the retry or before the fraud check failed.
      expect(submits()).toBe(step === 'submit' ? 2 : 1);
      expect(kept?.stage).toBe('notified');
    },
  );

  // The fraud check counts as passed once it has answered. A false or missing flag is logged as a
  // warning, in contrast to the signing, where a missing flag stops the run.
  it.each([
    ['answers "not started"', {fraudCheckStarted: false}],
    ['answers without its started flag', {}],
  ])('a fraud check that %s is no failure', async (_case, answer) => {
    mocks.fraudCheck.mockResolvedValueOnce(answer);
    const ctx = contextWith();
    await createFirstOrderSubmitChain(ctx).start();
    expect(last(ctx)).toEqual({kind: 'done'});
    expect(log).toHaveBeenCalledWith(
      Level.WARN,
      'The fraud check of a first order did not start',
    );
  });

  it('a press of retry while the retry runs sends nothing more', async () => {
    mocks.contractCheck.mockRejectedValueOnce(refusal('X'));
    const chain = createFirstOrderSubmitChain(contextWith());
    await chain.start();
    // Both retries start before either has finished. The expected two contract checks are the
    // failed one and a single repeat.
    await Promise.all([chain.retry(), chain.retry()]);
    expect(callsMade().filter(call => call === 'contractCheck')).toHaveLength(
      2,
    );
    expect(submits()).toBe(1);
  });

  // The customer's order is already through at this point, so a notice that cannot be sent must
  // not hide the thanks.
  it.each(['PNC74', 'EM999'])(
    'of the notice (%s) is only logged: the thanks show',
    async code => {
      mocks.notice.mockRejectedValueOnce(refusal(code));
      const ctx = contextWith();
      await createFirstOrderSubmitChain(ctx).start();
      expect(last(ctx)).toEqual({kind: 'done'});
      // The stage moves to `notified` in spite of the failure, so a later mount does not try the
      // notice again.
      expect(kept?.stage).toBe('notified');
      // The logged code is the one taken from the refusal's response data.
      expect(log).toHaveBeenCalledWith(
        Level.WARN,
        `FastOnBoardingThankYouScreen - Error in customerManagementNotification: code=${code}`,
      );
    },
  );

  it('a notice without an address is not sent', async () => {
    // An undefined notice means there is no address to send to. The run skips that call and still
    // ends as done.
    const ctx = contextWith({notice: () => undefined});
    await createFirstOrderSubmitChain(ctx).start();
    expect(callsMade()).not.toContain('notice');
    expect(last(ctx)).toEqual({kind: 'done'});
  });
});

describe('the code sheet', () => {
  // These three codes ask for a code from the customer; another code, such as EM024 in the failure
  // table, ends in `failed`.
  it.each(['PNC78', 'KRVNQX-00016', 'EM268'])(
    '%s opens it; its confirmed code submits once more with its token',
    async code => {
      mocks.submit.mockRejectedValueOnce(refusal(code));
      const ctx = contextWith();
      const chain = createFirstOrderSubmitChain(ctx);
      await chain.start();
      expect(last(ctx)).toEqual({kind: 'awaitingCode'});
      expect(ctx.openCodeSheet).toHaveBeenCalledTimes(1);
      // The run halts at the refused submit, so nothing that presumes a submitted order is sent
      // while the sheet is open.
      expect(callsMade()).not.toContain('fraudCheck');

      // Set before the resubmit is called, since the token is fetched for the submit at that time.
      token = 'sso-1';
      // The function handed to the sheet; calling it stands for a confirmed code.
      const resubmit = (ctx.openCodeSheet as jest.Mock).mock.calls[0][0];
      // Called twice on purpose. The total of two submits is the refused one plus one resubmit, so
      // the function works once for each sheet.
      resubmit();
      resubmit();
      // The test does not wait on the resubmit itself, so it gives the queued promise callbacks
      // time to finish.
      await new Promise(resolve => setImmediate(resolve));
      expect(mocks.submit).toHaveBeenLastCalledWith(ORDER, 'sso-1');
      expect(submits()).toBe(2);
      expect(callsMade().slice(-2)).toEqual(['fraudCheck', 'notice']);
      expect(last(ctx)).toEqual({kind: 'done'});
    },
  );

  it('a second refusal after the code is a failure, not a second sheet', async () => {
    // Two refusals in a row: the first opens the sheet, the second meets the submit that carries
    // the token.
    mocks.submit
      .mockRejectedValueOnce(refusal('PNC78'))
      .mockRejectedValueOnce(refusal('PNC78'));
    const ctx = contextWith();
    await createFirstOrderSubmitChain(ctx).start();
    token = 'sso-1';
    (ctx.openCodeSheet as jest.Mock).mock.calls[0][0]();
    await new Promise(resolve => setImmediate(resolve));
    // The sheet is not opened again, so a code that is refused each time cannot trap the customer
    // in a loop; the retry button takes over.
    expect(ctx.openCodeSheet).toHaveBeenCalledTimes(1);
    expect(last(ctx)).toEqual({
      kind: 'failed',
      step: 'submit',
      submitted: false,
    });
  });

  it('a retry while the sheet is open ends the sheet first', async () => {
    mocks.submit.mockRejectedValueOnce(refusal('PNC78'));
    const ctx = contextWith();
    const chain = createFirstOrderSubmitChain(ctx);
    await chain.start();
    await chain.retry();
    // The open sheet is cancelled because its callback belongs to an attempt that the retry
    // replaces.
    expect(ctx.cancelCodeSheet).toHaveBeenCalled();
    // The old sheet's step no longer submits.
    (ctx.openCodeSheet as jest.Mock).mock.calls[0][0]();
    await new Promise(resolve => setImmediate(resolve));
    // The refused submit and the one of the retry. The old callback was called as well and added
    // none.
    expect(submits()).toBe(2);
    expect(last(ctx)).toEqual({kind: 'done'});
  });
});

describe('the chain on its edges', () => {
  // Values that are truthy or empty but not the boolean true. An order must not go out on a
  // loosely read acceptance.
  it.each([
    ['the text "yes"', 'yes'],
    ['1', 1],
    ['null', null],
    ['undefined', undefined],
  ])('an acceptance answer of %s sends nothing', async (_case, answer) => {
    // The cast lets the test pass answers that the type forbids.
    const ctx = contextWith({termsAccepted: () => answer as never});
    await createFirstOrderSubmitChain(ctx).start();
    expect(callsMade()).toEqual([]);
    expect(last(ctx)).toEqual({kind: 'notAccepted'});
  });

  // The check must answer a real boolean. The text "false" is truthy and null is falsy, so a loose
  // test would sign in one case and skip the signing in the other; here both stop the run.
  it.each([
    ['the text "true"', 'true'],
    ['1', 1],
    ['the text "false"', 'false'],
    ['null', null],
  ])(
    'a contract check answering %s stops at the check, nothing submitted',
    async (_case, answer) => {
      mocks.contractCheck.mockResolvedValueOnce(answer);
      const ctx = contextWith();
      await createFirstOrderSubmitChain(ctx).start();
      expect(callsMade()).toEqual(['contractCheck']);
      expect(last(ctx)).toEqual({
        kind: 'failed',
        step: 'contractCheck',
        submitted: false,
      });
    },
  );

  // The signing counts as done when `actionSuccessful` is the boolean true, so the text "true" and
  // 1 are failures.
  it.each([
    ['the text "true"', {actionSuccessful: 'true'}],
    ['1', {actionSuccessful: 1}],
    ['no answer', undefined],
  ])(
    'a signing answering %s stops at the signing, nothing submitted',
    async (_case, answer) => {
      mocks.signing.mockResolvedValueOnce(answer);
      const ctx = contextWith();
      await createFirstOrderSubmitChain(ctx).start();
      expect(submits()).toBe(0);
      expect(last(ctx)).toEqual({
        kind: 'failed',
        step: 'signing',
        submitted: false,
      });
    },
  );

  // The submit has to answer with an order object. A list is refused even when its first entry
  // holds the right id.
  it.each([
    ['a list', [{id: ORDER}]],
    ['a text', 'ok'],
    ['true', true],
    ['null', null],
  ])(
    'a submit answering %s is no submitted order: stopped at the submit, nothing kept',
    async (_case, answer) => {
      mocks.submit.mockResolvedValueOnce(answer);
      const ctx = contextWith();
      await createFirstOrderSubmitChain(ctx).start();
      expect(last(ctx)).toEqual({
        kind: 'failed',
        step: 'submit',
        submitted: false,
      });
      // With nothing saved the order still counts as unsubmitted, so a retry or a new mount is
      // free to submit it.
      expect(kept).toBeNull();
      expect(callsMade()).not.toContain('fraudCheck');
    },
  );

  // An empty id is treated like a missing one: the step fails without the call being made.
  it.each([
    ['no customer id', undefined],
    ['an empty customer id', ''],
  ])(
    'with %s the fraud check fails once the order stands submitted',
    async (_case, id) => {
      const ctx = contextWith({customerId: async () => id});
      await createFirstOrderSubmitChain(ctx).start();
      expect(callsMade()).not.toContain('fraudCheck');
      // `submitted` is true here, which lets the screen offer proceed next to the retry.
      expect(last(ctx)).toEqual({
        kind: 'failed',
        step: 'fraudCheck',
        submitted: true,
      });
      // The stage stays at `submitted`, so a later run begins with the fraud check.
      expect(kept).toEqual({salesOrderId: ORDER, stage: 'submitted'});
    },
  );

  it('asks for the fraud check only once the customer id has loaded', async () => {
    let load: (id: string) => void = () => undefined;
    const ctx = contextWith({
      // Keeps the customer's id open until `load` is called, like a slow request.
      customerId: () => new Promise<string>(resolve => (load = resolve)),
    });
    const run = createFirstOrderSubmitChain(ctx).start();
    await new Promise(resolve => setImmediate(resolve));
    // The submit does not depend on the customer id, so it has gone out already while the id is
    // still loading.
    expect(callsMade()).toEqual(['contractCheck', 'signing', 'submit']);
    expect(last(ctx)).toEqual({kind: 'running'});
    load('CUST-LATE');
    await run;
    expect(mocks.fraudCheck).toHaveBeenCalledWith('CUST-LATE', ORDER);
    expect(last(ctx)).toEqual({kind: 'done'});
  });

  it('a code confirmed without a token fails at the submit without sending it again', async () => {
    mocks.submit.mockRejectedValueOnce(refusal('PNC78'));
    const ctx = contextWith();
    await createFirstOrderSubmitChain(ctx).start();
    // The sheet reports success but leaves an empty token. Without a token the submit would be
    // refused again, so it is not sent and the step fails at once.
    token = '';
    (ctx.openCodeSheet as jest.Mock).mock.calls[0][0]();
    await new Promise(resolve => setImmediate(resolve));
    // This one submit is the refused one from before the sheet.
    expect(submits()).toBe(1);
    expect(last(ctx)).toEqual({
      kind: 'failed',
      step: 'submit',
      submitted: false,
    });
  });

  it('a code refusal of a submit that already carried a token is a failure', async () => {
    // The token is there from the first submit on, unlike in the tests above.
    token = 'sso-0';
    mocks.submit.mockRejectedValueOnce(refusal('PNC78'));
    const ctx = contextWith();
    const chain = createFirstOrderSubmitChain(ctx);
    await chain.start();
    // A token on the first submit does not keep the sheet from opening when a code is asked for.
    expect(last(ctx)).toEqual({kind: 'awaitingCode'});
    (ctx.openCodeSheet as jest.Mock).mock.calls[0][0]();
    mocks.submit.mockRejectedValueOnce(refusal('PNC78'));
    await new Promise(resolve => setImmediate(resolve));
    // Whatever the resubmit brings, the sheet opens once in a run.
    expect(ctx.openCodeSheet).toHaveBeenCalledTimes(1);
  });

  it('a retry without a failure, or without an order, sends nothing', async () => {
    const ctx = contextWith();
    const chain = createFirstOrderSubmitChain(ctx);
    // Nothing has been started, so there is no failed step to resume.
    await chain.retry();
    expect(callsMade()).toEqual([]);
    mocks.contractCheck.mockRejectedValueOnce(refusal('X'));
    await chain.start();
    const orderless = createFirstOrderSubmitChain(
      contextWith({salesOrderId: () => ''}),
    );
    await orderless.start();
    await orderless.retry();
    // The one call is the failed check of the first chain; the chain without an order added none,
    // neither on its start nor on its retry.
    expect(callsMade()).toEqual(['contractCheck']);
  });

  it('a retry of the contract check after the order was submitted elsewhere never submits again', async () => {
    mocks.contractCheck.mockRejectedValueOnce(refusal('X'));
    const ctx = contextWith();
    const chain = createFirstOrderSubmitChain(ctx);
    await chain.start();
    // Stands for another run that got further in the meantime. The retry has to look at the saved
    // stage again and not trust the step it remembers.
    kept = {salesOrderId: ORDER, stage: 'fraudChecked'};
    await chain.retry();
    // The check in this list is the failed one from the start. The retry leaves out the steps up
    // to the fraud check and sends the notice.
    expect(callsMade()).toEqual(['contractCheck', 'notice']);
    expect(last(ctx)).toEqual({kind: 'done'});
  });

  it('a retry after the order was notified elsewhere sends nothing and ends', async () => {
    mocks.contractCheck.mockRejectedValueOnce(refusal('X'));
    const ctx = contextWith();
    const chain = createFirstOrderSubmitChain(ctx);
    await chain.start();
    // At the last stage there is nothing left to send, so the retry ends as done without a call.
    kept = {salesOrderId: ORDER, stage: 'notified'};
    await chain.retry();
    expect(callsMade()).toEqual(['contractCheck']);
    expect(last(ctx)).toEqual({kind: 'done'});
  });

  it('logs only what went wrong: nothing on a full run, the missing address, the terms not accepted', async () => {
    const chain = createFirstOrderSubmitChain(contextWith());
    await chain.start();
    expect(log).not.toHaveBeenCalled();

    // Forgets the saved stage; otherwise the next chain would find the order notified and end
    // before it reaches the notice.
    kept = null;
    await createFirstOrderSubmitChain(
      contextWith({notice: () => undefined}),
    ).start();
    expect(log).toHaveBeenCalledWith(
      Level.WARN,
      'The first order has no e-mail address to notify',
    );

    // Cleared once more, because an order already submitted is not asked for its acceptance and
    // the warning would not come.
    kept = null;
    await createFirstOrderSubmitChain(
      contextWith({termsAccepted: () => false}),
    ).start();
    expect(log).toHaveBeenLastCalledWith(
      Level.WARN,
      'A first order without accepted terms was not submitted',
    );
  });

  it('a second start says nothing more', async () => {
    const ctx = contextWith();
    const chain = createFirstOrderSubmitChain(ctx);
    await chain.start();
    // The number of statuses after the finished run; a second start must not add another `running`
    // or `done`.
    const told = ctx.statuses.length;
    await chain.start();
    expect(ctx.statuses).toHaveLength(told);
    expect(chain.status()).toEqual({kind: 'done'});
  });

  it('a notice that cannot be written stops the chain after the fraud check, and the retry sends only the notice', async () => {
    // Makes writing the notice throw on the first run and succeed on the retry.
    let broken = true;
    const ctx = contextWith({
      notice: () => {
        if (broken) {
          throw new Error('unreadable order');
        }
        return NOTICE;
      },
    });
    const chain = createFirstOrderSubmitChain(ctx);
    await chain.start();
    // The fraud check was saved before the notice was attempted, so the throw does not lose that
    // progress.
    expect(kept).toEqual({salesOrderId: ORDER, stage: 'fraudChecked'});
    // An unexpected throw is reported under the step `submit`, while `submitted` still tells the
    // truth about the order. The retry goes by the saved stage, not by this step name, and so does
    // not submit again.
    expect(last(ctx)).toEqual({
      kind: 'failed',
      step: 'submit',
      submitted: true,
    });
    expect(log).toHaveBeenCalledWith(
      Level.ERROR,
      'The first-order submit chain stopped unexpectedly',
    );
    broken = false;
    await chain.retry();
    // The list covers both runs. Each call appears once, since the first notice failed while it
    // was being written, before it was sent.
    expect(callsMade()).toEqual([
      'contractCheck',
      'signing',
      'submit',
      'fraudCheck',
      'notice',
    ]);
    expect(last(ctx)).toEqual({kind: 'done'});
  });

  it('a mount that waits for an earlier run says it runs, and a retry while it waits sends nothing', async () => {
    let answerSubmit: (value: unknown) => void = () => undefined;
    // Leaves the first submit unanswered, so the second chain meets a run in progress.
    mocks.submit.mockImplementationOnce(
      () => new Promise(resolve => (answerSubmit = resolve)),
    );
    const firstRun = createFirstOrderSubmitChain(contextWith()).start();
    await new Promise(resolve => setImmediate(resolve));
    const secondCtx = contextWith();
    const second = createFirstOrderSubmitChain(secondCtx);
    const secondRun = second.start();
    await new Promise(resolve => setImmediate(resolve));
    // The waiting chain tells `running` straight away, so its screen shows the submitting text and
    // not a stale state.
    expect(secondCtx.statuses).toEqual([{kind: 'running'}]);
    // Returns although the first run is still open: a waiting chain has no failure to retry, and a
    // submit here would be a second one for the same order.
    await second.retry();
    expect(submits()).toBe(1);
    answerSubmit({id: ORDER});
    await Promise.all([firstRun, secondRun]);
    expect(submits()).toBe(1);
    // The second chain finds out about the result by itself, through its own statuses.
    expect(last(secondCtx)).toEqual({kind: 'done'});
  });

  it('a later mount after a finished run does not wait for it', async () => {
    await createFirstOrderSubmitChain(contextWith()).start();
    // With the saved stage gone, the next chain has to make a full run. If it still held on to the
    // finished one, it would end without a submit and the count below would stay at 1.
    kept = null;
    const ctx = contextWith();
    await createFirstOrderSubmitChain(ctx).start();
    expect(submits()).toBe(2);
    expect(ctx.statuses[0]).toEqual({kind: 'running'});
  });
});
