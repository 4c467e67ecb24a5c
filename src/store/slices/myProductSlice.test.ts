/*
 * Runs the slice's plain actions straight through the reducer, with no store, starting from the
 * initial state. It pins down that a field is replaced whole and not merged: one table covers a
 * first write by each of the four creators, and two further tests write the same field twice and
 * look for leftovers.
 */
import {
  myProductInitialState,
  myProductReducer,
  setDeliveryOptionPropsState,
  setIsWarrantyServiceAdded,
  setUpgradeSMFDeviceFlowSalesOrderDetails,
  setwarrantyDevicesRes,
} from './myProductSlice';

describe('the device-product fields', () => {
  it.each([
    [
      'setwarrantyDevicesRes',
      setwarrantyDevicesRes([{id: 'W-1', product: {chars: []}}]),
      'warrantyDevices',
    ],
    [
      'setDeliveryOptionPropsState',
      setDeliveryOptionPropsState({salesOrderId: 'SO-1'}),
      'deliveryOptionProps',
    ],
    [
      'setUpgradeSMFDeviceFlowSalesOrderDetails',
      setUpgradeSMFDeviceFlowSalesOrderDetails({monthlyFee: '0.00'}),
      'upgradeSMFDeviceFlowSalesOrderDetails',
    ],
    [
      'setIsWarrantyServiceAdded',
      setIsWarrantyServiceAdded({isAdded: true, orderItemId: 'I-1'}),
      'isWarrantyServiceAdded',
    ],
  ] as const)('%s writes its field whole', (name, action, field) => {
    // The name in each row doubles as the expected type suffix, so renaming a reducer fails here.
    expect(action.type).toBe(`myProduct/${name}`);
    const state = myProductReducer(myProductInitialState, action);
    expect(state[field]).toEqual(action.payload);
  });

  it('a removed warranty leaves no order item behind', () => {
    const added = myProductReducer(
      myProductInitialState,
      setIsWarrantyServiceAdded({isAdded: true, orderItemId: 'I-1'}),
    );
    const removed = myProductReducer(
      added,
      setIsWarrantyServiceAdded({isAdded: false}),
    );
    // A merging reducer would leave orderItemId 'I-1' beside isAdded: false, pointing at an item
    // that was removed.
    expect(removed.isWarrantyServiceAdded).toEqual({isAdded: false});
  });

  it('a new delivery-options record replaces the kept one', () => {
    const first = myProductReducer(
      myProductInitialState,
      setDeliveryOptionPropsState({salesOrderId: 'SO-1', deviceName: 'A'}),
    );
    // The second record has no deviceName; merging would carry 'A' from SO-1 over into SO-2.
    expect(
      myProductReducer(
        first,
        setDeliveryOptionPropsState({salesOrderId: 'SO-2'}),
      ).deliveryOptionProps,
    ).toEqual({salesOrderId: 'SO-2'});
  });
});
