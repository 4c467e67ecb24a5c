/**
 * The buy-out submission's run with the order requests stubbed: what joins a
 * run and what starts a new one, when the fraud check runs, when its answer
 * leads to the e-mail notice, and which failed notice shows the toast.
 */
import {CommonStyles, multiToast} from '../../../components';
import * as chain from '../../../services/orders/salesOrderChain';
import type {SalesOrder} from '../../../store/types/orders';
import {changeLanguage, localize} from '../../../utils/localization';
import {fulfil, resetHomeStore} from '../../../../jest/helpers/testRender';
import {submitBuyOutOrder} from './buyOutSubmission';

// Four request functions are replaced and the rest of the module stays real, so the notice is
// built with the actual template ids, and the toast is chosen by the actual codes and failure
// text.
jest.mock('../../../services/orders/salesOrderChain', () => ({
  ...jest.requireActual('../../../services/orders/salesOrderChain'),
  contarctProcessRequiredCheck: jest.fn(),
  submitSalesOrder: jest.fn(),
  fraudCheck: jest.fn(),
  customerManagementNotification: jest.fn(),
}));

const api = chain as jest.Mocked<typeof chain>;
/**
 * The shape in which a refused request rejects here: errorCodeOf finds the code under
 * response.data.code, which is how the run tells an unsent e-mail from other failures.
 */
const failure = (code: string) => ({response: {data: {code}}});

const CUSTOMER = {
  id: 'C-7',
  contacts: [
    {
      firstName: 'Hanako',
      lastName: 'Sato',
      contactMethods: [
        {
          '@type': 'Email',
          value: 'hanako@example.jp',
          contactMethodType: {originalName: 'Primary'},
        },
      ],
    },
  ],
};

/**
 * The id differs on purpose from the ids that nextId gives, so the fraud check assertions show
 * that the run passes on the id it was called with and not the one in the answer.
 */
const SUBMITTED = {
  id: 'answered',
  sequenceNo: '#20260001',
  createdWhen: '2026-03-04T05:06:00Z',
  price: {oneTimeTotal: {value: '12345.00'}},
} as unknown as SalesOrder;

/**
 * Must not be reset in beforeEach: a second SO-1 would join the kept run of an earlier test and
 * send nothing.
 */
let serial = 0;
/** A fresh order id: the runs of earlier tests stay known for the app run. */
const nextId = () => {
  serial += 1;
  return `SO-${serial}`;
};

/** Lets the background steps after the submission run to their end. */
const settle = async () => {
  // Each timer turn lets the promise callbacks queued so far finish, and the follow-up chains
  // several of them. Tests that expect a call not to happen depend on this wait, since they have
  // no promise to await.
  for (let i = 0; i < 10; i += 1) {
    await new Promise(resolve => setTimeout(resolve, 0));
  }
};

/**
 * Reads the first notice sent in the test. Without one it gives an empty record, so a missing
 * notice shows up as a failed tag comparison and not as a type error.
 */
const tagsOfNotice = () => {
  const [notice] = api.customerManagementNotification.mock.calls[0] ?? [];
  return Object.fromEntries(
    (notice?.templateTags ?? []).map(({tag, value}) => [tag, value]),
  );
};

let show: jest.SpyInstance;

beforeEach(async () => {
  // This also drops the mocks' implementations and unused one-time answers, so the defaults have
  // to be set after it. They describe a run in which every step succeeds, and a test overrides
  // just the step it is about.
  jest.resetAllMocks();
  api.contarctProcessRequiredCheck.mockResolvedValue(false);
  api.submitSalesOrder.mockResolvedValue(SUBMITTED);
  api.fraudCheck.mockResolvedValue({fraudCheckStarted: true});
  api.customerManagementNotification.mockResolvedValue({} as never);
  show = jest.spyOn(multiToast, 'show').mockImplementation(() => 'toast');
  resetHomeStore();
  // The customer goes in after the store reset, which would otherwise remove it. The follow-up
  // takes the customer id from the store, not from the caller.
  fulfil('personalInformation', 'getCustomer', CUSTOMER);
  await changeLanguage('en');
});

