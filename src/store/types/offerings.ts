/**
 * Parsed answers of the product-offering endpoints: what their parsers return and the
 * purchase-data-bucket slice keeps.
 */

import type {TtxChar} from './records';

type AnyRecord = Record<string, unknown>;
export interface OfferingPriceEntry {
  amountWithTax?: number | string;
  amount?: number | string;
  type?: string;
}

export interface OfferingCharEntry {
  originalName?: string;
  value?: unknown;
  name?: string;
  defaultValue?: {originalName?: string};
  [member: string]: unknown;
}

export interface TopLevelOfferingChar {
  originalName?: string;
  value?: unknown;
  attributeId?: string;
  name?: string;
  mandatory?: boolean;
  values?: {id?: string; name?: string; listValueId?: string}[];
  hiddenInSSPValuesArr?: unknown[];
}

export interface ChildOffering {
  id?: string;
  businessDomain?: string;
  name?: string;
  originalName?: string;
  code?: string;
  description?: string;
  orderNumber?: number | string;
  offeringCategory?: {code?: string; [member: string]: unknown};
  visibleInSSP?: boolean;
  availableFrom?: string | number;
  availableTo?: string | number;
  prices?: OfferingPriceEntry[];
  relationshipEndMins?: {parentId?: string; endMin?: string}[];
  product: {chars?: OfferingCharEntry[]};
  relationship?: {relationships?: OfferingRelationship[]};
}

export interface OfferingRelationship {
  type?: string;
  offerings?: ChildOffering[];
}

export interface ProductOffering {
  id?: string;
  visibleInSSP?: boolean;
  availableTo?: unknown;
  ttxChars?: TtxChar[];
  product: {chars?: TopLevelOfferingChar[]};
  relationship: {relationships?: OfferingRelationship[]};
}

export interface ProductOfferingBusinessDomain {
  availableFrom?: unknown;
  availableTo?: unknown;
  businessDomain?: string;
  code?: string;
  id?: string;
  product?: AnyRecord;
}

export interface ProductOfferingTop {
  id?: string;
  name?: string;
  businessDomain?: string;
  product: {chars?: OfferingCharEntry[]};
}

/** A catalogue offering of a by-business-domain search, in the back office's own shape. */
export interface RawProductOffering {
  id?: string;
  name?: string;
  businessDomain?: string;
  deviceId?: string;
  ttxChars?: TtxChar[];
  product?: {chars?: OfferingCharEntry[]};
  relationship?: {
    offerings?: RawProductOffering[];
    [member: string]: unknown;
  }[];
  [member: string]: unknown;
}

/** A price record's characteristic, by characteristic name. */
export interface PriceCharacteristic {
  listValueId?: unknown;
  originalValue?: unknown;
  [member: string]: unknown;
}

/** The fields of a price record that the app reads. */
export interface OfferingPriceRecord {
  type?: unknown;
  amountWithTax?: unknown;
  characteristicValuesObject?: Record<string, PriceCharacteristic | undefined>;
  [member: string]: unknown;
}

/**
 * A catalogue offering as the offering, top-offering and identity-check
 * lookups send it: the members depend on the fields asked for.
 */
export interface OfferingAnswer {
  id?: string;
  name?: string;
  businessDomain?: string;
  ttxChars?: TtxChar[];
  product?: {chars?: OfferingCharEntry[]};
  relationship?: {relationships?: unknown[]; [member: string]: unknown};
  [member: string]: unknown;
}
