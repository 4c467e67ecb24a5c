/** The cart screen's rules: carried options, fees, removals, the auto-switch and the product. */
import type {CustomerProduct} from '../../../store/types/line';
import type {SalesOrder} from '../../../store/types/orders';
import {AppConstants} from '../../../utils/constants/appConstants';
import {localize} from '../../../utils/localization';
import {
  autoSwitchReadyOf,
  carriedDomainsOf,
  feeAmount,
  feeTypeLabel,
  MULTI_SERVICE_DOMAINS,
  productInstanceIdOf,
  text,
  untickedBySheetRemoval,
} from './cartScreenRules';

/** An order whose plan item holds a line item with the given options. */
const orderWith = (domains: string[], customerProductId?: string) =>
  ({
    orderItems: [
      {
        customerProductId,
        offer: {offeringCategory: {code: AppConstants.MOBILE_PLANS}},
        orderItems: [
          {
            orderItems: domains.map(businessDomain => ({
              offer: {businessDomain},
            })),
          },
        ],
      },
    ],
  } as unknown as SalesOrder);

describe('cartScreenRules', () => {
  // Only a non-empty string comes back. The empty text and the number 42 both give undefined, so
  // callers can chain text(...) with ?? and fall through to the next source.
  it.each([
    ['a text', 'a', 'a'],
    ['an empty text', '', undefined],
    ['no text', 42, undefined],
  ])('text of %s', (_case, value, expected) => {
    expect(text(value)).toBe(expected);
  });

  // The list is CART_TICK_DOMAINS without these two codes. In cartToggle.ts the plain options go
  // under the line item, while the voice options are made again in a separate pass under the voice
  // features item, so listing them here would mix the two.
  it('makes every tick again on a new order but the voicemail and call waiting', () => {
    expect(MULTI_SERVICE_DOMAINS).toContain('Domestic_10_MIN_AND_SMS');
    expect(MULTI_SERVICE_DOMAINS).toContain('WHOSCALL');
    expect(MULTI_SERVICE_DOMAINS).not.toContain('ANSWERING_MACHINE');
    expect(MULTI_SERVICE_DOMAINS).not.toContain('CALL_WAITING');
  });

  it('reads the carried options of the line, skipping nodes without a code', () => {
    // The outer nestedBpi entry stands for the line and the inner entries for its options. The
    // middle one has an offering without a businessDomain, so it is filtered out while the order
    // of the other two is kept.
    const line = {
      nestedBpi: [
        {
          nestedBpi: [
            {offering: {businessDomain: 'WHOSCALL'}},
            {offering: {}},
            {offering: {businessDomain: 'I_FILTER'}},
          ],
        },
      ],
    } as unknown as CustomerProduct;
    expect(carriedDomainsOf(line)).toEqual(['WHOSCALL', 'I_FILTER']);
    expect(carriedDomainsOf(undefined)).toEqual([]);
  });

  // The last row covers the fallback branch: a kind that is neither next_bill nor /mo gets the
  // pay-now label.
  it.each([
    ['next_bill', localize('next_bill')],
    ['/mo', localize('text.monthly')],
    ['', localize('text.pay.now')],
  ] as const)('labels a %j fee', (type, label) => {
    expect(feeTypeLabel({price: '100', type})).toBe(label);
  });

  // parseInt drops the decimals, so 330.9 reads as 330, and NaN from a word becomes undefined. A
  // fee of 0 stays 0, which keeps a zero amount apart from a missing one.
  it.each([
    ['', undefined],
    ['330', 330],
    ['330.9', 330],
    ['0', 0],
    ['free', undefined],
  ])('reads the fee %j as %j', (price, amount) => {
    expect(feeAmount({price, type: '/mo'})).toBe(amount);
  });

  // The three false rows are codes outside the fixed list. WHOSCALL shows that being a cart tick
  // made again on a new order does not put a code on this list.
  it.each([
    ['I_FILTER', true],
    ['PARENTAL_CONTROL', true],
    ['Domestic_10_MIN_AND_SMS', true],
    ['DOMAIN_NORTON_MOB_SEC', true],
    ['BRIMAR_PROTECTION_PACK', true],
    ['MOBILE_WIFI', true],
    ['REMOTE_SUPPORT', true],
    ['STORE_AFTER_SUPPORT', true],
    ['INT_UNLIMITED_TALK', true],
    ['ANSWERING_MACHINE', true],
    ['CALL_WAITING', true],
    ['WHOSCALL', false],
    ['SIM_WARRANTY', false],
    ['', false],
  ])('a removal of %s from the options sheet unticks it: %s', (domain, un) => {
    expect(untickedBySheetRemoval(domain)).toBe(un);
  });

  describe('autoSwitchReadyOf', () => {
    // Every condition holds in this base. Each row below overrides at most one field, so a false
    // result points to exactly one condition.
    const ready = {
      changePlanFromUnextToBrimar: false,
      knownMinor: true,
      parentalControlTicked: false,
      permitted: true,
      switchedOnce: false,
      existingServicesOrder: orderWith(['I_FILTER']),
    };
    it.each([
      ['a minor carrying the filtering option', {}, true],
      [
        'the change from the streaming plan',
        {changePlanFromUnextToBrimar: true},
        false,
      ],
      ['no known minor', {knownMinor: false}, false],
      ['parental control ticked', {parentalControlTicked: true}, false],
      ['no longer permitted', {permitted: false}, false],
      ['switched once', {switchedOnce: true}, false],
      [
        'no filtering option',
        {existingServicesOrder: orderWith(['WHOSCALL'])},
        false,
      ],
      ['no order', {existingServicesOrder: undefined}, false],
    ])('%s: %s', (_case, fields, expected) => {
      expect(autoSwitchReadyOf({...ready, ...fields})).toBe(expected);
    });
  });

  // The sources are tried in order. In the second row the later order has no product id, so CP-U
  // is taken; in the third the opening order's id is empty, and text() turns it into undefined so
  // that ?? reaches LINE-1.
  it.each([
    ['the later order', orderWith([], 'CP-L'), orderWith([], 'CP-U'), 'CP-L'],
    ['the opening order', orderWith([]), orderWith([], 'CP-U'), 'CP-U'],
    ['the line', undefined, orderWith([], ''), 'LINE-1'],
  ])('changes the product of %s', (_case, later, opening, expected) => {
    expect(
      productInstanceIdOf(later, opening, {
        id: 'LINE-1',
      } as unknown as CustomerProduct),
    ).toBe(expected);
  });

  it('has no product without order nor line', () => {
    expect(productInstanceIdOf(undefined, undefined, undefined)).toBe(
      undefined,
    );
  });
});
