/** The bill widget: one month per page, with status, amount, points and links. */
import React, {useMemo, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Geti18nString,
  Icon,
  IconNames,
  SelfoButton,
  Spliti18nString,
  openInAppBrowser,
  useFoldWhileDrawing,
} from '../../../components';
import {useAppSelector} from '../../../store/store';
import {
  PAGE_NAMES,
  TARGET_ELEMENTS,
  trackClickEvent,
} from '../../../utils/analytics';
import {CommonConstants} from '../../../utils/constants/commonConstants';
import {DcConfDefaults} from '../../../utils/featureFlags';
import {localize, type TextKey} from '../../../utils/localization';
import {groupDigits, isNoPointsMark, toNumber} from '../../../utils/homeFormat';
import {homeStyles} from '../../../components/theme/homeStyles';
import {useSpmModeOn} from '../../common/maintenance';
import {
  BillingHistoryWidgetSwiper,
  buildBillPages,
  convertToBold,
  currentThreshold,
  displayBillAmount,
  displayTotal,
  hasCardMandate,
  pointsUsedSign,
  type BillSwiperEntry,
  type SwiperPage,
} from '../../billing';
import {BillingHistoryWidgetModal} from './BillingHistoryWidgetModal';
import {migratedLineBannerEnd} from './migratedLine';
import {useScreenNavigation} from '../../common/screenNavigation';
import type {ScreenNavigation} from '../../../app/navigation/routes';

/**
 * The three strings are the settings that have a text of their own. False means there is nothing
 * to show, and it makes the points row disappear through a plain truth test.
 */
export type PointsOption = 'All' | 'Some' | 'None' | false;

/**
 * Worked out once when the module loads. A missing default becomes an empty string instead of the
 * text "undefined", which String would otherwise produce.
 */
const MIGRATION_LINE_DETAILS = String(
  DcConfDefaults.migrationLineDetails ?? '',
);

/**
 * Title of one page in the pager: the month together with the first and last day of its period,
 * all taken from the entry and put in order by the localized text.
 */
const pageTitle = (entry: BillSwiperEntry): string =>
  localize('BillingScreen.selector.month', {
    month: entry.month,
    startDate: entry.startDate,
    endDate: entry.endDate,
  });

/** The pager's pages of an answer, with the page shown first. */
const billPagesOf = (bills: unknown) => {
  // One reading of the clock serves both the threshold and the pages. Two readings could fall on
  // either side of a boundary and make the two disagree about which month is current.
  const now = Date.now();
  const built = buildBillPages(bills, now, currentThreshold(now));
  // Mapped one to one and in the same order as the entries. The swiper hands back only an index,
  // and renderSwiperView uses that index on the entries, so filtering or sorting one list without
  // the other would put a title above the wrong bill.
  const swiperDataObj: SwiperPage<BillSwiperEntry>[] = built.entries.map(
    entry => ({title: pageTitle(entry), data: entry}),
  );
  return {
    bills,
    entries: built.entries,
    selectedBillIndex: built.selectedBillIndex,
    swiperDataObj,
  };
};

/**
 * The account field is treated as unknown, so it is compared with each accepted string. Anything
 * else, including undefined or different casing, becomes false and hides the points row.
 */
const pointsOptionOf = (value: unknown): PointsOption =>
  value === 'All' || value === 'Some' || value === 'None' ? value : false;

/**
 * The text for "Some" holds two lines parted by a carriage return and a line feed. A translation
 * with a bare line feed would not be split, and its second part would come out empty.
 */
const SOME_LINES = /\r\n/;

/**
 * Builds the value beside the points setting label. "All" and "None" are a single text; "Some" is
 * put together from two lines of one text so that they stand next to each other with a gap.
 */
