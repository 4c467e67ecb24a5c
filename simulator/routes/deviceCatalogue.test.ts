/**
 * @jest-environment node
 *
 * The instalment catalogue against the simulated back office, through the
 * app's own requests: paging by range and content-range, filters and search,
 * facets, a group's offerings and the stock of the catalogue's devices.
 */
import '../../jest/helpers/appBootstrap';
import {withSignedInBackOffice} from '../../jest/helpers/simulatedBackOffice';
import {
  getProductOfferingFiltered,
  postCheckItemsInStock,
} from '../../src/services/catalogue/catalogueEndpoints';
import {
  getProductOfferingFacetSMF,
  getProductOfferingFilteredSMF,
  getProductOfferingGroupSMF,
  getProductOfferingSearchSMF,
} from '../../src/services/catalogue/deviceCatalogue';
import {
  findOfferingPriceWithTax,
  parseColorList,
  parseMaxContentNumber,
} from '../../src/services/catalogue/groupFunctions';
import {
  checkItemsInStockReqDataFunc,
  detailCharsArray,
  findPrice,
  outOfStockColorMemPair,
  productOfferingParsedRes,
} from '../../src/services/catalogue/offeringFunctions';
import {isPreOrderOffering} from '../../src/screens/devices/newDevice/upgradeOrder';
import {PRODUCT_CHARS_DETAILS} from '../../src/utils/constants/myProductConstants';
import {CATALOGUE_OFFERINGS} from '../seed/deviceCatalogue';

// The locale is Japanese here, while the simulator still answers both languages; the colour
// filters below are therefore tried with the Japanese and the English name.
jest.mock('../../src/utils/commonUtils', () => ({
  ...jest.requireActual('../../src/utils/commonUtils'),
  checkInternetConnection: jest.fn(async () => true),
  getLocale: jest.fn(() => 'ja_JP'),
}));
jest.mock('../../src/services/core/idSdk', () =>
  require('../../jest/helpers/idSdkMock').idSdkMock(),
);
jest.mock('../../src/utils/logger', () => ({
  log: jest.fn(),
  Level: {DEBUG: 0, INFO: 1, WARN: 2, ERROR: 3},
}));

withSignedInBackOffice();

