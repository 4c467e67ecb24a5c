/** What the 3-D Secure pieces of the payment screens hand to each other. */
import type React from 'react';
import type {
  CardRegistrationRequest,
  ThreeDSecureEnrolmentResult,
} from '../../../store/types/autopayment';
import type {PaymentInstrumentLists} from '../../../store/types/billing';
import type {TextKey} from '../../../utils/localization';

/** What the challenge sheet hands back to the waiting flow. */
export interface ThreeDSOutcome {
  threeDSAuthenticationStatus: 'success' | 'failure' | 'error';
  /** The raw transaction status or authentication status the page gave. */
  threeDSecureAuthenticationResult?: string;
  /** The page's sub-service, "device-accs" when it gave none. */
  subServiceId: string;
  cardToken?: string;
  /** Every parameter that was read. */
  urlParams: Record<string, string>;
  /** Only with "error": the text key of the error. */
  error?: TextKey;
}

/** A challenge to show: the page as HTML text, or its address. */
export interface ChallengeRequest {
  htmlSource?: string;
  url?: string;
  cardToken?: string;
}

/**
 * Receives the outcome of one presentation; nothing when the sheet closed
 * without a result (back arrow, a newer presentation, the host went away).
 */
export type ThreeDSResolve = (outcome: ThreeDSOutcome | undefined) => void;

/** The challenge sheet's handle. */
export interface ThreeDSModalHandle {
  /** Opens the sheet with the page; replaces a page already shown. */
  present: (request: ChallengeRequest) => void;
  /** The waiting flow leaves its receiver here just after presenting. */
  resolveFnRef: React.MutableRefObject<ThreeDSResolve | undefined>;
}

/** A failure of a 3-D Secure flow, as localised texts. */
export interface ThreeDSErrorMessage {
  description: string;
  title?: string;
}

export interface Open3DSRequest {
  cardToken: string;
  customerId: string;
  /** The registration to send after a passed challenge; none when only the challenge is needed. */
  pendingRequest?: CardRegistrationRequest;
  enrollmentResponse?: ThreeDSecureEnrolmentResult;
  /** Closes the caller's own sheet before the challenge shows. */
  closeModal: () => void;
  onSuccess: (cardToken: string, instruments?: PaymentInstrumentLists) => void;
  onError: (error: ThreeDSErrorMessage) => void;
  showSpinner?: () => void;
  hideSpinner?: () => void;
}

/** The operations of one 3-D Secure set. */
export interface ThreeDSFunctions {
  check3DSRequired: (
    cardToken?: string,
    brandCode?: string,
  ) => Promise<ThreeDSecureEnrolmentResult | undefined>;
  postSecureEnrollmentAPI: (
    cardToken?: string,
    brandCode?: string,
    inApp?: boolean,
  ) => Promise<ThreeDSecureEnrolmentResult | undefined>;
  /** Completes when the flow has ended. */
  open3DSWebView: (request: Open3DSRequest) => Promise<void>;
  extractIssuerCode: (
    cardToken?: string,
    instruments?: PaymentInstrumentLists,
  ) => string | undefined;
}

export interface ThreeDSAuthentication extends ThreeDSFunctions {
  /** This set's challenge sheet; the host renders it once. */
  ThreeDSModalComponent: React.ReactElement;
}
