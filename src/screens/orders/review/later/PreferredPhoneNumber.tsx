/**
 * The phone number an added line gets, on the review card: a chosen number
 * with its fee and how the fee is charged, or the plan's new number at no
 * charge. It reads the plan item it is given and draws nothing when the plan
 * assigns no number.
 */
import React, {useMemo} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, Typography} from '../../../../components';
import {ORDER_ITEM_CONSTANTS} from '../../../../services/orders/orderConstants';
import {wholeAmount} from '../../../../services/orders/itemAmounts';
import type {OrderItem} from '../../../../store/types/orders';
import {AppConstants} from '../../../../utils/constants/appConstants';
import {BusinessDomains} from '../../../../utils/constants/businessDomains';
import {localize} from '../../../../utils/localization';
import {formatPrice} from '../../../../utils/textUtils';
import {formatLine} from '../items/ExchangeSim';
import {categoryOf, charOf, childrenOf} from '../orderKinds';
import {chargeLabelKey, lineChargeOf, type LineChargeType} from './lineAmounts';

export interface PreferredPhoneNumberProps {
  mobileOrderDetails?: OrderItem;
}

/**
 * Display values only: the texts are ready to draw, so the component below never has to look into
 * the order tree.
 */
export interface PreferredNumberRow {
  title: string;
  phoneNumber: string;
  /** Whole yen grouped in thousands; "-" when the fee has no amount. */
  amount: string;
  chargeType: LineChargeType;
  /**
   * True only for a readable fee other than zero; a fee of 0 or "-" gets no charge period under
   * it.
   */
  showsChargeType: boolean;
}

/**
 * Anything that is not a string becomes the empty text, so a missing name or number cannot reach
 * the screen as "undefined".
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : '';

/** The number row of a plan item; undefined when it assigns no number. */
export const preferredNumberRowOf = (
  plan: OrderItem | null | undefined,
): PreferredNumberRow | undefined => {
  // The chosen number sits two levels down, among the children of the plan's first child. The
  // first child with the matching category wins.
  const assigned = childrenOf(childrenOf(plan)[0]).find(
    child => categoryOf(child) === BusinessDomains.ASSIGN_PHONE_NUMBER,
  );
  // The chosen number takes precedence: the plan's own number characteristic is read only when no
  // such child was found.
  if (assigned) {
    const charge = lineChargeOf(assigned.prices);
    // An undefined result means the fee cannot be read and is kept apart from 0. The former shows
    // "-", the latter a zero price, and both leave out the charge type.
    const whole = wholeAmount(charge.value);
    return {
      title: textOf(assigned.offer?.name),
      phoneNumber: textOf(
        charOf(assigned, ORDER_ITEM_CONSTANTS.PHONE_NUMBER_TEXT)?.originalValue,
      ),
      amount: whole === undefined ? '-' : formatPrice(whole, false),
      chargeType: charge.chargeType,
      showsChargeType: whole !== undefined && whole !== 0,
    };
  }
  // This number is a characteristic of the plan item itself, not of a child.
  const number = charOf(plan, AppConstants.PHONE_NUMBER);
  if (!number) {
    return undefined;
  }
  // The new number costs nothing, so the amount is fixed. The charge type only fills the required
  // field, since showsChargeType keeps it from being drawn.
  return {
    title: localize('your_new_phone_number'),
    phoneNumber: textOf(number.originalValue),
    amount: '0',
    chargeType: ORDER_ITEM_CONSTANTS.PER_MONTH,
    showsChargeType: false,
  };
};

/**
 * Ends in a hyphen, so ids come from plain joining, such as
 * "OrderSummary-phone-number-title-text".
 */
const ID = 'OrderSummary-phone-number-';

export const PreferredPhoneNumber = ({
  mobileOrderDetails,
}: PreferredPhoneNumberProps): React.JSX.Element | null => {
  // Keyed on the item's reference: an item changed in place would keep its old row.
  const row = useMemo(
    () => preferredNumberRowOf(mobileOrderDetails),
    [mobileOrderDetails],
  );
  // Stands after the hook so that useMemo runs on every render, with or without a number.
  if (!row) {
    return null;
  }
  return (
    <View testID={`${ID}main-view`} style={styles.row}>
      <View style={styles.textColumn}>
        <Text testID={`${ID}title-text`} style={styles.title}>
          {row.title}
        </Text>
        <Text testID={`${ID}number-text`} style={styles.body}>
          {formatLine(row.phoneNumber)}
        </Text>
      </View>
      <View style={styles.priceColumn}>
        <Text testID={`${ID}price-text`} style={styles.price}>
          {row.amount === '-'
            ? '-'
            : localize('text.price_with_currency', {price: row.amount})}
        </Text>
        {row.showsChargeType && row.amount !== '' ? (
          <Text testID={`${ID}charge-type-text`} style={styles.caption}>
            {localize(chargeLabelKey(row.chargeType))}
          </Text>
        ) : null}
      </View>
    </View>
  );
};

export default PreferredPhoneNumber;

/**
 * Declared below the component but read only when it renders, after the module has finished
 * loading.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 8,
  },
  textColumn: {flex: 1},
  priceColumn: {alignItems: 'flex-end'},
  title: {...Typography.body_bold_2, color: Colors.primary_text},
  body: {...Typography.body_3, color: Colors.primary_text, marginTop: 4},
  price: {...Typography.body_bold_2, color: Colors.primary_text},
  caption: {...Typography.body_3, color: Colors.grey, marginTop: 2},
});
