/*
 * Checks which cards the order payment screen lists and chooses, and where Proceed leads for a
 * given order, card and configuration. The store is filled directly and the service calls are
 * mocked, so a test sets the answers, renders, presses Proceed and reads the recorded calls and
 * navigation. A run begins with the 3-D Secure configuration; the mandate change, an enrolment
 * when the switch is on, the contract check and the identity step decide whether it ends on
 * another screen, an alert or a toast. The setup before each test restores the default answers,
 * and tests override them before pressing Proceed.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {showScreenAgain} from '../../../../jest/helpers/focusEffects';
import React from 'react';
import {store} from '../../../app/bootstrap';
import {ToastProvider} from '../../../components';
import {
  getBulkCreateCard,
  getCreateConfigurationApiAutoPayment,
  getValidationInfoWrapper,
  postSecureEnrollment,
} from '../../../services/autopayment';
import {getPaymentInstrumentsMethod} from '../../../services/billing/billingEndpoints';
import {contarctProcessRequiredCheck} from '../../../services/orders/salesOrderChain';
import {changeAutoPaymentInstrumentWrapper} from '../../../services/payment';
import {changeLanguage, localize} from '../../../utils/localization';
import {
  fakeNavigation,
  fulfil,
  renderWithStore,
  resetHomeStore,
  setSettings,
} from '../../../../jest/helpers/testRender';
import OrderPaymentScreen from './OrderPaymentScreen';
import {parseCreateFamilyConfiguration} from '../../../services/home/homeParsers';
import {screenProps} from '../../../../jest/helpers/navigationTestHarness';

const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useFocusEffect: require('../../../../jest/helpers/focusEffects')
    .useFocusEffectStandIn,
}));
jest.mock('../../common/TopBar', () => () => null);
jest.mock('../../common/Header', () => () => null);
jest.mock('../../common/LiveChatButton', () => ({LiveChatButton: () => null}));
// This replaces the whole module, so the postSecureEnrollment calls asserted below reach the
// service by a path that does not run through this hook.
jest.mock('../threeDSecure/use3DSAuthentication', () => ({
  use3DSAuthentication: () => ({
    check3DSRequired: jest.fn(),
    postSecureEnrollmentAPI: jest.fn(),
    open3DSWebView: jest.fn(),
    extractIssuerCode: jest.fn(),
    ThreeDSModalComponent: null,
  }),
}));
/** Stands in for the completion block: "add-<id>" hands that card back. */
jest.mock('./CoffraComplete', () => {
  // The factory is lifted above the imports, so it loads React and React Native itself instead of
  // using the imported bindings.
  const {createElement} = jest.requireActual('react');
  const {Pressable, View} = jest.requireActual('react-native');
  const Block = (props: {
    getPaymnetInstrumentFunction?: (card: {id?: string}) => void;
  }) =>
    createElement(
      View,
      {testID: 'coffra-block'},
      createElement(Pressable, {
        testID: 'add-PI-9',
        // Only an id is handed back, before the store lists the card; that gap is what the tests
        // on remembered cards rely on.
        onPress: () => props.getPaymnetInstrumentFunction?.({id: 'PI-9'}),
      }),
    );
  return {CoffraComplete: Block};
});
// The real module is spread first and the named calls replaced after it; in the other order the
// real functions would win.
jest.mock('../../../services/autopayment', () => ({
  ...jest.requireActual('../../../services/autopayment'),
  getCreateConfigurationApiAutoPayment: jest.fn(),
  getValidationInfoWrapper: jest.fn(),
  getBulkCreateCard: jest.fn(),
  postSecureEnrollment: jest.fn(),
}));
jest.mock('../../../services/payment', () => ({
  ...jest.requireActual('../../../services/payment'),
  changeAutoPaymentInstrumentWrapper: jest.fn(),
}));
jest.mock('../../../services/orders/salesOrderChain', () => ({
  ...jest.requireActual('../../../services/orders/salesOrderChain'),
  ...require('../../../../jest/helpers/contractCheckDouble').contractCheckDouble(),
}));
// The card list shown comes from the store, not from this call, so a test changes the list with
// setCards and uses the mock only to observe a reload.
jest.mock('../../../services/billing/billingEndpoints', () => ({
  ...jest.requireActual('../../../services/billing/billingEndpoints'),
  getPaymentInstrumentsMethod: jest.fn(),
}));

