/*
 * Checks the two forms that edit an existing customer record, the prefecture lookup they compare
 * with, and the sheet that may follow a change. The forms start from the record and lists in the
 * store, so setUp has to run before the render. A save goes through mocked customer calls, and the
 * tests read their arguments and order, then look at what is closed, shown or navigated to. The
 * two forms differ in what counts as a change, in when the sheet appears and in how they close for
 * a minor, so similar situations are tried on both.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {
  fakeNavigation,
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import {store} from '../../../app/bootstrap';
import {
  getCustomerInfo,
  updateCustomerInfo,
  updateCustomerInfoByBillingAccount,
} from '../../../services/customer/customerEndpoints';
import type {CustomerInfo} from '../../../store/types/customer';
import {trackPageViewEvent} from '../../../utils/analytics';
import {AUTOPAYMENT_CONSTANTS} from '../../../utils/constants/paymentConstants';
import {
  EditPersonalInfoAfterEkycModal,
  EditPersonalInfoModal,
  MatchYourInfoModal,
} from '.';
import {FOLLOW_UP_DELAY_MS} from './EditPersonalInfoAfterEkycModal';
import {recordPrefectureName} from './ContractorEditForm';
import type {Prefecture} from '../../../store/types/home';

const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
// The factory is lifted above the imports and cannot use an imported helper, so it loads the
// replacement with require when the module is first asked for.
jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../../jest/helpers/presentableBottomSheet'),
);
jest.mock('../../../services/customer/customerEndpoints', () => ({
  ...jest.requireActual('../../../services/customer/customerEndpoints'),
  getCustomerInfo: jest.fn(async () => ({})),
  updateCustomerInfo: jest.fn(async () => ({})),
  updateCustomerInfoByBillingAccount: jest.fn(async () => ({})),
}));
// A fixed server time keeps the ages in these tests from moving with the real date. On that day a
// person born on 1990-04-01 is 36, one born on 2010-01-01 is 16, and one born on 2009-12-30 turns
// 17 a day later.
jest.mock('../../../services/line/lineEndpoints', () => ({
  ...jest.requireActual('../../../services/line/lineEndpoints'),
  getServerTimeStamp: jest.fn(async () => ({time: '2026-12-29 10:00:00'})),
}));
jest.mock('../../../utils/analytics', () => ({
  ...jest.requireActual('../../../utils/analytics'),
  trackPageViewEvent: jest.fn(),
}));

/**
 * Passing undefined gives the default birthday, so a record without one needs the empty text
 * instead. The cast allows a partial record; primaryPhoneId and primaryEmailId must match the ids
 * in contactMethods, which tie the contact to its phone and email.
 */
const customer = (birthday: string | undefined = '1990-04-01') =>
  ({
    id: 'CUST-1',
    zipCode: '1000001',
    prefectureId: 'P13',
    prefecture: '東京都',
    city: 'Chiyoda',
    townArea: 'Chiyoda 1-1',
    lowLevelAddress: 'Tower 5F',
    contacts: [
      {
        id: 'C1',
        firstName: 'Hanako',
        lastName: 'Yamada',
        firstNameKana: 'ハナコ',
        lastNameKana: 'ヤマダ',
        birthday,
        gender: 'Female',
        occupation: {id: 'O1', name: 'Office'},
        primaryPhoneId: 'M1',
        primaryEmailId: 'M2',
        contactMethods: [
          {
            id: 'M1',
            value: '09012345678',
            '@type': 'PhoneNumber',
            contactMethodType: {id: 'T1', originalName: 'Mobile'},
          },
          {
            id: 'M2',
            value: 'hanako@example.invalid',
            '@type': 'Email',
            contactMethodType: {id: 'T2', originalName: 'Private'},
          },
        ],
      },
    ],
  } as unknown as CustomerInfo);

/**
 * Both forms use this prefix for their text fields. The form after eKYC has its own prefix for the
 * save button and the address, so a test of that form needs both.
 */
