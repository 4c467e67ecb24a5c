/*
 * Tests the sign-in counter against device storage, with the flag and the count written by hand
 * before each run. The cases go from a plain sign-in to runs that overlap, where one raised flag
 * may add only one to the count. Storage is cleared before each case because both values live
 * there.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {getData, storeData} from '../../../utils/storage';
import {loginCount} from './loginCounter';

const CUSTOMER = '9100000000000000001';

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('sign-in counter', () => {
  it('adds one per sign-in and clears the sign-in flag', async () => {
    await storeData('firstTimeLoggedIn', true);
    expect(await loginCount(CUSTOMER)).toEqual({counted: true, count: 1});
    expect(await getData('firstTimeLoggedIn')).toBe(false);
    expect(await loginCount(CUSTOMER)).toEqual({counted: false});
    await storeData('firstTimeLoggedIn', true);
    expect(await loginCount(CUSTOMER)).toEqual({counted: true, count: 2});
  });

  it('a stored 0 or a broken value starts again at 1', async () => {
    // Neither value passes as a positive whole number: 0 is not above zero and 'x' converts to
    // NaN. The count is then taken as 0, and 0 + 1 gives 1.
    for (const stored of [0, 'x']) {
      await storeData(CUSTOMER, stored);
      await storeData('firstTimeLoggedIn', true);
      expect((await loginCount(CUSTOMER)).count).toBe(1);
    }
  });

  it('counts nothing without the sign-in flag', async () => {
    await storeData(CUSTOMER, 6);
    expect(await loginCount(CUSTOMER)).toEqual({counted: false});
    expect(await getData(CUSTOMER)).toBe(6);
  });

  it('runs that overlap (two mounts, a remount during the read) count one sign-in once', async () => {
    await storeData(CUSTOMER, 6);
    await storeData('firstTimeLoggedIn', true);
    // The third call starts a microtask later, while the first is still reading storage, so all
    // three share one promise and 6 becomes 7 once.
    const runs = await Promise.all([
      loginCount(CUSTOMER),
      loginCount(CUSTOMER),
      Promise.resolve().then(() => loginCount(CUSTOMER)),
    ]);
    expect(runs.map(run => run.count)).toEqual([7, 7, 7]);
    expect(await getData(CUSTOMER)).toBe(7);
    expect(await loginCount(CUSTOMER)).toEqual({counted: false});
  });

  it('a run that starts after the count was written but before the flag was cleared does not count again', async () => {
    await storeData(CUSTOMER, 6);
    await storeData('firstTimeLoggedIn', true);
    const original = AsyncStorage.setItem.bind(AsyncStorage);
    let second: Promise<unknown> | undefined;
    // Starts a second run right after the count is written, while the flag is still true. It joins
    // the running promise; a separate run would read 7 and write 8.
    const spy = jest
      .spyOn(AsyncStorage, 'setItem')
      .mockImplementation(async (key: string, value: string) => {
        await original(key, value);
        if (key === CUSTOMER && !second) {
          second = loginCount(CUSTOMER);
        }
      });
    try {
      await loginCount(CUSTOMER);
      await second;
    } finally {
      spy.mockRestore();
    }
    expect(await getData(CUSTOMER)).toBe(7);
  });
});
