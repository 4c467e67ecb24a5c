/**
 * The call-forwarding form: its state loaded from the line's voice options,
 * the checks of a forwarding number, and what a save sends.
 */
import {
  callForwardingSaveItems,
  type VoiceOptionsItem,
} from '../../../services/line/lineServiceOptions';
import type {VoiceOptions} from '../../../store/types/line';
import type {ProductOffering} from '../../../store/types/offerings';
import {
  AppConstants,
  BusinessDomains,
  NUMERIC_REGEX,
} from '../../../utils/constants';
import type {ForwardingDraft} from './voiceRequests';
import {callForwardingOfferingOf, voiceFeaturesOfferingOf} from './voiceRules';
import type {TextKey} from '../../../utils/localization';

/**
 * These names differ from those in the snapshot and the draft, where not_reachable is notReachable
 * and not_answering is noReply. The conversion functions below translate between them.
 */
export type ConditionKey =
  | 'alwaysForward'
  | 'busy'
  | 'not_reachable'
  | 'not_answering';

/**
 * Drives the loops over conditions, both when matching the catalogue and when checking a save. A
 * key left out here would skip those checks.
 */
export const CONDITION_KEYS: readonly ConditionKey[] = [
  'alwaysForward',
  'busy',
  'not_reachable',
  'not_answering',
];

/**
 * The switch and the number are independent: a condition that is off can still hold its number.
 */
export interface ConditionState {
  on: boolean;
  number: string;
  /** Text key of the number's error; "" when there is none. */
  error: TextKey | '';
}

/**
 * The timer sits beside the conditions, so loops must go through CONDITION_KEYS and not through
 * the object's own keys.
 */
export type ForwardingForm = Record<ConditionKey, ConditionState> & {
  timer: number;
};

/** The loaded state a save is compared with. */
export interface ForwardingSnapshot {
  alwaysForward: boolean;
  alwaysForwardNumber: string;
  busy: boolean;
  busyNumber: string;
  notReachable: boolean;
  notReachableNumber: string;
  noReply: boolean;
  noReplyNumber: string;
  noReplyTimer: number;
}

/**
 * Used twice: acceptTyped refuses a twelfth digit, and numberErrorOf applies the limit again to
 * the whole number.
 */
export const MAX_NUMBER_LENGTH = 11;
export const TIMER_MIN = 5;
export const TIMER_MAX = 30;
/**
 * Last resort when neither the line's options nor the catalogue give a usable timer.
 */
export const FALLBACK_TIMER = 15;

export const ERROR_MANDATORY = 'ValidationMessage.mandatory_field';
export const ERROR_FORMAT =
  'ValidationMessage.incorrect_format_of_phone_number';
export const ERROR_OWN_NUMBER =
  'CustomizeCallForwardingServiceSheet.error.message';

/**
 * Ties each form key to the business domain that marks its condition in the catalogue. It is
 * searched backwards, from domain to key.
 */
const DOMAIN_OF: Record<ConditionKey, string> = {
  alwaysForward: BusinessDomains.CALL_FORWARDING_UNCONDITIONAL,
  busy: BusinessDomains.CALL_FORWARDING_BUSY,
  not_reachable: BusinessDomains.CALL_FORWARDING_NOT_REACHABLE,
  not_answering: BusinessDomains.CALL_FORWARDING_NO_REPLY,
};

/**
 * Takes a number or numeric text and rounds it, so "19.6" becomes 20. Anything else, such as
 * "abc", gives undefined, which lets callers fall through to their next choice with ??.
 */
const asTimer = (value: unknown): number | undefined => {
  const timer = typeof value === 'string' ? Number(value) : value;
  return typeof timer === 'number' && Number.isFinite(timer)
    ? Math.round(timer)
    : undefined;
};

/* ------------------------------------------------------------------------ */
/* Titles and default timer                                                  */
/* ------------------------------------------------------------------------ */

export interface ForwardingLabels {
  titles: Record<ConditionKey, string>;
  defaultTimer: number | undefined;
  timerTitle: string;
}

/**
 * Starts from blank titles and no timer, then fills in what the catalogue has. A missing offering
 * or relationship therefore gives blanks and not an error. If two conditions share a domain, the
 * later one wins.
 */
