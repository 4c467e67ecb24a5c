/**
 * The SIM exchange reviews: what they show of the order, the submit chain
 * with the exchange's code token, the notice and its toasts, and the reaction
 * to each refusal code.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {store} from '../../../app/bootstrap';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import {
  contarctProcessRequiredCheck,
  customerManagementNotification,
  fraudCheck,
  generateAndSignContract,
  submitSalesOrder,
} from '../../../services/orders/salesOrderChain';
import {
  attachSimExchangeOrder,
  startSimExchangeCodeStep,
  type SimExchangeReviewParams,
} from '../../../services/simExchange';
import {setOTPSsoToken} from '../../../store/slices/appStateActions';
import {lineActions} from '../../../store/slices/lineSlice';
import {navigateToDrawerItem} from '../../../utils/commonUtils';
import {i18next, localize} from '../../../utils/localization';
import {otpRequired} from '../../../utils/otpUtils';
import {openEcomUrl} from '../../../services/ecom/webShopOpener';
import {SimExchangeOrderReview} from './SimExchangeOrderReview';

/**
 * One shared object stands in for the navigation, so a test can check that the very object the
 * screen got from the hook was passed on to navigateToDrawerItem or openEcomUrl.
 */
const mockNavigation = {
  navigate: jest.fn(),
  dispatch: jest.fn(),
  isFocused: () => true,
};
/**
 * Reassigned by render before each mount. The useRoute double reads it on every call, so the
 * screen sees whatever was set last.
 */
let mockParams: Partial<SimExchangeReviewParams> = {};
// Jest lifts these mock calls above the imports, and lets a factory refer only to outer variables
// whose names start with "mock". The variables are read inside the inner functions, which run
// after they have been initialised.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({params: mockParams}),
  // The focus effect becomes a plain effect keyed on its callback: it runs on mount and again when
  // the callback's identity changes. No navigation container is needed for it.
  useFocusEffect: (run: () => void) =>
    jest.requireActual('react').useEffect(run, [run]),
}));
jest.mock('../../common/Header', () => ({Header: () => null}));
jest.mock('../../common/TopBar', () => ({
  __esModule: true,
  default: () => null,
}));
jest.mock('../../common/LiveChatButton', () => ({LiveChatButton: () => null}));
jest.mock('../../../utils/commonUtils', () => ({
  ...jest.requireActual('../../../utils/commonUtils'),
  navigateToDrawerItem: jest.fn(),
}));
// The real module is spread first and the doubles after it, so the later keys win. Asking for a
// code and showing the payment alert are thereby only recorded, and a test plays the outcome
// itself.
jest.mock('../../../utils/otpUtils', () => ({
  ...jest.requireActual('../../../utils/otpUtils'),
  otpRequired: jest.fn(),
  showPaymentMandateNotSetUpAlert: jest.fn(),
}));
jest.mock('../../../services/ecom/webShopOpener', () => ({
  openEcomUrl: jest.fn(async () => undefined),
}));
// Three layers, where a later key replaces an earlier one: the real chain, then the shared
// contract doubles, then the three calls faked here. Moving the spreads below the fakes would let
// the real calls back in.
jest.mock('../../../services/orders/salesOrderChain', () => ({
  ...jest.requireActual('../../../services/orders/salesOrderChain'),
  ...require('../../../../jest/helpers/contractCheckDouble').contractCheckDouble(),
  submitSalesOrder: jest.fn(),
  fraudCheck: jest.fn(),
  customerManagementNotification: jest.fn(),
}));
/**
 * The screen uses two separate toast channels: the multi toast for order results and line
 * refusals, and the single toast below for the unexpected error. Keeping their doubles apart lets
 * a test tell which one was used.
 */
const mockToasts = {show: jest.fn(), hide: jest.fn(), hideAll: jest.fn()};
const mockToast = {
  showErrorToast: jest.fn(),
  showSuccessToast: jest.fn(),
  hideToast: jest.fn(),
};
jest.mock('../../../components', () => ({
  ...jest.requireActual('../../../components'),
  useMultiToast: () => mockToasts,
  useToast: () => mockToast,
}));

/**
 * Fetches the double from the mocked module itself, which is the same function the screen imports,
 * so calls made by the screen are visible here.
 */
const {showPaymentMandateNotSetUpAlert} = jest.requireMock(
  '../../../utils/otpUtils',
) as {showPaymentMandateNotSetUpAlert: jest.Mock};

