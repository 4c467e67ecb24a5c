/**
 * The app's one store, made and bound as the app's entries make it
 * (`src/app/bootstrap`): the store port of services and wrappers
 * (`store/storeAccess`), the failure rules' sign-out and settings loader, the
 * sources of `utils/appSources` and the questionnaire lookup. A test file that
 * dispatches or reads through the store port — every file that runs the app's
 * endpoint wrappers, the simulated back office's included — imports this first:
 *
 *   import '../../jest/helpers/appBootstrap';
 *
 * Without it such a file fails with "No store is bound yet". The store is made
 * in a `beforeAll`, once the test file has loaded, so that the request
 * function, the sign-out and the helpers it binds are whatever the file mocked
 * of them. A file that also needs the shell's link and push routing imports
 * `./appRouting` instead.
 */
beforeAll(() => {
  require('../../src/app/bootstrap');
});
