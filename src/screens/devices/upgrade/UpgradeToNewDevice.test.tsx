import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {
  Button,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import {store} from '../../../app/bootstrap';
import {openInAppBrowser} from '../../../components/browser/openInAppBrowser';
import {Colors} from '../../../components/theme/Colors';
import {trackPageViewEvent} from '../../../utils/analytics';
import {AppConstants} from '../../../utils/constants/appConstants';
import {localize} from '../../../utils/localization';
import {renderNavigator} from '../../../../jest/helpers/navigationTestHarness';
import {resetHomeStore} from '../../../../jest/helpers/testRender';
import type {UpgradeToNewDeviceParams} from '../routeParams';
import UpgradeToNewDevice, {warrantyRequestTarget} from './UpgradeToNewDevice';

jest.mock('../../../components/browser/openInAppBrowser', () => ({
  openInAppBrowser: jest.fn(async () => undefined),
}));
// The rest of the analytics module stays real, and page views are just recorded.
jest.mock('../../../utils/analytics', () => ({
  ...jest.requireActual('../../../utils/analytics'),
  trackPageViewEvent: jest.fn(),
}));

/**
 * The starting point is an Apple device with a warranty and no unpaid bill. Tests spread their own
 * changes over it, so a case names just what differs.
 */
const BASE: UpgradeToNewDeviceParams = {
  operationResult: false,
  isAndroid: false,
  showWarrantyService: true,
  deviceNestedBpiParentId: 'BPI-PARENT',
  businessDomain: 'QUORLEN_CARE',
  offerId: 'OFF-W',
};

const Stack = createNativeStackNavigator();
/**
 * Prints the route it was opened with. The null fallback is needed because JSON.stringify gives
 * undefined for missing params.
 */
const Target = ({route}: {route: {name: string; params?: unknown}}) => (
  <Text testID="target">{`${route.name} ${JSON.stringify(
    route.params ?? null,
  )}`}</Text>
);

const open = async (params: UpgradeToNewDeviceParams) => {
  const Manage = ({
    navigation,
  }: {
    navigation: {navigate: (n: string, p: unknown) => void};
  }) => (
    <Button
      title="upgrade"
      testID="manage"
      onPress={() => navigation.navigate('UpgradeToNewDevice', params)}
    />
  );
  const App = () => (
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen name="ManageDevices" component={Manage} />
      <Stack.Screen
        name="UpgradeToNewDevice"
        component={UpgradeToNewDevice as React.ComponentType}
      />
      {[
        'SelectNewDeviceScreen',
        'RequestWarrantyAppleWatch',
        'RequestDeviceReplacementScreen',
        'DrawerNavigator',
      ].map(name => (
        <Stack.Screen key={name} name={name} component={Target} />
      ))}
    </Stack.Navigator>
  );
  const utils = renderNavigator(App);
  // The press runs in an async act, so the navigation and the effects of the new screen have
  // settled before a test looks at it.
  await act(async () => {
    fireEvent.press(screen.getByTestId('manage'));
  });
  return utils;
};

const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

beforeEach(() => {
  resetHomeStore();
  // mockClear forgets the calls but keeps the implementation, so openInAppBrowser still returns a
  // promise in later tests.
  jest.mocked(openInAppBrowser).mockClear();
  jest.mocked(trackPageViewEvent).mockClear();
});

/**
 * Used in both directions: all of these must be present in the upgrade view and absent from the
 * unpaid-bill view.
 */
const UPGRADE_ONLY = [
  'upgrade.device.screen-title-text',
  'Upgrade-device-cancel-button',
  'Upgrade-device-step-1',
  'Upgrade-device-fee-link',
];

describe('UpgradeToNewDevice', () => {
  // The empty text, null and 0 lead to the unpaid-bill view too, so a plain truthiness test on
  // operationResult would break these cases. The view also takes precedence over the device type
  // and the warranty.
  it.each([
    ['true', true, {}],
    ['a truthy text', 'UNPAID', {}],
    ['the text "false"', 'false', {}],
    ['an empty text', '', {}],
    ['null', null, {}],
    ['0', 0, {}],
    ['an empty record', {}, {}],
    ['true on an Android device', true, {isAndroid: true}],
    ['true without a warranty', true, {showWarrantyService: false}],
  ])(
    'with operationResult %s shows only the unpaid-bill view and its way to the bills',
    async (_case, operationResult, extra) => {
      const {ref} = await open({...BASE, ...extra, operationResult});
      expect(
        screen.getByTestId('upgrade-not-available-title-text'),
      ).toHaveTextContent(
        localize('SmartphoneFreeUnpaidBillErrorScreen.title'),
      );
      expect(
        screen.getByTestId('Upgrade-new-device-not-available-view'),
      ).toBeTruthy();
      for (const id of [
        ...UPGRADE_ONLY,
        'Upgrade-device-apple-care-proceed-button',
      ]) {
        expect(screen.queryByTestId(id)).toBeNull();
      }
      // Both views use this test id for their main button. Here it leads to the bills, in the
      // upgrade view to the catalogue, so the route reached tells the two apart.
      await press('Upgrade-device-proceed-button');
      expect(ref.getCurrentRoute()?.name).toBe('DrawerNavigator');
      expect(ref.getCurrentRoute()?.params).toEqual({
        screen: 'BillingDrawerItem',
      });
    },
  );

  // A missing operationResult counts like false, so an absent billing answer does not block the
  // upgrade. The warranty button needs both a warranty and a device that is not Android, which is
  // why the third case expects none although BASE has the warranty switched on.
  it.each([
    [
      'an Apple device with a warranty',
      {},
      'upgrade.device.screen.what.next.step.1',
      true,
    ],
    [
      'an Apple device without a warranty',
      {showWarrantyService: false},
      'upgrade.device.screen.what.next.step.1',
      false,
    ],
    [
      'an Android device, even with a warranty',
      {isAndroid: true},
      'upgrade.device.screen.what.next.step.1.android',
      false,
    ],
    [
      'no billing answer',
      {operationResult: undefined},
      'upgrade.device.screen.what.next.step.1',
      true,
    ],
  ] as const)(
    'shows the upgrade view for %s',
    async (_case, extra, stepKey, warranty) => {
      await open({...BASE, ...extra});
      for (const id of UPGRADE_ONLY) {
        expect(screen.getByTestId(id)).toBeTruthy();
      }
      expect(
        screen.queryByTestId('upgrade-not-available-title-text'),
      ).toBeNull();
      expect(
        screen.getByTestId('Upgrade-device-step-1-text'),
      ).toHaveTextContent(localize(stepKey));
      // The step key of the case also tells which fee title to expect, as both texts have an
      // Android variant.
      const android = stepKey.endsWith('.android');
      // The localized title marks bold passages with [b] and [/b]. The screen shows the text
      // without these markers, so they are removed before comparing.
      const feeTitle = localize(
        android
          ? 'upgrade.device.screen.fee.title.android'
          : 'upgrade.device.screen.fee.title',
      ).replace(/\[\/?b\]/g, '');
      expect(screen.getByTestId('Upgrade-device-fee-title')).toHaveTextContent(
        feeTitle,
      );
      expect(
        screen.queryByTestId('Upgrade-device-apple-care-proceed-button') !==
          null,
      ).toBe(warranty);
    },
  );

  it('opens the catalogue with the parent instance, goes back with cancel, and reports each focus', async () => {
    const {ref} = await open(BASE);
    expect(store.getState().appState.bottomTab).toBe('UpgradeToNewDevice');
    expect(trackPageViewEvent).toHaveBeenCalledTimes(1);
    expect(trackPageViewEvent).toHaveBeenLastCalledWith('smf-upgrade');

    await press('Upgrade-device-proceed-button');
    expect(ref.getCurrentRoute()?.name).toBe('SelectNewDeviceScreen');
    expect(ref.getCurrentRoute()?.params).toEqual({
      deviceNestedBpiParentId: 'BPI-PARENT',
    });
    // Going back uncovers the upgrade screen, which stayed mounted under the catalogue. The second
    // page view therefore comes from the focus, and a report tied to mounting would stay at one.
    await act(async () => ref.goBack());
    expect(trackPageViewEvent).toHaveBeenCalledTimes(2);

    await press('Upgrade-device-cancel-button');
    expect(ref.getCurrentRoute()?.name).toBe('ManageDevices');
  });

  it('opens the programme and the warranty pages in the in-app browser from blue links', async () => {
    await open(BASE);
    // The style may be a nested list, so it is flattened first and the colour that wins in the end
    // is compared.
    const colourOf = (element: {props: {style?: StyleProp<TextStyle>}}) =>
      StyleSheet.flatten(element.props.style)?.color;
    for (const link of [
      'Upgrade-device-fee-link-link',
      'Upgrade-device-learn-more-link',
    ]) {
      expect(colourOf(screen.getByTestId(link))).toBe(Colors.link_blue);
    }
    screen
      .getAllByTestId('UpgradeNewDevice-external-link-icon')
      .forEach(icon => expect(colourOf(icon)).toBe(Colors.link_blue));
    await press('Upgrade-device-fee-link-link');
    await press('Upgrade-device-learn-more-link');
    // Comparing the whole call list checks the order too: the fee link opens the marketing page,
    // the learn-more link the page on lost or stolen devices, and nothing else is opened.
    expect(jest.mocked(openInAppBrowser).mock.calls).toEqual([
      [AppConstants.EXTERNAL_MARKETING_PAGE_URL],
      [AppConstants.LOST_STOLEN_DEVICE_INFO_LINK],
    ]);
    // Two icons, one for each of the links pressed above.
    expect(
      screen.getAllByTestId('UpgradeNewDevice-external-link-icon'),
    ).toHaveLength(2);
  });

  // Two domains lead to the watch request and take their domain along. The others, including a
  // missing one, go to the replacement request with the offer id alone.
  it.each([
    ['APPLECARE_FOR_WATCH', 'RequestWarrantyAppleWatch', true],
    ['QUORLEN_CARE', 'RequestWarrantyAppleWatch', true],
    ['DEVICE_COMPENSATION', 'RequestDeviceReplacementScreen', false],
    [undefined, 'RequestDeviceReplacementScreen', false],
  ])(
    'the warranty button of domain %s opens %s',
    async (businessDomain, name, withDomain) => {
      // The choice is checked on the function first and then through the button, so a failure
      // shows whether the mapping or the screen's use of it is wrong.
      expect(warrantyRequestTarget(businessDomain, 'OFF-W')).toEqual({
        name,
        params: withDomain
          ? {offerId: 'OFF-W', businessDomain}
          : {offerId: 'OFF-W'},
      });
      const {ref} = await open({...BASE, businessDomain});
      await press('Upgrade-device-apple-care-proceed-button');
      expect(ref.getCurrentRoute()?.name).toBe(name);
      expect(ref.getCurrentRoute()?.params).toEqual(
        withDomain ? {offerId: 'OFF-W', businessDomain} : {offerId: 'OFF-W'},
      );
    },
  );
});
