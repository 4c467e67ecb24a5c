/*
 * Checks what the offering parsers keep of an answer, and what the request wrappers send and
 * store. The parser cases need no requests: a five-level answer is parsed once and compared level
 * by level. The wrapper cases run against the app's store with HTTP stubbed. That store is shared
 * and not reset between cases, so each one asserts on an entry it has just written. A stubbed
 * answer is set before the call that uses it, and sent requests are read back by index.
 */
import {setFailureRulesHooks} from '../core/failureRules';
import {stubHttp, type HttpStub} from '../../../jest/helpers/httpStub';
import {store} from '../../app/bootstrap';
import {
  getProductOfferingByBusinessDomainMethod,
  getProductOfferingByOfferingCategoriesMethod,
  getProductOfferingMethod,
  getProductOfferingTop,
  parseProductOfferingBusinessDomain,
  parseProductOfferingCategoriesDomain,
  parseProductOfferingId,
  parseProductOfferingTopRes,
  productOfferingPrices,
} from './productOfferings';

// Jest hoists these mocks above the imports, so the wrappers already load with a connection check
// that answers true and a fixed locale.
jest.mock('../../utils/commonUtils', () => ({
  checkInternetConnection: jest.fn(async () => true),
  getLocale: jest.fn(() => 'ja_JP'),
}));
// The helper is required inside the factory because a hoisted factory runs before this module's
// imports are available.
jest.mock('../core/idSdk', () =>
  require('../../../jest/helpers/idSdkMock').idSdkMock({token: 'tok'}),
);
jest.mock('../../utils/logger', () => ({
  log: jest.fn(),
  Level: {DEBUG: 0, INFO: 1, WARN: 2, ERROR: 3},
}));

/**
 * The first top-level characteristic below carries this attribute id as well as a name of its own,
 * the case in which one record could be listed twice.
 */
const CANCELLATION = '9160506318113107331';

/** A child offering with every field the back office may send, at any depth. */
const fullChild = (id: string, children: unknown[] = []) => ({
  id,
  businessDomain: `BD_${id}`,
  name: `name ${id}`,
  originalName: `orig ${id}`,
  code: `code ${id}`,
  description: 'a<br>b',
  orderNumber: 3,
  offeringCategory: {code: 'Cat', name: 'Category'},
  visibleInSSP: true,
  availableFrom: '2024-01-01',
  availableTo: '2030-01-01',
  extra: 'dropped',
  prices: [
    {amountWithTax: 1100, amount: 1000, type: 'Recurring', currency: 'JPY'},
  ],
  relationshipEndMins: [{parentId: 'P', endMin: '1'}],
  product: {
    chars: [
      {
        originalName: 'Name in Digital Channels',
        value: 'v',
        name: 'n',
        defaultValue: {originalName: 'Shown', id: 'x'},
        attributeId: 'a',
      },
      {originalName: 'Other', value: 'o', defaultValue: {originalName: 'O'}},
    ],
  },
  relationship: {relationships: [{type: 'AllOf', offerings: children}]},
});

/**
 * Offerings nest from d1 down to d5, one level deeper than the parser keeps, so the cut below
 * depth 4 can be seen. Fields such as the top-level name are there to be dropped.
 */
const answer = {
  id: 'OFF-1',
  visibleInSSP: true,
  availableTo: '2030-12-31',
  ttxChars: [{originalName: 'Additional URL 1', value: 'https://x'}],
  name: 'dropped',
  product: {
    chars: [
      {
        originalName: 'Additional URL',
        value: 'u',
        attributeId: CANCELLATION,
        name: 'Reason',
        mandatory: true,
        values: [{id: 'R1', name: 'Broken', listValueId: 'L1', extra: 1}],
        hiddenInSSPValues: ['R2'],
      },
      {originalName: 'Second Line Note', value: 'note'},
      {originalName: 'Something else', value: 'dropped'},
    ],
  },
  relationship: {
    relationships: [
      {
        type: 'AllOf',
        offerings: [
          fullChild('d1', [
            fullChild('d2', [
              fullChild('d3', [fullChild('d4', [fullChild('d5')])]),
            ]),
          ]),
        ],
      },
    ],
  },
};

