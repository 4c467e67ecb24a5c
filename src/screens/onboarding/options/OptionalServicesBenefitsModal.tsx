/**
 * The benefits sheet of the option step: when voice mail or the free domestic
 * call is left unticked, the proceed bar offers them once more here, to add in
 * one step or to skip.
 *
 * The sheet is opened through the handle the bar shares with the step. Each
 * time it is asked to open it takes the options to offer afresh from
 * `getUnselectedServices`; with nothing left to offer it does not open and
 * skips straight on.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {BottomSheetModal} from '@gorhom/bottom-sheet';
import {
  BottomSheetModalComponent,
  BottomSheetModalScrollView,
  Colors,
  Icon,
  IconNames,
  SelfoButton,
  SelfoButtonNoBorder,
  SelfoText,
  type BottomSheetHandle,
} from '../../../components';
import {PAGE_NAMES, trackClickEvent} from '../../../utils/analytics';
import {TARGET_ELEMENTS} from '../../../utils/analytics/targetElements';
import {BusinessDomains} from '../../../utils/constants/businessDomains';
import {localize} from '../../../utils/localization';
import {FreeCallPicture, VoiceMailPicture} from './optionPictures';
import {parseLabelsFromService, type ServiceLabels} from './optionLabels';
import {preprocessBoldTag} from './orderItemFunctions';
import type {OptionServiceEntry} from './optionTypes';
import {ServiceSection} from './ServiceSection';

const P = 'OptionalServicesBenefitsModal';

/**
 * `modalRef` is filled by this component, not by its owner: the handle placed there runs the
 * renewal in `present` before the real sheet opens.
 */
export interface OptionalServicesBenefitsModalProps {
  modalRef: BottomSheetHandle;
  unselectedServices: readonly OptionServiceEntry[];
  /**
   * When absent, `present` opens the sheet with the list from the first render, because
   * `unselectedServices` only seeds the state and later values of that prop are not taken over.
   */
  getUnselectedServices?: () => readonly OptionServiceEntry[];
  /**
   * Receives the whole list on offer, and `names` with one trimmed service name per line in the
   * same order. The return value is ignored, so a promise returned here is not awaited before the
   * sheet is dismissed.
   */
  onAddServices: (
    services: readonly OptionServiceEntry[],
    names: string,
  ) => unknown;
  onSkip: () => void;
}

type BenefitsAction = 'proceed' | 'skip' | 'close';

/**
 * One click target per action and per combination of options on offer. `benefitsEventTarget` picks
 * the column, so a new action needs all three entries, which the Record type enforces.
 */
const EVENTS: Record<
  BenefitsAction,
  {both: string; freeCall: string; voiceMail: string}
> = {
  proceed: {
    both: TARGET_ELEMENTS.FASTONB_OPTION_POP_PROCEED_1,
    freeCall: TARGET_ELEMENTS.FASTONB_OPTION_POP_PROCEED_2,
    voiceMail: TARGET_ELEMENTS.FASTONB_OPTION_POP_PROCEED_3,
  },
  skip: {
    both: TARGET_ELEMENTS.FASTONB_OPTION_POP_SKIP_1,
    freeCall: TARGET_ELEMENTS.FASTONB_OPTION_POP_SKIP_2,
    voiceMail: TARGET_ELEMENTS.FASTONB_OPTION_POP_SKIP_3,
  },
  close: {
    both: TARGET_ELEMENTS.FASTONB_OPTION_POP_CLOSE_1,
    freeCall: TARGET_ELEMENTS.FASTONB_OPTION_POP_CLOSE_2,
    voiceMail: TARGET_ELEMENTS.FASTONB_OPTION_POP_CLOSE_3,
  },
};

/** The click target of an action for the options on offer; none without either. */
export const benefitsEventTarget = (
  action: BenefitsAction,
  voiceMail: boolean,
  freeCall: boolean,
): string | undefined => {
  // The pair has to be tested before the single options, or an offer of both would be reported as
  // free call alone. For 'skip', both options give FASTONB_OPTION_POP_SKIP_1, free call alone
  // SKIP_2 and voice mail alone SKIP_3.
  if (voiceMail && freeCall) {
    return EVENTS[action].both;
  }
  if (freeCall) {
    return EVENTS[action].freeCall;
  }
  return voiceMail ? EVENTS[action].voiceMail : undefined;
};

