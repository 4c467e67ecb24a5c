/**
 * Requests of the instalment device catalogue: the name search, the filtered
 * offering list, the device-group list, the facets (with and without a
 * filter) and the prices of one offering. Each keeps its answer and headers in
 * the `productOfferings` slice; the list requests page with the "range"
 * request header and read the total from the "content-range" answer header.
 */
import {
  ACTION,
  productOfferingsRequests,
} from '../../store/slices/productOfferingsSlice';
import type {QueryParameters, QueryValue} from '../../store/requestAction';
import {MY_PRODUCT_CONSTANTS} from '../../utils/constants/myProductConstants';
import {callEndpoint} from '../common/endpointWrapper';
import {formReadHeaders} from '../common/headers';
import {DEVICE_FIELD_SELECTION} from './catalogueEndpoints';
import {
  getParsedProductOfferingFiltered,
  type FilteredProductOffering,
} from './catalogueParsers';
import {
  parseContentRange,
  parseGetProductOfferingFacetSMF,
  parseGetProductOfferingGroupSMF,
  parseNone,
} from './deviceCatalogueParsers';

export {
  parseContentRange,
  parseGetProductOfferingFacetSMF,
  parseGetProductOfferingGroupSMF,
  parseNone,
} from './deviceCatalogueParsers';
export {
  postProductOfferingPrices,
  parseOfferingPrices as parseProductOfferingPrices,
  type OfferingPriceRecord,
} from './offeringPrices';
export {getParsedProductOfferingFiltered};
export type {
  ContentRangeHeaders,
  NoHeaders,
  ProductOfferingFacet,
  ProductOfferingFacetValue,
  ProductOfferingGroup,
  GroupDefaultOffering,
  GroupColor,
  OfferingCharacteristic,
  SmfInstallments,
} from '../../store/types/deviceCatalogue';
export type {FilteredProductOffering};
export type {ApiHeadersResult as CatalogueAnswer} from '../../store/requestAction';

const thunks = productOfferingsRequests.thunks;

/** The catalogue's categories; the blanks of the second travel as "%20". */
export const CATALOGUE_CATEGORY_CODES: readonly string[] = [
  'Smartphones',
  'Smartphones%20Flat%20Offerings',
];
export const CATALOGUE_SALE_TYPE = 'Installments';
export const SEARCH_DEFAULT_SORT = 'groupOrderNumber';
export const FILTERED_DEFAULT_SORT = 'groupOrderNumber,orderNumber';
export const GROUP_DEFAULT_SORT = 'groupOrderNumber';

const RANGE_START =
  MY_PRODUCT_CONSTANTS.FETCH_PRODUCT_OFFERING_RANGE_START_DEFAULT;
const RANGE_END = MY_PRODUCT_CONSTANTS.FETCH_PRODUCT_OFFERING_RANGE_END_DEFAULT;

/** Names the catalogue requests set themselves; a filter cannot replace them. */
const OWN_QUERY_NAMES: readonly string[] = [
  'fields',
  'offeringCategories.code',
  'saleType',
  'sort',
  'name.c',
];

/**
 * The pairs of a filter query ("&brand=Apple&support5G=true") as query members
 * in their order; a name given twice becomes a list. Values stay as the caller
 * wrote them: the request function keeps their percent escapes and encodes
 * anything that could start another parameter, so each pair stays one
 * parameter. Empty pairs, pairs without a name and the catalogue's own names
 * are left out.
 */
export const filterQueryMembers = (
  filterQuery?: string | null,
): QueryParameters => {
  const members: Record<string, string | string[]> = {};
  (filterQuery ?? '').split('&').forEach(pair => {
    if (pair === '') {
      return;
    }
    const at = pair.indexOf('=');
    const name = at < 0 ? pair : pair.slice(0, at);
    const value = at < 0 ? '' : pair.slice(at + 1);
    if (name === '' || OWN_QUERY_NAMES.includes(name)) {
      return;
    }
    const held = members[name];
    if (held === undefined) {
      members[name] = value;
    } else {
      members[name] = Array.isArray(held) ? [...held, value] : [held, value];
    }
  });
  return members;
};

/** The search text as one "name.c" value, or nothing when it is empty. */
const searchMember = (searchText?: string | null): QueryParameters =>
  typeof searchText === 'string' && searchText !== ''
    ? {'name.c': encodeURIComponent(searchText)}
    : {};

const pagedHeaders = (start: number, end: number) => ({
  ...formReadHeaders(),
  range: `${start}-${end}`,
});

