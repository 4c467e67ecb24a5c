/*
 * Checks the shared answers at their extremes: a write receipt and a document take whatever comes,
 * while noContent throws AnswerShapeError on values other than undefined, null or ''.
 */
import {AnswerShapeError, readAnswer} from '../answers';
import {documentAnswer, noContent, receiptAnswer} from './commonAnswers';

it.each([
  ['no content', '', {}],
  ['a text', 'done', {}],
  ['members of another kind', {id: 1, status: 2, x: 3}, {x: 3}],
  ['a receipt', {id: 'R1', status: 'done'}, {id: 'R1', status: 'done'}],
])('a write receipt of %s reads as taken', (_case, body, expected) => {
  expect(readAnswer(receiptAnswer, body)).toEqual(expected);
});

it('takes a document as it comes, whatever it is', () => {
  const bytes = new ArrayBuffer(2);
  expect(readAnswer(documentAnswer, bytes)).toBe(bytes);
  expect(readAnswer(documentAnswer, 'text')).toBe('text');
});

it.each([[undefined], [null], ['']])('takes %p as no content', body => {
  expect(readAnswer(noContent, body)).toBe(body);
});

// Being falsy is not enough: 0 and false are refused, and a single space is not empty text.
it.each([[0], [false], [' '], [[]], [{}]])('refuses %p as no content', body => {
  expect(() => readAnswer(noContent, body)).toThrow(AnswerShapeError);
});
