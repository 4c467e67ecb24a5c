/*
 * Renders the home's line card on the real store and checks what it shows for each state of the
 * products and the selected line. `plan` builds the products, `showWith` puts them into the store,
 * and the back office is a stub that records requests. The first groups follow the change-plan
 * banner through storage and the server clock, and the e-mail portability warning through its
 * price request. The last one goes through the card bodies, from suspended and terminated lines to
 * loading and failure.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {InAppBrowser} from 'react-native-inappbrowser-reborn';
import {stubBackOfficePerTest} from '../../../../jest/helpers/httpStub';
import {
  fakeNavigation,
  fulfil,
  renderWithStore,
  resetHomeStore,
  setSettings,
} from '../../../../jest/helpers/testRender';
import {store} from '../../../app/bootstrap';
import type {HomeNavigation} from '../navigationTypes';
import {LinePickerHomeCard} from './LinePickerHomeCard';

// The home-router and no-line cards of other features: only what they receive counts here.
jest.mock('../../offers/vantor/HomeVantor', () => ({
  // Prints the `reason` prop as JSON text, so a test can read from the screen what the card handed
  // over. `Text` is fetched inside because a lifted mock factory can't rely on the file's imports.
  HomeVantor: (props: Record<string, unknown>) => {
    const {Text: T} = jest.requireActual('react-native');
    return <T testID="HomeVantor">{JSON.stringify(props.reason)}</T>;
  },
}));
// A bare marker: finding its test id proves that the card chose this body.
jest.mock('../../offers/vantor/HomeVantorSuspendLineCard', () => ({
  HomeVantorSuspendLineCard: () => {
    const {Text: T} = jest.requireActual('react-native');
    return <T testID="HomeVantorSuspendLineCard" />;
  },
}));
jest.mock('../../offers/noLine/NoLine', () => ({
  NoLine: () => {
    const {Text: T} = jest.requireActual('react-native');
    return <T testID="NoLine" />;
  },
}));

/**
 * Ids stay strings: nineteen digits are beyond what a JavaScript number holds exactly, so as
 * numbers neighbouring ids could become equal.
 */
const ACTIVE = '9132857804713527191';
const SUSPENDED = '9132857804713527193';
const DISCONNECTION_PASSED_PONR = '9135241631713410876';
/**
 * Used in `plan` both as the value of an offering characteristic and as the suspend reason, on the
 * product and on its nested line.
 */
const LISTED = '9153922400213117705';
/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86400000;
const SERVER_NOW = '2031-03-01T03:00:00.000Z';
/**
 * Milliseconds, the same unit in which the closing time of the banner is stored.
 */
const SERVER_MS = Date.parse(SERVER_NOW);

/**
 * Builds a product with one nested mobile line of the same status. `extra` is spread last and
 * replaces whole top-level fields without merging, so an override of `offering` must bring its own
 * category. `category` makes the difference between a mobile plan and a home router.
 */
const plan = (
  id: string,
  status: string,
  extra: Record<string, unknown> = {},
  category = 'Mobile Plans',
) => ({
  id,
  status,
  offering: {
    name: `${id} plan`,
    businessDomain: 'VOICE',
    offeringCategory: {code: category},
  },
  fullOffering: {
    product: {
      chars: [
        {
          attributeId: '9152814908565471690',
          values: [{listValueId: LISTED}],
        },
      ],
    },
  },
  characteristicValues: {'Phone Number (Text)': {originalValue: '09012345678'}},
  suspendReasonIds: [LISTED],
  nestedBpi: [
    {
      id: `${id}-line`,
      status,
      offering: {businessDomain: 'MOBILE_LINE'},
      suspendReasonIds: [LISTED],
      characteristicValues: {},
      nestedBpi: [],
    },
  ],
  ...extra,
});

const VOICE = plan('VOICE', ACTIVE);
/**
 * Holds what the warning needs: portability not enabled, the date from which it is possible, and
 * the class of service 'COS-1' by which the price is found.
 */
const CARRIER_EMAIL = {
  id: 'MAIL',
  status: ACTIVE,
  offering: {id: 'MAIL-offer', businessDomain: 'CARRIER_EMAIL'},
  characteristicValues: {
    'Portability Enabled': {originalValue: 'No'},
    'Portability Eligible Date': {originalValue: '2025-05-01T00:00:00'},
    'Class of Service': {listValueId: 'COS-1'},
  },
};

