/**
 * The contractor confirmation of a first order: the applicant checks the
 * contractor data (and may correct them), chooses the card that pays, may
 * take the options left unchosen, and goes on to the application summary.
 * When a group service's identity check is reused, that service first
 * matches the data against its own record; a refusal or a system error
 * keeps the applicant here with a pop-up.
 */
import {useRoute, type RouteProp} from '@react-navigation/native';
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import type {
  RootStackParamList,
  ScreenProps,
} from '../../../app/navigation/routes';
import {
  Colors,
  convertHTMLTags,
  getBoldedText,
  HorizontalStepper,
  Icon,
  IconNames,
  Makei18nUnique,
  ModalView,
  SelfoButton,
  SelfoSafeAreaView,
  useSpinner,
  type BottomSheetHandle,
} from '../../../components';
import {useSingleRun} from '../../../components/controls';
import {getBillingAccountByCustomer} from '../../../services/billing/billingEndpoints';
import {getCustomerInfo} from '../../../services/customer/customerEndpoints';
import {getPrefecturesList} from '../../../services/home/homeEndpoints';
import {setChangedPaymentInstrument} from '../../../store/slices/autopaymentSlice';
import {fastonboardingActions} from '../../../store/slices/fastonboardingSlice';
import {useAppDispatch, useAppSelector} from '../../../store/store';
import type {CustomerInfo} from '../../../store/types/customer';
import {PAGE_NAMES, trackPageViewEvent} from '../../../utils/analytics';
import {AppError, isAppError} from '../../../utils/appError';
import {
  isJPLanguage,
  localize,
  type TextKey,
} from '../../../utils/localization';
import {Level, log} from '../../../utils/logger';
import TopBar from '../../common/TopBar';
import {useShutUntilShownAgain} from '../../common/shutUntilShownAgain';
import {
  EditPersonalInfoAfterEkycModal,
  EditPersonalInfoModal,
} from '../contractor';
import {
  ExclusiveOptionSelectionModal,
  offeredServicesOf,
} from '../options/ExclusiveOptionSelectionModal';
import {CreditCardPicker} from '../payment';
import type {OptionSection} from '../options/optionTypes';
import {findStoredCard} from '../payment/pickerList';
import {contractorRowsOf} from './contractorRowsOf';
import {isGroupServiceName, runDocumentCheck} from './documentCheck';
import type {
  FinTechKycParams,
  GroupServiceReuseParams,
} from './finTechKycParams';
import {
  ContractorInfoView,
  EkycIdentificationInfoTooltip,
  FinTechKycDocumentNotVerified,
  FinTechKycPaymentInfoTooltip,
  TermsAndCondition,
} from './FinTechKycParts';
import {navigateToKycScreen} from './navigateToKycScreen';

/**
 * Ends in a hyphen, so the parts follow directly: the edit button becomes
 * Fin-tech-kyc-edit-button.
 */
const P = 'Fin-tech-kyc-';
/**
 * Shared message of the errors that stop the check. It is not shown to the applicant; the catch in
 * afterContinueHandler tells these errors from others by their class.
 */
const CHECK_FAILED = 'check documents api failed';
/**
 * A selection with this value is handled like no selection at all when continue is pressed.
 */
const NO_CARD = '0';
/**
 * Turns a rejection into undefined where the failure needs no further handling at the call site.
 */
const ignore = () => undefined;

/** What the application summary is opened with. */
type ConfirmationHandOn = NonNullable<
  RootStackParamList['ConfirmApplicationDetails']
>;

/**
 * Narrows the parameters to the reuse of a group service. The flag has to be exactly true;
 * undefined parameters, or a missing or false flag, give undefined, which the rest of the screen
 * reads as "no group service".
 */
const groupServiceOf = (
  params: FinTechKycParams | undefined,
): GroupServiceReuseParams | undefined =>
  params && 'finTechKycNeeded' in params && params.finTechKycNeeded === true
    ? params
    : undefined;

/**
 * The same kind of strict test for the other mode: a missing key counts as false. The result
 * decides the start-up page view and the mode of the edit form.
 */
const confirmsCustomerInformation = (
  params: FinTechKycParams | undefined,
): boolean =>
  !!params &&
  'ConfirmCustomerInformation' in params &&
  params.ConfirmCustomerInformation === true;

