/**
 * The outcome page of a device buy-out: submits the prepared order once,
 * shows the in-progress view until the submission answers, then the order
 * number, the e-mail step, the fibre banner and the ways on. The fraud check
 * and the e-mail notice follow the submission without holding up the page
 * (`buyOutSubmission.ts`). A failed check or submission shows the failure
 * view with the way back to the devices.
 */
import {
  useFocusEffect,
  type RouteProp,
  useRoute,
} from '@react-navigation/native';
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {
  Animated,
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {
  Colors,
  Geti18nString,
  Icon,
  IconNames,
  ModalView,
  SelfoButton,
  SelfoSafeAreaView,
  Spliti18nString,
  Typography,
  openInAppBrowser,
  useToast,
  successToast,
  LoadingWheel,
} from '../../../components';
import {
  getLumenoBannersDetails,
  lumenoBannerViewOf,
} from '../../../services/devices/lumenoBanner';
import {primaryEmailAddress} from '../../../services/orders/salesOrderChain';
import {setBottomTab} from '../../../store/slices/appStateActions';
import {useAppDispatch, useAppSelector} from '../../../store/store';
import {PAGE_NAMES, trackPageViewEvent} from '../../../utils/analytics';
import {FOCUSED_SCREEN_NAMES} from '../../../utils/analytics/focusedScreenNames';
import {navigateToDrawerItem} from '../../../utils/commonUtils';
import {MY_PRODUCT_CONSTANTS} from '../../../utils/constants/myProductConstants';
import {DcConf} from '../../../utils/featureFlags';
import {
  isJPLanguage,
  localize,
  type TextKey,
} from '../../../utils/localization';
import TopBar from '../../common/TopBar';
import type {MyProductOrderSummaryParams} from '../routeParams';
import type {NoticeCustomer} from './buyOutNotice';
import {submitBuyOutOrder} from './buyOutSubmission';
import type {ScreenProps} from '../../../app/navigation/routes';

/**
 * Prefix of most test ids on this page. The tests repeat the string, so a change here has to be
 * made there as well.
 */
const ID = 'OrderConfirmationScreen-buyout-device-sucess-screen-';
export const SUCCESS_TOAST_MS = 3000;
export const LINE_ANIMATION_MS = 3000;
/**
 * Added to the running time, this makes the second line start at 2000 ms and finish at 5000 ms,
 * while the first runs from 0 to 3000 ms.
 */
export const SECOND_LINE_DELAY_MS = 2000;
/**
 * Starting offset of a sliding line. A positive translateY is downwards, so the lines rise from
 * 500 below.
 */
const SLIDE_FROM = 500;

/**
 * Starts at inProgress and moves to submitted or failed, with no step back. It selects both the
 * body view and the content of the status sheet, so the two agree.
 */
type Phase = 'inProgress' | 'submitted' | 'failed';

/** The e-mail address the texts show: the primary contact's primary e-mail. */
const shownEmailOf = (customer: NoticeCustomer | null | undefined): string => {
  // Customer data may be absent or lack a contacts list; an empty list then makes the search below
  // find nothing.
  const contacts = Array.isArray(customer?.contacts) ? customer.contacts : [];
  // The undefined check matters: without it a contact with no id would match a customer with no
  // primary contact, as undefined equals undefined.
  const contact = contacts.find(
    entry =>
      entry?.id !== undefined && entry.id === customer?.primaryContact?.id,
  );
  // Falls back to an empty string, so the texts can be filled before the customer is loaded or
  // when there is no address.
  return primaryEmailAddress(contact) ?? '';
};

export const MyProductOrderSummaryTitle = (): React.JSX.Element => (
  <Text
    testID="MyProduct-order-summary-main-body-title-text"
    accessibilityRole="header"
    style={[
      isJPLanguage() ? Typography.heading_2_jp : Typography.heading_2,
      styles.title,
    ]}>
    {localize('text.order.summary')}
  </Text>
);

/** One bullet line whose [b] part, filled from the parameters, is bold. */
const BulletLine = ({
  textKey,
  params,
  boldTestID,
  testID,
}: {
  textKey: TextKey;
  /**
   * Compared by identity in the memo below, so callers pass a memoised object; a literal would
   * rebuild the text on every render.
   */
  params: Record<string, string>;
  boldTestID: string;
  testID: string;
}): React.JSX.Element => {
  // Localizes the text twice. The first pass fills in the parameters and takes out the [b] part;
  // the second takes the text without parameters and puts the bold element in place of [b]. Only
  // parameters inside [b] therefore get their values, so a translation must keep them there.
  const pieces = useMemo(() => {
    const bold = Spliti18nString(localize(textKey, params)).b ?? '';
    return Geti18nString(
      {
        b: (
          <Text testID={boldTestID} style={styles.bold}>
            {bold}
          </Text>
        ),
      },
      localize(textKey),
    );
  }, [textKey, params, boldTestID]);
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.bullet}>{'• '}</Text>
      <Text style={styles.lineText}>{pieces}</Text>
    </View>
  );
};

