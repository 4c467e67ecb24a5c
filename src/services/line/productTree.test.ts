/*
 * Feeds customer product trees to the parser and checks what each level keeps, fills in or
 * refuses. Levels count from the plan at 0 through the line and its services to the sub-services
 * at 3; whatever lies below is reduced to stubs. The request tests then send bodies through the
 * same parser by way of a mocked api and read the outcome from the real store, where a failed
 * reload must leave the earlier tree in place. The last group checks that the two line actions
 * carry their values unchanged.
 */
import {api} from '../core/api';
import {store} from '../../app/bootstrap';
import type {ApiRequestPayload} from '../../store/requestAction';
import {lineInitialState, lineReducer} from '../../store/slices/lineSlice';
import {DEMO_CUSTOMER_ID} from '../../../simulator/seed/customers';
import {productTreeOf} from '../../../simulator/seed/products';
import {
  childrenOf,
  getCustomerProductFetchChild,
  lineOf,
  parseCustomerProductsFetchChild,
  selectedLineData,
  sortedLinesData,
  type CustomerProduct,
} from './productTree';

// The request function answers through the wrapper's parser; the rest runs as it is.
jest.mock('../core/api', () => ({
  api: jest.fn(),
  http: {interceptors: {request: {use: jest.fn()}, response: {use: jest.fn()}}},
}));
/**
 * Jest hoists the mock above the imports, so this is the same function that the request code
 * calls; the cast only adds the mock's types.
 */
const mockedApi = api as jest.MockedFunction<typeof api>;

/**
 * Loose on purpose of the cases below, which add unlisted members and delete required ones.
 */
type Node = Record<string, unknown>;

/**
 * A node for level 2 or 3 that parses as it stands. The extras are spread last and replace whole
 * members: a given characteristicValues takes the place of the default and is not merged into it.
 * The offering's own "extra" is there to be dropped.
 */
const service = (extra: Node = {}): Node => ({
  id: 'svc-1',
  status: '9132857804713527191',
  offering: {id: 'o-svc', businessDomain: 'HULU', name: 'Hulu', extra: 'x'},
  fullOffering: {name: 'Hulu', product: {chars: []}},
  statusObject: {id: 's', name: 'Active', originalName: 'Active'},
  characteristicValues: {},
  ...extra,
});

/**
 * Has no deviceStatus and no purchasedPrices, so a parsed line shows what the parser fills in for
 * them.
 */
const line = (extra: Node = {}): Node => ({
  id: 'line-1',
  statusObject: {id: 's', originalName: 'Active'},
  offering: {id: 'o-line', businessDomain: 'MOBILE_LINE'},
  characteristicValues: {},
  ...extra,
});

/**
 * Carries the members a plan is refused without, such as the offering category and
 * recurrentIndividualBasicPrice. It has no nestedBpi unless one is given.
 */
const plan = (extra: Node = {}): Node => ({
  id: 'plan-1',
  status: '9132857804713527191',
  offering: {id: 'o-plan', offeringCategory: {code: 'Mobile Plans', x: 1}},
  fullOffering: {product: {originalName: 'Plan'}},
  purchasedPrices: {
    recurrentTotal: {value: '1078.00'},
    recurrentBasicTotalPriceWithTax: {value: '1078.00'},
    recurrentIndividualBasicPrice: {value: '980.00'},
    recurrentIndividualPriceWithTax: {value: '1078.00'},
  },
  characteristicValues: {},
  ...extra,
});

/**
 * The parser takes a list, so the single plan is wrapped and the first result taken.
 */
const parseOne = (node: Node): CustomerProduct =>
  parseCustomerProductsFetchChild([node])[0];

