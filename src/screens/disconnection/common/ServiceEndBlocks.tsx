/**
 * The blocks that tell the subscriber what ends with the line, as both the
 * disconnection entry and the notes before port-out draw them: the warning
 * that the customer owns a family group, and the carrier e-mail box.
 *
 * The two screens draw the family-group warning differently: the entry as a
 * plain row with a dark-yellow warning icon of 20, the notes before port-out
 * in a light grey box with a signal-yellow icon of 16. The e-mail box's
 * envelope colour and its text are the screen's own; the box's frame and
 * spacing come with `style`.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  Colors,
  CommonStyles,
  Icon,
  IconNames,
  Typography,
} from '../../../components';
import {localize} from '../../../utils/localization';

const T = 'AnnotationAboutDisconnectionScreen.';

export interface FamilyGroupWarningProps {
  testID: string;
  iconTestID?: string;
  /** "row": the entry's plain row; "greyBox": the port-out notes' grey box. */
  look: 'row' | 'greyBox';
  style?: StyleProp<ViewStyle>;
}

export const FamilyGroupWarning = ({
  testID,
  iconTestID,
  look,
  style,
}: FamilyGroupWarningProps): React.JSX.Element => (
  <View
    testID={testID}
    style={[
      styles.row,
      look === 'greyBox' ? CommonStyles.noteCardGrey_1 : undefined,
      style,
    ]}>
    <Icon
      testID={iconTestID}
      name={IconNames.WARNING_FILLED}
      size={look === 'row' ? 20 : 16}
      color={look === 'row' ? Colors.yellow_dark : Colors.signal_yellow_label}
    />
    <Text style={[styles.text, styles.rowText]}>
      {localize(`${T}cancelWarranties.warn.family_group`)}
    </Text>
  </View>
);

export interface CarrierEmailBlockProps {
  testID: string;
  envelopeColor: string;
  /** The box's frame and spacing. */
  style?: StyleProp<ViewStyle>;
  /** The text on the end of the carrier e-mail service. */
  children: React.ReactNode;
}

export const CarrierEmailBlock = ({
  testID,
  envelopeColor,
  style,
  children,
}: CarrierEmailBlockProps): React.JSX.Element => (
  <View testID={testID} style={style}>
    <View style={[styles.row, styles.titleRow]}>
      <Icon name={IconNames.ENVELOPE} size={32} color={envelopeColor} />
      <Text style={[styles.title, styles.rowText]}>
        {localize(`${T}cancelWarranties.email.title`)}
      </Text>
    </View>
    {children}
  </View>
);

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  titleRow: {marginBottom: 8},
  rowText: {marginLeft: 8, flexShrink: 1},
  title: {
    ...Typography.body_2_bold,
    color: Colors.primary_text,
    fontWeight: '700',
  },
  text: {...Typography.body_2, color: Colors.primary_text},
});
