/*
 * Runs a table of store entries through `customerAgeOf` under its default rule, the full birth
 * date, and expects one of the four age states for each. The clock is frozen because the result
 * depends on today's date in Japan.
 */
import {customerAgeOf, type CustomerEntry} from './customerAge';

const read = (birthday: unknown): CustomerEntry => ({
  data: {id: 'C-1', contacts: [{birthday}]},
  isSuccess: true,
});

describe('customerAgeOf', () => {
  // 1 April 2026 in Japan (31 March, 15:30 UTC).
  beforeEach(() => {
    // At this instant it is already 00:30 on 1 April in Japan while UTC still has 31 March. The
    // '18 today' row is an adult only when the day is taken in Japan time; by the UTC date that
    // customer would be 17.
    jest.useFakeTimers().setSystemTime(new Date('2026-03-31T15:30:00Z'));
  });
  afterEach(() => jest.useRealTimers());

  it.each<[string, CustomerEntry, string]>([
    ['18 today', read('2008-04-01'), 'adult'],
    ['18 tomorrow', read('2008-04-02'), 'minor'],
    ['a birthday with slashes', read('1990/4/1'), 'adult'],
    ['no birthday', read(undefined), 'minor'],
    ['an empty birthday', read(''), 'minor'],
    ['an unreadable birthday', read('not a date'), 'minor'],
    ['an impossible month', read('1990-13-01'), 'minor'],
    ['a birthday that is no text', read(19900401), 'minor'],
    [
      'a record without contacts',
      {data: {id: 'C-1', contacts: []}, isSuccess: true},
      'minor',
    ],
    ['the record being read', {data: {}, isLoading: true}, 'loading'],
    [
      'a record read again',
      {...read('1990-04-01'), isSuccess: false, isLoading: true},
      'loading',
    ],
    ['a failed read', {data: {}, isSuccess: false}, 'unavailable'],
    ['no read yet', {data: {}}, 'unavailable'],
    [
      'an answer that is no record',
      {data: null, isSuccess: true},
      'unavailable',
    ],
    [
      'a failed read again over a held record',
      {...read('1990-04-01'), isSuccess: false},
      'adult',
    ],
  ])('%s', (_name, entry, age) => {
    expect(customerAgeOf(entry)).toBe(age);
  });
});
