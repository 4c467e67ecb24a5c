/**
 * The order module's endpoints in the simulator: open-order check, replace
 * limit and replacement, catalogue lookups, offerings by id (plans, options
 * and the international-roaming offering with its recharge packs) with their prices,
 * the previous plan, and the order-item writes of upgrade and first orders.
 */
import {errorBody, ownEntry} from '../http';
import {
  ACCESSORIES,
  ACCESSORY_CATEGORIES,
  DEVICES,
  KYC_CHECK_OFFERINGS,
  OLD_PLANS,
  replaceLimitOf,
  TOP_OFFERINGS,
} from '../seed/catalogue';
import {ROAMING_OFFERING} from '../seed/dataBalance';
import {activeOrdersOf} from '../seed/home';
import {CARRIER_EMAIL_PRICES} from '../seed/lineCards';
import {
  freeOptionCatalogueOfferings,
  lineOfferingRelationships,
} from '../seed/lineServices';
import {ORDER_OFFERINGS} from '../seed/orders';
import {DMM_CATALOGUE_OFFERING, streamingSaleEnd} from '../seed/optionsPartner';
import {PRODUCT_TREES} from '../seed/products';
import {replaceRouterDevice, routerReplacementSearch} from './homeRouter';
import {unknownSalesOrder} from './firstOrder';
import {findProduct} from './lineProducts';
import {addOfferingUnderItem, memberOrderOf} from './orders';
import {nextSelfCareId, ownCustomer} from './selfCareState';
import {asNode} from '../nodes';
import type {AnsweringTable, RouteContext} from './types';

/**
 * Catalogue and order records are handled as loose JSON, so fields come out as unknown and are
 * narrowed with asNode, String or Array.isArray before use.
 */
type Node = Record<string, unknown>;

/**
 * Reads the range header as a 1-based, inclusive pair: "11-20" gives [11, 20]. A missing header
 * means everything, and a half that is no number falls back on its own, so "5" gives [5,
 * 2147483647].
 */
const range = (ctx: RouteContext): [number, number] => {
  const header = String(ctx.req.headers.range ?? '1-2147483647');
  const [first, last] = header.split('-').map(Number);
  return [
    Number.isFinite(first) ? first : 1,
    Number.isFinite(last) ? last : 2147483647,
  ];
};

/**
 * Builds an order answer on the spot from the id and items given. Nothing is stored, so two writes
 * to the same order don't accumulate; the only order kept in state here is the one the upgrade
 * route finds with memberOrderOf.
 */
const orderWith = (salesOrderId: string, items: Node[]): Node => ({
  id: salesOrderId,
  locationIds: ['9100000000000003001'],
  chars: {
    'Shopping Cart Type': {
      originalValue: 'Mobile App Cart',
      listValueId: '9158000000000000902',
    },
  },
  orderItems: items,
});

/**
 * Turns requested offerings into "Add" items, recursing so that offerings nested under one become
 * order items nested under its item. A missing or non-array nested list counts as empty, which
 * ends the recursion.
 */
const addedItems = (ctx: RouteContext, offerings: unknown[]): Node[] =>
  offerings.map(offering => {
    const node = asNode(offering);
    // The id is drawn before the recursion runs, so a parent takes its number ahead of its
    // children. Only the offering's id and chars are carried over; anything else the request says
    // about it is dropped.
    return {
      id: nextSelfCareId(ctx.state, 'OI-'),
      action: 'Add',
      offer: {id: node.id},
      chars: asNode(node.chars),
      orderItems: addedItems(
        ctx,
        Array.isArray(node.offerings) ? node.offerings : [],
      ),
    };
  });

/* ------------------------------------------------------------------------ */
/* Offerings by id and their prices                                          */
/* ------------------------------------------------------------------------ */

const withoutTax = (amountWithTax: string): string =>
  (Math.round((Number(amountWithTax) / 1.1) * 100) / 100).toFixed(2);

/** The price records of an option offering: its monthly fee and any fee paid now. */
const optionPrices = (offering: Node): Node[] => {
  // The offering need not be a full one: the price route also passes a bare {id, monthly} for a
  // plan, and the absent payNow simply yields no record.
  const id = String(offering.id);
  const entries: [string, unknown][] = [
    ['Recurrent', offering.monthly],
    ['OneTime', offering.payNow],
  ];
  // Filtering comes before numbering, so ids have no gaps: an offering with only a payNow fee gets
  // "-price-1", not "-price-2". Amounts must be texts above zero. A monthly "1100.00" becomes a
  // Recurrent record with amountWithTax "1100.00" and amount "1000.00", while "0.00" gives none.
  return entries
    .filter(([, amount]) => typeof amount === 'string' && Number(amount) > 0)
    .map(([type, amount], index) => ({
      id: `${id}-price-${index + 1}`,
      type,
      amountWithTax: String(amount),
      amount: withoutTax(String(amount)),
      currency: {code: 'JPY'},
      characteristicValues: {},
    }));
};

