/**
 * The page after a carrier e-mail sign-up order was submitted: the order is
 * confirmed, a notice goes to the customer's contact address, the order
 * history is one press away, and the calling app Parlo is offered through
 * its store badge and a code sheet. Everything comes from the store and the
 * settings; no request is sent.
 */
import React, {useEffect} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, SelfoButton, Typography} from '../../../../components';
import {useAppSelector} from '../../../../store/store';
import {
  FOCUSED_SCREEN_NAMES,
  PAGE_NAMES,
  trackPageViewEvent,
} from '../../../../utils/analytics';
import {navigateToDrawerItem} from '../../../../utils/commonUtils';
import {isJPLanguage, localize} from '../../../../utils/localization';
import {ConfirmationFrame, useConfirmationPage} from './ConfirmationFrame';
import {
  BoldTaggedText,
  BulletDot,
  ParloLinksCard,
  ParloQrSheet,
  selectContactEmail,
} from './ConfirmationParts';
import type {ScreenNavigation} from '../../../../app/navigation/routes';

/**
 * Reads the contact address from the store and the code sheet's visibility from
 * useConfirmationPage, then hands both to the shared parts drawn inside ConfirmationFrame. The
 * card's code button flips qrVisible, and ParloQrSheet follows that value and reports its own
 * closing through closeQr, so the page holds no state of its own. Each focus marks the bottom tab,
 * while the page view is recorded once per mount.
 */
const ID = 'carrierEmailConfirmationScreen-';
/**
 * The card, its heading, row, badge and code button take this second prefix, while the box, icon
 * and text inside the code button take ID. The tests look the badge and the code button up under
 * this prefix, so merging the two breaks those lookups.
 */
const CARD_ID = 'carrierEmailOrderConfirmationScreen-';

export const CarrierEmailConfirmationScreen = ({
  navigation,
}: {
  navigation: ScreenNavigation<'CarrierEmailConfirmationScreen'>;
}): React.JSX.Element => {
  // The selector gives "" when the record has no usable address, so the notice is drawn with an
  // empty bold part instead of "undefined".
  const email = useAppSelector(selectContactEmail);
  // The name passed here ends up as appState.bottomTab whenever the page gains focus, so coming
  // back to the page marks the tab again.
  const {qrVisible, toggleQr, closeQr} = useConfirmationPage(
    FOCUSED_SCREEN_NAMES.CarrierEmailConfirmation,
  );
  // With the empty dependency list this runs after the first render only; a return to the still
  // mounted page counts no second view, unlike the tab mark above.
  useEffect(() => {
    trackPageViewEvent(PAGE_NAMES.CREATE_CARRIER_EMAIL_ORDER_CONFIRMATION);
  }, []);

  // Goes only into the two badge ids, for example "linkToPlaystore-button-en". That id keeps its
  // wording on iOS too, where the badge opens the App Store.
  const suffix = isJPLanguage() ? 'ja' : 'en';
  const historyText = localize('carrier.email.order.to_order_history');

  // The id of the notice text carries the character U+02C0 inside "confirmation", and the test
  // constant holds the same character, so both have to change together. Inside a bullet the dot
  // keeps its fixed size and bulletBody takes the remaining width, which keeps wrapped lines
  // beside the dot.
  return (
    <ConfirmationFrame
      navigation={navigation}
      isHome
      testID={`${ID}container`}
      scrollTestID={`${ID}scrollview`}>
      <View testID={`${ID}divider`} style={styles.divider} />
      <View testID={`${ID}body`} style={styles.body}>
        <Text
          testID={`${ID}title-text`}
          accessibilityRole="header"
          style={[
            isJPLanguage() ? Typography.heading_2_jp : Typography.heading_2,
            styles.title,
          ]}>
          {localize('carrier.email.order.summary')}
        </Text>
        <View testID={`${ID}description-bullet-view`} style={styles.bullet}>
          <BulletDot testID={`${ID}description-bullet-dot`} />
          <View style={styles.bulletBody}>
            <Text
              testID={`${ID}description-bullettextview-Text`}
              style={styles.text}>
              {localize('carrier.email.order.summary.description')}
            </Text>
            <View style={styles.historyButton}>
              <SelfoButton
                type="secondary"
                text={historyText}
                textProps={{testID: `${ID}order-history-button-text`}}
                buttonProps={{
                  testID: `${ID}order-history-button`,
                  // The arrow keeps the press event away from the helper, which gets just the
                  // navigation and the drawer item's name.
                  onPress: () =>
                    navigateToDrawerItem(navigation, 'OrderHistoryDrawerItem'),
                }}
              />
            </View>
          </View>
        </View>
        <View testID={`${ID}confirmationMsg-bullet-view`} style={styles.bullet}>
          <BulletDot testID={`${ID}confirmationMsg-bullet-dot`} />
          <View
            testID={`${ID}confirmationMsg-bullettextview`}
            style={styles.bulletBody}>
            <BoldTaggedText
              text={localize('carrier.email.will.be.sent', {email})}
              testID={`${ID}confirmati\u02C0onMsg-bullettextview-Text`}
              boldTestID={`${ID}confirmati\u02C0onMsg-bullettextview-Text-bold`}
              style={styles.text}
            />
          </View>
        </View>
        <View testID={`${ID}installParlo-bullet-view`} style={styles.bullet}>
          <BulletDot testID={`${ID}installParlo-bullet-dot`} />
          <Text
            testID={`${ID}installParlo-bullettextview-Text`}
            style={[styles.text, styles.bulletBody]}>
            {localize('carrier.email.install.parlo')}
          </Text>
        </View>
        <ParloLinksCard
          onToggleQr={toggleQr}
          ids={{
            card: `${CARD_ID}links-card`,
            heading: `${CARD_ID}getParloapp-text`,
            row: `${CARD_ID}links-row`,
            badgeButton: `${CARD_ID}linkToPlaystore-button-${suffix}`,
            badgeImage: `${CARD_ID}android-button-image-${suffix}`,
            qrButton: `${CARD_ID}qr-button`,
            qrContainer: `${ID}qr-button-container`,
            qrIcon: `${ID}qr-button-icon`,
            qrText: `${ID}qr-button-text`,
          }}
        />
      </View>
      <ParloQrSheet
        visible={qrVisible}
        onClose={closeQr}
        testID={`${ID}qr-modal`}
        pictureTestID={`${ID}qr-image`}
      />
    </ConfirmationFrame>
  );
};

export default CarrierEmailConfirmationScreen;

/**
 * Created after the component is defined, which works because styles is first read when the
 * component renders, after the module has finished loading.
 */
const styles = StyleSheet.create({
  divider: {height: 1, backgroundColor: Colors.light_grey_blue},
  body: {backgroundColor: Colors.white, padding: 16, gap: 16},
  title: {color: Colors.primary_text},
  bullet: {flexDirection: 'row', alignItems: 'flex-start'},
  bulletBody: {flex: 1},
  text: {...Typography.body_2, color: Colors.primary_text},
  historyButton: {alignItems: 'flex-start', marginTop: 8},
});
