import {readFileSync} from 'node:fs';
import {join, resolve} from 'node:path';
import {
  importsByMember,
  memberModules,
  SHIM_MEMBERS,
} from './reactNativeMembers';

const webIndex = resolve(
  __dirname,
  '../../node_modules/react-native-web/dist/index.js',
);
/**
 * The '..' takes off `index.js` and leaves the `dist` folder, the same folder `memberModules`
 * joins its paths to.
 */
const exportsDir = join(webIndex, '..', 'exports');
const members = new Map([
  ['View', '/rnw/exports/View/index.js'],
  ['Text', '/rnw/exports/Text/index.js'],
  ['StyleSheet', '/rnw/exports/StyleSheet/index.js'],
]);

describe('memberModules', () => {
  it("maps every member of react-native-web's index to its own module", () => {
    const modules = memberModules(webIndex);
    expect(modules.get('View')).toBe(join(exportsDir, 'View', 'index.js'));
    // The member's name and its folder differ here, so a path built from the name alone would be
    // wrong; it has to come from the `from` part of the index entry.
    expect(modules.get('unstable_createElement')).toBe(
      join(exportsDir, 'createElement', 'index.js'),
    );
    // The members the app's libraries read are all there.
    for (const name of ['Modal', 'FlatList', 'Platform', 'Animated']) {
      expect(modules.has(name)).toBe(true);
    }
    // A loose lower bound: it fails if the index changes its form and `INDEX_ENTRY` matches few
    // entries, yet lets the library add or drop some.
    expect(modules.size).toBeGreaterThan(50);
  });

  it('knows every member the stand-in makes itself', () => {
    // A member the stand-in makes, and imports taken past it, would bypass it.
    const shim = readFileSync(
      resolve(__dirname, '../../web/shims/react-native.ts'),
      'utf8',
    );
    // With the `m` flag this finds declarations at the start of a line; an `export * from` or an
    // `export type` is not matched.
    const own = [...shim.matchAll(/^export (?:const|function|class) (\w+)/gm)]
      .map(([, name]) => name)
      .sort();
    expect([...SHIM_MEMBERS].sort()).toEqual(own);
  });

  it("keeps the stand-in's own members on the stand-in", () => {
    expect(SHIM_MEMBERS.has('StyleSheet')).toBe(true);
    expect(
      importsByMember(
        "import {StyleSheet} from 'react-native';",
        memberModules(webIndex),
      ),
    ).toBeNull();
  });
});

describe('importsByMember', () => {
  it.each([
    [
      'a member by name',
      "import {View} from 'react-native';\nView;",
      'import View from "/rnw/exports/View/index.js";\nView;',
    ],
    [
      'a renamed member',
      "import {Text as T} from 'react-native';",
      'import T from "/rnw/exports/Text/index.js";',
    ],
    [
      "members beside the stand-in's own and unknown ones",
      "import {View, StyleSheet, codegenNativeComponent as c, Nope} from 'react-native';",
      'import View from "/rnw/exports/View/index.js"; ' +
        "import {StyleSheet, codegenNativeComponent as c, Nope} from 'react-native';",
    ],
    [
      'two imports, each changed in its place',
      'import {View} from \'react-native\';\nconst a = 1;\nimport {Text} from "react-native";',
      'import View from "/rnw/exports/View/index.js";\nconst a = 1;\nimport Text from "/rnw/exports/Text/index.js";',
    ],
    [
      'a member beside a type member, which goes',
      "import {type ViewProps, View} from 'react-native';",
      'import View from "/rnw/exports/View/index.js";',
    ],
  ])('takes %s from its own module', (_, code, expected) => {
    expect(importsByMember(code, members)).toBe(expected);
  });

  it.each([
    ['no import of react-native', "import {View} from './View';"],
    ['react-native-web itself', "import {View} from 'react-native-web';"],
    ['a deep import', "import X from 'react-native/Libraries/X';"],
    ['a default import', "import RN, {View} from 'react-native';"],
    ['a namespace import', "import * as RN from 'react-native';"],
    ['a type import', "import type {ViewProps} from 'react-native';"],
    [
      'only the stand-in’s own members',
      "import {StyleSheet} from 'react-native';",
    ],
    ['an import for its effects', "import 'react-native';"],
    ['a re-export', "export {View} from 'react-native';"],
    [
      'code that does not parse',
      "import {View} from 'react-native'; const = ;",
    ],
  ])('leaves %s as written', (_, code) => {
    expect(importsByMember(code, members)).toBeNull();
  });

  it('reads code with JSX in it', () => {
    expect(
      importsByMember(
        "import {View} from 'react-native';\nconst x = <View />;",
        members,
      ),
    ).toBe(
      'import View from "/rnw/exports/View/index.js";\nconst x = <View />;',
    );
  });
});
