/*
 * Tests the address gate alone, then the whole screen through presses and typing, with endpoints,
 * toasts, navigation and the address form replaced by mocks. The store is filled by `fulfil`
 * before rendering, `show` mounts the screen and `save` presses the button and drives the fake
 * timers. The outcome is read from the recorded request order, the body handed to
 * `updateCustomerInfo`, the toasts and `goBack`. The module-level `mock…` variables are shared by
 * the tests, so they are set anew before each one or overwritten by the next render.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {showScreenAgain} from '../../../../jest/helpers/focusEffects';
import React from 'react';
import {Alert} from 'react-native';
import {
  fakeNavigation,
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import {Colors} from '../../../components';
import type {AddressFormProps} from '../forms/AddressForm';
import {EditPersonalDetailsFailedIDMS} from './EditPersonalDetailsFailedIDMS';
import {addressGate} from './failedIdmsRules';
import {screenProps} from '../../../../jest/helpers/navigationTestHarness';

/**
 * One object serves both as the hook's answer and as the `navigation` prop, so a go-back counts in
 * the same mock whichever way it is reached.
 */
const mockNavigation = fakeNavigation();
// Jest lifts `jest.mock` calls above the imports, so the factories touch the `mock…` variables
// only inside functions that run later, once those are initialised.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // Read at each call, so a test can swap `mockRouteAddress` before it renders and the screen
  // opens with that address.
  useRoute: () => ({params: {initialHomeAddressData: mockRouteAddress}}),
  useFocusEffect: require('../../../../jest/helpers/focusEffects')
    .useFocusEffectStandIn,
}));

/**
 * A single object, so the assertions see the same functions that the screen calls.
 */
const mockToasts = {
  showError: jest.fn(),
  showGeneralWarning: jest.fn(),
  showStatusToast: jest.fn(),
  showSavedToast: jest.fn(),
  showSuccess: jest.fn(),
  hideToast: jest.fn(),
};
jest.mock('../accountToasts', () => ({useAccountToasts: () => mockToasts}));

/**
 * The order of the requests across the three endpoints, which separate mocks would not show by
 * themselves. The wrappers below close over this array, so it is emptied in place rather than
 * replaced.
 */
const mockCalls: string[] = [];
const mockApi = {
  getValidationInfo: jest.fn(),
  updateCustomerInfo: jest.fn(),
  getCustomerInfo: jest.fn(),
};
jest.mock('../../../services/customer/customerEndpoints', () => ({
  getOccupationInfo: jest.fn(async () => []),
  getValidationInfo: (...args: unknown[]) => {
    // Recorded before the answer is asked for, so a refused request still appears in the list.
    mockCalls.push('getValidationInfo');
    return mockApi.getValidationInfo(...args);
  },
  updateCustomerInfo: (...args: unknown[]) => {
    mockCalls.push('updateCustomerInfo');
    return mockApi.updateCustomerInfo(...args);
  },
  getCustomerInfo: (...args: unknown[]) => {
    mockCalls.push('getCustomerInfo');
    return mockApi.getCustomerInfo(...args);
  },
}));
jest.mock('../../../services/home/homeEndpoints', () => ({
  getPrefecturesList: jest.fn(async () => []),
}));

/** The address form as far as this screen uses it: the record, its codes and the inputs. */
let mockFormErrors: Record<string, number> = {};
/**
 * The codes the screen handed to the form at its last render, which is how a test sees the fields
 * being marked.
 */
let mockFormCodes: Record<string, number> = {};
jest.mock('../forms/AddressForm', () => {
  // Required in here because Jest does not let a mock factory use imports from the module around
  // it.
  const {TextInput: Input} = jest.requireActual('react-native');
  return {
    AddressForm: (props: AddressFormProps & {ref?: unknown}) => {
      mockFormCodes = {...props.errors};
      // `mockFormErrors` is read when `commit` runs, so a test may set it after mounting without a
      // new render. It lies over the screen's own codes: with `{zip: 2}` the commit reports zip 2
      // and the other codes as they were passed.
      const handle = {
        commit: () => ({
          address: props.addressData,
          errors: {...props.errors, ...mockFormErrors},
        }),
      };
      // Set at each render, so that `commit` answers with the address of the latest one and not
      // with the one the screen opened with.
      if (props.ref && typeof props.ref === 'object') {
        (props.ref as {current: unknown}).current = handle;
      }
      return (
        <>
          {(['zip', 'city', 'area', 'building'] as const).map(field => (
            <Input
              key={field}
              ref={props.refs[field]}
              testID={`address-${field}`}
              value={props.addressData[field]}
              editable={!props.isDisabled}
              onChangeText={(text: string) =>
                props.setAddressData(current => ({...current, [field]: text}))
              }
            />
          ))}
        </>
      );
    },
  };
});

