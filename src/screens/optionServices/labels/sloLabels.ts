/**
 * Promotion labels of an option offering: where the catalogue keeps them for
 * the selected line's plan, and how their characteristic is read.
 */
import type {
  ChildOffering,
  OfferingCharEntry,
  ProductOffering,
} from '../../../store/types/offerings';
import {AppConstants} from '../../../utils/constants/appConstants';

export interface ChildLabelRequest {
  /** The sub-option offered under the option ("ANSWERING_MACHINE", "CALL_WAITING"). */
  childBusinessDomain: string;
  /** Whether the line holds that sub-option. */
  isServiceAvailable: boolean;
}

export interface SLOLabels {
  labelInfo: string;
  labelInfoBackgroundColor: string;
  xMonthLabelInfo: string;
  xMonthLabelInfoBackgroundColor: string;
}

export const NO_LABELS: SLOLabels = {
  labelInfo: '',
  labelInfoBackgroundColor: '',
  xMonthLabelInfo: '',
  xMonthLabelInfoBackgroundColor: '',
};

type Offering = Pick<Partial<ChildOffering>, 'businessDomain' | 'relationship'>;

/** A list from the catalogue; anything else reads as empty. */
const list = <T>(value: readonly T[] | undefined): readonly T[] =>
  Array.isArray(value) ? value : [];

const groupsOf = (parent: Offering | undefined) =>
  list(parent?.relationship?.relationships);

/** In the offering's relationships, the first offering of the business domain. */
const offeredUnder = (
  parent: Offering | undefined,
  businessDomain: string,
): ChildOffering | undefined =>
  list(
    groupsOf(parent).find(group =>
      list(group?.offerings).some(
        child => child?.businessDomain === businessDomain,
      ),
    )?.offerings,
  ).find(child => child?.businessDomain === businessDomain);

/** The option offering of a business domain under a line offering of the plan. */
export const findOptionOffering = (
  planOffering: Partial<ProductOffering> | undefined,
  lineOfferingId: string | undefined,
  businessDomain: string,
): ChildOffering | undefined => {
  if (!lineOfferingId) {
    return undefined;
  }
  const lineOffering = list(
    groupsOf(planOffering).find(group => group?.type === AppConstants.AllOf)
      ?.offerings,
  ).find(child => child?.id === lineOfferingId);
  return offeredUnder(lineOffering, businessDomain);
};

/** The offering whose labels are shown: the option, or its sub-option. */
export const findLabelSource = (
  option: ChildOffering | undefined,
  child?: ChildLabelRequest,
): ChildOffering | undefined =>
  child ? offeredUnder(option, child.childBusinessDomain) : option;

const charValue = (
  chars: readonly OfferingCharEntry[] | undefined,
  name: string,
): string | undefined => {
  const value = list(chars).find(entry => entry?.originalName === name)?.value;
  return typeof value === 'string' ? value : undefined;
};

const splitEntry = (entry: string | undefined) => {
  if (entry === undefined) {
    return {colour: '', text: ''};
  }
  const [colour = '', text = ''] = entry.split(':');
  return {colour, text};
};

/**
 * The labels of an offering: "colour:text" entries separated by ";". Two
 * entries are the text label and the x-month label; otherwise the first entry
 * is the x-month label of an offering that takes part in the x-month discount,
 * else the text label.
 */
export const parseSLOLabels = (
  source: Pick<Partial<ChildOffering>, 'product'> | undefined,
): SLOLabels => {
  const chars = source?.product?.chars;
  const raw = charValue(chars, AppConstants.LABELS);
  if (raw === undefined) {
    return NO_LABELS;
  }
  const entries = raw.split(';').map(entry => entry.trim());
  const eligible =
    charValue(chars, AppConstants.ELIGIBLE_FOR_X_MONTHS_DISCOUNT_FOR_SLO) ===
    AppConstants.YES;
  let textEntry: string | undefined;
  let xMonthEntry: string | undefined;
  if (entries.length === 2) {
    [textEntry, xMonthEntry] = entries;
  } else if (eligible) {
    xMonthEntry = entries[0];
  } else {
    textEntry = entries[0];
  }
  const textLabel = splitEntry(textEntry);
  const xMonth = splitEntry(xMonthEntry);
  return {
    labelInfo: textLabel.text,
    labelInfoBackgroundColor: textLabel.colour,
    xMonthLabelInfo: xMonth.text,
    xMonthLabelInfoBackgroundColor: xMonth.colour,
  };
};
