/**
 * The documents of a held pre-order whose address or identity check failed:
 * why the order stopped, the personal information (editable unless the
 * customer's data is locked), a new proof of identity by IC chip or document
 * upload, and one button that hands the order back to the identity check.
 * Works on the order that the order summary had loaded into the store when
 * the screen opened, whatever another flow reads later.
 */
import {useFocusEffect} from '@react-navigation/native';
import React, {
  cloneElement,
  isValidElement,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Divider,
  Icon,
  IconNames,
  SelfoButton,
  SelfoSafeAreaView,
  Typography,
  getBoldedText,
  useBottomPanelInset,
  useSingleRun,
  useSpinner,
} from '../../components';
import {getValidationInfo} from '../../services/customer/customerEndpoints';
import {getDocumentsInfo} from '../../services/home/homeEndpoints';
import {
  getKycTypesPersonalInfo,
  putSalesOrderPush,
} from '../../services/identity/kycEndpoints';
import {
  getIfShowGeneralSysWarning,
  setBottomTab,
} from '../../store/slices/appStateActions';
import {appState} from '../../store/storeAccess';
import {
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '../../store/store';
import {PAGE_NAMES, trackPageViewEvent} from '../../utils/analytics';
import {FOCUSED_SCREEN_NAMES} from '../../utils/analytics/focusedScreenNames';
import {AppConstants} from '../../utils/constants/appConstants';
import {DC_CONFIG_KEYS, getArrayFromDCConf} from '../../utils/featureFlags';
import {icChipKycOffered} from '../../services/identity/icChipSetting';
import {isJPLanguage, localize} from '../../utils/localization';
import {Level, log} from '../../utils/logger';
import Header from '../common/Header';
import LiveChatButton from '../common/LiveChatButton';
import TopBar from '../common/TopBar';
import {useOpenedSalesOrder} from '../common/openedSalesOrder';
import {CheckAndConfirmInfoSection} from './preOrder/PreOrderCheckAndConfirmInfoSection';
import {IdentityVerificationSection} from './preOrder/PreOrderIdentityVerificationSection';
import {
  getAvailableKycTypes,
  initialKycMethod,
  nextScreenAfterPush,
  preOrderWarningOf,
  type PreOrderKycOption,
  type PreOrderWarning,
} from './preOrder/preOrderDocumentRules';
import {usePreOrderSettings} from './preOrder/usePreOrderSettings';
import {useUploadDocumentWidget} from './upload/useUploadDocumentWidget';
import {personalInfoEditable} from './verification/methodDecision';
import type {ScreenProps} from '../../app/navigation/routes';

/**
 * Focusing the screen starts the permission check, whose answers land in the store; selectors and
 * a final read of the store turn them into the warning, the list of methods and the edit flag. The
 * proceed button runs the upload widget, and the widget's after-upload callback pushes the order
 * and may navigate on. The spinner is shared by the check, the widget, the verification section
 * and the push. The push is kept in a ref, so that its starter and the button handler wait on the
 * same promise.
 */
const ID = 'PreOrderDocumentScreen-';
const KYC_ACTIVITY_ON_DEMAND = 'On Demand';

/** Stands for the back office's reason while the sentence around it is parsed. */
const REASON_MARK = '\u2063idms-reason\u2063';

/**
 * Numeric ids become strings, so 42 gives '42' and 0 gives '0', which still counts as present in
 * the truthiness tests below. An id of some other type, or no customer data, gives undefined, and
 * then nothing is read for the customer.
 */
const selectCustomerId = (state: RootState): string | undefined => {
  const id = state.personalInformation.getCustomer.data?.id;
  return typeof id === 'string' || typeof id === 'number'
    ? String(id)
    : undefined;
};

/** The pieces of `text` with every mark replaced by the reason, as plain text. */
const withReason = (text: string, reason: string): string =>
  text.split(REASON_MARK).join(reason);

/**
 * The reason sentence: the translation's bold parts in bold, the back
 * office's reason as it came, never read for tags.
 */
const reasonSentence = (reason: string): ReactNode[] =>
  (
    getBoldedText(
      localize('PersonalInfoUpdate.warning_text_with_reason', {
        reason: REASON_MARK,
      }),
    ) ?? []
  ).map(piece => {
    if (!isValidElement<{children?: ReactNode}>(piece)) {
      return piece;
    }
    // The translated text may sit directly in the piece or one element deeper, so both levels are
    // tried. Anything nested deeper is passed on unchanged.
    const child = piece.props.children;
    if (typeof child === 'string') {
      // cloneElement keeps the piece's key and style and swaps only its children. Splitting and
      // joining on the mark inserts the reason literally, so characters such as '$&' in it are not
      // treated as a replacement pattern.
      return cloneElement(piece, undefined, withReason(child, reason));
    }
    if (isValidElement<{children?: ReactNode}>(child)) {
      const inner = child.props.children;
      // Both elements are cloned, the inner one with the new text and the outer one around it,
      // because React elements must not be changed in place.
      return cloneElement(
        piece,
        undefined,
        typeof inner === 'string'
          ? cloneElement(child, undefined, withReason(inner, reason))
          : child,
      );
    }
    return piece;
  });

const warningContent = (warning: PreOrderWarning): ReactNode => {
  switch (warning.kind) {
    case 'address':
      // This translation carries angle-bracket tags, which are turned into the square form before
      // parsing: 'Check the <B>address</B>' becomes 'Check the [b]address[/b]'. The patterns
      // ignore case and replace each occurrence.
      return getBoldedText(
        localize('PreOrder.documents.address.failed.text')
          .replace(/<b>/gi, '[b]')
          .replace(/<\/b>/gi, '[/b]'),
      );
    case 'reason':
      return reasonSentence(warning.reason);
    case 'generic':
      return localize('PreOrder.documents.address.generic.text');
    default:
      // With null the render leaves out the text element and keeps the rest of the warning row.
      return null;
  }
};

export const PreOrderDocumentsScreen = ({
  navigation,
}: ScreenProps<'PreOrderDocumentsScreen'>): React.JSX.Element => {
  const {contentInset, onPanelLayout} = useBottomPanelInset();
  const dispatch = useAppDispatch();
  const {showSpinner, hideSpinner, Spinner} = useSpinner();
  const {icChipEnabled} = usePreOrderSettings();

  // The pre-order the screen opened with: another flow may read another order
  // into the same entry meanwhile, and the screen shows and pushes only its
  // own (a later read of the same order replaces it).
  const {order, orderId: openedOrderId, currentOrder} = useOpenedSalesOrder();
  const customerId = useAppSelector(selectCustomerId);
  const kycTypesAnswer = useAppSelector(
    state => state.kycValidation.getKycTypesPersonalInfo.data,
  );
  const idmsMessage = useAppSelector(
    state => state.home.getDocumentsInfo.data?.idmsMessage,
  );

  // Undefined until the effect below picks a first method or the customer chooses one in the
  // verification section.
  const [selectedKycMethod, setSelectedKycMethod] = useState<string>();
  const [isIcChipCompleted, setIcChipCompleted] = useState(false);
  const [availableKycTypes, setAvailableKycTypes] = useState<
    PreOrderKycOption[]
  >([]);
  // Starts false, so editing stays closed until a check has read both answers and found no lock.
  const [editPersonalInfoEnabled, setEditPersonalInfoEnabled] = useState(false);
  // The edit permission could not be read: the button stays off, a retry shows.
  const [editCheckFailed, setEditCheckFailed] = useState(false);
  const [isBusy, setBusy] = useState(false);

  // The offered methods follow the back office's answer and the setting.
  useEffect(() => {
    // With the setting off no list is built. The empty list does not then mean that there is
    // nothing to offer, because noOptions also requires the setting to be on.
    if (!icChipEnabled) {
      return;
    }
    let options: PreOrderKycOption[] = [];
    try {
      options = getAvailableKycTypes(
        getArrayFromDCConf(
          DC_CONFIG_KEYS.SUPPORTEDKYC_PREORDERED_POSTPROCESS_APP,
        ),
        kycTypesAnswer,
      );
    } catch {
      // A failure while reading the configuration or matching it with the answer counts as no
      // methods, which shows the no-options text instead of breaking the screen.
      options = [];
    }
    setAvailableKycTypes(options);
    // The updater form reads the latest choice, so a method already picked survives when a later
    // answer rebuilds the list. The initial method is worked out only while nothing is chosen.
    setSelectedKycMethod(chosen => chosen ?? initialKycMethod(options));
  }, [icChipEnabled, kycTypesAnswer]);

  // Runs its reads one after the other and catches each failure separately, so a failed validation
  // read does not stop the documents read. It must keep its identity between renders: the focus
  // effect depends on it, and a spinner function that changed on each render would start the reads
  // again each time.
  const checkEditPersonalInfoEnabled = useCallback(
    async (id: string) => {
      showSpinner();
      // The edit is allowed only on both answers of this check: a missing
      // answer may hide the lock that forbids it.
      let validationRead = false;
      let documentsRead = false;
      try {
        await getValidationInfo(id);
        // Set before the method types are requested, because those only feed the list of methods.
        // If that later request fails, validationRead stays true and editing can still be allowed.
        validationRead = true;
        if (icChipKycOffered()) {
          await getKycTypesPersonalInfo(id, KYC_ACTIVITY_ON_DEMAND);
        }
      } catch {
        // The failure is shown by the retry in the information section; compare the failed push,
        // which dispatches the same action with true.
        dispatch(getIfShowGeneralSysWarning(false));
      }
      try {
        await getDocumentsInfo(id);
        documentsRead = true;
      } catch {
        dispatch(getIfShowGeneralSysWarning(false));
      }
      hideSpinner();
      // Read from the store here, after the awaits, since values captured when this callback was
      // created would predate the answers.
      const state = appState();
      const validation = state.personalInformation.getValidationInfo.data;
      const documents = state.home.getDocumentsInfo.data;
      // Both the flags and the data are tested. Data from an earlier read could still be in the
      // store after a failed one, so its presence alone does not prove that this check succeeded.
      const read =
        validationRead &&
        documentsRead &&
        validation !== undefined &&
        documents !== undefined;
      // The two flags keep a failed check apart from a locked customer. If the documents read
      // throws, read is false, so the retry shows and editing is off; if both reads succeed and
      // the data is locked, editing is off without a retry.
      setEditCheckFailed(!read);
      setEditPersonalInfoEnabled(
        read && personalInfoEditable(validation, documents),
      );
    },
    [dispatch, hideSpinner, showSpinner],
  );

  // Repeats the whole check, not just the read that failed, because permission needs both answers
  // from the same run.
  const {run: retryEditCheck} = useSingleRun(async () => {
    if (customerId) {
      await checkEditPersonalInfoEnabled(customerId);
    }
  });

  // One page view per showing: the customer id arriving, or changing, while
  // the screen is shown reads anew below but is not another showing.
  useFocusEffect(
    useCallback(() => {
      trackPageViewEvent(PAGE_NAMES.PERSONAL_INFO_UPDATE);
      dispatch(setBottomTab(FOCUSED_SCREEN_NAMES.PreOrderDocuments));
    }, [dispatch]),
  );
  useFocusEffect(
    useCallback(() => {
      // Without an id nothing is read. When the id arrives, the callback changes and the focus
      // effect runs again on the screen already shown, so no second visit is needed.
      if (customerId) {
        checkEditPersonalInfoEnabled(customerId).catch(() => undefined);
      }
    }, [checkEditPersonalInfoEnabled, customerId]),
  );

  // The push that follows a successful identity step, while it runs.
  const pushRun = useRef<Promise<void> | undefined>(undefined);
  // Handles its own failures: an error is logged and shown, and the promise still resolves. Code
  // that awaits it therefore learns that the push has ended, not whether it worked.
  const pushToIdentityCheck = useCallback(async () => {
    showSpinner();
    try {
      const answer = await putSalesOrderPush(openedOrderId ?? '');
      // Only a strict true counts as success. Any other answer is thrown into the catch below, so
      // it takes the same path as a failed request and never navigates.
      if (answer !== true) {
        throw new Error('The order was not pushed to the identity check');
      }
      // The order is fetched after the push has answered, rather than taken from the render that
      // started it, so the next screen is decided on its state at that moment.
      const next = nextScreenAfterPush(currentOrder());
      // The customer may have left while the push was running; navigating then would pull them
      // away from another screen. With no next screen they simply stay here.
      if (next && navigation.isFocused()) {
        navigation.navigate(next);
      }
    } catch (error) {
      log(
        Level.WARN,
        `[PreOrderDocuments] push failed: ${
          error instanceof Error ? error.message : 'unknown'
        }`,
      );
      dispatch(getIfShowGeneralSysWarning(true));
    } finally {
      hideSpinner();
    }
  }, [
    currentOrder,
    dispatch,
    hideSpinner,
    navigation,
    openedOrderId,
    showSpinner,
  ]);

  // Joins callers to one push: if two calls come while it runs, the first starts the request and
  // the second receives the same promise. The ref is cleared once it settles, after failure too,
  // so a later attempt sends a new push.
  const afterUploadDocumentHandler = useCallback((): Promise<void> => {
    if (!pushRun.current) {
      pushRun.current = pushToIdentityCheck().finally(() => {
        pushRun.current = undefined;
      });
    }
    return pushRun.current;
  }, [pushToIdentityCheck]);

  // The widget reports its loading state through setBusy, which disables the proceed button, and
  // calls the push handler once its own step is done.
  const {UploadDocumentWidget, handleClickProceedButton} =
    useUploadDocumentWidget({
      showPropSpinner: showSpinner,
      hidePropSpinner: hideSpinner,
      setPropIsLoading: setBusy,
      postUploadDocumentInBackground: false,
      afterUploadDocumentHandler,
      callGetHandleKyc: true,
      selectedKycMethod,
    });

  // Waits for the widget first, because the push does not exist until the widget has called the
  // after-upload handler. If no push was started, or it has already settled and been cleared,
  // there is nothing more to wait for.
  const {run: onProceed, running} = useSingleRun(async () => {
    await handleClickProceedButton();
    // The widget may leave the push running when it is done: the button
    // stays inert and the spinner up until the push has answered.
    const push = pushRun.current;
    if (push) {
      showSpinner();
      await push;
    }
  });

  // Recomputed only when the order or the back office's message changes, so the translation is not
  // parsed again on each spinner or button update.
  const warning = useMemo(
    () => warningContent(preOrderWarningOf(order, idmsMessage)),
    [order, idmsMessage],
  );

  // True hides the warning, both sections and the proceed bar. With the setting on and an empty
  // list it is true; with the setting off and the same empty list it is false, and the sections
  // are shown.
  const noOptions = icChipEnabled && availableKycTypes.length === 0;
  // The chip condition applies only to the IC method: with it selected and the chip unread the
  // button is off, and completing the chip turns it on unless something is busy. For other methods
  // the chip state plays no part.
  const proceedDisabled =
    isBusy ||
    running ||
    (icChipEnabled &&
      selectedKycMethod === AppConstants.EKYC_WITH_IC &&
      !isIcChipCompleted);
  const proceedText = localize('PreOrder.documents.re-upload.button');

  return (
    <SelfoSafeAreaView
      edges={['left', 'right', 'top']}
      style={styles.fill}
      testID={`${ID}safeareaview`}>
      <TopBar navigation={navigation} isHome={false} />
      <ScrollView
        testID={`${ID}scrollview`}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={
          noOptions ? undefined : {paddingBottom: contentInset}
        }>
        <Header />
        <View testID={`${ID}page`}>
          <View testID={`${ID}title-view`} style={styles.titleBand}>
            <Text
              testID={`${ID}title-text`}
              accessibilityRole="header"
              style={[
                isJPLanguage() ? Typography.heading_2_jp : Typography.heading_2,
                styles.titleText,
              ]}>
              {localize('PreOrder.documents.screen.title')}
            </Text>
          </View>
          {noOptions ? (
            <View testID={`${ID}no-options-view`} style={styles.noOptions}>
              <Text
                testID={`${ID}title-text`}
                accessibilityRole="header"
                style={styles.noOptionsTitle}>
                {localize('app.kyc2.fastonb.title.select.identitiy.method.app')}
              </Text>
              <Text testID={`${ID}no-options-text`} style={styles.noteText}>
                {localize('app.kyc2.onboarding.critical incident.text.app')}
              </Text>
            </View>
          ) : (
            <>
              <View
                testID={`${ID}warning-note-container`}
                style={styles.warningNote}>
                <Icon
                  name={IconNames.WARNING_FILLED}
                  size={16}
                  color={Colors.signal_yellow_label}
                  testID={`${ID}warning-icon`}
                />
                {warning ? (
                  <Text testID={`${ID}warning-text`} style={styles.warningText}>
                    {warning}
                  </Text>
                ) : null}
              </View>
              <CheckAndConfirmInfoSection
                editPersonalInfoEnabled={editPersonalInfoEnabled}
                editCheckFailed={editCheckFailed}
                onRetryEditCheck={() => {
                  // The press handler does not wait for the result, so a rejection is absorbed
                  // here instead of surfacing as an unhandled one.
                  retryEditCheck().catch(() => undefined);
                }}
              />
              <Divider testID={`${ID}divider`} style={styles.divider} />
              <IdentityVerificationSection
                UploadDocumentWidget={UploadDocumentWidget}
                setIcChipCompleted={setIcChipCompleted}
                isIcChipCompleted={isIcChipCompleted}
                selectedMethod={selectedKycMethod}
                setSelectedMethod={setSelectedKycMethod}
                availableKycTypes={availableKycTypes}
                showSpinner={showSpinner}
                hideSpinner={hideSpinner}
              />
            </>
          )}
        </View>
      </ScrollView>
      {noOptions ? null : (
        <View
          testID={`${ID}proceed-buttons`}
          style={styles.proceedBar}
          onLayout={onPanelLayout}>
          <SelfoButton
            type="primary-opaque"
            text={proceedText}
            textProps={{testID: `${ID}proceed-button-text`}}
            disabledButtonStyles={styles.proceedDisabled}
            disabledTextStyles={styles.proceedDisabledText}
            buttonProps={{
              testID: `${ID}proceed-button`,
              accessibilityLabel: proceedText,
              disabled: proceedDisabled,
              onPress: () => {
                // A rejection from the widget step would otherwise go unhandled, as nothing awaits
                // this press.
                onProceed().catch(() => undefined);
              },
            }}
          />
        </View>
      )}
      <Spinner type={1} testID={`${ID}spinner`} />
      <LiveChatButton hasBottombar={false} />
    </SelfoSafeAreaView>
  );
};

export default PreOrderDocumentsScreen;

/**
 * The proceed bar is positioned absolutely and covers the bottom of the scroll view. Its layout is
 * reported to onPanelLayout, and the resulting contentInset pads the content so that the last
 * section can be scrolled clear of it.
 */
const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: Colors.white},
  titleBand: {
    paddingHorizontal: 16,
    paddingVertical: 16,
    backgroundColor: Colors.background_light_grey,
  },
  titleText: {color: Colors.primary_text},
  noOptions: {margin: 16},
  noOptionsTitle: {...Typography.heading_3, color: Colors.primary_text},
  noteText: {...Typography.body_3, color: Colors.primary_text, marginTop: 8},
  warningNote: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginHorizontal: 16,
    marginTop: 16,
  },
  warningText: {
    ...Typography.body_3,
    color: Colors.primary_text,
    flex: 1,
    marginLeft: 8,
  },
  divider: {marginHorizontal: 16, marginTop: 16},
  proceedBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 16,
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: Colors.light_grey_blue,
  },
  proceedDisabled: {
    backgroundColor: Colors.dark_grey_blue,
    borderColor: Colors.dark_grey_blue,
  },
  proceedDisabledText: {color: Colors.white},
});
