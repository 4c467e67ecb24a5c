/**
 * One option of the plan-change cart: its check box, name and monthly price,
 * promotion labels, the charge caution of the voice features, the partner's
 * logo, the description, terms texts and its links. A press on the box or the
 * name ticks or unticks the option through the cart's change operation.
 */
import React, {useEffect} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {
  CheckBox,
  Colors,
  formatLinkTag,
  getBoldedText,
  Geti18nString,
  openInAppBrowser,
  Spliti18nString,
  Typography,
} from '../../../components';
import {trackClickEvent} from '../../../utils/analytics';
import {PAGE_NAMES} from '../../../utils/analytics/pageNames';
import {TARGET_ELEMENTS} from '../../../utils/analytics/targetElements';
import {AppConstants} from '../../../utils/constants/appConstants';
import {BusinessDomains as BD} from '../../../utils/constants/businessDomains';
import {localize, type TextKey} from '../../../utils/localization';
import {SLOLabelView} from '../../optionServices';
import {groupDigitRuns} from '../../../utils/numberFormat';
import {
  descriptionMarkup,
  isTickDomain,
  serviceSlug,
  type ServiceDetails,
  type TickedOptions,
} from './cartModel';

/** The codes whose learn-more opens a sheet the cart hosts. */
export const LEARN_MORE_DOMAINS: readonly string[] = [
  BD.MOBILE_WIFI,
  BD.DOMAIN_NORTON_MOB_SEC,
  BD.BRIMAR_PROTECTION_PACK,
  BD.WHOSCALL,
  BD.I_FILTER,
  BD.PARENTAL_CONTROL,
  BD.REMOTE_SUPPORT,
  BD.STORE_AFTER_SUPPORT,
  BD.INT_UNLIMITED_TALK,
  BD.HULU,
  'DAZN',
  'DMM',
];

/**
 * Pages behind the additional button, keyed by business domain. A code without an entry may still
 * show the button when its service record names one, but pressing it does nothing.
 */
const ADDITIONAL_PAGES: Record<string, string> = {
  I_FILTER: AppConstants.I_FILTER_URL,
  PARENTAL_CONTROL: AppConstants.PARENTAL_CONTROL_LINK,
  STORE_AFTER_SUPPORT: AppConstants.STORE_SUPPORT_URL,
  INT_UNLIMITED_TALK: AppConstants.INT_TALK_URL,
  HULU: AppConstants.HULU_VIEW_PRECAUTIONS,
  DAZN: AppConstants.DAZN_VIEW_PRECAUTIONS,
  DMM: AppConstants.DMM_VIEW_PRECAUTIONS,
};

/**
 * The logo is drawn as its label on a filled box of exactly this size, so a longer label needs a
 * larger width here.
 */
const PARTNER_LOGOS: Record<
  string,
  {label: string; width: number; height: number}
> = {
  HULU: {label: 'Hulu', width: 80, height: 32},
  DAZN: {label: 'DAZN', width: 64, height: 32},
  DMM: {label: 'DMM TV', width: 161, height: 32},
};

/**
 * Both codes listed here are also the ones hasLearnMore excludes. The two lists must agree,
 * because the caution and the learn-more link use the same test id and would otherwise both appear
 * under it.
 */
const CAUTION_KEYS: Record<string, TextKey> = {
  ANSWERING_MACHINE: 'services.caution.charge.voice-mail',
  CALL_WAITING: 'services.caution.charge.call-waiting',
};

/**
 * The card keeps no state of its own: the ticks live in the cart and come back through these
 * props. It never calls setTick itself but hands it to onToggle along with the wanted value.
 */
