/**
 * Vite plugins of the bench builds only; the app's own build never loads them.
 *
 * - `phaseMarksPlugin`: `performance.mark`s of the load's phases, put into the
 *   bench build's copy of the app: the entry's last statement ("script
 *   evaluated"), the end of start-up routing ("routing decided", at the line
 *   that ends the routing run) and, from a small observer in the page's head,
 *   the first drawing of the home screen and of its first card.
 * - `chunkReportPlugin`: writes `bench-chunks.json` beside the build: every
 *   chunk with its static and dynamic imports and the rendered size of each
 *   of its modules, so that the bench can tell what the start chunk holds.
 * - `countedScreensPlugin`: the home and the tab roots with their renders
 *   counted (countedScreen.tsx), in place of the screens' own modules.
 * - `answerProbePlugin`: the request function's parser call goes through the
 *   answer probe (answerProbe.ts), which keeps each domain's largest answer.
 * - `moduleEvaluationPlugin`: each module's top-level code between two calls
 *   of a clock that the page's head installs, so that the bench reads what
 *   each module took to evaluate, its imports apart.
 */
import {writeFileSync} from 'node:fs';
import {basename, dirname, join, relative, resolve} from 'node:path';
import type {Plugin} from 'vite';

const root = resolve(import.meta.dirname, '../..');

/** Names of the marks; measure.ts reads them back. */
export const MARKS = {
  scriptEvaluated: 'bench:script-evaluated',
  routingDecided: 'bench:routing-decided',
  homeShown: 'bench:home-shown',
  firstHomeCard: 'bench:first-home-card',
} as const;

const ENTRY = resolve(root, 'web/index.tsx');
const ROUTING = resolve(root, 'src/app/startup/startupRouting.ts');
/** The statement that ends every routing run (its `finally`). */
const ROUTING_DONE = 'update({isRoutingDone: true, isRoutingPending: false});';

/**
 * Watches the page for the home screen and its first card. A card is a
 * drawn element of the home's scroll view whose test id names a card,
 * banner or block (the containers of the home's sections).
 */
const observerScript = `(() => {
  const marks = ${JSON.stringify(MARKS)};
  const shown = el => !!el && el.checkVisibility() && el.getBoundingClientRect().height > 0;
  const isCard = el => /card|banner|block|section|widget/i.test(el.getAttribute('data-testid') || '');
  let home = false, card = false;
  const check = () => {
    if (!home && [...document.querySelectorAll('[data-testid="HomeScreen"]')].some(shown)) {
      home = true;
      performance.mark(marks.homeShown);
    }
    if (home && !card) {
      const scroll = [...document.querySelectorAll('[data-testid="HomeScreen-scroll-view"]')].find(shown);
      if (scroll && [...scroll.querySelectorAll('[data-testid]')].some(el => isCard(el) && shown(el))) {
        card = true;
        performance.mark(marks.firstHomeCard);
      }
    }
    return home && card;
  };
  const observer = new MutationObserver(() => {
    if (check()) observer.disconnect();
  });
  observer.observe(document.documentElement, {childList: true, subtree: true, attributes: true, attributeFilter: ['style', 'class']});
})();`;

export const phaseMarksPlugin = (): Plugin => ({
  name: 'korvani-bench-phase-marks',
  enforce: 'pre',
  transform(code, id) {
    const file = id.split('?')[0];
    if (file === ENTRY) {
      return `${code}\nperformance.mark(${JSON.stringify(
        MARKS.scriptEvaluated,
      )});\n`;
    }
    if (file === ROUTING) {
      if (!code.includes(ROUTING_DONE)) {
        this.error(
          `bench: the end of the routing run ("${ROUTING_DONE}") is not in ${ROUTING}; update scripts/bench/benchPlugins.ts`,
        );
      }
      return code.replace(
        ROUTING_DONE,
        `performance.mark(${JSON.stringify(
          MARKS.routingDecided,
        )}); ${ROUTING_DONE}`,
      );
    }
    return null;
  },
  transformIndexHtml: () => [
    {tag: 'script', children: observerScript, injectTo: 'head-prepend'},
  ],
});

export interface ChunkReport {
  fileName: string;
  isEntry: boolean;
  imports: string[];
  dynamicImports: string[];
  /** Module (relative to the repository) → rendered bytes in this chunk. */
  modules: Record<string, number>;
}

/** Where `chunkReportPlugin` writes the report of the build in `outDir`. */
export const chunkReportFile = (outDir: string): string =>
  join(dirname(outDir), `${basename(outDir)}-chunks.json`);

export const chunkReportPlugin = (outDir: string): Plugin => ({
  name: 'korvani-bench-chunk-report',
  apply: 'build',
  writeBundle(_options, bundle) {
    const chunks: ChunkReport[] = [];
    for (const output of Object.values(bundle)) {
      if (output.type !== 'chunk') {
        continue;
      }
      const modules: Record<string, number> = {};
      for (const [id, info] of Object.entries(output.modules)) {
        const name = relative(root, id.replace(/^\0/, '').split('?')[0]);
        modules[name] = (modules[name] ?? 0) + info.renderedLength;
      }
      chunks.push({
        fileName: output.fileName,
        isEntry: output.isEntry,
        imports: output.imports,
        dynamicImports: output.dynamicImports,
        modules,
      });
    }
    // Written beside the build (not emitted): the build's files stay the app's.
    writeFileSync(chunkReportFile(outDir), JSON.stringify(chunks));
  },
});