/**
 * This is only a cast for the type checker. The function passed in must already be a jest.fn,
 * otherwise setting an answer on it fails at run time.
 */
const mocked = (fn: unknown) => fn as jest.Mock;
/**
 * Builds a rejection shaped like a failed HTTP call, with the refusal code at response.data.code.
 * For example, failure('EM204') has the message "EM204" and the status 400.
 */
const failure = (code: string) =>
  Object.assign(new Error(code), {response: {status: 400, data: {code}}});

/**
 * The phone number sits inside the first nested item, not on the plan itself. Overrides replace
 * whole top-level keys: passing nestedBpi as [{id: 'L1'}] drops the number too, because nothing is
 * merged deeper down.
 */
const plan = (over: Record<string, unknown> = {}) => ({
  id: 'P1',
  offering: {offeringCategory: {code: 'Mobile Plans'}},
  fullOffering: {businessDomain: 'MOBILE_LINE'},
  nestedBpi: [
    {
      id: 'L1',
      characteristicValues: {
        'Phone Number (Text)': {originalValue: '09012345678'},
      },
    },
  ],
  ...over,
});

/**
 * The lineId matches the default plan's id, P1, and item12 is the order id expected in the submit
 * calls. A test that changes one side only creates a mismatch on purpose.
 */
const PARAMS: SimExchangeReviewParams = {
  item2: 'SIM Exchange',
  item3: '09012345678',
  item4: 'Korvani Saikyo Plan',
  item5: '3,300',
  item6: '550',
  priceLabel6: 'next_bill',
  item11: 'pSIM',
  item12: 'SO1',
  lineId: 'P1',
};

/**
 * The ids have to link up for the notice to find its recipient: primaryContact K1 names the
 * contact, and that contact's primaryEmailId E1 names the contact method holding the address.
 */
const CUSTOMER = {
  id: 'C1',
  primaryContact: {id: 'K1'},
  contacts: [
    {
      id: 'K1',
      firstName: 'Hanako',
      lastName: 'Yamada',
      primaryEmailId: 'E1',
      contactMethods: [{id: 'E1', value: 'hanako@example.invalid'}],
    },
  ],
};

const token = () => store.getState().appState.OTP_SsoToken;

/** The code step of the request: a checked code for line P1, then the build of SO1. */
const checkedCode = (ssoToken: string) => {
  // The order matters. The step for P1 is registered first, then the token arrives, and only then
  // is the stored next-screen callback run, as after a passed code. Because of the optional call,
  // a step that registered no callback would be skipped silently.
  startSimExchangeCodeStep('P1', () => undefined);
  store.dispatch(setOTPSsoToken(ssoToken));
  store.getState().appState.OTP_NextScreen?.();
  attachSimExchangeOrder('P1', 'SO1');
};

const render = (
  kind: 'physical' | 'eSIM',
  params: Partial<SimExchangeReviewParams> = PARAMS,
  line: object = plan(),
) => {
  // Parameters and line must be in place before mounting, because the screen works out its phone
  // text once, on its first render. Setting them afterwards would leave the old number on display.
  mockParams = params;
  store.dispatch(lineActions.getSelectedLine(line as never));
  return renderWithStore(<SimExchangeOrderReview kind={kind} />);
};

const prefix = (kind: 'physical' | 'eSIM') =>
  kind === 'physical' ? 'Lines-psim-exchange-' : 'Lines-esim-exchange-';

const submit = async (kind: 'physical' | 'eSIM') => {
  // The async act waits until the promise chain started by the press has run through the doubles,
  // so the expectations after a submit see its toasts, navigation and token changes.
  await act(async () => {
    fireEvent.press(screen.getByTestId(`${prefix(kind)}procced-button`));
  });
};

const proceedButton = (kind: 'physical' | 'eSIM') =>
  screen.getByTestId(`${prefix(kind)}procced-button`);

/**
 * Returns the data object of each multi toast in call order, taken from the second argument of
 * show. Callers pick the description out of it themselves.
 */
const toastKeys = () =>
  mockToasts.show.mock.calls.map(
    ([, options]) => (options as {data: {description: string}}).data,
  );

