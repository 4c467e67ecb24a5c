/**
 * The purchase card: one toggle per bucket, the note, the purchase button and
 * the cancel button. A purchase is one back-office call for the selected plan;
 * its outcome is read from that call's own answer, and the button stays
 * disabled while it is under way.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  CommonStyles,
  Geti18nString,
  ICON_FONT_FAMILY,
  IconNames,
  SelfoButton,
  SelfoButtonNoBorder,
  Spliti18nString,
  Typography,
  useSpinner,
  useToast,
  type ToastOptions,
} from '../../../components';
import {
  getPostRechargePack,
  getRuzazData,
} from '../../../services/home/homeEndpoints';
import {errorCodeOf} from '../../../store/requestAction';
import {isStaleAnswer} from '../../../store/resetGeneration';
import {appState} from '../../../store/storeAccess';
import {PAGE_NAMES, trackPageViewEvent} from '../../../utils/analytics';
import {localize} from '../../../utils/localization';
import {STORAGE_KEYS, storeData} from '../../../utils/storage';
import {DURATION, PURCHASE_ERROR_CODES} from './dataBucketConst';
import {DisclaimerCard} from './DisclaimerCard';
import {balanceLineIdOf, type DataBucketOption} from './dataBucketRules';
import {groupedNumber} from '../../../utils/numberFormat';
import {useScreenNavigation} from '../../common/screenNavigation';

/**
 * Rows are keyed and chosen by `id`, so two options with the same id would light up together, and
 * a purchase would take the first of them.
 */
export interface DataBucketAvailableProps {
  options: DataBucketOption[];
}

/**
 * Prefix of the test ids below; the tests build the same strings, so a change here breaks their
 * lookups.
 */
const ID = 'PurchaseDataBucket-dataBucketAvailable-card';

/**
 * Drops the fraction rather than rounding: 1500.75 becomes 1500 and is shown as "1,500". The
 * localized text still carries its [amount] markers, which the caller must resolve or strip before
 * display.
 */
const priceText = (price: number) =>
  localize('BillingScreen.bill.total.amount', {
    amount: groupedNumber(Math.trunc(price), 'en-US'),
  });

interface OptionToggleProps {
  option: DataBucketOption;
  chosen: boolean;
  disabled: boolean;
  onPress: (id: number) => void;
}

/**
 * Draws one bucket as a radio row with the name on the left and the price on the right. It holds
 * no state: the card passes in whether it is chosen and receives the id on a press, so choosing
 * one row releases the other.
 */
