/** The home block of the customer's open orders, each with where it stands. */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  FONTS,
  Icon,
  SelfoButton,
  type IconName,
} from '../../../components';
import {getActiveOrderMilestone} from '../../../services/home/homeEndpoints';
import {useAppSelector} from '../../../store/store';
import {navigateToDrawerItem} from '../../../utils/commonUtils';
import {AppConstants} from '../../../utils/constants/appConstants';
import {localize} from '../../../utils/localization';
import {homeStyles} from '../../../components/theme/homeStyles';
import type {HomeNavigation} from '../navigationTypes';
import {ActivationStepper, DeliveryStepper} from './ActiveOrderSteppers';
import type {ActiveOrderEntry, OrderMilestone} from './activeOrderTypes';
import {
  activeOrderDescriptionDetails,
  activeOrderDescriptionTitle,
  activeOrderDescriptionValidation,
  iconName,
  orderStatus,
  orderStatusInfo,
  orderStatusInfoTextColor,
  orderStatusInfoValidation,
} from './milestoneRules';
import {
  salesOrderIdOf,
  updateOrdersData,
  type OrdersAhead,
} from './prepareOrders';
import {proceedToPayment} from '../../../services/ecom/webShopOpener';
import {
  activationStatusVaildation,
  deliveryStatusVaildation,
} from './stepperRules';

const ID = 'Home-active-orders-list-';

/**
 * Both are optional. Without navigation a press on the pay button does nothing, and without orders
 * read ahead the first load goes to the service.
 */
export interface ActiveOrdersProps {
  navigation?: HomeNavigation;
  /** The orders the home's first load read ahead. */
  ahead?: OrdersAhead;
}

/** The label of an order's details button. */
export const children =
  (position: number) =>
  ({pressed}: {pressed: boolean}): React.JSX.Element =>
    (
      <Text
        testID={`${ID}order-detail-button-text-${position}`}
        style={[
          styles.buttonText,
          {color: pressed ? Colors.white : Colors.secondary},
        ]}>
        {localize('active.order.block.button')}
      </Text>
    );

/**
 * One shared array stands for "no orders" at the start, and an empty list makes the view draw
 * nothing.
 */
const NO_ORDERS: ActiveOrderEntry[] = [];

/**
 * Treats an empty text like a missing one: an id of '' or a numeric id starts no load, and an
 * empty message is passed on as undefined.
 */
const asString = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * Loads the open orders and prepares them (the first load of a customer takes
 * the orders read ahead, when given). Each load and each preparation carries
 * a number: only the newest one may set the list, so an answer that arrives
 * late never replaces a newer one.
 */
