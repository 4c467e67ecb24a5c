/**
 * Family-group endpoints of the simulator. The caller is known from the
 * bearer token only; ids of other customers are refused before (ownership),
 * and each handler checks the caller's role in the group it changes.
 *
 * Events: "familyGroupCreated" {groupId, customerId, lineId},
 * "familyGroupLeft" {groupId, customerId}, "familyGroupMemberRemoved"
 * {groupId, entryId}, "familyGroupDeleted" {groupId}. Numbers are never
 * recorded.
 */
import type {EndpointAnswer} from '../../src/services/core/endpointTable';
import {errorBody} from '../http';
import {CUSTOMERS} from '../seed/customers';
import {FAMILY_GROUP_CONFIGURATION, groupPhoneOf} from '../seed/familyGroups';
import {
  currentProductTree,
  familyGroupsOf,
  forCustomer,
  nextSelfCareId,
  setFamilyGroups,
} from './selfCareState';
import {asNode, nodeList} from '../nodes';
import type {
  AnswerOf,
  AnsweringHandler,
  AnsweringTable,
  RequestBodyOf,
  RouteContext,
} from './types';

type Node = Record<string, unknown>;

const OWNER = 'Owner';
const MEMBER = 'Member';
const ELIGIBLE_STATUSES = ['9132857804713527191', '9132857804713527198'];

const digitsOf = (phone: unknown): string =>
  typeof phone === 'string' ? phone.replace(/\s+/g, '') : '';

const entriesOf = (group: Node): Node[] => nodeList(group.activeMembers);

/** A group as answered; its id is a text, as the writes' receipts answer it too. */
type GroupAnswer = EndpointAnswer<'familyGroup.getCreateFamily'> & {
  id: string;
};
type EntryAnswer = NonNullable<
  NonNullable<GroupAnswer['activeMembers']>[number]
>;

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** An entry as the back office answers it: its ids, names, number and role as texts. */
const entryAnswerOf = (entry: Node): EntryAnswer => ({
  ...entry,
  id: textOf(entry.id),
  customerId: textOf(entry.customerId),
  firstName: textOf(entry.firstName),
  lastName: textOf(entry.lastName),
  phoneNumber: textOf(entry.phoneNumber),
  role: textOf(entry.role),
});

/** A group as the back office answers it: owner first, with its counter. */
const answerOf = (group: Node): GroupAnswer => {
  const entries = entriesOf(group);
  const ordered = [
    ...entries.filter(entry => entry.role === OWNER),
    ...entries.filter(entry => entry.role !== OWNER),
  ];
  const shown = {...group};
  delete shown.ownerCustomerId;
  return {
    ...shown,
    id: String(group.id),
    activeMembers: ordered.map(entryAnswerOf),
    activeMemberCounter: ordered.length,
  };
};

const groupsWith = (ctx: RouteContext, customerId: string): Node[] =>
  familyGroupsOf(ctx.state).filter(group =>
    entriesOf(group).some(entry => entry.customerId === customerId),
  );

const groupById = (ctx: RouteContext): Node | undefined =>
  familyGroupsOf(ctx.state).find(
    group => group.id === ctx.req.params.familyGroupId,
  );

const isOwnerOf = (group: Node, customerId: string | undefined): boolean =>
  customerId !== undefined &&
  entriesOf(group).some(
    entry => entry.role === OWNER && entry.customerId === customerId,
  );

/** The body of the writes about one number (the creation, the leave and the removal share it). */
type NumberWrite = RequestBodyOf<'familyGroup.getCreateFamily'>;

const bodyPhone = (ctx: RouteContext<NumberWrite>): string =>
  digitsOf(ctx.req.body.phoneNumber);

const charOf = (node: Node, name: string): unknown =>
  asNode(asNode(node.characteristicValues)[name]).originalValue;

/** The caller's plan of that number. */
const planOfNumber = (ctx: RouteContext, digits: string): Node | undefined =>
  currentProductTree(ctx).find(
    plan => charOf(plan, 'Phone Number (Text)') === digits,
  );

/** The owner's names, from the customer's primary contact. */
const ownerNames = (
  customerId: string,
): {firstName: string; lastName: string} => {
  const record = asNode(CUSTOMERS[customerId]);
  const contacts = nodeList(record.contacts);
  const primaryId = asNode(record.primaryContact).id;
  const contact =
    contacts.find(entry => entry.id === primaryId) ?? contacts[0] ?? {};
  return {
    firstName: String(contact.firstName ?? ''),
    lastName: String(contact.lastName ?? ''),
  };
};

