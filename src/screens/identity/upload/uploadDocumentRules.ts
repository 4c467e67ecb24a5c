/**
 * The rules of the document upload widget, apart from its drawing: which
 * documents are offered, how a picked image is checked and stored, which page
 * slots a document shows, when the documents are complete and what the upload
 * sends.
 */
import type {
  DocumentConfiguration,
  DocumentPageImage,
  DocumentUploadItem,
} from '../../../services/documents';
import {getFileExtensionFromFileName} from '../../../utils/commonUtils';
import {
  UNSUPPORTED_PICTURE_FORMAT,
  type ImagePickResult,
  type PickedImageAsset,
} from '../../../utils/native/imagePickerTypes';
import type {PageImages, UploadImage} from './uploadDocumentWidgetTypes';

/** Megabytes of 1024 x 1024 bytes. */
export const MAX_FILE_SIZE_MB = 15;
/** More page slots than any document has; a larger setting is cut to this. */
export const MAX_PAGE_SLOTS = 10;
export const AUTHORIZATION_LETTER_SUB_TYPE_ID = '9153074391813086514';
export const IDENTITY_DOCUMENT_TYPE = '9152772566813122788';
export const EKYC_WITH_IC = 'eKYC with IC';
/** The page-image key of a document without a sub-type id. */
export const MY_DOC_KEY = 'mydoc';
export const ACCEPTED_EXTENSIONS: readonly string[] = ['jpg', 'jpeg', 'png'];

export type SlotKind = 'required' | 'add' | 'invalid' | 'inputted';

export interface PageSlot {
  page: number;
  kind: SlotKind;
}

/** A whole number of a number or a numeric text; anything else is 0. */
export const wholeNumber = (value: unknown): number => {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
      ? Number(value)
      : NaN;
  return Number.isFinite(number) ? Math.max(0, Math.trunc(number)) : 0;
};

export const checkIsExtensionValid = (extension: unknown): boolean =>
  typeof extension === 'string' &&
  ACCEPTED_EXTENSIONS.includes(extension.toLowerCase());

/** True when the size text is over the limit or not a size at all ("NaN"). */
export const checkIsCompressionFailed = (fileSizeInMb: string): boolean => {
  const size = Number(fileSizeInMb);
  return !Number.isFinite(size) || fileSizeInMb.trim() === ''
    ? true
    : size > MAX_FILE_SIZE_MB;
};

export const fileSizeInMbOf = (fileSize: unknown): string =>
  typeof fileSize === 'number' && Number.isFinite(fileSize) && fileSize >= 0
    ? (fileSize / 1024 / 1024).toFixed(2)
    : 'NaN';

export const isImageValid = (image: UploadImage | undefined): boolean =>
  image !== undefined &&
  checkIsExtensionValid(image.extension) &&
  !checkIsCompressionFailed(image.fileSizeInMb);

/**
 * The extension of a picked image: the MIME subtype, except on iOS where a
 * JPEG whose file name says otherwise takes "jpg" for a HEIC photo and the
 * name's extension for anything else.
 */
export const extensionOf = (
  asset: PickedImageAsset,
  os: string,
): string | undefined => {
  const mime = typeof asset.type === 'string' ? asset.type : '';
  const slash = mime.indexOf('/');
  const subtype = slash < 0 ? '' : mime.slice(slash + 1).toLowerCase();
  const nameExtension = getFileExtensionFromFileName(asset.fileName);
  if (
    os === 'ios' &&
    (subtype === 'jpg' || subtype === 'jpeg') &&
    nameExtension !== 'jpg' &&
    nameExtension !== 'jpeg'
  ) {
    const chosen = nameExtension === 'heic' ? 'jpg' : nameExtension;
    return chosen === '' ? undefined : chosen;
  }
  return subtype === '' ? undefined : subtype;
};

export type AddImageOutcome =
  | {kind: 'stored'; image: UploadImage}
  | {kind: 'invalidExtension'}
  | {kind: 'invalidSize'}
  | {kind: 'nothing'};

/**
 * What a pick does to the slot that holds `current`: an image of a known
 * format that is refused, or that is too large, never replaces a valid image
 * (it fills an empty or invalid slot, which shows why it is invalid); an
 * image whose format cannot be told always takes the slot and shows as
 * invalid; a pick without an address (cancelled) changes nothing; a pick
 * without picture data never lands.
 */
