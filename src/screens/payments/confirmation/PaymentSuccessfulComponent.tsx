/** The successful form of the payment confirmation: paid in full or in part. */
import React, {useEffect} from 'react';
import {BackHandler, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Geti18nString,
  Icon,
  IconNames,
  SelfoButton,
  SpinnerView,
  Spliti18nString,
  Typography,
} from '../../../components';
import {
  getAccountBillPaidStatus,
  getAccountBills,
  getBillingAccountByCustomer,
  getUnpaidBills,
} from '../../../services/billing/billingEndpoints';
import {appState} from '../../../store/storeAccess';
import {useAppSelector} from '../../../store/store';
import {PAGE_NAMES, trackPageViewEvent} from '../../../utils/analytics';
import {navigateToDrawerItem} from '../../../utils/commonUtils';
import {localize} from '../../../utils/localization';
import {
  selectBillingAccountId,
  selectCustomerId,
} from '../../../services/customer/accountIds';
import {BulletRow, PartialPaidComponent} from './PartialPaidComponent';
import type {ScreenNavigation} from '../../../app/navigation/routes';
import {openDashboard} from '../../common/homeArea';

const ID = 'PaymentConfirmation-paymentSuceesful';

export type SuccessNavigation = ScreenNavigation<'PaymentConfirmationScreen'>;

export interface PaymentSuccessfulComponentProps {
  navigation?: SuccessNavigation;
  autopaymentOpted: boolean;
  paymentSuccessfulAutopaymentFailed: boolean;
}

/** Back to the stack's first route, then the screen opens on top of it. */
const toRoot = (
  navigation: SuccessNavigation | undefined,
  name: 'AutopaymentScreen' | 'PaymentScreen',
) => {
  // Popping comes first so that the target lands directly on the stack's first route. Navigating
  // first would put the target on top of the confirmation, and the pop would then remove both.
  navigation?.popToTop();
  if (name === 'PaymentScreen') {
    // The payment screen gets refreshApis because the bills it lists have just changed; the
    // autopayment screen is opened without params.
    navigation?.navigate(name, {refreshApis: true});
  } else {
    navigation?.navigate(name);
  }
};

/** Back to the stack's first route, then the dashboard, which loads afresh. */
const toDashboard = (navigation: SuccessNavigation | undefined) => {
  navigation?.popToTop();
  // openDashboard is called with a real navigation object or not at all, whereas the optional
  // calls above simply do nothing when it is missing.
  if (navigation) {
    openDashboard(navigation, {refreshApis: true});
  }
};

/**
 * Shows one translated sentence with a pressable part inside it. The name link has to match in
 * three places: the marked part of the translation, parts.link, and the key handed to
 * Geti18nString.
 */
const AutopaymentWarning = ({
  navigation,
  allPaid,
}: {
  navigation?: SuccessNavigation;
  allPaid: boolean;
}): React.JSX.Element => {
  // The same localized text is used twice: split to get the wording of the link, then rendered
  // with that wording wrapped in a pressable Text.
  const text = localize('PaymentConfirmation.autopayment.not.set');
  const parts = Spliti18nString(text);
  return (
    <View
      testID={`${ID}-autopayment-warning`}
      style={[styles.warningBox, {marginTop: allPaid ? 16 : 27}]}>
      <Icon
        name={IconNames.WARNING_FILLED}
        size={16}
        color={Colors.signal_yellow_label}
      />
      <Text style={[Typography.body_3, styles.warningText]}>
        {Geti18nString(
          {
            link: (
              <Text
                testID={`${ID}-autopayment-link`}
                accessibilityRole="link"
                style={styles.link}
                onPress={() => toRoot(navigation, 'AutopaymentScreen')}>
                {parts.link}
              </Text>
            ),
          },
          text,
        )}
      </Text>
    </View>
  );
};

/**
 * Decides between paid in full and paid in part from the unpaid bills in the store, not from the
 * route. The first effect starts the reloads, the selectors bring the new state in, and body is
 * rebuilt from loading, allPaid and the two autopayment flags.
 */
