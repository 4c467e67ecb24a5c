/**
 * The bodies of the eKYC requests and the readers of their answers: the
 * identity-document images, the selfie photo with the selfie video, the order
 * update that records that documents were supplied, and the identity
 * notification that closes a run.
 *
 * Image and video bodies are sent as they are and never kept or logged here.
 */
import type {CurrentDocumentTypeDetails} from '../../store/slices/eKycVerificationSlice';
import {YES} from '../common';

import type {
  EkycDocumentRecord,
  EkycDocumentUploadBody,
  EkycImage,
  EkycNotificationBody,
  EkycOrderUpdateBody,
  EkycSelfieRecord,
  EkycSelfieUploadBody,
  EkycUploadAnswer,
} from '../../store/types/identity';

export type {
  EkycDocumentRecord,
  EkycDocumentUploadBody,
  EkycImage,
  EkycNotificationBody,
  EkycOrderUpdateBody,
  EkycSelfieRecord,
  EkycSelfieUploadBody,
  EkycUploadAnswer,
};

/** The four request bodies of an eKYC run. */
export type EkycUploadPayload =
  | EkycDocumentUploadBody
  | EkycSelfieUploadBody
  | EkycOrderUpdateBody
  | EkycNotificationBody;

export const SELFIE_IMAGE_DOCUMENT_TYPE = '9156921691013846380';
export const SELFIE_IMAGE_DOCUMENT_SUBTYPE = '9156921682213846201';
export const SELFIE_VIDEO_DOCUMENT_TYPE = '9159055309713996001';
export const SELFIE_VIDEO_DOCUMENT_SUBTYPE = '9159053349413988020';

/** Order characteristic: identity documents were supplied. */
export const DOCUMENTS_UPLOADED_CHAR = '9156247475813292650';
/** Order characteristic: identity documents were supplied for an upgrade. */
export const DOCUMENTS_UPLOADED_UPGRADE_CHAR = '9162539284013640383';

/* ------------------------------------------------------------------------ */
/* Refusals                                                                  */
/* ------------------------------------------------------------------------ */

/** Codes of a body or a request that the app refuses to send. */
export const EKYC_REFUSAL = {
  /** A document side, the selfie photo or the video is missing or malformed. */
  MISSING_IMAGE: 'EKYC-MISSING-IMAGE',
  /** No current document (type and sub-type) is chosen. */
  MISSING_DOCUMENT_TYPE: 'EKYC-MISSING-DOCUMENT-TYPE',
  /** The document upload's answer holds no identification id. */
  MISSING_IDENTIFICATION: 'EKYC-MISSING-IDENTIFICATION',
  /** An upload's answer holds no documents list. */
  MISSING_DOCUMENTS: 'EKYC-MISSING-DOCUMENTS',
  /** The order update has no sales order of the run to go to. */
  NO_SALES_ORDER: 'EKYC-NO-SALES-ORDER',
  /** The notification has no customer to go to. */
  NO_CUSTOMER: 'EKYC-NO-CUSTOMER',
} as const;

export type EkycRefusalCode = (typeof EKYC_REFUSAL)[keyof typeof EKYC_REFUSAL];

/** A body or request of the run that cannot be made; nothing was sent. */
export class EkycRequestError extends Error {
  readonly code: EkycRefusalCode;

  constructor(code: EkycRefusalCode, message: string) {
    super(message);
    this.name = 'EkycRequestError';
    this.code = code;
  }
}

export const isEkycRequestError = (error: unknown): error is EkycRequestError =>
  error instanceof EkycRequestError;

/* ------------------------------------------------------------------------ */
/* Images                                                                    */
/* ------------------------------------------------------------------------ */

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isSize = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;

const nonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

/**
 * The picture or video as it is sent (its four fields only, so that a local
 * file address or other capture details never leave the phone), or undefined
 * when one of the four is missing or of the wrong kind.
 */
export const toEkycImage = (value: unknown): EkycImage | undefined => {
  if (!isRecord(value)) {
    return undefined;
  }
  const {body, height, width, extension} = value;
  if (
    !nonEmptyText(body) ||
    !isSize(height) ||
    !isSize(width) ||
    !nonEmptyText(extension)
  ) {
    return undefined;
  }
  return {body, height, width, extension};
};

const requiredImage = (value: unknown, what: string): EkycImage => {
  const image = toEkycImage(value);
  if (!image) {
    throw new EkycRequestError(
      EKYC_REFUSAL.MISSING_IMAGE,
      `The ${what} is missing or incomplete`,
    );
  }
  return image;
};

/* ------------------------------------------------------------------------ */
/* Bodies                                                                    */
/* ------------------------------------------------------------------------ */

