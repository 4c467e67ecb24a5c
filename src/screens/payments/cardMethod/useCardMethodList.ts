/**
 * What every card method block does with the stored cards: loads them when
 * the customer is known, rebuilds its list whenever they or the
 * smartphone-free flag change, and appends the cards of a refresh.
 */
import {useCallback, useEffect, useRef, useState} from 'react';
import {getBulkCreateCard} from '../../../services/autopayment';
import {readPaymentInstruments} from '../../../services/billing/billingParsers';
import {getPaymentInstrumentsMethodPaymentWrapper} from '../../../services/payment';
import {useAppSelector} from '../../../store/store';
import {
  selectBillingAccountId,
  selectCustomerId,
} from '../../../services/customer/accountIds';
import type {CardEntry, InstrumentArray} from '../shared/types';
import {appendRefreshedCards, buildCardList} from './cardList';

export interface CardMethodList {
  instrumentArray: InstrumentArray;
  /** The stored instruments have arrived (the list is built from them). */
  isLoaded: boolean;
  refreshCardList: () => Promise<void>;
  smfDevicePresent: boolean;
}

export interface CardMethodListOptions {
  filterForSmf?: boolean;
  /** List the stored bank accounts as well (the auto-payment block). */
  withBanks?: boolean;
  /**
   * Told the rebuilt cards in the same turn as the list is set, so that a
   * block choosing from them draws the list and its choice together.
   */
  onRebuild?: (cards: CardEntry[]) => void;
}

export const useCardMethodList = ({
  filterForSmf = true,
  withBanks = false,
  onRebuild,
}: CardMethodListOptions = {}): CardMethodList => {
  const customerId = useAppSelector(selectCustomerId);
  const billingAccountId = useAppSelector(selectBillingAccountId);
  const stored = useAppSelector(
    state => state.billing.getPaymentInstruments.data,
  );
  const smfDevicePresent = useAppSelector(
    state => state.payment.smfDevicePresent,
  );
  const [instrumentArray, setInstrumentArray] = useState<InstrumentArray>({});
  const mounted = useRef(true);
  const onRebuildRef = useRef(onRebuild);
  onRebuildRef.current = onRebuild;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (customerId) {
      getPaymentInstrumentsMethodPaymentWrapper(customerId).catch(() => {
        // The request rules have warned; the list keeps what it had.
      });
    }
  }, [customerId]);

  const isLoaded =
    typeof stored === 'object' && stored !== null && !Array.isArray(stored);

  useEffect(() => {
    const cardInstruments = buildCardList(
      stored?.cardInstruments,
      filterForSmf && smfDevicePresent,
    );
    setInstrumentArray(
      withBanks
        ? {
            cardInstruments,
            bankInstruments: readPaymentInstruments(stored?.bankInstruments),
          }
        : {cardInstruments},
    );
    onRebuildRef.current?.(cardInstruments);
  }, [stored, smfDevicePresent, filterForSmf, withBanks]);

  const refreshCardList = useCallback(async () => {
    if (!customerId || !billingAccountId) {
      return;
    }
    let refreshed;
    try {
      refreshed = await getBulkCreateCard(customerId, billingAccountId);
    } catch {
      return;
    }
    if (!mounted.current || !Array.isArray(refreshed) || !refreshed.length) {
      return;
    }
    setInstrumentArray(previous => ({
      ...previous,
      cardInstruments: appendRefreshedCards(
        previous.cardInstruments ?? [],
        refreshed,
      ),
    }));
  }, [customerId, billingAccountId]);

  return {instrumentArray, isLoaded, refreshCardList, smfDevicePresent};
};
