/*
 * Suspends and resumes a line from the Line tab, once per locale, and checks both the screens and
 * the events the simulator recorded. The three tests share one signed-in session and build on each
 * other: the first leaves the line suspended, the second resumes it, and the third cancels on
 * another line and expects the count of resumptions to be unchanged. After each real change the
 * rows of the actions sheet serve as proof that the tab shows the line's new state.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {
  areaTexts,
  closeToasts,
  fillTemplate,
  openLineAction,
  openLineTab,
  pageSettled,
  pickLineOnLineTab,
  shownText,
  signInAsMember,
  standsStill,
  startApp,
  visible,
  type AppSession,
} from '../harness';
import {openResumption} from '../lineSteps';

const SUSPEND = 'SuspendMobileLine';
const RESUME = 'ResumeLine';
const ACTIONS_SHEET =
  'Lines-sim-and-line-actions-subview-other-btn-other-actions-modal';
/**
 * Kept as a string: nineteen digits are more than a JavaScript number can hold exactly, and the
 * recorded events are compared strictly.
 */
const DEMO_PLAN_ID = '9100000000000001001';
const DEMO_NUMBER = '090-1234-5678';

/**
 * Gives the details of the recorded events of one kind. An event without a detail becomes an empty
 * object instead of being dropped, so the length still equals the number of events.
 */
const events = async (app: AppSession, kind: string) => {
  const res = await fetch(`${app.sim.url}/__sim/events?kind=${kind}`);
  return ((await res.json()) as {detail?: Record<string, unknown>}[]).map(
    event => event.detail ?? {},
  );
};

/**
 * The names of the rows of the Line card's actions sheet, then closes it.
 * The tab reads the line again after a change: the sheet is opened once that
 * answer has been drawn, not with the rows of before.
 */
const actionRows = async (page: Page): Promise<string[]> => {
  await pageSettled(page);
  await visible(page, 'Lines-sim-and-line-actions-subview-other-btn').click({
    timeout: 20000,
  });
  const names = page.locator(
    `[data-testid="${ACTIONS_SHEET}-subview-body-name-text"]:visible`,
  );
  // allInnerTexts does not wait and would return an empty list for a sheet that is still opening,
  // so the first row is awaited.
  await names.first().waitFor({timeout: 20000});
  const rows = await names.allInnerTexts();
  await visible(page, `${ACTIONS_SHEET}-close-icon`).click();
  // The sheet has to be gone before the caller goes on, or it could still cover the tab for the
  // next press.
  await visible(page, `${ACTIONS_SHEET}-mainview`).waitFor({
    state: 'hidden',
    timeout: 20000,
  });
  return rows;
};

for (const [locale, language] of [
  ['ja-JP', 'ja'],
  ['en-US', 'en'],
] as const) {
  const texts = areaTexts(language, 'lineSuspension');
  const actions = areaTexts(language, 'lineActions');

  describe(`line suspension and resumption (${locale})`, () => {
    let app: AppSession;
    before(async () => {
      app = await startApp({locale});
      await signInAsMember(app);
      // The tab is opened only here. The first two tests end on the Line screen again, which is
      // where the next one starts.
      await openLineTab(app.page);
    });
    after(async () => {
      await app?.close();
    });

    it('suspends the selected line from the lost-or-stolen row', async () => {
      const {page} = app;
      await openLineAction(page, actions['ManageLine.suspend_line']);
      await visible(page, `${SUSPEND}-safe-area-view`).waitFor({
        timeout: 20000,
      });
      assert.equal(
        await shownText(page, `${SUSPEND}-title`),
        texts['suspend.line.screen.title'],
      );
      assert.equal(
        await shownText(page, `${SUSPEND}-reissue-message`),
        texts['suspend.line.option.reissue.message'],
      );
      await app.screenshot(`line-suspension-${locale}`);

      await visible(page, `${SUSPEND}-submit-button`).click();
      await visible(page, `${SUSPEND}-confirm-sheet`).waitFor({
        timeout: 20000,
      });
      assert.equal(
        await shownText(page, `${SUSPEND}-confirm-sheet-description`),
        texts['suspend.line.sheet.description'],
      );
      // The sheet has to come to rest first, so that the screenshot does not catch it in motion.
      await standsStill(visible(page, `${SUSPEND}-confirm-sheet`));
      await app.screenshot(`line-suspension-sheet-${locale}`);
      await visible(page, `${SUSPEND}-confirm-button`).click();

      await visible(page, 'LineScreen').waitFor({timeout: 20000});
      assert.equal(
        await shownText(page, 'toast-description'),
        texts['suspend.line.success.notification'],
      );
      // The whole list is compared, so a second suspension post would fail here as well as a wrong
      // plan or line id.
      assert.deepEqual(await events(app, 'suspend'), [
        {planId: DEMO_PLAN_ID, lineId: '9100000000000002001'},
      ]);
      // The tab shows the line as suspended: its actions offer the resumption.
      await closeToasts(page);
      // The resumption has to be the first row of the sheet, not merely one of them.
      assert.equal(
        (await actionRows(page))[0],
        actions['SimAndLineActions.line.resumption.action'],
      );
    });

    it('resumes it from the resumption row, with the success toast', async () => {
      const {page} = app;
      await openResumption(
        page,
        actions['SimAndLineActions.line.resumption.action'],
      );
      // The title, number and description are all read before the proceed button is pressed,
      // because that press leaves this screen for the Line tab.
      assert.equal(
        await shownText(page, `${RESUME}-main-body-title-text`),
        texts['resume.line.screen.title'],
      );
      assert.equal(
        await shownText(page, `${RESUME}-phone-number-value`),
        DEMO_NUMBER,
      );
      assert.equal(
        await shownText(page, `${RESUME}-resume-line-description`),
        texts['resume.line.screen.description'],
      );
      await app.screenshot(`line-resumption-${locale}`);

      await visible(page, `${RESUME}-proceed-touchable`).click();
      await visible(page, 'LineScreen').waitFor({timeout: 20000});
      assert.equal(
        await shownText(page, 'toast-description-bold'),
        DEMO_NUMBER,
      );
      // The template marks bold text with [b] and [/b], which the toast does not show as text. The
      // pattern removes both forms, so "[b]090-1234-5678[/b]" is compared as the bare number.
      assert.equal(
        await shownText(page, 'toast-description'),
        fillTemplate(texts['resume.operation.completed.notification'], {
          phoneNumber: DEMO_NUMBER,
        }).replace(/\[\/?b\]/g, ''),
      );
      assert.deepEqual(await events(app, 'resumeLine'), [
        {planId: DEMO_PLAN_ID, lineId: '9100000000000002001'},
      ]);
      await closeToasts(page);
      // The suspension row is back, which shows that the line counts as active again. Its position
      // in the sheet is left open.
      assert.ok(
        (await actionRows(page)).includes(actions['ManageLine.suspend_line']),
      );
    });

    it('cancel on the resumption leaves the line as it is', async () => {
      const {page} = app;
      // The other seeded line is suspended on request.
      await pickLineOnLineTab(page, '080-9876-5432');
      await openLineAction(
        page,
        actions['SimAndLineActions.line.resumption.action'],
      );
      await visible(page, `${RESUME}-cancel-touchable`).click({
        timeout: 20000,
      });
      await visible(page, 'LineScreen').waitFor({timeout: 20000});
      // The page settles before the events are counted, so that a post set off by the cancel
      // button would have had time to show up.
      await pageSettled(page);
      // The one event is the resumption of the previous test; a cancel that posted would make it
      // two.
      assert.equal((await events(app, 'resumeLine')).length, 1);
    });
  });
}
