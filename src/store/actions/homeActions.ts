/**
 * Plain actions of the home slice, created from their action types. A creator
 * here and the home slice's creator of the same type are interchangeable.
 */
import {createAction} from '@reduxjs/toolkit';

/**
 * Puts the slice name before the action name: `home('setVoiceCallService')` makes the type
 * 'home/setVoiceCallService'. The name is a plain string, so a misspelt one still compiles, and
 * the payload type is the one written here, not one taken from the slice.
 */
const home = <P>(name: string) => createAction<P>(`home/${name}`);

export const setDomesticCallFreeService = home<boolean>(
  'setDomesticCallFreeService',
);
export const setVoiceCallService = home<boolean>('setVoiceCallService');
export const setBrimarProtectService = home<boolean>('setBrimarProtectService');
export const rateQualitySaveData = home<Record<string, unknown>>(
  'rateQualitySaveData',
);
/**
 * Both members are optional, so a payload may carry one of them, both or neither.
 */
export const setShareYourFeedbackData = home<{
  callsbutton?: unknown;
  internetbutton?: unknown;
}>('setShareYourFeedbackData');
export const deltaValue = home<Record<string, unknown>>('deltaValue');
export const checkDomeloAddressWarningConditions = home<boolean>(
  'checkDomeloAddressWarningConditions',
);
export const checkUserStatus = home<string>('checkUserStatus');
export const checkIsDocumentUploaded = home<boolean>('checkIsDocumentUploaded');
export const setHideVoiceMailCallWaitingNotificationHome = home<
  Record<string, boolean>
>('setHideVoiceMailCallWaitingNotificationHome');
/**
 * Null is a valid payload here, unlike in the string actions around it.
 */
export const setScrollToSection = home<string | null>('setScrollToSection');
export const setBrimarProgramUserGroup = home<string>(
  'setBrimarProgramUserGroup',
);
export const setBrimarProgramPostStatus = home<string>(
  'setBrimarProgramPostStatus',
);
