/*
 * Checks the address rules as plain functions first, then the component that turns them into a
 * single warning. The component cases start from a store holding a small-cell unit at the
 * customer's home address and a prefecture list; the documents are left out, and their arrival is
 * what lets a warning be found. Fake timers control the delay before the sheet opens. The check
 * flag in the home slice is shared between drawings, so several cases unmount and draw again to
 * see whether a warning is still due.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {store} from '../../../app/bootstrap';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
  setSettings,
} from '../../../../jest/helpers/testRender';
import {renderCounted} from '../../../../jest/helpers/renderCount';
import {
  DomeloAddressWarnings,
  domeloWarningOf,
  homeAddressOf,
  installationAddressesOf,
} from './DomeloAddressWarnings';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({navigate: mockNavigate}),
}));

const ACTIVE = '9132857804713527191';
const SUSPENDED = '9132857804713527192';
const IN_VALIDATION = '9152944880013090429';
const EXPIRED = '9153075913413072561';
const VALID = '9152944880013090430';

const CUSTOMER = {
  zipCode: '5300001',
  prefectureId: 27,
  city: '大阪市北区',
  townArea: '梅田1-1-1',
  lowLevelAddress: 'ビル3F',
};
const PREFECTURES = [
  {id: '13', localizedName: {ja_JP: '東京都'}},
  {id: '27', localizedName: {ja_JP: '大阪府'}},
];
/**
 * What homeAddressOf must give for CUSTOMER; prefectureId 27 is a number there and '27' a text in
 * the list, yet they match.
 */
const HOME = '5300001大阪府大阪市北区梅田1-1-1 ビル3F';

/**
 * Builds a device plan with one active small-cell unit; extra is spread last and replaces members
 * of the nested unit, not of the plan.
 */
const unit = (address: string, extra: Record<string, unknown> = {}) => ({
  offering: {offeringCategory: {code: 'Mobile Equipment'}},
  nestedBpi: [
    {
      status: ACTIVE,
      offering: {businessDomain: 'CELLULAR_EQUIPMENT'},
      characteristicValues: {
        'Device Type': {originalValue: 'Femtocell'},
        'ZIP Code': {originalValue: '5300001'},
        'Address without ZIP Code': {originalValue: address},
      },
      ...extra,
    },
  ],
});
const SAME = unit('大阪府大阪市北区梅田1-1-1 ビル3F');

describe('Domelo address rules', () => {
  it('joins the home address with the prefecture matched by value', () => {
    expect(homeAddressOf(CUSTOMER, PREFECTURES)).toBe(HOME);
    // An id that is not in the list leaves the prefecture out and still joins the rest.
    expect(homeAddressOf({...CUSTOMER, prefectureId: '99'}, PREFECTURES)).toBe(
      '5300001大阪市北区梅田1-1-1 ビル3F',
    );
  });

  // Numbers and texts match by value, but nothing is trimmed, so ' 27' names no prefecture. An
  // absent or empty id must not match the list entries that lack one too.
  it.each<[string, unknown, string]>([
    ['a number for a text id', 27, '大阪府'],
    ['a text for a number id', '13', '東京都'],
    ['absent', undefined, ''],
    ['null', null, ''],
    ['empty', '', ''],
    ['the text "null"', 'null', ''],
    ['padded', ' 27', ''],
  ])('names the prefecture of an id %s: %p', (_case, id, name) => {
    // Entries without an id (none, null, empty) come first.
    const list = [
      {localizedName: {ja_JP: '無名県'}},
      {id: null, localizedName: {ja_JP: '無効県'}},
      {id: '', localizedName: {ja_JP: '空県'}},
      {id: 13, localizedName: {ja_JP: '東京都'}},
      {id: '27', localizedName: {ja_JP: '大阪府'}},
    ];
    expect(homeAddressOf({...CUSTOMER, prefectureId: id}, list)).toBe(
      `5300001${name}大阪市北区梅田1-1-1 ビル3F`,
    );
  });

  it('counts only active small-cell units', () => {
    const router = unit('x');
    (router.nestedBpi[0] as Record<string, unknown>).characteristicValues = {
      'Device Type': {originalValue: 'Router'},
    };
    // Four products give one address: the others fail on the unit's status, its device type and
    // the plan's category, the last even though its nested unit is a valid one.
    expect(
      installationAddressesOf([
        SAME,
        unit('suspended', {status: SUSPENDED}),
        router,
        {
          offering: {offeringCategory: {code: 'Mobile Plans'}},
          nestedBpi: SAME.nestedBpi,
        },
      ]),
    ).toEqual(['5300001大阪府大阪市北区梅田1-1-1 ビル3F']);
  });

  // An equal address is decided before the status is looked at. Hiding suppresses the same-address
  // and not-valid warnings but leaves the one for a running validation.
  it.each([
    ['same address', [HOME], VALID, false, 'sameAddress'],
    ['same address, hidden', [HOME], VALID, true, undefined],
    [
      'under validation, hidden',
      ['other'],
      IN_VALIDATION,
      true,
      'underValidation',
    ],
    ['expired', ['other'], EXPIRED, false, 'notValid'],
    ['expired, hidden', ['other'], EXPIRED, true, undefined],
    ['valid', ['other'], VALID, false, undefined],
  ])('%s', (_name, installations, status, hidden, warning) => {
    expect(domeloWarningOf(HOME, installations, status, hidden)).toBe(warning);
  });
});

