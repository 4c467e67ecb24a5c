/** Vertical step indicator: a mark and a bar beside the content of each step. */
import React from 'react';
import {StyleSheet, View, type ViewStyle} from 'react-native';
import {Colors} from '../../../components';

export interface VerticalStepperProps<T> {
  data: T[];
  currentPosition?: number;
  startPosition?: number;
  highlightNextStep?: boolean;
  template: (position: number) => React.ReactNode;
  /** The icon of a step; nothing gives the stepper's own mark. */
  iconTemplate?: (position: number) => React.ReactNode;
  barStyle?: ViewStyle;
  iconStyle?: ViewStyle;
  testID?: string;
}

const MARK = 12;

export const VerticalStepper = <T,>({
  data,
  currentPosition = 0,
  startPosition = 0,
  highlightNextStep = false,
  template,
  iconTemplate,
  barStyle,
  iconStyle,
  testID = 'vertical-stepper',
}: VerticalStepperProps<T>): React.JSX.Element => (
  <View testID={testID}>
    {data.map((_step, index) => {
      const position = startPosition + index;
      const reached =
        position <= currentPosition ||
        (highlightNextStep && position === currentPosition + 1);
      const icon = iconTemplate?.(position);
      return (
        <View key={`step-${position}`} style={styles.row}>
          <View style={styles.rail}>
            {icon ?? (
              <View
                testID={`${testID}-mark-${position}`}
                style={[
                  styles.mark,
                  reached ? styles.markReached : styles.markAhead,
                  iconStyle,
                ]}
              />
            )}
            {index < data.length - 1 ? (
              <View style={[styles.bar, barStyle]} />
            ) : null}
          </View>
          <View style={styles.content}>{template(position)}</View>
        </View>
      );
    })}
  </View>
);

const styles = StyleSheet.create({
  row: {flexDirection: 'row'},
  rail: {width: 24, alignItems: 'center', paddingTop: 5},
  mark: {width: MARK, height: MARK, borderRadius: MARK / 2},
  markReached: {backgroundColor: Colors.primary_text},
  markAhead: {
    backgroundColor: Colors.white,
    borderWidth: 2,
    borderColor: Colors.accent_text,
  },
  bar: {flex: 1, width: 2, backgroundColor: Colors.accent_text, marginTop: 4},
  content: {flex: 1, paddingLeft: 8},
});

export default VerticalStepper;
