/**
 * The devices and accessories an order adds, on the review card: one row per
 * device with its picture, name, price (an instalment device's 24th- and
 * 25th-month amounts), status and pre-order badges, the partial-cancel
 * notice, its warranty with the warranty's discount, and its own discount.
 * It reads the stored sales order itself and draws nothing without devices.
 */
import React, {useEffect, useMemo, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Divider,
  Icon,
  IconNames,
  Typography,
} from '../../../../components';
import {useAppSelector} from '../../../../store/store';
import type {SalesOrder} from '../../../../store/types/orders';
import {dateToYYYYDDMMConvertor} from '../../../../utils/dateUtils';
import {localize, type TextKey} from '../../../../utils/localization';
import {roundedAmount} from '../../../../services/orders/itemAmounts';
import {DiscountLabel} from '../../../../components/pricing/DiscountLabel';
import {ItemPicture} from '../items/ItemPicture';
import type {LabelType} from '../reviewLabels';
import {Price} from './Price';
import {
  deviceRowsOf,
  devicePictureOf,
  devicePriceText,
  deviceWarrantyOf,
  discountOf,
  discountPeriodOf,
  discountValueOf,
  instalmentCountOf,
  instalmentPartsOf,
  isReserved,
  partialCancelOf,
  swapzoCondition,
  ZERO_DISCOUNT,
  type DeviceRow,
} from './deviceRows';

/**
 * Both props are optional: without `isPreOrder` no pre-order badge appears, and without
 * `labelType` no row gets a status badge or is dimmed.
 */
export interface ReviewOrderDevicesProps {
  isPreOrder?: boolean;
  labelType?: LabelType;
}

const ID = 'Order-summary-review-order-devices-';
const PARTIAL = 'OrderHistory-partial-cancel-';
const DIMMED = 0.6;

/**
 * Turns the converter's empty string into undefined, so a date that converts to nothing reaches
 * the discount label as an absent one.
 */
const dateText = (value: unknown): string | undefined => {
  const text = dateToYYYYDDMMConvertor(value);
  return text === '' ? undefined : text;
};

/** One instalment part's line; a part that is no number shows a bare "-". */
const partText = (key: TextKey, amount: string | undefined) =>
  amount === undefined ? '-' : localize(key, {price: amount});

/**
 * The test ids carry no row index, so the same ones repeat for each row of a partly cancelled
 * order, and a lookup has to be narrowed to one row.
 */
const PartialCancelBlock = (): React.JSX.Element => (
  <View testID={`${PARTIAL}view`} style={styles.partialCancel}>
    <View testID={`${PARTIAL}badge-view`} style={styles.badge}>
      <Text testID={`${PARTIAL}badge-text`} style={styles.badgeText}>
        {localize('text.order.status.partial_cancel')}
      </Text>
    </View>
    <View testID={`${PARTIAL}box`} style={styles.noticeBox}>
      <Icon
        name={IconNames.WARNING_OUTLINE}
        size={16}
        color={Colors.grey}
        testID={`${PARTIAL}icon`}
      />
      <View testID={`${PARTIAL}text-view`} style={styles.noticeText}>
        <Text testID={`${PARTIAL}description`} style={styles.note}>
          {localize('order.history.partial.cancel.text')}
        </Text>
      </View>
    </View>
  </View>
);

/**
 * `index` is the position in the drawn list and feeds the test ids. `hasInstalmentCount` and
 * `isPartiallyCancelled` describe the whole order, so every row receives the same values.
 */
interface DeviceRowViewProps {
  row: DeviceRow;
  index: number;
  order: SalesOrder;
  isPreOrder: boolean;
  labelType?: LabelType;
  hasInstalmentCount: boolean;
  isPartiallyCancelled: boolean;
}

/**
 * Gathers the row's amounts and discounts first, so the markup mostly chooses which blocks to
 * draw. The row's own discount and its warranty's discount are separate lookups in the order by
 * item id, and a row can show either, both or none.
 */