/**
 * Returns a value that runs from 0 to 1 after the delay. Both arguments are read on mount only, so
 * changing them later has no effect.
 */
const useLineAnimation = (delay: number, active: boolean) => {
  // The ref keeps one animated value across renders; a new one each time would cut the line off
  // from its running animation.
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // An inactive line stays at 0, which slide turns into full transparency.
    if (!active) {
      return undefined;
    }
    // The native driver handles opacity and transform, the two properties slide uses, but not
    // layout properties such as height. The web has no such driver, hence the platform check.
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: LINE_ANIMATION_MS,
      delay,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    // The submission may answer before the lines have finished, which unmounts the view, so the
    // animation is stopped then.
    return () => animation.stop();
    // Runs once per opening: the in-progress view is left for good.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return progress;
};

/**
 * Turns progress into fade and position. With a target of 20, progress 0.5 gives opacity 0.5 and
 * an offset of 260, halfway from 500 to 20.
 */
const slide = (progress: Animated.Value, to: number) => ({
  opacity: progress,
  transform: [
    {
      translateY: progress.interpolate({
        inputRange: [0, 1],
        outputRange: [SLIDE_FROM, to],
      }),
    },
  ],
});

const InProgressView = ({email}: {email: string}): React.JSX.Element => {
  const first = useLineAnimation(0, true);
  const second = useLineAnimation(SECOND_LINE_DELAY_MS, true);
  // No order number exists before the submission answers, so the placeholder is filled with an
  // empty string. The memo keeps the object the same for BulletLine.
  const numberParams = useMemo(() => ({number: ''}), []);
  const emailParams = useMemo(() => ({email}), [email]);
  return (
    <View testID={`${ID}in-progress-view`}>
      <Animated.View style={slide(first, 0)}>
        <BulletLine
          testID={`${ID}in-progress-order-line`}
          textKey="OrderConfirmationScreen.your_order_is_being_placed"
          params={numberParams}
          boldTestID="Return-device-sucess-screen-loading-order-inprogress-text-bold"
        />
      </Animated.View>
      <Animated.View style={slide(second, 20)}>
        <BulletLine
          testID={`${ID}in-progress-email-line`}
          textKey="order.confirmation.in.progress.email.step"
          params={emailParams}
          boldTestID="Return-device-sucess-screen-loading-email-text-bold"
        />
      </Animated.View>
    </View>
  );
};

const LumenoBanner = (): React.JSX.Element => {
  // Selected from the store, so the banner renders again if the details change while the success
  // view is already showing.
  const details = useAppSelector(state => state.banners.lumenoBannersDetails);
  // The view works only with the checked image and link from this helper, not with the raw
  // details. An address it turns down leaves linkUrl falsy.
  const {imageUri, linkUrl} = lumenoBannerViewOf(details);
  const title = localize('OrderConfirmation.title.lumeno.banner');
  // Built once and used either inside the link or alone, so the picture looks the same both ways.
  // Without an image address the source is empty, and the style still gives it its height of 225.
  const picture = (
    <Image
      testID={`${ID}order-history-banner-title-Image`}
      accessibilityLabel={title}
      source={imageUri ? {uri: imageUri} : {}}
      resizeMode="contain"
      style={styles.banner}
    />
  );
  return (
    <View testID={`${ID}banner`}>
      <Text style={styles.bannerTitle} accessibilityRole="header">
        {title}
      </Text>
      {linkUrl ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={title}
          onPress={() => {
            // A refused or failed open is reported by the app shell.
            openInAppBrowser(linkUrl).catch(() => undefined);
          }}>
          {picture}
        </Pressable>
      ) : (
        picture
      )}
    </View>
  );
};

