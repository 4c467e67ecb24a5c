/**
 * The SMS settings of the selected line: the phishing-SMS filter, switched at
 * once through its own sales order after a confirmation sheet.
 */
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {
  BottomSheetModalComponent,
  BottomSheetModalScrollView,
  Colors,
  Geti18nString,
  Icon,
  IconNames,
  Spliti18nString,
  Switch,
  Typography,
  openInAppBrowser,
  useSpinner,
} from '../../../components';
import {storedCustomerInfo} from '../../../services/customer/customerRecords';
import {getIfShowGeneralSysWarning} from '../../../store/slices/appStateActions';
import {appDispatch, appState} from '../../../store/storeAccess';
import {useAppSelector} from '../../../store/store';
import type {ProductOffering} from '../../../store/types/offerings';
import {trackClickEvent} from '../../../utils/analytics';
import {PAGE_NAMES} from '../../../utils/analytics/pageNames';
import {TARGET_ELEMENTS} from '../../../utils/analytics/targetElements';
import {getWindowDimensions} from '../../../utils/commonUtils';
import {AppConstants} from '../../../utils/constants/appConstants';
import {DC_CONFIG_KEYS, dcConfFlag} from '../../../utils/featureFlags';
import {localize} from '../../../utils/localization';
import type {ProductNode} from './lineNodes';
import {PhishingPopup} from './PhishingPopup';
import {
  INITIAL_SMS_CARD,
  deriveSmsCard,
  phishingConstants,
  placePhishingOrder,
  type PhishingState,
  type SmsCardState,
} from './phishingRules';

/** The spinner shows only when a change takes longer than this. */
export const PHISHING_SPINNER_DELAY_MS = 500;

const CARD_KEY = 'sms-phishing';
/**
 * For example, cardId('switch') gives "Lines-sms-setting-sms-phishing-switch". Tests find the
 * elements by these ids, so changing the key or the prefix breaks them.
 */
const cardId = (part: string) => `Lines-sms-setting-${CARD_KEY}-${part}`;

/**
 * Turns ids of unknown type into comparable strings: 42 becomes "42", while undefined, null or an
 * object gives an empty string instead of text such as "undefined".
 */
const idOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Uses one localized text twice: first to take out the words of the link, then to build the
 * sentence again with those words as pressable text. Both steps rely on the part being named link.
 * The caller passes the test id because the section draws this twice, on the page and in the
 * information sheet.
 */
const LearnMore = ({testID}: {testID: string}) => {
  const text = localize('sms.phishing.learnMore.link');
  const link = Spliti18nString(text).link;
  // A browser that fails to open is ignored on purpose: the user stays where they are, and no
  // rejection is left unhandled.
  const open = () => {
    openInAppBrowser(AppConstants.SMS_PHISH_PREV_LEARN_MORE_DETAILS).catch(
      () => undefined,
    );
  };
  return (
    <Text style={[Typography.body_2, styles.learnMore]}>
      {Geti18nString(
        {
          link: (
            <Text
              testID={testID}
              accessibilityRole="link"
              style={styles.link}
              onPress={open}>
              {link}
              {'\u00a0'}
              <Icon
                name={IconNames.EXTERNAL_LINK}
                size={16}
                color={Colors.link_blue}
              />
            </Text>
          ),
        },
        text,
      )}
    </Text>
  );
};

export interface SmsSettingCardProps {
  cardKey?: string;
  title: string;
  switchValue: boolean;
  disabled: boolean;
  onInfo: () => void;
  onSwitch: (value: boolean) => void;
}

/**
 * Draws only what it is given. The switch position comes from switchValue, and a press just calls
 * onSwitch, so the position changes when the section passes a new value and not through the press
 * itself.
 */
