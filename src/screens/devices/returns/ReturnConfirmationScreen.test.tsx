/** The return orders of the chosen devices, one after the other, with the order calls faked. */
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Button, Text} from 'react-native';
import {renderNavigator} from '../../../../jest/helpers/navigationTestHarness';
import {fulfil, resetHomeStore} from '../../../../jest/helpers/testRender';
import type {MyProductsDevice} from '../myProducts/myProductsDevice';
import ReturnConfirmationScreen from './ReturnConfirmationScreen';

// Only the three order calls are replaced; the rest of the module stays real, so whatever else the
// run imports from it still works. Jest hoists this call above the imports, which is why the
// screen already sees the fakes when it is loaded.
jest.mock('../../../services/orders/salesOrderChain', () => ({
  ...jest.requireActual('../../../services/orders/salesOrderChain'),
  getOrderId: jest.fn(),
  customerProductDisconnect: jest.fn(),
  submitSalesOrder: jest.fn(),
}));

/**
 * Same fake functions as the screen's run receives, typed as mocks so that a test can set their
 * results and read their calls.
 */
const chain = jest.requireMock('../../../services/orders/salesOrderChain') as {
  getOrderId: jest.Mock;
  customerProductDisconnect: jest.Mock;
  submitSalesOrder: jest.Mock;
};

const ID = 'ReturnConfirmationScreen-';
/**
 * Kept as text because the value lies above the largest integer a JavaScript number holds exactly;
 * as a number its last digits could change.
 */
const CUSTOMER = '9100000000000000001';
const Stack = createNativeStackNavigator();

/**
 * Each field derives from n, which makes the later calls easy to trace: device(2) has parent-2,
 * whose faked lookup gives order-parent-2, which is then disconnected with dev-2. The extra fields
 * come last, so a case can blank out a single one.
 */
const device = (n: number, extra: Partial<MyProductsDevice> = {}) =>
  ({
    id: String(n),
    deviceId: `dev-${n}`,
    deviceBpiId: `dev-${n}`,
    parentId: `parent-${n}`,
    deviceName: `Phone ${n}`,
    warrantyInformation: '',
    ...extra,
  } as MyProductsDevice);

const open = async (devices: MyProductsDevice[]) => {
  const view = renderNavigator(() => (
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen name="MyProducts">
        {({navigation}) => (
          <>
            <Text testID="my-products">my products</Text>
            <Button
              title="open"
              testID="open"
              onPress={() =>
                navigation.navigate('ReturnConfirmationScreen', {
                  allLineDevices: devices,
                })
              }
            />
          </>
        )}
      </Stack.Screen>
      <Stack.Screen
        name="ReturnConfirmationScreen"
        component={ReturnConfirmationScreen as never}
      />
      <Stack.Screen name="Other">{() => <Text>other</Text>}</Stack.Screen>
    </Stack.Navigator>
  ));
  // The async act also lets settled promises run on, so when open returns the faked orders have
  // gone as far as they can: to the end, or up to a promise the test still holds.
  await act(async () => {
    fireEvent.press(screen.getByTestId('open'));
  });
  return view.ref;
};

/** A promise the test settles. */
const deferred = <T,>() => {
  // The empty function only satisfies the type. A promise runs its executor synchronously, so
  // resolve is already the real one when the pair is returned.
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>(done => {
    resolve = done;
  });
  return {promise, resolve};
};

// clearAllMocks forgets recorded calls but keeps implementations, so the defaults are set again
// for each test; otherwise the refusal set in the first test would carry over into the next ones.
beforeEach(() => {
  resetHomeStore();
  fulfil('personalInformation', 'getCustomer', {id: CUSTOMER});
  jest.clearAllMocks();
  // The order id repeats the parent id, so a call made with the wrong device's order shows up in
  // the assertions.
  chain.getOrderId.mockImplementation((_c: string, parent: string) =>
    Promise.resolve({id: `order-${parent}`}),
  );
  chain.customerProductDisconnect.mockResolvedValue({id: 'x'});
  // The number is built from the length of the id: order-parent-2 has 14 characters and gives
  // 140001, without a "#" in front.
  chain.submitSalesOrder.mockImplementation((id: string) =>
    Promise.resolve({id, sequenceNo: `${id.length}0001`}),
  );
});

