/** What a voice-option switch press does: the post it sends or what it opens. */
import {
  callerIdItems,
  callForwardingOffItems,
  callWaitingItems,
  voicemailOffItems,
  type VoiceOptionsItem,
} from '../../../services/line/lineServiceOptions';
import type {VoiceOptions} from '../../../store/types/line';
import {TARGET_ELEMENTS} from '../../../utils/analytics';
import type {VoiceDomain} from './voiceRules';

/**
 * Typed as a Record over VoiceDomain, so a new domain does not compile until it has a target here
 * and in the info map.
 */
export const SWITCH_CLICK_TARGETS: Record<VoiceDomain, string> = {
  ANSWERING_MACHINE: TARGET_ELEMENTS.APP_LINE_PLAN_004,
  CALL_FORWARDING: TARGET_ELEMENTS.APP_LINE_PLAN_006,
  CALL_WAITING: TARGET_ELEMENTS.APP_LINE_PLAN_008,
  CALLER_ID: TARGET_ELEMENTS.APP_LINE_PLAN_010,
};

export const INFO_CLICK_TARGETS: Record<VoiceDomain, string> = {
  ANSWERING_MACHINE: TARGET_ELEMENTS.APP_LINE_PLAN_003,
  CALL_FORWARDING: TARGET_ELEMENTS.APP_LINE_PLAN_005,
  CALL_WAITING: TARGET_ELEMENTS.APP_LINE_PLAN_007,
  CALLER_ID: TARGET_ELEMENTS.APP_LINE_PLAN_009,
};

/**
 * Callers branch on kind. Items exist on a post alone; the two open kinds carry no data, and
 * choosing one sends nothing.
 */
export type SwitchOutcome =
  | {kind: 'post'; items: VoiceOptionsItem[]}
  | {kind: 'openVoiceMail'}
  | {kind: 'openForwarding'};

/** Turning voicemail or forwarding on opens its settings; every other change posts. */
export const switchChangeOf = (
  domain: VoiceDomain,
  value: boolean,
  options: VoiceOptions | undefined,
): SwitchOutcome => {
  // There is no default case: each domain returns, so the declared return type makes a strict
  // compile fail if VoiceDomain gains a member.
  switch (domain) {
    case 'CALLER_ID':
      return {kind: 'post', items: callerIdItems(value)};
    case 'CALL_WAITING':
      return {kind: 'post', items: callWaitingItems(value)};
    case 'ANSWERING_MACHINE':
      return value
        ? {kind: 'openVoiceMail'}
        : {kind: 'post', items: voicemailOffItems()};
    // Turning off needs the current options to build its items; before they are loaded an empty
    // record stands in for them.
    case 'CALL_FORWARDING':
      return value
        ? {kind: 'openForwarding'}
        : {kind: 'post', items: callForwardingOffItems(options ?? {})};
  }
};
