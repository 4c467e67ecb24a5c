/**
 * The picture of an order item's offer in a review row; an item without a
 * picture address shows the app's generic device picture.
 */
import React from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {Colors, Icon, IconNames} from '../../../../components';

export interface ItemPictureProps {
  uri?: string;
  size?: number;
  testID?: string;
}

export const ItemPicture = ({
  uri,
  size = 32,
  testID,
}: ItemPictureProps): React.JSX.Element =>
  typeof uri === 'string' && uri.trim() !== '' ? (
    <Image
      testID={testID}
      source={{uri}}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      style={{width: size, height: size}}
    />
  ) : (
    <View
      testID={testID ? `${testID}-default` : undefined}
      style={[styles.fallback, {width: size, height: size}]}>
      <Icon
        name={IconNames.DEVICES}
        size={size * 0.8}
        color={Colors.dark_grey_blue}
      />
    </View>
  );

export default ItemPicture;

const styles = StyleSheet.create({
  fallback: {alignItems: 'center', justifyContent: 'center'},
});
