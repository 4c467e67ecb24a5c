/** Constants of the data-bucket purchase. */

export const DATA_BUCKET_CONST = {
  /** Business domain of a mobile line node. */
  MOBILE_LINE: 'MOBILE_LINE',
  /** Business domain of a data-only line node. */
  DATA_ONLY_MOBILE_LINE_ID: 'DATA_ONLY_MOBILE_LINE_ID',
  /** Business domain of the roaming service node. */
  INTERNATIONAL_ROAMING: 'INTERNATIONAL_ROAMING',
  /** Business domain of a buyable bucket offering. */
  RECHARGE_PACK: 'RECHARGE_PACK',
  /** Relationship type under which the buckets are listed. */
  ANY_OF: 'AnyOf',
  /** Product characteristic that holds a bucket's shown name. */
  NAME_IN_DIGITAL_CHANNELS: 'Name in Digital Channels',
} as const;

/** Duration in ms of every toast of the purchase. */
export const DURATION = 5000;

/** The offering id to buy before a choice is made. */
export const POSTID: string | null = null;

/** Focused-screen name the tab bar gets while the purchase is shown. */
export const PURCHASE_FOCUSED_SCREEN = 'PurchaseData';

/** Back-office codes the purchase answers with a message of its own. */
export const PURCHASE_ERROR_CODES = {
  ORDER_IN_VALIDATION: 'OE-4020',
  FREE_PACK_REFUSED: 'OE-4038',
} as const;