beforeEach(async () => {
  // Clearing forgets the recorded calls but keeps the answers set on the doubles. A rejection set
  // by one test would therefore live on in the next if the defaults below were not set again each
  // time.
  jest.clearAllMocks();
  resetHomeStore();
  // The language is global to the i18next instance and one test switches it to Japanese, so each
  // test starts again from English.
  await i18next.changeLanguage('en');
  fulfil('personalInformation', 'getCustomer', CUSTOMER);
  // By default no contract is required, so a plain submit goes straight to the order call. Tests
  // about signing turn this to true.
  mocked(contarctProcessRequiredCheck).mockResolvedValue(false);
  mocked(generateAndSignContract).mockResolvedValue({actionSuccessful: true});
  // An answer without order items counts as an ordinary SIM exchange, so the notice carries the
  // phone number and not an order number.
  mocked(submitSalesOrder).mockResolvedValue({id: 'SO1', orderItems: []});
  mocked(fraudCheck).mockResolvedValue({});
  mocked(customerManagementNotification).mockResolvedValue({});
});

describe('what the review shows', () => {
  it('the SIM card, the line and the delivery of a physical SIM', () => {
    render('physical');
    const id = 'Lines-psim-exchange-order-';
    expect(screen.getByTestId(`${id}main-price`)).toHaveTextContent('¥3,300');
    expect(screen.getByTestId(`${id}main-price-note`)).toBeTruthy();
    expect(screen.getByTestId(`${id}main-lineText`)).toHaveTextContent(
      'Line 090-1234-5678, Korvani Saikyo Plan',
    );
    expect(screen.getByTestId(`${id}delivery-price`)).toHaveTextContent('¥550');
  });

  // An empty item2 falls back to the home-router title, and prices of exactly "0" drop their
  // notes. The anchored pattern proves that no phone number slips into the line row.
  it('a free home-router exchange: the plan alone in the line row, no price notes, the home-router title', () => {
    render(
      'physical',
      {
        ...PARAMS,
        item2: '',
        item4: 'Home Router Plan #2',
        item5: '0',
        item6: '0',
      },
      plan({fullOffering: {businessDomain: 'VANTOR'}}),
    );
    const id = 'Lines-psim-exchange-order-';
    expect(screen.getByTestId(`${id}main-lineText`)).toHaveTextContent(
      /^Line Home Router Plan #2$/,
    );
    expect(screen.getByTestId(`${id}main-title`)).toHaveTextContent(
      'Home router SIM card exchange',
    );
    expect(screen.queryByTestId(`${id}main-price-note`)).toBeNull();
    expect(screen.queryByTestId(`${id}delivery-price-note`)).toBeNull();
  });

  // The nested item has no characteristics, so there is no number to format. The parameters still
  // carry a delivery fee of 550 here, which shows that the missing delivery card depends on the
  // kind and not on the price.
  it('a line without a number shows "none"', () => {
    render('eSIM', PARAMS, plan({nestedBpi: [{id: 'L1'}]}));
    expect(
      screen.getByTestId('Lines-esim-exchange-order-main-lineText'),
    ).toHaveTextContent('Line none, Korvani Saikyo Plan');
    expect(
      screen.queryByTestId('Lines-esim-exchange-order-delivery-card-view'),
    ).toBeNull();
  });
});

