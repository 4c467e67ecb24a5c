import {
  cardNoticeFor,
  internationalLeftMb,
  isNoticeLine,
  isPopupLine,
  isTieredLine,
} from './dataBucketNoticeRules';

const S = {
  ACTIVE: '9132857804713527191',
  SUSPENSION_IN_PROGRESS: '9132857804713527192',
  SUSPENDED: '9132857804713527193',
  MODIFYING: '9132857804713527198',
  CANCELLING_OF_RESUMING: '9132857804713527203',
};
const MB = 1024 * 1024;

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
    expect(internationalLeftMb(balance)).toBe(megabytes);
  });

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