export const useActiveOrders = (
  customer: unknown,
  ahead?: OrdersAhead,
): ActiveOrderEntry[] => {
  // Orders read ahead that have answered already are drawn at once; the
  // effect below takes the same entries.
  const [orders, setOrders] = useState<ActiveOrderEntry[]>(() => {
    // This runs once, for the first render. It looks at the entries without taking them, so the
    // effect can still take them afterwards; a missing customer, or one they were not read for,
    // gives the empty list.
    const customerId = asString((customer as {id?: unknown} | undefined)?.id);
    return (customerId && ahead?.answered(customerId)) || NO_ORDERS;
  });
  // Refs and not state: a change must not draw the block again, and an answer that settles later
  // has to compare with the number as it is then, not as it was when the request began.
  const latestLoad = useRef(0);
  const latestPreparation = useRef(0);
  // The orders read ahead by the home's first load, for the first load of
  // the same customer.
  const handOver = useRef(ahead);

  // The empty dependency list keeps this function the same between renders. It is a dependency of
  // the load effect, so a new function each time would load the orders again after each render.
  const prepare = useCallback(async (list: readonly OrderMilestone[]) => {
    // The number is drawn before the wait and compared after it. If run 1 is still waiting when
    // run 2 starts, the ref holds 2, and run 1 ends without setting anything.
    const run = ++latestPreparation.current;
    const entries = await updateOrdersData(list);
    if (run === latestPreparation.current) {
      setOrders(entries);
    }
  }, []);

  // A new customer answer (sign-in, pull-to-refresh) loads the orders again.
  useEffect(() => {
    const customerId = asString((customer as {id?: unknown} | undefined)?.id);
    // Without an id the list stays as it is and neither counter moves.
    if (!customerId) {
      return;
    }
    // Counted before anything is requested, so an earlier load is outdated from this point on,
    // even if it answers first.
    const load = ++latestLoad.current;
    const handed = handOver.current?.take(customerId);
    // Cleared even when nothing was handed over: the entries serve the first load with a customer
    // id, and later loads ask the service.
    handOver.current = undefined;
    if (handed) {
      // The handed entries are already prepared and skip prepare, so they draw a preparation
      // number here to take part in the same ordering.
      const run = ++latestPreparation.current;
      handed
        .then(entries => {
          if (
            entries &&
            load === latestLoad.current &&
            run === latestPreparation.current
          ) {
            setOrders(entries);
          }
        })
        .catch(() => undefined);
      // Taking the entries replaces the request for this load. If they turn out to be missing or
      // the promise rejects, the list shown before stays.
      return;
    }
    getActiveOrderMilestone(customerId)
      .then(list => {
        // An outdated list stops here, before any sales order is requested for it. An empty array
        // passes and clears the block, while an answer that is no array leaves the list unchanged.
        if (load === latestLoad.current && Array.isArray(list)) {
          // Returning the promise brings a failed preparation to the catch below as well.
          return prepare(list);
        }
        return undefined;
      })
      .catch(() => undefined);
  }, [customer, prepare]);

  // The empty dependency list makes this cleanup run on unmounting, not on a change of customer.
  // With load 1 in flight the counter goes to 2, so its answer no longer matches.
  useEffect(
    () => () => {
      // Nothing still running may set the list of an unmounted block.
      latestLoad.current += 1;
      latestPreparation.current += 1;
    },
    [],
  );
  return orders;
};

/**
 * An order's details button opens that order's summary on top of the home,
 * which Back returns to; an order without an id opens the order history.
 */
const openOrderDetails = (
  navigation: HomeNavigation | undefined,
  orderId: string | undefined,
): void => {
  if (orderId === undefined) {
    navigateToDrawerItem(navigation, 'OrderHistoryDrawerItem');
    return;
  }
  // The optional call makes the press do nothing when no navigation was given.
  navigation?.navigate('OrderSummary', {orderId});
};

/**
 * Draws one order from top to bottom: headline, information line, description box, steppers, pay
 * button, details button. The rules of milestoneRules and stepperRules decide which of the middle
 * parts appear; the headline and the details button are drawn regardless.
 */
