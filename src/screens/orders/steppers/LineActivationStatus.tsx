/** The activation milestones of the stored order's line as a vertical stepper. */
import React, {useCallback, useEffect, useMemo, useState} from 'react';
import {Platform, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Geti18nString,
  Icon,
  IconNames,
  Makei18nUnique,
  openInAppBrowser,
  Spliti18nString,
  Typography,
} from '../../../components';
import {shouldHideLineActivationStatus} from '../../../services/orders/mifiOrderRules';
import {useAppSelector} from '../../../store/store';
import {AppConstants} from '../../../utils/constants/appConstants';
import {
  MILESTONE_MAPPING,
  MILESTONE_STATUSES,
  STATUS_TYPE,
} from '../../../utils/constants/statuses';
import {dateToYYYYDDMMConvertor} from '../../../utils/dateUtils';
import {localize, type TextKey} from '../../../utils/localization';
import {
  hasLateSequence,
  isCancellationMilestone,
  isErrorMilestone,
  milestoneDisplayName,
  selectActivationSteps,
  type ActivationSteps,
  type MilestoneEntry,
} from '../../../services/orders/milestoneSteps';
import {EsimDownloadNotice, MILESTONE_ERROR_DESCRIPTION} from './stepParts';
import {
  VerticalStepper,
  type BarDesigns,
  type IconDesigns,
  type VerticalStepperCustomStyles,
} from './VerticalStepper';

const STEP_ID =
  'Order-status-order-detail-line-activation-status-vertical-stepper-';
const ESIM_NOTICE_ID =
  'Home-active-orders-list-order-detail-line-activation-status-vertical-stepper-mainview-warning-view';
const ICON_ID = 'Orderstatus-orders-list-icon-';

/**
 * Base names only; numbered repeats such as howToLink1 are matched against them with a pattern.
 */
const LINK_TAGS = ['openAppLink', 'howToLink'] as const;

const BAR_DESIGN: Partial<BarDesigns> = {
  finished: {color: Colors.primary, width: 1},
  unfinished: {color: Colors.grey_blue, width: 1},
};
/**
 * Shared by current and finished, so a step that has just been reached already has the filled
 * circle.
 */
const FILLED_ICON = {
  size: 16,
  color: Colors.primary,
  borderColor: Colors.primary,
  borderWidth: 0,
};
const ICON_DESIGN: Partial<IconDesigns> = {
  current: FILLED_ICON,
  finished: FILLED_ICON,
  unfinished: {
    size: 16,
    color: Colors.white,
    borderColor: Colors.grey_blue,
    borderWidth: 1,
  },
};
const CUSTOM_STYLES: VerticalStepperCustomStyles = {
  iconContainer: {borderRadius: 50},
};

/**
 * Any tag other than openAppLink leads to the eSIM guide, so a new entry in LINK_TAGS needs its
 * own branch here.
 */
const linkAddress = (tag: string): string =>
  tag === 'openAppLink'
    ? Platform.OS === 'android'
      ? AppConstants.ANDROID_PLAYSTORE_URL
      : AppConstants.IOS_APPSTORE_URL
    : AppConstants.ESIM_GUIDE_URL;

/**
 * A milestone description as rich text: "openAppLink" opens the app's store
 * page and "howToLink" the eSIM guide. A repeated tag shows the text of its
 * first occurrence each time; parts under other tags show nothing.
 */
export const MilestoneDescription = ({
  textKey,
  testID,
}: {
  textKey: TextKey;
  testID?: string;
}): React.JSX.Element => {
  // Elements are looked up by tag name, so repeated tags need distinct names first: a second
  // howToLink becomes howToLink1.
  const text = Makei18nUnique(localize(textKey));
  const parts = Spliti18nString(text);
  const elements: Record<string, React.ReactNode> = {};
  Object.keys(parts).forEach(name => {
    // Accepts the bare name or the name followed by digits alone, so howToLink1 maps to howToLink
    // while howToLinkX maps to nothing.
    const tag = LINK_TAGS.find(
      base => name === base || new RegExp(`^${base}\\d+$`).test(name),
    );
    if (!tag) {
      return;
    }
    // Stored under the numbered name, so each occurrence has its own element and test id, while
    // the text is taken from the base tag first.
    elements[name] = (
      <Text
        testID={testID ? `${testID}-${name}` : undefined}
        accessibilityRole="link"
        style={styles.link}
        onPress={() => {
          // A browser that fails to open is ignored; without the catch, the rejected promise would
          // go unhandled.
          openInAppBrowser(linkAddress(tag)).catch(() => undefined);
        }}>
        {parts[tag] ?? parts[name]}
      </Text>
    );
  });
  return (
    <Text testID={testID} style={[Typography.body_3, styles.description]}>
      {Geti18nString(elements, text)}
    </Text>
  );
};

