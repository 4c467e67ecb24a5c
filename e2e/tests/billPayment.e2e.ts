/*
 * Pays an unpaid bill in a browser and checks both the page and the events the simulator recorded.
 * Six tests run per locale in one signed-in session, each starting where the one before it
 * stopped. The card ending in 3220 that the second test adds pays the first bill in the fifth, and
 * the sixth chooses it again for one of the two bills left. Between them, a page of another origin
 * tries to register a card, and a card of another holder is added. Running a later test alone
 * would lack the state it builds on.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import {
  areaTexts,
  closeToasts,
  pageSettled,
  signInAsMember,
  simPost,
  startApp,
  visible,
  type AppSession,
} from '../harness';
import {
  pressInChallenge,
  events,
  openBillPaymentMethods as openPaymentMethods,
  ownCardAdded,
  paymentSucceeded,
  pickBillCard as pickCard,
  pressAddEntry,
  typeCard,
  VAULT,
  waitForEvents,
} from '../paymentSteps';

/**
 * Paying an unpaid bill on the web target: the Billing tab's pay-now warning,
 * an own card added in the simulator's vault page with its 3-D Secure
 * challenge, a card of another holder through the four steps, the payment with
 * points and its outcome; with 3-D Secure switched on for payments the
 * operator's page opens instead. A page of another origin posting a forged
 * vault answer registers nothing.
 */
