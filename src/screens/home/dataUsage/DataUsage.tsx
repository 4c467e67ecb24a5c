/**
 * The data block of the home line card for the selected line: the month's use
 * as a ring, the international balance, the high-speed switch, the bonus-data
 * coupons, the share actions, notices about the line and the feedback sheet
 * that opens after a number of sign-ins.
 *
 * One file on purpose: its parts are fed by the same balance effects; their
 * rules sit in `dataUsageRules.ts`, `lineBalance.ts` and `loginCounter.ts`.
 */
import React, {useEffect, useMemo, useRef, useState} from 'react';
import {
  LayoutAnimation,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import type {BottomSheetModal} from '@gorhom/bottom-sheet';
import {
  BottomSheetModalComponent,
  BottomSheetModalMainView,
  Colors,
  Divider,
  Geti18nString,
  Icon,
  IconNames,
  ModalView,
  SelfoButton,
  SelfoButtonNoBorder,
  Spliti18nString,
  Switch,
  Typography,
  openInAppBrowser,
  useSpinner,
  useToast,
} from '../../../components';
import {
  PostActiveHighSpeed,
  PostDeActiveHighSpeed,
} from '../../../services/home/homeEndpoints';
import {isStaleAnswer} from '../../../store/resetGeneration';
import {useAppSelector} from '../../../store/store';
import {
  navigateToDrawerItem,
  openExternalLink,
} from '../../../utils/commonUtils';
import {AppConstants} from '../../../utils/constants/appConstants';
import {dcConfFlag} from '../../../utils/featureFlags';
import {
  isJPLanguage,
  localize,
  type TextKey,
} from '../../../utils/localization';
import {isEnableEmptyHomeRuzazWidget} from '../homeUtils';
import type {HomeNavigation} from '../navigationTypes';
import {CircleProgress} from './CircleProgress';
import {CouponData} from './CouponData';
import {DataUsageUNext} from './DataUsageUNext';
import {
  basicPriceOf,
  countActiveNumberedProducts,
  feedbackDecisionOf,
  GB_SEGMENTS,
  hasActiveProduct,
  hasMembers,
  highSpeedStateOf,
  INITIAL_FIGURES,
  INITIAL_HIGH_SPEED,
  internationalBalanceOf,
  isFamilySharing,
  lineFlagsOf,
  phoneNumberOfLine,
  ringFiguresOf,
  roundUpToTwoDecimalPlaces,
  usedAmountOf,
  type HighSpeedState,
  type RingFigures,
} from './dataUsageRules';
import {HighSpeedInfoModal} from './HighSpeedInfoModal';
import {useLineBalance} from './lineBalance';
import {loadLineCoupons, useLineCoupons} from './lineCoupons';
import {loginCount} from './loginCounter';
import {ProgressBar} from './ProgressBar';
import {dataUsagePages} from './shareRules';
import {ShareMonthlyUsagesDataModal} from './ShareMonthlyUsagesDataModal';
import {SpeedTestEntry} from './SpeedTestEntry';
import {DataUsedTemplate} from './templates';
import {
  renderUNextDisclaimerText,
  UNextShareUsageDataModal,
} from './UNextShareUsageDataModal';
import {useFirstLoadHandOver} from '../../common/firstLoadHandOver';

/**
 * The card reads the line itself from the store, while `bpiId` picks the balance, and
 * `nextFigures` combines the two. A caller therefore has to pass the ids of the line that is
 * selected in the store.
 */
export interface DataUsageProps {
  navigation: HomeNavigation;
  /**
   * Attached to the view around the purchase button. That view is mounted only outside
   * maintenance, for a mobile plan and without a downgrade, so `current` can be null while the
   * card is on screen.
   */
  dataChargeButtonRef?: React.RefObject<View | null>;
  /**
   * True takes the purchase button away; the rest of the card does not look at it.
   */
  isUNextDowngradeActive?: boolean;
  /**
   * Needed together with `simId` and `deviceId` before the high-speed switch can be used; one
   * missing or empty id disables it.
   */
  bpiId?: string;
  simId?: string;
  deviceId?: string;
}

const ID = 'Home-data-usage';
const CARD = 'Home-data-usage-card-active-line-data-usage';
const FEEDBACK = 'Home-data-usage-share-your-feedback-';
/**
 * Has to match the Japanese text letter by letter, tags included. If the wording in the
 * translation changes and this does not, `ServiceAreaText` falls back to the text without a link.
 */
const SERVICE_AREA_LINK = '[link]サービス提供エリアを表示[/link]';
const SERVICE_AREA_TEXT = 'サービス提供エリアを表示';

const openInBrowser = (url: string) => {
  // A refused or failed open is shown by the app shell through its flag.
  openInAppBrowser(url).catch(() => undefined);
};

/** The [link] part of a text as a link with an external-link icon. */
const linkWithIcon = (
  key: TextKey,
  onPress: () => void,
  testID: string,
): React.ReactElement[] => {
  // The same string goes to both helpers: the first hands out the words under `link`, the second
  // takes the element to put in under `link`. A text used here therefore needs a tag of that name.
  const text = localize(key);
  const parts = Spliti18nString(text);
  return Geti18nString(
    {
      link: (
        <Text accessibilityRole="link" style={styles.link} onPress={onPress}>
          {parts.link}
          {'\u00A0'}
          <Icon
            testID={`${testID}-external-link-icon`}
            name={IconNames.EXTERNAL_LINK}
            size={16}
            color={Colors.link_blue}
          />
        </Text>
      ),
    },
    text,
  );
};

/**
 * Draws the text in one of two shapes: as it is, or cut at the marker with a pressable link in
 * between. The cut depends on the Japanese marker, so other languages take the first shape.
 */
const ServiceAreaText = (): React.JSX.Element => {
  const text = localize('NetworkAreaBanner.tooltip.text');
  // The second test also covers a Japanese text without the exact marker; it is then shown whole
  // instead of being cut in the wrong place.
  if (!isJPLanguage() || !text.includes(SERVICE_AREA_LINK)) {
    return (
      <Text testID={`${CARD}-modal-text`} style={Typography.body_1}>
        {text}
      </Text>
    );
  }
  // For a text 'A[link]サービス提供エリアを表示[/link]B' this gives `before` 'A' and `after` 'B'. The test
  // above ensures at least two pieces, so the default only satisfies the type. A second marker
  // would lose what follows it, because only two pieces are taken.
  const [before, after = ''] = text.split(SERVICE_AREA_LINK);
  // Shared by the words and the icon, so that both open the same page.
  const open = () => openInBrowser(dataUsagePages.serviceArea());
  return (
    <Text testID={`${CARD}-modal-text`} style={Typography.body_1}>
      {before}
      <Text accessibilityRole="link" style={styles.link} onPress={open}>
        {SERVICE_AREA_TEXT}
      </Text>
      <Icon
        testID={`${CARD}-modal-icon`}
        name={IconNames.EXTERNAL_LINK}
        size={16}
        color={Colors.link_blue}
        onPress={open}
        accessibilityLabel={SERVICE_AREA_TEXT}
      />
      <Text testID={`${CARD}-modal-sub-text`}>{`${after} `}</Text>
    </Text>
  );
};

/**
 * Each entry is handed to `localize` as its set of values, so the keys `GB` and `amount` must be
 * the names the legend text uses. Amounts are strings because they are printed with their comma as
 * they stand. The row above the last step has its own text and amount in the legend itself; a
 * price change has to be made there too.
 */
const LEGEND_STEPS = [
  {GB: '3', amount: '980'},
  {GB: '20', amount: '1,980'},
] as const;

/** The figures on show, and the inputs they were last worked out from. */
interface ShownFigures {
  /**
   * Missing until the first figures are worked out. The three values are only compared by
   * identity, never read, which is why they can be `unknown`.
   */
  from?: {balance: unknown; rechargeSuccess: unknown; rechargeError: unknown};
  figures: RingFigures;
  /** False while the line or its balance is missing: the figures are kept. */
  ready: boolean;
  /**
   * Has two writers: `nextFigures` for a new balance and `onHighSpeedChange` after a successful
   * request. The second leaves `from` alone, so its position stands until one of the three inputs
   * changes.
   */
  highSpeed: HighSpeedState;
}

/** Before the first drawing, which works the figures out. */
const NOTHING_SHOWN: ShownFigures = {
  figures: INITIAL_FIGURES,
  ready: false,
  highSpeed: INITIAL_HIGH_SPEED,
};

/** The figures for a new balance; the switch's position may follow the last one. */
const nextFigures = (
  previous: ShownFigures,
  line: unknown,
  balance: unknown,
): ShownFigures => {
  // Without a line or a balance, the last figures and switch position stay and only `ready` falls.
  // The ring, the switch and the share button look at `ready`, so the kept values are not
  // presented as current.
  if (!hasMembers(line) || !hasMembers(balance)) {
    return {...previous, ready: false};
  }
  // Worked out once and given to both the amount and the ring, so that the two are always based on
  // the same kind of use.
  const familySharing = isFamilySharing(line);
  return {
    figures: ringFiguresOf(
      usedAmountOf(balance, familySharing),
      familySharing,
      basicPriceOf(line),
    ),
    ready: true,
    highSpeed: highSpeedStateOf(balance, previous.highSpeed),
  };
};

const DataUsageView = ({
  navigation,
  dataChargeButtonRef,
  isUNextDowngradeActive = false,
  bpiId,
  simId,
  deviceId,
}: DataUsageProps): React.JSX.Element => {
  const selectedLine = useAppSelector(state => state.line.selectedLine);
  const products = useAppSelector(
    state => state.line.getCustomerProductsFetch.data,
  );
  const serverTime = useAppSelector(
    state => state.line.getServerTimeStampFetch.data?.time,
  );
  // Only a balance of this line is drawn: one of the line before is not.
  const {balance, loading: balanceLoading} = useLineBalance(bpiId);
  // This and the error flag are not drawn. They serve as triggers: a change in either makes the
  // figures and the feedback decision be worked out again.
  const rechargeSuccess = useAppSelector(
    state => state.home.postRechargePackAddMoreData.isSuccess,
  );
  const rechargeError = useAppSelector(
    state => state.home.postRechargePackAddMoreData.isError,
  );
  const activating = useAppSelector(
    state => state.home.postActivateHighSpeed.isLoading,
  );
  const deactivating = useAppSelector(
    state => state.home.postDeActivatedHighSpeed.isLoading,
  );
  // An id that is not a string, or is empty, becomes undefined. Both the sign-in count and the
  // coupon load wait for a defined id, so neither runs with ''.
  const customerId = useAppSelector(state => {
    const id = state.personalInformation.getCustomer.data?.id;
    return typeof id === 'string' && id !== '' ? id : undefined;
  });

  const {showSpinner, hideSpinner, Spinner} = useSpinner();
  const {showSuccessToast, showErrorToast} = useToast();
  const feedbackRef = useRef<BottomSheetModal>(null);
  const uNextShareRef = useRef<BottomSheetModal>(null);
  // A ref and not state, because it has to change at once: a second tap before the next drawing
  // would still see the old state value and send another request.
  const switchBusy = useRef(false);
  // Holds the last number only. Going from line A to B and back to A passes the check three times,
  // while a new drawing of the same line does not pass it again.
  const lastCouponRequest = useRef<string | undefined>(undefined);
  const handed = useFirstLoadHandOver();

  // Undefined until a sign-in has been counted, which keeps the feedback effect from deciding on a
  // count that does not exist.
  const [count, setCount] = useState<number | undefined>();
  // The gate of the feedback sheet: opened by the sign-in effect, closed by the feedback effect
  // once the rule says so.
  const [eligible, setEligible] = useState(false);
  // Only chooses the wording of the feedback sheet: calls and internet when both are true,
  // internet alone in the other cases.
  const [findings, setFindings] = useState({hasData: false, hasVoice: false});
  const [legendOpen, setLegendOpen] = useState(false);
  const [shareVisible, setShareVisible] = useState(false);
  const [serviceAreaOpen, setServiceAreaOpen] = useState(false);

  const phoneNumber = phoneNumberOfLine(selectedLine);
  // Only the coupons of this line's number: the store may hold another line's.
  const couponBuckets = useLineCoupons(phoneNumber);

  // The line, its coupons and the server time can change independently, so each is a dependency.
  // Most optional blocks below hang on this one object, as does the choice between the two share
  // sheets.
  const flags = useMemo(
    () => lineFlagsOf(selectedLine, couponBuckets, serverTime),
    [selectedLine, couponBuckets, serverTime],
  );
  const activeNumbered = useMemo(
    () => countActiveNumberedProducts(products),
    [products],
  );
  // Undefined without a balance, and the whole international section is then left out instead of
  // showing a zero.
  const international = useMemo(
    () => (hasMembers(balance) ? internationalBalanceOf(balance) : undefined),
    [balance],
  );
  // The two domains are read only as dependencies of the sign-in effect below. Optional chaining
  // gives undefined when no line is selected, which is a stable value and causes no extra run.
  const ownDomain = (selectedLine as {offering?: {businessDomain?: unknown}})
    ?.offering?.businessDomain;
  const fullDomain = (
    selectedLine as {fullOffering?: {businessDomain?: unknown}}
  )?.fullOffering?.businessDomain;

  // One sign-in counts once, on the first card that mounts after it.
  useEffect(() => {
    // Nothing is counted before the customer is known; the effect runs again when the id arrives.
    if (!customerId) {
      return undefined;
    }
    // Belongs to this run alone. The cleanup clears it on unmount or when a dependency changes, so
    // a late answer for the run before can no longer set state.
    let live = true;
    loginCount(customerId).then(result => {
      if (!live || !result.counted || result.count === undefined) {
        return;
      }
      // The count alone opens nothing. The feedback effect needs `eligible` as well, and that is
      // set only for a customer with an active product.
      setCount(result.count);
      if (hasActiveProduct(products)) {
        setEligible(true);
      }
    });
    return () => {
      live = false;
    };
    // Counted per customer and line kind; a new product answer does not count again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [customerId, ownDomain, fullDomain]);

  // The coupons of the line in focus, once per number.
  useEffect(() => {
    // Besides waiting for both ids, this stops a repeat when the effect runs again for the same
    // number, for example because `handed` changed.
    if (
      !phoneNumber ||
      !customerId ||
      lastCouponRequest.current === phoneNumber
    ) {
      return;
    }
    // Noted before the load starts, so that a run in the meantime does not send a second one. The
    // note also stays when the load fails.
    lastCouponRequest.current = phoneNumber;
    // A true answer from `handed` skips the load for this number. The number is noted in either
    // case, so the question is not put again on the next run.
    if (!handed('coupons', phoneNumber)) {
      loadLineCoupons(phoneNumber, customerId).catch(() => undefined);
    }
  }, [phoneNumber, customerId, handed]);

  // Ring and switch from the balance record, worked out again while drawing
  // whenever the balance or the purchase state changes (the line is read as it
  // stands then), so that the first drawing already shows them.
  const [shown, setShown] = useState<ShownFigures>(NOTHING_SHOWN);
  // Setting state while drawing makes React drop this result and draw again at once, before
  // anything reaches the screen. That ends only if the comparison below comes out equal the second
  // time, so `from` stores the very values compared. It also means `useLineBalance` must return
  // the same reference as long as the balance is unchanged; a new object on each drawing would
  // loop until React throws.
  const from = shown.from;
  if (
    !from ||
    !Object.is(from.balance, balance) ||
    !Object.is(from.rechargeSuccess, rechargeSuccess) ||
    !Object.is(from.rechargeError, rechargeError)
  ) {
    // `from` has to come after the spread: when the line or balance is missing, `nextFigures`
    // returns a copy of the previous state, old `from` included. In the other order that old value
    // would win and the comparison would never settle.
    setShown({
      ...nextFigures(shown, selectedLine, balance),
      from: {balance, rechargeSuccess, rechargeError},
    });
  }
  // On a drawing that has just called `setShown` these are still the old values; they go with the
  // result React drops, and the repeat reads the new ones.
  const {figures, ready: figuresReady, highSpeed} = shown;

  // The feedback sheet at the sign-in counts of the rule.
  useEffect(() => {
    // Both values come from the sign-in effect; until they are there, a new balance or purchase
    // state passes through here without a decision.
    if (!eligible || count === undefined) {
      return;
    }
    // The findings are stored before the sheet is presented, so its text fits the decision that
    // opened it. They are stored even if the sheet stays closed.
    const decision = feedbackDecisionOf(count, selectedLine);
    setFindings({hasData: decision.hasData, hasVoice: decision.hasVoice});
    if (decision.present) {
      feedbackRef.current?.present();
    }
    // Closes the gate: later balances or purchases then stop at the first check until a further
    // count opens it. While the rule leaves it open, the same count is judged again on every
    // change of the dependencies.
    if (!decision.eligible) {
      setEligible(false);
    }
    // Decided again when the balance or a purchase lands; the line is read as it stands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [eligible, count, balance, rechargeSuccess, rechargeError]);

  // One spinner serves both requests. It follows the loading flags in the store and not
  // `switchBusy`, so it goes away once neither request is loading, whichever way it ended.
  useEffect(() => {
    if (activating || deactivating) {
      showSpinner();
    } else {
      hideSpinner();
    }
  }, [activating, deactivating, showSpinner, hideSpinner]);

  // The line the card shows now: an answer for another line sets nothing here.
  const shownLine = useRef(bpiId);
  // Written on every drawing, so that a handler still waiting for its answer can read the current
  // id. Its own `bpiId` is fixed at the value from the drawing in which it was created.
  shownLine.current = bpiId;
  // Disables the switch in the view. The handler tests the same ids again, which also tells the
  // type checker that they are strings.
  const canSwitch = Boolean(bpiId && simId && deviceId);
  // Sends the wanted position and moves the switch only after the request has succeeded. One
  // request runs at a time, and an answer is used only if the card still shows the line it was
  // asked for.
  const onHighSpeedChange = async (wanted: boolean) => {
    if (switchBusy.current || !bpiId || !simId || !deviceId) {
      return;
    }
    // Set before the first `await`, so no other tap can get in between. The `finally` block frees
    // it on every way out, including the early returns in `try` and `catch`.
    switchBusy.current = true;
    const askedFor = bpiId;
    try {
      await (wanted ? PostActiveHighSpeed : PostDeActiveHighSpeed)(
        bpiId,
        simId,
        deviceId,
      );
      // If the request was made for line A and the card shows line B by now, B's switch must not
      // take A's position, and no toast appears.
      if (shownLine.current !== askedFor) {
        return;
      }
      // The updater form builds on the newest state, since a balance may have landed during the
      // wait. Only `on` changes; `enabled`, the figures and `from` stay, so the unchanged balance
      // does not set the switch back.
      setShown(state => ({
        ...state,
        highSpeed: {...state.highSpeed, on: wanted},
      }));
      showSuccessToast({
        title: localize(
          wanted
            ? 'HomeScreen.data_usage.high_speed.on'
            : 'HomeScreen.data_usage.high_speed.off',
        ),
        position: 'top',
      });
    } catch (error) {
      // A session that ended, or a line no longer shown, hears nothing of it.
      if (isStaleAnswer(error) || shownLine.current !== askedFor) {
        return;
      }
      // There is nothing to undo here: `on` was not touched before the answer, so the switch still
      // has its earlier value.
      showErrorToast({
        title: localize('HomeScreen.data_usage.high_speed.failed'),
        position: 'top',
      });
    } finally {
      switchBusy.current = false;
    }
  };

  const toggleLegendItems = () => {
    // Has to come before the state change, because the animation applies to the next layout.
    // Opening the legend moves the content over 300 ms; the rows fade out in 200 ms when it
    // closes.
    LayoutAnimation.configureNext({
      duration: 300,
      update: {type: 'easeInEaseOut', property: 'opacity', duration: 300},
      delete: {type: 'easeInEaseOut', property: 'opacity', duration: 200},
    });
    setLegendOpen(open => !open);
  };

  const navigateToPurchaseDataBucket = () =>
    navigation.navigate('PurchaseDataBucket');
  const usagePage = () => navigateToDrawerItem(navigation, 'UsageDrawerItem');
  const feedbackNavigation = () => {
    // The sheet is closed first, so the user does not come back from the external page to an open
    // sheet. A link that fails to open is passed over silently.
    feedbackRef.current?.dismiss();
    openExternalLink(AppConstants.POP_UP_FEEDBACK_LINK).catch(() => undefined);
  };
  // The two share views are opened differently: the U-NEXT sheet stays mounted and is presented
  // through its ref, while the other one is mounted only as long as `shareVisible` is true.
  const openShare = () => {
    if (flags.uNext) {
      uNextShareRef.current?.present();
    } else {
      setShareVisible(true);
    }
  };

  // Read on every drawing. Maintenance disables the high-speed switch and removes the purchase
  // button; usage, coupons and sharing stay.
  const maintenance = dcConfFlag(AppConstants.IS_SPM_MODE_ON);
  // Needs both the feature flag and coupons on the line; otherwise a plain divider takes the place
  // of the coupon block.
  const showCoupons =
    dcConfFlag(AppConstants.ENABLE_DATA_USAGE_OF_GB_COUPONE) &&
    flags.couponsPresent;
  // Matters only when there are no figures and nothing is loading. It then separates the block
  // with the initial figures from the technical error text.
  const showEmptyWidget =
    !hasMembers(balance) && isEnableEmptyHomeRuzazWidget(products);

  // Both forms read the same `figures`. The U-NEXT form takes only the texts; fill, segment and
  // colours go to the ring alone.
  const ring = flags.uNext ? (
    <DataUsageUNext
      testID={ID}
      monthUsageTitle={figures.pieChartCenterData}
      dataUsedBeforeDecimal={figures.dataUsed}
      dataUsedAfterDecimal={figures.dataUsage}
    />
  ) : (
    <CircleProgress
      testID={`${ID}-ring`}
      size={220}
      strokeWidth={28}
      gradientColor={Colors.white}
      fillColor={figures.fillColor}
      emptyColor={figures.emptyColor}
      fillProgress={figures.fill}
      segment={figures.segment}
      centerTemplate={
        <DataUsedTemplate
          pieChartCenterData={figures.pieChartCenterData}
          dataUsed={figures.dataUsed}
          dataUsage={figures.dataUsage}
          dataLine={figures.dataLine}
          fillColor={figures.fillColor}
        />
      }
    />
  );

  // The order of the cases matters. Loading comes first, so figures kept from earlier are not
  // shown while a balance is on its way; then the ring, the empty widget and last the error text.
  // The loading box is 220 high, the size of the ring, so the content below does not jump when the
  // ring arrives.
  const mainContent = (
    <View testID={`${ID}-content`}>
      {balanceLoading ? (
        <View testID={`${ID}-loading`} style={styles.loading} />
      ) : figuresReady ? (
        <View style={styles.centre}>{ring}</View>
      ) : showEmptyWidget ? (
        <View testID={`${ID}-empty`} style={styles.centre}>
          <DataUsedTemplate {...INITIAL_FIGURES} />
        </View>
      ) : (
        <View testID={`${ID}-unavailable`} style={styles.centre}>
          <Text style={Typography.body_2}>{localize('technical_error')}</Text>
        </View>
      )}

      {flags.tieredFamilyOrUNext && !flags.uNext && !flags.familySharing ? (
        <View>
          <TouchableOpacity
            testID={`${ID}-legend-toggle`}
            accessibilityRole="button"
            aria-expanded={legendOpen}
            accessibilityLabel={localize('HomeScreen.data_usage.see_legend')}
            onPress={toggleLegendItems}
            style={styles.rowCentre}>
            <Text style={[Typography.body_2, styles.primaryText]}>
              {localize('HomeScreen.data_usage.see_legend')}
            </Text>
            <Icon
              name={legendOpen ? IconNames.CHEVRON_UP : IconNames.CHEVRON_DOWN}
              size={20}
              color={Colors.primary}
            />
          </TouchableOpacity>
          {legendOpen ? (
            <View testID={`${ID}-legend`}>
              {LEGEND_STEPS.map(step => (
                <Text key={step.GB} style={Typography.body_2}>
                  {localize(
                    'HomeScreen.data_usage.pieChartLegendLine',
                    step,
                  ).replace(' ー ', '/')}
                </Text>
              ))}
              <Text style={Typography.body_2}>
                {localize('HomeScreen.data_usage.pieChartLegendLine.over', {
                  amount: '2,980',
                }).replace(' ー ', '/')}
              </Text>
            </View>
          ) : null}
        </View>
      ) : null}

      {showCoupons ? (
        <CouponData />
      ) : (
        <Divider testID={`${ID}-coupon-divider`} />
      )}

      {flags.trafficPackCoupon ? (
        <Text testID={`${ID}-traffic-pack-coupon`} style={Typography.body_2}>
          {localize('HomeScreen.data_usage.traffic_pack_coupon')}
        </Text>
      ) : null}

      {international ? (
        <View testID={`${ID}-international`} style={styles.section}>
          <Text style={[Typography.body_1, styles.bold]}>
            {localize('HomeScreen.data_usage.international')}
          </Text>
          <ProgressBar
            testID={`${ID}-international-bar`}
            remainingDataFraction={international.remainingFraction}
            addedDataFraction={international.addedFraction}
          />
          <Text testID={`${ID}-international-left`} style={Typography.body_2}>
            {localize('HomeScreen.data_usage.international_left', {
              GB: roundUpToTwoDecimalPlaces(international.leftGB).toFixed(2),
            })}
          </Text>
        </View>
      ) : null}

      {flags.mobilePlan && figuresReady && !balanceLoading ? (
        <View style={[styles.row, styles.section]}>
          <Text style={[Typography.body_1, styles.grow]}>
            {localize('HomeScreen.data_usage.high_speed')}
          </Text>
          <HighSpeedInfoModal />
          <Switch
            testID={`${ID}-high-speed-switch`}
            accessibilityLabel={localize('HomeScreen.data_usage.high_speed')}
            value={highSpeed.on}
            disabled={!highSpeed.enabled || !canSwitch || maintenance}
            onValueChange={wanted => {
              // The handler deals with a failed request itself. This catch is for the promise it
              // returns, which the switch does not wait for.
              onHighSpeedChange(wanted).catch(() => undefined);
            }}
          />
        </View>
      ) : null}

      {flags.childLine.disconnectedThisMonth ? (
        <Text
          testID={`${ID}-appleWatch-notification`}
          style={Typography.body_2}>
          {Geti18nString(
            {
              link: (
                <Text
                  testID="Home-data-usage-appleWatch-notification-link-text"
                  accessibilityRole="link"
                  style={styles.link}
                  onPress={usagePage}>
                  {
                    Spliti18nString(
                      localize('apple.watch.disconnected.for.tiered.plan'),
                    ).link
                  }
                </Text>
              ),
            },
            localize('apple.watch.disconnected.for.tiered.plan'),
          )}
        </Text>
      ) : null}

      {!maintenance && flags.mobilePlan && !isUNextDowngradeActive ? (
        <View ref={dataChargeButtonRef} collapsable={false}>
          <SelfoButton
            type="secondary"
            text={localize('HomeScreen.data_usage.buy_data')}
            buttonProps={{
              testID: `${ID}-data-charge-button`,
              onPress: navigateToPurchaseDataBucket,
            }}
          />
        </View>
      ) : null}

      {flags.shareButton && figuresReady ? (
        <SelfoButtonNoBorder
          type="primary"
          text={localize('ShareUsage.share.button')}
          buttonProps={{testID: `${ID}-share-button`, onPress: openShare}}
        />
      ) : null}

      {flags.shareNote ? (
        <Text testID={`${ID}-share-note`} style={Typography.body_2}>
          {linkWithIcon(
            'ShareUsage.note.text',
            () => openInBrowser(dataUsagePages.shareUsageNote()),
            `${ID}-share-note`,
          )}
        </Text>
      ) : null}

      {flags.uNext ? renderUNextDisclaimerText() : null}

      <View style={styles.rowCentre}>
        <SelfoButtonNoBorder
          type="primary"
          text={localize('HomeScreen.data_usage.see_usage')}
          buttonProps={{testID: `${ID}-usage-link`, onPress: usagePage}}
        />
        <SelfoButtonNoBorder
          type="primary"
          text={localize('HomeScreen.data_usage.service_area')}
          buttonProps={{
            testID: `${ID}-service-area-button`,
            onPress: () => setServiceAreaOpen(true),
          }}
        />
      </View>
      <SpeedTestEntry
        navigation={navigation}
        testID={`${ID}-speed-test-link`}
      />
      {activeNumbered > 1 ? (
        <Text
          testID={`${ID}-lines-count`}
          style={[Typography.body_2, styles.dim]}>
          {localize('HomeScreen.data_usage.lines_count', {
            number: activeNumbered,
          })}
        </Text>
      ) : null}
    </View>
  );

  // The sheets stand beside the main content and not inside its cases, so a reload of the balance
  // does not unmount them. The feedback and U-NEXT sheets have to be mounted all the time, because
  // presenting them through a ref does nothing while `current` is null.
  return (
    <View testID={`${ID}-main`}>
      <Divider testID={`${ID}-main-divider`} />
      {mainContent}
      <Spinner testID={ID} />
      <BottomSheetModalComponent bottomSheetModalRef={feedbackRef}>
        <BottomSheetModalMainView>
          <View testID={`${FEEDBACK}modal-main-view`}>
            <View testID={`${FEEDBACK}heading-view`} style={styles.row}>
              <Text
                testID={`${FEEDBACK}heading`}
                style={[Typography.heading_3, styles.grow]}>
                {localize('Feedback.popup.share_your_feedback')}
              </Text>
              <TouchableOpacity
                testID={`${FEEDBACK}touchable`}
                accessibilityRole="button"
                accessibilityLabel={localize('not_now')}
                onPress={() => feedbackRef.current?.dismiss()}>
                <Icon
                  name={IconNames.CLOSE_BUTTON}
                  size={15}
                  color={Colors.primary}
                />
              </TouchableOpacity>
            </View>
            <Text
              testID={`${FEEDBACK}model-description`}
              style={Typography.body_1}>
              {localize(
                findings.hasData && findings.hasVoice
                  ? 'Feedback.rate_calls_internet_popup_text'
                  : 'Feedback.rate_internet_popup_text',
              )}
            </Text>
            <SelfoButton
              type="primary"
              text={localize('Feedback.rate_services')}
              buttonProps={{
                testID: `${FEEDBACK}submit-button`,
                onPress: feedbackNavigation,
              }}
            />
            <SelfoButtonNoBorder
              type="primary"
              text={localize('not_now')}
              textProps={{testID: `${FEEDBACK}modal-cancel-button-text`}}
              buttonProps={{
                testID: `${FEEDBACK}modal-cancel-button-touchable`,
                onPress: () => feedbackRef.current?.dismiss(),
              }}
            />
          </View>
        </BottomSheetModalMainView>
      </BottomSheetModalComponent>
      <ModalView
        testID={`${ID}-modal-main-view`}
        isVisible={serviceAreaOpen}
        onClose={() => setServiceAreaOpen(false)}
        position="bottom-attach"
        showHeader={false}
        showCloseIcon>
        <ServiceAreaText />
      </ModalView>
      {shareVisible ? (
        <ShareMonthlyUsagesDataModal
          navigation={navigation}
          isModalVisible={shareVisible}
          closeShareDataModal={setShareVisible}
          dataObj={{
            fillColor: figures.fillColor,
            totalDataUsed: figures.fill,
            segment: [...GB_SEGMENTS],
            emptyColor: figures.emptyColor,
            pieChartCenterData: figures.pieChartCenterData,
            dataUsed: figures.dataUsed,
            dataUsage: figures.dataUsage,
            dataLine: figures.dataLine,
          }}
        />
      ) : null}
      <UNextShareUsageDataModal
        uNextShareUsageDataModalRef={uNextShareRef}
        dataUsedBeforeDecimal={figures.dataUsed}
        dataUsedAfterDecimal={figures.dataUsage}
        monthUsageTitle={figures.pieChartCenterData}
        totalDataUsed={figures.fill}
      />
    </View>
  );
};

/**
 * `loading` has to keep the height of the ring's `size`; if one of the two changes, the card jumps
 * when the balance arrives.
 */
const styles = StyleSheet.create({
  centre: {alignItems: 'center'},
  loading: {height: 220},
  section: {marginVertical: 8, gap: 4},
  row: {flexDirection: 'row', alignItems: 'center', gap: 8},
  rowCentre: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  grow: {flex: 1},
  bold: {fontWeight: '700'},
  link: {color: Colors.link_blue},
  primaryText: {color: Colors.primary},
  dim: {color: Colors.dim_Grey},
});

/** Reads its line from the store: drawn again only when its own properties change. */
export const DataUsage = React.memo(DataUsageView);

/**
 * The same memoised component as the named export. The comparison is shallow, so a parent that
 * passes a new object for `navigation` or the ref on each drawing loses the benefit. Changes in
 * the store still redraw the card through its selectors.
 */
export default DataUsage;
