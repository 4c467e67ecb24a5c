/**
 * @jest-environment node
 *
 * The README's table of the simulator's members and switches names each
 * member and each switch once, and nothing the simulator does not have.
 */
import {readFileSync} from 'node:fs';
import {join} from 'node:path';
import {MEMBERS} from './seed/members';
import {defaultSwitches} from './state';

const rows = (): {name: string; kind: string}[] => {
  const readme = readFileSync(join(__dirname, '..', 'README.md'), 'utf8');
  const section = readme.slice(
    readme.indexOf("## The simulator's members and switches"),
  );
  return [...section.matchAll(/^\| `([^`]+)`\s*\| (member|switch)\s*\|/gm)].map(
    ([, name, kind]) => ({name, kind}),
  );
};

it.each([
  ['member', Object.keys(MEMBERS)],
  ['switch', Object.keys(defaultSwitches())],
])('lists every %s once, and no other', (kind, names) => {
  const listed = rows()
    .filter(row => row.kind === kind)
    .map(row => row.name);
  expect([...listed].sort()).toEqual([...names].sort());
});