for (const [locale, language] of [
  ['en-US', 'en'],
  ['ja-JP', 'ja'],
] as const) {
  // Each locale gets its own `describe` and its own started app, so cards and payments of one
  // language's tests are not carried over through the session variable.
  describe(`unpaid-bill payment (${locale})`, () => {
    const texts = {
      ...areaTexts(language, 'paymentCommon'),
      ...areaTexts(language, 'billPayment'),
    };
    let app: AppSession;
    before(async () => {
      app = await startApp({locale});
      await signInAsMember(app);
      // The home's billing card has to show before the tab is pressed, so the switch to Billing
      // does not happen while the home is still loading.
      await visible(app.page, 'home-billingCard-container').waitFor({
        timeout: 20000,
      });
      await visible(app.page, 'Bottom-bar-tab-pressablebillingtab').click();
      await visible(app.page, 'BillingScreen').waitFor({timeout: 20000});
    });
    after(async () => {
      await app?.close();
    });

    it("the Billing tab's pay-now warning opens the payment with the three unpaid bills", async () => {
      const {page} = app;
      // The warning's test id begins with Home, so the search is limited to the visible Billing
      // screen to press the one shown there.
      await page
        .locator(
          '[data-testid="BillingScreen"]:visible [data-testid="Home-user-collection-pay-now"]',
        )
        .click();
      await visible(page, 'PaymentScreen-page').waitFor({timeout: 20000});
      // `innerText` gives the text as rendered, including letter case changed by styling, so both
      // sides are lowercased before comparing.
      assert.equal(
        (await visible(page, 'PaymentScreen-title-text').innerText())
          .trim()
          .toLowerCase(),
        texts['UnpaidBillsPayment.payment.title'].toLowerCase(),
      );
      // Each radio button's test id ends in its bill's amount. The 5212 bill is the one paid
      // later, and 2750 is looked for again once that is done.
      for (const amount of ['5212', '2750', '1650']) {
        await visible(
          page,
          `PaymentScreen-paymentOverdueBill-radiobutton-${amount}`,
        ).waitFor({timeout: 10000});
      }
    });

    it('adds an own card in the vault page and passes its 3-D Secure challenge', async () => {
      const {page} = app;
      await openPaymentMethods(page);
      // The entry's index decides the flow: 0 leads to the member's own card in the vault page, 1
      // to the form for another holder's card.
      await pressAddEntry(page, 0);
      await typeCard(page, '4000000000003220', '12/31', '123');
      await visible(page, 'AddOwnCard-confirm-button').click();

      await pressInChallenge(page, 'challenge-pass');
      await ownCardAdded(app, texts['card.added.successfully']);
    });

    it('a page of another origin cannot take the vault frame, and its posts register nothing', async () => {
      const {page} = app;
      // The own card of the preceding test is already among these, so the check below is for an
      // unchanged count, not for zero.
      const earlier = (await events(app, 'cardRegistration')).length;
      // The host goes into a regular expression, where a bare dot would match any character: a.b
      // becomes a\.b.
      const foreign = new URL(app.sim.foreignUrl).host.replace(/\./g, '\\.');
      // Announced before the frame is moved, since the violation is provoked on purpose. The two
      // alternatives accept the directive and the host in either order.
      app.expectCspViolation(
        new RegExp(`frame-src.*${foreign}|${foreign}.*frame-src`),
      );
      await openPaymentMethods(page);
      await pressAddEntry(page, 0);
      await visible(page, VAULT).waitFor({timeout: 20000});
      // The vault's frame is moved to a page of another origin: the app's
      // policy allows frames of its own origin only.
      const refused = page.waitForEvent('console', {
        // The listener is set up before the frame moves, so the message cannot slip by, and the
        // predicate passes over unrelated console output.
        predicate: message =>
          /violates the following Content Security Policy directive: "frame-src/.test(
            message.text(),
          ),
        timeout: 10000,
      });
      await page.evaluate(
        ({id, address}) => {
          // An element that is not displayed has no `offsetParent`, so this picks the frame on
          // show if hidden copies of the sheet are mounted too.
          const frame = Array.from(
            document.querySelectorAll(`[data-testid="${id}"] iframe`),
          ).find(node => (node as HTMLElement).offsetParent !== null) as
            | HTMLIFrameElement
            | undefined;
          if (!frame) {
            // Fails here with a clear reason; otherwise the test would wait 10 seconds for a
            // console message that nothing causes.
            throw new Error('no vault frame');
          }
          frame.src = address;
        },
        {id: VAULT, address: `${app.sim.foreignUrl}/forged/vault-success.html`},
      );
      await refused;
      // The console message tells of a refusal; this confirms that no frame of the page ended up
      // at the forged address.
      assert.equal(
        page.frames().some(frame => /\/forged\//.test(frame.url())),
        false,
      );
      // Opened beside the app, the page posts a well-formed vault success
      // (and a 3-D Secure success) to it: the app takes neither.
      const [forged] = await Promise.all([
        page.waitForEvent('popup'),
        page.evaluate(
          address => window.open(address),
          `${app.sim.foreignUrl}/forged/vault-success.html`,
        ),
      ]);
      await forged.getByTestId('forged-page').waitFor({timeout: 10000});
      await forged.getByTestId('forged-post').click();
      // A registration set off by the posted messages would need a moment to reach the simulator.
      // Counting right after the press could pass before it arrived.
      await pageSettled(page);
      await forged.close();
      assert.equal((await events(app, 'cardRegistration')).length, earlier);
      // The sheet still waits for a card of its own vault.
      await visible(page, 'AddOwnCard-confirm-button').waitFor({timeout: 5000});
      // Waiting for `hidden` passes at once when the modal is absent, so this shows that the
      // posted messages opened no challenge.
      await visible(page, 'ThreeDSModal').waitFor({
        state: 'hidden',
        timeout: 1000,
      });
      // The sheet is closed and awaited so that the next test opens the payment methods afresh.
      await visible(page, 'bottom-sheet-close-icon').click();
      await visible(page, 'AddOwnCard-confirm-button').waitFor({
        state: 'hidden',
        timeout: 10000,
      });
    });

    it('adds a card of another holder through card data, holder, address and confirmation', async () => {
      const {page} = app;
      const earlier = (await events(app, 'cardRegistration')).length;
      await openPaymentMethods(page);
      await pressAddEntry(page, 1);
      await typeCard(page, '4111111111111111', '11/30', '456');
      await visible(
        page,
        'AutoPayment-paymentdropdown-confirm-button-text',
      ).click();

      // Builds a locator and looks nothing up yet, so it may be defined before the form has
      // appeared.
      const field = (name: string) =>
        visible(
          page,
          `Autopayment-addNewCardNotMyCardPersonalInfoModal-${name}-textbox`,
        );
      await field('lastName').waitFor({timeout: 10000});
      for (const [name, value] of [
        ['lastName', 'Sato'],
        ['firstName', 'Ken'],
        ['lastNameKana', 'サトウ'],
        ['firstNameKana', 'ケン'],
        ['phoneNumber', '09012345678'],
        ['email', 'ken@example.com'],
        ['emailConfirm', 'ken@example.com'],
      ]) {
        await field(name).fill(value);
        // Leaving each field before filling the next lets whatever the form does on blur run for
        // it, the last field included.
        await field(name).blur();
      }
      await visible(
        page,
        'AddNewCardNotMyCardPersonalInfo-proceed-button',
      ).click();

      const zip = visible(page, 'Autopayment-addnewcard-address-form-zip');
      await zip.waitFor({timeout: 10000});
      await zip.fill('1500001');
      // Leaving the postcode runs the lookup, which fills city and town.
      await zip.blur();
      // The address is confirmed only after the lookup has answered; pressing earlier could send
      // it without a city. Any matching field with a value is enough, as the id may occur more
      // than once.
      await page.waitForFunction(
        () =>
          Array.from(
            document.querySelectorAll(
              '[data-testid="Autopayment-addnewcard-address-form-city"]',
            ),
          ).some(node => (node as HTMLInputElement).value !== ''),
        undefined,
        {timeout: 10000},
      );
      await visible(
        page,
        'Autopayment-addnewcard-address-confirm-button-text',
      ).click();
      await visible(
        page,
        'AddNewCardConfirmationPopup-confirm-and-change-button-text',
      ).click();

      const recorded = await waitForEvents(
        app,
        'cardRegistration',
        earlier + 1,
      );
      // The list holds the session's registrations in order, so the newest is last. The holder
      // tells this card from the member's own, added earlier.
      assert.equal(recorded[recorded.length - 1].detail?.holder, 'other');
      await page
        .getByText(texts['card.added.successfully'], {exact: true})
        .first()
        .waitFor({timeout: 10000});
      await closeToasts(page);
    });

    it('pays the first bill with the own card and all points, and sees the outcome', async () => {
      const {page} = app;
      // 3-D Secure for payments is off: the card pays in the app.
      await pickCard(page, '3220');
      await visible(
        page,
        'Payment-PaymentPointSelect-pointselect-radiobutton-All',
      ).click();
      await visible(page, 'PaymentScreen-submit-button').click();

      await paymentSucceeded(page, texts['PaymentConfirmation.success.title']);
      // An absolute count works because no earlier test pays a bill, so the first entry is this
      // payment.
      const [payment] = await waitForEvents(app, 'billPayment', 1);
      assert.equal(payment.detail?.billSequence, '1');
      // The recorded amount is the whole bill and the points stand beside it: with 2000 deducted
      // it would read 5212 - 2000 = 3212. `String` lets either a number or a text pass.
      assert.equal(String(payment.detail?.paymentAmount), '5212');
      // All of the member's 2,000 points went to the bill.
      assert.equal(String(payment.detail?.plumo), '2000');
      // Two bills remain: the outcome offers to pay another one.
      await visible(
        page,
        'PaymentConfirmation-paymentSuceesful-pay-another-button',
      ).waitFor({timeout: 10000});
      await app.screenshot(`bill-payment-outcome-${language}`);
    });

    it('with 3-D Secure on for payments, a card that needs it opens the operator page instead', async () => {
      const {page} = app;
      // Turned on only after the preceding test's payment, which needs it off to be made inside
      // the app.
      const switched = await simPost(app, '/__sim/switches', {
        threeDSecureAuthentication: true,
      });
      assert.equal(switched.status, 200);
      try {
        // Starts from the outcome screen the preceding test left open; without that payment this
        // button is not there to press.
        await visible(
          page,
          'PaymentConfirmation-paymentSuceesful-pay-another-button',
        ).click();
        await visible(page, 'PaymentScreen-page').waitFor({timeout: 20000});
        await visible(
          page,
          'PaymentScreen-paymentOverdueBill-radiobutton-2750',
        ).waitFor({timeout: 10000});
        // The card the first payment used needs 3-D Secure.
        await pickCard(page, '3220');
        // The wait for the new tab begins before submitting, so a tab that opens at once is still
        // caught.
        const opened = page.context().waitForEvent('page', {timeout: 20000});
        await visible(page, 'PaymentScreen-submit-button').click();
        const operatorPage = await opened;
        await operatorPage.waitForLoadState();
        const address = new URL(operatorPage.url());
        assert.equal(address.pathname, '/faq/technical-operation');
        // The reason names the flow that led there: `unpaid_bills` here, where the auto-payment
        // settings send `set_autopayment`.
        assert.equal(address.searchParams.get('reason'), 'unpaid_bills');
        await operatorPage.close();
        // Nothing was paid in the app; the customer stays on the payment.
        await pageSettled(page);
        // The single payment is the one of the preceding test; a second would mean the card had
        // been charged in the app as well.
        assert.equal((await events(app, 'billPayment')).length, 1);
        await visible(page, 'PaymentScreen-page').waitFor({timeout: 5000});
      } finally {
        // Runs even when an assertion above throws, so the simulator is not left with the switch
        // on.
        await simPost(app, '/__sim/switches', {
          threeDSecureAuthentication: false,
        });
      }
    });
  });
}
