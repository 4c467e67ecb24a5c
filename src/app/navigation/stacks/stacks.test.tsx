/*
 * Draws the area navigators one at a time, without the drawer around them, and checks them against
 * the route tables they are built from. Some tests only compare tables: their sizes, and which
 * areas share or lack a route. The others navigate through the container's ref and read the
 * resulting state, to pin the first screen, what opens over it, the parameters handed down and the
 * way back. A change to a table, a nesting level or a feature's options can therefore fail here.
 */
import React from 'react';
import {act, screen} from '@testing-library/react-native';
import type {ParamListBase} from '@react-navigation/native';
import {
  findNavigatorState,
  renderNavigator,
} from '../../../../jest/helpers/navigationTestHarness';
import {
  BILLING_TAB_STACK_ROUTES,
  DRAWER_STACK_SHARED_ROUTES,
  HOME_TAB_STACK_ROUTES,
  LINE_TAB_STACK_ROUTES,
  SUPPORT_TAB_STACK_ROUTES,
  USAGE_TAB_STACK_ROUTES,
} from '../routes';
import {
  BillingRootTabStackNavigator,
  EcommerceStackNav,
  HomeRootTabStackNavigator,
  LineRootTabStackNavigator,
  OrderStackNav,
  SupportRootTabStackNavigator,
  UsageRootTabStackNavigator,
} from '.';

// The mock prints its route parameters as JSON, so a test can read from the drawn text what
// reached the Home screen; without parameters it prints {}.
jest.mock('../../../screens/home/HomeScreen', () => {
  const {Text} = require('react-native');
  return (props: {route?: {params?: unknown}}) => (
    <Text testID="HomeScreen">{JSON.stringify(props.route?.params ?? {})}</Text>
  );
});

/**
 * The sizes the stacks' tables are pinned to, and the Billing tab's routes
 * that Support lacks: a screen added to a table changes them on purpose
 * (`npm run new:screen` raises the sizes and lists the route it adds).
 */
const PINNED_TABLE_SIZES = {
  HOME_TAB_STACK_ROUTES: 122,
  USAGE_TAB_STACK_ROUTES: 49,
  LINE_TAB_STACK_ROUTES: 97,
  BILLING_TAB_STACK_ROUTES: 56,
  SUPPORT_TAB_STACK_ROUTES: 38,
  ORDER_STACK_ROUTES: 52,
  ECOMMERCE_STACK_ROUTES: 35,
};

/**
 * The sizes and this list fit together: Billing has 56 routes, 55 without its tab route, and 37
 * once these 18 are taken off. Support has 38, or 37 without its own tab route, so what they share
 * is all that Support has beyond its tab.
 */
const BILLING_NOT_SUPPORT_ROUTES = [
  'AutopaymentScreen',
  'PaymentScreen',
  'VantorPaymentScreen',
  'VantorOrderSummary',
  'UpdateInfoPaymentScreen',
  'PaymentConfirmationScreen',
  'CarrierBillingScreen',
  'InvoiceScreen',
  'PersonalDetails',
  'ChangePlanScreen',
  'ChangePlanCart',
  'ReviewOrderSubmit',
  'IdentityVerificationScreen',
  'KycStackNavigator',
  'ParentControlScreen',
  'FreeServiceApplicationComplete',
  'OrderSummaryChangePlan',
  'DeviceSuggestionAccessoriesScreen',
];

/**
 * The names registered by the navigator found for the given route. When none is found the list is
 * empty, so the caller's comparison fails with a readable difference instead of a thrown error.
 */
const routeNamesOf = (
  ref: ReturnType<typeof renderNavigator>['ref'],
  routeName: string,
) => findNavigatorState(ref.getRootState(), routeName)?.routeNames ?? [];

