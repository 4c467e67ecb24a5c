/** The line a flow screen opened for, whatever another tab's picker writes later. */
import React from 'react';
import {Provider} from 'react-redux';
import {act, renderHook} from '@testing-library/react-native';
import {store} from '../../app/bootstrap';
import {lineActions} from '../../store/slices/lineSlice';
import {resetStore} from '../../store/store';
import {fulfil} from '../../../jest/helpers/testRender';
import {lineIdParam, openedLineId, useOpenedLine} from './openedLine';

/**
 * The hook tells lines apart by id alone, so a record with id P1 and other contents counts as a
 * reload of line A, while P2 is another line.
 */
const A = {id: 'P1', offering: {name: 'Line A'}};
const B = {id: 'P2', offering: {name: 'Line B'}};

/**
 * Writes the one selected line of the store, as a picker on another tab would; act lets the
 * mounted hook render again before the next expectation.
 */
const pick = (plan: object) =>
  act(() => {
    store.dispatch(lineActions.getSelectedLine(plan as never));
  });
const list = (plans: object[]) =>
  act(() => {
    store.dispatch(lineActions.getLines(plans as never));
  });
const open = (lineId?: string) =>
  renderHook(() => useOpenedLine(lineId), {
    wrapper: ({children}) => <Provider store={store}>{children}</Provider>,
  });

// The store is shared by the whole test run of this file, so a line selected or listed in one case
// would otherwise be found by the next.
beforeEach(() => {
  store.dispatch(resetStore());
});

describe('useOpenedLine without a named line', () => {
  it('keeps the line it opened with against a line picked later, and follows a reload of that line', () => {
    pick(A);
    const {result} = open();
    // The hook now wants P1, read from the line it kept; the selected P2 does not match, so the
    // kept record is returned.
    pick(B);
    expect(result.current).toEqual(A);
    const reloaded = {...A, offering: {name: 'Line A, reloaded'}};
    pick(reloaded);
    // toBe asks for the very record the reload brought; an equal copy, or the older record of P1,
    // would not pass.
    expect(result.current).toBe(reloaded);
    pick(B);
    expect(result.current).toBe(reloaded);
  });

  it('opened with no line yet, it takes the first line that arrives and keeps it', () => {
    const {result} = open();
    // An empty record has no id, so the wanted id stays undefined and the next selected line is
    // still accepted.
    expect(result.current).toEqual({});
    pick(A);
    expect(result.current).toEqual(A);
    pick(B);
    expect(result.current).toEqual(A);
  });
});

describe('useOpenedLine with the line a previous screen kept', () => {
  // Each row gives the selected line, the pickers' list and the result for a screen opened with
  // P1. In the third row P1 is neither selected, kept nor listed, so the empty record comes back
  // instead of P2.
  it.each([
    ['the store holds the named line', A, [A, B], A],
    ['the store holds another line', B, [A, B], A],
    [
      'the store holds another line and the list lacks the named one',
      B,
      [B],
      {},
    ],
    ['the store holds no line', {}, [A], A],
  ])('%s', (_case, stored, lines, expected) => {
    list(lines);
    pick(stored);
    const {result} = open('P1');
    expect(result.current).toEqual(expected);
  });

  it('finds the named line in the product tree when the pickers have not listed it', () => {
    fulfil('line', 'getCustomerProductsFetch', [B, A]);
    pick(B);
    const {result} = open('P1');
    expect(result.current).toEqual(A);
  });

  it('keeps the named line when another is picked later, and follows its reload', () => {
    pick(A);
    const {result} = open('P1');
    // Neither the list nor the product tree is filled here, so P1 can only come from the record
    // the hook kept.
    pick(B);
    expect(result.current).toEqual(A);
    const reloaded = {...A, extra: true};
    pick(reloaded);
    expect(result.current).toBe(reloaded);
  });

  it('an empty name is no line, never the store’s', () => {
    // Line A is both selected and listed, yet the empty text is not nullish: it stays the wanted
    // id and matches neither.
    list([A]);
    pick(A);
    const {result} = open('');
    expect(result.current).toEqual({});
  });
});

it.each([
  [A, 'P1'],
  [{id: 42}, '42'],
  [{id: ' '}, ''],
  [{}, ''],
  [undefined, ''],
])('the id passed on for %j is %j', (line, id) => {
  expect(openedLineId(line)).toBe(id);
});

// Only a missing parameter gives undefined, which lets the screen take the store's line. A
// parameter that is present but no text, such as 7 or null, gives the empty id and so no line.
it.each([
  [undefined, undefined],
  [{}, undefined],
  [{lineId: 'P1'}, 'P1'],
  [{lineId: ''}, ''],
  [{lineId: 7}, ''],
  [{lineId: null}, ''],
])('the line named by the route parameters %j is %j', (params, id) => {
  expect(lineIdParam(params)).toBe(id);
});