describe('parseProductOfferingId', () => {
  // Parsed while the tests are being collected and shared by the two cases below. A parser that
  // threw or lost a level would therefore fail here, before either case runs.
  const offering = parseProductOfferingId(answer);
  const d1 = offering.relationship.relationships![0].offerings![0];
  const d2 = d1.relationship!.relationships![0].offerings![0];
  const d3 = d2.relationship!.relationships![0].offerings![0];
  const d4 = d3.relationship!.relationships![0].offerings![0];

  it('keeps the top level filtered, listing a characteristic once however it qualifies', () => {
    expect(offering).toMatchObject({
      id: 'OFF-1',
      visibleInSSP: true,
      availableTo: '2030-12-31',
    });
    expect(offering).not.toHaveProperty('name');
    // Equality fixes the whole list: "Something else" is gone, the extra field of R1 is gone, and
    // hiddenInSSPValues comes out under the name hiddenInSSPValuesArr.
    expect(offering.product.chars).toEqual([
      {
        originalName: 'Additional URL',
        value: 'u',
        attributeId: CANCELLATION,
        name: 'Reason',
        mandatory: true,
        values: [{id: 'R1', name: 'Broken', listValueId: 'L1'}],
        hiddenInSSPValuesArr: ['R2'],
      },
      {originalName: 'Second Line Note', value: 'note'},
    ]);
  });

  it('keeps the fields of each depth and nothing below depth 4', () => {
    // Depth 1 is cut hard: the price keeps only its amount with tax, and of the two
    // characteristics only "Name in Digital Channels" stays, with its default value but without
    // its own value. Equality also proves that name, code and relationshipEndMins are dropped
    // here.
    expect(d1).toEqual({
      id: 'd1',
      businessDomain: 'BD_d1',
      prices: [{amountWithTax: 1100}],
      product: {
        chars: [
          {
            originalName: 'Name in Digital Channels',
            defaultValue: {originalName: 'Shown'},
          },
        ],
      },
      relationship: expect.any(Object),
    });
    // toMatchObject allows extra fields in records but compares list lengths, so this proves that
    // both characteristics survive at depth 2, unlike at depth 1.
    expect(d2).toMatchObject({
      name: 'name d2',
      description: 'a<br>b',
      orderNumber: 3,
      offeringCategory: {code: 'Cat'},
      prices: [{amountWithTax: 1100, amount: 1000, type: 'Recurring'}],
      relationshipEndMins: [{parentId: 'P', endMin: '1'}],
      product: {
        chars: [
          {originalName: 'Name in Digital Channels', value: 'v'},
          {originalName: 'Other', value: 'o'},
        ],
      },
    });
    // The looser match above would let a category name through; equality shows that depth 2 keeps
    // the code alone, while depth 3 keeps the name too.
    expect(d2.offeringCategory).toEqual({code: 'Cat'});
    expect(d2).not.toHaveProperty('code');
    expect(d3.offeringCategory).toEqual({code: 'Cat', name: 'Category'});
    expect(d3).not.toHaveProperty('orderNumber');
    // Equality shows that attributeId and the default value's id are dropped even at the depth
    // that keeps the characteristic's name.
    expect(d3.product.chars![0]).toEqual({
      value: 'v',
      originalName: 'Name in Digital Channels',
      defaultValue: {originalName: 'Shown'},
      name: 'n',
    });
    expect(d4).toMatchObject({
      originalName: 'orig d4',
      code: 'code d4',
      orderNumber: 3,
    });
    expect(d4).not.toHaveProperty('prices');
    expect(d4).not.toHaveProperty('description');
    // With no relationship on d4 there is no path to d5, which is how the tree ends at depth 4.
    expect(d4).not.toHaveProperty('relationship');
  });

  it.each([
    [
      'no product',
      {
        id: 'X',
        relationship: {
          relationships: [{type: 'AnyOf', offerings: [{id: 'c'}]}],
        },
      },
    ],
    [
      'a product without characteristics',
      {
        id: 'X',
        product: {},
        relationship: {
          relationships: [{type: 'AnyOf', offerings: [{id: 'c', product: {}}]}],
        },
      },
    ],
  ])(
    'never fails on %s: product records stay, lists stay absent',
    (_, body) => {
      const parsed = parseProductOfferingId(body);
      // toEqual ignores undefined properties, so a product holding chars: undefined would pass as
      // well; what matters is that the product record itself exists.
      expect(parsed.product).toEqual({});
      const child = parsed.relationship.relationships![0].offerings![0];
      // The child gets an empty product and an empty relationship though neither was filled in the
      // answer, so readers can reach into both without a check.
      expect(child).toEqual({id: 'c', product: {}, relationship: {}});
    },
  );

  it.each([
    ['a record', {0: {parentId: 'P', endMin: '0'}}, undefined],
    ['a text', 'P:0', undefined],
    [
      'a list with a blank entry',
      [null, 'P', {parentId: 'P', endMin: '0'}],
      [{parentId: 'P', endMin: '0'}],
    ],
  ])('end minimums sent as %s keep only their records', (_, ends, kept) => {
    // The end minimums sit on d2 because depth 1 does not keep that field.
    const parsed = parseProductOfferingId({
      id: 'X',
      relationship: {
        relationships: [
          {
            type: 'AllOf',
            offerings: [
              {
                id: 'd1',
                relationship: {
                  relationships: [
                    {offerings: [{id: 'd2', relationshipEndMins: ends}]},
                  ],
                },
              },
            ],
          },
        ],
      },
    });
    const child =
      parsed.relationship.relationships![0].offerings![0].relationship!
        .relationships![0].offerings![0];
    // A value that is no list gives undefined as a whole, while a list loses only its bad entries:
    // of null, 'P' and one record, the record remains.
    expect(child.relationshipEndMins).toEqual(kept);
  });

  it('an unreadable answer gives empty records, not a crash', () => {
    expect(parseProductOfferingId(null)).toEqual({
      product: {},
      relationship: {},
    });
  });
});

