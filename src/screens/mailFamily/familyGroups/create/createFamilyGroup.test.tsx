/** The family-group creation and its confirmation, over the request layer with a stubbed back office. */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {Button} from 'react-native';
import {
  ToastContext,
  defaultConfiguration,
  type ToastOptions,
} from '../../../../components';
import {store} from '../../../../app/bootstrap';
import {stubBackOfficePerTest} from '../../../../../jest/helpers/httpStub';
import {stubAndroidBackKey} from '../../../../../jest/helpers/androidBackKey';
import {
  paramsScreen,
  renderNavigator,
  shownParams,
} from '../../../../../jest/helpers/navigationTestHarness';
import {fulfil, resetHomeStore} from '../../../../../jest/helpers/testRender';
import {PAGE_NAMES, TARGET_ELEMENTS} from '../../../../utils/analytics';
import {AppConstants} from '../../../../utils/constants/appConstants';
import {localize} from '../../../../utils/localization';
import {
  resetClipboardHandle,
  setClipboardHandle,
} from '../../../../utils/native/clipboard';
import {CreateFamilyGroup} from './CreateFamilyGroup';
import {CreatedFamilyGroup} from './CreatedFamilyGroup';

// Jest lifts this above the imports, so the screens load the replaced functions. The connection
// check answers true, so the "no connection" case below has to come from the stubbed request
// itself.
jest.mock('../../../../utils/commonUtils', () => ({
  ...jest.requireActual('../../../../utils/commonUtils'),
  checkInternetConnection: jest.fn(async () => true),
  navigateToDrawerItem: jest.fn(),
}));
// The helper is required inside the factory because a lifted factory may not use the imports of
// this module.
jest.mock('../../../../services/core/idSdk', () =>
  require('../../../../../jest/helpers/idSdkMock').idSdkMock({token: 'tok-1'}),
);
// The real module is spread in so that PAGE_NAMES and TARGET_ELEMENTS keep their values; the two
// tracking calls become countable mocks.
jest.mock('../../../../utils/analytics', () => ({
  ...jest.requireActual('../../../../utils/analytics'),
  trackClickEvent: jest.fn(),
  trackPageViewEvent: jest.fn(),
}));

/**
 * requireMock returns the same module object the screens received, so calls made by them are
 * counted on this function.
 */
const {navigateToDrawerItem} = jest.requireMock(
  '../../../../utils/commonUtils',
) as {navigateToDrawerItem: jest.Mock};
const {trackClickEvent, trackPageViewEvent} = jest.requireMock(
  '../../../../utils/analytics',
) as {trackClickEvent: jest.Mock; trackPageViewEvent: jest.Mock};

// A request the test does not answer itself gets the configuration, which
// the creation screen asks for on opening.
const CONFIGURATION = {maximumFamilyGroupMemberCount: 4};
const stub = stubBackOfficePerTest({status: 200, data: CONFIGURATION});
const configurationRequests = () =>
  stub.sent.filter(request => request.url.endsWith('/configuration'));
const back = stubAndroidBackKey();

const ACTIVE = '9132857804713527191';
const MODIFYING = '9132857804713527198';
const SUSPENDED = '9132857804713527193';

/**
 * Builds a line in the shape the store holds. With null the eligibility key is left out
 * altogether, which differs from 'No': a 'No' still lets the picker field show the number, a
 * missing key leaves it empty.
 */
const line = (
  id: string,
  phone: string,
  status: string,
  /** null: the line says nothing of eligibility. */
  eligible: string | null = 'Yes',
) => ({
  id,
  status,
  statusObject: {originalName: `status ${id}`},
  characteristicValues: {
    'Phone Number (Text)': {originalValue: phone},
    ...(eligible === null
      ? {}
      : {'Eligible for Family Group': {originalValue: eligible}}),
  },
});

/**
 * Just L1 and L4 can be offered: L2 fails by its status, L3 by its 'No', and L5 because it says
 * nothing of eligibility.
 */
const LINES = [
  line('L1', '09011110001', ACTIVE),
  line('L2', '09011110002', SUSPENDED),
  line('L3', '09011110003', ACTIVE, 'No'),
  line('L4', '09011110004', MODIFYING),
  line('L5', '09011110005', ACTIVE, null),
];

/**
 * The space and the ampersand in the id make the link test prove the encoding: 'FG 1&2' has to
 * appear as 'FG%201%262'. The spaced phone number likewise has to come out as '090-1111-0004'.
 */
