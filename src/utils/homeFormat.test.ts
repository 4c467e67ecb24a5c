import {jst} from '../../jest/helpers/testUtils';
import {emptyInvoiceThreshold} from './homeFormat';

describe('empty-invoice threshold', () => {
  const now = jst(2025, 5, 3);
  const seventhLate = jst(2025, 5, 7, 23, 59, 59);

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
