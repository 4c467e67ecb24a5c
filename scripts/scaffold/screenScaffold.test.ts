/*
 * Runs the edits that write a new screen into existing sources, and compares the returned text or
 * the thrown message. The first group works on short inline sources; the later two also read the
 * repository's own files through `read`, so a change of layout there that the edits' patterns no
 * longer match fails a test here. The edits return strings and nothing is written back, which lets
 * the probe name be added to real files. `tables` and `features` are gathered while the describe
 * blocks are set up, before a test runs, and the tests only read them.
 */
import {readdirSync, readFileSync, existsSync} from 'node:fs';
import {join} from 'node:path';
import {
  offeredStacks,
  refusalOf,
  registersScreens,
  routeTablesOf,
  tablesHolding,
  withBuiltScreen,
  withGatePath,
  withPinnedTables,
  withRegistration,
  withRouteParam,
  withStackName,
  withText,
} from './screenScaffold';

/**
 * Two folders up from this one, so that paths given to `read` start at the repository whatever the
 * working directory is.
 */
const root = join(__dirname, '../..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');

describe('the edits of a new screen', () => {
  // The end of a type is the first line after its opening that holds just `}` or `};` with no
  // indent. That is why the indented `};` of the inner block in the second case is passed over,
  // and why an interface, which closes without a semicolon, works too.
  it.each([
    [
      'a plain type',
      'export type XRoutesParams = {\n  A: undefined;\n};\n',
      'export type XRoutesParams = {\n  A: undefined;\n  New: undefined;\n};\n',
    ],
    [
      'a type joined to placeholders, with an inner block first',
      'export type XRoutesParams = Omit<P, "A"> & {\n  A: {\n    id: string;\n  };\n};\nexport type Y = {};\n',
      'export type XRoutesParams = Omit<P, "A"> & {\n  A: {\n    id: string;\n  };\n  New: undefined;\n};\nexport type Y = {};\n',
    ],
    [
      'an interface',
      'export interface XRoutesParams {\n  A: undefined;\n}\n',
      'export interface XRoutesParams {\n  A: undefined;\n  New: undefined;\n}\n',
    ],
  ])('adds the route to %s', (_, source, expected) => {
    expect(withRouteParam(source, 'XRoutesParams', 'New')).toBe(expected);
  });

  // In the second layout the opening line ends at `=` and the closing `];` is indented, so the
  // list's patterns must allow both. The entry is written with the same two-space indent in either
  // case, which is why one expected fragment serves both.
  it.each([
    ['a list on one line', 'export const X_ROUTES: R<P> = [\n  a,\n];\n'],
    [
      'a list Prettier broke',
      'export const X_ROUTES: R<P> =\n  [\n    a,\n  ];\n',
    ],
  ])('registers the screen lazily at the end of %s', (_, source) => {
    const written = withRegistration(source, 'X_ROUTES', 'New', './a/New');
    expect(written).toContain(
      "  {\n    name: 'New',\n    getComponent: lazyScreen(() => import('./a/New')),\n  },\n",
    );
    // The fragment alone could stand anywhere; its position after `a,` and the closing `];` at the
    // very end together show that it became the last entry inside the list.
    expect(written.indexOf("name: 'New'")).toBeGreaterThan(
      written.indexOf('a,'),
    );
    expect(written.trimEnd().endsWith('];')).toBe(true);
  });

  // Both tables close with the same `] as const;` line. The search for the end starts at B's
  // opening, so A's closing line is not taken for it.
  it('puts the name at the end of its stack table only', () => {
    const source =
      "export const A = [\n  'One',\n] as const;\nexport const B = [\n  'Two',\n] as const;\n";
    expect(withStackName(source, 'B', 'New')).toBe(
      "export const A = [\n  'One',\n] as const;\nexport const B = [\n  'Two',\n  'New',\n] as const;\n",
    );
  });

  // Each edit is wrapped in a function so that it throws inside `expect` and not while this table
  // is built. An optional `New?:` counts as the route being there, a title of one space counts as
  // empty, and `export const S = [];` is no opening because the pattern wants the line to end at
  // `[`.
  it.each([
    [
      'a route the type has',
      () => withRouteParam('export type T = {\n  New?: X;\n};\n', 'T', 'New'),
      'T has New already',
    ],
    [
      'a type that is not there',
      () => withRouteParam('export type U = {\n};\n', 'T', 'New'),
      'the type T: its opening was not found',
    ],
    [
      'a screen registered already',
      () =>
        withRegistration(
          "export const L = [\n  {name: 'New'},\n];\n".replace(
            "{name: 'New'}",
            "{\n    name: 'New',\n  }",
          ),
          'L',
          'New',
          './New',
        ),
      'L registers New already',
    ],
    [
      'a stack that lists the name',
      () =>
        withStackName(
          "export const S = [\n  'New',\n] as const;\n",
          'S',
          'New',
        ),
      'S lists New already',
    ],
    [
      'a stack table that is not there',
      () => withStackName('export const S = [];\n', 'S', 'New'),
      'the stack table S: its opening was not found',
    ],
    [
      'a text key that exists',
      () => withText('{"New.title": "x"}', 'New.title', 'y'),
      'the text New.title exists already',
    ],
    [
      'an empty title',
      () => withText('{}', 'New.title', ' '),
      'the text New.title is empty',
    ],
  ])('refuses %s', (_, edit, message) => {
    expect(edit).toThrow(message);
  });

  // The JSON is parsed and printed again with two-space indents and a final newline, so an area
  // file laid out in another way would be reformatted as a whole.
  it('keeps an area file a flat map, its keys in order and the new one last', () => {
    expect(withText('{\n  "a": "A"\n}\n', 'New.title', 'New')).toBe(
      '{\n  "a": "A",\n  "New.title": "New"\n}\n',
    );
  });
});

