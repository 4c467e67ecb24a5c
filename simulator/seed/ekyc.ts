/**
 * The eKYC uploads of the simulated back office: the selfie's document types,
 * the names its answers give the uploaded documents, the body limit of its
 * routes, and one identification that the demo customer opened earlier.
 */
import {base64Length, MAX_PICTURE_BYTES} from '../pictureFormat';
import {DEMO_CUSTOMER_ID} from './customers';

/** The most pictures of one document upload: front, tilted view and two backs. */
export const EKYC_MAX_DOCUMENT_PICTURES = 4;
/** The largest selfie video the app sends ("eKycVideoMaxSize", megabytes of 1,000,000 bytes). */
export const EKYC_MAX_VIDEO_BYTES = 15 * 1000 * 1000;

/**
 * The eKYC upload route takes a document's pictures, or the selfie photo with
 * the whole selfie video, as base64 in one body, each as large as the app
 * sends; the order update and the notification are JSON of the general limit.
 */
export const EKYC_MAX_BODY_BYTES =
  EKYC_MAX_DOCUMENT_PICTURES * base64Length(MAX_PICTURE_BYTES) + 1024 * 1024;

export const SELFIE_PHOTO = {
  documentType: '9156921691013846380',
  documentSubType: '9156921682213846201',
  name: 'Selfie photo',
} as const;
export const SELFIE_VIDEO = {
  documentType: '9159055309713996001',
  documentSubType: '9159053349413988020',
  name: 'Selfie video',
} as const;

/** The names of an identity document's images, in the order they are sent. */
export const documentImageName = (index: number): string =>
  index === 0
    ? 'Document front'
    : index === 1
    ? 'Document thickness'
    : `Document back ${index - 1}`;

/** Order characteristics that an eKYC order update may set, and their only value. */
export const EKYC_ORDER_CHARS = new Set([
  '9156247475813292650',
  '9162539284013640383',
]);
export const EKYC_ORDER_CHAR_VALUE = 'Yes';

/** The answer of the error switch. */
export const EKYC_ERROR = {
  status: 500,
  code: 'EKYC-5000',
  message: 'The eKYC service failed',
} as const;

export interface SeededIdentification {
  customerId: string;
  documentIds: string[];
}

/** An identification of an earlier run of the demo customer (its documents uploaded). */
export const DEMO_EKYC_IDENTIFICATION_ID = 'EKYC-ID-DEMO-0001';

export const SEEDED_IDENTIFICATIONS: Readonly<
  Record<string, SeededIdentification>
> = {
  [DEMO_EKYC_IDENTIFICATION_ID]: {
    customerId: DEMO_CUSTOMER_ID,
    documentIds: ['EKYC-DOC-DEMO-0001', 'EKYC-DOC-DEMO-0002'],
  },
};
