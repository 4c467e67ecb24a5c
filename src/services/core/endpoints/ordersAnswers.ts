/**
 * Answers of the sales-order endpoints as the back office sends them: the
 * order with its items, offers, characteristics and discounts (every read
 * and write of an order answers it), an order's state, the id of an order a
 * write made, the open orders, an order's delivery options and its eSIM
 * activation data, the contract check and the signing, the fraud check, the
 * number-porting and number-choice answers of an order, the identity reuse
 * check, the customer's product tree and the warranty's device lookups.
 *
 * Every member of an order is read leniently: absent, or of another kind, it
 * reads as absent; a list leaves out its entries of another kind and a
 * record keyed by names (characteristics, prices) its entries of another
 * kind. Members the app does not name pass as sent. An order answer that is
 * no record reads as an empty order; the answers that may come without a
 * body read every answer that is no record as the empty text, but for the
 * delayed disconnection, which keeps any body as an answer. An order that
 * a view reads member by member itself passes as sent. The contract check is
 * taken as sent (its reader decides on it). A flag that is no boolean (a
 * signing's success, a fraud check's start, a porting outcome) reads as
 * absent, which no caller takes for a success.
 */
import * as z from '../../../utils/answerSchema';
import type {SalesOrderDelivery} from '../../../store/types/delivery';
import type {EsimActivation} from '../../../store/types/line';
import type {
  DeviceModel,
  DeviceWarrantyFacet,
  OrderItem,
  SalesOrder,
  SalesOrderId,
  SalesOrderState,
} from '../../../store/types/orders';
import {
  lenient,
  lenientOr,
  recordOrBare,
  listOf,
  mapOf,
  record,
  sentRecord,
  textOrNumber,
  type Read,
} from '../answers';

const text = /* @__NO_SIDE_EFFECTS__ */ () => lenient(z.string());
const flag = /* @__NO_SIDE_EFFECTS__ */ () => lenient(z.boolean());

/**
 * The contract check, as sent: true when the contract is generated and signed
 * before the submit, false when the order goes straight to it. The flows that
 * only wait for the check go on whatever it answers; a flow that decides on it
 * reads it with `signingRequiredOf`, which refuses every answer but true and
 * false, so that no other answer skips the signing.
 */
export const contractCheckAnswer = z.unknown();

/** The signing of the contract: signed only when `actionSuccessful` is true. */
export const contractSigningAnswer = lenientOr(
  record({actionSuccessful: flag()}),
  {},
);

/**
 * The fraud check: started only when `fraudCheckStarted` is true. An answer
 * that is no record but says something stays an answer (`{bare}`): the
 * buy-out sends its notice whenever the check answered with a body.
 */
export const fraudCheckAnswer = recordOrBare(
  record({fraudCheckStarted: flag()}),
);

/** A characteristic of an order or an order item. */
const characteristic = record({
  originalValue: text(),
  value: text(),
  attributeId: text(),
  listValueId: text(),
});

const characteristics = lenient(mapOf(characteristic));

/** Amounts by kind ("recurrentTotal", …), each a decimal text. */
const amounts = lenient(mapOf(record({value: text()})));

const records = lenient(listOf(record({})));

const offer = record({
  id: text(),
  name: text(),
  description: text(),
  code: text(),
  businessDomain: text(),
  orderNumber: lenient(textOrNumber()),
  offeringCategory: lenient(
    record({code: text(), originalName: text(), name: text(), id: text()}),
  ),
  visibleInSSP: flag(),
  isDelivery: flag(),
  method: lenient(record({name: text()})),
  methodName: lenient(record({name: text(), originalName: text()})),
  relationshipEndMins: lenient(listOf(record({parentId: text()}))),
  labels: lenient(
    listOf(record({originalName: text(), name: text(), id: text()})),
  ),
  ttxChars: records,
  product: lenient(record({chars: records})),
  deviceId: text(),
  reconciliationId: text(),
});

/**
 * An order item; its own items are order items too (the type names the
 * record the store keeps, which the compiler holds the schema's read to).
 */
const orderItem: z.ZodMiniType<OrderItem> = record({
  id: text(),
  action: text(),
  locationId: text(),
  customerProductId: text(),
  updateFromOfferId: text(),
  processType: lenient(record({id: text()})),
  offer: lenient(offer),
  chars: characteristics,
  prices: amounts,
  get orderItems() {
    return lenient(listOf(orderItem));
  },
});

const discountItem = record({
  id: text(),
  targetOrderItemIds: lenient(listOf(z.string())),
  calculatedDiscounts: lenient(listOf(record({totalValueWithTax: text()}))),
  discountOffering: lenient(
    record({
      marketingDescription: text(),
      discountBusinessDomain: text(),
      validTo: text(),
      name: text(),
    }),
  ),
  discountRule: lenient(record({description: text(), name: text()})),
});

/**
 * A sales order as sent: a record is needed (the location view cannot be
 * read without one); its members are read leniently.
 */
export const salesOrderRecordAnswer = record({
  id: text(),
  name: text(),
  customerId: text(),
  sequenceNo: text(),
  status: text(),
  statusObject: lenient(record({id: text()})),
  submittedDate: text(),
  processedWhen: text(),
  salesOrderStatusBeforeCancel: text(),
  /** Line information keyed by attribute id. */
  mobileLineInfo: lenient(mapOf(record({originalName: text(), name: text()}))),
  locationIds: lenient(listOf(z.string())),
  price: amounts,
  chars: characteristics,
  /** Provisioning states keyed by the ids of the order items that have one. */
  provisioningInfo: lenient(record({})),
  discountItems: lenient(listOf(discountItem)),
  orderItems: lenient(listOf(orderItem)),
});

