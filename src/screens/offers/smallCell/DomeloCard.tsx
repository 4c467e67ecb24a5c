/** The home card about network coverage at home, with the small-cell offer. */
import React, {useEffect} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Geti18nString,
  SelfoButton,
  Spliti18nString,
  Typography,
  openInAppBrowser,
} from '../../../components';
import {getCustomerDomelo} from '../../../services/home/homeEndpoints';
import {useAppSelector} from '../../../store/store';
import type {CustomerDomelo} from '../../../store/types/home';
import {buildSettings} from '../../../utils/buildSettings';
import {AppConstants} from '../../../utils/constants/appConstants';
import {language, localize} from '../../../utils/localization';
import {openLinkAddress} from '../../common/SelfoLinkText';
import {useFirstLoadHandOver} from '../../common/firstLoadHandOver';

/**
 * Gives 0 for anything that is not a finite number, so a missing counter, null, NaN or a text such
 * as '2' counts as no lines.
 */
const count = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** A small cell already held: true, or a non-zero amount. */
const holdsSmallCell = (value: unknown): boolean => {
  // 1 counts as held, 0 and NaN do not.
  if (typeof value === 'number') {
    return value !== 0 && !Number.isNaN(value);
  }
  // An empty text, 'false' and any text that converts to zero, such as '0', mean none is held.
  // Other texts count as held, 'true' among them: it converts to NaN, which differs from 0.
  if (typeof value === 'string') {
    return value !== '' && value !== 'false' && Number(value) !== 0;
  }
  // Only a real true is left to count; null, undefined and objects give false.
  return value === true;
};

/** Whether the small-cell sentence shows for the customer's counters. */
export const showsDomeloSentence = (
  counters: CustomerDomelo | undefined,
): boolean => {
  // Without counters, before the answer or after a failed request, the sentence stays hidden
  // rather than showing and then vanishing.
  if (!counters || holdsSmallCell(counters.customerDomelo)) {
    return false;
  }
  const active = count(counters.customerActiveLines);
  // Lines in pre-order alone are enough to pass this check, but not the comparison below: 0 active
  // against 0 data-only lines is still equal.
  if (active <= 0 && count(counters.customerPreSOLine) <= 0) {
    return false;
  }
  // Equal amounts mean that no active line is other than data-only. For 2 active and 1 data-only
  // the result is true, for 2 and 2 false; a missing data-only counter is taken as 0.
  return active !== count(counters.activeDataOnlyLinesAmount);
};

export const DomeloCard = (): React.JSX.Element => {
  const customerId = useAppSelector(
    state => state.personalInformation.getCustomer?.data?.id,
  );
  const counters = useAppSelector(state => state.home.getCustomerDomelo?.data);
  const handed = useFirstLoadHandOver();

  // Asks for nothing until a customer id is known, and asks again when the id changes. When the
  // hand-over reports this customer's counters as handed, the card sends no request of its own and
  // just reads them from the store.
  useEffect(() => {
    if (customerId && !handed('smallCellCounters', customerId)) {
      // A failure is shown by the request function; the sentence stays hidden.
      getCustomerDomelo(customerId).catch(() => undefined);
    }
  }, [customerId, handed]);

  // One localized text carries both the sentence and its link words: the link part is split out
  // for the pressable element below, which Geti18nString then puts back in its place in the
  // sentence.
  const sentence = localize(
    'ExploreCoverageWidget.text.improve_your_home_connectivity',
  );
  // The language is read when the link is pressed; any language other than Japanese opens the
  // English page.
  const link = (
    <Text
      testID="Home-domeloCard-bodytext-link"
      accessibilityRole="link"
      style={styles.link}
      onPress={() =>
        openLinkAddress(
          language() === 'ja'
            ? buildSettings.DOMELO_JAPANESE
            : buildSettings.DOMELO_ENGLISH,
        )
      }>
      {Spliti18nString(sentence).link}
      {'\u00a0'}
    </Text>
  );

  return (
    <View testID="Home-domeloCard-mainview" style={styles.card}>
      <Text
        testID="Home-domeloCard-title-text"
        accessibilityRole="header"
        style={[Typography.card_header, styles.text]}>
        {localize('explore.the.coverage.title')}
      </Text>
      {showsDomeloSentence(counters) ? (
        <Text
          testID="Home-domeloCard-bodytext-final"
          style={[Typography.body_2, styles.text]}>
          {Geti18nString({link}, sentence)}
        </Text>
      ) : null}
      <SelfoButton
        type="secondary"
        text={localize('see_the_map')}
        buttonProps={{
          testID: 'Home-domeloCard-seemap-button',
          accessibilityRole: 'button',
          accessibilityLabel: localize('see_the_map'),
          onPress: () => {
            // A refused or failed open raises the open-link error itself.
            openInAppBrowser(AppConstants.NETWORK_COVERAGE_AREA_URL).catch(
              () => undefined,
            );
          },
        }}
      />
    </View>
  );
};

export default DomeloCard;

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: 16,
    marginHorizontal: 16,
    marginVertical: 8,
    gap: 16,
  },
  text: {color: Colors.primary_text},
  link: {color: Colors.link_blue},
});
