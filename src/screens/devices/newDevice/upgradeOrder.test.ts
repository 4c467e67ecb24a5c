/*
 * Runs the upgrade order sequence against the app's real store with HTTP stubbed, then checks the
 * requests sent, the result and the warning flag. Answers are used up in the order they are
 * queued, so each test queues them as the sequence asks: creation, replacement and, for a
 * pre-order, the order update and the item update. The fixtures build on each other, from a
 * created order to a replaced one. The pre-order decision is also tested alone, as a table of
 * offerings and stock answers.
 */
import {stubHttp, type HttpStub} from '../../../../jest/helpers/httpStub';
import {fulfil, resetHomeStore} from '../../../../jest/helpers/testRender';
import {store} from '../../../app/bootstrap';
import type {FilteredProductOffering} from '../../../services/catalogue/catalogueParsers';
import {setIsWarrantyServiceAdded} from '../../../store/slices/myProductSlice';
import {getIfShowGeneralSysWarning} from '../../../store/slices/appStateActions';
import {isPreOrderOffering, runUpgradeOrderSequence} from './upgradeOrder';

/**
 * The pre-order check compares attributeId and defaultValue with its constants, and both must
 * match; originalName plays no part in it.
 */
const PRE_ORDER_MARK = {
  originalName: 'Available for Pre-order',
  attributeId: '9160246671865603092',
  defaultValue: '9160246679165548641',
};

/**
 * Overrides replace whole top-level fields. Passing a product therefore drops the image
 * characteristic as well, not just adds to it.
 */
const offering = (
  overrides: Partial<FilteredProductOffering> = {},
): FilteredProductOffering => ({
  id: 'PO-1',
  deviceId: 'DEV-1',
  equipmentGroup: 'Korvani X',
  color: 'Midnight_#101820',
  memorySize: '256GB',
  compatibilityTag: 'TAG-X',
  product: {
    chars: [
      {
        originalName: 'Offering Image URL',
        value: 'https://mobile.korvani.jp/x.png',
      },
    ],
  },
  relationship: [{offerings: [{id: 'W-1', businessDomain: 'QUORLEN_CARE'}]}],
  ...overrides,
});
const preOrderOffering = offering({
  product: {chars: [PRE_ORDER_MARK]},
});
/**
 * Nothing on hand but two units reserved, which is a pre-order for a marked offering. The stock is
 * the text '0' so that numeric texts are covered too.
 */
const RESERVED_ONLY = {body: [{itemId: 'DEV-1', stock: '0', reservedStock: 2}]};

/**
 * The sequence finds this item by its category code and then searches its children by action, so
 * the children passed in decide what can be replaced or marked.
 */
const deviceItem = (children: unknown[]) => ({
  id: 'DI-1',
  customerProductId: 'P-1',
  offer: {offeringCategory: {code: 'Mobile Equipment'}},
  orderItems: children,
});
/**
 * The '-' child names the device to be replaced through its customerProductId. There are two
 * locations so that a test can show the first one is sent.
 */
const CREATED = {
  id: 'SO-1',
  locationIds: ['LOC-1', 'LOC-2'],
  orderItems: [
    deviceItem([{id: 'OLD', action: '-', customerProductId: 'CP-OLD'}]),
  ],
};
/**
 * Adds what the later steps read: the 'Add' child, whose id the pre-order item update needs, and
 * the top-level return kit, whose id becomes replaceDeviceId.
 */
const REPLACED = {
  ...CREATED,
  orderItems: [
    deviceItem([
      {id: 'OLD', action: '-', customerProductId: 'CP-OLD'},
      {id: 'NEW', action: 'Add'},
    ]),
    {id: 'KIT', offer: {businessDomain: 'RETURN_KIT'}},
  ],
};

let http: HttpStub;
const refused = jest.fn();
/**
 * By default an unmarked offering with three units on hand, so a plain run() takes the ordinary
 * path of two requests.
 */
const run = (
  what: FilteredProductOffering = offering(),
  stockAnswer: unknown = {
    body: [{itemId: 'DEV-1', stock: 3, reservedStock: 0}],
  },
) =>
  runUpgradeOrderSequence({
    offering: what,
    deviceNestedBpiParentId: 'P-1',
    stockAnswer,
    onReplacementRefused: refused,
  });
const warningRaised = () => store.getState().appState.ifShowGeneralSysWarning;

// The customer has to be stored after the reset, which would otherwise remove it and end each run
// before its first request. The store is shared between tests, so the warning flag is lowered
// explicitly.
beforeEach(() => {
  resetHomeStore();
  refused.mockReset();
  fulfil('personalInformation', 'getCustomer', {id: 'C-1'});
  store.dispatch(getIfShowGeneralSysWarning(false));
  http = stubHttp({status: 200, data: {}});
});
afterEach(() => http.restore());

