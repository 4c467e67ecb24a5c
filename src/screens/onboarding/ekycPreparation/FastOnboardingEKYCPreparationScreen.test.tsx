/**
 * The eKYC preparation: its texts with their bold parts, the help page, the
 * eSIM question behind continue, and the web-shop link of the footer.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Platform, Text} from 'react-native';
import {
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import {AppConstants} from '../../../utils/constants';
import {
  ecomEventSource,
  emitNativeEvent,
  resetNativeHandles,
  setNativeHandle,
} from '../../../utils/native';
import type {ESimSupportedHandle} from '../../../utils/native/types';
import {FastOnboardingEKYCPreparationScreen} from './FastOnboardingEKYCPreparationScreen';
import {formatLinkTag} from './footerLink';
import {handedWebShopIdentity} from '../../../services/ecom/webShopIdentity';
import {screenProps} from '../../../../jest/helpers/navigationTestHarness';

/**
 * Handed to the screen twice, as its navigation prop and through the mocked hook, so both routes
 * record on the same mocks. The name starts with "mock" because jest lifts the jest.mock calls
 * above the file's other code and lets their factories use outer variables only with that prefix.
 * addListener returns a function, as a caller that unsubscribes later will call it.
 */
const mockNavigation = {
  push: jest.fn(),
  goBack: jest.fn(),
  navigate: jest.fn(),
  dispatch: jest.fn(),
  reset: jest.fn(),
  addListener: jest.fn(() => () => undefined),
  isFocused: jest.fn(() => true),
};
/**
 * Holds the focus effect the screen registered last, so that a test can replay a focus by hand.
 */
const mockFocus: {effects: (() => void)[]} = {effects: []};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // Nothing runs at mount here: the effect waits in mockFocus until a test calls it, which makes
  // the number of page views exact. The array is replaced and not appended to, so a re-render
  // leaves one effect and not two.
  useFocusEffect: (effect: () => void) => {
    mockFocus.effects = [effect];
  },
}));
jest.mock('../../common/TopBar', () => {
  const {Pressable} = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: {onPress?: () => void; isCleanTopBar?: boolean}) => (
      <Pressable
        testID="top-bar-back"
        accessibilityRole="button"
        accessibilityLabel={props.isCleanTopBar ? 'clean' : 'full'}
        onPress={props.onPress}
      />
    ),
  };
});
// The token given here is the one the footer-link test expects to find in the identity handed to
// the web shop.
jest.mock('../../../services/core/idSdk', () =>
  require('../../../../jest/helpers/idSdkMock').idSdkMock({
    actual: true,
    token: 'tok-1',
  }),
);
// The mock must return a promise, since the screen chains catch on the result.
jest.mock('../../../components/browser/openInAppBrowser', () => ({
  openInAppBrowser: jest.fn(async () => undefined),
}));
// Only the two senders are replaced. The page names and element ids stay the real ones, so the
// literal ids expected below also check those constants.
jest.mock('../../../utils/analytics', () => ({
  ...jest.requireActual('../../../utils/analytics'),
  trackClickEvent: jest.fn(),
  trackPageViewEvent: jest.fn(),
}));

const analytics = jest.requireMock('../../../utils/analytics') as {
  trackClickEvent: jest.Mock;
  trackPageViewEvent: jest.Mock;
};
const {openInAppBrowser} = jest.requireMock(
  '../../../components/browser/openInAppBrowser',
) as {openInAppBrowser: jest.Mock};

const P = 'FastOnboardingEKYCPreparationScreen';
const PAGE = 'notice_upload-document';

/**
 * Joins the whole text under a test id, because the bold and link parts are nested Text elements.
 * Strings are kept, arrays are joined in order, elements are entered through their children, and
 * anything else counts as empty: "Apply " followed by an element holding "now" gives "Apply now".
 */
const textOf = (testID: string) => {
  const flat = (node: unknown): string =>
    typeof node === 'string'
      ? node
      : Array.isArray(node)
      ? node.map(flat).join('')
      : node && typeof node === 'object' && 'children' in node
      ? flat((node as {children: unknown}).children)
      : '';
  return flat(screen.getByTestId(testID).children);
};

/**
 * Sets what the phone answers to the eSIM question. Call it before pressing continue; beforeEach
 * resets the native handles, so an answer doesn't carry over to the next test.
 */
const eSimAnswers = (isEsimSupported: () => Promise<boolean>) =>
  setNativeHandle('ESimSupported', {
    isEsimSupported,
    setupEsim: jest.fn(),
  } as unknown as ESimSupportedHandle);

