/** Steps of the payment screens' browser tests: the simulator's records, the vault page, the sheets. */
import assert from 'node:assert/strict';
import type {Frame, FrameLocator, Page} from 'playwright-core';
import {
  closeToasts,
  standsStill,
  visible,
  waitUntil,
  type AppSession,
} from './harness';

export const VAULT = 'AutoPayment-paymentdropdown-addmyowncard-coffra-webview';

export const vaultFrame = (page: Page): FrameLocator =>
  page.frameLocator(`[data-testid="${VAULT}"]:visible iframe`);

const CHALLENGE_FRAME = '[data-testid="ThreeDSModal-webview"]:visible iframe';

export const challengeFrame = (page: Page): FrameLocator =>
  page.frameLocator(CHALLENGE_FRAME);

/**
 * Presses a button of the issuer's challenge page once its sheet has come to
 * rest. The sheet slides in with the page already drawn, and a frame's own
 * document does not see the frame move: the browser's wait for a steady
 * button passes while the sheet still slides, and on a busy machine the
 * press could land beside the button, leaving the challenge unanswered.
 */
export const pressInChallenge = async (
  page: Page,
  testId: 'challenge-pass' | 'challenge-fail',
): Promise<void> => {
  const button = challengeFrame(page).getByTestId(testId);
  await button.waitFor({timeout: 20000});
  await standsStill(page.locator(CHALLENGE_FRAME), {timeout: 20000});
  await button.click({timeout: 20000});
};

export interface SimEvent {
  kind: string;
  detail?: Record<string, unknown>;
}

export const events = async (
  app: AppSession,
  kind: string,
): Promise<SimEvent[]> =>
  (await (
    await fetch(`${app.sim.url}/__sim/events?kind=${kind}`)
  ).json()) as SimEvent[];

/** Waits until the simulator has recorded `count` events of a kind. */
export const waitForEvents = async (
  app: AppSession,
  kind: string,
  count: number,
): Promise<SimEvent[]> =>
  waitUntil(`${count} ${kind} events in the simulator`, async () => {
    const recorded = await events(app, kind);
    return recorded.length >= count && recorded;
  });

/** Types a card into the vault page shown in the open sheet. */
export const typeCard = async (
  page: Page,
  number: string,
  expiry: string,
  cvv: string,
): Promise<void> => {
  await visible(page, VAULT).waitFor({timeout: 20000});
  const vault = vaultFrame(page);
  await vault.getByTestId('vault-card-number').fill(number);
  await vault.getByTestId('vault-expiry').fill(expiry);
  await vault.getByTestId('vault-cvv').fill(cvv);
};

/** Waits for the payment-method sheet to show its entries. */
export const waitForPaymentMethods = (page: Page) =>
  visible(page, 'Autopayment-paymentmodal-addpaymentinstrument-view').waitFor({
    timeout: 10000,
  });

/** Entry 0 of the payment-method sheet adds an own card, entry 1 a card of another holder. */
export const pressAddEntry = (page: Page, index: 0 | 1) =>
  page
    .locator(
      '[data-testid="Autopayment-paymentmodal-addinstrumentview-touchable-container"]:visible',
    )
    .nth(index)
    .click();

/**
 * Presses the card row of the open payment-method sheet that ends in `last4`
 * and waits for the sheet to have closed: while it slides away it still
 * takes the taps meant for the screen below (a points choice pressed at once
 * was seen lost on a busy machine).
 */
export const pressCardRow = async (
  page: Page,
  last4: string,
): Promise<void> => {
  await page
    .locator(
      '[data-testid="Autopayment-paymentmodal-creditcard-touchable"]:visible',
    )
    .filter({hasText: last4})
    .click();
  await page
    .locator(
      '[data-testid="Autopayment-paymentmodal-addpaymentinstrument-view"]:visible',
    )
    .waitFor({state: 'hidden', timeout: 10000});
};

/** The frame of the page that the frames of the app show at an address. */
export const frameAt = async (page: Page, address: RegExp): Promise<Frame> =>
  waitUntil(`a frame at ${address}`, async () => page.frame({url: address}));

/** The card box of the unpaid-bill payment opens the payment-method sheet. */
export const openBillPaymentMethods = async (page: Page): Promise<void> => {
  await page
    .locator(
      '[data-testid="Nopaymentselect-box"]:visible, [data-testid="Payment-creditcardselect-box"]:visible',
    )
    .first()
    .click();
  await waitForPaymentMethods(page);
};

/** Chooses the stored card ending in `last4` for the unpaid-bill payment. */
export const pickBillCard = async (
  page: Page,
  last4: string,
): Promise<void> => {
  await openBillPaymentMethods(page);
  await pressCardRow(page, last4);
  await visible(page, 'Payment-creditcardselect-box').waitFor({timeout: 10000});
};

