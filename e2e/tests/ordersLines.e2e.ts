/*
 * Drives the lines card of an order summary in a browser, once per locale, from sign-in to the
 * activation of a SIM and of an eSIM. One app and one signed-in session serve the tests of a
 * locale, so a simulator switch or a localStorage entry left behind would reach the next test;
 * both are put back in finally blocks. Results are read from two sides: the page, by test id, and
 * the simulator's event log, over HTTP.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {
  areaTexts,
  closeToasts,
  signInAsMember,
  startApp,
  visible,
  type AppSession,
  openOrderSummary,
  setSwitches,
} from '../harness';

const ORDERS = {
  simActivation: {id: '9100000000000006501', no: '#65001'},
  eSimDownload: {id: '9100000000000006502', no: '#65002'},
} as const;

/** localStorage key of the simulated eSIM module's switch (src/utils/native). */
const SIMULATED_ESIM_STORAGE_KEY = 'korvani.simulatedEsim';

/**
 * The callback runs in the browser and cannot see this module's constants, so key and value travel
 * as its argument. Each call replaces the whole entry: writing {} also drops an earlier supported:
 * false.
 */
const setSimulatedEsim = (page: Page, settings: object) =>
  page.evaluate(([key, value]) => window.localStorage.setItem(key, value), [
    SIMULATED_ESIM_STORAGE_KEY,
    JSON.stringify(settings),
  ] as const);

/** The order summary of one order, by its address (the history's rows are the history test's road). */
const openSummary = async (
  app: AppSession,
  order: {id: string; no: string},
) => {
  const {page} = app;
  await openOrderSummary(app, order.id);
  await closeToasts(page);
  await visible(page, 'line-management-wrapper-view').waitFor({
    timeout: 30000,
  });
};

/**
 * Asks the simulator directly instead of the page, so it tells what the simulator recorded
 * whatever the screen shows.
 */
const activations = async (app: AppSession): Promise<unknown[]> =>
  (await (
    await fetch(`${app.sim.url}/__sim/events?kind=pSimActivation`)
  ).json()) as unknown[];

for (const [locale, language] of [
  ['en-US', 'en'],
  ['ja-JP', 'ja'],
] as const) {
  describe(`lines card: SIM and eSIM activation (${locale})`, () => {
    const texts = areaTexts(language, 'orderLines');
    const shell = areaTexts(language, 'shell');
    let app: AppSession;
    before(async () => {
      app = await startApp({locale});
      await signInAsMember(app);
    });
    after(async () => {
      await app?.close();
    });

    it('activates the SIM: a refusal warns and keeps the card, then the summary reloads with the line activating', async () => {
      const {page} = app;
      await openSummary(app, ORDERS.simActivation);
      const button = visible(page, 'Sim-Activation-button');
      // Set only after the summary has loaded, so that it is the button press that meets the 500.
      await setSwitches(app, {
        errors: {
          'customerBusinessProduct.getPSimActivationSalesOrder': {
            status: 500,
            code: 'CPM-500',
          },
        },
      });
      try {
        await button.click({timeout: 20000});
        await page
          .getByText(shell.unexpected_error_has_occurred ?? '')
          .first()
          .waitFor({state: 'visible', timeout: 10000});
      } finally {
        // Runs even when the warning never appears; otherwise the second press and the later tests
        // of this session would still be refused.
        await setSwitches(app, {errors: {}});
      }
      // The refused press must leave no event, so the single event counted at the end belongs to
      // the second press.
      assert.deepEqual(await activations(app), []);
      await closeToasts(page);
      await button.click({timeout: 20000});
      // The fresh summary draws the line's new state instead of the button.
      const status = visible(
        page,
        'OrderSummary-lines-management-status-0-text',
      );
      await status.waitFor({timeout: 30000});
      assert.equal(
        (await status.innerText()).trim(),
        texts['LinesManagementWidget.activation_in_progress'],
      );
      // count() answers at once without waiting. The status text has been waited for, so zero here
      // means the button was replaced, not that the summary is still loading.
      assert.equal(await visible(page, 'Sim-Activation-button').count(), 0);
      assert.equal((await activations(app)).length, 1);
      await app.screenshot(`ordersLines-${locale}-sim-activated`);
    });

    it('on a phone without eSIM shows the activation QR code', async () => {
      const {page} = app;
      // Written before the summary opens, so that the screen finds this setting when it asks about
      // eSIM support.
      await setSimulatedEsim(page, {supported: false});
      try {
        await openSummary(app, ORDERS.eSimDownload);
        // Neither button shows until the phone's eSIM support is known.
        const qrButton = visible(page, 'eSim-Activation-qr-button');
        await qrButton.waitFor({timeout: 20000});
        assert.equal(
          await visible(page, 'eSim-Activation-device-button').count(),
          0,
        );
        await qrButton.click({timeout: 20000});
        const title = visible(page, 'EsimActivation-title-text');
        await title.waitFor({timeout: 30000});
        assert.equal(
          (await title.textContent())?.trim(),
          texts['ActivateESim.sim_activation'],
        );
        const code = visible(page, 'EsimActivation-qrcode');
        await code.waitFor({timeout: 20000});
        // The code is drawn: an SVG of 200 points with its modules as a path.
        const box = await code.boundingBox();
        // Rounding absorbs fractions of a point in the layout. A code without a box counts as
        // width 0 and fails.
        assert.equal(Math.round(box?.width ?? 0), 200);
        assert.ok((await code.locator('svg path').count()) > 0);
        assert.match(page.url(), /esim-activation/i);
        await app.screenshot(`ordersLines-${locale}-esim-qr-code`);
      } finally {
        // The next test opens the same order and expects the device button, which a leftover
        // supported: false would keep away.
        await setSimulatedEsim(page, {});
      }
    });

    it('on a phone with eSIM installs it and tells so', async () => {
      const {page} = app;
      await openSummary(app, ORDERS.eSimDownload);
      await visible(page, 'eSim-Activation-device-button').click({
        timeout: 20000,
      });
      await page
        .getByText(texts['ActivateESim.activate_e_sim_success'] ?? '')
        .first()
        .waitFor({state: 'visible', timeout: 20000});
      // The summary is reloaded afterwards and shows the card again.
      await visible(page, 'eSim-Activation-device-button').waitFor({
        timeout: 30000,
      });
    });
  });
}
