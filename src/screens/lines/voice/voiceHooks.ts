/**
 * Behaviour the two voice-option blocks share: the watch on the voice-options
 * post with the reload after it, the server clock, and the customize buttons
 * that respect the line's unsaved changes.
 */
import {useCallback, useEffect, useRef, useState} from 'react';
import {getServerTimeStamp} from '../../../services/line/lineEndpoints';
import {getIfShowGeneralSysWarning} from '../../../store/slices/appStateActions';
import {lineActions} from '../../../store/slices/lineSlice';
import {appDispatch, appState} from '../../../store/storeAccess';
import {useAppSelector} from '../../../store/store';
import {parseJapanTime} from '../../../utils/japanClock';
import {isVoicePostRunning, reloadVoiceOptions} from './voiceRequests';
import {useScreenTimers} from '../../../utils/useScreenTimers';

/** How long after a change of the post the block looks at its outcome. */
export const POST_CHECK_DELAY_MS = 500;
/** How long after "leave anyway" a waiting customize acts. */
export const CUSTOMIZE_DELAY_MS = 1000;

export interface VoicePostWatch {
  /** Whether the block's spinner is up. */
  busy: boolean;
  /** Whether a switch press may send a post now. */
  canPost: () => boolean;
}

/**
 * Follows the shared voice-options post: the spinner is up while it runs and
 * until the options have been read again after a success; a failure takes the
 * spinner down and raises the general warning. A block that mounts looks at
 * the post as it stands: after a successful post it reads the options once,
 * after a failed one it raises the general warning.
 */
export const useVoicePostWatch = (mobileLineId: string): VoicePostWatch => {
  const entry = useAppSelector(state => state.line.postVoiceOptions);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const lineRef = useRef(mobileLineId);
  lineRef.current = mobileLineId;

  const setSpinner = useCallback((on: boolean) => {
    busyRef.current = on;
    setBusy(on);
  }, []);

  // The checks still waiting end with the block: none raises the warning
  // over a screen it has left.
  const {later} = useScreenTimers(POST_CHECK_DELAY_MS);

  useEffect(() => {
    const {isLoading, isError, isSuccess} = entry;
    if (isLoading) {
      setSpinner(true);
    }
    later(() => {
      if (isLoading) {
        setSpinner(true);
      } else if (isError) {
        setSpinner(false);
        appDispatch(getIfShowGeneralSysWarning(true));
      } else if (isSuccess) {
        const lineId = lineRef.current;
        if (!lineId) {
          setSpinner(false);
          return;
        }
        reloadVoiceOptions(lineId).finally(() => setSpinner(false));
      }
    });
  }, [entry, setSpinner, later]);

  const canPost = useCallback(
    () => !busyRef.current && !isVoicePostRunning(),
    [],
  );

  return {busy, canPost};
};

/**
 * The clock for the blocks that mount together: the blocks share one request
 * through the clock's own read.
 */
const readServerClock = (): Promise<void> =>
  getServerTimeStamp().then(
    () => undefined,
    // Without a clock no row is in its window; nothing else to do.
    () => undefined,
  );

/** The server clock in epoch milliseconds, read once when the block mounts. */
export const useServerTime = (): number | undefined => {
  const time = useAppSelector(
    state => state.line.getServerTimeStampFetch.data?.time,
  );
  useEffect(() => {
    readServerClock();
  }, []);
  return parseJapanTime(time)?.valueOf();
};

/**
 * A customize press: at once while the line has no unsaved changes, else
 * after the subscriber chose to leave them (and never when they went back).
 */
export const useCustomize = <K extends string>(
  perform: (target: K) => void,
): ((target: K) => void) => {
  const pending = useRef(false);
  const target = useRef<K | undefined>(undefined);
  const performRef = useRef(perform);
  performRef.current = perform;
  const leaveAnyway = useAppSelector(
    state => state.line.leaveModificationAnyway,
  );
  const returnToModification = useAppSelector(
    state => state.line.returnToModification,
  );

  useEffect(() => {
    if (!leaveAnyway || !pending.current) {
      return;
    }
    appDispatch(lineActions.setLeaveModificationAnyway(false));
    pending.current = false;
    const chosen = target.current;
    setTimeout(() => {
      if (chosen !== undefined) {
        performRef.current(chosen);
      }
    }, CUSTOMIZE_DELAY_MS);
  }, [leaveAnyway]);

  useEffect(() => {
    if (returnToModification) {
      pending.current = false;
    }
  }, [returnToModification]);

  return useCallback((key: K) => {
    pending.current = true;
    target.current = key;
    if (appState().line.saveChangesModel) {
      appDispatch(lineActions.setLeaveModificationModel(true));
      return;
    }
    pending.current = false;
    performRef.current(key);
  }, []);
};
