/**
 * @jest-environment node
 */
import {startSimulator, type Simulator} from '../server';
import {DEMO_CUSTOMER_ID} from '../seed/customers';
import {
  DEMO_FAMILY_GROUP_ID,
  FAMILY_MEMBER_CUSTOMER_ID,
  FAMILY_MEMBER_NUMBERS,
  FAMILY_OWNER_CUSTOMER_ID,
  FAMILY_OWNER_NUMBERS,
} from '../seed/familyGroups';
import {resetSelfCare} from './selfCareState';

const STANDARD = {
  'X-App-Version': '17.401.0037',
  'x-monitoring-application': 'MyKorvaniMobileApp',
  'accept-language': 'ja_JP',
  'Content-Type': 'application/json',
};
const FG = '/familyGroupManagement/v1';

type Node = Record<string, unknown>;

let sim: Simulator;
// Port 0 lets the system pick a free port, which `sim.url` then carries. One server serves all the
// tests of this file.
beforeAll(async () => {
  sim = await startSimulator({port: 0, quiet: true});
});
afterAll(() => sim.close());
// Tests create, shrink and delete groups on that shared server, and later ones count on the demo
// group having its three entries again.
beforeEach(() => {
  sim.state.reset();
  resetSelfCare(sim.state);
});

/**
 * The returned token is what tells the simulator who is calling, so each test picks its caller by
 * the member id it signs in with.
 */
const signIn = async (memberId: string): Promise<string> => {
  const res = await fetch(`${sim.url}/idp/login`, {
    method: 'POST',
    headers: {'content-type': 'application/json', 'x-korvani-sim': '1'},
    body: JSON.stringify({memberId, password: 'demo'}),
  });
  return ((await res.json()) as {accessToken: string}).accessToken;
};

/**
 * Refusals come back as ordinary results, since fetch does not reject on a 4xx status; tests can
 * therefore compare `status` directly. The body is read as text first because parsing an empty one
 * as JSON would throw.
 */
