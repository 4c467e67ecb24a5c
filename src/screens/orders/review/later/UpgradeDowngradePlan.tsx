/**
 * A plan up- or downgrade on the review card: the line's SIM kind, the plan it
 * leaves and the plan it gets with its monthly price (a range for a tiered
 * plan), the line's number, the tiered-plan note, the services added and
 * removed with the fees, the delivery, and the monthly total after taxes.
 * Its one request asks for the name of the plan the line leaves.
 */
import React, {useEffect, useMemo, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Divider,
  Geti18nString,
  Icon,
  IconNames,
  Spliti18nString,
  Typography,
  openInAppBrowser,
} from '../../../../components';
import {getOldPlan} from '../../../../services/catalogue/catalogueEndpoints';
import {amountText, wholeAmount} from '../../../../services/orders/itemAmounts';
import {
  charOf,
  childrenOf,
  topItemsOf,
} from '../../../../services/orders/orderTree';
import {useAppSelector, type RootState} from '../../../../store/store';
import type {CustomerProduct} from '../../../../store/types/line';
import type {OrderItem, SalesOrder} from '../../../../store/types/orders';
import {AppConstants} from '../../../../utils/constants/appConstants';
import {MY_REVIEW_ORDER_CONSTANTS as C} from '../../../../utils/constants/reviewOrderConstants';
import {localize} from '../../../../utils/localization';
import {
  formatOrderHistoryPrice,
  formatPhone,
} from '../../../../utils/textUtils';
import {
  isTieredPlan,
  phoneNumberOf,
  planNoteOf,
  planPriceTextOf,
} from '../../../planChange';
import {monthlyTotalText} from '../totals';
import {AddedRemovedServices} from './AddedRemovedServices';

/**
 * Prefix of most test ids in the block; the tests build the same ids from their own copy, so both
 * must change together.
 */
const ID = 'OrderSummary-review-order-upgrade-downgrade-';
const NOTE_ID = 'Review-Order-sumbit-plan-price-note-';

/**
 * Offering category codes that mark a top-level order item as the plan; planItemOf accepts any of
 * the three.
 */
const PLAN_CATEGORIES: readonly string[] = [
  AppConstants.MOBILE_PLANS,
  AppConstants.MOBILE_PLANS_FOR_MIGRATION,
  AppConstants.MOBILE_LINE_CATEGORY,
];

/**
 * The empty kind is the state before any order has told one. The icon treats it like 'pSIM', since
 * only 'eSIM' selects the eSIM glyph.
 */
type SimKind = '' | 'eSIM' | 'pSIM';

/**
 * Turns null into undefined so the helpers see one form of "no order". It returns the stored
 * object itself, which keeps the memo and effects keyed on the order from running until the order
 * is replaced.
 */
const selectOrder = (state: RootState): SalesOrder | undefined =>
  state.line.getSalesOrder.data ?? undefined;
const selectLine = (state: RootState): CustomerProduct =>
  state.line.selectedLine as CustomerProduct;
/**
 * Undefined until the time has been fetched. It is passed on unparsed to planPriceTextOf, which
 * needs it to tell whether a tiered plan's start date has been reached.
 */
const selectServerTime = (state: RootState): unknown =>
  state.line.getServerTimeStampFetch.data?.time;

/**
 * Takes the first top-level item whose category code is in PLAN_CATEGORIES. The code is turned
 * into text first, so a missing one is compared as an empty text instead of failing. Without a
 * match the result is undefined, which the helpers below accept.
 */
export const planItemOf = (
  order: SalesOrder | undefined,
): OrderItem | undefined =>
  topItemsOf(order).find(item =>
    PLAN_CATEGORIES.includes(String(item.offer?.offeringCategory?.code ?? '')),
  );

/** The SIM kind the item's SIM-type characteristic tells, if it tells one. */
const simKindOfItem = (item: OrderItem | undefined): SimKind | undefined => {
  // The characteristic counts only under the expected attribute id; otherwise the item tells
  // nothing and checkSimType can look elsewhere.
  const sim = charOf(item, AppConstants.MOBILE_LINE_SIM_TYPE);
  if (sim?.attributeId !== AppConstants.SIM_TYPE_ATTRIBUTE_ID) {
    return undefined;
  }
  // Once the attribute id matches, every list value other than the eSIM one gives 'pSIM', a
  // missing value included.
  return sim.listValueId === AppConstants.ESIM_LIST_VALUE_ID ? 'eSIM' : 'pSIM';
};

