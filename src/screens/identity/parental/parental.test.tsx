/*
 * Checks how parent details held as attributes of an order item become display text and form data,
 * and how two views use them. The pure functions are tested first, then the confirmation screen
 * inside a hand-built context, then the section, which gets everything through props. Navigation,
 * click tracking and the in-app browser are replaced by mocks, so a press is judged by the
 * arguments it passes on. The mocks are cleared before each test and the language is put back to
 * English afterwards, so no test depends on the one before it.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import {openInAppBrowser} from '../../../components';
import type {OrderItem} from '../../../store/types/orders';
import {trackClickEvent} from '../../../utils/analytics';
import {AppConstants} from '../../../utils/constants/appConstants';
import {changeLanguage} from '../../../utils/localization';
import {
  defaultIdentityVerificationScreenContext,
  IdentityVerificationScreenContext,
} from '../verification/identityVerificationContext';
import {ParentalInformationConfirmationScreen} from './ParentalInformationConfirmationScreen';
import {ParentInfoConfirmSection} from './ParentInfoConfirmSection';
import {
  parentDataOf,
  parentDisplayRecordOf,
  parentValuesOf,
} from './parentValues';

/**
 * The "mock" prefix is required: Jest lifts jest.mock above the imports and lets a factory refer
 * to outside variables only with such names. The factory reads it inside useNavigation, at render
 * time, when the constant is already set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({navigate: mockNavigate}),
}));
jest.mock('../../../utils/analytics', () => ({
  ...jest.requireActual('../../../utils/analytics'),
  trackClickEvent: jest.fn(),
}));
// The mock is placed on the module itself, while the test imports the function through the
// components index; both must lead to the same function for the call assertions to work.
jest.mock('../../../components/browser/openInAppBrowser', () => ({
  openInAppBrowser: jest.fn(async () => undefined),
}));

/**
 * Kept as strings because 19 digits exceed what a JavaScript number holds exactly. As numbers, the
 * two kana ids, which differ only in the last digit, would round to the same value.
 */
const IDS = {
  firstName: '9157473660213330980',
  lastName: '9157473669613330880',
  firstNameKana: '9157471710365400193',
  lastNameKana: '9157471710365400192',
  birthday: '9159469314213062563',
  phone: '9159469699213062940',
  email: '9157473473713329401',
  address: '9163814205665959009',
};

/**
 * Arguments left out stay undefined, which lets a case supply only the original value, only the
 * value, or neither.
 */
const c = (attributeId: string, originalValue?: string, value?: string) => ({
  attributeId,
  originalValue,
  value,
});

/**
 * The address travels as JSON text inside a single attribute, so this object is stringified for
 * the item and spread again in the expected form data.
 */
const ADDRESS = {
  prefecture: '東京都',
  prefectureId: '13',
  city: '千代田区',
  townArea: '丸の内',
  lowLevelAddress: '1-1',
};

/** Keys of `chars` are names the back office chooses; only the attribute ids count. */
const parentItem = (
  chars: Record<string, ReturnType<typeof c>>,
  businessDomain = 'TRANQO_CONTROL',
): OrderItem => ({
  id: 'ITEM-1',
  offer: {businessDomain},
  chars,
});

/**
 * Each odd entry serves a case: the phone has only a value, the e-mail has an empty original, and
 * the last id belongs to no parent field and must be dropped.
 */
const FULL_ITEM = parentItem({
  a: c(IDS.firstName, 'Hanako'),
  b: c(IDS.lastName, 'Suzuki'),
  k1: c(IDS.firstNameKana, 'ハナコ'),
  k2: c(IDS.lastNameKana, 'スズキ'),
  // The consent form writes the day's time in milliseconds (1980-05-06 UTC).
  bd: c(IDS.birthday, '326419200000'),
  p: c(IDS.phone, undefined, '09011112222'),
  e: c(IDS.email, ''),
  ad: c(IDS.address, JSON.stringify(ADDRESS)),
  other: c('9999999999999999999', 'ignored'),
});

beforeEach(() => {
  mockNavigate.mockClear();
  jest.mocked(trackClickEvent).mockClear();
  jest.mocked(openInAppBrowser).mockClear();
});

afterEach(async () => {
  await changeLanguage('en');
});

