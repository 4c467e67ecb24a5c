/**
 * The withdrawal of the entries ticked on a done order's return card: each
 * entry in turn gets its order, which is submitted and polled until the back
 * office has processed it; each row then shows its outcome. Leaving the
 * screen stops the work: no further request or entry is started.
 */
import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {Colors, Divider, SelfoButton, Typography} from '../../components';
import {disconnectCustomerProduct} from '../../services/line/lineEndpoints';
import {
  deleteSalesOrderItem,
  updateSalesOrder,
} from '../../services/orders/orderItems';
import {
  customerProductDisconnect,
  requestCreateSalesOrder,
  salesOrderStatus,
  submitSalesOrder,
} from '../../services/orders/salesOrderChain';
import {setBottomTab} from '../../store/slices/appStateActions';
import {useAppDispatch, useAppSelector} from '../../store/store';
import type {ReturnOrderEntry} from '../../store/types/orders';
import {FOCUSED_SCREEN_NAMES} from '../../utils/analytics';
import {navigateToDrawerItem} from '../../utils/commonUtils';
import {localize} from '../../utils/localization';
import Header from '../common/Header';
import TopBar from '../common/TopBar';
import {CustomSafeAreaView} from '../../components/theme/CustomSafeAreaView';
import {
  displayAddionalInfoModal,
  displayCheckedItemName,
  EntryIcon,
  showWarrantyBadge,
} from '../orders';
import {
  checkAccessory,
  checkEquipment,
} from '../../services/orders/returnPredicates';
import {
  isWholeLine,
  withdrawAll,
  type ReturnResult,
  type ReturnSteps,
} from './requestReturn/returnRequests';
import type {RootState} from '../../store/store';
import type {ScreenProps} from '../../app/navigation/routes';

const ID = 'RequestReturn-';
/**
 * The rows' test ids add a part and the entry's index, as in
 * "ReturnOrderCard-services-list-result-0".
 */
const ROW = 'ReturnOrderCard-services-list-';

export type RequestReturnProps = ScreenProps<'RequestReturn'>;

/**
 * Gives the customer id as text: a number 123 becomes "123", and a customer not loaded yet or an
 * id of another type gives "". Being a plain string, the result causes no render while the id
 * stays the same.
 */
const selectCustomerId = (state: RootState): string => {
  const id = state.personalInformation.getCustomer.data?.id;
  return typeof id === 'string' ? id : typeof id === 'number' ? String(id) : '';
};

/** The back-office calls of a withdrawal, with a wait the screen can cut short. */
interface Life {
  /**
   * Set once by close and never taken back; a new run gets a new Life.
   */
  closed: boolean;
  /**
   * The functions that cut short the waits now running, not the timer handles. Each removes itself
   * when its wait ends either way, so the set holds only live waits.
   */
  timers: Set<() => void>;
}

/**
 * Ties the order calls to one run. withdrawAll reaches the back office and the clock through these
 * steps, so closing this Life affects its own run and no later one.
 */
const stepsFor = (life: Life): ReturnSteps => ({
  disconnectCustomerProduct,
  requestCreateSalesOrder: (bpiId, customerId) =>
    requestCreateSalesOrder(bpiId, customerId),
  updateSalesOrder,
  deleteSalesOrderItem,
  customerProductDisconnect,
  submitSalesOrder: id => submitSalesOrder(id),
  salesOrderStatus,
  // Resolves to true when the full time has passed with the run still open, and to false when it
  // was cut short. It never rejects, so the caller has to look at the value before it goes on.
  wait: ms =>
    new Promise<boolean>(resolve => {
      // A wait asked for after closing must end here: close has already gone through the set, so a
      // timer added now would run its full time.
      if (life.closed) {
        resolve(false);
        return;
      }
      // Mentions timer before its declaration, which works because stop is called only once it is
      // in the set, after the timer exists. Resolving matters as much as clearing: a cleared timer
      // alone would leave the caller waiting for ever.
      const stop = () => {
        clearTimeout(timer);
        life.timers.delete(stop);
        resolve(false);
      };
      const timer = setTimeout(() => {
        life.timers.delete(stop);
        resolve(!life.closed);
      }, ms);
      life.timers.add(stop);
    }),
  // A function rather than a value, so the caller reads the flag as it is at that moment and not
  // as it was at the start.
  isClosed: () => life.closed,
});

