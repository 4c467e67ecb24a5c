/**
 * The device an instalment-programme exit gives back (return, buy-out, loss
 * or theft, or an upgrade that hands the device in), with the delivery or
 * return-kit fee, the equipment fees and, for other exits, the card's
 * monthly total. Reads the stored sales order; draws nothing for an order
 * that is no programme exit. An exit whose disconnected devices are all
 * technical replacements has no device to show: the rest is drawn.
 */
import React, {useMemo} from 'react';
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
import {localize, type TextKey} from '../../../../utils/localization';
import {ItemPicture} from '../items/ItemPicture';
import {glyphRowStyles} from '../items/glyphRowStyles';
import {TotalMonthlyTax} from '../TotalMonthlyTax';
import {ProgrammeFeeCard, type ProgrammeFeeCardIds} from './ProgrammeFeeCard';
import {
  EXIT_REASONS,
  deliveryFeeItemOf,
  equipmentFeesOf,
  exitReasonOf,
  feeAmountOf,
  givenDeviceOf,
  isChargedAmount,
  isProgrammeExit,
  pictureValueOf,
  type EquipmentFee,
  type FeeAmount,
} from './programmeRules';

/**
 * Ends most test IDs of this row. The buy-out note container is the exception: it has a fixed ID
 * of its own.
 */
const END = '-cancel-program-return';

/**
 * One set of IDs serves the delivery card and each equipment fee card. Several nodes can therefore
 * match one ID, and a test has to read them as a list, with the delivery fee first when it is
 * drawn.
 */
export const FEE_IDS: ProgrammeFeeCardIds = {
  container: `OrderSummary-main-view-fee-delivery${END}`,
  wrapper: `OrderSummary-sub-view-fee-delivery${END}`,
  title: `OrderSummary-text-fee-type-delivery${END}`,
  price: `OrderSummary-text-fee-value-delivery${END}`,
  description: `OrderSummary-text-fee-kind-delivery${END}`,
};

/**
 * Everything the row needs, derived from the order without rendering. At most one of the three
 * flags is true. When all are false the label is empty and the component adds the monthly total.
 */
export interface ProgramReturnView {
  label: TextKey | '';
  isLost: boolean;
  isReturn: boolean;
  isBuyOut: boolean;
  /** The device given back; undefined when the exit names none. */
  device?: {name: string; picture: string};
  /**
   * Undefined when the order has no delivery or return-kit item. An item without a price still
   * gives an object here, with its amount undefined, so the component has to check both levels.
   */
  deliveryFee?: FeeAmount;
  equipmentFees: EquipmentFee[];
}

/**
 * Maps an exit reason to its wording and to the one flag it sets. The two loss reasons share an
 * entry's content. A new reason with its own wording also needs a flag here, and the component has
 * to handle that flag.
 */
const LABELS: Record<
  string,
  {label: TextKey; flag: 'isLost' | 'isReturn' | 'isBuyOut'}
> = {
  [EXIT_REASONS.UPGRADE_DUE_LOST_STOLEN]: {
    label: 'order.item.smartphone-free.label.lost',
    flag: 'isLost',
  },
  [EXIT_REASONS.LOST_STOLEN]: {
    label: 'order.item.smartphone-free.label.lost',
    flag: 'isLost',
  },
  [EXIT_REASONS.RETURN]: {
    label: 'order.item.smartphone-free.label.return',
    flag: 'isReturn',
  },
  [EXIT_REASONS.BUYING_OUT]: {
    label: 'order.item.smartphone-free.label.buy-out',
    flag: 'isBuyOut',
  },
};

/** What the row shows for the order; undefined when it is no programme exit. */
export const programReturnViewOf = (
  order: SalesOrder | null | undefined,
): ProgramReturnView | undefined => {
  // Everything below assumes a programme exit. Returning undefined, rather than an empty view, is
  // what makes the component draw nothing, without even the divider and the fees heading.
  if (!isProgrammeExit(order)) {
    return undefined;
  }
  const reason = exitReasonOf(order);
  // The index type promises an entry for any string, but a reason missing from the table gives
  // undefined at run time. The optional chaining below relies on this: such an exit gets an empty
  // label and three false flags.
  const labelled = reason === undefined ? undefined : LABELS[reason];
  // May be undefined for a valid exit, so the device is optional in the result. A device whose
  // offer has no name keeps its row, with an empty name.
  const given = givenDeviceOf(order);
  const feeItem = deliveryFeeItemOf(order);
  // For a RETURN exit this gives the return label with isReturn true and the other two flags
  // false. An exit with an unlisted reason gives an empty label and no flag, which later brings in
  // the monthly total.
  return {
    label: labelled?.label ?? '',
    isLost: labelled?.flag === 'isLost',
    isReturn: labelled?.flag === 'isReturn',
    isBuyOut: labelled?.flag === 'isBuyOut',
    device: given
      ? {name: given.offer?.name ?? '', picture: pictureValueOf(given)}
      : undefined,
    deliveryFee: feeItem ? feeAmountOf(feeItem) : undefined,
    equipmentFees: equipmentFeesOf(order),
  };
};

