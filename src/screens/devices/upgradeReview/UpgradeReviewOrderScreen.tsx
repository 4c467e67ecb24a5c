/**
 * The review of a device-upgrade order, in its least form: the new device,
 * the order's fees, the preferred delivery, and the way on to the occupation
 * declaration, which submits the order. It sends no request of its own.
 */
import {useRoute, type RouteProp} from '@react-navigation/native';
import React, {useCallback} from 'react';
import {Image, ScrollView, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  SelfoButton,
  SelfoSafeAreaView,
  Typography,
} from '../../../components';
import type {OrderItem} from '../../../store/types/orders';
import {operatorContentAddress} from '../../../utils/linkSafety';
import {isJPLanguage, localize} from '../../../utils/localization';
import TopBar from '../../common/TopBar';
import {DeliveryEquipmentComponent} from '../review/DeliveryEquipmentComponent';
import type {ReturnDateDetails, UpgradeReviewOrderParams} from '../routeParams';
import {groupedNumber} from '../../../utils/numberFormat';
import type {ScreenProps} from '../../../app/navigation/routes';

/**
 * Prefix of the test ids on this screen; the tests build the same strings, so a change here has to
 * be made there too.
 */
const ID = 'UpgradeReviewOrderScreen-';

/** The integer part of an amount text with thousands grouped, or undefined when there is none. */
export const feeAmountOf = (value: unknown): string | undefined => {
  // Reads an optional sign and the leading digits and ignores what follows, so 12345.50 gives
  // 12345 and the fraction is cut, not rounded. A value that is not a string, even a number,
  // counts as no amount.
  const match =
    typeof value === 'string' ? /^\s*(-?\d+)/.exec(value) : undefined;
  // Covers both a value that is not text and a text that does not start with digits, such as an
  // empty one. The text 0 is a non-empty string and passes, so a zero fee still gets its line.
  if (!match?.[1]) {
    return undefined;
  }
  // The locale is fixed, so thousands are grouped with commas whichever language is shown: 3980.00
  // becomes 3,980.
  return groupedNumber(Number(match[1]), 'en-US');
};

/**
 * The preferred date and slot as shown; the date travels as Japan local time
 * with a literal "Z", so only its calendar part is read.
 */
export const deliveryPreferenceOf = (
  details: ReturnDateDetails | undefined,
  japanese: boolean,
): {date?: string; time?: string} => {
  // The ticked box wins over a date or slot that is still filled in, so old choices left in the
  // details are not shown.
  if (!details || details.doNotSetPreferableDateAndTimeChecked) {
    return {};
  }
  // The pattern takes the digits straight from the text and builds no Date, so the device's time
  // zone cannot move the day. A missing date becomes an empty string, which does not match.
  const day = /^(\d{4})-(\d{2})-(\d{2})/.exec(details.preferableDate ?? '');
  // From 2026-05-07 the Japanese form is 2026年5月7日, where Number drops the leading zeros; the
  // other form keeps them as 2026/05/07.
  const date = day
    ? japanese
      ? `${day[1]}年${Number(day[2])}月${Number(day[3])}日`
      : `${day[1]}/${day[2]}/${day[3]}`
    : undefined;
  // A blank slot counts as none, so the caller can fall back to its own wording. A filled one is
  // returned as given, without trimming.
  const time =
    typeof details.preferableTime === 'string' &&
    details.preferableTime.trim() !== ''
      ? details.preferableTime
      : undefined;
  // The two are independent: an unreadable date does not hide a valid slot, and the screen fills
  // in whichever is undefined.
  return {date, time};
};

/**
 * The amount must already be grouped text, as feeAmountOf returns it; the currency sign comes from
 * the translation. The value's test id is the line's id with -value added.
 */
const FeeLine = ({
  label,
  amount,
  testID,
}: {
  label: string;
  amount: string;
  testID: string;
}): React.JSX.Element => (
  <View style={styles.line} testID={testID}>
    <Text style={styles.lineLabel}>{label}</Text>
    <Text style={styles.lineValue} testID={`${testID}-value`}>
      {localize('text.price_with_currency', {price: amount})}
    </Text>
  </View>
);

/**
 * Same layout and test ids as FeeLine, but the value is shown as it stands, so it suits dates and
 * slots and not prices.
 */
const InfoLine = ({
  label,
  value,
  testID,
}: {
  label: string;
  value: string;
  testID: string;
}): React.JSX.Element => (
  <View style={styles.line} testID={testID}>
    <Text style={styles.lineLabel}>{label}</Text>
    <Text style={styles.lineValue} testID={`${testID}-value`}>
      {value}
    </Text>
  </View>
);

/**
 * Null is tested separately because typeof null is also object. The guard also narrows the type,
 * so the item can be passed on without a cast.
 */
const isItem = (item: OrderItem | undefined): item is OrderItem =>
  typeof item === 'object' && item !== null;

