/*
 * Runs the catalogue list hook and its pure paging and stock helpers against mocked service calls,
 * so no request leaves the test. Default answers are set before each test: 20 groups, 20
 * offerings, one facet and a stock reply that echoes the requested ids. A test then overrides
 * single answers, mounts the hook, drives it through loadMore or a rerender, and reads both the
 * returned state and the recorded request arguments. State changes are flushed inside act, so the
 * order of mount, override and flush decides which request gets which answer.
 */
import {act, renderHook} from '@testing-library/react-native';
import {postCheckItemsInStock} from '../../../services/catalogue/catalogueEndpoints';
import {
  getProductOfferingFacetSMF,
  getProductOfferingFilteredSMF,
  getProductOfferingGroupSMF,
} from '../../../services/catalogue/deviceCatalogue';
import {
  catalogueMode,
  hasFurtherPage,
  nextRange,
  stockEntriesOf,
  useCatalogueLists,
  type CatalogueQuery,
} from './useCatalogueLists';

// Jest hoists this call above the imports, which matters because the hook's module hands these
// functions to its in-flight sharing as soon as it loads. Later tests must therefore change the
// behaviour of these same mocks rather than put new functions in their place.
jest.mock('../../../services/catalogue/deviceCatalogue', () => ({
  getProductOfferingGroupSMF: jest.fn(),
  getProductOfferingFilteredSMF: jest.fn(),
  getProductOfferingFacetSMF: jest.fn(),
}));
// Only the sending is replaced. The function that builds the request body still runs for real, so
// the search test can check the JSON that would be sent.
jest.mock('../../../services/catalogue/catalogueEndpoints', () => ({
  postCheckItemsInStock: jest.fn(),
}));

const groupsRequest = getProductOfferingGroupSMF as jest.Mock;
const offeringsRequest = getProductOfferingFilteredSMF as jest.Mock;
const facetsRequest = getProductOfferingFacetSMF as jest.Mock;
const stockRequest = postCheckItemsInStock as jest.Mock;

/**
 * Both ends of the range count, hence the + 1: page('G', 7, 12, 20) holds G-7 to G-12 with the
 * header "7-12/20". Without a total the header is absent.
 */
const page = (prefix: string, start: number, end: number, total?: number) => ({
  data: Array.from({length: end - start + 1}, (_, index) => ({
    id: `${prefix}-${start + index}`,
    deviceId: `D-${start + index}`,
  })),
  headers:
    total === undefined ? {} : {'content-range': `${start}-${end}/${total}`},
});

/** Answers each request with its range's page of a list of `total` entries. */
const answerPages = (mock: jest.Mock, prefix: string, total?: number) =>
  mock.mockImplementation(async (start: number, end: number) =>
    page(prefix, start, Math.min(end, total ?? end), total),
  );

/**
 * Lets a test decide when a request is answered. The Promise constructor runs its callback at
 * once, so the placeholder is already replaced by the real resolve when the pair is returned.
 */
const deferred = <T>() => {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>(done => {
    resolve = done;
  });
  return {promise, resolve};
};

/**
 * The async act lets promise callbacks that are already due run and applies their state updates
 * before the next assertion.
 */
const settle = () => act(async () => undefined);

const mount = async (query: CatalogueQuery) => {
  const hook = renderHook((props: CatalogueQuery) => useCatalogueLists(props), {
    initialProps: query,
  });
  await settle();
  return hook;
};

// Clearing drops the recorded calls but keeps implementations, so the defaults are set again to
// undo what the previous test installed.
beforeEach(() => {
  jest.clearAllMocks();
  answerPages(groupsRequest, 'G', 20);
  answerPages(offeringsRequest, 'O', 20);
  facetsRequest.mockResolvedValue({data: [{filterName: 'brand'}], headers: {}});
  // One count is a string and the other a number, so the hook's conversion to numbers is exercised
  // along with the merge.
  stockRequest.mockImplementation(async (json: string) => ({
    body: (JSON.parse(json) as {itemId: string}[]).map(item => ({
      itemId: item.itemId,
      stock: '0',
      reservedStock: 2,
    })),
  }));
});

