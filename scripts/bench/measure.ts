/**
 * The measuring half of `npm run bench` (scripts/bench.mjs builds first).
 *
 *   node --import tsx scripts/bench/measure.ts [--ci] <production build> <counted build> <marked build> <blank page> [<evaluated build>]
 *
 * With --ci (`npm run bench:ci`) it runs a short form: three load runs, no
 * answer parsing and no app links, and it fails (exit 1) when a figure that
 * does not depend on the machine's speed is over its limit (CI_LIMITS): the
 * start chunk's size, the request waves before settled, the renders of the
 * home and of each tab root, duplicate requests, requests that leave
 * 127.0.0.1, cards drawn twice and requests that start after the first
 * screenful was drawn. It prints the first screenful's cards. The timed
 * figures are printed beside them and fail nothing.
 *
 * With --parse (`npm run bench -- --parse`) it takes the counted build alone
 * and prints only the parse table: the counted session, then each domain's
 * largest answer parsed by the app's parser against JSON.parse.
 *
 * Signals:
 * - Home settled: the home screen and its billing card are visible and no
 *   back-office request ("/api/…", "/bss/…") has been in flight for QUIET_MS;
 *   the time is the later of the cards showing (looked for once a frame in
 *   the page, by its clock) and the last request ending, from just before
 *   the navigation. The blank page is done when its text is
 *   visible. The load runs use the marked build (the production build with
 *   the phase marks of benchPlugins.ts), signed in through the identity
 *   platform's page once, its session (cookie and storage) kept for each run.
 * - First screenful: every card of the home (an element of its scroll
 *   content) whose top lies inside the first viewport at settled, drawn with
 *   its data (shown, no loading sign inside; noted once a frame by an init
 *   script of the bench), from just before the navigation. Beside it, the
 *   cards whose element was put into the page more than once, and the
 *   back-office requests that started after the first screenful was drawn
 *   (every card's request leaves with the home's first load).
 * - Splash: the page's first contentful paint (its splash, before the script
 *   runs) against the blank page's first paint.
 * - Module evaluation (full bench, the evaluated build): each module of the
 *   start chunk between two calls of a clock, its imports apart; medians.
 * - Phases: the marks of the marked build and the page's first paint, each
 *   from just before the navigation (medians over the runs), the first
 *   back-office or identity request after the "script evaluated" mark, and
 *   the end of the last answer before settled (both in the page's own clock,
 *   from its resource timing: the wave table's times are when the driver
 *   heard of each request, which runs late while the page's thread draws).
 * - Warm load: after the tab openings, a second load in the same context
 *   (the browser's cache holds the build's files), to settled.
 * - Duplicates: a request whose method and address (path and query) an
 *   earlier request before settled had already used. Requests off
 *   127.0.0.1: every request of the session addressed to another host (none
 *   resolves, so none leaves).
 * - Round trips: the back-office requests that start before settled, and
 *   their waves: a request is one wave later than the latest request whose
 *   answer had arrived when it started (the sequential depth of the start).
 *   They are counted on paced loads (after the timed ones, as many), where
 *   the driver holds every answer PACE_MS: on a timed load a request that a
 *   busy page starts late can follow an unrelated answer of its own wave and
 *   count one wave more, so the count would depend on the machine's speed.
 * - Start chunk: the entry script of the production build's page and every
 *   chunk it imports statically (the start's pieces), against all of the
 *   build's scripts; and the imports among those pieces that lead back to a
 *   piece on the way to them (none: each piece imports only those below it).
 * - Tabs: from the press of a tab's button to its root screen drawn, for the
 *   first and the second opening of each tab after the home settled.
 * - Renders: the counted build wraps the home and each tab root; "renders"
 *   are the runs of the screen's own function, "commits" are Profiler commits
 *   of its subtree: the home's from the sign-in press to settled, each other
 *   tab's from the first press of its button to settled (drawn, and no
 *   back-office request for QUIET_MS).
 * - Parse: in that counted session (the home, each tab, then the app links
 *   of APP_LINKS), the largest answer of each endpoint group (the first part
 *   of the endpoint key: one back-office domain), parsed in the page by the
 *   parser the app used for it, against JSON.parse of its text.
 *
 * One module on purpose: every figure comes from the same runs of the same
 * browser against the same builds, and the report and the CI limits read them
 * together; its helpers are steps of that one sequence, each used by it alone.
 */
import {spawn} from 'node:child_process';
import {existsSync, readdirSync, readFileSync, statSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {dirname, join, resolve} from 'node:path';
import {gzipSync} from 'node:zlib';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Page,
  type Request,
} from 'playwright-core';
import {
  findChromium,
  restFreeOptionPopups,
  restFreeOptionPopupsOnLoad,
  signInFrame,
  SIGN_IN_FRAME,
} from '../../e2e/harness';
import type {AnswerTiming} from './answerProbe';
import {
  chunkReportFile,
  MARKS,
  type ChunkReport,
  type ModuleEvaluation,
} from './benchPlugins';
import type {RenderCount} from './countedScreen';

const repoRoot = resolve(import.meta.dirname, '../..');
const args = process.argv.slice(2);
const CI = args.includes('--ci');
/** --parse: only the counted session and its parse table (`npm run bench -- --parse`). */
const PARSE_ONLY = args.includes('--parse');
const builds = args.filter(arg => arg !== '--ci' && arg !== '--parse');
const [prodDir, countedDir, markedDir, blankDir, evaluatedDir] = PARSE_ONLY
  ? ['', builds[0], '', '']
  : builds;
if (
  PARSE_ONLY ? !countedDir : !prodDir || !countedDir || !markedDir || !blankDir
) {
  throw new Error(
    'usage: measure.ts [--ci] <production build> <counted build> <marked build> <blank page> [<evaluated build>]\n       measure.ts --parse <counted build>',
  );
}

const LOAD_RUNS = CI ? 3 : 5;
const PARSE_ROUNDS = 500;
const QUIET_MS = 500;
/**
 * The paced loads' hold on every answer: far longer than the page takes to
 * start one wave's requests, even on a busy machine, so that a request can
 * only follow an answer it could have waited for.
 */
const PACE_MS = 300;
const VIEWPORT = {width: 414, height: 896};

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const BACK_OFFICE = /^\/(api|bss)\//;
const isApi = (url: string) => BACK_OFFICE.test(new URL(url).pathname);
/** Requests worth listing on the start's path: the back office and the identity platform. */
const isListed = (url: string) =>
  /^\/(api|bss|idp)\//.test(new URL(url).pathname);

/** Targets: ratios to the blank page or to a tab's second opening, and sizes. */
/** One frame of a 60 Hz screen. */
const FRAME_MS = 1000 / 60;

const TARGETS = {
  loadPerBlank: 5,
  firstScreenfulPerBlank: 3,
  warmLoadPerBlank: 3.5,
  scriptEvaluatedPerBlank: 2,
  firstRequestAfterScriptMs: 30,
  startChunkKiB: 1100,
  firstPerSecondTab: 2,
  homeRenders: 5,
};