export const addToImageRes = (
  current: UploadImage | undefined,
  assets: readonly PickedImageAsset[] | undefined,
  os: string,
): AddImageOutcome => {
  const asset = assets?.[0];
  if (!asset) {
    return {kind: 'nothing'};
  }
  const extension = extensionOf(asset, os);
  // Only a pick whose format is known is measured against a valid image:
  // one whose format cannot be told takes the slot and shows there as invalid.
  const keepsValid = isImageValid(current) && extension !== undefined;
  if (keepsValid && !checkIsExtensionValid(extension)) {
    return {kind: 'invalidExtension'};
  }
  const fileSizeInMb = fileSizeInMbOf(asset.fileSize);
  if (keepsValid && checkIsCompressionFailed(fileSizeInMb)) {
    return {kind: 'invalidSize'};
  }
  if (typeof asset.uri !== 'string' || asset.uri === '') {
    return {kind: 'nothing'};
  }
  // A file of zero bytes, or one the picker gave no data for, is no picture:
  // it would be uploaded as an empty page, so it is refused like an
  // unreadable file.
  if (
    asset.fileSize === 0 ||
    typeof asset.base64 !== 'string' ||
    asset.base64 === ''
  ) {
    return {kind: 'invalidExtension'};
  }
  return {
    kind: 'stored',
    image: {
      width: wholeNumber(asset.width),
      height: wholeNumber(asset.height),
      extension,
      fileSizeInMb,
      uri: asset.uri,
      base64: asset.base64,
    },
  };
};

/**
 * What a picker's answer does to the slot: a pick the picker refused for its
 * content (no accepted picture, or unreadable) is never stored, whatever the
 * slot holds, and says so as a refused format.
 */
export const pickOutcomeOf = (
  current: UploadImage | undefined,
  result: ImagePickResult,
  os: string,
): AddImageOutcome =>
  result.errorCode === UNSUPPORTED_PICTURE_FORMAT
    ? {kind: 'invalidExtension'}
    : addToImageRes(current, result.assets, os);

export const imagesKeyOf = (document: DocumentConfiguration): string =>
  typeof document.documentSubTypeId === 'string' &&
  document.documentSubTypeId !== ''
    ? document.documentSubTypeId
    : MY_DOC_KEY;

export const maxPagesOf = (document: DocumentConfiguration): number =>
  Math.min(wholeNumber(document.maxNumberOfPages), MAX_PAGE_SLOTS);

/** The number of required slots: the pages needed, at most the slots offered. */
export const getMinDisplayedPageNumber = (
  document: DocumentConfiguration,
): number =>
  Math.min(wholeNumber(document.minNumberOfPages), maxPagesOf(document));

export const createArrayFromTo = (from: number, to: number): number[] =>
  to < from ? [] : Array.from({length: to - from + 1}, (_, i) => from + i);

export const removeTrailingUndefined = <T>(
  list: readonly (T | undefined)[],
): (T | undefined)[] => {
  let end = list.length;
  while (end > 0 && list[end - 1] === undefined) {
    end -= 1;
  }
  return list.slice(0, end);
};

/** The list with one page's image put in (page numbers start at 1). */
export const withPageImage = (
  list: readonly (UploadImage | undefined)[] | undefined,
  page: number,
  image: UploadImage,
): (UploadImage | undefined)[] => {
  const next = [...(list ?? [])];
  while (next.length < page - 1) {
    next.push(undefined);
  }
  next[page - 1] = image;
  return next;
};

/** The list with one page's image taken out; empty entries at its end go. */
export const withoutPageImage = (
  list: readonly (UploadImage | undefined)[],
  page: number,
): (UploadImage | undefined)[] => {
  const next = [...list];
  if (page - 1 < next.length) {
    next[page - 1] = undefined;
  }
  return page === list.length ? removeTrailingUndefined(next) : next;
};

/** The page slots of a document, page 1 to its last offered slot. */
export const pageSlotsOf = (
  document: DocumentConfiguration,
  images: readonly (UploadImage | undefined)[] | undefined,
): PageSlot[] => {
  const list = images ?? [];
  const required = getMinDisplayedPageNumber(document);
  const length = list.length;
  const holeAfterRequired = list
    .slice(required)
    .some(image => image === undefined);
  const slots: PageSlot[] = [];
  createArrayFromTo(1, maxPagesOf(document)).forEach(page => {
    const image = list[page - 1];
    if (image && image.uri) {
      slots.push({page, kind: isImageValid(image) ? 'inputted' : 'invalid'});
    } else if (page <= required) {
      slots.push({page, kind: 'required'});
    } else if (
      page === required + 1 ||
      page < length ||
      (page === length + 1 && !holeAfterRequired)
    ) {
      slots.push({page, kind: 'add'});
    }
  });
  return slots;
};

/** The name of a page slot, when the document names it. */
export const pageNameOf = (
  document: DocumentConfiguration,
  page: number,
): string | undefined => {
  const names = Array.isArray(document.pageNames) ? document.pageNames : [];
  const entry = names.find(
    candidate =>
      typeof candidate === 'object' &&
      candidate !== null &&
      wholeNumber(candidate.pageNumber) === page,
  );
  return typeof entry?.name === 'string' && entry.name !== ''
    ? entry.name
    : undefined;
};

export const validImagesOf = (
  document: DocumentConfiguration,
  pageImages: PageImages,
): UploadImage[] =>
  (pageImages[imagesKeyOf(document)] ?? [])
    .slice(0, maxPagesOf(document))
    .filter((image): image is UploadImage => isImageValid(image));