describe('catalogue paging rules', () => {
  // Compare mode wins even when a search text is present, and empty strings count as no search or
  // filter.
  it.each([
    [{compareMode: false}, 'groups'],
    [{compareMode: false, searchText: '', filterQuery: ''}, 'groups'],
    [{compareMode: false, searchText: 'pix'}, 'search'],
    [{compareMode: false, filterQuery: '&support5G=true'}, 'search'],
    [{compareMode: true, searchText: 'pix'}, 'compare'],
  ] as const)('%j is %s mode', (query, mode) => {
    expect(catalogueMode(query)).toBe(mode);
  });

  it('pages by six and stops at a known total', () => {
    expect(nextRange({start: 1, end: 6}, 6)).toEqual({start: 7, end: 12});
    // 18 is below 20, so entries 19 and 20 remain; a range ending at 24 already covers them. NaN
    // stands for an unknown total and stops paging.
    expect(hasFurtherPage({start: 13, end: 18}, 20)).toBe(true);
    expect(hasFurtherPage({start: 19, end: 24}, 20)).toBe(false);
    expect(hasFurtherPage({start: 1, end: 6}, NaN)).toBe(false);
  });

  it('reads stock counts as numbers and ignores a broken answer', () => {
    expect(
      stockEntriesOf({
        body: [{itemId: 'D-1', stock: '0', reservedStock: '3'}, null, {}],
      }),
    ).toEqual({'D-1': {stock: 0, reservedStock: 3}});
    expect(stockEntriesOf({})).toEqual({});
    expect(stockEntriesOf(undefined)).toEqual({});
  });
});