const ActivationStep = ({
  milestones,
  steps,
  index,
  currentPosition,
}: {
  /**
   * The whole list from the store, used only for the late sequence test; the steps are the
   * selected part of it, and index counts within them.
   */
  milestones: readonly MilestoneEntry[];
  steps: readonly MilestoneEntry[];
  index: number;
  currentPosition: number;
}): React.JSX.Element | null => {
  // The index comes from the stepper, so one outside the current steps draws nothing instead of
  // failing on a property read.
  const m = steps[index];
  if (!m) {
    return null;
  }
  const error = isErrorMilestone(m);
  const cancellation = isCancellationMilestone(m);
  const completed = m.milestoneStatus === MILESTONE_STATUSES.COMPLETED;
  const current = index === currentPosition;
  // Failure and cancellation are tested before the position, so such a step is red whether it has
  // been reached or not. At a current position of −1 the others are all muted.
  const color =
    error || cancellation
      ? Colors.signal_red_label
      : index <= currentPosition
      ? Colors.primary_text
      : Colors.accent_text;
  // A name outside the mapping, or one that is not a string, simply has no description.
  const description =
    typeof m.milestoneName === 'string'
      ? MILESTONE_MAPPING[m.milestoneName]?.description
      : undefined;
  // The extra lines have separate conditions. The date needs a completed step but not the current
  // one, the error line appears at any position, and the description and the eSIM notice can show
  // together on a completed current step.
  return (
    <View testID={`OrderStatus-placeholder-step-${index}`} style={styles.step}>
      <Text
        testID={`${STEP_ID}name-${index}`}
        style={[current ? Typography.body_bold_2 : Typography.body_2, {color}]}>
        {milestoneDisplayName(m)}
      </Text>
      {m.completionDate && completed && !cancellation ? (
        <Text
          testID={`${STEP_ID}date-${index}`}
          style={[Typography.body_3, styles.date]}>
          {dateToYYYYDDMMConvertor(m.completionDate)}
        </Text>
      ) : null}
      {current &&
      !error &&
      !cancellation &&
      description &&
      !hasLateSequence(milestones) ? (
        <MilestoneDescription
          textKey={description}
          testID={`${STEP_ID}description-${index}`}
        />
      ) : null}
      {current &&
      completed &&
      m.milestoneName === STATUS_TYPE.READY_TO_DOWNLOAD ? (
        <EsimDownloadNotice
          testID={`${ESIM_NOTICE_ID}${index}`}
          linkTestID={`${STEP_ID}esim-guide-link-${index}`}
        />
      ) : null}
      {error ? (
        <Text
          testID={`${STEP_ID}error-${index}`}
          style={[Typography.body_3, styles.error]}>
          {localize(MILESTONE_ERROR_DESCRIPTION)}
        </Text>
      ) : null}
    </View>
  );
};

/** The icon of step `index`: a check once passed, red for a failure or cancellation. */
const stepIcon = (
  steps: readonly MilestoneEntry[],
  index: number,
  currentPosition: number,
): React.ReactNode => {
  const m = steps[index];
  const error = isErrorMilestone(m);
  // Candidates are the steps before the current one, the last step and any failed step. With four
  // steps at position 1, index 0 gets its check, index 3 is dropped by the next test, and 1 and 2
  // stay empty unless they failed.
  if (!(index < currentPosition || index === steps.length - 1 || error)) {
    return null;
  }
  // The check of an unfinished last step would stand white on white.
  if (
    !error &&
    !isCancellationMilestone(m) &&
    index === steps.length - 1 &&
    index > currentPosition
  ) {
    return null;
  }
  // A failure outranks a cancellation. The check is 14 wide so that it fits inside the filled
  // circle of 16.
  const [name, size, color] = error
    ? [IconNames.WARNING_FILLED, 16, Colors.signal_red_label]
    : isCancellationMilestone(m)
    ? [IconNames.STOP, 16, Colors.signal_red_label]
    : [IconNames.CHECK_ICON, 14, Colors.white];
  return (
    <Icon testID={`${ICON_ID}${index}`} name={name} size={size} color={color} />
  );
};

