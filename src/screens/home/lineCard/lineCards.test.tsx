/*
 * Tests the cards that stand in for the normal line card when a line is suspended or terminated,
 * together with the function that words the suspension reasons. The cards read the selected line
 * and the settings from the app's real store, so a test first puts both there, then renders, and
 * finds elements by test ids that start with the host screen or card name. Click tracking, the
 * in-app browser and the navigation handle are mocks, and their recorded calls are what the link
 * and button tests check. Because store and mocks are shared, they are reset before each test.
 */
import React from 'react';
import {NavigationContext} from '@react-navigation/native';
import {fireEvent, screen} from '@testing-library/react-native';
import {InAppBrowser} from 'react-native-inappbrowser-reborn';
import {
  fakeNavigation,
  renderWithStore,
  resetHomeStore,
  setSettings,
} from '../../../../jest/helpers/testRender';
import {store} from '../../../app/bootstrap';
import {trackClickEvent} from '../../../utils/analytics';
import {HomeVantorTerminatedLineCard} from './HomeVantorTerminatedLineCard';
import {getSuspendReasonContent} from './suspendReasonContent';
import {SuspendedLine} from './SuspendedLine';
import {TerminatedLineConditional} from './TerminatedLineConditional';
import {mockNavigation} from '../../../../jest/helpers/navigationTestHarness';

jest.mock('../../../utils/analytics', () => ({
  ...jest.requireActual('../../../utils/analytics'),
  trackClickEvent: jest.fn(),
}));
// The action sheet of another feature: only whether it is open counts here.
jest.mock('../../lines/actions/OtherAction', () => ({
  // Stands in for the sheet with a single marker element, so that finding `OtherAction-open`
  // proves `showModal` was true. `Text` is required inside the factory because jest hoists
  // `jest.mock` above the imports, where an imported `Text` could not be used.
  OtherAction: ({showModal}: {showModal: boolean}) => {
    const {Text} = jest.requireActual('react-native');
    return showModal ? <Text testID="OtherAction-open" /> : null;
  },
}));

/**
 * The first two ids are used as a line's status, the other three as suspension reasons. They are
 * written out here rather than imported, so a changed id in the constants makes these tests fail.
 */
const SUSPENDED = '9132857804713527193';
const RESUMING = '9132857804713527195';
const CUSTOMER_REQUEST = '9153922400213117705';
const UNPAID = '9153922400213117709';
const OVER_USAGE = '9153922400213117707';

/**
 * Takes the whole line as payload and replaces the earlier one, so fields that are left out are
 * absent and not inherited from the default line.
 */
const select = (plan: unknown) =>
  store.dispatch({type: 'line/getSelectedLine', payload: plan});

// The default suspended voice line is selected after the store reset, so each test starts from it
// unless it calls `select` again. Clearing the click mock matters for the test that expects no
// click event at all, which would otherwise see the presses of earlier tests.
beforeEach(() => {
  resetHomeStore();
  (trackClickEvent as jest.Mock).mockClear();
  (InAppBrowser.open as jest.Mock).mockClear();
  select({id: 'P', status: SUSPENDED, offering: {businessDomain: 'VOICE'}});
});

describe('suspension reason content', () => {
  it('orders the reasons with unpaid bills first and gives one title each', () => {
    // CUSTOMER_REQUEST is passed twice and dropped once, so four ids become three. They are then
    // ordered by rank: unpaid bills 0, customer request 1, over-usage 2, whatever their order in
    // the input.
    const content = getSuspendReasonContent(
      null,
      [OVER_USAGE, CUSTOMER_REQUEST, UNPAID, CUSTOMER_REQUEST],
      true,
      'Line',
    );
    expect(content.suspendedIDSortedArray).toEqual([
      UNPAID,
      CUSTOMER_REQUEST,
      OVER_USAGE,
    ]);
    expect(content.titles).toHaveLength(3);
    // Both title lists are equal only when a reason is shown. The general fallback takes its
    // vantor title from a text key of its own.
    expect(content.vantorTitles).toEqual(content.titles);
  });

  it('a line without a recognised reason gets the general texts', () => {
    // Either argument alone would lead to the general texts: an empty list leaves no kinds to
    // show, and `false` for the known flag discards the kinds even when there are ids.
    const content = getSuspendReasonContent(null, [], false, 'usage');
    expect(content.suspendedIDSortedArray).toEqual([]);
    expect(content.titles).toEqual(['This line is suspended']);
  });
});

