/*
 * Pins the carrier-billing rules: who sees the entry, when the migrated-user banner shows, which
 * default settings an age gets, what was spent, and how limits, amounts and dates are read and
 * written. The rules are called as plain functions on small hand-made records, with no screen or
 * store involved. Rules that depend on the current moment take it as an argument, so results do
 * not change with the day the tests run. Instants are given in UTC while the expected dates are
 * those of Japan, nine hours ahead, which is why many cases sit at 15:00 UTC or shortly after. The
 * later groups take up the same functions again with missing ids, odd types and exact boundaries.
 */
import {dayjs} from '../../../utils/dateUtils';
import {
  buildMonthEntries,
  calculateAge,
  carrierErrorState,
  carrierLineIdOf,
  CARRIER_BILLING_CONSTANTS,
  customerAge,
  getMonthlyLimitString,
  groupedAmount,
  limitOrderText,
  nestedLineIdOf,
  REFUNDED,
  wholeNumber,
  deriveSettings,
  getDefaultForUser,
  hasCarrierHistory,
  INITIAL_SETTINGS,
  isForeigner,
  japanYearMonth,
  migratedBannerWindow,
  nextAppearanceAfterClose,
  paysByBank,
  purchaseDateTime,
  readLimitInput,
  readStoredAppearance,
  showsCarrierBillingEntry,
  spentOf,
  storedAppearanceText,
  userDefaultsFor,
} from './carrierBillingRules';

/**
 * Ids of this length are kept as text: they lie far beyond 2^53, where a JavaScript number can no
 * longer tell neighbours such as these two apart reliably.
 */
const ACTIVE = '9132857804713527191';
const SUSPENDED = '9132857804713527193';
/**
 * Parses in UTC mode, so the time zone of the machine running the tests has no part in the result.
 */
const at = (text: string) => dayjs.utc(text);

describe('carrier-billing entry', () => {
  // The domain has a default, so a case names it only when the domain is what it tests.
  const plan = (status: string, code: string, domain = 'VOICE') => ({
    status,
    offering: {businessDomain: domain, offeringCategory: {code}},
  });
  // The entry needs an active status, one of the two plan categories and a domain other than
  // family sharing. The refused plans each break one of these, and a tree not loaded yet counts as
  // no plan instead of throwing.
  it.each([
    ['an active mobile plan', [plan(ACTIVE, 'Mobile Plans')], true],
    [
      'an active home-internet plan',
      [plan(ACTIVE, 'Home Internet Plans')],
      true,
    ],
    ['only a suspended plan', [plan(SUSPENDED, 'Mobile Plans')], false],
    [
      'only a family-sharing plan',
      [plan(ACTIVE, 'Mobile Plans', 'FAMILY_SHARING_PLAN')],
      false,
    ],
    ['another category', [plan(ACTIVE, 'Mobile Equipment')], false],
    ['no tree yet', undefined, false],
  ])('%s', (_name, products, shown) => {
    expect(showsCarrierBillingEntry(products)).toBe(shown);
  });
});

