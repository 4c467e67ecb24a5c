/**
 * The option order items of a first order: finding options by the line path,
 * the requests that add and delete them (order, grouping, nothing sent), the
 * x-month discount, the display record, list comparison and the bold text.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {Platform, Text} from 'react-native';
import {setSettings} from '../../../../jest/helpers/testRender';
import {
  postDeleteOrderItem,
  postOrderItemOfferings,
  postOrderItemOrderItem,
} from '../../../services/catalogue/catalogueEndpoints';
import {parseSalesOrder} from '../../../services/common/lineParsers';
import {
  checkIfServicesAlreadyAdded,
  filterSafetyServicesByPlatform,
  findAllServicesToAddAndDelete,
  findDeepCopy,
  getServiceDetail,
  handleServicesAddition,
  handleServicesDeletion,
  isOptionInOrder,
  lineOrderItemOf,
  preprocessBoldTag,
  xMonthLabelData,
} from './orderItemFunctions';
import {
  item,
  LINE_ID,
  LOCATION_ID,
  offering,
  ORDER_ID,
  orderWith,
  VOICE_ID,
} from './optionStepFixtures';
import type {OptionSection, OptionServiceEntry} from './optionTypes';

// Only the three requests that change an order are replaced, each resolving to an empty object;
// everything else in the module stays real.
jest.mock('../../../services/catalogue/catalogueEndpoints', () => ({
  ...jest.requireActual('../../../services/catalogue/catalogueEndpoints'),
  postOrderItemOrderItem: jest.fn(async () => ({})),
  postOrderItemOfferings: jest.fn(async () => ({})),
  postDeleteOrderItem: jest.fn(async () => ({})),
}));
// Answers the key itself by default, so no test depends on translated wording. The bold text test
// overrides it for a single call.
jest.mock('../../../utils/localization', () => ({
  ...jest.requireActual('../../../utils/localization'),
  localize: jest.fn((key: string) => key),
}));

const addOne = postOrderItemOrderItem as jest.Mock;
const addMany = postOrderItemOfferings as jest.Mock;
const remove = postDeleteOrderItem as jest.Mock;
/**
 * `requireMock` returns the same mocked module that the code under test imports, so a value set on
 * this function reaches that code.
 */
const {localize} = jest.requireMock('../../../utils/localization') as {
  localize: jest.Mock;
};

/**
 * The default id applies only when the argument is left out or undefined. An empty string is kept,
 * which is how a test makes an entry without an offering id.
 */
const entry = (businessDomain: string, id = `${businessDomain}-id`) =>
  ({businessDomain, id, isChecked: false} as OptionServiceEntry);

// `mockClear` drops the recorded calls but not the implementations; setting the resolved value
// again makes success the starting point of each test.
beforeEach(() => {
  addOne.mockClear().mockResolvedValue({});
  addMany.mockClear().mockResolvedValue({});
  remove.mockClear().mockResolvedValue({});
});

// The 15-minute call item lies directly under the line, while voice mail lies under voice
// features, so a search has to look at both levels.
describe('finding options by the line path', () => {
  const order = orderWith([
    item('C15', 'Domestic_15_MIN_AND_SMS'),
    item(VOICE_ID, 'VOICE_FEATURES', [item('VM-1', 'ANSWERING_MACHINE')]),
  ]);

  // The first row holds although the order has no item of the 10-minute domain: the 15-minute item
  // counts as the same call option. Call waiting is looked for under voice features, which exist
  // here but hold voice mail only.
  it.each([
    [
      'the 10-minute entry accepts the 15-minute item',
      'Domestic_10_MIN_AND_SMS',
      true,
    ],
    ['voicemail under voice features', 'ANSWERING_MACHINE', true],
    ['call waiting is not there', 'CALL_WAITING', false],
    ['an option not in the order', 'MOBILE_WIFI', false],
  ])('%s', (_case, domain, present) => {
    expect(isOptionInOrder(domain, order)).toBe(present);
  });

  // `orderWith` puts a fee item before the plan, so taking the first order item would fail; the
  // plan is recognised by its "Mobile Plans" category. Without a plan there is no line, and the
  // checks answer false instead of throwing.
  it('the line is the first child of the first mobile-plan item; without one nothing is found', () => {
    expect(lineOrderItemOf(order)?.id).toBe(LINE_ID);
    const noPlan = {...order, orderItems: [item('FEE', 'FEE')]};
    expect(lineOrderItemOf(noPlan)).toBeUndefined();
    expect(checkIfServicesAlreadyAdded('VOICE_FEATURES', undefined)).toBe(
      false,
    );
    expect(isOptionInOrder('ANSWERING_MACHINE', noPlan)).toBe(false);
  });
});

