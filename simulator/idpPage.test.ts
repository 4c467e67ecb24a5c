/**
 * @jest-environment node
 */
import {IDP_PAGE_TEXTS} from './idpPage';
import {startSimulator, type Simulator} from './server';

describe('the identity platform sign-in page', () => {
  let sim: Simulator;
  beforeAll(async () => {
    sim = await startSimulator({port: 0, quiet: true});
  });
  afterAll(() => sim.close());

  // A function, because sim is assigned only in beforeAll; its address can be read only once a
  // test runs.
  const page = (query: string, init?: RequestInit) =>
    fetch(`${sim.url}/idp/sign-in${query}`, init);

  // A language code is lowercased and needs only to start with "ja", so ja-JP counts. No language
  // or an unknown one falls back to English, and the script tag sent as a language must not reach
  // the lang attribute.
  it.each([
    ['?lang=ja', 'ja'],
    ['?lang=ja-JP', 'ja'],
    ['?lang=en', 'en'],
    ['', 'en'],
    ['?lang=%3Cscript%3E', 'en'],
  ] as const)('%s shows the page in %s', async (query, language) => {
    const response = await page(query);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    const html = await response.text();
    const texts = IDP_PAGE_TEXTS[language];
    expect(html).toContain(`<html lang="${language}">`);
    expect(html).toContain(`<label for="idp-member-id">${texts.memberId}`);
    expect(html).toContain(`<label for="idp-password">${texts.password}`);
    expect(html).toContain(`type="submit">${texts.logIn}</button>`);
    expect(html).toContain(`type="button">${texts.cancel}</button>`);
    // The refusal text is in the page's script, for a refused sign-in.
    expect(html).toContain(JSON.stringify(texts.refused).slice(1, -1));
    expect(html).not.toContain('<script>alert');
  });

  it('may be framed by its own origin only and is never stored', async () => {
    const response = await page('?lang=en');
    expect(response.headers.get('content-security-policy')).toContain(
      "frame-ancestors 'self'",
    );
    expect(response.headers.get('x-frame-options')).toBe('SAMEORIGIN');
    expect(response.headers.get('cache-control')).toBe('no-store');
    expect(response.headers.get('set-cookie')).toBeNull();
  });

  // The script is checked as text and not run, so these strings must match its source down to
  // quotes and spaces. A change of formatting in the page's script fails this test too.
  it('sends the sign-in as JSON with the simulator header and tells only its own origin', async () => {
    const html = await (await page('?lang=en')).text();
    expect(html).toContain("'x-korvani-sim': '1'");
    expect(html).toContain("'content-type': 'application/json'");
    // Resolved against /idp/sign-in, the relative name login gives /idp/login.
    expect(html).toContain("new URL('login', window.location.href)");
    expect(html).toContain('postMessage(message, window.location.origin)');
    expect(html).not.toMatch(/postMessage\([^)]*'\*'/);
  });

  it('answers HEAD without a body and takes no posts', async () => {
    const head = await page('?lang=ja', {method: 'HEAD'});
    expect(head.status).toBe(200);
    expect(await head.text()).toBe('');
    // The post carries the same headers as the page's own sign-in, so the 404 cannot be put down
    // to a missing one.
    const post = await page('', {
      method: 'POST',
      headers: {'content-type': 'application/json', 'x-korvani-sim': '1'},
      body: '{}',
    });
    expect(post.status).toBe(404);
  });
});
