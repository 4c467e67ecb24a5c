/*
 * Renders the error block, the line blocks and the code sheet around one real usePortingState and
 * drives them by testID, with the store real and the HTTP layer stubbed. A test queues answers in
 * the order in which the requests will go out, presses buttons, and then checks the recorded
 * paths, queries, toasts and navigation. The usual order is to open the sheet, type the code,
 * queue the answers and submit. The store, the mocks and the sheet's motion flag outlive a single
 * test, so they are reset before each one.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {Provider} from 'react-redux';
import {InAppBrowser} from 'react-native-inappbrowser-reborn';
import {store} from '../../../../app/bootstrap';
import {stubBackOfficePerTest} from '../../../../../jest/helpers/httpStub';
import {resetHomeStore} from '../../../../../jest/helpers/testRender';
import {ToastProvider} from '../../../../components';
import {ORDER_ITEM_CONSTANTS} from '../../../../services/orders';
import {localize} from '../../../../utils/localization';
import type {LinesCardModel} from '../linesCardModel';
import {modelOf, type LineFixture} from './portingFixtures';
import {
  LinePortingBlocks,
  MnpCodeSheet,
  PortingErrorBlock,
  usePortingState,
} from '.';

// Jest lifts this call above the imports, so the factory has to require the helper itself instead
// of using an imported name.
jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../../../jest/helpers/presentableBottomSheet'),
);
/**
 * The mock prefix matters: Jest's hoisting rejects factories that refer to outer variables without
 * it.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNavigate is read when a component calls the hook, not when the factory runs, so it is
  // initialised by then. The other exports of the module stay real.
  useNavigation: () => ({navigate: mockNavigate}),
}));
jest.mock('../../../../services/core/idSdk', () =>
  require('../../../../../jest/helpers/idSdkMock').idSdkMock({token: 'tok-1'}),
);
// Only the connection check is replaced, with one that reports being online, so the requests do
// not depend on the machine running the tests.
jest.mock('../../../../utils/commonUtils', () => ({
  ...jest.requireActual('../../../../utils/commonUtils'),
  checkInternetConnection: jest.fn(async () => true),
}));

const stub = stubBackOfficePerTest();
/**
 * Fetches the mocked module itself, so setting sheetMotion here changes the very object that the
 * rendered sheet reads.
 */
const {BottomSheetModalProvider, sheetMotion} = jest.requireMock(
  '@gorhom/bottom-sheet',
);

/**
 * Stands in for the lines card. The hook has to run inside a component below the providers, and
 * its single result goes to every block: with a state per block, pressing a line's button would
 * not open this sheet.
 */
const Card = ({model}: {model: LinesCardModel}) => {
  const porting = usePortingState(model);
  return (
    <>
      <PortingErrorBlock model={model} porting={porting} />
      {model.lines.map(line => (
        <LinePortingBlocks
          key={line.key}
          model={model}
          line={line}
          porting={porting}
        />
      ))}
      <MnpCodeSheet model={model} porting={porting} />
    </>
  );
};

/**
 * Kept apart from show so that a test can pass the same structure to rerender. React then updates
 * the mounted Card and its hook state survives the new model.
 */
const tree = (model: LinesCardModel) => (
  <GestureHandlerRootView>
    <Provider store={store}>
      <ToastProvider>
        <BottomSheetModalProvider>
          <Card model={model} />
        </BottomSheetModalProvider>
      </ToastProvider>
    </Provider>
  </GestureHandlerRootView>
);
const show = (model: LinesCardModel) => render(tree(model));

/**
 * The async act also lets promise callbacks started by the press settle before the test reads the
 * screen or the sent requests.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

const FIRST: LineFixture = {
  id: 'P1',
  number: '09011112222',
  state: 'MNP Required',
};
const SECOND: LineFixture = {
  id: 'P2',
  number: '08033334444',
  state: 'MNP Required',
};

/**
 * The index is the line's position in the model, so 1 opens the sheet for the second fixture
 * passed to modelOf.
 */
const openSheetOf = async (index: number) =>
  press(`Line-ready-to-start-port-in-${index}-update-mnp-button`);

