/**
 * The one-time payments: a bill's payment, a sales order's payment (with its
 * instalment counts) and the billing account a new customer's first order
 * creates.
 */
import {BACK_OFFICE_CODES as CODES} from '../../backOfficeCodes';
import {errorBody} from '../../http';
import {customersOfMember} from '../../ownership';
import {PAYMENT_STATUS} from '../../seed/orders';
import {memberUnpaidDocuments, spendablePoints} from '../billing';
import {firstOrderBillingAccountOf} from '../firstOrder';
import {ENDED_ORDER_STATUSES, memberOrderOf} from '../orders';
import {nextSelfCareId, selfCareBook} from '../selfCareState';
import {asNode, nodeList} from '../../nodes';
import type {AnsweringTable} from '../types';
import {
  billingAccountOf,
  payingCard,
  refused,
  sameAmount,
  unverifiedPayment,
  type Node,
} from './paymentChecks';

/** The instalment counts of order payments. */
export const INSTALLMENTS = [
  {id: '9153015227513085054', value: '48'},
  {id: '9153015227513085053', value: '24'},
];

/** The payment type of a new customer's billing account. */
export const NEW_ACCOUNT_PAYMENT_TYPE = '9155468810713805865';

/**
 * Compared with !== in createdPay, so the number 1 is refused and just the text "1" passes;
 * sameAmount, which bill payments use, would take both.
 */
const ORDER_PAYMENT_AMOUNT = '1';
const CLIENT_IP_PLACEHOLDER = '{CLIENT_IP}';

/** The delivery item of an order (the "Delivery" method first). */
const deliveryItemOf = (order: Node): Node | undefined => {
  // The flag has to be exactly true. Where several items carry it, the one with the "Delivery"
  // method is preferred over the first in the list, and an order without such an item gives
  // undefined.
  const items = nodeList(order.orderItems);
  const delivery = items.filter(item => asNode(item.offer).isDelivery === true);
  return (
    delivery.find(
      item => asNode(asNode(item.offer).methodName).name === 'Delivery',
    ) ?? delivery[0]
  );
};

/** "done" or "pending" by the delivery item's "Payment Status"; null without one. */
export const orderPaymentStatus = (order: Node): 'done' | 'pending' | null => {
  // A status id that is neither of the two known ones also gives null, so a caller must not read
  // null as "pending".
  const item = deliveryItemOf(order);
  const status = asNode(asNode(item?.chars)['Payment Status']).listValueId;
  return status === PAYMENT_STATUS.done.listValueId
    ? 'done'
    : status === PAYMENT_STATUS.pending.listValueId
    ? 'pending'
    : null;
};

/** Marks an order's payment done (the push of its payment check). */
export const markOrderPaid = (order: Node): boolean => {
  // The item is changed in place, so the caller has to pass the stored order itself, not a copy,
  // for the payment to stay. False means there is no delivery item and nothing was changed. The
  // spreads keep the item's other characteristics and give the order its own copy of the status
  // object, apart from the shared constant.
  const item = deliveryItemOf(order);
  if (!item) {
    return false;
  }
  item.chars = {
    ...asNode(item.chars),
    'Payment Status': {...PAYMENT_STATUS.done},
  };
  return true;
};

