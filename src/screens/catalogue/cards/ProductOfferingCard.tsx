/**
 * One offering of the catalogue in compare mode: the whole card (and its
 * select button) marks the offering for comparison or takes the mark off.
 */
import React from 'react';
import {Pressable, Text, View} from 'react-native';
import {Colors} from '../../../components';
import type {FilteredProductOffering} from '../../../store/types/catalogue';
import {MY_PRODUCT_CONSTANTS} from '../../../utils/constants/myProductConstants';
import {
  CardImage,
  CardButtons,
  Disclaimer,
  PriceBlock,
  cardStyles,
  useDerivedById,
} from './cardParts';
import {deriveOffering, isCompared} from './offeringValues';

export interface ProductOfferingCardProps {
  productOffering: FilteredProductOffering;
  handleAddToComparingProducts: (offering: FilteredProductOffering) => void;
  handleRemoveFromComparingProducts: (id: string | undefined) => void;
  comparingProducts: readonly {id?: unknown}[];
  testID: string;
}

export const ProductOfferingCard = ({
  productOffering,
  handleAddToComparingProducts,
  handleRemoveFromComparingProducts,
  comparingProducts,
  testID,
}: ProductOfferingCardProps) => {
  const values = useDerivedById(productOffering.id, () =>
    deriveOffering(productOffering),
  );
  const selected = isCompared(comparingProducts, productOffering.id);

  const toggle = () => {
    if (selected) {
      handleRemoveFromComparingProducts(productOffering.id);
    } else {
      handleAddToComparingProducts(productOffering);
    }
  };

  return (
    // The card's check box and its two buttons stand side by side, so that a
    // screen reader reaches each; a tap anywhere else on the card (its
    // padding, the divider) still chooses it for comparing.
    <View
      testID={`${testID}-face`}
      onStartShouldSetResponder={() => true}
      onResponderRelease={toggle}
      style={[
        cardStyles.card,
        selected
          ? {backgroundColor: MY_PRODUCT_CONSTANTS.SELECTED_ITEM_COLOR}
          : null,
      ]}>
      <Pressable
        testID={testID}
        accessibilityRole="checkbox"
        aria-checked={selected}
        accessibilityLabel={productOffering.name}
        onPress={toggle}>
        <CardImage imageUrl={values.imageUrl} testID={testID} />
        <Text testID={`${testID}-deviceName`} style={cardStyles.name}>
          {productOffering.name}
        </Text>
        <PriceBlock values={values} timesKey="text.times" testID={testID} />
        <Disclaimer fee={values.activationFee} testID={testID} />
      </Pressable>
      <CardButtons
        testID={testID}
        productPage={values.productPage}
        onSelect={toggle}
        dividerColor={selected ? Colors.light_grey_blue : Colors.grey_blue}
      />
    </View>
  );
};

export default ProductOfferingCard;
