/**
 * The end of a home-router line's disconnection request: it says the request
 * was sent and leads to the home or the order history. It sends nothing.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Icon,
  IconNames,
  SelfoButton,
  Typography,
} from '../../components';
import {navigateToDrawerItem} from '../../utils/commonUtils';
import {localize} from '../../utils/localization';
import TopBar from '../common/TopBar';
import {CustomSafeAreaView} from '../../components/theme/CustomSafeAreaView';
import type {ScreenNavigation} from '../../app/navigation/routes';

/**
 * Every test id on this screen starts with this prefix, and the trailing hyphen belongs to it:
 * `${ID}title` gives 'VantorDisconnectionComplete-title'. A change here renames all of them at
 * once.
 */
const ID = 'VantorDisconnectionComplete-';

export interface VantorDisconnectionCompleteScreenProps {
  /**
   * Optional, so the screen also renders without it; the value is handed on as it is, undefined
   * included, to the top bar and to both buttons.
   */
  navigation?: ScreenNavigation<'VantorDisconnectionCompleteScreen'>;
}

export const VantorDisconnectionCompleteScreen = ({
  navigation,
}: VantorDisconnectionCompleteScreenProps): React.JSX.Element => {
  // Looked up once per render because the same string serves as the button's visible text and as
  // its accessibility label, which keeps the two from drifting apart.
  const homeText = localize('VantorDisconnectionComplete.button.home');
  const historyText = localize(
    'VantorDisconnectionComplete.button.orderHistory',
  );
  return (
    <CustomSafeAreaView
      edges={['left', 'right', 'top']}
      testID={`${ID}safeareaview`}>
      <TopBar navigation={navigation} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.icon}>
          <Icon
            name={IconNames.CHECK_ICON}
            size={40}
            color={Colors.signal_green_label}
          />
        </View>
        <Text
          testID={`${ID}title`}
          accessibilityRole="header"
          style={styles.title}>
          {localize('VantorDisconnectionComplete.title')}
        </Text>
        <Text testID={`${ID}description`} style={styles.text}>
          {localize('VantorDisconnectionComplete.description')}
        </Text>
        <SelfoButton
          type="primary-opaque"
          text={homeText}
          buttonProps={{
            testID: `${ID}home-button`,
            accessibilityRole: 'button',
            accessibilityLabel: homeText,
            // The arrow delays the call until the press; calling navigateToDrawerItem directly in
            // this object would navigate while the screen is still rendering.
            onPress: () => navigateToDrawerItem(navigation, 'HomeDrawerItem'),
          }}
        />
        <SelfoButton
          type="secondary"
          text={historyText}
          buttonProps={{
            testID: `${ID}order-history-button`,
            accessibilityRole: 'button',
            accessibilityLabel: historyText,
            onPress: () =>
              navigateToDrawerItem(navigation, 'OrderHistoryDrawerItem'),
          }}
        />
      </ScrollView>
    </CustomSafeAreaView>
  );
};

export default VantorDisconnectionCompleteScreen;

/**
 * flexGrow lets the white body fill the scroll view when the content is short, while longer
 * content still scrolls. The gap of 24 does all the spacing between icon, texts and buttons, so
 * the children carry no vertical margins of their own.
 */
const styles = StyleSheet.create({
  body: {padding: 24, gap: 24, backgroundColor: Colors.white, flexGrow: 1},
  icon: {alignItems: 'center'},
  title: {
    ...Typography.heading_2,
    color: Colors.primary_text,
    textAlign: 'center',
  },
  text: {...Typography.body_2, color: Colors.primary_text},
});
