/*
 * Runs the review card rules against hand-built order trees, without a store or a back office.
 * Small builders make partial items, nested the way the rules walk them: order, top-level item,
 * child, warranty grandchild. The lost, buy-out and replacement sections pass a whole order and
 * compare the resulting view, while the tables feed single rules with prices, ids or labels. Many
 * ids encode the item's domain or state, so an expected id list shows both what was chosen and in
 * which order. Broken input, such as null entries, text in place of a list or a missing offer,
 * must give an empty result and not throw.
 */
import {Platform} from 'react-native';
import type {OrderItem, SalesOrder} from '../../../store/types/orders';
import {MY_REVIEW_ORDER_CONSTANTS} from '../../../utils/constants/reviewOrderConstants';
import {
  buyOutReviewOf,
  devicePriceOf,
  feeRowAmountOf,
  hasDividerAfter,
  homeRouterLineLabel,
  isHomeRouterLine,
  lostReviewOf,
  orderIdOf,
  pictureOf,
  reasonLabelOf,
  replacementReviewOf,
  reviewTitleKey,
} from './reviewCardRules';

const DEFAULT_PICTURE = MY_REVIEW_ORDER_CONSTANTS.OFFER_IMAGE_URL;
/**
 * The buy-out card shows for a disconnected child that carries this list value id; another id,
 * such as '1' in a case below, keeps it hidden.
 */
const SALE_TYPE = '9156305407113758191';

/**
 * An argument left out leaves its key out too, so a missing price and a price of '0.00' stay two
 * different inputs.
 */
const prices = (next?: string, payNow?: string, monthly?: string) => ({
  ...(next === undefined
    ? {}
    : {oneTimeNextBillIndividualPriceWithTax: {value: next}}),
  ...(payNow === undefined
    ? {}
    : {oneTimePayNowIndividualPriceWithTax: {value: payNow}}),
  ...(monthly === undefined
    ? {}
    : {recurrentBasicTotalPriceWithTax: {value: monthly}}),
});

/**
 * The cast lets a test leave out required fields or add undeclared ones, so the compiler does not
 * vouch for the shape of these items.
 */
const item = (fields: Partial<OrderItem> & Record<string, unknown>) =>
  fields as OrderItem;

/**
 * Without a reason the whole 'Disconnect Reason' entry is absent, not empty. The extra fields are
 * spread last and replace a field as a whole: passing chars drops the reason as well, and passing
 * offer drops the name.
 */
const disconnect = (
  reason?: string,
  extra: Partial<OrderItem> = {},
): OrderItem =>
  item({
    id: 'dc',
    action: 'Disconnect',
    offer: {name: 'Pixel 9'},
    chars: {
      ...(reason === undefined
        ? {}
        : {'Disconnect Reason': {originalValue: reason}}),
      'Sale Type': {listValueId: SALE_TYPE},
    },
    ...extra,
  });

/**
 * The id is built from the domain, so an assertion on 'w-QUORLEN_CARE' tells which of several
 * warranties was picked.
 */
const warranty = (domain: string): OrderItem =>
  item({id: `w-${domain}`, offer: {name: 'Care', businessDomain: domain}});

const order = (...orderItems: OrderItem[]): SalesOrder => ({
  id: 'SO-1',
  orderItems,
});

describe('fee and delivery rows', () => {
  // For a fee the first usable price wins in the order next bill, pay now, monthly; if none is
  // usable the amount is 0 without a kind. A delivery looks at pay now alone and otherwise shows
  // nothing. A price is usable when it is a number that is not zero after its decimals are
  // dropped: '0.50' becomes 0 and is passed over, so '1.50' gives 1 as pay now, while -500 counts.
  it.each([
    [
      'next bill wins over pay now',
      'fee',
      prices('500.00', '800.00'),
      500,
      'next_bill',
    ],
    [
      'all zero or absent: 0 without kind',
      'fee',
      prices('0.00', undefined, '0.00'),
      0,
      undefined,
    ],
    ['no prices at all', 'fee', undefined, 0, undefined],
    [
      'only a monthly price',
      'fee',
      prices('0.00', '0', '330.00'),
      330,
      'text.monthly',
    ],
    ['a negative price is usable', 'fee', prices('-500.00'), -500, 'next_bill'],
    [
      'a price that is no number is passed over',
      'fee',
      prices('abc', '1234.99'),
      1234,
      'text.pay.now',
    ],
    [
      'delivery: pay now, decimals dropped',
      'delivery',
      prices('700.00', '990.50', '100'),
      990,
      'text.pay.now',
    ],
    [
      'delivery never reads next bill or monthly',
      'delivery',
      prices('700.00', '0.00', '100'),
      undefined,
      undefined,
    ],
    [
      'another type shows nothing',
      'other',
      prices('700.00'),
      undefined,
      undefined,
    ],
    [
      'half a yen is no usable price',
      'fee',
      prices('0.50', '1.50'),
      1,
      'text.pay.now',
    ],
    [
      'delivery: half a yen shows nothing',
      'delivery',
      prices(undefined, '0.5'),
      undefined,
      undefined,
    ],
    [
      'an empty price is passed over',
      'fee',
      prices('', '', '220'),
      220,
      'text.monthly',
    ],
  ])('%s', (_case, type, itemPrices, amount, kind) => {
    // toEqual treats an undefined property like an absent one, so these cases do not tell whether
    // the key exists; the strict check on a missing item further down does.
    expect(
      feeRowAmountOf(item({prices: itemPrices as OrderItem['prices']}), type),
    ).toEqual({
      ...(amount === undefined ? {} : {amount}),
      ...(kind === undefined ? {} : {kind}),
    });
  });
});

