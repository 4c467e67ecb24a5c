/*
 * Drives the screens a member passes before porting a line out, once in English and once in
 * Japanese. A locale has one signed-in session, opened on the Line tab, and its tests share that
 * page in order. They start from the line's port-out action and must end on LineScreen, because
 * the next one starts there. What sets them apart is the consent screen: left as it is, the road
 * goes on to the privileges; with its second radio button chosen, it goes straight to the first
 * agreement.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {
  areaTexts,
  openLineAction,
  openLineTab,
  pageSettled,
  shownText,
  signInAsMember,
  startApp,
  visible,
  type AppSession,
} from '../harness';

const REVOCATION = 'Lines-contract-revocation-notes-';
const PROCEDURE = 'Lines-select-mnp-procedure-screen-';
const CONSENT = 'Lines-consent-to-benifit-information-screen-';
const PRIVILEGE = 'Privilege-Information-Screen-';
const SERVICES = 'NotesbeforeMNP-servicesDisconnection-card-';
/** The first port-out agreement. */
const AGREEMENT = 'Line-portout-number-about-mnp-agreement-';

const click = (page: Page, testId: string) =>
  visible(page, testId).click({timeout: 20000});

const waitFor = (page: Page, testId: string) =>
  visible(page, testId).waitFor({timeout: 20000});

for (const [locale, language] of [
  ['en-US', 'en'],
  ['ja-JP', 'ja'],
] as const) {
  const texts = areaTexts(language, 'portOutNotes');
  const actions = areaTexts(language, 'lineActions');
  describe(`port-out notes, procedure and benefits (${locale})`, () => {
    let app: AppSession;
    before(async () => {
      app = await startApp({locale});
      await signInAsMember(app);
      await openLineTab(app.page);
    });
    // The optional call covers a startApp that failed in the before hook: app is then still unset,
    // and a plain call would add a second error to the first.
    after(async () => {
      await app?.close();
    });

    const openNotes = async (page: Page) => {
      await openLineAction(page, actions['ManageLine.port_out_number']);
      await waitFor(page, 'NotesBeforeMNP-main-body-view');
    };

    // Walks from the open notes over the revocation and procedure screens to the consent screen
    // and confirms it. It does not wait for what comes next, since consentChoice decides that; the
    // caller waits for the screen it expects.
    const toPrivileges = async (page: Page, consentChoice?: string) => {
      await click(page, 'notesbeforeMNP-card-proceed-touchable');
      await waitFor(page, `${REVOCATION}link1`);
      await click(page, `${REVOCATION}proceed-button`);
      await waitFor(page, `${PROCEDURE}radiobutton1`);
      assert.equal(
        await shownText(page, `${PROCEDURE}radiobutton1-radiotitle`),
        texts['Mnp.Procedure.text1'],
      );
      await click(page, `${PROCEDURE}proceed-button`);
      await waitFor(page, `${CONSENT}radiobutton1`);
      if (consentChoice) {
        await click(page, consentChoice);
      }
      await click(page, `${CONSENT}proceed-button`);
    };

    it('the notes show the line’s services; Cancel and the privileges’ back arrow return to the Line tab', async () => {
      const {page} = app;
      await openNotes(page);
      assert.equal(
        await shownText(page, 'notesBeforeMNP-main-body-title-text'),
        texts['notesbeforeMNP.screen.screenTitle'],
      );
      // The first line keeps a watch on its number; other lines stay active,
      // so the carrier e-mail does not end with this one.
      await waitFor(page, `${SERVICES}box-main-view`);
      // A count reads the page at once, so a zero taken while the cards are still being drawn
      // would prove nothing. The wait for the service box and the settled page come first for that
      // reason.
      await pageSettled(page);
      assert.equal(
        await page
          .locator(`[data-testid="${SERVICES}carrier-main-view"]:visible`)
          .count(),
        0,
      );
      await app.screenshot(`port-out-notes-${locale}`);
      await click(page, 'notesbeforeMNP-card-cancel-touchable');
      await waitFor(page, 'LineScreen');

      // The second pass starts from the Line tab that Cancel led to, so it also shows that the
      // notes open again after being left.
      await openNotes(page);
      await toPrivileges(page);
      await waitFor(page, `${PRIVILEGE}container-block-privilegeinfo3-view`);
      await app.screenshot(`port-out-privileges-${locale}`);
      await click(page, 'topbar_parent-left_view-touchable');
      await waitFor(page, 'LineScreen');
    });

    it('the road leads through the privileges to the first agreement', async () => {
      const {page} = app;
      await openNotes(page);
      await toPrivileges(page);
      await click(page, `${PRIVILEGE}card-proceed-button`);
      await waitFor(page, `${AGREEMENT}main-view`);
      // Its Cancel leaves the road for the Line tab.
      await click(page, `${AGREEMENT}cancel-button`);
      await waitFor(page, 'LineScreen');
    });

    it('the reservation number at once skips the privileges', async () => {
      const {page} = app;
      await openNotes(page);
      await toPrivileges(page, `${CONSENT}radiobutton2`);
      await waitFor(page, `${AGREEMENT}main-view`);
      // Its Cancel leaves the road for the Line tab.
      await click(page, `${AGREEMENT}cancel-button`);
      await waitFor(page, 'LineScreen');
    });
  });
}
