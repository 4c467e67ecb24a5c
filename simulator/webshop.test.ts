/*
 * Checks the web-shop pages as plain strings, with no browser and no running server. The HTML from
 * webShopPage is searched for markers, while shopLanguageOf is also called directly with a query
 * and an accept-language value. Page order is tested by comparing the positions of test ids, so
 * the checks depend on the exact spelling and attribute order of the markup. The page's inline
 * script never runs here; only its static starting state is seen.
 */
import {shopLanguageOf, webShopPage} from './webshop';

describe('simulated web-shop pages', () => {
  it('answers only below /webshop/ and escapes what the address carries', () => {
    expect(webShopPage('/api/x', new URLSearchParams())).toBeNull();
    const page = webShopPage(
      '/webshop/onboarding/<img>',
      new URLSearchParams('locale="><script>&z9_mobile_kyc_status=success'),
    );
    expect(page).toContain('onboarding/&lt;img&gt;');
    expect(page).toContain('&quot;&gt;&lt;script&gt;');
    // Absence is checked with `<img>` because the page holds a script element of its own.
    expect(page).not.toContain('<img>');
    expect(page).toContain('data-testid="webshop-otp"');
  });

  // An unsupported query language falls through to the header, as "fr" does; a header entry loses
  // its weight and leading space before it is compared.
  it.each([
    ['locale=en', undefined, 'en'],
    ['locale=ja', 'en-US,en', 'ja'],
    ['lang=en-GB', undefined, 'en'],
    ['locale=fr', 'en-US,en;q=0.9', 'en'],
    ['', 'fr-FR, ja;q=0.8', 'ja'],
    ['', undefined, 'ja'],
  ])(
    'takes the language from "%s" / accept-language %s: %s',
    (query, accept, language) => {
      expect(shopLanguageOf(new URLSearchParams(query), accept)).toBe(language);
    },
  );

  it('shows the plans with prices in the page language, the test controls after them', () => {
    const en =
      webShopPage(
        '/webshop/onboarding/plans',
        new URLSearchParams('locale=en'),
      ) ?? '';
    const ja =
      webShopPage(
        '/webshop/onboarding/plans',
        new URLSearchParams(),
        'ja-JP',
      ) ?? '';
    expect(en).toContain('<html lang="en">');
    expect(en).toContain('Standard');
    expect(en).toContain('¥2,970');
    expect(ja).toContain('<html lang="ja">');
    expect(ja).toContain('スタンダード');
    expect(ja).toContain('¥2,970');
    for (const page of [en, ja]) {
      const controls = page.indexOf('data-testid="webshop-test-controls"');
      expect(controls).toBeGreaterThan(
        page.indexOf('data-testid="webshop-plans"'),
      );
      // every event button and status line sits inside the panel
      for (const id of [
        'webshop-page',
        'webshop-session',
        'webshop-login',
        'webshop-domelo',
      ]) {
        // A missing id gives -1, which is not greater than `controls`, so it fails too.
        expect(page.indexOf(`data-testid="${id}"`)).toBeGreaterThan(controls);
      }
    }
  });

  it.each([
    ['en', 'Sign in'],
    ['ja', 'ログイン'],
  ])(
    'offers a visitor a "Sign in" in the page language (%s), outside the closed test controls',
    (locale, label) => {
      const page =
        webShopPage(
          '/webshop/onboarding/plans',
          new URLSearchParams(`locale=${locale}`),
        ) ?? '';
      const signIn =
        /<button[^>]*data-testid="webshop-sign-in"[^>]*>([^<]*)<\/button>/.exec(
          page,
        );
      expect(signIn?.[1]).toBe(label);
      // it asks the app to sign in, as the page's other events do
      expect(signIn?.[0]).toContain('data-event="login"');
      // A missing button would give -1 and pass here, but the label check above has failed by
      // then.
      expect(page.indexOf('data-testid="webshop-sign-in"')).toBeLessThan(
        page.indexOf('data-testid="webshop-test-controls"'),
      );
      // The `>` straight after the test id proves that there is no `open` attribute.
      expect(page).toMatch(
        /<details class="test-controls" data-testid="webshop-test-controls">/,
      );
    },
  );

  it('opens the test controls from the start when the address asks for them', () => {
    // `testControls` has no value here: its presence alone opens the panel.
    const page =
      webShopPage(
        '/webshop/onboarding/plans',
        new URLSearchParams('testControls'),
      ) ?? '';
    expect(page).toContain('data-testid="webshop-test-controls" open>');
  });
});
