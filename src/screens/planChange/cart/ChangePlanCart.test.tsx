/** The plan-change cart over the simulated back office, as demo. */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {useRoute} from '@react-navigation/native';
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import React from 'react';
import {ScrollView, Text} from 'react-native';
import {store} from '../../../app/bootstrap';
import {getCustomerProductFetchChild} from '../../../services/line/productTree';
import {getServerTimeStamp} from '../../../services/line/lineEndpoints';
import {getProductOfferingMethod} from '../../../services/offerings/productOfferings';
import {postUpgradeChangePlan} from '../../../services/planChange';
import type {SalesOrder} from '../../../store/types/orders';
import {DEMO_CUSTOMER_ID} from '../../../../simulator/seed/customers';
import {DEMO_PLAN_ID} from '../../../../simulator/seed/products';
import {accessibleState} from '../../../../jest/helpers/accessibleState';
import {renderNavigator} from '../../../../jest/helpers/navigationTestHarness';
import {withSignedInBackOffice} from '../../../../jest/helpers/simulatedBackOffice';
import {fulfil, resetHomeStore} from '../../../../jest/helpers/testRender';
import {planChangeCartOf} from '../planChangeOrder';
import {phoneNumberOfPlan} from '../choice/planChoiceRules';
import {localize} from '../../../utils/localization';

// The preset's stand-ins for the native view methods, which every host view shares.
const {default: MockNativeMethods} = jest.requireActual<{
  /**
   * Only measureLayout is typed, because the warranty pop-up test replaces just that method to
   * report a fixed position.
   */
  default: {measureLayout: () => void};
}>('@react-native/jest-preset/jest/MockNativeMethods');
import type {ChangePlanCartParams} from '../routeParams';
import ChangePlanCart, {defaultCartApi} from './ChangePlanCart';
import type {CartApi} from './cartToggle';
import type {ScreenProps} from '../../../app/navigation/routes';

// Jest hoists these mock calls above the imports, so the factories load their helpers with require
// instead of using imported names.
jest.mock('../../../services/core/idSdk', () =>
  require('../../../../jest/helpers/idSdkMock').idSdkMock({actual: true}),
);
jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../../jest/helpers/presentableBottomSheet'),
);
// A device-warranty card that raises the warranty warning: a device picker
// shown without a saved device.
let mockWarrantyWarning = false;
// A hoisted factory may refer to outer variables only when their names begin with "mock", which is
// why the flag is called mockWarrantyWarning.
jest.mock('../cartSheets', () => {
  const actual = jest.requireActual('../cartSheets');
  const {createElement, useEffect} = jest.requireActual('react');
  const WarrantyCard = (props: {
    setWarrantyWarningModal: (raised: boolean) => void;
  }) => {
    const {setWarrantyWarningModal} = props;
    // The flag is read when the card mounts, not when the module is mocked, so a test must set it
    // before it opens the cart. Raising the warning in an effect keeps the cart's state from being
    // changed while the card is still rendering.
    useEffect(() => {
      if (mockWarrantyWarning) {
        setWarrantyWarningModal(true);
      }
    }, [setWarrantyWarningModal]);
    // The real card is rendered with the same props, so its test ids and behaviour stay available
    // to the tests.
    return createElement(actual.BYODWarrantyService, props);
  };
  // The replacement stands after the spread, otherwise the real card would overwrite it. The other
  // sheets remain the real ones.
  return {...actual, BYODWarrantyService: WarrantyCard};
});
const mockToDrawer = jest.fn();
jest.mock('../../../utils/commonUtils', () => ({
  ...jest.requireActual('../../../utils/commonUtils'),
  // The arrow function looks up mockToDrawer only when the cart navigates. Passing the mock itself
  // could read the constant before it is initialised, because the factory is hoisted.
  navigateToDrawerItem: (...args: unknown[]) => mockToDrawer(...args),
}));

withSignedInBackOffice();
const Stack = createNativeStackNavigator();
const ID = 'ChangePlanCart-';
const LOCATION = '9100000000000000401';

/**
 * Stands in for both screens the cart can lead to and prints the route it was given.
 * JSON.stringify leaves out functions and undefined values, so the tests see only the params that
 * survive as plain data.
 */
