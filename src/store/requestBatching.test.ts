/*
 * Feeds hand-made phase actions of one thunk to the app store and counts subscriber calls, with
 * batching of request phases switched on or off. State is read straight after dispatch, while
 * notifications are counted before and after a short wait.
 */
import {createAsyncThunk} from '@reduxjs/toolkit';
import {createAppStore} from './store';
import {setHomeAPIFetched} from './slices/appStateActions';

/**
 * Never dispatched itself: only its action creators are used, so the type prefix must name the
 * slice and entry read below.
 */
const load = createAsyncThunk('billing/getBillingAccountByCustomer', () => ({
  id: 'B1',
}));
const answered = (id: string) => load.fulfilled({id}, `request-${id}`);
/**
 * 50 ms spans about three frames at 60 per second, leaving time for a queued notification.
 */
const frame = () => new Promise(resolve => setTimeout(resolve, 50));

const storeWith = (batchRequestPhases: boolean) => {
  const store = createAppStore({callApi: jest.fn()}, {batchRequestPhases});
  const listener = jest.fn();
  store.subscribe(listener);
  return {store, listener};
};

describe('request phases told to subscribers', () => {
  it('batched: the state changes at once, the subscribers hear of several answers once, at the next frame', async () => {
    const {store, listener} = storeWith(true);
    store.dispatch(load.pending('request-1'));
    store.dispatch(answered('B1'));
    store.dispatch(answered('B2'));
    expect(store.getState().billing.getBillingAccountByCustomer.data).toEqual({
      id: 'B2',
    });
    // Must run before the await, while the notification is still queued.
    expect(listener).not.toHaveBeenCalled();
    await frame();
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('batched: a plain action meanwhile tells the subscribers at once, with the answers before it', async () => {
    const {store, listener} = storeWith(true);
    store.dispatch(answered('B1'));
    store.dispatch(setHomeAPIFetched(true));
    expect(listener).toHaveBeenCalledTimes(1);
    await frame();
    // Still 1: the plain action's notification already covered B1, so the frame adds no second
    // call.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('not batched (the phone): every answer is told as it lands', () => {
    const {store, listener} = storeWith(false);
    store.dispatch(answered('B1'));
    store.dispatch(answered('B2'));
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