/**
 * The limits of the CI form: figures that do not depend on the machine's
 * speed. The waves are those of a signed-in start as it stands (start-up
 * routing's, the home's load, and the requests that wait for its first
 * answers); the renders, the runs of the screen's own function (see
 * countedScreen.tsx), are the budgets of each screen's render-count test.
 */
const CI_LIMITS = {
  // Above the target: the start reads its answers (the home's orders among
  // them) through their endpoints' schemas, which brings the schema library's
  // engine (zod's core, some 60 KiB minified) into the start chunk. The limit
  // stops further growth; the target stays what the start aims at.
  startChunkKiB: 1110,
  wavesBeforeSettled: 7,
  renders: {
    Home: TARGETS.homeRenders,
    Usage: 1,
    Line: 1,
    Billing: 3,
    Support: 2,
  },
  duplicateRequests: 0,
  requestsOffHost: 0,
  cardsDrawnTwice: 0,
  requestsAfterFirstScreenful: 0,
  startPieceCycles: 0,
} as const;

/** The tabs in the order the bench opens them, each with its root screen's test id. */
const TABS: [label: string, button: string, root: string][] = [
  ['Usage', 'usagetab', 'UsageScreen'],
  ['Line', 'linetab', 'LineScreen'],
  ['Billing', 'billingtab', 'BillingScreen'],
  ['Support', 'supporttab', 'Support-safeview'],
  ['Home', 'hometab', 'HomeScreen'],
];

/** The app's own links the counted session opens after the tabs, for more domains' answers. */
const APP_LINKS = [
  'orders',
  'invoices',
  'carrier-billing',
  'payment',
  'contracts',
  'personal-info',
  'devices',
  'services',
  'plans/sim-exchange',
  'notification-settings',
];

interface SeenRequest {
  path: string;
  /** Method and address without the host: the same key twice is a duplicate. */
  key: string;
  /** ms from t0 */
  start: number;
  end?: number;
}

/**
 * Watches the page's back-office requests (and lists them with the identity
 * platform's in `seen`, times from `t0`). `quiet()` resolves once none has
 * been in flight for QUIET_MS; it gives the end of the last one (epoch ms).
 */
const trackRequests = (page: Page, t0: number, seen: SeenRequest[] = []) => {
  const inFlight = new Set<unknown>();
  const records = new Map<Request, SeenRequest>();
  let lastEnd = t0;
  page.on('request', request => {
    const url = request.url();
    if (isListed(url)) {
      const {pathname, search} = new URL(url);
      const record = {
        path: pathname,
        key: `${request.method()} ${pathname}${search}`,
        start: Date.now() - t0,
      };
      records.set(request, record);
      seen.push(record);
    }
    if (isApi(url)) {
      inFlight.add(request);
    }
  });
  const done = (request: Request) => {
    const record = records.get(request);
    if (record) {
      record.end = Date.now() - t0;
    }
    if (inFlight.delete(request)) {
      lastEnd = Date.now();
    }
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return {
    quiet: async (): Promise<number> => {
      while (inFlight.size > 0 || Date.now() - lastEnd < QUIET_MS) {
        await page.waitForTimeout(25);
      }
      return lastEnd;
    },
  };
};

/**
 * Runs `action` (a navigation or a press) and resolves when the home is
 * settled; the time in ms from `t0`. The requests are watched from before
 * the action: the start's first requests leave while the page loads.
 */
const homeSettled = async (
  page: Page,
  t0: number,
  action: () => Promise<unknown>,
  seen: SeenRequest[] = [],
): Promise<number> => {
  const requests = trackRequests(page, t0, seen);
  await action();
  // Looked for once a frame in the page, and timed by its clock: a locator's
  // wait looks again only every 500 ms after its first few tries, which put
  // up to half a second after the cards' showing.
  const cardsShown = await page.waitForFunction(
    testIds =>
      // No named helper: the page gets this function's text alone.
      testIds.every(testId =>
        [...document.querySelectorAll(`[data-testid="${testId}"]`)].some(
          element =>
            element.checkVisibility({visibilityProperty: true}) &&
            element.getBoundingClientRect().width > 0 &&
            element.getBoundingClientRect().height > 0,
        ),
      )
        ? performance.timeOrigin + performance.now()
        : 0,
    ['HomeScreen', 'home-billingCard-container'],
    {polling: 'raf', timeout: 60000},
  );
  const cardsAt = await cardsShown.jsonValue();
  const lastEnd = await requests.quiet();
  return Math.max(cardsAt, lastEnd) - t0;
};

/** Every request of the session that was addressed off 127.0.0.1. */
const offHostRequests: string[] = [];

/**
 * Counts the context's requests to any host but 127.0.0.1 (the browser is
 * started with every other host unresolvable, so none of them leaves).
 */
const watchHosts = (context: BrowserContext): void => {
  context.on('request', request => {
    const url = new URL(request.url());
    if (/^(https?|wss?):$/.test(url.protocol) && url.hostname !== '127.0.0.1') {
      offHostRequests.push(request.url());
    }
  });
};

/** Confirms any browser dialog, so that none holds a run up. */
const answerDialogs = (page: Page) =>
  page.on('dialog', dialog => {
    dialog.accept().catch(() => undefined);
  });

const filesUnder = (dir: string, skip: (name: string) => boolean): string[] =>
  readdirSync(dir).flatMap(name => {
    const path = join(dir, name);
    if (skip(name)) {
      return [];
    }
    return statSync(path).isDirectory() ? filesUnder(path, skip) : [path];
  });

const bundleSize = (dir: string, pattern: RegExp) => {
  const files = filesUnder(dir, name => name.startsWith('bench-')).filter(
    file => pattern.test(file),
  );
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, {level: 9}).length;
  }
  return {raw, gzip};
};

/**
 * Closes the free-option pop-up the home lays over itself after a sign-in in
 * a fresh context. The bench measures the start as it is, so the pop-ups are
 * not rested beforehand; one that does not come within a few seconds is
 * simply not there.
 */
const closeFreeOptionPopup = async (page: Page): Promise<void> => {
  const sheet = page.locator(
    '[data-testid="domesticcallfreeserviceModal-view"]:visible',
  );
  const shown = await sheet
    .first()
    .waitFor({timeout: 3000})
    .then(() => true)
    .catch(() => false);
  if (!shown) {
    return;
  }
  await page
    .locator('[data-testid="bottom-sheet-close-icon"]:visible')
    .first()
    .click({timeout: 10000});
  await sheet.first().waitFor({state: 'hidden', timeout: 10000});
};