afterEach(() => {
  show.mockRestore();
});

describe('submitBuyOutOrder runs', () => {
  it.each([true, false])(
    'submits after the contract check whatever it answers (%p)',
    async needed => {
      // The one-time answer takes precedence over the default false, so both answers of the check
      // are tried. Either way exactly one submission must follow.
      api.contarctProcessRequiredCheck.mockResolvedValueOnce(needed);
      const id = nextId();
      const run = submitBuyOutOrder(id);
      expect(run.started).toBe(true);
      await expect(run.submitted).resolves.toBe(SUBMITTED);
      expect(api.contarctProcessRequiredCheck).toHaveBeenCalledWith(id);
      expect(api.submitSalesOrder).toHaveBeenCalledTimes(1);
      expect(api.submitSalesOrder).toHaveBeenCalledWith(id);
    },
  );

  it('a run that ended well is taken again, not sent again', async () => {
    const id = nextId();
    const first = submitBuyOutOrder(id);
    await first.submitted;
    // Lets the follow-up of the first run end, so the call counts below compare a finished run
    // with a joined one.
    await settle();
    const again = submitBuyOutOrder(id);
    expect(again.started).toBe(false);
    // Compares the promises themselves: the second call must return the kept promise, not a new
    // one that happens to resolve to the same order.
    expect(again.submitted).toBe(first.submitted);
    await settle();
    expect(api.submitSalesOrder).toHaveBeenCalledTimes(1);
    expect(api.fraudCheck).toHaveBeenCalledTimes(1);
  });

  // A rejection at either step rejects submitted, which removes the order id from the kept runs.
  // The rejection is set for one call, so the retry meets the default answers and goes through as
  // a new run.
  it.each([
    ['the contract check', () => api.contarctProcessRequiredCheck],
    ['the submission', () => api.submitSalesOrder],
  ])('a run that failed at %s is forgotten', async (_step, request) => {
    request().mockRejectedValueOnce(failure('EM500'));
    const id = nextId();
    const first = submitBuyOutOrder(id);
    await expect(first.submitted).rejects.toEqual(failure('EM500'));
    // Gives a follow-up that was started by mistake the time to show itself, so that the missing
    // fraud check below proves something.
    await settle();
    expect(api.fraudCheck).not.toHaveBeenCalled();
    const retry = submitBuyOutOrder(id);
    expect(retry.started).toBe(true);
    await expect(retry.submitted).resolves.toBe(SUBMITTED);
  });

  it('waits for the contract check before the submission, and for the submission before the fraud check', async () => {
    // The placeholders are replaced as soon as the promises below are constructed, because a
    // promise runs its executor at once. The test can then release the contract check and the
    // submission one at a time, and look in between at what has not been called yet.
    let checked: (value: boolean) => void = () => undefined;
    let answered: (value: SalesOrder) => void = () => undefined;
    api.contarctProcessRequiredCheck.mockReturnValueOnce(
      new Promise(resolve => {
        checked = resolve;
      }),
    );
    api.submitSalesOrder.mockReturnValueOnce(
      new Promise(resolve => {
        answered = resolve;
      }),
    );
    const id = nextId();
    const run = submitBuyOutOrder(id);
    await settle();
    expect(api.submitSalesOrder).not.toHaveBeenCalled();
    checked(false);
    await settle();
    expect(api.submitSalesOrder).toHaveBeenCalledWith(id);
    expect(api.fraudCheck).not.toHaveBeenCalled();
    answered(SUBMITTED);
    await expect(run.submitted).resolves.toBe(SUBMITTED);
    await settle();
    // C-7 is the id in the store's customer record, and the order id is the one given to
    // submitBuyOutOrder.
    expect(api.fraudCheck).toHaveBeenCalledWith('C-7', id);
  });

  it('does not hold the submission up for the fraud check', async () => {
    // This promise never settles. The submitted promise must resolve all the same, because the
    // follow-up is chained behind it and not awaited inside it.
    api.fraudCheck.mockReturnValueOnce(new Promise(() => undefined));
    await expect(submitBuyOutOrder(nextId()).submitted).resolves.toBe(
      SUBMITTED,
    );
  });
});

