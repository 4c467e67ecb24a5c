/*
 * Covers the port-out decisions and the issuing flow, with HTTP stubbed and the one-time-password
 * prompts mocked, but with the real store. The decision tests pass records, a plan and a server
 * time straight to the functions. The issuing tests set an HTTP answer, run the flow, and then
 * look at the requests sent, the screens opened and the password step left in the store. Where a
 * password is needed, a test plays the customer by calling the callback that the prompt was given.
 */
import {store} from '../../app/bootstrap';
import {setFailureRulesHooks} from '../core/failureRules';
import {stubHttp, type HttpStub} from '../../../jest/helpers/httpStub';
import {
  formatDateString,
  getIsMNPGenerated,
  getIsMNPGeneratedANDNotExpired,
  handleGetPortOutAndNavigation,
  isEmptyResponse,
} from './numberPorting';
import {getPhoneNumberPortout, phoneNumberList} from './numberPortingEndpoints';

jest.mock('../../utils/commonUtils', () => ({
  checkInternetConnection: jest.fn(async () => true),
  getLocale: jest.fn(() => 'ja_JP'),
}));
// The helper is required inside the factory because Jest hoists the mock above the imports, where
// an imported name would not be ready yet.
jest.mock('../core/idSdk', () =>
  require('../../../jest/helpers/idSdkMock').idSdkMock({token: 'tok'}),
);
jest.mock('../../utils/logger', () => ({
  log: jest.fn(),
  Level: {DEBUG: 0, INFO: 1, WARN: 2, ERROR: 3},
}));
// The prompts only record their arguments here, so nothing runs after a password until a test
// calls the recorded callback.
jest.mock('../../utils/otpUtils', () => ({
  initiateOTPModal: jest.fn(),
  otpRequired: jest.fn(),
}));

const otpUtils = jest.requireMock('../../utils/otpUtils') as {
  initiateOTPModal: jest.Mock;
  otpRequired: jest.Mock;
};

const NUMBER = '09012345678';
/**
 * The shape the port-out code reads: the first nested item's "Phone Number" characteristic. Its
 * value picks the record, and its attribute id decides whether the line can port out.
 */
const planWith = (attributeId: string) => ({
  id: 'PLAN',
  nestedBpi: [
    {
      id: 'LINE',
      characteristicValues: {
        'Phone Number': {originalValue: NUMBER, attributeId},
      },
    },
  ],
});
const plan = planWith('9152626198913113951');
const SERVER = {time: '2026-03-01T10:00:00+09:00'};

