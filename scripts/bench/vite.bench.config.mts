/**
 * Bench builds, by BENCH_ENTRY:
 *   app    – the web app with the home screen's renders counted (and React's
 *            profiling build, so that Profiler reports commits),
 *   marked – the production web app with `performance.mark`s of the load's
 *            phases and a report of its chunks (benchPlugins.ts),
 *   blank  – the least react-native-web page,
 *   parse  – the app's parsers, timed in the browser.
 * Output in BENCH_OUT. Not used by the app's own build.
 */
import {resolve} from 'node:path';
import {mergeConfig, type Plugin, type UserConfig} from 'vite';
import appConfig from '../../vite.config.mts';
import {chunkReportPlugin, phaseMarksPlugin} from './benchPlugins';

const root = resolve(import.meta.dirname, '../..');
const entry = process.env.BENCH_ENTRY ?? 'app';
const outDir = process.env.BENCH_OUT ?? resolve(root, 'dist-bench', entry);
const HOME_SCREEN = resolve(root, 'src/screens/home/HomeScreen.tsx');
const PROFILED = resolve(import.meta.dirname, 'ProfiledHomeScreen.tsx');

/** Every import of the home screen, except the counting wrapper's own, gets the wrapper. */
const countedHomePlugin = (): Plugin => ({
  name: 'korvani-bench-counted-home',
  enforce: 'pre',
  async resolveId(source, importer, options) {
    if (!/HomeScreen$/.test(source) || importer === PROFILED) {
      return null;
    }
    const resolved = await this.resolve(source, importer, {
      ...options,
      skipSelf: true,
    });
    return resolved?.id === HOME_SCREEN ? PROFILED : null;
  },
});

const base = (
  appConfig as (env: {mode: string; command: 'build'}) => UserConfig
)({mode: 'production', command: 'build'});

const perEntry: Record<string, UserConfig> = {
  app: {
    plugins: [countedHomePlugin()],
    resolve: {
      alias: [
        {
          find: /^react-dom\/client$/,
          replacement: resolve(root, 'node_modules/react-dom/profiling.js'),
        },
      ],
    },
  },
  marked: {plugins: [phaseMarksPlugin(), chunkReportPlugin(outDir)]},
  blank: {root: resolve(import.meta.dirname, 'blank'), base: '/bench-blank/'},
  parse: {root: resolve(import.meta.dirname, 'parse'), base: '/bench-parse/'},
};

const config: UserConfig = mergeConfig(base, {
  ...perEntry[entry],
  build: {outDir, emptyOutDir: true},
});
export default config;
