/*
 * Renders PersonalInformationUpdate with a prepared store and a replaced REDO_API, presses its
 * save button and checks what is sent and where the screen goes. A test chooses the way in through
 * mockParams, puts its answers into mockApi and the store, and then renders; the screen's calls
 * reach those answers through a proxy. The store, the mocks and mockApi are shared between tests,
 * so beforeEach clears them and puts the customer record back. The screen stays mounted after it
 * has navigated, which lets a test press save again. The last test calls openEcomUrl directly,
 * without rendering.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {
  fakeNavigation,
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import {
  PersonalInformationUpdate,
  openEcomUrl,
} from './PersonalInformationUpdate';
import {screenProps} from '../../../../jest/helpers/navigationTestHarness';

/**
 * The prefix "mock" is needed: jest.mock calls are hoisted above the other statements, and their
 * factories may refer to outer variables only when the names begin that way.
 */
const mockNavigation = fakeNavigation();
/**
 * Set by each rendering test before it renders. comingFrom decides which way through the save the
 * screen takes.
 */
let mockParams: Record<string, unknown> = {};
// Focus effects do not run in these tests, since useFocusEffect is an empty mock.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow function reads mockNavigation only when the hook is called. Reading it directly in
  // the factory would come too early, as the factory runs while the imports load.
  useNavigation: () => mockNavigation,
  useRoute: () => ({params: mockParams}),
  useFocusEffect: jest.fn(),
}));

// Every toast of the screen is noted, by the kit's method name.
const mockToast: Record<string, jest.Mock> = {};
jest.mock('../../../components', () => ({
  ...jest.requireActual('../../../components'),
  useToast: () =>
    new Proxy(mockToast, {
      // The first access to a toast method creates its mock and stores it, so later renders get
      // the same function and its calls add up in one place. A method the screen has not asked for
      // is missing from mockToast.
      get: (toasts, name: string) => (toasts[name] ??= jest.fn()),
    }),
}));

const mockApi: Record<string, jest.Mock> = {};
// Only REDO_API is swapped; the other exports of the module stay real, so the save logic itself is
// under test.
jest.mock('./redoSave', () => {
  const actual = jest.requireActual('./redoSave');
  // The lookup happens at each access, so a test can set an answer after this module has loaded. A
  // method without an answer resolves to an empty object, which means a test need name only the
  // calls it cares about.
  const api = new Proxy(
    {},
    {get: (_target, name: string) => mockApi[name] ?? (async () => ({}))},
  );
  return {...actual, REDO_API: api};
});

// Occupations and prefectures come back as empty lists without a request. A test that needs
// prefectures puts them into the store with fulfil.
jest.mock('../../../services/customer/customerEndpoints', () => ({
  ...jest.requireActual('../../../services/customer/customerEndpoints'),
  getOccupationInfo: jest.fn(async () => []),
}));
jest.mock('../../../services/home/homeEndpoints', () => ({
  ...jest.requireActual('../../../services/home/homeEndpoints'),
  getPrefecturesList: jest.fn(async () => []),
}));

/**
 * This record passes the save rules unedited: several tests press save at once and expect an
 * update. Where a test changes one field and nothing is sent, that field is therefore the cause.
 * It holds a prefecture id but no prefecture name.
 */
const CUSTOMER = {
  id: 'C1',
  zipCode: '1000005',
  prefectureId: '13',
  city: 'Chiyoda-ku',
  townArea: 'Marunouchi',
  primaryContact: {id: 'K1'},
  customerLocations: [{id: 'L'}],
  contacts: [
    {
      id: 'K1',
      firstName: 'Hanako',
      lastName: 'Yamada',
      firstNameKana: 'ハナコ',
      lastNameKana: 'ヤマダ',
      birthday: '1990-04-01',
      occupation: {},
      primaryPhoneId: 'P1',
      primaryEmailId: 'M1',
      contactMethods: [
        {id: 'P1', value: '09012345678'},
        {id: 'M1', value: 'hanako@example.jp'},
      ],
    },
  ],
};

/**
 * The id '13' matches the customer's prefectureId; the other entry makes sure that the right one
 * has to be looked up.
 */
