/**
 * A modal date picker of Japan calendar days between a first and a last day:
 * one spinner column each for year, month and day, a confirm and a cancel
 * button. The picked day is handed over as noon in Japan, so that it reads as
 * the same day in every time zone the app formats it in.
 */
import React, {useEffect, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {ModalView} from '../alerts/ModalView';
import {SelfoButton, SelfoButtonNoBorder} from '../buttons';
import {Icon, IconNames} from '../icons';
import {Colors} from '../theme/Colors';
import {Typography} from '../typography/Typography';
import {
  japanCalendarDayOf,
  japanHourMs,
  type CalendarDay,
} from '../../utils/japanClock';
import {localize, type TextKey} from '../../utils/localization';

const DAY_MS = 24 * 60 * 60 * 1000;

export type DayParts = CalendarDay;

/** The Japan calendar day of an instant. */
export const japanDayOf = (date: Date): DayParts => japanCalendarDayOf(date);

/** Noon in Japan of a calendar day. */
export const japanNoon = (day: DayParts): Date =>
  new Date(japanHourMs(day, 12));

/** Noon in Japan of the day `days` after the Japan day of `from`. */
export const japanDayAfter = (from: Date, days: number): Date =>
  new Date(japanNoon(japanDayOf(from)).getTime() + days * DAY_MS);

const daysInMonth = (year: number, month: number): number =>
  new Date(Date.UTC(year, month, 0)).getUTCDate();

const clampDate = (date: Date, min?: Date, max?: Date): Date => {
  const noon = japanNoon(japanDayOf(date));
  if (min && noon.getTime() < japanNoon(japanDayOf(min)).getTime()) {
    return japanNoon(japanDayOf(min));
  }
  if (max && noon.getTime() > japanNoon(japanDayOf(max)).getTime()) {
    return japanNoon(japanDayOf(max));
  }
  return noon;
};

/** The day moved by one step of a column, kept between the limits. */
export const stepDay = (
  date: Date,
  part: keyof DayParts,
  step: 1 | -1,
  min?: Date,
  max?: Date,
): Date => {
  const parts = japanDayOf(date);
  if (part === 'day') {
    return clampDate(new Date(date.getTime() + step * DAY_MS), min, max);
  }
  let {year, month} = parts;
  if (part === 'year') {
    year += step;
  } else {
    month += step;
    if (month < 1) {
      month = 12;
      year -= 1;
    } else if (month > 12) {
      month = 1;
      year += 1;
    }
  }
  const day = Math.min(parts.day, daysInMonth(year, month));
  return clampDate(japanNoon({year, month, day}), min, max);
};

export interface MnpDatePickerProps {
  isVisible: boolean;
  /** The day shown first; today (within the limits) when absent. */
  date?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** The cancel button's text; "button.cancel" when not given. */
  cancelTextKey?: TextKey;
  testID: string;
}

const COLUMNS: readonly (keyof DayParts)[] = ['year', 'month', 'day'];

export const MnpDatePicker = ({
  isVisible,
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  cancelTextKey = 'button.cancel',
  testID,
}: MnpDatePickerProps): React.JSX.Element => {
  const initial = () => clampDate(date ?? new Date(), minimumDate, maximumDate);
  const [picked, setPicked] = useState<Date>(initial);

  // Each opening starts from the day the field holds.
  useEffect(() => {
    if (isVisible) {
      setPicked(clampDate(date ?? new Date(), minimumDate, maximumDate));
    }
  }, [isVisible, date, minimumDate, maximumDate]);

  const parts = japanDayOf(picked);
  const confirmText = localize('confirm');
  const cancelText = localize(cancelTextKey);

  return (
    <ModalView
      isVisible={isVisible}
      onClose={onCancel}
      position="bottom-attach"
      testID={testID}>
      <View style={styles.columns} testID={`${testID}-columns`}>
        {COLUMNS.map(part => {
          const label = localize(`mnp.date.picker.${part}`);
          return (
            <View key={part} style={styles.column}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${label} +`}
                testID={`${testID}-${part}-up`}
                style={styles.step}
                onPress={() =>
                  setPicked(current =>
                    stepDay(current, part, 1, minimumDate, maximumDate),
                  )
                }>
                <Icon
                  name={IconNames.CHEVRON_DOWN}
                  size={20}
                  color={Colors.primary}
                  style={styles.up}
                />
              </Pressable>
              <Text
                testID={`${testID}-${part}`}
                accessibilityLabel={label}
                style={[Typography.body_bold_2, styles.value]}>
                {String(parts[part]).padStart(part === 'year' ? 4 : 2, '0')}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`${label} -`}
                testID={`${testID}-${part}-down`}
                style={styles.step}
                onPress={() =>
                  setPicked(current =>
                    stepDay(current, part, -1, minimumDate, maximumDate),
                  )
                }>
                <Icon
                  name={IconNames.CHEVRON_DOWN}
                  size={20}
                  color={Colors.primary}
                />
              </Pressable>
            </View>
          );
        })}
      </View>
      <SelfoButton
        text={confirmText}
        buttonProps={{
          testID: `${testID}-confirm`,
          accessibilityRole: 'button',
          accessibilityLabel: confirmText,
          onPress: () => onConfirm(picked),
        }}
      />
      <SelfoButtonNoBorder
        text={cancelText}
        buttonProps={{
          testID: `${testID}-cancel`,
          accessibilityRole: 'button',
          accessibilityLabel: cancelText,
          onPress: onCancel,
        }}
      />
    </ModalView>
  );
};

const styles = StyleSheet.create({
  columns: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginVertical: 16,
  },
  column: {alignItems: 'center'},
  step: {padding: 8},
  up: {transform: [{rotate: '180deg'}]},
  value: {color: Colors.primary_text, paddingVertical: 4},
});

/** A reservation code is valid for at most this many days from its issue. */
export const MNP_CODE_VALID_DAYS = 15;

/** The days an expiry can be picked from: today up to the longest validity. */
export const mnpDateLimits = (
  now: Date = new Date(),
): {minimumDate: Date; maximumDate: Date} => ({
  minimumDate: japanDayAfter(now, 0),
  maximumDate: japanDayAfter(now, MNP_CODE_VALID_DAYS),
});