describe('adding options', () => {
  // The entries are given with call waiting first, yet voice mail must be sent first, so the order
  // of the requests is fixed and does not follow the input. Both hang under the voice features
  // item, and with nothing else to add the list request is left out.
  it('adds voicemail then call waiting as single additions under voice features, and no list', async () => {
    await handleServicesAddition(
      [entry('CALL_WAITING', 'CW'), entry('ANSWERING_MACHINE', 'VM')],
      orderWith(),
    );
    expect(addOne.mock.calls).toEqual([
      [VOICE_ID, ORDER_ID, LOCATION_ID, {id: 'VM'}],
      [VOICE_ID, ORDER_ID, LOCATION_ID, {id: 'CW'}],
    ]);
    expect(addMany).not.toHaveBeenCalled();
  });

  // The answer holds the entries that are still wanted but could not be sent: those needing a
  // voice features item the line lacks, or having no offering id. Entries already in the order are
  // not among them, so the last row expects an empty list.
  it.each([
    [
      'voicemail and call waiting on a line without voice features',
      [entry('ANSWERING_MACHINE'), entry('CALL_WAITING'), entry('MOBILE_WIFI')],
      orderWith([]),
      ['ANSWERING_MACHINE', 'CALL_WAITING'],
    ],
    [
      'an option without an offering id',
      [entry('MOBILE_WIFI', ''), entry('REMOTE_SUPPORT')],
      orderWith(),
      ['MOBILE_WIFI'],
    ],
    [
      'options already in the order',
      [entry('ANSWERING_MACHINE'), entry('MOBILE_WIFI')],
      orderWith([
        item(VOICE_ID, 'VOICE_FEATURES', [item('VM-1', 'ANSWERING_MACHINE')]),
        item('W1', 'MOBILE_WIFI'),
      ]),
      [],
    ],
  ])(
    'answers the entries nothing was sent for, without failing: %s',
    async (_case, entries, order, notAdded) => {
      const left = await handleServicesAddition(entries, order);
      expect(left.map(one => one.businessDomain)).toEqual(notAdded);
      expect(addOne).not.toHaveBeenCalled();
    },
  );

  // Ordinary options share one request whose parent is the line, not voice features. The ids keep
  // the order of the entries, and Norton drops out because its domain is already under the line:
  // W, N, R, F becomes W, R, F.
  it('adds ordinary options in one request under the line, leaving out those present', async () => {
    const order = orderWith([item('N1', 'DOMAIN_NORTON_MOB_SEC')]);
    await handleServicesAddition(
      [
        entry('MOBILE_WIFI', 'W'),
        entry('DOMAIN_NORTON_MOB_SEC', 'N'),
        entry('REMOTE_SUPPORT', 'R'),
        entry('Domestic_10_MIN_AND_SMS', 'F'),
      ],
      order,
    );
    expect(addMany.mock.calls).toEqual([
      [LINE_ID, ORDER_ID, LOCATION_ID, ['W', 'R', 'F']],
    ]);
  });

  // The 15-minute item satisfies the 10-minute entry, so sending it would put a second call option
  // on the line. With nothing left over, no request with an empty list goes out either.
  it('a plan with only the 15-minute item adds no second call option', async () => {
    const withCallOption = orderWith([item('C15', 'Domestic_15_MIN_AND_SMS')]);
    await handleServicesAddition(
      [entry('Domestic_10_MIN_AND_SMS')],
      withCallOption,
    );
    expect(addMany).not.toHaveBeenCalled();
    // Beside another option, only that one is added.
    await handleServicesAddition(
      [entry('Domestic_10_MIN_AND_SMS', 'F'), entry('MOBILE_WIFI', 'W')],
      withCallOption,
    );
    // The first call above sent nothing, so the full record holds just the request of the second
    // call, with "W" alone.
    expect(addMany.mock.calls).toEqual([
      [LINE_ID, ORDER_ID, LOCATION_ID, ['W']],
    ]);
  });

  // Only the first request is made to fail; the later ones would succeed if they were sent. This
  // shows that the additions run one after another and stop at the first failure. `toBe` demands
  // the same error object, so its code still reaches the caller.
  it('a failed voicemail addition rejects and sends nothing after it', async () => {
    const failure = Object.assign(new Error('no'), {code: 'SOM-500'});
    addOne.mockRejectedValueOnce(failure);
    await expect(
      handleServicesAddition(
        [
          entry('ANSWERING_MACHINE'),
          entry('CALL_WAITING'),
          entry('MOBILE_WIFI'),
        ],
        orderWith(),
      ),
    ).rejects.toBe(failure);
    expect(addOne).toHaveBeenCalledTimes(1);
    expect(addMany).not.toHaveBeenCalled();
  });

  // Passing undefined keeps the default line children, while the changes replace the location list
  // with an empty one. The location id is an argument of the addition requests, so without it the
  // call must reject before anything is sent.
  it('an order without a location sends nothing and fails plainly', async () => {
    await expect(
      handleServicesAddition(
        [entry('MOBILE_WIFI')],
        orderWith(undefined, {locationIds: []}),
      ),
    ).rejects.toThrow();
    expect(addMany).not.toHaveBeenCalled();
  });
});

