/*
 * Checks how handleUpdateFailure turns a failed update into a message, a one-time-password request
 * or nothing at all. Each test passes a made-up error with mock handlers, then looks at the calls
 * on them and on the mocked otpRequired. The code decides and not the status: CIM-110 gives the
 * same message with 409 and with 400.
 */
import {otpRequired} from '../../../utils/otpUtils';
import {handleUpdateFailure} from './addressUpdate';

jest.mock('../../../utils/otpUtils', () => ({otpRequired: jest.fn()}));

/**
 * Without a code the data is an empty object, so a 500 of this kind falls through to showFailed.
 */
const refusal = (status: number, code?: string) => ({
  response: {status, data: code === undefined ? {} : {code}},
});

describe('handleUpdateFailure', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each<[string, unknown, string]>([
    ['409 CIM-110', refusal(409, 'CIM-110'), 'showCannotUpdate'],
    ['400 CIM-110', refusal(400, 'CIM-110'), 'showCannotUpdate'],
    ['409 CIM-107', refusal(409, 'CIM-107'), 'showUnderValidation'],
    ['409 CIM-999', refusal(409, 'CIM-999'), 'showFailed'],
    ['500 without a code', refusal(500), 'showFailed'],
    ['no answer at all', new Error('network'), 'showFailed'],
  ])('%s shows only its own message', (_case, error, shown) => {
    const handlers = {
      showCannotUpdate: jest.fn(),
      showUnderValidation: jest.fn(),
      showFailed: jest.fn(),
      retry: jest.fn(),
      shown: jest.fn(() => true),
    };
    handleUpdateFailure(error, handlers);
    // Goes through all the handlers, so shown must stay uncalled too: a plain message does not
    // depend on the screen's focus. The name is compared along with the count so that a failure
    // tells which handler it was.
    Object.entries(handlers).forEach(([name, handler]) =>
      expect([name, handler.mock.calls.length]).toEqual([
        name,
        name === shown ? 1 : 0,
      ]),
    );
    expect(otpRequired).not.toHaveBeenCalled();
  });

  it.each(['PNC78', 'KRVNQX-00016', 'EM268'])(
    '%s asks for a one-time password and retries after it',
    code => {
      const handlers = {
        showCannotUpdate: jest.fn(),
        showUnderValidation: jest.fn(),
        showFailed: jest.fn(),
        retry: jest.fn(),
        shown: () => true,
      };
      handleUpdateFailure(refusal(400, code), handlers);
      // The retry handler itself must be handed over, to run only after the password.
      expect(otpRequired).toHaveBeenLastCalledWith(
        'Address Change',
        handlers.retry,
        expect.any(Function),
      );
      expect(handlers.showFailed).not.toHaveBeenCalled();
    },
  );

  it('asks nothing, and shows nothing, once the screen that sent the change is no longer shown', () => {
    const handlers = {
      showCannotUpdate: jest.fn(),
      showUnderValidation: jest.fn(),
      showFailed: jest.fn(),
      retry: jest.fn(),
      shown: () => false,
    };
    handleUpdateFailure(refusal(400, 'EM268'), handlers);
    expect(otpRequired).not.toHaveBeenCalled();
    expect(handlers.showFailed).not.toHaveBeenCalled();
  });
});
