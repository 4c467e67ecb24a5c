/**
 * The last step of a device return: one return order per chosen device, one
 * after the other, then each device's outcome (its order number, or failed).
 * The way on is back to the my-products screen.
 */
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {useFocusEffect} from '@react-navigation/native';
import {
  Colors,
  Divider,
  Icon,
  IconNames,
  SelfoButton,
  Typography,
  LoadingWheel,
} from '../../../components';
import {setBottomTab} from '../../../store/slices/appStateActions';
import {
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '../../../store/store';
import {FOCUSED_SCREEN_NAMES} from '../../../utils/analytics/focusedScreenNames';
import {localize} from '../../../utils/localization';
import Header from '../../common/Header';
import LiveChatButton from '../../common/LiveChatButton';
import TopBar from '../../common/TopBar';
import {CustomSafeAreaView} from '../../../components/theme/CustomSafeAreaView';
import type {MyProductsDevice} from '../myProducts/myProductsDevice';
import {returnDevices, type DeviceReturnRow} from './returnRun';
import type {ScreenProps} from '../../../app/navigation/routes';

/**
 * Prefix of the test ids; the tests build the same strings, with the row index at the end, so a
 * change here has to be made there too.
 */
const ID = 'ReturnConfirmationScreen-';

export type ReturnConfirmationScreenProps =
  ScreenProps<'ReturnConfirmationScreen'>;

/** Routes whose return run has started: a remounted screen never runs its devices again. */
const startedRuns = new Set<string>();

/**
 * Gives the id as non-empty text or undefined: 42 becomes "42", while an empty string, null or a
 * customer not loaded yet all give undefined. The value is read as unknown because the store's
 * data is not relied on to have one type.
 */
const selectCustomerId = (state: RootState): string | undefined => {
  const id: unknown = state.personalInformation.getCustomer.data?.id;
  return typeof id === 'string' && id !== ''
    ? id
    : typeof id === 'number'
    ? String(id)
    : undefined;
};

/**
 * Route params are checked at run time, not just by type. Missing params or a value that is no
 * array give an empty list, and entries such as null or plain text are dropped: [null, "x", {id:
 * "1"}] leaves one device. The fields of an entry are not checked.
 */
const devicesOf = (params: unknown): MyProductsDevice[] => {
  const list = (params as {allLineDevices?: unknown} | undefined)
    ?.allLineDevices;
  return Array.isArray(list)
    ? list.filter(
        (entry): entry is MyProductsDevice =>
          typeof entry === 'object' && entry !== null,
      )
    : [];
};

/**
 * Success and error are matched by name and anything else falls through to the spinner, so a
 * status added later would show as still processing until it gets its own branch.
 */
const StatusCell = ({
  row,
  index,
}: {
  row: DeviceReturnRow;
  index: number;
}): React.JSX.Element => {
  // The order number is printed as it stands in the row; its leading "#" has to be there already
  // when the run hands over the outcome.
  if (row.apiStatus === 'success') {
    return (
      <View
        style={styles.status}
        testID={`${ID}product-details-success-view-${index}`}>
        <Icon
          name={IconNames.CHECK_ICON}
          size={20}
          color={Colors.signal_green_label}
          testID={`${ID}success-icon-${index}`}
        />
        <Text
          style={styles.statusText}
          testID={`${ID}product-details-success-text-${index}`}>
          {row.sequenceNo}
        </Text>
      </View>
    );
  }
  if (row.apiStatus === 'error') {
    return (
      <View
        style={styles.status}
        testID={`${ID}product-details-error-view-${index}`}>
        <Icon
          name={IconNames.WARNING_OUTLINE}
          size={20}
          color={Colors.signal_red_label}
          testID={`${ID}error-icon-${index}`}
        />
        <Text
          style={[styles.statusText, styles.failed]}
          testID={`${ID}product-details-error-text-${index}`}>
          {localize('MyProducts.requestReturn.thank.page.status.failed')}
        </Text>
      </View>
    );
  }
  return (
    <View
      style={styles.status}
      testID={`${ID}product-details-processing-view-${index}`}>
      <LoadingWheel
        size="small"
        color={Colors.primary}
        testID={`${index}-activity-indicator`}
      />
      <Text
        style={[styles.statusText, styles.preparing]}
        testID={`${ID}product-details-processing-text-${index}`}>
        {localize('MyProducts.requestReturn.thank.page.status.preparing')}
      </Text>
    </View>
  );
};

/**
 * The name and warranty stand on the left, the status on the right. An empty warranty text yields
 * null, so neither an empty line nor its test id is rendered.
 */
const ProductDescription = ({
  row,
  index,
}: {
  row: DeviceReturnRow;
  index: number;
}): React.JSX.Element => (
  <View style={styles.row} testID={`${ID}product-status-${index}`}>
    <View style={styles.half}>
      <Text
        style={styles.deviceName}
        testID={`${ID}product-status-deviceName-${index}`}>
        {row.device.deviceName}
      </Text>
      {row.device.warrantyInformation ? (
        <Text
          style={styles.warranty}
          testID={`${ID}product-status-warrantyInformation-${index}`}>
          {row.device.warrantyInformation}
        </Text>
      ) : null}
    </View>
    <View style={[styles.half, styles.right]}>
      <StatusCell row={row} index={index} />
    </View>
  </View>
);

export const ReturnConfirmationScreen = ({
  navigation,
  route,
}: ReturnConfirmationScreenProps): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const customerId = useAppSelector(selectCustomerId);
  // One fixed list serves both as the first rows and as the input of the run. As its identity does
  // not change, it cannot set off the effect below again, and later changes to the route params
  // are ignored.
  const initial = useMemo<DeviceReturnRow[]>(
    () =>
      devicesOf(route?.params).map(device => ({
        device,
        apiStatus: 'processing',
      })),
    // The devices are taken once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  // Starts with all devices processing and is replaced as a whole when the run ends; there is no
  // update per device in between.
  const [rows, setRows] = useState(initial);
  // Tells that the run has ended, not that it succeeded: the button is freed too when devices
  // failed.
  const [finished, setFinished] = useState(false);
  // Guards this one mount, also when the route has no key; startedRuns covers a new mount of the
  // same route.
  const ran = useRef(false);
  const mounted = useRef(true);
  // The ref hands the run the id of the latest render without making it a dependency of the
  // effect, so a customer record that changes later does not trigger the effect again.
  const customerIdRef = useRef(customerId);
  customerIdRef.current = customerId;
  const routeKey = route?.key;

  useEffect(() => {
    // Set here as well as in useRef because React's strict mode runs setup, cleanup and setup
    // again in development; without this line the flag would stay false and the outcomes would be
    // dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Starts the run at most once. The order of the checks matters: an empty list leaves before
  // anything is marked, and both marks are set before the orders are asked for, so a repeated
  // effect finds them and stops.
  useEffect(() => {
    if (ran.current || initial.length === 0) {
      return;
    }
    // A route without a key cannot be recognised after a remount, so it skips the shared set and
    // relies on the ref alone.
    if (routeKey !== undefined) {
      if (startedRuns.has(routeKey)) {
        return;
      }
      // Keys are not removed again: the set lives as long as the module, and so remembers a route
      // after its screen is gone.
      startedRuns.add(routeKey);
    }
    ran.current = true;
    // Not cancelled when the screen closes: the orders asked for are placed.
    returnDevices(
      customerIdRef.current,
      initial.map(row => row.device),
    ).then(outcomes => {
      // Closing the screen does not stop the run, so it may end after the unmount; then only the
      // display of the outcomes is skipped.
      if (mounted.current) {
        setRows(outcomes);
        setFinished(true);
      }
    });
  }, [initial, routeKey]);

  // Runs at each focus, unlike the run above, so the bottom tab is set again when the customer
  // comes back to this screen. useCallback keeps the function stable, since useFocusEffect would
  // otherwise repeat it after each render.
  useFocusEffect(
    useCallback(() => {
      // The braces keep the dispatch result from being returned, as a returned value would be
      // taken for a cleanup function.
      dispatch(setBottomTab(FOCUSED_SCREEN_NAMES.ReturnConfirmation));
    }, [dispatch]),
  );

  // Used for both the visible text and the accessibility label, so the two cannot drift apart.
  const backText = localize('MyProducts.requestReturn.thank.page.back.button');

  return (
    <CustomSafeAreaView edges={['left', 'right', 'top']}>
      <TopBar navigation={navigation} />
      <ScrollView
        testID={`${ID}scrollview`}
        contentContainerStyle={styles.page}>
        <Header />
        <View style={styles.body}>
          <Text style={styles.title} accessibilityRole="header">
            {localize('MyProducts.requestReturn.thank.page.title')}
          </Text>
          <View style={styles.card}>
            <Text style={styles.heading} accessibilityRole="header">
              {localize('MyProducts.requestReturn.thank.page.sent')}
            </Text>
            <Text style={styles.paragraph}>
              {localize(
                'MyProducts.requestReturn.thank.page.description.part1',
              )}
            </Text>
            <Text style={styles.paragraph}>
              {localize(
                'MyProducts.requestReturn.thank.page.description.part2',
              )}
            </Text>
            <View style={styles.table}>
              <View style={styles.row}>
                <Text style={[styles.columnTitle, styles.half]}>
                  {localize('MyProducts.requestReturn.thank.page.column.name')}
                </Text>
                <Text
                  style={[styles.columnTitle, styles.half, styles.rightText]}>
                  {localize(
                    'MyProducts.requestReturn.thank.page.column.orderNumber',
                  )}
                </Text>
              </View>
              <Divider style={styles.divider} />
              {rows.map((row, index) => (
                <ProductDescription
                  key={`${row.device.deviceBpiId || row.device.id}-${index}`}
                  row={row}
                  index={index}
                />
              ))}
            </View>
          </View>
          <SelfoButton
            type="primary-opaque"
            text={backText}
            textProps={{testID: `${ID}back-button-text`}}
            buttonProps={{
              testID: `${ID}back-button`,
              accessibilityRole: 'button',
              accessibilityLabel: backText,
              accessibilityState: {disabled: !finished},
              disabled: !finished,
              // Names the target instead of going one step back, so the way on does not depend on
              // which screen lies directly beneath.
              onPress: () => navigation.navigate('MyProducts'),
              style: styles.back,
            }}
          />
        </View>
      </ScrollView>
      <LiveChatButton hasBottombar={false} />
    </CustomSafeAreaView>
  );
};

export default ReturnConfirmationScreen;

/**
 * Defined below the components that use it, which works because they read it only while rendering,
 * after the module has been evaluated.
 */
const styles = StyleSheet.create({
  page: {paddingBottom: 120},
  body: {padding: 16},
  title: {
    ...Typography.heading_1,
    color: Colors.primary_text,
    marginBottom: 16,
  },
  card: {backgroundColor: Colors.white, borderRadius: 8, padding: 16},
  heading: {...Typography.heading_5, color: Colors.primary_text},
  paragraph: {...Typography.body_2, color: Colors.primary_text, marginTop: 8},
  table: {
    backgroundColor: Colors.background_light_grey,
    marginTop: 16,
    padding: 12,
    borderRadius: 4,
  },
  row: {flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8},
  half: {flex: 1},
  right: {alignItems: 'flex-end'},
  rightText: {textAlign: 'right'},
  columnTitle: {...Typography.body_3_bold, color: Colors.primary_text},
  divider: {marginBottom: 8},
  deviceName: {...Typography.body_bold_2, color: Colors.primary_text},
  warranty: {...Typography.body_3, color: Colors.dark_grey, marginTop: 2},
  status: {flexDirection: 'row', alignItems: 'center'},
  statusText: {...Typography.body_2, color: Colors.primary_text, marginLeft: 4},
  preparing: {color: Colors.dark_grey},
  failed: {color: Colors.signal_red_label},
  back: {marginTop: 24},
});
