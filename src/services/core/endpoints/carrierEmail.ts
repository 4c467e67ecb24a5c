/** Endpoints of the quillmail carrier e-mail service: the user-name check and the mailbox password. */
import {endpointHelpers, type EndpointGroup} from './helpers';

const {post, put} = endpointHelpers;

export const CARRIER_EMAIL_ENDPOINTS = {
  carrierEmail: {
    validateCarrierEmail: post(
      '/carrierEmailManagement/v1/customer/:customerId/userName/validation',
    ),
    putUpdatePassword: put('/carrierEmailManagement/v1/mailbox/password'),
  },
} satisfies EndpointGroup;
