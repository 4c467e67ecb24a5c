/**
 * The submission of a reviewed SIM exchange, its services replaced: what it
 * sends for which line and order, the order of its steps, and the reaction
 * to each outcome.
 */
import {
  askSimExchangeCode,
  buildExchangeNotice,
  refusalReaction,
  releaseSimExchangeToken,
  sendExchangeNotice,
  simExchangeTokenFor,
  startExchangeFraudCheck,
  submitExchangeOrder,
  unpaidBillsDrawerItem,
  type SubmitRefusalReaction,
} from '../../../services/simExchange';
import {openEcomUrl} from '../../../services/ecom/webShopOpener';
import {navigateToDrawerItem} from '../../../utils/commonUtils';
import {showExchangeToast} from './exchangeToasts';
import {
  submitSimExchange,
  unexpectedErrorTexts,
  type ExchangeSubmissionInput,
} from './exchangeSubmission';

// Replaces the whole module, so a service function the submission newly imports is undefined here
// until it is added. The defaults are recognisable values that later assertions look for: 'T1' as
// the token passed to the order call, and {notice: true} as the built notice handed to the sender.
jest.mock('../../../services/simExchange', () => ({
  askSimExchangeCode: jest.fn(),
  buildExchangeNotice: jest.fn(() => ({notice: true})),
  refusalReaction: jest.fn(),
  releaseSimExchangeToken: jest.fn(),
  sendExchangeNotice: jest.fn(),
  simExchangeTokenFor: jest.fn(() => 'T1'),
  startExchangeFraudCheck: jest.fn(),
  submitExchangeOrder: jest.fn(),
  unpaidBillsDrawerItem: jest.fn(() => 'HomeDrawerItem'),
}));
// The submission compares a failed notice's text with this constant to pick its toast; the notice
// cases below repeat the same text to reach 'emailNotSent'.
jest.mock('../../../services/orders/salesOrderChain', () => ({
  EMAIL_NOTICE_NOT_SENT_TEXT: 'notice.not.sent',
}));
// Has to return a promise: the refusal handler chains a catch onto the result, and a bare mock
// returning undefined would throw there, before the 'orderNotFound' toast is raised.
jest.mock('../../../services/ecom/webShopOpener', () => ({
  openEcomUrl: jest.fn(async () => undefined),
}));
jest.mock('../../../utils/commonUtils', () => ({
  navigateToDrawerItem: jest.fn(),
}));
// With the toast function replaced, the empty `toasts` object in the input is never used.
jest.mock('./exchangeToasts', () => ({showExchangeToast: jest.fn()}));

const mocked = (fn: unknown) => fn as jest.Mock;

/** A promise the test settles by hand. */
const deferred = <T>() => {
  // The placeholder only satisfies the compiler. A promise runs its executor at once, so the real
  // resolver is in place before the pair is returned.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>(done => {
    resolve = done;
  });
  return {promise, resolve};
};

/**
 * A run that would succeed: line P1, order SO1 in item12, fee 3,300 in item5, and the review in
 * focus. Overrides replace whole top-level fields, so a test passing its own `params` or
 * `navigation` loses the defaults inside them. Each call makes fresh mocks, so counts on a run
 * belong to that run alone.
 */
const input = (
  over: Partial<ExchangeSubmissionInput> = {},
): ExchangeSubmissionInput => ({
  kind: 'physical',
  params: {item5: '3,300', item12: 'SO1'} as never,
  plan: {id: 'P1'},
  customer: {id: 'C1'} as never,
  phoneText: '090-1234-5678',
  language: 'en',
  navigation: {navigate: jest.fn(), isFocused: jest.fn(() => true)} as never,
  toasts: {} as never,
  showSpinner: jest.fn(),
  hideSpinner: jest.fn(),
  showPaymentMandateAlert: jest.fn(),
  showUnexpectedErrorToast: jest.fn(),
  resubmit: jest.fn(),
  ...over,
});

/**
 * The toast name is the second argument. Names come back in call order, so comparing with an array
 * checks sequence and number as well as presence.
 */
const toastsShown = () =>
  mocked(showExchangeToast).mock.calls.map(([, key]) => key as string);