const mockAddress = {
  zip: '1000005',
  prefecture: 'Tokyo',
  city: 'Chiyoda-ku',
  area: 'Marunouchi',
  building: '1-1',
};
/**
 * Reassigned by the tests of the unread address and put back before each test.
 */
let mockRouteAddress = mockAddress;
/**
 * `primaryPhoneId` and `primaryEmailId` name entries of `contactMethods`; keep the ids in step
 * when changing either side.
 */
const CONTACT = {
  id: 'K1',
  lastName: '山田',
  firstName: '花子',
  lastNameKana: 'ヤマダ',
  firstNameKana: 'ハナコ',
  birthday: '1990-04-01',
  gender: 'Female',
  occupation: {id: 'O1', name: 'Office worker'},
  primaryPhoneId: 'P1',
  primaryEmailId: 'E1',
  contactMethods: [
    {id: 'P1', value: '09012345678', contactMethodType: {}},
    {id: 'E1', value: 'hanako@example.jp', contactMethodType: {}},
  ],
};
/**
 * Prefix of the test ids of the personal fields; the screen's own buttons use the prefix below.
 */
const F = 'Autopayment-addNewCardNotMyCardPersonalInfoModal';
const ID = 'EditPersonalDetailsFailedIDMS';

/**
 * Builds an error with the code under `response.data` and status 409. The screen's reading of a
 * failure picks the toast from such an error.
 */
const refusal = (code: string) =>
  Object.assign(new Error(code), {response: {status: 409, data: {code}}});

// `clearAllMocks` forgets calls but keeps implementations, so the three successful answers are set
// again here. Otherwise a rejection set by one failure case would carry over into the next test.
beforeEach(() => {
  resetHomeStore();
  jest.clearAllMocks();
  mockCalls.length = 0;
  mockFormErrors = {};
  mockRouteAddress = mockAddress;
  mockApi.getValidationInfo.mockResolvedValue({});
  mockApi.updateCustomerInfo.mockResolvedValue({id: 'C1'});
  mockApi.getCustomerInfo.mockResolvedValue({});
  fulfil('personalInformation', 'getCustomer', {
    id: 'C1',
    status: 'Prospect',
    primaryContact: {id: 'K1'},
    contacts: [CONTACT],
  });
  fulfil('home', 'getDocumentsInfo', {
    idValidationStatus: '9152944880013090428',
  });
  fulfil('personalInformation', 'getOccupationInfo', [
    {id: 'O1', name: 'Office worker'},
  ]);
  // The route address says "Tokyo", which matches the English name of this entry; that is where
  // the expected `prefectureId` "PF13" comes from.
  fulfil('home', 'getPrefecturesList', [
    {id: 'PF13', localizedName: {en_US: 'Tokyo', ja_JP: '東京都'}},
  ]);
});

/**
 * The empty `act` lets effects and already resolved promises settle before the test touches the
 * screen.
 */
const show = async () => {
  renderWithStore(
    <EditPersonalDetailsFailedIDMS
      {...screenProps('EditPersonalDetailsFailedIDMS', mockNavigation)}
    />,
  );
  await act(async () => undefined);
};
/**
 * Save waits for a zero-delay timeout before it reads the form, so that timer has to be run by
 * hand. The second `act` gives the chain of awaited requests time to finish.
 */
const save = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`${ID}-confirm-button-text`));
    jest.runOnlyPendingTimers();
  });
  await act(async () => undefined);
};

// Fake timers cover the whole file because `save` depends on `runOnlyPendingTimers`.
beforeAll(() => jest.useFakeTimers());
afterAll(() => jest.useRealTimers());

