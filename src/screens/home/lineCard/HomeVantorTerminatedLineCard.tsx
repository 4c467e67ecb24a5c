/**
 * The home card of a terminated home-router line: the line ended and, when
 * the setting allows, links to order a new router in the web shop and to the
 * SIM-only application page.
 */
import {NavigationContext} from '@react-navigation/native';
import React, {useContext} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Divider,
  Geti18nString,
  Icon,
  IconNames,
  openInAppBrowser,
  Spliti18nString,
} from '../../../components';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../../utils/analytics';
import {AppConstants} from '../../../utils/constants/appConstants';
import {CommonConstants} from '../../../utils/constants/commonConstants';
import {
  DcConf,
  dcConfFlag,
  getArrayFromDCConf,
} from '../../../utils/featureFlags';
import {getLastPathSegment} from '../../../utils/lastPathSegment';
import {localize} from '../../../utils/localization';
import {
  openEcomUrl,
  type WebShopNavigation,
} from '../../../services/ecom/webShopOpener';
import type {AppNavigation} from '../../../app/navigation/routes';

/**
 * The prop is a fallback: the navigation found in the React context wins over it.
 */
export interface HomeVantorTerminatedLineCardProps {
  navigation?: AppNavigation;
}

/**
 * Root of the test ids on this card; the links, icon and texts append their own endings.
 */
const ID = 'Home-vantor-terminated-line';

/** The web shop's router order path for the customer's router generation. */
export const routerOrderPath = (): string => {
  // The first entry of the list decides, and it must read exactly 'Gen1'. An empty list or any
  // other value leads to the second address.
  const gen1 =
    getArrayFromDCConf(CommonConstants.VANTOR_GENERATION_FLAG)[0] === 'Gen1';
  const address = DcConf(
    gen1 ? CommonConstants.BACK_URL_CPE1 : CommonConstants.BACK_URL_CPE2,
  );
  // The setting holds an address, of which the last segment alone is handed to the web shop
  // opener. A setting that isn't a string gives an empty path instead of an exception.
  return typeof address === 'string' ? getLastPathSegment(address) : '';
};

/**
 * Shows the stop sign and the ended-line title in each case, and the sentence with its two links
 * when the setting allows. Each link counts its click first and then opens its page.
 */
export const HomeVantorTerminatedLineCard = ({
  navigation: given,
}: HomeVantorTerminatedLineCardProps): React.JSX.Element => {
  // Reads the context directly because `useNavigation` throws outside a navigator, whereas this
  // gives undefined and lets the prop step in.
  const navigation: (WebShopNavigation & {isFocused(): boolean}) | undefined =
    useContext(NavigationContext) ?? given;
  const renewalShown = dcConfFlag(
    CommonConstants.TERMINATED_LINE_OPTION_VISIBILITY_INHOUSE,
  );
  // One localized sentence holds both link texts. `Spliti18nString` takes them out for the
  // elements below and `Geti18nString` sets those elements back into the sentence, so both must
  // get the same string.
  const renewal = localize('app.text.banner.choose.new.plan.cpe.terminated');
  const parts = Spliti18nString(renewal);

  // The keys `link1` and `link2` tie each element to its place in the sentence.
  const links = {
    link1: (
      <Text
        testID={`${ID}-renew-link`}
        accessibilityRole="link"
        accessibilityLabel={parts.link1}
        style={styles.link}
        onPress={() => {
          // Counted before navigation is looked at, so a press without a navigation object is
          // reported although nothing opens.
          trackClickEvent(
            PAGE_NAMES.HOME,
            TARGET_ELEMENTS.DISCONNECTED_CPE_RENEW,
          );
          if (navigation) {
            // `opensWhile` is a function so that focus is read at the moment it is asked, not at
            // the press; the customer may have left the home meanwhile. The empty catch keeps a
            // failed opening from becoming an unhandled rejection.
            openEcomUrl(routerOrderPath(), navigation, {
              opensWhile: () => navigation.isFocused(),
            }).catch(() => undefined);
          }
        }}>
        {parts.link1}
      </Text>
    ),
    link2: (
      <Text
        testID={`${ID}-sim-only-link`}
        accessibilityRole="link"
        accessibilityLabel={parts.link2}
        style={styles.link}
        onPress={() => {
          // Needs no navigation object, unlike the first link, because the page opens in the
          // in-app browser.
          trackClickEvent(
            PAGE_NAMES.HOME,
            TARGET_ELEMENTS.DISCONNECTED_CPE_RENEW_SIM_ONLY,
          );
          // a refused or failed opening raises the no-browser flag itself
          openInAppBrowser(AppConstants.VANTOR_SIM_ONLY_APPLICATION).catch(
            () => undefined,
          );
        }}>
        {parts.link2}
      </Text>
    ),
  };

  return (
    <View testID={ID}>
      <Divider />
      <View style={styles.centre}>
        <Icon
          testID={`${ID}-stop-icon`}
          name={IconNames.STOP}
          size={60}
          color={Colors.signal_red_label}
        />
        <Text testID={`${ID}-title`} style={styles.title}>
          {localize('LinesFragment.line_is_terminated')}
        </Text>
        {renewalShown ? (
          <Text testID={`${ID}-renewal-text`} style={styles.body}>
            {Geti18nString(links, renewal)}
          </Text>
        ) : null}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  centre: {alignItems: 'center', paddingVertical: 24, gap: 16},
  title: {
    color: Colors.black,
    fontSize: 18,
    fontWeight: '700',
    textAlign: 'center',
  },
  body: {color: Colors.black, fontSize: 14, textAlign: 'center'},
  link: {color: Colors.link_blue},
});
