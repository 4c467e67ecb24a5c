/*
 * Checks when the card of a suspended router line appears and what its sheet of further actions
 * does. Each test puts a line into the store and renders the card with the same suspend reasons,
 * then reads the screen, the navigation mock or the recorded click events.
 */
import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {
  fakeNavigation,
  renderWithStore,
  resetHomeStore,
  setSettings,
} from '../../../../jest/helpers/testRender';
import {store} from '../../../app/bootstrap';
import {trackClickEvent} from '../../../utils/analytics';
import {HomeVantorSuspendLineCard} from './HomeVantorSuspendLineCard';
import {routerPlan} from './vantorFixtures';
import {mockNavigation} from '../../../../jest/helpers/navigationTestHarness';

// Only the click event is replaced; the rest of the module stays real.
jest.mock('../../../utils/analytics', () => ({
  ...jest.requireActual('../../../utils/analytics'),
  trackClickEvent: jest.fn(),
}));

const IN_COLLECTION = '9153922400213117709';
const SUSPENDED = '9132857804713527193';
const RESUMING = '9132857804713527195';

/**
 * The reasons go to both the stored line and the prop, so the two agree. `status` changes only the
 * second argument of `routerPlan`; the first stays suspended.
 */
const renderCard = (reasons: string[], status = SUSPENDED) => {
  store.dispatch({
    type: 'line/getSelectedLine',
    payload: routerPlan(
      {status: SUSPENDED, suspendReasonIds: reasons},
      {status},
    ),
  });
  const navigation = fakeNavigation();
  renderWithStore(
    <HomeVantorSuspendLineCard
      navigation={mockNavigation(navigation)}
      reason={reasons}
    />,
  );
  return navigation;
};

beforeEach(() => {
  resetHomeStore();
  // The mock is shared by the whole file, and one test compares its complete list of calls.
  jest.mocked(trackClickEvent).mockClear();
});

describe('HomeVantorSuspendLineCard', () => {
  it.each([
    [[IN_COLLECTION, '9153922400213117705'], true],
    [['9153922400213117705'], false],
  ])('reasons %p: shown %p', (reasons, shown) => {
    renderCard(reasons);
    expect(
      screen.queryByTestId('Home-vantor-suspend-line-main-view') !== null,
    ).toBe(shown);
  });

  it('warns while the line is being resumed', () => {
    renderCard([IN_COLLECTION], RESUMING);
    expect(
      screen.getByTestId('Home-vantor-suspend-resuming-warning'),
    ).toBeTruthy();
  });

  it('the sheet opens the disconnection, with one event for each press', () => {
    const navigation = renderCard([IN_COLLECTION]);
    fireEvent.press(
      screen.getByTestId('Home-vantor-suspended-line-other-action-button'),
    );
    fireEvent.press(
      screen.getByTestId(
        'Vantor-suspended-line-additional-menu-third-touchable',
      ),
    );
    // Comparing the whole list also catches a doubled event or a wrong order.
    expect(jest.mocked(trackClickEvent).mock.calls).toEqual([
      ['home', 'app_cpe_other_actions'],
      ['home', 'app_cpe_other_actions_pop_disconnect_line'],
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('VantorDisconnection');
  });

  it('its close control sends the close event', () => {
    renderCard([IN_COLLECTION]);
    fireEvent.press(
      screen.getByTestId('Home-vantor-suspended-line-other-action-button'),
    );
    fireEvent.press(
      screen.getByTestId('Vantor-suspended-line-additional-menu-close'),
    );
    // Opening the sheet has already sent an event, so only the last call is compared.
    expect(trackClickEvent).toHaveBeenLastCalledWith(
      'home',
      'app_cpe_other_actions_pop_close',
    );
  });

  it('without line disconnection there is no way into the sheet', () => {
    // Set after the reset and before the rendering, so the card starts with the setting off.
    setSettings({enableLineDisconnection: false});
    renderCard([IN_COLLECTION]);
    expect(
      screen.queryByTestId('Home-vantor-suspended-line-other-action-button'),
    ).toBeNull();
  });
});