export interface ChangePlanOptionCardProps {
  service: ServiceDetails;
  /**
   * The whole tick map is passed in, but the card reads just the entry of its own business domain.
   */
  tickedOptions: TickedOptions;
  /** The cart's setter of this option's tick. */
  setTick: (ticked: boolean) => void;
  /**
   * Blocks only the I_FILTER and PARENTAL_CONTROL cards; a minor's MOBILE_WIFI card still reacts.
   */
  isMinorUser: boolean;
  /**
   * When true, this disables the card whatever its business domain; leaving it out counts as
   * false.
   */
  changePlanFromUnextToBrimar?: boolean;
  /** The voice features' charge caution shows (the server day is within the grace period). */
  showCaution: boolean;
  /** The grace-period end date plus one day, as the caution writes it. */
  graceDateText: string;
  /** The caller-ID terms text the cart prepares for the Whoscall card. */
  callerIdTerms?: React.ReactNode;
  /** The cart's change operation. */
  onToggle: (
    domain: string,
    setTick: (ticked: boolean) => void,
    ticked: boolean,
    offeringId: string,
  ) => void;
  /**
   * Called with the card's business domain. The link stays pressable on a disabled card, so the
   * cart can receive this for an option the customer cannot tick.
   */
  onLearnMore: (domain: string) => void;
  /** Parental control only: the cart lets the card tick it once by itself now. */
  autoSwitchReady?: boolean;
  /**
   * Called from an effect that runs again when this function's identity changes. For a single
   * call, the cart has to keep the function stable or turn autoSwitchReady off once it has run.
   */
  onAutoSwitch?: () => void;
}

/** The caution text of a key, its "[b]" part bold in the warning style. */
export const getCautionText = (
  key: TextKey,
  graceDateText: string,
): React.ReactNode => {
  // The date goes in before the text is split, so it is in place whether it falls inside or
  // outside the bold part.
  const caution = localize(key, {GracePeriodEndDatePlus1Day: graceDateText});
  const parts = Spliti18nString(caution);
  // The full caution is passed again as the template, and the styled element takes the place of
  // its b part, so the surrounding words keep the style of the Text around them.
  return Geti18nString(
    {b: <Text style={styles.cautionBold}>{parts.b}</Text>},
    caution,
  );
};

/** Whether the card refuses presses on its box and name. */
export const isCardDisabled = (
  domain: string,
  isMinorUser: boolean,
  changePlanFromUnextToBrimar?: boolean,
): boolean =>
  !!changePlanFromUnextToBrimar ||
  (isMinorUser && (domain === BD.I_FILTER || domain === BD.PARENTAL_CONTROL));

/**
 * Works out the tick, the disabled state and the optional parts afresh from the props on each
 * render. The box and the name share handleCheck, which reports the wanted tick to the cart; the
 * box changes only when the cart passes down a new tickedOptions.
 */
