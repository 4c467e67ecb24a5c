/**
 * Web target: react-native-web bundled by Vite. Build settings come from the
 * environment file named by ENVFILE (default .env.simulator).
 */
import {execFile} from 'node:child_process';
import {createHash} from 'node:crypto';
import {readFileSync} from 'node:fs';
import {resolve} from 'node:path';
import {promisify} from 'node:util';
import react from '@vitejs/plugin-react';
import {defineConfig, transformWithOxc, type Plugin} from 'vite';
import {withoutEntryArguments} from './scripts/web/endpointArguments';
import {nextScreensPreloadPlugin} from './scripts/web/nextScreensPreload';
import {importsByMember, memberModules} from './scripts/web/reactNativeMembers';

const root = import.meta.dirname;
const envFile = process.env.ENVFILE ?? '.env.simulator';

const parseEnv = (text: string): Record<string, string> =>
  Object.fromEntries(
    text
      .split('\n')
      .map(line => line.trim())
      .filter(line => line && !line.startsWith('#') && line.includes('='))
      .map(line => [
        line.slice(0, line.indexOf('=')).trim(),
        line.slice(line.indexOf('=') + 1).trim(),
      ]),
  );

/** react-native-config on the web: the environment file as a module. */
const buildSettingsPlugin = (): Plugin => ({
  name: 'korvani-build-settings',
  enforce: 'pre',
  resolveId: id =>
    id === 'react-native-config' ? '\0react-native-config' : null,
  load: id =>
    id === '\0react-native-config'
      ? `const Config = ${JSON.stringify(
          parseEnv(readFileSync(resolve(root, envFile), 'utf8')),
        )};\nexport default Config;\nexport {Config};`
      : null,
});

const ICON_FONT_MODULE = 'virtual:korvani-icon-font';

/**
 * The icon font, subset at build time to the glyphs of the app's glyph map and
 * served as woff2: `virtual:korvani-icon-font` is its address. The page
 * preloads it (fonts are fetched in CORS mode, hence `crossorigin`), so the
 * first screen's icons do not wait for the script that registers the face.
 * The app's text fonts are the system's own faces (registerFonts.web.ts) and
 * have no file to preload.
 */
const iconFontPlugin = (): Plugin => {
  let base = '/';
  let isBuild = false;
  let font: Promise<{data: Buffer; fileName: string}> | undefined;
  let used = false;
  const iconFont = () =>
    (font ??= (async () => {
      // The font tools read the app's TypeScript glyph map: run through tsx.
      const {stdout: data} = await promisify(execFile)(
        resolve(root, 'node_modules/.bin/tsx'),
        [resolve(root, 'scripts/fonts/writeIconFont.ts'), '--web', '--stdout'],
        {cwd: root, encoding: 'buffer', maxBuffer: 16 * 1024 * 1024},
      );
      const hash = createHash('sha256').update(data).digest('hex').slice(0, 8);
      return {data, fileName: `assets/icons-${hash}.woff2`};
    })());
  return {
    name: 'korvani-icon-font',
    configResolved: config => {
      base = config.base;
      isBuild = config.command === 'build';
    },
    resolveId: id => (id === ICON_FONT_MODULE ? `\0${ICON_FONT_MODULE}` : null),
    async load(id) {
      if (id !== `\0${ICON_FONT_MODULE}`) {
        return null;
      }
      const {data, fileName} = await iconFont();
      used = true;
      if (isBuild) {
        this.emitFile({type: 'asset', fileName, source: data});
      }
      return `export default ${JSON.stringify(base + fileName)};`;
    },
    configureServer: server => {
      server.middlewares.use((req, res, next) => {
        iconFont().then(({data, fileName}) => {
          if (req.url?.split('?')[0] !== base + fileName) {
            next();
            return;
          }
          res.setHeader('content-type', 'font/woff2');
          res.end(data);
        }, next);
      });
    },
    // A page whose bundle draws no icon (the bench's blank page) preloads none.
    async transformIndexHtml(_html, ctx) {
      if (ctx.bundle && !used) {
        return [];
      }
      const {fileName} = await iconFont();
      return [
        {
          tag: 'link',
          attrs: {
            rel: 'preload',
            as: 'font',
            type: 'font/woff2',
            href: base + fileName,
            crossorigin: '',
          },
          injectTo: 'head',
        },
      ];
    },
  };
};

/** The page's stylesheet and font preload, as the build writes them after its scripts. */
const STYLE_TAG =
  /[ \t]*<link rel="(?:stylesheet|preload" as="font)"[^>]*>\n?/g;

