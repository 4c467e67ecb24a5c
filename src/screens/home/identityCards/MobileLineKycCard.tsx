/** The home's card for a pending or failed reused identity check. */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Icon,
  IconNames,
  SelfoButtonNoBorder,
} from '../../../components';
import {useAppSelector} from '../../../store/store';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../../utils/analytics';
import {localize, type TextKey} from '../../../utils/localization';
import {homeStyles} from '../../../components/theme/homeStyles';
import type {HomeNavigation} from '../navigationTypes';
import {chooseKycCard} from './kycChecks';
import {
  openOrderHistory,
  restartKyc,
  selectPrimaryContact,
} from './kycNavigation';

export interface KycCardProps {
  navigation?: HomeNavigation;
}

/**
 * Roots of the cards' test ids. `WarningCard` adds `-icon`, `-heading` and `-text` to them, so a
 * change here renames those ids as well.
 */
const ONGOING = 'Home-mobile-line-on-going-kyc';
const FAILED = 'Home-mobile-line-with-failed-kyc';

/**
 * Layout shared by the ongoing and the failed card: a red icon beside heading, text and a
 * link-like button. It decides nothing itself; texts, icon and action come from the caller.
 */
const WarningCard = ({
  testID,
  icon,
  heading,
  text,
  button,
  buttonTestID,
  onPress,
}: {
  testID: string;
  /**
   * A plain string that is cast to the icon's name type below, so the compiler won't notice a name
   * that `Icon` doesn't know. Pass an `IconNames` value.
   */
  icon: string;
  heading: string;
  text: string;
  button: string;
  /**
   * Passed separately because the ongoing card's button id can't be built from its `testID`.
   */
  buttonTestID: string;
  onPress: () => void;
}): React.JSX.Element => (
  <View testID={testID} style={homeStyles.card}>
    <View style={styles.top}>
      <Icon
        testID={`${testID}-icon`}
        name={icon as React.ComponentProps<typeof Icon>['name']}
        size={20}
        color={Colors.signal_red_label}
      />
      <View style={homeStyles.flexOne}>
        <Text
          testID={`${testID}-heading`}
          accessibilityRole="header"
          style={homeStyles.title}>
          {heading}
        </Text>
        <Text testID={`${testID}-text`} style={homeStyles.body}>
          {text}
        </Text>
        <SelfoButtonNoBorder
          text={button}
          textProps={{style: styles.link}}
          buttonProps={{testID: buttonTestID, onPress}}
        />
      </View>
    </View>
  </View>
);

/**
 * One card for two situations. `isNetworkSuspension` switches the texts to the waiting mail
 * delivery, fills the icon and adds a click event; the test id and the target, the order history,
 * stay the same.
 */
export const MobileLineOngoingKycCard = ({
  navigation,
  isNetworkSuspension,
}: KycCardProps & {isNetworkSuspension: boolean}): React.JSX.Element => {
  // Typing the values as `TextKey` lets the compiler check each key against the known texts, so
  // both branches must spell the keys exactly as the translations do.
  const keys: Record<'heading' | 'text' | 'button', TextKey> =
    isNetworkSuspension
      ? {
          heading:
            'home.notification.waiting-delivery-non-fowardable-mail.title',
          text: 'home.notification.waiting-delivery-non-fowardable-mail.description',
          button:
            'home.notification.waiting-delivery-non-fowardable-mail.button',
        }
      : {
          heading: 'MobileLineWithUnConfirmedKyc.popup.title',
          text: 'MobileLineWithUnConfirmedKyc.popup.text',
          button: 'MobileLineWithUnConfirmedKyc.popup.order.history.link',
        };
  return (
    <WarningCard
      testID={ONGOING}
      icon={
        isNetworkSuspension
          ? IconNames.WARNING_FILLED
          : IconNames.WARNING_OUTLINE
      }
      heading={localize(keys.heading)}
      text={localize(keys.text)}
      button={localize(keys.button)}
      buttonTestID="Home-mobile-line-on-goinng-kyc-view-order-history-button"
      onPress={() => {
        // The event belongs to the delivery notice alone; a press on the card of an unconfirmed
        // check is not counted. It is sent before the navigation starts.
        if (isNetworkSuspension) {
          trackClickEvent(
            PAGE_NAMES.HOME,
            TARGET_ELEMENTS.APP_DELIVERY_WAITING_001,
          );
        }
        openOrderHistory(navigation);
      }}
    />
  );
};

/**
 * Card of a failed check. Unlike the pop-up with the same texts it has nothing to close, so a
 * press goes straight to `restartKyc`.
 */
export const MobileLineWithFailedKycCard = ({
  navigation,
}: KycCardProps): React.JSX.Element => {
  // May be undefined while the customer is not loaded; it is then passed on as it is.
  const primaryContact = useAppSelector(selectPrimaryContact);
  return (
    <WarningCard
      testID={FAILED}
      icon={IconNames.WARNING_OUTLINE}
      heading={localize('MobileLineWithFailedKyc.banner.title')}
      text={localize('MobileLineWithFailedKyc.banner.text')}
      button={localize('MobileLineWithFailedKyc.popup.restartKyc.link')}
      buttonTestID={`${FAILED}-restart-button`}
      onPress={() => restartKyc(navigation, primaryContact)}
    />
  );
};

/**
 * Entry point for the home: takes two statuses from the store, lets `chooseKycCard` decide and
 * renders at most one card. The rules belong in that function, not here.
 */
export const MobileLineKycCard = ({
  navigation,
}: KycCardProps): React.JSX.Element | null => {
  // Undefined until the validation information has arrived, and `chooseKycCard` answers that with
  // no card.
  const status = useAppSelector(
    state =>
      state.personalInformation.getValidationInfo.data?.reuseExternalKycStatus,
  );
  // Comes from a separate request. While it is missing a failed card stays hidden, but an ongoing
  // one can already show because its choice doesn't use this value.
  const documentState = useAppSelector(
    state => state.home.getDocumentsInfo.data?.idValidationStatus,
  );
  const choice = chooseKycCard(status, documentState);
  // The check on `kind` also narrows the type; `isNetworkSuspension` exists on this variant alone.
  if (choice.kind === 'ongoing') {
    return (
      <MobileLineOngoingKycCard
        navigation={navigation}
        isNetworkSuspension={choice.isNetworkSuspension}
      />
    );
  }
  if (choice.kind === 'failed') {
    return <MobileLineWithFailedKycCard navigation={navigation} />;
  }
  return null;
};

const styles = StyleSheet.create({
  top: {flexDirection: 'row', gap: 8},
  link: {color: Colors.link_blue, fontWeight: '700'},
});

/**
 * `export *` in the folder's index doesn't pass on a default export, so importers through the
 * index use the named one.
 */
export default MobileLineKycCard;