/** The counted screens: the home and the root of each other tab. */
export const COUNTED_SCREENS: Readonly<Record<string, string>> = {
  Home: 'src/screens/home/HomeScreen.tsx',
  Usage: 'src/screens/usage/UsageScreen.tsx',
  Line: 'src/screens/lines/LineScreen.tsx',
  Billing: 'src/screens/billing/BillingScreen.tsx',
  Support: 'src/screens/extras/support/SupportScreen.tsx',
};

const COUNTED_PREFIX = '\0bench-counted:';
const COUNTED_WRAPPER = resolve(import.meta.dirname, 'countedScreen.tsx');

/** Every import of a counted screen, except its wrapper's own, gets the wrapper. */
export const countedScreensPlugin = (): Plugin => {
  const nameOf = new Map(
    Object.entries(COUNTED_SCREENS).map(([name, file]) => [
      resolve(root, file),
      name,
    ]),
  );
  return {
    name: 'korvani-bench-counted-screens',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!/Screen$/.test(source) || importer?.startsWith(COUNTED_PREFIX)) {
        return null;
      }
      const resolved = await this.resolve(source, importer, {
        ...options,
        skipSelf: true,
      });
      return resolved && nameOf.has(resolved.id)
        ? `${COUNTED_PREFIX}${resolved.id}`
        : null;
    },
    load(id) {
      if (!id.startsWith(COUNTED_PREFIX)) {
        return null;
      }
      const file = JSON.stringify(id.slice(COUNTED_PREFIX.length));
      const name = JSON.stringify(nameOf.get(id.slice(COUNTED_PREFIX.length)));
      return [
        `import Screen from ${file};`,
        `import {counted} from ${JSON.stringify(COUNTED_WRAPPER)};`,
        `export * from ${file};`,
        `export default counted(${name}, Screen);`,
      ].join('\n');
    },
  };
};

const API = resolve(root, 'src/services/core/api.ts');
const PROBE = resolve(import.meta.dirname, 'answerProbe.ts');
/** The request function's parser call (`shapeResult`). */
const PARSER_CALL = 'payload.responseHandler(response.data)';

export const answerProbePlugin = (): Plugin => ({
  name: 'korvani-bench-answer-probe',
  enforce: 'pre',
  transform(code, id) {
    const file = id.split('?')[0];
    if (file === ENTRY) {
      return `import ${JSON.stringify(PROBE)};\n${code}`;
    }
    if (file === API) {
      if (!code.includes(PARSER_CALL)) {
        this.error(
          `bench: the parser call ("${PARSER_CALL}") is not in ${API}; update scripts/bench/benchPlugins.ts`,
        );
      }
      return code.replace(
        PARSER_CALL,
        `(window.__benchProbe ? window.__benchProbe(payload, response.data) : ${PARSER_CALL})`,
      );
    }
    return null;
  },
});

/** What the evaluation clock gives back: ms of the page's clock. */
export interface ModuleEvaluation {
  /** When the first module began. */
  first: number;
  /** Module (relative to the repository) → [began, its own evaluation time]. */
  modules: Record<string, [number, number]>;
}

/**
 * The page's evaluation clock: a module's time is from its first statement to
 * its last, less the modules it required meanwhile (a CommonJS module runs its
 * requires inside its own code; an ES module's imports ran before it).
 */
const evaluationClock = `(() => {
  const stack = [];
  const modules = {};
  let first;
  window.__benchEnter = id => {
    const now = performance.now();
    if (first === undefined) first = now;
    stack.push({id, at: now, inner: 0});
  };
  window.__benchLeave = id => {
    const now = performance.now();
    const top = stack.pop();
    if (!top || top.id !== id) return;
    const took = now - top.at;
    modules[id] = [top.at, (modules[id] ? modules[id][1] : 0) + took - top.inner];
    if (stack.length) stack[stack.length - 1].inner += took;
  };
  window.__benchEvaluation = () => ({first, modules});
})();`;

/** A module's leading directives ("use strict"), which must stay first. */
const DIRECTIVES = /^(?:\s*(?:'[^']*'|"[^"]*");?)*/;

export const moduleEvaluationPlugin = (): Plugin => ({
  name: 'korvani-bench-module-evaluation',
  enforce: 'post',
  transform(code, id) {
    const file = id.split('?')[0];
    if (id.startsWith('\0') || !/\.(m?[jt]sx?|cjs|json)$/.test(file)) {
      return null;
    }
    const name = JSON.stringify(relative(root, file));
    const directives = DIRECTIVES.exec(code)?.[0] ?? '';
    return {
      code: `${directives}\nwindow.__benchEnter(${name});${code.slice(
        directives.length,
      )}\n;window.__benchLeave(${name});\n`,
      map: null,
    };
  },
  transformIndexHtml: () => [
    {tag: 'script', children: evaluationClock, injectTo: 'head-prepend'},
  ],
});