/** Signs in as the demo customer through the identity platform's page; the home settled. */
const signIn = async (browser: Browser, url: string) => {
  const context = await browser.newContext({
    locale: 'en-US',
    viewport: VIEWPORT,
  });
  watchHosts(context);
  const page = await context.newPage();
  answerDialogs(page);
  await page.goto(url);
  await page
    .getByTestId('Location-sharing-agreement-first-touchable')
    .click({timeout: 30000});
  await page
    .getByTestId('Location-sharing-agreement-second-agree-button')
    .click({timeout: 30000});
  await page
    .getByTestId('FastOnboarding-Login-screen-login-button')
    .click({timeout: 30000});
  // The identity platform's page: filled first, the time runs from its log-in press.
  const frame = signInFrame(page);
  await frame.locator('#idp-member-id').fill('demo', {timeout: 30000});
  await frame.locator('#idp-password').fill('demo');
  const t0 = Date.now();
  const signInToSettled = await homeSettled(page, t0, () =>
    frame.locator('#idp-log-in').click(),
  );
  await page.locator(SIGN_IN_FRAME).waitFor({state: 'detached'});
  return {context, page, signInToSettled};
};

const readRenders = (page: Page, name: string): Promise<RenderCount | null> =>
  page.evaluate(key => window.__benchRenders?.[key] ?? null, name);

/**
 * The counted build's session: the home's renders from the sign-in press to
 * settled, each other tab's from its first opening to settled, then the app
 * links opened in place (as links reach the running app) and the largest
 * answer of each domain timed.
 */
const countedSession = async (browser: Browser, url: string) => {
  const {context, page, signInToSettled} = await signIn(browser, url);
  const renders: Record<string, RenderCount | null> = {
    Home: await readRenders(page, 'Home'),
  };
  // The sign-in's free-option pop-up would cover the tab bar.
  await closeFreeOptionPopup(page);
  await restFreeOptionPopups(page);
  const requests = trackRequests(page, Date.now());
  for (const [label, button, root] of TABS) {
    if (label !== 'Home') {
      await openTab(page, button, root);
      await requests.quiet();
      renders[label] = await readRenders(page, label);
    }
  }
  for (const link of CI ? [] : APP_LINKS) {
    await page.evaluate(path => {
      window.history.pushState({}, '', path);
      window.dispatchEvent(new PopStateEvent('popstate'));
    }, `/app/${link}`);
    await page.waitForTimeout(300);
    await requests.quiet();
  }
  const answers = CI
    ? {}
    : await page.evaluate(
        rounds => window.__benchAnswers?.(rounds) ?? {},
        PARSE_ROUNDS,
      );
  await context.close();
  return {renders, signInToSettled, answers};
};

/** A signed-in session's cookies and storage, kept for the load runs. */
type SessionState = Awaited<
  ReturnType<Awaited<ReturnType<typeof signIn>>['context']['storageState']>
>;

/**
 * Each request's wave: one more than the latest wave among the requests whose
 * answer had arrived when it started (requests in the order they started).
 */
const requestWaves = (requests: SeenRequest[]): number[] => {
  const waves: number[] = [];
  requests.forEach((request, i) => {
    waves[i] =
      1 +
      Math.max(
        0,
        ...requests
          .slice(0, i)
          .map((other, j) =>
            other.end !== undefined && other.end <= request.start
              ? waves[j]
              : 0,
          ),
      );
  });
  return waves;
};

/** The request keys seen more than once, once each. */
const duplicateRequests = (requests: SeenRequest[]): string[] => {
  const seen = new Set<string>();
  const twice = new Set<string>();
  for (const {key} of requests) {
    (seen.has(key) ? twice : seen).add(key);
  }
  return [...twice];
};

interface HomeRun {
  settled: number;
  /** The second load of the same context (its cache filled by the first), to settled. */
  warmSettled: number;
  /** Phase name → ms from t0. */
  phases: Record<string, number>;
  /** From the script evaluated to the start of the first back-office or identity request. */
  firstRequestAfterScript: number;
  /** Back-office and identity requests seen until settled. */
  requests: SeenRequest[];
  /** Tab label → [first, second] opening in ms. */
  tabs: Record<string, [number, number]>;
  /** Every card of the first screenful drawn with its data, ms from t0. */
  firstScreenful: number;
  /** The cards of the first screenful, in page order. */
  firstScreenfulCards: string[];
  /** Cards drawn at settled. */
  cards: number;
  /** Cards whose element was put into the page more than once, with the count. */
  cardsDrawnTwice: string[];
  /** Back-office requests that started after the first screenful was drawn. */
  requestsAfterFirstScreenful: string[];
}

/** The phase of the last answer before settled, from the page's resource timing. */
const LAST_ANSWER = "last back-office answer in (the page's timing)";

const PHASES: [label: string, mark: string][] = [
  ['script evaluated', MARKS.scriptEvaluated],
  ['first paint', 'first-paint'],
  ['first contentful paint', 'first-contentful-paint'],
  ['start-up routing decided', MARKS.routingDecided],
  ['home screen drawn', MARKS.homeShown],
  ['first home card shown', MARKS.firstHomeCard],
];

/** The marks and paints of the page, as wall-clock times (epoch ms). */
const pageMarks = (page: Page): Promise<Record<string, number>> =>
  page.evaluate(() =>
    Object.fromEntries(
      [
        ...performance.getEntriesByType('mark'),
        ...performance.getEntriesByType('paint'),
      ].map(entry => [entry.name, performance.timeOrigin + entry.startTime]),
    ),
  );

/**
 * In the page's own clock: from the "script evaluated" mark to the start of
 * the first back-office or identity request (its resource timing).
 */
