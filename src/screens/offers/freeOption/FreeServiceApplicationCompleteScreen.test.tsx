/*
 * Renders the confirmation page in a real stack navigator with the real store, and replaces only
 * its edges: the product reload, the drawer navigation and the toast output. Each test opens the
 * page with route params, then presses a button or dispatches a store action and looks at the
 * texts or the mocks. The reload can be held open, which makes the order of reload and navigation
 * observable. The store and the mock calls are shared by the tests, so both are reset before each
 * one.
 */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {InAppBrowser} from 'react-native-inappbrowser-reborn';
import {store} from '../../../app/bootstrap';
import {
  ToastContext,
  defaultConfiguration,
  type ToastOptions,
} from '../../../components';
import {localize} from '../../../utils/localization';
import {renderNavigator} from '../../../../jest/helpers/navigationTestHarness';
import {fulfil, resetHomeStore} from '../../../../jest/helpers/testRender';
import {FREE_SERVICE_OFFER_DETAILS} from './freeOptionOffers';
import FreeServiceApplicationCompleteScreen from './FreeServiceApplicationCompleteScreen';

/**
 * Jest hoists the mock factories above the imports and lets them refer to outer variables only
 * when their names start with "mock".
 */
const mockReload = jest.fn();
jest.mock('../../../services/line/productTree', () => ({
  ...jest.requireActual('../../../services/line/productTree'),
  // The arrow function reads mockReload when it is called, not when the factory runs, at which
  // time the constant may not be initialised yet.
  getCustomerProductFetchChild: (...args: unknown[]) => mockReload(...args),
}));
const mockToDrawer = jest.fn();
jest.mock('../../../utils/commonUtils', () => ({
  ...jest.requireActual('../../../utils/commonUtils'),
  // Wrapped for the same reason; the other helpers of the module stay real.
  navigateToDrawerItem: (...args: unknown[]) => mockToDrawer(...args),
}));

const ID = 'FreeServiceApplicationComplete-';
const Stack = createNativeStackNavigator();
/**
 * Stands in for the toast display, so a test sees the options that would have been shown.
 */
const toasts = jest.fn<void, [ToastOptions]>();

/**
 * Default route params; tests spread them and override the price.
 */
const VOICEMAIL = {
  selectedLinePhone: '090-3111-2021',
  serviceName: 'Answering Machine',
  servicePrice: 330,
  serviceId: 'voicemail-service',
};

/**
 * The empty async act after rendering lets effects and resolved promises settle before the first
 * assertion.
 */
const open = async (params: object = VOICEMAIL) => {
  renderNavigator(() => (
    <ToastContext.Provider
      value={{...defaultConfiguration, onShow: toasts, onHide: jest.fn()}}>
      <Stack.Navigator screenOptions={{headerShown: false}}>
        <Stack.Screen
          name="FreeServiceApplicationComplete"
          component={FreeServiceApplicationCompleteScreen as never}
          initialParams={params}
        />
      </Stack.Navigator>
    </ToastContext.Provider>
  ));
  await act(async () => undefined);
};

/**
 * Joins the text below an element by walking its children: strings and numbers are kept, arrays
 * are joined, elements are entered through their children, and null or booleans give an empty
 * string. The price text therefore includes its nested monthly suffix. A component that builds its
 * text from other props would yield nothing.
 */
const textOf = (testId: string): string => {
  const flatten = (node: unknown): string =>
    typeof node === 'string' || typeof node === 'number'
      ? String(node)
      : Array.isArray(node)
      ? node.map(flatten).join('')
      : node && typeof node === 'object' && 'props' in node
      ? flatten((node as {props: {children?: unknown}}).props.children)
      : '';
  return flatten(screen.getByTestId(testId).props.children);
};

/**
 * The async act also flushes the promise steps that follow the press, such as an immediately
 * resolved reload and the navigation after it.
 */
const pressBack = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`${ID}back-to-dashboard-button`));
  });
};

/** A reload that answers when the test says so. */
const heldReload = () => {
  // Both functions do nothing until the reload has been called and swaps in the real ones. Tests
  // must therefore keep the object and call held.resolve() later, not destructure it beforehand.
  const held: {resolve: () => void; reject: (error: Error) => void} = {
    resolve: () => undefined,
    reject: () => undefined,
  };
  // Applies to one call only; the next reload falls back to the default answer set before each
  // test.
  mockReload.mockImplementationOnce(
    () =>
      new Promise<void>((resolve, reject) => {
        held.resolve = resolve;
        held.reject = reject;
      }),
  );
  return held;
};

