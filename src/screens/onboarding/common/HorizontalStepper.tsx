/**
 * The step bar of the first-order screens: circles without numbers joined by
 * lines, showing the steps done, the current one and those ahead. It only
 * draws; the screen says which step it is on.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Colors, Icon, IconNames} from '../../../components';

/**
 * Each status is also a key of `circleStyles`, so a new one needs its style there.
 */
export type OnboardingStepStatus = 'selected' | 'finished' | 'unfinished';

export interface HorizontalStepperProps {
  /** The current step, counted from 0. */
  selectedStep: number;
  /**
   * A fraction is rounded down. A total below 2, or one that is not finite, draws nothing.
   */
  totalSteps: number;
  /** Prefix of the test ids. */
  testID?: string;
}

/** A step beyond the last one marks every step finished. */
export const onboardingStepStatus = (
  step: number,
  selectedStep: number,
): OnboardingStepStatus => {
  // With step 2 selected out of six, steps 0 and 1 are finished, 2 is selected and 3 to 5 are
  // unfinished. A selected step of 6 finishes all six, while a negative one leaves them all
  // unfinished.
  if (step > selectedStep) {
    return 'unfinished';
  }
  return step === selectedStep ? 'selected' : 'finished';
};

interface CheckedIconProps {
  status: OnboardingStepStatus;
  testID: string;
}

/**
 * Only a finished step gets the check mark. The selected and unfinished ones are empty circles
 * told apart by their border alone.
 */
export const CheckedIcon = ({
  status,
  testID,
}: CheckedIconProps): React.JSX.Element => (
  <View
    testID={`${testID}-checkedicon-view`}
    style={[styles.circle, circleStyles[status]]}>
    {status === 'finished' ? (
      <Icon
        testID={`${testID}-checkedicon-icon`}
        name={IconNames.CHECK_ICON}
        size={16}
        color={Colors.white}
      />
    ) : null}
  </View>
);

export const HorizontalStepper = ({
  selectedStep,
  totalSteps,
  testID = 'Test',
}: HorizontalStepperProps): React.JSX.Element | null => {
  // A bar needs two circles for a line to join, and a total that is not finite can't be turned
  // into a row of them.
  if (!Number.isFinite(totalSteps) || totalSteps < 2) {
    return null;
  }
  const count = Math.floor(totalSteps);
  // The first circle and those in the loop share this helper, so their status and test ids follow
  // the same rule.
  const circle = (step: number) => (
    <CheckedIcon
      status={onboardingStepStatus(step, selectedStep)}
      testID={`${testID}-horizontalstepper-${step}`}
    />
  );
  return (
    <View testID={`${testID}-horizontalstepper-mainview`} style={styles.main}>
      <View
        testID={`${testID}-horizontalstepper-stepper`}
        style={styles.stepper}>
        {circle(0)}
        {Array.from({length: count - 1}, (_, index) => {
          // Circle 0 is drawn before the loop because no line leads to it, so index 0 here is step
          // 1. Six steps give one lone circle and five pairs of line and circle.
          const step = index + 1;
          // A line takes its colour from the step it leads to: with step 2 selected, the line into
          // 2 is primary and the line into 3 is grey.
          const ahead =
            onboardingStepStatus(step, selectedStep) === 'unfinished';
          return (
            <View
              key={step}
              testID={`${testID}-horizontalstepper-item`}
              style={styles.item}>
              <View
                testID={`${testID}-horizontalstepper-line`}
                style={[
                  styles.line,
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
    </View>
  );
};

const styles = StyleSheet.create({
  main: {marginBottom: 16},
  stepper: {
    flexDirection: 'row',
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  item: {flex: 1, flexDirection: 'row', alignItems: 'center'},
  line: {height: 2, flex: 0.8, marginRight: 2},
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * Applied after `styles.circle`, so the selected border of 4 replaces the common 1. In a circle 20
 * wide that leaves a white centre of 12, which makes the ring.
 */
const circleStyles = StyleSheet.create({
  unfinished: {borderColor: Colors.disable_text, backgroundColor: Colors.white},
  selected: {
    borderColor: Colors.primary,
    borderWidth: 4,
    backgroundColor: Colors.white,
  },
  finished: {borderColor: Colors.primary, backgroundColor: Colors.primary},
});

export default HorizontalStepper;
