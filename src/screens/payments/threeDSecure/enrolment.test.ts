/*
 * Checks how `requestEnrolment` sorts the service's answers into three results: the answer itself
 * when a challenge is needed, nothing when it is not, and a rejection when the request failed or
 * the answer cannot be read. The service is mocked, and each test sets its own answer before
 * calling.
 */
import {postSecureEnrollment} from '../../../services/autopayment';
import type {ThreeDSecureEnrolment} from '../../../store/types/autopayment';
import {isEnrolmentFailure, requestEnrolment} from './enrolment';

jest.mock('../../../services/autopayment', () => ({
  postSecureEnrollment: jest.fn(),
}));

const body: ThreeDSecureEnrolment = {
  subServiceId: 'device-accs',
  callbackUrl: 'https://example.test/cb',
  amount: '0',
  cardToken: 'tok_1',
  threeDSecure: {authenticationIndicatorType: 'payment_transaction'},
};

/**
 * The cast lets tests pass malformed answers that the service's type would forbid.
 */
const answering = (answer: unknown) =>
  jest.mocked(postSecureEnrollment).mockResolvedValue(answer as never);

describe('requestEnrolment', () => {
  it('gives the answer that asks for a challenge', async () => {
    const challenge = {
      resultType: 'success',
      threeDSecureAuthenticationStatus: 'authentication_available',
      redirectionHtml: 'PGh0bWw+',
    };
    answering(challenge);
    // `toBe` asks for the very same object, so the answer must be passed on uncopied.
    await expect(requestEnrolment(body)).resolves.toBe(challenge);
  });

  // Both are readable answers without a challenge, so they resolve; a "failure" needs no status
  // for that.
  it.each([
    ['a card without a challenge', 'success', 'connection_error'],
    ['a refused enrolment', 'failure', undefined],
  ])('gives nothing for %s', async (_case, resultType, status) => {
    answering({resultType, threeDSecureAuthenticationStatus: status});
    await expect(requestEnrolment(body)).resolves.toBeUndefined();
  });

  it.each([
    ['no answer', undefined],
    ['null', null],
    ['an empty record', {}],
    ['no result type', {threeDSecureAuthenticationStatus: 'none'}],
    ['an unknown result type', {resultType: 'pending'}],
    ['a result type of another case', {resultType: 'SUCCESS'}],
    ['a success without its status', {resultType: 'success'}],
    [
      'a success with an empty status',
      {resultType: 'success', threeDSecureAuthenticationStatus: ''},
    ],
  ])(
    'rejects %s as a failed enrolment, never as no challenge',
    async (_case, answer) => {
      answering(answer);
      // The catch turns a rejection into a value. Had the call resolved with undefined, the check
      // below would fail, which is how "no challenge" is told apart from an error.
      const outcome = await requestEnrolment(body).catch((e: unknown) => e);
      expect(isEnrolmentFailure(outcome)).toBe(true);
    },
  );

  it('rejects a failed request as a failed enrolment', async () => {
    // A plain `Error` from the service must come out wrapped as an enrolment failure.
    jest.mocked(postSecureEnrollment).mockRejectedValue(new Error('down'));
    const outcome = await requestEnrolment(body).catch((e: unknown) => e);
    expect(isEnrolmentFailure(outcome)).toBe(true);
  });
});
