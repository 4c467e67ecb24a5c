/**
 * Adds a screen to a feature in one command: the screen and its first test,
 * its route parameters, its registration, the stack that opens it, the
 * route test's table of landed screens, and its title in both languages.
 *
 *   npm run new:screen -- <feature> <folder/ScreenName> --stack <TABLE> \
 *     --texts <area> --en "<English title>" --ja "<Japanese title>"
 *
 * <TABLE> is a stack's route table of src/app/navigation (HOME_TAB_STACK_ROUTES,
 * CHILD_SCREEN_STACK_ROUTES, …); <area> an existing text file of
 * src/utils/localization/locales/en (and ja). Nothing is written when a step
 * cannot be made; the files are formatted with Prettier after.
 */
import {execFileSync} from 'node:child_process';
import {existsSync, mkdirSync, readFileSync, writeFileSync} from 'node:fs';
import {join, posix, relative} from 'node:path';
import {
  ROUTE_NAME,
  screenSource,
  screenTestSource,
  withBuiltScreen,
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
if (!existsSync(paramsFile)) {
  fail(
    `src/screens/${feature} keeps no routeParams.ts: its routes are least screens`,
  );
}
const params = readFileSync(paramsFile, 'utf8');
const listName =
  /^export const ([A-Z_]+_ROUTES)\b/m.exec(routes)?.[1] ??
  fail(`${relative(root, routesFile)} exports no route list`);
const typeName =
  /^export (?:type|interface) ([A-Za-z]+RoutesParams)\b/m.exec(params)?.[1] ??
  fail(`${relative(root, paramsFile)} exports no route parameter type`);

const stackFile =
  ['tabRoutes.ts', 'rootRoutes.ts', 'drawerRoutes.ts']
    .map(file => join(root, 'src/app/navigation', file))
    .find(file =>
      readFileSync(file, 'utf8').includes(`export const ${stack} = [`),
    ) ?? fail(`no stack table ${stack} in src/app/navigation`);
const routeTestFile = join(root, 'src/app/navigation/featureRoutes.test.ts');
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
    withStackName(readFileSync(stackFile, 'utf8'), stack, name),
  );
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
    'src/app/navigation/stacks/stacks.test.tsx pins the size of each tab table: raise the one of',
    `${stack} if it is a tab's. Then: npx jest ${relative(
      root,
      testFile,
    )} src/app/navigation`,
  ].join('\n'),
);
