/**
 * The costed calls or messages of one day of the selected line: the day's
 * date, amount and charge, then one row per event, ten at a time, sortable by
 * amount or charge. The opening tab loads the day's first list; the sheet asks
 * again only when the subscriber re-sorts it.
 */
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';
import {ModalView} from '../../../components/alerts';
import {Icon, IconNames} from '../../../components/icons';
import {useSpinner} from '../../../components/spinners';
import {Colors} from '../../../components/theme';
import {Typography} from '../../../components/typography';
import {loadCostedEventsOfDay} from '../../../services/usage/costedEvents';
import type {CostedEvent} from '../../../services/usage/usageEndpoints';
import {useAppSelector, type RootState} from '../../../store/store';
import {UsageConstants} from '../../../utils/constants';
import {secondsToHHMMSSConvertor} from '../../../utils/dateUtils';
import {localize, type TextKey} from '../../../utils/localization';
import {formatPhone} from '../../../utils/textUtils';

/**
 * The sheet is meant to stay mounted while hidden, because its opening state is restored when the
 * closing animation ends.
 */
export interface BillingCostedEventsPerDateModalProps {
  /** The day, as display text with slash separators. */
  date: string;
  /** "VOICE" for calls; any other value lists messages. */
  tab: string;
  /**
   * Besides visibility, this gates the requests and the spinner: neither starts while it is false.
   */
  showModal: boolean;
  onClose: () => void;
  /** Comma-joined event types of the sheet's own requests. */
  eventTypeIds: string;
  /**
   * Already formatted text, drawn for the VOICE tab only.
   */
  callTime?: string;
  /**
   * Drawn for any tab other than VOICE, with 0 in place of a missing value.
   */
  smsAmount?: string | number;
  /**
   * Display text for the day's total, shown as given; it is not recomputed from the rows.
   */
  charge: string;
}

const ID = 'Usage-voice-sms-modal-daily';
const SPINNER_ID = 'Usage-voice-sms-spinner-in-modal';
/** Share of the window height the event list may take. */
const LIST_HEIGHT_SHARE = 0.58;

/**
 * INITIAL_ITEMS_TO_SHOW serves both as the first page and as the step of each show-more press.
 */
const {SORT_TYPES, VOICE_TAB, SMS_TAB, INITIAL_ITEMS_TO_SHOW} = UsageConstants;
/**
 * Holds the charge column ids of both tabs, so a column can be classed without knowing the tab. An
 * id missing from this list is treated as an amount column.
 */
const CHARGE_COLUMNS: readonly string[] = [
  VOICE_TAB.SELECTED_TAB_CHARGE,
  SMS_TAB.SELECTED_TAB_CHARGE,
];

/**
 * sort, selectedColumn and ascending describe one choice and must change together: the request
 * uses the first, the headers the other two.
 */
interface SortState {
  sort: string;
  selectedColumn: string;
  /** true: ascending (up arrow). */
  ascending: boolean;
  /**
   * The two counters hold the next direction by parity: even gives descending, odd ascending. A
   * press on one column sets the other's counter to 0.
   */
  amountClicks: number;
  chargeClicks: number;
  /** Set by a header press: only then does the sheet send its own requests. */
  sortPressed: boolean;
}

/**
 * Describes the order in which the opening list is expected to arrive, without asking for it,
 * since sortPressed is false.
 */
const initialSort = (chargesColumn: string): SortState => ({
  sort: SORT_TYPES.BILLED_COST_DESC,
  selectedColumn: chargesColumn,
  ascending: false,
  amountClicks: 0,
  // Starts at 1, so the first press turns the opening descending order around.
  chargeClicks: 1,
  sortPressed: false,
});