describe('useCatalogueLists', () => {
  it('normal mode loads the first group page, then the facets', async () => {
    const {result} = await mount({compareMode: false, sort: 'name'});
    expect(groupsRequest).toHaveBeenCalledWith(
      1,
      6,
      'name',
      undefined,
      undefined,
    );
    expect(result.current.groups.map(g => g.id)).toEqual([
      'G-1',
      'G-2',
      'G-3',
      'G-4',
      'G-5',
      'G-6',
    ]);
    expect(result.current.facets).toEqual([{filterName: 'brand'}]);
    expect(offeringsRequest).not.toHaveBeenCalled();
    expect(stockRequest).not.toHaveBeenCalled();
  });

  it('opened again while its first page is on its way, waits for it and its facets instead of asking again', async () => {
    const first = deferred<ReturnType<typeof page>>();
    groupsRequest.mockImplementationOnce(() => first.promise);
    const left = await mount({compareMode: false});
    // Unmounting does not cancel the request; the second mount joins it. The first hook drops the
    // answer because it is no longer mounted, which is why the facets are requested only once.
    left.unmount();
    const {result} = await mount({compareMode: false});
    expect(groupsRequest).toHaveBeenCalledTimes(1);
    await act(async () => first.resolve(page('G', 1, 6, 20)));
    expect(result.current.groups.map(g => g.id)).toHaveLength(6);
    expect(result.current.facets).toEqual([{filterName: 'brand'}]);
    expect(facetsRequest).toHaveBeenCalledTimes(1);
    expect(groupsRequest).toHaveBeenCalledTimes(1);
  });

  it('asks each further page once and none past the total of 20', async () => {
    const {result} = await mount({compareMode: false});
    for (let step = 0; step < 5; step += 1) {
      await act(async () => {
        // Both calls use the same render's loadMore, so the second is stopped by the ref set in
        // the first, not by state. Five rounds still yield just three further pages, since the
        // stored range 19-24 ends past 20.
        result.current.loadMore();
        result.current.loadMore();
      });
    }
    expect(groupsRequest.mock.calls.map(call => [call[0], call[1]])).toEqual([
      [1, 6],
      [7, 12],
      [13, 18],
      [19, 24],
    ]);
    expect(result.current.groups).toHaveLength(20);
    expect(result.current.hasMore).toBe(false);
    expect(result.current.isLoading).toBe(false);
  });

  it.each([
    ['groups', {compareMode: false}, groupsRequest, 'G'],
    ['offerings', {compareMode: true}, offeringsRequest, 'O'],
  ] as const)(
    'a next page of %s that repeats a listed entry (the catalogue shifted) lists it once',
    async (list, query, request, prefix) => {
      // A device added between the requests pushes the sixth onto the second page.
      request.mockImplementation(async (start: number, end: number) =>
        page(
          prefix,
          start - (start > 1 ? 1 : 0),
          end - (start > 1 ? 1 : 0),
          20,
        ),
      );
      // The first page lists 1 to 6 and the second, asked as 7-12, returns 6 to 11. Entry 6 is
      // dropped by its id, leaving 11 rows.
      const {result} = await mount(query);
      await act(async () => result.current.loadMore());
      const ids = result.current[list].map(entry => entry.id);
      expect(ids).toEqual(
        Array.from({length: 11}, (_, index) => `${prefix}-${index + 1}`),
      );
    },
  );

  it('an answer without "content-range" offers no further page', async () => {
    answerPages(groupsRequest, 'G');
    const {result} = await mount({compareMode: false});
    await act(async () => result.current.loadMore());
    expect(groupsRequest).toHaveBeenCalledTimes(1);
    expect(result.current.hasMore).toBe(false);
  });

  it('search mode checks the stock of each page and merges it', async () => {
    const {result} = await mount({compareMode: false, searchText: 'vant'});
    expect(offeringsRequest).toHaveBeenCalledWith(
      1,
      6,
      undefined,
      'vant',
      undefined,
    );
    expect(JSON.parse(stockRequest.mock.calls[0][0])).toEqual(
      ['D-1', 'D-2', 'D-3', 'D-4', 'D-5', 'D-6'].map(itemId => ({
        deviceType: '1',
        itemId,
      })),
    );
    expect(result.current.stockMap['D-1']).toEqual({
      stock: 0,
      reservedStock: 2,
    });
    // Stock of the second page is added to the first page's entries, giving 6 + 6 = 12 keys.
    await act(async () => result.current.loadMore());
    expect(offeringsRequest).toHaveBeenLastCalledWith(
      7,
      12,
      undefined,
      'vant',
      undefined,
    );
    expect(result.current.offerings).toHaveLength(12);
    expect(Object.keys(result.current.stockMap)).toHaveLength(12);
  });

  it('a failed stock check leaves the page unshown and the loading flag off', async () => {
    const {result} = await mount({compareMode: false, filterQuery: '&brand=X'});
    // Queued after mounting, so the opening page's own stock check succeeds and only the next one
    // fails. The list and its range are stored after the stock check, so the range stays 1-6 and
    // the following call asks for 7-12 again.
    stockRequest.mockRejectedValueOnce(new Error('stock'));
    await act(async () => result.current.loadMore());
    expect(result.current.offerings).toHaveLength(6);
    expect(result.current.isLoading).toBe(false);
    await act(async () => result.current.loadMore());
    expect(offeringsRequest).toHaveBeenLastCalledWith(
      7,
      12,
      undefined,
      undefined,
      '&brand=X',
    );
    expect(result.current.offerings).toHaveLength(12);
  });

  it('compare mode with a search loads the matches without a stock check; its load-more checks stock', async () => {
    const {result} = await mount({compareMode: true, searchText: 'vant'});
    expect(result.current.mode).toBe('compare');
    expect(result.current.offerings).toHaveLength(6);
    expect(stockRequest).not.toHaveBeenCalled();
    // The first load checks stock only in search mode, while loadMore checks it whenever a search
    // text or filter is set, whatever the mode.
    await act(async () => result.current.loadMore());
    expect(stockRequest).toHaveBeenCalledTimes(1);
  });

  it('an answer of an earlier load never replaces the later list', async () => {
    const early = deferred<ReturnType<typeof page>>();
    offeringsRequest.mockImplementationOnce(() => early.promise);
    const {result, rerender} = await mount({
      compareMode: false,
      searchText: 'old',
    });
    rerender({compareMode: false, searchText: 'new'});
    await settle();
    expect(result.current.offerings[0]?.id).toBe('O-1');
    // The rerender raised the generation, so this late answer is discarded before its stock check.
    // The single stock request belongs to the newer load.
    early.resolve({data: [{id: 'STALE', deviceId: 'S'}], headers: {}});
    await settle();
    expect(result.current.offerings[0]?.id).toBe('O-1');
    expect(result.current.stockMap.S).toBeUndefined();
    expect(stockRequest).toHaveBeenCalledTimes(1);
  });

  it('a failed load keeps the list as it was', async () => {
    const {result, rerender} = await mount({compareMode: false});
    // Must follow the mount, or the opening load would take the rejection and there would be no
    // list to keep.
    groupsRequest.mockRejectedValueOnce(new Error('down'));
    rerender({compareMode: false, sort: 'name'});
    await settle();
    expect(result.current.groups).toHaveLength(6);
    expect(result.current.isRefetching).toBe(false);
  });
});
