/**
 * The first order's document choice: names from the configuration, the
 * offered documents, the store's document details, Continue and the note link.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import React from 'react';
import {store} from '../../../app/bootstrap';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
  setSettings,
} from '../../../../jest/helpers/testRender';
import {AppConstants} from '../../../utils/constants';
import {KYC_ONBOARDING_CONSTANTS as K} from '../../../utils/constants/appConstants';
import {localize} from '../../../utils/localization';
import {EkycDocumentSelectionScreen} from './EkycDocumentSelectionScreen';
import {handedWebShopIdentity} from '../../../services/ecom/webShopIdentity';
import {screenProps} from '../../../../jest/helpers/navigationTestHarness';
import {mockedIdSdk} from '../../../../jest/helpers/idSdkMock';

/**
 * Jest lets a lifted mock factory refer to outside variables only when their names begin with
 * "mock", so the prefix has to stay. The factory below reads the object inside functions, by which
 * time it has been assigned.
 */
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  dispatch: jest.fn(),
  addListener: jest.fn(() => () => undefined),
  isFocused: jest.fn(() => true),
};
/**
 * The object stays the same for the whole run and only its params are replaced, so useRoute hands
 * the screen whatever beforeEach has set.
 */
const mockRoute: {params: Record<string, unknown> | undefined} = {
  params: undefined,
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
  // The real hook needs a navigator around the screen. Here the effect runs on mount and again
  // when its function changes, so an effect that is not memoized would run after each render.
  useFocusEffect: (effect: () => void) => {
    const {useEffect} = jest.requireActual('react');
    useEffect(effect, [effect]);
  },
}));
// __esModule tells the import interop to take default as the component instead of wrapping the
// whole object.
jest.mock('../../common/TopBar', () => ({
  __esModule: true,
  default: () => null,
}));
// The mock has no answer of its own; a test sets one, mostly through open, before the screen is
// rendered.
jest.mock('../../../services/documents/documentEndpoints', () => ({
  ...jest.requireActual('../../../services/documents/documentEndpoints'),
  getDocumentConfiguration: jest.fn(),
}));
jest.mock('../../../services/core/idSdk', () =>
  require('../../../../jest/helpers/idSdkMock').idSdkMock({
    actual: true,
    token: null,
  }),
);
jest.mock('../../../utils/analytics', () => ({
  ...jest.requireActual('../../../utils/analytics'),
  trackClickEvent: jest.fn(),
  trackPageViewEvent: jest.fn(),
}));

/**
 * Fetches the mocked module itself, so the tests steer the very function that the screen calls.
 */
const {getDocumentConfiguration} = jest.requireMock(
  '../../../services/documents/documentEndpoints',
) as {getDocumentConfiguration: jest.Mock};
const analytics = jest.requireMock('../../../utils/analytics') as {
  trackClickEvent: jest.Mock;
  trackPageViewEvent: jest.Mock;
};

const P = 'EkycDocumentSelectionScreen';
/**
 * Builds an entry of the identity document type; a case that needs another type overrides it after
 * spreading.
 */
const entry = (documentSubTypeId: string, documentSubTypeName: string) => ({
  documentType: K.DOCUMENT_TYPE,
  documentSubTypeId,
  documentSubTypeName,
});
/**
 * Only the My Number card is named under the right type. A lookup by sub-type alone would label
 * option 1 "Wrong".
 */
const CONFIGURATION = [
  entry(K.MY_NUMBER_CARD_DOCUMENT_SUB_TYPE_ID, 'My Number card'),
  // The right sub-type under another type is not the identity document.
  {...entry(K.DRIVER_LICENSE_DOCUMENT_SUB_TYPE_ID, 'Wrong'), documentType: '1'},
];

/**
 * Collects the text of nested elements: strings are taken as they are, arrays are joined in order,
 * and an element is followed into its children. Anything else, such as null or a number, adds
 * nothing.
 */
const flat = (node: unknown): string =>
  typeof node === 'string'
    ? node
    : Array.isArray(node)
    ? node.map(flat).join('')
    : typeof node === 'object' && node !== null && 'props' in node
    ? flat((node as {props: {children?: unknown}}).props.children)
    : '';
/**
 * findAll can meet the same testID on a component and again on the element it renders, so the
 * first match is enough.
 */
const optionLabel = (n: number) => {
  const option = screen.getByTestId(`${P}-option-button-${n}`);
  const texts = option.findAll(
    el => el.props.testID === 'RadioItem-radio-button-text',
  );
  return texts.length > 0 ? flat(texts[0].props.children) : '';
};
const details = () =>
  store.getState().eKycVerification.currentDocumentTypeDetails;
/**
 * A button without accessibilityState counts as enabled, because only an explicit true is taken as
 * disabled.
 */
const continueDisabled = () =>
  screen.getByTestId(`${P}-continue-button`).props.accessibilityState
    ?.disabled === true;

/**
 * Renders the screen with its configuration request still pending and returns a function that
 * releases the answer, so a test can look at the screen both before and after. A test that does
 * not call it leaves the request open.
 */
