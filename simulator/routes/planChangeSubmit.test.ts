/**
 * The plan-change submit chain against the running simulator: a real
 * plan-change order, the app's own chain and the submission-path switches,
 * with the recorded submissions and notices.
 */
import '../../jest/helpers/appBootstrap';
import {postUpgradeChangePlan} from '../../src/services/planChange';
import {configHeaders} from '../../src/services/core/configService';
import {
  buildPlanChangeNotice,
  createPlanChangeSubmitChain,
  type PlanChangeSubmitContext,
} from '../../src/screens/planChange/submit/planChangeSubmitChain';
import {withSignedInBackOffice} from '../../jest/helpers/simulatedBackOffice';
import {MEMBERS} from '../seed/members';
import {DEMO_PLAN_ID} from '../seed/products';

jest.mock('../../src/services/core/idSdk', () =>
  require('../../jest/helpers/idSdkMock').idSdkMock({actual: true}),
);
const {simulator} = withSignedInBackOffice();

/**
 * Talks to the simulator directly, outside the app's wrappers, and hands back the raw response so
 * that a caller can check a refused status.
 */
const simPost = (path: string, body: unknown) =>
  fetch(`${simulator().url}${path}`, {
    method: 'POST',
    headers: {'content-type': 'application/json', 'x-korvani-sim': '1'},
    body: JSON.stringify(body),
  });

const events = async (kind: string) =>
  (await (
    await fetch(`${simulator().url}/__sim/events?kind=${kind}`)
  ).json()) as {detail: Record<string, unknown>}[];

/** Opens a plan-change order and runs the chain, signing when asked. */
const runChain = async () => {
  // The order must really exist in the simulator: its signing and submit steps look the order up
  // and apply the plan-change switches only to that order type.
  const order = await postUpgradeChangePlan({
    productInstanceId: DEMO_PLAN_ID,
    offeringID: 'TOP-PLAN-VOICE',
    locationId: '9100000000000000401',
  });
  // Collects the chain's visible effects in call order; the table compares the whole list, so an
  // extra or misplaced callback fails the row.
  const seen: string[] = [];
  // A callback called with an argument is noted with it, as in "summary:success"; one called
  // without is noted by name alone, as in "warning".
  const note = (name: string) => (arg?: unknown) =>
    seen.push(arg === undefined ? name : `${name}:${String(arg)}`);
  let openTerms: () => void = () => undefined;
  // The promise executor runs at once, so `openTerms` is already the real resolver when the chain
  // first calls `openTermsSheet`.
  const termsOpened = new Promise<void>(resolve => {
    openTerms = resolve;
  });
  const ctx: PlanChangeSubmitContext = {
    salesOrderId: () => order.id,
    customerId: () => MEMBERS.demo.customerId,
    orderItems: () => order.orderItems,
    changePlanFromUnextToBrimar: () => false,
    isAdult: () => true,
    notice: () =>
      buildPlanChangeNotice({
        recipient: 'demo@example.jp',
        userName: 'Demo',
        phoneNumber: '09000000000',
        oldPlanName: 'Old',
        newPlanName: 'New',
      }),
    setBusy: () => undefined,
    showSpinner: () => undefined,
    hideSpinner: () => undefined,
    openTermsSheet: () => {
      seen.push('terms');
      openTerms();
    },
    closeTermsSheet: () => undefined,
    openParentalNotice: note('parental'),
    raiseGeneralWarning: note('warning'),
    showPaymentMandateAlert: note('mandate'),
    showErrorToast: toast => seen.push(`error:${toast.title}`),
    showStackedToast: () => undefined,
    openSkipKycError: note('skipKyc'),
    openOrderSummary: note('summary'),
  };
  const chain = createPlanChangeSubmitChain(ctx);
  await chain.contarctProcessRequiredCheckApi();
  // Without a contract to sign the sheet never opens and `termsOpened` never resolves, so waiting
  // for it unconditionally would hang that row until Jest's timeout.
  if (chain.isBusy()) {
    await termsOpened;
    await chain.generateSignApi(true);
  }
  return seen;
};

