/*
 * Runs the saving of an option order against mocked services and a context of mocked screen
 * callbacks, then reads which of them were called. A save goes from the contract check, through
 * signing if asked for, to the submission, the fraud check, the optional customer notice and the
 * leaving of the screen; a failing step ends it in its own way. Pressing save may open a sheet
 * first instead of starting that path. An order already taken is remembered between saves, so the
 * store is reset before each test.
 */
import {resetHomeStore} from '../../../../jest/helpers/testRender';
import * as chain from '../../../services/orders/salesOrderChain';
import {markEndedSession} from '../../../store/resetGeneration';
import {localize} from '../../../utils/localization';
import {Level, log} from '../../../utils/logger';
import {
  createOptionSubmitChain,
  type OptionSubmitContext,
} from './optionSubmitChain';

// Jest lifts this call above the imports, so the chain under test receives these mocks too. The
// factory lists the five services by hand and keeps nothing of the real module.
jest.mock('../../../services/orders/salesOrderChain', () => ({
  contarctProcessRequiredCheck: jest.fn(),
  generateAndSignContract: jest.fn(),
  submitSalesOrder: jest.fn(),
  fraudCheck: jest.fn(),
  customerManagementNotification: jest.fn(),
}));

// The rest of the logger stays real, so Level.WARN in the expectations is the genuine value while
// log itself can be observed.
jest.mock('../../../utils/logger', () => ({
  ...jest.requireActual('../../../utils/logger'),
  log: jest.fn(),
}));

const api = chain as jest.Mocked<typeof chain>;
/**
 * Builds a rejection with its code at response.data.code, the place from which the chain's
 * reactions to EM024, EM204, PNC74 and others are driven.
 */
const failure = (code: string) => ({response: {data: {code}}});

/**
 * The defaults describe a save without obstacles: ids present, no items that call for a sheet, an
 * adult and no notice. A test overrides just what it is about, and gets fresh callback mocks, so
 * call counts belong to one context.
 */
const context = (over: Partial<OptionSubmitContext> = {}) => {
  const ctx: OptionSubmitContext = {
    orderId: () => 'SO-1',
    customerId: () => 'C-1',
    optionItems: () => [],
    notice: () => undefined,
    deviceChosen: () => false,
    isAdult: () => true,
    guardianDetailsGiven: () => false,
    closeSummary: jest.fn(),
    showSpinner: jest.fn(),
    hideSpinner: jest.fn(),
    hideSavePanel: jest.fn(),
    openAdultParentalNotice: jest.fn(),
    openParentalProcedure: jest.fn(),
    openWarrantyDeviceSheet: jest.fn(),
    raiseGeneralWarning: jest.fn(),
    showPaymentMandateAlert: jest.fn(),
    showSuccessToast: jest.fn(),
    showErrorToast: jest.fn(),
    showStackedToast: jest.fn(),
    openSomethingWentWrong: jest.fn(),
    goBack: jest.fn(),
    leaveAfterSuccess: jest.fn(),
    ...over,
  };
  return ctx;
};

beforeEach(() => {
  // Each case starts a session of its own: no order is known as taken.
  resetHomeStore();
  // This removes implementations and queued one-time answers as well as call counts, so the
  // default answers have to be set after it; otherwise the services would return undefined.
  jest.resetAllMocks();
  // By default no signing is needed. Tests about signing must switch this to true, or the signing
  // mock is not reached.
  api.contarctProcessRequiredCheck.mockResolvedValue(false);
  api.generateAndSignContract.mockResolvedValue({actionSuccessful: true});
  api.submitSalesOrder.mockResolvedValue({id: 'SO-1'});
  api.fraudCheck.mockResolvedValue({fraudCheckStarted: true});
  api.customerManagementNotification.mockResolvedValue({});
});

