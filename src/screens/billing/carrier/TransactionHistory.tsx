/**
 * The carrier-billing history of the chosen line: twelve months to pick from,
 * the month's total and its purchases and refunds, ten to a page.
 */
import React, {useEffect, useMemo, useRef, useState} from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  CARRIER_BILLING_TRANSACTION_HISTORY_CURRENT_AMOUNT_TITLE,
  CARRIER_BILLING_TRANSACTION_HISTORY_LIST,
  CARRIER_BILLING_TRANSACTION_HISTORY_TITLE,
  Colors,
  CustomTabsSwiper,
  Divider,
  Icon,
  IconNames,
  Picker,
  Placeholder,
  type PickerEntry,
} from '../../../components';
import {
  getMonthlyCarrierUsage,
  getYearlyTransactionUsage,
} from '../../../services/carrierBilling/carrierBillingEndpoints';
import {sharedWhileInFlightBy} from '../../../services/common/endpointWrapper';
import {useAppSelector} from '../../../store/store';
import type {
  CarrierMonthlyUsage,
  CarrierTransaction,
} from '../../../store/types/carrierBilling';
import {dayjs} from '../../../utils/dateUtils';
import {toNumber} from '../../../utils/homeFormat';
import {
  isJPLanguage,
  localize,
  type TextKey,
} from '../../../utils/localization';
import {
  REFUNDED,
  TRANSACTIONS_PER_PAGE,
  buildMonthEntries,
  carrierErrorState,
  carrierLineIdOf,
  groupedAmount,
  hasCarrierHistory,
  purchaseDateTime,
} from './carrierBillingRules';
import {carrierStyles} from './carrierStyles';

/**
 * Handed to catch on both reads of the card, so a failed request leaves no unhandled rejection.
 * What the user sees of a failure comes from the error fields of the store entries instead.
 */
const ignore = () => undefined;