describe('the plan-change submission path', () => {
  // Columns: name, switches, callbacks in order, count of recorded submissions, and the `sent`
  // flag of each recorded notice. "EM024" is refused before the submit is recorded, giving 0 and
  // no notices; "PNC74" strikes only after the submit, giving 1 and [false], since a refused
  // notice is recorded too.
  it.each<[string, Record<string, unknown>, string[], number, boolean[]]>([
    [
      'signed, submitted and notified',
      {},
      ['terms', 'summary:success'],
      1,
      [true],
    ],
    [
      'no contract to sign',
      {contractCheck: false},
      ['summary:success'],
      1,
      [true],
    ],
    [
      // The order stands submitted; the chain stops after its toast.
      'fraud check not started',
      {fraudCheckNotStarted: true},
      ['terms'],
      1,
      [],
    ],
    [
      'signing refused "EM026"',
      {planChangeSubmitFailure: 'EM026'},
      ['terms', 'warning', 'skipKyc'],
      0,
      [],
    ],
    [
      'submit refused "EM024"',
      {planChangeSubmitFailure: 'EM024'},
      ['terms', 'mandate', 'error:Order failed'],
      0,
      [],
    ],
    [
      'submit refused "EM987"',
      {planChangeSubmitFailure: 'EM987'},
      ['terms', 'error:Your plan change could not be submitted'],
      0,
      [],
    ],
    [
      'notice refused "PNC74"',
      {planChangeSubmitFailure: 'PNC74'},
      ['terms', 'summary:failure'],
      1,
      [false],
    ],
  ])('%s', async (_name, switches, seen, submitted, notices) => {
    // Switches go in before the order is opened. A row names only the switches it changes, and the
    // exact counts below need an event log without entries from earlier rows.
    await simPost('/__sim/switches', switches);
    expect(await runChain()).toEqual(seen);
    expect(await events('planChangeSubmitted')).toHaveLength(submitted);
    const noticed = await events('planChangeNotice');
    // An empty list means that no notice was attempted, which differs from [false], a notice that
    // the simulator refused.
    expect(noticed.map(event => event.detail.sent)).toEqual(notices);
    noticed.forEach(event => {
      // The comparison covers the whole detail, so a recipient or customer name added to the event
      // would fail here; `tags` holds tag names, not their values.
      expect(event.detail).toEqual({
        templateId: '9155538689813806600',
        tags: ['USER_NAME', 'PHONE_NUMBER', 'OLD_PLAN', 'NEW_PLAN'],
        sent: expect.any(Boolean),
      });
    });
  });

  it('refuses an unknown switch value', async () => {
    const res = await simPost('/__sim/switches', {
      planChangeSubmitFailure: 'EM000',
    });
    expect(res.status).toBe(400);
  });
});

describe('the terms content document', () => {
  // Columns: path, language, the `termsUnavailable` switch and the expected number of plan-change
  // pages. With the switch on, the document still answers, but holds none of these pages.
  it.each([
    ['/faq/o/rest/api/content/terms-and-conditions', 'ja_JP', false, 3],
    [
      '/bss/config-service/mobileapp/termsAndConditionsConfig-en.json',
      'en_US',
      false,
      3,
    ],
    ['/faq/o/rest/api/content/terms-and-conditions', 'en_US', true, 0],
  ])(
    '%s in %s with termsUnavailable %p holds %p pages of the plan change',
    async (path, lang, unavailable, count) => {
      // Posted for false as well, so each row states its own switch value.
      await simPost('/__sim/switches', {termsUnavailable: unavailable});
      const res = await fetch(`${simulator().url}${path}`, {
        headers: {...configHeaders(), 'accept-language': lang},
      });
      const document = (await res.json()) as {
        termsConditionsList: {alias?: string}[];
        styles: unknown;
      };
      expect(
        document.termsConditionsList.filter(
          page => page.alias === 'T&M template',
        ),
      ).toHaveLength(count);
      // Checked in the unavailable row too: the document keeps its shape even when the pages are
      // missing.
      expect(typeof document.styles).toBe('string');
    },
  );
});