/** The sort after a press on a header: each further press on it alternates. */
export const nextSort = (state: SortState, columnId: string): SortState => {
  if (CHARGE_COLUMNS.includes(columnId)) {
    // From the opening count of 1 the first press is ascending (1 % 2 is 1) and stores 2; the
    // second is descending and stores 3. The direction is taken from the count before it is
    // raised.
    const clicks = state.chargeClicks;
    const ascending = clicks % 2 === 1;
    return {
      selectedColumn: columnId,
      sortPressed: true,
      chargeClicks: clicks + 1,
      amountClicks: 0,
      ascending,
      sort: ascending
        ? SORT_TYPES.BILLED_COST_ASC
        : SORT_TYPES.BILLED_COST_DESC,
    };
  }
  // Starts from 0, so the first press is descending and the second ascending. Charges are set to
  // 0, not to the opening 1, so coming back to that column starts with descending again.
  const clicks = state.amountClicks;
  const ascending = clicks % 2 === 1;
  return {
    selectedColumn: columnId,
    sortPressed: true,
    amountClicks: clicks + 1,
    chargeClicks: 0,
    ascending,
    sort: ascending
      ? SORT_TYPES.PERDATE_DURATION_ASC
      : SORT_TYPES.PERDATE_DURATION_DESC,
  };
};

/**
 * One shared array, so that an absent list keeps the same reference between renders.
 */
const NO_EVENTS: CostedEvent[] = [];

/** Only records can be drawn as rows; anything else in the answer is left out. */
const eventsOf = (data: unknown): CostedEvent[] =>
  Array.isArray(data)
    ? (data.filter(
        item => item !== null && typeof item === 'object',
      ) as CostedEvent[])
    : NO_EVENTS;

/**
 * Returns the raw reference and leaves the filtering to eventsOf. Filtering here would build a new
 * array on each call, and the selector hook would take that for a change and render again.
 */
const selectStoreEvents = (state: RootState): unknown =>
  state.billing.getBillingCostedEventsPerDate.data;

/**
 * Takes the id of the selected line's first nested entry, not of the line itself: for {id: 'P1',
 * nestedBpi: [{id: 'L1'}]} the result is 'L1'. Numeric ids become strings, and a missing entry or
 * an id of another type gives an empty string.
 */
const selectLineId = (state: RootState): string => {
  const children = state.line.selectedLine?.nestedBpi;
  const first: unknown = Array.isArray(children) ? children[0] : undefined;
  const id =
    first && typeof first === 'object'
      ? (first as {id?: unknown}).id
      : undefined;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
};

const amountText = (event: CostedEvent, isVoice: boolean): string => {
  if (isVoice) {
    // Number accepts numeric strings too. A zero, missing or unreadable call time is falsy here
    // and shows as a bare '0' instead of going through the time formatter.
    const seconds = Number(event.callTime);
    return seconds ? secondsToHHMMSSConvertor(event.callTime) : '0';
  }
  return localize('UsagePerDaySheet.totals.value', {
    total: event.smsAmount ?? 0,
  });
};

/**
 * A charge of 0 is kept, since the test is on the type and not on truthiness. Null, undefined or
 * an object leaves the amount blank.
 */
const chargeText = (cost: unknown): string =>
  localize('UsageDetailsScreen.charge.value', {
    charge: typeof cost === 'number' || typeof cost === 'string' ? cost : '',
  });

/**
 * testID is a prefix: the title and the value add their own endings, so one row can be found by
 * either. An undefined value leaves the right side empty.
 */
const SummaryRow = ({
  titleKey,
  value,
  testID,
}: {
  titleKey: TextKey;
  value: React.ReactNode;
  testID: string;
}) => (
  <View style={styles.summaryRow}>
    <Text
      style={[Typography.body_2, styles.summaryTitle]}
      testID={`${testID}-title-text`}>
      {localize(titleKey)}
    </Text>
    <Text
      style={[Typography.body_2, styles.summaryValue]}
      testID={`${testID}-value-text`}>
      {value}
    </Text>
  </View>
);

/**
 * The arrow is drawn in the selected header only, and its direction is part of its testID. The
 * width must equal that of the cells beneath, or titles and values drift apart.
 */
