/** The warranty cancellation over the simulated back office, as demo. */
import {store} from '../../../app/bootstrap';
import type {CustomerProduct} from '../../../services/line/productTree';
import {resetRootTo} from '../../../utils/commonUtils';
import {localize} from '../../../utils/localization';
import {DEMO_CUSTOMER_ID} from '../../../../simulator/seed/customers';
import {
  WARRANTY_DEVICES_PLAN_ID,
  WARRANTY_SEEDS,
} from '../../../../simulator/seed/deviceWarranty';
import {
  stubHttp,
  type SentRequest,
  type StubAnswer,
} from '../../../../jest/helpers/httpStub';
import {withSignedInBackOffice} from '../../../../jest/helpers/simulatedBackOffice';
import {resetHomeStore} from '../../../../jest/helpers/testRender';
import type {SalesOrder} from '../../../services/orders';
import {
  cancelWarranty,
  findWarrantyItem,
  warrantyCancellationNextStep,
  warrantyCancellationRoutine,
  WarrantyCancellationError,
  type WarrantyCancellationHandles,
} from './warrantyCancellation';

// The helper is required inside the factory because Jest hoists jest.mock above the imports, where
// an imported binding would not be ready yet.
jest.mock('../../../services/core/idSdk', () =>
  require('../../../../jest/helpers/idSdkMock').idSdkMock({actual: true}),
);
// Keeps the real helpers and replaces just resetRootTo, so a landing can be read from the mock's
// calls without a mounted navigator.
jest.mock('../../../utils/commonUtils', () => ({
  ...jest.requireActual('../../../utils/commonUtils'),
  resetRootTo: jest.fn(),
}));

const {simPost, events} = withSignedInBackOffice();
const navigation = {dispatch: jest.fn()};
/** My devices over the home tab: a screen of the home item's stack, not a drawer item. */
const MY_PRODUCTS_ROUTE = {
  name: 'DrawerNavigator',
  params: {
    screen: 'HomeDrawerItem',
    params: {
      screen: 'HomeRootTabStack',
      params: {screen: 'MyProducts', initial: false},
    },
  },
};

/**
 * Builds fresh mocks at each call, so call counts start at zero for each case. The intersection
 * type keeps toast and dispatch visible as mocks, which the assertions need.
 */
const handles = (): WarrantyCancellationHandles & {
  toast: {[name: string]: jest.Mock};
  dispatch: jest.Mock;
} => ({
  customerId: DEMO_CUSTOMER_ID,
  toast: {
    showSuccessToast: jest.fn(),
    showErrorToast: jest.fn(),
    hideToast: jest.fn(),
  },
  dispatch: jest.fn(),
});

/** The warranty services the reloaded tree holds under a seeded device. */
const servicesOf = (deviceId: string): string[] => {
  // Reads the store rather than the simulator, so a cancelled service disappears from the result
  // only once the products have been loaded again.
  const tree = store.getState().line.getCustomerProductsFetch
    .data as CustomerProduct[];
  // The tree is walked by level: plans at the top, devices nested in them, and the warranty
  // services nested in each device.
  const device = tree
    .flatMap(plan => plan.nestedBpi ?? [])
    .find(node => node.id === deviceId);
  // A device that is not found gives the same empty list as a device without services.
  return (device?.nestedBpi ?? []).map(service => String(service.id));
};

/**
 * One answer per question. For a care service the questionId becomes the attribute id on the order
 * item and the answer its value; device compensation leaves them off the item.
 */
const ANSWERS = [
  {questionId: '9170000000000000001', answer: 'reason-a'},
  {questionId: '9170000000000000002', answer: 'reason-b'},
  {questionId: '9170000000000000003', answer: 'reason-c'},
];

beforeEach(() => {
  resetHomeStore();
  // The mock is shared by the whole module, so its calls are dropped before each case; the cases
  // that expect no landing depend on that.
  jest.mocked(resetRootTo).mockClear();
});