const firstRequestAfterScript = (page: Page): Promise<number> =>
  page.evaluate(mark => {
    const evaluated = performance.getEntriesByName(mark, 'mark')[0];
    const starts = performance
      .getEntriesByType('resource')
      .filter(entry => /^\/(api|bss|idp)\//.test(new URL(entry.name).pathname))
      .map(entry => entry.startTime);
    return evaluated && starts.length
      ? Math.min(...starts) - evaluated.startTime
      : NaN;
  }, MARKS.scriptEvaluated);

/**
 * In the page's own clock (its resource timing, as wall-clock time): the end
 * of the last back-office or identity answer whose request started before
 * `until`. The driver hears of an answer only when the page's thread is free,
 * so the wave table's times run late while the page draws; this one does not.
 */
const lastAnswerBefore = (page: Page, until: number): Promise<number> =>
  page.evaluate(epoch => {
    const ends = performance
      .getEntriesByType('resource')
      .filter(
        entry =>
          /^\/(api|bss|idp)\//.test(new URL(entry.name).pathname) &&
          performance.timeOrigin + entry.startTime < epoch,
      )
      .map(
        entry =>
          performance.timeOrigin +
          (entry as PerformanceResourceTiming).responseEnd,
      );
    return ends.length ? Math.max(...ends) : NaN;
  }, until);

/**
 * In the page's own clock: the back-office requests that started after `from`
 * and before `to` (epoch ms), from its resource timing.
 */
const requestsStartedBetween = (
  page: Page,
  from: number,
  to: number,
): Promise<string[]> =>
  page.evaluate(
    ([after, before]) =>
      performance
        .getEntriesByType('resource')
        .filter(entry => {
          const at = performance.timeOrigin + entry.startTime;
          return (
            /^\/(api|bss)\//.test(new URL(entry.name).pathname) &&
            at > after &&
            at < before
          );
        })
        .map(entry => new URL(entry.name).pathname),
    [from, to],
  );

/** Presses a tab's button; ms until the tab's root screen is drawn. */
const openTab = async (
  page: Page,
  button: string,
  root: string,
): Promise<number> => {
  const target = page
    .locator(`[data-testid="Bottom-bar-tab-pressable${button}"]:visible`)
    .first();
  const box = await target.boundingBox({timeout: 10000});
  if (!box) {
    throw new Error(`the ${button} button is not drawn`);
  }
  const t0 = Date.now();
  const press = () =>
    page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  const rootDrawn = (timeout: number) =>
    page.waitForFunction(
      testId => {
        const drawn = [
          ...document.querySelectorAll(`[data-testid="${testId}"]`),
        ].some(
          element =>
            element.checkVisibility() &&
            element.getBoundingClientRect().width > 0,
        );
        return drawn ? performance.timeOrigin + performance.now() : 0;
      },
      root,
      {polling: 'raf', timeout},
    );
  await press();
  const drawnAt = await rootDrawn(10000)
    .catch(async () => {
      // A press the page did not take (seen about once in a hundred, while
      // the tab shown before was still drawing): pressed once more, and the
      // time still counts from the first press.
      console.warn(`bench: the ${button} tab took a second press`);
      await press();
      return rootDrawn(20000);
    })
    .catch(async (error: unknown) => {
      const shot = join(tmpdir(), `bench-${button}-not-drawn.png`);
      await page.screenshot({path: shot}).catch(() => undefined);
      throw new Error(
        `the ${button} tab's root "${root}" was not drawn (page as it stood: ${shot})`,
        {cause: error},
      );
    });
  const at = (await drawnAt.jsonValue()) as number;
  // Let the tab's own requests end before the next press.
  await page.waitForTimeout(300);
  return at - t0;
};

/**
 * Watches the home's cards from before the page loads (an init script of the
 * bench, no part of the app). A card is an element of the home's scroll
 * content, named by its test id or its first descendant's. Once a frame it
 * notes when each card was first drawn with its data (shown, with no loading
 * sign inside); on every change of the page it counts how many times each
 * card's element was put into the page. `__benchCards()` gives both with each
 * card's place.
 */
const CARD_WATCH = `(() => {
  // The start's scripts, requests and pictures outnumber the default buffer.
  performance.setResourceTimingBufferSize(5000);
  const content = () => {
    const scroll = document.querySelector('[data-testid="HomeScreen-scroll-view"]');
    return scroll ? scroll.firstElementChild : null;
  };
  const nameOf = (card, index) =>
    card.getAttribute('data-testid') ||
    (card.querySelector('[data-testid]') || {getAttribute: () => ''}).getAttribute('data-testid') ||
    '#' + index;
  const drawnAt = {};
  const mounts = {};
  const count = card => {
    const list = card.parentElement ? [...card.parentElement.children] : [];
    const name = nameOf(card, list.indexOf(card));
    mounts[name] = (mounts[name] || 0) + 1;
  };
  new MutationObserver(records => {
    const parent = content();
    if (!parent) return;
    for (const record of records) {
      for (const node of record.addedNodes) {
        if (node.nodeType !== 1) continue;
        if (node.parentElement === parent) count(node);
        else if (node.contains(parent)) [...parent.children].forEach(count);
      }
    }
  }).observe(document, {childList: true, subtree: true});
  const frame = () => {
    const parent = content();
    if (parent) {
      const now = performance.timeOrigin + performance.now();
      [...parent.children].forEach((card, index) => {
        const name = nameOf(card, index);
        if (drawnAt[name] === undefined && card.checkVisibility() &&
            card.getBoundingClientRect().height > 0 &&
            !card.querySelector('[role="progressbar"]')) {
          drawnAt[name] = now;
        }
      });
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  window.__benchCards = () => {
    const parent = content();
    const cards = parent ? [...parent.children].map((card, index) => {
      const box = card.getBoundingClientRect();
      const name = nameOf(card, index);
      return {name, top: box.top, height: box.height, drawnAt: drawnAt[name], mounts: mounts[name] || 0};
    }) : [];
    return {viewportHeight: window.innerHeight, cards};
  };
})();`;

interface CardState {
  name: string;
  top: number;
  height: number;
  /** Epoch ms of the frame it was first drawn with its data in. */
  drawnAt?: number;
  mounts: number;
}

/** The cards of the first screenful: drawn, and their top inside the first viewport. */
const firstScreenful = (watch: {viewportHeight: number; cards: CardState[]}) =>
  watch.cards.filter(
    card => card.height > 0 && card.top < watch.viewportHeight,
  );

/**
 * A new context of the kept session and its page: requests off 127.0.0.1
 * counted, dialogs confirmed, and the home's free-option pop-ups at rest
 * (they would cover the tab bar).
 */
const signedInPage = async (browser: Browser, storageState: SessionState) => {
  const context = await browser.newContext({
    locale: 'en-US',
    viewport: VIEWPORT,
    storageState,
  });
  watchHosts(context);
  await restFreeOptionPopupsOnLoad(context);
  const page = await context.newPage();
  answerDialogs(page);
  return {context, page};
};

const homeRun = async (
  browser: Browser,
  url: string,
  storageState: SessionState,
): Promise<HomeRun> => {
  const {context, page} = await signedInPage(browser, storageState);
  await page.addInitScript(CARD_WATCH);
  const requests: SeenRequest[] = [];
  const t0 = Date.now();
  const settled = await homeSettled(page, t0, () => page.goto(url), requests);
  const watch = await page.evaluate(() =>
    (
      window as unknown as {
        __benchCards: () => {viewportHeight: number; cards: CardState[]};
      }
    ).__benchCards(),
  );
  const first = firstScreenful(watch);
  const firstScreenfulAt =
    Math.max(...first.map(card => card.drawnAt ?? NaN)) - t0;
  const requestsAfterFirstScreenful = await requestsStartedBetween(
    page,
    t0 + firstScreenfulAt,
    t0 + settled,
  );
  const marks = await pageMarks(page);
  const phases: Record<string, number> = {};
  for (const [label, mark] of PHASES) {
    if (marks[mark] !== undefined) {
      phases[label] = marks[mark] - t0;
    }
  }
  const firstRequest = await firstRequestAfterScript(page);
  phases[LAST_ANSWER] = (await lastAnswerBefore(page, t0 + settled)) - t0;
  const before = requests.filter(request => request.start < settled);
  const tabs: Record<string, [number, number]> = {};
  for (const round of [0, 1]) {
    for (const [label, button, root] of TABS) {
      const time = await openTab(page, button, root);
      tabs[label] ??= [NaN, NaN];
      tabs[label][round] = time;
    }
  }
  // The same context once more: its cache holds the build's files.
  const warmPage = await context.newPage();
  answerDialogs(warmPage);
  await page.close();
  const warmT0 = Date.now();
  const warmSettled = await homeSettled(warmPage, warmT0, () =>
    warmPage.goto(url),
  );
  await context.close();
  return {
    settled,
    warmSettled,
    phases,
    firstRequestAfterScript: firstRequest,
    requests: before,
    tabs,
    firstScreenful: firstScreenfulAt,
    firstScreenfulCards: first.map(card => card.name),
    cards: watch.cards.filter(card => card.height > 0).length,
    cardsDrawnTwice: watch.cards
      .filter(card => card.mounts > 1)
      .map(card => `${card.name} ×${card.mounts}`),
    requestsAfterFirstScreenful,
  };
};

/**
 * One signed-in load with every back-office and identity answer held PACE_MS:
 * the requests before settled, each from its start to its answer's release
 * (both as the driver saw them). Their waves are the start's sequential depth
 * whatever the machine's speed. On the timed loads they are not: a request
 * that a busy page started a moment late counts a wave later when an
 * unrelated answer of its own wave had already come back, and the driver
 * hears of an answer's end only once the page has read it, often after the
 * requests that it caused have left.
 */
const pacedLoad = async (
  browser: Browser,
  url: string,
  storageState: SessionState,
): Promise<SeenRequest[]> => {
  const {context, page} = await signedInPage(browser, storageState);
  const requests: SeenRequest[] = [];
  let t0 = Date.now();
  await page.route(
    address => isListed(address.href),
    async route => {
      const {pathname, search} = new URL(route.request().url());
      const record: SeenRequest = {
        path: pathname,
        key: `${route.request().method()} ${pathname}${search}`,
        start: Date.now() - t0,
      };
      requests.push(record);
      await new Promise(resolveHold => setTimeout(resolveHold, PACE_MS));
      record.end = Date.now() - t0;
      await route.continue();
    },
  );
  t0 = Date.now();
  const settled = await homeSettled(page, t0, () => page.goto(url));
  await context.close();
  return requests.filter(request => request.start < settled);
};

const backOfficeOnly = (requests: SeenRequest[]) =>
  requests.filter(request => isApi(`http://x${request.path}`));

/** One load of the blank page: its text shown, and its first paint; ms from just before the navigation. */
const blankLoad = async (
  browser: Browser,
  url: string,
): Promise<{loaded: number; firstPaint: number}> => {
  const context = await browser.newContext({
    locale: 'en-US',
    viewport: VIEWPORT,
  });
  const page = await context.newPage();
  const t0 = Date.now();
  await page.goto(`${url}index.html`);
  await page
    .locator('[data-testid="bench-blank"]:visible')
    .waitFor({timeout: 30000});
  const loaded = Date.now() - t0;
  // The paint's entry can come a moment after the text is seen.
  await page
    .waitForFunction(
      () => performance.getEntriesByName('first-paint', 'paint').length > 0,
      undefined,
      {timeout: 5000},
    )
    .catch(() => undefined);
  const paints = await pageMarks(page);
  await context.close();
  return {loaded, firstPaint: (paints['first-paint'] ?? NaN) - t0};
};

const loadRuns = async (
  browser: Browser,
  appUrl: string,
  blankUrl: string,
  storageState: SessionState,
) => {
  const home: HomeRun[] = [];
  const blank: {loaded: number; firstPaint: number}[] = [];
  for (let i = 0; i < LOAD_RUNS; i++) {
    blank.push(await blankLoad(browser, blankUrl));
    home.push(await homeRun(browser, appUrl, storageState));
  }
  const paced: SeenRequest[][] = [];
  for (let i = 0; i < LOAD_RUNS; i++) {
    paced.push(await pacedLoad(browser, appUrl, storageState));
  }
  return {
    home,
    paced,
    blank: median(blank.map(run => run.loaded)),
    blankFirstPaint: median(blank.map(run => run.firstPaint)),
  };
};

/** The groups of a module report: a package, or a source folder. */
const groupOf = (module: string): string => {
  const parts = module.split('/');
  return parts[0] === 'node_modules'
    ? parts.slice(0, parts[1]?.startsWith('@') ? 3 : 2).join('/')
    : parts.slice(0, Math.min(3, parts.length - 1)).join('/') || module;
};

/**
 * The start chunk's evaluation, module by module, in the evaluated build
 * (every module between two calls of the page's clock): each run a signed-in
 * load until the entry's last statement; the modules that began before it.
 * Medians over the runs of the total, of each module and of each group.
 */
const evaluationRuns = async (browser: Browser, url: string, runs: number) => {
  const {context: session} = await signIn(browser, url);
  const storageState = await session.storageState();
  await session.close();
  const totals: number[] = [];
  const spans: number[] = [];
  const starts: number[] = [];
  const counts: number[] = [];
  const byModule = new Map<string, number[]>();
  const byGroup = new Map<string, number[]>();
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({
      locale: 'en-US',
      viewport: VIEWPORT,
      storageState,
    });
    await restFreeOptionPopupsOnLoad(context);
    const page = await context.newPage();
    answerDialogs(page);
    await page.goto(url);
    await page.waitForFunction(
      mark => performance.getEntriesByName(mark, 'mark').length > 0,
      MARKS.scriptEvaluated,
      {timeout: 60000},
    );
    const run = await page.evaluate(mark => {
      const evaluated = performance.getEntriesByName(mark, 'mark')[0];
      const clock = (
        window as unknown as {__benchEvaluation: () => ModuleEvaluation}
      ).__benchEvaluation();
      return {evaluatedAt: evaluated.startTime, ...clock};
    }, MARKS.scriptEvaluated);
    await context.close();
    const started = Object.entries(run.modules).filter(
      ([, [began]]) => began <= run.evaluatedAt,
    );
    const groups = new Map<string, number>();
    let total = 0;
    for (const [module, [, own]] of started) {
      total += own;
      byModule.set(module, [...(byModule.get(module) ?? []), own]);
      groups.set(groupOf(module), (groups.get(groupOf(module)) ?? 0) + own);
    }
    for (const [group, own] of groups) {
      byGroup.set(group, [...(byGroup.get(group) ?? []), own]);
    }
    totals.push(total);
    spans.push(run.evaluatedAt - run.first);
    starts.push(run.first);
    counts.push(started.length);
  }
  const ranked = (table: Map<string, number[]>) =>
    [...table]
      .map(([name, values]): [string, number] => [
        name,
        // A module missing from a run took nothing there.
        median([...values, ...Array(runs - values.length).fill(0)]),
      ])
      .sort((a, b) => b[1] - a[1]);
  return {
    runs,
    total: median(totals),
    span: median(spans),
    firstModuleAt: median(starts),
    modules: median(counts),
    groups: ranked(byGroup),
    topModules: ranked(byModule),
  };
};

