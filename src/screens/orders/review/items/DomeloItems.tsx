/**
 * Small-cell (Domelo) rows of the review card: a unit the order adds or takes
 * back (picture, name, price and delivery address), and a unit whose settings
 * it changes or which it disconnects.
 */
import React, {useMemo} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, CommonStyles, Typography} from '../../../../components';
import {ttxCharValue} from '../../../../services/common/records';
import {
  amountText,
  chargedAmountOf,
  wholeAmount,
  type ChargedAmountKind,
} from '../../../../services/orders/itemAmounts';
import {useAppSelector} from '../../../../store/store';
import type {OrderItem, SalesOrder} from '../../../../store/types/orders';
import {AppConstants} from '../../../../utils/constants/appConstants';
import {CommonConstants} from '../../../../utils/constants/commonConstants';
import {localize, type TextKey} from '../../../../utils/localization';
import {formatPrice} from '../../../../utils/textUtils';
import {
  ADD,
  DISCONNECT,
  MODIFY,
  NO_ACTION,
  charOf,
  childrenOf,
  domainOf,
  isSmallCellGroup,
  topItemsOf,
} from '../orderKinds';
import {ItemPicture} from './ItemPicture';

/**
 * The suffixes keep the test ids of the two rows apart, since both rows use the same id stems and
 * can be mounted together.
 */
const REPLACE_ID = '-domelo-replace-new';
const SETTINGS_ID = '-domelo-modify-settings-disconnection';

/**
 * The keys are the charge kinds: chargedAmountOf reports one of them as `kind`, which then selects
 * the label in CHARGE_LABEL_KEYS.
 */
const UNIT_PRICES = {
  nextBill: 'oneTimeNextBillIndividualPriceWithTax',
  payNow: 'oneTimePayNowIndividualPriceWithTax',
  monthly: 'recurrentBasicTotalPriceWithTax',
} as const;

/**
 * The Record type makes a charge kind without a label a compile error.
 */
const CHARGE_LABEL_KEYS: Record<ChargedAmountKind, TextKey> = {
  nextBill: 'next_bill',
  payNow: 'text.pay.now',
  monthly: 'label.monthly.text',
};

/** The first small-cell unit of the first group (of the given action) with one of the actions. */
const smallCellUnitOf = (
  order: SalesOrder | null | undefined,
  unitActions: readonly string[],
  groupAction?: string,
): OrderItem | undefined => {
  // Without groupAction, the first small-cell group is taken whatever its action. One group is
  // chosen before its units are looked at, so when it holds no matching unit, later groups are not
  // tried.
  const group = topItemsOf(order).find(
    item =>
      isSmallCellGroup(item) &&
      (groupAction === undefined || item.action === groupAction),
  );
  // Children of another domain are skipped, and the first unit with a wanted action wins.
  return childrenOf(group).find(
    child =>
      domainOf(child) === CommonConstants.CELLULAR_EQUIPMENT &&
      unitActions.includes(child.action ?? ''),
  );
};

const pictureOf = (unit: OrderItem): string | undefined =>
  ttxCharValue(unit.offer, AppConstants.OFFERING_IMAGE_URL);

/**
 * Text of nothing but spaces counts as empty. As a type guard it also narrows the tested value, so
 * deliveryAddressOf can use `zipChar.value` as a string.
 */
const filled = (text: string | undefined): text is string =>
  typeof text === 'string' && text.trim() !== '';

/** "1050014" and an address as "105-0014 address"; nothing without both parts. */
export const deliveryAddressOf = (
  order: SalesOrder | null | undefined,
): string => {
  // Both parts are required while searching, not afterwards, so a delivery item that lacks one is
  // passed over and a later complete one can still be used.
  const delivery = topItemsOf(order).find(
    item =>
      item.offer?.isDelivery === true &&
      filled(charOf(item, 'Person ZIP')?.originalValue) &&
      filled(charOf(item, 'Person Address')?.originalValue),
  );
  if (!delivery) {
    return '';
  }
  const zipChar = charOf(delivery, 'Person ZIP');
  // The current value is preferred. When it is blank, the original value takes over, and the
  // search above has already found that one filled.
  const zip = (
    filled(zipChar?.value) ? zipChar.value : zipChar?.originalValue ?? ''
  ).trim();
  // A zip that already has a hyphen passes through, so "150-0002" is not split again. Otherwise
  // the cut comes after the third character: "1500002" becomes "150" and "0002".
  const zipShown = zip.includes('-')
    ? zip
    : `${zip.slice(0, 3)}-${zip.slice(3)}`;
  // The search has already found this address filled, so the fallback just satisfies the type.
  return `${zipShown} ${
    charOf(delivery, 'Person Address')?.originalValue ?? ''
  }`;
};

export interface DomeloUnitRow {
  name: string;
  address: string;
  picture?: string;
  /** Whole yen; undefined when the unit carries no readable amount. */
  price?: number;
  /**
   * Filled in for every row, even one with a zero or missing price; the component decides whether
   * to draw it.
   */
  chargeLabel: string;
}

/**
 * The unit row: the amount charged (next bill, else pay now, else monthly,
 * each read as a number so "0.00" and "0E-7" count as nothing to pay).
 */
