/*
 * Renders the entry modals against the app's Redux store and checks what their buttons send, in
 * which order, and where they lead. The endpoints, analytics and the bottom sheet are module
 * mocks; beforeEach gives the endpoints answers that let Continue succeed, and a test overrides
 * one of them to steer a single path. Continue is the longest path: plan lookup, billing check,
 * delete, cancel, new order, plan item, then the routing callback. The collection sheet shows the
 * account held in the billing slice, which the tests fill through fulfil.
 */
import {CommonActions} from '@react-navigation/native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';
import type {BottomSheetModal} from '@gorhom/bottom-sheet';
import {
  fakeNavigation,
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../../jest/helpers/testRender';
import {ToastProvider} from '../../../../components';
import {getBillingAccountByCustomer} from '../../../../services/billing/billingEndpoints';
import {
  getProductOfferingTop,
  postSalesOrderOrderItem,
} from '../../../../services/catalogue/catalogueEndpoints';
import {
  cancelSalesOrder,
  deleteSalesOrderItem,
} from '../../../../services/orders/orderItems';
import {getOrderId} from '../../../../services/orders/salesOrderChain';
import {store} from '../../../../app/bootstrap';
import {StaleAnswerError} from '../../../../store/resetGeneration';
import {trackClickEvent, trackPageViewEvent} from '../../../../utils/analytics';
import {AppConstants} from '../../../../utils/constants';
import {localize} from '../../../../utils/localization';
import {CART_ORDER_QUERY, PLAN_OFFERING_QUERY} from '../entryConstants';
import {collectionAmountText} from './collectionAmount';
import {
  ConfirmationModal,
  FOUserInCollectionModal,
  OnlyPlanAtTheCartModal,
} from './index';
import {handedWebShopIdentity} from '../../../../services/ecom/webShopIdentity';

// babel-jest lifts jest.mock calls above the imports, so a factory cannot use an imported binding;
// the helper is therefore required inside it.
jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../../../jest/helpers/presentableBottomSheet'),
);
// Spreading the actual module keeps its other exports real, so only the two tracking calls become
// spies.
jest.mock('../../../../utils/analytics', () => ({
  ...jest.requireActual('../../../../utils/analytics'),
  trackClickEvent: jest.fn(),
  trackPageViewEvent: jest.fn(),
}));
// The web shop test below expects this same token to be handed over, so the two values have to
// change together.
jest.mock('../../../../services/core/idSdk', () =>
  require('../../../../../jest/helpers/idSdkMock').idSdkMock({
    actual: true,
    token: 'token-1',
  }),
);
jest.mock('../../../../services/billing/billingEndpoints', () => ({
  ...jest.requireActual('../../../../services/billing/billingEndpoints'),
  getBillingAccountByCustomer: jest.fn(),
}));
jest.mock('../../../../services/catalogue/catalogueEndpoints', () => ({
  ...jest.requireActual('../../../../services/catalogue/catalogueEndpoints'),
  getProductOfferingTop: jest.fn(),
  postSalesOrderOrderItem: jest.fn(),
}));
// The two calls that take the earlier cart apart are replaced separately, which lets a test fail
// the delete and prove that the cancel was not sent.
jest.mock('../../../../services/orders/orderItems', () => ({
  ...jest.requireActual('../../../../services/orders/orderItems'),
  deleteSalesOrderItem: jest.fn(),
  cancelSalesOrder: jest.fn(),
}));
jest.mock('../../../../services/orders/salesOrderChain', () => ({
  ...jest.requireActual('../../../../services/orders/salesOrderChain'),
  getOrderId: jest.fn(),
}));

/**
 * The cast goes through unknown because the real signatures do not overlap with jest.Mock; never[]
 * as the parameter type lets functions with any parameters be passed in.
 */
const mocked = <F extends (...args: never[]) => unknown>(fn: F) =>
  fn as unknown as jest.Mock;

/**
 * A stage that stops Continue and opens the collection sheet, while the sheet still shows the
 * amount.
 */
const IN_COLLECTION = '9152651670413108615';
/**
 * A stage for which the sheet switches to its wording without an amount.
 */