describe('the routine handed to the disconnection questionnaire', () => {
  it('writes each care answer on the item, removes it, submits without a token and lands on MyProducts', async () => {
    const {care} = WARRANTY_SEEDS;
    const ui = handles();
    // The order is asked for the plan that holds the devices, so deviceId and businessDomain have
    // to single out the warranty among the plan's items.
    const routine = warrantyCancellationRoutine(
      {
        bpiId: WARRANTY_DEVICES_PLAN_ID,
        businessDomain: care.businessDomain,
        deviceId: care.deviceId,
      },
      ui,
    );

    // The routine answers true when the cancellation went through and false when it stopped,
    // rather than rejecting.
    await expect(routine(ANSWERS, navigation)).resolves.toBe(true);

    const [removed] = await events('warrantyItemRemoved');
    expect(removed).toMatchObject({
      customerProductId: care.serviceId,
      businessDomain: care.businessDomain,
    });
    // The record is reduced to attributeId and value pairs, so the check does not depend on the
    // keys under which the characteristics were sent.
    expect(
      Object.fromEntries(
        Object.values(
          removed.chars as Record<string, {attributeId: string; value: string}>,
        ).map(char => [char.attributeId, char.value]),
      ),
    ).toEqual({
      '9170000000000000001': 'reason-a',
      '9170000000000000002': 'reason-b',
      '9170000000000000003': 'reason-c',
    });
    // Comparing the whole list proves a single submit, for the same order the item was removed
    // from.
    expect(await events('salesOrderSubmitted')).toEqual([
      {id: removed.salesOrderId, withToken: false},
    ]);
    expect(servicesOf(care.deviceId)).toEqual([]);
    expect(resetRootTo).toHaveBeenCalledWith(navigation, MY_PRODUCTS_ROUTE);
    // The routine shows its own toast for 3000 ms, while the disconnect screen's hook sets 5000 ms
    // for its toast.
    expect(ui.toast.showSuccessToast).toHaveBeenCalledWith(
      expect.objectContaining({
        description: localize(
          'ManageLine.your_change_request_was_successfully_sent',
        ),
        duration: 3000,
        position: 'top',
        closeIconVisible: true,
      }),
    );
    // The failing cases see the general warning arrive through this dispatch, so an untouched mock
    // means no warning was raised.
    expect(ui.dispatch).not.toHaveBeenCalled();
  });

  it('cancels device compensation without writing the answers', async () => {
    const {compensation, care} = WARRANTY_SEEDS;
    const routine = warrantyCancellationRoutine(
      {
        bpiId: WARRANTY_DEVICES_PLAN_ID,
        businessDomain: compensation.businessDomain,
        deviceId: compensation.deviceId,
      },
      handles(),
    );

    await expect(routine(ANSWERS, navigation)).resolves.toBe(true);

    // The same answers are passed as in the care case, yet chars stays empty: for device
    // compensation they are not written on the order item.
    expect(await events('warrantyItemRemoved')).toEqual([
      expect.objectContaining({
        customerProductId: compensation.serviceId,
        chars: {},
      }),
    ]);
    // Only its own kind of warranty goes; the other devices keep theirs.
    expect(servicesOf(compensation.deviceId)).toEqual([]);
    expect(servicesOf(care.deviceId)).toEqual([care.serviceId]);
  });

  // Here bpiId is the service's own id instead of the plan's, so the item must also be found in an
  // order opened for the service alone. The empty answer list shows that answers are not required.
  it('cancels from an order asked for the warranty service itself', async () => {
    const {tablet} = WARRANTY_SEEDS;
    const routine = warrantyCancellationRoutine(
      {
        bpiId: tablet.serviceId,
        businessDomain: tablet.businessDomain,
        deviceId: tablet.deviceId,
      },
      handles(),
    );
    await expect(routine([], navigation)).resolves.toBe(true);
    expect(servicesOf(tablet.deviceId)).toEqual([]);
  });

  // A device that is not in the new order, or device compensation the
  // device lacks, removes nothing: the order still goes through.
  it.each([
    [
      'device compensation of a device that holds none',
      'DEVICE_COMPENSATION',
      WARRANTY_SEEDS.watch.deviceId,
    ],
    [
      'device compensation of a device not in the order',
      'DEVICE_COMPENSATION',
      '9100000000000002999',
    ],
    [
      'a care service of a device not in the order',
      'QUORLEN_CARE',
      '9100000000000002999',
    ],
  ])(
    '%s: nothing is removed, the order is submitted and the success toast shows',
    async (_name, businessDomain, deviceId) => {
      const ui = handles();
      const routine = warrantyCancellationRoutine(
        {bpiId: WARRANTY_DEVICES_PLAN_ID, businessDomain, deviceId},
        ui,
      );

      await expect(routine(ANSWERS, navigation)).resolves.toBe(true);

      // An absent item is not an error in these three cases: the routine still answers true,
      // submits one order and lands on "MyProducts".
      expect(await events('warrantyItemRemoved')).toEqual([]);
      expect(await events('salesOrderSubmitted')).toEqual([
        expect.objectContaining({withToken: false}),
      ]);
      // The watch holds a care service but no device compensation. Asking for compensation must
      // not fall back to that care service, so it is still there afterwards.
      expect(servicesOf(WARRANTY_SEEDS.watch.deviceId)).toEqual([
        WARRANTY_SEEDS.watch.serviceId,
      ]);
      expect(resetRootTo).toHaveBeenCalledWith(navigation, MY_PRODUCTS_ROUTE);
      expect(ui.toast.showSuccessToast).toHaveBeenCalledTimes(1);
      expect(ui.dispatch).not.toHaveBeenCalled();
    },
  );

  // Unlike the table above, the device is part of the order here and just its care service is
  // missing. That combination stops the routine before the submit.
  it('submits nothing when the device is in the order without the care service, and raises the general warning', async () => {
    const ui = handles();
    const routine = warrantyCancellationRoutine(
      {
        bpiId: WARRANTY_DEVICES_PLAN_ID,
        businessDomain: 'QUORLEN_CARE',
        deviceId: WARRANTY_SEEDS.compensation.deviceId,
      },
      ui,
    );

    await expect(routine(ANSWERS, navigation)).resolves.toBe(false);

    expect(await events('salesOrderSubmitted')).toEqual([]);
    // The general warning is recognised by the payload true of the dispatched action; no toast
    // handle is involved in this check.
    expect(ui.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({payload: true}),
    );
    expect(resetRootTo).not.toHaveBeenCalled();
  });

  it('shows the operations-limitation toast on "OE-4014" and stays', async () => {
    // Makes the simulated back office refuse the submit with status 400 and this code, so the
    // routine fails at the submit and not at the search for the item.
    await simPost('/__sim/switches', {
      errors: {
        'customerBusinessProduct.submitSalesOrder': {
          status: 400,
          code: 'OE-4014',
        },
      },
    });
    const {watch} = WARRANTY_SEEDS;
    const ui = handles();
    const routine = warrantyCancellationRoutine(
      {
        bpiId: WARRANTY_DEVICES_PLAN_ID,
        businessDomain: watch.businessDomain,
        deviceId: watch.deviceId,
      },
      ui,
    );

    await expect(routine(ANSWERS, navigation)).resolves.toBe(false);

    expect(ui.toast.showErrorToast).toHaveBeenCalledWith(
      expect.objectContaining({
        title: localize('error'),
        description: localize('operations_limitation'),
        duration: 0,
      }),
    );
    // This code has its own toast, so the general warning must stay away; otherwise the customer
    // would get two messages for one failure.
    expect(ui.dispatch).not.toHaveBeenCalled();
    expect(resetRootTo).not.toHaveBeenCalled();
  });
});

