/**
 * The payment step of a device-upgrade order: the customer picks the card
 * that pays the order or adds one in place; proceeding makes it the payment
 * mandate, checks 3-D Secure, then leads to the identity check or the terms.
 * Works on the order the store held when the screen opened, whatever another
 * flow reads later.
 */
import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {RefreshControl, ScrollView, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  RadioItems,
  SelfoButton,
  SelfoSafeAreaView,
  SpinnerView,
  Typography,
  getBoldedText,
  useAlert,
  useSingleRun,
  useToast,
  failureToast,
  generalWarningToast,
} from '../../../components';
import {
  buildSecureEnrollmentRequest,
  getBulkCreateCard,
  getCreateConfigurationApiAutoPayment,
  getValidationInfoWrapper,
} from '../../../services/autopayment';
import {getPaymentInstrumentsMethod} from '../../../services/billing/billingEndpoints';
import {contractSigningRequired} from '../../../services/orders/salesOrderChain';
import {icChipKycOffered} from '../../../services/identity/icChipSetting';
import {changeAutoPaymentInstrumentWrapper} from '../../../services/payment';
import {errorCodeOf} from '../../../store/requestAction';
import {isStaleAnswer} from '../../../store/resetGeneration';
import {
  getIfShowGeneralSysWarning,
  setBottomTab,
} from '../../../store/slices/appStateActions';
import {appState} from '../../../store/storeAccess';
import {useAppDispatch, useAppSelector} from '../../../store/store';
import type {PaymentInstrument} from '../../../store/types/billing';
import {
  FOCUSED_SCREEN_NAMES,
  SCREEN_NAMES_PAGE_NAMES,
  trackPageViewEvent,
} from '../../../utils/analytics';
import {navigateToDrawerItem} from '../../../utils/commonUtils';
import {DC_CONFIG_KEYS, dcConfFlag} from '../../../utils/featureFlags';
import {localize} from '../../../utils/localization';
import {Level, log} from '../../../utils/logger';
import {formatPriceWithYen} from '../../../utils/textUtils';
import Header from '../../common/Header';
import {LiveChatButton} from '../../common/LiveChatButton';
import TopBar from '../../common/TopBar';
import {useOpenedSalesOrder} from '../../common/openedSalesOrder';
import {useShutUntilShownAgain} from '../../common/shutUntilShownAgain';
import {buildCardList} from '../cardMethod/cardList';
import {
  selectBillingAccountId,
  selectCustomerId,
} from '../../../services/customer/accountIds';
import {CARD_DETAIL_KEY, CARD_MASK, cardDetailParams} from '../shared/cardLine';
import {isThreeDSecureOn} from '../shared/configuration';
import {orderPriceValue} from '../shared/orderParts';
import type {CardEntry} from '../shared/types';
import {isEnrolmentFailure, requestEnrolment} from '../threeDSecure/enrolment';
import {DEFAULT_SUB_SERVICE_ID} from '../threeDSecure/threeDSResult';
import {use3DSAuthentication} from '../threeDSecure/use3DSAuthentication';
import {CoffraComplete} from './CoffraComplete';
import {
  ANOTHER_CARD_ID,
  documentsUploaded,
  payableCards,
  proceedToastOf,
  selectionAfterListChange,
  type CardSelection,
} from './orderPaymentRules';
import type {ScreenProps} from '../../../app/navigation/routes';

/**
 * Prefix of the test ids on this screen, so a card with id 'c1' gets
 * 'OrderPaymentScreen-card-c1-description'. Changing it changes those ids for whatever looks them
 * up.
 */
const ID = 'OrderPaymentScreen';

/**
 * What the terms screen needs. The same object reaches it by one of three ways: directly through
 * toTerms, through the callback given to the upload screen, or as the onward params given to the
 * identity screen. sequenceNo may be missing because the order it is read from may be.
 */
interface TermsParams {
  isContractProcessRequired: boolean;
  sequenceNo?: string;
  salesOrderId?: string;
  selectedCardId: string;
}

