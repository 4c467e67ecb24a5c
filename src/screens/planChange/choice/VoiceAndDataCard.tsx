/**
 * The card of the plan choice: the plan the line can change to, and the
 * add-to-cart run that opens the plan-change order on the back office,
 * prepares what the cart reads, checks the customer's identity-check state
 * and then opens the cart or the sheet that says why it cannot open.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  SelfoButton,
  Typography,
  useSingleRun,
  useSpinner,
  useToast,
  failureToast,
} from '../../../components';
import type {BottomSheetModal} from '@gorhom/bottom-sheet';
import {sharedWhileInFlightBy} from '../../../services/common/endpointWrapper';
import {getValidationInfo} from '../../../services/customer/customerEndpoints';
import {getServerTimeStamp} from '../../../services/line/lineEndpoints';
import {
  getProductOfferingMethod,
  getProductOfferingTop,
} from '../../../services/offerings/productOfferings';
import {
  getSalesOrder,
  putSalesOrder,
} from '../../../services/orders/salesOrderChain';
import {
  DATA_ONLY_UPGRADE_CART,
  DATA_ONLY_UPGRADE_CART_ATTRIBUTE_ID,
  postUpgradeChangePlan,
} from '../../../services/planChange';
import {getQuestionnaire} from '../../../services/questionnaires/questionnaires';
import {errorCodeOf} from '../../../store/requestAction';
import {isStaleAnswer} from '../../../store/resetGeneration';
import {getIfShowGeneralSysWarning} from '../../../store/slices/appStateActions';
import {useAppSelector} from '../../../store/store';
import {appDispatch, appState} from '../../../store/storeAccess';
import {navigateToDrawerItem} from '../../../utils/commonUtils';
import {ERROR_CODE} from '../../../utils/constants/errorCodes';
import {localize} from '../../../utils/localization';
import {
  ChangePlanErrorModal,
  RestrictSelfoFailedKycModal,
  RestrictSelfoFailedKycOutsideBssModal,
  RestrictSelfoOngoingKycModal,
} from '../refusals';
import {
  isDataOnlyPlan,
  kycAnswerOf,
  lineToChangeOf,
  locationIdOf,
  newPlanOf,
  phoneNumberOfPlan,
} from './planChoiceRules';
import {changeOptionsOf} from '../../lines';
import type {ScreenNavigation} from '../../../app/navigation/routes';

/**
 * Finds the line to change and the plan it can move to from the store, reading the plans when the
 * store has none, and runs the order when the add button is pressed. The run goes through the
 * order steps, two side reads and the identity check, and ends in the cart or in one sheet, toast
 * or warning. The steps depend on their order, because how a failure is answered depends on how
 * far the run had got. The store supplies the data; local state holds just the sheet shown and its
 * text, and a mounted flag stops late answers from acting.
 */
export interface VoiceAndDataCardProps {
  lineToUpgrade?: string;
  changePlanToUNext?: boolean;
  changePlanFromUnextToBrimar?: boolean;
  navigation: ScreenNavigation<'ChangePlanScreen'>;
}

const ID = 'VoiceAndDataCard';
const OPTION_CANCELLATION = 'optionCancellation';

/**
 * Narrows an unknown store value to a non-empty string: 'A1' stays 'A1', while 5, null and an
 * empty string become undefined. Callers can then test for presence with a plain truth check.
 */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * Reads the store at the moment of the call, for use in effects, where values from the last render
 * could be behind. A tree that is not an array, such as one not loaded yet, adds nothing.
 */
const customerLinesOf = (): unknown[] => {
  const {sortedLines, getCustomerProductsFetch} = appState().line;
  const tree = getCustomerProductsFetch.data;
  return [...sortedLines, ...(Array.isArray(tree) ? tree : [])];
};

/*
 * The plans a line may change to, read when the card opens for it: a card left
 * and opened again while they are on their way waits for that answer, which
 * fills the plans it shows.
 */
const readPlans = sharedWhileInFlightBy(getProductOfferingTop);

/**
 * One value covers all three identity sheets, so two of them cannot be visible together; null
 * shows none.
 */
type KycSheet = 'failed' | 'failedOutsideBss' | 'ongoing' | null;

