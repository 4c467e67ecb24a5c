/**
 * The frame of the two port-out agreement pages: the description, a bordered
 * box (scrolling by itself) of titled groups of notes, each note a row with
 * its check box that a tap anywhere on the row toggles, and under it Proceed,
 * enabled only while every box is ticked, and Cancel. The ticks live in the
 * page's own state, so going back to a page finds them as they were.
 */
import React, {useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {
  CheckBox,
  Colors,
  SelfoButton,
  SelfoButtonNoBorder,
  Typography,
} from '../../../../components';
import {localize, type TextKey} from '../../../../utils/localization';
import {DevicePage} from '../../../devices';
import type {ScreenNavigation} from '../../../../app/navigation/routes';

/**
 * The place in this list matches the note's index in the page's notes, and the word becomes part
 * of the row's test ids: index 2 gives "third". Reordering the words would rename the ids that the
 * tests press.
 */
export const ORDINALS = [
  'first',
  'second',
  'third',
  'fourth',
  'fifth',
  'sixth',
] as const;

/**
 * Notes that stand next to each other with the same groupTitleKey are drawn under one heading, so
 * the order of the notes also decides the grouping.
 */
export interface AgreementNote {
  groupTitleKey: TextKey;
  textKey: TextKey;
}

/**
 * The ids are given one by one because a page need not build them from a single prefix: the second
 * page has one prefix for page and box, another for mainView, and shares the proceed and cancel
 * ids of the first page.
 */
export interface AgreementTestIds {
  /** The frame's own ids start with this. */
  page: string;
  mainView: string;
  /** `${box}${ordinal}-check-box` and `${box}${ordinal}-checkbox` (the row). */
  box: string;
  proceed: string;
  cancel: string;
}

export interface MNPAgreementPageProps {
  navigation: ScreenNavigation<'MNPAgreement' | 'MNPSecondAgreement'>;
  titleKey: TextKey;
  /**
   * Length and order must stay the same while the page is mounted, since ticks are matched by
   * index. Swapping a text in place is fine, as the first page does for its U-NEXT note.
   */
  notes: readonly AgreementNote[];
  testIds: AgreementTestIds;
  /**
   * The button's disabled state covers only the ticks and busy. A page with a further lock, such
   * as the second page's issued flag, has to test it inside this callback.
   */
  onProceed: () => void;
  onCancel: () => void;
  /** Proceed stays disabled while this is true, ticks or not. */
  busy?: boolean;
  overlay?: React.ReactNode;
}

/** The notes grouped under their titles, in order. */
const groupsOf = (
  notes: readonly AgreementNote[],
): {titleKey: TextKey; entries: {note: AgreementNote; index: number}[]}[] => {
  const groups: {
    titleKey: TextKey;
    entries: {note: AgreementNote; index: number}[];
  }[] = [];
  notes.forEach((note, index) => {
    // For the first note the list is still empty, so this is undefined and the note opens a new
    // group.
    const last = groups[groups.length - 1];
    // Only the latest group is compared. Titles in the order A, A, B, A would give three groups,
    // two of them titled A, which is why the React key of a group also holds the index of its
    // first entry.
    if (last && last.titleKey === note.groupTitleKey) {
      // The index kept is the one in the whole list, not in the group, so it still points at the
      // right tick: the first optional note of the first page is index 2, not 0.
      last.entries.push({note, index});
    } else {
      groups.push({titleKey: note.groupTitleKey, entries: [{note, index}]});
    }
  });
  return groups;
};

export const MNPAgreementPage = ({
  navigation,
  titleKey,
  notes,
  testIds,
  onProceed,
  onCancel,
  busy = false,
  overlay,
}: MNPAgreementPageProps): React.JSX.Element => {
  // One false per note, built on the first render only. A later change of notes neither resizes
  // nor clears this array.
  const [ticks, setTicks] = useState<boolean[]>(() => notes.map(() => false));
  // every() is true for an empty array, so the length test is what keeps Proceed disabled on a
  // page without notes.
  const allTicked = ticks.length > 0 && ticks.every(Boolean);
  const proceedDisabled = !allTicked || busy;
  // Works from the current state, not the rendered one, so two taps handled before a render both
  // count. It returns a new array: toggle(2) turns [true, false, false] into [true, false, true].
  const toggle = (index: number) =>
    setTicks(current =>
      current.map((ticked, at) => (at === index ? !ticked : ticked)),
    );
  const proceedText = localize('button.name.proceed');
  const cancelText = localize('button.cancel');

  return (
    <DevicePage
      navigation={navigation}
      testIdPrefix={testIds.page}
      title={localize(titleKey)}
      overlay={overlay}>
      <View testID={testIds.mainView} style={styles.card}>
        <Text style={[Typography.body_2, styles.text]}>
          {localize('ChurnFlow.disconnect.description')}
        </Text>
        <View style={styles.box}>
          <ScrollView nestedScrollEnabled testID={`${testIds.page}box`}>
            {groupsOf(notes).map(group => (
              <View key={`${group.titleKey}-${group.entries[0]?.index}`}>
                <Text
                  accessibilityRole="header"
                  style={[Typography.body_bold_2, styles.groupTitle]}>
                  {localize(group.titleKey)}
                </Text>
                {group.entries.map(({note, index}) => {
                  // Past the sixth note the ids fall back to the number counted from one, so index
                  // 6 gives "7".
                  const ordinal = ORDINALS[index] ?? String(index + 1);
                  const text = localize(note.textKey);
                  // The strict comparison turns a missing entry into an unticked box instead of
                  // passing undefined on.
                  const ticked = ticks[index] === true;
                  return (
                    <Pressable
                      key={ordinal}
                      testID={`${testIds.box}${ordinal}-checkbox`}
                      accessibilityRole="checkbox"
                      accessibilityLabel={text}
                      aria-checked={ticked}
                      onPress={() => toggle(index)}
                      style={styles.row}>
                      <CheckBox
                        testID={`${testIds.box}${ordinal}-check-box`}
                        isChecked={ticked}
                        unchecked_tick_color={Colors.white}
                      />
                      <Text style={[Typography.body_2, styles.rowText]}>
                        {text}
                      </Text>
                    </Pressable>
                  );
                })}
              </View>
            ))}
          </ScrollView>
        </View>
        <SelfoButton
          type="primary"
          text={proceedText}
          buttonProps={{
            testID: testIds.proceed,
            accessibilityRole: 'button',
            accessibilityLabel: proceedText,
            accessibilityState: {disabled: proceedDisabled, busy},
            disabled: proceedDisabled,
            onPress: onProceed,
          }}
        />
        <SelfoButtonNoBorder
          type="primary"
          text={cancelText}
          buttonProps={{
            testID: testIds.cancel,
            accessibilityRole: 'button',
            accessibilityLabel: cancelText,
            onPress: onCancel,
          }}
        />
      </View>
    </DevicePage>
  );
};

/**
 * The box stops growing at a height of 300 and its inner ScrollView takes over, which keeps the
 * buttons below from being pushed further down. The row text takes the width left beside the check
 * box, so long notes wrap there.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 16,
    padding: 16,
    gap: 16,
    borderRadius: 8,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.light_grey_divider,
  },
  text: {color: Colors.primary_text},
  box: {
    maxHeight: 300,
    borderWidth: 1,
    borderColor: Colors.grey_blue,
    borderRadius: 4,
    padding: 12,
  },
  groupTitle: {color: Colors.primary_text, marginTop: 8, marginBottom: 4},
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 8,
    paddingVertical: 6,
  },
  rowText: {flex: 1, color: Colors.primary_text},
});
