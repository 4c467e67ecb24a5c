/*
 * Walks the sign-in page through its steps by building a query for each and reading the HTML that
 * comes back. The page keeps no state between calls: the step, phone, language and redirect all
 * travel in the query, so each test can start at any step. The last test follows the signed-in
 * link over to the dashboard page.
 */
import {dashboardPage} from './dashboardPage';
import {otpLoginPage} from './otpLoginPage';

/** The app's address: the web dashboard as its redirect. */
const APP_QUERY = 'redirect_uri=https%3A%2F%2F/faq%2Fdashboard';

const pageOf = (query: string, accept = 'en-US,en;q=0.9') =>
  otpLoginPage(new URLSearchParams(query), accept);

describe('the web sign-in with a one-time password', () => {
  // In the third row lang=en wins over the Japanese accept-language header.
  it.each([
    ['en-US,en;q=0.9', '', 'en', 'Sign in without a Korvani ID'],
    ['ja-JP,ja;q=0.9', '', 'ja', 'Korvani IDをお持ちでない方のログイン'],
    ['ja-JP', '&lang=en', 'en', 'Sign in without a Korvani ID'],
  ])(
    'accept-language %s%s: the %s page asks for the phone number of the contract',
    (accept, extra, language, heading) => {
      const page = pageOf(`${APP_QUERY}${extra}`, accept);
      expect(page).toContain(`<html lang="${language}">`);
      expect(page).toContain(heading);
      expect(page).toContain('id="otp-login-phone"');
      // the redirect travels with the form, as given
      expect(page).toContain(
        '<input type="hidden" name="redirect_uri" value="https:///faq/dashboard">',
      );
      // The lookahead exempts an address with a third slash, as the carried redirect has; a script
      // or another absolute address fails.
      expect(page).not.toMatch(/<script|https?:\/\/(?!\/)/);
    },
  );

  it('sends the code to a phone number of 10 or 11 digits, and asks again for any other', () => {
    const sent = pageOf(`${APP_QUERY}&step=code&phone=090-1234-5678`);
    expect(sent).toContain('the number ending in 5678');
    expect(sent).toContain(
      '<input type="hidden" name="phone" value="09012345678">',
    );
    expect(sent).toContain('id="otp-login-code"');
    // The pattern is a 0 followed by 9 or 10 digits: '9012345678' has ten digits but no leading 0,
    // and '090123456789' has twelve.
    for (const phone of ['', '12345', '9012345678', '090123456789', 'abc']) {
      const again = pageOf(`${APP_QUERY}&step=code&phone=${phone}`);
      // Pairing the phone with the page makes a failure show which number caused it.
      expect([phone, again]).toEqual([
        phone,
        expect.stringContaining('id="otp-login-error"'),
      ]);
      expect(again).toContain('id="otp-login-phone"');
    }
  });

  it('signs in with six digits and leads only to this site’s dashboard', () => {
    // The phone is checked before the code, so a valid phone with a bad code stays at the code
    // step.
    const wrong = pageOf(`${APP_QUERY}&step=signIn&phone=0312345678&code=12a`);
    expect(wrong).toContain('id="otp-login-error"');
    expect(wrong).toContain('id="otp-login-code"');

    // The link is built from the fixed dashboard path plus via and lang; redirect_uri is not read
    // for it.
    const done = pageOf(
      'redirect_uri=https%3A%2F%2Fevil.example%2Fdashboard&step=signIn&phone=0312345678&code=123456&lang=ja',
    );
    expect(done).toContain('ワンタイムパスワードでログインしました。');
    expect(done).toContain(
      'href="/faq/dashboard?via=otp-login&amp;lang=ja#home"',
    );
    expect(done).not.toContain('evil.example');
  });

  it('writes what the address carries as text, never as markup', () => {
    // Both values are echoed into hidden inputs, so each carries a quote and a bracket that would
    // close the attribute if left unescaped.
    const page = pageOf(
      'redirect_uri=%22%3E%3Cscript%3Ealert(1)%3C%2Fscript%3E&lang=%22%3E%3Cb%3E',
    );
    expect(page).not.toMatch(/<script|<b>/);
    expect(page).toContain('value="&quot;&gt;&lt;script&gt;');
  });

  it('the dashboard welcomes a customer signed in so, instead of telling of a sign-out', () => {
    const welcome = dashboardPage(
      new URLSearchParams('via=otp-login'),
      'en-US',
    );
    expect(welcome).toContain('You are signed in with a one-time password.');
    expect(welcome).not.toContain('signed out');
    expect(welcome).toContain('<section id="home">');
  });
});
