/**
 * What the plan change does to the line's options: the options added, those
 * carried over or changed ("moved") and those removed, each with its price,
 * notes and discounts; an option may be removed from the order here. After
 * a removal the review is handed the order as the back office now holds it,
 * and the cart's tick of that option follows.
 */
import React, {useCallback, useEffect, useMemo} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Divider,
  Geti18nString,
  Icon,
  IconNames,
  Spliti18nString,
  Typography,
  useSingleRun,
  LoadingWheel,
} from '../../../components';
import {deleteSalesOrderItem} from '../../../services/orders';
import {getSalesOrder} from '../../../services/orders/salesOrderChain';
import {isStaleAnswer} from '../../../store/resetGeneration';
import {getIfShowGeneralSysWarning} from '../../../store/slices/appStateActions';
import {setTranqoControlDeleted} from '../../../store/slices/manageServicesActions';
import {
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '../../../store/store';
import type {
  DiscountItem,
  OrderItem,
  SalesOrder,
} from '../../../store/types/orders';
import {BusinessDomains as BD} from '../../../utils/constants/businessDomains';
import {
  isJPLanguage,
  localize,
  type TextKey,
} from '../../../utils/localization';
import {Level, log} from '../../../utils/logger';
import {formatPrice} from '../../../utils/textUtils';
import {useFormattedGraceDate} from '../../offers';
import {isWithinGracePeriod} from '../../optionServices';
import {DiscountLabel} from '../../../components/pricing/DiscountLabel';
import {itemDomain, serviceSlug} from '../cart/cartModel';
import {planChangeCartOf, setCartTick} from '../planChangeOrder';
import {
  buildReviewLists,
  discountAmountOf,
  discountsOf,
  findParentalControlItem,
  isMinorAt,
  isParentalDomain,
  mustStay,
  priceAndTypeOf,
  wholeOf,
} from './reviewRules';
import {useScreenNavigation} from '../../common/screenNavigation';

export interface AddedMovedRemovedServicesProps {
  /**
   * Without an order id a removal stops before any request and only raises the general warning.
   */
  salesOrderId?: string;
  /** The order the review shows: the latest one it knows. */
  showServicesData?: SalesOrder;
  changePlanToUNext?: boolean;
  /** No option can be removed. */
  changePlanFromUnextToBrimar?: boolean;
  /** Receives the order as it stands after a removal. */
  onOrderChanged?: (order: SalesOrder) => void;
}

/**
 * Prefix of the test ids in this view. A row adds the slug of its item's domain, so two items of
 * one domain would share an id.
 */
const ID = 'Reviewordersubmit-services-';

/**
 * Left as unknown because the value goes straight to `isMinorAt`, which works out from it and the
 * server time whether the customer counts as a minor.
 */
const selectBirthday = (state: RootState): unknown =>
  state.personalInformation.getCustomer.data?.contacts?.[0]?.birthday;
const selectServerTime = (state: RootState) =>
  state.line.getServerTimeStampFetch.data?.time;
const selectParent = (state: RootState) =>
  state.appState.doInitializeParentControlScreen;
/**
 * Works as a one-shot request rather than lasting state: a true value starts the removal of the
 * parental control item, and the flag is put back to false once that attempt ends.
 */
const selectTranqoDeleted = (state: RootState) =>
  state.manageServices.isTranqoControlDeleted;

/**
 * Amounts are strings in the order, so `wholeOf` turns them into numbers before formatting. The
 * same conversion decides below whether a price counts as zero.
 */
const priceText = (amount: string): string => formatPrice(wholeOf(amount));

const PriceColumn = ({
  item,
  testID,
}: {
  item: OrderItem;
  testID: string;
}): React.JSX.Element => {
  // The price type is written under the price only when there is one and the price is not zero, so
  // a free option shows its price alone.
  const {price, type} = priceAndTypeOf(item);
  return (
    <View style={styles.priceColumn}>
      <Text testID={`${testID}-price`} style={styles.price}>
        {priceText(price)}
      </Text>
      {type !== '' && wholeOf(price) !== 0 ? (
        <Text testID={`${testID}-price-type`} style={styles.kind}>
          {localize(type)}
        </Text>
      ) : null}
    </View>
  );
};

/**
 * Domains that carry a charge caution. A lookup for another domain gives undefined in spite of the
 * declared type, which is why the card tests the result before it uses it.
 */
const cautionKey: Record<string, TextKey> = {
  [BD.ANSWERING_MACHINE]: 'services.caution.charge.voice-mail',
  [BD.CALL_WAITING]: 'services.caution.charge.call-waiting',
};

/**
 * Puts the `b` part of a localized text in bold. A text without such a part comes back unchanged;
 * otherwise `Geti18nString` gets the full text together with the element that stands for the part.
 */
const withBold = (text: string): React.ReactNode => {
  const bold = Spliti18nString(text).b;
  return bold === undefined
    ? text
    : Geti18nString(
        {
          b: (
            <Text key="b" style={styles.bold}>
              {bold}
            </Text>
          ),
        },
        text,
      );
};

/**
 * The amount an x-month label shows: the back office's amount without its
 * minus sign (the label writes its own); none when the discount carries no
 * amount, so the label shows no zero that was never given.
 */
const xMonthAmountOf = (discount: DiscountItem): string | undefined => {
  // Only the first calculated discount counts. A value of " -550" becomes "550" and "550" stays as
  // it is, while an amount that is missing or not a string gives undefined.
  const amount = discount.calculatedDiscounts?.[0]?.totalValueWithTax;
  return typeof amount === 'string' ? amount.replace(/^\s*-/, '') : undefined;
};

/**
 * What the cards of added and moved options need beyond their own item. The component builds it
 * anew on each render and hands the same object to both lists; removed options do without it, as
 * nothing can be done with them.
 */
interface RowContext {
  order: SalesOrder | undefined;
  minor: boolean;
  lineOfferId: string;
  voiceOfferId: string;
  /**
   * Applies to the whole view; `mustStay` can still hold back a single option.
   */
  canRemove: boolean;
  removing: boolean;
  showCaution: boolean;
  graceDatePlusOne: string;
  /**
   * Undefined while the parent's details are incomplete. The card then shows an alert and a link
   * to enter them, instead of the note and an edit link.
   */
  parentNote: string | undefined;
  onRemove: (item: OrderItem) => void;
  onEditParent: () => void;
}

const AddOrModifyCard = ({
  item,
  context,
}: {
  item: OrderItem;
  context: RowContext;
}): React.JSX.Element => {
  // An item without a domain falls back to an empty string, so the slug and the caution lookup
  // still work on a string.
  const domain = itemDomain(item) ?? '';
  const slug = serviceSlug(domain);
  const rowId = `${ID}row-${slug}`;
  // Voice features are judged against the voice offer and other options against the line offer.
  // `mustStay` needs the matching parent id to decide whether the option may go.
  const parentId =
    item.offer?.offeringCategory?.code === 'Voice Features'
      ? context.voiceOfferId
      : context.lineOfferId;
  // Both must agree: the view allows removals at all, and this item is not one that has to stay
  // with its parent offer or because the customer is a minor.
  const removable =
    context.canRemove && !mustStay(item, parentId, context.minor);
  // An item can have an ordinary discount and an x-month one at the same time. They are drawn
  // separately: the first as a line of this card, the second through `DiscountLabel`.
  const {discount, xMonth} = discountsOf(item, context.order?.discountItems);
  // The sign is dropped when the amount is drawn and a minus is written in front, so -550 and 550
  // both read as a reduction of 550. At zero only the discount's description is shown, without
  // amount or duration.
  const discountAmount = wholeOf(discountAmountOf(discount));
  const removeText = localize('FlatCart.remove');
  const caution = cautionKey[domain];
  return (
    <View testID={rowId} style={styles.row}>
      <View style={styles.line}>
        <Text testID={`${rowId}-name`} style={styles.name}>
          {item.offer?.name ?? ''}
        </Text>
        <PriceColumn item={item} testID={rowId} />
      </View>
      {isParentalDomain(domain) ? (
        <View style={styles.infoRow}>
          <Icon
            name={IconNames.INFO_FILLED}
            size={14}
            color={Colors.dark_grey_blue}
          />
          <Text testID={`${rowId}-info`} style={styles.note}>
            {localize('ShoppingCartReview.cant_buy_plan_without_service')}
          </Text>
        </View>
      ) : null}
      {domain === BD.PARENTAL_CONTROL && context.minor ? (
        <View testID={`${rowId}-parent`} style={styles.parentBox}>
          {context.parentNote ? (
            <Text testID={`${rowId}-parent-note`} style={styles.note}>
              {context.parentNote}
            </Text>
          ) : (
            <View style={styles.infoRow}>
              <Icon
                name={IconNames.WARNING_FILLED}
                size={14}
                color={Colors.primary}
              />
              <Text testID={`${rowId}-parent-alert`} style={styles.note}>
                {localize('OptionsBlock.parent.empty.alert')}
              </Text>
            </View>
          )}
          <Text
            testID={`${rowId}-parent-link`}
            accessibilityRole="link"
            style={styles.link}
            onPress={context.onEditParent}>
            {localize(
              context.parentNote
                ? 'parent.information.edit.link'
                : 'parent.information.title',
            )}
          </Text>
        </View>
      ) : null}
      {removable ? (
        <Pressable
          testID={`${ID}button-view-${slug}`}
          accessibilityRole="button"
          accessibilityLabel={`${removeText} ${item.offer?.name ?? ''}`}
          aria-disabled={context.removing}
          disabled={context.removing}
          onPress={() => context.onRemove(item)}>
          <Text testID={`${ID}button-view-text`} style={styles.link}>
            {removeText}
          </Text>
        </Pressable>
      ) : null}
      {caution && context.showCaution ? (
        <Text testID={`${rowId}-caution`} style={styles.note}>
          {withBold(
            localize(caution, {
              GracePeriodEndDatePlus1Day: context.graceDatePlusOne,
            }),
          )}
        </Text>
      ) : null}
      {discount ? (
        <View testID={`${rowId}-discount`} style={styles.line}>
          <Text style={styles.discount}>
            {discount.discountOffering?.marketingDescription ?? ''}
          </Text>
          {discountAmount !== 0 ? (
            <View style={styles.priceColumn}>
              <Text style={styles.discount}>
                {`-${formatPrice(Math.abs(discountAmount))}`}
              </Text>
              <Text style={styles.kind}>
                {localize('text.for.months', {
                  duration: String(discount.discountOffering?.duration ?? ''),
                  count: Number(discount.discountOffering?.duration),
                }).replace('Monthly ', 'Monthly')}
              </Text>
            </View>
          ) : null}
        </View>
      ) : null}
      {xMonth ? (
        <DiscountLabel
          screen="reviewOrder"
          serviceBusinessDomain={domain}
          isPerMonthNewLine
          showPrice
          labelObject={{
            labelText: xMonth.discountOffering?.marketingDescription,
            price: xMonthAmountOf(xMonth),
          }}
        />
      ) : null}
    </View>
  );
};

/**
 * Shows the name and price alone. It takes no context, so a removed option offers no remove
 * button, caution or discount.
 */
const RemovedCard = ({item}: {item: OrderItem}): React.JSX.Element => {
  const rowId = `${ID}row-${serviceSlug(itemDomain(item) ?? '')}`;
  return (
    <View testID={rowId} style={[styles.row, styles.line]}>
      <Text testID={`${rowId}-name`} style={styles.name}>
        {item.offer?.name ?? ''}
      </Text>
      <PriceColumn item={item} testID={rowId} />
    </View>
  );
};

/**
 * Draws a divider before each child but the first, so three options get two dividers and a single
 * option gets none. The children must come as an array, because they are walked with `map`.
 */
const Section = ({
  testID,
  title,
  children,
}: {
  testID: string;
  title: TextKey;
  children: React.ReactNode[];
}): React.JSX.Element => (
  <View testID={testID}>
    <Text style={styles.sectionTitle}>{localize(title)}</Text>
    {children.map((child, index) => (
      <React.Fragment key={index}>
        {index > 0 ? <Divider /> : null}
        {child}
      </React.Fragment>
    ))}
  </View>
);

/**
 * Turns a blank id into undefined so that `??` can move on to the next candidate; `??` alone would
 * accept an empty string. A filled id is returned as it is, without trimming.
 */
const filledId = (id: string | undefined): string | undefined =>
  typeof id === 'string' && id.trim() !== '' ? id : undefined;

export const AddedMovedRemovedServices = ({
  salesOrderId,
  showServicesData,
  changePlanFromUnextToBrimar,
  onOrderChanged,
}: AddedMovedRemovedServicesProps): React.JSX.Element => {
  const dispatch = useAppDispatch();
  const navigation = useScreenNavigation<'ReviewOrderSubmit'>();
  const birthday = useAppSelector(selectBirthday);
  const serverTime = useAppSelector(selectServerTime);
  const parent = useAppSelector(selectParent);
  const tranqoDeleted = useAppSelector(selectTranqoDeleted);
  const grace = useFormattedGraceDate();

  const minor = useMemo(
    () => isMinorAt(birthday, serverTime),
    [birthday, serverTime],
  );
  const parentalItem = useMemo(
    () => findParentalControlItem(showServicesData),
    [showServicesData],
  );
  // Follows the order in the props. Once the parent passes down the order it received through
  // `onOrderChanged`, the lists are rebuilt and the removed option changes place; nothing is taken
  // out of them locally.
  const lists = useMemo(
    () => buildReviewLists({order: showServicesData, parentalItem, minor}),
    [showServicesData, parentalItem, minor],
  );

  // Deletes the item, clears the cart's tick, then reloads the order. The steps depend on that
  // sequence: the tick must not change before the deletion has succeeded, and the reload has to
  // come after it to show its effect.
  const remove = async (domain: string, itemId: string | undefined) => {
    const orderId = salesOrderId ?? '';
    // The cart is read when the removal starts, not at render. Its deactivation id for the domain
    // goes before the item's own id, which serves only when the cart holds none or a blank one.
    const known = planChangeCartOf(salesOrderId).deactivationIds[domain];
    const target = filledId(known) ?? filledId(itemId);
    if (!orderId || !target) {
      // Without the order or the item there is nothing the back office could remove.
      log(Level.WARN, `[plan change review] no item to remove for ${domain}`);
      dispatch(getIfShowGeneralSysWarning(true));
      return;
    }
    // Declared outside the `try` because it is needed again further down, as the fallback when the
    // reload fails.
    let answer: SalesOrder;
    try {
      answer = await deleteSalesOrderItem(orderId, target);
    } catch (error) {
      // A stale answer ends the removal without a warning. Any other failure warns the user, and
      // in both cases the cart's tick and the shown order stay as they were.
      if (!isStaleAnswer(error)) {
        dispatch(getIfShowGeneralSysWarning(true));
      }
      return;
    }
    // Comes before the reload on purpose: the option is already gone from the order, so the cart
    // has to follow even if the reload then fails.
    setCartTick(salesOrderId, domain, false);
    try {
      onOrderChanged?.(await getSalesOrder(orderId));
    } catch (error) {
      // After a stale reload nothing is handed on, not even the deletion's answer, and no warning
      // is shown.
      if (!isStaleAnswer(error)) {
        // The removal stands: show what it answered.
        onOrderChanged?.(answer);
        dispatch(getIfShowGeneralSysWarning(true));
      }
    }
  };

  // Button and store flag both come through here. `running` disables the remove buttons and shows
  // the loading wheel.
  const {run, running} = useSingleRun(
    async (domain: string, itemId: string | undefined) => {
      // The flag is cleared however the removal ends, also after a failure or an early return.
      // Left at true, it could not signal the next request by turning true again.
      try {
        await remove(domain, itemId);
      } finally {
        dispatch(setTranqoControlDeleted(false));
      }
    },
  );

  // `remove` has already reported its failures, so a rejection is dropped here only to avoid an
  // unhandled promise. The callback is a dependency of an effect below and keeps its identity for
  // as long as `run` does.
  const handleDeleteButton = useCallback(
    (domain: string, itemId?: string) => {
      run(domain, itemId).catch(() => undefined);
    },
    [run],
  );

  useEffect(() => {
    dispatch(setTranqoControlDeleted(false));
  }, [dispatch]);

  // Starts the removal from the store flag instead of a press, through the same path as the
  // button, with the parental item's id as the fallback target.
  useEffect(() => {
    if (tranqoDeleted) {
      handleDeleteButton(BD.PARENTAL_CONTROL, parentalItem?.id);
    }
  }, [tranqoDeleted, handleDeleteButton, parentalItem]);

  // Needs email, last name and first name together; an empty string counts as missing.
  const hasParent = Boolean(
    parent?.email && parent?.lastName && parent?.firstName,
  );
  // The given name comes first in both languages, and Japanese uses the kana fields. Missing parts
  // become empty strings, so the text never contains "undefined".
  const parentName = isJPLanguage()
    ? `${parent?.firstNameKana ?? ''} ${parent?.lastNameKana ?? ''}`
    : `${parent?.firstName ?? ''} ${parent?.lastName ?? ''}`;
  const context: RowContext = {
    order: showServicesData,
    minor,
    lineOfferId: lists.lineOfferId,
    voiceOfferId: lists.voiceOfferId,
    canRemove: !changePlanFromUnextToBrimar,
    removing: running,
    showCaution: isWithinGracePeriod(serverTime, grace.parsedGracePeroidDate),
    graceDatePlusOne: grace.formatedGracePeriodEndDateAdded,
    parentNote: hasParent
      ? localize('OptionsBlock.parent.data', {
          parentName,
          email: parent?.email ?? '',
        })
      : undefined,
    onRemove: item => handleDeleteButton(itemDomain(item) ?? '', item.id),
    // Passes on the order and the parental item so the screen can update that item. The address
    // form is hidden when the item found is of the `I_FILTER` domain.
    onEditParent: () =>
      navigation.navigate('ParentControlScreen', {
        isUpdateOrderItemOnly: true,
        orderItemId: parentalItem?.id,
        salesOrderId,
        hideAddressForm: itemDomain(parentalItem) === BD.I_FILTER,
      }),
  };

  const {added, modified, removed} = lists;
  // Decides the top divider only; the closing one is drawn even with three empty lists. With two
  // added, none moved and one removed, a single divider separates the two sections. The conditions
  // below are ternaries because a bare `length &&` would leave a 0 outside a `Text`, which React
  // Native rejects.
  const any = added.length + modified.length + removed.length > 0;
  return (
    <View testID={`${ID}view`}>
      {any ? <Divider /> : null}
      {added.length ? (
        <Section testID={`${ID}add-view`} title="added">
          {added.map(item => (
            <AddOrModifyCard key={item.id} item={item} context={context} />
          ))}
        </Section>
      ) : null}
      {added.length && (modified.length || removed.length) ? <Divider /> : null}
      {modified.length ? (
        <Section testID={`${ID}modify-view`} title="text.moved">
          {modified.map(item => (
            <AddOrModifyCard key={item.id} item={item} context={context} />
          ))}
        </Section>
      ) : null}
      {modified.length && removed.length ? <Divider /> : null}
      {removed.length ? (
        <Section testID={`${ID}modify-view`} title="text.removed">
          {removed.map(item => (
            <RemovedCard key={item.id} item={item} />
          ))}
        </Section>
      ) : null}
      <Divider />
      {running ? (
        <LoadingWheel testID="ChnagePlanCart-spinner" color={Colors.primary} />
      ) : null}
    </View>
  );
};

export default AddedMovedRemovedServices;

/**
 * Stands below the components that use it, which works because their bodies run at render time,
 * after the module has been evaluated.
 */
const styles = StyleSheet.create({
  sectionTitle: {
    ...Typography.body_3,
    color: Colors.grey,
    marginBottom: 4,
  },
  row: {paddingVertical: 6, gap: 4},
  line: {flexDirection: 'row', justifyContent: 'space-between', gap: 8},
  name: {...Typography.body_2, color: Colors.primary_text, flex: 1},
  priceColumn: {alignItems: 'flex-end'},
  price: {...Typography.body_2, color: Colors.primary_text},
  kind: {...Typography.body_3, color: Colors.grey},
  infoRow: {flexDirection: 'row', gap: 4, alignItems: 'center'},
  note: {...Typography.body_3, color: Colors.grey, flexShrink: 1},
  bold: {fontWeight: '700'},
  parentBox: {gap: 4},
  link: {
    ...Typography.body_3,
    color: Colors.primary,
    textDecorationLine: 'underline',
  },
  discount: {...Typography.body_3, color: Colors.accent_text, flexShrink: 1},
});
