/**
 * The line operations of an order on the review card: one row per mobile plan
 * that is disconnected, replaced, suspended or resumed, with the line's SIM
 * glyph, the operation and the line's number and plan name. It reads the
 * stored sales order and draws nothing without such a plan.
 */
import React, {useMemo} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors, Icon, IconNames, Typography} from '../../../../components';
import {ORDER_ITEM_CONSTANTS} from '../../../../services/orders/orderConstants';
import {useAppSelector} from '../../../../store/store';
import type {SalesOrder} from '../../../../store/types/orders';
import {CommonConstants} from '../../../../utils/constants/commonConstants';
import {localize, type TextKey} from '../../../../utils/localization';
import {formatLine} from '../items/ExchangeSim';
import {glyphRowStyles} from '../items/glyphRowStyles';
import {categoryOf, charOf, childrenOf, topItemsOf} from '../orderKinds';

export interface LineOperationEntry {
  simType: string;
  actionType: string;
  /** The line's number as 3-4-rest; "none" when the plan carries none. */
  phoneNumber: string;
  lineName: string;
}

const MOBILE_PLANS_CATEGORIES: readonly string[] =
  ORDER_ITEM_CONSTANTS.MOBILE_PLANS_CATEGORIES;

// Only the operations on an existing line; an added or modified plan is not one.
const LINE_OPERATION_ACTIONS: readonly string[] =
  ORDER_ITEM_CONSTANTS.ORDER_ITEMS_ACTIONS;

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : '';

/** The order's line-operation rows, in the order of its items. */
export const lineOperationsOf = (
  order: SalesOrder | null | undefined,
): LineOperationEntry[] =>
  topItemsOf(order)
    .filter(
      item =>
        MOBILE_PLANS_CATEGORIES.includes(categoryOf(item) ?? '') &&
        LINE_OPERATION_ACTIONS.includes(item.action ?? ''),
    )
    .map(item => ({
      simType: textOf(
        charOf(childrenOf(item)[0], ORDER_ITEM_CONSTANTS.MOBILE_LINE_SIM_TYPE)
          ?.originalValue,
      ),
      actionType: item.action ?? '',
      phoneNumber: formatLine(
        textOf(
          charOf(item, ORDER_ITEM_CONSTANTS.PHONE_NUMBER_TEXT)?.originalValue,
        ),
      ),
      lineName: textOf(item.offer?.name),
    }));

const actionIconOf = (action: string) =>
  action === CommonConstants.REPLACE || action === CommonConstants.DISCONNECT
    ? IconNames.DEACTIVATE_FILLED
    : action === CommonConstants.RESUME
    ? IconNames.RELOAD_CIRCLE
    : IconNames.SUSPEND_FILLED;

const titleKeyOf = (action: string): TextKey =>
  action === CommonConstants.DISCONNECT
    ? 'OrderSummary.disconnect'
    : action === CommonConstants.REPLACE
    ? 'OrderSummary.replace'
    : action === CommonConstants.SUSPEND
    ? 'OrderSummary.suspend'
    : 'OrderSummary.resume';

const ROW_ID = 'OrderSummary-review-order-line-operation-';
const ID = 'Order-summary-review-order-line-operation-';

export const LineOperations = (): React.JSX.Element | null => {
  const order = useAppSelector(state => state.line.getSalesOrder.data);
  const entries = useMemo(() => lineOperationsOf(order), [order]);
  if (entries.length === 0) {
    return null;
  }
  return (
    <View testID={`${ROW_ID}container-view`}>
      {entries.map((entry, index) => {
        const isEsim = entry.simType === CommonConstants.ESIM;
        return (
          <View
            // Two plans may share an action and a number: the position keys them.
            key={index}
            testID={`${ROW_ID}row-${index}`}
            style={styles.row}>
            <View testID={`${ID}icon-view-${index}`} style={styles.glyphColumn}>
              <Icon
                name={isEsim ? IconNames.ESIM : IconNames.SIM}
                size={32}
                color={Colors.dark_grey_blue}
                testID={`${ID}sim-icon-${index}`}
              />
              <View style={styles.badge}>
                <Icon
                  name={actionIconOf(entry.actionType)}
                  size={16}
                  color={Colors.primary}
                  testID={`${ID}action-icon-${index}`}
                />
              </View>
            </View>
            <View style={styles.textColumn}>
              <Text testID={`${ID}title-${index}`} style={styles.title}>
                {localize(titleKeyOf(entry.actionType))}
              </Text>
              <Text testID={`${ID}line-text-${index}`} style={styles.body}>
                {`${localize('ManageLine.line')} ${entry.phoneNumber}, ${
                  entry.lineName
                }`}
              </Text>
            </View>
          </View>
        );
      })}
    </View>
  );
};

export default LineOperations;

const styles = StyleSheet.create({
  row: glyphRowStyles.row,
  glyphColumn: glyphRowStyles.glyphColumn,
  badge: glyphRowStyles.badge,
  textColumn: glyphRowStyles.textColumn,
  title: {...Typography.body_bold_2, color: Colors.primary_text},
  body: {...Typography.body_3, color: Colors.primary_text, marginTop: 4},
});
