/*
 * Checks the pure rules behind the plan choice by calling them on small hand-built nodes, with
 * nothing rendered or mocked. Two builders make the plans, with the phone number either on the
 * plan itself or on its first nested line, because the rules look in both places. The tables then
 * send a value through one rule and compare the id, flag or answer that comes out, with malformed
 * input beside the ordinary cases.
 */
import {
  isDataOnlyPlan,
  kycAnswerOf,
  lineToChangeOf,
  locationIdOf,
  newPlanOf,
  phoneNumberOfPlan,
} from './planChoiceRules';

const phone = (number: string) => ({
  characteristicValues: {'Phone Number (Text)': {originalValue: number}},
});
/**
 * With onLine set, the number goes onto the nested line and the plan gets no characteristicValues,
 * so phoneNumberOfPlan has to fall back to nestedBpi[0].
 */
const plan = (id: string, number?: string, onLine = false) => ({
  id,
  ...(number !== undefined && !onLine ? phone(number) : {}),
  nestedBpi: [
    {id: `L-${id}`, ...(number !== undefined && onLine ? phone(number) : {})},
  ],
});

describe('the line whose plan changes', () => {
  const lines = [
    plan('P1', '09012345678'),
    plan('P2', '07011112222', true),
    plan('P3', ''),
  ];
  const selected = plan('SEL', '08000000000');

  // Both numbers are reduced to their digits before the comparison: '070-1111-2222' becomes
  // 07011112222 and finds P2. '--' reduces to an empty text, which skips the search and gives the
  // selected line.
  it.each<[string, string | undefined, string | undefined]>([
    ['the line of the number given', '09012345678', 'P1'],
    ['a number written with hyphens', '070-1111-2222', 'P2'],
    ['a number the customer has no line for', '09099999999', 'SEL'],
    ['no number', undefined, 'SEL'],
    ['an empty number', '', 'SEL'],
    ['a number without digits', '--', 'SEL'],
  ])('%s', (_case, wanted, id) => {
    expect(lineToChangeOf(lines, selected, wanted)?.id).toBe(id);
  });

  it('is none without a selected line that has an id', () => {
    expect(lineToChangeOf(lines, {id: ''}, undefined)).toBeUndefined();
    expect(lineToChangeOf(lines, undefined, '09099999999')).toBeUndefined();
    expect(lineToChangeOf([], 'P1', undefined)).toBeUndefined();
  });

  it('reads the number of the plan, else of its first line', () => {
    expect(phoneNumberOfPlan(lines[0])).toBe('09012345678');
    expect(phoneNumberOfPlan(lines[1])).toBe('07011112222');
    expect(phoneNumberOfPlan(lines[2])).toBeUndefined();
    expect(phoneNumberOfPlan(null)).toBeUndefined();
  });
});

describe('the plan it may change to', () => {
  const current = {
    fullOffering: {upgradeOptions: ['TOP-B'], downgradeOptions: ['TOP-C']},
  };
  // The order of the stored list decides, not that of the options: TOP-C stands before TOP-B and
  // is taken, although TOP-B is the upgrade.
  it.each<[string, unknown, string | undefined]>([
    [
      'the first stored offering it may take',
      [{id: 'TOP-A'}, {id: 'TOP-C'}, {id: 'TOP-B'}],
      'TOP-C',
    ],
    ['none it may take', [{id: 'TOP-A'}], undefined],
    ['holes in the list', [null, {}, {id: 'TOP-B'}], 'TOP-B'],
    ['no stored list', undefined, undefined],
  ])('%s', (_case, top, id) => {
    expect(newPlanOf(top, current)?.id).toBe(id);
  });

  it('takes nothing for a plan without options', () => {
    expect(newPlanOf([{id: 'TOP-A'}], {fullOffering: {}})).toBeUndefined();
  });
});

describe('ids and the identity-check answer', () => {
  // The domain counts only under offering; the same value under fullOffering does not.
  it.each<[unknown, boolean]>([
    [{offering: {businessDomain: 'DATA_ONLY_PLAN_ID'}}, true],
    [{offering: {businessDomain: 'VOICE'}}, false],
    [{fullOffering: {businessDomain: 'DATA_ONLY_PLAN_ID'}}, false],
    [undefined, false],
  ])('%j is the data-only plan: %s', (value, dataOnly) => {
    expect(isDataOnlyPlan(value)).toBe(dataOnly);
  });

  it('takes the first location of the customer', () => {
    expect(
      locationIdOf({customerLocations: [{id: 'LOC-1'}, {id: 'LOC-2'}]}),
    ).toBe('LOC-1');
    expect(locationIdOf({customerLocations: [{id: ''}]})).toBeUndefined();
    expect(locationIdOf({customerLocations: []})).toBeUndefined();
    expect(locationIdOf(undefined)).toBeUndefined();
  });

  // The lower-case text ends as ongoing because the states are compared exactly and an
  // unrecognised one falls through to the last answer.
  it.each<[unknown, string]>([
    [undefined, 'cart'],
    [null, 'cart'],
    ['', 'cart'],
    ['Validation Failed', 'failed'],
    ['Validation Failed (Re-KYC outside of BSS)', 'failedOutsideBss'],
    ['validation failed', 'ongoing'],
    ['In Progress', 'ongoing'],
  ])('a reused check %p leads to %s', (status, answer) => {
    expect(kycAnswerOf(status)).toBe(answer);
  });
});
