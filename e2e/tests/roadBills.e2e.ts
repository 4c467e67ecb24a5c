/*
 * Takes one customer through the billing screens, once per locale, on a single page and session.
 * The tests build on each other and must run in order: the card added in the second pays the bill
 * in the fifth, and the position stored by the first finds that bill again later. Request counters
 * show what the page sends, and the simulator's events show what was recorded, so a payment sent
 * twice is noticed. Switches and failures are set along the way and taken back before the payment
 * that has to succeed.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {
  areaTexts,
  closeToasts,
  pageSettled,
  setSwitches,
  signInAsMember,
  startApp,
  visible,
  type AppSession,
} from '../harness';
import {captureOpenedBlobs, lastOpenedBlob} from '../documentPages';
import {
  challengeFrame,
  pressInChallenge,
  events,
  openAutopaymentMethods,
  pickBillCard,
  pressAddEntry,
  pressAutopaymentSave,
  pressCardRow,
  typeCard,
  waitForEvents,
  openBillPaymentMethods,
  ownCardAdded,
  paymentSucceeded,
  inScreen,
  showBill,
} from '../paymentSteps';
import {openContracts, toastSays} from '../personalSteps';
import {
  ROAD_LOCALES,
  assertFieldsKept,
  clearEndpointFailures,
  countRequests,
  failEndpoint,
  languageOf,
  roadCamera,
} from '../roads';
import {DEMO_CUSTOMER_ID} from '../../simulator/seed/customers';
import {
  CONTRACT_SEEDS,
  DEMO_CONTRACT_IDS,
  contractPdf,
} from '../../simulator/seed/contracts';

/**
 * The billing road of the demo customer: the Billing tab, an unpaid bill paid
 * with a card added on the way (the vault page and the issuer's 3-D Secure
 * challenge; with 3-D Secure asked for payments the operator's page takes the
 * first try), a payment the back office refuses and the second press that
 * pays it once, the bill shown paid, the new card made the auto-payment card,
 * the invoice's documents and a contract document.
 */
const NEW_CARD = {number: '4000000000003220', expiry: '12/31', cvv: '123'};
const LAST4 = '3220';
/**
 * A string, because it is typed into a field and compared with the field's value; the recorded
 * amount is turned into a string before it is compared.
 */
const POINTS = '500';
const POINTS_INPUT = 'Payment-PaymentPointSelect-paynow-textinput';
const PAYMENT_KEY = 'customerBillingAccountInfo.createBillPayment';
/**
 * One path segment may stand between the two names, and nothing may follow. So
 * /billingAccount/7/billPayment counts, while /billingAccount/7/billPayment/1 does not.
 */
const BILL_PAYMENT_PATH = /\/billingAccount\/[^/]+\/billPayment$/;
const MANDATE_CHANGE_PATH = /\/billingAccount\/paymentInstrumentChange$/;
const DOCUMENT_BUTTONS =
  'InvoiveScreen-invoicedownloadcontainer-mainview-downloadbuttons';

/**
 * Reads the state at this moment, without waiting for it to change; an element without
 * aria-checked counts as not checked.
 */
const isChecked = (page: Page, testId: string) =>
  visible(page, testId).evaluate(
    element => element.getAttribute('aria-checked') === 'true',
  );

/** Waits for the next Blob the page opens and gives its type and bytes. */
const nextOpenedBlob = async (page: Page, earlier: number) => {
  // The list on window is read without a check, so captureOpenedBlobs has to run on the page
  // first, as both callers see to. The wait ends when the list has grown beyond the earlier count:
  // with 2 blobs before the press, at the third.
  await page.waitForFunction(
    count => (window as unknown as {__blobs: Blob[]}).__blobs.length > count,
    earlier,
    {timeout: 15000},
  );
  return lastOpenedBlob(page);
};

/**
 * To be taken before the press that opens a document. Taken afterwards, it could already include
 * the new blob, and nextOpenedBlob would wait for another that never comes.
 */
