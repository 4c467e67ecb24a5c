/**
 * The two fields of the mailbox password sheet as one state with its
 * transitions: what a text change, a focus, a blur, the eye toggle and a
 * confirm with two different texts do, and which message and border each
 * field shows. The texts live only here, in the sheet's own state.
 */
import {FormatConstants} from '../../../../utils/constants';
import type {TextKey} from '../../../../utils/localization';

export type PasswordField = 'new' | 'repeat';

export interface PasswordFieldsState {
  newText: string;
  repeatText: string;
  newShown: boolean;
  repeatShown: boolean;
  newFocused: boolean;
  repeatFocused: boolean;
  /** The new-password field shows the mandatory-field message. */
  newEmpty: boolean;
  /** The new-password field shows no format error. */
  newFormatOk: boolean;
  repeatEmpty: boolean;
  repeatFormatOk: boolean;
  /** False after a confirm with two different texts. */
  matchOk: boolean;
}

export const INITIAL_PASSWORD_FIELDS: PasswordFieldsState = Object.freeze({
  newText: '',
  repeatText: '',
  newShown: false,
  repeatShown: false,
  newFocused: false,
  repeatFocused: false,
  newEmpty: false,
  newFormatOk: true,
  repeatEmpty: false,
  repeatFormatOk: true,
  matchOk: true,
});

export type PasswordFieldsEvent =
  | {type: 'change'; field: PasswordField; text: string}
  | {type: 'focus'; field: PasswordField}
  | {type: 'blur'; field: PasswordField}
  | {type: 'toggleShown'; field: PasswordField}
  | {type: 'mismatch'}
  | {type: 'reset'};

/** Whether the whole text is an acceptable mailbox password (the empty text is not). */
export const passesPasswordRule = (text: string): boolean =>
  FormatConstants.ALPHANUMERIC_PASSWORD_REGEX.test(text);

export const passwordFieldsReducer = (
  state: PasswordFieldsState,
  event: PasswordFieldsEvent,
): PasswordFieldsState => {
  switch (event.type) {
    case 'change': {
      const empty = event.text === '';
      const formatOk = empty || passesPasswordRule(event.text);
      return event.field === 'new'
        ? {
            ...state,
            newText: event.text,
            newEmpty: empty,
            newFormatOk: formatOk,
          }
        : {
            ...state,
            repeatText: event.text,
            repeatEmpty: empty,
            repeatFormatOk: formatOk,
          };
    }
    case 'focus':
      return event.field === 'new'
        ? {...state, newFocused: true, newEmpty: state.newText === ''}
        : {...state, repeatFocused: true, repeatEmpty: state.repeatText === ''};
    case 'blur':
      return event.field === 'new'
        ? {
            ...state,
            newFocused: false,
            newFormatOk: passesPasswordRule(state.newText),
          }
        : {
            ...state,
            repeatFocused: false,
            // A difference is told only by the confirm button.
            matchOk: state.newText === state.repeatText ? true : state.matchOk,
          };
    case 'toggleShown':
      return event.field === 'new'
        ? {...state, newShown: !state.newShown}
        : {...state, repeatShown: !state.repeatShown};
    case 'mismatch':
      return {...state, matchOk: false};
    case 'reset':
      return INITIAL_PASSWORD_FIELDS;
  }
};

/** The confirm button is enabled exactly while both texts pass the rule. */
export const canConfirm = (state: PasswordFieldsState): boolean =>
  passesPasswordRule(state.newText) && passesPasswordRule(state.repeatText);

/** Exact, case-sensitive comparison of the two texts. */
export const textsDiffer = (state: PasswordFieldsState): boolean =>
  state.newText !== state.repeatText;

export interface FieldMessage {
  key: TextKey;
  isError: boolean;
}

const MANDATORY: FieldMessage = {
  key: 'ValidationMessage.mandatory_field',
  isError: true,
};
const HINT: FieldMessage = {
  key: 'carrier.email.set.password.min.symbols',
  isError: false,
};
const NOT_VALID: FieldMessage = {
  key: 'ValidationMessage.password.not.valid',
  isError: true,
};
const NOT_MATCHED: FieldMessage = {
  key: 'ValidationMessage.password.not.matched',
  isError: true,
};

export const newFieldMessage = (state: PasswordFieldsState): FieldMessage =>
  state.newEmpty ? MANDATORY : state.newFormatOk ? HINT : NOT_VALID;

export const repeatFieldMessage = (state: PasswordFieldsState): FieldMessage =>
  !state.matchOk
    ? NOT_MATCHED
    : state.repeatEmpty
    ? MANDATORY
    : state.repeatFormatOk
    ? HINT
    : NOT_VALID;

export type FieldLook = 'error' | 'focus' | 'normal';

export const fieldLook = (
  state: PasswordFieldsState,
  field: PasswordField,
): FieldLook => {
  const error =
    field === 'new'
      ? !state.newFormatOk || state.newEmpty
      : !state.matchOk || state.repeatEmpty || !state.repeatFormatOk;
  if (error) {
    return 'error';
  }
  const focused = field === 'new' ? state.newFocused : state.repeatFocused;
  return focused ? 'focus' : 'normal';
};
