/**
 * The amount card of an order payment (the payment summary's and the device
 * invoice's): the total with its yen and points parts, the instalments, and
 * the downloads of the device invoice and the payment receipt.
 */
import {useNavigation} from '@react-navigation/native';
import React, {useRef} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  Icon,
  IconNames,
  PAYMENT_SUMMARY_PAYMENT_PRICE,
  PAYMENT_SUMMARY_PRICE_AND_POINT,
  Placeholder,
  Typography,
  useAlert,
} from '../../../components';
import {DOCUMENT_FILE_ENCODING} from '../../../services/billing/billDocuments';
import {
  getBillImage,
  getBillReceipt,
} from '../../../services/billing/billingEndpoints';
import {getIfShowGeneralSysWarning} from '../../../store/slices/appStateActions';
import {isStaleAnswer} from '../../../store/resetGeneration';
import {appDispatch} from '../../../store/storeAccess';
import {useAppSelector} from '../../../store/store';
import type {PaymentInvoice} from '../../../services/billing/paymentSummaryEndpoints';
import {localize, type TextKey} from '../../../utils/localization';
import {fetchAndOpenPDF} from '../../../utils/pdfDownload';
import {receiptFeedback} from '../invoice/documents/documentRules';
import {showReceiptNotAvailableDialog} from '../invoice/documents/receiptDialog';
import {
  documentsEnabled,
  moneyText,
  pointsText,
  sellsDeviceOutright,
} from './paymentSummaryRules';
import {groupedNumber} from '../../../utils/numberFormat';

/**
 * The amounts arrive already worked out; the card only adds them up and formats them. The parent
 * owns the spinner and passes the invoice, and both document links stay hidden as long as the
 * invoice is undefined.
 */
export interface PaymentSummaryCardProps {
  /** Undefined when the payment has no readable amount. */
  yenPaid: number | undefined;
  /**
   * A plain number, 0 when no points were used, because it is added to the yen part without a
   * check.
   */
  pointsPaid: number;
  /** The number of monthly instalments, when the payment has them. */
  instalments?: string;
  /**
   * Handed on to the PDF download together with hideSpinner; the parent has to render the spinner
   * these two control.
   */
  showSpinner: () => void;
  hideSpinner: () => void;
  /** The current invoice of the payment, once the invoice list answered. */
  invoice?: PaymentInvoice;
  /** The amounts are still loading (skeletons in their place). */
  amountsLoading?: boolean;
  /** Test id prefix: "PaymentSummaryCard" or "DeviceInvoice". */
  idPrefix?: string;
}

/**
 * Sets the app-wide warning flag unless the error counts as stale, so an answer that outlived a
 * store reset does not disturb the current session.
 */
const raiseGeneralWarning = (error: unknown) => {
  if (!isStaleAnswer(error)) {
    appDispatch(getIfShowGeneralSysWarning(true));
  }
};

/**
 * Derives what may be offered from the invoice, the amounts and the stored sales order, then draws
 * the amounts and up to two download links. Both links go through `download`, which allows one
 * download at a time and leaves the reaction to a failure to its caller.
 */
