/** The two error pages of a refused family-group creation. */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {stubBackOfficePerTest} from '../../../../../jest/helpers/httpStub';
import {
  paramsScreen,
  renderNavigator,
} from '../../../../../jest/helpers/navigationTestHarness';
import {fulfil, resetHomeStore} from '../../../../../jest/helpers/testRender';
import {localize} from '../../../../utils/localization';
import {FamilyGroupErrorsScreen} from './FamilyGroupErrorsScreen';
import {UnableToCreateGroupError} from './UnableToCreateGroupError';

// The real module is spread first so its other helpers keep working. Only the connection check,
// which now resolves to true, and the drawer navigation are replaced: this test's navigator is a
// plain stack without a drawer, so the call is recorded instead of carried out.
jest.mock('../../../../utils/commonUtils', () => ({
  ...jest.requireActual('../../../../utils/commonUtils'),
  checkInternetConnection: jest.fn(async () => true),
  navigateToDrawerItem: jest.fn(),
}));
// The helper is required inside the factory because Jest lifts this call above the imports, where
// an imported name would not be ready.
jest.mock('../../../../services/core/idSdk', () =>
  require('../../../../../jest/helpers/idSdkMock').idSdkMock({token: 'tok-1'}),
);

const {navigateToDrawerItem} = jest.requireMock(
  '../../../../utils/commonUtils',
) as {navigateToDrawerItem: jest.Mock};

const stub = stubBackOfficePerTest({status: 200, data: []});
const Stack = createNativeStackNavigator();

beforeEach(() => {
  // The customer is put in after the reset, and its id C1 is the one the first test expects in the
  // request path.
  resetHomeStore();
  navigateToDrawerItem.mockClear();
  fulfil('personalInformation', 'getCustomer', {id: 'C1'});
});

/**
 * Mounts a stack that starts on the home tab, its first screen, and then navigates to the page
 * under test. Leaving the page can therefore be seen through the home screen's own test ID.
 */
const openPage = async (name: string, params?: object) => {
  const {ref} = renderNavigator(() => (
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen
        name="HomeTabStack"
        component={paramsScreen('HomeTabStack')}
      />
      <Stack.Screen
        name="FamilyGroupErrorsScreen"
        component={FamilyGroupErrorsScreen}
      />
      <Stack.Screen
        name="UnableToCreateGroupError"
        component={UnableToCreateGroupError as React.ComponentType}
      />
    </Stack.Navigator>
  ));
  await act(async () => {
    (ref.navigate as (n: string, p?: object) => void)(name, params);
  });
};

/**
 * Narrows the recorded requests to the group list, so an unrelated request cannot upset the
 * counts.
 */
const detailsRequests = () =>
  stub.sent.filter(request => request.url.endsWith('/familyGroups'));

describe('FamilyGroupErrorsScreen', () => {
  it('explains "AlreadyAdded", reloads the groups and goes to the home tab at once', async () => {
    await openPage('FamilyGroupErrorsScreen', {errorType: 'AlreadyAdded'});
    expect(
      screen.getByTestId('Family-group-already-added-title-text').props
        .children,
    ).toBe(localize('app.family.group.unablecreate'));
    expect(
      screen.getByTestId('Family-group-already-description-text'),
    ).toBeTruthy();
    // The hold starts after the page has opened and before the press, so the held request is the
    // reload. With its answer withheld, finding the home tab proves that navigation does not wait
    // for it.
    const held = stub.hold();
    await act(async () => {
      fireEvent.press(
        screen.getByTestId('Family-group-already-added-go-to-home-button'),
      );
    });
    // On the home tab while the reload still runs.
    expect(screen.getByTestId('shown-HomeTabStack')).toBeTruthy();
    await held.sent;
    expect(detailsRequests()[0].url).toMatch(/\/customer\/C1\/familyGroups$/);
    // Released only after the checks, so the failing answer cannot influence them, and inside act
    // so that resulting state updates are flushed.
    await act(async () => held.release({status: 500, data: {}}));
  });

  // Covers an error type other than "AlreadyAdded" and a page opened without params; both must
  // fall back to the same title with no description.
  it.each([[{errorType: 'Other'}], [undefined]])(
    'shows the withdrawn notice alone for %p and reloads nothing',
    async params => {
      await openPage('FamilyGroupErrorsScreen', params);
      expect(
        screen.getByTestId('Family-group-already-added-title-text').props
          .children,
      ).toBe(localize('app.family.group.already.withdrawn.page'));
      expect(
        screen.queryByTestId('Family-group-already-description-text'),
      ).toBeNull();
      await act(async () => {
        fireEvent.press(
          screen.getByTestId('Family-group-already-added-go-to-home-button'),
        );
      });
      expect(screen.getByTestId('shown-HomeTabStack')).toBeTruthy();
      expect(detailsRequests()).toHaveLength(0);
    },
  );
});

describe('UnableToCreateGroupError', () => {
  it('goes to the home dashboard and loads nothing', async () => {
    await openPage('UnableToCreateGroupError');
    await act(async () => {
      fireEvent.press(
        screen.getByTestId(
          'Home-unable-to-create-group-error-go-to-dashboard-button',
        ),
      );
    });
    expect(navigateToDrawerItem).toHaveBeenCalledWith(
      expect.anything(),
      'HomeDrawerItem',
    );
    // Counts every request, not just those for groups, so it covers opening the page as well as
    // the press.
    expect(stub.sent).toHaveLength(0);
  });
});