describe('migrated-user banner dates', () => {
  // The migration mark sits on a child of the line, not on the line itself, and is recognised by
  // its attributeId.
  const migrated = (start: string, status = ACTIVE) => ({
    status,
    billingOperationStartDate: start,
    nestedBpi: [
      {
        characteristicValues: {
          'RA Number': {
            attributeId: '9154009429313129935',
            originalValue: 'R1',
          },
        },
      },
    ],
  });
  // Adds nine hours before formatting, so a UTC instant prints as Japan wall time: 2024-06-03
  // 15:00 UTC becomes "2024-06-04 00:00". An undefined window passes through unchanged.
  const jst = (window: ReturnType<typeof migratedBannerWindow>) =>
    window && {
      first: window.first.add(9, 'hour').format('YYYY-MM-DD HH:mm'),
      end: window.end.add(9, 'hour').format('YYYY-MM-DD HH:mm'),
    };

  // The window opens on the first 4th strictly after the start date: the 2nd of May gives 4 May,
  // while the 4th itself already gives 4 June. It ends on the 4th of the third month after the
  // start month, so an early start has a window of three months and a later one of two.
  it.each([
    ['started on the 10th', ['2024-05-10'], '2024-06-04', '2024-08-04'],
    ['started on the 2nd', ['2024-05-02'], '2024-05-04', '2024-08-04'],
    ['started on the 4th', ['2024-05-04'], '2024-06-04', '2024-08-04'],
    [
      'the later of two lines decides',
      ['2024-03-15', '2024-05-10'],
      '2024-06-04',
      '2024-08-04',
    ],
    ['across the year end', ['2024-11-20'], '2024-12-04', '2025-02-04'],
  ])('%s', (_name, starts, first, end) => {
    expect(jst(migratedBannerWindow(starts.map(s => migrated(s))))).toEqual({
      first: `${first} 00:00`,
      end: `${end} 00:00`,
    });
  });

  it('counts only active lines with a start date and the migration mark', () => {
    // A child without any characteristics: it must be passed over without an error.
    const unmarked = {...migrated('2024-05-10'), nestedBpi: [{}]};
    // Has the right characteristic name but another attributeId, so the name alone must not be
    // enough.
    const otherMark = {
      ...migrated('2024-05-10'),
      nestedBpi: [{characteristicValues: {'RA Number': {attributeId: '1'}}}],
    };
    const noDate = {...migrated('2024-05-10'), billingOperationStartDate: ''};
    // All four unsuitable lines go in together; if a single one were counted, a window would come
    // back instead of undefined.
    expect(
      migratedBannerWindow([
        unmarked,
        otherMark,
        noDate,
        migrated('2024-05-10', SUSPENDED),
      ]),
    ).toBeUndefined();
  });

  // The banner returns at midnight in Japan on the next 4th strictly after the closing day.
  // Midnight there is 15:00 UTC of the day before, hence the 3rd in the stored texts.
  it.each([
    // 10 June in Japan: back on 4 July.
    ['2024-06-10T03:00:00Z', 'Wed, 03 Jul 2024 15:00:00 GMT'],
    // 2 July in Japan: back on 4 July.
    ['2024-07-02T03:00:00Z', 'Wed, 03 Jul 2024 15:00:00 GMT'],
    // 3 July 16:00 UTC is already 4 July in Japan: back on 4 August.
    ['2024-07-03T16:00:00Z', 'Sat, 03 Aug 2024 15:00:00 GMT'],
  ])('closed at %s comes back at %s', (now, stored) => {
    expect(storedAppearanceText(nextAppearanceAfterClose(at(now)))).toBe(
      stored,
    );
  });

  it('reads back what it stores, and nothing of an unreadable value', () => {
    // A whole second, because the stored text carries no milliseconds and the comparison below is
    // exact.
    const instant = at('2024-06-03T15:00:00Z');
    expect(readStoredAppearance(storedAppearanceText(instant))?.valueOf()).toBe(
      instant.valueOf(),
    );
    expect(readStoredAppearance('soon')).toBeUndefined();
    // A bare number is refused even though Date would take it as milliseconds.
    expect(readStoredAppearance(42)).toBeUndefined();
  });
});

