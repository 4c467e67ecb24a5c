/**
 * The caution shown when the Brimar protection pack and the Norton security
 * app would be held together on one line: its three cases and the rule by
 * which a tick picks one.
 */
import {BusinessDomains} from '../../../utils/constants';
import type {TextKey} from '../../../utils/localization';

export const BRIMAR_PROTECTION_WARNING_MODAL_CONFIG = Object.freeze({
  /** Neither option is active and both are ticked in this change. */
  NortonAndBrimarSelected: {
    optionText: 'app.popup.brimarprotect.caution.highlighttext.1',
  },
  /** The protection pack is ticked while the security app is active. */
  NortonAlreadyActive: {
    optionText: 'app.popup.brimarprotection.caution.highlighttext.2',
  },
  /** The security app is ticked while the protection pack is active. */
  BrimarAlreadyActive: {
    optionText: 'app.popup.brimarprotection.caution.highlighttext.3',
  },
} as const satisfies Record<string, {optionText: TextKey}>);

export type BrimarProtectionWarningCase =
  keyof typeof BRIMAR_PROTECTION_WARNING_MODAL_CONFIG;

export type OverlappingOptionDomain =
  | typeof BusinessDomains.DOMAIN_NORTON_MOB_SEC
  | typeof BusinessDomains.BRIMAR_PROTECTION_PACK;

/** One of the two options as the opening screen sees it. */
export interface OverlappingOptionState {
  /** Bought before this change. */
  isActive: boolean;
  /** Ticked in this change. */
  isChecked: boolean;
}

export type OverlappingOptionsState = Record<
  OverlappingOptionDomain,
  OverlappingOptionState
>;

const OTHER: Record<OverlappingOptionDomain, OverlappingOptionDomain> = {
  [BusinessDomains.DOMAIN_NORTON_MOB_SEC]:
    BusinessDomains.BRIMAR_PROTECTION_PACK,
  [BusinessDomains.BRIMAR_PROTECTION_PACK]:
    BusinessDomains.DOMAIN_NORTON_MOB_SEC,
};

const ALREADY_ACTIVE: Record<
  OverlappingOptionDomain,
  BrimarProtectionWarningCase
> = {
  [BusinessDomains.DOMAIN_NORTON_MOB_SEC]: 'BrimarAlreadyActive',
  [BusinessDomains.BRIMAR_PROTECTION_PACK]: 'NortonAlreadyActive',
};

const isOverlapping = (domain: string): domain is OverlappingOptionDomain =>
  Object.prototype.hasOwnProperty.call(OTHER, domain);

/**
 * The caution case of a press on one of the two options, given both options'
 * states from before the press; none for an untick or any other option.
 */
export const getBrimarProtectionWarningCase = (
  pressedDomain: string,
  before: OverlappingOptionsState,
): BrimarProtectionWarningCase | undefined => {
  if (!isOverlapping(pressedDomain) || before[pressedDomain].isChecked) {
    return undefined;
  }
  const other = before[OTHER[pressedDomain]];
  const pressedActive = before[pressedDomain].isActive;
  if (other.isActive && !pressedActive) {
    return ALREADY_ACTIVE[pressedDomain];
  }
  if (!other.isActive && !pressedActive && other.isChecked) {
    return 'NortonAndBrimarSelected';
  }
  return undefined;
};
