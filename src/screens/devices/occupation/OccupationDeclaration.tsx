/**
 * The occupation declaration that ends a device order: the customer confirms
 * or changes the stored occupation and applies, which submits the prepared
 * order. `exit` (return, lost or stolen device) also refreshes the payment
 * instruments and the product tree and sends the confirmation e-mail;
 * `upgrade` submits a device-upgrade order and shows the fibre banner.
 */
import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import {
  Colors,
  Divider,
  Picker,
  SelfoButton,
  SelfoSafeAreaView,
  Typography,
  openInAppBrowser,
  useSingleRun,
  useSpinner,
  useToast,
  successToast,
} from '../../../components';
import {
  getCustomerInfo,
  getOccupationInfo,
} from '../../../services/customer/customerEndpoints';
import {isCustomerInfo} from '../../../services/customer/customerRecords';
import {
  getLumenoBannersDetails,
  lumenoBannerViewOf,
} from '../../../services/devices/lumenoBanner';
import {setBottomTab} from '../../../store/slices/appStateActions';
import {useAppDispatch, useAppSelector} from '../../../store/store';
import {
  FOCUSED_SCREEN_NAMES,
  PAGE_NAMES,
  trackPageViewEvent,
} from '../../../utils/analytics';
import {
  checkInternetConnection,
  getLocale,
  navigateToDrawerItem,
} from '../../../utils/commonUtils';
import {MY_PRODUCT_CONSTANTS} from '../../../utils/constants/myProductConstants';
import {dcConfFlag} from '../../../utils/featureFlags';
import {localize, type TextKey} from '../../../utils/localization';
import {occupationOptionsOf, type OccupationOption} from '../../account';
import {Header} from '../../common/Header';
import TopBar from '../../common/TopBar';
import {showGeneralWarningToast} from '../../common/updateToken';
import type {ReturnReviewOrderParams} from '../routeParams';
import {
  DETAILED_OCCUPATION_MAX,
  buildExitOrderNotice,
  detailedOccupationError,
  needsDetailedOccupation,
  occupationUpdateOf,
  runOccupationSubmit,
} from './occupationSubmit';
import {useScreenNavigation} from '../../common/screenNavigation';
import {useGoBackHandler} from '../../../utils/useGoBackHandler';

/**
 * Prefix of the test IDs on this screen. Both variants share it, so a test ID does not tell which
 * of the two is open.
 */
const ID = 'SpecifyOccupation';
const SUCCESS_TOAST_MS = 3000;

/**
 * Applying leads from form to inProgress and then to success or failure. Offline replaces failure
 * once the connection check says so, and a retry leads from either back to form or straight to
 * inProgress.
 */
type ViewState = 'form' | 'inProgress' | 'success' | 'failure' | 'offline';

export interface OccupationDeclarationProps {
  variant: 'exit' | 'upgrade';
  salesOrderId: string | undefined;
  /** The exit is a device return (its own e-mail, no balance). */
  isReturn?: boolean;
  /** The back control reopens this return review. */
  backToReturnReview?: ReturnReviewOrderParams;
}

/**
 * Given to catch where a rejection needs no reaction of its own, so that it does not surface as an
 * unhandled promise rejection.
 */
const ignore = () => undefined;

/** The position of the stored occupation, else the first option. */
const preselectedId = (
  options: readonly OccupationOption[],
  storedName: string | undefined,
): string | undefined =>
  (options.find(option => option.value === storedName) ?? options[0])?.id;

/**
 * The order of the keys is the order of the bullets, and the first one also carries the
 * order-history button on the success view.
 */
const SUCCESS_STEPS: Record<'return' | 'lost' | 'upgrade', TextKey[]> = {
  return: [
    'occupationDeclaration.success.return.step.1',
    'occupationDeclaration.success.return.step.2',
    'occupationDeclaration.success.return.step.3',
  ],
  lost: [
    'occupationDeclaration.success.lost.step.1',
    'occupationDeclaration.success.lost.step.2',
  ],
  upgrade: [
    'occupationDeclaration.success.upgrade.step.1',
    'occupationDeclaration.success.upgrade.step.2',
  ],
};

/**
 * One component serves all stages. The choice, the detail and the order's progress are state of
 * this component and not of the views, so they survive the switch from form to failure and back,
 * and a retry sends what the customer had entered.
 */
