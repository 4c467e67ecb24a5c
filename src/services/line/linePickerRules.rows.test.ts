/*
 * Checks what the picker rules derive from single plans and what they write to the app's store.
 * The first half feeds fixture plans and transfer records to pure functions and compares the
 * status, rows, labels and router generation they return. The second half sets settings or selects
 * plans, then reads the result back from the store. Many of those checks compare by identity,
 * because a skipped write shows only in the store keeping the same object. The store is shared by
 * all tests here and is reset after each one.
 */
import '../../../jest/helpers/appBootstrap';
import {resetHomeStore, setSettings} from '../../../jest/helpers/testRender';
import {store} from '../../app/bootstrap';
import type {LineTransfer} from '../../store/types/line';
import type {TextKey} from '../../utils/localization';
import {
  ACTIVE,
  DISCONNECTED,
  DISCONNECTING,
  SUSPENDED,
  mirrorPlan,
  plan,
  routerPlan,
} from './linePickerFixtures';
import {
  buildCompactRows,
  buildRows,
  countActiveLine,
  defaultLineOf,
  extractCarrielBillingData,
  isGen2Device,
  isLineUnderTransfer,
  isMirrorPlan,
  keepSelectionIn,
  readPickerFlags,
  refreshSelection,
  routerLabel,
  selectPlan,
  setSelectedLineBasedOnBusinessDomain,
  statusToneOf,
  statusWordKeyOf,
  writeActiveLineCount,
  writeSortedLines,
  type PickerFlags,
} from './linePickerRules';

/**
 * All switches off. Tests spread this and turn on only the switch they are about.
 */
const OFF: PickerFlags = {
  vantorVisible: false,
  gen2InHouse: false,
  hideMvno: false,
  maintenance: false,
};
/**
 * Wraps the key in brackets, so a row shows which text key was asked for and the expectations do
 * not depend on a translation.
 */
const word = (key: TextKey) => `[${key}]`;
/**
 * Builds only the two fields the rules read, hence the cast. Called without arguments it gives an
 * accepted transfer whose line id is undefined.
 */
const accepted = (bpiIdMobileLine?: unknown, status = 'ACCEPTED') =>
  ({bpiIdMobileLine, status} as LineTransfer);

// Without this, a line selected in one test would still be in focus in the next.
afterEach(() => resetHomeStore());

describe('a line under transfer', () => {
  // The last column has three outcomes. Undefined means that there is no transfer list to judge
  // by, and that is decided before the status is looked at; false means the list was there but the
  // line is not moving.
  it.each<[string, unknown, unknown, unknown, boolean | undefined]>([
    [
      'an accepted transfer of the line',
      DISCONNECTING,
      'L1',
      [accepted('L1')],
      true,
    ],
    [
      'a completed transfer of the line',
      DISCONNECTING,
      'L1',
      [accepted('L1', 'COMPLETED')],
      true,
    ],
    [
      'a transfer of another line',
      DISCONNECTING,
      'L1',
      [accepted('L2')],
      false,
    ],
    [
      'a transfer still requested',
      DISCONNECTING,
      'L1',
      [accepted('L1', 'REQUESTED')],
      false,
    ],
    ['a line not being disconnected', ACTIVE, 'L1', [accepted('L1')], false],
    ['no transfers', DISCONNECTING, 'L1', [], false],
    ['no transfer data', DISCONNECTING, 'L1', undefined, undefined],
    ['transfer data that is no list', DISCONNECTING, 'L1', {}, undefined],
    ['transfers that are no records', DISCONNECTING, 'L1', [null, 'L1'], false],
    // No id on either side, or an empty one, names no line.
    [
      'a line and a transfer without ids',
      DISCONNECTING,
      undefined,
      [accepted()],
      false,
    ],
    [
      'a line and a transfer with null ids',
      DISCONNECTING,
      null,
      [accepted(null)],
      false,
    ],
    [
      'a line and a transfer with empty ids',
      DISCONNECTING,
      '',
      [accepted('')],
      false,
    ],
    ['a padded id', DISCONNECTING, 'L1', [accepted(' L1 ')], false],
  ])('%s: %s', (_case, status, lineId, transfers, under) => {
    // The cast lets null, records and lists of non-records through the compiler. toBe keeps
    // undefined and false apart, which a truthiness check would not.
    expect(
      isLineUnderTransfer(status, lineId, transfers as LineTransfer[]),
    ).toBe(under);
  });

  it('counts no line without an id as active because of a transfer without one', () => {
    const moving = plan({id: 'T1', status: DISCONNECTING});
    // The fixture gives the line the id 'T1-L', so it has to be removed by hand; the cast makes
    // `id` optional so that `delete` compiles.
    delete (moving.nestedBpi as {id?: string}[])[0].id;
    // Neither the plan nor its line has an active status, so only a match with the transfer could
    // count it. Two missing ids must not be taken as equal, hence 0.
    expect(countActiveLine([moving], [accepted()])).toBe(0);
    expect(
      statusToneOf(DISCONNECTED, DISCONNECTING, undefined, [accepted()]),
    ).toBe('terminated');
  });
});

