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

/**
 * The pictures of a document or of the selfie, one record each; the selfie's
 * records name the run's identification. The back office answers its own
 * refusal of the records' documents and pictures.
 */
export const ekycUploadBody = z.array(
  record({
    identificationId: z.optional(z.string()),
    documentType: z.optional(z.string()),
    documentSubType: z.optional(z.string()),
  }),
);

/** The order's characteristics the identity check sets. */
export const ekycOrderBody = record({chars: record({})});

/** The end of a run: its identification and the documents the uploads answered. */
export const ekycNotificationBody = record({
  identificationId: z.string(),
  documents: z.array(z.unknown()),
});

/** The documents of an upload, each with its pages. */
export const documentUploadBody = z.array(
  record({
    documentType: z.optional(z.string()),
    documentSubType: z.optional(z.string()),
    images: z.array(record({})),
  }),
);