describe('tab stacks', () => {
  it.each([
    [
      'Home',
      HomeRootTabStackNavigator,
      'HomeTabStack',
      HOME_TAB_STACK_ROUTES,
      'HomeTab',
    ],
    [
      'Usage',
      UsageRootTabStackNavigator,
      'UsageTabStack',
      USAGE_TAB_STACK_ROUTES,
      'UsageTab',
    ],
    [
      'Line',
      LineRootTabStackNavigator,
      'LineTabStack',
      LINE_TAB_STACK_ROUTES,
      'LineTab',
    ],
    [
      'Billing',
      BillingRootTabStackNavigator,
      'BillingTabStack',
      BILLING_TAB_STACK_ROUTES,
      'BillingTab',
    ],
    [
      'Support',
      SupportRootTabStackNavigator,
      'SupportTabStack',
      SUPPORT_TAB_STACK_ROUTES,
      'SupportTab',
    ],
  ] as const)(
    'the %s area registers its routes and opens on its own tab',
    (_area, Navigator, firstRoute, routes, tab) => {
      const {ref} = renderNavigator<ParamListBase>(Navigator);
      // Compares order as well as content. The navigators register the first route by hand and the
      // rest from slice(1), so a table that doesn't begin with its tab route fails here.
      expect(routeNamesOf(ref, firstRoute)).toEqual([...routes]);
      // A name listed twice makes the set smaller than the table.
      expect(new Set(routes).size).toBe(routes.length);
      expect(ref.getCurrentRoute()?.name).toBe(tab);
      // The bar's test id ends in the tab's name in lower case: "HomeTab" gives
      // "Bottom-bar-tab-pressablehometab".
      expect(
        screen.getByTestId(`Bottom-bar-tab-pressable${tab.toLowerCase()}`),
      ).toBeSelected();
    },
  );

  it('sizes the route tables as the areas need them', () => {
    expect(
      [
        HOME_TAB_STACK_ROUTES,
        USAGE_TAB_STACK_ROUTES,
        LINE_TAB_STACK_ROUTES,
        BILLING_TAB_STACK_ROUTES,
        SUPPORT_TAB_STACK_ROUTES,
      ].map(routes => routes.length),
    ).toEqual([
      PINNED_TABLE_SIZES.HOME_TAB_STACK_ROUTES,
      PINNED_TABLE_SIZES.USAGE_TAB_STACK_ROUTES,
      PINNED_TABLE_SIZES.LINE_TAB_STACK_ROUTES,
      PINNED_TABLE_SIZES.BILLING_TAB_STACK_ROUTES,
      PINNED_TABLE_SIZES.SUPPORT_TAB_STACK_ROUTES,
    ]);
  });

  it('keeps line management to the Line area and payments, plan change and eKYC out of Support', () => {
    const usage: readonly string[] = USAGE_TAB_STACK_ROUTES;
    const line: readonly string[] = LINE_TAB_STACK_ROUTES;
    // The tab route is left out, as each area has its own. The other 48 of Usage's 49 routes must
    // all be among Line's 97, so a screen added to Usage has to be added to Line too.
    expect(usage.slice(1).every(route => line.includes(route))).toBe(true);
    expect(line).toContain('SuspendMobileLine');
    expect(usage).not.toContain('SuspendMobileLine');

    const support: readonly string[] = SUPPORT_TAB_STACK_ROUTES;
    // Only Billing's side is filtered, so a route that Support alone holds would not show up in
    // this comparison.
    const billingOnly = BILLING_TAB_STACK_ROUTES.slice(1).filter(
      route => !support.includes(route),
    );
    // Both sides are sorted so that order doesn't count. Sorting works in place, but here it
    // touches only the filtered array and a copy, not the shared tables.
    expect(billingOnly.sort()).toEqual([...BILLING_NOT_SUPPORT_ROUTES].sort());
  });

  it('every stack of the drawer registers the four routes the side menu opens', () => {
    // The last entry stands for both the order history and the web shop; the drawer stacks' test
    // below checks that each of them registers all of it.
    const stacks: readonly (readonly string[])[] = [
      HOME_TAB_STACK_ROUTES,
      USAGE_TAB_STACK_ROUTES,
      LINE_TAB_STACK_ROUTES,
      BILLING_TAB_STACK_ROUTES,
      SUPPORT_TAB_STACK_ROUTES,
      DRAWER_STACK_SHARED_ROUTES,
    ];
    for (const routes of stacks) {
      expect(routes).toEqual(
        expect.arrayContaining([
          'MyProducts',
          'ContractScreen',
          'NotificationSettings',
          'PersonalInformation',
        ]),
      );
    }
  });

  it('hands tab parameters given along the Home path to the Home screen', () => {
    const {ref} = renderNavigator<ParamListBase>(HomeRootTabStackNavigator);
    // Each level takes one screen and params pair: the root stack goes to "HomeTabStack", that
    // stack's tab bar to "HomeTab", and the innermost object becomes the Home screen's own
    // parameters. Leaving out a level would hand them to the wrong navigator.
    act(() =>
      ref.navigate('HomeRootTabStack', {
        screen: 'HomeTabStack',
        params: {screen: 'HomeTab', params: {refreshApis: true}},
      }),
    );
    expect(screen.getByTestId('HomeScreen')).toHaveTextContent(
      '{"refreshApis":true}',
    );
  });

  it('holds the pending targets of the Home item above the Home tab', () => {
    const {ref} = renderNavigator<ParamListBase>(HomeRootTabStackNavigator);
    const targets = [
      'KycValidation',
      'IdentityVerificationScreen',
      'ChangePlanEkycWeblinkError',
      'PersonalInformationUpdate',
      'NotificationPage',
      'NotificationSettings',
      'VantorDetailScreen',
      'ChangePlanScreen',
      'ContractScreen',
      'MyProducts',
      'PersonalInformation',
      'AutopaymentScreen',
      'SimExchange',
      'ManageServices',
    ];
    // Each target must be the only route above the tab. Going back at the end of a round clears
    // it; otherwise the second target would find three routes instead of two.
    for (const target of targets) {
      act(() => ref.navigate(target));
      expect(
        findNavigatorState(ref.getRootState(), 'HomeTabStack')?.routes.map(
          route => route.name,
        ),
      ).toEqual(['HomeTabStack', target]);
      act(() => ref.goBack());
    }
    // After the last round the stack is back at its first route, whose bar still shows the Home
    // tab.
    expect(ref.getCurrentRoute()?.name).toBe('HomeTab');
  });

  it('opens the eKYC stack at "EasyIdentification" when no screen is named', () => {
    const {ref} = renderNavigator<ParamListBase>(HomeRootTabStackNavigator);
    act(() => ref.navigate('KycStackNavigator'));
    // The current route is the innermost one, so this names the screen inside the nested stack
    // rather than "KycStackNavigator".
    expect(ref.getCurrentRoute()?.name).toBe('EasyIdentification');
    act(() => ref.navigate('SimExchangeNavigation'));
    // This flow sets no initialRouteName; it starts here because "SimExchangeParent" comes first
    // in its table.
    expect(ref.getCurrentRoute()?.name).toBe('SimExchangeParent');
  });

  it('starts the invoice view at bill 0 unless the caller names one', () => {
    const {ref} = renderNavigator<ParamListBase>(BillingRootTabStackNavigator);
    act(() => ref.navigate('InvoiceScreen'));
    // No parameters were passed, so the index comes from the initial parameters that featureScreen
    // takes over from the route's registration.
    expect(ref.getCurrentRoute()?.params).toEqual({index: 0});
    act(() => ref.goBack());
    // The earlier goBack removed the first invoice route, so this one opens afresh and the
    // caller's 2 replaces the initial 0.
    act(() => ref.navigate('InvoiceScreen', {index: 2}));
    expect(ref.getCurrentRoute()?.params).toEqual({index: 2});
  });

  // The last row is the counterpart: a full screen of the same stack carries no presentation of
  // its own, so the transparent card comes from the single routes and not from the stack's common
  // options.
  it.each([
    ['NortonMobileScurity', 'transparentModal'],
    ['InternationalRoamingVoicePopUp', 'transparentModal'],
    ['AdditionnalServicesRemoteSupport', 'transparentModal'],
    ['TranqoByIfilter', 'transparentModal'],
    ['MobileWIFI', 'transparentModal'],
    ['SuspendMobileLine', undefined],
  ])('presents the Line route %s as %s', (route, presentation) => {
    const {ref} = renderNavigator<ParamListBase>(LineRootTabStackNavigator);
    act(() => ref.navigate(route));
    expect(ref.getCurrentRoute()?.name).toBe(route);
    // Reads the options of the route in focus, which is why the name is checked first.
    expect(
      (ref.getCurrentOptions() as {presentation?: string})?.presentation,
    ).toBe(presentation);
  });

  it('lays the SIM exchange over the whole Line tab stack', () => {
    const {ref} = renderNavigator<ParamListBase>(LineRootTabStackNavigator);
    act(() => ref.navigate('SimExchangeParent'));
    // The exchange sits beside "LineRootTabStack" in the outer stack, so it covers the tab stack
    // with its bottom bar instead of becoming one more route inside it.
    expect(
      findNavigatorState(ref.getRootState(), 'LineRootTabStack')?.routes.map(
        route => route.name,
      ),
    ).toEqual(['LineRootTabStack', 'SimExchangeParent']);
    // The exchange's own first screen, no stand-in.
    expect(
      screen.queryByTestId('PlaceholderScreen-SimExchangeParent'),
    ).toBeNull();
    // The state alone would not show that the screen was drawn; at least one element with this
    // test id prefix must be there.
    expect(
      screen.queryAllByTestId(/^Lines-sim-exchange-/).length,
    ).toBeGreaterThan(0);
  });
});

