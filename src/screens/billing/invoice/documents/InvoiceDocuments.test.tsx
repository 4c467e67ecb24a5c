/*
 * Checks the documents section of the invoice screen and its links, from the rules for offering a
 * document to the file that is written. The rules are tested directly through `documentStates`;
 * the downloads render the section over the shared store, press a button and answer the request
 * through an HTTP stub. Results are read from the mocked file map, the messages on screen and the
 * `showAlert` mock. The store, the files and the shown flag are shared, so they are set up again
 * before each test.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Alert, Platform} from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import {stubBackOfficePerTest} from '../../../../../jest/helpers/httpStub';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../../jest/helpers/testRender';
import {ToastProvider} from '../../../../components';
import type {BillDetails} from '../../../../store/types/billing';
import {AppConstants} from '../../../../utils/constants';
import {localize} from '../../../../utils/localization';
import {documentStates} from './documentRules';
import {
  PeriodicInvoiceDownload,
  PeriodicInvoiceLinks,
} from './InvoiceDocuments';

// Whether the invoice screen is shown; a test turns it off while a document is on its way.
let mockShown = true;
// Jest moves this call above the imports, and its factory may refer to an outer variable only when
// the name starts with "mock", so `mockShown` must keep that prefix.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `isFocused` reads the variable at each call, so a test can change the answer while a request
  // is still running.
  useNavigation: () => ({isFocused: () => mockShown}),
}));
// The helper is loaded with `require` inside the factory because the hoisted call runs before the
// imports.
jest.mock('../../../../services/core/idSdk', () =>
  require('../../../../../jest/helpers/idSdkMock').idSdkMock({
    actual: true,
    token: 'tok-1',
  }),
);

/**
 * The blob library's mock keeps written files in this map, path to bytes. The cast is needed
 * because the real type has no such field.
 */
const files = (
  ReactNativeBlobUtil as unknown as {__files: Map<string, Uint8Array>}
).__files;
const stub = stubBackOfficePerTest();
/**
 * Tests assign `Platform.OS` directly, which `restoreAllMocks` does not undo, so `afterEach` puts
 * this value back.
 */
const originalOS = Platform.OS;

const PAID = '9137669492013191420';
const ID = 'InvoiveScreen-invoicedownloadcontainer';
const button = (kind: string) => `${ID}-mainview-downloadbuttons-${kind}`;

/** A PDF head and bytes that are no UTF-8 text. */
const PDF_BYTES = Uint8Array.from([
  0x25, 0x50, 0x44, 0x46, 0x2d, 0x31, 0x2e, 0x37, 0x0a, 0xe2, 0xe3, 0xcf, 0xd3,
  0x00, 0xff, 0xfe, 0x80, 0x0a,
]);

/**
 * With these defaults every condition for the receipt is met, so a test can override one field and
 * see the effect of that field alone.
 */
const paidBill = (fields: Record<string, unknown> = {}) => ({
  id: 'INV-7',
  paidStatus: {listValueId: PAID},
  invoiceImagePath: '/img/INV-7',
  hideDownloadReceiptButton: false,
  invoiceTotalAmount: 3200,
  ...fields,
});

/**
 * `formatType` is the text "2" on purpose: the number 2 does not show the instalment buttons.
 */
const instalmentDetails = {
  paymentMethodType: {},
  formatType: '2',
  hasSmf: true,
  hasSmfReturn: true,
  callDetailIndicator: 1,
} as BillDetails;

/**
 * Failures are served as bytes like the documents themselves, so the section has to decode the
 * body before it can read the error code.
 */
const errorBody = (code: string) =>
  new TextEncoder().encode(JSON.stringify({code})).buffer;

const showAlert = jest.fn();

/**
 * The toast provider is part of the tree so that failure messages appear where the tests can find
 * them by their text.
 */
