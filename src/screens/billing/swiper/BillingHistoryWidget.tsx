/**
 * The Billing tab's bills swiper: one card per month of the last year with the
 * bill's state, its amounts and its buttons to the invoice and, for an unpaid
 * bill, to the payment; the last card waits for the bill not issued yet.
 */
import React, {useMemo} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {Colors, Icon, IconNames, Typography} from '../../../components';
import {useAppSelector} from '../../../store/store';
import {localize, type TextKey} from '../../../utils/localization';
import {
  currentThreshold,
  displayTotal,
  pointsUsedSign,
} from '../bills/billList';
import {isNoPointsMark} from '../../../utils/homeFormat';
import {BillingHistoryWidgetSwiper} from '../bills/BillingHistoryWidgetSwiper';
import {displayBillAmount} from '../bills/billingText';
import {homeStyles} from '../../../components/theme/homeStyles';
import type {BillingNavigation} from '../navigationTypes';
import {
  buildBillSwiperList,
  invoiceIndexOf,
  type BillSwiperEntry,
} from '../bills/billSwiperList';
import {useScreenNavigation} from '../../common/screenNavigation';

/**
 * Keyed by the status type, as are the colours below, so a status added to BillSwiperEntry fails
 * to compile until it has both a text and a colour.
 */
const BADGE_TEXTS: Record<BillSwiperEntry['status'], TextKey> = {
  paid: 'BillingScreen.status.paid',
  pending: 'BillingScreen.status.payment.pending',
  unpaid: 'BillingScreen.status.unpaid',
};
const BADGE_COLOURS: Record<BillSwiperEntry['status'], string> = {
  paid: Colors.signal_green_label,
  pending: Colors.signal_yellow_label,
  unpaid: Colors.signal_red_label,
};

interface CardButtonProps {
  text: string;
  /**
   * Expected to end in "-text": the label keeps the whole ID and the frame gets it without that
   * ending, so Billing-card-view-invoice-button-text gives a frame called
   * Billing-card-view-invoice-button. Without the ending both would carry the same ID.
   */
  textTestID: string;
  /**
   * Label colour at rest. While pressed the label turns white, because the frame then fills with
   * the secondary colour.
   */
  colour: string;
  /**
   * Adds a small left padding to the label, not to the frame.
   */
  inset?: boolean;
  onPress: () => void;
}

/** An outlined card button whose frame and label follow the pressed state. */
const CardButton = ({
  text,
  textTestID,
  colour,
  inset,
  onPress,
}: CardButtonProps): React.JSX.Element => (
  <Pressable
    testID={textTestID.replace(/-text$/, '')}
    accessibilityRole="button"
    accessibilityLabel={text}
    onPress={onPress}
    style={({pressed}) => [styles.button, pressed && styles.buttonPressed]}>
    {({pressed}) => (
      <Text
        testID={textTestID}
        style={[
          Typography.button,
          {color: pressed ? Colors.white : colour},
          inset && styles.inset,
        ]}>
        {text}
      </Text>
    )}
  </Pressable>
);

export interface BillingHistoryWidgetProps {
  /**
   * Lets a parent hand in its own navigation; without it the widget uses the one from its context.
   */
  navigation?: BillingNavigation;
}

/**
 * Bills and paid statuses become one list of entries, and from that list come the page titles, the
 * card contents, the card selected first and the parameters for the invoice screen.
 */