/** The script files a chunk imports statically (minified ES modules). */
const staticImports = (code: string): string[] =>
  [...code.matchAll(/(?:\bfrom\s*|\bimport\s*)["']([^"']+\.js)["']/g)].map(
    match => match[1],
  );

/** The page's entry script and its static imports, against every script of the build. */
const startChunk = (dir: string) => {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const entry = /<script[^>]*type="module"[^>]*src="\/?([^"]+)"/.exec(
    html,
  )?.[1];
  if (!entry) {
    throw new Error(`no entry script in ${dir}/index.html`);
  }
  // Each file of the start once; an import that leads back to a file still
  // on the way to it is counted: pieces of the start that import one another,
  // whose order of running depends on which one the page reaches first.
  const state = new Map<string, 'open' | 'done'>();
  let cycles = 0;
  const visit = (file: string) => {
    const seen = state.get(file);
    if (seen === 'open') {
      cycles += 1;
    }
    if (seen) {
      return;
    }
    state.set(file, 'open');
    const code = readFileSync(file, 'utf8');
    for (const target of staticImports(code)) {
      visit(
        target.startsWith('/')
          ? join(dir, target)
          : join(dirname(file), target),
      );
    }
    state.set(file, 'done');
  };
  visit(join(dir, entry));
  const files = [...state.keys()];
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(file);
    raw += bytes.length;
    gzip += gzipSync(bytes, {level: 9}).length;
  }
  return {raw, gzip, files: files.length, cycles};
};

