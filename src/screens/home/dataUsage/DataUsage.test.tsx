/*
 * Renders the home data card and the U-NEXT share sheet against the app's shared store, with
 * stubbed back-office answers, and checks what the user sees, which requests go out and what is
 * logged. Most card tests seed the store with a customer, a selected line and a loaded balance,
 * then render and look elements up by test id. Answers have to be queued before the request that
 * takes them, and the record of sent requests is emptied after seeding, so counts start with the
 * card's own traffic. Tests about late answers hold a request open, change the line or sign out,
 * and release it afterwards. Store, storage and mock calls are reset before each test because they
 * outlive a single render.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import {Provider} from 'react-redux';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {
  stubBackOfficePerTest,
  type StubAnswer,
} from '../../../../jest/helpers/httpStub';
import {
  DEFAULT_ON_SWITCH_READINGS,
  fakeNavigation,
  fulfil,
  renderWithStore,
  resetHomeStore,
  setSettings,
} from '../../../../jest/helpers/testRender';
import {renderCounted} from '../../../../jest/helpers/renderCount';
import {store} from '../../../app/bootstrap';
import {storeData} from '../../../utils/storage';
import {
  resetViewShareHandle,
  setViewShareHandle,
} from '../../../utils/native/viewShare';
import {initializeLogger, resetLogger} from '../../../utils/logger';
import {changeLanguage} from '../../../utils/localization';
import {DataUsage} from './DataUsage';
import {loadLineBalance} from './lineBalance';
import {UNextShareUsageDataModal} from './UNextShareUsageDataModal';
import type {HomeNavigation} from '../navigationTypes';

/**
 * The `mock` prefix is required: Jest lifts jest.mock above the imports and lets its factory refer
 * only to outer variables named this way. The object is read when useToast is called, by which
 * time it has been assigned.
 */
const mockToasts = {showSuccessToast: jest.fn(), showErrorToast: jest.fn()};
jest.mock('../../../components/toast', () => ({
  ...jest.requireActual('../../../components/toast'),
  // Each call returns a new object around the same two spies, so a toast is seen whichever
  // component asked for it. The other exports of the module stay real.
  useToast: () => ({...mockToasts, hideToast: jest.fn()}),
}));

/**
 * Binary gigabyte, 1,073,741,824 bytes, the unit in which the card's figures come out whole.
 */
const GB = 1024 ** 3;
/**
 * Also the storage key under which the feedback test puts the sign-in count.
 */
const CUSTOMER = '9100000000000000001';
/**
 * This body answers a high-speed switch; tests that need a balance or coupons queue their own with
 * http.answer.
 */
const http = stubBackOfficePerTest({status: 200, data: {status: 'Activated'}});

/**
 * A plan whose nested mobile line is LINE-1, the id that seed loads a balance for and the card is
 * rendered with. The phone number ends up as `msisdn` in the coupon request, and the default
 * services give the data and voice line that the feedback test relies on.
 */
const plan = (services: string[] = ['MOBILE_DATA', 'VOICE_FEATURES']) => ({
  id: 'PLAN-1',
  status: '9132857804713527191',
  offering: {
    name: 'Saikyo',
    originalName: 'Saikyo',
    businessDomain: 'VOICE',
    offeringCategory: {code: 'Mobile Plans'},
  },
  fullOffering: {
    businessDomain: 'VOICE',
    product: {
      chars: [
        {
          originalName: 'Tiered Price',
          defaultValue: {name: 'True', originalName: 'True'},
        },
      ],
    },
  },
  characteristicValues: {'Phone Number (Text)': {originalValue: '09012345678'}},
  nestedBpi: [
    {
      id: 'LINE-1',
      offering: {businessDomain: 'MOBILE_LINE'},
      nestedBpi: services.map(businessDomain => ({offering: {businessDomain}})),
    },
  ],
});

/** The customer, the line in focus and the balance of its mobile line. */
const seed = async (balance: Record<string, unknown>, line = plan()) => {
  fulfil('personalInformation', 'getCustomer', {id: CUSTOMER});
  fulfil('line', 'getCustomerProductsFetch', [line]);
  store.dispatch({type: 'line/getSelectedLine', payload: line});
  // Queued before the load starts, so that the balance request is the one that takes it.
  http.answer({status: 200, data: balance});
  await loadLineBalance('LINE-1');
  // Forgets the balance request. From here `http.sent[0]` is the first request the card itself
  // makes.
  http.sent.length = 0;
};