describe('screen data', () => {
  // Each of the three document kinds is enough by itself; another kind, or no document, gives
  // false.
  it.each([
    ['a residence card', ['9153074391813086530'], true],
    ['a special permanent resident certificate', ['9153074391813086528'], true],
    ['a diplomatic card', ['9154378600813248910'], true],
    ['a driving licence', ['9153074391813086999'], false],
    ['no documents', [], false],
  ])('%s makes a foreigner: %s', (_name, kinds, foreigner) => {
    expect(isForeigner(kinds.map(documentSubType => ({documentSubType})))).toBe(
      foreigner,
    );
  });

  it('finds the bank mandate only', () => {
    // The instrument type stays that of a bank; only the mandate varies from case to case.
    const bank = (paymentMandate: boolean) => ({
      paymentMandate,
      paymentInstrumentType: {listValueId: '9152711878113127553'},
    });
    // The mandate is on the second instrument, so the whole list has to be searched and not just
    // its first entry.
    expect(paysByBank({bankInstruments: [bank(false), bank(true)]})).toBe(true);
    // Here the mandate belongs to a card and the bank instrument has none. The two conditions must
    // meet on one and the same instrument.
    expect(
      paysByBank({
        cardInstruments: [{paymentMandate: true}],
        bankInstruments: [bank(false)],
      }),
    ).toBe(false);
  });

  it('builds the twelve months from the Japan month', () => {
    // 30 April 16:00 UTC is 1 May in Japan.
    const now = at('2024-04-30T16:00:00Z');
    const en = buildMonthEntries(now, false);
    // TransactionHistoryCard takes entries 0 and 11 as the ends of its yearly request, so both the
    // length and the newest-first order matter.
    expect(en).toHaveLength(12);
    expect(en[0]).toEqual({id: '0', label: 'May 2024', value: '202405'});
    // Eleven months back from May 2024, across the year end.
    expect(en[11]).toEqual({id: '11', label: 'June 2023', value: '202306'});
    // The language changes the label only; id and value keep their form, so requests are the same
    // in both languages.
    expect(buildMonthEntries(now, true)[1]).toEqual({
      id: '1',
      label: '4月 2024',
      value: '202404',
    });
    // Must agree with the value of the first entry, since both name the current month in Japan.
    expect(japanYearMonth(now)).toBe('202405');
  });

  // The clock has twelve hours and no morning or afternoon mark: 06:30 UTC is 15:30 in Japan and
  // shows as "03:30", and half past midnight shows as "12:30". A text without an offset is taken
  // as Japan time already, so 13:05 becomes "01:05" with no shift. No time gives two empty texts,
  // which the history row leaves out.
  it.each([
    ['16:30 UTC on 31 March', '2024-03-31T16:30:00Z', '2024/04/01', '01:30'],
    [
      'an afternoon, on the 12-hour clock',
      '2024-04-02T06:30:00Z',
      '2024/04/02',
      '03:30',
    ],
    ['half past midnight', '2024-04-01T15:30:00Z', '2024/04/02', '12:30'],
    ['noon', '2024-04-02T03:00:00Z', '2024/04/02', '12:00'],
    [
      'a Japan text without offset',
      '2024-04-02 13:05:00',
      '2024/04/02',
      '01:05',
    ],
    ['nothing', undefined, '', ''],
  ])('purchase time of %s', (_name, time, date, clock) => {
    expect(purchaseDateTime(time)).toEqual({date, time: clock});
  });

  // The first argument is the monthly error, the second the yearly one. Either can set the state,
  // and maintenance wins even when it comes second. An unknown code gives undefined, so the card
  // draws its usual content.
  it.each([
    ['maintenance', {code: 'KRVNINTCB-00001'}, undefined, 'maintenance'],
    ['unavailable', undefined, {code: 'KRVNINTCB-00002'}, 'unavailable'],
    [
      'both, maintenance wins',
      {code: 'KRVNINTCB-00002'},
      {code: 'KRVNINTCB-00001'},
      'maintenance',
    ],
    ['another code', {code: 'rejected'}, undefined, undefined],
  ])('error state: %s', (_name, monthly, yearly, state) => {
    expect(carrierErrorState(monthly, yearly)).toBe(state);
  });

  // Totals may be numbers or numeric texts, and "0" counts as nothing like 0 does. For the year
  // every entry is looked at, not just the first. The bare empty lists have no usage field and
  // must not throw.
  it.each([
    ['a month with spending', {usage: [{totalSum: 100}]}, [], true],
    [
      'zero months, a year with spending',
      {usage: [{totalSum: '0'}]},
      {usage: [{totalSum: 0}, {totalSum: '5'}]},
      true,
    ],
    [
      'nothing spent',
      {usage: [{totalSum: 0}]},
      {usage: [{totalSum: '0'}]},
      false,
    ],
    ['initial lists', [], [], false],
  ])('history: %s', (_name, monthly, yearly, shown) => {
    expect(hasCarrierHistory(monthly, yearly)).toBe(shown);
  });
});

