/**
 * Bodies of the sales-order endpoints as the back office reads them: the
 * members it needs and their kinds; others pass unread. The back office
 * answers its own refusal of their values (a notice's message, a document
 * check left incomplete). The simulator refuses a body these refuse (the
 * app's calls are typed by them).
 */
import * as z from '../../../utils/answerSchema';
import {record, textOrNumber} from '../answers';

/** The submit of an order; the one-time password's token where one was asked. */
export const submitBody = record({
  id: textOrNumber(),
  ssoToken: z.optional(z.string()),
});

/** An e-mail notice from a template, with the template's tags. */
export const emailNoticeBody = record({
  messageId: z.string(),
  notificationType: z.string(),
  recipient: z.string(),
  templateId: z.string(),
  templateTags: z.array(record({tag: z.string(), value: z.string()})),
});

/** The products to disconnect, each with its reason. */
export const disconnectItemsBody = z.array(
  record({
    statusChangeReasonValueId: z.string(),
    customerProductId: textOrNumber(),
  }),
);

/** The hand-over of an order opened before sign-in to the customer. */
export const orderTransferBody = record({
  billingAccountId: textOrNumber(),
  locationId: textOrNumber(),
  customerId: textOrNumber(),
});

/**
 * The identity reuse check: the customer it is for; the person's members are
 * read as sent (one missing answers "not confirmed").
 */
export const documentCheckBody = record({
  customerAccountId: textOrNumber(),
  easyId: z.optional(z.string()),
  salesOrderId: z.optional(textOrNumber()),
  lastName: z.optional(z.string()),
  firstName: z.optional(z.string()),
  birthday: z.optional(z.string()),
  postcode: z.optional(z.string()),
  address: z.optional(z.string()),
  operationName: z.optional(z.string()),
});

/** The order's entering state, with the fields asked back. */
export const enteringBody = record({params: record({fields: z.string()})});

/** The order items whose disconnection waits, each with its reason where one was chosen. */
export const delayedDisconnectBody = record({
  delayedDisconnectItems: z.array(
    record({
      orderItemId: z.string(),
      disconnectReasonLvId: z.optional(z.string()),
    }),
  ),
});