const FIELD = 'EditPersonalInfoModal-';
/**
 * Puts into the store what a form reads: the record, the billing account whose id 'BA-1' goes into
 * the first call, and the lists behind the prefecture and the occupation radios. Calling it
 * without a birthday leaves the adult default of customer in place.
 */
const setUp = (birthday?: string) => {
  fulfil('personalInformation', 'getCustomer', customer(birthday));
  fulfil('billing', 'getBillingAccountByCustomer', {id: 'BA-1'});
  fulfil('home', 'getPrefecturesList', [
    {id: 'P13', localizedName: {en_US: 'Tokyo', ja_JP: '東京都'}},
  ]);
  fulfil('personalInformation', 'getOccupationInfo', [
    {id: 'O1', name: 'Office'},
  ]);
};

/**
 * Replaces the whole text of a field in one change, as a paste would, and does not append to what
 * is there.
 */
const type = (field: string, value: string) =>
  fireEvent.changeText(screen.getByTestId(`${FIELD}${field}-text-view`), value);

/**
 * The prefix selects the form, since each has its own save button. Waiting for the act lets the
 * mocked calls, which settle without timers, run through before the test looks at the result.
 */
const save = async (prefix: string) => {
  await act(async () => {
    // A second tap while the save runs sends nothing more.
    fireEvent.press(screen.getByTestId(`${prefix}save-button`));
    fireEvent.press(screen.getByTestId(`${prefix}save-button`));
  });
};

/**
 * Gives null when the sheet is absent instead of throwing, so the same helper serves both
 * outcomes.
 */
const sheetShown = () => screen.queryByTestId('MatchYourInfoModal-main');

beforeEach(() => {
  jest.clearAllMocks();
  resetHomeStore();
});

