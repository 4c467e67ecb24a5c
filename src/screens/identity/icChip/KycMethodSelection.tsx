/**
 * The identity-method choice of a held pre-order's documents: the offered
 * methods as radio rows and, while the IC-chip method is chosen, the third
 * step that reads the ID card's chip. The pre-order screen owns the choice,
 * whether the chip has been read, and the spinner; this component keeps no
 * state of its own.
 */
import React, {useCallback, useRef} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Divider,
  FONTS,
  Icon,
  ICON_FONT_FAMILY,
  IconNames,
  NumberingBullet,
  SelfoButton,
  SelfoText,
  SingleRadioButton,
  Typography,
  useSingleRun,
  useToast,
  successToast,
} from '../../../components';
import {useAppSelector} from '../../../store/store';
import {AppConstants} from '../../../utils/constants';
import {isAdultAccountCheckFunc} from '../../../utils/dateUtils';
import {localize, type TextKey} from '../../../utils/localization';
import {icChipErrorToastOptions, showsIcChipErrorToast} from './icChipToasts';
import {useICChipSDK, type IcChipError} from './useICChipSDK';

/** One offered method: its value and the keys of its title and description. */
export interface KycMethodOption {
  /**
   * Compared with the selected method, handed back unchanged when the row is pressed, and built
   * into the row's key and test ids. The value equal to AppConstants.EKYC_WITH_IC opens the chip
   * panel.
   */
  value: string;
  titleI18nKey: TextKey;
  descriptionI18nKey: TextKey;
}

export interface KycMethodSelectionProps {
  /**
   * Undefined, or a value that no option has, leaves every row unmarked and pressable.
   */
  selectedMethod: string | undefined;
  setSelectedMethod: (method: string) => void;
  /**
   * When true, the panel shows the read state in place of the start button, so no further reading
   * can be started from here.
   */
  isIcChipCompleted: boolean;
  /**
   * Called here only with true, after a successful reading; going back to false is up to the
   * owner.
   */
  setIcChipCompleted: (completed: boolean) => void;
  /** The offered methods in display order. */
  availableKycTypes: readonly KycMethodOption[];
  /**
   * Prefix of the test ids in this component, the option rows included.
   */
  testID?: string;
  showSpinner: () => void;
  /**
   * Has to tolerate repeated calls: a reading that succeeds or fails hides the spinner in its
   * handler and again when the run ends.
   */
  hideSpinner: () => void;
}

const ERROR_TITLE_STYLE = {
  fontFamily: FONTS.RUBIK_BOLD,
  fontSize: 16,
  color: Colors.black,
};

/**
 * Choosing a row only calls the owner's setter; the mark moves once the new value comes back as a
 * prop. A reading goes from the start button to the spinner, then to the hook's launch, and its
 * outcome returns through onSuccess or onError rather than through the launch's result. The hook
 * is set up on every render, whichever method is chosen, because React hooks may not be called
 * conditionally.
 */