const drawerItems = () =>
  mocked(navigateToDrawerItem).mock.calls.map(([, item]) => item as string);

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the defaults given in the module mocks
  // survive. So do the overrides of an earlier test, which is why the order and notice outcomes
  // are set to success again below.
  jest.clearAllMocks();
  mocked(submitExchangeOrder).mockResolvedValue({
    kind: 'submitted',
    answer: {id: 'SO1'},
  });
  mocked(sendExchangeNotice).mockResolvedValue({sent: true});
});

describe('what is sent for which line and order', () => {
  // A line id must be a non-empty string or a number; each of these plans yields none, and the
  // submission returns before it touches the spinner.
  it.each<[string, unknown]>([
    ['no line', undefined],
    ['a null line', null],
    ['a line without an id', {}],
    ['a line whose id is null', {id: null}],
    ['a line whose id is an empty text', {id: ''}],
    ['a line whose id is a record', {id: {value: 'P1'}}],
  ])('%s: nothing runs, not even the spinner', async (_case, plan) => {
    const run = input({plan});
    await submitSimExchange(run);
    expect(run.showSpinner).not.toHaveBeenCalled();
    expect(submitExchangeOrder).not.toHaveBeenCalled();
    expect(drawerItems()).toEqual([]);
    expect(toastsShown()).toEqual([]);
  });

  // The order id is checked after the spinner is shown, inside the try block, so the early return
  // still passes through the step that hides it.
  it.each<[string, unknown]>([
    ['an empty text', ''],
    ['absent', undefined],
  ])(
    'an order id that is %s: the spinner comes and goes, nothing is sent',
    async (_case, item12) => {
      const run = input({params: {item12} as never});
      await submitSimExchange(run);
      expect(run.showSpinner).toHaveBeenCalledTimes(1);
      expect(run.hideSpinner).toHaveBeenCalledTimes(1);
      expect(submitExchangeOrder).not.toHaveBeenCalled();
      expect(toastsShown()).toEqual([]);
    },
  );

  it('submits the order it was given with the token of its line, a numeric line id as text', async () => {
    await submitSimExchange(input({plan: {id: 7}}));
    expect(simExchangeTokenFor).toHaveBeenCalledWith('7', 'SO1');
    expect(submitExchangeOrder).toHaveBeenCalledWith('SO1', 'T1');
  });

  // A missing or empty customer id does not stop the fraud check: it starts with undefined and the
  // order id. Other ids are passed as text, so 5 becomes '5'.
  it.each<[string, unknown, string | undefined]>([
    ['a customer id', {id: 'C1'}, 'C1'],
    ['a numeric customer id', {id: 5}, '5'],
    ['no customer id', {}, undefined],
    ['an empty customer id', {id: ''}, undefined],
    ['no customer', undefined, undefined],
  ])(
    'a submitted order starts the fraud check with %s',
    async (_case, customer, id) => {
      await submitSimExchange(input({customer: customer as never}));
      expect(startExchangeFraudCheck).toHaveBeenCalledWith(id, 'SO1');
    },
  );
});

