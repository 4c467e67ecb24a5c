/**
 * The frame the card blocks of the payment screens share: the heading group
 * (title, note and the refresh link of the card list), the selector's title
 * and the notice shown while a smartphone-free device restricts the cards.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import {Colors, Icon, IconNames, Typography} from '../../../components';
import {localize, type TextKey} from '../../../utils/localization';
import {RefreshCardListLink} from './RefreshCardListLink';

export interface CardBlockHeadingProps {
  /** Test-id prefix of the block. */
  id: string;
  /** Title and note keys; a block with a heading of its own passes `lead`. */
  titleKey?: TextKey;
  titleStyle?: StyleProp<TextStyle>;
  noteKey?: TextKey;
  lead?: React.ReactNode;
  onRefresh: () => void;
}

export const CardBlockHeading = ({
  id,
  titleKey,
  titleStyle,
  noteKey,
  lead,
  onRefresh,
}: CardBlockHeadingProps): React.JSX.Element => (
  <View style={styles.headingGroup}>
    {titleKey ? (
      <Text
        testID={`${id}-title`}
        accessibilityRole="header"
        style={[Typography.heading_5, styles.primaryText, titleStyle]}>
        {localize(titleKey)}
      </Text>
    ) : null}
    {noteKey ? (
      <Text testID={`${id}-note`} style={[Typography.body_3, styles.note]}>
        {localize(noteKey)}
      </Text>
    ) : null}
    {lead}
    <RefreshCardListLink testID={`${id}-refresh`} onPress={onRefresh} />
  </View>
);

export const CardSelectorTitle = ({
  id,
  titleKey,
  style,
}: {
  id: string;
  titleKey: TextKey;
  style?: StyleProp<TextStyle>;
}): React.JSX.Element => (
  <Text
    testID={`${id}-selector-title`}
    style={[Typography.heading_6, styles.primaryText, style]}>
    {localize(titleKey)}
  </Text>
);

export const SmfDeviceNotice = ({id}: {id: string}): React.JSX.Element => (
  <View testID={`${id}-smf-notice`} style={styles.smfNotice}>
    <Icon name={IconNames.INFO_FILLED} size={16} color={Colors.primary_text} />
    <Text style={[Typography.body_3, styles.smfText]}>
      {localize('SMF.device.korvani.card.warning')}
    </Text>
  </View>
);

const styles = StyleSheet.create({
  headingGroup: {gap: 8},
  primaryText: {color: Colors.primary_text},
  note: {color: Colors.accent_text},
  smfNotice: {
    flexDirection: 'row',
    gap: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.background_light_grey,
  },
  smfText: {flex: 1, color: Colors.primary_text},
});
