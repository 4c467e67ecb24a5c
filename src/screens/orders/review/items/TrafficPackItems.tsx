/**
 * The traffic-pack and the carrier e-mail rows of the review card. Each reads
 * the stored sales order and draws nothing when the order holds no item of
 * its kind.
 */
import React, {useMemo} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Divider,
  Icon,
  IconNames,
  Typography,
  type IconName,
} from '../../../../components';
import {amountText} from '../../../../services/orders/itemAmounts';
import {useAppSelector} from '../../../../store/store';
import type {OrderItem, SalesOrder} from '../../../../store/types/orders';
import {AppConstants} from '../../../../utils/constants/appConstants';
import {BusinessDomains} from '../../../../utils/constants/businessDomains';
import {CommonConstants} from '../../../../utils/constants/commonConstants';
import {STATUS_TYPE} from '../../../../utils/constants/statuses';
import {
  isJPLanguage,
  localize,
  type TextKey,
} from '../../../../utils/localization';
import {formatPhone} from '../../../../utils/textUtils';
import {
  categoryOf,
  charOf,
  childrenOf,
  domainOf,
  topItemsOf,
} from '../orderKinds';
import {glyphRowStyles} from './glyphRowStyles';

// ---------------------------------------------------------------------------
// Traffic pack

const MOBILE_PLAN_CATEGORIES: readonly string[] = [
  CommonConstants.MOBILE_PLAN,
  CommonConstants.MOBILE_PLANS_MIGRATION,
  CommonConstants.MOBILE_LINE_CATEGORY,
];

/**
 * The row reads the pack's amount under this one key; other prices on the pack are not considered.
 */
const PACK_PRICE = 'oneTimeNextBillBasicTotalPriceWithTax';

/**
 * Filled by trafficPackRowOf and drawn by TrafficPack. The two optional fields behave differently
 * when undefined: a missing price still prints "-", while missing free months drop their caption
 * altogether.
 */
export interface TrafficPackRow {
  packName: string;
  /** The next-bill amount as the back office wrote it; undefined without one. */
  price?: string;
  /** The number of free months; undefined without one. */
  freeMonths?: string;
  phoneNumber: string;
  planName: string;
}

/**
 * Turns anything that is not a string into '', so the code below can chain fallbacks with || and
 * test for '' without a type check. A number such as 3 also becomes ''.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : '';

/**
 * The traffic pack of the order's mobile plan: only under the data service of
 * the plan's line, nowhere else in the tree. Undefined when a level is missing.
 */
export const trafficPackRowOf = (
  order: SalesOrder | null | undefined,
): TrafficPackRow | undefined => {
  // The search stops at the first top-level item in one of the three categories. With two mobile
  // plans in an order, a pack under the second one is not found.
  const plan = topItemsOf(order).find(item =>
    MOBILE_PLAN_CATEGORIES.includes(categoryOf(item) ?? ''),
  );
  // Only the first child counts as the plan's line, so the steps below never look into its
  // siblings.
  const line = childrenOf(plan)[0];
  const data = childrenOf(line).find(
    child => domainOf(child) === CommonConstants.MOBILE_DATA,
  );
  const pack = childrenOf(data).find(
    child => domainOf(child) === CommonConstants.TRAFFIC_PACK,
  );
  // One check covers the whole chain, because every lookup starts from the result of the one
  // before. TypeScript cannot link the pack to the plan, which is why the plan is still read with
  // ?. further down.
  if (!pack) {
    return undefined;
  }
  // The plan item carries the line's number; older orders have it on the line only.
  const phone =
    textOf(charOf(plan, AppConstants.PHONE_NUMBER)?.value) ||
    textOf(charOf(line, AppConstants.PHONE_NUMBER)?.value);
  // The months come from originalValue, whereas the phone number above comes from value. An empty
  // text becomes undefined below, so "3" gives a caption and a pack without the characteristic
  // gives none.
  const freeMonths = textOf(
    charOf(pack, CommonConstants.VALIDITY_PERIOD_MONTHS)?.originalValue,
  );
  // Missing names become empty strings here, so the view can print them without further checks.
  return {
    packName: textOf(pack.offer?.name),
    price: amountText(pack.prices, PACK_PRICE),
    freeMonths: freeMonths === '' ? undefined : freeMonths,
    phoneNumber: formatPhone(phone),
    planName: textOf(plan?.offer?.name),
  };
};

