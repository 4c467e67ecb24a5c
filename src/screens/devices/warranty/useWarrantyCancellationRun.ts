/**
 * The one cancellation of a device's warranty or care service with its
 * reason, shared by the screens that ask for it: which kind it is, the reason
 * question (device compensation asks its back-office questionnaire, a care
 * service its offering's cancellation reasons), the chosen answer, and the
 * run that posts the compensation answer, cancels through the warranty's
 * order and ends on "MyProducts" with a success toast. A compensation answer
 * the back office refuses ends the run with the general warning. One run at
 * a time.
 */
import {useEffect, useMemo, useRef, useState} from 'react';
import {
  useSingleRun,
  useSpinner,
  useToast,
  successToast,
} from '../../../components';
import {ORDER_ITEM_CANCELLATION_REASON_ATTRIBUTE_ID} from '../../../services/orders';
import {
  getQuestionnaire,
  isQuestionnaireAccepted,
  postDisconnectWarrantyService,
} from '../../../services/questionnaires';
import {useAppDispatch, useAppSelector} from '../../../store/store';
import {resetRootTo} from '../../../utils/commonUtils';
import {AppConstants} from '../../../utils/constants';
import {localize} from '../../../utils/localization';
import {displayErrorToast} from '../../common/errorToasts';
import {useShutUntilShownAgain} from '../../common/shutUntilShownAgain';
import type {WarrantyDisconnectParams} from '../routeParams';
import {
  cancellationKindOf,
  cancelWarranty,
  handleWarrantyCancellationError,
  MY_PRODUCTS_AFTER_CANCELLATION,
  WarrantyCancellationError,
  type CancellationNavigation,
} from './warrantyCancellation';
import {
  careReasonQuestion,
  findWarrantyOffering,
  questionnaireReasonQuestion,
  selectCustomerId,
  selectWarrantyDevices,
  type ReasonQuestion,
} from './warrantyOfferings';

const SUCCESS_TOAST_MS = 5000;

const ignore = () => undefined;

export const useWarrantyCancellationRun = (
  params: WarrantyDisconnectParams | undefined,
  navigation: NonNullable<CancellationNavigation> & {
    goBack(): void;
    isFocused(): boolean;
  },
) => {
  const dispatch = useAppDispatch();
  const toast = useToast();
  const {showSpinner, hideSpinner, Spinner} = useSpinner();
  const customerId = useAppSelector(selectCustomerId);
  const warrantyDevices = useAppSelector(selectWarrantyDevices);
  const [kind] = useState(() => cancellationKindOf(params?.businessDomain));

  // The device-compensation reasons come from this screen's own request: the
  // store entry may still hold another questionnaire loaded before.
  const [loadedQuestion, setLoadedQuestion] = useState<ReasonQuestion>();
  useEffect(() => {
    if (kind !== 'deviceCompensation') {
      return;
    }
    let current = true;
    getQuestionnaire(AppConstants.DEVICE_CANCELLATION).then(questionnaire => {
      if (current) {
        setLoadedQuestion(questionnaireReasonQuestion(questionnaire));
      }
    }, ignore);
    return () => {
      current = false;
    };
  }, [kind]);

  const careQuestion = useMemo(
    () =>
      kind === 'care'
        ? careReasonQuestion(
            findWarrantyOffering(warrantyDevices, params?.offerId),
          )
        : undefined,
    [kind, warrantyDevices, params?.offerId],
  );
  const question = kind === 'care' ? careQuestion : loadedQuestion;
  const entries = question?.entries ?? [];

  const [chosenId, setChosenId] = useState('');
  const chosen = entries.find(entry => entry.id === chosenId);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Once the back office took the cancellation's order, a failure after it
  // (the fraud check, the reload of the products) leaves the screen with its
  // reason: a press there would open and submit a second order for the same
  // warranty.
  const taken = useShutUntilShownAgain();

  const displaySuccessToast = () =>
    toast.showSuccessToast(
      successToast(toast.hideToast, {
        title: localize('success'),
        description: localize(
          kind === 'care'
            ? 'ManageLine.your_change_request_was_successfully_sent'
            : 'warranty_disconnect_has_been_requested',
        ),
        duration: SUCCESS_TOAST_MS,
      }),
    );

  const disconnect = async () => {
    const bpiId = params?.bpiId;
    if (!chosen || !question || !bpiId || taken.current) {
      return;
    }
    showSpinner();
    try {
      if (kind === 'deviceCompensation') {
        const answer = await postDisconnectWarrantyService(
          customerId,
          bpiId,
          question.questionId ?? '',
          chosen.answerId,
        );
        // A reason the back office did not take stops the cancellation
        // before its order is opened.
        if (!isQuestionnaireAccepted(answer)) {
          throw new WarrantyCancellationError('reasonRefused');
        }
      }
      // An order without the warranty's item stops before its submit.
      await cancelWarranty({
        target: {
          bpiId,
          businessDomain: params?.businessDomain,
          deviceId: params?.disconnectDeviceId,
        },
        customerId,
        chars:
          kind === 'care'
            ? {[ORDER_ITEM_CANCELLATION_REASON_ATTRIBUTE_ID]: chosen.answerId}
            : undefined,
        onSubmitted: () => {
          taken.current = true;
        },
      });
    } catch (error) {
      if (mounted.current) {
        hideSpinner();
      }
      handleWarrantyCancellationError(error, {toast, dispatch}, () =>
        displayErrorToast(
          toast,
          navigation,
          localize('error'),
          localize('operations_limitation'),
        ),
      );
      return;
    }
    if (mounted.current) {
      hideSpinner();
    }
    // The customer may have left the screen while the cancellation ran: they
    // stay where they went, the toast tells them it was sent.
    if (navigation.isFocused()) {
      resetRootTo(navigation, MY_PRODUCTS_AFTER_CANCELLATION);
    }
    displaySuccessToast();
  };
  const {run, running} = useSingleRun(disconnect);

  return {
    kind,
    question,
    entries,
    chosenId,
    setChosenId,
    chosen,
    run,
    running,
    Spinner,
  };
};
