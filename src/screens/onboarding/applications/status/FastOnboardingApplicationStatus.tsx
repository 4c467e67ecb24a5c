/**
 * One first-order application on the home screen: the heading band with the
 * application number folds and opens the card; below it the phone number,
 * the application date, the status and to-do lists, the completion note and
 * the link that removes a finished application from the list.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  FONTS,
  Icon,
  IconNames,
  openInAppBrowser,
  Typography,
} from '../../../../components';
import {localize} from '../../../../utils/localization';
import {STORAGE_KEYS, storeData} from '../../../../utils/storage';
import {formatPhone} from '../../../../utils/textUtils';
import {APPLICATION_CARD_CONSTANTS} from '../applicationCardConstants';
import type {
  ApplicationStatusItem,
  FastOnboardingApplication,
  SavedApplicationResponse,
} from '../applicationTypes';
import {ApplicationStatus} from './ApplicationStatus';
import {linkedText} from './linkedText';

/**
 * The record's own fields (number, phone, date, order id) are only displayed or compared here.
 * setData, index and updatedMilestoneDataArray serve the removal link and have no effect on what
 * is drawn.
 */
export interface FastOnboardingApplicationStatusProps {
  applicationNumber: string;
  applicationPhoneNumber: string;
  applicationDate: string;
  /**
   * Identifies the order when it is removed: it must match the record found at index, and entries
   * with this id are left out of the list written back to storage.
   */
  salesOrderId: string;
  statuses?: readonly ApplicationStatusItem[];
  todoList?: readonly ApplicationStatusItem[];
  /** True: the lists are shown. */
  isCollapse?: boolean;
  showDelete?: boolean;
  /**
   * Adds the note with the help link under the to-do list. It has no effect when there are no
   * to-dos or the card is folded, because the note is drawn inside that block.
   */
  isCompleted?: boolean;
  /**
   * The saved responses that the rewritten storage list is built from. Null, undefined or anything
   * else that is not an array counts as empty, so removal then stores an empty list.
   */
  updatedMilestoneDataArray?: readonly SavedApplicationResponse[] | null;
  setData: React.Dispatch<React.SetStateAction<FastOnboardingApplication[]>>;
  /**
   * Position of this application in the list that setData updates, counted from 0. It is checked
   * together with salesOrderId, never alone.
   */
  index: number;
}

/**
 * Passed to linkedText by both the help link and the removal link. linkedText also builds the id
 * of the inner label from it by adding "-text".
 */
const LINK_ID = 'FailedKycRedoKyc-support-tab-link';

/**
 * The saved responses of the other orders, in their order. Only the order id
 * of each is kept: nothing else of an application belongs in storage.
 */
export const savedResponsesWithout = (
  saved: readonly SavedApplicationResponse[] | null | undefined,
  salesOrderId: string,
): SavedApplicationResponse[] =>
  (Array.isArray(saved) ? saved : [])
    .filter(
      (entry): entry is SavedApplicationResponse =>
        typeof entry?.salesOrderId === 'string' &&
        entry.salesOrderId !== salesOrderId,
    )
    .map(entry => ({salesOrderId: entry.salesOrderId}));

/**
 * The key joins position and title, so two entries with the same title stay distinct: "0-SIM" and
 * "1-SIM". An entry that moves or gets a new title has a new key, so React mounts it afresh and
 * any state held below it is lost.
 */
const EntryList = ({
  entries,
}: {
  entries: readonly ApplicationStatusItem[];
}): React.JSX.Element => (
  <View testID="Fast-onboarding-application-status-flat-list">
    {entries.map((entry, position) => (
      <ApplicationStatus key={`${position}-${entry.title}`} {...entry} />
    ))}
  </View>
);

