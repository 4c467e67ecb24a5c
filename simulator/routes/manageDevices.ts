/**
 * The device-management answers of the demo customer's devices
 * (seed/manageDevices.ts), laid over the catalogue and home routes: the
 * replace limit of the listed devices (the others keep the general one) and
 * the next payment and contract start of a smartphone-free device, added to
 * the programme answer of routes/home.ts. A device that is no product of the
 * member's is not found.
 */
import {errorBody} from '../http';
import {replaceLimitSeed, SMARTPHONE_FREE_DETAILS} from '../seed/manageDevices';
import type {EndpointHandler, HandlerTable, RouteContext} from './types';
import {laid} from './laidHandlers';
import {findProduct} from './lineProducts';

const noSuchDevice = () => errorBody(404, 'CPM-404', 'Product not found');

const replaceLimit =
  (base: EndpointHandler) =>
  (ctx: RouteContext): ReturnType<EndpointHandler['handle']> => {
    const id = String(ctx.req.params.equipmentId ?? '');
    const seed = replaceLimitSeed(id);
    if (seed) {
      return {body: [seed]};
    }
    return findProduct(ctx, id) ? base.handle(ctx) : noSuchDevice();
  };

const smartphoneFree =
  (base: EndpointHandler) =>
  async (
    ctx: RouteContext,
  ): Promise<Awaited<ReturnType<EndpointHandler['handle']>>> => {
    if (!findProduct(ctx, ctx.req.params.bpiId)) {
      return noSuchDevice();
    }
    const answer = await base.handle(ctx);
    const details = SMARTPHONE_FREE_DETAILS[String(ctx.req.params.bpiId ?? '')];
    if (
      !details ||
      (answer.status ?? 200) >= 300 ||
      typeof answer.body !== 'object' ||
      answer.body === null
    ) {
      return answer;
    }
    return {...answer, body: {...answer.body, ...details}};
  };

/** The device-management answers laid over the given routes. */
export const withManageDeviceSteps = (handlers: HandlerTable): HandlerTable =>
  laid(
    laid(handlers, 'manageDevice.getReplaceLimit', replaceLimit),
    'manageDevice.getSmartphoneFreeInformation',
    smartphoneFree,
  );
