/**
 * A newcomer whose group-ID profile lacks data goes from the welcome screen
 * through the contractor form, the SIM type, a new number, the option step and
 * both terms screens to the identity-check method choice, and chooses the
 * check by post; the simulator's order then carries the printed contract, the
 * posting KYC type and the posted documents. Every test starts its own app and
 * simulator.
 */
import assert from 'node:assert/strict';
import {afterEach, describe, it} from 'node:test';
import {
  areaTexts,
  fillSignInPage,
  shownText,
  simPost,
  startApp,
  visible,
  type AppSession,
} from '../harness';
import {
  choosePhysicalSim,
  CONTRACTOR_SAVE,
  fillContractorForm,
  openPlanScreen,
  passOptionStep,
  PLAN_BUTTON,
  chooseFirstNewNumber,
} from '../firstOrderSteps';

const FIRST_TERMS = 'Terms-and-conditions-first-page';
const SECOND_TERMS = 'Terms-and-conditions-second-page';
const METHODS = 'KycMethodSelectionScreen';

const PRINTED_CONTRACT = '9153525415013094665';
const KYC_TYPE = '9158640943413989786';
const POSTED_DOCUMENTS = '9162539284013640383';
const OFFERED_METHODS = [
  'easy-id',
  'easy-identification',
  'verify-at-home',
  'mailing-residence',
];

interface InspectedOrder {
  id: string;
  chars?: Record<string, {attributeId?: string; value?: unknown}>;
  [member: string]: unknown;
}

/** The value of each order characteristic, by attribute id. */
const charsOf = (order: InspectedOrder): Record<string, unknown> =>
  Object.fromEntries(
    Object.values(order.chars ?? {})
      .filter(char => typeof char?.attributeId === 'string')
      .map(char => [char.attributeId as string, char.value]),
  );

const ordersOf = async (
  app: AppSession,
  memberId: string,
): Promise<InspectedOrder[]> => {
  const response = await simPost(app, '/__sim/inspect', {memberId});
  assert.equal(response.status, 200);
  return ((await response.json()) as {orders?: InspectedOrder[]}).orders ?? [];
};

for (const [locale, language] of [
  ['en-US', 'en'],
  ['ja-JP', 'ja'],
] as const) {
  const terms = areaTexts(language, 'firstOrderTerms');

  describe(`a first order's terms and method choice (${locale})`, () => {
    let app: AppSession | undefined;
    afterEach(async () => {
      await app?.close();
      app = undefined;
    });

    it('goes from the welcome screen to the check by post', async () => {
      app = await startApp({locale});
      const {page} = app;
      await openPlanScreen(page, app);
      await visible(page, PLAN_BUTTON).click({timeout: 20000});
      await fillSignInPage(page, 'newcomerpartial');

      // The contractor information, completed in the form.
      await fillContractorForm(page);
      await visible(page, CONTRACTOR_SAVE).click();

      // The SIM type and a new number.
      await choosePhysicalSim(page, {ekycPreparation: true});
      await chooseFirstNewNumber(page);

      // The option step goes on to the terms.
      await passOptionStep(page);

      await visible(page, `${FIRST_TERMS}-title`).waitFor({timeout: 30000});
      assert.equal(
        await shownText(page, `${FIRST_TERMS}-title`),
        terms['fo.TandC.title'],
      );
      await visible(page, `${FIRST_TERMS}-agree-and-apply-button`).click();

      // The agreement ticked and the online contract (ticked at first) unticked:
      // the printed contract is asked for.
      await visible(page, `${SECOND_TERMS}-first-check-box-view`).click({
        timeout: 30000,
      });
      await visible(page, `${SECOND_TERMS}-second-check-box-view`).click();
      await visible(page, `${SECOND_TERMS}-agree-and-apply-button`).click();

      // The method choice offers the four cards; Next waits for a choice.
      await visible(page, `${METHODS}-title`).waitFor({timeout: 30000});
      for (const method of OFFERED_METHODS) {
        await visible(page, `${METHODS}-option-${method}`).waitFor();
      }
      assert.equal(
        await visible(page, `${METHODS}-next-button`).isDisabled(),
        true,
        'Next is disabled until a method is chosen',
      );
      await visible(page, `${METHODS}-option-mailing-residence`).click();
      await visible(page, `${METHODS}-next-button`).click();
      await visible(page, 'FinTechKyc').waitFor({
        timeout: 30000,
      });

      const orders = await ordersOf(app, 'newcomerpartial');
      const order = orders.find(
        candidate => charsOf(candidate)[KYC_TYPE] !== undefined,
      );
      assert.ok(order, `no order with a KYC type: ${JSON.stringify(orders)}`);
      const chars = charsOf(order);
      assert.equal(chars[PRINTED_CONTRACT], 'Yes');
      assert.equal(chars[KYC_TYPE], 'Posting KYC');
      assert.equal(chars[POSTED_DOCUMENTS], 'Yes');
    });
  });
}