const SortHeader = ({
  title,
  selected,
  ascending,
  onPress,
  testID,
  width,
}: {
  title: string;
  selected: boolean;
  ascending: boolean;
  onPress: () => void;
  testID: string;
  width: '25%' | '34%';
}) => (
  <TouchableOpacity
    testID={`${testID}-touchable`}
    accessibilityRole="button"
    accessibilityLabel={localize('UsagePerDaySheet.sort.by', {column: title})}
    aria-selected={selected}
    onPress={onPress}
    style={[styles.headerCell, styles.rightCell, {width}]}>
    {selected ? (
      <Icon
        testID={`${testID}-arrow-${ascending ? 'up' : 'down'}-icon`}
        name={ascending ? IconNames.ARROW_UP : IconNames.ARROW_DOWN}
        size={16}
        color={Colors.primary}
      />
    ) : null}
    <Text
      style={[
        Typography.body_2,
        styles.headerText,
        selected ? styles.bold : null,
      ]}
      testID={`${testID}-text`}>
      {title}
    </Text>
  </TouchableOpacity>
);

/** The list footer: ten more rows per press. */
export const ShowMoreComponent = ({onPress}: {onPress: () => void}) => (
  <View>
    <View style={styles.separator} />
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={localize('UsagePerDaySheet.show.more')}
      onPress={onPress}
      style={styles.showMoreTouch}
      testID={`${ID}-show-more-touchable`}>
      <Text
        style={[Typography.heading_5, styles.showMore]}
        testID={`${ID}-show-more-text`}>
        {localize('UsagePerDaySheet.show.more')}
      </Text>
    </TouchableOpacity>
  </View>
);

/**
 * Rows come from one of two sources: the list in the store, or the answer to the sheet's own
 * latest re-sort, which takes precedence once it exists. A header press changes the sort state,
 * the effect on that state sends the request, and the answer becomes the sheet's own list. Hiding
 * the sheet drops that list and goes back to the store.
 */
