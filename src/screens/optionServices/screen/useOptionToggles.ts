/**
 * What the manage-services cards' check boxes and cancel buttons do: each tick
 * edits the open order, an untick of an option with a cancellation
 * questionnaire opens it first, and the two overlapping protection options
 * show their caution once the edit went through.
 */
import type {BottomSheetModal} from '@gorhom/bottom-sheet';
import type React from 'react';
import {useState, useRef} from 'react';
import {
  QUESTIONNAIRE_TEMPLATES,
  getQuestionnaire,
  getremotecontrolQuestionnaire,
  getwhosCallQuestionnaire,
} from '../../../services/questionnaires';
import {isStaleAnswer} from '../../../store/resetGeneration';
import {getIfShowGeneralSysWarning} from '../../../store/slices/appStateActions';
import {
  setDaznSubmitModal,
  setHuluSubmitModal,
  setRemoteQueGoBack,
  setRemoteSupportSubmitModal,
  setWhosCallQueGoBack,
  setWhosCallSubmitModal,
} from '../../../store/slices/manageServicesActions';
import type {useAppDispatch} from '../../../store/store';
import {PAGE_NAMES, trackClickEvent} from '../../../utils/analytics';
import {TARGET_ELEMENTS} from '../../../utils/analytics';
import {AppConstants} from '../../../utils/constants/appConstants';
import {BusinessDomains as BD} from '../../../utils/constants/businessDomains';
import {
  getBrimarProtectionWarningCase,
  type BrimarProtectionWarningCase,
} from '../cautions/brimarProtectionWarning';
import type {OptionInputs} from '../options/optionAvailability';
import {openOrderTickOf} from '../order/openOrderItems';
import {openedLineId} from '../../common/openedLine';
import type {
  OptionOrderOperations,
  OptionOrderStore,
} from '../../../services/orders/optionOrderBuilding';
import type {ScreenProps} from '../../../app/navigation/routes';
import {
  cancelClickTarget,
  hasQuestions,
  overlappingState,
  showQuestionnaireOf,
  toggleStep,
  type Checks,
} from './manageServicesRules';
import type {OptionCardStates} from './useOptionCardStates';

const PAGE = PAGE_NAMES.MANAGE_PLAN;

export interface OptionToggleDeps {
  navigation: ScreenProps<'ManageServices'>['navigation'];
  dispatch: ReturnType<typeof useAppDispatch>;
  ops: OptionOrderOperations;
  orderStore: OptionOrderStore;
  cards: OptionCardStates;
  /** What the handlers read of the latest render. */
  latest: React.MutableRefObject<{inputs: OptionInputs; checks: Checks}>;
  /** Counts the failures told to the user, so a caution knows to stay shut. */
  failureCount: React.MutableRefObject<number>;
  showSpinner: () => void;
  hideSpinner: () => void;
  cancelRef: React.MutableRefObject<BottomSheetModal | null>;
  warningRef: React.MutableRefObject<BottomSheetModal | null>;
}

/**
 * The handlers are made anew at each draw, yet they await answers that may come many draws later.
 * That is why they read the line and the ticks from latest at the moment of use; the caller has to
 * keep that ref up to date.
 */
