/*
 * Changes the voice options of a line on the Line tab and checks them both on screen and in the
 * options the simulator holds. The tests of a locale run in order on one session: the first finds
 * out which line is on show and keeps its id for the others, the second leaves voicemail on, and
 * the third turns it off before it sets up forwarding. Because a post can outlast the screen that
 * sent it, most checks poll the simulator until the expected option appears.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import {
  closeToasts,
  pageSettled,
  signInAsMember,
  simPost,
  startApp,
  visible,
  waitUntil,
  type AppSession,
} from '../harness';
import {switchShows} from '../lineSteps';

type Options = Record<string, unknown>;

const DEFAULT = 'Lines-domestic-service-';
const ADDED = 'Lines-added-domestic-service-';
const VOICEMAIL = 'Line-voice-mail-setting-';
const BUSY_NUMBER = '0312345678';

/** The member's voice options per mobile line, as the simulator holds them. */
const optionsOf = async (app: AppSession): Promise<Record<string, Options>> => {
  const response = await simPost(app, '/__sim/inspect', {memberId: 'demo'});
  assert.equal(response.status, 200);
  return ((await response.json()) as {voiceOptions: Record<string, Options>})
    .voiceOptions;
};

/**
 * The suffix tells whether the switch can be pressed, not whether it is on, so either form is
 * accepted here and the state is read from aria-checked.
 */
const switchOf = (app: AppSession, testId: string) =>
  app.page
    .locator(
      `[data-testid="${testId}-enabled"]:visible, [data-testid="${testId}-disabled"]:visible`,
    )
    .first();

const checked = async (app: AppSession, testId: string): Promise<boolean> => {
  const node = switchOf(app, testId);
  await node.waitFor({timeout: 20000});
  // A missing attribute counts as off.
  return (await node.getAttribute('aria-checked')) === 'true';
};

/**
 * Presses a row's switch and waits until the reloaded options redraw it. The
 * block draws its switches off until the line's voice options have answered,
 * and takes no press while the options of an earlier post are read again: the
 * page settles before the switch is read and pressed.
 */
const flip = async (app: AppSession, testId: string): Promise<boolean> => {
  await pageSettled(app.page);
  // The state is read before the press, because the expected result is simply its opposite: a
  // switch that was on has to show off, and false is returned.
  const was = await checked(app, testId);
  await closeToasts(app.page);
  await visible(app.page, `${testId}-enabled`).click();
  await switchShows(app.page, testId, !was);
  return !was;
};

const waitForOptions = async (
  app: AppSession,
  lineId: string,
  done: (options: Options) => boolean,
): Promise<Options> =>
  waitUntil(`the options of line ${lineId}`, async () => {
    // A line without an entry yields an empty object, so the condition can be tested without a
    // null check. The callback gives false until the condition holds, and then the options
    // themselves, which waitUntil passes on.
    const options = (await optionsOf(app))[lineId] ?? {};
    return done(options) && options;
  });

/** Drags the voicemail slider's thumb to a value and gives the value shown. */
const dragTimerTo = async (app: AppSession, value: number): Promise<number> => {
  const {page} = app;
  const track = await visible(
    page,
    'Line-voice-mail-main-slider',
  ).boundingBox();
  // The target lies half a step past the value. For 25 on a track 300 wide, (25 - 5 + 0.5) / 25 is
  // 0.82, so x is 30 + 246 = 276, which the formula below reads as 25.5.
  const thumb = await visible(page, 'Line-voice-mail-thumb').boundingBox();
  assert.ok(track && thumb, 'the slider is laid out');
  // The slider reads a finger at x as 30 + (value - 5) / 25 of the track width.
  const x = 30 + ((value - 5 + 0.5) / 25) * track.width;
  await page.mouse.move(thumb.x + thumb.width / 2, thumb.y + thumb.height / 2);
  await page.mouse.down();
  // The move is split into eight steps, so the slider receives a run of moves as from a real drag,
  // at the height of the thumb's middle.
  await page.mouse.move(x, thumb.y + thumb.height / 2, {steps: 8});
  await page.mouse.up();
  const shown = await visible(
    page,
    `${VOICEMAIL}container-number-sec`,
  ).innerText();
  // Keeps only the digits, whatever unit the locale adds. A text without digits would give 0,
  // which the caller's lower bound of 5 rejects.
  return Number(shown.replace(/\D/g, ''));
};

