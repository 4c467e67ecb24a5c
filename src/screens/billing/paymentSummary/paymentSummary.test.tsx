/*
 * Exercises the payment summary and device invoice screens against the real store, with the back
 * office replaced by an HTTP stub. Each screen test fills the store entries a screen reads,
 * prepares an answer or holds the request open, renders, and then checks the requests, texts,
 * files and warnings. The store and the file map are shared by the tests and therefore reset
 * before each one. Answers have to be prepared before the render or press that sends the request.
 * Held requests serve the cases where an answer comes after the screen was closed, reopened or
 * left.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Platform} from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import {store} from '../../../app/bootstrap';
import {stubBackOfficePerTest} from '../../../../jest/helpers/httpStub';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import type {PaymentSalesOrder} from '../../../services/billing/paymentSummaryEndpoints';
import {localize} from '../../../utils/localization';
import {DeviceInvoiceScreen} from './DeviceInvoiceScreen';
import {
  paymentDateText,
  paymentMethodText,
  pointsPaidOf,
  yenPaidOf,
} from './paymentSummaryRules';
import {PaymentSummaryScreen} from './PaymentSummaryScreen';

/**
 * One object for the whole file, so tests can change `isFocused` and inspect `navigate`. Jest
 * lifts the mock factories above this line and accepts outside variables in them only if their
 * names start with "mock".
 */
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  isFocused: jest.fn(() => true),
};
jest.mock('@react-navigation/native', () => {
  // Loaded inside the factory because the file's own imports may not be used there.
  const {useEffect} = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    // Reads the object only when a component renders; by then the constant has been initialised
    // although the factory was lifted above it.
    useNavigation: () => mockNavigation,
    // Runs the focus effect as a mount effect. A later change of `isFocused` therefore does not
    // run it again; it only changes what the download checks see.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});
// The factory returns the component itself, which the default import picks up; the next two mocks
// return objects because those modules are imported by name.
jest.mock('../../common/TopBar', () => () => null);
jest.mock('../../common/Header', () => ({Header: () => null}));
jest.mock('../../common/LiveChatButton', () => ({LiveChatButton: () => null}));
jest.mock('../../../services/core/idSdk', () =>
  require('../../../../jest/helpers/idSdkMock').idSdkMock({
    actual: true,
    token: 'tok-1',
  }),
);

/**
 * The mocked file module keeps written files in memory, by path. The cast is needed because the
 * library's own type does not have this field.
 */
const files = (
  ReactNativeBlobUtil as unknown as {__files: Map<string, Uint8Array>}
).__files;
/**
 * `sent` lists the requests of the current test, `answer` prepares a reply, and `hold` keeps a
 * request open until its `release` is called.
 */
const stub = stubBackOfficePerTest();
const originalOS = Platform.OS;

/**
 * The method id with which `paymentMethodText` builds its text from the brand and the last four
 * digits.
 */
const CARD = '9152842818613069227';
/**
 * Used as the order's sale type, it takes the receipt link away while the invoice link stays.
 */
const INSTALMENTS = '9156305407113758191';
/**
 * Includes byte values that do not survive a round trip through UTF-8 text, 0xff for one, so a
 * download that treated the document as text would fail the comparison.
 */
const PDF_BYTES = Uint8Array.from([
  0x25, 0x50, 0x44, 0x46, 0xe2, 0xe3, 0xcf, 0xd3, 0xff,
]);

/**
 * The amount includes the points: 980 in total with 80 points leaves 900 yen. Tests spread this
 * record and override single fields, so it has to stay unchanged.
 */
const payment: PaymentSalesOrder = {
  id: 'PAY-1',
  paymentMethodType: {id: CARD, name: 'Card'},
  brandCode: 'VISA',
  last4Digits: '4242',
  plumo: 80,
  paymentAmount: '980',
  paymentDate: '2025-03-31T16:30:00Z',
};

/**
 * The sale type sits on an item nested inside the equipment item, not on the equipment item
 * itself. The default value is one that allows the receipt.
 */
const order = (saleType = 'OUTRIGHT') => ({
  id: 'SO-1',
  orderItems: [
    {offer: {offeringCategory: {code: 'Mobile Plans'}}},
    {
      offer: {offeringCategory: {code: 'Mobile Equipment'}},
      orderItems: [{chars: {'Sale Type': {listValueId: saleType}}}],
    },
  ],
});

/**
 * The smallest list that enables the documents; its id turns up in the URLs the tests expect.
 */
const enabledInvoice = [{id: 'INV-9', invoiceButtonEnabled: true}];

/**
 * Document requests are answered with bytes, so their error bodies are bytes as well, and the code
 * has to be decoded before it can be judged.
 */
const errorBody = (code: string) =>
  new TextEncoder().encode(JSON.stringify({code})).buffer;

/**
 * An empty async `act` lets promises that are already resolved run on and applies the state
 * updates they cause.
 */
const settle = () => act(async () => undefined);

/**
 * The order of steps matters: the screen reads the payment id and sends its request in its mount
 * effect, so the store and the answer must be ready before the render. Tests that need a held or
 * failing first request do these steps themselves.
 */
const openSummary = async (
  record: PaymentSalesOrder = payment,
  invoices: unknown = enabledInvoice,
  salesOrder: unknown = order(),
) => {
  fulfil('paymentSummary', 'getPaymentSalesOrder', record);
  fulfil('line', 'getSalesOrder', salesOrder);
  stub.answer({data: invoices});
  renderWithStore(<PaymentSummaryScreen />);
  await settle();
};

beforeEach(() => {
  resetHomeStore();
  // The map outlives a single test; a leftover file could satisfy or break a later check.
  files.clear();
  mockNavigation.navigate.mockClear();
  // Needed because one test sets the focus to false and `mockReturnValue` stays in force until it
  // is changed.
  mockNavigation.isFocused.mockReturnValue(true);
});
afterEach(() => {
  // Some tests switch the platform to Android; this keeps the change from leaking into the next
  // test.
  Platform.OS = originalOS;
});

describe('opened again while its first read is on its way', () => {
  // The invoice list is stored in advance because the device invoice takes its invoice from it.
  // The payment summary still shows no document links until its own read has answered.
  const seed = () => {
    fulfil('paymentSummary', 'getPaymentSalesOrder', payment);
    fulfil('paymentSummary', 'getPaymentInvoice', enabledInvoice);
    fulfil('line', 'getSalesOrder', order());
  };
  // `draw` is a function so that each of the two openings gets a new element. The last column is a
  // test id that appears only once the answer has reached the reopened screen.
  it.each([
    [
      'the payment summary',
      () => <PaymentSummaryScreen />,
      '/payment/PAY-1/invoices',
      {data: enabledInvoice},
      'PaymentSummaryCard-download-invoice',
    ],
    [
      'the device invoice',
      () => <DeviceInvoiceScreen />,
      '/invoice/INV-9/',
      {data: {issuedDate: '20250401'}},
      'DeviceInvoice-title-issued-date',
    ],
  ])(
    '%s waits for that answer instead of asking again',
    async (_, draw, path, answer, shown) => {
      const held = stub.hold();
      seed();
      const left = renderWithStore(draw());
      // Waits until the request has really gone out, so that the unmount falls in the middle of
      // the read.
      await held.sent;
      left.unmount();
      renderWithStore(draw());
      await settle();
      // Two openings but a single URL: the second one joined the open request.
      expect(stub.sent.map(request => request.url)).toEqual([
        expect.stringContaining(path),
      ]);
      // The request was started by the screen that is gone, yet its answer has to fill the one now
      // mounted.
      held.release(answer);
      await settle();
      expect(screen.getByTestId(shown)).toBeTruthy();
    },
  );

  // The reset between the openings makes the open request useless for the new session, so the
  // second opening must not wait for it.
  it('asks anew after a sign-out between the openings', async () => {
    const held = stub.hold();
    seed();
    const left = renderWithStore(<PaymentSummaryScreen />);
    await held.sent;
    left.unmount();
    resetHomeStore();
    // The reset emptied the entries, and the second screen needs its payment id when it mounts.
    seed();
    stub.answer({data: enabledInvoice});
    renderWithStore(<PaymentSummaryScreen />);
    await settle();
    expect(stub.sent).toHaveLength(2);
    // The first answer now arrives late and must not take away what the second one filled in.
    held.release({data: enabledInvoice});
    await settle();
    expect(
      screen.getByTestId('PaymentSummaryCard-download-invoice'),
    ).toBeTruthy();
  });
});

describe('payment values', () => {
  // Overrides single fields of the sample payment, so each row of the table shows just what
  // matters for its case.
  const card = (fields: Partial<PaymentSalesOrder>) => ({
    ...payment,
    ...fields,
  });
  // Points greater than 0 wrap the card text in the combined wording, while 0 or undefined leaves
  // it plain. Fixed texts are used for some ids, and an unknown id falls back to the method's own
  // name. Without brand and digits only " xxxx " is left, both spaces included.
  it.each([
    ['a card without points', card({plumo: 0}), 'VISA xxxx 4242'],
    [
      'a card with points',
      card({}),
      localize('BillingHistoryWidget.{method}_and_plumo', {
        method: 'VISA xxxx 4242',
      }),
    ],
    [
      'a bank account, as a card',
      card({plumo: undefined, paymentMethodType: {id: '9152842818613069226'}}),
      'VISA xxxx 4242',
    ],
    [
      'bank transfer',
      card({paymentMethodType: {id: '9154631604113308228', name: 'n'}}),
      localize('PaymentInstruments.manual_bank_transfer'),
    ],
    [
      'convenience store',
      card({paymentMethodType: {id: '9152842818613069228'}}),
      localize('PaymentInstruments.convenience_store'),
    ],
    [
      'cash on delivery',
      card({paymentMethodType: {id: '9152875332613092696'}}),
      localize('PaymentInstruments.cash.on.delivery'),
    ],
    [
      'a named method',
      card({paymentMethodType: {id: '9159953142413168355', name: 'PayNow'}}),
      'PayNow',
    ],
    [
      'an unknown id',
      card({paymentMethodType: {id: '1', name: 'Other'}}),
      'Other',
    ],
    ['a card without its fields', {paymentMethodType: {id: CARD}}, ' xxxx '],
  ])('method of %s', (_case, record, expected) => {
    expect(paymentMethodText(record)).toBe(expected);
  });

  // Numbers and numeric strings are both accepted. "980.9" with "80" points gives 900 yen, the
  // fraction being dropped. An unreadable amount gives undefined and not 0, whereas unreadable
  // points count as 0.
  it.each([
    [{paymentAmount: 980, plumo: 80}, 900, 80],
    [{paymentAmount: '980.9', plumo: '80'}, 900, 80],
    [{paymentAmount: 500}, 500, 0],
    [{paymentAmount: 'n/a', plumo: 'x'}, undefined, 0],
  ])('%j pays %p yen and %d points', (record, yen, points) => {
    expect(yenPaidOf(record)).toBe(yen);
    expect(pointsPaidOf(record)).toBe(points);
  });

  // Points alone do not make a total: 80 points with an unknown amount still show "-", and without
  // a total the receipt condition fails although the invoice is enabled.
  it('a payment without a readable amount shows "-" for its total and yen, and no receipt', async () => {
    await openSummary({...payment, paymentAmount: undefined, plumo: '80'});
    expect(
      screen.getByTestId('PaymentSummaryCard-total-amount'),
    ).toHaveTextContent(/^-$/);
    expect(screen.getByTestId('PaymentSummaryCard-yen-paid')).toHaveTextContent(
      /^-$/,
    );
    expect(
      screen.getByTestId('PaymentSummaryCard-points-paid'),
    ).toHaveTextContent('80 points');
    expect(
      screen.queryByTestId('PaymentSummaryCard-download-payemnt-receipt'),
    ).toBeNull();
  });

  it('the payment date is the device-local day', () => {
    // Jest runs in Japan time: 16:30 UTC is already the next day.
    expect(paymentDateText('2025-03-31T16:30:00Z')).toBe('2025/04/01');
    // An unreadable date gives an empty text, not an error or "Invalid Date".
    expect(paymentDateText('not a date')).toBe('');
  });
});

describe('payment summary', () => {
  it('asks once for the invoice list of the payment and offers its documents', async () => {
    await openSummary();

    // Exactly one request: rendering alone must not load any document.
    expect(stub.sent).toHaveLength(1);
    expect(stub.sent[0].url).toContain('/payment/PAY-1/invoices');
    expect(
      screen.getByTestId('PaymentSummaryCard-total-amount'),
    ).toHaveTextContent('¥980');
    expect(screen.getByTestId('PaymentSummaryCard-yen-paid')).toHaveTextContent(
      '¥900',
    );
    expect(
      screen.getByTestId('PaymentSummaryCard-points-paid'),
    ).toHaveTextContent('80 points');
    expect(
      screen.getByTestId('PaymentSummaryCard-download-invoice'),
    ).toBeTruthy();
    expect(
      screen.getByTestId('PaymentSummaryCard-download-payemnt-receipt'),
    ).toBeTruthy();
    expect(screen.queryByTestId('PaymentSummaryCard-installments')).toBeNull();

    fireEvent.press(
      screen.getByTestId('PaymentSummaryTitle-device-invoice-link'),
    );
    expect(mockNavigation.navigate).toHaveBeenCalledWith('DeviceInvoiceScreen');
    // The spinner shown for the invoice list has to be gone again once the list has answered.
    expect(
      screen.queryByTestId('PaymentSummaryScreen-spinner-container'),
    ).toBeNull();
  });

  // Each row breaks one condition. Without an enabled invoice both links go; a total of 0, a
  // missing equipment item or a sale on instalments removes only the receipt.
  it.each([
    [
      'an empty invoice list',
      payment,
      [],
      order(),
      {invoice: false, receipt: false},
    ],
    [
      'a total of 0',
      {...payment, paymentAmount: 0, plumo: 0},
      enabledInvoice,
      order(),
      {invoice: true, receipt: false},
    ],
    [
      'no equipment item',
      payment,
      enabledInvoice,
      {orderItems: []},
      {invoice: true, receipt: false},
    ],
    [
      'equipment sold on instalments',
      payment,
      enabledInvoice,
      order(INSTALMENTS),
      {invoice: true, receipt: false},
    ],
    [
      'documents not enabled',
      payment,
      [{id: 'INV-9', invoiceButtonEnabled: false}],
      order(),
      {invoice: false, receipt: false},
    ],
  ])('with %s', async (_case, record, invoices, salesOrder, shown) => {
    await openSummary(record, invoices, salesOrder);
    expect(!!screen.queryByTestId('PaymentSummaryCard-download-invoice')).toBe(
      shown.invoice,
    );
    // The title's link block is checked against the same expectation as the card's invoice link,
    // so the two cannot drift apart.
    expect(!!screen.queryByTestId('PaymentSummaryTitle-paid-for-block')).toBe(
      shown.invoice,
    );
    expect(
      !!screen.queryByTestId('PaymentSummaryCard-download-payemnt-receipt'),
    ).toBe(shown.receipt);
  });

  // The late result belongs to PAY-1 while PAY-2 is on screen. The answer would switch the
  // documents off if it were taken over, and the failure must not clear the newer list.
  it.each([
    ['answer', {data: [{id: 'INV-8', invoiceButtonEnabled: false}]}],
    ['failure', {status: 500, data: {code: 'KRVNCBM-1'}}],
  ])(
    'opened anew for another payment offers that payment’s invoice when the first opening’s %s comes late',
    async (_, late) => {
      const first = stub.hold();
      fulfil('paymentSummary', 'getPaymentSalesOrder', payment);
      fulfil('line', 'getSalesOrder', order());
      const left = renderWithStore(<PaymentSummaryScreen />);
      await first.sent;
      left.unmount();
      // Answers the second request while the first is still held, so the results arrive in reverse
      // order.
      await openSummary({...payment, id: 'PAY-2'});
      // Open reads are shared per payment id, so another payment sends a request of its own.
      expect(stub.sent[1].url).toContain('/payment/PAY-2/invoices');
      first.release(late);
      await settle();
      expect(
        screen.getByTestId('PaymentSummaryCard-download-invoice'),
      ).toBeTruthy();
      expect(
        screen.getByTestId('PaymentSummaryTitle-device-invoice-link'),
      ).toBeTruthy();
    },
  );

  it('instalments show the information box and the instalment row', async () => {
    await openSummary({...payment, installment: {listValue: '24'}});
    expect(
      screen.getByTestId('PaymentSummaryCard-installments-info'),
    ).toBeTruthy();
    // `exact: false` because the row holds its label as well as the number of months.
    expect(
      screen.getByTestId('PaymentSummaryCard-installments'),
    ).toHaveTextContent(
      localize('text.months.installment', {months: '24', count: 24}),
      {
        exact: false,
      },
    );
  });

  // Covers the singular, the plural and the grouping of thousands. The label stands directly
  // before the value because the texts of the row are joined without a separator.
  it.each`
    listValue | shown
    ${'1'}    | ${'1 month'}
    ${'2'}    | ${'2 months'}
    ${'1000'} | ${'1,000 months'}
  `(
    'an instalment choice of $listValue reads "$shown"',
    async ({listValue, shown}) => {
      await openSummary({...payment, installment: {listValue}});
      expect(
        screen.getByTestId('PaymentSummaryCard-installments'),
      ).toHaveTextContent(
        `${localize('text.payment.installments.label')}${shown}`,
      );
    },
  );

  it('a failed invoice list raises the general warning and offers no invoice of another payment', async () => {
    // A leftover list that would enable the documents. After the failure the screen has no
    // confirmed payment for the list, so it must ignore this entry.
    fulfil('paymentSummary', 'getPaymentInvoice', [
      {id: 'OLD', invoiceButtonEnabled: true},
    ]);
    fulfil('paymentSummary', 'getPaymentSalesOrder', payment);
    fulfil('line', 'getSalesOrder', order());
    stub.answer({status: 500, data: {code: 'KRVNCBM-1'}});
    renderWithStore(<PaymentSummaryScreen />);
    await settle();

    expect(store.getState().appState.ifShowGeneralSysWarning).toBe(true);
    expect(
      screen.queryByTestId('PaymentSummaryCard-download-invoice'),
    ).toBeNull();
    expect(
      screen.queryByTestId('PaymentSummaryTitle-device-invoice-link'),
    ).toBeNull();
  });

  it('the device invoice is written byte for byte under its name', async () => {
    await openSummary();
    // Prepared only after the summary has opened, so it answers the download and not the invoice
    // list. `slice(0)` hands out a copy, leaving the constant untouched by whatever handles the
    // answer.
    stub.answer({data: PDF_BYTES.buffer.slice(0)});
    await act(async () => {
      fireEvent.press(
        screen.getByTestId('PaymentSummaryCard-download-invoice'),
      );
    });
    expect(stub.sent[1].url).toContain('/invoice/INV-9/image');
    // The file name comes from the localized text with ".pdf" added; a missing file yields an
    // empty list and so fails the comparison.
    expect(
      Array.from(
        files.get(`/mock/cache/${localize('file.device.invoice')}.pdf`) ?? [],
      ),
    ).toEqual(Array.from(PDF_BYTES));
  });

  // The dialog appears for status 409 whatever the code, and for KRVNCBM-29155 also with another
  // status. A different code with status 500, or no answer at all, raises the general warning.
  it.each([
    [
      '409 with another code',
      {status: 409, data: errorBody('KRVNCBM-1')},
      'dialog',
    ],
    [
      'KRVNCBM-29155',
      {status: 400, data: errorBody('KRVNCBM-29155')},
      'dialog',
    ],
    ['another code', {status: 500, data: errorBody('KRVNCBM-1')}, 'warning'],
    ['no answer (offline)', {networkError: 'offline'}, 'warning'],
  ])('a receipt failure with %s', async (_case, answer, expected) => {
    Platform.OS = 'android';
    await openSummary();
    stub.answer(answer);
    await act(async () => {
      fireEvent.press(
        screen.getByTestId('PaymentSummaryCard-download-payemnt-receipt'),
      );
    });
    const dialog = screen.queryByText(
      localize('payment.receipt.is.not.available.dialog.text'),
    );
    // Both outcomes are checked in every case, so showing the dialog and the warning together
    // would fail too.
    expect(!!dialog).toBe(expected === 'dialog');
    expect(store.getState().appState.ifShowGeneralSysWarning).toBe(
      expected === 'warning',
    );
  });

  // One row is a successful download and one a failure, because each would open something of its
  // own: the file or the dialog.
  it.each([
    ['the receipt', {data: new Uint8Array([0x25, 0x50, 0x44, 0x46]).buffer}],
    [
      'the not-available dialog',
      {status: 400, data: errorBody('KRVNCBM-29155')},
    ],
  ])(
    'opens neither %s once the customer left the screen while it was asked for',
    async (_name, answer) => {
      Platform.OS = 'android';
      await openSummary();
      const held = stub.hold();
      await act(async () => {
        fireEvent.press(
          screen.getByTestId('PaymentSummaryCard-download-payemnt-receipt'),
        );
      });
      await held.sent;
      // Changed after the request went out and before its answer, so the test passes only if the
      // focus is asked for on arrival and not at the press.
      mockNavigation.isFocused.mockReturnValue(false);
      await act(async () => held.release(answer));
      // The spinner's disappearance marks the end of the download; the checks for absence below
      // would prove nothing while it was still running.
      await waitFor(() =>
        expect(
          screen.queryByTestId('PaymentSummaryScreen-spinner-container'),
        ).toBeNull(),
      );
      // The receipt is not even written to the cache, although its request succeeded.
      expect(files.size).toBe(0);
      expect(
        screen.queryByText(
          localize('payment.receipt.is.not.available.dialog.text'),
          {includeHiddenElements: true},
        ),
      ).toBeNull();
    },
  );
});

describe('device invoice', () => {
  // Two date formats and five charge lines, covering the tax notes, a fractional amount, a
  // negative one and a missing one.
  const details = {
    issuedDate: '20250401',
    paymentDate: '2025/04/02 10:00:00',
    odInvoiceDetail: [
      {
        odInvoiceDetails: [
          {chargeName: 'Phone', chargeAmount: '980.50', taxIndicator: '1'},
          {chargeName: 'Fee', chargeAmount: '1200', taxIndicator: '3'},
          {chargeName: 'Case', chargeAmount: '300', taxIndicator: '2'},
          {chargeName: 'Discount', chargeAmount: '-550.00'},
          {chargeName: 'Unknown'},
        ],
      },
    ],
  };

  // Prepares no answer and does not wait: the caller sets up the stub beforehand and decides when
  // to settle. The payment has instalments on purpose, so a test can show that this screen leaves
  // them out.
  const openDeviceInvoice = async () => {
    fulfil('paymentSummary', 'getPaymentSalesOrder', {
      ...payment,
      installment: {listValue: '24'},
    });
    fulfil('paymentSummary', 'getPaymentInvoice', enabledInvoice);
    fulfil('line', 'getSalesOrder', order());
    renderWithStore(<DeviceInvoiceScreen />);
  };

  it('shows skeletons while the details load, then the dates and charge lines', async () => {
    // Keeps the details on their way, since the skeletons exist only during the load.
    const held = stub.hold();
    await openDeviceInvoice();
    await held.sent;
    expect(stub.sent[0].url).toContain('/invoice/INV-9/');
    expect(
      screen.getByTestId('DeviceInvoice-main-body-title-text'),
    ).toBeTruthy();
    expect(screen.getByTestId('DeviceInvoice-title-placeholder')).toBeTruthy();
    expect(screen.getByTestId('DeviceInvoice-card-placeholder')).toBeTruthy();
    expect(screen.getByTestId('DeviceInvoiceDetails-placeholder')).toBeTruthy();

    held.release({data: details});
    await settle();
    expect(
      screen.getByTestId('DeviceInvoice-title-issued-date'),
    ).toHaveTextContent('2025/04/01');
    expect(
      screen.getByTestId('DeviceInvoice-title-payment-date'),
    ).toHaveTextContent('2025/04/02');
    // "980.50" is shown as ¥980, so the fraction is cut off. Tax indicator "1" adds the
    // tax-excluded note and "3" the non-taxable note, while "2" adds none.
    expect(
      screen.getByTestId('DeviceInvoiceDetails-element-0'),
    ).toHaveTextContent(`Phone¥980${localize('bills.note.tax.excluded')}`);
    expect(
      screen.getByTestId('DeviceInvoiceDetails-element-1'),
    ).toHaveTextContent(`Fee¥1,200${localize('bills.note.non.taxable')}`);
    expect(
      screen.getByTestId('DeviceInvoiceDetails-element-2'),
    ).toHaveTextContent('Case¥300');
    // A negative amount is written with the sign before the currency: "-550.00" becomes "- ¥550".
    expect(
      screen.getByTestId('DeviceInvoiceDetails-element-3'),
    ).toHaveTextContent('Discount- ¥550');
    // No amount is no made-up 0.
    expect(
      screen.getByTestId('DeviceInvoiceDetails-element-4'),
    ).toHaveTextContent('Unknown-');
    // The payment has 24 instalments, yet neither the information box nor the row appears on this
    // screen.
    expect(screen.queryByTestId('DeviceInvoice-installments-info')).toBeNull();
    expect(screen.queryByTestId('DeviceInvoice-installments')).toBeNull();
    expect(screen.getByTestId('DeviceInvoice-download-invoice')).toBeTruthy();
  });

  // The late answer carries another issue date and no charge lines, so taking it over would show
  // in both checks at the end.
  it.each([
    [
      'answer',
      {data: {...details, issuedDate: '20250301', odInvoiceDetail: []}},
    ],
    ['failure', {status: 500, data: {code: 'KRVNCBM-1'}}],
  ])(
    'opened anew for another invoice shows only its details when the first opening’s %s comes late',
    async (_, late) => {
      const first = stub.hold();
      await openDeviceInvoice();
      await first.sent;
      screen.unmount();
      // Replaces the stored list, so the reopened screen picks INV-10 while the request for INV-9
      // is still held.
      fulfil('paymentSummary', 'getPaymentInvoice', [
        {id: 'INV-10', invoiceButtonEnabled: true},
      ]);
      stub.answer({data: details});
      renderWithStore(<DeviceInvoiceScreen />);
      await settle();
      expect(stub.sent[1].url).toContain('/invoice/INV-10/');
      first.release(late);
      await settle();
      // If the late answer had won, this would read 2025/03/01.
      expect(
        screen.getByTestId('DeviceInvoice-title-issued-date'),
      ).toHaveTextContent('2025/04/01');
      expect(
        screen.getByTestId('DeviceInvoiceDetails-element-0'),
      ).toHaveTextContent('Phone', {exact: false});
    },
  );

  it('a failed load shows no details of an earlier invoice', async () => {
    // Details of an earlier invoice are left in the store, so the test fails if the screen shows
    // the entry without its own successful load.
    fulfil('paymentSummary', 'getBillingInvoice', details);
    stub.answer({status: 500, data: {code: 'KRVNCBM-1'}});
    await openDeviceInvoice();
    await settle();
    expect(
      screen.getByTestId('DeviceInvoice-title-issued-date'),
    ).toHaveTextContent('');
    expect(screen.queryByTestId('DeviceInvoiceDetails-element-0')).toBeNull();
  });

  // An answer without `odInvoiceDetail` counts as an empty list: the section label stays and
  // nothing is drawn below it.
  it('an invoice without charge lines shows the label and no rows', async () => {
    stub.answer({data: {issuedDate: '20250401'}});
    await openDeviceInvoice();
    await settle();
    expect(screen.getByText(localize('invoice_details'))).toBeTruthy();
    expect(screen.queryByTestId('DeviceInvoiceDetails-element-0')).toBeNull();
  });
});
