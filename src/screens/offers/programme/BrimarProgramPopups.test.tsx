/*
 * Renders the two result sheets against the real store and checks which programme's wording, test
 * ids and tracking codes they take from the stored user group. The group is dispatched before
 * rendering, a small host opens the sheet through its ref, and the sheet is then closed by a swipe
 * or by its close icon. The expected click event is looked for after that closing. The last block
 * covers the bold text component that draws the success sheet's title.
 */
import React, {useRef} from 'react';
import {Pressable} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import type {BottomSheetModal} from '@gorhom/bottom-sheet';
import {store} from '../../../app/bootstrap';
import {setBrimarProgramUserGroup} from '../../../store/actions/homeActions';
import {trackClickEvent} from '../../../utils/analytics';
import {changeLanguage} from '../../../utils/localization';
import {
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import {BrimarBoldText} from './BrimarBoldText';
import {
  BrimarProgramErrorPopup,
  BrimarProgramSuccessPopup,
} from './BrimarProgramPopups';

jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../../jest/helpers/presentableBottomSheet'),
);
// Only the click tracker is replaced; the page and target constants stay real, so the expected
// strings check their actual values.
jest.mock('../../../utils/analytics', () => ({
  ...jest.requireActual('../../../utils/analytics'),
  trackClickEvent: jest.fn(),
}));

/**
 * Owns the ref as a screen would: the sheet stays closed until something calls `present()` on it.
 */
const Host = ({kind}: {kind: 'success' | 'error'}) => {
  const ref = useRef<BottomSheetModal | null>(null);
  const Popup =
    kind === 'success' ? BrimarProgramSuccessPopup : BrimarProgramErrorPopup;
  return (
    <>
      <Pressable testID="present" onPress={() => ref.current?.present()} />
      <Popup bottomSheetModalRef={ref} />
    </>
  );
};

/**
 * The group has to be in the store before the render, because the sheet picks its variant from
 * there.
 */
const present = (kind: 'success' | 'error', group: string) => {
  store.dispatch(setBrimarProgramUserGroup(group));
  renderWithStore(<Host kind={kind} />);
  act(() => fireEvent.press(screen.getByTestId('present')));
};

// English is set because the assertions compare English wording. The mocks are cleared last, which
// also drops any call made during the reset.
beforeEach(async () => {
  resetHomeStore();
  await changeLanguage('en');
  jest.clearAllMocks();
});

// The first row pins the fallback: a group outside both ages gets the kids variant, and only
// `Junipo` gets the youth one.
it.each([
  [
    'Outside Age Group',
    'KidsProgramSignUpScreen',
    'brimar-kids-program',
    'app_kids_pop_001',
    'Kids programme',
  ],
  [
    'Kids',
    'KidsProgramSignUpScreen',
    'brimar-kids-program',
    'app_kids_pop_001',
    'Kids programme',
  ],
  [
    'Junipo',
    'YouthProgramSignUpScreen',
    'brimar-youth-program',
    'app_youth_pop_001',
    'Junipo programme',
  ],
])(
  'success for the %s group: its variant, tracked on dismissal',
  (group, label, page, target, name) => {
    present('success', group);
    const prefix = `BrimarProgram-BrimarProgramSuccessPopup-${label}`;
    expect(screen.getByTestId(`${prefix}-TitleText`)).toHaveTextContent(
      `You have joined the ${name}`,
    );
    expect(screen.getByTestId(`${prefix}-ContentText`)).toHaveTextContent(
      new RegExp(name),
    );
    // The success sheet has no close icon in its body, so the dismissal is driven by the swipe.
    fireEvent.press(screen.getByTestId('swipe-down'));
    expect(trackClickEvent).toHaveBeenCalledWith(page, target);
    expect(screen.queryByTestId(`${prefix}-main-view`)).toBeNull();
  },
);

// Failure codes end in 003 where the success codes end in 001; the page name is the same for both.
it.each([
  [
    'Outside Age Group',
    'KidsProgramSignUpScreen',
    'brimar-kids-program',
    'app_kids_pop_003',
  ],
  [
    'Junipo',
    'YouthProgramSignUpScreen',
    'brimar-youth-program',
    'app_youth_pop_003',
  ],
])(
  'failure for the %s group closes from its close icon',
  (group, label, page, target) => {
    present('error', group);
    const prefix = `BrimarProgram-BrimarProgramErrorPopup-${label}`;
    expect(screen.getByTestId(`${prefix}-TitleText`)).toHaveTextContent(
      'Error',
    );
    // The icon only dismisses the sheet, so the tracked click proves that the dismissal callback
    // ran.
    act(() => fireEvent.press(screen.getByTestId(`${prefix}-close-button`)));
    expect(trackClickEvent).toHaveBeenCalledWith(page, target);
    expect(screen.queryByTestId(`${prefix}-main-view`)).toBeNull();
  },
);

describe('BrimarBoldText', () => {
  it('draws no element without a key', () => {
    const view = renderWithStore(<BrimarBoldText testID="t" />);
    expect(view.toJSON()).toBeNull();
  });

  // The tagged title is split into parts: the whole reads as one sentence, while the programme
  // name can be found alone and carries weight 700.
  it('bolds the [b] part and leaves a text without tags as it is', () => {
    renderWithStore(
      <>
        <BrimarBoldText
          testID="tagged"
          rawString="app.popup.kidsprogram.complete.title"
        />
        <BrimarBoldText testID="plain" rawString="line.transfer.banner.title" />
      </>,
    );
    expect(screen.getByTestId('tagged')).toHaveTextContent(
      'You have joined the Kids programme',
    );
    expect(screen.getByText('Kids programme')).toHaveStyle({fontWeight: '700'});
    expect(screen.getByTestId('plain')).toHaveTextContent(
      'Line transfer in progress',
    );
  });
});
