/*
 * Checks the no-line card from the stored products to the web shop it opens, with the navigation
 * hook and the token request mocked. The table covers which heading and links follow from the
 * products; the later cases press links and look at the navigation calls, the token handed to the
 * shop and the number of order listeners. The token arrives asynchronously, so presses go through
 * an awaited helper. Navigation fake and event source are shared by the cases and have to be
 * cleaned between them.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {authGetToken} from '../../../services/core/idSdk';
import {buildSettings} from '../../../utils/buildSettings';
import {AppConstants} from '../../../utils/constants/appConstants';
import {ecomEventSource} from '../../../utils/native';
import {
  fakeNavigation,
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import {NO_LINE_ID, NoLine} from './NoLine';
import {handedWebShopIdentity} from '../../../services/ecom/webShopIdentity';

/**
 * One object serves the whole file, so a case can read the calls the card made on it and change
 * its focus. The "mock" prefix allows its use in the lifted factory below.
 */
const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
// The helper is required inside the factory because Jest runs the factory ahead of the file's
// ordinary setup, where an imported name could not be used.
jest.mock('../../../services/core/idSdk', () =>
  require('../../../../jest/helpers/idSdkMock').idSdkMock({
    actual: true,
    token: 'tok',
  }),
);

/**
 * The card treats the first status as no line and the second as a held product; the table below
 * relies on that difference.
 */
const DISCONNECTED = '9132857804713527197';
const ACTIVE = '9132857804713527191';

// Clearing drops recorded calls but keeps the mocks' answers, so the token stays "tok". The
// listeners sit on a shared event source, and the counts of 1 below hold only if each case starts
// from none.
beforeEach(() => {
  resetHomeStore();
  jest.clearAllMocks();
  ecomEventSource()?.removeAllListeners('ecommerce');
});

/**
 * The async act also lets the token promise settle and the navigation that follows it run, so the
 * caller can assert straight after awaiting the press.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

// The third row mixes both statuses: one held product among disconnected ones is enough to change
// the heading and to drop the phone link together with its "or".
it.each([
  ['no products', [], 'You have no plans or devices', true],
  [
    'only products in no-line statuses',
    [{status: DISCONNECTED}],
    'You have no plans or devices',
    true,
  ],
  [
    'a product outside the no-line statuses',
    [{status: DISCONNECTED}, {status: ACTIVE}],
    'You have no plans',
    false,
  ],
])('with %s', (_case, products, heading, bothLinks) => {
  fulfil('line', 'getCustomerProductsFetch', products);
  renderWithStore(<NoLine />);
  expect(screen.getByTestId(`${NO_LINE_ID}-header-text`).props.children).toBe(
    heading,
  );
  expect(screen.getByTestId(`${NO_LINE_ID}-see-plan-text`)).toBeTruthy();
  expect(screen.queryByTestId(`${NO_LINE_ID}-buy-phone-text`) !== null).toBe(
    bothLinks,
  );
  expect(screen.queryByTestId(`${NO_LINE_ID}-text-or`) !== null).toBe(
    bothLinks,
  );
});

it('opens the web shop at the link path, leaving one order listener', async () => {
  fulfil('line', 'getCustomerProductsFetch', []);
  renderWithStore(<NoLine />);
  await press(`${NO_LINE_ID}-buy-phone-text`);
  await press(`${NO_LINE_ID}-see-plan-text`);
  // The second argument of each call holds the nested route. The phone link is pressed first, so
  // "mobile-equipment" comes before "plans".
  expect(mockNavigation.navigate.mock.calls.map(call => call[1])).toEqual(
    ['mobile-equipment', 'plans'].map(path => ({
      screen: 'EcommerceDrawerItem',
      params: {
        screen: 'EcomView',
        params: {
          url: buildSettings.ONBOARDING_URL,
          path,
          locale: expect.any(String),
        },
      },
    })),
  );
  expect(mockNavigation.navigate.mock.calls[0][0]).toBe('DrawerNavigator');
  expect(handedWebShopIdentity().token).toBe('tok');
  // After two openings one listener must remain; a second one would handle the same shop event
  // twice.
  expect(ecomEventSource()?.listenerCount('ecommerce')).toBe(1);
});

// The property's type is the literal true, hence the odd cast when it is replaced by false.
it('opens the web shop even with the web-shop entries switched off', async () => {
  const replaced = jest.replaceProperty(
    AppConstants,
    'showEcommerce',
    false as true,
  );
  try {
    fulfil('line', 'getCustomerProductsFetch', []);
    renderWithStore(<NoLine />);
    await press(`${NO_LINE_ID}-see-plan-text`);
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'DrawerNavigator',
      expect.objectContaining({screen: 'EcommerceDrawerItem'}),
    );
    expect(ecomEventSource()?.listenerCount('ecommerce')).toBe(1);
  } finally {
    // Restored in finally, so a failed expectation does not leave the switch off for later cases.
    replaced.restore();
  }
});

it('opens the web shop with an empty token when none can be had', async () => {
  // Just the next token request fails. The failure must not stop the link, which still opens the
  // shop once.
  (authGetToken as jest.Mock).mockRejectedValueOnce(new Error('no session'));
  fulfil('line', 'getCustomerProductsFetch', []);
  renderWithStore(<NoLine />);
  await press(`${NO_LINE_ID}-see-plan-text`);
  expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
  expect(handedWebShopIdentity().token).toBe('');
});

it('opens nothing when the customer left the screen while the token was on its way', async () => {
  // Keeps the promise's resolve function, so the case itself decides when the token arrives: after
  // the press, and after the screen has lost focus.
  let answer: (token: string) => void = () => undefined;
  (authGetToken as jest.Mock).mockImplementationOnce(
    () => new Promise(resolve => (answer = resolve)),
  );
  fulfil('line', 'getCustomerProductsFetch', []);
  renderWithStore(<NoLine />);
  await press(`${NO_LINE_ID}-see-plan-text`);
  mockNavigation.isFocused.mockReturnValue(false);
  try {
    await act(async () => answer('tok'));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  } finally {
    // Clearing mocks does not undo a set return value, so without this the shared navigation would
    // stay unfocused and later presses would open nothing.
    mockNavigation.isFocused.mockReturnValue(true);
  }
});