describe('EditPersonalInfoModal', () => {
  const ID = 'EditPersonalInfoModal-';

  it("starts from the record's gender and occupation, marked as checked radios for the web too", () => {
    setUp();
    renderWithStore(<EditPersonalInfoModal isFinTechKyc onClose={jest.fn()} />);
    // react-native-web reads a radio's state from aria-checked only.
    const webChecked = (testID: string) =>
      screen.UNSAFE_queryAllByProps({testID, 'aria-checked': true}).length > 0;
    expect(webChecked(`${FIELD}gender-Female`)).toBe(true);
    expect(webChecked(`${FIELD}gender-Male`)).toBe(false);
    // The record's occupation 'O1' is the sole entry of the list, so it is the radio at position
    // 0.
    expect(webChecked(`${FIELD}occupation-0`)).toBe(true);
    fireEvent.press(screen.getByTestId(`${FIELD}gender-Male`));
    expect(webChecked(`${FIELD}gender-Male`)).toBe(true);
    expect(webChecked(`${FIELD}gender-Female`)).toBe(false);
  });

  it('sends the three calls once, in turn, and closes quietly when nothing changed', async () => {
    setUp();
    const onClose = jest.fn();
    renderWithStore(<EditPersonalInfoModal isFinTechKyc onClose={onClose} />);
    await save(ID);
    expect(updateCustomerInfoByBillingAccount).toHaveBeenCalledTimes(1);
    // The last argument is true for this form and false for the one after eKYC.
    expect(
      jest.mocked(updateCustomerInfoByBillingAccount).mock.calls[0],
    ).toEqual(['CUST-1', 'BA-1', expect.anything(), true]);
    expect(updateCustomerInfo).toHaveBeenCalledTimes(1);
    expect(getCustomerInfo).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of all mocks in one sequence, so the two numbers can be compared: the
    // billing account's update has to go out before the customer's.
    expect(
      jest.mocked(updateCustomerInfoByBillingAccount).mock
        .invocationCallOrder[0],
    ).toBeLessThan(jest.mocked(updateCustomerInfo).mock.invocationCallOrder[0]);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(trackPageViewEvent).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(sheetShown()).toBeNull();
  });

  // The third column is the expected number of navigations. The link closes the form in both
  // cases, but leads on to the confirmation only with an instrument.
  it.each([
    ['with a chosen instrument', {card: '1'}, 1],
    ['without an instrument', undefined, 0],
  ])(
    'a building-only change asks to match the documents; its link %s',
    async (_name, instrument, navigations) => {
      setUp();
      const onClose = jest.fn();
      renderWithStore(
        <EditPersonalInfoModal
          isConfirmCustomerInfo
          onClose={onClose}
          selectedInstrument={instrument}
        />,
      );
      // Only the building differs, 'Tower 5F' against 'Tower 6F'. This form counts that as a
      // change; the form after eKYC does not.
      fireEvent.changeText(
        screen.getByTestId('EditPersonalInfoModal-address-building'),
        'Tower 6F',
      );
      await save(ID);
      expect(trackPageViewEvent).toHaveBeenCalledWith('customer-info_form');
      expect(sheetShown()).toBeTruthy();
      // The form must stay open while the sheet is shown, because the sheet belongs to it; onClose
      // comes with the sheet's link.
      expect(onClose).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('MatchYourInfoModal-link-button'));
      expect(onClose).toHaveBeenCalledTimes(1);
      expect(mockNavigation.navigate).toHaveBeenCalledTimes(navigations);
      if (navigations) {
        expect(mockNavigation.navigate).toHaveBeenCalledWith(
          'ConfirmApplicationDetails',
          undefined,
        );
      }
    },
  );

  // The minor stop must not depend on a change. The second case saves the record as it is and
  // still expects one navigation.
  it.each([
    ['changed', true],
    ['unchanged', false],
  ])('a minor (%s) meets the minor stop on every save', async (_n, change) => {
    setUp('2010-01-01');
    const onClose = jest.fn();
    renderWithStore(<EditPersonalInfoModal isFinTechKyc onClose={onClose} />);
    if (change) {
      type('FirstName', 'Hana');
    }
    await save(ID);
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'MinorErrorScreen',
      undefined,
    );
    // No page view and no follow-up sheet for a minor.
    expect(trackPageViewEvent).not.toHaveBeenCalled();
    expect(sheetShown()).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('keeps the form and its values on a failed save, warns and reloads the record', async () => {
    setUp();
    jest
      .mocked(updateCustomerInfoByBillingAccount)
      .mockRejectedValueOnce(new Error('down'));
    const onClose = jest.fn();
    renderWithStore(<EditPersonalInfoModal isFinTechKyc onClose={onClose} />);
    type('LastName', 'Tanaka');
    await save(ID);
    // The calls run in turn, so a failure of the first keeps the second from being sent.
    expect(updateCustomerInfo).not.toHaveBeenCalled();
    // The record is loaded again although the save failed. The option in the second argument is
    // part of what is checked, and the single warning is read from the store below.
    expect(getCustomerInfo).toHaveBeenCalledWith(undefined, {
      preventDefaultError: true,
    });
    expect(store.getState().appState.ifShowGeneralSysWarning).toBe(true);
    expect(onClose).not.toHaveBeenCalled();
    // The reload must not overwrite what was typed: the store's record still says 'Yamada', the
    // field keeps 'Tanaka'.
    expect(screen.getByTestId(`${FIELD}LastName-text-view`).props.value).toBe(
      'Tanaka',
    );
  });

  it('requires the birthday: nothing is sent without one', async () => {
    // The empty text and not undefined, which would bring back the default birthday and let the
    // save through.
    setUp('');
    renderWithStore(<EditPersonalInfoModal onClose={jest.fn()} />);
    // The mark is there from the start, before a press on save.
    expect(screen.getByTestId(`${FIELD}birthday-text-error`)).toBeTruthy();
    await save(ID);
    expect(updateCustomerInfoByBillingAccount).not.toHaveBeenCalled();
  });

  it('phone: hyphens go on every change, the rules run at once, the note shows', () => {
    setUp();
    renderWithStore(<EditPersonalInfoModal onClose={jest.fn()} />);
    type('PhoneNumber', '070-1234-5678');
    expect(
      screen.getByTestId(`${FIELD}PhoneNumber-text-view`).props.value,
    ).toBe('07012345678');
    // Four digits are too few, and the error shows without a save or a loss of focus.
    type('PhoneNumber', '0701');
    expect(screen.getByTestId(`${FIELD}PhoneNumber-text-error`)).toBeTruthy();
    expect(screen.getByTestId(`${FIELD}Email-info-text`)).toBeTruthy();
  });
});