describe('parent values and their display', () => {
  it('takes the original value, else the value, else "" of the parent ids only', () => {
    // The phone has no original, so its value is used. The e-mail still gets an entry holding "",
    // unlike the foreign id, which gets none.
    const values = parentValuesOf(FULL_ITEM);
    expect(values[IDS.phone]).toBe('09011112222');
    expect(values[IDS.email]).toBe('');
    expect(values['9999999999999999999']).toBeUndefined();
    // A missing item and an item without chars both give an empty record instead of throwing.
    expect(parentValuesOf(undefined)).toEqual({});
    expect(parentValuesOf({id: 'x'})).toEqual({});
  });

  it.each([
    ['en', 'Hanako Suzuki'],
    ['ja', 'Suzuki Hanako'],
  ])(
    'in %s the name reads %s and the kana is family name first',
    (lang, name) => {
      // The language is an argument here, so the app's own language need not be switched. Only
      // fullName changes with it.
      const record = parentDisplayRecordOf(parentValuesOf(FULL_ITEM), lang);
      expect(record).toEqual({
        fullName: name,
        kanaName: 'スズキ ハナコ',
        dateOfBirth: '1980/05/06',
        phoneNumber: '09011112222',
        emailAddress: '',
      });
    },
  );

  // Eight digits must be tried as a calendar day first: read as milliseconds, 19800115 would land
  // on 1 January 1970. 19801345 has month 13 and gives undefined, with no second try as
  // milliseconds. Date.UTC counts months from 0, so 5 is June, and a day in 1960 gives a negative
  // number, which must be accepted too.
  it.each([
    ['a date text', '1980-05-06', '1980/05/06'],
    ['the eight digits of a day', '19800115', '1980/01/15'],
    ['eight digits that are no day', '19801345', undefined],
    ['the milliseconds of a day', String(Date.UTC(1960, 5, 30)), '1960/06/30'],
    ['no birthday', undefined, undefined],
    ['an unreadable text', 'soon', undefined],
  ])('formats %s as YYYY/MM/DD', (_case, birthday, shown) => {
    const item = parentItem(
      birthday === undefined ? {} : {bd: c(IDS.birthday, birthday)},
    );
    expect(parentDisplayRecordOf(parentValuesOf(item), 'en').dateOfBirth).toBe(
      shown,
    );
  });

  it('builds the form data from the values as held, the address laid over them', () => {
    // Unlike the display record, the form data keeps the birthday in its raw milliseconds. The
    // address attribute is replaced by its five parsed fields.
    expect(parentDataOf(parentValuesOf(FULL_ITEM))).toEqual({
      firstName: 'Hanako',
      lastName: 'Suzuki',
      firstNameKana: 'ハナコ',
      lastNameKana: 'スズキ',
      birthday: '326419200000',
      phoneNumber: '09011112222',
      email: '',
      ...ADDRESS,
    });
  });

  // The three texts fail at different points: the first makes JSON.parse throw, the second parses
  // to a string, whose spread would add keys 0, 1 and 2, and the third parses to null, whose
  // typeof is also "object".
  it.each([
    ['text that is no JSON', '{prefecture: 東京'],
    ['JSON that is no record', '"東京都"'],
    ['null', 'null'],
  ])('leaves the address out for %s', (_case, address) => {
    const data = parentDataOf(
      parentValuesOf(
        parentItem({
          a: c(IDS.firstName, 'Hanako'),
          ad: c(IDS.address, address),
        }),
      ),
    );
    expect(data).toEqual({firstName: 'Hanako'});
  });
});

/**
 * The given state is laid over the default context, so a test names only the fields it depends on.
 */
const renderConfirmation = (
  state: Partial<typeof defaultIdentityVerificationScreenContext>,
) =>
  render(
    <IdentityVerificationScreenContext.Provider
      value={{...defaultIdentityVerificationScreenContext, ...state}}>
      <ParentalInformationConfirmationScreen />
    </IdentityVerificationScreenContext.Provider>,
  );

const ROW = (key: string) => `ParentalInformationConfirmationScreen-${key}-row`;

