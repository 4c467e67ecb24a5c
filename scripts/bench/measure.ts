/**
 * The measuring half of `npm run bench` (scripts/bench.mjs builds first).
 *
 *   node --import tsx scripts/bench/measure.ts <production build> <counted build>
 *
 * Signals:
 * - Home settled: the home screen and its billing card are visible and no
 *   back-office request ("/api/…") has been in flight for QUIET_MS; the time is
 *   the later of the cards showing and the last request ending, from just
 *   before the navigation. The blank page is done when its text is visible.
 * - Home renders: the counted build wraps the home screen; "renders" are the
 *   runs of its own function, "commits" are Profiler commits of its subtree,
 *   from the sign-in press to settled.
 * - Parse: the product tree and bills answers captured during that sign-in,
 *   parsed in the page by the app's parsers, against JSON.parse of the texts.
 */
import {readdirSync, readFileSync, statSync} from 'node:fs';
import {join} from 'node:path';
import {gzipSync} from 'node:zlib';
import {chromium, type Browser, type Page} from 'playwright-core';
import {findChromium} from '../../e2e/harness';
import {startSimulator} from '../../simulator/server';

const [prodDir, countedDir] = process.argv.slice(2);
if (!prodDir || !countedDir) {
  throw new Error('usage: measure.ts <production build> <counted build>');
}

const LOAD_RUNS = 5;
const PARSE_ROUNDS = 500;
const QUIET_MS = 500;
const VIEWPORT = {width: 414, height: 896};

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const isApi = (url: string) => new URL(url).pathname.startsWith('/api/');