const SuccessView = ({
  orderNumber,
  email,
  onBackToDevices,
  onOrderHistory,
}: {
  /**
   * May be empty when the submission's answer held no usable number; the line is then shown
   * without one.
   */
  orderNumber: string;
  email: string;
  onBackToDevices: () => void;
  onOrderHistory: () => void;
}): React.JSX.Element => {
  const numberParams = useMemo(() => ({number: orderNumber}), [orderNumber]);
  const emailParams = useMemo(() => ({email}), [email]);
  const historyText = localize('OrderConfirmationScreen.to_order_history');
  const backText = localize(
    'smartphone-free.confirmation.back_to_my_devices.button.text',
  );
  // Only an explicit false hides the banner. An undefined setting counts as on.
  const bannerOn = DcConf(MY_PRODUCT_CONSTANTS.LUMENO_BANNER_ENABLED) !== false;
  return (
    <View testID={`${ID}success-view`}>
      <BulletLine
        testID={`${ID}order-placed-line`}
        textKey="OrderConfirmationScreen.your_order_placed"
        params={numberParams}
        boldTestID="Buyout-device-sucess-screen-order-placed-text-bold"
      />
      <View style={styles.historyButton}>
        <SelfoButton
          type="secondary"
          text={historyText}
          textProps={{testID: `${ID}order-history-button`}}
          buttonProps={{
            testID: `${ID}order-history-button-press`,
            accessibilityRole: 'button',
            accessibilityLabel: historyText,
            onPress: onOrderHistory,
          }}
        />
      </View>
      <BulletLine
        testID={`${ID}email-line`}
        textKey="order.confirmation.email.step.for.smf.cancellation"
        params={emailParams}
        boldTestID="Buyout-device-sucess-screen-email-text-bold"
      />
      {bannerOn ? <LumenoBanner /> : null}
      <View style={styles.backButton}>
        <SelfoButton
          type="primary"
          text={backText}
          textProps={{testID: `${ID}order-history-button`}}
          buttonProps={{
            testID: `${ID}back-to-devices-button`,
            accessibilityRole: 'button',
            accessibilityLabel: backText,
            onPress: onBackToDevices,
          }}
        />
      </View>
    </View>
  );
};

/**
 * Serves a missing order id as well as a failed check or submission, and offers no retry of its
 * own: a new attempt needs another opening of the screen.
 */
const FailureView = ({
  onBackToDevices,
}: {
  onBackToDevices: () => void;
}): React.JSX.Element => {
  const backText = localize(
    'smartphone-free.confirmation.back_to_my_devices.button.text',
  );
  return (
    <View testID={`${ID}failure-view`} accessibilityRole="alert">
      <Text testID={`${ID}failure-text`} style={styles.lineText}>
        {localize('MyProductOrderSummary.submit.failed.description')}
      </Text>
      <View style={styles.backButton}>
        <SelfoButton
          type="primary"
          text={backText}
          textProps={{testID: `${ID}failure-back-button-text`}}
          buttonProps={{
            testID: `${ID}failure-back-button`,
            accessibilityRole: 'button',
            accessibilityLabel: backText,
            onPress: onBackToDevices,
          }}
        />
      </View>
    </View>
  );
};

/**
 * Stays up through all phases: isVisible is constant and onClose does nothing, so the user cannot
 * dismiss it and only its content follows the phase. Any phase other than inProgress and submitted
 * falls through to the failure content.
 */