describe('the status of a row', () => {
  // Tone and word are chosen by separate functions with different fallbacks. A status in none of
  // the lists gets the tone 'terminated' but the word 'LineStatus.suspended', so the two columns
  // have to be stated separately.
  it.each<[string, unknown, unknown, string, TextKey]>([
    ['an active plan', ACTIVE, ACTIVE, 'active', 'LineStatus.active'],
    [
      'a suspended plan',
      SUSPENDED,
      SUSPENDED,
      'suspended',
      'LineStatus.suspended',
    ],
    [
      'a disconnected plan',
      DISCONNECTED,
      DISCONNECTED,
      'terminated',
      'LineStatus.terminated',
    ],
    [
      'a plan whose line moves to another holder',
      DISCONNECTED,
      DISCONNECTING,
      'active',
      'LineStatus.active',
    ],
    ['an unknown status', 'x', 'x', 'terminated', 'LineStatus.suspended'],
    ['no status', undefined, undefined, 'terminated', 'LineStatus.suspended'],
  ])('of %s', (_case, status, lineStatus, tone, key) => {
    // Each case gets an accepted transfer of the same line. It changes the result only where the
    // line status is DISCONNECTING; an already disconnected plan then still shows as active.
    const transfers = [accepted('L1')];
    expect(statusToneOf(status, lineStatus, 'L1', transfers)).toBe(tone);
    expect(statusWordKeyOf(status, lineStatus, 'L1', transfers)).toBe(key);
  });
});

describe('the rows of the picker', () => {
  it('shows each plan with its number, status word and ids, routers by their label', () => {
    // Takes the plan and drops the device product: buildRows does not filter, so the device would
    // become a row of its own.
    const [router] = routerPlan('R1', 'GEN_1');
    const plans = [plan({id: 'M1', phone: '09011112222'}), router];
    const rows = buildRows(
      plans,
      'Line',
      {...OFF, vantorVisible: true},
      [],
      word,
    );
    // The first row is compared as a whole to fix its shape. The second checks just what differs
    // for a router: the label instead of the number, and the index as the position in the list.
    expect(rows).toEqual([
      {
        id: 'M1-L',
        nestedBpiStatus: ACTIVE,
        line: '090-1111-2222',
        status: '[LineStatus.active]',
        statusID: ACTIVE,
        index: 0,
        businessDomain: 'MOBILE_LINE',
      },
      expect.objectContaining({
        id: 'R1-L',
        line: 'Home router #2',
        index: 1,
        businessDomain: 'MOBILE_LINE_VANTOR',
      }),
    ]);
  });

  it.each([
    ['the router setting off', 'Line', OFF],
    ['the Usage tab', 'Usage', {...OFF, vantorVisible: true}],
  ])('shows a router by its number with %s', (_case, host, flags) => {
    const [router] = routerPlan('R1', 'GEN_1');
    // The number comes from the fixture: 'R1' gives '09000000001', shown as 090-0000-0001. Either
    // the setting being off or the Usage host is enough to lose the router label.
    expect(buildRows([router], host, flags, [], word)[0].line).toBe(
      '090-0000-0001',
    );
  });

  it('shows a plan without a line or a number as "none"', () => {
    const bare = {id: 'P', status: SUSPENDED};
    // The plan has no nested products, so every field read from the line is undefined while the
    // plan's own status still gives the word. Missing transfer data counts as no transfer.
    expect(buildRows([bare], 'Line', OFF, undefined, word)).toEqual([
      {
        id: undefined,
        nestedBpiStatus: undefined,
        line: 'none',
        status: '[LineStatus.suspended]',
        statusID: SUSPENDED,
        index: 0,
        businessDomain: undefined,
      },
    ]);
  });

  it('shows only exactly active plans in the compact form', () => {
    const active = plan({id: 'A', phone: '08033334444'});
    const rows = buildCompactRows(
      [active, plan({id: 'S', status: SUSPENDED})],
      word,
    );
    // The suspended plan keeps its row, with empty texts, so that the index still matches the
    // position in the plan list.
    expect(rows).toEqual([
      {
        id: 'A-L',
        nestedBpiStatus: ACTIVE,
        line: '080-3333-4444',
        status: '[LineStatus.active]',
        statusID: ACTIVE,
        index: 0,
        businessDomain: 'MOBILE_LINE',
      },
      expect.objectContaining({
        id: 'S-L',
        line: '',
        status: '',
        statusID: SUSPENDED,
        index: 1,
      }),
    ]);
  });

  it('labels a router with its name and instance, empty parts kept empty', () => {
    expect(routerLabel(routerPlan('R1', 'GEN_1')[0])).toBe('Home router #2');
    // Both parts fall back to an empty string, which leaves the space and the hash sign of the
    // template.
    expect(routerLabel({})).toBe(' #');
  });
});

