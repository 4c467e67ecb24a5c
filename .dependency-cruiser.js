/**
 * Import rules of the app: no import cycles anywhere in src (type-only and
 * lazy imports counted), and layers that only point down (src/app > src/screens > src/components > src/services >
 * src/store > src/utils). Tests may reach across layers; they may not close
 * a cycle.
 */
const TESTS = ['\\.test\\.tsx?$', '^jest/'];
/** The route types of app/navigation that screens import. */
const ROUTE_TYPES =
  '^src/app/navigation/(routes|rootRoutes|drawerRoutes|tabRoutes|screenProps|featureRouteParams)\\.ts$';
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

// Some rules work in pairs or lean on the options below. In `features-through-their-entry`, `$1`
// repeats the folder captured in `from`: for a file in src/screens/orders/, its own folder passes
// and src/screens/home/index.ts passes, but src/screens/home/List.tsx is an error. `reachable:
// true` follows whole import chains, so a route leaf fails even when a screen sits several imports
// away. `store-below-services` exempts endpointTable.ts, and `store-takes-endpoint-types-only`
// then narrows that gap to type-only imports; without the second rule the store could import its
// values. `tsPreCompilationDeps` keeps imports that compilation erases; without it, type-only
// cycles would go unseen.
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment:
        'Modules that import one another stand below each other at once: put the shared part one layer lower or hand it in from the bootstrap. Every import counts, type-only ones (a loop of types retypes all it holds, and seats the shell below the features) and lazy ones (a lazy import is still an edge of the build; a loop through one means an entry hands out its route list).',
      severity: 'error',
      from: {path: '^src/'},
      to: {circular: true},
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
      name: 'route-types-read-only-leaves',
      comment:
        "The route types that screens take their props and navigation from (app/navigation's route tables, screen props and feature parameters) read nothing of the features but their routeParams.ts leaves, and nothing else of src/app: the shell stays above every screen.",
      severity: 'error',
      from: {path: ROUTE_TYPES},
      to: {
        path: [
          '^src/app/',
          '^src/screens/[^/]+/(index|routes)\\.ts$',
          '^src/screens/.+\\.tsx$',
        ],
        pathNot: ROUTE_TYPES,
        reachable: true,
      },
    },
    {
      name: 'route-params-are-leaves',
      comment:
        "A feature's routeParams.ts holds its route parameters for the shell's route tables, and reaches no screen, no feature entry or route list and nothing of src/app, however far it is followed: a parameter type several features share lives below the screens (its domain's services).",
      severity: 'error',
      from: {path: '^src/screens/[^/]+/routeParams\\.ts$'},
      to: {
        path: [
          '^src/app/',
          '^src/screens/[^/]+/(index|routes)\\.ts$',
          '^src/screens/.+\\.tsx$',
        ],
        reachable: true,
      },
    },
    {
      name: 'app-through-feature-entries',
      comment:
        "The shell reaches a feature through its index.ts, its route list (routes.ts) and its route parameters (routeParams.ts); screens/common is the shell's shared chrome. A lazy import names the one module it loads later (an entry would bring all the feature offers).",
      severity: 'error',
      from: {path: '^src/app/', pathNot: TESTS},
      to: {
        path: '^src/screens/[^/]+/',
        dependencyTypesNot: ['dynamic-import'],
        pathNot: [
          '^src/screens/common/',
          '^src/screens/[^/]+/(index|routes|routeParams)\\.ts$',
        ],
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
