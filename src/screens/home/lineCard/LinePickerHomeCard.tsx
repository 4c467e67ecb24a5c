/**
 * The home's card of the selected line. Above it, the carrier e-mail
 * portability warning and the change-plan banner (snoozed for ten days on the
 * server clock once closed). The card holds the line picker, the plan name,
 * the line's discount and, by the line's state, the data-usage card, the
 * terminated or suspended card or a home-router card. A hidden picker keeps
 * the store's line values current whatever the card shows. The line's state
 * kind is published to the home slice.
 */
import React, {useCallback, useEffect, useMemo, useState} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {
  Colors,
  DATA_USAGE_PLACEHOLDER_WRAPPER,
  Divider,
  Icon,
  IconNames,
  openInAppBrowser,
  Placeholder,
} from '../../../components';
import {postProductOfferingPrices} from '../../../services/catalogue/offeringPrices';
import {checkUserStatus} from '../../../store/actions/homeActions';
import {useAppDispatch, useAppSelector} from '../../../store/store';
import {AppConstants} from '../../../utils/constants/appConstants';
import {CommonConstants} from '../../../utils/constants/commonConstants';
import {DcConf} from '../../../utils/featureFlags';
import {localize} from '../../../utils/localization';
import {getData, storeData} from '../../../utils/storage';
import {formatPrice} from '../../../utils/textUtils';
import {LinesPicker} from '../../lines';
import {NoLine, HomeVantor, HomeVantorSuspendLineCard} from '../../offers';
import {DataUsage} from '../dataUsage/DataUsage';
import {lineBalanceStatus, loadLineBalance} from '../dataUsage/lineBalance';
import type {HomeNavigation} from '../navigationTypes';
import {HomeVantorTerminatedLineCard} from './HomeVantorTerminatedLineCard';
import {
  discountBannerOf,
  lineCardFactsOf,
  PLAN_BANNER_SNOOZE_KEY,
  planBannerSnoozePassed,
  portabilityPriceOf,
  portabilityWarningOf,
  serverTimeMs,
  type DiscountBanner,
  type LineCardFacts,
  type PortabilityWarning,
} from './lineCardFacts';
import {SuspendedLine} from './SuspendedLine';
import {TerminatedLineConditional} from './TerminatedLineConditional';
import {useFirstLoadHandOver} from '../../common/firstLoadHandOver';

/**
 * Carried by two pickers at once when a line is drawn: the hidden one and the one inside the card.
 * A query by this id can therefore match more than one element.
 */
export const HOME_LINE_PICKER_TEST_ID = 'Home-line-picker';
const ID = 'Home-line-card';

/**
 * The index signature lets callers pass further properties without a type error, but the view
 * reads just the three named here.
 */
export interface LinePickerHomeCardProps {
  navigation: HomeNavigation;
  dataChargeButtonRef?: React.RefObject<View | null>;
  isUNextDowngradeActive?: boolean;
  [prop: string]: unknown;
}

/**
 * What the card draws from, as opposed to the bare facts of the line in focus. The stored facts
 * object doubles as the marker of which facts these values were built from: the view compares it
 * by identity to notice a change.
 */
interface KeptFacts {
  line: unknown;
  facts: LineCardFacts;
  kind?: LineCardFacts['kind'];
  reasons: {reasons: string[]; known: boolean};
  planName?: string;
  notDataOnly: boolean;
}

/**
 * Stands for reasons that have not been established: the list is empty and known is false, which
 * keeps it distinct from an empty list that is known.
 */
const NO_REASONS = {reasons: [], known: false};

