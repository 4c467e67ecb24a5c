/**
 * Identity-document (IDMS) containers of the IC-chip identity check: one
 * container per customer account, handed out with an encrypted token and an
 * expiry, and its synchronisation once the chip has been read. The switches
 * `idmsContainerDefect` and `idmsSyncStatus` reach the app's failure paths;
 * `errors` refuses either call with a back-office code. Creations and
 * synchronisations are recorded ("idmsContainer", "idmsSync"), never the token.
 */
import {randomBytes} from 'node:crypto';
import {errorBody} from '../http';
import {selfCareBook} from './selfCareState';
import type {AnsweringTable} from './types';

export const CONTAINER_LIFETIME_S = 15 * 60;

const nowSeconds = () => Math.floor(Date.now() / 1000);

export const idmsHandlers = {
  'kycValidation.createIDMSContainerv2': {
    handle: ctx => {
      const body = ctx.req.body;
      const account = String(body.customerAccountNo);
      if (!account) {
        return errorBody(400, 'IDMS-400', 'No customer account');
      }
      const defect = ctx.state.switches.idmsContainerDefect;
      const containers = selfCareBook(ctx).containers;
      const existing = containers.get(account);
      const nowS = nowSeconds();
      const renewed =
        !existing ||
        body.forceGenerateNew !== false ||
        existing.expirationTimeStamp <= nowS;
      if (renewed) {
        containers.set(account, {
          expirationTimeStamp:
            defect === 'expired' ? nowS - 1 : nowS + CONTAINER_LIFETIME_S,
          synced: false,
        });
      }
      ctx.state.record('idmsContainer', {
        customerAccountNo: account,
        forceGenerateNew: body.forceGenerateNew !== false,
        renewed,
      });
      const container = containers.get(account);
      return {
        body: {
          containerId: `IDMS-${account}`,
          ...(defect === 'noToken'
            ? {}
            : {encryptedToken: randomBytes(16).toString('base64')}),
          ...(defect === 'noExpiry'
            ? {}
            : {expirationTimeStamp: container?.expirationTimeStamp}),
        },
      };
    },
  },
  'kycValidation.syncIDMSContainer': {
    handle: ctx => {
      const account = String(ctx.req.body.customerAccountNo);
      const container = selfCareBook(ctx).containers.get(account);
      const status = container
        ? ctx.state.switches.idmsSyncStatus ?? 'Success'
        : 'Failed';
      if (container && status === 'Success') {
        container.synced = true;
      }
      ctx.state.record('idmsSync', {customerAccountNo: account, status});
      return {body: {status}};
    },
  },
} satisfies AnsweringTable;
