/**
 * The usage tabs' choice lists (periods and usage types), the filter texts the
 * aggregated-usage requests take, and the sort columns of the daily tables.
 */
import type {PickerEntry} from '../../../components';
import {FONTS} from '../../../components/theme/Fonts';
import {Colors} from '../../../components/theme/Colors';
import {UsageConstants} from '../../../utils/constants/usageConstants';
import {calculateDateRange} from '../../../utils/dateUtils';
import {localize, type TextKey} from '../../../utils/localization';

const {SORT_TYPES} = UsageConstants;

export type UsageTabId = 'DATA' | 'VOICE' | 'SMS';

/** One usage type of a tab: its label key, aggregate category and filter suffix. */
export interface UsageType {
  key: TextKey;
  category: string;
  suffix: string;
  /** The usage slice entry that keeps the type's totals. */
  entry: UsageTotalsEntry;
}

export type UsageTotalsEntry =
  | 'getTotalAggregateUsages'
  | 'getKorvaniAreaAggregateUsages'
  | 'getPartnerAreaDomesticAggregateUsages'
  | 'getPartnerAreaInternationalAggregateUsages'
  | 'getDomesticAggregateUsages'
  | 'getInternationalAggregateUsages'
  | 'getParloDomesticAggregateUsages'
  | 'getParloInternationalAggregateUsages';

export const TIME_PERIOD_KEYS = [
  'text.usages.period.this_week',
  'text.usages.period.this_month',
  'text.usages.period.last_month',
  'text.usages.period.past_60_days',
] as const;

export const DATA_USAGE_TYPES: readonly UsageType[] = [
  {
    key: 'UsageDetailsScreen.data.all',
    category: UsageConstants.TOTAL,
    suffix: UsageConstants.DATA_TYPES.ALL,
    entry: 'getTotalAggregateUsages',
  },
  {
    key: 'text.unlimited',
    category: UsageConstants.KORVANI_AREA,
    suffix: UsageConstants.DATA_TYPES.KORVANI_AREA,
    entry: 'getKorvaniAreaAggregateUsages',
  },
  {
    key: 'text.usage.filter.domestic.roaming',
    category: UsageConstants.PARTNER_AREA_DOMESTIC,
    suffix: UsageConstants.DATA_TYPES.PARTNER_AREA_DOMESTIC,
    entry: 'getPartnerAreaDomesticAggregateUsages',
  },
  {
    key: 'UsageDetailsScreen.international_roaming',
    category: UsageConstants.PARTNER_AREA_INTERNATIONAL,
    suffix: UsageConstants.DATA_TYPES.PARTNER_AREA_INTERNATIONAL,
    entry: 'getPartnerAreaInternationalAggregateUsages',
  },
];

const eventTypes = (
  allKey: TextKey,
  suffixes: typeof UsageConstants.VOICE_TYPES | typeof UsageConstants.SMS_TYPES,
): readonly UsageType[] => [
  {
    key: allKey,
    category: UsageConstants.TOTAL,
    suffix: suffixes.ALL,
    entry: 'getTotalAggregateUsages',
  },
  {
    key: 'UsageDetailsScreen.domestic',
    category: UsageConstants.DOMESTIC,
    suffix: suffixes.DOMESTIC,
    entry: 'getDomesticAggregateUsages',
  },
  {
    key: 'UsageDetailsScreen.international',
    category: UsageConstants.INTERNATIONAL,
    suffix: suffixes.INTERNATIONAL,
    entry: 'getInternationalAggregateUsages',
  },
  {
    key: 'UsageDetailsScreen.rcs_domestic',
    category: UsageConstants.PARLO_DOMESTIC,
    suffix: suffixes.DOMESTIC_PARLO,
    entry: 'getParloDomesticAggregateUsages',
  },
  {
    key: 'UsageDetailsScreen.rcs_international',
    category: UsageConstants.PARLO_INTERNATIONAL,
    suffix: suffixes.INTERNATIONAL_PARLO,
    entry: 'getParloInternationalAggregateUsages',
  },
];

export const VOICE_USAGE_TYPES = eventTypes(
  'UsageDetailsScreen.voice.all',
  UsageConstants.VOICE_TYPES,
);
export const SMS_USAGE_TYPES = eventTypes(
  'UsageDetailsScreen.sms.all',
  UsageConstants.SMS_TYPES,
);

export const USAGE_TYPES_OF_TAB: Readonly<
  Record<UsageTabId, readonly UsageType[]>
> = {
  DATA: DATA_USAGE_TYPES,
  VOICE: VOICE_USAGE_TYPES,
  SMS: SMS_USAGE_TYPES,
};

/**
 * The aggregate category of the filter at `position` of the stored filters:
 * the data tab's four categories (any later position counts as the last), or
 * the voice and SMS tabs' five.
 */
export const categoryAt = (tab: string, position: number): string => {
  const types =
    tab === UsageConstants.SELECTED_TAB_DATA
      ? DATA_USAGE_TYPES
      : VOICE_USAGE_TYPES;
  return types[Math.min(position, types.length - 1)].category;
};

// ---------------------------------------------------------------------------
// Picker lists, built once on first use with the texts of that moment

const entriesOf = (keys: readonly TextKey[]): PickerEntry[] =>
  keys.map((key, index) => {
    const text = localize(key);
    return {
      id: String(index),
      label: text,
      value: text,
      size: 16,
      borderSize: 1,
      containerStyle: {
        marginLeft: 0,
        marginBottom: index < keys.length - 1 ? 24 : 0,
      },
      labelStyle: {
        fontFamily: FONTS.NOTOSANS,
        fontSize: 14,
        fontWeight: '400',
        color: Colors.primary_text,
      },
    };
  });