describe('the stacks a new screen can stand in', () => {
  // The three files share one map, in which a table name used twice would keep just the later
  // entry. This runs during set-up, so a route file that cannot be read stops the whole test file.
  const tables = new Map(
    ['tabRoutes.ts', 'rootRoutes.ts', 'drawerRoutes.ts'].flatMap(file => [
      ...routeTablesOf(read(`src/app/navigation/${file}`)),
    ]),
  );

  // A table without spreads that is added to these route files fails this test until it is listed
  // here or in `NOT_OFFERED`.
  it('offers every table that lists its own screens, and no other', () => {
    expect(offeredStacks(tables).sort()).toEqual(
      [
        'KYC_STACK_ROUTES',
        'SIM_EXCHANGE_STACK_ROUTES',
        'USAGE_LINE_SHARED_ROUTES',
        'LINE_OWN_ROUTES',
        'BILLING_TAB_STACK_ROUTES',
        'SUPPORT_TAB_STACK_ROUTES',
        'HOME_TAB_STACK_ROUTES',
        'ROOT_GATE_ROUTES',
        'ROOT_ONBOARDING_ROUTES',
        'DRAWER_STACK_SHARED_ROUTES',
        'ORDER_STACK_OWN_ROUTES',
        'ECOMMERCE_STACK_OWN_ROUTES',
      ].sort(),
    );
  });

  // The reasons are tried in order: a table that does not exist, one named in `NOT_OFFERED`, then
  // one that spreads others in.
  it.each([
    ['CHILD_SCREEN_STACK_ROUTES', 'nothing opens the small child stack'],
    ['TAB_ROUTE_NAMES', 'no stack of screens'],
    ['DRAWER_ITEM_NAMES', 'no stack of screens'],
    [
      'LINE_TAB_STACK_ROUTES',
      'put together from USAGE_LINE_SHARED_ROUTES, LINE_OWN_ROUTES',
    ],
    ['ORDER_STACK_ROUTES', 'put together from DRAWER_STACK_SHARED_ROUTES'],
    ['HOME_STACK_ROUTES', 'no stack table HOME_STACK_ROUTES'],
  ])('refuses %s', (stack, reason) => {
    expect(refusalOf(tables, stack)).toContain(reason);
  });

  it.each([
    ['HOME_TAB_STACK_ROUTES', ['HOME_TAB_STACK_ROUTES']],
    [
      'USAGE_LINE_SHARED_ROUTES',
      [
        'USAGE_LINE_SHARED_ROUTES',
        'USAGE_TAB_STACK_ROUTES',
        'LINE_TAB_STACK_ROUTES',
      ],
    ],
    [
      'DRAWER_STACK_SHARED_ROUTES',
      [
        'DRAWER_STACK_SHARED_ROUTES',
        'ORDER_STACK_ROUTES',
        'ECOMMERCE_STACK_ROUTES',
      ],
    ],
    ['KYC_STACK_ROUTES', ['KYC_STACK_ROUTES']],
  ])('a name added to %s stands in %j', (stack, holding) => {
    // Both sides are sorted, since the set's order follows the walk through the tables and has no
    // meaning here.
    expect([...tablesHolding(tables, stack)].sort()).toEqual(holding.sort());
  });

  // Line comments are cut before names and spreads are read, so neither `'NotThis'` nor `NOR_THIS`
  // is picked up.
  it('reads a table past its comments, its own names apart from its spreads', () => {
    expect(
      routeTablesOf(
        "export const A = [\n  'One',\n  // 'NotThis' ...NOR_THIS\n  ...B,\n] as const;\n",
      ).get('A'),
    ).toEqual({names: ['One'], spreads: ['B']});
  });

  // Each size occurs once in this text, so the plain `replace` calls below change the one pin they
  // mean.
  const pins =
    "const PINNED_TABLE_SIZES = {\n  HOME_TAB_STACK_ROUTES: 122,\n  BILLING_TAB_STACK_ROUTES: 56,\n  ORDER_STACK_ROUTES: 52,\n};\n\nconst BILLING_NOT_SUPPORT_ROUTES = [\n  'PaymentScreen',\n];\n";
  // A held table without a pin is passed over: in the first case only ORDER_STACK_ROUTES goes from
  // 52 to 53. The list of Billing's own routes gets the name only when Billing is held and Support
  // is not.
  it.each([
    [
      'raises the sizes of the tables that hold the name only',
      ['DRAWER_STACK_SHARED_ROUTES', 'ORDER_STACK_ROUTES'],
      pins.replace('52', '53'),
    ],
    [
      "lists a Billing route that Support lacks with the Billing tab's own",
      ['BILLING_TAB_STACK_ROUTES'],
      pins
        .replace('56', '57')
        .replace("'PaymentScreen',\n", "'PaymentScreen',\n  'New',\n"),
    ],
    [
      'leaves a route of both Billing and Support out of that list',
      ['BILLING_TAB_STACK_ROUTES', 'SUPPORT_TAB_STACK_ROUTES'],
      pins.replace('56', '57'),
    ],
    ['changes nothing for a stack without pins', ['KYC_STACK_ROUTES'], pins],
  ])('%s', (_, holding, expected) => {
    expect(withPinnedTables(pins, new Set(holding), 'New')).toBe(expected);
  });

  it("pins only tables the route files have, and writes at the stacks' test and web addresses", () => {
    const test = read('src/app/navigation/stacks/stacks.test.tsx');
    const pinned = /^const PINNED_TABLE_SIZES = \{$([\s\S]*?)^\};$/m.exec(
      test,
    )?.[1];
    const keys = [...(pinned ?? '').matchAll(/^ {2}([A-Z_]+): \d+,$/gm)].map(
      ([, key]) => key,
    );
    // If the block is not found, `keys` is empty and the next check would pass on nothing; the
    // count prevents that. It has to change when a table is pinned or unpinned.
    expect(keys).toHaveLength(7);
    expect(keys.filter(key => !tables.has(key))).toEqual([]);
    // Expecting 57 means that the stacks' test pins Billing at 56, so this number has to move with
    // that pin.
    expect(
      withPinnedTables(
        test,
        new Set(['BILLING_TAB_STACK_ROUTES']),
        'ScaffoldProbe',
      ),
    ).toMatch(/BILLING_TAB_STACK_ROUTES: 57,[\s\S]*'ScaffoldProbe',\n\];/);
    expect(
      withGatePath(
        read('src/app/navigation/webLinking.ts'),
        'ScaffoldProbe',
        'scaffold-probe',
      ),
    ).toContain("  ScaffoldProbe: 'scaffold-probe',\n};");
  });
});

