/**
 * The bill-details block: collapsible cards per line, instalment programme,
 * account charges and tax, each breaking its total down into charges.
 */
import React, {useState} from 'react';
import {
  LayoutAnimation,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  UIManager,
  View,
} from 'react-native';
import {
  Colors,
  Divider,
  Geti18nString,
  Icon,
  IconNames,
  ModalView,
  Spliti18nString,
  Typography,
  openInAppBrowser,
} from '../../../components';
import {localize} from '../../../utils/localization';
import {
  endsSeqGroup,
  integerValue,
  readIntegerValue,
  orderSummaryItems,
  priceText,
  type DetailSummary,
  type SummaryItem,
} from './billDetails';
import {INVOICE_CONSTANTS} from './invoiceConstants';

// Android's older renderer ignores LayoutAnimation until this switch is on, and the second
// condition covers runtimes where the function does not exist. It runs once when the module loads,
// before any card can be toggled.
if (
  Platform.OS === 'android' &&
  UIManager.setLayoutAnimationEnabledExperimental
) {
  UIManager.setLayoutAnimationEnabledExperimental(true);
}

/**
 * One charge row. The minus sign comes from the prefix added here, as priceText prints the amount
 * without it: '-550' is read as -550, counts as a discount and shows as "- ¥550", while '3278'
 * shows as "¥3,278". A discount also changes the styles of the name, the period and the price.
 */
export const SummaryCardItem = ({
  summaryItem,
}: {
  summaryItem: SummaryItem;
}): React.JSX.Element => {
  // A charge without a readable amount shows "-", never a made-up 0.
  const amount = readIntegerValue(summaryItem.chargeAmount);
  // The fallback 0 just feeds the discount test, giving a row without an amount the regular style.
  // The text further down checks `amount` itself; testing `value` there would turn an unknown
  // amount into "¥0".
  const value = amount ?? 0;
  const discount = value < 0;
  const period = summaryItem.chargePeriod;
  // Only undefined, null and the empty string hide the period. A plain truthiness test would drop
  // a numeric 0 as well.
  const hasPeriod = period !== undefined && period !== null && period !== '';
  // String() makes the number 3 and the text '3' count alike. A missing order number becomes
  // 'undefined' or 'null' and never matches.
  const paragraph = String(summaryItem.orderNumber) === '3';
  const nameStyle = discount ? styles.discountName : styles.itemName;
  return (
    <View testID="SummaryCardItem-view" style={styles.itemRow}>
      <View style={styles.itemLeft}>
        <View style={styles.itemNameRow}>
          {paragraph ? (
            <Icon
              testID="SummaryCardItem-paragraph-icon"
              name={IconNames.PARAGRAPH_LEVEL}
              size={20}
              color={Colors.dark_grey}
            />
          ) : null}
          <Text testID="SummaryCardItem-chargeName-text" style={nameStyle}>
            {summaryItem.chargeName}
          </Text>
        </View>
        {hasPeriod ? (
          <Text testID="SummaryCardItem-chargePeriod-text" style={nameStyle}>
            {`(${String(period)})`}
          </Text>
        ) : null}
      </View>
      <Text
        testID="SummaryCardItem-value-chargeAmount-text"
        style={discount ? styles.discountPrice : styles.itemPrice}>
        {amount === undefined
          ? '-'
          : `${discount ? '- ' : ''}${priceText(value)}`}
      </Text>
    </View>
  );
};

/**
 * The sheet that explains linked apps. It holds no state: the card owns `visible` and changes it
 * through `onClose`.
 */
