/*
 * Guards the screens that shared helpers, alerts and cards open by name, which work only where the
 * stack in use registers the name. The first test compares tables without drawing anything: for
 * each stack that holds a route showing an opener, the names it opens must be reachable too. The
 * second draws the real drawer and follows one such opening from the Line tab and back.
 */
import '../../../../jest/helpers/appRouting';
import React from 'react';
import {act, screen} from '@testing-library/react-native';
import {
  findNavigatorState,
  renderNavigator,
} from '../../../../jest/helpers/navigationTestHarness';
import {
  BILLING_TAB_STACK_ROUTES,
  ECOMMERCE_STACK_ROUTES,
  HOME_TAB_STACK_ROUTES,
  LINE_TAB_STACK_ROUTES,
  ORDER_STACK_ROUTES,
  SIM_EXCHANGE_STACK_ROUTES,
  SUPPORT_TAB_STACK_ROUTES,
  USAGE_TAB_STACK_ROUTES,
  type DrawerParamList,
} from '../routes';
import DrawerNavigator from '../DrawerNavigator';

jest.mock('../../components/SideMenu', () => ({
  CustomSidebarMenuComponent: () => null,
}));
jest.mock('../../../screens/home/HomeScreen', () => () => null);
// Jest lifts these mocks above the imports, so a factory can't use the imported React Native and
// requires Text itself.
jest.mock('../../../screens/lines/LineScreen', () => {
  const {Text} = require('react-native');
  return () => <Text testID="LineScreen-stand-in">Line</Text>;
});
jest.mock('../../../screens/payments/autopayment/AutopaymentScreen', () => {
  const {Text} = require('react-native');
  return () => <Text testID="AutopaymentScreen-stand-in">Autopayment</Text>;
});

/**
 * The stacks a screen can show in, each with every name a `navigate` from
 * it reaches: its own routes, and those of the stack it is nested in.
 */
const STACKS: Record<string, readonly string[]> = {
  Home: HOME_TAB_STACK_ROUTES,
  Usage: USAGE_TAB_STACK_ROUTES,
  Line: [...LINE_TAB_STACK_ROUTES, 'SimExchangeParent'],
  Billing: BILLING_TAB_STACK_ROUTES,
  Support: SUPPORT_TAB_STACK_ROUTES,
  'order history': ORDER_STACK_ROUTES,
  'web shop': ECOMMERCE_STACK_ROUTES,
  "Home's SIM exchange": [
    ...SIM_EXCHANGE_STACK_ROUTES,
    ...HOME_TAB_STACK_ROUTES,
  ],
};

interface Opener {
  /**
   * Goes only into the failure message, to tell which opener lacks a screen.
   */
  what: string;
  /** The routes whose screens show the opener ("…TabStack": the tab itself). */
  shownOn: readonly string[];
  /**
   * Each of these names must be reachable from every stack that holds at least one `shownOn`
   * route.
   */
  opens: readonly string[];
}

/** Screens opened by name from helpers, alerts and cards that several screens share. */
const OPENERS: readonly Opener[] = [
  {
    what: 'the missing-payment-method alert',
    shownOn: [
      'LineTabStack',
      'HomeTabStack',
      'ManageServices',
      'ReviewOrderSubmit',
      'DisconnectionStatus',
      'SuspendMobileLine',
      'ResumeLine',
      'TransferLineConfirmationScreen',
      'ManageLinePrivacyScreen',
      'PSimExchangeOrderReview',
      'ESimExchangeOrderReview',
      'CreateCarrierEmail',
      'ChangeCarrierEmail',
    ],
    opens: ['AutopaymentScreen'],
  },
  {
    what: "the web shop's payment and home-device events",
    shownOn: ['EcomView'],
    opens: ['AutopaymentScreen', 'DomeloDeviceDetails'],
  },
  {
    what: "my devices' rows (manage, warranty claim and cancellation)",
    shownOn: ['MyProducts'],
    opens: [
      'ManageDevices',
      'RequestWarrantyAppleWatch',
      'RequestReplacementWarrantyPlusScreen',
      'WarrantyDisconnect',
      'DisconnectionQuestionnaire',
    ],
  },
  {
    what: "the top bar's notices",
    shownOn: ['ContractScreen', 'MyProducts', 'PersonalInformation'],
    opens: ['NotificationScreen'],
  },
];

describe('screens opened from shared helpers', () => {
  it('open from every stack that shows their opener', () => {
    // Gathered rather than asserted one by one, so a failing run lists all the gaps at once.
    const missing: string[] = [];
    for (const {what, shownOn, opens} of OPENERS) {
      for (const [stack, routes] of Object.entries(STACKS)) {
        // One matching route is enough to bind the stack. A stack without "AutopaymentScreen"
        // therefore passes only if it holds none of the routes that show the payment alert; adding
        // "ManageServices" alone to such a stack would fail here.
        if (!shownOn.some(route => routes.includes(route))) {
          continue;
        }
        for (const name of opens) {
          if (!routes.includes(name)) {
            missing.push(`${what}: "${name}" from the ${stack} stack`);
          }
        }
      }
    }
    expect(missing).toEqual([]);
  });

  it('the payment method opens over the Line tab and Back returns to it', () => {
    const {ref} = renderNavigator<DrawerParamList>(DrawerNavigator);
    // The Line item must be in front first: the later navigate names no stack, and starts from the
    // screen in focus.
    act(() => ref.navigate('LineDrawerItem'));
    expect(screen.getByTestId('LineScreen-stand-in')).toBeTruthy();
    // What the alert's button does from the Line tab's screen.
    act(() => (ref.navigate as (name: string) => void)('AutopaymentScreen'));
    expect(ref.getCurrentRoute()?.name).toBe('AutopaymentScreen');
    // Two routes in this order show that the screen was laid over the Line tab in Line's own
    // stack, not opened in another item.
    expect(
      findNavigatorState(
        ref.getRootState() as Parameters<typeof findNavigatorState>[0],
        'LineTabStack',
      )?.routes.map(route => route.name),
    ).toEqual(['LineTabStack', 'AutopaymentScreen']);
    act(() => ref.goBack());
    // The current route is the innermost one in focus, so the name is that of the tab inside
    // "LineTabStack", not of the stack's route.
    expect(ref.getCurrentRoute()?.name).toBe('LineTab');
  });
});
