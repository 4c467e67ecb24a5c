/** The password sheet's field transitions, messages and confirm rule. */
import {
  INITIAL_PASSWORD_FIELDS,
  canConfirm,
  fieldLook,
  newFieldMessage,
  passesPasswordRule,
  passwordFieldsReducer,
  repeatFieldMessage,
  textsDiffer,
  type PasswordFieldsEvent,
  type PasswordFieldsState,
} from './passwordFieldRules';

/**
 * Both texts pass the password rule, with 8 and 9 letters and digits, and differ only by the last
 * digit. A test that pairs them therefore sees the mismatch alone, never mixed with a format
 * error.
 */
const GOOD = 'abcd1234';
const OTHER = 'abcd12345';

/**
 * Folds the events through the reducer from the initial state, in the order given. Each call
 * starts afresh, so no case inherits state from another, and a call without events returns the
 * initial state itself.
 */
const run = (...events: PasswordFieldsEvent[]): PasswordFieldsState =>
  events.reduce(passwordFieldsReducer, INITIAL_PASSWORD_FIELDS);

const change = (
  field: 'new' | 'repeat',
  text: string,
): PasswordFieldsEvent => ({
  type: 'change',
  field,
  text,
});
const focus = (field: 'new' | 'repeat'): PasswordFieldsEvent => ({
  type: 'focus',
  field,
});
const blur = (field: 'new' | 'repeat'): PasswordFieldsEvent => ({
  type: 'blur',
  field,
});
/**
 * The reducer does not compare the texts on this event, it just sets `matchOk` to false. The tests
 * send it where a confirm with two different texts would.
 */
const MISMATCH: PasswordFieldsEvent = {type: 'mismatch'};

describe('the password rule', () => {
  // The length limits are tested on both sides: 7 characters fail, 8 and 16 pass, 17 fail. Letters
  // alone are enough. A space, a hyphen, full-width letters or an invisible control character
  // makes the text fail wherever it stands, which shows that the whole text is matched and not
  // just a part of it.
  it.each([
    ['', false],
    ['abc123', false],
    ['abcd1234', true],
    ['ABCDEFGHijklmnop', true],
    ['ABCDEFGHijklmnopq', false],
    ['abcd 1234', false],
    ['abcd-1234', false],
    ['ａｂｃｄ１２３４', false],
    ['abcd1234\u0000', false],
    ['abcd\u001b1234', false],
    ['abcd1234\u202e', false],
    ['abcd123', false],
    ['abcd12345', true],
    ['abcdefgh1234567', true],
    [' abcd1234', false],
    ['abcd1234 ', false],
  ])('%j passes: %s', (text, passes) => {
    expect(passesPasswordRule(text)).toBe(passes);
  });
});

describe('the new-password field', () => {
  // Each row gives the events, then the message key and the border expected after the last one.
  // The first row shows the hint although the text is empty, because `newEmpty` is set by a focus
  // or a change, not by the empty text itself. In the 'cleared again' row, 'ab' first turns
  // `newFormatOk` false; the empty text then turns it true again and sets `newEmpty`, so the
  // message moves from the format error to the mandatory one.
  it.each<[string, PasswordFieldsEvent[], string, string]>([
    ['at first', [], 'carrier.email.set.password.min.symbols', 'normal'],
    [
      'focused while empty',
      [focus('new')],
      'ValidationMessage.mandatory_field',
      'error',
    ],
    [
      'typed a text that fails the rule',
      [focus('new'), change('new', 'ab')],
      'ValidationMessage.password.not.valid',
      'error',
    ],
    [
      'cleared again',
      [focus('new'), change('new', 'ab'), change('new', '')],
      'ValidationMessage.mandatory_field',
      'error',
    ],
    [
      'typed a good text',
      [focus('new'), change('new', GOOD)],
      'carrier.email.set.password.min.symbols',
      'focus',
    ],
    [
      'left with a good text',
      [focus('new'), change('new', GOOD), blur('new')],
      'carrier.email.set.password.min.symbols',
      'normal',
    ],
    [
      // The change keeps an empty text free of the format error; the blur does not.
      'left empty',
      [focus('new'), blur('new')],
      'ValidationMessage.mandatory_field',
      'error',
    ],
  ])('%s', (_name, events, key, look) => {
    const state = run(...events);
    expect(newFieldMessage(state).key).toBe(key);
    expect(fieldLook(state, 'new')).toBe(look);
  });
});

