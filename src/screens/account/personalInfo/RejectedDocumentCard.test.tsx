/*
 * Drives the rejected-documents card through a filled store and checks when it shows, which title
 * and button it chooses, and what a press leads to. The proceed flow is replaced by a mock, so
 * each test in the last group picks an outcome and watches the navigation, the toasts, the web
 * shop opener or the HTTP stub. The card's own visibility rules and its way of handling outcomes
 * run for real. Store contents are put in place before rendering, and some tests change them
 * afterwards to see what the card remembers.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {
  fakeNavigation,
  fulfil,
  renderWithStore,
  resetHomeStore,
  setSettings,
} from '../../../../jest/helpers/testRender';
import {stubHttp, type HttpStub} from '../../../../jest/helpers/httpStub';
import {localize} from '../../../utils/localization';
import {RejectedDocumentCard} from './RejectedDocumentCard';
import {
  proceedWithRejectedDocuments,
  type ProceedOutcome,
} from './rejectedDocumentProceed';

const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * One shared object, so the toasts reference stays the same between renders, as the callbacks in
 * the card depend on it.
 */
const mockToasts = {
  showError: jest.fn(),
  showGeneralWarning: jest.fn(),
  showStatusToast: jest.fn(),
  showSavedToast: jest.fn(),
  hideToast: jest.fn(),
};
jest.mock('../accountToasts', () => ({useAccountToasts: () => mockToasts}));

const mockOpenEcomUrl = jest.fn(async () => undefined);
jest.mock('../../../services/ecom/webShopOpener', () => ({
  // The wrapper looks mockOpenEcomUrl up at the call. Naming the mock directly would read the
  // const while the imports load, before it has a value.
  openEcomUrl: (...args: unknown[]) => mockOpenEcomUrl(...(args as [])),
}));

// Only the flow function is replaced; whatever else the module exports stays real.
jest.mock('./rejectedDocumentProceed', () => ({
  ...jest.requireActual('./rejectedDocumentProceed'),
  proceedWithRejectedDocuments: jest.fn(),
}));
/**
 * The same mock with its typed mock methods, so outcomes given below are checked against
 * ProceedOutcome.
 */
const proceed = jest.mocked(proceedWithRejectedDocuments);

const INVALID = '9152944880013090428';
const ERROR = '9153075913413072560';
const EXPIRED = '9153075913413072561';
const NOT_VALIDATED = '9152989093413104631';
const VALID = '9152944880013090430';
const ID = 'PersonalInformation-rejectedocumentcard-';

let stub: HttpStub;
// clearAllMocks drops recorded calls but keeps implementations. The web shop mock therefore still
// resolves, and an outcome set with mockResolvedValue outlives its test, so each proceed test sets
// its own.
beforeEach(() => {
  resetHomeStore();
  jest.clearAllMocks();
  stub = stubHttp({status: 200, data: {}});
  fulfil('personalInformation', 'getCustomer', {id: 'CUST-1'});
});
// Real timers come back here so that a failing test with fake timers cannot affect the next one.
afterEach(() => {
  stub.restore();
  jest.useRealTimers();
});

interface Store {
  validation?: Record<string, unknown>;
  idmsMessage?: string;
  orders?: unknown[];
}
/**
 * Fills the three store entries first and renders last, so the first render already sees them.
 * With the defaults there is no status, no message and no order, and the card stays hidden.
 */
const draw = ({validation = {}, idmsMessage = '', orders = []}: Store) => {
  fulfil('personalInformation', 'getValidationInfo', validation);
  fulfil('home', 'getDocumentsInfo', {idmsMessage});
  fulfil('home', 'getCompleteOrderList', orders);
  return renderWithStore(<RejectedDocumentCard />);
};
const title = () => screen.getByTestId(`${ID}title-text`);
/**
 * The async act also lets promises started by the press settle, so a flow that resolves at once
 * has been acted on when this returns. A flow still pending leaves the card in its running state.
 */
const press = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`${ID}proceed-button`));
  });
};

