/**
 * The Billing tab's payment and points overview for card payers: the bills of
 * the last year with the points used, the points held, the monthly points
 * setting and the way to change it.
 */
import React, {useMemo, useRef} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Divider,
  Icon,
  IconNames,
  SelfoButton,
  Typography,
} from '../../../components';
import {usablePoints} from '../../../services/billing/pointsRules';
import {useAppSelector} from '../../../store/store';
import {CommonConstants} from '../../../utils/constants/commonConstants';
import {localize} from '../../../utils/localization';
import {currentThreshold} from '../bills/billList';
import {convertToBold} from '../bills/billingText';
import {buildPointsTable} from '../bills/pointsTable';
import {groupDigits, toNumber} from '../../../utils/homeFormat';
import {homeStyles} from '../../../components/theme/homeStyles';
import type {PaidBillRowIds} from '../bills/PaidBillRow';
import {PointsTableView} from '../bills/PointsTableView';
import {useScreenNavigation} from '../../common/screenNavigation';

/**
 * The prefix ends in its own hyphen, so the names below are joined straight on: the title's test
 * ID comes out as Billing-billinghistorytable-title.
 */
const ID = 'Billing-billinghistorytable-';
/**
 * Only the row container's ID carries the index. The month, used, points and paid IDs ignore it
 * and so repeat from row to row, which means a lookup by one of them has to expect several matches
 * or search inside one row container. For the paid column the ID sits on the figure of an unpaid
 * bill but on the cell of a paid one, with a different ending for each.
 */
const ROW_IDS: PaidBillRowIds = {
  row: idx => `${ID}row-container-${idx}`,
  month: () => `${ID}row-month-text`,
  used: () => `${ID}row-usedamount-text`,
  points: () => ({figure: `${ID}row-pointused-text`}),
  paid: (_idx, unpaid) =>
    unpaid
      ? {figure: `${ID}row-paymentused-text-unpaid`}
      : {cell: `${ID}row-paymentused-text-paid`},
};

/**
 * The strings are the stored values themselves and also the keys into POINTS_SETTING_LOCALIZATION,
 * so a renamed option has to change in both places.
 */
type PointsOption = 'All' | 'Some' | 'None';

/**
 * Narrows the untyped store value. Anything but the three exact strings, such as "all" in lower
 * case or undefined while no account is loaded, becomes undefined, and the overview then leaves
 * the setting row out.
 */
const optionOf = (value: unknown): PointsOption | undefined =>
  value === 'All' || value === 'Some' || value === 'None' ? value : undefined;

/**
 * Shows one text for All and None, but two stacked lines for Some, whose localised text holds both
 * lines with a line break between them.
 */
const SettingValue = ({
  option,
  amount,
}: {
  option: PointsOption;
  amount: unknown;
}): React.JSX.Element => {
  // Returning here narrows the option to Some for the code below, so the amount is read in that
  // case alone.
  if (option !== 'Some') {
    return (
      <Text
        testID={`${ID}pointsetting-value`}
        style={[homeStyles.body, styles.rightText]}>
        {convertToBold(
          localize(CommonConstants.POINTS_SETTING_LOCALIZATION[option]),
        )}
      </Text>
    );
  }
  const key = CommonConstants.POINTS_SETTING_LOCALIZATION.Some;
  // The text is localised twice because the amount and count belong to the second line alone. The
  // first line is taken from a call without a count, and the empty default keeps a string for
  // convertToBold when the split yields nothing.
  const [first = ''] = localize(key, {count: undefined}).split('\r\n');
  // An account without a readable amount shows "-", not a made-up 0.
  const points = toNumber(amount);
  // The amount goes in as grouped text and the count as the plain number. With an unreadable
  // amount the text receives "-" and an undefined count. If a translation has no \r\n break, the
  // second line is empty instead of undefined.
  const [, second = ''] = localize(key, {
    amount: points === undefined ? '-' : groupDigits(points),
    count: points,
  }).split('\r\n');
  return (
    <View style={styles.settingValue}>
      <Text
        testID={`${ID}pointsetting-some-first`}
        style={[homeStyles.body, styles.rightText]}>
        {convertToBold(first)}
      </Text>
      <Text
        testID={`${ID}pointsetting-some-second`}
        style={[homeStyles.body, styles.rightText, styles.grey]}>
        {convertToBold(second)}
      </Text>
    </View>
  );
};

