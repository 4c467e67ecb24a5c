/**
 * The tracking number, the carrier's tracking link and the shipping address
 * that both delivery to-dos show; the number and the link only when the
 * parcel has a tracking number (and the link only when its carrier's page can
 * be built).
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, ExternalLinkIcon, Typography} from '../../../../../components';
import {openExternalLink} from '../../../../../utils/commonUtils';
import {localize} from '../../../../../utils/localization';
import type {DeliveryDetails} from './deliveryDetails';
import {findTrackingLink} from './findTrackingLink';

export interface DeliveryDetailsBlockProps {
  /**
   * An empty trackingNumber hides both the number and the link. The address block has no such
   * condition: its label is drawn even when addressLine is empty.
   */
  details: DeliveryDetails;
  /** The test-id prefix of the widget. */
  testID: string;
  boldLink?: boolean;
}

/**
 * Holds no state and reads no store: the calling to-do finds the order and passes finished
 * details, and the testID prefix keeps the ids of the two to-dos apart.
 */
export const DeliveryDetailsBlock = ({
  details,
  testID,
  boldLink = false,
}: DeliveryDetailsBlockProps): React.JSX.Element => {
  const {trackingNumber, addressLine} = details;
  // An empty string stands for "no link" in both cases: no number, where the lookup is skipped, or
  // no page for the number. The render below therefore needs a single test, and a number without a
  // link still shows as plain text.
  const link = trackingNumber !== '' ? findTrackingLink(trackingNumber) : '';
  // Kept in a variable because it is both the visible text and the accessibility label; the label
  // leaves out the blank and the icon that follow the text.
  const linkText = localize('widget.Check deliverystatus');
  return (
    <View testID={`${testID}-details`}>
      {trackingNumber !== '' ? (
        <View testID={`${testID}-tracking`} style={styles.block}>
          <Text testID={`${testID}-tracking-label`} style={styles.label}>
            {localize('widget.shippingnumber')}
          </Text>
          <Text testID={`${testID}-tracking-number`} style={styles.value}>
            {trackingNumber}
          </Text>
        </View>
      ) : null}
      {link !== '' ? (
        <Text
          testID={`${testID}-tracking-link`}
          accessibilityRole="link"
          accessibilityLabel={linkText}
          style={[styles.link, boldLink && styles.bold]}
          onPress={() => {
            // The press handler does not wait for the result. The catch keeps a failed open from
            // becoming an unhandled rejection, and the user sees no message from here.
            openExternalLink(link).catch(() => undefined);
          }}>
          {linkText}{' '}
          <ExternalLinkIcon
            size={16}
            color={Colors.link_blue}
            testID={`${testID}-tracking-link-icon`}
          />
        </Text>
      ) : null}
      <View testID={`${testID}-address`} style={styles.block}>
        <Text testID={`${testID}-address-label`} style={styles.greyLabel}>
          {localize('widget.Shippingaddress')}
        </Text>
        <Text testID={`${testID}-address-line`} style={styles.value}>
          {addressLine}
        </Text>
      </View>
    </View>
  );
};

/**
 * bold carries only the weight and is listed after link in the style array, so it adds to the link
 * style and leaves its colour and spacing alone.
 */
const styles = StyleSheet.create({
  block: {marginBottom: 12},
  label: {...Typography.body_2, color: Colors.primary_text},
  greyLabel: {...Typography.body_2, color: Colors.grey},
  value: {...Typography.body_2, color: Colors.primary_text},
  link: {...Typography.body_2, color: Colors.link_blue, marginBottom: 12},
  bold: {fontWeight: '700'},
});