/** A failure of the identity and terms step; it carries no back-office code. */
class IdentityStepError extends Error {
  /**
   * Takes no cause, so the error that was caught is dropped here along with any code it had.
   */
  constructor() {
    super('order payment: identity step failed');
    this.name = 'IdentityStepError';
  }
}

/**
 * One shared array, so the selector below returns the same reference while no instruments are
 * stored. A fresh [] inside the selector would count as a change on store updates and set off a
 * new render, a new card list and a new run of the selection effect.
 */
const EMPTY_CARDS: unknown[] = [];

/** The own-brand cards that can pay the order. */
const listedCards = (stored: unknown): CardEntry[] =>
  payableCards(buildCardList(stored, true));

/**
 * One row of the choice. The row for another card has no card, so pressing it clears selectedCard
 * along with changing the id, and that is enough to disable Proceed.
 */
interface RadioItem {
  id: string;
  value: string;
  title: string;
  card?: CardEntry;
}

/**
 * Reads styles, which is declared further down. That works because the body runs at render time,
 * after the whole module has been evaluated; using styles at module level up here would throw.
 */
const CardLine = ({card}: {card: CardEntry}) => (
  <Text
    style={[Typography.body_2, styles.cardLine]}
    testID={`${ID}-card-${card.id}-description`}>
    {localize(CARD_DETAIL_KEY, cardDetailParams(card, CARD_MASK.letters))}
    {card.aboutToExpire ? (
      <Text style={styles.expiring} testID={`${ID}-card-${card.id}-expiring`}>
        {' '}
        {getBoldedText(localize('Link.will.expire.soon.note.text'))}
      </Text>
    ) : null}
  </Text>
);

/**
 * Two separate guards keep Proceed from sending twice. The single-run wrapper covers a run in
 * progress and greys the button through canProceed; the left ref covers the time after a run has
 * opened the next step. The chosen id and its card entry are kept in one state object so that they
 * change together.
 */