/**
 * The page's stylesheet and font preload ahead of the start's script and its
 * pieces: the splash paints once the stylesheet is in, and a page has six
 * connections to its server, which the scripts listed first would take.
 */
const stylesFirstPlugin = (): Plugin => ({
  name: 'korvani-styles-first',
  apply: 'build',
  transformIndexHtml: {
    order: 'post',
    handler: html => {
      const script = html.indexOf('<script type="module"');
      if (script < 0) {
        return html;
      }
      const after = html.slice(script);
      const styles = after.match(STYLE_TAG) ?? [];
      if (styles.length === 0) {
        return html;
      }
      const lineStart = html.lastIndexOf('\n', script) + 1;
      const indent = html.slice(lineStart, script);
      return (
        html.slice(0, script) +
        styles.map(tag => tag.trim()).join(`\n${indent}`) +
        `\n${indent}` +
        after.replace(STYLE_TAG, '')
      );
    },
  },
});

/** Some React Native packages ship JSX (or Flow-free JSX) in plain .js files. */
const jsxInJsPlugin = (): Plugin => ({
  name: 'korvani-jsx-in-js',
  enforce: 'pre',
  async transform(code, id) {
    if (
      !/node_modules\/(react-native-toast-message|react-native-vector-icons|@react-native-vector-icons|react-native-qrcode-svg)\/.*\.js$/.test(
        id,
      )
    ) {
      return null;
    }
    return transformWithOxc(code, id.replace(/\.js$/, '.jsx'), {
      lang: 'jsx',
      jsx: {runtime: 'automatic'},
    });
  },
});

/**
 * A library module's code changed in the web build: `patch` gives the changed
 * code, or null when the code to change is no longer there in the expected
 * form (the library has changed), which fails the build.
 */
interface VendorPatch {
  module: RegExp;
  patch: (code: string) => string | null;
}

const vendorPatchPlugin = (
  name: string,
  patches: readonly VendorPatch[],
): Plugin => ({
  name: `korvani-${name}`,
  enforce: 'pre',
  transform(code, id) {
    const file = id.split('?')[0];
    const found = patches.find(({module}) => module.test(file));
    if (!found) {
      return null;
    }
    const patched = found.patch(code);
    if (patched === null) {
      this.error(
        `the code that ${name} changes is not in ${id} in the expected form; see vendorPatchPlugin's uses in vite.config.mts`,
      );
    }
    return patched;
  },
});

/**
 * React Navigation's frame-size listener on the web measures its element
 * with `getBoundingClientRect` in a layout effect, which forces the style and
 * layout of the whole first drawing inside that commit (on the home, its
 * cards). The size is known without it: the navigators start from the safe
 * area's frame, and the listener's ResizeObserver reports the measured size
 * after the browser's own layout. The measure is taken out; the build fails
 * if the library's code no longer has it in this form.
 */
const FRAME_SIZE_MODULE =
  /node_modules\/@react-navigation\/elements\/lib\/module\/useFrameSize\.js$/;
const FRAME_SIZE_MEASURE =
  /const rect = elementRef\.current\.getBoundingClientRect\(\);\s*onChange\(\{\s*width: rect\.width,\s*height: rect\.height\s*\}\);/;

const frameSizeWithoutMeasurePlugin = (): Plugin =>
  vendorPatchPlugin('frame-size-without-measure', [
    {
      module: FRAME_SIZE_MODULE,
      patch: code =>
        FRAME_SIZE_MEASURE.test(code)
          ? code.replace(
              FRAME_SIZE_MEASURE,
              '/* measured by the ResizeObserver below, after layout */',
            )
          : null,
    },
  ]);

/**
 * react-native-web writes a few rules for other browsers' selectors
 * (Firefox's inner focus border in its reset, the old Firefox and Edge
 * placeholder selectors of a placeholder colour), which this browser
 * refuses: `insertRule` throws, and the first throw while the start chunk is
 * evaluated makes the script engine parse the whole chunk once more for its
 * source positions (measured: 57–87 ms of a 250 ms evaluation on a busy
 * machine). Those rules are written only where the browser reads their
 * selector; the build fails if the library no longer has them in this form.
 */
const readsSelector = (selector: string): string =>
  `(typeof CSS !== 'undefined' && CSS.supports('selector(${selector})'))`;