/** The biggest packages and source folders of the start chunk(s), from the marked build's report. */
const startChunkContents = (markedDirectory: string, top: number) => {
  const reportFile = chunkReportFile(markedDirectory);
  if (!existsSync(reportFile)) {
    return [];
  }
  const chunks = JSON.parse(readFileSync(reportFile, 'utf8')) as ChunkReport[];
  const byName = new Map(chunks.map(chunk => [chunk.fileName, chunk]));
  const start = new Set<string>();
  const visit = (name: string) => {
    const chunk = byName.get(name);
    if (!chunk || start.has(name)) {
      return;
    }
    start.add(name);
    chunk.imports.forEach(visit);
  };
  chunks.filter(chunk => chunk.isEntry).forEach(chunk => visit(chunk.fileName));
  const groups = new Map<string, number>();
  for (const name of start) {
    for (const [module, size] of Object.entries(byName.get(name)!.modules)) {
      const group = groupOf(module);
      groups.set(group, (groups.get(group) ?? 0) + size);
    }
  }
  return [...groups].sort((a, b) => b[1] - a[1]).slice(0, top);
};

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value: number) =>
  Number.isFinite(value) ? `${value.toFixed(value < 1 ? 4 : 0)} ms` : 'n/a';
const ratioOf = (a: number, b: number) => (b > 0 ? a / b : NaN);
const times = (value: number) =>
  Number.isFinite(value) ? `${value.toFixed(2)}×` : 'n/a';
const percent = (value: number) => `${(value * 100).toFixed(1)}%`;
const verdict = (ok: boolean) => (ok ? 'PASS' : 'MISS');

type Row = [string, string, string, string];

const printTable = (header: Row, rows: Row[]) => {
  const widths = header.map((_, i) =>
    Math.max(...[header, ...rows].map(row => row[i].length)),
  );
  const line = (row: string[]) =>
    '| ' + row.map((cell, i) => cell.padEnd(widths[i])).join(' | ') + ' |';
  console.log('');
  console.log(line(header));
  console.log('|' + widths.map(w => '-'.repeat(w + 2)).join('|') + '|');
  rows.forEach(row => console.log(line(row)));
};

/** The first screenful's cards, and whatever the runs drew twice or asked for after it. */
const printFirstScreenful = (runs: HomeRun[], medianRun: HomeRun) => {
  console.log('');
  console.log(
    `First screenful (run of the median load): ${medianRun.firstScreenfulCards.join(
      ', ',
    )}; ${medianRun.cards} cards drawn at settled`,
  );
  for (const run of runs) {
    run.cardsDrawnTwice.forEach(card => console.log(`  drawn twice: ${card}`));
    run.requestsAfterFirstScreenful.forEach(path =>
      console.log(`  asked for after the first screenful: ${path}`),
    );
  }
};

/** The start chunk's module evaluation. */
const printEvaluation = (
  evaluation: Awaited<ReturnType<typeof evaluationRuns>>,
) => {
  console.log('');
  console.log(
    `Module evaluation of the start chunk (evaluated build, median of ${
      evaluation.runs
    }): ${ms(evaluation.total)} in ${
      evaluation.modules
    } modules, from the first module (${ms(
      evaluation.firstModuleAt,
    )} after the navigation) to the entry's end ${ms(evaluation.span)}`,
  );
  console.log('  by package or source folder:');
  for (const [group, time] of evaluation.groups.slice(0, 15)) {
    console.log(`  ${ms(time).padStart(11)}  ${group}`);
  }
  console.log('  the slowest modules:');
  for (const [module, time] of evaluation.topModules.slice(0, 15)) {
    console.log(`  ${ms(time).padStart(11)}  ${module}`);
  }
};

/**
 * The requests of the median timed run, with their times, each with its wave
 * in the median paced run (the same method and address; "·" where that run
 * had none).
 */
const printWaves = (run: HomeRun, paced: SeenRequest[]) => {
  const pacedWaves = requestWaves(paced);
  const waveOf = new Map<string, number>();
  paced.forEach((request, i) => {
    if (!waveOf.has(request.key)) {
      waveOf.set(request.key, pacedWaves[i]);
    }
  });
  console.log('');
  console.log(
    `Requests before settled (run of the median load, ${ms(
      run.settled,
    )}), by wave (of the median paced load, every answer held ${PACE_MS} ms):`,
  );
  run.requests.forEach(request => {
    const span = `${ms(request.start)} → ${
      request.end === undefined ? '…' : ms(request.end)
    }`;
    console.log(
      `  ${String(waveOf.get(request.key) ?? '·').padStart(2)}  ${span.padEnd(
        20,
      )} ${request.path}`,
    );
  });
};

/**
 * A simulator serving `staticDir`, in a process of its own: in this process
 * the browser driver's event traffic would hold its answers back, which is
 * no part of the app's load.
 */
const startSimulatorProcess = async (
  staticDir: string,
): Promise<{url: string; close: () => Promise<void>}> => {
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      join(repoRoot, 'simulator/server.ts'),
      '--port',
      '0',
      '--static',
      staticDir,
    ],
    {cwd: repoRoot, stdio: ['ignore', 'pipe', 'inherit']},
  );
  const url = await new Promise<string>((found, failed) => {
    let text = '';
    // Read to the end, so that its log never fills the pipe.
    child.stdout.on('data', (chunk: Buffer) => {
      text += chunk.toString();
      const match = /listening on (http:\/\/\S+)/.exec(text);
      if (match) {
        found(match[1]);
        text = '';
      }
    });
    child.once('exit', code =>
      failed(new Error(`the simulator stopped (exit ${code})`)),
    );
  });
  return {
    url,
    close: () =>
      new Promise<void>(done => {
        if (child.exitCode !== null) {
          done();
          return;
        }
        child.once('exit', () => done());
        child.kill();
      }),
  };
};

