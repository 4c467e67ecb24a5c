/**
 * The frame of the two voice-feature cards (voicemail and call waiting): the
 * check box or, for a feature the line holds while the improved disconnection
 * is on, the cancel / stop-cancellation button; the name and price, the
 * promotion labels, the grace-period caution and the description.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {
  CheckBox,
  Colors,
  Typography,
  useSingleRun,
} from '../../../../components';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../../../utils/analytics';
import {BusinessDomains as BD} from '../../../../utils/constants/businessDomains';
import {useSLOLabel} from '../../labels/useSLOLabel';
import {
  CancelServiceButton,
  DuringCancellationLabel,
  useTickReset,
  type CancelCallback,
  type ServicesCheckBoxHandler,
} from '../cardParts';
import {isImprovedDisconnectionOn} from '../cardRules';

export type VoiceFeatureDomain = 'ANSWERING_MACHINE' | 'CALL_WAITING';

export interface ServiceComponentProps {
  /**
   * When false, warningText is not drawn even if it is given.
   */
  showCaution: boolean;
  /** The business domain of the feature. */
  serviceName: VoiceFeatureDomain;
  /**
   * Finished text, printed as it comes; the caller does the formatting.
   */
  servicePrice: string;
  isServiceAvailable: boolean;
  isServiceActive: boolean;
  /** The display name. */
  serviceNameAPI?: string | null;
  description?: string | null;
  warningText?: React.ReactNode;
  handleServicesCheckBox: ServicesCheckBoxHandler;
  setCurrentService: (businessDomain: string) => void;
  /** The line held the feature when the screen loaded (before the feature flag). */
  isAddedService: boolean;
  onContinueCancellation: CancelCallback;
  isServiceChecked: boolean;
  /**
   * Must change the value behind isServiceChecked, because the card keeps no tick of its own.
   */
  setIsServiceChecked: (checked: boolean) => void;
}

const ID = 'manageService-CallServices-serviceComponent-';

/**
 * Typed over the whole union, so a new domain without a click target does not compile.
 */
const CLICK_TARGET: Record<VoiceFeatureDomain, string> = {
  ANSWERING_MACHINE: TARGET_ELEMENTS.APP_MANAGE_PLAN_019,
  CALL_WAITING: TARGET_ELEMENTS.APP_MANAGE_PLAN_020,
};

/**
 * Two facts choose the layout. A held feature with the flag on gets the cancel button, no check
 * box and a disabled title; any other combination gets the check box and a title that can be
 * pressed. The tick belongs to the parent, so a press only asks for a change and the new state
 * comes back as a prop.
 */
export const ServiceComponent = ({
  showCaution,
  serviceName,
  servicePrice,
  isServiceAvailable,
  isServiceActive,
  serviceNameAPI,
  description,
  warningText,
  handleServicesCheckBox,
  setCurrentService,
  isAddedService,
  onContinueCancellation,
  isServiceChecked,
  setIsServiceChecked,
}: ServiceComponentProps): React.JSX.Element | null => {
  // Sets the parent's tick through its setter. The tests pin when: on first show and after a
  // change of the line, but not when isServiceActive alone changes, so a pending tick survives
  // that.
  useTickReset(serviceName, isServiceActive, setIsServiceChecked);
  // The hook's isServiceAvailable receives the active flag here, not this card's own prop of the
  // same name.
  const {defaultLabelJsxView} = useSLOLabel(BD.VOICE_FEATURES, {
    childBusinessDomain: serviceName,
    isServiceAvailable: isServiceActive,
  });
  const flagOn = isImprovedDisconnectionOn();
  // A held feature with the flag off gives false, so it keeps its check box.
  const added = isAddedService && flagOn;
  // A missing name becomes an empty text, which also reaches the accessibility labels and the
  // cancel callback.
  const name = serviceNameAPI ?? '';

  // One tick at a time: a second press while the screen is still ordering
  // the first is ignored, so the same change is never ordered twice.
  const {run: toggle, running} = useSingleRun(() => {
    trackClickEvent(PAGE_NAMES.MANAGE_PLAN, CLICK_TARGET[serviceName]);
    // Worked out once and used for both calls below, since isServiceChecked keeps its old value in
    // this closure even after the setter. From an unticked card, the setter and the order both get
    // true.
    const next = !isServiceChecked;
    setIsServiceChecked(next);
    // The parent learns the new tick and the current service before the order starts; the tests
    // pin this sequence.
    setCurrentService(serviceName);
    // The returned promise keeps the run open until ordering ends. Without the return, a second
    // press could get through while the first order is still under way.
    return handleServicesCheckBox(serviceName, next);
  });
  const press = () => {
    // A press handler has no caller to pass a failure to, so the rejection ends here instead of
    // surfacing as unhandled.
    toggle().catch(() => undefined);
  };

  // Stands after the hooks because React needs the same hooks in the same order on each render,
  // also when availability changes between two of them.
  if (!isServiceAvailable) {
    return null;
  }
  // The check box and the title share one press handler and so one guard: a quick tap on each
  // counts as a single change.
  return (
    <View testID={`${ID}main-view`} style={styles.card}>
      {flagOn ? (
        <DuringCancellationLabel
          isChecked={isServiceChecked}
          isAddedService={added}
        />
      ) : null}
      <View testID={`${ID}content-view`} style={styles.row}>
        {added ? null : (
          <Pressable
            testID={`${ID}checkbox-touchable`}
            accessibilityRole="checkbox"
            accessibilityLabel={name}
            aria-checked={isServiceChecked}
            aria-busy={running}
            onPress={press}
            style={styles.checkArea}>
            <CheckBox isChecked={isServiceChecked} testID={`${ID}checkbox`} />
          </Pressable>
        )}
        <View testID={`${ID}body-view`} style={styles.body}>
          <View testID={`${ID}body-title`} style={styles.titleRow}>
            <Pressable
              testID={`${ID}title-touchable`}
              accessibilityRole="button"
              accessibilityLabel={name}
              aria-disabled={added}
              disabled={added}
              onPress={press}
              style={styles.titleArea}>
              <Text testID={`${ID}title-text`} style={styles.title}>
                {name}
              </Text>
            </Pressable>
            <Text testID={`${ID}price-text`} style={styles.price}>
              {servicePrice}
            </Text>
          </View>
          {defaultLabelJsxView}
          {showCaution ? (
            <Text testID={`${ID}caution-text`} style={styles.caution}>
              {warningText}
            </Text>
          ) : null}
          <Text testID={`${ID}description-text`} style={styles.description}>
            {description ?? ''}
          </Text>
          {added ? (
            <CancelServiceButton
              businessDomain={serviceName}
              serviceName={name}
              onCancel={onContinueCancellation}
              testID="ManageService-callServices-serviceComponent-cancel-button"
              isChecked={isServiceChecked}
            />
          ) : null}
        </View>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.background_light_grey,
    borderRadius: 4,
    padding: 12,
    marginBottom: 16,
  },
  row: {flexDirection: 'row'},
  checkArea: {paddingRight: 12, paddingTop: 2},
  body: {flex: 1, gap: 4},
  titleRow: {flexDirection: 'row', justifyContent: 'space-between', gap: 8},
  titleArea: {flex: 1},
  title: {...Typography.body_bold_2, color: Colors.primary_text},
  price: {
    ...Typography.body_bold_2,
    color: Colors.primary_text,
    textAlign: 'right',
  },
  // A sentence in bold: the bold small body style without its capitals.
  caution: {
    ...Typography.body_3_bold,
    textTransform: 'none',
    color: Colors.primary,
  },
  description: {...Typography.body_3, color: Colors.primary_text},
});
