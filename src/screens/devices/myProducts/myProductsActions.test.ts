/*
 * Runs the my-products actions against the real store, with the endpoints and the PDF opener
 * mocked, and checks what each outcome leads to: a navigation, a toast, a dialog or the general
 * warning. The endpoint mocks decide the answer or failure, spies passed in as toast, navigation
 * and callbacks record the reaction, and the warning is read back from the store. Cases where the
 * customer leaves hold a lookup open, flip the shown flag and only then let the answer through.
 * The store and the mocks are shared by the tests, so each test starts from a reset flag and
 * cleared calls.
 */
import {store} from '../../../app/bootstrap';
import {getPaymentReceipt} from '../../../services/billing/billingEndpoints';
import {
  getCheckSalesOrder,
  getReplaceLimit,
} from '../../../services/catalogue/catalogueEndpoints';
import {getIfShowGeneralSysWarning} from '../../../store/slices/appStateActions';
import {fetchAndOpenPDF} from '../../../utils/pdfDownload';
import {
  generatePaymentReceiptPdf,
  onManageDeviceClick,
  returnProductNaviation,
} from './myProductsActions';
import type {MyProductsDevice} from './myProductsDevice';
import {mockNavigation} from '../../../../jest/helpers/navigationTestHarness';
import {deferred, settle} from '../../../../jest/helpers/deferred';

jest.mock('../../../services/catalogue/catalogueEndpoints', () => ({
  getCheckSalesOrder: jest.fn(),
  getReplaceLimit: jest.fn(),
}));
jest.mock('../../../services/billing/billingEndpoints', () => ({
  getPaymentReceipt: jest.fn(),
}));
// Resolves without running the content function it is given, so a test that wants the bytes has to
// call that function itself.
jest.mock('../../../utils/pdfDownload', () => ({
  fetchAndOpenPDF: jest.fn(async () => undefined),
}));

const toast = () => ({
  showErrorToast: jest.fn(),
  showSuccessToast: jest.fn(),
  hideToast: jest.fn(),
});
/**
 * A function, not a constant, because the flag has to be read after the action has dispatched.
 */
const warned = () => store.getState().appState.ifShowGeneralSysWarning;
/**
 * Puts the status and code under response, as an HTTP client's error does. Without a code the
 * field is undefined, which matches no listed code.
 */
const failure = (status: number, code?: string) =>
  Object.assign(new Error('failed'), {response: {status, data: {code}}});

beforeEach(() => {
  // Clears recorded calls but keeps implementations: the PDF mock still resolves, and an endpoint
  // answer set by one test lasts into the next unless replaced.
  jest.clearAllMocks();
  // The store outlives each test; a warning raised by one receipt case would otherwise make the
  // next case read true.
  store.dispatch(getIfShowGeneralSysWarning(false));
});

const row = {
  deviceBpiId: 'D1',
  deviceName: 'Korvani Phone',
  itemBusinessDomain: 'DEVICE_COMPENSATION',
  status: '9132857804713527191',
  deviceOfferId: 'W-offer',
  showWarrantyService: true,
  isAndroid: false,
  deviceNestedBpiParentId: 'P1',
  imageLink: 'https://img/1.png',
  warrantyServiceOfferId: 'W-offer',
  warrantyServiceBusinessDomain: 'DEVICE_COMPENSATION',
} as MyProductsDevice;

