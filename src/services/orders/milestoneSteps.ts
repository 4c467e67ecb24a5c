/**
 * Which milestones of a sales order become steps of the delivery and the
 * line-activation steppers, and where each stepper stands. The milestone list
 * arrives sorted by sequence number; the steps keep that order.
 */
import {shouldHideEsimMilestone} from './mifiOrderRules';
import type {MilestoneEntry} from '../../store/types/home';
import type {SalesOrder} from '../../store/types/orders';
import {AppConstants} from '../../utils/constants/appConstants';
import {
  DELIVERY_MILESTONE_NAME,
  MILESTONE_MAPPING,
  MILESTONE_STATUSES,
  STATUS_LIST,
} from '../../utils/constants/statuses';
import {localize} from '../../utils/localization';

export type {MilestoneEntry};

type Milestones = readonly (MilestoneEntry | null | undefined)[];

const {PLANNED, ERROR, COMPLETED} = MILESTONE_STATUSES;

export const isErrorMilestone = (m: MilestoneEntry | undefined): boolean =>
  m?.milestoneStatus === ERROR;

export const isCancellationMilestone = (
  m: MilestoneEntry | undefined,
): boolean =>
  m?.milestoneName === DELIVERY_MILESTONE_NAME.CANCELLATION_IN_Progress ||
  m?.milestoneName === DELIVERY_MILESTONE_NAME.CANCELLED;

/** The order's "Partial Cancel" characteristic says "Yes". */
export const isPartiallyCancelled = (
  order: SalesOrder | null | undefined,
): boolean =>
  order?.chars?.[AppConstants.PARTIAL_CANCEL]?.originalValue ===
  AppConstants.YES;

const textsOf = (name: unknown) =>
  typeof name === 'string' &&
  Object.prototype.hasOwnProperty.call(MILESTONE_MAPPING, name)
    ? MILESTONE_MAPPING[name]
    : undefined;

/** The translated display name of a milestone, "" for a name without texts. */
export const milestoneDisplayName = (m: MilestoneEntry | undefined): string => {
  const texts = textsOf(m?.milestoneName);
  return texts ? localize(texts.displayName) : '';
};

/** The description text of a milestone, "" for a name without texts. */
export const milestoneDescriptionText = (
  m: MilestoneEntry | undefined,
): string => {
  const texts = textsOf(m?.milestoneName);
  return texts ? localize(texts.description) : '';
};

/**
 * The two cancellation milestones are steps only on an order that is not
 * partially cancelled: "Cancellation In-Progress" while planned, "Cancelled"
 * once completed. Undefined for every other name.
 */
const keepsCancellation = (
  m: MilestoneEntry,
  partiallyCancelled: boolean,
): boolean | undefined => {
  if (m.milestoneName === DELIVERY_MILESTONE_NAME.CANCELLATION_IN_Progress) {
    return !partiallyCancelled && m.milestoneStatus === PLANNED;
  }
  if (m.milestoneName === DELIVERY_MILESTONE_NAME.CANCELLED) {
    return !partiallyCancelled && m.milestoneStatus === COMPLETED;
  }
  return undefined;
};

const sequenceOf = (m: MilestoneEntry): number => {
  const value = Number(m.sequenceNumber);
  return Number.isFinite(value) ? value : Number.POSITIVE_INFINITY;
};

/**
 * The milestones by sequence number. The parser of the answer sorts them
 * already; sorting again (stably) keeps the steps right for a list stored
 * by any other way.
 */
const validMilestones = (
  milestones: Milestones | null | undefined,
): MilestoneEntry[] =>
  Array.isArray(milestones)
    ? (
        milestones.filter(
          m => typeof m === 'object' && m !== null,
        ) as MilestoneEntry[]
      )
        .map((m, index) => ({m, index, sequence: sequenceOf(m)}))
        .sort((a, b) =>
          a.sequence === b.sequence
            ? a.index - b.index
            : a.sequence < b.sequence
            ? -1
            : 1,
        )
        .map(({m}) => m)
    : [];

/* ------------------------------------------------------------------------ */
/* Delivery                                                                  */
/* ------------------------------------------------------------------------ */

