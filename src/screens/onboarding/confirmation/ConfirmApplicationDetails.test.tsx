/**
 * The application confirmation: confirm registers the chosen card once and
 * opens the thank-you screen with the given params, refuses without a card,
 * and answers each refusal code with its toast; the option change sheet.
 */
import {CommonActions} from '@react-navigation/native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {fulfil, renderWithStore} from '../../../../jest/helpers/testRender';
import {getMonthlyPoint} from '../../../services/autopayment/autopaymentEndpoints';
import {changePaymentInstrument} from '../../../services/billing/billingEndpoints';
import {getSalesOrder} from '../../../services/orders/salesOrderChain';
import {setChangedPaymentInstrument} from '../../../store/slices/autopaymentSlice';
import {appDispatch, appState} from '../../../store/storeAccess';
import {markEndedSession} from '../../../store/resetGeneration';
import {trackClickEvent} from '../../../utils/analytics';
import {changeLanguage, localize} from '../../../utils/localization';
import {ConfirmApplicationDetails} from './ConfirmApplicationDetails';
import {screenProps} from '../../../../jest/helpers/navigationTestHarness';

/**
 * Drives the confirmation screen through its buttons, with navigation, toasts and the service
 * calls mocked and the store filled before each test. A confirm reads the billing account, then
 * changes the card on it, then resets the navigation; the cases let each of those steps succeed,
 * hang or fail and check what followed. The screen is rendered with its first reads already
 * settled, so the assertions see the order and not a loading state. The mocked navigation never
 * removes the screen, which lets a test press confirm again after success.
 */
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  dispatch: jest.fn(),
  addListener: jest.fn(() => () => undefined),
};
/**
 * Jest lifts the mock factories above the imports and accepts outer variables in them only when
 * their names begin with "mock". This one is read when useRoute is called, so a test sets it
 * before rendering.
 */
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Returns the same object at every render, so calls made by different renders are counted
  // together.
  useNavigation: () => mockNavigation,
  useRoute: () => ({
    key: 'k',
    name: 'ConfirmApplicationDetails',
    params: mockParams,
  }),
  // Runs the focus effect as an ordinary effect after mount, so no navigation container is needed
  // around the screen.
  useFocusEffect: (effect: () => void) => {
    jest.requireActual('react').useEffect(effect, [effect]);
  },
}));
jest.mock('../../common/TopBar', () => ({
  __esModule: true,
  // The factory marks itself as an ES module so that the screen's default import resolves to this
  // stub.
  default: () => null,
}));
// With the option sheet drawn as nothing, its opening can be seen only in the store flag, which
// the last test reads.
jest.mock('../options/EditEnhancedOptionalServicesModal', () => ({
  EditEnhancedOptionalServicesModal: () => null,
}));
jest.mock('../options/DeviceWarrantyWarningModal', () => ({
  DeviceWarrantyWarningModal: () => null,
}));
/**
 * One shared object, so the toast functions keep their identity between renders and their recorded
 * calls can be checked from a test.
 */
const mockToast = {
  showErrorToast: jest.fn(),
  showSuccessToast: jest.fn(),
  showGeneralSysWarningToast: jest.fn(),
  showCustomToast: jest.fn(),
  hideToast: jest.fn(),
  isToastVisible: false,
};
jest.mock('../../../components', () => ({
  ...jest.requireActual('../../../components'),
  useToast: () => mockToast,
}));
jest.mock('../../../services/autopayment/autopaymentEndpoints', () => ({
  getMonthlyPoint: jest.fn(),
}));
jest.mock('../../../services/billing/billingEndpoints', () => ({
  ...jest.requireActual('../../../services/billing/billingEndpoints'),
  changePaymentInstrument: jest.fn(),
}));
jest.mock('../../../services/orders/salesOrderChain', () => ({
  ...jest.requireActual('../../../services/orders/salesOrderChain'),
  getSalesOrder: jest.fn(),
}));
jest.mock('../../../services/line/lineEndpoints', () => ({
  ...jest.requireActual('../../../services/line/lineEndpoints'),
  getServerTimeStampFOB: jest.fn(() => Promise.resolve({time: ''})),
}));
// The offering read fails in every test here; the screen swallows that failure and keeps an empty
// call option.
jest.mock('../../../services/offerings/productOfferings', () => ({
  ...jest.requireActual('../../../services/offerings/productOfferings'),
  getProductOfferingMethod: jest.fn(() => Promise.reject(new Error('none'))),
}));
jest.mock('../../../utils/analytics', () => ({
  ...jest.requireActual('../../../utils/analytics'),
  trackPageViewEvent: jest.fn(),
  trackClickEvent: jest.fn(),
}));

