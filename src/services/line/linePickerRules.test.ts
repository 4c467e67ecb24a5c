/*
 * Checks which plans the picker lists, how many lines count as active and in which order plans
 * appear. Fixture plans go through filterLines, sortLines and the two combined, and the results
 * are compared by plan id alone. Settings matter only in the last group, which replaces the
 * settings source and puts an empty one back after each case.
 */
import {DC_CONFIG_KEYS} from '../../utils/featureFlags';
import {setSettingsSource} from '../../utils/appSources';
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
  countActiveLine,
  filterLines,
  formatLine,
  orderedLinesOf,
  readPickerFlags,
  sortLines,
  type PickerFlags,
  type Plan,
} from './linePickerRules';

const OFF: PickerFlags = {
  vantorVisible: false,
  gen2InHouse: false,
  hideMvno: false,
  maintenance: false,
};
const ids = (plans: Plan[]) => plans.map(item => item.id);

it('reads the hide-partner-plans setting under its settings key', () => {
  // readPickerFlags looks the setting up through this constant, so a renamed key would leave the
  // switch unread without any type error.
  expect(DC_CONFIG_KEYS.HIDE_MVNO_PLAN).toBe('hideMVNOPlan');
});

describe('formatLine', () => {
  it.each([
    ['09012345678', '090-1234-5678'],
    ['0901', '090-1-'],
    ['', 'none'],
    [undefined, 'none'],
  ])('%s gives %s', (number, label) => {
    // The number is cut after the third and the seventh digit whatever its length, so '0901' gives
    // '090', '1' and an empty last part.
    expect(formatLine(number)).toBe(label);
  });
});

describe('which plans the picker lists', () => {
  // GONE is dropped for its status and DEV because its nested product is in no line domain. Each
  // routerPlan also adds a device product, which must never be listed.
  const products = [
    plan({id: 'M1'}),
    plan({id: 'GONE', status: DISCONNECTED}),
    plan({id: 'DEV', lineDomain: 'MOBILE_EQUIPMENT'}),
    mirrorPlan('MV'),
    ...routerPlan('R1', 'GEN_1'),
    ...routerPlan('R2', 'GEN_2'),
  ];
  // Each router switch governs its own generation: `vantorVisible` alone lists R1 but not R2, and
  // `gen2InHouse` alone the reverse.
  it.each<[string, string, Partial<PickerFlags>, string[]]>([
    ['standard host, flags off', 'Home-line-picker', {}, ['M1', 'MV']],
    [
      'router of any generation but 2',
      'Line',
      {vantorVisible: true},
      ['M1', 'MV', 'R1'],
    ],
    [
      'second-generation router',
      'Line',
      {gen2InHouse: true},
      ['M1', 'MV', 'R2'],
    ],
    [
      'both router flags',
      'Line',
      {vantorVisible: true, gen2InHouse: true},
      ['M1', 'MV', 'R1', 'R2'],
    ],
    [
      'usage never lists routers',
      'Usage',
      {vantorVisible: true, gen2InHouse: true},
      ['M1', 'MV'],
    ],
    ['partner plans hidden', 'Line', {hideMvno: true}, ['M1']],
  ])('%s', (_case, host, flags, expected) => {
    expect(ids(filterLines(products, host, {...OFF, ...flags}))).toEqual(
      expected,
    );
  });

  it('counts active lines over all products, hidden partner plans and lines under transfer included', () => {
    const moving = plan({id: 'T1', status: DISCONNECTING});
    const transfers = [{bpiIdMobileLine: 'T1-L', status: 'ACCEPTED'}];
    const all = [...products, moving, plan({id: 'S1', status: SUSPENDED})];
    // M1, MV, R1, R2 are active; T1 is moving to another holder.
    expect(countActiveLine(all, transfers)).toBe(5);
    expect(countActiveLine(all, [])).toBe(4);
    // An unknown product list gives undefined, not 0, so that writeActiveLineCount can keep the
    // earlier count.
    expect(countActiveLine(undefined, transfers)).toBeUndefined();
  });
});