describe('a submission the back office takes', () => {
  // Holding both promises open lets the test look at the state between the steps: first with the
  // order pending, then with the order taken and the notice pending.
  it('waits for the order, then for the notice, before its last toast and the spinner goes', async () => {
    const order = deferred<unknown>();
    const notice = deferred<unknown>();
    mocked(submitExchangeOrder).mockReturnValue(order.promise);
    mocked(sendExchangeNotice).mockReturnValue(notice.promise);
    const run = input();
    const done = submitSimExchange(run);
    await Promise.resolve();
    expect(run.showSpinner).toHaveBeenCalledTimes(1);
    expect(releaseSimExchangeToken).not.toHaveBeenCalled();
    expect(toastsShown()).toEqual([]);

    order.resolve({kind: 'submitted', answer: {id: 'SO1', sequenceNo: '9'}});
    // Runs after the queued promise callbacks have drained, so everything between the two awaits
    // has finished by the next assertion.
    await new Promise(setImmediate);
    expect(releaseSimExchangeToken).toHaveBeenCalledTimes(1);
    expect(buildExchangeNotice).toHaveBeenCalledWith(
      expect.objectContaining({
        kind: 'physical',
        fee: '3,300',
        phoneText: '090-1234-5678',
        language: 'en',
        answer: {id: 'SO1', sequenceNo: '9'},
      }),
    );
    expect(sendExchangeNotice).toHaveBeenCalledWith({notice: true});
    expect(drawerItems()).toEqual(['HomeDrawerItem']);
    expect(toastsShown()).toEqual(['successToastSalesOrder']);
    // The notice is awaited inside the same try block as the order, so the spinner stays until the
    // notice settles as well.
    expect(run.hideSpinner).not.toHaveBeenCalled();

    notice.resolve({sent: true});
    await done;
    expect(toastsShown()).toEqual([
      'successToastSalesOrder',
      'successToastEmailSent',
    ]);
    expect(run.hideSpinner).toHaveBeenCalledTimes(1);
  });

  // Each case begins with the order toast. After it, a sent notice adds a toast only for a
  // physical SIM, while a notice that was not sent adds one for either kind, chosen by its failure
  // text.
  it.each<[string, 'physical' | 'eSIM', unknown, string[]]>([
    [
      'a physical notice sent',
      'physical',
      {sent: true},
      ['successToastSalesOrder', 'successToastEmailSent'],
    ],
    ['an eSIM notice sent', 'eSIM', {sent: true}, ['successToastSalesOrder']],
    [
      'a notice the back office did not send',
      'eSIM',
      {sent: false, failureText: 'notice.not.sent'},
      ['successToastSalesOrder', 'emailNotSent'],
    ],
    [
      'a notice that failed otherwise',
      'physical',
      {sent: false, failureText: 'other'},
      ['successToastSalesOrder', 'errorToastEmailSent'],
    ],
  ])('%s: its toasts on Home', async (_case, kind, sent, toasts) => {
    mocked(sendExchangeNotice).mockResolvedValue(sent);
    await submitSimExchange(input({kind}));
    expect(toastsShown()).toEqual(toasts);
    // Compared as a set because Home is opened once for a sent eSIM notice but twice in the other
    // cases: after the order and again before the second toast.
    expect(new Set(drawerItems())).toEqual(new Set(['HomeDrawerItem']));
  });
});

describe('an answer told after the customer opened another screen', () => {
  // Out of focus from the start, which gives the same result as leaving midway, since focus is
  // first read after the order's answer has arrived.
  const left = () =>
    input({navigation: {navigate: jest.fn(), isFocused: () => false} as never});

  it('a taken order leaves them there, with its toasts', async () => {
    await submitSimExchange(left());
    expect(drawerItems()).toEqual([]);
    expect(toastsShown()).toEqual([
      'successToastSalesOrder',
      'successToastEmailSent',
    ]);
  });

  // Covers the reactions that check focus before opening something. The payment alert and the
  // unexpected-error toast are raised without that check, so they have no row here.
  it.each<[SubmitRefusalReaction, string[]]>([
    ['lineNotModifiable', ['errorToasterSalesOrderForMobileLine']],
    ['unpaidBills', ['errorToasterSalesOrderVantor']],
    ['parallelModification', []],
    ['codeRequired', []],
    ['orderNotFound', ['orderNotFound']],
  ])(
    'a refusal reacted to as %s opens no page, alert or web shop over theirs',
    async (reaction, toasts) => {
      mocked(submitExchangeOrder).mockResolvedValue({
        kind: 'refused',
        code: 'CODE',
      });
      mocked(refusalReaction).mockReturnValue(reaction);
      const run = left();
      await submitSimExchange(run);
      expect(drawerItems()).toEqual([]);
      expect(run.navigation.navigate).not.toHaveBeenCalled();
      expect(askSimExchangeCode).not.toHaveBeenCalled();
      expect(openEcomUrl).not.toHaveBeenCalled();
      expect(toastsShown()).toEqual(toasts);
    },
  );
});

