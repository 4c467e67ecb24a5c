/**
 * The review of a built SIM exchange order, physical SIM or eSIM: the SIM
 * card with its fee, the line and the new SIM's type, for a physical SIM the
 * delivery fee, and the button that submits the order.
 */
import {
  useFocusEffect,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import React, {useCallback, useRef, useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Divider,
  Icon,
  IconNames,
  SelfoButton,
  SelfoSafeAreaView,
  Typography,
  useAlert,
  useMultiToast,
  useSpinner,
  useToast,
} from '../../../components';
import {OfferingConstants} from '../../../services/offerings/offeringConstants';
import {
  exchangePhoneText,
  type ExchangeKind,
  type SimExchangeReviewParams,
} from '../../../services/simExchange';
import {setBottomTab} from '../../../store/slices/appStateActions';
import type {CustomerInfo} from '../../../store/types/customer';
import {useAppDispatch, useAppSelector} from '../../../store/store';
import {
  FOCUSED_SCREEN_NAMES,
  PAGE_NAMES,
  trackPageViewEvent,
} from '../../../utils/analytics';
import {AppConstants} from '../../../utils/constants/appConstants';
import {CommonConstants} from '../../../utils/constants/commonConstants';
import {DcConf} from '../../../utils/featureFlags';
import {
  isJPLanguage,
  language,
  localize,
  isOneOf,
} from '../../../utils/localization';
import {showPaymentMandateNotSetUpAlert} from '../../../utils/otpUtils';
import {Header} from '../../common/Header';
import {LiveChatButton} from '../../common/LiveChatButton';
import {SelfoLinkText} from '../../common/SelfoLinkText';
import TopBar from '../../common/TopBar';
import {lineIdParam, useOpenedLine} from '../../common/openedLine';
import {submitSimExchange, unexpectedErrorTexts} from './exchangeSubmission';
import {useScreenNavigation} from '../../common/screenNavigation';

type ReviewRoute = 'PSimExchangeOrderReview' | 'ESimExchangeOrderReview';

/**
 * Only strings pass; undefined, null, numbers and objects all become the empty string, so the
 * texts below never show "undefined".
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : '';

/** The route's parameters as texts; a missing or odd member is empty. */
const reviewParams = (params: unknown): SimExchangeReviewParams => {
  // The null check is needed because typeof null is also "object", and reading a member of null
  // would throw. Anything that is not an object counts as an empty record.
  const given =
    typeof params === 'object' && params !== null
      ? (params as Record<string, unknown>)
      : {};
  // Both prices fall back to "0", the exact text the view compares with to hide a price note. A
  // missing item6 thus goes from undefined to "" to "0" and shows no note; the other members stay
  // empty.
  return {
    item2: textOf(given.item2),
    item3: textOf(given.item3),
    item4: textOf(given.item4),
    item5: textOf(given.item5) || '0',
    item6: textOf(given.item6) || '0',
    priceLabel6: textOf(given.priceLabel6),
    item11: textOf(given.item11),
    item12: textOf(given.item12),
    lineId: textOf(given.lineId),
  };
};

/**
 * The only labels accepted for the delivery price. The route parameter is free text, and the
 * literal types let it be narrowed to a known key before it is passed to localize.
 */
const PRICE_LABELS = ['next_bill', 'text.pay.now', 'text.monthly'] as const;

export interface SimExchangeOrderReviewProps {
  kind: ExchangeKind;
}

/**
 * Gathers what the order needs from the route, the store and the UI hooks, and leaves the
 * submission to submitSimExchange, which reports back through callbacks. The component itself
 * keeps only the guards against sending the order twice.
 */
export const SimExchangeOrderReview = ({
  kind,
}: SimExchangeOrderReviewProps): React.JSX.Element => {
  const physical = kind === 'physical';
  // The prefix of most test IDs. The proceed button and the spinner spell out their own IDs
  // without following this pattern, so a change here does not carry over to them.
  const ID = physical
    ? 'Lines-psim-exchange-order-'
    : 'Lines-esim-exchange-order-';
  const navigation = useScreenNavigation<
    'ESimExchangeOrderReview' | 'PSimExchangeOrderReview'
  >();
  const route = useRoute<RouteProp<Record<ReviewRoute, object>, ReviewRoute>>();
  const params = reviewParams(route.params);
  const dispatch = useAppDispatch();
  // The line the exchange was requested for, not one picked later on another
  // tab: the code retry, the token and the texts are that line's.
  const plan = useOpenedLine(lineIdParam(route.params));
  // Before the first answer the entry holds an empty record.
  const customer = useAppSelector(
    state => state.personalInformation.getCustomer.data,
  ) as CustomerInfo | undefined;
  // The spinner and, below, the alert come as functions plus a component. Both components have to
  // stay in the rendered tree, where they are placed last.
  const {showSpinner, hideSpinner, Spinner} = useSpinner();
  const {showAlert, hideAlert, AlertDialog} = useAlert();
  const {showErrorToast, hideToast} = useToast();
  const toasts = useMultiToast();
  // Computed once, on the first render, and kept. The line row and the notice sent after
  // submitting therefore name the same number even if the line's record changes in between.
  const [phoneText] = useState(() => exchangePhoneText(plan));

  // Runs each time the screen gains focus, not just on mount, so coming back to the review counts
  // as another page view. The callback must be memoised, or the effect would run again after every
  // render while focused.
  useFocusEffect(
    useCallback(() => {
      dispatch(
        setBottomTab(
          physical
            ? FOCUSED_SCREEN_NAMES.PSimExchangeOrderReview
            : FOCUSED_SCREEN_NAMES.ESimExchangeOrderReview,
        ),
      );
      // Both kinds report the same page name; only the bottom-tab value set above tells them
      // apart.
      trackPageViewEvent(PAGE_NAMES.EXCHANGE_SIM_CARD_SHOPPING_CART);
    }, [dispatch, physical]),
  );

  // The submission reads the latest values when it runs (also when the code
  // retry runs it again later).
  const latest = useRef({plan, customer, params, navigation});
  // Refreshed on every render. The params object is new each time, so listing it as a dependency
  // of the submit callback would rebuild that callback on every render.
  latest.current = {plan, customer, params, navigation};
  // A ref and not state, because a second press can come before the next render and would then
  // still read the old state value.
  const running = useRef(false);
  // Set once the back office took the order: the review stays a moment while
  // Home is opened over it, and a press then would submit the order again.
  const submitted = useRef(false);

  // Runs one submission from start to end. Rejections are passed on to the caller, so both places
  // that call it catch them.
  const onApplicationSubmit = useCallback(async (): Promise<void> => {
    // The button is never disabled, so these two flags are all that stops a repeated order. The
    // first is released when a run ends; the second stays set for as long as the screen is
    // mounted.
    if (running.current || submitted.current) {
      return;
    }
    running.current = true;
    // One snapshot serves the whole run, so the order, line and customer belong together even if
    // the screen renders again while the calls are under way.
    const current = latest.current;
    try {
      // The await is needed: without it the finally block would release the guard at once, while
      // the order was still being sent. The language is read here, at the moment of submitting.
      await submitSimExchange({
        kind,
        params: current.params,
        plan: current.plan,
        customer: current.customer,
        phoneText,
        language: language(),
        navigation: current.navigation,
        toasts,
        showSpinner,
        hideSpinner,
        showPaymentMandateAlert: () =>
          showPaymentMandateNotSetUpAlert(
            showAlert,
            hideAlert,
            current.navigation,
          ),
        // The texts are spread first, so the position, duration and close settings below win over
        // any of the same name.
        showUnexpectedErrorToast: () =>
          showErrorToast({
            ...unexpectedErrorTexts(),
            position: 'top',
            duration: CommonConstants.DURATION,
            closeIconVisible: true,
            onHide: hideToast,
          }),
        // Used for the retry after a new code. It goes through the same guards, so it does
        // something only once the earlier run has ended; called during that run, it would return
        // without sending. The callback may date from an older render, but it still reads the
        // latest values through the ref.
        resubmit: () => {
          onApplicationSubmit().catch(() => undefined);
        },
        // Marks the order as taken, which blocks every later press and retry. A refused order must
        // not reach this callback, or the user could not try again.
        onTaken: () => {
          submitted.current = true;
        },
      });
    } finally {
      // Runs after success, refusal and error alike, so a failed attempt leaves the button usable.
      running.current = false;
    }
  }, [
    kind,
    phoneText,
    toasts,
    showSpinner,
    hideSpinner,
    showAlert,
    hideAlert,
    showErrorToast,
    hideToast,
  ]);

  // If the line cannot be resolved, the optional chain gives undefined and the review is treated
  // as that of an ordinary line.
  const homeRouter =
    (plan as {fullOffering?: {businessDomain?: unknown}} | undefined)
      ?.fullOffering?.businessDomain === OfferingConstants.VANTOR;
  const lineText =
    physical && homeRouter
      ? `${localize('ManageLine.line')} ${params.item4}`
      : `${localize('ManageLine.line')} ${phoneText}, ${params.item4}`;
  const proceedText = localize('ShoppingCartReview.proceed_exchange_SIM');
  // An unknown or empty label gives an empty note and not a raw key. With "next_bill" the
  // localized text appears under the delivery fee, provided that fee is not "0".
  const deliveryLabel = isOneOf(PRICE_LABELS, params.priceLabel6)
    ? localize(params.priceLabel6)
    : '';

  // The kind decides the layout: an eSIM gets the compatibility hint inside the SIM card, a
  // physical SIM gets the delivery card instead. The SIM fee's note is fixed to the next bill,
  // while the delivery note follows its route parameter.
  return (
    <SelfoSafeAreaView
      edges={['top', 'left', 'right']}
      style={styles.safeArea}
      testID={`${ID}review-safeareaView`}>
      <TopBar navigation={navigation} />
      <ScrollView
        testID={`${ID}scrollview`}
        showsVerticalScrollIndicator={false}>
        <Header />
        <View style={styles.body}>
          <Text
            testID={`${ID}title`}
            accessibilityRole="header"
            style={
              isJPLanguage() ? Typography.heading_2_jp : Typography.heading_2
            }>
            {localize('text.review.order')}
          </Text>
          <Text testID={`${ID}taxes`} style={[Typography.body_2, styles.taxes]}>
            {localize('text.all.prices.include.taxes')}
          </Text>
          <View testID={`${ID}sim-card-view`} style={styles.card}>
            <View style={styles.row}>
              <View style={styles.simIcon}>
                <Icon
                  testID={`${ID}sim-icon`}
                  name={physical ? IconNames.SIM : IconNames.ESIM}
                  size={32}
                  color={Colors.secondary}
                />
                <Icon
                  name={IconNames.RELOAD_CIRCLE}
                  size={14}
                  color={Colors.secondary}
                  style={styles.badge}
                />
              </View>
              <Text
                testID={`${ID}main-title`}
                style={[Typography.body_bold, styles.grow]}>
                {params.item2 ||
                  localize('HomeInternetSimExchangeDeviceName.title')}
              </Text>
              <View testID={`${ID}main-prices`} style={styles.prices}>
                <Text testID={`${ID}main-price`} style={Typography.body_bold}>
                  {localize('text.price_with_currency', {price: params.item5})}
                </Text>
                {params.item5 === '0' ? null : (
                  <Text
                    testID={`${ID}main-price-note`}
                    style={[Typography.caption, styles.note]}>
                    {localize('next_bill')}
                  </Text>
                )}
              </View>
            </View>
            <Text
              testID={`${ID}main-lineText`}
              style={[Typography.body_2, styles.detail]}>
              {lineText}
            </Text>
            <Text
              testID={`${ID}main-simType`}
              style={[Typography.body_2, styles.detail]}>
              {`${localize('ServiceRow.sim.type.label')} ${params.item11}`}
            </Text>
            {physical ? null : (
              <View testID={`${ID}esim-info`} style={styles.info}>
                <Icon
                  name={IconNames.INFORMATION}
                  size={18}
                  color={Colors.dark_grey_blue}
                />
                <SelfoLinkText
                  testID={`${ID}esim-info-text`}
                  locKey="ExchangeSimCart.esim.info.text"
                  linkUrl={String(DcConf('eSimCompatibleProductsUrl') ?? '')}
                  hasLinkIcon
                  textStyle={[Typography.body_2, styles.grow]}
                />
              </View>
            )}
          </View>
          {physical ? (
            <>
              <Divider testID={`${ID}delivery-divider`} />
              <View testID={`${ID}delivery-card-view`} style={styles.card}>
                <View style={styles.row}>
                  <Icon
                    name={IconNames.SHIPPING_FILLED}
                    size={28}
                    color={Colors.secondary}
                    style={styles.simIcon}
                  />
                  <Text
                    testID={`${ID}delivery-title`}
                    style={[Typography.body_bold, styles.grow]}>
                    {isJPLanguage() ? '送料・手数料' : 'Delivery'}
                  </Text>
                  <View style={styles.prices}>
                    <Text
                      testID={`${ID}delivery-price`}
                      style={Typography.body_bold}>
                      {localize('text.price_with_currency', {
                        price: params.item6,
                      })}
                    </Text>
                    {params.item6 === '0' ? null : (
                      <Text
                        testID={`${ID}delivery-price-note`}
                        style={[Typography.caption, styles.note]}>
                        {deliveryLabel}
                      </Text>
                    )}
                  </View>
                </View>
              </View>
            </>
          ) : null}
          <Divider testID={`${ID}divider`} />
          <View testID={`${ID}proceed-card-view`} style={styles.card}>
            <View style={styles.info}>
              <Icon
                name={IconNames.INFORMATION}
                size={18}
                color={Colors.dark_grey_blue}
              />
              <SelfoLinkText
                testID={`${ID}proceed-info-text`}
                locKey="ExchangeSimCart.info.text"
                linkUrl={AppConstants.SIM_EXCHANGE_PROCEDURE}
                hasLinkIcon
                textStyle={[Typography.body_2, styles.grow]}
              />
            </View>
            <SelfoButton
              type="primary-opaque"
              text={proceedText}
              buttonProps={{
                testID: physical
                  ? 'Lines-psim-exchange-procced-button'
                  : 'Lines-esim-exchange-procced-button',
                accessibilityRole: 'button',
                accessibilityLabel: proceedText,
                onPress: () => {
                  // The press handler does not wait for the promise. The empty catch keeps a
                  // rejection from surfacing as an unhandled one; messages to the user come from
                  // the callbacks given to submitSimExchange.
                  onApplicationSubmit().catch(() => undefined);
                },
                style: styles.proceed,
              }}
            />
          </View>
        </View>
      </ScrollView>
      <LiveChatButton />
      <Spinner
        testID={
          physical
            ? 'Line-psim-exchange-order-review-Spinner'
            : 'Line-esim-exchange-order-review-Spinner'
        }
      />
      <AlertDialog />
    </SelfoSafeAreaView>
  );
};

/**
 * The simIcon style is shared by both cards: 44 wide plus a margin of 8, so their titles start at
 * the same offset. The badge is positioned absolutely within that box and takes no room in the
 * row.
 */
const styles = StyleSheet.create({
  safeArea: {flex: 1, backgroundColor: Colors.white},
  body: {paddingHorizontal: 16, paddingTop: 24, paddingBottom: 120},
  taxes: {color: Colors.accent_text, marginTop: 4, marginBottom: 16},
  card: {paddingVertical: 16},
  row: {flexDirection: 'row', alignItems: 'center'},
  simIcon: {width: 44, marginRight: 8},
  badge: {position: 'absolute', right: 4, bottom: -2},
  grow: {flex: 1},
  prices: {alignItems: 'flex-end', marginLeft: 8},
  note: {color: Colors.accent_text},
  detail: {marginTop: 8},
  info: {flexDirection: 'row', gap: 8, marginTop: 12},
  proceed: {marginTop: 24},
});
