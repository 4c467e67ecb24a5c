/**
 * Bench builds, by BENCH_ENTRY:
 *   app    – the web app with the renders of the home and the tab roots
 *            counted (and React's profiling build, so that Profiler reports
 *            commits) and each domain's largest answer kept for timing,
 *   marked – the production web app with `performance.mark`s of the load's
 *            phases and a report of its chunks (benchPlugins.ts),
 *   evaluated – the production web app with each module's evaluation timed
 *            (benchPlugins.ts) and the phase marks,
 *   blank  – the least react-native-web page.
 * Output in BENCH_OUT. Not used by the app's own build.
 */
import {resolve} from 'node:path';
import {mergeConfig, type UserConfig} from 'vite';
import appConfig from '../../vite.config.mts';
import {
  answerProbePlugin,
  chunkReportPlugin,
  countedScreensPlugin,
  moduleEvaluationPlugin,
  phaseMarksPlugin,
} from './benchPlugins';

const root = resolve(import.meta.dirname, '../..');
const entry = process.env.BENCH_ENTRY ?? 'app';
const outDir = process.env.BENCH_OUT ?? resolve(root, 'dist-bench', entry);
const base = (
  appConfig as (env: {mode: string; command: 'build'}) => UserConfig
)({mode: 'production', command: 'build'});

const perEntry: Record<string, UserConfig> = {
  app: {
    plugins: [countedScreensPlugin(), answerProbePlugin()],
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
  evaluated: {plugins: [phaseMarksPlugin(), moduleEvaluationPlugin()]},
  blank: {root: resolve(import.meta.dirname, 'blank')},
};

const config: UserConfig = mergeConfig(base, {
  ...perEntry[entry],
  build: {outDir, emptyOutDir: true},
});
export default config;
