/*
 * Exercises the home's router card in English and Japanese for two members: one changes the
 * installation address and opens the replacement screen, the other is refused an address change
 * and has a suspended router. Each member has a separate session, whose tests run in order on one
 * page, so a test begins where the one before ended. For the first member the outcome is checked
 * both on the page and in the simulator's recorded events.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {
  areaTexts,
  closeToasts,
  pageSettled,
  signInAsMember,
  startApp,
  visible,
  waitUntil,
  type AppSession,
} from '../harness';

const HOST = 'Home-line-picker';
const SHEET = 'Home-vantor-change-address-';

const textOf = (page: Page, testId: string) =>
  visible(page, testId).innerText({timeout: 20000});

/** Opens the home's line picker and presses the row whose text matches. */
const pick = async (page: Page, label: RegExp) => {
  await visible(page, `${HOST}-line-picker-header`).click({timeout: 20000});
  const rows = page.locator(
    `[data-testid="${HOST}-select-line-row-touchable"]:visible`,
  );
  // The rows appear after the picker has opened; waiting here separates a picker that did not open
  // from a label that matches no row, which the shorter timeout below reports.
  await rows.first().waitFor({timeout: 20000});
  await rows.filter({hasText: label}).first().click({timeout: 10000});
};

/**
 * Reads back what the simulator recorded for one kind of event. The address test takes the last
 * entry as the latest, so it relies on the list being oldest first.
 */
const events = async (app: AppSession, kind: string) => {
  const res = await fetch(`${app.sim.url}/__sim/events?kind=${kind}`);
  return (await res.json()) as {
    kind: string;
    detail?: Record<string, unknown>;
  }[];
};

