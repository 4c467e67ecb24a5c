/**
 * The data tab: period and type pickers, the chosen type's total, one summary
 * row per type, the daily table (days of 10 MB and more) with its sortable
 * columns, and the chart of the period's daily data use.
 */
import React, {useMemo, useState} from 'react';
import {Text, View} from 'react-native';
import {shallowEqual} from 'react-redux';
import {
  LINE_CHART_TITLE_PLACEHOLDER_WRAPPER,
  ModalView,
  Placeholder,
  USAGE_SCREEN_TABS_PLACEHOLDER_WRAPPER,
} from '../../../components';
import type {DataUsageAggregateInfo} from '../../../store/types/usage';
import {useAppSelector} from '../../../store/store';
import {AppConstants} from '../../../utils/constants/appConstants';
import {UsageConstants} from '../../../utils/constants/usageConstants';
import {
  bytesToMBAndCeilingUp,
  calculateDateRange,
  formatDate,
  getDataSet,
  getDayslist,
} from '../../../utils/dateUtils';
import {localize} from '../../../utils/localization';
import {bytesToGBAndCeilingUp} from '../../../utils/textUtils';
import {LineChart} from '../chart/LineChart';
import {usageStyles} from '../usageStyles';
import {NoUsageInfo} from './NoUsageInfo';
import {
  InfoButton,
  SortHeader,
  SummaryRow,
  TabPickers,
  TotalsBlock,
  tabStyles,
} from './TabParts';
import {DATA_USAGE_TYPES, SORT_COLUMNS, usagePickerLists} from './usageFilters';
import {useUsageTab} from './useUsageTab';

const PREFIX = 'Usage-data-tab';
const TABLE = 'Usage-data-tab-menu-table';
/**
 * 1,073,741,824 bytes, the first total that switches the tab to gigabytes.
 */
const BYTES_PER_GB = 1024 * 1024 * 1024;

/** Bytes of a record, read as a whole number; NaN when there are none. */
export const bytesOf = (value: unknown): number =>
  parseInt(String(value ?? ''), 10);

/** Days under 10 MB are neither listed nor charted. */
export const isListedDay = (row: DataUsageAggregateInfo): boolean =>
  bytesOf(row?.dataVolume) >= UsageConstants.DATA_DISPLAY_LIMIT;

/**
 * The tab counts in megabytes while the period's whole data use stays under
 * one gigabyte, in gigabytes from there on.
 */
export const countsInMegabytes = (totalBytes: unknown): boolean => {
  const bytes = bytesOf(totalBytes);
  // A missing or unreadable total parses to NaN and counts as megabytes, so the tab has a unit
  // before its totals arrive. A total of 1,073,741,823 bytes still reads in megabytes; one byte
  // more reads in gigabytes.
  return !Number.isFinite(bytes) || bytes < BYTES_PER_GB;
};

/** The amount of a record in the tab's unit, as number and display text. */
export const dataAmountOf = (
  bytes: unknown,
  inMegabytes: boolean,
): {value: number; text: string} => {
  const whole = bytesOf(bytes);
  // Absent, unreadable, zero and negative amounts all end here. Callers rely on both halves of the
  // result: the summary drops items whose value is 0, and the totals block replaces the empty text
  // with a zero and the unit.
  if (!Number.isFinite(whole) || whole <= 0) {
    return {value: 0, text: ''};
  }
  if (inMegabytes) {
    // The number is read back from the rounded text, so value and text agree: 10 MB and one byte
    // give 10.01 in both.
    const text = bytesToMBAndCeilingUp(whole);
    return {value: Number(text), text: `${text}${localize('mb')}`};
  }
  const text = bytesToGBAndCeilingUp(whole);
  return {value: Number(text), text: `${text}${localize('gb')}`};
};

/**
 * The flag holds only the chart and its title in their loading state; the pickers, totals and
 * table follow the loading flags of the store.
 */
export interface DataTabProps {
  /** True from a change of line until its totals have loaded. */
  isLineChanged: boolean;
}

/**
 * The tab hook supplies the chosen period, type, sorting and line, and the store supplies totals,
 * daily rows and chart data. Everything shown is derived from these two on render; the only state
 * kept here is whether the info sheet is open.
 */
