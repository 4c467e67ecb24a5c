/**
 * The kept number's rules: the form's checks, and the continue against
 * stand-ins of its four calls: the check, the plan's port-in offering, the
 * item added under the line and the number written into it.
 */
import {postOrderItemUpgrade} from '../../../../services/catalogue/catalogueEndpoints';
import {parseUpgradeOrderCreation} from '../../../../services/catalogue/catalogueParsers';
import {PutOrderItem} from '../../../../services/home/homeEndpoints';
import {getPhoneNumberPortInCheck} from '../../../../services/numberPorting';
import {getProductOfferingMethod} from '../../../../services/offerings';
import {parseProductOfferingId} from '../../../../services/offerings/productOfferings';
import {StaleAnswerError} from '../../../../store/resetGeneration';
import {DcConf} from '../../../../utils/featureFlags';
import {Level, log} from '../../../../utils/logger';
import {
  CUSTOMER_ID,
  LINE_ITEM_ID,
  LOCATION_ID,
  ORDER_ID,
  PLAN_OFFERING_ID,
  PORT_IN_ITEM_ID,
  PORT_IN_OFFERING_ID,
  customer,
  firstOrder,
  planOffering,
  planOfferings,
  portInItem,
} from '../numberFixtures';
import {
  PORT_IN_VALIDATION_MESSAGES,
  canContinuePortIn,
  continuePortIn,
  optionsStepRoute,
  validatePortInNumber,
  type PortInInput,
} from './portInRules';

// The module is replaced whole by this one function, so the rules can import nothing else from it
// without the mock being extended.
jest.mock('../../../../services/numberPorting', () => ({
  getPhoneNumberPortInCheck: jest.fn(),
}));
// The parser comes from the productOfferings module below this one, which is not mocked, so the
// tests can still feed answers through the real parser.
jest.mock('../../../../services/offerings', () => ({
  getProductOfferingMethod: jest.fn(),
}));
jest.mock('../../../../services/catalogue/catalogueEndpoints', () => ({
  postOrderItemUpgrade: jest.fn(),
}));
jest.mock('../../../../services/home/homeEndpoints', () => ({
  PutOrderItem: jest.fn(),
}));
// Only DcConf is replaced, and it returns undefined until a test or beforeEach gives it a value.
jest.mock('../../../../utils/featureFlags', () => ({
  ...jest.requireActual('../../../../utils/featureFlags'),
  DcConf: jest.fn(),
}));
// Level stays real, so the expected log calls name the same level values as the rules do.
jest.mock('../../../../utils/logger', () => ({
  ...jest.requireActual('../../../../utils/logger'),
  log: jest.fn(),
}));

/**
 * These are the same mock functions the rules call, only typed as mocks.
 */
const check = jest.mocked(getPhoneNumberPortInCheck);
const offering = jest.mocked(getProductOfferingMethod);
const add = jest.mocked(postOrderItemUpgrade);
const put = jest.mocked(PutOrderItem);
const setting = jest.mocked(DcConf);
const logged = jest.mocked(log);

const NUMBER = '08012345678';

describe('the form rules', () => {
  // Shows the order of the rules: empty, then the start, then the length. '0311234567' is both
  // wrong at the start and too short, and gives '2'. '080-1234-5678' starts well but is not eleven
  // digits, so it gives '3'. Full-width digits and a leading space fail at the start, as nothing
  // is trimmed or converted.
  it.each([
    ['08012345678', '0'],
    ['06012345678', '0'],
    ['', '1'],
    ['0311234567', '2'],
    ['０８０１２３４５６７８', '2'],
    ['0801234567', '3'],
    ['080-1234-5678', '3'],
    ['07012345678', '0'],
    ['09012345678', '0'],
    ['050123456789', '2'],
    [' 08012345678', '2'],
    ['080', '3'],
    ['080123456789', '3'],
  ])('%p gives state %p', (text, state) => {
    expect(validatePortInNumber(text)).toBe(state);
  });

  // Both parts must hold: a passed state with a text that has since become too short is refused,
  // and so is a good text with an old error state.
  it.each([
    ['0', '08012345678', true],
    ['0', '0801234567', false],
    ['3', '08012345678', false],
    ['1', '', false],
  ] as const)('continue after state %p with %p: %s', (state, text, enabled) => {
    expect(canContinuePortIn(state, text)).toBe(enabled);
  });

  // State '3' covers both directions, so its one message is shown for ten digits as well as for
  // twelve.
  it('gives a message for each refusal and none for a number that passes', () => {
    expect(PORT_IN_VALIDATION_MESSAGES).toEqual({
      '0': undefined,
      '1': 'CustomizeSmsBlockingServiceSheet.field.required',
      '2': 'ValidationMessage.number_should_start',
      '3': 'ValidationMessage.can_not_be_longer_than_11_digits',
    });
  });
});