/** The SIM kind of the plan's line: its SIM service decides, else the line itself. */
export const checkSimType = (
  planItem: OrderItem | undefined,
): SimKind | undefined => {
  // The order tree is read as plan, then line, then services: the plan's first child is the line,
  // and the line's children are searched for the first that tells a SIM kind. If none does, the
  // line's own characteristic is tried, and undefined means that neither level told one.
  const line = childrenOf(planItem)[0];
  const simService = childrenOf(line).find(
    service => simKindOfItem(service) !== undefined,
  );
  return simKindOfItem(simService ?? line);
};

/**
 * Finds the product characteristic with the given originalName and returns its default value's
 * name. The list is held as unknown and checked at each step, so a missing product, list, entry or
 * name, or a name that is not text, gives an empty string.
 */
const productCharName = (
  planItem: OrderItem | undefined,
  originalName: string,
): string => {
  const chars: unknown = planItem?.offer?.product?.chars;
  const found = Array.isArray(chars)
    ? (chars as Record<string, unknown>[]).find(
        char => char?.originalName === originalName,
      )
    : undefined;
  const value = (found?.defaultValue as Record<string, unknown> | undefined)
    ?.name;
  return typeof value === 'string' ? value : '';
};

/** The note under the total: the second-line note of a tiered plan, else the common one. */
const getNoteText = (planItem: OrderItem | undefined): string =>
  productCharName(
    planItem,
    isTieredPlan(planItem) ? C.SECOND_LINE_NOTE : C.COMMON_LINE_NOTE,
  );

/**
 * The plan item's own number is used only when the item is a Modify that names the offer it
 * replaces and the number is not empty; otherwise the selected line's number is shown. With
 * 090-8765-4321 on such an item and 080-1111-2222 on the selected line, the first one appears.
 */
const lineNumberOf = (
  planItem: OrderItem | undefined,
  selectedLine: CustomerProduct | undefined,
): string => {
  const own = charOf(planItem, C.PHONE_NUMBER_TEXT)?.originalValue;
  if (planItem?.action === 'Modify' && planItem.updateFromOfferId && own) {
    return own;
  }
  return phoneNumberOf(selectedLine);
};

/** The delivery's name in the digital channels. */
const deliveryNameOf = (delivery: OrderItem): string => {
  // Unlike productCharName, this accepts a match on either name or originalName, and the first
  // entry matching by either one is used. A missing or non-text value gives an empty name, while
  // the delivery row is still drawn.
  const chars: unknown = delivery.offer?.product?.chars;
  const found = Array.isArray(chars)
    ? (chars as Record<string, unknown>[]).find(
        char =>
          char?.name === C.NAME_IN_DIGITAL_CHANNELS ||
          char?.originalName === C.NAME_IN_DIGITAL_CHANNELS,
      )
    : undefined;
  const value = (found?.defaultValue as Record<string, unknown> | undefined)
    ?.name;
  return typeof value === 'string' ? value : '';
};

/**
 * Takes the first delivery item that is not an in-store pick-up; a delivery without a method name
 * passes as well. When the result is undefined the whole delivery block is left out.
 */
const deliveryItemOf = (order: SalesOrder | undefined) =>
  topItemsOf(order).find(
    item =>
      item.offer?.isDelivery === true &&
      item.offer?.method?.name !== C.IN_STORE,
  );

/**
 * Almost everything shown is derived during render from the order, the selected line and the
 * server time. Only the SIM kind and the old plan's name are state: the first so that a known kind
 * can outlast an order that tells none, the second because it arrives from a request.
 */
