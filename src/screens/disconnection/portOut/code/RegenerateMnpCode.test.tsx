/** What the code pages take from the stored port-out answer, and when. */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {store} from '../../../../app/bootstrap';
import {renderNavigator} from '../../../../../jest/helpers/navigationTestHarness';
import {fulfil, resetHomeStore} from '../../../../../jest/helpers/testRender';
import NewMNPPortOutCodeDetails from './NewMNPPortOutCodeDetails';
import RegenerateMnpCode from './RegenerateMnpCode';

// Replaces just the drawer navigation and keeps the real helpers, which the pages still need. Jest
// hoists this call above the imports, so the pages load with the mock already in place.
jest.mock('../../../../utils/commonUtils', () => ({
  ...jest.requireActual('../../../../utils/commonUtils'),
  navigateToDrawerItem: jest.fn(),
}));
/**
 * The same jest.fn the pages call, fetched from the mocked module so that its calls can be
 * checked.
 */
const {navigateToDrawerItem} = jest.requireMock(
  '../../../../utils/commonUtils',
) as {navigateToDrawerItem: jest.Mock};

const Stack = createNativeStackNavigator();
/**
 * Puts a port-out answer into the store. The act wrapper lets a page that is already mounted
 * render again before the next expectation.
 */
const stored = (mnpCode: string, dateMnpCodeExpiration: string) =>
  act(() =>
    fulfil('line', 'getPhoneNumberPortout', {mnpCode, dateMnpCodeExpiration}),
  );

/**
 * Opens a page with P1 as the selected line. An undefined phone leaves the line without any number
 * characteristic; params become the route params, which is how a lineId reaches the page.
 */
const open = (
  component: React.ComponentType,
  phone: string | undefined,
  params?: object,
): void => {
  // Must come before the render, so that the page finds its selected line on the first pass.
  store.dispatch({
    type: 'line/getSelectedLine',
    payload: {
      id: 'P1',
      characteristicValues:
        phone === undefined ? {} : {'Phone Number (Text)': {value: phone}},
    },
  });
  renderNavigator(() => (
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen name="Page" component={component} initialParams={params} />
    </Stack.Navigator>
  ));
};

beforeEach(() => {
  jest.clearAllMocks();
  // The store is one shared instance, so answers and lines of an earlier test would otherwise
  // carry over.
  resetHomeStore();
});

it('a new number refreshes code and expiry; a new expiry alone does not', async () => {
  stored('1111111111', '2026-05-10T23:59:59+09:00');
  open(RegenerateMnpCode as React.ComponentType, '09012345678');
  const code = await screen.findByTestId('Regenerate-mnp-code-code');
  // A function, because the row has to be queried again after each store change.
  const expiry = () =>
    screen.getByTestId('Regenerate-mnp-code-expiration-date');
  expect(code).toHaveTextContent('1111111111');
  expect(expiry()).toHaveTextContent('2026/05/10');
  expect(
    screen.getByTestId('Regenerate-mnp-code-phone-number'),
  ).toHaveTextContent('090-1234-5678');

  // Same number with a later expiry: the page keeps 2026/05/10. Once the number changes too, both
  // values are taken over together.
  stored('1111111111', '2026-07-01T23:59:59+09:00');
  expect(expiry()).toHaveTextContent('2026/05/10');
  stored('2222222222', '2026-07-02T23:59:59+09:00');
  expect(screen.getByTestId('Regenerate-mnp-code-code')).toHaveTextContent(
    '2222222222',
  );
  expect(expiry()).toHaveTextContent('2026/07/02');

  // The async act lets work started by the press settle before the mock is checked.
  await act(async () => {
    fireEvent.press(
      screen.getByTestId('Regenerate-mnp-code-go-to-line-button'),
    );
  });
  expect(navigateToDrawerItem).toHaveBeenCalledWith(
    expect.anything(),
    'LineDrawerItem',
  );
});

it('the new-number page shows the issued number; no number leaves the phone row empty', async () => {
  stored('3333333333', '2026-05-10T23:59:59+09:00');
  open(NewMNPPortOutCodeDetails as React.ComponentType, undefined);
  expect(await screen.findByTestId('New-mnp-code-code')).toHaveTextContent(
    '3333333333',
  );
  expect(screen.getByTestId('New-mnp-code-phone-number')).toHaveTextContent('');
});

it('the new-number page shows the number of the line it was issued for, not of a line picked since', async () => {
  // P7 is the line from the route params, while P1 with another number is the selected one. Seeing
  // 070-1111-2222 proves that the lineId wins over the selection.
  const issuedFor = {
    id: 'P7',
    characteristicValues: {'Phone Number (Text)': {value: '07011112222'}},
  };
  // The list has to hold P7 before the page opens, since the route carries just its id.
  store.dispatch({type: 'line/getLines', payload: [issuedFor]});
  stored('4444444444', '2026-05-10T23:59:59+09:00');
  open(NewMNPPortOutCodeDetails as React.ComponentType, '09012345678', {
    lineId: 'P7',
  });
  expect(
    await screen.findByTestId('New-mnp-code-phone-number'),
  ).toHaveTextContent('070-1111-2222');
});
