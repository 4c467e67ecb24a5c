/** The line suspension and resumption screens and their parts. */
export * from './SuspendMobileLineScreen';
export * from './ResumeLineScreen';
export * from './ResumeLineCard';
export * from './ResumeSuccessText';
