/**
 * The billing address that auto-payment uses, on one line, with the note that
 * it is changed in the personal information. The prefecture name comes from
 * the prefecture list that other screens load; until then the line has none.
 */
import React, {useMemo} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  AUTOPAYMENT_SCREEN_TABS_PLACEHOLDER_WRAPPER,
  Colors,
  Placeholder,
  Typography,
} from '../../../components';
import {useAppSelector} from '../../../store/store';
import type {AddressInfo} from '../../../store/types/customer';
import {language, localize} from '../../../utils/localization';
import {billingAddressText} from '../../billing';

const ID = 'AutoPaymentAddress';

/** The entry holds an address: its first empty record is none. */
export const holdsAddress = (
  address: Partial<AddressInfo> | null | undefined,
): address is Partial<AddressInfo> =>
  typeof address === 'object' &&
  address !== null &&
  ((Array.isArray(address.addressUnitChain) &&
    address.addressUnitChain.length > 0) ||
    Boolean(address.postalCode?.name) ||
    Boolean(address.name));

export const AutoPaymentAddress = (): React.JSX.Element => {
  const address = useAppSelector(
    state => state.personalInformation.getBillingAddress.data,
  );
  const prefectures = useAppSelector(
    state => state.home.getPrefecturesList.data,
  );
  // Texts follow the key-display switch.
  useAppSelector(state => state.appState.isToggleKeyLocaleEnabled);
  const lang = language();
  const line = useMemo(
    () =>
      billingAddressText(
        address,
        Array.isArray(prefectures) ? prefectures : [],
        lang,
        {keepEmptyParts: true},
      ),
    [address, prefectures, lang],
  );
  const loaded = holdsAddress(address);

  return (
    <Placeholder
      testID={ID}
      isLoading={!loaded}
      wrapper={AUTOPAYMENT_SCREEN_TABS_PLACEHOLDER_WRAPPER}>
      <View style={styles.block}>
        <Text
          testID={`${ID}-title`}
          accessibilityRole="header"
          style={[Typography.heading_4, styles.title]}>
          {localize('text.payment.billing.address.title')}
        </Text>
        <Text testID={`${ID}-line`} style={[Typography.body_1, styles.line]}>
          {line}
        </Text>
        <Text testID={`${ID}-note`} style={[Typography.body_3, styles.note]}>
          {localize('can_be_changed_in_personal_information')}
        </Text>
      </View>
    </Placeholder>
  );
};

const styles = StyleSheet.create({
  block: {gap: 8},
  title: {color: Colors.primary_text},
  line: {color: Colors.black},
  note: {color: Colors.grey},
});

export default AutoPaymentAddress;