describe('runUpgradeOrderSequence', () => {
  it('creates the order, replaces the device and hands the suggestions the device and the return kit', async () => {
    // Set beforehand so that the check at the end proves the creation step cleared it.
    store.dispatch(
      setIsWarrantyServiceAdded({isAdded: true, orderItemId: 'W'}),
    );
    http.answer({data: CREATED});
    http.answer({data: REPLACED});

    await expect(run()).resolves.toEqual({
      acccessoryScreenNavigationPayload: {
        compatibilityTag: 'TAG-X',
        deviceId: 'DEV-1',
        deviceImageURL: 'https://mobile.korvani.jp/x.png',
        deviceGroupName: 'Korvani X',
        deviceColor: 'Midnight',
        deviceMemory: '256GB',
        deviceWarranty: [
          {offerings: [{id: 'W-1', businessDomain: 'QUORLEN_CARE'}]},
        ],
      },
      replaceDeviceId: 'KIT',
    });
    expect(http.sent).toHaveLength(2);
    expect(http.sent[0]?.url).toContain('C-1');
    expect(http.sent[0]?.url).toContain('bpiId=P-1');
    expect(http.sent[1]?.url).toContain('CP-OLD');
    // Compared in full, so the order and names of the parameters are fixed as well as their
    // values. LOC-1 is the first of the order's two locations.
    expect(http.sent[1]?.url.split('?')[1]).toBe(
      'newProductOfferingId=PO-1&equipmentModificationOperationId=9155435126313761541&salesOrderId=SO-1&locationId=LOC-1',
    );
    // A new order holds no warranty yet.
    expect(store.getState().myProduct.isWarrantyServiceAdded).toEqual({
      isAdded: false,
    });
  });

  // Four requests are expected. The third answer must again contain the 'Add' child, because the
  // id for the item update is read from the updated order, not from the replacement's answer.
  it('a pre-order marks the order and the new device item before navigating', async () => {
    http.answer({data: CREATED});
    http.answer({data: REPLACED});
    http.answer({data: REPLACED});
    http.answer({data: {}});

    await expect(run(preOrderOffering, RESERVED_ONLY)).resolves.toMatchObject({
      replaceDeviceId: 'KIT',
    });
    expect(http.sent).toHaveLength(4);
    expect(JSON.parse(String(http.sent[2]?.data))).toEqual({
      chars: {'9154387771813270314': 'Pre-Order'},
    });
    expect(http.sent[2]?.url).toContain('SO-1');
    expect(http.sent[3]?.url).toContain('NEW');
    expect(JSON.parse(String(http.sent[3]?.data))).toEqual({
      chars: {'9160246671865603093': 'Yes'},
    });
  });

  // The first run uses a pre-order on purpose: stopping at two requests shows that a refused
  // replacement also skips the pre-order marks.
  it('"OE-4045" on the replacement shows the alert and ends; other failures end without it', async () => {
    http.answer({data: CREATED});
    http.answer({status: 400, data: {code: 'OE-4045'}});
    await expect(run(preOrderOffering, RESERVED_ONLY)).resolves.toBeUndefined();
    expect(refused).toHaveBeenCalledTimes(1);
    expect(http.sent).toHaveLength(2);

    // Clears the call from the first run, so the last check counts only the second failure.
    refused.mockReset();
    http.answer({status: 400, data: {code: 'OE-1000'}});
    await expect(run()).resolves.toBeUndefined();
    expect(refused).not.toHaveBeenCalled();
  });

  it('a failed creation raises the general warning and sends nothing more', async () => {
    http.answer({status: 500, data: {code: 'SYS-1'}});
    await expect(run()).resolves.toBeUndefined();
    expect(http.sent).toHaveLength(1);
    expect(warningRaised()).toBe(true);
  });

  // In each case the creation succeeds but leaves the device or the location unknown, so one
  // request is sent and the general warning is raised.
  it.each([
    ['without its "-" child', {...CREATED, orderItems: [deviceItem([])]}],
    ['without a device item', {...CREATED, orderItems: []}],
    ['without a location', {...CREATED, locationIds: []}],
  ])('an order %s fails before any replacement is sent', async (_, created) => {
    http.answer({data: created});
    await expect(run()).resolves.toBeUndefined();
    expect(http.sent).toHaveLength(1);
    expect(warningRaised()).toBe(true);
  });

  // The replacement's answer does have an 'Add' child, but the order update answers with CREATED,
  // which has only the '-' child. The run stops after three requests.
  it('a pre-order whose updated order has no added device item fails before the item update', async () => {
    http.answer({data: CREATED});
    http.answer({data: REPLACED});
    http.answer({data: CREATED});
    await expect(run(preOrderOffering, RESERVED_ONLY)).resolves.toBeUndefined();
    expect(http.sent).toHaveLength(3);
    expect(warningRaised()).toBe(true);
  });

  // Three runs of two requests each make six, the first run ending on its failed replacement. The
  // replacements of the second and third runs are therefore at indexes 3 and 5, and each must
  // carry the id of its own order.
  it('a retry, a second press or another device starts again from a new order', async () => {
    const second = {...CREATED, id: 'SO-2'};
    const third = {...CREATED, id: 'SO-3'};
    http.answer({data: CREATED});
    http.answer({status: 500, data: {code: 'SYS-1'}});
    await run();
    http.answer({data: second});
    http.answer({data: {...REPLACED, id: 'SO-2'}});
    await expect(run()).resolves.toBeDefined();
    http.answer({data: third});
    http.answer({data: {...REPLACED, id: 'SO-3'}});
    await expect(run(offering({id: 'PO-2'}))).resolves.toBeDefined();

    expect(http.sent.filter(r => r.url.includes('bpiId=P-1'))).toHaveLength(3);
    expect(http.sent).toHaveLength(6);
    expect(http.sent[3]?.url).toContain('salesOrderId=SO-2');
    expect(http.sent[5]?.url).toContain('newProductOfferingId=PO-2');
    expect(http.sent[5]?.url).toContain('salesOrderId=SO-3');
  });

  // The pre-order takes four requests and the ordinary device two, which puts the second creation
  // at index 4 and its replacement at index 5.
  it('an ordinary device after a pre-order sends only the creation and the replacement', async () => {
    http.answer({data: CREATED});
    http.answer({data: REPLACED});
    http.answer({data: REPLACED});
    http.answer({data: {}});
    await run(preOrderOffering, RESERVED_ONLY);
    expect(http.sent).toHaveLength(4);
    http.answer({data: {...CREATED, id: 'SO-2'}});
    http.answer({data: {...REPLACED, id: 'SO-2'}});
    await expect(run()).resolves.toBeDefined();
    expect(http.sent).toHaveLength(6);
    expect(http.sent[4]?.url).toContain('bpiId=P-1');
    expect(http.sent[5]?.url).toContain('salesOrderId=SO-2');
  });

  it('a replacement answer without a return kit still leads on, without its id', async () => {
    http.answer({data: CREATED});
    // The slice keeps the device item and drops the return kit.
    http.answer({
      data: {...REPLACED, orderItems: REPLACED.orderItems.slice(0, 1)},
    });
    const next = await run();
    expect(next).toBeDefined();
    // Checks that the key itself is absent; toEqual would also accept a key holding undefined.
    expect(next).not.toHaveProperty('replaceDeviceId');
  });

  it('without the customer or the parent product nothing is sent', async () => {
    // Removes the customer that beforeEach stored, so the run ends at its opening check.
    resetHomeStore();
    await expect(run()).resolves.toBeUndefined();
    expect(http.sent).toHaveLength(0);
  });
});

