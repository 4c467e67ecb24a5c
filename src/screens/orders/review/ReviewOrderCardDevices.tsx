/**
 * The body of the review card: decides the kind of the stored order and
 * places the item renderers of that kind, reports the facts that hide the
 * card's totals, and hands the label function to the renderers.
 */
import React, {useCallback, useEffect, useMemo} from 'react';
import {StyleSheet, View} from 'react-native';
import type {OrderItem, SalesOrder} from '../../../store/types/orders';
import {useAppSelector} from '../../../store/store';
import {MY_REVIEW_ORDER_CONSTANTS} from '../../../utils/constants/reviewOrderConstants';
import {
  DISCONNECT,
  HOME_INTERNET_PLANS,
  NO_ACTION,
  ORDER_KIND,
  categoryOf,
  charByAttributeId,
  charOf,
  childrenOf,
  getMobilePlanOrderItem,
  homeRouterFlagsOf,
  isHomeRouterLineOperation,
  kindFlagsOf,
  orderKindOf,
  topItemsOf,
  type OrderKind,
} from './orderKinds';
import {checkLabel, labelOpacity, type LabelType} from './reviewLabels';
import {ChangeOwnerShip} from './items/ChangeOwnerShip';
import {DeviceReplacementNoDisconnect} from './items/DeviceReplacementNoDisconnect';
import {
  DomeloReplaceOrNew,
  DomeloSettingsModificationOrDisconnect,
} from './items/DomeloItems';
import {ExchangeSim} from './items/ExchangeSim';
import {TieredPriceDetails} from './items/TieredPriceDetails';
import {CarrierEmail, TrafficPack} from './items/TrafficPackItems';
import {
  VantorCancellationReview,
  VantorModificationReview,
  VantorSuspension,
} from './items/VantorItems';
import {VantorNewPurchase} from './items/VantorNewPurchase';
import {
  VantorReplacementDevice,
  VantorSimExchangeCard,
} from './items/VantorReplacementItems';
import {WarrantyDisconnect, WarrantyOperations} from './items/WarrantyItems';
import {AccessoryReturn} from './later/AccessoryReturn';
import {
  CancelDeviceUnderWarranty,
  hasWarrantyDeviceDisconnect,
} from './later/CancelDeviceUnderWarranty';
import {CancelProgramReturn} from './later/CancelProgramReturn';
import {DeviceUpgrade, showsDeviceUpgrade} from './later/DeviceUpgrade';
import {Delivery} from './later/Delivery';
import {ESimSlot} from './later/ESimSlot';
import {GenericServiceModification} from './later/GenericServiceModification';
import {LineOperations} from './later/LineOperations';
import {LinesOrder} from './later/LinesOrder';
import {PlanAndVoiceServices} from './later/PlanAndVoiceServices';
import {PortingOutPhoneNumber} from './later/PortingOutPhoneNumber';
import {PreferredPhoneNumber} from './later/PreferredPhoneNumber';
import {PriceAndDiscounts} from './later/PriceAndDiscounts';
import {RechargePack} from './later/RechargePack';
import {ReplaceDevice} from './later/ReplaceDevice';
import {ReviewOrderDevices} from './later/ReviewOrderDevices';
import {ReviewOrderFees} from './later/ReviewOrderFees';
import {ServiceModification} from './later/ServiceModification';
import {UpgradeDowngradePlan} from './later/UpgradeDowngradePlan';

/**
 * Passed through from orderKinds so that importers of the card can take the plan lookup from here
 * as well; KindRenderers uses the same function for new items.
 */
export {getMobilePlanOrderItem};

/**
 * The setters are dependencies of the card's effect. A parent that passes new functions on each
 * render makes the effect run again each time, so stable functions are preferable.
 */
export interface ReviewOrderCardDevicesProps {
  setIsPortOutVisible: (visible: boolean) => void;
  setIsDomeloModifyOrDisconnect: (visible: boolean) => void;
  setIsExchangeSimVisible: (visible: boolean) => void;
  setIsDowngradeUpgradeVisible: (visible: boolean) => void;
  isPreOrder?: boolean;
  orderId?: string;
  isForOrderSummary?: boolean;
}

/**
 * renderItem appends `1`, `priceDiscount` and `2` to this prefix. The ids carry no plan id, so an
 * order with two added plans has each of them twice and a lookup expecting a single match fails
 * there.
 */
const FRAME = 'Review-order-card-mobile-plan-order-item-';

