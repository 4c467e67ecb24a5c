/**
 * The voice-mail and call-waiting notice's rules: the phase of a line (which
 * notice its options call for) and whether its sign-up button is disabled.
 */
import type {Dayjs} from '../../../utils/dateUtils';
import {AppConstants} from '../../../utils/constants/appConstants';
import {BackOfficeConstants} from '../../../utils/constants/backOfficeConstants';
import {BusinessDomains as D} from '../../../utils/constants/businessDomains';

export type VMCWPhase = 'phase1' | 'phase2';

type Node = Record<string, unknown>;

const {active, suspended, terminated} = AppConstants.lineStatus;
const CHARGEABLE = 'Chargeable Service';

const childrenOf = (node: unknown): Node[] => {
  const nested = (node as Node | null | undefined)?.nestedBpi;
  return Array.isArray(nested)
    ? nested.filter(
        (child): child is Node => typeof child === 'object' && child !== null,
      )
    : [];
};

const domainOf = (node: Node | undefined): unknown =>
  (node?.offering as Node | undefined)?.businessDomain;

const statusOf = (node: Node | undefined): string =>
  typeof node?.status === 'string' ? node.status : '';

const isChargeable = (option: Node): boolean => {
  const chars = option.characteristicValues as Node | undefined;
  return (chars?.[CHARGEABLE] as Node | undefined)?.originalValue === 'Yes';
};

export const isTerminatedLine = (line: unknown): boolean =>
  terminated.includes(statusOf(line as Node | undefined));

/**
 * The phase of a plan node on a day (both Japan calendar days): none after the
 * grace date, for a plan that is not a voice plan, or without the voice
 * features service; "phase1" while active options are all free; "phase2"
 * without an active option, unless the line is suspended.
 */
export const vmcwPhaseOf = (
  line: unknown,
  today: Dayjs,
  graceDate: Dayjs,
): VMCWPhase | undefined => {
  const plan = line as Node | undefined;
  if (!plan || isTerminatedLine(plan) || today.isAfter(graceDate, 'day')) {
    return undefined;
  }
  const domain = domainOf(plan);
  if (domain !== D.VOICE && domain !== D.FAMILY_SHARING_PLAN) {
    return undefined;
  }
  const voiceFeatures = childrenOf(childrenOf(plan)[0]).find(
    child => domainOf(child) === D.VOICE_FEATURES,
  );
  if (!voiceFeatures) {
    return undefined;
  }
  const lineSuspended = suspended.includes(statusOf(plan));
  const activeOptions = childrenOf(voiceFeatures)
    .filter(
      child =>
        domainOf(child) === D.ANSWERING_MACHINE ||
        domainOf(child) === D.CALL_WAITING,
    )
    .filter(option => active.includes(statusOf(option)));
  if (activeOptions.length) {
    return activeOptions.some(isChargeable) ? undefined : 'phase1';
  }
  return lineSuspended ? undefined : 'phase2';
};

/**
 * Whether the sign-up of a plan is held back: an active plan whose mobile
 * line is missing or not active (a change of the line is under way).
 * Nothing without a line.
 */
export const isLineUnderModification = (line: unknown): boolean | undefined => {
  if (line === null || line === undefined) {
    return undefined;
  }
  const plan = line as Node;
  if (!active.includes(statusOf(plan))) {
    return false;
  }
  const mobileLine = childrenOf(plan).find(
    child =>
      domainOf(child) === D.MOBILE_LINE ||
      domainOf(child) === D.FAMILY_SHARING_MOBILE_LINE,
  );
  return statusOf(mobileLine) !== BackOfficeConstants.LINE_STATUS_ACTIVE;
};
