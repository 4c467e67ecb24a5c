/*
 * Runs the device catalogue requests against the application's store with HTTP stubbed, then
 * checks up to three places: the request as sent, the promise's result and the entry in
 * `productOfferings`. A fresh stub answers each test with an empty list unless the test calls
 * `stub.answer` before its request. Sent requests pile up in `stub.sent` in call order, and the
 * query helpers read them by index. The store is not reset between tests, so an entry is read
 * right after the request that fills it. The last group calls the parsers directly.
 */
import {store} from '../../app/bootstrap';
import {setFailureRulesHooks} from '../core/failureRules';
import {stubHttp, type HttpStub} from '../../../jest/helpers/httpStub';
import {
  filterQueryMembers,
  getProductOfferingFacetFilteringSMF,
  getProductOfferingFacetSMF,
  getProductOfferingFilteredSMF,
  getProductOfferingGroupSMF,
  getProductOfferingSearchSMF,
  parseContentRange,
  parseGetProductOfferingGroupSMF,
  parseNone,
  postProductOfferingPrices,
} from './deviceCatalogue';

// Jest lifts these mocks above the imports, so they are in place before the catalogue module
// loads. The connection check answers true and the locale is fixed, which keeps the results
// independent of the machine.
jest.mock('../../utils/commonUtils', () => ({
  checkInternetConnection: jest.fn(async () => true),
  getLocale: jest.fn(() => 'ja_JP'),
}));
// The helper is required inside the factory because the lifted factory can run before the file's
// own imports are ready.
jest.mock('../core/idSdk', () =>
  require('../../../jest/helpers/idSdkMock').idSdkMock({token: 'tok-1'}),
);
// A factory replaces the whole module, so `Level` has to be supplied beside `log` or importers
// would find it undefined.
jest.mock('../../utils/logger', () => ({
  log: jest.fn(),
  Level: {DEBUG: 0, INFO: 1, WARN: 2, ERROR: 3},
}));

let stub: HttpStub;

beforeEach(() => {
  stub = stubHttp({status: 200, data: []});
  // Replaces the log-out and configuration hooks with functions that do nothing, so the failure
  // case below has no outside effect through them.
  setFailureRulesHooks({
    onLogOut: jest.fn(async () => {}),
    getDcConfigInfo: jest.fn(async () => undefined),
  });
});

afterEach(() => {
  // Runs after failed tests too, so the next stub is installed on a restored transport.
  stub.restore();
  setFailureRulesHooks(undefined);
});

/** The query of a sent request, pairs in order, values as they travel. */
const queryOf = (index = 0): [string, string][] => {
  // Values are left percent-encoded so that tests can check the encoding itself. Pairs are kept in
  // a list, not a record, because a name such as `offeringCategories.code` may occur twice and the
  // order matters.
  const query = stub.sent[index].url.split('?')[1] ?? '';
  return query
    .split('&')
    .filter(Boolean)
    .map(pair => {
      // Splits at the first equals sign, so a later one stays in the value. Each pair is expected
      // to contain one.
      const at = pair.indexOf('=');
      return [pair.slice(0, at), pair.slice(at + 1)];
    });
};
/**
 * `fields` is left out because its long value is checked separately and would clutter the lists of
 * names.
 */
const namesOf = (index = 0) =>
  queryOf(index)
    .map(([name]) => name)
    .filter(name => name !== 'fields');

/**
 * One price type is kept by the parser and the other dropped, so the result shows whether the
 * answer was really parsed.
 */
const offering = {
  id: 'PO-1',
  name: 'Pixel',
  deviceId: 'D-1',
  prices: [
    {type: 'Installments Fee', amountWithTax: '1980.00'},
    {type: 'Bank Installments', amountWithTax: '2000'},
  ],
  product: {chars: [{originalName: 'Color', value: 'Black'}]},
};

