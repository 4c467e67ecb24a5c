/**
 * The review of a line's disconnection order: the plan and its line, the
 * device warranties chosen for cancellation with their monthly prices, and
 * the carrier e-mail that ends with the line. The subscriber can change the
 * warranty choice, or go on to the status page that submits the order.
 */
import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback, useEffect, useMemo, useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Divider,
  SelfoButton,
  SelfoSafeAreaView,
  Typography,
} from '../../../components';
import {setBottomTab} from '../../../store/slices/appStateActions';
import {
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '../../../store/store';
import {
  FOCUSED_SCREEN_NAMES,
  PAGE_NAMES,
  trackPageViewEvent,
} from '../../../utils/analytics';
import {navigateToDrawerItem} from '../../../utils/commonUtils';
import {isJPLanguage, localize} from '../../../utils/localization';
import {Header} from '../../common/Header';
import TopBar from '../../common/TopBar';
import {
  lineIdParam,
  openedLineId,
  useOpenedLine,
} from '../../common/openedLine';
import {
  salesOrderIdOf,
  useOpenedSalesOrder,
} from '../../common/openedSalesOrder';
import {warrantyCancellationsOf} from '../common/warrantyCancellation';
import {collectWarrantyRows} from '../warranties/warrantyRows';
import {
  displayCarrierEmail,
  displayChangeWarrantyServiceBtn,
  displayLineLabel,
  displayPlanName,
  displayWarrantyAppleCareTitle,
  warrantyPriceText,
} from './reviewRules';
import type {ScreenProps} from '../../../app/navigation/routes';

/**
 * Ends in a hyphen, so endings follow directly, as in
 * "Lines-disconnectLine-reviewOrder-submit-button".
 */
const ID = 'Lines-disconnectLine-reviewOrder-';

/**
 * Kept outside the component so that the selector is the same function on every render. The result
 * is typed unknown, which leaves it to the order id helpers to find an id in the answer.
 */
const disconnectionOrder = (state: RootState): unknown =>
  state.line.disconnectCusctomerProduct.data;

/**
 * Two sources feed the warranty card and must not be mixed up. The rows listed are the stored
 * choice, while the products decide whether the change button shows and how many devices the next
 * screen is told about. A card can thus say that no warranty is chosen and still offer the button.
 */
export const LineDisconnectReviewOrder = ({
  navigation,
  route,
}: ScreenProps<'LineDisconnectReviewOrder'>): React.JSX.Element => {
  const dispatch = useAppDispatch();
  // The line whose disconnection order this is, whatever another tab picks.
  const plan = useOpenedLine(lineIdParam(route.params));
  // Passed on to CancelWarranties, so that the next screen is told the line under review and not
  // whichever is selected by then.
  const lineId = openedLineId(plan);
  // The disconnection order the road created: the one its request answered,
  // else the one the store held when the review opened. A disconnect request
  // of another flow (a home router's on the Home tab) answers into the same
  // entry while this review waits.
  const {orderId: heldOrderId} = useOpenedSalesOrder(disconnectionOrder);
  // The initialiser runs on the first render alone and no setter is taken, so the id stays fixed
  // while the screen is mounted, even if the route's params change. The route's id comes first:
  // with SO-D1 in the params and SO-OTHER in the store the result is SO-D1. Without params, the id
  // held at opening is used. If neither gives one, the submit button navigates without an id.
  const [salesOrderId] = useState(
    () => salesOrderIdOf({id: route.params?.salesOrderId}) ?? heldOrderId,
  );
  const products = useAppSelector(
    state => state.line.getCustomerProductsFetch.data,
  );
  const serverTime = useAppSelector(
    state => state.line.getServerTimeStampFetch.data,
  );
  const stored = useAppSelector(
    state => state.appState.warrantyServiceToCancel,
  );
  // Recomputed only when the stored entry changes; an empty result brings up the "none" text in
  // the card.
  const warranties = useMemo(() => warrantyCancellationsOf(stored), [stored]);
  // Anything but an array, such as a fetch that has not answered yet, counts as no products and
  // gives 0. The count is of devices, not of warranties: a phone with two active warranties plus a
  // second phone with one make 2.
  const rowCount = useMemo(
    () => collectWarrantyRows(Array.isArray(products) ? products : []).length,
    [products],
  );
  // The end date is worked out from the server's time, passed in here, so a wrong clock on the
  // phone does not move it. An empty result leaves out the whole card; a notice without an address
  // still shows the date, with the other wording.
  const notice = useMemo(
    () => displayCarrierEmail(plan, products, serverTime),
    [plan, products, serverTime],
  );

  // The empty dependency list sends the page view once per mount. Coming back from another screen
  // while this one stays mounted does not send it again, unlike the focus effect below.
  useEffect(() => {
    trackPageViewEvent(PAGE_NAMES.DISCONNECT_STEP8);
  }, []);
  useFocusEffect(
    useCallback(() => {
      // Runs on every focus, so the value is set again after a return from the cancel screen.
      // useFocusEffect needs the memoised callback: a new function on each render would repeat the
      // dispatch on each render while the screen has focus.
      dispatch(setBottomTab(FOCUSED_SCREEN_NAMES.LineDisconnectReviewOrder));
    }, [dispatch]),
  );

  const changeWarrantyService = () => {
    // The button can be visible with no row to offer, for instance when the only warranty belongs
    // to an accessory or a home-internet device. The press then does nothing, and CancelWarranties
    // is never opened with a count of 0.
    if (rowCount > 0) {
      navigation.navigate('CancelWarranties', {
        numberOfWarranties: rowCount,
        lineId,
      });
    }
  };

  // These three texts are held in constants because each serves as both the button's text and its
  // accessibility label.
  const submitText = localize('LineDisconnectReview.button.submit');
  const cancelText = localize('LineDisconnectReview.button.cancel');
  const changeText = localize('LineDisconnectReview.button.change');

  // When the warranty heading is hidden, an empty growing View takes its place and keeps the
  // change button at the right edge. The row keys include the index because warrantyElementId may
  // be missing or occur twice; without it, two such rows would share a key. The index also numbers
  // the rows' test ids, starting at 0.
  return (
    <SelfoSafeAreaView
      edges={['top', 'left', 'right']}
      style={styles.safeArea}
      testID={`${ID}safeareaview`}>
      <TopBar navigation={navigation} />
      <ScrollView testID={`${ID}scrollview`}>
        <Header />
        <View style={styles.body}>
          <Text
            testID={`${ID}title-text`}
            accessibilityRole="header"
            style={
              isJPLanguage() ? Typography.heading_2_jp : Typography.heading_2
            }>
            {localize('LineDisconnectReview.title')}
          </Text>
          <Text testID={`${ID}description-text`} style={Typography.body_2}>
            {localize('LineDisconnectReview.description')}
          </Text>

          <View testID={`${ID}line-card`} style={styles.card}>
            <Text style={Typography.body_11}>
              {localize('LineDisconnectReview.line.heading')}
            </Text>
            <Text testID={`${ID}plan-name-text`} style={Typography.body_2}>
              {displayPlanName(plan)}
            </Text>
            <Text testID={`${ID}line-text`} style={Typography.body_2}>
              {displayLineLabel(plan)}
            </Text>
          </View>

          <View testID={`${ID}warranty-card`} style={styles.card}>
            <View style={styles.row}>
              {displayWarrantyAppleCareTitle(plan) ? (
                <Text
                  testID={`${ID}warranty-heading-text`}
                  style={[Typography.body_11, styles.grow]}>
                  {localize('LineDisconnectReview.warranty.heading')}
                </Text>
              ) : (
                <View style={styles.grow} />
              )}
              {displayChangeWarrantyServiceBtn(plan, products) ? (
                <SelfoButton
                  type="secondary"
                  text={changeText}
                  buttonProps={{
                    testID: `${ID}change-warranty-button`,
                    accessibilityRole: 'button',
                    accessibilityLabel: changeText,
                    onPress: changeWarrantyService,
                  }}
                />
              ) : null}
            </View>
            {warranties.length === 0 ? (
              <Text testID={`${ID}no-warranty-text`} style={Typography.body_2}>
                {localize('LineDisconnectReview.warranty.none')}
              </Text>
            ) : (
              warranties.map((entry, index) => (
                <View
                  key={`${entry.warrantyElementId ?? ''}-${index}`}
                  testID={`${ID}warranty-row-${index}`}
                  style={styles.warrantyRow}>
                  <Text
                    testID="Line-disconnected-warranty-name"
                    style={Typography.body_11}>
                    {entry.warrantyName}
                  </Text>
                  <Text
                    testID="Line-disconnected-price"
                    style={Typography.body_2}>
                    {warrantyPriceText(entry.price)}
                  </Text>
                  <Text
                    testID="Line-disconnected-device-name"
                    style={Typography.body_2}>
                    {localize('ReviewDisconnect.device', {
                      deviceName: entry.deviceName,
                    })}
                  </Text>
                  <Text
                    testID="Line-disconnected-imei"
                    style={Typography.body_2}>
                    {localize('Vantor.replacement.screen.imei', {
                      imei: entry.imei,
                    })}
                  </Text>
                  <Divider testID="Line-disconnected-divider-2" />
                </View>
              ))
            )}
          </View>

          {notice ? (
            <View testID={`${ID}carrier-email-card`} style={styles.card}>
              <Text style={Typography.body_11}>
                {localize('LineDisconnectReview.carrierEmail.heading')}
              </Text>
              <Text
                testID={`${ID}carrier-email-text`}
                style={Typography.body_2}>
                {notice.address
                  ? localize('LineDisconnectReview.carrierEmail.withAddress', {
                      address: notice.address,
                      date: notice.endDate,
                    })
                  : localize(
                      'LineDisconnectReview.carrierEmail.withoutAddress',
                      {date: notice.endDate},
                    )}
              </Text>
            </View>
          ) : null}

          <SelfoButton
            type="primary-opaque"
            text={submitText}
            buttonProps={{
              testID: `${ID}submit-button`,
              accessibilityRole: 'button',
              accessibilityLabel: submitText,
              // The press only navigates; no request is sent from here. With an id, the status
              // page is told exactly which order to take up; without one, the params are left out
              // altogether instead of carrying an undefined salesOrderId.
              onPress: () =>
                salesOrderId
                  ? navigation.navigate('DisconnectionStatus', {salesOrderId})
                  : navigation.navigate('DisconnectionStatus'),
            }}
          />
          <SelfoButton
            type="secondary"
            text={cancelText}
            buttonProps={{
              testID: `${ID}cancel-button`,
              accessibilityRole: 'button',
              accessibilityLabel: cancelText,
              // Leaves the review without dispatching anything, so the stored warranty choice is
              // not changed by this press.
              onPress: () => navigateToDrawerItem(navigation, 'LineDrawerItem'),
            }}
          />
        </View>
      </ScrollView>
    </SelfoSafeAreaView>
  );
};

export default LineDisconnectReviewOrder;

/**
 * Heading and spacer share the grow style, and its flex: 1 takes the free width of the row. The
 * bottom edge is not among the safe area's edges, so the room under the last button comes from the
 * body's padding of 120.
 */
const styles = StyleSheet.create({
  safeArea: {flex: 1, backgroundColor: Colors.white},
  body: {paddingHorizontal: 16, paddingTop: 24, paddingBottom: 120, gap: 16},
  card: {
    padding: 16,
    gap: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.light_grey,
  },
  row: {flexDirection: 'row', alignItems: 'center', gap: 8},
  grow: {flex: 1},
  warrantyRow: {gap: 4, paddingTop: 8},
});
