import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import {
  answerDialogs,
  areaTexts,
  fillSignInPage,
  openSideMenu,
  outOfWindow,
  restFreeOptionPopups,
  signInAsMember,
  startApp,
  visible,
  type AppSession,
} from '../harness';

const SIGN_IN = {en: 'Sign in', ja: 'ログイン'} as const;

/**
 * The signed-out web shop a sign-out lands on, as a person sees it: the
 * shop's plans and its "Sign in" in the page's language, which leads to the
 * app's sign-in, and no test controls unless opened.
 */
for (const [locale, language] of [
  ['en-US', 'en'],
  ['ja-JP', 'ja'],
] as const) {
  describe(`the signed-out web shop (${locale})`, () => {
    let app: AppSession;
    before(async () => {
      app = await startApp({locale});
      await signInAsMember(app);
      answerDialogs(app.page);
    });
    after(async () => {
      await app?.close();
    });

    it('offers its sign-in, shows no test controls, and signs back into the app', async () => {
      const {page} = app;
      await openSideMenu(page);
      await visible(page, 'Sidebar-logout-pressable').click({timeout: 10000});
      await visible(page, 'EcomView').waitFor({timeout: 20000});
      const frame = page.frameLocator('[data-testid="EcomView-frame"]:visible');
      const signIn = frame.getByTestId('webshop-sign-in');
      await signIn.waitFor({timeout: 20000});
      assert.equal((await signIn.innerText()).trim(), SIGN_IN[language]);
      await frame.getByTestId('webshop-plans').waitFor();
      await outOfWindow(page.getByTestId('Sidebar-container-view').first());
      // the test controls stay folded away: none of their buttons shows
      assert.equal(await frame.getByTestId('webshop-login').isVisible(), false);
      assert.equal(await frame.getByTestId('webshop-page').isVisible(), false);
      await app.screenshot(`web-shop-signed-out-${language}`);

      // a sign-out forgets the rested pop-ups: keep them off the menu
      await restFreeOptionPopups(page);
      await signIn.click();
      await fillSignInPage(page);
      await visible(page, 'HomeScreen').waitFor({timeout: 30000});

      // signed in, the shop offers no sign-in
      await openSideMenu(page);
      await page
        .getByText(areaTexts(language, 'menu')['Menu.shop.plans'], {
          exact: true,
        })
        .first()
        .click();
      await visible(page, 'EcomView').waitFor({timeout: 20000});
      await frame
        .getByTestId('webshop-session')
        .filter({hasText: 'signed-in'})
        .waitFor({state: 'attached', timeout: 20000});
      assert.equal(
        await frame.getByTestId('webshop-sign-in').isVisible(),
        false,
      );
    });
  });
}
