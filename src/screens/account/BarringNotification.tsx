/**
 * The overdue-bill notice: while the customer's billing account is in a
 * collection stage, a card with the unpaid amount and links to the billing
 * and support tabs. It asks for the billing account once, when it is first
 * shown, unless that request is already on its way.
 */
import React, {useEffect} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  FONTS,
  Geti18nString,
  Icon,
  IconNames,
  Makei18nUnique,
  Spliti18nString,
} from '../../components';
import {getBillingAccountByCustomer} from '../../services/billing/billingEndpoints';
import {useAppSelector} from '../../store/store';
import {appState} from '../../store/storeAccess';
import {
  navigateToDrawerItem,
  type DrawerScreenName,
} from '../../utils/commonUtils';
import {isJPLanguage, localize} from '../../utils/localization';
import {useScreenNavigation} from '../common/screenNavigation';
import {groupedWholeAmount} from '../../utils/numberFormat';

export interface BarringNotificationProps {
  /** The host screen ("PersonalInformation", "Usage"); it prefixes the test ids. */
  screen: string;
}

/** The description's link tags and the drawer items they open. */
const LINK_TARGETS: Partial<Record<string, DrawerScreenName>> = {
  BillingTab: 'BillingDrawerItem',
  SupportTab: 'SupportDrawerItem',
  link1: 'BillingDrawerItem',
  link2: 'SupportDrawerItem',
};

const LINK_TEST_IDS: Partial<Record<DrawerScreenName, string>> = {
  BillingDrawerItem: 'cta-billing-redirect',
  SupportDrawerItem: 'cta-container-support',
};

/** The amount as the notice shows it: "12,345円" in Japanese, "¥12,345" otherwise. */
export const outstandingBalanceText = (amount: unknown): string =>
  isJPLanguage()
    ? `${groupedWholeAmount(amount)}円`
    : `¥${groupedWholeAmount(amount)}`;

/**
 * Asks for the customer's billing account unless that request is running
 * already (the host screens load it on the same drawing).
 */
export const loadBillingAccount = (customerId: unknown): void => {
  if (typeof customerId !== 'string' || customerId === '') {
    return;
  }
  if (appState().billing.getBillingAccountByCustomer.isLoading) {
    return;
  }
  getBillingAccountByCustomer(customerId).catch(() => undefined);
};

export const BarringNotification = ({
  screen,
}: BarringNotificationProps): React.JSX.Element | null => {
  const navigation = useScreenNavigation<'PersonalInformation' | 'UsageTab'>();
  const account = useAppSelector(
    state => state.billing.getBillingAccountByCustomer.data,
  );

  useEffect(() => {
    // Once, for the customer known when the notice is first shown.
    loadBillingAccount(appState().personalInformation.getCustomer.data?.id);
  }, []);

  if (account?.missingBillPayment !== true) {
    return null;
  }
  const base = `${screen}Usage-barring-notification-missing-payment`;

  const reminder = Makei18nUnique(
    localize('usage.details.you_need_to_pay_overdue_bills', {
      outstandingBalance: outstandingBalanceText(account.actualUnpaidAmount),
    }),
  );
  const bold = Spliti18nString(reminder);
  const reminderParts: Record<string, React.ReactNode> = {
    b: (
      <Text
        testID="Usage-barring-notification-missing-payment-view-reminder-prefix"
        style={styles.bold}>
        {bold.b}
      </Text>
    ),
    b1:
      account.showPriceAndLabel === true ? (
        <Text
          testID="Usage-barring-notification-missing-payment-view-reminder-suffix"
          style={styles.bold}>
          {bold.b1}
        </Text>
      ) : null,
  };

  const description = localize('SuspendReason.in_collection.description');
  const links: Record<string, React.ReactNode> = {};
  Object.entries(Spliti18nString(description)).forEach(([tag, inner]) => {
    const target = LINK_TARGETS[tag];
    links[tag] = target ? (
      <Text
        testID={`${base}-view-${LINK_TEST_IDS[target]}`}
        accessibilityRole="link"
        accessibilityLabel={inner}
        style={styles.link}
        onPress={() => navigateToDrawerItem(navigation, target)}>
        {inner}
      </Text>
    ) : (
      inner
    );
  });

  return (
    <View testID={`${base}-view`} style={styles.card}>
      <Icon
        testID={`${base}-icon`}
        name={IconNames.WARNING_OUTLINE}
        size={20}
        color={Colors.stop_red}
      />
      <View testID={`${base}-text-container`} style={styles.texts}>
        <View testID={`${base}-view-reminder-view`}>
          <Text testID={`${base}-view-reminder-text`} style={styles.text}>
            {Geti18nString(reminderParts, reminder)}
          </Text>
        </View>
        <Text
          testID={`${screen}-barring-notification-missing-payment-view-cta-container`}
          style={styles.text}>
          {Geti18nString(links, description)}
        </Text>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 8,
    backgroundColor: Colors.white,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.stop_red,
    padding: 16,
    marginHorizontal: 16,
    marginVertical: 8,
  },
  texts: {flex: 1, gap: 8},
  text: {
    fontFamily: FONTS.NOTOSANS,
    fontWeight: '400',
    fontSize: 14,
    lineHeight: 20,
    color: Colors.primary_text,
  },
  bold: {fontFamily: FONTS.NOTOSANS_BOLD, fontWeight: '700'},
  link: {color: Colors.link_blue, textDecorationLine: 'underline'},
});

export default BarringNotification;
