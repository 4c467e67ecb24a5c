/**
 * The picture of an order item's offer in a review row. The address comes
 * from the order's answer and counts only on the operator's site (read from
 * the mirror on the web, where the page's policy refuses any other host):
 * an item without one, or with an address of another host, shows the app's
 * generic device picture.
 */
import React from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {Colors, Icon, IconNames} from '../../../../components';
import {operatorContentAddress} from '../../../../utils/linkSafety';

export interface ItemPictureProps {
  uri?: string;
  /** The width, and the height unless `height` is given. */
  size?: number;
  height?: number;
  /** The picture fills its box, whatever its own proportions. */
  stretched?: boolean;
  testID?: string;
}

export const ItemPicture = ({
  uri,
  size = 32,
  height = size,
  stretched = false,
  testID,
}: ItemPictureProps): React.JSX.Element => {
  const shown = operatorContentAddress(uri);
  return shown ? (
    <Image
      testID={testID}
      source={{uri: shown}}
      resizeMode={stretched ? 'stretch' : 'contain'}
      accessibilityIgnoresInvertColors
      style={{width: size, height}}
    />
  ) : (
    <View
      testID={testID ? `${testID}-default` : undefined}
      style={[styles.fallback, {width: size, height}]}>
      <Icon
        name={IconNames.DEVICES}
        size={Math.min(size, height) * 0.8}
        color={Colors.dark_grey_blue}
      />
    </View>
  );
};

export default ItemPicture;

const styles = StyleSheet.create({
  fallback: {alignItems: 'center', justifyContent: 'center'},
});