describe('the repeat field and the mismatch', () => {
  // Ends with the repeat field still focused and `matchOk` false. The rows below extend it by
  // spreading, so each one continues from the moment just after the refused confirm.
  const mismatched = [
    change('new', GOOD),
    focus('repeat'),
    change('repeat', OTHER),
    MISMATCH,
  ];

  // Once set, the mismatch outlives further typing, and apart from a reset only a blur of the
  // repeat field with equal texts clears it. That is why the fourth row still reports it: the new
  // text becomes 'abcd12345', equal to the repeat text, but leaving the new field does not touch
  // `matchOk`.
  it.each<[string, PasswordFieldsEvent[], string]>([
    ['after a confirm with two texts', mismatched, 'not.matched'],
    [
      'the repeat text corrected, still focused',
      [...mismatched, change('repeat', GOOD)],
      'not.matched',
    ],
    [
      'the repeat field left with a difference',
      [...mismatched, blur('repeat')],
      'not.matched',
    ],
    [
      'the new text corrected to match, then the new field left',
      [...mismatched, blur('repeat'), change('new', OTHER), blur('new')],
      'not.matched',
    ],
    [
      'the repeat field left with equal texts',
      [...mismatched, change('repeat', GOOD), blur('repeat')],
      'min.symbols',
    ],
    ['the repeat field focused empty', [focus('repeat')], 'mandatory_field'],
    [
      'a repeat text that fails the rule',
      [change('repeat', 'x!')],
      'password.not.valid',
    ],
  ])('%s', (_name, events, keyEnd) => {
    const state = run(...events);
    // Only the end of the key is compared, because the hint and the validation messages have
    // different prefixes.
    expect(repeatFieldMessage(state).key.endsWith(keyEnd)).toBe(true);
    // The expected border follows from the message: an error message means the error border,
    // whether or not the field is focused, and only the hint leaves the choice to the focus.
    expect(fieldLook(state, 'repeat')).toBe(
      keyEnd === 'min.symbols'
        ? state.repeatFocused
          ? 'focus'
          : 'normal'
        : 'error',
    );
  });
});

describe('confirming', () => {
  // Two valid but different texts keep the button enabled on purpose of the rule: `canConfirm`
  // judges each text alone, and the difference is told only after the press.
  it.each([
    ['', '', false],
    [GOOD, '', false],
    ['', GOOD, false],
    [GOOD, 'short', false],
    [GOOD, OTHER, true],
    [GOOD, GOOD, true],
  ])('new %j, repeat %j: enabled %s', (newText, repeatText, enabled) => {
    const state = run(change('new', newText), change('repeat', repeatText));
    expect(canConfirm(state)).toBe(enabled);
  });

  it('compares the texts exactly', () => {
    expect(
      textsDiffer(run(change('new', 'Abcd1234'), change('repeat', 'abcd1234'))),
    ).toBe(true);
    expect(textsDiffer(run(change('new', GOOD), change('repeat', GOOD)))).toBe(
      false,
    );
  });
});

it('the eye of each field unmasks only that field, and a reset starts clean', () => {
  // The reset is applied to a state that holds a text and an unmasked field, so the comparison
  // shows that both are dropped.
  const state = run(change('new', GOOD), {type: 'toggleShown', field: 'new'});
  expect(state.newShown).toBe(true);
  expect(state.repeatShown).toBe(false);
  expect(passwordFieldsReducer(state, {type: 'reset'})).toEqual(
    INITIAL_PASSWORD_FIELDS,
  );
});

