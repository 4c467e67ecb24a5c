/**
 * The upgrade of an instalment-programme (smartphone-free) device: the device
 * handed in, the new device with its warranty and its first-part and
 * second-part instalments, the accessories ordered with it, and the delivery
 * and equipment fees. Reads the stored sales order. The exits that end the
 * programme (loss or theft, return, buy-out) are the programme-exit row's:
 * while the order is one of them this draws nothing.
 */
import React, {useMemo, useRef} from 'react';
import {Platform, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Divider,
  Icon,
  IconNames,
  Typography,
} from '../../../../components';
import {
  amountText,
  roundedAmount,
} from '../../../../services/orders/itemAmounts';
import {useAppSelector} from '../../../../store/store';
import type {
  DiscountItem,
  OrderItem,
  SalesOrder,
} from '../../../../store/types/orders';
import {AppConstants} from '../../../../utils/constants/appConstants';
import {MY_REVIEW_ORDER_CONSTANTS} from '../../../../utils/constants/reviewOrderConstants';
import {localize, type TextKey} from '../../../../utils/localization';
import {ItemPicture} from '../items/ItemPicture';
import {glyphRowStyles} from '../items/glyphRowStyles';
import {
  ADD,
  DISCONNECT,
  categoryOf,
  charOf,
  childrenOf,
  domainOf,
  topItemsOf,
} from '../orderKinds';
import {TotalMonthlyTax} from '../TotalMonthlyTax';
import {Price} from './Price';
import {ProgrammeFeeCard, type ProgrammeFeeCardIds} from './ProgrammeFeeCard';
import {
  INSTALMENT_LIST_VALUE_ID,
  OTHER_SALE_LIST_VALUE_ID,
  SALE_TYPE_ATTRIBUTE_ID,
  WARRANTY_DOMAINS,
  deliveryFeeItemOf,
  equipmentFeesOf,
  exitReasonOf,
  feeAmountOf,
  groupedWholeAmount,
  isChargedAmount,
  isEndingExitReason,
  isProgrammeExit,
  pictureFirstValueOf,
} from './programmeRules';

/**
 * The device handed in and the new one are both children of the first top-level item in this
 * category. Accessories are children of top-level items in the category below, so the two groups
 * are collected separately.
 */
const MOBILE_EQUIPMENT_CATEGORY = MY_REVIEW_ORDER_CONSTANTS.MOBILE_EQUIPMENT;
const ACCESSORIES_CATEGORY = MY_REVIEW_ORDER_CONSTANTS.ACCESSEROIES;
/**
 * The second sale-type value a new device may carry beside the instalments one. The comparison is
 * exact, so case matters; a device handed in is not accepted with this value.
 */
const FREE_SALE = 'Free';

/**
 * What `DeviceBlock` needs for either device. `label` is a text key that is localized only while
 * drawing, so the view can be worked out from the order alone.
 */
export interface UpgradeDevice {
  label: TextKey;
  name: string;
  picture: string;
}

/**
 * The two warranty fields are set together or left out together, which is why the component tests
 * `warrantyTitle` alone before drawing both texts.
 */
export interface CurrentDevice extends UpgradeDevice {
  warrantyTitle?: TextKey;
  warrantyNote?: TextKey;
}

/**
 * An undefined `firstPart` or `secondPart` drops its line, while `monthly` is handed to `Price`
 * even when undefined. `warrantyName` decides whether the warranty row is drawn: it is undefined
 * only when the new device has no child item, since a warranty without an offer name still gets a
 * string.
 */
export interface NewDevice extends UpgradeDevice {
  monthly?: string;
  firstPart?: string;
  secondPart?: string;
  warrantyName?: string;
  warrantyMonthly?: string;
}

/**
 * `id` becomes the React key of the fee's card, so it has to differ between the fees of one order.
 * `description` is either a text key or blank; blank is not a key, so it must be tested before
 * `localize` is called.
 */
export interface FeeEntry {
  id: string;
  name: string;
  amount: string | undefined;
  description: TextKey | '';
}

/**
 * When `exitFlag` is true the component draws nothing, whatever the other fields hold. Otherwise
 * an absent device or delivery fee leaves out its own block and the rest is still drawn.
 */