export const KycMethodSelection = ({
  selectedMethod,
  setSelectedMethod,
  isIcChipCompleted,
  setIcChipCompleted,
  availableKycTypes,
  testID = 'kyc-method-selection',
  showSpinner,
  hideSpinner,
}: KycMethodSelectionProps): React.JSX.Element => {
  const P = testID;
  const accountNumber = useAppSelector(
    state => state.personalInformation.getCustomer.data?.accountNumber,
  );
  // Only the first contact counts. A customer not yet loaded, or one without contacts, gives
  // undefined, which is then treated as a minor.
  const birthday = useAppSelector(
    state =>
      state.personalInformation.getCustomer.data?.contacts?.[0]?.birthday,
  );
  const {showCustomToast, showGeneralSysWarningToast, hideToast} = useToast();
  // The error handler must be passed to the hook before the hook returns its clear function, so
  // the handler reaches that function through this ref. It does nothing until the first assignment
  // below.
  const clearErrorRef = useRef<() => void>(() => undefined);

  const onSuccess = useCallback(() => {
    hideSpinner();
    // The owner's state changes here; on its next render the panel swaps the start button for the
    // read state.
    setIcChipCompleted(true);
    showCustomToast(
      successToast(hideToast, {
        title: localize('success'),
        description: localize(
          'PersonalDataScreenAlertMessages.uploaded_documents',
        ),
        duration: 5000,
        icon: {
          name: IconNames.CHECK_ICON,
          size: 32,
          color: Colors.signal_green_label,
          fontFamily: ICON_FONT_FAMILY,
        },
      }),
    );
  }, [hideSpinner, setIcChipCompleted, showCustomToast, hideToast]);

  // Runs for every reported failure, so the spinner goes even when the code is not one that gets a
  // toast. For example, POP-UPIH#434 hides the spinner and shows the reading's message, while an
  // unlisted code only hides the spinner.
  const onError = useCallback(
    (error: IcChipError) => {
      hideSpinner();
      if (showsIcChipErrorToast(error)) {
        showGeneralSysWarningToast(
          icChipErrorToastOptions(
            error,
            () => {
              hideToast();
              // Read when the toast is closed, not when it was shown, so it calls the clear
              // function of the latest render.
              clearErrorRef.current();
            },
            {iconSize: 22, titleStyle: ERROR_TITLE_STYLE},
          ),
        );
      }
    },
    [hideSpinner, showGeneralSysWarningToast, hideToast],
  );

  // The account number falls back to an empty string while the customer is not loaded or when the
  // stored value is not a string. The minor flag is the negated adult check: a birthday in 1990
  // gives false, a missing one gives true.
  const {launchICChip, clearError} = useICChipSDK({
    customerAccountNo: typeof accountNumber === 'string' ? accountNumber : '',
    isMinor: !isAdultAccountCheckFunc(birthday),
    onSuccess,
    onError,
  });
  // Assigned on every render, so a toast that stays open across renders does not hold an outdated
  // clear function.
  clearErrorRef.current = clearError;

  // The single-run wrapper keeps a second press from launching another reading while one is in
  // progress, and its running flag disables the button meanwhile.
  const {run: startReading, running} = useSingleRun(async () => {
    showSpinner();
    try {
      // The resolved result is dropped on purpose: success and failure have already gone through
      // the handlers, and a cancelled reading needs no message.
      await launchICChip();
    } catch {
      // The reading reports its own failures through its error handler.
    } finally {
      // For a cancelled reading, or a launch that throws without reporting, no handler hides the
      // spinner, so without this line it would stay up.
      hideSpinner();
    }
  });

  // Used both as the button's visible text and as its accessibility label, so the two cannot
  // differ.
  const startLabel = localize('kyc2.miniapp.icchip.button.start.ic.scan');

  return (
    <View testID={`${P}-main-container`}>
      <View testID={`${P}-radio-container`} accessibilityRole="radiogroup">
        {availableKycTypes.map((option, index) => {
          // The marked row is disabled on the row and on its radio alike, since each has its own
          // press handler; disabling only one would still let the chosen method be reported again.
          const marked = option.value === selectedMethod;
          // The value goes in as it is, spaces included, as in
          // kyc-method-selection-kycOption-Regular KYC, so renaming a value also changes the test
          // ids.
          const id = `${P}-kycOption-${option.value}`;
          const title = localize(option.titleI18nKey);
          // The index in the key keeps React keys distinct even if two options share a value. A
          // divider follows each row but the last: with three options, after indexes 0 and 1.
          return (
            <View key={`${index}-${option.value}`}>
              <Pressable
                testID={`${id}-pressable`}
                accessibilityRole="radio"
                accessibilityLabel={title}
                aria-checked={marked}
                aria-disabled={marked}
                disabled={marked}
                onPress={() => setSelectedMethod(option.value)}
                style={styles.row}>
                <SingleRadioButton
                  id={String(index)}
                  selected={marked}
                  disabled={marked}
                  insideRadioRow
                  onPress={() => setSelectedMethod(option.value)}
                  style={styles.radio}
                  testID={`${id}-radioButton`}
                />
                <View testID={`${id}-text-container`} style={styles.texts}>
                  <SelfoText
                    testID={`${id}-title-text`}
                    text={title}
                    textClass="heading_3_regular"
                  />
                  <SelfoText
                    testID={`${id}-description-text`}
                    i18nKey={option.descriptionI18nKey}
                    textClass="body_2"
                    style={styles.description}
                  />
                </View>
              </Pressable>
              {index < availableKycTypes.length - 1 ? (
                <Divider testID={`${P}-divider`} style={styles.divider} />
              ) : null}
            </View>
          );
        })}
      </View>
      {selectedMethod === AppConstants.EKYC_WITH_IC ? (
        <View testID={`${P}-ekyc-ic-children`}>
          <View testID={`${P}-ic-chip-section`} style={styles.panel}>
            <View
              testID={`${P}-ic-chip-header-container`}
              style={styles.header}>
              <NumberingBullet number="3" testID={`${P}-numbering-bullet`} />
              <Text
                testID={`${P}-mail-documents-label`}
                accessibilityRole="header"
                style={[Typography.heading_3_regular, styles.label]}>
                {localize('kyc2.miniapp.icchip.label')}
              </Text>
            </View>
            <View testID={`${P}-ic-chip-content-container`}>
              {isIcChipCompleted ? (
                <View testID={`${P}-ic-chip-completed-container`}>
                  <View
                    testID={`${P}-ic-chip-completed-status`}
                    style={styles.completedRow}>
                    <Icon
                      testID={`${P}-ic-chip-completed-icon`}
                      name={IconNames.CIRCLE_CHECK_ICON}
                      size={24}
                      color={Colors.signal_green_label}
                    />
                    <Text
                      testID={`${P}-ic-chip-completed-label`}
                      style={[Typography.body_1, styles.completedLabel]}>
                      {localize('kyc2.miniapp.icchip.label.ic.has.been.scan')}
                    </Text>
                  </View>
                  <Text
                    testID={`${P}-ic-chip-completed-message`}
                    style={[Typography.body_2, styles.text]}>
                    {localize('kyc2.miniapp.icchip.text.ic.has.been.scan')}
                  </Text>
                </View>
              ) : (
                <View>
                  <Text
                    testID={`${P}-mail-documents-text`}
                    style={[Typography.body_2, styles.text]}>
                    {localize('kyc2.miniapp.icchip.text')}
                  </Text>
                  <SelfoButton
                    type="primary-opaque"
                    text={startLabel}
                    textProps={{testID: `${P}-start-ic-scan-button-text`}}
                    buttonProps={{
                      testID: `${P}-start-ic-scan-button`,
                      accessibilityLabel: startLabel,
                      accessibilityState: {disabled: running, busy: running},
                      disabled: running,
                      onPress: () => {
                        // The run's own catch covers only the launch. A spinner callback that
                        // throws would still reject this promise, and the empty catch keeps that
                        // from surfacing as an unhandled rejection.
                        startReading().catch(() => undefined);
                      },
                      style: styles.button,
                    }}
                  />
                </View>
              )}
            </View>
          </View>
        </View>
      ) : null}
    </View>
  );
};

/**
 * The flex on texts and label gives them the width left beside the radio or bullet, so long
 * translations wrap instead of running off the row.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 16},
  radio: {marginRight: 16, marginTop: 2},
  texts: {flex: 1},
  description: {color: Colors.accent_text, marginTop: 4},
  divider: {width: '100%'},
  panel: {
    backgroundColor: Colors.background_light_grey,
    borderRadius: 8,
    padding: 16,
    marginTop: 8,
  },
  header: {flexDirection: 'row', alignItems: 'center'},
  label: {flex: 1, marginLeft: 8, color: Colors.primary_text},
  completedRow: {flexDirection: 'row', alignItems: 'center', marginTop: 12},
  completedLabel: {marginLeft: 8, color: Colors.signal_green_label},
  text: {marginTop: 8, color: Colors.accent_text},
  button: {marginTop: 16},
});

/**
 * The same component as the named export, so either import style gets it.
 */
export default KycMethodSelection;