describe('deleting options', () => {
  // Serves the deletion tests of this block, with one option at each place an item can lie: the
  // 15-minute call and the Wi-Fi item under the line, voice mail under voice features.
  const order = orderWith([
    item('C15', 'Domestic_15_MIN_AND_SMS'),
    item('W1', 'MOBILE_WIFI'),
    item(VOICE_ID, 'VOICE_FEATURES', [item('VM-1', 'ANSWERING_MACHINE')]),
  ]);

  // Item ids of the order are sent here, not offering ids as in an addition. They follow the order
  // of the entries, the 10-minute entry resolves to "C15", and the entry without an item is
  // skipped without spoiling the request for the others.
  it('deletes the found items in one request, voicemail by its own item and the call option by its 15-minute item', async () => {
    await handleServicesDeletion(
      [
        entry('ANSWERING_MACHINE'),
        entry('MOBILE_WIFI'),
        entry('Domestic_10_MIN_AND_SMS'),
        entry('REMOTE_SUPPORT'),
      ],
      order,
    );
    expect(remove.mock.calls).toEqual([
      [ORDER_ID, [{id: 'VM-1'}, {id: 'W1'}, {id: 'C15'}]],
    ]);
  });

  // With nothing to delete the call resolves quietly, so a caller may pass an empty selection or
  // an order that has not been read yet.
  it.each([
    ['an option not in the order', [entry('REMOTE_SUPPORT')], order],
    ['no entries', [], order],
    ['no order', [entry('MOBILE_WIFI')], undefined],
  ])('sends nothing for %s', async (_case, entries, salesOrder) => {
    // A copy is taken first because comparing the order with itself afterwards would pass even if
    // the function had changed it.
    const before = structuredClone(salesOrder);
    await expect(
      handleServicesDeletion(entries, salesOrder),
    ).resolves.toBeUndefined();
    expect(remove).not.toHaveBeenCalled();
    // The order it was given is left as it was.
    expect(salesOrder).toEqual(before);
  });
});

