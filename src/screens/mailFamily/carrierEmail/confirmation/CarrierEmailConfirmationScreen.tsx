/**
 * The page after a carrier e-mail sign-up order was submitted: the order is
 * confirmed, a notice goes to the customer's contact address, the order
 * history is one press away, and the calling app Parlo is offered through
 * its store badge and a code sheet. Everything comes from the store and the
 * settings; no request is sent.
 */
import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback, useEffect, useState} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  SelfoButton,
  SelfoSafeAreaView,
  Typography,
} from '../../../../components';
import {setBottomTab} from '../../../../store/slices/appStateActions';
import {useAppDispatch, useAppSelector} from '../../../../store/store';
import {
  FOCUSED_SCREEN_NAMES,
  PAGE_NAMES,
  trackPageViewEvent,
} from '../../../../utils/analytics';
import {navigateToDrawerItem} from '../../../../utils/commonUtils';
import {isJPLanguage, localize} from '../../../../utils/localization';
import {Header} from '../../../common/Header';
import TopBar from '../../../common/TopBar';
import {
  BoldTaggedText,
  BulletDot,
  ParloLinksCard,
  ParloQrSheet,
  selectContactEmail,
} from './ConfirmationParts';

const ID = 'carrierEmailConfirmationScreen-';
const CARD_ID = 'carrierEmailOrderConfirmationScreen-';

type DrawerNavigation = Parameters<typeof navigateToDrawerItem>[0];

export const CarrierEmailConfirmationScreen = ({
  navigation,
}: {
  navigation: unknown;
}): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const email = useAppSelector(selectContactEmail);
  const [qrVisible, setQrVisible] = useState(false);

  useFocusEffect(
    useCallback(() => {
      dispatch(setBottomTab(FOCUSED_SCREEN_NAMES.CarrierEmailConfirmation));
    }, [dispatch]),
  );
  useEffect(() => {
    trackPageViewEvent(PAGE_NAMES.CREATE_CARRIER_EMAIL_ORDER_CONFIRMATION);
  }, []);

  const toggleQr = useCallback(() => setQrVisible(open => !open), []);
  const closeQr = useCallback(() => setQrVisible(false), []);
  const suffix = isJPLanguage() ? 'ja' : 'en';
  const historyText = localize('carrier.email.order.to_order_history');

  return (
    <SelfoSafeAreaView
      edges={['top', 'left', 'right']}
      style={styles.page}
      testID={`${ID}container`}>
      <TopBar navigation={navigation} isHome />
      <ScrollView
        testID={`${ID}scrollview`}
        showsVerticalScrollIndicator={false}>
        <Header />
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
                    onPress: () =>
                      navigateToDrawerItem(
                        navigation as DrawerNavigation,
                        'OrderHistoryDrawerItem',
                      ),
                  }}
                />
              </View>
            </View>
          </View>
          <View
            testID={`${ID}confirmationMsg-bullet-view`}
            style={styles.bullet}>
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
      </ScrollView>
    </SelfoSafeAreaView>
  );
};

export default CarrierEmailConfirmationScreen;

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.white},
  divider: {height: 1, backgroundColor: Colors.light_grey_blue},
  body: {backgroundColor: Colors.white, padding: 16, gap: 16},
  title: {color: Colors.primary_text},
  bullet: {flexDirection: 'row', alignItems: 'flex-start'},
  bulletBody: {flex: 1},
  text: {...Typography.body_2, color: Colors.primary_text},
  historyButton: {alignItems: 'flex-start', marginTop: 8},
});
