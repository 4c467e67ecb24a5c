/**
 * The overdue-bill notice: when the customer's billing account misses a bill
 * payment, a card with the unpaid amount and links to the billing page and to
 * support. It asks for the billing account once, when it is first shown.
 */
import React, {useEffect} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {
  Colors,
  FONTS,
  Geti18nString,
  Icon,
  IconNames,
  Spliti18nString,
} from '../../components';
import {getBillingAccountByCustomer} from '../../services/billing/billingEndpoints';
import {useAppSelector} from '../../store/store';
import {navigateToDrawerItem} from '../../utils/commonUtils';
import {localize} from '../../utils/localization';
import {formatPriceWithYen} from '../../utils/textUtils';

export interface BarringNotificationProps {
  /** The host screen: "Usage" on the Usage tab; it prefixes the test ids. */
  screen: string;
}

const LINK_TARGETS: Record<string, string> = {
  link1: 'BillingDrawerItem',
  link2: 'SupportDrawerItem',
};

export const BarringNotification = ({
  screen,
}: BarringNotificationProps): React.JSX.Element | null => {
  const navigation = useNavigation();
  const customerId = useAppSelector(
    state => state.personalInformation.getCustomer.data?.id,
  );
  const account = useAppSelector(
    state => state.billing.getBillingAccountByCustomer.data,
  );

  useEffect(() => {
    if (typeof customerId === 'string' && customerId !== '') {
      getBillingAccountByCustomer(customerId).catch(() => undefined);
    }
  }, [customerId]);

  if (account?.missingBillPayment !== true) {
    return null;
  }
  const id = (part: string) => `${screen}-barring-notification-${part}`;
  const description = localize('SuspendReason.in_collection.description');
  const links: Record<string, React.ReactNode> = {};
  Object.entries(Spliti18nString(description)).forEach(([tag, inner]) => {
    const target = LINK_TARGETS[tag];
    links[tag] = target ? (
      <Text
        testID={id(`${tag}-text`)}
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
    <View testID={id('view')} style={styles.card}>
      <Icon
        testID={id('icon')}
        name={IconNames.WARNING_OUTLINE}
        size={20}
        color={Colors.signal_red_label}
      />
      <View style={styles.texts}>
        <Text testID={id('title')} style={[styles.text, styles.bold]}>
          {localize('usage.details.you_need_to_pay_overdue_bills', {
            amount: formatPriceWithYen(account.actualUnpaidAmount),
          })}
        </Text>
        <Text testID={id('description')} style={styles.text}>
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
    borderColor: Colors.signal_red_label,
    padding: 16,
    marginHorizontal: 16,
    marginVertical: 8,
  },
  texts: {flex: 1, gap: 8},
  text: {
    fontFamily: FONTS.NOTOSANS,
    fontSize: 14,
    lineHeight: 21,
    color: Colors.primary_text,
  },
  bold: {fontFamily: FONTS.NOTOSANS_BOLD, fontWeight: '700'},
  link: {color: Colors.link_blue, textDecorationLine: 'underline'},
});

export default BarringNotification;
