/*
 * Drives the address form through a host that owns the address and the field codes, with the
 * postcode lookup replaced by a mock whose answer each test chooses. Leaving the postcode starts
 * the lookup, and the tests then read the host's latest state, the mock's calls and the spinner's
 * calls. Other cases cover when codes change, committing a field that is still focused, the
 * delayed first focus and the prefecture label. The store and the language are set afresh before
 * each test, since both are shared.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React, {useRef, useState} from 'react';
import type {TextInput} from 'react-native';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import {changeLanguage} from '../../../utils/localization';
import {
  AddressForm,
  type AddressFormHandle,
  type AddressFormProps,
  INITIAL_FOCUS_DELAY_MS,
} from './AddressForm';
import {
  emptyAddress,
  noAddressErrors,
  type AddressFormData,
  type AddressFormErrors,
} from '../../../components/forms/formRecords';

/**
 * The name must begin with "mock" because Jest lifts the jest.mock calls above the imports and
 * lets a factory refer only to such outer variables. The factory wraps it in an arrow function so
 * that it is read when a lookup runs, not while the module is being set up.
 */
const mockLookup = jest.fn();
jest.mock('../../../services/home/postcodeLookup', () => ({
  getAddressFromZipCodeWithNoToken: (zip: string) => mockLookup(zip),
}));
jest.mock('../../../services/home/homeEndpoints', () => ({
  getPrefecturesList: jest.fn(async () => []),
}));

const F = 'form';
/**
 * Overwritten on each render of the host, so its values are current only once the act call around
 * a change has finished.
 */
const seen: {
  address?: AddressFormData;
  errors?: AddressFormErrors;
  handle?: React.RefObject<AddressFormHandle | null>;
  zipRef?: React.RefObject<TextInput | null>;
} = {};
const spinner = {show: jest.fn(), hide: jest.fn()};

/**
 * The options are spread after the defaults, so a test can override any of them. The first focus
 * is off by default, which keeps its timer out of the tests that are not about it.
 */
const Host = ({
  address = emptyAddress(),
  ...options
}: {address?: AddressFormData} & Partial<AddressFormProps>) => {
  const [data, setData] = useState(address);
  const [errors, setErrors] = useState(noAddressErrors);
  const handle = useRef<AddressFormHandle | null>(null);
  const zip = useRef<TextInput>(null);
  const city = useRef<TextInput>(null);
  const area = useRef<TextInput>(null);
  const building = useRef<TextInput>(null);
  seen.address = data;
  seen.errors = errors;
  seen.handle = handle;
  seen.zipRef = zip;
  return (
    <AddressForm
      ref={handle}
      testID={F}
      addressData={data}
      setAddressData={setData}
      errors={errors}
      setErrors={setErrors}
      showSpinner={spinner.show}
      hideSpinner={spinner.hide}
      keyboardHeight={0}
      refs={{zip, city, area, building}}
      initialFocusZip={false}
      {...options}
    />
  );
};

const input = (field: string) => screen.getByTestId(`${F}-${field}`);
const type = (field: string, text: string) =>
  fireEvent.changeText(input(field), text);
/**
 * The async act lets an already resolved lookup answer reach the form's state before the test goes
 * on.
 */
const leave = async (field: string) => {
  await act(async () => {
    fireEvent(input(field), 'blur');
  });
};

const TOKYO = {
  city: '渋谷区',
  townArea: '神宮前',
  prefectureKanji: '東京都',
  prefectureEnglish: 'Tokyo',
};

beforeEach(async () => {
  resetHomeStore();
  // A reset, unlike a clear, also removes the answer set by the previous test.
  mockLookup.mockReset();
  spinner.show.mockReset();
  spinner.hide.mockReset();
  // The picker's items come from the store, so they are put there after the reset and before any
  // render.
  fulfil('home', 'getPrefecturesList', [
    {id: '13', localizedName: {en_US: 'Tokyo', ja_JP: '東京都'}},
    {id: '27', localizedName: {en_US: 'Osaka', ja_JP: '大阪府'}},
  ]);
  // Some cases switch to Japanese, and the language would otherwise carry over into the next test.
  await changeLanguage('en');
});

