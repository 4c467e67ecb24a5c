/** Caller id, call waiting, voicemail and call forwarding of the selected line. */
import React, {useCallback, useEffect, useMemo, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, ModalView, SpinnerView, Typography} from '../../../components';
import {getIfShowGeneralSysWarning} from '../../../store/slices/appStateActions';
import {appDispatch} from '../../../store/storeAccess';
import {useAppSelector} from '../../../store/store';
import {getWindowDimensions} from '../../../utils/commonUtils';
import {localize} from '../../../utils/localization';
import {CallForwardingModal} from './CallForwardingModal';
import {DomesticServiceCard} from './DomesticServiceCard';
import {
  INFO_CLICK_TARGETS,
  SWITCH_CLICK_TARGETS,
  switchChangeOf,
} from './switchChange';
import {useCustomize, useServerTime, useVoicePostWatch} from './voiceHooks';
import {openVoiceMailSettings, trackLinePlanClick} from './voiceNavigation';
import {sendVoiceOptions} from './voiceRequests';
import {
  ROW_KEY,
  SWITCHES_OFF,
  activeVoiceServiceOf,
  defaultBlockOf,
  defaultRowsShown,
  descriptionsOf,
  forwardingDetailsOf,
  isEnglishVoicemail,
  isFamilySharingPlan,
  isIncompleteRecord,
  isUnderModification,
  mobileLineIdOf,
  subServiceFlagsOf,
  switchMapOf,
  type RowKey,
  type SwitchMap,
  type VoiceDomain,
} from './voiceRules';
import type {ScreenNavigation} from '../../../app/navigation/routes';
import {storedProductOffering} from '../../../services/offerings/offeringRecords';

export interface DomesticServicesProps {
  navigation: ScreenNavigation<'LineTab'>;
}

const PREFIX = 'Lines-domestic-service-';

/**
 * Store data flows through the memos and one effect into `switches`, from which the rows are
 * drawn. A press never writes to `switches`: it posts or opens something, and the drawing changes
 * once the options have been stored again.
 */