const renderSection = (details: BillDetails = instalmentDetails) =>
  renderWithStore(
    <ToastProvider>
      <PeriodicInvoiceDownload
        invoiceId="INV-7"
        activeBillDetails={details}
        showAlert={showAlert}
      />
    </ToastProvider>,
  );

/**
 * The async `act` also lets promise work started by the press settle before the test goes on. A
 * request held by the stub stays open beyond it.
 */
const press = async (kind: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(button(kind)));
  });
};

// The reset has to come before `fulfil`, or it would remove the bill again.
beforeEach(() => {
  mockShown = true;
  resetHomeStore();
  files.clear();
  showAlert.mockClear();
  fulfil('billing', 'getAccountBillPaidStatus', [paidBill()]);
});
afterEach(() => {
  Platform.OS = originalOS;
  jest.restoreAllMocks();
});

describe('which documents are offered', () => {
  const bill = paidBill();
  // `toMatchObject` compares only the flags named in a row. The receipt needs an explicit `false`
  // in `hideDownloadReceiptButton`: a missing flag hides it just as a total of 0 or another paid
  // status does. The usage indicator is accepted as "1" and as 1, but the format only as the text
  // "2".
  it.each([
    [
      'no image path',
      {...bill, invoiceImagePath: ''},
      {},
      {noImage: true, receiptAvailable: false},
    ],
    [
      'receipt flag absent',
      {...bill, hideDownloadReceiptButton: undefined},
      {},
      {receiptAvailable: false},
    ],
    ['receipt flag false', bill, {}, {receiptAvailable: true}],
    [
      'total 0',
      {...bill, invoiceTotalAmount: 0},
      {},
      {receiptAvailable: false},
    ],
    [
      'not paid',
      {...bill, paidStatus: {listValueId: '9137669492013191419'}},
      {},
      {receiptAvailable: false},
    ],
    [
      'usage indicator "1"',
      bill,
      {callDetailIndicator: '1'},
      {usageReportAvailable: true},
    ],
    [
      'usage indicator 1',
      bill,
      {callDetailIndicator: 1},
      {usageReportAvailable: true},
    ],
    [
      'usage indicator 0',
      bill,
      {callDetailIndicator: 0},
      {usageReportAvailable: false},
    ],
    [
      'format "2"',
      bill,
      {formatType: '2', hasSmf: true, hasSmfReturn: true},
      {smfInvoiceShown: true, smfReturnShown: true},
    ],
    [
      'format 2 as a number',
      bill,
      {formatType: 2, hasSmf: true, hasSmfReturn: true},
      {smfInvoiceShown: false, smfReturnShown: false},
    ],
  ])('%s', (_case, theBill, details, expected) => {
    expect(
      documentStates(
        theBill as never,
        {paymentMethodType: {}, ...details} as BillDetails,
        false,
      ),
    ).toMatchObject(expected);
  });

  // The usage report does not depend on the image and stays enabled. The instalment buttons are
  // there at first and go away once a details request is pending.
  it('without an image disables the image and receipt and warns; instalment buttons hide while details load', () => {
    fulfil('billing', 'getAccountBillPaidStatus', [
      paidBill({invoiceImagePath: undefined}),
    ]);
    renderSection();
    expect(screen.getByTestId(button('billimage'))).toBeDisabled();
    expect(screen.getByTestId(button('billreceipt'))).toBeDisabled();
    expect(screen.getByTestId(button('billevents'))).toBeEnabled();
    expect(screen.getByTestId(`${ID}-mainview-info-warning`)).toBeTruthy();
    expect(screen.getByTestId(button('smfinvoice'))).toBeTruthy();

    act(() => {
      fulfil('billing', 'getBillsPaymentMethodType', instalmentDetails);
      // a new details request starts
      const {store} = require('../../../../app/bootstrap');
      // Dispatching the bare action puts the slice into its loading state without sending a
      // request.
      store.dispatch({type: 'billing/getBillsPaymentMethodType/pending'});
    });
    expect(screen.queryByTestId(button('smfinvoice'))).toBeNull();
    expect(screen.queryByTestId(button('smfreturn'))).toBeNull();
  });
});

