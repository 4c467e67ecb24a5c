/**
 * The catalogue's two paged lists: the device groups in normal mode, the
 * offerings (with their stock) in search-or-filter mode and in compare mode.
 * Every change of mode, search text, filter query or sort loads the list
 * afresh from its first page; reaching the end asks for the next page, once,
 * and never past the total. An answer of a load that a newer load replaced
 * is dropped, so it never overwrites the newer list, range, total or stock.
 */
import {useCallback, useEffect, useRef, useState} from 'react';
import type {FilteredProductOffering} from '../../../store/types/catalogue';
import {postCheckItemsInStock} from '../../../services/catalogue/catalogueEndpoints';
import {sharedWhileInFlightBy} from '../../../services/common/endpointWrapper';
import {
  getProductOfferingFacetSMF,
  getProductOfferingFilteredSMF,
  getProductOfferingGroupSMF,
} from '../../../services/catalogue/deviceCatalogue';
import type {ProductOfferingGroup} from '../../../store/types/deviceCatalogue';
import {parseMaxContentNumber} from '../../../services/catalogue/groupFunctions';
import {checkItemsInStockReqDataFunc} from '../../../services/catalogue/offeringFunctions';
import {MY_PRODUCT_CONSTANTS} from '../../../utils/constants/myProductConstants';
import type {StockEntry} from './ProductOfferingSearchCard';

export type CatalogueMode = 'groups' | 'search' | 'compare';

export interface CatalogueQuery {
  compareMode: boolean;
  searchText?: string;
  filterQuery?: string;
  sort?: string;
}

export interface PageRange {
  start: number;
  end: number;
}

interface PagedList<T> {
  items: T[];
  range: PageRange;
  total: number;
}

export type StockMap = Record<string, StockEntry>;

const GROUP_FIRST_PAGE: PageRange = {
  start: MY_PRODUCT_CONSTANTS.FETCH_PRODUCT_GROUP_RANGE_START_DEFAULT,
  end: MY_PRODUCT_CONSTANTS.FETCH_PRODUCT_GROUP_RANGE_END_DEFAULT,
};
const OFFERING_FIRST_PAGE: PageRange = {
  start: MY_PRODUCT_CONSTANTS.FETCH_PRODUCT_OFFERING_RANGE_START_DEFAULT,
  end: MY_PRODUCT_CONSTANTS.FETCH_PRODUCT_OFFERING_RANGE_END_DEFAULT,
};

const emptyList = <T>(range: PageRange): PagedList<T> => ({
  items: [],
  range,
  total: NaN,
});

const hasText = (value: string | undefined): value is string =>
  typeof value === 'string' && value !== '';

export const catalogueMode = (query: CatalogueQuery): CatalogueMode => {
  if (query.compareMode) {
    return 'compare';
  }
  return hasText(query.searchText) || hasText(query.filterQuery)
    ? 'search'
    : 'groups';
};

/** The page after a range, the given number of entries long. */
export const nextRange = (range: PageRange, size: number): PageRange => ({
  start: range.end + 1,
  end: range.end + size,
});

/** Further pages exist while the range ends below a known total. */
export const hasFurtherPage = (range: PageRange, total: number): boolean =>
  Number.isFinite(total) && range.end < total;

const asCount = (value: unknown): number =>
  typeof value === 'number'
    ? value
    : typeof value === 'string' && value.trim() !== ''
    ? Number(value)
    : NaN;

/** Stock entries of a stock-check answer, counts as numbers, by item id. */
export const stockEntriesOf = (answer: unknown): StockMap => {
  const entries: StockMap = {};
  const body =
    typeof answer === 'object' && answer !== null
      ? (answer as {body?: unknown}).body
      : undefined;
  if (!Array.isArray(body)) {
    return entries;
  }
  for (const element of body) {
    if (typeof element !== 'object' || element === null) {
      continue;
    }
    const {itemId, stock, reservedStock} = element as Record<string, unknown>;
    if (typeof itemId !== 'string' && typeof itemId !== 'number') {
      continue;
    }
    entries[String(itemId)] = {
      stock: asCount(stock),
      reservedStock: asCount(reservedStock),
    };
  }
  return entries;
};

