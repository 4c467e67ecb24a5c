/** Collection warning: missing payment in a collection stage, or unpaid bills on the billing screen. */
import React, {useEffect} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Geti18nString,
  Icon,
  IconNames,
  SelfoButton,
  Spliti18nString,
} from '../../../components';
import {getUnpaidBills} from '../../../services/billing/billingEndpoints';
import {useAppSelector} from '../../../store/store';
import {localize} from '../../../utils/localization';
import {formatYen} from '../../../utils/homeFormat';
import {homeStyles} from '../../../components/theme/homeStyles';
import type {AppNavigation} from '../../../app/navigation/routes';
import {useFirstLoadHandOver} from '../../common/firstLoadHandOver';

export interface UserCollectionProps {
  navigation: AppNavigation;
  screen?: string;
}

/**
 * Start of the test ids of the title, the text and the button; the card itself has its own,
 * unrelated id.
 */
const ID = 'Home-user-collection-';

/**
 * Splits the text into its marked parts, wraps each part's content in bold and hands the elements
 * back under the same names, so a translation can mark other words without a change here.
 */
const withBoldParts = (text: string) => {
  const parts = Spliti18nString(text);
  const elements: Record<string, React.ReactNode> = {};
  Object.entries(parts).forEach(([name, content]) => {
    elements[name] = <Text style={homeStyles.bold}>{content}</Text>;
  });
  return Geti18nString(elements, text);
};

/**
 * Renders from the store alone: the effect requests the unpaid bills of the account, and the card
 * appears or disappears as the account or the list changes. The hooks must stay above the early
 * return so that they run on every render.
 */
export const UserCollection = ({
  navigation,
  screen,
}: UserCollectionProps): React.JSX.Element | null => {
  const account = useAppSelector(
    state => state.billing.getBillingAccountByCustomer.data,
  );
  const unpaidBills = useAppSelector(
    state => state.billing.getUnpaidBills.data,
  );
  const accountId = account?.id;
  const handed = useFirstLoadHandOver();

  useEffect(() => {
    // Nothing is requested before the account has an id, nor when `handed` answers true for this
    // account's unpaid bills. A new account id runs the check again.
    if (accountId && !handed('unpaidBills', accountId)) {
      // The failure is swallowed here so that it does not become an unhandled rejection; the card
      // goes on with what the store holds.
      getUnpaidBills(accountId).catch(() => undefined);
    }
  }, [accountId, handed]);

  // A list that is not loaded, or is not an array, counts as no unpaid bills.
  const hasUnpaid = Array.isArray(unpaidBills) && unpaidBills.length > 0;
  // A missing payment warns on whatever screen hosts the card; unpaid bills alone do so only for
  // `screen` "billing". With two unpaid bills and no missing payment, the home shows nothing and
  // the billing screen shows the card.
  if (
    !(
      account?.missingBillPayment === true ||
      (screen === 'billing' && hasUnpaid)
    )
  ) {
    return null;
  }
  // Used only in the text below, which needs `showPriceAndLabel` to be exactly true; otherwise the
  // title and the button stand without an amount.
  const outstandingBalance = formatYen(account?.actualUnpaidAmount);
  return (
    <View
      testID="Home-barring-notification-missing-payment-view-reminder-suffix"
      style={homeStyles.card}>
      <View style={styles.top}>
        <Icon
          name={IconNames.WARNING_OUTLINE}
          size={20}
          color={Colors.signal_red_label}
        />
        <View style={homeStyles.flexOne}>
          <Text testID={`${ID}title`} style={homeStyles.title}>
            {withBoldParts(localize('BillsPaymentWarning.title'))}
          </Text>
          {account?.showPriceAndLabel === true ? (
            <Text testID={`${ID}text`} style={homeStyles.body}>
              {withBoldParts(
                localize('BillsPaymentWarning.text', {outstandingBalance}),
              )}
            </Text>
          ) : null}
        </View>
      </View>
      <SelfoButton
        type="primary"
        text={localize('UnpaidBillsPayment.paynow')}
        buttonProps={{
          testID: `${ID}pay-now`,
          onPress: () => navigation.navigate('PaymentScreen'),
        }}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  top: {flexDirection: 'row', gap: 8, marginBottom: 12},
});

export default UserCollection;
