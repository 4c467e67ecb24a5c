/** The manage-services screen over the simulated back office, as demo. */
import {CommonActions, StackActions} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {
  act,
  configure,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import React from 'react';
import {Button, Text} from 'react-native';
import {store} from '../../../app/bootstrap';
import {
  IconNames,
  MultiToastProvider,
  ToastProvider,
} from '../../../components';
import {http} from '../../../services/core/api';
import {signOutSession} from '../../../services/core/authLayer';
import {getCustomerInfo} from '../../../services/customer/customerEndpoints';
import {
  getCustomerProduct,
  getServerTimeStamp,
} from '../../../services/line/lineEndpoints';
import {setHuluSubmitModal} from '../../../store/slices/manageServicesActions';
import {resetOrders} from '../../../../simulator/routes/orders';
import {resetSelfCare} from '../../../../simulator/routes/selfCareState';
import {DEMO_CUSTOMER_ID} from '../../../../simulator/seed/customers';
import {DEMO_LINE_ID, DEMO_PLAN_ID} from '../../../../simulator/seed/products';
import {UNEXT_PLAN_ID} from '../../../../simulator/seed/lineServices';
import {
  KIDS_CUSTOMER_ID,
  KIDS_PLAN_ID,
} from '../../../../simulator/seed/coupon';
import {
  DISCONNECTION_REQUESTED,
  DISCONNECTION_REQUESTED_LIST_VALUE_ID,
  PARENTAL_CONTROL_STATUS,
} from '../../../../simulator/seed/optionsParental';
import {
  ENCODED_NAME_DEVICES,
  WARRANTY_CUSTOMER_ID,
  WARRANTY_LINES,
  planIdOf,
} from '../../../../simulator/seed/optionsDevice';
import {DEVICE_TIER_ATTRIBUTE_ID} from '../../../../simulator/seed/optionServices';
import {renderNavigator} from '../../../../jest/helpers/navigationTestHarness';
import {
  backOfficeQuiet,
  memberToken,
  withSimulatedBackOffice,
} from '../../../../jest/helpers/simulatedBackOffice';
import {inAct} from '../../../../jest/helpers/inAct';
import {resetHomeStore} from '../../../../jest/helpers/testRender';
import {localize} from '../../../utils/localization';
import {phoneNumberOf} from '../../../services/line/linePickerRules';
import {REQUEST_AFTER_CLOSE_MS} from '../cards/parental/RequestDisconnection';
import ManageServices from './ManageServices';

// Every step waits on the state it needs; the screen reads the simulated back
// office over HTTP, which a machine busy with other work makes slow.
configure({asyncUtilTimeout: 15000});
// A single wait may last 15000 ms, so four waits that run to their limit in one test already fill
// these 60000. Raise this together with asyncUtilTimeout: a test limit below the wait limit would
// report a bare timeout instead of the element or state that was being waited for.
jest.setTimeout(60000);

// Jest lifts this call above the imports, so the factory loads its helper with require; an
// imported binding would not be ready when it runs.
jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../../jest/helpers/presentableBottomSheet'),
);
/**
 * The mock prefix is required: Jest lets a lifted factory use an outer variable only under such a
 * name.
 */
const mockToDrawer = jest.fn();
jest.mock('../../../utils/commonUtils', () => ({
  ...jest.requireActual('../../../utils/commonUtils'),
  // The arrow function looks mockToDrawer up when it is called. The factory can run while the
  // imports above are still loading, before the constant has its value, so passing mockToDrawer
  // directly would capture undefined or throw.
  navigateToDrawerItem: (...args: unknown[]) => mockToDrawer(...args),
}));
// Everything but the token call stays real. authGetToken has no answer until signInWithLine gives
// it a member token, so a request that needs a token has to come after that.
jest.mock('../../../services/core/idSdk', () => ({
  ...jest.requireActual('../../../services/core/idSdk'),
  authGetToken: jest.fn(),
}));

/**
 * Reaches the same mocked module object the application code receives, so an answer set here is
 * the one the requests use.
 */
const idSdk = jest.requireMock('../../../services/core/idSdk') as {
  authGetToken: jest.Mock;
};
/**
 * What comes back is a function, and the helpers call simulator() at the moment of use instead of
 * keeping its url or state in a constant.
 */
const simulator = withSimulatedBackOffice();
const Stack = createNativeStackNavigator();

/** Posts to the simulator's controls, inside act while the screen loads. */
const simPost = (path: string, body: unknown) =>
  inAct(async () => {
    // Goes out through fetch and not through the app's http client. Interceptors that a test puts
    // on http therefore neither hold, count nor refuse these control calls, and the order can be
    // inspected while the app's own answers are held back.
    const res = await fetch(`${simulator().url}${path}`, {
      method: 'POST',
      headers: {'content-type': 'application/json', 'x-korvani-sim': '1'},
      body: JSON.stringify(body),
    });
    // Stops the test at the control call itself, so a refused reset or switch does not show up
    // later as a puzzling failure on the screen.
    expect(res.status).toBeLessThan(300);
    return res.json();
  });

/**
 * changedItems sees these two domains and no others. A change to remote support, the watch,
 * parental control or the warranty gives an empty list there; the tests for those options filter
 * enteringItems instead.
 */
const OPTION_DOMAINS = ['Domestic_10_MIN_AND_SMS', 'BRIMAR_PROTECTION_PACK'];
type Item = {
  action?: string;
  chars?: Record<string, unknown>;
  offer?: {businessDomain?: string};
  orderItems?: Item[];
};
/** The demo line's open order items that are changed (Add or Disconnect). */
const changedItems = async (): Promise<
  {domain?: string; action?: string}[]
> => {
  // The answer carries the member's orders in every status it reports, which is why the status is
  // filtered further down.
  const {orders} = (await simPost('/__sim/inspect', {memberId: 'demo'})) as {
    orders: {status?: string; items: Item[]}[];
  };
  const found: {domain?: string; action?: string}[] = [];
  // Options may sit at any depth under the plan's item, so the walk goes down through orderItems.
  // An item without children passes undefined, which the default turns into an empty list and ends
  // the descent.
  const walk = (items: Item[] = []) =>
    items.forEach(item => {
      // An item without an offer becomes an empty string, which is not in OPTION_DOMAINS, so it is
      // skipped without a separate check.
      const domain = item.offer?.businessDomain ?? '';
      if (
        OPTION_DOMAINS.includes(domain) &&
        (item.action === 'Add' || item.action === 'Disconnect')
      ) {
        found.push({domain: item.offer?.businessDomain, action: item.action});
      }
      walk(item.orderItems);
    });
  // Orders that have been submitted have left the Entering status and drop out here. An empty
  // result can thus mean that the change was taken back or that it was sent; tests that care about
  // the difference also look at submitEvents.
  orders
    .filter(order => order.status === 'Entering')
    .forEach(order => walk(order.items));
  return found;
};

