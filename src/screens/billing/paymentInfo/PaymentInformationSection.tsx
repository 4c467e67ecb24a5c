/** The paying card or bank and the billing address of the customer. */
import React, {useEffect, useMemo} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  BILLING_SCREEN_TABS_PLACEHOLDER_WRAPPER,
  Colors,
  CommonStyles,
  Placeholder,
  SelfoButton,
  Typography,
} from '../../../components';
import {getAddressInfoAutopaymnetWrapper} from '../../../services/autopayment';
import {getPrefecturesList} from '../../../services/home/homeEndpoints';
import {useAppSelector} from '../../../store/store';
import {language, localize} from '../../../utils/localization';
import {billingAddressText, billPayer} from './paymentInfoRules';
import type {ScreenNavigation} from '../../../app/navigation/routes';

export interface PaymentInformationSectionProps {
  navigation: ScreenNavigation<'BillingTab'>;
}

/**
 * Used for both links of the section with one fixed test id, so a lookup by that id finds two
 * buttons when a payment method is shown; the text tells them apart.
 */
const PillButton = ({
  text,
  onPress,
}: {
  text: string;
  onPress: () => void;
}): React.JSX.Element => (
  <SelfoButton
    type="secondary"
    text={text}
    buttonProps={{
      testID: 'Billing-payment-method-goto-payment-setup-button',
      onPress,
      style: styles.pill,
    }}
  />
);

/**
 * Draws from the store only: the effects send requests, and the selectors pick up what arrives.
 * The payment method and the address are independent, so a customer without a card or bank still
 * sees the address block.
 */
export const PaymentInformationSection = ({
  navigation,
}: PaymentInformationSectionProps): React.JSX.Element => {
  const instruments = useAppSelector(
    state => state.billing.getPaymentInstruments.data,
  );
  // Serves as the id for the address request; the address itself comes from the personal
  // information slice below.
  const addressId = useAppSelector(
    state => state.billing.getBillingAccountByCustomer.data?.billingAddress,
  );
  const address = useAppSelector(
    state => state.personalInformation.getBillingAddress.data,
  );
  // The whole request entry is taken, not just its data, because its flags decide below whether a
  // request is needed.
  const prefectures = useAppSelector(state => state.home.getPrefecturesList);
  // Re-renders the texts when the key-display switch changes.
  useAppSelector(state => state.appState.isToggleKeyLocaleEnabled);

  // Runs on mount and whenever the account gets another address id; until the account is loaded
  // there is no id and nothing is sent.
  useEffect(() => {
    if (addressId) {
      // The failure rules show what went wrong; the last address stays.
      getAddressInfoAutopaymnetWrapper(addressId).catch(() => undefined);
    }
  }, [addressId]);

  // Anything but an array is treated as not loaded, so the address text is built without a
  // prefecture list.
  const prefectureList = Array.isArray(prefectures.data)
    ? prefectures.data
    : undefined;
  // True only when no prefectures are held and their request has not succeeded, is not running and
  // has not failed. A failed earlier load is therefore not repeated here, and a load already on
  // its way is not doubled.
  const needsPrefectures =
    !prefectureList?.length &&
    !prefectures.isSuccess &&
    !prefectures.isLoading &&
    !prefectures.isError;
  useEffect(() => {
    // Opened before the home has loaded them (a page opened directly).
    if (needsPrefectures) {
      // The rejection is dropped; the section still renders, with the address text built without
      // the list.
      getPrefecturesList().catch(() => undefined);
    }
    // Once, when the section mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Worked out again only when the stored instruments change; its `kind` decides whether the
  // payment block appears and which text it uses.
  const payer = useMemo(() => billPayer(instruments), [instruments]);
  // Read on each render and listed among the dependencies below, so the address is composed anew
  // when a render finds another language.
  const lang = language();
  const addressText = useMemo(
    () => billingAddressText(address, prefectureList, lang),
    [address, prefectureList, lang],
  );

  // Only a missing address counts as loading. An address already in the store stays visible while
  // a newer one is requested, so the placeholder does not flash on a reload.
  const loading = address === undefined || address === null;

  // The check for "none" also narrows the type, which makes `payer.name` readable inside the
  // block; there, every kind other than "card" gets the bank transfer text.
  return (
    <View testID="Billing-payment-information-view" style={CommonStyles.card}>
      <Placeholder
        testID="Billing-line-placeholder"
        isLoading={loading}
        wrapper={BILLING_SCREEN_TABS_PLACEHOLDER_WRAPPER}>
        <View style={styles.blocks}>
          <Text
            testID="Home-CarrierBillingSection-card-personal-info-text"
            accessibilityRole="header"
            style={Typography.heading_3}>
            {localize('BillingScreen.payment.information')}
          </Text>
          {payer.kind !== 'none' ? (
            <View testID="Billing-payment-method-view" style={styles.block}>
              <Text
                testID="Billing-payment-method-title-text"
                style={styles.title}>
                {localize('BillingScreen.payment.method')}
              </Text>
              <Text
                testID="Billing-payment-method-card-details-text"
                style={styles.value}>
                {localize(
                  payer.kind === 'card'
                    ? 'BillingScreen.type.credit.card'
                    : 'BillingScreen.type.bank.transfer',
                  {name: payer.name},
                )}
              </Text>
              <PillButton
                text={localize('BillingScreen.go.to.payment.setup')}
                onPress={() => navigation.navigate('AutopaymentScreen')}
              />
            </View>
          ) : null}
          <View testID="Billing-address-view" style={styles.block}>
            <Text testID="Billing-address-title-text" style={styles.title}>
              {localize('BillingScreen.billing.address')}
            </Text>
            <Text
              testID="Billing-payment-method-card-address-details-text"
              style={styles.value}>
              {addressText}
            </Text>
            <PillButton
              text={localize('BillingScreen.go.to.personal.info')}
              onPress={() => navigation.navigate('PersonalInformation')}
            />
          </View>
        </View>
      </Placeholder>
    </View>
  );
};

/**
 * `alignSelf` keeps the pill as wide as its text; without it the button would stretch across the
 * column.
 */
const styles = StyleSheet.create({
  blocks: {gap: 16},
  block: {gap: 8},
  title: {...Typography.body_2, color: Colors.grey},
  value: {...Typography.body_1, color: Colors.black},
  pill: {
    alignSelf: 'flex-start',
    borderRadius: 53,
    paddingVertical: 8,
  },
});

export default PaymentInformationSection;
