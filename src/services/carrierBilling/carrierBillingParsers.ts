/** Parsers of the carrier-billing answers. */
import type {
  CarrierDefaultValueRow,
  CarrierMonthlyUsage,
  CarrierMonthUsage,
  CarrierTransaction,
  CarrierYearlyUsage,
} from '../../store/types/carrierBilling';

type Node = Record<string, unknown>;

const isNode = (value: unknown): value is Node =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The first element of a usage answer, which must hold a usage list. */
const firstUsageElement = (answer: unknown, what: string): Node => {
  const first = Array.isArray(answer) ? answer[0] : undefined;
  if (!isNode(first) || !Array.isArray(first.usage)) {
    throw new Error(`${what}: the answer holds no usage list`);
  }
  return first;
};

const nodes = (list: unknown[]): Node[] => list.filter(isNode);

export const parseCarrierBillingUsageMonthly = (
  answer: unknown,
): CarrierMonthlyUsage => {
  const first = firstUsageElement(answer, 'carrier monthly usage');
  const usage: CarrierMonthUsage[] = nodes(first.usage as unknown[]).map(
    entry => ({
      totalSum: entry.totalSum as CarrierMonthUsage['totalSum'],
      yearMonth: entry.yearMonth as CarrierMonthUsage['yearMonth'],
      status: entry.status as CarrierMonthUsage['status'],
    }),
  );
  if (!Array.isArray(first.usageDetails)) {
    return {usage};
  }
  const usageDetails: CarrierTransaction[] = nodes(first.usageDetails).map(
    entry => ({
      status: entry.status as CarrierTransaction['status'],
      total: entry.total as CarrierTransaction['total'],
      merchantContract:
        entry.merchantContract as CarrierTransaction['merchantContract'],
      purchaseTime: entry.purchaseTime as CarrierTransaction['purchaseTime'],
      paymentDescription:
        entry.paymentDescription as CarrierTransaction['paymentDescription'],
    }),
  );
  return {usage, usageDetails};
};

export const parseCarrierBillingUsageYearly = (
  answer: unknown,
): CarrierYearlyUsage => {
  const first = firstUsageElement(answer, 'carrier yearly usage');
  return {
    usage: nodes(first.usage as unknown[]).map(entry => ({
      totalSum: entry.totalSum as CarrierMonthUsage['totalSum'],
    })),
    lineId: first.lineId,
  };
};

/** The default rows as the back office sends them. */
export const parseCarrierBillingDefaultValue = (
  answer: unknown,
): CarrierDefaultValueRow[] => answer as CarrierDefaultValueRow[];

/** Callers learn only success or failure. */
export const parsePutCarrierBillingOrder = (): Record<string, never> => ({});
