/**
 * Pieces of the milestone steppers that the order status and the home's open
 * orders draw alike: the delivery stepper with the icon inside each circle
 * and the label under each step, and the eSIM download notice.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type TextStyle,
} from 'react-native';
import {
  Colors,
  CommonStyles,
  Geti18nString,
  Icon,
  IconNames,
  openInAppBrowser,
  Spliti18nString,
  Typography,
} from '../../../components';
import {AppConstants} from '../../../utils/constants/appConstants';
import {
  DELIVERY_MILESTONE_NAME,
  MILESTONE_STATUSES,
} from '../../../utils/constants/statuses';
import {localize, type TextKey} from '../../../utils/localization';
import {
  HorizontalStepper,
  stepAlignment,
  type HorizontalStep,
} from './HorizontalStepper';
import {
  isCancellationMilestone,
  isErrorMilestone,
  type MilestoneEntry,
} from '../../../services/orders/milestoneSteps';

/**
 * The step's position is appended to this prefix and the next; the error line puts "error-"
 * between the label prefix and the position.
 */
export const DELIVERY_ICON_ID =
  'OrderSummary-delivery-status-horizontal-stepper-icon-';
export const DELIVERY_LABEL_ID =
  'OrderSummary-delivery-status-stepper-text-step-label-';
export const MILESTONE_ERROR_DESCRIPTION =
  'sales.order.milestone.error.description';
export const ESIM_DOWNLOAD_NOTICE =
  'milestone.warning.notification.ready.to.download.esim';

/** The icon inside the circle of delivery step `position`, or nothing. */
export const deliveryCircleContent = (
  milestones: readonly MilestoneEntry[],
  currentPosition: number,
  position: number,
): React.ReactNode => {
  const m = milestones[position];
  // A position without a milestone, a planned step and a process still at its first step all leave
  // the circle empty. The last check looks at the current position, so it empties every circle at
  // once.
  if (
    !m ||
    m.milestoneStatus === MILESTONE_STATUSES.PLANNED ||
    currentPosition === 0
  ) {
    return null;
  }
  // The first match wins. An error comes before the truck, so a failed delivery step shows the
  // warning even while it is current. A delivery step already passed, say position 1 with current
  // 2, misses the truck and, unless cancelled, ends at the check.
  const [name, size, color] = isErrorMilestone(m)
    ? [IconNames.WARNING_FILLED, 16, Colors.signal_red_label]
    : m.milestoneName === DELIVERY_MILESTONE_NAME.IN_DELIVERY &&
      position === currentPosition
    ? [IconNames.SHIPPING_FILLED, 14, Colors.white]
    : isCancellationMilestone(m)
    ? [IconNames.STOP, 16, Colors.signal_red_label]
    : [IconNames.CHECK_ICON, 14, Colors.white];
  return (
    <Icon
      testID={`${DELIVERY_ICON_ID}${position}`}
      name={name}
      size={size}
      color={color}
    />
  );
};

/** The label under delivery step `position`, with the error line of a failed step. */
export const DeliveryStepLabel = ({
  milestones,
  position,
  label,
  currentPosition,
}: {
  milestones: readonly MilestoneEntry[];
  position: number;
  label: string;
  currentPosition: number;
}): React.JSX.Element => {
  const m = milestones[position];
  // Alignment depends on where the step stands in the row, so it needs the total as well as the
  // position.
  const textAlign = stepAlignment(position, milestones.length);
  const error = isErrorMilestone(m);
  // Red for an error or cancellation comes first, whatever the progress. Otherwise, with current
  // 1, steps 0 and 1 take the primary colour and step 2 the accent colour.
  const color =
    error || isCancellationMilestone(m)
      ? Colors.signal_red_label
      : position <= currentPosition
      ? Colors.primary_text
      : Colors.accent_text;
  // Neighbouring labels are kept 8.5 + 8.5 = 17 apart, while the outer edges of the row get no
  // margin. A single milestone gets none on either side.
  const margins: TextStyle = {
    marginLeft: position === 0 ? 0 : 8.5,
    marginRight: position === milestones.length - 1 ? 0 : 8.5,
  };
  return (
    <View style={margins}>
      <Text
        testID={`${DELIVERY_LABEL_ID}${position}`}
        style={[
          Typography.body_3,
          {
            textAlign,
            color,
            fontWeight: position === currentPosition ? '700' : '400',
          },
        ]}>
        {label}
      </Text>
      {error ? (
        <Text
          testID={`${DELIVERY_LABEL_ID}error-${position}`}
          style={[
            Typography.body_3,
            {textAlign, color: Colors.signal_red_label},
          ]}>
          {localize(MILESTONE_ERROR_DESCRIPTION)}
        </Text>
      ) : null}
    </View>
  );
};

