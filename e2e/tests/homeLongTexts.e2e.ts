import assert from 'node:assert/strict';
import {createServer, type Server} from 'node:http';
import type {AddressInfo} from 'node:net';
import {after, before, describe, it} from 'node:test';
import {
  closeToasts,
  signInAsMember,
  startApp,
  visible,
  type AppSession,
} from '../harness';

/**
 * A products answer (the customer's product tree, read at the sign-in and by
 * the home and the tabs) whose every text is 20,000 characters long.
 *
 * Such an answer is some 90 MB. Handed to the page with `route.fulfill`, it
 * travels through the browser's remote-control channel, which brings the whole
 * browser down before the app sees a byte; so the answer comes from a
 * loopback server instead, to which the request is passed on unseen by the
 * page.
 */
const LONG_TEXT = 'Korvani '.repeat(2500);

const withLongTexts = (value: unknown): unknown =>
  typeof value === 'string'
    ? LONG_TEXT
    : Array.isArray(value)
    ? value.map(withLongTexts)
    : value && typeof value === 'object'
    ? Object.fromEntries(
        Object.entries(value).map(([key, entry]) => [
          key,
          withLongTexts(entry),
        ]),
      )
    : value;

describe('a products answer with texts of 20,000 characters', () => {
  let app: AppSession;
  let answers: Server;
  const bodies = new Map<string, string>();

  before(async () => {
    app = await startApp();
    answers = createServer((request, response) => {
      response.writeHead(200, {'content-type': 'application/json'});
      response.end(bodies.get(request.url ?? '') ?? '[]');
    });
    await new Promise<void>(resolve =>
      answers.listen(0, '127.0.0.1', () => resolve()),
    );
    const {port} = answers.address() as AddressInfo;
    await app.page.route('**/customerProducts?**', async route => {
      const request = route.request();
      const original = await fetch(request.url(), {
        headers: await request.allHeaders(),
      });
      const key = `/answer/${bodies.size}`;
      bodies.set(key, JSON.stringify(withLongTexts(await original.json())));
      await route.continue({url: `http://127.0.0.1:${port}${key}`});
    });
  });
  after(async () => {
    answers?.close();
    await app?.close();
  });

  it('the sign-in reaches the home, and the Line and Usage tabs draw', async () => {
    const {page} = app;
    await signInAsMember(app, 'demo');
    assert.ok(bodies.size > 0, 'the long answer was given');
    for (const [tab, screen] of [
      ['linetab', 'LineScreen'],
      ['usagetab', 'UsageScreen'],
      ['hometab', 'HomeScreen'],
    ]) {
      await closeToasts(page);
      await visible(page, `Bottom-bar-tab-pressable${tab}`).click({
        timeout: 20000,
      });
      await visible(page, screen).waitFor({timeout: 30000});
    }
    await app.backOfficeQuiet();
    assert.equal(page.isClosed(), false);
  });
});

/**
 * Keys whose texts the app steers by rather than shows: ids, addresses, kinds,
 * states, codes and dates keep their values, so that the sign-in finds its
 * customer and the screens their records; every other text is made long.
 */
const STEERING_KEY =
  /(^id$|Id$|ID$|href|type$|Type$|status|Status|state$|State$|code$|Code$|date|Date|time$|Time$|^name$|Name$)/;

const withLongDisplayTexts = (value: unknown, key = ''): unknown =>
  typeof value === 'string'
    ? STEERING_KEY.test(key)
      ? value
      : LONG_TEXT
    : Array.isArray(value)
    ? value.map(entry => withLongDisplayTexts(entry, key))
    : value && typeof value === 'object'
    ? Object.fromEntries(
        Object.entries(value).map(([entryKey, entry]) => [
          entryKey,
          withLongDisplayTexts(entry, entryKey),
        ]),
      )
    : value;

/**
 * The same texts in every other answer the home and the tabs read: each is
 * small enough to be handed to the page directly. The identity platform's
 * answers stay as they are, so that the sign-in itself goes through; what the
 * screens make of the rest is theirs to show, but nothing may bring the page
 * down or raise a React error (the session's watch fails the test on either).
 */
describe('every answer of the home and the tabs with texts of 20,000 characters', () => {
  let app: AppSession;
  const mutated = new Set<string>();

  before(async () => {
    app = await startApp();
    await app.page.route('**/api/**', async route => {
      const request = route.request();
      const original = await route.fetch();
      const type = original.headers()['content-type'] ?? '';
      if (!type.includes('json')) {
        return route.fulfill({response: original});
      }
      const text = await original.text();
      let body: unknown;
      try {
        body = JSON.parse(text);
      } catch {
        return route.fulfill({response: original});
      }
      mutated.add(new URL(request.url()).pathname);
      return route.fulfill({
        response: original,
        body: JSON.stringify(withLongDisplayTexts(body)),
      });
    });
  });
  after(async () => {
    await app?.close();
  });

  it('the sign-in, the home and the Line and Usage tabs keep the page', async () => {
    const {page} = app;
    await signInAsMember(app, 'demo');
    for (const tab of ['linetab', 'usagetab', 'hometab']) {
      await closeToasts(page);
      await visible(page, `Bottom-bar-tab-pressable${tab}`).click({
        timeout: 20000,
      });
      await app.backOfficeQuiet();
    }
    assert.ok(mutated.size > 5, `answers given long texts: ${[...mutated]}`);
    assert.equal(page.isClosed(), false);
  });
});
