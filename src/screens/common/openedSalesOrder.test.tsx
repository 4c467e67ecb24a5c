/** The order a screen opened with, whatever another flow reads later. */
import React from 'react';
import {Provider} from 'react-redux';
import {act, renderHook} from '@testing-library/react-native';
import {store} from '../../app/bootstrap';
import {resetStore} from '../../store/store';
import {fulfil} from '../../../jest/helpers/testRender';
import {
  isSameOrder,
  salesOrderIdOf,
  useOpenedSalesOrder,
} from './openedSalesOrder';

describe('salesOrderIdOf and isSameOrder', () => {
  // Finite numbers become text, so 50084001 and its text form name one order. Trimming only tests
  // for a blank id: a padded id comes back with its spaces.
  it.each([
    [{id: 'SO-1'}, 'SO-1'],
    [{id: 50084001}, '50084001'],
    [{id: ' SO-1 '}, ' SO-1 '],
    [{id: ''}, undefined],
    [{id: '   '}, undefined],
    [{id: null}, undefined],
    [{id: Number.NaN}, undefined],
    [{id: {value: 'SO-1'}}, undefined],
    [{}, undefined],
    [null, undefined],
    [undefined, undefined],
    ['SO-1', undefined],
  ])('the id of %j is %j', (order, id) => {
    expect(salesOrderIdOf(order)).toBe(id);
  });

  // The opened id is checked for undefined first; without that, two records lacking an id would
  // compare undefined with undefined and count as the same order.
  it.each([
    ['SO-1', {id: 'SO-1'}, true],
    ['50084001', {id: 50084001}, true],
    ['SO-1', {id: 'SO-2'}, false],
    // A padded id is another key, not the opened order.
    ['SO-1', {id: ' SO-1'}, false],
    ['SO-1', {}, false],
    ['SO-1', undefined, false],
    // No id on either side is no match.
    [undefined, {}, false],
    [undefined, {id: ''}, false],
    [undefined, undefined, false],
  ])('opened %j, read %j: the same order %s', (opened, next, same) => {
    expect(isSameOrder(opened, next)).toBe(same);
  });
});

describe('useOpenedSalesOrder', () => {
  const open = () =>
    renderHook(() => useOpenedSalesOrder(), {
      wrapper: ({children}) => <Provider store={store}>{children}</Provider>,
    });
  // Fills the same store entry the hook reads by default, as a read by any other flow does, and
  // lets the hook render before the next check.
  const read = (order: unknown) =>
    act(() => fulfil('line', 'getSalesOrder', order));

  beforeEach(() => {
    store.dispatch(resetStore());
  });

  it('keeps the opened order against another read, and follows a read of the same id', () => {
    read({id: 'SO-1', sequenceNo: 'A'});
    const {result} = open();
    // Taken from the first render on purpose, to be called after later reads like a step that
    // started before them.
    const first = result.current.currentOrder;
    // SO-2 replaces SO-1 in the store's single entry, so from here the hook can show SO-1 only
    // from its own ref.
    read({id: 'SO-2', sequenceNo: 'B'});
    expect(result.current.orderId).toBe('SO-1');
    expect(result.current.order).toEqual({id: 'SO-1', sequenceNo: 'A'});
    expect(result.current.currentOrder()).toEqual({
      id: 'SO-1',
      sequenceNo: 'A',
    });
    // The id matches the opened one, so the ref is exchanged during the render and the new record
    // shows in that same render.
    read({id: 'SO-1', sequenceNo: 'C'});
    expect(result.current.order).toEqual({id: 'SO-1', sequenceNo: 'C'});
    // A step that runs after an await reads the latest own order.
    expect(first()).toEqual({id: 'SO-1', sequenceNo: 'C'});
    // The function keeps its identity across renders and looks into the ref at each call, which is
    // why the early copy still finds sequence C.
    expect(result.current.currentOrder).toBe(first);
  });

  it.each([
    ['with no order', undefined],
    ['with an order without an id', {sequenceNo: 'A'}],
  ])(
    'opened %s, it takes no order read later, with or without an id',
    (_case, opening) => {
      if (opening) {
        read(opening);
      }
      // Taken before the hook opens, so that the check below compares with whatever the entry held
      // at that time, also when nothing was read.
      const atOpening = store.getState().line.getSalesOrder.data;
      const {result} = open();
      // Both kinds of later read are tried: a record without an id must not match the missing
      // opened id, and one with an id must not be adopted as the first real order.
      read({sequenceNo: 'B'});
      read({id: 'SO-2'});
      expect(result.current.orderId).toBeUndefined();
      expect(result.current.order).toBe(atOpening);
    },
  );
});