const Next = () => {
  const route = useRoute();
  return (
    <Text testID="next-screen">
      {JSON.stringify({name: route.name, params: route.params ?? null})}
    </Text>
  );
};

/**
 * Renders the cart in a real stack, so that navigation from it can be followed. It returns once
 * the proceed button is there; options may still be missing then, and tests that press one wait
 * for it themselves.
 */
const open = async (params: ChangePlanCartParams = {}, api?: CartApi) => {
  // Cart is created outside the navigator's render function. Created inside, it would be a new
  // component type at each render, and the cart would remount and lose its state.
  const Cart = (props: ScreenProps<'ChangePlanCart'>) => (
    <ChangePlanCart {...props} api={api} />
  );
  renderNavigator(() => (
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen
        name="ChangePlanCart"
        component={Cart as never}
        initialParams={params}
      />
      <Stack.Screen name="ReviewOrderSubmit" component={Next} />
      <Stack.Screen name="IdentityVerificationScreen" component={Next} />
    </Stack.Navigator>
  ));
  await screen.findByTestId(`${ID}bottom-button-proceed`);
};

/**
 * Waits for the next screen and parses its text back into the route's name and params.
 */
const nextScreen = async () =>
  JSON.parse(
    (await screen.findByTestId('next-screen')).props.children as string,
  ) as {name: string; params: Record<string, unknown>};

/**
 * Gives undefined when the control has no accessibility state, so a check for false also proves
 * that the state is set.
 */
const checked = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked;

