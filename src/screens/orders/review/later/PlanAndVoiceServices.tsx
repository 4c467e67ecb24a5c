/**
 * The services a plan item brings on the review card, in four sections:
 * basic services (SMS phishing ID), voice services (voice features, domestic
 * call-and-SMS options, international unlimited talk), services sold in the
 * store, and others (WHOSCALL and outside providers' options). Each row shows
 * the service's monthly price and the discounts that target it.
 */
import React, {useMemo} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Divider,
  Icon,
  IconNames,
  Typography,
} from '../../../../components';
import {OfferingConstants} from '../../../../services/offerings/offeringConstants';
import {amountText, wholeAmount} from '../../../../services/orders/itemAmounts';
import {childrenOf} from '../../../../services/orders/orderTree';
import {useAppSelector} from '../../../../store/store';
import type {
  DiscountItem,
  OrderItem,
  SalesOrder,
} from '../../../../store/types/orders';
import {AppConstants} from '../../../../utils/constants/appConstants';
import {BusinessDomains} from '../../../../utils/constants/businessDomains';
import {CommonConstants} from '../../../../utils/constants/commonConstants';
import {dateToYYYYDDMMConvertor} from '../../../../utils/dateUtils';
import {DcConf} from '../../../../utils/featureFlags';
import {localize, type TextKey} from '../../../../utils/localization';
import {formatPrice} from '../../../../utils/textUtils';
import {DiscountLabel} from '../../../../components/pricing/DiscountLabel';
import type {LabelType} from '../reviewLabels';
import {discountsOf} from './PriceAndDiscounts';

export interface PlanAndVoiceServicesProps {
  /**
   * The plan item itself, not the whole order; status and discounts come from the store.
   */
  mobileOrderDetails?: OrderItem;
  /**
   * Called with the plan and with voice rows; without it no row gets a badge.
   */
  labelType?: LabelType;
}

export interface ServiceRowValues {
  name: string;
  businessDomain: string;
  /** The monthly price text; "-" when the item has no readable amount. */
  price: string;
  /**
   * Filled for rows of every section, but drawn only where DISCOUNT_DOMAIN names a domain, so not
   * for basic services.
   */
  discountArray: DiscountItem[];
  /**
   * False for a missing amount and for zero, so "per month" follows neither "-" nor a price of 0.
   */
  displayMonthText: boolean;
  /**
   * Set from the domain alone; the component then draws the note only in the store and others
   * sections.
   */
  displayMinorNote: boolean;
}

/**
 * The item's own fields are kept beside service, so a row can still be handed to labelType and
 * supply its id as the key.
 */
export type ServiceRow = OrderItem & {service: ServiceRowValues};

/**
 * The lists are already filtered and in drawing order. Their keys equal the SectionKind values,
 * which lets the component look them up by section.kind.
 */
export interface ServiceLists {
  voice: OrderItem[];
  others: OrderItem[];
  basic: OrderItem[];
  store: OrderItem[];
}

/** Offers kept out of the lists while their setting (on by default) says so. */
const HIDDEN_OFFER_FLAGS: Readonly<Record<string, string>> = {
  [CommonConstants.MOBILE_DATA]: OfferingConstants.HIDE_DATA_OFFER,
  [BusinessDomains.INTERNATIONAL_ROAMING]:
    OfferingConstants.HIDE_INTERNATIONAL_ROAMING_OFFER,
  [BusinessDomains.CALLER_ID]: OfferingConstants.HIDENUMBERDISPLAYOFFER,
  [BusinessDomains.INTERNATIONAL_CALLS]:
    OfferingConstants.HIDE_INTERNATIONAL_CALLS_OFFER,
  [BusinessDomains.INTERNATIONAL_ROAMING_VOICE_SMS]:
    OfferingConstants.HIDE_INTERNATIONAL_ROAMING_CALLS_OFFER,
};

/** The business domains hidden by the current settings. */
export const hiddenDomainsNow = (): string[] =>
  Object.entries(HIDDEN_OFFER_FLAGS)
    .filter(([, flag]) => DcConf(flag) !== false)
    .map(([domain]) => domain);

const THIRD_PARTY_OPTIONS = 'Third-Party Options';
const SERVICES_IN_THE_STORE = 'Services in the Store';
/**
 * Compared as text, because as a number it equals "0" and "0.00", whose amounts must still be
 * shown.
 */
const ZERO_DISCOUNT = '0E-7';

const domainOf = (item: OrderItem): string => item.offer?.businessDomain ?? '';
const categoryOf = (item: OrderItem): string =>
  item.offer?.offeringCategory?.code ?? '';

/**
 * Items without a usable order number sort last. '' is tested separately because Number('') is 0
 * and would come first. The infinite value also counts when serviceListsOf places the voice
 * features: a bundle without a number goes after numbered domestic options.
 */
