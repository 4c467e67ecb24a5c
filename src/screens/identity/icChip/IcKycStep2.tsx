/**
 * The IC-chip step of the identity check's method selection: a bordered card
 * with its step number that starts the reading of the ID card's chip and,
 * once read, says so. The screen's state keeps whether the chip has been read.
 */
import React, {useCallback, useRef, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Icon,
  IconNames,
  NumberingBullet,
  SelfoButton,
  SpinnerView,
  Typography,
  useSingleRun,
  useToast,
} from '../../../components';
import {useAppSelector} from '../../../store/store';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../../utils/analytics';
import {localize} from '../../../utils/localization';
import {isAgeKnown, isMinorAge, useCustomerAge} from '../customerAge';
import {useIdentityVerificationScreenContext} from '../verification/identityVerificationContext';
import {icChipErrorToastOptions, showsIcChipErrorToast} from './icChipToasts';
import {useICChipSDK, type IcChipError} from './useICChipSDK';

export interface IcKycStep2Props {
  /** The step number shown on its bullet (2, or 3 after the parental step). */
  bulletPointNumber?: number;
  /** Same as `bulletPointNumber`, which wins when both are given. */
  stepNumber?: number;
  testID?: string;
}

/**
 * Starts the reading and leaves its outcome to the hook's callbacks: a success marks the step done
 * in the screen's context, and an error may raise a toast. The inner test ids are built from
 * `testID`, except the bullet's, which is fixed.
 */
export const IcKycStep2 = ({
  bulletPointNumber,
  stepNumber,
  testID = 'IcKycStep2',
}: IcKycStep2Props): React.JSX.Element => {
  const {isIcKycCompleted, setIcKycCompleted} =
    useIdentityVerificationScreenContext();
  // Undefined until a customer record is held, hence the check for text where it is passed to the
  // hook.
  const accountNumber = useAppSelector(
    state => state.personalInformation.getCustomer.data?.accountNumber,
  );
  // Minor by the birth year alone (this year less the birth year below 18);
  // a birthday that is missing or unreadable counts as a minor's, and no
  // reading starts before it is known.
  const age = useCustomerAge('birthYear');
  // Also true while the age is 'loading' or 'unavailable', so the flag alone cannot tell a known
  // minor from an undecided customer. `ageKnown` is what keeps the button disabled in those two
  // states.
  const isMinor = isMinorAge(age);
  const ageKnown = isAgeKnown(age);
  const {showGeneralSysWarningToast, hideToast} = useToast();
  const [spinning, setSpinning] = useState(false);
  // Breaks a circle: `onError` has to be passed to the hook, but `clearError` only comes back from
  // it. The toast's close handler reads the ref when it runs, by which time it holds the function
  // of the latest render.
  const clearErrorRef = useRef<() => void>(() => undefined);

  // Keeps its identity between renders as long as the two toast functions keep theirs; reading
  // `clearError` through the ref keeps that function out of the dependencies.
  const onError = useCallback(
    (error: IcChipError) => {
      // Done for each reported error, whether or not its code also gets a toast.
      setSpinning(false);
      if (showsIcChipErrorToast(error)) {
        showGeneralSysWarningToast(
          icChipErrorToastOptions(error, () => {
            hideToast();
            clearErrorRef.current();
          }),
        );
      }
    },
    [showGeneralSysWarningToast, hideToast],
  );

  const {launchICChip, clearError} = useICChipSDK({
    customerAccountNo: typeof accountNumber === 'string' ? accountNumber : '',
    isMinor,
    // Setting the context flag replaces the button with the completed row, so the reading cannot
    // be started again from this card while the flag stays set.
    onSuccess: () => {
      setSpinning(false);
      setIcKycCompleted(true);
    },
    onError,
  });
  // Refreshed at each render; without this line closing the toast would call the empty starting
  // function and the hook would keep its error.
  clearErrorRef.current = clearError;

  // A press during a running reading starts no second one, and `running` disables the button
  // meanwhile. The click is sent before the launch, so it counts even when the reading is then
  // cancelled or fails.
  const {run: startReading, running} = useSingleRun(async () => {
    if (isMinor) {
      trackClickEvent(PAGE_NAMES.KYC_MINOR, TARGET_ELEMENTS.APP_KYC_MINOR_NEXT);
    } else {
      trackClickEvent(
        PAGE_NAMES.UPLOAD_DOCUMENT_REGISTRATION,
        TARGET_ELEMENTS.APP_KYC_ADULT_NEXT,
      );
    }
    setSpinning(true);
    // The launch result is not used, since the callbacks carry the outcome. The `finally` is
    // needed for a reading that ends without calling either of them, such as a cancelled one,
    // where the spinner would otherwise stay.
    try {
      await launchICChip();
    } catch {
      // The reading reports its own failures through its error handler.
    } finally {
      setSpinning(false);
    }
  });

  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.header} testID={`${testID}-mail-documents-header`}>
        <NumberingBullet
          number={bulletPointNumber ?? stepNumber ?? 2}
          testID="ChangePlan-IdentityVerificationScreen-bullet1"
        />
        <Text
          style={[Typography.heading_3_regular, styles.label]}
          accessibilityRole="header"
          testID={`${testID}-mail-documents-label`}>
          {localize('kyc2.miniapp.icchip.label')}
        </Text>
      </View>
      {isIcKycCompleted ? (
        <View testID={`${testID}-completed`}>
          <View style={styles.completedRow}>
            <Icon
              name={IconNames.CIRCLE_CHECK_ICON}
              size={24}
              color={Colors.signal_green_label}
              testID={`${testID}-completed-icon`}
            />
            <Text
              style={[Typography.body_1, styles.completedLabel]}
              testID={`${testID}-completed-label`}>
              {localize('kyc2.miniapp.icchip.label.ic.has.been.scan')}
            </Text>
          </View>
          <Text
            style={[Typography.body_2, styles.text]}
            testID={`${testID}-mail-documents-text`}>
            {localize('kyc2.miniapp.icchip.text.ic.has.been.scan')}
          </Text>
        </View>
      ) : (
        <View>
          <Text
            style={[Typography.body_2, styles.text]}
            testID={`${testID}-mail-documents-text`}>
            {localize('kyc2.miniapp.icchip.text')}
          </Text>
          <SelfoButton
            type="primary"
            text={localize('kyc2.miniapp.icchip.button.start.ic.scan')}
            buttonProps={{
              testID: `${testID}-start-ic-scan-button`,
              accessibilityRole: 'button',
              accessibilityLabel: localize(
                'kyc2.miniapp.icchip.button.start.ic.scan',
              ),
              accessibilityState: {
                disabled: running || !ageKnown,
                busy: running,
              },
              disabled: running || !ageKnown,
              // The press handler does not wait for the run, so a rejection is caught here and
              // cannot surface as an unhandled one.
              onPress: () => {
                startReading().catch(() => undefined);
              },
              style: styles.button,
            }}
          />
        </View>
      )}
      {spinning ? (
        <View testID={`${testID}-mail-documents-spinner`}>
          <SpinnerView testID={`${testID}-spinner`} type={1} />
        </View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: Colors.light_grey_border,
    borderRadius: 8,
    padding: 16,
    marginTop: 16,
  },
  header: {flexDirection: 'row', alignItems: 'center'},
  label: {flex: 1, marginLeft: 8, color: Colors.primary_text},
  completedRow: {flexDirection: 'row', alignItems: 'center', marginTop: 12},
  completedLabel: {marginLeft: 8, color: Colors.signal_green_label},
  text: {marginTop: 8, color: Colors.accent_text},
  button: {marginTop: 16},
});

export default IcKycStep2;