/**
 * Focus comes first because it marks the code as touched; without it a short code would show no
 * error. changeText replaces the whole value, so a second call does not append to the first.
 */
const typeCode = async (code: string) => {
  const input = screen.getByTestId('Mnp-code-sheet-code-input');
  await act(async () => {
    fireEvent(input, 'focus');
    fireEvent.changeText(input, code);
  });
};

const submit = () => press('Mnp-code-sheet-submit-button');

/**
 * Drops the query, so a path can be matched at its end while queryOf checks the parameters
 * separately.
 */
const sentPaths = () =>
  stub.sent.map(request => new URL(request.url, 'http://x').pathname);
/**
 * The index follows the order of sending: in the submit flow 0 is the check and 1 is the apply or
 * retry after it.
 */
const queryOf = (index: number) =>
  Object.fromEntries(new URL(stub.sent[index]!.url, 'http://x').searchParams);

/**
 * Title first, then description; both are undefined when no toast is on screen.
 */
const toastText = () => [
  screen.queryByTestId('toast-title')?.props.children,
  screen.queryByTestId('toast-description')?.props.children,
];

beforeEach(() => {
  resetHomeStore();
  mockNavigate.mockClear();
  (InAppBrowser.open as jest.Mock).mockClear();
  // One test holds the dismissed sheet on screen, and the flag would otherwise leak into the tests
  // after it.
  sheetMotion.holdDismissed = false;
});

describe('porting error block', () => {
  it('shows the expired-code advice and both guide links, not the line update', async () => {
    show(
      modelOf([{...FIRST, state: 'MNP Validation Failed', errorCode: '1B20'}]),
    );
    expect(screen.getByTestId('Line-porting-error-text').props.children).toBe(
      localize('order-detail.mnp-error.note.code-is-expired'),
    );
    expect(
      screen.queryByTestId('Line-ready-to-start-port-in-0-update-mnp-button'),
    ).toBeNull();
    await press('Line-porting-error-guidance-onboarding-button');
    await press('Line-porting-error-guidance-visit-reservation-button');
    // Comparing the complete list of first arguments checks the order of the two links and that
    // each press opened just one page.
    expect(
      (InAppBrowser.open as jest.Mock).mock.calls.map(call => call[0]),
    ).toEqual([ORDER_ITEM_CONSTANTS.LINK_210, ORDER_ITEM_CONSTANTS.LINK_211]);
  });

  it('shows an unknown code as not accepted, without advice', () => {
    show(
      modelOf([{...FIRST, state: 'MNP Validation Failed', errorCode: 'ZZZZ'}]),
    );
    expect(screen.getByTestId('Line-porting-error-text').props.children).toBe(
      localize('LinesManagementWidget.mnp_not_accepted'),
    );
    expect(screen.queryByTestId('Line-porting-error-guidance-view')).toBeNull();
  });

  it('keeps the advice once set while the error stays', () => {
    const {rerender} = show(
      modelOf([{...FIRST, state: 'MNP Validation Failed', errorCode: '1B10'}]),
    );
    // The code changes from 1B10 to 1A10 while the line state stays failed. Rerendering instead of
    // mounting anew is the point, since the advice has to survive in the hook's state.
    rerender(
      tree(
        modelOf([
          {...FIRST, state: 'MNP Validation Failed', errorCode: '1A10'},
        ]),
      ),
    );
    expect(screen.getByTestId('Line-porting-error-guidance-view')).toBeTruthy();
  });

  it('sends a one-stop customer to the application with the line', async () => {
    show(
      modelOf([{...FIRST, state: 'MNP Validation Failed', errorCode: '1B10'}], {
        isOneStopCustomer: true,
      }),
    );
    // The error block's button passes no line, so the parameters expected below also show that the
    // hook finds the affected line by itself.
    await press('Line-porting-error-update-mnp-button');
    expect(mockNavigate).toHaveBeenCalledWith('MnpApplication', {
      orderId: 'SO-1',
      customerId: 'C-1',
      phoneNumber: '09011112222',
      lineState: 'MNP Validation Failed',
      bpiId: 'P1-bpi',
    });
  });
});

