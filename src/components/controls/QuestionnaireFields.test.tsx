/*
 * Exercises the questionnaire fields through a small form with one mandatory choice and one
 * mandatory free text. The form runs the real hook, hands its state to the real question blocks,
 * and stores that state in a module variable on each render. A test can therefore fire events on
 * the drawn fields and then compare both the screen and the state behind it. The border colour
 * rule is also checked alone, as a table of plain calls.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Colors} from '../theme/Colors';
import type {PickerEntry} from './Picker';
import {
  QuestionnaireFields,
  questionBorderColor,
  useQuestionnaireFields,
  withCharacterRule,
  type QuestionnaireFieldsState,
  type QuestionnaireTextBorder,
} from './QuestionnaireFields';

interface Question {
  questionId: string;
  question: string;
  mandatory: boolean;
  /**
   * Selects the text field instead of the drop-down; the form passes it on through `isText`.
   */
  text: boolean;
}

const QUESTIONS: Question[] = [
  {questionId: 'q1', question: 'Why?', mandatory: true, text: false},
  {questionId: 'q2', question: 'Anything else', mandatory: true, text: true},
];
/**
 * Ids and values differ on purpose of the checks below: "1" is what the picker holds, "V-coverage"
 * is what gets sent. The free-text question needs no list.
 */
const CHOICES: Record<string, PickerEntry[]> = {
  q1: [
    {id: '0', label: 'Price', value: 'V-price'},
    {id: '1', label: 'Coverage', value: 'V-coverage'},
  ],
};
/**
 * Keeps a key for each question, with undefined for one that passes, so a reader must look at the
 * message and not count the keys. It receives item ids and typed text, not the values that are
 * sent.
 */
const validate = (values: Readonly<Record<string, string>>) =>
  Object.fromEntries(
    QUESTIONS.map(q => [
      q.questionId,
      (values[q.questionId] ?? '') === '' ? 'required' : undefined,
    ]),
  );

/**
 * State from the latest render. Read it again after each event: its functions close over the
 * values of the render that made them, so an older copy would validate old answers.
 */
let state: QuestionnaireFieldsState | undefined;

const Form = ({
  textBorder,
  textMaxLength,
}: {
  textBorder: QuestionnaireTextBorder;
  textMaxLength?: number;
}) => {
  const form = useQuestionnaireFields(QUESTIONS, CHOICES, validate);
  state = form;
  return (
    <QuestionnaireFields
      questions={QUESTIONS}
      form={form}
      choiceLists={CHOICES}
      isText={q => q.text}
      testIDOf={(element, id) => `Q-${element}-${id}`}
      errorText={error => `message:${error}`}
      textBorder={textBorder}
      textMaxLength={textMaxLength}
      labelWeight="bold"
    />
  );
};

/**
 * Flattens the style array first, so that the last colour given wins, as it does on screen.
 */
const borderOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style)?.borderColor;

describe('questionBorderColor', () => {
  // The second and fourth rows differ only in the touched flag: a focused "errorFirst" text field
  // turns red for a touched error, but stays in the primary colour while the question is
  // untouched.
  it.each([
    // kind, rule, focus, error, touched, colour
    ['text', 'focusFirst', true, true, true, Colors.primary],
    ['text', 'errorFirst', true, true, true, Colors.error],
    ['text', 'errorFirst', true, false, true, Colors.primary],
    ['text', 'errorFirst', true, true, false, Colors.primary],
    ['text', 'focusFirst', false, true, true, Colors.error],
    ['text', 'focusFirst', false, true, false, Colors.grey_blue],
    // A picker is primary while open, whatever the text rule.
    ['picker', 'errorFirst', true, true, true, Colors.primary],
    ['picker', 'errorFirst', false, true, true, Colors.error],
    ['picker', 'focusFirst', false, false, true, Colors.grey_blue],
  ] as const)(
    '%s with %s, focus %s, error %s, touched %s -> %s',
    (kind, rule, focus, error, touched, colour) => {
      expect(questionBorderColor(kind, rule, focus, error, touched)).toBe(
        colour,
      );
    },
  );
});