describe('postcode lookup on leaving the postcode', () => {
  // The address is matched on the fields listed and the codes on the keys listed, so the last two
  // cases check only the postcode's code. The language picks the prefecture name: for the same
  // answer it is 'Tokyo' in English and '東京都' in Japanese.
  it.each([
    [
      'fills city and town trimmed, with the prefecture, and clears the codes',
      'en',
      {...TOKYO, city: ' 渋谷区 ', townArea: '神宮前  '},
      {city: '渋谷区', area: '神宮前', prefecture: 'Tokyo'},
      {zip: 0, city: 0, area: 0},
    ],
    [
      'in Japanese takes the kanji name',
      'ja',
      TOKYO,
      {city: '渋谷区', area: '神宮前', prefecture: '東京都'},
      {zip: 0, city: 0, area: 0},
    ],
    [
      'in Japanese without a kanji name gives 5',
      'ja',
      {...TOKYO, prefectureKanji: undefined},
      {city: '渋谷区', area: '神宮前', prefecture: ''},
      {zip: 5},
    ],
    [
      'a failed lookup gives 5 and leaves city and town empty',
      'en',
      {failed: true, reason: 'TypeError'},
      {city: '', area: '', prefecture: ''},
      {zip: 5},
    ],
  ])('%s', async (_case, lang, answer, fields, codes) => {
    await changeLanguage(lang);
    mockLookup.mockResolvedValue(answer);
    renderWithStore(<Host />);
    type('zip', '150-0001');
    await leave('zip');
    // The hyphen is gone from '150-0001' by the time the lookup is called.
    expect(mockLookup).toHaveBeenCalledWith('1500001');
    expect(seen.address).toMatchObject({zip: '1500001', ...fields});
    expect(seen.errors).toMatchObject(codes);
    expect(spinner.show).toHaveBeenCalledTimes(1);
    // Holds for the failed lookup as well, so the spinner does not stay on screen after an error.
    expect(spinner.hide).toHaveBeenCalledTimes(1);
  });

  it('runs once for the same postcode, and never while city or town is filled', async () => {
    // A failed answer leaves city and town empty. The second leave is therefore held back by the
    // unchanged postcode and not by filled fields.
    mockLookup.mockResolvedValue({failed: true, reason: 'x'});
    renderWithStore(<Host />);
    type('zip', '1500001');
    await leave('zip');
    await leave('zip');
    expect(mockLookup).toHaveBeenCalledTimes(1);

    // The next postcode is a new one, so only the filled city can be what prevents a second
    // lookup.
    type('city', '港区');
    type('zip', '1060032');
    await leave('zip');
    expect(mockLookup).toHaveBeenCalledTimes(1);
  });

  it('is off with updateAddress false', async () => {
    renderWithStore(<Host updateAddress={false} />);
    type('zip', '1500001');
    await leave('zip');
    expect(mockLookup).not.toHaveBeenCalled();
    // The postcode is kept as typed; city, town and prefecture stay empty.
    expect(seen.address).toMatchObject({
      zip: '1500001',
      city: '',
      area: '',
      prefecture: '',
    });
    expect(spinner.show).not.toHaveBeenCalled();
  });

  it('an answer for a postcode edited meanwhile changes nothing', async () => {
    // The promise below hands its resolve function to this variable as soon as it is created, so
    // the test decides when the lookup answers.
    let answer: (value: unknown) => void = () => undefined;
    mockLookup.mockReturnValue(new Promise(resolve => (answer = resolve)));
    renderWithStore(<Host />);
    type('zip', '1500001');
    await leave('zip');
    // Changes the postcode while the lookup for 1500001 is still pending; its answer must then not
    // fill in the city or town.
    type('zip', '5300001');
    await act(async () => answer(TOKYO));
    expect(seen.address).toMatchObject({zip: '5300001', city: '', area: ''});
    // The spinner is hidden even though the answer was dropped.
    expect(spinner.hide).toHaveBeenCalledTimes(1);
  });
});