const checkStock = async (
  offerings: FilteredProductOffering[],
): Promise<StockMap> =>
  stockEntriesOf(
    await postCheckItemsInStock(
      JSON.stringify(checkItemsInStockReqDataFunc(offerings) ?? []),
    ),
  );

const offeringsOf = (data: unknown): FilteredProductOffering[] =>
  Array.isArray(data) ? (data as FilteredProductOffering[]) : [];

const groupsOf = (data: unknown): ProductOfferingGroup[] =>
  Array.isArray(data) ? (data as ProductOfferingGroup[]) : [];

const idOf = (entry: unknown): string | undefined => {
  const id =
    typeof entry === 'object' && entry !== null
      ? (entry as {id?: unknown}).id
      : undefined;
  return typeof id === 'string' && id !== '' ? id : undefined;
};

/**
 * The list with a page added at its end. The catalogue pages by position, so
 * a device added or removed between two requests shifts the next page and it
 * repeats an entry already listed: an entry whose id is listed is left out, so
 * the list shows no row twice (and no two rows share a key).
 */
export const withPage = <T>(listed: readonly T[], page: readonly T[]): T[] => {
  const seen = new Set<string>();
  const kept = (entry: T) => {
    const id = idOf(entry);
    if (id === undefined) {
      return true;
    }
    if (seen.has(id)) {
      return false;
    }
    seen.add(id);
    return true;
  };
  return [...listed.filter(kept), ...page.filter(kept)];
};

export interface CatalogueLists {
  mode: CatalogueMode;
  groups: ProductOfferingGroup[];
  offerings: FilteredProductOffering[];
  stockMap: StockMap;
  facets: unknown[] | undefined;
  /** A load-more step is running. */
  isLoading: boolean;
  /** The list is being loaded afresh from its first page. */
  isRefetching: boolean;
  hasMore: boolean;
  loadMore: () => void;
}

const ignore = () => undefined;

const askedAnew = {
  groups: getProductOfferingGroupSMF,
  offerings: getProductOfferingFilteredSMF,
};

/*
 * The first page a catalogue reads when it opens: a catalogue left and opened
 * again while it is on its way waits for that answer, which fills the list it
 * shows. A later change of search, filter, sort or mode asks on its own.
 */
const readOnOpening: typeof askedAnew = {
  groups: sharedWhileInFlightBy(getProductOfferingGroupSMF),
  offerings: sharedWhileInFlightBy(getProductOfferingFilteredSMF),
};

