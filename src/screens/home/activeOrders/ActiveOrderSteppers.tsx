/** The activation and delivery steppers of one open order on the home. */
import React from 'react';
import {Platform, StyleSheet, Text, View, type TextStyle} from 'react-native';
import {Colors, FONTS, Icon, IconNames} from '../../../components';
import {getLanguage} from '../../../utils/commonUtils';
import {
  MILESTONE_MAPPING,
  STATUS_TYPE,
} from '../../../utils/constants/statuses';
import {dateToYYYYDDMMConvertor} from '../../../utils/dateUtils';
import {localize, type TextKey} from '../../../utils/localization';
import {
  DeliveryMilestoneStepper,
  EsimGuideNote,
  VerticalStepper,
} from '../../orders';
import type {ActiveOrderEntry, MilestoneEntry} from './activeOrderTypes';
import {milestoneDescription, milestoneDisplayName} from './milestoneRules';
import {
  deliveryCurrentPosition,
  deliveryGroup,
  isError,
  verticalStepperItem,
} from './stepperRules';

const ID = 'Home-active-orders-list-';
/**
 * The note of a completed eSIM step is fixed here, while the warning of a failed one is looked up
 * by milestone name in verticalStepOne.
 */
const ESIM_DOWNLOAD_NOTE =
  'milestone.warning.notification.ready.to.download.esim';

/** A translated note whose howToLink part opens the eSIM guide. */
export const displayNotification = (textKey: TextKey): React.JSX.Element => (
  <EsimGuideNote textKey={textKey} linkTestID={`${ID}esim-guide-link`} />
);

/**
 * Picks the branch in verticalStepOne: a completed step of this name gets its description plus the
 * guide note, and a completed step of another name gets the description alone.
 */
const isEsimDownload = (m: MilestoneEntry) =>
  m.milestoneName === STATUS_TYPE.READY_TO_DOWNLOAD;

/** The content of activation step `index`. */
export const verticalStepOne = (
  steps: MilestoneEntry[],
  index: number,
): React.ReactNode => {
  // The position comes back from the stepper component, so one outside the list draws nothing
  // instead of failing on a missing step.
  const m = steps[index];
  if (!m) {
    return null;
  }
  // An error hides the completion date and puts the general error line in its place, so a failed
  // step that carries a date does not look finished.
  const error = isError(m);
  const completed = m.milestoneStatus === STATUS_TYPE.COMPLETED;
  const textId = `${ID}order-detail-line-activation-status-vertical-stepper-mainview-`;
  // The error colour is tested first, so a failed step is red at any position. Without an error,
  // step 0 gets the primary colour and the later ones the accent colour.
  const nameStyle: TextStyle = {
    color: error
      ? Colors.signal_red_label
      : index === 0
      ? Colors.primary_text
      : Colors.accent_text,
  };
  // A name the mapping does not know leaves this undefined, and the grey warning box further down
  // is then skipped.
  const warning =
    MILESTONE_MAPPING[String(m.milestoneName)]?.warningNotification;
  // The gap below belongs to step 0 and is left out when it is the sole step, so a single step
  // adds no empty space under itself.
  return (
    <View
      testID={`${ID}vertical-stepper-main-view${index}`}
      style={index === 0 && steps.length > 1 ? styles.stepGap : undefined}>
      <Text
        testID={`${textId}name-${index}`}
        style={[index === 0 ? styles.stepBold : styles.stepRegular, nameStyle]}>
        {milestoneDisplayName(m)}
      </Text>
      {m.completionDate && !error ? (
        <Text testID={`${textId}date-${index}`} style={styles.date}>
          {dateToYYYYDDMMConvertor(m.completionDate)}
        </Text>
      ) : null}
      {error ? (
        <Text testID={`${textId}error-${index}`} style={styles.errorLine}>
          {localize('sales.order.milestone.error.description')}
        </Text>
      ) : null}
      {completed && !isEsimDownload(m) ? (
        <Text testID={`${textId}description-${index}`} style={styles.body}>
          {milestoneDescription(m)}
        </Text>
      ) : null}
      {completed && isEsimDownload(m) ? (
        <>
          <Text testID={`${textId}description-${index}`} style={styles.body}>
            {milestoneDescription(m)}
          </Text>
          <View testID={`${textId}esim-note-${index}`} style={styles.noteRow}>
            <Icon
              name={IconNames.INFO_ICON_FILLED}
              size={20}
              color={Colors.dark_grey_blue}
            />
            {displayNotification(ESIM_DOWNLOAD_NOTE)}
          </View>
        </>
      ) : null}
      {error && isEsimDownload(m) && index === 0 && warning ? (
        <View
          testID={`${textId}esim-warning-${index}`}
          style={[styles.noteRow, styles.greyNote]}>
          <Icon
            name={IconNames.INFO_ICON_FILLED}
            size={20}
            color={Colors.grey_blue}
          />
          {displayNotification(warning)}
        </View>
      ) : null}
    </View>
  );
};