describe('default settings by age and plan kind', () => {
  // A subscriptionType of null marks a row chosen by age; the row from 20 leaves the field out,
  // which is not the same. Starting ages come both as text and as numbers.
  const rows = [
    {
      subscriptionType: null,
      ageFrom: '0',
      monthlyLimit: '1000',
      maximumMonthlyLimit: '3000',
      status: 'Disabled',
      controlledByParent: 'true',
    },
    {
      subscriptionType: null,
      ageFrom: 13,
      monthlyLimit: '3000',
      maximumMonthlyLimit: '10000',
      status: 'Enabled',
      controlledByParent: 'false',
    },
    {
      subscriptionType: null,
      ageFrom: '18',
      monthlyLimit: '50000',
      maximumMonthlyLimit: '100000',
      status: 'Enabled',
      controlledByParent: 'false',
    },
    {
      ageFrom: '20',
      monthlyLimit: '1',
      maximumMonthlyLimit: '1',
      status: 'Enabled',
    },
    {
      subscriptionType: 'Data Only Mobile Line',
      ageFrom: '30',
      monthlyLimit: '2000',
      maximumMonthlyLimit: '5000',
      status: 'Enabled',
      controlledByParent: 'false',
    },
  ];
  // Among the age rows, the one with the highest start not above the age wins: 12 still takes the
  // row from 0, and 13 takes the row from 13. At 45 the answer is the row from 18, as neither the
  // row without a type nor the data-only row from 30 is an age row.
  it.each([
    [5, false, '1000'],
    [12, false, '1000'],
    [13, false, '3000'],
    [17, false, '3000'],
    [18, false, '50000'],
    // The row without a subscription type never counts.
    [45, false, '50000'],
    // Data-only plans take their row whatever the age.
    [5, true, '2000'],
  ])('age %s, data only %s: limit %s', (age, dataOnly, limit) => {
    expect(getDefaultForUser(rows, age, dataOnly).monthlyLimit).toBe(limit);
  });

  it('gives an empty record when no row applies', () => {
    // Only the row from 13 is passed in, so age 5 finds none. The result is still a record whose
    // fields can be read, and toEqual treats a field holding undefined like an absent one.
    expect(getDefaultForUser(rows.slice(1, 2), 5, false)).toEqual({
      maximumMonthlyLimit: undefined,
      monthlyLimit: undefined,
      status: undefined,
      controlledByParent: undefined,
    });
  });

  // Unlike getDefaultForUser, which gives a record of undefined fields, this function gives
  // undefined itself, so deriveSettings can be told that there are no defaults.
  it('computes nothing without rows, plan kind or age', () => {
    const line = {offering: {businessDomain: 'VOICE'}};
    expect(userDefaultsFor([], line, 20)).toBeUndefined();
    expect(userDefaultsFor(rows, {offering: {}}, 20)).toBeUndefined();
    expect(userDefaultsFor(rows, line, undefined)).toBeUndefined();
    // The business domain alone switches to the data-only row, although at 20 the row from 18
    // would fit by age.
    expect(
      userDefaultsFor(
        rows,
        {offering: {businessDomain: 'DATA_ONLY_PLAN_ID'}},
        20,
      )?.monthlyLimit,
    ).toBe('2000');
  });

  // Counts completed years on the Japan date, so the age changes at 15:00 UTC on the eve of the
  // birthday. A date still to come gives a negative number, not undefined, and lies below a row
  // that starts at 0.
  it.each([
    ['the day before the birthday', '2007-05-11', '2024-05-10T03:00:00Z', 16],
    ['on the birthday', '2007-05-10', '2024-05-10T03:00:00Z', 17],
    // 9 May 15:30 UTC is already 10 May in Japan.
    ['the Japan date counts', '2007-05-10', '2024-05-09T15:30:00Z', 17],
    ['no birthday', undefined, '2024-05-10T03:00:00Z', undefined],
    ['a day still to come', '2025-01-01', '2024-05-10T03:00:00Z', -1],
  ])('age %s', (_name, birthday, now, age) => {
    expect(calculateAge(birthday, at(now))).toBe(age);
  });

  // A birthday that is no year-month-day text gives no age, so no default
  // row (and none of an adult's higher limits) is chosen on it.
  it.each<[string, unknown]>([
    ['true', true],
    ['false', false],
    ['"true"', 'true'],
    ['the number 0', 0],
    ['the number 1', 1],
    ['milliseconds of a day', Date.UTC(1990, 0, 1)],
    ['an empty text', ''],
    ['null', null],
    ['an empty record', {}],
    ['an empty list', []],
    ['a year alone', '1990'],
    ['a year and a month', '1990-05'],
    ['30 February', '1990-02-30'],
  ])('no age for the birthday %s', (_name, birthday) => {
    // Date would accept several of these, such as 0, true or "1990", so they have to be refused
    // before any reckoning. 30 February has the right shape but is no day of the calendar, so
    // checking the shape is not enough.
    expect(calculateAge(birthday, at('2024-05-10T03:00:00Z'))).toBeUndefined();
  });

  it('shows the plan’s own settings over the defaults', () => {
    // The values are opposite to those of the plan below, so each result shows which source it
    // came from.
    const defaults = {
      monthlyLimit: '3000',
      maximumMonthlyLimit: '10000',
      status: 'Disabled',
      controlledByParent: 'true',
    };
    // isDisable false turns the switch on against "Disabled", and 5000 beats 3000. The maximum has
    // no counterpart on the plan here and comes from the defaults, turned from text into a number.
    expect(
      deriveSettings(
        INITIAL_SETTINGS,
        {isDisable: false, purchaseLimit: 5000, isLockedByParent: false},
        defaults,
      ),
    ).toEqual({
      on: true,
      monthlyLimit: 5000,
      maximumMonthlyLimit: 10000,
      lockedByParent: false,
    });
    // The sources are chosen field by field: a null limit or an absent switch falls back to the
    // default.
    expect(
      deriveSettings(INITIAL_SETTINGS, {purchaseLimit: null}, defaults),
    ).toEqual({
      on: false,
      monthlyLimit: 3000,
      maximumMonthlyLimit: 10000,
      lockedByParent: true,
    });
    // Neither source: what was shown stays.
    const shown = {
      on: false,
      monthlyLimit: 700,
      maximumMonthlyLimit: 900,
      lockedByParent: true,
    };
    // Values that differ from the initial ones, so a reset to INITIAL_SETTINGS would be noticed.
    expect(deriveSettings(shown, {}, undefined)).toEqual(shown);
  });
});

