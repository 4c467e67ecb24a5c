/**
 * @jest-environment ./jest/deviceZoneEnvironment.js
 * @device-zone America/Los_Angeles
 */
import {formatDate} from '../../../utils/dateUtils';
import {lastCallTime} from './internationalRules';

describe('the last international call on a phone in Los Angeles', () => {
  // Times without an offset count as Japan time, nine hours ahead of UTC: 23:30 becomes 14:30 UTC,
  // and a bare day starts at 15:00 UTC the day before. Formatting by the phone's zone would show
  // that day as 2027/01/30.
  it.each([
    [
      'a time without an offset',
      '2027-01-31T23:30:00',
      Date.UTC(2027, 0, 31, 14, 30),
      '2027/01/31',
    ],
    [
      'a day with slashes',
      '2027/01/31',
      Date.UTC(2027, 0, 30, 15),
      '2027/01/31',
    ],
    [
      'a time with its offset',
      '2027-01-31T15:30:00Z',
      Date.UTC(2027, 0, 31, 15, 30),
      '2027/02/01',
    ],
  ])('reads %s in Japan time', (_case, eventDate, time, shown) => {
    expect(lastCallTime({eventDate})).toBe(time);
    expect(formatDate(lastCallTime({eventDate}))).toBe(shown);
  });
});
