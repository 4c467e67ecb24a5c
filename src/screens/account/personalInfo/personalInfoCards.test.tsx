/*
 * Renders the personal-information cards against a real store and checks what they show, where
 * their buttons lead and which requests they send. Each test puts the answers it needs into the
 * store with fulfil, renders, then presses buttons or changes the store again. HTTP is stubbed,
 * and in the address tests only the billing address record comes through it. The navigation, the
 * stub and the warning switch are shared variables that are set afresh before each test.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {changeLanguage} from '../../../utils/localization';
import AddressCard from './AddressCard';
import ContactInformationCard from './ContactInformationCard';
import ContractInformationCard from './ContractInformationCard';
import type {PersonalInfoNavigation} from './personalCardParts';
import PersonalInformationCard from './PersonalInformationCard';
import {stubHttp, type HttpStub} from '../../../../jest/helpers/httpStub';
import {settle} from '../../../../jest/helpers/renderCount';
import {
  fakeNavigation,
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outside variables only
 * when the name starts with mock, so that prefix has to stay.
 */
const mockHookNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The variable is read when a component calls the hook, not when the factory runs; at that
  // earlier moment it has no value yet.
  useNavigation: () => mockHookNavigation,
}));
/**
 * A test sets this to true before it renders. The mocked hook reads it on each call, so no new
 * mock is needed.
 */
let mockNeedsWarning = false;
jest.mock('../address/ChangeHomeAddressWarningModal', () => ({
  useNeedsHomeAddressWarning: () => mockNeedsWarning,
}));

const NOT_VALIDATED = '9152989093413104631';
const VALID = '9152944880013090430';

/**
 * The primary e-mail is the second method on purpose: a card that simply took the first would show
 * the old address and fail.
 */
const contact = {
  id: 'C1',
  firstName: 'Hanako',
  lastName: 'Yamada',
  firstNameKana: 'ハナコ',
  lastNameKana: 'ヤマダ',
  birthday: '1990-04-15',
  gender: 'Female',
  occupation: {id: 'O1', name: 'Office worker'},
  primaryEmailId: 'E2',
  primaryPhoneId: 'P1',
  contactMethods: [
    {id: 'E1', value: 'old@example.invalid', contactMethodType: {}},
    {id: 'E2', value: 'hanako@example.invalid', contactMethodType: {}},
  ],
  phoneContact: [{id: 'P1', value: '09012345678'}] as [
    {id: string; value: string},
  ],
};

let stub: HttpStub;
let navigation: ReturnType<typeof fakeNavigation>;
/**
 * Reads the variable at the time of the call because a new navigation object is made before each
 * test; a constant would hold on to an outdated one.
 */
const nav = () => navigation as unknown as PersonalInfoNavigation;

beforeEach(() => {
  resetHomeStore();
  // The hook's navigation and the host's warning function live for the whole run, so their
  // recorded calls must be cleared, or a check that something was not called would see an earlier
  // test's press.
  jest.clearAllMocks();
  mockNeedsWarning = false;
  navigation = fakeNavigation();
  stub = stubHttp({status: 200, data: {}});
});
afterEach(() => stub.restore());

describe('ContractInformationCard', () => {
  it('opens the contracts from anywhere on the card', () => {
    renderWithStore(<ContractInformationCard />);
    fireEvent.press(
      screen.getByTestId('PersonalInformation-contract-informationcard-button'),
    );
    // This card takes no navigation prop, so the call is looked for on the object from the mocked
    // hook and not on the one the other cards are given.
    expect(mockHookNavigation.navigate).toHaveBeenCalledWith('ContractScreen');
  });
});

