/**
 * Where the simulated identity SDK shows the platform's sign-in page. Only the
 * web target has one (`signInOverlay.web.ts`); on a phone the operator's SDK
 * shows its own page, and tests hand the simulated SDK a driver of their own.
 */
import type {SignInPageDriver} from './signInPage';

export const platformSignInPage = (): SignInPageDriver | undefined => undefined;
