/**
 * Answers of the identity checks as the back office sends them: the check
 * methods open to an order, the group company's reusable check, the order
 * validated by a delivery request, the push and verification flags, and the
 * identity-document container with its synchronisation, the documents the
 * back office accepts and the answer of a document upload.
 *
 * The callers read each answer as it came and decide on what is missing
 * themselves (no method list, a container without one of its three members:
 * a failure of the flow), so no answer fails on its shape: a member absent or
 * of another kind reads as absent, an answer that is no record as an empty
 * one, and a flag that is no boolean as false.
 */
import * as z from '../../../utils/answerSchema';
import {
  lenient,
  lenientOr,
  listOf,
  record,
  sentRecord,
  textOrNumber,
} from '../answers';
import type {DocumentConfiguration} from '../../../store/types/uploadDocument';

const text = /* @__NO_SIDE_EFFECTS__ */ () => lenient(z.string());

/** The order a delivery request's check validated: its `id`. */
export const validatedOrderAnswer = lenientOr(record({id: text()}), {});

/**
 * The check methods open to the order or the customer; method entries that
 * are no text are left out, as their readers leave them out.
 */
export const kycTypesAnswer = lenientOr(
  record({availableKycTypes: lenient(listOf(z.string()))}),
  {},
);

/** A group service's flag as sent: 1, "1" and true mark it set. */
const ecoFlag = lenient(z.union([z.boolean(), z.number(), z.string()]));

/** The group company's check that the order may reuse, and where it was made. */
export const ecoInfoAnswer = lenientOr(
  record({
    eligible: lenient(z.boolean()),
    items: lenient(
      record({
        bankFlag: ecoFlag,
        securityFlag: ecoFlag,
        insuranceFlag: ecoFlag,
      }),
    ),
  }),
  {},
);

/** True once the order went on (to the check, or with its verification data). */
export const acceptedAnswer = lenientOr(z.boolean(), false);

/** The identity-document container; its time stamp in seconds, as a number or its text. */
export const idmsContainerAnswer = lenientOr(
  record({
    containerId: text(),
    encryptedToken: text(),
    expirationTimeStamp: lenient(textOrNumber()),
  }),
  {},
);

/** The container's synchronisation: "Success", "Pending" or another text. */
export const idmsSyncAnswer = lenientOr(record({status: text()}), {});

/** An eKYC upload: the run's identification and its documents, as sent. */
export const ekycUploadAnswer = lenientOr(
  record({
    identificationId: text(),
    documents: lenient(z.array(z.unknown())),
  }),
  {},
);

/**
 * The documents the back office accepts, each as sent (their readers read
 * each member with a check): entries that are no record left out, an answer
 * that is no list read as absent.
 */
export const documentConfigurationsAnswer = lenient(
  listOf(sentRecord<DocumentConfiguration>()),
);

/** A document upload: its members pass as sent (a refusal names its `code`). */
export const documentUploadAnswer = lenientOr(record({}), {});
