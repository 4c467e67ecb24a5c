/**
 * The main roads: whole journeys a person takes through the app, each in
 * English and in Japanese, each meeting a back-office failure on its way and
 * showing that what the person entered is still there afterwards. Each step
 * leaves a screenshot in e2e/artifacts, named
 * road-<road>-<locale>-<nn>-<step>.png in the order taken.
 */
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import type {ErrorSwitch} from '../simulator/state';
import {setSwitches, type AppSession} from './harness';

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