// These cases call the search directly on a hand-made order, without any request. The device sits
// one level below the top item and its warranties one level below the device.
describe('the warranty item of a new order', () => {
  // A device holding two care services and device compensation.
  const order = {
    id: 'SO1',
    orderItems: [
      {
        id: 'top',
        orderItems: [
          {id: 'other', customerProductId: 'D0', orderItems: []},
          {
            id: 'dev',
            customerProductId: 'D1',
            orderItems: [
              {id: 'sim', offer: {businessDomain: 'SIM_WARRANTY'}},
              {id: 'care', offer: {businessDomain: 'QUORLEN_CARE'}},
              {id: 'watch', offer: {businessDomain: 'APPLECARE_FOR_WATCH'}},
              {id: 'comp', offer: {businessDomain: 'DEVICE_COMPENSATION'}},
            ],
          },
        ],
      },
    ],
  } as SalesOrder;

  // The exact domain wins over position: APPLECARE_FOR_WATCH on D1 gives "watch" although "care"
  // stands before it. A known care domain the device lacks gives nothing, while an unknown one
  // falls back to the first care item. That is "care" and not "sim", so SIM_WARRANTY does not
  // count as care.
  it.each([
    [
      'the watch care, not the first care item',
      'APPLECARE_FOR_WATCH',
      'D1',
      'watch',
    ],
    ['device compensation', 'DEVICE_COMPENSATION', 'D1', 'comp'],
    ['a care domain the device lacks', 'APPLECARE_FOR_TABLET', 'D1', undefined],
    ['another device without warranties', 'QUORLEN_CARE', 'D0', undefined],
    ['a device not in the order', 'QUORLEN_CARE', 'D9', undefined],
    ['an unknown domain: the first care item', 'SOMETHING_ELSE', 'D1', 'care'],
  ])('%s', (_name, businessDomain, deviceId, expected) => {
    // The optional chaining turns a missing item into undefined, so found and missing rows share
    // one assertion.
    expect(findWarrantyItem(order, {businessDomain, deviceId})?.id).toBe(
      expected,
    );
  });
});

describe("the questionnaire's next step", () => {
  it('yields the routine of its warranty, which lands with the navigation it is given', async () => {
    const {care} = WARRANTY_SEEDS;
    const ui = handles();
    // Two calls in a row: the first binds the warranty and the handles, the second is the step
    // itself and resolves to the routine. The navigation is not needed until the routine runs.
    const routine = await warrantyCancellationNextStep(
      {
        bpiId: WARRANTY_DEVICES_PLAN_ID,
        businessDomain: care.businessDomain,
        deviceId: care.deviceId,
      },
      ui,
    )();
    // The step may resolve to nothing, so this narrows the type for the call below and ends the
    // case with a clear message.
    if (!routine) {
      throw new Error('the next step yielded no routine');
    }

    await routine(ANSWERS, navigation);

    expect(await events('warrantyItemRemoved')).toEqual([
      expect.objectContaining({customerProductId: care.serviceId}),
    ]);
    expect(resetRootTo).toHaveBeenCalledWith(navigation, MY_PRODUCTS_ROUTE);
    expect(ui.toast.showSuccessToast).toHaveBeenCalledTimes(1);
  });
});