export const ChangePlanOptionCard = ({
  service,
  tickedOptions,
  setTick,
  isMinorUser,
  changePlanFromUnextToBrimar,
  showCaution,
  graceDateText,
  callerIdTerms,
  onToggle,
  onLearnMore,
  autoSwitchReady,
  onAutoSwitch,
}: ChangePlanOptionCardProps): React.JSX.Element => {
  const domain = service.businessDomain;
  const slug = serviceSlug(domain);
  // The domain check has to come first, as it narrows the code to one that can index the tick map.
  // SIM_WARRANTY shows as unticked even when its entry is true, and Domestic_10_MIN_AND_SMS
  // doesn't read the map at all. Other accepted codes show their stored value, so
  // tickedOptions.MOBILE_WIFI true gives a ticked box.
  const ticked =
    isTickDomain(domain) && domain !== 'Domestic_10_MIN_AND_SMS'
      ? tickedOptions[domain] && domain !== BD.SIM_WARRANTY
      : false;
  // Affects the box, the name and the grey text only. The learn-more and additional links don't
  // look at it.
  const disabled = isCardDisabled(
    domain,
    isMinorUser,
    changePlanFromUnextToBrimar,
  );

  // Runs after the card has been drawn, not during rendering, since the cart may change its state
  // in response. It fires on mounting with autoSwitchReady already true, or later when the flag
  // turns true; for other codes the flag is ignored.
  useEffect(() => {
    if (domain === BD.PARENTAL_CONTROL && autoSwitchReady) {
      onAutoSwitch?.();
    }
  }, [domain, autoSwitchReady, onAutoSwitch]);

  const handleCheck = () => {
    // Repeats the disabled check of the two Pressables so the rule holds for any caller. It also
    // drops codes that have no tick, which gives onToggle a code the cart can store.
    if (disabled || !isTickDomain(domain)) {
      return;
    }
    // Click events go out only when the press would tick a voice option; unticking sends none.
    // They are sent before onToggle, so they record the press whatever the cart then does with it.
    if (!ticked && domain === BD.ANSWERING_MACHINE) {
      trackClickEvent(
        PAGE_NAMES.LINE_PLAN,
        TARGET_ELEMENTS.APP_HOME_ADD_VM_CHECK,
      );
    } else if (!ticked && domain === BD.CALL_WAITING) {
      trackClickEvent(
        PAGE_NAMES.LINE_PLAN,
        TARGET_ELEMENTS.APP_HOME_ADD_CW_CHECK,
      );
    }
    // Sends the value wanted after the press, not the present one: a ticked MOBILE_WIFI card
    // passes false. The setter goes along so that the cart controls when the tick really changes.
    onToggle(domain, setTick, !ticked, service.serviceId);
  };

  // The table's type promises a string, yet an unlisted code yields undefined, which is why
  // additionalButton tests the value before opening it.
  const additionalPage = ADDITIONAL_PAGES[domain];
  const additionalButton = () => {
    if (additionalPage) {
      // The press handler doesn't wait for the browser, so a failed opening would surface as an
      // unhandled rejection. The empty catch absorbs it, and the customer sees no message from
      // here.
      openInAppBrowser(additionalPage).catch(() => undefined);
    }
  };
  // Besides hiding the link for the two voice codes, this decides whether the additional button
  // gets a leading separator dot, which only makes sense after another link.
  const hasLearnMore = !(
    domain === BD.ANSWERING_MACHINE || domain === BD.CALL_WAITING
  );
  // A null entry in a style array is ignored, so an enabled card keeps the normal text colour.
  const greyed = disabled ? styles.greyed : null;
  const logo = PARTNER_LOGOS[domain];
  const cautionKey = CAUTION_KEYS[domain];

  // Optional parts are left out rather than drawn empty. The price test is on text, so "0" would
  // still be shown while an empty or absent price is not. Price and monthly unit are joined before
  // groupDigitRuns, which therefore works on the finished phrase. Parental-control terms disappear
  // as soon as the option is ticked.
  return (
    <View
      testID={`ChangePlanCart-main-view-service-${slug}`}
      style={styles.card}>
      <Pressable
        testID={`ChangePlanCart-main-view-checkbox-service-${slug}`}
        accessibilityRole="checkbox"
        accessibilityLabel={service.serviceName}
        aria-disabled={disabled}
        aria-checked={ticked}
        disabled={disabled}
        onPress={handleCheck}
        style={styles.box}>
        <CheckBox isChecked={ticked} disabled={disabled} boxSize={24} />
      </Pressable>
      <View
        testID={`ChangePlanCart-main-view-view-service-${slug}`}
        style={styles.content}>
        <View
          testID={`ChangePlanCart-view-title-service-${slug}`}
          style={styles.titleRow}>
          <Pressable
            testID={`ChangePlanCart-touchableOpacity-text-title-service-${slug}`}
            accessibilityRole="button"
            accessibilityLabel={service.serviceName}
            disabled={disabled}
            onPress={handleCheck}
            style={styles.title}>
            <Text
              testID={`ChangePlanCart-text-title-service-${slug}`}
              style={[styles.name, greyed]}>
              {service.serviceName}
            </Text>
          </Pressable>
          {service.servicePrice ? (
            <Text
              testID={`ChangePlanCart-text-price-service-${slug}`}
              style={[styles.price, greyed]}>
              {groupDigitRuns(
                `${localize('text.price_with_currency', {
                  price: service.servicePrice,
                })}${localize('text.services.mo')}`,
              )}
            </Text>
          ) : null}
        </View>
        <SLOLabelView
          businessDomain={domain}
          labelInfo={service.labelObject.labelInfo ?? ''}
          labelInfoBackgroundColor={
            service.labelObject.labelInfoBackgroundColor ?? ''
          }
          xMonthLabelInfo={service.labelObject.xMonthLabelInfo ?? ''}
          xMonthLabelInfoBackgroundColor={
            service.labelObject.xMonthLabelInfoBackgroundColor ?? ''
          }
          hasSeparateUI={false}
          containerStyle={styles.labels}
          labelDescriptionStyle={Typography.small_button}
        />
        {cautionKey && showCaution ? (
          <Text
            testID={`ChangePlanCart-text-learn-more-service-${slug}`}
            style={styles.caution}>
            {getCautionText(cautionKey, graceDateText)}
          </Text>
        ) : null}
        {logo ? (
          <View
            testID={`ChangePlanCart-partner-logo-${slug}`}
            accessibilityLabel={logo.label}
            style={[styles.logo, {width: logo.width, height: logo.height}]}>
            <Text style={styles.logoText}>{logo.label}</Text>
          </View>
        ) : null}
        {service.serviceDescription ? (
          <Text
            testID={`ChangePlanCart-text-description-service-${slug}`}
            style={[styles.description, greyed]}>
            {getBoldedText(descriptionMarkup(service.serviceDescription))}
          </Text>
        ) : null}
        {domain === BD.WHOSCALL && callerIdTerms ? (
          <Text
            testID="Services-whos-call-terms-condtions"
            style={styles.description}>
            {callerIdTerms}
          </Text>
        ) : null}
        {domain === BD.PARENTAL_CONTROL && !ticked ? (
          <Text
            testID={`ChangePlanCart-parental-control-terms-and-conditions-${slug}`}
            style={styles.description}>
            {formatLinkTag(
              localize('app.selfo.services.ptc.description.tandc'),
              AppConstants.PARENTAL_CONTROL_TERMS_LINK,
              `ChangePlanCart-parental-control-terms-link-${slug}`,
            )}
          </Text>
        ) : null}
        <View
          testID={`ChangePlanCart-view-buttons-service-${slug}`}
          style={styles.links}>
          {hasLearnMore ? (
            <Text
              testID={`ChangePlanCart-text-learn-more-service-${slug}`}
              accessibilityRole="link"
              style={styles.link}
              onPress={() => onLearnMore(domain)}>
              {localize('service.item.learn.more')}
            </Text>
          ) : null}
          {service.additionalButtonName ? (
            <Text
              testID={`ChangePlanCart-text-additional-button-service-${slug}`}
              accessibilityRole="link"
              style={styles.link}
              onPress={additionalButton}>
              {`${hasLearnMore ? '・' : ''}${service.additionalButtonName}`}
            </Text>
          ) : null}
        </View>
      </View>
    </View>
  );
};