export interface DeviceUpgradeView {
  exitFlag: boolean;
  currentDevice?: CurrentDevice;
  newDevice?: NewDevice;
  accessoryItem?: OrderItem;
  deliveryFee?: {amount: string | undefined; kind: TextKey | ''};
  equipmentFees: FeeEntry[];
}

/**
 * The sale-type characteristic is found by name but counts only with the expected attribute id.
 * With another id the result is undefined, as if the item had no sale type, and both device checks
 * below fail.
 */
const saleTypeOf = (entry: OrderItem) => {
  const saleType = charOf(entry, AppConstants.SALE_TYPE);
  return saleType?.attributeId === SALE_TYPE_ATTRIBUTE_ID
    ? saleType
    : undefined;
};

/**
 * The device handed in is a disconnected item whose sale type matches by list id and by value. The
 * list id is compared first: once it matches, `saleType` is known to exist, so `originalValue` can
 * be read without another check.
 */
const isCurrentDevice = (entry: OrderItem) => {
  const saleType = saleTypeOf(entry);
  return (
    entry.action === DISCONNECT &&
    saleType?.listValueId === INSTALMENT_LIST_VALUE_ID &&
    saleType.originalValue === AppConstants.INSTALLMENTS
  );
};

/**
 * The list id and the value are tested separately, so either accepted id may come with either
 * accepted value. `showsDeviceUpgrade` uses the same test, so a change here also changes when the
 * card picks these rows.
 */
const isNewDevice = (entry: OrderItem) => {
  const saleType = saleTypeOf(entry);
  return (
    entry.action === ADD &&
    (saleType?.listValueId === INSTALMENT_LIST_VALUE_ID ||
      saleType?.listValueId === OTHER_SALE_LIST_VALUE_ID) &&
    (saleType.originalValue === AppConstants.INSTALLMENTS ||
      saleType.originalValue === FREE_SALE)
  );
};

/**
 * Reads one named price from an item's price list. The item may be undefined, in which case
 * `amountText` is asked with an undefined list.
 */
const priceValue = (entry: OrderItem | undefined, name: string) =>
  amountText(entry?.prices, name);

/**
 * The upgrade as the row shows it. `previousExitFlag` is the flag of the last
 * pass: a programme exit for a reason other than the four ending ones keeps it.
 */
