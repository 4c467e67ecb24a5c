/**
 * The order could not be confirmed because the customer's identity check was
 * skipped: a short explanation and the way back to the home screen.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, SelfoButton, Typography} from '../../components';
import {navigateToDrawerItem} from '../../utils/commonUtils';
import {localize} from '../../utils/localization';
import {CustomSafeAreaView} from '../home/containers/CustomSafeAreaView';

const ID = 'SkipKYCOrderConfirmationErrorScreen-';

export interface SkipKYCOrderConfirmationErrorScreenProps {
  navigation?: unknown;
}

export const SkipKYCOrderConfirmationErrorScreen = ({
  navigation,
}: SkipKYCOrderConfirmationErrorScreenProps): React.JSX.Element => {
  const home = localize('skip.kyc.order.confirmation.error.button');
  return (
    <CustomSafeAreaView>
      <View style={styles.container} testID={`${ID}container`}>
        <Text
          style={styles.title}
          accessibilityRole="header"
          testID={`${ID}title`}>
          {localize('skip.kyc.order.confirmation.error.title')}
        </Text>
        <Text style={styles.text} testID={`${ID}text`}>
          {localize('skip.kyc.order.confirmation.error.text')}
        </Text>
        <SelfoButton
          type="primary"
          text={home}
          buttonProps={{
            testID: `${ID}home-button`,
            accessibilityLabel: home,
            onPress: () =>
              navigateToDrawerItem(
                navigation as Parameters<typeof navigateToDrawerItem>[0],
                'HomeDrawerItem',
              ),
          }}
        />
      </View>
    </CustomSafeAreaView>
  );
};

export default SkipKYCOrderConfirmationErrorScreen;

const styles = StyleSheet.create({
  container: {flex: 1, padding: 24, gap: 16, justifyContent: 'center'},
  title: {...Typography.body_bold_2, color: Colors.primary_text},
  text: {...Typography.body_2, color: Colors.primary_text},
});