export const DataTab = ({isLineChanged}: DataTabProps): React.JSX.Element => {
  const state = useUsageTab('DATA');
  const {TIME_PERIODS, DATA_TYPES} = usagePickerLists();
  const [infoOpen, setInfoOpen] = useState(false);

  // The selector builds a new array on each run. shallowEqual compares its entries, so the tab
  // renders again only when one of them is replaced, and the summary memo keeps a stable input.
  // Positions follow DATA_USAGE_TYPES, which the lookups by index below depend on.
  const totals = useAppSelector(
    store => DATA_USAGE_TYPES.map(type => store.usage[type.entry].data),
    shallowEqual,
  );
  const totalsLoading = useAppSelector(
    store => store.usage.getTotalAggregateUsages.isLoading,
  );
  const rows = useAppSelector(store => store.usage.getSortedAggregateUsages);
  // The chart has its own store entry with its own loading flag, so the table and the chart can
  // load independently.
  const chart = useAppSelector(
    store => store.usage.getSortedAggregateUsagesLineChart,
  );

  // The first type's total stands for the period's whole data use and sets one unit for totals,
  // rows and chart. With a total of 1.5 GB, a day of 10 MB therefore reads 0.01 GB: 10 / 1024 is
  // about 0.0098, rounded up.
  const inMegabytes = countsInMegabytes(totals[0]?.dataVolume);
  const isLoading = totalsLoading || rows.isLoading;
  // The type id doubles as the index into both the totals and the picker entries, so the two lists
  // must keep the same order.
  const selectedType = Number(state.typeId);

  // Mapping has to come before filtering, because the index pairs each type with its total.
  // Filtering first would shift the positions and put amounts under the wrong labels.
  const summary = useMemo(
    () =>
      DATA_USAGE_TYPES.map((type, index) => ({
        label:
          type.category === UsageConstants.KORVANI_AREA
            ? localize('UsageDetailsScreen.data.unlimited')
            : localize(type.key),
        ...dataAmountOf(totals[index]?.dataVolume, inMegabytes),
      })).filter(item => item.value > 0),
    [totals, inMegabytes],
  );

  // Data that is not an array is treated as no rows, which leads to the no-usage message once
  // loading has ended.
  const listed = useMemo(
    () => (Array.isArray(rows.data) ? rows.data.filter(isListedDay) : []),
    [rows.data],
  );

  // Labels and values come from the same list of days, so each value stands over its own date. The
  // unit is a dependency because the values are converted to it; without it the chart would keep
  // old numbers under a new unit label.
  const series = useMemo(() => {
    const [start, end] = calculateDateRange(state.periodId);
    const days = getDayslist(start, end);
    return {
      labels: days.abscissaDates,
      values: getDataSet(
        days.fullDates,
        Array.isArray(chart.data) ? chart.data : undefined,
        inMegabytes,
      ),
    };
  }, [state.periodId, chart.data, inMegabytes]);

  // The badge is placed by comparing shown labels, so this must be the same localization key that
  // the summary uses for its unlimited type.
  const unlimitedLabel = localize('UsageDetailsScreen.data.unlimited');
  const selectedTotal = dataAmountOf(
    totals[selectedType]?.dataVolume,
    inMegabytes,
  );

  // The no-usage message waits until the rows have loaded, so an empty list during loading shows
  // no message. Sorting is disabled while rows load or no line is known. The header takes its
  // columns by position: 0 is the date, 1 the amount.
  return (
    <View testID={PREFIX}>
      <TabPickers
        prefix={PREFIX}
        periods={TIME_PERIODS}
        types={DATA_TYPES}
        state={state}
        isLoading={isLoading}
      />
      <Placeholder
        testID={`${PREFIX}-totals`}
        isLoading={isLoading}
        wrapper={USAGE_SCREEN_TABS_PLACEHOLDER_WRAPPER}>
        <TotalsBlock
          prefix={PREFIX}
          label={DATA_TYPES[selectedType]?.label ?? ''}
          value={
            selectedTotal.text || `0${localize(inMegabytes ? 'mb' : 'gb')}`
          }
        />
        <View style={tabStyles.section}>
          {summary.map(item => (
            <SummaryRow
              key={item.label}
              label={item.label}
              value={item.text}
              valueTestID={`${PREFIX}-flatlist-amount-text`}
              badge={
                item.label === unlimitedLabel
                  ? localize('UsageDetailsScreen.data.unlimited.label')
                  : undefined
              }
            />
          ))}
        </View>
      </Placeholder>
      <View style={[usageStyles.spread, tabStyles.section]}>
        <Text style={usageStyles.caption}>
          {localize('usage.tabs.data.info')}
        </Text>
        <InfoButton
          testID={`${PREFIX}-info-icon`}
          onPress={() => setInfoOpen(true)}
        />
      </View>
      <SortHeader
        prefix={TABLE}
        columns={[
          {
            id: SORT_COLUMNS.DATA[0].id,
            part: 'date',
            title: localize('usage.tabs.table.date'),
          },
          {
            id: SORT_COLUMNS.DATA[1].id,
            part: 'data-amount',
            title: localize('usage.tabs.table.data_amount'),
            right: true,
          },
        ]}
        sortState={state.sortState}
        onPress={state.handleTabAndSortClick}
        disabled={rows.isLoading || !state.lineId}
      />
      {!rows.isLoading && listed.length === 0 ? (
        <NoUsageInfo />
      ) : (
        listed.map((row, index) => (
          <View key={`${row.eventDate}-${index}`} style={tabStyles.tableRow}>
            <Text
              testID={`${TABLE}-date-content-text`}
              style={[usageStyles.body, tabStyles.cell]}>
              {formatDate(row.eventDate)}
            </Text>
            <Text
              testID={`${TABLE}-data-amount-content-text`}
              style={[usageStyles.body, tabStyles.cell, usageStyles.right]}>
              {dataAmountOf(row.dataVolume, inMegabytes).text}
            </Text>
          </View>
        ))
      )}
      <View style={tabStyles.section}>
        <Placeholder
          testID={`${PREFIX}-chart-title`}
          isLoading={chart.isLoading || isLineChanged}
          wrapper={LINE_CHART_TITLE_PLACEHOLDER_WRAPPER}>
          <Text style={[usageStyles.body, usageStyles.bold]}>
            {localize('usage.tabs.chart.title')}
          </Text>
        </Placeholder>
        <LineChart
          testID={`${PREFIX}-line-chart`}
          dataset={series.values}
          abscissaData={series.labels}
          labelUnit={localize(inMegabytes ? 'mb' : 'gb')}
          precision={2}
          defaultScrollSide="right"
          type={
            chart.isLoading || isLineChanged
              ? AppConstants.PLACEHOLDER
              : undefined
          }
        />
      </View>
      <ModalView
        isVisible={infoOpen}
        position="bottom-attach"
        showCloseIcon
        onClose={() => setInfoOpen(false)}
        testID={`${PREFIX}-info-modal`}>
        <Text style={usageStyles.body}>{localize('usage.tabs.data.info')}</Text>
      </ModalView>
    </View>
  );
};

export default DataTab;
