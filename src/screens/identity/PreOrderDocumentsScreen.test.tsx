/**
 * The documents screen of a held pre-order: the methods it offers, the
 * reason it shows, the edit button's rule and what the proceed button leads
 * to. The method choice, the upload widget and the card are stand-ins that
 * report what the screen gives them.
 */
import React from 'react';
import {
  act,
  fireEvent,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {store} from '../../app/bootstrap';
import {resetStore} from '../../store/store';
import {
  fulfil,
  renderWithStore,
  setSettings,
} from '../../../jest/helpers/testRender';
import PreOrderDocumentsScreen from './PreOrderDocumentsScreen';
import {screenProps} from '../../../jest/helpers/navigationTestHarness';
import {showScreenAgain} from '../../../jest/helpers/focusEffects';
import {trackPageViewEvent} from '../../utils/analytics';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories refer to outer
 * variables whose names begin with "mock". The object is read only when useNavigation is called,
 * by which time it exists.
 */
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  isFocused: jest.fn(() => true),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Returns the same object at each render, so hooks that depend on the navigation do not run
  // again for that reason.
  useNavigation: () => mockNavigation,
  useFocusEffect: require('../../../jest/helpers/focusEffects')
    .useFocusEffectStandIn,
}));
jest.mock('../../utils/analytics', () => ({
  ...jest.requireActual('../../utils/analytics'),
  trackPageViewEvent: jest.fn(),
}));
jest.mock('../common/TopBar', () => () => null);
jest.mock('../common/Header', () => () => null);
jest.mock('../common/LiveChatButton', () => () => null);
jest.mock('../../utils/logger', () => ({
  log: jest.fn(),
  Level: {DEBUG: 0, INFO: 1, WARN: 2, ERROR: 3},
}));

/**
 * The service fakes below forward to these through arrow functions. Their factories run while the
 * screen is being imported, before this constant has its value, so passing the functions directly
 * would fail.
 */
const mockRequests = {
  getValidationInfo: jest.fn(),
  getDocumentsInfo: jest.fn(),
  getKycTypesPersonalInfo: jest.fn(),
  putSalesOrderPush: jest.fn(),
};
jest.mock('../../services/customer/customerEndpoints', () => ({
  getValidationInfo: (...args: unknown[]) =>
    mockRequests.getValidationInfo(...args),
}));
jest.mock('../../services/home/homeEndpoints', () => ({
  getDocumentsInfo: (...args: unknown[]) =>
    mockRequests.getDocumentsInfo(...args),
}));
jest.mock('../../services/identity/kycEndpoints', () => ({
  getKycTypesPersonalInfo: (...args: unknown[]) =>
    mockRequests.getKycTypesPersonalInfo(...args),
  putSalesOrderPush: (...args: unknown[]) =>
    mockRequests.putSalesOrderPush(...args),
}));

interface SelectionProps {
  selectedMethod?: string;
  availableKycTypes: {value: string}[];
  setIcChipCompleted: (value: boolean) => void;
  setSelectedMethod: (value: string) => void;
}
/**
 * Records the props of each render; the last call therefore holds what the screen currently gives
 * the method choice.
 */
const mockSelection = jest.fn<void, [SelectionProps]>();
jest.mock('./icChip/KycMethodSelection', () => {
  const {Pressable: Press, Text: Label, View} = require('react-native');
  return {
    // Shows the chosen method as text and turns the two things a customer can do here, finishing
    // the chip reading and switching to the documents, into plain presses that call the screen's
    // setters.
    KycMethodSelection: (props: SelectionProps) => {
      mockSelection(props);
      return (
        <View testID="method-selection">
          <Label testID="method-selected">{props.selectedMethod}</Label>
          <Press
            testID="ic-chip-read"
            onPress={() => props.setIcChipCompleted(true)}
          />
          <Press
            testID="choose-documents"
            onPress={() => props.setSelectedMethod('Regular KYC')}
          />
        </View>
      );
    },
  };
});