it('business-domain and top-offering answers', () => {
  expect(parseProductOfferingBusinessDomain([])).toBeUndefined();
  // Only the first offering is returned, and {id: '2'} is ignored. Its characteristics pass
  // through untouched, as the arbitrary {a: 1} shows, while name is dropped.
  expect(
    parseProductOfferingBusinessDomain([
      {
        id: '1',
        code: 'C',
        businessDomain: 'CARRIER_EMAIL',
        product: {chars: [{a: 1}]},
        name: 'x',
      },
      {id: '2'},
    ]),
  ).toEqual({
    id: '1',
    code: 'C',
    businessDomain: 'CARRIER_EMAIL',
    product: {chars: [{a: 1}]},
  });
  expect(parseProductOfferingTopRes(undefined)).toBeUndefined();
  // Unlike the business-domain parser, this one returns a list, and it trims each characteristic:
  // its id and the id of its default value are dropped.
  expect(
    parseProductOfferingTopRes([
      {
        id: 'T',
        name: 'Top',
        businessDomain: 'PLAN',
        extra: 1,
        product: {
          chars: [
            {
              businessDomain: 'b',
              value: 'v',
              originalName: 'o',
              defaultValue: {originalName: 'd', id: 1},
              id: 'x',
            },
          ],
        },
      },
    ]),
  ).toEqual([
    {
      id: 'T',
      name: 'Top',
      businessDomain: 'PLAN',
      product: {
        chars: [
          {
            businessDomain: 'b',
            value: 'v',
            originalName: 'o',
            defaultValue: {originalName: 'd'},
          },
        ],
      },
    },
  ]);
});

it('a top offering keeps its id, name and domain only when they are texts', () => {
  // The number 7 is left out rather than turned into '7', and the second offering still keeps its
  // place in the list, with an empty product added.
  expect(
    parseProductOfferingTopRes([
      {id: 'T', name: {}, businessDomain: ['PLAN'], product: {}},
      {id: 7, name: 12},
    ]),
  ).toEqual([{id: 'T', product: {}}, {product: {}}]);
});