/** The labels of an option as a column of small coloured pills. */
export const createSimpleLabelView = (
  {textLabel, xMonthLabel}: ServiceLabels,
  suffix: string,
): React.JSX.Element | null => {
  // Returns null instead of an empty container, so a service without labels adds neither a view
  // nor its gap.
  if (!textLabel && !xMonthLabel) {
    return null;
  }
  // `kind` and `suffix` together keep the test ids apart: the month pill of the voice mail section
  // ends in `-month-label-voicemail`.
  const pill = (
    label: NonNullable<ServiceLabels['textLabel']>,
    kind: 'text' | 'month',
  ) => (
    <View
      testID={`${P}-${kind}-label-${suffix}`}
      style={[styles.pill, {backgroundColor: label.backgroundColor}]}>
      <SelfoText
        testID={`${P}-${kind}-label-text-${suffix}`}
        text={label.text}
        textClass="body_3"
        style={styles.pillText}
      />
    </View>
  );
  return (
    <View testID={`${P}-labels-container-${suffix}`} style={styles.labels}>
      {textLabel ? pill(textLabel, 'text') : null}
      {xMonthLabel ? pill(xMonthLabel, 'month') : null}
    </View>
  );
};

export const OptionalServicesBenefitsModal = ({
  modalRef,
  unselectedServices,
  getUnselectedServices,
  onAddServices,
  onSkip,
}: OptionalServicesBenefitsModalProps): React.JSX.Element => {
  // The real sheet. Callers outside never get this ref; they reach the sheet through the handle
  // the effect below puts into `modalRef`.
  const sheetRef = useRef<BottomSheetModal | null>(null);
  // The options now on offer. Sections, click targets and the add button all read this state, so
  // what is shown, reported and added stays the same list until the next `present`.
  const [services, setServices] =
    useState<readonly OptionServiceEntry[]>(unselectedServices);
  // Rewritten on each render so that the handle, built once per `modalRef`, calls the newest
  // callbacks. Closing over the props directly would leave `present` with those of the render that
  // created it.
  const latest = useRef({getUnselectedServices, onSkip});
  latest.current = {getUnselectedServices, onSkip};

  // Whoever opens the sheet through the shared handle gets the offer renewed first.
  useEffect(() => {
    const shared = modalRef;
    const handle: BottomSheetModal = {
      present: () => {
        const {getUnselectedServices: renew, onSkip: skip} = latest.current;
        if (renew) {
          const fresh = renew();
          // Nothing left to offer: the owner's skip runs directly, without a click event, since no
          // button was pressed, and neither the state nor the sheet is touched.
          if (fresh.length === 0) {
            skip();
            return;
          }
          // The fresh list is stored before the sheet is presented, so it opens on the current
          // offer and not on the one from the last time.
          setServices(fresh);
        }
        sheetRef.current?.present();
      },
      // The remaining methods pass straight through to the real sheet and do nothing while it is
      // not mounted. Only `present` carries logic of its own.
      dismiss: () => sheetRef.current?.dismiss(),
      close: () => sheetRef.current?.close(),
      snapToIndex: (index: number) => sheetRef.current?.snapToIndex(index),
      snapToPosition: (position: number | string) =>
        sheetRef.current?.snapToPosition(position),
      expand: () => sheetRef.current?.expand(),
      collapse: () => sheetRef.current?.collapse(),
      forceClose: () => sheetRef.current?.forceClose(),
    };
    shared.current = handle;
    return () => {
      // Clears the shared ref only while it still holds this handle. If another instance has
      // meanwhile installed its own, wiping it would leave the opener with nothing to call.
      if (shared.current === handle) {
        shared.current = null;
      }
    };
  }, [modalRef]);

  // Options are recognised by business domain, and the first match wins. An entry of another
  // domain gets no section here, though it stays in `services` and is handed to `onAddServices`
  // with the rest.
  const voiceMail = services.find(
    service => service.businessDomain === BusinessDomains.ANSWERING_MACHINE,
  );
  const freeCall = services.find(
    service =>
      service.businessDomain === BusinessDomains.Domestic_10_MIN_AND_SMS,
  );

  // Sends nothing when neither option is on offer, as there is no target for that case. The close
  // icon reports through here as well, but calls neither `onSkip` nor `onAddServices`.
  const track = useCallback(
    (action: BenefitsAction) => {
      const target = benefitsEventTarget(action, !!voiceMail, !!freeCall);
      if (target) {
        trackClickEvent(PAGE_NAMES.OPTION_SERVICES, target);
      }
    },
    [voiceMail, freeCall],
  );

  const addServices = () => {
    track('proceed');
    // Names ' Voice mail ' and 'Free call' become "Voice mail\nFree call". A missing name counts
    // as empty text, so it leaves a blank line and the other names keep their positions.
    const names = services
      .map(service => (service.name ?? '').trim())
      .join('\n');
    onAddServices(services, names);
    sheetRef.current?.dismiss();
  };
  // Shared by the skip button only; the empty offer in `present` calls the `onSkip` prop itself,
  // because there the sheet is not open and needs no dismissing.
  const skip = () => {
    track('skip');
    onSkip();
    sheetRef.current?.dismiss();
  };

  const addText = localize('fo.option.modal.button.1');
  const skipText = localize('fo.option.modal.buttun.2');
  return (
    <BottomSheetModalComponent
      bottomSheetModalRef={sheetRef}
      title={
        <View style={styles.titleRow}>
          <Icon
            name={IconNames.WARNING_OUTLINE}
            size={16}
            color={Colors.warning_orange}
          />
          <Text style={styles.title}>
            {preprocessBoldTag('fo.option.modal.title')}
          </Text>
        </View>
      }
      onCloseIconPress={() => track('close')}>
      <BottomSheetModalScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}>
        <View testID={`${P}-root`} style={styles.root}>
          <View style={styles.sections}>
            {voiceMail ? (
              <ServiceSection
                service={voiceMail}
                label={createSimpleLabelView(
                  parseLabelsFromService(voiceMail),
                  'voicemail',
                )}
                image={<VoiceMailPicture />}
                benefitsKey="fo.option.modal.voicemail.text"
                annotationKey="fo.option.modal.voicemail.annotation"
                testID={`${P}-voice-mail-section`}
              />
            ) : null}
            {freeCall ? (
              <ServiceSection
                service={freeCall}
                label={createSimpleLabelView(
                  parseLabelsFromService(freeCall),
                  'fifteenmin',
                )}
                image={<FreeCallPicture />}
                benefitsKey="fo.option.modal.15minfreecall.text"
                annotationKey="fo.option.modal.15minfreecall.annotation"
                testID={`${P}-fifteen-min-section`}
              />
            ) : null}
          </View>
          <View style={styles.buttons}>
            <SelfoButton
              type="primary-opaque"
              text={addText}
              useSelfoText
              buttonProps={{
                testID: `${P}-add-services-button`,
                onPress: addServices,
              }}
            />
            <View style={styles.centred}>
              <SelfoButtonNoBorder
                type="primary"
                text={skipText}
                useSelfoText
                buttonProps={{testID: `${P}-skip-button`, onPress: skip}}
              />
            </View>
          </View>
        </View>
      </BottomSheetModalScrollView>
    </BottomSheetModalComponent>
  );
};

const styles = StyleSheet.create({
  titleRow: {flexDirection: 'row', alignItems: 'center', gap: 8, flex: 1},
  title: {flex: 1, color: Colors.primary_text, fontSize: 16},
  content: {paddingHorizontal: 16, paddingBottom: 32},
  root: {gap: 16},
  sections: {gap: 16},
  labels: {alignItems: 'flex-start', gap: 4},
  pill: {borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2},
  pillText: {color: Colors.white, fontWeight: '700'},
  buttons: {gap: 16},
  centred: {alignItems: 'center'},
});

export default OptionalServicesBenefitsModal;
