/**
 * End-to-end harness: the built web app served by the back-office simulator on a
 * free loopback port, driven by playwright-core in the system's Chromium.
 *
 * One module on purpose: the browser, the simulator it serves from and the page
 * helpers of a test share one context (its request guard, console and CSP
 * checks); every browser test takes the harness as one import. The steps of a
 * feature's road live in their own modules (e2e/*Steps.ts, e2e/roads.ts).
 */
import assert from 'node:assert/strict';
import {execFileSync} from 'node:child_process';
import {existsSync, mkdirSync, readFileSync} from 'node:fs';
import {join, resolve} from 'node:path';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type ConsoleMessage,
  type Locator,
  type Page,
  type Request as PlaywrightRequest,
} from 'playwright-core';
import {startSimulator, type Simulator} from '../simulator/server';
import {displayTextIn} from '../simulator/answerLanguage';
import {textFaults} from './textFaults';

/**
 * A display text of the back office's seeds (a plan, option or offering
 * name, a status, a notice) as the simulator answers it in the language.
 */
export const backOfficeText = (text: string, language: 'en' | 'ja'): string =>
  displayTextIn(text, language);

export const ROOT = resolve(__dirname, '..');

/** The app's texts of one area file in one language, as the tests compare them. */
export const areaTexts = (
  language: 'en' | 'ja',
  area: string,
): Record<string, string> =>
  JSON.parse(
    readFileSync(
      join(ROOT, 'src/utils/localization/locales', language, `${area}.json`),
      'utf8',
    ),
  );
export const ARTIFACTS = join(ROOT, 'e2e', 'artifacts');

