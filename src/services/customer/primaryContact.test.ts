/*
 * Checks how the primary contact, its phone and its e-mail are found in a customer record. The
 * first group passes hand-built records straight to `primaryContactDetails`, and its blank-id
 * cases make sure that two missing ids never count as a match. The second group sends an answer
 * through `parseCustomerInfo` first, so that the parser and the lookup must agree on which ids are
 * equal.
 */
import {primaryContactDetails} from './primaryContact';
import {parseCustomerInfo} from './customerParsers';

const phone = {
  id: 'm1',
  value: '09012345678',
  contactMethodType: {id: 'PHONE'},
};
const mail = {id: 'm2', value: 'a@example.jp', contactMethodType: {id: 'MAIL'}};
/**
 * The ids `m1` and `m2` tie the contact to the two methods above; the cases below override them to
 * break that tie.
 */
const primary = {
  id: 'c1',
  firstName: 'Hanako',
  primaryPhoneId: 'm1',
  primaryEmailId: 'm2',
  contactMethods: [phone, mail],
};
/** A second contact that lacks an id, with methods that lack theirs. */
const withoutIds = {
  firstName: 'Taro',
  primaryPhoneId: undefined,
  contactMethods: [{value: '08000000000', contactMethodType: {id: 'PHONE'}}],
};

describe('primaryContactDetails', () => {
  it('finds the primary contact and its primary phone and e-mail', () => {
    // The contact to be found stands second, so a lookup that simply took the first one would
    // return Taro.
    const details = primaryContactDetails({
      primaryContact: {id: 'c1'},
      contacts: [withoutIds, primary],
    });
    expect(details.primaryContact?.firstName).toBe('Hanako');
    expect(details.primaryPhoneValue).toBe('09012345678');
    expect(details.primaryEmailValue).toBe('a@example.jp');
  });

  it.each<[string, unknown]>([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
  ])(
    'a primary-contact id that is %s names no contact, not one that lacks its id too',
    (_case, id) => {
      // The contact gets the same blank id as the one looked for, so a plain equality test would
      // match it and return Taro's details.
      const details = primaryContactDetails({
        primaryContact: {id},
        contacts: [{...withoutIds, id}, primary],
      });
      expect(details.primaryContact).toBeUndefined();
      expect(details.primaryPhoneValue).toBe('');
      expect(details.primaryEmailValue).toBe('');
    },
  );

  it.each<[string, unknown]>([
    ['null', null],
    ['empty', ''],
  ])(
    'a primary phone or e-mail id that is %s names no method, not one that lacks its id',
    (_case, id) => {
      // `id` comes after the spreads and replaces `m1` and `m2`. Both methods then carry the very
      // value the contact refers to, and still neither may be found.
      const details = primaryContactDetails({
        primaryContact: {id: 'c1'},
        contacts: [
          {
            ...primary,
            primaryPhoneId: id,
            primaryEmailId: id,
            contactMethods: [
              {...phone, id},
              {...mail, id},
            ],
          },
        ],
      });
      expect(details.primaryPhone).toBeUndefined();
      expect(details.primaryEmail).toBeUndefined();
      expect(details.primaryPhoneValue).toBe('');
    },
  );
});

describe('the primary contact of a parsed customer answer', () => {
  // The answer's ids come as texts or numbers; the parser takes 7 and "7"
  // for one id, and the screens must find the contact it took.
  it.each<[string, unknown, unknown, unknown, unknown]>([
    ['texts', 'c1', 'c1', 'm1', 'm1'],
    ['a number for the primary contact', 7, '7', 'm1', 'm1'],
    ['a number for the contact', '7', 7, 'm1', 'm1'],
    ['numbers for the primary phone and e-mail', 'c1', 'c1', 5, '5'],
    ['numbers for the methods', 'c1', 'c1', '5', 5],
  ])(
    'finds it, its phone and its e-mail with %s',
    (_case, primaryId, contactId, methodRef, methodId) => {
      // The phone and the e-mail refer to the same id, so one method serves both. That is why the
      // e-mail value expected below is the phone number.
      const customer = parseCustomerInfo({
        id: 'K1',
        primaryContact: {id: primaryId},
        contacts: [
          {
            id: contactId,
            firstName: 'Hanako',
            primaryPhoneId: methodRef,
            primaryEmailId: methodRef,
            contactMethods: [{id: methodId, value: '09012345678'}],
          },
        ],
        customerLocations: [{id: 'L1'}],
      });
      const details = primaryContactDetails(customer);
      expect(details.primaryContact?.firstName).toBe('Hanako');
      expect(details.primaryPhoneValue).toBe('09012345678');
      expect(details.primaryEmailValue).toBe('09012345678');
    },
  );
});
