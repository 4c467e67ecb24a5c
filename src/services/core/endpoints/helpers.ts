/**
 * Builders of endpoint entries for the domain tables (which the endpoint table
 * module reads, so they take nothing from it):
 *
 *   getCustomerCounters: get('/customerManagement/v1/customer/:customerId/counters', {
 *     answer: shape<CustomerCounters>(),
 *   }),
 *   changePaymentInstrument: post('/paymentManagement/v1/billingAccount/paymentInstrumentChange', {
 *     body: shape<PaymentInstrumentChange>(),
 *     answer: shape<WriteReceipt>(),
 *   }),
 *
 * The path text is kept as its literal type, so that its placeholders become
 * the entry's required path parameters.
 */
import {
  shape,
  type DocumentBytes,
  type Endpoint,
  type EndpointGroup,
  type HttpMethod,
  type Shape,
  type ShapesOf,
} from './endpointTypes';

export {shape};
export type {DocumentBytes, Endpoint, EndpointGroup, Shape};

const entry =
  <Method extends HttpMethod>(method: Method) =>
  <
    const Path extends string,
    Query = undefined,
    Body = undefined,
    Answer = never,
  >(
    path: Path,
    _shapes: ShapesOf<Query, Body, Answer>,
    // NoInfer: a group's `satisfies EndpointGroup` must not stand in for a shape left out.
  ): Endpoint<
    Path,
    Method,
    NoInfer<{query: Query; body: Body; answer: Answer}>
  > => ({
    path,
    method,
  });

export const endpointHelpers = {
  get: entry('GET'),
  post: entry('POST'),
  put: entry('PUT'),
  patch: entry('PATCH'),
  del: entry('DELETE'),
};

export const isEndpointEntry = (value: unknown): value is Endpoint =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Endpoint).path === 'string' &&
  typeof (value as Endpoint).method === 'string';
