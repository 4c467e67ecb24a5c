/*
 * Runs completeCancellation on entries built and ticked by the real returnEntries functions, with
 * only the request and the navigation replaced by recorders. Each test picks a tick function, an
 * order status and an answer; run builds fresh entries, counts the ticked ones, completes them and
 * returns what was posted, what was opened and the outcome. Open orders are checked for the items
 * sent and for how each kind of answer ends, done orders for the hand-off without a request.
 */
import type {DelayedDisconnectItem} from '../../../services/delivery/deliveryEndpoints';
import type {ReturnOrderEntry} from '../../../store/types/orders';
import {AppConstants as A} from '../../../utils/constants/appConstants';
import {
  markEndedSession,
  StaleAnswerError,
} from '../../../store/resetGeneration';
import {
  REQUESTED,
  ctxOf,
  deviceEntry,
  liveProducts,
  orderOf,
  plan,
  service,
} from './returnFixtures';
import {
  completeCancellation,
  type CompletionDeps,
  type CompletionRoute,
} from './returnCompletion';
import {
  buildReturnEntries,
  countReturnSelection,
  handleIndividualCheckBox,
  handleMobilePlansCheckBox,
} from './returnEntries';

const COOLING_OFF = A.COOLING_OFF_REQUESTED_BY_CUSTOMER_ID;
const CUSTOMER = A.DISCONNECT_REQUESTED_BY_CUSTOMER_ID;

/**
 * S3 differs from its siblings by REQUESTED, which gives it a cancel label. Ticking the whole plan
 * sets its tick too, so its absence from the expected requests proves the label filter in
 * delayedDisconnectItemsOf.
 */
const planWithServices = plan('PLAN', {
  services: [
    service('S1', 'MOBILE_WIFI', 1),
    service('S2', 'I_FILTER', 2),
    service('S3', 'SIM_WARRANTY', 3, REQUESTED),
  ],
});
const products = liveProducts(
  'P-PLAN',
  'P-S1',
  'P-S2',
  'P-S3',
  'P-DEV-device',
  'P-ACC-device',
);

/**
 * Entry indexes used by the tests follow from this order: 0 is the plan, 1 the device, 2 the
 * accessory.
 */
const entriesOf = (status: string) => {
  const order = orderOf(
    [planWithServices, deviceEntry('DEV'), deviceEntry('ACC', A.ACCESSORIES)],
    status,
  );
  // The server clock inside the window keeps the requested service labelled.
  const ctx = ctxOf(order, products, '2026-01-02T00:00:00+09:00');
  return {order, entries: buildReturnEntries(ctx).entries};
};

/**
 * The tick function receives unticked entries and returns the ticked list. The default answer
 * carries an id, so it counts as a body and ends in 'requested'.
 */
const run = async (
  tick: (entries: ReturnOrderEntry[]) => ReturnOrderEntry[],
  status = 'Processing',
  answer: () => ReturnType<CompletionDeps['post']> = async () => ({
    id: 'DD-1',
  }),
) => {
  const {order, entries} = entriesOf(status);
  const {itemsForReturn} = countReturnSelection(tick(entries));
  // The two parameters are unused but typed, so that post.mock.calls[0][1] is known to be the item
  // list.
  const post = jest.fn(
    (_salesOrderId: string, _items: DelayedDisconnectItem[]) => answer(),
  );
  const opened: CompletionRoute[] = [];
  const outcome = await completeCancellation(itemsForReturn, order, {
    post,
    open: route => opened.push(route),
  });
  return {outcome, post, opened, itemsForReturn};
};

