/**
 * The self-troubleshooting card: a short text and a button that opens the
 * operator's troubleshooting pages in the in-app browser. While the analytics
 * debug mode is on, a tooltip names the button's click target.
 */
import React, {useEffect, useState, useSyncExternalStore} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  CustomTooltip,
  Divider,
  Icon,
  IconNames,
  SelfoButton,
  Typography,
  openInAppBrowser,
} from '../../../components';
import {appState, subscribeStore} from '../../../store/storeAccess';
import {trackClickEvent, TARGET_ELEMENTS} from '../../../utils/analytics';
import {AppConstants} from '../../../utils/constants/appConstants';
import {localize} from '../../../utils/localization';
import {Level, log} from '../../../utils/logger';

export interface SelfTroubleShootingProps {
  /** The analytics page name sent with the button's click. */
  screen: string;
  /** A divider under the card, with wider margins. */
  showDivider?: boolean;
}

const debugModeOn = (): boolean => appState().appState.isWexoModeEnabled;

const SelfTroubleShooting = ({
  screen,
  showDivider = false,
}: SelfTroubleShootingProps): React.JSX.Element => {
  // Read through the store port: the card also stands where no provider is.
  const debugMode = useSyncExternalStore(subscribeStore, debugModeOn);
  const [tooltipOpen, setTooltipOpen] = useState(true);

  // Each time the debug mode turns on, the tooltip shows again.
  useEffect(() => {
    if (debugMode) {
      setTooltipOpen(true);
    }
  }, [debugMode]);

  const onPress = () => {
    trackClickEvent(screen, TARGET_ELEMENTS.APP_TROUBLE_SHOOT_001);
    openInAppBrowser(AppConstants.SELF_TROUBLE_SHOOTING_LINK).catch(() =>
      // the browser failure flag already tells the person
      log(Level.DEBUG, 'SELF_TROUBLE_SHOOTING:: the page did not open'),
    );
  };
  const label = localize('faqs.troubleshooting.button');

  return (
    <View testID="SelfTroubleShooting">
      <View
        style={[styles.card, showDivider ? styles.wide : styles.narrow]}
        testID="SelfTroubleShooting-card">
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
        <CustomTooltip
          isVisible={debugMode && tooltipOpen}
          onClose={() => setTooltipOpen(false)}
          content={TARGET_ELEMENTS.APP_TROUBLE_SHOOT_001}
          testId="SelfTroubleShooting">
          <SelfoButton
            type="secondary"
            text={`${label}  `}
            buttonProps={{
              onPress,
              testID: 'SelfTroubleShooting-button',
              accessibilityLabel: label,
              style: styles.button,
            }}>
            <Icon
              name={IconNames.EXTERNAL_LINK}
              size={16}
              color={Colors.secondary}
            />
          </SelfoButton>
        </CustomTooltip>
      </View>
      {showDivider ? (
        <Divider testID="SelfTroubleShooting-divider" style={styles.divider} />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  card: {gap: 12},
  narrow: {marginHorizontal: 10, marginTop: 0},
  wide: {marginHorizontal: 16, marginTop: 16},
  title: {...Typography.heading_4, color: Colors.primary_text},
  description: {...Typography.body_2, color: Colors.primary_text},
  divider: {marginVertical: 30},
  button: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
});

export default SelfTroubleShooting;
