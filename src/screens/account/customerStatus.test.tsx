/*
 * Checks who counts as a new or an active customer, and how the primary contact is looked up. The
 * rules are first called as plain functions with tables of values, then the hooks are rendered
 * over the app's real store to show that they follow it. Data enters through the fulfil helper,
 * which fills one slice entry as an answered request would. The store is shared by all tests, so
 * it is reset before each one; updates made after rendering are wrapped in act so that the hooks
 * render again before the result is read.
 */
import {act, renderHook} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';
import {store} from '../../app/bootstrap';
import {fulfil, resetHomeStore} from '../../../jest/helpers/testRender';
import {
  isNewCustomer,
  primaryContactDetails,
  useIsActiveUser,
  useIsNewUser,
  usePrimaryContact,
} from './customerStatus';

/**
 * The ids up to ERROR are the ones that keep a prospect new. VALID is not in that list, so it
 * stands for a check that has gone through.
 */
const NOT_VALIDATED = '9152989093413104631';
const UPLOADED = '9153663023113108150';
const INVALID = '9152944880013090428';
const ERROR = '9153075913413072560';
const VALID = '9152944880013090430';

/**
 * The hooks select from the store in the React context, so they cannot be rendered without this
 * Provider.
 */
const wrapper = ({children}: {children: React.ReactNode}) => (
  <Provider store={store}>{children}</Provider>
);

beforeEach(() => resetHomeStore());

describe('new customer', () => {
  // Columns after the name: customer status, id check, data check, expected answer. One listed
  // check is enough for a prospect, whichever of the two it is, while a lost prospect is new even
  // with both valid. The checks do not matter for any other status, including "prospect" in lower
  // case.
  it.each([
    [
      'a lost prospect with valid documents',
      'Lost Prospect',
      VALID,
      VALID,
      true,
    ],
    ['a prospect not validated', 'Prospect', NOT_VALIDATED, VALID, true],
    [
      'a prospect whose data check is uploaded',
      'Prospect',
      VALID,
      UPLOADED,
      true,
    ],
    ['a prospect with an invalid check', 'Prospect', INVALID, undefined, true],
    ['a prospect with a failed check', 'Prospect', undefined, ERROR, true],
    ['a prospect with both checks valid', 'Prospect', VALID, VALID, false],
    [
      'a prospect without documents record',
      'Prospect',
      undefined,
      undefined,
      false,
    ],
    [
      'a status in another letter case',
      'prospect',
      NOT_VALIDATED,
      VALID,
      false,
    ],
    ['an active customer with a failed check', 'Active', ERROR, ERROR, false],
    ['no customer record', undefined, NOT_VALIDATED, NOT_VALIDATED, false],
  ])('%s', (_case, status, idStatus, dataStatus, expected) => {
    expect(isNewCustomer(status, idStatus, dataStatus)).toBe(expected);
  });
});

describe('status functions over the store', () => {
  // Renders both hooks in one component, so the two flags come from the same store state.
  const flags = () =>
    renderHook(() => ({new: useIsNewUser(), active: useIsActiveUser()}), {
      wrapper,
    });

  it('answer from the first rendering, and follow the store', () => {
    fulfil('personalInformation', 'getCustomer', {
      status: 'Prospect',
      contacts: [],
    });
    fulfil('home', 'getDocumentsInfo', {idValidationStatus: NOT_VALIDATED});
    const {result} = flags();
    // Read without waiting or act: an answer computed in an effect could still be missing from the
    // first rendering.
    expect(result.current).toEqual({new: true, active: false});

    act(() => {
      fulfil('home', 'getDocumentsInfo', {idValidationStatus: VALID});
    });
    // The customer is still a prospect, but VALID is not among the ids that keep one new. The
    // customer therefore stops being new and, not being anonymous, becomes active.
    expect(result.current).toEqual({new: false, active: true});
  });

  it('counts a missing record as active, and an anonymous customer never', () => {
    const {result} = flags();
    // With no record the status is undefined, which is not new, and the anonymous flag is
    // undefined, which is not true; both conditions for active hold.
    expect(result.current).toEqual({new: false, active: true});

    // The status alone would make this customer active. The anonymous flag overrides it, and the
    // customer is then neither new nor active.
    act(() => {
      fulfil('personalInformation', 'getCustomer', {
        status: 'Active',
        anonymousWithNonQxnRcs: true,
        contacts: [],
      });
    });
    expect(result.current).toEqual({new: false, active: false});
  });
});