/** Supplied: at least its needed number of valid pages, and that number above 0. */
export const isDocumentSupplied = (
  document: DocumentConfiguration | undefined,
  pageImages: PageImages,
): boolean => {
  if (!document) {
    return false;
  }
  const needed = wholeNumber(document.minNumberOfPages);
  return needed > 0 && validImagesOf(document, pageImages).length >= needed;
};

export interface DocumentChoice {
  configuration: readonly DocumentConfiguration[] | undefined;
  mandatory: DocumentConfiguration | undefined;
  supplementary: DocumentConfiguration | undefined;
  /** Required or opted in. */
  supplementaryNeeded: boolean;
  authorizationLetter: DocumentConfiguration | undefined;
  authorizationRequired: boolean;
  pageImages: PageImages;
}

export const checkIsProceedBtnPressable = (choice: DocumentChoice): boolean =>
  Array.isArray(choice.configuration) &&
  isDocumentSupplied(choice.mandatory, choice.pageImages) &&
  (!choice.supplementaryNeeded ||
    isDocumentSupplied(choice.supplementary, choice.pageImages)) &&
  (!choice.authorizationRequired ||
    isDocumentSupplied(choice.authorizationLetter, choice.pageImages));

const parseImages = (
  document: DocumentConfiguration,
  pageImages: PageImages,
): DocumentPageImage[] =>
  validImagesOf(document, pageImages).map(image => ({
    body: image.base64,
    extension: image.extension ?? '',
    width: image.width,
    height: image.height,
  }));

const uploadItemOf = (
  document: DocumentConfiguration,
  pageImages: PageImages,
): DocumentUploadItem => ({
  documentType: document.documentType,
  documentSubType: document.documentSubTypeId,
  images: parseImages(document, pageImages),
});

/** Mandatory document, then the supplementary one, then the authorization letter. */
export const postDataCreater = (
  choice: DocumentChoice,
): DocumentUploadItem[] => {
  const items: DocumentUploadItem[] = [];
  if (choice.mandatory) {
    items.push(uploadItemOf(choice.mandatory, choice.pageImages));
  }
  if (choice.supplementaryNeeded && choice.supplementary) {
    items.push(uploadItemOf(choice.supplementary, choice.pageImages));
  }
  if (choice.authorizationRequired && choice.authorizationLetter) {
    items.push(uploadItemOf(choice.authorizationLetter, choice.pageImages));
  }
  return items;
};

const byOrderNumber = (
  left: DocumentConfiguration,
  right: DocumentConfiguration,
): number => {
  const a = Number(left.orderNumber);
  const b = Number(right.orderNumber);
  return (
    (Number.isFinite(a) ? a : Infinity) - (Number.isFinite(b) ? b : Infinity)
  );
};

const offered = (document: DocumentConfiguration): boolean =>
  document.visibleInSsp !== false &&
  document.documentSubTypeId !== AUTHORIZATION_LETTER_SUB_TYPE_ID &&
  maxPagesOf(document) > 0;

/** The list as a list of records; a bad answer gives no documents. */
export const configurationRecords = (
  configuration: unknown,
): DocumentConfiguration[] =>
  Array.isArray(configuration)
    ? configuration.filter(
        (entry): entry is DocumentConfiguration =>
          typeof entry === 'object' && entry !== null,
      )
    : [];

/** The identity documents, in the back office's order. */
export const mandatoryDocumentsOf = (
  configuration: unknown,
): DocumentConfiguration[] =>
  configurationRecords(configuration)
    .filter(
      document =>
        offered(document) && document.documentType === IDENTITY_DOCUMENT_TYPE,
    )
    .sort(byOrderNumber);

/** The other documents, which go with an identity document. */
export const supplementaryDocumentsOf = (
  configuration: unknown,
): DocumentConfiguration[] =>
  configurationRecords(configuration)
    .filter(
      document =>
        offered(document) && document.documentType !== IDENTITY_DOCUMENT_TYPE,
    )
    .sort(byOrderNumber);

export const authorizationLetterOf = (
  configuration: unknown,
): DocumentConfiguration | undefined =>
  configurationRecords(configuration).find(
    document => document.documentSubTypeId === AUTHORIZATION_LETTER_SUB_TYPE_ID,
  );

/**
 * Whether a document's flag asks for a further document: only an absent flag
 * or false asks for none; any other answer ("true", 1, null) asks for it, so
 * that a malformed flag never drops a document the check needs.
 */
const asksForDocument = (flag: unknown): boolean =>
  flag !== undefined && flag !== false;

/** The identity document asks for a supplementary document. */
export const isSupplementaryRequired = (
  mandatory: DocumentConfiguration | undefined,
): boolean => asksForDocument(mandatory?.supplementaryRequired);

/** A letter is needed when a chosen document always asks for one. */
export const isAuthorizationLetterRequired = (
  mandatory: DocumentConfiguration | undefined,
  supplementary: DocumentConfiguration | undefined,
  supplementaryNeeded: boolean,
): boolean =>
  asksForDocument(mandatory?.alwaysUploadAnAuthorizationLetter) ||
  (supplementaryNeeded &&
    asksForDocument(supplementary?.alwaysUploadAnAuthorizationLetter));
