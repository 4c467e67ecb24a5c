/**
 * The one character rule of every field a customer types into: a typed text
 * holds no control character (a free text of several lines may hold
 * newlines) and no bidirectional formatting character, which would turn the
 * drawing of the text, and of what follows it, around wherever it is shown
 * again. Each field refuses such a text with its own message: a field whose
 * rules name the characters it takes with that message, a free text with
 * `REFUSED_CHARACTERS_MESSAGE`.
 */
import type {TextKey} from '../../utils/localization';

/** A one-line field, or a free text of several lines. */
export type TypedTextKind = 'line' | 'lines';

// The C0 controls but the newline, DEL and the C1 controls.
// eslint-disable-next-line no-control-regex -- control characters are what this finds
const CONTROLS_BUT_NEWLINE = /[\u0000-\u0009\u000b-\u001f\u007f-\u009f]/;
// The Arabic letter mark, the left-to-right and right-to-left marks, the
// embeddings, overrides and their pop, and the isolates.
const BIDI_CONTROLS = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/;

/** Whether the text holds a character that no typed field takes. */
export const hasRefusedCharacters = (
  text: string,
  kind: TypedTextKind = 'line',
): boolean =>
  CONTROLS_BUT_NEWLINE.test(text) ||
  BIDI_CONTROLS.test(text) ||
  (kind === 'line' && text.includes('\n'));

/** The message of a free text that holds such a character. */
export const REFUSED_CHARACTERS_MESSAGE =
  'ValidationMessage.characters_not_allowed' satisfies TextKey;
export type RefusedCharactersMessage = typeof REFUSED_CHARACTERS_MESSAGE;

/** The message of `text` when it holds such a character; undefined when it does not. */
export const refusedCharactersMessage = (
  text: string,
  kind: TypedTextKind = 'line',
): RefusedCharactersMessage | undefined =>
  hasRefusedCharacters(text, kind) ? REFUSED_CHARACTERS_MESSAGE : undefined;