describe('ParentalInformationConfirmationScreen', () => {
  // The item is fully filled, yet no row appears: the hasRequiredParentalControlFields flag
  // decides, not the data.
  it('with posting and no complete information shows both bullets and the caution', () => {
    renderConfirmation({
      parentalControlOrderItem: FULL_ITEM,
      hasRequiredParentalControlFields: false,
      isPostingKycChecked: true,
    });
    expect(
      screen.getByTestId(
        'ParentalInformationConfirmationScreen-posting-bullet',
      ),
    ).toBeTruthy();
    expect(
      screen.getByTestId(
        'ParentalInformationConfirmationScreen-not-registered-warning',
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId(ROW('fullName'))).toBeNull();
    expect(
      screen.getByTestId(
        'ParentalInformationConfirmationScreen-register-button',
      ),
    ).toBeTruthy();
  });

  it('with complete information shows the rows in order and leaves out empty ones', async () => {
    await changeLanguage('ja');
    renderConfirmation({
      parentalControlOrderItem: FULL_ITEM,
      hasRequiredParentalControlFields: true,
    });
    // The pattern skips the "-row-value" ids, because \w matches no hyphen and the id must end in
    // "-row". Matches come in tree order, so the comparison also fixes the order on screen. The
    // empty e-mail has no row.
    const rows = screen
      .getAllByTestId(/^ParentalInformationConfirmationScreen-\w+-row$/)
      .map(row => row.props.testID);
    expect(rows).toEqual([
      ROW('fullName'),
      ROW('kanaName'),
      ROW('dateOfBirth'),
      ROW('phoneNumber'),
    ]);
    expect(screen.getByTestId(`${ROW('fullName')}-value`)).toHaveTextContent(
      'Suzuki Hanako',
    );
    expect(
      screen.queryByTestId(
        'ParentalInformationConfirmationScreen-posting-bullet',
      ),
    ).toBeNull();
  });

  it('opens the consent form download after its click event', () => {
    renderConfirmation({parentalControlOrderItem: FULL_ITEM});
    fireEvent.press(
      screen.getByTestId(
        'ParentalInformationConfirmationScreen-download-form-button',
      ),
    );
    expect(trackClickEvent).toHaveBeenCalledWith(
      'kyc-minor',
      'app_kyc_minor_form',
    );
    expect(openInAppBrowser).toHaveBeenCalledWith(
      AppConstants.UPLOAD_DOCUMENT_DOWNLOAD_TEMPLETE,
    );
  });

  // The item's business domain alone decides hideAddressForm: I_FILTER hides the address form,
  // TRANQO_CONTROL keeps it.
  it.each([
    ['the filtering service', 'I_FILTER', true],
    ['the parental-control service', 'TRANQO_CONTROL', false],
  ])(
    'register opens the filled form for %s (hideAddressForm %s)',
    (_case, domain, hide) => {
      renderConfirmation({
        parentalControlOrderItem: {
          ...FULL_ITEM,
          offer: {businessDomain: domain},
        },
        salesOrder: {id: 'SO-1'},
      });
      fireEvent.press(
        screen.getByTestId(
          'ParentalInformationConfirmationScreen-register-button',
        ),
      );
      expect(trackClickEvent).toHaveBeenCalledWith(
        'kyc-minor',
        'app_kyc_minor_register',
      );
      // The two fields checked come by different routes, firstName from its own attribute and city
      // from the parsed address JSON, so both must reach the form.
      expect(mockNavigate).toHaveBeenCalledWith('ParentControlScreen', {
        isUpdateOrderItemOnly: true,
        orderItemId: 'ITEM-1',
        salesOrderId: 'SO-1',
        hideAddressForm: hide,
        parentData: expect.objectContaining({
          firstName: 'Hanako',
          city: '千代田区',
        }),
      });
    },
  );
});

const SECTION =
  'ChangePlan-IdentityVerificationScreen-ParentInfoConfirmSection';

describe('ParentInfoConfirmSection', () => {
  // The default item has no attributes and the I_FILTER domain. The props are spread last, so a
  // test can override any default.
  const renderSection = (
    props: Partial<React.ComponentProps<typeof ParentInfoConfirmSection>>,
  ) =>
    render(
      <ParentInfoConfirmSection
        personalInfoCheckBoxChecked={false}
        salesOrder={{id: 'SO-1'}}
        parentControlOrderItem={parentItem({}, 'I_FILTER')}
        {...props}
      />,
    );
  // The style may be an array, so it is flattened before reading; undefined means that no opacity
  // is set at all.
  const opacity = () =>
    StyleSheet.flatten(screen.getByTestId(`${SECTION}-view`).props.style)
      .opacity;

  it('before the tick is dimmed, with only its header, badge and divider', () => {
    renderSection({});
    expect(opacity()).toBe(0.4);
    expect(screen.getByTestId(`${SECTION}-bullet-view`)).toBeTruthy();
    expect(screen.getByTestId(`${SECTION}-divider`)).toBeTruthy();
    expect(screen.queryByTestId(`${SECTION}-card-grey-text`)).toBeNull();
  });

  it('once ticked shows the notice and opens the form without parent data', () => {
    renderSection({personalInfoCheckBoxChecked: true});
    expect(opacity()).toBeUndefined();
    fireEvent.press(screen.getByTestId(`${SECTION}-edit-parent-info-button`));
    // The arguments are compared as a whole, so a parentData object passed along would fail here.
    // hideAddressForm is true because of the I_FILTER item.
    expect(mockNavigate).toHaveBeenCalledWith('ParentControlScreen', {
      isUpdateOrderItemOnly: true,
      orderItemId: 'ITEM-1',
      salesOrderId: 'SO-1',
      hideAddressForm: true,
    });
  });

  it('in a plan change shows the notice at once, undimmed, without badge or divider', () => {
    // The checkbox is still unticked in the defaults, so fromChangePlan alone brings up the notice
    // and removes the dimming.
    renderSection({fromChangePlan: true});
    expect(opacity()).toBeUndefined();
    expect(screen.getByTestId(`${SECTION}-card-grey-text`)).toBeTruthy();
    expect(screen.queryByTestId(`${SECTION}-bullet-view`)).toBeNull();
    expect(screen.queryByTestId(`${SECTION}-divider`)).toBeNull();
  });
});
