/*
 * Checks how marks are read from a list and how they are appended to device storage. The first
 * group passes plain lists to `isOrderMarked`; the second seeds AsyncStorage, calls
 * `appendStoredMark` and compares the returned list with what is read back. Storage is shared by
 * the second group's cases, so it is cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {getData, storeData} from '../../../../../utils/storage';
import {appendStoredMark, isOrderMarked} from './mnpMarks';

const KEY = 'mnpTransferRequestromAnotherCompany';

describe('isOrderMarked', () => {
  it.each([
    ['no list', undefined, false],
    ['an empty list', [], false],
    [
      'a mark of another order',
      [{salesOrderId: 'SO-2', disabled: true}],
      false,
    ],
    [
      'a mark with disabled false',
      [{salesOrderId: 'SO-1', disabled: false}],
      false,
    ],
    ['a done mark', [{salesOrderId: 'SO-1', disabled: true}], true],
    [
      'a done mark after one with disabled false (the first decides)',
      [
        {salesOrderId: 'SO-1', disabled: false},
        {salesOrderId: 'SO-1', disabled: true},
      ],
      false,
    ],
    [
      "a done mark after another order's",
      [
        {salesOrderId: 'SO-2', disabled: false},
        {salesOrderId: 'SO-1', disabled: true},
      ],
      true,
    ],
  ])('%s', (_, list, expected) => {
    // The order asked about is 'SO-1' in every row; the rows vary only the list.
    expect(isOrderMarked(list, 'SO-1')).toBe(expected);
  });

  // The mark's empty id equals the empty id asked for, so a plain search would find it. The check
  // for an empty order id has to come before the search.
  it('never counts a mark for an order without id', () => {
    expect(isOrderMarked([{salesOrderId: '', disabled: true}], '')).toBe(false);
  });
});

describe('appendStoredMark', () => {
  beforeEach(() => AsyncStorage.clear());

  // Each row holds a function, not a value, so its write happens inside the test, after the
  // clearing. The '{' goes straight through AsyncStorage because it is deliberately broken JSON.
  it.each<[string, () => Promise<void>]>([
    ['absent', async () => undefined],
    [
      'not a list',
      () => storeData(KEY, {salesOrderId: 'SO-9', disabled: true}),
    ],
    ['unreadable', () => AsyncStorage.setItem(KEY, '{')],
  ])(
    'starts from an empty list when the stored one is %s',
    async (_, store) => {
      await store();
      const list = await appendStoredMark(KEY, 'SO-1');
      expect(list).toEqual([{salesOrderId: 'SO-1', disabled: true}]);
      // The returned list and the stored one must agree, since a caller may use the result without
      // reading storage again.
      expect(await getData(KEY)).toEqual(list);
    },
  );

  it('appends to what is stored, dropping entries that are no marks', async () => {
    await storeData(KEY, [
      {salesOrderId: 'SO-1', disabled: true},
      'junk',
      {salesOrderId: 3},
    ]);
    // Of the three stored entries, 'junk' is not an object and the last has a numeric id, so one
    // survives. The new mark is added without merging duplicates, which gives two equal marks.
    const list = await appendStoredMark(KEY, 'SO-1');
    expect(list).toEqual([
      {salesOrderId: 'SO-1', disabled: true},
      {salesOrderId: 'SO-1', disabled: true},
    ]);
    expect(await getData(KEY)).toEqual(list);
  });
});
