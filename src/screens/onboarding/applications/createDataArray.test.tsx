/**
 * The record builder against the simulated back office: the seeded first
 * orders of the applicants become one record each, with the to-dos their
 * state calls for, and nothing is looked up for other open orders.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {withSignedInBackOffice} from '../../../../jest/helpers/simulatedBackOffice';
import {FIRST_ORDER_APPLICATION_IDS as IDS} from '../../../../simulator/seed/salesOrders/firstOrderApplications';
import {store} from '../../../app/bootstrap';
import * as firstOrderEndpoints from '../../../services/firstOrder/firstOrderEndpoints';
import {getActiveOrderMilestone} from '../../../services/home/homeEndpoints';
import {STORAGE_KEYS} from '../../../utils/storage';
import {createDataArray, type RecordBuilderResult} from './createDataArray';
import {DeliveryCompleted} from './todos/delivery/DeliveryCompleted';
import {UnderDelivery} from './todos/delivery/UnderDelivery';
import {EasyActivation} from './todos/esim/EasyActivation';
import {ReSubmit} from './todos/identity/ReSubmit';
import {VerifyYourIdentityAgain} from './todos/identity/VerifyYourIdentityAgain';
import {ApplicationForMnp} from './todos/mnp/ApplicationForMnp';
import {InvokePortIn} from './todos/mnp/InvokePortIn';

// The helper is required inside the factory because Jest lifts the mock above the imports, where
// an imported name could not be used yet.
jest.mock('../../../services/core/idSdk', () =>
  require('../../../../jest/helpers/idSdkMock').idSdkMock(),
);
jest.mock('../../../utils/commonUtils', () => ({
  ...jest.requireActual('../../../utils/commonUtils'),
  checkInternetConnection: jest.fn(async () => true),
}));

const {signIn} = withSignedInBackOffice(null);

const CUSTOMERS: Record<string, string> = {
  applicant: '9100000000000000211',
  esimapplicant: '9100000000000000212',
  demo: '9100000000000000001',
};

/**
 * Signs in before asking for the open orders, then hands them to the builder as the home would.
 * The real store's dispatch is passed, so tests can read what the builder stored there.
 */
const build = async (
  member: string,
  options: {kycFailedStats?: boolean; rejected?: boolean} = {},
): Promise<RecordBuilderResult> => {
  await signIn(member);
  const milestones = await getActiveOrderMilestone(CUSTOMERS[member]);
  return createDataArray({
    milestones,
    kycFailedStats: options.kycFailedStats ?? false,
    documentsRejected: options.rejected === true,
    navigation: {navigate: jest.fn()} as never,
    dispatch: store.dispatch,
  });
};

/**
 * Gives the component behind each to-do, in list order. A missing record yields undefined rather
 * than an empty list, so it cannot pass for an order without to-dos.
 */
const widgetsOf = (result: RecordBuilderResult, salesOrderId: string) =>
  result.records
    .find(record => record.salesOrderId === salesOrderId)
    ?.todo.map(entry => entry.content?.type);