describe('the fraud check and the notice after the submission', () => {
  // The customer id is checked after the submission and before the fraud check. Both cases
  // therefore still submit the order but stop there, with neither a fraud check nor a notice.
  it.each([
    ['no customer record', undefined],
    ['a customer record without id', {...CUSTOMER, id: ''}],
  ])('runs no fraud check with %s', async (_case, customer) => {
    // Takes out the customer set in beforeEach. The first case leaves the store like that, the
    // second puts in a record with an empty id.
    resetHomeStore();
    if (customer) {
      fulfil('personalInformation', 'getCustomer', customer);
    }
    await expect(submitBuyOutOrder(nextId()).submitted).resolves.toBe(
      SUBMITTED,
    );
    await settle();
    expect(api.fraudCheck).not.toHaveBeenCalled();
    expect(api.customerManagementNotification).not.toHaveBeenCalled();
    // The order itself went through.
    expect(api.submitSalesOrder).toHaveBeenCalledTimes(1);
  });

  // An object without keys counts as no answer, and an empty list is one too. The check itself was
  // made in all five cases, just the notice is held back.
  it.each([
    ['nothing', undefined],
    ['null', null],
    ['an empty text', ''],
    ['an empty body', {}],
    ['an empty list', []],
  ])(
    'sends no notice when the fraud check answers %s',
    async (_case, answer) => {
      api.fraudCheck.mockResolvedValueOnce(answer as never);
      const id = nextId();
      await submitBuyOutOrder(id).submitted;
      await settle();
      expect(api.fraudCheck).toHaveBeenCalledWith('C-7', id);
      expect(api.customerManagementNotification).not.toHaveBeenCalled();
    },
  );

  // The content of the answer is not read: fraudCheckStarted false leads to a notice just as true
  // does. A bare true also counts, because it is neither an empty text nor an object without keys.
  it.each([
    ['a started check', {fraudCheckStarted: true}],
    ['a check not started', {fraudCheckStarted: false}],
    ['a text', 'started'],
    ['a bare value', true],
  ])(
    'sends the notice when the fraud check answers %s',
    async (_case, answer) => {
      api.fraudCheck.mockResolvedValueOnce(answer as never);
      await submitBuyOutOrder(nextId()).submitted;
      await settle();
      expect(api.customerManagementNotification).toHaveBeenCalledTimes(1);
    },
  );

  it('sends no notice when the fraud check failed, and the order stays submitted', async () => {
    api.fraudCheck.mockRejectedValueOnce(failure('EM500'));
    const id = nextId();
    await expect(submitBuyOutOrder(id).submitted).resolves.toBe(SUBMITTED);
    await settle();
    expect(api.customerManagementNotification).not.toHaveBeenCalled();
    // The order id is still known, so a failed fraud check does not open the way to a second
    // submission, unlike a failure of the submission itself.
    expect(submitBuyOutOrder(id).started).toBe(false);
  });

  it.each([
    ['en', 'Hanako Sato', '03 04, 2026 14:06'],
    ['ja', 'Sato Hanako 様', '2026年3月4日14時06分'],
  ])(
    'notifies the customer of the submitted order in the language (%s)',
    async (lang, userName, date) => {
      // The language has to be set before the run, since it is read when the notice is built.
      // 05:06 UTC plus nine hours is the 14:06 expected in both languages.
      await changeLanguage(lang);
      await submitBuyOutOrder(nextId()).submitted;
      await settle();
      const [notice] = api.customerManagementNotification.mock.calls[0] ?? [];
      expect(notice).toMatchObject({
        recipient: 'hanako@example.jp',
        templateId: chain.EMAIL_TEMPLATE_IDS.DEVICE_ORDER_SUMMARY,
      });
      expect(tagsOfNotice()).toMatchObject({
        USER_NAME: userName,
        SUBMISSION_DATE: date,
        TERMINAL_BALANCE: '12,345',
      });
    },
  );

  it('shows the sending-failed toast when the e-mail was not sent', async () => {
    // PNC74 is the one code in these tests that brings up the toast. The other failures below end
    // silently.
    api.customerManagementNotification.mockRejectedValueOnce(failure('PNC74'));
    await submitBuyOutOrder(nextId()).submitted;
    await settle();
    expect(show).toHaveBeenCalledTimes(1);
    // The type and closeIconVisible are not passed by the submission code; stackedToast adds them,
    // so this also pins those defaults.
    expect(show).toHaveBeenCalledWith('', {
      type: 'custom_toast',
      animationDuration: 100,
      duration: 5000,
      data: {
        title: localize('error'),
        description: localize('DeliveryConfigurationScreen.sending_failed'),
        icon: CommonStyles.toast_errorIcon,
        closeIcon: CommonStyles.toast_closeIcon,
        closeIconVisible: true,
      },
    });
    const [, options] = show.mock.calls[0];
    // The expected texts above come from localize as well, so a key that resolved to an empty text
    // would match itself. These two lines rule that out.
    expect(options.data.title).not.toBe('');
    expect(options.data.description).not.toBe('');
  });

  // An error without a response body carries no code and is treated like a foreign one: no toast,
  // and the order still counts as submitted.
  it.each([
    ['another back-office code', failure('EM500')],
    ['no error body', new Error('offline')],
  ])('shows no toast when the notice failed with %s', async (_case, error) => {
    api.customerManagementNotification.mockRejectedValueOnce(error);
    await expect(submitBuyOutOrder(nextId()).submitted).resolves.toBe(
      SUBMITTED,
    );
    await settle();
    expect(api.customerManagementNotification).toHaveBeenCalledTimes(1);
    expect(show).not.toHaveBeenCalled();
  });
});