export interface DocumentImages {
  front: unknown;
  /** The tilted view that shows the document's thickness. */
  tilt: unknown;
  /** Back-side images in the order taken; which ones is the caller's choice. */
  back?: readonly unknown[];
}

/**
 * The document upload: one record of the current document with the front, the
 * tilted view, then the given back images. Raises `EkycRequestError` when the
 * document or one of the images is missing.
 */
export const documentUploadBody = (
  document: CurrentDocumentTypeDetails | null | undefined,
  {front, tilt, back = []}: DocumentImages,
): EkycDocumentUploadBody => {
  const documentType = document?.documentType;
  const documentSubType = document?.documentSubtype;
  if (!nonEmptyText(documentType) || !nonEmptyText(documentSubType)) {
    throw new EkycRequestError(
      EKYC_REFUSAL.MISSING_DOCUMENT_TYPE,
      'No document type is chosen',
    );
  }
  return [
    {
      documentType,
      documentSubType,
      images: [
        requiredImage(front, 'front side'),
        requiredImage(tilt, 'tilted view'),
        ...back.map((image, index) =>
          requiredImage(image, `back side ${index + 1}`),
        ),
      ],
    },
  ];
};

const requiredIdentification = (identificationId: unknown): string => {
  if (!nonEmptyText(identificationId)) {
    throw new EkycRequestError(
      EKYC_REFUSAL.MISSING_IDENTIFICATION,
      'The document upload answered no identification id',
    );
  }
  return identificationId;
};

/**
 * The selfie upload: the photo record, then the video record, both naming the
 * identification of the document upload's answer.
 */
export const selfieUploadBody = (
  identificationId: string,
  photo: unknown,
  video: unknown,
): EkycSelfieUploadBody => {
  const id = requiredIdentification(identificationId);
  return [
    {
      documentType: SELFIE_IMAGE_DOCUMENT_TYPE,
      documentSubType: SELFIE_IMAGE_DOCUMENT_SUBTYPE,
      images: [requiredImage(photo, 'selfie photo')],
      identificationId: id,
    },
    {
      documentType: SELFIE_VIDEO_DOCUMENT_TYPE,
      documentSubType: SELFIE_VIDEO_DOCUMENT_SUBTYPE,
      images: [requiredImage(video, 'selfie video')],
      identificationId: id,
    },
  ];
};

/**
 * The order update: documents supplied, and for an order of the signed-in app
 * (not a first order) documents supplied for an upgrade as well.
 */
export const orderUpdateBody = (firstOrder: boolean): EkycOrderUpdateBody =>
  firstOrder
    ? {chars: {[DOCUMENTS_UPLOADED_CHAR]: YES}}
    : {
        chars: {
          [DOCUMENTS_UPLOADED_CHAR]: YES,
          [DOCUMENTS_UPLOADED_UPGRADE_CHAR]: YES,
        },
      };

/* ------------------------------------------------------------------------ */
/* Answers                                                                   */
/* ------------------------------------------------------------------------ */

export const readEkycUploadAnswer = (data: unknown): EkycUploadAnswer => {
  const answer: EkycUploadAnswer = {};
  if (!isRecord(data)) {
    return answer;
  }
  if (nonEmptyText(data.identificationId)) {
    answer.identificationId = data.identificationId;
  }
  if (Array.isArray(data.documents)) {
    answer.documents = data.documents;
  }
  return answer;
};

/** The identification id of the document upload's answer, or undefined. */
export const identificationIdOf = (
  documentAnswer: unknown,
): string | undefined => readEkycUploadAnswer(documentAnswer).identificationId;

const requiredDocuments = (answer: unknown, which: string): unknown[] => {
  const {documents} = readEkycUploadAnswer(answer);
  if (!documents) {
    throw new EkycRequestError(
      EKYC_REFUSAL.MISSING_DOCUMENTS,
      `The ${which} upload answered no documents list`,
    );
  }
  return documents;
};

/**
 * The identity notification: the identification of the document answer, and
 * the selfie answer's documents followed by the document answer's, elements
 * unchanged. Raises `EkycRequestError` when the identification or either list
 * is missing, so that a run is never closed with part of its documents.
 */
export const notificationBody = (
  documentAnswer: unknown,
  selfieAnswer: unknown,
): EkycNotificationBody => {
  const identificationId = requiredIdentification(
    readEkycUploadAnswer(documentAnswer).identificationId,
  );
  return {
    identificationId,
    documents: [
      ...requiredDocuments(selfieAnswer, 'selfie'),
      ...requiredDocuments(documentAnswer, 'document'),
    ],
  };
};
