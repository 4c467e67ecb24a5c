/**
 * Parsed answers of the identity-check endpoints: what their parsers return and the
 * identity-check slice keeps.
 */
export interface KycTypes {
  availableKycTypes?: string[];
}

/** A group service's flag as sent: 1, "1" and true mark it set. */
export type EcoFlag = boolean | number | string;

export interface EcoInfo {
  eligible?: boolean;
  items?: {bankFlag?: EcoFlag; securityFlag?: EcoFlag; insuranceFlag?: EcoFlag};
}

export interface IdmsContainer {
  containerId?: string;
  encryptedToken?: string;
  /** Seconds since the epoch. */
  expirationTimeStamp?: number | string;
}

export interface IdmsContainerSync {
  status?: 'Success' | 'Pending' | string;
}

/* Bodies and answers of the eKYC requests. */

/** One captured picture or video as it travels to the back office. */
export type EkycImage = {
  /** The whole file as standard base64, without any prefix. */
  body: string;
  height: number;
  width: number;
  /** "JPEG" for photos; the container extension for the selfie video. */
  extension: string;
};

/** One document record of an upload body. */
export type EkycDocumentRecord = {
  documentType: string;
  documentSubType: string;
  images: EkycImage[];
};

/** A record of the selfie upload: it names the run's identification. */
export type EkycSelfieRecord = EkycDocumentRecord & {
  identificationId: string;
};

export type EkycDocumentUploadBody = [EkycDocumentRecord];
/** The photo record first, then the video record. */
export type EkycSelfieUploadBody = [EkycSelfieRecord, EkycSelfieRecord];

/** Order-level characteristics by attribute id. */
export type EkycOrderUpdateBody = {
  chars: Record<string, 'Yes'>;
};

export type EkycNotificationBody = {
  identificationId: string;
  /** The selfie answer's documents, then the document answer's. */
  documents: unknown[];
};

/** What the run reads of an upload's answer; a missing or odd field is absent. */
export interface EkycUploadAnswer {
  identificationId?: string;
  documents?: unknown[];
}
