/**
 * Records of the instalment device catalogue: the device groups of the
 * catalogue list, the facets of its filter panel and the paging headers of
 * its list answers.
 */
import type {CataloguePrice, FilteredProductOffering} from './catalogue';

/** The parsed answer headers of a paged catalogue list. */
export interface ContentRangeHeaders {
  /** "start-end/total", absent when the answer has none. */
  'content-range'?: string;
}

/** The parsed answer headers of an unpaged catalogue answer: always empty. */
export type NoHeaders = Record<string, never>;

/** The programme's two instalment amounts (first and second part of the term). */
export interface SmfInstallments {
  smfFirstPartInstallment?: unknown;
  smfSecondPartInstallment?: unknown;
  [member: string]: unknown;
}

/** A characteristic of an offering's product. */
export interface OfferingCharacteristic {
  originalName?: string;
  name?: string;
  attributeId?: string;
  value?: unknown;
  values?: unknown;
  displayOnSSP?: boolean;
  [member: string]: unknown;
}

/** The offering that stands for a device group. */
export interface GroupDefaultOffering {
  id?: string;
  saleType?: string;
  offeringCategory?: {code?: string; [member: string]: unknown};
  offeringCategories?: {code?: string; [member: string]: unknown}[];
  equipmentGroup?: string;
  product?: {chars?: OfferingCharacteristic[]};
  smfInstallments?: SmfInstallments;
  [member: string]: unknown;
}

/** A colour of a device group: "Name_#hex" and its display order. */
export interface GroupColor {
  originalName?: string;
  orderNumber?: unknown;
  [member: string]: unknown;
}

/** One device model of the catalogue's group list, as the back office sends it. */
export interface ProductOfferingGroup {
  id?: string;
  name?: string;
  defaultOffering?: GroupDefaultOffering;
  fromPriceList?: CataloguePrice[];
  colorList?: GroupColor[];
  [member: string]: unknown;
}

/** One value of a facet; colour values carry their two names and a count. */
export interface ProductOfferingFacetValue {
  original?: string;
  localizedValues?: {ja?: string; en?: string; [member: string]: unknown};
  count?: number;
  value?: unknown;
  [member: string]: unknown;
}

/** One facet of the catalogue's filter panel. */
export interface ProductOfferingFacet {
  filterName?: string;
  values?: ProductOfferingFacetValue[] | null;
  [member: string]: unknown;
}

export type {CataloguePrice, FilteredProductOffering};