const DELIVERY_NAMES: readonly string[] = [
  DELIVERY_MILESTONE_NAME.PREPARE_FOR_DELIVERY,
  DELIVERY_MILESTONE_NAME.IN_DELIVERY,
  DELIVERY_MILESTONE_NAME.DELIVERY_COMPLETED,
];

export interface DeliverySteps {
  milestones: MilestoneEntry[];
  steps: {label: string; showCircle: boolean}[];
  currentPosition: number;
}

/** The label of a delivery step: its display name broken at the first space. */
const deliveryLabel = (m: MilestoneEntry): string =>
  milestoneDisplayName(m).replace(' ', '\n');

export const selectDeliverySteps = (
  list: Milestones | null | undefined,
  order: SalesOrder | null | undefined,
): DeliverySteps => {
  const partiallyCancelled = isPartiallyCancelled(order);
  const milestones = validMilestones(list).filter(
    m =>
      keepsCancellation(m, partiallyCancelled) ??
      DELIVERY_NAMES.includes(String(m.milestoneName)),
  );
  const steps = milestones.map(m => ({
    label: deliveryLabel(m),
    showCircle:
      (m.milestoneStatus === PLANNED || m.milestoneStatus === COMPLETED) &&
      !isCancellationMilestone(m),
  }));
  const open = milestones.findIndex(
    m => m.milestoneStatus === PLANNED || m.milestoneStatus === ERROR,
  );
  const currentPosition =
    open === -1
      ? milestones.length - 1
      : milestones[open].milestoneStatus === ERROR
      ? open
      : open - 1;
  return {milestones, steps, currentPosition};
};

const find = (list: MilestoneEntry[], name: string) =>
  list.find(m => m.milestoneName === name);

/**
 * The in-delivery note once "In Delivery" is completed: on while "Delivery
 * Completed" is neither completed nor failed. Without a completed "In
 * Delivery" the note keeps its previous value.
 */
export const inDeliveryNote = (
  list: Milestones | null | undefined,
  previous: boolean,
): boolean => {
  const milestones = validMilestones(list);
  const inDelivery = milestones.find(
    m =>
      m.milestoneName === DELIVERY_MILESTONE_NAME.IN_DELIVERY &&
      m.milestoneStatus === COMPLETED,
  );
  if (!inDelivery) {
    return previous;
  }
  const delivered = find(
    milestones,
    DELIVERY_MILESTONE_NAME.DELIVERY_COMPLETED,
  );
  return (
    delivered !== undefined &&
    delivered.milestoneStatus !== COMPLETED &&
    delivered.milestoneStatus !== ERROR
  );
};

/* ------------------------------------------------------------------------ */
/* Line activation                                                           */
/* ------------------------------------------------------------------------ */

const ACTIVATION_NAMES: readonly string[] = STATUS_LIST.activationStatusList;
const ONE_STOP_REQUESTED = 'Requested one-stop migration';

export interface ActivationSteps {
  steps: MilestoneEntry[];
  currentPosition: number;
  startPosition: number;
}

export const selectActivationSteps = (
  list: Milestones | null | undefined,
  order: SalesOrder | null | undefined,
): ActivationSteps => {
  const partiallyCancelled = isPartiallyCancelled(order);
  const steps = validMilestones(list).filter(
    m =>
      keepsCancellation(m, partiallyCancelled) ??
      (!shouldHideEsimMilestone(m.milestoneName, order) &&
        ACTIVATION_NAMES.includes(String(m.milestoneName))),
  );
  // A planned one-stop request never holds the position: with nothing else
  // planned the stepper stands on its last step.
  const planned = steps.findIndex(
    m =>
      m.milestoneStatus === PLANNED && m.milestoneName !== ONE_STOP_REQUESTED,
  );
  return {
    steps,
    currentPosition: planned === -1 ? steps.length - 1 : planned - 1,
    startPosition: steps.findIndex(m => m.milestoneStatus === COMPLETED),
  };
};

/** True when some milestone of the list has a sequence number above 200. */
export const hasLateSequence = (list: Milestones | null | undefined): boolean =>
  validMilestones(list).some(m => Number(m.sequenceNumber) > 200);
