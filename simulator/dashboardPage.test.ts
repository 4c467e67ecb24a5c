/*
 * Checks the HTML string that `dashboardPage` returns for a query and an Accept-Language value,
 * without starting a server.
 */
import {dashboardPage} from './dashboardPage';

describe('the web dashboard page', () => {
  it.each([
    [undefined, 'ja-JP,ja;q=0.9', 'ja', 'アプリからはログアウトしました'],
    [undefined, 'en-US,en;q=0.9', 'en', 'you have been signed out of the app'],
    ['lang=en', 'ja-JP', 'en', 'you have been signed out of the app'],
  ])(
    'query %s, accept-language %s: the %s page says the app signed the person out',
    (query, accept, language, signedOut) => {
      // `URLSearchParams` of undefined is an empty query, so the first two rows use the browser's
      // language; in the third, lang=en wins over ja-JP.
      const page = dashboardPage(new URLSearchParams(query), accept);
      expect(page).toContain(`<html lang="${language}">`);
      expect(page).toContain(signedOut);
      // the section the app's address points at
      expect(page).toContain('<section id="home">');
      // a page without scripts or outside addresses
      expect(page).not.toMatch(/<script|https?:/);
    },
  );
});
