/*
 * Renders the method-selection layout on a supplied screen state and checks which options, steps
 * and button it draws and what it reports to analytics. Each test starts from a state with all
 * five options visible and overrides single fields; the returned handle reads the current state,
 * pushes later changes and exposes the setter mocks. The scan step and the parental parts are
 * replaced by text markers, while the option list runs for real. Mounting already reports a page
 * view, so tests about a press either clear that mock first or look at the last call.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {renderWithIdentityState} from '../../../../jest/helpers/identityScreenState';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
  trackPageViewEvent,
} from '../../../utils/analytics';
import {localize} from '../../../utils/localization';
import type {OrderItem} from '../../../store/types/orders';
import type {IdentityVerificationScreenState} from '../verification/identityVerificationContext';
import {NewKycMethodSelection} from './NewKycMethodSelection';

// Only the two tracking functions are replaced. Page names and target elements stay real, so the
// expected values are the ones the component sends.
jest.mock('../../../utils/analytics', () => ({
  ...jest.requireActual('../../../utils/analytics'),
  trackClickEvent: jest.fn(),
  trackPageViewEvent: jest.fn(),
}));
// The real useNavigation needs a navigator around the component; this one returns an object whose
// navigate is a mock that the tests do not inspect.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({navigate: jest.fn()}),
}));
// Jest lifts this call above the imports, so the factory cannot use the imported Text and fetches
// its own through requireActual.
jest.mock('../icChip/IcKycStep2', () => {
  const {Text: T} = jest.requireActual('react-native');
  return {
    // Prints the number it is given, which lets a test read the step number from the text, such as
    // `IC step 2`.
    IcKycStep2: ({bulletPointNumber}: {bulletPointNumber?: number}) => (
      <T testID="ic-step">{`IC step ${bulletPointNumber}`}</T>
    ),
  };
});
jest.mock('../personalInfo/PersonalInfoCard', () => ({
  PersonalInfoCard: () => null,
}));
jest.mock('../parental/ParentInfoConfirmSection', () => {
  const {Text: T} = jest.requireActual('react-native');
  return {ParentInfoConfirmSection: () => <T testID="parent-info">parent</T>};
});
jest.mock('../parental/ParentalInformationConfirmationScreen', () => {
  const {Text: T} = jest.requireActual('react-native');
  return {
    ParentalInformationConfirmationScreen: () => (
      <T testID="parental-confirmation">parental</T>
    ),
  };
});

type State = IdentityVerificationScreenState;
/**
 * Must equal the id prefix in the component; the list and button ids below are built from it.
 */
const ID = 'NewKycMethodSelection-';
const LIST = `${ID}method-section`;
const PROCEED = `${ID}proceed-button`;
/** The radio circles and a locked widget are hidden from screen readers. */
const HIDDEN = {includeHiddenElements: true};
const clicks = trackClickEvent as jest.Mock;
const pageViews = trackPageViewEvent as jest.Mock;

/**
 * The one-entry list of types matters: with an empty list the component draws the error text
 * instead of the options.
 */
const ALL_VISIBLE: Partial<State> = {
  icKycOptionVisible: true,
  approveDocsOnlineOptionVisible: true,
  eKYCOptionVisible: true,
  logiKycOptionVisible: true,
  postingKycOptionVisible: true,
  availableKycTypesState: {status: 'list', types: ['eKYC with IC']},
};

/**
 * Values passed in are spread last and so win over the all-visible baseline.
 */
const draw = (values: Partial<State> = {}) =>
  renderWithIdentityState(<NewKycMethodSelection />, {
    ...ALL_VISIBLE,
    ...values,
  });

/**
 * A query gives null when the button is absent, so this form can assert that there is no button.
 */
const proceed = () => screen.queryByTestId(PROCEED);
/**
 * Uses the throwing getter, so a missing button fails the test instead of passing for an enabled
 * one.
 */
const isDisabled = () =>
  screen.getByTestId(PROCEED).props.accessibilityState?.disabled === true;
const chosenFlags = (state: State) => ({
  ic: state.isIcKycChecked,
  upload: state.isApproveDocumentsOnlineChecked,
  ekyc: state.isEasyIdentificationChecked,
  logi: state.isLogiKycChecked,
  posting: state.isPostingKycChecked,
});

// Empties the recorded calls so that exact call lists cover a single test.
beforeEach(() => jest.clearAllMocks());

