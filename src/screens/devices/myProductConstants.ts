/** Constants of the device flows that other screens read. */
export const MY_PRODUCT_CONSTANTS = {
  VALIDATION_IN_PROGRESS_STATUS_NAME: 'Validation in Progress',
  MOBILE_EQUIPMENT: 'Mobile Equipment',
  COUPON_ID: 'Coupon ID',
  DEVICE: 'Device',
} as const;
