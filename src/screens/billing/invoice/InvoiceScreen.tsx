/**
 * The screen of one month's bill: the month slider, the bill details, the
 * payment information, the documents and the invoice links. Each month's
 * details are loaded once into the billing slice's `invoiceSummaries` cache,
 * which lasts until sign-out.
 */
import {useFocusEffect, useIsFocused} from '@react-navigation/native';
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Divider,
  Typography,
  useAlert,
  usePullToRefresh,
  LoadingWheel,
} from '../../../components';
import {setBottomTab} from '../../../store/slices/appStateActions';
import {useAppDispatch, useAppSelector} from '../../../store/store';
import {appDispatch, appState} from '../../../store/storeAccess';
import type {BillDetails} from '../../../store/types/billing';
import {FOCUSED_SCREEN_NAMES, PAGE_NAMES} from '../../../utils/analytics';
import {usePageViewWhileShown} from '../../common/pageViewWhileShown';
import {scrollToTargetSection} from '../../../utils/commonUtils';
import {localize} from '../../../utils/localization';
import Header from '../../common/Header';
import LiveChatButton, {useChatButtonRoom} from '../../common/LiveChatButton';
import TopBar from '../../common/TopBar';
import {CustomSafeAreaView} from '../../../components/theme/CustomSafeAreaView';
import {restructureBillDetailsData} from './billDetails';
import {
  PeriodicInvoiceDownload,
  PeriodicInvoiceLinks,
} from './documents/InvoiceDocuments';
import {InvoiceBillsSlider} from './InvoiceBillsSlider';
import {INVOICE_CONSTANTS} from './invoiceConstants';
import {getBillDetailsByInvoiceId, getInvoiceSummaries} from './invoiceData';
import {sharedWhileInFlightBy} from '../../../services/common/endpointWrapper';
import {InvoiceDetail} from './InvoiceDetail';
import {invoiceRefreshCalls} from './invoiceRefresh';
import {PaymentInformationInvoice} from './PaymentInformationInvoice';
import type {ScreenNavigation} from '../../../app/navigation/routes';

/**
 * Each field may be left out. `paramsOf` then gives position 0, no pending bill and no `billId`,
 * and the slider receives all three.
 */
export interface InvoiceScreenParams {
  /** Position of the month to show first in the screen's list, oldest first. */
  index?: number;
  /** The opener's month list ends with the coming bill: 11 months. */
  showDefaultPendingBill?: boolean;
  /** The bill the user pressed: its month is shown first when it is listed. */
  billId?: string;
}

/**
 * The params may be any record, so their fields are not to be read directly: `paramsOf` checks
 * each one at run time first.
 */
export interface InvoiceScreenProps {
  route?: {params?: InvoiceScreenParams | Record<string, unknown>};
  navigation?: ScreenNavigation<'InvoiceScreen'>;
}

/**
 * Wait before the scroll to the documents section, counted from the last change of focus or of the
 * requested section.
 */
const SCROLL_DELAY_MS = 500;

type DetailsCache = Record<string, BillDetails | undefined>;

/**
 * Looks up own keys only, so an id that matches a name inherited from `Object.prototype` is not
 * taken for a cached month. The empty id, which stands until the slider reports a month, also
 * gives undefined.
 */
const cachedDetails = (
  cache: Record<string, unknown>,
  invoiceId: string,
): BillDetails | undefined =>
  invoiceId && Object.prototype.hasOwnProperty.call(cache, invoiceId)
    ? (cache as DetailsCache)[invoiceId]
    : undefined;

/*
 * A month's details, fetched once at a time in a session, also when the
 * screen is left and opened again while its answer is on the way: the
 * answer joins the cache as it stands when it arrives, so answers of other
 * months stay.
 */
const fetchMonth = sharedWhileInFlightBy((invoiceId: string) =>
  getBillDetailsByInvoiceId(invoiceId).then(details => {
    // The store is read here, after the answer has arrived, and not when the request starts. With
    // a copy taken earlier, two overlapping months would overwrite each other: if March and April
    // are both on the way, the later answer would drop the earlier one. The selected month plays
    // no part, so an answer for a month the user has already left is still kept under its own id.
    appDispatch(
      getInvoiceSummaries({
        ...appState().billing.invoiceSummaries,
        [invoiceId]: details,
      }),
    );
  }),
);

