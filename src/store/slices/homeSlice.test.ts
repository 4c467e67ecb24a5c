/*
 * Checks the home slice both through a full store and by calling its reducer directly. The store
 * is used where a reset or a neighbouring slice matters, the bare reducer where one action follows
 * another. Request phases are dispatched as hand-written actions, so no call is sent. The creators
 * come mostly from the separate home action table, and the last test ties that table to the slice
 * by comparing action types.
 */
import {createAppStore, resetStore} from '../store';
import * as homeTable from '../actions/homeActions';
import {
  homeInitialState,
  homeReducer,
  homeSliceObject,
  toggleOrderInValidationModal,
} from './homeSlice';

/**
 * Entries whose empty data is a list; for the others the reset test expects an empty record.
 */
const LIST_KEYS = [
  'getMilestoneData',
  'getPrefecturesList',
  'getCompleteOrderList',
];

it('after a reset the list entries hold empty lists and the others empty records', () => {
  const store = createAppStore({callApi: jest.fn()});
  // Changes a plain field and a request entry first, so that the reset has something to undo.
  store.dispatch(homeTable.setBrimarProgramPostStatus('success'));
  store.dispatch({
    type: 'home/getPrefecturesList/fulfilled',
    payload: [{id: '13'}],
  });
  store.dispatch(resetStore());
  const home = store.getState().home;
  expect(home.getBrimarProgramUserGroup).toBe('Outside Age Group');
  expect(home.getBrimarProgramPostStatus).toBe('none');
  // Request entries are recognised by their isLoading member, which leaves out the plain fields of
  // the slice.
  Object.entries(home)
    .filter(
      ([, value]) =>
        typeof value === 'object' && value !== null && 'isLoading' in value,
    )
    .forEach(([key, entry]) => {
      // The key is compared along with the data so that a failure names the entry concerned.
      expect([key, (entry as {data: unknown}).data]).toEqual([
        key,
        LIST_KEYS.includes(key) ? [] : {},
      ]);
    });
});

it('two toggles leave the in-validation sheet as it was', () => {
  const once = homeReducer(homeInitialState, toggleOrderInValidationModal());
  expect(once.showOrderInValidationModal).toBe(true);
  expect(
    homeReducer(once, toggleOrderInValidationModal())
      .showOrderInValidationModal,
  ).toBe(false);
});

it('the voicemail notice map keeps one entry per line', () => {
  const set = homeTable.setHideVoiceMailCallWaitingNotificationHome;
  // The maps are merged in turn: A starts true and ends false, B stays true, the empty map changes
  // nothing, and the last one adds C and D together.
  const state = [
    set({A: true}),
    set({B: true}),
    set({A: false}),
    set({}),
    set({C: true, D: true}),
  ].reduce(homeReducer, homeInitialState);
  expect(state.hideVoiceMailCallWaitingNotificationHome).toEqual({
    A: false,
    B: true,
    C: true,
  });
});

it('the open-order entry of home is not the one of the line slice', () => {
  const store = createAppStore({callApi: jest.fn()});
  const line = store.getState().line;
  store.dispatch({
    type: 'home/getSalesOrder/fulfilled',
    payload: [{id: 'SO-1'}],
  });
  expect(store.getState().home.getSalesOrder.data).toEqual([{id: 'SO-1'}]);
  // Compares by identity: the line slice must not even have produced a new object.
  expect(store.getState().line).toBe(line);
});

it('a failed request keeps the last prefecture list', () => {
  const filled = homeReducer(homeInitialState, {
    type: 'home/getPrefecturesList/fulfilled',
    payload: [{id: '13'}],
  });
  const failed = homeReducer(filled, {
    type: 'home/getPrefecturesList/rejected',
    payload: {response: {status: 500, data: {code: 'X-1'}}},
  });
  // The body's code and the HTTP status are joined in one error record, while the list from the
  // earlier success stays.
  expect(failed.getPrefecturesList).toMatchObject({
    data: [{id: '13'}],
    isError: true,
    error: {code: 'X-1', statusCode: 500},
  });
});

it('every creator of the home table makes the action type of the slice reducer', () => {
  const sliceTypes = Object.values(homeSliceObject.actions).map(
    creator => creator.type,
  );
  // Works one way only: a creator without a matching reducer fails, but a slice action missing
  // from the table goes unnoticed.
  Object.values(homeTable).forEach(creator => {
    expect(sliceTypes).toContain(creator.type);
  });
  const state = homeReducer(
    homeInitialState,
    homeTable.setScrollToSection('invoices'),
  );
  expect(state.scrollToSection).toBe('invoices');
});