interface WidgetOptions {
  afterUploadDocumentHandler?: () => unknown;
  setPropIsLoading?: (value: boolean) => void;
  selectedKycMethod?: string;
  callGetHandleKyc?: boolean;
  postUploadDocumentInBackground?: boolean;
}
/**
 * Overwritten each time the screen calls the hook, so a test that invokes a handler gets the one
 * from the latest render rather than an outdated closure.
 */
let mockWidgetOptions: WidgetOptions = {};
const mockProceed = jest.fn<Promise<boolean>, []>();
jest.mock('./upload/useUploadDocumentWidget', () => {
  const {Text: Label} = require('react-native');
  // Defined outside the hook to keep one identity; a component created at each render would be
  // mounted anew each time.
  const Widget = ({testID}: {testID?: string}) => (
    <Label testID={testID}>widget</Label>
  );
  return {
    // The documents always count as valid here, so a disabled proceed button in these tests has
    // another cause, such as an unread chip or a running request.
    useUploadDocumentWidget: (options: WidgetOptions) => {
      mockWidgetOptions = options;
      return {
        UploadDocumentWidget: Widget,
        handleClickProceedButton: mockProceed,
        isInputDocumentsValid: true,
      };
    },
  };
});
const mockCard = jest.fn<void, [{editPersonalInfoEnabled: boolean}]>();
jest.mock('./personalInfo/PersonalInfoCard', () => {
  const {Pressable: Press, Text: Label} = require('react-native');
  return {
    // Shows the edit rule as text and passes a press on whatever the rule says; the tests read the
    // flag itself from the recorded props.
    PersonalInfoCard: (props: {
      editPersonalInfoEnabled: boolean;
      onPressHandler?: () => void;
      testID?: string;
    }) => {
      mockCard(props);
      return (
        <Press testID={props.testID} onPress={props.onPressHandler}>
          <Label>{props.editPersonalInfoEnabled ? 'editable' : 'locked'}</Label>
        </Press>
      );
    },
  };
});
/**
 * The edit test expects this address to be handed on to the edit screen.
 */
const HOME = {
  zip: '1500002',
  prefecture: '東京都',
  city: '渋谷区',
  area: '渋谷2-21-1',
  building: '',
};
jest.mock('./personalInfo/useHomeAddress', () => ({
  useHomeAddress: () => HOME,
}));

/**
 * The customer's offer uses these two names while the setting uses codes such as ekyc_with_ic, so
 * the screen has to match one form to the other.
 */
const IC = 'eKYC with IC';
const DOCS = 'Regular KYC';
const IDMS_FAILED = '9160542293413167575';
const ADDRESS_FAILED = '9160436683513208473';
const PAID = '9160178486113054543';
const PENDING = '9160178599313054749';
const ID = 'PreOrderDocumentScreen-';

/**
 * Both statuses sit on the item marked as delivery, which stands second behind an item without
 * them. Payment defaults to done, so a test about the note needs to vary only the delivery status.
 */
const order = (deliveryStatus: string, paymentStatus = PAID) => ({
  id: 'SO-77',
  orderItems: [
    {id: 'plan', offer: {}},
    {
      id: 'delivery',
      offer: {isDelivery: true, methodName: {name: 'Delivery'}},
      chars: {
        'Delivery Status': {listValueId: deliveryStatus},
        'Payment Status': {listValueId: paymentStatus},
      },
    },
  ],
});

/**
 * An Error given for validation or documents makes that read fail; a plain object is its answer.
 */
interface Setup {
  icChip?: boolean;
  codes?: string[];
  offered?: string[];
  validation?: Record<string, unknown> | Error;
  documents?: Record<string, unknown> | Error;
  salesOrder?: unknown;
  customer?: Record<string, unknown>;
}

/**
 * Prepares settings, customer, order and the answers of the reads, then renders and waits until
 * the page has settled. Called without arguments it gives the IC chip switched on, both methods
 * offered and a pre-order whose identity check failed.
 */
