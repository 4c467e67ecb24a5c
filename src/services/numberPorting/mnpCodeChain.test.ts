/*
 * Runs the check-then-apply-or-retry chain with the three order calls mocked, while the rest of
 * the orders module stays real. The chain tests start from mocks that all answer success, change
 * only the answer or submission field they are about, and then look at which call went out, with
 * what arguments, and how the promise settled. The helpers that format the expiry, reduce a number
 * to digits and sort failures into kinds are tested directly afterwards.
 */
import {deferred, settle} from '../../../jest/helpers/deferred';
import {StaleAnswerError} from '../../store/resetGeneration';
import {
  MNP_FAILURE_TOAST_KEYS,
  mnpExpirationText,
  mnpFailureKind,
  msisdnOf,
  submitMnpCode,
  type MnpCodeSubmission,
} from './mnpCodeChain';

// Jest hoists this above the imports, so the chain gets the mocks. Spreading the real module keeps
// its success test and state constants in play; the strict `true` cases below would prove nothing
// with those mocked too.
jest.mock('../orders', () => ({
  ...jest.requireActual('../orders'),
  getCheckMnpCode: jest.fn(),
  getApplyMnp: jest.fn(),
  getRetryMnp: jest.fn(),
}));

/**
 * The same mocked module object that the chain imports, so an answer set here reaches
 * `submitMnpCode`.
 */
const orders = jest.requireMock('../orders') as Record<
  'getCheckMnpCode' | 'getApplyMnp' | 'getRetryMnp',
  jest.Mock
>;

/**
 * Leads to an apply as it stands: with a successful check, the exact state "MNP Required" is the
 * other half of the condition. Cases spread it and override one field.
 */
const SUBMISSION: MnpCodeSubmission = {
  code: '1234567890',
  orderId: 'ORDER-1',
  customerId: 'CUST-1',
  msisdn: '09012345678',
  // 31 Jan 2027, 23:30 in Japan: still the 31st there, already past noon in UTC.
  expirationDate: new Date('2027-01-31T14:30:00Z'),
  lineState: 'MNP Required',
};

const ok = {operationResult: true};

// `clearAllMocks` forgets the calls but keeps the implementations, so the default answers are set
// again each time; otherwise a rejection or refusal from one test would carry over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  orders.getCheckMnpCode.mockResolvedValue(ok);
  orders.getApplyMnp.mockResolvedValue(ok);
  orders.getRetryMnp.mockResolvedValue(ok);
});

describe('submitMnpCode', () => {
  // The check takes the code first, the apply takes the customer first. All these values are
  // strings, so the exact argument lists are what catches a swapped pair.
  it('checks the code for the order, then applies it with the Japan date of the expiry', async () => {
    await expect(submitMnpCode(SUBMISSION)).resolves.toBe(true);
    expect(orders.getCheckMnpCode).toHaveBeenCalledWith(
      '1234567890',
      'ORDER-1',
      'CUST-1',
    );
    expect(orders.getApplyMnp).toHaveBeenCalledWith(
      'CUST-1',
      '09012345678',
      '1234567890',
      '2027/01/31',
    );
    expect(orders.getRetryMnp).not.toHaveBeenCalled();
  });

  // Only a check answered with `true` itself, on a line that needs its code,
  // leads to an apply; any other answer or state sends a retry.
  it.each([
    ['the check refused', {operationResult: false}, 'MNP Required'],
    ['a text "true"', {operationResult: 'true'}, 'MNP Required'],
    ['a 1', {operationResult: 1}, 'MNP Required'],
    ['a null', {operationResult: null}, 'MNP Required'],
    ['no result field', {}, 'MNP Required'],
    ['no answer', undefined, 'MNP Required'],
    ['a failed validation', ok, 'MNP Validation Failed'],
    ['a padded state', ok, ' MNP Required '],
    ['an empty state', ok, ''],
  ])('sends a retry, not an apply, on %s', async (_, check, lineState) => {
    // Replaces the default set in `beforeEach`. The last three rows pass a successful check, so
    // there the line state alone turns the apply into a retry.
    orders.getCheckMnpCode.mockResolvedValue(check);
    // Still true after a refused check, because the retry mock answers success and the outcome
    // comes from the last call.
    await expect(submitMnpCode({...SUBMISSION, lineState})).resolves.toBe(true);
    expect(orders.getRetryMnp).toHaveBeenCalledWith(
      'CUST-1',
      '09012345678',
      '1234567890',
      '2027/01/31',
    );
    expect(orders.getApplyMnp).not.toHaveBeenCalled();
  });

  // Truthy values such as 'yes' and 1 must not count as success, and a null answer must resolve
  // false instead of throwing.
  it.each([
    ['false', {operationResult: false}],
    ['"yes"', {operationResult: 'yes'}],
    ['1', {operationResult: 1}],
    ['null', {operationResult: null}],
    ['an empty answer', null],
  ])('reports no success when the apply answers %s', async (_, answer) => {
    orders.getApplyMnp.mockResolvedValue(answer);
    await expect(submitMnpCode(SUBMISSION)).resolves.toBe(false);
  });

  // Pairs with the retry table above: there a refused check followed by a successful retry
  // resolves true, here the same check with a refused retry resolves false, so the retry decides.
  it('reads the retry answer, not the check, for the outcome', async () => {
    orders.getCheckMnpCode.mockResolvedValue({operationResult: false});
    orders.getRetryMnp.mockResolvedValue({operationResult: false});
    await expect(submitMnpCode(SUBMISSION)).resolves.toBe(false);
  });

  // A missing expiry does not stop the chain: the apply still goes out, with '' in the date's
  // place.
  it('sends an empty date without an expiry', async () => {
    await submitMnpCode({...SUBMISSION, expirationDate: undefined});
    expect(orders.getApplyMnp).toHaveBeenCalledWith(
      'CUST-1',
      '09012345678',
      '1234567890',
      '',
    );
  });

  it('sends the code as text to the check', async () => {
    await submitMnpCode({
      ...SUBMISSION,
      code: 1234567890 as unknown as string,
    });
    expect(orders.getCheckMnpCode).toHaveBeenCalledWith(
      '1234567890',
      'ORDER-1',
      'CUST-1',
    );
  });

  // Holding both answers open makes the order visible: with mocks that resolve at once, a
  // forgotten `await` could go unnoticed.
  it('waits for the check before it applies, and for the apply before it answers', async () => {
    const check = deferred<unknown>();
    const apply = deferred<unknown>();
    orders.getCheckMnpCode.mockReturnValue(check.promise);
    orders.getApplyMnp.mockReturnValue(apply.promise);
    // Stays undefined until the chain has answered, which tells "not yet" from a false result.
    let outcome: boolean | undefined;
    const submission = submitMnpCode(SUBMISSION).then(result => {
      outcome = result;
      return result;
    });
    await settle();
    expect(orders.getApplyMnp).not.toHaveBeenCalled();
    expect(orders.getRetryMnp).not.toHaveBeenCalled();
    check.resolve(ok);
    await settle();
    expect(orders.getApplyMnp).toHaveBeenCalledTimes(1);
    // The apply has been sent but not answered, so a value here would mean that its answer was not
    // awaited.
    expect(outcome).toBeUndefined();
    apply.resolve(ok);
    await expect(submission).resolves.toBe(true);
  });

  it.each([
    ['check', 'getCheckMnpCode'],
    ['apply', 'getApplyMnp'],
  ] as const)(
    'rejects with the failure of the %s, sending nothing after it',
    async (_, step) => {
      // `toBe` compares identity: the chain must pass the failure on unwrapped, since the error
      // code is later read from this very object.
      const failure = {response: {data: {code: 'KRVNQX-00002'}}};
      orders[step].mockRejectedValue(failure);
      await expect(submitMnpCode(SUBMISSION)).rejects.toBe(failure);
      expect(orders.getRetryMnp).not.toHaveBeenCalled();
      // A failing apply has itself been called once; a failing check ends the chain before it. In
      // neither case does a retry follow.
      expect(orders.getApplyMnp).toHaveBeenCalledTimes(
        step === 'getApplyMnp' ? 1 : 0,
      );
    },
  );
});

