/*
 * Pins what the usage share sheets send: the price chosen for a ring fill, the two messages, the
 * capture-then-share step and the addresses of the linked pages. Most cases build a line with
 * `lineWith`, whose config text goes through `tiersOf` into `tierPriceOf`. Expected messages are
 * built with the same `localize` keys, so the tests check the values handed over and not the
 * wording. The settings in the store and the native share handle are shared between tests, and are
 * therefore reset around them.
 */
import {resetHomeStore, setSettings} from '../../../../jest/helpers/testRender';
import {localize} from '../../../utils/localization';
import {
  resetViewShareHandle,
  setViewShareHandle,
} from '../../../utils/native/viewShare';
import {
  captureAndShare,
  dataUsagePages,
  groupedWholePrice,
  monthlyShareMessage,
  tierPriceOf,
  tiersOf,
  uNextShareMessage,
} from './shareRules';

/**
 * Has to equal the gigabyte of the share rules: they divide by it, so `3 * GB` comes out as
 * exactly 3.
 */
const GB = 1024 ** 3;

/**
 * The config stands second in `chars`, so a lookup that took the first entry instead of matching
 * `originalName` would fail. The two offering names differ to show which one a message uses, and
 * `extra` is spread last, so it can add or replace top-level fields.
 */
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

/**
 * Thresholds and prices come both as numbers and as text, since the rules accept either; the
 * numeric 1980 still has to come out as the text '1980'.
 */
const TIERS = JSON.stringify([
  {threshold: 3 * GB, price: {value: '980'}},
  {threshold: String(20 * GB), price: {value: 1980}},
  {threshold: 999 * GB, price: {value: '2980'}},
]);

// The settings a test gives stay in the store for the next one.
beforeEach(resetHomeStore);