/** The pack's price as received: "1100円" in Japanese, "¥1100" otherwise; "-" without one. */
export const trafficPackPriceText = (price: string | undefined): string => {
  // Only undefined counts as no price; "0" is a real amount and prints as ¥0 or 0円.
  if (price === undefined) {
    return '-';
  }
  // The language is read on every call. TrafficPack calls this while rendering and not inside its
  // memo, so the currency form is not stored with the row.
  return isJPLanguage() ? `${price}円` : `¥${price}`;
};

const PACK = 'Traffic-pack-';

export const TrafficPack = (): React.JSX.Element | null => {
  const order = useAppSelector(state => state.line.getSalesOrder.data);
  // The tree is walked again only when the store holds a different order object. The hook has to
  // stay above the early return, since React needs the same hooks on each render.
  const row = useMemo(() => trafficPackRowOf(order), [order]);
  if (!row) {
    return null;
  }
  // The free-months text receives the months twice: "3" is passed as the text month "3" and as the
  // number count 3.
  return (
    <View testID={`${PACK}view`}>
      <Divider testID={`${PACK}divider`} />
      <View style={styles.row}>
        <View testID={`${PACK}icon-view`} style={styles.glyphColumn}>
          <Icon
            name={IconNames.RECHARGE_LIGHTNING}
            size={32}
            color={Colors.dark_grey_blue}
            testID={`${PACK}icon`}
          />
          <View style={styles.badge}>
            <Icon
              name={IconNames.ADD_CIRCLE_FILLED}
              size={16}
              color={Colors.primary}
              testID={`${PACK}icon-badge`}
            />
          </View>
        </View>
        <View style={styles.textColumn}>
          <View style={styles.titleRow}>
            <Text testID={`${PACK}name`} style={styles.title}>
              {row.packName}
            </Text>
            <Text testID={`${PACK}price-text`} style={styles.price}>
              {trafficPackPriceText(row.price)}
            </Text>
          </View>
          <Text testID={`${PACK}description`} style={styles.body}>
            {`${localize('ManageLine.line')} ${row.phoneNumber} ${
              row.planName
            }`}
          </Text>
          {row.freeMonths === undefined ? null : (
            <Text testID={`${PACK}free-months-text`} style={styles.caption}>
              {localize('order-detail.coupon.text.free-for-months', {
                month: row.freeMonths,
                count: Number(row.freeMonths),
              })}
            </Text>
          )}
        </View>
      </View>
    </View>
  );
};

// ---------------------------------------------------------------------------
// Carrier e-mail

/** `text` with its first "{{service}}" replaced by `service`; a second one stays. */
export const modifiedString = (text: string, service: string): string => {
  // Slicing is used instead of String.replace, which would interpret sequences such as "$&" inside
  // an offer name. For "Change {{service}}" and "Mail", the marker starts at 7 and is 11 long, so
  // the result is "Change " + "Mail" + "". Text without the marker comes back unchanged.
  const at = text.indexOf('{{service}}');
  return at < 0
    ? text
    : `${text.slice(0, at)}${service}${text.slice(at + '{{service}}'.length)}`;
};

/**
 * Both fields are optional, so an empty object is a valid entry: a known action with no title text
 * of its own and no badge.
 */
interface CarrierEmailAction {
  /** The title key; the "Add" row shows the offer name. */
  titleKey?: TextKey;
  badge?: IconName;
}

/**
 * This table decides which actions get a row at all. Having a key is enough, even with an empty
 * object as for ADD; an action that is absent here hides the row.
 */
const CARRIER_EMAIL_ACTIONS: Readonly<Record<string, CarrierEmailAction>> = {
  [STATUS_TYPE.ADD]: {},
  [STATUS_TYPE.MODIFY]: {titleKey: 'order.summary.modification'},
  [STATUS_TYPE.SUSPEND]: {
    titleKey: 'order.summary.suspension',
    badge: IconNames.SUSPEND_FILLED,
  },
  [STATUS_TYPE.RESUME]: {
    titleKey: 'order.summary.resumption',
    badge: IconNames.RELOAD_CIRCLE,
  },
  [STATUS_TYPE.DISCONNECT]: {
    titleKey: 'order.summary.disconnection',
    badge: IconNames.DEACTIVATE_FILLED,
  },
};

