/*
 * Checks isReferralLine as a pure function over a table of lines, without store or drawing. A line
 * has to pass two tests, an active status and then a voice plan code or the data-only domain, and
 * the refused rows mostly break one of them while the other holds. The remaining rows give
 * incomplete or wrongly shaped input, which must answer false instead of throwing.
 */
import {isReferralLine} from './referralRules';

const ACTIVE = '9132857804713527191';
const MODIFYING = '9132857804713527198';
const SUSPENDED = '9132857804713527193';

/**
 * The full offering is empty unless given, so most rows are decided by the offering alone.
 */
const line = (
  status: string,
  offering: object,
  fullOffering: object = {},
): object => ({status, offering, fullOffering});

describe('the lines of the referral card', () => {
  it.each<[string, unknown, boolean]>([
    [
      'an active voice plan',
      line(ACTIVE, {code: 'BRIMAR_UNLIMITED_VII'}),
      true,
    ],
    ['the U-NEXT plan', line(ACTIVE, {code: 'UNEXT_PLAN'}), true],
    [
      'a voice plan being modified (in the active list)',
      line(MODIFYING, {code: 'BRIMAR_UNLIMITED_VI'}),
      true,
    ],
    [
      'the data-only plan by its offering',
      line(ACTIVE, {businessDomain: 'DATA_ONLY_PLAN_ID'}),
      true,
    ],
    [
      'the data-only plan by its full offering only',
      line(ACTIVE, {code: 'X'}, {businessDomain: 'DATA_ONLY_PLAN_ID'}),
      true,
    ],
    ['a suspended voice plan', line(SUSPENDED, {code: 'UNEXT_PLAN'}), false],
    ['a plan without a status', {offering: {code: 'UNEXT_PLAN'}}, false],
    ['another plan code', line(ACTIVE, {code: 'HOME_ROUTER_PLAN'}), false],
    [
      'a plan code in other capitals',
      line(ACTIVE, {code: 'unext_plan'}),
      false,
    ],
    ['a plan without an offering', {status: ACTIVE}, false],
    ['no line', undefined, false],
    ['a list', [line(ACTIVE, {code: 'UNEXT_PLAN'})], false],
  ])('%s', (_case, selected, shown) => {
    expect(isReferralLine(selected)).toBe(shown);
  });
});
