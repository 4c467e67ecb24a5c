/*
 * Drives the home-router card through its buttons, with the store seeded by hand and the back
 * office stubbed. Each test seeds a customer, a router plan and a device, renders the card inside
 * its toast providers, and then checks navigation, alerts, toasts and the number of requests sent.
 * Answers must be queued in the order in which the card will ask for them; a held answer stops a
 * flow midway so that the state in between can be examined. Store and click-tracking mock are
 * shared by the tests and reset before each one.
 */
import React from 'react';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {stubBackOfficePerTest} from '../../../../jest/helpers/httpStub';
import {
  fakeNavigation,
  fulfil,
  renderWithStore,
  resetHomeStore,
  setSettings,
} from '../../../../jest/helpers/testRender';
import {store} from '../../../app/bootstrap';
import {resetStore} from '../../../store/store';
import {MultiToastProvider, ToastProvider} from '../../../components';
import {trackClickEvent} from '../../../utils/analytics';
import {HomeVantor} from './HomeVantor';
import {routerDevice, routerPlan} from './vantorFixtures';
import {mockNavigation} from '../../../../jest/helpers/navigationTestHarness';

// Only the tracking call is replaced. The page and element names stay real, since the card passes
// them to that call and the assertions compare the resulting texts.
jest.mock('../../../utils/analytics', () => ({
  ...jest.requireActual('../../../utils/analytics'),
  trackClickEvent: jest.fn(),
}));

const http = stubBackOfficePerTest();
/**
 * The card compares the line's status with the active one only, so this differing value leads to
 * the refusal alert.
 */
const SUSPENDED = '9132857804713527193';

/**
 * The customer id is needed for the replacement, which ends silently without one. Plan and product
 * list together give the router facts, and the plan is also made the selected line, from which the
 * card reads the status and the last address change.
 */
const seed = (plan = routerPlan(), generation = 'Gen1') => {
  fulfil('personalInformation', 'getCustomer', {id: 'CUST'});
  fulfil('line', 'getCustomerProductsFetch', [plan, routerDevice(generation)]);
  store.dispatch({type: 'line/getSelectedLine', payload: plan});
};

/**
 * Both toast providers wrap the card because it uses the stacked toast for missing stock and the
 * single toast for the address limit. The fake navigation is returned so that tests can check the
 * routes opened.
 */
const renderCard = () => {
  const navigation = fakeNavigation();
  renderWithStore(
    <MultiToastProvider>
      <ToastProvider>
        <HomeVantor
          navigation={mockNavigation(navigation)}
          suspendedReasonKnown={false}
          reason={[]}
        />
      </ToastProvider>
    </MultiToastProvider>,
  );
  return navigation;
};

beforeEach(() => {
  resetHomeStore();
  // The mock lives as long as the module, so without this the call counts of one test would run
  // into the next.
  jest.mocked(trackClickEvent).mockClear();
});

