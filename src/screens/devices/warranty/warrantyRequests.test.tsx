/** The three warranty request screens over the simulated back office, as demo. */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Button, Linking} from 'react-native';
import {InAppBrowser} from 'react-native-inappbrowser-reborn';
import {store} from '../../../app/bootstrap';
import {
  ToastContext,
  defaultConfiguration,
  type ToastOptions,
} from '../../../components';
import {getProductOfferingMethod} from '../../../services/offerings';
import {myProductActions} from '../../../store/slices/myProductSlice';
import {TARGET_ELEMENTS, trackClickEvent} from '../../../utils/analytics';
import {DcConf} from '../../../utils/featureFlags';
import {localize} from '../../../utils/localization';
import {
  resetClipboardHandle,
  setClipboardHandle,
} from '../../../utils/native/clipboard';
import {DEMO_CUSTOMER_ID} from '../../../../simulator/seed/customers';
import {
  WARRANTY_PAGES,
  WARRANTY_SEEDS,
} from '../../../../simulator/seed/deviceWarranty';
import {renderNavigator} from '../../../../jest/helpers/navigationTestHarness';
import {stubHttp} from '../../../../jest/helpers/httpStub';
import {withSignedInBackOffice} from '../../../../jest/helpers/simulatedBackOffice';
import {fulfil, resetHomeStore} from '../../../../jest/helpers/testRender';
import type {WarrantyRequestParams} from '../routeParams';
import RequestDeviceReplacementScreen from './RequestDeviceReplacementScreen';
import RequestReplacementWarrantyPlusScreen from './RequestReplacementWarrantyPlusScreen';
import RequestWarrantyAppleWatch from './RequestWarrantyAppleWatch';

jest.mock('../../../services/core/idSdk', () =>
  require('../../../../jest/helpers/idSdkMock').idSdkMock({actual: true}),
);
// Only the click tracking is replaced; the rest of the module stays real, so `TARGET_ELEMENTS`
// holds the same values for the screens and for the expectations.
jest.mock('../../../utils/analytics', () => ({
  ...jest.requireActual('../../../utils/analytics'),
  trackClickEvent: jest.fn(),
}));

withSignedInBackOffice();
const Stack = createNativeStackNavigator();
const toasts = jest.fn<void, [ToastOptions]>();
const copied = jest.fn<void, [string]>();
const ACCOUNT_NUMBER = '8100123456';

const SCREENS = {
  RequestWarrantyAppleWatch,
  RequestDeviceReplacementScreen,
  RequestReplacementWarrantyPlusScreen,
};

/**
 * Mounts the screen above an opener screen and enters it by a press, as a customer would. The
 * opener gives the screen somewhere to go back to, and its "open" button, once found again, shows
 * that the screen has closed.
 */
const open = async (
  name: keyof typeof SCREENS,
  params: WarrantyRequestParams,
) => {
  const Opener = ({
    navigation,
  }: {
    navigation: {navigate: (name: string, params: object) => void};
  }) => (
    <Button
      title="open"
      testID="open"
      onPress={() => navigation.navigate(name, params ?? {})}
    />
  );
  // The provider wraps the whole stack, so a toast raised by the screen under test reaches the
  // `toasts` mock through `onShow`, where its options can be read.
  renderNavigator(() => (
    <ToastContext.Provider
      value={{...defaultConfiguration, onShow: toasts, onHide: jest.fn()}}>
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen
          name={name}
          component={SCREENS[name] as React.ComponentType}
        />
      </Stack.Navigator>
    </ToastContext.Provider>
  ));
  await press('open');
};

/**
 * The asynchronous `act` also lets promise work queued by the press settle before the test goes
 * on. Longer chains, such as a request followed by the browser, still need `waitFor` at the
 * caller.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

/**
 * Takes the first argument, the page address, of each browser call in call order, so one
 * comparison covers which pages opened, how many and in what order.
 */
const opened = () =>
  jest.mocked(InAppBrowser.open).mock.calls.map(call => call[0]);

const openUrl = jest.spyOn(Linking, 'openURL');

