/** The information icon beside the high-speed switch, with its explanation in a bottom modal. */
import React, {useState} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {
  Colors,
  Icon,
  IconNames,
  ModalView,
  Typography,
} from '../../../components';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../../utils/analytics';
import {localize} from '../../../utils/localization';

/**
 * Prefix of the test ids in this component; tests that look up the icon or the text depend on it.
 */
const ID = 'Home-HighSpeedInfoModal-view';

/**
 * Keeps its open state to itself, so the card only has to place it beside the switch and passes
 * nothing in. Opening or closing the explanation does not redraw the card.
 */
export const HighSpeedInfoModal = (): React.JSX.Element => {
  const [open, setOpen] = useState(false);
  return (
    <View testID={ID}>
      <TouchableOpacity
        testID={`${ID}-touchableopacity`}
        accessibilityRole="button"
        accessibilityLabel={localize('HomeScreen.data_usage.high_speed.info')}
        onPress={() => {
          // Sent on each press of the icon, before the modal opens. Closing the modal sends
          // nothing, so the event counts openings only.
          trackClickEvent(PAGE_NAMES.HOME, TARGET_ELEMENTS.APP_HOME_005);
          setOpen(true);
        }}>
        <Icon
          testID={`${ID}-icon-information`}
          name={IconNames.INFORMATION}
          size={21}
          color={Colors.dark_grey_blue}
        />
      </TouchableOpacity>
      <ModalView
        isVisible={open}
        onClose={() => setOpen(false)}
        position="bottom-attach"
        showHeader={false}
        showCloseIcon>
        <Text
          testID={`${ID}-modal-text`}
          style={[Typography.body_1, styles.text]}>
          {localize('text.high.speed.tooltip')}
        </Text>
      </ModalView>
    </View>
  );
};

/**
 * Listed after `Typography.body_1` in the style array, so this colour wins over one set there.
 */
const styles = StyleSheet.create({text: {color: Colors.primary_text}});

export default HighSpeedInfoModal;