describe('spent this month', () => {
  const now = at('2024-04-30T16:00:00Z'); // May in Japan
  // Each month also carries a refunded entry of 10, which must be neither added to the charged
  // total nor taken from it.
  const usage = (yearMonth: string, total: number | string) => ({
    usage: [
      {totalSum: total, yearMonth, status: 'CHARGED'},
      {totalSum: 10, yearMonth, status: 'REFUNDED'},
    ],
  });
  // The figures shown before the call. They come back unchanged when the data holds no charged
  // entry for the current month in Japan.
  const before = {spent: 1, limitWarning: false};
  // The warning starts at the limit itself: 3000 of 3000 warns, 2999 does not. An April answer
  // arriving when it is already May in Japan must not overwrite the figures.
  it.each([
    [
      'the limit reached',
      usage('202405', 3000),
      3000,
      {spent: 3000, limitWarning: true},
    ],
    [
      'under the limit',
      usage('202405', '2999'),
      3000,
      {spent: 2999, limitWarning: false},
    ],
    ['an earlier month keeps the figures', usage('202404', 5000), 3000, before],
    [
      'no charged entry',
      {usage: [{totalSum: 1, yearMonth: '202405', status: 'REFUNDED'}]},
      3000,
      before,
    ],
    ['nothing loaded', [], 3000, before],
  ])('%s', (_name, monthly, limit, spent) => {
    expect(spentOf(before, monthly, limit, now)).toEqual(spent);
  });
});

describe('limit input', () => {
  // Characters other than the digits 0 to 9 are dropped before reading, so "1a2,3" becomes "123",
  // and full-width digits are dropped rather than converted. Zero counts as no input. The maximum
  // itself is still allowed; only a larger number is over it.
  it.each([
    ['1a2,3', 123, {text: '123', empty: false, overMaximum: false}],
    ['0', 5000, {text: '', empty: true, overMaximum: false}],
    ['', 5000, {text: '', empty: true, overMaximum: false}],
    ['6000', 5000, {text: '6000', empty: false, overMaximum: true}],
    ['5000', 5000, {text: '5000', empty: false, overMaximum: false}],
    ['１２３', 5000, {text: '', empty: true, overMaximum: false}],
    // Without a known maximum every limit is over it.
    ['1', 0, {text: '1', empty: false, overMaximum: true}],
  ])('%s against %s', (typed, maximum, input) => {
    expect(readLimitInput(typed, maximum)).toEqual(input);
  });
});

describe('the lines of the history and the limit order', () => {
  // Two rules for one line: the history falls back to the id of the plan when the line-level
  // product has no usable id, while the order gets undefined. For P1 with an empty child id, the
  // history reads "P1" and no line is named for the order.
  it.each<[string, unknown, string | undefined, string | undefined]>([
    ['a line-level product', {id: 'P1', nestedBpi: [{id: 'L1'}]}, 'L1', 'L1'],
    [
      'a line-level product without an id',
      {id: 'P1', nestedBpi: [{id: ''}]},
      'P1',
      undefined,
    ],
    ['no line-level product', {id: 'P1', nestedBpi: []}, 'P1', undefined],
    ['a plan of an empty id', {id: ''}, undefined, undefined],
    ['no line', undefined, undefined, undefined],
  ])('%s', (_case, line, history, order) => {
    // The cast to never lets incomplete records past the type check, so the behaviour at run time
    // can be tested.
    expect(carrierLineIdOf(line as never)).toBe(history);
    expect(nestedLineIdOf(line as never)).toBe(order);
  });
});