export const forwardingLabelsOf = (
  offering: ProductOffering | undefined,
): ForwardingLabels => {
  const labels: ForwardingLabels = {
    titles: {alwaysForward: '', busy: '', not_reachable: '', not_answering: ''},
    defaultTimer: undefined,
    timerTitle: '',
  };
  const forwarding = callForwardingOfferingOf(
    voiceFeaturesOfferingOf(offering),
  );
  (forwarding?.relationship?.relationships ?? []).forEach(group =>
    (group.offerings ?? []).forEach(condition => {
      const key = CONDITION_KEYS.find(
        candidate => DOMAIN_OF[candidate] === condition.businessDomain,
      );
      // Offerings whose domain is none of the four conditions are passed over.
      if (!key) {
        return;
      }
      labels.titles[key] = condition.name ?? '';
      // The ring time belongs to the no-reply condition, so the characteristic is looked up there
      // alone.
      if (key === 'not_answering') {
        const timerChar = (condition.product?.chars ?? []).find(
          char => char.originalName === AppConstants.ForwardingTime,
        );
        if (timerChar) {
          labels.defaultTimer = asTimer(timerChar.defaultValue?.originalName);
          labels.timerTitle = timerChar.name ?? '';
        }
      }
    }),
  );
  return labels;
};

/* ------------------------------------------------------------------------ */
/* Loading                                                                   */
/* ------------------------------------------------------------------------ */

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : '';

/**
 * A condition counts as on only when its flag is exactly true, so a missing flag means off. A
 * number that is not text becomes "". The timer is the line's own, then the catalogue default,
 * then 15: a loaded 20 with a default of 15 gives 20.
 */
export const snapshotOf = (
  options: VoiceOptions | undefined,
  defaultTimer: number | undefined,
): ForwardingSnapshot => ({
  alwaysForward: options?.cfuProv === true,
  alwaysForwardNumber: textOf(options?.cfuNumber),
  busy: options?.cfbProv === true,
  busyNumber: textOf(options?.cfbNumber),
  notReachable: options?.cfnrcProv === true,
  notReachableNumber: textOf(options?.cfnrcNumber),
  noReply: options?.cfnryProv === true,
  noReplyNumber: textOf(options?.cfnryNumber),
  noReplyTimer:
    asTimer(options?.cfnryNoReplyTimer) ?? defaultTimer ?? FALLBACK_TIMER,
});

/**
 * Builds new objects throughout, so editing the form leaves the snapshot intact for the later
 * comparison. Numbers are carried over for conditions that are off too.
 */
export const formOfSnapshot = (
  snapshot: ForwardingSnapshot,
): ForwardingForm => ({
  alwaysForward: {
    on: snapshot.alwaysForward,
    number: snapshot.alwaysForwardNumber,
    error: '',
  },
  busy: {on: snapshot.busy, number: snapshot.busyNumber, error: ''},
  not_reachable: {
    on: snapshot.notReachable,
    number: snapshot.notReachableNumber,
    error: '',
  },
  not_answering: {
    on: snapshot.noReply,
    number: snapshot.noReplyNumber,
    error: '',
  },
  timer: snapshot.noReplyTimer,
});

/** The loaded number of each condition, to go back to. */
export const loadedNumbersOf = (
  snapshot: ForwardingSnapshot,
): Record<ConditionKey, string> => ({
  alwaysForward: snapshot.alwaysForwardNumber,
  busy: snapshot.busyNumber,
  not_reachable: snapshot.notReachableNumber,
  not_answering: snapshot.noReplyNumber,
});

/**
 * A draft holds no errors, so each condition starts again with none shown.
 */
export const formOfDraft = (draft: ForwardingDraft): ForwardingForm => ({
  alwaysForward: {...draft.alwaysForward, error: ''},
  busy: {...draft.busy, error: ''},
  not_reachable: {...draft.notReachable, error: ''},
  not_answering: {...draft.noReply, error: ''},
  timer: draft.noReplyTimer,
});

/**
 * The reverse of formOfDraft. Fields are picked by name to keep the error out of the draft.
 */
export const draftOfForm = (form: ForwardingForm): ForwardingDraft => ({
  alwaysForward: {on: form.alwaysForward.on, number: form.alwaysForward.number},
  busy: {on: form.busy.on, number: form.busy.number},
  notReachable: {on: form.not_reachable.on, number: form.not_reachable.number},
  noReply: {on: form.not_answering.on, number: form.not_answering.number},
  noReplyTimer: form.timer,
});

/* ------------------------------------------------------------------------ */
/* Numbers                                                                   */
/* ------------------------------------------------------------------------ */

/**
 * The field's text after typing: taken when empty or made only of digits (a
 * pasted text with any other character leaves the field as it was).
 */
export const acceptTyped = (previous: string, typed: string): string =>
  typed === '' ||
  (typed.length <= MAX_NUMBER_LENGTH && NUMERIC_REGEX.test(typed))
    ? typed
    : previous;

