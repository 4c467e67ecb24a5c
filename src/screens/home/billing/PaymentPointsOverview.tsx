/** Payment and points overview: recent bills with points used, points held and the points setting. */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Divider,
  Icon,
  IconNames,
  SelfoButton,
  useFoldWhileDrawing,
} from '../../../components';
import {useAppSelector} from '../../../store/store';
import {CommonConstants} from '../../../utils/constants/commonConstants';
import {localize} from '../../../utils/localization';
import {groupDigits, toNumber} from '../../../utils/homeFormat';
import {homeStyles} from '../../../components/theme/homeStyles';
import {usablePoints} from '../../../services/billing/pointsRules';
import {useSpmModeOn} from '../../common/maintenance';
import {
  buildPointsTable,
  convertToBold,
  currentThreshold,
  PointsTableView,
  type PaidBillRowIds,
  type PointsTable,
} from '../../billing';
import {useScreenNavigation} from '../../common/screenNavigation';
import {useKeptMandateType} from './keptMandateType';

/**
 * Prefix shared by the testIDs set directly in this section and by the row ids built below.
 */
const ID = 'Home-paymentpoint-';
/**
 * Base id of one table row: index 0 gives 'Home-paymentpoint-paidbilltable-row-0'.
 */
const rowId = (idx: number) => `${ID}paidbilltable-row-${idx}`;
/**
 * Kept at module level so that PointsTableView receives the same object on each draw instead of a
 * new set of functions.
 */
const ROW_IDS: PaidBillRowIds = {
  row: rowId,
  // The cell ids extend the row id, so renaming the row prefix renames them too; index 2 gives
  // '…row-2-month'.
  month: idx => `${rowId(idx)}-month`,
  used: idx => `${rowId(idx)}-used`,
  // Points and paid are described by an object rather than a plain string; only its cell id is
  // filled here.
  points: idx => ({cell: `${rowId(idx)}-points`}),
  paid: idx => ({cell: `${rowId(idx)}-paid`}),
  divider: idx => `${rowId(idx)}-divider`,
};

/**
 * Draws from four billing answers already in the store, any of which may still be missing. Title,
 * range, table and points row show in every state, while the setting row, the two notes and the
 * link each have their own condition.
 */