export const domeloReplaceOrNewOf = (
  order: SalesOrder | null | undefined,
): DomeloUnitRow | undefined => {
  // No group action is given, so a unit disconnected under an unchanged group matches here as well
  // as in domeloSettingsOf.
  const unit = smallCellUnitOf(order, [ADD, DISCONNECT]);
  if (!unit) {
    return undefined;
  }
  const charged = chargedAmountOf(unit.prices, UNIT_PRICES);
  // Monthly is the last resort, so this kind is also reported for a unit without any amount.
  // Checking that the monthly text exists separates "nothing known", shown as "-", from a real
  // zero, shown as a price.
  const monthlyMissing =
    charged.kind === 'monthly' &&
    amountText(unit.prices, UNIT_PRICES.monthly) === undefined;
  // An amount that is present but unreadable, such as "n/a", also ends as undefined here.
  // "5500.50" becomes 5500.
  const price = monthlyMissing ? undefined : wholeAmount(charged.amount);
  return {
    name: unit.offer?.name ?? '',
    address: deliveryAddressOf(order),
    picture: pictureOf(unit),
    price,
    chargeLabel: localize(CHARGE_LABEL_KEYS[charged.kind]),
  };
};

export const DomeloReplaceOrNew = (): React.JSX.Element | null => {
  const order = useAppSelector(state => state.line.getSalesOrder.data);
  const row = useMemo(() => domeloReplaceOrNewOf(order), [order]);
  if (!row) {
    return null;
  }
  // Only undefined becomes "-"; a price of 0 is formatted like any other amount.
  const priceText =
    row.price === undefined ? '-' : formatPrice(row.price, true, true, true);
  // The charge label shares its test id with the price and is left out for a zero or missing
  // price, when there is no charge to describe.
  return (
    <View testID={`OrderSummary-main-view${REPLACE_ID}`} style={styles.block}>
      <View style={styles.row}>
        <ItemPicture
          uri={row.picture}
          testID={`OrderSummary-image${REPLACE_ID}`}
        />
        <Text
          testID={`OrderSummary-name-text${REPLACE_ID}`}
          style={styles.name}>
          {row.name}
        </Text>
        <Text
          testID={`OrderSummary-price-text${REPLACE_ID}`}
          style={styles.price}>
          {priceText}
        </Text>
      </View>
      <View style={[styles.row, styles.indented]}>
        <Text
          testID={`OrderSummary-delivery-address-text${REPLACE_ID}`}
          style={[styles.small, styles.grow]}>
          {row.address}
        </Text>
        {row.price !== undefined && row.price !== 0 ? (
          <Text
            testID={`OrderSummary-price-text${REPLACE_ID}`}
            style={styles.small}>
            {row.chargeLabel}
          </Text>
        ) : null}
      </View>
      <View
        testID="Reviewordersubmit-services-view-separator"
        style={[CommonStyles.cardSeperator, styles.separator]}
      />
    </View>
  );
};

export interface DomeloSettingsRow {
  name: string;
  action: string;
  picture?: string;
}

/** A unit of an unchanged small-cell group whose settings change or which is disconnected. */
export const domeloSettingsOf = (
  order: SalesOrder | null | undefined,
): DomeloSettingsRow | undefined => {
  // The group must be unchanged, so a unit in an added group is left to the other row.
  const unit = smallCellUnitOf(order, [MODIFY, DISCONNECT], NO_ACTION);
  return unit
    ? {
        name: unit.offer?.name ?? '',
        action: unit.action ?? '',
        picture: pictureOf(unit),
      }
    : undefined;
};

export const DomeloSettingsModificationOrDisconnect =
  (): React.JSX.Element | null => {
    const order = useAppSelector(state => state.line.getSalesOrder.data);
    const row = useMemo(() => domeloSettingsOf(order), [order]);
    if (!row) {
      return null;
    }
    // domeloSettingsOf lets through just MODIFY and DISCONNECT, so a row that is not MODIFY is a
    // disconnection.
    return (
      <View
        testID={`OrderSummary-main-view${SETTINGS_ID}`}
        style={[styles.block, styles.row]}>
        <ItemPicture
          uri={row.picture}
          testID={`OrderSummary-image${SETTINGS_ID}`}
        />
        <Text
          testID={`OrderSummary-name-text${SETTINGS_ID}`}
          style={[styles.bold, styles.grow]}>
          {localize(
            row.action === MODIFY
              ? 'domelo_settings_modification'
              : 'domelo_disconnection',
            {name: row.name},
          )}
        </Text>
      </View>
    );
  };

/**
 * Together with GAP this gives an indent of 32 + 12 = 44, which puts the address and the separator
 * under the name. ItemPicture gets no size here, so they line up only while its own default width
 * is also 32.
 */
const PICTURE = 32;
const GAP = 12;

const styles = StyleSheet.create({
  block: {paddingHorizontal: 16, paddingTop: 12},
  row: {flexDirection: 'row', alignItems: 'center', gap: GAP},
  indented: {marginLeft: PICTURE + GAP, marginTop: 4},
  name: {...Typography.heading_4, color: Colors.primary_text, flex: 1},
  price: {...Typography.body_3_bold, color: Colors.primary_text},
  small: {...Typography.caption_1, color: Colors.grey},
  grow: {flex: 1},
  bold: {...Typography.body_bold_2, color: Colors.primary_text},
  separator: {marginLeft: PICTURE + GAP, marginTop: 12},
});
