import {
  setFailureRulesHooks,
  type FailureRulesHooks,
} from '../../src/services/core/failureRules';
import {removeItem, STORAGE_KEYS, storeData} from '../../src/utils/storage';

/** The failure rules of the simulated back office: no sign-out, no settings. */
const QUIET_HOOKS = (): Partial<FailureRulesHooks> => ({
  onLogOut: jest.fn(async () => {}),
  getDcConfigInfo: jest.fn(async () => undefined),
});

/**
 * Within the calling describe block a 401's sign-out resets the store, as the
 * app's does (the block's requests then end their session on the way), a
 * sign-in being on record for requests sent without a token. After
 * each test the failure rules go back to `restore` (by default the quiet ones
 * of the simulated back office; undefined for the app's own).
 */
export const signOutResetsStore = (
  reset: () => void,
  restore: (() => Partial<FailureRulesHooks>) | undefined = QUIET_HOOKS,
): void => {
  beforeEach(async () => {
    await storeData(STORAGE_KEYS.IS_USER_LOGGED_IN, true);
    setFailureRulesHooks({
      onLogOut: async () => reset(),
      getDcConfigInfo: async () => undefined,
    });
  });
  afterEach(async () => {
    setFailureRulesHooks(restore?.());
    await removeItem(STORAGE_KEYS.IS_USER_LOGGED_IN);
  });
};