/**
 * Reads the simulator's log of submitted orders. Tests compare its length with 0 or 1, so the log
 * has to start empty for each of them. It reads the back office's side of a save, independent of
 * what the screen shows.
 */
const submitEvents = () =>
  inAct(
    async () =>
      (await (
        await fetch(`${simulator().url}/__sim/events?kind=salesOrderSubmitted`)
      ).json()) as unknown[],
  );

/**
 * Gains an entry per render, not per visit, so a repeated render adds the same parameters again.
 * Read the last entry and do not count them.
 */
const seenParams: unknown[] = [];
/**
 * Takes the place of the real questionnaire on its route. Its button returns with popTo, which
 * goes back to the ManageServices already in the stack and hands it showSurveyAnswered; a pushed
 * second copy would not know which option was being cancelled.
 */
const Questionnaire = ({
  route,
  navigation,
}: {
  route: {params?: unknown};
  navigation: {popTo: (name: string, params?: object) => void};
}) => {
  seenParams.push(route.params);
  return (
    <>
      <Text>questionnaire</Text>
      <Button
        title="answered"
        testID="answered"
        onPress={() =>
          navigation.popTo('ManageServices', {showSurveyAnswered: true})
        }
      />
    </>
  );
};

/**
 * Bare destinations: the tests need nothing from them but a route name and a testID to show where
 * navigation ended.
 */
const Autopayment = () => <Text testID="autopayment-screen">autopayment</Text>;
const Lines = () => <Text testID="lines-screen">lines</Text>;

/**
 * Filled when Opener renders, so it can be used only after open() has run. It lets a test send new
 * parameters to a ManageServices that is already showing.
 */
let openerNavigation: {navigate: (name: string, params?: object) => void};
/**
 * Renders the stack with Opener at the bottom and presses its button, so ManageServices always has
 * a screen beneath it to leave to. It returns before the screen has loaded: callers wait for the
 * element they need. The navigation ref it gives back is for moves that no button on the screen
 * makes.
 */
const open = async () => {
  const Opener = ({
    navigation,
  }: {
    navigation: {navigate: (name: string, params?: object) => void};
  }) => {
    openerNavigation = navigation;
    return (
      <Button
        title="open"
        testID="open"
        onPress={() => navigation.navigate('ManageServices')}
      />
    );
  };
  const rendered = renderNavigator(() => (
    <ToastProvider>
      <MultiToastProvider>
        <Stack.Navigator screenOptions={{headerShown: false}}>
          <Stack.Screen name="Opener" component={Opener} />
          <Stack.Screen name="Lines" component={Lines} />
          <Stack.Screen name="ManageServices" component={ManageServices} />
          <Stack.Screen
            name="DisconnectionQuestionnaire"
            component={Questionnaire}
          />
          <Stack.Screen name="AutopaymentScreen" component={Autopayment} />
        </Stack.Navigator>
      </MultiToastProvider>
    </ToastProvider>
  ));
  // The async act lets the navigation and the effects of the newly mounted screen start before the
  // caller goes on.
  await act(async () => {
    fireEvent.press(screen.getByTestId('open'));
  });
  return rendered.ref;
};

/**
 * Looks the element up at the moment of the press, so a missing testID throws here. The async act
 * flushes the updates that follow directly, but not the answers of the back office; wait for those
 * separately.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

/** Signs in as the member and selects the line of its plan. */
const signInWithLine = async (
  memberId: string,
  customerId: string,
  planId: string,
) => {
  // The store is a module singleton shared by the tests in this file, so it is cleared before
  // another member's data is loaded into it.
  resetHomeStore();
  // Must come before the requests below, which are sent as the member this token belongs to.
  idSdk.authGetToken.mockResolvedValue(
    await memberToken(simulator(), memberId),
  );
  await getCustomerInfo();
  await getServerTimeStamp();
  // The selected line is taken from the products the back office returns, not built by hand, so
  // the screen gets the same shape the app loads.
  const plans = (await getCustomerProduct(customerId)) as {id?: string}[];
  // An answer that is not a list counts as no plans. Without a match plan is undefined and
  // undefined is what gets selected, so planId has to belong to the customer passed in.
  const plan = (Array.isArray(plans) ? plans : []).find(
    entry => entry.id === planId,
  );
  store.dispatch({type: 'line/getSelectedLine', payload: plan});
};

/** Every item of the member's orders still being entered, the nested ones too. */
const enteringItems = async (memberId: string): Promise<Item[]> => {
  // Applies no filter on domain or action, unlike changedItems, so options the member already
  // holds are in the list too. Callers narrow it down by businessDomain and, where it matters, by
  // action or characteristic.
  const {orders} = (await simPost('/__sim/inspect', {memberId})) as {
    orders: {status?: string; items: Item[]}[];
  };
  const found: Item[] = [];
  const walk = (items: Item[] = []) =>
    items.forEach(item => {
      found.push(item);
      walk(item.orderItems);
    });
  orders
    .filter(order => order.status === 'Entering')
    .forEach(order => walk(order.items));
  return found;
};

beforeEach(async () => {
  // The array is a constant shared with Questionnaire, so it is emptied in place.
  seenParams.length = 0;
  await simPost('/__sim/reset', {});
  // The reset keeps the order and self-care books: an earlier test's save or edit is not this one's.
  resetOrders(simulator().state);
  resetSelfCare(simulator().state);
  // Runs after the resets, so that the line is read from fresh data. Tests for another member or
  // plan call signInWithLine again, which clears the store and replaces this selection.
  await signInWithLine('demo', DEMO_CUSTOMER_ID, DEMO_PLAN_ID);
});

/**
 * Leaves the test with one pending change: the 10-minute option ticked and the save panel showing.
 * The checkbox appears once the screen has loaded, hence the first wait; the second one keeps
 * callers from going on before the edit has taken effect.
 */
const ticked = async () => {
  await waitFor(() =>
    expect(
      screen.getByTestId('Services-fiftien-min-service-checkbox-touchable'),
    ).toBeTruthy(),
  );
  await press('Services-fiftien-min-service-checkbox-touchable');
  await waitFor(() =>
    expect(screen.getByTestId('Services-save-panel')).toBeTruthy(),
  );
};