describe('when the card shows', () => {
  // A rejected status in either field is enough by itself. "Not validated" also needs a reason
  // with visible characters, so '  \n ' counts as none, and a reason without a fitting status
  // shows nothing.
  it.each([
    ['invalid documents', {idValidationStatus: INVALID}, '', true],
    ['documents in error', {validationStatusForData: ERROR}, '', true],
    ['expired documents', {idValidationStatus: EXPIRED}, '', true],
    [
      'not validated with a reason',
      {idValidationStatus: NOT_VALIDATED},
      'Blurred',
      true,
    ],
    [
      'not validated data with a reason',
      {validationStatusForData: NOT_VALIDATED},
      'Blurred',
      true,
    ],
    [
      'not validated without a reason',
      {idValidationStatus: NOT_VALIDATED},
      '',
      false,
    ],
    [
      'not validated with blanks only',
      {idValidationStatus: NOT_VALIDATED},
      '  \n ',
      false,
    ],
    [
      'valid documents with a reason',
      {idValidationStatus: VALID},
      'Old',
      false,
    ],
    ['no validation info', {}, 'Blurred', false],
  ])('%s', (_what, validation, idmsMessage, shown) => {
    draw({validation, idmsMessage});
    expect(screen.queryByTestId(`${ID}view`) !== null).toBe(shown);
  });

  // The status is invalid, which shows the card with or without a message, so this looks only at
  // the text being kept.
  it('shows the back office reason, and keeps it when a later answer has none', () => {
    draw({validation: {idValidationStatus: INVALID}, idmsMessage: 'Blurred'});
    expect(screen.getByTestId(`${ID}idms-text`)).toHaveTextContent('Blurred');
    act(() => fulfil('home', 'getDocumentsInfo', {idmsMessage: ''}));
    expect(screen.getByTestId(`${ID}idms-text`)).toHaveTextContent('Blurred');
  });
});

describe('title and proceed', () => {
  // The order in validation stands last on purpose, since the card looks at the last entry only.
  const lastInValidation = [
    {status: 'Completed'},
    {status: 'Validation in Progress'},
  ];
  // The expired case has the same orders as the one before it but gets the general title, because
  // expiry overrules the order in validation. The text 'true' does not count as a special flag, so
  // that case keeps both the ordinary title and the button.
  it.each([
    [
      'no completed orders',
      {idValidationStatus: INVALID},
      [],
      'ManagePersonalData.previous_docs_rejected',
      true,
    ],
    [
      'a special order whose last order is in validation',
      {idValidationStatus: INVALID, vipKasslyExist: true},
      lastInValidation,
      'please.re-upload.your.documents.kassly.title',
      false,
    ],
    [
      'a special order whose last order is done',
      {idValidationStatus: INVALID, vipVantorExist: true},
      [{status: 'Completed'}],
      'please.re-upload.your.documents.kassly.title',
      true,
    ],
    [
      'the last order in validation',
      {idValidationStatus: INVALID},
      lastInValidation,
      'please.re-upload.your.documents.title',
      true,
    ],
    [
      'the last order in validation with expired documents',
      {idValidationStatus: EXPIRED},
      lastInValidation,
      'ManagePersonalData.previous_docs_rejected',
      true,
    ],
    [
      'special flags given as texts',
      {idValidationStatus: INVALID, vipVantorExist: 'true'},
      lastInValidation,
      'please.re-upload.your.documents.title',
      true,
    ],
  ] as const)('%s', (_what, validation, orders, titleKey, proceedShown) => {
    // The table is readonly through "as const", so the orders are copied into the mutable array
    // that draw expects.
    draw({validation, orders: [...orders]});
    expect(title()).toHaveTextContent(localize(titleKey));
    expect(screen.queryByTestId(`${ID}proceed-button`) !== null).toBe(
      proceedShown,
    );
  });

  it('an emptied order list keeps what the last list said', () => {
    draw({
      validation: {idValidationStatus: INVALID},
      orders: [{status: 'Validation in Progress'}],
    });
    // The empty list is skipped by the card, so the title must still be the one chosen for the
    // order in validation.
    act(() => fulfil('home', 'getCompleteOrderList', []));
    expect(title()).toHaveTextContent(
      localize('please.re-upload.your.documents.title'),
    );
  });
});