/** Chromium from the CHROMIUM_PATH setting or the PATH; never a downloaded one. */
export const findChromium = (): string => {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && existsSync(fromSetting)) {
    return fromSetting;
  }
  for (const name of [
    'chromium',
    'chromium-browser',
    'google-chrome',
    'google-chrome-stable',
  ]) {
    try {
      const found = execFileSync('which', [name], {encoding: 'utf8'}).trim();
      if (found) {
        return found;
      }
    } catch {
      // not on PATH
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
};

export interface AppSession {
  sim: Simulator;
  browser: Browser;
  page: Page;
  /** Address of the app in the simulator. */
  url: string;
  /**
   * A further browser context under the same watch as the first one (the
   * test's viewport unless told otherwise); closed with the session.
   */
  newContext: (options?: BrowserContextOptions) => Promise<BrowserContext>;
  /**
   * What the watch has seen so far: requests off 127.0.0.1, page and React
   * errors, and (at the close) every violation of a page's
   * Content-Security-Policy that the simulator was told of.
   */
  faults: string[];
  /**
   * Resolves once no back-office request of the page has been in flight for
   * `quietMs`: what the screens asked for has been answered (a test that
   * flips a switch the screens read waits for it first).
   */
  backOfficeQuiet: (quietMs?: number) => Promise<void>;
  screenshot: (name: string) => Promise<string>;
  /**
   * Takes the violations of a page's policy that match `pattern` (the JSON of
   * a report, or the console's refusal text) for what the test provokes on
   * purpose; every other violation stays a fault.
   */
  expectCspViolation: (pattern: RegExp) => void;
  /** Closes everything; fails when the watch saw a fault. */
  close: () => Promise<void>;
}

/** Hosts the app may reach from the browser: the simulator's loopback only. */
const LOCAL_HOSTS = ['127.0.0.1'];

/** Addresses that never leave the browser (no host to ask). */
const LOCAL_SCHEMES = ['data:', 'blob:', 'about:'];

export const isLocalAddress = (address: string): boolean => {
  try {
    const url = new URL(address);
    return (
      LOCAL_SCHEMES.includes(url.protocol) || LOCAL_HOSTS.includes(url.hostname)
    );
  } catch {
    return false;
  }
};

/**
 * Console errors that tell of a fault in the app: React's warnings and error
 * reports, uncaught errors. A resource that failed to load (as a test's 500
 * switch provokes on purpose) is no such fault.
 */
const CSP_REFUSAL = /violates the following Content Security Policy/;
const APP_ERROR_PATTERNS = [
  /^Warning: /,
  /The above error occurred/,
  /An error occurred in the </,
  /Uncaught/,
  /Minified React error/,
  /Each child in a list should have a unique/,
  /Maximum update depth exceeded/,
  /Cannot update a component/,
  /React (does not recognize|has detected)/,
  // A page's Content-Security-Policy refused something it loads or runs.
  CSP_REFUSAL,
];

export const isAppErrorMessage = (text: string): boolean =>
  !/^Failed to load resource/.test(text) &&
  APP_ERROR_PATTERNS.some(pattern => pattern.test(text));

/**
 * Watches a context: a request to another host is refused and recorded, and
 * so is every uncaught page error and React error in any of its pages.
 */
const watchContext = async (
  context: BrowserContext,
  faults: string[],
  expectedViolations: RegExp[],
): Promise<void> => {
  await context.route('**/*', route => {
    const address = route.request().url();
    if (isLocalAddress(address)) {
      return route.continue();
    }
    faults.push(`request to another host: ${address}`);
    return route.abort('blockedbyclient');
  });
  const watchPage = (page: Page) => {
    backOfficeWatches.set(page, watchBackOffice(page));
    page.on('pageerror', error => {
      // A test's init script runs in the blank page before the first
      // navigation too, which has no storage: not the app's error.
      if (page.url() === 'about:blank') {
        return;
      }
      faults.push(`page error: ${error.stack ?? error.message}`);
    });
    page.on('console', (message: ConsoleMessage) => {
      const text = message.text();
      const expected =
        CSP_REFUSAL.test(text) &&
        expectedViolations.some(pattern => pattern.test(text));
      if (message.type() === 'error' && isAppErrorMessage(text) && !expected) {
        faults.push(`console error: ${text}`);
      }
    });
  };
  context.pages().forEach(watchPage);
  context.on('page', watchPage);
};

/** The kit preview page's build, made by e2e/run.mjs before the tests. */
/** Where the built app lives; E2E_DIST lets parallel runs use their own builds. */
export const APP_DIR = process.env.E2E_DIST ?? join(ROOT, 'dist');
export const KIT_DIR = process.env.E2E_KIT_DIST ?? join(ROOT, 'dist-kit');

export const startApp = async (
  options: {
    locale?: string;
    staticDir?: string;
    /**
     * The camera: 'fake' gives Chromium's test picture with the camera
     * and microphone granted; 'denied' refuses them.
     */
    media?: 'fake' | 'denied';
    /** The phone's time zone (the browser's own when not given). */
    timezoneId?: string;
  } = {},
): Promise<AppSession> => {
  const staticDir = options.staticDir ?? APP_DIR;
  if (!existsSync(join(staticDir, 'index.html'))) {
    throw new Error(
      staticDir === KIT_DIR
        ? 'The kit preview is not built: run "node e2e/run.mjs" (or vite build --config e2e/kit/vite.config.mts) first'
        : 'The web app is not built: run "npm run web:build" first',
    );
  }
  const sim = await startSimulator({port: 0, staticDir, quiet: true});
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(options.media
        ? [
            '--use-fake-device-for-media-stream',
            ...(options.media === 'fake'
              ? ['--use-fake-ui-for-media-stream']
              : []),
          ]
        : []),
    ],
  });
  const faults: string[] = [];
  const expectedViolations: RegExp[] = [];
  const newContext = async (contextOptions: BrowserContextOptions = {}) => {
    const context = await browser.newContext({
      locale: options.locale ?? 'en-US',
      ...(options.timezoneId ? {timezoneId: options.timezoneId} : {}),
      viewport: {width: 414, height: 896},
      ...contextOptions,
    });
    await watchContext(context, faults, expectedViolations);
    // A load fetches and runs the whole built app: on a machine busy with
    // other work it can take longer than the driver's 30 s.
    context.setDefaultNavigationTimeout(60000);
    return context;
  };
  const context = await newContext();
  if (options.media === 'fake') {
    await context.grantPermissions(['camera', 'microphone']);
  }
  const page = await context.newPage();
  mkdirSync(ARTIFACTS, {recursive: true});
  return {
    sim,
    browser,
    page,
    url: `${sim.url}/`,
    newContext,
    faults,
    expectCspViolation: pattern => {
      expectedViolations.push(pattern);
    },
    backOfficeQuiet: quietMs => backOfficeQuietOn(page, quietMs),
    screenshot: async name => {
      const file = join(ARTIFACTS, `${name}.png`);
      await page.screenshot({path: file, fullPage: true});
      return file;
    },
    close: async () => {
      // The screens the test ends on show no text that was never looked up
      // or filled (the main road checks every screen it passes).
      for (const open of browser.contexts().flatMap(c => c.pages())) {
        const text = await open
          .evaluate(() => document.body?.innerText ?? '')
          .catch(() => '');
        textFaults(text).forEach(fault =>
          faults.push(`text on ${open.url()}: ${fault}`),
        );
      }
      await browser.close();
      // Every violation of a page's policy that the browser reported.
      sim.state.cspViolations
        .map(violation => JSON.stringify(violation))
        .filter(text => !expectedViolations.some(pattern => pattern.test(text)))
        .forEach(text => faults.push(`CSP violation: ${text}`));
      await sim.close();
      if (faults.length) {
        throw new Error(
          `The browser saw ${faults.length} fault(s):\n${faults.join('\n')}`,
        );
      }
    },
  };
};