// The store is reset first, then filled with the customer and the offerings that the screens read;
// the other way round, the reset could undo the filling.
beforeEach(async () => {
  resetHomeStore();
  toasts.mockClear();
  copied.mockClear();
  // `mockReset` drops the implementation along with the recorded calls, so the resolved answer has
  // to be set again for every test.
  openUrl.mockReset().mockResolvedValue(true);
  jest.mocked(trackClickEvent).mockClear();
  jest.mocked(InAppBrowser.open).mockClear();
  setClipboardHandle({setString: copied});
  fulfil('personalInformation', 'getCustomer', {
    id: DEMO_CUSTOMER_ID,
    accountNumber: ACCOUNT_NUMBER,
  });
  // The offerings come from the simulated back office, one request per seed. `Promise.all` keeps
  // the seeds' order, and a single failed request fails the setup rather than leaving a gap in the
  // list.
  store.dispatch(
    myProductActions.setwarrantyDevicesRes(
      await Promise.all(
        Object.values(WARRANTY_SEEDS).map(seed =>
          getProductOfferingMethod(seed.offerId),
        ),
      ),
    ),
  );
});
// Takes the `copied` mock out again, so that no later code writes to it through the clipboard
// helper.
afterEach(resetClipboardHandle);

describe('RequestWarrantyAppleWatch', () => {
  const W = 'MyProduct-RequestWarrantyAppleWatch';
  const care = {
    offerId: WARRANTY_SEEDS.care.offerId,
    businessDomain: 'QUORLEN_CARE',
  };

  it.each([
    [0, WARRANTY_PAGES.careDamage],
    [1, WARRANTY_PAGES.careTheftLoss],
  ])(
    'device care: option %i opens its claim page once this screen has closed',
    async (option, page) => {
      await open('RequestWarrantyAppleWatch', care);
      // Device care has two claim pages, so continuing stays disabled until an option is chosen,
      // and the exchange text of the other services is absent.
      expect(screen.getByTestId(`${W}-continue-button`)).toBeDisabled();
      expect(screen.queryByTestId(`${W}-damage-exchange-text`)).toBeNull();

      await press(`${W}-option-${option}`);
      expect(screen.getByTestId(`${W}-continue-button`)).toBeEnabled();
      await press(`${W}-continue-button`);

      // The browser opens after the screen has closed, hence the wait; the two checks below then
      // find the opener in place of the screen.
      await waitFor(() => expect(opened()).toEqual([page]));
      expect(screen.queryByTestId(`${W}-continue-button`)).toBeNull();
      expect(screen.getByTestId('open')).toBeTruthy();
    },
  );

  // A missing domain takes the same path as AppleCare: no options, and the button works without a
  // choice.
  it.each([
    ['AppleCare for a watch', 'APPLECARE_FOR_WATCH'],
    ['no domain', undefined],
  ])(
    '%s: the offering page opens at once and the screen goes back after the browser',
    async (_name, businessDomain) => {
      await open('RequestWarrantyAppleWatch', {
        offerId: WARRANTY_SEEDS.watch.offerId,
        businessDomain,
      });
      expect(screen.getByTestId(`${W}-damage-exchange-text`)).toBeTruthy();
      expect(screen.queryByTestId(`${W}-options`)).toBeNull();

      await press(`${W}-continue-button`);

      // The opener reappears only after the browser call has finished, so once it is found the
      // list of opened pages can be compared without a further wait.
      await waitFor(() => expect(screen.getByTestId('open')).toBeTruthy());
      expect(opened()).toEqual([WARRANTY_PAGES.watch]);
    },
  );

  it('raises the browser failure and stays when the offering has no page', async () => {
    await open('RequestWarrantyAppleWatch', {
      offerId: WARRANTY_SEEDS.tablet.offerId,
      businessDomain: 'APPLECARE_FOR_TABLET',
    });
    // Checked before the press as well, so that the true value below can only come from the press
    // and not from the setup.
    expect(store.getState().appState.isNoBroswerError).toBe(false);
    await press(`${W}-continue-button`);
    expect(opened()).toEqual([]);
    expect(store.getState().appState.isNoBroswerError).toBe(true);
    expect(screen.getByTestId(`${W}-continue-button`)).toBeTruthy();
  });

  it('device care without the option’s page: closes, then raises the browser failure', async () => {
    await open('RequestWarrantyAppleWatch', care);
    await press(`${W}-option-0`);
    // The offering answers without its display characteristics.
    const http = stubHttp({status: 200, data: {id: care.offerId}});
    // The stub goes in after the screen is open and the option chosen, so it answers what the
    // continue press asks for. Restoring it in `finally` keeps a failed expectation from leaving
    // it in place for later tests.
    try {
      await press(`${W}-continue-button`);
      await waitFor(() =>
        expect(store.getState().appState.isNoBroswerError).toBe(true),
      );
    } finally {
      http.restore();
    }
    expect(opened()).toEqual([]);
    expect(screen.queryByTestId(`${W}-continue-button`)).toBeNull();
    expect(screen.getByTestId('open')).toBeTruthy();
  });

  // The row shows the number grouped as 0120-000-800, while the dialled address carries the digits
  // without hyphens.
  it('dials the support number from the phone row', async () => {
    await open('RequestWarrantyAppleWatch', care);
    expect(screen.getByTestId(`${W}-phone-text`)).toHaveTextContent(
      localize('quorlen.phone.number', {phoneNumber: '0120-000-800'}),
    );
    await press(`${W}-phone-button`);
    expect(openUrl).toHaveBeenCalledWith('tel:0120000800');
  });
});

