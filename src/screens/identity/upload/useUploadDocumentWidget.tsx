/** Stand-in: the document upload widget lands with its own change. */
import type {
  UploadDocumentWidgetOptions,
  UploadDocumentWidgetResult,
} from './uploadDocumentWidgetTypes';

export type {
  SalesOrderCharsBody,
  UploadDocumentWidgetOptions,
  UploadDocumentWidgetProps,
  UploadDocumentWidgetResult,
} from './uploadDocumentWidgetTypes';

const NoWidget = (): null => null;

export const useUploadDocumentWidget = (
  _options: UploadDocumentWidgetOptions,
): UploadDocumentWidgetResult => ({
  UploadDocumentWidget: NoWidget,
  handleClickProceedButton: () => Promise.resolve(false),
  isInputDocumentsValid: false,
});
