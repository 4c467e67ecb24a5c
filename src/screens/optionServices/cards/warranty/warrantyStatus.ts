/**
 * The device warranty's own state on the manage-services screen: whether the
 * option may be offered, whether the line counts as having it, and its status,
 * from the line's warranty product, the insurer's confirmation and the line's
 * billing start; then the name, price and description the card shows.
 *
 * Every day count is a Japan calendar day on the back office's clock.
 */
import {
  recordOf as record,
  textOf as text,
} from '../../../../services/common/records';
import type {CustomerProduct} from '../../../../store/types/line';
import type {
  ChildOffering,
  ProductOffering,
} from '../../../../store/types/offerings';
import {BusinessDomains as BD} from '../../../../utils/constants/businessDomains';
import {STATUS_TYPE} from '../../../../utils/constants/statuses';
import {localize, type TextKey} from '../../../../utils/localization';
import {
  getProductData,
  lineOfferIdOf,
} from '../../../../services/orders/optionLookups';
import {
  warrantyStatusRow,
  type WarrantyStatus,
} from '../../../../services/orders/warrantyStatusRules';
import {groupedWholeAmount} from '../../../../utils/numberFormat';

/**
 * One status decision: `apply` sets available, ticked and status; `hide`
 * only hides the card; `unchanged` leaves everything as it was.
 */
export type WarrantyDecision =
  | {kind: 'apply'; available: true; ticked: boolean; status: WarrantyStatus}
  | {kind: 'hide'}
  | {kind: 'unchanged'};

/** The raw value of a characteristic: undefined when absent, '' when empty. */
export const rawCharacteristic = (
  node: CustomerProduct | undefined,
  name: string,
): string | undefined => {
  const values = record(node?.characteristicValues);
  if (!Object.prototype.hasOwnProperty.call(values, name)) {
    return undefined;
  }
  const entry = values[name];
  const first = Array.isArray(entry) ? entry[0] : entry;
  const raw = record(first).originalValue;
  return typeof raw === 'string' ? raw : raw == null ? '' : String(raw);
};

/** The statuses of a warranty the line holds (ticked on the card). */
const HELD: readonly WarrantyStatus[] = [
  STATUS_TYPE.ASSURANT,
  STATUS_TYPE.WAITING_ACTIVATION,
  STATUS_TYPE.ACTIVE,
  STATUS_TYPE.DISABLE_ON_THIRTY_DAY,
  STATUS_TYPE.DISABLE_AFTER_THIRTY_DAY,
];

/**
 * The status decision for the line at `now` (the back office's clock): the
 * first row of the warranty rules that matches.
 */
export const decideWarrantyStatus = (
  selectedLine: CustomerProduct | undefined,
  now: unknown,
): WarrantyDecision => {
  const row = warrantyStatusRow(selectedLine, now, rawCharacteristic);
  return row.kind === 'status'
    ? {
        kind: 'apply',
        available: true,
        ticked: HELD.includes(row.status),
        status: row.status,
      }
    : row;
};

/* ------------------------------------------------------------------------ */
/* Details                                                                   */
/* ------------------------------------------------------------------------ */

const DESCRIPTION_KEYS: Partial<Record<string, TextKey>> = {
  [STATUS_TYPE.ASSURANT]:
    'Services.warranty.service.waiting.for.approval.description',
  [STATUS_TYPE.WAITING_ACTIVATION]:
    'Services.warranty.service.waiting.for.activation.description',
  [STATUS_TYPE.ACTIVE]:
    'Services.warranty.service.waiting.for.activation.description',
  [STATUS_TYPE.DISCONNECTED]: 'warranty.service.disconnected.description',
  [STATUS_TYPE.DISABLE_ON_THIRTY_DAY]:
    'warranty.service.disconnected.on.current.day.description.before.30',
  [STATUS_TYPE.DISABLE_AFTER_THIRTY_DAY]:
    'warranty.service.disconnected.on.current.day.description.after.30',
};

/** The first three pieces of a description cut at each "<br>", one per line. */
export const firstThreeLines = (description: unknown): string =>
  text(description).split(/<br>/i).slice(0, 3).join('\n');

/** The warranty offering of the line's plan in the catalogue. */
export const warrantyOfferingOf = (
  selectedLine: CustomerProduct | undefined,
  productOffering: ProductOffering | undefined,
): ChildOffering | undefined =>
  getProductData(
    BD.SIM_WARRANTY,
    {data: productOffering},
    lineOfferIdOf(selectedLine),
  );

export interface WarrantyDetails {
  name: string;
  priceText: string;
  description: string;
}

/** Name, price text and description for the warranty-active flag and status. */
export const warrantyDetails = (
  active: boolean,
  status: WarrantyStatus | undefined,
  product: CustomerProduct | undefined,
  offering: ChildOffering | undefined,
): WarrantyDetails => {
  const amount = active
    ? record(record(product?.purchasedPrices).recurrentBasicTotalPriceWithTax)
        .value
    : offering?.prices?.[0]?.amountWithTax;
  const key = status ? DESCRIPTION_KEYS[status] : undefined;
  const statusText = key ? localize(key) : '';
  return {
    name: active
      ? text(record(product?.fullOffering).name)
      : text(offering?.name),
    priceText: `${localize('text.price_with_currency', {
      price: groupedWholeAmount(amount),
    })}${localize('text.services.mo')}`,
    description:
      statusText !== ''
        ? statusText
        : firstThreeLines(
            active
              ? record(product?.offering).description
              : offering?.description,
          ),
  };
};
