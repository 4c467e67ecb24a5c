/**
 * The identity check of a signed-in customer by the IC chip of an ID card,
 * outside an order: after rejected documents, or before a change of personal
 * data that needs a new check. Once the chip has been read the check is
 * recorded on the back office and the screen returns where its opener wants.
 */
import {
  useFocusEffect,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  ICON_FONT_FAMILY,
  IconNames,
  NumberingBullet,
  SelfoButton,
  SelfoSafeAreaView,
  Typography,
  useSingleRun,
  useSpinner,
  useToast,
  failureToast,
  successToast,
} from '../../../components';
import {getValidationInfo} from '../../../services/customer/customerEndpoints';
import {getValidateDocument} from '../../../services/home/homeEndpoints';
import {getHandleKyc} from '../../../services/identity/kycEndpoints';
import {errorCodeOf, statusOf} from '../../../store/requestAction';
import {getIfShowGeneralSysWarning} from '../../../store/slices/appStateActions';
import {useAppSelector} from '../../../store/store';
import {appDispatch} from '../../../store/storeAccess';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
  trackPageViewEvent,
} from '../../../utils/analytics';
import {AppConstants} from '../../../utils/constants';
import {localize, type TextKey} from '../../../utils/localization';
import Header from '../../common/Header';
import TopBar from '../../common/TopBar';
import {useShutUntilShownAgain} from '../../common/shutUntilShownAgain';
import type {IdentityVerificationICChipScreenParams} from '../routeParams';
import {isMinorAge, useCustomerAge} from '../customerAge';
import {icChipErrorToastOptions, showsIcChipErrorToast} from './icChipToasts';
import {useICChipSDK, type IcChipError} from './useICChipSDK';
import type {ScreenProps} from '../../../app/navigation/routes';

const ID = 'identity-verification-ic-chip-screen';
const UNDER_VALIDATION = 'CIM-107';
const SUCCESS_TOAST_MS = 5000;
const DELIVERY_TOAST_MS = 3000;

type IcChipRoute = RouteProp<
  {
    IdentityVerificationICChipScreen:
      | IdentityVerificationICChipScreenParams
      | undefined;
  },
  'IdentityVerificationICChipScreen'
>;