const ResultLabel = ({
  result,
  index,
}: {
  /**
   * Undefined means the entry has no outcome yet, whether it is being worked on or still waiting
   * its turn; both show the same spinner.
   */
  result: ReturnResult | undefined;
  index: number;
}): React.JSX.Element => {
  if (result === undefined) {
    return (
      <View testID={`${ROW}fetching-${index}`} style={styles.fetching}>
        <View style={styles.fetchingRow}>
          <ActivityIndicator
            size="small"
            color={Colors.primary}
            accessibilityLabel={localize(
              'CancellationInProgress.ProductStatus.fetching.status',
            )}
          />
          <Text style={styles.fetchingText}>
            {localize('CancellationInProgress.ProductStatus.fetching.status')}
          </Text>
        </View>
        <Text style={styles.accentText}>
          {localize('CancellationInProgress.ProductStatus.fetching.note')}
        </Text>
      </View>
    );
  }
  // Only "success" gets the green label; every other outcome is shown as failed.
  const success = result === 'success';
  return (
    <View
      testID={`${ROW}result-${index}`}
      accessibilityRole="text"
      style={[styles.label, success ? styles.labelSuccess : styles.labelFail]}>
      <Text style={styles.labelText}>
        {localize(
          success
            ? 'CancellationInProgress.ProductStatus.request.successful'
            : 'CancellationInProgress.ProductStatus.request.failed',
        )}
      </Text>
    </View>
  );
};

const EntryRow = ({
  entry,
  index,
  result,
}: {
  entry: ReturnOrderEntry;
  index: number;
  result: ReturnResult | undefined;
}): React.JSX.Element => {
  // The warranty badge is for equipment and accessories; other entries, such as a plan, go without
  // it.
  const deviceLike = checkEquipment(entry) || checkAccessory(entry);
  return (
    <View testID={`${ROW}row-${index}`}>
      <View style={styles.row}>
        <EntryIcon
          entry={entry}
          wholePlan={isWholeLine(entry)}
          testID={`${ROW}icon-${index}`}
        />
        <View style={styles.middle}>
          {displayCheckedItemName(entry, `${ROW}name-${index}`)}
          {displayAddionalInfoModal(entry, `${ROW}info-${index}`)}
          {deviceLike
            ? showWarrantyBadge(entry, `${ROW}warranty-${index}`)
            : null}
          <ResultLabel result={result} index={index} />
        </View>
      </View>
      <Divider testID={`${ROW}separator-${index}`} />
    </View>
  );
};

/**
 * The effect below starts withdrawAll, which reports each outcome with the entry's index; the
 * outcome goes into results at that index, the row of the same index draws it, and once no entry
 * lacks one the two leave buttons open. Closing goes the other way: close marks the Life, and the
 * run sees that through its steps.
 */