/**
 * Category codes that make an order offering an option under a plan's line; offerings of other
 * categories stay out of the plan tree but can still be fetched by id.
 */
const OPTION_CATEGORIES = ['Options', 'Warranty'];

/**
 * Shapes a seed offering as the catalogue answers it. The flat monthly and payNow fields are the
 * simulator's own notation, so they are removed and appear as price records only when withPrices
 * is set.
 */
const optionOffering = (offering: Node, withPrices: boolean): Node => {
  // The copy matters: the deletes below would otherwise strip the fees from the shared seed, and
  // later price lookups would find nothing to charge.
  const rest: Node = {...offering};
  delete rest.monthly;
  delete rest.payNow;
  return {
    ...rest,
    availableFrom: '2024-01-01',
    ...streamingSaleEnd(offering),
    ...(withPrices ? {prices: optionPrices(offering)} : {}),
    product: {chars: []},
    relationship: {},
  };
};

/** The plans' offerings as the catalogue holds them: plan, then line, then options. */
const planOfferings = (): Map<string, Node> => {
  // Keyed by offering id as text. The map is rebuilt on each call from the products the seeded
  // members hold, so a plan that no seeded tree contains has no entry here.
  const plans = new Map<string, Node>();
  const options = [
    ...Object.values(ORDER_OFFERINGS).filter(offering =>
      OPTION_CATEGORIES.includes(
        String(asNode(offering.offeringCategory).code),
      ),
    ),
    DMM_CATALOGUE_OFFERING,
  ];
  Object.values(PRODUCT_TREES)
    .flat()
    .forEach(plan => {
      // The plan's details come from fullOffering, while its ttxChars are read from the product's
      // plain offering.
      const full = asNode(plan.fullOffering);
      // Only the first nested product is taken as the line. A plan without one is still listed,
      // with an empty AllOf group and therefore no options.
      const line = asNode(
        Array.isArray(plan.nestedBpi) ? plan.nestedBpi[0] : {},
      );
      // Several members may hold the same plan; the first tree met supplies the entry and later
      // ones are skipped. Products without a fullOffering id are left out.
      if (!full.id || plans.has(String(full.id))) {
        return;
      }
      const lineOffering = asNode(line.offering);
      plans.set(String(full.id), {
        id: full.id,
        name: full.name,
        businessDomain: full.businessDomain,
        visibleInSSP: full.visibleInSSP ?? true,
        ttxChars: asNode(plan.offering).ttxChars ?? [],
        product: asNode(full.product),
        relationship: {
          relationships: [
            {
              type: 'AllOf',
              offerings: lineOffering.id
                ? [
                    {
                      id: lineOffering.id,
                      name: lineOffering.name,
                      businessDomain: lineOffering.businessDomain,
                      product: {chars: []},
                      relationship: {
                        relationships: [
                          {
                            type: 'AnyOf',
                            offerings: [
                              ...options.map(option =>
                                optionOffering(option, true),
                              ),
                              // The free options the home offers.
                              ...freeOptionCatalogueOfferings(),
                            ],
                          },
                          ...lineOfferingRelationships(
                            lineOffering.businessDomain,
                            asNode(
                              JSON.parse(JSON.stringify(ROAMING_OFFERING)),
                            ),
                          ),
                        ],
                      },
                    },
                  ]
                : [],
            },
          ],
        },
      });
    });
  return plans;
};

/**
 * Looks in three places in turn: the roaming offering, the plans, then the order offerings. The
 * first hit wins, so a plan hides an order offering with the same id.
 */
const offeringById = (id: string): Node | undefined => {
  if (id === ROAMING_OFFERING.id) {
    // A clone is handed out so that a change made to the answer can't reach the shared seed
    // object.
    return structuredClone(ROAMING_OFFERING);
  }
  const plan = planOfferings().get(id);
  if (plan) {
    return plan;
  }
  // Fetched alone, an option comes without its prices, unlike the same option nested under a plan;
  // the caller gets them from productOfferingPrices.
  const option = ownEntry(ORDER_OFFERINGS, id);
  return option ? optionOffering(option, false) : undefined;
};

/**
 * The keys are the route names under which other steps find these handlers: withCarrierEmailSteps,
 * for one, lays its own answer over the business-domain search by that key.
 */