describe('search and filtered requests', () => {
  it('send the catalogue query, the default sorts and the paging range', async () => {
    await getProductOfferingSearchSMF();
    await getProductOfferingFilteredSMF(7, 12, '', '', '');
    // The first call passes no arguments and falls back to the range 1-6; the second passes 7 and
    // 12.
    expect(stub.sent.map(r => r.headers.range)).toEqual(['1-6', '7-12']);
    expect(stub.sent[0].headers['Content-Type']).toBe(
      'application/x-www-form-urlencoded',
    );
    expect(stub.sent[0].headers.Accept).toBe('application/json');
    // The category is sent as a repeated parameter, not as one joined value, and its blanks travel
    // as %20.
    expect(queryOf(0).filter(([name]) => name !== 'fields')).toEqual([
      ['offeringCategories.code', 'Smartphones'],
      ['offeringCategories.code', 'Smartphones%20Flat%20Offerings'],
      ['saleType', 'Installments'],
      ['sort', 'groupOrderNumber'],
    ]);
    // An empty sort argument counts as not given. The filtered request then sorts by two keys,
    // while the search request above uses the group order alone.
    expect(queryOf(1).find(([name]) => name === 'sort')).toEqual([
      'sort',
      'groupOrderNumber,orderNumber',
    ]);
    // An empty search text sends no `name.c` at all, not one with an empty value.
    expect(namesOf(1)).not.toContain('name.c');
    // `fields` has to be the first parameter, hence index 0, and its commas and brackets travel
    // unencoded.
    expect(queryOf(0)[0][1]).toMatch(
      /^id,color,name,smfInstallments,prices\(type,amount,amountWithTax\),/,
    );
  });

  it('send the filter pairs as their own parameters right after saleType', async () => {
    await getProductOfferingFilteredSMF(
      1,
      6,
      'prices.amount',
      'pixel',
      '&support5G=true&brand=Google&memorySize=128GB&brand=Apple',
    );
    // In the filter text `memorySize` stands between the two brands. Repeated names are gathered
    // at the place of the first, so Apple moves up next to Google.
    expect(queryOf(0).filter(([name]) => name !== 'fields')).toEqual([
      ['offeringCategories.code', 'Smartphones'],
      ['offeringCategories.code', 'Smartphones%20Flat%20Offerings'],
      ['saleType', 'Installments'],
      ['support5G', 'true'],
      ['brand', 'Google'],
      ['brand', 'Apple'],
      ['memorySize', '128GB'],
      ['sort', 'prices.amount'],
      ['name.c', 'pixel'],
    ]);
  });

  // The first two rows must send the same text: a value that is already encoded may not be encoded
  // again, which would turn each % into %25. A raw plus stays a plus, while a blank becomes %20.
  it.each([
    [
      'encoded by the caller, kept once',
      '&generalColor=%E3%83%96%E3%83%A9%E3%83%83%E3%82%AF',
      '%E3%83%96%E3%83%A9%E3%83%83%E3%82%AF',
    ],
    [
      'raw Japanese, encoded on the way',
      '&generalColor=ブラック',
      '%E3%83%96%E3%83%A9%E3%83%83%E3%82%AF',
    ],
    ['raw blank and plus', '&brand=Galaxy S24+', 'Galaxy%20S24+'],
  ])('filter values %s', async (_case, filter, sent) => {
    await getProductOfferingFilteredSMF(1, 6, '', '', filter);
    // The expected name is cut from the filter itself: for '&brand=Galaxy S24+' it is the text
    // between the ampersand and the equals sign, `brand`.
    expect(
      queryOf(0).filter(
        ([name]) => name === 'generalColor' || name === 'brand',
      ),
    ).toEqual([[filter.slice(1, filter.indexOf('=')), sent]]);
  });

  // The request's own names win over the filter's: `saleType` and `sort` each appear once, in
  // their usual places, and just `brand` gets through from the filter.
  it('keeps a filter from replacing the catalogue\u2019s own parameters', async () => {
    await getProductOfferingFilteredSMF(
      1,
      6,
      '',
      '',
      '&sort=name&saleType=Cash&fields=id&brand=Apple',
    );
    expect(namesOf(0)).toEqual([
      'offeringCategories.code',
      'offeringCategories.code',
      'saleType',
      'brand',
      'sort',
    ]);
    expect(queryOf(0).find(([name]) => name === 'saleType')?.[1]).toBe(
      'Installments',
    );
  });

  // Left raw, the ampersand would start a new parameter `c`. Unlike a filter value, a percent sign
  // in the search text is taken literally and becomes %25. Decoding once must give the typed text
  // back, which rules out double encoding.
  it('sends a search text with blanks, "&" and "=" as one name.c value', async () => {
    await getProductOfferingSearchSMF(1, 6, '', 'a b&c=d%');
    const search = queryOf(0).filter(([name]) => name === 'name.c');
    expect(search).toEqual([['name.c', 'a%20b%26c%3Dd%25']]);
    expect(decodeURIComponent(search[0][1])).toBe('a b&c=d%');
  });

  it('fulfils with the parsed offerings and the content range, with or without the header', async () => {
    stub.answer({
      status: 200,
      data: [offering],
      headers: {'content-range': '1-6/40'},
    });
    const first = await getProductOfferingSearchSMF(1, 6, '', 'pix');
    expect(first.headers).toEqual({'content-range': '1-6/40'});
    expect(first.data?.[0].prices).toEqual([
      {type: 'Installments Fee', amountWithTax: '1980.00'},
    ]);
    // The store entry has a different name from the request function:
    // `getFilteredProductOfferingSearchSMF` holds the result of `getProductOfferingSearchSMF`.
    const entry =
      store.getState().productOfferings.getFilteredProductOfferingSearchSMF;
    expect(entry.isSuccess).toBe(true);
    expect(entry.headers).toEqual({'content-range': '1-6/40'});

    // Without the header the result carries an empty record, not undefined, so callers can read
    // `headers` without a check.
    stub.answer({status: 200, data: []});
    await expect(getProductOfferingFilteredSMF()).resolves.toEqual({
      data: [],
      headers: {},
    });
  });

  // The failure shows in two shapes. The promise rejects with the transport error, where the
  // status sits under `response`, while the store entry holds the code from the body beside a
  // `statusCode`.
  it('rejects with the transport error and marks the entry rejected', async () => {
    stub.answer({status: 500, data: {code: 'PC-500'}});
    await expect(getProductOfferingFilteredSMF()).rejects.toMatchObject({
      response: {status: 500},
    });
    const entry =
      store.getState().productOfferings.getFilteredProductOfferingSMF;
    expect(entry.isError).toBe(true);
    expect(entry.error).toMatchObject({code: 'PC-500', statusCode: 500});
  });
});

