/**
 * A row of step circles joined by lines: finished steps carry a check mark,
 * the selected one is filled, later ones are empty. Under the row, the
 * selected step's label, when a label is given for every step.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, Icon, IconNames, Typography} from '../../../components';

export interface HorizontalStepperProps {
  /** 0-based index of the current step. */
  selectedStep: number;
  totalSteps: number;
  stepLabels?: readonly string[];
  testID?: string;
}

type StepState = 'finished' | 'selected' | 'unfinished';

const stateOf = (index: number, selected: number): StepState =>
  index > selected
    ? 'unfinished'
    : index === selected
    ? 'selected'
    : 'finished';

const CIRCLE_STYLE: Record<StepState, object> = {
  unfinished: {
    backgroundColor: 'transparent',
    borderColor: Colors.disable_text,
  },
  selected: {backgroundColor: Colors.primary, borderColor: Colors.primary},
  finished: {
    backgroundColor: Colors.light_pink,
    borderColor: Colors.light_pink,
  },
};

const Circle = ({
  index,
  state,
  testID,
}: {
  index: number;
  state: StepState;
  testID: string;
}) => {
  const id = `${testID}-horizontalstepper-${index}`;
  return (
    <View
      testID={id}
      aria-selected={state === 'selected'}
      style={[styles.circle, CIRCLE_STYLE[state]]}>
      <View testID={`${id}-checkedicon-view`} style={styles.checkView}>
        {state === 'finished' ? (
          <Icon
            testID={`${id}-checkedicon-icon`}
            name={IconNames.CHECK_ICON}
            size={16}
            color={Colors.white}
          />
        ) : null}
      </View>
    </View>
  );
};

export const HorizontalStepper = ({
  selectedStep,
  totalSteps,
  stepLabels = [],
  testID = 'Test',
}: HorizontalStepperProps): React.JSX.Element | null => {
  if (!(totalSteps >= 2)) {
    return null;
  }
  const steps = Array.from({length: totalSteps}, (_unused, index) => index);
  return (
    <View testID={`${testID}-horizontalstepper-mainview`}>
      <View
        testID={`${testID}-horizontalstepper-stepper`}
        style={styles.row}
        accessibilityRole="progressbar"
        accessibilityValue={{
          min: 1,
          max: totalSteps,
          now: Math.min(Math.max(selectedStep + 1, 1), totalSteps),
        }}>
        <Circle index={0} state={stateOf(0, selectedStep)} testID={testID} />
        {steps.slice(1).map(index => {
          const state = stateOf(index, selectedStep);
          return (
            <View
              key={index}
              testID={`${testID}-horizontalstepper-item`}
              style={styles.item}>
              <View
                testID={`${testID}-horizontalstepper-line`}
                style={[
                  styles.line,
                  {
                    backgroundColor:
                      state === 'unfinished'
                        ? Colors.disable_text
                        : Colors.primary,
                  },
                ]}
              />
              <Circle index={index} state={state} testID={testID} />
            </View>
          );
        })}
      </View>
      {stepLabels.length === totalSteps ? (
        <View
          testID={`${testID}-horizontalstepper-labelview`}
          style={styles.labels}>
          {steps.map(index =>
            index === selectedStep ? (
              <Text
                key={index}
                testID={`${testID}-horizontalstepper-labeltext-${index}`}
                style={[Typography.body_8, styles.label]}
                numberOfLines={2}>
                {stepLabels[index]}
              </Text>
            ) : (
              <Text
                key={index}
                testID={`${testID}-horizontalstepper-labelemptytext-${index}`}
                style={styles.label}
              />
            ),
          )}
        </View>
      ) : null}
    </View>
  );
};

const CIRCLE = 20;

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  item: {flex: 1, flexDirection: 'row', alignItems: 'center'},
  line: {flex: 1, height: 1},
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkView: {alignItems: 'center', justifyContent: 'center'},
  labels: {flexDirection: 'row', justifyContent: 'space-between', marginTop: 8},
  label: {flex: 1, textAlign: 'center', color: Colors.primary_text},
});

export default HorizontalStepper;