const pointsOptionText = (option: 'All' | 'Some' | 'None', amount: unknown) => {
  if (option !== 'Some') {
    return convertToBold(
      localize(CommonConstants.POINTS_SETTING_LOCALIZATION[option]),
    );
  }
  const key = CommonConstants.POINTS_SETTING_LOCALIZATION.Some;
  // An amount that cannot be read as a number counts as 0, so the text still has a figure to show.
  const points = toNumber(amount) ?? 0;
  // The text is localized twice because its halves need different parameters: the first line is
  // taken from the call without a count, the second from the call with the amount and the count.
  // The empty defaults keep convertToBold from receiving undefined when a line is missing.
  const [first = ''] = localize(key, {count: undefined}).split(SOME_LINES);
  const [, second = ''] = localize(key, {
    amount: groupDigits(points),
    count: points,
  }).split(SOME_LINES);
  // The pieces are returned as an array of children, so the gap and the elements of the second
  // line carry keys. The "second-" prefix keeps those index keys apart from any plain ones in the
  // first part.
  return [
    ...convertToBold(first),
    <Text key="gap"> </Text>,
    ...convertToBold(second).map((element, index) => (
      <Text key={`second-${index}`}>{element}</Text>
    )),
  ];
};

/**
 * A pending bill has no entry here; renderSwiperView falls back to the yellow label colour for it
 * and for any status not listed.
 */
const BADGE_COLOURS: Record<string, string> = {
  paid: Colors.signal_green_label,
  unpaid: Colors.signal_red_label,
};
/**
 * A status missing from this table gives a badge without text, since renderSwiperView looks the
 * key up first and localizes only when there is one.
 */
const BADGE_TEXTS: Record<string, TextKey> = {
  paid: 'BillingScreen.status.paid',
  pending: 'BillingScreen.status.payment.pending',
  unpaid: 'BillingScreen.status.unpaid',
};

export interface BillingHistoryWidgetProps {
  /**
   * Optional: when given it is used for the button that opens the bills, while the payment setting
   * link uses the hook's navigation.
   */
  navigation?: ScreenNavigation<'BillingTab' | 'HomeTab'>;
}

/**
 * Gathers four answers from the store, folds the bills into pages, and hands the swiper the titles
 * plus renderSwiperView. The swiper keeps the current index and calls back with it, so this
 * component never stores which month is on screen. The dates sheet is mounted once beside the
 * swiper rather than inside each page.
 */