/**
 * Empty steps keep the block hidden until the effect has stored a first selection.
 */
const NO_STEPS: ActivationSteps = {
  steps: [],
  currentPosition: 0,
  startPosition: -1,
};

export const LineActivationStatus = (): React.JSX.Element | null => {
  const milestoneList = useAppSelector(
    state => state.orderHistory.milestoneStatus.data,
  );
  const salesOrder = useAppSelector(state => state.line.getSalesOrder.data);
  const [selection, setSelection] = useState<ActivationSteps>(NO_STEPS);

  // A list that becomes empty leaves the last steps on screen.
  useEffect(() => {
    if (!Array.isArray(milestoneList) || milestoneList.length === 0) {
      return;
    }
    // Runs after the render, so one render can combine the new milestones with the previous steps
    // before this update arrives. The order is a dependency because it decides which eSIM steps
    // are left out.
    setSelection(selectActivationSteps(milestoneList, salesOrder));
  }, [milestoneList, salesOrder]);

  // Memoised because a fresh empty array on each render would change the identity of the template
  // callback below. It follows the store directly, so it becomes empty while the selected steps
  // remain.
  const milestones = useMemo(
    () => (Array.isArray(milestoneList) ? milestoneList : []),
    [milestoneList],
  );
  const {steps, currentPosition, startPosition} = selection;
  // The stepper hands back only an index, so the callback closes over the steps and the position;
  // its identity changes only when one of them or the list does.
  const template = useCallback(
    (index: number) => (
      <ActivationStep
        milestones={milestones}
        steps={steps}
        index={index}
        currentPosition={currentPosition}
      />
    ),
    [milestones, steps, currentPosition],
  );
  const iconTemplate = useCallback(
    (index: number) => stepIcon(steps, index, currentPosition),
    [steps, currentPosition],
  );

  // Stands after the hooks so that their order never changes. It tests the list from the store
  // rather than the stored selection, so an order whose device ships hides the block in the same
  // render.
  if (shouldHideLineActivationStatus(salesOrder, milestones)) {
    return null;
  }
  // Counts the selected steps, not the milestones: a long list with a single activation step still
  // draws nothing.
  if (steps.length < 2) {
    return null;
  }
  // The steps, the current position and the start position come from one selection, so they always
  // belong to the same list. The design objects are module constants and keep their identity
  // between renders.
  return (
    <View
      testID="OrderSummary-main-view-line-activation-status"
      style={styles.block}>
      <View
        testID="OrderSummary-view-line-activation-status-title"
        style={styles.titleRow}>
        <Icon
          name={IconNames.NETWORK}
          size={24}
          color={Colors.dark_grey_blue}
        />
        <Text
          accessibilityRole="header"
          style={[Typography.body_bold_2, styles.title]}>
          {localize('milestone.block.title.line.activation')}
        </Text>
      </View>
      <View testID="OrderSummary-view-line-activation-status-vertical-stepper">
        <VerticalStepper
          data={steps}
          currentPosition={currentPosition}
          startPosition={startPosition}
          highlightNextStep={false}
          barDesign={BAR_DESIGN}
          iconDesign={ICON_DESIGN}
          customStyles={CUSTOM_STYLES}
          template={template}
          iconTemplate={iconTemplate}
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  block: {gap: 12, paddingVertical: 8},
  titleRow: {flexDirection: 'row', alignItems: 'center', gap: 8},
  title: {color: Colors.primary_text, flex: 1},
  step: {paddingLeft: 12, paddingBottom: 16, gap: 2},
  date: {color: Colors.accent_text},
  description: {color: Colors.primary_text},
  error: {color: Colors.signal_red_label},
  link: {color: Colors.primary},
});

export default LineActivationStatus;
