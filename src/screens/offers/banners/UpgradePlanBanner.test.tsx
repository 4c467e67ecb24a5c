/*
 * Drives the banner through the app's store with stubbed HTTP answers, stored snoozes and timers
 * that move only when a test advances them. A case puts its line, settings and stored keys in
 * place first, then mounts the banner, presses and lets time pass. The first group follows which
 * offer a line gets and how a snooze hides it; the second follows an upgrade press through the
 * validation request to the sheet, the notice or the warning. The HTTP stub and the fake
 * navigation are shared variables, rebuilt before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Linking} from 'react-native';
import {stubHttp, type HttpStub} from '../../../../jest/helpers/httpStub';
import {
  DEFAULT_ON_SWITCH_READINGS,
  fakeNavigation,
  fulfil,
  renderWithStore,
  resetHomeStore,
  setSettings,
} from '../../../../jest/helpers/testRender';
import {store} from '../../../app/bootstrap';
import {lineActions} from '../../../store/slices/lineSlice';
import type {CustomerProduct} from '../../../store/types/line';
import {brimarPlan, dataOnlyPlan, plan} from './planBannerFixtures';
import {UpgradePlanBanner} from './UpgradePlanBanner';
import {mockNavigation} from '../../../../jest/helpers/navigationTestHarness';

jest.mock('../../../utils/analytics', () => ({
  ...jest.requireActual('../../../utils/analytics'),
  trackClickEvent: jest.fn(),
}));

const CUSTOMER = '9100000000000000001';
let http: HttpStub;
let navigation: ReturnType<typeof fakeNavigation>;

/**
 * The list is dispatched before the selection and defaults to the one line, so a test names more
 * lines only when the sheet's rows or a later switch matter.
 */
const focus = (line: CustomerProduct, lines: CustomerProduct[] = [line]) => {
  store.dispatch(lineActions.getLines(lines));
  store.dispatch(lineActions.getSelectedLine(line));
};

/**
 * The host name becomes the prefix of the test IDs, so the same name has to go to the query
 * helpers. The empty async act lets the storage read and the state updates after it settle before
 * the test looks.
 */
const show = async (host = 'Home') => {
  renderWithStore(
    <UpgradePlanBanner screen={host} navigation={mockNavigation(navigation)} />,
  );
  // The stored snoozes are read once the banner mounts.
  await act(async () => {});
};

/**
 * Queries instead of getting, so an absent banner gives null and can be asserted.
 */
const banner = (host = 'Home') =>
  screen.queryByTestId(`${host}-upgrade-plan-banner-view`);

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

const validationRequests = () =>
  http.sent.filter(request => request.url.includes('validation')).length;

/**
 * The delay starts only after the stubbed answer has resolved; the async advance lets those
 * promises run before it moves the clock. 1000 ms covers both dialogs: the notice is due at 500
 * and the sheet at 1000.
 */
const pressUpgradeAndWait = async (host = 'Home') => {
  press(`${host}-upgrade-plan-banner-touchable`);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
};

beforeEach(async () => {
  // setTimeout and the date are faked, while nextTick and setImmediate stay real so that pending
  // async work can still finish.
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate']});
  resetHomeStore();
  await AsyncStorage.clear();
  // Without a customer id the upgrade press returns before any request, so the upgrade tests
  // depend on this.
  fulfil('personalInformation', 'getCustomer', {id: CUSTOMER});
  http = stubHttp({status: 200, data: {}});
  navigation = fakeNavigation();
});
afterEach(() => {
  http.restore();
  jest.useRealTimers();
  setSettings({});
});

