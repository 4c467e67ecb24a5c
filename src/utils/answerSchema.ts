/**
 * The schema library as the back office's answers and bodies are checked with
 * it: zod's tree-shaken form (`zod/mini`), whose functions a build leaves out
 * when nothing uses them, so that the start's chunk carries only the checks of
 * the answers the start reads. Import it as a namespace
 * (`import * as z from '…/utils/answerSchema'`): a namespace object passed on
 * as a value would bring the whole library. The forms keep the method form of
 * `schema.ts`; both share one engine and one setting.
 *
 * Like `schema.ts` it never compiles a check into a function of its own making
 * (the web page's Content-Security-Policy allows no eval, and a refused probe
 * counts as a violation).
 */
import {config} from 'zod/mini';

config({jitless: true});

export * from 'zod/mini';
