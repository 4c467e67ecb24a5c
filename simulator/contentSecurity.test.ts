/**
 * @jest-environment node
 *
 * Every page the simulator serves carries a Content-Security-Policy that
 * allows this origin only, and the violations browsers report are kept.
 */
import {mkdtempSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {
  APP_PAGE_POLICY,
  SCRIPTED_PAGE_POLICY,
  STATIC_PAGE_POLICY,
} from './contentSecurity';
import {startSimulator, type Simulator} from './server';

let sim: Simulator;
beforeAll(async () => {
  const built = mkdtempSync(join(tmpdir(), 'korvani-app-'));
  writeFileSync(join(built, 'index.html'), '<!doctype html><div id="root">');
  writeFileSync(join(built, 'app.js'), 'void 0;');
  sim = await startSimulator({port: 0, quiet: true, staticDir: built});
});
afterAll(() => sim.close());

const policyOf = async (path: string) =>
  (await fetch(`${sim.url}${path}`)).headers.get('content-security-policy');

describe('the pages’ policies', () => {
  it.each([
    ['the app’s page', '/', APP_PAGE_POLICY],
    ['an address of the app', '/app/billing', APP_PAGE_POLICY],
    ['the web shop', '/webshop/plans?locale=en', SCRIPTED_PAGE_POLICY],
    [
      'the vault’s card page',
      '/api/coffra/card-entry.html',
      SCRIPTED_PAGE_POLICY,
    ],
    [
      'the 3-D Secure callback',
      '/webshop/onboarding/app/zizCallback?transactionStatus=N',
      SCRIPTED_PAGE_POLICY,
    ],
    [
      'the technical-operation page',
      '/faq/technical-operation',
      SCRIPTED_PAGE_POLICY,
    ],
    ['the sign-in page', '/idp/sign-in?lang=ja', SCRIPTED_PAGE_POLICY],
    ['the support page', '/pages/support', STATIC_PAGE_POLICY],
    ['the web dashboard', '/faq/dashboard', STATIC_PAGE_POLICY],
  ])('%s is served under its policy', async (_page, path, policy) => {
    expect(await policyOf(path)).toBe(policy);
  });

  it('gives the app’s scripts and pictures no policy of a page', async () => {
    expect(await policyOf('/app.js')).toBeNull();
  });

  it.each([
    ['app', APP_PAGE_POLICY],
    ['scripted', SCRIPTED_PAGE_POLICY],
    ['static', STATIC_PAGE_POLICY],
  ])('the %s policy names no other origin and no wildcard', (_name, policy) => {
    expect(policy).not.toMatch(/https?:|\*|'unsafe-eval'/);
    expect(policy).toContain("frame-ancestors 'self'");
    expect(policy).toContain("object-src 'none'");
    expect(policy).toContain('report-uri /__sim/csp-report');
    const frames = /frame-src ([^;]+)/.exec(policy)?.[1];
    expect(frames === undefined || frames === "'self'").toBe(true);
  });
});

describe('violation reports', () => {
  it('keep the directive, the blocked address and the page path, nothing of the page', async () => {
    const res = await fetch(`${sim.url}/__sim/csp-report`, {
      method: 'POST',
      headers: {'content-type': 'application/csp-report'},
      body: JSON.stringify({
        'csp-report': {
          'document-uri': `${sim.url}/app/billing?token=secret`,
          'violated-directive': 'frame-src',
          'blocked-uri': 'https://elsewhere.example',
          'script-sample': 'secret()',
        },
      }),
    });
    expect(res.status).toBe(204);
    expect(sim.state.cspViolations).toEqual([
      {
        directive: 'frame-src',
        blocked: 'https://elsewhere.example',
        page: '/app/billing',
      },
    ]);
    // A reset keeps them for the test that made them.
    await fetch(`${sim.url}/__sim/reset`, {
      method: 'POST',
      headers: {'content-type': 'application/json', 'x-korvani-sim': '1'},
    });
    expect(sim.state.cspViolations).toHaveLength(1);
  });

  it('keep nothing of a body that is no report', async () => {
    const before = sim.state.cspViolations.length;
    await fetch(`${sim.url}/__sim/csp-report`, {
      method: 'POST',
      headers: {'content-type': 'text/plain'},
      body: 'nonsense',
    });
    expect(sim.state.cspViolations).toHaveLength(before);
  });
});
