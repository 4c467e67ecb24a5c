/**
 * The charge tooltips of the voice and SMS tabs: the approximate-prices note,
 * the domestic-calls note with its two charge-page links, and the SMS note
 * with its link. Each is a bottom-attached modal with a close icon.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Geti18nString,
  Icon,
  IconNames,
  ModalView,
  Spliti18nString,
  openInAppBrowser,
} from '../../../components';
import {UsageConstants} from '../../../utils/constants/usageConstants';
import {localize} from '../../../utils/localization';
import {usageStyles} from '../usageStyles';

type Setter = (visible: boolean) => void;
/**
 * Default for setters a caller leaves out, so that closing a tooltip can call its setter without a
 * check.
 */
const noop: Setter = () => undefined;

/**
 * `tab` and `popupType` together pick one tooltip, and only that tooltip's flag and setter are
 * then used. A caller can therefore pass just the pair it needs; missing flags count as hidden.
 */
export interface UsageInfoPopUpProps {
  tab: string;
  popupType: string;
  testID: string;
  showAllPricesInfoPopup?: boolean;
  setShowAllPricesInfoPopup?: Setter;
  showDomesticCallsInfoPopup?: boolean;
  setShowDomesticCallsInfoPopup?: Setter;
  sendReceiveSmsInfoPopup?: boolean;
  setSendReceiveSmsInfoPopup?: Setter;
}

/**
 * Keyed by tag name in the map given to `linkedText`; the key must match the tag used in the
 * localized text.
 */
interface TooltipLink {
  url: string;
  testID: string;
}

/** The text with each tagged stretch drawn as a link to its page. */
const linkedText = (text: string, links: Record<string, TooltipLink>) => {
  // Gives the inner text of each tagged stretch by tag name, which is the key looked up in
  // `links`.
  const parts = Spliti18nString(text);
  const elements: Record<string, React.ReactNode> = {};
  Object.entries(parts).forEach(([tag, inner]) => {
    // A tag without an entry in `links` keeps its words as plain text, so an extra tag in a
    // translation loses no wording.
    const link = links[tag];
    if (!link) {
      elements[tag] = inner;
      return;
    }
    elements[tag] = (
      <Text
        testID={link.testID}
        accessibilityRole="link"
        accessibilityLabel={inner}
        style={styles.link}
        onPress={() => {
          // a failure raises the kit's no-browser flag; the tooltip stays
          openInAppBrowser(link.url).catch(() => undefined);
        }}>
        {inner}
        {'\u2009'}
        <Icon
          name={IconNames.EXTERNAL_LINK}
          size={16}
          color={Colors.link_blue}
        />
      </Text>
    );
  });
  // Needs the same text that was split above, because the elements are matched to it by tag.
  return Geti18nString(elements, text);
};

/**
 * Holds no visibility state: closing only calls `onClose`, and the modal goes away when the caller
 * lowers `visible`. The children sit inside a single Text, so links flow inline with the words
 * around them.
 */
const Tooltip = ({
  visible,
  onClose,
  testID,
  children,
}: {
  visible: boolean;
  onClose: () => void;
  testID: string;
  children: React.ReactNode;
}) => (
  <ModalView
    isVisible={visible}
    position="bottom-attach"
    showCloseIcon
    onClose={onClose}
    testID={testID}>
    <View style={styles.body}>
      <Text testID={`${testID}-text`} style={usageStyles.body}>
        {children}
      </Text>
    </View>
  </ModalView>
);

/**
 * Branches run from the most specific match to a fallback, and exactly one tooltip is rendered for
 * any pair of props. Whether it can be seen depends on that tooltip's own flag.
 */
export const UsageInfoPopUp = ({
  tab,
  popupType,
  testID,
  showAllPricesInfoPopup = false,
  setShowAllPricesInfoPopup = noop,
  showDomesticCallsInfoPopup = false,
  setShowDomesticCallsInfoPopup = noop,
  sendReceiveSmsInfoPopup = false,
  setSendReceiveSmsInfoPopup = noop,
}: UsageInfoPopUpProps): React.JSX.Element => {
  const isVoice = tab === UsageConstants.SELECTED_TAB_VOICE;
  const isSms = tab === UsageConstants.SELECTED_TAB_SMS;
  // The one tooltip shared by both tabs; its text has no links, so it skips `linkedText`.
  if (
    (isVoice || isSms) &&
    popupType === UsageConstants.ALL_PRICES_INFO_POPUP
  ) {
    return (
      <Tooltip
        visible={showAllPricesInfoPopup}
        onClose={() => setShowAllPricesInfoPopup(false)}
        testID={testID}>
        {localize('UsageDetailsScreen.prices.are.approximate.tooltip')}
      </Tooltip>
    );
  }
  // Voice only. The keys `link1` and `link2` must match the tags in the localized text, or the
  // stretches are drawn as plain words.
  if (isVoice && popupType === UsageConstants.DOMESTIC_CALLS_INFO_POPUP) {
    return (
      <Tooltip
        visible={showDomesticCallsInfoPopup}
        onClose={() => setShowDomesticCallsInfoPopup(false)}
        testID={testID}>
        {linkedText(localize('UsageDetailsScreen.domestic.calls.tooltip'), {
          link1: {
            url: UsageConstants.CALL_CHARGES_LINK_1,
            testID: 'Domestic-calls-tooltip-link-1-text',
          },
          link2: {
            url: UsageConstants.CALL_CHARGES_LINK_2,
            testID: 'Domestic-calls-tooltip-link-2-text',
          },
        })}
      </Tooltip>
    );
  }
  // Reached by every pair not matched above, whatever the tab. It stays hidden unless
  // `sendReceiveSmsInfoPopup` is set, so an unmatched pair with default props shows nothing.
  return (
    <Tooltip
      visible={sendReceiveSmsInfoPopup}
      onClose={() => setSendReceiveSmsInfoPopup(false)}
      testID={testID}>
      {linkedText(
        localize('UsageDetailsScreen.sending.and.receiving.sms.tooltip'),
        {
          link: {
            url: UsageConstants.SMS_CHARGES_LINK,
            testID: 'Send-receive-sms-tooltip-link-text',
          },
        },
      )}
    </Tooltip>
  );
};

const styles = StyleSheet.create({
  body: {paddingTop: 8, paddingBottom: 16, paddingRight: 24},
  link: {
    fontSize: 14,
    lineHeight: 24,
    letterSpacing: 0.28,
    color: Colors.link_blue,
  },
});

export default UsageInfoPopUp;