const open = async ({
  icChip = true,
  codes = ['ekyc_with_ic', 'regular_kyc'],
  offered = [IC, DOCS],
  validation = {},
  documents = {},
  salesOrder = order(IDMS_FAILED),
  customer = {id: 'C-1'},
}: Setup = {}) => {
  setSettings({
    enableICChipKYC: icChip,
    'supportedkyc.preordered.postprocess.app': codes,
  });
  fulfil('personalInformation', 'getCustomer', customer);
  fulfil('line', 'getSalesOrder', salesOrder);
  // The fake read fills the store as well as returning its answer, so the screen sees the result
  // in whichever of the two it looks. A failing read throws before that and leaves the store entry
  // as it was.
  mockRequests.getValidationInfo.mockImplementation(async () => {
    if (validation instanceof Error) {
      throw validation;
    }
    fulfil('personalInformation', 'getValidationInfo', validation);
    return validation;
  });
  // Takes the offer from the setup, so the offered methods and the codes in the setting can be
  // made to differ.
  mockRequests.getKycTypesPersonalInfo.mockImplementation(async () => {
    const answer = {availableKycTypes: offered};
    fulfil('kycValidation', 'getKycTypesPersonalInfo', answer);
    return answer;
  });
  mockRequests.getDocumentsInfo.mockImplementation(async () => {
    if (documents instanceof Error) {
      throw documents;
    }
    fulfil('home', 'getDocumentsInfo', documents);
    return documents;
  });
  renderWithStore(
    <PreOrderDocumentsScreen
      {...screenProps('PreOrderDocumentsScreen', mockNavigation)}
    />,
  );
  // Without a customer id the helper returns at once instead of waiting for a documents read; the
  // test that starts this way supplies the id later.
  if (customer.id === undefined) {
    return;
  }
  // The read has to be seen first: before it starts, a missing spinner would not show that loading
  // is over.
  await waitFor(() => expect(mockRequests.getDocumentsInfo).toHaveBeenCalled());
  await waitFor(() =>
    expect(screen.queryByTestId(`${ID}spinner-container`)).toBeNull(),
  );
};

const proceedButton = () => screen.getByTestId(`${ID}proceed-button`);
/**
 * A button without any accessibility state counts as enabled.
 */
const isDisabled = () =>
  proceedButton().props.accessibilityState?.disabled === true;
const generalWarning = () => store.getState().appState.ifShowGeneralSysWarning;

// Clearing the mocks leaves their implementations in place, so the two that the proceeding tests
// replace, the upload and the push, are set again here.
beforeEach(() => {
  store.dispatch(resetStore());
  jest.clearAllMocks();
  mockWidgetOptions = {};
  // By default the upload succeeds and waits for the screen's follow-up, so a single press on
  // proceed runs through to the push and the navigation.
  mockProceed.mockImplementation(async () => {
    await mockWidgetOptions.afterUploadDocumentHandler?.();
    return true;
  });
  mockRequests.putSalesOrderPush.mockResolvedValue(true);
});

