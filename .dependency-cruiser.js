/**
 * Import rules of the app: no import cycles anywhere in src, and layers that
 * only point down (src/app > src/screens > src/components > src/services >
 * src/store > src/utils). Tests may reach across layers; they may not close
 * a cycle.
 */
const TESTS = ['\\.test\\.tsx?$', '^jest/'];
/** Test data kept beside the tests that use it (`…Fixtures.ts`). */
const TEST_DATA = '[Ff]ixtures\\.tsx?$';

/** A layer rule: files of `layer` (tests aside) import none of `forbidden`. */
const layerRule = (name, layer, forbidden, comment, allowed = []) => ({
  name,
  comment,
  severity: 'error',
  from: {path: `^src/${layer}/`, pathNot: TESTS},
  to: {
    path: `^src/(${forbidden.join('|')})/`,
    ...(allowed.length > 0 ? {pathNot: allowed} : {}),
  },
});

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment:
        'Modules that import each other only work through load order; put the shared part one layer lower or hand it in from the bootstrap. Type-only imports are gone once compiled and a lazy screen import runs after load, so a cycle counts when its every step is a load-time import.',
      severity: 'error',
      from: {path: '^src/'},
      to: {
        circular: true,
        viaOnly: {dependencyTypesNot: ['type-only', 'dynamic-import']},
      },
    },
    {
      name: 'features-through-their-entry',
      comment:
        "A feature uses another only through that feature's index.ts (its routes and what it offers the others). screens/common is the shell's shared chrome, open to every feature.",
      severity: 'error',
      from: {path: '^src/screens/([^/]+)/', pathNot: TESTS},
      to: {
        path: '^src/screens/[^/]+/',
        pathNot: [
          '^src/screens/$1/',
          '^src/screens/common/',
          '^src/screens/[^/]+/index\\.ts$',
        ],
      },
    },
    {
      name: 'app-through-feature-entries',
      comment:
        "The shell reaches a feature only through its index.ts; screens/common is the shell's shared chrome. A lazy import names the one module it loads later (an entry would bring all the feature offers).",
      severity: 'error',
      from: {path: '^src/app/', pathNot: TESTS},
      to: {
        path: '^src/screens/[^/]+/',
        dependencyTypesNot: ['dynamic-import'],
        pathNot: ['^src/screens/common/', '^src/screens/[^/]+/index\\.ts$'],
      },
    },
    layerRule(
      'utils-below-everything',
      'utils',
      ['store', 'services', 'components', 'screens', 'app'],
      'utils is the bottom layer: whatever it reads from above is injected by src/app/bootstrap.ts.',
    ),
    layerRule(
      'store-below-services',
      'store',
      ['services', 'components', 'screens', 'app'],
      'The store knows requests only by type; the request function arrives as the thunk extra argument.',
      ['^src/services/core/endpointTable\\.ts$'],
    ),
    {
      name: 'store-takes-endpoint-types-only',
      comment:
        'A slice entry takes its answer type from the endpoint table; it imports nothing else from it.',
      severity: 'error',
      from: {path: '^src/store/', pathNot: TESTS},
      to: {
        path: '^src/services/core/endpointTable\\.ts$',
        dependencyTypesNot: ['type-only'],
      },
    },
    layerRule(
      'services-below-components',
      'services',
      ['components', 'screens', 'app'],
      'Services reach the store through src/store/storeAccess.ts and know nothing of the interface.',
    ),
    layerRule(
      'components-below-screens',
      'components',
      ['store', 'services', 'screens', 'app'],
      'The interface kit takes its data as props or context; components that read the store belong to a screen.',
    ),
    layerRule(
      'screens-below-app',
      'screens',
      ['app'],
      'Screens may use the route types of src/app/navigation/routes.ts only.',
      [
        '^src/app/navigation/(routes|rootRoutes|drawerRoutes|tabRoutes|screenProps)\\.ts$',
      ],
    ),
    {
      name: 'app-without-test-data',
      comment:
        'The simulator (its seeds and the sales-order fixtures of simulator/seed/orderFixtures), the Jest helpers and the fixture files beside the tests are for tests and local runs only; product code never imports them, so no build carries them.',
      severity: 'error',
      from: {path: '^src/', pathNot: [...TESTS, TEST_DATA]},
      to: {path: `^(simulator|jest|e2e)/|${TEST_DATA}`},
    },
  ],
  options: {
    tsPreCompilationDeps: true,
    tsConfig: {fileName: 'tsconfig.json'},
    doNotFollow: {path: 'node_modules'},
    exclude: {path: '^(node_modules|dist)/'},
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js', '.json'],
    },
  },
};
