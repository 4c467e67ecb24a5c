/** The bonus-data coupon legend of the home data card. */
import React, {useState} from 'react';
import {FlatList, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {
  Colors,
  Divider,
  Geti18nString,
  Icon,
  IconNames,
  Makei18nUnique,
  Spliti18nString,
  Typography,
} from '../../../components';
import {useAppSelector} from '../../../store/store';
import {CommonConstants} from '../../../utils/constants/commonConstants';
import {localize, type TextKey} from '../../../utils/localization';
import {
  applicationDayText,
  checkDisplayCouponForNonConsumed,
  checkLastMonthData,
  COLLAPSED_COUPONS,
  consumedOf,
  couponTotals,
  getRemainingDataInformation,
  listedCoupons,
  MAX_COUPONS,
  roundUpGB,
  roundUpQuotientGB,
  type Coupon,
} from './couponRules';
import {
  japanToday,
  phoneNumberOfLine,
  type CalendarDay,
} from './dataUsageRules';
import {useLineCoupons} from './lineCoupons';

/**
 * Prefix of the test ids built in this module; a row's index is appended, so the first coupon's
 * name is found under `-coupon-0-name`.
 */
const ID = 'Home-view-datausage-pieChartLegendLine';
const DIVIDER_ID = 'Home-data-usage-card-see-legend-divider';

/**
 * The same localized string goes to the split and to the rebuild, so the bold element replaces the
 * `b` part of exactly the text it was read from.
 */
const boldTitle = (key: TextKey) => {
  const text = localize(key);
  const parts = Spliti18nString(text);
  return Geti18nString({b: <Text style={styles.bold}>{parts.b}</Text>}, text);
};

/**
 * Draws the totals line in two passes: the amounts are first written into the localized sentence,
 * then read back out of its `b` and `b2` parts to be rounded up and styled. A translation must
 * therefore keep a bare number in each of those two parts; the unit is appended here, to `b2`
 * alone.
 */
const SummaryLine = ({
  total,
  remaining,
}: {
  total: number;
  remaining: number;
}) => {
  // Both amounts are divided by FACTOR_DATA before they enter the sentence, so the rounding below
  // works on quotients and must not divide again. Unlike boldTitle, this text goes through
  // Makei18nUnique before the split, because three separate parts are styled here.
  const text = Makei18nUnique(
    localize('GigaDiscountCoupon.date', {
      RemainingQuantity: remaining / CommonConstants.FACTOR_DATA,
      TotalCapacity: total / CommonConstants.FACTOR_DATA,
    }),
  );
  const parts = Spliti18nString(text);
  return (
    <Text
      testID={`${ID}-coupon-summary`}
      style={[Typography.body_1, styles.summary]}>
      {Geti18nString(
        {
          b: (
            <Text style={styles.summaryFirst}>
              {roundUpQuotientGB(parts.b)}
            </Text>
          ),
          b1: <Text style={styles.medium}>{parts.b1}</Text>,
          b2: (
            <Text style={styles.medium}>
              {`${roundUpQuotientGB(parts.b2)}${localize('gb')}`}
            </Text>
          ),
        },
        text,
      )}
    </Text>
  );
};

/**
 * The test id sits on the text and not on the surrounding row, so a query by id reads the sentence
 * itself.
 */
const InfoLine = ({text, testID}: {text: string; testID: string}) => (
  <View style={styles.infoLine}>
    <Icon
      name={IconNames.INFO_ICON_FILLED}
      size={16}
      color={Colors.dark_grey_blue}
    />
    <Text testID={testID} style={[Typography.body_2, styles.infoText]}>
      {text}
    </Text>
  </View>
);

/**
 * Months count from 1 and the table from 0: month 1 reads index 0. Month 0 would read index -1,
 * finds no entry and gives an empty string, so localize is not called without a key.
 */
const monthName = (month: number): string => {
  const key = CommonConstants.MONTHS_MAPPING_LOCALIZATION[month - 1];
  return key ? localize(key) : '';
};

/**
 * Draws one coupon. The two optional blocks exclude each other, since one needs a consumed amount
 * other than 0 and the other needs exactly 0; that is why both can use the `-remaining` test id
 * without it appearing twice in a row.
 */
const CouponRow = ({
  coupon,
  index,
  today,
  divider,
}: {
  coupon: Coupon;
  index: number;
  today: CalendarDay;
  divider: boolean;
}) => {
  const row = `${ID}-coupon-${index}`;
  // Serves as a flag and as a month number: 0 hides the first consumption block, while another
  // value is handed to monthName.
  const lastMonth = checkLastMonthData(coupon, today);
  const consumed = consumedOf(coupon);
  const settled = checkDisplayCouponForNonConsumed(coupon, today);
  // The key decides how the text is built: `amount` is read only under the remainingquantity key,
  // and other keys are localized without parameters.
  const remaining = getRemainingDataInformation(coupon, today);
  // Shared by both blocks so that their wording stays the same; only the test ids differ.
  const consumption = (month: number) =>
    localize('GigaDiscountCoupon.detail.consumption', {
      'XX.XX': roundUpGB(coupon.consumedCouponData),
      month: monthName(month),
    });
  return (
    <View testID={row}>
      <View style={styles.rowHead}>
        <View style={styles.couponIcon}>
          <Icon name={IconNames.SIM} size={20} color={Colors.primary} />
        </View>
        <Text testID={`${row}-name`} style={[Typography.body_1, styles.bold]}>
          {String(coupon.couponSpecName ?? '')}
        </Text>
      </View>
      <Text testID={`${row}-expiry`} style={[Typography.body_2, styles.bold]}>
        {localize('GigaDiscountCoupon.detail.ExpirationDate', {
          'm/d': String(coupon.couponExpiryDate ?? ''),
        })}
      </Text>
      <InfoLine
        testID={`${row}-apply`}
        text={localize('GigaDiscountCoupon.detail.apply', {
          'XX.XX': roundUpGB(coupon.totalCouponData),
          'm/d': applicationDayText(coupon),
        })}
      />
      {lastMonth !== 0 && consumed !== 0 ? (
        <>
          <InfoLine
            testID={`${row}-consumption`}
            text={consumption(lastMonth)}
          />
          <Text
            testID={`${row}-remaining`}
            style={[Typography.body_2, styles.remaining]}>
            {remaining.key === 'GigaDiscountCoupon.detail.remainingquantity'
              ? localize(remaining.key, {'YY.YY': remaining.amount})
              : localize(remaining.key)}
          </Text>
        </>
      ) : null}
      {settled && consumed === 0 ? (
        <>
          <InfoLine
            testID={`${row}-consumption-settled`}
            text={consumption(lastMonth)}
          />
          <Text
            testID={`${row}-remaining`}
            style={[Typography.body_2, styles.remaining]}>
            {localize('GigaDiscountCoupon.detail.expirationofaterm')}
          </Text>
        </>
      ) : null}
      {divider ? <Divider testID={DIVIDER_ID} /> : null}
    </View>
  );
};

export interface CouponDataProps {
  /** The instant the legend is drawn for; now by default. */
  now?: number;
}

/**
 * Reads the selected line's coupons, reduces them to the listed ones, and derives both the totals
 * and the rows from that one list. The hooks all run before the early return for an empty list,
 * which keeps their order the same on each render.
 */
export const CouponData = ({now}: CouponDataProps = {}): React.JSX.Element => {
  // Only the coupons of the selected line's number: the store may hold another line's.
  const buckets = useLineCoupons(
    useAppSelector(state => phoneNumberOfLine(state.line.selectedLine)),
  );
  // The state belongs to the mounted component, so an opened list stays open when the selected
  // line changes without a remount.
  const [expanded, setExpanded] = useState(false);
  // One day value is used for the listing, the totals and the rows, so they cannot disagree around
  // midnight. `??` falls back only on null or undefined, so a `now` of 0 is still used.
  const today = japanToday(now ?? Date.now());
  // The cap is applied before the totals are taken, so a coupon beyond MAX_COUPONS is missing from
  // both the rows and the sums.
  const listed = listedCoupons(buckets, today).slice(0, MAX_COUPONS);

  // Without a listed coupon the heading, warning and summary are left out too, and just the
  // divider remains.
  if (listed.length === 0) {
    return <Divider testID={DIVIDER_ID} />;
  }
  // Summed over `listed` and not over `shown`, so opening or closing the list leaves the summary
  // unchanged.
  const {total, remaining} = couponTotals(listed, today);
  // When the list fits within COLLAPSED_COUPONS, `shown` holds the same rows as `listed`, so the
  // divider check below may compare a row's index with `listed.length`. Only then does the last
  // row drop its divider; in a longer list the button follows, and every row keeps one.
  const shown = expanded ? listed : listed.slice(0, COLLAPSED_COUPONS);
  // The row key ends with the index because two coupons may share name and expiry date, and equal
  // keys would confuse the list. DIVIDER_ID is used for several dividers here, so a query for a
  // single match on it fails once coupons are drawn.
  return (
    <View testID={`${ID}-coupon-data`}>
      <View style={styles.warning}>
        <Icon
          name={IconNames.WARNING_FILLED}
          size={16}
          color={Colors.signal_yellow_label}
        />
        <Text style={[Typography.body_2, styles.infoText]}>
          {localize('bonus.data.usage.warn')}
        </Text>
      </View>
      <Divider testID={DIVIDER_ID} />
      <Text style={[Typography.card_header, styles.bold]}>
        {boldTitle('bonus.data.usage')}
      </Text>
      <Text style={Typography.body_2}>
        {localize('GigaDiscountCoupon.title.annotation')}
      </Text>
      <SummaryLine total={total} remaining={remaining} />
      <View style={styles.listCard}>
        <FlatList
          testID={`${ID}-coupon-bucket-flatlist`}
          data={shown}
          scrollEnabled={false}
          keyExtractor={(coupon, index) =>
            `${String(coupon.couponSpecName)}-${String(
              coupon.couponExpiryDate,
            )}-${index}`
          }
          renderItem={({item, index}) => (
            <CouponRow
              coupon={item}
              index={index}
              today={today}
              divider={
                !(
                  listed.length <= COLLAPSED_COUPONS &&
                  index === listed.length - 1
                )
              }
            />
          )}
        />
        {listed.length > COLLAPSED_COUPONS ? (
          <TouchableOpacity
            testID={`${ID}-coupon-bucket-touchable--main-view`}
            accessibilityRole="button"
            aria-expanded={expanded}
            accessibilityLabel={localize(
              expanded
                ? 'GigaDiscountCoupon.close.button'
                : 'GigaDiscountCoupon.show.more.button',
            )}
            onPress={() => setExpanded(value => !value)}
            style={styles.more}>
            <Text style={[Typography.body_2, styles.moreText]}>
              {localize(
                expanded
                  ? 'GigaDiscountCoupon.close.button'
                  : 'GigaDiscountCoupon.show.more.button',
              )}
            </Text>
            <Icon
              name={expanded ? IconNames.CHEVRON_UP : IconNames.CHEVRON_DOWN}
              size={20}
              color={Colors.primary}
            />
          </TouchableOpacity>
        ) : null}
      </View>
      <Divider testID={DIVIDER_ID} />
    </View>
  );
};

/**
 * Declared below the components that use it, which works because they read it only while
 * rendering, after the module has loaded. Some numbers depend on each other: `remaining` is
 * indented by 20, the 16 of the info icon plus the gap of 4, to line up with the text above it,
 * and the icon's radius of 16 is half its 32 width, which makes a circle.
 */
const styles = StyleSheet.create({
  bold: {fontWeight: '700', color: Colors.primary_text},
  medium: {fontWeight: '500'},
  summary: {textAlign: 'center', marginVertical: 8, color: Colors.primary_text},
  summaryFirst: {fontWeight: '500', fontSize: 24},
  warning: {
    flexDirection: 'row',
    gap: 8,
    padding: 8,
    backgroundColor: Colors.background_light_grey,
    marginBottom: 8,
  },
  infoLine: {flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4},
  infoText: {flex: 1, color: Colors.primary_text},
  rowHead: {flexDirection: 'row', alignItems: 'center', gap: 8},
  couponIcon: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.background_grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  remaining: {marginLeft: 20, color: Colors.dim_Grey},
  listCard: {
    borderWidth: 1,
    borderColor: Colors.grey_blue,
    borderRadius: 8,
    padding: 12,
    marginBottom: 8,
  },
  more: {flexDirection: 'row', justifyContent: 'center', alignItems: 'center'},
  moreText: {color: Colors.primary},
});

export default CouponData;
