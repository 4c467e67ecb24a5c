/**
 * The first terms screen: the one-time toast of added services, the box
 * heights, the documents' own-address rule, the links and agree and apply.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';
import {renderWithStore} from '../../../../jest/helpers/testRender';
import {store} from '../../../app/bootstrap';
import {AppConstants} from '../../../utils/constants';
import {openExternalLink} from '../../../utils/commonUtils';
import {
  boxHeightOf,
  TermsAndConditionsFirstScreen,
} from './TermsAndConditionsFirstScreen';
import {screenProps} from '../../../../jest/helpers/navigationTestHarness';

/**
 * This one object stands in for the route in every test. Its name starts with "mock" because jest
 * lifts the jest.mock calls above the imports and lets their factories refer to outside variables
 * only under that prefix.
 */
const mockRoute: {params?: Record<string, unknown>} = {};
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  setParams: jest.fn((next: Record<string, unknown>) => {
    // New parameters are laid over the old ones and keys not given stay, as the real navigator
    // does. Nothing is drawn anew by this, so a test has to rerender before the screen reads the
    // change.
    mockRoute.params = {...mockRoute.params, ...next};
  }),
  addListener: jest.fn(() => () => undefined),
};
/**
 * Holds the effect registered last, so that a test decides when the screen gains focus.
 */
const mockFocus: {effect?: () => void} = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
  useFocusEffect: (effect: () => void) => {
    // The screen calls useFocusEffect twice in a draw, first for the page view and then for the
    // toast, and the later call overwrites the earlier one. focus() therefore runs the toast
    // effect alone; swapping the two calls in the screen would break the toast test.
    mockFocus.effect = effect;
  },
}));
jest.mock('../../common/TopBar', () => ({
  __esModule: true,
  default: () => null,
}));
const mockToast = {showSuccessToast: jest.fn(), hideToast: jest.fn()};
jest.mock('../../../components', () => ({
  ...jest.requireActual('../../../components'),
  useToast: () => mockToast,
}));
jest.mock('../../../utils/commonUtils', () => ({
  ...jest.requireActual('../../../utils/commonUtils'),
  openExternalLink: jest.fn(async () => undefined),
}));

const focus = () => act(() => mockFocus.effect?.());

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the implementations, so setParams goes on merging
  // in later tests.
  jest.clearAllMocks();
  mockRoute.params = undefined;
});