// The builder adds orders remembered in storage to the open ones, so ids saved by one test would
// show up as extra records in the next.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the records of the first orders', () => {
  it('gives each first order of the applicant its to-dos by state', async () => {
    // Rejected documents turn a failed identity check into the resubmit to-do, whichever way the
    // identity was checked.
    const result = await build('applicant', {rejected: true});
    expect(result.records.map(record => record.salesOrderId)).toEqual([
      IDS.preparing,
      IDS.inDelivery,
      IDS.delivered,
      IDS.portInApplication,
      IDS.portInTransfer,
      IDS.rejectedDocuments,
      IDS.completed,
      IDS.cancelled,
    ]);
    // The order inside a row counts: delivery comes before the number transfer. The completed and
    // cancelled orders have none because the builder skips the to-dos of a finished order.
    const table: [string, unknown[]][] = [
      [IDS.preparing, []],
      [IDS.inDelivery, [UnderDelivery]],
      [IDS.delivered, [DeliveryCompleted]],
      [IDS.portInApplication, [ApplicationForMnp]],
      [IDS.portInTransfer, [DeliveryCompleted, InvokePortIn]],
      [IDS.rejectedDocuments, [ReSubmit]],
      [IDS.completed, []],
      [IDS.cancelled, []],
    ];
    // The id stands on both sides only so that a failed comparison names its order.
    for (const [id, widgets] of table) {
      expect({id, widgets: widgetsOf(result, id)}).toEqual({id, widgets});
    }
    const completed = result.records.find(
      r => r.salesOrderId === IDS.completed,
    );
    expect(completed).toMatchObject({
      applicationNumber: 'FO-2026-000106',
      phoneNumber: '09011110106',
      salesOrderStatus: 'Completed',
      showCompletionNote: true,
      isCollapse: false,
    });
    // Only order ids are kept on the phone.
    expect(
      JSON.parse(
        (await AsyncStorage.getItem(
          STORAGE_KEYS.MILESTONE_PREVIOUS_RESPONSE,
        )) ?? '[]',
      ),
    ).toEqual(result.records.map(({salesOrderId}) => ({salesOrderId})));
  });

  it('loads each eSIM order its own activation data and asks a failed reused check again', async () => {
    const result = await build('esimapplicant', {kycFailedStats: true});
    expect(widgetsOf(result, IDS.esimReady)).toEqual([EasyActivation]);
    // An activation that ended in an error keeps the same to-do as one in progress, so the
    // customer can start it again.
    expect(widgetsOf(result, IDS.esimFailed)).toEqual([EasyActivation]);
    const again = result.records.find(r => r.salesOrderId === IDS.failedCheck)
      ?.todo[0]?.content;
    expect(again?.type).toBe(VerifyYourIdentityAgain);
    // Both outcomes of the reuse check draw the same component, so only this prop tells them
    // apart.
    expect(again?.props).toMatchObject({kycFailedStats: true});
    const orders = store.getState().fastonboarding.applicationOrders;
    expect(orders[IDS.esimReady]?.salesOrder?.id).toBe(IDS.esimReady);
    // Activation data is stored under each order's id; equal values here would mean that one order
    // had received the other's.
    expect(orders[IDS.esimReady]?.esimActivation).not.toEqual(
      orders[IDS.esimFailed]?.esimActivation,
    );
  });

  // Orders without both the received and the line-opened milestone are dropped before any lookup,
  // and with storage cleared no remembered order is looked up either.
  it('looks up no sales order for open orders of other kinds', async () => {
    const lookup = jest.spyOn(firstOrderEndpoints, 'getSalesOrderFO');
    const result = await build('demo');
    expect(result.records).toEqual([]);
    expect(lookup).not.toHaveBeenCalled();
    lookup.mockRestore();
  });

  it('keeps an order that left the open orders, with its own milestones, and loads the stored marks', async () => {
    // The entry without a `salesOrderId` must be dropped on reading, leaving one remembered order
    // to look up.
    await AsyncStorage.setItem(
      STORAGE_KEYS.MILESTONE_PREVIOUS_RESPONSE,
      JSON.stringify([{salesOrderId: IDS.completed}, {bad: 1}]),
    );
    await AsyncStorage.setItem(
      STORAGE_KEYS.MNP_APPLICATION,
      JSON.stringify([{salesOrderId: IDS.portInApplication, disabled: true}]),
    );
    await signIn('applicant');
    // With no open orders passed in, the record can only come from storage.
    const result = await createDataArray({
      milestones: [],
      kycFailedStats: false,
      navigation: {navigate: jest.fn()} as never,
      dispatch: store.dispatch,
    });
    expect(result.records).toHaveLength(1);
    // Six completed entries show that the milestones were loaded for this order, as a remembered
    // id carries none and would give an empty list.
    expect(result.records[0]?.status.map(s => s.type)).toEqual([
      0, 0, 0, 0, 0, 0,
    ]);
    expect(result.saved).toEqual([{salesOrderId: IDS.completed}]);
    expect(store.getState().fastonboarding.MNPApplication).toEqual([
      {salesOrderId: IDS.portInApplication, disabled: true},
    ]);
  });
});
