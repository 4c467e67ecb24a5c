/*
 * Drives the app through two ends of a failed identity check, once in English and once in
 * Japanese: a customer who corrects the personal data and gets a new check order, and a link
 * naming an order of another customer. Screens are compared with the area texts, and the requests
 * they cause are read back from the simulator's event log. Both cases of a locale share one
 * signed-in session, so the first puts the simulator's switches back before the second begins.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {
  areaTexts,
  closeToasts,
  pageSettled,
  shownText,
  signInAsMember,
  simPost,
  startApp,
  visible,
  type AppSession,
} from '../harness';

const P = 'PersonalInformationUpdate';
const FIELD = 'Autopayment-addNewCardNotMyCardPersonalInfoModal';
const WEBLINK = 'ChangePlan-eKyc-weblink-error';
/** An order that the signed-in customer cannot read. */
const FOREIGN_ORDER = '9100000000000009999';

interface SimEvent {
  kind: string;
  detail: Record<string, unknown>;
}

/**
 * Fetches the simulator's log for one kind of event and keeps only the details. Entries come from
 * the whole session, which is why the callers pick the last one or filter by order id.
 */
const events = async (app: AppSession, kind: string) =>
  (
    (await (
      await fetch(`${app.sim.url}/__sim/events?kind=${kind}`)
    ).json()) as SimEvent[]
  ).map(event => event.detail);

/** A link reaches the running app (the home handles it). */
const followLink = (page: Page, target: string) =>
  page.evaluate(address => {
    // pushState changes the address without firing popstate, so the event is dispatched by hand;
    // without it no popstate listener would learn of the new address.
    window.history.pushState({}, '', address);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, target);

for (const locale of ['en-US', 'ja-JP'] as const) {
  const language = locale === 'en-US' ? 'en' : 'ja';
  const redo = areaTexts(language, 'identityRedo');
  const weblink = areaTexts(language, 'identityWeblink');
  const campaigns = areaTexts(language, 'campaigns');

  describe(`the redo of a failed identity check (${locale})`, () => {
    let app: AppSession;
    before(async () => {
      app = await startApp({locale});
      await signInAsMember(app);
    });
    after(async () => {
      // When startApp fails, app is still undefined; the optional call keeps the clean-up from
      // throwing a second error over the first.
      await app?.close();
    });

    it('corrects the data, creates and submits the identity-check order and thanks the customer', async () => {
      const {page} = app;
      // The home has read the documents before they turn invalid.
      await app.backOfficeQuiet();
      await simPost(app, '/__sim/switches', {
        failedDocumentsCheck: true,
        reuseKycStatus: 'Validation Failed',
      });
      await followLink(page, '/update-customer-information');
      await visible(page, `${P}-save-button`).waitFor({timeout: 30000});
      // The home, still beneath, reads the invalid documents once more and
      // warns about the small cell's address, once per sign-in.
      await visible(page, 'Home-domelo-address-warning-button').waitFor({
        timeout: 30000,
      });
      assert.equal(
        await shownText(page, 'Home-domelo-address-warning-description-text'),
        campaigns.domelo_address_cannot_be_update,
      );
      await visible(page, 'Home-domelo-address-warning-button').click();
      // Waits until the warning is really gone, so that the form is read and pictured without it.
      await visible(page, 'Home-domelo-address-warning-button').waitFor({
        state: 'hidden',
        timeout: 10000,
      });
      await closeToasts(page);
      assert.equal(
        await shownText(page, `${P}-title`),
        redo['PersonalInformationUpdate.title'],
      );
      // After a failed eKYC no identity-check option is offered.
      await pageSettled(page);
      // count() answers at once and does not wait, so a zero means something only because the page
      // has settled just before.
      assert.equal(await page.getByTestId(`${P}-kyc-section`).count(), 0);
      await app.screenshot(`identity-redo-form-${language}`);

      // The personal-data fields are those of the shared edit widget.
      await visible(page, `${FIELD}-firstName-textbox`).fill('Hanae');
      await visible(page, `${P}-save-button`).click();
      await visible(
        page,
        'FailedKycRedoKycOrderSummaryScreen-success-safeareaview',
      ).waitFor({timeout: 30000});

      const updates = await events(app, 'customerUpdate');
      // The last entry is the update caused by the save above, whatever was logged earlier in the
      // session.
      const update = updates.at(-1) as {body?: Record<string, unknown>};
      // Accepts both shapes of the event: the request body under a body key, or the entry itself
      // being the body.
      const body = (update?.body ?? update) as {
        resetIdmsStatus?: boolean;
        contacts?: {firstName?: string}[];
      };
      assert.equal(body.resetIdmsStatus, true);
      assert.equal(body.contacts?.[0]?.firstName, 'Hanae');

      // The id of this order ties the next two checks together: the characteristics and the
      // submission must both belong to it.
      const [created] = await events(app, 'kycDeliveryOrderCreated');
      assert.ok(created?.id, 'an identity-check delivery order was opened');
      const orderId = String(created.id);
      // Comparing the whole list proves exactly one write for the order with exactly these two
      // values. A second write would make the list two long and fail, as would a further key in
      // the first.
      assert.deepEqual(
        (await events(app, 'salesOrderChars'))
          .filter(detail => detail.salesOrderId === orderId)
          .map(detail => detail.chars),
        [{'9156247475813292650': 'Yes', '9162539284013640383': 'Yes'}],
      );
      // Counting instead of looking for one match makes a double submission fail as well as a
      // missing one.
      assert.equal(
        (await events(app, 'salesOrderSubmitted')).filter(
          detail => detail.id === orderId,
        ).length,
        1,
      );
      // The next case goes on with the same session and simulator, so both switches return to
      // their ordinary state here.
      await simPost(app, '/__sim/switches', {
        failedDocumentsCheck: false,
        reuseKycStatus: null,
      });
    });

    it('an eKYC link naming an order of someone else leads to the web-link error page and on to the web shop', async () => {
      const {page} = app;
      await followLink(page, `/ekyc-change-plan?param=${FOREIGN_ORDER}`);
      // This case sets no switch: the foreign order id in the link is enough to bring up the error
      // card.
      await visible(page, `${WEBLINK}-card-title`).waitFor({timeout: 30000});
      await closeToasts(page);
      assert.equal(
        await shownText(page, `${WEBLINK}-card-title`),
        weblink['another.user.error.title'],
      );
      assert.equal(
        await shownText(page, `${WEBLINK}-card-login-button`),
        weblink['another.user.error.log_in'],
      );
      await app.screenshot(`identity-weblink-error-${language}`);
      await visible(page, `${WEBLINK}-card-goToShop-button`).click();
      await visible(page, 'EcomView-webView').waitFor({timeout: 30000});
    });
  });
}
