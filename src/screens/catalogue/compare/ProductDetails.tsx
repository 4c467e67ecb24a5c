/**
 * One column of the comparison: with one or two devices the device's head,
 * then its colour and memory, the select button and the specifications;
 * with differences only, the rows equal for both devices side by side stay
 * hidden.
 */
import React, {useMemo} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, Divider, SelfoButton, Typography} from '../../../components';
import {localize} from '../../../utils/localization';
import {DeviceSummary} from './DeviceSummary';
import {columnValuesOf, rowDiffers} from './compareValues';
import {useCompareContext, type CompareSide} from './compareContext';

/**
 * Prefix of the test ids in this column. Some of them, such as the select button's, do not contain
 * the side and are therefore the same in both columns.
 */
export const ID = 'CompareDeviceScreen-';

export interface ProductDetailsProps {
  /** The position of the column's device in the comparison list. */
  index: number;
  side: CompareSide;
}

export const ProductDetails = ({
  index,
  side,
}: ProductDetailsProps): React.JSX.Element | null => {
  // The column holds no state of its own: the device list, the chosen positions and the actions
  // come from the context, so both columns work from the same values.
  const {
    devices,
    stockAnswer,
    displayed,
    differencesOnly,
    blockHeight,
    reportBlockHeight,
    removeSelectedIdexItem,
    selectDevice,
    busy,
  } = useCompareContext();
  // May be undefined, for instance for index 1 when one device is left; the value functions below
  // accept that.
  const device = devices[index];
  // displayed holds the left position first, so the left column compares itself with entry 1 and
  // the right column with entry 0.
  const otherIndex = side === 'left' ? displayed[1] : displayed[0];
  const other = devices[otherIndex];
  // Both memos must run before the early return below, because React needs the same hooks in the
  // same order on each render.
  const values = useMemo(
    () => columnValuesOf(device, stockAnswer),
    [device, stockAnswer],
  );
  const otherValues = useMemo(
    () => columnValuesOf(other, stockAnswer),
    [other, stockAnswer],
  );
  if (!device) {
    return null;
  }
  // With three or four devices the head is left out here, as the swiper's pages carry the picture,
  // name and price.
  const withHead = devices.length <= 2;
  // Heights are reported and evened out with exactly two devices. Each column reports its own
  // block and takes the shared blockHeight as its least height, so what follows starts on the same
  // level.
  const lined = devices.length === 2;
  // Differences need a device on the other side.
  const onlyDifferences = differencesOnly && other !== undefined;
  // Colours are compared by name alone; a different swatch under the same name counts as equal.
  // When both positions hold the same device, such as [2, 2], colour and memory are hidden in both
  // columns.
  const showColour =
    !onlyDifferences || values.colour.name !== otherValues.colour.name;
  // Memory is compared as text, so the number 128 and the text "128" are equal, and two devices
  // without a memory size hide the row as well.
  const showMemory = !onlyDifferences || values.memory !== otherValues.memory;
  // The filter runs over this column's own rows. A characteristic that the other device lacks
  // therefore stays visible here and has no counterpart there.
  const rows = onlyDifferences
    ? values.rows.filter(row => rowDiffers(row, otherValues.rows))
    : values.rows;
  // A pre-order changes the caption only; the press runs the same selectDevice action.
  const selectLabel = localize(
    values.preOrder ? 'compare.pre.order.button' : 'button.name.add.to.cart',
  );
  const testID = `${ID}column-${side}`;

  // The right column's heading is a single space in the same text style. It takes up a line just
  // as the left heading does, so the first specification rows stay level.
  return (
    <View testID={testID} style={styles.column}>
      {withHead ? (
        <DeviceSummary
          testID={`${testID}-summary`}
          values={values}
          removeTestID={`${ID}colse-icon`}
          onRemove={() => removeSelectedIdexItem(index)}
          onBlockLayout={
            lined ? height => reportBlockHeight(side, height) : undefined
          }
          blockMinHeight={lined ? blockHeight : undefined}
        />
      ) : null}
      <Divider style={styles.divider} />
      {showColour ? (
        <View testID={`${testID}-colour`} style={styles.colourRow}>
          <Text style={[Typography.caption, styles.label]}>
            {localize('text.color')}
          </Text>
          <View style={styles.colourValue}>
            <View
              style={[
                styles.swatch,
                values.colour.swatch
                  ? {backgroundColor: values.colour.swatch}
                  : null,
              ]}
            />
            <Text style={[Typography.body_2, styles.text]}>
              {values.colour.name}
            </Text>
          </View>
        </View>
      ) : null}
      {showMemory ? (
        <View testID={`${testID}-memory`} style={styles.row}>
          <Text style={[Typography.caption, styles.label]}>
            {localize('text.memory_lower_case')}
          </Text>
          <Text style={[Typography.body_2, styles.text]}>{values.memory}</Text>
        </View>
      ) : null}
      <SelfoButton
        type="primary-opaque"
        text={selectLabel}
        buttonProps={{
          testID: `${ID}select-button`,
          accessibilityRole: 'button',
          accessibilityLabel: `${selectLabel} ${values.name}`,
          accessibilityState: {disabled: values.outOfStock || busy},
          disabled: values.outOfStock || busy,
          // Hands over the offering itself, unlike removal, which works by position. The button is
          // disabled while an order is being made, which keeps a second press from starting
          // another.
          onPress: () => selectDevice(device),
          style: styles.select,
        }}
      />
      <Divider style={styles.divider} />
      <Text
        accessibilityRole={side === 'left' ? 'header' : undefined}
        style={[Typography.body_bold, styles.text]}>
        {side === 'left' ? localize('text.phone.details') : ' '}
      </Text>
      {rows.map((row, position) => (
        <View
          key={`${position}-${row.originalName}`}
          testID={`${testID}-spec-${row.originalName}`}
          style={styles.row}>
          <Text style={[Typography.caption, styles.label]}>
            {row.originalName}
          </Text>
          <Text style={[Typography.body_2, styles.text]}>{row.value}</Text>
        </View>
      ))}
    </View>
  );
};

export default ProductDetails;

/**
 * The colour row has a fixed height, so a colour without a swatch or with a short name takes the
 * same space in both columns.
 */
const styles = StyleSheet.create({
  column: {flex: 1, gap: 8},
  divider: {marginVertical: 4},
  colourRow: {height: 60, justifyContent: 'center', gap: 4},
  colourValue: {flexDirection: 'row', alignItems: 'center', gap: 8},
  swatch: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.grey_blue,
  },
  row: {gap: 4},
  label: {color: Colors.light_black},
  text: {color: Colors.primary_text},
  select: {width: '100%'},
});
