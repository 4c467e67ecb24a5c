/** The document cameras' parts shared with the liveness capture. */
export * from './DocumentCaptureUserVerification';
export * from './ECommerceEKycHeader';
export * from './EKycTakePhotoButton';
export * from './cameraToasts';