describe('the customer’s age and the settings on their edges', () => {
  const now = at('2027-01-31T15:30:00Z'); // 1 February, 00:30 in Japan
  // Ids are typed unknown so that cases can leave them undefined, null or empty.
  const customer = (primaryId: unknown, contacts: unknown[]) => ({
    primaryContact: {id: primaryId},
    contacts,
  });
  const person = (id: unknown, birthday: string) => ({id, birthday});

  // The age is that of the contact whose id equals the primary id. A plain comparison would also
  // match undefined with undefined or null with null and pick a person by accident, so a blank
  // primary id must give no age. Born on 2009-02-01, a customer is 18 at this instant; born a day
  // later, still 17.
  it.each<[string, unknown, number | undefined]>([
    [
      'the primary contact',
      customer('K1', [person('K0', '1990-01-01'), person('K1', '2009-02-01')]),
      18,
    ],
    [
      'a birthday tomorrow in Japan',
      customer('K1', [person('K1', '2009-02-02')]),
      17,
    ],
    [
      'no primary id beside a contact without one',
      customer(undefined, [person(undefined, '1990-01-01')]),
      undefined,
    ],
    [
      'a null primary id beside a contact of a null one',
      customer(null, [person(null, '1990-01-01')]),
      undefined,
    ],
    [
      'an empty primary id beside a contact of an empty one',
      customer('', [person('', '1990-01-01')]),
      undefined,
    ],
    [
      'holes among the contacts',
      customer('K1', [null, 'x', person('K1', '2009-01-31')]),
      18,
    ],
    ['a customer that is no record', 'C1', undefined],
  ])('%s', (_case, record, age) => {
    expect(customerAge(record, now)).toBe(age);
  });

  // Month first, then day: on 10 May a birthday of 25 April has passed although 25 is greater than
  // 10. Someone born on 29 February 2008 is still 17 on 28 February 2026.
  it.each<[string, string, string, number]>([
    ['a birthday in a later month', '2007-06-01', '2024-05-20T03:00:00Z', 16],
    [
      'a birthday in an earlier month, later in it',
      '2007-04-25',
      '2024-05-10T03:00:00Z',
      17,
    ],
    [
      'on the 1st of the month, just after midnight in Japan',
      '2007-05-01',
      '2024-04-30T15:00:00Z',
      17,
    ],
    ['the last day of February', '2008-02-29', '2026-02-28T03:00:00Z', 17],
  ])('age: %s', (_case, birthday, instant, age) => {
    expect(calculateAge(birthday, at(instant))).toBe(age);
  });

  // A given lock decides, also as the text "true" or the number 1. Only null or an absent value
  // hands the decision to the defaults, so an explicit false is kept.
  it.each<[string, unknown, boolean | undefined, boolean]>([
    ['a lock of true', true, undefined, true],
    ['a lock of false', false, undefined, false],
    ['a lock given as the text "true"', 'true', undefined, true],
    ['a lock given as 1', 1, undefined, true],
    ['a null lock: the defaults decide', null, true, true],
    ['an absent lock: the defaults decide', undefined, false, false],
  ])('%s', (_case, isLockedByParent, defaultLock, locked) => {
    // The default rows carry this flag as text, so the boolean of the case is written as "true" or
    // "false".
    const defaults =
      defaultLock === undefined
        ? undefined
        : {controlledByParent: defaultLock ? 'true' : 'false'};
    expect(
      deriveSettings(INITIAL_SETTINGS, {isLockedByParent} as never, defaults)
        .lockedByParent,
    ).toBe(locked);
  });

  // The plan says whether billing is disabled, so its value is inverted. The default status must
  // be exactly "Enabled": the lower-case spelling reads as off.
  it.each<[string, unknown, object | undefined, boolean]>([
    ['off on the plan', true, undefined, false],
    ['on on the plan', false, {status: 'Disabled'}, true],
    ['a null switch and enabled defaults', null, {status: 'Enabled'}, true],
    ['a null switch and other defaults', null, {status: 'enabled'}, false],
    ['no switch and no defaults', undefined, undefined, false],
  ])('the switch: %s', (_case, isDisable, defaults, on) => {
    // Starts from off, because INITIAL_SETTINGS is on and would hide a case in which nothing was
    // switched on.
    expect(
      deriveSettings(
        {...INITIAL_SETTINGS, on: false},
        {isDisable} as never,
        defaults,
      ).on,
    ).toBe(on);
  });

  it('starts on, unlocked, without limits, and reads the defaults of an absent line', () => {
    expect(INITIAL_SETTINGS).toEqual({
      on: true,
      monthlyLimit: 0,
      maximumMonthlyLimit: 0,
      lockedByParent: false,
    });
    // An absent line behaves like one without settings of its own. "3000.5" loses its fraction,
    // and "many", being no number, leaves 0.
    expect(
      deriveSettings(INITIAL_SETTINGS, undefined, {
        status: 'Disabled',
        monthlyLimit: '3000.5',
        maximumMonthlyLimit: 'many',
        controlledByParent: 'true',
      }),
    ).toEqual({
      on: false,
      monthlyLimit: 3000,
      maximumMonthlyLimit: 0,
      lockedByParent: true,
    });
  });

  it('takes the defaults by the plan kind of the line', () => {
    // The limits are words instead of amounts: they name the chosen row and show that its values
    // are handed on unconverted.
    const rows = [
      {subscriptionType: null, ageFrom: '0', monthlyLimit: 'adult'},
      {subscriptionType: 'Data Only Mobile Line', monthlyLimit: 'data'},
    ];
    expect(
      userDefaultsFor(rows, {offering: {businessDomain: 'VOICE'}}, 20)
        ?.monthlyLimit,
    ).toBe('adult');
    // With no line, or one without an offering, the plan kind is unknown, and no row is guessed
    // from the age alone.
    expect(userDefaultsFor(rows, undefined, 20)).toBeUndefined();
    expect(userDefaultsFor(rows, {} as never, 20)).toBeUndefined();
  });

  // Data-only plans look only at data-only rows, and there a row with a starting age goes before
  // one without. For the others, a start that is no number takes its row out of the choice.
  it.each<[string, unknown[], boolean, unknown]>([
    [
      'a data-only plan passes over the age rows, even a higher one',
      [
        {subscriptionType: null, ageFrom: '40', monthlyLimit: 'age'},
        {
          subscriptionType: 'Data Only Mobile Line',
          ageFrom: '1',
          monthlyLimit: 'data',
        },
      ],
      true,
      'data',
    ],
    [
      'a data-only row with an age before one without',
      [
        {subscriptionType: 'Data Only Mobile Line', monthlyLimit: 'no age'},
        {
          subscriptionType: 'Data Only Mobile Line',
          ageFrom: '5',
          monthlyLimit: 'aged',
        },
      ],
      true,
      'aged',
    ],
    [
      'an age row whose start is no number never counts',
      [
        {subscriptionType: null, ageFrom: 'adult', monthlyLimit: 'odd'},
        {subscriptionType: null, ageFrom: '18', monthlyLimit: 'adult'},
      ],
      false,
      'adult',
    ],
    [
      'exactly the starting age',
      [{subscriptionType: null, ageFrom: 20, monthlyLimit: 'twenty'}],
      false,
      'twenty',
    ],
    [
      'one year short of it',
      [{subscriptionType: null, ageFrom: 21, monthlyLimit: 'twenty-one'}],
      false,
      undefined,
    ],
  ])('%s', (_case, rows, dataOnly, limit) => {
    // The age is 20 throughout, so a start of 20 is just reached and one of 21 just missed.
    expect(getDefaultForUser(rows, 20, dataOnly).monthlyLimit).toBe(limit);
  });

  it('gives exactly the four settings of the chosen row', () => {
    // The row has an extra field, and toEqual would fail if it were copied along.
    expect(
      getDefaultForUser(
        [
          {
            subscriptionType: null,
            ageFrom: '0',
            monthlyLimit: '1',
            maximumMonthlyLimit: '2',
            status: 'Enabled',
            controlledByParent: 'false',
            other: 'x',
          },
        ],
        5,
        false,
      ),
    ).toEqual({
      monthlyLimit: '1',
      maximumMonthlyLimit: '2',
      status: 'Enabled',
      controlledByParent: 'false',
    });
  });

  it('counts the charged entry of the month, wherever it stands', () => {
    // The refunded entry comes first here, the reverse of the earlier fixture, so taking the first
    // entry of the month would give 10 instead of 3000.
    const monthly = {
      usage: [
        {totalSum: 10, yearMonth: '202405', status: REFUNDED},
        {totalSum: 3000, yearMonth: '202405', status: 'CHARGED'},
      ],
    };
    expect(
      spentOf(
        {spent: 0, limitWarning: false},
        monthly,
        5000,
        at('2024-05-10T03:00:00Z'),
      ),
    ).toEqual({
      spent: 3000,
      limitWarning: false,
    });
    // The history row compares the status with this constant, so its exact text decides which rows
    // are drawn as refunds.
    expect(REFUNDED).toBe('REFUNDED');
  });
});

