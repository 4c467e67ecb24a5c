/**
 * A to-do: a white disc ringed in the primary colour and the "to do" badge.
 * A number-transfer start is followed by the reminder to switch the line
 * before the reservation number expires.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  FONTS,
  Icon,
  IconNames,
  Typography,
} from '../../../../../components';
import {localize} from '../../../../../utils/localization';
import {InvokePortIn} from '../../todos/mnp/InvokePortIn';
import {
  EntryCard,
  type EntryCardLook,
  type EntryCardProps,
  filledBadge,
} from './EntryCard';
import {IN_PROGRESS_CARD_ID} from './InProgressCard';

const LOOK: EntryCardLook = {
  idPrefix: IN_PROGRESS_CARD_ID,
  mark: {
    fill: Colors.white,
    ringColor: Colors.primary,
    ringWidth: 2,
  },
  titleColor: Colors.charcoal_black,
  background: Colors.primaryBackground,
  border: Colors.primary,
  badge: {
    textKey: 'fo.label.todo',
    testIdSuffix: 'in-progress-text',
    ...filledBadge(Colors.primary),
  },
};

const REMINDER_ID = 'Fast-onboarding-application-transfer-reminder';

/**
 * Whether the content is the number-transfer start. Compared by the
 * component itself: names do not survive the web build's minifier.
 */
export const isTransferStart = (content: React.ReactNode): boolean =>
  React.isValidElement(content) && content.type === InvokePortIn;

const TransferReminder = (): React.JSX.Element => (
  <View testID={`${REMINDER_ID}-main-view`} style={styles.reminder}>
    <Text testID={`${REMINDER_ID}-title`} style={styles.reminderTitle}>
      {localize('app.mnp.notifications.line.switch')}
    </Text>
    <View style={styles.reminderRow}>
      <Icon
        testID={`${REMINDER_ID}-icon`}
        name={IconNames.INFO_ICON_FILLED}
        size={16}
        color={Colors.dark_grey_blue}
      />
      <Text
        testID={`${REMINDER_ID}-description`}
        style={[Typography.body_3, styles.reminderText]}>
        {localize('app.mnp.notifications.expiration.date')}
      </Text>
    </View>
  </View>
);

const ToDoCard = (props: EntryCardProps): React.JSX.Element => (
  <View testID={`${IN_PROGRESS_CARD_ID}-view`} style={styles.view}>
    <EntryCard {...props} look={LOOK} />
    {isTransferStart(props.content) ? <TransferReminder /> : null}
  </View>
);

export default ToDoCard;

const styles = StyleSheet.create({
  view: {gap: 12},
  reminder: {gap: 4},
  reminderTitle: {
    ...Typography.body_2,
    fontWeight: '700',
    fontFamily: FONTS.NOTOSANS_BOLD,
    color: Colors.charcoal_black,
  },
  reminderRow: {flexDirection: 'row', gap: 4, alignItems: 'flex-start'},
  reminderText: {flex: 1, color: Colors.dark_grey_blue},
});
