/** A prepared buy-out order submitted through the app's own wrappers against the simulated back office. */
import {store} from '../../../app/bootstrap';
import {multiToast} from '../../../components';
import {postDisconnectDeviceOrder} from '../../../services/devices/disconnectDevice';
import {requestCreateSalesOrder} from '../../../services/orders/salesOrderChain';
import {MY_PRODUCT_CONSTANTS} from '../../../utils/constants/myProductConstants';
import {DEMO_CUSTOMER_ID} from '../../../../simulator/seed/customers';
import {EXIT_DEVICES} from '../../../../simulator/seed/deviceExits';
import {withSignedInBackOffice} from '../../../../jest/helpers/simulatedBackOffice';
import {fulfil, resetHomeStore} from '../../../../jest/helpers/testRender';
import {until} from '../../../../jest/helpers/polls';
import {submitBuyOutOrder} from './buyOutSubmission';

// The mock is loaded with require inside the factory because Jest moves jest.mock above the
// imports, where an imported name would not be ready yet.
jest.mock('../../../services/core/idSdk', () =>
  require('../../../../jest/helpers/idSdkMock').idSdkMock({actual: true}),
);
const {simulator} = withSignedInBackOffice();

const simPost = (path: string, body: unknown) =>
  fetch(`${simulator().url}${path}`, {
    method: 'POST',
    headers: {'content-type': 'application/json', 'x-korvani-sim': '1'},
    body: JSON.stringify(body),
  });
/**
 * Reads the simulator's own event log, so the tests judge what reached the back office and not
 * which functions the app called.
 */
const events = (kind: string) =>
  simulator()
    .state.events.filter(event => event.kind === kind)
    .map(event => event.detail as Record<string, unknown>);

/** A buy-out order of demo's instalment phone, prepared as the cancellation does. */
const prepareBuyOut = async (): Promise<string> => {
  // The order is created on the plan first, because the disconnect request for the device must
  // carry the id that this answer brings. Both steps act on the same order, which is then ready to
  // submit.
  const order = await requestCreateSalesOrder(
    EXIT_DEVICES.plan,
    DEMO_CUSTOMER_ID,
  );
  const id = String(order.id);
  await postDisconnectDeviceOrder(
    EXIT_DEVICES.device,
    MY_PRODUCT_CONSTANTS.EQUIPMENT_MODIFICATION_BUY_OUT_ID,
    id,
  );
  return id;
};

beforeEach(() => {
  resetHomeStore();
  // The id is what lets the fraud check run. With no contact methods, the notice is built with an
  // empty recipient.
  fulfil('personalInformation', 'getCustomer', {
    id: DEMO_CUSTOMER_ID,
    contacts: [{firstName: 'Hanako', lastName: 'Sato', contactMethods: []}],
  });
});

describe('submitBuyOutOrder against the simulated back office', () => {
  it('submits once, then runs the fraud check of the order', async () => {
    const id = await prepareBuyOut();
    const first = submitBuyOutOrder(id);
    // There is no await between the two calls: the run is stored before the first call returns, so
    // the second already finds it.
    const second = submitBuyOutOrder(id);
    expect([first.started, second.started]).toEqual([true, false]);
    const submitted = await first.submitted;
    expect(await second.submitted).toBe(submitted);
    expect(submitted.sequenceNo).toMatch(/^#2026/);
    expect(submitted.price?.oneTimeTotal?.value).toBeTruthy();
    // The fraud check starts after submitted has resolved, so its event has to be polled for.
    // Reading the log at once could find it empty.
    await until(() => events('fraudCheck').length > 0);
    expect(events('exitOrderSubmitted')).toEqual([
      expect.objectContaining({id, operation: 'buyOut', withToken: false}),
    ]);
    expect(events('fraudCheck')).toEqual([{salesOrderId: id}]);
    expect(store.getState().personalInformation.getCustomer.data?.id).toBe(
      DEMO_CUSTOMER_ID,
    );
  });

  it('a refused submission fails the run without a fraud check', async () => {
    // The switch makes the submission fail, while preparing the order below still succeeds.
    await simPost('/__sim/switches', {submitFailure: 'OE-4069'});
    const id = await prepareBuyOut();
    const show = jest.spyOn(multiToast, 'show');
    await expect(submitBuyOutOrder(id).submitted).rejects.toBeTruthy();
    expect(events('exitOrderSubmitted')).toEqual([]);
    expect(events('fraudCheck')).toEqual([]);
    // The toast belongs to an e-mail that was not sent. A refused order never gets that far, and
    // the run leaves its failure to the caller through the rejected promise.
    expect(show).not.toHaveBeenCalled();
    show.mockRestore();
  });
});