describe('isPreOrderOffering', () => {
  // A pre-order needs the mark, a stock of zero and a reserved count above zero, and the failing
  // rows each break one of these. With an entry for DEV-2 only, DEV-1 has no counts at all, and a
  // missing stock is not taken as zero.
  it.each([
    [
      'marked, nothing on hand, reserved units',
      preOrderOffering,
      RESERVED_ONLY,
      true,
    ],
    [
      'marked, stock on hand',
      preOrderOffering,
      {body: [{itemId: 'DEV-1', stock: 1, reservedStock: 2}]},
      false,
    ],
    [
      'marked, nothing reserved',
      preOrderOffering,
      {body: [{itemId: 'DEV-1', stock: 0, reservedStock: '0'}]},
      false,
    ],
    [
      'marked, no stock entry',
      preOrderOffering,
      {body: [{itemId: 'DEV-2', stock: 0, reservedStock: 2}]},
      false,
    ],
    ['marked, no answer', preOrderOffering, undefined, false],
    ['not marked', offering(), RESERVED_ONLY, false],
    [
      'marked with another list value',
      offering({product: {chars: [{...PRE_ORDER_MARK, defaultValue: '1'}]}}),
      RESERVED_ONLY,
      false,
    ],
  ])('%s', (_, what, stockAnswer, expected) => {
    expect(isPreOrderOffering(what, stockAnswer)).toBe(expected);
  });
});
