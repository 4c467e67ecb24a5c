/** The catalogue's tool bar: search, sort, filter and compare. */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {IconNames} from '../../../components/icons';
import {localize} from '../../../utils/localization';
import {UtilButton} from './UtilButton';

export interface UtilPanelProps {
  /** Compare mode is on. */
  clickedCompare: boolean;
  /**
   * Gets no state, unlike `clickedFilter`: the parent decides whether a press opens or closes the
   * sort choice.
   */
  clickedSort: () => void;
  clickedSearch: () => void;
  /**
   * Passed on to the filter button as its badge count.
   */
  totalFiltersApplied?: number;
  /**
   * Turns the mode on and has no counterpart here: the compare button is disabled while
   * `clickedCompare` is set, so leaving the mode has to happen outside this bar.
   */
  handleTurnOnCompareMode: () => void;
  /** Called with the filter panel's new open state. */
  clickedFilter: (open: boolean) => void;
  /**
   * Turns the filter button into a close mark and decides what the next press reports:
   * `clickedFilter(false)` while on, `clickedFilter(true)` while off.
   */
  isFilterModeOn: boolean;
  isSortingModeOn: boolean;
  /** The search text in force. */
  isSearchModeOn?: string | null;
  /**
   * Disables all four buttons.
   */
  isLoading: boolean;
  /**
   * Id of the bar and prefix for its buttons; with `bar`, the search button's touch area becomes
   * `bar-search-container`.
   */
  testID: string;
}

/**
 * Keeps no state: the modes come in as props and presses go out through the callbacks, so a button
 * changes its look once the parent passes new values.
 */
export const UtilPanel = ({
  clickedCompare,
  clickedSort,
  clickedSearch,
  totalFiltersApplied,
  handleTurnOnCompareMode,
  clickedFilter,
  isFilterModeOn,
  isSortingModeOn,
  isSearchModeOn,
  isLoading,
  testID,
}: UtilPanelProps): React.JSX.Element => (
  <View testID={testID} style={styles.bar}>
    <UtilButton
      testID={`${testID}-search`}
      iconName={IconNames.SEARCH_ICON}
      buttonText={localize('label.search.text')}
      onPress={clickedSearch}
      disabled={isLoading}
      isSearchModeOn={isSearchModeOn}
    />
    <UtilButton
      testID={`${testID}-sortBy`}
      iconName={IconNames.SORT_BY}
      buttonText={localize('label.sort.by.text')}
      onPress={clickedSort}
      disabled={isLoading}
      isCloseButton={isSortingModeOn}
    />
    <UtilButton
      testID={`${testID}-filter`}
      iconName={IconNames.SLIDER_FILLED}
      buttonText={localize('label.filter.text')}
      onPress={() => clickedFilter(!isFilterModeOn)}
      disabled={isLoading}
      isCloseButton={isFilterModeOn}
      totalFiltersApplied={totalFiltersApplied}
    />
    <UtilButton
      testID={`${testID}-compare`}
      iconName={IconNames.COMPARE_OUTLINE}
      buttonText={localize('label.compare.text')}
      onPress={handleTurnOnCompareMode}
      disabled={isLoading || clickedCompare}
    />
  </View>
);

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
});

export default UtilPanel;