const BACK_OFFICE_PATH = /^\/(api|bss)\//;

/** The back-office watch of every page the harness's contexts have opened. */
const backOfficeWatches = new WeakMap<
  Page,
  ReturnType<typeof watchBackOffice>
>();

/**
 * Resolves once no back-office request of the page (of any context the
 * harness opened) has been in flight for `quietMs`.
 */
export const backOfficeQuietOn = (page: Page, quietMs?: number) => {
  const watch = backOfficeWatches.get(page);
  if (!watch) {
    throw new Error('The page was not opened through the harness');
  }
  return watch.quiet(quietMs);
};

/** Counts the page's back-office requests in flight, for `backOfficeQuiet`. */
const watchBackOffice = (page: Page) => {
  const inFlight = new Set<PlaywrightRequest>();
  let lastEnd = Date.now();
  page.on('request', request => {
    if (BACK_OFFICE_PATH.test(new URL(request.url()).pathname)) {
      inFlight.add(request);
    }
  });
  const ended = (request: PlaywrightRequest) => {
    if (inFlight.delete(request)) {
      lastEnd = Date.now();
    }
  };
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return {
    quiet: async (quietMs = 500): Promise<void> => {
      const deadline = Date.now() + 30000;
      while (inFlight.size > 0 || Date.now() - lastEnd < quietMs) {
        if (Date.now() > deadline) {
          throw new Error(
            `back-office requests still in flight after 30 s: ${[...inFlight]
              .map(request => new URL(request.url()).pathname)
              .join(', ')}`,
          );
        }
        await pause(25);
      }
    },
  };
};

const pause = (ms: number) =>
  new Promise<void>(done => {
    setTimeout(done, ms);
  });

/**
 * Asks `read` until it gives a value other than undefined, null or false, and
 * gives that value; fails with `what` when none has come within `timeout`.
 * For states a locator cannot wait for (the simulator's records, a count the
 * test keeps); an element's state is awaited with its locator or
 * `waitForFunction`.
 */
export const waitUntil = async <T>(
  what: string,
  read: () => Promise<T | undefined | null | false>,
  {timeout = 20000, interval = 100}: {timeout?: number; interval?: number} = {},
): Promise<T> => {
  const deadline = Date.now() + timeout;
  for (;;) {
    const value = await read();
    if (value !== undefined && value !== null && value !== false) {
      return value;
    }
    if (Date.now() > deadline) {
      throw new Error(`${what}: not within ${timeout} ms`);
    }
    await pause(interval);
  }
};

