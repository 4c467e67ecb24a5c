/** The plan-change cart's SIM-warranty card, its cancellation reasons and its confirmation sheet. */
export * from './cartSheetTypes';
export * from './BYODWarrantyService';
export * from './BYODWarrantyCancelModal';
export * from './PlanChangeOptionsModal';
