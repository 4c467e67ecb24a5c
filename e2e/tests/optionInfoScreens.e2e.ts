/*
 * Opens the information screens of two services from the line tab and checks that they show the
 * details of the chosen demo line. For each locale, one session signs in and picks that line
 * before the tests, and both tests use it from there. The first test has to find its way back to
 * the line tab, because the second starts by pressing another service's info button there.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {
  areaTexts,
  closeToasts,
  openLineTab,
  pickLineOnLineTab,
  signInAsMember,
  startApp,
  visible,
  type AppSession,
} from '../harness';

/** The demo line that holds the Wi-Fi service and the security app. */
const INFO_LINE = '090-3111-2021';
const WIFI_ID = 'WF-2021-0417';
const ACTIVATION_LINK =
  'https://norton.korvani.example/activate?code=NMS-2021-7Q4K';

/**
 * Presses the info control of one service in the line's list. The domain is part of the test id:
 * "MOBILE_WIFI" gives "Lines-your-service-item-MOBILE_WIFI-info". Toasts are closed first, as one
 * lying over the list could take the press.
 */
const openInfo = async (page: Page, businessDomain: string) => {
  await closeToasts(page);
  const info = visible(page, `Lines-your-service-item-${businessDomain}-info`);
  await info.scrollIntoViewIfNeeded({timeout: 20000});
  await info.click({timeout: 20000});
};

for (const [locale, language] of [
  ['en-US', 'en'],
  ['ja-JP', 'ja'],
] as const) {
  describe(`Option information screens (${locale})`, () => {
    const texts = areaTexts(language, 'optionInfoScreens');
    let app: AppSession;
    before(async () => {
      app = await startApp({locale});
      await signInAsMember(app);
      await openLineTab(app.page);
      // The services listed on the tab belong to the picked line, so this has to come before
      // either test looks for an info control.
      await pickLineOnLineTab(app.page, INFO_LINE);
    });
    after(async () => {
      await app?.close();
    });

    it('opens the Wi-Fi screen from the line’s services and copies the ID', async () => {
      const {page} = app;
      await openInfo(page, 'MOBILE_WIFI');
      await visible(page, 'MobileWIFI').waitFor({timeout: 20000});
      assert.equal(
        await visible(page, 'mobile-WIFI-id').innerText({timeout: 20000}),
        WIFI_ID,
      );
      await visible(page, 'mobile-WIFI-copy-ID-icon').first().click();
      const toast = visible(page, 'toast-panel');
      await toast.waitFor({timeout: 10000});
      // The panel's text only has to contain the message, so other text drawn in the same toast
      // does not matter.
      assert.ok(
        (await toast.innerText()).includes(
          texts.information_copied_to_clipboard,
        ),
      );
      await app.screenshot(`option-info-wifi-${locale}`);
      await closeToasts(page);
      await visible(page, 'topbar_parent-left_view-touchable').click();
      // Waits for the Wi-Fi screen to go before looking for the line tab, so the test ends with
      // the tab in front, ready for the next one.
      await visible(page, 'MobileWIFI').waitFor({
        state: 'hidden',
        timeout: 20000,
      });
      await visible(page, 'LineScreen').waitFor({timeout: 20000});
    });

    it('opens the security app’s screen with the line’s activation link', async () => {
      const {page} = app;
      await openInfo(page, 'DOMAIN_NORTON_MOB_SEC');
      await visible(page, 'NortonMobileScurity').waitFor({timeout: 20000});
      assert.equal(
        await visible(page, 'Norton-mobile-scurity-title').innerText({
          timeout: 20000,
        }),
        texts['NortonThirdPartyAppScreen.nms_title'],
      );
      // The link may stand among other text in this element, hence the search within it instead of
      // an exact match.
      assert.ok(
        (
          await visible(
            page,
            'Norton-mobile-scurity-activation-link',
          ).innerText()
        ).includes(ACTIVATION_LINK),
      );
      await app.screenshot(`option-info-norton-${locale}`);
    });
  });
}
