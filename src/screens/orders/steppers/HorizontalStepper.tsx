/** Horizontal step indicator: circles joined by bars, a label under each. */
import React from 'react';
import {StyleSheet, View, type DimensionValue} from 'react-native';
import {Colors} from '../../../components';

export type StepStatus = 'current' | 'finished' | 'unfinished';

export interface HorizontalStep {
  label: string;
  showCircle?: boolean;
}

export interface StepCircleArgs {
  position: number;
  stepStatus: StepStatus;
}

export interface StepLabelArgs extends StepCircleArgs {
  label: string;
  currentPosition: number;
}

export interface HorizontalStepperProps {
  currentPosition?: number;
  stepCount?: number;
  data: HorizontalStep[];
  renderHorizontalStepper?: (args: StepCircleArgs) => React.ReactNode;
  renderLabel?: (args: StepLabelArgs) => React.ReactNode;
  desiredWidth?: DimensionValue;
  testID?: string;
}

export const stepStatusOf = (
  position: number,
  currentPosition: number,
): StepStatus =>
  position === currentPosition
    ? 'current'
    : position < currentPosition
    ? 'finished'
    : 'unfinished';

const CIRCLE = 24;

export const HorizontalStepper = ({
  currentPosition = 0,
  stepCount = 3,
  data,
  renderHorizontalStepper,
  renderLabel,
  desiredWidth = '100%',
  testID = 'horizontal-stepper',
}: HorizontalStepperProps): React.JSX.Element => {
  const steps = data.slice(0, Math.max(stepCount, 0));
  return (
    <View testID={testID} style={[styles.root, {width: desiredWidth}]}>
      <View style={styles.track}>
        {steps.map((step, position) => {
          const stepStatus = stepStatusOf(position, currentPosition);
          const reached = stepStatus !== 'unfinished';
          return (
            <React.Fragment key={`step-${position}`}>
              {position > 0 ? (
                <View
                  style={[
                    styles.bar,
                    reached ? styles.barReached : styles.barAhead,
                  ]}
                />
              ) : null}
              {step.showCircle === false ? (
                <View style={styles.hiddenCircle} />
              ) : (
                <View
                  testID={`${testID}-circle-${position}`}
                  style={[
                    styles.circle,
                    reached ? styles.circleReached : styles.circleAhead,
                  ]}>
                  {renderHorizontalStepper?.({position, stepStatus})}
                </View>
              )}
            </React.Fragment>
          );
        })}
      </View>
      <View style={styles.labels}>
        {steps.map((step, position) => (
          <View key={`label-${position}`} style={styles.label}>
            {renderLabel?.({
              position,
              stepStatus: stepStatusOf(position, currentPosition),
              label: step.label,
              currentPosition,
            })}
          </View>
        ))}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  root: {paddingVertical: 8},
  track: {flexDirection: 'row', alignItems: 'center'},
  bar: {flex: 1, height: 2},
  barReached: {backgroundColor: Colors.primary_text},
  barAhead: {backgroundColor: Colors.accent_text},
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleReached: {backgroundColor: Colors.primary_text},
  circleAhead: {
    backgroundColor: Colors.white,
    borderWidth: 2,
    borderColor: Colors.accent_text,
  },
  hiddenCircle: {width: CIRCLE, height: CIRCLE},
  labels: {flexDirection: 'row', marginTop: 8},
  label: {flex: 1},
});

export default HorizontalStepper;
