/**
 * The inbox's work with the push SDK: the history read (with the iOS
 * registration and one retry), the deny-type check, mark-all-read, the filter
 * choice and a row's opening. The retry timers end with the screen, and
 * nothing lands in the state of a screen that has closed.
 */
import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {authGetToken} from '../../../services/core/idSdk';
import {getUnreadCount} from '../../../services/core/unreadNotifications';
import {
  NotificationListConstants as C,
  allTypesAccepted,
  isNotRegisteredFailure,
  normalisePushedHistory,
  notificationDetailOf,
  pushAnswerForm,
  readDenyTypes,
  type NotificationDetail,
  type PushedNotice,
} from '../../../services/notifications';
import {
  setNotificationSelectedFilter,
  setNotificationState,
} from '../../../store/slices/appStateActions';
import {useAppDispatch, useAppSelector} from '../../../store/store';
import {liveChatHandler} from '../../../utils/commonUtils';
import {logSdkFailure, logSdkFailureAs} from '../../../utils/logger';
import {NudgrSDKModule} from '../../../utils/native';
import {sharedWhileInFlightBy} from '../../../services/common/endpointWrapper';
import {
  filterViewOf,
  shownListOf,
  unreadCounts,
  type NotificationCounts,
} from './inboxRules';
import {useScreenTimers} from '../../../utils/useScreenTimers';
import type {TextKey} from '../../../utils/localization';

export const SCREEN = 'NotificationScreen';
/** Wait after a registration before the one retry (iOS). */
export const REGISTRATION_RETRY_MS = 3000;

/** One row of the shown list. */
export interface InboxRow {
  key: string;
  detail: NotificationDetail;
  isUnread: boolean;
}

const silentToken = async (): Promise<string | undefined> => {
  try {
    return await authGetToken();
  } catch {
    return undefined;
  }
};

class PushUnavailable extends Error {}

const sdk = () => {
  if (!NudgrSDKModule) {
    throw new PushUnavailable('push SDK unavailable');
  }
  return NudgrSDKModule;
};

/*
 * The inbox's reads of the push platform, shared while one is on its way for
 * the same token: an inbox left and opened again before its history came
 * waits for that answer instead of asking again. The read after marking all
 * as read asks on its own, for the marks it set.
 */
const pushedHistoryOf = sharedWhileInFlightBy((token: string) =>
  sdk().getPushedHistory(token),
);
const denyTypesOf = sharedWhileInFlightBy((token: string) =>
  sdk().getDenyTypes(token),
);

export interface NotificationInbox {
  filter: string;
  history: PushedNotice[];
  rows: InboxRow[];
  counts: NotificationCounts;
  note: TextKey | '';
  showMarkAllRead: boolean;
  isAllSelected: boolean;
  loading: boolean;
  hasError: boolean;
  allTypesOn: boolean;
  readHistory: (withSkeleton?: boolean) => Promise<void>;
  filterNotifications: (filter: string, skipRead?: boolean) => void;
  markAllRead: () => Promise<void>;
  /** A chat notice opens the live chat; any other is stored and answers true. */
  openNotice: (detail: NotificationDetail) => boolean;
}

