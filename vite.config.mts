/**
 * Web target: react-native-web bundled by Vite. Build settings come from the
 * environment file named by ENVFILE (default .env.simulator).
 */
import {readFileSync} from 'node:fs';
import {resolve} from 'node:path';
import react from '@vitejs/plugin-react';
import {defineConfig, transformWithOxc, type Plugin} from 'vite';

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

/** Some React Native packages ship JSX (or Flow-free JSX) in plain .js files. */
const jsxInJsPlugin = (): Plugin => ({
  name: 'korvani-jsx-in-js',
  enforce: 'pre',
  async transform(code, id) {
    if (
      !/node_modules\/(react-native-toast-message|react-native-vector-icons|@react-native-vector-icons)\/.*\.js$/.test(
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
  plugins: [buildSettingsPlugin(), jsxInJsPlugin(), react()],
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
  },
  server: {host: '127.0.0.1'},
}));