describe('DomeloAddressWarnings', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    resetHomeStore();
    setSettings({hideUpdateDomeloAddressFromProfile: false});
    mockNavigate.mockClear();
    fulfil('line', 'getCustomerProductsFetch', [SAME]);
    fulfil('personalInformation', 'getCustomer', CUSTOMER);
    fulfil('home', 'getPrefecturesList', PREFECTURES);
  });
  afterEach(() => jest.useRealTimers());

  // Advances by exactly the component's opening delay of 100 ms, so a pending warning opens and
  // its flag closes.
  const open = () =>
    act(() => {
      jest.advanceTimersByTime(100);
    });
  const TITLE = 'Your Domelo address is the same as your home address';

  it('waits for the documents, warns once per sign-in and links to personal information', () => {
    const view = renderWithStore(<DomeloAddressWarnings />);
    open();
    // Without documents no warning is found, so no timer was started and the delay passes without
    // effect.
    expect(screen.queryByText(TITLE)).toBeNull();

    act(() => fulfil('home', 'getDocumentsInfo', {idValidationStatus: VALID}));
    open();
    expect(screen.getByText(TITLE)).toBeTruthy();
    // The timer that opens the sheet also clears the flag, which is why the second drawing below
    // finds nothing.
    expect(store.getState().home.checkDomeloAddressWarningConditions).toBe(
      false,
    );
    fireEvent.press(screen.getByTestId('Domelo-same-address-warning'));
    expect(mockNavigate).toHaveBeenCalledWith('PersonalInformation');
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByText(TITLE)).toBeNull();

    // A reload of the documents, or the home drawn again, shows nothing more.
    act(() =>
      fulfil('home', 'getDocumentsInfo', {idValidationStatus: EXPIRED}),
    );
    view.unmount();
    renderWithStore(<DomeloAddressWarnings />);
    open();
    expect(
      screen.queryByTestId('Home-domelo-address-warning-description-text'),
    ).toBeNull();
  });

  it('keeps the installation addresses through a later list without a unit', () => {
    renderWithStore(<DomeloAddressWarnings />);
    // The unit's address was kept from the first drawing; the empty list yields no addresses and
    // must not replace it.
    fulfil('line', 'getCustomerProductsFetch', []);
    fulfil('home', 'getDocumentsInfo', {idValidationStatus: VALID});
    open();
    expect(screen.getByText(TITLE)).toBeTruthy();
  });

  it('finds the warning of answers already loaded in its first commit', () => {
    fulfil('home', 'getDocumentsInfo', {idValidationStatus: VALID});
    const {counts} = renderCounted(DomeloAddressWarnings);
    act(() => undefined);
    // The warning is worked out while drawing, not set from an effect, so one commit is enough.
    // The count is taken before the 100 ms are over, since opening the sheet draws again.
    expect(counts.commits).toBe(1);
    open();
    expect(screen.getByText(TITLE)).toBeTruthy();
  });

  it('a home drawn anew before the warning opens shows it then, still only once', () => {
    fulfil('home', 'getDocumentsInfo', {idValidationStatus: EXPIRED});
    const first = renderWithStore(<DomeloAddressWarnings />);
    // Half the delay passes, so unmounting clears a timer that has not fired and the flag is still
    // true for the next drawing.
    act(() => {
      jest.advanceTimersByTime(50);
    });
    first.unmount();
    expect(store.getState().home.checkDomeloAddressWarningConditions).toBe(
      true,
    );
    const second = renderWithStore(<DomeloAddressWarnings />);
    open();
    expect(
      screen.getByTestId('Home-domelo-address-warning-description-text'),
    ).toBeTruthy();
    expect(store.getState().home.checkDomeloAddressWarningConditions).toBe(
      false,
    );
    second.unmount();
    renderWithStore(<DomeloAddressWarnings />);
    open();
    expect(
      screen.queryByTestId('Home-domelo-address-warning-description-text'),
    ).toBeNull();
  });

  // The home address equals the unit's, but the setting turns that result into no warning. No
  // timer starts, so the flag stays true and a warning can still be found later.
  it('keeps the check open while the hidden setting suppresses the warning', () => {
    setSettings({hideUpdateDomeloAddressFromProfile: true});
    fulfil('home', 'getDocumentsInfo', {idValidationStatus: VALID});
    renderWithStore(<DomeloAddressWarnings />);
    open();
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(store.getState().home.checkDomeloAddressWarningConditions).toBe(
      true,
    );
  });
});
