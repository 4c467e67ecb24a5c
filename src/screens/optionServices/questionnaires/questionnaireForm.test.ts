import {
  choiceItemsOf,
  linePhoneText,
  questionsOf,
  valueOfChoice,
} from './questionnaireForm';

describe('choice items', () => {
  it('sorts by order, ids are order minus one, and a repeated or unreadable order still gets a choosable id', () => {
    const template = {
      questions: [
        {
          questionId: 'Q1',
          question: 'Why?',
          order: '1',
          answers: [
            ...['2', '5', 'x', '2'].map((order, index) => ({
              valueId: `V${index}`,
              textValue: `T${index}`,
              order,
            })),
            null,
          ],
        },
      ],
    };
    const items = choiceItemsOf(questionsOf(template as never)[0]);
    expect(items.map(({id, value}) => [id, value])).toEqual([
      ['1', 'V0'],
      ['position-1', 'V3'],
      ['4', 'V1'],
      ['position-3', 'V2'],
    ]);
    // A gap in the orders does not shift the answer chosen.
    expect(valueOfChoice(items, '4')).toBe('V1');
    expect(valueOfChoice(items, 'no-such')).toBe('');
    // The template keeps its own order.
    expect(template.questions[0].answers[0]?.valueId).toBe('V0');
    expect(template.questions[0].answers[1]?.order).toBe('5');
  });

  it.each([
    null,
    undefined,
    {},
    {questions: null},
    {questions: [null, {question: 'no id', answers: [null]}]},
  ])('reads no questions from %p', template =>
    expect(questionsOf(template as never)).toEqual([]),
  );
});

describe('the line number above the heading', () => {
  const line = (value: unknown) => ({
    nestedBpi: [
      {characteristicValues: {'Phone Number (Text)': {originalValue: value}}},
    ],
  });
  it.each([
    [line('09012345678'), '090-1234-5678'],
    [line(''), ''],
    [line(undefined), ''],
    [{}, ''],
    [undefined, ''],
  ])('%j shows %p', (selectedLine, shown) =>
    expect(linePhoneText(selectedLine)).toBe(shown),
  );
});
