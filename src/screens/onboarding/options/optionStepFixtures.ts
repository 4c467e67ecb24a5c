/** A first order and its plan offering's option tree, as the option step reads them. */
import type {
  ChildOffering,
  ProductOffering,
} from '../../../store/types/offerings';
import type {OrderItem, SalesOrder} from '../../../store/types/orders';

/**
 * These ids are shared with the tests, which expect them as arguments of the requests; a changed
 * value here follows through to both sides.
 */
export const ORDER_ID = 'SO-1';
export const LOCATION_ID = 'LOC-1';
export const LINE_ID = 'LINE-1';
export const VOICE_ID = 'VF-1';
export const PLAN_OFFERING_ID = 'TOP-PLAN-VOICE';

/**
 * A minimal order item. The id is what requests and discount targets refer to, the domain is what
 * searches compare, and without children it gets an empty list of its own.
 */
export const item = (
  id: string,
  businessDomain: string,
  children: OrderItem[] = [],
): OrderItem => ({id, offer: {businessDomain}, orderItems: children});

/** A first order whose line holds the given children (voice features by default). */
export const orderWith = (
  lineChildren: OrderItem[] = [item(VOICE_ID, 'VOICE_FEATURES')],
  changes: Partial<SalesOrder> = {},
): SalesOrder => ({
  id: ORDER_ID,
  locationIds: [LOCATION_ID],
  orderItems: [
    {id: 'FEE-1', offer: {offeringCategory: {code: 'Fees'}}},
    {
      id: 'PLAN-1',
      offer: {offeringCategory: {code: 'Mobile Plans'}},
      orderItems: [
        {
          id: LINE_ID,
          offer: {businessDomain: 'MOBILE_LINE'},
          orderItems: lineChildren,
        },
      ],
    },
  ],
  ...changes,
});

/**
 * Only an undefined amount leaves the price list empty. Zero still produces a price entry, so a
 * test can tell "a price of zero" from "no price at all". Missing or empty labels leave out the
 * "Labels" characteristic, and the description carries a "<br>" for the conversion to act on.
 */
export const offering = (
  id: string,
  businessDomain: string,
  amountWithTax?: number | string,
  labels?: string,
): ChildOffering => ({
  id,
  businessDomain,
  name: `${businessDomain} name`,
  description: `${businessDomain}<br>text`,
  prices: amountWithTax === undefined ? [] : [{amountWithTax}],
  product: {chars: labels ? [{originalName: 'Labels', value: labels}] : []},
});

/** The plan offering with the line's optional and included groups. */
export const planWith = (
  optional: ChildOffering[],
  included: ChildOffering[],
): ProductOffering => ({
  id: PLAN_OFFERING_ID,
  product: {},
  relationship: {
    relationships: [
      {
        type: 'OneOf',
        offerings: [{id: 'X', businessDomain: 'MOBILE_LINE', product: {}}],
      },
      {
        type: 'AllOf',
        offerings: [
          {
            id: 'LINE-OFFER',
            businessDomain: 'MOBILE_LINE',
            product: {},
            relationship: {
              relationships: [
                {type: 'AnyOf', offerings: optional},
                {type: 'AllOf', offerings: included},
              ],
            },
          },
        ],
      },
    ],
  },
});

/**
 * Wraps the given offerings one level deeper, under voice features. This mirrors the order built
 * by the tests, where voice mail is a child of the voice features item and not of the line itself.
 */
export const voiceFeaturesOffering = (
  children: ChildOffering[],
): ChildOffering => ({
  id: 'VF-OFFER',
  businessDomain: 'VOICE_FEATURES',
  product: {},
  relationship: {relationships: [{type: 'AnyOf', offerings: children}]},
});
