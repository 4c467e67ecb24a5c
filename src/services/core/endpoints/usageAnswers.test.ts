/*
 * Reads sample bodies through the two usage schemas. A single aggregate tolerates bad members but
 * throws when the body is no record, while the list falls back to empty and never passes a bad
 * entry on in these cases.
 */
import {AnswerShapeError, readAnswer} from '../answers';
import {usageAggregateAnswer, usageAggregatesAnswer} from './usageAnswers';

const aggregate = {
  eventDate: '2024-05-01T00:00:00+09:00',
  smsCount: 2,
  voiceDuration: 60,
  dataVolume: '1024',
  cost: 30,
};

describe('one aggregate', () => {
  it.each([
    ['as sent', aggregate, aggregate],
    ['a volume as a number', {dataVolume: 5}, {dataVolume: 5}],
    [
      'members of another kind',
      {
        eventDate: 1,
        smsCount: '2',
        voiceDuration: '3',
        dataVolume: true,
        cost: '4',
      },
      {},
    ],
  ])('reads %s', (_case, body, expected) => {
    expect(readAnswer(usageAggregateAnswer, body)).toEqual(expected);
  });

  it.each([[null], [[]], ['x']])('cannot be read from %p', body => {
    expect(() => readAnswer(usageAggregateAnswer, body)).toThrow(
      AnswerShapeError,
    );
  });
});

// An entry that is no record goes, so `[aggregate, 3]` gives one entry; a record with a bad member
// stays as `{}`.
it.each([
  ['no list', {}, []],
  ['a list with an entry that is no record', [aggregate, 3], [aggregate]],
  ['an entry with a member of another kind', [{cost: 'x'}], [{}]],
])('the sorted aggregates of %s', (_case, body, expected) => {
  expect(readAnswer(usageAggregatesAnswer, body)).toEqual(expected);
});