const PREFECTURES = [
  {id: '1', localizedName: {ja_JP: '北海道', en_US: 'Hokkaido'}},
  {id: '13', localizedName: {ja_JP: '東京都', en_US: 'Tokyo'}},
];

/**
 * Gives a promise that the test settles itself, to hold a call open while it does something else.
 */
const deferred = () => {
  // The empty function only gives the variable a value for the type checker.
  let release: (value: unknown) => void = () => undefined;
  const promise = new Promise(resolve => {
    // A promise runs its executor at once, so release is already the real resolver when the object
    // below is built.
    release = resolve;
  });
  return {promise, release};
};

/** The back office's answers to the new identity-check order after a failed eKYC. */
const answerIdentityCheckOrder = () => {
  // The item id 'KYC' given here is the one PutOrderItem must receive later as its first argument.
  mockApi.postSalesOrderWithLocationIdAndData = jest.fn(async () => ({
    orderItems: [{id: 'KYC', offer: {code: 'KYC Check'}}],
  }));
  mockApi.getKYCCheckProductOffering = jest.fn(async () => [{id: 'ADD'}]);
  // 'NEW' is the id of the placed order, which PutOrderItem must receive as its second argument.
  mockApi.postDeliveryForKYCValidationSalesOrder = jest.fn(async () => ({
    id: 'NEW',
    locationIds: ['NL'],
  }));
};

beforeEach(() => {
  resetHomeStore();
  // Forgets recorded calls but keeps the implementations, so counts such as
  // toHaveBeenCalledTimes(1) cover one test only, also for the toasts kept in mockToast.
  jest.clearAllMocks();
  // Clearing mocks does not remove them from mockApi, so the answers of one test would otherwise
  // still serve the next.
  for (const name of Object.keys(mockApi)) {
    delete mockApi[name];
  }
  // Has to follow resetHomeStore, which would otherwise undo it. Tests that need another record
  // call fulfil again.
  fulfil('personalInformation', 'getCustomer', CUSTOMER);
});

