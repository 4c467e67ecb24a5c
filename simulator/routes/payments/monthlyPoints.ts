/** The monthly points setting of the member's billing account. */
import {answeredPointsSetting, ownCustomer} from '../selfCareState';
import type {AnsweringTable} from '../types';
import {billingAccountOf} from './paymentChecks';

export const monthlyPointsHandlers = {
  'monthlyPoint.getMonthlyPoint': {
    handle: ctx => {
      const own = ownCustomer(ctx);
      if ('refusal' in own) {
        return own.refusal;
      }
      // A customer without an entry in the seeded account table gets an empty list with a normal
      // answer, not a refusal. The stage is written after the spread, so null wins over a value of
      // that name in the setting.
      const id = billingAccountOf(own.customerId);
      return {
        body: id
          ? [
              {
                id,
                ...answeredPointsSetting(ctx),
                collectionTreatmentStage: null,
              },
            ]
          : [],
      };
    },
  },
} satisfies AnsweringTable;