const OrderEntry = ({
  order,
  position,
  idmsMessage,
  navigation,
}: {
  order: ActiveOrderEntry;
  position: number;
  idmsMessage?: string;
  navigation?: HomeNavigation;
}): React.JSX.Element => {
  // The validation gates the line; its own value is not shown, because it can differ from the
  // text. For an order step in error it gives the general error text, while orderStatusInfo names
  // the step.
  const info = orderStatusInfoValidation(order)
    ? orderStatusInfo(order)
    : undefined;
  const icon = iconName(order);
  const orderId = salesOrderIdOf(order);
  // The flags are compared with true, so a missing flag or a text such as 'true' offers no
  // payment. The id is required because the payment is opened for that order.
  const canPay =
    AppConstants.showEcommerce &&
    order.isInStock === true &&
    order.isPaymentPending === true &&
    orderId !== undefined;
  return (
    <View testID={`${ID}order-${position}`} style={styles.entry}>
      <Text
        testID={`${ID}order-status-${position}`}
        accessibilityRole="header"
        style={homeStyles.title}>
        {orderStatus(order)}
      </Text>
      {info ? (
        <Text
          testID={`${ID}order-status-info-${position}`}
          style={[
            homeStyles.body,
            orderStatusInfoTextColor(order) ? styles.error : undefined,
          ]}>
          {info}
        </Text>
      ) : null}
      {activeOrderDescriptionValidation(order) ? (
        <View testID={`${ID}description-${position}`} style={styles.box}>
          {icon ? (
            <Icon
              testID={`${ID}description-icon-${position}`}
              name={icon as IconName}
              size={20}
              color={Colors.primary_text}
            />
          ) : null}
          <View style={homeStyles.flexOne}>
            <Text
              testID={`${ID}description-title-${position}`}
              style={homeStyles.title}>
              {activeOrderDescriptionTitle(order)}
            </Text>
            <Text
              testID={`${ID}description-details-${position}`}
              style={homeStyles.body}>
              {activeOrderDescriptionDetails(order, idmsMessage)}
            </Text>
          </View>
        </View>
      ) : null}
      {activationStatusVaildation(order) ? (
        <ActivationStepper order={order} orderPosition={position} />
      ) : null}
      {deliveryStatusVaildation(order) ? (
        <DeliveryStepper order={order} orderPosition={position} />
      ) : null}
      {canPay ? (
        <SelfoButton
          type="primary"
          text={localize('active.order.block.pay.now')}
          buttonProps={{
            testID: `${ID}pay-now-button-${position}`,
            onPress: () => {
              // Navigation is optional in the properties, so its presence is checked at the press.
              if (navigation) {
                // The focus is passed as a function, so it can be asked at the time of opening and
                // not just at the press. A rejection is swallowed and leaves the home as it was.
                proceedToPayment(navigation, orderId, {
                  opensWhile: () => navigation.isFocused(),
                }).catch(() => undefined);
              }
            },
          }}
        />
      ) : null}
      <Pressable
        testID={`${ID}order-detail-button-${position}`}
        accessibilityRole="button"
        accessibilityLabel={localize('active.order.block.button')}
        style={({pressed}) => [
          styles.button,
          pressed ? styles.buttonPressed : undefined,
        ]}
        onPress={() => openOrderDetails(navigation, orderId)}>
        {children(position)}
      </Pressable>
    </View>
  );
};

const ActiveOrdersView = ({
  navigation,
  ahead,
}: ActiveOrdersProps): React.JSX.Element | null => {
  // Selects the whole customer object and not its id, because a refreshed answer with the same id
  // must still reload the orders.
  const customer = useAppSelector(
    state => state.personalInformation.getCustomer.data,
  );
  // The selector gives a plain text or undefined, so other changes in the document data do not
  // draw the block again.
  const idmsMessage = useAppSelector(state =>
    asString(state.home.getDocumentsInfo.data?.idmsMessage),
  );
  // The hook must stay above the early return, since React needs the same hooks in the same order
  // on each render.
  const orders = useActiveOrders(customer, ahead);
  if (orders.length === 0) {
    return null;
  }
  // The sales order id as key keeps an entry tied to its order when positions shift after a
  // reload. The position stands in when an order has no id.
  return (
    <View testID={`${ID}container`} style={homeStyles.card}>
      <Text testID={`${ID}heading`} style={homeStyles.heading}>
        {localize('active.order.block.heading')}
      </Text>
      {orders.map((order, position) => (
        <OrderEntry
          key={salesOrderIdOf(order) ?? `order-${position}`}
          order={order}
          position={position}
          idmsMessage={idmsMessage}
          navigation={navigation}
        />
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  entry: {paddingVertical: 12, gap: 8},
  error: {color: Colors.signal_red_label},
  box: {
    flexDirection: 'row',
    gap: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.background_light_grey,
  },
  button: {
    borderWidth: 1,
    borderColor: Colors.secondary,
    borderRadius: 24,
    paddingVertical: 10,
    alignItems: 'center',
  },
  buttonPressed: {backgroundColor: Colors.secondary},
  buttonText: {
    fontFamily: FONTS.NOTOSANS_BOLD,
    fontSize: 14,
    fontWeight: '700',
  },
});

/** Reads its data from the store: drawn again only when its own properties change. */
export const ActiveOrders = React.memo(ActiveOrdersView);

export default ActiveOrders;