const openedBlobCount = (page: Page) =>
  page.evaluate(() => (window as unknown as {__blobs: Blob[]}).__blobs.length);

for (const locale of ROAD_LOCALES) {
  describe(`bills road (${locale})`, () => {
    const language = languageOf(locale);
    const texts = {
      ...areaTexts(language, 'paymentCommon'),
      ...areaTexts(language, 'billPayment'),
      ...areaTexts(language, 'autopaymentScreen'),
      ...areaTexts(language, 'contracts'),
      ...areaTexts(language, 'menu'),
    };
    let app: AppSession;
    let shot: (step: string) => Promise<string>;
    let billPayments: () => number;
    let mandateChanges: () => number;
    // Where showBill found the unpaid bill in the first test. Later tests need the position,
    // because after the payment the bill can no longer be found by its unpaid status. It stays at
    // -1 until then.
    let overdueCard = -1;

    before(async () => {
      app = await startApp({locale});
      shot = roadCamera(app, 'bills', locale);
      // Both counters are attached before the sign-in and run through the whole session. Later
      // tests therefore note the count before a press and compare the difference.
      billPayments = countRequests(app.page, 'POST', BILL_PAYMENT_PATH);
      mandateChanges = countRequests(app.page, 'POST', MANDATE_CHANGE_PATH);
      await signInAsMember(app);
    });
    after(async () => {
      await app?.close();
    });

    it('the Billing tab shows last month’s bill awaiting its payment', async () => {
      const {page} = app;
      await visible(page, 'home-billingCard-container').waitFor({
        timeout: 20000,
      });
      await visible(page, 'Bottom-bar-tab-pressablebillingtab').click();
      await visible(page, 'BillingScreen').waitFor({timeout: 20000});
      await inScreen(
        page,
        'BillingScreen',
        'Billing-card-status-pending',
      ).waitFor({timeout: 20000});
      await shot('billing-tab');
      // The overdue bill lies some months back.
      overdueCard = await showBill(page, {status: 'unpaid'});
      await shot('overdue-bill');
    });

    it('a new card passes the vault page and its 3-D Secure challenge', async () => {
      const {page} = app;
      // Sought inside the visible BillingScreen, so that a button with the same test id on another
      // screen still in the page is not pressed instead.
      await page
        .locator(
          '[data-testid="BillingScreen"]:visible [data-testid="Home-user-collection-pay-now"]',
        )
        .click({timeout: 20000});
      await visible(page, 'PaymentScreen-page').waitFor({timeout: 20000});
      await visible(
        page,
        'PaymentScreen-paymentOverdueBill-radiobutton-5212',
      ).waitFor({timeout: 20000});
      await shot('payment');
      // From here the back office asks for 3-D Secure on payments; the
      // payment screen has read what it reads first.
      await app.backOfficeQuiet();
      await setSwitches(app, {threeDSecureAuthentication: true});

      await openBillPaymentMethods(page);
      await pressAddEntry(page, 0);
      await typeCard(page, NEW_CARD.number, NEW_CARD.expiry, NEW_CARD.cvv);
      await shot('card-form');
      await visible(page, 'AddOwnCard-confirm-button').click();
      // The challenge stands in a frame of its own, so its elements are reached through that frame
      // and not through the page's test ids.
      const challenge = challengeFrame(page);
      await challenge.getByTestId('challenge-page').waitFor({timeout: 20000});
      await shot('three-d-secure');
      await pressInChallenge(page, 'challenge-pass');
      await ownCardAdded(app, texts['card.added.successfully']);

      await pickBillCard(page, LAST4);
      assert.match(
        await visible(page, 'Payment-creditcardselect-detail').innerText(),
        new RegExp(LAST4),
      );
      await visible(
        page,
        'Payment-PaymentPointSelect-pointselect-radiobutton-Some',
      ).click();
      await visible(page, POINTS_INPUT).fill(POINTS);
      // Leaves the field as a customer would, so that whatever the screen does on leaving has been
      // started before the next step.
      await visible(page, POINTS_INPUT).blur();
      await shot('card-chosen');
    });

    it('with 3-D Secure asked for payments, the operator’s page takes the payment', async () => {
      const {page} = app;
      // The listening starts before the press and is awaited after it; a page that opened before
      // anyone listened would be missed.
      const opened = page.context().waitForEvent('page', {timeout: 20000});
      await visible(page, 'PaymentScreen-submit-button').click();
      const operatorPage = await opened;
      await operatorPage.waitForLoadState();
      const address = new URL(operatorPage.url());
      assert.equal(address.pathname, '/faq/technical-operation');
      assert.equal(address.searchParams.get('reason'), 'unpaid_bills');
      await operatorPage.close();
      // Nothing was paid in the app, and the customer stays on the payment.
      await pageSettled(page);
      // The total can be compared with 0 here, as nothing has been paid in this session so far.
      // The page has settled first, so a request sent late would have been counted.
      assert.equal(billPayments(), 0);
      await visible(page, 'PaymentScreen-page').waitFor({timeout: 5000});
      assert.match(
        await visible(page, 'Payment-creditcardselect-detail').innerText(),
        new RegExp(LAST4),
      );
      // The card has passed; the back office asks no more for this payment.
      await setSwitches(app, {threeDSecureAuthentication: false});
    });

    it('a payment the back office refuses keeps the bill, the new card and the points', async () => {
      const {page} = app;
      // The refusal is taken back only at the start of the next test, which pays with the same
      // entries.
      await failEndpoint(app, PAYMENT_KEY, {
        status: 500,
        code: 'KRVNCBM-50001',
      });
      await visible(page, 'PaymentScreen-submit-button').click();
      await visible(page, 'PaymentConfirmation-paymentFailed-sheet').waitFor({
        timeout: 20000,
      });
      // The heading style writes the title in capitals.
      assert.equal(
        (
          await visible(
            page,
            'PaymentConfirmation-paymentFailed-sheet-title',
          ).innerText()
        )
          .trim()
          .toLowerCase(),
        texts['PaymentConfirmation.payment.failed'].toLowerCase(),
      );
      assert.equal(
        (
          await visible(
            page,
            'PaymentConfirmation-paymentFailed-sheet-text',
          ).innerText()
        ).trim(),
        texts['PaymentConfirmation.payment.failed.text'],
      );
      await pageSettled(page);
      // Still a total: the test before sent nothing, so the one request is this press, and a
      // repeat sent by the page itself would make it 2.
      assert.equal(billPayments(), 1, 'one payment request for one press');
      await shot('payment-refused');

      await visible(
        page,
        'PaymentConfirmation-paymentFailed-back-button',
      ).click();
      await visible(page, 'PaymentScreen-page').waitFor({timeout: 20000});
      // Kept once the screen has settled again, not only as it shows.
      await pageSettled(page);
      // The customer has to find the entries as they were left: first the chosen bill, then the
      // card, the choice to use some points, and their amount.
      assert.equal(
        await isChecked(
          page,
          'PaymentScreen-paymentOverdueBill-radiobutton-5212',
        ),
        true,
      );
      // The vault keeps the card number; the payment shows it masked.
      assert.match(
        await visible(page, 'Payment-creditcardselect-detail').innerText(),
        new RegExp(`[•×]{4}\\s*${LAST4}`),
      );
      assert.equal(
        await isChecked(
          page,
          'Payment-PaymentPointSelect-pointselect-radiobutton-Some',
        ),
        true,
      );
      await assertFieldsKept(page, {[POINTS_INPUT]: POINTS});
      await shot('payment-kept');
    });

    it('the same entries pay the bill once, even on a double tap', async () => {
      const {page} = app;
      // Has to come before the press, or this payment would meet the same refusal as the last one.
      await clearEndpointFailures(app);
      await closeToasts(page);
      // The refused payment was counted as well, so in a full run this is 1 and the total after
      // the double tap has to be 2.
      const earlierPayments = billPayments();
      // Both clicks go out with no wait for the outcome of the first, so the second arrives while
      // the first payment may still be under way.
      await visible(page, 'PaymentScreen-submit-button').dblclick();
      await paymentSucceeded(page, texts['PaymentConfirmation.success.title']);
      // The second tap's payment, if any, has gone out by now.
      await pageSettled(page);
      assert.equal(
        billPayments() - earlierPayments,
        1,
        'a double tap sends one payment',
      );
      // The page has sent two payments by now, the refused one and this one, yet one event is
      // expected: the refused payment must leave none.
      const payments = await events(app, 'billPayment');
      assert.equal(payments.length, 1);
      assert.equal(payments[0].detail?.billSequence, '1');
      assert.equal(String(payments[0].detail?.plumo), POINTS);
      // The page shows only the last digits of a card. The id from the registration event proves
      // that the card added on the way is the one charged.
      assert.equal(
        payments[0].detail?.paymentInstrumentId,
        firstRegisteredCard(await events(app, 'cardRegistration')),
      );
      await shot('paid');
    });

    it('the Billing tab shows the bill paid', async () => {
      const {page} = app;
      // Two bills remain: the outcome offers the next payment, whose back
      // control returns to the Billing tab.
      await visible(
        page,
        'PaymentConfirmation-paymentSuceesful-pay-another-button',
      ).click();
      await visible(page, 'PaymentScreen-page').waitFor({timeout: 20000});
      await visible(page, 'topbar_parent-left_view-touchable').click();
      await visible(page, 'BillingScreen').waitFor({timeout: 20000});
      await inScreen(page, 'BillingScreen', 'Billing-history-widget').waitFor({
        timeout: 20000,
      });
      await shot('billing-tab-again');
      await showBill(page, {position: overdueCard});
      // The paid mark is awaited first because the count that follows reads at once; before the
      // card is drawn, no unpaid mark would be found either.
      await inScreen(page, 'BillingScreen', 'Billing-card-status-paid').waitFor(
        {timeout: 20000},
      );
      assert.equal(
        await inScreen(
          page,
          'BillingScreen',
          'Billing-card-status-unpaid',
        ).count(),
        0,
      );
      await shot('bill-paid');
    });

    it('the new card becomes the auto-payment card with one change', async () => {
      const {page} = app;
      await inScreen(
        page,
        'BillingScreen',
        'Billing-payment-method-goto-payment-setup-button',
      ).click({timeout: 20000});
      await visible(page, 'AutopaymentScreen').waitFor({timeout: 20000});
      await openAutopaymentMethods(page);
      await pressCardRow(page, LAST4);
      // Noted after the card row has been pressed, so that the difference holds only what saving
      // sends.
      const earlierChanges = mandateChanges();
      await pressAutopaymentSave(page);
      await page
        .getByText(texts['autopayment.changes.save.notification.text'], {
          exact: true,
        })
        .first()
        .waitFor({timeout: 15000});
      // Waits until a change is on record and takes the newest, which must name the card added on
      // this road.
      const [change] = (
        await waitForEvents(app, 'paymentInstrumentChange', 1)
      ).slice(-1);
      // Gives a second change request the time to go out; without it the count of one below could
      // be read too early.
      await pageSettled(page);
      assert.equal(
        change.detail?.paymentInstrumentId,
        firstRegisteredCard(await events(app, 'cardRegistration')),
      );
      assert.equal(mandateChanges() - earlierChanges, 1);
      await inScreen(page, 'AutopaymentScreen', 'CreditCardSelect-detail')
        .filter({hasText: LAST4})
        .waitFor({timeout: 15000});
      await shot('autopayment');
      await closeToasts(page);
      // Returns to the Billing tab, because the next test starts there by showing the bill.
      await visible(page, 'topbar_parent-left_view-touchable').click();
      await visible(page, 'BillingScreen').waitFor({timeout: 20000});
    });

    it('the paid bill’s invoice opens its documents as PDF files', async () => {
      const {page} = app;
      await showBill(page, {position: overdueCard});
      await inScreen(
        page,
        'BillingScreen',
        'Billing-card-view-invoice-button-text',
      ).click({timeout: 20000});
      await visible(page, 'InvoiceScreen').waitFor({timeout: 20000});
      await inScreen(
        page,
        'InvoiceScreen',
        'DetailSummaryCard-title-text',
      ).waitFor({timeout: 20000});
      // The paid bill names the card that paid it, not the back office's
      // name of the payment kind.
      const rows = await page
        .locator(
          '[data-testid="InvoiceScreen"]:visible [data-testid="AddNewCardConfirmationPage-information-card-value-text"]:visible',
        )
        .allInnerTexts();
      // One row has to hold four crosses, a space and four digits, such as ×××× 3220. The message
      // lists the rows, so a mismatch shows what stood there.
      assert.ok(
        rows.some(row => /×××× \d{4}/.test(row)),
        `the payment method is shown: ${rows.join(' | ')}`,
      );
      await captureOpenedBlobs(page);
      // Pairs the ending of each button's test id with the address its document is served from, so
      // the wait below picks out the right response.
      for (const [kind, path] of [
        ['billimage', /\/invoice\/[^/]+\/image$/],
        ['billevents', /\/invoice\/[^/]+\/events$/],
      ] as const) {
        const earlier = await openedBlobCount(page);
        // Set up before the press, since the response may arrive while the click is still being
        // carried out. Only the path is tested, so a query in the address makes no difference.
        const served = page.waitForResponse(response =>
          path.test(new URL(response.url()).pathname),
        );
        await inScreen(
          page,
          'InvoiceScreen',
          `${DOCUMENT_BUTTONS}-${kind}`,
        ).click({timeout: 20000});
        const body = await (await served).body();
        const opened = await nextOpenedBlob(page, earlier);
        assert.equal(opened.type, 'application/pdf', kind);
        // A PDF file begins with these five characters. Latin-1 turns each byte into one
        // character, so no byte is lost or merged in the comparison.
        assert.equal(
          Buffer.from(opened.bytes).subarray(0, 5).toString('latin1'),
          '%PDF-',
          kind,
        );
        // The opened file must equal the served one byte for byte. The response body is turned
        // into a plain array first, because the strict comparison also looks at the type and would
        // reject a Buffer against an array.
        assert.deepEqual(opened.bytes, Array.from(body), kind);
      }
      await shot('invoice-documents');
    });

    it('a contract document opens as its PDF file', async () => {
      const {page} = app;
      await closeToasts(page);
      await openContracts(page, texts['Menu.contracts']);
      const main = `ContractInfo-contractGroup3-lineContract`;
      await inScreen(page, 'ContractScreen', `${main}-title-text`).waitFor({
        timeout: 20000,
      });
      // The wait after the press counts from 0, so the list has to be empty at this point; a
      // document opened earlier would end that wait at once.
      await captureOpenedBlobs(page);
      await inScreen(page, 'ContractScreen', `${main}-downloadButton`).click({
        timeout: 10000,
      });
      const opened = await nextOpenedBlob(page, 0);
      assert.equal(opened.type, 'application/pdf');
      // No response is caught here. The expected bytes are made anew from the seed of the same
      // contract, so this relies on contractPdf giving the same bytes for the same contract.
      const seeded = CONTRACT_SEEDS[DEMO_CUSTOMER_ID].find(
        entry => entry.contract.id === DEMO_CONTRACT_IDS.mainLine,
      );
      // A search may find nothing. This stops with a clear failure in that case, and tells the
      // compiler that the entry exists from here on.
      assert.ok(seeded);
      assert.deepEqual(opened.bytes, Array.from(contractPdf(seeded.contract)));
      await toastSays(
        page,
        texts['ContractInformationScreen.your_contract_successfully_saved'],
      );
      await shot('contract');
    });
  });
}

/** The instrument id the simulator gave the card registered first. */
function firstRegisteredCard(
  recorded: {detail?: Record<string, unknown>}[],
): unknown {
  // Takes the oldest event, which on this road is the card added in the second test. A card
  // registered before that one would shift the result.
  return recorded[0]?.detail?.id;
}