describe('the method list', () => {
  it('offers the visible methods in the order IC chip, upload, eKYC, on delivery, posting', () => {
    draw();
    // Five ids are expected, not ten: each card has the radio role, and the circle inside it is
    // hidden from this query.
    const options = screen
      .getAllByRole('radio')
      .map(option => option.props.testID);
    expect(options).toEqual([
      `${LIST}-ic-kyc-option`,
      `${LIST}-upload-documents-option`,
      `${LIST}-ekyc-option`,
      `${LIST}-logi-kyc-option`,
      `${LIST}-regular-kyc-mailing-option`,
    ]);
    expect(
      screen.getByText(localize('kyc2.onboarding.text.no.worries.app')),
    ).toBeTruthy();
    expect(
      screen.getByText(localize('kyc2.miniapp.text.completed.online')),
    ).toBeTruthy();
  });

  it('shows only the options whose flag is set, without the IC-chip callout when that option is hidden', () => {
    draw({icKycOptionVisible: false, logiKycOptionVisible: false});
    // Two of the five flags are turned off, which leaves three.
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    expect(screen.queryByTestId(`${LIST}-callout`)).toBeNull();
    expect(screen.queryByTestId(`${LIST}-logi-kyc-option`)).toBeNull();
  });

  it('draws no list when no option is visible', () => {
    // The list of available types still has its entry, so this reaches the empty result of the
    // option filter and not the error text.
    draw({
      icKycOptionVisible: false,
      approveDocsOnlineOptionVisible: false,
      eKYCOptionVisible: false,
      logiKycOptionVisible: false,
      postingKycOptionVisible: false,
    });
    expect(screen.queryByTestId(`${LIST}-container`)).toBeNull();
  });

  it('keeps exactly one method chosen: a press sets its flag and clears every other one', () => {
    // Starts with two flags set at once, so that the press has to clear more than one earlier
    // choice.
    const handle = draw({isIcKycChecked: true, isPostingKycChecked: true});
    fireEvent.press(screen.getByTestId(`${LIST}-logi-kyc-option`));
    expect(chosenFlags(handle.current())).toEqual({
      ic: false,
      upload: false,
      ekyc: false,
      logi: true,
      posting: false,
    });
    // The second press goes to the circle instead of the card, to show that both lead to the same
    // change.
    fireEvent.press(
      screen.getByTestId(`${LIST}-upload-documents-option-radio`, HIDDEN),
    );
    expect(chosenFlags(handle.current())).toMatchObject({
      upload: true,
      logi: false,
    });
  });

  it('does nothing and sends nothing when the chosen option is pressed again', () => {
    const handle = draw({isIcKycChecked: true});
    fireEvent.press(screen.getByTestId(`${LIST}-ic-kyc-option`));
    fireEvent.press(screen.getByTestId(`${LIST}-ic-kyc-option-radio`, HIDDEN));
    expect(clicks).not.toHaveBeenCalled();
    // Looks through every setter mock of the screen state: `some` is false only when none of them
    // was called.
    expect(Object.values(handle.setters).some(m => m.mock.calls.length)).toBe(
      false,
    );
  });

  // Whether the customer is a minor changes both the page name and the target, so each of the two
  // tracked methods appears once per case.
  it.each([
    [
      'ic-kyc',
      false,
      PAGE_NAMES.UPLOAD_DOCUMENT_REGISTRATION,
      TARGET_ELEMENTS.APP_KYC_ADULT_EASY,
    ],
    ['ic-kyc', true, PAGE_NAMES.KYC_MINOR, TARGET_ELEMENTS.APP_KYC_MINOR_EASY],
    [
      'regular-kyc-mailing',
      false,
      PAGE_NAMES.UPLOAD_DOCUMENT_REGISTRATION,
      TARGET_ELEMENTS.APP_KYC_ADULT_MAIL,
    ],
    [
      'regular-kyc-mailing',
      true,
      PAGE_NAMES.KYC_MINOR,
      TARGET_ELEMENTS.APP_KYC_MINOR_MAIL,
    ],
  ])(
    'choosing %s (minor %s) reports a click on %s before the choice',
    (option, isMinor, page, target) => {
      const handle = draw({isMinor});
      // The check runs at the moment the click is sent, when neither flag may be set yet. Looking
      // after the press would show the final state only and say nothing about the order.
      clicks.mockImplementation(() =>
        expect(chosenFlags(handle.current())).toMatchObject({
          ic: false,
          posting: false,
        }),
      );
      fireEvent.press(screen.getByTestId(`${LIST}-${option}-option`));
      // Comparing the whole call list also proves that there was just one click.
      expect(clicks.mock.calls).toEqual([[page, target]]);
    },
  );

  // These three methods have no click targets in the option list.
  it.each([
    ['upload-documents', 'upload'],
    ['ekyc', 'ekyc'],
    ['logi-kyc', 'logi'],
  ] as const)('choosing %s sends no click', (option, flag) => {
    const handle = draw();
    fireEvent.press(screen.getByTestId(`${LIST}-${option}-option`));
    expect(clicks).not.toHaveBeenCalled();
    // The choice is taken all the same.
    expect(chosenFlags(handle.current())[flag]).toBe(true);
  });
});

