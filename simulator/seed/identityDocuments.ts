/**
 * The identity documents the simulated back office accepts, as its document
 * configuration lists them, and its rule for refusing an upload.
 */

/** The type of the identity documents. */
export const IDENTITY_DOCUMENT_TYPE = '9152772566813122788';
/**
 * Each sub-type id below appears in exactly one entry of DOCUMENT_CONFIGURATION, as its
 * documentSubTypeId. Several differ only in their last digits, and they are too long for exact
 * numbers, so they are kept and compared as strings.
 */
export const DRIVER_LICENSE_SUB_TYPE_ID = '9153074391813086524';
export const MY_NUMBER_CARD_SUB_TYPE_ID = '9153074391813086531';
export const RESIDENCE_CARD_SUB_TYPE_ID = '9153074391813086530';
export const SPECIAL_PERMANENT_RESIDENCE_SUB_TYPE_ID = '9153074391813086528';
export const PASSPORT_SUB_TYPE_ID = '9153074391813086526';
/**
 * This id and the two after it belong to entries of the supplementary type, while the five above
 * belong to the identity type. The order of the constants is not the order of the list: the
 * utility bill is declared last but has orderNumber 6, ahead of the health insurance card with 7.
 */
export const AUTHORIZATION_LETTER_SUB_TYPE_ID = '9153074391813086514';
export const HEALTH_INSURANCE_SUB_TYPE_ID = '9153074391813086540';
export const UTILITY_BILL_SUB_TYPE_ID = '9153074391813086541';
/** The type of the supplementary documents and the authorization letter. */
export const SUPPLEMENTARY_DOCUMENT_TYPE = '9152772566813122790';

/** An image smaller than this cannot be read: the upload answers "DIEM77". */
export const MIN_READABLE_IMAGE_BYTES = 200;
export const DOCUMENTS_NOT_ACCEPTED_CODE = 'DIEM77';

/**
 * Numbers the pages from 1, as strings, in the order given: pages('Front', 'Back') yields page '1'
 * named Front and page '2' named Back. Swapping the arguments therefore changes which side each
 * page number means.
 */
const pages = (...names: string[]) =>
  names.map((name, index) => ({pageNumber: String(index + 1), name}));

/**
 * Entries stand in orderNumber order, 1 to 8, with the identity documents first and the
 * supplementary ones from 6 on. The number of page names lies between the minimum and maximum page
 * count but need not reach the maximum: the residence card names two pages and allows three, so a
 * further page has no name here. Only the passport sets supplementaryRequired, which is where the
 * second group comes in. Only the authorization letter has visibleInSsp off. A new entry needs its
 * own sub-type id and the next free orderNumber.
 */
export const DOCUMENT_CONFIGURATION = [
  {
    orderNumber: 1,
    minNumberOfPages: 2,
    maxNumberOfPages: 2,
    documentType: IDENTITY_DOCUMENT_TYPE,
    pageNames: pages('Front', 'Back'),
    externalDocumentId: 'DL',
    supplementaryRequired: false,
    documentSubTypeName: "Driver's licence",
    visibleInSsp: true,
    documentSubTypeId: DRIVER_LICENSE_SUB_TYPE_ID,
    smartphoneFreeAcceptable: true,
    alwaysUploadAnAuthorizationLetter: false,
  },
  {
    orderNumber: 2,
    minNumberOfPages: 1,
    maxNumberOfPages: 1,
    documentType: IDENTITY_DOCUMENT_TYPE,
    pageNames: pages('Front'),
    externalDocumentId: 'MNC',
    supplementaryRequired: false,
    documentSubTypeName: 'My Number card',
    visibleInSsp: true,
    documentSubTypeId: MY_NUMBER_CARD_SUB_TYPE_ID,
    smartphoneFreeAcceptable: true,
    alwaysUploadAnAuthorizationLetter: false,
  },
  {
    orderNumber: 3,
    minNumberOfPages: 2,
    maxNumberOfPages: 3,
    documentType: IDENTITY_DOCUMENT_TYPE,
    pageNames: pages('Front', 'Back'),
    externalDocumentId: 'RC',
    supplementaryRequired: false,
    documentSubTypeName: 'Residence card',
    visibleInSsp: true,
    documentSubTypeId: RESIDENCE_CARD_SUB_TYPE_ID,
    smartphoneFreeAcceptable: false,
    alwaysUploadAnAuthorizationLetter: false,
  },
  {
    orderNumber: 4,
    minNumberOfPages: 2,
    maxNumberOfPages: 2,
    documentType: IDENTITY_DOCUMENT_TYPE,
    pageNames: pages('Front', 'Back'),
    externalDocumentId: 'SPR',
    supplementaryRequired: false,
    documentSubTypeName: 'Special permanent resident certificate',
    visibleInSsp: true,
    documentSubTypeId: SPECIAL_PERMANENT_RESIDENCE_SUB_TYPE_ID,
    smartphoneFreeAcceptable: false,
    alwaysUploadAnAuthorizationLetter: false,
  },
  {
    orderNumber: 5,
    minNumberOfPages: 1,
    maxNumberOfPages: 2,
    documentType: IDENTITY_DOCUMENT_TYPE,
    pageNames: pages('Photo page'),
    externalDocumentId: 'PP',
    supplementaryRequired: true,
    documentSubTypeName: 'Passport',
    visibleInSsp: true,
    documentSubTypeId: PASSPORT_SUB_TYPE_ID,
    smartphoneFreeAcceptable: false,
    alwaysUploadAnAuthorizationLetter: false,
  },
  {
    orderNumber: 6,
    minNumberOfPages: 1,
    maxNumberOfPages: 2,
    documentType: SUPPLEMENTARY_DOCUMENT_TYPE,
    pageNames: pages('Front'),
    externalDocumentId: 'UB',
    supplementaryRequired: false,
    documentSubTypeName: 'Utility bill',
    visibleInSsp: true,
    documentSubTypeId: UTILITY_BILL_SUB_TYPE_ID,
    smartphoneFreeAcceptable: true,
    alwaysUploadAnAuthorizationLetter: false,
  },
  {
    orderNumber: 7,
    minNumberOfPages: 1,
    maxNumberOfPages: 2,
    documentType: SUPPLEMENTARY_DOCUMENT_TYPE,
    pageNames: pages('Front', 'Back'),
    externalDocumentId: 'HI',
    supplementaryRequired: false,
    documentSubTypeName: 'Health insurance card',
    visibleInSsp: true,
    documentSubTypeId: HEALTH_INSURANCE_SUB_TYPE_ID,
    smartphoneFreeAcceptable: true,
    alwaysUploadAnAuthorizationLetter: false,
  },
  {
    orderNumber: 8,
    minNumberOfPages: 1,
    maxNumberOfPages: 1,
    documentType: SUPPLEMENTARY_DOCUMENT_TYPE,
    pageNames: pages('Letter'),
    externalDocumentId: 'AL',
    supplementaryRequired: false,
    documentSubTypeName: 'Authorization letter',
    visibleInSsp: false,
    documentSubTypeId: AUTHORIZATION_LETTER_SUB_TYPE_ID,
    smartphoneFreeAcceptable: true,
    alwaysUploadAnAuthorizationLetter: false,
  },
];