describe('reason labels', () => {
  // 'toString' is here because a plain object lookup would find the inherited function of that
  // name; an unknown reason has to fall back to the current label.
  it.each([
    ['Upgrade due Lost/Stolen', 'order.item.smartphone-free.label.lost'],
    ['Lost/Stolen', 'order.item.smartphone-free.label.lost'],
    ['Return', 'order.item.smartphone-free.label.return'],
    ['Buying-out', 'order.item.smartphone-free.label.buy-out'],
    [undefined, 'order.item.smartphone-free.label.current'],
    ['Something new', 'order.item.smartphone-free.label.current'],
    ['toString', 'order.item.smartphone-free.label.current'],
  ])('%p shows %p', (reason, label) => {
    expect(reasonLabelOf(disconnect(reason))).toBe(label);
  });
});

/**
 * The lost card finds its device by this category code, and looks for the disconnection among its
 * children.
 */
const device = (...children: OrderItem[]): OrderItem =>
  item({
    id: 'dev',
    offer: {offeringCategory: {code: 'Mobile Equipment'}},
    orderItems: children,
  });

/**
 * Both the category code and the action matter: the lost card lists equipment fees that are added
 * and leaves out the same fee with another action.
 */
const fee = (name: string, action = 'Add'): OrderItem =>
  item({
    id: name,
    action,
    offer: {name, offeringCategory: {code: 'Equipment Fees'}},
  });

/**
 * This is spread into an item and replaces its whole offer, so the name is repeated here to keep
 * the device name filled.
 */
const picture = (values: unknown[]) => ({
  offer: {
    name: 'Pixel 9',
    ttxChars: [{originalName: 'Offering Image URL', values}],
  },
});

describe('lost card', () => {
  // The device stands between the fees and its first child is not the disconnection, so nothing
  // can be found by position. The tablet care comes first among the warranties and has to be
  // passed over for this card, unlike on the buy-out card.
  it('reads the device, its disconnection, the picture, the warranty and the added equipment fees', () => {
    const view = lostReviewOf(
      order(
        fee('Early', 'Add'),
        item({id: 'other', offer: {}}),
        device(
          item({id: 'keep', action: 'No Action'}),
          disconnect('Lost/Stolen', {
            ...picture([
              {
                originalName:
                  'https://mobile.korvani.jp/assets/pictures/devices/p9.svg',
              },
            ]),
            orderItems: [
              warranty('APPLECARE_FOR_TABLET'),
              warranty('QUORLEN_CARE'),
            ],
          }),
        ),
        fee('Removed', 'Disconnect'),
        fee('Late', 'Add'),
      ),
    );
    // The full address comes back unchanged because the platform is not the web in this run; on
    // the web the same site is rewritten to a path, as the last section shows.
    expect(view).toMatchObject({
      label: 'order.item.smartphone-free.label.lost',
      deviceName: 'Pixel 9',
      picture: 'https://mobile.korvani.jp/assets/pictures/devices/p9.svg',
      warrantyItem: {id: 'w-QUORLEN_CARE'},
    });
    // 'Removed' sits between the two and is dropped for its Disconnect action; the remaining fees
    // keep the order of the sales order.
    expect(view.feeItems.map(entry => entry.id)).toEqual(['Early', 'Late']);
  });

  it('without a disconnect child: current label, no name, default picture, no warranty', () => {
    expect(lostReviewOf(order(device(item({action: 'No Action'}))))).toEqual(
      expect.objectContaining({
        label: 'order.item.smartphone-free.label.current',
        deviceName: '',
        picture: DEFAULT_PICTURE,
        warrantyItem: undefined,
        feeItems: [],
      }),
    );
  });

  it('ignores the tablet care, an item without a category and an empty picture list', () => {
    const view = lostReviewOf(
      order(
        item({id: 'nocat', offer: {name: 'x'}}),
        device(
          disconnect('Lost/Stolen', {
            ...picture([]),
            orderItems: [warranty('APPLECARE_FOR_TABLET')],
          }),
        ),
      ),
    );
    expect(view.deviceItem?.id).toBe('dev');
    // An item without the picture characteristic gets the default picture, but one whose
    // characteristic has no usable value gets an empty text. Callers have to expect both.
    expect(view.picture).toBe('');
    expect(view.warrantyItem).toBeUndefined();
  });

  // The text 'x' in place of the items checks that the rule tests for a real list and not just for
  // a value being there.
  it.each([
    ['no order', undefined],
    ['no items', {id: 'SO-1'}],
    ['items that are not a list', {orderItems: 'x'} as unknown as SalesOrder],
  ])('%s gives an empty card', (_case, given) => {
    expect(lostReviewOf(given)).toMatchObject({
      label: 'order.item.smartphone-free.label.current',
      picture: DEFAULT_PICTURE,
      feeItems: [],
    });
  });
});

