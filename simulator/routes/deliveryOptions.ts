/**
 * The delivery offering of the simulated catalogue: the by-business-domain
 * search asked with "methodName.name" = "Delivery" answers the one
 * home-delivery offering with its time slots; every other search goes on to
 * the handlers below.
 */
import {errorBody} from '../http';
import {DELIVERY_OFFERING} from '../seed/deliveryOptions';
import type {AnswerOf, EndpointHandler, HandlerTable} from './types';

const OFFERINGS_KEY =
  'productOfferingByBusinessDomain.getProductOfferingByBusinessDomain' as const;

const deliveryOffering = (): AnswerOf<typeof OFFERINGS_KEY> => ({
  body: [DELIVERY_OFFERING],
});

const withDeliveryOffering = (inner?: EndpointHandler): EndpointHandler => ({
  ...inner,
  handle: ctx =>
    ctx.req.query.get('methodName.name') === 'Delivery'
      ? deliveryOffering()
      : inner
      ? inner.handle(ctx)
      : errorBody(501, 'SIM-501', 'No handler'),
});

/** Lays the delivery offering over the catalogue search. */
export const withDeliveryOptionSteps = (
  handlers: HandlerTable,
): HandlerTable => ({
  ...handlers,
  [OFFERINGS_KEY]: withDeliveryOffering(handlers[OFFERINGS_KEY]),
});
