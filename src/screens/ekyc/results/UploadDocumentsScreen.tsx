/**
 * The upload of an eKYC run. The last document camera has already sent the
 * document upload; this screen follows the run's request entries and sends
 * the rest as each step ends: the selfie upload with the order update, then
 * the identity notification, then the success page. A failure opens the
 * failure sheet; a failure without any answer opens the time-out page.
 *
 * Each reaction also runs when the screen opens, so a step that ended before
 * it opened is handled at once. A failure is reacted to once: a later change
 * of another entry does not bring up the sheet again for it.
 */
import {useRoute} from '@react-navigation/native';
import React, {useEffect, useRef, useState} from 'react';
import {Animated, Easing, Platform, StyleSheet, Text, View} from 'react-native';
import {Colors, SelfoSafeAreaView, Typography} from '../../../components';
import {
  documentUploadBody,
  eKycNotificationAPI,
  eKycUpdateSalesOrderForDocumentUpload,
  eKycUploadSelfieFilesForVerification,
  eKycUploadVerificationDocumentImages,
  identificationIdOf,
  notificationBody,
  orderUpdateBody,
  selfieUploadBody,
} from '../../../services/ekyc';
import {
  clearCapturedMedia,
  resetApiState,
  type ResettableThunkState,
} from '../../../store/slices/eKycVerificationSlice';
import {useAppDispatch, useAppSelector} from '../../../store/store';
import {localize, type TextKey} from '../../../utils/localization';
import {DRIVINGLICENSESUBTYPECODE} from '../capture';
import {orderParamsOf, type EkycOrderParams} from '../routeParams';
import {EkycApiFailureModal} from './EkycApiFailureModal';
import {
  FIRST_ORDER_DOCUMENT_CHOICE,
  IDENTITY_CHECK_SCREEN,
  REDO_START_SCREEN,
  failed,
  historyHolds,
  succeeded,
  timedOut,
} from './runContext';
import type {AppNavigation, ScreenProps} from '../../../app/navigation/routes';

const P = 'upload-document';
const CAPTURE_DOCUMENT_CHOICE = 'EasyIdentification';
const FIRST_ORDER_THANK_YOU = 'FastOnBoardingThankYouScreen';
const TURN_MS = 3000;

export type FailureKind = 'none' | 'documentFailure' | 'videoFailure';

const FAILURE_TEXTS: Record<
  Exclude<FailureKind, 'none'>,
  {title: TextKey; description: TextKey}
> = {
  documentFailure: {
    title: 'kyc.error.main.title',
    description: 'kyc.error.main.description',
  },
  videoFailure: {
    title: 'kyc.error.liveness.title',
    description: 'kyc.error.liveness.description',
  },
};

/** Follows a refused or failed request; its entry tells the outcome. */
const settled = <Answer,>(sent: Promise<Answer>): void => {
  sent.catch(() => undefined);
};

const Spinner = (): React.JSX.Element => {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', '360deg'],
  });
  return (
    <Animated.View
      testID={`${P}-loading-picture`}
      accessibilityRole="progressbar"
      accessibilityLabel={localize('kyc.submitting.description')}
      style={[styles.spinner, {transform: [{rotate}]}]}
    />
  );
};