export const UpgradeDowngradePlan = (): React.JSX.Element => {
  const order = useAppSelector(selectOrder);
  const selectedLine = useAppSelector(selectLine);
  const serverTime = useAppSelector(selectServerTime);
  const [simKind, setSimKind] = useState<SimKind>('');
  const [oldPlanName, setOldPlanName] = useState<string | undefined>();

  // Memoised on the order so that the SIM effect and the price memo, which depend on this item,
  // run again only when the order is replaced.
  const planItem = useMemo(() => planItemOf(order), [order]);

  // An undefined kind is skipped, so an order that does not tell the SIM kind leaves the icon as
  // it was.
  useEffect(() => {
    const kind = checkSimType(planItem);
    if (kind !== undefined) {
      setSimKind(kind);
    }
  }, [planItem]);

  // Asks for the replaced plan's name whenever the order changes. The id comes from the first
  // top-level Modify item, whatever its category, so this lookup is separate from planItem.
  // Without such an item or id no request is sent.
  useEffect(() => {
    const modified = topItemsOf(order).find(item => item.action === 'Modify');
    const fromId = modified?.updateFromOfferId;
    if (!fromId) {
      return undefined;
    }
    // Belongs to this run of the effect only, so each request is tied to the order that caused it.
    let live = true;
    // A failure is reported by the request layer; the old name stays as it was.
    getOldPlan(fromId).then(
      plan => {
        // A late answer is dropped once the cleanup has run, and an answer without a text name
        // leaves the state alone.
        if (live && typeof plan?.name === 'string') {
          setOldPlanName(plan.name);
        }
      },
      () => undefined,
    );
    // Runs before the next order's effect and on unmount. Without it, a slow answer for an earlier
    // order could overwrite the name belonging to the current one.
    return () => {
      live = false;
    };
  }, [order]);

  // This one flag decides the note card, the label beside the total, the "~" after the amount and
  // which note stands under it, so these four always agree.
  const tiered = isTieredPlan(planItem);
  const priceText = useMemo(() => {
    // planPriceTextOf chooses both the text key and its parameters; no result leaves the price
    // empty. Only the range text, such as the one from 1,000 to 3,000, is passed through
    // formatOrderHistoryPrice, and every other text is shown as localize returns it.
    const parts = planPriceTextOf({planItem, selectedLine, serverTime});
    if (!parts) {
      return '';
    }
    const shown = localize(parts.key, parts.params);
    return parts.key === 'mobile.plan.monthly.price.lines.tab'
      ? formatOrderHistoryPrice(shown)
      : shown;
  }, [planItem, selectedLine, serverTime]);
  // The order's recurrentTotal is read, reduced by wholeAmount and then worded. A missing total
  // gives "-" even for a tiered plan, without the "~" that a tiered amount carries.
  const totalText = monthlyTotalText(
    wholeAmount(amountText(order?.price, 'recurrentTotal')),
    tiered,
  );
  const delivery = deliveryItemOf(order);

  // The plan's own note is inserted into the localized sentence first, so the split below works on
  // the final text. Both steps run for every plan, but the result is drawn only for a tiered one.
  const note = localize('shopping.cart.tiered.plan.note.text.for.unlim.7', {
    text: planNoteOf(planItem),
  });
  // The link's wording comes out of the localized sentence itself. If the sentence holds no link
  // part, this is undefined and the note is drawn as plain text; otherwise Geti18nString puts the
  // pressable text in the link's place.
  const linkText = Spliti18nString(note).link;

  // The plan block and the total card are drawn even without an order, with empty names and "-" as
  // the total, so the layout is there before the data. The note card and the delivery row depend
  // on their conditions.
  return (
    <View testID={`${ID}container-view`}>
      <View testID={`${ID}plan-view`} style={styles.planBlock}>
        <View testID={`${ID}sim-icon-view`} style={styles.simIcon}>
          <Icon
            testID={`${ID}sim-icon-${simKind === 'eSIM' ? 'esim' : 'sim'}`}
            name={simKind === 'eSIM' ? IconNames.ESIM : IconNames.SIM}
            size={32}
            color={Colors.primary_text}
          />
          <View
            testID="OrderSummary-exchange-sim-icon-view"
            style={styles.badge}>
            <Icon
              name={IconNames.ARROW_BOLD_LEFT}
              size={10}
              color={Colors.primary}
            />
          </View>
        </View>
        <View style={styles.column}>
          <View style={styles.row}>
            <View style={styles.names}>
              <Text testID={`${ID}old-plan-name-text`} style={styles.name}>
                {oldPlanName ?? ''}
              </Text>
              <Icon
                testID={`${ID}arrow-icon`}
                name={IconNames.ARROW_BOLD_LEFT}
                size={16}
                color={Colors.primary_text}
              />
              <Text testID={`${ID}new-plan-name-text`} style={styles.name}>
                {planItem?.offer?.name ?? ''}
              </Text>
            </View>
            <View style={styles.priceColumn}>
              <Text testID={`${ID}plan-price-text`} style={styles.price}>
                {priceText}
              </Text>
              <Text testID={`${ID}plan-price-unit-text`} style={styles.unit}>
                {localize('text.monthly')}
              </Text>
            </View>
          </View>
          <Text
            testID="ROrderSummary-review-order-upgrade-downgrade-plan-line-number"
            style={styles.lineText}>
            {`${localize('ManageLine.line')} ${formatPhone(
              lineNumberOf(planItem, selectedLine),
            )}`}
          </Text>
          {tiered ? (
            <View testID={`${NOTE_ID}view`} style={styles.noteCard}>
              <Text testID={`${NOTE_ID}text`} style={styles.note}>
                {linkText === undefined
                  ? note
                  : Geti18nString(
                      {
                        link: (
                          <Text
                            key="link"
                            testID={`${NOTE_ID}view-details`}
                            accessibilityRole="link"
                            accessibilityLabel={linkText}
                            style={styles.noteLink}
                            onPress={() => {
                              // The press handler does not wait for the browser, so a rejected
                              // opening is swallowed here; otherwise it would surface as an
                              // unhandled promise rejection.
                              openInAppBrowser(
                                AppConstants.UPGRADE_PLAN_URL,
                              ).catch(() => undefined);
                            }}>
                            {`${linkText}\u00a0`}
                          </Text>
                        ),
                      },
                      note,
                    )}
              </Text>
            </View>
          ) : null}
          <AddedRemovedServices />
        </View>
      </View>
      {delivery ? (
        <View testID={`${ID}delivery-view`}>
          <Divider testID={`${ID}delivery-divider`} />
          <View style={styles.deliveryRow}>
            <Icon
              testID={`${ID}delivery-icon`}
              name={IconNames.SHIPPING_FILLED}
              size={24}
              color={Colors.primary_text}
            />
            <Text
              testID={`${ID}delivery-name-text`}
              style={styles.deliveryName}>
              {deliveryNameOf(delivery)}
            </Text>
            <Text testID={`${ID}delivery-price-text`} style={styles.price}>
              {localize('text.price_with_currency', {price: '0'})}
            </Text>
          </View>
        </View>
      ) : null}
      <View testID={`${ID}total-view`} style={styles.totalCard}>
        <View style={styles.row}>
          <Text testID={`${ID}total-title-text`} style={styles.totalTitle}>
            {localize('text.total.after.taxes')}
          </Text>
          <Text testID={`${ID}total-label-text`} style={styles.unit}>
            {localize(
              tiered
                ? 'shopping.cart.tiered.plan.label.monthly.text'
                : 'shopping.cart.tiered.plan.label.monthly.text.nonaster',
            )}
          </Text>
          <Text testID={`${ID}total-price-text`} style={styles.totalPrice}>
            {totalText}
          </Text>
        </View>
        <Text testID={`${ID}total-note-text`} style={styles.note}>
          {getNoteText(planItem)}
        </Text>
        <View style={styles.infoRow}>
          <Icon
            testID={`${ID}info-icon`}
            name={IconNames.INFO_FILLED}
            size={14}
            color={Colors.grey}
          />
          <Text testID={`${ID}info-text`} style={styles.infoText}>
            {localize('text.prices.representation.note')}
          </Text>
        </View>
      </View>
    </View>
  );
};

