import {primaryContactDetails} from './primaryContact';

const phone = {
  id: 'm1',
  value: '09012345678',
  contactMethodType: {id: 'PHONE'},
};
const mail = {id: 'm2', value: 'a@example.jp', contactMethodType: {id: 'MAIL'}};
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
