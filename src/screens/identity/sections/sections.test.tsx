/*
 * Renders three sections of the identity screen and checks what they show and which state they
 * change. CheckAndConfirmInfoSection gets a `useState` pair from a small host.
 * IdentityVerificationSection is drawn by `drawSection` on top of a shared screen state, so a
 * press runs through the setters and comes back as new props; the returned handle reads that
 * state, updates it and exposes the setters. Navigation, the scroll helper and the
 * personal-information card are mocked, while the pending eKYC link comes from the app's Redux
 * store, which is reset before each test.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React, {useState} from 'react';
import {Provider} from 'react-redux';
import {StyleSheet, Text, type ScrollView} from 'react-native';
import {InAppBrowser} from 'react-native-inappbrowser-reborn';
import {store} from '../../../app/bootstrap';
import {renderWithIdentityState} from '../../../../jest/helpers/identityScreenState';
import {resetHomeStore} from '../../../../jest/helpers/testRender';
import {getChangePlanBarCodeLink} from '../../../store/slices/appStateActions';
import {scrollToTargetSection} from '../../../utils/commonUtils';
import {AppConstants} from '../../../utils/constants';
import {localize} from '../../../utils/localization';
import type {IdentityVerificationScreenState} from '../verification/identityVerificationContext';
import {useIdentityVerificationScreenContext} from '../verification/identityVerificationContext';
import {AboutNote} from './AboutNote';
import {CheckAndConfirmInfoSection} from './CheckAndConfirmInfoSection';
import {IdentityVerificationSection} from './IdentityVerificationSection';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockNavigate` is read only when the hook is called. The factory is hoisted above the
  // constant, so reading it any earlier would fail.
  useNavigation: () => ({navigate: mockNavigate}),
}));
// Only the scroll helper is replaced, so the tests can check its arguments without a measurable
// layout; the other utilities stay real.
jest.mock('../../../utils/commonUtils', () => ({
  ...jest.requireActual('../../../utils/commonUtils'),
  scrollToTargetSection: jest.fn(),
}));
// The mock card exposes just what the section passes on: the edit flag as readable text and the
// edit handler as its press.
jest.mock('../personalInfo/PersonalInfoCard', () => {
  // Loaded inside the factory, because a hoisted factory may not use the file's imports.
  const {Pressable, Text: T} = jest.requireActual('react-native');
  return {
    PersonalInfoCard: (props: {
      testID?: string;
      editPersonalInfoEnabled: boolean;
      onPressEditButton?: () => void;
    }) => (
      <Pressable testID={props.testID} onPress={props.onPressEditButton}>
        <T>{`edit ${String(props.editPersonalInfoEnabled)}`}</T>
      </Pressable>
    ),
  };
});

type State = IdentityVerificationScreenState;
const ID = 'ChangePlan-IdentityVerificationScreen-';
const OPTIONS = `${ID}kycOptions-`;
/**
 * Needed for elements hidden from accessibility, such as the widget frame while it is locked,
 * which queries can otherwise leave out.
 */
const HIDDEN = {includeHiddenElements: true};
/**
 * One shared object, so the scroll test can check that the section passes on the very ref it was
 * given.
 */
const scrollView = {current: {scrollTo: jest.fn()} as unknown as ScrollView};

/**
 * Defined at module level so that its identity stays the same between drawings and React does not
 * remount it.
 */
const Widget = () => <Text testID="widget">widget</Text>;

/** The section wired to the screen state, as the screen wires it. */
const SectionFromState = () => {
  // Reads the state anew on each drawing, which closes the loop from a setter call back to the
  // section's props.
  const s = useIdentityVerificationScreenContext();
  return (
    <IdentityVerificationSection
      kycDocUploadedType={s.kycDocUploadedType}
      isChangeDocumentsButtonPressedProp={[
        s.isChangeDocumentsButtonPressed,
        s.setIsChangeDocumentsButtonPressed,
      ]}
      isApproveDocumentsOnlineCheckedProp={[
        s.isApproveDocumentsOnlineChecked,
        s.setApproveDocumentsOnlineChecked,
      ]}
      isEasyIdentificationCheckedProp={[
        s.isEasyIdentificationChecked,
        s.setEasyIdentificationChecked,
      ]}
      personalInfoCheckBoxChecked={s.personalInfoCheckBoxChecked}
      approveDocsOnlineOptionVisible={s.approveDocsOnlineOptionVisible}
      eKYCOptionVisible={s.eKYCOptionVisible}
      canReuseKYC={s.canReuseKYC}
      uploadDocumentWidgetVisible={s.uploadDocumentWidgetVisible}
      uploadDocumentNoteVisible={s.uploadDocumentNoteVisible}
      UploadDocumentWidget={s.UploadDocumentWidget}
      scrollViewRef={scrollView}
      parentInfoSectionIsHidden={s.parentInfoSectionIsHidden}
      bulletPointNumber={3}
    />
  );
};

