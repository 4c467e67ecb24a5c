import {brimarProgramUserGroupCalculator} from './brimarProgramUserGroupCalculator';
import {programTypeOf} from './useFindBrimarProgramType';

// 2024-06-03 10:00 in Japan.
const JUNE_3_JST = Date.parse('2024-06-03T01:00:00Z');
// 2024-06-01 00:30 in Japan, still 31 May on a UTC clock.
const JUNE_1_EARLY_JST = Date.parse('2024-05-31T15:30:00Z');

describe('brimarProgramUserGroupCalculator', () => {
  it.each([
    // the age reached by the end of the current month counts
    ['2011-07-01', JUNE_3_JST, 'Kids'], // 12 years 11 months by 30 June
    ['2011-06-30', JUNE_3_JST, 'Junipo'], // 13 exactly on the month's last day
    ['2011-06-28', JUNE_3_JST, 'Junipo'], // birthday later this month
    ['2001-07-01', JUNE_3_JST, 'Junipo'], // 22 by the month end
    ['2001-06-30', JUNE_3_JST, 'Outside Age Group'], // 23 by the month end
    // the month is the Japan month, not the phone's
    ['2011-06-20', JUNE_1_EARLY_JST, 'Junipo'],
    ['2011-06-20T00:00:00+09:00', JUNE_3_JST, 'Junipo'],
  ])('born %s → %s', (birthday, now, group) => {
    expect(brimarProgramUserGroupCalculator(birthday, now)).toBe(group);
  });

  it.each([undefined, null, '', 'not a date', {}, '2030-01-01'])(
    'no readable birth date (%p) invites to neither programme',
    birthday => {
      expect(brimarProgramUserGroupCalculator(birthday, JUNE_3_JST)).toBe(
        'Outside Age Group',
      );
    },
  );
});

describe('programTypeOf', () => {
  const kids = [{discountType: {name: 'Kids'}}];
  it.each([
    [{data: kids, isSuccess: true, responseStatus: 200}, 'Kids'],
    [{data: [{discountType: {name: 'Junipo'}}], isSuccess: false}, 'Junipo'],
    // a re-read pending keeps an enrolled customer's card
    [{data: kids, isSuccess: false, responseStatus: undefined}, 'Kids'],
    [{data: [], isSuccess: true, responseStatus: 204}, 'NotRegistered'],
    [{data: [], isSuccess: false, responseStatus: undefined}, 'None'],
    [
      {
        data: [{discountType: {name: 'Other'}}],
        isSuccess: true,
        responseStatus: 200,
      },
      'None',
    ],
    [
      {
        data: {discountType: {name: 'Kids'}},
        isSuccess: true,
        responseStatus: 200,
      },
      'None',
    ],
  ])('%j → %s', (entry, type) => {
    expect(programTypeOf(entry)).toBe(type);
  });
});
