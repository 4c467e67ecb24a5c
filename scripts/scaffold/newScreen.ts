/**
 * Adds a screen to a feature in one command: the screen and its first test,
 * its route parameters, its registration, the stack that opens it (and a
 * gate's web path), the route test's table of landed screens, the stacks'
 * pinned sizes it changes, and its title in both languages.
 *
 *   npm run new:screen -- <feature> <folder/ScreenName> --stack <TABLE> \
 *     --texts <area> --en "<English title>" --ja "<Japanese title>"
 *
 * <TABLE> is the route table of a stack in src/app/navigation that lists its
 * names itself (HOME_TAB_STACK_ROUTES, USAGE_LINE_SHARED_ROUTES,
 * ORDER_STACK_OWN_ROUTES, …; a wrong one prints the list); <area> an existing
 * text file of src/utils/localization/locales/en (and ja). Nothing is written
 * when a step cannot be made; the files are formatted with Prettier after.
 */
import {execFileSync} from 'node:child_process';
import {existsSync, mkdirSync, readFileSync, writeFileSync} from 'node:fs';
import {join, posix, relative} from 'node:path';
import {pathSegmentOf} from '../../src/app/navigation/pathSegment';
import {
  ROUTE_NAME,
  offeredStacks,
  refusalOf,
  registersScreens,
  routeTablesOf,
  screenSource,
  screenTestSource,
  tablesHolding,
  withBuiltScreen,
  withGatePath,
  withPinnedTables,
  withRegistration,
  withRouteParam,
  withStackName,
  withText,
} from './screenScaffold';

// npm runs the command from the repository's root.
const root = process.cwd();

const fail = (message: string): never => {
  console.error(`new:screen: ${message}`);
  process.exit(1);
};

if (!existsSync(join(root, 'src/app/navigation/featureRoutes.ts'))) {
  fail('run it from the repository root (npm run new:screen -- …)');
}

const args = process.argv.slice(2);
const option = (flag: string): string => {
  const at = args.indexOf(flag);
  const value = at >= 0 ? args[at + 1] : undefined;
  return value && !value.startsWith('--')
    ? value
    : fail(`${flag} is missing (see the usage at the top of newScreen.ts)`);
};
const [feature, screenPath] = args.filter(
  (arg, at) => !arg.startsWith('--') && !args[at - 1]?.startsWith('--'),
);
if (!feature || !screenPath) {
  fail(
    'usage: npm run new:screen -- <feature> <folder/ScreenName> --stack <TABLE> --texts <area> --en "<title>" --ja "<title>"',
  );
}
const stack = option('--stack');
const area = option('--texts');
const titleEn = option('--en');
const titleJa = option('--ja');

const name = posix.basename(screenPath);
const folder = posix.dirname(screenPath);
if (!ROUTE_NAME.test(name)) {
  fail(`${name} is no route name (PascalCase letters and digits)`);
}
if (folder.split('/').some(part => part === '..' || part === '')) {
  fail(`${screenPath} leaves the feature's folder`);
}
const featureDir = join(root, 'src/screens', feature);
if (feature === 'common' || !existsSync(join(featureDir, 'routes.ts'))) {
  fail(`src/screens/${feature} is no feature with a routes.ts`);
}

const routesFile = join(featureDir, 'routes.ts');
const paramsFile = join(featureDir, 'routeParams.ts');
const routes = readFileSync(routesFile, 'utf8');
if (!existsSync(paramsFile) || !registersScreens(routes)) {
  fail(
    `src/screens/${feature} registers no screen of its own: its routes are least screens`,
  );
}
const params = readFileSync(paramsFile, 'utf8');
const listName =
  /^export const ([A-Z_]+_ROUTES)\b/m.exec(routes)?.[1] ??
  fail(`${relative(root, routesFile)} exports no route list`);
const typeName =
  /^export (?:type|interface) ([A-Za-z]+RoutesParams)\b/m.exec(params)?.[1] ??
  fail(`${relative(root, paramsFile)} exports no route parameter type`);

