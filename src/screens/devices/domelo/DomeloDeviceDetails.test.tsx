/*
 * Renders the small-cell page with the app's real store, a stubbed HTTP layer and a mocked
 * navigation object, then drives it by test ids as a customer would. The setup before each test
 * resets the store and lines up the offering answer and then the stock answer. Customer records
 * and stubbed answers have to be in place before `renderScreen`, because the page loads on mount.
 * After the form is filled and apply is pressed, the outcome is read from the mocked navigation or
 * from the sheet on screen. The last test calls `applyWithPlan` directly, without rendering.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {stubHttp, type HttpStub} from '../../../../jest/helpers/httpStub';
import {
  dashboardOpening,
  screenProps,
} from '../../../../jest/helpers/navigationTestHarness';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import {store} from '../../../app/bootstrap';
import {checkUserStatus} from '../../../store/actions/homeActions';
import {CommonConstants} from '../../../utils/constants/commonConstants';
import {localize} from '../../../utils/localization';
import DomeloDeviceDetails, {applyWithPlan} from './DomeloDeviceDetails';

// Jest hoists this call above the imports, so the helper is required inside the factory, where no
// imported binding can be used yet.
jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../../jest/helpers/presentableBottomSheet'),
);
/**
 * The `mock` prefix is what lets a hoisted `jest.mock` factory refer to this variable.
 * `jest.clearAllMocks` drops the recorded calls but keeps implementations, so `isFocused` goes on
 * answering true in later tests.
 */
const mockNavigation = {
  navigate: jest.fn(),
  dispatch: jest.fn(),
  isFocused: jest.fn(() => true),
};

/** The parameters of the identity check the screen opened on the Home tab stack. */
const identityCheckParams = () => {
  // Only the first dispatch is read. The optional index gives undefined when nothing was
  // dispatched, so the expectation below fails with a clear message instead of a TypeError.
  const action = mockNavigation.dispatch.mock.calls[0]?.[0];
  expect(action).toMatchObject({
    type: 'NAVIGATE',
    payload: {
      name: 'HomeDrawerItem',
      params: {
        screen: 'HomeRootTabStack',
        params: {screen: 'IdentityVerificationDomelo'},
      },
    },
  });
  // Each navigator level wraps the next in `params`: the drawer item's, then the tab stack's, then
  // the identity check's own, which hold the application.
  return action?.payload.params.params.params;
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow reads `mockNavigation` only when the hook is called during a render. Reading it
  // while the factory runs could hit the constant before its initialisation.
  useNavigation: () => mockNavigation,
}));
jest.mock('../../common/TopBar', () => () => null);
jest.mock('../../common/Header', () => () => null);
jest.mock('../../common/LiveChatButton', () => () => null);

const ID = 'Domelo-device-details-screen-';
/**
 * `deviceId` has to equal the `itemId` of the stock answer in `beforeEach`. `name` and
 * `originalName` differ on purpose: the title shows the first, the application's description
 * carries the second.
 */
const OFFERING = {
  name: 'Domelo Cell 2',
  originalName: 'Domelo indoor small cell',
  deviceId: 'DEV-DOMELO-2',
  color: 'white_#F5F5F5',
  ttxChars: [{originalName: 'Offering Image URL', value: '/domelo.svg'}],
  product: {
    chars: [
      {
        originalName: 'Broadband Service Provider',
        values: ['Korvani Hikari', 'Other'],
      },
    ],
  },
};
const ACTIVE = '9132857804713527191';
const PLAN = {
  status: ACTIVE,
  offering: {offeringCategory: {code: 'Mobile Plans'}},
  nestedBpi: [{offering: {businessDomain: 'MOBILE_LINE'}, status: ACTIVE}],
};

/**
 * Reassigned by the failed-load test, so `afterEach` restores whichever stub is current.
 */
let http: HttpStub;