/**
 * What the clipboard holds once it holds `expected` (the browser writes it a
 * moment after the press); fails when it does not come to hold it.
 */
export const clipboardText = async (
  page: Page,
  expected: string,
): Promise<string> => {
  const read = () => page.evaluate(() => navigator.clipboard.readText());
  await waitUntil(
    `the clipboard holding "${expected}"`,
    async () => (await read()) === expected,
  );
  return read();
};

// The functions below run in the page: no named function inside them (the
// test runner's compiler would name it through a helper the page lacks).

/** Resolves once the page has drawn this many more frames. */
export const framesDrawn = (page: Page, frames = 2): Promise<void> =>
  page.evaluate(async count => {
    for (let drawn = 0; drawn < count; drawn += 1) {
      await new Promise(requestAnimationFrame);
    }
  }, frames);

/**
 * The page has done what its last answers asked: no back-office request in
 * flight for a moment, and the frames after it drawn. A check that something
 * does not happen (a second request, a sheet that must stay away) runs after
 * this.
 */
export const pageSettled = async (page: Page): Promise<void> => {
  await backOfficeQuietOn(page);
  await framesDrawn(page);
};

/** Resolves once the input holds this value. */
export const hasValue = (locator: Locator, value: string, timeout = 10000) =>
  locator.evaluate(
    async (element, {expected, limit}) => {
      const started = performance.now();
      while ((element as HTMLInputElement).value !== expected) {
        if (performance.now() - started > limit) {
          throw new Error(`no value "${expected}" after ${limit} ms`);
        }
        await new Promise(requestAnimationFrame);
      }
    },
    {expected: value, limit: timeout},
    {timeout},
  );

/**
 * Resolves once the element stands still: its box the same over `frames`
 * frames in a row (a sheet, toast or drawer that has ended its slide).
 */
export const standsStill = (
  locator: Locator,
  {timeout = 10000, frames = 5}: {timeout?: number; frames?: number} = {},
): Promise<void> =>
  locator.evaluate(
    async (element, {limit, needed}) => {
      const started = performance.now();
      let last = '';
      for (let still = 0; still < needed; ) {
        await new Promise(requestAnimationFrame);
        const box = element.getBoundingClientRect();
        const now = `${box.x},${box.y},${box.width},${box.height}`;
        still = now === last ? still + 1 : 0;
        last = now;
        if (performance.now() - started > limit) {
          throw new Error(`still moving after ${limit} ms (${now})`);
        }
      }
    },
    {limit: timeout, needed: frames},
    {timeout},
  );

/** Resolves once no part of the element is inside the window. */
export const outOfWindow = (locator: Locator, timeout = 10000) =>
  locator.evaluate(
    async (element, limit) => {
      const started = performance.now();
      for (;;) {
        const box = element.getBoundingClientRect();
        if (
          box.right <= 0 ||
          box.bottom <= 0 ||
          box.left >= window.innerWidth ||
          box.top >= window.innerHeight
        ) {
          return;
        }
        if (performance.now() - started > limit) {
          throw new Error(`still in the window after ${limit} ms`);
        }
        await new Promise(requestAnimationFrame);
      }
    },
    timeout,
    {timeout},
  );

/** Headers of every change of the simulator's switches and identity platform. */
export const SIM_CONTROL_HEADERS = {
  'content-type': 'application/json',
  'x-korvani-sim': '1',
};

/** A POST to the simulator's control or identity endpoints (`/__sim/*`, `/idp/*`). */
export const simPost = (
  app: AppSession,
  path: string,
  body: unknown = {},
): Promise<Response> =>
  fetch(`${app.sim.url}${path}`, {
    method: 'POST',
    headers: SIM_CONTROL_HEADERS,
    body: JSON.stringify(body),
  });

