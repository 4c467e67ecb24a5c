/**
 * The notes of the contract cards (the regeneration offer with its button,
 * the note that replaces a withheld download) and the screen's heading.
 */
import React, {useCallback} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, Icon, SelfoButton, Typography} from '../../../components';
import {useSingleRun} from '../../../components/controls';
import {postRegenerateContract} from '../../../services/contracts/contractEndpoints';
import {getMyContracts} from '../../../services/line/lineEndpoints';
import {errorCodeOf} from '../../../store/requestAction';
import {isStaleAnswer} from '../../../store/resetGeneration';
import {appState} from '../../../store/storeAccess';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../../utils/analytics';
import {getLanguage} from '../../../utils/commonUtils';
import {localize, type TextKey} from '../../../utils/localization';
import {useContractToasts, type ContractCardTools} from './contractCardTools';

/** The text of a failed regeneration by its back-office code. */
export const regenerationFailureKey = (code: string | undefined): TextKey => {
  // Both codes lead to the same text. The comparison is exact, so a code in another spelling falls
  // through to the general failure below.
  if (code === 'CM-102' || code === 'CM-105') {
    return 'regenerate.contract.already.regenerated';
  }
  if (code === 'KRVNTBAPI-00028') {
    return 'regenerate.contract.in.progress';
  }
  // Also covers an undefined code, for an error that carries none.
  return 'regenerate.contract.failed';
};

const ignore = () => undefined;

/**
 * Takes just the two spinner functions from the card tools; the outcome is told by toasts, not by
 * the alert dialog.
 */
export interface RegenerateContractNoteProps
  extends Pick<ContractCardTools, 'showSpinner' | 'hideSpinner'> {
  contractTestID: string;
  contractId?: string;
}

export const RegenerateContractNote = ({
  contractTestID,
  contractId,
  showSpinner,
  hideSpinner,
}: RegenerateContractNoteProps) => {
  const toasts = useContractToasts();
  const N = contractTestID;
  // Posts the request, tells the outcome in a toast, then reloads the contracts so that the cards
  // reflect the new state. The reload follows an ordinary failure as well as a success; a stale
  // answer ends the run before it.
  const regenerate = useCallback(async () => {
    // Sent ahead of the request, so the click is counted whatever the answer turns out to be.
    trackClickEvent(
      PAGE_NAMES.contract_information,
      TARGET_ELEMENTS.APP_CONTRACT_INFORMATION_003,
    );
    showSpinner();
    try {
      await postRegenerateContract(contractId ?? '');
      // The spinner is left on after a success and stays up through the reload, until the
      // `finally` at the end hides it.
      toasts.showRegenerated();
    } catch (error) {
      // Comes before the stale check because that branch returns without reaching the later
      // `finally`; placed after it, the spinner would stay on screen. An ordinary failure
      // therefore hides it here and once more after the reload.
      hideSpinner();
      // A stale answer gets neither a toast nor a reload.
      if (isStaleAnswer(error)) {
        return;
      }
      toasts.showRegenerationFailed(regenerationFailureKey(errorCodeOf(error)));
    }
    try {
      // Read from the store after the request has finished rather than captured at render, so the
      // reload uses the customer who is current at that moment. Without an id the reload is
      // skipped.
      const customerId = appState().personalInformation.getCustomer.data?.id;
      if (customerId) {
        // A failed reload is swallowed: the toast has already told the customer how the
        // regeneration went, and a second error would blur that.
        await getMyContracts(customerId, false).catch(ignore);
      }
    } finally {
      hideSpinner();
    }
  }, [contractId, showSpinner, hideSpinner, toasts]);
  // The `disabled` prop takes effect with the next render, so it cannot stop a second press that
  // lands before it. The single run covers that gap, and `running` then drives the button's look.
  const {run, running} = useSingleRun(regenerate);

  return (
    <View testID={`${N}-regenerateContractNote`} style={styles.note}>
      <View testID={`${N}-regenerateContractNote-iconView`}>
        <Icon
          name="info-icon-filled"
          size={16}
          color={Colors.grey}
          testID={`${N}-regenerateContractNote-icon`}
        />
      </View>
      <View
        testID={`${N}-regenerateContractNote-subview`}
        style={styles.noteBody}>
        <Text
          testID={`${N}-regenerateContractNote-whencontractinfo`}
          style={[Typography.body_2, styles.noteText]}>
          {localize('regenerate.contract.note')}
        </Text>
        <View style={styles.buttonRow}>
          <SelfoButton
            type="primary"
            text={localize('regenerate.contract.button.text')}
            textProps={{testID: `${N}-confrim-button`}}
            buttonProps={{
              testID: `${N}-confirm-button-text`,
              // This test ID, ending in `-confirm-button-text`, sits on the button itself, and the
              // tests press it. The label inside has its own ID, so the two should not be swapped.
              onPress: () => {
                run().catch(ignore);
              },
              disabled: running,
              accessibilityLabel: localize('regenerate.contract.button.text'),
            }}
          />
        </View>
      </View>
    </View>
  );
};

/**
 * Takes nothing but the test ID prefix: it offers no action, so it needs neither the contract nor
 * the card tools.
 */
export const CancelledContractNote = ({
  contractTestID,
}: {
  contractTestID: string;
}) => {
  const N = contractTestID;
  return (
    <View testID={`${N}-cancelledContractNote`} style={styles.note}>
      <View testID={`${N}-cancelledContractNote-iconView`}>
        <Icon
          name="info-icon-filled"
          size={16}
          color={Colors.grey}
          testID={`${N}-cancelledContractNote-icon`}
        />
      </View>
      <View
        testID={`${N}-cancelledContractNote-subview`}
        style={styles.noteBody}>
        <Text
          testID={`${N}-cancelledContractNote-whencontractinfo`}
          style={[Typography.body_2, styles.noteText]}>
          {localize('ContractCard.note.about.download.unavailability')}
        </Text>
      </View>
    </View>
  );
};

/**
 * The heading style follows the language at render time, with a separate Japanese variant.
 */
export const ContractTitle = () => (
  <View
    testID="Contract-information-main-body-title-view"
    style={styles.titleView}>
    <Text
      testID="Contract-information-main-body-title-text"
      accessibilityRole="header"
      style={
        getLanguage() === 'ja' ? Typography.heading_2_jp : Typography.heading_2
      }>
      {localize('ContractInformationScreen.contract.information.title')}
    </Text>
  </View>
);

const styles = StyleSheet.create({
  note: {
    flexDirection: 'row',
    gap: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.background_light_grey,
    marginVertical: 8,
  },
  noteBody: {flex: 1, gap: 8},
  noteText: {color: Colors.dark_grey},
  buttonRow: {alignItems: 'flex-start'},
  titleView: {paddingHorizontal: 16, paddingVertical: 16},
});