describe('the list of available methods', () => {
  // A missing list and an empty one must look the same to the customer.
  it.each([
    ['no list in the answer', {status: 'noList'} as const],
    ['an empty list', {status: 'list', types: []} as const],
  ])('with %s shows the title and the error text only', (_name, loaded) => {
    // The tick is set so that the missing proceed button is due to the error layout and not to an
    // unconfirmed personal information box.
    draw({availableKycTypesState: loaded, personalInfoCheckBoxChecked: true});
    expect(screen.getByTestId(`${ID}title-text`)).toBeTruthy();
    expect(screen.getByTestId(`${ID}error-text`)).toBeTruthy();
    expect(screen.queryByTestId(`${LIST}-container`)).toBeNull();
    expect(
      screen.queryByTestId(`${ID}check-confirm-info-container`),
    ).toBeNull();
    expect(proceed()).toBeNull();
  });

  // An answer that has not arrived is different from an empty one: all five options stay while it
  // is pending.
  it('not loaded yet shows no error and the options as their flags say', () => {
    draw({availableKycTypesState: {status: 'notLoaded'}});
    expect(screen.queryByTestId(`${ID}error-text`)).toBeNull();
    expect(screen.getAllByRole('radio')).toHaveLength(5);
  });

  it('shows the error once a reload answers with no method', () => {
    const handle = draw();
    expect(screen.queryByTestId(`${ID}error-text`)).toBeNull();
    // Changes the state of a component that is already mounted, so this also covers the switch
    // from the full layout to the early return.
    handle.update({availableKycTypesState: {status: 'list', types: []}});
    expect(screen.getByTestId(`${ID}error-text`)).toBeTruthy();
  });
});

describe('reuse of an earlier check', () => {
  it('shows the reuse text without title or list, proceeds after the tick and reports nothing for an adult', async () => {
    const handleContinueButton = jest.fn(async () => undefined);
    const handle = draw({canReuseKYC: true, handleContinueButton});
    expect(screen.queryByTestId(`${ID}title-text`)).toBeNull();
    expect(screen.queryByTestId(`${LIST}-container`)).toBeNull();
    expect(
      screen.getByTestId('ChangePlan-IdentityVerificationScreen-reuseKYC-text'),
    ).toBeTruthy();
    expect(isDisabled()).toBe(true);

    // Only the tick changes between the two checks, so it alone enables the button here.
    handle.update({personalInfoCheckBoxChecked: true});
    expect(isDisabled()).toBe(false);
    // Drops the page view sent on mounting; what is counted below comes from the press.
    pageViews.mockClear();
    // The async act waits for the continue operation and the state updates that follow it.
    await act(async () => {
      fireEvent.press(screen.getByTestId(PROCEED));
    });
    expect(handleContinueButton).toHaveBeenCalledTimes(1);
    // No method is chosen when a check is reused, so there is no method value to report.
    expect(pageViews).not.toHaveBeenCalled();
    expect(clicks).not.toHaveBeenCalled();
  });
});