describe('PersonalInformationCard', () => {
  const EDIT =
    'PersonalInformation-personal-information-card-header-edit-button';

  it('shows the values and, for a new user not validated, opens the edit with the contact', () => {
    // The birthday in contact is an adult's, so the not-validated identity is enough for the edit
    // button even though the data status is VALID.
    fulfil('personalInformation', 'getValidationInfo', {
      idValidationStatus: NOT_VALIDATED,
      validationStatusForData: VALID,
    });
    renderWithStore(
      <PersonalInformationCard
        primaryContact={contact}
        isNewUser
        navigation={nav()}
      />,
    );
    const value = (part: string) =>
      screen.getByTestId(
        `PersonalInformation-personal-information-card-${part}`,
      );
    expect(value('kana-last-name-value')).toHaveTextContent('ヤマダ');
    expect(value('birthday-value-text')).toHaveTextContent('1990/04/15');
    expect(value('gender-value-text')).toHaveTextContent('Female');
    expect(value('occupation-value-text')).toHaveTextContent('Office worker');
    fireEvent.press(screen.getByTestId(EDIT));
    // The edit screen receives the whole contact, not the formatted texts, so the birthday reaches
    // it as 1990-04-15.
    expect(navigation.navigate).toHaveBeenCalledWith(
      'EditPersonalInformation',
      {
        personalInfoState: contact,
      },
    );
  });

  it('has no edit button at all for a customer who is not new', () => {
    // Both statuses would permit editing, which leaves isNewUser as the only reason for the
    // missing button.
    fulfil('personalInformation', 'getValidationInfo', {
      idValidationStatus: NOT_VALIDATED,
      validationStatusForData: NOT_VALIDATED,
    });
    renderWithStore(
      <PersonalInformationCard
        primaryContact={contact}
        isNewUser={false}
        navigation={nav()}
      />,
    );
    // The query form returns null for an absent element, where getByTestId would throw.
    expect(screen.queryByTestId(EDIT)).toBeNull();
  });
});

describe('ContactInformationCard', () => {
  it('shows the primary phone and e-mail and hands both to the edit', () => {
    renderWithStore(
      <ContactInformationCard primaryContact={contact} navigation={nav()} />,
    );
    expect(
      screen.getByTestId(
        'PersonalInformation-contact-information-card-email-value',
      ),
    ).toHaveTextContent('hanako@example.invalid');
    fireEvent.press(
      screen.getByTestId(
        'PersonalInformation-contact-information-card-header-button',
      ),
    );
    // Phone and e-mail are passed as the values picked by the primary ids, with the full contact
    // beside them.
    expect(navigation.navigate).toHaveBeenCalledWith('EditContactInformation', {
      contactInfo: {
        phoneNumber: '09012345678',
        emailId: 'hanako@example.invalid',
        primaryContact: contact,
      },
    });
  });
});