describe('the banner and its snooze', () => {
  it('offers Volaro VII on a data-only line and U-NEXT on a Brimar line', async () => {
    focus(dataOnlyPlan());
    await show();
    expect(
      screen.getByTestId('Home-upgrade-plan-banner-title-text'),
    ).toHaveTextContent('Unlimited data with Volaro VII');
    // The line changes under the mounted banner, which shows that the offer follows the selection
    // without a remount. The plain plan below qualifies for neither offer.
    act(() => focus(brimarPlan()));
    await act(async () => {});
    expect(
      screen.getByTestId('Home-upgrade-plan-banner-title-text'),
    ).toHaveTextContent('Change to the U-NEXT plan');
    act(() => focus(plan()));
    expect(banner()).toBeNull();
  });

  // The Volaro banner is on by default; a value that is no switch keeps it.
  it.each(DEFAULT_ON_SWITCH_READINGS)(
    'with its setting %p offers Volaro VII: %p',
    async (setting, shown) => {
      setSettings({upgradeToVolaroSevenBannerEnabled: setting});
      focus(dataOnlyPlan());
      await show();
      expect(banner() !== null).toBe(shown);
    },
  );

  it('closing hides the banner and snoozes it for ten days in the store and on the device', async () => {
    jest.setSystemTime(new Date('2026-03-01T10:00:00+09:00'));
    focus(dataOnlyPlan());
    await show();
    press('Home-upgrade-plan-banner-icon');
    expect(banner()).toBeNull();
    await act(async () => {});
    // Ten days after 10:00 on 1 March at +09:00, which is 01:00 UTC, gives 01:00 UTC on 11 March.
    const end = '2026-03-11T01:00:00.000Z';
    expect(store.getState().banners).toMatchObject({
      updatePlanFlag: false,
      nextOpeningDate: end,
    });
    expect(await AsyncStorage.getItem('updatePlanFlag')).toBe('false');
    // The date is stored as JSON, so the stored text includes its quotation marks, while the flag
    // is the bare word false.
    expect(await AsyncStorage.getItem('nextOpeningDate')).toBe(
      JSON.stringify(end),
    );
  });

  it('stays hidden on every host while the snooze runs; the U-NEXT snooze is its own', async () => {
    await AsyncStorage.setItem('updatePlanFlag', 'false');
    await AsyncStorage.setItem(
      'nextOpeningDate',
      JSON.stringify(new Date(Date.now() + 3 * 86400000).toISOString()),
    );
    focus(dataOnlyPlan(), [dataOnlyPlan(), brimarPlan()]);
    await show('Usage');
    expect(banner('Usage')).toBeNull();
    // Only the Volaro keys were stored, so switching to the Brimar line has to bring the U-NEXT
    // face up.
    act(() => focus(brimarPlan()));
    await act(async () => {});
    expect(banner('Usage')).not.toBeNull();
  });

  it('ends a snooze whose date has come: the keys go and the banner shows again', async () => {
    // The clock stands at 00:10 and the stored end is 08:00 on the same day. The snooze has to
    // count as over although 7 hours 50 minutes remain: reaching the day is enough.
    jest.setSystemTime(new Date('2026-03-11T00:10:00+09:00'));
    await AsyncStorage.setItem('unextPlanFlag', 'false');
    await AsyncStorage.setItem(
      'unextNextOpeningDate',
      JSON.stringify('2026-03-11T08:00:00+09:00'),
    );
    focus(brimarPlan());
    await show();
    await waitFor(() => expect(banner()).not.toBeNull());
    expect(await AsyncStorage.getItem('unextPlanFlag')).toBeNull();
    expect(await AsyncStorage.getItem('unextNextOpeningDate')).toBeNull();
    expect(store.getState().banners.unextPlanFlag).toBeUndefined();
  });

  it('a U-NEXT snooze still running hides the banner again at once', async () => {
    await AsyncStorage.setItem('unextPlanFlag', 'false');
    await AsyncStorage.setItem(
      'unextNextOpeningDate',
      JSON.stringify(new Date(Date.now() + 86400000).toISOString()),
    );
    // The U-NEXT face evaluates its own snooze, so it has to mount first; it then reports the
    // running snooze to the banner, which takes it away.
    focus(brimarPlan());
    await show();
    expect(banner()).toBeNull();
  });
});

