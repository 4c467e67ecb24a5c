/**
 * What the plan-change cart hands its warranty card and its two sheets: the
 * cart's one change operation and the spinner a sheet lends it.
 */

/** A sheet's or card's own spinner, shown by the cart's change while it runs. */
export interface SheetSpinner {
  showSpinner: () => void;
  hideSpinner: () => void;
}

/**
 * The cart's option change: adds (ticked true) or removes an option's order
 * item and calls the tick setter once the back office has answered. A call
 * made while another change runs is ignored.
 */
export type PlanChangeToggle = (
  businessDomain: string,
  setTick: (ticked: boolean) => void,
  ticked: boolean,
  offeringId?: string,
  warrantyPath?: boolean,
  sheetSpinner?: SheetSpinner,
  fromReasonSheet?: boolean,
) => Promise<void> | void;