describe('catalogue lists', () => {
  // Positions count from 1 and include both ends: "1-6" becomes slice(0, 6) in the handler and
  // "7-12" becomes slice(6, 12). Twelve distinct ids over both pages prove that no offering is
  // repeated at the border. A range that starts after the last entry answers an empty list, not an
  // error.
  it('page the offerings by six with the total in content-range', async () => {
    const first = await getProductOfferingFilteredSMF(1, 6);
    const second = await getProductOfferingFilteredSMF(7, 12);
    const total = parseMaxContentNumber(first.headers);
    expect(total).toBe(CATALOGUE_OFFERINGS.length);
    expect(total).toBeGreaterThan(20);
    expect(first.headers['content-range']).toBe(`1-6/${total}`);
    expect(second.headers['content-range']).toBe(`7-12/${total}`);
    const ids = [...(first.data ?? []), ...(second.data ?? [])].map(o => o.id);
    expect(new Set(ids).size).toBe(12);
    const past = await getProductOfferingFilteredSMF(total + 1, total + 6);
    expect(past.data).toEqual([]);
  });

  // The two requests cover positions 1 to 12, so the sum equals the total only while the seed
  // holds at most twelve groups. With more groups a further page has to be read here.
  it('page the groups and price them from their lists', async () => {
    const page = await getProductOfferingGroupSMF(1, 6);
    expect(page.data).toHaveLength(6);
    const total = parseMaxContentNumber(page.headers);
    const rest = await getProductOfferingGroupSMF(7, 12);
    expect(page.data.length + rest.data.length).toBe(total);
    const kinds = new Set(
      [...page.data, ...rest.data].flatMap(group =>
        (group.fromPriceList ?? []).map(price => price.type),
      ),
    );
    expect([...kinds].sort()).toEqual([
      'Activation Fee',
      'Bank Installments',
      'Installments Fee',
    ]);
    for (const group of page.data) {
      expect(findOfferingPriceWithTax(group, false)).toBeGreaterThan(0);
      expect(parseColorList(group)?.[0].hexColorCode).toMatch(/^#[0-9A-F]{6}$/);
    }
  });

  // Each row gives a name, the query text added to the request and a predicate that picks the same
  // offerings straight from the seed. Repeated values of one name match any of them, as with 64GB
  // or 32GB, while different names must all match, as with 5G and minors. Both colour spellings
  // select the seed value "Pink", because the handler compares the wanted text with the original,
  // Japanese and English names.
  it.each([
    [
      'brand',
      '&brand=Nova',
      (o: Record<string, unknown>) => o.brand === 'Nova',
    ],
    [
      'memory, two values',
      '&memorySize=64GB&memorySize=32GB',
      (o: Record<string, unknown>) =>
        ['64GB', '32GB'].includes(String(o.memorySize)),
    ],
    [
      'Japanese colour, encoded',
      `&generalColor=${encodeURIComponent('ピンク')}`,
      (o: Record<string, unknown>) => o.generalColor === 'Pink',
    ],
    [
      'English colour',
      '&generalColor=Pink',
      (o: Record<string, unknown>) => o.generalColor === 'Pink',
    ],
    [
      '5G and minors',
      '&support5G=true&parentalControlSupport=true',
      (o: Record<string, unknown>) =>
        o.support5G === true && o.parentalControlSupport === true,
    ],
  ])('filter by %s', async (_case, filter, expected) => {
    const answer = await getProductOfferingFilteredSMF(1, 100, '', '', filter);
    const wanted = CATALOGUE_OFFERINGS.filter(expected).map(o => o.id);
    // Without this check a predicate that matches nothing would agree with an empty answer, and
    // the row would prove nothing.
    expect(wanted.length).toBeGreaterThan(0);
    // Both id lists are sorted because the answer follows the catalogue's sort and the seed has
    // its own order; just the set of offerings matters here. The total below counts the filtered
    // list, not the whole catalogue.
    expect(answer.data?.map(o => o.id).sort()).toEqual([...wanted].sort());
    expect(parseMaxContentNumber(answer.headers)).toBe(wanted.length);
  });

  it('search by name and sort by price', async () => {
    // The search compares lower-case text and accepts a match anywhere in the name, so "pixa 9"
    // finds "Pixa 9 128GB" and also "Pixa 9a 128GB".
    const search = await getProductOfferingSearchSMF(1, 6, '', 'pixa 9');
    expect(search.data?.map(o => o.name)).toEqual(
      expect.arrayContaining(['Pixa 9 128GB', 'Pixa 9a 128GB']),
    );
    // The handler sorts by the monthly amount and treats an offering without an instalment price
    // as infinite, which puts it last. Entries without a positive price are left out of the
    // comparison; the others must already be in ascending order.
    const cheap = await getProductOfferingFilteredSMF(1, 100, 'prices.amount');
    const prices = (cheap.data ?? []).map(o => findPrice(o));
    expect(prices.filter(p => p > 0)).toEqual(
      [...prices.filter(p => p > 0)].sort((a, b) => a - b),
    );
  });
});

describe('a sort of names that are no sort key', () => {
  const ids = (answer: {data?: {id?: unknown}[]}) =>
    answer.data?.map(entry => entry.id);
  // A plain lookup of "__proto__" would find the inherited prototype object, which cannot be
  // called as a comparer. The handler reads own entries alone, so the name is dropped:
  // "__proto__,name" sorts by name, and "__proto__" by itself leaves no key, so the list keeps its
  // seed order, which has to equal the order of a request without a sort.
  it.each<[string, string | undefined]>([
    ['__proto__', undefined],
    ['__proto__,name', 'name'],
  ])('%s: sorted as by %s alone', async (sort, known) => {
    expect(ids(await getProductOfferingGroupSMF(1, 6, sort))).toEqual(
      ids(await getProductOfferingGroupSMF(1, 6, known)),
    );
    expect(ids(await getProductOfferingFilteredSMF(1, 6, sort))).toEqual(
      ids(await getProductOfferingFilteredSMF(1, 6, known)),
    );
  });
});

describe('facets', () => {
  it('count the colours with both names and list the brands and memories', async () => {
    const {data} = await getProductOfferingFacetSMF();
    const byName = Object.fromEntries(data.map(f => [f.filterName, f.values]));
    expect(Object.keys(byName)).toEqual([
      'brand',
      'localizedList_generalColor',
      'memorySize',
      'support5G',
    ]);
    const colours = data.find(
      facet => facet.filterName === 'localizedList_generalColor',
    )?.values;
    // Colour values carry the seed's name and a label per language, whereas the other facets hold
    // plain values. The count is compared with the whole seed, which holds because this request
    // sets no filter.
    const pink = colours?.find(value => value.original === 'Pink');
    expect(pink).toEqual({
      original: 'Pink',
      localizedValues: {ja: 'ピンク', en: 'Pink'},
      count: CATALOGUE_OFFERINGS.filter(o => o.generalColor === 'Pink').length,
    });
  });
});

describe('a group for the detail page and its stock', () => {
  it('answers the group\u2019s offerings, with specifications and stock rows of every kind', async () => {
    const offerings =
      (await getProductOfferingFiltered('Smartphones', 'KORVANI-6-PRO')) ?? [];
    expect(offerings).toHaveLength(4);
    expect(detailCharsArray(PRODUCT_CHARS_DETAILS, offerings[0]).length).toBe(
      17,
    );
    // A pre-order device is recognised by the presence of this attribute on its product. Exactly
    // one of the four offerings carries it, and the checks below rely on preOrder[0] being that
    // one.
    const preOrder = offerings.filter(o =>
      o.product.chars?.some(c => c.attributeId === '9160246671865603092'),
    );
    expect(preOrder.map(o => o.color)).toEqual(['Ocean_#1F4E79']);

    const stock = (await postCheckItemsInStock(
      JSON.stringify(checkItemsInStockReqDataFunc(offerings)),
    )) as {body: {itemId: string; stock: unknown; reservedStock: unknown}[]};
    // The pre-order device has no free stock but five reserved pieces. The sold-out pairs further
    // down list Graphite 512 alone, so Ocean is not reported as sold out in spite of its stock of
    // 0.
    const reserved = stock.body.find(e => e.itemId === preOrder[0].deviceId);
    expect(reserved).toMatchObject({stock: 0, reservedStock: 5});
    // The detail page and the comparison take the marked device as a pre-order.
    expect(offerings.map(o => isPreOrderOffering(o, stock))).toEqual(
      offerings.map(o => o === preOrder[0]),
    );
    expect(
      outOfStockColorMemPair(stock, productOfferingParsedRes(offerings)),
    ).toEqual({Graphite: ['512']});

    const all = await getProductOfferingFilteredSMF(1, 100);
    // The added null stands for an empty place in the list. The handler must skip it and still
    // answer the real devices, whose entries are then paired with the offerings.
    const soldOut = await postCheckItemsInStock(
      JSON.stringify([...checkItemsInStockReqDataFunc(all.data)!, null]),
    );
    const pairs = outOfStockColorMemPair(
      soldOut as {body: unknown},
      productOfferingParsedRes(all.data),
    );
    expect(Object.keys(pairs ?? {}).length).toBeGreaterThan(0);
  });
});
