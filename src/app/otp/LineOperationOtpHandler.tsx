/**
 * The one-time-password flow of line operations, mounted by the global error
 * handler. Placeholder until the flow lands.
 */
const LineOperationOtpHandler = (): null => null;

export default LineOperationOtpHandler;