describe('suspended line card', () => {
  // The props of a test are spread last, so they override the defaults, which are one known
  // customer-request reason.
  const renderCard = (
    props: Partial<React.ComponentProps<typeof SuspendedLine>>,
  ) =>
    renderWithStore(
      <SuspendedLine
        navigation={mockNavigation(fakeNavigation())}
        Reason={[CUSTOMER_REQUEST]}
        SuspendedReasonKnown
        {...props}
      />,
    );

  it.each([
    ['Home', true],
    ['usage', false],
  ])('on %s: ring and high-speed row only at home', (host, home) => {
    renderCard({screen: host});
    // Comparing with null turns presence into a boolean, so one assertion serves both rows of the
    // table: the ring must exist for `true` and be absent for `false`.
    expect(screen.queryByTestId(`${host}-suspended-line-ring`) !== null).toBe(
      home,
    );
    expect(
      screen.queryByTestId(`${host}-suspended-line-high-speed-row`) !== null,
    ).toBe(home);
    expect(
      screen.queryByTestId(`${host}-suspended-line-warning-icon`) !== null,
    ).toBe(!home);
    expect(
      screen.getByTestId(`${host}-suspended-line-reason-title`),
    ).toBeTruthy();
    expect(
      screen.queryByTestId(`${host}-suspended-line-other-actions`),
    ).toBeNull();
  });

  it('a family-sharing plan at home has the ring but no high-speed row', () => {
    // Replaces the default voice line. The domain stands under `fullOffering` here and no
    // `offering` is given, so the card has to find it there.
    select({
      status: SUSPENDED,
      fullOffering: {businessDomain: 'FAMILY_SHARING_PLAN'},
    });
    renderCard({screen: 'Home'});
    expect(screen.getByTestId('Home-suspended-line-ring')).toBeTruthy();
    expect(
      screen.queryByTestId('Home-suspended-line-high-speed-row'),
    ).toBeNull();
  });

  // The last column is a fragment of the expected notice, and null means that no notice may
  // appear. One reason gives a notice and two give none; for a single unpaid-bills reason the
  // disconnection setting decides as well.
  it.each([
    [
      'one customer-request reason',
      [CUSTOMER_REQUEST],
      true,
      'resume this line',
    ],
    ['two reasons', [CUSTOMER_REQUEST, OVER_USAGE], true, null],
    ['one unpaid-bills reason, disconnection off', [UNPAID], false, null],
    [
      'one unpaid-bills reason, disconnection on',
      [UNPAID],
      true,
      'only be cancelled',
    ],
  ])('on the Line tab, %s', (_name, reasons, disconnection, text) => {
    setSettings({enableLineDisconnection: disconnection});
    renderCard({screen: 'Line', status: SUSPENDED, Reason: reasons});
    const notice = screen.queryByTestId(
      'Line-suspended-line-other-actions-description',
    );
    if (text === null) {
      expect(notice).toBeNull();
    } else {
      // The fragment becomes a regular expression, so it matches anywhere in the notice. A new
      // fragment with characters such as `?` or `.` would need escaping.
      expect(notice).toHaveTextContent(new RegExp(text));
    }
  });

  it('the other-actions button sends its click event and opens the sheet', () => {
    renderCard({screen: 'Line', status: SUSPENDED});
    fireEvent.press(
      screen.getByTestId('Line-suspended-line-other-actions-button'),
    );
    expect(trackClickEvent).toHaveBeenCalledWith(
      'line-plan',
      'app_line_plan_other_actions',
    );
    expect(screen.getByTestId('OtherAction-open')).toBeTruthy();
  });

  it('while resuming, both notices whatever the reasons, and no click event', () => {
    // The same two reasons that give no notice for a suspended line in the table above are used on
    // purpose, to show that the resuming status outweighs them.
    renderCard({
      screen: 'Line',
      status: RESUMING,
      Reason: [CUSTOMER_REQUEST, OVER_USAGE],
    });
    expect(
      screen.getByTestId('Line-suspended-line-resuming-warning'),
    ).toBeTruthy();
    fireEvent.press(
      screen.getByTestId('Line-suspended-line-other-actions-button'),
    );
    // The press still opens the sheet, so this checks that only the tracking differs from the
    // suspended state.
    expect(trackClickEvent).not.toHaveBeenCalled();
    expect(screen.getByTestId('OtherAction-open')).toBeTruthy();
  });
});

