/*
 * Checks the notice rules as plain functions, mostly through tables that sit on the edges of each
 * band and feed in malformed lines and balances. The line rules, the megabyte and byte readings
 * and the text lookups need no set-up. The flag tests replace the three storage calls, so each
 * case dictates what a read returns and whether the key is present. The key builder stays real,
 * which makes the expected key text part of what is checked.
 */
import {containKey, getData, storeData} from '../../../../utils/storage';
import {
  cardNoticeFor,
  FIRST_THRESHOLD_BYTES,
  getAsyncFlag,
  hasBalanceFields,
  internationalLeftBytes,
  internationalLeftMb,
  isNoticeLine,
  isPopupLine,
  isTieredLine,
  lineIdOf,
  popupBandOf,
  popupTextsOf,
  SECOND_THRESHOLD_BYTES,
  setAsyncFlag,
} from './dataBucketNoticeRules';

// Spreading the real module keeps tieredNotificationFlagKey working; without it the flag functions
// would have no key to read or write. Jest hoists this call above the imports, so the rules module
// receives the mocks too.
jest.mock('../../../../utils/storage', () => ({
  ...jest.requireActual('../../../../utils/storage'),
  containKey: jest.fn(),
  getData: jest.fn(),
  storeData: jest.fn(async () => undefined),
}));

/**
 * Literal ids rather than the app's constants, so the tables compare the rules with fixed values.
 */
const S = {
  ACTIVE: '9132857804713527191',
  SUSPENSION_IN_PROGRESS: '9132857804713527192',
  SUSPENDED: '9132857804713527193',
  MODIFYING: '9132857804713527198',
  CANCELLING_OF_RESUMING: '9132857804713527203',
};
const MB = 1024 * 1024;

/**
 * Takes the original name first and the shown name second. The order matters: isTieredLine picks a
 * characteristic by the former and then judges it by the latter.
 */
const tiered = (originalName: unknown, name: unknown) => ({
  originalName: 'Tiered Price',
  defaultValue: {originalName, name},
});
const lineWith = (status: string, chars: unknown) => ({
  id: 'P1',
  status,
  fullOffering: {product: {chars}},
});

describe('the lines the notices concern', () => {
  // In the "first one decides" case the search skips the first entry (original name "False"),
  // settles on the second and fails on its shown name "No". The third entry would pass but is not
  // reached.
  it.each<[string, unknown, boolean]>([
    ['"True" by both names', [tiered('True', 'True')], true],
    ['"True" only by its original name', [tiered('True', 'False')], false],
    ['"True" only by its shown name', [tiered('False', 'True')], false],
    [
      'the first "True" one decides',
      [tiered('False', 'True'), tiered('True', 'No'), tiered('True', 'True')],
      false,
    ],
    ['"true" in other capitals', [tiered('true', 'true')], false],
    [
      'no tiered characteristic',
      [
        {
          originalName: 'Other',
          defaultValue: {originalName: 'True', name: 'True'},
        },
      ],
      false,
    ],
    ['holes in the list', [null, 'x', tiered('True', 'True')], true],
    ['no list', undefined, false],
  ])('a plan with %s', (_case, chars, result) => {
    expect(isTieredLine(lineWith(S.ACTIVE, chars))).toBe(result);
  });

  const CHARS = [tiered('True', 'True')];
  // The last two columns differ for lines being suspended or cancelling a resumption: the card
  // accepts more statuses than the pop-up.
  it.each<[string, string, boolean, boolean]>([
    ['active', S.ACTIVE, true, true],
    ['being modified', S.MODIFYING, true, true],
    ['being suspended', S.SUSPENSION_IN_PROGRESS, true, false],
    ['cancelling a resumption', S.CANCELLING_OF_RESUMING, true, false],
    ['suspended', S.SUSPENDED, false, false],
  ])('a tiered line %s: card %s, pop-up %s', (_case, status, card, popup) => {
    expect(isNoticeLine(lineWith(status, CHARS))).toBe(card);
    expect(isPopupLine(lineWith(status, CHARS))).toBe(popup);
  });

  it('concerns no untiered line and no line at all', () => {
    expect(isNoticeLine(lineWith(S.ACTIVE, []))).toBe(false);
    expect(isPopupLine(undefined)).toBe(false);
  });
});

