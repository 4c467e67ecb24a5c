/**
 * Route parameters of the contractor confirmation of a first order
 * ("FinTechKyc"), in each of the ways it is opened. Without parameters it
 * confirms an order that needs no new identity check.
 */
export type FinTechKycParams =
  /** Reuse of a group service's identity check: the check runs before going on. */
  | {
      salesOrderId: string;
      finTechKycNeeded: true;
      /** At most one of the three service flags is true. */
      bankFlag: boolean;
      securityFlag: boolean;
      insuranceFlag: boolean;
      /** The chosen service is the securities or the insurance service. */
      securityInsurenceFlag: boolean;
      /** The chosen group service ("BANK", "SECURITY" or "INSURANCE"). */
      reuseExtKycServiceName: string;
    }
  /** Confirmation of the contractor data after an identity check made another way. */
  | {ConfirmCustomerInformation: boolean};

/** The group-service variant of the parameters. */
export type GroupServiceReuseParams = Extract<
  FinTechKycParams,
  {finTechKycNeeded: true}
>;
