/*
 * Takes a line transfer from the Line tab to the shared invitation link, and checks the form, the
 * posted data and the link on the way. Each locale has one long test, because every screen needs
 * the one before it: reservation warning, form, review, link sheet, home. A request listener set
 * up before the first press collects the transfer posts; they are counted when the link is shown
 * and again at the end, so a repeated post would be noticed.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import type {Page, Request} from 'playwright-core';
import {
  areaTexts,
  closeToasts,
  openLineAction,
  openLineTab,
  openedUrls,
  recordOpenedUrls,
  shownText,
  signInAsMember,
  simPost,
  startApp,
  visible,
  type AppSession,
} from '../harness';
import {DEMO_LINE_ID} from '../../simulator/seed/products';

const FORM = 'TransferLineScreen';
const REVIEW = 'TransferLineConfirmationScreen';
/** The sheet that warns of the number's port-out reservation first. */
const RESERVATION_SHEET = 'Line-transfer-error-modal-main-view';
const LINE = '090-1234-5678';

/**
 * Sets the text in one go and then leaves the field, so that whatever the form does on leaving is
 * set off before the next step.
 */
const fillField = async (page: Page, field: string, text: string) => {
  const input = visible(page, `${FORM}-${field}-input`);
  await input.fill(text, {timeout: 20000});
  await input.blur();
};

/** Steps the birth-date picker from its first shown day, 1980/01/01, to 1990/03/05. */
const pickBirthDate = async (page: Page) => {
  await visible(page, `${FORM}-birth-date-date-time-picker`).click();
  for (const [part, steps] of [
    ['year', 10],
    ['month', 2],
    ['day', 4],
  ] as const) {
    // Each press moves one part up by one: 1980 + 10 gives 1990, month 1 + 2 gives March, and day
    // 1 + 4 gives the 5th.
    for (let step = 0; step < steps; step += 1) {
      await visible(page, `${FORM}-birth-date-picker-${part}-up`).click();
    }
  }
  await visible(page, `${FORM}-birth-date-picker-confirm`).click();
};

