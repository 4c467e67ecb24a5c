/**
 * The requests of the home's cards that the home's first load sends for
 * them, as soon as their inputs have arrived, so that the cards are drawn
 * once, from the answers. A card drawn from that load takes its request
 * (`useFirstLoadHandOver`) instead of sending it again: the answer is in the
 * store, or in the handed request when the card keeps it itself. A card
 * drawn anew later, or on another screen, asks itself as before.
 */
import React, {createContext, useCallback, useContext, useEffect} from 'react';

/** The cards' requests that the first load may send, by card. */
export type HandedRequest =
  | 'emergencyNotices'
  | 'serverTime'
  | 'coupons'
  | 'portabilityPrice'
  | 'carrierEmailOfferings'
  | 'planOffering'
  | 'smallCellCounters'
  | 'unpaidBills'
  | 'replaceLimit';

export interface FirstLoadHandOver {
  /** Holds a request sent for a card, with the argument it was sent for. */
  put: <T>(
    request: HandedRequest,
    argument: string,
    sent: Promise<T>,
  ) => Promise<T>;
  /** The request sent for this card and argument, once; nothing otherwise. */
  take: (
    request: HandedRequest,
    argument?: string,
  ) => Promise<unknown> | undefined;
  /** The cards have been drawn: later drawings ask for themselves. */
  close: () => void;
}

export const createFirstLoadHandOver = (): FirstLoadHandOver => {
  const held = new Map<string, Promise<unknown>>();
  let closed = false;
  const id = (request: HandedRequest, argument: string) =>
    `${request}\u0000${argument}`;
  return {
    put: (request, argument, sent) => {
      if (!closed) {
        held.set(id(request, argument), sent);
      }
      return sent;
    },
    take: (request, argument = '') => {
      const key = id(request, argument);
      const sent = held.get(key);
      held.delete(key);
      return sent;
    },
    close: () => {
      closed = true;
      held.clear();
    },
  };
};

const HandOverContext = createContext<FirstLoadHandOver | undefined>(undefined);

/** Gives the cards below the first load's requests (the home screen). */
export const FirstLoadHandOverProvider = ({
  handOver,
  children,
}: {
  handOver: FirstLoadHandOver;
  children?: React.ReactNode;
}): React.JSX.Element => (
  <HandOverContext.Provider value={handOver}>
    {children}
  </HandOverContext.Provider>
);

/**
 * Closes the hand-over of the cards above it once they have been drawn (its
 * effect runs after theirs): put after the last card, inside whatever draws
 * the cards later than the rest.
 */
export const FirstLoadHandOverEnd = (): null => {
  const handOver = useContext(HandOverContext);
  useEffect(() => handOver?.close(), [handOver]);
  return null;
};

/**
 * A card's taking of its request from the first load, for its effects: the
 * handed request, or nothing when the card is to ask itself.
 */
export const useFirstLoadHandOver = (): ((
  request: HandedRequest,
  argument?: string,
) => Promise<unknown> | undefined) => {
  const handOver = useContext(HandOverContext);
  return useCallback(
    (request: HandedRequest, argument?: string) =>
      handOver?.take(request, argument),
    [handOver],
  );
};
