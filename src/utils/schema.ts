/**
 * The schema library as the app uses it: every form and answer schema takes
 * `z` from here. It is set never to compile its checks into functions of its
 * own making, so it never calls `Function` (the web page's Content-Security-
 * Policy allows no eval, and a refused probe counts as a violation).
 */
import {z} from 'zod';

z.config({jitless: true});

export {z};