const OrderPaymentScreen = ({
  navigation,
}: ScreenProps<'OrderPaymentScreen'>): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const {showErrorToast, showGeneralSysWarningToast, hideToast} = useToast();
  const {showAlert, hideAlert, AlertDialog} = useAlert();
  const threeDS = use3DSAuthentication();

  // order feeds what is drawn, while currentOrder() is called at the moment of use, because a
  // closure over order would still hold the value from the render in which Proceed was pressed.
  const {order, orderId, currentOrder} = useOpenedSalesOrder();
  const customerId = useAppSelector(selectCustomerId);
  const billingAccountId = useAppSelector(selectBillingAccountId);
  const storedCards = useAppSelector(
    state =>
      state.billing.getPaymentInstruments.data?.cardInstruments ?? EMPTY_CARDS,
  );
  // Memoised because the selection effect depends on this array: rebuilt on each render, it would
  // run the effect each time, and a new selection object from that would render again.
  const cards = useMemo(() => listedCards(storedCards), [storedCards]);

  // Starts on the row for another card, so the form for adding one is open and Proceed is disabled
  // until the list effect or a press chooses a card. rememberedId holds the id of a card that was
  // added but is not in the list yet.
  const [selection, setSelection] = useState<CardSelection>({
    selectedId: ANOTHER_CARD_ID,
    selectedCard: undefined,
    rememberedId: undefined,
  });
  // One flag shared by proceed, refresh and the 3-D Secure functions handed to the card form. It
  // is a plain boolean, not a count, so the latest call decides whether the spinner shows.
  const [spinner, setSpinner] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Stable callbacks, so that use3DSFunctions below is not rebuilt because of them.
  const showSpinner = useCallback(() => setSpinner(true), []);
  const hideSpinner = useCallback(() => setSpinner(false), []);

  // Runs on each focus, so coming back from a later step counts as a page view again and puts this
  // screen's name back in the store. The inner useCallback is required: with a new function per
  // render the effect would run again on each render while focused.
  useFocusEffect(
    useCallback(() => {
      trackPageViewEvent(SCREEN_NAMES_PAGE_NAMES.OrderPaymentScreen);
      dispatch(setBottomTab(FOCUSED_SCREEN_NAMES.OrderPayment));
    }, [dispatch]),
  );

  // Gives onCardAdded, which is created once, the list of the latest render. Reading cards there
  // directly would search the list of the first render.
  const cardsRef = useRef(cards);
  cardsRef.current = cards;
  // The choice follows the card list.
  useEffect(() => {
    // The updater form works on the selection as it stands when applied, so cards can be the sole
    // dependency and a press made just before the list changed is not lost. The effect also runs
    // on mount, which lets cards already in the store be considered at once.
    setSelection(current => selectionAfterListChange(cards, current));
  }, [cards]);

  // Card rows come first, in list order, then the fixed row. Two payable cards give three rows; no
  // cards leave just the row for another card.
  const items: RadioItem[] = [
    ...cards.map(card => ({
      id: card.id as string,
      value: card.id as string,
      title: localize('text.korvani.card.inc.gold.and.premium'),
      card,
    })),
    // Drawn in the language shown now.
    {
      id: ANOTHER_CARD_ID,
      value: ANOTHER_CARD_ID,
      title: localize('text.another.korvani.card'),
    },
  ];

  const showGeneralWarning = useCallback(
    () => showGeneralSysWarningToast(generalWarningToast(hideToast)),
    [showGeneralSysWarningToast, hideToast],
  );

  // Also handed to the upload screen inside a callback, so it may run long after the proceed call
  // that created it has ended.
  const toTerms = useCallback(
    (params: TermsParams) =>
      navigation.navigate('SmfTermsAndConditionsScreen', params),
    [navigation],
  );

  // Once the mandate is changed and the next step opens, Proceed sends
  // nothing more while this screen still stands (the next step sliding in);
  // shown again, it proceeds anew.
  const left = useShutUntilShownAgain();

  // The next step opens only while the screen is the one shown: a customer
  // who left while a step ran is not pulled back into the order.
  const shown = () => navigation.isFocused();

  // Last part of proceed, with four ways out: documents already uploaded lead straight to the
  // terms, an order still in validation shows an alert and stays here, and otherwise the upload
  // screen or the identity screen opens. After each request shown() is asked again, since the
  // customer may have left meanwhile. Errors are thrown on to proceed, which reports them.
  const identityAndTerms = async (selectedCardId: string) => {
    try {
      const salesOrderId = orderId;
      // Thrown inside the try, so a missing order takes the same path as a failed request: wrapped
      // below, then reported by proceedFailed.
      if (!salesOrderId) {
        throw new Error('no order');
      }
      const isContractProcessRequired = await contractSigningRequired(
        salesOrderId,
      );
      if (!shown()) {
        return;
      }
      // The opened order as last read, after the requests above.
      const own = currentOrder();
      // Built once before the branches, so the three routes to the terms carry the same values. It
      // is a snapshot: the upload and identity screens receive it as it is now, and later changes
      // to the order do not alter it.
      const terms: TermsParams = {
        isContractProcessRequired,
        sequenceNo: own?.sequenceNo,
        salesOrderId,
        selectedCardId,
      };
      // Comes before the customer check because this route needs no customer id; the validation
      // request and both identity screens are skipped.
      if (documentsUploaded(own)) {
        left.current = true;
        toTerms(terms);
        return;
      }
      // From here on the customer id is needed, for the validation request and for the identity
      // screen.
      if (!customerId) {
        throw new Error('no customer');
      }
      const validation = await getValidationInfoWrapper(customerId);
      if (!shown()) {
        return;
      }
      // One truthy flag is enough: vipOrdersExist alone shows the alert. When the answer is null
      // or undefined the optional chaining makes all three undefined, and the flow goes on to the
      // upload or identity screen.
      if (
        validation?.sagawaDeliveryIncluded ||
        validation?.vipOrdersExist ||
        validation?.reuseExternalKycStatus
      ) {
        // The alert keeps the customer on this screen, so left stays false and Proceed can be
        // pressed again once the run has ended.
        showAlert({
          testID: `${ID}-validation`,
          alertMessage: localize(
            'notification.documents.you.have.previously.submitted.order.in.validation',
          ),
          buttons: [
            {
              text: localize('OrderHistory.order_history'),
              // The alert belongs to this screen, so it is closed before moving to the order
              // history; otherwise its open state would outlast the move for as long as this
              // screen stays mounted.
              onPress: () => {
                hideAlert();
                navigateToDrawerItem(navigation, 'OrderHistoryDrawerItem');
              },
            },
            {text: localize('upgrade.now.sheet.cancel.button')},
          ],
        });
        return;
      }
      // The identity screen needs both conditions: chip check offered and upload flag off. Offered
      // with the flag on gives the upload screen, not offered gives the upload screen whatever the
      // flag says, and offered with the flag off falls through to the identity screen.
      if (
        !icChipKycOffered() ||
        dcConfFlag(DC_CONFIG_KEYS.ENABLE_UPLOAD_DOCUMENT_FLOW_SMF_UPGRADE)
      ) {
        left.current = true;
        // The upload screen gets a callback for its onward step, where the identity screen below
        // gets a route name and params instead. A change to how the terms are opened has to be
        // made in both.
        navigation.navigate('UploadDocumentScreen', {
          afterUploadDocumentHandler: () => toTerms(terms),
          salesOrderId,
          callPutSalesOrderAPIWithDocumentsUploaded: true,
          postUploadDocumentInBackground: false,
        });
        return;
      }
      // Set in the same synchronous stretch as the navigation, so no press can come between the
      // two and start another run.
      left.current = true;
      navigation.navigate('IdentityVerificationScreen', {
        salesOrderId,
        customerId,
        fromUpgradeSmf: true,
        afterKycNavigationParams: {
          screen: 'SmfTermsAndConditionsScreen',
          params: terms,
        },
      });
    } catch (error) {
      // Passed on as it is, because proceedFailed has to recognise it to stay silent. Wrapped, it
      // would arrive as an IdentityStepError and be shown to the customer.
      if (isStaleAnswer(error)) {
        throw error;
      }
      // Replacing the error keeps a code from this step away from proceedFailed, which would
      // otherwise look it up among the toasts meant for the card and mandate steps.
      throw new IdentityStepError();
    }
  };

  // Sorts a failure three ways: a stale answer is ignored, a code with its own toast shows that
  // toast, and the rest show the general warning.
  const proceedFailed = (error: unknown) => {
    if (isStaleAnswer(error)) {
      return;
    }
    // An enrolment failure carries its code itself; for other errors errorCodeOf looks for one.
    // The log line gets the code alone, or '-' when there is none, and leaves out the error's
    // message.
    const code = isEnrolmentFailure(error) ? error.code : errorCodeOf(error);
    log(Level.ERROR, `[OrderPayment] proceed failed: code ${code ?? '-'}`);
    const toast = proceedToastOf(code);
    if (!toast) {
      showGeneralWarning();
      return;
    }
    showErrorToast(
      failureToast(hideToast, {
        title: localize(toast.title),
        description: localize(toast.description),
      }),
    );
  };

  // The order of steps matters: configuration, mandate, enrolment, then identity and terms. What
  // can be checked without changing anything comes first, and a rejection at one step keeps the
  // later ones from running. selection is read once at the start, so a different radio pressed
  // during the run does not change which card this run uses.
  const proceed = async () => {
    const {selectedId, selectedCard} = selection;
    // Repeats part of canProceed and adds left. left is a ref, so changing it draws nothing and
    // the button can still look enabled while the next screen slides in; this line is what stops
    // that press.
    if (left.current || selectedId === ANOTHER_CARD_ID || !selectedCard) {
      return;
    }
    setSpinner(true);
    try {
      // Read and decided before the mandate changes: an answer that says
      // neither on nor off stops here, as a failed read does.
      const threeDSecure = isThreeDSecureOn(
        await getCreateConfigurationApiAutoPayment(),
      );
      // Checked before the mandate call, which needs the account. The throw is caught below and
      // reported like a failed request.
      if (!billingAccountId) {
        throw new Error('no billing account');
      }
      await changeAutoPaymentInstrumentWrapper(billingAccountId, selectedId);
      // A customer who left by now gets no enrolment and no next screen. The mandate has already
      // been changed at this point and is not changed back.
      if (!shown()) {
        return;
      }
      if (threeDSecure) {
        // The token matters for enrolment alone: with 3-D Secure off, a card without one goes on
        // to the identity step.
        if (!selectedCard.cardToken) {
          throw new Error('card without token');
        }
        // A failed enrolment stops here: the order never goes on unchecked.
        const challenge = await requestEnrolment(
          buildSecureEnrollmentRequest({
            subServiceId: DEFAULT_SUB_SERVICE_ID,
            inApp: false,
            cardToken: selectedCard.cardToken,
            brandCode: selectedCard.brandCode,
          }),
          true,
        );
        if (!shown()) {
          return;
        }
        // A challenge sends the customer to the 3-D Secure stop and ends the run there, without
        // the identity step. Without one, control falls through to identityAndTerms.
        if (challenge) {
          setSpinner(false);
          left.current = true;
          navigation.navigate('Secure3DCheck');
          return;
        }
      }
      // Awaited, so that its errors land in the catch below and the run counts as running, with
      // the button disabled, until the next screen has been asked for.
      await identityAndTerms(selectedId);
    } catch (error) {
      setSpinner(false);
      proceedFailed(error);
    } finally {
      // Also covers the early returns above, which leave the try without touching the spinner.
      setSpinner(false);
    }
  };

  // running feeds canProceed, so the button is disabled during a run, while left closes the gap
  // after it.
  const {run: runProceed, running: proceeding} = useSingleRun(proceed);

  // Reads the ids from the store at the time of the pull, not from the values of a render. The
  // answers are not used here: the list on screen is drawn from the stored instruments that the
  // selector above reads.
  const refresh = async () => {
    const ids = appState();
    const customer = selectCustomerId(ids);
    const account = selectBillingAccountId(ids);
    setRefreshing(true);
    setSpinner(true);
    try {
      // With either id missing nothing is requested, and the finally block takes both indicators
      // down again.
      if (customer && account) {
        // Awaited before the instruments are read, so the two requests do not overlap; if this one
        // fails, the read is skipped and the warning is raised.
        await getBulkCreateCard(customer, account);
        await getPaymentInstrumentsMethod(customer);
      }
    } catch (error) {
      // A stale answer raises no warning, in line with proceedFailed.
      if (!isStaleAnswer(error)) {
        dispatch(getIfShowGeneralSysWarning(true));
      }
    } finally {
      setRefreshing(false);
      setSpinner(false);
    }
  };
  const {run: runRefresh} = useSingleRun(refresh);

  // The card just added is chosen once it is listed.
  const onCardAdded = useCallback(
    (instrument: PaymentInstrument | Record<string, never>) => {
      // The argument may be an empty object, so the cast promises nothing; the check below lets
      // just a non-empty string through and leaves the selection alone otherwise.
      const id = (instrument as PaymentInstrument).id;
      if (typeof id !== 'string' || id === '') {
        return;
      }
      // If the new id 'c7' is already listed, it becomes the choice and rememberedId is cleared.
      // If not, the current choice stays and 'c7' is remembered, for the list effect to look at
      // when the cards next change.
      setSelection(current => {
        const listed = cardsRef.current.find(card => card.id === id);
        return listed
          ? {selectedId: id, selectedCard: listed, rememberedId: undefined}
          : {...current, rememberedId: id};
      });
    },
    [],
  );

  // Bundles the authentication hook's functions with this screen's spinner, so the card form can
  // run a 3-D Secure check while the spinner covers the whole screen. The web view itself is drawn
  // at the bottom of this component, not inside the form.
  const use3DSFunctions = useMemo(
    () => ({
      open3DSWebView: threeDS.open3DSWebView,
      extractIssuerCode: threeDS.extractIssuerCode,
      check3DSRequired: threeDS.check3DSRequired,
      showSpinner,
      hideSpinner,
    }),
    [threeDS, showSpinner, hideSpinner],
  );

  const payNow = orderPriceValue(order, 'oneTimePayNowTotalPrice');
  const proceedLabel = localize('OrderPayment.proceed.button');
  // All three must hold. With the row for another card chosen the button is disabled even when
  // cards are listed, and a running proceed disables it whatever is chosen.
  const canProceed =
    selection.selectedId !== ANOTHER_CARD_ID &&
    selection.selectedCard !== undefined &&
    !proceeding;

  return (
    <SelfoSafeAreaView
      edges={['left', 'right', 'top']}
      style={styles.safeArea}
      testID={ID}>
      <TopBar navigation={navigation} />
      <ScrollView
        testID={`${ID}-scrollview`}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => {
              // refresh reports its own failures; the catch keeps a promise that still rejects
              // from surfacing as unhandled, since nothing awaits it here.
              runRefresh().catch(() => undefined);
            }}
            testID={`${ID}-refresh-control`}
          />
        }>
        <Header />
        <View style={styles.page}>
          <Text
            testID={`${ID}-title`}
            accessibilityRole="header"
            style={[Typography.heading_3, styles.title]}>
            {localize('OrderPayment.title')}
          </Text>
          <Text
            testID={`${ID}-description`}
            style={[Typography.body_2, styles.description]}>
            {localize('OrderPayment.description')}
          </Text>
          <View style={styles.card} testID={`${ID}-card`}>
            {items.map(item => (
              <View key={item.id}>
                <RadioItems
                  testID={`${ID}-radio-${item.id}`}
                  id={item.value}
                  title={item.title}
                  description={
                    item.card ? <CardLine card={item.card} /> : undefined
                  }
                  isSelected={selection.selectedId === item.value}
                  hideInnerDivider
                  hideOuterDivider
                  onPress={() =>
                    setSelection(current => ({
                      ...current,
                      selectedId: item.value,
                      selectedCard: item.card,
                    }))
                  }
                />
                {item.id === ANOTHER_CARD_ID &&
                selection.selectedId === ANOTHER_CARD_ID ? (
                  <CoffraComplete
                    testID={ID}
                    isSmartPhoneFree
                    getPaymnetInstrumentFunction={onCardAdded}
                    use3DSFunctions={use3DSFunctions}
                  />
                ) : null}
              </View>
            ))}
          </View>
          <View style={styles.total} testID={`${ID}-total`}>
            <Text style={[Typography.body_2_bold, styles.totalLabel]}>
              {localize('OrderPayment.pay.now.total')}
            </Text>
            <Text
              style={[Typography.body_2_bold, styles.totalLabel]}
              testID={`${ID}-total-amount`}>
              {formatPriceWithYen(payNow)}
            </Text>
          </View>
          <SelfoButton
            type="primary-opaque"
            text={proceedLabel}
            buttonProps={{
              testID: `${ID}-proceed-button`,
              accessibilityRole: 'button',
              accessibilityLabel: proceedLabel,
              disabled: !canProceed,
              onPress: () => {
                // Failures have been reported inside proceed by now, so there is nothing left to
                // tell the customer; the catch just ends the promise chain.
                runProceed().catch(() => undefined);
              },
            }}
          />
        </View>
      </ScrollView>
      <LiveChatButton hasBottombar={false} />
      {threeDS.ThreeDSModalComponent}
      <AlertDialog />
      {spinner ? <SpinnerView testID={`${ID}-spinner`} /> : null}
    </SelfoSafeAreaView>
  );
};

const styles = StyleSheet.create({
  safeArea: {flex: 1, backgroundColor: Colors.background_light_grey},
  page: {paddingHorizontal: 16, paddingBottom: 96},
  title: {marginTop: 16, color: Colors.primary_text},
  description: {marginTop: 8, marginBottom: 16, color: Colors.primary_text},
  card: {backgroundColor: Colors.white, borderRadius: 8, padding: 16},
  cardLine: {color: Colors.primary_text},
  expiring: {color: Colors.signal_red_label},
  total: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: 24,
  },
  totalLabel: {color: Colors.primary_text},
});

export default OrderPaymentScreen;
