/**
 * Rules of the data-bucket purchase: the roaming offering of the selected
 * line, and the buyable buckets that offering lists.
 */
import type {ChildOffering, ProductOffering} from '../../../services/offerings';
import {AppConstants} from '../../../utils/constants/appConstants';
import {DATA_BUCKET_CONST} from './dataBucketConst';

/** One choice of the purchase card. */
export interface DataBucketOption {
  /** 1-based position in the shown list. */
  id: number;
  /** Shown name, such as "1 GB". */
  name: string;
  /** Yen including tax. */
  price: number;
  /** Catalogue offering id of the bucket; none on the standard list. */
  offeringId?: string;
}

/**
 * The standard buckets, listed when the offering holds recharge packs but
 * none that can be listed from the "AnyOf" group. They carry no offering id.
 */
export const DEFAULT_BUCKET_OPTIONS: readonly DataBucketOption[] = [
  {id: 1, name: '1 GB', price: 500},
  {id: 2, name: '2 GB', price: 1000},
  {id: 3, name: '3 GB', price: 1500},
  {id: 4, name: '4 GB', price: 2000},
  {id: 5, name: '5 GB', price: 2500},
];

interface ProductNode {
  id?: unknown;
  status?: unknown;
  offering?: {id?: unknown; businessDomain?: unknown};
  nestedBpi?: unknown;
}

const childrenOf = (node: unknown): ProductNode[] => {
  const nested =
    typeof node === 'object' && node !== null
      ? (node as ProductNode).nestedBpi
      : undefined;
  return Array.isArray(nested)
    ? nested.filter(
        (child): child is ProductNode =>
          typeof child === 'object' && child !== null,
      )
    : [];
};

const LINE_DOMAINS: readonly unknown[] = [
  DATA_BUCKET_CONST.MOBILE_LINE,
  DATA_BUCKET_CONST.DATA_ONLY_MOBILE_LINE_ID,
];

/**
 * The offering id of the selected plan's active international-roaming
 * service: on its first mobile or data-only line, the first roaming node in
 * an active status.
 */
export const roamingOfferingIdOf = (plan: unknown): string | undefined => {
  const line = childrenOf(plan).find(node =>
    LINE_DOMAINS.includes(node.offering?.businessDomain),
  );
  const roaming = childrenOf(line).find(
    node =>
      node.offering?.businessDomain ===
        DATA_BUCKET_CONST.INTERNATIONAL_ROAMING &&
      AppConstants.lineStatus.active.includes(String(node.status)),
  );
  const id = roaming?.offering?.id;
  return typeof id === 'string' && id !== '' ? id : undefined;
};

/** Id of the first node under the plan: the line whose data balance is read. */
export const balanceLineIdOf = (plan: unknown): string | undefined => {
  const id = childrenOf(plan)[0]?.id;
  return typeof id === 'string' && id !== '' ? id : undefined;
};

const nameOf = (offering: ChildOffering): string | undefined => {
  const char = offering.product?.chars?.find(
    entry => entry?.originalName === DATA_BUCKET_CONST.NAME_IN_DIGITAL_CHANNELS,
  );
  const name = char?.defaultValue?.originalName;
  return typeof name === 'string' && name.trim() !== '' ? name : undefined;
};

const priceOf = (offering: ChildOffering): number | undefined => {
  const amount = offering.prices?.[0]?.amountWithTax;
  if (amount === undefined || amount === null || amount === '') {
    return undefined;
  }
  const price = Number(amount);
  return Number.isFinite(price) && price >= 0 ? price : undefined;
};

/** The whole number a name starts with; names without one sort last. */
const leadingNumber = (name: string): number => {
  const value = parseInt(name.split(' ')[0] ?? '', 10);
  return Number.isFinite(value) ? value : Number.POSITIVE_INFINITY;
};

/** Whether the offering lists a recharge pack under any relationship. */
export const hasRechargePack = (
  offering: ProductOffering | undefined,
): boolean =>
  (offering?.relationship?.relationships ?? []).some(group =>
    (group?.offerings ?? []).some(
      candidate =>
        candidate?.businessDomain === DATA_BUCKET_CONST.RECHARGE_PACK,
    ),
  );

/**
 * The buckets the offering lists under "AnyOf", smallest first (ties keep the
 * catalogue order), numbered from 1. A bucket without a name or a readable
 * price cannot be shown, so it is left out; one without an offering id is
 * bought without one.
 */
export const bucketOptionsOf = (
  offering: ProductOffering | undefined,
): DataBucketOption[] => {
  const groups = offering?.relationship?.relationships ?? [];
  const packs = groups
    .filter(group => group?.type === DATA_BUCKET_CONST.ANY_OF)
    .flatMap(group => group.offerings ?? [])
    .filter(
      candidate =>
        candidate?.businessDomain === DATA_BUCKET_CONST.RECHARGE_PACK,
    );
  const listed: Omit<DataBucketOption, 'id'>[] = [];
  packs.forEach(pack => {
    const name = nameOf(pack);
    const price = priceOf(pack);
    const offeringId =
      typeof pack.id === 'string' && pack.id !== '' ? pack.id : undefined;
    if (name !== undefined && price !== undefined) {
      listed.push(
        offeringId === undefined ? {name, price} : {name, price, offeringId},
      );
    }
  });
  return listed
    .map((option, index) => ({option, index}))
    .sort(
      (a, b) =>
        leadingNumber(a.option.name) - leadingNumber(b.option.name) ||
        a.index - b.index,
    )
    .map(({option}, index) => ({id: index + 1, ...option}));
};

/**
 * The choices of the purchase card: the listed buckets, or the standard list
 * when none can be listed. None when the offering holds no recharge pack.
 */
export const purchaseOptionsOf = (
  offering: ProductOffering | undefined,
): DataBucketOption[] => {
  if (!hasRechargePack(offering)) {
    return [];
  }
  const listed = bucketOptionsOf(offering);
  return listed.length > 0 ? listed : [...DEFAULT_BUCKET_OPTIONS];
};