describe('whether the confirmation e-mail went out', () => {
  // Each case changes one thing in the successful setup of beforeEach. Wherever the chain breaks,
  // noticeSent must resolve to false and not reject, even when the order itself was refused.
  it.each([
    ['the notice was taken', () => undefined, true],
    [
      'there is no customer id',
      () => {
        resetHomeStore();
        fulfil('personalInformation', 'getCustomer', {...CUSTOMER, id: ''});
      },
      false,
    ],
    [
      'the fraud check answered nothing',
      () => api.fraudCheck.mockResolvedValueOnce(undefined as never),
      false,
    ],
    [
      'the fraud check failed',
      () => api.fraudCheck.mockRejectedValueOnce(failure('EM500')),
      false,
    ],
    [
      'the notice was refused as not sent',
      () =>
        api.customerManagementNotification.mockRejectedValueOnce(
          failure('PNC74'),
        ),
      false,
    ],
    [
      'the notice was refused otherwise',
      () =>
        api.customerManagementNotification.mockRejectedValueOnce(
          failure('EM500'),
        ),
      false,
    ],
    [
      'the order was not submitted',
      () => api.submitSalesOrder.mockRejectedValueOnce(failure('OE-4069')),
      false,
    ],
  ])('says %s: %p', async (_case, arrange, sent) => {
    arrange();
    const id = nextId();
    const run = submitBuyOutOrder(id);
    // In the last case submitted rejects. That failure is covered elsewhere, so it is swallowed
    // here and the test looks at noticeSent alone.
    run.submitted.catch(() => undefined);
    await expect(run.noticeSent).resolves.toBe(sent);
  });

  it('tells a joined run what the first one tells', async () => {
    const id = nextId();
    const first = submitBuyOutOrder(id);
    // The second call comes while the first run is still under way, so it joins a pending run, not
    // an ended one, and must share its promise.
    const joined = submitBuyOutOrder(id);
    expect(joined.started).toBe(false);
    await expect(joined.noticeSent).resolves.toBe(true);
    expect(joined.noticeSent).toBe(first.noticeSent);
  });
});