describe('MNP code sheet', () => {
  it("types the code into the sheet's own input, which lifts the sheet over the keyboard", async () => {
    show(modelOf([FIRST], {isOneStopCustomer: true}));
    await openSheetOf(0);
    // This nativeID tells the sheet's own input apart from a plain text input.
    expect(screen.getByTestId('Mnp-code-sheet-code-input').props.nativeID).toBe(
      'sheet-text-input',
    );
    await typeCode('1234567890');
    expect(screen.getByTestId('Mnp-code-sheet-code-input').props.value).toBe(
      '1234567890',
    );
  });

  it('keeps submit disabled and says so for a code of nine digits', async () => {
    show(modelOf([FIRST], {isOneStopCustomer: true}));
    await openSheetOf(0);
    // Nine characters against the required ten: the error shows and submit is disabled. The tenth,
    // typed below, reverses both.
    await typeCode('123456789');
    expect(screen.getByTestId('Mnp-code-sheet-code-error')).toBeTruthy();
    expect(
      screen.getByTestId('Mnp-code-sheet-submit-button').props
        .accessibilityState.disabled,
    ).toBe(true);
    await typeCode('1234567890');
    expect(screen.queryByTestId('Mnp-code-sheet-code-error')).toBeNull();
    expect(
      screen.getByTestId('Mnp-code-sheet-submit-button').props
        .accessibilityState.disabled,
    ).toBe(false);
  });

  it('applies the code to the line whose button was pressed, once per press, and reloads the order', async () => {
    const selected = jest.fn();
    show(
      modelOf([FIRST, SECOND], {
        isOneStopCustomer: true,
        setSelectedNumber: selected,
      }),
    );
    await openSheetOf(1);
    // The selected number is the formatted one with hyphens, while the request further down
    // carries the bare digits 08033334444.
    expect(selected).toHaveBeenCalledWith('080-3333-4444');
    await typeCode('1234567890');
    // Holds the first request, the check, open; the answer queued on the next line is then used by
    // the apply.
    const check = stub.hold();
    stub.answer({status: 200, data: {operationResult: true}});
    // Both presses share one act, so the second happens before a render could disable the button.
    // The list of exactly three paths below proves that it sent nothing.
    await act(async () => {
      fireEvent.press(screen.getByTestId('Mnp-code-sheet-submit-button'));
      fireEvent.press(screen.getByTestId('Mnp-code-sheet-submit-button'));
    });
    await check.sent;
    await act(async () =>
      check.release({status: 200, data: {operationResult: true}}),
    );
    expect(sentPaths()).toEqual([
      expect.stringMatching(/\/portIn\/check$/),
      expect.stringMatching(/\/portIn\/apply$/),
      expect.stringMatching(/\/salesOrders\/SO-1$/),
    ]);
    expect(queryOf(0)).toEqual({
      mnpAcceptanceCode: '1234567890',
      salesOrderId: 'SO-1',
      customerId: 'C-1',
    });
    expect(queryOf(1)).toMatchObject({
      customerAccountId: 'C-1',
      msisdn: '08033334444',
      mnpCode: '1234567890',
    });
    // The test picks no date, so the sheet's preset one is sent; only its shape with slashes is
    // asserted.
    expect(queryOf(1).expirationDate).toMatch(/^\d{4}\/\d{2}\/\d{2}$/);
    expect(toastText()).toEqual([
      localize('success'),
      localize('OrderHistory.successful_update_mnp_code_message'),
    ]);
  });

  it('sends nothing from the sheet sliding away after the code was taken; opened anew it takes a code again', async () => {
    // Keeps the dismissed sheet rendered, so that the second submit still finds a button to press.
    sheetMotion.holdDismissed = true;
    show(modelOf([FIRST], {isOneStopCustomer: true}));
    await openSheetOf(0);
    await typeCode('1234567890');
    stub.answer({status: 200, data: {operationResult: true}});
    stub.answer({status: 200, data: {operationResult: true}});
    await submit();
    await submit();
    // Leaves the order reload out of the count. One accepted submit makes two porting calls, check
    // and apply, so the count stays at 2 after the extra press and reaches 4 after reopening.
    const portingCalls = () =>
      sentPaths().filter(path => path.includes('/portIn/'));
    expect(portingCalls()).toHaveLength(2);
    await openSheetOf(0);
    stub.answer({status: 200, data: {operationResult: true}});
    stub.answer({status: 200, data: {operationResult: true}});
    await submit();
    expect(portingCalls()).toHaveLength(4);
  });

  it('retries after a check without success', async () => {
    show(modelOf([FIRST], {isOneStopCustomer: true}));
    await openSheetOf(0);
    await typeCode('1234567890');
    // A check answered with false leads to the retry path instead of apply, and there the code
    // travels as newMNPCode.
    stub.answer({status: 200, data: {operationResult: false}});
    stub.answer({status: 200, data: {operationResult: true}});
    await submit();
    expect(sentPaths()[1]).toMatch(/\/portIn\/retry$/);
    expect(queryOf(1)).toMatchObject({newMNPCode: '1234567890'});
  });

  it('retries the failed validation from the porting error of a customer outside one-stop', async () => {
    show(
      modelOf([{...FIRST, state: 'MNP Validation Failed', errorCode: '1B10'}]),
    );
    await press('Line-porting-error-update-mnp-button');
    expect(mockNavigate).not.toHaveBeenCalled();
    await typeCode('1234567890');
    // The check succeeds here, yet retry is expected: the line's failed validation decides the
    // path, not the answer to the check.
    stub.answer({status: 200, data: {operationResult: true}});
    stub.answer({status: 200, data: {operationResult: true}});
    await submit();
    expect(sentPaths()[1]).toMatch(/\/portIn\/retry$/);
    expect(queryOf(1)).toMatchObject({msisdn: '09011112222'});
  });

  it('shows the warning and keeps the sheet when the back office does not take the code', async () => {
    show(modelOf([FIRST], {isOneStopCustomer: true}));
    await openSheetOf(0);
    await typeCode('1234567890');
    stub.answer({status: 200, data: {operationResult: true}});
    // The check passes and the apply is turned down. Exactly two requests in the end means that
    // the order was not reloaded.
    stub.answer({status: 200, data: {operationResult: false}});
    await submit();
    expect(toastText()).toEqual([
      localize('PhoneNumberScreen.warning'),
      localize('notification.port.in.mvp.code.is.not.valid'),
    ]);
    expect(screen.getByTestId('Mnp-code-sheet-code-input')).toBeTruthy();
    expect(sentPaths()).toHaveLength(2);
  });

  it.each([
    ['KRVNQX-00002', 'notification.port.in.mvp.code.is.not.valid'],
    ['KRVNQX-00006', 'notification.mnp.already.submitted'],
  ] as const)(
    'shows the error toast of %s without the general warning',
    async (code, key) => {
      show(modelOf([FIRST], {isOneStopCustomer: true}));
      await openSheetOf(0);
      await typeCode('1234567890');
      // The very first request fails, so the toast has to come from the error code in the body.
      stub.answer({status: 400, data: {code}});
      await submit();
      expect(toastText()).toEqual([
        localize('PhoneNumberScreen.warning'),
        localize(key),
      ]);
      expect(store.getState().appState.ifShowGeneralSysWarning).toBeFalsy();
      expect(screen.getByTestId('Mnp-code-sheet-code-input')).toBeTruthy();
    },
  );

  it('leaves other codes to the general warning', async () => {
    show(modelOf([FIRST], {isOneStopCustomer: true}));
    await openSheetOf(0);
    await typeCode('1234567890');
    stub.answer({status: 200, data: {operationResult: true}});
    // The check passes and the apply fails with a code that has no toast of its own, so the store
    // flag is raised instead.
    stub.answer({status: 400, data: {code: 'KRVNQX-00001'}});
    await submit();
    expect(store.getState().appState.ifShowGeneralSysWarning).toBe(true);
    expect(screen.queryByTestId('toast-title')).toBeNull();
  });
});