const orderNumberOf = (item: OrderItem): number => {
  const value = Number(item.offer?.orderNumber);
  return Number.isFinite(value) && item.offer?.orderNumber !== ''
    ? value
    : Number.POSITIVE_INFINITY;
};

/**
 * Sorts a copy, since sort works in place and the argument may be an array belonging to the order.
 */
const sorted = (items: OrderItem[]): OrderItem[] =>
  [...items].sort((a, b) => {
    const left = orderNumberOf(a);
    const right = orderNumberOf(b);
    // Comparing instead of subtracting gives 0 for two unnumbered items, where Infinity minus
    // Infinity would be NaN. Ties keep their incoming order, as the sort is stable.
    return left === right ? 0 : left < right ? -1 : 1;
  });

/** The four service lists of a plan item, with the given domains hidden. */
export const serviceListsOf = (
  plan: OrderItem | null | undefined,
  hiddenDomains: readonly string[],
): ServiceLists => {
  const isShown = (item: OrderItem) => !hiddenDomains.includes(domainOf(item));
  // The line's services are the children of the plan's first child, so that child's position
  // matters. The voice, store and others lists all start from here; basic services take another
  // path.
  const lineServices = childrenOf(childrenOf(plan)[0]);
  // Selects by domain only. Domestic options and unlimited talk pass through here, so the hide
  // settings do not apply to them.
  const withDomain = (domains: readonly string[]) =>
    lineServices.filter(item => domains.includes(domainOf(item)));

  // Must be sorted before the voice list is put together, because domestic[0] stands for the
  // lowest order number of the group there.
  const domestic = sorted(
    withDomain([
      AppConstants.Domestic_10_MIN_AND_SMS,
      AppConstants.Domestic_15_MIN_AND_SMS,
    ]),
  );
  const bundle = lineServices.find(
    item => domainOf(item) === CommonConstants.VOICE_FEATURES,
  );
  // Stays empty without a voice features bundle, even if the line has domestic options or
  // unlimited talk; the voice section is then not drawn.
  let voice: OrderItem[] = [];
  if (bundle) {
    // The bundle is only a container: its children become the rows, and the hide settings are
    // applied to each of them.
    const features = sorted(childrenOf(bundle).filter(isShown));
    const unlimitedTalk = withDomain([AppConstants.INT_UNLIMITED_TALK]);
    const firstDomestic = domestic[0];
    // The bundle's number is compared with that of the first domestic option. With bundle 5 and
    // domestic 3 the domestic options lead; with bundle 2 and domestic 3 the features lead.
    // Features also lead on a tie or when there is no domestic option. The groups are never mixed,
    // whatever the numbers of single features.
    voice =
      firstDomestic && orderNumberOf(bundle) > orderNumberOf(firstDomestic)
        ? [...domestic, ...features, ...unlimitedTalk]
        : [...features, ...domestic, ...unlimitedTalk];
  }

  const planTypes: readonly string[] = AppConstants.MOBILE_PLAN_TYPES;
  // Walks down from the plan: children in a mobile plan category, their SMS children, and the
  // phishing ID items below those. Neither the hide settings nor visibleInSSP are consulted on
  // this path.
  const basic = sorted(
    childrenOf(plan)
      .filter(item => planTypes.includes(categoryOf(item)))
      .flatMap(childrenOf)
      .filter(item => domainOf(item) === BusinessDomains.SMS)
      .flatMap(childrenOf)
      .filter(item => domainOf(item) === BusinessDomains.SMS_PHISHING_ID),
  );

  // Visibility must be exactly true, so an offer that lacks the field is left out.
  const soldAs = (category: string) =>
    lineServices.filter(
      item =>
        categoryOf(item) === category &&
        isShown(item) &&
        item.offer?.visibleInSSP === true,
    );
  // WHOSCALL gets in on its domain alone, whatever its category, visibility or hide setting.
  // Third-party options must pass all three checks. Both kinds are then sorted together by order
  // number.
  const others = sorted(
    lineServices.filter(
      item =>
        domainOf(item) === BusinessDomains.WHOSCALL ||
        (categoryOf(item) === THIRD_PARTY_OPTIONS &&
          isShown(item) &&
          item.offer?.visibleInSSP === true),
    ),
  );
  const store = sorted(soldAs(SERVICES_IN_THE_STORE));
  return {voice, others, basic, store};
};

/** The monthly price text of a service row and whether "per month" follows it. */
const rowPriceOf = (
  item: OrderItem,
): {price: string; displayMonthText: boolean} => {
  const whole = wholeAmount(
    amountText(item.prices, 'recurrentBasicTotalPriceWithTax'),
  );
  // Tests for undefined and not for a falsy value, so that 0 still gets a yen price. "330" gives a
  // price with "per month", "0" a price without it, and a missing amount gives "-".
  if (whole === undefined) {
    return {price: '-', displayMonthText: false};
  }
  return {
    price: localize('text.price_with_currency', {
      price: formatPrice(whole, false),
    }),
    displayMonthText: whole !== 0,
  };
};

