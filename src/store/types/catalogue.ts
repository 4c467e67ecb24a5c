/**
 * Parsed answers of the device catalogue endpoints: what their parsers return and the
 * my-product slice keeps.
 */

type AnyRecord = Record<string, unknown>;
export interface CataloguePrice {
  type?: string;
  amount?: unknown;
  amountWithTax?: unknown;
  [member: string]: unknown;
}

export interface RelatedOffering {
  businessDomain?: string;
  id?: string;
  description?: string;
  label?: unknown;
  name?: string;
  prices?: unknown;
}

export interface FilteredProductOffering {
  orderNumber?: unknown;
  smfInstallments?: unknown;
  name?: string;
  deviceId?: string;
  memorySize?: unknown;
  equipmentGroup?: string;
  saleType?: unknown;
  id?: string;
  color?: string;
  compatibilityTag?: string;
  offeringCategory?: {code?: string; [member: string]: unknown};
  prices?: CataloguePrice[];
  product: {chars?: AnyRecord[]};
  relationship?: {offerings: RelatedOffering[]}[];
}

export interface AccessoryCategory {
  originalName?: string;
  id?: string;
  name?: string;
  code?: string;
  visibleInSSP?: boolean;
}

/** The first entry of a replace-limit answer. */
export interface ReplaceLimit {
  /** The number or the text: 1 or "1" allows a replacement this year. */
  allowedInCurrentYear?: number | string;
  availableFrom?: string;
  limitationPeriodForReplaceDisconnectWithReturnInstallments?: unknown;
  deviceReturned?: boolean;
  previousDeviceIMEI?: string;
  upgradeUntilDate?: string;
}

/** The plan a device upgrade leaves. */
export interface OldPlan {
  name?: string;
}

/** The delivery order made for an identity check. */
export interface KycDeliveryOrder {
  id?: string;
  locationIds?: string[];
}