describe('parseCustomerProductsFetchChild', () => {
  it('keeps order and levels, and drops unlisted members', () => {
    const tree = parseCustomerProductsFetchChild([
      plan({secret: 'drop', nestedBpi: [line({nestedBpi: [service()]})]}),
      plan({id: 'plan-2'}),
    ]);
    expect(tree.map(node => node.id)).toEqual(['plan-1', 'plan-2']);
    expect(tree[0]).not.toHaveProperty('secret');
    expect(tree[0].offering).toEqual({
      id: 'o-plan',
      offeringCategory: {code: 'Mobile Plans'},
    });
    // A plan that came without children gets no empty list; childrenOf and lineOf cover the
    // absence for readers.
    expect(tree[1]).not.toHaveProperty('nestedBpi');
    const lineNode = lineOf(tree[0]);
    // An absent status becomes an empty text, and both instalment entries become empty records, so
    // a reader can look inside them without a check of its own.
    expect(lineNode?.deviceStatus).toBe('');
    expect(lineNode?.purchasedPrices).toEqual({
      smfFirstPartInstallment: {},
      smfSecondPartInstallment: {},
    });
    expect(childrenOf(lineNode)[0].offering).toEqual({
      id: 'o-svc',
      businessDomain: 'HULU',
      name: 'Hulu',
    });
  });

  // An empty list is a valid answer from a customer without products. Anything that is not a list
  // raises, so it cannot pass for that case.
  it('gives an empty tree for an empty list and raises for an answer that is not a list', () => {
    expect(parseCustomerProductsFetchChild([])).toEqual([]);
    expect(() => parseCustomerProductsFetchChild({})).toThrow();
    expect(() => parseCustomerProductsFetchChild(null)).toThrow();
  });

  // Each name has its own rule: the instance number is kept whole, even its unlisted member, the
  // class of service loses its display value, and the billing start date keeps its two ids but not
  // the date. An unlisted name and a null entry disappear.
  it('trims the plan-level characteristics by their rules', () => {
    const node = parseOne(
      plan({
        characteristicValues: {
          'Offering Instance Number': {originalValue: '7', extra: 'kept'},
          'Class of Service': {
            originalValue: 'Gold',
            value: 'ゴールド',
            attributeId: '9100000000000000010',
            listValueId: '9100000000000000011',
          },
          'Earliest Billing Start Date Plan': {
            originalValue: '2026/01/01',
            attributeId: '9100000000000000012',
            listValueId: '9100000000000000013',
          },
          'Not Listed': {originalValue: 'x'},
          'RA Number': null,
        },
      }),
    );
    expect(node.characteristicValues).toEqual({
      'Class of Service': {
        attributeId: '9100000000000000010',
        listValueId: '9100000000000000011',
        originalValue: 'Gold',
      },
      'Earliest Billing Start Date Plan': {
        attributeId: '9100000000000000012',
        listValueId: '9100000000000000013',
      },
      'Offering Instance Number': {originalValue: '7', extra: 'kept'},
    });
  });

  // The entry's price moves into its default value: price "100" beside the default "On" becomes
  // {price: "100", originalName: "On"}, and the display names go.
  it('builds the plan display list from the offering, also for the full offering', () => {
    const node = parseOne(
      plan({
        offering: {
          offeringCategory: {code: 'Mobile Plans'},
          ttxChars: [
            {
              originalName: 'Banner',
              price: '100',
              name: 'x',
              defaultValue: {originalName: 'On', name: 'オン'},
            },
          ],
        },
        fullOffering: {
          product: {
            chars: [
              {
                attributeId: '9100000000000000020',
                originalName: 'Tier',
                values: [{listValueId: '9100000000000000021', name: 'A'}],
                defaultValue: {name: 'A', originalName: 'A', extra: 1},
                hiddenInSSPValues: [],
              },
            ],
          },
          ttxChars: [{originalName: 'Other'}],
        },
      }),
    );
    const expected = [
      {
        originalName: 'Banner',
        defaultValue: {price: '100', originalName: 'On'},
      },
    ];
    expect(node.offering?.ttxChars).toEqual(expected);
    // The full offering's own entry "Other" is gone: its list is replaced by the one built from
    // the offering.
    expect(node.fullOffering?.ttxChars).toEqual(expected);
    // Allowed values shrink to their ids, while the default keeps both names; the empty hidden
    // list is left out.
    expect(node.fullOffering?.product).toEqual({
      chars: [
        {
          attributeId: '9100000000000000020',
          values: [{listValueId: '9100000000000000021'}],
          originalName: 'Tier',
          defaultValue: {name: 'A', originalName: 'A'},
        },
      ],
    });
  });

  // Selection goes by name, so the entry that has "Offering Image URL" only as its originalName is
  // dropped. The name itself is then removed, and the remaining entries keep their order.
  it('keeps only the picture, item-type and link-name display entries of lines, by name', () => {
    const node = parseOne(
      plan({
        nestedBpi: [
          line({
            offering: {
              ttxChars: [
                {name: 'Offering Image URL', originalName: 'x', value: 'a.png'},
                {name: 'Other', originalName: 'Offering Image URL'},
                {name: 'URL Display Name', value: 'Guide', values: []},
                {name: 'Item Type', value: 'Phone'},
              ],
            },
          }),
        ],
      }),
    );
    expect(lineOf(node)?.offering?.ttxChars).toEqual([
      {originalName: 'x', value: 'a.png'},
      {value: 'Guide', values: []},
      {value: 'Phone'},
    ]);
  });

  it('keeps the service definitions by name or by the cancellation attribute id', () => {
    const hidden = [{id: 'v2'}];
    // "Other" survives through its attribute id alone, while "Dropped" matches neither by name nor
    // by id. The "extra" members show that a kept definition is trimmed too.
    const definitions = [
      {originalName: 'Labels', values: [{name: 'New'}], extra: 1},
      {
        originalName: 'Other',
        attributeId: '9160506318113107331',
        mandatory: true,
        hiddenInSSPValues: hidden,
      },
      {originalName: 'Disconnect Questionnaire Template Key', values: []},
      {originalName: 'Additional URL', value: 'https://k.jp/claim', extra: 1},
      {originalName: 'Dropped', attributeId: '9100000000000000099'},
    ];
    const node = parseOne(
      plan({
        nestedBpi: [
          line({
            nestedBpi: [
              service({
                fullOffering: {id: 'F1', product: {chars: definitions}},
              }),
            ],
          }),
        ],
      }),
    );
    const svc = childrenOf(lineOf(node))[0];
    expect(svc.fullOffering?.id).toBe('F1');
    // The hidden values also under the name the warranty screens read.
    expect((svc.fullOffering?.product as {chars: unknown[]}).chars).toEqual([
      {originalName: 'Labels', values: [{name: 'New'}]},
      {
        originalName: 'Other',
        attributeId: '9160506318113107331',
        mandatory: true,
        hiddenInSSPValues: hidden,
        hiddenInSSPValuesArr: hidden,
      },
      {originalName: 'Disconnect Questionnaire Template Key', values: []},
      {originalName: 'Additional URL', value: 'https://k.jp/claim'},
    ]);
  });

  // The shape given is the shape returned: a list stays a list and a single record stays a record,
  // so readers must handle both. Only the attribute id is removed.
  it.each([
    [
      'a list',
      [
        {listValueId: '1', originalValue: 'A', value: 'a', attributeId: 'x'},
        {listValueId: '2', originalValue: 'B', value: 'b'},
      ],
      [
        {listValueId: '1', originalValue: 'A', value: 'a'},
        {listValueId: '2', originalValue: 'B', value: 'b'},
      ],
    ],
    [
      'one record',
      {listValueId: '1', originalValue: 'A', value: 'a', attributeId: 'x'},
      {listValueId: '1', originalValue: 'A', value: 'a'},
    ],
  ])('reduces a Barring Reason given as %s', (_label, given, expected) => {
    const node = parseOne(
      plan({
        nestedBpi: [
          line({
            nestedBpi: [
              service({characteristicValues: {'Barring Reason': given}}),
            ],
          }),
        ],
      }),
    );
    expect(
      childrenOf(lineOf(node))[0].characteristicValues?.['Barring Reason'],
    ).toEqual(expected);
  });

  it('keeps a sub-service its own link and reduces level 4 to a stub without children', () => {
    const node = parseOne(
      plan({
        nestedBpi: [
          line({
            nestedBpi: [
              service({
                characteristicValues: {
                  'Activation Link': {value: 'https://svc'},
                },
                nestedBpi: [
                  service({
                    id: 'sub-1',
                    characteristicValues: {
                      'Activation Link': {value: 'https://sub', x: 1},
                    },
                    nestedBpi: [
                      {id: 'd-1', status: 's', nestedBpi: [{id: 'deep'}]},
                      {
                        id: 'd-2',
                        characteristicValues: {
                          'International Calls Capacity': {
                            attributeId: '9155493100513720301',
                            originalValue: '60',
                            value: '60分',
                          },
                        },
                      },
                    ],
                  }),
                ],
              }),
            ],
          }),
        ],
      }),
    );
    const sub = childrenOf(childrenOf(lineOf(node))[0])[0];
    expect(sub.characteristicValues).toEqual({
      'Activation Link': {value: 'https://sub'},
    });
    // Each stub has the calls-capacity entry, empty when the source had none, so d-1 gets {} and
    // d-2 keeps its "60" without the display text. The child "deep" is cut off.
    expect(childrenOf(sub)).toEqual([
      {
        id: 'd-1',
        status: 's',
        characteristicValues: {'International Calls Capacity': {}},
      },
      {
        id: 'd-2',
        characteristicValues: {
          'International Calls Capacity': {
            attributeId: '9155493100513720301',
            originalValue: '60',
          },
        },
      },
    ]);
  });

  // A plan with a line, a service and a sub-service, each with what it needs.
  const deepTree = (): Node =>
    plan({
      nestedBpi: [
        line({nestedBpi: [service({nestedBpi: [service({id: 'sub-1'})]})]}),
      ],
    });
  // These helpers return the nodes themselves, not copies, so a case that deletes a member through
  // them changes the tree it was given.
  const lineIn = (tree: Node) => (tree.nestedBpi as Node[])[0];
  const serviceIn = (tree: Node) => (lineIn(tree).nestedBpi as Node[])[0];
  const subIn = (tree: Node) => (serviceIn(tree).nestedBpi as Node[])[0];

  // The number in the message is the node's position among its siblings: the broken plan is second
  // in the list, hence #1, while its line is the first child, hence #0. A null member counts as
  // missing.
  it.each<[string, (tree: Node) => void, RegExp]>([
    [
      'a plan without recurrentIndividualBasicPrice',
      tree => {
        delete (tree.purchasedPrices as Node).recurrentIndividualBasicPrice;
      },
      /level-0 node #1: missing recurrentIndividualBasicPrice/,
    ],
    [
      'a plan without its offering category',
      tree => {
        delete (tree.offering as Node).offeringCategory;
      },
      /level-0 node #1: missing offeringCategory/,
    ],
    [
      'a line without statusObject',
      tree => {
        delete lineIn(tree).statusObject;
      },
      /level-1 node #0: missing statusObject/,
    ],
    [
      'a service whose fullOffering is null',
      tree => {
        serviceIn(tree).fullOffering = null;
      },
      /level-2 node #0: missing fullOffering/,
    ],
    [
      'a sub-service without characteristicValues',
      tree => {
        delete subIn(tree).characteristicValues;
      },
      /level-3 node #0: missing characteristicValues/,
    ],
  ])('fails the whole read for %s', (_label, breakIt, reason) => {
    // The untouched tree has to parse first; otherwise the failure below could come from the
    // fixture and not from the removed member.
    expect(parseCustomerProductsFetchChild([deepTree()])).toHaveLength(1);
    const broken = deepTree();
    breakIt(broken);
    // A sound plan stands in front of the broken one and is not returned either: one bad node
    // fails the whole list.
    expect(() => parseCustomerProductsFetchChild([deepTree(), broken])).toThrow(
      reason,
    );
  });

  // Ties the simulator's seed to the parser's requirements: a seed node without a required member
  // raises here. The checks also depend on the seed's order, with the suspended line under the
  // second plan and a line with several services under the first.
  it("reads the simulator's demo tree whole, with the suspended line", () => {
    const tree = parseCustomerProductsFetchChild(
      productTreeOf(DEMO_CUSTOMER_ID),
    );
    expect(tree).toHaveLength(productTreeOf(DEMO_CUSTOMER_ID).length);
    expect(lineOf(tree[1])?.status).toBe('9132857804713527193');
    expect(childrenOf(lineOf(tree[0])).length).toBeGreaterThan(1);
  });

  // A child list that is not an array counts as absent, so callers can chain these readers without
  // checks.
  it('reads a missing child list as an empty one', () => {
    expect(childrenOf(undefined)).toEqual([]);
    expect(childrenOf({nestedBpi: 'x'})).toEqual([]);
    expect(lineOf({})).toBeUndefined();
  });
});