/**
 * Reads bills, points and account from three separate store entries, so each part of the overview
 * can fill in while the others are still empty.
 */
export const PaymentPointsOverview = (): React.JSX.Element => {
  const navigation = useScreenNavigation<'BillingTab'>();
  const bills = useAppSelector(state => state.billing.getAccountBills.data);
  const points = useAppSelector(
    state => state.billing.getPointsAmountByAccessToken.data,
  );
  // The check runs inside the selector, so the hook compares plain strings and a new account
  // object with the same option causes no render through this selector.
  const option = useAppSelector(state =>
    optionOf(
      state.billing.getBillingAccountByCustomer.data
        ?.pointsForMonthlyPaymentOptions,
    ),
  );
  const monthlyAmount = useAppSelector(
    state => state.billing.getBillingAccountByCustomer.data?.plumo,
  );

  // One reading of the clock serves both the table and the threshold, so the two cannot fall on
  // different sides of a month's end. The clock is read again when the bills change, not on every
  // render.
  const table = useMemo(() => {
    const now = Date.now();
    return buildPointsTable(bills, now, currentThreshold(now));
  }, [bills]);

  // The last total stays while no points record is there.
  const lastTotal = useRef('0');
  // The ref is written during render and read further down in the same pass, so a new total
  // appears without a second render. It starts at "0", which is what shows until the first record
  // arrives.
  if (points) {
    lastTotal.current = groupDigits(usablePoints(points));
  }

  // An unknown option hides the setting row but still shows the note, because undefined also
  // differs from All. With All it is the other way round: the row shows and the note goes. Some
  // and None show both.
  return (
    <View testID={`${ID}maincontainer`} style={styles.container}>
      <Text
        testID={`${ID}title`}
        accessibilityRole="header"
        style={[Typography.heading_5, styles.title]}>
        {localize('BillingScreen.payment.and.point.overview')}
      </Text>
      <Text
        testID={`${ID}daterange`}
        style={[homeStyles.body, styles.grey, styles.inset]}>
        {`${table.rangeStart} — ${table.rangeEnd}`}
      </Text>
      {/* Four rows once measured, the fourth row's rule always under the
          divider below the table. */}
      <PointsTableView
        rows={table.rows}
        ids={ROW_IDS}
        scrollId="Home-paymentpoint-scrollview"
        fourthRule="hidden"
        headerStyle={styles.header}
        scrollStyle={styles.inset}
        monthStyle={styles.grey}
        pointsCellStyle={styles.pointsCell}
      />
      <Divider />
      <View testID={`${ID}pointsblock`} style={styles.pointsBlock}>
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
            testID={`${ID}pointsheld-value`}
            style={[homeStyles.body, homeStyles.bold]}>
            {lastTotal.current}
          </Text>
        </View>
        {option ? (
          <View testID={`${ID}pointsetting`} style={styles.pointsRow}>
            <Text style={[homeStyles.body, homeStyles.flexOne]}>
              {localize('BillingScreen.points.block.point.setting')}
            </Text>
            <SettingValue option={option} amount={monthlyAmount} />
          </View>
        ) : null}
        {option !== 'All' ? (
          <View testID={`${ID}note`} style={styles.note}>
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
        <SelfoButton
          type="secondary"
          text={localize('BillingScreen.points.block.point.setting.link')}
          buttonProps={{
            testID: `${ID}button-touchable`,
            style: styles.button,
            onPress: () => navigation.navigate('AutopaymentScreen'),
          }}
        />
      </View>
    </View>
  );
};

/**
 * The points block rounds its lower corners only, so its upper edge sits flush under the divider.
 * In the style arrays the later entry wins, which is how grey recolours the shared body text.
 */
const styles = StyleSheet.create({
  container: {paddingTop: 16},
  title: {fontSize: 18, marginHorizontal: 16},
  grey: {color: Colors.grey},
  inset: {marginHorizontal: 16},
  header: {marginTop: 12, marginHorizontal: 16},
  pointsCell: {gap: 2},
  pointsBlock: {
    backgroundColor: Colors.background_light_grey,
    padding: 16,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  pointsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 8,
    gap: 4,
  },
  settingValue: {flex: 1, alignItems: 'flex-end'},
  rightText: {textAlign: 'right'},
  note: {flexDirection: 'row', alignItems: 'center', gap: 8, marginVertical: 8},
  button: {width: '100%'},
});

export default PaymentPointsOverview;