/**
 * An active section with both methods on offer. Each test overrides only the values it is about.
 */
const READY: Partial<State> = {
  personalInfoCheckBoxChecked: true,
  parentInfoSectionIsHidden: true,
  approveDocsOnlineOptionVisible: true,
  eKYCOptionVisible: true,
  UploadDocumentWidget: Widget,
};

/**
 * The test's values are spread last and so win over the defaults.
 */
const drawSection = (values: Partial<State> = {}) =>
  renderWithIdentityState(<SectionFromState />, {...READY, ...values});

/**
 * Flattening merges the style array into one object. The result is undefined when no style sets an
 * opacity, which the tests read as not dimmed.
 */
const opacity = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, HIDDEN).props.style)?.opacity;

// Clearing the mocks drops recorded calls but keeps their implementations, and the store reset
// removes a pending link left by an earlier test.
beforeEach(() => {
  jest.clearAllMocks();
  resetHomeStore();
});

describe('CheckAndConfirmInfoSection', () => {
  // Owns the state the section only borrows; without a real pair behind it, a press would not
  // change the tick.
  const Host = () => {
    const pair = useState(false);
    return (
      <CheckAndConfirmInfoSection
        personalInfoCheckBoxCheckedProp={pair}
        editPersonalInfoEnabled
      />
    );
  };

  it('toggles the confirmation from the whole row and edits on the personal details screen', () => {
    render(<Host />);
    // A function, so each use queries the current tree after a press has redrawn it.
    const row = () =>
      screen.getByRole('checkbox', {
        name: localize('RegistrationScreen.personal_information.checkbox'),
      });
    expect(row().props.accessibilityState.checked).toBe(false);
    // The text has no handler of its own. The event climbs to the enclosing row, which proves the
    // whole row is pressable.
    fireEvent.press(screen.getByTestId(`${ID}personalInfo-checkbox-text`));
    expect(row().props.accessibilityState.checked).toBe(true);
    fireEvent.press(row());
    expect(row().props.accessibilityState.checked).toBe(false);

    expect(screen.getByText('edit true')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${ID}personalInfoCard`));
    expect(mockNavigate).toHaveBeenCalledWith('PersonalDetails');
  });
});

describe('IdentityVerificationSection', () => {
  // Each case breaks just one of the two conditions, showing that either alone makes the section
  // inactive.
  it.each<[string, Partial<State>]>([
    ['step 1 is not confirmed', {personalInfoCheckBoxChecked: false}],
    ['the parental section is shown', {parentInfoSectionIsHidden: false}],
  ])('while %s is dimmed and shows its title only', (_name, values) => {
    drawSection(values);
    expect(opacity(`${ID}identitySection`)).toBe(0.4);
    expect(screen.getByTestId(`${ID}identitySection-title`)).toHaveTextContent(
      localize('identity.verification.title'),
    );
    expect(screen.queryByTestId(`${OPTIONS}container`)).toBeNull();
  });

  it('shows the options once step 1 is ticked', () => {
    const handle = drawSection({personalInfoCheckBoxChecked: false});
    handle.update({personalInfoCheckBoxChecked: true});
    expect(opacity(`${ID}identitySection`)).toBeUndefined();
    // Two is one per row, so the radio buttons inside the rows do not count as separate radios.
    expect(screen.getAllByRole('radio')).toHaveLength(2);
    expect(
      screen.getByTestId(`${ID}identitySection-bullet-text`),
    ).toHaveTextContent('3');
  });

  it('with reuse shows only the reuse note: no about note, no options, no widget', () => {
    // The note and widget flags are switched on deliberately, to prove that reuse overrides them.
    drawSection({
      canReuseKYC: true,
      uploadDocumentNoteVisible: true,
      uploadDocumentWidgetVisible: true,
    });
    expect(screen.getByTestId(`${ID}reuseKYC-text`)).toBeTruthy();
    expect(screen.queryByTestId(`${ID}aboutNote-container`)).toBeNull();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.queryByTestId('widget')).toBeNull();
  });

  it('hides the reuse note too while step 1 is not confirmed', () => {
    drawSection({canReuseKYC: true, personalInfoCheckBoxChecked: false});
    expect(screen.queryByTestId(`${ID}reuseKYC-text`)).toBeNull();
  });

  it('with eKYC alone shows no upload option and no divider', () => {
    drawSection({approveDocsOnlineOptionVisible: false});
    expect(screen.getByTestId(`${OPTIONS}eKyc`)).toBeTruthy();
    expect(screen.queryByTestId(`${OPTIONS}approveDocsOnline`)).toBeNull();
    expect(screen.queryByTestId(`${OPTIONS}divider`)).toBeNull();
  });

  it('keeps one method chosen, scrolls to the content and ignores a press on the chosen row', () => {
    // Starts with another method chosen, so that the press has something to clear.
    const handle = drawSection({isPostingKycChecked: true});
    fireEvent.press(screen.getByTestId(`${OPTIONS}approveDocsOnline`));
    expect(handle.current()).toMatchObject({
      isApproveDocumentsOnlineChecked: true,
      isEasyIdentificationChecked: false,
      isPostingKycChecked: false,
    });
    expect(screen.getByTestId(`${OPTIONS}disclaimer`)).toBeTruthy();
    // The ref must already hold a view, which shows that the scroll runs after the content is
    // mounted.
    expect(scrollToTargetSection).toHaveBeenCalledWith(
      scrollView,
      expect.objectContaining({current: expect.anything()}),
    );

    // Presses the inner radio button instead of the row, covering the second way to the same
    // handler.
    fireEvent.press(screen.getByTestId(`${OPTIONS}eKyc-radioButton`, HIDDEN));
    expect(handle.current()).toMatchObject({
      isApproveDocumentsOnlineChecked: false,
      isEasyIdentificationChecked: true,
    });
    expect(screen.getByTestId(`${OPTIONS}ekyc-info`)).toBeTruthy();
    expect(screen.queryByTestId(`${OPTIONS}disclaimer`)).toBeNull();

    // The press before this one called the setter; without clearing that call, the check below
    // would fail.
    handle.setters.setEasyIdentificationChecked.mockClear();
    fireEvent.press(screen.getByTestId(`${OPTIONS}eKyc`));
    expect(handle.setters.setEasyIdentificationChecked).not.toHaveBeenCalled();
  });

  it('locks the widget behind the change-documents block for documents already uploaded', () => {
    const handle = drawSection({
      uploadDocumentWidgetVisible: true,
      kycDocUploadedType: 'Regular KYC',
    });
    const frame = `${OPTIONS}upload-widget-frame`;
    expect(opacity(frame)).toBe(0.4);
    expect(screen.getByTestId(frame, HIDDEN).props.pointerEvents).toBe('none');

    // The press sets the flag in the shared state, and the redraw it causes removes the block and
    // unlocks the frame together.
    fireEvent.press(screen.getByTestId(`${OPTIONS}change-documents-button`));
    expect(handle.current().isChangeDocumentsButtonPressed).toBe(true);
    expect(screen.queryByTestId(`${OPTIONS}change-documents`)).toBeNull();
    expect(opacity(frame)).toBeUndefined();
    expect(screen.getByTestId(frame).props.pointerEvents).toBe('auto');
  });

  describe('with a pending eKYC link', () => {
    beforeEach(() => {
      // Outer `beforeEach` hooks run before nested ones, so the store reset cannot wipe this mark.
      store.dispatch(getChangePlanBarCodeLink(true));
    });

    it('chooses eKYC on every drawing, also after the customer picked upload, which then stays chosen as well', () => {
      const handle = drawSection({isPostingKycChecked: true});
      // No press is needed: the effect chooses eKYC right after the first drawing and clears the
      // posting method with it.
      expect(handle.current()).toMatchObject({
        isEasyIdentificationChecked: true,
        isApproveDocumentsOnlineChecked: false,
        isPostingKycChecked: false,
      });
      // The press sets upload to true and eKYC to false. After the redraw the effect finds the
      // link pending and eKYC not chosen, sets eKYC to true again and leaves upload alone, so both
      // end up true.
      fireEvent.press(screen.getByTestId(`${OPTIONS}approveDocsOnline`));
      expect(handle.current()).toMatchObject({
        isEasyIdentificationChecked: true,
        isApproveDocumentsOnlineChecked: true,
      });
    });

    it('chooses nothing the order does not offer', () => {
      // The link is still pending here; only the missing option keeps the effect from choosing
      // eKYC.
      const handle = drawSection({eKYCOptionVisible: false});
      expect(handle.current().isEasyIdentificationChecked).toBe(false);
    });
  });
});

describe('AboutNote', () => {
  it('opens the help page in the in-app browser', async () => {
    render(
      <Provider store={store}>
        <AboutNote />
      </Provider>,
    );
    // The handler does not return the opener's promise, so the async `act` lets pending work
    // settle before the browser call is checked.
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${ID}aboutNote-help-link`));
    });
    // Only the address matters here; the options in the second argument may be any value other
    // than null or undefined.
    expect(InAppBrowser.open).toHaveBeenCalledWith(
      AppConstants.IDENTITY_VERIFICATION_VIEW_DETAILS_LINK,
      expect.anything(),
    );
    expect(
      AppConstants.IDENTITY_VERIFICATION_VIEW_DETAILS_LINK.startsWith(
        'https://',
      ),
    ).toBe(true);
  });
});
