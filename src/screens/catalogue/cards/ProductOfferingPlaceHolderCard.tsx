/** The skeleton of a catalogue card while a page loads; an empty frame otherwise. */
import React from 'react';
import {View} from 'react-native';
import {
  Placeholder,
  SELECT_NEW_DEVICE_PLACEHOLDER_WRAPPER,
} from '../../../components';
import {cardStyles} from './cardParts';

export interface ProductOfferingPlaceHolderCardProps {
  isLoading: boolean;
  testID: string;
}

/**
 * The outer frame is rendered in both states with the same card style, so its margins, padding and
 * test id stay put when loading ends; only the skeleton inside comes and goes.
 */
export const ProductOfferingPlaceHolderCard = ({
  isLoading,
  testID,
}: ProductOfferingPlaceHolderCardProps) => (
  <View testID={`${testID}-placeHolderContainer`} style={cardStyles.card}>
    {isLoading ? (
      <Placeholder
        testID={`${testID}-placeHolder`}
        isLoading
        wrapper={SELECT_NEW_DEVICE_PLACEHOLDER_WRAPPER}
      />
    ) : null}
  </View>
);

export default ProductOfferingPlaceHolderCard;
