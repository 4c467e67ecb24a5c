/**
 * Answers of the line endpoints that the app hands on as sent: the back
 * office's clock, a SIM card, a line-transfer offer, a number's port-out
 * reservation and port-in check, the voice services of a line, and a
 * product's licence code, install addresses and content-filter data, the
 * parental-control characteristics, the items the network took of a
 * voice-services change, the price records of an offering, the discounts a
 * customer's products take, the customer's products, and the questionnaire
 * templates and the results of the answers sent to them.
 *
 * Their readers look at a few members and decide on what is missing
 * themselves, so none fails on its shape: a member absent or of another kind
 * reads as absent, an answer that is no record as an empty one, and every
 * member not named passes as sent.
 */
import * as z from '../../../utils/answerSchema';
import {
  isRecordValue,
  lenient,
  lenientOr,
  listOf,
  record,
  sentRecord,
  textOrNumber,
} from '../answers';
import type {
  Contract,
  CustomerProduct,
  LineTransfer,
} from '../../../store/types/line';
import type {OfferingAnswer} from '../../../store/types/offerings';
import type {QuestionnaireQuestion} from '../../../store/types/questionnaires';
import {noContent, receiptAnswer} from './commonAnswers';

const text = /* @__NO_SIDE_EFFECTS__ */ () => lenient(z.string());
const flag = /* @__NO_SIDE_EFFECTS__ */ () => lenient(z.boolean());
const count = /* @__NO_SIDE_EFFECTS__ */ () => lenient(z.number());

/** The back office's clock: its `time` text. */
export const serverTimeAnswer = lenientOr(record({time: text()}), {});

/** A SIM card: its serial number is its `name`. */
export const simCardAnswer = lenientOr(
  record({name: lenient(textOrNumber())}),
  {},
);

/** A line-transfer offer: its members pass as sent (the link reads them). */
export const lineTransferOfferAnswer = lenientOr(record({}), {});

/** A port-out reservation: the MNP code and its expiry. */
export const portOutAnswer = lenientOr(
  record({mnpCode: text(), dateMnpCodeExpiration: text()}),
  {},
);

/**
 * The port-out state of the customer's numbers: one record per number (its
 * id, the number as written, its MNP code and expiry); entries that are no
 * record are left out, and an answer that is no list reads as none.
 */
export const phoneNumbersAnswer = lenientOr(
  listOf(
    record({
      id: text(),
      mobileNumber: text(),
      mnpCode: text(),
      dateMnpCodeExpiration: text(),
    }),
  ),
  [],
);

/** A port-in check: `successful` once the number can be ported in. */
export const portInCheckAnswer = lenientOr(record({successful: flag()}), {});

/**
 * A refusal's code: a text, or none (absent or null). A code of another kind
 * fails the request, so that no refusal is ever taken for none (a code sent,
 * a right code).
 */
const refusalCode = /* @__NO_SIDE_EFFECTS__ */ () =>
  z.optional(z.nullable(z.string()));

/** A count or a date of a code, which come as numbers or texts. */
const figure = /* @__NO_SIDE_EFFECTS__ */ () => lenient(textOrNumber());

/** An answer that is no record (no content). */
const noRecord = /* @__NO_SIDE_EFFECTS__ */ () =>
  z.custom<unknown>(value => !isRecordValue(value));

const codeRequest = z.object({
  emailAddress: text(),
  otpId: text(),
  generationDate: text(),
  errorCode: refusalCode(),
  remainingAttempts: figure(),
  expirationDate: figure(),
  isDisabled: flag(),
});
export type OtpCodeAnswer = z.output<typeof codeRequest>;

/**
 * A code request: the code's id, where it went and until when it holds, or
 * the refusal's code. Only these members are kept; an answer that is no
 * record reads as an empty one.
 */
export const otpCodeAnswer = z.union([
  codeRequest,
  z.pipe(
    noRecord(),
    z.transform((): OtpCodeAnswer => ({})),
  ),
]);

const codeCheck = z.object({
  errorCode: refusalCode(),
  remainingAttempts: figure(),
  expirationDate: figure(),
  ssoToken: text(),
});
export type OtpCheckAnswer = z.output<typeof codeCheck>;

/**
 * A code check: the single-sign-on token of a right code, or the refusal's
 * code with the attempts left. Only these members are kept; an answer that is
 * no record reads as an empty one.
 */
export const otpCheckAnswer = z.union([
  codeCheck,
  z.pipe(
    noRecord(),
    z.transform((): OtpCheckAnswer => ({})),
  ),
]);

/** The voice services of a line: each service's flag, its numbers and timers. */
export const voiceOptionsAnswer = lenientOr(
  record({
    oirProv: flag(),
    cawProv: flag(),
    cfvmsProv: flag(),
    cfvmsNoReplyTimer: count(),
    cfuProv: flag(),
    cfuNumber: text(),
    cfbProv: flag(),
    cfbNumber: text(),
    cfnrcProv: flag(),
    cfnrcNumber: text(),
    cfnryProv: flag(),
    cfnryNumber: text(),
    cfnryNoReplyTimer: count(),
    languageId: text(),
  }),
  {},
);

