/**
 * A full screen that asks for identity documents and nothing else. The
 * opener says, through the route parameters, what follows a successful
 * upload and where the back button leads; the screen hosts the document
 * upload widget and runs its proceed, and the opener's step after it, from
 * its own button, one run at a time.
 */
import {
  useFocusEffect,
  useRoute,
  type RouteProp,
  CommonActions,
} from '@react-navigation/native';
import React, {useCallback} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Icon,
  IconNames,
  SelfoButton,
  SelfoButtonNoBorder,
  SelfoSafeAreaView,
  Typography,
  openInAppBrowser,
  useSingleRun,
  useSpinner,
} from '../../../components';
import {
  getIfShowGeneralSysWarning,
  setBottomTab,
} from '../../../store/slices/appStateActions';
import {useAppDispatch} from '../../../store/store';
import {FOCUSED_SCREEN_NAMES} from '../../../utils/analytics';
import {AppConstants} from '../../../utils/constants';
import {localize} from '../../../utils/localization';
import Header from '../../common/Header';
import LiveChatButton from '../../common/LiveChatButton';
import TopBar from '../../common/TopBar';
import type {UploadDocumentScreenParams} from '../routeParams';
import {useUploadDocumentWidget} from './useUploadDocumentWidget';
import type {SalesOrderCharsBody} from './uploadDocumentWidgetTypes';
import type {ScreenProps} from '../../../app/navigation/routes';
import {useShutUntilShownAgain} from '../../common/shutUntilShownAgain';

/** The order's documents are marked uploaded. */
export const DOCUMENTS_UPLOADED_ORDER_BODY: SalesOrderCharsBody = {
  chars: {
    '9156247475813292650': 'Yes',
    '9162539284013640383': 'Yes',
  },
};

type UploadRoute = RouteProp<
  {UploadDocumentScreen: UploadDocumentScreenParams | undefined},
  'UploadDocumentScreen'
>;

export const UploadDocumentScreen = ({
  navigation,
}: ScreenProps<'UploadDocumentScreen'>): React.JSX.Element => {
  const params = useRoute<UploadRoute>().params ?? {};
  const dispatch = useAppDispatch();
  const {showSpinner, hideSpinner, Spinner} = useSpinner();
  const validateDocument = params.validateDocument ?? true;
  const salesOrderId =
    typeof params.salesOrderId === 'string' && params.salesOrderId !== ''
      ? params.salesOrderId
      : undefined;

  const {
    UploadDocumentWidget,
    handleClickProceedButton,
    isInputDocumentsValid,
  } = useUploadDocumentWidget({
    showPropSpinner: showSpinner,
    hidePropSpinner: hideSpinner,
    postUploadDocumentInBackground:
      params.postUploadDocumentInBackground ?? false,
    callPutSalesOrderAPIWithDocumentsUploaded:
      params.callPutSalesOrderAPIWithDocumentsUploaded,
    salesOrderId,
  });

  // Set once the documents were taken and the screen leaves for the next one
  // (or goes back): it stays a moment meanwhile, and a press then would
  // upload them again. Shown again, it takes a new upload.
  const left = useShutUntilShownAgain();
  useFocusEffect(
    useCallback(() => {
      dispatch(setBottomTab(FOCUSED_SCREEN_NAMES.UploadDocument));
    }, [dispatch]),
  );
  const proceed = async () => {
    if (left.current) {
      return;
    }
    const done = salesOrderId
      ? await handleClickProceedButton(DOCUMENTS_UPLOADED_ORDER_BODY, false)
      : await handleClickProceedButton(undefined, validateDocument);
    if (done !== true) {
      return;
    }
    if (params.changeAddressPostApiCall) {
      showSpinner();
      try {
        await params.changeAddressPostApiCall();
      } catch {
        // The opener reports its own failure.
      } finally {
        hideSpinner();
      }
    } else if (params.afterUploadDocumentHandler) {
      // The opener's next step (an order or address write, then its own
      // screen) runs to its end under the spinner, one press at a time.
      showSpinner();
      try {
        await params.afterUploadDocumentHandler();
      } catch {
        // A step that fails without a word of its own: the screen stays.
        dispatch(getIfShowGeneralSysWarning(true));
      } finally {
        hideSpinner();
      }
    } else if (!navigation.isFocused()) {
      // The customer left while the documents went up: a departure from a
      // screen that has left would take away, or open over, the one shown.
      left.current = true;
    } else if (params.afterUploadNavigation) {
      const {screen, params: next} = params.afterUploadNavigation;
      left.current = true;
      // The opener names the screen in the route's parameters, as text.
      navigation.dispatch(CommonActions.navigate(screen, next));
    } else {
      left.current = true;
      navigation.goBack();
    }
  };
  const {run, running} = useSingleRun(proceed);

  const onBack = () => {
    if (params.customNavigateBackHandler) {
      params.customNavigateBackHandler();
    } else if (params.backNavigation) {
      const {screen, params: back} = params.backNavigation;
      // The opener names the screen in the route's parameters, as text.
      navigation.dispatch(CommonActions.navigate(screen, back));
    } else {
      navigation.goBack();
    }
  };

  return (
    <SelfoSafeAreaView
      testID="UploadDocument-container"
      edges={['left', 'right', 'top']}
      style={styles.screen}>
      <TopBar isCustomBackHandle onPress={onBack} />
      <ScrollView testID="UploadDocument-scroll">
        <Header />
        <View style={styles.band} />
        <Text
          testID="UploadDocument-title"
          accessibilityRole="header"
          style={[Typography.body_11, styles.title]}>
          {localize('UploadDocuments.upload_documents')}
        </Text>
        <View testID="UploadDocument-card" style={styles.card}>
          <Text testID="UploadDocument-description" style={Typography.body_2}>
            {localize('UploadDocuments.title_upload_images')}
          </Text>
          <View style={styles.helpRow}>
            <SelfoButtonNoBorder
              type="primary"
              text={localize('UploadDocuments.link_documents_and_upload_help')}
              buttonProps={{
                testID: 'UploadDocument-help-link',
                accessibilityRole: 'link',
                onPress: () => {
                  openInAppBrowser(AppConstants.UPLOAD_DOCUMENT_HELP_URL).catch(
                    () => undefined,
                  );
                },
              }}
            />
            <Icon
              name={IconNames.ARROW_BOLD_LEFT}
              size={20}
              color={Colors.primary}
            />
          </View>
          <UploadDocumentWidget
            testID="UploadDocument-widget"
            widgetTitleText=""
          />
          <SelfoButton
            type="primary-opaque"
            text={localize('button.name.proceed')}
            buttonProps={{
              testID: 'UploadDocument-proceed-button',
              accessibilityRole: 'button',
              disabled: !isInputDocumentsValid || running,
              onPress: () => {
                run().catch(() => undefined);
              },
            }}
          />
        </View>
      </ScrollView>
      <Spinner testID="UploadDocument-spinner" />
      <LiveChatButton hasBottombar={false} />
    </SelfoSafeAreaView>
  );
};

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  band: {height: 8, backgroundColor: Colors.background_light_grey},
  title: {marginHorizontal: 16, marginTop: 16, color: Colors.primary_text},
  card: {
    margin: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  helpRow: {flexDirection: 'row', alignItems: 'center', marginVertical: 8},
});

export default UploadDocumentScreen;
