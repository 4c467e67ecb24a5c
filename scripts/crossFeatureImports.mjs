#!/usr/bin/env node
// Counts imports from one screens feature folder into another:
// an import in src/screens/A/** whose resolved target lies in src/screens/B/**, B != A, B != common.
// usage: node crossFeatureImports.mjs [repoRoot] [--list] [--pairs] [--no-tests]
// --no-tests leaves out importers that are tests (*.test.*) or test data (*Fixtures.*).
import fs from 'node:fs';
import path from 'node:path';

const args = process.argv.slice(2);
const root = path.resolve(args.find(a => !a.startsWith('--')) ?? '.');
const list = args.includes('--list');
const pairs = args.includes('--pairs');
const noTests = args.includes('--no-tests');
const screens = path.join(root, 'src/screens');
const EXTS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js', '.json'];
const SPEC =
  /(?:\bfrom|\bimport|\brequire|jest\.(?:mock|requireActual|doMock|unmock|requireMock))\s*\(?\s*(['"])(\.{1,2}\/[^'"]*)\1/g;

function walk(dir, out = []) {
  for (const e of fs.readdirSync(dir, {withFileTypes: true})) {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) walk(p, out);
    else if (/\.(tsx?|jsx?|mjs)$/.test(e.name)) out.push(p);
  }
  return out;
}
function resolve(from, spec) {
  const base = path.resolve(path.dirname(from), spec);
  const tries = [
    base,
    ...EXTS.map(x => base + x),
    ...EXTS.map(x => path.join(base, 'index' + x)),
  ];
  return tries.find(t => fs.existsSync(t) && fs.statSync(t).isFile()) ?? base;
}
const featureOf = p => {
  const rel = path.relative(screens, p);
  if (rel.startsWith('..')) return null;
  const parts = rel.split(path.sep);
  return parts.length > 1 ? parts[0] : null;
};
let count = 0;
const byPair = new Map();
for (const f of walk(screens)) {
  if (noTests && /\.test\.|[Ff]ixtures\.tsx?$/.test(f)) continue;
  const a = featureOf(f);
  const src = fs.readFileSync(f, 'utf8');
  for (const m of src.matchAll(SPEC)) {
    const t = resolve(f, m[2]);
    const b = featureOf(t);
    if (!b || b === a || b === 'common') continue;
    count++;
    const k = `${a} -> ${b}`;
    byPair.set(k, (byPair.get(k) ?? 0) + 1);
    if (list)
      console.log(`${path.relative(root, f)} -> ${path.relative(root, t)}`);
  }
}
if (pairs)
  [...byPair]
    .sort((x, y) => y[1] - x[1])
    .forEach(([k, v]) => console.log(v, k));
console.log('cross-feature imports:', count);
