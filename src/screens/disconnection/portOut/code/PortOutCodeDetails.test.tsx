/**
 * The held code's page and the regeneration through the request function:
 * the request, the lock, the one-time-password codes, the page that shows the
 * new number, and that neither number reaches the logs.
 */
import {StackActions} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Button} from 'react-native';
import {store} from '../../../../app/bootstrap';
import {stubBackOfficePerTest} from '../../../../../jest/helpers/httpStub';
import {renderNavigator} from '../../../../../jest/helpers/navigationTestHarness';
import {fulfil, resetHomeStore} from '../../../../../jest/helpers/testRender';
import {
  resetClipboardHandle,
  setClipboardHandle,
} from '../../../../utils/native/clipboard';
import PortOutCodeDetails from './PortOutCodeDetails';
import RegenerateMnpCode from './RegenerateMnpCode';

// Jest lifts mock calls above the imports, so the factory has to require its helper itself and
// cannot use an imported name.
jest.mock('../../../../services/core/idSdk', () =>
  require('../../../../../jest/helpers/idSdkMock').idSdkMock({token: 'tok-1'}),
);
// The connection check answers true, so the requests go out whatever network the test machine has.
jest.mock('../../../../utils/commonUtils', () => ({
  ...jest.requireActual('../../../../utils/commonUtils'),
  checkInternetConnection: jest.fn(async () => true),
  navigateToDrawerItem: jest.fn(),
}));
// The code step never opens by itself: otpRequired only records its arguments, and a test runs the
// recorded callback to play a passed code. The rest of the module stays real.
jest.mock('../../../../utils/otpUtils', () => ({
  ...jest.requireActual('../../../../utils/otpUtils'),
  otpRequired: jest.fn(),
}));
jest.mock('../../../../utils/logger', () => ({
  ...jest.requireActual('../../../../utils/logger'),
  log: jest.fn(),
}));

const {otpRequired} = jest.requireMock('../../../../utils/otpUtils') as {
  otpRequired: jest.Mock;
};
const {log} = jest.requireMock('../../../../utils/logger') as {log: jest.Mock};

/**
 * One handle shared by the tests: answer sets the reply to the next request, hold keeps a request
 * open until it is released, and sent lists what went out.
 */
const stub = stubBackOfficePerTest();
const NUMBER = '09012345678';
const HELD = '1234567890';
const NEW = '9876543210';

/**
 * The first nested entry is a SIM card without characteristics, so the number has to come from the
 * mobile line entry or from the plan's own characteristic, not simply from the first entry.
 */
const PLAN = {
  id: 'P1',
  characteristicValues: {'Phone Number (Text)': {value: NUMBER}},
  nestedBpi: [
    {id: 'S1', offering: {offeringCategory: {code: 'SIM Card'}}},
    {
      id: 'L1',
      offering: {offeringCategory: {code: 'Mobile Line Category'}},
      characteristicValues: {
        'Phone Number': {value: NUMBER, originalValue: NUMBER},
      },
    },
  ],
};

const Stack = createNativeStackNavigator();

/**
 * The store is filled before rendering so that the page finds its line and held code at once. The
 * page is pushed from Launcher without route params, which also leaves a screen to go back to. The
 * returned ref lets a test navigate from outside the pages.
 */
const open = async () => {
  store.dispatch({type: 'line/getSelectedLine', payload: PLAN});
  fulfil('line', 'getPhoneNumberPortout', {
    mnpCode: HELD,
    dateMnpCodeExpiration: '2026-05-10T23:59:59+09:00',
  });
  const {ref} = renderNavigator(() => (
    <Stack.Navigator screenOptions={{headerShown: false}}>
      <Stack.Screen name="Launcher">
        {({navigation}) => (
          <Button
            title="open"
            testID="open"
            onPress={() => navigation.navigate('PortOutCodeDetails')}
          />
        )}
      </Stack.Screen>
      <Stack.Screen
        name="PortOutCodeDetails"
        component={PortOutCodeDetails as React.ComponentType}
      />
      <Stack.Screen
        name="RegenerateMnpCode"
        component={RegenerateMnpCode as React.ComponentType}
      />
    </Stack.Navigator>
  ));
  await act(async () => {
    fireEvent.press(screen.getByTestId('open'));
  });
  await screen.findByTestId('PortOutCodeDetails-card');
  return ref;
};

const REGENERATE = 'PortOutCodeDetails-regenerate-button';
/**
 * The async act lets the promises started by the press settle before the test goes on, as far as
 * the stub has an answer for them.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};
const refusal = (code: string) => ({status: 403, data: {code, message: code}});
/**
 * Both the number and the month differ from the held record, so either one tells which record a
 * page is showing.
 */
const issued = {
  status: 200,
  data: {mnpCode: NEW, dateMnpCodeExpiration: '2026-06-01T23:59:59+09:00'},
};