describe('PersonalInformationUpdate', () => {
  it('after a failed eKYC offers no option and saves once however often it is pressed', async () => {
    mockParams = {comingFrom: 'FailedeKYC'};
    // The update stays open until release, so the second press falls into the running save. With
    // an answer that came at once, the test could not be sure of that overlap.
    const update = deferred();
    mockApi.updateCustomerInfo = jest.fn(() => update.promise);
    mockApi.getCustomerInfo = jest.fn(async () => CUSTOMER);
    answerIdentityCheckOrder();
    renderWithStore(
      <PersonalInformationUpdate
        {...screenProps('PersonalInformationUpdate', mockNavigation)}
      />,
    );

    expect(
      screen.queryByTestId('PersonalInformationUpdate-kyc-section'),
    ).toBeNull();
    const save = screen.getByTestId('PersonalInformationUpdate-save-button');
    fireEvent.press(save);
    fireEvent.press(save);
    // Only now can the save go on to the identity check order and the navigation; act lets the
    // resulting state changes settle.
    await act(async () => update.release({}));
    // A stack that lacks the order summary opens it on the Home tab stack.
    await waitFor(() =>
      expect(mockNavigation.dispatch).toHaveBeenCalledWith({
        type: 'NAVIGATE',
        payload: {
          name: 'HomeDrawerItem',
          params: {
            screen: 'HomeRootTabStack',
            params: {
              screen: 'FailedKycRedoKycOrderSummaryScreen',
              params: undefined,
            },
          },
        },
      }),
    );
    expect(mockApi.updateCustomerInfo).toHaveBeenCalledTimes(1);
    expect(mockApi.updateCustomerInfo.mock.calls[0][0]).toMatchObject({
      id: 'C1',
      resetIdmsStatus: true,
      zipCode: '1000005',
    });
    // A press while the order summary slides in orders no second check.
    await act(async () => {
      // The mocked navigation leaves the screen mounted, so the button can still be pressed. The
      // save has to stay locked after it has navigated, or a second order would be placed.
      fireEvent.press(save);
    });
    expect(
      mockApi.postDeliveryForKYCValidationSalesOrder,
    ).toHaveBeenCalledTimes(1);
  });

  // The identity-check item of the new order carries the address with the
  // Japanese name of the prefecture the customer record names.
  it.each<[string, unknown, unknown, string]>([
    ['the customer’s prefecture id', '13', '13', '東京都 '],
    ['the id as a number', 13, '13', '東京都 '],
    ['no prefecture id, the list with an empty id', '', '', ' '],
    ['another prefecture', '27', '13', ' '],
  ])(
    'after a failed eKYC names the prefecture of %s',
    async (_case, customerPrefectureId, listId, addressStart) => {
      mockParams = {comingFrom: 'FailedeKYC'};
      // The list holds a single entry, so the row's two ids alone decide whether a name is found.
      fulfil('home', 'getPrefecturesList', [
        {id: listId, localizedName: {en_US: 'Tokyo', ja_JP: '東京都'}},
      ]);
      mockApi.updateCustomerInfo = jest.fn(async () => ({}));
      // Only the record read again carries the row's id; the one in the store keeps '13'. The row
      // with '27' expects no name, which shows that the name follows the record read after the
      // update.
      mockApi.getCustomerInfo = jest.fn(async () => ({
        ...CUSTOMER,
        prefectureId: customerPrefectureId,
      }));
      answerIdentityCheckOrder();
      mockApi.PutOrderItem = jest.fn(async () => ({}));
      renderWithStore(
        <PersonalInformationUpdate
          {...screenProps('PersonalInformationUpdate', mockNavigation)}
        />,
      );
      fireEvent.press(
        screen.getByTestId('PersonalInformationUpdate-save-button'),
      );
      await waitFor(() => expect(mockApi.PutOrderItem).toHaveBeenCalled());
      const [itemId, orderId, body] = mockApi.PutOrderItem.mock.calls[0];
      expect([itemId, orderId]).toEqual(['KYC', 'NEW']);
      // Each part is followed by one blank, and a missing prefecture still leaves its own. Id 13
      // as a number matches '13' in the list and gives '東京都 Chiyoda-ku Marunouchi '; id '27' is
      // not in the list and gives ' Chiyoda-ku Marunouchi '.
      expect(body.chars['9152585506813726945']).toBe(
        `${addressStart}Chiyoda-ku Marunouchi `,
      );
    },
  );

  it('a customer update refused as under validation is told, and the identity check order still follows', async () => {
    mockParams = {comingFrom: 'FailedeKYC'};
    // The error has the shape of a failed HTTP answer, with the code in response.data as well as
    // in the message.
    mockApi.updateCustomerInfo = jest.fn(async () => {
      throw Object.assign(new Error('CIM-107'), {
        response: {status: 409, data: {code: 'CIM-107'}},
      });
    });
    mockApi.getCustomerInfo = jest.fn(async () => CUSTOMER);
    answerIdentityCheckOrder();
    renderWithStore(
      <PersonalInformationUpdate
        {...screenProps('PersonalInformationUpdate', mockNavigation)}
      />,
    );
    fireEvent.press(
      screen.getByTestId('PersonalInformationUpdate-save-button'),
    );
    await waitFor(() =>
      expect(mockNavigation.dispatch).toHaveBeenCalledWith(
        expect.objectContaining({
          payload: expect.objectContaining({name: 'HomeDrawerItem'}),
        }),
      ),
    );
    expect(mockToast.showCustomToast).toHaveBeenCalledTimes(1);
    expect(mockToast.showCustomToast.mock.calls[0][0]).toMatchObject({
      title: 'Warning',
      duration: 0,
    });
    // The customer is still read after the refusal, so this error does not end the save the way
    // other failed steps might.
    expect(mockApi.getCustomerInfo).toHaveBeenCalled();
    expect(
      mockApi.postDeliveryForKYCValidationSalesOrder,
    ).toHaveBeenCalledTimes(1);
  });

  // The personal data goes with the update only as its rules take it,
  // also from the field that still has the keyboard.
  it.each([
    ['a nine-digit phone', 'phoneNumber', '090123456', '090123456'],
    ['an emptied first name', 'firstName', '   ', ''],
    ['a first name with a tab', 'firstName', 'Hana\tko', 'Hana\tko'],
    ['a kana name in Latin letters', 'lastNameKana', 'Yamada', 'Ｙａｍａｄａ'],
    ['a malformed e-mail', 'email', 'hanako@', 'hanako@'],
  ])('%s is not written to the record', async (_case, field, typed, kept) => {
    // The last column of the table is the text the field shows after the refused save: three
    // blanks become empty, Latin letters in a kana field become full-width, and the other values
    // stay as typed.
    mockParams = {comingFrom: 'FailedeKYC'};
    mockApi.updateCustomerInfo = jest.fn(async () => ({}));
    renderWithStore(
      <PersonalInformationUpdate
        {...screenProps('PersonalInformationUpdate', mockNavigation)}
      />,
    );
    // The personal fields carry a testID prefix of their own, unlike the address fields, which use
    // the screen's name.
    const input = screen.getByTestId(
      `Autopayment-addNewCardNotMyCardPersonalInfoModal-${field}-textbox`,
    );
    // No blur follows, so the press on save has to check the text by itself.
    fireEvent(input, 'focus');
    fireEvent.changeText(input, typed);
    fireEvent.press(
      screen.getByTestId('PersonalInformationUpdate-save-button'),
    );
    // Lets pending promises finish first; a call made a moment later would otherwise slip past the
    // negative check below.
    await act(async () => {});
    expect(mockApi.updateCustomerInfo).not.toHaveBeenCalled();
    expect(input.props.value).toBe(kept);
  });

  it('a padded name and half-width kana in focused fields are written as leaving them leaves them', async () => {
    mockParams = {comingFrom: 'FailedeKYC'};
    mockApi.updateCustomerInfo = jest.fn(async () => ({}));
    renderWithStore(
      <PersonalInformationUpdate
        {...screenProps('PersonalInformationUpdate', mockNavigation)}
      />,
    );
    const kana = screen.getByTestId(
      'Autopayment-addNewCardNotMyCardPersonalInfoModal-firstNameKana-textbox',
    );
    // Half-width 'ﾊﾅｴ' must arrive in the update as full-width 'ハナエ', though the field gets no
    // blur event.
    fireEvent.changeText(kana, 'ﾊﾅｴ');
    const firstName = screen.getByTestId(
      'Autopayment-addNewCardNotMyCardPersonalInfoModal-firstName-textbox',
    );
    fireEvent(firstName, 'focus');
    fireEvent.changeText(firstName, ' Hanae ');
    fireEvent.press(
      screen.getByTestId('PersonalInformationUpdate-save-button'),
    );
    // The update is sent asynchronously after the press, so the arguments can be read only once
    // the call has been seen.
    await waitFor(() => expect(mockApi.updateCustomerInfo).toHaveBeenCalled());
    expect(mockApi.updateCustomerInfo.mock.calls[0][0].contacts).toEqual([
      expect.objectContaining({firstName: 'Hanae', firstNameKana: 'ハナエ'}),
    ]);
  });

  // The address rules apply at the press, also to the field that still has
  // the keyboard: a refused address is never written to the record.
  it.each([
    ['left', true],
    ['still focused', false],
  ])(
    'an emptied city in a field %s keeps the save from sending anything',
    async (_case, blurred) => {
      mockParams = {comingFrom: 'FailedeKYC'};
      mockApi.updateCustomerInfo = jest.fn(async () => ({}));
      renderWithStore(
        <PersonalInformationUpdate
          {...screenProps('PersonalInformationUpdate', mockNavigation)}
        />,
      );
      const city = screen.getByTestId('PersonalInformationUpdate-address-city');
      fireEvent(city, 'focus');
      // Two blanks count as an empty city, because the value is judged after trimming.
      fireEvent.changeText(city, '  ');
      // Both ways must end the same: with the blur the field's own check has already run, without
      // it the check is left to the press.
      if (blurred) {
        fireEvent(city, 'blur');
      }
      fireEvent.press(
        screen.getByTestId('PersonalInformationUpdate-save-button'),
      );
      await act(async () => {});
      expect(mockApi.updateCustomerInfo).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['the prefecture list', false],
    ['the customer record read again', true],
  ])(
    '%s answering after the customer typed keeps the typed address and fills the rest',
    async (_, listFirst) => {
      mockParams = {comingFrom: 'FailedeKYC'};
      mockApi.updateCustomerInfo = jest.fn(async () => ({}));
      // The row decides which of the two answers is late: the list is either there before the
      // first render or arrives after the typing.
      if (listFirst) {
        fulfil('home', 'getPrefecturesList', PREFECTURES);
      }
      renderWithStore(
        <PersonalInformationUpdate
          {...screenProps('PersonalInformationUpdate', mockNavigation)}
        />,
      );
      const city = screen.getByTestId('PersonalInformationUpdate-address-city');
      fireEvent(city, 'focus');
      fireEvent.changeText(city, 'Minato-ku');
      await act(async () => {
        if (listFirst) {
          // A copy with equal content is still a new object, so code that watches the record by
          // reference runs again and could overwrite the typed city.
          fulfil('personalInformation', 'getCustomer', {...CUSTOMER});
        } else {
          fulfil('home', 'getPrefecturesList', PREFECTURES);
        }
      });
      expect(
        screen.getByTestId('PersonalInformationUpdate-address-city').props
          .value,
      ).toBe('Minato-ku');
      fireEvent.press(
        screen.getByTestId('PersonalInformationUpdate-save-button'),
      );
      await waitFor(() =>
        expect(mockApi.updateCustomerInfo).toHaveBeenCalled(),
      );
      // Only the city differs from the record; postcode, prefecture and town area must have been
      // filled in from it in spite of the late answer.
      expect(mockApi.updateCustomerInfo.mock.calls[0][0]).toMatchObject({
        zipCode: '1000005',
        prefectureId: '13',
        city: 'Minato-ku',
        townArea: 'Marunouchi',
      });
    },
  );

  // Without the prefecture list the screen cannot name the record's
  // prefecture; an address left as it was keeps the stored one.
  it.each([
    ['a save pressed after a failed eKYC', 'FailedeKYC', true],
    ['the save that follows a successful eKYC', 'eKYCSuccessScreen', false],
  ])(
    '%s without the prefecture list writes no empty prefecture over the stored one',
    async (_case, comingFrom, press) => {
      mockParams = {comingFrom};
      // Unlike CUSTOMER, this record also holds the prefecture's name, so the test can tell
      // whether the stored name survives the update.
      fulfil('personalInformation', 'getCustomer', {
        ...CUSTOMER,
        prefecture: '東京都',
      });
      mockApi.updateCustomerInfo = jest.fn(async () => ({}));
      answerIdentityCheckOrder();
      renderWithStore(
        <PersonalInformationUpdate
          {...screenProps('PersonalInformationUpdate', mockNavigation)}
        />,
      );
      // After a successful eKYC the screen saves without a press, so that row only waits for the
      // update.
      if (press) {
        fireEvent.press(
          screen.getByTestId('PersonalInformationUpdate-save-button'),
        );
      }
      await waitFor(() =>
        expect(mockApi.updateCustomerInfo).toHaveBeenCalled(),
      );
      expect(mockApi.updateCustomerInfo.mock.calls[0][0]).toMatchObject({
        zipCode: '1000005',
        prefectureId: '13',
        prefecture: '東京都',
        city: 'Chiyoda-ku',
        townArea: 'Marunouchi',
      });
    },
  );

  it('a padded city in the focused field is written without its blanks', async () => {
    mockParams = {comingFrom: 'FailedeKYC'};
    mockApi.updateCustomerInfo = jest.fn(async () => ({}));
    renderWithStore(
      <PersonalInformationUpdate
        {...screenProps('PersonalInformationUpdate', mockNavigation)}
      />,
    );
    const city = screen.getByTestId('PersonalInformationUpdate-address-city');
    fireEvent(city, 'focus');
    // No blur is sent, so the trimming to 'Minato-ku' cannot depend on leaving the field.
    fireEvent.changeText(city, ' Minato-ku ');
    fireEvent.press(
      screen.getByTestId('PersonalInformationUpdate-save-button'),
    );
    await waitFor(() => expect(mockApi.updateCustomerInfo).toHaveBeenCalled());
    expect(mockApi.updateCustomerInfo.mock.calls[0][0]).toMatchObject({
      city: 'Minato-ku',
    });
  });
});

