/** The notice of a paying card that expires soon or has expired. */
import React, {useEffect, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  CommonStyles,
  Geti18nString,
  Icon,
  IconNames,
  SelfoButton,
  Spliti18nString,
  Typography,
} from '../../../components';
import {useAppSelector} from '../../../store/store';
import {localize, type TextKey} from '../../../utils/localization';
import {
  cardExpiryOf,
  notificationPeriod,
} from '../../../services/payment/cardExpiry';
import {mandateCard} from './paymentInfoRules';
import {useScreenNavigation} from '../../common/screenNavigation';

/** The title with its [b] part in bold. */
const TitleText = ({text, testID}: {text: string; testID: string}) => {
  // Splits the text by its marks; `parts.b` is the content between the [b] marks, which then goes
  // back into the text as a bold element.
  const parts = Spliti18nString(text);
  return (
    <Text testID={testID} style={styles.title}>
      {Geti18nString({b: <Text style={styles.bold}>{parts.b}</Text>}, text)}
    </Text>
  );
};

interface NoticeCardProps {
  /**
   * Test id of the card and the start of the ids of its parts, so the two notices can be told
   * apart.
   */
  prefix: string;
  colour: string;
  title: TextKey;
  content: TextKey;
  /**
   * Leaving it out removes the close button, and the heading then stands alone without the row
   * around it.
   */
  onClose?: () => void;
}

/**
 * The common body of both notices. It holds no state: closing is reported through `onClose`, and
 * the caller decides whether to stop rendering the card.
 */
const NoticeCard = ({
  prefix,
  colour,
  title,
  content,
  onClose,
}: NoticeCardProps): React.JSX.Element => {
  const navigation = useScreenNavigation<'BillingTab'>();
  // The value is not used; reading it subscribes the card, so its localized texts are drawn again
  // when the key-display switch changes.
  useAppSelector(state => state.appState.isToggleKeyLocaleEnabled);
  // Built once here because both layouts below use it, with and without the close button.
  const heading = (
    <TitleText text={localize(title)} testID={`${prefix}-heading-text`} />
  );
  return (
    <View testID={prefix} style={[CommonStyles.card, styles.row]}>
      <Icon
        testID={`${prefix}-icon-warning`}
        name={IconNames.WARNING_OUTLINE}
        size={20}
        color={colour}
      />
      <View style={styles.column}>
        {onClose ? (
          <View
            testID={`${prefix}-heading-and-close-button`}
            style={styles.headingRow}>
            <View style={styles.flexOne}>{heading}</View>
            <Pressable
              testID={`${prefix}-cancel-button-icon`}
              accessibilityRole="button"
              accessibilityLabel={localize('modal.close')}
              hitSlop={8}
              onPress={onClose}>
              <Icon
                name={IconNames.CLOSE_BUTTON}
                size={16}
                color={Colors.black}
              />
            </Pressable>
          </View>
        ) : (
          heading
        )}
        <Text testID={`${prefix}-content-text`} style={styles.content}>
          {localize(content)}
        </Text>
        <SelfoButton
          type="primary"
          text={localize('card.notification.button')}
          textProps={{
            testID: `${prefix}-button-text`,
            style: styles.buttonText,
          }}
          onPressInButtonColor={Colors.primary}
          onPressInBorderColor={Colors.primary}
          onPressInTextColor={Colors.white}
          buttonProps={{
            testID: `${prefix}-button`,
            style: styles.button,
            // Both notices lead to the autopayment screen, whether the card is about to expire or
            // has already expired.
            onPress: () => navigation.navigate('AutopaymentScreen'),
          }}
        />
      </View>
    </View>
  );
};

/**
 * The notice that the user can close. Closing lives in this component's own state: it holds while
 * the component stays mounted, even if the parent renders again, and a new mount shows the notice
 * anew.
 */
export const CreditCardAboutToExpire = (): React.JSX.Element | null => {
  const [shown, setShown] = useState(true);
  if (!shown) {
    return null;
  }
  return (
    <NoticeCard
      prefix="Credit-card-about-to-expire-card"
      colour={Colors.signal_yellow_label}
      title="card.notification.will.expire.soon.title"
      content="card.notification.will.expire.soon.content"
      onClose={() => setShown(false)}
    />
  );
};

/**
 * Passes no `onClose`, so an expired card's notice cannot be dismissed.
 */
export const CreditCardExpired = (): React.JSX.Element => (
  <NoticeCard
    prefix="Credit-card-expired-card"
    colour={Colors.signal_red_label}
    title="card.notification.is.expired.title"
    content="card.notification.is.expired.content"
  />
);

/**
 * Chooses the notice whenever the stored instruments change. A raised notice
 * stays raised while the notice lives (a card replaced meanwhile shows again
 * only once the Billing screen mounts anew).
 */
export const BillingCreditCardExpirationNotification =
  (): React.JSX.Element | null => {
    // The effect below depends on this reference, so a reload that stores new instruments leads to
    // a new check.
    const instruments = useAppSelector(
      state => state.billing.getPaymentInstruments.data,
    );
    // Two separate flags rather than one state: each is only ever set to true, which is what keeps
    // a raised notice raised.
    const [expired, setExpired] = useState(false);
    const [aboutToExpire, setAboutToExpire] = useState(false);

    useEffect(() => {
      // Only the card that mandateCard picks from the instruments counts. Without one, or without
      // a date on it, the effect stops and leaves both flags as they are.
      const expirationDate = mandateCard(instruments)?.expirationDate;
      if (!expirationDate) {
        return;
      }
      // The current time is read when the effect runs, so the mere passing of time changes
      // nothing; a card that reaches its period while the screen is open is noticed at the next
      // change of the instruments.
      const state = cardExpiryOf(
        expirationDate,
        Date.now(),
        notificationPeriod(),
      );
      // Any other state raises no flag, and a component whose flags are both down renders nothing.
      if (state === 'expired') {
        setExpired(true);
      } else if (state === 'aboutToExpire') {
        setAboutToExpire(true);
      }
    }, [instruments]);

    // Checked first, so this notice is the one rendered if both flags have been raised. Once
    // closed it renders nothing itself, while the flag here stays up.
    if (aboutToExpire) {
      return <CreditCardAboutToExpire />;
    }
    return expired ? <CreditCardExpired /> : null;
  };

/**
 * `flexOne` gives the heading all the room left in its row, which keeps the close button at the
 * right edge when the title is short or wraps.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', gap: 8},
  column: {flex: 1, gap: 8},
  headingRow: {flexDirection: 'row', gap: 8, alignItems: 'flex-start'},
  flexOne: {flex: 1},
  title: {...Typography.body_1, color: Colors.black},
  bold: {...Typography.body_bold, fontSize: 14},
  content: {...Typography.body_2, color: Colors.black},
  button: {
    alignSelf: 'flex-start',
    minHeight: 32,
    paddingHorizontal: 16,
    paddingVertical: 4,
    justifyContent: 'center',
  },
  buttonText: {color: Colors.primary},
});
