/** Customer endpoints of the simulated back office. */
import {errorBody} from '../http';
import {CUSTOMERS} from '../seed/customers';
import type {HandlerTable} from './types';

export const customerHandlers: HandlerTable = {
  'customerInformation.getCustomerAccountByEasyId': {
    handle: ({member}) => {
      const customer = member?.customerId
        ? CUSTOMERS[member.customerId]
        : undefined;
      if (!customer) {
        return errorBody(
          404,
          'CIM-109',
          'No customer record for this identity',
        );
      }
      return {body: customer};
    },
  },
};
