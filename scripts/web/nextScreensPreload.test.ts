/*
 * Checks on small hand-made chunk graphs, without a build, which chunks `nextScreenChunks` picks.
 */
import {nextScreenChunks, type ChunkFacts} from './nextScreensPreload';

const chunk = (
  fileName: string,
  imports: string[] = [],
  facadeModuleId: string | null = null,
  isEntry = false,
): ChunkFacts => ({fileName, imports, facadeModuleId, isEntry});

it('lists the next screens’ chunks and their imports, less what the start loads, each once', () => {
  // `tabs.js` and `rules.js` import each other, so the walk ends only because it enters a chunk
  // once.
  const chunks = [
    chunk('index.js', ['runtime.js', 'shared.js'], '/web/index.tsx', true),
    chunk('runtime.js'),
    chunk('shared.js'),
    chunk('Drawer.js', ['tabs.js', 'shared.js'], '/src/Drawer.tsx'),
    chunk('tabs.js', ['rules.js']),
    chunk('rules.js', ['tabs.js']),
    chunk('Home.js', ['rules.js', 'cards.js'], '/src/Home.tsx'),
    chunk('cards.js'),
    chunk('Billing.js', ['billing.js'], '/src/Billing.tsx'),
    chunk('billing.js'),
  ];
  // Imports are followed depth first, hence `rules.js` before `Home.js`; `shared.js` drops out
  // because the entry loads it.
  expect(
    nextScreenChunks(chunks, ['/src/Drawer.tsx', '/src/Home.tsx']),
  ).toEqual(['Drawer.js', 'tabs.js', 'rules.js', 'Home.js', 'cards.js']);
});

// No chunk has the screen as its facade module, so the walk starts from an empty list.
it('lists nothing for a bundle without those screens (the blank page)', () => {
  expect(
    nextScreenChunks(
      [chunk('index.js', [], '/blank.tsx', true)],
      ['/src/Home.tsx'],
    ),
  ).toEqual([]);
});