const LinkedAppsSheet = ({
  visible,
  onClose,
}: {
  visible: boolean;
  onClose: () => void;
}): React.JSX.Element => {
  // One translated sentence holds the text and both link labels. Spliti18nString takes the labels
  // out, and Geti18nString puts the pressable versions back in their places, so each language
  // decides where its links stand. The names link1 and link2 must therefore match the ones used in
  // the translation.
  const text = localize('BillDetailsBlock.link_app_warning_text');
  const parts = Spliti18nString(text);
  // `name` picks the label out of the translated parts, while `index` goes into the testID alone.
  // The two are passed separately, so keep them in step when adding a link.
  const link = (name: 'link1' | 'link2', url: string, index: number) => (
    <Text
      testID={`DetailSummaryCard-link-text${index}`}
      accessibilityRole="link"
      style={styles.link}
      onPress={() => {
        // A refused or failed open is reported by the app shell.
        openInAppBrowser(url).catch(() => undefined);
      }}>
      {parts[name]}{' '}
      <Icon name={IconNames.EXTERNAL_LINK} size={16} color={Colors.link_blue} />
    </Text>
  );
  return (
    <ModalView
      isVisible={visible}
      onClose={onClose}
      position="bottom-attach"
      showHeader={false}
      showCloseIcon
      testID="DetailSummaryCard-info-sheet">
      <Text
        testID="DetailSummaryCard-info-sheet-title"
        accessibilityRole="header"
        style={styles.sheetTitle}>
        {localize('BillDetailsBlock.link_app_warning_title')}
      </Text>
      <Text testID="DetailSummaryCard-info-sheet-text" style={styles.body}>
        {Geti18nString(
          {
            link1: link(
              'link1',
              INVOICE_CONSTANTS.BILLDETAILS_BLOCK_WARNING_LINK_1,
              1,
            ),
            link2: link(
              'link2',
              INVOICE_CONSTANTS.BILLDETAILS_BLOCK_WARNING_LINK_2,
              2,
            ),
          },
          text,
        )}
      </Text>
    </ModalView>
  );
};

/**
 * A collapsible card with two pieces of state, whether it is open and whether its sheet is shown.
 * The rows, the note, the banner and the sheet are all mounted only while the card is open, so a
 * closed card costs no more than its header.
 */
export const DetailSummaryCard = ({
  detailSummary,
}: {
  detailSummary: DetailSummary;
}): React.JSX.Element => {
  // Kept per card, so opening one leaves the others as they are.
  const [expanded, setExpanded] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);
  // A total that is missing or zero ends up as 0 here, and the header then shows no amount. For
  // '-120' the sign is added in the header, giving "-¥120".
  const total = integerValue(detailSummary.totalAmount);
  // The tax card omits the note that prices exclude tax, since its rows are the tax amounts
  // themselves.
  const isTax = detailSummary.type === INVOICE_CONSTANTS.TAX_DETAILS;
  // Sorting is skipped while closed. The row list and endsSeqGroup must both get this sorted
  // array: the index passed along is a display position, and using it on the unsorted
  // `summaryDetail` would put dividers in the wrong places.
  const items = expanded ? orderSummaryItems(detailSummary.summaryDetail) : [];

  const toggle = () => {
    // configureNext animates the next layout change, so it has to come before the state update
    // that causes one.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // The sheet unmounts with the card's content, but its flag lives in the card and would
    // survive. Without this reset, a card closed with its sheet showing would bring the sheet up
    // again as soon as it was reopened.
    if (expanded) {
      setSheetVisible(false);
    }
    setExpanded(!expanded);
  };

  return (
    <View testID="DetailSummaryCard-view" style={styles.card}>
      <Pressable
        testID="DetailSummaryCard-header"
        accessibilityRole="button"
        accessibilityLabel={detailSummary.title}
        aria-expanded={expanded}
        onPress={toggle}
        style={styles.header}>
        <Text testID="DetailSummaryCard-title-text" style={styles.cardTitle}>
          {detailSummary.title}
        </Text>
        <View style={styles.headerRight}>
          {total !== 0 ? (
            <Text
              testID="DetailSummaryCard-title-amount-text"
              style={styles.cardTotal}>
              {`${total < 0 ? '-' : ''}${priceText(total)}`}
            </Text>
          ) : null}
          <Icon
            testID="DetailSummaryCard-arrow-icon"
            name={
              expanded
                ? IconNames.CIRCULAR_ARROW_UP
                : IconNames.CIRCULAR_ARROW_DOWN
            }
            size={16}
            color={Colors.primary}
          />
        </View>
      </Pressable>
      {expanded ? (
        <View testID="DetailSummaryCard-content-view" style={styles.content}>
          {isTax ? null : (
            <View testID="All-services-tax-excluded-view">
              <Text testID="All-services-tax-excluded-text" style={styles.note}>
                {localize('app.selfo.text.all.prices.without.taxes')}
              </Text>
            </View>
          )}
          {items.map((item, index) => (
            <React.Fragment key={index}>
              <SummaryCardItem summaryItem={item} />
              {endsSeqGroup(items, index) ? (
                <Divider testID="DetailSummaryCard-item-divider" />
              ) : null}
            </React.Fragment>
          ))}
          {detailSummary.infoBannerDisplay ? (
            <View
              testID="DetailSummaryCard-content-info-banner"
              style={styles.banner}>
              <Text
                testID="DetailSummaryCard-content-info-banner-text"
                style={[styles.body, styles.bannerText]}>
                {localize('SummaryDetailsBlock.info.banner.text')}
              </Text>
              <Pressable
                testID="DetailSummaryCard-content-info-banner-icon"
                accessibilityRole="button"
                accessibilityLabel={localize(
                  'BillDetailsBlock.link_app_warning_title',
                )}
                onPress={() => setSheetVisible(true)}>
                <Icon
                  name={IconNames.INFORMATION}
                  size={24}
                  color={Colors.primary}
                />
              </Pressable>
            </View>
          ) : null}
        </View>
      ) : null}
      {expanded ? (
        <LinkedAppsSheet
          visible={sheetVisible}
          onClose={() => setSheetVisible(false)}
        />
      ) : null}
    </View>
  );
};

