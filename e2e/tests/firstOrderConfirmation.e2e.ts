/**
 * A newcomer's first order from the option step to the thank-you screen:
 * an option ticked on the step goes into the order at once, the terms and
 * the check by post lead to the contractor confirmation, a card is chosen,
 * the application confirmation changes the SIM type and confirms; the thanks
 * show once the simulator has recorded the one submission of the order.
 * Every test starts its own app and simulator.
 */
import assert from 'node:assert/strict';
import {afterEach, describe, it} from 'node:test';
import {
  areaTexts,
  nestedControls,
  pageSettled,
  shownText,
  simPost,
  startApp,
  visible,
  waitUntil,
  type AppSession,
} from '../harness';
import {awaitSimEvents, simEvents} from '../personalSteps';
import {
  EXCLUSIVE_OFFER_SKIP,
  FIRST_TERMS_AGREE,
  openPlanScreen,
  passOptionStep,
  signInToNumberSelection,
  chooseFirstNewNumber,
} from '../firstOrderSteps';

const SECOND_TERMS = 'Terms-and-conditions-second-page';
const METHODS = 'KycMethodSelectionScreen';
const CONFIRMATION = 'Confirm-application-details';
const THANKS = 'FastOnBoardingThankYouScreen';
const REMOTE_SUPPORT = 'REMOTE_SUPPORT-optional-service-component-';

interface InspectedItem {
  offer?: {businessDomain?: string};
  orderItems?: InspectedItem[];
  [member: string]: unknown;
}
interface InspectedOrder {
  id: string;
  items?: InspectedItem[];
  [member: string]: unknown;
}

const domainsOf = (items: InspectedItem[] = []): string[] =>
  items.flatMap(item => [
    ...(item.offer?.businessDomain ? [item.offer.businessDomain] : []),
    ...domainsOf(item.orderItems),
  ]);

const ordersOf = async (app: AppSession): Promise<InspectedOrder[]> => {
  const response = await simPost(app, '/__sim/inspect', {
    memberId: 'newcomer',
  });
  assert.equal(response.status, 200);
  return ((await response.json()) as {orders?: InspectedOrder[]}).orders ?? [];
};

for (const [locale, language] of [
  ['en-US', 'en'],
  ['ja-JP', 'ja'],
] as const) {
  const confirmation = areaTexts(language, 'firstOrderConfirmation');

  describe(`a first order's options, confirmation and thanks (${locale})`, () => {
    let app: AppSession | undefined;
    afterEach(async () => {
      await app?.close();
      app = undefined;
    });

    it('ticks an option, confirms with a card and a changed SIM type, and is thanked once submitted', async () => {
      app = await startApp({locale});
      const {page} = app;
      await openPlanScreen(page, app);
      await signInToNumberSelection(page, 'newcomer', {ekycPreparation: true});
      await chooseFirstNewNumber(page);

      // The option step: a tick changes the order at once.
      const tick = visible(page, `${REMOTE_SUPPORT}touchable-opacity`);
      await tick.click({timeout: 30000});
      await page.waitForFunction(
        id =>
          document
            .querySelector(`[data-testid="${id}"]`)
            ?.getAttribute('aria-checked') === 'true',
        `${REMOTE_SUPPORT}touchable-opacity`,
        {timeout: 20000},
      );
      // The box shows the tick as it is pressed; the order's change is
      // answered a moment later.
      const session = app;
      const withOption = (orders: InspectedOrder[]) =>
        orders.some(order => domainsOf(order.items).includes('REMOTE_SUPPORT'));
      await waitUntil('the ticked option in the order', async () =>
        withOption(await ordersOf(session)),
      );
      assert.ok(
        withOption(await ordersOf(app)),
        'the ticked option is in the order',
      );
      // Each option's check box and its links are controls of their own.
      assert.deepEqual(await nestedControls(page), []);
      await passOptionStep(page);

      // Both terms screens and the check by post.
      await visible(page, FIRST_TERMS_AGREE).click();
      await visible(page, `${SECOND_TERMS}-first-check-box-view`).click({
        timeout: 30000,
      });
      await visible(page, `${SECOND_TERMS}-agree-and-apply-button`).click();
      await visible(page, `${METHODS}-option-mailing-residence`).click({
        timeout: 30000,
      });
      await visible(page, `${METHODS}-next-button`).click();

      // The contractor confirmation with the card of the payment mandate.
      await visible(page, 'FinTechKyc').waitFor({timeout: 30000});
      await visible(page, 'InstrumentModalDropDown-container-view').click({
        timeout: 30000,
      });
      await page
        .locator(
          '[data-testid="Autopayment-paymentmodal-creditcard-touchable"]:visible',
        )
        .filter({hasText: '1010'})
        .click({timeout: 20000});
      await visible(page, 'Fin-tech-kyc-continue-button').click();
      // The options left unticked (all but the remote support) are offered
      // once more before the confirmation.
      await visible(page, EXCLUSIVE_OFFER_SKIP).click({timeout: 30000});

      // The confirmation: the SIM type changes in its sheet.
      await visible(page, `${CONFIRMATION}-title`).waitFor({timeout: 30000});
      assert.equal(
        await shownText(page, `${CONFIRMATION}-title`),
        confirmation['fo.applicationdetails.title'],
      );
      // The chosen number is shown as the number, not as its id.
      assert.match(
        await shownText(page, `${CONFIRMATION}-number-section`),
        /0[5-9]0\d{8}/,
      );
      const simBefore = await shownText(page, `${CONFIRMATION}-sim-type`);
      await visible(page, `${CONFIRMATION}-sim-change`).click();
      await visible(page, 'Fast-onboarding-edit-sim-type-modal-view').waitFor({
        timeout: 20000,
      });
      // The physical SIM chosen on the way becomes an eSIM.
      await visible(page, 'Fast-onboarding-edit-sim-type-modal-eSim').click();
      await visible(page, 'Fast-onboarding-edit-sim-type-modal-save').click();
      await page.waitForFunction(
        ([id, before]) =>
          (document.querySelector(`[data-testid="${id}"]`)?.textContent ??
            before) !== before,
        [`${CONFIRMATION}-sim-type`, simBefore] as const,
        {timeout: 20000},
      );

      assert.equal((await simEvents(app, 'salesOrderSubmitted')).length, 0);
      await visible(page, `${CONFIRMATION}-confirm-button`).click();
      await visible(page, `${THANKS}-thanks`).waitFor({timeout: 30000});
      await awaitSimEvents(app, 'salesOrderSubmitted');
      await pageSettled(page);
      assert.equal((await simEvents(app, 'salesOrderSubmitted')).length, 1);
    });
  });
}