beforeEach(() => {
  jest.clearAllMocks();
  resetHomeStore();
  // Must come after the reset, which would drop the customer again. The page takes the id for its
  // reload from this record.
  fulfil('personalInformation', 'getCustomer', {id: 'C1'});
  mockReload.mockResolvedValue([]);
});

describe('FreeServiceApplicationCompleteScreen', () => {
  it('shows the line, the option name and its price', async () => {
    // A four-digit number shows the grouping: 1100 is displayed as 1,100.
    await open({...VOICEMAIL, servicePrice: 1100});
    expect(textOf(`${ID}selected-line-text`)).toContain('090-3111-2021');
    expect(textOf(`${ID}selected-service-name-text`)).toBe('Answering Machine');
    expect(textOf(`${ID}selected-service-price-text`)).toBe(
      localize('text.price_with_currency', {price: '1,100'}) +
        localize('text.services.mo'),
    );
  });

  // Only numbers are formatted: a string passes through as it is, so an empty one leaves just the
  // currency text and the suffix.
  it.each([
    ['a text price, unchanged', '330.00', '330.00'],
    ['no price, only the currency', '', ''],
  ])('shows %s', async (_case, servicePrice, shown) => {
    await open({...VOICEMAIL, servicePrice});
    expect(textOf(`${ID}selected-service-price-text`)).toBe(
      localize('text.price_with_currency', {price: shown}) +
        localize('text.services.mo'),
    );
  });

  it("opens the option's page through the checked in-app browser", async () => {
    await open();
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${ID}service-learn-more-link`));
    });
    expect(InAppBrowser.open).toHaveBeenCalledWith(
      FREE_SERVICE_OFFER_DETAILS['voicemail-service'].link,
      expect.anything(),
    );
  });

  it('reports a fraud check that fails while the page shows, and nothing for one that succeeds', async () => {
    await open();
    await act(async () => {
      store.dispatch({type: 'line/fraudCheck/fulfilled', payload: {}});
    });
    // Checked before the rejection is sent, so that the later toast can only come from the
    // failure.
    expect(toasts).not.toHaveBeenCalled();
    await act(async () => {
      store.dispatch({
        type: 'line/fraudCheck/rejected',
        payload: {code: 'X'},
        error: {message: 'failed'},
      });
    });
    // Confirms that the reducer set the value the page selects; if the toast is missing, the cause
    // then lies in the page.
    expect(store.getState().line.fraudCheck.isError).toBe(true);
    expect(toasts).toHaveBeenCalledWith(
      expect.objectContaining({
        title: localize('Error.something_went_wrong'),
        description: localize('Error.unexpected_error_has_occurred'),
      }),
    );
  });

  it('reloads the products before it opens the Home drawer item', async () => {
    const reload = heldReload();
    await open();
    await pressBack();
    expect(mockReload).toHaveBeenCalledWith('C1');
    // The reload is still pending here, which proves that navigation waits for it.
    expect(mockToDrawer).not.toHaveBeenCalled();
    // A second press while the reload runs sends nothing more.
    await pressBack();
    expect(mockReload).toHaveBeenCalledTimes(1);
    await act(async () => reload.resolve());
    expect(mockToDrawer).toHaveBeenCalledTimes(1);
    expect(mockToDrawer).toHaveBeenCalledWith(
      expect.anything(),
      'HomeDrawerItem',
    );
  });

  it('stays when the reload fails, so that the button can be pressed again', async () => {
    const reload = heldReload();
    await open();
    await pressBack();
    await act(async () => reload.reject(new Error('offline')));
    expect(mockToDrawer).not.toHaveBeenCalled();
    expect(screen.getByTestId(`${ID}screen`)).toBeTruthy();
    // The held answer was used up by the first press, so this reload succeeds: two reloads in
    // total, but one navigation.
    await pressBack();
    expect(mockReload).toHaveBeenCalledTimes(2);
    expect(mockToDrawer).toHaveBeenCalledTimes(1);
  });

  it('without a customer id goes home at once, without a reload', async () => {
    // Removes the customer that the common setup stored, leaving the page without an id.
    resetHomeStore();
    await open();
    await pressBack();
    expect(mockReload).not.toHaveBeenCalled();
    expect(mockToDrawer).toHaveBeenCalledWith(
      expect.anything(),
      'HomeDrawerItem',
    );
  });
});