/**
 * Titles can repeat, so the position is part of the key: two cards titled "Line A" become "Line
 * A-0" and "Line A-1". When `data` changes, a card whose title and position stay the same keeps
 * its open state, and any other card is mounted anew and starts closed. An empty list leaves just
 * the heading.
 */
export const InvoiceDetail = ({
  data,
}: {
  data: DetailSummary[];
}): React.JSX.Element => (
  <View testID="InvoiceDetail-view">
    <Text
      testID="InvoiceDetail-title-text"
      accessibilityRole="header"
      style={styles.heading}>
      {localize('SummaryDetailsBlock.title')}
    </Text>
    {data.map((card, index) => (
      <DetailSummaryCard key={`${card.title}-${index}`} detailSummary={card} />
    ))}
  </View>
);

/**
 * `cardTitle`, `itemLeft` and `bannerText` take the free width, so long text wraps instead of
 * pushing the amount or the icon out of the row. `link` sets only a colour because the links are
 * nested inside a Text, from which they inherit font and size.
 */
const styles = StyleSheet.create({
  heading: {...Typography.heading_5, color: Colors.primary_text},
  card: {
    borderWidth: 1,
    borderColor: Colors.light_grey_border,
    borderRadius: 8,
    marginTop: 12,
    paddingHorizontal: 12,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  headerRight: {flexDirection: 'row', alignItems: 'center', gap: 8},
  cardTitle: {...Typography.body_2_bold, color: Colors.primary_text, flex: 1},
  cardTotal: {...Typography.body_2_bold, color: Colors.primary_text},
  body: {...Typography.body_2, color: Colors.primary_text},
  content: {paddingBottom: 12},
  note: {...Typography.body_3, color: Colors.grey, marginBottom: 8},
  itemRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  itemLeft: {flex: 1, paddingRight: 8},
  itemNameRow: {flexDirection: 'row', alignItems: 'center'},
  itemName: {...Typography.body_2, color: Colors.primary_text},
  discountName: {...Typography.body_3, color: Colors.accent_text},
  itemPrice: {...Typography.body_2, color: Colors.primary_text},
  discountPrice: {...Typography.body_2, color: Colors.primary},
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.background_light_grey,
    borderRadius: 4,
    padding: 8,
    marginVertical: 8,
    gap: 8,
  },
  bannerText: {flex: 1},
  sheetTitle: {
    ...Typography.heading_5,
    color: Colors.primary_text,
    marginBottom: 12,
  },
  link: {color: Colors.link_blue},
});

export default InvoiceDetail;
