/**
 * Answers of the catalogue endpoints as the back office sends them: the
 * replacement limit of a device, the instalment catalogue's groups and
 * facets, the top offerings of a category, the identity check's offerings,
 * the plan a device upgrade leaves and the offerings of a catalogue search.
 *
 * Every answer and every member is read leniently: absent, or of another
 * kind, it reads as absent, a list that is none as empty, and an entry of
 * another kind as an empty record (or, in the instalment catalogue, is left
 * out). A search that is no list is told apart from none, as the device
 * catalogue refuses it.
 */
import * as z from '../../../utils/answerSchema';
import type {
  ProductOfferingFacet,
  ProductOfferingGroup,
} from '../../../store/types/deviceCatalogue';
import type {
  OfferingAnswer,
  RawProductOffering,
} from '../../../store/types/offerings';
import {
  lenient,
  lenientOr,
  listOf,
  record,
  sentRecord,
  textOrNumber,
} from '../answers';

const text = /* @__NO_SIDE_EFFECTS__ */ () => lenient(z.string());

/**
 * The replacement limits of a device, of which the first is read; the
 * allowance comes as the number or the text.
 */
export const replaceLimitsAnswer = lenientOr(
  z.array(
    lenientOr(
      record({
        allowedInCurrentYear: lenient(textOrNumber()),
        availableFrom: text(),
        limitationPeriodForReplaceDisconnectWithReturnInstallments: lenient(
          z.unknown(),
        ),
        deviceReturned: lenient(z.boolean()),
        previousDeviceIMEI: text(),
        upgradeUntilDate: text(),
      }),
      {},
    ),
  ),
  [],
);

/** The instalment catalogue's device groups; entries that are no record are left out. */
export const offeringGroupsAnswer = lenientOr(
  listOf(sentRecord<ProductOfferingGroup>()),
  [],
);

/** The instalment catalogue's filters; entries that are no record are left out. */
export const offeringFacetsAnswer = lenientOr(
  listOf(sentRecord<ProductOfferingFacet>()),
  [],
);

/**
 * The top offerings of a category, as sent: an entry that is no record reads
 * as an empty one, an answer that is no list as absent.
 */
export const topOfferingsAnswer = lenient(
  z.array(lenientOr(sentRecord<OfferingAnswer>(), {})),
);

/** Offerings handed on as sent (the identity check's). */
export const offeringsAnswer = lenientOr(
  z.array(lenientOr(sentRecord<OfferingAnswer>(), {})),
  [],
);

/** The plan a device upgrade leaves; an answer that is no record reads as an empty one. */
export const oldPlanAnswer = lenientOr(record({name: text()}), {});

/** A catalogue search's answer that is no list: none, or `{bare: answer}`. */
export type NoOfferingList = {bare: unknown} | undefined;

/**
 * The offerings of a catalogue search, each as sent (their readers read each
 * member leniently), an entry that is no record absent in its place; no
 * content (absent or null) reads as absent, any other answer as
 * `{bare: answer}`, which the device catalogue refuses and the other readers
 * read as no offerings.
 */
export const offeringSearchAnswer = z.union([
  z.array(lenient(sentRecord<RawProductOffering>())),
  z.pipe(
    z.unknown(),
    z.transform(
      (value): NoOfferingList =>
        value === undefined || value === null ? undefined : {bare: value},
    ),
  ),
]);
