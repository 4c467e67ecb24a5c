/*
 * Checks the functions behind the filters without rendering: query text to chips, chips back to a
 * query, selections to a query and back, sort options and facet regrouping. The central path is a
 * round trip, in which the panel's selections become an encoded query, the query becomes numbered
 * chips with decoded text, and removing a chip rewrites the rest. Shared fixtures hold every kind
 * of selection. Tests whose result depends on colour names pass the language explicitly, so the
 * device language cannot change it.
 */
import {regroupFacets} from './facetRegrouping';
import {getSortOptions, getSortPickerLabel, SORTING} from './filterConstants';
import {
  buildFilterQuery,
  buildQueryObjects,
  countFiltersApplied,
  EMPTY_FILTER_SELECTIONS,
  refineQuery,
  refineQueryParameterFromQueryObjectList,
  removeQueryParameterFromFilterStateList,
  removeStateForTempFilterQuery,
  type ColorEntry,
  type FilterSelections,
} from './filterQuery';

const BLACK: ColorEntry = {
  generalColor: 'Black',
  colorNameJP: 'ブラック',
  colorNameEN: 'Black',
  deviceCount: 4,
};
/**
 * The stored colour differs from both display names, so code comparing `generalColor` instead of a
 * name would fail. The blanks in the names also exercise the encoding.
 */
const SKY: ColorEntry = {
  generalColor: 'Sky_#87ceeb',
  colorNameJP: 'スカイ ブルー',
  colorNameEN: 'Sky Blue',
  deviceCount: 2,
};
/**
 * Each list holds two entries, so removing one must leave the other. "A&B Mobile" would break into
 * two query parts if its "&" were not encoded.
 */
const SELECTED: FilterSelections = {
  selectedColors: [BLACK, SKY],
  selectedMemorySizes: ['128GB', '256GB'],
  selectedBrands: ['Apple', 'A&B Mobile'],
  is5GSelected: true,
  isSuitableForMinors: true,
};

describe('refine chips from the search text and filter query', () => {
  it('numbers the search entry 0 and the filter pairs from 1', () => {
    const query = '&brand=Apple&support5G=true';
    expect(buildQueryObjects('pixel', query)).toEqual([
      {queryType: 'search', queryName: 'search', queryValue: 'pixel', id: 0},
      expect.objectContaining({queryName: 'brand', queryValue: 'Apple', id: 1}),
      expect.objectContaining({
        queryName: 'support5G',
        queryValue: '5G',
        id: 2,
      }),
    ]);
    // Filter pairs start at 1 even without a search entry, so id 0 stays reserved for the search
    // text.
    expect(buildQueryObjects(undefined, query).map(o => o.id)).toEqual([1, 2]);
  });

  // Ids are given after unusable parts are dropped, so they leave no gap. In
  // "&memorySize=1=2&brand=Apple" the first part splits into three pieces and is skipped, and
  // brand gets id 1.
  it.each([
    ['no "="', '&memorySize&brand=Apple'],
    ['two "="', '&memorySize=1=2&brand=Apple'],
    ['empty parts', '&&brand=Apple&'],
  ])('skips parts with %s', (_label, query) => {
    expect(buildQueryObjects('', query)).toEqual([
      expect.objectContaining({queryName: 'brand', id: 1}),
    ]);
  });

  // "100%" makes `decodeURIComponent` throw, and the chip then keeps the raw text instead of
  // failing the whole list.
  it('shows encoded values decoded and keeps malformed ones as they are', () => {
    const chips = buildQueryObjects(
      '',
      '&generalColor=%E3%83%96%E3%83%A9%E3%83%83%E3%82%AF&brand=A%26B%20Mobile&memorySize=100%',
    );
    expect(chips.map(c => c.queryValue)).toEqual([
      'ブラック',
      'A&B Mobile',
      '100%',
    ]);
  });

  it('counts the filter pairs for the filter button', () => {
    // The count is the number of pieces split at "&" minus one, so it relies on the leading "&":
    // here three pieces, the first empty, give 2.
    expect(countFiltersApplied('&brand=Apple&support5G=true')).toBe(2);
    expect(countFiltersApplied('')).toBeUndefined();
    expect(countFiltersApplied(undefined)).toBeUndefined();
  });
});