const ranked = (
  domain: string,
  fields: Partial<OrderItem> & Record<string, unknown> = {},
): OrderItem => item({id: domain, offer: {businessDomain: domain}, ...fields});

/**
 * The id joins domain and visibility, as in 'BUY_OUT_FEE-true', so two fees with the same pair
 * share an id. The children key is left out when none are given, because a fee with children is
 * treated differently from one without.
 */
const buyOutFee = (
  domain: string,
  visible: boolean,
  children?: OrderItem[],
  action = 'Add',
): OrderItem =>
  item({
    id: `${domain}-${String(visible)}`,
    action,
    offer: {businessDomain: domain, visibleInSSP: visible},
    ...(children ? {orderItems: children} : {}),
  });

const visibleChild = (id: string, visible: boolean): OrderItem =>
  item({id, offer: {visibleInSSP: visible}});

/**
 * The warranty of a buy-out is searched two levels down: ranked item, then equipment, then
 * warranty. The domain given here decides whether the equipment's own children are looked at.
 */
const equipment = (domain: string, ...grandchildren: OrderItem[]) =>
  item({
    id: `eq-${domain}`,
    offer: {businessDomain: domain},
    orderItems: grandchildren,
  });

const smartphones = (...children: OrderItem[]) =>
  ranked('SMARTPHONES', {orderItems: children});

describe('buy-out card', () => {
  // The ranking, not the position in the order, picks the item that decides. VOICE is listed
  // second but ranks before SMARTPHONES, and as it has no children the card stays hidden despite
  // the bought-out phone.
  it('ranks by domain, else by the item’s own category, and the first item decides', () => {
    const voice = ranked('VOICE');
    const hidden = buyOutReviewOf(
      order(smartphones(disconnect('Buying-out')), voice),
    );
    expect(hidden.shown).toBe(false);

    const byCategory = item({
      id: 'own-category',
      offer: {businessDomain: 'ELSEWHERE'},
      offeringCategory: {code: 'DATA'},
      orderItems: [disconnect('Buying-out')],
    });
    // 'ELSEWHERE' is not a ranked domain, so the item's own category DATA gives the rank, which
    // comes before SMARTPHONES. The item without domain or category is no candidate and drops out.
    const view = buyOutReviewOf(
      order(smartphones(), byCategory, item({id: 'not-a-candidate'})),
    );
    expect(view.shown).toBe(true);
    expect(view.rankedItems.map(entry => entry.id)).toEqual([
      'own-category',
      'SMARTPHONES',
    ]);
    expect(view.label).toBe('order.item.smartphone-free.label.buy-out');
  });

  // The first ranked item makes the card show in two ways: its offer is mobile equipment, or it
  // has a child that is both disconnected and of the expected sale type. Each of the middle cases
  // breaks one half of the second condition.
  it.each([
    [
      'a mobile-equipment offer',
      ranked('VOICE', {
        offer: {
          businessDomain: 'VOICE',
          offeringCategory: {code: 'Mobile Equipment'},
        },
      }),
      true,
    ],
    [
      'a disconnected child of the instalment sale',
      smartphones(disconnect('Buying-out')),
      true,
    ],
    [
      'a child of another sale type',
      smartphones(
        disconnect('Buying-out', {chars: {'Sale Type': {listValueId: '1'}}}),
      ),
      false,
    ],
    [
      'an added child of the instalment sale',
      smartphones(disconnect('Buying-out', {action: 'Add'})),
      false,
    ],
    ['no children', smartphones(), false],
  ])(
    'first item with %s decides whether the card shows',
    (_case, first, shown) => {
      expect(buyOutReviewOf(order(first)).shown).toBe(shown);
    },
  );

  it.each([
    ['no order', undefined],
    ['no candidate', order(item({id: 'x', offer: {businessDomain: 'OTHER'}}))],
  ])('%s keeps the card hidden', (_case, given) => {
    // An empty list in toMatchObject matches an empty list alone, so this also proves that no fee
    // rows leak out of a hidden card.
    expect(buyOutReviewOf(given)).toMatchObject({shown: false, feeRows: []});
  });

  it('takes the last warranty grandchild under equipment children, the tablet care included', () => {
    const view = buyOutReviewOf(
      order(
        smartphones(
          disconnect('Buying-out'),
          equipment('MOBILE_EQUIPMENT', warranty('QUORLEN_CARE')),
          equipment('OTHER', warranty('DEVICE_COMPENSATION')),
        ),
        ranked('DELIVERY', {
          orderItems: [
            equipment('WHOLESALE_DEVICE', warranty('APPLECARE_FOR_TABLET')),
          ],
        }),
      ),
    );
    // The walk meets QUORLEN_CARE under the phone, skips DEVICE_COMPENSATION because 'OTHER' is no
    // equipment domain, and ends with the tablet care under DELIVERY, which ranks after
    // SMARTPHONES. The last match replaces the earlier one.
    expect(view.warrantyItem?.id).toBe('w-APPLECARE_FOR_TABLET');
    // Another device of the plan keeps its warranty when the order marks the one bought out.
    const marked = buyOutReviewOf(
      order(
        smartphones(
          item({
            ...disconnect('Buying-out'),
            offer: {businessDomain: 'MOBILE_EQUIPMENT'},
          }),
          equipment('MOBILE_EQUIPMENT', warranty('APPLECARE_FOR_TABLET')),
        ),
      ),
    );
    // Replacing the offer keeps the sale type and the action, so the card still shows. Without
    // this check the missing warranty below could simply come from a hidden card.
    expect(marked.shown).toBe(true);
    expect(marked.warrantyItem).toBeUndefined();
    // With no equipment child there is nothing to search, so the warranty stays undefined although
    // the card shows.
    expect(
      buyOutReviewOf(order(smartphones(disconnect()))).warrantyItem,
    ).toBeUndefined();
  });

  it('fee items with children give only their visible children; without children themselves when visible', () => {
    const view = buyOutReviewOf(
      order(
        smartphones(disconnect('Buying-out')),
        buyOutFee('BUY_OUT_FEE', true, [
          visibleChild('a', true),
          visibleChild('b', false),
        ]),
        buyOutFee('CANCELLATION_FEE_CANCELLATION', true),
        buyOutFee('CANCELLATION_FEE_CANCELLATION', false),
        buyOutFee('BUY_OUT_FEE', true, undefined, 'Disconnect'),
      ),
    );
    // The first fee is visible itself but has children, so it is replaced by its visible child
    // 'a'. The childless cancellation fee stands for itself when visible and vanishes when not.
    // The last fee is left out because its action is not Add.
    expect(view.feeRows.map(entry => entry.id)).toEqual([
      'a',
      'CANCELLATION_FEE_CANCELLATION-true',
    ]);
  });

  // It carries no action, since in-store delivery is recognised by the delivery flag together with
  // the method name; return kits, in contrast, must be added.
  const inStore = item({
    id: 'in-store',
    offer: {isDelivery: true, method: {name: 'In Store'}},
  });
  const kit = (action: string) =>
    item({id: `kit-${action}`, action, offer: {businessDomain: 'RETURN_KIT'}});

  // The two kinds of row exclude each other: once an in-store delivery is found, an added kit is
  // not listed beside it.
  it.each([
    [
      'in-store delivery wins over return kits',
      [inStore, kit('Add')],
      ['in-store'],
    ],
    [
      'without in-store delivery the added kits',
      [kit('Add'), kit('Disconnect')],
      ['kit-Add'],
    ],
    [
      'a home delivery is no in-store delivery',
      [item({id: 'home', offer: {isDelivery: true, method: {name: 'Home'}}})],
      [],
    ],
  ])('delivery rows: %s', (_case, extra, ids) => {
    expect(
      buyOutReviewOf(
        order(smartphones(disconnect('Buying-out')), ...extra),
      ).deliveryRows.map(entry => entry.id),
    ).toEqual(ids);
  });
});

