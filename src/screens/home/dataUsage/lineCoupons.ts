/**
 * The data coupons of the line in focus. The billing slice keeps one coupon
 * record, the answer for the number asked for last (an earlier number's
 * answer that lands after it is dropped); this book knows which number that
 * record is, so that no card draws one line's coupons for another: not the
 * record of the line before while the next line's is asked for, nor an
 * answer for the line before that lands after the next line's.
 */
import {useSyncExternalStore} from 'react';
import {getCouponBucket} from '../../../services/billing/billingEndpoints';
import {onStoreReset} from '../../../store/resetGeneration';
import {useAppSelector} from '../../../store/store';

interface Book {
  /** The number whose coupons the store's record is. */
  storedFor?: string;
  /** The request sent last: the only one whose answer the store keeps. */
  asked?: object;
}

let book: Book = {};
const listeners = new Set<() => void>();
const notify = () => listeners.forEach(listener => listener());

// A new session starts with nothing known.
onStoreReset(() => {
  book = {};
  notify();
});

const subscribe = (listener: () => void): (() => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

const storedFor = (): string | undefined => book.storedFor;

/**
 * Asks for the coupons of a number. The store keeps the answer to the
 * request sent last, so the book notes its number when that answer lands,
 * and an earlier request's late answer changes neither; a failed request leaves
 * the record, and the book, as they were.
 */
export const loadLineCoupons = (
  phoneNumber: string,
  customerId: string,
): ReturnType<typeof getCouponBucket> => {
  const own = book;
  // A mark of this request: a second request for the same number replaces it too.
  const mine = {};
  own.asked = mine;
  return getCouponBucket(phoneNumber, customerId).then(answer => {
    if (own === book && own.asked === mine) {
      own.storedFor = phoneNumber;
      notify();
    }
    return answer;
  });
};

/** The store's coupon record when it is the given number's; undefined otherwise. */
export const useLineCoupons = (phoneNumber: string | undefined): unknown => {
  const number = useSyncExternalStore(subscribe, storedFor, storedFor);
  const record = useAppSelector(state => state.billing.couponBuckets.data);
  return phoneNumber !== undefined && number === phoneNumber
    ? record
    : undefined;
};