describe('offered methods', () => {
  it('with the IC chip on and neither method offered shows the no-options panel alone', async () => {
    // Neither offered name belongs to a method in the setting, so nothing is left to choose from.
    await open({offered: ['eKYC', 'Posting KYC']});
    // The panel's title carries the screen title's id.
    expect(
      within(screen.getByTestId(`${ID}no-options-view`)).getByTestId(
        `${ID}title-text`,
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId(`${ID}warning-note-container`)).toBeNull();
    expect(screen.queryByTestId(`${ID}personalInfoCard`)).toBeNull();
    expect(screen.queryByTestId(`${ID}proceed-buttons`)).toBeNull();
  });

  it('lists the methods in the setting order, chooses the IC chip, and waits for its reading', async () => {
    // The setting names the documents first while the offer lists the IC chip first. The expected
    // list follows the setting, yet the IC chip is the one chosen, so the choice is not simply the
    // first entry.
    await open({codes: ['regular_kyc', 'ekyc_with_ic']});
    expect(mockRequests.getKycTypesPersonalInfo).toHaveBeenCalledWith(
      'C-1',
      'On Demand',
    );
    const last = mockSelection.mock.calls.at(-1)?.[0];
    expect(last?.availableKycTypes.map(option => option.value)).toEqual([
      DOCS,
      IC,
    ]);
    expect(screen.getByTestId('method-selected')).toHaveTextContent(IC);
    expect(
      screen.queryByTestId(
        `${ID}identityVerificationSection-uploadDocumentWidget`,
      ),
    ).toBeNull();
    // Disabled although the documents count as valid: with the IC chip method chosen, the button
    // waits for the reading.
    expect(isDisabled()).toBe(true);
    expect(mockWidgetOptions).toMatchObject({
      selectedKycMethod: IC,
      callGetHandleKyc: true,
      postUploadDocumentInBackground: false,
    });

    fireEvent.press(screen.getByTestId('ic-chip-read'));
    expect(isDisabled()).toBe(false);
    // The reading stays done when the customer switches to the documents.
    fireEvent.press(screen.getByTestId('choose-documents'));
    expect(
      screen.getByTestId(
        `${ID}identityVerificationSection-uploadDocumentWidget`,
      ),
    ).toBeTruthy();
    expect(isDisabled()).toBe(false);
  });

  it('with the IC chip off always shows the widget, never asks for methods, and follows the busy flag', async () => {
    await open({icChip: false});
    expect(mockRequests.getKycTypesPersonalInfo).not.toHaveBeenCalled();
    expect(screen.queryByTestId('method-selection')).toBeNull();
    expect(
      screen.getByTestId(
        `${ID}identityVerificationSection-uploadDocumentWidget`,
      ),
    ).toBeTruthy();
    expect(isDisabled()).toBe(false);
    // The widget reports its own work through this setter, which has to disable the button as
    // well; act lets the new state render before the check.
    act(() => mockWidgetOptions.setPropIsLoading?.(true));
    expect(isDisabled()).toBe(true);
  });
});

it('ends its page clear of the fixed proceed bar, by the height the bar takes', async () => {
  await open({icChip: false});
  // Flattens the style first, since it may be an array or nested, and looks it up again at each
  // call to see the latest render.
  const inset = () =>
    StyleSheet.flatten(
      screen.getByTestId(`${ID}scrollview`).props.contentContainerStyle,
    )?.paddingBottom;
  act(() => {
    // The test renderer computes no layout, so the bar's measured size has to be sent by hand.
    fireEvent(screen.getByTestId(`${ID}proceed-buttons`), 'layout', {
      nativeEvent: {layout: {x: 0, y: 800, width: 414, height: 81}},
    });
  });
  // The bar's height of 81 plus a gap of 16 gives a padding of 97.
  expect(inset()).toBe(81 + 16);
});

describe('showing', () => {
  // Counts only this page's views, so events for other pages do not disturb the totals.
  const views = () =>
    jest
      .mocked(trackPageViewEvent)
      .mock.calls.filter(([page]) => page === 'personal-info-update').length;
  // Counts by the id asked for, so reads made for the earlier customer do not hide a missing or
  // doubled one for the new id.
  const readsFor = (id: string) =>
    mockRequests.getDocumentsInfo.mock.calls.filter(([asked]) => asked === id)
      .length;

  // In the first case the customer has no id when the screen opens; in the second an id is
  // replaced by another.
  it.each([
    ['arrives', {}, 'C-1'],
    ['changes', {id: 'C-1'}, 'C-2'],
  ])(
    'counts one page view while the customer id %s on show, and reads for the new id',
    async (_name, customer, next) => {
      await open({customer});
      // The view is counted on showing, even when no customer id is there yet.
      expect(views()).toBe(1);
      await act(async () => {
        fulfil('personalInformation', 'getCustomer', {id: next});
      });
      await waitFor(() => expect(readsFor(next)).toBe(1));
      expect(mockRequests.getValidationInfo).toHaveBeenLastCalledWith(next);
      // Still one: a new id triggers a read but is not a new showing.
      expect(views()).toBe(1);

      // A return to the screen is another showing, and reads again.
      await showScreenAgain();
      // Being shown again adds one to both totals, making two views and two reads for the same id.
      expect(views()).toBe(2);
      await waitFor(() => expect(readsFor(next)).toBe(2));
    },
  );
});

describe('the reason note', () => {
  // Both cases have an empty back office message, so the wording can come only from the delivery
  // status.
  it.each([
    [
      'the address check',
      ADDRESS_FAILED,
      '',
      /the delivery address could not be confirmed/,
    ],
    [
      'the identity check without a message',
      IDMS_FAILED,
      '',
      /could not confirm your identity for your pre-order/,
    ],
  ])('names %s', async (_name, status, idmsMessage, text) => {
    await open({salesOrder: order(status), documents: {idmsMessage}});
    expect(screen.getByTestId(`${ID}warning-text`)).toHaveTextContent(text);
  });

  it('shows the back office reason as it came, its tags included', async () => {
    const reason = '[b]Photo[/b] <b>blurred</b> [link]x[/link]';
    await open({documents: {idmsMessage: reason}});
    const note = screen.getByTestId(`${ID}warning-text`);
    // Square and angle brackets alike must come through as plain text; were any of the tags
    // interpreted, the sentence would no longer match.
    expect(note).toHaveTextContent(
      `We could not confirm your identity for the following reason: ${reason}. Please check your personal information and prove your identity again.`,
    );
    // The reason stands in the sentence's bold part, in one piece.
    expect(screen.getByText(reason)).toBeTruthy();
  });

  it('has its icon only for a status it does not explain', async () => {
    // This status is neither of the two failures used above, so the note has an icon but no text.
    await open({salesOrder: order('9160178444113054399')});
    expect(screen.getByTestId(`${ID}warning-icon`)).toBeTruthy();
    expect(screen.queryByTestId(`${ID}warning-text`)).toBeNull();
  });
});

describe('the edit button', () => {
  // Each of the first three cases sets a single flag, which shows that any one of them is enough
  // to lock the edit. The lock comes from the documents read, the other two from the validation
  // read.
  it.each([
    ['documents locked', false, {}, {customerLocked: true}],
    ['carrier delivery included', false, {sagawaDeliveryIncluded: true}, {}],
    ['VIP orders', false, {vipOrdersExist: true}, {}],
    ['nothing in the way', true, {}, {}],
  ])('%s: enabled %s', async (_name, enabled, validation, documents) => {
    await open({validation, documents});
    expect(mockCard.mock.calls.at(-1)?.[0].editPersonalInfoEnabled).toBe(
      enabled,
    );
    // A rule that forbids the edit is not a failed check, so there must be no retry panel next to
    // the locked button.
    expect(
      screen.queryByTestId(`${ID}personal-information-check-failed`),
    ).toBeNull();
    expect(generalWarning()).toBe(false);
  });

  it.each<[string, Setup]>([
    ['the documents state', {documents: new Error('offline')}],
    // With the IC chip on, a failed validation read leaves no methods to offer.
    ['the validation state', {validation: new Error('offline'), icChip: false}],
  ])(
    'stays disabled while %s cannot be read, and the retry reads it again',
    async (_name, failing) => {
      await open(failing);
      const lastCard = () => mockCard.mock.calls.at(-1)?.[0];
      // As long as one of the states is unknown the edit stays locked, since the screen cannot
      // tell whether a rule forbids it.
      expect(lastCard()?.editPersonalInfoEnabled).toBe(false);
      expect(
        screen.getByTestId(`${ID}personal-information-check-failed-text`),
      ).toHaveTextContent(/could not check whether your information/);
      // The failure is told beside the card, not through the general warning.
      expect(generalWarning()).toBe(false);

      // The back office answers again: the retry enables the edit.
      const answered = failing.documents
        ? 'getDocumentsInfo'
        : 'getValidationInfo';
      const slice = failing.documents ? 'home' : 'personalInformation';
      // Only the read that failed gets a new implementation; the other keeps answering as it did.
      mockRequests[answered].mockImplementation(async () => {
        fulfil(slice, answered, {});
        return {};
      });
      await act(async () => {
        fireEvent.press(
          screen.getByTestId(`${ID}personal-information-retry-button`),
        );
      });
      await waitFor(() =>
        expect(lastCard()?.editPersonalInfoEnabled).toBe(true),
      );
      // One read on opening and one on retry: the retry repeats both reads, including the one that
      // had succeeded.
      expect(mockRequests.getValidationInfo).toHaveBeenCalledTimes(2);
      expect(mockRequests.getDocumentsInfo).toHaveBeenCalledTimes(2);
      expect(
        screen.queryByTestId(`${ID}personal-information-check-failed`),
      ).toBeNull();
    },
  );

  it('opens the failed-check edit screen with the home address', async () => {
    await open();
    fireEvent.press(screen.getByTestId(`${ID}personalInfoCard`));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'EditPersonalDetailsFailedIDMS',
      {initialHomeAddressData: HOME},
    );
  });
});