describe('the order of the lines', () => {
  // The dates are set to work against the expected order where another key should win. In the
  // offset case, 00:30 UTC is 09:30 in Japan and so later than 09:00 there, which puts UTC first.
  // In the domain case the mobile line is the oldest and still comes first.
  it.each<[string, Plan[], string[]]>([
    [
      'active before suspended, whatever the start dates',
      [
        plan({id: 'S', status: SUSPENDED, start: '2025-06-01T00:00:00+09:00'}),
        plan({id: 'A', start: '2020-01-01T00:00:00+09:00'}),
      ],
      ['A', 'S'],
    ],
    [
      'newest line first among equals',
      [
        plan({id: 'OLD', start: '2021-01-01T00:00:00+09:00'}),
        plan({id: 'NEW', start: '2024-01-01T00:00:00+09:00'}),
      ],
      ['NEW', 'OLD'],
    ],
    [
      'a date without an offset is Japan time',
      [
        plan({id: 'UTC', start: '2024-01-01T00:30:00Z'}),
        plan({id: 'JST', start: '2024-01-01T09:00:00'}),
      ],
      ['UTC', 'JST'],
    ],
    [
      'mobile, then partner, then router lines',
      [
        routerPlan('R', 'GEN_1', '2025-05-01T00:00:00+09:00')[0],
        mirrorPlan('MV', '2025-04-01T00:00:00+09:00'),
        plan({id: 'M', start: '2020-01-01T00:00:00+09:00'}),
      ],
      ['M', 'MV', 'R'],
    ],
    [
      'a line being transferred keeps the rank of its status',
      [
        plan({id: 'T', status: DISCONNECTING}),
        plan({id: 'S', status: SUSPENDED}),
      ],
      ['S', 'T'],
    ],
    [
      'equal plans keep the back-office order',
      [plan({id: 'X'}), plan({id: 'Y'}), plan({id: 'Z'})],
      ['X', 'Y', 'Z'],
    ],
  ])('%s', (_case, plans, expected) => {
    expect(ids(sortLines(plans))).toEqual(expected);
  });

  // 'constructor' is a name every plain object inherits, so a rank lookup that did not ask for own
  // keys would find a function instead of no rank.
  it.each<[string, Plan[], string[]]>([
    [
      'plans without a status rank go after ranked ones, in their own order',
      [
        plan({id: 'U1', status: 'unknown'}),
        plan({id: 'S', status: SUSPENDED}),
        plan({id: 'U2', status: 'constructor'}),
        plan({id: 'A', status: ACTIVE}),
      ],
      ['A', 'S', 'U1', 'U2'],
    ],
    [
      'lines without a readable date go after dated ones, in their own order',
      [
        plan({id: 'N1', start: 'not a date'}),
        plan({id: 'OLD', start: '2021-01-01T00:00:00+09:00'}),
        plan({id: 'N2', start: ''}),
        plan({id: 'NEW', start: '2024-01-01T00:00:00+09:00'}),
      ],
      ['NEW', 'OLD', 'N1', 'N2'],
    ],
  ])('%s', (_case, plans, expected) => {
    // Only the first two are compared after reversing, because plans without a rank or date keep
    // their input order and so come out the other way round.
    expect(ids(sortLines(plans))).toEqual(expected);
    // The same plans in any order give the same result for the ranked ones.
    expect(ids(sortLines([...plans].reverse())).slice(0, 2)).toEqual(
      expected.slice(0, 2),
    );
  });

  it('filters and orders in one go', () => {
    const products = [
      plan({id: 'S', status: SUSPENDED}),
      mirrorPlan('MV'),
      plan({id: 'A'}),
    ];
    // Status is compared before domain: MV is a partner line but active, so it stands before the
    // suspended mobile line S.
    expect(ids(orderedLinesOf(products, 'Line', OFF))).toEqual([
      'A',
      'MV',
      'S',
    ]);
  });
});

describe('the picker flags', () => {
  // The source is shared by the whole module, so a value left in place would reach later tests.
  afterEach(() => setSettingsSource(() => ({})));

  it.each([1, 'yes', '', null, ['x']])(
    'list home-router plans while their switches read %p, as by default',
    value => {
      setSettingsSource(() => ({
        vantorVisibilityEnabled: value,
        cpegeneration2inhouse: value,
      }));
      // None of these values is a proper switch, so both flags keep their default, which is on.
      expect(readPickerFlags()).toMatchObject({
        vantorVisible: true,
        gen2InHouse: true,
      });
    },
  );
});
