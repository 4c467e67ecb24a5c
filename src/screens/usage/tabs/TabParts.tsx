/**
 * The blocks every usage tab is made of: the period and type pickers, the
 * totals block, the summary rows and the sortable table header.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {
  Colors,
  Icon,
  IconNames,
  Picker,
  Placeholder,
  USAGE_TIME_TYPE_PICKER_PLACEHOLDER_WRAPPER,
  type PickerEntry,
} from '../../../components';
import {localize} from '../../../utils/localization';
import {usageStyles} from '../usageStyles';
import type {SortState} from './usageFilters';
import type {UsageTab} from './useUsageTab';

/**
 * The selection lives in `state`, not here; the two lists only supply the choices.
 */
export interface TabPickersProps {
  /** "Usage-data-tab" and the like. */
  prefix: string;
  /**
   * Entry ids are what link a list to the state: a picked id goes to the state's setter and comes
   * back as the picker's value.
   */
  periods: readonly PickerEntry[];
  types: readonly PickerEntry[];
  state: UsageTab;
  isLoading: boolean;
}

/**
 * Keeps no selection of its own. Each picker shows the id held in `state` and hands a pick
 * straight to the matching setter, so a new choice shows only once the caller renders again with
 * the changed state. The caption above a picker and the picker's own title use the same text key
 * and therefore stay alike.
 */
export const TabPickers = ({
  prefix,
  periods,
  types,
  state,
  isLoading,
}: TabPickersProps): React.JSX.Element => (
  <Placeholder
    testID={`${prefix}-pickers`}
    isLoading={isLoading}
    wrapper={USAGE_TIME_TYPE_PICKER_PLACEHOLDER_WRAPPER}>
    <Text style={[usageStyles.caption, styles.caption]}>
      {localize('usage.tabs.period.caption')}
    </Text>
    <Picker
      testID={`${prefix}-period-picker`}
      title={localize('usage.tabs.period.caption')}
      data={periods}
      value={state.periodId}
      onSelect={state.setPeriodId}
      bodyStyle={styles.picker}
    />
    <Text style={[usageStyles.caption, styles.caption]}>
      {localize('usage.tabs.type.caption')}
    </Text>
    <Picker
      testID={`${prefix}-type-picker`}
      title={localize('usage.tabs.type.caption')}
      data={types}
      value={state.typeId}
      onSelect={state.setTypeId}
      bodyStyle={styles.picker}
    />
  </Placeholder>
);

/**
 * Draws `label` and `value` exactly as given, so any unit, currency or number formatting has to be
 * done by the caller. Only the title is looked up here.
 */
export const TotalsBlock = ({
  prefix,
  label,
  value,
}: {
  prefix: string;
  label: string;
  value: string;
}): React.JSX.Element => (
  <View testID={`${prefix}-total-view`} style={styles.totals}>
    <Text style={[usageStyles.heading, styles.totalsTitle]}>
      {localize('usage.tabs.total.title')}
    </Text>
    <View style={usageStyles.spread}>
      <Text
        testID={`${prefix}-total-label`}
        style={[usageStyles.body, usageStyles.bold]}>
        {label}
      </Text>
      <Text
        testID={`${prefix}-total-value`}
        style={[usageStyles.body, usageStyles.bold]}>
        {value}
      </Text>
    </View>
    <View style={[usageStyles.separator, styles.totalsSeparator]} />
  </View>
);

/**
 * Unlike the other blocks, a row gets a complete test id instead of a prefix, and only its value
 * carries one.
 */
export interface SummaryRowProps {
  label: string;
  value: string;
  valueTestID: string;
  /**
   * Left out or empty, no badge is drawn, not even an empty green box, because the check is for a
   * truthy text.
   */
  badge?: string;
}

