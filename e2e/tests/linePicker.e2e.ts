import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import {
  backOfficeText,
  pageSettled,
  signInAsMember,
  visible,
  startApp,
  type AppSession,
} from '../harness';

const HOST = 'Home-line-picker';

for (const [locale, words] of [
  ['en-US', {active: 'Active', suspended: 'Suspended', ended: 'Terminated'}],
  ['ja-JP', {active: '利用中', suspended: '一時停止中', ended: '解約済み'}],
] as const) {
  const language = locale === 'en-US' ? 'en' : 'ja';
  describe(`home line picker (${locale})`, () => {
    let app: AppSession;
    before(async () => {
      app = await startApp({locale});
      await signInAsMember(app);
      await visible(app.page, 'home-billingCard-container').waitFor({
        timeout: 20000,
      });
    });
    after(async () => {
      await app?.close();
    });

    it('shows the first active line and switches to another from the sheet', async () => {
      const {page} = app;
      const label = visible(page, `${HOST}-selected-line-text`);
      assert.equal(await label.innerText({timeout: 20000}), '090-1234-5678');
      // The rows' states and order follow the home's answers (the line
      // transfers among them): the sheet is opened once they have all come.
      await pageSettled(page);
      await visible(page, `${HOST}-line-picker-header`).click();
      const rows = page.locator(
        `[data-testid="${HOST}-select-line-row-touchable"]:visible`,
      );
      // Active lines first (partner-network lines after the own network's),
      // then suspended, then those being disconnected. The home loads the line
      // transfers, so the line under an accepted transfer still reads as
      // active, in the place of its disconnection.
      const expected = [
        `090-1234-5678 ${words.active}`,
        `070-1111-2222 ${words.active}`,
        `090-2222-3333 ${words.active}`,
        `090-3111-2021 ${words.active}`,
        `090-3111-2022 ${words.active}`,
        `080-5555-6666 ${words.active}`,
        `${backOfficeText('Korvani Home Router Plan', language)} #1 ${
          words.active
        }`,
        `080-9876-5432 ${words.suspended}`,
        `090-4444-5555 ${words.suspended}`,
        `090-6666-7777 ${words.ended}`,
        `090-8888-9999 ${words.active}`,
        `090-7777-8888 ${words.ended}`,
        `${backOfficeText('Korvani Home Router Plan', language)} #2 ${
          words.ended
        }`,
      ];
      // The list draws its rows in batches, as the platform's lists do: the
      // rows are read once the last one is there.
      await rows.nth(expected.length - 1).waitFor({timeout: 20000});
      const texts = (await rows.allInnerTexts()).map(row =>
        // The check mark is an icon-font glyph; the words are what count here.
        row
          .replace(/[\u{e000}-\u{f8ff}\u{f0000}-\u{ffffd}]/gu, '')
          .replace(/\s+/g, ' ')
          .trim(),
      );
      assert.deepEqual(texts, expected);
      assert.ok(
        await visible(page, 'Lines-select-line-check-icon').isVisible(),
      );
      await app.screenshot(`line-picker-${locale}`);
      await rows.nth(1).click();
      await page.waitForFunction(
        id =>
          Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).some(
            node => (node as HTMLElement).innerText === '070-1111-2222',
          ),
        `${HOST}-selected-line-text`,
        {timeout: 20000},
      );
    });
  });
}
