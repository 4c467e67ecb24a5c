/**
 * Route parameters of the carrier e-mail and family-group screens, apart from
 * the screens: the app's route tables take their types from here without
 * loading a screen.
 */

/** Route parameters of the carrier e-mail and family-group screens. */
export interface MailFamilyRoutesParams {
  CreateCarrierEmail: undefined;
  /**
   * The current full address, as the home card shows it. Absent after a
   * reload of the page: the web addresses carry no parameters.
   */
  ChangeCarrierEmail: {email?: string} | undefined;
  CarrierEmailConfirmationScreen: undefined;
  CarrierEmailSetPasswordSuccess: undefined;
  CarrierEmailSetPasswordError: undefined;
  ChangeCarrierEmailOrderConfirmationScreen: undefined;
  CreateFamilyGroup: undefined;
  /** The owner line's number, digits only. */
  CreatedFamilyGroup: {phoneNumber: string};
  ManageFamilyGroup: {phoneNumber?: string} | undefined;
  UnableToCreateGroupError: undefined;
  FamilyGroupErrorsScreen: {errorType?: string} | undefined;
}