/** Sets the simulator's switches (simulator/state.ts); fails unless they are taken. */
export const setSwitches = async (
  app: AppSession,
  switches: object,
): Promise<void> => {
  const response = await simPost(app, '/__sim/switches', switches);
  if (response.status !== 200) {
    throw new Error(
      `switches refused (${response.status}): ${await response.text()}`,
    );
  }
};

/**
 * From the next page load on, records every address the app asks the browser
 * to open (`window.open`) instead of opening it; read them with `openedUrls`.
 */
export const recordOpenedUrls = (app: AppSession): Promise<unknown> =>
  app.page.addInitScript(() => {
    const recorder = window as unknown as {openedUrls: string[]};
    recorder.openedUrls = [];
    window.open = (url?: string | URL) => {
      recorder.openedUrls.push(String(url));
      return null;
    };
  });

/** The addresses recorded since `recordOpenedUrls`, oldest first. */
export const openedUrls = (page: Page): Promise<string[]> =>
  page.evaluate(
    () => (window as unknown as {openedUrls?: string[]}).openedUrls ?? [],
  );

/**
 * Opens an order's summary on top of the order history: the history by its
 * address ("/orders"), then the summary's address ("/orders/summary/<id>")
 * as the browser moves within the app, so that Back returns to the history.
 * The free-option pop-ups are rested; the caller waits for what it needs.
 */
export const openOrderSummary = async (
  app: AppSession,
  orderId: string,
): Promise<void> => {
  const {page} = app;
  await page.goto(new URL('/orders', app.url).href);
  await restFreeOptionPopups(page);
  await visible(page, 'OrderHistory-main-body-view').waitFor({timeout: 30000});
  await page.evaluate(id => {
    window.history.pushState({}, '', `/orders/summary/${id}`);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, orderId);
};

/** Sets the simulated server clock this many milliseconds ahead of the real one. */
export const setSimClock = (app: AppSession, offsetMs: number) =>
  simPost(app, '/__sim/clock', {offsetMs});

/**
 * The identity platform's session of an earlier sign-in of the member, left in
 * the browser as the platform leaves it: its HttpOnly cookie.
 */
export const leavePlatformSession = async (
  app: AppSession,
  memberId: string,
): Promise<void> => {
  const response = await simPost(app, '/idp/login', {
    memberId,
    password: 'demo',
  });
  if (!response.ok) {
    throw new Error(`Sign-in of ${memberId} refused: ${response.status}`);
  }
  const [pair] = (response.headers.get('set-cookie') ?? '').split(';');
  const [name, value] = pair.split('=');
  const {hostname} = new URL(app.sim.url);
  await app.page.context().addCookies([
    {
      name,
      value,
      domain: hostname,
      path: '/idp',
      httpOnly: true,
      sameSite: 'Strict',
    },
  ]);
};

/** Roles a screen reader announces as controls, each of which needs a name. */
const NAMED_CONTROL_ROLES = new Set([
  'button',
  'link',
  'checkbox',
  'radio',
  'switch',
  'tab',
  'menuitem',
  'textbox',
  'searchbox',
  'combobox',
  'slider',
  'spinbutton',
]);

/** The icon font's glyphs (private use): no name a screen reader can say. */
const GLYPHS = /[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]/gu;

/**
 * The controls of the page that a screen reader cannot tell apart, read from
 * the browser's own accessibility tree: a control without a name (or named
 * only by icon glyphs), and a tab stop without a role. Each is given as its
 * test id and role; the parts hidden from screen readers are left out.
 */
export const namelessControls = async (page: Page): Promise<string[]> => {
  const cdp = await page.context().newCDPSession(page);
  try {
    const {nodes} = await cdp.send('Accessibility.getFullAXTree');
    const found: string[] = [];
    for (const node of nodes) {
      const role = String(node.role?.value ?? '');
      const name = String(node.name?.value ?? '')
        .replace(GLYPHS, '')
        .trim();
      const tabStop = (node.properties ?? []).some(
        property =>
          property.name === 'focusable' && property.value.value === true,
      );
      const fault =
        (NAMED_CONTROL_ROLES.has(role) && !name) ||
        (tabStop && ['generic', 'none', ''].includes(role));
      if (node.ignored || !fault) {
        continue;
      }
      const {node: element} = node.backendDOMNodeId
        ? await cdp.send('DOM.describeNode', {
            backendNodeId: node.backendDOMNodeId,
          })
        : {node: undefined};
      const attributes = element?.attributes ?? [];
      const testId = attributes[attributes.indexOf('data-testid') + 1];
      found.push(
        `${attributes.includes('data-testid') ? testId : element?.nodeName} (${
          role || 'no role'
        })`,
      );
    }
    return found;
  } finally {
    await cdp.detach();
  }
};

/** Roles of controls that a screen reader reaches as elements of their own. */
const CONTROL_ROLES = new Set([...NAMED_CONTROL_ROLES, 'menuitemcheckbox']);

/**
 * The controls of the page that stand inside another control (a button in a
 * row that is itself a button): a phone's screen reader reads the outer one
 * as one element and cannot reach the inner one. Each is given as the inner
 * control's test id and role, then the outer one's.
 */
export const nestedControls = async (page: Page): Promise<string[]> => {
  const cdp = await page.context().newCDPSession(page);
  try {
    const {nodes} = await cdp.send('Accessibility.getFullAXTree');
    const byId = new Map(nodes.map(node => [node.nodeId, node]));
    const roleOf = (node: (typeof nodes)[number]) =>
      String(node.role?.value ?? '');
    const describe = async (node: (typeof nodes)[number]) => {
      const {node: element} = node.backendDOMNodeId
        ? await cdp.send('DOM.describeNode', {
            backendNodeId: node.backendDOMNodeId,
          })
        : {node: undefined};
      const attributes = element?.attributes ?? [];
      const name = attributes.includes('data-testid')
        ? attributes[attributes.indexOf('data-testid') + 1]
        : element?.nodeName;
      return `${name} (${roleOf(node)})`;
    };
    const found: string[] = [];
    for (const node of nodes) {
      if (node.ignored || !CONTROL_ROLES.has(roleOf(node))) {
        continue;
      }
      let parent = node.parentId ? byId.get(node.parentId) : undefined;
      while (
        parent &&
        !(!parent.ignored && CONTROL_ROLES.has(roleOf(parent)))
      ) {
        parent = parent.parentId ? byId.get(parent.parentId) : undefined;
      }
      if (parent) {
        found.push(`${await describe(node)} in ${await describe(parent)}`);
      }
    }
    return found;
  } finally {
    await cdp.detach();
  }
};

/** The first visible element of a test id (the tab stacks keep hidden copies). */
export const visible = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).first();