/** The group-service flags travel on; absent ones stay absent. */
const handOnOf = (group: GroupServiceReuseParams | undefined) => {
  // Starts empty, so without a group service the summary is opened with {}. The order id, the
  // service name and securityInsurenceFlag are deliberately not among the copied fields and stay
  // on this screen.
  const record: ConfirmationHandOn = {};
  if (group) {
    record.finTechKycNeeded = group.finTechKycNeeded;
    record.bankFlag = group.bankFlag;
    record.securityFlag = group.securityFlag;
    record.insuranceFlag = group.insuranceFlag;
  }
  return record;
};

/**
 * The calls nest from the inside out: the text is looked up first, and each helper works on the
 * previous one's result, so their order cannot be swapped freely.
 */
const richText = (key: TextKey): React.ReactNode =>
  getBoldedText(Makei18nUnique(convertHTMLTags(localize(key))));

/**
 * Holds text keys, not finished texts. They are translated when the box is rendered.
 */
interface ExplanationTexts {
  visible: TextKey;
  expanded: TextKey;
}

/**
 * The combined securities and insurance flag is tested first and wins if bankFlag is set too. With
 * neither flag the result is undefined and no explanation box is rendered.
 */
const explanationOf = (
  group: GroupServiceReuseParams | undefined,
): ExplanationTexts | undefined => {
  if (group?.securityInsurenceFlag) {
    return {
      visible:
        'fo.identity.verification.reuse.korvani.external.kyc.securityOrinsurance',
      expanded:
        'fo.identity.verification.reuse.korvani.external.kyc.step1.description.securityOrInsuranceKyc',
    };
  }
  if (group?.bankFlag) {
    return {
      visible: 'fo.bank.kyc.identity.verification.bank.kyc',
      expanded:
        'fo.identity.verification.reuse.korvani.external.kyc.step1.description',
    };
  }
  return undefined;
};

/**
 * Continue passes through three stages: onContinue stores the card and may open the option sheet,
 * afterContinueHandler wraps the check in the spinner, and checkKYCDocuments decides between a
 * pop-up and the summary. The sheet joins at the second stage, so both routes end in the same
 * check.
 */