export const UpgradeReviewOrderScreen = ({
  navigation,
}: ScreenProps<'UpgradeReviewOrderScreen'>): React.JSX.Element => {
  // The one-entry route map with the name S exists only to type the parameters. They may be
  // undefined, which is why the reads below use optional chaining.
  const {params} =
    useRoute<RouteProp<{S: UpgradeReviewOrderParams | undefined}, 'S'>>();
  const salesOrderId = params?.salesOrderId;
  // The picture handed on by the previous screen counts only on the
  // operator's site (read from the mirror on the web).
  const picture = operatorContentAddress(params?.imageLink);
  // Read once per render and used for both the title style and the date format, so the two agree.
  const japanese = isJPLanguage();
  // Each entry holds a short name, a text key and an amount. The name becomes the React key and
  // part of the test id, as in fee-pay-now. With as const the text keys stay literal types that
  // localize accepts, and the array order is the order on screen. An undefined amount drops its
  // line.
  const fees = [
    ['monthly', 'text.monthly', feeAmountOf(params?.monthlyFee)],
    ['pay-now', 'text.pay.now', feeAmountOf(params?.payNowFee)],
    ['next-bill', 'next_bill', feeAmountOf(params?.nextBillFee)],
  ] as const;
  const {date, time} = deliveryPreferenceOf(
    params?.returnDateDetails,
    japanese,
  );
  // One wording stands in for a missing date and a missing slot alike, so both delivery lines are
  // shown even when the customer chose nothing.
  const noPreference = localize('UpgradeReviewOrder.delivery.no_preference');
  const proceedText = localize('UpgradeReviewOrder.proceed');

  // The order id must stay in the dependency list, or the button would go on sending the id from
  // an earlier render. It is the only value handed on; fees and delivery are just displayed here.
  const proceed = useCallback(
    () => navigation.navigate('SpecifyOccupationUpgradeToNew', {salesOrderId}),
    [navigation, salesOrderId],
  );

  return (
    <SelfoSafeAreaView
      edges={['left', 'right', 'top']}
      style={styles.fill}
      testID={`${ID}safe-area-view`}>
      <TopBar navigation={navigation} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text
          accessibilityRole="header"
          testID={`${ID}title`}
          style={[
            japanese ? Typography.heading_2_jp : Typography.heading_2,
            styles.title,
          ]}>
          {localize('ShoppingCartReview.review_order_lower_case')}
        </Text>
        <View style={styles.device} testID={`${ID}device`}>
          {picture ? (
            <Image
              testID={`${ID}device-image`}
              accessibilityLabel={params?.deviceName ?? ''}
              source={{uri: picture}}
              resizeMode="contain"
              style={styles.deviceImage}
            />
          ) : null}
          <Text testID={`${ID}device-name`} style={styles.deviceName}>
            {params?.deviceName ?? ''}
          </Text>
        </View>

        <Text style={styles.section} accessibilityRole="header">
          {localize('UpgradeReviewOrder.fees.title')}
        </Text>
        {fees.map(([name, label, amount]) =>
          amount === undefined ? null : (
            <FeeLine
              key={name}
              testID={`${ID}fee-${name}`}
              label={localize(label)}
              amount={amount}
            />
          ),
        )}
        {isItem(params?.operationalFeesObject) ? (
          <DeliveryEquipmentComponent
            item={params.operationalFeesObject}
            type="fee"
          />
        ) : null}
        {isItem(params?.condition2Delivery) ? (
          <DeliveryEquipmentComponent
            item={params.condition2Delivery}
            type="delivery"
          />
        ) : null}

        <Text style={styles.section} accessibilityRole="header">
          {localize('UpgradeReviewOrder.delivery.title')}
        </Text>
        <InfoLine
          testID={`${ID}delivery-date`}
          label={localize('UpgradeReviewOrder.delivery.date')}
          value={date ?? noPreference}
        />
        <InfoLine
          testID={`${ID}delivery-time`}
          label={localize('UpgradeReviewOrder.delivery.time')}
          value={time ?? noPreference}
        />

        <View style={styles.proceed}>
          <SelfoButton
            type="primary"
            text={proceedText}
            textProps={{testID: `${ID}proceed-text`}}
            buttonProps={{
              testID: `${ID}proceed-button`,
              accessibilityRole: 'button',
              accessibilityLabel: proceedText,
              onPress: proceed,
            }}
          />
        </View>
      </ScrollView>
    </SelfoSafeAreaView>
  );
};

export default UpgradeReviewOrderScreen;

/**
 * In the styles that spread a typography entry, the colour comes after the spread so that it
 * overrides one set there. The label's flex pushes the value to the right edge of its line.
 */
const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: Colors.white},
  content: {paddingHorizontal: 16, paddingVertical: 24},
  title: {color: Colors.primary_text, marginBottom: 16},
  device: {alignItems: 'center', marginBottom: 24},
  deviceImage: {width: 120, height: 160},
  deviceName: {
    ...Typography.body_bold_2,
    color: Colors.primary_text,
    marginTop: 8,
  },
  section: {
    ...Typography.body_bold_2,
    color: Colors.primary_text,
    marginTop: 16,
    marginBottom: 8,
  },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  lineLabel: {...Typography.body_2, color: Colors.primary_text, flex: 1},
  lineValue: {...Typography.body_bold_2, color: Colors.primary_text},
  proceed: {marginTop: 32},
});
