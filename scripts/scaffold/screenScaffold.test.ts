import {readdirSync, readFileSync, existsSync} from 'node:fs';
import {join} from 'node:path';
import {
  withBuiltScreen,
  withRegistration,
  withRouteParam,
  withStackName,
  withText,
} from './screenScaffold';

const root = join(__dirname, '../..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');

describe('the edits of a new screen', () => {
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
    expect(written.indexOf("name: 'New'")).toBeGreaterThan(
      written.indexOf('a,'),
    );
    expect(written.trimEnd().endsWith('];')).toBe(true);
  });

  it('puts the name at the end of its stack table only', () => {
    const source =
      "export const A = [\n  'One',\n] as const;\nexport const B = [\n  'Two',\n] as const;\n";
    expect(withStackName(source, 'B', 'New')).toBe(
      "export const A = [\n  'One',\n] as const;\nexport const B = [\n  'Two',\n  'New',\n] as const;\n",
    );
  });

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

  it('keeps an area file a flat map, its keys in order and the new one last', () => {
    expect(withText('{\n  "a": "A"\n}\n', 'New.title', 'New')).toBe(
      '{\n  "a": "A",\n  "New.title": "New"\n}\n',
    );
  });
});

describe('the files a new screen is written into', () => {
  const features = readdirSync(join(root, 'src/screens')).filter(feature =>
    existsSync(join(root, 'src/screens', feature, 'routeParams.ts')),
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
      expect(list && type).toBeTruthy();
      expect(
        withRegistration(routes, list!, 'ScaffoldProbe', './ScaffoldProbe'),
      ).toContain("name: 'ScaffoldProbe'");
      expect(withRouteParam(params, type!, 'ScaffoldProbe')).toContain(
        '  ScaffoldProbe: undefined;\n',
      );
    },
  );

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
        'CHILD_SCREEN_STACK_ROUTES',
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