export interface UsagePickerLists {
  TIME_PERIODS: PickerEntry[];
  DATA_TYPES: PickerEntry[];
  VOICE_TYPES: PickerEntry[];
  SMS_TYPES: PickerEntry[];
}

let lists: UsagePickerLists | undefined;

export const usagePickerLists = (): UsagePickerLists => {
  if (!lists) {
    const voice = entriesOf(VOICE_USAGE_TYPES.map(type => type.key));
    const sms = voice.map(entry => ({...entry}));
    const smsAll = localize(SMS_USAGE_TYPES[0].key);
    sms[0] = {...sms[0], label: smsAll, value: smsAll};
    lists = {
      TIME_PERIODS: entriesOf(TIME_PERIOD_KEYS),
      DATA_TYPES: entriesOf(DATA_USAGE_TYPES.map(type => type.key)),
      VOICE_TYPES: voice,
      SMS_TYPES: sms,
    };
  }
  return lists;
};

/** Forgets the built lists (tests, and a language change that wants new labels). */
export const resetUsagePickerLists = (): void => {
  lists = undefined;
};

// ---------------------------------------------------------------------------
// Filter texts

/**
 * One filter text per usage type of the tab, in id order: the line's product
 * id and the period's two GMT bounds, followed by the type's suffix.
 */
export const buildFilters = (
  lineId: string,
  periodId: string,
  types: readonly UsageType[],
): string[] => {
  const [from, to] = calculateDateRange(periodId);
  const lead = `bpiId:${lineId},from:${from},to:${to}`;
  return types.map(type => `${lead}${type.suffix}`);
};

// ---------------------------------------------------------------------------
// Sorting

export interface SortColumn {
  id: string;
  asc: string;
  desc: string;
}

export const SORT_COLUMNS: Readonly<Record<UsageTabId, SortColumn[]>> = {
  DATA: [
    {
      id: UsageConstants.DATA_TAB.SELECTED_TAB_DATE,
      asc: SORT_TYPES.DATE_ASC,
      desc: SORT_TYPES.DATE_DESC,
    },
    {
      id: UsageConstants.DATA_TAB.SELECTED_TAB_AMOUNT,
      asc: SORT_TYPES.VOLUME_ASC,
      desc: SORT_TYPES.VOLUME_DESC,
    },
  ],
  VOICE: [
    {
      id: UsageConstants.VOICE_TAB.SELECTED_TAB_DATE,
      asc: SORT_TYPES.DATE_ASC,
      desc: SORT_TYPES.DATE_DESC,
    },
    {
      id: UsageConstants.VOICE_TAB.SELECTED_TAB_CALL_TIME,
      asc: SORT_TYPES.VOICE_DURATION_ASC,
      desc: SORT_TYPES.VOICE_DURATION_DESC,
    },
    {
      id: UsageConstants.VOICE_TAB.SELECTED_TAB_CHARGE,
      asc: SORT_TYPES.COST_ASC,
      desc: SORT_TYPES.COST_DESC,
    },
  ],
  SMS: [
    {
      id: UsageConstants.SMS_TAB.SELECTED_TAB_DATE,
      asc: SORT_TYPES.DATE_ASC,
      desc: SORT_TYPES.DATE_DESC,
    },
    {
      id: UsageConstants.SMS_TAB.SELECTED_TAB_AMOUNT,
      asc: SORT_TYPES.SMS_COUNT_ASC,
      desc: SORT_TYPES.SMS_COUNT_DESC,
    },
    {
      id: UsageConstants.SMS_TAB.SELECTED_TAB_CHARGE,
      asc: SORT_TYPES.COST_ASC,
      desc: SORT_TYPES.COST_DESC,
    },
  ],
};

export interface SortState {
  selected: string;
  /** Click count per column id. */
  counts: Record<string, number>;
  /** True for ascending. */
  ascending: boolean;
  sort: string;
}

/**
 * A tab's sort at first: the date column, newest first. Its count starts at 1,
 * as if it had been clicked once, so that its first click sorts oldest first.
 */
export const initialSort = (tab: UsageTabId): SortState => {
  const [date] = SORT_COLUMNS[tab];
  return {
    selected: date.id,
    counts: Object.fromEntries(
      SORT_COLUMNS[tab].map(column => [column.id, column === date ? 1 : 0]),
    ),
    ascending: false,
    sort: date.desc,
  };
};

/**
 * The sort after a click on a column: an odd count before the click sorts
 * ascending, an even one descending; the other columns' counts go to 0. An id
 * that is not the date column counts as the tab's last column of its kind
 * (the amount column of the data tab, the charges column otherwise).
 */
export const sortAfterClick = (
  tab: UsageTabId,
  state: SortState,
  columnId: string,
): SortState => {
  const columns = SORT_COLUMNS[tab];
  const column =
    columns.find(item => item.id === columnId) ?? columns[columns.length - 1];
  const before = state.counts[column.id] ?? 0;
  const ascending = before % 2 === 1;
  return {
    selected: column.id,
    counts: Object.fromEntries(
      columns.map(item => [item.id, item === column ? before + 1 : 0]),
    ),
    ascending,
    sort: ascending ? column.asc : column.desc,
  };
};
