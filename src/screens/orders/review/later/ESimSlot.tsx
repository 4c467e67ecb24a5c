/**
 * The eSIM slot (eID) and the Apple Watch IMEI of the new SIM of a
 * family-sharing line on the review card, above a divider that is always
 * drawn. It reads the stored sales order.
 */
import React, {useMemo} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, Typography} from '../../../../components';
import {useAppSelector} from '../../../../store/store';
import type {OrderItem, SalesOrder} from '../../../../store/types/orders';
import {AppConstants} from '../../../../utils/constants/appConstants';
import {BusinessDomains} from '../../../../utils/constants/businessDomains';
import {localize} from '../../../../utils/localization';
import {charOf, childrenOf, domainOf, topItemsOf} from '../orderKinds';

/**
 * The attribute ids are kept as strings because they have 19 digits, more than a JavaScript number
 * can hold exactly. As numbers they would be rounded and the strict comparison in `valueOf` would
 * not be reliable.
 */
const EID_ATTRIBUTE_ID = '9154337840613251810';
const IMEI_ATTRIBUTE_ID = '9165112852113027448';

/**
 * The two values are independent: either may be undefined while the other is shown.
 */
export interface ESimSlotValues {
  eId?: string;
  imei?: string;
}

/**
 * Returns the first item of that domain in list order, or undefined when there is none.
 */
const withDomain = (items: OrderItem[], domain: string) =>
  items.find(item => domainOf(item) === domain);

/** A characteristic's value, only when it carries the expected attribute id. */
const valueOf = (
  item: OrderItem | undefined,
  name: string,
  attributeId: string,
): string | undefined => {
  const found = charOf(item, name);
  const value = found?.originalValue;
  // Three conditions must hold together: the expected attribute id, a string value and some
  // content. A value stored as the number `123`, for instance, is treated as unknown, so no
  // caption is drawn without a usable value.
  return found?.attributeId === attributeId &&
    typeof value === 'string' &&
    value !== ''
    ? value
    : undefined;
};

/** The eID and IMEI of the order's family-sharing new SIM, where known. */
export const eSimSlotOf = (
  order: SalesOrder | null | undefined,
): ESimSlotValues => {
  // The SIM is reached in three steps, plan, line and SIM, taking the first match at each level. A
  // missing level gives undefined, which is passed on to the next lookup, so the functions from
  // `orderKinds` must accept it.
  const plan = withDomain(
    topItemsOf(order),
    BusinessDomains.FAMILY_SHARING_PLAN,
  );
  const line = withDomain(
    childrenOf(plan),
    BusinessDomains.FAMILY_SHARING_MOBILE_LINE,
  );
  const sim = withDomain(childrenOf(line), AppConstants.NEW_SIM);
  // Both values come from the same SIM item, never from the plan or the line above it.
  return {
    eId: valueOf(sim, 'eID', EID_ATTRIBUTE_ID),
    imei: valueOf(sim, 'IMEI', IMEI_ATTRIBUTE_ID),
  };
};

/**
 * Never returns null: with neither value known, the wrapper and the divider are still drawn. A
 * caller that wants no divider has to leave out the whole component.
 */
export const ESimSlot = (): React.JSX.Element => {
  const order = useAppSelector(state => state.line.getSalesOrder.data);
  const {eId, imei} = useMemo(() => eSimSlotOf(order), [order]);
  return (
    <View testID="review-order-plan-wrapper">
      {eId !== undefined ? (
        <View testID="eSim-review-order-wrapper" style={styles.block}>
          <Text style={styles.caption}>
            {localize('OrderItem.esim.slotid')}
          </Text>
          <Text testID="review-order-eId-value-text" style={styles.value}>
            {eId}
          </Text>
        </View>
      ) : null}
      {imei !== undefined ? (
        <View testID="IMEI-review-order-wrapper" style={styles.block}>
          <Text style={styles.caption}>
            {localize('OrderItem.imei.of.apple.watch')}
          </Text>
          <Text testID="review-order-IMEI-value-text" style={styles.value}>
            {imei}
          </Text>
        </View>
      ) : null}
      <View
        testID="review-order-order-summary-ESIMSlot-divider-view"
        style={styles.divider}
      />
    </View>
  );
};

export default ESimSlot;

/**
 * The divider is a plain view one unit high, so its background colour is what makes the line
 * visible.
 */
const styles = StyleSheet.create({
  block: {paddingHorizontal: 16, paddingVertical: 8},
  caption: {...Typography.body_3, color: Colors.grey},
  value: {...Typography.body_bold_2, color: Colors.primary_text, marginTop: 2},
  divider: {
    height: 1,
    marginHorizontal: 16,
    backgroundColor: Colors.light_grey_divider,
  },
});