export const PaymentPointsOverview = (): React.JSX.Element => {
  const navigation = useScreenNavigation<'HomeTab'>();
  // Each answer is selected on its own rather than gathered into one new object, so a read hands
  // back the stored reference and the folds below can compare it.
  const bills = useAppSelector(state => state.billing.getAccountBills.data);
  const points = useAppSelector(
    state => state.billing.getPointsAmountByAccessToken.data,
  );
  const account = useAppSelector(
    state => state.billing.getBillingAccountByCustomer.data,
  );
  const instruments = useAppSelector(
    state => state.billing.getPaymentInstruments.data,
  );

  // Each answer is turned into what the card shows while drawing, not in an
  // effect after it: an effect would draw the card (and its rows) twice.
  const pointsTable = useFoldWhileDrawing<PointsTable>([bills], previous => {
    // One clock reading serves both the table and its threshold, so the two cannot fall on
    // different sides of a date change. The previous table is passed on as well, which lets the
    // builder take the last one into account.
    const now = Date.now();
    return buildPointsTable(bills, now, currentThreshold(now), previous);
  });
  // The figures keep their last value while an answer is missing.
  const pointsHeld = useFoldWhileDrawing<string>([points], previous =>
    points ? groupDigits(usablePoints(points)) : previous ?? '0',
  );
  // An empty or undefined type falls back to the one last known, so the twelve-months note does
  // not vanish when a later answer names no mandate instrument.
  const mandateType = useKeptMandateType(instruments);

  // Undefined until an account is there. Only the three listed values open the setting row; an
  // absent or unknown value hides it.
  const option = account?.pointsForMonthlyPaymentOptions;
  const optionSet = option === 'All' || option === 'Some' || option === 'None';
  // While this is on, the settings note and the link button are both left out; the setting row
  // itself does not depend on it.
  const spm = useSpmModeOn();

  // Called only when optionSet is true. The 'Some' branch returns first, so the lookup after it
  // can meet only 'All' or 'None'.
  const settingValue = () => {
    if (option === 'Some') {
      const key = CommonConstants.POINTS_SETTING_LOCALIZATION.Some;
      // A missing or unreadable amount counts as 0, so the second line still has a number to show.
      const monthly = toNumber(account?.plumo) ?? 0;
      // The message holds two lines parted by a carriage return and line feed; a bare line feed
      // would not split it. The first line comes from a lookup without a count, and the '' default
      // covers an empty result.
      const [first = ''] = localize(key, {count: undefined}).split(/\r\n/);
      // The second line comes from a lookup with the amount: a value of 1500 is passed grouped for
      // display and as a plain number for the count. Without a line break in the text, second is
      // '' and its Text stays blank.
      const [, second = ''] = localize(key, {
        amount: groupDigits(monthly),
        count: monthly,
      }).split(/\r\n/);
      return (
        <View style={styles.settingValue}>
          <Text testID={`${ID}setting-some-first`} style={homeStyles.body}>
            {convertToBold(first)}
          </Text>
          <Text
            testID={`${ID}setting-some-second`}
            style={[homeStyles.body, {color: Colors.grey}]}>
            {convertToBold(second)}
          </Text>
        </View>
      );
    }
    // The cast holds because of the optionSet check at the call; calling this with another option
    // would look up a key that the cast hides from the type checker.
    return (
      <Text
        testID={`${ID}setting-value`}
        style={[homeStyles.body, styles.rightText]}>
        {convertToBold(
          localize(
            CommonConstants.POINTS_SETTING_LOCALIZATION[
              option as 'All' | 'None'
            ],
          ),
        )}
      </Text>
    );
  };

  // With option 'Some', the mode off and a card mandate, all the optional parts show. With 'All',
  // the settings note goes but the setting row and the link stay.
  return (
    <View testID={`${ID}container`}>
      <Text
        testID={`${ID}title`}
        accessibilityRole="header"
        style={homeStyles.heading}>
        {localize('BillingScreen.payment.and.point.overview')}
      </Text>
      <Text testID={`${ID}range`} style={homeStyles.body}>
        {`${pointsTable.rangeStart} — ${pointsTable.rangeEnd}`}
      </Text>
      {/* At most four rows show; fewer rows leave no empty space under
          them, and the fourth row's rule is hidden only with more rows
          below (the divider under the table draws that line). */}
      <PointsTableView
        rows={pointsTable.rows}
        ids={ROW_IDS}
        tableId={`${ID}paidbilltable`}
        scrollId={`${ID}paidbilltable-scroll`}
        fourthRule="hiddenWhenMoreRows"
        tableStyle={styles.table}
      />
      <Divider />
      <View style={styles.pointsRow}>
        <Text style={[homeStyles.body, homeStyles.flexOne]}>
          {localize('BillingScreen.points.block.number.of.points')}
        </Text>
        <Icon
          name="korvani-points-cercle-monochrome"
          size={15}
          color={Colors.korvani_red}
        />
        <Text
          testID={`${ID}points-held`}
          style={[homeStyles.body, homeStyles.bold]}>
          {pointsHeld}
        </Text>
      </View>
      {optionSet ? (
        <View testID={`${ID}setting`} style={styles.pointsRow}>
          <Text style={[homeStyles.body, homeStyles.flexOne]}>
            {localize('BillingScreen.points.block.point.setting')}
          </Text>
          {settingValue()}
        </View>
      ) : null}
      {option !== 'All' && !spm ? (
        <View testID={`${ID}note`} style={homeStyles.noteCard}>
          <Icon
            name={IconNames.SETTINGS_FILLED}
            size={32}
            color={Colors.korvani_red}
          />
          <Text style={[homeStyles.body, homeStyles.flexOne]}>
            {localize('BillingScreen.points.block.note')}
          </Text>
        </View>
      ) : null}
      {mandateType === CommonConstants.CARD_INSTRUMENT_LISTVALUE ? (
        <View testID={`${ID}twelve-months-note`} style={homeStyles.noteCard}>
          <Icon
            name={IconNames.INFO_ICON_FILLED}
            size={16}
            color={Colors.dark_grey_blue}
          />
          <Text style={[homeStyles.body, homeStyles.flexOne]}>
            {localize(
              'BillingHistoryDisclaimer.can.see.bills.for.twelve.months',
            )}
          </Text>
        </View>
      ) : null}
      {spm ? null : (
        <SelfoButton
          type="secondary"
          text={localize('BillingScreen.points.block.point.setting.link')}
          buttonProps={{
            testID: `${ID}setting-link`,
            // Reached only while the mode is off, since the whole button is left out otherwise.
            onPress: () => navigation.navigate('AutopaymentScreen'),
          }}
        />
      )}
    </View>
  );
};

/**
 * settingValue and rightText take flex 1 so that a long value wraps inside its share of the row
 * instead of pushing the label aside.
 */
const styles = StyleSheet.create({
  table: {marginVertical: 12},
  pointsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 8,
    gap: 4,
  },
  settingValue: {alignItems: 'flex-end', flex: 1},
  rightText: {textAlign: 'right', flex: 1},
});

export default PaymentPointsOverview;