describe('field codes', () => {
  it('keeps 5 while a full postcode is edited (live rules), and drops it when shorter', async () => {
    // An answer without a prefecture gives code 5, the starting point for the edits below.
    mockLookup.mockResolvedValue({});
    renderWithStore(<Host checkErrorLive />);
    type('zip', '1500001');
    await leave('zip');
    expect(seen.errors?.zip).toBe(5);
    // Still seven digits, so the 5 stays although this postcode was not looked up. Two digits then
    // give 2, and an empty field gives 1.
    type('zip', '1500002');
    expect(seen.errors?.zip).toBe(5);
    type('zip', '15');
    expect(seen.errors?.zip).toBe(2);
    type('zip', '');
    expect(seen.errors?.zip).toBe(1);
  });

  it('without live rules typing changes no code; leaving does, on the trimmed value', async () => {
    renderWithStore(<Host />);
    // A lone blank keeps code 0 while typed. Leaving trims it to an empty text, which gives 1.
    type('city', ' ');
    expect(seen.errors?.city).toBe(0);
    await leave('city');
    expect(seen.address?.city).toBe('');
    expect(seen.errors?.city).toBe(1);
    type('building', '  #  ');
    await leave('building');
    expect(seen.address?.building).toBe('#');
    expect(seen.errors?.building).toBe(3);
  });

  it('commit applies the focused field before the host goes on', async () => {
    renderWithStore(<Host />);
    // The field gets focus but no blur, so commit alone has to trim the text and set its code.
    fireEvent(input('area'), 'focus');
    type('area', ' 神宮前 ');
    let committed: ReturnType<AddressFormHandle['commit']> | undefined;
    act(() => {
      // The result is returned directly because the host's own state shows the change only after
      // its next render.
      committed = seen.handle?.current?.commit();
    });
    expect(committed?.address.area).toBe('神宮前');
    expect(committed?.errors.area).toBe(0);
    expect(seen.address?.area).toBe('神宮前');
  });
});

describe('the first focus', () => {
  // Runs after a failed test too, so fake timers do not leak into later ones.
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    ['goes to the postcode when no field was touched', undefined, 1],
    ['stays away from a field the person went to first', 'building', 0],
  ])('%s', (_name, first, zipFocuses) => {
    // Must come before the render, or the form's delay would be started on the real clock.
    jest.useFakeTimers();
    renderWithStore(<Host initialFocusZip />);
    // The test renderer's inputs share one focus mock: count from here.
    const zipFocus = jest.mocked(seen.zipRef!.current!.focus);
    zipFocus.mockClear();
    // The focus event comes before the delay has run out, which is what cancels the jump to the
    // postcode.
    if (first) {
      fireEvent(input(first), 'focus');
    }
    act(() => {
      jest.advanceTimersByTime(INITIAL_FOCUS_DELAY_MS);
    });
    expect(zipFocus).toHaveBeenCalledTimes(zipFocuses);
  });
});

describe('prefecture picker', () => {
  // The stored name 'Osaka' matches the item's English name, while the label takes the same item's
  // Japanese one, so a record saved in one language still shows correctly in the other.
  it('selects the item of an English name while the app is in Japanese, shown in Japanese', async () => {
    await changeLanguage('ja');
    renderWithStore(
      <Host address={{...emptyAddress(), prefecture: 'Osaka'}} />,
    );
    expect(screen.getByTestId(`${F}-prefecture-label`)).toHaveTextContent(
      '大阪府',
    );
  });
});
