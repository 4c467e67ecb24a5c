/*
 * Drives the contract screen in a real browser page against the simulator, once in English and
 * once in Japanese. The tests of a language share one app session: the before hook signs in, opens
 * the screen and patches the page so that Blobs are recorded. Expected texts come from the
 * language's tables, expected PDF bytes from the simulator's seed, and the simulator's event log
 * tells what reached the back office. The tests run in order on the same page, and the last one
 * leaves the screen and comes back to it.
 */
import assert from 'node:assert/strict';
import {after, before, describe, it} from 'node:test';
import type {Page} from 'playwright-core';
import {
  areaTexts,
  closeToasts,
  fillTemplate,
  visible,
  signInAsMember,
  startApp,
  type AppSession,
  backOfficeText,
} from '../harness';
import {openContracts, toastSays} from '../personalSteps';
import {countRequests, holdRequests, settlesAt} from '../roads';
import {DEMO_CUSTOMER_ID} from '../../simulator/seed/customers';
import {
  CONTRACT_SEEDS,
  DEMO_CONTRACT_IDS,
  contractPdf,
} from '../../simulator/seed/contracts';

/**
 * The contract screen on the web target, opened from the side menu: its
 * groups, one contract's PDF opened as a Blob of exactly the simulator's
 * bytes, and a regeneration.
 */
const G = (group: number) => `ContractInfo-contractGroup${group}`;
const FAMILY = `${G(1)}-lineContract`;
const SMF = `${G(2)}-SMFContract`;
const MAIN = `${G(3)}-lineContract`;
const CANCELLED = `${G(5)}-lineContract`;

/**
 * Both the screen and the element have to be visible, so an element with the same test id in
 * another screen or in a hidden copy of this one is not matched.
 */
const inScreen = (page: Page, testId: string) =>
  page.locator(
    `[data-testid="ContractScreen"]:visible [data-testid="${testId}"]:visible`,
  );

/** Keeps every Blob the page turns into an address; opens no tab. */
const captureBlobs = (page: Page) =>
  page.evaluate(() => {
    // This function runs inside the page, not in Node, so the list hangs on window, where later
    // evaluate calls can reach it. A full page load would drop both the list and the patches.
    const win = window as unknown as {
      __blobs: Blob[];
    };
    win.__blobs = [];
    // The original is kept, bound to URL, before it is replaced; the wrapper can then still make a
    // real address without calling itself.
    const create = URL.createObjectURL.bind(URL);
    URL.createObjectURL = (blob: Blob | MediaSource) => {
      win.__blobs.push(blob as Blob);
      return create(blob);
    };
    window.open = (() => ({} as Window)) as typeof window.open;
  });

/**
 * Only the details are returned, in the order of the log. The tests compare the whole list, so a
 * second event of the same kind fails them just as a wrong contract id does.
 */
const events = async (app: AppSession, kind: string) =>
  (
    (await (
      await fetch(`${app.sim.url}/__sim/events?kind=${kind}`)
    ).json()) as {detail: Record<string, unknown>}[]
  ).map(event => event.detail);

/**
 * An id that is not among the demo customer's seeds makes this throw a TypeError rather than
 * return undefined.
 */
const seed = (id: string) =>
  CONTRACT_SEEDS[DEMO_CUSTOMER_ID].find(entry => entry.contract.id === id)!
    .contract;

