/**
 * The bodies of the identity-check calls, as the back office reads them: the
 * simulator answers 400 to a body these refuse (the app's calls are typed by
 * them).
 */
import * as z from '../../../utils/answerSchema';
import {record, textOrNumber} from '../answers';

/** The verification data the caller prepared, sent as it is. */
export const verificationBody = record({});

/** A new identity-document container of the account; `forceGenerateNew` replaces a live one. */
export const containerBody = record({
  customerAccountNo: textOrNumber(),
  forceGenerateNew: z.boolean(),
});

/** The synchronisation of the account's container. */
export const containerSyncBody = record({customerAccountNo: textOrNumber()});