describe('downloads', () => {
  // The image and receipt names end with the invoice id, for example "-INV-7"; the other three use
  // the localized name alone.
  it.each([
    ['billimage', 'image', `${localize('file.periodic.invoice')}-INV-7`],
    ['billreceipt', 'receipt', `${localize('file.payment.receipt')}-INV-7`],
    ['billevents', 'events', localize('file.usage.report')],
    ['smfinvoice', 'smf', localize('file.payment.smf.invoice')],
    ['smfreturn', 'smfReturn', localize('file.payment.smf.return')],
  ])(
    '%s asks for its document and writes exactly the bytes served under its name',
    async (kind, pathEnd, name) => {
      // `slice(0)` hands out a copy, so the bytes shared by the tests stay out of reach of the
      // code that receives them.
      stub.answer({data: PDF_BYTES.buffer.slice(0)});
      renderSection();
      await press(kind);

      expect(stub.sent[0].url).toContain(`/invoice/INV-7/${pathEnd}`);
      // The sample contains bytes such as 0xff that are not valid UTF-8, so passing the document
      // through a text conversion anywhere on the way would change it and fail here.
      expect(Array.from(files.get(`/mock/cache/${name}.pdf`) ?? [])).toEqual(
        Array.from(PDF_BYTES),
      );
      expect(screen.queryByTestId(`${ID}-spinner-container`)).toBeNull();
    },
  );

  const IN_PROGRESS = 'pdf.generation.in.progress.notification.header';
  const GENERAL = 'something_went_wrong';
  const SMF = 'smf.pdf.download.error.title';
  // The same answer means different things per document. Status 409 is "in progress" for the image
  // and the usage report, but a general failure for the instalment return. The two instalment
  // documents each have their own code, 00024 and 00025, and the other one's code gives the
  // general message.
  it.each([
    ['billimage', 409, 'ANY', IN_PROGRESS],
    ['billimage', 400, 'KRVNCBMAPI-00026', IN_PROGRESS],
    ['billimage', 500, 'KRVNCBM-1', GENERAL],
    ['billevents', 409, 'ANY', IN_PROGRESS],
    ['billevents', 500, 'KRVNCBM-1', GENERAL],
    ['billreceipt', 500, 'KRVNCBM-1', GENERAL],
    ['smfinvoice', 400, 'KRVNCBMAPI-00024', SMF],
    ['smfinvoice', 400, 'KRVNCBMAPI-00025', GENERAL],
    ['smfreturn', 400, 'KRVNCBMAPI-00025', SMF],
    ['smfreturn', 409, 'KRVNCBMAPI-00024', GENERAL],
  ] as const)(
    '%s answered %d %s shows %s',
    async (kind, status, code, title) => {
      stub.answer({status, data: errorBody(code)});
      renderSection();
      await press(kind);
      expect(await screen.findByText(localize(title))).toBeTruthy();
      expect(showAlert).not.toHaveBeenCalled();
      // An error body must not end up as a PDF file.
      expect(files.size).toBe(0);
    },
  );

  // For the receipt, a 409 with any code and a 400 with one of these three codes mean that there
  // is no receipt to give, which is shown in a dialog and not as a failure message.
  it.each([
    [409, 'ANY'],
    [400, 'KRVNCBM-29155'],
    [400, 'KRVNCBM-29157'],
    [400, 'KRVNCBM-29159'],
  ])(
    'a receipt answered %d %s shows the not-available dialog (Android: the app dialog)',
    async (status, code) => {
      Platform.OS = 'android';
      stub.answer({status, data: errorBody(code)});
      renderSection();
      await press('billreceipt');
      expect(showAlert).toHaveBeenCalledWith({
        alertMessage: localize('payment.receipt.is.not.available.dialog.text'),
        buttons: [{text: localize('button.ok')}],
      });
    },
  );

  // The platform alert takes the title first, so the text goes second after an empty title. The
  // spy keeps the real alert from being called.
  it('on iOS the not-available dialog is the platform alert', async () => {
    Platform.OS = 'ios';
    const alert = jest
      .spyOn(Alert, 'alert')
      .mockImplementation(() => undefined);
    stub.answer({status: 400, data: errorBody('KRVNCBM-29157')});
    renderSection();
    await press('billreceipt');
    expect(alert).toHaveBeenCalledWith(
      '',
      localize('payment.receipt.is.not.available.dialog.text'),
      [{text: localize('button.ok')}],
    );
    expect(showAlert).not.toHaveBeenCalled();
  });

  // Leaving the screen has to suppress both outcomes: a served document is not written, and a
  // refusal opens no dialog.
  it.each([
    ['the image', 'billimage', {data: PDF_BYTES.buffer.slice(0)}],
    [
      'the not-available dialog',
      'billreceipt',
      {status: 400, data: errorBody('KRVNCBM-29157')},
    ],
  ])(
    'opens neither %s once the customer left the screen while it was asked for',
    async (_name, kind, answer) => {
      // On Android the dialog goes through `showAlert`, which is the mock checked at the end.
      Platform.OS = 'android';
      const held = stub.hold();
      renderSection();
      await press(kind);
      // The order matters: the request must be on its way before the screen counts as left, and
      // the answer must come after that.
      await held.sent;
      mockShown = false;
      await act(async () => held.release(answer));
      // Waiting for the spinner to go shows that the answer has been handled. Without it, the two
      // checks below could pass simply because nothing had happened yet.
      await waitFor(() =>
        expect(screen.queryByTestId(`${ID}-spinner-container`)).toBeNull(),
      );
      expect(files.size).toBe(0);
      expect(showAlert).not.toHaveBeenCalled();
    },
  );

  // The second press is on a different button, so the lock covers the whole section and not one
  // document. The test's limit of 15 seconds leaves room for the 10 second wait inside it, which
  // Jest's default of 5 seconds would cut short.
  it('a second press while a download runs sends nothing', async () => {
    const held = stub.hold();
    renderSection();
    await press('billimage');
    await held.sent;
    expect(screen.getByTestId(`${ID}-spinner-container`)).toBeTruthy();
    await press('billevents');
    held.release({data: PDF_BYTES.buffer.slice(0)});
    // The write and open run after the answer; a cold, busy run takes a while.
    await waitFor(
      () => expect(screen.queryByTestId(`${ID}-spinner-container`)).toBeNull(),
      {timeout: 10000},
    );
    expect(stub.sent).toHaveLength(1);
  }, 15000);
});

// The text marks its bold part with [b] and [/b]. The sheet shows the styled words without the
// markers, so they are removed from the expected text too.
it('the information sheet opens from the banner icon and shows the bold part', () => {
  renderSection();
  fireEvent.press(screen.getByTestId(`${ID}-mainview-infobanner-icon`));
  expect(screen.getByTestId(`${ID}-modalview-text`)).toHaveTextContent(
    localize('BillLinksBlock.info.banner.content.text').replace(
      /\[\/?b\]/g,
      '',
    ),
  );
});

it.each([
  ['howtoviewButton', AppConstants.HOW_TO_VIEW_INVOICE_URL],
  ['scheduleButton', AppConstants.INVOICE_SCHEDULE_URL],
])('the %s link opens its page in the in-app browser', async (id, url) => {
  // Returns the mocked module, so `open` here is the same mock function that the links call.
  const {InAppBrowser} = jest.requireMock('react-native-inappbrowser-reborn');
  renderWithStore(<PeriodicInvoiceLinks />);
  await act(async () => {
    fireEvent.press(
      screen.getByTestId(`InvoiveScreen-invoicelinkscontainer-${id}`),
    );
  });
  expect(InAppBrowser.open).toHaveBeenCalledWith(url, expect.anything());
});
