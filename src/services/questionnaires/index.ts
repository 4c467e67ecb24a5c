/** Cancellation questionnaires. */
export * from './questionnaires';