describe('the proceed', () => {
  const rejected = {
    validation: {
      idValidationStatus: INVALID,
      customerPersonalInfoRestrictedForEditing: true,
      vipKasslyExist: false,
    },
    orders: [{status: 'Validation in Progress'}],
  };

  // Covers the guard against double presses, the input handed to the flow and the life of the
  // spinner in one run.
  it('runs once however often it is pressed, with what the store and the settings hold', async () => {
    setSettings({
      enableICChipKYC: true,
      'supportedkyc.selfo.idmsreject.app': ['regular_kyc'],
    });
    // The placeholder keeps finish callable for the compiler until the mock stores the real
    // resolver in it.
    let finish: (outcome: ProceedOutcome) => void = () => undefined;
    // The promise stays open until the test calls finish, which holds the run in progress for the
    // second press.
    proceed.mockImplementation(
      () => new Promise(resolve => (finish = resolve)),
    );
    draw(rejected);
    await press();
    await press();
    expect(proceed).toHaveBeenCalledTimes(1);
    // specialOrder is false because one flag is false and the other absent; the single order in
    // validation makes lastOrderInValidation true. The last two values come from the settings
    // above.
    expect(proceed.mock.calls[0][0]).toEqual({
      customerId: 'CUST-1',
      restrictedForEditing: true,
      specialOrder: false,
      lastOrderInValidation: true,
      icChipEnabled: true,
      supportedKycCodes: ['regular_kyc'],
    });
    expect(
      screen.getByTestId('RejectedDocumentsCard-spinner-container'),
    ).toBeTruthy();
    // The outcome 'none' leads nowhere, so what remains to be seen is the spinner going away.
    await act(async () => finish({kind: 'none'}));
    expect(
      screen.queryByTestId('RejectedDocumentsCard-spinner-container'),
    ).toBeNull();
    // A press after the finished run must start a new one, which shows that the guard is released.
    await press();
    expect(proceed).toHaveBeenCalledTimes(2);
  });

  it('the IC chip outcome opens its page', async () => {
    proceed.mockResolvedValue({kind: 'icChip'});
    draw(rejected);
    await press();
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'IdentityVerificationICChipScreen',
      {docsRejected: true},
    );
  });

  // The expected action goes from the drawer item through its tab stack to the screen, the nested
  // form needed when the current stack has no such screen.
  it('a prohibited update opens its page, on the Home tab stack when the card’s stack lacks it', async () => {
    proceed.mockResolvedValue({kind: 'prohibited'});
    draw(rejected);
    await press();
    expect(mockNavigation.dispatch).toHaveBeenCalledWith({
      type: 'NAVIGATE',
      payload: {
        name: 'HomeDrawerItem',
        params: {
          screen: 'HomeRootTabStack',
          params: {screen: 'InformationUpdateProhibited', params: undefined},
        },
      },
    });
  });

  it('opens the web shop at the page the flow names', async () => {
    proceed.mockResolvedValue({
      kind: 'webShop',
      path: 'update-customer-information',
    });
    draw(rejected);
    await press();
    // The guard is a new function on each press, so it can be matched by type only.
    expect(mockOpenEcomUrl).toHaveBeenCalledWith(
      'update-customer-information',
      mockNavigation,
      {opensWhile: expect.any(Function)},
    );
  });

  it('the upload returns to the page and reloads the validation info', async () => {
    proceed.mockResolvedValue({kind: 'upload'});
    draw(rejected);
    await press();
    // The handlers are taken from the navigation parameters and called by hand, in place of the
    // upload screen.
    const [name, params] = mockNavigation.navigate.mock.calls[0];
    expect(name).toBe('UploadDocumentScreen');
    expect(params).toMatchObject({postUploadDocumentInBackground: false});
    expect(params.validateDocument).toBeUndefined();
    params.customNavigateBackHandler();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    await act(async () => params.afterUploadDocumentHandler());
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith(
      'PersonalInformation',
    );
    // Exactly one request may go out, and its address must hold the customer ID: the reload of the
    // validation info.
    expect(stub.sent.map(request => request.url)).toEqual([
      expect.stringMatching(/CUST-1/),
    ]);
  });

  it('shows the general warning, and the under-validation toast after its delay', async () => {
    // Fake timers go in before the press, so that the toast delay is scheduled on them.
    jest.useFakeTimers();
    proceed.mockResolvedValueOnce({kind: 'generalWarning'});
    draw(rejected);
    await press();
    expect(mockToasts.showGeneralWarning).toHaveBeenCalledTimes(1);

    proceed.mockResolvedValueOnce({kind: 'underValidation', delayMs: 500});
    await press();
    // After the press the toast is only scheduled; it must appear once the full 500 ms have
    // passed.
    expect(mockToasts.showStatusToast).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(500));
    expect(mockToasts.showStatusToast).toHaveBeenCalledWith(
      expect.objectContaining({
        titleKey: 'warning',
        description: localize('notification.customer.account.under.validation'),
      }),
    );
  });
});