export const useCatalogueLists = (query: CatalogueQuery): CatalogueLists => {
  const {compareMode, searchText, filterQuery, sort} = query;
  const mode = catalogueMode(query);
  const [groups, setGroups] = useState<PagedList<ProductOfferingGroup>>(() =>
    emptyList(GROUP_FIRST_PAGE),
  );
  const [offerings, setOfferings] = useState<
    PagedList<FilteredProductOffering>
  >(() => emptyList(OFFERING_FIRST_PAGE));
  const [stockMap, setStockMap] = useState<StockMap>({});
  const [facets, setFacets] = useState<unknown[] | undefined>();
  const [isLoading, setIsLoading] = useState(false);
  const [isRefetching, setIsRefetching] = useState(false);

  /** Raised by every refetch: answers of an older load are dropped. */
  const generation = useRef(0);
  const loadingMore = useRef(false);
  const mounted = useRef(true);
  const opening = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const current = (mine: number) =>
    mounted.current && generation.current === mine;

  useEffect(() => {
    generation.current += 1;
    const mine = generation.current;
    loadingMore.current = false;
    setIsLoading(false);
    setIsRefetching(true);
    const search = hasText(searchText) ? searchText : undefined;
    const filter = hasText(filterQuery) ? filterQuery : undefined;
    const reads = opening.current ? readOnOpening : askedAnew;
    opening.current = false;

    const run = async () => {
      if (mode === 'groups') {
        const answer = await reads.groups(
          GROUP_FIRST_PAGE.start,
          GROUP_FIRST_PAGE.end,
          sort,
          search,
          filter,
        );
        if (!current(mine)) {
          return;
        }
        setGroups({
          items: withPage([], groupsOf(answer.data)),
          range: GROUP_FIRST_PAGE,
          total: parseMaxContentNumber(answer.headers),
        });
        setIsRefetching(false);
        const facetAnswer = await getProductOfferingFacetSMF();
        if (current(mine)) {
          setFacets(Array.isArray(facetAnswer.data) ? facetAnswer.data : []);
        }
        return;
      }
      const answer = await reads.offerings(
        OFFERING_FIRST_PAGE.start,
        OFFERING_FIRST_PAGE.end,
        sort,
        search,
        filter,
      );
      if (!current(mine)) {
        return;
      }
      const items = withPage([], offeringsOf(answer.data));
      if (mode === 'search') {
        const stock = await checkStock(items);
        if (!current(mine)) {
          return;
        }
        setStockMap(stock);
      }
      setOfferings({
        items,
        range: OFFERING_FIRST_PAGE,
        total: parseMaxContentNumber(answer.headers),
      });
    };
    run()
      .catch(ignore)
      .finally(() => {
        if (current(mine)) {
          setIsRefetching(false);
        }
      });
  }, [mode, compareMode, searchText, filterQuery, sort]);

  const list = mode === 'groups' ? groups : offerings;
  const hasMore = hasFurtherPage(list.range, list.total);

  const loadMore = useCallback(() => {
    if (loadingMore.current || isRefetching || !hasMore) {
      return;
    }
    loadingMore.current = true;
    setIsLoading(true);
    const mine = generation.current;
    const search = hasText(searchText) ? searchText : undefined;
    const filter = hasText(filterQuery) ? filterQuery : undefined;

    const run = async () => {
      if (mode === 'groups') {
        const range = nextRange(
          groups.range,
          MY_PRODUCT_CONSTANTS.FETCH_PRODUCT_GROUP_RANGE,
        );
        const answer = await getProductOfferingGroupSMF(
          range.start,
          range.end,
          sort,
          search,
          filter,
        );
        if (!current(mine)) {
          return;
        }
        setGroups(previous => ({
          items: withPage(previous.items, groupsOf(answer.data)),
          range,
          total: parseMaxContentNumber(answer.headers),
        }));
        return;
      }
      const range = nextRange(
        offerings.range,
        MY_PRODUCT_CONSTANTS.FETCH_PRODUCT_OFFERING_RANGE,
      );
      const answer = await getProductOfferingFilteredSMF(
        range.start,
        range.end,
        sort,
        search,
        filter,
      );
      if (!current(mine)) {
        return;
      }
      const items = offeringsOf(answer.data);
      if (search !== undefined || filter !== undefined) {
        const stock = await checkStock(items);
        if (!current(mine)) {
          return;
        }
        setStockMap(previous => ({...previous, ...stock}));
      }
      setOfferings(previous => ({
        items: withPage(previous.items, items),
        range,
        total: parseMaxContentNumber(answer.headers),
      }));
    };
    run()
      .catch(ignore)
      .finally(() => {
        if (generation.current === mine) {
          loadingMore.current = false;
          if (mounted.current) {
            setIsLoading(false);
          }
        }
      });
  }, [
    isRefetching,
    hasMore,
    mode,
    groups.range,
    offerings.range,
    sort,
    searchText,
    filterQuery,
  ]);

  return {
    mode,
    groups: groups.items,
    offerings: offerings.items,
    stockMap,
    facets,
    isLoading,
    isRefetching,
    hasMore,
    loadMore,
  };
};