const FUTURE = '2099-12-31T00:00:00Z';
/**
 * Counted from the moment of the run, 20 days ahead, so PI-2 is still close to expiry whenever the
 * tests run; a fixed date would sooner or later be in the past.
 */
const SOON = new Date(Date.now() + 20 * 24 * 3600 * 1000).toISOString();
/**
 * The last digits derive from the id: "PI-1" ends in "1", repeated to "1111", which the
 * description test expects as "Visa xxxx 1111 (expires 04/31)". The extra fields are spread last,
 * so they can override any default, the id included.
 */
const card = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  issuerCode: 'korvanicard',
  brandCode: 'Visa',
  last4Digits: id.slice(-1).repeat(4),
  expirationMonth: '04',
  expirationYear: '2031',
  cardToken: `tok_${id}`,
  expirationDate: FUTURE,
  statusPayInst: {},
  paymentInstrumentType: {},
  ...extra,
});
/**
 * PI-2 holds the mandate and is therefore the card chosen at the start, and PI-3 has another
 * issuer and must stay off the list. Two of the three cards are shown.
 */
const CARDS = [
  card('PI-1'),
  card('PI-2', {paymentMandate: true, brandCode: 'JCB', expirationDate: SOON}),
  card('PI-3', {issuerCode: 'othercard'}),
];
/**
 * It has no characteristics, so Proceed takes it through the identity step before the terms.
 */
const ORDER = {
  id: '50084001',
  sequenceNo: 'SEQ-1',
  chars: {},
  price: {oneTimePayNowTotalPrice: {value: '16500.00'}},
};
/** An order whose documents are uploaded: the terms open without an identity step. */
const ORDER_WITH_DOCUMENTS = {
  ...ORDER,
  chars: {
    'Documents Uploaded': {
      originalValue: 'Yes',
      attributeId: '9156247475813292650',
    },
  },
};
/**
 * The expected terms parameters when nothing but the default card PI-2 was chosen. The ids repeat
 * those of ORDER, and the flag matches the default answer of the contract check.
 */
const TERMS = {
  isContractProcessRequired: true,
  sequenceNo: 'SEQ-1',
  salesOrderId: '50084001',
  selectedCardId: 'PI-2',
};
/**
 * An enrolment answer with both of these values sends the customer to the check screen; a success
 * with another status need not, as the "connection_error" case shows.
 */
const CHALLENGE = {
  resultType: 'success',
  threeDSecureAuthenticationStatus: 'authentication_available',
};

/**
 * Replaces the whole stored list. It runs inside act because the screen may already be drawn and
 * has to settle on its new choice before the next assertion.
 */
const setCards = (cards: unknown[]) =>
  act(() =>
    fulfil('billing', 'getPaymentInstruments', {cardInstruments: cards}),
  );

/**
 * The order is stored before rendering, since the screen holds on to the order it finds when it
 * opens.
 */
const renderScreen = (order: object = ORDER) => {
  fulfil('line', 'getSalesOrder', order);
  return renderWithStore(
    <ToastProvider>
      <OrderPaymentScreen
        {...screenProps('OrderPaymentScreen', mockNavigation)}
      />
    </ToastProvider>,
  );
};
/**
 * Takes a card id, or "0" for the another-card item.
 */
const radio = (id: string) =>
  screen.getByTestId(`OrderPaymentScreen-radio-${id}`);
const isChosen = (id: string) => radio(id).props.accessibilityState.checked;
const proceed = () =>
  fireEvent.press(screen.getByTestId('OrderPaymentScreen-proceed-button'));
/**
 * This passes as soon as no spinner is drawn, so tests that expect navigation still wait for the
 * target on their own.
 */
const proceedEnded = () =>
  waitFor(() =>
    expect(screen.queryByTestId('OrderPaymentScreen-spinner')).toBeNull(),
  );
/**
 * Gives the screen names in the order they were opened; the parameters are read from the raw calls
 * where they matter.
 */
const navigatedTo = () =>
  mockNavigation.navigate.mock.calls.map(call => call[0]);

