/*
 * Checks the overlap caution at two levels: first the pure rule through a table of presses, then
 * the sheet and its hook through small host components. The hosts press real buttons, so a domain
 * and its states pass through the hook to the rule, and the resulting text key reaches the
 * rendered sheet. The bottom-sheet library is replaced by a helper, which lets the tests look for
 * the content after opening and after dismissal. Expected texts come from the same localization
 * keys as the sheet, so rewording a translation doesn't break them.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Pressable} from 'react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {localize, type TextKey} from '../../../utils/localization';
import {
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import {
  getBrimarProtectionWarningCase,
  type OverlappingOptionsState,
} from './brimarProtectionWarning';
import {
  BrimarProtectionWarningModal,
  useBrimarProtectionWarningModal,
} from './BrimarProtectionWarningModal';

// Jest hoists this call above the imports, so the helper is required inside the factory; an
// imported variable wouldn't be initialised yet.
jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../../jest/helpers/presentableBottomSheet'),
);

/**
 * Both literals must equal the BusinessDomains values that key the rule's tables. Otherwise the
 * rule would treat them as unrelated options and return undefined.
 */
const NORTON = 'DOMAIN_NORTON_MOB_SEC';
const BRIMAR = 'BRIMAR_PROTECTION_PACK';
const ID = 'ManageService-BrimarProtectionWarningModal-';

/** Active / ticked of the security app, then of the protection pack. */
const states = (
  nortonActive: boolean,
  nortonChecked: boolean,
  brimarActive: boolean,
  brimarChecked: boolean,
): OverlappingOptionsState => ({
  [NORTON]: {isActive: nortonActive, isChecked: nortonChecked},
  [BRIMAR]: {isActive: brimarActive, isChecked: brimarChecked},
});

beforeEach(() => {
  resetHomeStore();
});

// Each row holds a label, the pressed domain, both states before the press and the expected case.
// An unticked pressed option therefore means the press ticks it. For the row "security app while
// the pack is active", the pressed app is neither ticked nor active and the pack is active, which
// gives BrimarAlreadyActive.
describe('getBrimarProtectionWarningCase', () => {
  it.each([
    [
      'security app while both are active',
      NORTON,
      states(true, false, true, true),
      undefined,
    ],
    [
      'protection pack while both are active',
      BRIMAR,
      states(true, true, true, false),
      undefined,
    ],
    [
      'security app while the pack is ticked',
      NORTON,
      states(false, false, false, true),
      'NortonAndBrimarSelected',
    ],
    [
      'pack while the security app is ticked',
      BRIMAR,
      states(false, true, false, false),
      'NortonAndBrimarSelected',
    ],
    [
      'pack while the security app is active and ticked',
      BRIMAR,
      states(true, true, false, false),
      'NortonAlreadyActive',
    ],
    [
      'pack while the security app is active, its tick off',
      BRIMAR,
      states(true, false, false, false),
      'NortonAlreadyActive',
    ],
    [
      'security app while the pack is active',
      NORTON,
      states(false, false, true, true),
      'BrimarAlreadyActive',
    ],
    [
      'security app alone',
      NORTON,
      states(false, false, false, false),
      undefined,
    ],
    [
      'a held security app while the pack is ticked',
      NORTON,
      states(true, false, false, true),
      undefined,
    ],
    [
      'an untick of the security app while the pack is active',
      NORTON,
      states(false, true, true, true),
      undefined,
    ],
    [
      'an untick of the pack while the security app is active',
      BRIMAR,
      states(true, true, false, true),
      undefined,
    ],
    ['another option', 'HULU', states(true, true, false, true), undefined],
  ] as const)(
    'no sheet or the right case: %s',
    (_case, pressed, before, expected) => {
      expect(getBrimarProtectionWarningCase(pressed, before)).toBe(expected);
    },
  );
});

/**
 * Feeds fixed states to the hook, so pressing a button changes no tick: the same press can be
 * repeated and meets the same rule input each time.
 */
