/** The card of other services: rate the network quality through the feedback page. */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {SelfoButton} from '../../../components';
import {useAppSelector} from '../../../store/store';
import {openExternalLink} from '../../../utils/commonUtils';
import {AppConstants} from '../../../utils/constants/appConstants';
import {localize} from '../../../utils/localization';
import {homeStyles} from '../../../components/theme/homeStyles';

/**
 * Prefix of the card's test ids; a test that looks an element up depends on the exact joined
 * string, such as Home-other-service-card-title.
 */
const ID = 'Home-other-service-';

// The home passes its navigation and screen; the card needs neither.
export const AdditionalServices = (
  _props: Record<string, unknown>,
): React.JSX.Element => {
  // The count is compared strictly with 0, so a count that is still undefined or null is treated
  // like a customer with lines. The flag never hides the card: it adds "1" to the report title's
  // test id and raises that title's top margin from 8 to 12.
  const activeLines = useAppSelector(state => state.line.numberOfActiveLines);
  const noLines = activeLines === 0;
  return (
    <View testID={`${ID}card`} style={homeStyles.card}>
      <Text
        testID={`${ID}card-title`}
        accessibilityRole="header"
        style={homeStyles.heading}>
        {localize('additional.services.title')}
      </Text>
      <Text
        testID={`${ID}card-report-title${noLines ? '1' : ''}`}
        style={[homeStyles.title, noLines ? styles.extraTop : styles.top]}>
        {localize('ShareFeedback.rate.your.internet.quality.title')}
      </Text>
      <Text
        testID={`${ID}card-report-text`}
        style={[homeStyles.body, styles.text]}>
        {localize('ShareFeedback.content.text')}
      </Text>
      <SelfoButton
        type="secondary"
        text={localize('Feedback.share_feedback')}
        buttonProps={{
          testID: `${ID}card-report-button`,
          // The press handler does not wait for the page to open. The empty catch keeps a rejected
          // promise from surfacing as an unhandled rejection, and the customer sees no message
          // from here.
          onPress: () => {
            openExternalLink(AppConstants.HOME_FEEDBACK_LINK).catch(
              () => undefined,
            );
          },
        }}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  top: {marginTop: 8},
  extraTop: {marginTop: 12},
  text: {marginVertical: 8},
});

export default AdditionalServices;