/** The card box of the auto-payment screen opens the payment-method sheet. */
/** The auto-payment screen, opened from the Billing tab's payment section. */
export const openAutopaymentFromBilling = async (page: Page): Promise<void> => {
  await visible(page, 'Bottom-bar-tab-pressablebillingtab').click();
  await visible(page, 'BillingScreen').waitFor({timeout: 20000});
  await visible(page, 'Billing-payment-method-goto-payment-setup-button').click(
    {
      timeout: 20000,
    },
  );
  await visible(page, 'AutopaymentScreen').waitFor({timeout: 20000});
};

export const openAutopaymentMethods = async (page: Page): Promise<void> => {
  await page
    .locator(
      '[data-testid="AutopaymentScreen"]:visible [data-testid="CreditCardSelect-box"], [data-testid="AutopaymentScreen"]:visible [data-testid="BankOrNoPaymentSelect-box"]',
    )
    .first()
    .click();
  await waitForPaymentMethods(page);
};

/** Presses the auto-payment screen's save button (inline or floating). */
export const pressAutopaymentSave = (page: Page): Promise<void> =>
  page
    .locator('[data-testid^="AutoPaymentScreen-save-touchable-"]:visible')
    .first()
    .click();

/** After a passed 3-D Secure challenge: one own card registered, its notice shown, the sheet gone. */
export const ownCardAdded = async (
  app: AppSession,
  addedText: string,
): Promise<void> => {
  const {page} = app;
  const [registration] = await waitForEvents(app, 'cardRegistration', 1);
  assert.equal(registration.detail?.holder, 'own');
  await page
    .getByText(addedText, {exact: true})
    .first()
    .waitFor({timeout: 15000});
  await visible(page, 'ThreeDSModal').waitFor({
    state: 'hidden',
    timeout: 10000,
  });
  await closeToasts(page);
};

/** Waits for the payment confirmation's success view with its title. */
export const paymentSucceeded = async (
  page: Page,
  title: string,
): Promise<void> => {
  await visible(page, 'PaymentConfirmation-paymentSuceesful-container').waitFor(
    {timeout: 20000},
  );
  await page.getByText(title, {exact: true}).first().waitFor({timeout: 10000});
};

/** The first visible copy of a test id inside a visible screen. */
export const inScreen = (page: Page, screen: string, testId: string) =>
  page
    .locator(
      `[data-testid="${screen}"]:visible [data-testid="${testId}"]:visible`,
    )
    .first();

/** The position of the bill card the Billing tab shows. */
export const shownBillCard = (page: Page): Promise<number> =>
  page.evaluate(() => {
    const card = Array.from(
      document.querySelectorAll('[data-testid^="Billing-card-"]'),
    ).find(
      node =>
        (node as HTMLElement).offsetParent !== null &&
        /^Billing-card-\d+$/.test(node.getAttribute('data-testid') ?? ''),
    );
    return Number(
      card?.getAttribute('data-testid')?.slice('Billing-card-'.length) ?? -1,
    );
  });

/**
 * Moves the Billing tab's bills a month at a time to the card at `position`,
 * or, without one, back until the shown card has the badge of `status`;
 * gives the position of the card shown.
 */
export const showBill = async (
  page: Page,
  target: {position: number} | {status: 'unpaid'},
): Promise<number> => {
  for (let step = 0; step <= 13; step += 1) {
    const shown = await shownBillCard(page);
    const reached =
      'position' in target
        ? shown === target.position
        : (await inScreen(
            page,
            'BillingScreen',
            `Billing-card-status-${target.status}`,
          ).count()) > 0;
    if (reached) {
      return shown;
    }
    const chevron =
      'position' in target && target.position > shown ? 'right' : 'left';
    await inScreen(
      page,
      'BillingScreen',
      `Custom-swiper-${chevron}-chevron`,
    ).click();
    await page.waitForFunction(
      earlier =>
        Array.from(
          document.querySelectorAll('[data-testid^="Billing-card-"]'),
        ).some(
          node =>
            (node as HTMLElement).offsetParent !== null &&
            /^Billing-card-\d+$/.test(node.getAttribute('data-testid') ?? '') &&
            node.getAttribute('data-testid') !== `Billing-card-${earlier}`,
        ),
      shown,
      {timeout: 10000},
    );
  }
  throw new Error(`the bill card ${JSON.stringify(target)} is not reached`);
};

/**
 * Shows the newest bill the back office has issued. Until the month's
 * empty-invoice threshold (the seventh day, Japan time) the Billing tab opens
 * on the coming month's card, which has no invoice yet: the issued bill is the
 * one before it.
 */
export const showIssuedBill = async (page: Page): Promise<void> => {
  await page
    .locator(
      '[data-testid="BillingScreen"]:visible [data-testid^="Billing-card-status-"]:visible',
    )
    .first()
    .waitFor({timeout: 20000});
  const shown = await shownBillCard(page);
  const coming =
    (await page
      .locator(
        `[data-testid="BillingScreen"]:visible [data-testid="Billing-card-${shown}"] [data-testid="Billing-card-empty-bill-note"]`,
      )
      .count()) > 0;
  if (coming) {
    await showBill(page, {position: shown - 1});
  }
};