// The store reset precedes the seeding, which it would otherwise undo. Clearing the mocks drops
// their recorded calls but keeps their implementations, so an answer left by an earlier test has
// to be set again here.
beforeEach(async () => {
  resetHomeStore();
  jest.clearAllMocks();
  // The test of the customer who leaves sets this to false, which would stop navigation in the
  // tests after it.
  mockNavigation.isFocused.mockReturnValue(true);
  fulfil('personalInformation', 'getCustomer', {id: 'C-1'});
  fulfil('billing', 'getBillingAccountByCustomer', {id: 'BA-1'});
  fulfil('billing', 'getPaymentInstruments', {cardInstruments: CARDS});
  setSettings({});
  jest.mocked(getCreateConfigurationApiAutoPayment).mockResolvedValue({
    '3DSecureAuthentication': false,
  });
  jest.mocked(changeAutoPaymentInstrumentWrapper).mockResolvedValue({});
  jest.mocked(contarctProcessRequiredCheck).mockResolvedValue(true);
  jest.mocked(getValidationInfoWrapper).mockResolvedValue({});
  jest.mocked(postSecureEnrollment).mockResolvedValue({resultType: 'failure'});
  // The first list test ends in Japanese, and the language lives outside the store, so it is put
  // back by hand.
  await changeLanguage('en');
});

describe('OrderPaymentScreen: the card list', () => {
  it('lists the own-brand cards, then the another-card item in the language shown now', async () => {
    const view = renderScreen();
    expect(screen.queryByTestId('OrderPaymentScreen-radio-PI-3')).toBeNull();
    expect(
      screen.getAllByText(localize('text.korvani.card.inc.gold.and.premium')),
    ).toHaveLength(2);
    expect(
      screen.getByTestId('OrderPaymentScreen-card-PI-1-description'),
    ).toHaveTextContent('Visa xxxx 1111 (expires 04/31)', {exact: false});
    expect(
      screen.queryByTestId('OrderPaymentScreen-card-PI-1-expiring'),
    ).toBeNull();
    expect(
      screen.getByTestId('OrderPaymentScreen-card-PI-2-expiring'),
    ).toBeTruthy();
    expect(screen.getByText('Another Korvani Card')).toBeTruthy();
    // The first drawing is taken down before the language changes, so the Japanese label can only
    // come from the new one. A label worked out once at import would still be English here.
    view.unmount();
    await changeLanguage('ja');
    renderScreen();
    expect(screen.getByText('別のKorvaniカード')).toBeTruthy();
  });

  // With the another-card item chosen there is no stored card to send yet, so Proceed is disabled
  // until one is added and listed.
  it('chooses the mandate card; the completion block shows only for the another-card item', () => {
    renderScreen();
    expect(isChosen('PI-2')).toBe(true);
    expect(screen.queryByTestId('coffra-block')).toBeNull();
    fireEvent.press(radio('0'));
    expect(screen.getByTestId('coffra-block')).toBeTruthy();
    expect(
      screen.getByTestId('OrderPaymentScreen-proceed-button').props
        .accessibilityState?.disabled,
    ).toBe(true);
  });

  it('a card just added is chosen once listed; an empty list keeps it remembered', () => {
    renderScreen();
    fireEvent.press(radio('0'));
    fireEvent.press(screen.getByTestId('add-PI-9'));
    // An empty list says nothing about the new card, so the choice stays on "0" and PI-9 is still
    // awaited; the next list contains it and the choice moves there.
    setCards([]);
    expect(isChosen('0')).toBe(true);
    setCards([...CARDS, card('PI-9')]);
    expect(isChosen('PI-9')).toBe(true);
  });

  it('a remembered card missing from a non-empty list is dropped for the mandate card', () => {
    renderScreen();
    fireEvent.press(radio('0'));
    fireEvent.press(screen.getByTestId('add-PI-9'));
    // The spread makes a new array of the same cards, so the list counts as a fresh answer even to
    // code that compares by reference. It is not empty and lacks PI-9, so the choice falls back to
    // PI-2.
    setCards([...CARDS]);
    expect(isChosen('PI-2')).toBe(true);
    // Forgotten: its later arrival no longer moves the choice.
    fireEvent.press(radio('PI-1'));
    // If PI-9 were still remembered, its arrival would take the choice away from PI-1, which the
    // customer has picked since.
    setCards([card('PI-1'), card('PI-9')]);
    expect(isChosen('PI-1')).toBe(true);
  });

  it.each<[string, unknown]>([
    ['an empty id', ''],
    ['no id', undefined],
  ])(
    'lists no card with %s, so none is chosen and sent in place of another',
    async (_case, id) => {
      // Two cards without an id surround a valid one. They would share the same key, so choosing
      // either could not be told from choosing the other.
      const noId = (key: string) => ({...card(key), id});
      fulfil('billing', 'getPaymentInstruments', {
        cardInstruments: [noId('PI-7'), card('PI-1'), noId('PI-8')],
      });
      renderScreen();
      expect(
        screen.getAllByText(localize('text.korvani.card.inc.gold.and.premium')),
      ).toHaveLength(1);
      fireEvent.press(radio('PI-1'));
      proceed();
      await proceedEnded();
      expect(changeAutoPaymentInstrumentWrapper).toHaveBeenCalledWith(
        'BA-1',
        'PI-1',
      );
    },
  );

  it('refreshing sends the bulk card request, then reloads the instruments', async () => {
    const order: string[] = [];
    jest.mocked(getBulkCreateCard).mockImplementation(async () => {
      order.push('bulk');
      return [];
    });
    jest.mocked(getPaymentInstrumentsMethod).mockImplementation(async () => {
      order.push('instruments');
      return {};
    });
    renderScreen();
    // The refresh handler is called straight from the scroll view's refresh control and awaited,
    // so the reload's state changes land inside act.
    await act(async () =>
      screen
        .getByTestId('OrderPaymentScreen-scrollview')
        .props.refreshControl.props.onRefresh(),
    );
    await waitFor(() => expect(order).toEqual(['bulk', 'instruments']));
    expect(getBulkCreateCard).toHaveBeenCalledWith('C-1', 'BA-1');
  });
});