/**
 * Turns untyped route params into checked ones. A value of the wrong type is treated like a
 * missing one: an `index` of "3" becomes 0, a `showDefaultPendingBill` of "true" becomes false,
 * and a numeric `billId` becomes undefined.
 */
const paramsOf = (route: InvoiceScreenProps['route']): InvoiceScreenParams => {
  const params = (route?.params ?? {}) as Record<string, unknown>;
  return {
    index: typeof params.index === 'number' ? params.index : 0,
    showDefaultPendingBill: params.showDefaultPendingBill === true,
    billId: typeof params.billId === 'string' ? params.billId : undefined,
  };
};

/**
 * The slider reports the chosen month through `setSelectedInvoiceId`, and everything below it
 * follows from that id. The effect fetches the month when it is not cached, the answer reaches the
 * store, and the `cache` selector renders the screen again with the new cards. The details are
 * therefore not held in local state.
 */
export const InvoiceScreen = ({
  route,
  navigation,
}: InvoiceScreenProps): React.JSX.Element => {
  const {index, showDefaultPendingBill, billId} = paramsOf(route);
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const {showAlert, AlertDialog} = useAlert();
  const chatButtonRoom = useChatButtonRoom();

  // Empty until the slider reports its first month. Meanwhile nothing is fetched, there are no
  // detail cards, and the payment block shows its texts for an unknown bill.
  const [selectedInvoiceId, setSelectedInvoiceId] = useState('');
  // Tells a refresh of the shown month apart from a load of another one. Example: March is cached
  // and shown while April is still loading. `detailsLoading` is true, but this flag is false and
  // March's details exist, so March stays visible. When March itself is refreshed, the flag is
  // true and the wheel replaces its cards.
  const [refreshingDetails, setRefreshingDetails] = useState(false);
  const cache = useAppSelector(state => state.billing.invoiceSummaries);
  // One loading flag serves the details requests of all months, so by itself it does not say which
  // month is loading.
  const detailsLoading = useAppSelector(
    state => state.billing.getBillsPaymentMethodType.isLoading,
  );
  const scrollToSection = useAppSelector(state => state.home.scrollToSection);

  const scrollRef = useRef<ScrollView>(null);
  const documentsRef = useRef<View>(null);

  // `useFocusEffect` runs on each focus, and again whenever its callback changes while focused.
  // `useCallback` keeps the callback stable so that ordinary renders do not set the tab again.
  useFocusEffect(
    useCallback(() => {
      dispatch(setBottomTab(FOCUSED_SCREEN_NAMES.Invoice));
    }, [dispatch]),
  );

  usePageViewWhileShown(PAGE_NAMES.DIGITAL_INVOICE, cache);

  // A month not in the cache is fetched once.
  useEffect(() => {
    const id = selectedInvoiceId;
    // Reads the store directly and not the `cache` value of the render. The effect can then depend
    // on the selected id alone, and does not run again whenever another month's answer changes the
    // cache.
    if (!id || cachedDetails(appState().billing.invoiceSummaries, id)) {
      return;
    }
    // A failed request leaves the month out of the cache, so selecting it again later tries once
    // more. The empty catch keeps the failure from becoming an unhandled rejection.
    fetchMonth(id).catch(() => undefined);
  }, [selectedInvoiceId]);

  const activeDetails = cachedDetails(cache, selectedInvoiceId);
  // The cards are rebuilt when the month's details object changes. Without details the result is
  // an empty list, which hides the cards and their divider.
  const detailCards = useMemo(
    () => restructureBillDetailsData(activeDetails),
    [activeDetails],
  );

  // The timer's callback sees the focus and section of the render that started it. Any change of
  // them, or unmounting, clears the timer first, so leaving the screen within the 500 ms cancels
  // the scroll.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (
        isFocused &&
        scrollToSection === INVOICE_CONSTANTS.PERIODIC_INVOICE_SECTION
      ) {
        scrollToTargetSection(scrollRef, documentsRef, dispatch);
      }
    }, SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isFocused, scrollToSection, dispatch]);

  // Wraps a details request handed in by the refresh calls. A failure still reaches the caller,
  // since there is no catch, but `finally` clears the flag either way. Otherwise later loads of
  // other months would hide the cached one behind the wheel.
  const refreshDetails = useCallback(
    async (run: () => ReturnType<typeof getBillDetailsByInvoiceId>) => {
      setRefreshingDetails(true);
      try {
        await run();
      } finally {
        setRefreshingDetails(false);
      }
    },
    [],
  );
  // Receives `appState` itself and not its result, so the calls can read the store when they run.
  // They are built again for each selected month.
  const refreshCalls = useMemo(
    () => invoiceRefreshCalls(appState, selectedInvoiceId, refreshDetails),
    [selectedInvoiceId, refreshDetails],
  );
  const {refreshControl} = usePullToRefresh(refreshCalls);

  // A month shown from the cache needs no indicator for another month's answer.
  const showIndicator =
    detailsLoading && (activeDetails === undefined || refreshingDetails);

  // The wheel replaces the cards and the payment block only. The slider and the documents stay
  // mounted during a load, so another month can be chosen and `documentsRef` keeps pointing at a
  // view to scroll to. `collapsable={false}` keeps Android from flattening that wrapper away,
  // which would leave nothing to measure.
  return (
    <CustomSafeAreaView edges={['left', 'right', 'top']} testID="InvoiceScreen">
      <TopBar navigation={navigation} />
      <ScrollView
        ref={scrollRef}
        testID="InvoiveScreen-scrollview"
        refreshControl={refreshControl}
        contentContainerStyle={{paddingBottom: chatButtonRoom}}>
        <Header />
        <View style={styles.page}>
          <Text
            testID="InvoiveScreen-title-text"
            accessibilityRole="header"
            style={styles.title}>
            {localize('DigitalInvoiceScreen.screen.title')}
          </Text>
          <Text
            testID="InvoiceScreen-title-caption-text"
            style={styles.caption}>
            {localize('text.all.prices.include.taxes')}
          </Text>
          <View testID="InvoiveScreen-card" style={styles.card}>
            <InvoiceBillsSlider
              billIndex={index}
              showDefaultPendingBill={showDefaultPendingBill}
              billId={billId}
              invoiceId={setSelectedInvoiceId}
            />
            {showIndicator ? (
              <LoadingWheel
                testID="InvoiceScreen-activity-indicator"
                size={40}
                color={Colors.primary}
                style={styles.indicator}
              />
            ) : (
              <>
                {detailCards.length > 0 ? (
                  <>
                    <Divider
                      testID="InvoiveScreen-detailDivider"
                      style={styles.divider}
                    />
                    <InvoiceDetail data={detailCards} />
                  </>
                ) : null}
                <Divider
                  testID="InvoiveScreen-paymentDivider"
                  style={styles.divider}
                />
                <PaymentInformationInvoice invoiceId={selectedInvoiceId} />
              </>
            )}
            <Divider
              testID="InvoiveScreen-downloadDivider"
              style={styles.divider}
            />
            <View
              ref={documentsRef}
              collapsable={false}
              testID="InvoiveScreen-documents-view">
              <PeriodicInvoiceDownload
                invoiceId={selectedInvoiceId}
                billDetails={activeDetails}
                showAlert={showAlert}
                sectionRef={documentsRef}
              />
            </View>
            <Divider
              testID="InvoiveScreen-linksDivider"
              style={styles.divider}
            />
            <PeriodicInvoiceLinks />
          </View>
        </View>
      </ScrollView>
      <LiveChatButton hasBottombar={false} />
      <AlertDialog />
    </CustomSafeAreaView>
  );
};

const styles = StyleSheet.create({
  page: {paddingHorizontal: 16, paddingTop: 16},
  title: {...Typography.heading_3, color: Colors.primary_text},
  caption: {...Typography.body_3, color: Colors.grey, marginTop: 4},
  card: {
    marginTop: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  indicator: {marginVertical: 24},
  divider: {marginVertical: 16},
});

export default InvoiceScreen;
