/** Plan nodes for the plan-upgrade banner tests. */
import type {CustomerProduct} from '../../../store/types/line';
import {DetailedStatuses as S} from '../../../utils/constants/statuses';

export interface PlanFixture {
  phone?: string;
  status?: string;
  lineStatus?: string;
  businessDomain?: string;
  reconciliationId?: string;
  code?: string;
  category?: string;
  lineDomain?: string;
}

/**
 * An active plan with one child line. `status` goes to the plan and `lineStatus` to the child, so
 * either can be switched off alone; the phone number lands in both nodes.
 */
export const plan = ({
  phone = '09012345678',
  status = S.ACTIVE,
  lineStatus = S.ACTIVE,
  businessDomain = 'VOICE',
  reconciliationId = '300100',
  code = 'PLAN',
  category = 'Mobile Plans',
  lineDomain = 'MOBILE_LINE',
}: PlanFixture = {}): CustomerProduct => ({
  id: `plan-${phone}`,
  status,
  offering: {businessDomain, code, offeringCategory: {code: category}},
  fullOffering: {reconciliationId},
  characteristicValues: {'Phone Number (Text)': {originalValue: phone}},
  nestedBpi: [
    {
      id: `line-${phone}`,
      status: lineStatus,
      offering: {businessDomain: lineDomain},
      characteristicValues: {'Phone Number (Text)': {originalValue: phone}},
    },
  ],
});

/**
 * Only the plan's domain changes: the child line keeps `MOBILE_LINE`, the domain its sheet row
 * reports.
 */
export const dataOnlyPlan = (phone = '07011112222') =>
  plan({phone, businessDomain: 'DATA_ONLY_PLAN_ID'});

/**
 * Sets the code along with the id: `isChangeToUNext` reads the id alone, but the U-NEXT number
 * list needs both.
 */
export const brimarPlan = (
  phone = '09012345678',
  reconciliationId = '223594',
) => plan({phone, reconciliationId, code: 'KORVANI_BRIMAR_PLAN'});
