#!/usr/bin/env node
/**
 * `npm run bundle:phone`: the production JavaScript bundles of the phone app,
 * as a release build makes them, without the Android SDK or Xcode: Metro
 * bundles index.js for Android and iOS (side by side), the Hermes compiler
 * that React Native ships turns each into bytecode, and the bundles' source
 * maps are checked for web-only modules. A web-only import, a file that
 * exists only as `.web.ts`, or code Hermes cannot compile fails here.
 *
 * Output in PHONE_BUNDLE_DIR (default dist-phone/): <platform>.bundle,
 * <platform>.bundle.map, <platform>.hbc and <platform>-assets/.
 */
import {spawn} from 'node:child_process';
import {existsSync, mkdirSync, readFileSync, rmSync} from 'node:fs';
import {createRequire} from 'node:module';
import {dirname, join, relative, resolve} from 'node:path';
import {fileURLToPath} from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = resolve(
  root,
  process.env.PHONE_BUNDLE_DIR ?? join(root, 'dist-phone'),
);
const PLATFORMS = ['android', 'ios'];

/** Modules that exist for the web target only and must never reach a phone. */
const WEB_ONLY = [
  {test: file => file.startsWith('web/'), why: 'the web entry or its shims'},
  {test: file => /\.web\.[cm]?[jt]sx?$/.test(file), why: 'a .web file'},
  {
    test: file =>
      /(^|\/)node_modules\/(react-native-web|react-dom|vite)\//.test(file),
    why: 'a web-only package',
  },
];

const running = new Set();

/** Runs a command; resolves with its output, rejects with it on failure. */
const run = (label, command, args) =>
  new Promise((done, fail) => {
    const started = Date.now();
    const child = spawn(command, args, {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    running.add(child);
    let output = '';
    child.stdout.on('data', chunk => (output += chunk));
    child.stderr.on('data', chunk => (output += chunk));
    child.on('error', fail);
    child.on('close', code => {
      running.delete(child);
      const seconds = ((Date.now() - started) / 1000).toFixed(0);
      if (code === 0) {
        console.log(`${label}: done in ${seconds} s`);
        done(output);
      } else {
        fail(new Error(`${label} failed (exit ${code}):\n${output}`));
      }
    });
  });

const hermesCompiler = () => {
  // The compiler of the Hermes engine that this React Native version ships.
  const fromReactNative = createRequire(
    createRequire(join(root, 'package.json')).resolve(
      'react-native/package.json',
    ),
  );
  const folder = dirname(
    fromReactNative.resolve('hermes-compiler/package.json'),
  );
  const bin = {
    linux: 'linux64-bin/hermesc',
    darwin: 'osx-bin/hermesc',
    win32: 'win64-bin/hermesc.exe',
  }[process.platform];
  const file = bin && join(folder, 'hermesc', bin);
  if (!file || !existsSync(file)) {
    throw new Error(`No Hermes compiler for ${process.platform} in ${folder}`);
  }
  return file;
};

const metro = platform =>
  run(`Metro ${platform}`, join(root, 'node_modules/.bin/react-native'), [
    'bundle',
    '--platform',
    platform,
    '--dev',
    'false',
    '--minify',
    'true',
    '--entry-file',
    'index.js',
    '--bundle-output',
    join(outDir, `${platform}.bundle`),
    '--sourcemap-output',
    join(outDir, `${platform}.bundle.map`),
    '--assets-dest',
    join(outDir, `${platform}-assets`),
  ]);

/** The project's own files and packages in a bundle, from its source map. */
const webOnlyModules = platform => {
  const map = JSON.parse(
    readFileSync(join(outDir, `${platform}.bundle.map`), 'utf8'),
  );
  return map.sources
    .map(source => relative(root, source).split('\\').join('/'))
    .flatMap(file => {
      const rule = WEB_ONLY.find(({test}) => test(file));
      return rule ? [`${file} (${rule.why})`] : [];
    });
};

/** Hermes's errors, each with its source line and marker, without the warnings. */
const hermesErrors = output => {
  const lines = output.split('\n');
  return lines
    .flatMap((line, i) => (/: error: /.test(line) ? lines.slice(i, i + 3) : []))
    .map(line => (line.length > 400 ? `${line.slice(0, 400)}…` : line))
    .join('\n');
};

const hermes = async (compiler, platform) => {
  const output = await run(`Hermes ${platform}`, compiler, [
    '-O',
    '-emit-binary',
    '-out',
    join(outDir, `${platform}.hbc`),
    join(outDir, `${platform}.bundle`),
  ]).catch(error => {
    throw new Error(
      `Hermes ${platform} failed:\n${
        hermesErrors(error.message) || error.message
      }`,
    );
  });
  // Warnings name globals the engine provides (setTimeout, requestIdleCallback…);
  // each comes with a line of the minified bundle, left out here.
  const warnings = output.match(/: warning: /g)?.length ?? 0;
  if (warnings > 0) {
    console.log(`Hermes ${platform}: ${warnings} warning(s) about globals`);
  }
};

const main = async () => {
  const compiler = hermesCompiler();
  rmSync(outDir, {recursive: true, force: true});
  mkdirSync(outDir, {recursive: true});
  await Promise.all([
    // The icon font the phones link must match the glyph map.
    run('Icon font', join(root, 'node_modules/.bin/tsx'), [
      'scripts/fonts/writeIconFont.ts',
      '--check',
    ]),
    ...PLATFORMS.map(async platform => {
      await metro(platform);
      const webOnly = webOnlyModules(platform);
      if (webOnly.length > 0) {
        throw new Error(
          `The ${platform} bundle takes in web-only modules:\n  ${webOnly.join(
            '\n  ',
          )}`,
        );
      }
      await hermes(compiler, platform);
    }),
  ]);
  console.log(`Phone bundles in ${relative(process.cwd(), outDir) || '.'}`);
};

main().catch(error => {
  running.forEach(child => child.kill());
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