describe('proceeding', () => {
  // The async act lets the upload, the push and the navigation that follow one press settle before
  // the checks.
  const proceed = async () => {
    await act(async () => {
      fireEvent.press(proceedButton());
    });
  };

  // The order differs only in its payment status, and that decides which screen comes next; the
  // push is sent in both cases.
  it.each([
    ['payment done', 'ConfirmSalesPreOrder', PAID],
    ['payment pending', 'UpdateInfoPaymentScreen', PENDING],
  ])(
    'pushes the order to the identity check and, %s, opens %s',
    async (_name, next, payment) => {
      await open({icChip: false, salesOrder: order(IDMS_FAILED, payment)});
      await proceed();
      expect(mockRequests.putSalesOrderPush).toHaveBeenCalledWith('SO-77');
      expect(mockNavigation.navigate).toHaveBeenCalledWith(next);
      expect(generalWarning()).toBe(false);
    },
  );

  // Only the boolean true counts as success. The text 'true' is truthy but still ends in a
  // warning.
  it.each([
    [
      'answers false',
      () => mockRequests.putSalesOrderPush.mockResolvedValue(false),
    ],
    [
      'answers a text',
      () => mockRequests.putSalesOrderPush.mockResolvedValue('true'),
    ],
    [
      'fails',
      () => mockRequests.putSalesOrderPush.mockRejectedValue(new Error('500')),
    ],
  ])(
    'a push that %s warns, stays and may be tried again',
    async (_name, arrange) => {
      // Runs before opening and replaces the successful answer from beforeEach, which the helper
      // leaves untouched.
      arrange();
      await open({icChip: false});
      await proceed();
      expect(generalWarning()).toBe(true);
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
      // The busy state has to end after a failure too, or the second proceed below would be
      // dropped and the push count would stay at one.
      expect(screen.queryByTestId(`${ID}spinner-container`)).toBeNull();
      await proceed();
      expect(mockRequests.putSalesOrderPush).toHaveBeenCalledTimes(2);
    },
  );

  // The sales order entry in the store is shared, so another flow can put its own order there
  // while this screen is open.
  it('pushes the pre-order it opened with, whatever order another flow reads meanwhile', async () => {
    await open({icChip: false, salesOrder: order(IDMS_FAILED, PAID)});
    // The second order differs in id, delivery status and payment status. If the screen took it
    // over, the note would change, SO-99 would be pushed or the payment screen would open.
    const shownWarning = screen.toJSON();
    await act(async () => {
      fulfil('line', 'getSalesOrder', {
        ...order(ADDRESS_FAILED, PENDING),
        id: 'SO-99',
      });
    });
    expect(screen.toJSON()).toEqual(shownWarning);
    await proceed();
    expect(mockRequests.putSalesOrderPush.mock.calls).toEqual([['SO-77']]);
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'ConfirmSalesPreOrder',
    );
  });

  // The counterpart of the test above: a new read with the same id SO-77 is accepted, so the
  // payment that is now pending decides the next screen.
  it('follows a later read of its own order', async () => {
    await open({icChip: false, salesOrder: order(IDMS_FAILED, PAID)});
    await act(async () => {
      fulfil('line', 'getSalesOrder', order(IDMS_FAILED, PENDING));
    });
    await proceed();
    expect(mockRequests.putSalesOrderPush).toHaveBeenCalledWith('SO-77');
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'UpdateInfoPaymentScreen',
    );
  });

  // The push itself succeeds here, so there is no failure to warn about, but there is no screen to
  // open for this status either.
  it('stays without a message when the payment status is neither done nor pending', async () => {
    await open({icChip: false, salesOrder: order(IDMS_FAILED, '91600000')});
    await proceed();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(generalWarning()).toBe(false);
  });

  it('stays inert until the push has answered, also when the widget does not wait for it', async () => {
    // Keeps the resolver of the pending push, so the test chooses the moment of the answer.
    let answer: (value: unknown) => void = () => undefined;
    mockRequests.putSalesOrderPush.mockImplementation(
      () =>
        new Promise(resolve => {
          answer = resolve;
        }),
    );
    // Starts the follow-up without awaiting it, so the upload is over while the push is still
    // running. The button may therefore not rely on the upload's promise alone.
    mockProceed.mockImplementation(async () => {
      mockWidgetOptions.afterUploadDocumentHandler?.();
      return true;
    });
    await open({icChip: false});
    await proceed();
    expect(isDisabled()).toBe(true);
    expect(screen.getByTestId(`${ID}spinner-container`)).toBeTruthy();
    // A press during the push must not start another upload, hence the single call expected below.
    await proceed();
    expect(mockProceed).toHaveBeenCalledTimes(1);
    await act(async () => answer(true));
    expect(mockRequests.putSalesOrderPush).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'ConfirmSalesPreOrder',
    );
    // The button is released once the push has answered, even though the screen has moved on.
    expect(isDisabled()).toBe(false);
  });

  it('opens nothing for a push that answers after the customer left', async () => {
    let answer: (value: unknown) => void = () => undefined;
    mockRequests.putSalesOrderPush.mockImplementation(
      () =>
        new Promise(resolve => {
          answer = resolve;
        }),
    );
    await open({icChip: false});
    await proceed();
    // The push is still unanswered at this point, so the customer leaves between the request and
    // its answer.
    mockNavigation.isFocused.mockReturnValue(false);
    try {
      await act(async () => answer(true));
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
      // The late answer was a success, so it must not raise a warning either.
      expect(generalWarning()).toBe(false);
    } finally {
      // Restored in finally because clearing the mocks keeps return values: after a failed
      // expectation, later tests would otherwise run on a screen without focus.
      mockNavigation.isFocused.mockReturnValue(true);
    }
  });

  // The second press comes while the first upload is still pending and has to be ignored, not
  // queued.
  it('sends one proceed at a time', async () => {
    let finish: (value: boolean) => void = () => undefined;
    mockProceed.mockImplementation(
      () =>
        new Promise<boolean>(resolve => {
          finish = resolve;
        }),
    );
    await open({icChip: false});
    fireEvent.press(proceedButton());
    fireEvent.press(proceedButton());
    expect(mockProceed).toHaveBeenCalledTimes(1);
    // An upload that ends with false frees the button again; the follow-up is never called here,
    // so no push is involved.
    await act(async () => finish(false));
    expect(isDisabled()).toBe(false);
  });
});