describe('OrderPaymentScreen: proceed', () => {
  it('with 3-D Secure off, changes the mandate, then goes to the terms of an order with documents', async () => {
    const steps: string[] = [];
    jest
      .mocked(changeAutoPaymentInstrumentWrapper)
      .mockImplementation(async () => {
        steps.push('mandate');
        return {};
      });
    jest.mocked(contarctProcessRequiredCheck).mockImplementation(async () => {
      steps.push('contract');
      return true;
    });
    renderScreen(ORDER_WITH_DOCUMENTS);
    proceed();
    await proceedEnded();
    await waitFor(() =>
      expect(navigatedTo()).toEqual(['SmfTermsAndConditionsScreen']),
    );
    expect(changeAutoPaymentInstrumentWrapper).toHaveBeenCalledWith(
      'BA-1',
      'PI-2',
    );
    // The mandate has to be changed before the contract check asks about the order, so the
    // sequence is asserted and not just the calls.
    expect(steps).toEqual(['mandate', 'contract']);
    // The two skipped calls belong to paths not taken: enrolment needs the 3-D Secure switch on,
    // and the validation read is part of the identity step, which uploaded documents make
    // needless.
    expect(postSecureEnrollment).not.toHaveBeenCalled();
    expect(getValidationInfoWrapper).not.toHaveBeenCalled();
    expect(mockNavigation.navigate.mock.calls[0][1]).toEqual(TERMS);
  });

  it('goes on with the order it opened with, whatever order another flow reads meanwhile', async () => {
    renderScreen(ORDER_WITH_DOCUMENTS);
    // The other order arrives after the screen has opened. The terms must still carry 50084001 and
    // SEQ-1, or the customer would accept terms for an order not on show.
    act(() => {
      fulfil('line', 'getSalesOrder', {
        ...ORDER,
        id: 'SO-OTHER',
        sequenceNo: 'SEQ-9',
      });
    });
    proceed();
    await proceedEnded();
    await waitFor(() =>
      expect(navigatedTo()).toEqual(['SmfTermsAndConditionsScreen']),
    );
    expect(mockNavigation.navigate.mock.calls[0][1]).toEqual(TERMS);
    expect(contarctProcessRequiredCheck).toHaveBeenCalledWith('50084001');
  });

  it('follows a later read of its own order', async () => {
    renderScreen(ORDER);
    act(() => {
      // The id is unchanged, so this read is taken over: the order now counts as having its
      // documents, and Proceed skips the validation read.
      fulfil('line', 'getSalesOrder', ORDER_WITH_DOCUMENTS);
    });
    proceed();
    await proceedEnded();
    await waitFor(() =>
      expect(navigatedTo()).toEqual(['SmfTermsAndConditionsScreen']),
    );
    expect(getValidationInfoWrapper).not.toHaveBeenCalled();
  });

  it.each([
    ['the terms', 'SmfTermsAndConditionsScreen', false],
    ['the 3-D Secure check', 'Secure3DCheck', true],
  ])(
    'once %s opened, Proceed sends nothing more until the screen is shown again',
    async (_step, target, threeDSecure) => {
      jest.mocked(getCreateConfigurationApiAutoPayment).mockResolvedValue({
        '3DSecureAuthentication': threeDSecure,
      });
      // Only the row with the switch on reaches this answer; with it off no enrolment is sent.
      jest.mocked(postSecureEnrollment).mockResolvedValue(CHALLENGE);
      renderScreen(ORDER_WITH_DOCUMENTS);
      proceed();
      await proceedEnded();
      await waitFor(() => expect(navigatedTo()).toEqual([target]));
      // The finished run has already released its spinner, so this press tests the lock that lasts
      // after navigation, not the guard against a double press.
      await act(async () => proceed());
      await proceedEnded();
      expect(getCreateConfigurationApiAutoPayment).toHaveBeenCalledTimes(1);
      expect(changeAutoPaymentInstrumentWrapper).toHaveBeenCalledTimes(1);
      expect(navigatedTo()).toEqual([target]);

      // Coming back lifts the lock, and the whole chain runs again: the mandate is sent a second
      // time and the same target is opened twice in all.
      showScreenAgain();
      proceed();
      await proceedEnded();
      await waitFor(() => expect(navigatedTo()).toEqual([target, target]));
      expect(changeAutoPaymentInstrumentWrapper).toHaveBeenCalledTimes(2);
    },
  );

  // Each row holds one awaited step open. The order has no documents, so the validation read is
  // reached too, and only the enrolment row needs the switch on.
  it.each([
    ['the mandate change', changeAutoPaymentInstrumentWrapper, {}, false],
    ['the enrolment', postSecureEnrollment, CHALLENGE, true],
    ['the contract check', contarctProcessRequiredCheck, true, false],
    ['the validation read', getValidationInfoWrapper, {}, false],
  ] as const)(
    'a customer who left during %s is not taken on to the next step',
    async (_step, step, answer, threeDSecure) => {
      jest.mocked(getCreateConfigurationApiAutoPayment).mockResolvedValue({
        '3DSecureAuthentication': threeDSecure,
      });
      // The step's promise stays pending until release is called, which gives the test a moment to
      // move the focus away in the middle of the run.
      let release: () => void = () => undefined;
      const held = new Promise<void>(resolve => (release = resolve));
      // The listed functions have different signatures, so the cast drops their types to let one
      // body mock them all.
      (jest.mocked(step) as jest.Mock).mockImplementation(() =>
        held.then(() => answer),
      );
      renderScreen();
      proceed();
      await waitFor(() => expect(step).toHaveBeenCalledTimes(1));
      // Focus is lost only after the step has been called and before it answers. The answer is a
      // good one, so nothing but the focus check keeps the next screen from opening.
      mockNavigation.isFocused.mockReturnValue(false);
      await act(async () => release());
      await proceedEnded();
      expect(navigatedTo()).toEqual([]);
    },
  );

  it('runs once however often the button is pressed', async () => {
    renderScreen();
    // Both presses come before anything is awaited, so the second meets a run still in progress.
    proceed();
    proceed();
    await proceedEnded();
    await waitFor(() => expect(navigatedTo()).toHaveLength(1));
    expect(changeAutoPaymentInstrumentWrapper).toHaveBeenCalledTimes(1);
  });

  // The identity screen needs the IC chip setting on and the upload flow off. With the upload flow
  // on, or with both off, the customer uploads documents instead; the empty settings rely on the
  // defaults.
  it.each([
    ['upload flow on', {}, 'UploadDocumentScreen'],
    [
      'IC chip off',
      {enableICChipKYC: false, enableUploadDocumentFlowSMFUpgrade: false},
      'UploadDocumentScreen',
    ],
    [
      'IC chip on, upload off',
      {enableUploadDocumentFlowSMFUpgrade: false},
      'IdentityVerificationScreen',
    ],
  ])('without documents, %s', async (_name, settings, target) => {
    setSettings(settings);
    renderScreen();
    proceed();
    await waitFor(() => expect(navigatedTo()).toEqual([target]));
    const params = mockNavigation.navigate.mock.calls[0][1];
    if (target === 'UploadDocumentScreen') {
      expect(params).toMatchObject({
        salesOrderId: '50084001',
        callPutSalesOrderAPIWithDocumentsUploaded: true,
        postUploadDocumentInBackground: false,
      });
      // The upload screen is not drawn here, so the test calls the handler itself to show that
      // finishing the upload leads to the same terms as an order with documents.
      act(() => params.afterUploadDocumentHandler());
      expect(mockNavigation.navigate).toHaveBeenLastCalledWith(
        'SmfTermsAndConditionsScreen',
        TERMS,
      );
    } else {
      // The identity screen gets its follow-up as plain data, a screen name with parameters, where
      // the upload screen gets a function.
      expect(params).toEqual({
        salesOrderId: '50084001',
        customerId: 'C-1',
        fromUpgradeSmf: true,
        afterKycNavigationParams: {
          screen: 'SmfTermsAndConditionsScreen',
          params: TERMS,
        },
      });
    }
  });

  it('an order already in validation gets the alert; its history button opens the order history', async () => {
    jest
      .mocked(getValidationInfoWrapper)
      .mockResolvedValue({vipOrdersExist: true});
    renderScreen();
    proceed();
    expect(
      await screen.findByText(
        localize(
          'notification.documents.you.have.previously.submitted.order.in.validation',
        ),
      ),
    ).toBeTruthy();
    expect(navigatedTo()).toEqual([]);
    fireEvent.press(screen.getByText(localize('OrderHistory.order_history')));
    // The drawer item sits somewhere inside the dispatched action, so its name is searched in the
    // serialized calls without fixing the action's shape.
    expect(JSON.stringify(mockNavigation.dispatch.mock.calls)).toContain(
      'OrderHistoryDrawerItem',
    );
  });

  it.each([
    ['Visa', true],
    ['JCB', false],
  ])(
    'with 3-D Secure on, a %s card needing it opens the check screen (merchant: %s)',
    async (brandCode, merchant) => {
      jest.mocked(getCreateConfigurationApiAutoPayment).mockResolvedValue({
        '3DSecureAuthentication': true,
      });
      jest.mocked(postSecureEnrollment).mockResolvedValue(CHALLENGE);
      // PI-2 is the only card and holds the mandate, so it is chosen without a press and its brand
      // decides the request.
      setCards([card('PI-2', {paymentMandate: true, brandCode})]);
      renderScreen();
      proceed();
      await waitFor(() => expect(navigatedTo()).toEqual(['Secure3DCheck']));
      const [body, quiet] = jest.mocked(postSecureEnrollment).mock.calls[0];
      expect(quiet).toBe(true);
      expect(body).toMatchObject({
        subServiceId: 'device-accs',
        amount: '0',
        cardToken: 'tok_PI-2',
      });
      // The key itself must be absent for JCB; a merchantId present but undefined would fail this
      // check.
      expect('merchantId' in body.threeDSecure).toBe(merchant);
      // The contract check is not sent while the card still has its 3-D Secure check ahead.
      expect(contarctProcessRequiredCheck).not.toHaveBeenCalled();
    },
  );

  it('an enrolment answering "connection_error" goes on to the identity step', async () => {
    jest.mocked(getCreateConfigurationApiAutoPayment).mockResolvedValue({
      '3DSecureAuthentication': true,
    });
    // The result is a success but its status offers no authentication, so there is no challenge to
    // show and the flow carries on as for a card that needs none.
    jest.mocked(postSecureEnrollment).mockResolvedValue({
      resultType: 'success',
      threeDSecureAuthenticationStatus: 'connection_error',
    });
    renderScreen();
    proceed();
    await waitFor(() =>
      expect(navigatedTo()).toEqual(['UploadDocumentScreen']),
    );
  });

  it.each([
    ['an empty record', {}],
    ['a switch of another type', {'3DSecureAuthentication': 'yes'}],
    ['an unreadable text', 'Bad Gateway'],
  ])(
    'a configuration answered with %s stops with the general warning before the mandate changes',
    async (_case, answer) => {
      jest
        .mocked(getCreateConfigurationApiAutoPayment)
        .mockResolvedValue(parseCreateFamilyConfiguration(answer));
      renderScreen();
      proceed();
      expect(
        await screen.findByText(localize('something_went_wrong')),
      ).toBeTruthy();
      await proceedEnded();
      // An unreadable switch is not taken as "off": off would go on to the mandate change, while
      // here nothing may be sent for the card.
      expect(changeAutoPaymentInstrumentWrapper).not.toHaveBeenCalled();
      expect(postSecureEnrollment).not.toHaveBeenCalled();
      expect(contarctProcessRequiredCheck).not.toHaveBeenCalled();
      expect(navigatedTo()).toEqual([]);
    },
  );

  it('a failed enrolment stops with the general warning', async () => {
    jest.mocked(getCreateConfigurationApiAutoPayment).mockResolvedValue({
      '3DSecureAuthentication': true,
    });
    jest
      .mocked(postSecureEnrollment)
      .mockRejectedValue({response: {status: 500}});
    renderScreen();
    proceed();
    expect(
      await screen.findByText(localize('something_went_wrong')),
    ).toBeTruthy();
    await proceedEnded();
    expect(navigatedTo()).toEqual([]);
    expect(contarctProcessRequiredCheck).not.toHaveBeenCalled();
  });

  // The first two codes have texts of their own; a code without any, such as OTHER-1, falls back
  // to the general pair.
  it.each([
    ['KRVNCBM-00005', 'this_card_is_already_in_use', 'please_try_another_card'],
    ['KRVNTBAPI-PAYMENT-00130', 'error', 'use_other_credit_card'],
    ['OTHER-1', 'something_went_wrong', 'unexpected_error_has_occurred'],
  ] as const)(
    'a mandate change failing with %s shows its toast and stays',
    async (code, title, text) => {
      jest
        .mocked(changeAutoPaymentInstrumentWrapper)
        .mockRejectedValue({response: {status: 400, data: {code}}});
      renderScreen();
      proceed();
      expect(await screen.findByText(localize(title))).toBeTruthy();
      expect(screen.getByText(localize(text))).toBeTruthy();
      expect(navigatedTo()).toEqual([]);
      expect(contarctProcessRequiredCheck).not.toHaveBeenCalled();
    },
  );

  // The text "false" is the telling row: it is a non-empty string, so a plain truthiness test
  // would let it through to the terms.
  it.each([
    ['no answer', undefined],
    ['an empty text', ''],
    ['the text "false"', 'false'],
    ['0', 0],
  ])(
    'a contract check answering %s opens no terms and ends with the general warning',
    async (_label, answer) => {
      jest.mocked(contarctProcessRequiredCheck).mockResolvedValue(answer);
      renderScreen(ORDER_WITH_DOCUMENTS);
      proceed();
      expect(
        await screen.findByText(localize('something_went_wrong')),
      ).toBeTruthy();
      expect(navigatedTo()).toEqual([]);
    },
  );

  it('a failing identity step ends with the general warning', async () => {
    // The code is the one that means a card in use at the mandate change. Coming from the identity
    // step it must give the general warning, so the card texts belong to the mandate change alone.
    jest.mocked(getValidationInfoWrapper).mockRejectedValue({
      response: {status: 400, data: {code: 'KRVNCBM-00005'}},
    });
    renderScreen();
    proceed();
    expect(
      await screen.findByText(localize('something_went_wrong')),
    ).toBeTruthy();
    expect(navigatedTo()).toEqual([]);
  });
});

afterAll(() => {
  store.dispatch({type: 'noop'});
});
