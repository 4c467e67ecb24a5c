/*
 * Checks that constant tables which repeat or build on one another stay in agreement, so that an
 * edit to one of them shows up here. Some tests compare whole tables, such as status ids against
 * the detailed statuses; others pin exact strings and numbers or probe a lookup with one matching
 * and one failing input. The month test also reads the English and Japanese text files to confirm
 * that the built keys exist there. The tests share only the imported constants and change none of
 * them, so they can run in any order.
 */
import {
  AppConstants,
  BackOfficeConstants,
  BILLING_COLLECTION_TREATMENT_STAGES,
  BRIMAR_AND_UNEXT_PLAN_IDS,
  BusinessDomains,
  CommonConstants,
  DetailedStatuses,
  findCouponValidationError,
  IN_COLLECTION_STATUS_FOR_PRICE_AND_LABEL,
  INCOLLECTIONSTATUS,
  UsageConstants,
  VOICE_RECONCILIATION_PLAN_IDS,
} from '.';
import enUtils from '../localization/locales/en/utils.json';
import jaUtils from '../localization/locales/ja/utils.json';

describe('constant tables', () => {
  // Two tables are checked against DetailedStatuses: the LINE_STATUS_ members of the back-office
  // constants, and the id lists grouped under AppConstants.lineStatus.
  it('keeps the line status ids of the back-office table equal to the detailed statuses', () => {
    // Both names must hold the same id, so a change to one has to be made to the other as well.
    expect(BackOfficeConstants.LINE_STATUS_DISCONNECT).toBe(
      BackOfficeConstants.LINE_STATUS_DISCONNECTED,
    );
    const detailed = new Set<string>(Object.values(DetailedStatuses));
    for (const [name, id] of Object.entries(BackOfficeConstants)) {
      // The table also holds members that are not line statuses; the name prefix selects the ones
      // to check, so a new LINE_STATUS_ member is covered without touching this test.
      if (name.startsWith('LINE_STATUS_')) {
        // The name is put into both objects so that a failure prints which member has the unknown
        // id, and not just false against true.
        expect({name, known: detailed.has(id as string)}).toEqual({
          name,
          known: true,
        });
      }
    }
    for (const [name, ids] of Object.entries(AppConstants.lineStatus)) {
      // Keeps just the ids that DetailedStatuses lacks, so a failure lists them next to the name
      // of their group. An empty group passes.
      expect({name, unknown: ids.filter(id => !detailed.has(id))}).toEqual({
        name,
        unknown: [],
      });
    }
  });

  it('marks collection stages, hiding the amount only for the last two', () => {
    // The spread makes a copy because sort() reorders in place and the list is shared;
    // Object.values already returns a new array. Sorting both sides makes order irrelevant, but a
    // missing, extra or duplicated stage still fails.
    expect([...INCOLLECTIONSTATUS].sort()).toEqual(
      Object.values(BILLING_COLLECTION_TREATMENT_STAGES).sort(),
    );
    const writeOff = BILLING_COLLECTION_TREATMENT_STAGES['Write off'];
    const firstLetter =
      BILLING_COLLECTION_TREATMENT_STAGES['First Dunning Letter'];
    // 'Write off' belongs to both lists, whereas the first dunning letter below belongs to the
    // wider list alone. That pair shows that the second list is narrower than the first.
    expect(INCOLLECTIONSTATUS.includes(writeOff)).toBe(true);
    expect(IN_COLLECTION_STATUS_FOR_PRICE_AND_LABEL.includes(writeOff)).toBe(
      true,
    );
    expect(INCOLLECTIONSTATUS.includes(firstLetter)).toBe(true);
    expect(IN_COLLECTION_STATUS_FOR_PRICE_AND_LABEL.includes(firstLetter)).toBe(
      false,
    );
  });

  it('writes the usage type filters as query tails and plain lists', () => {
    // The leading comma belongs to the value: the filter is a tail that is joined onto an existing
    // query, and each type carries its own 'type:' prefix.
    expect(UsageConstants.VOICE_TYPES.DOMESTIC).toBe(
      ',type:Voice.Local,type:Voice.Roaming,type:Voice.LocalZIZSpecialCalls',
    );
    // The same three types in the same order as above, but without the prefix or the leading
    // comma, so the two forms are not interchangeable.
    expect(UsageConstants.VOICE_EVENT_TYPE_IDS.DOMESTIC).toBe(
      'Voice.Local,Voice.Roaming,Voice.LocalZIZSpecialCalls',
    );
    expect(UsageConstants.SMS_TYPES.INTERNATIONAL).toBe(
      ',type:SMS.International,type:SMS.InternationalRoamingMO',
    );
    expect(UsageConstants.DATA_TYPES.ALL).toBe(
      ',type:Data.Korvani,type:Data.Roaming,type:DataRoaming.International',
    );
    // 10 * 1024 * 1024 is 10,485,760, which is 10 MB counted in steps of 1024.
    expect(UsageConstants.DATA_DISPLAY_LIMIT).toBe(10 * 1024 * 1024);
  });

  it('finds a coupon error kind only for a listed message', () => {
    expect(findCouponValidationError('Coupon is consumed')).toBe(
      'ALREADY_REDEEMED',
    );
    // Differs from the listed message only in its lower-case first letter, which shows that
    // matching is case-sensitive. An unmatched message gives undefined and does not throw, so
    // callers must handle that result.
    expect(findCouponValidationError('coupon is consumed')).toBeUndefined();
    expect(findCouponValidationError('Unknown coupon')).toBeUndefined();
  });

  it('tells voice plans from the Brimar and U-NEXT plans', () => {
    // Plan ids are strings, and has() compares without conversion, so the number 223594 would not
    // be found.
    expect(VOICE_RECONCILIATION_PLAN_IDS.has('223594')).toBe(true);
    expect(BRIMAR_AND_UNEXT_PLAN_IDS.has('223594')).toBe(false);
  });

  it('gives shared domain members the business-domain codes', () => {
    // The set serves the membership checks below. It merges equal codes, which is why the count on
    // the next line uses the object's keys instead.
    const domains = new Set<string>(Object.values(BusinessDomains));
    // Pins the number of member names, so adding or removing a business domain means updating this
    // figure too.
    expect(Object.keys(BusinessDomains)).toHaveLength(84);
    // `as const` keeps these names as literals, so the compiler rejects one that CommonConstants
    // does not have.
    for (const name of [
      'VOICE',
      'MOBILE_LINE',
      'FAMILY_SHARING_PLAN',
      'VANTOR',
    ] as const) {
      expect(domains.has(CommonConstants[name])).toBe(true);
    }
  });

  it('names the short month keys jan to dec with june, july and sept', () => {
    // Stripping the shared prefix leaves the key ends, and toEqual then checks their order as well
    // as their spelling, since the position stands for the month.
    expect(
      CommonConstants.MONTHS_SHORT_MAPPING_LOCALIZATION.map(key =>
        key.replace('Calendar.monthNamesShort.', ''),
      ),
    ).toEqual([
      'jan',
      'feb',
      'mar',
      'apr',
      'may',
      'june',
      'july',
      'aug',
      'sept',
      'oct',
      'nov',
      'dec',
    ]);
    // The cast lets both files be indexed by any key string. Each full dotted key is looked up as
    // a single property name, not as a path through nested objects.
    for (const texts of [enUtils, jaUtils] as Record<string, string>[]) {
      // A key absent from the file reads as undefined and stays in the filtered list, so a failure
      // names the missing texts.
      expect(
        CommonConstants.MONTHS_SHORT_MAPPING_LOCALIZATION.filter(
          key => typeof texts[key] !== 'string',
        ),
      ).toEqual([]);
    }
  });
});
