/** Card expiry alerts of the home: about to expire (closable) and expired. */
import React, {useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Colors, Icon, IconNames, SelfoButton} from '../../../components';
import {useAppSelector} from '../../../store/store';
import {localize, type TextKey} from '../../../utils/localization';
import {homeStyles} from '../../../components/theme/homeStyles';
import type {HomeNavigation} from '../navigationTypes';
import {
  isAboutToExpire,
  isExpired,
  notificationPeriod,
} from '../../../services/payment/cardExpiry';

export interface CardAlertProps {
  expirationDate?: string | number | Date | null;
  navigation: HomeNavigation;
}

/** Re-renders the alerts when the text-key display switch changes. */
const useKeyToggle = () =>
  useAppSelector(state => state.appState.isToggleKeyLocaleEnabled);

/**
 * Shared layout of both alerts. The ids of the title, content and buttons are built from testID,
 * so changing it changes them all.
 */
const CardAlert = ({
  testID,
  colour,
  title,
  content,
  navigation,
  onClose,
}: {
  testID: string;
  colour: string;
  title: TextKey;
  content: TextKey;
  navigation: HomeNavigation;
  /**
   * Its presence decides whether the close icon is drawn; the expired alert leaves it out and so
   * cannot be dismissed.
   */
  onClose?: () => void;
}) => (
  <View testID={testID} style={homeStyles.card}>
    <View style={styles.top}>
      <Icon name={IconNames.WARNING_OUTLINE} size={20} color={colour} />
      <View style={homeStyles.flexOne}>
        <View style={homeStyles.row}>
          <Text
            testID={`${testID}-title`}
            style={[homeStyles.title, homeStyles.flexOne]}>
            {localize(title)}
          </Text>
          {onClose ? (
            <Pressable
              testID={`${testID}-close`}
              accessibilityRole="button"
              accessibilityLabel={localize('modal.close')}
              onPress={onClose}>
              <Icon
                name={IconNames.CLOSE_BUTTON}
                size={14}
                color={Colors.primary}
              />
            </Pressable>
          ) : null}
        </View>
        <Text
          testID={`${testID}-content`}
          style={[homeStyles.body, styles.black]}>
          {localize(content)}
        </Text>
      </View>
    </View>
    <SelfoButton
      type="primary"
      text={localize('card.notification.button')}
      buttonProps={{
        testID: `${testID}-button`,
        onPress: () => navigation.navigate('AutopaymentScreen'),
      }}
    />
  </View>
);

/**
 * Shown while the expiry lies after now and before the end of the notice period. With a period of
 * one month on 10 May, a card expiring on 9 June qualifies.
 */
export const HomeCreditCardAboutToExpire = ({
  expirationDate,
  navigation,
}: CardAlertProps): React.JSX.Element | null => {
  // Kept in component state only, so the alert returns after a remount. It is also not tied to the
  // date: a new expirationDate on the same mount stays hidden.
  const [closed, setClosed] = useState(false);
  // Called for its store subscription; the result is not needed. It must stay above the early
  // return, because React requires the same hooks in the same order on each render.
  useKeyToggle();
  // The clock is read during render and no timer is set, so a mounted alert appears or goes away
  // with the passing of time only when something re-renders it.
  if (
    closed ||
    !expirationDate ||
    !isAboutToExpire(expirationDate, Date.now(), notificationPeriod())
  ) {
    return null;
  }
  return (
    <CardAlert
      testID="Home-credit-card-about-to-expire-card"
      colour={Colors.signal_yellow_label}
      title="card.note.will.expire.soon.title"
      content="card.note.will.expire.soon.content"
      navigation={navigation}
      onClose={() => setClosed(true)}
    />
  );
};

export const HomeCreditCardExpired = ({
  expirationDate,
  navigation,
}: CardAlertProps): React.JSX.Element | null => {
  useKeyToggle();
  // Expired means strictly before now, while the other alert needs an expiry strictly after now,
  // so one date cannot show both at the same moment.
  if (!expirationDate || !isExpired(expirationDate, Date.now())) {
    return null;
  }
  return (
    <CardAlert
      testID="Home-credit-card-expired-card"
      colour={Colors.signal_red_label}
      title="card.note.is.expired.title"
      content="card.note.is.expired.content"
      navigation={navigation}
    />
  );
};

/**
 * Declared below the components that use it, which works because they read it only when rendering,
 * after the module has been evaluated.
 */
const styles = StyleSheet.create({
  top: {flexDirection: 'row', gap: 8, marginBottom: 12},
  black: {color: Colors.black},
});
