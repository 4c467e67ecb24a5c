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
  appPagePolicy,
  pageHeaders,
  scriptedAnswer,
  scriptedPagePolicy,
  STATIC_PAGE_POLICY,
  violationOf,
} from './contentSecurity';
import {startSimulator, type Simulator} from './server';

/**
 * One simulator serves the whole file, so its state carries over from test to test, the list of
 * kept violations included.
 */
let sim: Simulator;
// The built app is a throwaway directory with one page and one script. The page needs a script
// element, because the policy tests look for the nonce on it. Port 0 lets the system pick a free
// port, so addresses have to be built from `sim.url`.
beforeAll(async () => {
  const built = mkdtempSync(join(tmpdir(), 'korvani-app-'));
  writeFileSync(
    join(built, 'index.html'),
    '<!doctype html><div id="root"></div><script type="module" src="/app.js"></script>',
  );
  writeFileSync(join(built, 'app.js'), 'void 0;');
  sim = await startSimulator({port: 0, quiet: true, staticDir: built});
});
afterAll(() => sim.close());

/**
 * Policy and page are read from the same response, since the nonce differs between answers and
 * could not be matched across two requests. A missing header reads as null.
 */
const answerOf = async (path: string) => {
  const res = await fetch(`${sim.url}${path}`);
  return {
    policy: res.headers.get('content-security-policy'),
    page: await res.text(),
  };
};

/** The nonce of a policy's script sources; undefined when it names none. */
const nonceOf = (policy: string | null) =>
  /script-src 'self' 'nonce-([A-Za-z0-9+/]+=*)'(;|$)/.exec(policy ?? '')?.[1];

describe('the pages’ policies', () => {
  it.each([
    ['the app’s page', '/', appPagePolicy],
    ['an address of the app', '/app/billing', appPagePolicy],
    ['the web shop', '/webshop/plans?locale=en', scriptedPagePolicy],
    [
      'the vault’s card page',
      '/api/coffra/card-entry.html',
      scriptedPagePolicy,
    ],
    [
      'the 3-D Secure callback',
      '/webshop/onboarding/app/zizCallback?transactionStatus=N',
      scriptedPagePolicy,
    ],
    ['the sign-in page', '/idp/sign-in?lang=ja', scriptedPagePolicy],
  ])(
    '%s runs only its own scripts, under a nonce of its answer',
    async (_page, path, policyOf) => {
      // The same path is fetched twice so that the nonces of two answers can be compared.
      const first = await answerOf(path);
      const second = await answerOf(path);
      const nonce = nonceOf(first.policy);
      expect(nonce).toBeDefined();
      // The expected policy is rebuilt with the nonce found in the header, so the whole text is
      // compared although the nonce is random.
      expect(first.policy).toBe(policyOf(nonce!));
      expect(first.policy).not.toContain("script-src 'self' 'unsafe-inline'");
      // Every script element of the page carries it, and no answer repeats it.
      const scripts = first.page.match(/<script\b[^>]*>/gi) ?? [];
      // Without this check a page with no script elements would pass, as the loop below would have
      // nothing to test.
      expect(scripts.length).toBeGreaterThan(0);
      scripts.forEach(tag => expect(tag).toContain(`nonce="${nonce}"`));
      expect(nonceOf(second.policy)).not.toBe(nonce);
      // Catches a page body kept from an earlier answer and sent under a new header.
      expect(second.page).not.toContain(nonce);
    },
  );

  it.each([
    '/pages/support',
    '/faq/technical-operation',
    '/faq/dashboard',
    '/faq/otp-login',
  ])(
    'serves %s, a page without scripts, under the static policy',
    async path => {
      expect((await answerOf(path)).policy).toBe(STATIC_PAGE_POLICY);
    },
  );

  it('gives the app’s scripts and pictures no policy of a page', async () => {
    expect((await answerOf('/app.js')).policy).toBeNull();
  });

  it.each([
    ['app', appPagePolicy('n0nce')],
    ['scripted', scriptedPagePolicy('n0nce')],
    ['static', STATIC_PAGE_POLICY],
  ])('the %s policy names no other origin and no wildcard', (_name, policy) => {
    // The pattern wants a colon after http or https, so the `data:` and `blob:` sources pass while
    // an outside address or a `*` fails.
    expect(policy).not.toMatch(/https?:|\*|'unsafe-eval'/);
    // Only the script sources are tested, because each of these policies allows inline styles. The
    // static policy has no `script-src`, so the empty fallback is checked there.
    expect(/script-src ([^;]+)/.exec(policy)?.[1] ?? '').not.toContain(
      'unsafe-inline',
    );
    expect(policy).toContain("frame-ancestors 'self'");
    expect(policy).toContain("object-src 'none'");
    expect(policy).toContain('report-uri /__sim/csp-report');
    // The static policy names no `frame-src` and leaves frames to its `default-src 'none'`, so an
    // absent directive is accepted too.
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
    // The list is compared whole, so this test relies on no earlier test having left a violation.
    // The query with the token and the script sample must both be gone: only the path
    // `/app/billing` remains of the page address.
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
    // The report of the test before is still in the list, so the count is compared with its own
    // start and not with zero.
    const before = sim.state.cspViolations.length;
    await fetch(`${sim.url}/__sim/csp-report`, {
      method: 'POST',
      headers: {'content-type': 'text/plain'},
      body: 'nonsense',
    });
    expect(sim.state.cspViolations).toHaveLength(before);
  });
});