describe('getCustomerProductFetchChild', () => {
  // Queues the reply for one request, so it has to run before each call. The body goes through the
  // request's own responseHandler inside an async function, which turns a parser error into a
  // rejected promise.
  const answer = (body: unknown) =>
    mockedApi.mockImplementationOnce(async payload =>
      (payload as ApiRequestPayload).responseHandler(body),
    );

  // The order matters: the first load succeeds and stores plan-1, which gives the failing reloads
  // a tree to preserve.
  it('asks with the full offering in the query and keeps the previous tree when a reload fails', async () => {
    answer([plan()]);
    await getCustomerProductFetchChild('9100000000000000001');
    const payload = mockedApi.mock.calls[0][0] as ApiRequestPayload;
    // The flag travels as the query parameter "true" and must not also be part of the path.
    expect(payload.path).not.toContain('fulloffering');
    expect(payload.payloadOptions?.parameters?.queryParameters).toEqual({
      customerId: '9100000000000000001',
      fulloffering: 'true',
    });
    const withoutPrice = plan({id: 'plan-bad'});
    delete (withoutPrice.purchasedPrices as Node).recurrentIndividualBasicPrice;
    // Two kinds of failure follow: a body that is no list, and a list in which only the second
    // plan is broken. Both reject the call.
    for (const body of [{message: 'not a list'}, [plan(), withoutPrice]]) {
      answer(body);
      await expect(
        getCustomerProductFetchChild('9100000000000000001'),
      ).rejects.toThrow();
      const entry = store.getState().line.getCustomerProductsFetch;
      expect(entry).toMatchObject({isError: true, error: {code: 'rejected'}});
      // The entry reports the error and still holds the first load's data; plan-bad never reaches
      // the store.
      expect((entry.data as CustomerProduct[]).map(node => node.id)).toEqual([
        'plan-1',
      ]);
    }
  });
});

describe('line list and selected line', () => {
  it('dispatches the plain line actions with the given values, unchanged', () => {
    const dispatch = jest.spyOn(store, 'dispatch');
    // Given as b, a, so any sorting on the way to the store would show: the caller has to pass the
    // lines already in order.
    const lines = [{id: 'b'}, {id: 'a'}];
    sortedLinesData(lines);
    selectedLineData({});
    expect(dispatch).toHaveBeenNthCalledWith(1, {
      type: 'line/getLines',
      payload: lines,
    });
    expect(dispatch).toHaveBeenNthCalledWith(2, {
      type: 'line/getSelectedLine',
      payload: {},
    });
    // Replays the same two actions on the reducer's initial state, so the result does not depend
    // on what earlier tests left in the shared store.
    const state = [
      {type: 'line/getLines', payload: lines},
      {type: 'line/getSelectedLine', payload: {}},
    ].reduce(lineReducer, lineInitialState);
    expect(state.sortedLines).toEqual(lines);
    // An empty record is stored as it is, not turned into undefined.
    expect(state.selectedLine).toEqual({});
    dispatch.mockRestore();
  });
});
