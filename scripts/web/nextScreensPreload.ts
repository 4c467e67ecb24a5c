/**
 * The page fetches the chunks of the screens a signed-in start opens next
 * (the drawer and the home, with every chunk they import) beside the start
 * script, at low priority and without running them. When the start asks for
 * those screens they are at hand, and its back-office requests do not queue
 * behind them for the browser's few connections to the server. A signed-out
 * start fetches the same chunks once the browser is idle anyway.
 */
import {resolve} from 'node:path';
import type {HtmlTagDescriptor, Plugin} from 'vite';

/** The modules of the screens that a signed-in start opens next, from the repository. */
export const NEXT_SCREENS = [
  'src/app/navigation/DrawerNavigator.tsx',
  'src/screens/home/HomeScreen.tsx',
];

/** What this needs of a built chunk. */
export interface ChunkFacts {
  fileName: string;
  isEntry: boolean;
  facadeModuleId: string | null;
  imports: string[];
}

/**
 * The chunks to fetch ahead: those of `screens` and every chunk they import,
 * less what the entry already loads; in the order found.
 */
export const nextScreenChunks = (
  chunks: readonly ChunkFacts[],
  screens: readonly string[],
): string[] => {
  const byName = new Map(chunks.map(chunk => [chunk.fileName, chunk]));
  const closure = (names: string[], into = new Set<string>()) => {
    for (const name of names) {
      const chunk = byName.get(name);
      if (chunk && !into.has(name)) {
        into.add(name);
        closure(chunk.imports, into);
      }
    }
    return into;
  };
  const start = closure(
    chunks.filter(chunk => chunk.isEntry).map(chunk => chunk.fileName),
  );
  const next = closure(
    chunks
      .filter(
        chunk =>
          chunk.facadeModuleId !== null &&
          screens.includes(chunk.facadeModuleId),
      )
      .map(chunk => chunk.fileName),
  );
  return [...next].filter(name => !start.has(name));
};

/** The plugin of the web build; `root` is the repository. */
export const nextScreensPreloadPlugin = (root: string): Plugin => {
  const screens = NEXT_SCREENS.map(file => resolve(root, file));
  let base = '/';
  return {
    name: 'korvani-next-screens-preload',
    apply: 'build',
    configResolved: config => {
      base = config.base;
    },
    transformIndexHtml(_html, ctx): HtmlTagDescriptor[] {
      const chunks = Object.values(ctx.bundle ?? {}).flatMap(output =>
        output.type === 'chunk' ? [output] : [],
      );
      return nextScreenChunks(chunks, screens).map(name => ({
        tag: 'link',
        attrs: {rel: 'modulepreload', href: base + name, fetchpriority: 'low'},
        injectTo: 'head',
      }));
    },
  };
};