describe('the plans of a partner network', () => {
  // The offering's own domain decides whenever it has one; the full offering is asked only when it
  // is absent or empty. The third and fourth cases differ in just that.
  it.each([
    ['a mirror plan', mirrorPlan('MV'), true],
    ['a mobile plan', plan({id: 'M'}), false],
    [
      'a plan whose offering names no domain, its full offering a mirror one',
      {offering: {}, fullOffering: {businessDomain: 'MVNO_MIRROR_VOICE_PLAN'}},
      true,
    ],
    [
      'a plan whose own domain decides over its full offering',
      {
        offering: {businessDomain: 'VOICE'},
        fullOffering: {businessDomain: 'MVNO_MIRROR_VOICE_PLAN'},
      },
      false,
    ],
    ['no plan', undefined, false],
  ])('%s: %s', (_case, subject, mirror) => {
    expect(isMirrorPlan(subject)).toBe(mirror);
  });

  it('are never the default line', () => {
    // The mirror plan stands first on purpose: the default is the first plan that is not a mirror
    // one, not the first of the list.
    expect(defaultLineOf([mirrorPlan('MV'), plan({id: 'M'})])?.id).toBe('M');
    expect(defaultLineOf([mirrorPlan('MV')])).toBeUndefined();
    expect(defaultLineOf([])).toBeUndefined();
  });
});

describe('the router generation', () => {
  it.each([
    ['a second-generation router', 'GEN_2', true],
    ['a first-generation router', 'GEN_1', false],
  ])('%s: %s', (_case, generation, gen2) => {
    const products = routerPlan('R1', generation);
    // The plan and the device are joined by the id 'CPE-R1', which the line holds as its linked
    // device and the router as its service id. The generation is read from that router.
    expect(isGen2Device(products[0], products)).toBe(gen2);
  });

  it.each([
    ['no products', undefined],
    ['a plan without a linked router', [plan({id: 'M'})]],
  ])('is not told with %s', (_case, products) => {
    const [router] = routerPlan('R1', 'GEN_2');
    // Without a product list the subject is a properly linked router, so the missing list alone
    // explains the false. Otherwise the subject is the plan without a link.
    const subject = products ? (products as unknown[])[0] : router;
    expect(isGen2Device(subject, products)).toBe(false);
  });

  it("is not read from another router's device", () => {
    const [router] = routerPlan('R1', 'GEN_2');
    const [, otherDevice] = routerPlan('R2', 'GEN_2');
    // The plan looks for 'CPE-R1' and the list holds only 'CPE-R2'. Taking any second-generation
    // device found would wrongly give true.
    expect(isGen2Device(router, [router, otherDevice])).toBe(false);
  });
});

describe('the selected line', () => {
  it.each([
    [
      'a phone line',
      plan({id: 'M', phone: '09055556666'}),
      {
        highlighted: 'M-L',
        label: '090-5555-6666',
      },
    ],
    [
      'a router line',
      routerPlan('R1', 'GEN_1')[0],
      {
        highlighted: 'R1-L',
        label: 'Home router #2',
      },
    ],
    ['a partner line', mirrorPlan('MV'), {highlighted: 'MV-L'}],
    ['nothing', undefined, {highlighted: undefined}],
  ])('of %s', (_case, subject, expected) => {
    // A partner line gives no label at all, which tells the caller to leave the shown one as it
    // was.
    expect(setSelectedLineBasedOnBusinessDomain(subject)).toEqual(expected);
  });

  it('gives carrier billing what it needs of a plan', () => {
    // The nested line is cut down to its id, and status and phone number are left out. A change of
    // those alone therefore does not alter the billing record.
    expect(extractCarrielBillingData(plan({id: 'M'}))).toEqual({
      isDisable: false,
      isLockedByParent: false,
      purchaseLimit: 3000,
      id: 'M',
      planName: 'Plan M',
      originalPlanName: 'Plan M (en)',
      offering: {businessDomain: 'VOICE'},
      nestedBpi: [{id: 'M-L'}],
    });
    expect(extractCarrielBillingData(undefined)).toBeUndefined();
    expect(extractCarrielBillingData('M')).toBeUndefined();
  });
});