describe('editing and leaving', () => {
  it('a tick enters the order and shows the save panel; leaving without saving takes it off again', async () => {
    await open();
    await ticked();
    expect(await changedItems()).toEqual([
      {domain: 'Domestic_10_MIN_AND_SMS', action: 'Add'},
    ]);
    expect(screen.getByTestId('Services-save-panel-total')).toBeTruthy();

    await press('topbar_parent-left_view-touchable');
    expect(screen.getByTestId('Services-leave-modal')).toBeTruthy();
    await press('Services-leave-modal-secondary-button');
    await waitFor(() =>
      expect(screen.queryByTestId('Services-safe-view')).toBeNull(),
    );
  });

  it('leaving without saving leaves no added item on the order', async () => {
    await open();
    await ticked();
    await press('topbar_parent-left_view-touchable');
    await press('Services-leave-modal-secondary-button');
    await waitFor(() =>
      expect(screen.queryByTestId('Services-safe-view')).toBeNull(),
    );
    expect(await changedItems()).toEqual([]);
  });

  it('a back press while the changes are dropped leaves once: the screen below stays, the order is opened again once', async () => {
    // Builds the stack Opener, ManageServices, Lines, ManageServices. Leaving once ends on Lines;
    // leaving twice would uncover the earlier ManageServices, so the route name tells the two
    // cases apart.
    const ref = await open();
    await act(async () => ref.navigate('Lines'));
    await act(async () => ref.navigate('ManageServices'));
    await ticked();
    // The executor of the promise below runs at once, so release is the real resolver before
    // anything can call it. The empty function is there for the type checker, which cannot see
    // that.
    let release: () => void = () => undefined;
    const leaveHeld = new Promise<void>(resolve => (release = resolve));
    let reopened = 0;
    // Installed after the tick, so the requests made while the screen was loading are not counted.
    // What is left to count is the reopening that follows dropping the change.
    const count = http.interceptors.request.use(config => {
      if (String(config.url).includes('/openSalesOrder')) {
        reopened += 1;
      }
      return config;
    });
    // Holds every answer of the app's client, which keeps the dropping of the change unfinished
    // while the back press below arrives. The requests themselves still reach the simulator.
    const hold = http.interceptors.response.use(async answer => {
      await leaveHeld;
      return answer;
    });
    try {
      await press('topbar_parent-left_view-touchable');
      await press('Services-leave-modal-secondary-button');
      // The second request to leave, made while the first is still waiting for its answers. It
      // takes the customer to Lines at once.
      await act(async () => ref.goBack());
      expect(ref.getCurrentRoute()?.name).toBe('Lines');

      release();
      // The first leave now finishes its work. Checking the route again after this shows that its
      // late end does not pop a second screen.
      await backOfficeQuiet();
      expect(ref.getCurrentRoute()?.name).toBe('Lines');
      expect(reopened).toBe(1);
      expect(await changedItems()).toEqual([]);
    } finally {
      // Resolving a promise twice has no effect, so this is harmless after the normal path. When
      // an assertion above fails it frees the held answers, and the two ejects keep the shared
      // client from carrying these interceptors into later tests.
      release();
      http.interceptors.response.eject(hold);
      http.interceptors.request.eject(count);
    }
  });

  it('staying keeps the change; a visit with nothing pending leaves at once', async () => {
    await open();
    await ticked();
    await press('topbar_parent-left_view-touchable');
    await press('Services-leave-modal-primary-button');
    expect(screen.getByTestId('Services-safe-view')).toBeTruthy();
    expect(await changedItems()).toHaveLength(1);

    // Unticking what this visit added leaves nothing pending.
    await press('Services-fiftien-min-service-checkbox-touchable');
    // The panel follows the net change: adding and then removing the same option amounts to
    // nothing, so the panel goes and the back arrow below has nothing to ask about.
    await waitFor(() =>
      expect(screen.queryByTestId('Services-save-panel')).toBeNull(),
    );
    await press('topbar_parent-left_view-touchable');
    await waitFor(() =>
      expect(screen.queryByTestId('Services-safe-view')).toBeNull(),
    );
    expect(screen.queryByTestId('Services-leave-modal')).toBeNull();
  });
});

describe('the session ends while a change is pending', () => {
  it('the return to the sign-in goes ahead, without the leave dialog', async () => {
    const ref = await open();
    await ticked();
    // Signing out first is what lets the reset below pass. The same reset with a change pending
    // and the session alive is stopped by the leave dialog, as the menu test further down shows.
    await act(async () => {
      await signOutSession();
    });
    // The shell's return to the sign-in resets the root stack; here the
    // screen below stands in for the sign-in.
    await act(async () =>
      ref.dispatch(CommonActions.reset({index: 0, routes: [{name: 'Lines'}]})),
    );
    expect(ref.getCurrentRoute()?.name).toBe('Lines');
    expect(screen.queryByTestId('Services-safe-view')).toBeNull();
    expect(screen.queryByTestId('Services-leave-modal')).toBeNull();
  });
});

describe('saving', () => {
  it('runs one save at a time', async () => {
    // Calls to mockToDrawer add up across tests because beforeEach does not clear them. Without
    // this, an earlier save could satisfy the check at the end.
    mockToDrawer.mockClear();
    await open();
    await ticked();
    await press('Services-save-panel-button');
    // Both presses fall inside one act, so no render comes between them. A disabled state set by
    // the first press cannot have reached the button yet; the second press has to be turned away
    // by something that takes effect at once.
    await act(async () => {
      fireEvent.press(screen.getByTestId('Services-submit-modal-save-button'));
      fireEvent.press(screen.getByTestId('Services-submit-modal-save-button'));
    });
    await waitFor(async () => expect((await submitEvents()).length).toBe(1));
    // The save has ended (its panel goes with the pending change); a second
    // run would have sent its own submission by the time every request of
    // the first has been answered.
    await waitFor(() =>
      expect(screen.queryByTestId('Services-save-panel')).toBeNull(),
    );
    // Waiting for a count of 1 is satisfied as soon as the first submission arrives. The count is
    // taken again once the traffic has ended, so that a late second submission would be caught.
    await backOfficeQuiet();
    expect(await submitEvents()).toHaveLength(1);
    // The saved visit leaves for the Line tab.
    expect(mockToDrawer).toHaveBeenCalledWith(
      expect.anything(),
      'LineDrawerItem',
    );
  });
});

describe('the e-mail notice of a saved order', () => {
  it('refused with PNC74, is told by a toast with the error icon and a close mark that closes it', async () => {
    // Set before the screen opens and after the reset in beforeEach. The save itself is not what
    // fails here; the refusal concerns the notice sent about it.
    await simPost('/__sim/switches', {optionFailure: 'PNC74'});
    await open();
    await ticked();
    await press('Services-save-panel-button');
    await press('Services-submit-modal-save-button');
    const text = await screen.findByText(
      localize('DeliveryConfigurationScreen.sending_failed'),
    );
    // Several toasts can be stacked at once, each with a number in its testID, so the card is
    // found by the text inside it. The icon and the close mark are then looked up within that
    // card, not within a neighbour's.
    const card = screen
      .getAllByTestId(/^stacked-toast-\d+-custom-toast$/)
      .find(view => within(view).queryByText(text.props.children))!;
    expect(
      within(card).UNSAFE_getAllByProps({name: IconNames.WARNING_OUTLINE}),
    ).not.toHaveLength(0);
    const close = within(card).getByTestId(/-close-icon$/);
    await act(async () => {
      fireEvent.press(close);
    });
    expect(
      screen.queryByText(
        localize('DeliveryConfigurationScreen.sending_failed'),
      ),
    ).toBeNull();
  });
});

