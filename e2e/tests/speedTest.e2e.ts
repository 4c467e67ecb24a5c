/**
 * The speed test from the home's data-usage card, against the simulated
 * speed-test module that plays the simulator's script: a measured test (the
 * climbing percentage, the values, the previous test with its time) and a
 * test stopped by a change of network (its lasting toast). Every test starts
 * its own app and simulator, so no test sees another's switches.
 */
import assert from 'node:assert/strict';
import {afterEach, describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {
  areaTexts,
  closeToasts,
  shownText,
  signInAsMember,
  simPost,
  startApp,
  visible,
  type AppSession,
} from '../harness';
import {awaitSimEvents} from '../personalSteps';

const SCREEN = 'Home-speed-test';
const TIME = /^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}$/;
/**
 * The demo member's seeded previous test (2024-03-04 15:25 UTC), in the
 * phone's time zone.
 */
const SEEDED_TIMES = {
  'Asia/Tokyo': '2024/03/05 00:25',
  UTC: '2024/03/04 15:25',
} as const;

const openSpeedTest = async (page: Page): Promise<void> => {
  await closeToasts(page);
  const entry = visible(page, 'Home-data-usage-speed-test-link');
  await entry.scrollIntoViewIfNeeded({timeout: 30000});
  await entry.click({timeout: 30000});
  await visible(page, `${SCREEN}-start`).waitFor({timeout: 30000});
};

/**
 * The texts the circle shows, one entry per change, read at every frame from
 * now until it shows `until` again.
 */
const circleTexts = async (page: Page, until: string): Promise<string[]> => {
  await page.evaluate(() => {
    delete (window as unknown as {circleSeen?: string[]}).circleSeen;
  });
  const seen = await page.waitForFunction(
    ({id, last}) => {
      const recorder = window as unknown as {circleSeen?: string[]};
      const seenSoFar = (recorder.circleSeen ??= []);
      const shown = Array.from(
        document.querySelectorAll(`[data-testid="${id}"]`),
      ).find(node => (node as HTMLElement).offsetParent !== null);
      const text = (shown?.textContent ?? '').replace(/\s+/g, ' ').trim();
      if (seenSoFar.at(-1) !== text) {
        seenSoFar.push(text);
      }
      return text === last && seenSoFar.length > 1 && seenSoFar;
    },
    {id: `${SCREEN}-circle-text`, last: until},
    {polling: 'raf', timeout: 30000},
  );
  return (await seen.jsonValue()) as string[];
};

for (const [locale, language, timezoneId] of [
  ['en-US', 'en', 'UTC'],
  ['ja-JP', 'ja', 'Asia/Tokyo'],
] as const) {
  const SEEDED_TIME = SEEDED_TIMES[timezoneId];
  const texts = areaTexts(language, 'serviceExtras');
  const start = areaTexts(language, 'dataUsage').start;
  const errorTitle = areaTexts(language, 'shell').error;

  describe(`speed test (${locale})`, () => {
    let app: AppSession | undefined;
    afterEach(async () => {
      await app?.close();
      app = undefined;
    });

    it('runs a test: the percentage climbs, the values show and it becomes the previous test', async () => {
      app = await startApp({locale, timezoneId});
      await signInAsMember(app);
      const {page} = app;
      await openSpeedTest(page);
      assert.equal(
        await shownText(page, `${SCREEN}-previous-time`),
        SEEDED_TIME,
      );
      assert.equal(await shownText(page, `${SCREEN}-circle-text`), start);

      await visible(page, `${SCREEN}-start`).click();
      const seen = await circleTexts(page, start);
      const percentages = seen
        .filter(text => /^\d+%$/.test(text))
        .map(text => Number.parseInt(text, 10));
      assert.ok(percentages.length >= 3, `climbing percentages: ${seen}`);
      assert.deepEqual(
        percentages,
        [...percentages].sort((a, b) => a - b),
        `the percentage only climbs: ${seen}`,
      );
      assert.equal(seen.at(-1), start);

      assert.equal(
        await shownText(page, `${SCREEN}-result-download`),
        '85.2 Mbps',
      );
      assert.equal(
        await shownText(page, `${SCREEN}-result-upload`),
        '23.4 Mbps',
      );
      await awaitSimEvents(app, 'speedTestFinished', 1);
      await page.waitForFunction(
        ([id, seeded]) =>
          Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some(
            node => (node.textContent ?? '') !== seeded,
          ),
        [`${SCREEN}-previous-time`, SEEDED_TIME],
        {timeout: 20000},
      );
      assert.match(await shownText(page, `${SCREEN}-previous-time`), TIME);
      assert.equal(
        await shownText(page, `${SCREEN}-previous-values-download`),
        '85.2 Mbps',
      );
      // The caption under the circle is empty again.
      assert.deepEqual(
        await page
          .locator(`[data-testid="${SCREEN}-caption"]`)
          .allTextContents(),
        [''],
      );
    });

    it('a test stopped by a change of network tells so until the toast is closed', async () => {
      app = await startApp({locale, timezoneId});
      await simPost(app, '/__sim/switches', {
        speedTestOutcome: 'networkChange',
        speedTestNoLastResult: true,
      });
      await signInAsMember(app);
      const {page} = app;
      await openSpeedTest(page);
      assert.equal(
        await shownText(page, `${SCREEN}-previous-none`),
        texts['speed_test.no_previous_result'],
      );
      await visible(page, `${SCREEN}-start`).click();
      const toast = page.getByText(texts.test_is_stopped).first();
      await toast.waitFor({timeout: 20000});
      await page.getByText(errorTitle, {exact: true}).first().waitFor();
      // The toast stays until it is closed: still in the window a second
      // after the 5 s in which a toast of the kit closes itself.
      await page.waitForTimeout(6000);
      assert.ok(
        await toast.evaluate(element => {
          const box = element.getBoundingClientRect();
          return box.bottom > 0 && box.top < window.innerHeight;
        }),
        'the toast is still in the window',
      );
      assert.equal(await shownText(page, `${SCREEN}-circle-text`), start);
      assert.equal(
        await shownText(page, `${SCREEN}-result-download`),
        texts['speed_test.not_measured'],
      );
      await closeToasts(page);
      assert.equal(
        await shownText(page, `${SCREEN}-previous-none`),
        texts['speed_test.no_previous_result'],
      );
    });
  });
}
