/** The caution shown while the parent's information is not complete on the order. */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, Icon, IconNames, Typography} from '../../../components';
import {localize} from '../../../utils/localization';

/**
 * Shows a warning icon with a caution heading and an instruction text under it. It takes no props
 * and reads no state, so the caller decides when it appears: ParentalInfoDisplay renders it in
 * place of its rows. The test ids carry the confirmation screen's prefix, not this component's
 * name, so tests that look them up depend on this constant.
 */
const ID = 'ParentalInformationConfirmationScreen-not-registered-warning';

export const NotRegisteredWarning = (): React.JSX.Element => (
  <View style={styles.box} testID={ID}>
    <View style={styles.caution}>
      <Icon
        name={IconNames.WARNING_FILLED}
        size={16}
        color={Colors.signal_yellow_label}
        testID={`${ID}-icon`}
      />
      <Text style={styles.cautionText} testID={`${ID}-caution-text`}>
        {localize('kyc2.miniapp.underage.text.caution')}
      </Text>
    </View>
    <Text style={styles.text} testID={`${ID}-text`}>
      {localize(
        'kyc2.miniapp.underage.text.enter.imformation.match.concent.form',
      )}
    </Text>
  </View>
);

export default NotRegisteredWarning;

const styles = StyleSheet.create({
  box: {gap: 4},
  caution: {flexDirection: 'row', alignItems: 'center', gap: 6},
  cautionText: {...Typography.body_bold_2, color: Colors.error, flex: 1},
  text: {...Typography.body_2, color: Colors.primary_text},
});
