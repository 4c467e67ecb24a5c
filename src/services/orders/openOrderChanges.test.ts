/*
 * Records item changes in the module-level round and checks which requests settling it sends. The
 * HTTP stub collects the requests, and the assertions read their order, count and bodies. Because
 * the round outlives a single test, it is emptied before each one.
 */
import {stubHttp, type HttpStub} from '../../../jest/helpers/httpStub';
import {resetHomeStore} from '../../../jest/helpers/testRender';
import {
  bodyOf,
  writes,
} from '../../screens/lines/defaultServices/defaultServicesFixtures';
import {
  hasOpenOrderChanges,
  recordOrderItemChange,
  settleOpenOrderChanges,
} from './openOrderChanges';

let stub: HttpStub;
beforeEach(async () => {
  // Settling as submitted without a scope empties the round and sends no request, so leftovers of
  // an earlier test cannot reach the new stub.
  await settleOpenOrderChanges('submitted');
  stub = stubHttp();
});
afterEach(() => stub.restore());

const SO = '/api/salesOrderManagement/v1';
/**
 * Three calls leave two entries: the added OI-NEW, then OI-IC with its first restore body.
 */
const roundOfTwo = () => {
  recordOrderItemChange({orderId: 'SO-1', itemId: 'OI-NEW', added: true});
  recordOrderItemChange({
    orderId: 'SO-1',
    itemId: 'OI-IC',
    added: false,
    restore: {chars: {A: []}},
  });
  // A second change of the same item keeps what the item held first.
  recordOrderItemChange({
    orderId: 'SO-1',
    itemId: 'OI-IC',
    added: false,
    restore: {chars: {A: 'Customer Request'}},
  });
};

it('dropping puts back each item once, last first; a second call does nothing', async () => {
  roundOfTwo();
  await settleOpenOrderChanges('dropped');
  await settleOpenOrderChanges('dropped');
  expect(writes(stub)).toEqual([
    `PUT ${SO}/salesOrder/SO-1/orderItem/OI-IC/characteristics`,
    `DELETE ${SO}/orderItem/OI-NEW`,
  ]);
  // The body is the first recorded restore; the later 'Customer Request' value was ignored.
  expect(bodyOf(stub.sent[0])).toEqual({chars: {A: []}});
  expect(hasOpenOrderChanges()).toBe(false);
});

it('a submitted round has nothing to put back, and a later drop finds nothing', async () => {
  roundOfTwo();
  await settleOpenOrderChanges('submitted');
  await settleOpenOrderChanges('dropped');
  expect(stub.sent).toHaveLength(0);
});

it('a failed put-back does not stop the others', async () => {
  roundOfTwo();
  // The rejection is caught inside the loop, so the second put-back still goes out.
  stub.answer({status: 500, data: {code: 'X'}});
  await settleOpenOrderChanges('dropped');
  expect(writes(stub)).toHaveLength(2);
});

it('after a sign-out nothing of the ended session is put back', async () => {
  roundOfTwo();
  // Entries keep the generation they were recorded in; after the reset it no longer matches, so
  // the drop filters them out.
  resetHomeStore();
  await settleOpenOrderChanges('dropped');
  expect(stub.sent).toHaveLength(0);
});

it('a scoped settlement ends only the changes of its order or item', async () => {
  roundOfTwo();
  recordOrderItemChange({orderId: 'SO-2', itemId: 'OI-2', added: true});
  await settleOpenOrderChanges('dropped', {orderId: 'SO-1', itemId: 'OI-NEW'});
  expect(writes(stub)).toEqual([`DELETE ${SO}/orderItem/OI-NEW`]);
  // Without an item id the scope covers what is left of SO-1, so OI-IC leaves the round without a
  // request and the last drop finds only SO-2.
  await settleOpenOrderChanges('submitted', {orderId: 'SO-1'});
  await settleOpenOrderChanges('dropped');
  expect(writes(stub)).toEqual([
    `DELETE ${SO}/orderItem/OI-NEW`,
    `DELETE ${SO}/orderItem/OI-2`,
  ]);
});
