/**
 * A compared device's picture with its remove mark, name, monthly price and
 * out-of-stock label: the head of a column and of a swiper page.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import {Colors, Icon, IconNames, Typography} from '../../../components';
import {localize} from '../../../utils/localization';
import type {CompareColumnValues} from './compareValues';

export interface DeviceSummaryProps {
  /**
   * Already worked out by the caller. An undefined price drops the price line but the monthly
   * caption stays, and an empty imageUrl draws a blank view of the picture's size, so the parts
   * below keep their place.
   */
  values: CompareColumnValues;
  /**
   * Given separately from testID because the callers name the mark by their own scheme: the swiper
   * adds side and page, while the column uses one fixed name.
   */
  removeTestID: string;
  /**
   * Carries no position; the caller binds the device's position in the list before passing it.
   */
  onRemove: () => void;
  /** The name-and-price block's own height, as laid out. */
  onBlockLayout?: (height: number) => void;
  /** The least height of the name-and-price block (columns lined up). */
  blockMinHeight?: number;
  testID: string;
}

/**
 * The name-and-price block is two nested views on purpose. The outer one takes the least height,
 * the inner one is measured, so the reported height is that of the texts alone. Measuring the
 * outer view would report the imposed height back, and the block could not become lower again
 * after a longer name has gone. A blockMinHeight of 0 or undefined sets no least height.
 */
export const DeviceSummary = ({
  values,
  removeTestID,
  onRemove,
  onBlockLayout,
  blockMinHeight,
  testID,
}: DeviceSummaryProps): React.JSX.Element => (
  <View testID={testID} style={styles.summary}>
    <View style={styles.imageRow}>
      {values.imageUrl !== '' ? (
        <Image
          testID={`${testID}-image`}
          accessibilityIgnoresInvertColors
          accessibilityLabel={values.name}
          source={{uri: values.imageUrl}}
          resizeMode="contain"
          style={styles.image}
        />
      ) : (
        <View style={styles.image} />
      )}
      <Icon
        testID={removeTestID}
        name={IconNames.CLOSE_BUTTON}
        size={24}
        color={Colors.primary_text}
        accessibilityLabel={localize('CompareScreen.remove_device', {
          name: values.name,
        })}
        onPress={onRemove}
        style={styles.remove}
      />
    </View>
    <View style={blockMinHeight ? {minHeight: blockMinHeight} : undefined}>
      <View
        onLayout={
          onBlockLayout
            ? (event: LayoutChangeEvent) =>
                onBlockLayout(event.nativeEvent.layout.height)
            : undefined
        }>
        <Text
          testID={`${testID}-name`}
          style={[Typography.body_bold, styles.text]}>
          {values.name}
        </Text>
        {values.price !== undefined ? (
          <Text
            testID={`${testID}-price`}
            style={[Typography.heading_5, styles.text]}>
            {values.price}
          </Text>
        ) : null}
        <Text style={[Typography.caption, styles.text]}>
          {localize('text.smf.monthly')}
        </Text>
        {values.outOfStock ? (
          <Text
            testID={`${testID}-out-of-stock`}
            style={[Typography.caption, styles.outOfStock]}>
            {localize('label.out.of.stock_lower_case')}
          </Text>
        ) : null}
      </View>
    </View>
  </View>
);

/**
 * The remove mark is positioned absolutely, so it sits in the row's top right corner without
 * pushing the centred picture aside.
 */
const styles = StyleSheet.create({
  summary: {gap: 8},
  imageRow: {flexDirection: 'row', justifyContent: 'center'},
  image: {width: 96, height: 144},
  remove: {position: 'absolute', top: 0, right: 0},
  text: {color: Colors.primary_text},
  outOfStock: {color: Colors.signal_red_label},
});