describe('the sent contact', () => {
  // The number decides the type that is sent: the 11 digits starting with 070 go as a mobile
  // phone, the 10 digits starting with 03 as a fixed line, although the record's own entry was a
  // mobile one.
  it.each([
    ['07012345678', AUTOPAYMENT_CONSTANTS.PHONE_TYPE],
    ['0312345678', AUTOPAYMENT_CONSTANTS.FIXED_PHONE],
  ])('phone %s goes as %s, no detailed occupation', async (phone, kind) => {
    setUp();
    renderWithStore(<EditPersonalInfoModal onClose={jest.fn()} />);
    type('PhoneNumber', phone);
    await save('EditPersonalInfoModal-');
    const [contact] = jest.mocked(updateCustomerInfo).mock.calls[0][0]
      .contacts as {
      contactMethods: {'@type': string; value: string}[];
      detailedOccupation: string;
      birthday: number;
    }[];
    // The phone is expected at the first place of the contact methods, where the record has it
    // too.
    expect(contact.contactMethods[0]).toMatchObject({
      '@type': kind,
      value: phone,
    });
    // Empty although the record has the occupation 'Office', unlike the creation of a new
    // customer, which sends the occupation's name here.
    expect(contact.detailedOccupation).toBe('');
    // The birthday goes out as midnight in Japan, nine hours ahead of UTC. Months count from 0, so
    // 3 is April: 1990-04-01 00:00 in Japan is 1990-03-31 15:00 UTC, or 638895600000 milliseconds.
    expect(contact.birthday).toBe(Date.UTC(1990, 3, 1) - 9 * 3600 * 1000);
  });
});

describe('EditPersonalInfoAfterEkycModal', () => {
  const ID = 'EditPersonalInfoAfterEkycModal-';
  // The follow-up sheet waits for FOLLOW_UP_DELAY_MS, so the tests move the clock themselves.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the building alone is no change', 'address-building', 'Tower 6F', false],
    ['a name change follows up', `${FIELD}FirstName-text-view`, 'Hana', true],
  ])('%s', async (_n, testId, value, followUp) => {
    setUp();
    const onClose = jest.fn();
    const setVisible = jest.fn();
    renderWithStore(
      <EditPersonalInfoAfterEkycModal
        onClose={onClose}
        setVisible={setVisible}
      />,
    );
    // The note under the email belongs to the other form, where it is expected; here it must be
    // absent.
    expect(screen.queryByTestId(`${FIELD}Email-info-text`)).toBeNull();
    fireEvent.changeText(
      screen.getByTestId(
        testId.startsWith('address') ? `${ID}${testId}` : testId,
      ),
      value,
    );
    await save(ID);
    expect(
      jest.mocked(updateCustomerInfoByBillingAccount).mock.calls[0][3],
    ).toBe(false);
    // The form is hidden and closed in both cases; the change decides only whether the sheet
    // follows.
    expect(setVisible).toHaveBeenCalledWith(false);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Even after a name change the sheet must not be there before the delay is over, by which time
    // the form has been told to hide.
    expect(sheetShown()).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(FOLLOW_UP_DELAY_MS);
    });
    expect(Boolean(sheetShown())).toBe(followUp);
  });

  it('a minor meets the minor stop even when nothing changed', async () => {
    // A day short of 17 at the mocked server time, and nothing is edited before the save.
    setUp('2009-12-30');
    const onClose = jest.fn();
    renderWithStore(
      <EditPersonalInfoAfterEkycModal
        onClose={onClose}
        setVisible={jest.fn()}
      />,
    );
    await save(ID);
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'MinorErrorScreen',
      undefined,
    );
    // The other form calls onClose once for a minor; this one leaves that to its opener.
    expect(onClose).not.toHaveBeenCalled();
  });

  it('keeps the form on a failed save', async () => {
    setUp();
    // Here the second call fails, after the billing account's update went through. A partly done
    // save must keep the form open just as a complete failure does.
    jest.mocked(updateCustomerInfo).mockRejectedValueOnce(new Error('down'));
    const setVisible = jest.fn();
    renderWithStore(
      <EditPersonalInfoAfterEkycModal
        onClose={jest.fn()}
        setVisible={setVisible}
      />,
    );
    await save(ID);
    expect(setVisible).not.toHaveBeenCalled();
    expect(store.getState().appState.ifShowGeneralSysWarning).toBe(true);
    expect(screen.getByTestId(`${ID}save-button`)).toBeTruthy();
  });
});

