/**
 * The device-management answers of the demo customer's devices
 * (seed/manageDevices.ts), laid over the catalogue and home routes: the
 * replace limit of the listed devices (the others keep the general one) and
 * the next payment and contract start of a smartphone-free device, added to
 * the programme answer of routes/home.ts.
 */
import {replaceLimitSeed, SMARTPHONE_FREE_DETAILS} from '../seed/manageDevices';
import type {EndpointHandler, HandlerTable, RouteContext} from './types';
import {laid} from './laidHandlers';

const replaceLimit =
  (base: EndpointHandler) =>
  (ctx: RouteContext): ReturnType<EndpointHandler['handle']> => {
    const seed = replaceLimitSeed(String(ctx.req.params.equipmentId ?? ''));
    return seed ? {body: [seed]} : base.handle(ctx);
  };

const smartphoneFree =
  (base: EndpointHandler) =>
  async (
    ctx: RouteContext,
  ): Promise<Awaited<ReturnType<EndpointHandler['handle']>>> => {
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
