/**
 * End-to-end harness: the built web app served by the back-office simulator on a
 * free loopback port, driven by playwright-core in the system's Chromium.
 */
import {execFileSync} from 'node:child_process';
import {existsSync, mkdirSync} from 'node:fs';
import {join, resolve} from 'node:path';
import {chromium, type Browser, type Page} from 'playwright-core';
import {startSimulator, type Simulator} from '../simulator/server';

export const ROOT = resolve(__dirname, '..');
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
  screenshot: (name: string) => Promise<string>;
  close: () => Promise<void>;
}

/** The kit preview page's build, made by e2e/run.mjs before the tests. */
/** Where the built app lives; E2E_DIST lets parallel runs use their own builds. */
export const APP_DIR = process.env.E2E_DIST ?? join(ROOT, 'dist');
export const KIT_DIR = process.env.E2E_KIT_DIST ?? join(ROOT, 'dist-kit');

export const startApp = async (
  options: {locale?: string; staticDir?: string} = {},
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
    ],
  });
  const context = await browser.newContext({
    locale: options.locale ?? 'en-US',
    viewport: {width: 414, height: 896},
  });
  const page = await context.newPage();
  mkdirSync(ARTIFACTS, {recursive: true});
  return {
    sim,
    browser,
    page,
    url: `${sim.url}/`,
    screenshot: async name => {
      const file = join(ARTIFACTS, `${name}.png`);
      await page.screenshot({path: file, fullPage: true});
      return file;
    },
    close: async () => {
      await browser.close();
      await sim.close();
    },
  };
};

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

/** The first visible element of a test id (the tab stacks keep hidden copies). */
export const visible = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).first();

/**
 * A first start of the app signed in as a simulator member: the location
 * agreement, the sign-in screen, the simulated identity prompts, the home.
 */
export const signInAsMember = async (
  app: AppSession,
  memberId = 'demo',
): Promise<void> => {
  const {page} = app;
  page.on('dialog', dialog => dialog.accept(memberId));
  await page.goto(app.url);
  await page
    .getByTestId('Location-sharing-agreement-first-touchable')
    .click({timeout: 20000});
  await page
    .getByTestId('Location-sharing-agreement-second-agree-button')
    .click({timeout: 20000});
  await page
    .getByTestId('FastOnboarding-Login-screen-login-button')
    .click({timeout: 20000});
  await visible(page, 'HomeScreen').waitFor({timeout: 30000});
};

/** Closes the toasts a screen may have raised over the controls a test presses. */
export const closeToasts = async (page: Page): Promise<void> => {
  for (let i = 0; i < 3; i++) {
    const close = visible(page, 'toast-close-icon');
    if (!(await close.count())) {
      return;
    }
    await close.click().catch(() => undefined);
    await page.waitForTimeout(600);
  }
};

/** Opens the side menu from the top bar's menu button. */
export const openSideMenu = async (page: Page): Promise<void> => {
  await closeToasts(page);
  await visible(page, 'topbar-right_view-touchable_hamburger').click({
    timeout: 20000,
  });
  await visible(page, 'Sidebar-container-view').waitFor({timeout: 10000});
};

/** Answers the simulated identity prompts with a member id; confirms other dialogs. */
export const answerDialogs = (page: Page, memberId = 'demo'): void => {
  page.on('dialog', dialog => {
    dialog
      .accept(dialog.type() === 'prompt' ? memberId : undefined)
      .catch(() => undefined);
  });
};
