/*
 * Checks three blocks of the home in English: the device list, the SIM warranty prompt and the
 * FAQ. The setup goes through the opening screens itself, from the location agreement over the
 * login screen to the home. The tests after it only read the page, so none depends on another.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {
  signInFromLoginScreen,
  visible,
  startApp,
  type AppSession,
} from '../harness';

/**
 * Waits for the visible element and folds line breaks into spaces, so a pattern of several words
 * still matches wrapped text.
 */
const text = async (page: Page, testId: string) =>
  (await visible(page, testId).innerText({timeout: 20000})).replace(
    /\s+/g,
    ' ',
  );

describe('home devices and notices (en-US)', () => {
  let app: AppSession;
  before(async () => {
    app = await startApp({locale: 'en-US'});
    const {page} = app;
    await page.goto(app.url);
    // The two agreement steps have to be passed in this order before the login screen can be used.
    await page
      .getByTestId('Location-sharing-agreement-first-touchable')
      .click({timeout: 20000});
    await page
      .getByTestId('Location-sharing-agreement-second-agree-button')
      .click({timeout: 20000});
    await signInFromLoginScreen(page);
    await visible(page, 'HomeScreen').waitFor({timeout: 30000});
  });
  after(async () => {
    await app?.close();
  });

  it('lists the small cell before the instalment handset, with the programme text', async () => {
    const {page} = app;
    await visible(page, 'Home-device-section').waitFor({timeout: 30000});
    assert.match(await text(page, 'Home-device-title'), /My devices/);
    // The number at the end of a test id is the place in one list shared by both kinds of device.
    // The small cell at 0 and the handset at 1 therefore prove the order.
    assert.match(await text(page, 'Home-domelo-name-0'), /Domelo/);
    assert.match(await text(page, 'Home-domelo-address-0'), /100-0005/);
    assert.match(await text(page, 'Home-device-name-1'), /Korvani Phone 15/);
    assert.match(
      await text(page, 'Home-device-status-1'),
      /Smartphone Free programme/,
    );
    assert.ok(await visible(page, 'Home-device-rank-badge-Gold').isVisible());
    assert.ok(await visible(page, 'Home-device-all-products').isVisible());
  });

  it('asks to activate the SIM warranty of the selected line', async () => {
    const {page} = app;
    assert.match(
      await text(page, 'Home-activate-warranty-service-title'),
      /Activate your SIM warranty/,
    );
  });

  it('ends with the FAQ block of the home in English', async () => {
    const {page} = app;
    assert.match(
      await text(page, 'HomeScreen-faq-childview-categories-touchable-text-0'),
      /Fees and payment/,
    );
  });
});