export const PaymentSuccessfulComponent = ({
  navigation,
  autopaymentOpted,
  paymentSuccessfulAutopaymentFailed,
}: PaymentSuccessfulComponentProps): React.JSX.Element => {
  const billingAccountId = useAppSelector(selectBillingAccountId);
  const unpaid = useAppSelector(state => state.billing.getUnpaidBills.data);
  // The strict comparison makes a missing flag count as not loading.
  const loading = useAppSelector(
    state => state.billing.getUnpaidBills.isLoading === true,
  );
  // Requires a real, empty list. [] means all paid, a list with one bill means partly paid, and
  // undefined also means partly paid, so a list that was never loaded cannot claim that everything
  // is settled.
  const allPaid = Array.isArray(unpaid) && unpaid.length === 0;

  // Runs on mount and again if the billing account id changes, which also records the page view
  // again. The requests start side by side without being awaited, and each has its own catch, so
  // one failing neither stops the others nor surfaces as an unhandled rejection. Without an
  // account id just the page view is recorded.
  useEffect(() => {
    trackPageViewEvent(PAGE_NAMES.PAYMENT_CONFIRMATION);
    if (billingAccountId) {
      getUnpaidBills(billingAccountId).catch(() => undefined);
      getAccountBillPaidStatus(billingAccountId).catch(() => undefined);
      getAccountBills(billingAccountId).catch(() => undefined);
      // The account's collection stage and unpaid amount follow the payment
      // too; else the billing screens still ask for the bill just paid.
      const customerId = selectCustomerId(appState());
      // The customer id is read from the store at this moment rather than through a selector, so a
      // later change of customer does not rerun the effect. Without an id this one reload is
      // skipped.
      if (customerId) {
        getBillingAccountByCustomer(customerId).catch(() => undefined);
      }
    }
  }, [billingAccountId]);

  // The back key leads home, never back to the payment.
  useEffect(() => {
    // The listener stays for as long as the component is mounted and is replaced when navigation
    // changes; without the removal, an old handler would keep catching the key.
    const subscription = BackHandler.addEventListener(
      'hardwareBackPress',
      () => {
        navigation?.popToTop?.();
        navigateToDrawerItem(navigation, 'HomeDrawerItem');
        // True tells React Native that the press is handled, which stops the default step back to
        // the previous screen.
        return true;
      },
    );
    return () => subscription.remove();
  }, [navigation]);

  let body: React.ReactNode;
  // While the list loads, the partial form and a spinner stand in and no button is drawn, so the
  // user cannot act on an outcome that may still turn into paid in full.
  if (loading) {
    body = (
      <>
        <PartialPaidComponent />
        <SpinnerView
          testID={`${ID}-spinner`}
          type={2}
          size="large"
          color={Colors.grey}
        />
      </>
    );
  } else {
    // With everything paid, opted true and failed false adds the updated row, while opted true and
    // failed true shows the warning instead. With a bill still open, the warning can appear but
    // the updated row cannot, as it sits in the paid branch.
    body = (
      <>
        {allPaid ? (
          <>
            <BulletRow
              testID={`${ID}-paid`}
              textKey="PaymentConfirmation.bill.successful.paid">
              <SelfoButton
                type="secondary"
                text={localize('PaymentConfirmation.to.billing.page')}
                buttonProps={{
                  testID: `${ID}-billing-button`,
                  // Goes to the billing drawer item without popping this stack first, unlike the
                  // dashboard button and the back key.
                  onPress: () =>
                    navigateToDrawerItem(navigation, 'BillingDrawerItem'),
                }}
              />
            </BulletRow>
            <BulletRow
              testID={`${ID}-invoice`}
              textKey="PaymentConfirmation.payment.invoice"
            />
            {autopaymentOpted && !paymentSuccessfulAutopaymentFailed ? (
              <BulletRow
                testID={`${ID}-autopayment-updated`}
                textKey="PaymentConfirmation.autopayment.updated"
              />
            ) : null}
          </>
        ) : (
          <PartialPaidComponent />
        )}
        {autopaymentOpted && paymentSuccessfulAutopaymentFailed ? (
          <AutopaymentWarning navigation={navigation} allPaid={allPaid} />
        ) : null}
        <View style={styles.mainButton}>
          {allPaid ? (
            <SelfoButton
              type="primary-opaque"
              text={localize('PaymentConfirmation.go.to.dashboard')}
              buttonProps={{
                testID: `${ID}-dashboard-button`,
                // Offered just when nothing is left to pay; otherwise the same slot holds the
                // button that starts another payment.
                onPress: () => toDashboard(navigation),
              }}
            />
          ) : (
            <SelfoButton
              type="primary-opaque"
              text={localize('PaymentConfirmation.pay.another.bill')}
              buttonProps={{
                testID: `${ID}-pay-another-button`,
                // Starts afresh from the stack's first route, so the new payment does not sit on
                // top of the finished one.
                onPress: () => toRoot(navigation, 'PaymentScreen'),
              }}
            />
          )}
        </View>
      </>
    );
  }

  return (
    <View testID={`${ID}-container`} style={styles.container}>
      <Text
        testID={`${ID}-title`}
        accessibilityRole="header"
        style={[Typography.heading_3, styles.primaryText]}>
        {localize('PaymentConfirmation.success.title')}
      </Text>
      <View style={styles.rows}>{body}</View>
    </View>
  );
};

const styles = StyleSheet.create({
  container: {padding: 16, gap: 24},
  rows: {gap: 16},
  primaryText: {color: Colors.primary_text},
  warningBox: {
    flexDirection: 'row',
    gap: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.background_light_grey,
  },
  warningText: {flex: 1, color: Colors.primary_text},
  link: {color: Colors.link_blue},
  mainButton: {marginTop: 27},
});

export default PaymentSuccessfulComponent;