const navigation = join(root, 'src/app/navigation');
const stackSources = new Map(
  ['tabRoutes.ts', 'rootRoutes.ts', 'drawerRoutes.ts'].map(file => [
    join(navigation, file),
    readFileSync(join(navigation, file), 'utf8'),
  ]),
);
const tableFiles = new Map(
  [...stackSources].flatMap(([file, source]) =>
    [...routeTablesOf(source).keys()].map(table => [table, file]),
  ),
);
const tables = new Map(
  [...stackSources.values()].flatMap(source => [...routeTablesOf(source)]),
);
const refusal = refusalOf(tables, stack);
if (refusal) {
  fail(
    `${refusal}. The stacks a screen can be added to: ${offeredStacks(
      tables,
    ).join(', ')}`,
  );
}
const holder = [...tables].find(([, {names}]) => names.includes(name));
if (holder) {
  fail(`${name} is a route already (${holder[0]} lists it)`);
}
const stackFile = tableFiles.get(stack)!;
const routeTestFile = join(navigation, 'featureRoutes.test.ts');
const stacksTestFile = join(navigation, 'stacks/stacks.test.tsx');
const webLinkingFile = join(navigation, 'webLinking.ts');
const textsFile = (language: string) =>
  join(root, 'src/utils/localization/locales', language, `${area}.json`);
if (!existsSync(textsFile('en')) || !existsSync(textsFile('ja'))) {
  fail(`no text area ${area} in both languages`);
}

const screenDir = join(featureDir, folder);
const screenFile = join(screenDir, `${name}.tsx`);
const testFile = join(screenDir, `${name}.test.tsx`);
if (existsSync(screenFile)) {
  fail(`${relative(root, screenFile)} exists already`);
}
const up = (from: string, to: string) => `${relative(from, to)}/`;
const facts = {
  name,
  up: up(screenDir, join(root, 'src')),
  upToRoot: up(screenDir, root),
  titleKey: `${name}.title`,
  titleEn,
};
const moduleFromFeature = `./${posix.join(folder, name)}`;
const moduleFromRouteTest = `../../screens/${feature}/${posix.join(
  folder,
  name,
)}`;

// Every edit is made in memory first: one that cannot be made writes nothing.
const writes = new Map<string, string>();
try {
  writes.set(screenFile, screenSource(facts));
  writes.set(testFile, screenTestSource(facts));
  writes.set(paramsFile, withRouteParam(params, typeName, name));
  writes.set(
    routesFile,
    withRegistration(routes, listName, name, moduleFromFeature),
  );
  writes.set(
    stackFile,
    withStackName(stackSources.get(stackFile)!, stack, name),
  );
  writes.set(
    stacksTestFile,
    withPinnedTables(
      readFileSync(stacksTestFile, 'utf8'),
      tablesHolding(tables, stack),
      name,
    ),
  );
  if (stack === 'ROOT_GATE_ROUTES') {
    // Each gate names its web path; a new one takes the path its name gives.
    writes.set(
      webLinkingFile,
      withGatePath(
        readFileSync(webLinkingFile, 'utf8'),
        name,
        pathSegmentOf(name),
      ),
    );
  }
  writes.set(
    routeTestFile,
    withBuiltScreen(
      readFileSync(routeTestFile, 'utf8'),
      name,
      moduleFromRouteTest,
    ),
  );
  for (const [language, title] of [
    ['en', titleEn],
    ['ja', titleJa],
  ] as const) {
    writes.set(
      textsFile(language),
      withText(
        readFileSync(textsFile(language), 'utf8'),
        facts.titleKey,
        title,
      ),
    );
  }
} catch (error) {
  fail(error instanceof Error ? error.message : String(error));
}

mkdirSync(screenDir, {recursive: true});
for (const [file, text] of writes) {
  writeFileSync(file, text);
}
execFileSync(
  join(root, 'node_modules/.bin/prettier'),
  ['--write', ...writes.keys()],
  {
    cwd: root,
    stdio: 'ignore',
  },
);
console.log(
  [
    `new:screen: ${name} in ${feature}, opened by ${stack}; written:`,
    ...[...writes.keys()].map(file => `  ${relative(root, file)}`),
    `Then: npx jest ${relative(root, testFile)} src/app/navigation`,
  ].join('\n'),
);