const DeviceRowView = ({
  row,
  index,
  order,
  isPreOrder,
  labelType,
  hasInstalmentCount,
  isPartiallyCancelled,
}: DeviceRowViewProps): React.JSX.Element => {
  // Runs on every render of the row, so the function passed in should be pure. `row` comes from
  // `deviceRowsOf` with its device marks, and the second argument is fixed to true.
  const label = labelType?.(row, true);
  // The opacity goes on the picture, the title row and the lower block separately, not on their
  // common container, because a parent's opacity would fade the status badge as well. An empty
  // label counts as none, which leaves 1.
  const opacity = label ? DIMMED : 1;
  // When this gives parts, two monthly amounts are drawn and `Price` is skipped. Without them the
  // single price is shown: a phone lacking its second part falls back to, for example, 4,125 with
  // the monthly unit.
  const parts = instalmentPartsOf(row);
  // Decides the unit of the single price. An instalment device sets neither `isPayNow` nor
  // `isInstallments` and so reads as monthly. Any other device is pay-now, or by instalments when
  // the order has an instalment count; both flags are then true, and the tests show that the
  // instalment unit wins.
  const isInstalmentDevice = row.isSMFMobileDevice === true;
  const warranty = deviceWarrantyOf(row);
  const warrantyDiscount = warranty
    ? discountOf(order, warranty.id)
    : undefined;
  // Both helpers take an undefined discount, so they can run before the markup tests whether there
  // is one. Compared with `ZERO_DISCOUNT`, the value decides whether the label shows a price: a
  // discount of "0E-7" keeps its text and validity but loses the price.
  const warrantyDiscountValue = discountValueOf(warrantyDiscount);
  const warrantyPeriod = discountPeriodOf(warrantyDiscount);
  const discount = discountOf(order, row.id);
  // `||` rather than `??` lets an empty description fall through to the rule's name, and an empty
  // name to blank text.
  const discountText =
    discount?.discountOffering?.marketingDescription ||
    discount?.discountRule?.name ||
    '';
  const discountDuration = discount?.discountOffering?.duration;
  // Undefined means that no amount could be read. The same value then sets `isNoUnit`, so a dash
  // stands alone instead of beside a monthly or pay-now unit.
  const priceText = devicePriceText(row);

  return (
    <View testID={`${ID}row-${index}`}>
      <View testID={`${ID}view-${index}`} style={styles.row}>
        <View style={{opacity}} testID={`${ID}image-view-${index}`}>
          <ItemPicture
            uri={devicePictureOf(row)}
            size={48}
            testID={`${ID}image-${index}`}
          />
        </View>
        <View style={styles.content} testID={`${ID}content-${index}`}>
          <View
            testID={`${ID}title-row-${index}`}
            style={[styles.titleRow, {opacity}]}>
            <View style={styles.titleColumn}>
              <Text testID={`${ID}title-${index}`} style={styles.title}>
                {row.offer?.name ?? ''}
              </Text>
              {swapzoCondition(row) ? (
                <Text
                  testID={`${ID}smartphone-free-program-${index}`}
                  style={styles.note}>
                  {localize('text.smartphone.free.program')}
                </Text>
              ) : null}
            </View>
            {parts ? (
              <View
                testID={`${ID}installments-view-${index}`}
                style={styles.partsColumn}>
                <Text
                  testID={`${ID}first-part-price-${index}`}
                  style={styles.price}>
                  {partText(
                    'app.RegistrationConfirmation.SMF.24th.price',
                    parts.first,
                  )}
                </Text>
                <Text
                  testID={`${ID}first-part-month-${index}`}
                  style={styles.caption}>
                  {localize('text.monthly')}
                </Text>
                <Text
                  testID={`${ID}second-part-price-${index}`}
                  style={styles.price}>
                  {partText(
                    'app.RegistrationConfirmation.SMF.25th.price',
                    parts.second,
                  )}
                </Text>
                <Text
                  testID={`${ID}second-part-month-${index}`}
                  style={styles.caption}>
                  {localize('text.monthly')}
                </Text>
              </View>
            ) : (
              <Price
                price={priceText}
                isNoUnit={priceText === undefined}
                isPayNow={!isInstalmentDevice}
                isInstallments={!isInstalmentDevice && hasInstalmentCount}
                parentTestId={ID}
                index={index}
              />
            )}
          </View>
          {label ? (
            <View testID={`${ID}status-view-${index}`} style={styles.badge}>
              <Text
                testID={`${ID}status-text-${index}`}
                style={styles.badgeText}>
                {localize(label)}
              </Text>
            </View>
          ) : null}
          <View testID={`${ID}lower-view-${index}`} style={{opacity}}>
            {isPreOrder && isReserved(row) ? (
              <View testID={`${ID}pre-order-view`} style={styles.badge}>
                <Text testID={`${ID}pre-order-text`} style={styles.badgeText}>
                  {localize('OrderHistory.pre.order.label')}
                </Text>
              </View>
            ) : null}
            {isPartiallyCancelled ? <PartialCancelBlock /> : null}
            {warranty ? (
              <View testID={`${ID}warranty-view-${index}`}>
                <View style={styles.line}>
                  <Text
                    testID={`${ID}warranty-name-${index}`}
                    style={styles.lineText}>
                    {warranty.offer?.name ?? ''}
                  </Text>
                  {(() => {
                    // Computed once in an inline function because both the price and `isNoUnit`
                    // depend on it. No pay-now or instalment flag follows, which leaves the
                    // monthly unit, as in 550 per month.
                    const warrantyPrice = devicePriceText(warranty);
                    return (
                      <Price
                        price={warrantyPrice}
                        isNoUnit={warrantyPrice === undefined}
                        parentTestId={`${ID}warranty-`}
                        index={index}
                      />
                    );
                  })()}
                </View>
                {warrantyDiscount ? (
                  <DiscountLabel
                    screen="Review_Order"
                    serviceBusinessDomain="Device-Warranty"
                    isPerMonthNewLine
                    showValidity
                    showPrice={warrantyDiscountValue !== ZERO_DISCOUNT}
                    labelObject={{
                      price: warrantyDiscountValue,
                      labelText:
                        warrantyDiscount.discountOffering?.marketingDescription,
                      validFrom: dateText(warrantyPeriod.from),
                      validTo: dateText(warrantyPeriod.to),
                    }}
                  />
                ) : null}
              </View>
            ) : null}
            {discount ? (
              <View testID={`${ID}discount-view-${index}`} style={styles.line}>
                <Text
                  testID={`${ID}discount-name-${index}`}
                  style={[styles.lineText, styles.accent]}>
                  {discountText}
                </Text>
                <Price
                  price={roundedAmount(discountValueOf(discount))}
                  isDiscount
                  discountDuration={
                    typeof discountDuration === 'number' ||
                    typeof discountDuration === 'string'
                      ? discountDuration
                      : undefined
                  }
                  parentTestId={`${ID}discount-`}
                  index={index}
                />
              </View>
            ) : null}
          </View>
        </View>
      </View>
      <Divider testID={`${ID}separator-${index}`} />
    </View>
  );
};