describe('a submission the back office takes', () => {
  // The token is checked twice: T1 must reach the submit call, and the store must hold null
  // afterwards, so that a used token cannot go out with a later order. The second toast belongs to
  // the notice and lasts 3000 ms.
  it('physical: signs the contract, sends the checked token once, then Home with both toasts', async () => {
    mocked(contarctProcessRequiredCheck).mockResolvedValue(true);
    checkedCode('T1');
    render('physical');
    await submit('physical');

    expect(generateAndSignContract).toHaveBeenCalledWith('SO1');
    expect(submitSalesOrder).toHaveBeenCalledWith('SO1', 'T1');
    expect(token()).toBeNull();
    expect(fraudCheck).toHaveBeenCalledWith('C1', 'SO1');
    expect(customerManagementNotification).toHaveBeenCalledWith({
      messageId: 'KRVN_MSG_100500',
      notificationType: 'Email',
      recipient: 'hanako@example.invalid',
      templateId: '9155286883513606140',
      templateTags: [
        {tag: 'USER_NAME', value: 'Hanako Yamada'},
        {tag: 'NRC_WITHOUT_TAX', value: '3,300'},
        {tag: 'PHONE_NUMBER', value: '090-1234-5678'},
      ],
    });
    expect(navigateToDrawerItem).toHaveBeenCalledWith(
      mockNavigation,
      'HomeDrawerItem',
    );
    expect(toastKeys().map(data => data.description)).toEqual([
      'Your SIM card reissue has been requested.',
      expect.any(String),
    ]);
    expect(mockToasts.show.mock.calls[1]?.[1]).toMatchObject({duration: 3000});
  });

  // P2 becomes the selected line only after the review is mounted, while the route still names P1.
  // Text, token and notice must all stay with P1; following the store's selection would show and
  // send 070-1111-2222 instead.
  it('submits with the token and the number of the line the exchange was requested for, not of one picked on another tab meanwhile', async () => {
    checkedCode('T1');
    render('physical');
    await act(async () => {
      store.dispatch(
        lineActions.getSelectedLine(
          plan({
            id: 'P2',
            nestedBpi: [
              {
                id: 'L2',
                characteristicValues: {
                  'Phone Number (Text)': {originalValue: '07011112222'},
                },
              },
            ],
          }) as never,
        ),
      );
    });
    expect(
      screen.getByTestId('Lines-psim-exchange-order-main-lineText'),
    ).toHaveTextContent('Line 090-1234-5678, Korvani Saikyo Plan');
    await submit('physical');
    expect(submitSalesOrder).toHaveBeenCalledTimes(1);
    expect(submitSalesOrder).toHaveBeenCalledWith('SO1', 'T1');
    expect(customerManagementNotification).toHaveBeenCalledWith(
      expect.objectContaining({
        templateTags: expect.arrayContaining([
          {tag: 'PHONE_NUMBER', value: '090-1234-5678'},
        ]),
      }),
    );
  });

  // The selected line is still an ordinary mobile line here. What changes the template and the
  // last tag is the business domain found three levels down in the answer to the submission. The
  // Japanese name puts the family name first and adds the honorific.
  it('a home-router order is noticed by its sequence number, in Japanese with the honorific', async () => {
    await i18next.changeLanguage('ja');
    mocked(submitSalesOrder).mockResolvedValue({
      id: 'SO1',
      sequenceNo: '000123',
      orderItems: [
        {
          orderItems: [
            {orderItems: [{offer: {businessDomain: 'SIM_EXCHANGE_VANTOR'}}]},
          ],
        },
      ],
    });
    render('physical');
    await submit('physical');
    expect(
      mocked(customerManagementNotification).mock.calls[0]?.[0],
    ).toMatchObject({
      templateId: '9166113160713675626',
      templateTags: [
        {tag: 'USER_NAME', value: 'Yamada Hanako 様'},
        {tag: 'NRC_WITHOUT_TAX', value: '3,300'},
        {tag: 'SalesOrderNumber', value: '000123'},
      ],
    });
  });

  // The parameters still hold the price 3,300 in item5, yet the notice for an eSIM must say 0. The
  // single toast is the one for the order itself.
  it('eSIM: the notice is free of charge and its success adds no toast', async () => {
    render('eSIM', {...PARAMS, item6: undefined, priceLabel6: undefined});
    await submit('eSIM');
    expect(
      mocked(customerManagementNotification).mock.calls[0]?.[0].templateTags[1],
    ).toEqual({tag: 'NRC_WITHOUT_TAX', value: '0'});
    expect(mockToasts.show).toHaveBeenCalledTimes(1);
  });

  // The order was already taken when the notice fails, so the failure must not look like a failed
  // submission: the user still ends on Home. The 5000 ms duration tells this toast from the 3000
  // ms one of a sent notice.
  it('a notice refused with "PNC74" ends on Home with its own five-second toast; the order stays submitted', async () => {
    mocked(customerManagementNotification).mockRejectedValue(failure('PNC74'));
    render('eSIM');
    await submit('eSIM');
    expect(mockToasts.show).toHaveBeenCalledTimes(2);
    expect(mockToasts.show.mock.calls[1]?.[1]).toMatchObject({duration: 5000});
    expect(navigateToDrawerItem).toHaveBeenLastCalledWith(
      mockNavigation,
      'HomeDrawerItem',
    );
  });

  // The token is put in the store without a code step for P1, so nothing ties it to this exchange.
  // The submission goes out with null and not with the stray value.
  it('a token that another operation left behind is not sent', async () => {
    store.dispatch(setOTPSsoToken('OTHER'));
    render('physical');
    await submit('physical');
    expect(submitSalesOrder).toHaveBeenCalledWith('SO1', null);
  });
});

