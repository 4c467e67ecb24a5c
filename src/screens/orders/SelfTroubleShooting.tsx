/**
 * The self-troubleshooting card: a short text and a button that opens the
 * operator's troubleshooting page in the in-app browser.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Divider,
  SelfoButton,
  Typography,
  openInAppBrowser,
} from '../../components';
import {trackClickEvent, TARGET_ELEMENTS} from '../../utils/analytics';
import {AppConstants} from '../../utils/constants/appConstants';
import {localize} from '../../utils/localization';
import {Level, log} from '../../utils/logger';

/**
 * The card fetches nothing and holds no state, so these two props and the localized texts decide
 * everything it draws.
 */
export interface SelfTroubleShootingProps {
  /** The route of the screen that shows the card (page name of the click). */
  screen: string;
  /**
   * Counts as false when left out, so a caller that wants the line under the card has to ask for
   * it.
   */
  showDivider?: boolean;
}

const SelfTroubleShooting = ({
  screen,
  showDivider = false,
}: SelfTroubleShootingProps): React.JSX.Element => {
  const onPress = () => {
    // Reported before the page is opened and without waiting for it, so a click counts even when
    // the browser fails to open.
    trackClickEvent(screen, TARGET_ELEMENTS.APP_TROUBLE_SHOOT_001);
    // The promise is not awaited, so the press handler returns at once. The catch keeps a failed
    // opening from becoming an unhandled rejection.
    openInAppBrowser(AppConstants.SELF_TROUBLE_SHOOTING_LINK).catch(() =>
      // the browser failure flag already tells the person
      log(Level.DEBUG, 'SELF_TROUBLE_SHOOTING:: the page did not open'),
    );
  };
  // The divider stands beside the card view, not inside it, so the card's vertical padding of 16
  // and its gap of 12 do not apply to it.
  return (
    <View testID="SelfTroubleShooting">
      <View style={styles.card} testID="SelfTroubleShooting-card">
        <Text
          accessibilityRole="header"
          style={styles.title}
          testID="SelfTroubleShooting-title-text">
          {localize('faqs.troubleshooting.title')}
        </Text>
        <Text
          style={styles.description}
          testID="SelfTroubleShooting-description-text">
          {localize('faqs.troubleshooting.description')}
        </Text>
        <SelfoButton
          type="secondary"
          text={localize('faqs.troubleshooting.button')}
          buttonProps={{
            onPress,
            testID: 'SelfTroubleShooting-button',
            accessibilityLabel: localize('faqs.troubleshooting.button'),
          }}
        />
      </View>
      {showDivider ? <Divider /> : null}
    </View>
  );
};

const styles = StyleSheet.create({
  card: {paddingVertical: 16, gap: 12},
  title: {...Typography.heading_4, color: Colors.primary_text},
  description: {...Typography.body_2, color: Colors.primary_text},
});

export default SelfTroubleShooting;