export const DomesticServices = ({
  navigation,
}: DomesticServicesProps): React.JSX.Element | null => {
  const selectedLine = useAppSelector(state => state.line.selectedLine);
  // The whole entry is selected, not just its data, because the effect below also needs
  // `isSuccess`.
  const voiceEntry = useAppSelector(state => state.line.getVoiceOptions);
  const offeringData = useAppSelector(
    state => state.purchaseDataBucket.getProductOfferingById.data,
  );
  // Keeps the same object until the stored data changes, so the memos that depend on `offering`
  // are not recomputed on each render.
  const offering = useMemo(
    () => storedProductOffering(offeringData),
    [offeringData],
  );
  const serverTime = useServerTime();
  const lineId = mobileLineIdOf(selectedLine);
  // `busy` drives the spinner, while `canPost` is asked at the moment of a press and so also stops
  // a second press made before the next render.
  const {busy, canPost} = useVoicePostWatch(lineId);

  const line = useMemo(
    () => ({
      family: isFamilySharingPlan(selectedLine),
      disabled: isUnderModification(selectedLine),
      descriptions: descriptionsOf(selectedLine),
      flags: subServiceFlagsOf(activeVoiceServiceOf(selectedLine)),
    }),
    [selectedLine],
  );
  // The selected line and the local time are read only at the moment of recomputing; a change in
  // either alone keeps the current rows.
  const block = useMemo(
    () => defaultBlockOf(selectedLine, offering, serverTime, Date.now()),
    // Worked out again when the offering or the clock changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [offering, serverTime],
  );
  const forwardingDetails = useMemo(
    () => forwardingDetailsOf(voiceEntry.data, offering),
    [voiceEntry.data, offering],
  );

  // Holds the last map taken from a successful entry. Everything is off until the first one
  // arrives.
  const [switches, setSwitches] = useState<SwitchMap>(SWITCHES_OFF);
  const [timer, setTimer] = useState<number | undefined>(undefined);
  // False covers everything not recognised as English, and the row then names Japanese.
  const [english, setEnglish] = useState(false);
  const [info, setInfo] = useState<{visible: boolean; text: string}>({
    visible: false,
    text: '',
  });
  const [forwardingOpen, setForwardingOpen] = useState(false);

  useEffect(() => {
    // An entry that is not successful leaves the switches, timer and language as they were, so the
    // rows do not jump while options are missing or being read.
    if (!voiceEntry.isSuccess) {
      return;
    }
    // A success without data is handled as an empty record.
    const options = voiceEntry.data ?? {};
    setTimer(options.cfvmsNoReplyTimer);
    setEnglish(isEnglishVoicemail(options.languageId));
    // Judged on the record alone: the plan's offering, which decides whether
    // the block shows, may answer only after the options.
    if (isIncompleteRecord(options)) {
      // Raising the warning does not end the effect; the switches are still set from whatever the
      // record holds.
      appDispatch(getIfShowGeneralSysWarning(true));
    }
    setSwitches(switchMapOf(options, line.flags.voicemailActive));
  }, [voiceEntry, line.flags.voicemailActive]);

  // Takes the row key of the pressed button and runs the callback once leaving is allowed. With
  // unsaved line changes the question comes first, and the target opens only after "leave anyway".
  // The `useCallback` keeps the function the same between renders while `navigation` is unchanged.
  const customize = useCustomize<RowKey>(
    useCallback(
      (target: RowKey) => {
        if (target === 'call-forwarding') {
          setForwardingOpen(true);
        } else if (target === 'voice-mail') {
          openVoiceMailSettings(navigation);
        }
      },
      [navigation],
    ),
  );

  const onSwitchValueChanged = (value: boolean, domain: VoiceDomain) => {
    // Checked before tracking, so a refused press is not counted as a click either.
    if (!canPost()) {
      return;
    }
    trackLinePlanClick(SWITCH_CLICK_TARGETS[domain]);
    // The current options are passed along because switching forwarding off must name the
    // conditions that are on.
    const outcome = switchChangeOf(domain, value, voiceEntry.data);
    if (outcome.kind === 'post') {
      sendVoiceOptions(lineId, outcome.items, line.family);
    } else if (outcome.kind === 'openVoiceMail') {
      openVoiceMailSettings(navigation);
    } else {
      // The remaining outcome: forwarding needs its numbers first, so the modal opens and nothing
      // is posted here.
      setForwardingOpen(true);
    }
  };

  const showInfo = (domain: VoiceDomain) => {
    trackLinePlanClick(INFO_CLICK_TARGETS[domain]);
    setInfo({visible: true, text: line.descriptions[domain]});
  };
  // Clears only `visible`. The text stays, so the sheet does not go blank while it closes, and
  // calling this twice does no harm.
  const hideInfo = () => setInfo(current => ({...current, visible: false}));

  const spinner = busy ? (
    <SpinnerView testID="Lines-default-services-spinner" />
  ) : null;

  // Has to stay below the hooks, since React requires the same hooks on each render. A running
  // post still shows its spinner here, and the code further down may rely on `block.rows`.
  if (!block.shown) {
    return spinner;
  }

  const title = (domain: VoiceDomain) => block.rows[domain].title;
  const voicemailTitle = title('ANSWERING_MACHINE');
  const forwardingTitle = title('CALL_FORWARDING');
  const language = localize(
    english ? 'ManageLine.english' : 'ManageLine.japanese',
  );

  const row = (domain: VoiceDomain) => {
    const rowKey = ROW_KEY[domain];
    const isVoicemail = domain === 'ANSWERING_MACHINE';
    const isForwarding = domain === 'CALL_FORWARDING';
    // Voicemail and forwarding exclude each other: with `CALL_FORWARDING` on, the voicemail row is
    // disabled and shows the warning, and the reverse holds for forwarding. For caller id and call
    // waiting the expression is false, so only the line status can disable them.
    const blockedBy = isVoicemail
      ? switches.CALL_FORWARDING
      : isForwarding && switches.ANSWERING_MACHINE;
    return (
      <DomesticServiceCard
        key={rowKey}
        testPrefix={PREFIX}
        rowKey={rowKey}
        title={title(domain)}
        value={switches[domain]}
        switchDisabled={line.disabled || blockedBy}
        onValueChange={value => onSwitchValueChanged(value, domain)}
        onInfo={() => showInfo(domain)}
        showWarning={blockedBy}
        warningText={
          isVoicemail || isForwarding
            ? localize('ManageLine.you_cant_activate_service', {
                activatedService: isVoicemail
                  ? voicemailTitle
                  : forwardingTitle,
                dependentService: isVoicemail
                  ? forwardingTitle
                  : voicemailTitle,
              })
            : ''
        }
        voicemailSettings={isVoicemail ? {timer, language} : undefined}
        forwardingDetails={isForwarding ? forwardingDetails : undefined}
        onCustomize={
          isVoicemail || isForwarding ? () => customize(rowKey) : undefined
        }
        customizeDisabled={line.disabled}
      />
    );
  };

  // The information sheet and the forwarding modal exist once for the block, not once per row;
  // `info.text` carries the description of the row last asked about.
  return (
    <View testID="Lines-domestic-services-main-view" style={styles.block}>
      <Text
        accessibilityRole="header"
        style={[Typography.heading_5, styles.heading]}>
        {localize('DefaultServicesBlock.domestic.services')}
      </Text>
      <Text style={[Typography.body_2, styles.caption]}>
        {localize('DefaultServicesBlock.price.has.already')}
      </Text>
      {defaultRowsShown(block.rows, line.flags).map(row)}
      <ModalView
        isVisible={info.visible}
        position="bottom-attach"
        showCloseIcon
        onClose={hideInfo}
        onModalHide={hideInfo}
        bodyStyle={styles.infoBody}
        modalStyle={{maxHeight: getWindowDimensions(0.8)}}>
        <Text
          testID="Lines-domestic-service-modal-text-info"
          style={[Typography.body_2, styles.text]}>
          {info.text}
        </Text>
      </ModalView>
      <CallForwardingModal
        showModal={forwardingOpen}
        setShowModal={setForwardingOpen}
        serviceName={forwardingTitle}
      />
      {spinner}
    </View>
  );
};

const styles = StyleSheet.create({
  block: {paddingVertical: 8},
  heading: {color: Colors.primary_text},
  caption: {color: Colors.dim_Grey, marginTop: 4},
  text: {color: Colors.primary_text},
  infoBody: {paddingVertical: 16},
});

export default DomesticServices;