const WRITE_OFF = '9152651670413108622';
/**
 * Matches on both points chooseBrandedPlan asks for, the voice domain and a branded reconciliation
 * id, so a lookup that contains it leads to plan-7.
 */
const PLAN = {
  id: 'plan-7',
  businessDomain: 'VOICE',
  reconciliationId: '1050001',
  relationship: {relationships: [{offerings: [{id: 'voice-1'}]}]},
};

/**
 * Made anew before each test, so calls recorded on one test's navigation cannot count in the next.
 */
let navigation: ReturnType<typeof fakeNavigation>;
beforeEach(() => {
  resetHomeStore();
  // Clearing drops recorded calls but keeps implementations, which is why the default answers are
  // set again below; otherwise a rejection set by one test would carry over to the next.
  jest.clearAllMocks();
  // The dismissal tests switch to fake timers and do not switch back themselves.
  jest.useRealTimers();
  navigation = fakeNavigation();
  // The first offering is of the voice domain too but has another reconciliation id, so taking
  // simply the first entry would give "other" instead of plan-7.
  mocked(getProductOfferingTop).mockResolvedValue([
    {id: 'other', businessDomain: 'VOICE', reconciliationId: '999'},
    PLAN,
  ]);
  // This stage is not one that counts as being in collection, so by default Continue passes the
  // billing check and goes on to the order calls.
  mocked(getBillingAccountByCustomer).mockResolvedValue({
    id: 'ba-1',
    collectionTreatmentStage: {listValueId: '9100000000000000001'},
  });
  mocked(deleteSalesOrderItem).mockResolvedValue({});
  mocked(cancelSalesOrder).mockResolvedValue({});
  // Continue needs both the id and a location to add the plan; a test below leaves out locationIds
  // and gets the failure path.
  mocked(getOrderId).mockResolvedValue({id: 'new-1', locationIds: ['loc-1']});
  mocked(postSalesOrderOrderItem).mockResolvedValue({});
});
// A test that turns the web shop off gives the property back for the next.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The async act also lets promises started by the press settle, so a chain of mocked calls has
 * finished by the time the assertions run.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