describe("the record's prefecture a save compares with", () => {
  // Entries without an id (none, empty, null) come first: an absent id of the
  // record must not take one of them for its prefecture.
  const LIST = [
    {localizedName: {ja_JP: '無名県', en_US: 'Nameless'}},
    {id: '', localizedName: {ja_JP: '空県', en_US: 'Empty'}},
    {id: null, localizedName: {ja_JP: '無効県', en_US: 'Null'}},
    {id: '13', localizedName: {ja_JP: '東京都', en_US: 'Tokyo'}},
    {id: 27, localizedName: {ja_JP: '大阪府', en_US: 'Osaka'}},
  ] as unknown as Prefecture[];
  // Ids are matched as texts, so 13 finds '13' and '27' finds 27, but ' 13' is not trimmed and
  // finds nothing. Absent ids need their own check: turned into text, null would equal the entry
  // whose id is null and name 'Null'.
  it.each([
    ['a text', '13', 'Tokyo'],
    ['a number for a text id', 13, 'Tokyo'],
    ['a text for a number id', '27', 'Osaka'],
    ['absent', undefined, ''],
    ['null', null, ''],
    ['empty', '', ''],
    ['padded', ' 13', ''],
  ])('an id %s names %p', (_case, id, name) => {
    const record = {prefectureId: id} as unknown as CustomerInfo;
    // With false as the last argument the English name is taken, so '13' gives 'Tokyo' and not
    // '東京都'.
    expect(recordPrefectureName(record, LIST, false)).toBe(name);
  });
});

describe('MatchYourInfoModal', () => {
  it('resubmits through the opener and closes by its link', () => {
    const onResubmit = jest.fn();
    const onClose = jest.fn();
    renderWithStore(
      <MatchYourInfoModal
        isVisible
        onClose={onClose}
        onResubmit={onResubmit}
      />,
    );
    fireEvent.press(screen.getByTestId('MatchYourInfoModal-resubmit-button'));
    expect(onResubmit).toHaveBeenCalledTimes(1);
    // Resubmitting does not close the sheet by itself; an opener that wants it gone has to hide it
    // in onResubmit.
    expect(onClose).not.toHaveBeenCalled();
  });

  it('closing it by a swipe calls onClose once', async () => {
    const onClose = jest.fn();
    // isVisible stays true throughout, so the sheet's own flag, cleared before onClose, is what
    // stops a repeated report of the dismissal.
    renderWithStore(<MatchYourInfoModal isVisible onClose={onClose} />);
    await act(async () => {
      fireEvent.press(screen.getByTestId('swipe-down'));
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