const VENDOR_RULES: readonly {
  module: RegExp;
  text: string;
  readable: string;
}[] = [
  {
    module:
      /node_modules\/react-native-web\/dist\/exports\/StyleSheet\/dom\/index\.js$/,
    text: "'button::-moz-focus-inner,input::-moz-focus-inner{border:0;padding:0;}',",
    readable: `...(${readsSelector(
      '::-moz-focus-inner',
    )} ? ['button::-moz-focus-inner,input::-moz-focus-inner{border:0;padding:0;}'] : []),`,
  },
  {
    module:
      /node_modules\/react-native-web\/dist\/exports\/StyleSheet\/compiler\/index\.js$/,
    text: 'selector + "::-moz-placeholder" + _block, selector + ":-ms-input-placeholder" + _block,',
    readable: `...(${readsSelector(
      '::-moz-placeholder',
    )} ? [selector + "::-moz-placeholder" + _block] : []), ...(${readsSelector(
      ':-ms-input-placeholder',
    )} ? [selector + ":-ms-input-placeholder" + _block] : []),`,
  },
];

const refusedVendorRulesLeftOutPlugin = (): Plugin =>
  vendorPatchPlugin(
    'refused-vendor-rules-left-out',
    VENDOR_RULES.map(({module, text, readable}) => ({
      module,
      patch: code =>
        code.includes(text) ? code.replace(text, readable) : null,
    })),
  );

/**
 * react-dom makes five errors when its module loads, which it only ever
 * compares by identity (what a suspended render throws, the hydration
 * markers). A browser with its developer tools or a driver attached (the
 * bench, the browser tests) records each new error's stack with its source
 * positions, and for the frame of react-dom's module, which is the start
 * chunk's largest, the script engine then parses that module once more
 * (some 35 ms of the start). These markers are made as plain objects of the
 * error kind, with the same message and no stack; every other error of
 * react-dom stays a real one. The build fails if the library no longer makes
 * them in this form.
 */
const REACT_DOM_CLIENT =
  /node_modules\/react-dom\/cjs\/react-dom-client\.production\.js$/;
const REACT_DOM_MARKERS = [519, 460, 474, 542, 461].map(
  code => `Error(formatProdErrorMessage(${code}))`,
);
const MARKER_ERROR = 'korvaniMarkerError';

/** react-dom's code with each marker made by `MARKER_ERROR`; null unless each is made once. */
const markersWithoutStack = (code: string): string | null => {
  let marked = code;
  for (const marker of REACT_DOM_MARKERS) {
    const at = marked.indexOf(marker);
    if (at < 0 || marked.indexOf(marker, at + 1) >= 0) {
      return null;
    }
    marked = marked.replace(
      marker,
      `${MARKER_ERROR}${marker.slice('Error'.length)}`,
    );
  }
  return `${marked}\nfunction ${MARKER_ERROR}(message) {\n  var marker = Object.create(Error.prototype);\n  marker.message = message;\n  return marker;\n}\n`;
};

const reactDomMarkersWithoutStackPlugin = (): Plugin =>
  vendorPatchPlugin('react-dom-markers-without-stack', [
    {module: REACT_DOM_CLIENT, patch: markersWithoutStack},
  ]);

/**
 * react-native-web's animation module names its animated list components,
 * which bring the list components (some 50 KiB minified) with them, and the
 * start imports the animation module. Nothing here draws an animated list:
 * the two are loaded when one is first drawn (nothing drawn until then), so
 * that the lists come with the chunks that draw them. The build fails if the
 * library no longer imports them in this form.
 */
const ANIMATED_MODULE =
  /node_modules\/react-native-web\/dist\/vendor\/react-native\/Animated\/Animated\.js$/;
const ANIMATED_LISTS = ['FlatList', 'SectionList'].map(name => ({
  name,
  line: `import ${name} from './components/Animated${name}';`,
}));
const LIST_ON_USE = `import {createElement as listElement, forwardRef as listForwardRef, lazy as listLazy, Suspense as ListSuspense} from 'react';
function listOnUse(load) {
  var List = listLazy(load);
  return listForwardRef(function (props, ref) {
    return listElement(ListSuspense, {fallback: null}, listElement(List, Object.assign({}, props, {ref: ref})));
  });
}
`;

const animatedListsOnUse = (code: string): string | null =>
  ANIMATED_LISTS.every(({line}) => code.includes(line))
    ? ANIMATED_LISTS.reduce(
        (changed, {name, line}) =>
          changed.replace(
            line,
            `var ${name} = listOnUse(() => import('./components/Animated${name}'));`,
          ),
        `${LIST_ON_USE}${code}`,
      )
    : null;

