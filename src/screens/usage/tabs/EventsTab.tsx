/**
 * The voice and SMS tabs: period and type pickers, the chosen type's total,
 * one summary row per type, a note with the charge tooltips, and the daily
 * table whose dates open the day's costed calls or messages.
 */
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {Text, TouchableOpacity, View} from 'react-native';
import {shallowEqual} from 'react-redux';
import {
  Colors,
  Placeholder,
  USAGE_SCREEN_TABS_PLACEHOLDER_WRAPPER,
  useSpinner,
} from '../../../components';
import {loadCostedEventsOfDay} from '../../../services/usage/costedEvents';
import {useScreenNavigation} from '../../common/screenNavigation';
import type {DataUsageAggregateInfo} from '../../../store/types/usage';
import {useAppSelector} from '../../../store/store';
import {UsageConstants} from '../../../utils/constants/usageConstants';
import {formatDate, secondsToHHMMSSConvertor} from '../../../utils/dateUtils';
import {localize} from '../../../utils/localization';
import {BillingCostedEventsPerDateModal} from '../perDay/BillingCostedEventsPerDateModal';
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
import {UsageInfoPopUp} from './UsageInfoPopUp';
import {
  SORT_COLUMNS,
  USAGE_TYPES_OF_TAB,
  usagePickerLists,
} from './usageFilters';
import {useUsageTab} from './useUsageTab';

/**
 * Selects the texts, event type ids, usage types and sort columns of the tab, and which amount the
 * day's sheet receives.
 */
export type EventsTabKind = 'VOICE' | 'SMS';

/** The sheet opens this long after the day's events have arrived. */
export const SHEET_OPEN_DELAY_MS = 100;

/**
 * Reads a count or a number of seconds without ever returning NaN or a negative: "12" gives 12,
 * "12.7" gives 12, and null, "abc" and -3 give 0.
 */
const positiveWhole = (value: unknown): number => {
  const parsed = parseInt(String(value ?? ''), 10);
  return Number.isFinite(parsed) && parsed > 0 ? parsed : 0;
};

/** Call time of an aggregate; "" when there was none. */
export const durationTextOf = (seconds: unknown): string =>
  positiveWhole(seconds) > 0 ? secondsToHHMMSSConvertor(seconds) : '';

/**
 * Numbers and texts go into the message as they are; null, undefined and other kinds of value show
 * as a charge of 0.
 */
export const chargeTextOf = (cost: unknown): string =>
  localize('UsageDetailsScreen.charge.value', {
    charge: typeof cost === 'number' || typeof cost === 'string' ? cost : 0,
  });

/**
 * The pressed row's values, copied at the time of the press so that the sheet keeps them when the
 * table changes behind it. The amount is the formatted call time on the voice tab and the bare
 * message count on the SMS tab.
 */
interface SheetState {
  date: string;
  amount: string | number;
  charge: string;
}

/**
 * Lives outside the component so that the objects stay the same between renders; eventTypeIds is a
 * dependency of the press handler, which would otherwise be rebuilt each time.
 */
const SETUP = {
  VOICE: {
    prefix: 'Usage-voice-tab',
    table: 'Usage-voice-tab-menu-table',
    eventTypeIds: UsageConstants.VOICE_EVENT_TYPE_IDS.ALL,
    amountPart: 'call-time',
    amountTitle: 'usage.tabs.table.call_time',
    note: 'usage.tabs.voice.note',
  },
  SMS: {
    prefix: 'Usage-sms-tab',
    table: 'Usage-sms-tab-menu-table',
    eventTypeIds: UsageConstants.SMS_EVENT_TYPE_IDS.ALL,
    amountPart: 'amount',
    amountTitle: 'usage.tabs.table.sms_amount',
    note: 'usage.tabs.sms.note',
  },
} as const;

