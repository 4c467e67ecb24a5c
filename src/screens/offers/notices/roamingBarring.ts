/** The barring level of a line's international roaming voice and SMS service. */
import {BusinessDomains} from '../../../utils/constants/businessDomains';
import {DETAILED_BARRING_LIST_VALUE_ID as R} from '../../../utils/constants/statuses';

export type RoamingBarringLevel = 'Hard' | 'Soft' | 'None';

const ROAMING_VOICE_SMS = BusinessDomains.INTERNATIONAL_ROAMING_VOICE_SMS;
const BARRING_REASON = 'Barring Reason';
const HARD: readonly string[] = [
  R.SPENDING_USAGE_LIMIT,
  R.JUDGEMENT_OF_QXN,
  R.MVNO_REQUEST,
];

type Node = Record<string, unknown>;

const childrenOf = (node: unknown): Node[] => {
  const nested = (node as Node | null | undefined)?.nestedBpi;
  return Array.isArray(nested)
    ? nested.filter(
        (child): child is Node => typeof child === 'object' && child !== null,
      )
    : [];
};

const domainOf = (node: Node): unknown =>
  (node.offering as Node | undefined)?.businessDomain;

/**
 * The list-value ids of "Barring Reason" on every roaming voice and SMS
 * service under any child of the line's plan; the characteristic holds one
 * value or a list of them.
 */
export const roamingBarringReasonsOf = (plan: unknown): string[] =>
  childrenOf(plan)
    .flatMap(childrenOf)
    .filter(service => domainOf(service) === ROAMING_VOICE_SMS)
    .flatMap(service => {
      const chars = service.characteristicValues as Node | undefined;
      const reason = chars?.[BARRING_REASON];
      const values = Array.isArray(reason) ? reason : reason ? [reason] : [];
      return values
        .map(value => (value as Node | null)?.listValueId)
        .filter((id): id is string => typeof id === 'string' && id !== '');
    });

/** Hard over soft; the customer's own barring alone shows nothing. */
export const roamingBarringLevelOf = (
  reasons: readonly string[],
): RoamingBarringLevel =>
  reasons.some(reason => HARD.includes(reason))
    ? 'Hard'
    : reasons.includes(R.OVER_USAGE_LIMIT)
    ? 'Soft'
    : 'None';