describe('the x-month discount of an option', () => {
  // Each discount tests one rule: the first names Wi-Fi only as its second target, the second
  // belongs to voice mail, and the third belongs to the 15-minute item.
  const order = orderWith(
    [
      item('C15', 'Domestic_15_MIN_AND_SMS'),
      item('W1', 'MOBILE_WIFI'),
      item(VOICE_ID, 'VOICE_FEATURES', [item('VM-1', 'ANSWERING_MACHINE')]),
    ],
    {
      discountItems: [
        {targetOrderItemIds: ['OTHER', 'W1']},
        {
          targetOrderItemIds: ['VM-1'],
          calculatedDiscounts: [{totalValueWithTax: '-330'}],
          discountOffering: {marketingDescription: 'First month free'},
        },
        {
          targetOrderItemIds: ['C15'],
          calculatedDiscounts: [{totalValueWithTax: '-880'}],
        },
      ],
    },
  );

  // Only the first target of a discount counts, so Wi-Fi gets none. The domain is compared
  // exactly, so the 10-minute entry does not pick up the discount of "C15", unlike the search for
  // options in an order. The amount is passed on as the text "-330", sign included.
  it.each([
    [
      'voicemail under voice features',
      'ANSWERING_MACHINE',
      {
        isEligible: true,
        discountAmount: '-330',
        discountName: 'First month free',
      },
    ],
    ['only a second target', 'MOBILE_WIFI', {isEligible: false}],
    [
      'the 10-minute domain is not widened',
      'Domestic_10_MIN_AND_SMS',
      {isEligible: false},
    ],
    ['an option not in the order', 'REMOTE_SUPPORT', {isEligible: false}],
  ])('%s', (_case, domain, result) => {
    expect(xMonthLabelData(domain, order)).toEqual(result);
  });
});

describe('the display record of an offering', () => {
  // A number is formatted, while a text is taken as already fit for display and keeps its
  // decimals. Zero in either form gives the empty text, the same as a missing price, so "0.00"
  // must be recognised by its value and not by its spelling.
  it.each([
    ['a number is grouped', 1100, '1,100'],
    ['a text passes unchanged', '330.00', '330.00'],
    ['zero is no price', 0, ''],
    ['a zero text is no price', '0.00', ''],
    ['no price at all', undefined, ''],
  ])('%s', (_case, amount, price) => {
    expect(getServiceDetail(offering('O1', 'MOBILE_WIFI', amount)).price).toBe(
      price,
    );
  });

  // The labels stay one text, separators included, because splitting them is left to the label
  // readers. The "<br>" becomes a real line feed, which a React Native text can show.
  it('keeps id, name, labels unparsed and turns "<br>" into line feeds', () => {
    expect(
      getServiceDetail(offering('O1', 'MOBILE_WIFI', 495, '#f00:New;#000:Hot')),
    ).toEqual({
      id: 'O1',
      name: 'MOBILE_WIFI name',
      description: 'MOBILE_WIFI\ntext',
      price: '495',
      labels: '#f00:New;#000:Hot',
    });
  });
});