export const IdentityVerificationICChipScreen = ({
  navigation,
}: ScreenProps<'IdentityVerificationICChipScreen'>): React.JSX.Element => {
  const params = useRoute<IcChipRoute>().params ?? {};
  const latestParams = useRef(params);
  latestParams.current = params;
  const customer = useAppSelector(
    state => state.personalInformation.getCustomer.data,
  );
  const customerId = customer?.id;
  const accountNumber =
    typeof customer?.accountNumber === 'string' ? customer.accountNumber : '';
  // Minor by the birth year alone (this year less the birth year below 18);
  // a birthday that is missing or unreadable counts as a minor's; the reading
  // waits while the customer record is being read.
  const age = useCustomerAge('birthYear');
  const isMinor = isMinorAge(age);
  const ageLoading = age === 'loading';
  const {showSpinner, hideSpinner, Spinner} = useSpinner();
  const {showCustomToast, showGeneralSysWarningToast, hideToast} = useToast();
  const [errorCode, setErrorCode] = useState<string | undefined>(undefined);
  /** The steps after a successful reading, while they run. */
  const recording = useRef<Promise<void> | undefined>(undefined);
  const clearErrorRef = useRef<() => void>(() => undefined);
  // Set once the check is recorded and this screen has opened the next one:
  // Start opens again when the recording ends, while that screen slides in,
  // and a press then would read the chip and record the check again. Shown
  // anew, the screen reads anew. The opener's handler decides on its own
  // road: it may stay here after a failed save, or open another screen (or
  // return to one), and this screen then no longer has the focus.
  const left = useShutUntilShownAgain();

  const closeToast = useCallback(() => {
    hideToast();
    setErrorCode(undefined);
    clearErrorRef.current();
  }, [hideToast]);

  const showToast = useCallback(
    (titleKey: TextKey, descriptionKey: TextKey) =>
      showCustomToast(
        failureToast(closeToast, {
          title: localize(titleKey),
          description: localize(descriptionKey),
          icon: {
            name: IconNames.WARNING_OUTLINE,
            size: 32,
            color: Colors.signal_red_label,
            fontFamily: ICON_FONT_FAMILY,
          },
        }),
      ),
    [showCustomToast, closeToast],
  );

  /** Records the check and returns where the opener wants; never raises. */
  const afterCheck = useCallback(async (): Promise<void> => {
    const {
      afterSuccessHandler,
      returnToDeliveryOptions,
      deliveryOptionsParams,
    } = latestParams.current;
    try {
      if (!customerId) {
        throw new Error('The customer is not loaded');
      }
      const validation = await getValidationInfo(customerId);
      if (validation?.customerPersonalInfoRestrictedForEditing === true) {
        showToast('warning', 'notification.customer.account.under.validation');
        return;
      }
      await getHandleKyc(customerId, {kycType: AppConstants.EKYC_WITH_IC});
      if (!afterSuccessHandler) {
        await getValidateDocument(customerId);
      }
      // The recorded check keeps its toast; the next screen opens only over
      // this one.
      if (returnToDeliveryOptions && deliveryOptionsParams) {
        if (navigation.isFocused()) {
          navigation.navigate('DeliveryOptionsScreen', deliveryOptionsParams);
        }
        left.current = true;
        showCustomToast(
          successToast(hideToast, {
            title: localize('success'),
            description: localize('information_updated'),
            duration: DELIVERY_TOAST_MS,
            icon: {
              name: IconNames.CHECK_ICON,
              size: 32,
              color: Colors.signal_green_label,
              fontFamily: ICON_FONT_FAMILY,
            },
          }),
        );
      } else if (afterSuccessHandler) {
        await afterSuccessHandler();
        if (!navigation.isFocused()) {
          left.current = true;
        }
      } else {
        if (navigation.isFocused()) {
          navigation.navigate('PersonalInformation');
        }
        left.current = true;
      }
    } catch (failure) {
      if (
        statusOf(failure) === 409 &&
        errorCodeOf(failure) === UNDER_VALIDATION
      ) {
        showToast('warning', 'notification.customer.account.under.validation');
      } else {
        appDispatch(getIfShowGeneralSysWarning(true));
      }
    } finally {
      hideSpinner();
    }
  }, [
    customerId,
    hideSpinner,
    hideToast,
    left,
    navigation,
    showCustomToast,
    showToast,
  ]);

  const onSuccess = useCallback(() => {
    showCustomToast(
      successToast(hideToast, {
        title: localize('success'),
        description: localize(
          'PersonalDataScreenAlertMessages.uploaded_documents',
        ),
        duration: SUCCESS_TOAST_MS,
        icon: {
          name: IconNames.CHECK_ICON,
          size: 32,
          color: Colors.signal_green_label,
          fontFamily: ICON_FONT_FAMILY,
        },
      }),
    );
    recording.current = afterCheck().finally(() => {
      recording.current = undefined;
    });
  }, [afterCheck, hideToast, showCustomToast]);

  const onError = useCallback(
    (reported: IcChipError) => {
      hideSpinner();
      setErrorCode(reported.code);
    },
    [hideSpinner],
  );

  const {launchICChip, isLoading, error, clearError} = useICChipSDK({
    customerAccountNo: accountNumber,
    isMinor,
    onSuccess,
    onError,
  });
  clearErrorRef.current = clearError;

  useEffect(() => {
    if (errorCode && error && showsIcChipErrorToast(error)) {
      showGeneralSysWarningToast(
        icChipErrorToastOptions(error, closeToast, {iconSize: 28}),
      );
    }
  }, [errorCode, error, closeToast, showGeneralSysWarningToast]);

  useFocusEffect(
    useCallback(() => {
      trackPageViewEvent(
        latestParams.current.docsRejected
          ? PAGE_NAMES.SLASH_GET_APP
          : PAGE_NAMES.AFTER_SCAN_RQ_CODE,
      );
    }, []),
  );

  const {run: start, running} = useSingleRun(async () => {
    if (left.current) {
      return;
    }
    trackClickEvent(
      PAGE_NAMES.AFTER_SCAN_RQ_CODE,
      TARGET_ELEMENTS.ONB_AFTER_SCAN_RQ_CODE_START,
    );
    setErrorCode(undefined);
    showSpinner();
    let succeeded = false;
    try {
      succeeded = (await launchICChip()).success;
    } catch {
      // The reading reports its own failures.
    }
    if (!succeeded) {
      hideSpinner();
      return;
    }
    // One press, one recording: the button stays inert until it ends.
    await recording.current;
  });

  const startText = localize('kyc2.miniapp.icchip.button.start.ic.scan');

  return (
    <SelfoSafeAreaView
      testID={`${ID}-container`}
      edges={['left', 'right', 'top']}
      style={styles.screen}>
      <TopBar />
      <ScrollView testID={`${ID}-scroll`}>
        <Header />
        <View style={styles.band}>
          <Text
            testID={`${ID}-title`}
            accessibilityRole="header"
            style={[Typography.body_11, styles.title]}>
            {localize('text.title.identity.verification.app').toUpperCase()}
          </Text>
        </View>
        <View testID={`${ID}-card`} style={styles.card}>
          <View style={styles.row}>
            <NumberingBullet number={1} testID={`${ID}-bullet`} />
            <Text
              testID={`${ID}-step-title`}
              style={[Typography.heading_3_regular, styles.stepTitle]}>
              {localize('kyc2.onboarding.icchip.title.app')}
            </Text>
          </View>
          <Text testID={`${ID}-text`} style={[Typography.body_2, styles.text]}>
            {localize('kyc2.onboarding.icchip.text.launch.app')}
          </Text>
          <SelfoButton
            type="primary-opaque"
            text={startText}
            textProps={{style: styles.buttonText}}
            buttonProps={{
              testID: `${ID}-start-button`,
              accessibilityRole: 'button',
              accessibilityLabel: startText,
              accessibilityState: {
                disabled: isLoading || ageLoading,
                busy: running,
              },
              disabled: isLoading || ageLoading,
              onPress: () => {
                start().catch(() => undefined);
              },
              style: styles.button,
            }}
          />
        </View>
      </ScrollView>
      <Spinner testID={`${ID}-spinner`} />
    </SelfoSafeAreaView>
  );
};

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  band: {backgroundColor: Colors.background_light_grey, paddingVertical: 12},
  title: {marginHorizontal: 16, color: Colors.primary_text},
  card: {
    margin: 16,
    padding: 16,
    borderWidth: 1,
    borderColor: Colors.light_grey_border,
    borderRadius: 8,
  },
  row: {flexDirection: 'row', alignItems: 'center'},
  stepTitle: {flex: 1, marginLeft: 8, color: Colors.primary_text},
  text: {marginTop: 8, color: Colors.accent_text},
  button: {marginTop: 16},
  buttonText: {textTransform: 'none'},
});

export default IdentityVerificationICChipScreen;
