/**
 * The contractor edit form of the group-service reuse screen. After a
 * successful save a minor (by the saved birthday, changed or not) meets the
 * minor stop; otherwise the form compares what was entered with the record
 * as it was (the building counts), and a change sends the form's page view
 * and follows up. The form then closes. A failed save keeps the form open
 * with everything entered (the save has warned and reloaded the record).
 *
 * Follow-ups: opened from the reuse screen's confirmation or group-service
 * mode, the form asks to resubmit the documents (`MatchYourInfoModal`) and
 * closes once that sheet does; opened otherwise it closes at once.
 */
import React, {useState} from 'react';
import {View, StyleSheet} from 'react-native';
import type {ContractorFormValues} from '../../../services/firstOrder/contractorCreation';
import {
  contractorChanged,
  type ContractorEditResult,
} from '../../../services/firstOrder/contractorEdit';
import {appState} from '../../../store/storeAccess';
import type {CustomerInfo} from '../../../store/types/customer';
import {trackPageViewEvent} from '../../../utils/analytics';
import {PAGE_NAMES} from '../../../utils/analytics/pageNames';
import {isJPLanguage} from '../../../utils/localization';
import {ContractorEditForm, recordPrefectureName} from './ContractorEditForm';
import {MatchYourInfoModal} from './MatchYourInfoModal';
import {useScreenNavigation} from '../../common/screenNavigation';

export const EDIT_INFO_ID = 'EditPersonalInfoModal-';

export interface EditPersonalInfoModalProps {
  isConfirmCustomerInfo?: boolean;
  isFinTechKyc?: boolean;
  /** Called when the form closes. */
  onClose: () => void;
  /** What the resubmit button of the follow-up sheet does. */
  onResubmit?: () => void;
  selectedInstrument?: unknown;
}

export const EditPersonalInfoModal = ({
  isConfirmCustomerInfo = false,
  isFinTechKyc = false,
  onClose,
  onResubmit,
  selectedInstrument,
}: EditPersonalInfoModalProps): React.JSX.Element => {
  const navigation = useScreenNavigation<'FinTechKyc'>();
  const [matchInfoPending, setMatchInfoPending] = useState(false);

  const onSaved = (
    result: ContractorEditResult,
    values: ContractorFormValues,
    before: CustomerInfo,
  ) => {
    // The age rule runs on every save, changed or not.
    if (result.minor) {
      navigation.navigate('MinorErrorScreen', undefined);
      onClose();
      return;
    }
    const japanese = isJPLanguage();
    const changed = contractorChanged(
      values,
      before,
      recordPrefectureName(
        before,
        appState().home.getPrefecturesList.data ?? [],
        japanese,
      ),
      'reuse',
    );
    if (changed) {
      trackPageViewEvent(PAGE_NAMES.CUSTOMER_INFO_FORM);
      if (isConfirmCustomerInfo || isFinTechKyc) {
        setMatchInfoPending(true);
        return;
      }
    }
    onClose();
  };

  return (
    <View style={styles.screen}>
      {matchInfoPending ? null : (
        <ContractorEditForm
          testID={EDIT_INFO_ID}
          screen="EditPersonalInfoModal"
          v1
          withEmailNote
          onSaved={onSaved}
        />
      )}
      <MatchYourInfoModal
        isVisible={matchInfoPending}
        onClose={() => {
          setMatchInfoPending(false);
          onClose();
        }}
        onResubmit={onResubmit}
        selectedInstrument={selectedInstrument}
      />
    </View>
  );
};

const styles = StyleSheet.create({screen: {flex: 1}});
