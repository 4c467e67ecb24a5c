/**
 * What the payment screens that pay with a card block and points have in
 * common: the state the card block and the points block report to their
 * host, the clean slate they leave for the next payment, their toasts, and
 * the page around their card.
 */
import {useFocusEffect} from '@react-navigation/native';
import React, {
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type RefreshControlProps,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import {
  Colors,
  CommonStyles,
  SelfoSafeAreaView,
  SpinnerView,
  Typography,
  failureToast,
  generalWarningToast,
  useToast,
} from '../../../components';
import {
  NO_PAYMENT_INSTRUMENT,
  setIsPointsEmptyOnClickPayment,
  setSelectedPaymentInstrument,
  setSelectedPointOptionNumber,
  setSelectedPointSettingPayment,
} from '../../../store/slices/paymentSlice';
import {useAppDispatch} from '../../../store/store';
import {localize, type TextKey} from '../../../utils/localization';
import {Header} from '../../common/Header';
import TopBar from '../../common/TopBar';
import type {PaymentCardMethodProps} from '../cardMethod/PaymentCardMethod';

/** The state a payment screen holds for its card block, its points and its spinner. */
export const usePaymentHostState = () => {
  const [isChecked, setIsChecked] = useState(false);
  const [isDisabledCheck, setIsDisabledCheck] = useState(false);
  const [notSelectedInstrumentWarning, setNotSelectedInstrumentWarning] =
    useState(false);
  const [pointsError, setPointsError] = useState<{error?: boolean}>({});
  const [spinner, setSpinner] = useState(false);
  const showSpinnerAutopayment = useCallback(() => setSpinner(true), []);
  const hideSpinnerAutopayment = useCallback(() => setSpinner(false), []);
  const cardBlock: PaymentCardMethodProps = {
    isChecked,
    setIsChecked,
    isDisabledCheck,
    setIsDisabledCheck,
    notSelectedInstrumentWarning,
    setNotSelectedInstrumentWarning,
    showSpinnerAutopayment,
    hideSpinnerAutopayment,
  };
  return {cardBlock, pointsError, setPointsError, spinner, setSpinner};
};

/** The payment screen whose card and points the payment slice holds. */
let choosingScreen: object | undefined;

/**
 * The payment slice holds one choice of card and points: that of the payment
 * screen on show. A payment screen opened while another still stands (left in
 * another drawer item on the web) starts with no card and no points, and
 * leaving clears the choice it holds, so the next visit starts with none. A
 * screen shown again after another one took the choice draws its content
 * anew (the returned key changes), so that it pays only with what it shows.
 * `withPointOption` clears the chosen points option too.
 */
export const usePaymentChoice = (withPointOption: boolean): number => {
  const dispatch = useAppDispatch();
  const self = useRef({}).current;
  const [drawing, setDrawing] = useState(0);
  const clear = useCallback(() => {
    dispatch(setIsPointsEmptyOnClickPayment(false));
    dispatch(setSelectedPointSettingPayment('0'));
    if (withPointOption) {
      dispatch(setSelectedPointOptionNumber(null));
    }
    dispatch(setSelectedPaymentInstrument({...NO_PAYMENT_INSTRUMENT}));
  }, [dispatch, withPointOption]);
  // A layout effect: the clean slate is laid before the blocks' own first
  // effects write their defaults (the points option).
  useLayoutEffect(() => {
    choosingScreen = self;
    clear();
    return () => {
      if (choosingScreen === self) {
        choosingScreen = undefined;
        clear();
      }
    };
  }, [self, clear]);
  useFocusEffect(
    useCallback(() => {
      if (choosingScreen !== self) {
        choosingScreen = self;
        clear();
        setDrawing(count => count + 1);
      }
    }, [self, clear]),
  );
  return drawing;
};

export interface PaymentToasts {
  /** A failure with the localised title and text, until closed. */
  showError: (title: TextKey, text: TextKey) => void;
  /** The general "something went wrong", until closed. */
  showGeneralWarning: () => void;
  /** A refusal with the large warning mark, for `duration` ms (0: until closed). */
  showRefusal: (text: TextKey, duration: number, title?: TextKey) => void;
}

/** The payment screens' toasts; the same functions for the life of the screen. */
export const usePaymentToasts = (): PaymentToasts => {
  const {
    showErrorToast,
    showGeneralSysWarningToast,
    showCustomToast,
    hideToast,
  } = useToast();
  return useMemo(
    () => ({
      showError: (title, text) =>
        showErrorToast(
          failureToast(hideToast, {
            title: localize(title),
            description: localize(text),
          }),
        ),
      showGeneralWarning: () =>
        showGeneralSysWarningToast(generalWarningToast(hideToast)),
      showRefusal: (text, duration, title = 'error') =>
        showCustomToast(
          failureToast(hideToast, {
            title: localize(title),
            description: localize(text),
            duration,
            icon: CommonStyles.toast_errorIcon_32,
            closeIcon: CommonStyles.toast_closeIcon,
          }),
        ),
    }),
    [showErrorToast, showGeneralSysWarningToast, showCustomToast, hideToast],
  );
};

export interface PaymentPageProps {
  /** The screen's test id, which the page's parts take as their prefix. */
  id: string;
  navigation: React.ComponentProps<typeof TopBar>['navigation'];
  titleKey: TextKey;
  /** The title's test id; `${id}-title-text` unless given. */
  titleTestID?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** A caption under the title. */
  captionKey?: TextKey;
  /** The test id of the page column under the header, when it has one. */
  pageTestID?: string;
  refreshControl?: React.ReactElement<RefreshControlProps>;
  /** Lifts the page over the keyboard on iOS. */
  keyboardAvoiding?: boolean;
  spinner: boolean;
  spinnerTestID: string;
  /** Drawn over the page, outside its scroll view. */
  overlay?: React.ReactNode;
  /** The content of the white card. */
  children: React.ReactNode;
}

/** The top bar, the scrolling page with the header, title and white card, and the spinner. */
export const PaymentPage = ({
  id,
  navigation,
  titleKey,
  titleTestID = `${id}-title-text`,
  titleStyle,
  captionKey,
  pageTestID,
  refreshControl,
  keyboardAvoiding = false,
  spinner,
  spinnerTestID,
  overlay,
  children,
}: PaymentPageProps): React.JSX.Element => {
  const scroll = (
    <ScrollView
      testID={`${id}-scrollview`}
      refreshControl={refreshControl}
      keyboardShouldPersistTaps="handled">
      <Header />
      <View testID={pageTestID} style={styles.page}>
        <Text
          testID={titleTestID}
          accessibilityRole="header"
          style={[Typography.heading_3, styles.title, titleStyle]}>
          {localize(titleKey)}
        </Text>
        {captionKey ? (
          <Text
            testID={`${id}-title-caption-text`}
            style={[Typography.body_3, styles.caption]}>
            {localize(captionKey)}
          </Text>
        ) : null}
        <View testID={`${id}-card`} style={styles.card}>
          {children}
        </View>
      </View>
    </ScrollView>
  );
  return (
    <SelfoSafeAreaView
      edges={['left', 'right', 'top']}
      style={styles.safeArea}
      testID={id}>
      <TopBar navigation={navigation} />
      {keyboardAvoiding ? (
        <KeyboardAvoidingView
          style={styles.flex}
          enabled={Platform.OS === 'ios'}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          {scroll}
        </KeyboardAvoidingView>
      ) : (
        scroll
      )}
      {overlay}
      {spinner ? <SpinnerView testID={spinnerTestID} /> : null}
    </SelfoSafeAreaView>
  );
};

const styles = StyleSheet.create({
  safeArea: {flex: 1, backgroundColor: Colors.background_light_grey},
  flex: {flex: 1},
  page: {paddingHorizontal: 16, paddingBottom: 96},
  title: {marginTop: 16, color: Colors.primary_text},
  caption: {marginTop: 8, marginBottom: 16, color: Colors.primary_text},
  card: {backgroundColor: Colors.white, borderRadius: 8, padding: 16, gap: 24},
});