describe('upgrading', () => {
  // The position in this list is the row id in the sheet's test IDs: rows 0 and 1 can be chosen,
  // row 2 has a partner-network domain.
  const lines = [
    brimarPlan('09012345678'),
    brimarPlan('09033334444', '1050001'),
    plan({
      phone: '08055556666',
      reconciliationId: '223594',
      code: 'KORVANI_BRIMAR_PLAN',
      lineDomain: 'MVNO_MIRROR_DATA_MOBILE_LINE',
    }),
  ];

  it('opens the plan change for the chosen number after the sheet', async () => {
    focus(lines[0], lines);
    await show();
    await pressUpgradeAndWait();
    expect(validationRequests()).toBe(1);
    expect(screen.getByTestId('Home-update-plan-modal-key-0')).toBeChecked();
    press('Home-update-plan-modal-key-1');
    press('Home-update-plan-modal-upgrade-button');
    expect(navigation.navigate).toHaveBeenCalledWith('ChangePlanScreen', {
      lineToUpgrade: '09033334444',
      changePlanToUNext: true,
    });
  });

  // With row 0 in focus the starting row is 0 before and after the cancel, so no change of it can
  // trigger a reset. Row 1 is picked, cancel has to put 0 back, and the second upgrade then sends
  // the first number.
  it('cancelling returns the selection to the line in focus, also when it is row 0', async () => {
    focus(lines[0], lines);
    await show();
    await pressUpgradeAndWait();
    press('Home-update-plan-modal-key-1');
    press('Home-update-plan-modal-cancel-button');
    await pressUpgradeAndWait();
    press('Home-update-plan-modal-upgrade-button');
    expect(navigation.navigate).toHaveBeenCalledWith(
      'ChangePlanScreen',
      expect.objectContaining({lineToUpgrade: '09012345678'}),
    );
  });

  it('a partner-network row opens the web dashboard and cannot be chosen', async () => {
    // The stub keeps the press from opening a real page and records the address.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    focus(lines[0], lines);
    await show();
    await pressUpgradeAndWait();
    press('Home-update-plan-modal-key-2');
    expect(openURL).toHaveBeenCalledWith(
      expect.stringMatching(/\/dashboard#home$/),
    );
    expect(
      screen.getByTestId('Home-update-plan-modal-key-2'),
    ).not.toBeChecked();
    openURL.mockRestore();
  });

  it.each([
    ['carrier delivery is pending', {sagawaDeliveryIncluded: 'true'}],
    ['special orders exist', {vipOrdersExist: 'true'}],
  ])(
    'shows the order-in-validation notice and no sheet when %s',
    async (_case, data) => {
      // The answer carries the text 'true' while the banner compares with the boolean, so these
      // cases also cover the conversion in between.
      http.answer({status: 200, data});
      focus(dataOnlyPlan());
      await show();
      await pressUpgradeAndWait();
      expect(screen.getByTestId('order-in-validation-modal-text')).toBeTruthy();
      expect(
        screen.queryByTestId('Home-update-plan-modal-upgrade-button'),
      ).toBeNull();
      press('order-in-validation-modal-ok-button');
      expect(store.getState().home.showOrderInValidationModal).toBe(false);
    },
  );

  it.each([
    ['the sheet', {}],
    ['the order-in-validation notice', {vipOrdersExist: 'true'}],
  ])(
    'opens neither %s once the customer left the host during the check',
    async (_case, data) => {
      http.answer({status: 200, data});
      focus(lines[0], lines);
      await show();
      press('Home-upgrade-plan-banner-touchable');
      // Focus is lost after the press but before the delay ends, the moment at which the banner
      // asks again whether its host is shown.
      navigation.isFocused.mockReturnValue(false);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
      // Proves that the check did run, so the missing dialogs come from the lost focus and not
      // from a press that did nothing.
      expect(validationRequests()).toBe(1);
      expect(
        screen.queryByTestId('Home-update-plan-modal-upgrade-button', {
          includeHiddenElements: true,
        }),
      ).toBeNull();
      expect(store.getState().home.showOrderInValidationModal).toBe(false);
    },
  );

  it('a second press while the check runs raises no second dialog', async () => {
    http.answer({status: 200, data: {vipOrdersExist: 'true'}});
    focus(dataOnlyPlan());
    await show();
    press('Home-upgrade-plan-banner-touchable');
    await act(async () => {
      // At 100 ms the answer is in but the 500 ms notice delay still runs, so the second press
      // lands inside the first run.
      await jest.advanceTimersByTimeAsync(100);
    });
    press('Home-upgrade-plan-banner-touchable');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    // One request shows that the second press was dropped as a whole, not merely its dialog.
    expect(validationRequests()).toBe(1);
    expect(store.getState().home.showOrderInValidationModal).toBe(true);
    expect(
      screen.getAllByTestId('order-in-validation-modal-text'),
    ).toHaveLength(1);
  });

  it('a failed check raises the general warning and opens nothing', async () => {
    http.answer({status: 500, data: {code: 'CIM-500'}});
    focus(dataOnlyPlan());
    await show();
    await pressUpgradeAndWait();
    expect(store.getState().appState.ifShowGeneralSysWarning).toBe(true);
    expect(
      screen.queryByTestId('Home-update-plan-modal-upgrade-button'),
    ).toBeNull();
    expect(store.getState().home.showOrderInValidationModal).toBe(false);
  });

  it('the Line tab host leaves the notice to its screen', async () => {
    http.answer({status: 200, data: {vipOrdersExist: 'true'}});
    focus(dataOnlyPlan());
    await show('Lines');
    await pressUpgradeAndWait('Lines');
    // The flag is on but this host draws no notice of its own; the screen around the banner, not
    // mounted here, is the one to show it.
    expect(store.getState().home.showOrderInValidationModal).toBe(true);
    expect(screen.queryByTestId('order-in-validation-modal-text')).toBeNull();
  });
});

describe('banner links', () => {
  it('the Volaro link opens the plan page in the in-app browser', async () => {
    const {InAppBrowser} = jest.requireMock('react-native-inappbrowser-reborn');
    // The mock is shared, so calls recorded earlier are cleared before this press.
    InAppBrowser.open.mockClear();
    focus(dataOnlyPlan());
    await show();
    press('Home-upgrade-plan-banner-link');
    await act(async () => {});
    expect(InAppBrowser.open).toHaveBeenCalledWith(
      'https://mobile.korvani.jp/plan/brimar',
      expect.anything(),
    );
  });
});
