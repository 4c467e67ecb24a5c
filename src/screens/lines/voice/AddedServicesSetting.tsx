/** The chargeable voice options the subscriber added to the selected line. */
import React, {useCallback, useEffect, useMemo, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {Colors, SelfoText, SpinnerView} from '../../../components';
import {useAppSelector} from '../../../store/store';
import {localize} from '../../../utils/localization';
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
  SWITCHES_OFF,
  addedBlockOf,
  addedSwitchMapOf,
  descriptionsOf,
  isEnglishVoicemail,
  isFamilySharingPlan,
  isUnderModification,
  mobileLineIdOf,
  type AddedBlock,
  type SwitchMap,
  type VoiceDomain,
} from './voiceRules';
import {CallWaitingModal, VoiceMailModal} from './voiceSheets';
import type {ScreenNavigation} from '../../../app/navigation/routes';
import {storedProductOffering} from '../../../services/offerings/offeringRecords';

export interface AddedServicesSettingProps {
  navigation: ScreenNavigation<'LineTab'>;
}

/**
 * Shared start of the test IDs for both rows; the row key passed to the card tells them apart.
 */
const PREFIX = 'Lines-added-domestic-service-';

interface AddedDomesticServicesProps {
  navigation: ScreenNavigation<'LineTab'>;
  block: AddedBlock;
}

/** The rows of the block: chargeable voicemail and call waiting. */
const DomesticServices = ({navigation, block}: AddedDomesticServicesProps) => {
  // Both store entries are read here rather than passed down, so a reload of the voice options
  // renders the rows again without the parent taking part.
  const selectedLine = useAppSelector(state => state.line.selectedLine);
  const voiceEntry = useAppSelector(state => state.line.getVoiceOptions);
  const lineId = mobileLineIdOf(selectedLine);
  // The two results serve different ends: busy draws the spinner, while canPost is asked at the
  // moment a switch is pressed.
  const {busy, canPost} = useVoicePostWatch(lineId);
  // These values depend on the selected line alone, so they are worked out again when the line
  // changes and not on each switch or sheet update.
  const line = useMemo(
    () => ({
      family: isFamilySharingPlan(selectedLine),
      disabled: isUnderModification(selectedLine),
      descriptions: descriptionsOf(selectedLine),
    }),
    [selectedLine],
  );
  // Until the first successful load the switches show as off, the timer has no value and the
  // language counts as not English. The effect below replaces these starting values.
  const [switches, setSwitches] = useState<SwitchMap>(SWITCHES_OFF);
  const [timer, setTimer] = useState<number | undefined>(undefined);
  const [english, setEnglish] = useState(false);
  const [voicemailInfo, setVoicemailInfo] = useState(false);
  const [callWaitingInfo, setCallWaitingInfo] = useState(false);

  // Copies the loaded options into the local state each time the store entry changes. While an
  // entry is not successful, as during a reload or after a failure, it returns early and the rows
  // keep showing the last values instead of jumping back to off.
  useEffect(() => {
    if (!voiceEntry.isSuccess) {
      return;
    }
    // A successful entry may still carry no data. The empty object lets the three lines below run
    // in that case, with the timer then undefined.
    const options = voiceEntry.data ?? {};
    setTimer(options.cfvmsNoReplyTimer);
    setEnglish(isEnglishVoicemail(options.languageId));
    setSwitches(addedSwitchMapOf(options));
  }, [voiceEntry]);

  // The callback is memoized on navigation, so the hook receives the same function from one render
  // to the next.
  const customize = useCustomize<'voice-mail'>(
    useCallback(() => openVoiceMailSettings(navigation), [navigation]),
  );

  // Handles a press on either switch. It does not touch the switches state: the position shown
  // changes when the effect above sees a new store entry, so a refused or failed change leaves the
  // loaded state on display.
  const onSwitchValueChanged = (value: boolean, domain: VoiceDomain) => {
    // Asked before the click is tracked, so a press that is turned away is neither counted nor
    // sent.
    if (!canPost()) {
      return;
    }
    trackLinePlanClick(SWITCH_CLICK_TARGETS[domain]);
    // The decision rests on the loaded options and not on the local switch map. Switching can lead
    // to a post, or to the voicemail settings screen instead; with any other outcome nothing more
    // happens.
    const outcome = switchChangeOf(domain, value, voiceEntry.data);
    if (outcome.kind === 'post') {
      sendVoiceOptions(lineId, outcome.items, line.family);
    } else if (outcome.kind === 'openVoiceMail') {
      openVoiceMailSettings(navigation);
    }
  };

  // Anything other than the answering machine opens the call-waiting sheet, so a third row would
  // need its own branch here.
  const showInfo = (domain: VoiceDomain) => {
    trackLinePlanClick(INFO_CLICK_TARGETS[domain]);
    if (domain === 'ANSWERING_MACHINE') {
      setVoicemailInfo(true);
    } else {
      setCallWaitingInfo(true);
    }
  };

  // Before the options are loaded, english is false and the Japanese label is chosen.
  const language = localize(
    english ? 'ManageLine.english' : 'ManageLine.japanese',
  );

  // Voicemail and call forwarding exclude each other here: while forwarding is on, the voicemail
  // switch is locked and a warning names both services. Call waiting is locked only by a line
  // under modification. Both sheets stay mounted next to the rows, so their visibility does not
  // depend on which rows are shown.
  return (
    <View testID="Lines-added-domestic-services-main-view">
      <SelfoText
        i18nKey="AddedServicesBlock.domestic.services"
        textClass="body_1"
        style={styles.heading}
      />
      {block.voicemail.shown ? (
        <DomesticServiceCard
          testPrefix={PREFIX}
          rowKey="voice-mail"
          title={block.voicemail.title}
          value={switches.ANSWERING_MACHINE}
          switchDisabled={line.disabled || switches.CALL_FORWARDING}
          onValueChange={value =>
            onSwitchValueChanged(value, 'ANSWERING_MACHINE')
          }
          onInfo={() => showInfo('ANSWERING_MACHINE')}
          showWarning={switches.CALL_FORWARDING}
          warningPart="toggle-clickable-warning-main-view"
          warningText={localize('ManageLine.you_cant_activate_service', {
            activatedService: block.voicemail.title,
            dependentService: block.forwardingTitle,
          })}
          voicemailSettings={{timer, language}}
          onCustomize={() => customize('voice-mail')}
          customizeDisabled={line.disabled}
          note={localize('lines.cautionary-note.voice-mail')}
        />
      ) : null}
      {block.callWaiting.shown ? (
        <DomesticServiceCard
          testPrefix={PREFIX}
          rowKey="call-waiting"
          title={block.callWaiting.title}
          value={switches.CALL_WAITING}
          switchDisabled={line.disabled}
          onValueChange={value => onSwitchValueChanged(value, 'CALL_WAITING')}
          onInfo={() => showInfo('CALL_WAITING')}
          note={localize('lines.cautionary-note.call-waiting')}
        />
      ) : null}
      <VoiceMailModal
        showModal={voicemailInfo}
        setShowModal={setVoicemailInfo}
        content={line.descriptions.ANSWERING_MACHINE}
      />
      <CallWaitingModal
        showModal={callWaitingInfo}
        setShowModal={setCallWaitingInfo}
        content={line.descriptions.CALL_WAITING}
      />
      {busy ? (
        <SpinnerView testID="Lines-added-services-setting-spinner" />
      ) : null}
    </View>
  );
};

