/** The return list: which devices it offers, its pages and the limit of chosen devices. */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React, {useState} from 'react';
import {Provider} from 'react-redux';
import {store} from '../../../app/bootstrap';
import {
  ToastContext,
  defaultConfiguration,
  type ToastOptions,
} from '../../../components';
import {MY_PRODUCT_CONSTANTS} from '../../../utils/constants/myProductConstants';
import {
  renderWithStore,
  resetHomeStore,
  setSettings,
} from '../../../../jest/helpers/testRender';
import type {MyProductsDevice} from '../myProducts/myProductsDevice';
import {ManageProductReturn} from './ManageProductReturn';
import {returnKeyOf} from './returnSelection';

const RETURNABLE = MY_PRODUCT_CONSTANTS.DELAYED_DISCONNECT_LIST_VALUE_ID;
const ROW = 'Manage-product-returns-';
const toasts = jest.fn<void, [ToastOptions]>();

/**
 * The defaults make a returnable device without identifiers or warranty. `extra` is spread last,
 * so a case overrides just the fields it is about.
 */
const device = (n: number, extra: Partial<MyProductsDevice> = {}) =>
  ({
    id: String(n),
    deviceBpiId: `bpi-${n}`,
    deviceName: `Phone ${n}`,
    imageLink: '',
    imei: '',
    serialNumber: '',
    showWarrantyService: false,
    warrantyInformation: '',
    delayedDisconnectListvalueId: RETURNABLE,
    ...extra,
  } as MyProductsDevice);

const devices = (count: number) =>
  Array.from({length: count}, (_, i) => device(i + 1));

/** The host: one set of chosen ids, as the my-products screen keeps it. */
const Host = ({list}: {list: MyProductsDevice[]}) => {
  const [selection, setSelection] = useState<ReadonlySet<string>>(new Set());
  const onToggle = (d: MyProductsDevice) =>
    setSelection(previous => {
      // The set is copied because React skips the update when a setter returns the same reference;
      // changing `previous` in place would leave the check boxes stale.
      const next = new Set(previous);
      const key = returnKeyOf(d);
      if (next.has(key)) {
        next.delete(key);
      } else {
        next.add(key);
      }
      return next;
    });
  return (
    <ToastContext.Provider
      value={{...defaultConfiguration, onShow: toasts, onHide: jest.fn()}}>
      <ManageProductReturn
        allLineDevices={list}
        selection={selection}
        onToggle={onToggle}
        returnConfirmationViewHeight={80}
      />
    </ToastContext.Provider>
  );
};

const names = () =>
  screen
    .queryAllByTestId(`${ROW}product-name`)
    .map(node => node.props.children);
/**
 * The boxes are queried afresh on each call, so they reflect the latest render. Indexes count the
 * rows shown at that moment, not the whole device list.
 */
const boxes = () =>
  screen.getAllByTestId(`${ROW}product-name-icon-touchable-opacity`);
const press = (index: number) => fireEvent.press(boxes()[index]);
/**
 * The row passes `aria-checked`, which Pressable hands on as `accessibilityState.checked`; that is
 * where the state is read.
 */
const checked = () =>
  boxes().map(box => box.props.accessibilityState?.checked === true);
const showMore = () =>
  fireEvent.press(screen.getByTestId('Manage-product-return-show-more-button'));

beforeEach(() => {
  resetHomeStore();
  // The mock is shared by the whole file, so without clearing it the call counts would add up
  // across cases.
  toasts.mockClear();
});

