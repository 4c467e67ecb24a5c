/*
 * Runs the marking hook and the compare bar against the app's own store, replacing the toast hook
 * and the navigation object with mocks. The hook tests call the handlers and then read the marked
 * ids straight from the store, so they check what was really dispatched. The bar tests render it
 * with a given count and follow a press to the navigation action or the cancel callback. Store and
 * toast mock are shared between the tests, so both are reset before each one.
 */
import {
  act,
  fireEvent,
  renderHook,
  screen,
} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';
import {store} from '../../../app/bootstrap';
import type {FilteredProductOffering} from '../../../store/types/catalogue';
import {localize} from '../../../utils/localization';
import {
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import {CompareModal} from './CompareModal';
import {useComparingProducts} from './useComparingProducts';
import {mockNavigation} from '../../../../jest/helpers/navigationTestHarness';

jest.mock('../../../components/toast/ToastProvider', () => {
  // Created once inside the factory, so each useToast call returns the same object and the tests
  // can inspect the very mock the hook used. Jest lifts this call above the imports, which is why
  // the object cannot simply come from a constant further down.
  const toast = {
    showCustomToast: jest.fn(),
    hideToast: jest.fn(),
  };
  // The module's other exports stay real; useToast alone is replaced.
  return {
    ...jest.requireActual('../../../components/toast/ToastProvider'),
    useToast: () => toast,
  };
});

const toast = (
  jest.requireMock('../../../components/toast/ToastProvider') as {
    useToast: () => {showCustomToast: jest.Mock};
  }
).useToast();
/**
 * The least an offering needs here: an id to be marked by and an empty product.
 */
const offering = (id: string): FilteredProductOffering => ({id, product: {}});
/**
 * Reads the store afresh on each call, so it reflects the state after the latest act.
 */
const ids = () =>
  store.getState().productOfferings.comparingProducts.map(entry => entry.id);

/**
 * Returns the live result holder: result.current must be read again after an act to get the
 * handlers of the latest render.
 */
const selection = () =>
  renderHook(() => useComparingProducts(), {
    wrapper: ({children}: {children: React.ReactNode}) => (
      <Provider store={store}>{children}</Provider>
    ),
  }).result;

beforeEach(() => {
  resetHomeStore();
  // Clears the recorded calls of the shared mock; otherwise the toast from the maximum test would
  // break the later checks that none was shown.
  toast.showCustomToast.mockClear();
});

describe('useComparingProducts', () => {
  it('marks up to four devices in order, then shows the maximum toast and keeps four', () => {
    const result = selection();
    // The five calls come from one render's handler, with no render in between. A handler that
    // counted the marks from its own render would see none marked each time and let the fifth
    // device in.
    act(() => {
      // All in one go: each addition sees the ones before it.
      ['a', 'b', 'c', 'd', 'e'].forEach(id =>
        result.current.handleAddToComparingProducts(offering(id)),
      );
    });
    expect(ids()).toEqual(['a', 'b', 'c', 'd']);
    expect(toast.showCustomToast).toHaveBeenCalledTimes(1);
    // objectContaining pins the listed fields and lets the toast carry others.
    expect(toast.showCustomToast).toHaveBeenCalledWith(
      expect.objectContaining({
        title: localize('notification_text_information'),
        description: localize('maximum_devices'),
        duration: 3000,
        position: 'top',
        closeIconVisible: true,
        icon: expect.objectContaining({name: 'information', size: 32}),
        closeIcon: expect.objectContaining({name: 'close-button', size: 16}),
      }),
    );
  });

  it.each([
    ['with two marked', ['a', 'b']],
    ['with four marked', ['a', 'b', 'c', 'd']],
  ])(
    'ignores a device already marked %s, without a toast',
    (_label, marked) => {
      const result = selection();
      act(() => {
        marked.forEach(id =>
          result.current.handleAddToComparingProducts(offering(id)),
        );
        // Marks "a" a second time. With four marked this also shows that the duplicate is
        // recognised before the limit: a limit check first would raise the toast.
        result.current.handleAddToComparingProducts(offering('a'));
      });
      expect(ids()).toEqual(marked);
      expect(toast.showCustomToast).not.toHaveBeenCalled();
    },
  );

  it.each<[string, unknown]>([
    ['an empty id', ''],
    ['no id', undefined],
    ['a null id', null],
  ])(
    'marks no offering with %s: it could never be taken off by its id',
    (_label, id) => {
      const result = selection();
      // The spread puts the bad id over "x"; the cast is needed because null does not fit the
      // declared type.
      const noId = {...offering('x'), id} as FilteredProductOffering;
      act(() => {
        result.current.handleAddToComparingProducts(noId);
        // A proper device follows, which shows that the refused one neither takes a place nor
        // blocks later additions.
        result.current.handleAddToComparingProducts(offering('a'));
      });
      expect(ids()).toEqual(['a']);
      expect(toast.showCustomToast).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['an empty id', '', ['a', 'b', 'c']],
    ['no id', undefined, ['a', 'b', 'c']],
    ['an id not marked', 'x', ['a', 'b', 'c']],
    ['a middle id', 'b', ['a', 'c']],
  ])('removing %s', (_label, id, expected) => {
    const result = selection();
    act(() => {
      ['a', 'b', 'c'].forEach(mark =>
        result.current.handleAddToComparingProducts(offering(mark)),
      );
    });
    // Taken after the three marks, so any difference later comes from the removal alone.
    const before = store.getState().productOfferings;
    act(() => result.current.handleRemoveFromComparingProducts(id));
    expect(ids()).toEqual(expected);
    // Covers the empty and the missing id. For "x" the list is checked but not the slice's
    // identity, so a dispatch that removes nothing is allowed there.
    if (!id) {
      // Nothing was dispatched: the slice is the very same object.
      expect(store.getState().productOfferings).toBe(before);
    }
  });
});

describe('CompareModal', () => {
  // Renders the bar with a given count and returns the two mocks a press can reach.
  const draw = (count: number) => {
    // The Home tab stack, which registers the comparison.
    const navigation = {
      dispatch: jest.fn(),
      // The route names contain the comparison screen, so the press is expected to dispatch on
      // this navigator directly.
      getState: () => ({
        routeNames: [
          'HomeTabStack',
          'SelectNewDeviceScreen',
          'CompareDevicesScreen',
        ],
      }),
    };
    const onPressCancel = jest.fn();
    renderWithStore(
      <CompareModal
        navigation={mockNavigation(navigation)}
        onPressCancel={onPressCancel}
        comparingProductsNumber={count}
        deviceNestedBpiParentId="BPI-1"
        testID="bar"
      />,
    );
    return {navigation, onPressCancel};
  };

  // One marked device is the telling case: its caption already has the number, yet the button must
  // stay disabled. Two is the first count that enables it.
  it.each([
    [0, localize('equipment.compare.button.no_devices'), true],
    [1, localize('equipment.compare.button.active', {n: 1}), true],
    [2, localize('equipment.compare.button.active', {n: 2}), false],
    [4, localize('equipment.compare.button.active', {n: 4}), false],
  ])('with %i marked reads "%s", disabled %s', (count, label, disabled) => {
    const {navigation} = draw(count);
    expect(screen.getByTestId('bar-compareButton-text')).toHaveTextContent(
      label,
    );
    expect(screen.getByTestId('bar-warningtext')).toHaveTextContent(
      localize('notification.select.device.to.compare'),
    );
    // Pressed in each case: with a disabled button the dispatch count must stay 0, which checks
    // the behaviour and not just the look.
    fireEvent.press(screen.getByTestId('bar-compareButton'));
    expect(navigation.dispatch).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it('opens the comparison with the parent id, and cancels through the caller', () => {
    const {navigation, onPressCancel} = draw(2);
    fireEvent.press(screen.getByTestId('bar-compareButton'));
    // Compares the whole action, so an additional parameter beside the parent id would fail the
    // test.
    expect(navigation.dispatch).toHaveBeenCalledWith({
      type: 'NAVIGATE',
      payload: {
        name: 'CompareDevicesScreen',
        params: {deviceNestedBpiParentId: 'BPI-1'},
      },
    });
    expect(screen.getByTestId('bar-cancelButton-text')).toHaveTextContent(
      localize('button.cancel'),
    );
    fireEvent.press(screen.getByTestId('bar-cancelButton'));
    // The bar has no cancel logic of its own; the press must reach the caller's function once.
    expect(onPressCancel).toHaveBeenCalledTimes(1);
  });
});