describe('the settings of the picker', () => {
  // The home-router switches default to on, so a value that is no switch
  // keeps them on; the MVNO and maintenance switches are on only when set.
  it.each([
    [true, true, true],
    ['true', true, false],
    ['yes', true, false],
    [1, true, false],
    [null, true, false],
    ['', true, false],
  ])('reads %p: router switches %s, the others %s', (value, router, other) => {
    // One value goes into all four settings, so the two kinds of default show side by side. Even
    // the text 'true' leaves the MVNO and maintenance switches off.
    setSettings({
      vantorVisibilityEnabled: value,
      cpegeneration2inhouse: value,
      hideMVNOPlan: value,
      isSPMModeOn: value,
    });
    expect(readPickerFlags()).toEqual({
      vantorVisible: router,
      gen2InHouse: router,
      hideMvno: other,
      maintenance: other,
    });
  });
});

describe('the store writes of the line in focus', () => {
  // Functions rather than constants, so that each call reads the current state and not the one
  // from before a write.
  const line = () => store.getState().line;
  const billingLine = () =>
    store.getState().carrierBilling.getLineIdCarrierBilling;

  it('keeps the chosen plan by its id across a reload, taking the fresh record', () => {
    selectPlan(plan({id: 'M1'}));
    const fresh = {...plan({id: 'M1'}), status: SUSPENDED};
    keepSelectionIn([plan({id: 'M2'}), fresh]);
    // Identity matters here: the store must hold the record of the new list, with its new status,
    // and not the old one that shares its id.
    expect(line().selectedLine).toBe(fresh);
    expect(billingLine()?.id).toBe('M1');
  });

  it('falls back to the default line when the reload lost the chosen plan', () => {
    selectPlan(plan({id: 'GONE'}));
    keepSelectionIn([mirrorPlan('MV'), plan({id: 'M2'})]);
    expect(line().selectedLine?.id).toBe('M2');
    expect(billingLine()?.id).toBe('M2');
  });

  it('puts an empty record in focus when no line qualifies', () => {
    selectPlan(plan({id: 'GONE'}));
    keepSelectionIn([]);
    // The selected line becomes an empty record, so reading its `id` gives undefined, while the
    // billing line is cleared to undefined.
    expect(line().selectedLine).toEqual({});
    expect(billingLine()).toBeUndefined();
  });

  it('takes nothing over for a selection without an id', () => {
    selectPlan({status: ACTIVE});
    const before = line().selectedLine;
    // The first product has no id either. If a missing id were looked up, undefined would equal
    // undefined and that product would be taken as the selected one.
    refreshSelection([{status: ACTIVE}, plan({id: 'M1'})]);
    expect(line().selectedLine).toBe(before);
  });

  it('writes the carrier-billing line and the sorted lines again only when they change', () => {
    const first = plan({id: 'M1'});
    const second = plan({id: 'M2'});
    selectPlan(first);
    const written = billingLine();
    // The same line from a fresh copy of the plan: nothing changes.
    selectPlan({...first});
    expect(billingLine()).toBe(written);
    // `isDisable` is part of the billing record, so this change has to reach the store.
    selectPlan({...first, isDisable: true});
    expect(billingLine()).not.toBe(written);
    expect(billingLine()?.isDisable).toBe(true);
    selectPlan(undefined);
    expect(billingLine()).toBeUndefined();

    writeSortedLines([first, second]);
    const sorted = line().sortedLines;
    // A new array with the same plans in the same order: the store keeps the array it already had.
    writeSortedLines([first, second]);
    expect(line().sortedLines).toBe(sorted);
    // Order counts as a change, and so does a shorter or an empty list in the steps after it.
    writeSortedLines([second, first]);
    expect(line().sortedLines.map(item => item.id)).toEqual(['M2', 'M1']);
    writeSortedLines([second]);
    expect(line().sortedLines.map(item => item.id)).toEqual(['M2']);
    writeSortedLines([]);
    expect(line().sortedLines).toEqual([]);
  });

  it('keeps the count of active lines while no product list is known', () => {
    writeActiveLineCount(2);
    writeActiveLineCount(undefined);
    expect(line().numberOfActiveLines).toBe(2);
    // Zero is a real count and is written; only undefined leaves the earlier number in place.
    writeActiveLineCount(0);
    expect(line().numberOfActiveLines).toBe(0);
  });
});
