/**
 * What every card method block does with the stored cards: loads them when
 * the customer is known, rebuilds its list whenever they or the
 * smartphone-free flag change, and appends the cards of a refresh.
 */
import {useCallback, useEffect, useRef, useState} from 'react';
import {getBulkCreateCard} from '../../../services/autopayment';
import {getPaymentInstrumentsMethodPaymentWrapper} from '../../../services/payment';
import {useAppSelector} from '../../../store/store';
import {selectBillingAccountId, selectCustomerId} from '../shared/accountIds';
import type {InstrumentArray} from '../shared/types';
import {appendRefreshedCards, buildCardList} from './cardList';

export interface CardMethodList {
  instrumentArray: InstrumentArray;
  refreshCardList: () => Promise<void>;
  smfDevicePresent: boolean;
}

export const useCardMethodList = ({
  filterForSmf = true,
}: {filterForSmf?: boolean} = {}): CardMethodList => {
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

  useEffect(() => {
    const cards = (stored as {cardInstruments?: unknown} | undefined)
      ?.cardInstruments;
    setInstrumentArray({
      cardInstruments: buildCardList(cards, filterForSmf && smfDevicePresent),
    });
  }, [stored, smfDevicePresent, filterForSmf]);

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

  return {instrumentArray, refreshCardList, smfDevicePresent};
};
