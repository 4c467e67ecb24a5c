/**
 * The return-order card: what of the sales order in view can still be
 * withdrawn, the ticks, the confirmation sheet and the completion. It reads
 * the order, the customer's products and the server clock that the order
 * summary loaded, and keeps the order it opened with; a products answer or
 * server clock not fetched yet is fetched once here.
 */
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {
  CheckBox,
  Colors,
  SelfoButton,
  Typography,
  useSingleRun,
  useSpinner,
} from '../../../components';
import {postDelayedDisconnectInfo} from '../../../services/delivery/deliveryEndpoints';
import {
  getCustomerProduct,
  getServerTimeStamp,
} from '../../../services/line/lineEndpoints';
import {coolingOffLabelDays} from '../../../services/orders/coolingOff';
import {ORDER_ITEM_CONSTANTS} from '../../../services/orders/orderConstants';
import {appState} from '../../../store/storeAccess';
import {useAppSelector} from '../../../store/store';
import type {ReturnOrderEntry} from '../../../store/types/orders';
import {localize} from '../../../utils/localization';
import {completeCancellation, type CompletionRoute} from './returnCompletion';
import {
  buildReturnEntries,
  countReturnSelection,
  handleAllCheckBox,
  handleIndividualCheckBox,
  handleMobilePlansCheckBox,
} from './returnEntries';
import {returnContextOf} from '../../../services/orders/returnPredicates';
import {ReturnConfirmationSheet} from './ReturnConfirmationSheet';
import {renderReturnEntry} from './ReturnEntryRow';
import {useScreenNavigation} from '../../common/screenNavigation';
import {useOpenedSalesOrder} from '../../common/openedSalesOrder';

const ID = 'ReturnOrderCard-';

/** Fetches the products and the server clock once when nothing fetched them yet. */
const useMissingInputs = (): void => {
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) {
      return;
    }
    asked.current = true;
    const {line, personalInformation} = appState();
    const customerId = personalInformation.getCustomer.data?.id;
    const products = line.getCustomerProduct;
    if (customerId && !products.isSuccess && !products.isLoading) {
      getCustomerProduct(
        customerId,
        ORDER_ITEM_CONSTANTS.CUSTOMER_PRODUCT_FILTERING_FIELDS,
      ).catch(() => undefined);
    }
    const clock = line.getServerTimeStampFetch;
    if (!clock.data?.time && !clock.isLoading) {
      getServerTimeStamp().catch(() => undefined);
    }
  }, []);
};

