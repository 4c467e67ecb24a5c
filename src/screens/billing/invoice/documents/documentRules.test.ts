/*
 * Checks the document rules as plain functions, without rendering a screen or making a request.
 * Tables of cases start from a bill or details that offer everything, change a field or two and
 * compare the resulting flags; others feed made-up failures to each document's `feedback`. Many
 * rows hold values the types forbid, because the rules must also withstand oddly typed back-office
 * data. The file-name test switches the shared app language and sets it back to English at its
 * end.
 */
import type {AccountBill, BillDetails} from '../../../../store/types/billing';
import {changeLanguage, localize} from '../../../../utils/localization';
import {
  billOf,
  documentStates,
  INVOICE_DOCUMENTS,
  receiptFeedback,
} from './documentRules';

/**
 * Written out instead of imported, so the cases that expect a receipt fail if the constant used by
 * the rules changes.
 */
const PAID = '9137669492013191420';

/**
 * The defaults describe a bill whose receipt is offered, so a row that expects false shows that
 * its own change is the cause. The fields are spread last, which lets an explicit undefined wipe
 * out a default.
 */
const bill = (fields: Partial<AccountBill> = {}): AccountBill =>
  ({
    id: 'INV-1',
    invoiceImagePath: '/bills/INV-1.pdf',
    paidStatus: {listValueId: PAID},
    hideDownloadReceiptButton: false,
    invoiceTotalAmount: 3300,
    ...fields,
  } as AccountBill);

/**
 * Mimics a failed HTTP answer: `failure(409)` gives `{response: {status: 409, data: {}}}`. Only an
 * undefined code is left out; an empty one stays in `data`, which the empty-failure test relies
 * on.
 */
const failure = (status: number | undefined, code?: string) => ({
  response: {status, data: code === undefined ? {} : {code}},
});

describe('the receipt button', () => {
  // Each row holds the case name, whether the receipt is offered, and the changed fields; `as
  // never` gets wrongly typed values past the compiler. The text '-0.00' counts as zero because -0
  // equals 0 in JavaScript, while '1,100' must still read as a number.
  it.each<[string, boolean, Partial<AccountBill>]>([
    ['a paid bill with its image', true, {}],
    ['a credit (negative) bill', true, {invoiceTotalAmount: -500}],
    ['a total written as text', true, {invoiceTotalAmount: '3300.00' as never}],
    ['a bill of 0 yen', false, {invoiceTotalAmount: 0}],
    ['a bill of "0.00" yen', false, {invoiceTotalAmount: '0.00' as never}],
    ['an unpaid bill', false, {paidStatus: {listValueId: 'other'}}],
    ['a bill without a paid status', false, {paidStatus: undefined}],
    ['a bill that hides the button', false, {hideDownloadReceiptButton: true}],
    [
      'a bill that does not say whether to hide it',
      false,
      {hideDownloadReceiptButton: undefined},
    ],
    ['a bill without an image', false, {invoiceImagePath: ''}],
    ['a bill of ¥0.5', true, {invoiceTotalAmount: 0.5}],
    ['a bill of "-0.00" yen', false, {invoiceTotalAmount: '-0.00' as never}],
    [
      'a total written with a separator',
      true,
      {invoiceTotalAmount: '1,100' as never},
    ],
    ['a bill without a total', false, {invoiceTotalAmount: undefined}],
    ['a bill of a null total', false, {invoiceTotalAmount: null as never}],
    ['a bill of an empty total', false, {invoiceTotalAmount: '' as never}],
    [
      'a bill of a total that is no number',
      false,
      {invoiceTotalAmount: 'free' as never},
    ],
    [
      'a bill whose hiding flag is the text "false"',
      false,
      {hideDownloadReceiptButton: 'false' as never},
    ],
    [
      'a bill whose hiding flag is 0',
      false,
      {hideDownloadReceiptButton: 0 as never},
    ],
    [
      'a bill whose image path is no text',
      false,
      {invoiceImagePath: 7 as never},
    ],
    [
      'a bill whose paid status is padded with blanks',
      false,
      {paidStatus: {listValueId: ` ${PAID} `}},
    ],
  ])('%s offers it: %s', (_case, offered, fields) => {
    // The details are undefined here, which also shows that the receipt depends on the bill alone.
    const states = documentStates(bill(fields), undefined, false);
    expect(states.receiptAvailable).toBe(offered);
  });

  it('marks a bill without an image, and no bill at all', () => {
    expect(
      documentStates(bill({invoiceImagePath: undefined}), undefined, false)
        .noImage,
    ).toBe(true);
    // Compares the whole result, so a flag added to the states has to be given a value for the
    // no-bill case here.
    expect(documentStates(undefined, undefined, false)).toEqual({
      noImage: true,
      receiptAvailable: false,
      usageReportAvailable: false,
      smfInvoiceShown: false,
      smfReturnShown: false,
    });
  });
});

