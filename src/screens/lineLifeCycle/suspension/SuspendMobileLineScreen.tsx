/**
 * A lost or stolen phone or SIM: suspend the selected line, or have its SIM
 * reissued (the SIM exchange). Suspending asks for confirmation in a sheet,
 * then suspends the line and ends on the Line tab with a toast that says
 * whether it happened; a missing payment method keeps the screen with its
 * alert.
 */
import {useFocusEffect} from '@react-navigation/native';
import type {BottomSheetModal} from '@gorhom/bottom-sheet';
import React, {useCallback, useRef, useState} from 'react';
import {StyleSheet, Text} from 'react-native';
import {
  BottomSheetModalComponent,
  BottomSheetModalMainView,
  Colors,
  RadioButton,
  SelfoButton,
  SelfoButtonNoBorder,
  Typography,
  useAlert,
  useSingleRun,
  useSpinner,
  useToast,
  failureToast,
  successToast,
} from '../../../components';
import {
  isHomeInternetLine,
  suspendLine,
  SUSPENSION_FAILED,
  suspensionFailureReaction,
} from '../../../services/line/lineSuspension';
import {getIsFamilySharing} from '../../../services/numberPorting/numberPorting';
import {
  getIfShowGeneralSysWarning,
  setBottomTab,
} from '../../../store/slices/appStateActions';
import {errorCodeOf} from '../../../store/requestAction';
import {isStaleAnswer} from '../../../store/resetGeneration';
import {useAppDispatch, useAppSelector} from '../../../store/store';
import {
  FOCUSED_SCREEN_NAMES,
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../../utils/analytics';
import {navigateToDrawerItem} from '../../../utils/commonUtils';
import {CommonConstants} from '../../../utils/constants/commonConstants';
import {localize, type TextKey} from '../../../utils/localization';
import {showPaymentMandateNotSetUpAlert} from '../../../utils/otpUtils';
import {DevicePage} from '../../devices';
import {reloadProducts} from '../../lines';
import {useScreenNavigation} from '../../common/screenNavigation';
import {useOpenedLine} from '../../common/openedLine';

const ID = 'SuspendMobileLine';
const SUSPENSION_SENT_TEXT = 'suspend.line.success.notification';

export type SuspendOption = 'suspend' | 'reissue';

export const SuspendMobileLine = (): React.JSX.Element => {
  const navigation = useScreenNavigation<'SuspendMobileLine'>();
  const dispatch = useAppDispatch();
  // The line this screen opened for, not one picked later on another tab.
  const plan = useOpenedLine();
  const customerId = useAppSelector(state =>
    String(state.personalInformation.getCustomer.data?.id ?? ''),
  );
  const [option, setOption] = useState<SuspendOption>('suspend');
  const sheetRef = useRef<BottomSheetModal | null>(null);
  const {showSpinner, hideSpinner, Spinner} = useSpinner();
  const {showAlert, hideAlert, AlertDialog} = useAlert();
  const {showErrorToast, showSuccessToast, hideToast} = useToast();
  const familySharing = getIsFamilySharing(plan);

  useFocusEffect(
    useCallback(() => {
      dispatch(setBottomTab(FOCUSED_SCREEN_NAMES.SuspendMobileLine));
    }, [dispatch]),
  );

  const errorToast = useCallback(
    (title: TextKey, description: TextKey) => {
      showErrorToast(
        failureToast(hideToast, {
          title: localize(title),
          description: localize(description),
          duration: CommonConstants.TOAST_DURATION,
        }),
      );
    },
    [showErrorToast, hideToast],
  );

  const handleRadioButtonsSubmit = () => {
    trackClickEvent(
      PAGE_NAMES.SUSPEND_LINE,
      TARGET_ELEMENTS.APP_SUSPENDED_LINE_003,
    );
    if (option === 'suspend') {
      sheetRef.current?.present();
    } else {
      navigation.navigate('SimExchange');
    }
  };

  // Set once the back office took the suspension: the sheet slides away and
  // the Line tab opens over the screen a moment later, and a press in that
  // time would suspend the line again.
  const suspended = useRef(false);
  // The Line tab opens only while the screen is the one shown: a customer who
  // left during the suspension stays where they went (a reset from a screen
  // left would take away the screen they are on); its toast still shows.
  const toLineTab = () => {
    if (navigation.isFocused()) {
      navigateToDrawerItem(navigation, 'LineDrawerItem');
    }
  };
  const {run: handleModalConfirmButton, running} = useSingleRun(async () => {
    if (suspended.current) {
      return;
    }
    trackClickEvent(
      PAGE_NAMES.SUSPEND_LINE,
      TARGET_ELEMENTS.APP_SUSPENDED_LINE_004,
    );
    sheetRef.current?.dismiss();
    showSpinner();
    const byOrder = isHomeInternetLine(plan);
    let sent: boolean;
    try {
      sent = await suspendLine(plan, customerId);
    } catch (error) {
      hideSpinner();
      if (isStaleAnswer(error)) {
        // The session ended on the way (a 401 signs out): the sign-in alone
        // tells why.
        return;
      }
      if (byOrder) {
        dispatch(getIfShowGeneralSysWarning(true));
      }
      const reaction = suspensionFailureReaction(errorCodeOf(error));
      if (reaction.kind === 'paymentMandate') {
        showPaymentMandateNotSetUpAlert(showAlert, hideAlert, navigation);
        return;
      }
      toLineTab();
      errorToast(reaction.title, reaction.description);
      return;
    }
    hideSpinner();
    suspended.current = sent;
    toLineTab();
    if (sent) {
      showSuccessToast(
        successToast(hideToast, {
          title: localize('success'),
          description: localize(SUSPENSION_SENT_TEXT),
        }),
      );
      // The Line tab shows the line as it stands now, still selected.
      if (customerId) {
        reloadProducts(customerId).catch(() => undefined);
      }
    } else {
      errorToast(SUSPENSION_FAILED.title, SUSPENSION_FAILED.description);
    }
  });

  const items = [
    {
      id: 'suspend',
      value: 'suspend',
      title: localize('suspend.line.option.suspend'),
    },
    {
      id: 'reissue',
      value: 'reissue',
      title: localize('suspend.line.option.reissue'),
      description: (
        <Text
          testID={`${ID}-reissue-message`}
          style={[Typography.body_2, styles.accent]}>
          {localize('suspend.line.option.reissue.message')}
        </Text>
      ),
    },
  ] as const;

  return (
    <DevicePage
      navigation={navigation}
      testIdPrefix={`${ID}-`}
      title={localize('suspend.line.screen.title')}
      overlay={
        <>
          <BottomSheetModalComponent
            bottomSheetModalRef={sheetRef}
            title={
              <Text style={styles.sheetTitle} accessibilityRole="header">
                {localize('suspend.line.sheet.title')}
              </Text>
            }>
            <BottomSheetModalMainView
              testID={`${ID}-confirm-sheet`}
              style={styles.sheet}>
              <Text
                testID={`${ID}-confirm-sheet-description`}
                style={[Typography.body_1, styles.text]}>
                {localize('suspend.line.sheet.description')}
              </Text>
              <SelfoButton
                type="primary-opaque"
                text={localize('suspend.line.sheet.confirm.button')}
                buttonProps={{
                  testID: `${ID}-confirm-button`,
                  accessibilityRole: 'button',
                  accessibilityLabel: localize(
                    'suspend.line.sheet.confirm.button',
                  ),
                  disabled: running,
                  onPress: () => {
                    handleModalConfirmButton().catch(() => undefined);
                  },
                  style: styles.fullWidth,
                }}
              />
              <SelfoButtonNoBorder
                type="primary"
                text={localize('suspend.line.sheet.cancel.button')}
                buttonProps={{
                  testID: `${ID}-cancel-button`,
                  accessibilityRole: 'button',
                  accessibilityLabel: localize(
                    'suspend.line.sheet.cancel.button',
                  ),
                  onPress: () => sheetRef.current?.dismiss(),
                }}
              />
            </BottomSheetModalMainView>
          </BottomSheetModalComponent>
          <Spinner testID={`${ID}-spinner`} />
          <AlertDialog />
        </>
      }>
      <RadioButton
        testID={`${ID}-option`}
        radioItems={items}
        mainRadioView={styles.options}
        selectedId={option}
        onPress={id => setOption(id as SuspendOption)}
        radioColor={Colors.secondary}
        inactiveColor={Colors.dark_grey_blue}
        // A family-sharing line's options read in the accent colour.
        titleStyle={
          familySharing ? styles.familySharingLabel : styles.optionLabel
        }
      />
      <SelfoButton
        type="primary"
        text={localize('suspend.line.submit.button')}
        buttonProps={{
          testID: `${ID}-submit-button`,
          accessibilityRole: 'button',
          accessibilityLabel: localize('suspend.line.submit.button'),
          disabled: running,
          onPress: handleRadioButtonsSubmit,
          style: styles.submit,
        }}
      />
    </DevicePage>
  );
};

export default SuspendMobileLine;

const styles = StyleSheet.create({
  options: {marginTop: 8},
  optionLabel: {...Typography.body_11, color: Colors.primary_text},
  familySharingLabel: {...Typography.body_11, color: Colors.accent_text},
  accent: {color: Colors.accent_text},
  text: {color: Colors.primary_text},
  submit: {marginTop: 24, borderColor: Colors.primary},
  sheet: {paddingHorizontal: 16, paddingBottom: 24, gap: 16},
  sheetTitle: {...Typography.heading_3, color: Colors.primary_text},
  fullWidth: {width: '100%'},
});