describe('the repeat field\u2019s own transitions', () => {
  it('starts with both fields masked, unfocused, without a message', () => {
    // `newEmpty` and `repeatEmpty` are false here although both texts are empty: they say that the
    // mandatory message is shown, not that the text is missing. With the format and match flags
    // true, both fields start with the hint.
    expect(INITIAL_PASSWORD_FIELDS).toEqual({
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
  });

  it('a focus on the empty repeat field asks for it and leaves the new field as it was', () => {
    // The new text arrives without a focus event, so `newFocused` is still false. A focus on one
    // field never changes the flags of the other.
    const state = run(change('new', GOOD), focus('repeat'));
    expect(state).toMatchObject({
      repeatFocused: true,
      repeatEmpty: true,
      newFocused: false,
      newEmpty: false,
    });
    expect(fieldLook(state, 'repeat')).toBe('error');
    expect(fieldLook(state, 'new')).toBe('normal');
    // Here the text is stored before the focus, which reads it to decide whether the field is
    // empty, so no mandatory message appears.
    const filled = run(change('repeat', GOOD), focus('repeat'));
    expect(filled.repeatEmpty).toBe(false);
    expect(fieldLook(filled, 'repeat')).toBe('focus');
    expect(run(change('new', GOOD), focus('new')).newEmpty).toBe(false);
  });

  it('a blur of the repeat field unfocuses it and judges no format', () => {
    // The format was already judged by the change, since 'short' has only 5 characters. The blur
    // leaves `repeatFormatOk` as it finds it, unlike a blur of the new field, which tests the text
    // again.
    const state = run(
      focus('repeat'),
      change('repeat', 'short'),
      blur('repeat'),
    );
    expect(state.repeatFocused).toBe(false);
    expect(state.repeatFormatOk).toBe(false);
    expect(repeatFieldMessage(state)).toEqual({
      key: 'ValidationMessage.password.not.valid',
      isError: true,
    });
    expect(run(focus('new'), blur('new')).newFocused).toBe(false);
  });

  it('the eye of the repeat field unmasks only that field, and again masks it', () => {
    const once = run({type: 'toggleShown', field: 'repeat'});
    expect([once.newShown, once.repeatShown]).toEqual([false, true]);
    expect(
      passwordFieldsReducer(once, {type: 'toggleShown', field: 'repeat'})
        .repeatShown,
    ).toBe(false);
  });

  // The states are built while the table is being set up, before any test runs. The whole message
  // object is compared, so the `isError` flag is checked along with the key.
  it.each([
    [
      'the mismatch',
      run(change('new', GOOD), change('repeat', OTHER), MISMATCH),
      'ValidationMessage.password.not.matched',
      true,
    ],
    [
      'an empty field',
      run(focus('repeat')),
      'ValidationMessage.mandatory_field',
      true,
    ],
    [
      'a good text',
      run(change('repeat', GOOD)),
      'carrier.email.set.password.min.symbols',
      false,
    ],
  ])('the repeat field tells %s', (_case, state, key, isError) => {
    expect(repeatFieldMessage(state)).toEqual({key, isError});
  });

  // In the second row the change and the blur both judge 'short' and agree. The last row has no
  // focus event: the hint depends on the text's flags, not on the focus.
  it.each([
    [
      'an empty field',
      run(focus('new')),
      'ValidationMessage.mandatory_field',
      true,
    ],
    [
      'a bad text',
      run(change('new', 'short'), blur('new')),
      'ValidationMessage.password.not.valid',
      true,
    ],
    [
      'a good text',
      run(change('new', GOOD)),
      'carrier.email.set.password.min.symbols',
      false,
    ],
  ])('the new field tells %s', (_case, state, key, isError) => {
    expect(newFieldMessage(state)).toEqual({key, isError});
  });
});