/** The identity platform's sign-in page, shown over the app in its frame. */
export const SIGN_IN_FRAME = '[data-testid="IdentitySignIn-frame"]';

export const signInFrame = (page: Page) => page.frameLocator(SIGN_IN_FRAME);

/**
 * Fills the identity platform's sign-in page once it shows and logs in; with
 * the right password, waits until the page has gone.
 */
export const fillSignInPage = async (
  page: Page,
  memberId = 'demo',
  password = 'demo',
): Promise<void> => {
  const frame = signInFrame(page);
  await frame.locator('#idp-member-id').fill(memberId, {timeout: 20000});
  await frame.locator('#idp-password').fill(password);
  await frame.locator('#idp-log-in').click();
  if (password === 'demo') {
    await page
      .locator(SIGN_IN_FRAME)
      .waitFor({state: 'detached', timeout: 20000});
  }
};

/** Presses the sign-in screen's log-in button and signs in on the platform's page. */
export const signInFromLoginScreen = async (
  page: Page,
  memberId = 'demo',
): Promise<void> => {
  // Every sign-out forgets the closed pop-ups: keep the home's free-option
  // pop-up from covering the controls the test presses next.
  await restFreeOptionPopups(page);
  await page
    .getByTestId('FastOnboarding-Login-screen-login-button')
    .click({timeout: 20000});
  await fillSignInPage(page, memberId);
};

