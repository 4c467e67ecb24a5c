/**
 * A radio list of option choices on a light grey card: one row per choice,
 * each with its radio mark and, when given, the choice's card. Only a press on
 * a choice that is not selected is reported.
 *
 * A card's own controls (a learn-more link) stand under the row, not inside
 * it: phones' screen readers read the row as one radio and could not reach
 * them. The card hands the row its texts and the parts that go under it.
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

/**
 * Draws a choice's radio row around the part of its card the row holds, and
 * under it, in line with the card's texts, what the row must not hold.
 */
export type ChoiceRow = (
  content: React.ReactNode,
  under?: React.ReactNode,
) => React.ReactElement;

/** What a card of a radio list is given. */
export interface ChoiceCardProps {
  choiceRow?: ChoiceRow;
}

/** Outside a radio list a card is drawn in one piece. */
export const plainChoiceRow: ChoiceRow = (content, under) => (
  <>
    {content}
    {under}
  </>
);

export interface ServiceRadioItem {
  /** 1 for the add choice, 2 for the do-not-add choice. */
  id: number;
  /** Not shown. */
  value: string;
  /** Draws the choice's card through the row it is given. */
  renderCard?: (choiceRow: ChoiceRow) => React.ReactElement;
}

/** A radio item with its card, for a list of mixed cards. */
export function radioItem(
  id: number,
  CustomContainer: React.ComponentType<ChoiceCardProps>,
): ServiceRadioItem;
export function radioItem<P extends object>(
  id: number,
  CustomContainer: React.ComponentType<P & ChoiceCardProps>,
  customProps: P,
): ServiceRadioItem;
export function radioItem<P extends object>(
  id: number,
  CustomContainer: React.ComponentType<P & ChoiceCardProps>,
  customProps?: P,
): ServiceRadioItem {
  // Drawn here, where the card's properties are known to fit it.
  return {
    id,
    value: 'None',
    renderCard: choiceRow =>
      React.createElement(CustomContainer, {
        ...(customProps as P),
        choiceRow,
      }),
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
      const choose = () => {
        if (!isSelected) {
          onItemPress();
        }
      };
      const choiceRow: ChoiceRow = (content, under) => {
        const row = (
          <TouchableOpacity
            testID={`${testID}-radio-container`}
            accessibilityRole="radio"
            aria-checked={isSelected}
            style={[styles.row, under ? styles.rowAboveUnder : null]}
            onPress={choose}>
            <ServiceRadioButton
              isSelected={isSelected}
              testID={`${testID}-radio-button-${item.id}`}
            />
            {content ? <View style={styles.cardBody}>{content}</View> : null}
          </TouchableOpacity>
        );
        if (!under) {
          return row;
        }
        // A tap on the space around the parts under the row still chooses,
        // as it did when they were inside it.
        return (
          <View
            testID={`${testID}-choice-${item.id}`}
            onStartShouldSetResponder={() => true}
            onResponderRelease={choose}>
            {row}
            <View style={styles.under}>{under}</View>
          </View>
        );
      };
      return (
        <React.Fragment key={item.id}>
          {item.renderCard ? item.renderCard(choiceRow) : choiceRow(null)}
        </React.Fragment>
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
  rowAboveUnder: {paddingBottom: 0},
  // In line with the card's texts, past the radio mark (24 points and its
  // 16-point margin); the row's bottom padding moves under these parts.
  under: {marginLeft: 40, paddingBottom: 8},
  ring: {alignItems: 'center', justifyContent: 'center'},
  cardBody: {flex: 1},
});

export default ServiceSelector;