describe('group request', () => {
  it('pages with range, takes filters and search, and reads the total', async () => {
    stub.answer({
      status: 200,
      data: [{id: 'G-1', name: 'Pixel 9'}],
      headers: {'content-range': '7-12/23'},
    });
    const answer = await getProductOfferingGroupSMF(
      7,
      12,
      '',
      'pix el',
      '&brand=Google',
    );
    // The question mark in the expected text makes sure the path ends at the group resource.
    expect(stub.sent[0].url).toContain('/productOfferingGroup?');
    expect(stub.sent[0].headers.range).toBe('7-12');
    // Filter pairs come before the sort and the search text comes last, as in the filtered
    // request.
    expect(namesOf(0)).toEqual([
      'offeringCategories.code',
      'offeringCategories.code',
      'saleType',
      'brand',
      'sort',
      'name.c',
    ]);
    expect(answer).toEqual({
      data: [{id: 'G-1', name: 'Pixel 9'}],
      headers: {'content-range': '7-12/23'},
    });
    expect(
      store.getState().productOfferings.getProductOfferingGroupSMF.data,
    ).toEqual(answer.data);
  });
});

describe('facet and price requests', () => {
  // The stub does send a content range, so the empty `headers` shows that the facet request
  // discards it.
  it('ask the facets with the catalogue query and keep no headers', async () => {
    stub.answer({
      status: 200,
      data: [{filterName: 'brand', values: []}],
      headers: {'content-range': '1-1/1'},
    });
    const answer = await getProductOfferingFacetSMF();
    // The pattern is anchored at the end, so neither a sort nor a field selection may follow
    // `saleType`.
    expect(stub.sent[0].url).toMatch(
      /\/facet\?offeringCategories\.code=Smartphones&offeringCategories\.code=Smartphones%20Flat%20Offerings&saleType=Installments$/,
    );
    expect(answer).toEqual({
      data: [{filterName: 'brand', values: []}],
      headers: {},
    });
  });

  // The filter is a record here, not a query text, and `true` is sent as the text 'true'. A member
  // named like the category parameter replaces both default categories at their place: the second
  // call sends Tablets once, ahead of `brand`. Neither query carries `saleType`, and the empty
  // search adds nothing.
  it('facets under a filter: extra members in order, a category member in place, then the search', async () => {
    await getProductOfferingFacetFilteringSMF(
      {brand: 'Apple', support5G: true},
      'iph',
    );
    await getProductOfferingFacetFilteringSMF(
      {brand: 'Apple', 'offeringCategories.code': 'Tablets'},
      '',
    );
    expect(queryOf(0)).toEqual([
      ['offeringCategories.code', 'Smartphones'],
      ['offeringCategories.code', 'Smartphones%20Flat%20Offerings'],
      ['brand', 'Apple'],
      ['support5G', 'true'],
      ['name.c', 'iph'],
    ]);
    expect(queryOf(1)).toEqual([
      ['offeringCategories.code', 'Tablets'],
      ['brand', 'Apple'],
    ]);
  });

  // The offering id and the `findAll` flag travel in the URL. The stubbed header must not reach
  // the result.
  it('asks every price of an offering and keeps no headers', async () => {
    stub.answer({
      status: 200,
      data: [{type: 'Activation Fee'}],
      headers: {'x-a': '1'},
    });
    const answer = await postProductOfferingPrices('PO-9');
    expect(stub.sent[0].url).toMatch(
      /productOfferingPrices\?offeringId=PO-9&findAll=true$/,
    );
    expect(answer).toEqual({data: [{type: 'Activation Fee'}], headers: {}});
  });
});