/**
 * A first start of the app signed in as a simulator member: the location
 * agreement, the sign-in screen, the identity platform's page, the home.
 * Later browser dialogs (the sign-out confirmation) are confirmed.
 */
export const signInAsMember = async (
  app: AppSession,
  memberId = 'demo',
): Promise<void> => {
  const {page} = app;
  answerDialogs(page);
  await page.goto(app.url);
  await restFreeOptionPopups(page);
  await page
    .getByTestId('Location-sharing-agreement-first-touchable')
    .click({timeout: 20000});
  await page
    .getByTestId('Location-sharing-agreement-second-agree-button')
    .click({timeout: 20000});
  await signInFromLoginScreen(page, memberId);
  await visible(page, 'HomeScreen').waitFor({timeout: 30000});
};

/**
 * The home's free-option pop-ups rest this month, so that they cover no
 * test's controls (the offer cards stay; their own test opens the sheet).
 * A sign-out forgets it.
 */
const FREE_OPTION_POPUP_KEYS = [
  '15minsPopup',
  'voicemailPopup',
  'brimarProtectPopup',
];

const restPopups = (keys: string[]) => {
  const now = JSON.stringify(new Date().toISOString());
  keys.forEach(key => window.localStorage.setItem(key, now));
};

export const restFreeOptionPopups = (page: Page): Promise<void> =>
  page.evaluate(restPopups, FREE_OPTION_POPUP_KEYS);

/** As `restFreeOptionPopups`, before every page load of the context. */
export const restFreeOptionPopupsOnLoad = (
  context: BrowserContext,
): Promise<unknown> =>
  context.addInitScript(restPopups, FREE_OPTION_POPUP_KEYS);

/**
 * Closes the remaining-data pop-up that a tiered line whose international
 * data runs low lays over the home once it is selected.
 */
export const closeDataPopup = async (page: Page) => {
  const cancel = visible(
    page,
    'Home-remaining-data-popup-view-cancel-touchable',
  );
  await cancel.click({timeout: 20000});
  await cancel.waitFor({state: 'detached', timeout: 10000});
};

/** The close marks of the kit's toast and of its stacked toasts. */
const TOAST_CLOSE =
  '[data-testid="toast-close-icon"], [data-testid^="stacked-toast-"][data-testid$="-close-icon"]';

/**
 * The toasts' close marks inside the window, by their place among all close
 * marks (a hidden toast slides out of the window but stays in the page); the
 * marks a press reaches come first (a toast may lie over another one).
 */
export const toastsInWindow = (page: Page): Promise<number[]> =>
  page.locator(TOAST_CLOSE).evaluateAll(icons =>
    icons
      .map((icon, index) => {
        const box = icon.getBoundingClientRect();
        const shown =
          box.width > 0 &&
          box.height > 0 &&
          box.bottom > 0 &&
          box.right > 0 &&
          box.top < window.innerHeight &&
          box.left < window.innerWidth;
        if (!shown) {
          return undefined;
        }
        const top = document.elementFromPoint(
          box.left + box.width / 2,
          box.top + box.height / 2,
        );
        return {index, reached: top !== null && icon.contains(top)};
      })
      .filter(mark => mark !== undefined)
      .sort((a, b) => Number(b.reached) - Number(a.reached))
      .map(mark => mark.index),
  );

/**
 * Closes the toasts a screen may have raised over the controls a test
 * presses; ends once no toast is left in the window.
 */
export const closeToasts = async (page: Page): Promise<void> => {
  for (let round = 0; round < 6; round += 1) {
    const shown = await toastsInWindow(page);
    if (shown.length === 0) {
      return;
    }
    // A toast that slides in over the mark chosen takes the press: the next
    // round chooses the mark on top.
    const pressed = await page
      .locator(TOAST_CLOSE)
      .nth(shown[0])
      .click({timeout: 3000})
      .then(
        () => true,
        () => false,
      );
    if (pressed) {
      await waitUntil(
        'the closed toast out of the window',
        async () => (await toastsInWindow(page)).length < shown.length,
        {timeout: 10000, interval: 50},
      );
    }
  }
  assert.deepEqual(
    await toastsInWindow(page),
    [],
    'every toast in the window closed',
  );
};

