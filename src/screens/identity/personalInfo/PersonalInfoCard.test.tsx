/*
 * Runs the personal-information card and its address hook against the app's real Redux store, with
 * request results put in place by fulfil. The customer record feeds the name, kana and birthday
 * rows; the address also needs the prefecture list, so several tests deliver the two separately.
 * The store is shared by all tests, so it is reset before each one, and the language is put back
 * to English after it.
 */
import {accessibleState} from '../../../../jest/helpers/accessibleState';
import {
  act,
  fireEvent,
  renderHook,
  screen,
} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';
import {store} from '../../../app/bootstrap';
import {trackClickEvent} from '../../../utils/analytics';
import {changeLanguage} from '../../../utils/localization';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import {PersonalInfoCard} from './PersonalInfoCard';
import {useHomeAddress} from './useHomeAddress';

jest.mock('../../../utils/analytics', () => ({
  ...jest.requireActual('../../../utils/analytics'),
  trackClickEvent: jest.fn(),
}));

const ID = 'card';

/**
 * The prefecture id is a number here while the list below uses text ids, so the address rows also
 * depend on the two being matched. The extra fields come last, so passing undefined blanks a
 * field.
 */
const customer = (extra: Record<string, unknown> = {}) => ({
  id: 'C1',
  zipCode: '1000001',
  prefectureId: 13,
  city: '千代田区',
  townArea: '丸の内',
  lowLevelAddress: 'ビル101',
  contacts: [
    {
      firstName: 'Taro',
      lastName: 'Yamada',
      firstNameKana: 'タロウ',
      lastNameKana: 'ヤマダ',
      birthday: '1990-04-01',
    },
  ],
  ...extra,
});

const PREFECTURES = [
  {id: '1', localizedName: {en_US: 'Hokkaido', ja_JP: '北海道'}},
  {id: '13', localizedName: {en_US: 'Tokyo', ja_JP: '東京都'}},
];

/**
 * A row's value is the only child of its Text, so children is the exact string shown, "" included.
 */
const shown = (part: string) =>
  screen.getByTestId(`${ID}-${part}`).props.children as string;

const renderCard = (
  props: Partial<React.ComponentProps<typeof PersonalInfoCard>> = {},
) =>
  renderWithStore(
    <PersonalInfoCard editPersonalInfoEnabled testID={ID} {...props} />,
  );

/**
 * Wraps the hook in the same store that fulfil writes to; with another store, later updates would
 * not reach it.
 */
const hookWrapper = ({children}: {children: React.ReactNode}) => (
  <Provider store={store}>{children}</Provider>
);

beforeEach(() => {
  resetHomeStore();
  jest.mocked(trackClickEvent).mockClear();
});

afterEach(async () => {
  await changeLanguage('en');
});

describe('PersonalInfoCard rows', () => {
  it.each([
    ['en', 'Taro Yamada', '100-0001 Tokyo 千代田区 丸の内 ビル101'],
    ['ja', 'Yamada Taro', '100-0001 東京都 千代田区 丸の内 ビル101'],
  ])(
    'in %s: name %s, kana family name first, birthday with slashes, address %s',
    async (language, name, address) => {
      // The language is set before rendering because the card reads it while it renders.
      await changeLanguage(language);
      fulfil('personalInformation', 'getCustomer', customer());
      fulfil('home', 'getPrefecturesList', PREFECTURES);
      renderCard();
      expect(shown('last-name-value')).toBe(name);
      expect(shown('kana-first-name-value')).toBe('ヤマダ タロウ');
      expect(shown('birthday-value-text')).toBe('1990/04/01');
      expect(shown('address-value-text')).toBe(address);
    },
  );

  // Blank parts are dropped before joining, so no trailing space is left behind.
  it('ends the address with the town area when there is no building', () => {
    fulfil(
      'personalInformation',
      'getCustomer',
      customer({lowLevelAddress: undefined}),
    );
    fulfil('home', 'getPrefecturesList', PREFECTURES);
    renderCard();
    expect(shown('address-value-text')).toBe('100-0001 Tokyo 千代田区 丸の内');
  });

  it('leaves the address empty until the prefecture list arrives, then fills it in', () => {
    fulfil('personalInformation', 'getCustomer', customer());
    renderCard();
    // Without the list there is no address record at all, so even the known postcode and city are
    // held back, while the name needs only the customer.
    expect(shown('address-value-text')).toBe('');
    expect(shown('last-name-value')).toBe('Taro Yamada');
    // act lets the store update re-render the card before the next assertion reads it.
    act(() => fulfil('home', 'getPrefecturesList', PREFECTURES));
    expect(shown('address-value-text')).toBe(
      '100-0001 Tokyo 千代田区 丸の内 ビル101',
    );
  });
});