/**
 * Turning the recorded calls into one string also finds a number nested inside a logged object,
 * not just one passed as a plain argument.
 */
const expectNumbersKeptOutOfLogs = () => {
  const written = JSON.stringify(log.mock.calls);
  for (const secret of [NUMBER, HELD, NEW]) {
    expect(written).not.toContain(secret);
  }
};

beforeEach(() => {
  jest.clearAllMocks();
  resetHomeStore();
});

it('regenerates once per press, then shows the new number to copy', async () => {
  const copied = jest.fn();
  setClipboardHandle({setString: copied});
  // Stored beforehand so that the null found at the end proves the token was removed, and was not
  // simply missing from the start.
  store.dispatch({type: 'appState/setOTPSsoToken', payload: 'TOKEN'});
  await open();
  expect(screen.getByTestId('PortOutCodeDetails-code')).toHaveTextContent(HELD);
  expect(
    screen.getByTestId('PortOutCodeDetails-expiration-date'),
  ).toHaveTextContent('2026/05/10');

  // The hold is set before the press so that this request stays open. Only while it is open can
  // the disabled button and the ignored second press be seen.
  const held = stub.hold();
  await press(REGENERATE);
  await held.sent;
  expect(screen.getByTestId(REGENERATE)).toBeDisabled();
  await press(REGENERATE);
  expect(stub.sent).toHaveLength(1);
  // URL needs a base to parse an address that is only a path; just the query is compared. The
  // comparison is exact, so an extra parameter would fail it as well.
  const url = new URL(stub.sent[0].url, 'http://x');
  expect(Object.fromEntries(url.searchParams)).toEqual({
    phoneNumber: NUMBER,
    mnpReservationChannel: '9152686296213131547',
    regenerateFlag: 'true',
  });

  await act(async () => held.release(issued));
  await screen.findByTestId('Regenerate-mnp-codee-details-title-container');
  expect(screen.getByTestId('Regenerate-mnp-code-code')).toHaveTextContent(NEW);
  expect(
    screen.getByTestId('Regenerate-mnp-code-expiration-date'),
  ).toHaveTextContent('2026/06/01');
  expect(
    screen.getByTestId('Regenerate-mnp-code-phone-number'),
  ).toHaveTextContent('090-1234-5678');
  await press('Regenerate-mnp-code-copy');
  expect(copied).toHaveBeenCalledWith(NEW);
  // The code step's token never outlives the request.
  expect(store.getState().appState.OTP_SsoToken).toBeNull();
  expectNumbersKeptOutOfLogs();
  // The clipboard handle lives outside the store and the mocks, so the resets in beforeEach do not
  // remove it.
  resetClipboardHandle();
});

it('once the new number is shown, the held page asks for no other until it is shown again', async () => {
  const ref = await open();
  stub.answer(issued);
  await press(REGENERATE);
  await screen.findByTestId('Regenerate-mnp-code-code');
  // The new number's page slides in over the held page: a press there now
  // issues no further number.
  await act(async () => {
    // The held page is still mounted under the new one but counts as hidden, so the query has to
    // be told to include hidden elements.
    fireEvent.press(
      screen.getByTestId(REGENERATE, {includeHiddenElements: true}),
    );
  });
  expect(stub.sent).toHaveLength(1);

  // Going back shows the held page again, and this ends its lock: the next press sends the second
  // request.
  await act(async () => ref.goBack());
  stub.answer(issued);
  await press(REGENERATE);
  expect(stub.sent).toHaveLength(2);
});

// Left on its page, the first answer would open the new number's page and the second would start
// the code step, so both ways of interrupting the customer are covered.
it.each([
  ['issued', issued],
  ['refused until a code is given', refusal('EM268')],
])(
  'a number %s after the customer opened another screen leaves that screen shown, with no alert',
  async (_case, answer) => {
    const ref = await open();
    const held = stub.hold();
    await press(REGENERATE);
    await held.sent;
    // A second Launcher is pushed while the request is still open, so the held page stays mounted
    // underneath and does receive the answer.
    await act(async () => ref.dispatch(StackActions.push('Launcher')));
    await act(async () => held.release(answer));
    // One more round for pending promises, so that a late navigation would have happened before
    // the route is checked.
    await act(async () => undefined);
    expect(ref.getCurrentRoute()?.name).toBe('Launcher');
    expect(otpRequired).not.toHaveBeenCalled();
  },
);

