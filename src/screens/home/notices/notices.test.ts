/*
 * Checks the plain functions behind the home notices with literal inputs, without rendering
 * anything. The first group covers filtering and sorting of emergency notices, the second the
 * phishing banner's decision for a line, and the third whether a plan downgrade is still ahead.
 * Small builders supply a valid base value, and each case changes only the fields it is about.
 */
import {shownNotices} from './emergencyNotices';
import {isDowngradeActive, phishingBannerFor} from './lineChecks';
import {jst} from '../../../../jest/helpers/testUtils';

describe('emergency notices for a position', () => {
  const notice = (fields: Record<string, unknown>) => ({
    position: 'home',
    hide: 0,
    title: 'notice',
    ...fields,
  });

  it('puts emergencies first and larger orders first within a category', () => {
    const list = [
      notice({category: 1, order: 1, title: 'a'}),
      notice({category: 0, order: 5, title: 'b'}),
      notice({category: 1, order: '3', title: 'c'}),
    ];
    expect(shownNotices(list, 'home').map(n => n.title)).toEqual([
      'b',
      'c',
      'a',
    ]);
  });

  it.each([
    ['without a category', {}],
    ['with an empty category', {category: ''}],
    ['with a word for a category', {category: 'urgent'}],
  ])('a notice %s comes after every category', (_case, fields) => {
    const list = [
      notice({...fields, order: 9, title: 'x'}),
      notice({category: 2, order: 1, title: 'info'}),
      notice({category: 0, order: 1, title: 'warning'}),
    ];
    expect(shownNotices(list, 'home').map(n => n.title)).toEqual([
      'warning',
      'info',
      'x',
    ]);
  });

  it.each([
    ['hidden', {hide: 1}, false],
    ['without hide', {hide: undefined}, false],
    ['hide 0', {hide: 0}, true],
    ['another position', {position: 'usage'}, false],
  ])('a notice %s', (_case, fields, shown) => {
    // A notice needs an explicit hide of 0 to be shown; leaving the field out hides it.
    expect(shownNotices([notice(fields)], 'home')).toHaveLength(shown ? 1 : 0);
  });

  it('shows nothing for a missing or malformed answer', () => {
    expect(shownNotices(undefined, 'home')).toEqual([]);
    // Entries that are not objects are dropped rather than throwing.
    expect(shownNotices([null, 'x'], 'home')).toEqual([]);
  });
});

describe('phishing banner lines', () => {
  // The fields go into offering, not onto the line itself, so a different status has to be set on
  // the result, as the suspended case does.
  const line = (fields: Record<string, unknown>) => ({
    status: '9132857804713527196',
    offering: {offeringCategory: {code: 'Mobile Plans'}, ...fields},
  });

  it('shows for a data-only line without the link', () => {
    expect(
      phishingBannerFor(line({businessDomain: 'DATA_ONLY_PLAN_ID'})),
    ).toEqual(expect.objectContaining({withLink: false}));
  });

  it('does not show for a suspended voice line', () => {
    const suspended = {
      ...line({businessDomain: 'VOICE'}),
      status: '9132857804713527193',
    };
    expect(phishingBannerFor(suspended).shows).toBe(false);
    expect(phishingBannerFor(line({businessDomain: 'VOICE'}))).toEqual({
      shows: true,
      withLink: true,
    });
  });
});

describe('downgrade note', () => {
  const now = jst(2025, 5, 10);
  // The offering code is not the one the downgrade check looks for, so these cases rest on the
  // processing order instead of the line's own state.
  const line = {
    salesOrderId: 'SO-1',
    offering: {offeringCategory: {code: 'Mobile Plans'}, code: 'OTHER'},
    status: '9132857804713527196',
    nestedBpi: [{orderItemId: 'OI-1'}],
  };
  // The id matches the line's salesOrderId, and the date's key matches the orderItemId of its
  // first nestedBpi entry; both links are needed to reach the date.
  const order = (date: string) => [
    {
      id: 'SO-1',
      statusObject: {id: '9126090157513456549'},
      planChangeDate: {'OI-1': date},
    },
  ];

  it.each([
    ['tomorrow', '2025-05-11', true],
    ['yesterday', '2025-05-09', false],
  ])('a processing order with a plan change %s', (_case, date, active) => {
    expect(isDowngradeActive(line, order(date), now)).toBe(active);
  });

  it.each([
    ['no order id', undefined],
    ['an empty order id', ''],
  ])(
    'a line with %s takes no processing order that lacks one too',
    (_case, salesOrderId) => {
      // The order gets the same absent id as the line, with a processing status and a future date.
      // Plain equality would pair the two and return true.
      const orders = [{...order('2025-05-11')[0], id: salesOrderId}];
      expect(isDowngradeActive({...line, salesOrderId}, orders, now)).toBe(
        false,
      );
    },
  );

  it('is off without a plan-change date for the line', () => {
    // The order matches and is processing, so only the absent date can turn the result off.
    expect(
      isDowngradeActive(
        line,
        [{id: 'SO-1', statusObject: {id: '9126090157513456549'}}],
        now,
      ),
    ).toBe(false);
  });
});
