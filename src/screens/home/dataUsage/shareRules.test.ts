import {setSettings} from '../../../../jest/helpers/testRender';
import {localize} from '../../../utils/localization';
import {
  dataUsagePages,
  groupedWholePrice,
  monthlyShareMessage,
  tierPriceOf,
  tiersOf,
  uNextShareMessage,
} from './shareRules';

const GB = 1024 ** 3;

const lineWith = (config: unknown, extra: object = {}) => ({
  offering: {name: 'Saikyo', originalName: 'Korvani Saikyo'},
  fullOffering: {
    product: {
      chars: [
        {originalName: 'Other', defaultValue: {originalName: '[]'}},
        {
          originalName: 'Plan Dashboard Config',
          defaultValue: {originalName: config},
        },
      ],
    },
  },
  ...extra,
});

const TIERS = JSON.stringify([
  {threshold: 3 * GB, price: {value: '980'}},
  {threshold: String(20 * GB), price: {value: 1980}},
  {threshold: 999 * GB, price: {value: '2980'}},
]);

describe('the price of the tier reached', () => {
  // The ring's fill is a quarter of a gigabyte per percent.
  it.each<[string, number, string]>([
    ['nothing spent', 0, '980'],
    ['exactly on the first threshold', 3 * 4, '980'],
    ['just over it', 3.01 * 4, '1980'],
    ['exactly on the second threshold', 20 * 4, '1980'],
    ['past every threshold', 1000 * 4, '2980'],
  ])('%s', (_case, fill, price) => {
    expect(tierPriceOf(lineWith(TIERS), fill)).toBe(price);
  });

  it('compares the threshold to three decimals', () => {
    const tiers = JSON.stringify([
      {threshold: 3 * GB - 1000, price: {value: 'A'}},
      {threshold: 20 * GB, price: {value: 'B'}},
    ]);
    expect(tierPriceOf(lineWith(tiers), 12)).toBe('A');
  });

  it.each<[string, unknown]>([
    ['no tier list', undefined],
    ['an empty list', '[]'],
    ['a text that is no JSON', '{tiers'],
    ['JSON that is no list', '{"threshold": 1}'],
    ['a list without records', '[1, "x", null]'],
  ])('has no price with %s', (_case, config) => {
    expect(tierPriceOf(lineWith(config), 12)).toBeUndefined();
  });

  it('has no price for a tier without one, and none for a line without characteristics', () => {
    const tiers = JSON.stringify([{threshold: 3 * GB, price: {value: null}}]);
    expect(tierPriceOf(lineWith(tiers), 0)).toBeUndefined();
    expect(tiersOf({fullOffering: {product: {}}})).toBeUndefined();
    expect(tiersOf(null)).toBeUndefined();
  });
});

describe('the messages', () => {
  it('names the offering, the gigabytes spent, the price and the network site', () => {
    expect(monthlyShareMessage(lineWith(TIERS), 12, '980')).toBe(
      `${localize('ShareUsage.message.text', {
        offering: 'Korvani Saikyo',
        spent: 3,
        price: '980',
      })} \n https://mobile.korvani.jp/`,
    );
  });

  it('writes the U-NEXT message with the basic price in whole yen', () => {
    const line = lineWith(TIERS, {
      purchasedPrices: {recurrentIndividualBasicPrice: {value: '12,980.00'}},
    });
    expect(uNextShareMessage(line, '3.', '25 GB')).toBe(
      localize('ShareUsage.message.text.u-next', {
        offering: 'Saikyo',
        spent: '3.25',
        price: '12,980',
      }),
    );
  });

  it.each<[unknown, string]>([
    ['2,980.00', '2,980'],
    [12345, '12,345'],
    ['0', '0'],
    [undefined, ''],
    ['free', ''],
  ])('writes the price %p as %p', (value, text) => {
    expect(groupedWholePrice(value)).toBe(text);
  });
});

describe('the operator pages', () => {
  it('takes a page from the settings, and the default for an empty one', () => {
    setSettings({coverageMapPageUrl: 'https://example.jp/map/'});
    expect(dataUsagePages.serviceArea()).toBe('https://example.jp/map/');
    setSettings({coverageMapPageUrl: ''});
    expect(dataUsagePages.serviceArea()).toBe(
      'https://mobile.korvani.jp/area/',
    );
  });
});