const renderScreen = async () => {
  renderWithStore(
    <GestureHandlerRootView>
      <DomeloDeviceDetails
        {...screenProps('DomeloDeviceDetails', mockNavigation)}
      />
    </GestureHandlerRootView>,
  );
  // The empty async act lets the promises started on mount settle, so both loads have reached the
  // page before a test asserts.
  await act(async () => undefined);
};
const type = (key: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${ID}${key}-text-view`), text);
const leave = (key: string) =>
  fireEvent(screen.getByTestId(`${ID}${key}-text-view`), 'blur');
const valueOf = (key: string) =>
  screen.getByTestId(`${ID}${key}-text-view`).props.value;
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
/**
 * The defaults need tidying by the page: "03-12345678" becomes "0312345678", and the name loses
 * its outer spaces but keeps the inner one. No blur is fired here, so a test that wants the check
 * on leaving a row calls `leave` itself.
 */
const fillForm = async (phone = '03-12345678') => {
  await press(`${ID}provider-picker-field`);
  await press(`${ID}provider-picker-option-Korvani Hikari`);
  type('BroadBandServiceContractName', '  山田 花子 ');
  type('BroadBandServiceContractPhoneNumber', phone);
  type('BroadBandServiceContractId', 'KH-0001');
};
/** An eligible customer, all records loaded. */
const givenCustomer = (overrides: {products?: unknown[]} = {}) => {
  fulfil('personalInformation', 'getCustomer', {id: 'C-1'});
  fulfil('personalInformation', 'getValidationInfo', {
    vipOrdersExist: false,
    sagawaDeliveryIncluded: false,
    idValidationStatus: '9152944880013090430',
  });
  fulfil('home', 'getDocumentsInfo', {});
  fulfil('home', 'getCustomerDomelo', {customerActiveLines: 1});
  // `??` keeps an empty list, so a test can pass `products: []` for a customer without products;
  // only a missing override falls back to the active plan.
  fulfil('line', 'getCustomerProductsFetch', overrides.products ?? [PLAN]);
};

beforeEach(() => {
  resetHomeStore();
  jest.clearAllMocks();
  http = stubHttp({status: 200, data: {}});
  // The answers follow the page's order of requests: the offering first, then the stock of its
  // device.
  http.answer({status: 200, data: [OFFERING]});
  http.answer({
    status: 200,
    data: [{itemId: 'DEV-DOMELO-2', stock: '2', reservedStock: 0}],
  });
});
afterEach(() => http.restore());

describe('DomeloDeviceDetails', () => {
  it('loads the small-cell offering, then checks the stock of its device', async () => {
    await renderScreen();
    expect(http.sent).toHaveLength(2);
    expect(http.sent[0].url).toContain(
      'offeringCategories.code=Cellular%20Equipment&disableEligibilityChecks=true',
    );
    expect(http.sent[1].method).toBe('POST');
    expect(JSON.parse(String(http.sent[1].data))).toEqual([
      {itemId: 'DEV-DOMELO-2', deviceType: '1'},
    ]);
    expect(screen.getByTestId(`${ID}title`)).toHaveTextContent('Domelo Cell 2');
    expect(
      screen.getByTestId(`${ID}circle-single-color-name-text`),
    ).toHaveTextContent('White');
    // An out-of-stock circle would append the out-of-stock text to this label, so the bare name
    // also shows that the stock answer was applied.
    expect(
      screen.getByTestId(`${ID}circle-inner-single-color-view`).props
        .accessibilityLabel,
    ).toBe('White');
  });

  it('a failed offering load checks no stock and leaves the page usable', async () => {
    // The stub from `beforeEach` is taken down before the failing one is installed, which leaves a
    // single stub for `afterEach` to restore.
    http.restore();
    http = stubHttp({status: 500, data: {code: 'X-500'}});
    await renderScreen();
    expect(http.sent).toHaveLength(1);
    expect(screen.queryByTestId(`${ID}circle-main-view`)).toBeNull();
    // This title cannot come from `OFFERING`, whose answer never arrived; the page supplies it
    // without the offering.
    expect(screen.getByTestId(`${ID}title`)).toHaveTextContent(
      'Domelo indoor small cell',
    );
  });

  it('types the phone row as digits only and checks a row when it is left', async () => {
    await renderScreen();
    type('BroadBandServiceContractPhoneNumber', '03-12ab34');
    expect(valueOf('BroadBandServiceContractPhoneNumber')).toBe('031234');
    // Twelve digits are refused whole rather than cut to eleven, so the row keeps the six digits
    // typed before.
    type('BroadBandServiceContractPhoneNumber', '031234567890');
    expect(valueOf('BroadBandServiceContractPhoneNumber')).toBe('031234');
    leave('BroadBandServiceContractPhoneNumber');
    expect(
      screen.getByTestId(`${ID}BroadBandServiceContractPhoneNumber-text-error`),
    ).toHaveTextContent('Enter 10 or 11 digits.');

    type('BroadBandServiceContractId', '   ');
    leave('BroadBandServiceContractId');
    // Leaving the row trims it before the check, so three spaces count as an empty required field.
    expect(valueOf('BroadBandServiceContractId')).toBe('');
    expect(
      screen.getByTestId(`${ID}BroadBandServiceContractId-text-error`),
    ).toHaveTextContent('This field is required.');
  });

  it('checks every row before deciding anything', async () => {
    givenCustomer();
    await renderScreen();
    // Ten digits satisfy the length rule, but the number does not start with 0, so a different
    // message is expected from the one for a short number.
    await fillForm('9012345678');
    await press(`${ID}apply-button`);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    expect(
      screen.getByTestId(`${ID}BroadBandServiceContractPhoneNumber-text-error`),
    ).toHaveTextContent(
      'Please enter a valid phone number (9 to 11 digits starting with 0).',
    );
    // The name row was never left, so its trimmed value shows that the tidying does not depend on
    // a blur.
    expect(valueOf('BroadBandServiceContractName')).toBe('山田 花子');
  });

  // One sample holds a control character and the other a text-direction override; both are
  // invisible on screen, hence the escapes.
  it.each([
    ['BroadBandServiceContractName', 'Yamada\u0007'],
    ['BroadBandServiceContractId', 'KH-\u202e0001'],
  ])(
    'a %s holding %j shows its error when left and opens nothing',
    async (key, text) => {
      givenCustomer();
      await renderScreen();
      // The whole form is made valid first, so the overwritten row is the only reason for apply to
      // stop.
      await fillForm();
      type(key, text);
      leave(key);
      expect(screen.getByTestId(`${ID}${key}-text-error`)).toHaveTextContent(
        localize('ValidationMessage.characters_not_allowed'),
      );
      await press(`${ID}apply-button`);
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
      expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    },
  );

  it('an eligible customer goes on to the identity check with the application', async () => {
    givenCustomer();
    await renderScreen();
    await fillForm();
    await press(`${ID}apply-button`);
    // The web-shop stack lacks the identity check: it opens on the Home tab stack.
    expect(mockNavigation.dispatch).toHaveBeenCalledTimes(1);
    expect(identityCheckParams()).toEqual({
      data: {
        broadbandServiceProvider: 'Korvani Hikari',
        broadbandServiceProviderForOther: '',
        broadbandServiceContractorName: '山田 花子',
        broadbandServiceContractorPhoneNumber: '0312345678',
        broadbandServiceContractorId: 'KH-0001',
        description: 'Domelo indoor small cell',
      },
    });
    // Nothing further was asked of the back office: every record was held.
    expect(http.sent).toHaveLength(2);
  });

  it('the other-provider row appears for "Other" and must be filled', async () => {
    givenCustomer();
    await renderScreen();
    await fillForm();
    await press(`${ID}provider-picker-field`);
    await press(`${ID}provider-picker-option-Other`);
    // The form was complete before "Other" was picked; the newly required row disables the button
    // again until it is filled.
    expect(
      screen.getByTestId(`${ID}apply-button`).props.accessibilityState
        ?.disabled,
    ).toBe(true);
    type('BroadBandServiceProviderForOthers', 'Hikari Net');
    await press(`${ID}apply-button`);
    expect(identityCheckParams()?.data).toMatchObject({
      broadbandServiceProvider: 'Other',
      broadbandServiceProviderForOther: 'Hikari Net',
    });
  });

  it('a barred line without a pre-order line gets the no-active-line sheet, whose OK leads home', async () => {
    givenCustomer();
    // The customer's plan stays active in the records, so the suspended user status alone leads to
    // the sheet.
    store.dispatch(checkUserStatus(CommonConstants.SUSPENDED));
    await renderScreen();
    await fillForm();
    await press(`${ID}apply-button`);
    expect(screen.getByTestId(`${ID}no-active-line-sheet`)).toBeTruthy();
    await press(`${ID}no-active-line-ok-button`);
    expect(screen.queryByTestId(`${ID}no-active-line-sheet`)).toBeNull();
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      ...dashboardOpening({scrollToTop: true}),
    );
  });

  it('without any line, the OK of the no-active-line sheet opens the web shop on its plans', async () => {
    givenCustomer({products: []});
    // Has to follow `givenCustomer`, which stores one active line; this later result replaces it
    // with zero.
    fulfil('home', 'getCustomerDomelo', {customerActiveLines: 0});
    await renderScreen();
    await fillForm();
    await press(`${ID}apply-button`);
    await press(`${ID}no-active-line-ok-button`);
    expect(mockNavigation.dispatch).toHaveBeenCalledTimes(1);
    expect(mockNavigation.dispatch.mock.calls[0][0]).toMatchObject({
      type: 'RESET',
      payload: {
        routes: [
          {
            name: 'DrawerNavigator',
            params: {
              screen: 'EcommerceDrawerItem',
              params: {screen: 'EcomView', params: {path: 'plans'}},
            },
          },
        ],
      },
    });
  });

  it('a customer with an active Femtocell gets the active-Domelo sheet', async () => {
    // The spread keeps the plan's own category and status and swaps only its nested line for
    // active small-cell equipment.
    givenCustomer({
      products: [
        {
          ...PLAN,
          nestedBpi: [
            {
              offering: {businessDomain: 'CELLULAR_EQUIPMENT'},
              characteristicValues: {
                'Device Type': {originalValue: 'Femtocell'},
              },
              status: ACTIVE,
            },
          ],
        },
      ],
    });
    await renderScreen();
    await fillForm();
    await press(`${ID}apply-button`);
    expect(screen.getByTestId(`${ID}active-domelo-sheet`)).toBeTruthy();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});

it('the plan application opens the web shop only while the screen is shown when the token comes', async () => {
  for (const shown of [true, false]) {
    // New mocks for each pass keep the counts apart: one dispatch while focused, none when
    // `isFocused` answers false.
    const navigation = {
      navigate: jest.fn(),
      dispatch: jest.fn(),
      isFocused: () => shown,
    };
    await applyWithPlan(navigation);
    expect(navigation.dispatch).toHaveBeenCalledTimes(shown ? 1 : 0);
  }
});
