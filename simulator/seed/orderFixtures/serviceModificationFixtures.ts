/**
 * Services of one mobile line added, modified and removed: order numbers,
 * voice-feature sub-services, hidden modifications, x-month discounts (with
 * the back office's zero "0E-7"), amounts missing or zero, an eSIM line, an
 * order without a mobile plan, and a cancelled order.
 * Orders 91000000000000081xx.
 */
import {
  CATEGORY,
  char,
  item,
  order,
  phone,
  price,
  reviewItemId,
  type DiscountItem,
  type ItemSpec,
  type OrderItem,
  type OrderSpec,
  type SalesOrder,
} from './builders';

const N = 1300;

/** Order n of this group: id 9100000000000008100 + n. */
const modificationOrder = (n: number, spec: Omit<OrderSpec, 'n'>) =>
  order({...spec, n: N + n});

/** A fixed id for item k of order n, for discounts to aim at. */
export const serviceModificationItemId = (n: number, k: number): string =>
  reviewItemId(N + n, 900 + k);

export const MODIFIED_PLAN_NAME = 'Volaro VII';
export const MODIFIED_LINE_NUMBER = '09055556666';

type Prices = {nextBill?: string; payNow?: string; monthly?: string};

const pricesOf = ({nextBill, payNow, monthly}: Prices) => ({
  ...(nextBill === undefined
    ? {}
    : {oneTimeNextBillIndividualPriceWithTax: price(nextBill)}),
  ...(payNow === undefined
    ? {}
    : {oneTimePayNowIndividualPriceWithTax: price(payNow)}),
  ...(monthly === undefined
    ? {}
    : {recurrentBasicTotalPriceWithTax: price(monthly)}),
});

interface OptionSpec extends Partial<ItemSpec> {
  id?: string;
  orderNumber?: number | string;
  /** Absent unless given; only true lists the service. */
  visibleInSSP?: boolean;
  amounts?: Prices;
  /** The "Hide Modified Offering in DC" default of the offering, when it has one. */
  hideModified?: 'Yes' | 'No';
}

/** A service of the line as the review card reads it. */
export const option = (
  name: string,
  action: string,
  {
    id,
    orderNumber,
    visibleInSSP = true,
    amounts = {},
    hideModified,
    ...extra
  }: OptionSpec = {},
): OrderItem => {
  const built = item({
    action,
    name,
    domain: 'OPTION',
    prices: pricesOf(amounts),
    ...(hideModified === undefined
      ? {}
      : {
          productChars: [
            {
              originalName: 'Hide Modified Offering in DC',
              defaultValue: {originalName: hideModified},
            },
          ],
        }),
    ...extra,
  });
  return {
    ...built,
    ...(id === undefined ? {} : {id}),
    offer: {
      ...built.offer,
      ...(orderNumber === undefined ? {} : {orderNumber}),
      ...(visibleInSSP === undefined ? {} : {visibleInSSP}),
    },
  };
};

/** A modified plan (number on the plan item) whose line holds `services`. */
const modifiedPlan = (
  services: OrderItem[],
  simType?: string,
  planChars = phone(MODIFIED_LINE_NUMBER),
): OrderItem =>
  item({
    action: 'Modify',
    name: MODIFIED_PLAN_NAME,
    category: CATEGORY.MOBILE_PLANS,
    domain: 'VOICE',
    chars: planChars,
    children: [
      item({
        action: 'Modify',
        name: 'Mobile line',
        domain: 'MOBILE_LINE',
        chars:
          simType === undefined ? {} : {'Mobile Line SIM Type': char(simType)},
        children: services,
      }),
    ],
  });

interface DiscountSpec {
  id: string;
  targets: string[];
  amount?: string;
  marketingDescription?: string;
  name?: string;
  ruleDescription?: string;
  duration?: number;
  activeFrom?: string;
  activeTo?: string;
}

