/*
 * Builds small catalogue and line trees and checks what the option rules derive from them. The
 * builders share the offering id LO-1 and the domain-based ids, which is how a line, its catalogue
 * offering and its service nodes find each other. Held and catalogue values differ on purpose, so
 * an expected name or price shows which source was read. The tests go from the direct options
 * through the streaming ones to parental control, where age, node and catalogue together decide
 * the status. Time comes from the server time in the inputs, and some tests set the phone's clock
 * against it.
 */
import type {CustomerProduct} from '../../../store/types/line';
import type {
  ChildOffering,
  ProductOffering,
} from '../../../store/types/offerings';
import {AppConstants} from '../../../utils/constants/appConstants';
import {DetailedStatuses as S} from '../../../utils/constants/statuses';
import {localize} from '../../../utils/localization';
import {
  TranqoStatusCheck,
  bindOptionRules,
  directOptionState,
  noticePriceText,
  streamingOptionState,
  tranqoCardValues,
  withTranqoHeld,
  type OptionInputs,
} from './optionAvailability';

const FROM = Date.UTC(2026, 0, 1);
const TO = Date.UTC(2026, 11, 31);
const SERVER_NOW = '2026-06-01T00:00:00Z';

/**
 * Built from the same text keys as the rules, so the expectations hold whatever the wording of the
 * current language.
 */
const price = (p: number | string) =>
  `${localize('text.price_with_currency', {price: String(p)})}${localize(
    'text.services.mo',
  )}`;

/**
 * The extra fields are spread last and replace whole top-level values: a row that passes prices
 * drops the default 1100 and 1000 altogether.
 */
const offering = (
  domain: string,
  extra: Partial<ChildOffering> = {},
): ChildOffering => ({
  id: `${domain}-offer`,
  businessDomain: domain,
  name: `${domain} catalogue`,
  description: `${domain}<br>catalogue`,
  availableFrom: FROM,
  availableTo: TO,
  visibleInSSP: true,
  offeringCategory: {code: AppConstants.THIRD_PARTY_OPTIONS},
  prices: [{type: 'Monthly Fee', amountWithTax: 1100, amount: 1000}],
  product: {},
  ...extra,
});

/**
 * The options sit two levels down: the plan's AllOf group holds the line offering LO-1, whose own
 * AllOf and AnyOf groups hold the options. LO-1 must equal the offerId of the child node in
 * line(), or no option is found.
 */
const planOffering = (
  allOf: ChildOffering[],
  anyOf: ChildOffering[] = [],
): ProductOffering => ({
  product: {},
  relationship: {
    relationships: [
      {
        type: 'AllOf',
        offerings: [
          {
            id: 'LO-1',
            product: {},
            relationship: {
              relationships: [
                {type: 'AllOf', offerings: allOf},
                {type: 'AnyOf', offerings: anyOf},
              ],
            },
          },
        ],
      },
    ],
  },
});

/**
 * The price 1649.6 tells the two price rules apart: rounding gives 1650, cutting gives 1649. An
 * override of fullOffering replaces the whole object, so its name and domain vanish unless they
 * are given again.
 */
const service = (
  domain: string,
  extra: Partial<CustomerProduct> = {},
): CustomerProduct => ({
  id: `${domain}-node`,
  offerId: `${domain}-offer`,
  status: S.ACTIVE,
  statusObject: {id: S.ACTIVE},
  offering: {businessDomain: domain, description: `${domain}<br>held`},
  fullOffering: {
    businessDomain: domain,
    name: `${domain} held`,
    visibleInSSP: true,
  },
  purchasedPrices: {
    recurrentBasicTotalPriceWithTax: {value: '1649.6'},
    recurrentTotal: {value: '1499.6'},
  },
  ...extra,
});

/**
 * The nested nodes come after the plan fields, so a plan override can change the plan's offering
 * but not the services the line holds.
 */
const line = (
  services: CustomerProduct[],
  plan: Partial<CustomerProduct> = {},
): CustomerProduct => ({
  id: 'plan',
  offering: {businessDomain: 'MOBILE_PLAN'},
  fullOffering: {},
  ...plan,
  nestedBpi: [{id: 'line', offerId: 'LO-1', nestedBpi: services}],
});

/**
 * The default birthday makes the customer an adult; tests of a minor have to override it.
 */
const inputs = (
  services: CustomerProduct[],
  allOf: ChildOffering[],
  extra: Partial<OptionInputs> = {},
  anyOf: ChildOffering[] = [],
): OptionInputs => ({
  selectedLine: line(services),
  productOffering: planOffering(allOf, anyOf),
  serverTime: SERVER_NOW,
  birthday: '1990-01-01',
  ...extra,
});