/** A partner licence code. */
export const licenseCodeAnswer = lenientOr(
  record({concatenatedValue: text()}),
  {},
);

/** The install addresses of the protection pack. */
export const installUrlsAnswer = lenientOr(
  record({nmsInstallUrl: text(), idaInstallUrl: text()}),
  {},
);

/** The content filter's serial data of a product. */
export const contentFilterDataAnswer = lenientOr(
  record({licenseWFWin8: text()}),
  {},
);

/** The parental-control characteristics: entries that are no record left out. */
export const parentalControlAnswer = lenientOr(
  record({
    characteristicValues: lenient(
      listOf(
        record({
          originalValue: text(),
          value: text(),
          attributeId: text(),
          listValueId: text(),
        }),
      ),
    ),
  }),
  {},
);

/** The items of a voice-services change as the network took them; no list reads as none. */
export const voiceChangeAnswer = lenientOr(z.array(receiptAnswer), []);

/**
 * The price records of an offering, each with its characteristics by id:
 * an answer that is no list reads as none, an entry that is no record as an
 * empty one in its place, a characteristic of another kind as absent.
 */
export const offeringPricesAnswer = lenientOr(
  z.array(
    lenientOr(
      record({
        characteristicValuesObject: lenient(
          z.record(z.string(), lenient(record({}))),
        ),
      }),
      {},
    ),
  ),
  [],
);

/**
 * The active discounts of a customer's products, each naming the products it
 * applies to (one id or a list of ids): an answer that is no list reads as
 * none, an entry that is no record is left out.
 */
export const discountInstancesAnswer = lenientOr(
  listOf(
    record({
      id: text(),
      targetBpiIds: lenient(z.union([z.string(), listOf(z.string())])),
      activeFrom: text(),
      activeTo: text(),
      discountOffering: lenient(
        record({name: text(), marketingDescription: text(), validTo: text()}),
      ),
      discountRule: lenient(record({description: text()})),
    }),
  ),
  [],
);

/**
 * The customer's products, each a tree its readers read member by member, as
 * sent: an answer that is no list reads as none, an entry that is no record
 * as an empty one in its place.
 */
export const customerProductsAnswer = lenientOr(
  z.array(lenientOr(sentRecord<CustomerProduct>(), {})),
  [],
);

/**
 * A questionnaire template: its questions, each as sent (the forms read each
 * member with a check), questions that are no record left out; questions
 * that are no list read as absent, and an answer that is no record as an
 * empty template.
 */
export const questionnaireAnswer = lenientOr(
  record({
    questions: lenient(
      z.union([z.null(), listOf(sentRecord<QuestionnaireQuestion>())]),
    ),
  }),
  {},
);

/** The result of answers sent: accepted only when `operationResult` is true. */
export const questionnaireResultAnswer = lenientOr(
  record({operationResult: flag()}),
  {},
);

/** An item of a contract: the line it covers, its phone number a text. */
const contractItem = lenientOr(
  record({bpi: lenientOr(record({phoneNumber: text()}), {})}),
  {bpi: {}},
);

/**
 * A contract: its members pass as sent (their reader picks the few it shows);
 * items that are no list fail the request, an entry that is no record reads
 * as an empty one.
 */
const contractEntry = z.union([
  record({
    statusObject: z.optional(z.unknown()),
    contractItems: z.optional(z.array(contractItem)),
  }),
  z.pipe(
    noRecord(),
    z.transform((): Partial<Record<keyof Contract, undefined>> => ({})),
  ),
]);

/**
 * The customer's contracts: no content (absent, null, the empty text) reads
 * as none; any other answer that is no list fails the request.
 */
export const contractsAnswer = z.union([
  z.array(contractEntry),
  z.pipe(
    noContent,
    z.transform((): z.output<typeof contractEntry>[] => []),
  ),
]);

/**
 * A suspension: its suspended items, each with its offering's business
 * domain, as sent. A record is needed; items that are no list fail the
 * request, an item that is no record (or its offering) reads as an empty one.
 */
export const suspensionAnswer = record({
  suspendData: z.optional(
    z.array(
      lenientOr(
        record({
          offer: lenientOr(record({}), {}),
        }),
        {offer: {}},
      ),
    ),
  ),
});

/**
 * The customer's line-transfer offers, each as sent (their reader picks the
 * members it keeps), an entry that is no record as an empty one; a text says
 * there is none, and any other answer fails the request.
 */
export const lineTransfersAnswer = z.union([
  z.array(lenientOr(sentRecord<Partial<LineTransfer>>(), {})),
  z.pipe(
    z.string(),
    z.transform((): Partial<LineTransfer>[] => []),
  ),
]);

/**
 * An offering with its tree of child offerings, as sent (its reader reads
 * each level leniently); an answer that is no record reads as an empty one.
 */
export const offeringAnswer = lenientOr(sentRecord<OfferingAnswer>(), {});