describe('HomeVantor', () => {
  it('the tooltip tells the network of the router area and closes again', () => {
    seed();
    renderCard();
    fireEvent.press(screen.getByTestId('Home-vantor-network-tooltip-button'));
    expect(
      screen.getByTestId('Home-vantor-network-tooltip-title'),
    ).toHaveTextContent('4G LTE / 5G NSA area');
    // The same button toggles: the second press hides the tooltip.
    fireEvent.press(screen.getByTestId('Home-vantor-network-tooltip-button'));
    expect(screen.queryByTestId('Home-vantor-network-tooltip')).toBeNull();
  });

  it('the disconnection row opens its route for an active router line', () => {
    seed();
    const navigation = renderCard();
    fireEvent.press(screen.getByTestId('Home-vantor-other-action-button'));
    fireEvent.press(screen.getByTestId('Home-vantor-other-actions-disconnect'));
    expect(navigation.navigate).toHaveBeenCalledWith('VantorDisconnection');
    expect(trackClickEvent).toHaveBeenCalledWith(
      'home',
      'app_cpe_other_actions_pop_disconnect_line',
    );
  });

  it('for a suspended router line it explains, 500 ms later, that it cannot be disconnected', () => {
    // The fake clock must be in place before the press, or the alert's timer would be started on
    // the real one.
    jest.useFakeTimers();
    try {
      seed(routerPlan({status: SUSPENDED}));
      const navigation = renderCard();
      fireEvent.press(screen.getByTestId('Home-vantor-other-action-button'));
      fireEvent.press(
        screen.getByTestId('Home-vantor-other-actions-disconnect'),
      );
      // Right after the press the sheet is told to close and the alert is still waiting for its
      // timer.
      expect(
        screen.queryByText('Disconnection cannot be requested'),
      ).toBeNull();
      // The timer's callback changes React state, so the clock is advanced inside act.
      act(() => {
        jest.advanceTimersByTime(500);
      });
      expect(
        screen.getByText('Disconnection cannot be requested'),
      ).toBeTruthy();
      expect(navigation.navigate).not.toHaveBeenCalled();
      // The refused press is tracked as well: the card sends its click event before it looks at
      // the line's status.
      expect(trackClickEvent).toHaveBeenCalledTimes(2);
    } finally {
      // Runs even when an assertion fails, so that later tests do not wait on a stopped clock.
      jest.useRealTimers();
    }
  });

  it('a second tap while a replacement runs starts nothing, and the screen stays blocked until the route opens', async () => {
    setSettings({cpegeneration2inhouse: false});
    seed();
    const navigation = renderCard();
    http.answer({data: {body: [{itemId: 'ITEM-1', stock: 3}]}});
    // The stock check is answered at once, but the second request, the device search, is held to
    // keep the replacement running while the button is pressed again.
    const search = http.hold();
    fireEvent.press(
      screen.getByTestId('Home-vantor-equipment-replacement-button'),
    );
    // Waits until the search has really gone out; only then is the flow known to be past the stock
    // check.
    await act(() => search.sent);
    fireEvent.press(
      screen.getByTestId('Home-vantor-equipment-replacement-button'),
    );
    // The order requests after the stock check still run under the spinner.
    expect(
      screen.getByTestId('Home-vantor-spinner-spinner-container-box'),
    ).toBeTruthy();
    // The stock check and the held search. A second run would have added a stock check of its own.
    expect(http.sent).toHaveLength(2);
    // The two order answers are queued before the search is released, because the flow goes on to
    // ask for them as soon as it has the search result.
    http.answer({
      data: {
        id: 'SO-1',
        locationIds: ['LOC'],
        orderItems: [
          {
            offer: {offeringCategory: {code: 'Home Internet Devices'}},
            orderItems: [
              {
                customerProductId: 'CPE',
                offer: {offeringCategory: {code: 'CPE Devices'}},
              },
            ],
          },
        ],
      },
    });
    // Answers the last request of the flow, after which the card can open the screen.
    http.answer({data: {id: 'SO-1', orderItems: []}});
    await act(async () => {
      search.release({
        data: [
          {
            id: 'TLO',
            businessDomain: 'CPE_DEVICE_TLO',
            relationship: [
              {
                offerings: [
                  {
                    id: 'NEW',
                    businessDomain: 'CPE',
                    product: {
                      chars: [
                        {
                          originalName: 'Device Generation',
                          defaultValue: {originalName: 'Gen1'},
                        },
                      ],
                    },
                  },
                ],
              },
            ],
          },
        ],
      });
    });
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('EquipmentReplacement', {
        isWarrantyExpired: false,
        newVantorDevicePrice: undefined,
      }),
    );
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // Stock check, search and two order requests: one complete run and nothing from the second
    // press.
    expect(http.sent).toHaveLength(4);
    expect(
      screen.queryByTestId('Home-vantor-spinner-spinner-container-box'),
    ).toBeNull();
  });

  it('a tap after the replacement was put on the order, while its screen opens, sends nothing more', async () => {
    setSettings({cpegeneration2inhouse: false});
    seed();
    const navigation = renderCard();
    http.answer({data: {body: [{itemId: 'ITEM-1', stock: 3}]}});
    // An empty search result still lets the replacement go through; the route opens below.
    http.answer({data: []});
    http.answer({
      data: {
        id: 'SO-1',
        locationIds: ['LOC'],
        orderItems: [
          {
            offer: {offeringCategory: {code: 'Home Internet Devices'}},
            orderItems: [
              {
                customerProductId: 'CPE',
                offer: {offeringCategory: {code: 'CPE Devices'}},
              },
            ],
          },
        ],
      },
    });
    http.answer({data: {id: 'SO-1', orderItems: []}});
    // The async act lets the promises started by the press settle before the test goes on.
    const tap = () =>
      act(async () => {
        fireEvent.press(
          screen.getByTestId('Home-vantor-equipment-replacement-button'),
        );
      });
    await tap();
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    // The count is taken after the first run has ended, so the button is enabled again and only
    // the card's own mark of a finished replacement can stop the next press.
    const sent = http.sent.length;
    // No focus event has come in between, so that mark is still set and the run returns before
    // sending anything.
    await tap();
    expect(http.sent).toHaveLength(sent);
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('a second-generation router in stock opens its own screen after the stock check', async () => {
    seed(routerPlan(), 'GEN_2');
    const navigation = renderCard();
    http.answer({data: {body: [{itemId: 'ITEM-1', stock: 3}]}});
    fireEvent.press(
      screen.getByTestId('Home-vantor-equipment-replacement-button'),
    );
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith(
        'EquipmentReplacementGen2',
        expect.objectContaining({deviceName: 'Korvani Home Router'}),
      ),
    );
    // For this generation the stock check is the only request; no search and no order request
    // follow it.
    expect(http.sent).toHaveLength(1);
  });

  it('a failed replacement raises the general warning and opens nothing', async () => {
    seed();
    const navigation = renderCard();
    // The first request of the flow fails, so the run goes to its catch branch, which raises the
    // warning flag in the store.
    http.answer({status: 500, data: {code: 'PC-500'}});
    fireEvent.press(
      screen.getByTestId('Home-vantor-equipment-replacement-button'),
    );
    await waitFor(() =>
      expect(store.getState().appState.ifShowGeneralSysWarning).toBe(true),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The two cases sit on either side of the limit. From 1 January 00:00 to 31 January 23:00 is 30
  // × 24 + 23 = 743 hours, refused; one hour later it is exactly 744, which is allowed.
  it.each([
    ['743 hours', '2026-01-01T00:00:00Z', '2026-01-31T23:00:00Z', true],
    ['744 hours', '2026-01-01T00:00:00Z', '2026-02-01T00:00:00Z', false],
  ])(
    'an address change %s after the last one: refused %p',
    async (_name, last, now, refused) => {
      seed(
        routerPlan({
          characteristicValues: {
            ...routerPlan().nestedBpi[0].characteristicValues,
            'Last Installation Address Change Date': {originalValue: last},
          },
        }),
      );
      renderCard();
      // The card measures against this server time, so the result does not depend on the clock of
      // the machine running the test.
      http.answer({data: {time: now}});
      fireEvent.press(screen.getByTestId('Home-vantor-change-address-button'));
      // Exactly one of the two may appear: the error toast or the address sheet.
      if (refused) {
        expect(
          await screen.findByText(/You can change it again 31 days after/),
        ).toBeTruthy();
        expect(screen.queryByTestId('Line-exchange-sim')).toBeNull();
      } else {
        expect(await screen.findByTestId('Line-exchange-sim')).toBeTruthy();
      }
    },
  );

  // Malformed settings must not loosen the rule: a switch that is no boolean leaves the limit on,
  // and a period that is no number falls back to 744 hours.
  it.each([
    ['a switch that is a number', {enableCpeAddressChangeLimitation: 1}],
    ['a switch that is another text', {enableCpeAddressChangeLimitation: 'on'}],
    ['an empty period', {cpeAddressChangeAllowedPeriod: ''}],
    ['a period that is no number', {cpeAddressChangeAllowedPeriod: 'month'}],
  ])(
    'with %s the default limit of 744 hours holds',
    async (_name, settings) => {
      setSettings(settings);
      seed(
        routerPlan({
          characteristicValues: {
            ...routerPlan().nestedBpi[0].characteristicValues,
            'Last Installation Address Change Date': {
              originalValue: '2026-01-01T00:00:00Z',
            },
          },
        }),
      );
      renderCard();
      // 743 hours after the last change, one short of the default, so a refusal shows that the
      // default was applied.
      http.answer({data: {time: '2026-01-31T23:00:00Z'}});
      fireEvent.press(screen.getByTestId('Home-vantor-change-address-button'));
      expect(
        await screen.findByText(/You can change it again 31 days after/),
      ).toBeTruthy();
      expect(screen.queryByTestId('Line-exchange-sim')).toBeNull();
    },
  );

  it('shows no limit of a session that ended while the server time was asked for', async () => {
    seed(
      routerPlan({
        characteristicValues: {
          'Last Installation Address Change Date': {
            originalValue: '2026-01-31T00:00:00Z',
          },
        },
      }),
    );
    // A stored server time 23 hours after the last change. If the card fell back on it after the
    // 401, as it does after other failures, it would show the limit toast.
    fulfil('line', 'getServerTimeStampFetch', {time: '2026-01-31T23:00:00Z'});
    renderCard();
    const held = http.hold();
    fireEvent.press(screen.getByTestId('Home-vantor-change-address-button'));
    // The request has to be under way before the store is reset, so that its answer belongs to the
    // ended session.
    await held.sent;
    // The 401's own sign-out resets the store before the card hears of it.
    act(() => {
      store.dispatch(resetStore());
    });
    await act(async () => held.release({status: 401, data: {code: '401'}}));
    expect(
      screen.queryByText(/You can change it again 31 days after/),
    ).toBeNull();
    // Neither toast nor sheet: the check ends without any result.
    expect(screen.queryByTestId('Line-exchange-sim')).toBeNull();
  });

  it('with the limitation off the sheet opens at once', async () => {
    setSettings({enableCpeAddressChangeLimitation: false});
    seed(
      routerPlan({
        characteristicValues: {
          'Last Installation Address Change Date': {
            originalValue: new Date().toISOString(),
          },
        },
      }),
    );
    renderCard();
    fireEvent.press(screen.getByTestId('Home-vantor-change-address-button'));
    expect(await screen.findByTestId('Line-exchange-sim')).toBeTruthy();
  });
});