/** Resolves when the home is settled; the time in ms from `t0`. */
const homeSettled = async (page: Page, t0: number): Promise<number> => {
  const inFlight = new Set<unknown>();
  let lastEnd = t0;
  page.on('request', request => {
    if (isApi(request.url())) {
      inFlight.add(request);
    }
  });
  const done = (request: unknown) => {
    if (inFlight.delete(request)) {
      lastEnd = Date.now();
    }
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  await page
    .locator('[data-testid="HomeScreen"]:visible')
    .first()
    .waitFor({timeout: 60000});
  await page
    .locator('[data-testid="home-billingCard-container"]:visible')
    .first()
    .waitFor({timeout: 60000});
  const cardsAt = Date.now();
  while (inFlight.size > 0 || Date.now() - lastEnd < QUIET_MS) {
    await page.waitForTimeout(25);
  }
  return Math.max(cardsAt, lastEnd) - t0;
};

const answerPrompts = (page: Page) =>
  page.on('dialog', dialog => {
    dialog
      .accept(dialog.type() === 'prompt' ? 'demo' : undefined)
      .catch(() => undefined);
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

const signInAndCount = async (browser: Browser, url: string) => {
  const context = await browser.newContext({
    locale: 'en-US',
    viewport: VIEWPORT,
  });
  const page = await context.newPage();
  answerPrompts(page);
  const answers: Record<string, string> = {};
  page.on('response', response => {
    const path = new URL(response.url()).pathname;
    const name = path.endsWith('/customerProductManagement/v1/customerProducts')
      ? 'products'
      : /\/billingAccount\/[^/]+\/bills$/.test(path)
      ? 'bills'
      : undefined;
    if (name && response.ok()) {
      response
        .text()
        .then(text => {
          answers[name] = text;
        })
        .catch(() => undefined);
    }
  });
  await page.goto(url);
  await page
    .getByTestId('Location-sharing-agreement-first-touchable')
    .click({timeout: 30000});
  await page
    .getByTestId('Location-sharing-agreement-second-agree-button')
    .click({timeout: 30000});
  const login = page.getByTestId('FastOnboarding-Login-screen-login-button');
  await login.waitFor({state: 'visible', timeout: 30000});
  const t0 = Date.now();
  await login.click();
  const signInToSettled = await homeSettled(page, t0);
  const counts = await page.evaluate(() => window.__benchHome);
  const storageState = await context.storageState();
  await context.close();
  return {counts, signInToSettled, answers, storageState};
};

const loadTimes = async (
  browser: Browser,
  url: string,
  storageState: Awaited<ReturnType<typeof signInAndCount>>['storageState'],
) => {
  const home: number[] = [];
  const blank: number[] = [];
  for (let i = 0; i < LOAD_RUNS; i++) {
    for (const kind of ['blank', 'home'] as const) {
      const context = await browser.newContext({
        locale: 'en-US',
        viewport: VIEWPORT,
        storageState: kind === 'home' ? storageState : undefined,
      });
      const page = await context.newPage();
      answerPrompts(page);
      const t0 = Date.now();
      if (kind === 'home') {
        await page.goto(url);
        home.push(await homeSettled(page, t0));
      } else {
        await page.goto(`${url}bench-blank/index.html`);
        await page
          .locator('[data-testid="bench-blank"]:visible')
          .waitFor({timeout: 30000});
        blank.push(Date.now() - t0);
      }
      await context.close();
    }
  }
  return {home: median(home), blank: median(blank)};
};

const main = async () => {
  const prodSim = await startSimulator({
    port: 0,
    staticDir: prodDir,
    quiet: true,
  });
  const countedSim = await startSimulator({
    port: 0,
    staticDir: countedDir,
    quiet: true,
  });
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
    ],
  });
  try {
    const counted = await signInAndCount(browser, `${countedSim.url}/`);
    // The production build's own session for the load runs.
    const prodSignIn = await signInAndCount(browser, `${prodSim.url}/`);
    const load = await loadTimes(
      browser,
      `${prodSim.url}/`,
      prodSignIn.storageState,
    );

    const parseContext = await browser.newContext({viewport: VIEWPORT});
    const parsePage = await parseContext.newPage();
    await parsePage.goto(`${prodSim.url}/bench-parse/index.html`);
    await parsePage.waitForFunction(() => document.title === 'Parse ready');
    for (const name of ['products', 'bills']) {
      if (!counted.answers[name]) {
        throw new Error(`no ${name} answer was seen during the sign-in`);
      }
    }
    const parse = await parsePage.evaluate(
      ({answers, rounds}) => window.__benchParse!(answers, rounds),
      {answers: counted.answers, rounds: PARSE_ROUNDS},
    );
    await parseContext.close();

    const js = bundleSize(prodDir, /\.js$/);
    const all = bundleSize(prodDir, /\.(js|css|ttf|woff2?)$/);
    const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
    const ms = (value: number) => `${value.toFixed(value < 1 ? 4 : 0)} ms`;
    const ratio = (a: number, b: number) =>
      b > 0 ? `${(a / b).toFixed(2)}×` : 'n/a';

    const rows: [string, string, string, string][] = [
      [
        'Load → home settled (median of ' + LOAD_RUNS + ')',
        ms(load.home),
        `blank page ${ms(load.blank)}`,
        ratio(load.home, load.blank),
      ],
      ['Sign-in press → home settled', ms(prodSignIn.signInToSettled), '', ''],
      [
        'Home renders, sign-in → settled',
        String(counted.counts?.renders ?? 'n/a'),
        `Profiler commits ${counted.counts?.commits ?? 'n/a'}`,
        '',
      ],
      ['Web bundle JS (minified)', kb(js.raw), `gzip ${kb(js.gzip)}`, ''],
      ['Web bundle JS+CSS+fonts', kb(all.raw), `gzip ${kb(all.gzip)}`, ''],
      ...(['products', 'bills'] as const).map(
        (name): [string, string, string, string] => [
          `Parse ${name} (${kb(counted.answers[name].length)}, app parser)`,
          ms(parse[name].appParser),
          `JSON.parse ${ms(parse[name].jsonParse)}`,
          ratio(parse[name].appParser, parse[name].jsonParse),
        ],
      ),
    ];
    const header: [string, string, string, string] = [
      'Measure',
      'Value',
      'Reference',
      'Ratio',
    ];
    const widths = header.map((_, i) =>
      Math.max(...[header, ...rows].map(row => row[i].length)),
    );
    const line = (row: string[]) =>
      '| ' + row.map((cell, i) => cell.padEnd(widths[i])).join(' | ') + ' |';
    console.log('');
    console.log(line(header));
    console.log('|' + widths.map(w => '-'.repeat(w + 2)).join('|') + '|');
    rows.forEach(row => console.log(line(row)));
  } finally {
    await browser.close();
    await prodSim.close();
    await countedSim.close();
  }
};

declare global {
  interface Window {
    __benchHome?: {renders: number; commits: number};
    __benchParse?: (
      answers: Record<string, string>,
      rounds: number,
    ) => Record<string, {jsonParse: number; appParser: number}>;
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