describe('the files a new screen is written into', () => {
  // `routes.ts` is read only for a folder that has `routeParams.ts`; a feature whose list never
  // calls `lazyScreen(` is left out, as there is no loader to register a screen with.
  const features = readdirSync(join(root, 'src/screens')).filter(
    feature =>
      existsSync(join(root, 'src/screens', feature, 'routeParams.ts')) &&
      registersScreens(read(`src/screens/${feature}/routes.ts`)),
  );

  it.each(features)(
    'the feature %s has a route list and a param type the command finds',
    feature => {
      const routes = read(`src/screens/${feature}/routes.ts`);
      const params = read(`src/screens/${feature}/routeParams.ts`);
      const list = /^export const ([A-Z_]+_ROUTES)\b/m.exec(routes)?.[1];
      const type = /^export (?:type|interface) ([A-Za-z]+RoutesParams)\b/m.exec(
        params,
      )?.[1];
      // Has to come before the edits, whose `list!` and `type!` rely on both patterns having
      // matched.
      expect(list && type).toBeTruthy();
      expect(
        withRegistration(routes, list!, 'ScaffoldProbe', './ScaffoldProbe'),
      ).toContain("name: 'ScaffoldProbe'");
      expect(withRouteParam(params, type!, 'ScaffoldProbe')).toContain(
        '  ScaffoldProbe: undefined;\n',
      );
    },
  );

  // An edit throws when its opening or end is missing. Matching the closing line together with the
  // new one also shows that the name landed last in its block.
  it('the stacks, the route test and the texts have the anchors the command writes at', () => {
    expect(
      withStackName(
        read('src/app/navigation/tabRoutes.ts'),
        'HOME_TAB_STACK_ROUTES',
        'ScaffoldProbe',
      ),
    ).toContain("  'ScaffoldProbe',\n] as const;");
    expect(
      withStackName(
        read('src/app/navigation/rootRoutes.ts'),
        'ROOT_GATE_ROUTES',
        'ScaffoldProbe',
      ),
    ).toContain("  'ScaffoldProbe',\n] as const;");
    expect(
      withBuiltScreen(
        read('src/app/navigation/featureRoutes.test.ts'),
        'ScaffoldProbe',
        '../../screens/extras/ScaffoldProbe',
      ),
    ).toContain("  ScaffoldProbe: '../../screens/extras/ScaffoldProbe',\n};");
    expect(
      JSON.parse(
        withText(
          read('src/utils/localization/locales/ja/serviceExtras.json'),
          'ScaffoldProbe.title',
          '試し',
        ),
      )['ScaffoldProbe.title'],
    ).toBe('試し');
  });
});
