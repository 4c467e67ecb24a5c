/** The colour row of the small-cell page: one circle, ticked in stock, stopped out of stock. */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, Icon, IconNames, Typography} from '../../../components';
import {localize} from '../../../utils/localization';

const ID = 'Domelo-device-details-screen-circle-';

/** The circle is filled with the colour's own display colour ("silver_#C0C0C0"). */
const fillOf = (color: string | undefined): string | undefined => {
  const shown = color?.split('_')[1];
  return shown && /^#?[0-9a-f]{3,8}$/i.test(shown)
    ? shown.startsWith('#')
      ? shown
      : `#${shown}`
    : color?.split('_')[0] || undefined;
};

export interface CircleProps {
  /** Colour names, each shown under its circle. */
  colours: readonly string[];
  /** The catalogue's colour text of the offering, for the fill. */
  colourText?: string;
  inStock: boolean;
}

export const Circle = ({
  colours,
  colourText,
  inStock,
}: CircleProps): React.JSX.Element | null => {
  const name = colours[0];
  if (name === undefined) {
    return null;
  }
  return (
    <View testID={`${ID}main-view`} style={styles.row}>
      <View
        testID={`${ID}inner-single-color-view`}
        accessibilityLabel={
          inStock ? name : `${name} ${localize('DomeloDevice.out.of.stock')}`
        }
        style={[
          styles.circle,
          {backgroundColor: fillOf(colourText)},
          inStock ? styles.inStock : styles.outOfStock,
        ]}>
        <Icon
          name={inStock ? IconNames.CHECK_ICON : IconNames.STOP_FILLED}
          size={inStock ? 30 : 45}
          color={inStock ? Colors.dark_grey_blue : Colors.alert_red}
        />
      </View>
      <Text
        testID={`${ID}single-color-name-text`}
        style={[Typography.body_2, styles.name]}>
        {name}
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  row: {alignItems: 'flex-start', marginTop: 8},
  circle: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inStock: {borderWidth: 1, borderColor: Colors.light_grey},
  outOfStock: {borderWidth: 2, borderColor: Colors.primary},
  name: {marginTop: 4, fontWeight: '700', color: Colors.dark_grey_blue},
});
