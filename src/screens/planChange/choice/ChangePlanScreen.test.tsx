/** The plan choice and its add-to-cart run over the simulated back office, as demo. */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {useRoute} from '@react-navigation/native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {store} from '../../../app/bootstrap';
import {
  ToastContext,
  defaultConfiguration,
  type ToastOptions,
} from '../../../components';
import {getCustomerProductFetchChild} from '../../../services/line/productTree';
import {localize} from '../../../utils/localization';
import {DEMO_CUSTOMER_ID} from '../../../../simulator/seed/customers';
import {DEMO_PLAN_ID} from '../../../../simulator/seed/products';
import {renderNavigator} from '../../../../jest/helpers/navigationTestHarness';
import {withSignedInBackOffice} from '../../../../jest/helpers/simulatedBackOffice';
import {fulfil, resetHomeStore} from '../../../../jest/helpers/testRender';
import ChangePlanScreen from './ChangePlanScreen';
import type {ChangePlanScreenParams} from '../routeParams';
import {kycAnswerOf} from './planChoiceRules';

jest.mock('../../../services/core/idSdk', () =>
  require('../../../../jest/helpers/idSdkMock').idSdkMock({actual: true}),
);
jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../../jest/helpers/presentableBottomSheet'),
);
/**
 * Jest lifts jest.mock calls above the other statements and lets their factories name outer
 * variables only when the name starts with "mock", so the prefix has to stay.
 */
const mockToDrawer = jest.fn();
jest.mock('../../../utils/commonUtils', () => ({
  ...jest.requireActual('../../../utils/commonUtils'),
  // The arrow reads mockToDrawer when it is called, not when the factory runs. Passing
  // mockToDrawer directly could touch the constant before it is initialised, because the factory
  // runs during the imports.
  navigateToDrawerItem: (...args: unknown[]) => mockToDrawer(...args),
}));

jest.mock('../../../services/offerings/productOfferings', () => {
  const actual = jest.requireActual(
    '../../../services/offerings/productOfferings',
  );
  // The spread keeps the other exports real, and the wrapped function still calls the real read.
  // Tests can therefore count or delay plan reads without changing what they answer.
  return {
    ...actual,
    getProductOfferingTop: jest.fn(actual.getProductOfferingTop),
  };
});
/**
 * This is the same mock function the card module wrapped when it loaded, so calls made through the
 * card's shared reader are counted here.
 */
const plansRead = jest.requireMock(
  '../../../services/offerings/productOfferings',
).getProductOfferingTop as jest.Mock;

const {simPost, events} = withSignedInBackOffice();
const Stack = createNativeStackNavigator();
const toasts = jest.fn<void, [ToastOptions]>();

const DATA_PLAN_ID = '9100000000000001003';
const CARD = 'VoiceAndDataCard';

/**
 * The simulator's plan-change events. A refused request leaves none, as the double-press test
 * shows: one refusal and one success give a length of 1.
 */
const upgradeRequests = () => events('planChange');

/**
 * Prints the route params as JSON so a test can compare them as text. JSON.stringify drops
 * undefined values, so a flag that was not given does not appear, and the key order is the one
 * openCart writes.
 */
const Cart = () => (
  <Text testID="cart-params">{JSON.stringify(useRoute().params ?? null)}</Text>
);

/**
 * Renders the screen and resolves once the card shows a plan name. The store must therefore hold a
 * plan the line can change to, or the wait fails; the test that starts with no plans renders its
 * own navigator instead.
 */
const open = async (params?: ChangePlanScreenParams) => {
  renderNavigator(() => (
    <ToastContext.Provider
      value={{...defaultConfiguration, onShow: toasts, onHide: jest.fn()}}>
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen
          name="ChangePlanScreen"
          component={ChangePlanScreen as never}
          initialParams={params}
        />
        <Stack.Screen name="ChangePlanCart" component={Cart} />
      </Stack.Navigator>
    </ToastContext.Provider>
  ));
  await screen.findByTestId(`${CARD}-plan-name-text`);
};

/**
 * Returns after the press has been handled, which may be before the chain of requests has
 * finished. Callers wait for the cart, a sheet or a toast afterwards.
 */
const addToCart = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`${CARD}-add-to-cart-button`));
  });
};

/**
 * Looks the plan up in the loaded product tree, so getCustomerProductFetchChild must have finished
 * first. The cast assumes the id is there.
 */
