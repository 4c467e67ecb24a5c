/** The kind tests of the review card over the fixture catalogue. */
import {
  SALES_ORDER_FIXTURES as F,
  homeInternetPlan,
  item,
  mobilePlan,
  order,
  service,
} from '../../../../simulator/seed/orderFixtures';
import {
  homeRouterFlagsOf,
  isInstalmentDeviceCancellation,
  kindFlagsOf,
  orderKindOf,
} from './orderKinds';

// Kinds are tried in ascending number, so an order that satisfies several tests gets the lowest
// one. A row pins both that its own test holds and that each earlier test fails.
describe('orderKindOf: the first test that holds decides', () => {
  it.each([
    ['familySharingSimExchange', 1],
    ['homeRouterDeviceReplacement', 2],
    ['homeRouterSimExchange', 3],
    ['smallCellAdded', 4],
    ['instalmentDeviceCancelled', 5],
    ['smfUpgrade', 5],
    ['deviceReturned', 6],
    // a voice plan sorts first: no instalment cancellation, a plain return
    ['voiceFirstInstalmentDevice', 6],
    ['smallCellModified', 7],
    ['simWarrantyTierChanged', 8],
    ['simWarrantyTierFree', 21],
    ['lineSuspension', 9],
    ['lineTransfer', undefined],
    ['newMobileLine', 10],
    ['homeInternetPurchase', 10],
    ['totalsDeviceOnly', 10],
    ['homeRouterDisconnect', 11],
    ['homeRouterSuspend', 11],
    ['homeRouterResumedByLine', 11],
    ['portOut', 12],
    ['planUpgrade', 13],
    ['simExchange', 14],
    ['rechargePack', 15],
    ['serviceModification', 16],
    // the modified child needs its own (empty) list
    ['serviceModificationNoList', 21],
    ['equipmentReplacementBatch', 17],
    ['equipmentReplacementTwoDevices', undefined],
    ['smartphoneReplacementBatch', 18],
    ['warrantyAdded', 19],
    ['warrantyCancelled', 20],
    ['existingPlanChanged', 21],
    ['homeInternetAddressChanged', 21],
    ['emptyOrder', undefined],
    ['noKindOrder', undefined],
  ])('%s is kind %s', (name, kind) => {
    // Every row name must exist in the fixtures: an absent entry reads as undefined, which is also
    // the expected result of the rows without a kind.
    expect(orderKindOf(F[name])).toBe(kind);
  });

  it('gives no kind to an absent order or one without an item list', () => {
    expect(orderKindOf(undefined)).toBeUndefined();
    expect(orderKindOf({id: '9100000000000006999'})).toBeUndefined();
    // The cast lets malformed entries past the type checker; neither null nor a bare string may
    // throw or match a kind.
    expect(
      orderKindOf({orderItems: [null, 'x'] as unknown as []}),
    ).toBeUndefined();
  });

  it('keeps unlisted items behind listed ones when testing a port-out', () => {
    // The fee item alone does not make a port-out: the first sorted item
    // (the voice line) must be disconnected.
    const kept = order({
      n: 199,
      name: 'Port-out fee only',
      items: [
        item({action: 'Add', domain: 'PORT_OUT_FEE', category: 'Fees'}),
        item({action: '-', domain: 'VOICE', category: 'Mobile Line'}),
      ],
    });
    // The added fee does not fall to kind 10 either, because that test also requires a plan,
    // equipment or accessory category.
    expect(orderKindOf(kept)).toBeUndefined();
    // The unlisted item comes first in the input with action "-". If sorting left it in front, the
    // leading action would not be "Disconnect" and kind 12 would fail.
    const unlistedFirst = order({
      n: 198,
      name: 'Port-out behind an unlisted item',
      items: [
        item({action: '-', domain: 'UNLISTED', category: 'Other'}),
        item({action: 'Disconnect', domain: 'VOICE', category: 'Mobile Line'}),
        item({action: 'Add', domain: 'PORT_OUT_FEE', category: 'Fees'}),
      ],
    });
    expect(orderKindOf(unlistedFirst)).toBe(12);
    // "SMARTPHONES" is not in the port-out sort list (it has "SMART_PHONES")
    const phoneFirst = order({
      n: 194,
      name: 'Port-out beside a smartphone',
      items: [
        item({action: '-', domain: 'SMARTPHONES', category: 'Other'}),
        item({action: 'Disconnect', domain: 'Accessories', category: 'Other'}),
        item({action: 'Add', domain: 'PORT_OUT_FEE', category: 'Fees'}),
      ],
    });
    // Only the accessory is disconnected, so kind 12 proves that it was sorted ahead of the phone.
    expect(orderKindOf(phoneFirst)).toBe(12);
  });
});

describe('kindFlagsOf: what the card hides its totals for', () => {
  // The second column separates the two undefined kinds: with items, test 7 ran and failed, so its
  // flag is false; without items no test ran, so the flag is absent.
  it.each([
    [1, true, {exchangeSim: true}],
    [14, true, {exchangeSim: true, domeloModifyOrDisconnect: false}],
    [9, true, {portOut: true, domeloModifyOrDisconnect: false}],
    [12, true, {portOut: true, domeloModifyOrDisconnect: false}],
    [13, true, {downgradeUpgrade: true, domeloModifyOrDisconnect: false}],
    [7, true, {domeloModifyOrDisconnect: true}],
    // the small-cell test ran and failed: it lowers its flag
    [10, true, {domeloModifyOrDisconnect: false}],
    [undefined, true, {domeloModifyOrDisconnect: false}],
    // tests before the small-cell one decide before it runs
    [4, true, {}],
    [undefined, false, {}],
  ] as const)('kind %s', (kind, hasItems, flags) => {
    // `toEqual` tells a false flag from a missing one, which is the difference between "ran and
    // failed" and "never ran".
    expect(kindFlagsOf(kind, hasItems)).toEqual(flags);
  });
});