describe('port-out tests on the back office clock', () => {
  // Only a readable server time strictly after a readable expiry gives false: one second past
  // (09:59:59 against 10:00:00) is expired, equal instants are not. Whenever either side cannot be
  // read, the number holds.
  it.each([
    [
      'expiry equal to the server time',
      '2026-03-01T10:00:00+09:00',
      SERVER,
      true,
    ],
    ['expiry after the server time', '2026-03-02T00:00:00+09:00', SERVER, true],
    [
      'expiry before the server time',
      '2026-03-01T09:59:59+09:00',
      SERVER,
      false,
    ],
    ['server time not loaded', '2026-03-01T09:00:00+09:00', {}, true],
    ['no server clock at all', '2026-03-01T09:00:00+09:00', undefined, true],
    [
      'server time unreadable',
      '2026-03-01T09:00:00+09:00',
      {time: 'soon'},
      true,
    ],
    ['expiry unreadable', 'next week', SERVER, true],
  ])('%s', async (_, expiry, server, expected) => {
    // The id matches the plan and both other fields are filled, so the comparison of the two times
    // alone decides each row.
    const records = [
      {id: NUMBER, mnpCode: '123', dateMnpCodeExpiration: expiry},
    ];
    await expect(
      getIsMNPGeneratedANDNotExpired(records, plan, server),
    ).resolves.toBe(expected);
  });

  // A missing expiry is treated differently from an unreadable one: missing gives false, while
  // 'next week' in the table above gives true.
  it('a number without expiry is generated but not valid', async () => {
    const records = [{id: NUMBER, mnpCode: '123'}];
    await expect(getIsMNPGenerated(records, plan)).resolves.toBe(true);
    await expect(
      getIsMNPGeneratedANDNotExpired(records, plan, SERVER),
    ).resolves.toBe(false);
    await expect(
      getIsMNPGenerated([{id: '0800', mnpCode: '1'}], plan),
    ).resolves.toBe(false);
  });

  it.each([
    ['no number', undefined],
    ['an empty number', ''],
  ])(
    'a port-out line with %s matches no record, not one without a number',
    async (_, originalValue) => {
      const line = {
        nestedBpi: [
          {
            characteristicValues: {
              'Phone Number': {
                originalValue,
                attributeId: '9152626198913113951',
              },
            },
          },
        ],
      };
      // Both records would count as generated and unexpired if matched. One has no id and the
      // other an empty one, so pairing undefined with undefined or '' with '' would turn these
      // answers true.
      const records = [
        {mnpCode: '111', dateMnpCodeExpiration: '2099-01-01T00:00:00+09:00'},
        {
          id: '',
          mnpCode: '222',
          dateMnpCodeExpiration: '2099-01-01T00:00:00+09:00',
        },
      ];
      await expect(getIsMNPGenerated(records, line)).resolves.toBe(false);
      await expect(
        getIsMNPGeneratedANDNotExpired(records, line, SERVER),
      ).resolves.toBe(false);
    },
  );

  // Undefined means "not applicable", distinct from false. The record matches the number and has a
  // code, so the attribute id alone withholds the answer; a plan without nested items has no
  // attribute id and ends the same way.
  it('a line whose number is not a port-out number gives no answer', async () => {
    const other = planWith('9152585506813726911');
    const records = [
      {id: NUMBER, mnpCode: '123', dateMnpCodeExpiration: '2099-01-01'},
    ];
    await expect(getIsMNPGenerated(records, other)).resolves.toBeUndefined();
    await expect(
      getIsMNPGeneratedANDNotExpired(records, other, SERVER),
    ).resolves.toBeUndefined();
    await expect(
      getIsMNPGenerated(records, {id: 'PLAN'}),
    ).resolves.toBeUndefined();
  });
});