describe('address gate', () => {
  // The clear state that each case is laid over: `{zip: 6, area: 1}` becomes zip 6, area 1 and 0
  // for the rest, and the gate must then point at the area although zip is refused too.
  const ok = {zip: 0, prefecture: 0, city: 0, area: 0, building: 0};
  // The same code can count differently by field: 5 passes for the zip but not for the city, and 6
  // passes for city and area but not for zip or building. Cases without a `focus` stop the save
  // with no input to go to.
  it.each([
    ['all clear', {}, {pass: true}],
    ['a postcode the lookup did not find', {zip: 5}, {pass: true}],
    [
      'a city and town that differ from the lookup',
      {city: 6, area: 6},
      {pass: true},
    ],
    ['an empty postcode', {zip: 1}, {pass: false, focus: 'zip'}],
    ['a short postcode', {zip: 2}, {pass: false, focus: 'zip'}],
    [
      'a city and a building error',
      {city: 3, building: 4},
      {pass: false, focus: 'city'},
    ],
    ['a building that differs from the lookup', {building: 6}, {pass: false}],
    ['a city the lookup found no prefecture for', {city: 5}, {pass: false}],
    ['a postcode that differs from the lookup', {zip: 6}, {pass: false}],
    [
      'an input error after a refused lookup code',
      {zip: 6, area: 1},
      {pass: false, focus: 'area'},
    ],
    ['a prefecture code alone (not gated)', {prefecture: 1}, {pass: true}],
  ])('%s', (_case, codes, gate) => {
    // `toEqual` treats an undefined `focus` like an absent one, so both forms of a refusal without
    // focus match.
    expect(addressGate({...ok, ...codes})).toEqual(gate);
  });
});

