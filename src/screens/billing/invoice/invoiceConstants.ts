/** Constants of the invoice screen and its blocks. */
import {DcConf, WEB_HOSTS} from '../../../utils/featureFlags';

/** A page address of the settings, or the app's own when the settings name none. */
const settingAddress = (key: string, fallback: string): string => {
  const value = DcConf(key);
  return typeof value === 'string' && value !== '' ? value : fallback;
};

export const INVOICE_CONSTANTS = {
  /** Type tag of the tax card of the bill details. */
  TAX_DETAILS: 'tax',
  /** Type tag of a line card of the bill details. */
  LINE: 'line',
  /** `paidStatus` list value of a paid bill. */
  INVOICE_PAID_STATUS: '9137669492013191420',
  /** Scroll target of links that open the invoice documents. */
  PERIODIC_INVOICE_SECTION: 'periodicInvoice',
  /** Pages of the linked-apps sheet of the bill details (settings). */
  get BILLDETAILS_BLOCK_WARNING_LINK_1(): string {
    return settingAddress(
      'billDetailsLinkAppWarningUrl1',
      `${WEB_HOSTS.OPERATOR_SITE}/service/partner-services/charges/`,
    );
  },
  get BILLDETAILS_BLOCK_WARNING_LINK_2(): string {
    return settingAddress(
      'billDetailsLinkAppWarningUrl2',
      `${WEB_HOSTS.OPERATOR_SITE}/service/carrier-billing/`,
    );
  },
} as const;

/** `paymentMethodType` ids of a bill's payment. */
export const INVOICE_PAYMENT_METHOD_TYPES = {
  CARD: '9152842818613069227',
  BANK_ACCOUNT: '9152842818613069226',
  MANUAL_BANK_TRANSFER: '9154631604113308228',
  CONVENIENCE_STORE: '9152842818613069228',
  CASH_ON_DELIVERY: '9152875332613092696',
} as const;
