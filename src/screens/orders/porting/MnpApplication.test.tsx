/*
 * Drives the port-in application screen through its rendered controls, against a stubbed back
 * office and a mocked navigation. The real Redux store and toast provider are used, so a test can
 * read both the general warning flag and the toast text. Each test first calls show, which queues
 * the operator list and renders, then queues the answers for the submission before it presses the
 * button. Results are judged by the requests sent, the navigation dispatches and what is on
 * screen.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Linking} from 'react-native';
import {Provider} from 'react-redux';
import {store} from '../../../app/bootstrap';
import {stubBackOfficePerTest} from '../../../../jest/helpers/httpStub';
import {resetHomeStore} from '../../../../jest/helpers/testRender';
import {ToastProvider} from '../../../components';
import {localize} from '../../../utils/localization';
import type {MnpLineParams} from '../routeParams';
import {MnpApplication} from './MnpApplication';

/**
 * Jest hoists mock factories above the imports and lets them refer only to outside variables whose
 * names start with "mock". Both variables are read when a hook is called, not when the factory
 * runs.
 */
const mockDispatch = jest.fn();
/**
 * Assigned by show before it renders, because the screen reads its route on the first render.
 */
let mockParams: MnpLineParams;
jest.mock('@react-navigation/native', () => {
  const {useEffect} = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({dispatch: mockDispatch, navigate: jest.fn()}),
    useRoute: () => ({params: mockParams}),
    // Runs once, as on the first focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    useFocusEffect: (effect: () => void) => useEffect(() => effect(), []),
  };
});
// TopBar and LiveChatButton are default imports, so the mocked module is the component itself;
// Header is a named import and needs an object.
jest.mock('../../common/TopBar', () => () => null);
jest.mock('../../common/Header', () => ({Header: () => null}));
jest.mock('../../common/LiveChatButton', () => () => null);
jest.mock('../../../services/core/idSdk', () =>
  require('../../../../jest/helpers/idSdkMock').idSdkMock({token: 'tok-1'}),
);
// The connection check is fixed to true, so requests do not depend on the network state of the
// test machine.
jest.mock('../../../utils/commonUtils', () => ({
  ...jest.requireActual('../../../utils/commonUtils'),
  checkInternetConnection: jest.fn(async () => true),
}));

const stub = stubBackOfficePerTest();

/**
 * The option ids on screen are not the carrier ids: with this single carrier, operator-0 is the
 * listed one and operator-1 is "other".
 */
const CARRIERS = [
  {
    id: '1',
    carrierNameEn: 'Aozora Mobile',
    serviceNameEn: 'Aozora',
    serviceNameJa: 'あおぞら',
    url: 'https://mnp.aozora.example/start',
  },
];
const NUMBER = '09012340004';

/**
 * The operator list is queued before rendering, because the screen asks for it as soon as it
 * mounts.
 */
const show = async (lineState = 'MNP Required') => {
  mockParams = {
    orderId: 'SO-1',
    customerId: 'C-1',
    phoneNumber: NUMBER,
    lineState,
    bpiId: 'B-1',
  };
  stub.answer({status: 200, data: CARRIERS});
  render(
    <Provider store={store}>
      <ToastProvider>
        <MnpApplication />
      </ToastProvider>
    </Provider>,
  );
  // Lets the pending list request settle, so the options are there when show returns.
  await act(async () => undefined);
};

const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

/**
 * The blur marks the field as touched, as when a customer leaves it; errors stay hidden until a
 * touch or a submit.
 */
const type = (testID: string, text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
    fireEvent(screen.getByTestId(testID), 'blur');
  });

/**
 * Choosing operator-1 opens the manual form. The last-name input holds the phone number and the
 * first-name input the reservation code; the expiry is set only by confirming the picker.
 */
const fillForm = async (number = NUMBER, code = '1234567890') => {
  await press('Mnp-Application-operator-1');
  await type('EditPersonalInfo-form-last-name-textInput', number);
  await type('EditPersonalInfo-form-first-name-textInput', code);
  await press('Mnp-application-update-manual-code-touchable');
  await press(
    'Mnp-application-update-manual-code-touchable-datePicker-confirm',
  );
};

const submit = () => press('EditPersonalInfo-confirm-button-text');
/**
 * The base makes relative addresses parse too. Index 0 is the operator list, so a submission's
 * requests start at index 1.
 */
const paths = () =>
  stub.sent.map(request => new URL(request.url, 'http://x').pathname);

// The store and the dispatch mock are shared by all tests, so warnings and call counts would
// otherwise carry over.
beforeEach(() => {
  resetHomeStore();
  mockDispatch.mockClear();
});

