/**
 * Horizontal step indicator: a row of circles on a connecting bar and a label
 * under each. The first and last circles sit flush with the ends of the bar;
 * the finished bar ends under the centre of the current circle. The steps
 * share the row equally, so the bars are drawn as shares of the row and
 * nothing waits for a measure (each measure would draw the stepper again).
 */
import React, {useEffect, useRef, useState} from 'react';
import {
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {Colors, FONTS, stepStateOf} from '../../../components';

export type StepStatus = 'current' | 'finished' | 'unfinished';

export interface HorizontalStep {
  label: string;
  /**
   * Only an explicit false removes the circle; a step that leaves this out gets one.
   */
  showCircle?: boolean;
}

export interface StepCircleArgs {
  position: number;
  stepStatus: StepStatus;
}

/**
 * The current position is passed along with the status, so a label renderer can compare the two
 * positions itself.
 */
export interface StepLabelArgs extends StepCircleArgs {
  label: string;
  currentPosition: number;
}

export interface HorizontalStepperStyles {
  stepSize: number;
  currentStepSize: number;
  stepStrokeWidth: number;
  currentStepStrokeWidth: number;
  stepCurrentColor: string;
  stepFinishedColor: string;
  stepUnFinishedColor: string;
  stepStrokeCurrentColor: string;
  stepStrokeFinishedColor: string;
  stepStrokeUnFinishedColor: string;
  /**
   * Centres both bars in the row, and serves as their thickness when the specific width below is
   * 0.
   */
  separatorStrokeWidth: number;
  separatorStrokeUnfinishedWidth: number;
  separatorStrokeFinishedWidth: number;
  separatorUnFinishedColor: string;
  separatorFinishedColor: string;
  labelSize: number;
  labelFontFamily: string;
}

/**
 * Frozen because every stepper starts from this one object; overrides go into a spread copy.
 */
export const HORIZONTAL_STEPPER_DEFAULT_STYLES: Readonly<HorizontalStepperStyles> =
  Object.freeze({
    stepSize: 16,
    currentStepSize: 24,
    stepStrokeWidth: 1,
    currentStepStrokeWidth: 1,
    stepCurrentColor: Colors.secondary,
    stepFinishedColor: Colors.secondary,
    stepUnFinishedColor: Colors.white,
    stepStrokeCurrentColor: Colors.secondary,
    stepStrokeFinishedColor: Colors.secondary,
    stepStrokeUnFinishedColor: Colors.grey_blue,
    separatorStrokeWidth: 1,
    separatorStrokeUnfinishedWidth: 1,
    separatorStrokeFinishedWidth: 1,
    separatorUnFinishedColor: Colors.grey_blue,
    separatorFinishedColor: Colors.secondary,
    labelSize: 12,
    labelFontFamily: FONTS.NOTOSANS,
  });

export interface HorizontalStepperProps {
  testID?: string;
  currentPosition?: number;
  /**
   * An upper limit only: the data can make the row shorter, never longer.
   */
  stepCount?: number;
  data?: HorizontalStep[];
  customStyles?: Partial<HorizontalStepperStyles>;
  /**
   * Called during render for each drawn step, with or without a circle; what it returns is placed
   * inside the circle or the box.
   */
  renderHorizontalStepper?: (args: StepCircleArgs) => React.ReactNode;
  renderLabel?: (args: StepLabelArgs) => React.ReactNode;
  desiredWidth?: DimensionValue;
}

/** The kit's step rule, its current step named as the milestones name it. */
export const stepStatusOf = (
  position: number,
  currentPosition: number,
): StepStatus => {
  // Only the name of the selected state differs between the two vocabularies; the other states
  // pass through unchanged.
  const state = stepStateOf(position, currentPosition);
  return state === 'selected' ? 'current' : state;
};

/** Left for the first step, right for the last, centred between. */
export const stepAlignment = (
  position: number,
  count: number,
): TextStyle['textAlign'] =>
  position === 0 ? 'left' : position === count - 1 ? 'right' : 'center';

/**
 * The flex counterpart of the label alignment, with the same order of tests, so a circle and its
 * label lean to the same side. With a single step the first test wins and the circle stands at the
 * start.
 */
const circleAlignment = (
  position: number,
  count: number,
): ViewStyle['alignItems'] =>
  position === 0
    ? 'flex-start'
    : position === count - 1
    ? 'flex-end'
    : 'center';

/** Fill, outline and diameter of the circle of a step. */
export const circleStyleOf = (
  styles: HorizontalStepperStyles,
  stepStatus: StepStatus,
  position: number,
  count: number,
): ViewStyle => {
  // End circles keep the ordinary diameter even when current. With the defaults, a current step 1
  // of 3 measures 24, while a current step 0 or 2 measures 16.
  const atEnd = position === 0 || position === count - 1;
  const size =
    stepStatus === 'current' && !atEnd
      ? styles.currentStepSize
      : styles.stepSize;
  // The colours follow the status alone, so a current step at either end still gets the current
  // fill and outline, just not the larger size.
  const look =
    stepStatus === 'current'
      ? {
          backgroundColor: styles.stepCurrentColor,
          borderWidth: styles.currentStepStrokeWidth,
          borderColor: styles.stepStrokeCurrentColor,
        }
      : stepStatus === 'finished'
      ? {
          backgroundColor: styles.stepFinishedColor,
          borderWidth: styles.stepStrokeWidth,
          borderColor: styles.stepStrokeFinishedColor,
        }
      : {
          backgroundColor: styles.stepUnFinishedColor,
          borderWidth: styles.stepStrokeWidth,
          borderColor: styles.stepStrokeUnFinishedColor,
        };
  // Half of the diameter as radius makes the square view round, so width, height and radius have
  // to change together.
  return {
    ...look,
    width: size,
    height: size,
    borderRadius:
      stepStatus === 'current' && !atEnd
        ? styles.currentStepSize / 2
        : size / 2,
  };
};

/** The share of the row (0–1) the finished bar covers. */
export const finishedBarShare = (
  currentPosition: number,
  lastIndex: number,
): number => {
  // The first circle sits flush left, so there is nothing to fill before it. This also covers a
  // negative position and a row of one step, where the last index is 0.
  if (currentPosition <= 0 || lastIndex <= 0) {
    return 0;
  }
  // The last circle sits flush right, so the bar runs the whole way instead of stopping at the
  // centre of the cell. Positions past the end are held at 1 as well.
  if (currentPosition >= lastIndex) {
    return 1;
  }
  // Each step owns an equal cell and a middle circle stands at the centre of its own. With four
  // steps at position 1 this gives 1.5 / 4 = 0.375 of the row.
  return (currentPosition + 0.5) / (lastIndex + 1);
};

/**
 * Turns 0.375 into "37.5%", which the layout engine resolves against the width of the row.
 */
const percent = (share: number): DimensionValue => `${share * 100}%`;

/**
 * Overrides accumulate: a later object is laid over the result so far, so a key it no longer names
 * keeps its earlier value. The effect compares by identity, so an object literal created in the
 * parent's render causes a second draw each time; pass a constant or a memoised object.
 */
const useMergedStyles = (
  overrides: Partial<HorizontalStepperStyles> | undefined,
): HorizontalStepperStyles => {
  const [merged, setMerged] = useState<HorizontalStepperStyles>(() => ({
    ...HORIZONTAL_STEPPER_DEFAULT_STYLES,
    ...overrides,
  }));
  // The initial state already contains the first overrides. Without this guard the effect would
  // set an equal but new object after mounting and draw the stepper a second time.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    setMerged(current => ({...current, ...overrides}));
  }, [overrides]);
  return merged;
};

