/**
 * The upgrade terms sheet of the new-device detail: the selected offering's
 * device price and instalment count, read from the model's offerings in the
 * store.
 */
import React, {useMemo} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  BottomSheetModalComponent,
  BottomSheetModalMainView,
  Colors,
  SelfoButton,
  Typography,
} from '../../../components';
import type {FilteredProductOffering} from '../../../services/catalogue/catalogueParsers';
import {sameIdText} from '../../../services/common/records';
import {useAppSelector} from '../../../store/store';
import {MY_PRODUCT_CONSTANTS} from '../../../utils/constants/myProductConstants';
import {localize} from '../../../utils/localization';
import {formatPrice} from '../../../utils/textUtils';

export interface DeviceDetailsModalProps {
  showModal: boolean;
  /**
   * Wired to the sheet's close signal, its dismissal and the OK button, so one closing may call it
   * more than once; pass a callback that can safely repeat, such as one that sets a flag to false.
   */
  onClose: () => void;
  /** The deviceId of the selected offering. */
  selectedDeviceID?: string;
}

/**
 * Both fields are display text. A missing price hides the first bullet, while a missing instalment
 * count leaves an empty string in the sentences that use it.
 */
export interface DeviceTerms {
  /** The device price in whole yen grouped by thousands; absent when the price is not a number. */
  price?: string;
  payments: string;
}

/**
 * Shown while there is no list to search. It is one shared object handed out by reference, so
 * callers must not change it.
 */
const INITIAL_TERMS: DeviceTerms = {price: '0', payments: '0'};

/**
 * Accepts text as it stands and finite numbers, so 48 becomes "48". NaN, infinities, null and
 * objects give undefined, which lets the caller choose the fallback.
 */
const valueText = (value: unknown): string | undefined =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : undefined;

/** The price and instalment count of one offering of the list. */
export const deviceTermsOf = (
  offerings: readonly FilteredProductOffering[] | undefined,
  deviceId: string | undefined,
): DeviceTerms => {
  // No list or an empty one means the terms are not known yet and gives "0" for both. That differs
  // from a filled list without a match, which gives no price and an empty instalment count.
  if (!offerings || offerings.length === 0) {
    return INITIAL_TERMS;
  }
  // A selected offering without a device id shows no other offering's terms.
  const offering = offerings.find(entry =>
    sameIdText(entry.deviceId, deviceId),
  );
  // The optional chain carries a missing offering, price list or fee entry through as undefined,
  // and that ends as an absent price instead of an exception.
  const fee = offering?.prices?.find(
    price => price.type === MY_PRODUCT_CONSTANTS.ACTIVATION_FEE,
  )?.amountWithTax;
  // Number('') and Number(' ') are both 0, so a blank amount is sorted out first; otherwise it
  // would be shown as a price of zero. Text such as "abc" passes this test but still turns into
  // NaN.
  const amount =
    typeof fee === 'number' || (typeof fee === 'string' && fee.trim() !== '')
      ? Number(fee)
      : NaN;
  // The attribute id is turned into text before the strict comparison, so an id of another type
  // can still match the constant.
  const payments = offering?.product.chars?.find(
    char =>
      String(char.attributeId) ===
      MY_PRODUCT_CONSTANTS.INSTALLMENTS_NUMBER_ATTRIBUTEID,
  )?.value;
  // The fraction is cut, not rounded: "123456.7" becomes 123456 and is shown as "123,456". NaN and
  // infinities fail the finite check and leave the price undefined.
  return {
    price: Number.isFinite(amount)
      ? formatPrice(Math.trunc(amount), false, true, true)
      : undefined,
    payments: valueText(payments) ?? '',
  };
};

/**
 * The sign and the sentence are separate texts in a row, so wrapped lines stay aligned beside the
 * sign. Text queries on the testID see both joined without a space.
 */
const Bullet = ({text, testID}: {text: string; testID: string}) => (
  <View style={styles.bullet} testID={testID}>
    <Text style={[Typography.body_2, styles.text]}>{'\u2022'}</Text>
    <Text style={[Typography.body_2, styles.text, styles.bulletText]}>
      {text}
    </Text>
  </View>
);

/**
 * Keeps no state of its own: the parent decides visibility and selection, and the terms are
 * derived from the store during rendering.
 */
export const DeviceDetailsModal = ({
  showModal,
  onClose,
  selectedDeviceID,
}: DeviceDetailsModalProps): React.JSX.Element => {
  // The parent passes just a device id; the offering behind it is looked up in this store list, so
  // the id must come from the same set of offerings.
  const offerings = useAppSelector(
    state => state.myProduct.getFilteredProductOffering.data,
  ) as FilteredProductOffering[] | undefined;
  // Recomputed when the list or the selection changes, so the terms follow a new colour or memory
  // choice even while the sheet stays mounted.
  const terms = useMemo(
    () => deviceTermsOf(offerings, selectedDeviceID),
    [offerings, selectedDeviceID],
  );

  return (
    <BottomSheetModalComponent
      isHandleModalUsingUseState
      showModal={showModal}
      setShowBottomSheet={shown => {
        // The sheet reports both opening and closing here. Reacting to true as well would close
        // the sheet as soon as it opened.
        if (!shown) {
          onClose();
        }
      }}
      onDismiss={onClose}
      title={localize('AdditionalTermsUpgradingQuorlen.sheet.title')}>
      <BottomSheetModalMainView
        style={styles.body}
        testID="DeviceDetails-container">
        <Text
          testID="DeviceDetails-all-prices-text"
          style={[Typography.body_3, styles.note]}>
          {localize('CarrierBillingScreen.all.prices')}
        </Text>
        {terms.price === undefined ? null : (
          <Bullet
            testID="DeviceDetails-bullet-1"
            text={localize('AdditionalTermsUpgradingQuorlen.sheet.bullet_1', {
              price: terms.price,
              payments: terms.payments,
              months: terms.payments,
            })}
          />
        )}
        <Bullet
          testID="DeviceDetails-bullet-2"
          text={localize('AdditionalTermsUpgradingQuorlen.sheet.bullet_2')}
        />
        <Bullet
          testID="DeviceDetails-bullet-3"
          text={localize('AdditionalTermsUpgradingQuorlen.sheet.bullet_3', {
            payments: terms.payments,
          })}
        />
        <View testID="DeviceDetailsModal-buttonsContainer">
          <SelfoButton
            type="primary-opaque"
            text={localize('AdditionalTermsUpgradingQuorlen.sheet.button')}
            buttonProps={{
              testID: 'DeviceDetailsModal-buttonsContainer-ok-button',
              accessibilityRole: 'button',
              accessibilityLabel: localize(
                'AdditionalTermsUpgradingQuorlen.sheet.button',
              ),
              onPress: onClose,
            }}
          />
        </View>
      </BottomSheetModalMainView>
    </BottomSheetModalComponent>
  );
};

const styles = StyleSheet.create({
  body: {paddingHorizontal: 16, paddingBottom: 24},
  note: {color: Colors.grey, marginBottom: 12},
  bullet: {flexDirection: 'row', marginBottom: 8},
  bulletText: {flex: 1, marginLeft: 8},
  text: {color: Colors.primary_text},
});
