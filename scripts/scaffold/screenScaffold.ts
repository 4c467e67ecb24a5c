/**
 * The text edits of `npm run new:screen`: each takes a file's source and
 * returns it with the new screen written in, or throws with what it could not
 * find. Pure, so that the command's edits are tested apart from the files.
 */

/** A route name as the stacks, the web addresses and the analytics take it. */
export const ROUTE_NAME = /^[A-Z][A-Za-z0-9]*$/;

/** The closing line of the block that opens on the line matching `opening`. */
const closingOf = (
  source: string,
  opening: RegExp,
  closing: RegExp,
  what: string,
): {start: number; end: number} => {
  const open = opening.exec(source);
  if (!open) {
    throw new Error(`${what}: its opening was not found`);
  }
  const rest = source.slice(open.index);
  const close = closing.exec(rest);
  if (!close) {
    throw new Error(`${what}: its end was not found`);
  }
  return {start: open.index, end: open.index + close.index};
};

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** `source` with `line` put before the block's closing line. */
const insertBefore = (
  source: string,
  at: {end: number},
  line: string,
): string => `${source.slice(0, at.end)}${line}\n${source.slice(at.end)}`;

/**
 * Whether a feature's route list loads screens of its own: one whose routes
 * are all least screens has no screen loader to register a new one with.
 */
export const registersScreens = (routes: string): boolean =>
  /\blazyScreen\(/.test(routes);

/** The feature's param type with the new route, taking no parameters. */
export const withRouteParam = (
  source: string,
  typeName: string,
  name: string,
): string => {
  const block = closingOf(
    source,
    new RegExp(
      `^export (?:type ${escaped(typeName)} =|interface ${escaped(typeName)} )`,
      'm',
    ),
    /^\};?$/m,
    `the type ${typeName}`,
  );
  if (
    new RegExp(`^\\s+${name}\\??:`, 'm').test(
      source.slice(block.start, block.end),
    )
  ) {
    throw new Error(`${typeName} has ${name} already`);
  }
  return insertBefore(source, block, `  ${name}: undefined;`);
};

/** The feature's route list with the new screen, loaded on its first drawing. */
export const withRegistration = (
  source: string,
  listName: string,
  name: string,
  modulePath: string,
): string => {
  const block = closingOf(
    source,
    new RegExp(`^export const ${escaped(listName)}\\b.*= ?\\[?$`, 'm'),
    /^\s*\];$/m,
    `the list ${listName}`,
  );
  if (source.includes(`name: '${name}'`)) {
    throw new Error(`${listName} registers ${name} already`);
  }
  return insertBefore(
    source,
    block,
    [
      '  {',
      `    name: '${name}',`,
      `    getComponent: lazyScreen(() => import('${modulePath}')),`,
      '  },',
    ].join('\n'),
  );
};

/** A stack's route table with the new name at its end. */
export const withStackName = (
  source: string,
  table: string,
  name: string,
): string => {
  const block = closingOf(
    source,
    new RegExp(`^export const ${escaped(table)} = \\[$`, 'm'),
    /^\] as const;$/m,
    `the stack table ${table}`,
  );
  if (source.slice(block.start, block.end).includes(`'${name}'`)) {
    throw new Error(`${table} lists ${name} already`);
  }
  return insertBefore(source, block, `  '${name}',`);
};

/** A stack's route table as its file writes it. */
export interface RouteTable {
  /** The names the table lists itself, in order. */
  names: string[];
  /** The tables it spreads in (`...USAGE_LINE_SHARED_ROUTES`). */
  spreads: string[];
}

/** The `export const X = [ … ] as const;` tables of a route file, by name. */
export const routeTablesOf = (source: string): Map<string, RouteTable> => {
  const tables = new Map<string, RouteTable>();
  for (const [, table, body] of source.matchAll(
    /^export const ([A-Z][A-Z0-9_]*) = \[$([\s\S]*?)^\] as const;$/gm,
  )) {
    const code = body.replace(/\/\/.*$/gm, '');
    tables.set(table, {
      names: [...code.matchAll(/'([A-Za-z0-9]+)'/g)].map(([, name]) => name),
      spreads: [...code.matchAll(/\.\.\.([A-Z][A-Z0-9_]*)/g)].map(
        ([, spread]) => spread,
      ),
    });
  }
  return tables;
};

/** Tables of the route files that hold no stack a new screen can stand in. */
export const NOT_OFFERED: Readonly<Record<string, string>> = {
  TAB_ROUTE_NAMES: 'it names the five tabs, which are no stack of screens',
  DRAWER_ITEM_NAMES:
    "it names the drawer's items, which are no stack of screens",
  CHILD_SCREEN_STACK_ROUTES:
    'nothing opens the small child stack of the top stack: a screen that only it registers could never be reached, and its navigation has no type',
};

/**
 * The tables a screen can be added to: each table of a stack that lists its
 * names itself. A table put together from others (`LINE_TAB_STACK_ROUTES`)
 * takes a new name through one of its parts.
 */
export const offeredStacks = (tables: Map<string, RouteTable>): string[] =>
  [...tables]
    .filter(([table, {spreads}]) => !(table in NOT_OFFERED) && !spreads.length)
    .map(([table]) => table);