export const HorizontalStepper = ({
  testID,
  currentPosition = 0,
  stepCount = 3,
  data = [],
  customStyles,
  renderHorizontalStepper,
  renderLabel,
  desiredWidth = '100%',
}: HorizontalStepperProps): React.JSX.Element => {
  const styles = useMergedStyles(customStyles);
  // Without a testID the parts get no id at all, rather than one that begins with "undefined".
  const id = (part: string) => (testID ? `${testID}-${part}` : undefined);

  // With a step count of 3 and two entries, two steps are drawn; a negative count becomes 0.
  // Everything below uses this number, so the alignment and the bar agree on which step is last.
  const count = Math.max(0, Math.min(stepCount, data.length));
  // The row is as high as the largest circle: the bars run through its middle.
  const barTop = (styles.currentStepSize - styles.separatorStrokeWidth) / 2;
  // A width of 0 falls back to the shared one here, so a bar cannot be hidden by setting its own
  // width to 0.
  const unfinishedWidth =
    styles.separatorStrokeUnfinishedWidth || styles.separatorStrokeWidth;
  const finishedWidth =
    styles.separatorStrokeFinishedWidth || styles.separatorStrokeWidth;

  // Order matters in this row: the unfinished bar comes first, the finished bar covers its left
  // part, and the circles and boxes paint over both. The fixed height keeps the row from changing
  // when the large circle moves or the current step is at an end.
  return (
    <View testID={testID} style={{width: desiredWidth}}>
      <View
        testID={id('circle-row')}
        style={[localStyles.row, {height: styles.currentStepSize}]}>
        {count > 0 ? (
          <>
            <View
              testID={id('separator-unfinished')}
              style={[
                localStyles.bar,
                {
                  top: barTop,
                  width: '100%',
                  height: unfinishedWidth,
                  backgroundColor: styles.separatorUnFinishedColor,
                },
              ]}
            />
            <View
              testID={id('separator-finished')}
              style={[
                localStyles.bar,
                {
                  top: barTop,
                  width: percent(finishedBarShare(currentPosition, count - 1)),
                  height: finishedWidth,
                  backgroundColor: styles.separatorFinishedColor,
                },
              ]}
            />
          </>
        ) : null}
        {Array.from({length: count}, (_, position) => {
          const stepStatus = stepStatusOf(position, currentPosition);
          // Called outside the circle test, so a step without a circle still receives its content.
          const content = renderHorizontalStepper?.({position, stepStatus});
          return (
            <View
              key={`step-${position}`}
              testID={id(`step-container-${position}`)}
              style={[
                localStyles.container,
                {alignItems: circleAlignment(position, count)},
              ]}>
              {data[position]?.showCircle !== false ? (
                <View
                  testID={id(`circle-${position}`)}
                  style={[
                    localStyles.centred,
                    circleStyleOf(styles, stepStatus, position, count),
                  ]}>
                  {content}
                </View>
              ) : (
                <View
                  testID={id(`box-${position}`)}
                  style={[localStyles.centred, localStyles.box]}>
                  {content}
                </View>
              )}
            </View>
          );
        })}
      </View>
      {data.length > 0 ? (
        <View testID={id('label-row')} style={localStyles.labels}>
          {Array.from({length: count}, (_, position) => {
            // The status is worked out again from the same position, and the cells use the same
            // flex style as the circles, which keeps each label under its own circle.
            const stepStatus = stepStatusOf(position, currentPosition);
            const label = data[position]?.label ?? '';
            return (
              <View key={`label-${position}`} style={localStyles.container}>
                {renderLabel ? (
                  renderLabel({position, stepStatus, label, currentPosition})
                ) : (
                  <Text
                    testID={id(`label-${position}`)}
                    style={{
                      fontSize: styles.labelSize,
                      fontFamily: styles.labelFontFamily,
                      textAlign: stepAlignment(position, count),
                      fontWeight: position === currentPosition ? '700' : '400',
                      color:
                        position <= currentPosition
                          ? Colors.primary_text
                          : Colors.accent_text,
                    }}>
                    {label}
                  </Text>
                )}
              </View>
            );
          })}
        </View>
      ) : null}
    </View>
  );
};

/**
 * The flex of 1 in the container is what the bar share relies on: cells of unequal width would
 * move the circles away from the end of the finished bar. The bars are absolute and so take no
 * cell. The box has no size of its own, only a white ground that hides the bar behind its content.
 */
const localStyles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  container: {flex: 1, justifyContent: 'center'},
  bar: {position: 'absolute', left: 0},
  centred: {alignItems: 'center', justifyContent: 'center'},
  box: {backgroundColor: Colors.white},
  labels: {flexDirection: 'row', marginTop: 8},
});

export default HorizontalStepper;
