/*
 * Drives the billing-address step through its real form, with the postcode lookup and the
 * prefecture request replaced by mocks. A small host component owns the address and the error
 * codes, as the step's parent has to, and copies what it renders into a module-level record. The
 * tests type into the fields by test id, blur them or press Proceed, settle the mocked lookup
 * where one is expected, and then read the record, the spinner and the button. The store and the
 * lookup mock are reset before each test, while the record is simply overwritten by the next
 * render.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React, {useState} from 'react';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import {
  emptyAddress,
  noAddressErrors,
  type AddressData,
  type AddressErrorCodes,
} from '../../../components/forms/formRecords';
import {AddNewCardAddress} from './AddNewCardAddress';

const mockLookup = jest.fn();
jest.mock('../../../services/home/homeEndpoints', () => ({
  getPrefecturesList: jest.fn(async () => []),
}));
// Jest hoists this call above the imports, so the factory may refer only to outer names starting
// with "mock". The arrow reads mockLookup when the form calls it, by which time the constant
// exists.
jest.mock('../../../services/home/postcodeLookup', () => ({
  getAddressFromZipCodeWithNoToken: (zip: string) => mockLookup(zip),
}));

const ID = 'Autopayment-addnewcard-address-';
const FORM = `${ID}form`;
/**
 * Written while Host renders, so after an act it holds the state of the last render.
 */
const records: {address?: AddressData; errors?: AddressErrorCodes} = {};

/**
 * The address and errors props only seed the two states. After the first render the form's own
 * setters decide the values.
 */
const Host = ({
  address = emptyAddress(),
  errors = noAddressErrors(),
  nextButton = jest.fn(),
}: {
  address?: AddressData;
  errors?: AddressErrorCodes;
  nextButton?: () => void;
}) => {
  const [addressData, setAddressData] = useState(address);
  const [codes, setCodes] = useState(errors);
  records.address = addressData;
  records.errors = codes;
  return (
    <AddNewCardAddress
      addressData={addressData}
      setAddressData={setAddressData}
      errors={codes}
      setErrors={setCodes}
      nextButton={nextButton}
      prevButton={jest.fn()}
    />
  );
};

/**
 * The prefecture is the en_US name of the one list entry that beforeEach loads.
 */
const FILLED: AddressData = {
  zip: '1500001',
  prefecture: 'Tokyo',
  city: 'Shibuya',
  area: 'Jingumae',
  building: 'Room 1',
};
/**
 * Despite its ending, this id belongs to the pressable: the step passes it in buttonProps. That is
 * why the enabled and disabled checks can use it.
 */
const proceed = () => screen.getByTestId(`${ID}confirm-button-text`);
const spinner = () => screen.queryByTestId(`${ID}spinner-container`);

beforeEach(() => {
  resetHomeStore();
  // mockReset drops the prepared answers as well as the calls, so a rejection set in one test
  // cannot answer the next one.
  mockLookup.mockReset();
  fulfil('home', 'getPrefecturesList', [
    {id: '13', localizedName: {en_US: 'Tokyo', ja_JP: '東京都'}},
  ]);
});