const GROUP = {
  id: 'FG 1&2',
  activeMemberCounter: 1,
  activeMembers: [
    {
      id: 'E1',
      customerId: 'C1',
      firstName: 'Kenji',
      lastName: 'Watanabe',
      phoneNumber: '090 1111 0004',
      role: 'Owner',
    },
  ],
};

const Stack = createNativeStackNavigator();
/**
 * Stands in for the toast context's onShow, so a test reads the options of a toast without one
 * being drawn.
 */
const toasts = jest.fn<void, [ToastOptions]>();
const copied = jest.fn<void, [string]>();

/**
 * Fills the store, mounts a Home route with a button, presses it and waits until the opening has
 * settled. Home lies below the creation screen so that a test can go back to it. The returned ref
 * lets a test navigate and read the routes.
 */
const open = async ({
  selected = LINES[0],
  configuration = true,
}: {selected?: object; configuration?: boolean} = {}) => {
  // The store is filled before rendering because the screen works from it as soon as it opens. The
  // id 'C1' comes back in the address of the list reload and in the owner entry of GROUP.
  fulfil('personalInformation', 'getCustomer', {id: 'C1'});
  store.dispatch({type: 'line/getLines', payload: LINES});
  store.dispatch({type: 'line/getSelectedLine', payload: selected});
  if (configuration) {
    fulfil('home', 'getCreateFamilyConfiguration', CONFIGURATION);
  }
  // The three pages at the end are plain placeholders that show their route params, which
  // shownParams reads back.
  const {ref} = renderNavigator(() => (
    <ToastContext.Provider
      value={{...defaultConfiguration, onShow: toasts, onHide: jest.fn()}}>
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen name="Home">
          {({navigation}) => (
            <Button
              title="open"
              testID="open"
              onPress={() => navigation.navigate('CreateFamilyGroup')}
            />
          )}
        </Stack.Screen>
        <Stack.Screen
          name="CreateFamilyGroup"
          component={CreateFamilyGroup as React.ComponentType}
        />
        <Stack.Screen
          name="CreatedFamilyGroup"
          component={CreatedFamilyGroup as React.ComponentType}
        />
        {[
          'UnableToCreateGroupError',
          'FamilyGroupErrorsScreen',
          'ManageFamilyGroup',
        ].map(name => (
          <Stack.Screen key={name} name={name} component={paramsScreen(name)} />
        ))}
      </Stack.Navigator>
    </ToastContext.Provider>
  ));
  await act(async () => {
    fireEvent.press(screen.getByTestId('open'));
  });
  await screen.findByTestId('Create-family-group-safe-area-view');
  // The opening's configuration request goes first, with the default answer.
  const expected = configuration ? 1 : 2;
  // Without a stored configuration the first answer brings one and the screen opens a second time,
  // hence two requests instead of one. Waiting for them keeps an answer the test sets later from
  // being used up by the opening.
  await waitFor(() => expect(configurationRequests()).toHaveLength(expected));
  // A sent request may still be unanswered, so the loading flag is awaited too; otherwise the
  // store could change in the middle of a test.
  await waitFor(() =>
    expect(store.getState().home.getCreateFamilyConfiguration.isLoading).toBe(
      false,
    ),
  );
  return ref;
};

/**
 * The async act also lets the promise work started by the press run before the test goes on.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

const generalWarning = () => store.getState().appState.ifShowGeneralSysWarning;

/**
 * The pattern ends at '/familyGroup', so the list reload at '/customer/C1/familyGroups' is not
 * counted as a creation.
 */
const creates = () =>
  stub.sent.filter(
    request => request.method === 'POST' && /\/familyGroup$/.test(request.url),
  );

// The store and the mocks live as long as the module, so data and call counts from one test would
// otherwise reach the next.
beforeEach(() => {
  resetHomeStore();
  toasts.mockClear();
  copied.mockClear();
  navigateToDrawerItem.mockClear();
  trackClickEvent.mockClear();
  trackPageViewEvent.mockClear();
  setClipboardHandle({setString: copied});
});
afterEach(resetClipboardHandle);

