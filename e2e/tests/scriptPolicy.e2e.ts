/**
 * The served page's script policy in the browser: the app's own scripts run
 * under the answer's nonce, a script injected into the page does not, and
 * the harness fails a test on the browser's refusal.
 */
import assert from 'node:assert/strict';
import {describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {startApp, visible} from '../harness';

/** Puts an inline script without the nonce into the page, as an injection would. */
const injectScript = (page: Page) =>
  page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.__injectedRan = true;';
    document.body.appendChild(script);
  });

describe('the app page’s script policy', () => {
  it('runs the app under the answer’s nonce and refuses an injected script, which fails the test', async () => {
    const session = await startApp();
    let closed = false;
    try {
      const {page} = session;
      const answer = await page.goto(session.url);
      const policy = answer?.headers()['content-security-policy'] ?? '';
      assert.match(policy, /script-src 'self' 'nonce-[^']+'(;|$)/);
      assert.doesNotMatch(policy, /script-src[^;]*'unsafe-inline'/);
      await visible(page, 'Location-sharing-agreement-first-touchable').waitFor(
        {
          timeout: 30000,
        },
      );

      const refused = page.waitForEvent('console', {
        predicate: message =>
          /inline script violates the following Content Security Policy directive .script-src/.test(
            message.text(),
          ),
        timeout: 10000,
      });
      await injectScript(page);
      await refused;
      assert.equal(
        await page.evaluate(
          () => (window as {__injectedRan?: boolean}).__injectedRan,
        ),
        undefined,
      );
      // The console's refusal alone is a fault of the test.
      assert.ok(
        session.faults.some(fault =>
          /^console error: .*inline script.*Content Security Policy/.test(
            fault,
          ),
        ),
        session.faults.join('\n'),
      );
      closed = true;
      await assert.rejects(
        session.close(),
        /console error: .*inline script.*Content Security Policy/,
      );
    } finally {
      if (!closed) {
        await session.close().catch(() => undefined);
      }
    }
  });
});