const Opener = ({before}: {before: OverlappingOptionsState}) => {
  const {showBrimarProtectionWarningFor, sheetProps} =
    useBrimarProtectionWarningModal();
  return (
    <GestureHandlerRootView>
      <Pressable
        testID="tick-norton"
        onPress={() => showBrimarProtectionWarningFor(NORTON, before)}
      />
      <Pressable
        testID="tick-brimar"
        onPress={() => showBrimarProtectionWarningFor(BRIMAR, before)}
      />
      <BrimarProtectionWarningModal {...sheetProps} />
    </GestureHandlerRootView>
  );
};

/**
 * A function and not a stored element, so each assertion queries the tree as it is after the
 * latest press.
 */
const caseText = () =>
  screen.getByTestId(`${ID}optionText-SelfoBoldText-parent-text`);
/**
 * Strips the bold markers from a translation, so "[b]A[/b] c" becomes "A c", the form in which the
 * text is compared with the rendered content.
 */
const plain = (key: TextKey) => localize(key).replace(/\[\/?b\]/g, '');

describe('BrimarProtectionWarningModal', () => {
  it('opens with the case of the press, dismisses on OK and shows the last case again', async () => {
    // Only the security app is active. Pressing it finds no case, since an already active option
    // raises no caution; pressing the pack yields NortonAlreadyActive and thus the second
    // highlight text.
    renderWithStore(<Opener before={states(true, false, false, false)} />);
    fireEvent.press(screen.getByTestId('tick-norton'));
    expect(screen.queryByTestId(`${ID}content`)).toBeNull();

    fireEvent.press(screen.getByTestId('tick-brimar'));
    expect(caseText()).toHaveTextContent(
      plain('app.popup.brimarprotection.caution.highlighttext.2'),
    );
    fireEvent.press(screen.getByTestId(`${ID}okButton`));
    // Lets pending promise callbacks and state updates finish before the test checks that the
    // content is gone.
    await act(async () => undefined);
    expect(screen.queryByTestId(`${ID}content`)).toBeNull();

    // The second opening sets the same text key again, which changes no state, so the sheet must
    // reappear through present() alone.
    fireEvent.press(screen.getByTestId('tick-brimar'));
    expect(caseText()).toHaveTextContent(
      plain('app.popup.brimarprotection.caution.highlighttext.2'),
    );
  });

  it('shows the close icon, title, note, warning box and OK without a case text', () => {
    // Opens the sheet directly, bypassing the rule, and passes only the handle. The optional case
    // text is thus left out, and the fixed parts must still render.
    const Host = () => {
      const {brimarProtectionWarningModalFunc, sheetProps} =
        useBrimarProtectionWarningModal();
      return (
        <GestureHandlerRootView>
          <Pressable
            testID="open"
            onPress={() => brimarProtectionWarningModalFunc()}
          />
          <BrimarProtectionWarningModal
            brimarProtectionWarningModalRef={
              sheetProps.brimarProtectionWarningModalRef
            }
          />
        </GestureHandlerRootView>
      );
    };
    renderWithStore(<Host />);
    fireEvent.press(screen.getByTestId('open'));
    expect(caseText()).toHaveTextContent('', {exact: true});
    expect(
      screen.getByTestId(`${ID}title-SelfoBoldText-bold-text`),
    ).toHaveTextContent(plain('app.popup.brimarprotect.caution.titlle'));
    expect(screen.getByTestId(`${ID}note`)).toHaveTextContent(
      localize('app.brimarprotection.caution.text'),
    );
    expect(screen.getByTestId(`${ID}warningText`)).toHaveTextContent(
      localize('app.popup.brimarprotection.caution.cautiontext'),
    );
    expect(screen.getByTestId(`${ID}warningIcon`)).toBeTruthy();
    expect(screen.getByTestId('bottom-sheet-close-icon')).toBeTruthy();
    expect(screen.getByTestId(`${ID}okButtonText`)).toHaveTextContent('OK');
    expect(
      screen.getByTestId(`${ID}scrollView`).props.showsVerticalScrollIndicator,
    ).toBe(false);
  });
});