beforeEach(() => {
  resetHomeStore();
  resetNativeHandles();
  jest.clearAllMocks();
  // The event source outlives a single test, so listeners left by an earlier one would spoil the
  // exact counts of 1 and 0 expected below.
  ecomEventSource()?.removeAllListeners('ecommerce');
});
// A test that turns the web shop off gives the property back for the next.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('FastOnboardingEKYCPreparationScreen', () => {
  it('shows the texts, the bold parts and a clean top bar', () => {
    renderWithStore(
      <FastOnboardingEKYCPreparationScreen
        {...screenProps('FastOnboardingEKYCPreparationScreen', mockNavigation)}
      />,
    );
    expect(textOf(`${P}-headingText`)).toBe(
      'Have your identity document ready',
    );
    expect(textOf(`${P}-subHeadingText`)).toBe(
      'For the online identity check you need a driving licence or a My Number card.',
    );
    // The bold stretch is found by its own text, which works only while it is an element of its
    // own inside the sentence.
    expect(
      screen.getByText('a driving licence or a My Number card'),
    ).toHaveStyle({fontWeight: '700'});
    expect(textOf(`${P}-bullet1-text`)).toContain(
      'the details of your application',
    );
    expect(textOf(`${P}-bullet2-text`)).toContain('photos of the document');
    expect(textOf(`${P}-footer-bold-text`)).toBe(
      'No driving licence or My Number card?',
    );
    expect(textOf(`${P}-footer-normal-text`)).toBe(
      'You can apply with other documents on the web shop.',
    );
    expect(screen.getByTestId(`${P}-footer-hyperlink-text`)).toHaveTextContent(
      'web shop',
    );
    expect(textOf(`${P}-continue-button-text`)).toBe('Continue');
    expect(screen.getByTestId(`${P}-drivingLicenseSVG`)).toBeTruthy();
    expect(screen.getByTestId(`${P}-myNumberCardSVG`)).toBeTruthy();
    // The screen passes useIcon1 as false, so the link button shows its second icon alone.
    expect(
      screen.queryByTestId(`${P}-check-id-docs-link-button-icon1`),
    ).toBeNull();
    expect(
      screen.getByTestId(`${P}-check-id-docs-link-button-icon2`),
    ).toBeTruthy();
    expect(screen.getByLabelText('clean')).toBeTruthy();
  });

  it('sends the page view on every focus', () => {
    renderWithStore(
      <FastOnboardingEKYCPreparationScreen
        {...screenProps('FastOnboardingEKYCPreparationScreen', mockNavigation)}
      />,
    );
    // Two replays stand for two visits to the screen without a new mount; each must send its own
    // page view.
    act(() => mockFocus.effects.forEach(effect => effect()));
    act(() => mockFocus.effects.forEach(effect => effect()));
    expect(analytics.trackPageViewEvent.mock.calls).toEqual([[PAGE], [PAGE]]);
  });

  it('the help link sends its click, then opens the help page in the in-app browser', () => {
    renderWithStore(
      <FastOnboardingEKYCPreparationScreen
        {...screenProps('FastOnboardingEKYCPreparationScreen', mockNavigation)}
      />,
    );
    fireEvent.press(screen.getByTestId(`${P}-check-id-docs-link-button`));
    expect(analytics.trackClickEvent).toHaveBeenCalledWith(
      PAGE,
      'app_notice_upload_document_001',
    );
    expect(openInAppBrowser).toHaveBeenCalledWith(
      AppConstants.UPLOAD_DOCUMENT_EKYC_HELP_URL,
    );
    // Jest numbers calls across all mocks in one sequence, so the smaller number proves that the
    // click was sent before the browser was opened.
    expect(analytics.trackClickEvent.mock.invocationCallOrder[0]).toBeLessThan(
      openInAppBrowser.mock.invocationCallOrder[0],
    );
  });

  // A rejected question is a third outcome with its own screen, not a failure that leaves the user
  // where they were.
  it.each<[string, () => Promise<boolean>, string]>([
    ['true', async () => true, 'ESIMCompatibleDeviceActivationScreen'],
    ['false', async () => false, 'ESIMNotCompatibleDeviceActivationScreen'],
    [
      'a rejection',
      () => Promise.reject(new Error('unknown')),
      'ESIMCompatibleUnableToDetermineScreen',
    ],
  ])(
    'continue with the eSIM answer %s pushes one SIM-type screen, however often pressed',
    async (_case, answer, route) => {
      eSimAnswers(answer);
      renderWithStore(
        <FastOnboardingEKYCPreparationScreen
          {...screenProps(
            'FastOnboardingEKYCPreparationScreen',
            mockNavigation,
          )}
        />,
      );
      // Both presses fall in one act, before the phone's answer is handled, so the second meets a
      // run still going and must be dropped.
      await act(async () => {
        fireEvent.press(screen.getByTestId(`${P}-continue-button`));
        fireEvent.press(screen.getByTestId(`${P}-continue-button`));
      });
      // Comparing the whole call list checks the route and also that there was exactly one push.
      expect(mockNavigation.push.mock.calls).toEqual([[route]]);
      expect(analytics.trackClickEvent).toHaveBeenCalledWith(
        PAGE,
        'app_notice_upload_document_002',
      );
      // Back here, continue asks again.
      await act(async () => {
        fireEvent.press(screen.getByTestId(`${P}-continue-button`));
      });
      expect(mockNavigation.push).toHaveBeenCalledTimes(2);
    },
  );

  it('the back chevron goes back without any call', () => {
    renderWithStore(
      <FastOnboardingEKYCPreparationScreen
        {...screenProps('FastOnboardingEKYCPreparationScreen', mockNavigation)}
      />,
    );
    fireEvent.press(screen.getByTestId('top-bar-back'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(mockNavigation.push).not.toHaveBeenCalled();
  });

  it('the footer link opens the plans of the web shop and leaves one order-history listener', async () => {
    renderWithStore(
      <FastOnboardingEKYCPreparationScreen
        {...screenProps('FastOnboardingEKYCPreparationScreen', mockNavigation)}
      />,
    );
    // Each press is awaited, so the link's guard is released before the next one and the shop is
    // opened three times over. Only then does the listener count below show that repeated openings
    // don't pile up listeners.
    for (let i = 0; i < 3; i += 1) {
      await act(async () => {
        fireEvent.press(screen.getByTestId(`${P}-footer-hyperlink-text`));
      });
    }
    expect(analytics.trackClickEvent).toHaveBeenCalledWith(
      PAGE,
      'app_notice_upload_document_003',
    );
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith(
      'DrawerNavigator',
      {
        screen: 'EcommerceDrawerItem',
        params: {
          screen: 'EcomView',
          params: expect.objectContaining({
            path: 'plans',
            locale: 'en',
          }),
        },
      },
    );
    expect(handedWebShopIdentity().token).toBe('tok-1');
    expect(ecomEventSource()?.listenerCount('ecommerce')).toBe(1);
    // The event is emitted under a different native module name on Android than on iOS.
    emitNativeEvent(
      Platform.OS === 'android' ? 'EcomModule' : 'RNEventEmitter',
      'ecommerce',
    );
    // Three openings but one dispatch: the single remaining listener handles the event once.
    expect(mockNavigation.dispatch).toHaveBeenCalledTimes(1);
  });

  it('without the web shop the footer link only sends its click', async () => {
    // Restored by hand: clearing the mocks leaves a replaced property as it is.
    const ecommerce = jest.replaceProperty(
      AppConstants,
      'showEcommerce',
      false as true,
    );
    try {
      renderWithStore(
        <FastOnboardingEKYCPreparationScreen
          {...screenProps(
            'FastOnboardingEKYCPreparationScreen',
            mockNavigation,
          )}
        />,
      );
      await act(async () => {
        fireEvent.press(screen.getByTestId(`${P}-footer-hyperlink-text`));
      });
      expect(analytics.trackClickEvent).toHaveBeenCalledWith(
        PAGE,
        'app_notice_upload_document_003',
      );
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
      expect(ecomEventSource()?.listenerCount('ecommerce')).toBe(0);
    } finally {
      ecommerce.restore();
    }
  });
});

describe('formatLinkTag', () => {
  it('renders a text without a link part as plain text, other tags empty, nothing for no text', () => {
    const onPress = jest.fn();
    // The text has no link part, so no element with the id "l" appears. The part tagged x is
    // dropped with its content, which leaves "Apply " and "at a shop.", read together as "Apply at
    // a shop."
    render(
      <Text testID="plain">
        {formatLinkTag('Apply [x]hidden[/x]at a shop.', 'l', onPress)}
      </Text>,
    );
    expect(screen.getByTestId('plain')).toHaveTextContent('Apply at a shop.');
    expect(screen.queryByTestId('l')).toBeNull();
    expect(formatLinkTag(undefined, 'l', onPress)).toBeUndefined();
  });
});
