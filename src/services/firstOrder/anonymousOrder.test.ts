import AsyncStorage from '@react-native-async-storage/async-storage';
import {resetStore} from '../../store/store';
import {store} from '../../app/bootstrap';
import {clearPersonalDataOnSignOut, STORAGE_KEYS} from '../../utils/storage';
import {
  heldAnonymousOrder,
  holdAnonymousOrder,
  releaseAnonymousOrder,
  restoreAnonymousOrder,
} from './anonymousOrder';

const KEY = STORAGE_KEYS.FIRST_ORDER_ANONYMOUS_ORDER;

const stored = async () => {
  const text = await AsyncStorage.getItem(KEY);
  return text === null ? null : JSON.parse(text);
};

beforeEach(async () => {
  store.dispatch(resetStore());
  await AsyncStorage.clear();
});

describe('the held cart order', () => {
  it('a new cart replaces the earlier one, in the slice and in storage', async () => {
    await holdAnonymousOrder({
      id: 'SO-1',
      locationIds: ['L-1'],
      orderItems: [],
    });
    await holdAnonymousOrder({id: 'SO-2', locationIds: ['L-2']});
    expect(heldAnonymousOrder()).toEqual({id: 'SO-2', locationIds: ['L-2']});
    await expect(stored()).resolves.toEqual({id: 'SO-2', locationIds: ['L-2']});
  });

  it.each([
    ['no answer', undefined],
    ['an empty answer', {}],
    ['no locations', {id: 'SO-1', locationIds: []}],
    ['no id', {locationIds: ['L-1']}],
  ])('refuses a cart with %s and keeps the earlier one', async (_, cart) => {
    await holdAnonymousOrder({id: 'SO-1', locationIds: ['L-1']});
    await expect(holdAnonymousOrder(cart)).rejects.toMatchObject({
      code: 'FO-CART',
    });
    expect(heldAnonymousOrder()?.id).toBe('SO-1');
  });

  it('survives a reload: restored from storage into a fresh store', async () => {
    await holdAnonymousOrder({id: 'SO-1', locationIds: ['L-1']});
    store.dispatch(resetStore());
    expect(heldAnonymousOrder()).toBeNull();
    await expect(restoreAnonymousOrder()).resolves.toEqual({
      id: 'SO-1',
      locationIds: ['L-1'],
    });
    expect(heldAnonymousOrder()?.id).toBe('SO-1');
  });

  it('a malformed stored copy is dropped, not restored', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify({id: 5}));
    await expect(restoreAnonymousOrder()).resolves.toBeNull();
    await expect(stored()).resolves.toBeNull();
  });

  it('is let go after the hand-over and at sign-out', async () => {
    await holdAnonymousOrder({id: 'SO-1', locationIds: ['L-1']});
    await releaseAnonymousOrder();
    expect(heldAnonymousOrder()).toBeNull();
    await expect(stored()).resolves.toBeNull();

    await holdAnonymousOrder({id: 'SO-2', locationIds: ['L-1']});
    await clearPersonalDataOnSignOut();
    await expect(stored()).resolves.toBeNull();
  });
});