describe('ReturnConfirmationScreen', () => {
  // Covers a failure and a success in the same run. The first device is refused at its
  // disconnection, so the run has to go on to the second, and neither outcome may show until both
  // are known.
  it('places one order per device in turn and shows every outcome at once', async () => {
    const firstSubmit = deferred<unknown>();
    chain.customerProductDisconnect.mockImplementation((orderId: string) =>
      orderId === 'order-parent-1'
        ? Promise.reject(new Error('refused'))
        : Promise.resolve({id: orderId}),
    );
    // Applies to the first submit call only, and that one belongs to the second device, since the
    // first never gets as far as a submit.
    chain.submitSalesOrder.mockImplementationOnce(() => firstSubmit.promise);
    await open([device(1), device(2, {warrantyInformation: 'Quorlen Care'})]);

    // The first device failed at its disconnection; the second waits on its submit.
    expect(chain.submitSalesOrder).toHaveBeenCalledTimes(1);
    expect(chain.submitSalesOrder).toHaveBeenCalledWith('order-parent-2');
    // The first device has already failed by now, yet its row still shows processing: the screen
    // replaces its rows once, when the whole run has ended.
    expect(
      screen.getByTestId(`${ID}product-details-processing-view-0`),
    ).toBeTruthy();
    expect(
      screen.getByTestId(`${ID}product-details-processing-view-1`),
    ).toBeTruthy();
    expect(screen.getByTestId(`${ID}back-button`)).toBeDisabled();
    expect(
      screen.getByTestId(`${ID}product-status-warrantyInformation-1`),
    ).toHaveTextContent('Quorlen Care');
    expect(
      screen.queryByTestId(`${ID}product-status-warrantyInformation-0`),
    ).toBeNull();

    // Settling the held submit ends the run; act waits until the outcomes have been rendered.
    await act(async () => {
      firstSubmit.resolve({sequenceNo: '#2026123'});
    });
    expect(
      screen.getByTestId(`${ID}product-details-error-text-0`),
    ).toHaveTextContent('Failed');
    expect(
      screen.getByTestId(`${ID}product-details-success-text-1`),
    ).toHaveTextContent('#2026123');
    // Comparing the full call lists checks the order and the number of calls together, so a
    // repeated or swapped lookup fails here as well.
    expect(chain.getOrderId.mock.calls).toEqual([
      [CUSTOMER, 'parent-1'],
      [CUSTOMER, 'parent-2'],
    ]);
    expect(chain.customerProductDisconnect.mock.calls).toEqual([
      ['order-parent-1', 'dev-1'],
      ['order-parent-2', 'dev-2'],
    ]);

    const back = screen.getByTestId(`${ID}back-button`);
    expect(back).toBeEnabled();
    await act(async () => {
      fireEvent.press(back);
    });
    expect(screen.getByTestId('my-products')).toBeTruthy();
  });

  // In each case the first device lacks something its order needs. It must end in error without a
  // disconnection or submit, while the second device still goes through.
  it.each([
    ['an order lookup without an id', {parentId: 'no-order'}],
    ['a device without its product id', {deviceId: ''}],
    ['a device without its parent product', {parentId: ''}],
  ])('ends in error with nothing sent after %s', async (_case, extra) => {
    // Only the parent id no-order gets an answer without an id. The two other cases blank a field
    // of the device itself and would find an order for any parent.
    chain.getOrderId.mockImplementation((_c: string, parent: string) =>
      Promise.resolve(parent === 'no-order' ? {} : {id: `order-${parent}`}),
    );
    await open([device(1, extra), device(2)]);
    expect(
      screen.getByTestId(`${ID}product-details-error-view-0`),
    ).toBeTruthy();
    // The faked number has no "#", so a match here shows that the run adds it: 140001 becomes
    // #140001.
    expect(
      screen.getByTestId(`${ID}product-details-success-text-1`),
    ).toHaveTextContent(/^#\d+$/);
    expect(chain.customerProductDisconnect.mock.calls).toEqual([
      ['order-parent-2', 'dev-2'],
    ]);
    expect(chain.submitSalesOrder).toHaveBeenCalledTimes(1);
  });

  it('skips the rest of a device whose order lookup fails', async () => {
    // The rejection is used up by the first lookup; the second device falls back to the default
    // from beforeEach.
    chain.getOrderId.mockRejectedValueOnce(new Error('down'));
    await open([device(1), device(2)]);
    expect(
      screen.getByTestId(`${ID}product-details-error-view-0`),
    ).toBeTruthy();
    expect(
      screen.getByTestId(`${ID}product-details-success-view-1`),
    ).toBeTruthy();
    expect(chain.customerProductDisconnect).toHaveBeenCalledTimes(1);
  });

  // With an empty list the run is not started, so nothing marks it as finished and the button
  // stays as it was at opening.
  it('sends nothing without devices and keeps the back button disabled', async () => {
    await open([]);
    expect(screen.queryByTestId(`${ID}product-status-0`)).toBeNull();
    expect(screen.getByTestId(`${ID}back-button`)).toBeDisabled();
    expect(chain.getOrderId).not.toHaveBeenCalled();
  });

  // Other is pushed on top while the confirmation screen stays mounted beneath it, so going back
  // gives it focus again without a new mount. A run tied to focus would place the order twice.
  it('runs the devices once, however often the screen gains focus', async () => {
    const ref = await open([device(1)]);
    await act(async () => {
      ref.navigate('Other' as never);
    });
    await act(async () => {
      ref.goBack();
    });
    expect(
      screen.getByTestId(`${ID}product-details-success-view-0`),
    ).toBeTruthy();
    expect(chain.getOrderId).toHaveBeenCalledTimes(1);
    expect(chain.submitSalesOrder).toHaveBeenCalledTimes(1);
  });

  it('writes one "#" before the order number', async () => {
    // Here the number already starts with "#". The anchored pattern below would reject a doubled
    // "##2026001".
    chain.submitSalesOrder.mockResolvedValueOnce({sequenceNo: '#2026001'});
    await open([device(1)]);
    expect(
      screen.getByTestId(`${ID}product-details-success-text-0`),
    ).toHaveTextContent(/^#2026001$/);
  });
});