export const BillingCostedEventsPerDateModal = ({
  date,
  tab,
  showModal,
  onClose,
  eventTypeIds,
  callTime,
  smsAmount,
  charge,
}: BillingCostedEventsPerDateModalProps): React.JSX.Element | null => {
  const isVoice = tab === UsageConstants.SELECTED_TAB_VOICE;
  const chargesColumn = isVoice
    ? VOICE_TAB.SELECTED_TAB_CHARGE
    : SMS_TAB.SELECTED_TAB_CHARGE;
  const amountColumn = isVoice
    ? VOICE_TAB.SELECTED_TAB_CALL_TIME
    : SMS_TAB.SELECTED_TAB_AMOUNT;

  const {height: windowHeight} = useWindowDimensions();
  const {showSpinner, hideSpinner, Spinner} = useSpinner();
  const storeEvents = useAppSelector(selectStoreEvents);
  const lineId = useAppSelector(selectLineId);

  // The column of the first render is kept until a press or the reset. If the tab changes in
  // between, the charges header still counts as selected, because CHARGE_COLUMNS covers both tabs.
  const [sortState, setSortState] = useState(() => initialSort(chargesColumn));
  // A limit, not a count of rows: it may exceed the length of the list, which slice tolerates.
  const [shown, setShown] = useState<number>(INITIAL_ITEMS_TO_SHOW);
  const [loading, setLoading] = useState(false);
  // Measured height of the content, handed to the spinner as its maximum; it is 0 until the first
  // layout.
  const [contentHeight, setContentHeight] = useState(0);
  // The answer to the latest re-sort. Overlapping answers may reach the store
  // in any order; the sheet shows the one that matches its header.
  const [ownEvents, setOwnEvents] = useState<CostedEvent[] | undefined>();
  // A ref, because answers must compare against the current number when they arrive, not the one
  // their render saw, and because changing it needs no new render.
  const latestRequest = useRef(0);

  // Taken out one by one so that the effect depends on these two values and not on the whole state
  // object, whose counters must not trigger requests.
  const {sort, sortPressed} = sortState;
  useEffect(() => {
    // Keeps the sheet silent on opening, when the tab has loaded the list, and while it is hidden.
    if (!sortPressed || !showModal) {
      return;
    }
    // Numbers the request. After two quick presses the latest is 2, so the answer to request 1 is
    // dropped whenever it comes.
    const request = ++latestRequest.current;
    setLoading(true);
    // The display date changes its separators for the request: 2024/05/03 becomes 2024-05-03.
    loadCostedEventsOfDay({
      lineId,
      eventTypeIds,
      eventDate: date.replace(/\//g, '-'),
      sort,
    })
      .then(events => {
        // An answer without a list also leaves the current rows as they are.
        if (request === latestRequest.current && events) {
          setOwnEvents(events);
        }
      })
      // A failed re-sort keeps the list as it was; the request function has
      // told the user already.
      .catch(() => undefined)
      .finally(() => {
        // An overtaken request must not clear the flag, or the spinner would go while the latest
        // one is still out. Being in finally, this runs after a failure as well.
        if (request === latestRequest.current) {
          setLoading(false);
        }
      });
  }, [date, sort, sortPressed, showModal, lineId, eventTypeIds]);

  useEffect(() => {
    // showModal is checked too, so the spinner goes as soon as closing starts, although loading
    // may be cleared only after the animation.
    if (loading && showModal) {
      showSpinner();
    } else {
      hideSpinner();
    }
  }, [loading, showModal, showSpinner, hideSpinner]);

  // The updater form makes quick presses build on each other; reading sortState directly could
  // count two presses as one.
  const handleTabAndSortClick = useCallback(
    (columnId: string) => setSortState(state => nextSort(state, columnId)),
    [],
  );

  /** Restores the opening state, so that the next day opens as the first did. */
  const resetSortTypes = useCallback(() => {
    // Disowns a request still on its way: if it was number 1, the latest is now 2, and its rows
    // are ignored. Its finally step is skipped for the same reason, so loading has to be cleared
    // by hand below.
    latestRequest.current += 1;
    // Puts sortPressed back to false, which is what keeps the next opening from sending a request.
    setSortState(initialSort(chargesColumn));
    setShown(INITIAL_ITEMS_TO_SHOW);
    setLoading(false);
    // Hands the rows back to the store, where the next day's list is expected.
    setOwnEvents(undefined);
  }, [chargesColumn]);

  // For 25 events the limit goes 10, 20, 30, and the last step shows all 25.
  const showMore = useCallback(
    () => setShown(count => count + INITIAL_ITEMS_TO_SHOW),
    [],
  );

  // Only undefined falls through to the store, so a re-sort answered with an empty list shows no
  // rows. The store's data is of unknown shape and is filtered first.
  const events = useMemo(
    () => ownEvents ?? eventsOf(storeEvents),
    [ownEvents, storeEvents],
  );
  const visible = useMemo(() => events.slice(0, shown), [events, shown]);

  // Memoised so that a change of spinner or sort state does not hand the list a new renderer and
  // redraw its rows.
  const renderItem: ListRenderItem<CostedEvent> = useCallback(
    ({item}) => (
      <View style={styles.eventRow}>
        <Text
          style={[Typography.body_2, styles.contactCell]}
          testID={`${ID}-contact-number-content-text`}>
          {formatPhone(item.phoneNumber)}
        </Text>
        <Text
          style={[Typography.body_2, styles.amountCell, styles.rightText]}
          testID={`${ID}-duration-amount-content-text`}>
          {amountText(item, isVoice)}
        </Text>
        <Text
          style={[Typography.body_2, styles.chargeCell, styles.rightText]}
          testID={`${ID}-charges-content-text`}>
          {chargeText(item.billedCost)}
        </Text>
      </View>
    ),
    [isVoice],
  );

  const onContentLayout = useCallback(
    (event: LayoutChangeEvent) =>
      setContentHeight(event.nativeEvent.layout.height),
    [],
  );

  // There are just two sortable columns, so the amount header is selected whenever the charges
  // header is not.
  const selectedIsCharges = CHARGE_COLUMNS.includes(sortState.selectedColumn);
  const amountTitle = localize(
    isVoice ? 'UsageDetailsScreen.call.time' : 'UsageDetailsScreen.sms_amount',
  );
  const chargesTitle = localize('UsageDetailsScreen.charges');

  // The reset is tied to onModalHide and not to onClose, so the rows do not jump back while the
  // sheet is still sliding away. Rows are keyed by position, so identical events cannot clash. The
  // footer depends on the full list: 12 events with a limit of 10 show the link, with 20 they do
  // not.
  return (
    <ModalView
      isVisible={showModal}
      onClose={onClose}
      onModalHide={resetSortTypes}
      position="bottom-attach"
      showHeader
      title={localize('UsagePerDaySheet.charges.title')}
      headerStyle={styles.title}
      bodyStyle={styles.body}
      testID={`${ID}-modal`}>
      <View onLayout={onContentLayout} testID={`${ID}-content-view`}>
        <Text
          style={[Typography.caption, styles.note]}
          testID={`${ID}-taxes-note-text`}>
          {localize('UsagePerDaySheet.all.prices.exclude.taxes.note')}
        </Text>
        <SummaryRow
          titleKey="UsagePerDaySheet.date"
          value={date}
          testID={`${ID}-date`}
        />
        {isVoice ? (
          <SummaryRow
            titleKey="UsagePerDaySheet.call.time"
            value={callTime}
            testID={`${ID}-amount`}
          />
        ) : (
          <SummaryRow
            titleKey="UsagePerDaySheet.sms.amount"
            value={localize('UsagePerDaySheet.totals.value', {
              total: smsAmount ?? 0,
            })}
            testID={`${ID}-amount`}
          />
        )}
        <SummaryRow
          titleKey="UsagePerDaySheet.total"
          value={charge}
          testID={`${ID}-total`}
        />
        <View style={styles.separator} />
        <Spinner testID={SPINNER_ID} type={3} maxHeight={contentHeight} />
        <View style={styles.tableHeader}>
          <Text
            style={[Typography.body_2, styles.headerText, styles.contactCell]}
            testID={`${ID}-contact-number-header-text`}>
            {localize('UsageDetailsScreen.contact.number')}
          </Text>
          <SortHeader
            title={amountTitle}
            selected={!selectedIsCharges}
            ascending={sortState.ascending}
            onPress={() => handleTabAndSortClick(amountColumn)}
            testID={`${ID}-duration-amount-header`}
            width="25%"
          />
          <SortHeader
            title={chargesTitle}
            selected={selectedIsCharges}
            ascending={sortState.ascending}
            onPress={() => handleTabAndSortClick(chargesColumn)}
            testID={`${ID}-charges-header-view`}
            width="34%"
          />
        </View>
        <FlatList
          testID={`${ID}-tabs-flatlist`}
          data={visible}
          renderItem={renderItem}
          keyExtractor={(_item, index) => String(index)}
          showsVerticalScrollIndicator={false}
          style={{maxHeight: windowHeight * LIST_HEIGHT_SHARE}}
          ListFooterComponent={
            shown < events.length ? (
              <ShowMoreComponent onPress={showMore} />
            ) : null
          }
        />
      </View>
    </ModalView>
  );
};

/**
 * contactCell, amountCell and chargeCell add up to 100%, and the last two repeat the widths passed
 * to the sort headers. tableHeader and eventRow share the same horizontal padding; change these
 * together to keep the columns aligned.
 */
const styles = StyleSheet.create({
  title: {color: Colors.primary_text},
  body: {marginHorizontal: 0},
  note: {paddingHorizontal: 16, marginBottom: 16, color: Colors.dim_Grey},
  summaryRow: {flexDirection: 'row', paddingHorizontal: 16, marginBottom: 16},
  summaryTitle: {width: '28%', color: Colors.grey},
  summaryValue: {width: '72%', color: Colors.primary_text},
  separator: {height: 1, backgroundColor: Colors.light_grey_blue},
  tableHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  headerCell: {flexDirection: 'row', alignItems: 'center'},
  headerText: {color: Colors.primary_text},
  bold: {fontWeight: '700'},
  rightCell: {justifyContent: 'flex-end'},
  contactCell: {width: '41%'},
  amountCell: {width: '25%'},
  chargeCell: {width: '34%'},
  rightText: {textAlign: 'right'},
  eventRow: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.light_grey_blue,
  },
  showMoreTouch: {paddingVertical: 16, alignItems: 'center'},
  showMore: {lineHeight: 20, color: Colors.primary},
});

export default BillingCostedEventsPerDateModal;
