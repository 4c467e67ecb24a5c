/**
 * The version-update screen: the installed version is below the minimum, and
 * the only way on is the platform's store page.
 */
import React from 'react';
import {Platform, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  SelfoButton,
  SelfoSafeAreaView,
  Typography,
} from '../../components';
import {openExternalLink} from '../../utils/commonUtils';
import {AppConstants} from '../../utils/constants';
import {localize} from '../../utils/localization';

/** The store page of this platform's app. */
export const storePageUrl = (): string =>
  Platform.OS === 'ios'
    ? AppConstants.IOS_APPSTORE_URL
    : AppConstants.ANDROID_PLAYSTORE_URL;

/**
 * Takes no props and uses no navigation, so the screen offers no way back into the app by itself.
 * The message view fills the free height, which keeps the button at the lower edge.
 */
const VersionUpdateRequired = (): React.JSX.Element => (
  <SelfoSafeAreaView
    style={styles.safeArea}
    testID="VersionUpdateRequired-safe-area">
    <View style={styles.message} testID="VersionUpdateRequired-message-view">
      <Text
        testID="VersionUpdateRequired-message-text"
        style={[Typography.body_1, styles.text]}>
        {localize('version_not_supported')}
      </Text>
    </View>
    <View style={styles.bottom} testID="VersionUpdateRequired-button-view">
      <SelfoButton
        type="primary-opaque"
        text={localize('update')}
        textProps={{testID: 'VersionUpdateRequired-button-text'}}
        buttonProps={{
          testID: 'VersionUpdateRequired-button',
          // The address is worked out at the press, not at the drawing. A rejected opening is
          // swallowed: the screen stays as it is, and the button can be pressed again.
          onPress: () => {
            openExternalLink(storePageUrl()).catch(() => undefined);
          },
        }}
      />
    </View>
  </SelfoSafeAreaView>
);

/**
 * Only the message has flex: 1 inside the safe area; without it the text would no longer be
 * centred in the free height and the button would move up below it.
 */
const styles = StyleSheet.create({
  safeArea: {flex: 1, backgroundColor: Colors.white},
  message: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  text: {textAlign: 'center', color: Colors.primary_text},
  bottom: {paddingHorizontal: 16, paddingBottom: 24},
});

export default VersionUpdateRequired;