export const UploadDocumentsScreen = ({
  navigation,
}: ScreenProps<'UploadDocumentsScreen'>): React.JSX.Element => {
  const route = useRoute();
  const dispatch = useAppDispatch();
  const order: EkycOrderParams = orderParamsOf(route.params);

  const ekyc = useAppSelector(state => state.eKycVerification);
  const startScreen = useAppSelector(state => state.appState.eKYC_Start_Screen);
  const customerId = useAppSelector(state => {
    const data: unknown = state.personalInformation.getCustomer.data;
    const id =
      typeof data === 'object' && data !== null
        ? (data as {id?: unknown}).id
        : undefined;
    return typeof id === 'string' ? id : undefined;
  });

  const document = ekyc.eKycUploadVerificationDocument;
  const selfie = ekyc.eKycUploadSelfieFilesForVerification;
  const orderUpdate = ekyc.eKycUpdateSalesOrder;
  const notification = ekyc.eKycUploadNotification;
  const isRedo = startScreen === REDO_START_SCREEN;

  const [apiState, setApiState] = useState<'none' | 'AllApiSuccess'>('none');
  const [mainType, setMainType] = useState<FailureKind>('none');
  const [sheetVisible, setSheetVisible] = useState(false);
  const sheetOpen = useRef(false);
  const handledFailures = useRef(new WeakSet<ResettableThunkState>());

  // The reactions read the values of the latest drawing.
  const latest = useRef({ekyc, order, isRedo, customerId, navigation});
  latest.current = {ekyc, order, isRedo, customerId, navigation};

  const showFailure = (kind: Exclude<FailureKind, 'none'>) => {
    setMainType(kind);
    sheetOpen.current = true;
    setSheetVisible(true);
  };

  const hideSheet = () => {
    sheetOpen.current = false;
    setSheetVisible(false);
  };

  const showErrorPage = () => {
    hideSheet();
    dispatch(clearCapturedMedia());
    latest.current.navigation.navigate(
      'TimeOutErrorPage',
      latest.current.order,
    );
  };

  const callUploadDocumentsAPI = () => {
    const state = latest.current.ekyc;
    const details = state.currentDocumentTypeDetails;
    const isDrivingLicence =
      details?.documentSubtype === DRIVINGLICENSESUBTYPECODE;
    let body;
    try {
      body = documentUploadBody(details, {
        front: state.documentCapturedFrontSideDetails,
        tilt: state.documentCapturedTiltSideDetails,
        back: isDrivingLicence ? state.documentCapturedBackSideDetails : [],
      });
    } catch {
      showFailure('documentFailure');
      return;
    }
    settled(eKycUploadVerificationDocumentImages(body));
  };

  const callUploadSelfieFilesApi = () => {
    const state = latest.current.ekyc;
    let body;
    try {
      body = selfieUploadBody(
        identificationIdOf(state.eKycUploadVerificationDocument.data) ?? '',
        state.selfImageDetails,
        state.selfVideoDetails,
      );
    } catch {
      showFailure('videoFailure');
      return;
    }
    settled(eKycUploadSelfieFilesForVerification(body));
  };

  /** Sent to the run's own order; a run without one is refused, not sent. */
  const callSalesOrderForDocumentUploadAPI = () => {
    if (latest.current.isRedo) {
      return;
    }
    const firstOrder = historyHolds(
      latest.current.navigation,
      FIRST_ORDER_DOCUMENT_CHOICE,
    );
    settled(
      eKycUpdateSalesOrderForDocumentUpload(
        latest.current.ekyc.salesOrderId,
        orderUpdateBody(firstOrder),
      ),
    );
  };

  const callEkycNotificationAPI = () => {
    const state = latest.current.ekyc;
    let body;
    try {
      body = notificationBody(
        state.eKycUploadVerificationDocument.data,
        state.eKycUploadSelfieFilesForVerification.data,
      );
    } catch {
      showFailure('videoFailure');
      return;
    }
    settled(eKycNotificationAPI(latest.current.customerId, body));
  };

  const laterSteps = useRef({
    callUploadSelfieFilesApi,
    callSalesOrderForDocumentUploadAPI,
    callEkycNotificationAPI,
    showErrorPage,
    showFailure,
  });
  laterSteps.current = {
    callUploadSelfieFilesApi,
    callSalesOrderForDocumentUploadAPI,
    callEkycNotificationAPI,
    showErrorPage,
    showFailure,
  };

  // The document upload ended.
  useEffect(() => {
    const steps = laterSteps.current;
    if (succeeded(document)) {
      steps.callUploadSelfieFilesApi();
      steps.callSalesOrderForDocumentUploadAPI();
    } else if (failed(document) && !handledFailures.current.has(document)) {
      handledFailures.current.add(document);
      if (timedOut(document)) {
        steps.showErrorPage();
      } else {
        steps.showFailure('documentFailure');
      }
    }
  }, [document]);

  // The selfie upload and the order update both ended well. A notification
  // under way, or one that already ended when the screen opened, belongs to
  // these answers: it is not sent again.
  const opened = useRef(false);
  useEffect(() => {
    const notice = latest.current.ekyc.eKycUploadNotification;
    const firstRun = !opened.current;
    opened.current = true;
    if (
      notice.isLoading === true ||
      (firstRun && (succeeded(notice) || failed(notice)))
    ) {
      return;
    }
    if (
      succeeded(selfie) &&
      (succeeded(orderUpdate) || latest.current.isRedo)
    ) {
      laterSteps.current.callEkycNotificationAPI();
    }
  }, [selfie, orderUpdate]);

  // A later step failed.
  useEffect(() => {
    const ended = [selfie, orderUpdate, notification].filter(failed);
    if (!ended.some(entry => !handledFailures.current.has(entry))) {
      return;
    }
    ended.forEach(entry => handledFailures.current.add(entry));
    if (ended.some(timedOut)) {
      laterSteps.current.showErrorPage();
    } else {
      laterSteps.current.showFailure('videoFailure');
    }
  }, [selfie, orderUpdate, notification]);

  // The run is closed: the back office holds the pictures, so the app lets
  // go of them whether or not the success page follows.
  useEffect(() => {
    const {navigation: nav, order: params} = latest.current;
    if (!succeeded(notification)) {
      return;
    }
    dispatch(clearCapturedMedia());
    if (historyHolds(nav, FIRST_ORDER_THANK_YOU)) {
      return;
    }
    setApiState('AllApiSuccess');
    nav.navigate('SuccessPage', params);
  }, [notification, dispatch]);

  const onReuploadButtonClick = () => {
    if (!sheetOpen.current) {
      return;
    }
    hideSheet();
    const redo = isRedo;
    if (failed(document)) {
      callUploadDocumentsAPI();
    } else if (failed(selfie) && (succeeded(orderUpdate) || redo)) {
      callUploadSelfieFilesApi();
    } else if (succeeded(selfie) && failed(orderUpdate)) {
      callSalesOrderForDocumentUploadAPI();
    } else if (failed(selfie) && failed(orderUpdate)) {
      callUploadSelfieFilesApi();
      callSalesOrderForDocumentUploadAPI();
    } else if (failed(notification)) {
      callUploadSelfieFilesApi();
    } else if (!succeeded(document)) {
      // The document body could not be made: try it again.
      callUploadDocumentsAPI();
    } else {
      // A body of a later step could not be made: send what has not succeeded.
      if (!succeeded(orderUpdate) && !redo) {
        callSalesOrderForDocumentUploadAPI();
      }
      callUploadSelfieFilesApi();
    }
  };

  const onChangeMethodButtonClick = () => {
    if (!sheetOpen.current) {
      return;
    }
    hideSheet();
    dispatch(resetApiState());
    dispatch(clearCapturedMedia());
    setMainType('none');
    // The history tells the stack: the eKYC stack of a tab (the capture's
    // document choice below) reaches the identity check, the root stack of a
    // first order its document choice.
    const inEitherStack: AppNavigation = navigation;
    if (historyHolds(navigation, CAPTURE_DOCUMENT_CHOICE)) {
      inEitherStack.navigate(
        IDENTITY_CHECK_SCREEN,
        {...order, fromChangePlan: true},
        {pop: true},
      );
    } else {
      inEitherStack.navigate(
        FIRST_ORDER_DOCUMENT_CHOICE,
        {...order, fromChangePlan: true},
        {pop: true},
      );
    }
  };

  const texts = mainType === 'none' ? undefined : FAILURE_TEXTS[mainType];
  return (
    <SelfoSafeAreaView style={styles.screen} testID={`${P}-screen`}>
      {apiState !== 'AllApiSuccess' ? (
        <View style={styles.progress}>
          <Spinner />
          <Text
            testID={`${P}-loading-text`}
            style={[Typography.body_3, styles.text]}>
            {localize('kyc.submitting.description')}
          </Text>
        </View>
      ) : null}
      <EkycApiFailureModal
        isVisible={sheetVisible && texts !== undefined}
        titleText={texts?.title}
        subTitleText={texts?.description}
        onReuploadButtonClick={onReuploadButtonClick}
        onChangeMethodButtonClick={onChangeMethodButtonClick}
      />
    </SelfoSafeAreaView>
  );
};

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  progress: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  spinner: {
    width: 56,
    height: 56,
    borderRadius: 28,
    borderWidth: 5,
    borderColor: Colors.light_grey,
    borderTopColor: Colors.primary_text,
  },
  text: {color: Colors.primary_text, marginTop: 24, textAlign: 'center'},
});

export default UploadDocumentsScreen;