export const catalogueHandlers = {
  'productOfferingById.getProductOfferingById': {
    handle: ctx => {
      const offering = offeringById(ctx.req.params.productId);
      return offering
        ? {body: offering}
        : errorBody(404, 'PC-404', 'Unknown offering');
    },
  },
  productOfferingPrices: {
    handle: ctx => {
      const id = ctx.req.query.get('offeringId') ?? '';
      // Carrier e-mail prices are stored ready-made and go out as they are; options and plans
      // below have theirs computed from their fees.
      const emailPrices = ownEntry(CARRIER_EMAIL_PRICES, id);
      if (emailPrices) {
        return {body: emailPrices};
      }
      const option = ownEntry(ORDER_OFFERINGS, id);
      // A known option without fees answers an empty list, which differs from the 404 of an
      // unknown id.
      if (option) {
        return {body: optionPrices(option)};
      }
      // A plan has no price entry of its own, so its fee is read from the first seeded product
      // that holds it.
      const plan = Object.values(PRODUCT_TREES)
        .flat()
        .find(node => asNode(node.fullOffering).id === id);
      if (!plan) {
        return errorBody(404, 'PC-404', 'Unknown offering');
      }
      // Without a recurrent total the fee falls to "0.00", which optionPrices filters out, so the
      // plan answers an empty list and no zero price.
      const monthly = String(
        asNode(asNode(asNode(plan.purchasedPrices).recurrentTotal)).value ??
          '0.00',
      );
      return {
        body: optionPrices({id, monthly}).map(price => ({
          ...price,
          characteristicValues: {'Tiered Price': 'True'},
        })),
      };
    },
  },
  'manageDevice.getReplaceLimit': {
    handle: ctx => ({body: replaceLimitOf(ctx.req.params.equipmentId)}),
  },
  'productOffering.getProductOfferingTop': {
    auth: false,
    handle: ctx => {
      // The category code may come under either query name; the short one wins when both are
      // present.
      const code =
        ctx.req.query.get('code') ??
        ctx.req.query.get('offeringCategories.code') ??
        '';
      // Query parsing already turns a bare plus into a space, so this catches a plus that survived
      // as an encoded character. An unknown code answers an empty list, not an error.
      return {body: ownEntry(TOP_OFFERINGS, code.replace(/\+/g, ' ')) ?? []};
    },
  },
  'productOffering.getOldPlan': {
    handle: ctx => {
      const plan = ownEntry(OLD_PLANS, ctx.req.params.oldplanID);
      return plan ? {body: plan} : errorBody(404, 'PC-404', 'Unknown offering');
    },
  },
  'productOffering.getKYCCheckProductOffering': {
    handle: () => ({body: KYC_CHECK_OFFERINGS}),
  },
  'customerBusinessProduct.postOrderItemsDelete': {
    // unknownSalesOrder gives a refusal or nothing, and the fallback after it is the success. The
    // answer has no items left, but no stored order is changed.
    handle: ctx =>
      unknownSalesOrder(ctx.state, ctx.req.params.salesOrderId) ?? {
        body: orderWith(ctx.req.params.salesOrderId, []),
      },
  },
  'customerBusinessProduct.deleteOrderItem': {
    // Here the order is named in the query, not in the path as in the neighbouring routes.
    handle: ctx => {
      const salesOrderId = ctx.req.query.get('salesOrderId');
      return (
        unknownSalesOrder(ctx.state, salesOrderId) ?? {
          body: orderWith(String(salesOrderId), []),
        }
      );
    },
  },
  'customerBusinessProduct.postSalesOrderOrderItem': {
    auth: false,
    handle: ctx => {
      const unknown = unknownSalesOrder(ctx.state, ctx.req.params.salesOrderId);
      if (unknown) {
        return unknown;
      }
      // Adding to the order itself needs at least one offering, whereas adding under an item
      // accepts a missing list and answers that item with no children.
      const offerings = ctx.req.body.offerings;
      if (!offerings || offerings.length === 0) {
        return errorBody(400, 'SOM-400', 'No offering to add');
      }
      return {
        body: orderWith(
          ctx.req.params.salesOrderId,
          addedItems(ctx, offerings),
        ),
      };
    },
  },
  'customerBusinessProduct.postOrderItemOrderItem': {
    handle: ctx => {
      const unknown = unknownSalesOrder(ctx.state, ctx.req.params.salesOrderId);
      if (unknown) {
        return unknown;
      }
      // The existing item is echoed with action "-" as the parent, so the client finds the added
      // items at the place in the tree where it asked for them.
      return {
        body: orderWith(ctx.req.params.salesOrderId, [
          {
            id: ctx.req.params.orderItemId,
            action: '-',
            orderItems: addedItems(ctx, ctx.req.body.offerings ?? []),
          },
        ]),
      };
    },
  },
  'ordersList.getCheckSalesOrder': {
    handle: ctx => {
      const own = ownCustomer(ctx);
      // ownCustomer returns either a refusal or the customer id, and the presence of the refusal
      // key tells the two apart.
      return 'refusal' in own
        ? own.refusal
        : {
            body: activeOrdersOf(own.customerId).map(
              ({id, status, sequenceNumber}) => ({
                id,
                status,
                sequenceNumber,
                locationIds: ['9100000000000003001'],
              }),
            ),
          };
    },
  },
  'replaceDevice.postReplaceDevice': {
    handle: ctx => {
      // Router replacements are tried first and answer by themselves; the checks below apply only
      // when that step returns nothing.
      const router = replaceRouterDevice(ctx);
      if (router) {
        return router;
      }
      const {query} = ctx.req;
      if (!query.get('newProductOfferingId') || !query.get('salesOrderId')) {
        return errorBody(400, 'OE-4045', 'The replacement cannot be performed');
      }
      const unknown = unknownSalesOrder(ctx.state, query.get('salesOrderId'));
      if (unknown) {
        return unknown;
      }
      if (!findProduct(ctx, ctx.req.params.customerProductId)) {
        return errorBody(404, 'CPM-404', 'Product not found');
      }
      // Two items are answered, the new device with its activation fee and the kit for returning
      // the old one, each with its own fresh id.
      return {
        body: orderWith(String(query.get('salesOrderId')), [
          {
            id: nextSelfCareId(ctx.state, 'OI-'),
            action: 'Add',
            offer: {
              id: query.get('newProductOfferingId'),
              businessDomain: 'VANTOR',
            },
            prices: [{type: 'Activation Fee', amountWithTax: '3850.00'}],
          },
          {
            id: nextSelfCareId(ctx.state, 'OI-'),
            action: 'Add',
            offer: {id: 'OFF-RETURN-KIT', businessDomain: 'RETURN_KIT'},
          },
        ]),
      };
    },
  },
  'productOfferingByBusinessDomain.getProductOfferingByBusinessDomain': {
    handle: ctx => {
      const {query} = ctx.req;
      // The cases run from the narrowest to the widest: router replacement, accessory categories,
      // accessories for a tag, then devices as the fallback.
      const routers = routerReplacementSearch(query);
      if (routers) {
        return routers;
      }
      const codes = query.getAll('offeringCategories.code');
      // The bare Accessories code asks for the category list; together with a compatibilityTag the
      // same code falls through to the item search.
      if (
        codes.length === 1 &&
        codes[0] === 'Accessories' &&
        !query.get('compatibilityTag')
      ) {
        return {body: ACCESSORY_CATEGORIES};
      }
      const tag = query.get('compatibilityTag');
      if (tag) {
        const [first, last] = range(ctx);
        // A category code must match here, so a tag sent without any code finds nothing, while the
        // device search below treats no code as every category.
        const matches = ACCESSORIES.filter(
          item =>
            item.compatibilityTag === tag &&
            codes.includes(String(item.offeringCategory?.code)),
        );
        // The 1-based inclusive range maps to slice(first - 1, last). With 14 matches and range
        // 11-20, slice(10, 20) returns four items and the header reads "11-14/14", its total
        // counted before paging.
        return {
          body: matches.slice(first - 1, last),
          headers: {
            'content-range': `${first}-${Math.min(last, matches.length)}/${
              matches.length
            }`,
          },
        };
      }
      const group = query.get('equipmentGroup');
      // Code and equipment group each narrow the list only when given, and the range header is not
      // applied to devices.
      return {
        body: DEVICES.filter(
          item =>
            (codes.length === 0 ||
              codes.includes(String(item.offeringCategory?.code))) &&
            (!group || item.equipmentGroup === group),
        ),
      };
    },
  },
  'customerBusinessProduct.upgradeOrderCreation': {
    handle: ctx => {
      const {salesOrderId, orderItemId, customerLocationId} = ctx.req.params;
      // A modification order the simulator holds takes the offering for real.
      const order = memberOrderOf(ctx, salesOrderId);
      // This branch hands the work to addOfferingUnderItem on the order found for the member. It
      // must come before the fallback, which would answer a made-up order and leave the held one
      // untouched.
      if (order) {
        return addOfferingUnderItem(
          ctx,
          order,
          orderItemId,
          ctx.req.body.id,
          customerLocationId,
        );
      }
      const unknown = unknownSalesOrder(ctx.state, salesOrderId);
      if (unknown) {
        return unknown;
      }
      // The request body is itself the one offering, so it is wrapped in a list for addedItems.
      return {
        body: orderWith(salesOrderId, [
          {
            id: ctx.req.params.orderItemId,
            action: '-',
            orderItems: addedItems(ctx, [ctx.req.body]),
          },
        ]),
      };
    },
  },
} satisfies AnsweringTable;