describe('directly derived options', () => {
  it('offers an option in its window with the catalogue name and price', () => {
    const state = directOptionState(
      'INT_UNLIMITED_TALK',
      inputs([], [offering('INT_UNLIMITED_TALK')]),
    );
    expect(state).toEqual({
      available: true,
      ticked: false,
      active: false,
      name: 'INT_UNLIMITED_TALK catalogue',
      price: 1100,
      priceText: price(1100),
      description: localize('optionTexts.intUnlimitedTalk.description.offered'),
    });
  });

  it('shows a held option with the purchased price with tax of the line, not the catalogue price', () => {
    const state = directOptionState(
      'DOMAIN_NORTON_MOB_SEC',
      inputs(
        [service('DOMAIN_NORTON_MOB_SEC')],
        [offering('DOMAIN_NORTON_MOB_SEC')],
      ),
    );
    // The held price of 1649.6 is rounded to 1650, and the name comes from the node's full
    // offering rather than from the catalogue.
    expect(state).toMatchObject({
      available: true,
      ticked: true,
      active: true,
      name: 'DOMAIN_NORTON_MOB_SEC held',
      price: 1650,
      priceText: price(1650),
      description: localize('optionTexts.securityApp.description.active'),
    });
  });

  it.each([
    [
      'included in the plan (endMin 1 as text)',
      {relationshipEndMins: [{parentId: 'LO-1', endMin: '1'}]},
      SERVER_NOW,
    ],
    [
      'included in the plan (endMin 1 as number)',
      {
        relationshipEndMins: [
          {parentId: 'LO-1', endMin: 1 as unknown as string},
        ],
      },
      SERVER_NOW,
    ],
    ['ended by the server clock', {}, '2027-01-01T00:00:00Z'],
    ['without a server clock', {}, undefined],
    ['with unreadable bounds', {availableFrom: 'x'}, SERVER_NOW],
  ])('does not offer an option %s', (_, extra, serverTime) => {
    // The phone's clock sits inside the window all along.
    jest.useFakeTimers({now: FROM + 1000});
    try {
      const state = directOptionState(
        'STORE_AFTER_SUPPORT',
        inputs([], [offering('STORE_AFTER_SUPPORT', extra)], {serverTime}),
      );
      // The phone is one second past the start of the window, so a rule that fell back to its
      // clock would offer the option in the rows with an ended window and with no server clock.
      expect(state.available).toBe(false);
    } finally {
      // Restored even when the expectation throws, or the fake clock would stay in place for later
      // tests.
      jest.useRealTimers();
    }
  });

  it('finds an option of the "AnyOf" group, and the protection pack follows its switch', () => {
    const anyOf = inputs([], [], {}, [offering('INT_UNLIMITED_TALK')]);
    // The AllOf group is empty here, so the lookup goes on to AnyOf.
    expect(directOptionState('INT_UNLIMITED_TALK', anyOf).available).toBe(true);

    const pack = inputs([], [offering('BRIMAR_PROTECTION_PACK')]);
    expect(directOptionState('BRIMAR_PROTECTION_PACK', pack).available).toBe(
      true,
    );
    // Catalogue, window and line are the same as above; the switch alone turns the offer off.
    expect(
      directOptionState('BRIMAR_PROTECTION_PACK', pack, {
        protectionPackEnabled: false,
      }).available,
    ).toBe(false);
  });

  it('shows 0 for a price that is not a number', () => {
    const state = directOptionState(
      'REMOTE_SUPPORT',
      inputs(
        [],
        [offering('REMOTE_SUPPORT', {prices: [{amountWithTax: 'n/a'}]})],
      ),
    );
    expect(state.priceText).toBe(price(0));
  });

  it('gives the notice price of the call options without the monthly suffix', () => {
    const data = inputs(
      [],
      [offering('INT_UNLIMITED_TALK', {prices: [{amountWithTax: '1100.4'}]})],
    );
    // The text '1100.4' is read as a number and rounded to 1100.
    expect(noticePriceText('INT_UNLIMITED_TALK', data)).toBe(
      localize('text.price_with_currency', {price: '1100'}),
    );
    // The two undefined results have different causes: REMOTE_SUPPORT has no notice price at all,
    // while STORE_AFTER_SUPPORT may have one but is not in this catalogue.
    expect(noticePriceText('REMOTE_SUPPORT', data)).toBeUndefined();
    expect(noticePriceText('STORE_AFTER_SUPPORT', data)).toBeUndefined();
  });
});

