/** Endpoints of the quillmail carrier e-mail service: the user-name check and the mailbox password. */
import type {WriteReceipt} from '../../../store/types/records';
import {endpointHelpers, shape, type EndpointGroup} from './helpers';

const {post, put} = endpointHelpers;

export const CARRIER_EMAIL_ENDPOINTS = {
  carrierEmail: {
    validateCarrierEmail: post(
      '/carrierEmailManagement/v1/customer/:customerId/userName/validation',
      {body: shape<{userName: string}>(), answer: shape<WriteReceipt>()},
    ),
    putUpdatePassword: put('/carrierEmailManagement/v1/mailbox/password', {
      body: shape<{password: string}>(),
      answer: shape<WriteReceipt>(),
    }),
  },
} satisfies EndpointGroup;
