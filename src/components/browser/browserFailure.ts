/** Raises the app-wide flag that makes the app shell show the open-link error. */
export {reportBrowserFailure} from '../../utils/appSources';

/** Thrown when an address is not one the app opens (https only). */
export class UnsafeLinkError extends Error {
  constructor() {
    super('Refused to open a link that is not an https address');
    this.name = 'UnsafeLinkError';
  }
}

/** A new error made from a caught one, keeping the original as its cause. */
export const toError = (caught: unknown): Error => {
  const error: Error & {cause?: unknown} = new Error(
    caught instanceof Error ? caught.message : String(caught),
  );
  error.cause = caught;
  return error;
};