const OptionToggle = ({
  option,
  chosen,
  disabled,
  onPress,
}: OptionToggleProps): React.JSX.Element => {
  const testID = `${ID}-toggleButton-${option.id}`;
  const colour = {color: chosen ? Colors.white : Colors.primary_text};
  const price = priceText(option.price);
  // The marked-up price is split here to get the bare amount, and is then rebuilt below with that
  // amount in bold; the words around it keep the plain style.
  const parts = Spliti18nString(price);
  // The label strips the [amount] and [/amount] markers, which a screen reader would otherwise
  // read out along with the price.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityLabel={`${option.name} ${price.replace(
        /\[\/?amount\]/g,
        '',
      )}`}
      aria-checked={chosen}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => onPress(option.id)}
      style={[styles.toggle, chosen ? styles.toggleChosen : styles.toggleIdle]}>
      <View testID={`${testID}data`} style={styles.half}>
        <Text testID={`${testID}data-text`} style={[Typography.body_1, colour]}>
          {option.name}
        </Text>
      </View>
      <View testID={`${testID}price`} style={[styles.half, styles.priceHalf]}>
        <Text
          testID={`${testID}price-text`}
          style={[Typography.body_1, colour, styles.priceText]}>
          {Geti18nString(
            {
              amount: (
                <Text testID={`${ID}-amount-text-bold`} style={styles.bold}>
                  {parts.amount}
                </Text>
              ),
            },
            price,
          )}
        </Text>
      </View>
    </Pressable>
  );
};

/**
 * Keeps the choice and the running purchase as local state, so both start afresh on each mount.
 * The parent keys this card by line and offering, which means a choice made for one line does not
 * carry over to another.
 */
export const DataBucketAvailable = ({
  options,
}: DataBucketAvailableProps): React.JSX.Element => {
  const navigation = useScreenNavigation<'PurchaseDataBucket'>();
  const {showSuccessToast, showErrorToast, showCustomToast, hideToast} =
    useToast();
  const {showSpinner, hideSpinner, Spinner} = useSpinner();
  // Undefined until the first press, which keeps the purchase button disabled. Pressing the chosen
  // row again sets the same id, so a choice can be changed but not cleared.
  const [chosenId, setChosenId] = useState<number | undefined>(undefined);
  const [purchasing, setPurchasing] = useState(false);
  // Guards against a second purchase. The state above changes what is drawn only at the next
  // render, while this ref changes at once, so a second press handled before that render is still
  // stopped. The two must be set and cleared together.
  const purchasingRef = useRef(false);

  useEffect(() => {
    trackPageViewEvent(PAGE_NAMES.BUY_MORE_DATA);
  }, []);

  // The passed texts are spread last, so a caller can add an icon or override one of these
  // defaults. `onHide` hands the closing back to the toast context.
  const toast = useCallback(
    (texts: ToastOptions): ToastOptions => ({
      position: 'top',
      duration: DURATION,
      closeIconVisible: true,
      onHide: hideToast,
      ...texts,
    }),
    [hideToast],
  );

  // Goes back only while the screen is the one shown: the customer may have
  // gone back already while the purchase ran, and a go-back from a screen
  // that has left takes the customer's current screen away instead (from the
  // home, out of the signed-in screens).
  const leave = useCallback(() => {
    if (navigation.isFocused()) {
      navigation.goBack();
    }
  }, [navigation]);

  // Reads the selected line from the store when called, not when rendered, so it follows a line
  // change made during the purchase. Without a balance line id nothing is requested, and a failed
  // read is swallowed because the purchase outcome is already decided.
  const refreshBalance = useCallback(() => {
    const lineId = balanceLineIdOf(appState().line.selectedLine);
    if (lineId) {
      // Not awaited: the home widgets pick the new balance up from the store.
      getRuzazData(lineId).catch(() => undefined);
    }
  }, []);

  /** Reports a failed purchase; answers whether the screen is leaving. */
  const onFailure = useCallback(
    (error: unknown): boolean => {
      // Must come before the switch: a stale answer would otherwise fall into the default case and
      // show an error to someone whose session is over.
      if (isStaleAnswer(error)) {
        // The session ended meanwhile: nothing of it is reported.
        return false;
      }
      switch (errorCodeOf(error)) {
        case PURCHASE_ERROR_CODES.ORDER_IN_VALIDATION:
          showErrorToast(
            toast({
              title: localize('error'),
              description: localize(
                'notification.you.have.previously.submitted.order.in.validation',
              ),
            }),
          );
          return false;
        // The one failure that closes the screen. The balance is read again as after a success,
        // and the true result tells the purchase handler to leave the button shut.
        case PURCHASE_ERROR_CODES.FREE_PACK_REFUSED:
          refreshBalance();
          leave();
          showErrorToast(
            toast({
              title: localize('error'),
              description: localize('free.recharge.pack.purchase.error'),
            }),
          );
          return true;
        // Catches other error codes as well as failures with no answer at all. The screen stays
        // open with the choice intact, so the customer can press again.
        default:
          showCustomToast(
            toast({
              title: localize('something_went_wrong'),
              description: localize('unexpected_error_has_occurred'),
              icon: {
                name: IconNames.WARNING_OUTLINE,
                fontFamily: ICON_FONT_FAMILY,
                size: 20,
                color: Colors.light_grey_text,
              },
              closeIcon: CommonStyles.toast_closeIcon_black,
            }),
          );
          return false;
      }
    },
    [leave, refreshBalance, showCustomToast, showErrorToast, toast],
  );

  // Runs one purchase from press to outcome: check the guard, lock the button, send the call, then
  // either report the failure or refresh, leave and confirm. The lock is released again on just
  // one path, a failure after which the screen stays.
  const handlePurchase = useCallback(async () => {
    trackPageViewEvent(PAGE_NAMES.PURCHASE_DATA_BUCKET);
    // Looked up in the current options, so an id that is not in the list ends in the early return
    // instead of a request.
    const chosen = options.find(option => option.id === chosenId);
    if (purchasingRef.current || !chosen) {
      return;
    }
    // A bucket of the standard list has no offering id: it is bought without one.
    const {offeringId} = chosen;
    // The ids come from the store at the moment of the press, which spares this callback a
    // dependency on them.
    const state = appState();
    const customerId = state.personalInformation.getCustomer.data?.id;
    const planId = state.line.selectedLine?.id;
    // Set before the first await; set any later, a second press could pass the check above while
    // the first call is under way.
    purchasingRef.current = true;
    setPurchasing(true);
    showSpinner();
    // Written before the outcome is known and not awaited, so the flag is 'false' after a failed
    // purchase too.
    storeData(STORAGE_KEYS.TIERED_NOTIFICATION_FLAG, 'false');
    try {
      // With offering id "PK-3" the request body is {offering: {id: "PK-3"}}; with an undefined id
      // it is {offering: {}}.
      await getPostRechargePack(
        String(customerId ?? ''),
        String(planId ?? ''),
        offeringId,
      );
    } catch (error) {
      hideSpinner();
      // A screen that leaves keeps its button shut: a press during its
      // closing animation would buy another pack.
      if (!onFailure(error)) {
        purchasingRef.current = false;
        setPurchasing(false);
      }
      return;
    }
    // Kept shut as the screen leaves, for the same reason.
    hideSpinner();
    // Started before leaving, and it goes on by itself afterwards, since it writes to no state of
    // this screen.
    refreshBalance();
    leave();
    showSuccessToast(
      toast({
        title: localize('success'),
        description: localize('buy.more.data.adding_purchased_data'),
      }),
    );
  }, [
    chosenId,
    hideSpinner,
    leave,
    onFailure,
    options,
    refreshBalance,
    showSpinner,
    showSuccessToast,
    toast,
  ]);

  return (
    <View testID={`${ID}-view`}>
      <DisclaimerCard
        icon={{name: IconNames.INFORMATION, size: 32, color: Colors.secondary}}
        message={localize('buy.more.data.data_is_only_consumed')}
        textMarginLeft={16}
      />
      <Spinner testID={`${ID}-spinner`} type={1} />
      <View style={styles.options}>
        {options.map(option => (
          <OptionToggle
            key={option.id}
            option={option}
            chosen={option.id === chosenId}
            disabled={purchasing}
            onPress={setChosenId}
          />
        ))}
      </View>
      <Text testID={`${ID}-note-text`} style={[Typography.body_2, styles.note]}>
        {localize('buy.more.data.data_will_be_added')}
      </Text>
      <SelfoButton
        type="primary-opaque"
        text={localize('buy.more.data.purchase')}
        textProps={{testID: `${ID}-purchase-button-text`}}
        buttonProps={{
          testID: `${ID}-purchase-button`,
          disabled: chosenId === undefined || purchasing,
          onPress: handlePurchase,
          style: styles.purchase,
        }}
      />
      <SelfoButtonNoBorder
        text={localize('buy.data.popup.cancel.button')}
        textProps={{testID: `${ID}-cancel-button-text`}}
        buttonProps={{
          testID: `${ID}-cancel-button`,
          disabled: purchasing,
          // No focus check is needed here, unlike in `leave`: this runs straight from a press, and
          // the button is disabled while a purchase is under way.
          onPress: () => navigation.goBack(),
          style: styles.cancel,
        }}
      />
    </View>
  );
};

/**
 * Both halves take flex 1, so name and price share the row equally. The idle row keeps a border of
 * the same width as the chosen one, so choosing a row does not shift the layout.
 */
const styles = StyleSheet.create({
  options: {marginTop: 24},
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 50,
    borderWidth: 1,
    paddingVertical: 12,
    paddingHorizontal: 20,
    marginBottom: 12,
  },
  toggleChosen: {
    backgroundColor: Colors.secondary,
    borderColor: Colors.secondary,
  },
  toggleIdle: {backgroundColor: Colors.white, borderColor: Colors.grey_blue},
  half: {flex: 1},
  priceHalf: {alignItems: 'flex-end'},
  priceText: {textAlign: 'right'},
  bold: {fontWeight: '700'},
  note: {marginTop: 12, color: Colors.primary_text},
  purchase: {marginTop: 24},
  cancel: {marginTop: 16, alignItems: 'center', paddingVertical: 8},
});

export default DataBucketAvailable;
