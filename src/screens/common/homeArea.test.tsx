import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import DrawerNavigator from '../../app/navigation/DrawerNavigator';
import type {DrawerParamList, ScreenProps} from '../../app/navigation/routes';
import {
  findNavigatorState,
  renderNavigator,
  shownParams,
} from '../../../jest/helpers/navigationTestHarness';

jest.mock('../../app/components/SideMenu', () => ({
  CustomSidebarMenuComponent: () => null,
  SIGNED_OUT_SCREENS: [],
}));

/** A tab's or a detail screen's stand-in: its parameters and a back button. */
jest.mock('../home/HomeScreen', () =>
  jest
    .requireActual('../../../jest/helpers/navigationTestHarness')
    .paramsScreen('HomeTab'),
);
jest.mock('../lines/LineScreen', () =>
  jest
    .requireActual('../../../jest/helpers/navigationTestHarness')
    .paramsScreen('LineTab'),
);
jest.mock('../billing/BillingScreen', () =>
  jest
    .requireActual('../../../jest/helpers/navigationTestHarness')
    .paramsScreen('BillingTab'),
);
// The targets need no content of their own: the tests look only at the route that was opened and
// the parameters it was given.
jest.mock('../catalogue/compare/CompareDevicesScreen', () =>
  jest
    .requireActual('../../../jest/helpers/navigationTestHarness')
    .paramsScreen('CompareDevicesScreen'),
);
jest.mock('../devices/returns/ReturnConfirmationScreen', () =>
  jest
    .requireActual('../../../jest/helpers/navigationTestHarness')
    .paramsScreen('ReturnConfirmationScreen'),
);
jest.mock('../identity/IdentityVerificationScreen', () =>
  jest
    .requireActual('../../../jest/helpers/navigationTestHarness')
    .paramsScreen('IdentityVerificationScreen'),
);
jest.mock('../disconnection/portOut/notes/NotesBeforeMNPScreen', () =>
  jest
    .requireActual('../../../jest/helpers/navigationTestHarness')
    .paramsScreen('NotesBeforeMNPScreen'),
);

/**
 * The device catalogue's stand-in: the real compare bar, and buttons that run
 * the openers with the screen's own navigation.
 */
jest.mock('../catalogue/SelectNewDeviceScreen', () => {
  // Jest lifts `jest.mock` above the imports, so the factory loads what it needs itself instead of
  // using names imported at the top.
  const {Button} = jest.requireActual('react-native');
  const {CompareModal} = jest.requireActual(
    '../catalogue/compare/CompareModal',
  );
  // The real module, so that a press goes through the same lookup of the caller's navigators as in
  // the app.
  const area = jest.requireActual('./homeArea');
  return ({navigation}: ScreenProps<'SelectNewDeviceScreen'>) => (
    <>
      <CompareModal
        navigation={navigation}
        onPressCancel={() => undefined}
        comparingProductsNumber={2}
        deviceNestedBpiParentId="BPI-1"
        testID="compare"
      />
      <Button
        title="return"
        testID="open-return"
        onPress={() =>
          area.openHereOrInHome(navigation, 'ReturnConfirmationScreen', {
            allLineDevices: [],
          })
        }
      />
      <Button
        title="identity"
        testID="open-identity"
        onPress={() =>
          area.openHereOrInHome(navigation, 'IdentityVerificationScreen', {
            salesOrderId: 'SO-1',
          })
        }
      />
      <Button
        title="port-out"
        testID="open-port-out"
        onPress={() =>
          area.openHereOrInLine(navigation, 'NotesBeforeMNPScreen')
        }
      />
    </>
  );
});

/**
 * The route names of the named stack, from the bottom to the top one, or undefined when the
 * navigation state holds no such stack.
 */
const routesOf = (ref: ReturnType<typeof drawer>['ref'], stack: string) =>
  findNavigatorState(
    ref.getRootState() as Parameters<typeof findNavigatorState>[0],
    stack,
  )?.routes.map(route => route.name);

const drawer = () => renderNavigator<DrawerParamList>(DrawerNavigator);

/**
 * The device catalogue on top of the given area's tab stack. The Home item is
 * the drawer's first and already shows its tab stack; the Line item's stack is
 * first drawn by this opening, with the catalogue alone.
 */
const catalogueIn = (
  ref: ReturnType<typeof drawer>['ref'],
  item: 'LineDrawerItem' | 'HomeDrawerItem',
) => {
  // Each drawer item goes with its own root stack name, and the nested `screen` and `params` lead
  // down from the item to the catalogue.
  act(() =>
    item === 'LineDrawerItem'
      ? ref.navigate(item, {
          screen: 'LineRootTabStack',
          params: {screen: 'SelectNewDeviceScreen', params: {}},
        })
      : ref.navigate(item, {
          screen: 'HomeRootTabStack',
          params: {screen: 'SelectNewDeviceScreen', params: {}},
        }),
  );
  // Makes sure the button is pressed from the catalogue; otherwise a failed set-up would look like
  // a wrong opening.
  expect(ref.getCurrentRoute()?.name).toBe('SelectNewDeviceScreen');
};

describe('opening a screen that the caller’s stack may lack', () => {
  it('the compare bar of the Line tab’s catalogue opens the comparison on the Home tab stack', () => {
    const {ref} = drawer();
    catalogueIn(ref, 'LineDrawerItem');
    fireEvent.press(screen.getByTestId('compare-compareButton'));
    expect(ref.getCurrentRoute()?.name).toBe('CompareDevicesScreen');
    expect(shownParams('CompareDevicesScreen')).toEqual({
      deviceNestedBpiParentId: 'BPI-1',
    });
    // The tabs stay under the comparison, so going back from it lands on the Home tabs.
    expect(routesOf(ref, 'HomeTabStack')).toEqual([
      'HomeTabStack',
      'CompareDevicesScreen',
    ]);
  });

  // Each row gives the title, the starting item, the button, the expected screen, the stack that
  // should hold it and that stack's routes. The return screen crosses to Home and lies on the tabs
  // already there. The identity screen stays in the Line stack, on top of the catalogue. The
  // port-out notes cross to a Line stack not drawn before, so they are its single route.
  it.each([
    [
      'a name only the Home stack holds, from the Line stack',
      'LineDrawerItem',
      'open-return',
      'ReturnConfirmationScreen',
      'HomeTabStack',
      ['HomeTabStack', 'ReturnConfirmationScreen'],
    ],
    [
      'a name the Line stack holds, from the Line stack',
      'LineDrawerItem',
      'open-identity',
      'IdentityVerificationScreen',
      'LineTabStack',
      ['SelectNewDeviceScreen', 'IdentityVerificationScreen'],
    ],
    [
      'a name only the Line stack holds, from the Home stack',
      'HomeDrawerItem',
      'open-port-out',
      'NotesBeforeMNPScreen',
      'LineTabStack',
      ['NotesBeforeMNPScreen'],
    ],
  ] as const)('%s', (_what, item, button, target, stack, routes) => {
    const {ref} = drawer();
    catalogueIn(ref, item);
    fireEvent.press(screen.getByTestId(button));
    expect(ref.getCurrentRoute()?.name).toBe(target);
    // The focused name alone would not tell which stack took the screen, nor what lies beneath it.
    expect(routesOf(ref, stack)).toEqual(routes);
  });
});