export const deviceUpgradeViewOf = (
  order: SalesOrder | null | undefined,
  previousExitFlag = false,
): DeviceUpgradeView => {
  // Start from the flag of the last pass, then let the order change it. An ending exit sets it, an
  // order that is no exit clears it, and an exit for another reason leaves it alone: true stays
  // true and the row remains hidden, false stays false and the row is built.
  let exitFlag = previousExitFlag;
  if (isProgrammeExit(order)) {
    if (isEndingExitReason(exitReasonOf(order))) {
      // Nothing else is worked out for an ending exit, because the component returns null on this
      // flag. `equipmentFees` is filled only because the type requires it.
      return {exitFlag: true, equipmentFees: []};
    }
  } else {
    // Without this reset, a flag set by an earlier ending exit would go on hiding the row for a
    // later order that is no programme exit.
    exitFlag = false;
  }

  let currentDevice: CurrentDevice | undefined;
  let newDevice: NewDevice | undefined;
  // Only the first mobile-equipment item is used. If there is none, `childrenOf` is called with
  // undefined, so the loop depends on it accepting that.
  const equipment = topItemsOf(order).find(
    entry => categoryOf(entry) === MOBILE_EQUIPMENT_CATEGORY,
  );
  // The loop does not stop at a match: if several children qualify for the same role, the last one
  // is shown. The order of the old and the new device among the children makes no difference,
  // since each is recognised by its action and sale type.
  for (const child of childrenOf(equipment)) {
    if (isCurrentDevice(child)) {
      // Only the first child of the old device decides whether the warranty cancellation texts
      // appear. A warranty domain further down its child list has no effect here.
      const withWarranty = WARRANTY_DOMAINS.includes(
        domainOf(childrenOf(child)[0]) ?? '',
      );
      // The title and the note must come from the same platform's pair of keys, so the platform is
      // read once and used for both.
      const ios = Platform.OS === 'ios';
      currentDevice = {
        label: 'order.item.smartphone-free.label.current',
        name: child.offer?.name ?? '',
        picture: pictureFirstValueOf(child),
        ...(withWarranty
          ? {
              warrantyTitle: ios
                ? 'smartphone.free.warranty.cancel.title.ios'
                : 'smartphone.free.warranty.cancel.title',
              warrantyNote: ios
                ? 'smartphone.free.warranty.cancel.note.ios'
                : 'smartphone.free.warranty.cancel.note',
            }
          : {}),
      };
    } else if (isNewDevice(child)) {
      // For the new device the first child is taken as the warranty without a look at its domain,
      // unlike for the old device and the accessories. With no child, the spread below adds
      // nothing and both warranty fields stay absent.
      const warranty = childrenOf(child)[0];
      newDevice = {
        label: 'order.item.smartphone-free.label.new',
        name: child.offer?.name ?? '',
        picture: pictureFirstValueOf(child),
        monthly: groupedWholeAmount(
          priceValue(child, 'recurrentIndividualPriceWithTax'),
        ),
        firstPart: groupedWholeAmount(
          priceValue(child, 'smfFirstPartInstallment'),
        ),
        secondPart: groupedWholeAmount(
          priceValue(child, 'smfSecondPartInstallment'),
        ),
        ...(warranty
          ? {
              warrantyName: warranty.offer?.name ?? '',
              warrantyMonthly: groupedWholeAmount(
                priceValue(warranty, 'recurrentIndividualPriceWithTax'),
              ),
            }
          : {}),
      };
    }
  }

  // The delivery fee takes two steps, finding its item and then its amount, and either may give
  // nothing. The view has a `deliveryFee` only when both succeed.
  const feeItem = deliveryFeeItemOf(order);
  const deliveryAmount = feeItem ? feeAmountOf(feeItem) : undefined;
  // For the delivery fee and the equipment fees alike, the describing text is kept only when
  // `isChargedAmount` accepts the amount. Otherwise the card still appears with its amount, but
  // with a blank description.
  return {
    exitFlag,
    currentDevice,
    newDevice,
    accessoryItem: topItemsOf(order).find(
      entry => categoryOf(entry) === ACCESSORIES_CATEGORY,
    ),
    deliveryFee: deliveryAmount
      ? {
          amount: deliveryAmount.amount,
          kind: isChargedAmount(deliveryAmount.amount)
            ? deliveryAmount.kind
            : '',
        }
      : undefined,
    equipmentFees: equipmentFeesOf(order).map(fee => ({
      id: fee.id,
      name: fee.name,
      amount: fee.amount,
      description: isChargedAmount(fee.amount) ? fee.kind : '',
    })),
  };
};

/**
 * One drawn accessory. A missing `warranty` or `discount` leaves out that line. The prices are
 * formatted text, except the discount's, which is a rounded number.
 */
export interface AccessoryRow {
  id: string;
  name: string;
  picture: string;
  amount: string | undefined;
  warranty?: {name: string; amount: string | undefined};
  discount?: {
    name: string;
    amount: number | undefined;
    duration?: string | number;
  };
}

/**
 * Finds the first discount whose target list contains the item id. The list is taken as `unknown`
 * and each entry is checked, so a null entry or one without a target array is passed over instead
 * of throwing. With targets `['a']` and then `['a', 'b']`, item `a` gets the first discount and
 * `b` the second; an item without an id gets none.
 */
const discountOf = (
  discounts: unknown,
  itemId: string | undefined,
): DiscountItem | undefined =>
  itemId && Array.isArray(discounts)
    ? (discounts as DiscountItem[]).find(
        entry =>
          typeof entry === 'object' &&
          entry !== null &&
          Array.isArray(entry.targetOrderItemIds) &&
          entry.targetOrderItemIds.includes(itemId),
      )
    : undefined;

/**
 * Lets through a number or a non-empty string unchanged, so `12`, `'12'` and `0` all survive.
 * Other values, such as null or an object, become undefined and never reach `Price`.
 */
const durationOf = (value: unknown): string | number | undefined =>
  typeof value === 'number' || (typeof value === 'string' && value !== '')
    ? value
    : undefined;

