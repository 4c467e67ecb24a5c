/**
 * The notes shown before the number transfer of a first order starts, and
 * the start itself: once the applicant has ticked that the notes are read,
 * the back office is asked to start the port-in of the order's line. A
 * started transfer is marked for the order (in the store at once and in
 * device storage) and the app returns to the home; a refusal leaves nothing
 * marked and shows an error toast.
 */
import React, {useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {
  CheckBox,
  Colors,
  CommonStyles,
  ModalView,
  SelfoButton,
  Typography,
  openInAppBrowser,
  useSingleRun,
  useSpinner,
} from '../../../../../components';
import {getStartMnpProcess} from '../../../../../services/numberPorting';
import {setMNPRequestApplication} from '../../../../../store/actions/firstOrderActions';
import {errorCodeOf} from '../../../../../store/requestAction';
import {isStaleAnswer} from '../../../../../store/resetGeneration';
import {useAppDispatch, useAppSelector} from '../../../../../store/store';
import {
  navigateToDrawerItem,
  type AnyNavigation,
} from '../../../../../utils/commonUtils';
import {localize} from '../../../../../utils/localization';
import {STORAGE_KEYS} from '../../../../../utils/storage';
import {APPLICATION_CARD_CONSTANTS} from '../../applicationCardConstants';
import {errorToastSalesOrder} from './errorToastSalesOrder';
import {appendStoredMark} from './mnpMarks';
import {applicationSalesOrderOf, transferStartValuesOf} from './transferStart';

const ID = 'BeforeMnpTransferModal';

/** The spinner stays this long after the start settled. */
export const TRANSFER_START_SETTLE_MS = 500;

const NOTES = [
  'BeforeMnpTransferModal.note.1',
  'BeforeMnpTransferModal.note.2',
  'BeforeMnpTransferModal.note.3',
] as const;

const LINKS = [
  {
    id: 'about-mnp',
    key: 'BeforeMnpTransferModal.link.aboutMnp',
    url: APPLICATION_CARD_CONSTANTS.PAGE_ABOUT_MNP,
  },
  {
    id: 'sim-locked',
    key: 'BeforeMnpTransferModal.link.simLocked',
    url: APPLICATION_CARD_CONSTANTS.SIM_LOCKED_DETAILS,
  },
  {
    id: 'sim-unlocked',
    key: 'BeforeMnpTransferModal.link.simUnlocked',
    url: APPLICATION_CARD_CONSTANTS.SIM_UNLOCKED_DETAILS,
  },
] as const;

export interface BeforeMnpTransferModalProps {
  isVisible: boolean;
  onClose: () => void;
  salesOrderId: string;
  /** Where the app returns to the home after a started transfer, while shown. */
  navigation: AnyNavigation & {isFocused(): boolean};
}

export const BeforeMnpTransferModal = ({
  isVisible,
  onClose,
  salesOrderId,
  navigation,
}: BeforeMnpTransferModalProps): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const order = useAppSelector(state =>
    applicationSalesOrderOf(state, salesOrderId),
  );
  const customerId = useAppSelector(
    state => state.personalInformation.getCustomer.data?.id,
  );
  const [isChecked, setChecked] = useState(false);
  const {showSpinner, hideSpinner, Spinner} = useSpinner();

  const closeCleared = () => {
    onClose();
    setChecked(false);
  };

  const startTransfer = async () => {
    const values = transferStartValuesOf(order, customerId);
    if (!values) {
      closeCleared();
      errorToastSalesOrder();
      return;
    }
    showSpinner();
    try {
      await getStartMnpProcess(
        values.customerAccountId,
        values.msisdn,
        values.bpiId,
      );
    } catch (error) {
      if (isStaleAnswer(error)) {
        hideSpinner();
        return;
      }
      closeCleared();
      errorToastSalesOrder(errorCodeOf(error));
      setTimeout(hideSpinner, TRANSFER_START_SETTLE_MS);
      return;
    }
    closeCleared();
    const marks = await appendStoredMark(
      STORAGE_KEYS.MNP_TRANSFER_REQUEST_FROM_ANOTHER_COMPANY,
      salesOrderId,
    );
    dispatch(setMNPRequestApplication(marks));
    setTimeout(() => {
      hideSpinner();
      if (navigation.isFocused()) {
        navigateToDrawerItem(navigation, 'HomeDrawerItem');
      }
    }, TRANSFER_START_SETTLE_MS);
  };
  const {run, running} = useSingleRun(startTransfer);

  const startDisabled = !isChecked || running;
  const startText = localize('Common.start');
  const confirmText = localize('BeforeMnpTransferModal.checkbox');

  const openLink = (url: string) => {
    // A failure raises the app's browser-failure notice itself.
    openInAppBrowser(url).catch(() => undefined);
  };

  return (
    <>
      <ModalView
        isVisible={isVisible}
        onClose={closeCleared}
        position="bottom-attach"
        showHeader
        title={localize('BeforeMnpTransferModal.title')}
        testID={`${ID}-view`}>
        <ScrollView
          testID={`${ID}-scrollview`}
          style={styles.scroll}
          contentContainerStyle={styles.body}>
          <Text
            testID={`${ID}-warning`}
            accessibilityRole="header"
            style={[Typography.body_bold_2, styles.warning]}>
            {localize('BeforeMnpTransferModal.warning')}
          </Text>
          <View style={styles.block}>
            <Text
              testID={`${ID}-completion-date`}
              style={[Typography.body_bold_2, styles.text]}>
              {localize('BeforeMnpTransferModal.completion.date')}
            </Text>
            <Text
              testID={`${ID}-completion-timing`}
              style={[Typography.body_2, styles.text]}>
              {localize('BeforeMnpTransferModal.completion.timing')}
            </Text>
          </View>
          <View
            testID={`${ID}-notes`}
            style={[CommonStyles.noteCardGrey_1, styles.notes]}>
            {NOTES.map(note => (
              <Text key={note} style={[Typography.body_3, styles.text]}>
                {localize(note)}
              </Text>
            ))}
          </View>
          <View style={styles.block}>
            {LINKS.map(link => {
              const text = localize(link.key);
              return (
                <Text
                  key={link.id}
                  testID={`${ID}-link-${link.id}`}
                  accessibilityRole="link"
                  accessibilityLabel={text}
                  onPress={() => openLink(link.url)}
                  style={[Typography.body_2, styles.link]}>
                  {text}
                </Text>
              );
            })}
          </View>
          <Pressable
            testID={`${ID}-check-box-row`}
            accessibilityRole="checkbox"
            accessibilityLabel={confirmText}
            aria-checked={isChecked}
            onPress={() => setChecked(checked => !checked)}
            style={styles.checkRow}>
            <CheckBox
              testID={`${ID}-check-box`}
              isChecked={isChecked}
              unchecked_tick_color={Colors.white}
            />
            <Text style={[Typography.body_2, styles.checkText]}>
              {confirmText}
            </Text>
          </Pressable>
          <SelfoButton
            type="primary-opaque"
            addShadow
            text={startText}
            buttonProps={{
              testID: `${ID}-start-button`,
              accessibilityRole: 'button',
              accessibilityLabel: startText,
              accessibilityState: {disabled: startDisabled, busy: running},
              disabled: startDisabled,
              onPress: () => {
                run().catch(() => undefined);
              },
            }}
          />
        </ScrollView>
      </ModalView>
      <Spinner testID={`${ID}-spinner`} />
    </>
  );
};

export default BeforeMnpTransferModal;

const styles = StyleSheet.create({
  scroll: {maxHeight: 560},
  body: {gap: 16, paddingHorizontal: 16, paddingBottom: 24},
  warning: {color: Colors.alert_red},
  block: {gap: 8},
  text: {color: Colors.primary_text},
  notes: {gap: 8},
  link: {color: Colors.link_blue, textDecorationLine: 'underline'},
  checkRow: {flexDirection: 'row', alignItems: 'center', gap: 8},
  checkText: {flex: 1, color: Colors.primary_text},
});