export default UpgradeDowngradePlan;

/**
 * Declared after the component but read only when it renders, by which time the module has
 * finished loading. The badge is 16 wide with radius 8, which makes it a circle, and its offsets
 * of -4 let it overhang the lower right corner of the 36 by 36 icon box by 4. The names column
 * takes the free width with flex 1, which keeps the price at the right edge.
 */
const styles = StyleSheet.create({
  planBlock: {flexDirection: 'row', gap: 12, paddingVertical: 12},
  simIcon: {width: 36, height: 36},
  badge: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: {flex: 1, gap: 4},
  row: {flexDirection: 'row', justifyContent: 'space-between', gap: 8},
  names: {flex: 1, gap: 2},
  name: {...Typography.heading_5, color: Colors.primary_text, flexShrink: 1},
  priceColumn: {alignItems: 'flex-end'},
  price: {...Typography.body_2, color: Colors.primary_text, textAlign: 'right'},
  unit: {...Typography.body_3, color: Colors.grey, textAlign: 'right'},
  lineText: {...Typography.body_3, color: Colors.grey},
  noteCard: {
    backgroundColor: Colors.light_grey_divider,
    borderRadius: 8,
    padding: 12,
    marginVertical: 8,
  },
  note: {...Typography.body_3, color: Colors.primary_text},
  noteLink: {color: Colors.link_blue},
  deliveryName: {...Typography.body_2, color: Colors.primary_text, flex: 1},
  deliveryRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 12,
  },
  totalCard: {
    backgroundColor: Colors.light_grey_divider,
    borderRadius: 8,
    padding: 12,
    gap: 4,
  },
  totalTitle: {...Typography.body_2, color: Colors.primary_text, flex: 1},
  totalPrice: {...Typography.heading_5, color: Colors.primary_text},
  infoRow: {flexDirection: 'row', gap: 4, alignItems: 'flex-start'},
  infoText: {...Typography.body_3, color: Colors.grey, flexShrink: 1},
});
