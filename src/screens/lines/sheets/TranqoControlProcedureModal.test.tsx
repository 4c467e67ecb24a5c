/*
 * Tests the parental control sheet through a host that owns its visible flag, the way a caller
 * does. Each test opens the sheet by a press, works one control, then reads the flag and the calls
 * made to a mocked navigation object. Fake timers run throughout, so what the sheet does later
 * happens when a test runs the pending timers.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React, {useState} from 'react';
import {Pressable, Text} from 'react-native';
import {InAppBrowser} from 'react-native-inappbrowser-reborn';
import {AppConstants} from '../../../utils/constants';
import {localize} from '../../../utils/localization';
import {renderWithStore} from '../../../../jest/helpers/testRender';
import {TranqoControlProcedureModal} from './partnerSheets';

/**
 * The 'mock' prefix is what lets the hoisted jest.mock factory below refer to this variable. It is
 * read when useNavigation runs, by which time it has been assigned.
 */
const mockNavigation = {navigate: jest.fn()};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const ID = 'Lines-your-service-tranqo-control';

/**
 * The prop is renamed because screen is also the testing library's query object. The flag is drawn
 * as text so that tests can read it from outside.
 */
const Host = ({screen: screenParam}: {screen?: string}) => {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable testID="open" onPress={() => setVisible(true)} />
      <Text testID="flag">{String(visible)}</Text>
      <TranqoControlProcedureModal
        tranqoControlModalVisible={visible}
        setTranqoControlModalVisible={setVisible}
        screen={screenParam}
      />
    </>
  );
};

const open = (screenParam?: string) => {
  renderWithStore(<Host screen={screenParam} />);
  fireEvent.press(screen.getByTestId('open'));
};
/**
 * Gives the text 'true' or 'false', not a boolean.
 */
const flag = () => screen.getByTestId('flag').props.children;

beforeEach(() => {
  jest.useFakeTimers();
  mockNavigation.navigate.mockClear();
  jest.mocked(InAppBrowser.open).mockClear();
});
afterEach(() => {
  // Runs what is still scheduled while the timers are fake and the updates are inside act, before
  // real timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('TranqoControlProcedureModal', () => {
  it('shows the terms with their link, the note and the button; the link opens the terms', async () => {
    open();
    // An option without labels: the body begins with the terms.
    expect(
      screen.queryByTestId('PARENTAL_CONTROL-service-summary-sso-labels'),
    ).toBeNull();
    expect(
      screen.getByText(localize('upgrade.parental.control.sheet.title')),
    ).toBeTruthy();
    expect(
      screen.getByTestId(`${ID}-terms-and-conditions`),
    ).not.toHaveTextContent(/\[\/?link\]/);
    expect(
      screen.getByTestId(`${ID}-tooltip-disclaimer-text`),
    ).toHaveTextContent(localize('upgrade.parental.control.sheet.note'));
    fireEvent.press(screen.getByTestId(`${ID}-terms-link`));
    await waitFor(() => expect(InAppBrowser.open).toHaveBeenCalledTimes(1));
    expect(jest.mocked(InAppBrowser.open).mock.calls[0][0]).toBe(
      AppConstants.PARENTAL_CONTROL_TERMS_LINK,
    );
    expect(flag()).toBe('true');
  });

  it.each([
    ['the close mark', `${ID}-tooltip-close-icon`],
    ['the backdrop', `${ID}-tooltip-backdrop`],
  ])('%s clears the flag and navigates nowhere', (_name, control) => {
    open();
    // The backdrop counts as hidden while it fades in.
    fireEvent.press(screen.getByTestId(control, {includeHiddenElements: true}));
    expect(flag()).toBe('false');
    act(() => jest.runOnlyPendingTimers());
    // Checked again after the timers, so a delayed step of the closing that set the flag back
    // would be noticed.
    expect(flag()).toBe('false');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['with a screen', 'Lines', {screen: 'Lines'}],
    ['without a screen', undefined, {screen: undefined}],
  ])(
    'the button (%s) closes the sheet and opens the consent screen once, however fast the taps',
    (_name, screenParam, params) => {
      open(screenParam);
      const button = screen.getByTestId(`${ID}-tooltip-buttons`);
      fireEvent.press(button);
      // The second press comes before any timer has run, as a fast double tap would; it must not
      // navigate again.
      fireEvent.press(button);
      expect(flag()).toBe('false');
      expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
      expect(mockNavigation.navigate).toHaveBeenCalledWith(
        'ParentControlScreen',
        params,
      );
    },
  );

  it('opened again after leaving, the button works again', () => {
    open();
    fireEvent.press(screen.getByTestId(`${ID}-tooltip-buttons`));
    // Lets the closing finish before reopening. The block on repeated taps must be lifted by then,
    // so the two openings give two navigations in total.
    act(() => jest.runOnlyPendingTimers());
    fireEvent.press(screen.getByTestId('open'));
    fireEvent.press(screen.getByTestId(`${ID}-tooltip-buttons`));
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(2);
  });
});