const press = async (testID: string) => {
  // The async act lets promises started by the press settle before the test goes on. A longer
  // request may still be running afterwards, which is why callers wait for the visible result.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

/**
 * Walks through the confirmation pop-up. It fits only a cart whose proceed button opens that
 * pop-up directly: while the 15-minute call is ticked, the options sheet comes first and the wait
 * here would fail.
 */
const confirm = async () => {
  await press(`${ID}bottom-button-proceed`);
  await screen.findByTestId(`${ID}plan-change-modal-view-popup-text-message`);
  await press(`${ID}plan-change-modal-view-touchable-ok-button-1`);
};

/**
 * Selects the line, opens its plan-change order, then reads the new plan and the server time. Each
 * request is awaited, so a cart opened afterwards starts with all of them finished. The line is
 * looked up in the product list that beforeEach fetched; an id not in that list would select
 * undefined.
 */
const prepare = async (plan = DEMO_PLAN_ID) => {
  const plans = (store.getState().line.getCustomerProductsFetch.data ?? []) as {
    id: string;
  }[];
  store.dispatch({
    type: 'line/getSelectedLine',
    payload: plans.find(entry => entry.id === plan),
  });
  // The order is opened for TOP-PLAN-VOICE, the same offering that is read below and that a
  // re-opened order is later expected to name.
  await postUpgradeChangePlan({
    productInstanceId: plan,
    offeringID: 'TOP-PLAN-VOICE',
    locationId: LOCATION,
  });
  await getProductOfferingMethod('TOP-PLAN-VOICE', '9100000000000000901', {
    filterIsNeed: true,
  });
  await getServerTimeStamp();
};

// The store is shared by all tests in this file, so it is reset before anything is put in. The
// customer and the product list come afterwards, because the reset would discard them.
beforeEach(async () => {
  resetHomeStore();
  // Some tests count the calls to the drawer or expect none, so calls from an earlier test must
  // not remain.
  mockToDrawer.mockClear();
  // The warranty test sets this flag to true; left standing, it would raise the warning in later
  // tests too.
  mockWarrantyWarning = false;
  // The category and location ids match the ones prepare sends with its requests.
  fulfil('personalInformation', 'getCustomer', {
    id: DEMO_CUSTOMER_ID,
    customerCategory: {id: '9100000000000000901'},
    customerLocations: [{id: LOCATION}],
  });
  await getCustomerProductFetchChild(DEMO_CUSTOMER_ID);
});

describe('the cart of demo’s voice line', () => {
  it('ticks an option on the back office, then proceeds to the review with plain data and the cart’s maps registered', async () => {
    await prepare();
    await open();
    // The proceed button appears independently of the options, so the test waits for a service
    // heading before it reads any checkbox.
    await screen.findByTestId('changePlanCart-text-service-category-safety');
    const wifi = `${ID}main-view-checkbox-service-mobile-wifi`;
    expect(checked('app-home-add-15min-check')).toBe(true);
    expect(checked(wifi)).toBe(false);
    const totalBefore = screen.getByTestId(`${ID}bottom-text-total`).props
      .children as string;
    // The total ends in "~" here; the test towards U-NEXT below expects it to end in a digit.
    expect(totalBefore).toMatch(/~$/);

    await press(wifi);
    await waitFor(() => expect(checked(wifi)).toBe(true));
    // The 15-minute call is ticked: proceeding would open the options
    // sheet, so it is unticked first.
    await press('app-home-add-15min-check');
    await waitFor(() =>
      expect(checked('app-home-add-15min-check')).toBe(false),
    );
    // Two changes lie between the totals, Wi-Fi added and the call removed. The check asks only
    // that the text differs, so it does not depend on the seeded prices.
    expect(
      screen.getByTestId(`${ID}bottom-text-total`).props.children,
    ).not.toBe(totalBefore);

    await confirm();
    const next = await nextScreen();
    expect(next.name).toBe('ReviewOrderSubmit');
    const order = next.params.showServicesData as SalesOrder;
    // Options hang two levels below the order's top item: top item, its first child, then that
    // child's items. The fallback to an empty list turns a missing level into a failed expectation
    // instead of a TypeError.
    const options = order.orderItems?.[0]?.orderItems?.[0]?.orderItems ?? [];
    const wifiItem = options.find(
      entry => entry.offer?.businessDomain === 'MOBILE_WIFI',
    );
    expect(wifiItem?.action).toBe('Add');
    expect(next.params).toEqual(
      expect.objectContaining({salesOrderId: order.id}),
    );
    // The expected list is narrowed to the keys that are present, so a listed key may be absent,
    // but an unlisted one makes the comparison fail. This keeps functions and maps from slipping
    // into the route params under a new name.
    expect(Object.keys(next.params).sort()).toEqual(
      [
        'changePlanFromUnextToBrimar',
        'changePlanToUNext',
        'salesOrderId',
        'selectedLinesData',
        'showServicesData',
      ]
        .filter(key => key in next.params)
        .sort(),
    );
    // The review finds the cart's map and setters by the order id.
    const bundle = planChangeCartOf(order.id);
    // The registered map must point at the item the back office just added, since this id is what
    // identifies the option in the order.
    expect(bundle.deactivationIds.MOBILE_WIFI).toBe(wifiItem?.id);
    // Setters are functions and would be lost in plain route params, so they are reached through
    // the registered bundle.
    expect(typeof bundle.allSetStatesServices.MOBILE_WIFI).toBe('function');
  });

  it('proceeds from the options sheet to the review after a change, as its own alert would', async () => {
    await prepare();
    await open();
    const wifi = `${ID}main-view-checkbox-service-mobile-wifi`;
    await screen.findByTestId(wifi);
    // The order the change answers names no plan kind.
    await press(wifi);
    await waitFor(() => expect(checked(wifi)).toBe(true));
    // With the 15-minute call ticked, proceed opens the options sheet.
    await press(`${ID}bottom-button-proceed`);
    await press('ChangePlanCart-options-modal-proceed');
    // The button is found by its localized label, and the wait is extended to 3000 ms, beyond the
    // library's usual one second.
    const goOn = await screen.findByText(
      localize('PlanCustomizationScreen.proceed_with_new_plan_button'),
      {},
      {timeout: 3000},
    );
    await act(async () => {
      fireEvent.press(goOn);
    });
    expect((await nextScreen()).name).toBe('ReviewOrderSubmit');
  });

  it('hands the review the line it was opened for, whatever line another tab picked meanwhile', async () => {
    await prepare();
    const plans = (store.getState().line.getCustomerProductsFetch.data ??
      []) as {id: string}[];
    const opened = plans.find(entry => entry.id === DEMO_PLAN_ID);
    // The cart is told its line by phone number, taken from the same product entry that prepare
    // selected.
    await open({lineToUpgrade: phoneNumberOfPlan(opened)});
    await screen.findByTestId('app-home-add-15min-check');
    // Another tab's line picker selects another line while the cart is open.
    await act(async () => {
      // From here on the store's selected line is 9100000000000001003 while the cart still belongs
      // to DEMO_PLAN_ID, so the two sources disagree.
      store.dispatch({
        type: 'line/getSelectedLine',
        payload: plans.find(entry => entry.id === '9100000000000001003'),
      });
    });
    // Unticking the call keeps the options sheet away, so that confirm meets its pop-up directly.
    await press('app-home-add-15min-check');
    await waitFor(() =>
      expect(checked('app-home-add-15min-check')).toBe(false),
    );
    await confirm();
    const next = await nextScreen();
    expect(next.name).toBe('ReviewOrderSubmit');
    // Reading the store's selected line at this point would give the other tab's line; the review
    // must get the one the cart was opened for.
    expect(next.params.selectedLinesData).toEqual(
      expect.objectContaining({id: DEMO_PLAN_ID}),
    );
  });

  it('shows the monthly total grouped, without "~" towards U-NEXT', async () => {
    await prepare();
    await open({changePlanToUNext: true});
    const total = screen.getByTestId(`${ID}bottom-text-total`).props
      .children as string;
    // The pattern wants a comma group at the very end: "1,234" passes, while "1234" and "1,234~"
    // do not.
    expect(total).toMatch(/\d,\d{3}$/);
  });

  it('discard leaves for the Line tab', async () => {
    await prepare();
    await open();
    await press(`${ID}bottom-button-discard`);
    // The first argument may be anything except null or undefined; what matters is the drawer
    // item.
    expect(mockToDrawer).toHaveBeenCalledWith(
      expect.anything(),
      'LineDrawerItem',
    );
  });
});

it('re-opens the order on its own line, not on the line of an order another flow read', async () => {
  // The order summary of another line left its order in the store.
  fulfil('line', 'getSalesOrder', {
    id: 'SO-ELSEWHERE',
    orderItems: [{id: 'OI-1', customerProductId: '9100000000000001003'}],
  });
  // The foreign order is already in the store when the line is prepared, so the cart meets both.
  await prepare();
  // The line carries the mobile Wi-Fi already: ticking it opens the order again.
  const plan = store.getState().line.selectedLine as {
    nestedBpi: {nestedBpi: object[]}[];
  };
  const [mobileLine, ...rest] = plan.nestedBpi;
  // Store state must not be changed in place, so the line is copied level by level and the Wi-Fi
  // service is appended to its first child. The other children are taken over unchanged.
  store.dispatch({
    type: 'line/getSelectedLine',
    payload: {
      ...plan,
      nestedBpi: [
        {
          ...mobileLine,
          nestedBpi: [
            ...mobileLine.nestedBpi,
            {id: 'WIFI-1', offering: {businessDomain: 'MOBILE_WIFI'}},
          ],
        },
        ...rest,
      ],
    },
  });
  const real = defaultCartApi(() => LOCATION);
  // The mock wraps the real call, so the order really is opened again on the simulated back office
  // and its arguments are recorded as well.
  const reopen = jest.fn(real.postUpgradeChangePlan);
  await open({}, {...real, postUpgradeChangePlan: reopen});
  await screen.findByTestId(`${ID}main-view-checkbox-service-mobile-wifi`);
  await press(`${ID}main-view-checkbox-service-mobile-wifi`);
  await waitFor(() => expect(reopen).toHaveBeenCalledTimes(1));
  // The foreign order names product 9100000000000001003; taking the id from there would re-open
  // the order on the wrong line.
  expect(reopen.mock.calls[0][0]).toEqual(
    expect.objectContaining({productInstanceId: DEMO_PLAN_ID}),
  );
});

it('re-opens the order for the new plan it opened with after the plan catalogue entry was read for another line', async () => {
  await prepare();
  const plan = store.getState().line.selectedLine as {
    nestedBpi: {nestedBpi: object[]}[];
  };
  const [mobileLine, ...rest] = plan.nestedBpi;
  // The line again carries Wi-Fi already, because ticking such an option is what makes the cart
  // open the order anew.
  store.dispatch({
    type: 'line/getSelectedLine',
    payload: {
      ...plan,
      nestedBpi: [
        {
          ...mobileLine,
          nestedBpi: [
            ...mobileLine.nestedBpi,
            {id: 'WIFI-1', offering: {businessDomain: 'MOBILE_WIFI'}},
          ],
        },
        ...rest,
      ],
    },
  });
  const real = defaultCartApi(() => LOCATION);
  const reopen = jest.fn(real.postUpgradeChangePlan);
  await open({}, {...real, postUpgradeChangePlan: reopen});
  const wifi = `${ID}main-view-checkbox-service-mobile-wifi`;
  await screen.findByTestId(wifi);
  // The Line tab, showing another line, reads that line's plan offering
  // into the same entry while the cart stays open.
  await act(async () => {
    // The replacement entry has another id and no relationships, so a cart that still read it
    // would lose both its plan and its options.
    fulfil('purchaseDataBucket', 'getProductOfferingById', {
      id: 'OTHER-LINE-PLAN',
      relationship: {relationships: []},
    });
  });
  // The option must still be on screen after the entry was replaced, otherwise the press below
  // would have no target.
  expect(screen.getByTestId(wifi)).toBeTruthy();
  await press(wifi);
  await waitFor(() => expect(reopen).toHaveBeenCalledTimes(1));
  // Both ids are checked: the line must be the one opened, and the offering must be
  // TOP-PLAN-VOICE, not the OTHER-LINE-PLAN now in the store.
  expect(reopen.mock.calls[0][0]).toEqual(
    expect.objectContaining({
      productInstanceId: DEMO_PLAN_ID,
      offeringID: 'TOP-PLAN-VOICE',
    }),
  );
});

describe('the filtering option of demo’s line', () => {
  const FILTER_BOX = `${ID}main-view-checkbox-service-i-filter`;
  // Replaces the customer from beforeEach with one whose only contact is the primary one, so the
  // given birthday alone decides.
  const customer = (birthday: unknown) =>
    fulfil('personalInformation', 'getCustomer', {
      id: DEMO_CUSTOMER_ID,
      customerCategory: {id: '9100000000000000901'},
      customerLocations: [{id: LOCATION}],
      primaryContact: {id: 'PC-1'},
      contacts: [{id: 'PC-1', birthday}],
    });

  it('stays in the options sheet as the cart keeps it: by the primary contact, not the first one', async () => {
    // The two contacts would lead to opposite results: judged by the first, the filter could be
    // removed; judged by the primary one, it is locked.
    fulfil('personalInformation', 'getCustomer', {
      id: DEMO_CUSTOMER_ID,
      customerCategory: {id: '9100000000000000901'},
      customerLocations: [{id: LOCATION}],
      primaryContact: {id: 'PC-1'},
      // The first contact is an adult; the primary one has no birthday.
      contacts: [
        {id: 'OTHER', birthday: '1980-01-01'},
        {id: 'PC-1', birthday: undefined},
      ],
    });
    await prepare();
    await open();
    await screen.findByTestId(FILTER_BOX);
    expect(accessibleState(screen.getByTestId(FILTER_BOX)).disabled).toBe(true);
    // With the 15-minute call ticked, proceed opens the options sheet.
    await press(`${ID}bottom-button-proceed`);
    const rows = screen.getAllByTestId(
      'Changeplancart-selected-services-modal-voice-view',
    );
    // Rows share one test id, so the right one is found by the text inside it. The cast only
    // satisfies the type checker: without a match, the lookups below would fail.
    const filterRow = rows.find(row =>
      within(row).queryByText('i-Filter'),
    ) as ReactTestInstance;
    expect(
      within(filterRow).getByTestId(
        'Changeplancart-selected-services-modal-parental-text',
      ),
    ).toBeTruthy();
    // The query form returns null when nothing is found, whereas the get form would throw before
    // the expectation could be made.
    expect(
      within(filterRow).queryByTestId(
        'Changeplancart-selected-services-modal-voice-remove-button',
      ),
    ).toBeNull();
  });

  // The last column tells whether the checkbox is disabled. A birthday that cannot be read counts
  // as unknown: "April 1990" stays locked although its year would make the customer an adult.
  it.each([
    ['an adult', '1990-04-01', false],
    ['no birthday', undefined, true],
    ['an empty birthday', '', true],
    ['an unreadable birthday', 'April 1990', true],
  ])(
    'stays locked unless the customer is a known adult: %s',
    async (_who, birthday, locked) => {
      // The customer is replaced before the cart opens, so the lock is judged by this birthday
      // from the first render.
      customer(birthday);
      await prepare();
      await open();
      await screen.findByTestId(FILTER_BOX);
      expect(accessibleState(screen.getByTestId(FILTER_BOX)).disabled).toBe(
        locked,
      );
    },
  );
});

it('sends a data-only line that gains voice to the identity check', async () => {
  await prepare('9100000000000001003');
  await open();
  // Nothing of a data-only order is part of the plan: no voice options.
  expect(screen.queryByTestId('app-home-add-15min-check')).toBeNull();
  // With no 15-minute call on this line, proceeding opens the confirmation at once and nothing has
  // to be unticked first.
  await confirm();
  const next = await nextScreen();
  expect(next).toEqual({
    name: 'IdentityVerificationScreen',
    params: expect.objectContaining({
      changePlanCartProp: 'changePlanCart',
      fromChangePlan: true,
    }),
  });
  // The check sees the params after their trip through JSON, so it holds both for a key that was
  // left out and for one passed as undefined.
  expect(next.params).not.toHaveProperty('changePlanToUNext');
});

describe('while a change runs', () => {
  it('refuses proceed and discard, and takes them again once it ends', async () => {
    await prepare();
    // Starts as an empty function so that it can be called at any time; it is replaced by the
    // promise's resolver once the cart calls addOrderItem.
    let finish: (order: SalesOrder | undefined) => void = () => undefined;
    // The promise stays open until the test resolves it, which holds the cart in the middle of a
    // change for as long as needed. The cast covers the bare mocks, which do not have the real
    // signatures.
    const api = {
      addOrderItem: jest.fn(
        () =>
          new Promise<SalesOrder | undefined>(resolve => (finish = resolve)),
      ),
      deleteOrderItem: jest.fn(),
      deleteSalesOrderItem: jest.fn(),
      putOrderItem: jest.fn(),
      postUpgradeChangePlan: jest.fn(),
    } as unknown as CartApi;
    await open({}, api);
    await screen.findByTestId('changePlanCart-text-service-category-safety');
    await press(`${ID}main-view-checkbox-service-mobile-wifi`);
    expect(
      screen.getByTestId(`${ID}bottom-button-proceed`).props.accessibilityState,
    ).toEqual(expect.objectContaining({disabled: true}));
    // Both buttons are pressed during the change; neither the confirmation nor the drawer may
    // follow.
    await press(`${ID}bottom-button-proceed`);
    await press(`${ID}bottom-button-discard`);
    expect(
      screen.queryByTestId(`${ID}plan-change-modal-view-popup-text-message`),
    ).toBeNull();
    expect(mockToDrawer).not.toHaveBeenCalled();
    // The change ends without an order, and even then the cart must accept input again.
    await act(async () => finish(undefined));
    await press(`${ID}bottom-button-discard`);
    // Exactly one call shows that the earlier press was dropped and not kept back until the change
    // ended.
    expect(mockToDrawer).toHaveBeenCalledTimes(1);
  });
});

it('ends its timers when it closes: no error modal after the cart is gone', async () => {
  await prepare();
  const api = {
    addOrderItem: jest.fn(async () => {
      // A plain object with a response is thrown, the shape of a failed HTTP request. Its status
      // 500 has nothing to do with the 500 ms delay looked for below.
      throw {response: {status: 500, data: {code: 'SO-500'}}};
    }),
    deleteOrderItem: jest.fn(),
    deleteSalesOrderItem: jest.fn(),
    putOrderItem: jest.fn(),
    postUpgradeChangePlan: jest.fn(),
  } as unknown as CartApi;
  await open({}, api);
  await screen.findByTestId('changePlanCart-text-service-category-safety');
  // The spy is set after the cart has settled, so it records only timers started from the press
  // on. It still calls the real setTimeout, so real Node timers come back.
  const started = jest.spyOn(global, 'setTimeout');
  await press(`${ID}main-view-checkbox-service-mobile-wifi`);
  // Pairs each recorded delay with the timer returned for it, then keeps those of 500 ms that
  // still hold a callback. Node empties _onTimeout when a timer is cleared, so timers already
  // cancelled drop out.
  const pending = started.mock.calls
    .map(([, ms], index) => ({ms, timer: started.mock.results[index]?.value}))
    .filter(({ms, timer}) => ms === 500 && timer?._onTimeout);
  // The error modal waits 500 ms after a failed change.
  expect(pending).toHaveLength(1);
  screen.unmount();
  // Well before its 500 ms, the timer is already gone.
  expect(pending[0].timer._destroyed).toBe(true);
  // setTimeout is global, so the spy has to be removed before other tests run.
  started.mockRestore();
});

describe('the warranty pop-up of a device warranty without its device', () => {
  it('"stay" closes it and scrolls to the safety block’s top within the scrolling content', async () => {
    // Must be set before the cart opens, since the mocked card reads it when it mounts.
    mockWarrantyWarning = true;
    await prepare();
    // A line without the warranty whose billing has not started yet is
    // offered it.
    const plan = store.getState().line.selectedLine as {
      nestedBpi: {nestedBpi: {offering?: {businessDomain?: string}}[]}[];
    };
    const [mobileLine, ...rest] = plan.nestedBpi;
    // The selected line is replaced by a copy that has no billing start date and no SIM_WARRANTY
    // service under its first child.
    store.dispatch({
      type: 'line/getSelectedLine',
      payload: {
        ...plan,
        billingOperationStartDate: undefined,
        nestedBpi: [
          {
            ...mobileLine,
            nestedBpi: mobileLine.nestedBpi.filter(
              service => service.offering?.businessDomain !== 'SIM_WARRANTY',
            ),
          },
          ...rest,
        ],
      },
    });
    // The new plan sells the warranty now.
    const onSale = (node: unknown): unknown =>
      Array.isArray(node)
        ? node.map(onSale)
        : node && typeof node === 'object'
        ? Object.fromEntries(
            Object.entries(node)
              .map(([key, value]) => [key, onSale(value)])
              .concat(
                (node as {businessDomain?: unknown}).businessDomain ===
                  'SIM_WARRANTY'
                  ? [
                      ['availableFrom', '2024-01-01'],
                      ['availableTo', '2099-12-31T23:59:59+09:00'],
                    ]
                  : [],
              ),
          )
        : node;
    // The stored offering is copied through onSale, which walks lists and records to any depth.
    // The sale dates are appended after a warranty node's own entries, and the last pair of a key
    // wins in Object.fromEntries, so they replace dates already there.
    const offering = store.getState().purchaseDataBucket
      .getProductOfferingById as {data?: unknown; latestRequestId?: string};
    // The action reuses the entry's latest request id, so it looks like the answer to the request
    // that prepare made.
    store.dispatch({
      type: 'purchaseDataBucket/getProductOfferingById/fulfilled',
      payload: onSale(offering.data),
      meta: {requestId: offering.latestRequestId},
    });
    await open();
    const safety = await screen.findByTestId(`${ID}main-view-safety-services`);
    // The warning is raised by an effect of this card, so proceeding before it has mounted would
    // not bring up the pop-up.
    await screen.findByTestId(
      'ChangePlanCart-device-warranty-service-main-view',
    );
    // The block lies 300 points down its column, and the column itself
    // below the customer strip: 640 points down the scrolling content.
    fireEvent(safety, 'layout', {
      nativeEvent: {layout: {x: 0, y: 300, width: 320, height: 400}},
    });
    // Nothing is laid out in the test renderer, so the measured position is supplied: the callback
    // gets 640 at once. It differs from the layout event's 300 on purpose, so a scroll to the
    // block's place in its own column would fail the check.
    const measure = jest
      .spyOn(MockNativeMethods, 'measureLayout')
      .mockImplementation(((
        _relativeTo: unknown,
        onDone: (x: number, y: number) => void,
      ) => onDone(0, 640)) as never);
    // Spying on the prototype catches the call whichever ScrollView instance the cart holds.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    // The finally block restores both spies even when an expectation fails, because they sit on
    // objects shared with other tests.
    try {
      await press(`${ID}bottom-button-proceed`);
      expect(
        await screen.findByTestId('ChangePlan-warranty-modal-data-stay'),
      ).toBeTruthy();
      await press('ChangePlan-warranty-modal-data-stay');
      expect(scrollTo).toHaveBeenCalledWith({y: 640, animated: true});
      // Closing may take further renders, so the pop-up's absence is waited for instead of being
      // checked once.
      await waitFor(() =>
        expect(
          screen.queryByTestId('ChangePlan-warranty-modal-data-stay'),
        ).toBeNull(),
      );
    } finally {
      measure.mockRestore();
      scrollTo.mockRestore();
    }
  });
});
