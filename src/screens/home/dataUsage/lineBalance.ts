/**
 * The data balance of the line in focus. The home slice keeps one balance
 * record, for whichever line it was last asked; this book knows which line
 * that is, so that no card draws one line's balance for another. Its requests
 * go one at a time, so answers land in the order they were asked; a request
 * that waits behind a running one is dropped when a newer line replaces it,
 * and a line already asked for is joined, not asked again.
 */
import {useSyncExternalStore} from 'react';
import {getRuzazData} from '../../../services/home/homeEndpoints';
import {onStoreReset} from '../../../store/resetGeneration';
import {useAppSelector} from '../../../store/store';
import {mobileLineOf} from './dataUsageRules';

/**
 * held: the store's record is this line's (and no request for another line
 * is on the wire to replace it); loading: its request waits or runs; failed:
 * its last request failed; none: not asked for yet.
 */
export type LineBalanceStatus = 'held' | 'loading' | 'failed' | 'none';

interface Ask {
  lineId: string;
  promise: Promise<void>;
  settled: boolean;
  failed: boolean;
}

interface Book {
  /** The line whose balance the store's record is. */
  storedLine?: string;
  /** The line asked for last. */
  latest?: Ask;
  /** The request on the wire. */
  running?: Ask;
  /** Settles when every request asked so far has settled. */
  tail: Promise<void>;
}

const freshBook = (): Book => ({tail: Promise.resolve()});

let book: Book = freshBook();
const listeners = new Set<() => void>();
const notify = () => listeners.forEach(listener => listener());

// A new session starts with nothing known.
onStoreReset(() => {
  book = freshBook();
  notify();
});

const subscribe = (listener: () => void): (() => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const lineBalanceStatus = (
  lineId: string | undefined,
): LineBalanceStatus => {
  if (!lineId) {
    return 'none';
  }
  const {latest, running, storedLine} = book;
  if (latest?.lineId === lineId && !latest.settled) {
    return 'loading';
  }
  // The answer on the wire for another line will replace the record.
  const replaced =
    running !== undefined && !running.settled && running.lineId !== lineId;
  if (storedLine === lineId && !replaced) {
    return 'held';
  }
  return latest?.lineId === lineId && latest.failed ? 'failed' : 'none';
};

/**
 * Asks for the balance of a mobile line. Settles when its answer has landed
 * (rejects with the request's failure), or when a newer line replaced it
 * before it was sent.
 */
export const loadLineBalance = (lineId: string): Promise<void> => {
  const own = book;
  if (own.latest?.lineId === lineId && !own.latest.settled) {
    return own.latest.promise;
  }
  if (own.running?.lineId === lineId && !own.running.settled) {
    // Back to the line on the wire: its answer will do.
    own.latest = own.running;
    notify();
    return own.running.promise;
  }
  const ask: Ask = {
    lineId,
    settled: false,
    failed: false,
    promise: Promise.resolve(),
  };
  ask.promise = own.tail.then(async () => {
    if (own !== book || own.latest !== ask) {
      ask.settled = true;
      return;
    }
    own.running = ask;
    try {
      await getRuzazData(lineId);
      if (own === book) {
        own.storedLine = lineId;
      }
    } catch (error) {
      ask.failed = true;
      throw error;
    } finally {
      ask.settled = true;
      if (own === book) {
        notify();
      }
    }
  });
  own.tail = ask.promise.catch(() => undefined);
  own.latest = ask;
  notify();
  return ask.promise;
};

export interface LineBalance {
  /** The balance record of the line; undefined while the store holds none of it. */
  balance: unknown;
  /** True while the line's balance is asked for (or not asked for yet). */
  loading: boolean;
}

/** The store's balance record when it is the given line's. */
export const useLineBalance = (lineId: string | undefined): LineBalance => {
  const status = useSyncExternalStore(
    subscribe,
    () => lineBalanceStatus(lineId),
    () => lineBalanceStatus(lineId),
  );
  const record = useAppSelector(state => state.home.getRuzazData.data);
  const refreshing = useAppSelector(state => state.home.getRuzazData.isLoading);
  if (!lineId) {
    return {balance: undefined, loading: false};
  }
  return {
    balance: status === 'held' ? record : undefined,
    loading:
      status === 'loading' ||
      status === 'none' ||
      (status === 'held' && refreshing),
  };
};

const idText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The balance record of the selected plan's mobile line, or undefined. */
export const useSelectedLineBalance = (): unknown => {
  const lineId = useAppSelector(state =>
    idText(mobileLineOf(state.line.selectedLine)?.id),
  );
  return useLineBalance(lineId).balance;
};
