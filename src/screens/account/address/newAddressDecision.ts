/**
 * What the confirmation sheet of the address change from personal
 * information shows and which record it sends as the billing address.
 */
export interface AddressChanged {
  homeAddress: boolean;
  billingAddress: boolean;
}

export interface NewAddressDecision {
  showHome: boolean;
  showBilling: boolean;
  /** Which record goes out as the billing address. */
  billingFrom: 'home' | 'billing';
}

/** The first row that matches wins (H home changed, B billing changed, S switch on, E same from the start). */
export const newAddressDecision = (
  changed: AddressChanged,
  useHomeAsBilling: boolean,
  isEqual: boolean,
): NewAddressDecision => {
  const H = changed.homeAddress;
  const B = changed.billingAddress;
  const S = useHomeAsBilling;
  if (H && S) {
    return {showHome: true, showBilling: true, billingFrom: 'home'};
  }
  if (H && !B) {
    return {showHome: true, showBilling: false, billingFrom: 'billing'};
  }
  if (H) {
    return {showHome: true, showBilling: true, billingFrom: 'billing'};
  }
  if (!S && B) {
    return {showHome: false, showBilling: true, billingFrom: 'billing'};
  }
  if (isEqual || B || !S) {
    return {showHome: true, showBilling: true, billingFrom: 'billing'};
  }
  return {showHome: false, showBilling: true, billingFrom: 'home'};
};