/** The icon of activation step `position`: a warning for a failed step. */
export const iconTemplate = (
  steps: MilestoneEntry[],
  position: number,
  orderPosition: number,
): React.ReactNode => {
  // Undefined means that this step has no warning icon to offer; the stepper gets an element for
  // failed steps alone.
  if (!isError(steps[position])) {
    return undefined;
  }
  // Both conditions must hold for the larger margin: Android in Japanese gives 10, while Android
  // in English and iOS in Japanese both give 1.
  const top = Platform.OS === 'android' && getLanguage() === 'ja' ? 10 : 1;
  // The testID carries the order's position on the home, not the step's position within the order.
  return (
    <Icon
      testID={`${ID}icon${orderPosition}`}
      name={IconNames.WARNING_FILLED}
      size={18}
      color={Colors.signal_red_label}
      style={{marginTop: top}}
    />
  );
};

/**
 * Draws the activation track of one order. The entry decides beforehand, through
 * activationStatusVaildation, whether to mount it; an order without activation steps still draws
 * nothing here.
 */
export const ActivationStepper = ({
  order,
  orderPosition,
}: {
  order: ActiveOrderEntry;
  orderPosition: number;
}): React.JSX.Element | null => {
  // Both callbacks below close over this one array, which is also the stepper's data, so a
  // position handed back points at the step drawn there. Filtering or sorting one of them alone
  // would put texts and icons on the wrong steps.
  const steps = verticalStepperItem(order);
  if (steps.length === 0) {
    return null;
  }
  // The current position stays 0 whatever the steps' statuses are, which matches verticalStepOne
  // giving step 0 the bold name.
  return (
    <VerticalStepper
      testID={`${ID}vertical-stepper-${orderPosition}`}
      data={steps}
      currentPosition={0}
      template={position => verticalStepOne(steps, position)}
      iconTemplate={position => iconTemplate(steps, position, orderPosition)}
    />
  );
};

/**
 * Draws the delivery track of one order as labelled circles. In contrast to the activation track,
 * the current position is worked out from the milestones.
 */
export const DeliveryStepper = ({
  order,
  orderPosition,
}: {
  order: ActiveOrderEntry;
  orderPosition: number;
}): React.JSX.Element | null => {
  // The check below is for a missing group, not for an empty one: an empty array would pass it and
  // reach the stepper.
  const steps = deliveryGroup(order);
  if (!steps) {
    return null;
  }
  // This is an index into the same array that supplies the milestones and, mapped one to one, the
  // labels. All three must keep the same order and length for the marked circle to be the right
  // one.
  const currentPosition = deliveryCurrentPosition(steps);
  return (
    <DeliveryMilestoneStepper
      testID={`${ID}horizontal-stepper-${orderPosition}`}
      milestones={steps}
      steps={steps.map(m => ({
        label: milestoneDisplayName(m),
        showCircle: true,
      }))}
      currentPosition={currentPosition}
    />
  );
};

const styles = StyleSheet.create({
  stepGap: {marginBottom: 16},
  stepBold: {fontFamily: FONTS.NOTOSANS_BOLD, fontSize: 14, fontWeight: '700'},
  stepRegular: {fontFamily: FONTS.NOTOSANS, fontSize: 14, fontWeight: '400'},
  date: {fontFamily: FONTS.NOTOSANS, fontSize: 12, color: Colors.accent_text},
  errorLine: {
    fontFamily: FONTS.NOTOSANS,
    fontSize: 12,
    color: Colors.signal_red_label,
  },
  body: {fontFamily: FONTS.NOTOSANS, fontSize: 12, color: Colors.primary_text},
  noteRow: {
    flexDirection: 'row',
    gap: 6,
    marginTop: 8,
    alignItems: 'flex-start',
  },
  greyNote: {
    backgroundColor: Colors.background_light_grey,
    padding: 8,
    borderRadius: 4,
  },
});