describe('screen and home-router rules', () => {
  it('gives the replacement title only for second-generation equipment', () => {
    expect(reviewTitleKey(true)).toBe(
      'Vantor.equipment.replacement.review.order.title',
    );
    expect(reviewTitleKey(false)).toBe('ShoppingCartReview.review_order');
    expect(reviewTitleKey(undefined)).toBe('ShoppingCartReview.review_order');
    // The flag has to be the boolean true; a truthy value such as 'true' or 1 still gives the
    // ordinary title.
    for (const flag of ['true', 1, null]) {
      expect(reviewTitleKey(flag)).toBe('ShoppingCartReview.review_order');
    }
  });

  // A divider goes between rows, so the last index gets none: with 3 rows, index 1 has one and
  // index 2 does not. An index past the end and an empty list give false as well.
  it.each([
    [0, 3, true],
    [1, 3, true],
    [2, 3, false],
    [0, 1, false],
    [3, 3, false],
    [0, 0, false],
  ])('row %p of %p is followed by a divider: %p', (index, length, expected) => {
    expect(hasDividerAfter(index, length)).toBe(expected);
  });

  // Empty text and null must stay undefined, although Number would turn both into 0 and show a
  // free device. Decimals are cut towards zero, so '-1.5' gives -1 and not -2. Unlike in the fee
  // rows, a price of 0 is a valid result here, also when it comes from '0.5'.
  it.each([
    ['0', 0],
    [1500, 1500],
    ['12345.9', 12345],
    ['', undefined],
    [undefined, undefined],
    ['n/a', undefined],
    ['0.5', 0],
    [null, undefined],
    ['-1.5', -1],
  ])('device price %p is %p', (price, expected) => {
    expect(devicePriceOf(price)).toBe(expected);
  });

  // The line that matters is the second nested entry, so a rule that checks just the first one
  // would fail.
  const homeRouter = (
    lineDomain: string,
    category = 'Home Internet Plans',
  ) => ({
    offering: {offeringCategory: {code: category}},
    nestedBpi: [
      {offering: {businessDomain: 'OTHER'}},
      {offering: {businessDomain: lineDomain}},
    ],
  });

  // Both conditions are needed: the plan's category and a nested line of the right domain. The
  // second and third cases each take one of them away.
  it.each([
    [
      'a home-router plan with its mobile line',
      homeRouter('MOBILE_LINE_VANTOR'),
      true,
    ],
    ['a home-internet plan without it', homeRouter('MOBILE_LINE'), false],
    ['a mobile plan', homeRouter('MOBILE_LINE_VANTOR', 'Mobile Plans'), false],
    ['no line in focus', {}, false],
  ])('home-router line test: %s', (_case, line, expected) => {
    expect(isHomeRouterLine(line)).toBe(expected);
  });
});