describe('removing a chip', () => {
  const query =
    '&generalColor=%E3%83%96%E3%83%A9%E3%83%83%E3%82%AF&brand=A%26B%20Mobile&parentalControlSupport=true';
  // The search chip is at position 0, colour at 1, brand at 2 and the parental-control flag at 3.
  // As there is a search entry, positions and ids agree.
  const chips = buildQueryObjects('pixel 9', query);

  it('writes the other pairs back exactly as the query held them', () => {
    // The kept colour is written from its `rawValue`, not encoded again from the chip text, and
    // the flag is written as "true" although its chip shows a label.
    expect(refineQuery(chips, chips[2])).toEqual({
      searchText: 'pixel 9',
      filterQuery:
        '&generalColor=%E3%83%96%E3%83%A9%E3%83%83%E3%82%AF&parentalControlSupport=true',
    });
  });

  it('clears the search text and keeps the filters when the search chip goes', () => {
    expect(refineQuery(chips, chips[0])).toEqual({
      searchText: undefined,
      filterQuery: query,
    });
  });

  it('leaves an empty filter query when the only filter chip goes', () => {
    const only = buildQueryObjects('', '&support5G=true');
    // Without a search entry the only chip has position 0 but id 1. Removal goes by id, and
    // joining no pairs gives an empty string, not undefined.
    expect(refineQuery(only, only[0])).toEqual({
      searchText: undefined,
      filterQuery: '',
    });
    expect(countFiltersApplied('')).toBeUndefined();
  });

  it('unselects the removed choice along with the query', () => {
    const selections = {
      ...EMPTY_FILTER_SELECTIONS,
      isSuitableForMinors: true,
      selectedBrands: ['A&B Mobile', 'Apple'],
    };
    // The brand is unselected by the chip's decoded text "A&B Mobile", while the query keeps the
    // encoded form. The minors flag stays selected because its pair stays in the query.
    expect(
      refineQueryParameterFromQueryObjectList(
        chips,
        chips[2],
        selections,
        true,
      ),
    ).toEqual({
      searchText: 'pixel 9',
      filterQuery: expect.stringContaining('parentalControlSupport'),
      selections: {...selections, selectedBrands: ['Apple']},
    });
  });

  it('encodes a chip without its raw value', () => {
    const chip = {
      queryType: 'filter' as const,
      queryName: 'brand',
      queryValue: 'A&B',
      id: 1,
    };
    // The two chips differ only in id, so exactly one goes. The other has no `rawValue`, and its
    // text "A&B" is encoded when written.
    expect(refineQuery([chip, {...chip, id: 2}], chip).filterQuery).toBe(
      '&brand=A%26B',
    );
  });
});

describe('unselecting in the filter panel', () => {
  // The flag rows ignore the chip value and just clear the flag. The search row carries the name
  // of a selected colour to show that the filter name decides first and an unknown name changes
  // nothing.
  it.each([
    ['support5G', '5G', {is5GSelected: false}],
    ['parentalControlSupport', 'Suitable', {isSuitableForMinors: false}],
    ['brand', 'A&B Mobile', {selectedBrands: ['Apple']}],
    ['memorySize', '128GB', {selectedMemorySizes: ['256GB']}],
    ['generalColor', 'Sky Blue', {selectedColors: [BLACK]}],
    ['search', 'Black', {}],
  ])('a %s chip unselects only its own choice', (name, value, change) => {
    const chip = {
      queryType: 'filter' as const,
      queryName: name,
      queryValue: value,
      id: 1,
    };
    expect(
      removeQueryParameterFromFilterStateList(SELECTED, chip, false),
    ).toEqual({
      ...SELECTED,
      ...change,
    });
  });

  it('compares colours by their Japanese name in Japanese', () => {
    const chip = {
      queryType: 'filter' as const,
      queryName: 'generalColor',
      queryValue: 'ブラック',
      id: 1,
    };
    expect(
      removeQueryParameterFromFilterStateList(SELECTED, chip, true)
        .selectedColors,
    ).toEqual([SKY]);
    // `toBe` checks that the same object comes back: an empty value returns before any filtering,
    // which would otherwise build a new object.
    expect(
      removeQueryParameterFromFilterStateList(
        SELECTED,
        {...chip, queryValue: ''},
        true,
      ),
    ).toBe(SELECTED);
  });

  it('reverts every pair of a pending query the panel wrote', () => {
    // The query holds colour names in one language, so it must be undone in that same language.
    // With the languages mixed, "Black" would not match "ブラック" and the colour would stay selected.
    for (const isJapanese of [true, false]) {
      const pending = buildFilterQuery(SELECTED, isJapanese);
      expect(
        removeStateForTempFilterQuery(SELECTED, pending, isJapanese),
      ).toEqual(EMPTY_FILTER_SELECTIONS);
    }
    // With no pairs, the reduction returns its starting value, the very object passed in.
    expect(removeStateForTempFilterQuery(SELECTED, '', true)).toBe(SELECTED);
  });
});

