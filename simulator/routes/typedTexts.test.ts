/**
 * @jest-environment node
 *
 * The typed-text rule of the routes that store what a customer typed: the
 * questionnaire answers and the small-cell ticket through the app's own
 * wrappers, every other such route through the handler table.
 */
import '../../jest/helpers/appBootstrap';
import {withSignedInBackOffice} from '../../jest/helpers/simulatedBackOffice';
import {buildTroubleTicket} from '../../src/screens/devices/domelo/domeloRules';
import {postTroubleManagement} from '../../src/services/home/homeEndpoints';
import {postQuestionnaire} from '../../src/services/questionnaires/questionnaires';
import {errorCodeOf, statusOf} from '../../src/store/requestAction';
import {DEMO_CUSTOMER_ID} from '../seed/customers';
import {HANDLERS} from './index';
import {refusedTextIn} from './typedTexts';
import type {RouteContext} from './types';

// babel-jest lifts these mocks above the imports, so the modules loaded there already get them.
// The connection check answers true, so no request is held back as offline.
jest.mock('../../src/utils/commonUtils', () => ({
  checkInternetConnection: jest.fn(async () => true),
  getLocale: jest.fn(() => 'en_US'),
}));
// The helper is required inside the factory because a lifted factory runs before the imported
// names are ready.
jest.mock('../../src/services/core/idSdk', () =>
  require('../../jest/helpers/idSdkMock').idSdkMock(),
);
jest.mock('../../src/utils/logger', () => ({
  log: jest.fn(),
  Level: {DEBUG: 0, INFO: 1, WARN: 2, ERROR: 3},
}));

const {simulator} = withSignedInBackOffice();

/**
 * Filtered afresh on each call, so it shows the events present at that moment.
 */
const recorded = (kind: string) =>
  simulator().state.events.filter(event => event.kind === kind);
/**
 * Catching turns the rejection into a value, so status and code are compared together. A request
 * that wrongly succeeds hands its answer to the same readers.
 */
const refusalOf = async (request: Promise<unknown>) => {
  const error = await request.catch((caught: unknown) => caught);
  return [statusOf(error), errorCodeOf(error)];
};

const answers = (answer: string) => ({
  bpiId: '',
  questions: [{questionId: 'Q1', answer}],
});

describe('the questionnaire answers', () => {
  it.each([
    ['a BEL', 'Too expensive\u0007'],
    ['an ESC', '\u001b[2JGone'],
    ['a right-to-left override', 'cost\u202e'],
    ['a NUL', 'a\u0000b'],
  ])('an answer holding %s: 400, and nothing is stored', async (_, answer) => {
    // The route lets "answer" hold newlines, so these cases show that the permission covers no
    // other control or bidirectional character.
    expect(
      await refusalOf(
        postQuestionnaire(DEMO_CUSTOMER_ID, 'portOut', answers(answer)),
      ),
    ).toEqual([400, 'QM-400']);
    // The rule answers before the route's handler runs, so no event may exist.
    expect(recorded('questionnaire')).toEqual([]);
  });

  it('takes a free answer of several lines', async () => {
    await postQuestionnaire(
      DEMO_CUSTOMER_ID,
      'portOut',
      answers('Moving abroad.\nThank you.'),
    );
    expect(recorded('questionnaire')).toHaveLength(1);
  });
});

describe('the small-cell ticket', () => {
  // Acceptable as it stands; each case below changes one member, so that change alone explains the
  // refusal.
  const application = {
    broadbandServiceProvider: 'Korvani Hikari',
    broadbandServiceContractorName: '山田 花子',
    broadbandServiceContractorPhoneNumber: '0312345678',
    broadbandServiceContractorId: 'KH-0001',
  };

  // This route names no multiline member, so even a plain newline is refused.
  it.each([
    [
      'a NUL in the contract holder',
      {broadbandServiceContractorName: '山田\u0000'},
    ],
    ['a newline in the contract id', {broadbandServiceContractorId: 'KH\n1'}],
    [
      'an isolate in the provider typed outside the list',
      {broadbandServiceProviderForOther: '\u2067Hikari'},
    ],
  ])('%s: 400, and no ticket is filed', async (_, change) => {
    // Building the ticket with the app's own function shows that each typed member reaches the
    // request body.
    expect(
      await refusalOf(
        postTroubleManagement(
          DEMO_CUSTOMER_ID,
          buildTroubleTicket({...application, ...change}, DEMO_CUSTOMER_ID),
        ),
      ),
    ).toEqual([400, 'TTM-400']);
    expect(recorded('domeloTicket')).toEqual([]);
  });
});

describe('every route that stores a typed text', () => {
  // A bare request is enough here, because a refused body is answered before the underlying
  // handler needs the rest of the context.
  const answerTo = async (key: keyof typeof HANDLERS, body: unknown) => {
    const handler = HANDLERS[key];
    expect(handler).toBeDefined();
    return handler?.handle({
      req: {body, query: new URLSearchParams(), params: {}, headers: {}},
      state: simulator().state,
    } as unknown as RouteContext);
  };

  // The two routes absent from this list, the questionnaire answers and the trouble ticket, are
  // covered above through their wrappers.
  it.each([
    ['questionnaireManagement.postQuestionnaireReason', 'QM-400'],
    ['questionnaireManagement.disconnectWarrantyService', 'QM-400'],
    ['customerInformation.postCustomerInformation', 'CIM-400'],
    ['customerBusinessProduct.putOrderItemCharacteristics', 'SO-400'],
    ['activeLineTransfer.requestLineTransfer', 'LT-400'],
    ['customerRelatedData.postCustomerRelatedData', 'KRVNTBAPI-PAYMENT-00400'],
    ['carrierEmail.validateCarrierEmail', 'CEM-400'],
    ['carrierEmail.putUpdatePassword', 'CEM-400'],
  ] as const)('%s refuses a control character with %s', async (key, code) => {
    // One body serves all routes. The search stops at contacts.0.lastName, and a backspace is
    // refused even where every member may hold newlines.
    const answer = await answerTo(key, {
      contacts: [{lastName: 'Yamada\u0008'}],
      characteristics: [{value: 'x\u0085'}],
    });
    expect(answer).toMatchObject({status: 400, body: {code}});
  });
});

describe('refusedTextIn', () => {
  // Array positions become path parts: in the first case "b", index 1 and "c" give b.1.c. A bare
  // text has the empty path, which still means refused, so callers must compare with undefined and
  // not test for truthiness.
  it.each([
    [{a: 'fine', b: ['x', {c: 'bad\u0000'}]}, [], 'b.1.c'],
    [{answer: 'two\nlines', other: 'one\nline'}, ['answer'], 'other'],
    [{answer: 'two\nlines', other: 'one\nline'}, 'every', undefined],
    [{answer: 'still\u0007refused'}, 'every', 'answer'],
    [{n: 1, t: true, z: null, u: undefined}, [], undefined],
    ['top\u202d', [], ''],
  ] as const)('%j (%j) → %j', (body, multiline, path) => {
    expect(refusedTextIn(body, multiline)).toBe(path);
  });
});