describe('what each policy lets its page load', () => {
  /** A policy as its directives, each with its sources. */
  const directives = (policy: string) =>
    Object.fromEntries(
      policy.split('; ').map(part => {
        // Undoes the joining in `policy`: `img-src 'self' data:` becomes the key `img-src` with
        // the sources `'self'` and `data:`.
        const [name, ...sources] = part.split(' ');
        return [name, sources];
      }),
    );

  it('lets the app page draw and read back its own captures, fonts and workers', () => {
    // `toEqual` compares the full set of directives, so one added to or dropped from the policy
    // fails here until this list is changed with it.
    expect(directives(appPagePolicy('n0nce'))).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'", "'nonce-n0nce'"],
      'style-src': ["'self'", "'unsafe-inline'"],
      'img-src': ["'self'", 'data:', 'blob:'],
      'font-src': ["'self'", 'data:'],
      'media-src': ["'self'", 'data:', 'blob:'],
      'connect-src': ["'self'", 'data:', 'blob:'],
      'frame-src': ["'self'"],
      'worker-src': ["'self'", 'blob:'],
      'base-uri': ["'self'"],
      'form-action': ["'self'"],
      'object-src': ["'none'"],
      'frame-ancestors': ["'self'"],
      'report-uri': ['/__sim/csp-report'],
    });
  });

  it('lets a scripted page call and frame this origin, and show its own pictures', () => {
    // Fonts and media have no directive here and fall back to `default-src 'self'`, so the `data:`
    // and `blob:` sources the app page has for them are refused.
    expect(directives(scriptedPagePolicy('n0nce'))).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'", "'nonce-n0nce'"],
      'style-src': ["'self'", "'unsafe-inline'"],
      'img-src': ["'self'", 'data:'],
      'connect-src': ["'self'"],
      'frame-src': ["'self'"],
      'base-uri': ["'self'"],
      'form-action': ["'self'"],
      'object-src': ["'none'"],
      'frame-ancestors': ["'self'"],
      'report-uri': ['/__sim/csp-report'],
    });
  });

  it('lets a static page load nothing but its styles and pictures', () => {
    // Scripts, connections and frames are blocked by `default-src 'none'` alone. `base-uri`,
    // `form-action` and `frame-ancestors` do not fall back to `default-src`, so they have to be
    // listed.
    expect(directives(STATIC_PAGE_POLICY)).toEqual({
      'default-src': ["'none'"],
      'style-src': ["'unsafe-inline'"],
      'img-src': ["'self'", 'data:'],
      'base-uri': ["'self'"],
      'form-action': ["'self'"],
      'object-src': ["'none'"],
      'frame-ancestors': ["'self'"],
      'report-uri': ['/__sim/csp-report'],
    });
  });

  it('serves a page as HTML that no one keeps, so that no nonce is served twice', () => {
    expect(pageHeaders('p')).toEqual({
      'content-type': 'text/html; charset=utf-8',
      'cache-control': 'no-store',
      'content-security-policy': 'p',
    });
    const answer = scriptedAnswer('<script>go()</script>', {
      headers: {'x-extra': '1'},
    });
    expect(answer.headers).toMatchObject({
      'cache-control': 'no-store',
      'x-extra': '1',
    });
    // The nonce is taken from the header and looked for in the text, which proves that both halves
    // of one answer carry the same value.
    const nonce = nonceOf(answer.headers['content-security-policy']);
    expect(answer.text).toBe(`<script nonce="${nonce}">go()</script>`);
  });
});

describe('the fields a violation report keeps', () => {
  const classic = (report: unknown) => ({'csp-report': report});
  // The page address has a query and a fragment, of which only `/app/home` may be kept; the
  // blocked address is kept in full.
  const FULL = {
    'violated-directive': 'img-src',
    'blocked-uri': 'https://elsewhere.example/x.png',
    'document-uri': 'http://127.0.0.1:4000/app/home?token=secret#part',
  };

  // The two report formats name their fields differently and must give the same shape. A value
  // that is not text is passed over for the next name, so 7 gives way to `frame-src`. Missing
  // addresses become empty strings, and `about`, which does not parse as an address, is kept as it
  // stands.
  it.each([
    [
      'a report-uri report',
      classic(FULL),
      {
        directive: 'img-src',
        blocked: 'https://elsewhere.example/x.png',
        page: '/app/home',
      },
    ],
    [
      'a Reporting API list',
      [
        {
          type: 'csp-violation',
          body: {
            effectiveDirective: 'script-src-elem',
            blockedURL: 'inline',
            documentURL: 'http://127.0.0.1:4000/idp/sign-in',
          },
        },
      ],
      {directive: 'script-src-elem', blocked: 'inline', page: '/idp/sign-in'},
    ],
    [
      'a directive that is no text beside one that is',
      classic({'violated-directive': 7, effectiveDirective: 'frame-src'}),
      {directive: 'frame-src', blocked: '', page: ''},
    ],
    [
      'a page address that is no address',
      classic({'violated-directive': 'img-src', 'document-uri': 'about'}),
      {directive: 'img-src', blocked: '', page: 'about'},
    ],
  ])('%s', (_case, body, kept) => {
    expect(violationOf(body)).toEqual(kept);
  });

  // In each case no usable directive is found. An empty directive counts as text, so the search
  // stops at it and it is then refused as empty. Lists are accepted only at the top level: one
  // under `csp-report` or as a `body` is treated as an empty record, even when it holds a full
  // report.
  it.each([
    ['no body', undefined],
    ['null', null],
    ['a text', 'nonsense'],
    ['a report without a directive', classic({'blocked-uri': 'x'})],
    ['an empty directive', classic({'violated-directive': ''})],
    ['a null report', classic(null)],
    ['a list report under the classic name', classic([FULL])],
    ['an empty list', []],
    ['a list of a text', ['img-src']],
    ['a list whose body is a list', [{body: [FULL]}]],
  ])('keeps nothing of %s', (_case, body) => {
    expect(violationOf(body)).toBeNull();
  });
});