const planOf = (id: string) =>
  (store.getState().line.getCustomerProductsFetch.data as {id: string}[]).find(
    plan => plan.id === id,
  ) as Record<string, unknown>;

/** Selects a plan of demo's tree that may change to the top voice plan. */
const select = (id: string) => {
  // The copy overrides upgradeOptions alone and keeps the rest of the offering, so the plan's
  // category and number still come from the simulator's data.
  const plan = planOf(id);
  store.dispatch({
    type: 'line/getSelectedLine',
    payload: {
      ...plan,
      fullOffering: {
        ...(plan.fullOffering as object),
        upgradeOptions: ['TOP-PLAN-VOICE'],
      },
    },
  });
};

beforeEach(async () => {
  resetHomeStore();
  // mockClear forgets the recorded calls but keeps the implementation, so plan reads go on
  // reaching the real function in the next test.
  plansRead.mockClear();
  toasts.mockClear();
  mockToDrawer.mockClear();
  // With no identity-check status a run ends at the cart by default; tests that want a sheet set
  // another status before they open the screen.
  await simPost('/__sim/switches', {reuseKycStatus: 'absent'});
  fulfil('personalInformation', 'getCustomer', {
    id: DEMO_CUSTOMER_ID,
    customerCategory: {id: '9100000000000000901'},
    customerLocations: [{id: '9100000000000000401'}],
  });
  await getCustomerProductFetchChild(DEMO_CUSTOMER_ID);
  fulfil('purchaseDataBucket', 'getProuctOfferingTop', [
    {id: 'TOP-PLAN-VOICE', name: 'Korvani Saikyo Plan VII', product: {}},
  ]);
  // Comes last because it reads the product tree loaded above and would undo nothing that the
  // reset had cleared.
  select(DEMO_PLAN_ID);
});