describe('order id', () => {
  // Text is trimmed and a number becomes text, so 42 gives '42'. Whatever would leave an empty or
  // meaningless id, such as spaces or NaN, gives undefined, so a caller can test the result for
  // presence alone.
  it.each([
    ['a text id', {id: 'SO-9'}, 'SO-9'],
    ['spaces around it', {id: '  SO-9 '}, 'SO-9'],
    ['a numeric id', {id: 42}, '42'],
    ['only spaces', {id: '   '}, undefined],
    ['an empty id', {id: ''}, undefined],
    ['a number that is no number', {id: Number.NaN}, undefined],
    ['an id that is a record', {id: {value: 'SO-9'}}, undefined],
    ['no id', {}, undefined],
    ['no order', undefined, undefined],
    ['a list', ['SO-9'], undefined],
    ['a text', 'SO-9', undefined],
  ])('%s', (_case, given, expected) => {
    expect(orderIdOf(given)).toBe(expected);
  });
});

describe('home-router line label', () => {
  const line = (name: unknown, instance: unknown) => ({
    offering: {name},
    characteristicValues: {'Offering Instance Number': instance},
  });

  // The label keeps its fixed ' #' in the middle whatever is missing: no instance leaves 'Home
  // Router #' and no name leaves ' #1'. A number is accepted as instance, while a record is
  // dropped so that '[object Object]' cannot reach the screen.
  it.each([
    [
      'name and number',
      line('Home Router', {originalValue: '2'}),
      'Home Router #2',
    ],
    [
      'a numeric instance',
      line('Home Router', {originalValue: 3}),
      'Home Router #3',
    ],
    ['no instance', line('Home Router', undefined), 'Home Router #'],
    [
      'an instance that is no record',
      line('Home Router', '2'),
      'Home Router #',
    ],
    [
      'an instance value that is a record',
      line('Home Router', {originalValue: {}}),
      'Home Router #',
    ],
    ['no name', line(undefined, {originalValue: '1'}), ' #1'],
    [
      'characteristics that are no record',
      {offering: {name: 'Home Router'}, characteristicValues: 'x'},
      'Home Router #',
    ],
    ['an offering that is no record', {offering: 'Home Router'}, ' #'],
    ['no line', undefined, ' #'],
  ])('%s', (_case, given, expected) => {
    expect(homeRouterLineLabel(given)).toBe(expected);
  });
});