/**
 * Strips separators, so "090-2222-3333" becomes "09022223333".
 */
const digitsOf = (value: string): string => value.replace(/\D/g, '');

/** The error key of a forwarding number; "" for a number that can be used. */
export const numberErrorOf = (
  value: string,
  ownNumber: string,
): TextKey | '' => {
  // Must come before the format check, which would also reject an empty value, but with the wrong
  // message.
  if (value === '') {
    return ERROR_MANDATORY;
  }
  // A usable number starts with a single 0, has 9 to 11 characters and begins with none of the
  // rejected three- or four-digit prefixes. Whether the characters are digits is not tested here;
  // acceptTyped sees to that during typing.
  if (
    value[0] !== '0' ||
    value.length < 9 ||
    value.length > MAX_NUMBER_LENGTH ||
    (
      AppConstants.REJECT_FORWARD_NUMBER_INITIALS_4_DIGIT as readonly string[]
    ).includes(value.slice(0, 4)) ||
    value.startsWith('00') ||
    (
      AppConstants.REJECT_FORWARD_NUMBER_INITIALS_3_DIGIT as readonly string[]
    ).includes(value.slice(0, 3))
  ) {
    return ERROR_FORMAT;
  }
  // The own number may contain separators and is reduced to digits first. When it is empty, the
  // comparison is skipped.
  return ownNumber !== '' && value === digitsOf(ownNumber)
    ? ERROR_OWN_NUMBER
    : '';
};

/* ------------------------------------------------------------------------ */
/* Saving                                                                    */
/* ------------------------------------------------------------------------ */

export interface SaveResult {
  /** The form with the errors the save found. */
  form: ForwardingForm;
  /** Whether the sheet closes. */
  accepted: boolean;
  /** The items to post; empty when nothing changed. */
  items: VoiceOptionsItem[];
}

/**
 * Puts the snapshot back into the shape of voice options, which callForwardingSaveItems takes as
 * the present state. Because it is built from the snapshot, a timer filled in by default counts as
 * present, and leaving it untouched is no change.
 */
const presentOf = (snapshot: ForwardingSnapshot): VoiceOptions => ({
  cfuProv: snapshot.alwaysForward,
  cfuNumber: snapshot.alwaysForwardNumber,
  cfbProv: snapshot.busy,
  cfbNumber: snapshot.busyNumber,
  cfnrcProv: snapshot.notReachable,
  cfnrcNumber: snapshot.notReachableNumber,
  cfnryProv: snapshot.noReply,
  cfnryNumber: snapshot.noReplyNumber,
  cfnryNoReplyTimer: snapshot.noReplyTimer,
});

/**
 * A save: a condition that is on without a number blocks it; so does any
 * error shown. Otherwise the changes against the snapshot: switched on or
 * changed first, switched off second.
 */
export const saveForwarding = (
  form: ForwardingForm,
  snapshot: ForwardingSnapshot,
): SaveResult => {
  // Looks at every condition, including those switched off, so an error left on one of them blocks
  // the save too.
  const errorsAtPress = CONDITION_KEYS.some(key => form[key].error !== '');
  let blocked = false;
  // A shallow copy. Conditions with a new error are replaced in it and not altered, so the
  // caller's form stays as it was.
  const checked = {...form};
  CONDITION_KEYS.forEach(key => {
    const condition = form[key];
    // Trimmed, so a number of spaces alone counts as missing. A condition that is off may lack a
    // number.
    if (condition.on && condition.number.trim() === '') {
      checked[key] = {...condition, error: ERROR_MANDATORY};
      blocked = true;
    }
  });
  // The checked form goes back with the refusal, so that the sheet can show the errors just found.
  if (blocked || errorsAtPress) {
    return {form: checked, accepted: false, items: []};
  }
  // Passes on the switch and number without the error.
  const wanted = (key: ConditionKey) => ({
    on: form[key].on,
    number: form[key].number,
  });
  // With a loaded no-reply timer of 20 and 25 in the form, the result is one ACTIVATE item that
  // carries the number and the 25.
  const items = callForwardingSaveItems(presentOf(snapshot), {
    cfu: wanted('alwaysForward'),
    cfb: wanted('busy'),
    cfnrc: wanted('not_reachable'),
    cfnry: {...wanted('not_answering'), noReplyTimer: form.timer},
  });
  // Accepted even when items is empty: the sheet closes and there is nothing to post.
  return {form: checked, accepted: true, items};
};
