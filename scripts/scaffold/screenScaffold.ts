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