const animatedListsOnUsePlugin = (): Plugin =>
  vendorPatchPlugin('animated-lists-on-use', [
    {module: ANIMATED_MODULE, patch: animatedListsOnUse},
  ]);

/**
 * axios picks the first adapter of its defaults that the platform has, and a
 * browser has XHR, the first; its fetch adapter is never used here. Its module
 * still runs when the start loads (it tries the Fetch API's streams and
 * requests to make its default adapter), so the web build leaves it out: the
 * adapter list says fetch is not supported by the environment, as axios does
 * where the Fetch API is missing. The build fails if axios no longer imports
 * it in this form.
 */
const AXIOS_ADAPTERS_MODULE =
  /node_modules\/axios\/lib\/adapters\/adapters\.js$/;
const AXIOS_FETCH_IMPORT = "import * as fetchAdapter from './fetch.js';";

const axiosFetchLeftOutPlugin = (): Plugin =>
  vendorPatchPlugin('axios-fetch-left-out', [
    {
      module: AXIOS_ADAPTERS_MODULE,
      patch: code =>
        code.includes(AXIOS_FETCH_IMPORT)
          ? code.replace(
              AXIOS_FETCH_IMPORT,
              'const fetchAdapter = {getFetch: () => false, isFetchAdapter: () => false};',
            )
          : null,
    },
  ]);

/**
 * The endpoint tables give each entry its query type and its body and answer
 * schemas in the builder's second argument. In the web build it is left out
 * of the tables' code, which the start chunk carries whole: on the web a call
 * reads its answer with the parser it names, which brings its schema into the
 * chunk that makes the call (`scripts/web/endpointArguments.ts`). The build
 * fails when a table module has an entry left whose argument is not in the
 * form this removes, so a change of the builders' form is noticed here.
 */
const ENDPOINT_TABLE_MODULE =
  /\/src\/services\/core\/(endpointTable|endpoints\/(?!helpers|endpointTypes|merge)[a-zA-Z]+(?<!Answers|Bodies))\.ts$/;
