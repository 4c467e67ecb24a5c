/**
 * The main roads: whole journeys a person takes through the app, each in
 * English and in Japanese, each meeting a back-office failure on its way and
 * showing that what the person entered is still there afterwards. Each step
 * leaves a screenshot in e2e/artifacts, named
 * road-<road>-<locale>-<nn>-<step>.png in the order taken.
 */
import assert from 'node:assert/strict';
import type {Locator, Page} from 'playwright-core';
import type {ErrorSwitch} from '../simulator/state';
import {
  pageSettled,
  restFreeOptionPopups,
  setSwitches,
  visible,
  waitUntil,
  type AppSession,
} from './harness';

export const ROAD_LOCALES = ['en-US', 'ja-JP'] as const;
export type RoadLocale = (typeof ROAD_LOCALES)[number];

/** The app's language of a browser locale. */
export const languageOf = (locale: RoadLocale): 'en' | 'ja' =>
  locale === 'en-US' ? 'en' : 'ja';

/** The screenshots of one road in one language, numbered in the order taken. */
export const roadCamera = (
  app: AppSession,
  road: string,
  locale: RoadLocale,
): ((step: string) => Promise<string>) => {
  let taken = 0;
  return step => {
    taken += 1;
    return app.screenshot(
      `road-${road}-${locale}-${String(taken).padStart(2, '0')}-${step}`,
    );
  };
};

/** The back office answers this endpoint key with an error code until cleared. */
export const failEndpoint = (
  app: AppSession,
  endpointKey: string,
  answer: ErrorSwitch = {status: 500, code: 'SIM-500'},
): Promise<void> => setSwitches(app, {errors: {[endpointKey]: answer}});

/** Every endpoint answers as seeded again. */
export const clearEndpointFailures = (app: AppSession): Promise<void> =>
  setSwitches(app, {errors: {}});

/** What a text field shows, read back from the page. */
export const fieldValue = (page: Page, testId: string): Promise<string> =>
  page.locator(`[data-testid="${testId}"]`).first().inputValue();

/** Fails unless every field (by test id) still shows what the person typed. */
export const assertFieldsKept = async (
  page: Page,
  typed: Record<string, string>,
): Promise<void> => {
  for (const [testId, value] of Object.entries(typed)) {
    assert.equal(await fieldValue(page, testId), value, `${testId} kept`);
  }
};

/**
 * Counts from now on the app's requests of a method whose path matches
 * `path`; the answer reads the count so far.
 */
export const countRequests = (
  page: Page,
  method: string,
  path: RegExp,
): (() => number) => {
  let count = 0;
  page.on('request', request => {
    if (
      request.method() === method &&
      path.test(new URL(request.url()).pathname)
    ) {
      count += 1;
    }
  });
  return () => count;
};

/**
 * Holds every request whose path matches `path` until `release` is called:
 * `sent` settles once the first of them has gone out.
 */
export const holdRequests = async (
  page: Page,
  path: RegExp,
): Promise<{sent: Promise<void>; release: () => void}> => {
  let release = () => undefined as void;
  const held = new Promise<void>(resolve => {
    release = resolve;
  });
  let asked = () => undefined as void;
  const sent = new Promise<void>(resolve => {
    asked = resolve;
  });
  await page.route(
    url => path.test(url.pathname),
    async route => {
      asked();
      await held;
      await route.continue();
    },
  );
  return {sent, release};
};

/**
 * The count reaches `expected`, and is still that once the page has settled
 * (a second request would have gone out by then).
 */
export const settlesAt = async (
  page: Page,
  count: () => number,
  expected: number,
  what: string,
) => {
  await waitUntil(what, async () => count() >= expected);
  await pageSettled(page);
  assert.equal(count(), expected, what);
};

/**
 * Waits for a toast whose description is `text` to have slid fully into the
 * window, so that the next screenshot shows it.
 */
export const toastInView = async (page: Page, text: string): Promise<void> => {
  await page
    .locator('[data-testid="toast-description"]:visible', {hasText: text})
    .first()
    .waitFor({timeout: 30000});
  await page.waitForFunction(
    shown =>
      Array.from(
        document.querySelectorAll('[data-testid="toast-description"]'),
      ).some(element => {
        // The whole toast: the nearest box that holds its close icon too.
        let toast: Element = element;
        while (
          toast.parentElement &&
          !toast.querySelector('[data-testid="toast-close-icon"]')
        ) {
          toast = toast.parentElement;
        }
        const box = toast.getBoundingClientRect();
        return (
          element.textContent?.includes(shown) === true &&
          box.top >= 0 &&
          box.bottom <= window.innerHeight
        );
      }),
    text,
    {timeout: 10000},
  );
};

/** The home with its cards settled: the billing card, and the bills in the payment table. */
export const homeSettled = async (page: Page) => {
  await visible(page, 'HomeScreen').waitFor({timeout: 30000});
  await visible(page, 'home-billingCard-container').waitFor({timeout: 20000});
  await visible(page, 'Home-paymentpoint-paidbilltable-row-1').waitFor({
    timeout: 20000,
  });
  // The home's free-option pop-ups rest from the sign-in on (the harness's
  // sign-in rests them, and a sign-out forgets it): none lies over the road's
  // controls.
  await pageSettled(page);
  assert.equal(
    await visible(page, 'domesticcallfreeserviceModal-view').count(),
    0,
    'no free-option pop-up over the home',
  );
  await restFreeOptionPopups(page);
};

/**
 * Presses a control twice in quick succession, as a double tap does, and
 * clears the text selection a browser's double click leaves on the page.
 */
export const doubleTap = async (control: Locator): Promise<void> => {
  await control.dblclick();
  await control.page().evaluate(() => window.getSelection()?.removeAllRanges());
};

/**
 * Presses a control and, once the back office has answered the write it sent
 * (a request other than GET whose path matches `path`), presses it again
 * where it then stands, while it is still on the page (a sheet sliding away):
 * a guard that opens again with the answer sends the write a second time.
 * The second press must land, or the step would show nothing.
 */
export const pressAgainOnAnswer = async (
  control: Locator,
  path: RegExp,
): Promise<void> => {
  const page = control.page();
  const answered = page.waitForResponse(
    response =>
      response.request().method() !== 'GET' &&
      path.test(new URL(response.url()).pathname),
  );
  const element = await control.elementHandle();
  assert.ok(element, 'the control is on the page');
  await control.click();
  await answered;
  await element.click({force: true, timeout: 2000});
};

/** Presses the open side menu's sign-out and waits for the signed-out web shop, no home behind it. */
export const signOutFromSideMenu = async (page: Page): Promise<void> => {
  await visible(page, 'Sidebar-logout-pressable').click();
  await page.waitForFunction(
    () => window.localStorage.getItem('isUserLoggedIn') === 'false',
    undefined,
    {timeout: 15000},
  );
  await page
    .getByTestId('EcomView')
    .waitFor({state: 'visible', timeout: 15000});
  assert.equal(await visible(page, 'HomeScreen').count(), 0);
};