/** The frame of one added plan. */
export const renderItem = (
  item: OrderItem,
  labelType: LabelType,
  key?: React.Key,
): React.JSX.Element => (
  <View key={key} testID={`${FRAME}1`}>
    <View testID={`${FRAME}priceDiscount`} style={styles.indent}>
      <PriceAndDiscounts mobileOrderDetails={item} labelType={labelType} />
    </View>
    <View testID={`${FRAME}2`} style={{opacity: labelOpacity(labelType(item))}}>
      <View style={styles.indent}>
        <LinesOrder />
        <TieredPriceDetails mobileOrderDetails={item} />
        <PreferredPhoneNumber mobileOrderDetails={item} />
        <ESimSlot />
        <PlanAndVoiceServices mobileOrderDetails={item} labelType={labelType} />
      </View>
      <ReviewOrderFees salesOrderData={item} />
    </View>
  </View>
);

/** Name and installation address of a home-router plan item's line. */
export const homeRouterCardOf = (
  item: OrderItem | undefined,
): {name: string; address: string} => {
  // Only the first child is read as the line. Without children `line` is undefined, and the
  // optional chains below leave the plan's own offer name as the one remaining source.
  const line = childrenOf(item)[0];
  // `||` lets an empty name fall through like an absent one: line offer, then plan offer, then an
  // empty string.
  const name = line?.offer?.name || item?.offer?.name || '';
  // The lookup by attribute id wins over the one by name. `??` falls back only when no
  // characteristic was found by id; one that is found but holds empty values is kept, and the
  // address then stays empty.
  const address =
    charByAttributeId(
      line?.chars,
      MY_REVIEW_ORDER_CONSTANTS.VANTOR_SIM_EXCHANGE_ADDRESS_ID,
    ) ?? charOf(line, MY_REVIEW_ORDER_CONSTANTS.ADDRESS);
  // Unlike the address, the zip has no second lookup by name.
  const zip = charByAttributeId(
    line?.chars,
    MY_REVIEW_ORDER_CONSTANTS.VANTOR_SIM_EXCHANGE_ZIP_ID,
  );
  // The current value goes first and the original one stands in when it is empty or absent, the
  // same order as for the address below.
  const zipText = zip?.value || zip?.originalValue || '';
  // The hyphen goes after the third character: `1234567` becomes `123-4567`. A text of three
  // characters or fewer stays as it is, so `123` gets no trailing hyphen.
  const zipShown =
    zipText.length > 3 ? `${zipText.slice(0, 3)}-${zipText.slice(3)}` : zipText;
  const addressText = address?.value || address?.originalValue || '';
  // Empty parts are dropped before joining, so a lone zip or a lone address carries no stray
  // space, and with neither of them the address is an empty string.
  return {
    name,
    address: [zipShown, addressText].filter(part => part !== '').join(' '),
  };
};

/**
 * The characteristic sits on the order itself, not on an item. The match is exact and
 * case-sensitive, and an order without the characteristic counts as no line transfer.
 */
const isLineTransfer = (order: SalesOrder) =>
  charOf(order, 'Shopping Cart Type')?.originalValue === 'Line Transfer';

/**
 * The renderers of each kind. The first kind test that holds decides what
 * shows; no later test adds renderers. Kinds whose renderers the order's
 * vocabulary leaves open are paired as follows:
 * - 5 (instalment device cancelled): `DeviceUpgrade` for a device exchanged
 *   for another, else `CancelProgramReturn` (each with its own totals);
 * - 6 (device returned, nothing added): `CancelDeviceUnderWarranty` when the
 *   device goes with its warranty, `AccessoryReturn`, then `Delivery`;
 * - 8 (SIM warranty tier changed): `GenericServiceModification`;
 * - 16 (service modification): `ServiceModification`;
 * - 18 (smartphone replacement batch): `ReplaceDevice`, then `Delivery`;
 * - 21 (existing plan changed): `VantorModificationReview` for an unchanged
 *   home-internet plan, `ChangeOwnerShip` for a line transfer, then
 *   `TrafficPack`, `CarrierEmail` and `Delivery` (each draws nothing without
 *   its items).
 * New items (10) get one plan frame per added plan (`VantorNewPurchase`
 * once for added home-internet plans), then the devices and the delivery.
 */