const http = stubBackOfficePerTest({status: 200, data: {}});
/** Answers the price requests with `prices`, every other request with {}. */
const answerPrices = (prices: {status: number; data: unknown}) => {
  // Queues twenty answers that each look at the address, so a test needn't know in which order the
  // card sends its requests.
  for (let i = 0; i < 20; i++) {
    http.answer(({url}) =>
      url.includes('productOfferingPrices') ? prices : {status: 200, data: {}},
    );
  }
};
/**
 * Filters the recorded requests anew at each call, so the count can be taken at several moments of
 * a test.
 */
const priceRequests = () =>
  http.sent.filter(request => request.url.includes('productOfferingPrices'));

/**
 * Gesture handlers work only below a `GestureHandlerRootView`, which the app's root would
 * otherwise provide.
 */
const renderCard = () =>
  renderWithStore(
    <GestureHandlerRootView>
      <LinePickerHomeCard
        navigation={fakeNavigation() as unknown as HomeNavigation}
      />
    </GestureHandlerRootView>,
  );

/**
 * Loads the product list and puts one line in focus. Both are needed, as the card takes the list
 * and the selected line from separate parts of the store.
 */
const showWith = (products: unknown[], selected: unknown) => {
  fulfil('line', 'getCustomerProductsFetch', products);
  store.dispatch({type: 'line/getSelectedLine', payload: selected});
};

// The store is reset before anything is put in, or the reset would wipe it. Storage is cleared
// too, because a close of the banner is kept there and would hide it in later tests.
beforeEach(async () => {
  resetHomeStore();
  await AsyncStorage.clear();
  (InAppBrowser.open as jest.Mock).mockClear();
  setSettings({showChangePlanBanner: true});
  fulfil('personalInformation', 'getCustomer', {id: 'C-1'});
  // The default server time; tests without one reset the store again.
  fulfil('line', 'getServerTimeStampFetch', {time: SERVER_NOW});
});

