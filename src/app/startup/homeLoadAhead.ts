/**
 * The home's first load started ahead of the home (see
 * `screens/home/homeFirstLoad.ts`). On the phone and in Jest the home's
 * modules are a plain import; on the web they arrive with the home's chunk
 * (homeLoadAhead.web.ts).
 */
import {startHomeLoadAhead} from '../../screens/home';

/** Gets the home's loads ready; the returned function starts the first one. */
export const prepareHomeLoadAhead = (): (() => void) => startHomeLoadAhead;
