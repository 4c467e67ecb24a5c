/**
 * A smartphone replaced under a care service in a replacement batch, on the
 * review card: the device that goes (marked with a close glyph), the device
 * that comes and, under it, its care service with the monthly amount. It
 * reads the stored sales order itself; the rows keep what they hold while
 * the order is of another kind.
 */
import React, {useEffect, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Divider,
  Icon,
  IconNames,
  Typography,
} from '../../../../components';
import {useAppSelector} from '../../../../store/store';
import {localize, type TextKey} from '../../../../utils/localization';
import {ItemPicture} from '../items/ItemPicture';
import {
  EMPTY_REPLACEMENT,
  fillReplacement,
  flooredPriceText,
  heldPriceText,
  type ReplacementRows,
} from './deviceRows';

const ID = 'OrderSummary-review-order-device-replacement-';

/**
 * Passed as a callback to the two price helpers, which decide what text goes in: the device prices
 * as carried, "3300.00", and the care price floored, 550.50 to "550". A row without a price shows
 * "-".
 */
const withCurrency = (price: string) =>
  localize('text.price_with_currency', {price});

/** A label key, or the blank a row shows before an item fills it. */
const labelText = (key: TextKey | ' ') => (key === ' ' ? key : localize(key));

/**
 * A shallow comparison, enough as long as the row fields hold plain values. The key count catches
 * a field that exists only in the second object, which walking the first one's keys would miss.
 */
const sameRows = (a: ReplacementRows, b: ReplacementRows) =>
  (Object.keys(a) as (keyof ReplacementRows)[]).every(
    key => a[key] === b[key],
  ) && Object.keys(a).length === Object.keys(b).length;

export const ReplaceDevice = (): React.JSX.Element | null => {
  // Selects the stored order itself, so a new order object in the store brings a new render and,
  // through the dependency below, a refill.
  const order = useAppSelector(state => state.line.getSalesOrder.data);
  // Filled at once from the order, so the first display already shows it.
  const [rows, setRows] = useState<ReplacementRows>(() =>
    fillReplacement(EMPTY_REPLACEMENT, order),
  );

  // Also runs after the first render, when the rows were already filled from the same order; the
  // comparison inside keeps that pass from causing a second render if nothing differs.
  useEffect(() => {
    // The updater form gets the latest rows from React, so the effect doesn't need them as a
    // dependency and runs only when the order changes.
    setRows(previous => {
      // Builds on the previous rows and not on EMPTY_REPLACEMENT. That is what keeps the devices
      // on screen when an order of another kind arrives; starting from empty would blank them.
      const next = fillReplacement(previous, order);
      // Handing back the same object tells React that nothing changed. A fresh object with equal
      // values would still count as a new state and draw the component again.
      return sameRows(previous, next) ? previous : next;
    });
  }, [order]);

  // Both devices and the care row are drawn whatever the state holds; nothing here hides an
  // unfilled one. Before a matching order arrives the labels are a space, the names are empty and
  // the prices read "-".
  return (
    <View testID={`${ID}head-view`}>
      <View testID={`${ID}main-view`}>
        <View testID={`${ID}view`} style={styles.row}>
          <View testID={`${ID}main-view`} style={styles.pictureColumn}>
            <ItemPicture
              uri={rows.currentPicture}
              size={48}
              testID={`${ID}current-image`}
            />
            <View style={styles.closeDisc}>
              <Icon
                name={IconNames.CLOSE_BUTTON}
                size={10}
                color={Colors.white}
                testID={`${ID}current-image-close-icon`}
              />
            </View>
          </View>
          <View testID={`${ID}current-view`} style={styles.textColumn}>
            <Text testID={`${ID}cureent-parameter`} style={styles.label}>
              {labelText(rows.currentLabel)}
            </Text>
            <View style={styles.titleRow}>
              <Text testID={`${ID}current-device`} style={styles.name}>
                {rows.currentName}
              </Text>
              <Text testID={`${ID}current-price`} style={styles.price}>
                {heldPriceText(rows.currentPrice, withCurrency)}
              </Text>
            </View>
          </View>
        </View>
      </View>
      <Divider testID={`${ID}divider`} style={styles.divider} />
      <View testID={`${ID}main-view`}>
        <View testID={`${ID}new-view`} style={styles.row}>
          <ItemPicture
            uri={rows.newPicture}
            size={48}
            testID={`${ID}new-image`}
          />
          <View testID={`${ID}new-view`} style={styles.textColumn}>
            <Text testID={`${ID}new-parameter`} style={styles.label}>
              {labelText(rows.newLabel)}
            </Text>
            <View style={styles.titleRow}>
              <Text testID={`${ID}new-device`} style={styles.name}>
                {rows.newName}
              </Text>
              <Text testID={`${ID}new-price`} style={styles.price}>
                {heldPriceText(rows.newPrice, withCurrency)}
              </Text>
            </View>
            <View
              testID={`${ID}device-compensation-view`}
              style={styles.careRow}>
              <Text testID={`${ID}device-compensation`} style={styles.careName}>
                {rows.careName}
              </Text>
              <View style={styles.priceColumn}>
                <Text
                  testID={`${ID}device-compensation-price`}
                  style={styles.price}>
                  {flooredPriceText(rows.carePrice, withCurrency)}
                </Text>
                <Text style={styles.label}>
                  {localize('label.monthly.text.capital.letter')}
                </Text>
              </View>
            </View>
          </View>
        </View>
      </View>
    </View>
  );
};

export default ReplaceDevice;

/**
 * Must equal the size given to the two pictures above, because the column width and the divider
 * inset are both worked out from it.
 */
const PICTURE = 48;

/**
 * The disc is placed against the fixed-size picture column and hangs 4 points over its lower right
 * corner; a radius of 9 on an 18-point square makes it round. The divider starts at 16 + 48 + 12 =
 * 76 points, the row padding, picture and gap, so it lines up with the text. If the row's padding
 * or gap changes, that sum has to follow. The names take the free width, which leaves the prices
 * at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 12,
  },
  pictureColumn: {width: PICTURE, height: PICTURE},
  closeDisc: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textColumn: {flex: 1, gap: 4},
  titleRow: {flexDirection: 'row', justifyContent: 'space-between', gap: 8},
  careRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 8,
    marginTop: 8,
  },
  priceColumn: {alignItems: 'flex-end'},
  label: {...Typography.body_3, color: Colors.grey},
  name: {...Typography.card_header_bold, color: Colors.primary_text, flex: 1},
  careName: {...Typography.body_2, color: Colors.primary_text, flex: 1},
  price: {
    ...Typography.card_header_bold,
    color: Colors.primary_text,
    textAlign: 'right',
  },
  divider: {marginLeft: 16 + PICTURE + 12, marginBottom: 0},
});