describe('the filter query written by the panel', () => {
  it('percent-encodes brand, memory and colour values in either language', () => {
    // The order is fixed: colours, memory sizes, brands, then the two flags. A blank becomes
    // "%20", and each pair starts with "&", which the pair count depends on.
    expect(buildFilterQuery(SELECTED, true)).toBe(
      '&generalColor=%E3%83%96%E3%83%A9%E3%83%83%E3%82%AF' +
        '&generalColor=%E3%82%B9%E3%82%AB%E3%82%A4%20%E3%83%96%E3%83%AB%E3%83%BC' +
        '&memorySize=128GB&memorySize=256GB&brand=Apple&brand=A%26B%20Mobile' +
        '&support5G=true&parentalControlSupport=true',
    );
    expect(buildFilterQuery(SELECTED, false)).toContain(
      '&generalColor=Black&generalColor=Sky%20Blue&',
    );
    // The language is left to its default here, which has no effect because no colour is selected.
    expect(buildFilterQuery(EMPTY_FILTER_SELECTIONS)).toBe('');
  });

  it('round-trips through the chips and a chip removal', () => {
    const query = buildFilterQuery(SELECTED, true);
    const chips = buildQueryObjects('', query);
    expect(chips.map(c => c.queryValue).slice(0, 2)).toEqual([
      'ブラック',
      'スカイ ブルー',
    ]);
    // `SELECTED` gives eight pairs, two each of colours, sizes, brands and flags, so position 7 is
    // the parental-control pair. The rest must match the original query character for character.
    expect(refineQuery(chips, chips[7]).filterQuery).toBe(
      query.replace('&parentalControlSupport=true', ''),
    );
  });
});

describe('sort options', () => {
  it('labels the four options and falls back to the default label', () => {
    expect(getSortOptions().map(o => [o.index, o.value])).toEqual([
      [0, SORTING.GROUP_ORDER_NUM],
      [1, '-prices.amount'],
      [2, 'prices.amount'],
      [3, 'name'],
    ]);
    // Neither 7 nor 0 has an entry in the label table, so both fall back to the default label.
    expect(getSortPickerLabel(7)).toBe(getSortPickerLabel(0));
  });
});

describe('facet regrouping', () => {
  const color = (original: string, count: number) => ({
    original,
    localizedValues: {ja: `${original}JP`, en: `${original}EN`},
    count,
  });

  it('orders colours by count, equal counts in answer order', () => {
    const result = regroupFacets({
      data: [
        {
          filterName: 'localizedList_generalColor',
          values: [color('A', 3), color('B', 10), color('C', 3)],
        },
        {filterName: 'brand', values: []},
        {filterName: 'os', values: ['iOS']},
      ],
    });
    // Counts 3, 10 and 3 give the order B, A, C, with A before C because the sort is stable. B is
    // compared in full to check how the names and the count are mapped.
    expect(result.updatedSortedGeneralColorDetails).toEqual([
      {
        generalColor: 'B',
        colorNameJP: 'BJP',
        colorNameEN: 'BEN',
        deviceCount: 10,
      },
      expect.objectContaining({generalColor: 'A'}),
      expect.objectContaining({generalColor: 'C'}),
    ]);
    // A known facet with no values becomes null, while one absent from the answer leaves no key.
    // "os" is dropped even with values, because the panel has no member for it.
    expect(result.brand).toBeNull();
    expect(result).not.toHaveProperty('support5G');
    expect(result).not.toHaveProperty('os');
  });

  it('lets a later facet of a name replace an earlier one', () => {
    const result = regroupFacets({
      data: [
        {filterName: 'memorySize', values: ['64GB']},
        {filterName: 'memorySize', values: ['128GB']},
        {filterName: 'localizedList_generalColor'},
      ],
    });
    expect(result.memorySize?.values).toEqual(['128GB']);
    // A facet without a `values` array counts as empty and becomes null, so no sorted colour list
    // is added.
    expect(result.localizedGeneralColor).toBeNull();
    expect(result).not.toHaveProperty('updatedSortedGeneralColorDetails');
  });

  // The cases fail at successive checks: not an object, no `data`, `data` not an array, and
  // entries that are not objects or have no `filterName`. Bad entries are skipped one by one
  // rather than throwing.
  it.each([null, {}, {data: 'x'}, {data: [null, 3, {values: []}]}])(
    'gives an empty result for a malformed answer %p',
    answer => {
      expect(regroupFacets(answer)).toEqual({});
    },
  );
});