const navigation = fakeNavigation() as unknown as HomeNavigation;
/**
 * Gesture handlers need this root view above them in the tree.
 */
const inRoot = (element: React.ReactElement) =>
  renderWithStore(<GestureHandlerRootView>{element}</GestureHandlerRootView>);
const renderCard = () =>
  inRoot(
    <DataUsage
      navigation={navigation}
      bpiId="LINE-1"
      simId="SIM-1"
      deviceId="DEV-1"
    />,
  );

// Clearing the mocks drops recorded calls but keeps the spies in place. The storage is awaited so
// that a sign-in count left by one test cannot open the feedback sheet in the next.
beforeEach(async () => {
  jest.clearAllMocks();
  resetHomeStore();
  await AsyncStorage.clear();
});

describe('DataUsage', () => {
  // The whole number and the decimals are two separate elements. 25 * GB divided by 1024 ** 3
  // gives 25 and `.00 GB`; dividing by a decimal gigabyte would give 26.84 and fail.
  it.each([
    [0, '0', '.00 GB'],
    [3 * GB, '3', '.00 GB'],
    [20 * GB, '20', '.00 GB'],
    [25 * GB, '25', '.00 GB'],
  ])('draws the ring for %d bytes used', async (used, whole, decimals) => {
    await seed({
      totalDataUsed: used,
      totalRemaining: GB,
      bandwithBoost: 'true',
      totalInternational: 0,
    });
    renderCard();
    expect(
      await screen.findByTestId('Home-datausage-piechart-data-used'),
    ).toHaveTextContent(whole);
    expect(
      screen.getByTestId('Home-datausage-piechart-data-usage'),
    ).toHaveTextContent(decimals);
    expect(screen.getByTestId('Home-data-usage-main-divider')).toBeTruthy();
  });

  it('asks for the line coupons once per number', async () => {
    await seed({totalDataUsed: 0});
    const view = renderCard();
    await waitFor(() =>
      expect(
        http.sent.filter(r => r.url.includes('couponBuckets')),
      ).toHaveLength(1),
    );
    // The first recorded request is the coupon request, because seed emptied the record after its
    // balance load.
    expect(http.sent[0].url).toContain('msisdn=09012345678');
    // Swapping the tree for an empty fragment unmounts the card before the test ends.
    view.rerender(<></>);
  });

  describe('the coupons after a line switch', () => {
    // Differs from the first plan in both identifiers that matter: the phone number, which selects
    // the coupons, and the nested line id, which selects the balance.
    const secondPlan = () => ({
      ...plan(),
      id: 'PLAN-2',
      characteristicValues: {
        'Phone Number (Text)': {originalValue: '09087654321'},
      },
      nestedBpi: [{...plan().nestedBpi[0], id: 'LINE-2'}],
    });
    // One unused coupon: the remaining amount equals the total and nothing is consumed. Amounts
    // are strings, and the expiry month 209912 lies far ahead of any test run.
    const couponsNamed = (name: string) => ({
      couponData: [
        {
          couponSpecName: name,
          couponExpiryDate: '12/31',
          couponExpiryMonth: '209912',
          couponDuration: 1,
          couponApplicationDate: '01/01 10:00',
          totalCouponData: String(GB),
          remainingCouponData: String(GB),
          consumedCouponData: '0',
        },
      ],
    });
    // Holds the whole tree, Provider included, because rerender replaces the root element. With
    // the same element types in the same places React updates the mounted card and keeps its
    // state, which is what a line switch has to cope with.
    const card = (bpiId: string) => (
      <Provider store={store}>
        <GestureHandlerRootView>
          <DataUsage
            navigation={navigation}
            bpiId={bpiId}
            simId="SIM-1"
            deviceId="DEV-1"
          />
        </GestureHandlerRootView>
      </Provider>
    );
    // Queries afresh on each call and gives null when there is no first row, so it serves for both
    // presence and absence.
    const couponName = () =>
      screen.queryByTestId(
        'Home-view-datausage-pieChartLegendLine-coupon-0-name',
      );
    /** The next two requests, the line's balance and its coupons, in either order. */
    const answerSecondLine = (coupons: Promise<StubAnswer> | StubAnswer) => {
      // The answer is chosen from the URL when the request arrives, so it does not matter which of
      // the two comes first. `coupons` may be a promise that is still pending, which leaves that
      // request waiting.
      const byUrl = (request: {url: string}) =>
        request.url.includes('couponBuckets')
          ? coupons
          : {status: 200, data: {totalDataUsed: GB}};
      http.answer(byUrl);
      http.answer(byUrl);
    };
    // A promise that the test settles by hand. The executor runs synchronously, so `release` is
    // already the real resolver when the object is returned; the empty function is just its
    // initial value.
    const later = () => {
      let release: (answer: StubAnswer) => void = () => undefined;
      const answer = new Promise<StubAnswer>(resolve => {
        release = resolve;
      });
      return {answer, release};
    };
    // Changes the selected line in the store first, then the card's `bpiId`, then loads the new
    // balance. The answers for the second line must be queued before this runs.
    const switchToSecond = async (view: ReturnType<typeof render>) => {
      act(() => {
        store.dispatch({type: 'line/getSelectedLine', payload: secondPlan()});
      });
      view.rerender(card('LINE-2'));
      await act(() => loadLineBalance('LINE-2'));
    };

    // The coupon legend is on by default; a value that is no switch keeps it.
    it.each(DEFAULT_ON_SWITCH_READINGS)(
      'with the coupon setting %p draws the coupons: %p',
      async (setting, drawn) => {
        setSettings({enableDataUsageOfGBCoupone: setting});
        await seed({totalDataUsed: GB});
        http.answer({status: 200, data: couponsNamed('Coupon of line 1')});
        render(card('LINE-1'));
        // The request is awaited for each setting, even where no coupons are drawn: the setting
        // decides about drawing, not about asking.
        await waitFor(() =>
          expect(
            http.sent.some(request => request.url.includes('couponBuckets')),
          ).toBe(true),
        );
        // An empty async act lets pending promises and state updates settle, so a missing coupon
        // is judged after the answer has had its chance to be drawn.
        await act(async () => undefined);
        expect(couponName() !== null).toBe(drawn);
      },
    );

    it('draws no coupons of the line before while the next line is asked for', async () => {
      await seed({totalDataUsed: GB});
      http.answer({status: 200, data: couponsNamed('Coupon of line 1')});
      const view = render(card('LINE-1'));
      await waitFor(() =>
        expect(couponName()).toHaveTextContent('Coupon of line 1'),
      );
      const second = later();
      answerSecondLine(second.answer);
      await switchToSecond(view);
      // Checked while the second line's coupons are still pending: the first line's must be gone
      // already, not merely replaced later.
      expect(couponName()).toBeNull();
      await act(async () =>
        second.release({status: 200, data: couponsNamed('Coupon of line 2')}),
      );
      await waitFor(() =>
        expect(couponName()).toHaveTextContent('Coupon of line 2'),
      );
    });

    it("keeps drawing the next line's coupons when the line before's answer comes last", async () => {
      await seed({totalDataUsed: GB});
      const first = http.hold();
      const view = render(card('LINE-1'));
      // Waits until the first line's coupon request is really out. Otherwise the hold could catch
      // a request of the second line.
      await first.sent;
      answerSecondLine({status: 200, data: couponsNamed('Coupon of line 2')});
      await switchToSecond(view);
      await waitFor(() =>
        expect(couponName()).toHaveTextContent('Coupon of line 2'),
      );
      // The older answer arrives last and must not overwrite the coupons now on screen.
      await act(async () =>
        first.release({status: 200, data: couponsNamed('Coupon of line 1')}),
      );
      await act(async () => undefined);
      // Searches the whole screen by text, so the old coupon would be found in a later row as
      // well.
      expect(screen.queryByText('Coupon of line 1')).toBeNull();
      expect(couponName()).toHaveTextContent('Coupon of line 2');
    });
  });

  it('a high-speed press sends one request however often it is pressed', async () => {
    await seed({totalDataUsed: GB, totalRemaining: GB, bandwithBoost: 'false'});
    renderCard();
    // The coupon request has to be out first; otherwise it would take the hold meant for the
    // switch request.
    await waitFor(() => expect(http.sent).toHaveLength(1));
    const held = http.hold();
    const control = await screen.findByTestId(
      'Home-data-usage-high-speed-switch-enabled',
    );
    // Two presses come before the request is seen and a third while it is in flight, so both
    // moments are covered.
    fireEvent.press(control);
    fireEvent.press(control);
    await held.sent;
    fireEvent.press(control);
    const switching = () =>
      http.sent.filter(r => r.url.includes('/highSpeedManagement/'));
    expect(switching()).toHaveLength(1);
    // The path is made of the card's line, SIM and device ids, and ends in `activate` because the
    // seeded balance has the boost off.
    expect(switching()[0].url).toContain(
      '/line/LINE-1/sim/SIM-1/device/DEV-1/activate',
    );
    await act(async () =>
      held.release({status: 200, data: {status: 'Activated'}}),
    );
    // Counted again after the answer, which shows that the extra presses were dropped and not
    // saved up for later.
    expect(switching()).toHaveLength(1);
  });

  describe('a high-speed answer that comes late', () => {
    // Used for both lines, so a switch that turns on after the change can only come from the held
    // answer.
    const OFF = {totalDataUsed: GB, totalRemaining: GB, bandwithBoost: 'false'};
    const card = (bpiId: string) => (
      <Provider store={store}>
        <GestureHandlerRootView>
          <DataUsage
            navigation={navigation}
            bpiId={bpiId}
            simId="SIM-1"
            deviceId="DEV-1"
          />
        </GestureHandlerRootView>
      </Provider>
    );
    // Returns with the switch request in flight. The coupon request is awaited before the hold is
    // set up, so that the hold catches the switch.
    const pressWhileHeld = async () => {
      await seed(OFF);
      const view = render(card('LINE-1'));
      await waitFor(() => expect(http.sent).toHaveLength(1));
      const held = http.hold();
      fireEvent.press(
        await screen.findByTestId('Home-data-usage-high-speed-switch-enabled'),
      );
      await held.sent;
      return {view, held};
    };

    it.each([
      ['taken', {status: 200, data: {status: 'Activated'}}],
      ['refused', {status: 500, data: {code: 'HS-500'}}],
    ])(
      'is %s for the line before and leaves the line now shown as it is',
      async (_name, answer) => {
        const {view, held} = await pressWhileHeld();
        // The next line's balance answers while the switch's request waits.
        http.answer({status: 200, data: OFF});
        // Only `bpiId` changes; the selected line in the store, and with it the phone number,
        // stays the same.
        view.rerender(card('LINE-2'));
        await act(() => loadLineBalance('LINE-2'));
        const other = await screen.findByTestId(
          'Home-data-usage-high-speed-switch-enabled',
        );
        expect(other).not.toBeChecked();
        // Success and refusal are both released after the change of line, and neither may move the
        // new line's switch or raise a toast.
        await act(async () => held.release(answer));
        await act(async () => undefined);
        expect(
          screen.getByTestId('Home-data-usage-high-speed-switch-enabled'),
        ).not.toBeChecked();
        expect(mockToasts.showSuccessToast).not.toHaveBeenCalled();
        expect(mockToasts.showErrorToast).not.toHaveBeenCalled();
      },
    );

    it('tells nothing once the customer signed out', async () => {
      const {held} = await pressWhileHeld();
      // Signing out resets the store while the request is still open, so the answer finds no
      // customer to report to.
      act(() => {
        store.dispatch({type: 'resetStore'});
      });
      await act(async () =>
        held.release({status: 200, data: {status: 'Activated'}}),
      );
      await act(async () => undefined);
      expect(mockToasts.showSuccessToast).not.toHaveBeenCalled();
      expect(mockToasts.showErrorToast).not.toHaveBeenCalled();
    });

    // The counterpart of the cases above: with the line unchanged, the same held answer does turn
    // the switch on and raises exactly one toast, so their silence is not an effect of holding the
    // request.
    it('switches the line it was sent for', async () => {
      const {held} = await pressWhileHeld();
      await act(async () =>
        held.release({status: 200, data: {status: 'Activated'}}),
      );
      expect(
        await screen.findByTestId('Home-data-usage-high-speed-switch-enabled'),
      ).toBeChecked();
      expect(mockToasts.showSuccessToast).toHaveBeenCalledTimes(1);
    });
  });

  it.each([
    // 350 MB left is 0.3418 GB: up to 0.35, never down to 0.34.
    [150, '0.35GB left'],
    [500, '0.00GB left'],
  ])(
    'with %d of 500 MB of international data used, shows %s',
    async (spentMB, left) => {
      // Total and monthly figures are given the same values, so 500 - 150 leaves 350 MB for
      // either. In the second row 500 - 500 leaves nothing, which still shows two decimals.
      const MB = 1024 ** 2;
      await seed({
        totalDataUsed: GB,
        totalRemaining: GB,
        totalInternational: 500 * MB,
        spentInternational: spentMB * MB,
        totalMonthlyInternational: 500 * MB,
        spentMonthlyInternational: spentMB * MB,
      });
      renderCard();
      expect(
        await screen.findByTestId('Home-data-usage-international-left'),
      ).toHaveTextContent(left);
    },
  );

  // The ending of the test id, `-enabled` or `-disabled`, tells which state the control was drawn
  // in. The remaining amount comes as the string '0' here and as a number in a later test.
  it('the switch is disabled and kept on while no high-speed data remains', async () => {
    await seed({totalDataUsed: GB, totalRemaining: '0', bandwithBoost: 'true'});
    renderCard();
    expect(
      await screen.findByTestId('Home-data-usage-high-speed-switch-disabled'),
    ).toBeTruthy();
  });

  // In the last row nothing remains while the boost is on, so the control is disabled and still
  // checked.
  it.each([
    ['on', 'true', GB, 'enabled', true],
    ['off', 'false', GB, 'enabled', false],
    ['kept on and disabled', 'true', '0', 'disabled', true],
  ])(
    'draws the ring and the switch (%s) in its first commit',
    async (_name, boost, remaining, control, on) => {
      await seed({
        totalDataUsed: GB,
        totalRemaining: remaining,
        bandwithBoost: boost,
      });
      // The balance is already in the store, so the card has all it needs for its first render.
      const {counts} = renderCounted(() => (
        <GestureHandlerRootView>
          <DataUsage
            navigation={navigation}
            bpiId="LINE-1"
            simId="SIM-1"
            deviceId="DEV-1"
          />
        </GestureHandlerRootView>
      ));
      act(() => undefined);
      // One commit means that ring and switch were right at once, without a second render to
      // correct them.
      expect(counts.commits).toBe(1);
      expect(
        screen.getByTestId('Home-datausage-piechart-data-used'),
      ).toHaveTextContent('1');
      const shown = screen.getByTestId(
        `Home-data-usage-high-speed-switch-${control}`,
      );
      if (on) {
        expect(shown).toBeChecked();
      } else {
        expect(shown).not.toBeChecked();
      }
      // The coupon request of the line answers before the test ends.
      await waitFor(() => expect(http.sent).toHaveLength(1));
    },
  );

  it('keeps the switch where the last balance put it once no high-speed data remains', async () => {
    await seed({totalDataUsed: GB, totalRemaining: GB, bandwithBoost: 'false'});
    renderCard();
    expect(
      await screen.findByTestId('Home-data-usage-high-speed-switch-enabled'),
    ).not.toBeChecked();
    // This balance leaves out `bandwithBoost` and has nothing remaining, so the control becomes
    // disabled but stays unchecked, as the first balance left it. The ring showing 2 proves that
    // the new balance was applied.
    http.answer({
      status: 200,
      data: {totalDataUsed: 2 * GB, totalRemaining: 0},
    });
    await act(() => loadLineBalance('LINE-1'));
    expect(
      await screen.findByTestId('Home-data-usage-high-speed-switch-disabled'),
    ).not.toBeChecked();
    expect(
      screen.getByTestId('Home-datausage-piechart-data-used'),
    ).toHaveTextContent('2');
  });

  it('opens the feedback sheet on the 7th sign-in of a data and voice line', async () => {
    // Six sign-ins are stored under the customer's id, so this one is the seventh. Storage is
    // filled before the card is rendered, so the values are there when it looks.
    await storeData(CUSTOMER, 6);
    await storeData('firstTimeLoggedIn', true);
    await seed({totalDataUsed: GB});
    renderCard();
    await waitFor(() =>
      expect(
        screen.getByTestId(
          'Home-data-usage-share-your-feedback-model-description',
        ),
      ).toHaveTextContent(/calls and internet/i),
    );
  });

  it('names the service-area link and its icon alike in Japanese', async () => {
    await changeLanguage('ja');
    try {
      await seed({totalDataUsed: GB});
      renderCard();
      fireEvent.press(
        await screen.findByTestId('Home-data-usage-service-area-button'),
      );
      const text = await screen.findByTestId(
        'Home-data-usage-card-active-line-data-usage-modal-text',
      );
      // The link text and the icon button must carry the same accessible name, and the button
      // found by that name must be the very element with the icon's test id.
      expect(within(text).getByRole('link')).toHaveTextContent(
        'サービス提供エリアを表示',
      );
      expect(
        within(text).getByRole('button', {name: 'サービス提供エリアを表示'}),
      ).toBe(
        screen.getByTestId(
          'Home-data-usage-card-active-line-data-usage-modal-icon',
        ),
      );
    } finally {
      // The language is shared by the whole module, so it is restored even when an expectation
      // fails; later tests look for English text.
      await changeLanguage('en');
    }
  });

  it("the U-NEXT disclaimer on the card carries the share card's test id", async () => {
    const base = plan();
    // Copies the plan and its offering and adds just the code, so the nested line is still LINE-1
    // and seed works unchanged.
    const uNext = {
      ...base,
      offering: {...base.offering, code: 'KORVANI_UNEXT_PLAN'},
    };
    await seed({totalDataUsed: GB}, uNext);
    renderCard();
    // The search is limited to the card's content, so a note with this test id elsewhere on the
    // screen does not count.
    const content = await screen.findByTestId('Home-data-usage-content');
    expect(
      within(content).getByTestId('UNextShareUsageDataModal-note-Text'),
    ).toBeOnTheScreen();
  });
});