describe('the IC chip', () => {
  it('shows the scan step and no proceed button until the scan succeeded', async () => {
    const handle = draw({
      isIcKycChecked: true,
      personalInfoCheckBoxChecked: true,
    });
    // For an adult no parental step comes in between, so the scan is number 2.
    expect(screen.getByTestId('ic-step')).toHaveTextContent('IC step 2');
    expect(screen.getByTestId(`${ID}steps-heading`)).toBeTruthy();
    // The tick is already set, which leaves the unfinished scan as the reason for the absent
    // button.
    expect(proceed()).toBeNull();

    handle.update({isIcKycCompleted: true});
    expect(isDisabled()).toBe(false);
    pageViews.mockClear();
    await act(async () => {
      fireEvent.press(screen.getByTestId(PROCEED));
    });
    // The exact list shows one page view carrying the IC-chip method's analytics value.
    expect(pageViews.mock.calls).toEqual([
      [PAGE_NAMES.SLASH_REGISTRATION, {}, {customerauthtype: 'eKYC_IC-Chip'}],
    ]);
  });

  it('for a minor missing the parent’s information shows the parental step instead of the scan, and no proceed button', () => {
    draw({
      isMinor: true,
      isIcKycChecked: true,
      personalInfoCheckBoxChecked: true,
    });
    expect(screen.getByTestId('parental-confirmation')).toBeTruthy();
    expect(screen.queryByTestId('ic-step')).toBeNull();
    // The confirm section stays out whenever the IC chip is chosen, so only the parental step is
    // on screen.
    expect(screen.queryByTestId('parent-info')).toBeNull();
    expect(proceed()).toBeNull();
  });

  it('for a minor with the parent’s information makes the scan step 3', () => {
    draw({
      isMinor: true,
      isIcKycChecked: true,
      personalInfoCheckBoxChecked: true,
      hasRequiredParentalControlFields: true,
    });
    expect(screen.getByTestId('parental-confirmation')).toBeTruthy();
    // The parental step stays visible once its information is there and pushes the scan from
    // number 2 to 3.
    expect(screen.getByTestId('ic-step')).toHaveTextContent('IC step 3');
  });

  // Being a minor is not enough in a plan change: without a parental-control item in the order the
  // step is skipped and the scan keeps number 2.
  it('for a minor in a plan change without a parental-control item needs no parental step', () => {
    draw({
      isMinor: true,
      fromChangePlan: true,
      parentalControlOrderItem: undefined,
      isIcKycChecked: true,
      personalInfoCheckBoxChecked: true,
    });
    expect(screen.queryByTestId('parental-confirmation')).toBeNull();
    expect(screen.queryByTestId('parent-info')).toBeNull();
    expect(screen.getByTestId('ic-step')).toHaveTextContent('IC step 2');
  });

  it('in a plan change with a parental-control item asks for the parent’s information', () => {
    draw({
      isMinor: true,
      fromChangePlan: true,
      parentalControlOrderItem: {id: 'pc'} as OrderItem,
      isIcKycChecked: true,
      personalInfoCheckBoxChecked: true,
    });
    expect(screen.getByTestId('parental-confirmation')).toBeTruthy();
  });
});

describe('posting and on delivery', () => {
  it('a minor posting without the parent’s information sees the proceed button disabled', () => {
    draw({
      isMinor: true,
      isPostingKycChecked: true,
      personalInfoCheckBoxChecked: true,
    });
    expect(screen.getByTestId(`${ID}posting-kyc-steps-container`)).toBeTruthy();
    // Unlike the IC chip, posting keeps the button on screen and blocks it while the parent's
    // information is missing.
    expect(isDisabled()).toBe(true);
  });

  it('an adult posting after the tick can proceed and reports the method', async () => {
    draw({isPostingKycChecked: true, personalInfoCheckBoxChecked: true});
    expect(isDisabled()).toBe(false);
    await act(async () => {
      fireEvent.press(screen.getByTestId(PROCEED));
    });
    // The page view from mounting is not cleared here, so the check looks at the last call.
    expect(pageViews).toHaveBeenLastCalledWith(
      PAGE_NAMES.SLASH_REGISTRATION,
      {},
      {customerauthtype: 'posting-KYC'},
    );
  });

  it('on delivery shows its steps after the tick', () => {
    draw({isLogiKycChecked: true, personalInfoCheckBoxChecked: true});
    expect(screen.getByTestId(`${ID}Logi-kyc-steps-container`)).toBeTruthy();
    expect(screen.queryByTestId(`${ID}posting-kyc-steps-container`)).toBeNull();
    // On delivery is neither IC chip nor posting, the two choices that suppress the confirm
    // section.
    expect(screen.getByTestId('parent-info')).toBeTruthy();
  });
});

describe('without the personal information ticked', () => {
  // The IC case also has a completed scan, so the missing tick is the only thing left to hold back
  // the button.
  it.each<[string, Partial<State>]>([
    ['IC chip', {isIcKycChecked: true, isIcKycCompleted: true}],
    ['posting', {isPostingKycChecked: true}],
    ['on delivery', {isLogiKycChecked: true}],
  ])('with %s there are no steps and no proceed button', (_name, chosen) => {
    draw(chosen);
    expect(screen.queryByTestId('ic-step')).toBeNull();
    expect(screen.queryByTestId(`${ID}posting-kyc-steps-container`)).toBeNull();
    expect(screen.queryByTestId(`${ID}Logi-kyc-steps-container`)).toBeNull();
    expect(proceed()).toBeNull();
  });

  // For these choices the missing tick disables the button instead of removing it.
  it.each<[string, Partial<State>]>([
    ['upload', {isApproveDocumentsOnlineChecked: true}],
    ['eKYC', {isEasyIdentificationChecked: true}],
    ['reuse', {canReuseKYC: true}],
  ])('with %s the proceed button stays, disabled', (_name, chosen) => {
    draw(chosen);
    expect(isDisabled()).toBe(true);
  });
});

