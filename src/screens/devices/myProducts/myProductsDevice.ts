/**
 * One device row of the my-products screen, built from a device node of the
 * customer's product tree; the device screens receive its fields as route
 * parameters.
 */
export interface MyProductsDevice {
  /** Position among the nested items of its level-0 product (unique only there). */
  id: string;
  deviceName: string;
  imageLink: string;
  startDate: string;
  status: string;
  isAccessory: boolean;
  imei: string;
  serialNumber: string;
  delayedDisconnectListvalueId: string;
  /** The proof-of-purchase path; a proof exists when set. */
  showProofOfPurchase: string;
  showPaymentReceipt: boolean;
  deviceBpiId: string;
  deviceId: string;
  deviceNestedBpiParentId: string;
  parentId: string;
  /** The upgrade-until date (an invalid date when none is known). */
  upgradeUntilDate: string;
  isSMFLastMonth: boolean;
  isSMFFullyPaid: boolean;
  warrantyInformation: string;
  itemBusinessDomain: string;
  warrantyServiceBusinessDomain: string;
  deviceOfferId: string;
  warrantyServiceOfferId: string;
  showWarrantyService: boolean;
  disableWarrantyText: boolean;
  warrantyServicePrice: string;
  showQuestionnaire: boolean;
  isAndroid: boolean;
  deviceBusinessDomain: string;
  isSmartPhoneFree: boolean;
  isDomeloDevice: boolean;
  isVantor: boolean;
  vantorLineName: string;
  boughtOutWithoutWarranty: boolean;
  smfFirstPartInstallment: string;
  smfSecondPartInstallment: string;
}