/** One row per accessory added with the upgrade, in order. */
export const accessoryRowsOf = (
  order: SalesOrder | null | undefined,
): AccessoryRow[] =>
  topItemsOf(order)
    .filter(
      entry =>
        entry.action === ADD && categoryOf(entry) === ACCESSORIES_CATEGORY,
    )
    .flatMap(entry => childrenOf(entry))
    .map((accessory, index) => {
      // The warranty may stand anywhere among the accessory's children, as it is recognised by its
      // domain. The first match is used.
      const warranty = childrenOf(accessory).find(child =>
        WARRANTY_DOMAINS.includes(domainOf(child) ?? ''),
      );
      const discount = discountOf(order?.discountItems, accessory.id);
      // The discount's own name wins over that of its offering, which is read only when the first
      // is null or undefined. The result is still of unknown type, so a value that is not a string
      // is replaced below.
      const discountName =
        (discount as {name?: unknown} | undefined)?.name ??
        discount?.discountOffering?.name;
      // The fallback id is the position in the flattened list, counted across all accessory items:
      // if two items hold two and one accessories, the third row falls back to `'2'`. The id is
      // also the row's React key. For the amount, the pay-now price comes first, and the next-bill
      // price is used only when the first is null or undefined.
      return {
        id: accessory.id ?? String(index),
        name: accessory.offer?.name ?? '',
        picture: pictureFirstValueOf(accessory),
        amount: groupedWholeAmount(
          priceValue(accessory, 'oneTimePayNowIndividualPriceWithTax') ??
            priceValue(accessory, 'oneTimeNextBillIndividualPriceWithTax'),
        ),
        ...(warranty
          ? {
              warranty: {
                name: warranty.offer?.name ?? '',
                amount: groupedWholeAmount(
                  priceValue(warranty, 'recurrentIndividualPriceWithTax'),
                ),
              },
            }
          : {}),
        ...(discount
          ? {
              discount: {
                name: typeof discountName === 'string' ? discountName : '',
                amount: roundedAmount(
                  discount.calculatedDiscounts?.[0]?.totalValueWithTax,
                ),
                duration: durationOf(discount.discountOffering?.duration),
              },
            }
          : {}),
      };
    });

/**
 * Two test id prefixes that differ in spelling as well as in ending. `ROW` names the accessory
 * rows, mostly with the row's position added; `UPGRADE` names the device blocks and the fees.
 */
const ROW = 'Order-summary-review-order-devices-';
const UPGRADE = 'OrderSummary-review-order-device-upgrade-';

/**
 * One set of ids serves the delivery card and every equipment fee card. With one delivery fee and
 * two equipment fees each id is handed to three cards, so a lookup by id has to allow for several
 * matches.
 */
export const UPGRADE_FEE_IDS: ProgrammeFeeCardIds = {
  container: `${UPGRADE}fee-container`,
  wrapper: `${UPGRADE}wrapper`,
  title: `${UPGRADE}title`,
  price: `${UPGRADE}price`,
  description: `${UPGRADE}description`,
};

/**
 * The layout shared by both devices: picture with a badge on the left, label and name on the
 * right, and `children` below the name. Whatever differs between the old and the new device is
 * passed in as children.
 */
const DeviceBlock = ({
  device,
  role,
  badge,
  children,
}: {
  device: UpgradeDevice;
  /**
   * Only goes into the test ids, as in
   * `OrderSummary-review-order-device-upgrade-current-device-name`; the visible label comes from
   * `device.label`.
   */
  role: 'current' | 'new';
  badge: 'deactivate' | 'add';
  children?: React.ReactNode;
}) => (
  <View testID={`${UPGRADE}${role}-device`} style={glyphRowStyles.row}>
    <View style={glyphRowStyles.glyphColumn}>
      <ItemPicture
        uri={device.picture}
        size={40}
        testID={`${UPGRADE}${role}-device-image`}
      />
      <View style={glyphRowStyles.badge}>
        <Icon
          name={
            badge === 'add'
              ? IconNames.ADD_CIRCLE_FILLED
              : IconNames.DEACTIVATE_FILLED
          }
          size={16}
          color={Colors.primary}
        />
      </View>
    </View>
    <View style={glyphRowStyles.textColumn}>
      <Text testID={`${UPGRADE}${role}-device-label`} style={styles.label}>
        {localize(device.label)}
      </Text>
      <Text testID={`${UPGRADE}${role}-device-name`} style={styles.name}>
        {device.name}
      </Text>
      {children}
    </View>
  </View>
);

