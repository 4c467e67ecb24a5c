import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {
  answerDialogs,
  areaTexts,
  closeToasts,
  openLineAction,
  openLineTab,
  pageSettled,
  shownText,
  signInAsMember,
  standsStill,
  startApp,
  visible,
  type AppSession,
} from '../harness';
import {simEvents, toastSays} from '../personalSteps';

/**
 * The delivery address of a SIM exchange for member "demo": the postcode
 * lookup fills the form, the confirmation sheet shows the new address, and
 * completing it (identity documents skipped by the settings) updates the
 * customer's home address on the back office and returns to the screen below.
 */
const SCREEN = 'Line-sim-exchange-edit-address-';
const FORM = 'Line-exchange-sim';
const SHEET = 'Line-sim-exchange-save-modal-';
const POSTCODE = '1070052';
const DEMO_CUSTOMER_ID = '9100000000000000001';

const REQUEST = 'Lines-sim-exchange-';
const SIM_ROW = 'Lines-sim-exchange-button-flatList-touchable';

const tabBar = (page: Page) =>
  page.locator('[data-testid="Bottom-bar-tab-pressablelinetab"]:visible');

const topBarBack = (page: Page) =>
  page
    .locator('[data-testid$="-left_view-touchable"]:visible')
    .first()
    .click({timeout: 20000});

/**
 * Back from the SIM exchange (where a save or a discard returns) through the
 * line action's screen to the Line tab, as the customer goes.
 */
const leaveSimExchange = async (page: Page): Promise<void> => {
  await visible(page, `${REQUEST}title`).waitFor({timeout: 20000});
  await topBarBack(page);
  await visible(page, 'SuspendMobileLine-submit-button').waitFor({
    timeout: 20000,
  });
  await topBarBack(page);
  await tabBar(page).waitFor({timeout: 20000});
};

/**
 * Opens the edit screen as the customer does: the SIM exchange of the Line
 * tab, a physical SIM, then the change of its delivery address.
 */
const openEditAddress = async (
  page: Page,
  suspendAction: string,
  physicalSim: string,
): Promise<void> => {
  await tabBar(page).waitFor({timeout: 20000});
  await openLineTab(page);
  await openLineAction(page, suspendAction);
  await visible(page, 'SuspendMobileLine-option-reissue').click({
    timeout: 20000,
  });
  await visible(page, 'SuspendMobileLine-submit-button').click();
  await visible(page, `${REQUEST}title`).waitFor({timeout: 20000});
  const pSim = page
    .locator(`[data-testid="${SIM_ROW}"]:visible`, {hasText: physicalSim})
    .first();
  await pSim.waitFor({timeout: 20000});
  await pSim.click();
  await visible(page, `${REQUEST}address-edit`).click({timeout: 20000});
  await visible(page, `${SCREEN}scroll-view`).waitFor({timeout: 30000});
  // The form is typed into once the screen's loads have landed and its
  // first focus is due.
  await pageSettled(page);
};

const fieldValue = (page: Page, field: string) =>
  visible(page, `${FORM}-${field}`).inputValue();