const open = async (configuration: unknown = CONFIGURATION) => {
  let answer: (value: unknown) => void = () => undefined;
  getDocumentConfiguration.mockReturnValue(
    new Promise(resolve => {
      // The executor runs synchronously, so the placeholder has been replaced by the time the
      // promise exists.
      answer = resolve;
    }),
  );
  renderWithStore(
    <EkycDocumentSelectionScreen
      {...screenProps('EkycDocumentSelectionScreen', mockNavigation)}
    />,
  );
  return async () => {
    await act(async () => answer(configuration));
  };
};

beforeEach(() => {
  resetHomeStore();
  jest.clearAllMocks();
  // The documentSubTypeId given here must not travel on: Continue is expected to send the id of
  // the chosen document, while salesOrderId and showServicesData pass through unchanged.
  mockRoute.params = {
    salesOrderId: 'SO-1',
    customerId: 'C-1',
    showServicesData: {plan: 'x'},
    documentSubTypeId: 'ignored',
  };
});

describe('EkycDocumentSelectionScreen', () => {
  it('names the first two documents from the configuration, once it answers, and reads it once', async () => {
    const answer = await open();
    // Before the answer both labels are empty.
    expect(optionLabel(1)).toBe('');
    expect(optionLabel(2)).toBe('');
    await answer();
    // No driving-licence entry of the identity type: option 1 stays unnamed.
    expect(optionLabel(1)).toBe('');
    expect(optionLabel(2)).toBe('My Number card');
    expect(optionLabel(3)).toBe(localize('app.label.selector.residence.card'));
    // Choosing documents renders the screen again, and the single request counted below shows that
    // this does not read the configuration a second time.
    fireEvent.press(screen.getByTestId(`${P}-option-button-1`));
    fireEvent.press(screen.getByTestId(`${P}-option-button-2`));
    expect(getDocumentConfiguration).toHaveBeenCalledTimes(1);
    expect(analytics.trackPageViewEvent).toHaveBeenCalledWith(
      'customer-info_ekyc-preparation',
    );
  });

  // The store already names the driving licence although nothing is selected, so stored details
  // must not be taken as a sign that a choice was made; Continue depends on the selection.
  it('tells the capture the driving licence before any choice, and keeps Continue off', async () => {
    const answer = await open();
    await answer();
    expect(details()).toMatchObject({
      documentType: K.DOCUMENT_TYPE,
      documentSubtype: K.DRIVER_LICENSE_DOCUMENT_SUB_TYPE_ID,
    });
    expect(continueDisabled()).toBe(true);
    expect(screen.queryByTestId(`${P}-steps-box`)).toBeNull();
    expect(screen.getByTestId(`${P}-click-here-text`)).toBeTruthy();
    // Pressing the disabled button checks the behaviour as well as the accessibility state read
    // above.
    fireEvent.press(screen.getByTestId(`${P}-continue-button`));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  // The indexes in the step bar's test ids start at zero, so 5 is the sixth step.
  it('shows the last of the six first-order steps in its own step bar', async () => {
    const answer = await open();
    await answer();
    expect(
      screen.getByTestId(
        `${P}-horizontal-stepper-horizontalstepper-5-checkedicon-view`,
      ),
    ).toBeTruthy();
  });

  // The setting has to be written before the screen is opened. It removes options 3 and 4 together
  // and leaves the first two in place.
  it('offers only the first two documents while the further kinds are off', async () => {
    setSettings({ekycRegistrationDocumentTypesAvailability: false});
    const answer = await open();
    await answer();
    expect(screen.getByTestId(`${P}-option-button-2`)).toBeTruthy();
    expect(screen.queryByTestId(`${P}-option-button-3`)).toBeNull();
    expect(screen.queryByTestId(`${P}-option-button-4`)).toBeNull();
  });

  // Each row gives the option, the stored kind, the sub-type id, the number of steps and the title
  // key. Options 3 and 4 share a title but keep different kinds and ids, so a mix-up between them
  // would still be noticed.
  it.each([
    [
      1,
      'DRIVER_LICENSE',
      K.DRIVER_LICENSE_DOCUMENT_SUB_TYPE_ID,
      2,
      'selectkyc.kantankyc.Driverlicense.text',
    ],
    [
      2,
      'MY_NUMBER_CARD',
      K.MY_NUMBER_CARD_DOCUMENT_SUB_TYPE_ID,
      4,
      'selectkyc.kantankyc.Mynumbercard.text',
    ],
    [
      3,
      'RESIDENCE_CARD',
      K.RESIDENCE_CARD_DOCUMENT_SUB_TYPE_ID,
      2,
      'app.text.easy.identification.residence.card.note',
    ],
    [
      4,
      'PERMANENT_RESIDENT_CERTIFICATE',
      K.SPECIAL_PERMANENT_RESIDENCE_CARD_DOCUMENT_SUB_TYPE_ID,
      2,
      'app.text.easy.identification.residence.card.note',
    ],
  ] as const)(
    'option %i stores %s, shows its steps and continues with its sub-type id',
    async (option, kind, subTypeId, steps, titleKey) => {
      const answer = await open();
      await answer();
      fireEvent.press(screen.getByTestId(`${P}-option-button-${option}`));
      const state = store.getState().eKycVerification;
      expect(state.selectedDocumentType).toBe(kind);
      expect(details()).toMatchObject({
        documentType: K.DOCUMENT_TYPE,
        documentSubtype: subTypeId,
      });
      expect(screen.getByTestId(`${P}-steps-box`)).toBeTruthy();
      expect(flat(screen.getByTestId(`${P}-steps-title`).props.children)).toBe(
        localize(titleKey).replace(/\[\/?b\]/g, ''),
      );
      // Finding the last step and not the one after it fixes the count: for the My Number card,
      // step 4 exists and step 5 does not.
      expect(screen.queryByTestId(`${P}-step-${steps}`)).toBeTruthy();
      expect(screen.queryByTestId(`${P}-step-${steps + 1}`)).toBeNull();
      // The note link is there only until a document is chosen; the steps box takes over from then
      // on.
      expect(screen.queryByTestId(`${P}-click-here-text`)).toBeNull();
      expect(continueDisabled()).toBe(false);
      fireEvent.press(screen.getByTestId(`${P}-continue-button`));
      // The parameters are compared as a whole, so passing customerId along as well would fail
      // this check.
      expect(mockNavigation.navigate).toHaveBeenCalledWith(
        'DocumentCaptureFrontSideInstructionScreen',
        {
          salesOrderId: 'SO-1',
          showServicesData: {plan: 'x'},
          documentSubTypeId: subTypeId,
        },
      );
    },
  );

  // The names are only labels: without them an option can still be chosen and Continue still turns
  // on, so a failed request does not block the customer.
  it('keeps labels when the configuration request fails', async () => {
    getDocumentConfiguration.mockRejectedValue(new Error('down'));
    renderWithStore(
      <EkycDocumentSelectionScreen
        {...screenProps('EkycDocumentSelectionScreen', mockNavigation)}
      />,
    );
    // An empty async act gives the rejected request time to be handled before the label is read.
    await act(async () => undefined);
    expect(optionLabel(1)).toBe('');
    fireEvent.press(screen.getByTestId(`${P}-option-button-1`));
    expect(continueDisabled()).toBe(false);
  });

  describe('the note link', () => {
    // Read while the tests are being collected, before any of them changes the flag, so afterEach
    // puts back the configured value.
    const showEcommerce = AppConstants.showEcommerce;
    afterEach(() => {
      (AppConstants as {showEcommerce: boolean}).showEcommerce = showEcommerce;
    });

    it('opens no plans page when the token comes after the customer left', async () => {
      (AppConstants as {showEcommerce: boolean}).showEcommerce = true;
      // Puts an order into the store whose id differs from the route's SO-1, so the id that
      // reaches the plans page shows which source was used.
      fulfil('myProduct', 'postSalesOrderOrderItem', {id: 'SO-9'});
      const answer = await open();
      await answer();
      let token: (value: string) => void = () => undefined;
      // Holds back the token for this one request, so that the customer can leave between the
      // press and the answer.
      mockedIdSdk().authGetToken.mockImplementationOnce(
        () => new Promise(resolve => (token = resolve)),
      );
      await act(async () => {
        fireEvent.press(screen.getByTestId(`${P}-click-here-text`));
      });
      // Focus is lost only after the press; the screen therefore has to ask isFocused once the
      // token arrives, not when the link is pressed.
      mockNavigation.isFocused.mockReturnValue(false);
      try {
        await act(async () => token('TOKEN'));
        expect(mockNavigation.navigate).not.toHaveBeenCalled();
      } finally {
        // mockNavigation is shared by the tests, and clearing mocks in beforeEach does not undo a
        // return value, so focus is given back here even when the assertion fails.
        mockNavigation.isFocused.mockReturnValue(true);
      }
    });

    it.each([true, false])(
      'sends its click and opens the plans page only with the web shop on (%s)',
      async on => {
        (AppConstants as {showEcommerce: boolean}).showEcommerce = on;
        fulfil('myProduct', 'postSalesOrderOrderItem', {id: 'SO-9'});
        const answer = await open();
        await answer();
        fireEvent.press(screen.getByTestId(`${P}-click-here-text`));
        await act(async () => undefined);
        // The click is counted whether the web shop is on or off; the flag decides only about the
        // navigation.
        expect(analytics.trackClickEvent).toHaveBeenCalledWith(
          'plan-select',
          'app_plan_select_003',
        );
        if (on) {
          // Navigation waits for the token request, which may take more turns than the act above
          // lets pass, so the check is repeated until it holds.
          await waitFor(() =>
            expect(mockNavigation.navigate).toHaveBeenCalledWith(
              'DrawerNavigator',
              expect.objectContaining({
                screen: 'EcommerceDrawerItem',
                params: expect.objectContaining({
                  screen: 'EcomView',
                  params: expect.objectContaining({
                    path: 'plans',
                    orderId: 'SO-9',
                  }),
                }),
              }),
            ),
          );
          expect(handedWebShopIdentity().token).toBe('');
        } else {
          expect(mockNavigation.navigate).not.toHaveBeenCalled();
        }
      },
    );
  });
});