export const useNotificationInbox = (): NotificationInbox => {
  const dispatch = useAppDispatch();
  const filter =
    useAppSelector(state => state.appState.notificationSelectedFilter) ?? C.ALL;
  const [history, setHistory] = useState<PushedNotice[]>([]);
  // A read starts as soon as the screen is focused: no empty card first.
  const [loading, setLoading] = useState(true);
  const [hasError, setHasError] = useState(false);
  const [allTypesOn, setAllTypesOn] = useState(true);
  const {mounted, later} = useScreenTimers(REGISTRATION_RETRY_MS);
  /** Runs that hold the skeleton; it goes when the last one ends. */
  const holds = useRef(0);
  const marking = useRef(false);

  const hold = useCallback(() => {
    holds.current += 1;
    setLoading(true);
  }, []);
  const release = useCallback(() => {
    holds.current = Math.max(holds.current - 1, 0);
    if (mounted.current && holds.current === 0) {
      setLoading(false);
    }
  }, [mounted]);

  const failRead = useCallback(() => {
    // Never cleared: the error card stays for the life of the screen.
    if (mounted.current) {
      setHasError(true);
    }
  }, [mounted]);

  /** One read; an answer of nothing keeps the history, a malformed one fails. */
  const fetchHistory = useCallback(
    async (token: string, shared = true): Promise<void> => {
      const notices = normalisePushedHistory(
        await (shared
          ? pushedHistoryOf(String(token))
          : sdk().getPushedHistory(String(token))),
      );
      if (notices && mounted.current) {
        setHistory(notices);
      }
    },
    [mounted],
  );

  const readHistory = useCallback(
    async (withSkeleton = true): Promise<void> => {
      if (withSkeleton) {
        hold();
      }
      try {
        const token = await silentToken();
        if (!token || !mounted.current) {
          return;
        }
        try {
          await fetchHistory(token, withSkeleton);
        } catch (failure) {
          logSdkFailure(SCREEN, 'getPushedHistory', failure);
          if (!isNotRegisteredFailure(failure) || pushAnswerForm() !== 'ios') {
            failRead();
            return;
          }
          try {
            await sdk().initializeNudgr(token);
          } catch (registration) {
            logSdkFailureAs(
              `${SCREEN} - Nudgr initialization failed for getPushedHistory:`,
              registration,
            );
            failRead();
            return;
          }
          later(() => {
            fetchHistory(token).catch(retry => {
              logSdkFailureAs(
                `${SCREEN} - Retry getPushedHistory failed:`,
                retry,
              );
              failRead();
            });
          });
        }
      } finally {
        if (withSkeleton) {
          release();
        }
      }
    },
    [mounted, failRead, fetchHistory, hold, later, release],
  );

  const checkAnyNotificationOff = useCallback(async (): Promise<void> => {
    const token = await silentToken();
    if (!token) {
      return;
    }
    const evaluate = async () => {
      const map = readDenyTypes(await denyTypesOf(token));
      if (mounted.current) {
        setAllTypesOn(allTypesAccepted(map));
      }
    };
    // A failed check never shows the notifications-off card.
    const allOn = () => {
      if (mounted.current) {
        setAllTypesOn(true);
      }
    };
    try {
      await evaluate();
    } catch (failure) {
      logSdkFailure(SCREEN, 'getDenyTypes', failure);
      if (!isNotRegisteredFailure(failure) || pushAnswerForm() !== 'ios') {
        allOn();
        return;
      }
      try {
        await sdk().initializeNudgr(token);
      } catch (registration) {
        logSdkFailure(SCREEN, 'initializeNudgr', registration);
        allOn();
        return;
      }
      later(() => {
        evaluate().catch(retry => {
          logSdkFailure(SCREEN, 'getDenyTypes retry', retry);
          allOn();
        });
      });
    }
  }, [mounted, later]);

  useEffect(() => {
    // Once per opening of the inbox; a return from the detail page keeps it.
    checkAnyNotificationOff().catch(() => undefined);
  }, [checkAnyNotificationOff]);

  const filterNotifications = useCallback(
    (next: string, skipRead = false) => {
      if (!skipRead) {
        readHistory().catch(() => undefined);
      }
      dispatch(setNotificationSelectedFilter(next));
    },
    [dispatch, readHistory],
  );

  const markAllRead = useCallback(async (): Promise<void> => {
    if (marking.current) {
      return;
    }
    marking.current = true;
    try {
      const token = await silentToken();
      hold();
      try {
        if (token && (await sdk().setRead(token, ''))) {
          readHistory(false).catch(() => undefined);
          getUnreadCount().catch(() => undefined);
        }
      } catch (failure) {
        // The list and its read marks stay as they were.
        logSdkFailure(SCREEN, 'setRead', failure);
      } finally {
        release();
      }
    } finally {
      marking.current = false;
    }
  }, [hold, readHistory, release]);

  const openNotice = useCallback(
    (detail: NotificationDetail): boolean => {
      if (detail.pushType === C.CHAT) {
        // Opened in the live chat, and left unread.
        try {
          liveChatHandler();
        } catch (failure) {
          logSdkFailure(SCREEN, 'liveChatHandler', failure);
        }
        return false;
      }
      dispatch(setNotificationState(detail));
      return true;
    },
    [dispatch],
  );

  const counts = useMemo(() => unreadCounts(history), [history]);
  const rows = useMemo(
    () =>
      shownListOf(history, filter).map(
        (notice, index): InboxRow => ({
          key: `${index}-${String(notice.requestId ?? '')}`,
          detail: notificationDetailOf(notice),
          isUnread: notice.status === C.UNREAD,
        }),
      ),
    [history, filter],
  );
  const view = filterViewOf(filter, counts);

  return {
    filter,
    history,
    rows,
    counts,
    note: view.note,
    showMarkAllRead: view.showMarkAllRead,
    isAllSelected: view.isAllSelected,
    loading,
    hasError,
    allTypesOn,
    readHistory,
    filterNotifications,
    markAllRead,
    openNotice,
  };
};