describe('the megabytes left and the card', () => {
  // parseInt drops fractions before the subtraction, and the result is then truncated towards
  // zero: MB + 10 bytes gives 1. By the same rule half a megabyte gives 0, which the card treats
  // as empty while the pop-up's byte bands still say "second".
  it.each<[string, unknown, number]>([
    [
      'whole figures',
      {totalInternational: 500 * MB, spentInternational: 100 * MB},
      400,
    ],
    [
      'texts with fractions, read as whole bytes',
      {totalInternational: `${401 * MB}.9`, spentInternational: '0.9'},
      401,
    ],
    [
      'a part of a megabyte',
      {totalInternational: MB + 10, spentInternational: 0},
      1,
    ],
    [
      'more spent than granted',
      {totalInternational: MB, spentInternational: 3 * MB},
      -2,
    ],
    ['no spent figure', {totalInternational: MB}, NaN],
    [
      'figures that are no numbers',
      {totalInternational: 'lots', spentInternational: '0'},
      NaN,
    ],
    ['no balance', undefined, NaN],
  ])('%s', (_case, balance, megabytes) => {
    // toBe compares with Object.is, so an expected NaN matches a NaN result.
    expect(internationalLeftMb(balance)).toBe(megabytes);
  });

  // Each limit belongs to the lower band: 400 still warns and 200 already gives the second
  // message. Negative infinity yields nothing because the finite check runs before the test for
  // zero or less.
  it.each<[number, string | undefined]>([
    [401, undefined],
    [400, 'dataBucket.international.threshold.1.notification'],
    [201, 'dataBucket.international.threshold.1.notification'],
    [200, 'dataBucket.international.threshold.2.notification'],
    [1, 'dataBucket.international.threshold.2.notification'],
    [0, 'dataBucket.international.empty.notification'],
    [-2, 'dataBucket.international.empty.notification'],
    [NaN, undefined],
    [Number.NEGATIVE_INFINITY, undefined],
  ])('%p MB left gives %p', (megabytes, message) => {
    expect(cardNoticeFor(megabytes)?.message).toBe(message);
  });
});