export const BillingHistoryWidget = ({
  navigation: propsNavigation,
}: BillingHistoryWidgetProps): React.JSX.Element => {
  const navigation = useScreenNavigation<'BillingTab' | 'HomeTab'>();
  const bills = useAppSelector(state => state.billing.getAccountBills.data);
  const instruments = useAppSelector(
    state => state.billing.getPaymentInstruments.data,
  );
  const account = useAppSelector(
    state => state.billing.getBillingAccountByCustomer.data,
  );
  const products = useAppSelector(
    state => state.line.getCustomerProductsFetch.data,
  );

  // Rebuilt from every new answer, so a bill that changed its status shows
  // it; worked out while drawing, since effects would draw the card twice more.
  const pages = useFoldWhileDrawing([bills], () => billPagesOf(bills));
  // The entries and the swiper's pages come from the same fold, so their indexes match within any
  // one draw.
  const {entries, selectedBillIndex, swiperDataObj} = pages;
  // Kept here because the link that opens the sheet sits in a page while the sheet itself sits
  // outside the pages.
  const [sheetVisible, setSheetVisible] = useState(false);

  // The setting counts only when the instruments include a card mandate; with any other payment
  // method the result is false even if the account holds "All" or "Some".
  const pointsOption: PointsOption = useMemo(
    () =>
      hasCardMandate(instruments)
        ? pointsOptionOf(account?.pointsForMonthlyPaymentOptions)
        : false,
    [account?.pointsForMonthlyPaymentOptions, instruments],
  );
  const pointsAmount: unknown = account?.plumo;
  // A products answer without a migrated line (or without products) leaves
  // the banner as it was; one with a migrated line decides it anew.
  const migrated = useFoldWhileDrawing<boolean>([products], previous => {
    // Undefined stands for "no decision from this answer", both for an empty product list and for
    // products that yield no end.
    const end =
      Array.isArray(products) && products.length > 0
        ? migratedLineBannerEnd(products)
        : undefined;
    // Without a decision the earlier value is kept, and false is used the first time round. With
    // an end, the clock is compared at the moment of folding, so an end passing while the card
    // stays open does not by itself remove the banner.
    return end === undefined ? previous ?? false : Date.now() < end;
  });

  // Hides both the links row and the bill button on each page; status, amounts and notes remain.
  const spm = useSpmModeOn();

  // Frame shared by the empty-bill note and the migrated-line note. The points mark of the entry,
  // not the kind of note, chooses between the yellow warning and the blue-grey information icon,
  // and the icon's test ID changes along with it.
  const noteCard = (
    entry: BillSwiperEntry,
    testID: string,
    body: React.ReactNode,
  ) => {
    const mark = isNoPointsMark(entry.plumo);
    return (
      <View testID={testID} style={homeStyles.noteCard}>
        <Icon
          testID={`${testID}-icon-${mark ? 'warning' : 'info'}`}
          name={mark ? IconNames.WARNING_FILLED : IconNames.INFO_ICON_FILLED}
          size={16}
          color={mark ? Colors.signal_yellow_label : Colors.dark_grey_blue}
        />
        <View style={homeStyles.flexOne}>{body}</View>
      </View>
    );
  };

  // The localized sentence contains its own link words. They are taken out with Spliti18nString,
  // wrapped in a pressable text, and put back in place by Geti18nString, so each language decides
  // where in the sentence the link stands.
  const migratedText = () => {
    const text = localize('MigratedLineBanner.if.you.change.your.plan');
    const link = (
      <Text
        testID="Home-billing-card-migrated-line-link"
        accessibilityRole="link"
        style={styles.link}
        onPress={() => {
          // A browser that fails to open is ignored; without the catch the rejected promise would
          // go unhandled.
          openInAppBrowser(MIGRATION_LINE_DETAILS).catch(() => undefined);
        }}>
        {Spliti18nString(text).link}{' '}
        <Icon
          name={IconNames.EXTERNAL_LINK}
          size={16}
          color={Colors.link_blue}
        />
      </Text>
    );
    return <Text style={homeStyles.body}>{Geti18nString({link}, text)}</Text>;
  };

  // Draws the body of one page from its index. Most blocks depend on the status, and the points
  // mark removes the points setting, the paid details and the links. The bill button stays unless
  // maintenance mode is on.
  const renderSwiperView = (index: number): React.ReactNode => {
    const entry = entries[index];
    // The swiper resets its index in an effect, after the draw. If a new answer has fewer months,
    // say 3 where index 5 was showing, this function is first called with the old index and must
    // give nothing instead of failing.
    if (!entry) {
      return null;
    }
    const mark = isNoPointsMark(entry.plumo);
    // Only a dash counts as the coming bill for the points setting. The empty-bill note further
    // down is wider: it also appears for a pending bill whose total is an empty string.
    const isComingBill = entry.status === 'pending' && entry.totalAmt === '-';
    // Undefined for a status without a text, although the record type promises a string; the check
    // where it is drawn is therefore needed.
    const badgeText = BADGE_TEXTS[entry.status];
    return (
      <View testID={`Home-billing-swiper-page-${index}`}>
        <View
          testID={`Home-billing-swiper-status-${entry.status || 'none'}`}
          style={[
            styles.badge,
            {
              backgroundColor:
                BADGE_COLOURS[entry.status] ?? Colors.signal_yellow_label,
            },
          ]}>
          <Text style={styles.badgeText}>
            {badgeText ? localize(badgeText) : ''}
          </Text>
        </View>
        <View style={styles.totalRow}>
          <Text style={homeStyles.body}>
            {localize('BillingScreen.bill.total.label')}
          </Text>
          {displayBillAmount(displayTotal(entry), true)}
        </View>
        {!mark && isComingBill && pointsOption ? (
          <View
            testID="Home-billing-swiper-points-setting"
            style={styles.halfRow}>
            <Text style={[homeStyles.body, homeStyles.flexOne]}>
              {localize('BillingScreen.point.setting')}
            </Text>
            <Text style={[homeStyles.body, homeStyles.flexOne, styles.right]}>
              {pointsOptionText(pointsOption, pointsAmount)}
            </Text>
          </View>
        ) : null}
        {!mark && entry.status === 'paid' ? (
          <View testID="Home-billing-swiper-paid-details">
            <View style={styles.halfRow}>
              <Text style={[homeStyles.body, homeStyles.flexOne]}>
                {localize('BillingScreen.amount.used')}
              </Text>
              {displayBillAmount(String(entry.amountUsed))}
            </View>
            <View style={styles.halfRow}>
              <Text style={[homeStyles.body, homeStyles.flexOne]}>
                {localize('BillingScreen.point.used')}
              </Text>
              <Text
                testID="Home-billing-swiper-points-used"
                style={{color: Colors.primary}}>
                {pointsUsedSign(entry.plumo)}
                {displayBillAmount(
                  entry.plumo,
                  false,
                  'Home-billing-swiper-points-amount',
                )}
              </Text>
            </View>
          </View>
        ) : null}
        {entry.status === 'pending' &&
        (entry.totalAmt === '' || entry.totalAmt === '-')
          ? noteCard(
              entry,
              'Home-billing-card-empty-bill-note',
              <Text style={homeStyles.body}>
                {localize('BillingScreen.empty.bill.note')}
              </Text>,
            )
          : null}
        {migrated
          ? noteCard(entry, 'Home-billing-card-migrated-line', migratedText())
          : null}
        {!mark && !spm ? (
          <View style={styles.links}>
            <Pressable
              testID="Home-billing-history-billing-dates-link"
              accessibilityRole="link"
              style={homeStyles.row}
              onPress={() => {
                // The click is reported before the sheet opens; both happen in the same press.
                trackClickEvent(PAGE_NAMES.HOME, TARGET_ELEMENTS.APP_HOME_009);
                setSheetVisible(true);
              }}>
              <Icon
                name={IconNames.CALENDAR}
                size={16}
                color={Colors.primary}
              />
              <Text style={[homeStyles.body, styles.linkText]}>
                {localize('BillingScreen.billing.dates.link')}
              </Text>
            </Pressable>
            <View style={styles.linkSeparator} />
            <View style={homeStyles.row}>
              <Icon name="settings-outline" size={16} color={Colors.primary} />
              <Text
                testID="Home-billing-history-payment-setting-link"
                accessibilityRole="link"
                style={[homeStyles.body, styles.linkText]}
                onPress={() => navigation.navigate('AutopaymentScreen')}>
                {localize('BillingScreen.payment.setting')}
              </Text>
            </View>
          </View>
        ) : null}
        {spm ? null : (
          <SelfoButton
            type="primary"
            text={localize('DashboardBillingWidget.view.billing')}
            buttonProps={{
              testID: 'HomeScreen-billing-card-vew-invoice-button',
              // The parent's navigation is preferred, and the hook's one is used when the widget
              // is drawn without the property.
              onPress: () =>
                (propsNavigation ?? navigation).navigate('BillingDrawerItem'),
            }}
          />
        )}
      </View>
    );
  };

  // The title and the sheet stand outside the swiper, so changing the month redraws neither
  // position nor content of them.
  return (
    <View testID="Home-billing-widget">
      <Text
        testID="Home-billing-title"
        accessibilityRole="header"
        style={[homeStyles.heading, styles.heading]}>
        {localize('billing.dashboard.title')}
      </Text>
      <BillingHistoryWidgetSwiper
        swiperDataObj={swiperDataObj}
        swiperContent={renderSwiperView}
        selectedBillIndex={selectedBillIndex}
      />
      <BillingHistoryWidgetModal
        isBillingAndPaymentModalVisible={sheetVisible}
        setIsBillingAndPaymentModalVisible={setSheetVisible}
      />
    </View>
  );
};

/**
 * The badge has a minimum height and width, so it keeps its shape and colour even when its status
 * has no text.
 */
const styles = StyleSheet.create({
  heading: {marginBottom: 12},
  badge: {
    alignSelf: 'center',
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 2,
    minHeight: 20,
    minWidth: 60,
  },
  badgeText: {color: Colors.white, textAlign: 'center', fontSize: 12},
  totalRow: {alignItems: 'center', marginVertical: 8},
  halfRow: {flexDirection: 'row', alignItems: 'center', marginTop: 8},
  right: {textAlign: 'right'},
  links: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 16,
  },
  linkText: {color: Colors.link_blue, marginLeft: 4},
  linkSeparator: {
    width: 1,
    height: 16,
    backgroundColor: Colors.light_grey_divider,
    marginHorizontal: 12,
  },
  link: {color: Colors.link_blue},
});

export default BillingHistoryWidget;