for (const locale of ['ja-JP', 'en-US'] as const) {
  const language = locale === 'en-US' ? 'en' : 'ja';
  const texts = {
    ...areaTexts(language, 'addressEdit'),
    ...areaTexts(language, 'personalEdit'),
    ...areaTexts(language, 'account'),
    ...areaTexts(language, 'personalInfo'),
  };
  const tokyo = language === 'en' ? 'Tokyo' : '東京都';
  const suspendAction = areaTexts(language, 'lineActions')[
    'ManageLine.suspend_line'
  ];
  const physicalSim = areaTexts(language, 'lineSimExchange')['Sim.Type.Psim'];
  const openEdit = (page: Page) =>
    openEditAddress(page, suspendAction, physicalSim);

  describe(`SIM exchange delivery address (${locale})`, () => {
    let app: AppSession;
    before(async () => {
      app = await startApp({locale});
      answerDialogs(app.page);
      await signInAsMember(app);
    });
    after(async () => {
      await app?.close();
    });

    it('looks the postcode up, confirms the new address and stores it as the home address', async () => {
      const {page} = app;
      await openEdit(page);
      // The form opens with the home address the exchange screen shows.
      assert.equal(await fieldValue(page, 'zip'), '1000005');
      assert.match(
        await fieldValue(page, 'building'),
        /Korvani Residence 803$/,
      );
      // The ground of the form is no tab stop.
      assert.equal(
        await visible(page, `${SCREEN}content`).getAttribute('tabindex'),
        null,
      );
      assert.equal(
        await shownText(page, `${SCREEN}card-title`),
        texts['text.home.address'],
      );
      // The lookup fills a form whose city and town area are empty.
      await visible(page, `${FORM}-city`).fill('');
      await visible(page, `${FORM}-area`).fill('');
      const zip = visible(page, `${FORM}-zip`);
      await zip.fill('');
      await zip.pressSequentially(POSTCODE);
      await zip.press('Tab');
      await page.waitForFunction(
        id =>
          (
            document.querySelector(
              `[data-testid="${id}-city"]`,
            ) as HTMLInputElement | null
          )?.value === '港区',
        FORM,
        {timeout: 20000},
      );
      assert.equal(await fieldValue(page, 'area'), '赤坂');
      await visible(page, `${FORM}-building`).fill('Akasaka Court 5');
      await app.screenshot(`line-sim-address-form-${language}`);

      await visible(page, 'Line-exchange-sim-change-address-save').click();
      await visible(page, `${SHEET}address-text`).waitFor({timeout: 20000});
      assert.equal(
        await shownText(page, `${SHEET}address-text`),
        `107-0052 ${tokyo} 港区 赤坂 Akasaka Court 5`,
      );
      // The sheet slides in before the picture is taken.
      await standsStill(visible(page, `${SHEET}address-text`));
      await app.screenshot(`line-sim-address-sheet-${language}`);

      const updates = (await simEvents(app, 'customerUpdate')).length;
      await visible(page, 'Line-exchange-sim-modal-address-save').click();
      await toastSays(page, texts.information_updated);
      await visible(page, `${REQUEST}title`).waitFor({timeout: 30000});
      assert.equal(
        await page
          .locator(`[data-testid="${SCREEN}scroll-view"]:visible`)
          .count(),
        0,
      );

      const sent = (await simEvents(app, 'customerUpdate')).slice(updates);
      assert.equal(sent.length, 1);
      assert.deepEqual(sent[0].detail, {
        customerId: DEMO_CUSTOMER_ID,
        body: {
          id: DEMO_CUSTOMER_ID,
          zipCode: POSTCODE,
          prefectureId: '13',
          city: '港区',
          townArea: '赤坂',
          lowLevelAddress: 'Akasaka Court 5',
          prefecture: tokyo,
          resetIdmsStatus: true,
        },
      });
      await closeToasts(page);
      await app.screenshot(`line-sim-address-saved-${language}`);
      await leaveSimExchange(page);
    });

    it('a changed address is dropped only after the discard question', async () => {
      const {page} = app;
      await openEdit(page);
      await visible(page, `${FORM}-building`).fill('Annex 2');
      await visible(page, 'Line-exchange-sim-change-address-cancel').click();
      // The browser's confirmation is accepted: the change is dropped.
      await visible(page, `${REQUEST}title`).waitFor({timeout: 20000});
      await pageSettled(page);
      assert.equal(
        (await simEvents(app, 'customerUpdate')).filter(
          event =>
            (event.detail.body as {lowLevelAddress?: string})
              ?.lowLevelAddress === 'Annex 2',
        ).length,
        0,
      );
      await leaveSimExchange(page);
    });

    it('a reload on the form opens the Line tab, not an empty form', async () => {
      const {page} = app;
      await openEdit(page);
      await page.reload();
      await visible(page, 'LineScreen').waitFor({timeout: 30000});
      await pageSettled(page);
      assert.equal(
        await page
          .locator(`[data-testid="${SCREEN}scroll-view"]:visible`)
          .count(),
        0,
      );
    });
  });
}