describe('completing a withdrawal of an open order', () => {
  it('a plan ticked as a whole sends itself first with the cooling-off reason, then its unlabelled services', async () => {
    // The last argument is the current state, not the wanted one: false turns the box on.
    const {post, opened, outcome} = await run(e =>
      handleIndividualCheckBox(e, 0, false),
    );
    expect(post).toHaveBeenCalledTimes(1);
    expect(post).toHaveBeenCalledWith('SO-1', [
      {orderItemId: 'PLAN', disconnectReasonLvId: COOLING_OFF},
      {orderItemId: 'S1'},
      {orderItemId: 'S2'},
    ]);
    expect(opened).toEqual([{name: 'RequestOrderReturn'}]);
    expect(outcome).toBe('requested');
  });

  it('in services mode only the ticked services travel', async () => {
    const {post} = await run(e => {
      // Services mode is set by hand on the built plan. The plan still gets isChecked, but
      // isServicesLabel keeps it out of the request.
      const modeEntries = e.map((entry, i) =>
        i === 0 ? {...entry, isServicesLabel: true} : entry,
      );
      return handleIndividualCheckBox(modeEntries, 0, false);
    });
    expect(post.mock.calls[0][1]).toEqual([
      {orderItemId: 'S1'},
      {orderItemId: 'S2'},
    ]);
  });

  it('one ticked service sends that service alone', async () => {
    // Plan 0, service position 1: S2. The plan's own tick stays off, so PLAN is not sent.
    const {post} = await run(e => handleMobilePlansCheckBox(e, 0, 1, false));
    expect(post.mock.calls[0][1]).toEqual([{orderItemId: 'S2'}]);
  });

  it.each([
    ['device', 1, 'DEV-device'],
    ['accessory', 2, 'ACC-device'],
  ])(
    'a ticked %s sends its item with the customer’s reason',
    async (_, index, id) => {
      // The id sent is that of the entry's first child, such as DEV-device, not of the entry DEV
      // itself.
      const {post} = await run(e => handleIndividualCheckBox(e, index, false));
      expect(post.mock.calls[0][1]).toEqual([
        {orderItemId: id, disconnectReasonLvId: CUSTOMER},
      ]);
    },
  );

  it('a failure opens the generic error screen, without code', async () => {
    const {opened, outcome, post} = await run(
      e => handleIndividualCheckBox(e, 0, false),
      'Processing',
      () => Promise.reject(new Error('500')),
    );
    expect(post).toHaveBeenCalledTimes(1);
    expect(opened).toEqual([{name: 'OrderCancellationUnexpectedError'}]);
    expect(outcome).toBe('failed');
  });

  it.each([
    ['an answer after a sign-out', () => new StaleAnswerError()],
    [
      'the 401 that ended the session',
      () => markEndedSession({response: {status: 401}}),
    ],
  ])('%s opens no error screen', async (_, failure) => {
    const {opened, outcome} = await run(
      e => handleIndividualCheckBox(e, 0, false),
      'Processing',
      () => Promise.reject(failure()),
    );
    expect(opened).toEqual([]);
    expect(outcome).toBe('ended');
  });

  // An answer without content is neither success nor failure: the request went out once, yet no
  // screen opens. Null has its own check in completeCancellation, ahead of isEmptyResponse.
  it.each`
    case                 | answer
    ${'no body'}         | ${async () => undefined}
    ${'a null body'}     | ${async () => null}
    ${'an empty text'}   | ${async () => ''}
    ${'an empty record'} | ${async () => ({})}
  `('$case opens nothing at all', async ({answer}) => {
    const {opened, outcome, post} = await run(
      e => handleIndividualCheckBox(e, 0, false),
      'Processing',
      answer,
    );
    expect(post).toHaveBeenCalledTimes(1);
    expect(opened).toEqual([]);
    expect(outcome).toBe('unanswered');
  });

  it('with nothing ticked nothing is sent and nothing opens', async () => {
    // Returning the entries untouched leaves no items, and that ends the completion before the
    // order status is looked at.
    const {post, opened, outcome} = await run(e => e);
    expect(post).not.toHaveBeenCalled();
    expect(opened).toEqual([]);
    expect(outcome).toBe('nothing');
  });
});

describe.each(['Completed', 'Processed'])('a %s order', status => {
  it('hands the ticked entries to the device return, sending nothing', async () => {
    const {post, opened, itemsForReturn} = await run(
      e =>
        handleIndividualCheckBox(
          handleIndividualCheckBox(e, 0, false),
          1,
          false,
        ),
      status,
    );
    expect(post).not.toHaveBeenCalled();
    // The whole ticked entries travel as params, not the reduced id and reason items an open order
    // would post.
    expect(opened).toEqual([{name: 'RequestReturn', params: {itemsForReturn}}]);
    expect(itemsForReturn.map(entry => entry.id)).toEqual(['PLAN', 'DEV']);
  });
});