describe('address step', () => {
  // The overrides are spread over a complete address and an empty set of codes, so a row changes
  // at most one thing. A prefecture of '' leaves Proceed enabled, whereas the prefecture code 6
  // disables it.
  it.each([
    ['everything filled', {}, {}, true],
    ['no building', {building: ''}, {}, true],
    ['no prefecture', {prefecture: ''}, {}, true],
    ['no postcode', {zip: ''}, {}, false],
    ['no city', {city: ''}, {}, false],
    ['no town area', {area: ''}, {}, false],
    ['a lookup without prefecture (5)', {}, {zip: 5}, false],
    ['a building with refused characters (3)', {}, {building: 3}, false],
    ['a prefecture code', {}, {prefecture: 6}, false],
  ] as const)(
    'Proceed with %s: enabled %s',
    (_case, address, codes, enabled) => {
      const nextButton = jest.fn();
      renderWithStore(
        <Host
          address={{...FILLED, ...address}}
          errors={{...noAddressErrors(), ...codes}}
          nextButton={nextButton}
        />,
      );
      fireEvent.press(proceed());
      expect(nextButton).toHaveBeenCalledTimes(enabled ? 1 : 0);
      if (enabled) {
        expect(proceed()).toBeEnabled();
      } else {
        expect(proceed()).toBeDisabled();
      }
    },
  );

  it('looks a complete postcode up while city and area are empty, with its spinner, and fills them', async () => {
    // The promise executor runs at once and hands out its resolve function, so the test can look
    // at the spinner while the lookup is still pending.
    let answer: (value: unknown) => void = () => undefined;
    mockLookup.mockReturnValue(new Promise(resolve => (answer = resolve)));
    const nextButton = jest.fn();
    renderWithStore(<Host nextButton={nextButton} />);

    // Three digits are not a complete postcode: the blur sets code 2 and asks for nothing.
    fireEvent.changeText(screen.getByTestId(`${FORM}-zip`), '150');
    fireEvent(screen.getByTestId(`${FORM}-zip`), 'blur');
    expect(records.errors?.zip).toBe(2);
    expect(mockLookup).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId(`${FORM}-zip`), '150-0001');
    fireEvent(screen.getByTestId(`${FORM}-zip`), 'blur');
    // The typed '150-0001' reaches the lookup as seven digits without the hyphen.
    expect(mockLookup).toHaveBeenCalledWith('1500001');
    expect(spinner()).toBeTruthy();

    await act(async () =>
      answer({
        city: '渋谷区',
        townArea: '神宮前',
        prefectureKanji: '東京都',
        prefectureEnglish: 'Tokyo',
      }),
    );
    expect(spinner()).toBeNull();
    // Of the two prefecture names in the answer the English one is stored. The answer has no
    // building, so that field stays empty.
    expect(records.address).toEqual({
      zip: '1500001',
      prefecture: 'Tokyo',
      city: '渋谷区',
      area: '神宮前',
      building: '',
    });
    expect(records.errors).toEqual(noAddressErrors());
    fireEvent.press(proceed());
    expect(nextButton).toHaveBeenCalledTimes(1);
  });

  it('marks a postcode without prefecture with 5, which keeps Proceed disabled', async () => {
    // The answer names no prefecture. The city is still taken over, and the code on the postcode
    // is what the user has to resolve.
    mockLookup.mockResolvedValue({city: '渋谷区', townArea: '神宮前'});
    renderWithStore(<Host />);
    await act(async () => {
      fireEvent.changeText(screen.getByTestId(`${FORM}-zip`), '1500001');
      fireEvent(screen.getByTestId(`${FORM}-zip`), 'blur');
    });
    expect(records.errors?.zip).toBe(5);
    expect(records.address?.city).toBe('渋谷区');
    expect(proceed()).toBeDisabled();
  });

  it('leaves the fields alone and hides the spinner when the lookup fails', async () => {
    mockLookup.mockRejectedValue(
      Object.assign(new Error('x'), {code: 'ADR-404'}),
    );
    renderWithStore(<Host />);
    await act(async () => {
      fireEvent.changeText(screen.getByTestId(`${FORM}-zip`), '9999999');
      fireEvent(screen.getByTestId(`${FORM}-zip`), 'blur');
    });
    expect(spinner()).toBeNull();
    expect(records.address).toEqual({...emptyAddress(), zip: '9999999'});
    // A failed lookup sets no code, so it does not block an address typed by hand.
    expect(records.errors).toEqual(noAddressErrors());
  });

  it.each([
    ['a postcode too short', 'zip', '150', {zip: 2}],
    ['a city with a tab', 'city', 'Shibu\tya', {city: 3}],
  ] as const)(
    'Proceed while %s still has the focus stays on the step and marks it',
    (_case, field, typed, codes) => {
      const nextButton = jest.fn();
      // The complete address matters here: Proceed has to be enabled at the start, or the press
      // would not reach the step's own check.
      renderWithStore(<Host address={FILLED} nextButton={nextButton} />);
      const input = screen.getByTestId(`${FORM}-${field}`);
      fireEvent(input, 'focus');
      fireEvent.changeText(input, typed);
      // No blur event is fired, so the code can only come from the commit that the press itself
      // runs.
      fireEvent.press(proceed());
      expect(nextButton).not.toHaveBeenCalled();
      expect(records.errors).toEqual(expect.objectContaining(codes));
      expect(records.address?.[field]).toBe(typed);
    },
  );

  it('does not look up a postcode once city or area is typed', () => {
    // A city alone is enough to stop the lookup, whose answer would otherwise replace what the
    // user typed.
    renderWithStore(<Host address={{...emptyAddress(), city: 'Shibuya'}} />);
    fireEvent.changeText(screen.getByTestId(`${FORM}-zip`), '1500001');
    fireEvent(screen.getByTestId(`${FORM}-zip`), 'blur');
    expect(mockLookup).not.toHaveBeenCalled();
    // What was typed stays as typed, and no spinner shows.
    expect(records.address).toEqual({
      ...emptyAddress(),
      city: 'Shibuya',
      zip: '1500001',
    });
    expect(spinner()).toBeNull();
  });
});