const createGroup = (
  customerId: string,
  ctx: RouteContext<NumberWrite>,
): AnswerOf<'familyGroup.getCreateFamily'> => {
  const refusal = ctx.state.switches.familyGroupCreateRefusal;
  if (refusal) {
    return errorBody(400, refusal, 'The family group cannot be created');
  }
  const digits = bodyPhone(ctx);
  if (digits === '') {
    return errorBody(400, 'FGM-400', 'phoneNumber is required');
  }
  const plan = planOfNumber(ctx, digits);
  if (
    !plan ||
    !ELIGIBLE_STATUSES.includes(String(plan.status)) ||
    charOf(plan, 'Eligible for Family Group') !== 'Yes'
  ) {
    return errorBody(400, 'NCCBM-211015', 'The line cannot lead a group');
  }
  const taken = familyGroupsOf(ctx.state).some(
    group =>
      isOwnerOf(group, customerId) ||
      entriesOf(group).some(entry => digitsOf(entry.phoneNumber) === digits),
  );
  if (taken) {
    return errorBody(400, 'NCCBM-211016', 'The line is already in a group');
  }
  const id = nextSelfCareId(ctx.state, 'FG-');
  const group: Node = {
    id,
    name: '',
    ownerCustomerId: customerId,
    createdDate: new Date().toISOString(),
    activeMembers: [
      {
        id: `${id}-1`,
        customerId,
        ...ownerNames(customerId),
        phoneNumber: groupPhoneOf(digits),
        role: OWNER,
      },
    ],
  };
  familyGroupsOf(ctx.state).push(group);
  ctx.state.record('familyGroupCreated', {
    groupId: id,
    customerId,
    lineId: plan.id,
  });
  return {status: 201, body: answerOf(group)};
};

/** The caller leaves: its own Member entry of that number goes. */
const leaveGroup = (
  customerId: string,
  ctx: RouteContext<NumberWrite>,
): AnswerOf<'familyGroup.postLeaveFamilyGroup'> => {
  const group = groupById(ctx);
  if (!group) {
    return errorBody(404, 'FGM-404', 'No such family group');
  }
  const digits = bodyPhone(ctx);
  const entries = entriesOf(group);
  const own = entries.find(
    entry =>
      entry.role === MEMBER &&
      entry.customerId === customerId &&
      digits !== '' &&
      digitsOf(entry.phoneNumber) === digits,
  );
  if (!own) {
    return errorBody(404, 'FGM-404', 'No such member entry of this customer');
  }
  group.activeMembers = entries.filter(entry => entry !== own);
  ctx.state.record('familyGroupLeft', {groupId: group.id, customerId});
  return {body: answerOf(group)};
};

/**
 * The owner removes a member: the path's member value is the owner's own
 * customer id, the body's number names the entry that goes.
 */
const removeMember: AnsweringHandler<'familyGroup.removeFamilyMember'> = {
  handle: ctx => {
    const callerId = ctx.member?.customerId;
    const group = groupById(ctx);
    if (!group) {
      return errorBody(404, 'FGM-404', 'No such family group');
    }
    if (!isOwnerOf(group, callerId) || ctx.req.params.memberId !== callerId) {
      return errorBody(403, 'FGM-403', 'Only the owner removes members');
    }
    const digits = bodyPhone(ctx);
    const entries = entriesOf(group);
    const removed = entries.find(
      entry =>
        entry.role === MEMBER &&
        digits !== '' &&
        digitsOf(entry.phoneNumber) === digits,
    );
    if (!removed) {
      return errorBody(404, 'FGM-404', 'No member of that number');
    }
    group.activeMembers = entries.filter(entry => entry !== removed);
    ctx.state.record('familyGroupMemberRemoved', {
      groupId: group.id,
      entryId: removed.id,
    });
    return {body: answerOf(group)};
  },
};

const deleteGroup: AnsweringHandler<'familyGroup.deleteFamilyGroup'> = {
  handle: ctx => {
    const group = groupById(ctx);
    if (!group) {
      return errorBody(404, 'FGM-404', 'No such family group');
    }
    if (!isOwnerOf(group, ctx.member?.customerId)) {
      return errorBody(403, 'FGM-403', 'Only the owner deletes the group');
    }
    setFamilyGroups(
      ctx.state,
      familyGroupsOf(ctx.state).filter(other => other !== group),
    );
    ctx.state.record('familyGroupDeleted', {groupId: group.id});
    return {body: {id: String(group.id), deleted: true}};
  },
};

export const familyGroupHandlers = {
  'familyGroupDetails.getFamilyGroupDetails': forCustomer(
    (customerId, ctx) => ({body: groupsWith(ctx, customerId).map(answerOf)}),
  ),
  'familyGroup.getCreateFamily': forCustomer(createGroup),
  // The manage and check presses: every group the customer is in.
  'familyGroup.getManageFamily': forCustomer((customerId, ctx) => ({
    body: groupsWith(ctx, customerId).map(answerOf),
  })),
  'familyGroup.getConfiguration': {
    handle: ctx => ({
      body: {
        ...FAMILY_GROUP_CONFIGURATION,
        '3DSecureAuthentication': ctx.state.switches.threeDSecureAuthentication,
      },
    }),
  },
  'familyGroup.postLeaveFamilyGroup': forCustomer(leaveGroup),
  'familyGroup.removeFamilyMember': removeMember,
  'familyGroup.deleteFamilyGroup': deleteGroup,
} satisfies AnsweringTable;