const ENTRY_WITH_ARGUMENT =
  /\b(?:get|post|put|patch|del)\(\s*(["'`])[^"'`]*\1\s*,\s*\{/;

const endpointArgumentsLeftOutPlugin = (): Plugin => ({
  name: 'korvani-endpoint-arguments-left-out',
  enforce: 'post',
  transform(code, id) {
    if (!ENDPOINT_TABLE_MODULE.test(id.split('?')[0])) {
      return null;
    }
    const stripped = withoutEntryArguments(code);
    if (ENTRY_WITH_ARGUMENT.test(stripped.code)) {
      this.error(
        `an endpoint entry of ${id} keeps an argument that endpointArgumentsLeftOutPlugin does not remove (vite.config.mts)`,
      );
    }
    return stripped.removed === 0 ? null : {code: stripped.code, map: null};
  },
});

/**
 * Each import by name of react-native's members from its own module of
 * react-native-web, so that only the members the start reads are in its
 * script (`scripts/web/reactNativeMembers.ts`).
 */
const reactNativeMembersPlugin = (): Plugin => {
  const members = memberModules(
    resolve(root, 'node_modules/react-native-web/dist/index.js'),
  );
  return {
    name: 'korvani-react-native-members',
    enforce: 'post',
    transform(code, id) {
      if (!/\.[cm]?[jt]sx?$/.test(id.split('?')[0])) {
        return null;
      }
      const changed = importsByMember(code, members);
      return changed === null ? null : {code: changed, map: null};
    },
  };
};

const KIT_MODULE = /\/src\/components\/.+\.tsx?$/;
/**
 * The answer and body schemas and their kit build schemas and nothing else:
 * the endpoint tables import them for the native and simulator forms only
 * (their arguments are left out here), so a chunk carries just the schemas
 * its parsers read with, and none of the bodies, which only the simulator
 * reads.
 */
const SCHEMA_MODULE =
  /\/src\/services\/core\/(answers|endpoints\/[a-zA-Z]+(Answers|Bodies))\.ts$/;
/** A feature's public entry: re-exports only. */
const FEATURE_ENTRY = /\/src\/screens\/[^/]+\/index\.ts$/;
const KIT_MODULE_WITH_EFFECTS =
  /\/src\/components\/(theme\/Fonts|icons\/Icon)\.tsx?$/;

/**
 * The start script in three pieces that the browser parses side by side, on
 * worker threads of its own, while the others still arrive: React with
 * react-native-web and the packages it imports (and the loader of later
 * chunks, which react-native-web's animation module calls), the other
 * libraries, and the app's own modules (with the stand-ins and build settings
 * they read). One script of the whole start waited for a single parse before
 * it could run. Each piece imports only the pieces listed before it: the app
 * imports its libraries, and the libraries import React and react-native-web,
 * directly or through the react-native stand-in. So the pieces run in the
 * order of a single script. Only modules of the start are taken
 * (`$initial`), each alone (`includeDependenciesRecursively: false`): what
 * the start reaches only through an index it does not read from stays in the
 * chunks that read it. More and smaller pieces arrive before the page's first
 * paint, and their compiling holds the splash back.
 */
const START_PIECES: readonly (readonly [name: string, test: RegExp])[] = [
  [
    'start-react',
    /node_modules[\\/](react|react-dom|scheduler|react-native-web|@babel[\\/]runtime|@react-native[\\/]normalize-colors|fbjs|inline-style-prefixer|css-in-js-utils|hyphenate-style-name|memoize-one|nullthrows|postcss-value-parser|styleq)[\\/]|web[\\/]shims[\\/]react-native\.ts$|src[\\/]components[\\/]theme[\\/]fontCuts\.ts$|preload-helper/,
  ],
  ['start-libraries', /node_modules[\\/]/],
  [
    'start-app',
    /src[\\/]|web[\\/]shims[\\/]keychain\.ts$|react-native-config|korvani-icon-font/,
  ],
];

/** The start piece a module of the start goes to; null leaves it to the entry. */
const startPieceOf = (id: string): string | null =>
  START_PIECES.find(([, test]) => test.test(id))?.[0] ?? null;

const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

export default defineConfig(({mode}) => ({
  root: resolve(root, 'web'),
  publicDir: false,
  plugins: [
    buildSettingsPlugin(),
    iconFontPlugin(),
    nextScreensPreloadPlugin(root),
    jsxInJsPlugin(),
    frameSizeWithoutMeasurePlugin(),
    refusedVendorRulesLeftOutPlugin(),
    reactDomMarkersWithoutStackPlugin(),
    animatedListsOnUsePlugin(),
    axiosFetchLeftOutPlugin(),
    endpointArgumentsLeftOutPlugin(),
    reactNativeMembersPlugin(),
    stylesFirstPlugin(),
    react(),
  ],
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    'process.env.NODE_ENV': JSON.stringify(
      mode === 'production' ? 'production' : 'development',
    ),
    global: 'globalThis',
  },
  resolve: {
    extensions,
    alias: [
      {
        find: /^react-native$/,
        replacement: resolve(root, 'web/shims/react-native.ts'),
      },
      {
        // The simulator's stand-in for the phone's secure keychain.
        find: /^react-native-keychain$/,
        replacement: resolve(root, 'web/shims/keychain.ts'),
      },
      {
        find: /^react-native-web$/,
        replacement: resolve(
          root,
          'node_modules/react-native-web/dist/index.js',
        ),
      },
      {
        find: /^react-native\/Libraries\/.*$/,
        replacement: resolve(root, 'web/shims/react-native.ts'),
      },
    ],
  },
  build: {
    outDir: resolve(root, 'dist'),
    emptyOutDir: true,
    sourcemap: false,
    chunkSizeWarningLimit: 4096,
    // The browsers the web target serves preload modules themselves; one
    // that does not simply loads each chunk when it is imported.
    modulePreload: {polyfill: false},
    rolldownOptions: {
      output: {
        codeSplitting: {
          groups: [
            {
              name: startPieceOf,
              debugName: 'start pieces',
              tags: ['$initial'],
              includeDependenciesRecursively: false,
            },
          ],
        },
      },
      treeshake: {
        // The interface kit's modules do nothing when loaded but build their
        // style sheets (icons and fonts register their faces): one that no
        // module of a chunk uses stays out of it, also when reached through
        // the kit's index. A feature's entry only passes on what its modules
        // export: a chunk that uses one of them carries that module alone.
        // A schema module stays out of a chunk that reads none of its schemas.
        moduleSideEffects: (id: string) =>
          (KIT_MODULE.test(id) && !KIT_MODULE_WITH_EFFECTS.test(id)) ||
          FEATURE_ENTRY.test(id) ||
          SCHEMA_MODULE.test(id)
            ? false
            : undefined,
      },
    },
  },
  server: {host: '127.0.0.1'},
}));
