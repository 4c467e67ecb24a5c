/**
 * The catalogue's filter query ("&name=value" pairs), the refine chips made
 * from it and the search text, and the unselection of a chip's choice in the
 * filter panel.
 *
 * Brand, memory-size and colour values travel percent-encoded as URI
 * components, whatever the language, so that a value holding "&", "=", "%" or
 * blanks stays one query member. The chips show the decoded value; the pairs
 * a chip removal keeps are written back exactly as the query held them.
 */
import {isJPLanguage, localize} from '../../../utils/localization';
import {FILTER_NAMES} from './filterConstants';

export type QueryType = 'search' | 'filter';

/** One refine chip. */
export interface QueryObject {
  queryType: QueryType;
  /** "search" for the search entry, else the filter name. */
  queryName: string;
  /** The search text, or the chip text of the filter pair. */
  queryValue: string;
  /** 0 for the search entry; 1, 2, 3 … for the filter pairs in query order. */
  id: number;
  /** The filter pair's value exactly as the filter query holds it. */
  rawValue?: string;
}

/** One colour of the filter panel, from the colour facet. */
export interface ColorEntry {
  /** The colour as the catalogue stores it. */
  generalColor: string;
  colorNameJP: string;
  colorNameEN: string;
  deviceCount: number;
}

/** What the filter panel has selected. */
export interface FilterSelections {
  selectedColors: ColorEntry[];
  selectedMemorySizes: string[];
  selectedBrands: string[];
  is5GSelected: boolean;
  isSuitableForMinors: boolean;
}

export const EMPTY_FILTER_SELECTIONS: FilterSelections = Object.freeze({
  selectedColors: [],
  selectedMemorySizes: [],
  selectedBrands: [],
  is5GSelected: false,
  isSuitableForMinors: false,
}) as FilterSelections;

const FLAG_FILTERS: readonly string[] = [
  FILTER_NAMES.SUPPORT_5G,
  FILTER_NAMES.PARENTAL_CONTROL_SUPPORT,
];

/** Decodes a percent-encoded value; a value that is not valid encoding stays as it is. */
export const safeDecode = (value: string): string => {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
};

/** The value of a pair as the filter query carries it. */
export const encodeFilterValue = (value: string): string =>
  encodeURIComponent(value);

/** The pairs of a filter query that have exactly one "=", in order. */
export const splitFilterQuery = (
  filterQuery: string | null | undefined,
): {name: string; value: string}[] => {
  if (!filterQuery) {
    return [];
  }
  return filterQuery
    .split('&')
    .filter(part => part !== '')
    .map(part => part.split('='))
    .filter(pieces => pieces.length === 2)
    .map(([name, value]) => ({name, value}));
};

/** Number of pairs of a filter query, shown on the filter button; none without a query. */
export const countFiltersApplied = (
  filterQuery: string | null | undefined,
): number | undefined =>
  filterQuery ? filterQuery.split('&').length - 1 : undefined;

/** The text a refine chip shows for a filter pair. */
export const chipTextOf = (name: string, value: string): string => {
  if (name === FILTER_NAMES.SUPPORT_5G) {
    return '5G';
  }
  if (name === FILTER_NAMES.PARENTAL_CONTROL_SUPPORT) {
    return localize('suitable.for.minors');
  }
  return safeDecode(value);
};

/** The refine chips of a search text and a filter query, the search entry first. */
export const checkAndAddSearAndQueryFilterInList = (
  searchText: string | null | undefined,
  filterQuery: string | null | undefined,
): QueryObject[] => {
  const list: QueryObject[] = [];
  if (searchText) {
    list.push({
      queryType: 'search',
      queryName: 'search',
      queryValue: searchText,
      id: 0,
    });
  }
  splitFilterQuery(filterQuery).forEach(({name, value}, index) => {
    list.push({
      queryType: 'filter',
      queryName: name,
      queryValue: chipTextOf(name, value),
      id: index + 1,
      rawValue: value,
    });
  });
  return list;
};

/** Short name of `checkAndAddSearAndQueryFilterInList`. */
export const buildQueryObjects = checkAndAddSearAndQueryFilterInList;

const pairValueOf = (object: QueryObject): string => {
  if (FLAG_FILTERS.includes(object.queryName)) {
    return 'true';
  }
  return object.rawValue ?? encodeFilterValue(object.queryValue);
};

/** The filter query written from filter chips, in their order; empty without any. */
export const filterQueryFromObjects = (
  objects: readonly QueryObject[],
): string =>
  objects
    .filter(object => object.queryType === 'filter')
    .map(object => `&${object.queryName}=${pairValueOf(object)}`)
    .join('');

