/**
 * @jest-environment node
 *
 * The delivery options against the simulated back office: the delivery
 * offering lists its slots in display order once sorted, and a return kit
 * of a real exit order receives the nine delivery characteristics.
 */
import '../../jest/helpers/appBootstrap';
import {withSignedInBackOffice} from '../../jest/helpers/simulatedBackOffice';
import {getProductOfferingByBusinessDomainDelivery} from '../../src/screens/devices/delivery/deliveryOffering';
import {
  DELIVERY_CHAR_IDS,
  timeSlotEntries,
} from '../../src/screens/devices/delivery/deliveryRules';
import {submitDeliveryOptions} from '../../src/screens/devices/delivery/deliverySubmit';
import {getCustomerInfo} from '../../src/services/customer/customerEndpoints';
import {postDisconnectDeviceOrder} from '../../src/services/devices/disconnectDevice';
import {getPrefecturesList} from '../../src/services/home/homeEndpoints';
import {getOrderId} from '../../src/services/orders';
import {DEMO_CUSTOMER_ID} from '../seed/customers';
import {EXIT_DEVICES, EXIT_OPERATIONS} from '../seed/deviceExits';
import {resetOrders} from './orders';

// The real module is spread first, so just the two functions named after it are replaced: the
// connection check resolves to true without a network probe, and the locale is fixed to English.
jest.mock('../../src/utils/commonUtils', () => ({
  ...jest.requireActual('../../src/utils/commonUtils'),
  checkInternetConnection: jest.fn(async () => true),
  getLocale: jest.fn(() => 'en_US'),
}));
// The helper is loaded with require inside the factory because Jest hoists jest.mock above the
// imports, where an imported binding would not be ready yet.
jest.mock('../../src/services/core/idSdk', () =>
  require('../../jest/helpers/idSdkMock').idSdkMock(),
);
jest.mock('../../src/utils/logger', () => ({
  log: jest.fn(),
  Level: {DEBUG: 0, INFO: 1, WARN: 2, ERROR: 3},
}));

const {simulator} = withSignedInBackOffice();

// Orders are cleared before each test, so an order built by one test is not carried into the next.
beforeEach(() => {
  const sim = simulator();
  resetOrders(sim.state);
});

describe('delivery options in the simulator', () => {
  it('the delivery offering answers its slots, sorted by orderNumber', async () => {
    const offering = await getProductOfferingByBusinessDomainDelivery();
    expect(timeSlotEntries(offering).map(entry => entry.value)).toEqual([
      'Morning',
      '12-14',
      '14-16',
      '19-21',
    ]);
  });

  it('writes the nine characteristics onto the return kit of an exit order', async () => {
    // These three reads do not depend on each other and can run together. The order and the exit
    // below have to run in sequence, since the exit needs the order's id.
    const [offering, customer, prefectures] = await Promise.all([
      getProductOfferingByBusinessDomainDelivery(),
      getCustomerInfo(),
      getPrefecturesList(),
    ]);
    const order = await getOrderId(DEMO_CUSTOMER_ID, EXIT_DEVICES.plan);
    const exit = await postDisconnectDeviceOrder(
      EXIT_DEVICES.device,
      EXIT_OPERATIONS.returnDevice,
      String(order.id),
    );
    const kit = exit.orderItems?.find(
      item => item.offer?.businessDomain === 'RETURN_KIT',
    );
    const keepSummary = jest.fn();
    // The chosen moment, 03:00 UTC on 5 January 2027, is noon of the same day in Japan. The result
    // below keeps the day and sets the time to zero, giving 2027-01-05T00:00:00Z. The time slot is
    // the first sorted entry, "Morning".
    const next = await submitDeliveryOptions({
      params: {
        disconnectDeviceOrderId: kit?.id,
        salesOrderId: String(order.id),
        deviceName: 'Korvani Phone 15',
      },
      choice: {
        phoneNumber: '09012345678',
        doNotSetPreferableDateAndTimeChecked: false,
        preferableDate: new Date('2027-01-05T03:00:00.000Z'),
        preferableTime: timeSlotEntries(offering)[0].value,
      },
      offering,
      customer,
      prefectures,
      storedOrders: [exit],
      keepSummary,
    });
    expect(next).toMatchObject({
      name: 'ReturnReviewOrderScreen',
      params: {
        disconnectDeviceOrderId: kit?.id,
        salesOrderId: order.id,
        returnDateDetails: {
          preferableDate: '2027-01-05T00:00:00Z',
          preferableTime: 'Morning',
        },
      },
    });
    const updates = simulator()
      .state.events.filter(event => event.kind === 'exitOrderUpdated')
      .map(event => event.detail);
    // Comparing the whole list proves that the submission caused exactly one update, and that it
    // touched the kit alone. The attribute ids may come in any order; arrayContaining requires
    // each delivery characteristic but would accept further ids.
    expect(updates).toEqual([
      {
        salesOrderId: order.id,
        items: [
          {
            id: kit?.id,
            attributeIds: expect.arrayContaining(
              Object.values(DELIVERY_CHAR_IDS),
            ),
          },
        ],
      },
    ]);
    expect(keepSummary.mock.calls[0][0].condition2Delivery?.id).toBe(kit?.id);
  });
});