describe('QuestionnaireFields', () => {
  it('runs the rules at once and shows an error only once touched and left', () => {
    render(<Form textBorder="focusFirst" />);
    // Both answers start empty and the hook runs the rules for its initial state, so the messages
    // exist before any event. The error line still waits for the touched flag.
    expect(state?.errors).toEqual({q1: 'required', q2: 'required'});
    expect(screen.queryByTestId('Q-error-q2')).toBeNull();
    expect(screen.getByTestId('Q-label-q2')).toHaveTextContent(
      'Anything else *',
    );

    const field = screen.getByTestId('Q-textinput-q2');
    fireEvent(field, 'focus');
    // Blur does three things at once: it drops the focus, marks the question touched and runs the
    // rules, here on an answer that is still empty.
    fireEvent(field, 'blur');
    expect(screen.getByTestId('Q-error-q2')).toHaveTextContent(
      'message:required',
    );
    expect(screen.getByRole('alert')).toBeTruthy();

    fireEvent.changeText(field, 'Moving abroad');
    // Typing alone does not validate; leaving does.
    expect(screen.getByTestId('Q-error-q2')).toBeTruthy();
    // This blur reaches the handler of the render after typing, so the rules see "Moving abroad"
    // and the message goes away.
    fireEvent(field, 'blur');
    expect(screen.queryByTestId('Q-error-q2')).toBeNull();
    expect(state?.answers.q2).toBe('Moving abroad');
  });

  it('sends the chosen value, shows the item id, and validates on the choice', () => {
    render(<Form textBorder="focusFirst" />);
    fireEvent.press(screen.getByTestId('Q-picker-q1-field'));
    fireEvent.press(screen.getByTestId('Q-picker-q1-option-1'));
    // The row reports item id "1". The hook looks it up in the choice list and stores its value
    // among the answers, while the id itself stays in `values` for the picker to match.
    expect(state?.answers.q1).toBe('V-coverage');
    expect(state?.values.q1).toBe('1');
    expect(state?.errors.q1).toBeUndefined();
  });

  it('touches every question on submit and returns what it found', () => {
    render(<Form textBorder="focusFirst" />);
    let found: unknown;
    // `validateAll` is called directly and not through a fired event, so `act` is what gets its
    // state updates rendered before the error lines are looked up.
    act(() => {
      found = state?.validateAll();
    });
    expect(found).toEqual({q1: 'required', q2: 'required'});
    expect(screen.getByTestId('Q-error-q1')).toBeTruthy();
    expect(screen.getByTestId('Q-error-q2')).toBeTruthy();
  });

  it.each([
    ['focusFirst', Colors.primary],
    ['errorFirst', Colors.error],
  ] as const)(
    'draws a focused text field with an error by the %s rule',
    (rule, colour) => {
      render(<Form textBorder={rule} />);
      const field = screen.getByTestId('Q-textinput-q2');
      fireEvent(field, 'focus');
      fireEvent(field, 'blur');
      // The first visit leaves the question touched and with an error; the second adds focus. Only
      // with all three together do the two border rules give different colours.
      fireEvent(field, 'focus');
      expect(borderOf('Q-textinput-q2')).toBe(colour);
    },
  );

  it.each([
    ['a NUL', 'Moving\u0000 abroad'],
    ['an ESC', '\u001b[2JMoving abroad'],
    ['a right-to-left override', 'Moving \u202eabroad'],
  ])(
    "a typed answer with %s fails the character rule after the form's own rules",
    (_case, text) => {
      // Each text is non-empty, so it passes the "required" rule and the character rule gets its
      // turn.
      render(<Form textBorder="focusFirst" />);
      const field = screen.getByTestId('Q-textinput-q2');
      fireEvent(field, 'focus');
      fireEvent.changeText(field, text);
      fireEvent(field, 'blur');
      expect(screen.getByTestId('Q-error-q2')).toHaveTextContent(
        'message:ValidationMessage.characters_not_allowed',
      );
      // The form's own message comes first.
      fireEvent.changeText(field, '');
      fireEvent(field, 'blur');
      expect(state?.errors.q2).toBe('required');
    },
  );

  it('lets a free text keep its newlines, and leaves a passing question without an entry', () => {
    render(<Form textBorder="focusFirst" />);
    const field = screen.getByTestId('Q-textinput-q2');
    fireEvent.changeText(field, 'Moving abroad\nnext spring');
    // No focus event is needed first: leaving a field marks it touched and runs the rules by
    // itself.
    fireEvent(field, 'blur');
    expect(state?.errors.q2).toBeUndefined();
    expect(withCharacterRule(() => ({}))({q2: 'fine'})).toEqual({});
  });

  // 😀 is one character of two UTF-16 units.
  const A3999 = 'a'.repeat(3999);
  // In the second row, 3999 letters, the emoji and "b" make 4001 characters but 4002 UTF-16 units.
  // Keeping 4000 characters drops just the "b"; a cut at 4000 units would split the emoji.
  it.each<[string, number | undefined, string, string]>([
    ['4000 characters, the last an emoji', 4000, `${A3999}😀`, `${A3999}😀`],
    ['4001 characters', 4000, `${A3999}😀b`, `${A3999}😀`],
    ['4001 letters', 4000, `${A3999}bc`, `${A3999}b`],
    ['4001 letters without a limit', undefined, `${A3999}bc`, `${A3999}bc`],
  ])(
    'a field limited by characters keeps %s as %#',
    (_case, limit, typed, kept) => {
      render(<Form textBorder="focusFirst" textMaxLength={limit} />);
      const field = screen.getByTestId('Q-textinput-q2');
      fireEvent.changeText(field, typed);
      expect(screen.getByTestId('Q-textinput-q2').props.value).toBe(kept);
      // The text is shortened before it reaches the hook, so the answer to be sent and the shown
      // value are cut alike.
      expect(state?.answers.q2).toBe(kept);
    },
  );
});