export interface RefinedQuery {
  searchText: string | undefined;
  filterQuery: string;
}

/**
 * The search text and filter query left when the chip `pressed` is removed
 * (the core of `refineQueryParameterFromQueryObjectList`).
 */
export const refineQuery = (
  objects: readonly QueryObject[],
  pressed: QueryObject,
): RefinedQuery => {
  const rest = objects.filter(object => object.id !== pressed.id);
  const search = rest.find(object => object.queryType === 'search');
  return {
    searchText: search?.queryValue,
    filterQuery: filterQueryFromObjects(rest),
  };
};

const colorNameOf = (color: ColorEntry, isJapanese: boolean): string =>
  isJapanese ? color.colorNameJP : color.colorNameEN;

const unselect = (
  selections: FilterSelections,
  name: string,
  value: string,
  isJapanese: boolean,
): FilterSelections => {
  switch (name) {
    case FILTER_NAMES.GENERAL_COLOR:
      return {
        ...selections,
        selectedColors: selections.selectedColors.filter(
          color => colorNameOf(color, isJapanese) !== value,
        ),
      };
    case FILTER_NAMES.MEMORY_SIZE:
      return {
        ...selections,
        selectedMemorySizes: selections.selectedMemorySizes.filter(
          size => size !== value,
        ),
      };
    case FILTER_NAMES.BRAND:
      return {
        ...selections,
        selectedBrands: selections.selectedBrands.filter(
          brand => brand !== value,
        ),
      };
    case FILTER_NAMES.SUPPORT_5G:
      return {...selections, is5GSelected: false};
    case FILTER_NAMES.PARENTAL_CONTROL_SUPPORT:
      return {...selections, isSuitableForMinors: false};
    default:
      return selections;
  }
};

/**
 * `removeQueryParameterFromFilterStateList`: the selections without the
 * choice of a chip; a chip without name or value changes nothing.
 */
export const removeQueryParameterFromFilterStateList = (
  selections: FilterSelections,
  object: QueryObject,
  isJapanese: boolean = isJPLanguage(),
): FilterSelections => {
  if (!object.queryName || !object.queryValue) {
    return selections;
  }
  return unselect(selections, object.queryName, object.queryValue, isJapanese);
};

/**
 * `removeStateForTempFilterQuery`: the selections without every pair of a
 * pending filter query (chosen in the panel and not applied).
 */
export const removeStateForTempFilterQuery = (
  selections: FilterSelections,
  filterQuery: string | null | undefined,
  isJapanese: boolean = isJPLanguage(),
): FilterSelections =>
  splitFilterQuery(filterQuery).reduce(
    (current, {name, value}) =>
      unselect(current, name, safeDecode(value), isJapanese),
    selections,
  );

/**
 * The filter query the filter panel writes from its selections: colours,
 * memory sizes, brands, then 5G and suitable-for-minors. A colour goes by its
 * Japanese name in Japanese, else by its English name.
 */
export const buildFilterQuery = (
  selections: FilterSelections,
  isJapanese: boolean = isJPLanguage(),
): string => {
  const pairs: string[] = [
    ...selections.selectedColors.map(
      color =>
        `${FILTER_NAMES.GENERAL_COLOR}=${encodeFilterValue(
          colorNameOf(color, isJapanese),
        )}`,
    ),
    ...selections.selectedMemorySizes.map(
      size => `${FILTER_NAMES.MEMORY_SIZE}=${encodeFilterValue(size)}`,
    ),
    ...selections.selectedBrands.map(
      brand => `${FILTER_NAMES.BRAND}=${encodeFilterValue(brand)}`,
    ),
  ];
  if (selections.is5GSelected) {
    pairs.push(`${FILTER_NAMES.SUPPORT_5G}=true`);
  }
  if (selections.isSuitableForMinors) {
    pairs.push(`${FILTER_NAMES.PARENTAL_CONTROL_SUPPORT}=true`);
  }
  return pairs.map(pair => `&${pair}`).join('');
};

export interface RefinedFilters extends RefinedQuery {
  selections: FilterSelections;
}

/**
 * The removal of a refine chip: the search text and filter query without it,
 * and the filter-panel selections without its choice.
 */
export const refineQueryParameterFromQueryObjectList = (
  objects: readonly QueryObject[],
  pressed: QueryObject,
  selections: FilterSelections,
  isJapanese: boolean = isJPLanguage(),
): RefinedFilters => ({
  ...refineQuery(objects, pressed),
  selections: removeQueryParameterFromFilterStateList(
    selections,
    pressed,
    isJapanese,
  ),
});
