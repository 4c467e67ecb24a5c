/*
 * Checks the home widgets' empty-invoice threshold and whole-yen texts, mostly with missing or
 * malformed input. Thresholds are compared as exact instants in milliseconds, and amounts as
 * finished texts in both app languages.
 */
import {jst} from '../../jest/helpers/testUtils';
import {emptyInvoiceThreshold, formatYen} from './homeFormat';
import {changeLanguage} from './localization';

describe('empty-invoice threshold', () => {
  const now = jst(2025, 5, 3);
  const seventhLate = jst(2025, 5, 7, 23, 59, 59);

  // A day that reads as 0 or as nothing becomes 7. One bad part discards the whole time:
  // "10:xx:00" gives 23:59:59, not an hour of 10. Seconds left out count 59, so "08:30" ends at
  // 08:30:59.
  it.each([
    ['the settings as written', 7, '23:59:59', seventhLate],
    ['no settings', undefined, undefined, seventhLate],
    ['empty settings', '', '', seventhLate],
    ['a time that is a word', 7, 'late', seventhLate],
    ['a time past the last hour', 7, '25:00:00', seventhLate],
    ['a time with a part that is no number', 7, '10:xx:00', seventhLate],
    ['a time that is a number', 7, 235959, seventhLate],
    ['another day and time', '10', '08:30:00', jst(2025, 5, 10, 8, 30, 0)],
    ['a time without seconds', 7, '08:30', jst(2025, 5, 7, 8, 30, 59)],
  ])('%s', (_case, day, time, expected) => {
    expect(emptyInvoiceThreshold(now, day, time)).toBe(expected);
  });
});

describe('whole yen in the app language', () => {
  // The language is shared state and each row ends in Japanese, so it is set back afterwards.
  afterAll(() => changeLanguage('en'));

  it.each<[unknown, string, string]>([
    [0, '¥0', '0円'],
    [1, '¥1', '1円'],
    [999, '¥999', '999円'],
    [1000, '¥1,000', '1,000円'],
    [9999999, '¥9,999,999', '9,999,999円'],
    [10000000, '¥10,000,000', '10,000,000円'],
    [1980.5, '¥1,980', '1,980円'],
    ['1980', '¥1,980', '1,980円'],
    // The whole part of a small negative amount is zero, without a sign.
    ['-0.00', '¥0', '0円'],
    ['-0.5', '¥0', '0円'],
    [-0, '¥0', '0円'],
    [null, '¥0', '0円'],
    [undefined, '¥0', '0円'],
  ])('%p reads %p and %p', async (amount, english, japanese) => {
    // formatYen reads the language when called, so each switch must finish first.
    await changeLanguage('en');
    expect(formatYen(amount)).toBe(english);
    await changeLanguage('ja');
    expect(formatYen(amount)).toBe(japanese);
  });
});