export const oneTimePaymentHandlers = {
  'customerBillingAccountInfo.createBillPayment': {
    // Every check comes before the first write, so a refused payment leaves the book and the event
    // record as they were. A new check belongs above the 3-D Secure one, because that one uses up
    // the passed challenge.
    handle: ctx => {
      const accountId = ctx.req.params.billingAccountId;
      const customerId = ctx.member?.customerId ?? '';
      if (!accountId || billingAccountOf(customerId) !== accountId) {
        return errorBody(404, CODES.billingNotFound, 'No such billing account');
      }
      const body = ctx.req.body;
      if (body.billingAccountId !== accountId) {
        return refused(
          CODES.billingBadRequest,
          'billingAccountId is the path’s',
        );
      }
      const paying = payingCard(ctx, body.paymentInstrumentId);
      if ('refusal' in paying) {
        return paying.refusal;
      }
      const book = selfCareBook(ctx);
      // The sequence is turned into text once, so 12 and "12" name the same bill in the lookup and
      // in paidBills.
      const sequence = String(body.billSequence ?? '');
      // This stands ahead of the bill lookup so that a repeated payment answers 409 "in process"
      // and not the 400 for an unknown bill, whatever the lookup would still list.
      if (book.paidBills.has(sequence)) {
        return refused(
          CODES.paymentUnderWay,
          'A payment of this bill is in process',
          409,
        );
      }
      const bill = memberUnpaidDocuments(ctx).find(
        document => document.billSequence === sequence,
      );
      if (!bill) {
        return refused(
          CODES.billingBadRequest,
          'No unpaid bill of this sequence',
        );
      }
      // The amount sent is the whole remaining amount, before points are taken off. For 5212 left,
      // both 5212 and "5212" pass, while 5000 with 212 points does not.
      if (!sameAmount(body.paymentAmount, bill.remainingPayAmount)) {
        return refused(
          CODES.billingBadRequest,
          'paymentAmount is not the remaining amount of the bill',
        );
      }
      // Points arrive here as text, unlike the number that createdPay takes. The pattern refuses a
      // sign, a decimal point and an empty text, so Number cannot give NaN or a negative value
      // below.
      if (typeof body.plumo !== 'string' || !/^\d+$/.test(body.plumo)) {
        return refused(CODES.billingBadRequest, 'plumo is a text of digits');
      }
      const plumo = Number(body.plumo);
      // Points may cover the bill exactly but not exceed it, which keeps paidAmount at zero or
      // above.
      if (plumo > spendablePoints(ctx) || plumo > bill.remainingPayAmount) {
        return refused(
          CODES.pointsLimitExceeded,
          'The points limit is exceeded',
        );
      }
      // Kept as the last check because it takes the passed challenge: a refusal after it would
      // cost the customer a new 3-D Secure round for nothing.
      const unverified = unverifiedPayment(ctx, paying.card);
      if (unverified) {
        return unverified;
      }
      // The sequence in paidBills is what makes the next attempt answer 409. Points spent on bills
      // and on orders add up in the same spentPoints.
      book.paidBills.add(sequence);
      book.spentPoints += plumo;
      ctx.state.record('billPayment', {
        billingAccountId: accountId,
        billSequence: sequence,
        paymentInstrumentId: paying.card.id,
        paymentAmount: body.paymentAmount,
        plumo,
      });
      // With 5212 remaining and 212 points, paidAmount is 5000. The billSequence goes back in the
      // form it was sent, not as the text used for the lookup.
      return {
        body: {
          id: nextSelfCareId(ctx.state, 'BP-'),
          billSequence: body.billSequence,
          paidAmount: bill.remainingPayAmount - plumo,
          plumo,
          status: 'Completed',
        },
      };
    },
  },
  'customerBillingAccountInfo.createdPay': {
    // The same pattern as the bill payment: all checks first, the one that takes the 3-D Secure
    // challenge last, then the writes. The account id is checked against the body here, as the
    // handler reads no path parameter.
    handle: ctx => {
      const body = ctx.req.body;
      const customerId = ctx.member?.customerId ?? '';
      const accountId = billingAccountOf(customerId);
      if (!accountId || body.billingAccountId !== accountId) {
        return refused(
          CODES.billingBadRequest,
          'Not a billing account of this customer',
        );
      }
      if (body.paymentAmount !== ORDER_PAYMENT_AMOUNT) {
        return refused(CODES.billingBadRequest, 'paymentAmount is "1"');
      }
      if (body.ipAddress !== CLIENT_IP_PLACEHOLDER) {
        return refused(CODES.billingBadRequest, 'ipAddress is "{CLIENT_IP}"');
      }
      // An id that is not text goes in as undefined, so a number or an object is not converted
      // into an order id by accident.
      const order = memberOrderOf(
        ctx,
        typeof body.salesOrderId === 'string' ? body.salesOrderId : undefined,
      );
      if (!order) {
        return refused(
          CODES.billingBadRequest,
          'Not a sales order of this customer',
        );
      }
      // A cancelled order, or one that has ended, takes no payment any more.
      const book = selfCareBook(ctx);
      const orderId = String(order.id);
      // The order's own status and the book's cancelledOrders are both asked, so a cancellation
      // noted in the book counts even while the order still shows an older status.
      if (
        order.status === 'Cancelled' ||
        ENDED_ORDER_STATUSES.includes(String(order.status)) ||
        book.cancelledOrders.has(orderId)
      ) {
        return refused(CODES.billingBadRequest, 'The order cannot be paid');
      }
      const paying = payingCard(ctx, body.paymentInstrumentId);
      if ('refusal' in paying) {
        return paying.refusal;
      }
      // The instalment is optional, and an object without a listValueId passes as well; the event
      // then records null. Arrays need their own test because typeof calls them "object" too.
      if (body.installment !== undefined) {
        const installment = asNode(body.installment);
        const listValueId = installment.listValueId;
        if (
          typeof body.installment !== 'object' ||
          Array.isArray(body.installment) ||
          (listValueId !== undefined &&
            !INSTALLMENTS.some(entry => entry.id === listValueId))
        ) {
          return refused(
            CODES.billingBadRequest,
            'installment is an instalment list value',
          );
        }
      }
      if (
        body.cvvToken !== undefined &&
        !(typeof body.cvvToken === 'string' && body.cvvToken.startsWith('cvv_'))
      ) {
        return refused(
          CODES.billingBadRequest,
          'cvvToken is a vault CVV token',
        );
      }
      // Left out, the points count as 0. A text such as "100" is refused here, and so are 1.5 and
      // -1.
      const plumo = body.plumo === undefined ? 0 : body.plumo;
      if (typeof plumo !== 'number' || !Number.isInteger(plumo) || plumo < 0) {
        return refused(CODES.billingBadRequest, 'plumo is a whole number');
      }
      if (plumo > spendablePoints(ctx)) {
        return refused(
          CODES.pointsLimitExceeded,
          'The points limit is exceeded',
        );
      }
      // An order counts as paid either through a payment taken here or through its delivery item's
      // status, which markOrderPaid sets. Asking before the 3-D Secure check keeps a repeated
      // payment from using up a challenge.
      if (
        book.paidOrders.has(orderId) ||
        orderPaymentStatus(order) === 'done'
      ) {
        return refused(CODES.paymentUnderWay, 'The order is paid', 409);
      }
      const unverified = unverifiedPayment(ctx, paying.card);
      if (unverified) {
        return unverified;
      }
      book.paidOrders.add(orderId);
      book.spentPoints += plumo;
      // The event holds whether a CVV token came along, not the token itself.
      ctx.state.record('orderPayment', {
        salesOrderId: orderId,
        paymentInstrumentId: paying.card.id,
        plumo,
        installment: asNode(body.installment).listValueId ?? null,
        withCvv: body.cvvToken !== undefined,
      });
      return {
        body: {
          id: nextSelfCareId(ctx.state, 'OP-'),
          salesOrderId: orderId,
          status: 'Completed',
        },
      };
    },
  },
  'customerBillingAccountInfo.getInstallmentsInfo': {
    // Each entry is copied, so a change to an answer cannot reach the list that createdPay checks
    // against.
    handle: () => ({body: INSTALLMENTS.map(entry => ({...entry}))}),
  },
  'customerBillingAccountInfo.postBillingAccountByCustomer': {
    handle: ctx => {
      const customerId = ctx.req.params.customerId;
      if (!customersOfMember(ctx.state, ctx.member).has(customerId)) {
        return errorBody(403, 'SIM-403', 'Not this customer');
      }
      const body = ctx.req.body;
      if (
        body.customerId !== customerId ||
        asNode(body.paymentType).listValueId !== NEW_ACCOUNT_PAYMENT_TYPE
      ) {
        return refused(
          CODES.billingBadRequest,
          `customerId and paymentType ${NEW_ACCOUNT_PAYMENT_TYPE}`,
        );
      }
      // A customer has one billing account: a second creation answers the
      // one it has (a seeded one, or the one a first order made here).
      const existing =
        billingAccountOf(customerId) ??
        firstOrderBillingAccountOf(ctx.state, customerId);
      // A new id is drawn just when neither source has an account. The event is recorded either
      // way, and its `existing` flag tells a repeat from a real creation.
      const id = existing ?? nextSelfCareId(ctx.state, '9100000000099');
      ctx.state.record('billingAccountCreation', {
        customerId,
        id,
        existing: !!existing,
      });
      return {body: {id, customerId, paymentType: body.paymentType}};
    },
  },
} satisfies AnsweringTable;