/** Opens the Line tab from the bottom bar. */
export const openLineTab = async (page: Page): Promise<void> => {
  await closeToasts(page);
  await visible(page, 'Bottom-bar-tab-pressablelinetab').click({
    timeout: 20000,
  });
  await visible(page, 'LineScreen').waitFor({timeout: 20000});
};

/** Picks a line of the Line tab's line picker by the text of its row. */
export const pickLineOnLineTab = async (
  page: Page,
  label: string,
): Promise<void> => {
  await visible(page, 'Line-line-picker-header').click({timeout: 20000});
  const rows = page.locator(
    '[data-testid="Line-select-line-row-touchable"]:visible',
  );
  await rows.first().waitFor({timeout: 20000});
  await rows.filter({hasText: label}).first().click({timeout: 10000});
  // The picked line's answers come after the pick: until they have come and
  // been drawn, the tab's buttons go on turning off and on again, and a press
  // between the two is lost.
  await pageSettled(page);
};

const LINE_ACTIONS_SHEET =
  'Lines-sim-and-line-actions-subview-other-btn-other-actions-modal';

/** Presses a row of the Line tab's other-actions sheet, opening the sheet first. */
export const openLineAction = async (
  page: Page,
  rowText: string,
): Promise<void> => {
  await visible(page, 'Lines-sim-and-line-actions-subview-other-btn').click({
    timeout: 20000,
  });
  await visible(page, `${LINE_ACTIONS_SHEET}-mainview`).waitFor({
    timeout: 20000,
  });
  await page
    .locator(
      `[data-testid="${LINE_ACTIONS_SHEET}-subview-body-touchable"]:visible`,
    )
    .filter({hasText: rowText})
    .first()
    .click({timeout: 10000});
};

/** Opens the side menu from the top bar's menu button. */
export const openSideMenu = async (page: Page): Promise<void> => {
  await closeToasts(page);
  await visible(page, 'topbar-right_view-touchable_hamburger').click({
    timeout: 20000,
  });
  await visible(page, 'Sidebar-container-view').waitFor({timeout: 10000});
};

/** The side menu's entry texts. */
export const SIDE_MENU_ENTRY_TEXTS =
  '[data-testid^="Sidebar-drawer-menu-item-"][data-testid$="-text"]:visible';

/** Opens the side menu and presses its entry of this text. */
export const openSideMenuEntry = async (
  page: Page,
  entryText: string,
): Promise<void> => {
  await openSideMenu(page);
  await page
    .locator(SIDE_MENU_ENTRY_TEXTS, {hasText: entryText})
    .first()
    .click({timeout: 10000});
};

/** Confirms the browser dialogs a test does not look at (confirm, alert). */
export const answerDialogs = (page: Page): void => {
  page.on('dialog', dialog => {
    dialog.accept().catch(() => undefined);
  });
};

/** The text of a visible element, its white space folded. */
export const shownText = async (page: Page, testId: string) =>
  ((await visible(page, testId).textContent({timeout: 30000})) ?? '')
    .replace(/\s+/g, ' ')
    .trim();

/** A text of the app's texts with its "{{name}}" placeholders filled. */
export const fillTemplate = (
  template: string | undefined,
  params: Record<string, string>,
) =>
  Object.entries(params).reduce(
    (result, [name, value]) => result.replace(`{{${name}}}`, value),
    template ?? '',
  );

/**
 * What an earlier, completed sign-in of the member has left in the browser:
 * the identity session and the app's "isUserLoggedIn" flag.
 */
export const storeSession = async (app: AppSession, memberId: string) => {
  await leavePlatformSession(app, memberId);
  await app.page.addInitScript(() => {
    // a later sign-out's "false" stays
    if (window.localStorage.getItem('isUserLoggedIn') === null) {
      window.localStorage.setItem('isUserLoggedIn', 'true');
    }
  });
};