describe('the pop-up bands', () => {
  // The products are 214748364.8 and 429496729.6, so truncation drops the .8 and the .6. These
  // limits lie slightly above the card's 200 and 400 MB.
  it('cuts the bands at 0.2 and 0.4 of a gigabyte, in whole bytes', () => {
    expect(SECOND_THRESHOLD_BYTES).toBe(Math.trunc(0.2 * 1024 ** 3));
    expect(FIRST_THRESHOLD_BYTES).toBe(Math.trunc(0.4 * 1024 ** 3));
  });

  // Half a byte still counts as data left, because "empty" starts at exactly zero.
  it.each<[number, string]>([
    [FIRST_THRESHOLD_BYTES + 1, 'none'],
    [FIRST_THRESHOLD_BYTES, 'first'],
    [SECOND_THRESHOLD_BYTES + 1, 'first'],
    [SECOND_THRESHOLD_BYTES, 'second'],
    [SECOND_THRESHOLD_BYTES - 1, 'second'],
    [1, 'second'],
    [0.5, 'second'],
    [0, 'empty'],
    [-1, 'empty'],
    [Number.NaN, 'none'],
    [Number.POSITIVE_INFINITY, 'none'],
  ])('%p bytes left is the band %p', (bytes, band) => {
    expect(popupBandOf(bytes)).toBe(band);
  });

  // The first and second bands share one title and differ in their text alone.
  it.each<['first' | 'second' | 'empty', string, string]>([
    [
      'first',
      'dataBucket.international.threshold.1.popup.title',
      'dataBucket.international.threshold.1.popup.text',
    ],
    [
      'second',
      'dataBucket.international.threshold.1.popup.title',
      'dataBucket.international.threshold.2.popup.text',
    ],
    [
      'empty',
      'dataBucket.international.empty.popup.title',
      'dataBucket.international.empty.popup.text',
    ],
  ])('the %s band has its title and text', (band, title, text) => {
    expect(popupTextsOf(band)).toEqual({title, text});
  });

  // Number('') and Number(null) are both 0, so without the guards in figure a blank total with
  // nothing spent would come out as 0 bytes left and land in the "empty" band. NaN keeps it out of
  // the bands.
  it.each<[string, unknown, number]>([
    ['numbers', {totalInternational: 10, spentInternational: 4}, 6],
    ['texts', {totalInternational: '10.5', spentInternational: ' 4 '}, 6.5],
    [
      'an empty spent figure',
      {totalInternational: 10, spentInternational: ''},
      NaN,
    ],
    ['a blank total', {totalInternational: ' ', spentInternational: 0}, NaN],
    ['a null total', {totalInternational: null, spentInternational: 0}, NaN],
    ['no figures', {}, NaN],
    ['no balance', null, NaN],
  ])('bytes left from %s', (_case, balance, bytes) => {
    expect(internationalLeftBytes(balance)).toBe(bytes);
  });

  // Keys are counted, not values, so a figure of 0 is still a field. The string is refused by its
  // type; Object.keys would otherwise list its characters.
  it.each<[unknown, boolean]>([
    [{totalInternational: 0}, true],
    [{}, false],
    [null, false],
    ['text', false],
  ])('a balance %p holds fields: %s', (balance, held) => {
    expect(hasBalanceFields(balance)).toBe(held);
  });

  it.each<[string, unknown, number]>([
    [
      'an empty spent text',
      {totalInternational: MB, spentInternational: ''},
      NaN,
    ],
    ['a null total', {totalInternational: null, spentInternational: 0}, NaN],
  ])('megabytes left from %s', (_case, balance, megabytes) => {
    expect(internationalLeftMb(balance)).toBe(megabytes);
  });
});

describe('the line and its stored flag', () => {
  it.each<[unknown, string | undefined]>([
    [{id: 'P1'}, 'P1'],
    [{id: ''}, undefined],
    [{id: null}, undefined],
    [{id: 7}, undefined],
    [{}, undefined],
    [null, undefined],
  ])('the line %p has the id %p', (line, id) => {
    expect(lineIdOf(line)).toBe(id);
  });

  const mocked = (fn: unknown) => fn as jest.Mock;
  // Clearing forgets recorded calls but keeps implementations, so storeData still resolves after
  // it.
  beforeEach(() => jest.clearAllMocks());

  // The third column is what containKey answers; it matters just where the stored value is
  // undefined. Then a definite false alone means "no flag yet" and reads as "", while true or
  // undefined reads as "false". A stored null counts as a value, so it fails the flag check
  // directly.
  it.each<[string, unknown, boolean | undefined, string]>([
    ['a stored "true"', 'true', undefined, 'true'],
    ['a stored "false"', 'false', undefined, 'false'],
    ['a cleared flag', '', undefined, ''],
    ['a stored boolean', true, undefined, 'false'],
    ['a stored "yes"', 'yes', undefined, 'false'],
    ['a stored null', null, undefined, 'false'],
    ['no flag yet', undefined, false, ''],
    ['a flag that could not be read', undefined, true, 'false'],
    ['a key list that could not be read', undefined, undefined, 'false'],
  ])('%s reads as %p', async (_case, stored, present, flag) => {
    mocked(getData).mockResolvedValue(stored);
    mocked(containKey).mockResolvedValue(present);
    await expect(getAsyncFlag('P1')).resolves.toBe(flag);
    expect(getData).toHaveBeenCalledWith('P1_tieredNotificationFlag');
  });

  it('stores the flag under the line’s key', async () => {
    await setAsyncFlag('P1', 'false');
    expect(storeData).toHaveBeenCalledWith(
      'P1_tieredNotificationFlag',
      'false',
    );
  });
});