describe('primary contact', () => {
  const phone = {id: 'P1', value: '09012345678', contactMethodType: {}};
  const email = {id: 'E1', value: 'taro@example.jp', contactMethodType: {}};
  // The primary ids point into contactMethods: P1 selects the phone and E1 the e-mail.
  const contact = {
    id: 'K2',
    primaryPhoneId: 'P1',
    primaryEmailId: 'E1',
    contactMethods: [phone, email],
  };

  // K1 is listed first, so the contact must be picked by its id and not by its position.
  it('finds the contact of the primary id, and its phone and e-mail', () => {
    expect(
      primaryContactDetails({
        primaryContact: {id: 'K2'},
        contacts: [{id: 'K1'}, contact],
      }),
    ).toEqual({
      primaryContact: contact,
      primaryPhone: phone,
      primaryEmail: email,
      primaryPhoneValue: '09012345678',
      primaryEmailValue: 'taro@example.jp',
    });
  });

  // The number 2 has to find the contact "2"; a strict comparison of the raw values would miss it.
  it('takes a primary id sent as a number for its text, as the answer parser does', () => {
    expect(
      primaryContactDetails({
        primaryContact: {id: 2},
        contacts: [{...contact, id: '2'}],
      }).primaryContact?.id,
    ).toBe('2');
  });

  // Covers an id that matches no contact, a missing record, and a record whose contacts field is
  // absent. The lookup must return a details object for each, because callers read its fields
  // directly.
  it.each([
    [
      'no contact of that id',
      {primaryContact: {id: 'K9'}, contacts: [contact]},
    ],
    ['no record at all', undefined],
    ['a record without contacts', {primaryContact: {id: 'K2'}}],
  ])('gives nothing, without failing, for %s', (_case, record) => {
    const details = primaryContactDetails(record);
    expect(details.primaryContact).toBeUndefined();
    expect(details.primaryPhone).toBeUndefined();
    expect(details.primaryEmail).toBeUndefined();
  });

  // Phone and e-mail are looked up independently, so E9 matching nothing costs the e-mail alone.
  // Its value is then an empty text and not undefined.
  it('keeps the phone when the e-mail id matches nothing', () => {
    const details = primaryContactDetails({
      primaryContact: {id: 'K2'},
      contacts: [{...contact, primaryEmailId: 'E9'}],
    });
    expect(details.primaryPhone).toBe(phone);
    expect(details.primaryEmail).toBeUndefined();
    expect(details.primaryEmailValue).toBe('');
  });

  // Compares identity with toBe. The details are memoized on the customer record, so a change in
  // the home slice must return the very same object, which components may use as a dependency.
  it('gives the same record until the customer record is replaced', () => {
    fulfil('personalInformation', 'getCustomer', {
      primaryContact: {id: 'K2'},
      contacts: [contact],
    });
    const {result} = renderHook(() => usePrimaryContact(), {wrapper});
    const first = result.current;
    act(() => {
      fulfil('home', 'getDocumentsInfo', {idValidationStatus: VALID});
    });
    expect(result.current).toBe(first);
    act(() => {
      fulfil('personalInformation', 'getCustomer', {
        primaryContact: {id: 'K2'},
        contacts: [{...contact, primaryPhoneId: 'none'}],
      });
    });
    // The new record's phone id matches no contact method, so an undefined phone shows that the
    // details were worked out again and not kept from before.
    expect(result.current.primaryPhone).toBeUndefined();
  });
});