describe('one-stop application', () => {
  it('shows the operators and "other", and hands a listed one to the one-stop page', async () => {
    await show();
    expect(
      screen.getByTestId('Mnp-Application-main-body-title-text'),
    ).toBeTruthy();
    expect(screen.getByTestId('Mnp-Application-operator-1')).toBeTruthy();
    // Stands in for the phone's browser and reports that the page opened, so no error toast is
    // raised.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await press('Mnp-Application-operator-0');
    expect(screen.queryByTestId('EditPersonalInfo-form-main-view')).toBeNull();
    await press('Mnp-Application-one-stop-button');
    // The parameter joins the order id, SOID, the encoded carrier name, CARRIERNAME and the
    // service name: SO-1, then Aozora%20Mobile, then Aozora.
    expect(open).toHaveBeenCalledWith(
      expect.stringContaining(
        '&onestop=1&param=SO-1SOIDAozora%20MobileCARRIERNAMEAozora',
      ),
    );
    open.mockRestore();
  });
});

describe('manual form', () => {
  it('shows the first failed rule of each field and sends nothing', async () => {
    await show();
    // The number is as long as the order's, so only its start is at fault, while the code is too
    // short.
    await press('Mnp-Application-operator-1');
    await type('EditPersonalInfo-form-last-name-textInput', '05012345678');
    await type('EditPersonalInfo-form-first-name-textInput', '123');
    await submit();
    expect(
      screen.getByTestId('EditPersonalInfo-form-last-name-error').props
        .children,
    ).toBe(localize('ValidationMessage.number_should_start'));
    expect(
      screen.getByTestId('EditPersonalInfo-form-first-name-error').props
        .children,
    ).toBe(localize('ValidationMessage.manualInput_must_be_10_digits'));
    expect(screen.getByTestId('EditPersonalInfo-form-date-error')).toBeTruthy();
    // The one request is the operator list.
    expect(paths()).toHaveLength(1);
  });

  it("sends nothing for a number other than the order's", async () => {
    await show();
    // This number passes the form's own rules; only the comparison with the order's number stops
    // it.
    await fillForm('09099999999');
    await submit();
    expect(
      screen.getByTestId('EditPersonalInfo-form-last-name-mismatch'),
    ).toBeTruthy();
    expect(paths()).toHaveLength(1);
  });

  it('checks and applies once per press, then ends on a fresh summary with the success toast', async () => {
    await show();
    await fillForm();
    // The check is left unanswered while both presses land, so the second press meets a submission
    // still under way.
    const check = stub.hold();
    stub.answer({status: 200, data: {operationResult: true}});
    await act(async () => {
      fireEvent.press(
        screen.getByTestId('EditPersonalInfo-confirm-button-text'),
      );
      fireEvent.press(
        screen.getByTestId('EditPersonalInfo-confirm-button-text'),
      );
    });
    await check.sent;
    await act(async () =>
      check.release({status: 200, data: {operationResult: true}}),
    );
    expect(paths().slice(1)).toEqual([
      expect.stringMatching(/\/portIn\/check$/),
      expect.stringMatching(/\/portIn\/apply$/),
    ]);
    expect(mockDispatch).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('toast-description').props.children).toBe(
      localize('OrderHistory.successful_update_mnp_code_message'),
    );
  });

  // Navigation is mocked, so the form stays mounted after success and the second press does reach
  // it.
  it('a press after the code was applied, while the summary opens, sends nothing', async () => {
    await show();
    await fillForm();
    stub.answer({status: 200, data: {operationResult: true}});
    stub.answer({status: 200, data: {operationResult: true}});
    await submit();
    const sent = paths().length;
    await submit();
    expect(paths()).toHaveLength(sent);
    expect(mockDispatch).toHaveBeenCalledTimes(1);
  });

  it('retries for a line in another state and keeps the screen on a refusal', async () => {
    await show('MNP Validation Failed');
    await fillForm();
    stub.answer({status: 200, data: {operationResult: true}});
    stub.answer({status: 200, data: {operationResult: false}});
    await submit();
    // The requests are the list at 0, the check at 1 and the retry at 2; a line in "MNP Required"
    // gets apply there instead.
    expect(paths()[2]).toMatch(/\/portIn\/retry$/);
    expect(mockDispatch).not.toHaveBeenCalled();
    expect(screen.getByTestId('toast-description').props.children).toBe(
      localize('notification.port.in.mvp.code.is.not.valid'),
    );
  });

  // A code with its own message shows a toast and leaves the general warning off; one without does
  // the reverse. Both keep the typed number, so the customer can try again.
  it.each([
    ['KRVNQX-00006', 'notification.mnp.already.submitted', false],
    ['KRVNQX-00001', undefined, true],
  ] as const)('answers %s', async (code, key, general) => {
    await show();
    await fillForm();
    stub.answer({status: 400, data: {code}});
    await submit();
    expect(screen.queryByTestId('toast-description')?.props.children).toBe(
      key ? localize(key) : undefined,
    );
    expect(Boolean(store.getState().appState.ifShowGeneralSysWarning)).toBe(
      general,
    );
    expect(mockDispatch).not.toHaveBeenCalled();
    expect(
      screen.getByTestId('EditPersonalInfo-form-last-name-textInput').props
        .value,
    ).toBe(NUMBER);
  });
});