const monthlyPoint = jest.mocked(getMonthlyPoint);
const changeInstrument = jest.mocked(changePaymentInstrument);
const readOrder = jest.mocked(getSalesOrder);
const CONFIRM = 'Confirm-application-details-confirm-button';

/**
 * A plan holding a line that holds a number. The screen has to walk two levels below the plan to
 * find the phone number, whose value sits under originalValue.
 */
const ORDER = {
  id: 'SO-1',
  orderItems: [
    {
      id: 'PLAN',
      action: 'Add',
      offer: {name: 'Plan VII', offeringCategory: {code: 'Mobile Plans'}},
      prices: {recurrentTotal: {value: '3278.00'}},
      orderItems: [
        {
          id: 'LINE',
          offer: {businessDomain: 'MOBILE_LINE'},
          orderItems: [
            {
              id: 'NUM',
              offer: {
                businessDomain: 'REGULAR_PHONE_NUMBER',
                name: 'Random number',
              },
              chars: {'Phone Number': {originalValue: '08011112222'}},
            },
          ],
        },
      ],
    },
  ],
};

/**
 * Puts the code in the response body beside a status, the way a failed HTTP request carries it;
 * the refusal cases expect the toast to follow this code.
 */
const codeError = (code: string) =>
  Object.assign(new Error(code), {response: {data: {code}, status: 400}});

/**
 * Gives a promise that the test settles by hand. The Promise constructor runs its callback at
 * once, so resolve is already the real function when it is returned.
 */
const deferred = () => {
  let resolve: (value: unknown) => void = () => undefined;
  const promise = new Promise(done => {
    resolve = done;
  });
  return {promise, resolve};
};

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the default answers are set again
  // below; the discount cases replace the one for the order read.
  jest.clearAllMocks();
  mockParams = undefined;
  // This id has to equal ORDER.id. Otherwise the screen would not accept the stored order as the
  // first order and would open without it.
  fulfil('myProduct', 'postSalesOrderOrderItem', {id: 'SO-1'});
  fulfil('personalInformation', 'getCustomer', {id: 'C-1'});
  fulfil('line', 'getSalesOrder', ORDER);
  // A chosen card is the default, because the confirm button is disabled without one.
  appDispatch(
    setChangedPaymentInstrument({
      isDefault: false,
      selectedPaymentInstrumentId: 'PI-CARD-101',
      selectedListValue: 'card',
    }),
  );
  readOrder.mockResolvedValue(ORDER as never);
  monthlyPoint.mockResolvedValue({id: 'BA-1'} as never);
  changeInstrument.mockResolvedValue({} as never);
});

const render = async () => {
  renderWithStore(
    <GestureHandlerRootView>
      <ConfirmApplicationDetails
        {...screenProps('ConfirmApplicationDetails', mockNavigation)}
      />
    </GestureHandlerRootView>,
  );
  // Lets the promises started by the mount effects settle, so the order read has been answered
  // before the first assertion.
  await act(async () => undefined);
};

const confirm = async () => {
  // The async act waits for the chain behind the press, as far as its promises can settle; a
  // pending one leaves the confirm under way.
  await act(async () => {
    fireEvent.press(screen.getByTestId(CONFIRM));
  });
};