/**
 * Decides whether the block appears at all and hands the result to the rows. The rows are mounted
 * only while the block is shown, so their switches and open sheets start afresh when it comes
 * back.
 */
export const AddedServicesSetting = ({
  navigation,
}: AddedServicesSettingProps): React.JSX.Element | null => {
  const selectedLine = useAppSelector(state => state.line.selectedLine);
  const transfers = useAppSelector(state => state.line.getLineTransfer.data);
  const offeringData = useAppSelector(
    state => state.purchaseDataBucket.getProductOfferingById.data,
  );
  const serverTime = useServerTime();
  // The server time is one of the inputs, so the block is worked out again when that changes, even
  // if the line and its transfers stay the same.
  const block = useMemo(
    () =>
      addedBlockOf(
        selectedLine,
        transfers,
        storedProductOffering(offeringData),
        serverTime,
      ),
    [selectedLine, transfers, offeringData, serverTime],
  );
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, whether or not the block is shown.
  if (!block.shown) {
    return null;
  }
  return (
    <View testID="Lines-added-services-setting-main-view" style={styles.block}>
      <SelfoText
        i18nKey="lines.title.service-setting"
        textClass="heading_5"
        style={styles.title}
      />
      <DomesticServices navigation={navigation} block={block} />
    </View>
  );
};

const styles = StyleSheet.create({
  block: {paddingVertical: 8},
  title: {color: Colors.primary_text},
  heading: {color: Colors.primary_text, marginTop: 8},
});

export default AddedServicesSetting;
