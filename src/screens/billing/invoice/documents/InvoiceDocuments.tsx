/**
 * The documents of one invoice (bill image, payment receipt, usage report and
 * the two instalment-sale documents) and the links about invoices.
 */
import {useNavigation} from '@react-navigation/native';
import React, {useCallback, useRef, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {
  Colors,
  DoubleIconSelfoButton,
  Icon,
  IconNames,
  IconSelfoButton,
  ModalView,
  Spliti18nString,
  Typography,
  openInAppBrowser,
  useSpinner,
  useToast,
  type AlertOptions,
  type ToastOptions,
} from '../../../../components';
import {ICON_FONT_FAMILY} from '../../../../components/icons/iconFont';
import {DOCUMENT_FILE_ENCODING} from '../../../../services/billing/billDocuments';
import {isStaleAnswer} from '../../../../store/resetGeneration';
import {useAppSelector} from '../../../../store/store';
import type {BillDetails} from '../../../../store/types/billing';
import {PAGE_NAMES, trackClickEvent} from '../../../../utils/analytics';
import {AppConstants} from '../../../../utils/constants';
import {localize} from '../../../../utils/localization';
import {fetchAndOpenPDF} from '../../../../utils/pdfDownload';
import {
  INVOICE_DOCUMENTS,
  billOf,
  documentStates,
  type DocumentFailureFeedback,
  type InvoiceDocumentKind,
} from './documentRules';
import {showReceiptNotAvailableDialog} from './receiptDialog';

/**
 * Every testID in the download section grows from this prefix, so the bill image button ends up as
 * 'InvoiveScreen-invoicedownloadcontainer-mainview-downloadbuttons-billimage'. The spelling is
 * part of those ids: changing it changes what a lookup by testID has to ask for.
 */
const ID = 'InvoiveScreen-invoicedownloadcontainer';
const BUTTON_ID = `${ID}-mainview-downloadbuttons`;

type ShowAlert = (options: AlertOptions) => void;

export interface PeriodicInvoiceDownloadProps {
  /** The invoice whose documents the buttons fetch. */
  invoiceId?: string;
  /** The details of that invoice from the screen's cache, when loaded. */
  activeBillDetails?: BillDetails;
  /** Same as `activeBillDetails`. */
  billDetails?: unknown;
  /** The screen's alert opener. */
  showAlert?: ShowAlert;
  /** Put on the section's container; the screen scrolls to it. */
  periodicInvoicedownloadref?: React.Ref<View>;
  /** Same as `periodicInvoicedownloadref`. */
  sectionRef?: React.Ref<View>;
  /**
   * Lets the screen pass further props without a type error. The price is that a misspelt optional
   * prop compiles too and is simply ignored.
   */
  [key: string]: unknown;
}

/**
 * Stands in when the screen passes no opener, so the code below can hand on a callable without
 * checking. Alerts sent through it are dropped silently.
 */
const noAlert: ShowAlert = () => undefined;

/**
 * Each button runs the same path: its handler calls `download` with a kind, the entry in
 * INVOICE_DOCUMENTS supplies the request, file name and analytics target, and a failure goes
 * through that entry's `feedback` to `tell`. What differs between documents therefore belongs in
 * the rules table, not here.
 */
export const PeriodicInvoiceDownload = (
  props: PeriodicInvoiceDownloadProps,
): React.JSX.Element => {
  const {invoiceId} = props;
  // `activeBillDetails` wins when both are given. The cast does no checking at run time, which is
  // tolerable because `documentStates` compares each field with exact values and treats anything
  // else as not available.
  const details = (props.activeBillDetails ?? props.billDetails) as
    | BillDetails
    | undefined;
  const showAlert = props.showAlert ?? noAlert;
  // The files and the dialog open only while the invoice screen is shown.
  const navigation = useNavigation();
  // A function rather than a boolean: a download can outlast the visit to the screen, so focus has
  // to be read when the file or dialog is about to open, not when the button was pressed.
  const isShown = () => navigation.isFocused();
  const containerRef = props.periodicInvoicedownloadref ?? props.sectionRef;

  const bills = useAppSelector(
    state => state.billing.getAccountBillPaidStatus.data,
  );
  const detailsLoading = useAppSelector(
    state => state.billing.getBillsPaymentMethodType.isLoading,
  );
  const {showSpinner, hideSpinner, Spinner} = useSpinner();
  const {
    showCustomToast,
    showErrorToast,
    showGeneralSysWarningToast,
    hideToast,
  } = useToast();
  const [infoVisible, setInfoVisible] = useState(false);
  // A ref changes at once, so a second tap that comes before the next render already sees it,
  // which a state value would not guarantee. It is shared by the five buttons, so one download
  // runs at a time.
  const downloading = useRef(false);

  const states = documentStates(
    billOf(bills, invoiceId),
    details,
    detailsLoading,
  );

  // The caller's options are spread last, so a toast can replace a default such as `position` or
  // `onHide` by passing its own.
  const toastBase = useCallback(
    (options: ToastOptions): ToastOptions => ({
      position: 'top',
      duration: 0,
      closeIconVisible: true,
      onHide: hideToast,
      ...options,
    }),
    [hideToast],
  );

  const showCustomPdfInProgressToast = useCallback(() => {
    showCustomToast(
      toastBase({
        title: localize('pdf.generation.in.progress.notification.header'),
        description: localize(
          'pdf.generation.in.progress.notification.message',
        ),
        titleStyle: [Typography.body_bold, styles.toastTitle],
        icon: {
          name: IconNames.INFORMATION,
          size: 32,
          color: Colors.dark_grey_blue,
          fontFamily: ICON_FONT_FAMILY,
        },
        closeIcon: {
          name: IconNames.CLOSE_BUTTON,
          size: 16,
          color: Colors.primary,
          fontFamily: ICON_FONT_FAMILY,
        },
        containerStyle: styles.toastCard,
      }),
    );
  }, [showCustomToast, toastBase]);

  const showErrorToastWrapper = useCallback(
    (title: string, description: string) =>
      showErrorToast(toastBase({title, description})),
    [showErrorToast, toastBase],
  );

  const showGeneralSysWarningToastWrapper = useCallback(
    () =>
      showGeneralSysWarningToast(
        toastBase({
          title: localize('something_went_wrong'),
          description: localize('unexpected_error_has_occurred'),
        }),
      ),
    [showGeneralSysWarningToast, toastBase],
  );

  // Turns the rule table's verdict into something on screen. The default branch serves 'general',
  // and a new member of the union without its own case would land there too, with no compile
  // error.
  const tell = (feedback: DocumentFailureFeedback) => {
    switch (feedback) {
      case 'inProgress':
        showCustomPdfInProgressToast();
        return;
      case 'receiptUnavailable':
        showReceiptNotAvailableDialog(showAlert, isShown);
        return;
      case 'smfError':
        showErrorToastWrapper(
          localize('smf.pdf.download.error.title'),
          localize('smf.pdf.download.error.text'),
        );
        return;
      default:
        showGeneralSysWarningToastWrapper();
    }
  };

  // Failures of the request or of opening the file are dealt with inside, which is why the button
  // handlers can ignore the returned promise.
  const download = async (kind: InvoiceDocumentKind) => {
    const document = INVOICE_DOCUMENTS[kind];
    // The disabled flags alone do not cover a missing id, because the usage report button depends
    // on the details and not on the bill. An undefined or empty id, or a running download, ends
    // here before any event is tracked or request made.
    if (downloading.current || !invoiceId) {
      return;
    }
    // Must be set before the first await; otherwise a second press could pass the check above
    // while the first request is under way.
    downloading.current = true;
    // Tracked once per started download, whatever its outcome; presses turned away above are not
    // counted.
    trackClickEvent(PAGE_NAMES.DIGITAL_INVOICE, document.target);
    // The request is passed as a function, so `fetchAndOpenPDF` decides when it starts, while the
    // file name is built beforehand in the language of that moment.
    try {
      // The wrappers hand the document's bytes on as base64 text.
      await fetchAndOpenPDF(
        () => document.fetch(invoiceId),
        document.fileName(invoiceId),
        DOCUMENT_FILE_ENCODING,
        showAlert,
        showSpinner,
        hideSpinner,
        undefined,
        isShown,
      );
    } catch (error) {
      // An error that `isStaleAnswer` recognises is dropped without a toast or dialog. Others are
      // read by the document's own `feedback`, since the same status can mean different things: a
      // 409 is 'inProgress' for the bill image but 'receiptUnavailable' for the receipt.
      if (!isStaleAnswer(error)) {
        tell(document.feedback(error));
      }
    } finally {
      // Runs after success, failure and a dropped answer alike. Without it one failed download
      // would leave all the buttons dead until the section is mounted again.
      downloading.current = false;
    }
  };

  const generateBillImagePdf = () => download('billimage');
  const generateBillReceiptPdf = () => download('billreceipt');
  const generateBillEventsPdf = () => download('billevents');
  const generateSmfDocumentPdf = () => download('smfinvoice');
  const generateSmfReturnDocumentPdf = () => download('smfreturn');

  // Rebuilds the translated text with its [b] part in bold. For "See [b]Help[/b] now" the bold
  // part is "Help", and splitting on "[b]Help[/b]" gives "See " and " now", which go around the
  // bold Text.
  const formatModalMessage = () => {
    const text = localize('BillLinksBlock.info.banner.content.text');
    const bold = Spliti18nString(text).b;
    // A translation without a bold part is shown as it is.
    if (bold === undefined) {
      return text;
    }
    // Only the first two pieces are kept, so a translation should hold this bold part once.
    const [before, after] = text.split(`[b]${bold}[/b]`);
    return (
      <>
        {before}
        <Text style={styles.bold}>{bold}</Text>
        {after}
      </>
    );
  };

  // The first three documents keep their button and grey it out through `disabled`; the two
  // instalment documents are left out of the tree instead, so theirs are passed false.
  const button = (
    kind: InvoiceDocumentKind,
    onPress: () => void,
    disabled: boolean,
  ) => (
    <View style={styles.button}>
      <IconSelfoButton
        testID={`${BUTTON_ID}-${kind}`}
        text={localize(INVOICE_DOCUMENTS[kind].textKey)}
        buttonProps={{onPress, disabled}}
      />
    </View>
  );

  // `collapsable={false}` keeps Android from flattening this plain container away; the ref needs a
  // real native view behind it for the screen to measure or scroll to.
  return (
    <View ref={containerRef} collapsable={false} testID={ID}>
      <View testID={`${ID}-mainview`}>
        <Text
          accessibilityRole="header"
          style={[Typography.heading_3, styles.title]}
          testID={`${ID}-mainview-title`}>
          {localize('BillLinksBlock.title')}
        </Text>
        <View testID={BUTTON_ID}>
          {button('billimage', generateBillImagePdf, states.noImage)}
          {button(
            'billreceipt',
            generateBillReceiptPdf,
            !states.receiptAvailable,
          )}
          {button(
            'billevents',
            generateBillEventsPdf,
            !states.usageReportAvailable,
          )}
          {states.smfInvoiceShown
            ? button('smfinvoice', generateSmfDocumentPdf, false)
            : null}
          {states.smfReturnShown
            ? button('smfreturn', generateSmfReturnDocumentPdf, false)
            : null}
        </View>
        {states.noImage ? (
          <View style={styles.warning} testID={`${ID}-mainview-info-warning`}>
            <Icon
              name={IconNames.INFO_ICON_FILLED}
              size={16}
              color={Colors.dark_grey_blue}
            />
            <Text style={[Typography.body_2, styles.bannerText]}>
              {localize('BillDetailsBlock.unavailability.warning')}
            </Text>
          </View>
        ) : null}
        <View style={styles.banner} testID={`${ID}-mainview-infobanner`}>
          <Text style={[Typography.body_2, styles.bannerText]}>
            {localize('BillLinksBlock.info.banner.text')}
          </Text>
          <Pressable
            testID={`${ID}-mainview-infobanner-icon`}
            accessibilityRole="button"
            accessibilityLabel={localize('BillLinksBlock.info.banner.text')}
            hitSlop={8}
            onPress={() => setInfoVisible(true)}>
            <Icon
              name={IconNames.INFORMATION}
              size={24}
              color={Colors.dark_grey_blue}
            />
          </Pressable>
        </View>
      </View>
      <ModalView
        testID={`${ID}-modalview`}
        isVisible={infoVisible}
        position="bottom-attach"
        showHeader={false}
        showCloseIcon
        onClose={() => setInfoVisible(false)}>
        <Text
          style={[Typography.body_1, styles.modalText]}
          testID={`${ID}-modalview-text`}>
          {formatModalMessage()}
        </Text>
      </ModalView>
      <Spinner testID={`${ID}-spinner`} />
    </View>
  );
};

/** A failed opening has already raised the app's browser-failure notice. */
const openPage = (url: string) => {
  // The empty handler keeps the rejection from surfacing as an unhandled one; there is nothing
  // left to do with it here.
  openInAppBrowser(url).catch(() => undefined);
};

/**
 * Takes no props and reads no store data, so both links work without an invoice being loaded.
 */
export const PeriodicInvoiceLinks = (): React.JSX.Element => (
  <View testID="InvoiveScreen-invoicelinkscontainer">
    <View style={styles.link}>
      <DoubleIconSelfoButton
        testID="InvoiveScreen-invoicelinkscontainer-howtoviewButton"
        text={localize('AdditionalInformationBlock.how.to.view.button')}
        buttonProps={{
          onPress: () => openPage(AppConstants.HOW_TO_VIEW_INVOICE_URL),
        }}
        iconSet1Props={{color: Colors.dark_grey_blue}}
        textProps={{style: Typography.button}}
        opacityValue={1}
      />
    </View>
    <View style={styles.link}>
      <DoubleIconSelfoButton
        testID="InvoiveScreen-invoicelinkscontainer-scheduleButton"
        text={localize('AdditionalInformationBlock.schedule.button')}
        buttonProps={{
          onPress: () => openPage(AppConstants.INVOICE_SCHEDULE_URL),
        }}
        iconSet1Props={{name: 'calendar', color: Colors.dark_grey_blue}}
        textProps={{style: Typography.button}}
        opacityValue={1}
      />
    </View>
  </View>
);

/**
 * Declared below the components that use it, which works because their bodies run only after the
 * module has loaded; reading `styles` at module level further up would throw. In `toastCard` the
 * shadow fields draw the shadow on iOS and `elevation` does so on Android. `flexShrink` in
 * `bannerText` lets a long text wrap instead of pushing the icon out of its row.
 */
const styles = StyleSheet.create({
  title: {color: Colors.primary_text, marginBottom: 16},
  button: {marginBottom: 16},
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.background_light_grey,
    borderRadius: 8,
    padding: 12,
    marginBottom: 12,
  },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.background_light_grey,
    borderRadius: 8,
    padding: 12,
  },
  bannerText: {color: Colors.primary_text, marginHorizontal: 8, flexShrink: 1},
  modalText: {color: Colors.primary_text, paddingVertical: 24},
  bold: {fontWeight: 'bold'},
  toastTitle: {color: Colors.primary_text},
  toastCard: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    shadowColor: Colors.primary_text,
    shadowOffset: {width: 0, height: 4},
    shadowOpacity: 0.15,
    shadowRadius: 12,
    elevation: 6,
  },
  link: {marginBottom: 16},
});
