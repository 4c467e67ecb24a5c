/** The points the subscriber can use, and how many of them are time-limited. */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  AUTOPAYMENT_SCREEN_TABS_PLACEHOLDER_WRAPPER,
  Colors,
  Geti18nString,
  Icon,
  IconNames,
  Placeholder,
  Spliti18nString,
  Typography,
} from '../../../components';
import {usablePoints} from '../../../services/billing/pointsRules';
import {useAppSelector} from '../../../store/store';
import type {PointAmounts} from '../../../store/types/billing';
import {localize} from '../../../utils/localization';
import {groupPoints} from './pointsInput';

const ID = 'AutoPaymentScreen-autopaymentpoint-currentpoint-';

/**
 * Lets the limited-points line draw a number whatever the record holds: the text '200' becomes
 * 200, while a missing field or a text that is no number gives 0.
 */
const wholeOrZero = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/**
 * Whether the points have arrived: the entry starts with an empty record, and
 * keeps the last record while it reloads.
 */
export const hasPointsRecord = (entry: {
  /**
   * May be null or undefined as well as an empty record; the first two never count as arrived.
   */
  data?: PointAmounts | null;
  /**
   * When true, even a record without the three amounts counts as arrived, so an answer with no
   * points is shown as such and not as loading.
   */
  isSuccess?: boolean;
}): boolean =>
  !!entry.data &&
  (entry.isSuccess === true ||
    (['fixedPoint', 'cash', 'limitedPoint'] as const).some(
      name => entry.data?.[name] !== undefined,
    ));

/** A localised text whose part tagged `tag` is drawn in `style`. */
const tagged = (text: string, tag: string, style: object) => {
  // Splits the text into its tagged parts, wraps the one called `tag` in a styled Text and puts it
  // back in place. The tag must be the one used in the localised text, since the part is looked up
  // by that name.
  const parts = Spliti18nString(text);
  return Geti18nString({[tag]: <Text style={style}>{parts[tag]}</Text>}, text);
};

/**
 * Only reads the store: it sends no request, so the points have to be loaded elsewhere. The total
 * goes through usablePoints and grouping, and the limited amount is drawn below it from its own
 * field.
 */
export const AutoPaymentCurrentPoint = (): React.JSX.Element => {
  const entry = useAppSelector(
    state => state.billing.getPointsAmountByAccessToken,
  );
  // Undefined stands for "not arrived" and drives both the placeholder and the empty child below.
  // Testing entry.data alone would not do, because the initial empty record is truthy and would be
  // drawn as real amounts. During a reload the last record still passes, so the box stays visible.
  const points = hasPointsRecord(entry) ? entry.data : undefined;
  return (
    <Placeholder
      testID={`${ID}points`}
      isLoading={!points}
      wrapper={AUTOPAYMENT_SCREEN_TABS_PLACEHOLDER_WRAPPER}>
      {points ? (
        <View testID={`${ID}container`} style={styles.box}>
          <Text testID={`${ID}title`} style={Typography.body_2}>
            {localize('PlumoAmountSection.amount.points.title')}
          </Text>
          <View style={styles.row}>
            <Icon
              name={IconNames.KORVANI_POINT_ICON}
              size={24}
              color={Colors.korvani_red}
            />
            <Text
              testID={`${ID}total`}
              style={[Typography.body_1, styles.total]}>
              {tagged(
                localize('PlumoAmountSection.points.amount.text', {
                  amount: groupPoints(usablePoints(points)),
                  count: usablePoints(points),
                }),
                'pointsTotal',
                styles.bold,
              )}
            </Text>
          </View>
          <Text
            testID={`${ID}limited`}
            style={[Typography.caption, styles.grey]}>
            {tagged(
              localize('PlumoAmountSection.limited.points.text', {
                amount: groupPoints(wholeOrZero(points.limitedPoint)),
              }),
              'limitedAmount',
              styles.boldGrey,
            )}
          </Text>
        </View>
      ) : null}
    </Placeholder>
  );
};

const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.background_light_grey,
    borderRadius: 8,
    padding: 16,
    marginBottom: 16,
  },
  row: {flexDirection: 'row', alignItems: 'center', marginVertical: 8},
  total: {marginLeft: 8},
  bold: {fontWeight: '700'},
  boldGrey: {fontWeight: '700', color: Colors.dark_grey_blue},
  grey: {color: Colors.dark_grey_blue},
});

export default AutoPaymentCurrentPoint;