describe('PersonalInfoCard edit button', () => {
  const press = () =>
    fireEvent.press(screen.getByTestId(`${ID}-edit-personal-info-button`));

  // Runs after the outer beforeEach, so the customer is stored once the reset is done and is not
  // wiped by it.
  beforeEach(() => {
    fulfil('personalInformation', 'getCustomer', customer());
  });

  it('does nothing while disabled', () => {
    const onPressHandler = jest.fn();
    // fromChangePlan is set so that an enabled press would be tracked; the missing event is
    // therefore due to the disabled button.
    renderCard({
      editPersonalInfoEnabled: false,
      onPressHandler,
      fromChangePlan: true,
    });
    press();
    expect(onPressHandler).not.toHaveBeenCalled();
    expect(trackClickEvent).not.toHaveBeenCalled();
    // The button is announced as off, the customer's details still shown.
    expect(
      accessibleState(screen.getByTestId(`${ID}-edit-personal-info-button`))
        .disabled,
    ).toBe(true);
    expect(shown('last-name-value')).toBe('Taro Yamada');
  });

  it('calls the handler without an event outside the change-plan panel', () => {
    const onPressEditButton = jest.fn();
    // With no onPressHandler given, the press falls back to onPressEditButton. isMinor only picks
    // an event, and outside the panel none is sent.
    renderCard({onPressEditButton, isMinor: true});
    press();
    expect(onPressEditButton).toHaveBeenCalledTimes(1);
    expect(trackClickEvent).not.toHaveBeenCalled();
  });

  // The first row sets both flags: the on-delivery check wins over isMinor, so the adult event is
  // expected. With neither flag the registration page is used.
  it.each([
    [
      {isLogiKycChecked: true, isMinor: true},
      'kyc-adult',
      'app_kyc_adult_detail',
    ],
    [{isMinor: true}, 'kyc-minor', 'app_kyc_minor_change'],
    [{}, 'registration', 'app_kyc_adult_change'],
  ])(
    'in the change-plan panel with %j tracks %s / %s, then calls the handler',
    (flags, page, target) => {
      // The assertion sits inside the handler to prove the order: the event must already be
      // recorded when the handler runs. The call count below makes sure that it did run.
      const onPressHandler = jest.fn(() =>
        expect(trackClickEvent).toHaveBeenCalledWith(page, target),
      );
      renderCard({fromChangePlan: true, onPressHandler, ...flags});
      press();
      expect(onPressHandler).toHaveBeenCalledTimes(1);
      expect(trackClickEvent).toHaveBeenCalledTimes(1);
    },
  );
});

describe('useHomeAddress', () => {
  // With no record built yet, the hook returns its frozen empty address instead of undefined, so
  // callers can read the fields at once.
  it('gives five empty fields while the list is absent, then fills them in', () => {
    fulfil('personalInformation', 'getCustomer', customer());
    const {result} = renderHook(() => useHomeAddress(), {wrapper: hookWrapper});
    expect(result.current).toEqual({
      zip: '',
      prefecture: '',
      city: '',
      area: '',
      building: '',
    });
    act(() => fulfil('home', 'getPrefecturesList', PREFECTURES));
    expect(result.current).toEqual({
      zip: '1000001',
      prefecture: 'Tokyo',
      city: '千代田区',
      area: '丸の内',
      building: 'ビル101',
    });
  });

  // Ids match across types in both directions, 13 with "13" and "13" with 13. The second list is
  // derived from the first by turning its ids into numbers.
  it.each([
    ['a numeric customer id against text ids', 13, PREFECTURES],
    [
      'a text customer id against numeric ids',
      '13',
      PREFECTURES.map(entry => ({...entry, id: Number(entry.id)})),
    ],
  ])(
    'matches %s, in Japanese the Japanese name',
    async (_case, prefectureId, list) => {
      await changeLanguage('ja');
      fulfil(
        'personalInformation',
        'getCustomer',
        customer({prefectureId, lowLevelAddress: undefined}),
      );
      fulfil('home', 'getPrefecturesList', list);
      const {result} = renderHook(() => useHomeAddress(), {
        wrapper: hookWrapper,
      });
      expect(result.current.prefecture).toBe('東京都');
      expect(result.current.building).toBe('');
    },
  );

  // An object in place of the list counts as absent, so even the postcode stays empty. Once a real
  // array arrives the address is built: its null entry is tolerated, and id 99, which no entry
  // has, empties only the prefecture.
  it('survives a list that is no list and a prefecture that matches none', () => {
    fulfil('personalInformation', 'getCustomer', customer({prefectureId: 99}));
    fulfil('home', 'getPrefecturesList', {not: 'a list'});
    const {result} = renderHook(() => useHomeAddress(), {wrapper: hookWrapper});
    expect(result.current.zip).toBe('');
    act(() => fulfil('home', 'getPrefecturesList', [null, ...PREFECTURES]));
    expect(result.current).toMatchObject({zip: '1000001', prefecture: ''});
  });
});
