/*
 * Fills in the parent's form as a minor member and follows the order through to the simulator, in
 * English and Japanese. The form part provokes errors and corrects them on the way, so that Submit
 * is pressed with valid values. The result is then read from the simulator's event log over HTTP:
 * one submitted order, and the parent's details as the app sent them.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {
  areaTexts,
  closeToasts,
  openLineTab,
  restFreeOptionPopups,
  shownText,
  signInAsMember,
  startApp,
  visible,
  waitUntil,
  type AppSession,
} from '../harness';

/** A customer aged 12: a parent or guardian must consent to the parental-control option. */
const MINOR = 'kidsmember';
const PARENTAL_OFFERING_ID = '50083044';
const P = 'Parents-control';

/**
 * These ids are the keys under which the parent's values appear in the chars of a recorded write.
 */
const BIRTHDAY_ID = '9159469314213062563';
const EMAIL_ID = '9157473473713329401';
const ADDRESS_ID = '9163111268613318659';
const INTERNAL_ADDRESS_ID = '9163814205665959009';

/**
 * Describes recorded JSON that is cast, not checked at run time. All fields are optional, so the
 * assertions read them with optional chaining and fail on a missing value instead of throwing.
 */
interface ParentWrite {
  salesOrderId?: string;
  orderItemId?: string;
  offeringId?: string;
  chars?: Record<string, string>;
}

/**
 * Asks the simulator for events of one kind and unwraps their detail; with nothing recorded the
 * result is an empty array.
 */
const parentWrites = async (app: AppSession): Promise<ParentWrite[]> =>
  (
    (await (
      await fetch(`${app.sim.url}/__sim/events?kind=parentsDetails`)
    ).json()) as {detail: ParentWrite}[]
  ).map(event => event.detail);

const submissions = async (app: AppSession): Promise<unknown[]> =>
  (await (
    await fetch(`${app.sim.url}/__sim/events?kind=salesOrderSubmitted`)
  ).json()) as unknown[];

/**
 * Scrolls to the field first because the form is long, and ends with a blur so that whatever the
 * page does on leaving a field is set off before the test reads an error or a value.
 */
const fill = async (page: Page, field: string, text: string) => {
  const input = visible(page, `${P}-${field}`);
  await input.scrollIntoViewIfNeeded({timeout: 10000});
  await input.fill(text, {timeout: 10000});
  await input.blur();
};

for (const locale of ['en-US', 'ja-JP'] as const) {
  const language = locale === 'ja-JP' ? 'ja' : 'en';
  const texts = areaTexts(language, 'identity');

  describe(`parental consent (${locale})`, () => {
    let app: AppSession;
    before(async () => {
      app = await startApp({locale});
      await signInAsMember(app, MINOR);
    });
    after(async () => {
      await app?.close();
    });

    it('registers the parent on a new parental-control order from the Line tab', async () => {
      const {page} = app;
      await restFreeOptionPopups(page);
      await openLineTab(page);
      await closeToasts(page);
      // The consent screen of the Line tab, opened by its address in the
      // running app (the line in focus stays the one the Line tab chose).
      await page.evaluate(() => {
        window.history.pushState({}, '', '/line/parent-control-screen');
        // The browser fires no popstate for pushState, so the app is told of the new address by
        // hand.
        window.dispatchEvent(new PopStateEvent('popstate'));
      });
      await visible(page, `${P}-title`).waitFor({timeout: 20000});
      assert.equal(
        await shownText(page, `${P}-title`),
        texts['parent.information.edit.title'],
      );
      // With nothing filled in yet, the form must not be submittable.
      assert.equal(
        await visible(page, `${P}-submit-button`).isDisabled(),
        true,
      );
      await fill(page, 'lastName', '山田');
      await fill(page, 'firstName', '花子');
      await fill(page, 'lastNameKana', 'ヤマダ');
      // Half-width kana are refused although they spell the same name as the full-width form
      // entered below.
      await fill(page, 'firstNameKana', 'ﾊﾅｺ');
      assert.equal(
        await shownText(page, `${P}-firstNameKana-error`),
        texts['ValidationMessage.must_be_kana'],
      );
      await fill(page, 'firstNameKana', 'ハナコ');
      // The picker opens on the latest day a parent may be born: 18 years ago today.
      await visible(page, `${P}-birthday`).click({timeout: 10000});
      // Confirmed without choosing a day, so the form takes the day the picker opened on. The test
      // reads that day back from the page instead of computing it.
      await visible(page, `${P}-birthday-picker-confirm`).click({
        timeout: 10000,
      });
      const birthday = await shownText(page, `${P}-birthday-text`);
      assert.match(birthday, /^\d{4}\/\d{2}\/\d{2}$/);
      await fill(page, 'phoneNumber', '09011112222');
      await fill(page, 'email', 'parent@example.com');
      await fill(page, 'confirmEmail', 'parent@example.com');
      // Breaks the address after both email fields matched, to see its own error; the valid
      // address is put back below so that it equals the confirmation again.
      await fill(page, 'email', 'not-an-address');
      assert.equal(
        await shownText(page, `${P}-email-error`),
        texts['ValidationMessage.email_is_invalid'],
      );
      await fill(page, 'email', 'parent@example.com');
      await fill(page, 'city', 'Chiyoda');
      await fill(page, 'townArea', '丸の内');
      // The form rewrites Latin letters in the city to full width: "Chiyoda" typed becomes
      // "Ｃｈｉｙｏｄａ". The same form is expected in the address sent.
      assert.equal(
        await visible(page, `${P}-city`).inputValue(),
        'Ｃｈｉｙｏｄａ',
      );
      await app.screenshot(`parental-consent-form-${language}`);

      await visible(page, `${P}-submit-button`).click({timeout: 10000});
      await visible(page, 'LineScreen').waitFor({timeout: 30000});
      // The submission is polled for, because the Line screen showing again does not prove that
      // the simulator has recorded the order. Exactly one is required, so a second submission seen
      // at once would not pass.
      await waitUntil(
        'the order submitted',
        async () => (await submissions(app)).length === 1,
      );

      const [write] = await parentWrites(app);
      assert.equal(write?.offeringId, PARENTAL_OFFERING_ID);
      // The page shows the birthday with slashes and the write carries digits only: 2001/02/03
      // would be sent as 20010203.
      assert.equal(write?.chars?.[BIRTHDAY_ID], birthday.replace(/\//g, ''));
      assert.equal(write?.chars?.[EMAIL_ID], 'parent@example.com');
      // The parts are joined by spaces. The test enters nothing after the town, and the expected
      // text ends in a space there, so do not trim the pattern.
      assert.match(
        write?.chars?.[ADDRESS_ID] ?? '',
        / Ｃｈｉｙｏｄａ 丸の内 $/,
      );
      // This value is a JSON string inside the write. Object.keys keeps insertion order, so the
      // assertion fixes the order of the keys as well as their names.
      const internal = JSON.parse(write?.chars?.[INTERNAL_ADDRESS_ID] ?? '{}');
      assert.deepEqual(Object.keys(internal), [
        'prefecture',
        'prefectureId',
        'city',
        'townArea',
        'lowLevelAddress',
      ]);
    });
  });
}
