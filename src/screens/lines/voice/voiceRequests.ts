/**
 * The voice-option requests of the line card: one post per change, the shared
 * reload of the options after a post, and what the subscriber entered for a
 * post that failed, so that the form shows it again on the next opening.
 */
import {
  getVoiceOptions,
  postVoiceOptions,
  withRcs,
  type VoiceOptionsItem,
} from '../../../services/line/lineServiceOptions';
import {onStoreReset} from '../../../store/resetGeneration';
import {appState} from '../../../store/storeAccess';

/** Whether a voice-options post is on its way, from any block, sheet or screen. */
export const isVoicePostRunning = (): boolean =>
  appState().line.postVoiceOptions.isLoading === true;

/**
 * Posts the items for the line; resolves whether the post was taken. Its
 * outcome also lands in the shared store entry, which the blocks watch.
 */
export const sendVoiceOptions = (
  mobileLineId: string,
  items: VoiceOptionsItem[],
  isFamilySharing: boolean,
): Promise<boolean> =>
  postVoiceOptions(mobileLineId, withRcs(items, isFamilySharing)).then(
    () => true,
    () => false,
  );

const reloads = new Map<string, Promise<void>>();

/**
 * Reads the line's options again. Blocks that reload at the same moment share
 * one request; each resolves once it has answered, whatever the outcome.
 */
export const reloadVoiceOptions = (mobileLineId: string): Promise<void> => {
  const running = reloads.get(mobileLineId);
  if (running) {
    return running;
  }
  const reload = getVoiceOptions(mobileLineId)
    .then(
      () => undefined,
      () => undefined,
    )
    .finally(() => reloads.delete(mobileLineId));
  reloads.set(mobileLineId, reload);
  return reload;
};

/* ------------------------------------------------------------------------ */
/* Entries of a failed post                                                  */
/* ------------------------------------------------------------------------ */

export interface VoicemailDraft {
  timer: number;
  languageId: string;
}

export interface ForwardingDraftEntry {
  on: boolean;
  number: string;
}

export interface ForwardingDraft {
  alwaysForward: ForwardingDraftEntry;
  busy: ForwardingDraftEntry;
  notReachable: ForwardingDraftEntry;
  noReply: ForwardingDraftEntry;
  noReplyTimer: number;
}

interface DraftKinds {
  voicemail: VoicemailDraft;
  forwarding: ForwardingDraft;
}

const drafts = new Map<string, unknown>();
const draftKey = (kind: keyof DraftKinds, mobileLineId: string) =>
  `${kind}:${mobileLineId}`;

// What was entered in one session never shows in the next.
onStoreReset(() => drafts.clear());

export const keepDraft = <K extends keyof DraftKinds>(
  kind: K,
  mobileLineId: string,
  draft: DraftKinds[K],
): void => {
  drafts.set(draftKey(kind, mobileLineId), draft);
};

export const draftOf = <K extends keyof DraftKinds>(
  kind: K,
  mobileLineId: string,
): DraftKinds[K] | undefined =>
  drafts.get(draftKey(kind, mobileLineId)) as DraftKinds[K] | undefined;

export const dropDraft = (
  kind: keyof DraftKinds,
  mobileLineId: string,
): void => {
  drafts.delete(draftKey(kind, mobileLineId));
};
