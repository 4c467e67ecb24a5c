/**
 * The page after a change of the carrier e-mail user name was ordered: the
 * request is confirmed with the contact address, the new name shows later,
 * and the order history, the calling app Parlo and the dashboard are offered.
 * It reads only the store and sends no request, so it shows the same in
 * either stack that registers it.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, SelfoButton, Typography} from '../../../../components';
import {useAppSelector} from '../../../../store/store';
import {FOCUSED_SCREEN_NAMES} from '../../../../utils/analytics/focusedScreenNames';
import {
  navigateToDrawerItem,
  type DrawerScreenName,
} from '../../../../utils/commonUtils';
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
 * Draws the change order's confirmation from the shared frame and parts, with the contact address
 * read from the store and the sheet's visibility held by useConfirmationPage. The code button
 * flips that visibility and the sheet clears it on closing. Both ways out, to the order history
 * and to the dashboard, go through one local helper that wraps navigateToDrawerItem. The language
 * is read once per render and decides the heading style, the history button's layout and the
 * suffix of most test ids.
 */
const ID = 'ChangeCarrierEmailOrderConfirmationScreen-';

/**
 * No page view is tracked here, unlike on the sign-up page; the tests compare the tracked calls
 * with an empty list for this page.
 */
export const ChangeCarrierEmailOrderConfirmationScreen = ({
  navigation,
}: {
  navigation: ScreenNavigation<'ChangeCarrierEmailOrderConfirmationScreen'>;
}): React.JSX.Element => {
  // Passed to the text as userEmail, where the sign-up page's text takes it as email; the
  // placeholder name belongs to the localized string, so the two are not interchangeable.
  const email = useAppSelector(selectContactEmail);
  // Marks the bottom tab on every focus. Because the visibility lives in this hook, it starts
  // closed each time the page is mounted.
  const {qrVisible, toggleQr, closeQr} = useConfirmationPage(
    FOCUSED_SCREEN_NAMES.ChangeCarrierEmailOrderConfirmation,
  );
  // Read during render, so a language change shows once the page renders again; nothing here
  // subscribes to the language.
  const japanese = isJPLanguage();
  // Makes ids such as "body-en" and "body-ja". The two bullet texts and the blocks around them go
  // without it, so they are found under the same id in both languages.
  const suffix = japanese ? 'ja' : 'en';
  // The DrawerScreenName type makes the compiler reject an item name the drawer helper does not
  // accept.
  const toDrawer = (item: DrawerScreenName) =>
    navigateToDrawerItem(navigation, item);
  const historyText = localize('carrier.email.to.order.history');
  const dashboardText = localize('carrier.email.to.dashboard');

  // The block of each bullet has the same id as the text inside it, so a lookup by that id finds
  // two elements, the block first and the text last; the tests count on this order. Without isHome
  // the frame passes undefined to the top bar. The links card stands outside the padded body here,
  // so it gets its own side margin of 16, which the sign-up page's card does not need.
  return (
    <ConfirmationFrame
      navigation={navigation}
      testID={`${ID}container-${suffix}`}
      scrollTestID={`${ID}scrollview-${suffix}`}>
      <View testID={`${ID}title-card-${suffix}`} style={styles.titleCard}>
        <Text
          testID={`${ID}title-text-${suffix}`}
          accessibilityRole="header"
          style={[
            japanese ? Typography.heading_2_jp : Typography.heading_2,
            styles.title,
          ]}>
          {localize('carrier.email.change.order.summary.title')}
        </Text>
      </View>
      <View testID={`${ID}body-${suffix}`} style={styles.body}>
        <View style={styles.bullet}>
          <BulletDot />
          <View
            testID={`${ID}description-bullettextview-Text`}
            style={styles.bulletBody}>
            <BoldTaggedText
              text={localize(
                'carrier.email.change.modification.has.been.requested',
                {userEmail: email},
              )}
              testID={`${ID}description-bullettextview-Text`}
              boldTestID={`${ID}description-bullettextview-Text-bold`}
              style={styles.text}
            />
            <View
              style={japanese ? styles.historyButtonJa : styles.historyButton}>
              <SelfoButton
                type="secondary"
                text={historyText}
                textProps={{
                  testID: `${ID}order-history-button-text-${suffix}`,
                  style: japanese ? styles.historyTextJa : undefined,
                }}
                buttonProps={{
                  testID: `${ID}order-history-button-${suffix}`,
                  style: styles.smallButton,
                  // The history button sits inside the first bullet, beside the dot, because it
                  // belongs to the sentence above it.
                  onPress: () => toDrawer('OrderHistoryDrawerItem'),
                }}
              />
            </View>
          </View>
        </View>
        <View style={styles.bullet}>
          <BulletDot />
          <View
            testID={`${ID}confirmationMsg-bullettextview-Text`}
            style={styles.bulletBody}>
            <Text
              testID={`${ID}confirmationMsg-bullettextview-Text`}
              style={styles.text}>
              {localize('carrier.email.new.username.will.be.shown')}
            </Text>
          </View>
        </View>
      </View>
      <ParloLinksCard
        onToggleQr={toggleQr}
        style={styles.linksCard}
        ids={{
          card: `${ID}links-card-${suffix}`,
          heading: `${ID}getParloapp-text-${suffix}`,
          row: `${ID}links-row-${suffix}`,
          badgeButton: `${ID}linkToStore-button-${suffix}`,
          badgeImage: `${ID}store-button-image-${suffix}`,
          qrButton: `Change-CarrierEmailOrderConfirmationScreen-qr-button-${suffix}`,
          qrContainer: `Change-carrierEmailConfirmationScreen-qr-button-container-${suffix}`,
          qrIcon: `Change-carrierEmailConfirmationScreen-qr-button-icon-${suffix}`,
          qrText: `Change-carrierEmailConfirmationScreen-qr-button-text-${suffix}`,
        }}
      />
      <View style={styles.dashboard}>
        <SelfoButton
          type="primary"
          text={dashboardText}
          textProps={{testID: `${ID}dashboard-button-text-${suffix}`}}
          buttonProps={{
            testID: `${ID}dashboard-button-${suffix}`,
            // Goes through the same helper as the history button with another item, so both exits
            // leave the page in the same way.
            onPress: () => toDrawer('HomeDrawerItem'),
          }}
        />
      </View>
      <ParloQrSheet
        visible={qrVisible}
        onClose={closeQr}
        testID={`${ID}qr-modal-${suffix}`}
        pictureTestID={`${ID}qr-image-${suffix}`}
      />
    </ConfirmationFrame>
  );
};

export default ChangeCarrierEmailOrderConfirmationScreen;

/**
 * The Japanese variants centre the history button with a top margin of 12 instead of 8 and set its
 * label to size 13; the English label gets no style of its own. The dashboard block has a bottom
 * padding of 32 because the button in it is the last thing in the scroll view.
 */
const styles = StyleSheet.create({
  titleCard: {
    backgroundColor: Colors.background_light_grey,
    paddingHorizontal: 16,
    paddingVertical: 20,
  },
  title: {color: Colors.primary_text},
  body: {backgroundColor: Colors.white, padding: 16, gap: 16},
  bullet: {flexDirection: 'row', alignItems: 'flex-start'},
  bulletBody: {flex: 1},
  text: {...Typography.body_2, color: Colors.primary_text},
  historyButton: {alignItems: 'flex-start', marginTop: 8},
  historyButtonJa: {alignItems: 'center', marginTop: 12},
  historyTextJa: {fontSize: 13},
  smallButton: {paddingVertical: 6},
  linksCard: {marginHorizontal: 16},
  dashboard: {padding: 16, paddingBottom: 32},
});
