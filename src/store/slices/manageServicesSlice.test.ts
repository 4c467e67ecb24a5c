/*
 * Exercises the plain action creators and their reducers, mostly through the app's real store: an
 * action is dispatched and the manageServices slice read back. One table of cases pairs each
 * creator with the field it writes and a value that differs from the initial one, and both the
 * write test and the sign-out test walk it. The store is shared by all the tests, so it is reset
 * before each of them. The malformed-payload tests at the end call the reducer directly instead,
 * with hand-written actions that the typed creators would reject.
 */
import type {UnknownAction} from '@reduxjs/toolkit';
import {store} from '../../app/bootstrap';
import {resetStore} from '../store';
import * as table from './manageServicesActions';
import {
  getManageServices,
  manageServiceInitialState,
  manageServiceReducer,
  manageServicesActions,
  setSelectedPhoneNumberId as sliceSetSelectedPhoneNumberId,
  type ManageServicesSliceState,
} from './manageServicesSlice';

/**
 * Reads the slice at call time, so call it again after a dispatch. A result kept from earlier
 * stays the old snapshot, which the identity check on raised flags relies on.
 */
const manageServices = () => store.getState().manageServices;

// Without the reset, a flag raised by one test would still be up in the next and break its
// whole-slice comparison.
beforeEach(() => {
  store.dispatch(resetStore());
});

// creator, field, a value other than the initial one
const CASES: [keyof typeof table, keyof ManageServicesSliceState, unknown][] = [
  ['getServices', 'sortedLines', [{id: 'PLAN-2'}, {id: 'PLAN-1'}]],
  [
    'getTranqoControlSalesOrderId',
    'tranqoControlSalesOrderId',
    {salesOrderId: 'SO-1', orderItemServiceId: 'OI-9'},
  ],
  ['getShowModalParentsDetails', 'isShowModalParentsDetails', true],
  ['setRemoteSupportSubmitModal', 'isRemoteSupportSubmitModal', true],
  ['setRemoteSupportTotalPrice', 'isRemoteSupportTotalPrice', '550'],
  ['setRemoteQueGoBack', 'isRemoteQueGoBack', true],
  ['setWhosCallQueGoBack', 'isWhosCallQueGoBack', true],
  ['setWhosCallSubmitModal', 'isWhosCallSubmitModal', true],
  ['setWhosCallTotalPrice', 'isWhosCallTotalPrice', '330'],
  [
    'setWarrantyDisconnectionQueGoBack',
    'isWarrantyDisconnectionQueGoBack',
    true,
  ],
  ['setWarrantyDisconnectionSubmit', 'isWarrantyDisconnectionSubmit', true],
  ['setHuluSubmitModal', 'isHuluSubmitModal', true],
  ['setDaznSubmitModal', 'isDaznSubmitModal', true],
  ['getDisplayTranqoControlNote', 'displayTranqoControlNote', true],
  ['setSelectedPhoneNumberId', 'selectedPhoneNumberId', 'PN-070'],
  ['setTranqoControlDeleted', 'isTranqoControlDeleted', true],
];

/**
 * Creators whose action type ends in something other than their exported name; names not listed
 * here fall back to themselves.
 */
const TYPES: Record<string, string> = {getServices: 'getManageServices'};

/**
 * The creators take different payload types, so one picked by a variable name cannot be called
 * with an unknown value. The cast allows it, at the price that a wrongly typed value in CASES is
 * not caught by the compiler.
 */
const create = (name: keyof typeof table, payload: unknown): UnknownAction =>
  (table[name] as (value: unknown) => UnknownAction)(payload);

describe('manage-services action table', () => {
  it.each(CASES)('%s writes only %s, at once', (name, field, value) => {
    const action = create(name, value);
    expect(action).toEqual({
      type: `manageServices/${TYPES[name] ?? name}`,
      payload: value,
    });
    // The comparison after this covers the whole slice, request entries included, so a reducer
    // that also touched a second field would fail.
    store.dispatch(action);
    // Synchronous: a screen that goes back right after sees its value set.
    expect(manageServices()).toEqual({
      ...manageServiceInitialState,
      [field]: value,
    });
  });

  it('has the same actions as the slice module for the shared types', () => {
    expect(table.getServices([])).toEqual(getManageServices([]));
    expect(table.setSelectedPhoneNumberId('x')).toEqual(
      sliceSetSelectedPhoneNumberId('x'),
    );
    // Guards against a reducer added to the slice but not exported from the table. The renamed
    // getServices is swapped for its slice name, and both lists are sorted because their order
    // carries no meaning.
    expect(Object.keys(manageServicesActions).sort()).toEqual(
      [
        ...Object.keys(table).filter(name => name !== 'getServices'),
        'getManageServices',
      ].sort(),
    );
  });

  it('keeps the state itself when a raised flag is raised again', () => {
    store.dispatch(table.setWhosCallQueGoBack(true));
    store.dispatch(table.setWhosCallSubmitModal(true));
    const before = manageServices();
    store.dispatch(table.setWhosCallQueGoBack(true));
    store.dispatch(table.setWhosCallSubmitModal(true));
    // toBe compares references: writing an equal value gives back the same state object, so
    // selectors see no change.
    expect(manageServices()).toBe(before);
  });

  it('forgets the remembered number on the empty text', () => {
    store.dispatch(table.setSelectedPhoneNumberId('PN-070'));
    store.dispatch(table.setSelectedPhoneNumberId(''));
    expect(manageServices().selectedPhoneNumberId).toBe('');
  });

  it('brings every field back to its initial value at sign-out', () => {
    for (const [name, , value] of CASES) {
      store.dispatch(create(name, value));
    }
    store.dispatch(resetStore());
    expect(manageServices()).toEqual(manageServiceInitialState);
    // Pins the literal starting values, since the comparison above would still pass if an initial
    // value were changed.
    expect(manageServiceInitialState).toMatchObject({
      sortedLines: [],
      tranqoControlSalesOrderId: {salesOrderId: '', orderItemServiceId: ''},
      isRemoteSupportTotalPrice: '',
      isWhosCallTotalPrice: '',
      selectedPhoneNumberId: '',
      isHuluSubmitModal: false,
    });
  });

  it.each([
    [
      'missing ids',
      {salesOrderId: 'SO-1'},
      {salesOrderId: 'SO-1', orderItemServiceId: ''},
    ],
    [
      'numeric ids',
      {salesOrderId: 42, orderItemServiceId: 7},
      {salesOrderId: '42', orderItemServiceId: '7'},
    ],
    ['no record', undefined, {salesOrderId: '', orderItemServiceId: ''}],
  ])(
    'keeps the parental-control ids texts with %s',
    (_label, payload, expected) => {
      // With no record the payload is undefined, and both ids must still come out as empty texts
      // rather than throw.
      const state = manageServiceReducer(manageServiceInitialState, {
        type: 'manageServices/getTranqoControlSalesOrderId',
        payload,
      });
      expect(state.tranqoControlSalesOrderId).toEqual(expected);
    },
  );

  it('stores an empty line list for a payload that is not a list', () => {
    const state = manageServiceReducer(
      {...manageServiceInitialState, sortedLines: [{id: 'PLAN-1'}]},
      {type: 'manageServices/getManageServices', payload: {id: 'PLAN-1'}},
    );
    // The earlier PLAN-1 list is replaced by an empty one, not kept.
    expect(state.sortedLines).toEqual([]);
  });
});