// These codes share one road: the refusal hands otpRequired a callback, and running it sends the
// same request again. The first refused request and the repeat make two.
it.each(['PNC78', 'KRVNQX-00016', 'EM268'])(
  '"%s" starts the code step and asks again once it is passed',
  async code => {
    await open();
    stub.answer(refusal(code));
    await press(REGENERATE);
    expect(otpRequired).toHaveBeenCalledWith(
      'Port Out Number',
      expect.any(Function),
      expect.any(Function),
    );
    expect(screen.queryByTestId('Regenerate-mnp-code-code')).toBeNull();
    // The reply has to be in place before the callback runs, because the callback sends the
    // repeated request straight away.
    stub.answer(issued);
    await act(async () => {
      otpRequired.mock.calls[0][1]();
    });
    await screen.findByTestId('Regenerate-mnp-code-code');
    expect(stub.sent).toHaveLength(2);
    expectNumbersKeptOutOfLogs();
  },
);

it('a code prompt answered at once (the browser confirms before the call returns) still asks again after the code', async () => {
  const {initiateOTPModal} = jest.requireActual('../../../../utils/otpUtils');
  // For one call the real initiateOTPModal runs, so the next step is taken from OTP_NextScreen in
  // the store and not from the mock's arguments. If that step were overwritten after the call
  // returned, no second request would go out.
  otpRequired.mockImplementationOnce(
    (type: string, next: () => void, failed: () => void) =>
      initiateOTPModal(type, next, failed, true),
  );
  await open();
  stub.answer(refusal('PNC78'));
  await press(REGENERATE);
  stub.answer(issued);
  // The code was confirmed: the flow runs the step it was started with.
  await act(async () => {
    store.getState().appState.OTP_NextScreen?.();
  });
  await screen.findByTestId('Regenerate-mnp-code-code');
  expect(stub.sent).toHaveLength(2);
});

it('keeps the line it opened for when another tab picks another line: its number stays and the regeneration asks for it', async () => {
  // P1 is also put in the list of lines, so it can still be found by its id once P2 has become the
  // selected line.
  store.dispatch({type: 'line/getLines', payload: [PLAN]});
  await open();
  const OTHER = '08098765432';
  await act(async () => {
    store.dispatch({
      type: 'line/getSelectedLine',
      payload: {
        id: 'P2',
        characteristicValues: {'Phone Number (Text)': {value: OTHER}},
        nestedBpi: [
          {
            id: 'L2',
            offering: {offeringCategory: {code: 'Mobile Line Category'}},
            characteristicValues: {
              'Phone Number': {value: OTHER, originalValue: OTHER},
            },
          },
        ],
      },
    });
  });
  expect(
    screen.getByTestId('PortOutCodeDetails-phone-number'),
  ).toHaveTextContent('090-1234-5678');
  stub.answer(issued);
  await press(REGENERATE);
  expect(stub.sent).toHaveLength(1);
  const url = new URL(stub.sent[0].url, 'http://x');
  expect(url.searchParams.get('phoneNumber')).toBe(NUMBER);
  // The new number's page shows the same line's number.
  expect(
    await screen.findByTestId('Regenerate-mnp-code-phone-number'),
  ).toHaveTextContent('090-1234-5678');
});

// EM999 is not one of the codes that start the code step. The button being enabled again shows
// that the lock ends with a failed request too.
it('another failure opens nothing and lets the person press again', async () => {
  await open();
  stub.answer({status: 500, data: {code: 'EM999', message: 'down'}});
  await press(REGENERATE);
  expect(otpRequired).not.toHaveBeenCalled();
  expect(screen.queryByTestId('Regenerate-mnp-code-code')).toBeNull();
  expect(screen.getByTestId('PortOutCodeDetails-code')).toHaveTextContent(HELD);
  expect(screen.getByTestId(REGENERATE)).toBeEnabled();
  expectNumbersKeptOutOfLogs();
});

// A status of 200 alone does not count as issued. A missing, an empty and a whitespace-only number
// are treated alike.
it.each([
  ['an empty record', {}],
  ['an empty number', {mnpCode: '', dateMnpCodeExpiration: '2026-06-01'}],
  ['a blank number', {mnpCode: '  ', dateMnpCodeExpiration: '2026-06-01'}],
])(
  'an answer with %s issued no number: no new-number page, the held number still shown, the general warning, another press allowed',
  async (_label, data) => {
    await open();
    stub.answer({status: 200, data});
    await press(REGENERATE);
    expect(screen.queryByTestId('Regenerate-mnp-code-code')).toBeNull();
    expect(screen.getByTestId('PortOutCodeDetails-card')).toBeOnTheScreen();
    expect(screen.getByTestId('PortOutCodeDetails-code')).toHaveTextContent(
      HELD,
    );
    // Two of the answers carry a June date, so seeing the May date shows that the answer did not
    // replace the held record.
    expect(
      screen.getByTestId('PortOutCodeDetails-expiration-date'),
    ).toHaveTextContent('2026/05/10');
    expect(store.getState().appState.ifShowGeneralSysWarning).toBe(true);
    expect(screen.getByTestId(REGENERATE)).toBeEnabled();
  },
);