const KindRenderers = ({
  kind,
  order,
  isPreOrder,
  labelType,
}: {
  /**
   * Never undefined here, because ReviewOrderCardDevices returns before rendering this component
   * when no kind was decided.
   */
  kind: OrderKind;
  /**
   * This must be the order the kind was decided from, since the branches search its items again
   * for those that the kind implies.
   */
  order: SalesOrder;
  isPreOrder?: boolean;
  /**
   * Used only for new items, where the plan frames and the device list dim or label their entries
   * through it.
   */
  labelType: LabelType;
}): React.JSX.Element | null => {
  // Computed for each kind although only the home-router line operation reads it: a hook may not
  // sit inside a switch branch, because the kind can change between renders and React needs the
  // same hooks in the same order.
  const homeRouterFlags = useMemo(() => homeRouterFlagsOf(order), [order]);
  switch (kind) {
    // Most renderers below take no order, so a branch chooses which component appears and passes
    // on only what the card itself worked out.
    case ORDER_KIND.FAMILY_SHARING_SIM_EXCHANGE:
    case ORDER_KIND.SIM_EXCHANGE:
      return <ExchangeSim />;
    case ORDER_KIND.HOME_ROUTER_DEVICE_REPLACEMENT:
      return <VantorReplacementDevice />;
    case ORDER_KIND.HOME_ROUTER_SIM_EXCHANGE:
      return <VantorSimExchangeCard />;
    case ORDER_KIND.SMALL_CELL_ADDED_OR_REPLACED:
      return <DomeloReplaceOrNew />;
    case ORDER_KIND.INSTALMENT_DEVICE_CANCELLED:
      return showsDeviceUpgrade(order) ? (
        <DeviceUpgrade isPreOrder={isPreOrder} />
      ) : (
        <CancelProgramReturn />
      );
    case ORDER_KIND.DEVICE_RETURNED:
      // The three parts are independent. Only the warranty part is tested here; the other two are
      // placed regardless of the order's content.
      return (
        <>
          {hasWarrantyDeviceDisconnect(order) ? (
            <CancelDeviceUnderWarranty />
          ) : null}
          <AccessoryReturn />
          <Delivery />
        </>
      );
    case ORDER_KIND.SMALL_CELL_MODIFIED_OR_DISCONNECTED:
      return <DomeloSettingsModificationOrDisconnect />;
    case ORDER_KIND.SIM_WARRANTY_TIER_CHANGED:
      return <GenericServiceModification />;
    case ORDER_KIND.LINE_OPERATION:
      return <LineOperations />;
    case ORDER_KIND.NEW_ITEMS: {
      const plans = getMobilePlanOrderItem(order);
      // A single flag covers all home-internet plans, because VantorNewPurchase is placed once and
      // receives no plan. Two such plans therefore still give one component.
      const homeInternet = plans.some(
        plan => categoryOf(plan) === HOME_INTERNET_PLANS,
      );
      // Mobile frames come first, then home internet, devices and delivery. Two mobile plans and
      // one home-internet plan give two frames and one VantorNewPurchase. The fallback key is the
      // index after filtering, so it is unique among the frames but shifts when the plans before
      // it change.
      return (
        <>
          {plans
            .filter(plan => categoryOf(plan) !== HOME_INTERNET_PLANS)
            .map((plan, index) =>
              renderItem(plan, labelType, plan.id ?? String(index)),
            )}
          {homeInternet ? <VantorNewPurchase /> : null}
          <ReviewOrderDevices isPreOrder={isPreOrder} labelType={labelType} />
          <Delivery />
        </>
      );
    }
    case ORDER_KIND.HOME_ROUTER_LINE_OPERATION: {
      // The first matching item supplies both the card text and the action tested below; further
      // matching items are not shown.
      const item = topItemsOf(order).find(isHomeRouterLineOperation);
      // homeRouterCardOf accepts undefined, so an order without a matching item gives an empty
      // name and address instead of an exception.
      const {name, address} = homeRouterCardOf(item);
      // A disconnect goes to the cancellation view and any other action to the suspension view.
      // That view learns whether the line is being suspended or resumed from the flags, which are
      // taken from the whole order and not from this item.
      return item?.action === DISCONNECT ? (
        <VantorCancellationReview name={name} address={address} isShowCard />
      ) : (
        <VantorSuspension
          name={name}
          address={address}
          isShowCard
          isResumed={homeRouterFlags.isResumed}
          isSuspended={homeRouterFlags.isSuspended}
        />
      );
    }
    case ORDER_KIND.PORT_OUT:
      return <PortingOutPhoneNumber />;
    case ORDER_KIND.PLAN_UPGRADE_DOWNGRADE:
      return <UpgradeDowngradePlan />;
    case ORDER_KIND.RECHARGE_PACK:
      return <RechargePack />;
    case ORDER_KIND.SERVICE_MODIFICATION:
      return <ServiceModification />;
    case ORDER_KIND.EQUIPMENT_REPLACEMENT_BATCH:
      return <DeviceReplacementNoDisconnect />;
    case ORDER_KIND.SMARTPHONE_REPLACEMENT_BATCH:
      return (
        <>
          <ReplaceDevice />
          <Delivery />
        </>
      );
    case ORDER_KIND.WARRANTY_ADDED:
      return <WarrantyOperations />;
    case ORDER_KIND.WARRANTY_CANCELLED:
      return <WarrantyDisconnect />;
    case ORDER_KIND.EXISTING_PLAN_CHANGED: {
      // The action test matters: a home-internet plan that is itself being changed or added must
      // not show up as the unchanged plan of a modification.
      const homePlan = topItemsOf(order).find(
        item =>
          categoryOf(item) === HOME_INTERNET_PLANS && item.action === NO_ACTION,
      );
      // Undefined is kept apart from a card with empty texts: without an unchanged plan no
      // modification view is drawn, while a plan lacking name and address still gets one.
      const card = homePlan ? homeRouterCardOf(homePlan) : undefined;
      // These parts do not exclude each other, so an order that has an unchanged home-internet
      // plan and is also a line transfer shows both, in this order.
      return (
        <>
          {card ? (
            <VantorModificationReview
              name={card.name}
              address={card.address}
              isShowCard
            />
          ) : null}
          {isLineTransfer(order) ? <ChangeOwnerShip /> : null}
          <TrafficPack />
          <CarrierEmail />
          <Delivery />
        </>
      );
    }
    // Because of this default, a kind added to ORDER_KIND without a case here still compiles, and
    // the card then draws its outer view with nothing inside.
    default:
      return null;
  }
};

