/** The catalogue's facet and filter names, sort values and sort options. */
import {localize, type TextKey} from '../../../utils/localization';

export const FILTERING = Object.freeze({
  LOCALIZED_GENERAL_COLOR: 'localizedList_generalColor',
  MEMORY_SIZE: 'memorySize',
  BRAND: 'brand',
  OS: 'os',
  SUPPORT_5G: 'support5G',
  APPLE_WATCH_CASE_SIZE: 'appleWatchCaseSize',
  APPLE_WATCH_BAND_COLOR: 'appleWatchBandColor',
} as const);

export const SORTING = Object.freeze({
  GROUP_ORDER_NUM: 'groupOrderNumber',
  DESCENDING: '-prices.amount',
  ASCENDING: 'prices.amount',
  NAME: 'name',
} as const);

export type SortValue = (typeof SORTING)[keyof typeof SORTING];

/** Names of the pairs of a filter query. */
export const FILTER_NAMES = Object.freeze({
  BRAND: 'brand',
  MEMORY_SIZE: 'memorySize',
  GENERAL_COLOR: 'generalColor',
  SUPPORT_5G: 'support5G',
  PARENTAL_CONTROL_SUPPORT: 'parentalControlSupport',
} as const);

const SORT_LABEL_KEYS: Readonly<Record<number, TextKey>> = {
  1: 'label.by.price.decrease',
  2: 'label.by.price.increase',
  3: 'label.by.product.name',
};

/** The localised label of a sort option; any unknown index is the default order. */
export const getSortPickerLabel = (index: number): string =>
  localize(SORT_LABEL_KEYS[index] ?? 'label.by.default');

export interface SortOption {
  index: number;
  label: string;
  value: SortValue;
}

const SORT_VALUES: readonly SortValue[] = [
  SORTING.GROUP_ORDER_NUM,
  SORTING.DESCENDING,
  SORTING.ASCENDING,
  SORTING.NAME,
];

/** The four sort options, labelled in the current language. */
export const getSortOptions = (): SortOption[] =>
  SORT_VALUES.map((value, index) => ({
    index,
    label: getSortPickerLabel(index),
    value,
  }));