export const ReviewOrderDevices = ({
  isPreOrder = false,
  labelType,
}: ReviewOrderDevicesProps): React.JSX.Element | null => {
  const order = useAppSelector(state => state.line.getSalesOrder.data);
  // The empty string means no instalment count. A count of 24 gives a non-empty string and the
  // instalment unit, while a count of "0" ends as pay-now.
  const [instalmentCount, setInstalmentCount] = useState('');
  const [isPartiallyCancelled, setPartiallyCancelled] = useState(false);

  // Effects run after the render, so the first pass draws with both defaults and the state set
  // here causes a second pass with the order's values.
  useEffect(() => {
    const partial = partialCancelOf(order);
    // Undefined leaves the flag as it stands, whereas true and false both replace it.
    if (partial !== undefined) {
      setPartiallyCancelled(partial);
    }
    setInstalmentCount(instalmentCountOf(order));
  }, [order]);

  // Kept until the order changes, so re-renders caused by the state above reuse the same row
  // objects. The hook stands before the early return because React needs the same hooks in the
  // same order on every render.
  const rows = useMemo(() => deviceRowsOf(order), [order]);
  // Testing `order` as well narrows its type, which the required `order` prop of each row relies
  // on.
  if (!order || rows.length === 0) {
    return null;
  }
  return (
    <View testID={`${ID}main-view`}>
      {rows.map((row, index) => (
        <DeviceRowView
          key={row.id ?? String(index)}
          row={row}
          index={index}
          order={order}
          isPreOrder={isPreOrder}
          labelType={labelType}
          hasInstalmentCount={instalmentCount !== ''}
          isPartiallyCancelled={isPartiallyCancelled}
        />
      ))}
    </View>
  );
};

export default ReviewOrderDevices;

/**
 * Declared below the components that use it; that works because they read it while rendering,
 * after the module has been evaluated.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 12,
  },
  content: {flex: 1, gap: 8},
  titleRow: {flexDirection: 'row', justifyContent: 'space-between', gap: 8},
  titleColumn: {flex: 1},
  partsColumn: {alignItems: 'flex-end'},
  title: {...Typography.card_header_bold, color: Colors.primary_text},
  price: {
    ...Typography.card_header_bold,
    color: Colors.primary_text,
    textAlign: 'right',
  },
  caption: {...Typography.body_3, color: Colors.grey, textAlign: 'right'},
  note: {...Typography.body_3, color: Colors.grey},
  line: {flexDirection: 'row', justifyContent: 'space-between', gap: 8},
  lineText: {...Typography.body_2, color: Colors.primary_text, flex: 1},
  accent: {color: Colors.accent_text},
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.background_grey,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginTop: 4,
  },
  badgeText: {...Typography.caption, color: Colors.dark_grey},
  partialCancel: {gap: 8},
  noticeBox: {
    flexDirection: 'row',
    gap: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.background_light_grey,
  },
  noticeText: {flex: 1},
});