describe('issuing the number', () => {
  let stub: HttpStub;
  const navigation = {navigate: jest.fn(), isFocused: jest.fn(() => true)};
  // Focus is set back to true because the test of a left screen turns it off, and clearing the
  // mocks keeps each test's call lists its own.
  beforeEach(() => {
    stub = stubHttp({status: 200, data: {mnpCode: '999'}});
    navigation.isFocused.mockReturnValue(true);
    setFailureRulesHooks({
      onLogOut: jest.fn(async () => {}),
      getDcConfigInfo: jest.fn(async () => undefined),
    });
    navigation.navigate.mockClear();
    otpUtils.initiateOTPModal.mockClear();
    otpUtils.otpRequired.mockClear();
  });
  afterEach(() => {
    stub.restore();
    setFailureRulesHooks(undefined);
  });

  it('opens the new-number screen for a line that had no number before, and the existing one otherwise', async () => {
    // The HTTP answer is of no help in choosing the screen: the records passed in, which predate
    // the request, decide. An empty list opens the new-number screen, and a record with a code
    // opens the existing one.
    await expect(
      handleGetPortOutAndNavigation([], plan, navigation, false),
    ).resolves.toBe(true);
    await handleGetPortOutAndNavigation(
      [{id: NUMBER, mnpCode: '1'}],
      plan,
      navigation,
      false,
    );
    // Each names the line the number was issued for.
    expect(navigation.navigate.mock.calls).toEqual([
      ['NewMNPPortOutCodeDetails', {lineId: 'PLAN'}],
      ['PortOutCodeDetails', {lineId: 'PLAN'}],
    ]);
    // The `$` also proves that no regenerate flag follows the channel.
    expect(stub.sent[0].url).toMatch(
      new RegExp(
        `phoneNumber=${NUMBER}&mnpReservationChannel=9152686296213131545$`,
      ),
    );
    // Ending the password step stores a function that does nothing, so a leftover step can still
    // be called without issuing again.
    const next = store.getState().appState.OTP_NextScreen as unknown;
    expect(typeof next).toBe('function');
  });

  it('a refusal that needs a code prompts for it and issues again after the code', async () => {
    stub.answer({status: 403, data: {code: 'EM268'}});
    const onIssued = jest.fn();
    await expect(
      handleGetPortOutAndNavigation([], plan, navigation, false, onIssued),
    ).resolves.toBe(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(otpUtils.otpRequired).toHaveBeenCalledWith(
      'Port Out Number',
      expect.any(Function),
      expect.any(Function),
    );
    // The second argument is the step to run once the code is accepted; here it sends the same
    // request again.
    const retry = otpUtils.otpRequired.mock.calls[0][1] as () => void;
    retry();
    // The callback returns nothing to await, so a zero timer gives the request and the navigation
    // time to finish.
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(stub.sent).toHaveLength(2);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'NewMNPPortOutCodeDetails',
      {lineId: 'PLAN'},
    );
    // The first call has already resolved false, so `onIssued` is the only way the caller hears of
    // the number issued afterwards.
    expect(onIssued).toHaveBeenCalledTimes(1);
  });

  // Guards an order of steps: the flow clears the stored next step before it prompts. Clearing it
  // after the prompt would overwrite the new step with one that does nothing, and only one request
  // would be sent.
  it('a code prompt answered at once (the browser confirms before the call returns) still issues again after the code', async () => {
    stub.answer({status: 403, data: {code: 'PNC78'}});
    const {initiateOTPModal} = jest.requireActual('../../utils/otpUtils');
    // Puts the real prompt in for one call, with its last argument true, so that the next step is
    // stored before `otpRequired` returns.
    otpUtils.otpRequired.mockImplementationOnce(
      (type: string, next: () => void, failed: () => void) =>
        initiateOTPModal(type, next, failed, true),
    );
    await handleGetPortOutAndNavigation([], plan, navigation, false);
    stub.answer({status: 200, data: {mnpCode: '999'}});
    // The code was confirmed: the flow runs the step it was started with.
    store.getState().appState.OTP_NextScreen?.();
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(stub.sent).toHaveLength(2);
    expect(navigation.navigate).toHaveBeenCalledWith(
      'NewMNPPortOutCodeDetails',
      {lineId: 'PLAN'},
    );
  });

  // Neither a code outside the password list nor a body without any code may lead to a prompt.
  it.each([['EM204'], [undefined]])(
    'any other failure (%s) opens the unexpected-error screen',
    async code => {
      stub.answer({status: 500, data: code ? {code} : {}});
      await expect(
        handleGetPortOutAndNavigation([], plan, navigation, false),
      ).resolves.toBe(false);
      expect(otpUtils.otpRequired).not.toHaveBeenCalled();
      expect(navigation.navigate).toHaveBeenCalledWith('SomethingWentWrong', {
        textDescription: expect.any(String),
      });
    },
  );

  // The result tells whether a number was issued, not whether a screen opened: the first row stays
  // true although nothing is navigated to.
  it.each([
    ['issued', {status: 200, data: {mnpCode: '999'}}, true],
    [
      'refused until a code is given',
      {status: 403, data: {code: 'EM268'}},
      false,
    ],
    ['refused', {status: 500, data: {code: 'EM204'}}, false],
  ])(
    'a number %s after the customer left the screen opens no alert and no page over the one shown',
    async (_label, answer, issued) => {
      stub.answer(answer);
      navigation.isFocused.mockReturnValue(false);
      await expect(
        handleGetPortOutAndNavigation([], plan, navigation, false),
      ).resolves.toBe(issued);
      expect(otpUtils.otpRequired).not.toHaveBeenCalled();
      expect(navigation.navigate).not.toHaveBeenCalled();
    },
  );

  // These answers succeed at the HTTP level, yet a number must be a non-blank string. The flow
  // throws its own error for them and handles it like any failure; as that error carries no listed
  // code, no password is asked for.
  it.each([
    ['an empty record', {}],
    ['an empty number', {mnpCode: '', dateMnpCodeExpiration: '2026-06-01'}],
    ['a number that is no text', {mnpCode: 999}],
    ['no body', ''],
  ])(
    'an answer with %s issued nothing: the unexpected-error screen, not a code screen',
    async (_label, data) => {
      stub.answer({status: 200, data});
      const onIssued = jest.fn();
      await expect(
        handleGetPortOutAndNavigation([], plan, navigation, false, onIssued),
      ).resolves.toBe(false);
      expect(navigation.navigate.mock.calls).toEqual([
        ['SomethingWentWrong', {textDescription: expect.any(String)}],
      ]);
      expect(onIssued).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['issued', {status: 200, data: {mnpCode: '999'}}],
    ['refused', {status: 500, data: {code: 'EM204'}}],
  ])(
    "the code step's token is dropped once a request has %s (it never travels on)",
    async (_label, answer) => {
      // Puts a token in place as if a password had just been checked, so the null expected below
      // shows that the flow cleared it.
      store.dispatch({type: 'appState/setOTPSsoToken', payload: 'TOKEN'});
      stub.answer(answer);
      await handleGetPortOutAndNavigation([], plan, navigation, false);
      expect(store.getState().appState.OTP_SsoToken).toBeNull();
      // The fallback to '' covers a request without a body, for which `JSON.stringify` would give
      // undefined.
      expect(JSON.stringify(stub.sent[0].data ?? '')).not.toContain('TOKEN');
    },
  );

  // Nothing is sent until the prompt calls back, so the flow itself has issued nothing when it
  // returns.
  it('with the code flag the password comes first and the issue runs after it', async () => {
    await handleGetPortOutAndNavigation([], plan, navigation, true);
    expect(stub.sent).toHaveLength(0);
    const [type, next, failed, bypass] =
      otpUtils.initiateOTPModal.mock.calls[0];
    expect([type, bypass]).toEqual(['Port Out Number', false]);
    // Both callbacks are the same function, so the issue runs whichever of the two the prompt
    // calls.
    expect(failed).toBe(next);
    (next as () => void)();
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(stub.sent).toHaveLength(1);
  });

  // A false flag is left out of the URL, not sent as `regenerateFlag=false`, and the numbers
  // travel as a bare JSON array with no wrapping object.
  it('the wire forms: regenerate flag only when true, the number list as the whole body', async () => {
    await getPhoneNumberPortout(NUMBER, 'CH', false);
    await getPhoneNumberPortout(NUMBER, 'CH', true);
    stub.answer({data: []});
    await phoneNumberList([NUMBER, '0801']);
    expect(stub.sent[0].url).not.toContain('regenerateFlag');
    expect(stub.sent[1].url).toMatch(/regenerateFlag=true$/);
    expect(JSON.parse(String(stub.sent[2].data))).toEqual([NUMBER, '0801']);
  });
});

// The time keeps hours and minutes and drops the seconds. Emptiness is about having no content,
// not about being falsy: 0 and a single space are not empty, nor is a list holding only 0.
it('small utilities', () => {
  expect(formatDateString('2024-05-01T09:07:30')).toEqual({
    date: '2024/05/01',
    time: '09:07',
  });
  expect([[], {}, '', undefined].map(isEmptyResponse)).toEqual([
    true,
    true,
    true,
    true,
  ]);
  expect([[0], {a: 1}, ' ', 0].map(isEmptyResponse)).toEqual([
    false,
    false,
    false,
    false,
  ]);
});
