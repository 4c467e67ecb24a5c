/**
 * The line road of the demo customer: the lost phone's line suspended from
 * the Line tab and resumed, a replacement SIM asked for (reason, SIM type
 * and delivery address chosen; the back office first fails the order) and
 * submitted, and the number's port-out reservation shown.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import type {Page, Request} from 'playwright-core';
import {
  areaTexts,
  closeToasts,
  openLineAction,
  openLineTab,
  shownText,
  signInAsMember,
  startApp,
  visible,
  type AppSession,
} from '../harness';
import {enterSentCode, simEvents} from '../personalSteps';
import {
  clearEndpointFailures,
  countRequests,
  failEndpoint,
  languageOf,
  ROAD_LOCALES,
  roadCamera,
  settlesAt,
} from '../roads';
import {
  FIRST_PORT_OUT_AGREEMENT,
  openResumption,
  throughPortOutAgreements,
} from '../lineSteps';

/**
 * Test id prefixes: REQUEST, PSIM, CODE_PAGE and EDIT_ADDRESS carry their closing hyphen, while
 * SUSPEND, RESUME and ADDRESS_FORM get it where they are used, as in `${SUSPEND}-submit-button`.
 * Mixing the two makes an id that matches nothing.
 */
const SUSPEND = 'SuspendMobileLine';
const RESUME = 'ResumeLine';
const REQUEST = 'Lines-sim-exchange-';
const SIM_ROW = 'Lines-sim-exchange-button-flatList-touchable';
const PSIM = 'Lines-psim-exchange-order-';
const CODE_PAGE = 'PortOutCodeDetails-';
const DEMO_NUMBER = '090-1234-5678';
const DEMO_LINE_ID = '9100000000000002001';
/** The port-out reservation number that the demo voice line holds. */
const HELD_CODE = '1234567890';
const EDIT_ADDRESS = 'Line-sim-exchange-edit-address-';
const ADDRESS_FORM = 'Line-exchange-sim';
/**
 * Must differ from the building in the seeded address (Korvani Residence 803): the wait after the
 * save looks for this text, and with the old one it would pass before any change.
 */
const NEW_BUILDING = 'Korvani Residence 1204';
/**
 * Serves twice: as the tail of the reason's test id and as the value expected in the order body,
 * so it stays the same in every locale.
 */
const OTHER_REASON = 'Other SIM Card Issue';
const REASON_ATTRIBUTE = '9152643379565877053';
const ADDRESS_ATTRIBUTE = '9155666007465307043';

/**
 * The `$` ends the match at the verb: /customerProducts/17/suspend counts,
 * /customerProducts/17/suspend/status does not. CREATE_ORDER_PATH likewise leaves out
 * /salesOrders/7/submit, so creations and submits are counted apart.
 */
const SUSPEND_PATH = /\/customerProducts\/[^/]+\/suspend$/;
const RESUME_PATH = /\/customerProducts\/[^/]+\/resume$/;
const SUBMIT_PATH = /\/salesOrders\/[^/]+\/submit$/;
const CREATE_ORDER_PATH = /\/customers\/[^/]+\/salesOrders$/;

/**
 * Gives the attribute's text, or null when it is absent, so callers compare with the string 'true'
 * and not with a boolean.
 */
const isChecked = (page: Page, testId: string) =>
  visible(page, testId).getAttribute('aria-checked');

/** The SIM-type row whose label is the given text. */
const simRow = (page: Page, label: string) =>
  page.locator(`[data-testid="${SIM_ROW}"]:visible`, {hasText: label}).first();

/**
 * Read this before the press that asks for a code. Taken afterwards, the count could already
 * include the new code, and enterSentCode would get the wrong starting point.
 */
const otpCount = async (app: AppSession) =>
  (await simEvents(app, 'otp')).length;

