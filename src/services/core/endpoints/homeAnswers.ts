/**
 * Answers of the home endpoints as the back office sends them: a
 * smartphone-free device's instalment figures, the programme discounts of a
 * customer account, the stock of checked items, the emergency notices, the
 * high-speed switch, the open orders and their milestones, the prefectures, a
 * postcode's address, the identity-document state, the small-cell counters, a
 * coupon, and the family groups with their configuration.
 *
 * The notices, the high-speed switch, a postcode's address and the
 * identity-document state need a record, the open orders a list (or no
 * content), a created family group a group; every other answer and every
 * member is read leniently: absent, or of another kind, it reads as absent or
 * as the empty record or list said below. An entry of another kind reads as an
 * empty record, so that a reader of the first entry still finds it first, or
 * is left out where its list says so.
 */
import * as z from '../../../utils/answerSchema';
import type {
  CouponDetails,
  CustomerDomelo,
  DocumentsInfo,
  EmergencyNotification,
  HighSpeedResult,
  OrderMilestone,
  Prefecture,
  SubmittedRecord,
} from '../../../store/types/home';
import {
  lenient,
  lenientOr,
  listOf,
  record,
  sentRecord,
  textOrNumber,
  type Read,
} from '../answers';

const text = /* @__NO_SIDE_EFFECTS__ */ () => lenient(z.string());
const amount = /* @__NO_SIDE_EFFECTS__ */ () => lenient(textOrNumber());

/** The instalment figures of a smartphone-free device; no record reads as an empty one. */
export const smartphoneFreeAnswer = lenientOr(
  record({nextPayment: amount(), contractStartDate: text()}),
  {},
);

/**
 * The programme discounts of a customer account, of which the first one's
 * type is read (a record of another shape is kept as sent, and names none).
 * A read without one answers 204 without a body, which reads as the empty
 * text; any other answer reads as none.
 */
export const accountLevelDiscountAnswer = z.union([
  z.literal(''),
  lenientOr(
    z.union([
      z.array(
        lenientOr(record({discountType: lenient(record({name: text()}))}), {}),
      ),
      record({}),
    ]),
    [],
  ),
]);

const stockEntries = /* @__NO_SIDE_EFFECTS__ */ () =>
  z.array(
    lenientOr(
      record({
        itemId: amount(),
        deviceType: text(),
        stock: amount(),
        reservedStock: amount(),
      }),
      {},
    ),
  );

/**
 * The stock of the checked items: a record whose `body` lists them, or the
 * bare list. A body that is no list reads as absent, an answer of another
 * kind as an empty record.
 */
export const stockAnswer = z.union([
  stockEntries(),
  lenientOr(record({body: lenient(stockEntries())}), {}),
]);

/**
 * The emergency notices: a record is needed; its list passes as sent (the
 * notices' reader reads it and its entries leniently).
 */
export const emergencyNoticesAnswer = sentRecord<EmergencyNotification>();

/** The high-speed switch's answer: a record is needed; its status passes as sent. */
export const highSpeedAnswer = sentRecord<HighSpeedResult>();

/**
 * An answer that says nothing (absent, null, the empty text) read as an empty
 * list, for a list answer that may come without content.
 */
const noList = /* @__NO_SIDE_EFFECTS__ */ () =>
  z.pipe(
    z.union([z.undefined(), z.null(), z.literal('')]),
    z.transform((): [] => []),
  );

/**
 * The customer's open orders, to be sorted newest submitted first: a list is
 * needed, or no content (read as none). An order's members pass as sent (its
 * readers read each leniently); an entry that is no record reads as an empty
 * one in its place.
 */
export const activeOrdersAnswer = z.union([
  z.array(lenientOr(sentRecord<SubmittedRecord>(), {})),
  noList(),
]);

/** The open orders with their milestones, read as the open orders are. */
export const orderMilestonesAnswer = z.union([
  z.array(lenientOr(sentRecord<OrderMilestone>(), {})),
  noList(),
]);

/**
 * The prefectures, as sent: an answer that is no list reads as none, an entry
 * that is no record is left out.
 */
export const prefecturesAnswer = lenientOr(
  listOf(sentRecord<Prefecture>()),
  [],
);

/**
 * The address of a postcode: a record is needed; a member that is no text
 * reads as absent (the address forms write them into text fields).
 */
export const postcodeAddressAnswer = record({
  townArea: text(),
  city: text(),
  prefectureKanji: text(),
  prefectureEnglish: text(),
});

/**
 * The customer's identity-document state: a record is needed; its members
 * pass as sent (their readers compare them or check their kind).
 */
export const documentsInfoAnswer = sentRecord<DocumentsInfo>();

/** The small-cell counters, members as sent; no record reads as an empty one. */
export const customerDomeloAnswer = lenientOr(sentRecord<CustomerDomelo>(), {});

/**
 * A coupon with its specification, SIM data and batch, members as sent (the
 * coupon's parser reads each nested record leniently); no record reads as an
 * empty one.
 */
export const couponAnswer = lenientOr(sentRecord<Partial<CouponDetails>>(), {});

const idText = /* @__NO_SIDE_EFFECTS__ */ () => lenient(textOrNumber());

/** One entry of a family group; a member of another kind reads as absent. */
const familyMemberAnswer = record({
  id: idText(),
  customerId: idText(),
  firstName: text(),
  lastName: text(),
  phoneNumber: text(),
  role: text(),
});

/**
 * A family group: a record with an id (a text that is not empty, or a
 * number) is needed; entries that are no record are left out, a list of
 * entries of another kind reads as none.
 */
export const familyGroupAnswer = record({
  id: z.union([z.string().check(z.minLength(1)), z.number()]),
  activeMembers: lenientOr(listOf(familyMemberAnswer), []),
  activeMemberCounter: lenient(z.number()),
});

/** The customer's groups; an answer that is no list reads as none, an entry that is no group is left out. */
export const familyGroupsAnswer = lenientOr(listOf(familyGroupAnswer), []);

/**
 * The groups of the manage lookup: a list of groups, or one group; any other
 * answer reads as none.
 */
export const managedFamilyGroupsAnswer = lenientOr(
  z.union([listOf(familyGroupAnswer), familyGroupAnswer]),
  [],
);

/** A group size: a whole number above nought, or up to three digits as a text. */
const groupSize = /* @__NO_SIDE_EFFECTS__ */ () =>
  z.pipe(
    z.union([
      z.pipe(z.string().check(z.regex(/^\d{1,3}$/)), z.transform(Number)),
      z.number(),
    ]),
    z.number().check(z.refine(Number.isInteger), z.positive()),
  );

/**
 * The family-group configuration, which also holds the payments' switches
 * (kept as sent): its group size is read as a number, absent when of another
 * kind; no record reads as an empty one.
 */
export const familyGroupConfigurationAnswer = lenientOr(
  record({maximumFamilyGroupMemberCount: lenient(groupSize())}),
  {},
);

export type FamilyGroupRead = Read<typeof familyGroupAnswer>;
