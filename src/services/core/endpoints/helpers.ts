/**
 * Builders of endpoint entries for the domain tables (which the endpoint table
 * module reads, so they take nothing from it):
 *
 *   getCustomerCounters: get('/customerManagement/v1/customer/:customerId/counters', {
 *     answer: customerCountersAnswer,
 *   }),
 *   changePaymentInstrument: post('/paymentManagement/v1/billingAccount/paymentInstrumentChange', {
 *     body: paymentInstrumentChangeBody,
 *     answer: writeReceiptAnswer,
 *   }),
 *
 * The body and the answer are schemas (named ones: the web build leaves the
 * builders' second argument out of the tables, see `vite.config.mts`, and a
 * call reads its answer with the parser it names); the query is a type,
 * `shape<Query>()`. The path text is kept as its literal type, so that its
 * placeholders become the entry's required path parameters.
 */
import {
  shape,
  type DocumentBytes,
  type Endpoint,
  type EndpointGroup,
  type EndpointSchema,
  type EntryOptions,
  type HttpMethod,
  type Shape,
  type ShapesFrom,
} from './endpointTypes';

export {shape};
export type {DocumentBytes, Endpoint, EndpointGroup, Shape};

const isSchema = (value: unknown): value is EndpointSchema =>
  typeof value === 'object' && value !== null && '_zod' in value;

const entry =
  <Method extends HttpMethod>(method: Method) =>
  <const Path extends string, const Options extends EntryOptions>(
    path: Path,
    options: Options,
    // NoInfer: a group's `satisfies EndpointGroup` must not stand in for a shape left out.
  ): Endpoint<Path, Method, NoInfer<ShapesFrom<Options>>> => {
    const endpoint: {path: Path; method: Method} & {
      body?: EndpointSchema;
      answer?: EndpointSchema;
    } = {path, method};
    // The web build leaves the second argument out (scripts/web/endpointArguments.ts).
    const given = options as Partial<EntryOptions> | undefined;
    if (isSchema(given?.body)) {
      endpoint.body = given.body;
    }
    if (isSchema(given?.answer)) {
      endpoint.answer = given.answer;
    }
    return endpoint;
  };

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