describe('equipment replacement review', () => {
  // The caller hands in the domains that count as devices; the rule does not know them itself.
  const DOMAINS = ['VANTOR_DEVICE', 'VANTOR_ROUTER'];

  it('lists the device and delivery items at every level with their picture, type, name and pay-now price', () => {
    // The plan's own domain is not listed, yet its children are searched, and the dongle is found
    // inside the router. The item 'truthy' is left out, as isDelivery must be exactly true.
    const view = replacementReviewOf(
      {
        id: 'SO-2',
        price: {
          oneTimeTotal: {value: '5500'},
          oneTimeTotalPrice: {value: '9999'},
          oneTimePayNowTotalPrice: {value: '3300'},
        },
        orderItems: [
          item({
            id: 'plan',
            offer: {businessDomain: 'VANTOR'},
            orderItems: [
              item({
                id: 'router',
                offer: {
                  businessDomain: 'VANTOR_ROUTER',
                  name: 'Router X',
                  offeringCategory: {name: 'Router'},
                  ttxChars: [
                    {
                      originalName: 'Colour',
                      value:
                        'https://mobile.korvani.jp/assets/pictures/devices/no.svg',
                    },
                    {
                      originalName: 'Offering Image URL',
                      value:
                        'https://mobile.korvani.jp/assets/pictures/devices/router.svg',
                      values: [
                        {
                          originalName:
                            'https://mobile.korvani.jp/assets/pictures/devices/other.svg',
                        },
                      ],
                    },
                  ],
                },
                prices: {
                  oneTimePayNowIndividualPriceWithTax: {value: '2200.50'},
                },
                orderItems: [
                  item({
                    id: 'dongle',
                    offer: {
                      businessDomain: 'VANTOR_DEVICE',
                      visibleInSSP: false,
                      ttxChars: [
                        {
                          originalName: 'Offering Image URL',
                          values: [
                            {
                              originalName:
                                'https://mobile.korvani.jp/assets/pictures/devices/d.svg',
                            },
                          ],
                        },
                      ],
                    },
                  }),
                ],
              }),
            ],
          }),
          item({
            id: 'delivery',
            offer: {isDelivery: true, name: 'Courier', visibleInSSP: true},
            prices: {
              oneTimePayNowIndividualPriceWithTax: {value: 550},
            } as unknown as OrderItem['prices'],
          }),
          item({
            id: 'truthy',
            offer: {isDelivery: 'yes' as unknown as boolean},
          }),
        ],
      },
      DOMAINS,
    );
    // Rows follow the tree with a parent before its children. An item is hidden when visibleInSSP
    // is false, so the router without the flag counts as visible. For the picture, the direct
    // value wins over the first entry of values. Prices stay text with their decimals, '2200.50',
    // and the number 550 becomes '550'.
    expect(view.rows).toEqual([
      {
        isVisible: true,
        imageUrl:
          'https://mobile.korvani.jp/assets/pictures/devices/router.svg',
        type: 'Router',
        name: 'Router X',
        price: '2200.50',
      },
      {
        isVisible: false,
        imageUrl: 'https://mobile.korvani.jp/assets/pictures/devices/d.svg',
        type: '',
        name: '',
        price: undefined,
      },
      {
        isVisible: true,
        imageUrl: undefined,
        type: '',
        name: 'Courier',
        price: '550',
      },
    ]);
    expect(view.deliveryItem?.id).toBe('delivery');
    // Two totals are given on purpose: oneTimeTotal is preferred, and '9999' would show that the
    // fallback was taken too early.
    expect(view.totalAfterTax).toBe('5500');
    expect(view.payNowTotal).toBe('3300');
  });

  it('passes over items without offer and characteristics that are not records', () => {
    const view = replacementReviewOf(
      order(
        item({id: 'bare', orderItems: [item({id: 'bare-child'})]}),
        item({
          id: 'router',
          offer: {
            businessDomain: 'VANTOR_ROUTER',
            ttxChars: [
              null,
              {
                originalName: 'Offering Image URL',
                value:
                  'https://mobile.korvani.jp/assets/pictures/devices/r.svg',
              },
            ],
          } as unknown as OrderItem['offer'],
        }),
        item({id: 'delivery', offer: {isDelivery: true}}),
      ),
      DOMAINS,
    );
    // The delivery has a row without a picture, and the null characteristic before the router's
    // picture does not stop the search.
    expect(view.rows.map(row => row.imageUrl)).toStrictEqual([
      'https://mobile.korvani.jp/assets/pictures/devices/r.svg',
      undefined,
    ]);
    expect(view.deliveryItem?.id).toBe('delivery');
  });

  // An empty value counts as absent, so the choice has to look at the text inside the total and
  // not merely at the record being there.
  it.each([
    ['the one-time total', {oneTimeTotal: {value: '100'}}, '100'],
    [
      'else the one-time total price',
      {oneTimeTotalPrice: {value: '200'}},
      '200',
    ],
    [
      'an empty total passes to the total price',
      {oneTimeTotal: {value: ''}, oneTimeTotalPrice: {value: '200'}},
      '200',
    ],
    ['no price', undefined, undefined],
  ])('total after tax: %s', (_case, price, expected) => {
    expect(
      replacementReviewOf({id: 'SO-3', price} as SalesOrder, DOMAINS)
        .totalAfterTax,
    ).toBe(expected);
  });

  it.each([
    [
      'a picture list without records',
      [{originalName: 'Offering Image URL', values: ['x']}],
    ],
    [
      'an empty picture list',
      [{originalName: 'Offering Image URL', values: []}],
    ],
    ['no picture characteristic', [{originalName: 'Colour', value: 'red'}]],
    ['characteristics that are no list', 'x'],
  ])('no picture with %s', (_case, ttxChars) => {
    // Here a missing picture is undefined, whereas the exit cards answer with the default picture
    // or an empty text.
    const [row] = replacementReviewOf(
      order(
        item({
          id: 'd',
          offer: {
            businessDomain: 'VANTOR_DEVICE',
            ttxChars,
          } as OrderItem['offer'],
        }),
      ),
      DOMAINS,
    ).rows;
    expect(row?.imageUrl).toBeUndefined();
  });

  it.each([
    ['no order', undefined],
    ['no items', {id: 'SO-4'}],
    [
      'items of other domains',
      order(item({id: 'x', offer: {businessDomain: 'VOICE'}})),
    ],
  ])('%s: no rows, no delivery, no totals', (_case, given) => {
    expect(replacementReviewOf(given, DOMAINS)).toEqual({
      rows: [],
      deliveryItem: undefined,
      totalAfterTax: undefined,
      payNowTotal: undefined,
    });
  });
});