export default ChangePlanOptionCard;

/**
 * Declared after the code that uses it, which works because the functions above read it only when
 * they run. Calling getCautionText while this module is still loading would fail, as the constant
 * would not be set yet.
 */
const styles = StyleSheet.create({
  card: {flexDirection: 'row', paddingVertical: 16},
  box: {paddingRight: 12, paddingTop: 2},
  content: {flex: 1},
  titleRow: {flexDirection: 'row', justifyContent: 'space-between'},
  title: {flex: 1, paddingRight: 8},
  name: {...Typography.body_1, color: Colors.primary_text, fontWeight: '700'},
  price: {...Typography.body_1, color: Colors.primary_text},
  greyed: {color: Colors.grey},
  labels: {marginTop: 4, marginBottom: 0},
  caution: {
    ...Typography.body_3,
    color: Colors.primary,
    fontWeight: '700',
    marginTop: 8,
  },
  cautionBold: {fontWeight: '700', color: Colors.signal_red_label},
  logo: {
    marginTop: 8,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.primary_text,
    borderRadius: 4,
  },
  logoText: {...Typography.body_3, color: Colors.white, fontWeight: '700'},
  description: {...Typography.body_2, color: Colors.primary_text, marginTop: 8},
  links: {flexDirection: 'row', flexWrap: 'wrap', marginTop: 8},
  link: {...Typography.body_2, color: Colors.link_blue},
});