// The prefecture is expected in the language of the app, while the city and town stay Japanese in
// both locales.
for (const [locale, language, prefecture] of [
  ['en-US', 'en', 'Tokyo'],
  ['ja-JP', 'ja', '東京都'],
] as const) {
  describe(`line transfer (${locale})`, () => {
    const texts = areaTexts(language, 'lineTransfer');
    const notices = areaTexts(language, 'homeNotices');
    let app: AppSession;
    before(async () => {
      app = await startApp({locale});
      // The test reads the copied link back from the clipboard, which the browser can refuse to a
      // page without this permission.
      await app.page
        .context()
        .grantPermissions(['clipboard-read', 'clipboard-write']);
      // Out of collection, so that the first line may be transferred.
      const switched = await simPost(app, '/__sim/switches', {
        overdueBillsPaid: true,
      });
      assert.equal(switched.status, 200);
      // Set up ahead of the test, so that the press on the information link is already recorded.
      await recordOpenedUrls(app);
      await signInAsMember(app);
      await openLineTab(app.page);
    });
    after(async () => {
      await app?.close();
    });

    it('fills the form, confirms once and hands out the invitation link', async () => {
      const {page} = app;
      const transferRequests: Request[] = [];
      // Only POSTs whose address contains /lineTransfer are kept; the app's other traffic would
      // spoil the count.
      page.on('request', request => {
        if (
          request.method() === 'POST' &&
          request.url().includes('/lineTransfer')
        ) {
          transferRequests.push(request);
        }
      });

      await openLineAction(
        page,
        areaTexts(language, 'lineActions')['ManageLine.transfer.line.action'],
      );
      await visible(page, `${RESERVATION_SHEET}-confirm`).click({
        timeout: 20000,
      });
      assert.equal(
        await shownText(page, `${FORM}-page-title`),
        texts['TransferLineCreationFormScreen.title'],
      );
      assert.equal(
        await shownText(
          page,
          `${FORM}-transfer-details-line-sub-view-line-text-value`,
        ),
        LINE,
      );

      await visible(page, `${FORM}-transfer-information-link`).click();
      assert.deepEqual(await openedUrls(page), [
        'https://mobile.korvani.jp/support/line-transfer',
      ]);

      // The kana go in half-width for the last name and full-width for the first, yet both are
      // expected in full-width in the posted data: ｻﾄｳ turns into サトウ.
      await fillField(page, 'lastName', '佐藤');
      await fillField(page, 'firstName', '次郎');
      await fillField(page, 'lastNameKana', 'ｻﾄｳ');
      await fillField(page, 'firstNameKana', 'ジロウ');
      // Typed digits take the hyphen; an emoji goes whole, and the digits
      // after it are taken; the town is looked up on leaving.
      const zip = visible(page, `${FORM}-zip-input`);
      await zip.pressSequentially('1');
      // insertText puts the emoji in as a single input without key presses. The value staying at
      // "1" shows that it was refused whole, with no half of it left behind.
      await page.keyboard.insertText('😀');
      assert.equal(await zip.inputValue(), '1');
      // The six digits join the "1" already there: 1000005 is shown as 100-0005.
      await zip.pressSequentially('000005');
      assert.equal(await zip.inputValue(), '100-0005');
      await zip.blur();
      // The lookup answers some time after the field is left. Once the town has arrived, the city
      // and prefecture are read without a further wait for their values.
      await page.waitForFunction(
        id =>
          (document.querySelector(`[data-testid="${id}"]`) as HTMLInputElement)
            ?.value === '丸の内',
        `${FORM}-area-input`,
        {timeout: 20000},
      );
      assert.equal(
        await visible(page, `${FORM}-city-input`).inputValue(),
        '千代田区',
      );
      assert.equal(
        await shownText(page, `${FORM}-prefecture-picker-label`),
        prefecture,
      );
      await fillField(page, 'room', '101');
      await pickBirthDate(page);
      await app.screenshot(`line-transfer-form-${locale}`);

      await visible(page, `${FORM}-submit-button`).click();
      await visible(page, `${REVIEW}-confirm-button`).waitFor({timeout: 20000});
      assert.equal(
        await shownText(
          page,
          `${REVIEW}-new-holder-name-sub-view-name-text-value`,
        ),
        '佐藤 次郎',
      );
      assert.equal(
        await shownText(
          page,
          `${REVIEW}-new-holder-birth-date-sub-view-birth-date-text-value`,
        ),
        '1990/03/05',
      );
      await app.screenshot(`line-transfer-confirmation-${locale}`);

      const confirm = visible(page, `${REVIEW}-confirm-button`);
      await confirm.click();
      const link = visible(page, `${REVIEW}-link-sheet-link`);
      await link.waitFor({timeout: 20000});
      // The sheet has slid up into the window.
      await page.waitForFunction(
        id => {
          const box = document
            .querySelector(`[data-testid="${id}"]`)
            ?.getBoundingClientRect();
          // Playwright also counts an element beyond the window's edge as visible, so the share
          // button's box itself has to lie between the top and the bottom of the window.
          return !!box && box.top >= 0 && box.bottom <= window.innerHeight;
        },
        `${REVIEW}-link-sheet-share-button`,
        {timeout: 20000},
      );
      // Kept for the comparison with the clipboard further down.
      const invitation = (await link.innerText()).trim();
      assert.match(invitation, /\/line-transfer-application\/LTT-\d+$/);
      await app.screenshot(`line-transfer-link-${locale}`);

      assert.equal(transferRequests.length, 1);
      assert.ok(
        transferRequests[0].url().includes(`/mobileLines/${DEMO_LINE_ID}/`),
      );
      // The account id is left out of the comparison by setting it to undefined on both sides. The
      // key has to be present on both, since strict equality tells a missing key from an undefined
      // one. The rest shows how the form's values are posted: the zip without its hyphen, the date
      // with dashes, and the room 101 in full-width digits.
      assert.deepEqual(
        {...transferRequests[0].postDataJSON(), customerAccountId: undefined},
        {
          bpiIdMobileLine: DEMO_LINE_ID,
          customerAccountId: undefined,
          sourceFirstName: 'Hanako',
          sourceLastName: 'Yamada',
          sourceFirstNamekana: 'ハナコ',
          sourceLastNamekana: 'ヤマダ',
          targetFirstName: '次郎',
          targetLastName: '佐藤',
          targetFirstNamekana: 'ジロウ',
          targetLastNamekana: 'サトウ',
          birthdayDate: '1990-03-05',
          zipCode: '1000005',
          city: '千代田区',
          townArea: '丸の内',
          prefecture,
          prefectureId: '13',
          lowLevelAddress: '１０１',
        },
      );

      await visible(page, `${REVIEW}-link-sheet-copy-button`).click();
      await page
        .getByText(notices['invitation.link.successfully.copied.notification'])
        .filter({visible: true})
        .first()
        .waitFor({timeout: 20000});
      // Reads the clipboard inside the page and expects exactly the link that the sheet displayed.
      assert.equal(
        await page.evaluate(() => navigator.clipboard.readText()),
        invitation,
      );
      await closeToasts(page);

      // Sharing leaves for the home, whose card lists the new offer.
      await visible(page, `${REVIEW}-link-sheet-share-button`).click();
      await visible(page, 'HomeScreen').waitFor({timeout: 20000});
      await page
        .locator('[data-testid="line-transfer-requested-text"]:visible')
        .filter({hasText: LINE})
        .first()
        .waitFor({timeout: 20000});
      // Counted again after copying and sharing: neither may post the transfer a second time.
      assert.equal(transferRequests.length, 1);
    });
  });
}
