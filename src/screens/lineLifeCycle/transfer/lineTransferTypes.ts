/** The records of the line transfer that travel in route parameters. */

/** The new holder's details as the confirmation receives them. */
export interface LineTransferFormValues {
  lastName: string;
  firstName: string;
  lastNameKana: string;
  firstNameKana: string;
  /** Three digits, "-", four digits. */
  zip: string;
  city: string;
  area: string;
  /** Building and room; may be empty. */
  room: string;
  /** "YYYY/MM/DD". */
  birthDate: string;
  /** The prefecture's name in the app's language at the time of the form. */
  prefecture: string;
  prefectureId: string;
}

/** Route parameters of "TransferLineConfirmationScreen". */
export interface TransferLineConfirmationParams {
  values: LineTransferFormValues;
  /** The id of the line the form was opened for: the line handed over. */
  lineId: string;
}
