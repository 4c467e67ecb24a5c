/**
 * The line list a mini-app link is checked against.
 */
import {AppConstants} from '../../../utils/constants/appConstants';
import {phoneNumberOf} from '../../../services/line/linePickerRules';
import {idTextOf, sameIdText} from '../../../services/common/records';

export {phoneNumberOf};

/**
 * A line reduced to what the link check needs. `id` belongs to the first nested product, not to
 * the product itself, and `index` counts the listed lines, after the others were filtered out.
 */
export interface MiniAppLine {
  id?: string;
  nestedBpiStatus?: string;
  line: string;
  statusID?: string;
  index: number;
}

type Rec = Record<string, unknown>;

const isRecord = (value: unknown): value is Rec =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * Entries that are not records are dropped, so the first item here is the first usable one.
 */
const nestedOf = (product: Rec): Rec[] =>
  Array.isArray(product.nestedBpi) ? product.nestedBpi.filter(isRecord) : [];

/**
 * A missing level falls back to an empty object, so the code comes out undefined and the product
 * is not listed.
 */
const categoryOf = (product: Rec): unknown => {
  const offering = isRecord(product.offering) ? product.offering : {};
  const category = isRecord(offering.offeringCategory)
    ? offering.offeringCategory
    : {};
  return category.code;
};

/**
 * A status that is not text does not count as "no line".
 */
const noLine = (status: unknown): boolean =>
  typeof status === 'string' &&
  (AppConstants.lineStatus.noLine as readonly string[]).includes(status);

/**
 * A home internet plan needs only a fitting status, while a mobile plan must also have a phone
 * number, an id and a nested product.
 */
const isListed = (product: Rec): boolean => {
  const category = categoryOf(product);
  if (category === AppConstants.HOME_INTERNET_PLANS) {
    return !noLine(product.status);
  }
  return (
    (category === AppConstants.MOBILE_PLANS ||
      category === AppConstants.MOBILE_PLANS_FOR_MIGRATION) &&
    !noLine(product.status) &&
    Boolean(phoneNumberOf(product)) &&
    Boolean(product.id) &&
    nestedOf(product).length > 0
  );
};

/** The customer's lines that a mini-app line is compared with. */
export const miniAppLinesOf = (products: unknown): MiniAppLine[] =>
  (Array.isArray(products) ? products.filter(isRecord) : [])
    .filter(isListed)
    .map((product, index) => {
      // Undefined for a home internet plan without nested products; its `id` then stays undefined,
      // and `productOfLine` finds nothing for it.
      const first = nestedOf(product)[0];
      return {
        // An id written as a number names the same nested product.
        id: idTextOf(first?.id) || undefined,
        nestedBpiStatus: textOf(first?.status),
        line: phoneNumberOf(product) ?? 'none',
        statusID: textOf(product.status),
        index,
      };
    });

/** The customer product whose first nested product has the id. */
export const productOfLine = (
  products: unknown,
  nestedId: string | undefined,
): Rec | undefined =>
  nestedId === undefined
    ? undefined
    : (Array.isArray(products) ? products.filter(isRecord) : []).find(product =>
        sameIdText(nestedOf(product)[0]?.id, nestedId),
      );