describe('the proceed button', () => {
  // Walks one screen through three states: nothing chosen is disabled, eKYC chosen is enabled, and
  // loading disables it again although the choice stands.
  it('is disabled while nothing is chosen or the screen is busy', () => {
    const handle = draw({personalInfoCheckBoxChecked: true});
    expect(isDisabled()).toBe(true);
    handle.update({isEasyIdentificationChecked: true});
    expect(isDisabled()).toBe(false);
    handle.update({isLoading: true});
    expect(isDisabled()).toBe(true);
  });

  it('runs the continue operation once at a time', async () => {
    // Will hold the resolver of the pending promise; the empty function is there only until the
    // mock is first called.
    let finish: () => void = () => undefined;
    const handleContinueButton = jest.fn(
      () => new Promise<void>(resolve => (finish = resolve)),
    );
    draw({
      isApproveDocumentsOnlineChecked: true,
      personalInfoCheckBoxChecked: true,
      handleContinueButton,
    });
    // The act ends while the continue promise is still pending, so the run counts as under way at
    // the next check.
    await act(async () => {
      fireEvent.press(screen.getByTestId(PROCEED));
    });
    expect(isDisabled()).toBe(true);
    await act(async () => {
      fireEvent.press(screen.getByTestId(PROCEED));
    });
    expect(handleContinueButton).toHaveBeenCalledTimes(1);
    // Settles the first run, after which the button must become usable again.
    await act(async () => finish());
    expect(isDisabled()).toBe(false);
  });

  it('reports a minor’s press as a click, not as a page view', async () => {
    draw({
      isMinor: true,
      isEasyIdentificationChecked: true,
      personalInfoCheckBoxChecked: true,
    });
    // Removes the page view of mounting, so the last assertion speaks for the press alone.
    pageViews.mockClear();
    await act(async () => {
      fireEvent.press(screen.getByTestId(PROCEED));
    });
    expect(clicks.mock.calls).toEqual([
      [PAGE_NAMES.KYC_MINOR, TARGET_ELEMENTS.APP_KYC_MINOR_NEXT],
    ]);
    expect(pageViews).not.toHaveBeenCalled();
  });
});

it('reports one page view on "kyc-adult" when it appears, for a minor too', () => {
  const handle = draw({isMinor: true});
  // A re-render with changed state must not report again, hence exactly one entry in the list.
  handle.update({personalInfoCheckBoxChecked: true});
  expect(pageViews.mock.calls).toEqual([[PAGE_NAMES.KYC_ADULT]]);
});

describe('documents already uploaded', () => {
  const Widget = () => <Text testID="widget">widget</Text>;

  it('lock the upload widget until the customer asks to change them', () => {
    const handle = draw({
      uploadDocumentWidgetVisible: true,
      UploadDocumentWidget: Widget,
      kycDocUploadedType: 'Regular KYC',
      isApproveDocumentsOnlineChecked: true,
    });
    // A function, not a stored element, because the style and pointerEvents must be read afresh
    // after the press. The locked frame is hidden from screen readers, so the query has to include
    // hidden elements.
    const frame = () =>
      screen.getByTestId(`${ID}upload-documents-container`, HIDDEN);
    expect(StyleSheet.flatten(frame().props.style)).toMatchObject({
      opacity: 0.4,
    });
    expect(frame().props.pointerEvents).toBe('none');

    fireEvent.press(screen.getByTestId(`${ID}change-document-button`));
    expect(
      handle.setters.setIsChangeDocumentsButtonPressed,
    ).toHaveBeenCalledWith(true);
    expect(screen.queryByTestId(`${ID}change-document`)).toBeNull();
    // The unlocked frame has no opacity entry at all, rather than a value of 1.
    expect(StyleSheet.flatten(frame().props.style)?.opacity).toBeUndefined();
    expect(frame().props.pointerEvents).toBe('auto');
  });

  it('of another method leave the widget open and show no change button', () => {
    // Only the type 'Regular KYC' locks the widget, so with 'eKYC' the frame takes touches from
    // the start.
    draw({
      uploadDocumentWidgetVisible: true,
      UploadDocumentWidget: Widget,
      kycDocUploadedType: 'eKYC',
    });
    expect(screen.queryByTestId(`${ID}change-document`)).toBeNull();
    expect(
      screen.getByTestId(`${ID}upload-documents-container`, HIDDEN).props
        .pointerEvents,
    ).toBe('auto');
  });
});
