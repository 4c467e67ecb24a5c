/**
 * The content service's campaign banners (no sign-in, no app headers) and the
 * group's referral service (one POST with "Authorization: OAuth2 <token>").
 */
import {errorBody, type SimResponse} from '../http';
import {CUSTOMERS} from '../seed/customers';
import {memberOf} from '../seed/members';
import type {SimState} from '../state';
import {actingMember} from './memberId';
import {
  BANNERS_CONTENT_PATH,
  CAMPAIGN_BANNERS,
  REFERRAL_PATH,
  invitationUrlOf,
} from '../seed/campaigns';

export {BANNERS_CONTENT_PATH, REFERRAL_PATH};

/** The banners document, a fresh copy each time. */
export const bannersAnswer = (): SimResponse => ({
  body: JSON.parse(JSON.stringify(CAMPAIGN_BANNERS)) as unknown,
});

const OAUTH2 = /^OAuth2 (\S+)$/;

/** The invitation address of the token's member; refuses another member's id. */
export const referralAnswer = (
  state: SimState,
  authorization: string | undefined,
  body: unknown,
): SimResponse => {
  const token = OAUTH2.exec(authorization ?? '')?.[1];
  const session = token ? state.sessionOf(`Bearer ${token}`) : undefined;
  if (!session) {
    return errorBody(401, '401', 'Unauthorized');
  }
  const request = (
    typeof body === 'object' && body !== null ? body : {}
  ) as Record<string, unknown>;
  if (request.campaignName !== 'mobile_selfo' || request.channel !== 'qr') {
    return errorBody(400, 'SIM-400', 'campaignName and channel expected');
  }
  // The member as it acts now: after a member-ID change the customer (and
  // its referral code) went with the change, not with the seeded member.
  const member = actingMember(state, memberOf(session.memberId));
  if (!member || request.inviterEasyId !== member.easyId) {
    return errorBody(403, 'SIM-403', 'Not the member of the token');
  }
  const customer = member.customerId ? CUSTOMERS[member.customerId] : undefined;
  const code =
    typeof customer?.referralCode === 'string'
      ? customer.referralCode
      : member.memberId;
  return {
    body: {invitationURL: invitationUrlOf(code), campaignName: 'mobile_selfo'},
  };
};