/** Values the card keeps when a plan without nested products comes in focus. */
const keepFacts = (
  line: unknown,
  facts: LineCardFacts,
  before: KeptFacts | undefined,
): KeptFacts => {
  // Without a kind, the earlier kind, reasons, plan name and data-only flag all survive and just
  // the line and its facts are replaced. For example, after an active line with plan name P, a
  // line without a kind still shows as active under P. With nothing before it, kind and plan name
  // stay undefined.
  if (facts.kind === undefined) {
    return before
      ? {...before, line, facts}
      : {line, facts, reasons: NO_REASONS, notDataOnly: facts.notDataOnly};
  }
  // Here the plan name is taken from the new facts even when it is undefined, so a name never
  // carries over from a line of another kind. The reasons are the one value that can fall back to
  // the earlier line's.
  return {
    line,
    facts,
    kind: facts.kind,
    // without a reason definition the reasons stay as they were
    reasons: facts.reasons ?? before?.reasons ?? NO_REASONS,
    planName: facts.planName,
    notDataOnly: facts.notDataOnly,
  };
};

/**
 * Strict comparison: a flag that is missing, or that holds the string "true" or the number 1,
 * counts as off.
 */
const isOn = (key: string): boolean => DcConf(key) === true;

/**
 * Holds no state of its own. Closing is reported to the parent, which decides when the warning may
 * come back.
 */
const PortabilityWarningCard = ({
  eligibleDate,
  price,
  onClose,
}: {
  /**
   * The text shows what stands before the first "T", so a date and time joined by "T" is cut to
   * its date, and a string without one is shown whole. An empty string drops the description and
   * leaves the heading.
   */
  eligibleDate: string;
  /**
   * Undefined means not known yet, or not obtainable, and hides the description until a price
   * arrives.
   */
  price: unknown;
  onClose: () => void;
}) => (
  <View testID={`${ID}-portability-warning`} style={styles.banner}>
    <View style={styles.bannerHead}>
      <Icon
        name={IconNames.WARNING_OUTLINE}
        size={20}
        color={Colors.signal_yellow_label}
      />
      <Text style={[styles.bannerTitle, styles.flexOne]}>
        {localize('carrier.email.service.portability.banner.title')}
      </Text>
      <TouchableOpacity
        testID={`${ID}-portability-warning-close`}
        accessibilityRole="button"
        accessibilityLabel={localize('lineCards.banner.close')}
        hitSlop={12}
        onPress={onClose}>
        <Icon name={IconNames.CLOSE_BUTTON} size={14} color={Colors.black} />
      </TouchableOpacity>
    </View>
    {eligibleDate !== '' && price !== undefined ? (
      <Text
        testID={`${ID}-portability-warning-description`}
        style={styles.bannerText}>
        {localize('carrier.email.service.portability.banner.description', {
          portabilityEligibleDate: eligibleDate.split('T')[0],
          portabilityPrice: formatPrice(price),
        })}
      </Text>
    ) : null}
  </View>
);

/**
 * Closing and following the link are independent: opening the page leaves the banner in place, and
 * only the close button calls onClose.
 */
const ChangePlanBanner = ({onClose}: {onClose: () => void}) => (
  <View testID={`${ID}-change-plan-banner`} style={styles.banner}>
    <View style={styles.bannerHead}>
      <Text style={[styles.bannerTitle, styles.flexOne]}>
        {localize('ChangePlanBanner.title')}
      </Text>
      <TouchableOpacity
        testID={`${ID}-change-plan-banner-close`}
        accessibilityRole="button"
        accessibilityLabel={localize('lineCards.banner.close')}
        hitSlop={12}
        onPress={onClose}>
        <Icon name={IconNames.CLOSE_BUTTON} size={16} color={Colors.black} />
      </TouchableOpacity>
    </View>
    <Text style={styles.bannerText}>
      {localize('ChangePlanBanner.description')}
    </Text>
    <TouchableOpacity
      testID={`${ID}-change-plan-banner-learn-more`}
      accessibilityRole="link"
      accessibilityLabel={localize('ChangePlanBanner.learn.more.button')}
      style={styles.linkRow}
      onPress={() => {
        // a refused or failed opening raises the no-browser flag itself
        openInAppBrowser(AppConstants.KORVANI_VOLARO_VI).catch(() => undefined);
      }}>
      <Text style={styles.link}>
        {localize('ChangePlanBanner.learn.more.button')}
      </Text>
      <Icon name={IconNames.EXTERNAL_LINK} size={16} color={Colors.link_blue} />
    </TouchableOpacity>
  </View>
);