export const RequestReturn = ({
  navigation,
  route,
}: RequestReturnProps): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const customerId = useAppSelector(selectCustomerId);
  // The entries as the screen opened with them; a later change of params starts nothing.
  const [entries] = useState<readonly ReturnOrderEntry[]>(() => {
    // Missing or malformed params count as an empty list, which sends nothing and opens the
    // buttons at once. As state without a setter, the list stays the same object, so the effect
    // that depends on it does not start again.
    const given = route?.params?.itemsForReturn;
    return Array.isArray(given) ? given : [];
  });
  // Runs parallel to entries by index. A place not filled yet reads as undefined, which stands for
  // "no outcome so far".
  const [results, setResults] = useState<(ReturnResult | undefined)[]>([]);
  // The life of the current run: closing the screen cuts its waits short.
  const life = useRef<Life | undefined>(undefined);
  // Holds the latest customer id for the effect to read when the run starts. Were the id a
  // dependency of the effect instead, a change of it would close the run and start all the
  // withdrawals again.
  const customerIdRef = useRef(customerId);
  customerIdRef.current = customerId;

  // Runs at each focus, so the tab state names this screen again after a return to it. The
  // memoised callback keeps it from running at every render.
  useFocusEffect(
    useCallback(() => {
      dispatch(setBottomTab(FOCUSED_SCREEN_NAMES.RequestReturn));
    }, [dispatch]),
  );

  // Ends the current run: no wait stays open and the steps report the run as closed. A request
  // already sent is not aborted. It may be called more than once, by a button and then by the
  // unmount; the second call finds no waits left.
  const close = useCallback(() => {
    const current = life.current;
    if (current) {
      current.closed = true;
      // Works on a copy, as each stop deletes itself from the set during the loop.
      [...current.timers].forEach(stop => stop());
    }
  }, []);

  // Runs once, when the screen is first shown; closing the screen ends it.
  // The start waits a tick, so a mount that is undone at once sends nothing.
  useEffect(() => {
    // A fresh Life for each run, handed to the steps directly and not through the ref. If the
    // effect is undone and run again, the first run stays tied to its own closed Life and cannot
    // go on under the new one.
    const current: Life = {closed: false, timers: new Set()};
    life.current = current;
    Promise.resolve()
      .then(() =>
        withdrawAll(
          entries,
          customerIdRef.current,
          stepsFor(current),
          (index, result) => {
            // Builds on the previous state because this callback belongs to the render that
            // started the run, where results is still empty; copying that would lose earlier
            // outcomes. With "success" stored for entry 0, the outcome of entry 1 goes beside it
            // and does not replace it. The copy gives React a new array to notice.
            setResults(previous => {
              const next = [...previous];
              next[index] = result;
              return next;
            });
          },
        ),
      )
      .catch(() => undefined);
    // The cleanup on unmount, which covers ways of leaving that call close nowhere else.
    return close;
  }, [entries, close]);

  // Goes over entries and not results: with two entries and results of ["success"], a check of
  // results alone would pass too early, while here index 1 is still undefined. For an empty list
  // it is true at once.
  const allDone = useMemo(
    () => entries.every((_, index) => results[index] !== undefined),
    [entries, results],
  );

  // Closes the run itself, since moving to another drawer item need not unmount this screen and so
  // may not trigger the cleanup. The buttons that call it are disabled until every entry has its
  // outcome.
  const leaveTo = (item: 'OrderHistoryDrawerItem' | 'HomeDrawerItem') => {
    close();
    navigateToDrawerItem(navigation, item);
  };

  const historyText = localize(
    'CancellationInProgress.ProductStatus.to.order.history',
  );
  const dashboardText = localize(
    'CancellationInProgress.ProductStatus.to.dashboard',
  );

  // The top bar is handed close as well, and unlike the two buttons it is not held back until the
  // work is done, so a run can end there half-way. The row key begins with the index because an
  // entry may occur twice: two with the id "plan" get "0-plan" and "1-plan", where the id alone
  // would clash.
  return (
    <CustomSafeAreaView
      edges={['left', 'right', 'top']}
      testID={`${ID}safeareaview`}>
      <TopBar navigation={navigation} onPress={close} />
      <ScrollView testID={`${ID}scrollview`}>
        <Header />
        <View style={styles.body}>
          <Text
            testID={`${ID}title`}
            accessibilityRole="header"
            style={styles.title}>
            {localize('CancellationInProgress.title')}
          </Text>
          <View style={styles.card} testID={`${ID}card`}>
            <Text
              testID={`${ID}card-title`}
              accessibilityRole="header"
              style={styles.cardTitle}>
              {localize('CancellationInProgress.returnRequestInProcess.title')}
            </Text>
            <Text testID={`${ID}note`} style={styles.note}>
              {localize('CancellationInProgress.ProductStatus.note')}
            </Text>
            <Text testID={`${ID}items`} style={styles.items}>
              {localize('CancellationInProgress.ProductStatus.items')}
            </Text>
            {entries.map((entry, index) => (
              <EntryRow
                key={`${index}-${entry?.id ?? ''}`}
                entry={entry}
                index={index}
                result={results[index]}
              />
            ))}
            <View style={styles.buttons}>
              <SelfoButton
                type="secondary"
                text={historyText}
                textProps={{testID: `${ID}button-text-to-order-history`}}
                buttonProps={{
                  testID: `${ID}button-to-order-history`,
                  accessibilityRole: 'button',
                  accessibilityLabel: historyText,
                  accessibilityState: {disabled: !allDone},
                  disabled: !allDone,
                  onPress: () => leaveTo('OrderHistoryDrawerItem'),
                }}
              />
              <SelfoButton
                type="primary-opaque"
                text={dashboardText}
                textProps={{testID: `${ID}button-text-to-dashboard`}}
                buttonProps={{
                  testID: `${ID}button-to-dashboard`,
                  accessibilityRole: 'button',
                  accessibilityLabel: dashboardText,
                  accessibilityState: {disabled: !allDone},
                  disabled: !allDone,
                  onPress: () => leaveTo('HomeDrawerItem'),
                }}
              />
            </View>
          </View>
        </View>
      </ScrollView>
    </CustomSafeAreaView>
  );
};

export default RequestReturn;

/**
 * Declared after the components, which is fine because they read it only when they render, once
 * the module has loaded.
 */
const styles = StyleSheet.create({
  body: {padding: 16, backgroundColor: Colors.background_light_grey},
  title: {
    ...Typography.heading_2,
    color: Colors.primary_text,
    marginBottom: 16,
  },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: 16,
  },
  cardTitle: {...Typography.heading_4, color: Colors.primary_text},
  note: {...Typography.body_3, color: Colors.primary_text, marginTop: 8},
  items: {...Typography.body_bold_2, color: Colors.primary_text, marginTop: 16},
  row: {flexDirection: 'row', paddingVertical: 12},
  middle: {flex: 1},
  fetching: {marginTop: 6},
  fetchingRow: {flexDirection: 'row', alignItems: 'center', gap: 6},
  fetchingText: {...Typography.body_3, color: Colors.primary_text},
  accentText: {...Typography.body_3, color: Colors.accent_text, marginTop: 2},
  label: {
    alignSelf: 'flex-start',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginTop: 6,
  },
  labelSuccess: {backgroundColor: Colors.signal_green_label},
  labelFail: {backgroundColor: Colors.signal_red_label},
  labelText: {...Typography.body_3, color: Colors.white},
  buttons: {gap: 16, marginTop: 24},
});