// The three tests of a locale share one signed-in session and run in order. The replacement
// request starts from the suspend action again, so it needs the line resumed by the first test.
for (const locale of ROAD_LOCALES) {
  const language = languageOf(locale);
  const actions = areaTexts(language, 'lineActions');
  const exchange = areaTexts(language, 'lineSimExchange');
  const portOut = areaTexts(language, 'portOutCode');
  const shell = areaTexts(language, 'shell');

  describe(`line road (${locale})`, () => {
    let app: AppSession;
    let shot: (step: string) => Promise<string>;
    before(async () => {
      app = await startApp({locale});
      shot = roadCamera(app, 'line', locale);
      await signInAsMember(app);
      await openLineTab(app.page);
    });
    // If startApp fails, app is still undefined; the `?.` keeps this hook from adding an error of
    // its own.
    after(async () => {
      await app?.close();
    });

    it('suspends the lost phone’s line and resumes it', async () => {
      const {page} = app;
      await shot('line-tab');
      await openLineAction(page, actions['ManageLine.suspend_line']);
      await visible(page, `${SUSPEND}-safe-area-view`).waitFor({
        timeout: 20000,
      });
      // The suspend option is already chosen when the screen opens, so this test submits without
      // touching it; the replacement test picks the reissue option on the same screen.
      assert.equal(await isChecked(page, `${SUSPEND}-option-suspend`), 'true');
      await visible(page, `${SUSPEND}-submit-button`).click();
      await visible(page, `${SUSPEND}-confirm-sheet`).waitFor({
        timeout: 20000,
      });
      await shot('suspension-confirmation');

      // Made before the double click, so that requests sent while it is under way are counted too.
      const suspensions = countRequests(page, 'POST', SUSPEND_PATH);
      // A double tap suspends once.
      await visible(page, `${SUSPEND}-confirm-button`).dblclick();
      await visible(page, 'LineScreen').waitFor({timeout: 20000});
      await settlesAt(page, suspensions, 1, 'one suspension');
      // Comparing the whole list checks the number of events and the line at once: a second
      // suspension would give two ids and fail.
      assert.deepEqual(
        (await simEvents(app, 'suspend')).map(event => event.detail.lineId),
        [DEMO_LINE_ID],
      );
      // A toast left from the suspension could otherwise be the one read after the resumption.
      await closeToasts(page);
      await shot('line-suspended');

      await openResumption(
        page,
        actions['SimAndLineActions.line.resumption.action'],
      );
      assert.equal(
        await shownText(page, `${RESUME}-phone-number-value`),
        DEMO_NUMBER,
      );
      await shot('resumption');
      const resumptions = countRequests(page, 'POST', RESUME_PATH);
      await visible(page, `${RESUME}-proceed-touchable`).dblclick();
      await visible(page, 'LineScreen').waitFor({timeout: 20000});
      assert.equal(
        await shownText(page, 'toast-description-bold'),
        DEMO_NUMBER,
      );
      await settlesAt(page, resumptions, 1, 'one resumption');
      await shot('line-resumed');
      await closeToasts(page);
    });

    it('asks for a replacement SIM: the failed order keeps the choices, the second request goes through', async () => {
      const {page} = app;
      await openLineAction(page, actions['ManageLine.suspend_line']);
      await visible(page, `${SUSPEND}-option-reissue`).click({timeout: 20000});
      await visible(page, `${SUSPEND}-submit-button`).click();
      await visible(page, `${REQUEST}title`).waitFor({timeout: 20000});

      const reason = `${REQUEST}reason-${OTHER_REASON}`;
      await visible(page, reason).click({timeout: 20000});
      // A locator is looked up anew at each use, so this one still serves after the address form
      // has come and gone and after the failed order.
      const pSim = simRow(page, exchange['Sim.Type.Psim']);
      await pSim.waitFor({timeout: 20000});
      await pSim.click();
      // Pins the postcode at the start and the old building at the end, so the later change of
      // address is a real one.
      assert.match(
        await shownText(page, `${REQUEST}address-text`),
        /^100-0005 .*Marunouchi Korvani Residence 803$/,
      );
      await shot('sim-exchange-choices');

      // The SIM goes to the new flat: the delivery address changed on the way.
      await visible(page, `${REQUEST}address-edit`).click();
      // The change opens at once: no address warning for this customer.
      await visible(page, `${EDIT_ADDRESS}scroll-view`).waitFor({
        timeout: 30000,
      });
      await visible(page, `${ADDRESS_FORM}-building`).fill(NEW_BUILDING);
      await shot('delivery-address-form');
      await visible(page, `${ADDRESS_FORM}-change-address-save`).click();
      await visible(page, `${ADDRESS_FORM}-modal-address-save`).click({
        timeout: 20000,
      });
      await visible(page, `${REQUEST}title`).waitFor({timeout: 30000});
      // The title can be back before the new address is, so this waits for the building's text
      // instead of reading the address once.
      await page
        .locator(`[data-testid="${REQUEST}address-text"]:visible`, {
          hasText: NEW_BUILDING,
        })
        .waitFor({timeout: 30000});
      await closeToasts(page);
      assert.equal(await isChecked(page, reason), 'true');
      assert.equal(await pSim.getAttribute('aria-checked'), 'true');
      // Taken after the change of address, so the comparison after the failed order covers the new
      // building and not the seeded one.
      const address = await shownText(page, `${REQUEST}address-text`);

      // The order characteristics and delivery contact the app sends.
      const sentBodies: string[] = [];
      // Gathers order bodies from here until page.off, so those of the failed and of the second
      // request are both in the list. A request without a body adds an empty string. It is a named
      // function because page.off needs the same reference to remove it.
      const watchBodies = (request: Request) => {
        if (/\/salesOrderManagement\//.test(request.url())) {
          sentBodies.push(request.postData() ?? '');
        }
      };
      page.on('request', watchBodies);

      await failEndpoint(app, 'createSalesOrder.requestCreateSalesOrder');
      const creations = countRequests(page, 'POST', CREATE_ORDER_PATH);
      let codes = await otpCount(app);
      await visible(page, `${REQUEST}request-button`).click();
      await enterSentCode(app, codes);
      await page
        .getByText(shell.unexpected_error_has_occurred)
        .first()
        .waitFor({timeout: 30000});
      // The screen stays with every choice as it was.
      assert.equal(await isChecked(page, reason), 'true');
      // A failed order must not clear the SIM type either: the second request is sent without
      // choosing anything again.
      assert.equal(await pSim.getAttribute('aria-checked'), 'true');
      assert.equal(await shownText(page, `${REQUEST}address-text`), address);
      await settlesAt(page, creations, 1, 'one order per request');
      await shot('sim-exchange-order-failed');

      await clearEndpointFailures(app);
      await closeToasts(page);
      // Counted again, because the failed attempt used a code of its own: had the count been 0
      // before it, it is 1 now, and the old 0 would let that used code pass for the new one.
      codes = await otpCount(app);
      await visible(page, `${REQUEST}request-button`).click();
      await enterSentCode(app, codes);
      await visible(page, `${PSIM}title`).waitFor({timeout: 30000});
      assert.match(await shownText(page, `${PSIM}main-simType`), /pSIM$/);
      assert.match(
        await shownText(page, `${PSIM}main-lineText`),
        new RegExp(`${DEMO_NUMBER}, `),
      );
      page.off('request', watchBodies);
      // The counter runs on from the failed attempt: 1 failed creation plus 1 new one makes 2. A
      // repeated creation would make 3.
      await settlesAt(page, creations, 2, 'one more order for the new request');
      // The reason and the delivery address reached the order.
      assert.ok(
        sentBodies.some(body =>
          body.includes(`"${REASON_ATTRIBUTE}":"${OTHER_REASON}"`),
        ),
        'reason sent',
      );
      // Both texts must be in the same body: the attribute in one request and the building in
      // another would not do.
      assert.ok(
        sentBodies.some(
          body =>
            body.includes(ADDRESS_ATTRIBUTE) && body.includes(NEW_BUILDING),
        ),
        'delivery address sent',
      );
      await shot('sim-exchange-review');

      const submits = countRequests(page, 'POST', SUBMIT_PATH);
      await visible(page, 'Lines-psim-exchange-procced-button').dblclick({
        timeout: 20000,
      });
      await visible(page, 'HomeScreen').waitFor({timeout: 30000});
      // Matched by the end of its test id, since the part before the suffix is left open, and then
      // by the text of the request notice.
      await page
        .locator('[data-testid$="-custom-toast"]:visible', {
          hasText: exchange['ManageLine.sim_card_reissue_has_been_requested'],
        })
        .first()
        .waitFor({timeout: 30000});
      await settlesAt(page, submits, 1, 'one exchange submit');
      assert.deepEqual(
        (await simEvents(app, 'simExchangeSubmitted')).map(
          event => event.detail.simType,
        ),
        ['pSIM'],
      );
      await shot('sim-exchange-requested');
    });

    it('shows the port-out reservation number of the line', async () => {
      const {page} = app;
      await closeToasts(page);
      await throughPortOutAgreements(page, {
        line: DEMO_NUMBER,
        portOutRow: actions['ManageLine.port_out_number'],
        firstTitle: portOut['ChurnFlow.mnp.title1'],
      });
      await shot('port-out-agreements');
      // Counted afresh just before the press, as the replacement requests have already added codes
      // to this session.
      const codes = await otpCount(app);
      await visible(page, `${FIRST_PORT_OUT_AGREEMENT}proceed`).click();
      await enterSentCode(app, codes);
      await visible(page, `${CODE_PAGE}card`).waitFor({timeout: 30000});
      assert.equal(
        await shownText(page, `${CODE_PAGE}title`),
        portOut['MnpCodeDetailsScreen.title'],
      );
      assert.equal(await shownText(page, `${CODE_PAGE}code`), HELD_CODE);
      assert.equal(
        await shownText(page, `${CODE_PAGE}phone-number`),
        DEMO_NUMBER,
      );
      // An address stays in the browser history, so the reservation number must not be part of it.
      assert.ok(!page.url().includes(HELD_CODE), page.url());
      await shot('port-out-reservation-number');
    });
  });
}
