/** The identity documents did not pass: a card, and a sheet with the back office's explanation. */
import React, {useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Icon,
  IconNames,
  ModalView,
  Typography,
} from '../../../components';
import {trackClickEvent} from '../../../utils/analytics';
import {PAGE_NAMES} from '../../../utils/analytics/pageNames';
import {TARGET_ELEMENTS} from '../../../utils/analytics/targetElements';
import {getWindowDimensions} from '../../../utils/commonUtils';
import {localize} from '../../../utils/localization';

/**
 * Prefix of every `testID` below, for example `OrderSummary-rejectionReason-icon`; changing it
 * renames them all at once, and tests that look them up must follow.
 */
const ID = 'OrderSummary-rejectionReason-';

export interface ApplicationRejectionReasonProps {
  /** The back office's explanation, shown as received. */
  idmsMessage?: string;
}

/**
 * The card renders unconditionally, so the parent decides whether a rejection is shown at all. The
 * message appears only in the sheet, and a value that is not a string becomes empty text there,
 * while the sheet still opens with its title.
 */
export const ApplicationRejectionReason = ({
  idmsMessage,
}: ApplicationRejectionReasonProps): React.JSX.Element => {
  // Starts closed; the link sets it to true and the sheet's `onClose` back to false. Being local
  // state, it is lost when the card unmounts.
  const [open, setOpen] = useState(false);
  // Shared by the visible link and its accessibility label, so the two can't drift apart; only the
  // visible text gets a trailing space.
  const linkText = localize('order-detail.idmsfailure.popup.button');
  return (
    <View testID={`${ID}disclaimerCard`} style={styles.card}>
      <Icon
        testID={`${ID}icon`}
        name={IconNames.WARNING_FILLED}
        size={20}
        color={Colors.signal_red_label}
      />
      <View style={styles.column}>
        <Text testID={`${ID}heading-text`} style={styles.heading}>
          {localize('order.submit.filed.title')}
        </Text>
        <Text testID={`${ID}content-text`} style={styles.text}>
          {localize('order-detail.idmsfailure.description')}
        </Text>
        <Pressable
          testID={`${ID}content-touchable`}
          accessibilityRole="button"
          accessibilityLabel={linkText}
          onPress={() => {
            // Sent on each press of the link, before the sheet opens; closing the sheet sends
            // nothing from here.
            trackClickEvent(
              PAGE_NAMES.ORDERS_02,
              TARGET_ELEMENTS.APP_ORDERS_02_001,
            );
            setOpen(true);
          }}>
          <Text testID={`${ID}content-link`} style={styles.link}>
            {`${linkText} `}
          </Text>
        </Pressable>
      </View>
      <ModalView
        isVisible={open}
        position="bottom-attach"
        showHeader
        title={localize('order-detail.idmsfailure.popup.title')}
        closeIconFontSize={16}
        onClose={() => setOpen(false)}
        onModalHide={() => undefined}
        testID={`${ID}modalview`}>
        <ScrollView
          testID={`${ID}modalview-scrollview`}
          style={{maxHeight: getWindowDimensions(0.62)}}>
          <Text testID={`${ID}modalview-scrollview-body`} style={styles.body}>
            {typeof idmsMessage === 'string' ? idmsMessage : ''}
          </Text>
        </ScrollView>
      </ModalView>
    </View>
  );
};

/**
 * Where a `Typography` preset is spread, `color` comes after it so that it wins over any colour in
 * the preset. `flex: 1` on `column` gives the texts the width left beside the icon, so long lines
 * wrap inside the card.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: Colors.background_light_grey,
    padding: 16,
    marginTop: 16,
    borderRadius: 8,
  },
  column: {flex: 1, marginLeft: 8},
  heading: {...Typography.body_bold_2, color: Colors.signal_red_label},
  text: {...Typography.body_2, color: Colors.primary_text, marginTop: 8},
  link: {...Typography.body_bold_2, color: Colors.link_blue, marginTop: 8},
  body: {...Typography.body_2, color: Colors.primary_text, paddingBottom: 24},
});

export default ApplicationRejectionReason;