/** A sales order; an answer that is no record reads as an empty order. */
export const salesOrderAnswer = lenientOr(salesOrderRecordAnswer, {});

/**
 * The order a submission or a characteristics write answers: a record read
 * as a sales order; nothing (absent, null, '', an empty list) as an empty one,
 * which the submit chains take for a failed order; any other body as
 * `{bare}`, an answer all the same, so that an order the back office took is
 * never told as failed.
 */
export const submittedOrderAnswer = recordOrBare(salesOrderRecordAnswer);

/**
 * The order after a change of one item's characteristics, or the empty text
 * when the back office answers without a body; any other answer that is no
 * record reads as the empty one, so that no caller takes it for an order.
 */
export const changedOrderAnswer = lenientOr(
  salesOrderRecordAnswer,
  '' as const,
);

/**
 * A sales order that a view of its own reads member by member, each
 * leniently (the order lookup, the item change and deletion, the plan
 * change): a record is needed; its members pass as sent.
 */
export const viewedOrderAnswer = sentRecord<SalesOrder>();

/** The same, where an answer that is no record reads as an empty order. */
export const viewedOrderOrEmptyAnswer = lenientOr(viewedOrderAnswer, {});

/** An order's state: a record is needed; its id and status are read leniently. */
export const salesOrderStateAnswer = record({id: text(), status: text()});

/** The customer's open orders: a list is needed (its callers count them). */
export const openOrdersAnswer = listOf(salesOrderRecordAnswer);

const orderId = record({id: text()});

/** The order a write made, named by its id; an answer that is no record reads as an empty one. */
export const orderIdAnswer = lenientOr(orderId, {});

/**
 * The delayed disconnection's answer: a record passes as sent, whatever its
 * members; an answer that says nothing reads as an empty record, which tells
 * that nothing was taken, and any other body stays an answer (`{bare}`), so
 * that a withdrawal the back office took is never told as not taken.
 */
export const delayedDisconnectAnswer = recordOrBare(record({}));

const deliveryOption = record({
  id: text(),
  deliveryMethod: lenient(record({originalName: text(), name: text()})),
});

/** An order's delivery options; an answer that is no record reads as an empty one. */
export const orderDeliveryAnswer = lenientOr(
  record({
    deliveryList: lenient(listOf(deliveryOption)),
    providerList: lenient(listOf(record({attributeId: text()}))),
    orderItemMap: lenient(mapOf(listOf(deliveryOption))),
  }),
  {},
);

const esimActivation = record({
  activationLink: text(),
  smdpAddress: text(),
  matchingId: text(),
});

/**
 * The eSIM installation data: one record, or a list whose first entry is
 * read (an entry of another kind reads as an empty one, so the first stays
 * first); an answer of another kind reads as no data.
 */
export const esimActivationAnswer = lenientOr(
  z.union([z.array(lenientOr(esimActivation, {})), esimActivation]),
  [],
);

/** The result of a porting check, application or retry. */
export const portingResultAnswer = lenientOr(
  record({operationResult: flag()}),
  {},
);

/** The numbers offered to choose from. */
export const offeredNumbersAnswer = lenientOr(
  z.array(lenientOr(record({id: text(), name: text()}), {})),
  [],
);

/**
 * The identity reuse check, as sent: its return code (a system error, 99999,
 * is an answer too) read leniently; an answer that is no record reads as an
 * empty one.
 */
export const documentCheckAnswer = lenientOr(
  record({returnCode: lenient(textOrNumber())}),
  {},
);

/**
 * The customer's product tree: a list is needed; its nodes are read by the
 * tree's parser, which leaves out (and logs) a node it cannot read.
 */
export const productTreeAnswer = z.array(z.unknown());

/** The facets of the warranty's device lookup; an entry of another kind reads as an empty one. */
export const deviceFacetsAnswer = lenient(
  z.array(lenientOr(record({name: text(), values: lenient(record({}))}), {})),
);

/** The device models of the warranty's lookup; an entry of another kind reads as an empty one. */
export const deviceModelsAnswer = lenient(
  z.array(
    lenientOr(
      record({
        modelName: text(),
        carrierName: text(),
        deviceTier: text(),
        make: text(),
        recordId: text(),
      }),
      {},
    ),
  ),
);

/** Holds when `Answer` reads as the record the store names, `Stored`. */
type ReadsAs<Stored, Answer extends Stored> = [Stored, Answer];

/**
 * What the schemas read is what the store's records name: this does not
 * compile when a read type is no longer assignable to its record.
 */
export type StoredOrderAnswers = [
  ReadsAs<SalesOrder, Read<typeof salesOrderAnswer>>,
  ReadsAs<SalesOrder, Read<typeof submittedOrderAnswer>>,
  ReadsAs<SalesOrder | '', Read<typeof changedOrderAnswer>>,
  ReadsAs<SalesOrder[], Read<typeof openOrdersAnswer>>,
  ReadsAs<SalesOrderId, Read<typeof orderIdAnswer>>,
  ReadsAs<SalesOrderState, Read<typeof salesOrderStateAnswer>>,
  ReadsAs<DeviceWarrantyFacet[] | undefined, Read<typeof deviceFacetsAnswer>>,
  ReadsAs<DeviceModel[] | undefined, Read<typeof deviceModelsAnswer>>,
  ReadsAs<Record<string, unknown>, Read<typeof delayedDisconnectAnswer>>,
  ReadsAs<SalesOrderDelivery, Read<typeof orderDeliveryAnswer>>,
  ReadsAs<EsimActivation | EsimActivation[], Read<typeof esimActivationAnswer>>,
];