describe('RequestDeviceReplacementScreen', () => {
  const R = 'RequestDeviceReplacement';

  it('copies exactly the account number it shows', async () => {
    await open('RequestDeviceReplacementScreen', {
      offerId: WARRANTY_SEEDS.compensation.offerId,
    });
    expect(screen.getByTestId(`${R}-code-value`)).toHaveTextContent(
      ACCOUNT_NUMBER,
    );
    await press(`${R}-icon-copy-to-clipboard`);
    // Comparing the full call list proves a single copy holding exactly the number: no label,
    // space or second call.
    expect(copied.mock.calls).toEqual([[ACCOUNT_NUMBER]]);
    expect(toasts).toHaveBeenCalledWith(
      expect.objectContaining({
        description: localize('customer_id_has_been_successfully_copied'),
      }),
    );
  });

  it.each([
    [
      'opens the page of its offering',
      WARRANTY_SEEDS.compensation.offerId,
      [WARRANTY_PAGES.compensation],
    ],
    ['does nothing for an offering it does not know', 'unknown', []],
  ])('%s', async (_name, offerId, pages) => {
    await open('RequestDeviceReplacementScreen', {offerId});
    await press(`${R}-button`);
    await waitFor(() => expect(opened()).toEqual(pages));
    expect(screen.getByTestId(`${R}-phone-number-text`)).toHaveTextContent(
      '0120-000-800',
    );
  });
});

describe('RequestReplacementWarrantyPlusScreen', () => {
  const P = 'RequestReplacementWarrantyPlus';

  // The block depends on both values: the first row shows it, and changing either the offering or
  // the domain alone hides it.
  it.each([
    ['DEVICE_COMPENSATION', '50090120', true],
    ['DEVICE_COMPENSATION', WARRANTY_SEEDS.watch.offerId, false],
    ['APPLECARE_FOR_TABLET', '50090120', false],
  ])(
    '%s with offering %s: home-appliance block %p',
    async (businessDomain, offerId, shown) => {
      await open('RequestReplacementWarrantyPlusScreen', {
        offerId,
        businessDomain,
      });
      // `queryByTestId` answers null for an absent block instead of throwing, so one comparison
      // serves the shown and the hidden rows.
      expect(screen.queryByTestId(`${P}-home-appliance`) !== null).toBe(shown);
    },
  );

  it('opens the device page and the home-appliance setting, each after its click event', async () => {
    await open('RequestReplacementWarrantyPlusScreen', {
      offerId: WARRANTY_SEEDS.compensation.offerId,
      businessDomain: 'DEVICE_COMPENSATION',
    });
    await press(`${P}-device-replacement-button`);
    await press(`${P}-home-appliance-button`);

    // The expected pages stand in the order of the presses. The second is read from the same
    // configuration key instead of being written out, so the test follows a changed setting.
    await waitFor(() =>
      expect(opened()).toEqual([
        WARRANTY_PAGES.compensation,
        DcConf('requestHomeApplianceWarrantyUrl'),
      ]),
    );
    expect(jest.mocked(trackClickEvent).mock.calls).toEqual([
      ['', TARGET_ELEMENTS.APP_DEVICE_REPEPLACEMENT_001],
      ['', TARGET_ELEMENTS.APP_DEVICE_REPEPLACEMENT_002],
    ]);
  });

  it('sends the click event and opens nothing for a service without a page; dials without hyphens', async () => {
    await open('RequestReplacementWarrantyPlusScreen', {
      offerId: WARRANTY_SEEDS.tablet.offerId,
      businessDomain: 'APPLECARE_FOR_TABLET',
    });
    await press(`${P}-device-replacement-button`);
    // The click is tracked even though no page follows, so the event counts presses and not opened
    // pages.
    expect(trackClickEvent).toHaveBeenCalledTimes(1);
    expect(opened()).toEqual([]);

    // This screen groups by three and four, so 0120000801 appears as 012-0000-801, unlike the
    // four-three grouping on the other two screens.
    expect(screen.getByTestId(`${P}-phone-text`)).toHaveTextContent(
      '012-0000-801',
    );
    await press(`${P}-phone-button`);
    expect(openUrl).toHaveBeenCalledWith('tel:0120000801');
  });
});
