/**
 * The short block of an order that modifies a line's plan or voice service
 * without listing services: the SIM glyph, the plan name, the word for a
 * modification and the line's number. It reads the stored sales order and
 * shows nothing unless the order is of that kind.
 */
import React, {useEffect, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, Icon, IconNames, Typography} from '../../../../components';
import {ORDER_ITEM_CONSTANTS} from '../../../../services/orders/orderConstants';
import {
  charOf,
  childrenOf,
  topItemsOf,
} from '../../../../services/orders/orderTree';
import type {RootState} from '../../../../store/store';
import {useAppSelector} from '../../../../store/store';
import type {OrderItem, SalesOrder} from '../../../../store/types/orders';
import {AppConstants} from '../../../../utils/constants/appConstants';
import {STATUS_TYPE} from '../../../../utils/constants/statuses';
import {localize} from '../../../../utils/localization';
import {formatPhone} from '../../../../utils/textUtils';
import {glyphRowStyles} from '../items/glyphRowStyles';

const ID = 'OrderSummary-review-order-Generic-Service-Modification-';

/**
 * Typed as `unknown` so that `includes` accepts whatever the order holds without a cast at each
 * call.
 */
const MODIFIED_DOMAINS: readonly unknown[] = [
  AppConstants.VOICE_BUSINESS_DOMAIN,
  AppConstants.FAMILY_SHARING_PLAN,
];

export interface GenericModification {
  shown: boolean;
  simType: string;
  planName: string;
  lineNumber: string;
}

/**
 * One shared object for the initial state and for every order that does not qualify. Since the
 * reference stays the same, going from hidden to hidden does not change the state. It must not be
 * mutated.
 */
const HIDDEN: GenericModification = {
  shown: false,
  simType: '',
  planName: '',
  lineNumber: '',
};

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : '';

/** The item's business domain from its offer, or from its `offering` when the offer's is not one of ours. */
const isModifiedDomain = (item: OrderItem): boolean => {
  if (MODIFIED_DOMAINS.includes(item.offer?.businessDomain)) {
    return true;
  }
  // `offering` is read through a cast because `OrderItem` is not relied on to declare it. The null
  // check is needed as `typeof null` is also `'object'`.
  const offering: unknown = (item as {offering?: unknown}).offering;
  return (
    typeof offering === 'object' &&
    offering !== null &&
    MODIFIED_DOMAINS.includes(
      (offering as {businessDomain?: unknown}).businessDomain,
    )
  );
};

/**
 * There are two ways to qualify: the top item is itself modified, or it is an unchanged item of a
 * listed domain whose first child is modified and has an empty child list.
 */
export const isGenericServiceModification = (
  first: OrderItem | undefined,
): boolean => {
  if (!first) {
    return false;
  }
  // This route looks at neither the domain nor the children, so a modified top item qualifies even
  // when services are listed below it.
  if (first.action === STATUS_TYPE.MODIFY) {
    return true;
  }
  // Only the first child is examined. Its `orderItems` must be an actual empty array: `[]`
  // qualifies, while a missing list or a list with one service does not.
  const line = childrenOf(first)[0];
  return (
    isModifiedDomain(first) &&
    first.action === STATUS_TYPE.HYPHEN &&
    line?.action === STATUS_TYPE.MODIFY &&
    Array.isArray(line.orderItems) &&
    line.orderItems.length === 0
  );
};

/** What the block shows for an order; `shown` false when the order is not of its kind. */
export const genericModificationOf = (
  order: SalesOrder | null | undefined,
): GenericModification => {
  // Only the first top-level item is judged; a qualifying item further down does not make the
  // block appear.
  const first = topItemsOf(order)[0];
  if (!first || !isGenericServiceModification(first)) {
    return HIDDEN;
  }
  // The SIM type is read from this child, whereas the plan name and the phone number come from the
  // top item itself.
  const line = childrenOf(first)[0];
  return {
    shown: true,
    simType: textOf(
      charOf(line, AppConstants.MOBILE_LINE_SIM_TYPE)?.originalValue,
    ),
    planName: textOf(first.offer?.name),
    lineNumber: formatPhone(
      textOf(charOf(first, AppConstants.PHONE_NUMBER)?.originalValue),
    ),
  };
};

/**
 * Returns the stored object itself, not a copy, so an unchanged order does not trigger another
 * render.
 */
const selectOrder = (state: RootState) => state.line.getSalesOrder.data;

export const GenericServiceModification = (): React.JSX.Element | null => {
  const order = useAppSelector(selectOrder);
  const [state, setState] = useState<GenericModification>(HIDDEN);
  // The order is turned into state after rendering, so the first pass draws nothing and the block
  // appears on the next one. The same applies to a new order: one pass still uses the old values
  // before the effect replaces them.
  useEffect(() => {
    setState(genericModificationOf(order));
  }, [order]);
  if (!state.shown) {
    return null;
  }
  // An unrecognised SIM type leaves the glyph column empty but in place, and the texts are drawn
  // as usual.
  return (
    <View testID={`${ID}view`} style={styles.row}>
      <View style={styles.glyphColumn}>
        {state.simType === ORDER_ITEM_CONSTANTS.E_SIM ? (
          <Icon
            testID={`${ID}esim`}
            name={IconNames.ESIM}
            size={32}
            color={Colors.dark_grey_blue}
          />
        ) : state.simType === ORDER_ITEM_CONSTANTS.P_SIM ? (
          <Icon
            testID={`${ID}psim`}
            name={IconNames.SIM}
            size={32}
            color={Colors.dark_grey_blue}
          />
        ) : null}
      </View>
      <View testID={`${ID}view`} style={styles.textColumn}>
        <Text testID={`${ID}plan-name`} numberOfLines={2} style={styles.title}>
          {`${state.planName} `}
        </Text>
        <Text testID={`${ID}title`} numberOfLines={2} style={styles.title}>
          {localize('ShoppingCartReview.modification')}
        </Text>
        <Text testID={`${ID}line-number`} style={styles.line}>
          {`${localize('ManageLine.line')} ${state.lineNumber}`}
        </Text>
      </View>
    </View>
  );
};

/**
 * The three layout styles are taken from `glyphRowStyles`, so a change there also moves this
 * block.
 */
const styles = StyleSheet.create({
  row: glyphRowStyles.row,
  glyphColumn: glyphRowStyles.glyphColumn,
  textColumn: glyphRowStyles.textColumn,
  title: {...Typography.body_bold_2, color: Colors.primary_text},
  line: {...Typography.body_3, color: Colors.primary_text, marginTop: 4},
});

export default GenericServiceModification;