describe('exit cards over partial items', () => {
  // The bare text 'Offering Image URL' and the Colour entry are near misses: one has the right
  // words but is no record, the other holds a valid address under the wrong name. In the last case
  // the right characteristic exists, so its unusable first value gives an empty text and not the
  // default.
  it.each([
    ['no item', undefined, DEFAULT_PICTURE],
    ['no offer', item({id: 'bare'}), DEFAULT_PICTURE],
    [
      'characteristics that are not records are skipped',
      item({
        offer: {
          ttxChars: [
            null,
            'Offering Image URL',
            {
              originalName: 'Colour',
              values: [
                {
                  originalName:
                    'https://mobile.korvani.jp/assets/pictures/devices/red.svg',
                },
              ],
            },
            {
              originalName: 'Offering Image URL',
              values: [
                {
                  originalName:
                    'https://mobile.korvani.jp/assets/pictures/devices/p.svg',
                },
              ],
            },
          ],
        } as unknown as OrderItem['offer'],
      }),
      'https://mobile.korvani.jp/assets/pictures/devices/p.svg',
    ],
    [
      'a first value that is no record',
      item(
        picture(['https://mobile.korvani.jp/assets/pictures/devices/p.svg']),
      ),
      '',
    ],
  ])('picture with %s', (_case, given, expected) => {
    expect(pictureOf(given)).toBe(expected);
  });

  // As an object key the list ['Return'] would turn into 'Return' and find the return label, so
  // the rule has to check for text before it looks the reason up.
  it('a reason that is no text is no known reason', () => {
    expect(
      reasonLabelOf(
        item({
          chars: {
            'Disconnect Reason': {originalValue: ['Return']},
          } as unknown as OrderItem['chars'],
        }),
      ),
    ).toBe('order.item.smartphone-free.label.current');
  });

  it('a disconnection without offer, items without offer and added items of other categories', () => {
    const view = lostReviewOf(
      order(
        item({id: 'bare', action: 'Add'}),
        item({
          id: 'added',
          action: 'Add',
          offer: {offeringCategory: {code: 'Other'}},
        }),
        device(item({id: 'dc', action: 'Disconnect'})),
        fee('Fee'),
      ),
    );
    expect(view).toMatchObject({
      disconnectItem: {id: 'dc'},
      deviceName: '',
      picture: DEFAULT_PICTURE,
    });
    // Being added is not enough: 'bare' has no offer and 'added' has another category, so neither
    // becomes a fee.
    expect(view.feeItems.map(entry => entry.id)).toStrictEqual(['Fee']);
  });

  it('a fee row without an item has no usable price', () => {
    // The strict comparison demands that the unused keys are really absent: no kind beside the 0,
    // and for a delivery no amount either.
    expect(feeRowAmountOf(undefined, 'fee')).toStrictEqual({amount: 0});
    expect(feeRowAmountOf(undefined, 'delivery')).toStrictEqual({});
  });
});

describe('buy-out card ranking and domains', () => {
  it('ranks every listed domain in its order, equal ranks as listed', () => {
    const domains = [
      'VOICE',
      'DATA',
      'SMARTPHONES',
      'Accessories Flat',
      'Accessories',
      'DELIVERY',
      'VANTOR',
      'MOBILE_LINE_VANTOR',
      'CPE_DEVICE_TLO',
    ];
    // The items go in backwards, so the expected order can come from the ranking alone. The
    // mobile-equipment category makes the first ranked item show the card; a hidden card would
    // return an empty ranking.
    const items = [...domains].reverse().map(domain =>
      ranked(domain, {
        offer: {
          businessDomain: domain,
          offeringCategory: {code: 'Mobile Equipment'},
        },
      }),
    );
    // The twin is listed after the first VOICE and must stay behind it, which fixes the sort as
    // stable for equal ranks.
    const twin = ranked('VOICE', {id: 'VOICE-2'});
    const view = buyOutReviewOf(order(...items, twin));
    expect(view.rankedItems.map(entry => entry.id)).toStrictEqual([
      'VOICE',
      'VOICE-2',
      ...domains.slice(1),
    ]);
  });

  // The VOICE item also has DELIVERY as its own category and would fall behind DATA if that were
  // read first. Its disconnected child is there so the card shows and the ranking is returned.
  it('the domain ranks before the item’s own category; the own category is used only without a listed domain', () => {
    const ownDelivery = item({
      id: 'own-delivery',
      offeringCategory: {code: 'DELIVERY'},
    });
    const voiceWithCategory = ranked('VOICE', {
      offeringCategory: {code: 'DELIVERY'},
      orderItems: [disconnect('Buying-out')],
    });
    const data = ranked('DATA');
    expect(
      buyOutReviewOf(
        order(ownDelivery, data, voiceWithCategory),
      ).rankedItems.map(entry => entry.id),
    ).toStrictEqual(['VOICE', 'DATA', 'own-delivery']);
  });

  it('a child without a sale type does not make the card show', () => {
    expect(
      buyOutReviewOf(
        order(smartphones(item({id: 'plain', action: 'Disconnect'}))),
      ).shown,
    ).toBe(false);
  });

  // The strict comparison also requires the keys holding undefined to exist. The phone is a ranked
  // candidate, yet rankedItems is empty because a hidden card returns none of its lists filled.
  it('a hidden card has no rows at all', () => {
    expect(buyOutReviewOf(order(smartphones()))).toStrictEqual({
      disconnectItem: undefined,
      label: 'order.item.smartphone-free.label.current',
      deviceName: '',
      picture: DEFAULT_PICTURE,
      warrantyItem: undefined,
      shown: false,
      rankedItems: [],
      feeRows: [],
      deliveryRows: [],
    });
  });

  // INSURANCE is placed after the expected warranty on purpose: the last match wins, so it would
  // take over if its domain were accepted.
  it.each([
    ['EQUIPMENT', 'QUORLEN_CARE'],
    ['MOBILE_EQUIPMENT', 'APPLECARE_FOR_WATCH'],
    ['WHOLESALE_DEVICE', 'DEVICE_COMPENSATION'],
    ['WHOLESALE_DEVICE_FOR_APPLE', 'APPLECARE_FOR_TABLET'],
    ['WHOLESALE_DEVICE_FOR_QUORLEN', 'QUORLEN_CARE'],
  ])(
    'equipment of %p carries the warranty %p, other grandchildren pass',
    (equipmentDomain, warrantyDomain) => {
      const view = buyOutReviewOf(
        order(
          smartphones(
            disconnect('Buying-out'),
            equipment(
              equipmentDomain,
              warranty(warrantyDomain),
              warranty('INSURANCE'),
            ),
          ),
        ),
      );
      expect(view.warrantyItem?.id).toBe(`w-${warrantyDomain}`);
    },
  );

  it('fee rows: only buy-out and cancellation fees, children without offer are hidden', () => {
    const view = buyOutReviewOf(
      order(
        smartphones(disconnect('Buying-out')),
        buyOutFee('OTHER_FEE', true),
        buyOutFee('BUY_OUT_FEE', true, [item({id: 'no-offer'})]),
        buyOutFee('CANCELLATION_FEE_CANCELLATION', false),
        buyOutFee('BUY_OUT_FEE', true),
      ),
    );
    // Two fees share this id. The one with a child is dropped, since its child has no offer and so
    // is not visible, and a fee with children does not fall back to itself; the single entry is
    // the childless one.
    expect(view.feeRows.map(entry => entry.id)).toStrictEqual([
      'BUY_OUT_FEE-true',
    ]);
  });

  it('delivery rows: a delivery without method and added items of other domains are none', () => {
    const view = buyOutReviewOf(
      order(
        smartphones(disconnect('Buying-out')),
        item({id: 'no-method', offer: {isDelivery: true}}),
        item({id: 'other', action: 'Add', offer: {businessDomain: 'OTHER'}}),
        item({id: 'kit', action: 'Add', offer: {businessDomain: 'RETURN_KIT'}}),
      ),
    );
    // A delivery without a method is not in-store, so it neither gives a row nor keeps the return
    // kit from being listed.
    expect(view.deliveryRows.map(entry => entry.id)).toStrictEqual(['kit']);
  });
});