describe('managing a device', () => {
  const D1_LIMIT = [{allowedInCurrentYear: 1, deviceReturned: false}];
  // Takes unknown so that a test can also pass an answer that is not a list.
  const run = async (openOrders: unknown) => {
    (getCheckSalesOrder as jest.Mock).mockResolvedValue(openOrders);
    (getReplaceLimit as jest.Mock).mockResolvedValue(D1_LIMIT);
    const navigation = {navigate: jest.fn(), isFocused: () => true};
    const t = toast();
    await onManageDeviceClick(row, 'C1', mockNavigation(navigation), t);
    return {navigation, t};
  };

  it('opens the management screen with the eleven parameters and the device’s own replace limit after both lookups', async () => {
    const {navigation} = await run([{status: 'Processed'}]);
    expect(getCheckSalesOrder).toHaveBeenCalledWith('C1');
    expect(getReplaceLimit).toHaveBeenCalledWith('D1');
    expect(navigation.navigate).toHaveBeenCalledWith('ManageDevices', {
      allLineDevices: 'D1',
      deviceName: 'Korvani Phone',
      itemBusinessDomain: 'DEVICE_COMPENSATION',
      status: '9132857804713527191',
      offerId: 'W-offer',
      showWarrantyService: true,
      isAndroid: false,
      deviceNestedBpiParentId: 'P1',
      imageLink: 'https://img/1.png',
      warrantyServiceOfferId: 'W-offer',
      warrantyServiceBusinessDomain: 'DEVICE_COMPENSATION',
      replaceLimit: D1_LIMIT,
    });
    // The limit handed to the screen comes from this single lookup; nothing asks for it a second
    // time.
    expect(getReplaceLimit).toHaveBeenCalledTimes(1);
  });

  it('an order in validation, in any case, blocks it with the error toast', async () => {
    const {navigation, t} = await run([{status: 'VALIDATION IN PROGRESS'}]);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(t.showErrorToast).toHaveBeenCalledWith(
      expect.objectContaining({duration: 0, position: 'top'}),
    );
  });

  it('an open-orders answer that is no list still opens it', async () => {
    const {navigation} = await run('');
    expect(navigation.navigate).toHaveBeenCalled();
  });

  // The orders answer at once while the limit stays pending, so Promise.all holds the click. The
  // flag turns false before the limit resolves, and isFocused, read only after both answers, then
  // stops the navigation.
  it('opens nothing once the customer left while the lookups were answered', async () => {
    const limit = deferred<unknown>();
    (getCheckSalesOrder as jest.Mock).mockResolvedValue([]);
    (getReplaceLimit as jest.Mock).mockReturnValue(limit.promise);
    let shown = true;
    const navigation = {navigate: jest.fn(), isFocused: () => shown};
    const click = onManageDeviceClick(
      row,
      'C1',
      mockNavigation(navigation),
      toast(),
    );
    await settle();
    shown = false;
    limit.resolve(D1_LIMIT);
    await click;
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('a failed lookup opens nothing', async () => {
    (getCheckSalesOrder as jest.Mock).mockResolvedValue([]);
    (getReplaceLimit as jest.Mock).mockRejectedValue(failure(500));
    const navigation = {navigate: jest.fn(), isFocused: () => true};
    const shown = toast();
    // The await also shows that the action swallows the rejection: if it passed it on, the test
    // would fail here.
    await onManageDeviceClick(row, 'C1', mockNavigation(navigation), shown);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // Both lookups went out for this device; the request layer's warning is
    // the only one, the action adds no toast of its own.
    expect(getCheckSalesOrder).toHaveBeenCalledWith('C1');
    expect(getReplaceLimit).toHaveBeenCalledWith('D1');
    expect(shown.showErrorToast).not.toHaveBeenCalled();
  });
});

describe('payment receipt', () => {
  const download = async (isShown = () => true) => {
    const deps = {
      toast: toast(),
      showAlert: jest.fn(),
      onStart: jest.fn(),
      onEnd: jest.fn(),
      showNotAvailable: jest.fn(),
      isShown,
    };
    await generatePaymentReceiptPdf('D1', deps);
    return deps;
  };

  it('writes the fetched bytes as base64 under the receipt name, under the spinner', async () => {
    (getPaymentReceipt as jest.Mock).mockResolvedValue('JVBERi0xLjQK');
    const deps = await download();
    // The first argument is a function returning the content, not the content itself, hence the
    // call in the next expectation.
    const [fetch, name, encoding] = (fetchAndOpenPDF as jest.Mock).mock
      .calls[0];
    expect(await fetch()).toBe('JVBERi0xLjQK');
    expect(name).toBe('payment_receipt');
    expect(encoding).toBe('base64');
    expect(deps.onStart).toHaveBeenCalledTimes(1);
    expect(deps.onEnd).toHaveBeenCalledTimes(1);
  });

  // Each row expects one reaction and the absence of the other two. A 409 opens the dialog only
  // with a listed code, so KRVNCBM-29159 falls through to the warning; 404 and 406 give the toast
  // whatever the code; an error without a response has no status and also ends in the warning.
  it.each([
    ['409 KRVNCBM-29157', 'dialog', failure(409, 'KRVNCBM-29157')],
    ['409 with another code', 'warning', failure(409, 'KRVNCBM-29159')],
    ['406', 'not present', failure(406, 'KRVNCBMAPI-406')],
    ['404', 'not present', failure(404)],
    ['a network failure', 'warning', new Error('offline')],
  ])('%s: %s', async (_name, outcome, error) => {
    (getPaymentReceipt as jest.Mock).mockRejectedValue(error);
    const deps = await download();
    expect(deps.showNotAvailable).toHaveBeenCalledTimes(
      outcome === 'dialog' ? 1 : 0,
    );
    expect(deps.toast.showErrorToast).toHaveBeenCalledTimes(
      outcome === 'not present' ? 1 : 0,
    );
    expect(warned()).toBe(outcome === 'warning');
    expect(deps.onEnd).toHaveBeenCalledTimes(1);
  });

  // The two rows reach separate isShown checks, one before the file is opened and one in the catch
  // branch. The spinner must end in both, which the finally block ensures.
  it.each([
    ['the file', () => Promise.resolve('JVBERi0xLjQK')],
    [
      'the not-available dialog',
      () => Promise.reject(failure(409, 'KRVNCBM-29157')),
    ],
  ])(
    'opens neither %s once the customer left while the receipt was read',
    async (_name, answer) => {
      const read = deferred();
      // The answer is built only once read resolves, so the rejecting row creates no rejected
      // promise before the action is waiting for it.
      (getPaymentReceipt as jest.Mock).mockReturnValue(
        read.promise.then(answer),
      );
      let shown = true;
      const done = download(() => shown);
      await settle();
      shown = false;
      read.resolve();
      const deps = await done;
      expect(fetchAndOpenPDF).not.toHaveBeenCalled();
      expect(deps.showNotAvailable).not.toHaveBeenCalled();
      expect(deps.onEnd).toHaveBeenCalledTimes(1);
    },
  );

  it('an empty answer is "File not present"; a failed write raises the warning', async () => {
    (getPaymentReceipt as jest.Mock).mockResolvedValue('');
    const empty = await download();
    expect(empty.toast.showErrorToast).toHaveBeenCalledWith(
      expect.objectContaining({description: 'File not present'}),
    );
    expect(fetchAndOpenPDF).not.toHaveBeenCalled();

    (getPaymentReceipt as jest.Mock).mockResolvedValue('JVBERi0xLjQK');
    // Rejects for one call only, after which the mock resolves again. The error carries no status,
    // so it takes the warning branch. This half must come second, since the expectation above
    // needs the opener still uncalled.
    (fetchAndOpenPDF as jest.Mock).mockRejectedValueOnce(
      new Error('File not found!'),
    );
    await download();
    expect(warned()).toBe(true);
  });
});

// The first two domains are the ones compared by name; DEVICE_COMPENSATION stands for the else
// branch that takes any other domain. Both routes receive the same two parameters.
it.each([
  ['APPLECARE_FOR_WATCH', 'RequestWarrantyAppleWatch'],
  ['QUORLEN_CARE', 'RequestWarrantyAppleWatch'],
  ['DEVICE_COMPENSATION', 'RequestReplacementWarrantyPlusScreen'],
])('a %s warranty request opens %s', (domain, route) => {
  const navigation = {navigate: jest.fn()};
  returnProductNaviation(mockNavigation(navigation), domain, 'W-offer');
  expect(navigation.navigate).toHaveBeenCalledWith(route, {
    offerId: 'W-offer',
    businessDomain: domain,
  });
});
