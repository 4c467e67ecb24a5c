/**
 * The question blocks of a back-office questionnaire, as every questionnaire
 * screen draws them: per question its label (the question text, " *" when
 * mandatory, in the primary colour while focused), a drop-down for a choice
 * question or a growing multi-line field for a free-text one, and the error
 * line while the question has an error, was touched and has no focus.
 *
 * `useQuestionnaireFields` keeps the form's state per question id: what is
 * sent (a choice's value, the typed text), what the fields show (the chosen
 * item's id, the typed text), focus, touched flags and the rule messages. The
 * rules themselves, the choice lists and the test ids are the caller's; a
 * typed answer that passes them is held to the character rule of every typed
 * field (`forms/typedTextRules`) as well.
 *
 * What the screens tell apart:
 * - `textBorder`: a text field's border in the primary colour while focused
 *   before the error colour ("focusFirst"), or in the error colour whenever
 *   the question has an error and was touched ("errorFirst"). A picker's
 *   border is always primary while open, then red while its error line shows.
 * - `textMaxLength`: the field keeps no more characters than this (an emoji
 *   counts one, as the rules count it; a native `maxLength` would count it
 *   two); without it the length is left to the rules alone.
 * - `labelWeight`, the test ids and an optional layout callback per block.
 */
import React, {useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors} from '../theme/Colors';
import {Typography} from '../typography';
import {
  refusedCharactersMessage,
  type RefusedCharactersMessage,
} from '../forms/typedTextRules';
import {firstCharacters} from '../../utils/textWidths';
import {GrowingTextInput} from './GrowingTextInput';
import {Picker, type PickerEntry} from './Picker';

/** What the blocks read of a question. */
export interface QuestionnaireFieldQuestion {
  questionId: string;
  question?: string | null;
  mandatory?: boolean | null;
}

export type QuestionnaireFieldElement =
  | 'block'
  | 'label'
  | 'textinput'
  | 'picker'
  | 'error';

export type QuestionnaireTextBorder = 'focusFirst' | 'errorFirst';

type Texts = Record<string, string>;
type Flags = Record<string, boolean>;
/** Question id to its rule message; a question that passes has none. */
export type QuestionnaireFieldErrors<E extends string = string> = Record<
  string,
  E | undefined
>;

export interface QuestionnaireFieldsState<E extends string = string> {
  /** What is sent: a choice's value or the typed text. */
  answers: Texts;
  /** What the fields show: the chosen item's id or the typed text. */
  values: Texts;
  focus: Flags;
  touched: Flags;
  errors: QuestionnaireFieldErrors<E>;
  type: (id: string, text: string) => void;
  focusText: (id: string) => void;
  /** Leaving a text field: no focus, touched, the rules run. */
  leave: (id: string) => void;
  /** A choice by item id: its value is sent, the rules run at once. */
  choose: (id: string, itemId: string) => void;
  /** The list opened or closed: touched, focus as the list is. */
  openChange: (id: string, open: boolean) => void;
  /** Submit: every question touched, the rules run; the messages found. */
  validateAll: () => QuestionnaireFieldErrors<E>;
}

const every = <T,>(
  questions: readonly QuestionnaireFieldQuestion[],
  value: T,
): Record<string, T> =>
  Object.fromEntries(questions.map(q => [q.questionId, value]));

export const hasQuestionnaireErrors = (
  errors: QuestionnaireFieldErrors,
): boolean => Object.values(errors).some(error => error !== undefined);

/**
 * The caller's rules, then the character rule on each answer that passes
 * them (a choice's item id never holds such a character).
 */
export const withCharacterRule =
  <E extends string>(
    validate: (values: Readonly<Texts>) => QuestionnaireFieldErrors<E>,
  ) =>
  (
    values: Readonly<Texts>,
  ): QuestionnaireFieldErrors<E | RefusedCharactersMessage> => {
    const found: QuestionnaireFieldErrors<E | RefusedCharactersMessage> = {
      ...validate(values),
    };
    for (const [id, text] of Object.entries(values)) {
      const refused = refusedCharactersMessage(text, 'lines');
      // A question that passes stays without an entry: some forms count them.
      if (found[id] === undefined && refused !== undefined) {
        found[id] = refused;
      }
    }
    return found;
  };

/**
 * The state of one questionnaire form; it starts empty for every question
 * with the rules already run, so submit waits for the mandatory answers.
 * Remount it (a key) to start again with other questions.
 */