describe('a signing that does not say the contract is signed', () => {
  // The smallest order in which the care item of D1 can be found, so the run gets past the search
  // and reaches the contract.
  const order = {
    id: 'SO1',
    orderItems: [
      {
        id: 'top',
        orderItems: [
          {
            id: 'dev',
            customerProductId: 'D1',
            orderItems: [{id: 'care', offer: {businessDomain: 'QUORLEN_CARE'}}],
          },
        ],
      },
    ],
  };

  // Success has to be stated by the boolean true. A missing flag, false and even the text "true"
  // count as not signed, which rules out a plain truthiness check.
  it.each([
    ['an empty record', {}],
    ['a success flag that is false', {actionSuccessful: false}],
    ['the text "true" as its flag', {actionSuccessful: 'true'}],
  ])(
    'answering %s submits nothing and raises the general warning, no success toast',
    async (_label, answer) => {
      const http = stubHttp();
      // Answers by address: a contract is required, the signing returns the record under test, and
      // any other request gets the order.
      const reply = (request: SentRequest): StubAnswer => {
        if (request.url.includes('/contractRequired')) {
          return {status: 200, data: true};
        }
        if (request.url.includes('/contract/sign')) {
          return {status: 200, data: answer};
        }
        return {status: 201, data: order};
      };
      // The reply chooses by address, so one function is registered repeatedly and the case need
      // not fix how many requests precede the signing.
      for (let i = 0; i < 10; i++) {
        http.answer(reply);
      }
      const ui = handles();
      try {
        await expect(
          warrantyCancellationRoutine(
            {bpiId: 'P1', businessDomain: 'QUORLEN_CARE', deviceId: 'D1'},
            ui,
          )(ANSWERS, navigation),
        ).resolves.toBe(false);
        // Drops the query and keeps the last two path segments, so an address ending in
        // "/SO1/contractRequired?a=b" is compared as "SO1/contractRequired".
        const paths = http.sent.map(request =>
          request.url.replace(/\?.*$/, '').split('/').slice(-2).join('/'),
        );
        // These being the last two requests shows that the run ends at the signing, with nothing
        // sent after it.
        expect(paths.slice(-2)).toEqual([
          'SO1/contractRequired',
          'contract/sign',
        ]);
        expect(paths.some(path => path.endsWith('/submit'))).toBe(false);
      } finally {
        // Restored in finally, so a failed assertion cannot leave the stub in place for the cases
        // that follow.
        http.restore();
      }
      expect(ui.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({payload: true}),
      );
      expect(ui.toast.showSuccessToast).not.toHaveBeenCalled();
      expect(resetRootTo).not.toHaveBeenCalled();
    },
  );
});

describe('an order answered without an id', () => {
  // An order without an id ends quietly, unlike an unsigned contract: the routine answers false,
  // but neither a warning nor an error toast appears.
  it('ends the routine with nothing more: no warning, no toast, no landing', async () => {
    const http = stubHttp({status: 201, data: {orderItems: []}});
    const ui = handles();
    try {
      await expect(
        warrantyCancellationRoutine(
          {bpiId: 'P1', businessDomain: 'QUORLEN_CARE', deviceId: 'D1'},
          ui,
        )(ANSWERS, navigation),
      ).resolves.toBe(false);
      // The single POST is the request that opened the order; without an id no further request is
      // made for it.
      expect(http.sent.map(request => request.method)).toEqual(['POST']);
    } finally {
      http.restore();
    }
    expect(ui.dispatch).not.toHaveBeenCalled();
    expect(ui.toast.showSuccessToast).not.toHaveBeenCalled();
    expect(ui.toast.showErrorToast).not.toHaveBeenCalled();
    expect(resetRootTo).not.toHaveBeenCalled();
  });

  // Calls cancelWarranty directly to show what the routine above turns into false: a rejection
  // with the reason "orderWithoutId".
  it('stops before any item is touched', async () => {
    const http = stubHttp({status: 201, data: {orderItems: []}});
    try {
      await expect(
        cancelWarranty({
          target: {bpiId: 'P1', businessDomain: 'QUORLEN_CARE'},
          customerId: DEMO_CUSTOMER_ID,
        }),
      ).rejects.toEqual(new WarrantyCancellationError('orderWithoutId'));
      expect(http.sent.map(request => request.method)).toEqual(['POST']);
    } finally {
      http.restore();
    }
  });
});
