/** The capture toolkit shared by the eKYC camera screens. */
export * from './captureConstants';
export * from './captureTypes';
export * from './deviceRules';
export * from './frameGeometry';
export * from './pipelines';
export * from './useDeviceInfo';
