/*
 * Checks the requests that the order module sends for catalogue reads, device replacement and
 * order-item writes. Every test gets a new HTTP stub that answers with an empty list unless the
 * test queues something else, and it compares the URL, headers or body recorded in `stub.sent`.
 * Two tests also read the `myProduct` state, to show which entry an answer fills. The body builder
 * is tested directly as well, because it needs no request.
 */
import {store} from '../../app/bootstrap';
import {setFailureRulesHooks} from '../core/failureRules';
import {stubHttp, type HttpStub} from '../../../jest/helpers/httpStub';
import {
  addOfferingBody,
  getProductOfferingAccessories,
  getProductOfferingTop,
  getProductOfferingTopFOB,
  postDeleteOrderItem,
  postReplaceDevice,
  postSalesOrderOrderItem,
} from './catalogueEndpoints';

jest.mock('../../utils/commonUtils', () => ({
  checkInternetConnection: jest.fn(async () => true),
  getLocale: jest.fn(() => 'ja_JP'),
}));
jest.mock('../core/idSdk', () =>
  require('../../../jest/helpers/idSdkMock').idSdkMock({token: 'tok-1'}),
);
jest.mock('../../utils/logger', () => ({
  log: jest.fn(),
  Level: {DEBUG: 0, INFO: 1, WARN: 2, ERROR: 3},
}));

let stub: HttpStub;

// The stub and the failure hooks live outside a single test, so they are set before each one and
// taken down after it; otherwise requests recorded in one test would shift the indexes of the
// next.
beforeEach(() => {
  stub = stubHttp({status: 200, data: []});
  setFailureRulesHooks({
    onLogOut: jest.fn(async () => {}),
    getDcConfigInfo: jest.fn(async () => undefined),
  });
});

afterEach(() => {
  stub.restore();
  setFailureRulesHooks(undefined);
});

/**
 * The body is recorded as text; parsing it makes the comparison independent of member order.
 */
const bodyOf = (index = 0): unknown =>
  JSON.parse(String(stub.sent[index].data));

it('accessories are asked for every category with the full range by default', async () => {
  await getProductOfferingAccessories('TAG-1', ['Cases', 'Chargers']);
  await getProductOfferingAccessories('TAG-1', ['Cases'], 11, 20);
  // The first call gives no range and gets the default from 1 to 2147483647, the second passes its
  // own 11 and 20.
  expect(stub.sent.map(r => r.headers.range)).toEqual([
    '1-2147483647',
    '11-20',
  ]);
  // The category parameter is repeated once per code, not joined into one value, and the commas of
  // the sort list stay unescaped.
  expect(stub.sent[0].url).toContain(
    'offeringCategories.code=Cases&offeringCategories.code=Chargers&compatibilityTag=TAG-1&sort=marketingWeight,groupOrderNumber,orderNumber',
  );
  expect(stub.sent[0].url).toContain(
    'fields=id,color,name,smfInstallments,prices(type,amount,amountWithTax),',
  );
});

describe('top offerings', () => {
  it('send fields "id" and the code, or the given query only', async () => {
    await getProductOfferingTop('Accessories');
    await getProductOfferingTop('Accessories', {
      'offeringCategories.code': 'Mobile+Plans',
      visibleInSSP: true,
    });
    // The closing `$` matters in both patterns: it shows that nothing follows, so a given query is
    // not merged with the default fields and code.
    expect(stub.sent[0].url).toMatch(/\/top\?fields=id&code=Accessories$/);
    expect(stub.sent[1].url).toMatch(
      /\/top\?offeringCategories.code=Mobile\+Plans&visibleInSSP=true$/,
    );
  });

  it('share one entry; the first-order variant goes without Authorization', async () => {
    stub.answer({data: [{id: 'signed-in'}]});
    stub.answer({data: [{id: 'first-order'}]});
    await getProductOfferingTop('X');
    await getProductOfferingTopFOB('X');
    expect(stub.sent.map(r => r.headers.Authorization)).toEqual([
      'Bearer tok-1',
      undefined,
    ]);
    // The second answer has replaced the first, since both variants write to the same entry.
    expect(store.getState().myProduct.getProductOfferingTop.data).toEqual([
      {id: 'first-order'},
    ]);
  });
});

it('the device replacement sends all five values as text', async () => {
  // Numbers and texts are mixed on purpose; the first goes into the path and the other four into
  // the query.
  await postReplaceDevice(123, 456, '9155435126313761541', 'SO-1', 789);
  expect(stub.sent[0].url).toMatch(
    /\/customerProduct\/123\/replacement\?newProductOfferingId=456&equipmentModificationOperationId=9155435126313761541&salesOrderId=SO-1&locationId=789$/,
  );
});

it('the device replacement of a missing device is refused before sending', async () => {
  // The cast gets undefined past the compiler, as could happen with an unset device id at run
  // time.
  const missing = undefined as unknown as string;
  await expect(
    postReplaceDevice(missing, 456, '9155435126313761541', 'SO-1', 789),
  ).rejects.toThrow('Path parameter :customerProductId was not given');
  // The error alone would not show when the refusal happened; the empty list shows that no request
  // left.
  expect(stub.sent).toHaveLength(0);
});

it('removing order items sends their ids as text', async () => {
  await postDeleteOrderItem('SO-1', [{id: 42}]);
  expect(bodyOf()).toEqual({offerings: [{id: '42'}]});
  expect(stub.sent[0].url).toMatch(
    /\/salesOrder\/SO-1\/orderItemsRemoval\?fields=id,name,createdWhen,validationElements,deviceId,chars,\+submitted/,
  );
});

describe('adding offerings', () => {
  // Typing the rows by the builder's own parameters lets each one be spread into the call and
  // fails compilation when the signature changes.
  it.each<[string, Parameters<typeof addOfferingBody>, unknown]>([
    ['one offering', ['OFF-1'], {offerings: [{id: 'OFF-1'}]}],
    [
      'a top-level offering with children',
      ['TOP-1', [{id: 'CH-1'}, {id: 'CH-2', chars: {'91': 'Yes'}}]],
      {
        offerings: [
          {
            id: 'TOP-1',
            offerings: [{id: 'CH-1'}, {id: 'CH-2', chars: {'91': 'Yes'}}],
          },
        ],
      },
    ],
    [
      'the delivery offering with its contact characteristics',
      ['DEL-1', null, {'9152585506813726956': '09011112222'}],
      {
        offerings: [
          {id: 'DEL-1', chars: {'9152585506813726956': '09011112222'}},
        ],
      },
    ],
    [
      'a body as given',
      [null, null, null, {offerings: [{id: 'RAW'}]}],
      {offerings: [{id: 'RAW'}]},
    ],
  ])('%s', (_name, args, body) => {
    expect(addOfferingBody(...args)).toEqual(body);
  });

  // All four arguments are optional to the compiler, so the empty call compiles and only the
  // run-time check stops it.
  it('without an offering id or a body nothing can be added', () => {
    expect(() => addOfferingBody()).toThrow();
  });

  it('the added order fills "postSalesOrderOrderItem"', async () => {
    stub.answer({
      data: {id: 'SO-1', orderItems: [{action: 'Add', offer: {id: 'OFF-1'}}]},
    });
    await postSalesOrderOrderItem('SO-1', 'LOC-1', 'OFF-1');
    expect(
      store.getState().myProduct.postSalesOrderOrderItem.data,
    ).toMatchObject({id: 'SO-1'});
    expect(stub.sent[0].url).toMatch(
      /\/salesOrder\/SO-1\/location\/LOC-1\/orderItems$/,
    );
  });
});
