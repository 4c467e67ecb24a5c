export * from './KycPopUps';
export * from './MobileLineKycCard';
export * from './kycChecks';
export * from './kycNavigation';