describe('ConfirmApplicationDetails', () => {
  it('sums up the order it reads', async () => {
    await render();
    // The id comes from the held first-order record, not from the order in the line slice.
    expect(readOrder).toHaveBeenCalledWith('SO-1');
    expect(
      screen.getByTestId('Confirm-application-details-plan-name'),
    ).toHaveTextContent('Plan VII');
    // A regular number: its name over the number itself.
    expect(
      screen.getAllByTestId('Confirm-application-details-optional-section'),
    ).toHaveLength(2);
    expect(screen.getByText('Random number')).toBeTruthy();
    expect(screen.getByText('08011112222')).toBeTruthy();
  });

  // The screen writes the minus itself, so the amount has to arrive without a sign: '-1330.00'
  // shows as -¥1,330 and not with two minuses. A missing total counts as 0.
  it.each<[unknown, string, string]>([
    ['0', '-¥0', '-0円'],
    ['330.00', '-¥330', '-330円'],
    ['-1330.00', '-¥1,330', '-1,330円'],
    [undefined, '-¥0', '-0円'],
  ])(
    'writes one minus before a plan discount of %p: %s / %s',
    async (totalValueWithTax, english, japanese) => {
      // The discount targets the number's item, nested inside the plan, and is still expected in
      // the plan's discount row.
      const order = {
        ...ORDER,
        discountItems: [
          {
            targetOrderItemIds: ['NUM'],
            calculatedDiscounts: [{totalValueWithTax}],
            discountOffering: {marketingDescription: 'Plan welcome'},
          },
        ],
      };
      // The store and the read must both hold the discounted order, since the answer to the read
      // replaces what the screen took from the store.
      fulfil('line', 'getSalesOrder', order);
      readOrder.mockResolvedValue(order as never);
      for (const [language, shown] of [
        ['en', english],
        ['ja', japanese],
      ] as const) {
        await changeLanguage(language);
        try {
          await render();
          expect(
            screen.getByTestId('Confirm-application-details-plan-discount'),
          ).toHaveTextContent(`Plan welcome${shown}`);
          // Each language gets a newly mounted screen, so no text from the previous pass is left
          // to match.
          screen.unmount();
        } finally {
          // Runs even when an expectation fails, so a Japanese pass cannot leak its language into
          // later tests.
          await changeLanguage('en');
        }
      }
    },
  );

  it('registers the chosen card once and puts the thank-you screen, with the given flags, in place of the whole order flow', async () => {
    mockParams = {finTechKycNeeded: true, bankFlag: true};
    // Holds the account read open, so that the second press falls while the first confirm is still
    // running.
    const pending = deferred();
    monthlyPoint.mockReturnValueOnce(pending.promise as never);
    await render();
    await confirm();
    await confirm();
    await act(async () => {
      pending.resolve({id: 'BA-1'});
    });
    expect(monthlyPoint).toHaveBeenCalledTimes(1);
    expect(monthlyPoint).toHaveBeenCalledWith('C-1');
    expect(changeInstrument).toHaveBeenCalledTimes(1);
    // The account id comes from the answer to the account read, and the card id from the choice in
    // the store.
    expect(changeInstrument).toHaveBeenCalledWith('BA-1', 'PI-CARD-101');
    // Back from the thanks cannot return into the submitted order.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      CommonActions.reset({
        index: 0,
        routes: [
          {
            name: 'FastOnBoardingThankYouScreen',
            params: {finTechKycNeeded: true, bankFlag: true},
          },
        ],
      }),
    );
    expect(mockNavigation.navigate).not.toHaveBeenCalledWith(
      'FastOnBoardingThankYouScreen',
      expect.anything(),
    );
  });

  it('a confirm after the card was taken, while the thanks replace the screen, sends nothing', async () => {
    await render();
    await confirm();
    expect(mockNavigation.dispatch).toHaveBeenCalledTimes(1);
    // The dispatch is a mock, so the screen is still mounted and its button can still be pressed.
    // Only the screen's own record of the success stops this second press.
    await confirm();
    expect(monthlyPoint).toHaveBeenCalledTimes(1);
    expect(changeInstrument).toHaveBeenCalledTimes(1);
    expect(mockNavigation.dispatch).toHaveBeenCalledTimes(1);
  });

  it('opens the thank-you screen with no params when it was given none', async () => {
    await render();
    await confirm();
    // Missing route params become an empty object, with no flag filled in.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      CommonActions.reset({
        index: 0,
        routes: [{name: 'FastOnBoardingThankYouScreen', params: {}}],
      }),
    );
  });

  it('refuses to confirm without a chosen card', async () => {
    // With '0' in the slice the screen finds no chosen card, unlike the object set before each
    // test.
    appDispatch(setChangedPaymentInstrument('0'));
    await render();
    await confirm();
    expect(monthlyPoint).not.toHaveBeenCalled();
    expect(changeInstrument).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // The confirm button stays off until a card is chosen.
    expect(screen.getByTestId(CONFIRM)).toBeDisabled();
  });

  // Each row gives the code, the title key, the description key and whether the toast stays until
  // it is closed.
  it.each([
    [
      'KRVNCBM-40161',
      'error',
      'not_allowed_sponsor_card_as_smf_is_applied',
      false,
    ],
    [
      'KRVNCBM-40164',
      'error',
      'payment.cannot.be.processed.without.korvani.cards',
      true,
    ],
    [
      'KRVNCBM-00005',
      'this_card_is_already_in_use',
      'please_try_another_card',
      false,
    ],
    ['KRVNCBM-00048', 'error', 'use_other_credit_card', false],
    ['KRVNTBAPI-PAYMENT-00130', 'error', 'use_other_credit_card', false],
    [
      'KRVNCBM-00017',
      'payment.cannot.be.proceeded.title',
      'payment.cannot.be.proceeded.text',
      false,
    ],
    [
      'KRVNTBAPI-PAYMENT-00129',
      'error',
      'invalid.credit.card.try.another',
      false,
    ],
  ] as const)(
    'answers %s with its toast and stays',
    async (code, title, description, sticky) => {
      // Only the first change is refused; the confirm at the end of the test gets the default
      // success.
      changeInstrument.mockRejectedValueOnce(codeError(code));
      await render();
      await confirm();
      const shown = mockToast.showErrorToast.mock.calls[0]?.[0];
      expect(shown).toMatchObject({
        title: localize(title),
        description: localize(description),
      });
      // A duration of 0 marks the toast that stays; the others carry a time in milliseconds.
      expect(shown.duration === 0).toBe(sticky);
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
      // The confirm can be pressed again.
      await confirm();
      // A refusal does not count as confirmed, so the second press goes through both requests
      // again.
      expect(changeInstrument).toHaveBeenCalledTimes(2);
    },
  );

  it('shows the general warning for another code and sends no change after a failed account read', async () => {
    // The account read comes first, so its failure leaves no account id to change the card on.
    // This code has no toast of its own and gets the general warning.
    monthlyPoint.mockRejectedValueOnce(codeError('BIL-500'));
    await render();
    await confirm();
    expect(changeInstrument).not.toHaveBeenCalled();
    expect(mockToast.showGeneralSysWarningToast).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['the account read', () => monthlyPoint],
    ['the card change', () => changeInstrument],
  ])(
    'a confirm whose session ended on the way (a 401) at %s shows no toast and stays',
    async (_step, endpoint) => {
      // The mark is what the screen recognises the ended session by; an unmarked 401 would be
      // answered with a toast like other failures.
      endpoint().mockRejectedValueOnce(
        markEndedSession(
          Object.assign(new Error('401'), {response: {status: 401, data: {}}}),
        ),
      );
      await render();
      await confirm();
      // Shows that the chain reached the failing step. Without this, the checks below would also
      // pass for a press that did nothing.
      expect(endpoint()).toHaveBeenCalled();
      expect(mockToast.showGeneralSysWarningToast).not.toHaveBeenCalled();
      expect(mockToast.showErrorToast).not.toHaveBeenCalled();
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
      expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    },
  );

  it('opens the option sheet, with the click event only when options are chosen', async () => {
    await render();
    fireEvent.press(
      screen.getByTestId('Confirm-application-details-options-change'),
    );
    // No options are chosen in this store, so the click is not reported, yet the sheet's flag is
    // still raised.
    expect(trackClickEvent).not.toHaveBeenCalled();
    expect(appState().appState.isEditEnhancedOptionalServicesModal).toBe(true);
  });
});