/** The row records of the items, with the order's discounts that target each. */
export const calculatePriceAndDiscount = (
  items: OrderItem[] | null | undefined,
  order: SalesOrder | null | undefined,
): ServiceRow[] | undefined =>
  items?.map(item => {
    const businessDomain = domainOf(item);
    // A new object is made for each row, so the stored item is not altered. Discounts are looked
    // up in the order by the item's id, which is why the order is passed along with the items.
    return {
      ...item,
      service: {
        name: item.offer?.name ?? '',
        businessDomain,
        ...rowPriceOf(item),
        discountArray: discountsOf(order, item.id),
        displayMinorNote:
          businessDomain === BusinessDomains.I_FILTER ||
          businessDomain === BusinessDomains.PARENTAL_CONTROL,
      },
    };
  });

/**
 * Turns the converter's empty text into undefined, so the label receives no date at all instead of
 * a blank one.
 */
const dateOf = (value: unknown): string | undefined => {
  const text = dateToYYYYDDMMConvertor(value);
  return text === '' ? undefined : text;
};

/**
 * A discount's amount is shown unless it is the back office's zero ("0E-7");
 * other zeros show as such. An amount that is no number is not shown.
 */
const hasDiscountAmount = (amount: string | undefined): boolean =>
  amount !== ZERO_DISCOUNT && wholeAmount(amount) !== undefined;

const Discounts = ({
  discounts,
  serviceBusinessDomain,
}: {
  discounts: DiscountItem[];
  serviceBusinessDomain: string;
}): React.JSX.Element => (
  <>
    {discounts.map((discount, index) => {
      const record = discount as Record<string, unknown>;
      // Only the first calculated discount is read. When there is none, the label is still drawn
      // with its text and validity, just without a price.
      const amount = discount.calculatedDiscounts?.[0]?.totalValueWithTax;
      return (
        <DiscountLabel
          key={discount.id ?? String(index)}
          screen="Review_Order"
          serviceBusinessDomain={serviceBusinessDomain}
          isPerMonthNewLine
          showValidity
          showPrice={hasDiscountAmount(amount)}
          labelObject={{
            price: amount,
            labelText: discount.discountOffering?.marketingDescription,
            validFrom: dateOf(record.activeFrom),
            validTo: dateOf(record.activeTo),
          }}
        />
      );
    })}
  </>
);

/**
 * These test IDs carry no row index, so several notes on one card share them, and lookups must
 * expect more than one match.
 */
const ParentalNote = (): React.JSX.Element => (
  <View
    testID="Revieworder-services-parental-information-container"
    style={styles.note}>
    <Icon
      name={IconNames.INFO_FILLED}
      size={16}
      color={Colors.accent_text}
      testID="Revieworder-services-parental-view-information-icon"
    />
    <Text
      testID="Revieworder-services-parental-view-information-text"
      style={styles.noteText}>
      {localize('ShoppingCartReview.cant_buy_plan_without_service')}
    </Text>
  </View>
);

/**
 * Ties the sections to ServiceLists and DISCOUNT_DOMAIN: a new kind must be given an entry in
 * both, or the types no longer fit.
 */
type SectionKind = 'basic' | 'voice' | 'store' | 'others';

interface SectionSpec {
  kind: SectionKind;
  title: TextKey;
  /**
   * Prefix of the section's test IDs and of those of its rows.
   */
  stem: string;
  /**
   * Written out because it does not always follow from the stem: the store section has
   * 'store-services' but 'store-service-header-text'.
   */
  titleTestId: string;
}

/**
 * Sections are drawn in the order of this array.
 */
const SECTIONS: readonly SectionSpec[] = [
  {
    kind: 'basic',
    title: 'text.basic.services',
    stem: 'voice-services-basic',
    titleTestId: 'voice-services-basic-header-text',
  },
  {
    kind: 'voice',
    title: 'text.voice.services',
    stem: 'voice-services',
    titleTestId: 'voice-services-header-text',
  },
  {
    kind: 'store',
    title: 'text.services.in.the.store',
    stem: 'store-services',
    titleTestId: 'store-service-header-text',
  },
  {
    kind: 'others',
    title: 'others',
    stem: 'other-services',
    titleTestId: 'other-service-header-text',
  },
];

/**
 * Does two jobs: undefined switches discounts off for the section, and any other value is passed
 * to each discount label, where the tests see it in the test IDs.
 */
const DISCOUNT_DOMAIN: Readonly<Record<SectionKind, string | undefined>> = {
  basic: undefined,
  voice: 'Mobile_Plan',
  store: 'Mobile_Line',
  others: 'Mobile_Plan',
};