describe('the amounts and the typed limit on their edges', () => {
  // The fraction is cut towards zero, so -3.5 gives -3 and not -4. Text may have spaces around it
  // but must otherwise be plain decimal digits: "1e3", "1." and true are refused although Number
  // would convert them.
  it.each<[unknown, number | undefined]>([
    [12, 12],
    [12.9, 12],
    [-3.5, -3],
    [' 12 ', 12],
    ['12.50', 12],
    ['-3', -3],
    ['1e3', undefined],
    ['12abc', undefined],
    ['abc12', undefined],
    ['1.', undefined],
    ['', undefined],
    [null, undefined],
    [Number.NaN, undefined],
    [true, undefined],
  ])('%p reads as the whole number %p', (value, whole) => {
    expect(wholeNumber(value)).toBe(whole);
  });

  // Stricter than readLimitInput: nothing is stripped, so a space, a sign or a full-width digit
  // makes the whole text unusable. Leading zeros go, as in "05000" to "5000", and the number must
  // lie from 1 to the maximum, both included. Undefined means there is nothing to send.
  it.each<[string, number, string | undefined]>([
    ['1', 5000, '1'],
    ['007', 5000, '7'],
    ['012', 5000, '12'],
    ['5000', 5000, '5000'],
    ['05000', 5000, '5000'],
    ['5001', 5000, undefined],
    ['1', 0, undefined],
    ['0', 5000, undefined],
    ['00', 5000, undefined],
    ['', 5000, undefined],
    ['1.5', 5000, undefined],
    ['1e3', 5000, undefined],
    [' 1', 5000, undefined],
    ['-1', 5000, undefined],
    ['-0', 5000, undefined],
    ['１２', 5000, undefined],
  ])('the limit %p under %p is sent as %p', (text, maximum, sent) => {
    expect(limitOrderText(text, maximum)).toBe(sent);
  });

  it('an empty limit is never over a maximum, even a negative one', () => {
    // Read as 0, an empty text would exceed -1, so emptiness has to be settled before the
    // comparison.
    expect(readLimitInput('', -1).overMaximum).toBe(false);
    expect(readLimitInput('abc', -1)).toEqual({
      text: '',
      empty: true,
      overMaximum: false,
    });
  });

  it('writes amounts grouped, with the yen of the language', () => {
    expect(groupedAmount(1234567)).toBe('1,234,567');
    // A missing amount is written as "0", which is why the history row checks the amount itself
    // first and shows "-".
    expect(groupedAmount(undefined)).toBe('0');
    // The amount comes in already grouped; the flag only decides between 円 behind it and ¥ in
    // front.
    expect(getMonthlyLimitString('3,000', true)).toBe('3,000円');
    expect(getMonthlyLimitString('3,000', false)).toBe('¥3,000');
  });

  // Totals that cannot be read count as no spending. A negative one does count: the rule asks for
  // a total other than zero, not for one above it.
  it.each<[unknown, unknown, boolean]>([
    [{usage: [{totalSum: ''}]}, {usage: [{totalSum: null}]}, false],
    [{usage: [{totalSum: 'lots'}]}, {usage: [{}]}, false],
    [{usage: [{totalSum: -5}]}, [], true],
  ])(
    'the history of %j and %j shows spending: %s',
    (monthly, yearly, shown) => {
      expect(hasCarrierHistory(monthly, yearly)).toBe(shown);
    },
  );
});