const call = async (
  token: string,
  method: string,
  path: string,
  body?: unknown,
) => {
  const res = await fetch(`${sim.url}/api${FG}${path}`, {
    method,
    headers: {...STANDARD, Authorization: `Bearer ${token}`},
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  return {status: res.status, body: text ? JSON.parse(text) : undefined};
};

const groupsOf = async (token: string, customerId: string) =>
  (await call(token, 'GET', `/customer/${customerId}/familyGroups`))
    .body as Node[];

/**
 * Keeps the order of the answer, so comparing the list also checks that the owner comes first.
 */
const numbersOf = (group: Node): string[] =>
  (group.activeMembers as Node[]).map(entry => String(entry.phoneNumber));

describe('family groups of the simulated back office', () => {
  it('answers the demo group with entry ids, blank-separated numbers, owner first and its counter, to each of its members', async () => {
    const demo = await signIn('demo');
    const member = await signIn('familymember');
    const [own] = await groupsOf(demo, DEMO_CUSTOMER_ID);
    expect(own).toMatchObject({
      id: DEMO_FAMILY_GROUP_ID,
      activeMemberCounter: 3,
    });
    // The stored group may carry its owner's customer id, but the answer is built from a copy with
    // that field deleted. Clients learn the owner from the entry's role.
    expect(own).not.toHaveProperty('ownerCustomerId');
    expect(numbersOf(own)).toEqual([
      '090 1234 5678',
      '090 8200 0001',
      '090 3333 4444',
    ]);
    expect((own.activeMembers as Node[])[0]).toMatchObject({
      role: 'Owner',
      id: expect.any(String),
    });
    // The whole group is compared, entry ids included: the answer depends on the group and not on
    // which of its members asks.
    expect(await groupsOf(member, FAMILY_MEMBER_CUSTOMER_ID)).toEqual([own]);
    // The manage lookup answers a list, as the details do.
    const manage = await call(
      demo,
      'GET',
      `/customer/${DEMO_CUSTOMER_ID}/managedFamilyGroup`,
    );
    expect(manage.body).toEqual([own]);
  });

  it('refuses another customer’s ids and group', async () => {
    const owner = await signIn('familyowner');
    expect(
      (await call(owner, 'GET', `/customer/${DEMO_CUSTOMER_ID}/familyGroups`))
        .status,
    ).toBe(403);
    // This path names no customer, only a group. The delete handler itself answers 403 unless the
    // caller has an Owner entry in that group.
    expect(
      (await call(owner, 'DELETE', `/familyGroup/${DEMO_FAMILY_GROUP_ID}`))
        .status,
    ).toBe(403);
    // A member of the group is no owner: it cannot delete it or remove others.
    const member = await signIn('familymember');
    expect(
      (await call(member, 'DELETE', `/familyGroup/${DEMO_FAMILY_GROUP_ID}`))
        .status,
    ).toBe(403);
    // The path holds the caller's own customer id and the number belongs to a real entry, so the
    // missing Owner role is what refuses it. That check comes before the number is looked up.
    expect(
      (
        await call(
          member,
          'POST',
          `/familyGroup/${DEMO_FAMILY_GROUP_ID}/member/${FAMILY_MEMBER_CUSTOMER_ID}/removal`,
          {phoneNumber: '09033334444'},
        )
      ).status,
    ).toBe(403);
  });

  it('creates a group on an eligible line of the caller, with its owner entry and a counter of one', async () => {
    const owner = await signIn('familyowner');
    const created = await call(
      owner,
      'POST',
      `/customer/${FAMILY_OWNER_CUSTOMER_ID}/familyGroup`,
      {phoneNumber: FAMILY_OWNER_NUMBERS.second},
    );
    expect(created.status).toBe(201);
    // The names are not part of the request; the simulator takes them from the customer's primary
    // contact. The number is stored in the blank-separated form, whatever blanks the request had.
    expect(created.body).toMatchObject({
      activeMemberCounter: 1,
      activeMembers: [
        {
          customerId: FAMILY_OWNER_CUSTOMER_ID,
          lastName: 'Watanabe',
          firstName: 'Kenji',
          phoneNumber: '090 8100 0002',
          role: 'Owner',
        },
      ],
    });
    expect(await groupsOf(owner, FAMILY_OWNER_CUSTOMER_ID)).toEqual([
      created.body,
    ]);
    expect(sim.state.events.map(event => event.kind)).toContain(
      'familyGroupCreated',
    );
    // A second group of the same owner is refused as already added.
    const again = await call(
      owner,
      'POST',
      `/customer/${FAMILY_OWNER_CUSTOMER_ID}/familyGroup`,
      {phoneNumber: FAMILY_OWNER_NUMBERS.first},
    );
    // Owning a group is enough for this code, whichever line is sent: the check looks for the
    // caller's Owner entry as well as for the number.
    expect(again).toMatchObject({status: 400, body: {code: 'NCCBM-211016'}});
  });

  // The two codes come from successive checks. The line's status and eligibility are tested first
  // (211015), and only a line that passes is searched for among the entries of all groups
  // (211016). The second caller owns no group, so there it is the number that matches.
  it.each([
    [
      'a suspended line',
      'familyowner',
      FAMILY_OWNER_NUMBERS.suspended,
      'NCCBM-211015',
    ],
    [
      'a line already in a group',
      'familymember',
      FAMILY_MEMBER_NUMBERS.inGroup,
      'NCCBM-211016',
    ],
  ])('refuses a creation on %s', async (_case, memberId, phoneNumber, code) => {
    const token = await signIn(memberId);
    // The path must carry the signed-in member's own customer id; with another's the answer would
    // be 403 instead of the code under test.
    const customerId =
      memberId === 'familyowner'
        ? FAMILY_OWNER_CUSTOMER_ID
        : FAMILY_MEMBER_CUSTOMER_ID;
    const answer = await call(
      token,
      'POST',
      `/customer/${customerId}/familyGroup`,
      {phoneNumber},
    );
    expect(answer).toMatchObject({status: 400, body: {code}});
  });

  it.each(['NCCBM-211015', 'NCCBM-211016'])(
    'refuses every creation with %s while the switch is set',
    async code => {
      const owner = await signIn('familyowner');
      // The simulator runs in this process, so the assignment takes effect on the next request.
      // The cast only satisfies the type; at run time the value is either of the two codes.
      sim.state.switches.familyGroupCreateRefusal = code as 'NCCBM-211015';
      const answer = await call(
        owner,
        'POST',
        `/customer/${FAMILY_OWNER_CUSTOMER_ID}/familyGroup`,
        {phoneNumber: FAMILY_OWNER_NUMBERS.first},
      );
      // The switch is read before the number, so even a line that could otherwise lead a group is
      // refused, and nothing is stored.
      expect(answer).toMatchObject({status: 400, body: {code}});
      expect(await groupsOf(owner, FAMILY_OWNER_CUSTOMER_ID)).toEqual([]);
    },
  );

  it('lets the owner remove a member named by number, with the owner’s id in the path', async () => {
    const demo = await signIn('demo');
    // `memberId` fills the path and must be the caller's own id, while the number in the body
    // selects the entry to remove.
    const removal = (memberId: string, phoneNumber: string) =>
      call(
        demo,
        'POST',
        `/familyGroup/${DEMO_FAMILY_GROUP_ID}/member/${memberId}/removal`,
        {phoneNumber},
      );
    // The member's own customer id in the path is not the owner's.
    expect(
      (await removal(FAMILY_MEMBER_CUSTOMER_ID, FAMILY_MEMBER_NUMBERS.inGroup))
        .status,
    ).toBe(403);
    const removed = await removal(
      DEMO_CUSTOMER_ID,
      FAMILY_MEMBER_NUMBERS.inGroup,
    );
    expect(removed.status).toBe(200);
    const [group] = await groupsOf(demo, DEMO_CUSTOMER_ID);
    expect(numbersOf(group)).toEqual(['090 1234 5678', '090 3333 4444']);
    // The counter is computed from the entries at each answer, so removing one of three gives 2
    // without a separate update.
    expect(group.activeMemberCounter).toBe(2);
    // The owner's own entry is no member to remove; an unknown number neither.
    expect((await removal(DEMO_CUSTOMER_ID, '09012345678')).status).toBe(404);
    expect((await removal(DEMO_CUSTOMER_ID, '09000000000')).status).toBe(404);
    const member = await signIn('familymember');
    // Groups are found by the customer id of their entries, so with its entry gone the member no
    // longer finds this one.
    expect(await groupsOf(member, FAMILY_MEMBER_CUSTOMER_ID)).toEqual([]);
  });

  it('lets a member leave by its own number, and the owner delete the group', async () => {
    const member = await signIn('familymember');
    const leave = (phoneNumber: string) =>
      call(
        member,
        'POST',
        `/familyGroup/${DEMO_FAMILY_GROUP_ID}/customer/${FAMILY_MEMBER_CUSTOMER_ID}/leave`,
        {phoneNumber},
      );
    // An entry goes only if role, customer and number all match. This number has no entry in the
    // group, so nothing is removed and the next call still finds the member in place.
    expect((await leave(FAMILY_MEMBER_NUMBERS.free)).status).toBe(404);
    expect((await leave(FAMILY_MEMBER_NUMBERS.inGroup)).status).toBe(200);
    expect(await groupsOf(member, FAMILY_MEMBER_CUSTOMER_ID)).toEqual([]);
    const demo = await signIn('demo');
    const [group] = await groupsOf(demo, DEMO_CUSTOMER_ID);
    expect(group.activeMemberCounter).toBe(2);
    // Deleting does not require an empty group: the owner and one member are still in it here.
    expect(
      (await call(demo, 'DELETE', `/familyGroup/${DEMO_FAMILY_GROUP_ID}`))
        .status,
    ).toBe(200);
    expect(await groupsOf(demo, DEMO_CUSTOMER_ID)).toEqual([]);
  });

  it('gives the group size beside the payment flags in its configuration', async () => {
    const demo = await signIn('demo');
    const {body} = await call(demo, 'GET', '/configuration');
    // The 3-D Secure flag is spread over the seeded configuration from a switch, so it follows the
    // simulator's state; the other two values come from the seed constant.
    expect(body).toMatchObject({
      maximumFamilyGroupMemberCount: 4,
      '3DSecureAuthentication': false,
      checkCbmCardToken: true,
    });
  });
});