describe('a save refused for want of a payment method', () => {
  it('the alert offers the payment settings and closes as they open', async () => {
    // With this switch the save is refused before anything is submitted, which the count of 0
    // below confirms. The change stays on the open order.
    await simPost('/__sim/switches', {optionFailure: 'EM024'});
    await open();
    await ticked();
    await press('Services-save-panel-button');
    await press('Services-submit-modal-save-button');
    await waitFor(() =>
      expect(
        screen.getByTestId('PaymentMandateNotSetUpAlert-alert'),
      ).toBeTruthy(),
    );
    expect(await submitEvents()).toHaveLength(0);

    await press('PaymentMandateNotSetUpAlert-touchable-ok-button-0');
    // The payment settings open above ManageServices, which stays mounted underneath. That is why
    // the check below includes hidden elements: an alert still open on the covered screen could
    // otherwise go unnoticed.
    expect(await screen.findByTestId('autopayment-screen')).toBeTruthy();
    // The dialog is not left over the payment settings.
    await waitFor(() =>
      expect(
        screen.queryByTestId('PaymentMandateNotSetUpAlert-alert', {
          includeHiddenElements: true,
        }),
      ).toBeNull(),
    );
  });

  it('back from the payment settings, leaving still asks: the order keeps the change', async () => {
    await simPost('/__sim/switches', {optionFailure: 'EM024'});
    const ref = await open();
    await ticked();
    await press('Services-save-panel-button');
    await press('Services-submit-modal-save-button');
    await waitFor(() =>
      expect(
        screen.getByTestId('PaymentMandateNotSetUpAlert-alert'),
      ).toBeTruthy(),
    );
    await press('PaymentMandateNotSetUpAlert-touchable-ok-button-0');
    await screen.findByTestId('autopayment-screen');
    await act(async () => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('ManageServices');
    // The panel is gone although the order still holds the added option. The leave question
    // therefore cannot depend on the panel being visible; it has to follow what is on the order.
    expect(screen.queryByTestId('Services-save-panel')).toBeNull();

    await press('topbar_parent-left_view-touchable');
    expect(screen.getByTestId('Services-leave-modal')).toBeTruthy();
    await press('Services-leave-modal-primary-button');
    expect(ref.getCurrentRoute()?.name).toBe('ManageServices');
    await backOfficeQuiet();
    // Staying must leave the order as it was: the refused save neither removed the option nor
    // added it a second time.
    expect(await changedItems()).toEqual([
      {domain: 'Domestic_10_MIN_AND_SMS', action: 'Add'},
    ]);
  });

  it('a submitted order whose fraud check fails leaves without asking', async () => {
    // Throwing in a request interceptor rejects the call before it is sent, so the simulator never
    // sees a fraud check. The other requests pass unchanged.
    const failFraudCheck = http.interceptors.request.use(config => {
      if (String(config.url).includes('/fraudCheck')) {
        throw new Error('fraud check unavailable');
      }
      return config;
    });
    try {
      await open();
      await ticked();
      await press('Services-save-panel-button');
      await press('Services-submit-modal-save-button');
      // The submission is recorded even though the fraud check fails, so the failure comes too
      // late to undo it. Nothing is left to drop, and asking about unsaved changes would be wrong
      // from here on.
      await waitFor(async () => expect(await submitEvents()).toHaveLength(1));
      await waitFor(() =>
        expect(screen.queryByTestId('Services-save-panel')).toBeNull(),
      );
      await backOfficeQuiet();

      await press('topbar_parent-left_view-touchable');
      expect(screen.queryByTestId('Services-leave-modal')).toBeNull();
      await waitFor(() =>
        expect(screen.queryByTestId('Services-safe-view')).toBeNull(),
      );
    } finally {
      http.interceptors.request.eject(failFraudCheck);
    }
  });
});

describe('a menu pressed on a screen opened above it, with a change pending', () => {
  it("brings the screen back to ask there: staying keeps the change, leaving goes on to the menu's screen", async () => {
    const ref = await open();
    await ticked();
    // Cancelling the watch opens its questionnaire above the screen; the
    // menu there resets the root stack to its screen.
    const cancelWatch =
      'Services-apple-watch-child-line-device-warranty-cancel-button';
    // Runs twice in this test, once to stay and once to leave. The reset is dispatched while the
    // questionnaire is on top, and the screen with the pending change holds it back: the
    // questionnaire goes, ManageServices is current again and the dialog is open.
    const menuAboveTheScreen = async () => {
      await waitFor(() => expect(screen.getByTestId(cancelWatch)).toBeTruthy());
      await press(cancelWatch);
      expect(await screen.findByText('questionnaire')).toBeTruthy();
      await act(async () =>
        ref.dispatch(
          CommonActions.reset({index: 0, routes: [{name: 'Lines'}]}),
        ),
      );
      expect(ref.getCurrentRoute()?.name).toBe('ManageServices');
      expect(screen.getByTestId('Services-leave-modal')).toBeTruthy();
    };

    // First round, staying. It has to leave the pending option, the panel and the watch's cancel
    // button as they were, since the second round starts from the same button.
    await menuAboveTheScreen();
    await press('Services-leave-modal-primary-button');
    expect(ref.getCurrentRoute()?.name).toBe('ManageServices');
    expect(screen.getByTestId('Services-save-panel')).toBeTruthy();
    expect(await changedItems()).toEqual([
      {domain: 'Domestic_10_MIN_AND_SMS', action: 'Add'},
    ]);

    await menuAboveTheScreen();
    await press('Services-leave-modal-secondary-button');
    // The reset that was held back is carried out after all, so the customer lands on the screen
    // the menu chose and not on Opener, the screen below.
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Lines'));
    expect(screen.queryByTestId('Services-safe-view')).toBeNull();
    expect(await changedItems()).toEqual([]);
  });
});

describe('an order edit that fails after the customer opened another screen', () => {
  it('opens no error notice over that screen (the notice would then open the home)', async () => {
    const ref = await open();
    const box = 'Services-fiftien-min-service-checkbox-touchable';
    await waitFor(() => expect(screen.getByTestId(box)).toBeTruthy());
    // Loading the screen also sends requests that are not GETs. They have to be over before the
    // interceptor below is installed, or the load itself would fail instead of the edit.
    await backOfficeQuiet();
    let release: () => void = () => undefined;
    const held = new Promise<void>(resolve => (release = resolve));
    // Keeps each request that is not a GET waiting and then fails it, so the moment of failure is
    // in the test's hands: press, open the other screen, then release.
    const refuse = http.interceptors.request.use(async config => {
      if (String(config.method).toLowerCase() !== 'get') {
        await held;
        throw new Error('offline');
      }
      return config;
    });
    try {
      await press(box);
      // Push puts Lines above and leaves ManageServices mounted, so its code is still there to
      // receive the error. Popping the screen would test something else.
      await act(async () => ref.dispatch(StackActions.push('Lines')));
      await act(async () => release());
      await backOfficeQuiet();
      // Whether it is there at all: the notice draws over every screen.
      const notice = screen.queryByTestId(
        'manage-service-unexpected-error-modal-main-view',
        {includeHiddenElements: true},
      );
      expect(notice !== null).toBe(false);
      expect(ref.getCurrentRoute()?.name).toBe('Lines');
    } finally {
      release();
      http.interceptors.request.eject(refuse);
    }
  });
});

describe('outcomes handed back through the store', () => {
  it('a finished streaming survey is taken once and the flag lowered', async () => {
    await open();
    await waitFor(() =>
      expect(screen.getByTestId('Services-title')).toBeTruthy(),
    );
    // The flag is raised while the screen is mounted, so the screen can react to it, in contrast
    // to the next test.
    await act(async () => {
      store.dispatch(setHuluSubmitModal(true));
    });
    await waitFor(() =>
      expect(store.getState().manageServices.isHuluSubmitModal).toBe(false),
    );
    await backOfficeQuiet();
  });

  it('a flag left from an earlier visit is lowered without acting on it', async () => {
    // Raised before the screen exists, as a value left in the store would be. The screen has to
    // lower it on opening and must not take it for an answer given in this visit, hence the check
    // for an unchanged order.
    store.dispatch(setHuluSubmitModal(true));
    await open();
    await waitFor(() =>
      expect(screen.getByTestId('Services-title')).toBeTruthy(),
    );
    await backOfficeQuiet();
    expect(store.getState().manageServices.isHuluSubmitModal).toBe(false);
    expect(await changedItems()).toEqual([]);
  });
});

describe('cancelling a held option', () => {
  it('goes through the before-cancelling sheet into the order; stop cancellation takes it out', async () => {
    await open();
    await waitFor(() =>
      expect(screen.getByTestId('BrimarProtection-cancel-button')).toBeTruthy(),
    );
    await press('BrimarProtection-cancel-button');
    await press('Services-cancel-services-modal-continue-button');
    await waitFor(() =>
      expect(screen.getByTestId('Services-save-panel')).toBeTruthy(),
    );
    expect(await changedItems()).toEqual([
      {domain: 'BRIMAR_PROTECTION_PACK', action: 'Disconnect'},
    ]);
    await backOfficeQuiet();
    // The same button now carries the stop label. Its testID does not change with the state, so
    // the text is what shows that the card knows about the cancellation.
    expect(
      screen.getByText(localize('service.button.stop.cancellation')),
    ).toBeTruthy();

    // This second press goes straight to the order without the before-cancelling sheet, and the
    // Disconnect is taken off again.
    await press('BrimarProtection-cancel-button');
    await waitFor(() =>
      expect(screen.queryByTestId('Services-save-panel')).toBeNull(),
    );
    expect(await changedItems()).toEqual([]);
  });

  it('keeps the cancellation on the card when the server clock answers after it', async () => {
    let release: () => void = () => undefined;
    const clockHeld = new Promise<void>(resolve => (release = resolve));
    // Holds back the answers for the server time and lets the rest through. The time read during
    // sign-in arrived earlier; this concerns requests made from here on.
    const hold = http.interceptors.response.use(async answer => {
      if (String(answer.config.url).includes('/serverTime')) {
        await clockHeld;
      }
      return answer;
    });
    try {
      await open();
      await waitFor(() =>
        expect(
          screen.getByTestId('BrimarProtection-cancel-button'),
        ).toBeTruthy(),
      );
      await press('BrimarProtection-cancel-button');
      await press('Services-cancel-services-modal-continue-button');
      // The Disconnect is on the order while the clock is still held, which sets up the order of
      // events under test: first the edit, then the late answer.
      await waitFor(async () =>
        expect(await changedItems()).toEqual([
          {domain: 'BRIMAR_PROTECTION_PACK', action: 'Disconnect'},
        ]),
      );
      // The clock's answer arrives last. If it rebuilt the card from the line as loaded, the stop
      // label checked below would be lost while the order still held the Disconnect.
      release();
      await backOfficeQuiet();
      expect(
        screen.getByText(localize('service.button.stop.cancellation')),
      ).toBeTruthy();
    } finally {
      release();
      http.interceptors.response.eject(hold);
    }
  });

  it('the survey sheet opens only for a cancellation this visit started', async () => {
    await open();
    await waitFor(() =>
      expect(screen.getByTestId('Services-title')).toBeTruthy(),
    );
    await backOfficeQuiet();
    // ManageServices is already on top, so navigating to it hands new parameters to the open
    // screen. No option has been chosen for cancellation yet, and the parameter alone must not
    // open the sheet.
    await act(async () => {
      openerNavigation.navigate('ManageServices', {showSurveyAnswered: true});
    });
    expect(
      screen.queryByTestId('Services-survey-answered-pop-up-main-view'),
    ).toBeNull();

    // Continuing a cancellation remembers the option; the sheet then opens.
    await press('BrimarProtection-cancel-button');
    // Pressing this button is enough for the option to be remembered. The survey sheet opens on
    // the next parameter, and closing that sheet puts the Disconnect on the order.
    await press('Services-cancel-services-modal-stop-button');
    await act(async () => {
      openerNavigation.navigate('ManageServices', {showSurveyAnswered: true});
    });
    await waitFor(() =>
      expect(
        screen.getByTestId('Services-survey-answered-pop-up-main-view'),
      ).toBeTruthy(),
    );
    await press('Services-survey-answered-pop-up-close-button');
    await waitFor(async () =>
      expect(await changedItems()).toEqual([
        {domain: 'BRIMAR_PROTECTION_PACK', action: 'Disconnect'},
      ]),
    );
  });
});

describe('an option whose product names a cancellation questionnaire', () => {
  const CANCEL =
    'Services-apple-watch-child-line-device-warranty-cancel-button';
  // Goes through enteringItems because CHILD_LINE is not among OPTION_DOMAINS. An item the
  // customer merely holds carries another action and is dropped, so an empty list means the watch
  // is unchanged and ['Disconnect'] means it is being cancelled.
  const watch = async () =>
    (await enteringItems('demo'))
      .filter(item => item.offer?.businessDomain === 'CHILD_LINE')
      .map(item => item.action)
      .filter(action => action === 'Add' || action === 'Disconnect');
  const continueCancelling = async () => {
    await open();
    await waitFor(() => expect(screen.getByTestId(CANCEL)).toBeTruthy());
    await press(CANCEL);
  };

  it('goes through the questionnaire; the answered survey puts the cancellation into the order', async () => {
    await continueCancelling();
    expect(await screen.findByText('questionnaire')).toBeTruthy();
    // Takes the last entry because renders repeat them. objectContaining checks the parameters the
    // questionnaire depends on for finding its option and its way back, and tolerates further
    // ones.
    expect(seenParams[seenParams.length - 1]).toEqual(
      expect.objectContaining({
        onCancelNavigation: 'ManageServices',
        cancellationType: 'optionCancellation',
        otpNotRequired: true,
        serviceBpiId: `${DEMO_LINE_ID}-watch`,
      }),
    );
    // Opening the questionnaire leaves the order alone. The Disconnect is entered after the
    // answers are in and the survey sheet is closed, so giving up halfway leaves nothing to undo.
    expect(await watch()).toEqual([]);

    await press('answered');
    await waitFor(() =>
      expect(
        screen.getByTestId('Services-survey-answered-pop-up-main-view'),
      ).toBeTruthy(),
    );
    await press('Services-survey-answered-pop-up-close-button');
    await waitFor(() =>
      expect(screen.getByTestId('Services-save-panel')).toBeTruthy(),
    );
    expect(await watch()).toEqual(['Disconnect']);
  });

  it('a questionnaire that cannot be loaded raises the general warning and keeps the option', async () => {
    // The match is case-sensitive and applies to the url, so it refuses the loading of the
    // questionnaire and leaves the order requests working. The option is thus kept by the screen's
    // choice and not because an edit failed as well.
    const refuse = http.interceptors.request.use(config => {
      if (String(config.url).includes('questionnaire')) {
        throw new Error('offline');
      }
      return config;
    });
    try {
      await continueCancelling();
      await waitFor(() =>
        expect(store.getState().appState.ifShowGeneralSysWarning).toBe(true),
      );
      await backOfficeQuiet();
      expect(screen.queryByText('questionnaire')).toBeNull();
      expect(screen.queryByTestId('Services-save-panel')).toBeNull();
      expect(await watch()).toEqual([]);
      expect(screen.getByTestId(CANCEL)).toBeTruthy();
    } finally {
      http.interceptors.request.eject(refuse);
    }
  });
});

describe('a saved cancellation', () => {
  // Lists the domains of the options on the line the store has selected: the children of the
  // plan's first child. A missing level gives an empty list, never an error.
  const held = () => {
    const line = store.getState().line.selectedLine as {
      nestedBpi?: {nestedBpi?: {offering?: {businessDomain?: string}}[]}[];
    };
    return (line.nestedBpi?.[0]?.nestedBpi ?? []).map(
      node => node.offering?.businessDomain,
    );
  };

  it('loads the line again before leaving: the Line tab no longer shows, nor asks codes for, the ended option', async () => {
    mockToDrawer.mockClear();
    // Makes sure the option is on the line to begin with; without this, its absence at the end
    // would prove nothing.
    expect(held()).toContain('BRIMAR_PROTECTION_PACK');
    await open();
    await waitFor(() =>
      expect(screen.getByTestId('BrimarProtection-cancel-button')).toBeTruthy(),
    );
    await press('BrimarProtection-cancel-button');
    await press('Services-cancel-services-modal-continue-button');
    await waitFor(() =>
      expect(screen.getByTestId('Services-save-panel')).toBeTruthy(),
    );
    await press('Services-save-panel-button');
    await press('Services-submit-modal-save-button');
    await waitFor(async () => expect(await submitEvents()).toHaveLength(1));
    // Leaving is the last step of the save, so once the drawer call has been made the reloaded
    // line must already be in the store. No further wait stands between this and the checks below.
    await waitFor(() =>
      expect(mockToDrawer).toHaveBeenCalledWith(
        expect.anything(),
        'LineDrawerItem',
      ),
    );
    // The tree the Line tab reads was loaded after the submission.
    expect(held()).not.toContain('BRIMAR_PROTECTION_PACK');
    // An empty tree would also lack the cancelled option. Finding one that was not cancelled shows
    // that the line was really loaded again.
    expect(held()).toContain('HULU');
  });
});

describe('remote support', () => {
  it('after a reload of the line, a press follows the tick the open order gives it', async () => {
    // Replaces the line chosen in beforeEach by one whose screen offers remote support as a
    // checkbox.
    await signInWithLine('demo', DEMO_CUSTOMER_ID, UNEXT_PLAN_ID);
    await open();
    const box = 'Services-remote-support-checkbox-touchable';
    await waitFor(() => expect(screen.getByTestId(box)).toBeTruthy());
    await press(box);
    await waitFor(() =>
      expect(screen.getByTestId('Services-save-panel')).toBeTruthy(),
    );
    // Keeps whatever action the item has, so [] means the option is not on the open order in any
    // form, not merely that it is unchanged.
    const remote = async () =>
      (await enteringItems('demo'))
        .filter(item => item.offer?.businessDomain === 'REMOTE_SUPPORT')
        .map(item => item.action);
    expect(await remote()).toEqual(['Add']);

    // The line is loaded again (same line, new answer): the card still shows
    // the pending addition, so the next press takes it out.
    await act(async () => {
      // The JSON round trip gives an object with equal content but a new identity, which is what a
      // reload looks like to code that compares references.
      const line = store.getState().line.selectedLine;
      store.dispatch({
        type: 'line/getSelectedLine',
        payload: JSON.parse(JSON.stringify(line)),
      });
    });
    // The press must be read against the pending Add and not against the reloaded line, where the
    // option is not held. Read against the line, it would ask for the option again; read against
    // the order, it takes it out.
    await press(box);
    await waitFor(() =>
      expect(screen.queryByTestId('Services-save-panel')).toBeNull(),
    );
    expect(await remote()).toEqual([]);
    // The card and the order agree: the option is not taken.
    expect(screen.getByTestId(box).props.accessibilityState?.checked).toBe(
      false,
    );
  });
});

describe('the parental-control card edits the order itself', () => {
  it("a minor's disconnection request enters the order through the card's own steps", async () => {
    await signInWithLine('kidsmember', KIDS_CUSTOMER_ID, KIDS_PLAN_ID);
    await open();
    await waitFor(() =>
      expect(
        screen.getByTestId('Services-tranqo-control-cancel-button'),
      ).toBeTruthy(),
    );
    // From the cancel sheet the screen only asks the card to toggle.
    await press('Services-tranqo-control-cancel-button');
    await press('Services-cancel-services-modal-continue-button');
    await waitFor(() =>
      expect(
        screen.getByTestId('Request-Disconnection-tooltip-buttons'),
      ).toBeTruthy(),
    );
    // The card files the request once the sheet has closed, on a timer of
    // its own: that timer runs at once.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    // Promises and the HTTP traffic keep running under the fake clock because nextTick,
    // setImmediate and queueMicrotask stay real. Only the press and the card's delay fall within
    // this stretch.
    try {
      await press('Request-Disconnection-tooltip-buttons');
      await act(async () => {
        jest.advanceTimersByTime(REQUEST_AFTER_CLOSE_MS);
      });
    } finally {
      // The real clock has to return before the waits on the back office below, and in a finally
      // so that a failure here does not leave later tests with a stopped clock.
      jest.useRealTimers();
    }
    await backOfficeQuiet();
    expect(screen.getByTestId('Services-save-panel')).toBeTruthy();
    const parental = (await enteringItems('kidsmember')).filter(
      item => item.offer?.businessDomain === 'PARENTAL_CONTROL',
    );
    // One item, not two: the request is recorded as a status on the parental-control item instead
    // of as an extra item beside it.
    expect(parental).toHaveLength(1);
    expect(parental[0].chars?.[PARENTAL_CONTROL_STATUS]).toMatchObject({
      listValueId: DISCONNECTION_REQUESTED_LIST_VALUE_ID,
      value: DISCONNECTION_REQUESTED,
    });

    // The card's change counts as pending: the back arrow asks first, and
    // leaving without saving takes the request off the line's order.
    await press('topbar_parent-left_view-touchable');
    expect(screen.getByTestId('Services-leave-modal')).toBeTruthy();
    await press('Services-leave-modal-secondary-button');
    // The filter asks for the status and not for the item alone, so a parental-control item may
    // still be on the order. What has to go is the request written on it.
    await waitFor(async () =>
      expect(
        (
          await enteringItems('kidsmember')
        ).filter(
          item =>
            item.offer?.businessDomain === 'PARENTAL_CONTROL' &&
            item.chars?.[PARENTAL_CONTROL_STATUS],
        ),
      ).toEqual([]),
    );
  });
});

describe('what a save needs from the cards (warranty member, line …3201)', () => {
  const ID = 'Services-device-warranty-service-';
  const [device] = ENCODED_NAME_DEVICES as {
    carrierName: string;
    make: string;
    modelName: string;
  }[];
  // The three lists depend on each other: manufacturers follow the carrier, models follow the
  // manufacturer. Call this in the order carrier, manufacturer, model. The search stays within the
  // select modal, so the same name elsewhere on the screen is not hit.
  const pick = async (list: string, name: string) => {
    await press(`${ID}select-${list}`);
    // A list's choices arrive with the choice above it.
    const choice = await waitFor(() =>
      within(screen.getByTestId(`${ID}device-select-modal`)).getByText(name),
    );
    await act(async () => {
      fireEvent.press(choice);
    });
  };
  const saveFromSummary = async () => {
    await press('Services-save-panel-button');
    await press('Services-submit-modal-save-button');
  };
  // Gives undefined when no order being entered holds the warranty. That covers an option not yet
  // added, one taken off again, and one whose order has been submitted.
  const warrantyItem = async () =>
    (await enteringItems('warrantymember')).find(
      item => item.offer?.businessDomain === 'SIM_WARRANTY',
    );

  it('a Mobile Wi-Fi addition is saved only with the contract-document consent', async () => {
    await signInWithLine(
      'warrantymember',
      WARRANTY_CUSTOMER_ID,
      planIdOf(WARRANTY_LINES.notEnabled),
    );
    await open();
    const WIFI = 'Services-korvani-Wifi-service-';
    await waitFor(() =>
      expect(screen.getByTestId(`${WIFI}checkbox-touchable`)).toBeTruthy(),
    );
    await press(`${WIFI}checkbox-touchable`);
    await waitFor(() =>
      expect(screen.getByTestId('Services-save-panel')).toBeTruthy(),
    );
    await press('Services-save-panel-button');
    // A function, so the button is looked up again for each check and its state is the one after
    // the latest render.
    const saveButton = () =>
      screen.getByTestId('Services-submit-modal-save-button');
    expect(saveButton().props.accessibilityState?.disabled).toBe(true);
    expect(
      screen.getByTestId('Services-submit-modal-save-blocked-reason'),
    ).toBeTruthy();
    // Pressed in spite of being disabled, to show that the block also holds for the action and not
    // just for its appearance: the count stays at 0 after the traffic has ended.
    await press('Services-submit-modal-save-button');
    await backOfficeQuiet();
    expect(await submitEvents()).toHaveLength(0);

    // The consent is a checkbox in the summary, apart from the one that adds the option. Ticking
    // it enables the button and removes the reason.
    await press(`${WIFI}summary-checkbox-touchable`);
    expect(saveButton().props.accessibilityState?.disabled).toBe(false);
    expect(
      screen.queryByTestId('Services-submit-modal-save-blocked-reason'),
    ).toBeNull();
  });

  it('is not saved without a chosen device; with one the order carries its tier', async () => {
    await signInWithLine(
      'warrantymember',
      WARRANTY_CUSTOMER_ID,
      planIdOf(WARRANTY_LINES.notEnabled),
    );
    await open();
    await waitFor(() =>
      expect(
        screen.getByTestId('Services-device-warranty-checkbox-touchable'),
      ).toBeTruthy(),
    );
    await press('Services-device-warranty-checkbox-touchable');
    await waitFor(() =>
      expect(screen.getByTestId('Services-save-panel')).toBeTruthy(),
    );

    // First attempt, with the warranty added and no device chosen. The save ends at the card's own
    // dialog and nothing is submitted; the dialog's primary button then returns to the choice.
    await saveFromSummary();
    await waitFor(() =>
      expect(
        screen.getByTestId('Services-device-warranty-leave-modal'),
      ).toBeTruthy(),
    );
    expect(await submitEvents()).toHaveLength(0);

    await press('Services-device-warranty-leave-modal-primary-button');
    await pick('carrier', device.carrierName);
    await pick('manufacturer', device.make);
    await pick('model', device.modelName);
    await press(`${ID}save-device-button`);
    // Saving the device writes its tier to the order through the back office. The second save
    // waits for that, since it would otherwise race with the edit it depends on.
    await waitFor(async () =>
      expect((await warrantyItem())?.chars?.['Device Tier']).toBeTruthy(),
    );
    await saveFromSummary();
    await waitFor(async () => expect(await submitEvents()).toHaveLength(1));
    // The order has moved from Entering to Processing by now, so warrantyItem would find nothing.
    // The submitted order is read afresh and walked here.
    const {orders} = (await simPost('/__sim/inspect', {
      memberId: 'warrantymember',
    })) as {orders: {status?: string; items: Item[]}[]};
    const submitted: Item[] = [];
    const walk = (items: Item[] = []) =>
      items.forEach(item => {
        submitted.push(item);
        walk(item.orderItems);
      });
    orders
      .filter(order => order.status === 'Processing')
      .forEach(order => walk(order.items));
    const warranty = submitted.find(
      item => item.offer?.businessDomain === 'SIM_WARRANTY',
    );
    // The pattern asks for at least one character that is not a space, so an empty or blank tier
    // fails although the characteristic is present.
    expect(warranty?.chars?.['Device Tier']).toMatchObject({
      attributeId: DEVICE_TIER_ATTRIBUTE_ID,
      originalValue: expect.stringMatching(/\S/),
    });
  });

  it('a warranty removed and added again in the visit asks for its device again', async () => {
    await signInWithLine(
      'warrantymember',
      WARRANTY_CUSTOMER_ID,
      planIdOf(WARRANTY_LINES.notEnabled),
    );
    await open();
    const tick = 'Services-device-warranty-checkbox-touchable';
    await waitFor(() => expect(screen.getByTestId(tick)).toBeTruthy());
    await press(tick);
    await pick('carrier', device.carrierName);
    await pick('manufacturer', device.make);
    await pick('model', device.modelName);
    await press(`${ID}save-device-button`);
    await waitFor(async () =>
      expect((await warrantyItem())?.chars?.['Device Tier']).toBeTruthy(),
    );

    await press(tick);
    // Waits until the removal has reached the order. Ticking again too early could meet the old
    // item, with its tier still on it.
    await waitFor(async () => expect(await warrantyItem()).toBeUndefined());
    await press(tick);
    await waitFor(async () => expect(await warrantyItem()).toBeDefined());
    await backOfficeQuiet();
    // The added item is a new one and has no tier. The card must forget the earlier device as
    // well, or it would let the save below through with an order that names none.
    expect((await warrantyItem())?.chars?.['Device Tier']).toBeFalsy();

    await saveFromSummary();
    await waitFor(() =>
      expect(
        screen.getByTestId('Services-device-warranty-leave-modal'),
      ).toBeTruthy(),
    );
    await backOfficeQuiet();
    expect(await submitEvents()).toHaveLength(0);
  });
});

describe('a line picked on another tab while the screen is open', () => {
  /** Another line of the demo member, as another tab's picker selects it. */
  const otherLine = async () => {
    // Asks the back office for the plans and leaves the selected line alone; the test makes the
    // switch itself at the moment it wants.
    const plans = (await inAct(() => getCustomerProduct(DEMO_CUSTOMER_ID))) as {
      id?: string;
    }[];
    return plans.find(entry => entry.id === UNEXT_PLAN_ID);
  };
  /** What the cards show that differs between the two lines. */
  const shown = () => ({
    brimarHeld: screen.queryByTestId('BrimarProtection-cancel-button') !== null,
    remoteSupport:
      screen.queryByTestId('Services-remote-support-checkbox-touchable') !==
      null,
    warranty: screen.queryByTestId('Services-device-warranty-cancel-button')
      ? 'held'
      : screen.queryByTestId('Services-device-warranty-checkbox-touchable')
      ? 'offered'
      : 'none',
  });
  // Strips everything but digits so that differently written numbers can be compared: '12-34' and
  // '12 34' both become '1234'.
  const digits = (text: unknown) => String(text).replace(/\D/g, '');

  it('the cards, the order, its submission and its notice stay with the opened line', async () => {
    const notices: unknown[] = [];
    const watch = http.interceptors.request.use(config => {
      // The body may still be an object when the interceptor sees it, or already a string, so both
      // forms are read. The request goes on unchanged.
      const body =
        typeof config.data === 'string' ? JSON.parse(config.data) : config.data;
      // Notices are recognised by their list of template tags, whatever their url. Requests
      // without a body fall through because of the optional access.
      if (Array.isArray(body?.templateTags)) {
        notices.push(body);
      }
      return config;
    });
    try {
      // Taken before the switch below, after which the store no longer says which line the screen
      // was opened for.
      const opened = store.getState().line.selectedLine;
      const openedPhone = digits(phoneNumberOf(opened));
      const other = await otherLine();
      expect(other).toBeDefined();
      mockToDrawer.mockClear();
      await open();
      await waitFor(() =>
        expect(
          screen.getByTestId('BrimarProtection-cancel-button'),
        ).toBeTruthy(),
      );
      await backOfficeQuiet();
      // The reference picture, taken once loading is over; an earlier one would differ from the
      // later one merely because cards were still arriving.
      const before = shown();

      // The store now names the other line while the screen stays open. From here on, code that
      // reads the selected line from the store instead of the one it was opened with would act on
      // the wrong line.
      await act(async () => {
        store.dispatch({type: 'line/getSelectedLine', payload: other});
      });
      await backOfficeQuiet();
      expect(shown()).toEqual(before);

      await ticked();
      await press('Services-save-panel-button');
      await press('Services-submit-modal-save-button');
      await waitFor(async () => expect(await submitEvents()).toHaveLength(1));
      await waitFor(() =>
        expect(mockToDrawer).toHaveBeenCalledWith(
          expect.anything(),
          'LineDrawerItem',
        ),
      );
      const [event] = (await submitEvents()) as {detail: {id?: string}}[];
      const {orders} = (await simPost('/__sim/inspect', {
        memberId: 'demo',
      })) as {
        orders: {id?: string; items: {customerProductId?: string}[]}[];
      };
      // The event carries the order's id, which ties the submission to its items. Exactly one item
      // with the opened plan's id may be found there, so an order for the other line, or for both,
      // fails.
      const submitted = orders.find(order => order.id === event.detail.id);
      expect(submitted?.items.map(item => item.customerProductId)).toEqual([
        DEMO_PLAN_ID,
      ]);
      expect(notices).toHaveLength(1);
      const phone = (
        notices[0] as {templateTags: {tag: string; value: string}[]}
      ).templateTags.find(tag => tag.tag === 'PhoneNumber')?.value;
      expect(digits(phone)).toBe(openedPhone);
      // The two lines must have different numbers, or the check before this one would pass even
      // with the notice written for the wrong line.
      expect(openedPhone).not.toBe(digits(phoneNumberOf(other)));
    } finally {
      http.interceptors.request.eject(watch);
    }
  });
});