describe('homeRouterFlagsOf', () => {
  it('raises resumed for a first home-router item resumed in capitals', () => {
    const resumed = order({
      n: 197,
      name: 'Resumed in capitals',
      items: [item({action: 'RESUME', domain: 'VANTOR', category: 'Other'})],
    });
    // An action other than "-" on the home-router item counts as a change, so the flags come from
    // that item and the router line is not consulted.
    expect(homeRouterFlagsOf(resumed)).toEqual({
      isResumed: true,
      isSuspended: false,
    });
    // the kind test itself compares "Resume" exactly
    expect(orderKindOf(resumed)).toBeUndefined();
  });

  it('reads the router line operation when the home-router item is unchanged', () => {
    expect(homeRouterFlagsOf(F.homeRouterResumedByLine)).toEqual({
      isResumed: true,
      isSuspended: false,
    });
    expect(homeRouterFlagsOf(F.homeRouterSuspend)).toEqual({
      isResumed: false,
      isSuspended: true,
    });
    // With no items nothing counts as changed, so the line lookup still runs; it finds no
    // characteristic and both comparisons give false.
    expect(homeRouterFlagsOf(F.emptyOrder)).toEqual({
      isResumed: false,
      isSuspended: false,
    });
  });

  it('reads only the line characteristic named for the operation, with its id', () => {
    // The home-router item stays at "-" to force the line lookup, and the characteristics sit on
    // the line's first child because only that child is read.
    const lineWith = (chars: Record<string, object>) =>
      order({
        n: 193,
        name: 'Router line operation under another name',
        items: [
          item({action: '-', domain: 'VANTOR', category: 'Other'}),
          item({
            action: '-',
            domain: 'MOBILE_LINE_VANTOR',
            children: [item({action: 'Modify', chars})],
          }),
        ],
      });
    const resumed = {
      attributeId: '9165316447665904998',
      listValueId: '9165316450865720269',
    };
    const suspended = {...resumed, listValueId: '9165316450665641784'};
    // Both ids are right but the name is not. The lookup here goes by name, unlike
    // `isHomeRouterLineOperation`, which finds the characteristic by attribute id under whatever
    // name.
    expect(
      homeRouterFlagsOf(lineWith({'Line Operation': {...resumed}})),
    ).toEqual({isResumed: false, isSuspended: false});
    // The named entry is rejected for its attribute id "1", and there is no fallback to the other
    // entry that carries the right ids.
    expect(
      homeRouterFlagsOf(
        lineWith({
          'CPE Line Operation Performed': {...suspended, attributeId: '1'},
          'Line Operation': {...suspended},
        }),
      ),
    ).toEqual({isResumed: false, isSuspended: false});
    // The same ids under the expected name do raise the flag, so the two refusals above come from
    // the name and the attribute id.
    expect(
      homeRouterFlagsOf(
        lineWith({'CPE Line Operation Performed': {...suspended}}),
      ),
    ).toEqual({isResumed: false, isSuspended: true});
  });
});

describe('isInstalmentDeviceCancellation (the card, once on mount)', () => {
  // Only the leading item after the detail sort is examined, so an instalment device behind a
  // voice plan gives false.
  it.each([
    ['instalmentDeviceCancelled', true],
    ['voiceFirstInstalmentDevice', false],
    ['deviceReturned', false],
    ['emptyOrder', false],
  ])('%s: %s', (name, expected) => {
    expect(isInstalmentDeviceCancellation(F[name])).toBe(expected);
  });

  it('needs the instalment ids, not only the word', () => {
    const wordOnly = order({
      n: 196,
      name: 'Instalment by word only',
      items: [
        item({
          action: '-',
          category: 'Mobile Equipment',
          domain: 'SMARTPHONES',
          children: [
            item({
              action: 'Disconnect',
              chars: {'Sale Type': {originalValue: 'Installments'}},
            }),
          ],
        }),
      ],
    });
    // The sale type has no attribute or list-value id here, and the mount-time test compares those
    // two ids only.
    expect(isInstalmentDeviceCancellation(wordOnly)).toBe(false);
    // Kind 5 compares the lower-cased word instead, so "Installments" matches "installments" and
    // the same order gets a kind.
    expect(orderKindOf(wordOnly)).toBe(5);
  });
});

it('tells a home-internet SIM exchange from a plan change by its action', () => {
  const added = order({
    n: 195,
    name: 'SIM exchange on a changed line',
    items: [
      homeInternetPlan('-', '-', [service('SIM_EXCHANGE_VANTOR', 'Modify')]),
      mobilePlan('-', '-'),
    ],
  });
  // Kind 3 needs the exchange service to be added; "Modify" fails it, and the unchanged
  // home-internet plan then falls through to kind 21.
  expect(orderKindOf(added)).toBe(21);
});
