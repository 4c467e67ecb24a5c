/** Endpoints of the quillmail carrier e-mail service: the user-name check and the mailbox password. */
import {mailboxPasswordBody, userNameCheckBody} from './carrierEmailBodies';
import {receiptAnswer} from './commonAnswers';
import {endpointHelpers, type EndpointGroup} from './helpers';

const {post, put} = endpointHelpers;

export const CARRIER_EMAIL_ENDPOINTS = {
  carrierEmail: {
    validateCarrierEmail: post(
      '/carrierEmailManagement/v1/customer/:customerId/userName/validation',
      {body: userNameCheckBody, answer: receiptAnswer},
    ),
    putUpdatePassword: put('/carrierEmailManagement/v1/mailbox/password', {
      body: mailboxPasswordBody,
      answer: receiptAnswer,
    }),
  },
} satisfies EndpointGroup;