export interface NoTransactioHistoryProps {
  /**
   * A text key, not finished text: the component passes it through localize itself.
   */
  message: TextKey;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Serves two cases: the card shows it when neither the month nor the year holds spending, and the
 * details show it when just the chosen month has no transactions. containerStyle comes after the
 * base style, so it wins where both set the same property.
 */
export const NoTransactioHistory = ({
  message,
  containerStyle,
}: NoTransactioHistoryProps): React.JSX.Element => (
  <View
    testID="CarrierBilling-notransactionhistory-container"
    style={[styles.empty, containerStyle]}>
    <Icon
      testID="Carrierbilling-notransactionhistory-icon"
      name={IconNames.LIST_FILLED}
      size={72}
      color={Colors.dark_grey_blue}
    />
    <Text style={[carrierStyles.body, styles.centredText]}>
      {localize(message)}
    </Text>
  </View>
);

const DETAILS = 'CarrierBiling-transaction-details';

/**
 * The index is the place on the current page, not in the whole month, so the test ids start again
 * at 0 on each page.
 */
const TransactionRow = ({
  transaction,
  index,
}: {
  transaction: CarrierTransaction;
  index: number;
}) => {
  // An exact match on the status. Any other value, or none, is drawn as an ordinary purchase,
  // without the strike-through, the grey text and the badge.
  const refunded = transaction.status === REFUNDED;
  const {date, time} = purchaseDateTime(transaction.purchaseTime);
  // Empty parts are dropped before joining, so no stray comma appears: a merchant "Shop" gives
  // "Shop, 2024/04/01, 01:30", and without a merchant the line is "2024/04/01, 01:30".
  const second = [transaction.merchantContract ?? '', date, time]
    .filter(part => part !== '')
    .join(', ');
  return (
    <View testID={`${DETAILS}-list-${index}`} style={styles.row}>
      <Text
        testID={`${DETAILS}-list-amount-${index}`}
        style={[
          carrierStyles.body,
          carrierStyles.bold,
          styles.rowAmount,
          refunded && styles.refundedAmount,
        ]}>
        {/* A purchase without a readable amount shows "-", never a made-up 0. */}
        {toNumber(transaction.total) === undefined
          ? '-'
          : localize('text.price_with_currency', {
              price: groupedAmount(transaction.total),
            })}
      </Text>
      <View style={carrierStyles.flexOne}>
        <Text
          testID={`${DETAILS}-list-description-${index}`}
          style={[carrierStyles.body, refunded && styles.grey]}>
          {transaction.paymentDescription ?? ''}
        </Text>
        <Text
          testID={`${DETAILS}-list-detail-${index}`}
          numberOfLines={2}
          style={carrierStyles.caption}>
          {second}
        </Text>
        {refunded ? (
          <View
            testID={`${DETAILS}-list-refunded-${index}`}
            style={styles.badge}>
            <Text style={[carrierStyles.caption, styles.badgeText]}>
              {localize('CarrierBillingScreen.refunded')}
            </Text>
          </View>
        ) : null}
      </View>
    </View>
  );
};

/**
 * The cast checks nothing at run time; Array.isArray does. Missing data, or data without a list,
 * gives an empty array, and that array is a new one on each call, so callers that compare by
 * identity must memoize the result.
 */
const detailsOf = (data: unknown): CarrierTransaction[] => {
  const details = (data as CarrierMonthlyUsage | undefined)?.usageDetails;
  return Array.isArray(details) ? details : [];
};

/**
 * Reads the first usage entry only. Any gap on the way gives undefined, which groupedAmount writes
 * as "0".
 */
const monthTotalOf = (data: unknown): unknown =>
  (data as CarrierMonthlyUsage | undefined)?.usage?.[0]?.totalSum;

/**
 * Takes its data from the store rather than from props, so it redraws when the monthly entry
 * changes, whoever asked for it.
 */
export const TransactionHistoryDetails = (): React.JSX.Element => {
  const entry = useAppSelector(
    state => state.carrierBilling.getMonthlyCarrierUsage,
  );
  // The identity of this array stands for "the same answer" in the ref and the page state below.
  // Without the memo, an answer without a list would yield a fresh array on each drawing and look
  // like a new answer every time.
  const details = useMemo(() => detailsOf(entry.data), [entry.data]);
  // Every answer gets a switcher of its own, starting at its first page.
  const answers = useRef({details, generation: 0});
  // Done while drawing, not in an effect, so the new generation is ready in the same pass that
  // draws the new list. The next pass finds the same array and does not count again.
  if (answers.current.details !== details) {
    answers.current = {details, generation: answers.current.generation + 1};
  }
  // Used as the key of the switcher: a changed key makes React throw away the old switcher with
  // its inner state and mount a new one.
  const generation = answers.current.generation;
  // The page chosen belongs to the answer it was chosen in: a new answer
  // shows its own first page in the drawing that brings it, and the
  // switcher's report of that first page changes nothing.
  const [chosen, setChosen] = useState({details, index: 0});
  // Derived instead of reset: with index 2 chosen in one month, the answer of another month has a
  // different array, so the index reads as 0 at once, with no extra state update.
  const pageIndex = chosen.details === details ? chosen.index : 0;
  // With ten to a page and 23 transactions, index 2 takes slice(20, 30), which stops at the end of
  // the list and gives the last three.
  const page = useMemo(
    () =>
      details.slice(
        pageIndex * TRANSACTIONS_PER_PAGE,
        (pageIndex + 1) * TRANSACTIONS_PER_PAGE,
      ),
    [details, pageIndex],
  );
  // Compares with the page actually shown, which is 0 when the stored choice belongs to an older
  // answer. Returning the previous object keeps the state unchanged, so React has nothing to
  // redraw.
  const choosePage = (index: number) =>
    setChosen(previous =>
      (previous.details === details ? previous.index : 0) === index
        ? previous
        : {details, index},
    );

  // Must stay below the hooks: React needs the same hooks in the same order on each drawing,
  // whether or not the month is loading.
  if (entry.isLoading) {
    return (
      <View testID={`${DETAILS}-placeholder`}>
        <Divider />
        <Placeholder
          isLoading
          wrapper={CARRIER_BILLING_TRANSACTION_HISTORY_CURRENT_AMOUNT_TITLE}
        />
        <Divider />
        {[0, 1, 2, 3, 4].map(index => (
          <View key={index}>
            <Placeholder
              isLoading
              wrapper={CARRIER_BILLING_TRANSACTION_HISTORY_LIST}
            />
            {index < 4 ? <Divider /> : null}
          </View>
        ))}
      </View>
    );
  }
  // The length of the list decides, not the total: a month with a totalSum but no details shows
  // the empty message. The row key joins index and purchase time, so two purchases of the same
  // moment still get different keys.
  return (
    <View testID={`${DETAILS}-view`}>
      <Divider />
      {details.length > 0 ? (
        <>
          <View style={[carrierStyles.row, styles.total]}>
            <Text
              testID={`${DETAILS}-month-total-text`}
              style={[carrierStyles.heading, styles.totalAmount]}>
              {localize('text.price_with_currency', {
                price: groupedAmount(monthTotalOf(entry.data)),
              })}
            </Text>
            <Text style={carrierStyles.caption}>
              {localize('CarrierBillingScreen.month.totals')}
            </Text>
          </View>
          <Divider />
          {page.map((transaction, index) => (
            <View key={`${index}-${transaction.purchaseTime ?? ''}`}>
              {index > 0 ? <Divider /> : null}
              <TransactionRow transaction={transaction} index={index} />
            </View>
          ))}
          <CustomTabsSwiper
            key={generation}
            Data={details}
            contentSize={TRANSACTIONS_PER_PAGE}
            testId={`${DETAILS}-custom-swiper`}
            tabButtonWidth={32}
            tabButtonHeight={32}
            onIndexChange={index => choosePage(index)}
          />
        </>
      ) : (
        <NoTransactioHistory
          message="CarrierBillingScreen.no.transactions.month"
          containerStyle={carrierStyles.card}
        />
      )}
    </View>
  );
};

const HISTORY = 'CarrierBilling-transaction-history';

const ErrorBlock = ({kind}: {kind: 'maintenance' | 'unavailable'}) => {
  // One flag picks both the heading and the body text, so the two cannot come from different
  // cases.
  const maintenance = kind === 'maintenance';
  return (
    <View testID="CarrierBillingScreen-error-view" style={styles.empty}>
      <Icon
        testID="CarrierBillingScreen-error-icon"
        name={IconNames.WARNING_OUTLINE}
        size={72}
        color={Colors.dark_grey_blue}
      />
      <Text
        testID="CarrierBillingScreen-error-subtitle-text"
        style={[carrierStyles.body, carrierStyles.bold, styles.centredText]}>
        {localize(
          maintenance
            ? 'CarrierBillingScreen.maintenance'
            : 'CarrierBillingScreen.service.unavailable',
        )}
      </Text>
      <Text
        testID="CarrierBillingScreen-error-body-text"
        style={[carrierStyles.body, styles.centredText]}>
        {localize(
          maintenance
            ? 'CarrierBillingScreen.back.soon'
            : 'CarrierBillingScreen.try.again.later',
        )}
      </Text>
    </View>
  );
};

/*
 * The history the card reads when it opens: a card left and opened again while
 * its first year and month are on their way waits for those answers, which
 * fill the history it shows. A later change of line or month asks on its own:
 * the entries show the answer to the last one asked for, and a read shared
 * with an earlier request would be dropped as replaced.
 */
const openingReads = {
  yearly: sharedWhileInFlightBy(getYearlyTransactionUsage),
  monthly: sharedWhileInFlightBy(getMonthlyCarrierUsage),
};

/**
 * Picking a month changes selectedId, which changes selectedMonth, which makes the second effect
 * ask for that month; the answer reaches the details below through the store. An error replaces
 * the whole card, and an empty history replaces the title, the picker and the details.
 */
export const TransactionHistoryCard = (): React.JSX.Element => {
  const accountNumber = useAppSelector(
    state => state.personalInformation.getCustomer.data?.accountNumber,
  );
  const line = useAppSelector(
    state => state.carrierBilling.getLineIdCarrierBilling,
  );
  const monthly = useAppSelector(
    state => state.carrierBilling.getMonthlyCarrierUsage,
  );
  const yearly = useAppSelector(
    state => state.carrierBilling.getYearlyTransactionUsage,
  );
  // Built once per mount by the lazy initializer. The list is a dependency of the yearly effect,
  // so a new array on each drawing would send the yearly request again each time.
  const [months] = useState(() =>
    buildMonthEntries(dayjs.utc(), isJPLanguage()).map(
      (month): PickerEntry => ({
        ...month,
        size: 20,
        borderSize: 2,
        containerStyle: styles.monthRow,
        labelStyle: styles.monthLabel,
      }),
    ),
  );
  // Id "0" is the current month in Japan, as the entries run from the newest back.
  const [selectedId, setSelectedId] = useState('0');
  // One flag for each read, since the two effects go out independently. A ref, because clearing a
  // flag needs no redraw.
  const opening = useRef({yearly: true, monthly: true});
  // Falls back to the id of the plan when there is no usable line-level product. Undefined holds
  // back both requests.
  const lineId = carrierLineIdOf(line);
  // Not sent anywhere; it stands in the dependency lists so that a change of plan reads again even
  // if the line id stays the same.
  const planId = line?.id;
  // Turned into text before the truthiness checks below, so a numeric 0 would pass as "0", while a
  // missing or empty number stops the requests.
  const account =
    accountNumber === undefined ||
    accountNumber === null ||
    accountNumber === ''
      ? undefined
      : String(accountNumber);

  // Entries run newest first, so index 11 is the start of the range and index 0 its end: in May
  // 2024, from "202306" to "202405". The list must hold all twelve entries.
  useEffect(() => {
    if (account && lineId) {
      const read = opening.current.yearly
        ? openingReads.yearly
        : getYearlyTransactionUsage;
      // Cleared after the function is chosen, and only when a request really goes out, so waiting
      // for the account or the line does not use up the opening read.
      opening.current.yearly = false;
      read(account, lineId, months[11].value, months[0].value).catch(ignore);
    }
  }, [account, lineId, planId, months]);

  // Turns the picker's id into the year-month text the endpoint takes, such as "202405". An id
  // that matches no entry gives undefined, and no request is sent.
  const selectedMonth = months.find(month => month.id === selectedId)?.value;
  useEffect(() => {
    if (account && lineId && selectedMonth) {
      const read = opening.current.monthly
        ? openingReads.monthly
        : getMonthlyCarrierUsage;
      opening.current.monthly = false;
      read(account, lineId, selectedMonth).catch(ignore);
    }
  }, [account, lineId, planId, selectedMonth]);

  // Either read can bring the error, and maintenance wins when they differ. Codes it does not know
  // give undefined, and the card goes on below.
  const errorState = carrierErrorState(monthly.error, yearly.error);
  // The year counts as well as the month, so a chosen month without spending keeps the picker on
  // screen while another month has some.
  const hasHistory = useMemo(
    () => hasCarrierHistory(monthly.data, yearly.data),
    [monthly.data, yearly.data],
  );

  if (errorState) {
    return (
      <View testID={`${HISTORY}-card`} style={carrierStyles.card}>
        <ErrorBlock kind={errorState} />
      </View>
    );
  }
  if (!hasHistory) {
    return (
      <View testID={`${HISTORY}-card`} style={carrierStyles.card}>
        <NoTransactioHistory message="CarrierBillingScreen.no.transactions.yet" />
      </View>
    );
  }
  // The picker gives way to a placeholder while a month loads, but the choice survives because
  // selectedId is kept in the card. The details stay mounted beside it, so their page state and
  // generation carry over from month to month.
  return (
    <View testID={`${HISTORY}-card`} style={carrierStyles.card}>
      {monthly.isLoading ? (
        <Placeholder
          testID={`${HISTORY}-title-placeholder`}
          isLoading
          wrapper={CARRIER_BILLING_TRANSACTION_HISTORY_TITLE}
        />
      ) : (
        <View>
          <Text
            testID={`${HISTORY}-title-text`}
            accessibilityRole="header"
            style={[carrierStyles.heading, carrierStyles.gap8]}>
            {localize('CarrierBillingScreen.transaction.history')}
          </Text>
          <Text
            testID={`${HISTORY}-subtitle-text`}
            style={[carrierStyles.caption, carrierStyles.gap8]}>
            {localize('CarrierBillingScreen.all.prices')}
          </Text>
          <Picker
            testID={`${HISTORY}-picker`}
            data={months}
            value={selectedId}
            onSelect={setSelectedId}
            title={localize('CarrierBillingScreen.month.picker.label')}
            chevronColor={Colors.secondary}
            bodyStyle={styles.picker}
          />
        </View>
      )}
      <TransactionHistoryDetails />
    </View>
  );
};

/**
 * Declared last, yet used above: the components read it when they draw, after the module has
 * finished loading. Code that reads it while the module loads would have to stand below this line.
 */
const styles = StyleSheet.create({
  empty: {alignItems: 'center', paddingVertical: 36},
  centredText: {textAlign: 'center', marginTop: 8},
  row: {flexDirection: 'row', paddingVertical: 12},
  rowAmount: {width: '25%', paddingRight: 8},
  refundedAmount: {
    color: Colors.grey,
    textDecorationLine: 'line-through',
  },
  grey: {color: Colors.grey},
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.background_grey,
    borderRadius: 4,
    paddingHorizontal: 6,
    marginTop: 4,
  },
  badgeText: {color: Colors.primary_text},
  total: {paddingVertical: 8},
  totalAmount: {marginRight: 8},
  monthRow: {marginLeft: 0, marginBottom: 24},
  monthLabel: {color: Colors.primary_text},
  picker: {marginBottom: 16},
});
