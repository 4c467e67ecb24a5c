/**
 * Parsed answers of the identity-check endpoints: what their parsers return and the
 * identity-check slice keeps.
 */
export interface KycTypes {
  availableKycTypes?: string[];
}

export interface EcoInfo {
  eligible?: boolean;
  items?: {bankFlag?: boolean; securityFlag?: boolean; insuranceFlag?: boolean};
}

export interface IdmsContainer {
  containerId?: string;
  encryptedToken?: string;
  /** Seconds since the epoch. */
  expirationTimeStamp?: number;
}

export interface IdmsContainerSync {
  status?: 'Success' | 'Pending' | string;
}
