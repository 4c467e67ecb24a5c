/*
 * Renders the real stop pages on a mocked navigation and checks their texts, analytics events and
 * ways out. The focus hook is replaced by one that just stores its effect, so a test plays a focus
 * by calling the stored effect itself. Button presses run through the real way-out code into the
 * recorded calls of the shared navigation mock, which are compared as whole lists in many places.
 * The calls, stored effects and web shop listeners are therefore emptied before each test. The
 * under-18 pages have their own block, because their button leads through an asynchronous token
 * read to the web shop.
 */
import {CommonActions} from '@react-navigation/native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Platform} from 'react-native';
import {stubAndroidBackKey} from '../../../../jest/helpers/androidBackKey';
import {
  fakeNavigation,
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import {authGetToken} from '../../../services/core/idSdk';
import {trackClickEvent, trackPageViewEvent} from '../../../utils/analytics';
import {AppConstants} from '../../../utils/constants';
import {localize} from '../../../utils/localization';
import {ecomEventSource, emitNativeEvent} from '../../../utils/native';
import DocumentsNotVerifiedContact from './DocumentsNotVerifiedContact';
import DocumentsNotVerifiedReturn from './DocumentsNotVerifiedReturn';
import MaximumLinesReached from './MaximumLinesReached';
import MinorError from './MinorError';
import MinorErrorScreen from './MinorErrorScreen';
import PreviousOrderShipped from './PreviousOrderShipped';
import VerifyingPreviousInformation from './VerifyingPreviousInformation';
import {handedWebShopIdentity} from '../../../services/ecom/webShopIdentity';

/**
 * The "mock" prefix is required: Jest moves jest.mock above the imports and lets its factory use
 * outer variables of such names only. The factory reads this one inside a function, so it is set
 * by the time a page renders. canGoBack answers true, so the chevron normally pops.
 */
const mockNavigation = {...fakeNavigation(), canGoBack: jest.fn(() => true)};
const mockFocusEffects: (() => void)[] = [];
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useFocusEffect: (effect: () => void) => {
    // Each render adds its effect, so the last entry belongs to the newest render. Nothing runs on
    // mounting.
    mockFocusEffects.push(effect);
  },
}));
// The helper is loaded with require inside the factory, since the factory may not use the imports
// of this module. The token given here is the one the web shop tests expect.
jest.mock('../../../services/core/idSdk', () =>
  require('../../../../jest/helpers/idSdkMock').idSdkMock({
    actual: true,
    token: 'token-1',
  }),
);
// The page and target names stay real and just the two senders are replaced, so the literal names
// in the table below check the constants the pages use.
jest.mock('../../../utils/analytics', () => ({
  ...jest.requireActual('../../../utils/analytics'),
  trackClickEvent: jest.fn(),
  trackPageViewEvent: jest.fn(),
}));

/**
 * Spelled out instead of imported from stopPages, so that a changed prefix fails here.
 */
const P = 'FastOnboardingErrorScreen';
/**
 * A complete list of navigate calls: one call with one argument and no params.
 */
const HOME = [['DrawerNavigator']];

beforeEach(() => {
  resetHomeStore();
  jest.clearAllMocks();
  // Emptied in place, because the mocked hook holds on to this same array.
  mockFocusEffects.length = 0;
  // A web shop listener outlives the page that added it, and one left over would upset the
  // listener counts below.
  ecomEventSource()?.removeAllListeners('ecommerce');
});
// A test that turns the web shop off gives the property back for the next.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The async act also lets promises that are already settled run on, so the way out has been taken
 * when this returns. A promise that is still pending leaves the button's run open.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

