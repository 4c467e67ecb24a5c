/**
 * A radio list of option choices on a light grey card: one row per choice,
 * each with its radio mark and, when given, the choice's card. Only a press on
 * a choice that is not selected is reported.
 */
import React from 'react';
import {
  PixelRatio,
  StyleSheet,
  TouchableOpacity,
  View,
  type ColorValue,
} from 'react-native';
import {Colors} from '../../../../components';

export interface ServiceRadioItem {
  /** 1 for the add choice, 2 for the do-not-add choice. */
  id: number;
  /** Not shown. */
  value: string;
  /** Draws the choice's card beside its radio mark. */
  renderCard?: () => React.ReactElement;
}

/** A radio item with its card, for a list of mixed cards. */
export function radioItem(
  id: number,
  CustomContainer: React.ComponentType,
): ServiceRadioItem;
export function radioItem<P extends object>(
  id: number,
  CustomContainer: React.ComponentType<P>,
  customProps: P,
): ServiceRadioItem;
export function radioItem<P extends object>(
  id: number,
  CustomContainer: React.ComponentType<P>,
  customProps?: P,
): ServiceRadioItem {
  // Drawn here, where the card's properties are known to fit it.
  return {
    id,
    value: 'None',
    renderCard: () => React.createElement(CustomContainer, customProps),
  };
}

export interface ServiceRadioButtonProps {
  radioSize?: number;
  radioBorder?: number;
  isSelected?: boolean;
  radioColor?: ColorValue;
  inactiveColor?: ColorValue;
  radioMargin?: number;
  testID?: string;
}

/** A round radio mark, its sizes snapped to whole device pixels. */
export const ServiceRadioButton = ({
  radioSize = 24,
  radioBorder = 1,
  isSelected = false,
  radioColor,
  inactiveColor,
  radioMargin = 16,
  testID = 'ServiceRadioButton',
}: ServiceRadioButtonProps): React.JSX.Element => {
  const size = PixelRatio.roundToNearestPixel(radioSize);
  const border = PixelRatio.roundToNearestPixel(radioBorder);
  const dot = size / 2;
  return (
    <View testID={`${testID}-container`} style={{marginRight: radioMargin}}>
      <View
        testID={`${testID}-radio`}
        style={[
          styles.ring,
          {
            width: size,
            height: size,
            borderRadius: size / 2,
            borderWidth: border,
            borderColor: isSelected
              ? radioColor ?? Colors.secondary
              : inactiveColor ?? Colors.grey_blue,
          },
        ]}>
        {isSelected ? (
          <View
            testID={`${testID}-selected-view`}
            style={{
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              backgroundColor: radioColor ?? Colors.secondary,
            }}
          />
        ) : null}
      </View>
    </View>
  );
};

export interface ServiceSelectorProps {
  selectedId: string;
  onItemPress: () => void;
  radioButtonsData: ServiceRadioItem[];
  testID?: string;
}

export const ServiceSelector = ({
  selectedId,
  onItemPress,
  radioButtonsData,
  testID = 'ServiceSelector',
}: ServiceSelectorProps): React.JSX.Element => (
  <View testID={`${testID}-View`} style={styles.card}>
    {radioButtonsData.map(item => {
      const isSelected = String(item.id) === selectedId;
      return (
        <TouchableOpacity
          key={item.id}
          testID={`${testID}-radio-container`}
          accessibilityRole="radio"
          aria-checked={isSelected}
          style={styles.row}
          onPress={() => {
            if (!isSelected) {
              onItemPress();
            }
          }}>
          <ServiceRadioButton
            isSelected={isSelected}
            testID={`${testID}-radio-button-${item.id}`}
          />
          {item.renderCard ? (
            <View style={styles.cardBody}>{item.renderCard()}</View>
          ) : null}
        </TouchableOpacity>
      );
    })}
  </View>
);

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.background_light_grey,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  row: {flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8},
  ring: {alignItems: 'center', justifyContent: 'center'},
  cardBody: {flex: 1},
});

export default ServiceSelector;