describe('the price of the tier reached', () => {
  // The ring's fill is a quarter of a gigabyte per percent.
  it.each<[string, number, string]>([
    ['nothing spent', 0, '980'],
    ['exactly on the first threshold', 3 * 4, '980'],
    ['just over it', 3.01 * 4, '1980'],
    ['exactly on the second threshold', 20 * 4, '1980'],
    ['past every threshold', 1000 * 4, '2980'],
  ])('%s', (_case, fill, price) => {
    // A fill of 12.04 is 3.01 GB: the first tier's 3 is below it, so the 20 GB tier answers. At
    // 1000 GB no threshold is high enough, and the last tier's price is the fallback.
    expect(tierPriceOf(lineWith(TIERS), fill)).toBe(price);
  });

  // `Number` turns null, '' and ' ' into 0, so a bare conversion would make a real threshold of
  // them. The undefined one is dropped by `JSON.stringify`, which leaves a tier without the key.
  it.each<[string, unknown]>([
    ['null', null],
    ['an empty text', ''],
    ['a blank text', ' '],
    ['absent', undefined],
    ['a text that is no number', '3GB'],
  ])('never reaches a tier whose threshold is %s', (_case, threshold) => {
    const tiers = JSON.stringify([
      {threshold, price: {value: 'unread'}},
      {threshold: 3 * GB, price: {value: '980'}},
    ]);
    // Nothing spent is the telling fill: a threshold misread as 0 would satisfy `0 >= 0` and give
    // 'unread', while a larger fill would pass over it unnoticed.
    expect(tierPriceOf(lineWith(tiers), 0)).toBe('980');
  });

  it('compares the threshold to three decimals', () => {
    const tiers = JSON.stringify([
      {threshold: 3 * GB - 1000, price: {value: 'A'}},
      {threshold: 20 * GB, price: {value: 'B'}},
    ]);
    // 1000 bytes short of 3 GB is about 2.999999, which rounds to 3.000 and still covers the 3 GB
    // spent. Unrounded, it would fall below 3 and the answer would be 'B'.
    expect(tierPriceOf(lineWith(tiers), 12)).toBe('A');
  });

  it.each<[string, unknown]>([
    ['no tier list', undefined],
    ['an empty list', '[]'],
    ['a text that is no JSON', '{tiers'],
    ['JSON that is no list', '{"threshold": 1}'],
    ['a list without records', '[1, "x", null]'],
  ])('has no price with %s', (_case, config) => {
    // The last config parses to a list, but filtering out what is no record leaves it empty, so
    // the length has to be checked before the last tier is taken as the fallback.
    expect(tierPriceOf(lineWith(config), 12)).toBeUndefined();
  });

  it('has no price for a tier without one, and none for a line without characteristics', () => {
    const tiers = JSON.stringify([{threshold: 3 * GB, price: {value: null}}]);
    // The tier is reached here, but a null price counts as missing and must not become the text
    // 'null'.
    expect(tierPriceOf(lineWith(tiers), 0)).toBeUndefined();
    expect(tiersOf({fullOffering: {product: {}}})).toBeUndefined();
    expect(tiersOf({})).toBeUndefined();
    expect(tiersOf(null)).toBeUndefined();
    const configWithoutValue = {
      fullOffering: {
        product: {chars: [{originalName: 'Plan Dashboard Config'}]},
      },
    };
    expect(tiersOf(configWithoutValue)).toBeUndefined();
    const unpriced = JSON.stringify([{threshold: 3 * GB}]);
    expect(tierPriceOf(lineWith(unpriced), 0)).toBeUndefined();
  });

  // A tier list that is not given as text is not read, even one that would
  // parse once turned into text.
  it.each<[string, unknown]>([
    ['an offering without a product', {fullOffering: {}}],
    [
      'characteristics without the dashboard config',
      {fullOffering: {product: {chars: [{originalName: 'Other'}]}}},
    ],
    [
      'a config whose value is a list, not text',
      lineWith([JSON.stringify([{threshold: 0, price: {value: '980'}}])]),
    ],
    ['a config whose value is a number', lineWith(5)],
  ])('reads no tier list from %s', (_case, line) => {
    expect(tiersOf(line)).toBeUndefined();
    // Fill 0 would reach the zero threshold inside the wrapped list, so a price here would show
    // that the list had been read after all.
    expect(tierPriceOf(line, 0)).toBeUndefined();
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

  it('names no offering for a line without its names', () => {
    // The amount comes from the fill alone, 12 / 4 = 3, so it stays even when the line is empty;
    // the missing price turns into an empty text.
    expect(monthlyShareMessage({}, 12, undefined)).toBe(
      `${localize('ShareUsage.message.text', {
        offering: '',
        spent: 3,
        price: '',
      })} \n https://mobile.korvani.jp/`,
    );
  });

  it('names no offering whose names are not text', () => {
    // Put into the message as it is, 42 would be printed; only text counts as a name, so the
    // result equals that of a line with no offering.
    const line = {offering: {name: 42, originalName: 42}};
    expect(monthlyShareMessage(line, 12, '980')).toBe(
      monthlyShareMessage({}, 12, '980'),
    );
    expect(monthlyShareMessage(line, 12, '980')).not.toContain('42');
    expect(uNextShareMessage(line, '3', 'GB')).toBe(
      uNextShareMessage({}, '3', 'GB'),
    );
  });

  it('writes the U-NEXT message with the basic price in whole yen', () => {
    const line = lineWith(TIERS, {
      purchasedPrices: {recurrentIndividualBasicPrice: {value: '12,980.00'}},
    });
    // The two halves join to '3.25 GB' and everything but digits and dots is stripped. This
    // message takes `name`, where the monthly one takes `originalName`.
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
    ['2980.5', '2,980'],
    ['0.5', '0'],
    [null, ''],
    ['', ''],
    [undefined, ''],
    ['free', ''],
  ])('writes the price %p as %p', (value, text) => {
    // Fractions are cut, not rounded: '2980.5' gives 2,980. A price of 0 is still written, because
    // the test is for a finite number and not for a truthy one.
    expect(groupedWholePrice(value)).toBe(text);
  });
});

describe('the capture and share', () => {
  afterEach(resetViewShareHandle);

  it('captures the view as a PNG and shares it with the message', async () => {
    const capture = jest.fn(async () => 'file:///tmp/usage.png');
    const share = jest.fn(async () => 'shared' as const);
    setViewShareHandle({capture, share});
    const view = {current: 'card'};
    await expect(captureAndShare(view, 'I used 3GB')).resolves.toBe('shared');
    // The quality is written out instead of taken from `SHARE_IMAGE_QUALITY`, so a change of that
    // constant shows up here.
    expect(capture).toHaveBeenCalledWith(view, {format: 'png', quality: 0.8});
    expect(share).toHaveBeenCalledWith({
      url: 'file:///tmp/usage.png',
      message: 'I used 3GB',
    });
  });

  it('shares nothing when the capture fails', async () => {
    const share = jest.fn();
    setViewShareHandle({
      capture: async () => {
        throw new Error('no view');
      },
      share,
    });
    await expect(captureAndShare(null, 'm')).rejects.toThrow('no view');
    // The rejection leaves `captureAndShare` before the share call, so the caller gets the error
    // and no sheet opens without an image.
    expect(share).not.toHaveBeenCalled();
  });
});

describe('the operator pages', () => {
  it('takes a page from the settings, and the default for an empty one', () => {
    setSettings({coverageMapPageUrl: 'https://example.jp/map/'});
    expect(dataUsagePages.serviceArea()).toBe('https://example.jp/map/');
    // An empty text is a stored value, yet it counts as unset; otherwise the card would link to
    // nothing.
    setSettings({coverageMapPageUrl: ''});
    expect(dataUsagePages.serviceArea()).toBe(
      'https://mobile.korvani.jp/area/',
    );
    expect(dataUsagePages.shareUsageNote()).toBe(
      'https://mobile.korvani.jp/service/share-usage/',
    );
    expect(dataUsagePages.uNextDisclaimer()).toBe(
      'https://mobile.korvani.jp/plan/u-next/',
    );
    // The pages are functions that read the settings on each call, so a new setting counts at
    // once, also for the site that ends the monthly message.
    setSettings({
      shareUsageNoteUrl: 'https://example.jp/note/',
      uNextDisclaimerUrl: 'https://example.jp/u-next/',
      korvaniNetworkSiteUrl: 'https://example.jp/',
    });
    expect(dataUsagePages.shareUsageNote()).toBe('https://example.jp/note/');
    expect(dataUsagePages.uNextDisclaimer()).toBe('https://example.jp/u-next/');
    expect(monthlyShareMessage({}, 0, '')).toMatch(
      / \n https:\/\/example\.jp\/$/,
    );
  });
});