describe('stop pages', () => {
  // An undefined text means that the body text must be absent, and an undefined buttonId that the
  // button is looked up by its label. goesTo holds all navigate calls expected after one press.
  it.each([
    {
      Page: PreviousOrderShipped,
      slug: 'previous-order-shipped',
      page: 'error_under-shipping',
      target: 'app_error_under_shipping_001',
      title: 'fo.shipped.text.1',
      text: 'fo.shipped.text.2',
      button: 'Common.back',
      buttonId: undefined,
      goesTo: HOME,
    },
    {
      Page: DocumentsNotVerifiedContact,
      slug: 'documents-not-verified-contact',
      page: 'error_non-re-kyc',
      target: 'app_error_non_re_kyc_001',
      title: 'fo.verified.text.1',
      text: 'fo.verified.text.3',
      button: 'Common.backCS',
      buttonId: 'button',
      goesTo: HOME,
    },
    {
      Page: VerifyingPreviousInformation,
      slug: 'verifying-previous-information',
      page: 'error_under-re-kyc',
      target: 'app_error_under_re_kyc_001',
      title: 'fo.subscriberinformation.text',
      text: 'Common.applyagain.text',
      button: 'Common.back',
      buttonId: 'button',
      goesTo: HOME,
    },
    {
      Page: MaximumLinesReached,
      slug: 'over-limit',
      page: 'error_over-limit',
      target: 'app_error_over_limit_001',
      title: 'fo.maxnumber.text.1',
      text: undefined,
      button: 'close',
      buttonId: 'back-button',
      goesTo: HOME,
    },
    {
      Page: DocumentsNotVerifiedReturn,
      slug: 'documents-not-verified-return',
      page: 'error_re-kyc',
      target: 'app_error_re_kyc_001',
      title: 'fo.verified.text.1',
      text: 'fo.verified.text.2',
      button: 'Common.rekyc',
      buttonId: 'button',
      goesTo: [
        [
          'DrawerNavigator',
          {
            screen: 'HomeDrawerItem',
            params: {
              screen: 'HomeRootTabStack',
              params: {
                screen: 'PersonalInformationUpdate',
                params: {primaryContact: undefined, comingFrom: 'FailedeKYC'},
              },
            },
          },
        ],
      ],
    },
  ] as const)(
    '$slug: texts, page view on each focus, one click then its way out',
    async ({
      Page,
      slug,
      page,
      target,
      title,
      text,
      button,
      buttonId,
      goesTo,
    }) => {
      renderWithStore(<Page />);
      expect(screen.getByTestId(`${P}-${slug}-title-text`)).toHaveTextContent(
        localize(title),
      );
      if (text) {
        expect(screen.getByTestId(`${P}-${slug}-sub-text`)).toHaveTextContent(
          localize(text),
        );
      } else {
        expect(screen.queryByTestId(`${P}-${slug}-sub-text`)).toBeNull();
      }
      expect(screen.getByTestId(`${P}-${slug}-main-view`)).toBeTruthy();

      // Each focus sends the page view again.
      mockFocusEffects.at(-1)?.();
      mockFocusEffects.at(-1)?.();
      // Exactly two, one for each call above: a view sent on mounting would make it three.
      expect(trackPageViewEvent).toHaveBeenCalledTimes(2);
      expect(trackPageViewEvent).toHaveBeenCalledWith(page);

      // Found by its label, the node is the text inside the button; fireEvent.press climbs from
      // there to the nearest press handler.
      const buttonNode = buttonId
        ? screen.getByTestId(`${P}-${slug}-${buttonId}`)
        : screen.getByText(localize(button));
      if (buttonId) {
        expect(
          screen.getByTestId(`${P}-${slug}-${buttonId}-text`),
        ).toHaveTextContent(localize(button));
      }
      await act(async () => {
        fireEvent.press(buttonNode);
      });
      expect(trackClickEvent).toHaveBeenCalledWith(page, target);
      // Comparing the whole list also proves that there was no further navigation. toEqual treats
      // an undefined property like a missing one, so the table's undefined primaryContact would
      // match an absent key too.
      expect(mockNavigation.navigate.mock.calls).toEqual(goesTo);

      // Pressed after the check of the navigate calls. canGoBack answers true here, so the chevron
      // calls goBack.
      await press(`${P}-${slug}-back-icon`);
      expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    },
  );

  it('the re-check page passes the first contact of the stored customer', async () => {
    const contact = {firstName: 'Hana', lastName: 'Sato'};
    // The second contact is there to show that the first one is picked, not just any.
    fulfil('personalInformation', 'getCustomer', {
      id: 'c1',
      contacts: [contact, {firstName: 'Other'}],
    });
    renderWithStore(<DocumentsNotVerifiedReturn />);
    await press(`${P}-documents-not-verified-return-button`);
    // The three objectContaining levels leave the screen names unchecked, which the table above
    // compares in full. The innermost params must match as a whole.
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'DrawerNavigator',
      expect.objectContaining({
        params: expect.objectContaining({
          params: expect.objectContaining({
            params: {primaryContact: contact, comingFrom: 'FailedeKYC'},
          }),
        }),
      }),
    );
  });

  it('a back chevron without a page behind goes home', async () => {
    // The answer holds for one call. It reaches the chevron because the page asks canGoBack on the
    // press, not while rendering.
    mockNavigation.canGoBack.mockReturnValueOnce(false);
    renderWithStore(<PreviousOrderShipped />);
    await press(`${P}-previous-order-shipped-back-icon`);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('DrawerNavigator');
  });
});

