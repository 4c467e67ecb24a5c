/** What a host screen gives the document upload widget and gets back from it. */
import type React from 'react';
import type {StyleProp, TextStyle, ViewStyle} from 'react-native';

/** An order update written after the upload: characteristic id to value. */
export interface SalesOrderCharsBody {
  chars: Record<string, string>;
}

/** One page image held by the widget. */
export interface UploadImage {
  width: number;
  height: number;
  /** Derived from the MIME type and the file name; absent when neither says. */
  extension?: string;
  /** Bytes / 1024 / 1024 with two decimals; "NaN" when the size is unknown. */
  fileSizeInMb: string;
  /** Local address of the image, for the preview. */
  uri: string;
  /** The image file in base64. */
  base64: string;
}

/** Page images by document sub-type id ("mydoc" without one), by page - 1. */
export type PageImages = Record<string, (UploadImage | undefined)[]>;

export interface UploadDocumentWidgetOptions {
  showPropSpinner: () => void;
  hidePropSpinner: () => void;
  /** The host's busy flag. */
  setPropIsLoading?: (loading: boolean) => void;
  /** True: the upload runs without the host's spinner. */
  postUploadDocumentInBackground?: boolean;
  /**
   * What the host does after a successful proceed; the proceed lasts until
   * the promise it returns has settled. It tells of its own failures.
   */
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
