export {InvoiceScreen, default} from './InvoiceScreen';
export type {InvoiceScreenParams} from './InvoiceScreen';
export {InvoiceBillsSlider} from './InvoiceBillsSlider';
export {
  PaymentInformationInvoice,
  labelAndValueText,
} from './PaymentInformationInvoice';
export {
  InvoiceDetail,
  DetailSummaryCard,
  SummaryCardItem,
} from './InvoiceDetail';
export {restructureBillDetailsData} from './billDetails';
export {INVOICE_CONSTANTS} from './invoiceConstants';
export {getBillDetailsByInvoiceId, getInvoiceSummaries} from './invoiceData';