export const PlanAndVoiceServices = ({
  mobileOrderDetails,
  labelType,
}: PlanAndVoiceServicesProps): React.JSX.Element | null => {
  const salesOrder = useAppSelector(state => state.line.getSalesOrder.data) as
    | SalesOrder
    | null
    | undefined;
  // Settings are read at each render; the lists follow them and the stored order.
  const hiddenKey = hiddenDomainsNow().join('|');
  // hiddenDomainsNow returns a new array at each render, which would defeat the memo; the joined
  // text compares by value. The '' case needs its own branch because ''.split('|') gives [''], and
  // that entry would match, and so hide, items without a business domain.
  const lists = useMemo(
    () =>
      serviceListsOf(
        mobileOrderDetails,
        hiddenKey === '' ? [] : hiddenKey.split('|'),
      ),
    // The stored order is listed so that a new order answer builds the lists again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [salesOrder, mobileOrderDetails, hiddenKey],
  );

  const sections = SECTIONS.filter(section => lists[section.kind].length > 0);
  // Hooks must run in the same order at each render, so this early return has to stay below the
  // selector and the memo.
  if (sections.length === 0) {
    return null;
  }
  // Cancelling removes the price column only; names, badges, notes and discounts are still drawn.
  const isCancelled = salesOrder?.status === AppConstants.CANCELLED;
  // A label on the plan suppresses the labels of the voice rows, as the check in the row loop
  // shows.
  const planLabel = labelType?.(mobileOrderDetails);

  return (
    <View testID="voice-services-container">
      {sections.map(section => {
        // Worked out at each render, outside the memo, from the same stored order as the status.
        const rows =
          calculatePriceAndDiscount(lists[section.kind], salesOrder) ?? [];
        const discountDomain = DISCOUNT_DOMAIN[section.kind];
        return (
          <View key={section.kind} testID={`${section.stem}-section`}>
            <Text testID={section.titleTestId} style={styles.title}>
              {localize(section.title)}
            </Text>
            {rows.map((row, index) => {
              const {service} = row;
              // Only voice rows can have a badge, and only under an unlabelled plan. rowLabel also
              // decides the fading, so badge and fading appear together.
              const rowLabel =
                section.kind === 'voice' && !planLabel
                  ? labelType?.(row)
                  : undefined;
              // Gives, for example, 'voice-services-price-3' for the fourth voice row; the index
              // restarts at 0 in each section.
              const id = (element: string) =>
                `${section.stem}-${element}-${index}`;
              // A badged row is drawn faded; its badge stays at full strength.
              const faded = rowLabel ? styles.faded : undefined;
              // Fading is set separately on the line and the discounts. On this outer view it
              // would also cover the badge, since a view's opacity applies to its children.
              return (
                <View key={row.id ?? String(index)} testID={id('row')}>
                  <View testID={id('line')} style={[styles.row, faded]}>
                    <Text testID={id('name')} style={styles.name}>
                      {service.name}
                    </Text>
                    {!isCancelled ? (
                      <View style={styles.priceColumn}>
                        <Text testID={id('price')} style={styles.price}>
                          {service.price}
                        </Text>
                        {service.displayMonthText ? (
                          <Text testID={id('month')} style={styles.month}>
                            {localize('text.monthly')}
                          </Text>
                        ) : null}
                      </View>
                    ) : null}
                  </View>
                  {rowLabel ? (
                    <Text testID={id('status-label')} style={styles.label}>
                      {localize(rowLabel)}
                    </Text>
                  ) : null}
                  {section.kind !== 'basic' &&
                  section.kind !== 'voice' &&
                  service.displayMinorNote ? (
                    <ParentalNote />
                  ) : null}
                  {discountDomain ? (
                    <View testID={id('discounts')} style={faded}>
                      <Discounts
                        discounts={service.discountArray}
                        serviceBusinessDomain={discountDomain}
                      />
                    </View>
                  ) : null}
                  <Divider />
                </View>
              );
            })}
          </View>
        );
      })}
    </View>
  );
};

const styles = StyleSheet.create({
  title: {...Typography.heading_5, color: Colors.primary_text, marginTop: 12},
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 8,
    paddingVertical: 8,
  },
  name: {...Typography.body_2, color: Colors.primary_text, flexShrink: 1},
  priceColumn: {alignItems: 'flex-end'},
  price: {...Typography.body_2, color: Colors.primary_text},
  month: {...Typography.body_3, color: Colors.grey, textAlign: 'right'},
  label: {...Typography.body_3, color: Colors.secondary},
  faded: {opacity: 0.6},
  note: {flexDirection: 'row', alignItems: 'center', gap: 4},
  noteText: {...Typography.body_3, color: Colors.accent_text, flexShrink: 1},
});

export default PlanAndVoiceServices;
