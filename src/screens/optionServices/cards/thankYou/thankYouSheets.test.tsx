/*
 * Presents each of the two sheets and checks what leaving it sets off: a navigation reset for one,
 * a callback and possibly a click for the other. A shared helper mounts the sheet with a fresh ref
 * and then presents it, after which a test presses the controls of the mocked bottom sheet. The
 * navigation and click mocks are shared by the tests, so their calls are cleared before each one.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React, {createRef} from 'react';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import type {BottomSheetModal} from '@gorhom/bottom-sheet';
import {TARGET_ELEMENTS} from '../../../../utils/analytics';
import {localize} from '../../../../utils/localization';
import {
  fakeNavigation,
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../../jest/helpers/testRender';
import {BrimarProtectThankYouMessage} from './BrimarProtectThankYouMessage';
import {SurveyAnsweredPopUp} from './SurveyAnsweredPopUp';

jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../../../jest/helpers/presentableBottomSheet'),
);
/**
 * The name has to start with "mock": Jest lifts jest.mock above the imports and lets its factory
 * use only outer variables named that way.
 */
const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when the hook is called. Returning the object directly from the factory would read it
  // while the imports load, before it is assigned.
  useNavigation: () => mockNavigation,
}));
const mockClick = jest.fn();
jest.mock('../../../../utils/analytics', () => ({
  ...jest.requireActual('../../../../utils/analytics'),
  trackClickEvent: (...args: unknown[]) => mockClick(...args),
}));

const present = (
  element: (
    ref: React.RefObject<BottomSheetModal | null>,
  ) => React.ReactElement,
) => {
  const ref = createRef<BottomSheetModal | null>();
  renderWithStore(
    <GestureHandlerRootView>{element(ref)}</GestureHandlerRootView>,
  );
  // The ref is filled by the mount above, so presenting has to come after it; act flushes the
  // updates before the caller queries.
  act(() => ref.current?.present());
  return ref;
};

beforeEach(() => {
  resetHomeStore();
  // Clears recorded calls but keeps implementations; without it the exact call counts below would
  // add up across tests.
  jest.clearAllMocks();
});

describe('BrimarProtectThankYouMessage', () => {
  const T = 'Brimar-Protect-Service-Thank-You-Message-';
  const show = () =>
    present(ref => (
      <BrimarProtectThankYouMessage
        brimarProtectThankYouMessageModalRef={ref}
      />
    ));

  it('shows the first e-mail address of the first contact', () => {
    // The second address and the second contact make a wrong pick visible.
    fulfil('personalInformation', 'getCustomer', {
      contacts: [
        {id: 'C1', email: ['first@example.jp', 'second@example.jp']},
        {id: 'C2', email: ['other@example.jp']},
      ],
    });
    show();
    expect(screen.getByTestId(`${T}text`).props.children).toBe(
      localize('app.brimarprotect.added.thankspopup.text', {
        email: 'first@example.jp',
      }),
    );
  });

  it.each([
    ['its close mark', `${T}close-icon`],
    ['its button', `${T}close-button`],
    ['a swipe', 'swipe-down'],
    ['the backdrop', 'backdrop'],
  ])('leaving by %s opens the Line tab once', (_way, testID) => {
    show();
    fireEvent.press(screen.getByTestId(testID));
    expect(screen.queryByTestId(`${T}main-view`)).toBeNull();
    // A count of one also fails when both the pressed control and the dismissal it causes
    // navigate.
    expect(mockNavigation.dispatch).toHaveBeenCalledTimes(1);
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: expect.objectContaining({
          routes: [
            {name: 'DrawerNavigator', params: {screen: 'LineDrawerItem'}},
          ],
        }),
      }),
    );
  });

  it('a customer record without contacts shows the text without an address', () => {
    // Null contacts must neither throw nor print "undefined": the expected text is built with an
    // empty address.
    fulfil('personalInformation', 'getCustomer', {contacts: null});
    show();
    expect(screen.getByTestId(`${T}text`).props.children).toBe(
      localize('app.brimarprotect.added.thankspopup.text', {email: ''}),
    );
  });
});

describe('SurveyAnsweredPopUp', () => {
  const S = 'Services-survey-answered-pop-up-';
  const show = (onDismiss: jest.Mock) =>
    present(ref => (
      <SurveyAnsweredPopUp
        bottomSheetModalRef={ref}
        onDismiss={onDismiss}
        businessDomain="WHOSCALL"
      />
    ));

  it('its button sends one click and leads to exactly one dismissal', () => {
    const onDismiss = jest.fn();
    show(onDismiss);
    fireEvent.press(screen.getByTestId(`${S}close-button`));
    expect(mockClick.mock.calls).toEqual([
      ['manage-plan', TARGET_ELEMENTS.OPTION_CANCEL_STEP4_1],
    ]);
    // Comparing the whole call list checks the count and the arguments together, so a second
    // report from the button would fail here.
    expect(onDismiss.mock.calls).toEqual([[false, 'WHOSCALL']]);
  });

  it.each([
    ['the close mark', 'bottom-sheet-close-icon'],
    ['a swipe', 'swipe-down'],
    ['the backdrop', 'backdrop'],
  ])('%s dismisses with false and the domain, without a click', (_way, id) => {
    const onDismiss = jest.fn();
    show(onDismiss);
    fireEvent.press(screen.getByTestId(id));
    expect(onDismiss.mock.calls).toEqual([[false, 'WHOSCALL']]);
    expect(mockClick).not.toHaveBeenCalled();
  });
});