describe('TermsAndConditionsFirstScreen', () => {
  // The toast needs both the flag and the list. Either one alone gives 0 toasts, and both together
  // give exactly 1 over two focuses.
  it.each([
    ['no list', {showSuccessToast: true}, 0],
    ['no flag', {serviceList: 'Voicemail'}, 0],
    [
      'both',
      {showSuccessToast: true, serviceList: 'Voicemail\nCall waiting'},
      1,
    ],
  ])(
    'with %s toasts as asked, and never again on a later focus',
    (_n, params, times) => {
      // Set before the render, since the screen reads the route's parameters while it draws.
      mockRoute.params = params;
      const view = renderWithStore(
        <TermsAndConditionsFirstScreen
          {...screenProps('TermsAndConditionsFirstScreen', mockNavigation)}
        />,
      );
      focus();
      // Coming back: the screen draws with the parameters as they were left.
      view.rerender(
        <Provider store={store}>
          <TermsAndConditionsFirstScreen
            {...screenProps('TermsAndConditionsFirstScreen', mockNavigation)}
          />
        </Provider>,
      );
      // This runs the effect from the second draw, which closed over the cleared parameters.
      // Without the rerender the first effect would run again with the old flag and list and toast
      // twice.
      focus();
      expect(mockToast.showSuccessToast).toHaveBeenCalledTimes(times);
      if (times) {
        // The screen passes no position itself, so this also checks what successToast adds. The
        // description is a localized sentence around the names, hence the partial match.
        expect(mockToast.showSuccessToast.mock.calls[0][0]).toEqual(
          expect.objectContaining({
            position: 'top',
            duration: 5000,
            description: expect.stringContaining('Voicemail\nCall waiting'),
          }),
        );
      }
    },
  );

  it('draws the first-order step bar under the id the step bars are found by', () => {
    renderWithStore(
      <TermsAndConditionsFirstScreen
        {...screenProps('TermsAndConditionsFirstScreen', mockNavigation)}
      />,
    );
    expect(
      screen.getByTestId(
        'PhoneNumberSelection-horizontal-stepper-horizontalstepper-mainview',
      ),
    ).toBeTruthy();
  });

  // A window height of 1000 makes the share easy to read: 90% is 900, while 440 and 600 do not
  // depend on the window.
  it('keeps the box at 440, 600 with one document open and 90% with both', () => {
    expect([
      boxHeightOf(false, false, 1000),
      boxHeightOf(true, false, 1000),
      boxHeightOf(false, true, 1000),
      boxHeightOf(true, true, 1000),
    ]).toEqual([440, 600, 600, 900]);
  });

  it('expands each document on its own control', () => {
    renderWithStore(
      <TermsAndConditionsFirstScreen
        {...screenProps('TermsAndConditionsFirstScreen', mockNavigation)}
      />,
    );
    // Both toggles carry the same id, so they are told apart by order: index 0 belongs to the
    // upper document.
    const more = screen.getAllByTestId(
      'Terms-and-conditions-first-page-view-more-button',
    );
    expect(more).toHaveLength(2);
    fireEvent.press(more[0]);
    expect(
      screen.getAllByTestId('Terms-and-conditions-first-page-close-button'),
    ).toHaveLength(1);
    // Opening the first document raises its web view from 180 to 280.
    expect(
      screen.getByTestId('Terms-and-conditions-first-page-first-inner-web-view')
        .props.style,
    ).toEqual(expect.arrayContaining([expect.objectContaining({height: 280})]));
  });

  it('loads only the document’s own address and hands other addresses outside', () => {
    renderWithStore(
      <TermsAndConditionsFirstScreen
        {...screenProps('TermsAndConditionsFirstScreen', mockNavigation)}
      />,
    );
    const view = screen.getByTestId(
      'Terms-and-conditions-first-page-second-inner-web-view',
    );
    // The handler is taken from the props and called directly, because no real web view asks it in
    // a test.
    const decide = view.props.onShouldStartLoadWithRequest as (r: {
      url: string;
    }) => boolean;
    expect(decide({url: AppConstants.TANDC_FIRST_SCREEN_BOTTOM_WEBVIEW})).toBe(
      true,
    );
    expect(decide({url: 'https://elsewhere.example/page'})).toBe(false);
    expect(openExternalLink).toHaveBeenCalledWith(
      'https://elsewhere.example/page',
    );
  });

  it('uses the test document outside production builds', () => {
    renderWithStore(
      <TermsAndConditionsFirstScreen
        {...screenProps('TermsAndConditionsFirstScreen', mockNavigation)}
      />,
    );
    const view = screen.getByTestId(
      'Terms-and-conditions-first-page-first-inner-web-view',
    );
    // The address given to the wrapper as url arrives at the web view as source.uri.
    expect(view.props.source).toEqual({
      uri: AppConstants.TANDC_FIRST_SCREEN_TOP_WEBVIEW_NOT_PROD,
    });
  });

  it('opens the terms links outside and goes on without sending anything', () => {
    renderWithStore(
      <TermsAndConditionsFirstScreen
        {...screenProps('TermsAndConditionsFirstScreen', mockNavigation)}
      />,
    );
    fireEvent.press(
      screen.getByTestId('Terms-and-conditions-first-page-terms-link'),
    );
    fireEvent.press(
      screen.getByTestId('Terms-and-conditions-first-page-privacy-link'),
    );
    // Comparing the whole call list checks the order too, and that each press opened just one
    // address.
    expect(jest.mocked(openExternalLink).mock.calls).toEqual([
      [AppConstants.TERMS_OF_USE],
      [AppConstants.PRIVACY_POLICY],
    ]);
    fireEvent.press(
      screen.getByTestId(
        'Terms-and-conditions-first-page-agree-and-apply-button',
      ),
    );
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'TermsAndConditionsSecondScreen',
    );
  });
});
