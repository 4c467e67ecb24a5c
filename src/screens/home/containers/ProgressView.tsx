/** Full-screen busy overlay: a white wheel in a small rounded box. */
import React from 'react';
import {
  ActivityIndicator,
  Modal,
  Platform,
  StyleSheet,
  View,
} from 'react-native';
import {Colors} from '../../../components';
import {localize} from '../../../utils/localization';

/**
 * Takes no visibility prop: the modal is visible for as long as it is mounted, so the parent shows
 * and hides it by mounting and unmounting. Being transparent, it leaves the screen beneath in
 * view. The box colour is chosen here because it depends on the platform.
 */
export const ProgressView = (): React.JSX.Element => (
  <Modal transparent visible animationType="none" testID="ProgressView-modal">
    <View style={styles.centre} testID="ProgressView-container">
      <View
        style={[
          styles.box,
          {
            backgroundColor:
              Platform.OS === 'ios'
                ? Colors.charcoal_light
                : 'rgba(128,128,128,0.6)',
          },
        ]}
        testID="ProgressView-box">
        <ActivityIndicator
          size="large"
          color={Colors.white}
          testID="ProgressView-indicator"
          accessibilityLabel={localize('spinner.loading')}
        />
      </View>
    </View>
  </Modal>
);

/**
 * The centre style must fill the modal with flex 1; otherwise the 80 by 80 box would not sit in
 * the middle of the screen.
 */
const styles = StyleSheet.create({
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  box: {
    width: 80,
    height: 80,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default ProgressView;
