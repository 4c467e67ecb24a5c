/*
 * Renders the holder card against a store and settings prepared for each case, then checks which
 * name, referral block, button or notice comes out. A case first sets the customer and the
 * settings, then renders, then looks parts up by test id. Presses are followed through to the
 * clipboard handle, the toast mock and the navigation fake. Store, settings, clipboard handle and
 * language outlive a single render, so the hooks put them back around the cases.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {changeLanguage} from '../../../utils/localization';
import {
  resetClipboardHandle,
  setClipboardHandle,
} from '../../../utils/native/clipboard';
import {
  fakeNavigation,
  fulfil,
  renderWithStore,
  resetHomeStore,
  setSettings,
} from '../../../../jest/helpers/testRender';
import {PersonalInfoDetailHomeScreen} from './PersonalInfoDetailHomeScreen';
import {mockNavigation} from '../../../../jest/helpers/navigationTestHarness';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The card calls this hook even when it gets a navigation prop, so it needs an answer without a
  // navigation container. The presses asserted below go to the prop, not to this function.
  useNavigation: () => ({navigate: jest.fn()}),
}));
/**
 * Jest lifts the mock factory above this line and lets it refer to outer variables whose names
 * start with "mock". The value is read when the hook runs, by which time it is assigned.
 */
const mockToast = jest.fn();
jest.mock('../../../components/toast/MultiToastProvider', () => ({
  ...jest.requireActual('../../../components/toast/MultiToastProvider'),
  useMultiToast: () => ({show: mockToast, hide: jest.fn(), hideAll: jest.fn()}),
}));

const ID = 'Home-personalInfoDetailHomeScreen';
/**
 * Leaving out the second argument stores an undefined code, which is the "no code" state of the
 * card.
 */
const customer = (contacts: unknown[], referralCode?: string | number) =>
  fulfil('personalInformation', 'getCustomer', {contacts, referralCode});

beforeEach(() => {
  resetHomeStore();
  setSettings({});
});
// The Japanese row changes the language for the whole module, so without this step later cases
// would look for English texts in a Japanese card.
afterEach(async () => {
  resetClipboardHandle();
  await changeLanguage('en');
});

describe('PersonalInfoDetailHomeScreen', () => {
  // The test id ends in the language too, so a card drawn in the wrong language already fails at
  // the lookup. For "ja" the names swap to "Yamada Hanako 様" and are then capitalised, which
  // leaves 様 as it is.
  it.each([
    ['en', `${ID}-card-full-name-text-en`, 'HANAKO YAMADA'],
    ['ja', `${ID}-card-full-name-text-ja`, 'YAMADA HANAKO 様'],
  ])('writes the holder in %s', async (language, testID, name) => {
    await changeLanguage(language as 'en' | 'ja');
    customer([{firstName: 'Hanako', lastName: 'Yamada'}]);
    renderWithStore(
      <PersonalInfoDetailHomeScreen
        navigation={mockNavigation(fakeNavigation())}
      />,
    );
    expect(screen.getByTestId(testID).props.children).toBe(name);
  });

  it('copies the referral code and opens the personal information', () => {
    const copied: string[] = [];
    // Copied texts land in the array, so both their value and their number can be checked.
    setClipboardHandle({setString: text => copied.push(text)});
    setSettings({hideReferralCode: false});
    const navigation = fakeNavigation();
    customer([{firstName: 'Hanako', lastName: 'Yamada'}], 'HANAKO-2024');
    renderWithStore(
      <PersonalInfoDetailHomeScreen navigation={mockNavigation(navigation)} />,
    );
    fireEvent.press(screen.getByTestId(`${ID}-referral-copy`));
    expect(copied).toEqual(['HANAKO-2024']);
    // The same sentence is expected twice, as the message and as the description in the toast's
    // data; other options may differ freely.
    expect(mockToast).toHaveBeenCalledWith(
      'The referral code has been copied.',
      expect.objectContaining({
        data: expect.objectContaining({
          description: 'The referral code has been copied.',
        }),
      }),
    );
    fireEvent.press(screen.getByTestId(`${ID}-card-button`));
    expect(navigation.navigate).toHaveBeenCalledWith('PersonalInformation');
  });

  it('shows a numeric referral code and copies it as its text', () => {
    const copied: string[] = [];
    setClipboardHandle({setString: text => copied.push(text)});
    setSettings({hideReferralCode: false});
    customer([{firstName: 'Hanako'}], 20240417);
    renderWithStore(
      <PersonalInfoDetailHomeScreen
        navigation={mockNavigation(fakeNavigation())}
      />,
    );
    fireEvent.press(screen.getByTestId(`${ID}-referral-copy`));
    // The code goes in as the number 20240417 and must arrive as a string; toEqual would reject
    // the number.
    expect(copied).toEqual(['20240417']);
  });

  // The block needs two conditions, and each row breaks just one: the first has a code but hides
  // it, the second allows the block but has no code.
  it.each([
    ['the code hidden by the setting', {hideReferralCode: true}, 'CODE-1'],
    ['no code', {hideReferralCode: false}, undefined],
  ])('shows no referral block with %s', (_name, settings, code) => {
    setSettings(settings);
    customer([{firstName: 'Hanako'}], code);
    renderWithStore(
      <PersonalInfoDetailHomeScreen
        navigation={mockNavigation(fakeNavigation())}
      />,
    );
    // Finding the card first shows that the missing referral block is not merely the result of an
    // empty screen.
    expect(screen.getByTestId(`${ID}-card-view`)).toBeTruthy();
    expect(screen.queryByTestId(`${ID}-referral`)).toBeNull();
  });

  // Both rows run in maintenance mode, so the contacts alone decide between the name card and the
  // notice, and neither may offer the button.
  it.each([
    ['a known name', [{firstName: 'Hanako'}], `${ID}-card-view`],
    ['no name', [], 'Home-device-personal-info-spm-mode-warning'],
  ])(
    'in maintenance mode with %s shows its card without the button',
    (_n, contacts, shown) => {
      setSettings({isSPMModeOn: true});
      customer(contacts);
      renderWithStore(
        <PersonalInfoDetailHomeScreen
          navigation={mockNavigation(fakeNavigation())}
        />,
      );
      expect(screen.getByTestId(shown)).toBeTruthy();
      expect(screen.queryByTestId(`${ID}-card-button`)).toBeNull();
    },
  );

  it('shows nothing outside maintenance without a name', () => {
    customer([]);
    const view = renderWithStore(
      <PersonalInfoDetailHomeScreen
        navigation={mockNavigation(fakeNavigation())}
      />,
    );
    expect(view.toJSON()).toBeNull();
  });
});