// After the save the customer's pending orders decide the dialog: several
// send the customer to support, exactly one is resubmitted on the web.
describe('PersonalInformationUpdate pending orders', () => {
  it.each([
    [
      'several pending orders',
      [{id: 'O1'}, {id: 'O2'}],
      'PersonalInformationUpdate-alert',
    ],
    [
      'one pending order',
      [{id: 'O1', locationIds: ['L1']}],
      'PersonalInformationUpdate-alert-webView',
    ],
  ])(
    '%s show the dialog %s with its button',
    async (_case, orders, alertID) => {
      mockParams = {comingFrom: 'RejectedDocuments'};
      mockApi.updateCustomerInfo = jest.fn(async () => ({}));
      mockApi.getCustomerInfo = jest.fn(async () => CUSTOMER);
      // The number of orders returned here picks the dialog: two lead to the plain alert, one to
      // the alert for the web view.
      mockApi.getCheckSalesOrder = jest.fn(async () => orders);
      renderWithStore(
        <PersonalInformationUpdate
          {...screenProps('PersonalInformationUpdate', mockNavigation)}
        />,
      );
      fireEvent.press(
        screen.getByTestId('PersonalInformationUpdate-save-button'),
      );
      // The wait is longer than the library's default of one second because the dialog opens some
      // time after the save.
      await waitFor(
        () =>
          expect(
            screen.getByTestId(`${alertID}-touchable-ok-button-0`),
          ).toBeTruthy(),
        {timeout: 2000},
      );
    },
  );

  it('a press before the dialog opens saves nothing more; with the dialog up a press saves anew', async () => {
    mockParams = {comingFrom: 'RejectedDocuments'};
    mockApi.updateCustomerInfo = jest.fn(async () => ({}));
    mockApi.getCustomerInfo = jest.fn(async () => CUSTOMER);
    mockApi.getCheckSalesOrder = jest.fn(async () => [
      {id: 'O1', locationIds: ['L1']},
    ]);
    mockApi.enteringStatus = jest.fn(async () => ({id: 'O1'}));
    renderWithStore(
      <PersonalInformationUpdate
        {...screenProps('PersonalInformationUpdate', mockNavigation)}
      />,
    );
    const save = screen.getByTestId('PersonalInformationUpdate-save-button');
    await act(async () => {
      fireEvent.press(save);
    });
    // This call shows that the save has got as far as the pending order while the dialog is not
    // yet up, which is the moment the next press has to hit.
    await waitFor(() => expect(mockApi.enteringStatus).toHaveBeenCalled());
    await act(async () => {
      fireEvent.press(save);
    });
    // Both counts stay at one, so the press was ignored as a whole and not just stopped before the
    // second status call.
    expect(mockApi.updateCustomerInfo).toHaveBeenCalledTimes(1);
    expect(mockApi.enteringStatus).toHaveBeenCalledTimes(1);

    // The open dialog marks the end of the lock; pressing before it is found would repeat the
    // ignored case above.
    await screen.findByTestId(
      'PersonalInformationUpdate-alert-webView-touchable-ok-button-0',
      undefined,
      {timeout: 2000},
    );
    await act(async () => {
      fireEvent.press(save);
    });
    // A second status call proves that the new press ran through the whole save again, not only
    // its first request.
    await waitFor(() =>
      expect(mockApi.enteringStatus).toHaveBeenCalledTimes(2),
    );
  });
});

it('the web onboarding opens only while the screen is shown when the token comes', async () => {
  // Both cases use a fresh navigation object, so the dispatch counts do not add up across the
  // loop.
  for (const shown of [true, false]) {
    const navigation = {
      navigate: jest.fn(),
      dispatch: jest.fn(),
      isFocused: () => shown,
    };
    // Awaited to the end, so that the zero expected for a hidden screen is not merely a dispatch
    // that has yet to come.
    await openEcomUrl(navigation, 'registration', 'O1');
    expect(navigation.dispatch).toHaveBeenCalledTimes(shown ? 1 : 0);
  }
});
