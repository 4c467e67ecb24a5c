/** The parcel's tracking number, with a link to the carrier's page while it travels or once delivered. */
import React, {useMemo} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Icon,
  IconNames,
  Typography,
  openInAppBrowser,
} from '../../../components';
import {useAppSelector} from '../../../store/store';
import {language, localize} from '../../../utils/localization';
import {trackingOf} from './statusRules';

export {formatTrackingNumber} from './statusRules';

const ID = 'OrderSummary-status-';

/**
 * Reads the stored order, lets trackingOf decide what may show, and renders from that result
 * alone. An order without a usable tracking number gives no card. A status outside the in-progress
 * and completed lists keeps the number but drops the link row, because link is then an empty text.
 */
export const TrackOrder = (): React.JSX.Element | null => {
  const order = useAppSelector(state => state.line.getSalesOrder.data);
  const lang = language();
  // Both inputs are dependencies because the language picks the carrier page as well as the order.
  // A missing order is accepted and comes back with shown false.
  const tracking = useMemo(() => trackingOf(order, lang), [order, lang]);
  // This return has to stay below the hooks, since React needs the same hooks to run in the same
  // order on every render.
  if (!tracking.shown) {
    return null;
  }
  const linkText = localize('sales.order.sequence.track.button');
  return (
    <View testID={`${ID}trackorder-body-view`} style={styles.card}>
      <View testID={`${ID}trackNo-view`} style={styles.row}>
        <Text testID={`${ID}trackNo-text`} style={styles.caption}>
          {`${localize('tracking_number')} `}
        </Text>
        <Text testID={`${ID}trackNo-number`} style={styles.number}>
          {tracking.number}
        </Text>
      </View>
      {tracking.link !== '' ? (
        <Pressable
          testID={`${ID}delivery-view`}
          accessibilityRole="link"
          accessibilityLabel={linkText}
          style={styles.row}
          onPress={() => {
            // A rejected opening is swallowed: the card stays as it is, no message shows, and no
            // unhandled promise rejection is left behind.
            openInAppBrowser(tracking.link).catch(() => undefined);
          }}>
          <Text testID={`${ID}delivery-text`} style={styles.link}>
            {`${linkText} `}
          </Text>
          <Icon
            testID={`${ID}delivery-icon`}
            name={IconNames.EXTERNAL_LINK}
            size={16}
            color={Colors.link_blue}
          />
        </Pressable>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  card: {marginTop: 16},
  row: {flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap'},
  caption: {...Typography.body_3, color: Colors.grey},
  number: {...Typography.body_2, color: Colors.primary_text},
  link: {...Typography.body_bold_2, color: Colors.link_blue, marginTop: 8},
});

export default TrackOrder;