describe('under-18 pages', () => {
  /** The web shop's navigation; its token goes to the view in memory. */
  const webShop = (token: string) => {
    // Building the expected call also checks the token handed over last, so this helper has to be
    // called after the press.
    expect(handedWebShopIdentity().token).toBe(token);
    return [
      'DrawerNavigator',
      {
        screen: 'EcommerceDrawerItem',
        params: {
          screen: 'EcomView',
          params: expect.objectContaining({
            path: 'plans',
            locale: expect.stringMatching(/^(en|ja)$/),
            url: expect.any(String),
          }),
        },
      },
    ];
  };

  // Both pages share the slug "minor" and so their test ids. picture tells whether the drawing has
  // a test id: MinorErrorScreen shows the cloud, but without one.
  it.each([
    {Page: MinorError, chevron: true, picture: true},
    {Page: MinorErrorScreen, chevron: false, picture: false},
  ])(
    'chevron $chevron: continue twice leaves one listener that opens the order history once',
    async ({Page, chevron, picture}) => {
      renderWithStore(<Page />);
      expect(screen.getByTestId(`${P}-minor-title-text`)).toHaveTextContent(
        localize('fo.minnor.text.1'),
      );
      expect(!!screen.queryByTestId(`${P}-minor-back-icon`)).toBe(chevron);
      expect(!!screen.queryByTestId(`${P}-minor-back-wumple-svg`)).toBe(
        picture,
      );
      expect(
        screen.getByTestId(`${P}-minor-back-button-text`),
      ).toHaveTextContent(localize('text.button.continue'));

      // Each press is awaited, so the first run has ended before the second starts and both open
      // the web shop. This differs from the double press during a pending token below.
      await press(`${P}-minor-back-button`);
      await press(`${P}-minor-back-button`);
      expect(trackClickEvent).toHaveBeenCalledWith(
        'error_minor',
        'app_error_minor_001',
      );
      expect(mockNavigation.navigate.mock.calls).toEqual([
        webShop('token-1'),
        webShop('token-1'),
      ]);
      const source = ecomEventSource();
      // Two openings leave one listener, so the event below is answered by one reset instead of
      // two.
      expect(source?.listenerCount('ecommerce')).toBe(1);
      // The event has the same name on both platforms but comes from a different native module.
      act(() =>
        emitNativeEvent(
          Platform.OS === 'android' ? 'EcomModule' : 'RNEventEmitter',
          'ecommerce',
        ),
      );
      expect(mockNavigation.dispatch).toHaveBeenCalledTimes(1);
      expect(mockNavigation.dispatch).toHaveBeenCalledWith(
        CommonActions.reset({
          index: 0,
          routes: [
            {
              name: 'DrawerNavigator',
              params: {screen: 'OrderHistoryDrawerItem'},
            },
          ],
        }),
      );
    },
  );

  it('a double press while the token is on its way opens the web shop once', async () => {
    // The placeholder satisfies the compiler; the real resolver replaces it as soon as the page
    // asks for the token.
    let giveToken: (token: string) => void = () => undefined;
    (authGetToken as jest.Mock).mockImplementationOnce(
      () => new Promise<string>(resolve => (giveToken = resolve)),
    );
    renderWithStore(<MinorError />);
    await press(`${P}-minor-back-button`);
    // The first run is still waiting for the token, so this press is dropped before its click
    // event, which is why one click is counted below.
    await press(`${P}-minor-back-button`);
    await act(async () => giveToken('token-1'));
    expect(trackClickEvent).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('without a token the web shop opens with an empty one', async () => {
    // The failed token read must not end the button's run: the page still navigates, once.
    (authGetToken as jest.Mock).mockRejectedValueOnce(new Error('no session'));
    renderWithStore(<MinorErrorScreen />);
    await press(`${P}-minor-back-button`);
    expect(mockNavigation.navigate.mock.calls).toEqual([webShop('')]);
  });

  it('with the web shop off only the click event goes out', async () => {
    // Restored by hand: clearing the mocks leaves a replaced property as it is.
    const ecommerce = jest.replaceProperty(
      AppConstants,
      'showEcommerce',
      false as true,
    );
    // The finally block gives the property back even when an expectation throws. The cast in
    // "false as true" is for the compiler alone; the value at run time is false.
    try {
      renderWithStore(<MinorErrorScreen />);
      await press(`${P}-minor-back-button`);
      expect(trackClickEvent).toHaveBeenCalledTimes(1);
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
      // A missing event source counts as having no listener.
      expect(ecomEventSource()?.listenerCount('ecommerce') ?? 0).toBe(0);
    } finally {
      ecommerce.restore();
    }
  });
});

describe('the Android back key', () => {
  const {pressBack} = stubAndroidBackKey();

  it('is swallowed on the under-18 page without chevron, until it closes', () => {
    const view = renderWithStore(<MinorErrorScreen />);
    // True means that a handler took the key, so the page stays open. After unmounting the answer
    // is false, which shows that the handler is removed with the page.
    expect(pressBack()).toBe(true);
    view.unmount();
    expect(pressBack()).toBe(false);
  });

  it('pops the other pages as usual', () => {
    renderWithStore(<MinorError />);
    // StopPage registers no handler of its own, so the key is left to its default action.
    expect(pressBack()).toBe(false);
  });
});