export const PaymentSummaryCard = ({
  yenPaid,
  pointsPaid,
  instalments,
  showSpinner,
  hideSpinner,
  invoice,
  amountsLoading = false,
  idPrefix = 'PaymentSummaryCard',
}: PaymentSummaryCardProps): React.JSX.Element => {
  // Read from the store, not from the props, and used only to decide on the receipt link.
  const order = useAppSelector(state => state.line.getSalesOrder.data);
  // `showAlert` needs the `AlertDialog` of the same hook call in the tree, which is why the card
  // renders it at its end.
  const {showAlert, AlertDialog} = useAlert();
  // The file and the dialog open only while the card's screen is shown.
  const navigation = useNavigation();
  // A function and not a value: the focus has to be asked for when the answer arrives, which may
  // be long after the press.
  const isShown = () => navigation.isFocused();
  // A ref changes at once and without a render, so a second press before the next render already
  // sees it. Both links share it: a running receipt download also blocks the invoice download.
  const downloading = useRef(false);
  // The check is against undefined because 0 yen is a valid amount: a payment made only with 80
  // points totals 0 + 80 = 80. Without the check an unreadable amount would turn the sum into NaN.
  const total = yenPaid === undefined ? undefined : yenPaid + pointsPaid;
  const withDocuments = documentsEnabled(invoice);
  // Stricter than the invoice link: the receipt also needs a readable total above 0 and an order
  // that passes `sellsDeviceOutright`. With a total of 0 the invoice link can therefore stand
  // alone.
  const withReceipt =
    withDocuments &&
    total !== undefined &&
    total > 0 &&
    sellsDeviceOutright(order);

  // Runs one document download from press to open file. The caller supplies the request, the text
  // key of the file name and the failure handler, so errors end there and do not reject towards
  // the press handler.
  const download = async (
    fetchDocument: (id: string) => Promise<string>,
    fileNameKey: TextKey,
    onFailure: (error: unknown) => void,
  ) => {
    const id = invoice?.id;
    // A press during a running download, or without an invoice id, is dropped silently.
    if (downloading.current || !id) {
      return;
    }
    // Set before the first await; set any later, a quick double press could start two downloads.
    downloading.current = true;
    try {
      // The wrappers hand the document's bytes on as base64 text.
      await fetchAndOpenPDF(
        () => fetchDocument(id),
        localize(fileNameKey),
        DOCUMENT_FILE_ENCODING,
        showAlert,
        showSpinner,
        hideSpinner,
        undefined,
        isShown,
      );
    } catch (error) {
      // Gets the raw error, since the two documents react differently to the same failure.
      onFailure(error);
    } finally {
      // Runs after success and failure alike. Without it one failed download would block both
      // links until the card is mounted again.
      downloading.current = false;
    }
  };

  // Has no special failure case: an error that is not stale raises the general warning.
  const downloadDeviceInvoice = () =>
    download(getBillImage, 'file.device.invoice', raiseGeneralWarning);

  // Sorts a failure three ways: stale errors are ignored, an unavailable receipt opens its own
  // dialog, and the rest raises the general warning.
  const generateBillReceiptPdf = () =>
    download(getBillReceipt, 'file.payment.receipt', error => {
      // Has to come first, since only the warning branch checks for stale errors itself; the
      // dialog branch does not.
      if (isStaleAnswer(error)) {
        return;
      }
      // For example, status 409 or the code KRVNCBM-29155 leads to the dialog, while a status 500
      // with another code or a lost connection leads to the warning.
      if (receiptFeedback(error) === 'receiptUnavailable') {
        showReceiptNotAvailableDialog(showAlert, isShown);
      } else {
        raiseGeneralWarning(error);
      }
    });

  // Called as a plain function, not rendered as a component. The test id joins the screen's prefix
  // and the given id, such as "DeviceInvoice-download-invoice".
  const link = (id: string, textKey: TextKey, onPress: () => void) => (
    <Pressable
      testID={`${idPrefix}-${id}`}
      accessibilityRole="button"
      accessibilityLabel={localize(textKey)}
      onPress={onPress}
      style={({pressed}) => [styles.link, pressed && styles.pressed]}>
      <Icon name={IconNames.PDF} size={20} color={Colors.link_blue} />
      <Text style={[Typography.body_2, styles.linkText]}>
        {localize(textKey)}
      </Text>
    </Pressable>
  );

  // The instalment parts appear for any defined value, so a caller hides them by leaving the prop
  // out. A value of digits only is grouped, "1000" becoming "1,000", and other text is shown as it
  // came; `count` is passed as a number to select the singular or plural wording.
  return (
    <View style={styles.card} testID={`${idPrefix}-container`}>
      {instalments !== undefined ? (
        <View style={styles.infoBox} testID={`${idPrefix}-installments-info`}>
          <Icon
            name={IconNames.INFO_ICON_FILLED}
            size={16}
            color={Colors.dark_grey_blue}
          />
          <Text style={[Typography.body_2, styles.infoText]}>
            {localize('text.payment.installments.info')}
          </Text>
        </View>
      ) : null}
      <Text style={[Typography.body_2, styles.label]}>
        {localize('payment_amount')}
      </Text>
      <Placeholder
        isLoading={amountsLoading}
        wrapper={PAYMENT_SUMMARY_PAYMENT_PRICE}
        testID={`${idPrefix}-total`}>
        <View style={styles.totalRow}>
          <Text
            style={[Typography.heading_2, styles.value]}
            testID={`${idPrefix}-total-amount`}>
            {moneyText(total)}
          </Text>
          <Text style={[Typography.body_2, styles.taxNote]}>
            {localize('text.tax.included.bills')}
          </Text>
        </View>
      </Placeholder>
      <Placeholder
        isLoading={amountsLoading}
        wrapper={PAYMENT_SUMMARY_PRICE_AND_POINT}
        testID={`${idPrefix}-price-and-point`}>
        <View style={styles.columns}>
          <View style={styles.column}>
            <Text style={[Typography.body_2, styles.label]}>
              {localize('paid_in_yenas')}
            </Text>
            <Text
              style={[Typography.body_1, styles.value]}
              testID={`${idPrefix}-yen-paid`}>
              {moneyText(yenPaid)}
            </Text>
          </View>
          <View style={styles.column}>
            <Text style={[Typography.body_2, styles.label]}>
              {localize('text.point.used.amount')}
            </Text>
            <Text
              style={[Typography.body_1, styles.value]}
              testID={`${idPrefix}-points-paid`}>
              {pointsText(pointsPaid)}
            </Text>
          </View>
        </View>
      </Placeholder>
      {instalments !== undefined ? (
        <View style={styles.instalments} testID={`${idPrefix}-installments`}>
          <Text style={[Typography.body_2, styles.label]}>
            {localize('text.payment.installments.label')}
          </Text>
          <Text style={[Typography.body_1, styles.value]}>
            {localize('text.months.installment', {
              months: /^\d+$/.test(instalments)
                ? groupedNumber(Number(instalments))
                : instalments,
              count: Number(instalments),
            })}
          </Text>
        </View>
      ) : null}
      {withDocuments
        ? link(
            'download-invoice',
            'button.text.download_invoice',
            downloadDeviceInvoice,
          )
        : null}
      {withReceipt
        ? link(
            'download-payemnt-receipt',
            'OrderHistory.payment.receipt',
            generateBillReceiptPdf,
          )
        : null}
      <AlertDialog />
    </View>
  );
};

/**
 * The two `column` entries share the row equally through `flex: 1`, and `flexShrink` lets a long
 * information text wrap beside its icon instead of running out of the box.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 16,
    padding: 16,
    borderRadius: 8,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.light_grey_divider,
  },
  infoBox: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.background_light_grey,
    borderRadius: 8,
    padding: 12,
    marginBottom: 16,
  },
  infoText: {color: Colors.primary_text, marginLeft: 8, flexShrink: 1},
  label: {color: Colors.grey},
  value: {color: Colors.primary_text},
  totalRow: {flexDirection: 'row', alignItems: 'flex-end', marginBottom: 16},
  taxNote: {color: Colors.primary_text, marginLeft: 4},
  columns: {flexDirection: 'row'},
  column: {flex: 1},
  instalments: {marginTop: 16},
  link: {flexDirection: 'row', alignItems: 'center', marginTop: 16},
  linkText: {color: Colors.link_blue, marginLeft: 8},
  pressed: {opacity: 0.2},
});
