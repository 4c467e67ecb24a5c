/*
 * Checks in English how the home shows a member's open orders and a running identity check. Both
 * tests share one signed-in session and only read the page, so neither depends on the other.
 * Orders are addressed by their position in the list, so a change in their number or order moves
 * the expectations.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {signInAsMember, visible, startApp, type AppSession} from '../harness';

/**
 * Line breaks become spaces, so /back in stock/ matches even where the page wraps those words. The
 * ends are not trimmed, which makes the result fit for patterns rather than for exact comparison.
 */
const text = async (page: Page, testId: string) =>
  (await visible(page, testId).innerText({timeout: 20000})).replace(
    /\s+/g,
    ' ',
  );

const signIn = (app: AppSession) => signInAsMember(app);

describe('home open orders and identity check (en-US)', () => {
  let app: AppSession;
  before(async () => {
    app = await startApp({locale: 'en-US'});
    await signIn(app);
  });
  after(async () => {
    await app?.close();
  });

  it('shows the open orders newest first with their steppers', async () => {
    const {page} = app;
    await visible(page, 'Home-active-orders-list-container').waitFor({
      timeout: 30000,
    });
    // The eSIM order: its headline and its activation steps.
    assert.match(
      await text(page, 'Home-active-orders-list-order-status-0'),
      /eSIM Ready/,
    );
    // The stepper must show a date such as 2030/01/31 somewhere after the headline; what stands
    // between them is left open.
    assert.match(
      await text(page, 'Home-active-orders-list-vertical-stepper-main-view0'),
      /eSIM Ready[\s\S]*\d{4}\/\d{2}\/\d{2}/,
    );
    // The order in delivery: the delivery track gives the headline and the stepper.
    assert.match(
      await text(page, 'Home-active-orders-list-order-status-2'),
      /In Delivery/i,
    );
    await visible(page, 'Home-active-orders-list-horizontal-stepper-2').waitFor(
      {timeout: 20000},
    );
    // The pre-order back in stock can be paid.
    assert.match(
      await text(page, 'Home-active-orders-list-description-title-3'),
      /back in stock/,
    );
    await visible(page, 'Home-active-orders-list-pay-now-button-3').waitFor({
      timeout: 20000,
    });
  });

  it('shows the ongoing identity-check card with its order-history link', async () => {
    const {page} = app;
    assert.match(
      await text(page, 'Home-mobile-line-on-going-kyc-heading'),
      /Identity check in progress/,
    );
    await visible(
      page,
      'Home-mobile-line-on-goinng-kyc-view-order-history-button',
    ).waitFor({timeout: 20000});
  });
});
