/*
 * Drives the carrier billing screen inside a real native stack navigator, with the app's own store
 * behind it and a stubbed back office in front of it. A test puts readings into the store with
 * `fulfil`, renders, and then checks the URLs that were sent, the calls of the spied system alert
 * and the page views counted. Store and spies are shared by the whole file, so both are reset
 * before each test. Readings put in before the render are seen by the screen's first effects;
 * those put in afterwards make the effects run again.
 */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Alert, Platform, Text} from 'react-native';
import {store} from '../../../app/bootstrap';
import {carrierBillingActions} from '../../../store/slices/carrierBillingSlice';
import {resetStore} from '../../../store/store';
import {localize} from '../../../utils/localization';
import {stubBackOfficePerTest} from '../../../../jest/helpers/httpStub';
import {renderNavigator} from '../../../../jest/helpers/navigationTestHarness';
import {fulfil, resetHomeStore} from '../../../../jest/helpers/testRender';
import {plan} from '../../../services/line/linePickerFixtures';
import {trackPageViewEvent} from '../../../utils/analytics';
import {paramsScreen} from '../../../../jest/helpers/navigationTestHarness';
import CarrierBillingScreen from './CarrierBillingScreen';

// Only the page view function is replaced; the page names the screen passes to it stay the real
// ones.
jest.mock('../../../utils/analytics', () => ({
  ...jest.requireActual('../../../utils/analytics'),
  trackPageViewEvent: jest.fn(),
}));

const http = stubBackOfficePerTest({status: 200, data: []});
const Stack = createNativeStackNavigator();
const App = () => (
  <Stack.Navigator screenOptions={{headerShown: false}}>
    <Stack.Screen
      name="CarrierBillingScreen"
      component={CarrierBillingScreen as React.ComponentType}
    />
  </Stack.Navigator>
);

/**
 * Keeps the order of sending, so the length counts the requests and index 1 is the second one.
 */
const defaultsAsked = () =>
  http.sent.filter(r => r.url.includes('/defaultValues')).map(r => r.url);
/**
 * A payer by bank is made with `true`; `false` goes beside a card that holds the mandate.
 */
const bank = (paymentMandate: boolean) => ({
  paymentMandate,
  paymentInstrumentType: {listValueId: '9152711878113127553'},
});
const systemAlert = jest.spyOn(Alert, 'alert');
/** The bank payer's notices shown so far: the system's alert on the phone. */
const popups = () =>
  systemAlert.mock.calls.filter(
    ([title, message, buttons]) =>
      title === '' &&
      message === localize('carrier.available.popup') &&
      buttons?.length === 1 &&
      buttons[0]?.text === localize('button.ok'),
  ).length;

beforeEach(() => {
  // The tests compare absolute counts, so calls left over from an earlier test would break them.
  systemAlert.mockClear();
  resetHomeStore();
  (trackPageViewEvent as jest.Mock).mockClear();
});

