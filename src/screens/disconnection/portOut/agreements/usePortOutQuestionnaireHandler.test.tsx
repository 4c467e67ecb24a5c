/** The port-out start's decision: held code, family sharing, questionnaire or none. */
import {act, renderHook} from '@testing-library/react-native';
import React from 'react';
import {Provider} from 'react-redux';
import {
  ToastContext,
  defaultConfiguration,
  type ToastOptions,
} from '../../../../components';
import {store} from '../../../../app/bootstrap';
import {fulfil, resetHomeStore} from '../../../../../jest/helpers/testRender';
import {resetStore} from '../../../../store/store';
import {localize} from '../../../../utils/localization';
import {usePortOutQuestionnaireHandler} from './usePortOutQuestionnaireHandler';

// Only the request is replaced. The rest of the module stays real, so the held-code check and the
// family-sharing check decide on the plan and records built below. The mock resolves with
// undefined, so the hook's own onIssued call does not run here, and the tests check only that the
// callback is handed over.
jest.mock('../../../../services/numberPorting/numberPorting', () => ({
  ...jest.requireActual('../../../../services/numberPorting/numberPorting'),
  handleGetPortOutAndNavigation: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../../../utils/productPredicates', () => ({
  ...jest.requireActual('../../../../utils/productPredicates'),
  checkQuestionnaireTemplate: jest.fn(),
}));

const {handleGetPortOutAndNavigation: requestCode} = jest.requireMock(
  '../../../../services/numberPorting/numberPorting',
) as {handleGetPortOutAndNavigation: jest.Mock};
const {checkQuestionnaireTemplate: checkTemplate} = jest.requireMock(
  '../../../../utils/productPredicates',
) as {checkQuestionnaireTemplate: jest.Mock};

const NUMBER = '09012345678';
/**
 * Noon at +09:00 is 03:00:00 UTC, which is the default server time of start, so by default the
 * code sits exactly on its last valid moment.
 */
const EXPIRY = '2026-05-10T12:00:00+09:00';
/**
 * The hook compares the check's answer with false and nothing else, so any object counts as a
 * questionnaire to open.
 */
const TEMPLATE = {questions: [{questionId: 'Q1'}]};

/**
 * The defaults give an ordinary line whose number can hold a code. Each option changes one input
 * of the decision: the offering's domain, or the attribute id of the number.
 */
const planOf = ({
  familySharing = false,
  attributeId = '9152626198913113951',
} = {}) => ({
  id: 'P1',
  offering: familySharing ? {businessDomain: 'FAMILY_SHARING_PLAN'} : {},
  nestedBpi: [
    {
      id: 'L1',
      characteristicValues: {
        'Phone Number': {originalValue: NUMBER, attributeId},
      },
    },
  ],
});

const toasts = jest.fn<void, [ToastOptions]>();
const navigation = {navigate: jest.fn(), isFocused: () => true};
const issuedCode = jest.fn();

/**
 * Fills the store before rendering, because the hook reads the records and the server time while
 * rendering and its callback closes over them. The handler calls the request without awaiting it,
 * but does so before it returns, so a test can check the mock as soon as start resolves.
 */
const start = async ({
  plan = planOf(),
  records = [
    {id: NUMBER, mnpCode: '1234567890', dateMnpCodeExpiration: EXPIRY},
  ],
  serverTime = '2026-05-10T03:00:00.000Z' as string | null,
}: {
  plan?: object;
  records?: object[];
  serverTime?: string | null;
} = {}) => {
  store.dispatch({type: 'line/getSelectedLine', payload: plan});
  fulfil('line', 'phoneNumberList', records);
  // A null server time is passed on as the whole payload, not as an object with an empty time, to
  // match a fetch that has brought nothing yet.
  fulfil(
    'line',
    'getServerTimeStampFetch',
    serverTime === null ? null : {time: serverTime},
  );
  const {result} = renderHook(
    () =>
      usePortOutQuestionnaireHandler(
        navigation,
        plan as Record<string, unknown>,
        issuedCode,
      ),
    {
      wrapper: ({children}) => (
        <Provider store={store}>
          <ToastContext.Provider
            value={{
              ...defaultConfiguration,
              onShow: toasts,
              onHide: jest.fn(),
            }}>
            {children}
          </ToastContext.Provider>
        </Provider>
      ),
    },
  );
  await result.current();
};

/**
 * Compared by identity: the hook puts its own empty function in OTP_NextScreen on some roads, and
 * finding this one still there proves that it did not.
 */
const sentinel = () => undefined;

// Clearing the mocks forgets their calls but keeps their implementations, so the template answer
// is set again for each test. The sentinel goes in last, after the store reset.
beforeEach(() => {
  jest.clearAllMocks();
  resetHomeStore();
  checkTemplate.mockResolvedValue(false);
  store.dispatch({type: 'appState/getOTPNextScreen', payload: sentinel});
});

