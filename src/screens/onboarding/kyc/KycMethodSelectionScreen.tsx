/**
 * The first order's choice of how to prove the applicant's identity: the IC
 * chip read by the phone, the eKYC with document photos, the check at the
 * door on delivery, or documents by post. Next writes the chosen method to
 * the order as its KYC type and goes on; nothing goes on without a method.
 */
import {
  useFocusEffect,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import React, {useCallback, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import type {
  RootStackParamList,
  ScreenProps,
} from '../../../app/navigation/routes';
import {MascotPhonePicture} from '../../../assets/images/onboardingPictures';
import {
  FONTS,
  useSpinner,
  useToast,
  type ToastOptions,
} from '../../../components';
import {useSingleRun} from '../../../components/controls';
import {findMinor} from '../../../services/firstOrder';
import {isStaleAnswer} from '../../../store/resetGeneration';
import {useAppSelector} from '../../../store/store';
import {
  PAGE_NAMES,
  trackClickEvent,
  trackPageViewEvent,
} from '../../../utils/analytics';
import {DcConf} from '../../../utils/featureFlags';
import {localize} from '../../../utils/localization';
import {
  icChipErrorToastOptions,
  showsIcChipErrorToast,
  useICChipSDK,
  type IcChipError,
} from '../../identity';
import {useShutUntilShownAgain} from '../../common/shutUntilShownAgain';
import {ChoiceCard, IdentityCheckFrame} from '../common';
import {KycMethodRadioCard} from './KycMethodCards';
import {
  methodsOfParams,
  OnboardingKycMethod,
  runNextSteps,
  type KycMethodRow,
} from './kycMethods';
import {
  EKYCVerificationSection,
  HomeDeliveryVerificationSection,
  ICChipKycVerificationSection,
  PostingKycVerificationSection,
} from './KycVerificationSections';

/**
 * Turns a tap on a card into a selected method, and a press of Next into the steps that method
 * needs. The rows come from the route's KYC types and one settings flag, and the selection is
 * looked up among them on each render. Next hands the chosen row to runNextSteps with callbacks
 * for the chip reader and the two possible next screens, and those callbacks check the focus
 * before acting. Both ways out set the shared left ref before navigating, and Next reads it before
 * starting.
 */
const P = 'KycMethodSelectionScreen';
const PAGE = PAGE_NAMES.KYC_METHOD_SELECTION;

/**
 * Takes the size props a picture slot may pass but hands on the height alone, so a given width has
 * no effect on the drawing.
 */
const IcChipPicture = ({height}: {width?: number; height?: number}) => (
  <MascotPhonePicture height={height} />
);

/**
 * The Record type makes the compiler demand an entry for each method, so a new enum member fails
 * the build until it has a section. The entries live outside the component so their identity stays
 * the same between renders; functions created during render would make React remount the section
 * each time.
 */
const SECTIONS: Record<OnboardingKycMethod, () => React.JSX.Element> = {
  [OnboardingKycMethod.EASY_ID_VERIFICATION]: () => (
    <ICChipKycVerificationSection />
  ),
  [OnboardingKycMethod.EASY_IDENTIFICATION]: () => <EKYCVerificationSection />,
  [OnboardingKycMethod.VERIFY_AT_HOME]: () => (
    <HomeDeliveryVerificationSection />
  ),
  [OnboardingKycMethod.MAILING_RESIDENCE]: () => (
    <PostingKycVerificationSection />
  ),
};

/**
 * Route params and store values are not checked at run time, so anything but a string becomes an
 * empty string: 123 gives '', and so does undefined.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : '';

export const KycMethodSelectionScreen = ({
  navigation,
}: ScreenProps<'KycMethodSelectionScreen'>): React.JSX.Element => {
  const route =
    useRoute<RouteProp<RootStackParamList, 'KycMethodSelectionScreen'>>();
  const params = route.params ?? {};
  const salesOrderId = text(params.salesOrderId);
  const customerId = text(params.customerId);
  const {showSpinner, hideSpinner, Spinner} = useSpinner();
  const {showGeneralSysWarningToast, showCustomToast, hideToast} = useToast();

  // Read again when a new settings document lands.
  useAppSelector(state => state.initialApiCalls.dcConfigInfo);
  // Recomputed on each render, so a change of settings or params can add or remove rows. Only a
  // strict true hides the eKYC; an unset flag counts as false.
  const methods = methodsOfParams(
    params.availableKycTypes,
    params.availableKycTypesV2,
    DcConf('hideEKyc') === true,
  );
  const syncStatus = useAppSelector(
    state => state.appState.icChipSession.syncStatus,
  );
  const customer = useAppSelector(
    state => state.personalInformation.getCustomer?.data,
  );
  const flaggedMinor = useAppSelector(
    state => state.fastonboarding.fastOnboardingIsMinor === true,
  );
  // Either source is enough: the stored flag wins at once, and the customer record is judged
  // against the present time only when the flag is not true.
  const isMinor =
    flaggedMinor ||
    findMinor(customer as Parameters<typeof findMinor>[0], Date.now());
  const accountNumber = useAppSelector(
    state => state.personalInformation.getCustomer?.data?.id,
  );

  const [selected, setSelected] = useState<OnboardingKycMethod | null>(null);
  // If the selected method drops out of the list, this becomes undefined, which disables Next and
  // removes the section, so a method no longer offered cannot be submitted.
  const chosen = methods.find(m => m.method === selected);

  // Runs on each focus, so coming back to the screen counts as another page view. The empty
  // dependency list keeps the callback stable; otherwise each render while focused would send the
  // event again.
  useFocusEffect(
    useCallback(() => {
      trackPageViewEvent(PAGE);
    }, []),
  );

  // Once the next step opens, Next sends nothing more while this screen
  // still stands (the next one sliding in); shown again, it runs anew.
  const left = useShutUntilShownAgain();

  // Shared by the chip reader's success and by runNextSteps. The ref is set before navigating so
  // that a press during the transition already finds it closed.
  const openCustomerConfirmation = useCallback(() => {
    left.current = true;
    navigation.navigate('FinTechKyc', {ConfirmCustomerInformation: true});
  }, [navigation, left]);

  // The spinner goes first, because an error that shows no toast returns early and would otherwise
  // leave it up.
  const onError = (error: IcChipError) => {
    hideSpinner();
    if (!showsIcChipErrorToast(error)) {
      return;
    }
    // Only the general failure has a fallback text; the two sync toasts show
    // the flow's own message as it stands.
    const generalFailure = error.code === 'POP-UPIH#438';
    // With code POP-UPIH#438 and an empty message the error is copied with the fallback text; with
    // another code and an empty message it passes through unchanged.
    const options: ToastOptions = icChipErrorToastOptions(
      error.message || !generalFailure
        ? error
        : {...error, message: localize('unexpected_error_has_occurred')},
      () => hideToast(),
      {iconSize: 32, titleStyle: {fontFamily: FONTS.NOTOSANS_BOLD}},
    );
    if (generalFailure) {
      showGeneralSysWarningToast(options);
    } else {
      showCustomToast(options);
    }
  };
  // The ref is refilled on each render, so the callback given to the chip hook reaches the newest
  // onError even if the hook keeps an older callback.
  const onErrorRef = useRef(onError);
  onErrorRef.current = onError;

  const {launchICChip} = useICChipSDK({
    customerAccountNo: text(accountNumber),
    isMinor,
    salesOrderId,
    customerId,
    onSuccess: () => {
      hideSpinner();
      openCustomerConfirmation();
    },
    onError: error => onErrorRef.current(error),
  });

  const handleMethodSelect = (row: KycMethodRow) => {
    setSelected(row.method);
    trackClickEvent(PAGE, row.clickTarget);
  };

  const {run: handleNextPress, running} = useSingleRun(async () => {
    // Checked here as well as through the disabled button, because left is a ref: changing it
    // causes no render and so cannot grey the button out by itself.
    if (!chosen || left.current) {
      return;
    }
    showSpinner();
    // Each step after the method's writes runs only while the screen is the
    // one shown: a customer who left meanwhile is not pulled back into the
    // order by the chip reading or the next screen.
    const shown = () => navigation.isFocused();
    try {
      await runNextSteps(chosen, {
        salesOrderId,
        customerId,
        isMinor,
        syncStatus,
        // When the screen has lost focus the reader is not started and the step gets an
        // unsuccessful result instead, so runNextSteps still receives an answer.
        launchICChip: async () => (shown() ? launchICChip() : {success: false}),
        openDocumentChoice: () => {
          if (!shown()) {
            return;
          }
          left.current = true;
          navigation.navigate('EkycDocumentSelectionScreen', {
            salesOrderId,
            customerId,
          });
        },
        openCustomerConfirmation: () => {
          if (shown()) {
            openCustomerConfirmation();
          }
        },
      });
    } catch (error) {
      // The return still passes through the finally block, so the spinner is hidden on this silent
      // path too.
      if (isStaleAnswer(error)) {
        // The session ended on the way (a 401 signs out): the sign-in alone
        // tells why.
        return;
      }
      showGeneralSysWarningToast({
        title: localize('error'),
        description: localize('unexpected_error_has_occurred'),
        position: 'top',
        closeIconVisible: true,
        duration: 300,
      });
    } finally {
      hideSpinner();
    }
  });

  const Section = chosen ? SECTIONS[chosen.method] : undefined;
  return (
    <IdentityCheckFrame
      testID={P}
      navigation={navigation}
      step={5}
      heading={localize('onboarding.kyc.method.title')}
      headingTestID={`${P}-title`}
      headingStyle={styles.title}
      continueButton={{
        text: localize('onboarding.kyc.method.next'),
        testID: `${P}-next-button`,
        disabled: !chosen || running,
        onPress: () => {
          // The press handler does not await the run, so a rejection is swallowed here rather than
          // surfacing as an unhandled one.
          handleNextPress().catch(() => undefined);
        },
      }}
      overlay={<Spinner />}>
      {methods.map(row => {
        const isSelected = row.method === selected;
        const title = localize(row.titleKey);
        const isIcChip =
          row.method === OnboardingKycMethod.EASY_ID_VERIFICATION;
        return (
          <View key={row.method} style={styles.card}>
            <ChoiceCard
              testID={`${P}-option-${row.method}`}
              label={title}
              selected={isSelected}
              onPress={() => handleMethodSelect(row)}>
              <KycMethodRadioCard
                testID={`${P}-radio-${row.method}`}
                title={title}
                description={localize(row.descriptionKey)}
                isSelected={isSelected}
                SvgComponent={isIcChip ? IcChipPicture : undefined}
                imageCaptionLocKey={
                  isIcChip
                    ? 'kyc2.fastonb.text.scan.document.smartphone'
                    : undefined
                }
              />
            </ChoiceCard>
            {isSelected && Section ? (
              <View style={styles.section}>
                <Section />
              </View>
            ) : null}
          </View>
        );
      })}
    </IdentityCheckFrame>
  );
};

/**
 * The section's -16 margin widens its wrapper by 16 on each side, and the grey box inside has a
 * margin of 16, so the two cancel and the box lines up with the cards. Change them together.
 */
const styles = StyleSheet.create({
  title: {marginBottom: 8},
  card: {marginTop: 12},
  section: {marginTop: 12, marginHorizontal: -16},
});

export default KycMethodSelectionScreen;
