/**
 * The step bar: circles joined by lines, showing the steps done, the current
 * one and those ahead. It only draws; the screen says which step it is on.
 * Two looks: the first order's ("ring", the current step a thick ring, the
 * steps done filled and checked) and the card registration's ("filled", the
 * current step filled, the steps done pale and checked, a progress bar for
 * assistive technology, and the current step's label under the row).
 */
import React from 'react';
import {StyleSheet, Text, View, type ViewStyle} from 'react-native';
import {Icon, IconNames} from '../icons';
import {Colors} from '../theme/Colors';
import {Typography} from '../typography';

export type StepState = 'selected' | 'finished' | 'unfinished';

export type StepBarLook = 'ring' | 'filled';

export interface HorizontalStepperProps {
  /** The current step, counted from 0. */
  selectedStep: number;
  totalSteps: number;
  /** One label a step; the current step's shows under the row. */
  stepLabels?: readonly string[];
  look?: StepBarLook;
  /** Prefix of the test ids. */
  testID?: string;
}

/** A step beyond the last one marks every step finished. */
export const stepStateOf = (step: number, selectedStep: number): StepState => {
  if (step > selectedStep) {
    return 'unfinished';
  }
  return step === selectedStep ? 'selected' : 'finished';
};

const CIRCLE = 20;

interface Look {
  circle: Record<StepState, ViewStyle>;
  line: ViewStyle;
  main?: ViewStyle;
  stepper: ViewStyle;
}

const LOOKS: Record<StepBarLook, Look> = {
  ring: {
    circle: {
      unfinished: {
        borderColor: Colors.disable_text,
        backgroundColor: Colors.white,
      },
      selected: {
        borderColor: Colors.primary,
        borderWidth: 4,
        backgroundColor: Colors.white,
      },
      finished: {borderColor: Colors.primary, backgroundColor: Colors.primary},
    },
    line: {height: 2, flex: 0.8, marginRight: 2},
    main: {marginBottom: 16},
    stepper: {width: '100%', justifyContent: 'center'},
  },
  filled: {
    circle: {
      unfinished: {
        backgroundColor: 'transparent',
        borderColor: Colors.disable_text,
      },
      selected: {backgroundColor: Colors.primary, borderColor: Colors.primary},
      finished: {
        backgroundColor: Colors.light_pink,
        borderColor: Colors.light_pink,
      },
    },
    line: {flex: 1, height: 1},
    stepper: {},
  },
};

const Circle = ({
  id,
  state,
  look,
}: {
  id: string;
  state: StepState;
  look: StepBarLook;
}) => {
  const mark =
    state === 'finished' ? (
      <Icon
        testID={`${id}-checkedicon-icon`}
        name={IconNames.CHECK_ICON}
        size={16}
        color={Colors.white}
      />
    ) : null;
  const ring = [styles.circle, LOOKS[look].circle[state]];
  // The first order's ring holds the check itself; the card's holds a box for it.
  return look === 'ring' ? (
    <View testID={`${id}-checkedicon-view`} style={ring}>
      {mark}
    </View>
  ) : (
    <View testID={id} aria-selected={state === 'selected'} style={ring}>
      <View testID={`${id}-checkedicon-view`} style={styles.centred}>
        {mark}
      </View>
    </View>
  );
};

export const HorizontalStepper = ({
  selectedStep,
  totalSteps,
  stepLabels = [],
  look = 'ring',
  testID = 'Test',
}: HorizontalStepperProps): React.JSX.Element | null => {
  if (!Number.isFinite(totalSteps) || totalSteps < 2) {
    return null;
  }
  const count = Math.floor(totalSteps);
  const {line, main, stepper} = LOOKS[look];
  const circle = (step: number) => (
    <Circle
      id={`${testID}-horizontalstepper-${step}`}
      state={stepStateOf(step, selectedStep)}
      look={look}
    />
  );
  const progress =
    look === 'filled'
      ? {
          accessibilityRole: 'progressbar' as const,
          accessibilityValue: {
            min: 1,
            max: count,
            now: Math.min(Math.max(selectedStep + 1, 1), count),
          },
        }
      : {};
  return (
    <View testID={`${testID}-horizontalstepper-mainview`} style={main}>
      <View
        testID={`${testID}-horizontalstepper-stepper`}
        style={[styles.row, stepper]}
        {...progress}>
        {circle(0)}
        {Array.from({length: count - 1}, (_, index) => {
          const step = index + 1;
          const ahead = stepStateOf(step, selectedStep) === 'unfinished';
          return (
            <View
              key={step}
              testID={`${testID}-horizontalstepper-item`}
              style={styles.item}>
              <View
                testID={`${testID}-horizontalstepper-line`}
                style={[
                  line,
                  {
                    backgroundColor: ahead
                      ? Colors.disable_text
                      : Colors.primary,
                  },
                ]}
              />
              {circle(step)}
            </View>
          );
        })}
      </View>
      {stepLabels.length === count ? (
        <View
          testID={`${testID}-horizontalstepper-labelview`}
          style={styles.labels}>
          {stepLabels.map((label, index) =>
            index === selectedStep ? (
              <Text
                key={index}
                testID={`${testID}-horizontalstepper-labeltext-${index}`}
                style={[Typography.body_8, styles.label]}
                numberOfLines={2}>
                {label}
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

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  item: {flex: 1, flexDirection: 'row', alignItems: 'center'},
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: {alignItems: 'center', justifyContent: 'center'},
  labels: {flexDirection: 'row', justifyContent: 'space-between', marginTop: 8},
  label: {flex: 1, textAlign: 'center', color: Colors.primary_text},
});

export default HorizontalStepper;
