/*
 * Renders the real drawer navigator with a stubbed side menu and home screen, then checks its
 * routing through the navigation state and the screens on show. The side menu stub stores the
 * properties it receives, which lets tests navigate as the panel would, while the returned ref
 * acts from the root of the navigation. Tests have to render first, because both are filled only
 * by rendering. The last test is of another kind: it pins the route types at compile time and
 * navigates nowhere.
 */
import '../../../jest/helpers/appRouting';
import React from 'react';
import {act, screen} from '@testing-library/react-native';
import type {DrawerContentComponentProps} from '@react-navigation/drawer';
import type {NavigationState} from '@react-navigation/native';
import DrawerNavigator from './DrawerNavigator';
import {
  findNavigatorState,
  renderNavigator,
} from '../../../jest/helpers/navigationTestHarness';
import {DRAWER_ITEM_NAMES, type DrawerParamList} from './routes';
import {changeLanguage} from '../../utils/localization';

/**
 * Holds the properties of the stub's latest render, so a test that reads it after a navigation
 * sees the current navigation object and descriptors.
 */
let sideMenuProps: DrawerContentComponentProps | undefined;

jest.mock('../components/SideMenu', () => {
  // The factory is hoisted above the imports, so it loads React Native itself.
  const {View} = require('react-native');
  return {
    CustomSidebarMenuComponent: (props: DrawerContentComponentProps) => {
      sideMenuProps = props;
      return <View testID="Sidebar-container-view" />;
    },
  };
});
// The stub prints its route parameters as JSON, with an empty object when there are none, so the
// screen renders without the real one's data.
jest.mock('../../screens/home/HomeScreen', () => {
  const {Text} = require('react-native');
  return (props: {route?: {params?: unknown}}) => (
    <Text testID="HomeScreen">{JSON.stringify(props.route?.params ?? {})}</Text>
  );
});

const renderDrawer = () => renderNavigator<DrawerParamList>(DrawerNavigator);

/**
 * The root state nests one navigator in another, so the drawer's own state is looked up by one of
 * its route names. The cast adds the history field that the drawer keeps.
 */
const drawerState = (ref: ReturnType<typeof renderDrawer>['ref']) =>
  findNavigatorState(
    ref.getRootState(),
    'HomeDrawerItem',
  ) as NavigationState & {
    history?: {type: string}[];
  };