export const ReturnOrderCard = (): React.JSX.Element => {
  const navigation = useScreenNavigation<'ReturnOrder'>();
  // The order the summary showed when the screen opened: another summary (in
  // another tab's stack) may read its own order into the same store entry.
  const {order} = useOpenedSalesOrder();
  const products = useAppSelector(state => state.line.getCustomerProduct.data);
  const productsLoading = useAppSelector(
    state => state.line.getCustomerProduct.isLoading,
  );
  const serverTime = useAppSelector(
    state => state.line.getServerTimeStampFetch.data?.time,
  );
  useMissingInputs();

  const [entries, setEntries] = useState<ReturnOrderEntry[]>([]);
  const [sheetVisible, setSheetVisible] = useState(false);
  const {showSpinner, hideSpinner, Spinner} = useSpinner();

  // Building again (a new order, products answer or clock) resets the ticks.
  const built = useMemo(
    () =>
      order && !productsLoading
        ? buildReturnEntries(
            returnContextOf(order, products, serverTime, coolingOffLabelDays()),
          )
        : undefined,
    [order, products, productsLoading, serverTime],
  );
  useEffect(() => {
    if (built) {
      setEntries(built.entries);
    }
  }, [built]);
  const portInPlanItem = built?.portInPlanItem;

  const {itemsForReturn, tickedCount, selectableCount} = useMemo(
    () => countReturnSelection(entries),
    [entries],
  );
  const allTicked = selectableCount > 0 && tickedCount === selectableCount;

  const onTickEntry = useCallback(
    (index: number, ticked: boolean) =>
      setEntries(current => handleIndividualCheckBox(current, index, ticked)),
    [],
  );
  const onTickService = useCallback(
    (index: number, serviceIndex: number, ticked: boolean) =>
      setEntries(current =>
        handleMobilePlansCheckBox(current, index, serviceIndex, ticked),
      ),
    [],
  );

  // A result opens only over this screen: a customer who went back while the
  // request was under way stays where they went.
  const open = useCallback(
    (route: CompletionRoute) => {
      if (!navigation.isFocused()) {
        return;
      }
      if ('params' in route) {
        navigation.navigate(route.name, route.params);
      } else {
        navigation.navigate(route.name);
      }
    },
    [navigation],
  );

  // Set once the back office took the withdrawal: the card stays a moment
  // while the result is pushed over it, and a confirmation then would send
  // the same withdrawal again.
  const requested = useRef(false);
  const {run: confirm, running} = useSingleRun(async () => {
    setSheetVisible(false);
    if (requested.current) {
      return;
    }
    showSpinner();
    try {
      const outcome = await completeCancellation(itemsForReturn, order, {
        post: postDelayedDisconnectInfo,
        open,
      });
      requested.current = outcome === 'requested';
    } finally {
      hideSpinner();
    }
  });

  if (entries.length === 0) {
    return (
      <View style={styles.card} testID={`${ID}view`}>
        <Text style={styles.text} testID={`${ID}empty-text`}>
          {localize('ReturnOrderCard.empty')}
        </Text>
      </View>
    );
  }

  return (
    <View style={styles.card} testID={`${ID}view`}>
      {portInPlanItem ? (
        <Text style={styles.note} testID={`${ID}port-in-note`}>
          {localize('ReturnOrderCard.portin.note')}
        </Text>
      ) : null}
      <Pressable
        testID={`${ID}select-all`}
        accessibilityRole="checkbox"
        accessibilityLabel={localize('ReturnOrderCard.select.all')}
        aria-disabled={selectableCount === 0}
        aria-checked={allTicked}
        disabled={selectableCount === 0 || running}
        onPress={() =>
          setEntries(current => handleAllCheckBox(current, allTicked))
        }
        style={styles.selectAll}>
        <CheckBox
          isChecked={allTicked}
          boxSize={24}
          unchecked_tick_color="transparent"
          testID={`${ID}select-all-box`}
        />
        <Text style={styles.selectAllText}>
          {localize('ReturnOrderCard.select.all')}
        </Text>
        <Text style={styles.count} testID={`${ID}selected-count`}>
          {localize('ReturnOrderCard.selected.count', {
            ticked: tickedCount,
            total: selectableCount,
          })}
        </Text>
      </Pressable>
      {entries.map((entry, index) =>
        renderReturnEntry(entry, index, {
          isLast: index === entries.length - 1,
          order,
          onTickEntry,
          onTickService,
        }),
      )}
      <SelfoButton
        type="primary"
        text={localize('ReturnOrderCard.next')}
        textProps={{testID: `${ID}next-button-text`}}
        buttonProps={{
          testID: `${ID}next-button`,
          onPress: () => setSheetVisible(true),
          disabled: itemsForReturn.length === 0 || running,
          style: styles.next,
        }}
      />
      <ReturnConfirmationSheet
        isVisible={sheetVisible}
        itemsForReturn={itemsForReturn}
        order={order}
        busy={running}
        onConfirm={() => {
          confirm().catch(() => undefined);
        }}
        onClose={() => setSheetVisible(false)}
      />
      <Spinner testID={`${ID}spinner`} />
    </View>
  );
};

export default ReturnOrderCard;

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: 16,
    marginTop: 16,
  },
  text: {...Typography.body_2, color: Colors.primary_text},
  note: {...Typography.body_3, color: Colors.grey, marginBottom: 12},
  selectAll: {flexDirection: 'row', alignItems: 'center', paddingBottom: 8},
  selectAllText: {
    ...Typography.body_bold_2,
    color: Colors.primary_text,
    marginLeft: 8,
    flex: 1,
  },
  count: {...Typography.body_3, color: Colors.grey},
  next: {marginTop: 16},
});