export const useQuestionnaireFields = <E extends string>(
  questions: readonly QuestionnaireFieldQuestion[],
  choiceLists: Readonly<Record<string, readonly PickerEntry[]>>,
  callerRules: (values: Readonly<Texts>) => QuestionnaireFieldErrors<E>,
): QuestionnaireFieldsState<E | RefusedCharactersMessage> => {
  const validate = withCharacterRule(callerRules);
  const [answers, setAnswers] = useState<Texts>(() => every(questions, ''));
  const [values, setValues] = useState<Texts>(() => every(questions, ''));
  const [focus, setFocus] = useState<Flags>(() => every(questions, false));
  const [touched, setTouched] = useState<Flags>(() => every(questions, false));
  const [errors, setErrors] = useState<
    QuestionnaireFieldErrors<E | RefusedCharactersMessage>
  >(() => validate(every(questions, '')));

  const setOne = <T,>(
    set: React.Dispatch<React.SetStateAction<Record<string, T>>>,
    id: string,
    value: T,
  ) => set(current => ({...current, [id]: value}));

  const type = (id: string, text: string) => {
    setOne(setAnswers, id, text);
    setOne(setValues, id, text);
  };
  const focusText = (id: string) => setOne(setFocus, id, true);
  const leave = (id: string) => {
    setOne(setFocus, id, false);
    setOne(setTouched, id, true);
    setErrors(validate(values));
  };
  const choose = (id: string, itemId: string) => {
    const item = choiceLists[id]?.find(entry => entry.id === itemId);
    setOne(setAnswers, id, item?.value ?? '');
    const next = {...values, [id]: item ? itemId : ''};
    setValues(next);
    setErrors(validate(next));
  };
  const openChange = (id: string, open: boolean) => {
    setOne(setTouched, id, true);
    setOne(setFocus, id, open);
  };
  const validateAll = () => {
    const found = validate(values);
    setErrors(found);
    setTouched(every(questions, true));
    return found;
  };

  return {
    answers,
    values,
    focus,
    touched,
    errors,
    type,
    focusText,
    leave,
    choose,
    openChange,
    validateAll,
  };
};

export interface QuestionnaireFieldsProps<
  Q extends QuestionnaireFieldQuestion,
  E extends string,
> {
  questions: readonly Q[];
  form: QuestionnaireFieldsState<E>;
  choiceLists: Readonly<Record<string, readonly PickerEntry[]>>;
  /** Whether a question is answered in a text field (else by a drop-down). */
  isText: (question: Q) => boolean;
  testIDOf: (element: QuestionnaireFieldElement, questionId: string) => string;
  /** The error line's text of a rule message. */
  errorText: (error: E) => string;
  textBorder: QuestionnaireTextBorder;
  textMaxLength?: number;
  labelWeight: 'bold' | 'regular';
  /** The vertical offset of each block within its parent, once laid out. */
  onBlockLayout?: (questionId: string, y: number) => void;
}

const MIN_TEXT_HEIGHT = 100;
const NO_CHOICES: PickerEntry[] = [];

/** The border colour of a question's field. */
export const questionBorderColor = (
  kind: 'text' | 'picker',
  rule: QuestionnaireTextBorder,
  hasFocus: boolean,
  hasError: boolean,
  wasTouched: boolean,
): string => {
  const red = hasError && wasTouched;
  if (kind === 'text' && rule === 'errorFirst' && red) {
    return Colors.error;
  }
  return hasFocus ? Colors.primary : red ? Colors.error : Colors.grey_blue;
};

export const QuestionnaireFields = <
  Q extends QuestionnaireFieldQuestion,
  E extends string,
>({
  questions,
  form,
  choiceLists,
  isText,
  testIDOf,
  errorText,
  textBorder,
  textMaxLength,
  labelWeight,
  onBlockLayout,
}: QuestionnaireFieldsProps<Q, E>): React.JSX.Element => {
  const labelStyle =
    labelWeight === 'bold' ? Typography.body_bold_2 : Typography.body_2;
  return (
    <>
      {questions.map(question => {
        const id = question.questionId;
        const error = form.errors[id];
        const hasFocus = form.focus[id] === true;
        const wasTouched = form.touched[id] === true;
        const showError = error !== undefined && wasTouched && !hasFocus;
        const label = `${question.question ?? ''}${
          question.mandatory === true ? ' *' : ''
        }`;
        const border = (kind: 'text' | 'picker') =>
          questionBorderColor(
            kind,
            textBorder,
            hasFocus,
            error !== undefined,
            wasTouched,
          );
        return (
          <View
            key={id}
            testID={testIDOf('block', id)}
            style={styles.question}
            onLayout={
              onBlockLayout
                ? event => onBlockLayout(id, event.nativeEvent.layout.y)
                : undefined
            }>
            <Text
              testID={testIDOf('label', id)}
              style={[labelStyle, styles.text, hasFocus && styles.focused]}>
              {label}
            </Text>
            {isText(question) ? (
              <GrowingTextInput
                testID={testIDOf('textinput', id)}
                accessibilityLabel={label}
                minHeight={MIN_TEXT_HEIGHT}
                scrollEnabled={false}
                textAlignVertical="top"
                submitBehavior="newline"
                value={form.values[id] ?? ''}
                onChangeText={text =>
                  form.type(
                    id,
                    textMaxLength === undefined
                      ? text
                      : firstCharacters(text, textMaxLength),
                  )
                }
                onFocus={() => form.focusText(id)}
                onBlur={() => form.leave(id)}
                style={[
                  Typography.body_2,
                  styles.textField,
                  {borderColor: border('text')},
                ]}
              />
            ) : (
              <Picker
                testID={testIDOf('picker', id)}
                data={choiceLists[id] ?? NO_CHOICES}
                value={form.values[id] ?? ''}
                title={question.question ?? undefined}
                onSelect={itemId => form.choose(id, itemId)}
                onOpenChange={open => form.openChange(id, open)}
                fieldStyle={{borderColor: border('picker')}}
              />
            )}
            {showError ? (
              <Text
                testID={testIDOf('error', id)}
                accessibilityRole="alert"
                style={[Typography.body_3, styles.error]}>
                {errorText(error)}
              </Text>
            ) : null}
          </View>
        );
      })}
    </>
  );
};

const styles = StyleSheet.create({
  question: {gap: 6},
  text: {color: Colors.primary_text},
  focused: {color: Colors.primary},
  textField: {
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
    color: Colors.primary_text,
  },
  error: {color: Colors.error},
});