// The suspended label is searched for in the rows of the line picker, so it has to match the
// wording the app shows in that language.
for (const [locale, language, words] of [
  ['en-US', 'en', {suspended: 'Suspended'}],
  ['ja-JP', 'ja', {suspended: '一時停止中'}],
] as const) {
  const texts = areaTexts(language, 'homeRouter');

  describe(`home router (${locale})`, () => {
    describe('routergen1', () => {
      let app: AppSession;
      before(async () => {
        app = await startApp({locale});
        await signInAsMember(app, 'routergen1');
        await visible(app.page, 'Home-vantor-card').waitFor({timeout: 30000});
      });
      after(async () => {
        await app?.close();
      });

      it('shows the router card with its network tooltip', async () => {
        const {page} = app;
        assert.equal(
          await textOf(page, 'Home-vantor-network-type'),
          '4G LTE / 5G NSA',
        );
        await visible(page, 'Home-vantor-network-tooltip-button').click();
        // The title is drawn in the title case of its style.
        assert.equal(
          (
            await textOf(page, 'Home-vantor-network-tooltip-title')
          ).toLowerCase(),
          texts[
            'VantorNetworkAreaBanner.fourG.tooltip.text.title'
          ].toLowerCase(),
        );
      });

      it('changes the installation address through the sheet', async () => {
        const {page} = app;
        await visible(page, 'Home-vantor-change-address-button').click();
        await visible(page, 'Line-exchange-sim').waitFor({timeout: 20000});
        // The ground of the form is no tab stop, and a field clicked keeps
        // its focus.
        assert.equal(
          await visible(page, `${SHEET}content`).getAttribute('tabindex'),
          null,
        );
        await visible(page, 'Line-exchange-sim-city').click();
        assert.equal(
          await page.evaluate(() =>
            document.activeElement?.getAttribute('data-testid'),
          ),
          'Line-exchange-sim-city',
        );
        // City, area and building are emptied so that what later stands in city and area comes
        // from the postcode lookup. With the old area left in, the wait below could not tell an
        // answer from the earlier value.
        await visible(page, 'Line-exchange-sim-city').fill('');
        await visible(page, 'Line-exchange-sim-area').fill('');
        await visible(page, 'Line-exchange-sim-building').fill('');
        await visible(page, 'Line-exchange-sim-zip').fill('1500001');
        // Leaving the postcode runs the lookup, which fills city and town area.
        await visible(page, 'Line-exchange-sim-zip').blur();
        // Both fields come from the answer; typing waits until it has landed.
        await page.waitForFunction(
          () =>
            ['city', 'area'].every(
              field =>
                (
                  document.querySelector(
                    `[data-testid="Line-exchange-sim-${field}"]`,
                  ) as HTMLInputElement | null
                )?.value !== '',
            ) &&
            (
              document.querySelector(
                '[data-testid="Line-exchange-sim-city"]',
              ) as HTMLInputElement | null
            )?.value === '渋谷区',
          undefined,
          {timeout: 20000},
        );
        // Replaces the looked-up town area with one that has a block number. Together with the
        // city it gives '渋谷区 神宮前1-1', the text awaited on the card after the save.
        await visible(page, 'Line-exchange-sim-area').fill('神宮前1-1');
        const save = visible(page, `${SHEET}save`);
        // The fields are filled by now, yet the save must stay off until the box is ticked.
        // isDisabled reads the state at this moment without waiting, so it has to come before the
        // click on the box.
        assert.equal(await save.isDisabled(), true);
        await visible(page, `${SHEET}check-box-row`).click();
        await save.click({timeout: 10000});
        // The success message is awaited before the card and the events are looked at: by then the
        // save has been answered, and the record can be read without polling.
        await page
          .getByText(texts['Vantor.Installation.Notification.Success'])
          .first()
          .waitFor({timeout: 30000});
        await visible(page, 'Home-vantor-card').waitFor({timeout: 30000});
        // The card stood behind the sheet all along: its new address comes
        // with the reload after the save, which may answer later.
        await waitUntil(
          'the saved installation address on the card',
          async () =>
            /渋谷区 神宮前1-1/.test(
              await textOf(page, 'Home-vantor-installation-address'),
            ),
        );
        // Repeats the awaited condition as an assertion on a fresh read, so a card that has
        // changed again since fails with the text it shows.
        assert.match(
          await textOf(page, 'Home-vantor-installation-address'),
          /渋谷区 神宮前1-1/,
        );
        // The form shows '渋谷区' for the city, but the postcode is what was typed; the record proves
        // that this typed value was sent along.
        const recorded = await events(app, 'installationAddress');
        assert.equal(recorded.at(-1)?.detail?.zip, '1500001');
        // One press of the save may submit one sales order, so a repeated submission fails here
        // even though the card would look right.
        assert.equal((await events(app, 'salesOrderSubmitted')).length, 1);
        await app.screenshot(`home-router-address-${locale}`);
      });

      it('opens the replacement screen from the replacement entry', async () => {
        const {page} = app;
        // The message about the saved address may still be on the screen and lie over the
        // replacement button.
        await closeToasts(page);
        await visible(page, 'Home-vantor-equipment-replacement-button').click();
        await visible(page, 'LeastScreen-EquipmentReplacement').waitFor({
          timeout: 30000,
        });
        // Nothing is pressed on the replacement screen, so the event must already be on record,
        // once, when that screen shows.
        assert.equal((await events(app, 'routerReplaced')).length, 1);
      });
    });

    describe('routergen2', () => {
      let app: AppSession;
      before(async () => {
        app = await startApp({locale});
        await signInAsMember(app, 'routergen2');
        await visible(app.page, 'Home-vantor-card').waitFor({timeout: 30000});
      });
      after(async () => {
        await app?.close();
      });

      it('refuses an address change within the limit', async () => {
        const {page} = app;
        await visible(page, 'Home-vantor-change-address-button').click();
        await page
          .getByText(texts['app.home.vantor.popup.installation-address-change'])
          .first()
          .waitFor({timeout: 20000});
        // The address sheet stays away, also once the page has settled.
        await pageSettled(page);
        assert.equal(await visible(page, 'Line-exchange-sim').count(), 0);
        // The refusal message is closed for the next test, which opens the line picker through
        // pick; unlike the address steps, pick neither closes toasts nor waits for them to go.
        await closeToasts(page);
      });

      it('shows the suspended router with its reason and other actions', async () => {
        const {page} = app;
        await pick(page, new RegExp(words.suspended));
        await visible(page, 'Home-vantor-suspend-line-main-view').waitFor({
          timeout: 20000,
        });
        // The wording of the reason is left open; trimming keeps a reason made of blanks from
        // passing as one.
        assert.notEqual(
          (await textOf(page, 'Home-vantor-suspend-reason')).trim(),
          '',
        );
        await visible(
          page,
          'Home-vantor-suspended-line-other-action-button',
        ).click();
        // The menu entry is addressed by its place, so the third one has to stay the entry that
        // leads to the disconnection screen awaited next.
        await visible(
          page,
          'Vantor-suspended-line-additional-menu-third-touchable',
        ).click({timeout: 10000});
        await visible(page, 'Lines-disconnectLine-scroll-view').waitFor({
          timeout: 30000,
        });
        await app.screenshot(`home-router-suspended-${locale}`);
      });
    });
  });
}