export const FinTechKyc = ({
  navigation,
}: ScreenProps<'FinTechKyc'>): React.JSX.Element => {
  const route = useRoute<RouteProp<RootStackParamList, 'FinTechKyc'>>();
  const params = route.params;
  const group = groupServiceOf(params);
  const confirmMode = confirmsCustomerInformation(params);
  const dispatch = useAppDispatch();
  const {showSpinner, hideSpinner, Spinner} = useSpinner();

  // A record without a contacts array is treated as missing. That keeps the rows and the edit
  // button from working with half-filled data.
  const customer = useAppSelector(state => {
    const data = state.personalInformation.getCustomer.data;
    return data && Array.isArray(data.contacts)
      ? (data as CustomerInfo)
      : undefined;
  });
  const prefectures = useAppSelector(
    state => state.home.getPrefecturesList.data,
  );
  const sections = useAppSelector(
    state => state.fastonboarding.enhancedOptionalServices,
  );
  const storedCards = useAppSelector(
    state => state.billing.getPaymentInstruments.data,
  );
  // The order created earlier in the flow. An id that is not a string is dropped here, so the code
  // below can rely on a string or undefined.
  const orderId = useAppSelector(state => {
    const id = state.myProduct.postSalesOrderOrderItem.data?.id;
    return typeof id === 'string' ? id : undefined;
  });

  const [explanation, setExplanation] = useState<ExplanationTexts>();
  const [contractorLoading, setContractorLoading] = useState(false);
  // Content and visibility are kept apart: closing the pop-up changes just the second, so the text
  // does not vanish while the pop-up is still on its way out.
  const [resultContent, setResultContent] = useState<React.ReactNode>(null);
  const [resultVisible, setResultVisible] = useState(false);
  const [, setLastHandOn] = useState<ConfirmationHandOn | undefined>();
  const [paymentInfoVisible, setPaymentInfoVisible] = useState(false);
  const [identityInfoVisible, setIdentityInfoVisible] = useState(false);
  const [notVerifiedVisible, setNotVerifiedVisible] = useState(false);
  const [editVisible, setEditVisible] = useState(false);
  // Counts how often the edit form was opened. At 0 the form has not been mounted yet; later
  // values serve as its key.
  const [editSession, setEditSession] = useState(0);
  const [selectedInstrument, setSelectedInstrument] = useState<string>();
  const [noCardWarning, setNoCardWarning] = useState(false);
  const [, setCardChecked] = useState(false);
  const [, setCardCheckLocked] = useState(false);

  // Shared with the explanation box, which receives it so that it can work with the page's
  // scrolling.
  const scrollRef = useRef<ScrollView>(null);
  const offerRef: BottomSheetHandle = useRef(null);
  // Keeps the start-up request so the document check can be given the same promise instead of
  // asking again. Nothing rendered depends on it, hence a ref.
  const prefecturesRequest = useRef<Promise<void> | undefined>(undefined);

  const customerId = typeof customer?.id === 'string' ? customer.id : '';
  // The order named by the route comes first, then the one in the store, then an empty string.
  // This value serves the way back to the identity check choice; the document check is given the
  // route's own id.
  const salesOrderId = group?.salesOrderId ?? orderId ?? '';

  // The two requests run one after the other because the billing request needs the customer's id
  // from the first. Without an id the second is skipped, and neither failure reaches the caller.
  const initalApiCalls = useCallback(async () => {
    // Stays on across both requests and is cleared in finally, so the edit button and the rows
    // cannot be left in their loading state by a failure.
    setContractorLoading(true);
    try {
      // Failures have warned through the request rules; the record stays.
      const record = await getCustomerInfo().catch(() => undefined);
      const id = typeof record?.id === 'string' ? record.id : undefined;
      if (id) {
        await getBillingAccountByCustomer(id).catch(ignore);
      }
    } finally {
      setContractorLoading(false);
    }
  }, []);

  // Once, when the screen first shows.
  useEffect(() => {
    // Both outcomes map to undefined, so the kept promise settles without rejecting. Code that
    // waits for it later learns that the request is over, not whether it worked.
    prefecturesRequest.current = getPrefecturesList().then(ignore, ignore);
    if (confirmMode) {
      trackPageViewEvent(PAGE_NAMES.EKYC_RESULT_STEP);
    }
    initalApiCalls().catch(ignore);
    // Fixed at the first showing: parameters that change afterwards do not alter the explanation.
    setExplanation(explanationOf(group));
    // Runs once on the first showing; what it reads is taken as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Sets the content along with the visibility, so the pop-up opens with the new message and not
  // with one left from an earlier check.
  const showResult = (content: React.ReactNode) => {
    setResultContent(content);
    setResultVisible(true);
  };

  // Once the summary opens, continue sends nothing more while this screen
  // still stands (the summary sliding in); shown again, it runs anew.
  const left = useShutUntilShownAgain();

  const handleConfirmApplicationFlow = (record: ConfirmationHandOn) => {
    // Set before navigating, so a press that arrives while the summary is sliding in already finds
    // the screen shut.
    left.current = true;
    // Passes a copy, so the route parameters do not share an object with the caller.
    navigation.navigate('ConfirmApplicationDetails', {...record});
  };

  /** The group-service check, then on to the application summary. */
  const checkKYCDocuments = async (): Promise<void> => {
    const record = handOnOf(group);
    const operationName = group?.reuseExtKycServiceName;
    // Without a group service the name is undefined and the test fails, so an ordinary first order
    // goes straight to the summary and no request is made.
    if (!isGroupServiceName(operationName)) {
      handleConfirmApplicationFlow(record);
      return;
    }
    // From here on each outcome other than a pass ends in a throw. That is how the navigation at
    // the end is skipped and the applicant stays on this screen.
    const run = await runDocumentCheck({
      salesOrderId: group?.salesOrderId,
      operationName,
      prefecturesRequest: prefecturesRequest.current,
    });
    // Ends without a pop-up, unlike the two cases below. The screen is not shut, so continue can
    // be pressed again.
    if (run.outcome === 'incomplete') {
      throw new AppError(CHECK_FAILED);
    }
    // The same text for each service, because the failure says nothing about the applicant's data.
    // The pop-up is filled before the throw, since nothing after it runs.
    if (run.outcome === 'systemError') {
      showResult(
        <Text testID={`${P}system-error-text`} style={styles.description}>
          {localize('app.fintech.errorpopup2.title')}
        </Text>,
      );
      throw new AppError(CHECK_FAILED);
    }
    // Here the service matters: with the combined flag set the shared securities and insurance
    // text is shown, otherwise the bank's text in its own wrapper.
    if (run.outcome === 'refused') {
      showResult(
        group?.securityInsurenceFlag ? (
          <Text testID={`${P}refusal-text`} style={styles.description}>
            {localize('app.fintech.errorpopup1.title')}
          </Text>
        ) : (
          <View testID="Fin-tech-bank-KYC-title-text-wrapper">
            <Text style={[styles.description, styles.noMargin]}>
              {localize('fintech.kyc.bank.refusal')}
            </Text>
          </View>
        ),
      );
      throw new AppError(CHECK_FAILED);
    }
    // The body names the applicant: it stays in memory, never in params.
    dispatch(fastonboardingActions.setCheckDocumentRequest(run.request));
    setLastHandOn({...record});
    // Comes after the request has been put in the slice, so the request is already there when the
    // summary opens.
    handleConfirmApplicationFlow(record);
  };

  // Reached from continue directly when there is nothing to offer, and from the option sheet
  // otherwise. It catches the errors of the check itself, so callers see it resolve after a
  // refusal too.
  const afterContinueHandler = async () => {
    // Does no harm on the direct route, where the sheet was not opened; the optional call also
    // covers a ref that is still empty.
    offerRef.current?.dismiss();
    // Tested here as well as in onContinue, because the sheet's continue button enters at this
    // point and bypasses the test there.
    if (left.current) {
      return;
    }
    showSpinner();
    try {
      await checkKYCDocuments();
    } catch (error) {
      // A refused check has shown its pop-up; a failed request has warned.
      if (!isAppError(error)) {
        log(Level.DEBUG, 'FinTechKyc:: the identity reuse check failed');
      }
    } finally {
      // In finally, so the spinner goes away after a pass, a refusal and a failed request alike.
      hideSpinner();
    }
  };
  // The running flag is combined with the one of onContinue below, so the button also stays
  // disabled for a check that was started from the option sheet.
  const {run: runAfterOffer, running: checking} =
    useSingleRun(afterContinueHandler);

  // The order matters: the card is stored before the offer or the check begins, so it is in the
  // store on either route, even if the check then refuses and the applicant stays.
  const {run: onContinue, running: continuing} = useSingleRun(async () => {
    if (left.current) {
      return;
    }
    // Stops before anything is dispatched. The warning goes to the picker and is cleared as soon
    // as a card is chosen.
    if (!selectedInstrument || selectedInstrument === NO_CARD) {
      setNoCardWarning(true);
      return;
    }
    // The selected id may have no match among the stored cards. The optional reads below then give
    // isDefault false and an empty list value, while the selected id itself is still stored.
    const card = findStoredCard(storedCards, selectedInstrument);
    dispatch(
      setChangedPaymentInstrument({
        isDefault: card?.paymentMandate === true,
        selectedPaymentInstrumentId: selectedInstrument,
        selectedListValue: card?.paymentInstrumentType?.listValueId ?? '',
      }),
    );
    // An empty or undefined list of sections gives no offer and falls through to the check. With
    // one unticked service, for example, the sheet opens and this run ends; the check then waits
    // for the sheet's handler.
    if (
      offeredServicesOf((sections ?? []) as readonly OptionSection[]).length > 0
    ) {
      offerRef.current?.present();
      return;
    }
    // Awaited so that this run lasts as long as the check it started.
    await runAfterOffer();
  });

  // Shared way back to choosing an identity check, used by the "not verified" dialog and by the
  // resubmit action of both edit forms. A failure leaves the applicant on this screen.
  const returnToKycChoice = () => {
    navigateToKycScreen({
      navigation,
      salesOrderId,
      customerId,
    }).catch(ignore);
  };

  // Looks for the document choice anywhere in the stack, not just directly below this screen. If
  // the navigator offers no getState, or it has no state yet, the answer is false and the ordinary
  // edit form is used. The route name is compared as text, so renaming that route would switch the
  // form without an error.
  const cameFromEkyc =
    navigation
      .getState?.()
      ?.routes.some(entry => entry.name === 'EkycDocumentSelectionScreen') ??
    false;
  // Recomputed on each render, so the rows follow when the customer, the prefecture list or the
  // language has changed by then.
  const rows = contractorRowsOf(
    customer,
    prefectures,
    isJPLanguage(),
    localize,
  );
  // Any one of the three is enough to lock the button: data still loading, no usable customer
  // record, or a record marked as restricted. Just an exact true restricts; a missing flag leaves
  // editing open.
  const editLocked =
    contractorLoading ||
    !customer ||
    customer.customerPersonalInfoRestrictedForEditing === true;
  // Two separate runs can be active, the press itself and the check after the offer, and either
  // one must disable the button.
  const busy = continuing || checking;
  const continueText = localize('fintech.kyc.continue');
  const editText = localize('fintech.kyc.contractor.edit');
  const closeText = localize('close');

  return (
    <SelfoSafeAreaView
      testID="FinTechKyc"
      edges={['left', 'right', 'top']}
      style={styles.screen}>
      <TopBar
        navigation={navigation}
        isCleanTopBar
        isCustomBackHandle
        onPress={() => navigation.goBack()}
      />
      <ScrollView
        ref={scrollRef}
        testID={`${P}scroll-view`}
        contentContainerStyle={styles.content}>
        <HorizontalStepper
          selectedStep={5}
          totalSteps={6}
          testID={`${P}stepper`}
        />
        <Text accessibilityRole="header" style={styles.title}>
          {localize('fintech.kyc.title')}
        </Text>
        {explanation ? (
          <TermsAndCondition
            title={localize('fintech.kyc.reuse.title')}
            visibleContent={localize(explanation.visible)}
            content={richText(explanation.expanded)}
            visibleContentStyle={styles.description}
            scrollRef={scrollRef}
          />
        ) : null}

        <View style={styles.sectionHead}>
          <Text accessibilityRole="header" style={styles.sectionTitle}>
            {localize('fintech.kyc.contractor.title')}
          </Text>
          <Pressable
            testID={`${P}identity-info-button`}
            accessibilityRole="button"
            accessibilityLabel={localize('fintech.kyc.identity.info')}
            hitSlop={8}
            onPress={() => setIdentityInfoVisible(true)}>
            <Icon
              name={IconNames.INFO_FILLED}
              size={20}
              color={Colors.primary}
            />
          </Pressable>
          <Pressable
            testID={`${P}edit-button`}
            accessibilityRole="button"
            accessibilityLabel={editText}
            aria-disabled={editLocked}
            disabled={editLocked}
            style={styles.edit}
            onPress={() => {
              // The first press takes the counter from 0 to 1 and mounts the form. A later press
              // gives 2, and the changed key makes React build a new form, so entries from the
              // previous opening are not carried over.
              setEditSession(session => session + 1);
              setEditVisible(true);
            }}>
            <Text style={[styles.link, editLocked && styles.disabled]}>
              {editText}
            </Text>
          </Pressable>
        </View>
        {rows.map((row, index) => (
          <ContractorInfoView
            key={row.labelKey}
            keyValue={localize(row.labelKey)}
            value={row.value}
            index={index}
            isLoading={contractorLoading}
          />
        ))}

        <View style={styles.sectionHead}>
          <Text accessibilityRole="header" style={styles.sectionTitle}>
            {localize('fintech.kyc.payment.title')}
          </Text>
          <Pressable
            testID={`${P}payment-info-button`}
            accessibilityRole="button"
            accessibilityLabel={localize('fintech.kyc.payment.info')}
            hitSlop={8}
            onPress={() => setPaymentInfoVisible(true)}>
            <Icon
              name={IconNames.INFO_FILLED}
              size={20}
              color={Colors.primary}
            />
          </Pressable>
        </View>
        <CreditCardPicker
          selectedInstrument={selectedInstrument}
          setSelectedInstrument={choice => {
            // A choice also withdraws the warning that an earlier press without a card may have
            // raised.
            setSelectedInstrument(choice);
            setNoCardWarning(false);
          }}
          notSelectedInstrumentWarning={noCardWarning}
          setNotSelectedInstrumentWarning={setNoCardWarning}
          setIsChecked={setCardChecked}
          setIsDisabledCheck={setCardCheckLocked}
          showSpinnerAutopayment={showSpinner}
          hideSpinnerAutopayment={hideSpinner}
        />

        <SelfoButton
          type="primary-opaque"
          text={continueText}
          buttonProps={{
            testID: `${P}continue-button`,
            accessibilityLabel: continueText,
            disabled: busy,
            // A press handler's result is not awaited, so the promise gets its own catch; without
            // it a rejection would go unhandled.
            onPress: () => {
              onContinue().catch(ignore);
            },
          }}
        />
        <View testID={`${P}warning-box`} style={styles.warningBox}>
          <Icon
            name={IconNames.WARNING_OUTLINE}
            size={16}
            color={Colors.signal_yellow_label}
          />
          <Text style={[styles.description, styles.warningText]}>
            {localize('fintech.kyc.warning')}
          </Text>
        </View>
        {group ? (
          <Pressable
            testID={`${P}other-method-link`}
            accessibilityRole="link"
            accessibilityLabel={localize('fintech.kyc.other.method')}
            style={styles.otherMethod}
            onPress={() => setNotVerifiedVisible(true)}>
            <Text style={styles.link}>
              {localize('fintech.kyc.other.method')}
            </Text>
          </Pressable>
        ) : null}
      </ScrollView>

      <ModalView
        testID={`${P}check-result-popup`}
        isVisible={resultVisible}
        position="bottom-attach"
        showHeader={false}
        showCloseIcon
        onClose={() => setResultVisible(false)}>
        <View style={styles.popupBody}>
          {resultContent}
          <SelfoButton
            type="primary-opaque"
            text={closeText}
            buttonProps={{
              testID: `${P}check-result-close-button`,
              accessibilityLabel: closeText,
              onPress: () => setResultVisible(false),
            }}
          />
        </View>
      </ModalView>
      <FinTechKycPaymentInfoTooltip
        visible={paymentInfoVisible}
        setVisible={setPaymentInfoVisible}
      />
      <EkycIdentificationInfoTooltip
        visible={identityInfoVisible}
        setVisible={setIdentityInfoVisible}
      />
      <FinTechKycDocumentNotVerified
        visible={notVerifiedVisible}
        setVisible={setNotVerifiedVisible}
        onCloseFunction={returnToKycChoice}
      />
      <ExclusiveOptionSelectionModal
        modalRef={offerRef}
        showSpinner={showSpinner}
        hideSpinner={hideSpinner}
        afterContinueHandler={() => {
          // Continues where onContinue left off when it opened the sheet. The card is already in
          // the store by then.
          runAfterOffer().catch(ignore);
        }}
      />
      {editSession > 0 ? (
        // Stays mounted once opened: a form's follow-up sheet shows after
        // the form itself has closed.
        <View
          testID={`${P}edit-form`}
          style={editVisible ? styles.editLayer : styles.hiddenLayer}>
          <TopBar
            navigation={navigation}
            isCleanTopBar
            isCustomBackHandle
            onPress={() => setEditVisible(false)}
          />
          {cameFromEkyc ? (
            <EditPersonalInfoAfterEkycModal
              key={editSession}
              onClose={() => setEditVisible(false)}
              setVisible={setEditVisible}
              onResubmit={returnToKycChoice}
              selectedInstrument={selectedInstrument}
            />
          ) : (
            <EditPersonalInfoModal
              key={editSession}
              isConfirmCustomerInfo={confirmMode}
              isFinTechKyc={!!group}
              onClose={() => setEditVisible(false)}
              onResubmit={returnToKycChoice}
              selectedInstrument={selectedInstrument}
            />
          )}
        </View>
      ) : null}
      <Spinner />
    </SelfoSafeAreaView>
  );
};

/**
 * editLayer is stretched over the whole screen with an opaque background, so the form covers the
 * page below it. hiddenLayer takes the form out of the layout but leaves it mounted, which keeps
 * its state and lets a follow-up sheet still appear.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  content: {paddingHorizontal: 16, paddingBottom: 40},
  title: {
    fontSize: 20,
    fontWeight: '700',
    color: Colors.primary_text,
    marginVertical: 16,
  },
  sectionHead: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 24,
    marginBottom: 8,
  },
  sectionTitle: {fontSize: 16, fontWeight: '700', color: Colors.primary_text},
  edit: {marginLeft: 'auto'},
  link: {color: Colors.primary, textDecorationLine: 'underline'},
  disabled: {color: Colors.light_grey_text},
  description: {fontSize: 14, color: Colors.primary_text, marginBottom: 16},
  noMargin: {marginBottom: 0},
  warningBox: {flexDirection: 'row', gap: 8, marginTop: 16},
  warningText: {flex: 1},
  otherMethod: {alignSelf: 'center', paddingVertical: 12},
  popupBody: {paddingHorizontal: 16, paddingBottom: 24, gap: 16},
  editLayer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: Colors.white,
  },
  hiddenLayer: {display: 'none'},
});

export default FinTechKyc;
