/** Which steps the activation and delivery steppers of an open order hold. */
import {MILESTONE_STATUSES} from '../../../utils/constants/statuses';
import {
  MilestoneGroup,
  type ActiveOrderEntry,
  type MilestoneEntry,
} from './activeOrderTypes';
import {
  activeDeliveryMilestoneResult,
  inTrack,
  milestonesOf,
  sequenceOf,
} from './milestoneRules';

const {PLANNED, ERROR, COMPLETED} = MILESTONE_STATUSES;

/** Whether the activation track is worth a stepper. */
export const activationStatusVaildation = (
  order: ActiveOrderEntry,
): boolean => {
  const milestones = milestonesOf(order);
  if (!milestones) {
    return false;
  }
  const activation = milestones.filter(
    m => m && inTrack(m, MilestoneGroup.ACTIVE),
  );
  const count = (status: string) =>
    activation.filter(m => m.milestoneStatus === status).length;
  const errors = count(ERROR);
  const completed = count(COMPLETED);
  const planned = count(PLANNED);
  if (errors > 0) {
    return true;
  }
  return completed > 0 && planned > 0;
};

/** Whether the delivery track is worth a stepper; nothing without milestones. */
export const deliveryStatusVaildation = (
  order: ActiveOrderEntry,
): boolean | undefined => {
  const milestones = milestonesOf(order);
  if (!milestones) {
    return undefined;
  }
  return milestones.some(
    m =>
      m &&
      inTrack(m, MilestoneGroup.DELIVERY) &&
      m.milestoneStatus !== COMPLETED,
  );
};

/** The activation step reached last and the planned one after it. */
export const verticalStepperItem = (
  order: ActiveOrderEntry,
): MilestoneEntry[] => {
  const current = activeDeliveryMilestoneResult(order, MilestoneGroup.ACTIVE);
  if (!current) {
    return [];
  }
  const after = sequenceOf(current);
  const next = (milestonesOf(order) ?? [])
    .filter(
      m =>
        m &&
        inTrack(m, MilestoneGroup.ACTIVE) &&
        m.milestoneStatus === PLANNED &&
        sequenceOf(m) > after &&
        Number.isFinite(sequenceOf(m)),
    )
    .sort((a, b) => sequenceOf(a) - sequenceOf(b))[0];
  return next ? [current, next] : [current];
};

/** Every delivery milestone by sequence, or nothing when there is none. */
export const deliveryGroup = (
  order: ActiveOrderEntry,
): MilestoneEntry[] | undefined => {
  const steps = (milestonesOf(order) ?? []).filter(
    m => m && inTrack(m, MilestoneGroup.DELIVERY),
  );
  return steps.length > 0
    ? steps.sort((a, b) => sequenceOf(a) - sequenceOf(b))
    : undefined;
};

/** The step the delivery stepper stresses: the latest step reached or failed. */
export const deliveryCurrentPosition = (steps: MilestoneEntry[]): number => {
  let position = 0;
  steps.forEach((m, index) => {
    if (m.milestoneStatus !== PLANNED) {
      position = index;
    }
  });
  return position;
};

/** A cancellation milestone, and a failed one, as the order steppers tell them. */
export {
  isCancellationMilestone as isStopped,
  isErrorMilestone as isError,
} from '../../../services/orders/milestoneSteps';
