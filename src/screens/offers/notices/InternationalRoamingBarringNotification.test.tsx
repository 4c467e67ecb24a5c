/*
 * Puts a selected line with given barring reasons into the store, draws the notice and checks
 * which of its forms appears. The soft form must lead to the Line tab, the hard form must dial the
 * configured number, and a barring by the customer must show nothing. The line is stored before
 * rendering, so the first draw already sees it.
 */
import React from 'react';
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {Linking} from 'react-native';
import {store} from '../../../app/bootstrap';
import {lineActions} from '../../../store/slices/lineSlice';
import {
  fakeNavigation,
  renderWithStore,
  resetHomeStore,
  setSettings,
} from '../../../../jest/helpers/testRender';
import {InternationalRoamingBarringNotification} from './InternationalRoamingBarringNotification';
import {mockNavigation} from '../../../../jest/helpers/navigationTestHarness';

const ID = 'Home-InternationalRoamingBarringNotification-';

/**
 * The roaming service sits two levels below the line, and its reasons are a list of value ids.
 * Several arguments give one service with several reasons.
 */
const barredLine = (...reasons: string[]) => ({
  id: 'PLAN-1',
  nestedBpi: [
    {
      nestedBpi: [
        {
          offering: {businessDomain: 'INTERNATIONAL_ROAMING_VOICE_SMS'},
          characteristicValues: {
            'Barring Reason': reasons.map(listValueId => ({listValueId})),
          },
        },
      ],
    },
  ],
});

/**
 * Hands back the navigation it used, so a case can inspect the calls without creating its own.
 */
const draw = (line: Record<string, unknown>, navigation = fakeNavigation()) => {
  store.dispatch(lineActions.getSelectedLine(line));
  renderWithStore(
    <InternationalRoamingBarringNotification
      navigation={mockNavigation(navigation)}
    />,
  );
  return navigation;
};

beforeEach(() => {
  resetHomeStore();
  setSettings({internationalRoamingSupportNumber: '+81-3-1111-2222'});
});

it('points a soft barring to the Line tab', () => {
  const navigation = draw(barredLine('9153922400213117707'));
  expect(screen.getByTestId(`${ID}soft-text`)).toHaveTextContent(
    /usage limit was passed.*Line tab/,
  );
  expect(screen.queryByTestId(`${ID}hard-title`)).toBeNull();
  fireEvent.press(screen.getByTestId(`${ID}line-link`));
  // The link is expected to reset the navigation to the drawer's line item, so dispatch is checked
  // and not navigate.
  expect(navigation.dispatch).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'RESET',
      payload: expect.objectContaining({
        routes: [
          expect.objectContaining({
            name: 'DrawerNavigator',
            params: {screen: 'LineDrawerItem'},
          }),
        ],
      }),
    }),
  );
});

// The id ending in 707 gives the soft form on its own, as above. Together with the one ending in
// 703 the hard form must win.
it('tells a hard barring to call the support number, and dials it', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  draw(barredLine('9153922400213117707', '9153922400213117703'));
  expect(screen.getByTestId(`${ID}hard-text`)).toHaveTextContent(
    /\+81-3-1111-2222/,
  );
  fireEvent.press(screen.getByTestId(`${ID}phone-link`));
  // The link check runs asynchronously before the dialler opens, so the call is waited for. The
  // hyphens stay in the dialled address.
  await waitFor(() => expect(open).toHaveBeenCalledWith('tel:+81-3-1111-2222'));
  open.mockRestore();
});

// The service does carry a reason here, so the notice stays away because of the kind of reason,
// not for want of one.
it('shows nothing for the customer’s own barring', () => {
  draw(barredLine('9153922400213117705'));
  expect(screen.queryByTestId(`${ID}container`)).toBeNull();
});