export const serviceDiscount = (spec: DiscountSpec): DiscountItem =>
  ({
    id: spec.id,
    name: spec.name ?? '',
    targetOrderItemIds: spec.targets,
    discountOffering: {
      discountBusinessDomain: 'X Month Discount for SLOs',
      marketingDescription: spec.marketingDescription ?? '',
      duration: spec.duration ?? 3,
    },
    discountRule: {description: spec.ruleDescription ?? ''},
    ...(spec.amount === undefined
      ? {}
      : {calculatedDiscounts: [{totalValueWithTax: spec.amount}]}),
    ...(spec.activeFrom === undefined ? {} : {activeFrom: spec.activeFrom}),
    ...(spec.activeTo === undefined ? {} : {activeTo: spec.activeTo}),
  } as DiscountItem);

const id1 = (k: number) => serviceModificationItemId(1, k);
const id3 = (k: number) => serviceModificationItemId(3, k);
const id8 = (k: number) => serviceModificationItemId(8, k);

export const SERVICE_MODIFICATION_REVIEW_FIXTURES: Record<string, SalesOrder> =
  {
    /**
     * Two added services arriving with order numbers 20 then 10, a fee, a
     * modified service with its discount, three removed services arriving as
     * A (5), B (5), C (3); a hidden service and a suspended one are not listed.
     */
    addedModifiedRemoved: modificationOrder(1, {
      name: 'Services of a line added, modified and removed',
      discountItems: [
        serviceDiscount({
          id: 'SM1-D1',
          targets: [id1(1)],
          amount: '330.0000000',
          marketingDescription: '3 months 330 yen off',
          activeFrom: '2026-12-01T00:00:00+09:00',
          activeTo: '2027-02-28T23:59:59+09:00',
        }),
        serviceDiscount({
          id: 'SM1-D2',
          targets: [id1(3)],
          amount: '220.5',
          marketingDescription: 'Security pack 6 months off',
          duration: 6,
        }),
      ],
      items: [
        modifiedPlan([
          option('Call forwarding plus', 'Add', {
            id: id1(1),
            orderNumber: 20,
            amounts: {nextBill: '550.00', payNow: '0', monthly: '0'},
          }),
          option('Data boost', 'Add', {
            orderNumber: 10,
            amounts: {nextBill: '0', payNow: '0', monthly: '1078.9'},
          }),
          option('Number change fee', 'Add', {
            orderNumber: 30,
            category: CATEGORY.FEES,
            amounts: {nextBill: '0', payNow: '3300', monthly: '0'},
          }),
          option('Hidden option', 'Add', {
            orderNumber: 1,
            visibleInSSP: false,
          }),
          option('Security pack', 'Modify', {
            id: id1(3),
            orderNumber: 40,
            amounts: {nextBill: '0', payNow: '0', monthly: '1234.5'},
          }),
          option('Suspended option', 'Suspend', {orderNumber: 2}),
          option('Removed A', 'Disconnect', {orderNumber: 5}),
          option('Removed B', 'Disconnect', {orderNumber: 5}),
          option('Removed C', 'Disconnect', {orderNumber: 3}),
        ]),
      ],
    }),
    /** Voice features list only their sub-services, visible or not. */
    voiceFeatures: modificationOrder(2, {
      name: 'Voice features changed',
      items: [
        modifiedPlan([
          option('Voice features', 'Modify', {
            domain: 'VOICE_FEATURES',
            children: [
              option('Call waiting', 'Add', {
                orderNumber: 1,
                visibleInSSP: false,
                amounts: {nextBill: '0', payNow: '0', monthly: '330'},
              }),
              option('Voicemail', 'Disconnect', {orderNumber: 2}),
            ],
          }),
        ]),
      ],
    }),
    /** Hidden and shown modifications; discount names from each source. */
    modifiedServices: modificationOrder(3, {
      name: 'Services modified',
      discountItems: [
        serviceDiscount({
          id: 'SM3-D1',
          targets: [id3(2)],
          amount: '1100',
          name: 'Spring discount',
        }),
        serviceDiscount({
          id: 'SM3-D2',
          targets: [id3(3)],
          amount: '110',
          ruleDescription: 'Loyalty discount',
          duration: 12,
        }),
        // Aims at the third service only second: not its discount.
        serviceDiscount({
          id: 'SM3-D3',
          targets: ['other-item', id3(1)],
          amount: '500',
          marketingDescription: 'Not the first target',
        }),
      ],
      items: [
        modifiedPlan([
          option('Hidden modification', 'Modify', {hideModified: 'Yes'}),
          option('Shown modification', 'Modify', {
            id: id3(1),
            hideModified: 'No',
            amounts: {nextBill: '0', payNow: '0', monthly: '0'},
          }),
          option('Modified with a name', 'Modify', {
            id: id3(2),
            amounts: {nextBill: '0', payNow: '0', monthly: '2200'},
          }),
          option('Modified with a rule', 'Modify', {
            id: id3(3),
            amounts: {nextBill: '0', payNow: '0', monthly: '550'},
          }),
        ]),
      ],
    }),
    /** The back office's zero discount: badges and the discount row without a price. */
    zeroDiscounts: modificationOrder(4, {
      name: 'Services with zero discounts',
      discountItems: [
        serviceDiscount({
          id: 'SM4-D1',
          targets: [serviceModificationItemId(4, 1)],
          amount: '0E-7',
          marketingDescription: 'Free for 3 months',
        }),
        serviceDiscount({
          id: 'SM4-D2',
          targets: [serviceModificationItemId(4, 2)],
          amount: '0E-7',
          marketingDescription: 'Free change',
        }),
      ],
      items: [
        modifiedPlan([
          option('Free option', 'Add', {
            id: serviceModificationItemId(4, 1),
            amounts: {nextBill: '0E-7', payNow: '0', monthly: '440'},
          }),
          option('Free modification', 'Modify', {
            id: serviceModificationItemId(4, 2),
            amounts: {nextBill: '0', payNow: '0', monthly: '0'},
          }),
        ]),
      ],
    }),
    /** Amounts missing or unreadable show "-", never "NaN" or "¥undefined". */
    missingAmounts: modificationOrder(5, {
      name: 'Services without amounts',
      items: [
        modifiedPlan([
          option('No amounts', 'Add', {orderNumber: 1}),
          option('Only monthly', 'Add', {
            orderNumber: 2,
            amounts: {monthly: '2200'},
          }),
          option('Unreadable amount', 'Add', {
            orderNumber: 3,
            amounts: {nextBill: 'n/a', payNow: '0', monthly: '0'},
          }),
          option('All zero', 'Add', {
            orderNumber: 4,
            amounts: {nextBill: '0', payNow: '0', monthly: '0'},
          }),
        ]),
      ],
    }),
    /** An eSIM line without services: the header alone. */
    esimLineWithoutServices: modificationOrder(6, {
      name: 'eSIM line without services',
      items: [modifiedPlan([], 'eSIM')],
    }),
    /** No mobile-plan item: a blank title and no list. */
    withoutMobilePlan: modificationOrder(7, {
      name: 'Modification without a mobile plan',
      items: [
        item({
          action: 'Modify',
          name: 'Shared plan',
          chars: phone(MODIFIED_LINE_NUMBER),
          children: [
            item({
              action: 'Modify',
              children: [option('Orphan option', 'Add')],
            }),
          ],
        }),
      ],
    }),
    /** A cancelled order: names without prices. */
    cancelled: modificationOrder(8, {
      name: 'Cancelled service modification',
      status: 'Cancelled',
      discountItems: [
        serviceDiscount({
          id: 'SM8-D1',
          targets: [id8(1)],
          amount: '330',
          marketingDescription: '3 months 330 yen off',
        }),
        serviceDiscount({
          id: 'SM8-D2',
          targets: [id8(2)],
          amount: '110',
          marketingDescription: 'Modified discount',
        }),
      ],
      items: [
        modifiedPlan([
          option('Cancelled addition', 'Add', {
            id: id8(1),
            amounts: {nextBill: '550', payNow: '0', monthly: '0'},
          }),
          option('Cancelled modification', 'Modify', {
            id: id8(2),
            amounts: {nextBill: '0', payNow: '0', monthly: '990'},
          }),
          option('Cancelled removal', 'Disconnect'),
        ]),
      ],
    }),
  };