describe('mnpExpirationText', () => {
  it.each([
    // The UTC calendar and Japan's differ in the nine hours before midnight UTC.
    [
      'the last day of a month late at night',
      '2027-01-31T14:59:59Z',
      '2027/01/31',
    ],
    [
      'the 1st of a month just after midnight',
      '2027-01-31T15:00:00Z',
      '2027/02/01',
    ],
    ['the 1st of a year', '2026-12-31T15:30:00Z', '2027/01/01'],
    ['a leap day', '2028-02-29T03:00:00Z', '2028/02/29'],
  ])('gives %s in Japan time', (_, instant, text) => {
    // Japan is nine hours ahead: 14:59:59Z is 23:59:59 on the 31st, and one second later the date
    // is 1 February.
    expect(mnpExpirationText(new Date(instant))).toBe(text);
  });

  it('is empty without a date', () => {
    expect(mnpExpirationText(undefined)).toBe('');
  });
});

// Dropping every non-digit leaves a country code in place: '+81 90-1234-5678' becomes
// '819012345678', not a number starting with 0.
describe('msisdnOf', () => {
  it.each([
    ['090-1234-5678', '09012345678'],
    [' 090 1234 5678 ', '09012345678'],
    ['+81 90-1234-5678', '819012345678'],
    ['', ''],
    [undefined, ''],
  ])('keeps the digits of %p', (phoneNumber, digits) => {
    expect(msisdnOf(phoneNumber)).toBe(digits);
  });
});

describe('mnpFailureKind', () => {
  const withCode = (code: unknown) => ({response: {data: {code}}});

  // Codes are compared exactly, so a padded one is 'other', as is the number 500. An empty or null
  // code counts as no body at all.
  it.each([
    ['the code-not-valid code', 'codeNotValid', withCode('KRVNQX-00002')],
    [
      'the already-submitted code',
      'alreadySubmitted',
      withCode('KRVNQX-00006'),
    ],
    ['another code', 'other', withCode('KRVNQX-00001')],
    ['a padded code', 'other', withCode(' KRVNQX-00002 ')],
    ['a numeric code', 'other', withCode(500)],
    ['an empty code', 'noBody', withCode('')],
    ['a null code', 'noBody', withCode(null)],
    ['a body without a code', 'noBody', {response: {data: {}}}],
    ['a text body', 'noBody', {response: {data: 'Bad Gateway'}}],
    ['no response', 'noBody', new Error('Network Error')],
    ['no error at all', 'noBody', undefined],
    ['an ended session', 'stale', new StaleAnswerError()],
  ])('reads %s as %s', (_, kind, error) => {
    expect(mnpFailureKind(error)).toBe(kind);
  });

  // Compares the whole map, so a toast added for another kind fails here. The kinds 'other',
  // 'noBody' and 'stale' look up to undefined.
  it('gives a toast only to the two refusals it names', () => {
    expect(MNP_FAILURE_TOAST_KEYS).toEqual({
      codeNotValid: 'notification.port.in.mvp.code.is.not.valid',
      alreadySubmitted: 'notification.mnp.already.submitted',
    });
  });
});
