/**
 * The number-transfer start to-do of an application card: its button opens
 * the notes before the transfer, and stays disabled once a transfer start is
 * marked for the order.
 */
import React, {useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, SelfoButton, Typography} from '../../../../../components';
import {useAppSelector} from '../../../../../store/store';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../../../../utils/analytics';
import {localize} from '../../../../../utils/localization';
import {
  BeforeMnpTransferModal,
  type BeforeMnpTransferModalProps,
} from './BeforeMnpTransferModal';
import {isOrderMarked} from './mnpMarks';

const ID = 'InvokePortIn';

export interface InvokePortInProps {
  navigation: BeforeMnpTransferModalProps['navigation'];
  /**
   * Compared by strict equality with the ids in the `MNPRequest` marks. An empty id never counts
   * as marked, so the button then stays enabled.
   */
  salesOrderId: string;
}

export const InvokePortIn = ({
  navigation,
  salesOrderId,
}: InvokePortInProps): React.JSX.Element => {
  // The selector reduces the list to a boolean, so other orders' marks don't redraw this card
  // while its own answer stays the same. With no list in the store the answer is false and the
  // button can be pressed.
  const disabled = useAppSelector(state =>
    isOrderMarked(state.fastonboarding.MNPRequest, salesOrderId),
  );
  const [isVisible, setVisible] = useState(false);
  const label = localize('Common.start');

  // A press only opens the notes. It writes no mark, so closing them again leaves the button
  // enabled until `MNPRequest` holds a done mark for this order.
  const startMnpProcedure = () => {
    trackClickEvent(PAGE_NAMES.HOME, TARGET_ELEMENTS.APP_HOME_024);
    setVisible(true);
  };

  // `disabled` goes to the button twice: once to block the press and once in `accessibilityState`,
  // so that the announced state matches the real one.
  return (
    <View testID={`${ID}-main-view`} style={styles.main}>
      <Text
        testID={`${ID}-description-text`}
        style={[Typography.body_2, styles.text]}>
        {localize('widget.todo.MNPprocedure.text.1')}
      </Text>
      <SelfoButton
        type="primary-opaque"
        addShadow
        text={label}
        buttonProps={{
          testID: `${ID}-start-mnp-procedure`,
          accessibilityRole: 'button',
          accessibilityLabel: label,
          accessibilityState: {disabled},
          disabled,
          onPress: startMnpProcedure,
        }}
      />
      <BeforeMnpTransferModal
        isVisible={isVisible}
        onClose={() => setVisible(false)}
        salesOrderId={salesOrderId}
        navigation={navigation}
      />
    </View>
  );
};

export default InvokePortIn;

const styles = StyleSheet.create({
  main: {gap: 12},
  text: {color: Colors.primary_text},
});
