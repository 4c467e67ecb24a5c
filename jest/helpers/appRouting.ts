/**
 * The app's store (`./appBootstrap`) and the shell's routing
 * (`installShellRouting` of `src/app/routing`), which the app's root installs:
 * the home's link and push routers and the screens' opening link, link
 * listener and activation sign-in. A test file that draws the drawer, the tab
 * bar, the home or the sign-in screens, or follows a link or a push, imports
 * this first:
 *
 *   import '../../jest/helpers/appRouting';
 *
 * Without it links and pushes go nowhere and the screens see no opening link.
 * Loading the routing loads most of the app's screens: a file that needs only
 * the store imports `./appBootstrap`.
 */
import './appBootstrap';

beforeAll(() => {
  require('../../src/app/routing').installShellRouting();
});