describe('the usage report and the instalment documents', () => {
  // Only the number 1 and the text '1' count. The rows for true and ' 1 ' would pass a loose `==`
  // comparison, so they guard the strict one.
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [undefined, false],
    [null, false],
    ['', false],
    [true, false],
    [' 1 ', false],
    [2, false],
  ])('call-detail indicator %p offers the usage report: %s', (value, shown) => {
    const details = {callDetailIndicator: value} as BillDetails;
    expect(documentStates(bill(), details, false).usageReportAvailable).toBe(
      shown,
    );
  });

  // The pair at the end is the expected invoice flag, then the return flag. The loading row keeps
  // otherwise complete details, proving that loading alone hides both buttons.
  it.each<[string, Partial<BillDetails>, boolean, [boolean, boolean]]>([
    ['an instalment bill with both', {}, false, [true, true]],
    ['details still loading', {}, true, [false, false]],
    ['another format', {formatType: '1'}, false, [false, false]],
    ['the format as a number', {formatType: 2 as never}, false, [false, false]],
    [
      'flags only as text',
      {hasSmf: 'true' as never, hasSmfReturn: undefined},
      false,
      [false, false],
    ],
  ])('%s shows the invoice and return: %j', (_case, fields, loading, shown) => {
    // The base shows both instalment documents; each row's fields are laid over it.
    const details = {
      formatType: '2',
      hasSmf: true,
      hasSmfReturn: true,
      ...fields,
    } as BillDetails;
    const states = documentStates(bill(), details, loading);
    expect([states.smfInvoiceShown, states.smfReturnShown]).toEqual(shown);
  });
});

describe('the failures of each document', () => {
  // The same code or status is tried on several documents on purpose: 'KRVNCBMAPI-00024' is
  // 'smfError' for the invoice but 'general' for the return. The title uses %#, the row's index,
  // instead of printing the error object.
  it.each<[string, unknown, string]>([
    ['billimage', failure(400, 'KRVNCBMAPI-00026'), 'inProgress'],
    ['billimage', failure(409), 'inProgress'],
    ['billimage', failure(500, 'KRVNCBMAPI-00024'), 'general'],
    ['billevents', failure(409), 'inProgress'],
    ['billevents', new Error('offline'), 'general'],
    ['billreceipt', failure(409), 'receiptUnavailable'],
    ['billreceipt', failure(400, 'KRVNCBM-29155'), 'receiptUnavailable'],
    ['billreceipt', failure(400, 'KRVNCBM-29157'), 'receiptUnavailable'],
    ['billreceipt', failure(400, 'KRVNCBM-29159'), 'receiptUnavailable'],
    ['billreceipt', failure(400, 'KRVNCBM-29156'), 'general'],
    ['billreceipt', failure(400, 'KRVNCBMAPI-00026'), 'general'],
    ['smfinvoice', failure(400, 'KRVNCBMAPI-00024'), 'smfError'],
    ['smfinvoice', failure(400, 'KRVNCBMAPI-00025'), 'general'],
    ['smfinvoice', failure(409), 'general'],
    ['smfreturn', failure(400, 'KRVNCBMAPI-00025'), 'smfError'],
    ['smfreturn', failure(400, 'KRVNCBMAPI-00024'), 'general'],
  ])('%s: the failure %#', (kind, error, feedback) => {
    expect(
      INVOICE_DOCUMENTS[kind as keyof typeof INVOICE_DOCUMENTS].feedback(error),
    ).toBe(feedback);
  });

  it('tells an empty failure as the general warning', () => {
    // No error object at all and an empty code must both miss the list of receipt codes.
    expect(receiptFeedback(undefined)).toBe('general');
    expect(receiptFeedback(failure(400, ''))).toBe('general');
  });

  it('names the invoice and receipt files by the invoice id', () => {
    // Only the ending is matched, since the part before the id is translated.
    expect(INVOICE_DOCUMENTS.billimage.fileName('INV-9')).toMatch(/-INV-9$/);
    expect(INVOICE_DOCUMENTS.billreceipt.fileName('INV-9')).toMatch(/-INV-9$/);
  });

  it.each(['en', 'ja'])(
    'gives every document its kind, a button text and a file name in %s',
    async language => {
      // Awaited before any text is read, because `localize` works in the language set at the time
      // of the call.
      await changeLanguage(language);
      Object.entries(INVOICE_DOCUMENTS).forEach(([kind, document]) => {
        expect(document.kind).toBe(kind);
        expect(localize(document.textKey)).not.toBe(document.textKey);
        // Cutting off the id proves that a label remains; names that carry no id pass through
        // unchanged.
        expect(document.fileName('INV-9').replace('-INV-9', '')).not.toBe('');
      });
      await changeLanguage('en');
    },
  );
});

describe('the bill of an invoice id', () => {
  // Two bills share the id 'B' and have equal contents. `toBe` compares identity, so only the
  // first of them satisfies the test.
  const bills = [bill({id: 'A'}), bill({id: 'B'}), bill({id: 'B'})];
  it('takes the first bill of the id, and none for an unknown, absent id or list', () => {
    expect(billOf(bills, 'B')).toBe(bills[1]);
    expect(billOf(bills, 'C')).toBeUndefined();
    expect(billOf(bills, undefined)).toBeUndefined();
    expect(billOf(undefined, 'A')).toBeUndefined();
    // A bill without an id must not be found by an absent id, although undefined equals undefined;
    // the same goes for the empty id below.
    expect(
      billOf([{...bills[0], id: undefined} as never], undefined),
    ).toBeUndefined();
    expect(billOf([null as never, bills[0]], 'A')).toBe(bills[0]);
    expect(billOf([{...bills[0], id: ''}], '')).toBeUndefined();
  });
});
