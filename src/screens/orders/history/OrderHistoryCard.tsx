/**
 * The customer's orders, one row each, fifty to a page with numbered page tabs
 * under the list. The card loads the orders list once when it first shows; the
 * screen's pull-to-refresh reloads it. The rows are one virtualised list, which
 * is also the screen's scroller: the screen hands its header, footer and
 * refresh control in.
 */
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {FlatList, StyleSheet, Text, View} from 'react-native';
import type {RefreshControlProps} from 'react-native';
import {
  Colors,
  CustomTabsSwiper,
  ORDER_HISTORY_DATE_PLACEHOLDER_WRAPPER,
  ORDER_HISTORY_TITLE_PLACEHOLDER_WRAPPER,
  Placeholder,
  SelfoButton,
  Typography,
} from '../../../components';
import {sharedWhileInFlightBy} from '../../../services/common/endpointWrapper';
import {getOrdersInfo} from '../../../services/orderHistory/orderHistoryEndpoints';
import {useAppSelector} from '../../../store/store';
import {appState} from '../../../store/storeAccess';
import type {OrderListEntry} from '../../../store/types/orderHistory';
import {DC_CONFIG_KEYS, dcConfFlag} from '../../../utils/featureFlags';
import {localize} from '../../../utils/localization';
import {Level, log} from '../../../utils/logger';
import {OrderHistoryRow} from './OrderHistoryRows';
import {hasSeparator, ITEMS_TO_SHOW, listedOrders} from './orderHistoryRules';
import {useScreenNavigation} from '../../common/screenNavigation';

export interface OrderHistoryCardProps {
  /** Drawn above the rows, inside the list's scroller. */
  ListHeaderComponent?: React.ReactElement;
  /** Drawn under the rows and the page tabs. */
  ListFooterComponent?: React.ReactElement;
  refreshControl?: React.ReactElement<RefreshControlProps>;
}

/*
 * The customer's orders, one request at a time: a history left and opened
 * again while its list is on its way waits for that answer, which fills the
 * list it shows.
 */
const readOrders = sharedWhileInFlightBy((customerId: string) =>
  getOrdersInfo(customerId),
);

const ordersThrough = (
  read: (customerId: string) => ReturnType<typeof getOrdersInfo>,
): Promise<void> => {
  const customerId = appState().personalInformation.getCustomer.data?.id;
  if (!customerId) {
    return Promise.resolve();
  }
  return read(String(customerId)).then(
    () => undefined,
    error => {
      log(Level.DEBUG, `ORDER_HISTORY:: orders not loaded: ${String(error)}`);
    },
  );
};

/** Loads the customer's orders; the failure rules tell the customer of a failure. */
export const loadOrders = (): Promise<void> => ordersThrough(readOrders);

/**
 * Asks for the customer's orders anew (a pull): a list still on its way was
 * asked for before the pull, so the pull does not wait for it.
 */
export const reloadOrders = (): Promise<void> => ordersThrough(getOrdersInfo);

const keyOf = (order: OrderListEntry, index: number) =>
  `${String(order.id ?? '')}-${index}`;

export const OrderHistoryCard = ({
  ListHeaderComponent,
  ListFooterComponent,
  refreshControl,
}: OrderHistoryCardProps): React.JSX.Element => {
  const navigation = useScreenNavigation<'OrderHistory'>();
  const orders = useAppSelector(state => state.orderHistory.getOrders.data);
  const isLoading = useAppSelector(
    state => state.orderHistory.getOrders.isLoading,
  );
  const isError = useAppSelector(state => state.orderHistory.getOrders.isError);
  const customerId = useAppSelector(
    state => state.personalInformation.getCustomer.data?.id,
  );
  const gateOpen = dcConfFlag(DC_CONFIG_KEYS.ENABLE_ORDER_HISTORY_MNP_NOTICES);

  // The first showing loads the list once (a refocus does not).
  const loaded = useRef(false);
  useEffect(() => {
    if (!loaded.current && customerId) {
      loaded.current = true;
      loadOrders();
    }
  }, [customerId]);

  const listed = useMemo(() => listedOrders(orders), [orders]);
  const [page, setPage] = useState(0);
  const list = useRef<FlatList<OrderListEntry>>(null);
  // Other orders get page tabs of their own, starting on their first page; a
  // fresh answer of the same orders (the card's own load landing after the
  // start's, a pull) keeps the page the customer has chosen.
  const shape = listed.map(order => String(order.id ?? '')).join('\n');
  const generation = useRef({shape, count: 0});
  if (generation.current.shape !== shape) {
    generation.current = {shape, count: generation.current.count + 1};
  }
  const rows = useMemo(
    () => listed.slice(page * ITEMS_TO_SHOW, (page + 1) * ITEMS_TO_SHOW),
    [listed, page],
  );

  const onClickOrderRow = useCallback(
    (orderId: string) => {
      if (orderId) {
        navigation.navigate('OrderSummary', {orderId});
      }
    },
    [navigation],
  );

  const onPageChange = useCallback((index: number) => {
    setPage(index);
    list.current?.scrollToOffset({offset: 0, animated: false});
  }, []);

  const renderItem = useCallback(
    ({item, index}: {item: OrderListEntry; index: number}) => (
      <OrderHistoryRow
        order={item}
        separator={hasSeparator(index, rows.length)}
        gateOpen={gateOpen}
        onClickOrderRow={onClickOrderRow}
      />
    ),
    [rows.length, gateOpen, onClickOrderRow],
  );

  const empty =
    isLoading && listed.length === 0 ? (
      <View testID="OrderHistory-flatlist-placeholder" style={styles.empty}>
        {[0, 1, 2].map(index => (
          <View key={index} style={styles.placeholderRow}>
            <Placeholder
              isLoading
              wrapper={ORDER_HISTORY_TITLE_PLACEHOLDER_WRAPPER}
            />
            <Placeholder
              isLoading
              wrapper={ORDER_HISTORY_DATE_PLACEHOLDER_WRAPPER}
            />
          </View>
        ))}
      </View>
    ) : isError ? (
      <View testID="OrderHistory-flatlist-error-view" style={styles.empty}>
        <Text style={styles.emptyText}>
          {localize('OrderHistory.load.failed')}
        </Text>
        <SelfoButton
          type="secondary"
          text={localize('OrderHistory.load.retry')}
          buttonProps={{
            testID: 'OrderHistory-flatlist-retry-button',
            accessibilityLabel: localize('OrderHistory.load.retry'),
            onPress: () => {
              loadOrders();
            },
          }}
        />
      </View>
    ) : (
      <Text
        testID="OrderHistory-flatlist-empty-text"
        style={[styles.empty, styles.emptyText]}>
        {localize('OrderHistory.no.orders')}
      </Text>
    );

  return (
    <FlatList
      ref={list}
      testID="OrderHistory-flatlist"
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      refreshControl={refreshControl}
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={empty}
      ListFooterComponent={
        <View>
          <CustomTabsSwiper
            key={generation.current.count}
            Data={listed}
            contentSize={ITEMS_TO_SHOW}
            testId="OrderHistory-pages"
            onIndexChange={onPageChange}
            swiperContainerStyles={styles.pages}
          />
          {ListFooterComponent}
        </View>
      }
      initialNumToRender={12}
      windowSize={7}
    />
  );
};

const styles = StyleSheet.create({
  empty: {paddingHorizontal: 16, paddingVertical: 24, gap: 16},
  emptyText: {...Typography.body_2, color: Colors.primary_text},
  placeholderRow: {gap: 8},
  pages: {marginHorizontal: 16, marginVertical: 16},
});

export default OrderHistoryCard;