/**
 * In a row built by carrierEmailRowOf, email and title are never empty. An undefined badge means
 * that the envelope icon stands alone.
 */
export interface CarrierEmailRow {
  email: string;
  title: string;
  badge?: IconName;
}

/** The carrier e-mail item of the order: the first top-level one. */
export const carrierEmailItemOf = (
  order: SalesOrder | null | undefined,
): OrderItem | undefined =>
  topItemsOf(order).find(
    item => domainOf(item) === BusinessDomains.CARRIER_EMAIL,
  );

/**
 * What the carrier e-mail row shows; undefined without the item, for an action
 * other than the five it knows ("-" included), or with an empty title.
 */
export const carrierEmailRowOf = (
  order: SalesOrder | null | undefined,
): CarrierEmailRow | undefined => {
  const item = carrierEmailItemOf(order);
  // The own-key test keeps inherited names out: a plain lookup of "constructor" would return a
  // function from Object.prototype. It also lets the result be undefined, which the Record type
  // alone would not reveal.
  const action = Object.prototype.hasOwnProperty.call(
    CARRIER_EMAIL_ACTIONS,
    item?.action ?? '',
  )
    ? CARRIER_EMAIL_ACTIONS[item?.action ?? '']
    : undefined;
  // The empty object of the ADD entry is truthy and passes this check, so only a missing item or
  // an unknown action leaves here.
  if (!item || !action) {
    return undefined;
  }
  const offerName = textOf(item.offer?.name);
  // The translation puts the address together from the two parts; a part missing from the item is
  // passed as ''.
  const email = localize('carrier.full.email', {
    username: textOf(charOf(item, 'User Name')?.originalValue),
    domain: textOf(charOf(item, 'Domain Name')?.originalValue),
  });
  // The offer name is either inserted into the translated title or, for ADD, is the whole title.
  // An ADD item without an offer name therefore ends at the check below.
  const title = action.titleKey
    ? modifiedString(localize(action.titleKey), offerName)
    : offerName;
  if (email === '' || title === '') {
    return undefined;
  }
  return {email, title, badge: action.badge};
};

/**
 * The badge icon's testID is this prefix plus the icon name, so a lookup by ID also tells which
 * badge is drawn.
 */
const EMAIL_BADGE = 'Order-summary-review-order-carrier-email-operation-';

export const CarrierEmail = (): React.JSX.Element | null => {
  const order = useAppSelector(state => state.line.getSalesOrder.data);
  const row = useMemo(() => carrierEmailRowOf(order), [order]);
  if (!row) {
    return null;
  }
  return (
    <View testID="OrderSummary-view-carrier-email" style={styles.row}>
      <View
        testID="OrderSummary-icon-view-carrier-email"
        style={styles.glyphColumn}>
        <Icon
          name={IconNames.MAIL_FILLED}
          size={32}
          color={Colors.dark_grey_blue}
          testID="OrderSummary-icon-carrier-email"
        />
        {row.badge ? (
          <View style={styles.badge} testID={`${EMAIL_BADGE}badge`}>
            <Icon
              name={row.badge}
              size={16}
              color={Colors.primary}
              testID={`${EMAIL_BADGE}${row.badge}`}
            />
          </View>
        ) : null}
      </View>
      <View style={styles.textColumn}>
        <Text
          testID="OrderSummary-text-carrier-email-title"
          style={styles.title}>
          {row.title}
        </Text>
        <Text
          testID="OrderSummary-text-carrier-email-address"
          style={styles.body}>
          {row.email}
        </Text>
      </View>
    </View>
  );
};

/**
 * The title may shrink and the price may not, so a long pack name gives way and leaves the price
 * its room.
 */
const styles = StyleSheet.create({
  row: glyphRowStyles.row,
  glyphColumn: glyphRowStyles.glyphColumn,
  badge: glyphRowStyles.badge,
  textColumn: glyphRowStyles.textColumn,
  titleRow: glyphRowStyles.titleRow,
  title: {...Typography.body_bold_2, color: Colors.primary_text, flexShrink: 1},
  price: {...Typography.body_bold_2, color: Colors.primary_text},
  body: {...Typography.body_3, color: Colors.primary_text, marginTop: 4},
  caption: {...Typography.caption_1, color: Colors.accent_text, marginTop: 4},
});