describe('ConfirmationModal', () => {
  // isVisible stays true whatever the setter is told, so these tests check the request to close
  // and not the disappearance of the modal.
  const open = () => {
    const setIsVisible = jest.fn();
    renderWithStore(
      <ConfirmationModal
        isVisible
        setIsVisible={setIsVisible}
        navigation={navigation as never}
      />,
    );
    return setIsVisible;
  };

  it('shows its texts; apply closes it and stays', async () => {
    const setIsVisible = open();
    expect(
      screen.getByTestId('Confirmation-modal-title-text'),
    ).toHaveTextContent(localize('fo.popup1.text.1'));
    expect(
      screen.getByTestId('Confirmation-modal-body-text'),
    ).toHaveTextContent(localize('fo.popup1.text.2'));
    expect(
      screen.getByTestId('Confirmation-modal-apply-button-text'),
    ).toHaveTextContent(localize('fo.popup.button.1'));
    await press('Confirmation-modal-apply-button');
    expect(trackClickEvent).toHaveBeenCalledWith(
      'plan-select',
      'confirmation_modal_apply_button',
    );
    expect(setIsVisible).toHaveBeenCalledWith(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('the close request closes it without an event', async () => {
    const setIsVisible = open();
    // includeHiddenElements lets the query match the backdrop even though it may be hidden from
    // accessibility tools.
    await act(async () => {
      fireEvent.press(
        screen.getByTestId('modal-backdrop', {includeHiddenElements: true}),
      );
    });
    expect(setIsVisible).toHaveBeenCalledWith(false);
    // Closing by the backdrop shares the setter with the apply button; the missing click event is
    // what tells the two apart.
    expect(trackClickEvent).not.toHaveBeenCalled();
  });

  it('back closes it and opens the tabs', async () => {
    const setIsVisible = open();
    expect(
      screen.getByTestId('Confirmation-modal-back-button-text'),
    ).toHaveTextContent(localize('Common.back'));
    await press('Confirmation-modal-back-button');
    expect(trackClickEvent).toHaveBeenCalledWith(
      'plan-select',
      'confirmation_modal_back_button',
    );
    expect(setIsVisible).toHaveBeenCalledWith(false);
    expect(navigation.navigate).toHaveBeenCalledWith('DrawerNavigator');
  });
});

describe('OnlyPlanAtTheCartModal', () => {
  const ITEMS = [{id: 'item-1'}, {id: 'item-2'}];
  // ToastProvider has to surround the modal because failures are reported as a toast, and
  // failureToast looks for that text on the same screen. The view is returned for the test that
  // renders the modal again.
  const open = (items: {id: string}[] = ITEMS) => {
    const setIsVisible = jest.fn();
    const checkKYCOptions = jest.fn(async () => true);
    const view = renderWithStore(
      <ToastProvider>
        <OnlyPlanAtTheCartModal
          navigation={navigation as never}
          isVisible
          setIsVisible={setIsVisible}
          deleteOrderItemData={items}
          salesOrderId="old-1"
          customerId="cust-1"
          checkKYCOptions={checkKYCOptions}
        />
      </ToastProvider>,
    );
    return {setIsVisible, checkKYCOptions, view};
  };
  const CONTINUE = 'FastOnboardingPlanScreen-only-cart-modal-continue-button';
  const EARLIER =
    'FastOnboardingPlanScreen-only-cart-modal-earlier-application-button';
  // queryByText answers null when nothing matches, where getByText would throw, so the same helper
  // can prove both presence and absence.
  const failureToast = () =>
    screen.queryByText(localize('unexpected_error_has_occurred'));

  it('shows its texts and sends its page view once; only its buttons leave it', async () => {
    const {view, setIsVisible} = open();
    // Unlike in ConfirmationModal, a press on the backdrop must leave this modal open: the
    // customer has to choose one of its two buttons.
    await act(async () => {
      fireEvent.press(
        screen.getByTestId('modal-backdrop', {includeHiddenElements: true}),
      );
    });
    expect(setIsVisible).not.toHaveBeenCalled();
    const texts = screen.getAllByTestId(
      'FastOnboardingPlanScreen-only-cart-modal-text',
    );
    expect(texts.map(node => node.props.children)).toEqual([
      localize('fo.stillinyourcart.text.1'),
      localize('fo.stillinyourcart.text.2'),
    ]);
    // rerender replaces the root element, so both providers are written out again; the modal must
    // stay at the same place in the tree to keep what it remembers about the page view.
    const again = (isVisible: boolean) =>
      view.rerender(
        <Provider store={store}>
          <ToastProvider>
            <OnlyPlanAtTheCartModal
              navigation={navigation as never}
              isVisible={isVisible}
              setIsVisible={setIsVisible}
              deleteOrderItemData={ITEMS}
              salesOrderId="old-1"
              customerId="cust-1"
              checkKYCOptions={jest.fn()}
            />
          </ToastProvider>
        </Provider>,
      );
    // Hiding and showing again within one mount must not send a second page view, so the count
    // stays at one after two openings.
    again(false);
    again(true);
    expect(trackPageViewEvent).toHaveBeenCalledTimes(1);
    expect(trackPageViewEvent).toHaveBeenCalledWith('error_re-kyc');
  });

  it('continue drops the earlier cart, opens a new one with the plan and routes it, once per double press', async () => {
    const {setIsVisible, checkKYCOptions} = open();
    // Both presses land in one act, before the plan lookup can settle, so the modal has to refuse
    // the second while the first is still pending. Without that, two new orders could be opened
    // and the plan added twice.
    await act(async () => {
      fireEvent.press(screen.getByTestId(CONTINUE));
      fireEvent.press(screen.getByTestId(CONTINUE));
    });
    expect(getProductOfferingTop).toHaveBeenCalledTimes(1);
    expect(getProductOfferingTop).toHaveBeenCalledWith('', PLAN_OFFERING_QUERY);
    expect(trackClickEvent).toHaveBeenCalledWith(
      'error_re-kyc',
      'app_plan_select_004',
    );
    expect(getBillingAccountByCustomer).toHaveBeenCalledWith('cust-1');
    // The items go as one call for the whole earlier cart, wrapped under offerings, not as one
    // call per item.
    expect(deleteSalesOrderItem).toHaveBeenCalledWith('old-1', undefined, {
      offerings: ITEMS,
    });
    expect(cancelSalesOrder).toHaveBeenCalledWith('old-1');
    expect(getOrderId).toHaveBeenCalledWith(
      'cust-1',
      undefined,
      CART_ORDER_QUERY,
    );
    expect(postSalesOrderOrderItem).toHaveBeenCalledTimes(1);
    // The arguments come from two answers: new-1 and loc-1 from getOrderId, and plan-7 from the
    // plan lookup.
    expect(postSalesOrderOrderItem).toHaveBeenCalledWith(
      'new-1',
      'loc-1',
      'plan-7',
    );
    expect(checkKYCOptions).toHaveBeenCalledTimes(1);
    // The routing gets the new order's id; passing old-1 here would send the customer on with a
    // cart that has just been cancelled.
    expect(checkKYCOptions).toHaveBeenCalledWith({
      salesOrderId: 'new-1',
      customerId: 'cust-1',
      navigation,
    });
    // The store has to name the new order as well, since that slice serves the identity check that
    // follows.
    expect(store.getState().eKycVerification.salesOrderId).toBe('new-1');
    expect(setIsVisible).toHaveBeenCalledWith(false);
    expect(failureToast()).toBeNull();
  });

  // With no items there is nothing to delete, but the order itself still exists and has to be
  // cancelled before a new one is opened.
  it('a cart without items is cancelled without a delete', async () => {
    const {checkKYCOptions} = open([]);
    await press(CONTINUE);
    expect(deleteSalesOrderItem).not.toHaveBeenCalled();
    expect(cancelSalesOrder).toHaveBeenCalledWith('old-1');
    expect(checkKYCOptions).toHaveBeenCalledTimes(1);
  });

  it('a customer in collection gets the collection sheet and keeps the earlier cart', async () => {
    // A mocked endpoint does not fill the store by itself, so the answer is put there by hand as
    // well as returned. Both carry the same stage, so the modal's decision and what the sheet
    // shows agree.
    mocked(getBillingAccountByCustomer).mockImplementation(async () => {
      fulfil('billing', 'getBillingAccountByCustomer', {
        collectionTreatmentStage: {listValueId: IN_COLLECTION},
        accountBalanceValue: '5400.00',
      });
      return {collectionTreatmentStage: {listValueId: IN_COLLECTION}};
    });
    const {setIsVisible, checkKYCOptions} = open();
    await press(CONTINUE);
    expect(setIsVisible).toHaveBeenCalledWith(false);
    expect(screen.getByTestId('FOUserInCollectionModal-MainView')).toBeTruthy();
    // The billing check comes before the first call that changes an order. If it moved behind the
    // delete, a customer who is turned away here would already have lost the earlier cart.
    for (const call of [
      deleteSalesOrderItem,
      cancelSalesOrder,
      getOrderId,
      postSalesOrderOrderItem,
      checkKYCOptions,
    ]) {
      expect(call).not.toHaveBeenCalled();
    }
  });

  // In each row, sent and notSent split the order calls at the point where the chain breaks: what
  // comes before it ran once, what comes after it did not run at all.
  it.each([
    {
      case: 'a failing delete',
      fail: () =>
        mocked(deleteSalesOrderItem).mockRejectedValue(new Error('x')),
      sent: [deleteSalesOrderItem],
      notSent: [cancelSalesOrder, getOrderId, postSalesOrderOrderItem],
      toast: true,
    },
    {
      case: "an ended session's answer to the delete",
      // StaleAnswerError stands for an answer that belongs to a session already ended. It stops
      // the chain like any other error, but the customer is shown nothing.
      fail: () =>
        mocked(deleteSalesOrderItem).mockRejectedValue(new StaleAnswerError()),
      sent: [deleteSalesOrderItem],
      notSent: [cancelSalesOrder, getOrderId, postSalesOrderOrderItem],
      toast: false,
    },
    {
      case: 'a cart order without location',
      // This break comes late: the earlier cart is already deleted and cancelled and the new order
      // exists, but without a location the plan cannot be added to it.
      fail: () => mocked(getOrderId).mockResolvedValue({id: 'new-1'}),
      sent: [deleteSalesOrderItem, cancelSalesOrder, getOrderId],
      notSent: [postSalesOrderOrderItem],
      toast: true,
    },
  ])(
    '$case: the toast only for a failure; nothing further is sent and the modal closes',
    async ({fail, sent, notSent, toast}) => {
      fail();
      const {setIsVisible, checkKYCOptions} = open();
      await press(CONTINUE);
      expect(!!failureToast()).toBe(toast);
      sent.forEach(call => expect(call).toHaveBeenCalledTimes(1));
      [...notSent, checkKYCOptions].forEach(call =>
        expect(call).not.toHaveBeenCalled(),
      );
      // Once the order calls have begun, the modal closes on failure too, unlike a failure in the
      // plan lookup, which leaves it open.
      expect(setIsVisible).toHaveBeenCalledWith(false);
    },
  );

  // Both cases end before anything has been changed, so the modal stays open and the customer can
  // press Continue again.
  it.each([
    {
      case: 'a failing plan lookup ends the press quietly',
      lookup: () =>
        mocked(getProductOfferingTop).mockRejectedValue(new Error('x')),
      toast: false,
    },
    {
      case: 'no branded plan on offer warns',
      // The reconciliation id is a branded one but the domain is not voice; both have to match, so
      // no plan is found although the lookup itself succeeded.
      lookup: () =>
        mocked(getProductOfferingTop).mockResolvedValue([
          {id: 'x', businessDomain: 'DATA', reconciliationId: '1050001'},
        ]),
      toast: true,
    },
  ])('$case, with the modal open', async ({lookup, toast}) => {
    lookup();
    const {setIsVisible} = open();
    await press(CONTINUE);
    expect(!!failureToast()).toBe(toast);
    // The click event is sent only once a plan has been found, so neither of these presses is
    // counted.
    expect(trackClickEvent).not.toHaveBeenCalled();
    expect(getBillingAccountByCustomer).not.toHaveBeenCalled();
    expect(deleteSalesOrderItem).not.toHaveBeenCalled();
    expect(setIsVisible).not.toHaveBeenCalled();
  });

  it('the earlier application opens the web shop plans page', async () => {
    const {setIsVisible} = open();
    await press(EARLIER);
    expect(trackClickEvent).toHaveBeenCalledWith(
      'error_re-kyc',
      'app_plan_select_005',
    );
    expect(setIsVisible).toHaveBeenCalledWith(false);
    expect(navigation.navigate).toHaveBeenCalledWith('DrawerNavigator', {
      screen: 'EcommerceDrawerItem',
      params: {
        screen: 'EcomView',
        params: expect.objectContaining({path: 'plans'}),
      },
    });
    // The token is handed over through handedWebShopIdentity; the route parameters checked above
    // are expected to carry the page path.
    expect(handedWebShopIdentity().token).toBe('token-1');
  });

  it('the earlier application with the web shop off only closes the modal', async () => {
    // Restored by hand: clearing the mocks leaves a replaced property as it is.
    const ecommerce = jest.replaceProperty(
      AppConstants,
      'showEcommerce',
      false as true,
    );
    // The finally block gives the property back even when an assertion throws, so a failure here
    // does not turn the web shop off for later tests.
    try {
      const {setIsVisible} = open();
      await press(EARLIER);
      expect(setIsVisible).toHaveBeenCalledWith(false);
      expect(navigation.navigate).not.toHaveBeenCalled();
    } finally {
      ecommerce.restore();
    }
  });
});

describe('FOUserInCollectionModal', () => {
  // The sheet's own name for its title, exactly.
  const TITLE = 'FOUserInCollectionModal-TitleText';
  // This sheet has no isVisible property; it opens only when present is called on its ref, and act
  // makes the rendered content available to the queries that follow.
  const open = () => {
    const ref = React.createRef<BottomSheetModal | null>();
    renderWithStore(
      <FOUserInCollectionModal
        foUserInCollectionModalRef={ref}
        navigation={navigation as never}
      />,
    );
    act(() => ref.current?.present());
    return ref;
  };
  // Replaces the stored billing answer while the sheet is open, so a test can play several account
  // states in a row. Without a balance argument the amount is undefined.
  const account = (listValueId: string, accountBalanceValue?: unknown) =>
    act(() =>
      fulfil('billing', 'getBillingAccountByCustomer', {
        collectionTreatmentStage: {listValueId},
        accountBalanceValue,
      }),
    );

  // The fraction is cut, not rounded: "12345.99" becomes 12345 and then "12,345", where rounding
  // would give "12,346". Text that is no number turns into NaN and falls back to zero.
  it.each([
    ['12345.99', '12,345'],
    ['1234567', '1,234,567'],
    [980, '980'],
    ['0.5', '0'],
    [undefined, '0'],
    ['', '0'],
    ['not a number', '0'],
  ])('balance %p shows %p', (balance, shown) => {
    expect(collectionAmountText(balance)).toBe(shown);
  });

  // The third account state is the same as the first, yet the title must not return to "5,400":
  // having seen a hiding stage counts for more than the current one.
  it('shows the amount, and hides it for good once a hiding stage is seen', () => {
    open();
    account(IN_COLLECTION, '5400.75');
    // The localized text carries [b] and [/b] marks that are not part of the displayed title, so
    // they are removed before comparing.
    expect(screen.getByTestId(TITLE)).toHaveTextContent(
      localize('fo.popup.button.3', {price: '5,400'}).replace(/\[\/?b\]/g, ''),
    );
    account(WRITE_OFF, '5400.75');
    const hidden = localize('fo.popup.button.3_no_amount_display').replace(
      /\[\/?b\]/g,
      '',
    );
    expect(screen.getByTestId(TITLE)).toHaveTextContent(hidden);
    account(IN_COLLECTION, '5400.75');
    expect(screen.getByTestId(TITLE)).toHaveTextContent(hidden);
  });

  // Both exits share the same dismissal and delay and differ only in the analytics target and the
  // drawer item they end on.
  it.each([
    {
      press: 'Line',
      target: 'app_plan_select_popup_2',
      item: 'SupportDrawerItem',
    },
    {
      press: 'FOUserInCollectionModal-BackButton',
      target: 'app_plan_select_popup_1',
      item: 'HomeDrawerItem',
    },
  ])(
    '$press: dismisses, then resets to $item 300 ms later, once',
    async ({press: element, target, item}) => {
      // Fake timers have to be in place before the press, since that is when the delay starts.
      jest.useFakeTimers();
      open();
      account(IN_COLLECTION, '100');
      // The element is looked up once and kept, because the first press dismisses the sheet and a
      // second lookup might find nothing.
      const node = screen.getByTestId(element);
      act(() => {
        fireEvent.press(node);
        fireEvent.press(node);
      });
      expect(trackClickEvent).toHaveBeenCalledTimes(1);
      expect(trackClickEvent).toHaveBeenCalledWith('plan-select', target);
      expect(
        screen.queryByTestId('FOUserInCollectionModal-MainView'),
      ).toBeNull();
      // 299 ms and then one more pin the delay to exactly 300 ms; the single dispatch afterwards
      // shows that the second press scheduled no reset of its own.
      act(() => jest.advanceTimersByTime(299));
      expect(navigation.dispatch).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(navigation.dispatch).toHaveBeenCalledTimes(1);
      // A reset with a single route leaves no onboarding screen to go back to; the nested state
      // picks the drawer item to open.
      expect(navigation.dispatch).toHaveBeenCalledWith(
        CommonActions.reset({
          index: 0,
          routes: [
            {
              name: 'DrawerNavigator',
              state: {index: 0, routes: [{name: item}]},
            },
          ],
        }),
      );
    },
  );

  it('the description carries the support link followed by a no-break space', () => {
    open();
    const link = screen.getByTestId('Line');
    expect(link.props.accessibilityRole).toBe('link');
    // The expected text is built from the rendered link itself, so the check holds whatever
    // wording the localization gives; exact: false allows the rest of the description around it.
    expect(
      screen.getByTestId('FOUserInCollectionModal-DescriptionText'),
    ).toHaveTextContent(`${link.props.children}\u00A0`, {exact: false});
  });
});