describe('option submit chain', () => {
  it('goes through signing only when the contract check asks for it, and leaves with the sent toast', async () => {
    // The service mocks keep counting over both rounds, so the single signing call expected after
    // the loop belongs to the round whose check answered true. The screen callbacks are new in
    // each round and are counted per round.
    for (const needed of [true, false]) {
      api.contarctProcessRequiredCheck.mockResolvedValueOnce(needed);
      const ctx = context();
      await createOptionSubmitChain(ctx).contarctProcessRequiredCheckApi();
      expect(ctx.showStackedToast).toHaveBeenCalledWith(
        expect.objectContaining({kind: 'success', duration: 3000}),
      );
      expect(ctx.leaveAfterSuccess).toHaveBeenCalledTimes(1);
    }
    expect(api.generateAndSignContract).toHaveBeenCalledTimes(1);
    expect(api.submitSalesOrder).toHaveBeenCalledWith('SO-1');
  });

  it('refuses a second save while one runs', async () => {
    // The resolver is taken out of the promise so that the first save stays open at its contract
    // check until the test releases it.
    let release: (value: boolean) => void = () => undefined;
    api.contarctProcessRequiredCheck.mockReturnValueOnce(
      new Promise(resolve => (release = resolve)),
    );
    const ctx = context();
    const saving = createOptionSubmitChain(ctx);
    const first = saving.contarctProcessRequiredCheckApi();
    expect(saving.isSaving()).toBe(true);
    // Both ways into a save are refused while one is open: each answers false, and the single
    // submission counted below shows that nothing was started twice.
    expect(saving.saveChanges()).toBe(false);
    expect(await saving.contarctProcessRequiredCheckApi()).toBe(false);
    release(false);
    await first;
    expect(api.submitSalesOrder).toHaveBeenCalledTimes(1);
    // The lock has to be released at the end, or this chain could not save again.
    expect(saving.isSaving()).toBe(false);
  });

  it('a failed fraud check after the submit hides the panel with the general warning and tells no success', async () => {
    api.fraudCheck.mockRejectedValue(failure('X'));
    const onSubmitted = jest.fn();
    // The empty object is enough for a notice to exist; without it, the check that no notification
    // was sent would pass even if the chain had gone on.
    const ctx = context({onSubmitted, notice: () => ({} as never)});
    await createOptionSubmitChain(ctx).contarctProcessRequiredCheckApi();
    expect(ctx.hideSpinner).toHaveBeenCalled();
    // A rejected fraud check closes the panel and warns, unlike an answer that merely says the
    // check did not start, which leaves both alone.
    expect(ctx.hideSavePanel).toHaveBeenCalledTimes(1);
    expect(ctx.raiseGeneralWarning).toHaveBeenCalledTimes(1);
    expect(api.customerManagementNotification).not.toHaveBeenCalled();
    expect(ctx.showSuccessToast).not.toHaveBeenCalled();
    expect(ctx.showStackedToast).not.toHaveBeenCalled();
    expect(ctx.leaveAfterSuccess).not.toHaveBeenCalled();
    // The order stands submitted: leaving does not take its edits back.
    expect(onSubmitted).toHaveBeenCalledTimes(1);
    // The failure must not lead to the order being submitted again within the same save.
    expect(api.submitSalesOrder).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['answers "not started"', {fraudCheckStarted: false}],
    ['answers "started" as a text', {fraudCheckStarted: 'true'}],
    ['gives no answer', undefined],
  ])(
    'a fraud check that %s ends the chain with the screen and its panel as they were',
    async (_case, answer) => {
      // Only the boolean true counts as started. The text 'true' and an absent answer are handled
      // like an explicit false.
      api.fraudCheck.mockResolvedValue(answer as never);
      const onSubmitted = jest.fn();
      const ctx = context({onSubmitted, notice: () => ({} as never)});
      await createOptionSubmitChain(ctx).contarctProcessRequiredCheckApi();
      expect(ctx.hideSpinner).toHaveBeenCalled();
      expect(ctx.hideSavePanel).not.toHaveBeenCalled();
      expect(ctx.raiseGeneralWarning).not.toHaveBeenCalled();
      expect(api.customerManagementNotification).not.toHaveBeenCalled();
      expect(ctx.showStackedToast).not.toHaveBeenCalled();
      expect(ctx.leaveAfterSuccess).not.toHaveBeenCalled();
      // The saved edits are settled although the fraud check did not start, because the submission
      // itself had already succeeded.
      expect(onSubmitted).toHaveBeenCalledTimes(1);
      // With no warning on the screen, this log entry is the trace that the chain stopped here.
      expect(log).toHaveBeenCalledWith(
        Level.WARN,
        'The fraud check of a saved option order did not start',
      );
    },
  );

  it.each([
    ['failed', () => api.fraudCheck.mockRejectedValueOnce(failure('X'))],
    [
      'did not start',
      () => api.fraudCheck.mockResolvedValueOnce({fraudCheckStarted: false}),
    ],
  ])(
    'a second save after the order was taken and its fraud check %s goes on from the fraud check',
    async (_case, firstCheck) => {
      // The failing answer is queued for one call, so the second save falls back to the default
      // answer of a started check and can finish.
      firstCheck();
      const ctx = context({notice: () => ({} as never)});
      const saving = createOptionSubmitChain(ctx);
      await saving.contarctProcessRequiredCheckApi();
      expect(ctx.leaveAfterSuccess).not.toHaveBeenCalled();
      await saving.contarctProcessRequiredCheckApi();
      // Contract check and submission stay at one call over two saves while the fraud check
      // reaches two: the second save resumes after the submission instead of ordering the options
      // twice.
      expect(api.contarctProcessRequiredCheck).toHaveBeenCalledTimes(1);
      expect(api.submitSalesOrder).toHaveBeenCalledTimes(1);
      expect(api.fraudCheck).toHaveBeenCalledTimes(2);
      expect(api.customerManagementNotification).toHaveBeenCalledTimes(1);
      expect(ctx.leaveAfterSuccess).toHaveBeenCalledTimes(1);
    },
  );

  it('ends an empty submission answer with the general warning', async () => {
    // The request succeeds but its answer carries no id, so it does not count as a submitted order
    // and the fraud check is not reached.
    api.submitSalesOrder.mockResolvedValue({});
    const ctx = context();
    await createOptionSubmitChain(ctx).contarctProcessRequiredCheckApi();
    expect(ctx.raiseGeneralWarning).toHaveBeenCalledTimes(1);
    expect(ctx.hideSavePanel).toHaveBeenCalled();
    expect(ctx.leaveAfterSuccess).not.toHaveBeenCalled();
    expect(api.fraudCheck).not.toHaveBeenCalled();
  });

  it.each([
    [
      'signing answering false',
      () => {
        // Signing is reached only if the contract check answers true, so each signing case has to
        // set both mocks.
        api.contarctProcessRequiredCheck.mockResolvedValue(true);
        api.generateAndSignContract.mockResolvedValue({
          actionSuccessful: false,
        });
      },
    ],
    [
      'a signing answer without its success flag',
      () => {
        api.contarctProcessRequiredCheck.mockResolvedValue(true);
        api.generateAndSignContract.mockResolvedValue({});
      },
    ],
    [
      'a refused signing',
      () => {
        api.contarctProcessRequiredCheck.mockResolvedValue(true);
        api.generateAndSignContract.mockRejectedValue(failure('X'));
      },
    ],
    [
      'an unreadable contract check',
      () =>
        api.contarctProcessRequiredCheck.mockResolvedValue(undefined as never),
    ],
  ])(
    'ends %s with the spinner hidden, the save panel kept and no warning of its own',
    async (_name, arrange) => {
      // Runs after beforeEach, so the case's answers replace the defaults.
      arrange();
      const ctx = context();
      await createOptionSubmitChain(ctx).contarctProcessRequiredCheckApi();
      // The spinner is put away even on these quiet endings; otherwise a slow save that failed
      // here would leave it on the screen.
      expect(ctx.hideSpinner).toHaveBeenCalled();
      expect(ctx.raiseGeneralWarning).not.toHaveBeenCalled();
      expect(ctx.hideSavePanel).not.toHaveBeenCalled();
      expect(ctx.leaveAfterSuccess).not.toHaveBeenCalled();
      // An order whose signing is not confirmed, or whose need for signing is unknown, must not be
      // submitted.
      expect(api.submitSalesOrder).not.toHaveBeenCalled();
      expect(api.fraudCheck).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['EM024', 'showPaymentMandateAlert', true],
    ['EM204', 'goBack', false],
    ['OE-4069', 'openSomethingWentWrong', true],
  ] as const)(
    'reacts to %s on the submission',
    async (code, reaction, warning) => {
      api.submitSalesOrder.mockRejectedValue(failure(code));
      const ctx = context();
      await createOptionSubmitChain(ctx).contarctProcessRequiredCheckApi();
      expect(ctx[reaction]).toHaveBeenCalled();
      // EM204 is the exception: it leaves the screen and raises no general warning, while the
      // other two codes show their own reaction in addition to the warning.
      expect(ctx.raiseGeneralWarning).toHaveBeenCalledTimes(warning ? 1 : 0);
      expect(ctx.hideSavePanel).toHaveBeenCalled();
    },
  );

  it('still leaves when the notice fails with PNC74', async () => {
    // The order has been taken by the time the notice is sent, so a refused notice changes the
    // toast but not the leaving.
    api.customerManagementNotification.mockRejectedValue(failure('PNC74'));
    const ctx = context({notice: () => ({} as never)});
    await createOptionSubmitChain(ctx).contarctProcessRequiredCheckApi();
    expect(ctx.showStackedToast).toHaveBeenCalledWith(
      expect.objectContaining({kind: 'error', duration: 5000}),
    );
    expect(ctx.leaveAfterSuccess).toHaveBeenCalled();
  });

  it('opens the device sheet after 800 ms instead of submitting a warranty without a device', () => {
    jest.useFakeTimers();
    // The default context says that no device is chosen, which together with an added warranty is
    // what calls for the sheet.
    const ctx = context({
      optionItems: () => [
        {action: 'Add', offer: {businessDomain: 'SIM_WARRANTY'}},
      ],
    });
    // The test stays synchronous: the sheet hangs on a timer, and moving the fake clock by 800 ms
    // is enough to open it.
    createOptionSubmitChain(ctx).saveChanges();
    jest.advanceTimersByTime(800);
    expect(ctx.openWarrantyDeviceSheet).toHaveBeenCalled();
    expect(api.contarctProcessRequiredCheck).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  it.each([
    ['the text "true"', 'true'],
    ['1', 1],
    ['null', null],
    ['the text "false"', 'false'],
  ])(
    'a contract check answering %s ends the chain quietly and submits nothing',
    async (_case, answer) => {
      // The answer must be a real boolean. Reading it loosely would take 'true' and 1 as a need to
      // sign, and null as permission to submit unsigned.
      api.contarctProcessRequiredCheck.mockResolvedValue(answer as never);
      const ctx = context();
      await createOptionSubmitChain(ctx).contarctProcessRequiredCheckApi();
      expect(ctx.raiseGeneralWarning).not.toHaveBeenCalled();
      expect(ctx.hideSavePanel).not.toHaveBeenCalled();
      expect(api.generateAndSignContract).not.toHaveBeenCalled();
      expect(api.submitSalesOrder).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['the text "true"', {actionSuccessful: 'true'}],
    ['1', {actionSuccessful: 1}],
    ['no answer', undefined],
  ])(
    'a signing answering %s ends the chain quietly and submits nothing',
    async (_case, answer) => {
      // The success flag is held to the same strictness as the contract check: text, a number or
      // no answer at all is not a signature.
      api.contarctProcessRequiredCheck.mockResolvedValue(true);
      api.generateAndSignContract.mockResolvedValue(answer as never);
      const ctx = context();
      await createOptionSubmitChain(ctx).contarctProcessRequiredCheckApi();
      expect(ctx.raiseGeneralWarning).not.toHaveBeenCalled();
      expect(ctx.hideSavePanel).not.toHaveBeenCalled();
      expect(api.submitSalesOrder).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['a text', 'ok'],
    ['true', true],
    ['a list', ['SO-1']],
    ['null', null],
  ])(
    'a submission answering %s is no submitted order: the general warning, no success',
    async (_case, answer) => {
      // None of these values has an id of its own. The list is the subtle one: it contains the
      // order id as an element, yet is not an order object.
      api.submitSalesOrder.mockResolvedValue(answer as never);
      const onSubmitted = jest.fn();
      const ctx = context({onSubmitted});
      await createOptionSubmitChain(ctx).contarctProcessRequiredCheckApi();
      expect(ctx.raiseGeneralWarning).toHaveBeenCalledTimes(1);
      expect(ctx.showStackedToast).not.toHaveBeenCalled();
      expect(ctx.leaveAfterSuccess).not.toHaveBeenCalled();
      // Without a submitted order the edits must not be settled as saved.
      expect(onSubmitted).not.toHaveBeenCalled();
      expect(api.fraudCheck).not.toHaveBeenCalled();
    },
  );

  it('submits only once the signing has answered', async () => {
    // Keeping the resolver lets the test hold the signing open and look at the state in between.
    let sign: (value: {actionSuccessful: boolean}) => void = () => undefined;
    api.contarctProcessRequiredCheck.mockResolvedValue(true);
    api.generateAndSignContract.mockReturnValue(
      new Promise(resolve => (sign = resolve)) as never,
    );
    const ctx = context();
    const saving =
      createOptionSubmitChain(ctx).contarctProcessRequiredCheckApi();
    // These two turns let the contract check's answer arrive and the signing begin. Another await
    // placed before the signing would need a further turn here.
    await Promise.resolve();
    await Promise.resolve();
    expect(api.generateAndSignContract).toHaveBeenCalledWith('SO-1');
    // Signing has been called but not answered, so this fails if the submission is started without
    // waiting for it.
    expect(api.submitSalesOrder).not.toHaveBeenCalled();
    sign({actionSuccessful: true});
    await saving;
    expect(api.submitSalesOrder).toHaveBeenCalledTimes(1);
  });

  it('sends the notice and leaves only once the saved edits are settled', async () => {
    let settle: () => void = () => undefined;
    // The callback returns a promise, which the chain has to wait for; the test decides when it
    // resolves.
    const onSubmitted = jest.fn(
      () => new Promise<void>(resolve => (settle = resolve)),
    );
    const ctx = context({onSubmitted, notice: () => ({} as never)});
    const saving =
      createOptionSubmitChain(ctx).contarctProcessRequiredCheckApi();
    // Ten turns are more than the steps before it need, so whatever has not happened afterwards is
    // held back by the open promise and not by a lack of time.
    for (let turn = 0; turn < 10; turn += 1) {
      await Promise.resolve();
    }
    expect(onSubmitted).toHaveBeenCalledTimes(1);
    expect(api.customerManagementNotification).not.toHaveBeenCalled();
    expect(ctx.leaveAfterSuccess).not.toHaveBeenCalled();
    settle();
    await saving;
    expect(api.customerManagementNotification).toHaveBeenCalledTimes(1);
    expect(ctx.showSuccessToast).toHaveBeenCalledTimes(1);
    expect(ctx.leaveAfterSuccess).toHaveBeenCalledTimes(1);
  });

  it('shows the failed-notice toast for another refusal, and still leaves', async () => {
    api.customerManagementNotification.mockRejectedValue(failure('X1'));
    const ctx = context({notice: () => ({} as never)});
    await createOptionSubmitChain(ctx).contarctProcessRequiredCheckApi();
    // A refusal code without a reaction of its own uses the top toast with duration 0, whereas
    // PNC74 uses the stacked toast with 5000.
    expect(ctx.showErrorToast).toHaveBeenCalledWith(
      expect.objectContaining({duration: 0}),
    );
    expect(ctx.showSuccessToast).not.toHaveBeenCalled();
    expect(ctx.leaveAfterSuccess).toHaveBeenCalledTimes(1);
  });

  it('a notice whose session ended on the way (a 401) shows no toast and does not leave', async () => {
    // The mark on the error sets this case apart from an ordinary refusal. Without it, the
    // failed-notice toast would be shown and the screen left, as in the test before.
    api.customerManagementNotification.mockRejectedValue(
      markEndedSession(
        Object.assign(new Error('401'), {response: {status: 401, data: {}}}),
      ),
    );
    const ctx = context({notice: () => ({} as never)});
    await createOptionSubmitChain(ctx).contarctProcessRequiredCheckApi();
    expect(api.customerManagementNotification).toHaveBeenCalledTimes(1);
    expect(ctx.showErrorToast).not.toHaveBeenCalled();
    expect(ctx.showStackedToast).not.toHaveBeenCalled();
    expect(ctx.leaveAfterSuccess).not.toHaveBeenCalled();
  });

  it.each([
    ['no customer id', undefined],
    ['an empty customer id', ''],
  ])(
    'with %s the submitted order gets no fraud check and no success',
    async (_case, id) => {
      // The submission needs just the order id, so it goes through and settles the edits; the
      // chain then stops because the fraud check also needs the customer id.
      const onSubmitted = jest.fn();
      const ctx = context({customerId: () => id, onSubmitted});
      await createOptionSubmitChain(ctx).contarctProcessRequiredCheckApi();
      expect(api.fraudCheck).not.toHaveBeenCalled();
      expect(onSubmitted).toHaveBeenCalledTimes(1);
      expect(ctx.showStackedToast).not.toHaveBeenCalled();
      expect(ctx.leaveAfterSuccess).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['no order id', undefined],
    ['an empty order id', ''],
  ])('with %s nothing is sent', async (_case, id) => {
    const ctx = context({orderId: () => id});
    // The answer is true although nothing was sent: false is kept for a save refused because
    // another one is running.
    expect(
      await createOptionSubmitChain(ctx).contarctProcessRequiredCheckApi(),
    ).toBe(true);
    expect(api.contarctProcessRequiredCheck).not.toHaveBeenCalled();
    expect(ctx.showSpinner).not.toHaveBeenCalled();
  });

  it('a submission refused with another code ends with the general warning only', async () => {
    // X9 has no reaction of its own, so none of the screens or alerts tied to the known codes may
    // appear.
    api.submitSalesOrder.mockRejectedValue(failure('X9'));
    const ctx = context();
    await createOptionSubmitChain(ctx).contarctProcessRequiredCheckApi();
    expect(ctx.raiseGeneralWarning).toHaveBeenCalledTimes(1);
    expect(ctx.goBack).not.toHaveBeenCalled();
    expect(ctx.showPaymentMandateAlert).not.toHaveBeenCalled();
    expect(ctx.openSomethingWentWrong).not.toHaveBeenCalled();
  });

  it('shows the spinner only after 800 ms of a save under way', async () => {
    jest.useFakeTimers();
    try {
      let answer: (value: boolean) => void = () => undefined;
      api.contarctProcessRequiredCheck.mockReturnValue(
        new Promise(resolve => (answer = resolve)) as never,
      );
      const ctx = context();
      // The save is deliberately not awaited, because its contract check stays open while the
      // clock is moved.
      const saving =
        createOptionSubmitChain(ctx).contarctProcessRequiredCheckApi();
      // 799 ms and then 1 ms more pin the limit exactly: a delay of 799 or 801 would fail one of
      // the two expectations.
      jest.advanceTimersByTime(799);
      expect(ctx.showSpinner).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(ctx.showSpinner).toHaveBeenCalledTimes(1);
      answer(false);
      await saving;
      expect(ctx.hideSpinner).toHaveBeenCalled();
    } finally {
      // Restored in finally so that a failed expectation does not leave the fake clock running for
      // the tests that follow.
      jest.useRealTimers();
    }
  });
});

describe('the sheets before a save', () => {
  // Takes the action first and returns the callback that the context expects, so one helper serves
  // both adding and removing.
  const parental = (action: string) => () =>
    [{action, offer: {businessDomain: 'PARENTAL_CONTROL'}}];
  const warranty = () => [
    {action: 'Add', offer: {businessDomain: 'SIM_WARRANTY'}},
  ];

  // Presses save, checks that no sheet opens before 800 ms and returns the context once that
  // moment is reached. It also serves the cases without a sheet, for which the wait simply passes.
  const press = (over: Partial<OptionSubmitContext>) => {
    jest.useFakeTimers();
    try {
      const ctx = context(over);
      // True tells that the press was accepted, whether it leads to a sheet or straight to the
      // save.
      expect(createOptionSubmitChain(ctx).saveChanges()).toBe(true);
      jest.advanceTimersByTime(799);
      const early = [
        ctx.openAdultParentalNotice,
        ctx.openParentalProcedure,
        ctx.openWarrantyDeviceSheet,
      ].some(open => (open as jest.Mock).mock.calls.length > 0);
      expect(early).toBe(false);
      jest.advanceTimersByTime(1);
      return ctx;
    } finally {
      jest.useRealTimers();
    }
  };

  it.each([
    ['a device chosen', true, false],
    ['a device answer of "yes"', 'yes', true],
    ['a device answer of 1', 1, true],
    ['no device answer', undefined, true],
  ])(
    'a warranty added with %s: the device sheet as the table says',
    (_case, chosen, sheet) => {
      const ctx = press({
        optionItems: warranty as never,
        // Only the boolean true counts as a chosen device, so 'yes' and 1 still open the sheet.
        deviceChosen: () => chosen as never,
      });
      expect(
        (ctx.openWarrantyDeviceSheet as jest.Mock).mock.calls.length > 0,
      ).toBe(sheet);
      // Sheet and save exclude each other: where the device sheet opens, the contract check is not
      // called, and the other way round.
      expect(api.contarctProcessRequiredCheck).toHaveBeenCalledTimes(
        sheet ? 0 : 1,
      );
    },
  );

  it.each([
    ['an adult', true, false, 'openAdultParentalNotice'],
    ['a minor without guardian details', false, false, 'openParentalProcedure'],
    ['an age answer of "yes"', 'yes', false, 'openParentalProcedure'],
    ['an age answer of null', null, false, 'openParentalProcedure'],
    [
      'a minor with guardian details of "yes"',
      false,
      'yes',
      'openParentalProcedure',
    ],
    ['a minor with guardian details of 1', false, 1, 'openParentalProcedure'],
  ] as const)(
    'parental control added for %s opens its sheet',
    (_case, adult, given, sheet) => {
      // The age is judged first, and only the boolean true makes an adult. Everyone else needs
      // guardian details that are exactly true; 'yes' or 1 in either place leads to the parental
      // procedure.
      const ctx = press({
        optionItems: parental('Add') as never,
        isAdult: () => adult as never,
        guardianDetailsGiven: () => given as never,
      });
      expect(ctx[sheet]).toHaveBeenCalledTimes(1);
      expect(api.contarctProcessRequiredCheck).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['added for a minor with guardian details', 'Add', false, true],
    ['removed', 'Delete', true, false],
  ])('parental control %s is saved at once', (_case, action, adult, given) => {
    // The removal case uses an adult without guardian details, who would get the adult notice if
    // the option were added; so it is the action that keeps the sheet closed.
    const ctx = press({
      optionItems: parental(action) as never,
      isAdult: () => adult,
      guardianDetailsGiven: () => given,
    });
    expect(ctx.openAdultParentalNotice).not.toHaveBeenCalled();
    expect(ctx.openParentalProcedure).not.toHaveBeenCalled();
    expect(api.contarctProcessRequiredCheck).toHaveBeenCalledTimes(1);
    // A press that goes on to save closes the summary, once.
    expect(ctx.closeSummary).toHaveBeenCalledTimes(1);
  });
});

describe('what a save tells', () => {
  // Holds what the top toasts have in common, so the tests below state just the texts and the
  // duration. The casts let plain strings pass as localization keys.
  const topToast = (title: string, description: string, duration: number) => ({
    title: localize(title as never),
    description: localize(description as never),
    duration,
    position: 'top',
    closeIconVisible: true,
  });

  it('checks the fraud of the saved order, tells the notice sent and answers that it ran', async () => {
    const ctx = context({notice: () => ({} as never)});
    expect(
      await createOptionSubmitChain(ctx).contarctProcessRequiredCheckApi(),
    ).toBe(true);
    // The customer id comes before the order id; both are strings, so swapped arguments would not
    // be caught by their types.
    expect(api.fraudCheck).toHaveBeenCalledWith('C-1', 'SO-1');
    expect(ctx.showSuccessToast).toHaveBeenCalledWith(
      topToast('success', 'sending_success', 5000),
    );
    // The warning about a fraud check that did not start must not be logged when it did start.
    expect(log).not.toHaveBeenCalled();
  });

  it('tells the change request sent when no notice is announced', async () => {
    const ctx = context();
    await createOptionSubmitChain(ctx).contarctProcessRequiredCheckApi();
    // Compared in full, unlike the partial matches further up, so a changed text or animation time
    // is noticed here.
    expect(ctx.showStackedToast).toHaveBeenCalledWith({
      kind: 'success',
      title: localize('success'),
      description: localize('ManageLine.change_request_was_sent'),
      duration: 3000,
      animationDuration: 100,
    });
  });

  it.each([
    [
      'PNC74',
      'showStackedToast',
      {
        kind: 'error',
        title: localize('error'),
        description: localize('DeliveryConfigurationScreen.sending_failed'),
        duration: 5000,
        animationDuration: 100,
      },
    ],
    [
      'X1',
      'showErrorToast',
      topToast('error', 'email.notification.sent.failed', 0),
    ],
  ] as const)(
    'a notice refused with %s tells it',
    async (code, shown, toast) => {
      // The code decides both the kind of toast and its content, so each case names the callback
      // together with the exact object it must receive.
      api.customerManagementNotification.mockRejectedValue(failure(code));
      const ctx = context({notice: () => ({} as never)});
      await createOptionSubmitChain(ctx).contarctProcessRequiredCheckApi();
      expect(ctx[shown]).toHaveBeenCalledWith(toast);
    },
  );

  it('a line that cannot be modified is told with its own title', async () => {
    api.submitSalesOrder.mockRejectedValue(failure('EM204'));
    const ctx = context();
    await createOptionSubmitChain(ctx).contarctProcessRequiredCheckApi();
    // The title has to follow the spread, since it replaces the general error title that topToast
    // filled in.
    expect(ctx.showErrorToast).toHaveBeenCalledWith({
      ...topToast('error', 'mobile.line.can.not.be.modified.notification', 0),
      title: localize('mobile.line.can.not.be.modified.notification.title'),
    });
  });

  it('shows no spinner once a quick save has ended', async () => {
    jest.useFakeTimers();
    try {
      const ctx = context();
      // Awaiting works under the fake clock because the mocked services answer through promises
      // and not through timers.
      await createOptionSubmitChain(ctx).contarctProcessRequiredCheckApi();
      // Moves past the 800 ms limit: a spinner timer left behind by the finished save would fire
      // now.
      jest.advanceTimersByTime(1000);
      expect(ctx.showSpinner).not.toHaveBeenCalled();
      // the save did run and ended with its spinner put away
      expect(api.contarctProcessRequiredCheck).toHaveBeenCalledTimes(1);
      expect(ctx.hideSpinner).toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['no warranty', []],
    [
      'a warranty removed',
      [{action: 'Delete', offer: {businessDomain: 'SIM_WARRANTY'}}],
    ],
  ])('with %s the save goes on at once', (_case, items) => {
    const ctx = context({optionItems: () => items as never});
    // The result is not awaited, so the contract check expected below must be called in the same
    // turn as the press, without a timer in between.
    createOptionSubmitChain(ctx).saveChanges();
    expect(api.contarctProcessRequiredCheck).toHaveBeenCalledTimes(1);
    expect(ctx.openWarrantyDeviceSheet).not.toHaveBeenCalled();
  });
});