/** The parse table's rows, largest answer first. */
const parseRows = (answers: Record<string, AnswerTiming>): Row[] =>
  Object.entries(answers)
    .sort(([, a], [, b]) => b.chars - a.chars)
    .map(
      ([group, timing]): Row => [
        `Parse ${group} (${kb(timing.chars)}, ${
          timing.key.startsWith(`${group}.`)
            ? timing.key.slice(group.length + 1)
            : timing.key
        })`,
        ms(timing.appParser),
        `JSON.parse ${ms(timing.jsonParse)}`,
        times(ratioOf(timing.appParser, timing.jsonParse)),
      ],
    );

const BROWSER_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // No host but 127.0.0.1 resolves: a request addressed elsewhere fails
  // here, and is counted (watchHosts).
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
];

/** --parse: the counted session alone, and its parse table. */
const parseOnly = async () => {
  const sim = await startSimulatorProcess(countedDir);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: BROWSER_ARGS,
  });
  try {
    const counted = await countedSession(browser, `${sim.url}/`);
    printTable(
      ['Measure', 'Value', 'Reference', 'Ratio'],
      parseRows(counted.answers),
    );
  } finally {
    await browser.close();
    await sim.close();
  }
};

const main = async () => {
  const [countedSim, markedSim, blankSim, evaluatedSim] = await Promise.all(
    [
      countedDir,
      markedDir,
      blankDir,
      ...(evaluatedDir ? [evaluatedDir] : []),
    ].map(startSimulatorProcess),
  );
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: BROWSER_ARGS,
  });
  try {
    const counted = await countedSession(browser, `${countedSim.url}/`);
    // The marked build's own session for the load runs.
    const marked = await signIn(browser, `${markedSim.url}/`);
    const storageState = await marked.context.storageState();
    await marked.context.close();
    const load = await loadRuns(
      browser,
      `${markedSim.url}/`,
      `${blankSim.url}/`,
      storageState,
    );
    const evaluation = evaluatedSim
      ? await evaluationRuns(browser, `${evaluatedSim.url}/`, LOAD_RUNS)
      : undefined;

    const js = bundleSize(prodDir, /\.js$/);
    const all = bundleSize(prodDir, /\.(js|css|ttf|woff2?)$/);
    const start = startChunk(prodDir);

    const settled = median(load.home.map(run => run.settled));
    const medianRun = [...load.home].sort((a, b) => a.settled - b.settled)[
      Math.floor(load.home.length / 2)
    ];
    const loadRatio = ratioOf(settled, load.blank);
    const startShare = ratioOf(start.raw, js.raw);
    // The depth of the start from the paced loads; the first screenful's
    // share of it from the timed ones, whose times say when it was drawn.
    const waveCounts = load.paced.map(backOfficeOnly).map(requests => ({
      requests: requests.length,
      waves: Math.max(0, ...requestWaves(requests)),
    }));
    const firstScreenfulWaves = median(
      load.home.map(run => {
        const backOffice = backOfficeOnly(run.requests);
        const waves = requestWaves(backOffice);
        // The waves of the requests that started before the first screenful was drawn.
        return Math.max(
          0,
          ...waves.filter((_, i) => backOffice[i].start <= run.firstScreenful),
        );
      }),
    );
    // The paced load of the median count, for the table of requests.
    const medianPaced =
      load.paced[
        waveCounts
          .map((count, i) => [count.waves, i])
          .sort(([a], [b]) => a - b)[Math.floor(waveCounts.length / 2)][1]
      ];
    const tabRows = TABS.map(([label]): [string, number, number] => [
      label,
      median(load.home.map(run => run.tabs[label][0])),
      median(load.home.map(run => run.tabs[label][1])),
    ]);
    const worstTab = Math.max(
      ...tabRows.map(([, first, second]) => ratioOf(first, second)),
    );

    const warm = median(load.home.map(run => run.warmSettled));
    const warmRatio = ratioOf(warm, load.blank);
    const scriptEvaluated = median(
      load.home.map(run => run.phases['script evaluated'] ?? NaN),
    );
    const scriptRatio = ratioOf(scriptEvaluated, load.blank);
    const firstRequest = median(
      load.home.map(run => run.firstRequestAfterScript),
    );
    const waves = median(waveCounts.map(count => count.waves));
    const duplicates = Math.max(
      ...load.home.map(run => duplicateRequests(run.requests).length),
    );
    const homeRenders = counted.renders.Home?.renders ?? NaN;
    const firstScreenfulSettled = median(
      load.home.map(run => run.firstScreenful),
    );
    const firstScreenfulRatio = ratioOf(firstScreenfulSettled, load.blank);
    const splashPaint = median(
      load.home.map(run => run.phases['first contentful paint'] ?? NaN),
    );
    /** The splash's paint after the blank page's first: at most one frame. */
    const splashLate = splashPaint - load.blankFirstPaint;
    const cardsDrawnTwice = Math.max(
      ...load.home.map(run => run.cardsDrawnTwice.length),
    );
    const requestsAfterFirstScreenful = Math.max(
      ...load.home.map(run => run.requestsAfterFirstScreenful.length),
    );
    const firstScreenfulCards = medianRun.firstScreenfulCards;

    const rows: Row[] = [
      [
        `Load → home settled (median of ${LOAD_RUNS})`,
        ms(settled),
        `blank page ${ms(load.blank)}`,
        times(loadRatio),
      ],
      ...PHASES.map(
        ([label]): Row => [
          `  phase: ${label}`,
          ms(median(load.home.map(run => run.phases[label] ?? NaN))),
          '',
          label === 'script evaluated' ? times(scriptRatio) : '',
        ],
      ),
      [
        `  phase: ${LAST_ANSWER}`,
        ms(median(load.home.map(run => run.phases[LAST_ANSWER] ?? NaN))),
        '',
        '',
      ],
      ['  first request after the script evaluated', ms(firstRequest), '', ''],
      [
        '  splash painted (first contentful paint)',
        ms(splashPaint),
        `blank page's first paint ${ms(load.blankFirstPaint)}`,
        `${splashLate >= 0 ? '+' : ''}${ms(splashLate)}`,
      ],
      [
        `First screenful settled (median of ${LOAD_RUNS})`,
        ms(firstScreenfulSettled),
        `blank page ${ms(load.blank)}`,
        times(firstScreenfulRatio),
      ],
      [
        '  cards of the first screenful (median run)',
        String(firstScreenfulCards.length),
        `of ${medianRun.cards} drawn`,
        '',
      ],
      [
        '  request waves before the first screenful (median, timed loads)',
        String(firstScreenfulWaves),
        `of ${waves} before settled (paced loads)`,
        '',
      ],
      ['  cards drawn twice (worst run)', String(cardsDrawnTwice), '', ''],
      [
        '  requests started after the first screenful (worst run)',
        String(requestsAfterFirstScreenful),
        '',
        '',
      ],
      [
        '  back-office requests before settled',
        String(median(waveCounts.map(count => count.requests))),
        `waves ${waves}`,
        '',
      ],
      [
        '  duplicate requests before settled (worst run)',
        String(duplicates),
        '',
        '',
      ],
      [
        `Warm second load → home settled (median of ${LOAD_RUNS})`,
        ms(warm),
        `blank page ${ms(load.blank)}`,
        times(warmRatio),
      ],
      ['Sign-in press → home settled', ms(marked.signInToSettled), '', ''],
      ...[
        'Home',
        ...TABS.map(([label]) => label).filter(l => l !== 'Home'),
      ].map((label): Row => {
        const count = counted.renders[label];
        return [
          label === 'Home'
            ? 'Home renders, sign-in → settled'
            : `${label} tab renders, first opening → settled`,
          String(count?.renders ?? 'n/a'),
          `Profiler commits ${count?.commits ?? 'n/a'}`,
          '',
        ];
      }),
      [
        `Start chunk JS (${start.files} file${start.files === 1 ? '' : 's'})`,
        kb(start.raw),
        `gzip ${kb(start.gzip)}`,
        percent(startShare),
      ],
      ['Web bundle JS (minified)', kb(js.raw), `gzip ${kb(js.gzip)}`, ''],
      ['Web bundle JS+CSS+fonts', kb(all.raw), `gzip ${kb(all.gzip)}`, ''],
      ['Requests off 127.0.0.1', String(offHostRequests.length), '', ''],
      ...tabRows.map(
        ([label, first, second]): Row => [
          `Tab ${label}: first opening`,
          ms(first),
          `second ${ms(second)}`,
          times(ratioOf(first, second)),
        ],
      ),
      ...parseRows(counted.answers),
    ];
    printTable(['Measure', 'Value', 'Reference', 'Ratio'], rows);

    const startKiB = start.raw / 1024;
    printTable(
      ['Target', 'Goal', 'Measured', 'Verdict'],
      [
        [
          'Load → home settled per blank page',
          `≤ ${TARGETS.loadPerBlank}×`,
          times(loadRatio),
          verdict(loadRatio <= TARGETS.loadPerBlank),
        ],
        [
          'Warm second load → home settled per blank page',
          `≤ ${TARGETS.warmLoadPerBlank}×`,
          times(warmRatio),
          verdict(warmRatio <= TARGETS.warmLoadPerBlank),
        ],
        [
          "Splash's first paint after the blank page's",
          `≤ ${ms(FRAME_MS)}`,
          ms(splashLate),
          verdict(splashLate <= FRAME_MS),
        ],
        [
          'First screenful settled per blank page',
          `≤ ${TARGETS.firstScreenfulPerBlank}×`,
          times(firstScreenfulRatio),
          verdict(firstScreenfulRatio <= TARGETS.firstScreenfulPerBlank),
        ],
        [
          'Script evaluated per blank page',
          `≤ ${TARGETS.scriptEvaluatedPerBlank}×`,
          times(scriptRatio),
          verdict(scriptRatio <= TARGETS.scriptEvaluatedPerBlank),
        ],
        [
          'First request after the script evaluated',
          `≤ ${TARGETS.firstRequestAfterScriptMs} ms`,
          ms(firstRequest),
          verdict(firstRequest <= TARGETS.firstRequestAfterScriptMs),
        ],
        [
          'Start chunk (minified)',
          `≤ ${TARGETS.startChunkKiB} KiB`,
          kb(start.raw),
          verdict(startKiB <= TARGETS.startChunkKiB),
        ],
        [
          "A tab's first opening per its second (worst tab)",
          `≤ ${TARGETS.firstPerSecondTab}×`,
          times(worstTab),
          verdict(worstTab <= TARGETS.firstPerSecondTab),
        ],
        [
          'Home renders, sign-in → settled',
          `≤ ${TARGETS.homeRenders}`,
          String(homeRenders),
          verdict(homeRenders <= TARGETS.homeRenders),
        ],
      ],
    );

    printFirstScreenful(load.home, medianRun);
    if (evaluation) {
      printEvaluation(evaluation);
    }

    if (CI) {
      const checks: [string, number, number][] = [
        ['Start chunk (KiB, minified)', startKiB, CI_LIMITS.startChunkKiB],
        [
          'Start pieces importing one another back',
          start.cycles,
          CI_LIMITS.startPieceCycles,
        ],
        [
          'Request waves before settled (median)',
          waves,
          CI_LIMITS.wavesBeforeSettled,
        ],
        ...Object.entries(CI_LIMITS.renders).map(
          ([label, limit]): [string, number, number] => [
            label === 'Home'
              ? 'Home renders, sign-in → settled'
              : `${label} tab renders, first opening → settled`,
            counted.renders[label]?.renders ?? NaN,
            limit,
          ],
        ),
        [
          'Duplicate requests before settled (worst run)',
          duplicates,
          CI_LIMITS.duplicateRequests,
        ],
        [
          'Requests off 127.0.0.1',
          offHostRequests.length,
          CI_LIMITS.requestsOffHost,
        ],
        [
          'Cards drawn twice (worst run)',
          cardsDrawnTwice,
          CI_LIMITS.cardsDrawnTwice,
        ],
        [
          'Requests started after the first screenful was drawn (worst run)',
          requestsAfterFirstScreenful,
          CI_LIMITS.requestsAfterFirstScreenful,
        ],
      ];
      printTable(
        ['CI check', 'Limit', 'Measured', 'Verdict'],
        checks.map(
          ([label, value, limit]): Row => [
            label,
            `≤ ${limit}`,
            Number.isInteger(value) ? String(value) : value.toFixed(1),
            value <= limit ? 'PASS' : 'FAIL',
          ],
        ),
      );
      const failed = checks.filter(([, value, limit]) => !(value <= limit));
      if (failed.length > 0) {
        for (const run of load.home) {
          for (const key of duplicateRequests(run.requests)) {
            console.log(`duplicate: ${key}`);
          }
        }
        offHostRequests.forEach(url => console.log(`off 127.0.0.1: ${url}`));
        printWaves(medianRun, medianPaced);
        process.exitCode = 1;
      }
      console.log(
        failed.length > 0
          ? `\nbench:ci: ${failed.length} check(s) over the limit`
          : '\nbench:ci: every check within its limit (the timed figures above are for reading only)',
      );
      return;
    }

    printWaves(medianRun, medianPaced);
    const contents = startChunkContents(markedDir, 15);
    if (contents.length) {
      console.log('');
      console.log(
        'Biggest parts of the start chunk (rendered, before minifying):',
      );
      for (const [group, size] of contents) {
        console.log(`  ${kb(size).padStart(11)}  ${group}`);
      }
    }
  } finally {
    await browser.close();
    await countedSim.close();
    await markedSim.close();
    await blankSim.close();
    await evaluatedSim?.close();
  }
};

(PARSE_ONLY ? parseOnly() : main()).catch(error => {
  console.error(error);
  process.exit(1);
});