export const BillingHistoryWidget = ({
  navigation: propsNavigation,
}: BillingHistoryWidgetProps): React.JSX.Element => {
  // Called even when the prop is given, because React needs the same hooks in the same order on
  // every render. The prop then takes precedence.
  const hookNavigation = useScreenNavigation<'BillingTab'>();
  const navigation = propsNavigation ?? hookNavigation;
  const bills = useAppSelector(state => state.billing.getAccountBills.data);
  const paidStatuses = useAppSelector(
    state => state.billing.getAccountBillPaidStatus.data,
  );

  // The clock is read once, so the list and its threshold rest on the same moment. Paid statuses
  // are a dependency too: when they arrive after the bills, the entries and their badges are
  // rebuilt.
  const list = useMemo(() => {
    const now = Date.now();
    return buildBillSwiperList(bills, paidStatuses, now, currentThreshold(now));
  }, [bills, paidStatuses]);

  // Built in the order of list.entries, which matters because renderSwiperView gets a page index
  // and looks its entry up in that list, not in these pages.
  const pages = useMemo(
    () =>
      list.entries.map(entry => ({
        title: localize('BillingScreen.selector.month', {
          month: entry.month,
          startDate: entry.startDate,
          endDate: entry.endDate,
        }),
        data: entry,
      })),
    [list],
  );

  // Missing statuses, or an answer that is no array, count as zero, so the invoice index can be
  // worked out before they load.
  const paidStatusCount = Array.isArray(paidStatuses) ? paidStatuses.length : 0;

  // The card's own position is not passed on. invoiceIndexOf turns the entry into the index for
  // the invoice screen, using the number of paid statuses and the pending-bill flag. The same flag
  // travels with the index, so the receiving screen can read the index under the condition it was
  // made for, and billId names the bill itself.
  const openInvoice = (entry: BillSwiperEntry) =>
    navigation.navigate('InvoiceScreen', {
      index: invoiceIndexOf(
        entry,
        paidStatusCount,
        list.showDefaultPendingBill,
      ),
      showDefaultPendingBill: list.showDefaultPendingBill,
      billId: entry.billId,
    });

  const renderSwiperView = (index: number): React.ReactNode => {
    const entry = list.entries[index];
    // The swiper may ask for an index the current list does not hold, for example after the list
    // has become shorter; such a page stays empty.
    if (!entry) {
      return null;
    }
    // The paid, pending and unpaid cards share this button and differ in its test ID alone, which
    // lets a test tell from the button which state was drawn.
    const viewInvoice = (textTestID: string) => (
      <CardButton
        text={localize('BillingScreen.view.invoice')}
        textTestID={textTestID}
        colour={Colors.secondary}
        onPress={() => openInvoice(entry)}
      />
    );
    // The badge and total show for every entry, the paid details for paid ones only. At the foot
    // the placeholder is tested first, so a bill not issued yet shows its note and no button,
    // whatever its status. An unpaid bill gets both the invoice and the payment button. In the
    // points row a plumo of "1200" gives the sign and then the amount, "- ¥1,200" in English, "0"
    // gives "¥0" without a sign, and "-999" is caught before either step and gives "-".
    return (
      <View testID={`Billing-card-${index}`}>
        <View
          testID={`Billing-card-status-${entry.status}`}
          style={[
            styles.badge,
            {backgroundColor: BADGE_COLOURS[entry.status]},
          ]}>
          <Text style={styles.badgeText}>
            {localize(BADGE_TEXTS[entry.status])}
          </Text>
        </View>
        <View style={styles.totalRow}>
          <Text style={homeStyles.body}>
            {localize('BillingScreen.bill.total.label')}
          </Text>
          {displayBillAmount(
            displayTotal(entry),
            true,
            'Billing-card-total-amount',
          )}
        </View>
        {entry.status === 'paid' ? (
          <View testID="Billing-card-paid-details">
            <View style={styles.halfRow}>
              <Text style={[homeStyles.body, homeStyles.flexOne]}>
                {localize('BillingScreen.amount.used')}
              </Text>
              {displayBillAmount(
                String(entry.amountUsed),
                false,
                'Billing-card-amount-used',
              )}
            </View>
            <View style={styles.halfRow}>
              <Text style={[homeStyles.body, homeStyles.flexOne]}>
                {localize('BillingScreen.point.used')}
              </Text>
              <Text
                testID="Billing-card-points-used"
                style={[homeStyles.body, {color: Colors.primary}]}>
                {/* The no-points mark is no figure: the row shows none. */}
                {isNoPointsMark(entry.plumo) ? (
                  '-'
                ) : (
                  <>
                    {pointsUsedSign(entry.plumo)}
                    {displayBillAmount(
                      entry.plumo,
                      false,
                      'Billing-card-points',
                    )}
                  </>
                )}
              </Text>
            </View>
          </View>
        ) : null}
        {entry.isPlaceholder ? (
          <View
            testID="Billing-card-empty-bill-note"
            style={homeStyles.noteCard}>
            <Icon
              name={IconNames.INFO_ICON_FILLED}
              size={16}
              color={Colors.dark_grey_blue}
            />
            <Text style={[homeStyles.body, homeStyles.flexOne]}>
              {localize('BillingScreen.empty.bill.note')}
            </Text>
          </View>
        ) : entry.status === 'unpaid' ? (
          <View>
            {viewInvoice('Billing-history-unpaid-view-invoice-button-text')}
            <CardButton
              text={localize('BillingScreen.pay.unpaid.bill')}
              textTestID="Billing-history-unpaid-bill-button-text"
              colour={Colors.primary}
              inset
              onPress={() => navigation.navigate('PaymentScreen')}
            />
          </View>
        ) : entry.status === 'pending' ? (
          viewInvoice('Billing-card-view-invoice-active-button-text')
        ) : (
          viewInvoice('Billing-card-view-invoice-button-text')
        )}
      </View>
    );
  };

  // selectedIndex comes from the same list as the pages, so the two always belong together when
  // the bills change.
  return (
    <View testID="Billing-history-widget" style={homeStyles.card}>
      <BillingHistoryWidgetSwiper
        swiperDataObj={pages}
        swiperContent={renderSwiperView}
        selectedBillIndex={list.selectedIndex}
      />
    </View>
  );
};

/**
 * buttonPressed follows button in the style array and replaces the white background; the border
 * already has that colour, so the pressed frame looks solid. The badge centres itself and so takes
 * the width of its text, but never less than 60.
 */
const styles = StyleSheet.create({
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
  button: {
    marginTop: 16,
    minHeight: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.secondary,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  buttonPressed: {backgroundColor: Colors.secondary},
  inset: {paddingLeft: 4},
});

export default BillingHistoryWidget;
