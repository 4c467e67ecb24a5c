/**
 * The referral card of the home: the campaign picture, a lead text with the
 * subscriber's name, the campaign link and a button that opens the sheet with
 * the personal invitation address as a QR code and as text to copy.
 */
import {useFocusEffect, useNavigation} from '@react-navigation/native';
import React, {useCallback, useRef, useState} from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Geti18nString,
  Icon,
  IconNames,
  SelfoButton,
  Spliti18nString,
  openInAppBrowser,
  useSingleRun,
  type BottomSheetHandle,
} from '../../../components';
import {useAppSelector} from '../../../store/store';
import {trackClickEvent, trackPageViewEvent} from '../../../utils/analytics';
import {SCREEN_NAMES_PAGE_NAMES} from '../../../utils/analytics/pageNames';
import {TARGET_ELEMENTS} from '../../../utils/analytics/targetElements';
import {AppConstants} from '../../../utils/constants/appConstants';
import {DcConf, dcConfFlag} from '../../../utils/featureFlags';
import {operatorContentAddress} from '../../../utils/linkSafety';
import {isJPLanguage, localize} from '../../../utils/localization';
import {homeStyles} from '../../../components/theme/homeStyles';
import {ReferralQrSheet} from './ReferralQrSheet';
import {contactNameOf, displayName} from './referralName';
import {getReferralQr, referralServiceAddress} from './referralService';
import {isReferralLine} from './referralRules';

const ID = 'Home-referral-campaign-banner';
const PAGE = SCREEN_NAMES_PAGE_NAMES.HomeTab;

/** Something for the code to draw before the first answer; never shown as text. */
const placeholderAddress = (): string =>
  Math.random().toString(36).substring(7);

const leadText = (name: string): React.ReactNode => {
  const text = localize('selfo.home.referral.leadText', {Name: name})
    .split('[b]')
    .join('')
    .split('[/b]')
    .join('');
  const parts = Spliti18nString(text);
  return Geti18nString(
    {points: <Text style={styles.primary}>{parts.points}</Text>},
    text,
  );
};

export const ReferralCampaignBanner = (): React.JSX.Element | null => {
  const customer = useAppSelector(
    state => state.personalInformation.getCustomer.data,
  );
  const line = useAppSelector(state => state.line.selectedLine);
  const navigation = useNavigation();
  const sheetRef: BottomSheetHandle = useRef(null);
  const [address, setAddress] = useState(placeholderAddress);
  const [copied, setCopied] = useState(false);
  const [error, setError] = useState(false);
  const [refreshing, setRefreshing] = useState(false);

  // A page view each time the hosting screen gains focus, shown or not: a
  // card drawn on the focused screen counts that showing once, not again when
  // the screen's own focus event follows.
  useFocusEffect(
    useCallback(() => {
      trackPageViewEvent(PAGE);
    }, []),
  );

  const easyId = customer?.easyId;

  const openSheet = useSingleRun(async () => {
    trackClickEvent(PAGE, TARGET_ELEMENTS.APP_REFERRAL_002);
    try {
      const answer = await getReferralQr(easyId, referralServiceAddress());
      setAddress(answer.invitationURL);
      setCopied(false);
      setError(false);
    } catch {
      setError(true);
    }
    // The sheet draws over every screen: only while the host is shown.
    if (navigation.isFocused()) {
      sheetRef.current?.present();
    }
  });

  const retry = useSingleRun(async () => {
    setRefreshing(true);
    try {
      const answer = await getReferralQr(easyId, referralServiceAddress());
      setAddress(answer.invitationURL);
      setError(false);
    } catch {
      setError(true);
    } finally {
      setRefreshing(false);
    }
  });

  const enabled = dcConfFlag(AppConstants.ENABLE_CAMPAIGN_BANNER);
  if (!enabled || !isReferralLine(line)) {
    return null;
  }

  const japanese = isJPLanguage();
  const names = contactNameOf(customer);
  const name = displayName(names, japanese);
  // A picture of the operator's site (its local default among them) is read
  // from the mirror on the web; an address off the operator's hosts is none.
  const picture = operatorContentAddress(
    DcConf(AppConstants.CAMPAIGN_IMAGE_URL),
  );

  return (
    <View testID={`${ID}-card`} style={homeStyles.card}>
      <Text
        testID={`${ID}-title`}
        accessibilityRole="header"
        style={homeStyles.heading}>
        {localize('selfo.home.referral.title')}
      </Text>
      {picture ? (
        <Image
          testID={`${ID}-image`}
          source={{uri: picture}}
          style={styles.picture}
          resizeMode="contain"
        />
      ) : null}
      <Text
        testID={`${ID}-lead-text`}
        style={[homeStyles.body, homeStyles.bold, styles.gap]}>
        {leadText(name)}
      </Text>
      <Text testID={`${ID}-text`} style={[homeStyles.body, styles.gap]}>
        {localize('selfo.home.referral.text')}
      </Text>
      <Text testID={`${ID}-annotation`} style={[homeStyles.body, styles.note]}>
        {localize('selfo.home.referral.annotation')}
      </Text>
      <Text
        testID={`${ID}-more-link`}
        accessibilityRole="link"
        accessibilityLabel={localize('selfo.home.referral.more')}
        style={[homeStyles.body, styles.link]}
        onPress={() => {
          trackClickEvent(PAGE, TARGET_ELEMENTS.APP_REFERRAL_001);
          openInAppBrowser(AppConstants.REFERRAL_MORE_LINK).catch(
            () => undefined,
          );
        }}>
        {localize('selfo.home.referral.more')}
      </Text>
      <SelfoButton
        type="secondary"
        buttonProps={{
          testID: `${ID}-cta-button`,
          accessibilityRole: 'button',
          accessibilityLabel: localize('selfo.home.referral.cta-btn'),
          disabled: openSheet.running,
          onPress: () => {
            openSheet.run();
          },
          style: styles.gap,
        }}>
        <View style={homeStyles.row}>
          <Text style={[homeStyles.title, styles.buttonText]}>
            {localize('selfo.home.referral.cta-btn')}
          </Text>
          <Icon
            name={IconNames.EXTERNAL_LINK}
            size={16}
            color={Colors.primary}
          />
        </View>
      </SelfoButton>
      <ReferralQrSheet
        sheetRef={sheetRef}
        names={names}
        japanese={japanese}
        address={address}
        error={error}
        refreshing={refreshing}
        copied={copied}
        onRetry={() => {
          retry.run();
        }}
        onCopied={() => setCopied(true)}
        onDismiss={() =>
          trackClickEvent(PAGE, TARGET_ELEMENTS.APP_REFERRAL_CLOSE_BTN)
        }
      />
    </View>
  );
};

const styles = StyleSheet.create({
  picture: {width: '100%', aspectRatio: 3, marginTop: 8},
  primary: {color: Colors.primary},
  gap: {marginTop: 8},
  note: {color: Colors.grey, marginTop: 4},
  link: {color: Colors.link_blue, marginTop: 8},
  buttonText: {color: Colors.primary, marginRight: 4},
});
