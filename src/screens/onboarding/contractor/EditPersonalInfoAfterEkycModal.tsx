/**
 * The contractor edit form after an online identity check. A successful save
 * hides the form; a minor (by the saved birthday, changed or not) meets the
 * minor stop; a change by an adult closes the form and, 500 ms later, asks to
 * resubmit the documents. The building is no change here. A failed save
 * keeps the form open with everything entered (the save has warned and
 * reloaded the record).
 */
import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import type {ContractorFormValues} from '../../../services/firstOrder/contractorCreation';
import {
  contractorChanged,
  type ContractorEditResult,
} from '../../../services/firstOrder/contractorEdit';
import {appState} from '../../../store/storeAccess';
import type {CustomerInfo} from '../../../store/types/customer';
import {isJPLanguage} from '../../../utils/localization';
import {ContractorEditForm, recordPrefectureName} from './ContractorEditForm';
import {MatchYourInfoModal} from './MatchYourInfoModal';
import {useScreenNavigation} from '../../common/screenNavigation';

export const AFTER_EKYC_ID = 'EditPersonalInfoAfterEkycModal-';
export const FOLLOW_UP_DELAY_MS = 500;

export interface EditPersonalInfoAfterEkycModalProps {
  /** Called when the form is done. */
  onClose: () => void;
  /** The opener's visibility setter; called with false to hide the form. */
  setVisible: (visible: boolean) => void;
  onResubmit?: () => void;
  selectedInstrument?: unknown;
}

export const EditPersonalInfoAfterEkycModal = ({
  onClose,
  setVisible,
  onResubmit,
  selectedInstrument,
}: EditPersonalInfoAfterEkycModalProps): React.JSX.Element => {
  const navigation = useScreenNavigation<'FinTechKyc'>();
  const [followUpVisible, setFollowUpVisible] = useState(false);
  const [hidden, setHidden] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const onSaved = (
    result: ContractorEditResult,
    values: ContractorFormValues,
    before: CustomerInfo,
  ) => {
    setHidden(true);
    setVisible(false);
    if (result.minor) {
      navigation.navigate('MinorErrorScreen', undefined);
      return;
    }
    const changed = contractorChanged(
      values,
      before,
      recordPrefectureName(
        before,
        appState().home.getPrefecturesList.data ?? [],
        isJPLanguage(),
      ),
      'afterEkyc',
    );
    onClose();
    if (changed) {
      timer.current = setTimeout(
        () => setFollowUpVisible(true),
        FOLLOW_UP_DELAY_MS,
      );
    }
  };

  return (
    <View style={styles.screen}>
      {hidden ? null : (
        <ContractorEditForm
          testID={AFTER_EKYC_ID}
          screen="EditPersonalInfoAfterEkycModal"
          v1={false}
          withEmailNote={false}
          onSaved={onSaved}
        />
      )}
      <MatchYourInfoModal
        isVisible={followUpVisible}
        onClose={() => setFollowUpVisible(false)}
        onResubmit={onResubmit}
        selectedInstrument={selectedInstrument}
      />
    </View>
  );
};

const styles = StyleSheet.create({screen: {flex: 1}});