describe('U-NEXT share sheet', () => {
  // Debug messages collected from the logger, through which these tests tell a completed share
  // from a failed one.
  const lines: string[] = [];
  beforeEach(() => {
    // Emptied in place, because the logger's callback keeps pushing to this same array.
    lines.length = 0;
    initializeLogger({
      debug: (m: string) => lines.push(m),
      info: () => undefined,
      warn: () => undefined,
      error: () => undefined,
    });
  });
  // The share handle and the logger are set for the module as a whole and would otherwise carry
  // over into later tests.
  afterEach(() => {
    resetViewShareHandle();
    resetLogger();
  });

  // The used amount comes in two pieces, "12" and ".35 GB", and the shared message has to join
  // them into 12.35.
  const renderSheet = () => {
    const ref = {current: null};
    inRoot(
      <UNextShareUsageDataModal
        uNextShareUsageDataModalRef={ref}
        dataUsedBeforeDecimal="12"
        dataUsedAfterDecimal=".35 GB"
        monthUsageTitle="APRIL"
      />,
    );
  };

  // A capture that rejects and a share sheet closed without sharing end the same way: an error
  // line is logged and no success is reported.
  it.each([
    [
      'capture fails',
      {
        capture: async () => Promise.reject(new Error('no view')),
        share: jest.fn(),
      },
    ],
    [
      'share sheet closed',
      {
        capture: async () => 'file:///x.png',
        share: jest.fn(async () => 'dismissed' as const),
      },
    ],
  ])('%s: no crash and no success', async (_name, handle) => {
    setViewShareHandle(handle);
    renderSheet();
    await act(async () => {
      fireEvent.press(
        screen.getByTestId('UNextShareUsageDataModal-shareButton-SelfoButton'),
      );
    });
    await waitFor(() =>
      expect(lines.some(l => l.includes('DataUsageShare error'))).toBe(true),
    );
    // Looked at only after the error line has appeared, when the outcome is known.
    expect(lines.some(l => l.includes('successful'))).toBe(false);
  });

  it('shares the captured card with the message and reports success', async () => {
    const share = jest.fn(async () => 'shared' as const);
    setViewShareHandle({capture: async () => 'file:///card.png', share});
    store.dispatch({
      type: 'line/getSelectedLine',
      payload: {
        offering: {name: 'U-NEXT Plan'},
        purchasedPrices: {recurrentIndividualBasicPrice: {value: '2980.00'}},
      },
    });
    renderSheet();
    await act(async () => {
      fireEvent.press(
        screen.getByTestId('UNextShareUsageDataModal-shareButton-SelfoButton'),
      );
    });
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    // The outer array lists the arguments of the call, so this also checks that share received
    // exactly one.
    expect(share.mock.calls[0]).toEqual([
      expect.objectContaining({url: 'file:///card.png'}),
    ]);
    // The mock was declared without parameters, so its calls are typed as empty tuples and need
    // the cast to reach the message.
    const message = (share.mock.calls[0] as unknown as [{message: string}])[0]
      .message;
    expect(message).toContain('12.35');
    // The price string '2980.00' appears in the message with a thousands separator.
    expect(message).toContain('2,980');
    expect(lines.some(l => l.includes('DataUsageShare successful'))).toBe(true);
  });
});