describe('save', () => {
  it('checks the identity state, sends personal data and address with the reset, reloads and goes back', async () => {
    await show();
    // One changed field next to untouched ones shows that the body carries the form's current
    // values and not the route's.
    fireEvent.changeText(screen.getByTestId('address-building'), '2-2');
    await save();

    expect(mockCalls).toEqual([
      'getValidationInfo',
      'updateCustomerInfo',
      'getCustomerInfo',
    ]);
    expect(mockApi.getValidationInfo).toHaveBeenCalledWith('C1');
    // The birthday goes out as midnight in Japan: 1 April 1990 at +09:00 is 31 March 15:00 UTC, or
    // 638895600000 in milliseconds. `area` travels as `townArea` and `building` as
    // `lowLevelAddress`.
    expect(mockApi.updateCustomerInfo.mock.calls[0][0]).toMatchObject({
      id: 'C1',
      resetIdmsStatus: true,
      zipCode: '1000005',
      prefectureId: 'PF13',
      prefecture: 'Tokyo',
      city: 'Chiyoda-ku',
      townArea: 'Marunouchi',
      lowLevelAddress: '2-2',
      contacts: [
        {
          id: 'K1',
          birthday: Date.parse('1990-04-01T00:00:00+09:00'),
          occupation: {id: 'O1', name: 'Office worker'},
          detailedOccupation: '',
        },
      ],
    });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // A successful save is silent on this screen; going back is the only sign checked.
    expect(mockToasts.showSuccess).not.toHaveBeenCalled();
  });

  it('stored after the customer went back, the change goes back no further', async () => {
    let reloaded: (value: unknown) => void = () => undefined;
    // The reload is held open, so the test can move the focus away after the update was sent but
    // before the save has ended.
    mockApi.getCustomerInfo.mockReturnValueOnce(
      new Promise(resolve => (reloaded = resolve)),
    );
    await show();
    await save();
    expect(mockApi.updateCustomerInfo).toHaveBeenCalledTimes(1);
    // From here the screen counts as left, which is what the screen asks about just before it goes
    // back.
    mockNavigation.isFocused.mockReturnValue(false);
    try {
      await act(async () => reloaded({}));
    } finally {
      // The navigation mock is shared and `clearAllMocks` keeps return values, so without this the
      // later tests would never see a go-back.
      mockNavigation.isFocused.mockReturnValue(true);
    }
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('sends once however often Save is pressed', async () => {
    await show();
    // Both presses fall into one `act`, so the second arrives before a render could disable the
    // button. The guard has to hold without the `disabled` prop.
    await act(async () => {
      const button = screen.getByTestId(`${ID}-confirm-button-text`);
      fireEvent.press(button);
      fireEvent.press(button);
      jest.runOnlyPendingTimers();
    });
    await act(async () => undefined);
    expect(mockApi.updateCustomerInfo).toHaveBeenCalledTimes(1);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('once the change is stored, Save sends nothing more until the screen is shown again', async () => {
    await show();
    await save();
    // The first save has finished by now, so it is the mark for a stored change that stops this
    // press, not the guard against parallel runs.
    await save();
    expect(mockApi.updateCustomerInfo).toHaveBeenCalledTimes(1);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // Simulates the screen gaining focus again, which opens Save for one more round: the counts go
    // from 1 to 2.
    showScreenAgain();
    await save();
    expect(mockApi.updateCustomerInfo).toHaveBeenCalledTimes(2);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(2);
  });

  // The first case fails at the address gate, the second passes it and fails in the personal
  // fields: "090123456" has 9 digits, one short of the minimum. Only the second has a message to
  // look for.
  it.each([
    ['an address input error', () => (mockFormErrors = {zip: 2}), undefined],
    [
      'a wrong personal field',
      () =>
        fireEvent.changeText(
          screen.getByTestId(`${F}-phoneNumber-textbox`),
          '090123456',
        ),
      'Enter 10 or 11 digits.',
    ],
  ])('sends nothing for %s', async (_case, spoil, message) => {
    await show();
    act(() => {
      // Run after mounting, because one of the cases types into a rendered input.
      spoil();
    });
    await save();
    // Even the request for the identity state must not go out while a field is wrong.
    expect(mockCalls).toEqual([]);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    if (message) {
      expect(screen.getByTestId(`${F}-phoneNumber-error`)).toHaveTextContent(
        message,
      );
    }
  });

  // Two ways to miss the id: an entry "PF13" that has no names to compare with "Tokyo", and an
  // empty list. Zip code 5 in the second case passes the gate, so the save goes on.
  it.each([
    [
      'a prefecture list without the name',
      () => fulfil('home', 'getPrefecturesList', [{id: 'PF13'}]),
      'Tokyo',
    ],
    [
      'a postcode the lookup found nothing for, without a prefecture list',
      () => {
        mockFormErrors = {zip: 5};
        fulfil('home', 'getPrefecturesList', []);
      },
      'Tokyo',
    ],
  ])('sends %s with an empty prefecture id', async (_case, spoil, name) => {
    await show();
    act(() => {
      spoil();
    });
    await save();
    expect(mockCalls).toEqual([
      'getValidationInfo',
      'updateCustomerInfo',
      'getCustomerInfo',
    ]);
    // The prefecture's name still goes out, so the address keeps it although no id was found.
    expect(mockApi.updateCustomerInfo.mock.calls[0][0]).toMatchObject({
      prefectureId: '',
      prefecture: name,
    });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Each row names the request that fails, the code it fails with and the toast expected. CIM-107
  // gives the same warning whether the first request or the reload is refused, and a failed reload
  // counts as a failed save although the update was accepted.
  it.each([
    [
      'an identity state under validation',
      'getValidationInfo',
      'CIM-107',
      () =>
        expect(mockToasts.showStatusToast).toHaveBeenCalledWith(
          expect.objectContaining({
            titleKey: 'warning',
            iconColor: Colors.signal_yellow_label,
          }),
        ),
    ],
    [
      'a contact that cannot be updated',
      'updateCustomerInfo',
      'CIM-110',
      () =>
        expect(mockToasts.showError).toHaveBeenCalledWith(
          'error',
          'notification.customer.cannot.update.contact',
        ),
    ],
    [
      'any other refusal',
      'updateCustomerInfo',
      'OE-9',
      () => expect(mockToasts.showGeneralWarning).toHaveBeenCalledTimes(1),
    ],
    [
      'a failed reload of the customer',
      'getCustomerInfo',
      'OE-9',
      () => expect(mockToasts.showGeneralWarning).toHaveBeenCalledTimes(1),
    ],
    [
      'a reload refused as under validation',
      'getCustomerInfo',
      'CIM-107',
      () =>
        expect(mockToasts.showStatusToast).toHaveBeenCalledWith(
          expect.objectContaining({titleKey: 'warning'}),
        ),
    ],
  ] as const)(
    'stays with its toast after %s',
    async (_case, request, code, check) => {
      // The other two requests keep the successful answers of `beforeEach`, so the sequence
      // reaches exactly the request under test.
      mockApi[request].mockRejectedValue(refusal(code));
      await show();
      await save();
      check();
      expect(mockNavigation.goBack).not.toHaveBeenCalled();
      if (request === 'getValidationInfo') {
        // A refusal of the first request stops the sequence before anything is written.
        expect(mockCalls).toEqual(['getValidationInfo']);
      }
      expect(screen.getByTestId(`${F}-lastName-textbox`).props.value).toBe(
        '山田',
      );
    },
  );
});

describe('opened with the five empty fields of an unread home address', () => {
  // Holds the prefecture as an id only; its name has to come from the prefecture list.
  const STORED = {
    id: 'C1',
    status: 'Prospect',
    primaryContact: {id: 'K1'},
    contacts: [CONTACT],
    zipCode: '1000005',
    prefectureId: 'PF13',
    city: 'Chiyoda-ku',
    townArea: 'Marunouchi',
    lowLevelAddress: '1-1',
  };
  const EMPTY = {zip: '', prefecture: '', city: '', area: '', building: ''};
  const field = (name: string) =>
    screen.getByTestId(`address-${name}`).props.value;

  // Runs after the outer `beforeEach`, whose prefecture list is dropped by the reset. With only
  // "PF13" and no list, the stored address stays unread until a test supplies one.
  beforeEach(() => {
    mockRouteAddress = EMPTY;
    resetHomeStore();
    fulfil('personalInformation', 'getCustomer', STORED);
    fulfil('personalInformation', 'getOccupationInfo', [
      {id: 'O1', name: 'Office worker'},
    ]);
    fulfil('home', 'getDocumentsInfo', {
      idValidationStatus: '9152944880013090428',
    });
  });

  it('sends nothing over the stored address while it stays unread, and marks the empty fields', async () => {
    await show();
    await save();
    expect(mockCalls).toEqual([]);
    // Code 1 is the mark of an empty field. Building is not asserted; the last test of this group
    // sends an address without one.
    expect(mockFormCodes).toMatchObject({zip: 1, city: 1, area: 1});
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  it('takes the stored address once the prefecture list comes, keeping what was typed', async () => {
    await show();
    fireEvent.changeText(screen.getByTestId('address-building'), '2-2');
    // The list arriving is what makes the stored address readable. Building was typed before that,
    // so "2-2" must survive while the other fields are filled.
    fulfil('home', 'getPrefecturesList', [
      {id: 'PF13', localizedName: {en_US: 'Tokyo', ja_JP: '東京都'}},
    ]);
    await act(async () => undefined);
    expect(
      ['zip', 'city', 'area', 'building'].map(name => field(name)),
    ).toEqual(['1000005', 'Chiyoda-ku', 'Marunouchi', '2-2']);
    await save();
    expect(mockApi.updateCustomerInfo.mock.calls[0][0]).toMatchObject({
      zipCode: '1000005',
      prefectureId: 'PF13',
      prefecture: 'Tokyo',
      city: 'Chiyoda-ku',
      townArea: 'Marunouchi',
      lowLevelAddress: '2-2',
    });
  });

  // If the five empty fields still counted as the opening address, the filled-in one would look
  // like a change and Cancel would ask before leaving.
  it('counts the stored address, once read, as the one it opened with', async () => {
    await show();
    fulfil('home', 'getPrefecturesList', [
      {id: 'PF13', localizedName: {en_US: 'Tokyo', ja_JP: '東京都'}},
    ]);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId(`${ID}-backButton`));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Filling in the empty fields is enough to save. The id is empty because there is no prefecture
  // list to look it up in.
  it('sends an address the customer filled in while the stored one stays unread', async () => {
    await show();
    for (const [name, value] of [
      ['zip', '1500001'],
      ['city', 'Shibuya-ku'],
      ['area', 'Jingumae'],
    ]) {
      fireEvent.changeText(screen.getByTestId(`address-${name}`), value);
    }
    await save();
    expect(mockApi.updateCustomerInfo.mock.calls[0][0]).toMatchObject({
      zipCode: '1500001',
      city: 'Shibuya-ku',
      townArea: 'Jingumae',
      prefectureId: '',
    });
  });
});

describe('cancel', () => {
  it('goes straight back without changes, and asks first after a building change', async () => {
    await show();
    fireEvent.press(screen.getByTestId(`${ID}-backButton`));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);

    // Replaced so that no dialog opens and the question can be counted.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    fireEvent.changeText(screen.getByTestId('address-building'), '9-9');
    fireEvent.press(screen.getByTestId(`${ID}-backButton`));
    // Still 1 from the first press: the second one only asked.
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledTimes(1);
    // Clearing mocks does not undo a spy, so the real `alert` is put back here.
    alert.mockRestore();
  });
});