describe('DrawerNavigator', () => {
  beforeEach(() => {
    // Without this, a test whose drawer failed to render the side menu could pass on the
    // properties of the test before it.
    sideMenuProps = undefined;
  });

  it('holds the seven items in order and opens on Home with the panel closed', () => {
    const {ref} = renderDrawer();
    const state = drawerState(ref);
    expect(state.routeNames).toEqual([...DRAWER_ITEM_NAMES]);
    expect(state.routes[state.index].name).toBe('HomeDrawerItem');
    // React Navigation puts an entry of type 'drawer' into the history when the panel leaves its
    // default status, so the absence of one means it is closed.
    const history = (state as {history?: {type: string}[]}).history ?? [];
    expect(history.some(entry => entry.type === 'drawer')).toBe(false);
    expect(screen.getByTestId('HomeScreen')).toBeTruthy();
    expect(
      screen.getByTestId('Bottom-bar-tab-pressablehometab'),
    ).toBeSelected();
  });

  it('hands the side menu its panel properties, with titles on all items but the order history', () => {
    renderDrawer();
    expect(sideMenuProps?.navigation).toBeDefined();
    const titles = Object.values(sideMenuProps?.descriptors ?? {}).map(
      descriptor => [descriptor.route.name, descriptor.options.title],
    );
    // The order history is expected with an undefined title, so giving that item a title fails
    // here as surely as losing one of the others.
    expect(titles).toEqual([
      ['HomeDrawerItem', 'Home'],
      ['UsageDrawerItem', 'Usage'],
      ['LineDrawerItem', 'Line'],
      ['BillingDrawerItem', 'Billing'],
      ['SupportDrawerItem', 'Support'],
      ['EcommerceDrawerItem', 'Ecommerce'],
      ['OrderHistoryDrawerItem', undefined],
    ]);
  });

  it.each([
    ['en', 'Close menu'],
    ['ja', 'メニューを閉じる'],
  ])('names the overlay beside the open panel in %s', async (code, label) => {
    // The language is changed before rendering so that the label is already built in it.
    await changeLanguage(code);
    try {
      renderDrawer();
      // The overlay stands, hidden, while the panel is closed.
      expect(
        screen.getByLabelText(label, {includeHiddenElements: true}).props.role,
      ).toBe('button');
    } finally {
      // The language is global to the test file. Restoring it in the finally block keeps a failed
      // Japanese case from breaking the English titles expected elsewhere.
      await changeLanguage('en');
    }
  });

  it('opens an item named by a reset of the root navigation', async () => {
    const {ref} = renderDrawer();
    // The ref sits at the root, yet the bare item name is enough: the action is passed down to the
    // nested drawer that knows the route.
    act(() => ref.navigate('OrderHistoryDrawerItem'));
    expect(screen.getByTestId('OrderHistory-main-body-view')).toBeTruthy();
    // The web shop reads its cookie as it mounts.
    await act(async () => ref.navigate('EcommerceDrawerItem'));
    expect(screen.getByTestId('EcomView')).toBeTruthy();
    expect(ref.getCurrentRoute()?.name).toBe('EcomView');
    // Opened by name alone, the web shop gets no parameters; the reset test further down covers
    // the case with a path.
    expect(ref.getCurrentRoute()?.params).toBeUndefined();
  });

  it('opens a shared screen in the stack of the item on show and goes back to that item', () => {
    const {ref} = renderDrawer();
    act(() => ref.navigate('BillingDrawerItem'));
    // ContractScreen is not a drawer item, so the drawer passes the action to the item in focus.
    // That is why Billing has to be opened first.
    act(() => sideMenuProps?.navigation.navigate('ContractScreen'));
    const billingStack = findNavigatorState(
      ref.getRootState(),
      'BillingTabStack',
    );
    expect(billingStack?.routes.map(route => route.name)).toEqual([
      'BillingTabStack',
      'ContractScreen',
    ]);
    // The Home stack must still hold its single route; a second one would mean that the shared
    // screen had been opened in the wrong item.
    expect(
      findNavigatorState(ref.getRootState(), 'HomeTabStack')?.routes.map(
        route => route.name,
      ),
    ).toEqual(['HomeTabStack']);
    // Going back removes ContractScreen from the Billing stack, and the focus returns to the
    // Billing tab instead of jumping to Home.
    act(() => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('BillingTab');
  });

  it('takes the drawer reset of the web shop: items 0 to 5, the web shop focused with its parameters', async () => {
    const {ref} = renderDrawer();
    act(() => ref.navigate('OrderHistoryDrawerItem'));
    // The web shop reads its cookie as it mounts.
    await act(async () =>
      sideMenuProps?.navigation.reset({
        index: 5,
        routes: DRAWER_ITEM_NAMES.slice(0, 6).map(name =>
          name === 'EcommerceDrawerItem'
            ? {name, params: {screen: 'EcomView', params: {path: 'plans'}}}
            : {name},
        ),
      }),
    );
    expect(ref.getCurrentRoute()?.name).toBe('EcomView');
    expect(ref.getCurrentRoute()?.params).toEqual({path: 'plans'});
    // The reset listed six items and left the order history out. Navigating there afterwards shows
    // that the drawer still knows the item.
    act(() => ref.navigate('OrderHistoryDrawerItem'));
    expect(ref.getCurrentRoute()?.name).toBe('OrderHistory');
  });

  it('checks route names and parameters against the route table', () => {
    const {ref} = renderDrawer();
    // These functions are never called; they exist to be type-checked. Each expect-error mark
    // makes the type check fail if the line beneath it becomes valid, so loosening the route types
    // is noticed.
    const misspelt = () =>
      // @ts-expect-error a misspelt drawer item fails the type check
      ref.navigate('OrderHistoryDrawrItem');
    const wrongNesting = () =>
      ref.navigate('BillingDrawerItem', {
        screen: 'BillingRootTabStack',
        // @ts-expect-error the Billing tab stack has no such route
        params: {screen: 'SuspendMobileLine'},
      });
    const wrongParams = () =>
      ref.navigate('EcommerceDrawerItem', {
        screen: 'EcomView',
        // @ts-expect-error the web-shop view takes its path as text
        params: {path: 3},
      });
    const unknownParam = () =>
      ref.navigate('HomeDrawerItem', {
        screen: 'HomeRootTabStack',
        params: {
          screen: 'HomeTabStack',
          // @ts-expect-error the Home tab knows no such parameter
          params: {screen: 'HomeTab', params: {reloadEverything: true}},
        },
      });
    // Reads each function once without running it, so the navigation is left untouched and the
    // test still has something to assert at run time.
    expect(typeof misspelt).toBe('function');
    expect(typeof wrongNesting).toBe('function');
    expect(typeof wrongParams).toBe('function');
    expect(typeof unknownParam).toBe('function');
  });
});