export const VoiceAndDataCard = ({
  lineToUpgrade,
  changePlanToUNext,
  changePlanFromUnextToBrimar,
  navigation,
}: VoiceAndDataCardProps): React.JSX.Element => {
  const {showSpinner, hideSpinner, Spinner} = useSpinner();
  const {showErrorToast, hideToast} = useToast();
  // This sheet is opened by calling present on the ref, unlike the identity sheets below, which
  // follow the kycSheet state.
  const errorSheet = useRef<BottomSheetModal | null>(null);
  const [errorDescription, setErrorDescription] = useState('');
  const [kycSheet, setKycSheet] = useState<KycSheet>(null);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React may run an effect, its cleanup and the effect once more on the
    // same component, as Strict Mode does in development. Without it the flag would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The line is one of the customer's own: the given number, else the
  // selected line.
  const selectedLine = useAppSelector(state => state.line.selectedLine);
  // Subscribed separately from the tree, so the line is worked out again when either list changes.
  const sortedLines = useAppSelector(state => state.line.sortedLines);
  const tree = useAppSelector(
    state => state.line.getCustomerProductsFetch.data,
  );
  const line = lineToChangeOf(
    [...sortedLines, ...(Array.isArray(tree) ? tree : [])],
    selectedLine,
    lineToUpgrade,
  );
  const topOfferings = useAppSelector(
    state => state.purchaseDataBucket.getProuctOfferingTop.data,
  );
  const newPlan = newPlanOf(topOfferings, line);

  // Opened from a banner or a link the store may not hold the line's change
  // options yet: they are read once, for the line shown.
  const lineId = text(line?.id);
  // Joining the options gives the effect a key compared by value: ['A', 'B'] becomes one string
  // with a line break between, equal on the next render even if the array is new. The effect
  // splits it back into the list.
  const optionsKey = line ? changeOptionsOf(line).join('\n') : '';
  const hasPlan = newPlan !== undefined;
  // Does nothing when a plan is already known, the line has no change options or it has no id.
  // Otherwise it reads the plans once for that line and set of options.
  useEffect(() => {
    if (hasPlan || optionsKey === '' || !lineId) {
      return;
    }
    // The line is looked up again from the current store, with the same rule as in the render, to
    // take its offering's category and visibility.
    const plan = lineToChangeOf(
      customerLinesOf(),
      appState().line.selectedLine,
      lineToUpgrade,
    );
    const fullOffering = (plan?.fullOffering ?? {}) as {
      offeringCategory?: {code?: unknown};
      visibleInSSP?: unknown;
    };
    // The answer is not used here: it reaches the card through the store's top offerings. The
    // catch keeps a failed read from becoming an unhandled rejection, and the card goes on showing
    // its no-plan text.
    readPlans(
      optionsKey.split('\n'),
      text(fullOffering.offeringCategory?.code) ?? '',
      fullOffering.visibleInSSP === true,
      appState().personalInformation.getCustomer.data?.customerCategory?.id,
    ).catch(() => undefined);
    // Once per line: a refocus or a new answer does not read again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lineId, optionsKey]);

  const openCart = useCallback(
    (plan: Record<string, unknown>) => {
      // The number comes from the plan and not from the lineToUpgrade prop, so a hyphenated or
      // unknown number in a link never reaches the cart: 070-1111-2222 arrives as 07011112222.
      navigation.navigate('ChangePlanCart', {
        lineToUpgrade: phoneNumberOfPlan(plan),
        changePlanToUNext,
        changePlanFromUnextToBrimar,
      });
    },
    [navigation, changePlanToUNext, changePlanFromUnextToBrimar],
  );

  /** Reads the identity-check state and opens the cart or one sheet. */
  const handleNavigateChangePlanCartOrErrorModal = useCallback(
    async (plan: Record<string, unknown>) => {
      const customerId = text(
        appState().personalInformation.getCustomer.data?.id,
      );
      const validation = await getValidationInfo(customerId ?? '');
      // The user may have left while the status was being read; without this check the cart would
      // open over another screen.
      if (!mounted.current) {
        return;
      }
      const answer = kycAnswerOf(validation?.reuseExternalKycStatus);
      if (answer === 'cart') {
        openCart(plan);
      } else {
        setKycSheet(answer);
      }
    },
    [openCart],
  );

  // Runs the whole order. Nothing is sent when there is no line or no plan with a usable id, and
  // the early return comes before the spinner so that it cannot be left showing.
  const addToCartFetchAPI = useCallback(async () => {
    const plan = line;
    const offeringID = text(newPlan?.id);
    if (!plan || !offeringID) {
      return;
    }
    const state = appState();
    const customer = state.personalInformation.getCustomer.data;
    // Splits the run in two for the catch below: while true, an unknown failure raises the general
    // warning; once false, it no longer keeps the user from the cart.
    let orderStepsPending = true;
    showSpinner();
    try {
      // Awaited first because the later order steps need its id. A refusal throws, so the marking
      // and the reads below are skipped.
      const order = await postUpgradeChangePlan({
        productInstanceId: text(plan.id),
        offeringID,
        locationId: locationIdOf(customer),
      });
      // A data-only line's order gets its mark before the cart opens. For other lines
      // putSalesOrder is not called.
      if (isDataOnlyPlan(plan)) {
        const marked = await putSalesOrder(order.id ?? '', {
          chars: {
            [DATA_ONLY_UPGRADE_CART_ATTRIBUTE_ID]: DATA_ONLY_UPGRADE_CART,
          },
        });
        // The order is read again only if the answer carries an id, and by that id, so the store
        // holds the order with its mark when the cart opens.
        if (text(marked?.id)) {
          await getSalesOrder(marked.id as string);
        }
      }
      if (text(appState().line.selectedLine.offerId)) {
        await getProductOfferingMethod(
          offeringID,
          text(customer?.customerCategory?.id),
          {filterIsNeed: true},
        );
      }
      // From here on the order exists and its steps are done. Moving this line up or down changes
      // which failures stop the user with a warning.
      orderStepsPending = false;
      await getServerTimeStamp();
      await getQuestionnaire(OPTION_CANCELLATION);
      // Hidden before the identity check, so the spinner does not lie over the sheet or the cart
      // that the check opens.
      hideSpinner();
      // Awaited inside the try, so a failure here also lands in the catch. With the order steps
      // done and no special code, the last branch there tries the check once more.
      await handleNavigateChangePlanCartOrErrorModal(plan);
    } catch (error) {
      // Comes before the early return so that the spinner goes away for a stale answer too. Hiding
      // it again after a failed identity check is harmless to the flow.
      hideSpinner();
      // A stale answer or a card that is gone gets no message at all, since neither belongs to
      // what the user now sees.
      if (isStaleAnswer(error) || !mounted.current) {
        return;
      }
      // The named codes are tested before the pending flag, so they get their own message
      // whichever step threw them.
      const code = errorCodeOf(error);
      if (code === ERROR_CODE.OE_4014) {
        showErrorToast(
          failureToast(hideToast, {
            title: localize('error'),
            description: localize('operations_limitation'),
          }),
        );
      } else if (code === ERROR_CODE.EM_195 || code === ERROR_CODE.EM_196) {
        // Sets the text before presenting the sheet, as both codes share it: EM_195 gives the
        // once-a-day text and EM_196 the cannot-change text.
        setErrorDescription(
          localize(
            code === ERROR_CODE.EM_195
              ? 'popup.text.notplan.change.text.once.day.next.app'
              : 'popup.text.notplan.cannotchange.plan.text.next.app',
          ),
        );
        errorSheet.current?.present();
      } else if (orderStepsPending) {
        appDispatch(getIfShowGeneralSysWarning(true));
      } else {
        // A failed server-time or questionnaire read never blocks the cart;
        // a second failure of the identity step is left to the request
        // layer's rules.
        await handleNavigateChangePlanCartOrErrorModal(plan).catch(
          () => undefined,
        );
      }
    }
  }, [
    line,
    newPlan,
    showSpinner,
    hideSpinner,
    showErrorToast,
    hideToast,
    handleNavigateChangePlanCartOrErrorModal,
  ]);

  // Lets one run go at a time: a press during a run starts no second order, even before running
  // has disabled the button. After a failed run the button works again.
  const {run, running} = useSingleRun(addToCartFetchAPI);

  const closeKycSheet = useCallback(() => setKycSheet(null), []);
  // Clears the sheet state before leaving, because this screen can stay mounted behind the home
  // and would otherwise still show the sheet on return.
  const toHome = useCallback(() => {
    setKycSheet(null);
    navigateToDrawerItem(navigation, 'HomeDrawerItem');
  }, [navigation]);
  const restartKyc = useCallback(() => {
    setKycSheet(null);
    // The home's identity-check card restarts the check.
    navigateToDrawerItem(navigation, 'HomeDrawerItem');
  }, [navigation]);

  const phoneNumber = line ? phoneNumberOfPlan(line) : undefined;
  // The offering is untyped here, so the name passes through text; a missing or empty one leaves
  // the current-plan row out.
  const currentPlan = text(
    (line?.offering as {name?: unknown} | undefined)?.name,
  );
  const addText = localize('SelectYourPlanScreen.card.add.to.cart.button');
  const backText = localize('SelectYourPlanScreen.card.back.button');

  return (
    <View testID={`${ID}-view`} style={styles.card}>
      <Spinner />
      <Text testID={`${ID}-heading-text`} style={styles.heading}>
        {localize('SelectYourPlanScreen.card.heading')}
      </Text>
      {newPlan ? (
        <>
          <Text testID={`${ID}-plan-name-text`} style={styles.planName}>
            {newPlan.name ?? newPlan.id}
          </Text>
          {phoneNumber ? (
            <Text testID={`${ID}-line-text`} style={styles.row}>
              {localize('SelectYourPlanScreen.card.for.line', {phoneNumber})}
            </Text>
          ) : null}
          {currentPlan ? (
            <Text testID={`${ID}-current-plan-text`} style={styles.row}>
              {localize('SelectYourPlanScreen.card.current.plan', {
                planName: currentPlan,
              })}
            </Text>
          ) : null}
          <Text testID={`${ID}-description-1-text`} style={styles.row}>
            {localize('SelectYourPlanScreen.card.description.1')}
          </Text>
          <Text testID={`${ID}-description-2-text`} style={styles.row}>
            {localize('SelectYourPlanScreen.card.description.2')}
          </Text>
          <Text testID={`${ID}-review-note-text`} style={styles.note}>
            {localize('SelectYourPlanScreen.card.review.note')}
          </Text>
        </>
      ) : (
        <Text testID={`${ID}-no-plan-text`} style={styles.row}>
          {localize('SelectYourPlanScreen.card.no.plan')}
        </Text>
      )}
      <View style={styles.rule} />
      <View style={styles.buttons}>
        <SelfoButton
          type="primary"
          text={backText}
          textProps={{testID: `${ID}-back-button-text`}}
          buttonProps={{
            testID: `${ID}-back-button`,
            accessibilityLabel: backText,
            style: styles.button,
            onPress: () => navigation.goBack(),
          }}
        />
        <View style={styles.gap} />
        <SelfoButton
          type="primary-opaque"
          text={addText}
          textProps={{testID: `${ID}-add-to-cart-button-text`}}
          buttonProps={{
            testID: `${ID}-add-to-cart-button`,
            accessibilityLabel: addText,
            accessibilityState: {busy: running, disabled: !newPlan},
            disabled: !newPlan || running,
            style: styles.button,
            // The run deals with its failures in its own catch, so anything that still rejects is
            // dropped here rather than surfacing as an unhandled rejection.
            onPress: () => {
              run().catch(() => undefined);
            },
          }}
        />
      </View>
      <ChangePlanErrorModal
        changePlanErrorModalRef={errorSheet}
        descriptionText={errorDescription}
        navigation={navigation}
      />
      <RestrictSelfoFailedKycModal
        isVisible={kycSheet === 'failed'}
        onClose={closeKycSheet}
        onPressingRestartKycButton={restartKyc}
        onPressingGetMeHomeButton={toHome}
      />
      <RestrictSelfoFailedKycOutsideBssModal
        isVisible={kycSheet === 'failedOutsideBss'}
        onClose={closeKycSheet}
        onPressingGetMeHomeButton={toHome}
        navigation={navigation}
      />
      <RestrictSelfoOngoingKycModal
        isVisible={kycSheet === 'ongoing'}
        onClose={closeKycSheet}
        onPressingGetMeHomeButton={toHome}
      />
    </View>
  );
};

export default VoiceAndDataCard;

/**
 * Typography is spread first in the text styles so that the keys after it win, as with the bold
 * weight of planName. The two buttons share the row equally through flex 1, with a fixed gap of 12
 * between them.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    marginHorizontal: 16,
    marginTop: 16,
    padding: 16,
  },
  heading: {...Typography.heading_5, color: Colors.primary_text},
  planName: {
    ...Typography.heading_3,
    color: Colors.primary_text,
    fontWeight: '700',
    marginTop: 8,
  },
  row: {...Typography.body_2, color: Colors.primary_text, marginTop: 8},
  note: {...Typography.body_3, color: Colors.grey, marginTop: 12},
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.grey,
    marginVertical: 16,
  },
  buttons: {flexDirection: 'row'},
  button: {flex: 1},
  gap: {width: 12},
});