describe('ManageProductReturn', () => {
  it('lists only the devices whose delayed disconnection is available', () => {
    renderWithStore(
      <Host
        list={[
          device(1),
          device(2, {delayedDisconnectListvalueId: '9154248064913191535'}),
          device(3, {delayedDisconnectListvalueId: ''}),
          device(4),
        ]}
      />,
    );
    expect(names()).toEqual(['Phone 1', 'Phone 4']);
  });

  // Both devices have the id "0", but their `deviceBpiId` values, "bpi-1" and "bpi-2", differ, and
  // the row key is taken from those.
  it('lists the devices of two products that hold each at the same place', () => {
    renderWithStore(
      <Host list={[device(1, {id: '0'}), device(2, {id: '0'})]} />,
    );
    expect(names()).toEqual(['Phone 1', 'Phone 2']);
  });

  // Each list holds the row counts after the first render and after each further press. With 13
  // devices the limit goes 6, 12, 18, and the slice ends at 13; the button goes away once no
  // device is left to show.
  it.each([
    [6, [6]],
    [13, [6, 12, 13]],
  ])('pages %i devices by six', (count, pages) => {
    renderWithStore(<Host list={devices(count)} />);
    pages.forEach((shown, page) => {
      if (page > 0) {
        showMore();
      }
      expect(names()).toHaveLength(shown);
    });
    expect(
      screen.queryByTestId('Manage-product-return-show-more-button'),
    ).toBeNull();
  });

  it('goes back to the first page when the device list changes', () => {
    const view = renderWithStore(<Host list={devices(13)} />);
    showMore();
    expect(names()).toHaveLength(12);
    // The second list has equal contents but is a new array. The panel compares the list by
    // reference, so this alone takes it back to six rows.
    view.rerender(
      <Provider store={store}>
        <Host list={devices(13)} />
      </Provider>,
    );
    expect(names()).toHaveLength(6);
  });

  it('refuses a choice beyond the maximum with the limit toast, and releases always', () => {
    renderWithStore(<Host list={devices(7)} />);
    [0, 1, 2, 3, 4].forEach(press);
    expect(screen.getByText('5 selected')).toBeTruthy();

    // Five devices are chosen, so 5 < 5 fails: the panel shows the toast and does not call
    // `onToggle`.
    press(5);
    expect(checked()[5]).toBe(false);
    expect(toasts).toHaveBeenCalledTimes(1);
    expect(toasts.mock.calls[0][0]).toMatchObject({
      title: 'Selection limit reached',
      description: 'You can choose up to 5 devices at a time.',
      duration: 3000,
      position: 'top',
      closeIconVisible: true,
    });

    // A chosen device passes the check even at the limit. Releasing the first brings the count to
    // 4, so the sixth device, refused before, is now accepted and no second toast appears.
    press(0);
    press(5);
    expect(checked()).toEqual([false, true, true, true, true, true]);
    expect(toasts).toHaveBeenCalledTimes(1);
  });

  // Plain number conversion would turn these values into 1, 0 and 2. Accepting the switch or the
  // list that way would lower the limit, so the sixth press must be the first one refused.
  it.each([
    ['a switch', true],
    ['an empty text', ''],
    ['a list', ['2']],
  ])('keeps the maximum of 5 for a setting that is %s', (_case, value) => {
    setSettings({maximumProductsToReturn: value});
    renderWithStore(<Host list={devices(6)} />);
    [0, 1, 2, 3, 4, 5].forEach(press);
    expect(checked()).toEqual([true, true, true, true, true, false]);
  });

  it('takes its maximum from the settings', () => {
    setSettings({maximumProductsToReturn: 2});
    renderWithStore(<Host list={devices(3)} />);
    [0, 1, 2].forEach(press);
    expect(checked()).toEqual([true, true, false]);
    expect(toasts).toHaveBeenCalledTimes(1);
  });

  // The second device has a warranty text but `showWarrantyService` is false, so the flag decides
  // and not the text. Its empty IMEI must not produce a row either, hence the single matches.
  it('shows identifiers and the warranty only when the device has them', () => {
    renderWithStore(
      <Host
        list={[
          device(1, {
            imei: '356938035643809',
            serialNumber: 'aB12cD',
            showWarrantyService: true,
            warrantyInformation: 'Quorlen Care',
          }),
          device(2, {warrantyInformation: 'Hidden Care'}),
        ]}
      />,
    );
    expect(screen.getAllByTestId(`${ROW}imei-text`)).toHaveLength(1);
    expect(screen.getByTestId(`${ROW}serialNumber-text`)).toHaveTextContent(
      'Serial number: aB12cD',
    );
    expect(screen.getAllByTestId(`${ROW}warranty-text`)).toHaveLength(1);
    expect(screen.queryByText('Hidden Care')).toBeNull();
  });

  it('leaves room for the return bar, which shows with the list, chosen devices or not', () => {
    renderWithStore(<Host list={devices(2)} />);
    const margin = () =>
      [screen.getByTestId('Manage-product-return-panel').props.style]
        .flat(3)
        .reduce((all, style) => ({...all, ...style}), {}).marginBottom;
    // 96 is the fixed margin of 16 plus the bar height of 80 given by the host. It depends on that
    // height alone, so choosing a device must leave it unchanged.
    expect(margin()).toBe(96);
    act(() => press(1));
    expect(margin()).toBe(96);
  });
});
