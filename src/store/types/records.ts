/** Record shapes shared by the parsed answers of several domains. */

/** An amount in yen: a decimal text with a decimal point, never computed with. */
export interface MoneyAmount {
  value?: string;
}

/** A 19-digit id text (characteristic, list value, status, template ...). */
export type IdText = string;

/** A characteristic of a customer product (`characteristicValues`) or order item (`chars`). */
export interface CharacteristicValue {
  originalValue?: string;
  value?: string;
  attributeId?: IdText;
  listValueId?: IdText;
}

/** Keyed by the characteristic's English name; a few names hold a list. */
export type CharacteristicMap = Record<
  string,
  CharacteristicValue | CharacteristicValue[] | undefined
>;

export interface OfferingCharValue {
  listValueId?: IdText;
  originalName?: string;
  name?: string;
}

/** A characteristic definition of an offering's `product`. */
export interface OfferingChar {
  name?: string;
  originalName?: string;
  attributeId?: IdText;
  value?: string;
  values?: OfferingCharValue[];
  defaultValue?: {name?: string; originalName?: string};
  hiddenInSSPValues?: unknown;
  id?: string;
}

/** A display characteristic of an offering. */
export interface TtxChar {
  name?: string;
  originalName?: string;
  value?: string;
  values?: {originalName?: string; [member: string]: unknown}[];
  price?: unknown;
  defaultValue?: {originalName?: string};
}

export interface OfferingCategory {
  code?: string;
  originalName?: string;
  name?: string;
  id?: string;
}

export interface Offering {
  id?: string;
  name?: string;
  originalName?: string;
  description?: string;
  code?: string;
  brand?: string;
  deviceId?: string;
  businessDomain?: string;
  orderNumber?: number | string;
  offeringCategory?: OfferingCategory;
  visibleInSSP?: boolean;
  availableFrom?: string;
  availableTo?: string;
  distributionChannel?: {code?: string};
  reconciliationId?: string;
  upgradeOptions?: unknown;
  downgradeOptions?: unknown;
  relationshipEndMins?: {endMin?: unknown; parentId?: string}[];
  product?: {originalName?: string; chars?: OfferingChar[]};
  ttxChars?: TtxChar[];
  isDelivery?: boolean;
  methodName?: {name?: string};
  labels?: unknown;
  [member: string]: unknown;
}

export interface StatusObject {
  id?: string;
  name?: string;
  originalName?: string;
}

/**
 * The answer of a write whose answer the app does not read, kept as the back
 * office sends it: a record that names what was done (for most, the id and
 * status of what changed). Its caller learns only that the request succeeded.
 */
export interface WriteReceipt {
  id?: string;
  status?: string;
  [member: string]: unknown;
}

/** Characteristic updates keyed by attribute id: a list-value id or a plain text. */
export type CharsUpdate = Record<IdText, string>;

export interface OfferingCharsUpdate {
  id: string;
  chars: CharsUpdate;
}

/** Body of the sales-order update: several order items in one request. */
export interface SalesOrderCharsUpdate {
  offerings: OfferingCharsUpdate[];
}