const StatusSheet = ({phase}: {phase: Phase}): React.JSX.Element => (
  <ModalView
    isVisible
    onClose={() => undefined}
    position="bottom-attach"
    coverScreen={false}
    hasBackdrop={false}
    showHeader={false}
    hideCloseIcon
    testID={`${ID}status-sheet`}>
    <View style={styles.sheet}>
      {phase === 'inProgress' ? (
        <>
          <LoadingWheel
            testID="OrderConfirmationScreen-buyout-touchable-opacity-icon-spinner-view-spinner"
            size="large"
            color={Colors.primary}
          />
          <Text testID={`${ID}status-text`} style={styles.sheetTitle}>
            {localize('OrderSubmitting.submitting_in_progress_lower_case')}
          </Text>
          <Text testID={`${ID}validating-text`} style={styles.sheetText}>
            {`${localize('OrderSubmitting.sending_order_for_validation')}...`}
          </Text>
        </>
      ) : phase === 'submitted' ? (
        <>
          <Icon
            testID={`${ID}success-icon`}
            name={IconNames.CHECK_ICON}
            size={40}
            color={Colors.signal_green_label}
          />
          <Text testID={`${ID}status-text`} style={styles.sheetTitle}>
            {localize('OrderSubmitting.submitting_success')}
          </Text>
        </>
      ) : (
        <>
          <Icon
            testID={`${ID}failure-icon`}
            name={IconNames.WARNING_OUTLINE}
            size={40}
            color={Colors.signal_red_label}
          />
          <Text testID={`${ID}status-text`} style={styles.sheetTitle}>
            {localize('MyProductOrderSummary.submit.failed.title')}
          </Text>
        </>
      )}
    </View>
  </ModalView>
);