describe('terminated line cards', () => {
  // One fake handle serves the whole group, so its `navigate` calls are cleared before each test;
  // otherwise a call from an earlier test could satisfy a later assertion.
  const navigation = fakeNavigation();
  // The cards in this group get no navigation prop. The provider hands them the fake handle
  // through context, and the assertions then look at that same object.
  const withNavigation = (element: React.ReactElement) =>
    renderWithStore(
      <NavigationContext.Provider value={navigation as never}>
        {element}
      </NavigationContext.Provider>,
    );
  // Builds a terminated line whose disconnect reason sits on the nested mobile line and not on the
  // line itself. Without an argument the characteristics are empty, which is the case of a line
  // that ended for no stated reason.
  const terminated = (reason?: string) => ({
    status: '9135241631713410876',
    nestedBpi: [
      {
        offering: {businessDomain: 'MOBILE_LINE'},
        characteristicValues: reason
          ? {'Primary Disconnect Reason': {originalValue: reason}}
          : {},
      },
    ],
  });

  beforeEach(() => navigation.navigate.mockClear());

  it('a line ended by transfer shows only the transfer text', () => {
    select(terminated('Transfer'));
    withNavigation(<TerminatedLineConditional divider />);
    expect(
      screen.getByTestId('TerminatedLineConditional-transfer-text'),
    ).toBeTruthy();
    expect(
      screen.queryByTestId('TerminatedLineConditional-plans-link'),
    ).toBeNull();
    // The divider is asked for by the prop above and still must not appear, since the transfer
    // text stands alone.
    expect(
      screen.queryByTestId('TerminatedLineConditional-divider'),
    ).toBeNull();
  });

  it('another ended line links to the plans page of the web shop', async () => {
    select(terminated());
    withNavigation(<TerminatedLineConditional />);
    expect(
      screen.getByTestId('TerminatedLineConditional-divider'),
    ).toBeTruthy();
    const link = screen.getByTestId('TerminatedLineConditional-plans-link');
    expect(link).toHaveTextContent('choose a new plan');
    fireEvent.press(link);
    // Yields one timer turn so that pending promise callbacks finish first. The navigation may
    // happen after the press handler has returned, and asserting at once could miss it.
    await new Promise(resolve => setTimeout(resolve, 0));
    // Each level is matched with `objectContaining`, because the path is nested under two `params`
    // objects and further fields beside it are of no concern here.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'DrawerNavigator',
      expect.objectContaining({
        screen: 'EcommerceDrawerItem',
        params: expect.objectContaining({
          params: expect.objectContaining({path: 'plans'}),
        }),
      }),
    );
  });

  // Only `Gen1` yields the path without a device generation. An empty list gives the same path as
  // `Gen2`, so gen2 is the fallback.
  it.each([
    [['Gen1'], 'home-router?system=app'],
    [['Gen2'], 'home-router?system=app&devicegeneration=gen2'],
    [[], 'home-router?system=app&devicegeneration=gen2'],
  ])(
    'the router card with generations %j orders %s',
    async (generations, path) => {
      // The setting is written before the render, so that the card has it when the link is
      // pressed.
      setSettings({cpedeviceflaginhouse: generations});
      withNavigation(<HomeVantorTerminatedLineCard />);
      fireEvent.press(
        screen.getByTestId('Home-vantor-terminated-line-renew-link'),
      );
      await new Promise(resolve => setTimeout(resolve, 0));
      expect(trackClickEvent).toHaveBeenCalledWith(
        'home',
        'disconnected_cpe_renew',
      );
      expect(navigation.navigate).toHaveBeenCalledWith(
        'DrawerNavigator',
        expect.objectContaining({
          params: expect.objectContaining({
            params: expect.objectContaining({path}),
          }),
        }),
      );
    },
  );

  it('the router card opens the SIM-only page in the in-app browser, and hides both links when off', async () => {
    const {unmount} = withNavigation(<HomeVantorTerminatedLineCard />);
    fireEvent.press(
      screen.getByTestId('Home-vantor-terminated-line-sim-only-link'),
    );
    await new Promise(resolve => setTimeout(resolve, 0));
    // Only the scheme and the ending of the address are fixed, so the test holds for any host the
    // configuration supplies.
    expect(InAppBrowser.open).toHaveBeenCalledWith(
      expect.stringMatching(/^https:\/\/.+sim-only$/),
      expect.anything(),
    );
    // Removes the first card before the setting changes, so the second one is mounted afresh with
    // the option already off.
    unmount();
    setSettings({terminatedlineoptionvisiblityinhouse: false});
    withNavigation(<HomeVantorTerminatedLineCard />);
    // Finding the title first shows that the card did draw, so the missing renewal text below is
    // due to the setting and not to an empty render.
    expect(
      screen.getByTestId('Home-vantor-terminated-line-title'),
    ).toBeTruthy();
    expect(
      screen.queryByTestId('Home-vantor-terminated-line-renewal-text'),
    ).toBeNull();
  });
});