describe('adding the plan to the cart', () => {
  it('opens the order for the selected line and the cart with the line’s own number', async () => {
    // One flag is given and the other left out, so the expected JSON holds changePlanToUNext but
    // no changePlanFromUnextToBrimar.
    await open({changePlanToUNext: true});
    await addToCart();
    expect(await screen.findByTestId('cart-params')).toHaveTextContent(
      JSON.stringify({lineToUpgrade: '09012345678', changePlanToUNext: true}),
    );
    expect(await upgradeRequests()).toEqual([
      expect.objectContaining({
        productInstanceId: DEMO_PLAN_ID,
        offeringId: 'TOP-PLAN-VOICE',
      }),
    ]);
    // Reaching the cart does not prove the steps before it, since the card also opens the cart
    // after some failed reads. The slices are checked one by one for that reason.
    const state = store.getState();
    expect(state.changePlan.postUpgradeChangePlan.isSuccess).toBe(true);
    expect(state.purchaseDataBucket.getProductOfferingById.isSuccess).toBe(
      true,
    );
    expect(state.line.getServerTimeStampFetch.isSuccess).toBe(true);
    expect(state.questionnaires.getQuestionnaireData.isSuccess).toBe(true);
    // A voice line's order is not marked as a data-only cart.
    expect(state.line.putSalesOrder.isSuccess).toBe(false);
  });

  it('marks a data-only line’s order as its upgrade cart before the cart opens', async () => {
    select(DATA_PLAN_ID);
    await open();
    await addToCart();
    await screen.findByTestId('cart-params');
    // The card writes the mark with putSalesOrder and then reads the order again. Checking the
    // re-read order shows that the back office kept the mark, not merely that it was sent.
    const reread = store.getState().line.getSalesOrder.data as {
      id?: string;
      chars?: Record<string, {originalValue?: string}>;
    };
    expect(reread.id).toBe(
      store.getState().changePlan.postUpgradeChangePlan.data?.id,
    );
    expect(reread.chars?.['9154387771813270314']?.originalValue).toBe(
      'Data Only Plan Upgrade Shopping Cart',
    );
  });

  it('changes the customer’s line named in the link, and the selected line for a number not the customer’s', async () => {
    // The data-only plan may change to the top voice plan too.
    const tree = store.getState().line.getCustomerProductsFetch.data as {
      id: string;
      fullOffering?: object;
    }[];
    // Adds the option to the data-only plan inside the tree itself, because a line named by number
    // is looked up there and not in the selected line's payload. The selected line stays the demo
    // voice plan.
    fulfil(
      'line',
      'getCustomerProductsFetch',
      tree.map(plan =>
        plan.id === DATA_PLAN_ID
          ? {
              ...plan,
              fullOffering: {
                ...plan.fullOffering,
                upgradeOptions: ['TOP-PLAN-VOICE'],
              },
            }
          : plan,
      ),
    );
    // The link's number has hyphens while the cart receives 07011112222: the card passes on the
    // number of the plan it found, not the text it was given.
    await open({lineToUpgrade: '070-1111-2222'});
    await addToCart();
    expect(await screen.findByTestId('cart-params')).toHaveTextContent(
      JSON.stringify({lineToUpgrade: '07011112222'}),
    );
    // Unmounting first gives the second half a new card with its own params, so nothing from the
    // first run is carried over on screen.
    screen.unmount();
    // No line of the customer has this number, so the card falls back to the selected line and the
    // cart gets 09012345678.
    await open({lineToUpgrade: '09000000000'});
    await addToCart();
    expect(await screen.findByTestId('cart-params')).toHaveTextContent(
      JSON.stringify({lineToUpgrade: '09012345678'}),
    );
    expect((await upgradeRequests()).map(r => r.productInstanceId)).toEqual([
      DATA_PLAN_ID,
      DEMO_PLAN_ID,
    ]);
  });

  it('sends one request for two quick presses, and can run again after a refusal', async () => {
    await simPost('/__sim/switches', {planChangeFailure: 'OE-4014'});
    await open();
    // Both presses share one act, so the re-render that disables the button does not come between
    // them and the single-run guard has to drop the second.
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${CARD}-add-to-cart-button`));
      fireEvent.press(screen.getByTestId(`${CARD}-add-to-cart-button`));
    });
    // A single toast means a single refused run. Waiting for it also makes sure that run has ended
    // before the switch is cleared and the button pressed again.
    await waitFor(() => expect(toasts).toHaveBeenCalledTimes(1));
    await simPost('/__sim/switches', {planChangeFailure: null});
    await addToCart();
    await screen.findByTestId('cart-params');
    expect(await upgradeRequests()).toHaveLength(1);
  });
});

it('opened again while the plans of the line are on their way, waits for them instead of asking again', async () => {
  let release = () => undefined as void;
  // The promise constructor runs its callback at once, so release is the real resolver before
  // anything waits on held.
  const held = new Promise<void>(resolve => {
    release = resolve;
  });
  const actual = jest.requireActual(
    '../../../services/offerings/productOfferings',
  ).getProductOfferingTop;
  // Holds back the first plan read alone. A second read would go straight to the real function and
  // raise the call count to 2, which the later checks would catch.
  plansRead.mockImplementationOnce((...args: unknown[]) =>
    held.then(() => actual(...args)),
  );
  // No plans read yet: the card reads them when it opens.
  fulfil('purchaseDataBucket', 'getProuctOfferingTop', []);
  // A start screen lies below the plan choice so that goBack has somewhere to go and the first
  // card is really removed.
  const {ref} = renderNavigator(() => (
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen name="Start">{() => <Text>start</Text>}</Stack.Screen>
      <Stack.Screen
        name="ChangePlanScreen"
        component={ChangePlanScreen as never}
      />
    </Stack.Navigator>
  ));
  const openPlans = async () => {
    await act(async () => {
      ref.navigate('ChangePlanScreen' as never);
    });
    // Waits for the screen's frame and not for a plan name, because the held read keeps the card
    // without a plan at this point.
    await screen.findByTestId('Change-Plan-safeareaview');
  };
  await openPlans();
  await act(async () => {
    ref.goBack();
  });
  // The first card must be gone before the second opening; otherwise navigate would return to the
  // same card and prove nothing about a new one.
  await waitFor(() =>
    expect(screen.queryByTestId('Change-Plan-safeareaview')).toBeNull(),
  );
  await openPlans();
  expect(plansRead).toHaveBeenCalledTimes(1);
  await act(async () => {
    release();
  });
  // The second card never asked for the plans itself, yet shows them, because the answer lands in
  // the store that it subscribes to.
  expect(await screen.findByTestId(`${CARD}-plan-name-text`)).toBeTruthy();
  expect(plansRead).toHaveBeenCalledTimes(1);
});

describe('the identity-check state', () => {
  // Each row pairs a simulator status with the prefix of the sheet's test id; null stands for no
  // sheet, meaning that the cart opens.
  it.each([
    ['absent', null],
    ['Validation Failed', 'restrictSelfoFailedKycModal'],
    [
      'Validation Failed (Re-KYC outside of BSS)',
      'restrictSelfoFailedKycOutsideBssModal',
    ],
    ['Uploaded for Validation', 'restrictSelfoOngoingKycModal'],
  ])('%s leads to %s', async (status, sheet) => {
    await simPost('/__sim/switches', {reuseKycStatus: status});
    await open();
    await addToCart();
    if (sheet === null) {
      expect(await screen.findByTestId('cart-params')).toBeTruthy();
    } else {
      expect(await screen.findByTestId(`${sheet}-view`)).toBeTruthy();
      expect(screen.queryByTestId('cart-params')).toBeNull();
    }
  });

  it('demo’s own check, still under way, shows the under-way sheet', async () => {
    // Null takes off the override set in beforeEach, so the status seeded for the demo customer is
    // the one that counts.
    await simPost('/__sim/switches', {reuseKycStatus: null});
    await open();
    await addToCart();
    expect(
      await screen.findByTestId('restrictSelfoOngoingKycModal-view'),
    ).toBeTruthy();
  });

  it('an empty status text counts as none', () => {
    expect(kycAnswerOf('')).toBe('cart');
  });
});

describe('refusals and failures', () => {
  it('"OE-4014" shows a toast that stays until closed', async () => {
    await simPost('/__sim/switches', {planChangeFailure: 'OE-4014'});
    await open();
    await addToCart();
    // The card passes only the title and description, so this also pins the duration of 0 and the
    // top position that failureToast adds.
    await waitFor(() =>
      expect(toasts).toHaveBeenCalledWith(
        expect.objectContaining({
          title: localize('error'),
          description: localize('operations_limitation'),
          duration: 0,
          position: 'top',
        }),
      ),
    );
    expect(screen.queryByTestId('cart-params')).toBeNull();
  });

  // The two codes share the sheet and its title and differ in the description, so the description
  // is what tells them apart.
  it.each([
    ['EM195', 'popup.text.notplan.change.text.once.day.next.app'],
    ['EM196', 'popup.text.notplan.cannotchange.plan.text.next.app'],
  ] as const)(
    '"%s" shows the plan-change error sheet, which leads to the Line tab',
    async (code, description) => {
      await simPost('/__sim/switches', {planChangeFailure: code});
      await open();
      await addToCart();
      expect(
        await screen.findByTestId('ChangePlanErrorModal-TitleText'),
      ).toHaveTextContent(localize('popup.text.notplan.change.text.next.app'));
      expect(
        screen.getByTestId('ChangePlanErrorModal-DescriptionText'),
      ).toHaveTextContent(localize(description));
      await act(async () => {
        fireEvent.press(screen.getByTestId('ChangePlanErrorModal-CloseButton'));
      });
      expect(mockToDrawer).toHaveBeenCalledTimes(1);
      // The second argument is the drawer item; the first is the navigation object, which is not
      // compared.
      expect(mockToDrawer.mock.calls[0][1]).toBe('LineDrawerItem');
    },
  );

  it('another failure of the upgrade request raises only the general warning', async () => {
    // SO-400 is none of the codes the card handles by name, and it fails the first request, while
    // the order steps are still pending. That combination leads to the general warning.
    await simPost('/__sim/switches', {
      errors: {
        'orderManagement.postUpgradeChangePlan': {status: 400, code: 'SO-400'},
      },
    });
    await open();
    await addToCart();
    await waitFor(() =>
      expect(store.getState().appState.ifShowGeneralSysWarning).toBe(true),
    );
    expect(screen.queryByTestId('cart-params')).toBeNull();
  });

  it('a failed server-time or questionnaire read still reaches the cart', async () => {
    // This read comes after the order steps, so its failure skips the questionnaire read and goes
    // on to the identity check, which here opens the cart.
    await simPost('/__sim/switches', {
      errors: {
        'customerBusinessProduct.serverTimeStamp.getServerTimeStamp': {
          status: 500,
          code: 'X-500',
        },
      },
    });
    await open();
    await addToCart();
    expect(await screen.findByTestId('cart-params')).toBeTruthy();
  });
});