describe('comparing and copying option lists', () => {
  const Icon = () => null;
  // Domains are numbered anew in each section, so "D0" occurs in every section that has an entry.
  // A comparison by domain alone would mix the sections up; one by position does not.
  const section = (marks: boolean[]): OptionSection => ({
    title: 't',
    TitleImage: Icon,
    services: marks.map((isChecked, i) => ({
      businessDomain: `D${i}`,
      isChecked,
    })),
  });

  // In the first section D0 goes from unticked to ticked and is added, while D1 goes the other way
  // and is removed. The second section has no earlier counterpart, so its ticked entry counts as
  // new. The removed entry is reported as it stands in the later list, already unticked.
  it('matches entries by position; an empty earlier list adds every ticked entry', () => {
    const after = [section([true, false]), section([true])];
    expect(
      findAllServicesToAddAndDelete([section([false, true])], after),
    ).toEqual({
      servicesToAdd: [after[0].services[0], after[1].services[0]],
      servicesToRemove: [after[0].services[1]],
    });
    expect(findAllServicesToAddAndDelete([], after).servicesToAdd).toHaveLength(
      2,
    );
  });

  // The icon is a component function, which a JSON round trip would drop and `structuredClone`
  // would refuse. The copy must be deep enough that unticking an entry in it leaves the original
  // ticked, yet carry the same function.
  it('a deep copy is a new plain tree that keeps functions', () => {
    const list = [section([true])];
    const copy = findDeepCopy(list);
    copy[0].services[0].isChecked = false;
    expect(list[0].services[0].isChecked).toBe(true);
    expect(copy[0].TitleImage).toBe(Icon);
  });
});

describe('the protection pack by platform', () => {
  const entries = [
    entry('DOMAIN_NORTON_MOB_SEC'),
    entry('BRIMAR_PROTECTION_PACK'),
    entry('SIM_WARRANTY'),
  ];
  // The platform is a global value that the cases overwrite. It is read once here, before they
  // run, and put back together with empty settings after each of them.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    setSettings({});
  });

  // On iOS the pack is left out even when the setting is on; on Android and the web the setting
  // alone decides. The other entries stay, in their order.
  it.each([
    ['ios', true, false],
    ['android', true, true],
    ['android', false, false],
    ['web', true, true],
    ['web', false, false],
  ] as const)(
    'on %s with the setting %s keeps the pack: %s',
    (platform, on, kept) => {
      Platform.OS = platform;
      setSettings({enableBrimarProtectionPack: on});
      expect(
        filterSafetyServicesByPlatform(entries).map(e => e.businessDomain),
      ).toEqual(
        kept
          ? ['DOMAIN_NORTON_MOB_SEC', 'BRIMAR_PROTECTION_PACK', 'SIM_WARRANTY']
          : ['DOMAIN_NORTON_MOB_SEC', 'SIM_WARRANTY'],
      );
    },
  );
});

describe('the bold text of a key', () => {
  // The last bold part is "two", and it stands in both bold places, so "one" is not shown. The
  // italic part disappears together with its text "x". A text without bold marks comes out
  // unchanged.
  it.each([
    [
      'two bold parts show the last in both places',
      'Pay [b]one[/b] and [b]two[/b][i]x[/i].',
      'Pay two  and two .',
    ],
    ['no bold part gives the plain text', 'Plain text', 'Plain text'],
  ])('%s', (_case, text, shown) => {
    // Gives the marked text in place of the translation for one call only; a further call would
    // get the key back.
    localize.mockReturnValueOnce(text);
    render(
      <Text testID="out">{preprocessBoldTag('leastScreen.otherTitle')}</Text>,
    );
    expect(screen.getByTestId('out')).toHaveTextContent(shown);
  });
});

describe('the sales order as read', () => {
  // Comparing the whole body means that the parser may neither drop a field nor change its type:
  // amounts such as "3278.00" stay texts, as does the "5" of `endMin`.
  it('keeps prices, discount items and the offer fields the option screens read', () => {
    const body = {
      id: ORDER_ID,
      price: {recurrentTotal: {value: '3278.00'}},
      discountItems: [{targetOrderItemIds: ['W1']}],
      orderItems: [
        {
          id: 'W1',
          prices: {recurrentTotal: {value: '495.00'}},
          offer: {visibleInSSP: true, relationshipEndMins: [{endMin: '5'}]},
        },
      ],
    };
    // The cast lets this reduced body stand in for the full response type, so that only the fields
    // under test have to be written out.
    expect(parseSalesOrder(body as never)).toEqual(body);
  });
});