describe('drawer stacks', () => {
  // The third value serves twice: as the route expected in front, and as the name by which the
  // stack's state is looked up.
  it.each([
    [
      'OrderStackNav',
      OrderStackNav,
      'OrderHistory',
      PINNED_TABLE_SIZES.ORDER_STACK_ROUTES,
    ],
    [
      'EcommerceStackNav',
      EcommerceStackNav,
      'EcomView',
      PINNED_TABLE_SIZES.ECOMMERCE_STACK_ROUTES,
    ],
  ] as const)(
    '%s opens at %s and registers the shared detail screens',
    async (_name, Navigator, initial, size) => {
      const {ref} = renderNavigator<ParamListBase>(Navigator);
      // What the first screen reads as it mounts (the web shop its cookie) lands.
      await act(async () => {});
      const names = routeNamesOf(ref, initial);
      expect(ref.getCurrentRoute()?.name).toBe(initial);
      // The exact size complements the next check, which accepts further names: a route added or
      // dropped outside the shared ones is noticed only here.
      expect(names).toHaveLength(size);
      expect(names).toEqual(
        expect.arrayContaining([...DRAWER_STACK_SHARED_ROUTES]),
      );
      act(() => ref.navigate('ContractScreen'));
      act(() => ref.goBack());
      // Back from a shared detail screen must end on the item's own first screen.
      expect(ref.getCurrentRoute()?.name).toBe(initial);
    },
  );
});