describe('parsers', () => {
  // Both spellings of the header name are read, and the result uses the lower-case key. Other
  // headers are dropped, so a missing range gives an empty record.
  it.each([
    [{'content-range': '1-6/40'}, {'content-range': '1-6/40'}],
    [{'Content-Range': '7-12/40'}, {'content-range': '7-12/40'}],
    [{other: 'x'}, {}],
    [{}, {}],
  ])('parseContentRange(%j)', (headers, parsed) => {
    expect(parseContentRange(headers)).toEqual(parsed);
  });

  // parseNone ignores its input. In the group list, entries that are no record are removed, so
  // three entries give one; nothing is put in their place.
  it('parseNone gives an empty record; a group answer that is no list gives an empty list', () => {
    expect(parseNone({'content-range': '1-6/4'})).toEqual({});
    expect(parseGetProductOfferingGroupSMF({error: 'x'})).toEqual([]);
    expect(parseGetProductOfferingGroupSMF([{id: 'G'}, null, 3])).toEqual([
      {id: 'G'},
    ]);
  });

  // A name seen once keeps a plain text and a repeated one becomes a list in order of appearance.
  // The pair '=x' has no name and is skipped, while `flag` has no equals sign and gets an empty
  // value.
  it('filterQueryMembers splits pairs and groups repeated names', () => {
    expect(
      filterQueryMembers('&brand=A&memorySize=64GB&brand=B&&=x&flag'),
    ).toEqual({
      brand: ['A', 'B'],
      memorySize: '64GB',
      flag: '',
    });
    expect(filterQueryMembers(undefined)).toEqual({});
  });
});