describe('the held code comes first', () => {
  // The expiry is 03:00:00 UTC: at that very second the code is still held, and at 03:00:01 it is
  // not.
  it.each([
    ['expires at the server time exactly', '2026-05-10T03:00:00.000Z', true],
    ['expired one second before', '2026-05-10T03:00:01.000Z', false],
    [
      'no server time loaded yet (only a later server time expires it)',
      null,
      true,
    ],
  ])('a held code that %s', async (_label, serverTime, held) => {
    await start({serverTime});
    if (held) {
      expect(requestCode).toHaveBeenCalledWith(
        expect.any(Array),
        expect.objectContaining({id: 'P1'}),
        navigation,
        true,
        issuedCode,
      );
      expect(checkTemplate).not.toHaveBeenCalled();
    } else {
      // With the default answer of false the expired case also ends in a code request, so the
      // template check is what tells the two roads apart.
      expect(checkTemplate).toHaveBeenCalledWith('portOut', expect.anything());
    }
  });

  // The held code is looked at before family sharing. In the other order the fourth argument,
  // which asks for the one-time password, would be false.
  it('a family-sharing plan with a valid held code still takes the one-time password', async () => {
    await start({plan: planOf({familySharing: true})});
    expect(requestCode).toHaveBeenCalledWith(
      expect.any(Array),
      expect.anything(),
      navigation,
      true,
      issuedCode,
    );
  });

  it('a number whose attribute id is not a port-out one holds no code', async () => {
    await start({plan: planOf({attributeId: 'other'})});
    // The request below has the same arguments as for a held code, so this call is the proof that
    // the code was not recognised.
    expect(checkTemplate).toHaveBeenCalled();
    expect(requestCode).toHaveBeenCalledWith(
      expect.any(Array),
      expect.anything(),
      navigation,
      true,
      issuedCode,
    );
  });
});

it('a family-sharing plan without a held code gets its code at once, without the questionnaire', async () => {
  await start({plan: planOf({familySharing: true}), records: []});
  expect(requestCode).toHaveBeenCalledWith(
    [],
    expect.anything(),
    navigation,
    false,
    issuedCode,
  );
  expect(checkTemplate).not.toHaveBeenCalled();
});

it('an offered questionnaire opens with its template and the line of the road, and the code step is reset', async () => {
  checkTemplate.mockResolvedValue(TEMPLATE);
  await start({records: []});
  expect(navigation.navigate).toHaveBeenCalledWith(
    'PortOutQuestionnaireScreen',
    {
      questionnaireResponse: TEMPLATE,
      lineId: 'P1',
    },
  );
  expect(requestCode).not.toHaveBeenCalled();
  // After navigating, the hook replaces the stored step with a function that does nothing.
  expect(store.getState().appState.OTP_NextScreen).not.toBe(sentinel);
});

it('no questionnaire: the code behind the one-time password, whose step stays set', async () => {
  await start({records: []});
  expect(requestCode).toHaveBeenCalledWith(
    [],
    expect.anything(),
    navigation,
    true,
    issuedCode,
  );
  expect(store.getState().appState.OTP_NextScreen).toBe(sentinel);
});

// Nothing resets the store during the check, so the failure counts as a real one and is reported.
// The stored step is replaced here too.
it('a failed template check shows the error toast that stays, and starts nothing', async () => {
  checkTemplate.mockRejectedValue(new Error('down'));
  await start({records: []});
  expect(toasts).toHaveBeenCalledWith(
    expect.objectContaining({
      title: localize('something_went_wrong'),
      description: localize('unexpected_error_has_occurred'),
      position: 'top',
      duration: 0,
      closeIconVisible: true,
    }),
  );
  expect(requestCode).not.toHaveBeenCalled();
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(store.getState().appState.OTP_NextScreen).not.toBe(sentinel);
});

it('a template check whose session ended on the way (a 401) shows nothing and starts nothing', async () => {
  // The hook notes the reset count before the check starts. The reset has to happen inside the
  // check, so that the count has moved on when the error is caught and the handler returns
  // silently.
  checkTemplate.mockImplementation(async () => {
    // The 401's sign-out resets the store before the check fails.
    act(() => {
      store.dispatch(resetStore());
    });
    throw new Error();
  });
  await start({records: []});
  // Shows that the check was reached. Without it, the negative expectations below would also hold
  // for a handler that stopped earlier.
  expect(checkTemplate).toHaveBeenCalled();
  expect(toasts).not.toHaveBeenCalled();
  expect(requestCode).not.toHaveBeenCalled();
  expect(navigation.navigate).not.toHaveBeenCalled();
});
