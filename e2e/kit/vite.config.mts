/**
 * The kit preview page: the web target's build settings with this folder as
 * its root, built to dist-kit/.
 */
import {resolve} from 'node:path';
import {defineConfig, mergeConfig, type UserConfig} from 'vite';
import appConfig from '../../vite.config.mts';

const root = resolve(import.meta.dirname, '..', '..');

export default defineConfig(env => {
  const base = (
    typeof appConfig === 'function' ? appConfig(env) : appConfig
  ) as UserConfig;
  return mergeConfig(base, {
    root: resolve(root, 'e2e', 'kit'),
    build: {outDir: resolve(root, 'dist-kit'), emptyOutDir: true},
  });
});
