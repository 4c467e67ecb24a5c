/**
 * The port-out road over the laid reservation-number request of line.ts:
 * the switch `portOutRegenerateRefusal` refuses the next regeneration once
 * with its code ("PNC78", "KRVNQX-00016", "EM268"), as the back office does
 * when it wants a fresh one-time password first; the switch lowers itself.
 * The seeds of the road are in seed/portOut.ts.
 *
 * Events: "portOut" {lineId, channel, regenerate} for an issued number (from
 * line.ts), "portOutRefused" {code, regenerate} for a switched refusal. No
 * event carries a phone number or a reservation number.
 */
import {errorBody} from '../http';
import '../seed/portOut';
import type {HandlerTable} from './types';

const KEY = 'manageDevice.phoneNumberPortOut';

export const withPortOutSteps = (handlers: HandlerTable): HandlerTable => {
  const laid = handlers[KEY];
  if (!laid) {
    return handlers;
  }
  return {
    ...handlers,
    [KEY]: {
      ...laid,
      handle: ctx => {
        const regenerate = ctx.req.query.get('regenerateFlag') === 'true';
        const refusal = ctx.state.switches.portOutRegenerateRefusal;
        if (regenerate && refusal) {
          ctx.state.switches.portOutRegenerateRefusal = null;
          ctx.state.record('portOutRefused', {code: refusal, regenerate});
          return errorBody(
            403,
            refusal,
            'A one-time password is required before a new number',
          );
        }
        return laid.handle(ctx);
      },
    },
  };
};