export const SummaryRow = ({
  label,
  value,
  valueTestID,
  badge,
}: SummaryRowProps): React.JSX.Element => (
  <View style={[usageStyles.spread, styles.summaryRow]}>
    <View style={[usageStyles.row, usageStyles.flexOne]}>
      <Text style={usageStyles.body}>{label}</Text>
      {badge ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
    </View>
    <Text testID={valueTestID} style={[usageStyles.body, usageStyles.right]}>
      {value}
    </Text>
  </View>
);

/**
 * Describes how a column looks and is found in tests; its sort texts are kept apart, in
 * SORT_COLUMNS.
 */
export interface SortColumnHeader {
  /**
   * Has to equal the column's id in SORT_COLUMNS. It is compared with the selected id to place the
   * arrow and is passed to `onPress`; `sortAfterClick` treats an id it doesn't know as the tab's
   * last column.
   */
  id: string;
  /** "date", "data-amount", "call-time", "amount" or "charges". */
  part: string;
  title: string;
  /**
   * Moves the title and arrow to the right end of the cell. When omitted, the style array gets
   * undefined, which React Native skips.
   */
  right?: boolean;
}

/**
 * Purely a view of `sortState`: a press only reports the column id, and the bold title and arrow
 * move once the caller passes a new state. With ascending false, for example, the selected date
 * column shows the down arrow under a test id ending in `date-header-down-icon`.
 */
export const SortHeader = ({
  prefix,
  columns,
  sortState,
  onPress,
  disabled,
}: {
  prefix: string;
  columns: readonly SortColumnHeader[];
  sortState: SortState;
  onPress: (columnId: string) => void;
  /**
   * Blocks presses on all columns at once; the arrow and bold title of the selected column stay
   * visible.
   */
  disabled: boolean;
}): React.JSX.Element => (
  <View style={[usageStyles.row, styles.header]}>
    {columns.map(column => {
      // Ids are unique within a tab, so one column at most is bold and has an arrow.
      const selected = sortState.selected === column.id;
      return (
        <TouchableOpacity
          key={column.id}
          testID={`${prefix}-${column.part}-header-touchable`}
          accessibilityRole="button"
          accessibilityLabel={localize('usage.tabs.sort.label', {
            column: column.title,
          })}
          aria-disabled={disabled}
          aria-selected={selected}
          disabled={disabled}
          onPress={() => onPress(column.id)}
          style={[
            usageStyles.row,
            usageStyles.flexOne,
            column.right && styles.headerRight,
          ]}>
          <Text style={[usageStyles.caption, selected && usageStyles.bold]}>
            {column.title}
          </Text>
          {selected ? (
            <Icon
              testID={`${prefix}-${column.part}-header-${
                sortState.ascending ? 'up' : 'down'
              }-icon`}
              name={
                sortState.ascending ? IconNames.ARROW_UP : IconNames.ARROW_DOWN
              }
              size={14}
              color={Colors.primary_text}
            />
          ) : null}
        </TouchableOpacity>
      );
    })}
  </View>
);

/**
 * `hitSlop` widens the touch area by 8 on each side, since the icon itself is only 16 wide.
 */
export const InfoButton = ({
  testID,
  onPress,
}: {
  testID: string;
  onPress: () => void;
}): React.JSX.Element => (
  <TouchableOpacity
    testID={testID}
    accessibilityRole="button"
    accessibilityLabel={localize('usage.tabs.info.label')}
    hitSlop={8}
    onPress={onPress}>
    <Icon name={IconNames.INFORMATION} size={16} color={Colors.secondary} />
  </TouchableOpacity>
);

/**
 * Exported for the table rows drawn outside this module. The line of `tableRow` is on its top
 * edge, so it parts a row from whatever stands above it.
 */
export const tabStyles = StyleSheet.create({
  cell: {flex: 1},
  tableRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: Colors.light_grey_blue,
  },
  section: {marginTop: 16},
  noteText: {flex: 1},
});

const styles = StyleSheet.create({
  caption: {marginTop: 12, marginBottom: 4},
  picker: {marginBottom: 4},
  totals: {marginTop: 16},
  totalsTitle: {marginBottom: 8},
  totalsSeparator: {marginTop: 12},
  summaryRow: {paddingVertical: 6},
  badge: {
    marginLeft: 8,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 4,
    backgroundColor: Colors.signal_green_label,
  },
  badgeText: {fontSize: 10, lineHeight: 15, color: Colors.white},
  header: {marginTop: 16, paddingBottom: 8},
  headerRight: {justifyContent: 'flex-end'},
});
