/**
 * The requests of the home's cards that the home's first load sends for
 * them, as soon as their inputs have arrived, so that the cards are drawn
 * once, from the answers. A card drawn from that load takes its request
 * (`useFirstLoadHandOver`) instead of sending it again: the answer is in the
 * store, or in the handed request when the card keeps it itself. A card
 * drawn anew later, or on another screen, asks itself as before.
 */
import React, {createContext, useCallback, useContext, useEffect} from 'react';
import type {
  getCouponBucket,
  getUnpaidBills,
} from '../../services/billing/billingEndpoints';
import type {getReplaceLimit} from '../../services/catalogue/catalogueEndpoints';
import type {postProductOfferingPrices} from '../../services/catalogue/offeringPrices';
import type {
  getCustomerDomelo,
  getEmergencyNotification,
} from '../../services/home/homeEndpoints';
import type {getServerTimeStamp} from '../../services/line/lineEndpoints';
import type {ProductOfferingBusinessDomain} from '../../store/types/offerings';

/** The cards' requests that the first load may send, by card, as sent. */
export interface HandedRequests {
  emergencyNotices: ReturnType<typeof getEmergencyNotification>;
  serverTime: ReturnType<typeof getServerTimeStamp>;
  coupons: ReturnType<typeof getCouponBucket>;
  portabilityPrice: ReturnType<typeof postProductOfferingPrices>;
  /** The carrier e-mail's offering (the read without a query). */
  carrierEmailOfferings: Promise<ProductOfferingBusinessDomain | undefined>;
  smallCellCounters: ReturnType<typeof getCustomerDomelo>;
  unpaidBills: ReturnType<typeof getUnpaidBills>;
  replaceLimit: ReturnType<typeof getReplaceLimit>;
}

export type HandedRequest = keyof HandedRequests;

export interface FirstLoadHandOver {
  /** Holds a request sent for a card, with the argument it was sent for. */
  put: <R extends HandedRequest>(
    request: R,
    argument: string,
    sent: HandedRequests[R],
  ) => HandedRequests[R];
  /** The request sent for this card and argument, once; nothing otherwise. */
  take: <R extends HandedRequest>(
    request: R,
    argument?: string,
  ) => HandedRequests[R] | undefined;
  /** The cards have been drawn: later drawings ask for themselves. */
  close: () => void;
}

/** The held requests of each card, by the argument they were sent for. */
type Held = {[R in HandedRequest]: Map<string, HandedRequests[R]>};

const nothingHeld = (): Held => ({
  emergencyNotices: new Map(),
  serverTime: new Map(),
  coupons: new Map(),
  portabilityPrice: new Map(),
  carrierEmailOfferings: new Map(),
  smallCellCounters: new Map(),
  unpaidBills: new Map(),
  replaceLimit: new Map(),
});

export const createFirstLoadHandOver = (): FirstLoadHandOver => {
  let held = nothingHeld();
  let closed = false;
  return {
    put: (request, argument, sent) => {
      if (!closed) {
        held[request].set(argument, sent);
      }
      return sent;
    },
    take: (request, argument = '') => {
      const sentFor = held[request];
      const sent = sentFor.get(argument);
      sentFor.delete(argument);
      return sent;
    },
    close: () => {
      closed = true;
      held = nothingHeld();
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
export const useFirstLoadHandOver = (): FirstLoadHandOver['take'] => {
  const handOver = useContext(HandOverContext);
  return useCallback(
    <R extends HandedRequest>(request: R, argument?: string) =>
      handOver?.take(request, argument),
    [handOver],
  );
};