export const useOptionToggles = ({
  navigation,
  dispatch,
  ops,
  orderStore,
  cards,
  latest,
  failureCount,
  showSpinner,
  hideSpinner,
  cancelRef,
  warningRef,
}: OptionToggleDeps) => {
  const {setCheck, card} = cards;
  // Each press is stored in a new object, so two presses with the same tick still count as two
  // changes. A bare boolean would hide the second from whoever watches this state.
  const [parentalToggle, setParentalToggle] = useState<{ticked: boolean}>();
  const [iFilterToggle, setIFilterToggle] = useState<{ticked: boolean}>();
  const [warningCase, setWarningCase] = useState<BrimarProtectionWarningCase>();
  const [cancelling, setCancelling] = useState({domain: '', name: ''});
  // The state serves drawing, the ref serves handlers: a value set in a press can be read from the
  // ref at once, while the state shows it only after the next draw.
  const cancellingRef = useRef({domain: '', name: ''});

  const handleOrder = (domain: string, ticked: boolean) =>
    ops.handleOrderCreateDeletedApi(domain, ticked);

  /** The template of a questionnaire, none when it cannot be had. */
  const fetchTemplate = async (load: typeof getwhosCallQuestionnaire) => {
    showSpinner();
    try {
      return await load();
    } catch {
      // A failed load is not thrown on, so callers need no catch of their own and decide by
      // hasQuestions alone.
      return undefined;
    } finally {
      hideSpinner();
    }
  };

  const handleServicesCheckBox = async (
    businessDomain: string,
    ticked: boolean,
    isCancel = false,
  ): Promise<void> => {
    // Only a caller that passes isCancel gets here. toggleService leaves it out, so its Whoscall
    // untick, if it came this way, would go straight to the order edit at the end.
    if (
      isCancel &&
      businessDomain === BD.WHOSCALL &&
      orderStore.get().openOrder
    ) {
      await whosCallQuestionnaire();
      return;
    }
    // Unticking a streaming option does not edit the order here. With questions the questionnaire
    // opens; without them a flag is raised, and the visit hook answers it by lowering the flag,
    // clearing the tick and removing the option from the order.
    if ((businessDomain === BD.HULU || businessDomain === BD.DAZN) && !ticked) {
      const hulu = businessDomain === BD.HULU;
      const template = await fetchTemplate(() =>
        getQuestionnaire(AppConstants.DOUGA_SUBC_CANCELLATION),
      );
      if (hasQuestions(template)) {
        // The questionnaire opens only while this screen is shown; a raised
        // flag waits for it to be shown again.
        if (navigation.isFocused()) {
          navigation.navigate('HuluDaznDisconnectQuestionnaire', {
            isHulu: hulu,
            questionnaireData: template,
            lineId: openedLineId(latest.current.inputs.selectedLine),
          });
        }
      } else {
        dispatch(hulu ? setHuluSubmitModal(true) : setDaznSubmitModal(true));
      }
      return;
    }
    // The untick of both streaming options has returned above, so ticked is true whenever this
    // line applies.
    if (businessDomain === BD.HULU || businessDomain === BD.DAZN) {
      setCheck(businessDomain)(true);
    }
    await handleOrder(businessDomain, ticked);
  };

  // Both outcomes leave the order alone: the questionnaire screen takes over, or the two raised
  // flags tell the visit hook to go on as if it had been answered.
  const whosCallQuestionnaire = async () => {
    const template = await fetchTemplate(getwhosCallQuestionnaire);
    if (hasQuestions(template)) {
      if (navigation.isFocused()) {
        navigation.navigate('whosCallQuestionnaire', {
          lineId: openedLineId(latest.current.inputs.selectedLine),
        });
      }
    } else {
      dispatch(setWhosCallSubmitModal(true));
      dispatch(setWhosCallQueGoBack(true));
    }
  };

  const overlapCheckBox = async (domain: string) => {
    // Read before the tick changes, because the caution is judged by what was held or ticked ahead
    // of this press. Taken later, the state could already contain the option being pressed.
    const before = overlappingState(cards.direct, latest.current.checks);
    const next = !latest.current.checks[domain];
    setCheck(domain)(next);
    orderStore.update({currentOption: domain});
    // The count is compared instead of relying on a rejection: if it stood at 2 and the edit
    // raises it to 3, the customer has already seen a failure and the caution is skipped.
    const failures = failureCount.current;
    await handleOrder(domain, next);
    // An edit that failed has told the user; the caution then stays shut.
    if (failureCount.current !== failures) {
      return;
    }
    const found = getBrimarProtectionWarningCase(domain, before);
    // The caution draws over every screen: only while this one is shown.
    if (found && navigation.isFocused()) {
      setWarningCase(found);
      // The zero delay lets the new warning case be set before the sheet comes up, and the
      // optional call covers a sheet that is gone by then.
      setTimeout(() => warningRef.current?.present(), 0);
    }
  };
  const handleNortonMobileSecurityCheckBox = () =>
    overlapCheckBox(BD.DOMAIN_NORTON_MOB_SEC);
  const handleBrimarProtectionCheckBox = () =>
    overlapCheckBox(BD.BRIMAR_PROTECTION_PACK);

  // The new tick is the opposite of the latest one, with a missing entry counting as unticked:
  // undefined gives true. The order's promise is returned so that toggleService can await it and
  // keep the spinner up until the edit ends.
  const flipAndOrder = (domain: string) => {
    const next = !latest.current.checks[domain];
    setCheck(domain)(next);
    orderStore.update({currentOption: domain});
    return handleOrder(domain, next);
  };
  const handleInternationalCallCheckBox = () =>
    flipAndOrder(BD.INT_UNLIMITED_TALK);
  const handleStoreAfterSupportCheckBox = () =>
    flipAndOrder(BD.STORE_AFTER_SUPPORT);

  const handleremotecontrolCheckBox = async () => {
    orderStore.update({currentOption: BD.REMOTE_SUPPORT});
    // While the open order names the option, its item tells the current tick.
    const ticked =
      openOrderTickOf(orderStore.get().optionItems, BD.REMOTE_SUPPORT) ??
      !!latest.current.checks[BD.REMOTE_SUPPORT];
    // Ticking, or unticking an option that is not active on the line, edits the order at once.
    // Only the untick of an active one asks the questionnaire. Since the fallback above applies to
    // null and undefined alone, an order item that says false wins over a true in the checks, and
    // the press then ticks.
    if (!(ticked && card(BD.REMOTE_SUPPORT).active)) {
      setCheck(BD.REMOTE_SUPPORT)(!ticked);
      await handleOrder(BD.REMOTE_SUPPORT, !ticked);
      return;
    }
    // The tick is not changed on this path; it stays until the questionnaire or the raised flags
    // are answered.
    const template = await fetchTemplate(getremotecontrolQuestionnaire);
    if (hasQuestions(template)) {
      if (navigation.isFocused()) {
        navigation.navigate('RemoteControlQuestionnaire', {
          lineId: openedLineId(latest.current.inputs.selectedLine),
        });
      }
    } else {
      dispatch(setRemoteSupportSubmitModal(true));
      dispatch(setRemoteQueGoBack(true));
    }
  };

  /* ---------------- toggleService and cancelling ---------------- */
  const toggleService = async (ticked: boolean, businessDomain: string) => {
    showSpinner();
    try {
      // The domain alone selects the step. Kinds differ in whether they use the ticked argument,
      // so a new option must be given the kind whose rule fits its card.
      const step = toggleStep(businessDomain);
      switch (step.kind) {
        case 'handle':
          // The box follows the press first. For a streaming untick it is therefore already clear
          // while the questionnaire is being loaded.
          setCheck(businessDomain)(ticked);
          if (step.notesCurrent) {
            orderStore.update({currentOption: businessDomain});
          }
          await handleServicesCheckBox(businessDomain, ticked);
          break;
        case 'order':
          if (step.notesCurrent) {
            orderStore.update({currentOption: businessDomain});
          }
          setCheck(businessDomain)(ticked);
          await handleOrder(businessDomain, ticked);
          break;
        case 'wifi': {
          // The order edit follows the tick held before the press, not the ticked argument: with
          // false held, the order is asked for true. It has to be read ahead of setCheck for that
          // reason.
          const before = !!latest.current.checks[BD.MOBILE_WIFI];
          setCheck(businessDomain)(ticked);
          orderStore.update({currentOption: businessDomain});
          await handleOrder(businessDomain, !before);
          break;
        }
        // This kind and the flip kind ignore ticked and invert the latest tick themselves.
        case 'overlap':
          await overlapCheckBox(businessDomain);
          break;
        case 'flip':
          await flipAndOrder(businessDomain);
          break;
        // Neither this kind nor the iFilter one edits the order here. The press is only published
        // in the returned state, for its user to act on.
        case 'parental':
          setParentalToggle({ticked});
          break;
        case 'iFilter':
          setIFilterToggle({ticked});
          break;
        default:
          break;
      }
    } finally {
      // Hides the spinner also when an order edit throws; the error itself still reaches the
      // caller.
      hideSpinner();
    }
  };

  // Both copies are written together, so the name drawn and the domain the handlers cancel cannot
  // drift apart.
  const remember = (domain: string, name: string) => {
    cancellingRef.current = {domain, name};
    setCancelling({domain, name});
  };

  // Stopping a cancellation ticks the option again at once. Starting one only notes the option and
  // presents the sheet; the work follows in onContinueCancellation, which reads the noted domain.
  const handleCancelButton = (
    businessDomain: string,
    serviceName: string,
    stopCancellation: boolean,
  ) => {
    remember(businessDomain, serviceName);
    trackClickEvent(PAGE, cancelClickTarget(businessDomain, stopCancellation));
    if (stopCancellation) {
      return toggleService(true, businessDomain);
    }
    cancelRef.current?.present();
    return undefined;
  };

  const onContinueCancellation = async (
    businessDomain?: string,
    serviceName?: string,
    stopCancellation = false,
  ) => {
    // Called without arguments, the function goes on with the option noted by the cancel button.
    // An empty service name is accepted, an empty domain is not.
    if (businessDomain && serviceName !== undefined) {
      remember(businessDomain, serviceName);
    }
    // Read from the ref, since the state set by remember a moment ago is not yet visible in this
    // call.
    const domain = cancellingRef.current.domain;
    if (!domain) {
      return;
    }
    if (stopCancellation) {
      trackClickEvent(PAGE, TARGET_ELEMENTS.OPTION_STOP_CANCEL_STEP3);
      await toggleService(true, domain);
      return;
    }
    cancelRef.current?.dismiss();
    showSpinner();
    const productId = showQuestionnaireOf(
      latest.current.inputs.selectedLine,
      domain,
    );
    // Without a product id there is no questionnaire to ask, so the option is unticked directly.
    // The spinner is hidden first because toggleService shows and hides its own.
    if (!productId) {
      hideSpinner();
      await toggleService(false, domain);
      return;
    }
    let template: unknown;
    try {
      template = await getQuestionnaire(
        QUESTIONNAIRE_TEMPLATES.OPTION_CANCELLATION,
      );
    } catch (error) {
      // A failed load ends the cancellation with the tick and the order as they were, unlike a
      // template without questions, which goes on to the untick below.
      hideSpinner();
      // An ended session's answer: the sign-out tells why, nothing else does.
      if (!isStaleAnswer(error)) {
        dispatch(getIfShowGeneralSysWarning(true));
      }
      return;
    }
    if (!hasQuestions(template)) {
      hideSpinner();
      await toggleService(false, domain);
      return;
    }
    // Hidden ahead of the focus check, so that a customer who has moved to another screen is not
    // left with the spinner.
    hideSpinner();
    if (!navigation.isFocused()) {
      return;
    }
    // The tick and the order are still unchanged at this point; the option is only removed once
    // the questionnaire has been dealt with.
    navigation.navigate('DisconnectionQuestionnaire', {
      onCancelNavigation: 'ManageServices',
      cancellationType: QUESTIONNAIRE_TEMPLATES.OPTION_CANCELLATION,
      otpNotRequired: true,
      serviceBpiId: productId,
      lineId: openedLineId(latest.current.inputs.selectedLine),
    });
  };

  return {
    handleOrder,
    handleServicesCheckBox,
    handleNortonMobileSecurityCheckBox,
    handleBrimarProtectionCheckBox,
    handleInternationalCallCheckBox,
    handleStoreAfterSupportCheckBox,
    handleremotecontrolCheckBox,
    toggleService,
    handleCancelButton,
    onContinueCancellation,
    parentalToggle,
    iFilterToggle,
    warningCase,
    cancelling,
    cancellingRef,
  };
};
