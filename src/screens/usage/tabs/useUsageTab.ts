/**
 * The choices of one usage tab (period, type, sort column) and the requests
 * they make: on opening, on a line change and on a period or type change the
 * tab stores its filters and sort and asks for every type's totals and the
 * chosen type's daily rows (and, on the data tab, the chart rows); a sort
 * click asks for the daily rows again.
 */
import {useCallback, useEffect, useRef, useState} from 'react';
import {
  getSortedAggregateUsageDetailInfo,
  getSortedAggregateUsageDetailInfoForLineChart,
  getUsageDetailAggregateInfo,
} from '../../../services/usage/usageEndpoints';
import {
  getFilters,
  getFilterType,
  getSortType,
} from '../../../store/slices/usageSlice';
import {useAppDispatch, useAppSelector} from '../../../store/store';
import {UsageConstants} from '../../../utils/constants/usageConstants';
import {usageLineIdOf} from '../../../services/line/lineUsageRules';
import {
  USAGE_TYPES_OF_TAB,
  buildFilters,
  initialSort,
  sortAfterClick,
  type SortState,
  type UsageTabId,
} from './usageFilters';

/** The period a tab opens with: this month. */
export const INITIAL_PERIOD_ID = '1';
/** The type a tab opens with: all of its usage. */
export const INITIAL_TYPE_ID = '0';
/** The chart draws its days from the first to the last. */
export const CHART_SORT = UsageConstants.SORT_TYPES.DATE_ASC;

const ignore = () => undefined;

export interface UsageTab {
  /** Product id of the selected line's mobile line, when there is one. */
  lineId: string | undefined;
  periodId: string;
  typeId: string;
  sortState: SortState;
  setPeriodId: (id: string) => void;
  setTypeId: (id: string) => void;
  handleTabAndSortClick: (columnId: string) => void;
}

export const useUsageTab = (tab: UsageTabId): UsageTab => {
  const dispatch = useAppDispatch();
  const lineId = useAppSelector(state =>
    usageLineIdOf(state.line.selectedLine),
  );
  const [periodId, setPeriodId] = useState(INITIAL_PERIOD_ID);
  const [typeId, setTypeId] = useState(INITIAL_TYPE_ID);
  const [sortState, setSortState] = useState<SortState>(() => initialSort(tab));
  const sortRef = useRef(sortState);
  const selectedFilter = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (!lineId) {
      selectedFilter.current = undefined;
      return;
    }
    const types = USAGE_TYPES_OF_TAB[tab];
    const filters = buildFilters(lineId, periodId, types);
    const filter = filters[Number(typeId)] ?? filters[0];
    const sort = sortRef.current.sort;
    selectedFilter.current = filter;
    dispatch(getFilters(filters));
    dispatch(getFilterType(filter));
    dispatch(getSortType(sort));
    types.forEach((type, index) => {
      getUsageDetailAggregateInfo(filters[index], type.category).catch(ignore);
    });
    getSortedAggregateUsageDetailInfo(sort, filter).catch(ignore);
    if (tab === UsageConstants.SELECTED_TAB_DATA) {
      getSortedAggregateUsageDetailInfoForLineChart(CHART_SORT, filter).catch(
        ignore,
      );
    }
  }, [dispatch, lineId, periodId, typeId, tab]);

  const handleTabAndSortClick = useCallback(
    (columnId: string) => {
      const next = sortAfterClick(tab, sortRef.current, columnId);
      sortRef.current = next;
      setSortState(next);
      dispatch(getSortType(next.sort));
      if (selectedFilter.current !== undefined) {
        getSortedAggregateUsageDetailInfo(
          next.sort,
          selectedFilter.current,
        ).catch(ignore);
      }
    },
    [dispatch, tab],
  );

  return {
    lineId,
    periodId,
    typeId,
    sortState,
    setPeriodId,
    setTypeId,
    handleTabAndSortClick,
  };
};