describe('change-plan banner', () => {
  const BANNER = 'Home-line-card-change-plan-banner';

  it('closing it stores the server time and keeps it hidden on the next mount', async () => {
    showWith([VOICE], VOICE);
    const first = renderCard();
    fireEvent.press(await screen.findByTestId(`${BANNER}-close`));
    expect(screen.queryByTestId(BANNER)).toBeNull();
    // The write is asynchronous, so the value is polled instead of read once.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('planDateCount')).toBe(
        String(SERVER_MS),
      ),
    );
    // A new mount loses the component's own state. If the banner stays away now, the stored time
    // must be the cause.
    first.unmount();
    renderCard();
    // Lets pending promises finish first; otherwise the banner could be missing merely because
    // storage hasn't been read yet.
    await act(async () => undefined);
    expect(screen.queryByTestId(BANNER)).toBeNull();
  });

  it('counts the ten days on the server clock, not the device clock', async () => {
    // The server's clock runs years after the device's: a close two server
    // days ago is still snoozed, one eleven server days ago is not.
    await AsyncStorage.setItem('planDateCount', String(SERVER_MS - 2 * DAY));
    showWith([VOICE], VOICE);
    const first = renderCard();
    await act(async () => undefined);
    expect(screen.queryByTestId(BANNER)).toBeNull();
    // Unmounted before the stored time changes, so the second mount has to read the new value.
    first.unmount();
    // Eleven days are 950,400,000 ms, past the ten-day limit of 864,000,000; the two days before
    // were 172,800,000.
    await AsyncStorage.setItem('planDateCount', String(SERVER_MS - 11 * DAY));
    renderCard();
    expect(await screen.findByTestId(BANNER)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${BANNER}-learn-more`));
    // The page is opened asynchronously after the press, hence the wait.
    await waitFor(() =>
      expect(InAppBrowser.open).toHaveBeenCalledWith(
        expect.stringMatching(/^https:\/\/.+volaro-vi$/),
        expect.anything(),
      ),
    );
  });

  // Columns: case, stored value, whether a server time exists, whether the banner shows. A stored
  // close that can't be compared, being unreadable or without a clock, keeps the banner hidden.
  // With nothing stored it shows even without a server time.
  it.each([
    ['an unreadable stored close', '"someday"', true, false],
    ['a stored close and no server time', String(Date.now()), false, false],
    ['no stored close and no server time', null, false, true],
  ])(
    '%s: no crash, banner shown %s',
    async (_name, stored, withTime, shown) => {
      // Null means the key is left out of storage altogether.
      if (stored !== null) {
        await AsyncStorage.setItem('planDateCount', stored);
      }
      // Resetting the store is how the server time is removed. The banner setting goes with it and
      // must be set again, and all this has to happen before `showWith` or the products would be
      // lost too.
      if (!withTime) {
        resetHomeStore();
        setSettings({showChangePlanBanner: true});
      }
      showWith([VOICE], VOICE);
      renderCard();
      await act(async () => undefined);
      // Proves that the card itself was rendered, so a missing banner can't be the result of a
      // crash.
      expect(screen.getByTestId('Home-line-card-container')).toBeTruthy();
      expect(screen.queryByTestId(BANNER) !== null).toBe(shown);
    },
  );

  it('never shows for a data-only plan', async () => {
    // Replaces the whole offering, which is why the category is repeated. The plan stays in
    // 'Mobile Plans', so the business domain alone keeps the banner away.
    const dataOnly = plan('DATA', ACTIVE, {
      offering: {
        name: 'Data',
        businessDomain: 'DATA_ONLY_PLAN_ID',
        offeringCategory: {code: 'Mobile Plans'},
      },
    });
    showWith([dataOnly], dataOnly);
    renderCard();
    await act(async () => undefined);
    expect(screen.queryByTestId(BANNER)).toBeNull();
  });
});

describe('carrier e-mail portability warning', () => {
  it('asks the prices once and shows the fee of the class of service', async () => {
    // The entry matches the product's class of service 'COS-1' with portability enabled, so its
    // 1100 is the fee to show.
    answerPrices({
      status: 200,
      data: [
        {
          type: 'Monthly Fee',
          amountWithTax: '1100',
          characteristicValuesObject: {
            'Class of Service': {listValueId: 'COS-1'},
            'Portability Enabled': {originalValue: 'Yes'},
          },
        },
      ],
    });
    // A second line to switch to later; the warning's closed state depends on the line in focus.
    const other = plan('OTHER', ACTIVE);
    showWith([VOICE, CARRIER_EMAIL, other], VOICE);
    renderCard();
    const description = await screen.findByTestId(
      'Home-line-card-portability-warning-description',
    );
    // The lookahead rejects a date that is followed by its time part: 2025-05-01T00:00:00 must
    // appear as 2025/05/01 alone.
    expect(description).toHaveTextContent(/2025\/05\/01(?!T)/);
    expect(description).toHaveTextContent(/1,100/);
    expect(priceRequests()).toHaveLength(1);
    // Accepts the two parameters in either order, since their order has no meaning in a query.
    expect(priceRequests()[0].url).toMatch(
      /offeringId=MAIL-offer.*findAll=true|findAll=true.*offeringId=MAIL-offer/,
    );

    // closed until another line comes in focus
    fireEvent.press(
      screen.getByTestId('Home-line-card-portability-warning-close'),
    );
    expect(
      screen.queryByTestId('Home-line-card-portability-warning'),
    ).toBeNull();
    // Selecting another line brings the closed warning back. The e-mail product is the same, so
    // the price already fetched must be used again and the count stays at one.
    await act(async () => {
      store.dispatch({type: 'line/getSelectedLine', payload: other});
    });
    expect(
      await screen.findByTestId('Home-line-card-portability-warning'),
    ).toBeTruthy();
    expect(priceRequests()).toHaveLength(1);
  });

  it('a failed price request leaves the heading without its text', async () => {
    answerPrices({status: 500, data: {code: 'PC-500'}});
    showWith([VOICE, CARRIER_EMAIL], VOICE);
    renderCard();
    expect(
      await screen.findByTestId('Home-line-card-portability-warning'),
    ).toBeTruthy();
    // First wait until the request has gone out, then let its failure be handled. Checking at once
    // would find no description even if one came later.
    await waitFor(() => expect(priceRequests()).toHaveLength(1));
    await act(async () => undefined);
    expect(
      screen.queryByTestId('Home-line-card-portability-warning-description'),
    ).toBeNull();
  });
});

describe('line card body by state', () => {
  it('shows the plan name, the discount, and the suspended card with its reasons', async () => {
    const suspended = plan('SUSP', SUSPENDED);
    // `targetBpiIds` names the suspended product's id, which links the discount to the line shown.
    // The end time must appear as a plain date.
    fulfil('line', 'getDiscountInstanceFetch', [
      {
        targetBpiIds: 'SUSP',
        activeTo: '2025-11-30T10:00:00+09:00',
        discountOffering: {marketingDescription: 'Family discount'},
      },
    ]);
    showWith([suspended], suspended);
    renderCard();
    expect(
      await screen.findByTestId('Home-line-card-plan-name'),
    ).toHaveTextContent('SUSP plan');
    expect(
      screen.getByTestId('Home-line-card-discount-banner'),
    ).toHaveTextContent(/Family discount.*2025\/11\/30/);
    expect(screen.getByTestId('Home-suspended-line-ring')).toBeTruthy();
    expect(
      screen.getByTestId('Home-suspended-line-reason-title'),
    ).toHaveTextContent(/request/i);
    // The card also writes to the store: rendering a mobile line leaves its status id in
    // `checkUserStatus`, while an active router leaves 'VANTOR'.
    expect(store.getState().home.checkUserStatus).toBe(SUSPENDED);
  });

  // The same status leads to different bodies by category: a terminated mobile plan and a
  // terminated router each have their own card. The last test id belongs to the real router card,
  // the others here to mocks or to the mobile one.
  it.each([
    [
      'a terminated line',
      plan('END', DISCONNECTION_PASSED_PONR),
      'TerminatedLineConditional',
    ],
    [
      'an active router',
      plan('R1', ACTIVE, {}, 'Home Internet Plans'),
      'HomeVantor',
    ],
    [
      'a suspended router',
      plan('R2', SUSPENDED, {}, 'Home Internet Plans'),
      'HomeVantorSuspendLineCard',
    ],
    [
      'a terminated router',
      plan('R3', DISCONNECTION_PASSED_PONR, {}, 'Home Internet Plans'),
      'Home-vantor-terminated-line',
    ],
  ])('%s', async (_name, selected, testID) => {
    showWith([selected], selected);
    renderCard();
    expect(await screen.findByTestId(testID)).toBeTruthy();
    // The data-usage chart is for active mobile lines and must not appear beside any of these
    // bodies.
    expect(
      screen.queryByTestId('Home-datausage-piechart-data-used'),
    ).toBeNull();
  });

  it('gives the active router card the reasons of its line', async () => {
    const router = plan('R1', ACTIVE, {}, 'Home Internet Plans');
    showWith([router], router);
    renderCard();
    // The mock prints its `reason` prop, so this shows that the reason ids reached the router card
    // as a list.
    expect(await screen.findByTestId('HomeVantor')).toHaveTextContent(
      JSON.stringify([LISTED]),
    );
    expect(store.getState().home.checkUserStatus).toBe('VANTOR');
  });

  it('a router in no status list shows no body', async () => {
    // A status id apart from the active, suspended and terminated ones above. The frame of the
    // card must remain while the three router bodies are left out.
    const router = plan('R4', '9132857804713527190', {}, 'Home Internet Plans');
    showWith([router], router);
    renderCard();
    expect(await screen.findByTestId('Home-line-card-container')).toBeTruthy();
    for (const id of [
      'HomeVantor',
      'HomeVantorSuspendLineCard',
      'Home-vantor-terminated-line',
    ]) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  // The failure is identical in both rows; the maintenance setting alone turns the error into the
  // no-line card.
  it.each([
    ['the technical error', false, 'Home-line-card-technical-error'],
    ['the no-line card under planned maintenance', true, 'NoLine'],
  ])(
    'a failed product request shows %s',
    async (_name, maintenance, testID) => {
      setSettings({isSPMModeOn: maintenance});
      // Dispatches the rejected action by hand, which gives the failed state without sending a
      // request.
      store.dispatch({
        type: 'line/getCustomerProductsFetch/rejected',
        payload: {statusCode: 500},
        error: {message: 'failed'},
      });
      renderCard();
      expect(await screen.findByTestId(testID)).toBeTruthy();
    },
  );

  it('a reload shows the skeleton, and a failed one the technical error, not the old line', async () => {
    showWith([VOICE], VOICE);
    renderCard();
    expect(await screen.findByTestId('Home-line-card-container')).toBeTruthy();
    await act(async () => {
      // The earlier list was already loaded, so this tests that a running reload takes precedence
      // over products from before.
      store.dispatch({type: 'line/getCustomerProductsFetch/pending'});
    });
    expect(screen.getByTestId('Home-line-card-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('Home-line-card-container')).toBeNull();
    await act(async () => {
      store.dispatch({
        type: 'line/getCustomerProductsFetch/rejected',
        payload: {statusCode: 500},
        error: {message: 'failed'},
      });
    });
    expect(
      await screen.findByTestId('Home-line-card-technical-error'),
    ).toBeTruthy();
    // Checked after the failure as well: falling back to the earlier line would show data that
    // could no longer be confirmed.
    expect(screen.queryByTestId('Home-line-card-container')).toBeNull();
  });

  it('shows the skeleton while the first product list loads, and no line after', async () => {
    // Pending with nothing loaded before, the state of a first start.
    store.dispatch({type: 'line/getCustomerProductsFetch/pending'});
    renderCard();
    expect(screen.getByTestId('Home-line-card-placeholder')).toBeTruthy();
    // An empty list is a successful answer, so it leads to the no-line card and not to the
    // technical error.
    await act(async () => fulfil('line', 'getCustomerProductsFetch', []));
    expect(await screen.findByTestId('NoLine')).toBeTruthy();
  });
});