describe('home-router line over partial lines', () => {
  const plan = (nestedBpi: unknown) => ({
    offering: {offeringCategory: {code: 'Home Internet Plans'}},
    nestedBpi,
  });

  // The broken entries stand before the matching line to prove that the search steps over null, an
  // empty record and a text offering and carries on to the end.
  it.each([
    ['no line', undefined, false],
    ['a nested list that is no list', plan('x'), false],
    [
      'nested entries without offering before the mobile line',
      plan([
        null,
        {},
        {offering: 'x'},
        {offering: {businessDomain: 'MOBILE_LINE_VANTOR'}},
      ]),
      true,
    ],
    [
      'nested entries without offering only',
      plan([{}, {offering: 'x'}]),
      false,
    ],
    [
      'an offering that is no record',
      {offering: 'Home Internet Plans', nestedBpi: []},
      false,
    ],
  ])('%s', (_case, line, expected) => {
    expect(isHomeRouterLine(line)).toBe(expected);
  });
});

describe('the device pictures of the exit and replacement reviews', () => {
  const OPERATOR = 'https://mobile.korvani.jp/assets/pictures/devices/p.svg';
  // Sends one address through both picture rules, which read it from different places: the exit
  // card from the first entry of values, the replacement row from value. The missing picture of a
  // row is turned into an empty text so that both results can be compared alike.
  const shownOn = (os: typeof Platform.OS, address: string) => {
    // The platform is swapped after the rules were imported, so they have to read Platform.OS at
    // the time of the call.
    const platform = jest.replaceProperty(Platform, 'OS', os);
    try {
      const replacement = replacementReviewOf(
        {
          id: 'SO-P',
          orderItems: [
            item({
              id: 'router',
              offer: {
                businessDomain: 'VANTOR_ROUTER',
                ttxChars: [
                  {originalName: 'Offering Image URL', value: address},
                ],
              },
            }),
          ],
        } as SalesOrder,
        ['VANTOR_ROUTER'],
      );
      return [
        pictureOf(item({...picture([{originalName: address}])})),
        replacement.rows[0]?.imageUrl ?? '',
      ];
    } finally {
      // Restoring in finally keeps a throwing rule from leaving the swapped platform to later
      // tests.
      platform.restore();
    }
  };

  // On the web an operator address becomes a path under '/site' and a path of the app's own site
  // is kept. On the phone the operator address stays whole, and a bare path gives nothing because
  // it names no host. Other hosts and script addresses give an empty text on both.
  it.each([
    // [case, picture address, on the web, on the phone]
    [
      'the operator site',
      OPERATOR,
      '/site/assets/pictures/devices/p.svg',
      OPERATOR,
    ],
    ["the app's own site", '/assets/p.svg', '/assets/p.svg', ''],
    ['another host', 'https://cdn.example/p.png', '', ''],
    // eslint-disable-next-line no-script-url
    ['a script address', 'javascript:alert(1)', '', ''],
    ['an empty text', '', '', ''],
  ])('%s', (_case, address, web, phone) => {
    expect(shownOn('web', address)).toEqual([web, web]);
    expect(shownOn('ios', address)).toEqual([phone, phone]);
  });
});