/**
 * Values that follow the selected line are adjusted during rendering, while requests, storage
 * reads and dispatches run in effects. The hooks must all stay above the helper functions and the
 * final return, since React relies on their order being the same in each render.
 */
const LinePickerHomeCardView = ({
  navigation,
  dataChargeButtonRef,
  isUNextDowngradeActive = false,
}: LinePickerHomeCardProps): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const selectedLine = useAppSelector(state => state.line.selectedLine);
  // Read optionally, so a store without a transfer entry yields undefined instead of throwing.
  const transfers = useAppSelector(state => state.line.getLineTransfer?.data);
  const productsLoading = useAppSelector(
    state => state.line.getCustomerProductsFetch.isLoading,
  );
  const productsSuccess = useAppSelector(
    state => state.line.getCustomerProductsFetch.isSuccess,
  );
  const productsError = useAppSelector(
    state => state.line.getCustomerProductsFetch.isError,
  );
  const products = useAppSelector(
    state => state.line.getCustomerProductsFetch.data,
  );
  const discounts = useAppSelector(
    state => state.line.getDiscountInstanceFetch.data,
  );
  const discountsLoading = useAppSelector(
    state => state.line.getDiscountInstanceFetch.isLoading,
  );
  const serverTime = useAppSelector(
    state => state.line.getServerTimeStampFetch?.data?.time,
  );

  // Line facts, worked out again when the line in focus changes.
  const facts = useMemo(
    () => lineCardFactsOf(selectedLine, transfers),
    // the transfers count as they stood when the line came in focus
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [selectedLine],
  );
  // The initialiser runs on the first render alone; later changes go through the comparison below.
  const [kept, setKept] = useState<KeptFacts>(() =>
    keepFacts(selectedLine, facts, undefined),
  );
  let shown = kept;
  // The memo returns the same object until the selected line changes, so identity is enough to
  // spot a new line. Setting state while rendering makes React run the component again before it
  // draws children. Because the stored value then holds the new facts, the next pass finds them
  // equal and the loop ends; storing anything else here would repeat without end.
  if (kept.facts !== facts) {
    shown = keepFacts(selectedLine, facts, kept);
    setKept(shown);
  }
  const {kind, reasons, planName, notDataOnly} = shown;
  // Taken from the fresh facts, not from the kept ones. When the kind has been carried over from
  // the line before, this id still belongs to the line now in focus.
  const {bpiId} = facts;

  // An unknown kind is published as an empty string. The selected line is a dependency although
  // the body does not use it, so switching between two active lines publishes the kind again even
  // though its value is the same.
  useEffect(() => {
    dispatch(checkUserStatus(kind ?? ''));
  }, [dispatch, kind, selectedLine]);

  // The balance of the line in focus, once per line: a line whose balance is
  // held or on its way is not asked for again (the home's load asks on a refresh).
  useEffect(() => {
    // Lines of other kinds, and lines without an id, ask for no balance. The kind is a dependency
    // too, so a line whose kind turns active later still gets its request.
    if (bpiId && kind === CommonConstants.ACTIVE) {
      if (lineBalanceStatus(bpiId) === 'none') {
        // The catch only keeps a failed load from becoming an unhandled rejection; this component
        // does nothing further with the failure.
        loadLineBalance(bpiId).catch(() => undefined);
      }
    }
  }, [bpiId, kind]);

  // The banners below are worked out while drawing, from what they follow:
  // effects would draw the card again for each answer.
  // Discount banner: left as it was when nothing can be worked out.
  const [discountOf, setDiscountOf] = useState(() => ({
    selectedLine,
    discounts,
    discountsLoading,
    banner: discountBannerOf(selectedLine, discounts, discountsLoading) ?? null,
  }));
  // Three inputs are compared by identity, and the same three are stored below. Leaving one out of
  // the stored object would make the comparison fail on every pass and render endlessly.
  if (
    discountOf.selectedLine !== selectedLine ||
    discountOf.discounts !== discounts ||
    discountOf.discountsLoading !== discountsLoading
  ) {
    // A null or undefined result keeps the banner already held, so a discount reload that yields
    // nothing for the moment does not make it flicker away.
    setDiscountOf({
      selectedLine,
      discounts,
      discountsLoading,
      banner:
        discountBannerOf(selectedLine, discounts, discountsLoading) ??
        discountOf.banner,
    });
  }
  // In a pass that has just set new state this still reads the old banner, but React discards that
  // pass and renders again, so the old value is not drawn from it.
  const discount: DiscountBanner | null = discountOf.banner;

  // Portability warning: worked out again (and shown again) per line in focus.
  const portabilityFor = (previous?: PortabilityWarning) =>
    facts.kind !== undefined ? portabilityWarningOf(products) : previous;
  // Follows the facts and the product list together. A line without a kind keeps the warning
  // worked out before; on the first render there is none to keep.
  const [portabilityOf, setPortabilityOf] = useState(() => ({
    facts,
    products,
    warning: portabilityFor(undefined),
  }));
  const [portabilityClosed, setPortabilityClosed] = useState(false);
  if (portabilityOf.facts !== facts || portabilityOf.products !== products) {
    setPortabilityOf({
      facts,
      products,
      warning: portabilityFor(portabilityOf.warning),
    });
    // Runs for a new product list as well as for a new line, so a warning closed by the user
    // returns after either. With no kind the warning is merely kept, and so is the fact that it
    // was closed.
    if (facts.kind !== undefined) {
      setPortabilityClosed(false);
    }
  }
  const portability: PortabilityWarning | undefined = portabilityOf.warning;

  // Its monthly price, once per offering and class of service.
  const offeringId = portability?.offeringId;
  // The effect below depends on the two ids and not on the warning object, so a warning rebuilt
  // with the same ids does not ask for the price again.
  const classOfServiceId = portability?.classOfServiceId;
  const [price, setPrice] = useState<unknown>(undefined);
  const handed = useFirstLoadHandOver();
  useEffect(() => {
    // Both ids are needed: the first selects what to request, the second picks the price out of
    // the answer. Without either, no request is made.
    if (!offeringId || !classOfServiceId) {
      return;
    }
    // Belongs to this run of the effect. When the ids change or the card unmounts, the cleanup
    // turns it false, and a late answer for the earlier offering can no longer overwrite the
    // price.
    let live = true;
    // A promise handed over for this offering is used first; the request goes out only when the
    // hand-over returns null or undefined, which avoids asking twice for the same price.
    (
      handed('portabilityPrice', offeringId) ??
      postProductOfferingPrices(offeringId)
    )
      .then(answer => {
        if (live) {
          setPrice(portabilityPriceOf(answer?.data, classOfServiceId));
        }
      })
      .catch(() => undefined); // the price stays unknown; the heading shows alone
    return () => {
      live = false;
    };
  }, [offeringId, classOfServiceId, handed]);

  // Change-plan banner snooze, on the server clock.
  const nowMs = serverTimeMs(serverTime);
  // Starts false so that the banner stays hidden until storage has been read; starting at true
  // could flash a banner that is still snoozed. A failed read leaves the value as it was.
  const [snoozePassed, setSnoozePassed] = useState(false);
  // Hides the banner as soon as it is closed, without waiting for storage. It is not set back
  // while the card stays mounted, so the banner remains away even if the snooze check runs again.
  const [notClosed, setNotClosed] = useState(true);
  // Runs again when the server time changes, because the stored moment has to be judged against
  // the new one. The flag drops a read that finishes after a newer run has begun.
  useEffect(() => {
    let live = true;
    getData(PLAN_BANNER_SNOOZE_KEY)
      .then(stored => {
        if (live) {
          setSnoozePassed(planBannerSnoozePassed(stored, nowMs));
        }
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [nowMs]);
  // Hides first and stores second, so a failed write still closes the banner for as long as the
  // card is mounted. What is stored is the server time at closing, or null when that time is not
  // known.
  const closeChangePlanBanner = useCallback(() => {
    setNotClosed(false);
    storeData(PLAN_BANNER_SNOOZE_KEY, nowMs ?? null).catch(() => undefined);
  }, [nowMs]);

  // Four conditions must hold together: the feature flag, no closing since mount, a passed snooze
  // and a line that is not data-only. The last comes from the kept values, so a line without a
  // kind leaves it unchanged.
  const showChangePlanBanner =
    isOn(CommonConstants.SHOW_CHANGE_PLAN_BANNER) &&
    notClosed &&
    snoozePassed &&
    notDataOnly;
  // While this is on, a failed product list does not produce the error card; the card shows the
  // line if one is selected, and the no-line card otherwise.
  const maintenance = isOn(AppConstants.IS_SPM_MODE_ON);
  const status = (selectedLine as {status?: unknown} | undefined)?.status;
  // A status that is missing, empty or not a string counts as none. Besides deciding whether a
  // line is drawn at all, the check narrows the type, so the status can be looked up in the string
  // lists below.
  const hasStatus = typeof status === 'string' && status !== '';
  const {active, suspended, terminated} = AppConstants.lineStatus;

  // Picks the middle part of the card from the kept kind, so a line without a kind of its own
  // still gets the part of the line before it. Returning null leaves the picker, plan name and
  // feedback link in place.
  const body = () => {
    switch (kind) {
      case CommonConstants.ACTIVE:
        return (
          <DataUsage
            navigation={navigation}
            bpiId={bpiId}
            simId={facts.simId}
            deviceId={facts.deviceId}
            dataChargeButtonRef={dataChargeButtonRef}
            isUNextDowngradeActive={isUNextDowngradeActive}
          />
        );
      case CommonConstants.TERMINATED:
        return <TerminatedLineConditional />;
      case CommonConstants.SUSPENDED:
        return (
          <SuspendedLine
            Reason={reasons.reasons}
            SuspendedReasonKnown={reasons.known}
            navigation={navigation}
          />
        );
      // The kind alone does not settle this case: the line's own status chooses between the
      // active, suspended and terminated cards. The lists are tried in that order and the first
      // match wins; a status found in none of them draws nothing here.
      case CommonConstants.VANTOR:
        if (hasStatus && active.includes(status)) {
          return (
            <HomeVantor
              navigation={navigation}
              suspendedReasonKnown={reasons.known}
              reason={reasons.reasons}
            />
          );
        }
        if (hasStatus && suspended.includes(status)) {
          return (
            <HomeVantorSuspendLineCard
              navigation={navigation}
              reason={reasons.reasons}
            />
          );
        }
        if (hasStatus && terminated.includes(status)) {
          return <HomeVantorTerminatedLineCard navigation={navigation} />;
        }
        return null;
      // Reached when no kind has been worked out since mount, or when the kind has no part of its
      // own.
      default:
        return null;
    }
  };

  // The order of the checks sets the precedence: loading, then error, then the line, then the
  // no-line card. Moving the line check up would draw a selected line over a running or failed
  // reload.
  const main = () => {
    // The product list under way, or failed, is said as such before any line
    // is drawn: a reload shows the skeleton, and a failed one the error, not
    // the line of the list before. The hidden picker keeps the selection.
    if (productsLoading) {
      return (
        <View testID={`${ID}-placeholder`} style={styles.card}>
          <Placeholder
            testID={`${ID}-skeleton`}
            isLoading
            wrapper={DATA_USAGE_PLACEHOLDER_WRAPPER}
          />
        </View>
      );
    }
    // With maintenance on, the failure is passed over. If no line is selected either, the flow
    // reaches the last check, where maintenance leads to the no-line card.
    if (productsError && !maintenance) {
      return (
        <View
          testID={`${ID}-technical-error`}
          style={[styles.card, styles.greyCard, styles.centred]}>
          <Icon
            name={IconNames.WARNING_OUTLINE}
            size={54}
            color={Colors.dark_grey_blue}
          />
          <Text style={styles.errorText}>{localize('technical_error')}</Text>
        </View>
      );
    }
    // Tests the status, not the presence of a selected line, so a selection without a usable
    // status is treated like no selection.
    if (hasStatus) {
      return (
        <View testID={`${ID}-container`} style={styles.card}>
          <LinesPicker testID={HOME_LINE_PICKER_TEST_ID} />
          {planName ? (
            <Text testID={`${ID}-plan-name`} style={styles.planName}>
              {planName}
            </Text>
          ) : null}
          {discount ? (
            <View testID={`${ID}-discount-banner`} style={styles.discount}>
              <Text style={styles.discountText}>
                {localize('ActiveServices.header.discount.description', {
                  description: discount.description,
                  activeTo: discount.activeTo,
                })}
              </Text>
            </View>
          ) : null}
          <Divider style={styles.separator} />
          {body()}
          <TouchableOpacity
            testID={`${ID}-share-your-feedback`}
            accessibilityRole="link"
            accessibilityLabel={localize('Feedback.entry.link')}
            style={styles.feedbackLink}
            onPress={() => navigation.navigate('ShareYourFeedback')}>
            <Text style={styles.link}>{localize('Feedback.entry.link')}</Text>
            <Icon
              name={IconNames.CHEVRON_RIGHT}
              size={16}
              color={Colors.link_blue}
            />
          </TouchableOpacity>
        </View>
      );
    }
    // "No line" is claimed only once the list has loaded, or under maintenance. Before the first
    // request has started none of the checks hold, and null avoids telling a customer with lines
    // that there are none.
    if (productsSuccess || maintenance) {
      return <NoLine />;
    }
    return null;
  };

  // The banners and the hidden picker stand outside main(), so they do not depend on whether the
  // product list is loading, failed or empty.
  return (
    <View testID="LinePickerHomeCard" style={styles.outer}>
      {portability && !portabilityClosed ? (
        <PortabilityWarningCard
          eligibleDate={portability.eligibleDate}
          price={price}
          onClose={() => setPortabilityClosed(true)}
        />
      ) : null}
      {showChangePlanBanner ? (
        <ChangePlanBanner onClose={closeChangePlanBanner} />
      ) : null}
      <View style={styles.hidden} testID={`${ID}-hidden-picker`}>
        <LinesPicker testID={HOME_LINE_PICKER_TEST_ID} />
      </View>
      {main()}
    </View>
  );
};

/**
 * The hidden style uses display none, which takes the picker out of the layout yet keeps it
 * mounted, so its effects go on running. Rendering it conditionally instead would stop them.
 */
const styles = StyleSheet.create({
  outer: {paddingHorizontal: 16, paddingVertical: 8, gap: 12},
  hidden: {display: 'none'},
  card: {backgroundColor: Colors.white, borderRadius: 8, padding: 16},
  greyCard: {backgroundColor: Colors.background_grey},
  centred: {alignItems: 'center', gap: 12},
  errorText: {color: Colors.black, fontSize: 16, textAlign: 'center'},
  planName: {color: Colors.black, fontSize: 14, marginTop: 8},
  discount: {
    backgroundColor: Colors.primary,
    borderRadius: 4,
    marginTop: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  discountText: {color: Colors.white, fontSize: 12, fontWeight: '700'},
  separator: {marginTop: 12},
  banner: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: 16,
    gap: 8,
  },
  bannerHead: {flexDirection: 'row', alignItems: 'center', gap: 8},
  bannerTitle: {color: Colors.black, fontSize: 16, fontWeight: '700'},
  bannerText: {color: Colors.black, fontSize: 14, lineHeight: 20},
  linkRow: {flexDirection: 'row', alignItems: 'center', gap: 4},
  link: {color: Colors.link_blue, fontSize: 14},
  feedbackLink: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    marginTop: 12,
    minHeight: 44,
  },
  flexOne: {flex: 1},
});

/** Reads its data from the store: drawn again only when its own properties change. */
export const LinePickerHomeCard = React.memo(LinePickerHomeCardView);

/**
 * The same memoised component as the named export, so both ways of importing share one component
 * type.
 */
export default LinePickerHomeCard;