export const OccupationDeclaration = ({
  variant,
  salesOrderId,
  isReturn = false,
  backToReturnReview,
}: OccupationDeclarationProps): React.JSX.Element => {
  const navigation = useScreenNavigation<
    'SpecifyOccupationScreen' | 'SpecifyOccupationUpgradeToNew'
  >();
  const dispatch = useAppDispatch();
  const toast = useToast();
  const {showSpinner, hideSpinner, Spinner} = useSpinner();

  const customerData = useAppSelector(
    state => state.personalInformation.getCustomer.data,
  );
  // The slice may hold no customer yet or something of another shape. Everything below works from
  // this checked value, and only the first contact is read and updated.
  const customer = isCustomerInfo(customerData) ? customerData : undefined;
  const contact = customer?.contacts?.[0];
  const occupationList = useAppSelector(
    state => state.personalInformation.getOccupationInfo.data,
  );
  const banner = useAppSelector(state => state.banners.lumenoBannersDetails);

  // An empty list counts as not loaded, so it is requested again when the screen opens.
  const hasCustomer = customer !== undefined;
  const hasOccupations =
    Array.isArray(occupationList) && occupationList.length > 0;
  // Requests only what the store lacks at the first render. The answers arrive through the
  // selectors above; a failed request is dropped, and as long as there are no options the picker
  // stays hidden and apply stays disabled.
  useEffect(() => {
    if (!hasCustomer) {
      getCustomerInfo().catch(ignore);
    }
    if (!hasOccupations) {
      getOccupationInfo().catch(ignore);
    }
    // Loaded once when the declaration opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const storedOccupation = contact?.occupation;
  // The upgrade sorts by id while the exit keeps the order it was given. With ids 144, 100 and 120
  // the upgrade lists 100, 120, 144.
  const options = useMemo(
    () =>
      occupationOptionsOf(
        occupationList,
        storedOccupation,
        variant === 'upgrade' ? 'byId' : 'asGiven',
      ),
    [occupationList, storedOccupation, variant],
  );

  // Stays undefined until the customer picks something. Until then the preselection is worked out
  // on every render, so it still finds the stored occupation when customer or options arrive late.
  const [pickedId, setPickedId] = useState<string>();
  const chosenId = pickedId ?? preselectedId(options, storedOccupation?.name);
  // Undefined when there are no options or when a picked id is no longer among them; apply is
  // disabled in both cases.
  const chosen = options.find(option => option.id === chosenId);
  const detailedRequired = needsDetailedOccupation(chosen);

  // Undefined means not edited yet, and the stored detail shows through. An empty string is an
  // edit: a customer who deletes a stored "Painter" keeps an empty field, because ?? falls back on
  // null and undefined only.
  const [detailed, setDetailed] = useState<string>();
  const detailedText = detailed ?? contact?.detailedOccupation ?? '';
  // Holds the error back until the field was left or an apply was refused, so nobody is told off
  // while still typing the first letters.
  const [touched, setTouched] = useState(false);
  const error = touched
    ? detailedOccupationError(detailedRequired, detailedText)
    : undefined;

  const [viewState, setViewState] = useState<ViewState>('form');
  const [orderNumber, setOrderNumber] = useState('');
  // The back office took the order's submit and a later step failed: a retry
  // goes on with those steps rather than showing the form again.
  const [submittedOnce, setSubmittedOnce] = useState(false);

  // The submit and the connection check may end after the screen is gone; the code after those
  // awaits asks this ref before it touches state. The effect sets it to true again because React's
  // strict mode runs cleanup and effect once more on mount.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Runs on each focus, not just on mount, so the tab state and the page view are right after a
  // return to this screen too. Without useCallback the effect would run again on every render.
  useFocusEffect(
    useCallback(() => {
      dispatch(
        setBottomTab(
          variant === 'upgrade'
            ? FOCUSED_SCREEN_NAMES.SpecifyOccupationUpgradeToNew
            : FOCUSED_SCREEN_NAMES.SpecifyOccupation,
        ),
      );
      trackPageViewEvent(PAGE_NAMES.SMF_SPECIFY_OCCUPATION);
    }, [dispatch, variant]),
  );

  // The detail becomes an empty string and not undefined. With undefined the stored detail would
  // reappear under an occupation it was not written for.
  const choose = (id: string) => {
    setPickedId(id);
    setDetailed('');
    setTouched(false);
  };

  // Runs on blur and stores the trimmed text, so a field of blanks becomes empty, shows the
  // mandatory error and disables apply.
  const leaveDetailed = () => {
    setDetailed(detailedText.trim());
    setTouched(true);
  };

  // The banner is requested only now, since no earlier view shows it. Its data reaches this
  // component through the store, so the success view appears first and the banner joins it later.
  const showSuccess = (number: string) => {
    setOrderNumber(number);
    setViewState('success');
    if (variant === 'upgrade') {
      getLumenoBannersDetails();
    }
  };

  // Shows the failure at once and refines it afterwards, so a slow connection check never leaves
  // the customer on the in-progress view. Offline swaps the view only; the warning toast is the
  // same for both.
  const enterFailure = async () => {
    setViewState('failure');
    showGeneralWarningToast(toast);
    const online = await checkInternetConnection();
    if (mounted.current) {
      setViewState(online ? 'failure' : 'offline');
    }
  };

  const submitForm = async () => {
    // The button only tests for an empty text, so "   " gets past it when the field was not left
    // before the press. This check trims first, shows the error and returns before anything is
    // sent.
    if (detailedOccupationError(detailedRequired, detailedText.trim())) {
      setDetailed(detailedText.trim());
      setTouched(true);
      return;
    }
    const customerId = customer?.id ?? '';
    const locale = getLocale();
    setViewState('inProgress');
    showSpinner();
    // Failed steps come back as a kind of outcome and not as an exception, so the spinner is
    // hidden on one path for all results. The notice is a function because the e-mail needs the
    // submitted order, which exists only after the submit; the upgrade passes none and so sends no
    // e-mail.
    const outcome = await runOccupationSubmit({
      variant,
      salesOrderId: salesOrderId ?? '',
      customerId,
      update: occupationUpdateOf({
        customerId,
        contact,
        chosen,
        detailedRequired,
        detailedOccupation: detailedText.trim(),
      }),
      notice:
        variant === 'exit'
          ? submittedOrder =>
              buildExitOrderNotice({
                customer,
                isReturn,
                submittedOrder,
                locale,
              })
          : undefined,
    });
    hideSpinner();
    // Once the customer has left, neither a view nor a toast may follow. The order steps
    // themselves have run to their end by then.
    if (!mounted.current) {
      return;
    }
    // The back office holds a submitted order whatever the later steps do;
    // a fraud check or e-mail that fails after it still shows the failure.
    if (outcome.kind !== 'done') {
      // Must be set on every failed run, to false as well, because the retry button reads it. A
      // refused submit gives false and leads back to the form; a failed fraud check gives true and
      // leads on from there.
      setSubmittedOnce(outcome.kind === 'submittedWithFailure');
      await enterFailure();
      return;
    }
    showSuccess(outcome.orderNumber);
    // The toast speaks of the sent e-mail, so it belongs to the exit alone.
    if (variant === 'exit') {
      toast.showSuccessToast(
        successToast(toast.hideToast, {
          title: localize('success'),
          description: localize('email.notification.sent.success'),
          duration: SUCCESS_TOAST_MS,
        }),
      );
    }
  };
  // Lets one submit run at a time: a second press during a run starts no other order. The running
  // flag also locks the picker, the detail input and the button.
  const {run, running} = useSingleRun(submitForm);

  // While the order is being submitted and once it is, the back key stays
  // here, as the top bar has no back arrow then: the review behind this
  // screen still offers the exit, and would lead to applying the same order
  // again. The order history button and the menu lead on.
  const holdsBack = viewState === 'inProgress' || viewState === 'success';
  // Returning true tells the handler that the press is dealt with. On the form and the failure
  // views it returns false and the usual way back applies.
  useGoBackHandler(useCallback(() => holdsBack, [holdsBack]));

  const onForm = viewState === 'form';
  // The detail counts only when the chosen occupation asks for one, so a leftover text or an empty
  // one does not matter for the other options.
  const applyDisabled =
    running || !chosen || (detailedRequired && detailedText === '');
  const applyText = localize('smartphone.free.button.name.apply');
  // With a return review at hand the screen goes there by name and passes its parameters, whatever
  // lies directly beneath in the stack. Otherwise it pops one screen.
  const goBack = () => {
    if (backToReturnReview) {
      navigation.navigate('ReturnReviewOrderScreen', backToReturnReview);
    } else {
      navigation.goBack();
    }
  };

  // The upgrade is tested first, so isReturn has no say there; for an exit it separates a return
  // from a lost or stolen device.
  const steps =
    SUCCESS_STEPS[
      variant === 'upgrade' ? 'upgrade' : isReturn ? 'return' : 'lost'
    ];
  const bannerView = lumenoBannerViewOf(banner);
  // Three conditions must hold: the upgrade variant, the configuration flag and a picture address.
  // The last is missing until the banner request has filled the store, so no empty frame shows
  // meanwhile.
  const showBanner =
    variant === 'upgrade' &&
    dcConfFlag(MY_PRODUCT_CONSTANTS.LUMENO_BANNER_ENABLED) &&
    bannerView.imageUri !== undefined;

  const orderHistoryText = localize('OrderConfirmationScreen.to_order_history');

  const formView = (
    <View style={styles.body}>
      <Text
        testID={`${ID}-title`}
        accessibilityRole="header"
        style={[Typography.heading_5, styles.text]}>
        {localize('smartphone.free.specify.occupation.title')}
      </Text>
      <Text
        testID={`${ID}-description`}
        style={[Typography.body_2, styles.text]}>
        {localize('smartphone.free.specify.occupation.description')}
      </Text>
      <Text
        testID={`${ID}-occupation-label`}
        style={[Typography.body_2_bold, styles.text]}>
        {`${localize('text.occupation')} *`}
      </Text>
      {options.length > 0 ? (
        <Picker
          testID={`${ID}-occupation-picker`}
          data={options}
          value={chosenId}
          title={localize('text.occupation')}
          onSelect={choose}
          pickerDisabled={running}
        />
      ) : null}
      {detailedRequired ? (
        <View style={styles.detailed}>
          <Text
            testID={`${ID}-detailed-label`}
            style={[Typography.body_2_bold, styles.text]}>
            {`${localize('text.other_occupation')} *`}
          </Text>
          <TextInput
            testID={`${ID}-detailed-input`}
            accessibilityLabel={localize('text.other_occupation')}
            value={detailedText}
            onChangeText={setDetailed}
            onBlur={leaveDetailed}
            maxLength={DETAILED_OCCUPATION_MAX}
            editable={!running}
            style={[
              Typography.body_1,
              styles.input,
              error ? styles.inputError : undefined,
            ]}
          />
          {error ? (
            <Text
              testID={`${ID}-detailed-error`}
              style={[Typography.body_3, styles.error]}>
              {error}
            </Text>
          ) : null}
        </View>
      ) : null}
      <SelfoButton
        type="primary"
        text={applyText}
        textProps={{testID: `${ID}-apply-button-text`}}
        buttonProps={{
          testID: `${ID}-apply-button`,
          accessibilityRole: 'button',
          accessibilityLabel: applyText,
          accessibilityState: {disabled: applyDisabled, busy: running},
          disabled: applyDisabled,
          // Expected failures are already turned into views by submitForm. The catch only covers
          // what is thrown besides, as a press handler has nobody to pass it to.
          onPress: () => {
            run().catch(ignore);
          },
        }}
      />
    </View>
  );

  const successView = (
    <View style={styles.body} testID={`${ID}-success`}>
      <Text
        testID={`${ID}-success-title`}
        accessibilityRole="header"
        style={[Typography.heading_5, styles.text]}>
        {localize('occupationDeclaration.success.title')}
      </Text>
      <Text
        testID={`${ID}-order-number`}
        style={[Typography.body_2, styles.text]}>
        {localize('occupationDeclaration.success.order.number', {
          number: orderNumber,
        })}
      </Text>
      {steps.map((step, index) => (
        <View key={step} style={styles.step}>
          <Text
            testID={`${ID}-step-${index + 1}`}
            style={[Typography.body_2, styles.text]}>
            {`• ${localize(step)}`}
          </Text>
          {index === 0 ? (
            <>
              <Text
                testID={`${ID}-step-1-description`}
                style={[Typography.body_3, styles.note]}>
                {localize('OrderConfirmationScreen.smf.step.1.description')}
              </Text>
              <SelfoButton
                type="secondary"
                text={orderHistoryText}
                textProps={{testID: `${ID}-order-history-button-text`}}
                buttonProps={{
                  testID: `${ID}-order-history-button`,
                  accessibilityRole: 'button',
                  accessibilityLabel: orderHistoryText,
                  // This button is one of the ways out of the success view, since the back key is
                  // held there and the top bar offers no arrow.
                  onPress: () =>
                    navigateToDrawerItem(navigation, 'OrderHistoryDrawerItem'),
                }}
              />
            </>
          ) : null}
        </View>
      ))}
      {showBanner ? (
        <View style={styles.banner} testID={`${ID}-lumeno-banner`}>
          <Text
            testID={`${ID}-lumeno-banner-title`}
            style={[Typography.body_2_bold, styles.text]}>
            {localize('OrderConfirmation.title.lumeno.banner')}
          </Text>
          <Pressable
            testID={`${ID}-lumeno-banner-image`}
            accessibilityRole={bannerView.linkUrl ? 'link' : 'image'}
            accessibilityLabel={localize(
              'OrderConfirmation.title.lumeno.banner',
            )}
            disabled={bannerView.linkUrl === undefined}
            onPress={() => {
              // The Pressable is disabled only when the link is undefined. This test also stops an
              // empty link and narrows the type for the call.
              if (bannerView.linkUrl) {
                openInAppBrowser(bannerView.linkUrl).catch(ignore);
              }
            }}>
            <Image
              source={{uri: bannerView.imageUri}}
              style={styles.bannerImage}
              resizeMode="contain"
            />
          </Pressable>
        </View>
      ) : null}
    </View>
  );

  // Builds both failure views, which differ in texts and test IDs but share the retry button and
  // its behaviour.
  const failureView = (offline: boolean) => {
    const retryText = localize('occupationDeclaration.retry');
    return (
      <View
        style={styles.body}
        testID={`${ID}-${offline ? 'offline' : 'failure'}`}>
        <Text
          testID={`${ID}-${offline ? 'offline' : 'failure'}-title`}
          accessibilityRole="header"
          style={[Typography.heading_5, styles.text]}>
          {localize(
            offline
              ? 'occupationDeclaration.offline.title'
              : 'occupationDeclaration.failure.title',
          )}
        </Text>
        <Text style={[Typography.body_2, styles.text]}>
          {localize(
            offline
              ? 'occupationDeclaration.offline.text'
              : 'occupationDeclaration.failure.text',
          )}
        </Text>
        <SelfoButton
          type="primary"
          text={retryText}
          buttonProps={{
            testID: `${ID}-retry-button`,
            accessibilityRole: 'button',
            accessibilityLabel: retryText,
            // After an accepted submit the form must not open again, as a changed occupation would
            // come too late; the same run is started and goes on with what failed. Without an
            // accepted submit the form returns with its entries kept, and the customer applies
            // again.
            onPress: () => {
              if (submittedOnce) {
                run().catch(ignore);
              } else {
                setViewState('form');
              }
            },
          }}
        />
      </View>
    );
  };

  // Has no controls, because the submit cannot be called off from here.
  const inProgressView = (
    <View style={styles.body} testID={`${ID}-in-progress`}>
      <Text style={[Typography.body_2, styles.text]}>
        {localize('OrderSubmitting.submitting_in_progress_lower_case')}
      </Text>
    </View>
  );

  // The top bar's own back handling applies on the form only; in all other views it gets no press
  // handler and is shown as on a home screen. The spinner sits outside the scroll view, so it does
  // not move with the content.
  return (
    <SelfoSafeAreaView
      edges={['left', 'right', 'top']}
      style={styles.screen}
      testID={`${ID}-safearea-view`}>
      <Spinner type={1} testID={`${ID}-api-spinner`} />
      <TopBar
        navigation={navigation}
        isHome={!onForm}
        isCustomBackHandle={onForm}
        onPress={onForm ? goBack : undefined}
      />
      <Divider testID={`${ID}-divider`} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <Header />
        {viewState === 'form'
          ? formView
          : viewState === 'inProgress'
          ? inProgressView
          : viewState === 'success'
          ? successView
          : failureView(viewState === 'offline')}
      </ScrollView>
    </SelfoSafeAreaView>
  );
};

/**
 * The banner picture has a fixed height because React Native cannot derive one from a remote
 * image; "contain" then fits it in without cropping.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  scroll: {flexGrow: 1, paddingBottom: 32},
  body: {padding: 16, gap: 16},
  text: {color: Colors.primary_text},
  note: {color: Colors.primary_text, paddingLeft: 12},
  detailed: {gap: 8},
  step: {gap: 8},
  input: {
    borderWidth: 1,
    borderColor: Colors.primary_text,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 10,
    color: Colors.primary_text,
  },
  inputError: {borderColor: Colors.error},
  error: {color: Colors.error},
  banner: {gap: 8},
  bannerImage: {width: '100%', height: 160},
});

export default OccupationDeclaration;
