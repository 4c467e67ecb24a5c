/** What a host screen gives the document upload widget and gets back from it. */
import type React from 'react';
import type {StyleProp, TextStyle, ViewStyle} from 'react-native';

/** An order update written after the upload: characteristic id to value. */
export interface SalesOrderCharsBody {
  chars: Record<string, string>;
}

export interface UploadDocumentWidgetOptions {
  showPropSpinner: () => void;
  hidePropSpinner: () => void;
  /** The host's busy flag. */
  setPropIsLoading?: (loading: boolean) => void;
  postUploadDocumentInBackground?: boolean;
  /** What the host does after a successful proceed. */
  afterUploadDocumentHandler?: () => unknown;
  /** Register the identity-check method for the customer before uploading. */
  callGetHandleKyc?: boolean;
  /** The method the host has chosen; "eKYC with IC" means no upload. */
  selectedKycMethod?: string;
  /** Update the sales order after the upload (only when exactly true). */
  callPutSalesOrderAPIWithDocumentsUploaded?: boolean;
  salesOrderId?: string;
  /** The change-plan look: margins and a light grey background. */
  fromChangePlan?: boolean;
}

export interface UploadDocumentWidgetProps {
  testID?: string;
  /** Default the text of "identity.document"; an empty text hides the title. */
  widgetTitleText?: string;
  widgetContainerStyle?: StyleProp<ViewStyle>;
  customizedDownloadTemplateButtonTextStyle?: StyleProp<TextStyle>;
}

export interface UploadDocumentWidgetResult {
  UploadDocumentWidget: React.ComponentType<UploadDocumentWidgetProps>;
  /** Uploads the chosen documents; true on success, false otherwise. */
  handleClickProceedButton: (
    body?: SalesOrderCharsBody,
    validateDocument?: boolean,
  ) => Promise<boolean>;
  /** The entered documents pass the proceed check. */
  isInputDocumentsValid: boolean;
}
