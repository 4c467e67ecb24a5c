export * from './ChangePlanErrorModal';
export * from './RestrictSelfoKycModals';