/** Why `stack` takes no new screen, or undefined when it does. */
export const refusalOf = (
  tables: Map<string, RouteTable>,
  stack: string,
): string | undefined => {
  const table = tables.get(stack);
  if (!table) {
    return `no stack table ${stack} in src/app/navigation`;
  }
  if (stack in NOT_OFFERED) {
    return `${stack} takes no new screen: ${NOT_OFFERED[stack]}`;
  }
  if (table.spreads.length) {
    return `${stack} is put together from ${table.spreads.join(
      ', ',
    )}: name the one that should hold the screen`;
  }
  return undefined;
};

/** `stack` and every table that spreads it in, directly or through another. */
export const tablesHolding = (
  tables: Map<string, RouteTable>,
  stack: string,
): Set<string> => {
  const holding = new Set([stack]);
  let grown = true;
  while (grown) {
    grown = false;
    for (const [table, {spreads}] of tables) {
      if (!holding.has(table) && spreads.some(part => holding.has(part))) {
        holding.add(table);
        grown = true;
      }
    }
  }
  return holding;
};

/**
 * The stacks' test with the pins a new name changes: the size of each pinned
 * table that holds it goes up by one, and a name the Billing tab gets and
 * Support does not joins the Billing tab's own routes.
 */
export const withPinnedTables = (
  source: string,
  holding: ReadonlySet<string>,
  name: string,
): string => {
  const sizes = closingOf(
    source,
    /^const PINNED_TABLE_SIZES = \{$/m,
    /^\};$/m,
    'the pinned table sizes',
  );
  const raised =
    source.slice(0, sizes.start) +
    source
      .slice(sizes.start, sizes.end)
      .replace(
        /^( {2}([A-Z][A-Z0-9_]*): )(\d+),$/gm,
        (line, key, table, size) =>
          holding.has(table) ? `${key}${Number(size) + 1},` : line,
      ) +
    source.slice(sizes.end);
  if (
    !holding.has('BILLING_TAB_STACK_ROUTES') ||
    holding.has('SUPPORT_TAB_STACK_ROUTES')
  ) {
    return raised;
  }
  return insertBefore(
    raised,
    closingOf(
      raised,
      /^const BILLING_NOT_SUPPORT_ROUTES = \[$/m,
      /^\];$/m,
      "the Billing tab's own routes",
    ),
    `  '${name}',`,
  );
};

/** The web addresses with a new gate screen's path, as its name gives it. */
export const withGatePath = (
  source: string,
  name: string,
  path: string,
): string => {
  const block = closingOf(
    source,
    /^const GATE_PATHS\b/m,
    /^\};$/m,
    'the gate paths',
  );
  return insertBefore(source, block, `  ${name}: '${path}',`);
};

/** The route test's table of landed screens with the new one. */
export const withBuiltScreen = (
  source: string,
  name: string,
  modulePath: string,
): string => {
  const block = closingOf(
    source,
    /^const BUILT_SCREEN_MODULES: Record<string, string> = \{$/m,
    /^\};$/m,
    'the table of landed screens',
  );
  return insertBefore(source, block, `  ${name}: '${modulePath}',`);
};

/** An area's texts (one flat JSON map) with the new key. */
export const withText = (json: string, key: string, text: string): string => {
  const texts = JSON.parse(json) as Record<string, string>;
  if (key in texts) {
    throw new Error(`the text ${key} exists already`);
  }
  if (!text.trim()) {
    throw new Error(`the text ${key} is empty`);
  }
  return `${JSON.stringify({...texts, [key]: text}, null, 2)}\n`;
};

export interface ScreenFacts {
  name: string;
  /** The folders from the screen's folder up to `src`, as `../` steps. */
  up: string;
  /** The folders from the screen's folder up to the repository, as `../` steps. */
  upToRoot: string;
  titleKey: string;
  titleEn: string;
}

/** A screen that draws the shell's top bar and its title, ready to fill. */
export const screenSource = ({name, up, titleKey}: ScreenFacts): string =>
  `/** ${name}: what the screen shows, and from where it is opened. */
import React from 'react';
import {ScrollView, StyleSheet, Text} from 'react-native';
import {Typography} from '${up}components';
import {CustomSafeAreaView} from '${up}components/theme/CustomSafeAreaView';
import {localize} from '${up}utils/localization';
import type {ScreenProps} from '${up}app/navigation/routes';
import TopBar from '${up}screens/common/TopBar';

const ${name} = (_props: ScreenProps<'${name}'>): React.JSX.Element => (
  <CustomSafeAreaView testID="${name}-screen">
    <TopBar />
    <ScrollView contentContainerStyle={styles.content}>
      <Text accessibilityRole="header" style={Typography.card_header}>
        {localize('${titleKey}')}
      </Text>
    </ScrollView>
  </CustomSafeAreaView>
);

const styles = StyleSheet.create({
  content: {padding: 16},
});

export default ${name};
`;

/** The screen's first test: it opens with its title as a header. */
export const screenTestSource = ({
  name,
  upToRoot,
  titleEn,
}: ScreenFacts): string =>
  `import {screen} from '@testing-library/react-native';
import React from 'react';
import {screenProps} from '${upToRoot}jest/helpers/navigationTestHarness';
import {
  fakeNavigation,
  renderWithStore,
  resetHomeStore,
} from '${upToRoot}jest/helpers/testRender';
import ${name} from './${name}';

const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useFocusEffect: jest.fn(),
}));

beforeEach(() => resetHomeStore());

describe('${name}', () => {
  it('opens with its title as the header', () => {
    renderWithStore(<${name} {...screenProps('${name}', mockNavigation)} />);
    expect(screen.getByRole('header', {name: ${JSON.stringify(
      titleEn,
    )}})).toBeTruthy();
  });
});
`;