export const MyProductOrderSummaryScreen = ({
  navigation,
}: ScreenProps<'MyProductOrderSummaryScreen'>): React.JSX.Element => {
  // The params may be undefined when the screen is opened without any, hence the optional access
  // below.
  const {params} =
    useRoute<RouteProp<{S: MyProductOrderSummaryParams | undefined}, 'S'>>();
  const salesOrderId = params?.salesOrderId;
  const dispatch = useAppDispatch();
  const toast = useToast();
  const customer = useAppSelector(
    state => state.personalInformation.getCustomer.data,
  );
  // Worked out on each render, so the address appears in the texts once the customer data arrives.
  const email = shownEmailOf(customer);
  const [phase, setPhase] = useState<Phase>('inProgress');
  const [orderNumber, setOrderNumber] = useState('');

  // Runs on every focus, so coming back to the screen marks the tab and tracks the page view
  // again. The submission sits in a mount effect instead and is not repeated by a mere return. The
  // callback has to be memoised, or the focus effect would run again after each render.
  useFocusEffect(
    useCallback(() => {
      dispatch(setBottomTab(FOCUSED_SCREEN_NAMES.MyProductOrderSummary));
      trackPageViewEvent(PAGE_NAMES.THANK_YOU_PAGE);
    }, [dispatch]),
  );

  useEffect(() => {
    // The submission can outlive the screen. This flag, cleared on unmount, keeps late answers
    // from setting state.
    let mounted = true;
    const showSuccessToast = () =>
      toast.showSuccessToast(
        successToast(toast.hideToast, {
          title: localize('success'),
          description: localize('email.notification.sent.success'),
          duration: SUCCESS_TOAST_MS,
        }),
      );
    // Asked for before the order id is checked and not waited for, so neither a missing id nor a
    // slow submission affects it.
    getLumenoBannersDetails();
    // An empty string is treated like a missing id.
    if (!salesOrderId) {
      // Nothing to submit: saying it was placed would report a failure as success.
      setPhase('failed');
      // No submission was started, so there is nothing to clean up.
      return undefined;
    }
    // The results come apart on purpose of use: submitted drives the view, noticeSent only the
    // toast, so the page can show success while the fraud check and the notice still run. For an
    // order sent by an earlier opening, started is false while both promises still carry that
    // order's results.
    const {submitted, noticeSent, started} = submitBuyOutOrder(salesOrderId);
    // The toast says the confirmation e-mail went out: only once it has, and
    // only for the opening that sent the order. It may show over the next
    // screen, as the sending-failed toast does.
    noticeSent.then(sent => {
      // Reopening a finished order gives sent true but started false, so the toast is not
      // repeated. The mounted flag is deliberately not consulted here.
      if (sent && started) {
        showSuccessToast();
      }
    });
    // Both handlers go into one then, so the second answers only for a rejected submission and not
    // for an error thrown in the first.
    submitted.then(
      order => {
        if (!mounted) {
          return;
        }
        // Accepts text or a number: '#8801' stays as it is and 8801 becomes '8801'. Anything else,
        // including a missing answer, gives an empty string instead of the word undefined on the
        // page.
        setOrderNumber(
          typeof order?.sequenceNo === 'string' ||
            typeof order?.sequenceNo === 'number'
            ? String(order.sequenceNo)
            : '',
        );
        // Set after the number, so the success view does not first appear with the empty initial
        // value.
        setPhase('submitted');
      },
      () => {
        if (mounted) {
          setPhase('failed');
        }
      },
    );
    // Leaving the page does not cancel the order; it only stops this opening from updating its own
    // state.
    return () => {
      mounted = false;
    };
    // Runs once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Shared by the success and the failure view, so both lead back to the same place.
  const backToDevices = useCallback(
    () => navigation.navigate('MyProducts'),
    [navigation],
  );
  const orderHistory = useCallback(
    () => navigateToDrawerItem(navigation, 'OrderHistoryDrawerItem'),
    [navigation],
  );

  // The three body views exclude each other through phase. The status sheet is placed outside the
  // ScrollView, so it does not move with the content.
  return (
    <SelfoSafeAreaView
      edges={['left', 'right', 'top']}
      style={styles.fill}
      testID="OrderConfirmationScreen-buyout-safeareaview">
      <TopBar navigation={navigation} isHome />
      <ScrollView
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator={false}>
        <MyProductOrderSummaryTitle />
        {phase === 'inProgress' ? <InProgressView email={email} /> : null}
        {phase === 'submitted' ? (
          <SuccessView
            orderNumber={orderNumber}
            email={email}
            onBackToDevices={backToDevices}
            onOrderHistory={orderHistory}
          />
        ) : null}
        {phase === 'failed' ? (
          <FailureView onBackToDevices={backToDevices} />
        ) : null}
      </ScrollView>
      <StatusSheet phase={phase} />
    </SelfoSafeAreaView>
  );
};

/**
 * The same component as the named export above, so either import gives the same screen.
 */
export default MyProductOrderSummaryScreen;

/**
 * Declared after the components that use it. That works because they read it only when rendering,
 * after the module has finished loading; reading it at the top level further up would throw. The
 * bottom padding of 200 leaves room to scroll the last button clear of the sheet attached at the
 * bottom.
 */
const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: Colors.white},
  scrollContent: {paddingHorizontal: 16, paddingTop: 24, paddingBottom: 200},
  title: {color: Colors.primary_text, marginBottom: 24},
  row: {flexDirection: 'row', alignItems: 'flex-start', marginBottom: 16},
  bullet: {...Typography.body_2, color: Colors.primary},
  lineText: {...Typography.body_2, color: Colors.primary_text, flex: 1},
  bold: {fontWeight: '700'},
  historyButton: {alignItems: 'flex-start', marginBottom: 24, marginLeft: 12},
  bannerTitle: {
    ...Typography.body_bold_2,
    color: Colors.primary_text,
    marginTop: 8,
    marginBottom: 12,
  },
  banner: {width: '100%', height: 225},
  backButton: {marginTop: 24},
  sheet: {alignItems: 'center', paddingVertical: 24, paddingHorizontal: 16},
  sheetTitle: {
    ...Typography.body_bold_2,
    color: Colors.primary_text,
    marginTop: 12,
    textAlign: 'center',
  },
  sheetText: {
    ...Typography.body_3,
    color: Colors.primary_text,
    marginTop: 4,
    textAlign: 'center',
  },
});