describe('a submission that ends otherwise', () => {
  // Each check receives the run, because some effects land on mocks that belong to the input and
  // others on the replaced modules.
  it.each<[SubmitRefusalReaction, (run: ExchangeSubmissionInput) => void]>([
    [
      'paymentMandate',
      run => {
        expect(run.showPaymentMandateAlert).toHaveBeenCalledTimes(1);
        expect(drawerItems()).toEqual([]);
      },
    ],
    [
      'lineNotModifiable',
      () => {
        expect(drawerItems()).toEqual(['LineDrawerItem']);
        expect(toastsShown()).toEqual(['errorToasterSalesOrderForMobileLine']);
      },
    ],
    [
      'unpaidBills',
      run => {
        expect(unpaidBillsDrawerItem).toHaveBeenCalledWith(
          run.plan,
          'physical',
        );
        expect(drawerItems()).toEqual(['HomeDrawerItem']);
        expect(toastsShown()).toEqual(['errorToasterSalesOrderVantor']);
      },
    ],
    [
      'parallelModification',
      run => {
        expect(run.navigation.navigate).toHaveBeenCalledWith(
          'SomethingWentWrong',
        );
      },
    ],
    [
      'codeRequired',
      run => {
        expect(askSimExchangeCode).toHaveBeenCalledWith(
          'P1',
          'SO1',
          run.resubmit,
        );
        // The callback is only handed over with the code request; calling it here would submit
        // again before a code was checked.
        expect(run.resubmit).not.toHaveBeenCalled();
      },
    ],
    [
      'orderNotFound',
      run => {
        // The focus test is a new closure on each call, so it can only be matched as some
        // function.
        expect(openEcomUrl).toHaveBeenCalledWith('plans', run.navigation, {
          opensWhile: expect.any(Function),
        });
        expect(toastsShown()).toEqual(['orderNotFound']);
      },
    ],
    [
      'errorToast',
      run => {
        expect(run.showUnexpectedErrorToast).toHaveBeenCalledTimes(1);
        expect(toastsShown()).toEqual([]);
      },
    ],
    [
      'none',
      run => {
        expect(run.navigation.navigate).not.toHaveBeenCalled();
        expect(run.showUnexpectedErrorToast).not.toHaveBeenCalled();
        expect(drawerItems()).toEqual([]);
        expect(toastsShown()).toEqual([]);
      },
    ],
  ])('a refusal reacted to as %s', async (reaction, check) => {
    mocked(submitExchangeOrder).mockResolvedValue({
      kind: 'refused',
      code: 'CODE',
    });
    mocked(refusalReaction).mockReturnValue(reaction);
    const run = input();
    await submitSimExchange(run);
    expect(refusalReaction).toHaveBeenCalledWith('CODE');
    check(run);
    // The token is released and the notice sent only on the path of a taken order, so a refusal
    // must leave both untouched.
    expect(releaseSimExchangeToken).not.toHaveBeenCalled();
    expect(sendExchangeNotice).not.toHaveBeenCalled();
    expect(run.hideSpinner).toHaveBeenCalledTimes(1);
  });

  // A failed contract step matches neither outcome branch, and the two throwing cases end in the
  // catch block. Rejecting with a plain string also runs the logging of a value that is not an
  // Error.
  it.each<[string, () => void]>([
    [
      'a failed contract step',
      () =>
        mocked(submitExchangeOrder).mockResolvedValue({kind: 'contractFailed'}),
    ],
    [
      'a submission that throws',
      () => mocked(submitExchangeOrder).mockRejectedValue(new Error('offline')),
    ],
    [
      'a notice that throws',
      () => mocked(sendExchangeNotice).mockRejectedValue('offline'),
    ],
  ])('%s: no success of its own, the spinner goes', async (_case, arrange) => {
    arrange();
    const run = input();
    // Errors are logged and not rethrown, so the caller's promise resolves even when a step
    // throws.
    await expect(submitSimExchange(run)).resolves.toBeUndefined();
    expect(refusalReaction).not.toHaveBeenCalled();
    // Only the notice toast is ruled out: when the notice throws, the order toast has already been
    // shown.
    expect(toastsShown()).not.toContain('successToastEmailSent');
    expect(run.hideSpinner).toHaveBeenCalledTimes(1);
  });
});

// Localisation is not replaced here, so the pattern asks only for one visible character in each
// text and the wording stays free to change.
it('the unexpected-error toast has a title and a description', () => {
  expect(unexpectedErrorTexts()).toEqual({
    title: expect.stringMatching(/\S/),
    description: expect.stringMatching(/\S/),
  });
});
