/**
 * The review card of a home-router line's disconnection: the line in focus
 * and the request button, which opens the completion page. The card sends
 * nothing: the disconnection was requested before the review opened.
 */
import React, {useCallback} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Icon,
  IconNames,
  SelfoButton,
  Typography,
} from '../../../components';
import {useAppSelector} from '../../../store/store';
import {localize} from '../../../utils/localization';
import {homeRouterLineLabel} from './reviewCardRules';
import type {ScreenNavigation} from '../../../app/navigation/routes';

/**
 * Takes no order id and no card data: the label comes from the store, and navigation serves only
 * to open the completion page.
 */
export interface VantorDisconnectionRequestReviewOrderProps {
  navigation: ScreenNavigation<'VantorDisconnectReviewOrder'>;
}

const ID = 'ReviewOrder-vantor-disconnect';

export const VantorDisconnectionRequestReviewOrder = ({
  navigation,
}: VantorDisconnectionRequestReviewOrderProps): React.JSX.Element => {
  // The label is worked out inside the selector, so the card renders again when the resulting text
  // changes, not on every change to the line.
  const lineLabel = useAppSelector(state =>
    homeRouterLineLabel(state.line.selectedLine),
  );

  // Being async, this turns an exception thrown by navigate into a rejected promise, which the
  // button's handler then catches. No order id or other parameter goes to the completion page.
  const onSubmitRequest = useCallback(async (): Promise<void> => {
    navigation.navigate('VantorDisconnectionCompleteScreen');
  }, [navigation]);

  return (
    <View>
      <View testID={`${ID}-card`} style={styles.card}>
        <View style={styles.row}>
          <View style={styles.icons} testID={`${ID}-icons`}>
            <Icon name={IconNames.SIM} size={32} color={Colors.primary} />
            <View style={styles.badge}>
              <Icon
                name={IconNames.DEACTIVATE_FILLED}
                size={16}
                color={Colors.stop_red}
              />
            </View>
          </View>
          <View style={styles.texts}>
            <Text
              testID={`${ID}-title`}
              style={[Typography.body_bold, styles.text]}>
              {localize('OrderSummary.disconnect.vantor')}
            </Text>
            <Text
              testID={`${ID}-line-label`}
              style={[Typography.body_1, styles.text]}>
              {lineLabel}
            </Text>
          </View>
        </View>
      </View>
      <SelfoButton
        type="primary-opaque"
        text={localize('ReviewDisconnect.button.request_disconnection')}
        buttonProps={{
          testID: `${ID}-request-button`,
          // The handler drops the promise's result, so a rejection ends here and the card stays as
          // it was, with no message drawn.
          onPress: () => {
            onSubmitRequest().catch(() => undefined);
          },
          style: styles.button,
        }}
      />
    </View>
  );
};

export default VantorDisconnectionRequestReviewOrder;

/**
 * The badge is placed against the 40 by 40 icons box, not the card. At 16 wide in the lower right
 * corner it spans 24 to 40 on both axes, while the 32 wide SIM icon starts at the left edge, so
 * the two overlap by 8 across. The badge's white background separates the mark from the icon
 * beneath; changing the box or either icon size shifts that overlap.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: 16,
    marginTop: 16,
  },
  row: {flexDirection: 'row', alignItems: 'center', gap: 12},
  icons: {width: 40, height: 40, justifyContent: 'center'},
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    backgroundColor: Colors.white,
    borderRadius: 10,
  },
  texts: {flex: 1, gap: 4},
  text: {color: Colors.primary_text},
  button: {marginTop: 24},
});
