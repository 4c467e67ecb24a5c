/**
 * The payment receipts of the my-products screen's devices: a real PDF, the
 * receipt that is not available yet (409 "KRVNCBM-29157") and the one that is
 * not there (406). Only a device of the signed-in customer's own tree is
 * answered here; every other request goes to the general receipt route.
 */
import {errorBody, type SimResponse} from '../http';
import {onePagePdf} from '../seed/documents';
import {RECEIPT_ANSWERS} from '../seed/myProducts';
import {currentProductTree} from './selfCareState';
import {ownFirst} from './laidHandlers';
import type {HandlerTable, RouteContext} from './types';
import {childrenOf} from '../nodes';

const ownsDevice = (ctx: RouteContext, deviceId: string): boolean =>
  currentProductTree(ctx).some(product =>
    childrenOf(product).some(device => device.id === deviceId),
  );

const receiptOf = (ctx: RouteContext): SimResponse | undefined => {
  const deviceId = ctx.req.params.bpiId ?? '';
  const answer = RECEIPT_ANSWERS[deviceId];
  if (!answer || !ownsDevice(ctx, deviceId)) {
    return undefined;
  }
  ctx.state.record('paymentReceipt', {deviceId, answer});
  switch (answer) {
    case 'pdf':
      return {
        bytes: onePagePdf('Korvani Mobile - Payment receipt', [
          `Product ${deviceId}`,
        ]),
        headers: {'content-type': 'application/octet-stream'},
      };
    case 'notAvailable':
      return errorBody(
        409,
        'KRVNCBM-29157',
        'The receipt is not available yet',
      );
    default:
      return errorBody(406, 'KRVNCBM-29406', 'No receipt for this product');
  }
};

/** Lays the seeded receipts over the general receipt route. */
export const withMyProductsSteps = (table: HandlerTable): HandlerTable => ({
  ...table,
  'periodicInvoiceDownload.getPaymentReceipt': ownFirst(
    table['periodicInvoiceDownload.getPaymentReceipt'],
    receiptOf,
  ),
});
