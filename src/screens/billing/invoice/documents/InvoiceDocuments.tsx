/** The documents of one invoice and the links about invoices. */
import type React from 'react';

export interface PeriodicInvoiceDownloadProps {
  /** The invoice whose documents the buttons fetch. */
  invoiceId?: string;
  [key: string]: unknown;
}

export const PeriodicInvoiceDownload = (
  _props: PeriodicInvoiceDownloadProps,
): React.JSX.Element | null => null;

export const PeriodicInvoiceLinks = (): React.JSX.Element | null => null;