describe('the entry, the banner and the documents on their edges', () => {
  // Values of the wrong type make a plan unsuitable without throwing, and the search goes on past
  // null or text entries to a good plan behind them.
  it.each<[string, unknown, boolean]>([
    [
      'a status that is no text',
      [{status: 1, offering: {offeringCategory: {code: 'Mobile Plans'}}}],
      false,
    ],
    [
      'a category that is no text',
      [{status: ACTIVE, offering: {offeringCategory: {code: 7}}}],
      false,
    ],
    [
      'an offering that is no record',
      [{status: ACTIVE, offering: 'Mobile Plans'}],
      false,
    ],
    [
      'holes before an active plan',
      [
        null,
        'x',
        {status: ACTIVE, offering: {offeringCategory: {code: 'Mobile Plans'}}},
      ],
      true,
    ],
  ])('the entry with %s shows: %s', (_case, products, shown) => {
    expect(showsCarrierBillingEntry(products)).toBe(shown);
  });

  // Leaves out originalValue: the attributeId alone is enough to mark the line.
  const mark = {
    characteristicValues: {'RA Number': {attributeId: '9154009429313129935'}},
  };
  it('reads a migrated line by any of its children, and passes over one without a start', () => {
    // The first line has its mark on the second child, so all children must be searched. The
    // second has no start date and is passed over, and of the two dates left the later one, 10
    // May, decides.
    const lines = [
      {
        status: ACTIVE,
        billingOperationStartDate: '2024-05-10',
        nestedBpi: [{}, mark],
      },
      {status: ACTIVE, nestedBpi: [mark]},
      {
        status: ACTIVE,
        billingOperationStartDate: '2024-03-15',
        nestedBpi: [mark],
      },
    ];
    const window = migratedBannerWindow(lines);
    // 3 June 15:00 UTC is midnight of 4 June in Japan, the first 4th after 10 May.
    expect(window?.first.toISOString()).toBe('2024-06-03T15:00:00.000Z');
    expect(window?.end.toISOString()).toBe('2024-08-03T15:00:00.000Z');
  });

  it('knows a foreigner only by a document sub-type given as text', () => {
    // As a number the id also loses its last digits, so converting it back to text would not
    // restore it; only text is compared.
    expect(
      isForeigner([
        {documentSubType: Number(CARRIER_BILLING_CONSTANTS.RESIDENCE_CARD)},
      ]),
    ).toBe(false);
    // Array comparison covers the order too, so moving an entry in the constant fails here.
    expect(CARRIER_BILLING_CONSTANTS.FOREIGNER_DOCUMENT_TYPES).toEqual([
      CARRIER_BILLING_CONSTANTS.RESIDENCE_CARD,
      CARRIER_BILLING_CONSTANTS.SPECIAL_PERMANENT_RESIDENT_CERTIFICATE,
      CARRIER_BILLING_CONSTANTS.DIPLOMATIC_IDENTIFICATION_CARD,
    ]);
    // Standing in the bank list with a mandate is not enough: the type id must be that of a bank
    // as well.
    expect(
      paysByBank({
        bankInstruments: [
          {paymentMandate: true, paymentInstrumentType: {listValueId: '1'}},
        ],
      }),
    ).toBe(false);
  });

  it('names the twelve months in English', () => {
    // Starting in December keeps the twelve months within one year, so each month name appears
    // once. At 03:00 UTC it is noon in Japan, well away from a change of date.
    expect(
      buildMonthEntries(at('2024-12-10T03:00:00Z'), false).map(
        entry => entry.label,
      ),
    ).toEqual([
      'December 2024',
      'November 2024',
      'October 2024',
      'September 2024',
      'August 2024',
      'July 2024',
      'June 2024',
      'May 2024',
      'April 2024',
      'March 2024',
      'February 2024',
      'January 2024',
    ]);
  });
});