describe('streaming options', () => {
  // The flag counts only as the exact text 'True'.
  const TIERED = {
    fullOffering: {
      ttxChars: [
        {
          originalName: AppConstants.TIERED_PRICE,
          defaultValue: {originalName: 'True'},
        },
      ],
    },
  };
  // The selected line is replaced after the spread because inputs() builds its line without plan
  // fields.
  const held = (plan: Partial<CustomerProduct>, node = service('HULU')) => ({
    ...inputs([node], [offering('HULU')]),
    selectedLine: line([node], plan),
  });

  it.each([
    ['a tiered-price plan', TIERED, true],
    [
      'a data-only plan',
      {offering: {businessDomain: 'DATA_ONLY_MOBILE_LINE_ID'}},
      true,
    ],
    [
      'the U-NEXT plan',
      {offering: {code: AppConstants.KORVANI_UNEXT_PLAN}},
      true,
    ],
    ['any other plan', {}, false],
    [
      'a plan whose tiered price is off',
      {
        fullOffering: {
          ttxChars: [
            {
              originalName: AppConstants.TIERED_PRICE,
              defaultValue: {originalName: 'False'},
            },
          ],
        },
      },
      false,
    ],
  ])('a held option on %s shows: %s', (_, plan, expected) => {
    // The node is visible and the window open in each row, so the plan alone decides the result.
    expect(streamingOptionState('HULU', held(plan)).available).toBe(expected);
  });

  it('shows no card while the line does not hold the option visibly', () => {
    const hidden = service('HULU', {
      fullOffering: {businessDomain: 'HULU', visibleInSSP: false},
    });
    expect(streamingOptionState('HULU', held(TIERED, hidden)).available).toBe(
      false,
    );
    // A catalogue offering inside its window is not enough: with no node on the line there is
    // nothing to show, even on a plan that allows streaming.
    expect(
      streamingOptionState('HULU', {
        ...inputs([], [offering('HULU')]),
        selectedLine: line([], TIERED),
      }).available,
    ).toBe(false);
  });

  it('writes the held price cut to whole yen with digit grouping', () => {
    // Held streaming prices are cut, not rounded: 1649.6 becomes 1,649 here, where a direct option
    // would show 1650.
    expect(streamingOptionState('HULU', held(TIERED))).toMatchObject({
      ticked: true,
      name: 'HULU held',
      priceText: price('1,649'),
      description: 'HULU\nheld',
    });
  });

  it('reports through the screen setters and updates the bought list', () => {
    let bought = ['DAZN'];
    // The rules hand over an updater function instead of a list, so the mock applies it to the
    // local list as React would.
    const setBought = jest.fn(update => {
      bought = update(bought);
    });
    const set = {
      name: jest.fn(),
      description: jest.fn(),
      price: jest.fn(),
      ticked: jest.fn(),
      available: jest.fn(),
    };
    const rules = bindOptionRules(held(TIERED), setBought);
    rules.setServiceNameAndPrice(
      'HULU',
      set.name,
      set.description,
      set.price,
      set.ticked,
      set.available,
    );
    expect(set.available).toHaveBeenCalledWith(true);
    expect(set.ticked).toHaveBeenCalledWith(true);
    expect(set.price).toHaveBeenCalledWith(price('1,649'));
    // HULU is active on the line, so it is added and DAZN keeps its place.
    expect(bought).toEqual(['DAZN', 'HULU']);

    rules.setServiceNameAndPrice(
      'DAZN',
      set.name,
      set.description,
      set.price,
      set.ticked,
      set.available,
    );
    // The mocks still hold the HULU call, so only the last call counts. DAZN is neither on the
    // line nor in the catalogue, which gives no card, an empty description and its removal from
    // the bought list.
    expect(set.available).toHaveBeenLastCalledWith(false);
    expect(set.description).toHaveBeenLastCalledWith('');
    expect(bought).toEqual(['HULU']);
  });
});