export const SmsSettingCard = ({
  title,
  switchValue,
  disabled,
  onInfo,
  onSwitch,
}: SmsSettingCardProps): React.JSX.Element => (
  <View testID={cardId('view')} style={styles.card}>
    <View style={styles.titleRow}>
      <View style={styles.titleView}>
        <Text
          testID={cardId('title-text')}
          style={[Typography.body_4_bold, styles.title]}>
          {title}
        </Text>
        <TouchableOpacity
          testID={cardId('touchable-tooltip')}
          accessibilityRole="button"
          accessibilityLabel={localize('International.info.label', {
            serviceName: title,
          })}
          onPress={onInfo}>
          <Icon name={IconNames.INFORMATION} size={24} color={Colors.primary} />
        </TouchableOpacity>
      </View>
      <Switch
        testID={cardId('switch')}
        value={switchValue}
        disabled={disabled}
        toggleOnClick={false}
        trackColor={{true: Colors.secondary, false: Colors.grey_blue}}
        accessibilityLabel={title}
        onValueChange={onSwitch}
      />
    </View>
    <Text
      testID="Lines-sms-setting-text-sub-title"
      style={[Typography.body_2, styles.caution]}>
      {localize('plans.sms-setting.spam.caution')}
    </Text>
  </View>
);

export interface SmsSettingProps {
  /** The selected line's plan offering (the default-services block loads it). */
  planOffering?: ProductOffering;
}

/**
 * A press on the switch only opens the confirmation sheet; the confirm places the order. What the
 * switch shows is worked out on each render from two sources: the card derived from the products,
 * and the state requested by a confirmed change, which wins for its own line.
 */