it('a second press while the submission runs sends nothing more', async () => {
  // The promise stays open until answer is called, which keeps the first submission running while
  // the second press arrives. The executor runs at once, so answer is already the real resolver by
  // the time of the presses.
  let answer: (value: unknown) => void = () => undefined;
  mocked(submitSalesOrder).mockReturnValue(
    new Promise(resolve => {
      answer = resolve;
    }),
  );
  render('physical');
  await submit('physical');
  await submit('physical');
  await act(async () => {
    answer({id: 'SO1', orderItems: []});
  });
  expect(submitSalesOrder).toHaveBeenCalledTimes(1);
});

// The navigation is a double, so the review stays mounted after the order was taken. That is the
// moment in which a further press must be stopped.
it('a press after the order was taken, while Home opens over the review, submits nothing', async () => {
  render('physical');
  await submit('physical');
  expect(navigateToDrawerItem).toHaveBeenCalled();
  await submit('physical');
  expect(submitSalesOrder).toHaveBeenCalledTimes(1);
});

// Both cases must stop before the first remote call, which is why the contract check is expected
// not to have run either.
describe('nothing is sent', () => {
  it.each([
    ['without a selected line id', PARAMS, plan({id: undefined})],
    ['without an order id', {...PARAMS, item12: ''}, plan()],
  ])('%s', async (_name, params, line) => {
    render('physical', params, line);
    await submit('physical');
    expect(contarctProcessRequiredCheck).not.toHaveBeenCalled();
    expect(submitSalesOrder).not.toHaveBeenCalled();
    // The review stays, its proceed button on.
    expect(proceedButton('physical')).toBeEnabled();
    expect(navigateToDrawerItem).not.toHaveBeenCalled();
  });

  // Only the first check is rejected; the second press gets the default answer false and goes
  // through. This proves that a failure releases the guard against double presses and leaves T1
  // unspent.
  it('a failed contract check ends the submission', async () => {
    mocked(contarctProcessRequiredCheck).mockRejectedValueOnce(failure('OE-1'));
    checkedCode('T1');
    render('physical');
    await submit('physical');
    expect(submitSalesOrder).not.toHaveBeenCalled();
    expect(navigateToDrawerItem).not.toHaveBeenCalled();
    // The review and its code token stay for another press, which goes on.
    expect(token()).toBe('T1');
    expect(proceedButton('physical')).toBeEnabled();
    await submit('physical');
    expect(submitSalesOrder).toHaveBeenCalledTimes(1);
  });

  // Only a real true or false is accepted. Empty text and null must not pass as "no contract
  // needed", and "yes" must not pass as "needed", although a plain truthiness test would read them
  // that way.
  it.each([
    ['an empty text', ''],
    ['"yes"', 'yes'],
    ['null', null],
  ])(
    'a contract check answering %s ends the submission unsigned',
    async (_name, answer) => {
      mocked(contarctProcessRequiredCheck).mockResolvedValueOnce(answer);
      render('physical');
      await submit('physical');
      expect(generateAndSignContract).not.toHaveBeenCalled();
      expect(submitSalesOrder).not.toHaveBeenCalled();
      expect(navigateToDrawerItem).not.toHaveBeenCalled();
      // The review stays; a press with a readable answer goes on.
      expect(proceedButton('physical')).toBeEnabled();
      await submit('physical');
      expect(submitSalesOrder).toHaveBeenCalledTimes(1);
    },
  );

  // A signing call that resolves is not enough: its answer must carry the success flag as true. An
  // empty record is treated like an explicit false, and the order is not submitted.
  it.each([
    ['an empty record', {}],
    ['a success flag that is false', {actionSuccessful: false}],
  ])(
    'a signing answering %s ends the submission unsubmitted',
    async (_name, answer) => {
      mocked(contarctProcessRequiredCheck).mockResolvedValue(true);
      mocked(generateAndSignContract).mockResolvedValueOnce(answer as never);
      checkedCode('T1');
      render('physical');
      await submit('physical');
      expect(generateAndSignContract).toHaveBeenCalledWith('SO1');
      expect(submitSalesOrder).not.toHaveBeenCalled();
      expect(navigateToDrawerItem).not.toHaveBeenCalled();
      // The review and its code token stay; a press signed this time goes on.
      expect(token()).toBe('T1');
      expect(proceedButton('physical')).toBeEnabled();
      await submit('physical');
      expect(submitSalesOrder).toHaveBeenCalledTimes(1);
    },
  );
});