describe('offering wrappers', () => {
  let stub: HttpStub;
  beforeEach(() => {
    // A new stub for each test makes stub.sent start at index 0; until a test sets another answer,
    // requests get status 200 with an empty list.
    stub = stubHttp({status: 200, data: []});
    // Logging out and loading configuration are replaced by functions that do nothing, so failure
    // handling cannot disturb the shared store.
    setFailureRulesHooks({
      onLogOut: jest.fn(async () => {}),
      getDcConfigInfo: jest.fn(async () => undefined),
    });
  });
  afterEach(() => {
    stub.restore();
    setFailureRulesHooks(undefined);
  });

  it('sends the eligibility header only with a category id, and the caller query as given', async () => {
    stub.answer({data: {id: 'OFF-1'}});
    await getProductOfferingMethod('OFF-1', undefined, {filterIsNeed: true});
    stub.answer({data: {id: 'OFF-1'}});
    await getProductOfferingMethod('OFF-1', 'CAT-9');
    // The pattern is anchored at the end, so the caller's query must be the last thing in the
    // address with nothing added after it.
    expect(stub.sent[0].url).toMatch(
      /\/productOffering\/OFF-1\?filterIsNeed=true$/,
    );
    expect(stub.sent[0].headers).not.toHaveProperty('eligibility-scope');
    // The double quotes are part of the header value, around the category id.
    expect(stub.sent[1].headers['eligibility-scope']).toBe(
      'customerCategoryId="CAT-9"',
    );
    expect(
      store.getState().purchaseDataBucket.getProductOfferingById.data,
    ).toMatchObject({id: 'OFF-1'});
  });

  // The line picker moves from a line of one plan to a line of another while
  // the first line's request is under way, and the first answer comes last.
  it.each<
    [
      string,
      (plan: string) => Promise<unknown>,
      (plan: string) => unknown,
      () => unknown,
    ]
  >([
    [
      'the offering of the plan',
      plan => getProductOfferingMethod(plan),
      plan => ({id: plan}),
      () => store.getState().purchaseDataBucket.getProductOfferingById,
    ],
    [
      "the top offerings of the plan's change options",
      plan => getProductOfferingTop([plan], 'Mobile Plans', true),
      plan => [{id: plan}],
      () => store.getState().purchaseDataBucket.getProuctOfferingTop,
    ],
  ])(
    'keeps %s asked for last when the one before answers late',
    async (_case, ask, body, entry) => {
      // Held answers are taken in request order. Waiting for first.sent before asking for PLAN-Y
      // makes sure that PLAN-X has the first hold; otherwise the two answers could be swapped.
      const first = stub.hold();
      const second = stub.hold();
      const forFirst = ask('PLAN-X');
      await first.sent;
      const forSecond = ask('PLAN-Y');
      await second.sent;
      second.release({data: body('PLAN-Y')});
      await forSecond;
      // The entry is already settled while the PLAN-X request is still open, so loading follows
      // the latest request only.
      expect(entry()).toMatchObject({isLoading: false, isSuccess: true});
      first.release({data: body('PLAN-X')});
      // The overtaken call must still resolve, or this await would hang or throw; only its effect
      // on the entry is discarded.
      await forFirst;
      expect(entry()).toMatchObject({
        data: body('PLAN-Y'),
        isLoading: false,
        isSuccess: true,
      });
    },
  );

  it('a list of top-offering ids repeats the key once per id', async () => {
    await getProductOfferingTop(['A', 'B'], 'Mobile Plans', true);
    // Decoding lets the expectations use plain spaces, and it would turn an encoded comma into a
    // plain one, so a joined id list is caught in either form.
    const url = decodeURIComponent(stub.sent[0].url);
    expect(url).toContain('id=A&id=B');
    expect(url).toContain('offeringCategories.code=Mobile Plans');
    expect(url).toContain('visibleInSSP=true');
    expect(url).not.toMatch(/id=A,B|id=A%2CB/);
    // The stub's default empty list still ends as a success.
    expect(
      store.getState().purchaseDataBucket.getProuctOfferingTop.isSuccess,
    ).toBe(true);
  });

  it('prices always ask for all; both catalogue lookups share one entry', async () => {
    await productOfferingPrices('OFF-2');
    expect(stub.sent[0].url).toMatch(/offeringId=OFF-2&findAll=true$/);
    expect(stub.sent[0].headers).not.toHaveProperty('eligibility-scope');

    stub.answer({data: [{id: 'MAIL'}]});
    await getProductOfferingByBusinessDomainMethod();
    // Called without arguments, the lookup asks for the CARRIER_EMAIL domain.
    expect(stub.sent[1].url).toMatch(/businessDomain=CARRIER_EMAIL$/);
    stub.answer({data: [{id: 'DEV'}]});
    await getProductOfferingByOfferingCategoriesMethod({
      'offeringCategories.code': 'Cellular%20Equipment',
      disableEligibilityChecks: true,
    });
    // The caller passes the code already encoded and it must go out unchanged; encoding it again
    // would send Cellular%2520Equipment.
    expect(stub.sent[2].url).toContain(
      'offeringCategories.code=Cellular%20Equipment',
    );
    // The category lookup has replaced the MAIL offering that the business-domain lookup stored,
    // so a reader of this entry sees whichever lookup answered last.
    expect(
      store.getState().purchaseDataBucket.getProductOfferingByBusinessDomain
        .data,
    ).toEqual([{id: 'DEV'}]);
  });
});

it.each<[string, unknown, unknown]>([
  ['the offerings as sent', [{id: 'DEV'}], [{id: 'DEV'}]],
  // A reader takes the first offering: an entry that is no record keeps its place.
  [
    'an entry that is no record as an empty one',
    [null, {id: 'DEV'}],
    [{}, {id: 'DEV'}],
  ],
  ['an answer that is no list as none', {id: 'DEV'}, []],
  ['no content as none', '', []],
])('the offerings of a category read %s', (_case, body, expected) => {
  // Blank entries become {} instead of being filtered out, so [null, DEV] still has DEV second;
  // anything that is not a list, the empty text included, reads as an empty list.
  expect(parseProductOfferingCategoriesDomain(body)).toEqual(expected);
});
