/**
 * One offering of the catalogue while a search text or a filter is set: with
 * its pre-order or out-of-stock state, and the way to its detail screen.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, Typography} from '../../../components';
import type {FilteredProductOffering} from '../../../store/types/catalogue';
import {localize} from '../../../utils/localization';
import {
  CardImage,
  CardButtons,
  Disclaimer,
  PriceBlock,
  cardStyles,
  useDerivedById,
  type CardNavigation,
} from './cardParts';
import {deriveOffering, isCompared} from './offeringValues';

/** Units on hand and units open for pre-order of one device. */
export interface StockEntry {
  /**
   * Only exactly 0 counts as sold out; a negative number is treated like stock on hand.
   */
  stock: number;
  /**
   * Looked at only when stock is 0.
   */
  reservedStock: number;
}

/**
 * 'none' means that no marker is drawn: it covers units on hand, a device without a stock entry,
 * and negative counts.
 */
export type StockState = 'preOrder' | 'outOfStock' | 'none';

/**
 * Decides in order, the first match winning: {stock: 2, reservedStock: 5} is 'none' because stock
 * is not 0, {stock: 0, reservedStock: 3} is 'preOrder', and {stock: 0, reservedStock: 0} is
 * 'outOfStock'.
 */
export const stockState = (entry: StockEntry | undefined): StockState => {
  if (!entry || entry.stock !== 0) {
    return 'none';
  }
  if (entry.reservedStock > 0) {
    return 'preOrder';
  }
  // The strict comparison leaves a negative reservedStock as 'none' rather than calling the device
  // out of stock.
  return entry.reservedStock === 0 ? 'outOfStock' : 'none';
};

export interface ProductOfferingSearchCardProps {
  productOffering: FilteredProductOffering;
  /**
   * Read only to choose the divider colour; unlike the compare card, this one has no handlers to
   * change the list.
   */
  comparingProducts: readonly {id?: unknown}[];
  navigation: CardNavigation;
  stock?: StockEntry;
  deviceNestedBpiParentId?: string;
  testID: string;
}

export const ProductOfferingSearchCard = ({
  productOffering,
  comparingProducts,
  navigation,
  stock,
  deviceNestedBpiParentId,
  testID,
}: ProductOfferingSearchCardProps) => {
  const values = useDerivedById(productOffering.id, () =>
    deriveOffering(productOffering),
  );
  // Worked out on every render, outside the memo, because stock and the compared list can change
  // while the offering's id stays the same.
  const state = stockState(stock);
  const compared = isCompared(comparingProducts, productOffering.id);

  // Stays available in each stock state, so an out-of-stock device can still be opened.
  const select = () =>
    navigation.navigate('NewDeviceDetailScreen', {
      defaultOfferingId: productOffering.id,
      offeringCategoryCode: productOffering.offeringCategory?.code,
      equipmentGroup: productOffering.equipmentGroup,
      deviceNestedBpiParentId,
    });

  // The badge is passed as a child of the picture box, which draws its children even when there is
  // no image address.
  return (
    <View testID={testID} style={cardStyles.card}>
      <CardImage imageUrl={values.imageUrl} testID={testID}>
        {state === 'preOrder' ? (
          <View
            testID={`${testID}-imageContainer-pre-order-view`}
            style={styles.badge}>
            <Text
              testID={`${testID}-imageContainer-pre-order-text`}
              style={styles.badgeText}>
              {localize('equipment.pre.order.label')}
            </Text>
          </View>
        ) : null}
      </CardImage>
      <Text testID={`${testID}-deviceName`} style={cardStyles.name}>
        {productOffering.name}
      </Text>
      {state === 'outOfStock' ? (
        <Text testID={`${testID}-out-of-stock`} style={styles.outOfStock}>
          {localize('label.out.of.stock_lower_case')}
        </Text>
      ) : null}
      <PriceBlock values={values} timesKey="text.times" testID={testID} />
      <Disclaimer fee={values.activationFee} testID={testID} />
      <CardButtons
        testID={testID}
        productPage={values.productPage}
        onSelect={select}
        dividerColor={compared ? Colors.light_grey_blue : Colors.grey_blue}
      />
    </View>
  );
};

/**
 * The badge is positioned absolutely so that it lies over the picture's corner and takes no room
 * in the layout.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: Colors.primary,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  badgeText: {...Typography.body_4, color: Colors.white},
  outOfStock: {...Typography.body_4, color: Colors.red_error, marginTop: 4},
});

export default ProductOfferingSearchCard;
