/** The branded plan among the offered plans, and the voice offering related to it. */
import {CommonConstants} from '../../../utils/constants';
import {BRANDED_PLAN_RECONCILIATION_IDS} from './entryConstants';

export interface PlanChoice {
  planId: string;
  /** The related voice offering; "" when the plan names none. */
  voiceOfferingId: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const firstOf = (value: unknown): unknown =>
  Array.isArray(value) ? value[0] : undefined;

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The first offering of the voice domain whose reconciliation id is one of the
 * branded plan's; nothing when none is, or when the answer is not a list.
 */
export const chooseBrandedPlan = (
  offerings: unknown,
): PlanChoice | undefined => {
  if (!Array.isArray(offerings)) {
    return undefined;
  }
  const plan = offerings.find(
    offering =>
      isRecord(offering) &&
      offering.businessDomain === CommonConstants.VOICE &&
      BRANDED_PLAN_RECONCILIATION_IDS.includes(
        text(offering.reconciliationId),
      ) &&
      text(offering.id) !== '',
  ) as Record<string, unknown> | undefined;
  if (!plan) {
    return undefined;
  }
  const relationship = isRecord(plan.relationship) ? plan.relationship : {};
  const related = firstOf(relationship.relationships);
  const voice = isRecord(related) ? firstOf(related.offerings) : undefined;
  return {
    planId: text(plan.id),
    voiceOfferingId: isRecord(voice) ? text(voice.id) : '',
  };
};