describe('parental control', () => {
  // The characteristic is found by its attribute id; the key it is stored under plays no part.
  const DESIRED = {
    'Parental Control Status': {
      attributeId: AppConstants.PARENTAL_CONTROL_DESIRED_ATTRIBUTE_ID,
      listValueId: AppConstants.PARENTAL_CONTROL_DESIRED_LIST_VALUE_ID,
    },
  };
  const parental = (extra: Partial<CustomerProduct> = {}) =>
    service('PARENTAL_CONTROL', extra);
  const check = (
    nodes: CustomerProduct[],
    extra: Partial<OptionInputs> = {},
    catalogue: Partial<ChildOffering> = {},
    eligible = true,
  ) =>
    TranqoStatusCheck(
      inputs(nodes, [offering('PARENTAL_CONTROL', catalogue)], extra),
      eligible,
    );
  // Aged 14 on the server day of 1 June 2026.
  const MINOR = {birthday: '2012-04-01'};

  it.each([
    [
      'a minor asking for disconnection',
      [parental({characteristicValues: DESIRED})],
      MINOR,
      {status: 'disabled', held: true},
    ],
    [
      'an adult with the same node',
      [parental({characteristicValues: DESIRED})],
      {},
      {status: 'active', held: false},
    ],
    [
      'an adult whose node is hidden',
      [
        parental({
          characteristicValues: DESIRED,
          fullOffering: {visibleInSSP: false},
        }),
      ],
      {},
      {status: 'inActive', held: false},
    ],
    [
      'a minor with a visible active node',
      [parental()],
      MINOR,
      {status: 'active', held: false},
    ],
    [
      'a minor with a hidden active node',
      [parental({fullOffering: {visibleInSSP: false}})],
      MINOR,
      {status: 'hidden', held: false},
    ],
    [
      'a pending node asking for disconnection',
      [parental({status: S.SUSPENDED, characteristicValues: DESIRED})],
      MINOR,
      {status: 'disabled', held: true},
    ],
    ['a line without the option', [], MINOR, {status: 'inActive', held: false}],
    [
      'a customer without a birthday',
      [parental({characteristicValues: DESIRED})],
      {birthday: undefined},
      {status: 'disabled', held: true},
    ],
  ])('%s', (_, nodes, extra, expected) => {
    // For an active node age is judged first: an adult's disconnection request is ignored and
    // visibility alone picks active or inActive. For others the request wins over visibility and
    // sets held. A missing birthday does not count as adult, so that row ends like the minor's.
    expect(check(nodes, extra)).toEqual(expected);
  });

  it('judges the age on the server day, not the phone day', () => {
    // 18 on 2026-06-01: an adult by the phone's clock (today), a minor on the server day.
    const nodes = [parental({characteristicValues: DESIRED})];
    // The server says 31 May in Japan, one day before the 18th birthday, so the customer is still
    // a minor and the request gives disabled.
    const extra = {
      birthday: '2008-06-01',
      serverTime: '2026-05-31T12:00:00+09:00',
    };
    jest.useFakeTimers({now: Date.UTC(2026, 11, 28)});
    try {
      expect(check(nodes, extra).status).toBe('disabled');
      // This instant is still 31 May 15:00 in UTC; the result turns to active because the day is
      // counted in Japan.
      expect(
        check(nodes, {...extra, serverTime: '2026-06-01T00:00:00+09:00'})
          .status,
      ).toBe('active');
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    [
      'its category is not third-party options',
      {offeringCategory: {code: 'Services in the Store'}},
    ],
    [
      'it is part of the plan',
      {relationshipEndMins: [{parentId: 'LO-1', endMin: '1'}]},
    ],
    ['its window has ended', {availableTo: FROM + 1}],
  ])(
    'hides the card when the catalogue offering fails a test: %s',
    (_, catalogue) => {
      // The catalogue tests come before the node is looked at, so even a visible active node,
      // which would otherwise give active, ends as hidden.
      expect(check([parental()], {}, catalogue).status).toBe('hidden');
    },
  );

  it('hides what does not come from a visible active node unless the screen allows it', () => {
    // With the last argument false, a result of inActive or disabled turns into hidden.
    expect(check([], MINOR, {}, false).status).toBe('hidden');
    expect(
      check([parental({characteristicValues: DESIRED})], MINOR, {}, false)
        .status,
    ).toBe('hidden');
    // A minor's visible active node is the case that the screen's condition does not override.
    expect(check([parental()], MINOR, {}, false).status).toBe('active');
    // Here the screen allows the card, but without a node the catalogue offering itself must be
    // visible.
    expect(check([], MINOR, {visibleInSSP: false}).status).toBe('hidden');
    expect(withTranqoHeld(['HULU'], {status: 'disabled', held: true})).toEqual([
      'HULU',
      'PARENTAL_CONTROL',
    ]);
  });

  it('fills the card from the node while active and from the catalogue otherwise', () => {
    const data = inputs(
      [parental()],
      [
        offering('PARENTAL_CONTROL', {
          prices: [{amountWithTax: '550.5', amount: '500.4'}],
        }),
      ],
    );
    // Both prices come from the node and carry the monthly suffix: 1649.6 gives 1650 and 1499.6
    // gives 1500. The <br> stays in the description, unlike in the streaming cards.
    expect(tranqoCardValues('active', data)).toEqual({
      id: 'PARENTAL_CONTROL-offer',
      serviceName: 'PARENTAL_CONTROL held',
      servicePrice: price(1650),
      servicePriceWithoutTax: price(1500),
      serviceDescription: 'PARENTAL_CONTROL<br>held',
    });
    // The status passed in picks the source, so the catalogue is used although the line holds an
    // active node. 550.5 rounds up to 551 and 500.4 down to 500, and the price without tax has no
    // monthly suffix here.
    expect(tranqoCardValues('inActive', data)).toEqual({
      id: 'PARENTAL_CONTROL-offer',
      serviceName: 'PARENTAL_CONTROL catalogue',
      servicePrice: price(551),
      servicePriceWithoutTax: localize('text.price_with_currency', {
        price: '500',
      }),
      serviceDescription: 'PARENTAL_CONTROL<br>catalogue',
    });
  });
});