describe('a refused submission', () => {
  const homeInternet = plan({
    offering: {offeringCategory: {code: 'Home Internet Plans'}},
  });
  const NOT_MODIFIABLE = 'mobile.line.can.not.be.modified.notification';
  const UNPAID = 'suspended.due.to.unpaid.bills.notification';
  // The two EM224 rows use the same home-internet line and differ only in the kind: the physical
  // review goes to Home, the eSIM review to the lines tab. Both EM204 and EM243 lead to the lines
  // tab with the same text.
  it.each([
    ['EM204', 'physical', 'LineDrawerItem', plan(), NOT_MODIFIABLE],
    ['EM243', 'eSIM', 'LineDrawerItem', plan(), NOT_MODIFIABLE],
    ['EM224', 'physical', 'HomeDrawerItem', homeInternet, UNPAID],
    ['EM224', 'eSIM', 'LineDrawerItem', homeInternet, UNPAID],
  ] as const)(
    '%s on the %s review goes to %s with its toast',
    async (code, kind, drawerItem, line, toastKey) => {
      mocked(submitSalesOrder).mockRejectedValue(failure(code));
      render(kind, PARAMS, line);
      await submit(kind);
      expect(navigateToDrawerItem).toHaveBeenCalledWith(
        mockNavigation,
        drawerItem,
      );
      expect(mockToasts.show.mock.calls[0]?.[1]).toMatchObject({
        duration: 0,
        data: {description: localize(toastKey)},
      });
    },
  );

  // Unlike a taken order, this refusal leaves T1 in the store, so the user can set up a payment
  // method and submit again from the same screen.
  it('"EM024" shows the payment-method alert and keeps the screen and the token', async () => {
    mocked(submitSalesOrder).mockRejectedValue(failure('EM024'));
    checkedCode('T1');
    render('physical');
    await submit('physical');
    expect(showPaymentMandateNotSetUpAlert).toHaveBeenCalled();
    expect(navigateToDrawerItem).not.toHaveBeenCalled();
    expect(token()).toBe('T1');
  });

  // Both refusals happen on one mounted review, so the first must leave the button working. The
  // web shop's toast is expected as the very first one, which also shows that "OE-4069" raised
  // none.
  it('"OE-4069" opens the parallel-modification page, "OE-4047" the web shop with its toast', async () => {
    mocked(submitSalesOrder).mockRejectedValueOnce(failure('OE-4069'));
    render('physical');
    await submit('physical');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SomethingWentWrong');

    mocked(submitSalesOrder).mockRejectedValueOnce(failure('OE-4047'));
    await submit('physical');
    expect(openEcomUrl).toHaveBeenCalledWith('plans', mockNavigation, {
      opensWhile: expect.any(Function),
    });
    expect(mockToasts.show.mock.calls[0]?.[1]).toMatchObject({
      duration: 0,
      data: {closeIconVisible: true},
    });
  });

  // The count of one error toast after the second refusal shows that the unknown code added none.
  // The review also stays open, as no navigation is recorded.
  it('"EM241" shows the single error toast; another code shows nothing of the screen', async () => {
    mocked(submitSalesOrder).mockRejectedValueOnce(failure('EM241'));
    render('eSIM');
    await submit('eSIM');
    expect(mockToast.showErrorToast).toHaveBeenCalledWith(
      expect.objectContaining({duration: 6000, position: 'top'}),
    );

    mocked(submitSalesOrder).mockRejectedValueOnce(failure('OE-9999'));
    await submit('eSIM');
    expect(mockToast.showErrorToast).toHaveBeenCalledTimes(1);
    expect(mockToasts.show).not.toHaveBeenCalled();
    expect(navigateToDrawerItem).not.toHaveBeenCalled();
  });

  it('"PNC78" asks for a new code; a checked one submits again with its token, which is then cleared', async () => {
    mocked(submitSalesOrder).mockRejectedValueOnce(failure('PNC78'));
    render('physical');
    await submit('physical');
    expect(otpRequired).toHaveBeenCalledWith(
      'SIM Exchange',
      expect.any(Function),
      expect.any(Function),
    );
    // The second argument of otpRequired is the callback for a passed code. The test stores T2 and
    // then calls it by hand, in the order a real code step would. The rejection was set for one
    // call only, so the repeated submission succeeds.
    const pass = mocked(otpRequired).mock.calls[0]?.[1] as () => void;
    store.dispatch(setOTPSsoToken('T2'));
    await act(async () => {
      pass();
    });
    expect(submitSalesOrder).toHaveBeenLastCalledWith('SO1', 'T2');
    expect(token()).toBeNull();
    expect(navigateToDrawerItem).toHaveBeenCalledWith(
      mockNavigation,
      'HomeDrawerItem',
    );
  });
});