describe('the options step', () => {
  // Only an explicit false opens the older step; a setting that is undefined counts as on.
  it.each<[unknown, string]>([
    [false, 'AdditonalOptionServices'],
    [true, 'EnhancedOptionalServices'],
    [undefined, 'EnhancedOptionalServices'],
  ])('with the optional-services setting %p: %s', (value, route) => {
    setting.mockReturnValue(value as ReturnType<typeof DcConf>);
    expect(optionsStepRoute()).toBe(route);
    expect(setting).toHaveBeenCalledWith('fastOnboardingOptionalServices');
  });
});

describe('continue', () => {
  // A complete input that goes through. lastAnswer is left out, so a held item can only come from
  // the order unless a test passes one.
  const input = (over: Partial<PortInInput> = {}): PortInInput => ({
    phoneNumber: NUMBER,
    order: firstOrder(),
    planOfferings: planOfferings(),
    customer: customer(),
    ...over,
  });
  // Call counts since beforeEach cleared the mocks, so a test can show at a glance where the run
  // stopped.
  const sent = () => ({
    check: check.mock.calls.length,
    offering: offering.mock.calls.length,
    add: add.mock.calls.length,
    put: put.mock.calls.length,
  });
  // Puts the code where a failed request carries it, under response.data, on a real Error.
  const backOfficeFailure = (code: string) =>
    Object.assign(new Error('Request failed'), {
      response: {status: 400, data: {code, message: 'no'}},
    });
  // Exact body of the number write, the same whether the item was just added or already held.
  const WRITTEN = {
    chars: {
      '9152585667413727479': NUMBER,
      '9160263224113086940': '9160437792665895126',
    },
  };

  // clearAllMocks forgets the calls but not the return values, so the setting and all four calls
  // are given their good answer again; a rejection set by one test would otherwise reach the next.
  beforeEach(() => {
    jest.clearAllMocks();
    setting.mockReturnValue(true);
    check.mockResolvedValue({successful: true});
    // Goes through the real parser, so the rules get the offering in the form the service hands
    // out and not the raw answer.
    offering.mockResolvedValue(parseProductOfferingId(planOffering()));
    add.mockResolvedValue(
      parseUpgradeOrderCreation(firstOrder([portInItem()])),
    );
    put.mockResolvedValue('');
  });

  it('checks, adds the port-in item under the line with the first location, then writes the number', async () => {
    expect(await continuePortIn(input())).toEqual({
      kind: 'done',
      next: 'EnhancedOptionalServices',
      portInItemId: PORT_IN_ITEM_ID,
    });
    // The arguments are checked by position, and the check takes the customer before the order;
    // all are strings, so a swap would not be caught by the types.
    expect(check).toHaveBeenCalledWith(NUMBER, CUSTOMER_ID, ORDER_ID);
    expect(offering).toHaveBeenCalledWith(PLAN_OFFERING_ID);
    expect(add).toHaveBeenCalledWith(
      LINE_ITEM_ID,
      ORDER_ID,
      LOCATION_ID,
      PORT_IN_OFFERING_ID,
    );
    expect(put).toHaveBeenCalledWith(PORT_IN_ITEM_ID, ORDER_ID, WRITTEN);
    // A run that goes through leaves no warning in the log.
    expect(logged).not.toHaveBeenCalled();
  });

  it('opens the older options step with the setting off', async () => {
    setting.mockReturnValue(false);
    expect(await continuePortIn(input())).toMatchObject({
      kind: 'done',
      next: 'AdditonalOptionServices',
    });
  });

  // An id of 91 must go out as '91', and likewise 42 as '42' and 7 as '7', because the calls build
  // on text ids.
  it('reads ids written as numbers as their texts', async () => {
    const order = {...firstOrder(), id: 91};
    const who = {id: 42, customerLocations: [{id: 7}]};
    expect(await continuePortIn(input({order, customer: who}))).toMatchObject({
      kind: 'done',
    });
    expect(check).toHaveBeenCalledWith(NUMBER, '42', '91');
    expect(add).toHaveBeenCalledWith(
      LINE_ITEM_ID,
      '91',
      '7',
      PORT_IN_OFFERING_ID,
    );
  });

  // The last column completes the logged sentence. The ids are looked at first: a missing order
  // also has no line item, yet it is reported as a missing id. An id may be a text or a number,
  // but not empty, NaN or true. Only the first location counts, so a second one with an id does
  // not help.
  it.each<[string, Partial<PortInInput>, string]>([
    ['no order id', {order: {...firstOrder(), id: ''}}, 'order or customer id'],
    ['no order', {order: undefined}, 'order or customer id'],
    ['no customer', {customer: null}, 'order or customer id'],
    [
      'a customer id that is no number',
      {customer: {...customer(), id: Number.NaN}},
      'order or customer id',
    ],
    [
      'a customer id that is true',
      {customer: {...customer(), id: true}},
      'order or customer id',
    ],
    [
      'no line item in the order',
      {order: {id: ORDER_ID, orderItems: []}},
      'line item or customer location',
    ],
    [
      'no customer location',
      {customer: {id: CUSTOMER_ID, customerLocations: []}},
      'line item or customer location',
    ],
    [
      'locations that are no list',
      {customer: {id: CUSTOMER_ID, customerLocations: {id: LOCATION_ID}}},
      'line item or customer location',
    ],
    [
      'a first location without an id',
      {customer: {id: CUSTOMER_ID, customerLocations: [{}, {id: LOCATION_ID}]}},
      'line item or customer location',
    ],
    ['no voice plan offering', {planOfferings: []}, 'plan offering'],
  ])(
    '%s: nothing is sent, the failure is logged',
    async (_case, over, what) => {
      expect(await continuePortIn(input(over))).toEqual({kind: 'failed'});
      // Even the check stays unsent, so a first order with gaps costs no request.
      expect(sent()).toEqual({check: 0, offering: 0, add: 0, put: 0});
      expect(logged).toHaveBeenCalledWith(
        Level.WARN,
        `Port-in continue: no ${what} in the first order; nothing sent`,
      );
    },
  );

  // Only the boolean true counts as success; 'true' and 1 are refused, and an answer that is no
  // record at all must not throw.
  it.each<[string, unknown]>([
    ['unsuccessful', {successful: false}],
    ['successful as a text', {successful: 'true'}],
    ['successful as 1', {successful: 1}],
    ['without its mark', {}],
    ['no record', undefined],
  ])('a check answer %s changes nothing', async (_case, answer) => {
    check.mockResolvedValue(answer as never);
    expect(await continuePortIn(input())).toEqual({kind: 'failed'});
    // The run stops right after the check, before the order could be changed.
    expect(sent()).toEqual({check: 1, offering: 0, add: 0, put: 0});
  });

  it('writes into the item the order already holds, adding none', async () => {
    const order = firstOrder([portInItem('HELD')]);
    expect(await continuePortIn(input({order}))).toMatchObject({
      kind: 'done',
      portInItemId: 'HELD',
    });
    // Offering and addition are both skipped, since the offering is only needed to add an item.
    expect(sent()).toEqual({check: 1, offering: 0, add: 0, put: 1});
    expect(put).toHaveBeenCalledWith('HELD', ORDER_ID, WRITTEN);
  });

  // The last answer comes first, but only if its id is that of the stored order and its port-in
  // item has an id that is not empty; if not, the stored order's own item is taken.
  it.each<[string, unknown, unknown, string]>([
    [
      'the last answer before the stored order',
      firstOrder([portInItem('LATER')]),
      firstOrder([portInItem('HELD')]),
      'LATER',
    ],
    [
      'the stored order when the last answer holds none',
      firstOrder(),
      firstOrder([portInItem('HELD')]),
      'HELD',
    ],
    [
      "the stored order when the last answer's item has an empty id",
      firstOrder([portInItem('')]),
      firstOrder([portInItem('HELD')]),
      'HELD',
    ],
    [
      'the stored order when the last answer is of another order',
      {...firstOrder([portInItem('OTHER')]), id: 'X'},
      firstOrder([portInItem('HELD')]),
      'HELD',
    ],
  ])('takes the held item of %s', async (_case, lastAnswer, order, id) => {
    expect(await continuePortIn(input({lastAnswer, order}))).toMatchObject({
      kind: 'done',
      portInItemId: id,
    });
    // Whichever source the item came from, none may be added, or the line would end up with two.
    expect(sent().add).toBe(0);
  });

  // The foreign item is passed over and the stored order has none, so the run takes the full path
  // of four calls.
  it('adds an item when only another order holds one', async () => {
    const lastAnswer = {...firstOrder([portInItem('OTHER')]), id: 'X'};
    expect(await continuePortIn(input({lastAnswer}))).toMatchObject({
      kind: 'done',
      portInItemId: PORT_IN_ITEM_ID,
    });
    expect(sent()).toEqual({check: 1, offering: 1, add: 1, put: 1});
  });

  // The last column gives only the counts that matter for the case; they are laid over the usual
  // ones in the expectation.
  it.each<[string, () => void, string, Partial<ReturnType<typeof sent>>]>([
    [
      'the plan names no port-in offering',
      () =>
        offering.mockResolvedValue(
          parseProductOfferingId({id: PLAN_OFFERING_ID}),
        ),
      'port-in offering in the plan',
      {offering: 1, add: 0},
    ],
    [
      'the added answer holds no port-in item',
      () => add.mockResolvedValue(parseUpgradeOrderCreation(firstOrder())),
      'port-in item in the answer',
      {offering: 1, add: 1},
    ],
  ])('%s: nothing more is sent', async (_case, arrange, what, calls) => {
    // Runs after beforeEach, so it overrides one good answer and leaves the others in place.
    arrange();
    expect(await continuePortIn(input())).toEqual({kind: 'failed'});
    // The spread comes last so that the case's counts win. The put stays at 0 in both cases, as
    // without an item id there is nothing to write into.
    expect(sent()).toEqual({check: 1, offering: 0, add: 0, put: 0, ...calls});
    expect(logged).toHaveBeenCalledWith(
      Level.WARN,
      `Port-in continue: no ${what} in the first order; nothing sent`,
    );
  });

  // The code has to match exactly: with a leading space it is an ordinary failure. It is
  // recognised from the check and from the number write alike. An answer of an ended session gets
  // a kind of its own, so the screen can stay silent about it.
  it.each<[string, string, () => void]>([
    [
      '"KRVNQX-00001" from the check',
      'unavailable',
      () => check.mockRejectedValue(backOfficeFailure('KRVNQX-00001')),
    ],
    [
      '"KRVNQX-00001" from the number write',
      'unavailable',
      () => put.mockRejectedValue(backOfficeFailure('KRVNQX-00001')),
    ],
    [
      'another code from the check',
      'failed',
      () => check.mockRejectedValue(backOfficeFailure('KRVNQX-00002')),
    ],
    [
      'a padded "KRVNQX-00001"',
      'failed',
      () => add.mockRejectedValue(backOfficeFailure(' KRVNQX-00001')),
    ],
    [
      'a failure without an answer',
      'failed',
      () => offering.mockRejectedValue(new Error('Network Error')),
    ],
    [
      'an answer of an ended session',
      'stale',
      () => put.mockRejectedValue(new StaleAnswerError()),
    ],
  ])('%s: %s, never a rejection', async (_case, kind, arrange) => {
    arrange();
    // A rejection fails the test here, and so would an extra defined field: each of these outcomes
    // carries its kind and nothing else. The screen relies on this to hide its spinner.
    await expect(continuePortIn(input())).resolves.toEqual({kind});
  });
});
