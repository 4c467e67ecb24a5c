/** The filter panel's view of a facet answer. */
import {FILTERING} from './filterConstants';
import type {
  ProductOfferingFacet,
  ProductOfferingFacetValue,
} from '../../../services/catalogue/deviceCatalogue';
import type {ColorEntry} from './filterQuery';

export type {ProductOfferingFacet, ProductOfferingFacetValue};

/** A facet value as the back office may give it: a record or a plain text. */
export type FacetValue = ProductOfferingFacetValue | string;

export interface RegroupedFacets {
  brand?: ProductOfferingFacet | null;
  localizedGeneralColor?: ProductOfferingFacet | null;
  memorySize?: ProductOfferingFacet | null;
  support5G?: ProductOfferingFacet | null;
  /** The colours by device count, highest first. */
  updatedSortedGeneralColorDetails?: ColorEntry[];
}

type FacetMember = Exclude<
  keyof RegroupedFacets,
  'updatedSortedGeneralColorDetails'
>;

const MEMBER_OF: Readonly<Record<string, FacetMember>> = {
  [FILTERING.BRAND]: 'brand',
  [FILTERING.LOCALIZED_GENERAL_COLOR]: 'localizedGeneralColor',
  [FILTERING.MEMORY_SIZE]: 'memorySize',
  [FILTERING.SUPPORT_5G]: 'support5G',
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : '';

const colorEntryOf = (value: ProductOfferingFacetValue): ColorEntry => {
  const names = isRecord(value.localizedValues) ? value.localizedValues : {};
  const count = Number(value.count);
  return {
    generalColor: textOf(value.original),
    colorNameJP: textOf(names.ja),
    colorNameEN: textOf(names.en),
    deviceCount: Number.isFinite(count) ? count : 0,
  };
};

/** Regroups a facet answer (`{data: ProductOfferingFacet[]}`) for the filter panel. */
export const regroupFacets = (answer: unknown): RegroupedFacets => {
  const result: RegroupedFacets = {};
  const data = isRecord(answer) ? answer.data : undefined;
  if (!Array.isArray(data)) {
    return result;
  }
  data.forEach((facet: unknown) => {
    if (!isRecord(facet) || typeof facet.filterName !== 'string') {
      return;
    }
    const member = MEMBER_OF[facet.filterName];
    if (!member) {
      return;
    }
    const values = Array.isArray(facet.values)
      ? (facet.values as ProductOfferingFacetValue[])
      : [];
    result[member] =
      values.length > 0 ? {filterName: facet.filterName, values} : null;
  });
  const colors = result.localizedGeneralColor;
  if (colors?.values) {
    // Array.prototype.sort is stable: equal counts keep their answer order.
    result.updatedSortedGeneralColorDetails = colors.values
      .filter(isRecord)
      .map(colorEntryOf)
      .sort((a, b) => b.deviceCount - a.deviceCount);
  }
  return result;
};

/** The text of a brand, memory-size or 5G facet value, whatever its form. */
export const facetValueText = (value: FacetValue): string => {
  if (typeof value === 'string') {
    return value;
  }
  return (
    [value.original, value.value, value.name].find(
      (text): text is string => typeof text === 'string' && text !== '',
    ) ?? ''
  );
};

/** The number of devices of a facet value, when the answer gives one. */
export const facetValueCount = (value: FacetValue): number | undefined =>
  typeof value !== 'string' && typeof value.count === 'number'
    ? value.count
    : undefined;