describe('CreateFamilyGroup', () => {
  // Follows one creation from start to end: L1 is in focus, L4 gets chosen, and its number has to
  // reach the request, after which the confirmation opens and the list is reloaded.
  it('offers the eligible active or changing lines in order and sends the chosen one', async () => {
    await open();
    expect(trackPageViewEvent).toHaveBeenCalledTimes(1);
    expect(
      screen.getByTestId('create-family-group-picker-text').props.children,
    ).toBe('090-1111-0001');
    await press('create-family-group-picker-touchable');
    const rows = screen.getAllByTestId(
      'create-family-group-line-picker-number-text',
    );
    expect(rows.map(row => row.props.children)).toEqual([
      '090-1111-0001',
      '090-1111-0004',
    ]);
    // The chosen row alone carries the check mark.
    expect(
      screen.getAllByTestId('create-family-group-line-picker-check-icon'),
    ).toHaveLength(1);
    // Index 1 is L4, since the list holds just L1 and L4.
    await act(async () => {
      fireEvent.press(
        screen.getAllByTestId('create-family-group-line-picker-touchable')[1],
      );
    });
    expect(
      screen.getByTestId('create-family-group-picker-text').props.children,
    ).toBe('090-1111-0004');

    // The hold is placed before the press so that the creation stays unanswered while the second
    // press is made.
    const held = stub.hold();
    await press('Create-family-group-create-button');
    await held.sent;
    // A second press while the request runs sends nothing, but still counts.
    await press('Create-family-group-create-button');
    // The mock has counted since the test began, so two also proves that opening the picker and
    // choosing a row add no click event.
    expect(trackClickEvent).toHaveBeenCalledTimes(2);
    await act(async () => held.release({status: 201, data: GROUP}));
    expect(creates()).toHaveLength(1);
    // The body carries the bare digits, although the field shows '090-1111-0004'.
    expect(JSON.parse(String(creates()[0].data))).toEqual({
      phoneNumber: '09011110004',
    });
    await screen.findByTestId('Created-family-group-owner-view');
    // The home cards' list is reloaded for the new group.
    await waitFor(() =>
      expect(
        stub.sent.filter(request =>
          request.url.endsWith('/customer/C1/familyGroups'),
        ),
      ).toHaveLength(1),
    );
  });

  it('asks for no second group from a press while the created group is pushed over the screen', async () => {
    await open();
    stub.answer({status: 201, data: GROUP});
    await press('Create-family-group-create-button');
    await screen.findByTestId('Created-family-group-owner-view');
    // The creation screen is still drawn below the pushed one, as it stands
    // during the push animation on a device.
    await act(async () => {
      // The covered screen counts as hidden, and the query would skip its button without this
      // option.
      fireEvent.press(
        screen.getByTestId('Create-family-group-create-button', {
          includeHiddenElements: true,
        }),
      );
    });
    expect(creates()).toHaveLength(1);
  });

  // Both answers would normally open a page, the confirmation or the error page. Neither may do so
  // once the customer has left the creation screen.
  it.each([
    ['a created group', {status: 201, data: GROUP}],
    ['a refusal with its page', {status: 400, data: {code: 'NCCBM-211015'}}],
  ])(
    'leaves a customer who went back during the request at home after %s',
    async (_case, answer) => {
      const ref = await open();
      const held = stub.hold();
      await press('Create-family-group-create-button');
      await held.sent;
      await act(async () => ref.goBack());
      expect(ref.getCurrentRoute()?.name).toBe('Home');
      await act(async () => held.release(answer));
      // Nothing on the screen tells that the answer has arrived, so the store's loading flag is
      // awaited before the routes are checked.
      await waitFor(() =>
        expect(store.getState().home.getCreateFamily.isLoading).toBe(false),
      );
      expect(ref.getCurrentRoute()?.name).toBe('Home');
      expect(ref.getRootState()?.routes.map(route => route.name)).toEqual([
        'Home',
      ]);
    },
  );

  // L5 has no eligibility value, so initialOwnerChoiceOf returns its number as chosen but an empty
  // text as shown. The request follows the chosen one.
  it('starts with an empty field for a line that says nothing of eligibility, yet sends its number', async () => {
    await open({selected: LINES[4]});
    expect(
      screen.getByTestId('create-family-group-picker-text').props.children,
    ).toBe('');
    stub.answer({status: 201, data: GROUP});
    await press('Create-family-group-create-button');
    expect(JSON.parse(String(creates()[0].data))).toEqual({
      phoneNumber: '09011110005',
    });
    await screen.findByTestId('Created-family-group-owner-view');
  });

  // Each case gives the code, the answer, the page to open and its params; a page opened without
  // params is expected to show an empty object.
  it.each([
    [
      'NCCBM-211015',
      {status: 400, data: {code: 'NCCBM-211015'}},
      'UnableToCreateGroupError',
      {},
    ],
    [
      'NCCBM-211016',
      {status: 400, data: {code: 'NCCBM-211016'}},
      'FamilyGroupErrorsScreen',
      {errorType: 'AlreadyAdded'},
    ],
  ])(
    'opens the error page of %s as its only message',
    async (_code, answer, page, params) => {
      await open();
      stub.answer(answer);
      await press('Create-family-group-create-button');
      await screen.findByTestId(`shown-${page}`);
      expect(shownParams(page)).toEqual(params);
      // The flag may be false or not set at all, so the check only rules out true.
      expect(generalWarning()).not.toBe(true);
      expect(toasts).not.toHaveBeenCalled();
    },
  );

  // In the third case the status is 201 but the body is a list, so a successful status alone must
  // not open the confirmation.
  it.each([
    ['an answer without code', {status: 500, data: {}}],
    ['no connection', {networkError: 'timeout of 30000ms exceeded'}],
    ['an answer that is no group', {status: 201, data: [GROUP]}],
  ])('stays with a toast after %s and may try again', async (_case, answer) => {
    await open();
    stub.answer(answer);
    await press('Create-family-group-create-button');
    await waitFor(() =>
      expect(toasts).toHaveBeenLastCalledWith(
        expect.objectContaining({
          description: localize(
            'family.group.notification.create.group.failure',
          ),
          duration: 0,
          closeIconVisible: true,
        }),
      ),
    );
    // The check above looks at the last toast; this one makes sure that the failure raised no
    // other.
    expect(toasts).toHaveBeenCalledTimes(1);
    expect(generalWarning()).not.toBe(true);
    expect(
      screen.getByTestId('Create-family-group-safe-area-view'),
    ).toBeTruthy();
    // The second attempt proves that a failure lifts the block that stops repeated presses during
    // a request.
    stub.answer({status: 201, data: GROUP});
    await press('Create-family-group-create-button');
    await screen.findByTestId('Created-family-group-owner-view');
  });

  it('opens the family-group page from the discount text, and a browser that fails raises only its notice', async () => {
    await open();
    const {InAppBrowser} = jest.requireMock('react-native-inappbrowser-reborn');
    // Only the next call to open is refused, so the mock goes back to its usual behaviour
    // afterwards.
    (InAppBrowser.open as jest.Mock).mockRejectedValueOnce(
      new Error('no browser'),
    );
    await press('Create-family-group-refer-here');
    await waitFor(() =>
      expect(store.getState().appState.isNoBroswerError).toBe(true),
    );
    // The refusal has run its course inside this test.
    await act(() => new Promise(resolve => setImmediate(resolve)));
    expect(InAppBrowser.open).toHaveBeenLastCalledWith(
      AppConstants.familyGroupsInfoURL,
      expect.any(Object),
    );
    expect(trackClickEvent).toHaveBeenCalledWith(
      PAGE_NAMES.CREATE_FAMILY_GROUP,
      TARGET_ELEMENTS.APP_CREATE_FAMILY_GROUP_001,
    );
  });

  // By default the helper stores a configuration first, so the one request here shows that a
  // stored value does not replace asking.
  it('asks for the configuration on opening, also when the store holds one', async () => {
    await open();
    expect(configurationRequests()).toHaveLength(1);
    expect(trackPageViewEvent).toHaveBeenCalledTimes(1);
  });

  it('opens once more, page view and request, when an absent configuration arrives', async () => {
    await open({configuration: false});
    expect(configurationRequests()).toHaveLength(2);
    expect(trackPageViewEvent).toHaveBeenCalledTimes(2);
    // The configuration stays present: no third round.
    await act(async () => {
      // This is a real wait of 20 ms: if each arriving configuration started another round,
      // further requests would have been sent by then.
      await new Promise(resolve => setTimeout(resolve, 20));
    });
    expect(configurationRequests()).toHaveLength(2);
  });

  // The screen stays mounted below ManageFamilyGroup and still reacts to the store: one request
  // from the opening, one when the value turns null and one when the answer restores it make
  // three, while the page view count stays at 1.
  it('counts no page view for a configuration that comes and goes while another screen is shown', async () => {
    const ref = await open();
    await act(async () => {
      ref.navigate('ManageFamilyGroup');
    });
    await act(async () => {
      fulfil('home', 'getCreateFamilyConfiguration', null);
    });
    // Gone, then back with the next answer: a request for each turn.
    await waitFor(() => expect(configurationRequests().length).toBe(3));
    await waitFor(() =>
      expect(store.getState().home.getCreateFamilyConfiguration.isLoading).toBe(
        false,
      ),
    );
    expect(trackPageViewEvent).toHaveBeenCalledTimes(1);
  });
});

