/** One entry of an application's status or to-do list, drawn with the card of its type. */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {
  ApplicationEntryType,
  type ApplicationStatusItem,
} from '../applicationTypes';
import CancelCard from './cards/CancelCard';
import CompletedCard from './cards/CompletedCard';
import type {EntryCardProps} from './cards/EntryCard';
import {FailedCard} from './cards/FailedCard';
import InProgressCard from './cards/InProgressCard';
import PlannedCard from './cards/PlannedCard';
import ToDoCard from './cards/ToDoCard';

/**
 * Takes unknown so that a type outside the enum can be handled at run time. The switch compares
 * strictly, so a value such as 1.5 or NaN matches no case and yields undefined, which the caller
 * draws as an empty slot.
 */
const cardOf = (
  type: unknown,
): React.ComponentType<EntryCardProps> | undefined => {
  switch (type) {
    case ApplicationEntryType.COMPLETED:
      return CompletedCard;
    case ApplicationEntryType.IN_PROGRESS:
      return InProgressCard;
    case ApplicationEntryType.CANCELLED:
      return CancelCard;
    case ApplicationEntryType.TODO:
      return ToDoCard;
    case ApplicationEntryType.PLANNED:
      return PlannedCard;
    case ApplicationEntryType.FAILED:
      return FailedCard;
    default:
      return undefined;
  }
};

export const ApplicationStatus = ({
  title,
  content,
  type,
  isCollapseable,
}: ApplicationStatusItem): React.JSX.Element => {
  // The capital letter matters: JSX treats a lower-case name as a built-in element, not as a
  // variable holding a component. The slot view is drawn even without a card, so its bottom margin
  // and test id remain, and a missing isCollapseable reaches the card as false.
  const Card = cardOf(type);
  return (
    <View
      testID="Fast-onboarding-application-status-application"
      style={styles.slot}>
      {Card ? (
        <Card heading={title} content={content} isCollapse={!!isCollapseable} />
      ) : null}
    </View>
  );
};

export default ApplicationStatus;

const styles = StyleSheet.create({
  slot: {marginBottom: 8},
});
