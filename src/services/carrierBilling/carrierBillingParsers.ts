/** Parsers of the carrier-billing answers, made from their schemas. */
import type {
  CarrierMonthlyUsage,
  CarrierYearlyUsage,
} from '../../store/types/carrierBilling';
import {parseNoResult} from '../common/records';
import {answerParser, keptAnswer} from '../core/answers';
import {
  carrierDefaultValuesAnswer,
  carrierUsageAnswer,
  type CarrierUsageElement,
} from '../core/endpoints/carrierBillingAnswers';

/** The first element of a usage answer with its usage list, which it must hold. */
const firstUsageElement = (
  answer: readonly (CarrierUsageElement | undefined)[],
  what: string,
): [CarrierUsageElement, NonNullable<CarrierUsageElement['usage']>] => {
  const first = answer[0];
  if (first?.usage === undefined) {
    throw new Error(`${what}: the answer holds no usage list`);
  }
  return [first, first.usage];
};

export const parseCarrierBillingUsageMonthly = answerParser(
  carrierUsageAnswer,
  (answer): CarrierMonthlyUsage => {
    const [first, list] = firstUsageElement(answer, 'carrier monthly usage');
    const usage = list.map(({totalSum, yearMonth, status}) => ({
      totalSum,
      yearMonth,
      status,
    }));
    if (first.usageDetails === undefined) {
      return {usage};
    }
    const usageDetails = first.usageDetails.map(entry => ({
      status: entry.status,
      total: entry.total,
      merchantContract: entry.merchantContract,
      purchaseTime: entry.purchaseTime,
      paymentDescription: entry.paymentDescription,
    }));
    return {usage, usageDetails};
  },
);

export const parseCarrierBillingUsageYearly = answerParser(
  carrierUsageAnswer,
  (answer): CarrierYearlyUsage => {
    const [first, list] = firstUsageElement(answer, 'carrier yearly usage');
    return {
      usage: list.map(({totalSum}) => ({totalSum})),
      lineId: first.lineId,
    };
  },
);

/** The default rows as the back office sends them. */
export const parseCarrierBillingDefaultValue = keptAnswer(
  carrierDefaultValuesAnswer,
);

/** Callers learn only success or failure. */
export const parsePutCarrierBillingOrder = parseNoResult;