/**
 * `isPreOrder` comes from the caller, not from the stored order. It adds the pre-order tag to the
 * new device and to each accessory row.
 */
export interface DeviceUpgradeProps {
  isPreOrder?: boolean;
}

export const DeviceUpgrade = ({
  isPreOrder = false,
}: DeviceUpgradeProps): React.JSX.Element | null => {
  const order = useAppSelector(state => state.line.getSalesOrder.data);
  // A ref keeps the flag between orders without causing a render when it changes. It starts at
  // false on each mount, so the memory lasts only as long as the mounted component.
  const exitFlag = useRef(false);
  // Runs when the stored order changes, judging the new order with the flag the previous one left.
  // Ending exit, then an exit for another reason, then an ordinary order gives true, true, false:
  // the row is hidden twice and then drawn.
  const view = useMemo(() => {
    const next = deviceUpgradeViewOf(order, exitFlag.current);
    exitFlag.current = next.exitFlag;
    return next;
  }, [order]);
  // This hook has to stay above the early return below, because React needs the same hooks in the
  // same order on every render.
  const accessories = useMemo(() => accessoryRowsOf(order), [order]);
  if (view.exitFlag) {
    return null;
  }
  const {currentDevice, newDevice, deliveryFee} = view;
  return (
    <View testID={`${UPGRADE}main-view`}>
      {currentDevice ? (
        <DeviceBlock device={currentDevice} role="current" badge="deactivate">
          {currentDevice.warrantyTitle ? (
            <>
              <Text
                testID={`${UPGRADE}current-device-warranty-title`}
                style={styles.noteTitle}>
                {localize(currentDevice.warrantyTitle)}
              </Text>
              <Text
                testID={`${UPGRADE}current-device-warranty-note`}
                style={styles.note}>
                {currentDevice.warrantyNote
                  ? localize(currentDevice.warrantyNote)
                  : ''}
              </Text>
            </>
          ) : null}
        </DeviceBlock>
      ) : null}
      {newDevice ? (
        <DeviceBlock device={newDevice} role="new" badge="add">
          <View style={glyphRowStyles.titleRow}>
            <View style={styles.grow} />
            <Price
              price={newDevice.monthly}
              parentTestId={`${UPGRADE}new-device-`}
            />
          </View>
          {newDevice.firstPart !== undefined ? (
            <Text
              testID={`${UPGRADE}new-device-first-part`}
              style={styles.note}>
              {localize('app.RegistrationConfirmation.SMF.24th.price', {
                price: newDevice.firstPart,
              })}
            </Text>
          ) : null}
          {newDevice.secondPart !== undefined ? (
            <Text
              testID={`${UPGRADE}new-device-second-part`}
              style={styles.note}>
              {localize('app.RegistrationConfirmation.SMF.25th.price', {
                price: newDevice.secondPart,
              })}
            </Text>
          ) : null}
          {isPreOrder ? (
            <View
              testID="Order-summary-review-order-upgrade-new-device-pre-order-view"
              style={styles.preOrder}>
              <Text
                testID="Order-summary-review-order-upgrade-new-device-pre-order-text"
                style={styles.preOrderText}>
                {localize('OrderHistory.pre.order.label')}
              </Text>
            </View>
          ) : null}
          {newDevice.warrantyName !== undefined ? (
            <View
              testID={`${UPGRADE}new-device-warranty`}
              style={glyphRowStyles.titleRow}>
              <Text
                testID={`${UPGRADE}new-device-warranty-name`}
                style={styles.name}>
                {newDevice.warrantyName}
              </Text>
              <Price
                price={newDevice.warrantyMonthly}
                parentTestId={`${UPGRADE}new-device-warranty-`}
              />
            </View>
          ) : null}
        </DeviceBlock>
      ) : null}
      {accessories.map((row, index) => (
        <View key={row.id} testID={`${ROW}accessory-${index}`}>
          <View style={glyphRowStyles.row}>
            <ItemPicture
              uri={row.picture}
              size={42}
              height={48}
              testID={`${ROW}image-${index}`}
            />
            <View style={glyphRowStyles.textColumn}>
              <View style={glyphRowStyles.titleRow}>
                <Text testID={`${ROW}name-${index}`} style={styles.name}>
                  {row.name}
                </Text>
                <Price
                  price={row.amount}
                  isPayNow
                  parentTestId={ROW}
                  index={index}
                />
              </View>
              {isPreOrder ? (
                <View
                  testID="Order-summary-review-order-upgrade-new-device-pre-order-view"
                  style={styles.preOrder}>
                  <Text
                    testID="Order-summary-review-order-upgrade-new-device-pre-order-text"
                    style={styles.preOrderText}>
                    {localize('OrderHistory.pre.order.label')}
                  </Text>
                </View>
              ) : null}
              {row.warranty ? (
                <View style={glyphRowStyles.titleRow}>
                  <Text
                    testID={`${ROW}warranty-name-${index}`}
                    style={styles.name}>
                    {row.warranty.name}
                  </Text>
                  <Price
                    price={row.warranty.amount}
                    parentTestId={`${ROW}warranty-`}
                    index={index}
                  />
                </View>
              ) : null}
              {row.discount ? (
                <View style={[glyphRowStyles.titleRow, styles.indent]}>
                  <Text
                    testID={`${ROW}discount-name-${index}`}
                    style={styles.discountName}>
                    {row.discount.name}
                  </Text>
                  <Price
                    price={row.discount.amount}
                    isDiscount
                    discountDuration={row.discount.duration}
                    parentTestId={`${ROW}discount-`}
                    index={index}
                  />
                </View>
              ) : null}
            </View>
          </View>
          <Divider testID={`${ROW}divider-${index}`} />
        </View>
      ))}
      <Text testID={`${UPGRADE}fees-title`} style={styles.feesTitle}>
        {localize('text.delivery.and.equipment.fees')}
      </Text>
      {deliveryFee ? (
        <ProgrammeFeeCard
          title={localize('smartphone-free.order.item.delivery')}
          amount={deliveryFee.amount}
          description={
            deliveryFee.kind === '' ? '' : localize(deliveryFee.kind)
          }
          ids={UPGRADE_FEE_IDS}
        />
      ) : null}
      {view.equipmentFees.map(fee => (
        <ProgrammeFeeCard
          key={fee.id}
          title={fee.name}
          amount={fee.amount}
          description={fee.description === '' ? '' : localize(fee.description)}
          ids={UPGRADE_FEE_IDS}
        />
      ))}
      <TotalMonthlyTax />
    </View>
  );
};

