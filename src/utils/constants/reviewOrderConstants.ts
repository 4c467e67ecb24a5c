/** Characteristic names, values and ids that the order reviews read. */
export const MY_REVIEW_ORDER_CONSTANTS = {
  MOBILE_LINE_SIM_TYPE: 'Mobile Line SIM Type',
  P_SIM: 'pSIM',
  TIERED_PRICE: 'Tiered Price',
  TRUE: 'True',
  EARLIEST_BILLING_START: 'Earliest Billing Start Date Plan',
  CONFIRM_LIST_VALUE_ID: '9159510629865173799',
  CONFIRM_ATTRIBUTE_ID: '9159510629765374059',
  PLAN_DASHBOARD_CONFIG: 'Plan Dashboard Config',
  NAME_IN_DIGITAL_CHANNELS: 'Name in Digital Channels',
  PHONE_NUMBER_TEXT: 'Phone Number (Text)',
  FIRST_LINE_NOTE: 'First Line Note',
  COMMON_LINE_NOTE: 'Common Line Note',
  DC_PRICE_DESCRIPTION: 'DC Price Description',
  URL: 'URL',
  IN_STORE: 'In Store',
} as const;
