/**
 * The review of a plan-change order before it is submitted: the plan
 * change, the options it adds, keeps and removes, the fees, the delivery and
 * the summary with the place-order control. The order is read again once
 * when the screen opens and after every removal; the whole review then shows
 * that latest order.
 */
import {
  StackActions,
  useFocusEffect,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import React, {useCallback, useEffect, useMemo, useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Icon,
  IconNames,
  SelfoSafeAreaView,
  Typography,
} from '../../../components';
import {sameIdText} from '../../../services/common/records';
import {getSalesOrder} from '../../../services/orders/salesOrderChain';
import {setBottomTab} from '../../../store/slices/appStateActions';
import {useAppDispatch} from '../../../store/store';
import type {SalesOrder} from '../../../store/types/orders';
import {FOCUSED_SCREEN_NAMES} from '../../../utils/analytics';
import {localize} from '../../../utils/localization';
import {Header} from '../../common/Header';
import {LiveChatButton} from '../../common/LiveChatButton';
import TopBar from '../../common/TopBar';
import {Delivery, ReviewOrderFees} from '../../orders';
import type {PlanChangeRoutesParams} from '../routeParams';
import {ReviewTotal} from '../submit/ReviewTotal';
import {AddedMovedRemovedServices} from './AddedMovedRemovedServices';
import {PlanChangeName} from './PlanChangeName';
import {backPopCount, isPhysicalSim, reviewPlanItemOf} from './reviewRules';
import type {ScreenProps} from '../../../app/navigation/routes';

const ID = 'Review-Order-sumbit-';

/** An answer that is the order under review (a read or a removal's answer). */
const isOrder = (answer: unknown, salesOrderId: string | undefined) =>
  typeof answer === 'object' &&
  answer !== null &&
  sameIdText((answer as SalesOrder).id, salesOrderId);

/**
 * The latest order the review knows: the route's, until a read or a removal
 * answers with this order. An answer that is not the order (an empty body)
 * leaves the order shown as it was.
 */
const useLatestOrder = (
  salesOrderId: string | undefined,
  fromRoute: SalesOrder | undefined,
) => {
  // Stays undefined until an answer is accepted, and the return line falls back to the route's
  // order for that time.
  const [latest, setLatestOrder] = useState<SalesOrder | undefined>(undefined);
  // Stable while the order id is the same. The effect below lists it as a dependency, so a new
  // function on each render would start a new read on each render.
  const setLatest = useCallback(
    (answer: SalesOrder) => {
      // The declared type does not bind the body that really arrives. An empty text, or an order
      // with another id, is dropped here and the screen keeps what it shows.
      if (isOrder(answer, salesOrderId)) {
        setLatestOrder(answer);
      }
    },
    [salesOrderId],
  );
  // Runs on mount and again when the order id changes. A removal does not come through here: its
  // answer is handed straight to setLatest by the list of options.
  useEffect(() => {
    // Without an id there is nothing to read, and the route's order, if there is one, is what the
    // review shows.
    if (!salesOrderId) {
      return undefined;
    }
    // Belongs to one run of the effect. The cleanup turns it off, so an answer arriving after the
    // screen has closed, or after the id has changed, sets no state.
    let live = true;
    // The answer also fills the store's entry that the delivery line reads;
    // a failure is left to the request layer and the route's order stays.
    getSalesOrder(salesOrderId).then(
      order => {
        if (live) {
          setLatest(order);
        }
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [salesOrderId, setLatest]);
  // "as const" types the result as a pair; without it both places would have the union of the
  // order and the setter, and the caller could not use either directly.
  return [latest ?? fromRoute, setLatest] as const;
};

export const ReviewOrderSubmit = ({
  navigation,
}: ScreenProps<'ReviewOrderSubmit'>): React.JSX.Element => {
  const {params} =
    useRoute<RouteProp<PlanChangeRoutesParams, 'ReviewOrderSubmit'>>();
  const dispatch = useAppDispatch();
  const salesOrderId = params?.salesOrderId;
  // The order lives here and not in the parts that draw it. AddedMovedRemovedServices reports a
  // removal's answer through setOrder, and the option list, the fees and the total are then
  // redrawn from the same order.
  const [order, setOrder] = useLatestOrder(
    salesOrderId,
    params?.showServicesData,
  );
  // Some parts need the whole order and others the plan item within it. Both come from the same
  // state, so they cannot show different versions; the memo looks the item up again only when the
  // order object changes.
  const planItem = useMemo(() => reviewPlanItemOf(order), [order]);
  // Chooses between the two SIM icons. An order without a plan item or a line counts as not
  // physical and gets the eSIM icon.
  const physical = isPhysicalSim(planItem);

  // Runs on each focus, so the tab is set again when the user comes back to the review. The
  // callback must be memoised: useFocusEffect would otherwise run again after every render.
  useFocusEffect(
    useCallback(() => {
      dispatch(setBottomTab(FOCUSED_SCREEN_NAMES.ReviewOrder));
    }, [dispatch]),
  );

  // The number of routes to pop is worked out when the control is pressed, from the names then in
  // the stack. With cart, IdentityVerificationScreen, KycStackNavigator and the review it is 2,
  // which lands on IdentityVerificationScreen; directly above the cart it is 1.
  const goBack = () => {
    const routes = navigation.getState()?.routes ?? [];
    // One pop with a count leaves in a single step, so a skipped screen does not come into focus
    // on the way.
    navigation.dispatch(
      StackActions.pop(backPopCount(routes.map(route => route.name))),
    );
  };

  return (
    <SelfoSafeAreaView
      edges={['left', 'right', 'top']}
      style={styles.screen}
      testID={`${ID}sav`}>
      <TopBar isCustomBackHandle onPress={goBack} />
      <ScrollView testID={`${ID}sv`} contentContainerStyle={styles.scroll}>
        <Header />
        <View testID={`${ID}parent-view`} style={styles.margin}>
          <Text
            testID={`${ID}parent-title`}
            accessibilityRole="header"
            style={styles.title}>
            {localize('ShoppingCartReview.review_order')}
          </Text>
          <Text testID={`${ID}parent-tax`} style={styles.tax}>
            {localize('buckets.text.all.prices.include.taxes')}
          </Text>
        </View>
        <View testID={`${ID}main-view`} style={styles.card}>
          <View testID={`${ID}view`} style={styles.row}>
            <View>
              <Icon
                testID="OrderSummary-porting-out-phone-number-icon-sim"
                name={physical ? IconNames.SIM : IconNames.ESIM}
                size={32}
                color={Colors.dark_grey_blue}
              />
              <View
                testID="OrderSummary-exchange-sim-icon-view"
                style={styles.badge}>
                <Icon
                  name={IconNames.REFRESH_BOLD}
                  size={16}
                  color={Colors.primary}
                />
              </View>
            </View>
            <View style={styles.column}>
              <PlanChangeName
                salesOrderData={planItem}
                selectedLinesData={params?.selectedLinesData}
                changePlanToUNext={params?.changePlanToUNext}
                changePlanFromUnextToBrimar={
                  params?.changePlanFromUnextToBrimar
                }
              />
              <AddedMovedRemovedServices
                salesOrderId={salesOrderId}
                showServicesData={order}
                changePlanToUNext={params?.changePlanToUNext}
                changePlanFromUnextToBrimar={
                  params?.changePlanFromUnextToBrimar
                }
                onOrderChanged={setOrder}
              />
              <View style={styles.fees}>
                <ReviewOrderFees
                  isChangePlanReviewOrder
                  salesOrderData={order}
                  showDividerAtTheEnd={false}
                />
              </View>
            </View>
          </View>
          <Delivery
            containerStyles={styles.delivery}
            serviceNameExtraStyles={Typography.heading_5}
            priceExtraStyles={Typography.heading_5}
            dividerComponent={
              <View testID="Review-Order-fees-divider" style={styles.divider} />
            }
          />
          <ReviewTotal
            salesOrderData={planItem}
            salesOrderId={salesOrderId}
            showServicesData={order}
            selectedLinesData={params?.selectedLinesData}
            changePlanToUNext={params?.changePlanToUNext}
            changePlanFromUnextToBrimar={params?.changePlanFromUnextToBrimar}
          />
        </View>
      </ScrollView>
      <LiveChatButton hasBottombar={false} />
    </SelfoSafeAreaView>
  );
};

export default ReviewOrderSubmit;

/**
 * Some values depend on each other: the fees' margin of -16 cancels the card's padding of 16 on
 * the right, and the badge hangs 6 outside the corner of the view around the icon. Changing the
 * card's padding means changing the fees' margin too.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  scroll: {paddingBottom: 120},
  margin: {marginHorizontal: 16, marginTop: 16},
  title: {...Typography.heading_2, color: Colors.primary_text},
  tax: {...Typography.body_3, color: Colors.grey, marginTop: 4},
  card: {
    margin: 16,
    padding: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.light_grey_divider,
  },
  row: {flexDirection: 'row', gap: 12},
  column: {flex: 1},
  badge: {
    position: 'absolute',
    right: -6,
    bottom: -6,
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: 1,
  },
  fees: {marginHorizontal: -16},
  delivery: {paddingVertical: 6},
  divider: {
    height: 1,
    backgroundColor: Colors.light_grey_divider,
    marginBottom: 12,
  },
});