describe('AddressCard', () => {
  const ID = 'PersonalInformation-address-card';
  const PREFECTURES = [
    {id: '13', localizedName: {en_US: 'Tokyo', ja_JP: '東京都'}},
  ];
  const CUSTOMER = {
    id: 'CUST-1',
    status: 'Active',
    zipCode: '1000005',
    prefectureId: '13',
    city: 'Chiyoda-ku',
    townArea: '1-2-3 Marunouchi',
    lowLevelAddress: 'Residence 803',
    contacts: [],
  };
  // Everything but the building equals the customer's home address, so the argument alone decides
  // whether the two match: 'Residence 803' makes them equal, 'Tower 12F' different.
  const billingRecord = (building: string) => ({
    addressUnitChain: [
      {addressUnitTypeId: '9152815886413110186', id: '13'},
      {addressUnitTypeId: '9152815886413110207', name: 'Chiyoda-ku'},
      {addressUnitTypeId: '9152815886413110213', name: '1-2-3 Marunouchi'},
    ],
    postalCode: {name: '1000005'},
    addressUnitTypeId: '9152815886413110217',
    name: building,
  });

  /** The card inside a host that keeps the address pair and the equal flag. */
  const host = {
    pair: undefined as unknown,
    warning: jest.fn(),
  };
  const Host = () => {
    const [equal, setEqual] = React.useState(false);
    const [pair, setPair] = React.useState({
      homeAddress: {zip: '', prefecture: '', city: '', area: '', building: ''},
      billingAddress: {
        zip: '',
        prefecture: '',
        city: '',
        area: '',
        building: '',
      },
    });
    // Copied on every render, so after the card has reported its addresses a test can read the
    // latest pair from outside React.
    host.pair = pair;
    return (
      <AddressCard
        setShowChangeHomeAddressWarning={host.warning}
        navigation={nav()}
        setAddressPersonalInfoScreen={setPair}
        addressEqual={equal}
        setAddressEqual={setEqual}
      />
    );
  };

  // The store is filled and the address answer set before rendering. Otherwise the card's request
  // would meet the default empty answer, and the billing address would have no parts to show.
  const draw = async (building: string) => {
    fulfil('personalInformation', 'getCustomer', CUSTOMER);
    fulfil('home', 'getPrefecturesList', PREFECTURES);
    fulfil('personalInformation', 'getValidationInfo', {
      idValidationStatus: VALID,
      validationStatusForData: VALID,
    });
    fulfil('billing', 'getBillingAccountByCustomer', {
      id: 'BA-1',
      billingAddress: 'ADDR-1',
    });
    stub.answer({status: 200, data: billingRecord(building)});
    renderWithStore(<Host />);
    await settle({renders: 0, commits: 0});
  };

  it('shows both addresses when they differ and opens the edit with both records', async () => {
    await draw('Tower 12F');
    // A single request proves that the card takes customer, prefectures and billing account from
    // the store and uses the account's billingAddress as the id to ask for.
    expect(stub.sent.map(request => request.url)).toEqual([
      expect.stringMatching(/address\/ADDR-1$/),
    ]);
    expect(
      screen.getByTestId(`${ID}-home-address-label-value`),
    ).toHaveTextContent(
      '100-0005 Tokyo Chiyoda-ku 1-2-3 Marunouchi Residence 803',
    );
    expect(
      screen.getByTestId(`${ID}-billing-address-value-text`),
    ).toHaveTextContent('100-0005 Tokyo Chiyoda-ku 1-2-3 Marunouchi Tower 12F');
    fireEvent.press(screen.getByTestId(`${ID}-header-edit-button`));
    expect(host.warning).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith(
      'EditAddressPersonalInfo',
      {
        initialHomeAddressData: expect.objectContaining({
          zip: '1000005',
          prefecture: 'Tokyo',
          building: 'Residence 803',
        }),
        initialBillingAddressData: expect.objectContaining({
          building: 'Tower 12F',
        }),
        isEqual: false,
      },
    );
    // The host must end up with the same two records that the edit screen was given, since the
    // card reports them through setAddressPersonalInfoScreen.
    expect(host.pair).toMatchObject({
      homeAddress: {building: 'Residence 803'},
      billingAddress: {building: 'Tower 12F'},
    });
  });

  it('shows one entry for equal addresses, in the display language', async () => {
    // The language has to change before drawing, because the prefecture name is chosen while the
    // address text is built.
    await changeLanguage('ja');
    try {
      await draw('Residence 803');
      expect(
        screen.getByTestId(`${ID}-billing-and-home-address-value`),
      ).toHaveTextContent(
        '100-0005 東京都 Chiyoda-ku 1-2-3 Marunouchi Residence 803',
      );
      expect(screen.queryByTestId(`${ID}-home-address-label-value`)).toBeNull();
    } finally {
      // The language outlives the test, so it is put back even when a check fails; later tests
      // would otherwise draw in Japanese.
      await changeLanguage('en');
    }
  });

  it('asks the host for the warning instead of opening the edit when one is needed', async () => {
    // Set after beforeEach has reset it and before the card renders, so the first render already
    // sees that a warning is needed.
    mockNeedsWarning = true;
    await draw('Tower 12F');
    fireEvent.press(screen.getByTestId(`${ID}-header-edit-button`));
    expect(host.warning).toHaveBeenCalledWith(true);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('asks for the billing address again only when its id changes', async () => {
    await draw('Tower 12F');
    // The ids are the same but the object is new, so a card that watched the object instead of the
    // id would send a second request here.
    await act(async () => {
      fulfil('billing', 'getBillingAccountByCustomer', {
        id: 'BA-1',
        billingAddress: 'ADDR-1',
      });
    });
    await settle({renders: 0, commits: 0});
    expect(stub.sent).toHaveLength(1);
    await act(async () => {
      fulfil('billing', 'getBillingAccountByCustomer', {
        id: 'BA-1',
        billingAddress: 'ADDR-2',
      });
    });
    await settle({renders: 0, commits: 0});
    // Index 1 is the second request, the one caused by the new id; the first, for ADDR-1, stays in
    // the list.
    expect(stub.sent.map(request => request.url)[1]).toMatch(
      /address\/ADDR-2$/,
    );
  });

  it('hides the edit button while an order blocks the change', async () => {
    await draw('Tower 12F');
    // With both statuses VALID the button is offered after drawing. Only the order flag is added
    // here, and act lets the card render again before the check.
    await act(async () => {
      fulfil('personalInformation', 'getValidationInfo', {
        idValidationStatus: VALID,
        validationStatusForData: VALID,
        vipOrdersExist: true,
      });
    });
    expect(screen.queryByTestId(`${ID}-header-edit-button`)).toBeNull();
  });
});