/**
 * A fee that is not charged has no billing moment to name, so its kind is left empty. For
 * instance, a delivery fee of zero on the next bill shows 0 with no "next bill" text under it.
 */
const kindText = (fee: FeeAmount) =>
  isChargedAmount(fee.amount) ? localize(fee.kind) : '';

export const CancelProgramReturn = (): React.JSX.Element | null => {
  // Subscribes to the stored order itself, so the row is redrawn when another order replaces it.
  const order = useAppSelector(state => state.line.getSalesOrder.data);
  // The view is rebuilt when the order reference changes. This relies on the store replacing the
  // order rather than altering it in place; an in-place change would leave the old view on screen.
  const view = useMemo(() => programReturnViewOf(order), [order]);
  // This exit comes after both hooks, which must run in the same order on each render. Moving it
  // above them would break the component when an order appears later.
  if (!view) {
    return null;
  }
  // The delivery card needs both an item and an amount. Equipment fees are treated differently:
  // each one gets a card even without an amount, which is then shown as "-".
  const {device, deliveryFee} = view;
  return (
    <View testID={`OrderSummary-main-view${END}`}>
      {device ? (
        <View
          testID={`OrderSummary-device-row${END}`}
          style={glyphRowStyles.row}>
          <View style={glyphRowStyles.glyphColumn}>
            <ItemPicture
              uri={device.picture}
              size={40}
              stretched
              testID={`OrderSummary-device-image${END}`}
            />
            <View style={glyphRowStyles.badge}>
              <Icon
                name={IconNames.DEACTIVATE_FILLED}
                size={16}
                color={Colors.primary}
              />
            </View>
          </View>
          <View style={glyphRowStyles.textColumn}>
            <Text testID={`OrderSummary-label${END}`} style={styles.label}>
              {view.label === '' ? '' : localize(view.label)}
            </Text>
            <Text testID={`OrderSummary-device-name${END}`} style={styles.name}>
              {device.name}
            </Text>
            {view.isBuyOut ? (
              <View testID="OrderSummary-note-view-cancel-program-buyout">
                <Text
                  testID={`OrderSummary-buyout-note${END}`}
                  style={styles.note}>
                  {localize('smartphone.free.warranty.buyout.note')}
                </Text>
              </View>
            ) : (
              <View testID={`OrderSummary-note-view${END}`}>
                <Text
                  testID={`OrderSummary-warranty-title${END}`}
                  style={styles.noteTitle}>
                  {localize('smartphone.free.warranty.cancel.title.ios')}
                </Text>
                <Text
                  testID={`OrderSummary-warranty-note${END}`}
                  style={styles.note}>
                  {localize('smartphone.free.warranty.cancel.note.ios')}
                </Text>
              </View>
            )}
          </View>
        </View>
      ) : null}
      <Divider testID={`OrderSummary-divider${END}`} />
      <Text testID={`OrderSummary-fees-title${END}`} style={styles.feesTitle}>
        {localize('text.delivery.and.equipment.fees')}
      </Text>
      {deliveryFee && deliveryFee.amount !== undefined ? (
        <ProgrammeFeeCard
          title={localize('smartphone-free.order.item.delivery')}
          amount={deliveryFee.amount}
          description={kindText(deliveryFee)}
          ids={FEE_IDS}
        />
      ) : null}
      {view.equipmentFees.map(fee => (
        <ProgrammeFeeCard
          key={fee.id}
          title={fee.name}
          amount={fee.amount}
          description={kindText(fee)}
          ids={FEE_IDS}
        />
      ))}
      {view.isBuyOut || view.isLost || view.isReturn ? null : (
        <TotalMonthlyTax />
      )}
    </View>
  );
};

export default CancelProgramReturn;

const styles = StyleSheet.create({
  label: {...Typography.body_3, color: Colors.grey},
  name: {...Typography.body_2, color: Colors.primary_text},
  noteTitle: {...Typography.body_3, color: Colors.primary_text, marginTop: 4},
  note: {...Typography.body_3, color: Colors.accent_text},
  feesTitle: {
    ...Typography.body_2_bold,
    color: Colors.primary_text,
    paddingHorizontal: 16,
  },
});