describe('CreatedFamilyGroup', () => {
  // Reaches the confirmation through a real creation, so it gets its group and number the way the
  // creation screen passes them. L1 is in focus and is the number sent.
  const created = async () => {
    await open();
    stub.answer({status: 201, data: GROUP});
    await press('Create-family-group-create-button');
    await screen.findByTestId('Created-family-group-owner-view');
  };

  // The '1/4' below is the group's activeMemberCounter of 1 over the configured maximum of 4.
  it('shows the count, the owner and the full link, and copies it on every press', async () => {
    await created();
    expect(
      screen.getByTestId('Created-family-group-number-of-members-text').props
        .children,
    ).toBe('1/4');
    expect(
      screen.getByTestId('Created-family-group-owner-name-text').props.children,
    ).toBe(`Watanabe Kenji ${localize('family.group.members.you')}`);
    expect(
      screen.getByTestId('Created-family-group-owner-number-text').props
        .children,
    ).toBe('090-1111-0004');
    const link = screen.getByTestId('Created-family-group-invite-link-text')
      .props.children as string;
    expect(link).toMatch(/\/activate_family_group\?group=FG%201%262$/);

    // The second round proves that a repeated press copies again and raises its toast again.
    for (const round of [1, 2]) {
      await press('Created-family-group-invite-copy-actions-pressaable');
      expect(copied).toHaveBeenCalledTimes(round);
      expect(copied).toHaveBeenLastCalledWith(link);
      expect(toasts).toHaveBeenLastCalledWith(
        expect.objectContaining({
          title: localize(
            'invitation.link.successfully.copied.notification.title',
          ),
          description: localize('information_copied_to_clipboard'),
          duration: 5000,
          closeIconVisible: false,
        }),
      );
    }
  });

  // The creation result in the store is shared, so later writes can replace it. The confirmation
  // must go on showing the group it opened with, here after a list and then after a rejected
  // request.
  it('keeps its group when the shared entry later holds a list or an error', async () => {
    await created();
    await act(async () => {
      fulfil('home', 'getCreateFamily', [{id: 'OTHER', activeMembers: []}]);
      store.dispatch({
        type: 'home/getCreateFamily/rejected',
        payload: {code: 'X', statusCode: 500},
        error: {message: 'x'},
      });
    });
    expect(
      screen.getByTestId('Created-family-group-invite-link-text').props
        .children,
    ).toMatch(/group=FG%201%262$/);
    expect(
      screen.getByTestId('Created-family-group-owner-name-text').props.children,
    ).toContain('Watanabe');
  });

  // Going home is mocked, so the confirmation stays on screen and all three ways out can be tried
  // in one test.
  it('leads to management with its number, and home on the dashboard button and the back key', async () => {
    await created();
    await press('Created-family-group-dashboard-button');
    expect(navigateToDrawerItem).toHaveBeenLastCalledWith(
      expect.anything(),
      'HomeDrawerItem',
    );
    // Cleared so that the call made by the dashboard button cannot pass for one made by the back
    // key.
    navigateToDrawerItem.mockClear();
    await act(async () => {
      expect(back.pressBack()).toBe(true);
    });
    expect(navigateToDrawerItem).toHaveBeenCalledWith(
      expect.anything(),
      'HomeDrawerItem',
    );
    await press('Created-family-group-manage-button');
    // This is L1's number, the one sent for the creation, not the owner's number in GROUP, which
    // ends in 0004.
    expect(shownParams('ManageFamilyGroup')).toEqual({
      phoneNumber: '09011110001',
    });
  });

  // The store entry holds a list containing the group rather than the group itself, and that does
  // not count as a created group. The screen is mounted directly, without the creation before it.
  it('goes to the dashboard when opened without a created group', async () => {
    fulfil('home', 'getCreateFamily', [GROUP]);
    renderNavigator(() => (
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen
          name="CreatedFamilyGroup"
          component={CreatedFamilyGroup as React.ComponentType}
          initialParams={{phoneNumber: '09011110001'}}
        />
      </Stack.Navigator>
    ));
    await screen.findByTestId('Created-family-group-unavailable-text');
    expect(navigateToDrawerItem).toHaveBeenCalledWith(
      expect.anything(),
      'HomeDrawerItem',
    );
  });
});