for (const [locale, language] of [
  ['en-US', 'en'],
  ['ja-JP', 'ja'],
] as const) {
  describe(`contracts (${locale})`, () => {
    const texts = areaTexts(language, 'contracts');
    const menu = areaTexts(language, 'menu');
    let app: AppSession;

    // The Blob capture comes last but before any download is pressed; a Blob made earlier would
    // not be in the list.
    before(async () => {
      app = await startApp({locale});
      await signInAsMember(app);
      await openContracts(app.page, menu['Menu.contracts']);
      await captureBlobs(app.page);
    });
    after(async () => {
      await app?.close();
    });

    it('shows the groups with their cards, and hides what is not shown', async () => {
      const {page} = app;
      // The main line's card is the sign that the contracts have arrived. The counts further down
      // read the page at once, without waiting.
      await inScreen(page, `${MAIN}-title-text`).waitFor({timeout: 20000});
      assert.equal(
        (await inScreen(page, `${MAIN}-title-text`).textContent())?.trim(),
        fillTemplate(texts['ContractCard.mobile.line.contract.prefix'], {
          name: backOfficeText('Korvani Saikyo Plan', language),
        }),
      );
      // Zero would also hold on a screen still loading, so this check has meaning only after the
      // wait for the main card.
      assert.equal(await inScreen(page, G(0)).count(), 0);
      assert.equal(await inScreen(page, `${FAMILY}-title`).count(), 1);
      assert.equal(
        await inScreen(
          page,
          `${G(1)}-additionalAgreement1-downloadButton`,
        ).count(),
        1,
      );
      assert.equal(
        await inScreen(page, `${SMF}-smfNoticeDownloadButton`).count(),
        1,
      );
      assert.equal(
        await inScreen(page, `${CANCELLED}-cancelledContractNote`).count(),
        1,
      );
      assert.equal(
        (
          await inScreen(
            page,
            `${CANCELLED}-details-value-status`,
          ).textContent()
        )?.trim(),
        texts['Contract.status.cancelled'],
      );
      await app.screenshot(`contracts-${language}`);
    });

    it('opens the contract as a PDF Blob of exactly the seeded bytes', async () => {
      const {page} = app;
      await closeToasts(page);
      await inScreen(page, `${MAIN}-downloadButton`).click({timeout: 10000});
      // The click returns before the document has been fetched, so the test polls the page until
      // the first Blob is recorded.
      await page.waitForFunction(
        () => (window as unknown as {__blobs: Blob[]}).__blobs.length > 0,
        undefined,
        {timeout: 15000},
      );
      // A Blob cannot be passed from the page to Node, so its type and its bytes, as a plain array
      // of numbers, are returned instead.
      const opened = await page.evaluate(async () => {
        const win = window as unknown as {__blobs: Blob[]};
        const blob = win.__blobs[win.__blobs.length - 1];
        return {
          type: blob.type,
          bytes: Array.from(new Uint8Array(await blob.arrayBuffer())),
        };
      });
      assert.equal(opened.type, 'application/pdf');
      // The seeded PDF is turned into the same kind of array, so deepEqual compares the two byte
      // by byte, length included.
      assert.deepEqual(
        opened.bytes,
        Array.from(contractPdf(seed(DEMO_CONTRACT_IDS.mainLine))),
      );
      await toastSays(
        page,
        texts['ContractInformationScreen.your_contract_successfully_saved'],
      );
      assert.deepEqual(await events(app, 'contractDocument'), [
        {contractId: DEMO_CONTRACT_IDS.mainLine},
      ]);
    });

    it('regenerates the old contract once and then offers it no more', async () => {
      const {page} = app;
      await closeToasts(page);
      await inScreen(page, `${MAIN}-confirm-button-text`).click({
        timeout: 10000,
      });
      await page
        .locator('[data-testid="toast-description"]:visible', {
          hasText: texts['regenerate.contract.successful'],
        })
        .first()
        .waitFor({timeout: 10000});
      // Detached means gone from the document, not merely hidden: the offer to regenerate has to
      // leave the card.
      await inScreen(page, `${MAIN}-regenerateContractNote`).waitFor({
        state: 'detached',
        timeout: 10000,
      });
      assert.deepEqual(await events(app, 'contractRegeneration'), [
        {contractId: DEMO_CONTRACT_IDS.mainLine},
      ]);
    });

    it('left and opened again while its contracts are on their way, asks for them once', async () => {
      const {page} = app;
      // The pattern ends at "contracts", so /customers/7/contracts counts while a longer path such
      // as /customers/7/contracts/12 does not.
      const path = /\/customers\/[^/]+\/contracts$/;
      await closeToasts(page);
      await visible(page, 'topbar_parent-left_view-touchable').click();
      await visible(page, 'HomeScreen').waitFor({timeout: 20000});
      // The hold and the counter are in place before the screen opens, since a request sent
      // earlier would be neither held nor counted.
      const {sent, release} = await holdRequests(page, path);
      const requests = countRequests(page, 'GET', path);
      await openContracts(page, menu['Menu.contracts']);
      await sent;
      await visible(page, 'topbar_parent-left_view-touchable').click();
      await visible(page, 'HomeScreen').waitFor({timeout: 20000});
      await openContracts(page, menu['Menu.contracts']);
      // The answer is let go only after the second opening, so both visits fall within the time of
      // the one pending request. A screen that asked anew would bring the count to 2.
      release();
      await inScreen(page, `${MAIN}-title-text`).waitFor({timeout: 20000});
      await settlesAt(page, requests, 1, 'one contracts request');
      // With "wait", Playwright lets route handlers that are still running finish before the
      // routes are gone, so none is cut off when the app closes.
      await page.unrouteAll({behavior: 'wait'});
    });
  });
}