export default DeviceUpgrade;

/**
 * Declared below the components that use it, which works because they read `styles` only when they
 * render, after the module has been evaluated. `flexShrink` on the names lets a long name give way
 * to the price beside it.
 */
const styles = StyleSheet.create({
  grow: {flex: 1},
  indent: {paddingLeft: 16},
  label: {...Typography.body_3, color: Colors.grey},
  name: {...Typography.body_2, color: Colors.primary_text, flexShrink: 1},
  discountName: {
    ...Typography.body_3,
    color: Colors.accent_text,
    flexShrink: 1,
  },
  noteTitle: {...Typography.body_3, color: Colors.primary_text, marginTop: 4},
  note: {...Typography.body_3, color: Colors.accent_text},
  preOrder: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.primary,
    borderRadius: 4,
    paddingHorizontal: 6,
    marginTop: 4,
  },
  preOrderText: {...Typography.body_3_bold, color: Colors.white},
  feesTitle: {
    ...Typography.body_2_bold,
    color: Colors.primary_text,
    paddingHorizontal: 16,
    paddingTop: 8,
  },
});

/**
 * The card shows the upgrade rows (rather than the programme-exit row) for an
 * instalment device exchanged for a new one, unless it is given back for a
 * reason that ends the programme.
 */
export const showsDeviceUpgrade = (
  order: SalesOrder | null | undefined,
): boolean =>
  childrenOf(
    topItemsOf(order).find(
      entry => categoryOf(entry) === MOBILE_EQUIPMENT_CATEGORY,
    ),
  ).some(isNewDevice) &&
  isProgrammeExit(order) &&
  !isEndingExitReason(exitReasonOf(order));
