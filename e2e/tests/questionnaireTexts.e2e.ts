/*
 * Guards two questionnaires against a form that breaks or forgets answers when a tall text field
 * shrinks. Both tests note the picked choice, fill in a text long enough to stretch the field,
 * measure it, put a short text in its place and let the page settle. Then they check that the
 * form, the short text, the choice and the way on are all there. The two questionnaires run in
 * separate sessions, so neither sees the other's changes.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {
  areaTexts,
  framesDrawn,
  pageSettled,
  shownText,
  signInAsMember,
  startApp,
  visible,
  type AppSession,
} from '../harness';
import {throughPortOutAgreements} from '../lineSteps';
import {answerHuluCancelReason, openManageServices} from '../serviceSteps';

/**
 * The free-text answers of the questionnaires grow with their text: a long
 * answer shortened again leaves the page, and every other answer, as it was.
 * Member "demo": the port-out questionnaire of 090-3111-2022 and the option
 * cancellation of Hulu on 090-1234-5678.
 */
const PORT_OUT_LINE = '090-3111-2022';
const HULU_LINE = '090-1234-5678';
const PORT_OUT = 'PortOutQuestionnaire';
const CANCELLATION = 'Disconnection-questionnaire';

const click = (page: Page, testId: string) =>
  visible(page, testId).click({timeout: 20000});

/** The box height of the visible field. */
const heightOf = async (page: Page, testId: string) =>
  (await visible(page, testId).boundingBox({timeout: 20000}))?.height ?? 0;

/**
 * Lets the page answer and draw: a drawing that feeds itself (React's
 * maximum update depth) has failed by then.
 */
const settle = async (page: Page) => {
  await pageSettled(page);
  await framesDrawn(page, 10);
};

/** A signed-in session of its own for each questionnaire. */
const withSession = () => {
  // Filled by the before hook, which runs after the describe body has been read. That is why a
  // getter is returned and not the app itself, which would still be undefined at that time. The
  // hooks belong to the describe whose body calls withSession, so the call has to stand there and
  // not inside a test.
  const session: {app?: AppSession} = {};
  before(async () => {
    session.app = await startApp({locale: 'en-US'});
    await signInAsMember(session.app);
  });
  after(async () => {
    await session.app?.close();
  });
  // The cast holds only once the before hook has succeeded, so the getter is to be called inside a
  // test.
  return () => session.app as AppSession;
};

describe('the port-out questionnaire (en-US)', () => {
  const lineActions = areaTexts('en', 'lineActions');
  const portOutTexts = areaTexts('en', 'portOutCode');
  const session = withSession();

  it('keeps the page and the choice when a too-long text is shortened', async () => {
    const app = session();
    const {page} = app;
    await throughPortOutAgreements(page, {
      line: PORT_OUT_LINE,
      portOutRow: lineActions['ManageLine.port_out_number'],
      firstTitle: portOutTexts['ChurnFlow.mnp.title1'],
    });
    await click(page, 'Line-portout-number-about-mnp-agreement-proceed');
    await visible(page, `${PORT_OUT}-form`).waitFor({timeout: 30000});
    await click(page, 'portOutQuestionnaire-picker-Q1-field');
    await click(page, 'portOutQuestionnaire-picker-Q1-option-0');
    // Whatever text the first option shows is kept for the comparison, so the test does not depend
    // on its wording.
    const chosen = await shownText(
      page,
      'portOutQuestionnaire-picker-Q1-field',
    );

    const field = visible(page, 'portOutQuestionnaire-textinput-Q2');
    // Ten characters repeated 410 times make 4,100, enough to bring up the length error awaited
    // below.
    await field.fill('Too long. '.repeat(410));
    // Pressing the label of the next question leaves the text field, and the error is looked for
    // only after that.
    await click(page, `${PORT_OUT}-question-Q3-label`);
    await visible(page, `${PORT_OUT}-question-Q2-error`).waitFor({
      timeout: 20000,
    });
    const tall = await heightOf(page, 'portOutQuestionnaire-textinput-Q2');
    // Without this check the test could pass on a field that never grew, and the shortening would
    // prove nothing.
    assert.ok(tall > 1000, `a field of ${tall} px holds the long text`);

    await field.fill('Moving abroad');
    await click(page, `${PORT_OUT}-question-Q3-label`);
    await settle(page);
    // React takes a tree off the page when its drawing fails with no error boundary around it, so
    // the form still standing is the first thing to check.
    await visible(page, `${PORT_OUT}-form`).waitFor({timeout: 20000});
    assert.equal(await field.inputValue(), 'Moving abroad');
    assert.equal(
      await shownText(page, 'portOutQuestionnaire-picker-Q1-field'),
      chosen,
    );
    assert.equal(
      await page
        .locator(`[data-testid="${PORT_OUT}-question-Q2-error"]:visible`)
        .count(),
      0,
    );
    assert.equal(
      await visible(page, `${PORT_OUT}-confirm-button-text`).isDisabled(),
      false,
    );
    await app.screenshot('questionnaire-text-port-out-shortened');
  });
});

describe("an option's cancellation questionnaire (en-US)", () => {
  const session = withSession();

  it('keeps its reason when a long text is shortened', async () => {
    const {page} = session();
    await openManageServices(page, HULU_LINE);
    await answerHuluCancelReason(page);
    const reason = await shownText(page, `${CANCELLATION}-picker-OC1-field`);
    const field = visible(page, `${CANCELLATION}-textinput-OC3`);
    // Fourteen characters repeated 250 times make 3,500. No error is awaited here; only the height
    // of the field matters.
    await field.fill('A long story. '.repeat(250));
    await settle(page);
    const tall = await heightOf(page, `${CANCELLATION}-textinput-OC3`);
    assert.ok(tall > 800, `a field of ${tall} px holds the long text`);

    await field.fill('Short');
    await settle(page);
    await visible(page, `${CANCELLATION}-card`).waitFor({timeout: 20000});
    assert.equal(await field.inputValue(), 'Short');
    assert.equal(
      await shownText(page, `${CANCELLATION}-picker-OC1-field`),
      reason,
    );
    assert.equal(
      await visible(page, `${CANCELLATION}-button`).isDisabled(),
      false,
    );
  });
});
