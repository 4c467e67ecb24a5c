/**
 * Parsed answers of the number-porting endpoints: what their parsers return and the
 * line slice keeps.
 */
/** The port-out state of one of the customer's numbers. */
export interface PhoneNumberRecord {
  /** The phone number itself. */
  id?: string;
  /** The phone number as the back office writes it, possibly with spaces. */
  mobileNumber?: string;
  mnpCode?: string;
  dateMnpCodeExpiration?: string;
  [member: string]: unknown;
}

export interface PortOutReservation {
  mnpCode?: string;
  dateMnpCodeExpiration?: string;
  [member: string]: unknown;
}

/** One carrier a number can be ported in from. */
export interface NumberPortingCarrier {
  id?: string;
  carrierNameEn?: string;
  serviceNameEn?: string;
  serviceNameJa?: string;
  url?: string;
}