export const SmsSetting = ({
  planOffering,
}: SmsSettingProps): React.JSX.Element | null => {
  const selectedLine = useAppSelector(
    state => state.line.selectedLine,
  ) as ProductNode;
  // Carries the last derived card into the next derivation. A ref is used because storing it must
  // not cause another render.
  const previous = useRef<SmsCardState>(INITIAL_SMS_CARD);
  const card = useMemo(() => {
    const next = deriveSmsCard(selectedLine, planOffering, previous.current);
    // Has to follow the derivation, which still needs the card from before.
    previous.current = next;
    return next;
  }, [selectedLine, planOffering]);

  /**
   * The state a confirmed change shows, with the line it was asked for: until
   * the products are read again, and on that line only.
   */
  const [requested, setRequested] = useState<
    {lineId: string; on: boolean} | undefined
  >(undefined);
  // Disables the switch and the confirm on screen. The running ref beside it holds the same fact
  // for the callbacks, which would otherwise see the value of the render they were made in.
  const [busy, setBusy] = useState(false);
  // Changes at once, without waiting for a render, so two presses in quick succession cannot both
  // start an order.
  const running = useRef(false);
  // Set by a confirm and cleared when the switch opens the sheet anew: the
  // sheet stays a moment while it slides away, and a confirm there after the
  // change ended would send the opposite change.
  const confirmed = useRef(false);
  const [showPopup, setShowPopup] = useState(false);
  const [info, setInfo] = useState(false);
  const {showSpinner, hideSpinner, Spinner} = useSpinner();
  const spinnerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(
    undefined,
  );

  // On unmount only the waiting spinner is dropped; an order already being placed carries on.
  useEffect(
    () => () => {
      if (spinnerTimer.current) {
        clearTimeout(spinnerTimer.current);
      }
    },
    [],
  );

  // Products read again (at the end of a change or otherwise) set the switch.
  useEffect(() => {
    // While a change runs, a new selectedLine leaves the requested state alone, so the switch does
    // not jump back to the old filter before the order has ended.
    if (!running.current) {
      setRequested(undefined);
    }
  }, [selectedLine]);

  const lineId = idOf(selectedLine?.id);
  // Say PLAN-1 is on and the user confirms switching off: requested is PLAN-1 with on false, and
  // the switch shows off. If PLAN-2 is selected meanwhile, the ids differ and its own card
  // decides.
  const switchOn =
    requested !== undefined && requested.lineId === lineId
      ? requested.on
      : card.switchOn;
  // The opposite of what is shown now, so it flips as soon as a confirm sets the requested state:
  // from on, expected is OFF before the confirm and ON right after. The running confirm keeps the
  // value it captured, but the sheet sliding away already has the new one.
  const expected: PhishingState = switchOn
    ? phishingConstants.OFF
    : phishingConstants.ON;
  const toOn = expected === phishingConstants.ON;

  // The value only goes into the tracking name, ending in "_on" or "_off". The direction of the
  // order comes from expected.
  const onSwitch = useCallback((value: boolean) => {
    if (running.current) {
      return;
    }
    trackClickEvent(
      PAGE_NAMES.LINE_PLAN,
      `${TARGET_ELEMENTS.PHISHING_REJECTION}_${value ? 'on' : 'off'}`,
    );
    // Each opening allows one confirm again. Without this, the switch would work for a single
    // change until the section is mounted anew.
    confirmed.current = false;
    setShowPopup(true);
  }, []);

  // Only closes the sheet. No requested state was set, so the switch keeps its position; toOn
  // picks the tracking element for the question that was declined.
  const onCancel = useCallback(() => {
    trackClickEvent(
      PAGE_NAMES.LINE_PLAN,
      toOn
        ? TARGET_ELEMENTS.APP_LINE_PLAN_029
        : TARGET_ELEMENTS.APP_LINE_PLAN_031,
    );
    setShowPopup(false);
  }, [toOn]);

  const onConfirm = useCallback(() => {
    // One change per showing of the sheet: a second confirm, while the change
    // runs or after it, does nothing.
    if (running.current || confirmed.current) {
      return;
    }
    // Both refs are set before any other work, so that a second press already finds them.
    confirmed.current = true;
    running.current = true;
    setBusy(true);
    trackClickEvent(
      PAGE_NAMES.LINE_PLAN,
      toOn
        ? TARGET_ELEMENTS.APP_LINE_PLAN_028
        : TARGET_ELEMENTS.APP_LINE_PLAN_030,
    );
    // Taken once, so that the displayed state and the order name the same line even if another one
    // is selected while the order runs.
    const forLine = idOf(selectedLine?.id);
    // Shows the asked state straight away instead of after the back office has answered.
    setRequested({lineId: forLine, on: toOn});
    setShowPopup(false);
    // With a delay of 500 ms, a change that ends after 300 ms never shows the spinner, because the
    // timer is cleared when it ends.
    spinnerTimer.current = setTimeout(() => {
      if (running.current) {
        showSpinner();
      }
    }, PHISHING_SPINNER_DELAY_MS);
    // Read from the store at the moment of the confirm, so the section does not need to render
    // again when customer data changes. The first location is used; a missing id is passed on as
    // an empty string.
    const customer = storedCustomerInfo(
      appState().personalInformation.getCustomer.data,
    );
    // Belongs to this one change. It tells the catch below whether a failure came before or after
    // the submit, which the error alone is not asked for.
    let submitted = false;
    placePhishingOrder({
      lineId: forLine,
      customerId: idOf(customer?.id),
      locationId: idOf(customer?.customerLocations?.[0]?.id),
      to: expected,
      onSubmitted: () => {
        submitted = true;
      },
    })
      .catch(() => {
        // Taken by the back office, only the products could not be read
        // again: the switch keeps the state the filter now has. Otherwise it
        // goes back to the filter as the products hold it.
        if (!submitted) {
          // Without a requested state the switch falls back to the card: on, if switching off had
          // failed.
          setRequested(undefined);
        }
        // Raised for both kinds of failure, including the one after a successful submit, where the
        // switch keeps its new position.
        appDispatch(getIfShowGeneralSysWarning(true));
      })
      .finally(() => {
        // Cleared before the spinner is hidden, so that no waiting timer is left to show it again.
        if (spinnerTimer.current) {
          clearTimeout(spinnerTimer.current);
          spinnerTimer.current = undefined;
        }
        hideSpinner();
        // Runs after success and failure alike. If it were skipped, onSwitch and onConfirm would
        // return early from then on.
        running.current = false;
        setBusy(false);
      });
  }, [toOn, expected, selectedLine, showSpinner, hideSpinner]);

  // Stands below all the hooks, because React needs them to run in the same order on each render,
  // even when the section draws nothing.
  if (
    !card.offered ||
    !dcConfFlag(DC_CONFIG_KEYS.SPAM_SMS_BLOCK_FUNCTIONALITY_ENABLED)
  ) {
    return null;
  }

  return (
    <View testID="Lines-sms-setting-main-view" style={styles.section}>
      <Text
        testID="Lines-sms-setting-text-title"
        accessibilityRole="header"
        style={[Typography.heading_5, styles.heading]}>
        {localize('DefaultServicesBlock.other.services')}
      </Text>
      <Text
        testID="Lines-sms-setting-text-sub-title"
        style={[Typography.body_2, styles.subTitle]}>
        {localize('selfo.line.category.second.subcategory.third.subtitle')}
      </Text>
      <View style={styles.note}>
        <Icon
          name={IconNames.INFO_ICON_FILLED}
          size={16}
          color={Colors.secondary}
        />
        <Text
          testID="Lines-sms-setting-supplement-note-text"
          style={[Typography.body_2, styles.noteText]}>
          {localize('selfo.lines.note.service.description.sms.phishing')}
        </Text>
      </View>
      <LearnMore testID="Lines-sms-setting-phishing-prevention-learn-more-link" />
      <SmsSettingCard
        cardKey={CARD_KEY}
        title={card.title}
        switchValue={switchOn}
        disabled={card.disabled || busy}
        onInfo={() => {
          // The information sheet has its own open state and does not touch the change, so it can
          // be opened while an order runs.
          trackClickEvent(
            PAGE_NAMES.LINE_PLAN,
            TARGET_ELEMENTS.APP_LINE_PLAN_021,
          );
          setInfo(true);
        }}
        onSwitch={onSwitch}
      />
      {/* No header: the sheet carries its own close icon above the text. */}
      <BottomSheetModalComponent
        isHandleModalUsingUseState
        showModal={info}
        setShowBottomSheet={setInfo}
        maxDynamicContentSize={getWindowDimensions(0.8)}>
        <BottomSheetModalScrollView>
          <TouchableOpacity
            testID="Lines-sms-setting-modal-close-icon"
            accessibilityRole="button"
            accessibilityLabel={localize('modal.close')}
            style={styles.infoClose}
            onPress={() => setInfo(false)}>
            <Icon
              name={IconNames.CLOSE_BUTTON}
              size={18}
              color={Colors.primary}
            />
          </TouchableOpacity>
          <Text
            testID="Lines-sms-setting-modal-text-info"
            style={[Typography.body_1, styles.infoText]}>
            {card.description}
          </Text>
          <LearnMore testID="Lines-sms-setting-modal-learn-more-link" />
        </BottomSheetModalScrollView>
      </BottomSheetModalComponent>
      <PhishingPopup
        showPopup={showPopup}
        setShowPopup={setShowPopup}
        expectedFinalToggleState={expected}
        isToggleOn={switchOn}
        onConfirm={onConfirm}
        onCancel={onCancel}
        busy={busy}
      />
      <Spinner testID="Phishing-modal-spinner" />
    </View>
  );
};

/**
 * In the title row, titleView takes the free width and the title may shrink, so a long title wraps
 * instead of pushing the switch out of the card.
 */
const styles = StyleSheet.create({
  section: {marginTop: 16},
  heading: {color: Colors.primary_text},
  subTitle: {color: Colors.primary_text, marginTop: 4},
  note: {flexDirection: 'row', alignItems: 'flex-start', marginTop: 8},
  noteText: {flex: 1, marginLeft: 6, color: Colors.primary_text},
  learnMore: {marginTop: 8, marginBottom: 12, color: Colors.primary_text},
  link: {color: Colors.link_blue, fontWeight: '700'},
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.light_grey_blue,
    padding: 16,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  titleView: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 12,
  },
  title: {color: Colors.primary_text, flexShrink: 1, marginRight: 4},
  caution: {marginTop: 8, color: Colors.dim_Grey},
  infoClose: {alignSelf: 'flex-end', marginLeft: 16},
  infoText: {color: Colors.primary_text},
});

export default SmsSetting;