describe('CarrierBillingScreen', () => {
  it('tells a bank payer that carrier billing needs a card, and asks the defaults as a foreigner', async () => {
    fulfil('billing', 'getPaymentInstruments', {
      cardInstruments: [],
      bankInstruments: [bank(true)],
    });
    fulfil('home', 'getDocumentsInfo', {
      documents: [{documentSubType: '9153074391813086530'}],
    });
    renderNavigator(App);
    await waitFor(() => expect(popups()).toBe(1));
    // On the phone the notice goes to the system alert alone; finding the text in the tree would
    // mean it was shown twice.
    expect(screen.queryByText(localize('carrier.available.popup'))).toBeNull();
    // The one-element list also proves that opening asked just once.
    expect(defaultsAsked()).toEqual([
      expect.stringMatching(/\/defaultValues\?foreigner=true$/),
    ]);
  });

  it('on the web, which has no system alert, tells a bank payer in its own dialog', async () => {
    const os = Platform.OS;
    // `Platform.OS` is shared by the whole file, so `finally` puts it back even when an
    // expectation fails.
    Platform.OS = 'web';
    try {
      fulfil('billing', 'getPaymentInstruments', {
        cardInstruments: [],
        bankInstruments: [bank(true)],
      });
      renderNavigator(App);
      expect(
        await screen.findByText(localize('carrier.available.popup')),
      ).toBeTruthy();
      expect(popups()).toBe(0);
    } finally {
      Platform.OS = os;
    }
  });

  it('asks again without the foreigner query when the documents arrive later, and shows a card payer nothing', async () => {
    fulfil('billing', 'getPaymentInstruments', {
      cardInstruments: [{paymentMandate: true}],
      bankInstruments: [bank(false)],
    });
    renderNavigator(App);
    // Lets the opening request go out first, so that the documents put in next count as a later
    // change.
    await act(async () => undefined);
    act(() => fulfil('home', 'getDocumentsInfo', {documents: []}));
    // New documents run the defaults effect a second time. By then `opening` is false, so the
    // plain read is used and a second request goes out.
    await waitFor(() => expect(defaultsAsked()).toHaveLength(2));
    expect(defaultsAsked()[1]).toMatch(/\/defaultValues$/);
    expect(popups()).toBe(0);
  });

  // The last column is how often each of the three reads is expected: 1 gives three requests in
  // total, 2 gives six.
  it.each([
    ['waits for the reads still on their way', false, 1],
    ['asks anew after a sign-out', true, 2],
  ])(
    'opened again while its defaults and history are on their way, %s',
    async (_, signedOut, each) => {
      // The placeholder is replaced at once, because a promise runs its executor synchronously.
      let release = () => undefined as void;
      const held = new Promise<void>(resolve => {
        release = resolve;
      });
      const reads = /\/(defaultValues|yearlyUsage|monthlyUsage)\b/;
      // Every reply waits for the same promise, so one `release()` lets all the held reads finish
      // together.
      const reply = async (request: {url: string}) => {
        await held;
        return /yearlyUsage/.test(request.url)
          ? {data: [{lineId: 'L1', usage: [{totalSum: 700}]}]}
          : {data: []};
      };
      // The sign-out case expects six of these reads; eight replies leave two to spare.
      for (let i = 0; i < 8; i += 1) {
        http.answer(reply);
      }
      // A function, because the sign-out empties the store and the customer and line have to be
      // put back before the screen opens again.
      const seed = () => {
        fulfil('personalInformation', 'getCustomer', {
          id: 'C1',
          accountNumber: 'A1',
        });
        store.dispatch(
          carrierBillingActions.getLineIdCarrierBilling({
            id: 'P1',
            nestedBpi: [{id: 'L1'}],
          }),
        );
      };
      seed();
      const {ref} = renderNavigator(() => (
        <Stack.Navigator screenOptions={{headerShown: false}}>
          <Stack.Screen name="Start">{() => <Text>start</Text>}</Stack.Screen>
          <Stack.Screen
            name="CarrierBillingScreen"
            component={CarrierBillingScreen as React.ComponentType}
          />
        </Stack.Navigator>
      ));
      const openScreen = async () => {
        await act(async () => {
          ref.navigate('CarrierBillingScreen' as never);
        });
        await screen.findByTestId('CarrierBillingScreen');
      };
      // The first group of the pattern names the read. Other requests give undefined and are
      // filtered out, and sorting makes the order of sending irrelevant.
      const asked = () =>
        http.sent
          .map(r => reads.exec(r.url)?.[1])
          .filter(Boolean)
          .sort();
      await openScreen();
      await waitFor(() => expect(asked()).toHaveLength(3));
      await act(async () => {
        ref.goBack();
      });
      // The screen has to be unmounted first: only a new instance starts with `opening` true and
      // goes through the shared read.
      await waitFor(() =>
        expect(screen.queryByTestId('CarrierBillingScreen')).toBeNull(),
      );
      if (signedOut) {
        act(() => {
          store.dispatch(resetStore());
        });
        seed();
      }
      await openScreen();
      await act(async () => undefined);
      const once = ['defaultValues', 'monthlyUsage', 'yearlyUsage'];
      // With `each` at 2 this becomes defaultValues twice, monthlyUsage twice, yearlyUsage twice,
      // the same alphabetical order that `asked` returns.
      expect(asked()).toEqual(once.flatMap(read => Array(each).fill(read)));
      await act(async () => {
        release();
      });
      // The answer to reads begun by the first instance must still fill the settings that the
      // reopened screen shows.
      await waitFor(() =>
        expect(
          store.getState().carrierBilling.getYearlyTransactionUsage.isSuccess,
        ).toBe(true),
      );
      expect(store.getState().carrierBilling.getDefaultValues.isSuccess).toBe(
        true,
      );
    },
  );

  it('chooses a line itself when it opens before any tab chose one', async () => {
    // Only the product list is loaded and no line is chosen, so the selected plan can only come
    // from the screen's own choice.
    fulfil('line', 'getCustomerProductsFetch', [plan({id: 'A1'})]);
    renderNavigator(App);
    expect(
      await screen.findByTestId('Billing-main-body-card-view'),
    ).toBeTruthy();
    expect(screen.queryByTestId('Billing-no-lines-wrapper-view')).toBeNull();
    expect(
      screen.getByTestId('Billing-selected-line-plan-info-text'),
    ).toBeTruthy();
  });

  it('counts a view and tells of the bank payment only while it is shown: a reading brought while the customer is elsewhere does neither', async () => {
    const views = () =>
      (trackPageViewEvent as jest.Mock).mock.calls.filter(
        ([page]) => page === 'carrier-billing-details',
      ).length;
    // The stack keeps the first screen mounted beneath `Next`. Its effect therefore still runs on
    // a new reading, and the focus check is what keeps it quiet.
    const {ref} = renderNavigator(() => (
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen
          name="CarrierBillingScreen"
          component={CarrierBillingScreen as React.ComponentType}
        />
        <Stack.Screen name="Next" component={paramsScreen('Next')} />
      </Stack.Navigator>
    ));
    await act(async () => undefined);
    expect(views()).toBe(1);
    await act(async () => {
      (ref.navigate as (name: string) => void)('Next');
    });
    act(() =>
      fulfil('billing', 'getPaymentInstruments', {
        cardInstruments: [],
        bankInstruments: [bank(true)],
      }),
    );
    await act(async () => undefined);
    expect(views()).toBe(1);
    expect(popups()).toBe(0);
    await act(async () => {
      ref.goBack();
    });
    // The content is the same as before, but it is a new object, so the effect runs again. Coming
    // back does not run it by itself, which is why the count goes from 1 to 2 and not to 3.
    act(() =>
      fulfil('billing', 'getPaymentInstruments', {
        cardInstruments: [],
        bankInstruments: [bank(true)],
      }),
    );
    await waitFor(() => expect(popups()).toBe(1));
    expect(views()).toBe(2);
  });
});