for (const locale of ['en-US', 'ja-JP'] as const) {
  describe(`Line tab voice options (${locale})`, () => {
    let app: AppSession;
    let lineId = '';

    before(async () => {
      app = await startApp({locale});
      await signInAsMember(app);
      await visible(app.page, 'Bottom-bar-tab-pressablelinetab').click();
      await visible(app.page, 'Lines-domestic-services-main-view').waitFor({
        timeout: 30000,
      });
    });
    after(async () => {
      await app?.close();
    });

    it('caller id and call waiting switch through one post each', async () => {
      // Taken before the switch is pressed, as the reference that shows which line has changed.
      const prior = await optionsOf(app);
      const callerId = await flip(app, `${DEFAULT}caller-id-switch`);
      const later = await optionsOf(app);
      // The screen does not tell the test the line's id, so it is found as the one line whose
      // caller-id option differs from before.
      const changed = Object.keys(later).filter(
        id => later[id].oirProv !== prior[id]?.oirProv,
      );
      assert.equal(changed.length, 1, 'one line changed its caller id');
      // The later tests look up their options under this id, so they need this test to have run
      // first.
      lineId = changed[0];
      assert.equal(later[lineId].oirProv, callerId);

      const waiting = await flip(app, `${ADDED}call-waiting-switch`);
      const options = await waitForOptions(
        app,
        lineId,
        o => o.cawProv === waiting,
      );
      assert.equal(options.cawProv, waiting);
      await app.screenshot(`line-voice-switches-${locale}`);
    });

    it('voicemail is set with its timer and language', async () => {
      const {page} = app;
      // The switch opens the settings when voicemail is off, the customize
      // button when it is on already.
      const on = await checked(app, `${DEFAULT}voice-mail-switch`);
      await closeToasts(page);
      await visible(
        page,
        on
          ? `${DEFAULT}voice-mail-button-customize`
          : `${DEFAULT}voice-mail-switch-enabled`,
      ).click();
      await visible(page, `${VOICEMAIL}safe-view`).waitFor({timeout: 20000});
      const timer = await dragTimerTo(app, 25);
      // Only the range is fixed. The exact value may differ from the 25 aimed at, since the saved
      // timer is compared with the one the slider showed.
      assert.ok(timer >= 5 && timer <= 30, `a timer in bounds, got ${timer}`);
      await visible(page, `${VOICEMAIL}select-language-english`).click();
      await app.screenshot(`line-voice-voicemail-${locale}`);
      await visible(page, `${VOICEMAIL}save-button`).click();
      await visible(page, 'Lines-domestic-services-main-view').waitFor({
        timeout: 20000,
      });
      const options = await waitForOptions(
        app,
        lineId,
        o => o.cfvmsProv === true,
      );
      assert.equal(options.cfvmsProv, true);
      assert.equal(options.cfvmsNoReplyTimer, timer);
      assert.equal(options.languageId, 'English');
      // Several elements can carry this id, so one that is laid out is enough; offsetParent is
      // null for an element hidden with display: none.
      await page.waitForFunction(
        id =>
          Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some(
            node => (node as HTMLElement).offsetParent !== null,
          ),
        `${DEFAULT}voice-mail-language-text`,
        {timeout: 20000},
      );
      const english = locale === 'en-US' ? 'English' : '英語';
      // Waits for the label to hold the chosen language. The function runs in the page and cannot
      // see the test's variables, so the id and the text are handed over as arguments.
      await page.waitForFunction(
        ([id, text]) =>
          Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some(
            node =>
              (node as HTMLElement).offsetParent !== null &&
              node.textContent === text,
          ),
        [`${DEFAULT}voice-mail-language-text`, english] as const,
        {timeout: 20000},
      );
    });

    it('forwarding takes a number for busy once voicemail is off', async () => {
      const {page} = app;
      // The result has to be false, so voicemail must have been on before, as the previous test
      // left it.
      assert.equal(await flip(app, `${DEFAULT}voice-mail-switch`), false);
      await closeToasts(page);
      await visible(page, `${DEFAULT}call-forwarding-switch-enabled`).click();
      await visible(
        page,
        'Lines-modal-call-forwarding-busy-switch-enabled',
      ).click();
      const field = visible(
        page,
        'Lines-modal-conditional-call-forwarding-busy-number-text-input',
      );
      // The network keeps the busy number registered while forwarding is off.
      const loaded = await field.inputValue();
      // One letter makes the field refuse the whole input, digits included: it keeps the value it
      // had when the sheet opened, not a shortened number.
      await field.fill(`${BUSY_NUMBER}x`);
      assert.equal(
        await field.inputValue(),
        loaded,
        'a number with a letter is not taken',
      );
      await field.fill(BUSY_NUMBER);
      await app.screenshot(`line-voice-forwarding-${locale}`);
      await visible(page, 'Lines-modal-call-forwarding-save-button').click();
      // The sheet closes at once; the post runs on.
      await page
        .locator(
          '[data-testid="Lines-modal-call-forwarding-save-button"]:visible',
        )
        .waitFor({state: 'detached', timeout: 20000});
      // The closed sheet does not prove that the options are stored, so the simulator is polled
      // until forwarding on busy is on.
      const options = await waitForOptions(
        app,
        lineId,
        o => o.cfbProv === true,
      );
      assert.equal(options.cfbProv, true);
      assert.equal(options.cfbNumber, BUSY_NUMBER);
      // Saving the forwarding must not bring voicemail back on.
      assert.equal(options.cfvmsProv, false);
      // Last, the switch on the tab itself has to show forwarding as on, not just the stored
      // options.
      await switchShows(app.page, `${DEFAULT}call-forwarding-switch`, true);
      await app.screenshot(`line-voice-forwarding-on-${locale}`);
    });
  });
}