export const EventsTab = ({kind}: {kind: EventsTabKind}): React.JSX.Element => {
  const setup = SETUP[kind];
  const isVoice = kind === 'VOICE';
  const state = useUsageTab(kind);
  const lists = usagePickerLists();
  const types = USAGE_TYPES_OF_TAB[kind];
  const {showSpinner, hideSpinner, Spinner} = useSpinner();

  // The selector returns a new array on each run, so shallowEqual is needed to avoid a render
  // after every store change. Totals keep the order of the tab's types and are looked up by that
  // index.
  const totals = useAppSelector(
    store => types.map(type => store.usage[type.entry].data),
    shallowEqual,
  );
  const totalsLoading = useAppSelector(
    store => store.usage.getTotalAggregateUsages.isLoading,
  );
  const rows = useAppSelector(store => store.usage.getSortedAggregateUsages);
  const isLoading = totalsLoading || rows.isLoading;

  const [allPrices, setAllPrices] = useState(false);
  // The second info button sets this flag on the voice tab and smsInfo on the SMS tab. Both are
  // passed to the same popup, which is told its kind through popupType.
  const [domesticCalls, setDomesticCalls] = useState(false);
  const [smsInfo, setSmsInfo] = useState(false);
  // Content and visibility are kept apart: the content is set at the press, the sheet becomes
  // visible only after the events have arrived, and closing it leaves the content in place.
  const [sheet, setSheet] = useState<SheetState | undefined>(undefined);
  const [showSheet, setShowSheet] = useState(false);
  const [dayLoading, setDayLoading] = useState(false);
  // Guards against a second press before the next render. dayLoading cannot do this, since a state
  // change becomes visible only when the component renders again, while a ref changes at once.
  const dayRequest = useRef(false);
  // Lets the code after the await see whether the tab is still mounted.
  const live = useRef(true);
  const navigation = useScreenNavigation<'UsageTab'>();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // Set again on setup because the ref outlives a cleanup: when React runs the effect twice, as
    // Strict Mode does in development, the flag would otherwise stay false and the sheet would
    // never open.
    live.current = true;
    return () => {
      live.current = false;
      // Drops a sheet opening that is still waiting when the tab goes away.
      clearTimeout(timer.current);
    };
  }, []);

  // Runs from the press on a date to the opening of the sheet: take the guard, store the row's
  // values, load the day's events behind the spinner, release the guard, then open the sheet after
  // a short delay. The sheet opens only when the load gave an array.
  const handleDailyUsageDetails = useCallback(
    async (date: string, amount: string | number, charge: string) => {
      // The line is the one selected when this callback was built, so a change of line during the
      // request does not alter what is asked for.
      const lineId = state.lineId;
      // one day's request at a time; a press meanwhile does nothing
      if (dayRequest.current || !lineId) {
        return;
      }
      // Must be set before the await; otherwise a second press could start another request in the
      // meantime.
      dayRequest.current = true;
      setDayLoading(true);
      setSheet({date, amount, charge});
      showSpinner();
      let events: unknown;
      try {
        // The result is not handed to the sheet as a prop; here it only decides whether the sheet
        // opens. Slashes in the shown date become dashes for the request, and the costliest events
        // are asked for first.
        events = await loadCostedEventsOfDay({
          lineId,
          eventTypeIds: setup.eventTypeIds,
          eventDate: date.replace(/\//g, '-'),
          sort: UsageConstants.SORT_TYPES.BILLED_COST_DESC,
        });
      } catch {
        // A failed load is treated like an answer that is no array: the spinner goes and the sheet
        // stays closed.
        events = undefined;
      } finally {
        // Released on success and failure alike; left set, it would block further presses until
        // the tab is mounted anew.
        dayRequest.current = false;
        // Spinner and state are touched only while the tab is mounted, whereas the guard above is
        // a plain ref and needs no such check.
        if (live.current) {
          hideSpinner();
          setDayLoading(false);
        }
      }
      if (live.current && Array.isArray(events)) {
        // The guard is already released during the delay, so a timer from an earlier press may
        // still be waiting. It is cancelled before its handle is overwritten, as a lost handle
        // could not be cleared on unmount.
        clearTimeout(timer.current);
        timer.current = setTimeout(() => {
          // The sheet draws over every screen: a customer who went to another
          // tab or screen meanwhile stays there without it.
          if (live.current && navigation.isFocused()) {
            setShowSheet(true);
          }
        }, SHEET_OPEN_DELAY_MS);
      }
    },
    [state.lineId, setup.eventTypeIds, showSpinner, hideSpinner, navigation],
  );

  const summary = useMemo(
    () =>
      types
        .map((type, index) => {
          const total = totals[index];
          // An empty text marks a type without use, and the filter below removes it. A count of 3
          // gives "3", while 0 gives an empty text instead of "0", which would pass the filter.
          const value = isVoice
            ? durationTextOf(total?.voiceDuration)
            : positiveWhole(total?.smsCount) > 0
            ? String(positiveWhole(total?.smsCount))
            : '';
          return {label: localize(type.key), value};
        })
        .filter(item => item.value !== ''),
    [types, totals, isVoice],
  );

  // The type id is the index into both the totals and the picker entries, which therefore need the
  // same order.
  const selectedType = Number(state.typeId);
  const selectedTotal: DataUsageAggregateInfo | null | undefined =
    totals[selectedType];
  // Unlike the summary rows, the chosen type is shown even without use: as a duration of zero
  // seconds or as "0".
  const totalValue = isVoice
    ? secondsToHHMMSSConvertor(selectedTotal?.voiceDuration ?? 0)
    : String(positiveWhole(selectedTotal?.smsCount));
  const typeEntries = isVoice ? lists.VOICE_TYPES : lists.SMS_TYPES;
  // Until the rows are an array the table is empty; the no-usage message still waits for loading
  // to end.
  const list = Array.isArray(rows.data) ? rows.data : [];
  // Read by position: date first, then call time or message count, then charges.
  const columns = SORT_COLUMNS[kind];
  // The visible side of the request guard: dates lose their link colour and cannot be pressed
  // while a day loads or its sheet is open.
  const dateLinksOn = !dayLoading && !showSheet;

  return (
    <View testID={setup.prefix}>
      <TabPickers
        prefix={setup.prefix}
        periods={lists.TIME_PERIODS}
        types={typeEntries}
        state={state}
        isLoading={isLoading}
      />
      <Placeholder
        testID={`${setup.prefix}-totals`}
        isLoading={isLoading}
        wrapper={USAGE_SCREEN_TABS_PLACEHOLDER_WRAPPER}>
        <TotalsBlock
          prefix={setup.prefix}
          label={typeEntries[selectedType]?.label ?? ''}
          value={`${totalValue} / ${chargeTextOf(selectedTotal?.cost)}`}
        />
        <View style={tabStyles.section}>
          {summary.map(item => (
            <SummaryRow
              key={item.label}
              label={item.label}
              value={item.value}
              valueTestID={
                isVoice
                  ? `${setup.prefix}-voice-duration-list-value`
                  : `${setup.prefix}-sms-amount-list-value`
              }
            />
          ))}
        </View>
      </Placeholder>
      <View style={usageStyles.note}>
        <Text style={[usageStyles.caption, tabStyles.noteText]}>
          {localize(setup.note)}
        </Text>
        <InfoButton
          testID={`${setup.prefix}-all-prices-info-icon`}
          onPress={() => setAllPrices(true)}
        />
        <InfoButton
          testID={`${setup.prefix}-charges-info-icon`}
          onPress={() => (isVoice ? setDomesticCalls(true) : setSmsInfo(true))}
        />
      </View>
      <UsageInfoPopUp
        tab={kind}
        popupType={UsageConstants.ALL_PRICES_INFO_POPUP}
        testID={`${setup.prefix}-all-prices-tooltip`}
        showAllPricesInfoPopup={allPrices}
        setShowAllPricesInfoPopup={setAllPrices}
      />
      <UsageInfoPopUp
        tab={kind}
        popupType={
          isVoice
            ? UsageConstants.DOMESTIC_CALLS_INFO_POPUP
            : UsageConstants.SEND_RECEIVE_SMS_INFO_POPUP
        }
        testID={`${setup.prefix}-charges-tooltip`}
        showDomesticCallsInfoPopup={domesticCalls}
        setShowDomesticCallsInfoPopup={setDomesticCalls}
        sendReceiveSmsInfoPopup={smsInfo}
        setSendReceiveSmsInfoPopup={setSmsInfo}
      />
      <SortHeader
        prefix={setup.table}
        columns={[
          {
            id: columns[0].id,
            part: 'date',
            title: localize('usage.tabs.table.date'),
          },
          {
            id: columns[1].id,
            part: setup.amountPart,
            title: localize(setup.amountTitle),
            right: true,
          },
          {
            id: columns[2].id,
            part: 'charges',
            title: localize('usage.tabs.table.charges'),
            right: true,
          },
        ]}
        sortState={state.sortState}
        onPress={state.handleTabAndSortClick}
        disabled={rows.isLoading || !state.lineId}
      />
      {!rows.isLoading && list.length === 0 ? (
        <NoUsageInfo />
      ) : (
        list.map((row, index) => {
          // A row whose date text is empty stays in the table but cannot be pressed, as there
          // would be no day to ask for.
          const date = formatDate(row?.eventDate);
          // This is the text of the table cell. The voice tab passes it on to the sheet unchanged,
          // while the SMS tab passes the bare count instead.
          const amount = isVoice
            ? secondsToHHMMSSConvertor(row?.voiceDuration)
            : localize('UsageDetailsScreen.sms.amount', {
                amount: row?.smsCount ?? 0,
              });
          const charge = chargeTextOf(row?.cost);
          // The key joins date and index, so two rows of the same date still have different keys.
          return (
            <View key={`${row?.eventDate}-${index}`} style={tabStyles.tableRow}>
              <TouchableOpacity
                style={tabStyles.cell}
                accessibilityRole="button"
                accessibilityLabel={date}
                aria-disabled={!dateLinksOn}
                disabled={!dateLinksOn || date === ''}
                onPress={() => {
                  // The press does not wait for the returned promise. Load errors are handled
                  // inside; the catch keeps any other rejection from being reported as unhandled.
                  handleDailyUsageDetails(
                    date,
                    isVoice ? amount : row?.smsCount ?? 0,
                    charge,
                  ).catch(() => undefined);
                }}>
                <Text
                  testID={`${setup.table}-date-content-text`}
                  style={[
                    usageStyles.body,
                    {color: dateLinksOn ? Colors.primary : Colors.primary_text},
                  ]}>
                  {date}
                </Text>
              </TouchableOpacity>
              <Text
                testID={`${setup.table}-${setup.amountPart}-content-text`}
                style={[usageStyles.body, tabStyles.cell, usageStyles.right]}>
                {amount}
              </Text>
              <Text
                testID={`${setup.table}-charges-content-text`}
                style={[usageStyles.body, tabStyles.cell, usageStyles.right]}>
                {charge}
              </Text>
            </View>
          );
        })
      )}
      <BillingCostedEventsPerDateModal
        date={sheet?.date ?? ''}
        tab={kind}
        showModal={showSheet}
        onClose={() => setShowSheet(false)}
        eventTypeIds={setup.eventTypeIds}
        callTime={isVoice ? String(sheet?.amount ?? '') : undefined}
        smsAmount={isVoice ? undefined : sheet?.amount}
        charge={sheet?.charge ?? ''}
      />
      <Spinner testID={`${setup.prefix}-spinner`} />
    </View>
  );
};