const sortOr = (sort: string | null | undefined, fallback: string): string =>
  typeof sort === 'string' && sort !== '' ? sort : fallback;

/** The catalogue query with the filter pairs right after "saleType". */
const catalogueQuery = (
  sort: string,
  searchText?: string | null,
  filterQuery?: string | null,
  fields: QueryValue = DEVICE_FIELD_SELECTION,
): QueryParameters => ({
  ...(fields === undefined ? {} : {fields}),
  'offeringCategories.code': [...CATALOGUE_CATEGORY_CODES],
  saleType: CATALOGUE_SALE_TYPE,
  ...filterQueryMembers(filterQuery),
  sort,
  ...searchMember(searchText),
});

/** Offerings whose name matches the search text, one page of them. */
export const getProductOfferingSearchSMF = (
  start: number = RANGE_START,
  end: number = RANGE_END,
  sort?: string | null,
  searchText?: string | null,
) =>
  callEndpoint({
    key: 'productOfferingByBusinessDomain.getProductOfferingByBusinessDomain',
    thunk: thunks[ACTION.GET_PRODUCT_OFFERING_SEARCH_SMF],
    parser: getParsedProductOfferingFiltered,
    headerParser: parseContentRange,
    queryParameters: catalogueQuery(
      sortOr(sort, SEARCH_DEFAULT_SORT),
      searchText,
    ),
    headers: pagedHeaders(start, end),
  });

/** Offerings under a search text and a filter query, one page of them. */
export const getProductOfferingFilteredSMF = (
  start: number = RANGE_START,
  end: number = RANGE_END,
  sort?: string | null,
  searchText?: string | null,
  filterQuery?: string | null,
) =>
  callEndpoint({
    key: 'productOfferingByBusinessDomain.getProductOfferingByBusinessDomain',
    thunk: thunks[ACTION.GET_PRODUCT_OFFERING_SMF],
    parser: getParsedProductOfferingFiltered,
    headerParser: parseContentRange,
    queryParameters: catalogueQuery(
      sortOr(sort, FILTERED_DEFAULT_SORT),
      searchText,
      filterQuery,
    ),
    headers: pagedHeaders(start, end),
  });

/** Device models (groups) under a search text and a filter query, one page of them. */
export const getProductOfferingGroupSMF = (
  start: number = MY_PRODUCT_CONSTANTS.FETCH_PRODUCT_GROUP_RANGE_START_DEFAULT,
  end: number = MY_PRODUCT_CONSTANTS.FETCH_PRODUCT_GROUP_RANGE_END_DEFAULT,
  sort?: string | null,
  searchText?: string | null,
  filterQuery?: string | null,
) =>
  callEndpoint({
    key: 'productOfferingGroup.getProductOfferingGroup',
    thunk: thunks[ACTION.GET_PRODUCT_OFFERING_GROUP_SMF],
    parser: parseGetProductOfferingGroupSMF,
    headerParser: parseContentRange,
    queryParameters: catalogueQuery(
      sortOr(sort, GROUP_DEFAULT_SORT),
      searchText,
      filterQuery,
      undefined,
    ),
    headers: pagedHeaders(start, end),
  });

/** Every facet of the catalogue. */
export const getProductOfferingFacetSMF = () =>
  callEndpoint({
    key: 'productOffering.getProductOfferingFacet',
    thunk: thunks[ACTION.GET_PRODUCT_OFFERING_FACET_SMF],
    parser: parseGetProductOfferingFacetSMF,
    headerParser: parseNone,
    queryParameters: {
      'offeringCategories.code': [...CATALOGUE_CATEGORY_CODES],
      saleType: CATALOGUE_SALE_TYPE,
    },
    headers: formReadHeaders(),
  });

/**
 * The facets under further query members, in their order (an
 * "offeringCategories.code" member replaces the categories in their place),
 * then the search text.
 */
export const getProductOfferingFacetFilteringSMF = (
  extraQuery?: QueryParameters | null,
  searchText?: string | null,
) =>
  callEndpoint({
    key: 'productOffering.getProductOfferingFacet',
    thunk: thunks[ACTION.GET_PRODUCT_OFFERING_FACET_FILTERING_SMF],
    parser: parseGetProductOfferingFacetSMF,
    headerParser: parseNone,
    queryParameters: {
      'offeringCategories.code': [...CATALOGUE_CATEGORY_CODES],
      ...(extraQuery ?? {}),
      ...searchMember(searchText),
    },
    headers: formReadHeaders(),
  });