/** The delivery milestones as a horizontal stepper, one step a milestone. */
export const DeliveryMilestoneStepper = ({
  testID,
  milestones,
  steps,
  currentPosition,
  desiredWidth,
}: {
  testID: string;
  /**
   * Must match the steps in order and length: the position given by the stepper, which counts the
   * steps, is used here as an index into the milestones.
   */
  milestones: readonly MilestoneEntry[];
  steps: HorizontalStep[];
  currentPosition: number;
  desiredWidth?: DimensionValue;
}): React.JSX.Element => (
  <HorizontalStepper
    testID={testID}
    stepCount={steps.length}
    desiredWidth={desiredWidth}
    currentPosition={currentPosition}
    data={steps}
    renderHorizontalStepper={({position}) =>
      deliveryCircleContent(milestones, currentPosition, position)
    }
    renderLabel={({position, label}) => (
      <DeliveryStepLabel
        milestones={milestones}
        position={position}
        label={label}
        currentPosition={currentPosition}
      />
    )}
  />
);

/** A translated note whose "howToLink" part opens the eSIM guide. */
export const EsimGuideNote = ({
  textKey,
  linkTestID,
}: {
  textKey: TextKey;
  linkTestID?: string;
}): React.JSX.Element => {
  const text = localize(textKey);
  // Splits the text to get at the wording of the link alone; a text without that part gives an
  // empty link label and not the word "undefined".
  const tagged = Spliti18nString(text);
  // The key has to equal the tag name used in the translations. The label ends in a non-breaking
  // space, which keeps the line from breaking right after the link.
  const elements: Record<string, React.ReactNode> = {
    howToLink: (
      <Text
        testID={linkTestID}
        accessibilityRole="link"
        style={styles.link}
        onPress={() => {
          // Opening the browser is asynchronous; the empty catch drops a failure silently, so no
          // unhandled rejection arises and the user sees no message from here.
          openInAppBrowser(AppConstants.ESIM_GUIDE_URL).catch(() => undefined);
        }}>
        {`${tagged.howToLink ?? ''}\u00a0`}
      </Text>
    ),
  };
  return <Text style={styles.note}>{Geti18nString(elements, text)}</Text>;
};

/** The grey eSIM download notice under a completed "Ready to Download eSIM Profile". */
export const EsimDownloadNotice = ({
  testID,
  linkTestID,
}: {
  /**
   * The two ids are separate: this one marks the whole card, the other is passed on to the link
   * inside the note.
   */
  testID?: string;
  linkTestID?: string;
}): React.JSX.Element => (
  <View testID={testID} style={[CommonStyles.noteCardGrey, styles.noticeRow]}>
    <Icon
      name={IconNames.INFO_ICON_FILLED}
      size={20}
      color={Colors.dark_grey_blue}
    />
    <EsimGuideNote textKey={ESIM_DOWNLOAD_NOTICE} linkTestID={linkTestID} />
  </View>
);

/**
 * The note's flex of 1 gives it the width left beside the icon, so long translations wrap within
 * the card. Its colour follows the spread typography and so takes precedence over a colour set
 * there.
 */
const styles = StyleSheet.create({
  noticeRow: {
    flexDirection: 'row',
    gap: 6,
    marginTop: 8,
    alignItems: 'flex-start',
  },
  note: {...Typography.body_3, flex: 1, color: Colors.primary_text},
  link: {color: Colors.primary},
});