export const FastOnboardingApplicationStatus = ({
  applicationNumber,
  applicationPhoneNumber,
  applicationDate,
  salesOrderId,
  statuses,
  todoList,
  isCollapse,
  showDelete = false,
  isCompleted = false,
  updatedMilestoneDataArray,
  setData,
  index,
}: FastOnboardingApplicationStatusProps): React.JSX.Element | null => {
  // The prop only seeds the fold state. Presses on the heading change the state alone, and the
  // parent is not told. An absent prop counts as false, so the card starts folded.
  const [open, setOpen] = useState(!!isCollapse);
  // A ref changes at once, while state would change only with the next render, so a second press
  // that arrives before the card disappears is already caught. It stays true for as long as this
  // instance is mounted.
  const deleted = useRef(false);

  // useState ignores later values of the prop, so this effect copies them over. It runs after
  // mounting and when isCollapse changes, so an ordinary re-render keeps the fold the user chose,
  // while a changed prop overrides it.
  useEffect(() => {
    setOpen(!!isCollapse);
  }, [isCollapse]);

  const statusEntries = statuses ?? [];
  const todoEntries = todoList ?? [];
  // With nothing to list, the whole card goes, including the heading and the removal link. This
  // return has to stay below the hooks: lists that go from empty to filled between renders would
  // otherwise change the number of hooks called, which React rejects.
  if (statusEntries.length === 0 && todoEntries.length === 0) {
    return null;
  }

  const openHelpPage = () => {
    // A refused or failed open is shown by the app shell.
    openInAppBrowser(
      APPLICATION_CARD_CONSTANTS.PAGE_APPLICATION_COMPLETED,
    ).catch(() => undefined);
  };

  // Removal has two parts: the list on screen is filtered first, then the shortened list is
  // written to storage. The write is not awaited and its failure is swallowed, so the card leaves
  // the screen even when storage keeps the old entry.
  const deleteApplication = () => {
    if (deleted.current) {
      return;
    }
    // Set before either update starts, so that a repeated press finds it and returns. For orders
    // A, B, C with index 1 and id B, the filter keeps A and C. If the list has meanwhile become A,
    // C, position 1 holds C, the ids differ and nothing is dropped.
    deleted.current = true;
    // The record must still be this order's: a stale position never removes a neighbour.
    setData(records =>
      records.filter(
        (record, position) =>
          position !== index || record.salesOrderId !== salesOrderId,
      ),
    );
    // Storage is filtered by order id alone, without the position, so each saved entry of this
    // order goes, duplicates included. Saved ids A, B, B with B removed are stored as A.
    storeData(
      STORAGE_KEYS.MILESTONE_PREVIOUS_RESPONSE,
      savedResponsesWithout(updatedMilestoneDataArray, salesOrderId),
    ).catch(() => undefined);
  };

  // Serves as both the visible heading and the accessibility label of the pressable band, so the
  // two cannot drift apart. Application number 12 ends the text with "#12".
  const heading = `${localize(
    'widget.Applicationnumber.1',
  )} #${applicationNumber}`;

  // Only the status and to-do lists depend on the fold. The phone and date rows stay visible on a
  // folded card, and so does the removal link, which sits outside the bordered frame.
  return (
    <View>
      <View
        testID="Fast-onboarding-application-status-main-view"
        style={styles.frame}>
        <Pressable
          testID="Fast-onboarding-application-header-container"
          accessibilityRole="button"
          accessibilityLabel={heading}
          aria-expanded={open}
          onPress={() => setOpen(value => !value)}>
          <View
            testID="Fast-onboarding-application-status-heading"
            style={styles.headingRow}>
            <Text
              testID="Fast-onbarding-application-status-heading-text"
              style={styles.heading}>
              {heading}
            </Text>
            <Icon
              name={open ? IconNames.CHEVRON_UP : IconNames.CHEVRON_DOWN}
              size={15}
              color={Colors.charcoal_black}
            />
          </View>
        </Pressable>
        <View
          testID="Fast-onboarding-application-status-phone-number-application-date"
          style={styles.rows}>
          <DetailRow
            label={localize('widget.phonenumber')}
            value={formatPhone(applicationPhoneNumber)}
          />
          <DetailRow
            label={localize('widget.applicationdate')}
            value={applicationDate}
          />
        </View>
        {open ? (
          <View
            testID="Fast-onboarding-application-status-container-view"
            style={styles.lists}>
            {statusEntries.length > 0 ? (
              <View testID="Fast-onboarding-application-statuses">
                <Text
                  testID="Fast-onboarding-application-status"
                  accessibilityRole="header"
                  style={styles.listHeading}>
                  {localize('widget.status')}
                </Text>
                <EntryList entries={statusEntries} />
              </View>
            ) : null}
            {todoEntries.length > 0 ? (
              <View testID="Fast-onboarding-application-todo-list-view">
                <Text
                  testID="Fast-onboarding-application-todo-list"
                  accessibilityRole="header"
                  style={styles.listHeading}>
                  {localize('widget.todolist')}
                </Text>
                <EntryList entries={todoEntries} />
                {isCompleted ? (
                  <Text style={styles.note}>
                    {linkedText({
                      text: localize('widget.note.noconnection'),
                      tag: 'link',
                      testID: LINK_ID,
                      onPress: openHelpPage,
                    })}
                  </Text>
                ) : null}
              </View>
            ) : null}
          </View>
        ) : null}
      </View>
      {showDelete ? (
        <Text style={styles.delete}>
          {linkedText({
            text: localize('widget.deletesection'),
            tag: 'link',
            testID: LINK_ID,
            onPress: deleteApplication,
          })}
        </Text>
      ) : null}
    </View>
  );
};

/**
 * Declared below the component that uses it. That works because the name is read only when the
 * card renders, after the whole module has been evaluated; the same holds for styles.
 */
const DetailRow = ({
  label,
  value,
}: {
  label: string;
  value: string;
}): React.JSX.Element => (
  <View
    testID="Fast-onboarding-application-status-phone-number"
    style={styles.row}>
    <Text
      testID="Fast-onboarding-application-phone-number"
      style={[Typography.body_3, styles.rowLabel]}>
      {label}
    </Text>
    <Text
      testID="Fast-onboarding-application-phone-number-value"
      style={[Typography.body_3, styles.rowValue]}>
      {value}
    </Text>
  </View>
);

export default FastOnboardingApplicationStatus;

/**
 * Where Typography is spread, it comes first so that the weight, family and colour after it win.
 * Moving the spread to the end could let its own values replace them.
 */
const styles = StyleSheet.create({
  frame: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.light_grey_border,
    padding: 16,
    gap: 12,
  },
  headingRow: {flexDirection: 'row', alignItems: 'center', gap: 8},
  heading: {
    ...Typography.body_2,
    flex: 1,
    fontWeight: '700',
    fontFamily: FONTS.NOTOSANS_BOLD,
    color: Colors.charcoal_black,
  },
  rows: {gap: 4},
  row: {flexDirection: 'row', gap: 8},
  rowLabel: {color: Colors.radio_text_grey, minWidth: 96},
  rowValue: {flex: 1, color: Colors.charcoal_black},
  lists: {gap: 12},
  listHeading: {
    ...Typography.body_2,
    fontWeight: '700',
    fontFamily: FONTS.NOTOSANS_BOLD,
    color: Colors.charcoal_black,
    marginBottom: 8,
  },
  note: {...Typography.body_3, color: Colors.charcoal_black},
  delete: {...Typography.body_3, textAlign: 'center', marginTop: 12},
});
