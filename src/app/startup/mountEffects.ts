/**
 * The app's start-up effects (logger, link listeners left from an earlier
 * mount, native SDK credentials, remote configuration). The root component
 * runs them when it mounts; the entries run them once before the first mount
 * (`runMountEffectsAhead`), so that the first mount draws the navigator at
 * once instead of waiting for its own effect.
 */
import {Linking, Platform} from 'react-native';
import {liveChat} from '../../services/core/idSdk';
import {setProdCredsForIosNudgr} from '../../utils/commonUtils';
import {initializeLogger} from '../../utils/logger';
import {SelfoSDKModule} from '../../utils/native';
import {
  startRemoteConfiguration,
  writeCrashReportLine,
} from '../../utils/remoteConfig';

/** Android: drops every incoming-link listener left from an earlier mount. */
const removeLinkListeners = (): void => {
  if (Platform.OS !== 'android') {
    return;
  }
  // Some platforms' link module lacks the method: it is optional here.
  const linking: Partial<Pick<typeof Linking, 'removeAllListeners'>> = Linking;
  try {
    linking.removeAllListeners?.('url');
  } catch {
    // nothing to remove
  }
};

/** The start-up effects, in order. Nothing waits for their outcome. */
export const runMountEffects = (): void => {
  initializeLogger();
  removeLinkListeners();
  try {
    setProdCredsForIosNudgr();
  } catch {
    // the push SDK keeps its defaults
  }
  try {
    SelfoSDKModule?.setCredentials(liveChat);
  } catch {
    // live chat starts without credentials
  }
  try {
    writeCrashReportLine('## app mounted');
  } catch {
    // no crash reporter
  }
  startRemoteConfiguration().catch(() => {});
};

let ranAhead = false;

/** Runs the effects before the first mount (no listener is there to lose yet). */
export const runMountEffectsAhead = (): void => {
  runMountEffects();
  ranAhead = true;
};

/**
 * True once, for the first mount after `runMountEffectsAhead`: that mount
 * skips its own run. A later mount (Android recreates the root view) runs
 * the effects itself.
 */
export const takeMountEffectsAhead = (): boolean => {
  const ran = ranAhead;
  ranAhead = false;
  return ran;
};