/**
 * One shared object, so that the hooks below see the same reference while no order is stored. A
 * literal written inside the component would be new on every render and defeat their memoization.
 */
const EMPTY_ORDER: SalesOrder = {};

/**
 * The kind is derived once and used twice: the effect turns it into the parent's flags, and
 * KindRenderers turns it into the content. The order comes from the store and not from a prop, so
 * a newly stored order updates both.
 */
export const ReviewOrderCardDevices = ({
  setIsPortOutVisible,
  setIsDomeloModifyOrDisconnect,
  setIsExchangeSimVisible,
  setIsDowngradeUpgradeVisible,
  isPreOrder,
}: ReviewOrderCardDevicesProps): React.JSX.Element | null => {
  const order =
    useAppSelector(state => state.line.getSalesOrder.data) ?? EMPTY_ORDER;
  // The customer's products play no part in deciding the kind; they only go into the labels.
  const products = useAppSelector(state => state.line.getCustomerProduct.data);
  // Cached by the identity of the order, which means a changed order must arrive as a new object
  // for the kind to be decided again.
  const kind = useMemo(() => orderKindOf(order), [order]);
  // An undefined kind alone cannot say whether there were any items to test, so this fact goes to
  // kindFlagsOf beside it.
  const hasItems = topItemsOf(order).length > 0;

  // The card's flags follow the decided kind; raised flags are never lowered
  // (the small-cell one is lowered when its test ran and failed).
  useEffect(() => {
    // The effect is registered before the early return below, so it also runs for an order of no
    // known kind, when nothing is drawn.
    const flags = kindFlagsOf(kind, hasItems);
    if (flags.exchangeSim) {
      setIsExchangeSimVisible(true);
    }
    if (flags.portOut) {
      setIsPortOutVisible(true);
    }
    if (flags.downgradeUpgrade) {
      setIsDowngradeUpgradeVisible(true);
    }
    // This flag has three states. A plain truth test would swallow `false`, which has to reach the
    // parent to lower the flag; only undefined leaves the parent's value alone.
    if (flags.domeloModifyOrDisconnect !== undefined) {
      setIsDomeloModifyOrDisconnect(flags.domeloModifyOrDisconnect);
    }
  }, [
    kind,
    hasItems,
    setIsExchangeSimVisible,
    setIsPortOutVisible,
    setIsDowngradeUpgradeVisible,
    setIsDomeloModifyOrDisconnect,
  ]);

  // Binds the order and the products so that renderers need to pass only an item. The function
  // keeps its identity until one of the two changes, which spares renderers that compare their
  // props.
  const labelType = useCallback<LabelType>(
    (item, isDevice) => checkLabel({order, products}, item, isDevice),
    [order, products],
  );

  // This return has to stay below all the hooks, since the kind can go from undefined to a value
  // when the order arrives and the number of hooks must not change with it.
  if (kind === undefined) {
    return null;
  }
  return (
    <View testID="OrderSummary-review-order-card-items">
      <KindRenderers
        kind={kind}
        order={order}
        isPreOrder={isPreOrder}
        labelType={labelType}
      />
    </View>
  );
};

export default ReviewOrderCardDevices;

/**
 * Declared after the functions that use it. That works because they read it only while rendering,
 * when the module has finished loading.
 */
const styles = StyleSheet.create({
  indent: {paddingHorizontal: 16},
});
