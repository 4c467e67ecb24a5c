/*
 * Runs the transfer screen against the real store, with the back office stubbed and navigation
 * mocked, and follows a press on the start button to its outcome. A start that succeeds must carry
 * the line's own ids and end in one navigation dispatch; a failed one must leave the screen in
 * place with its toast. The route params come from the mock below, so the tests share one order
 * and line.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {Provider} from 'react-redux';
import {store} from '../../../app/bootstrap';
import {stubBackOfficePerTest} from '../../../../jest/helpers/httpStub';
import {resetHomeStore} from '../../../../jest/helpers/testRender';
import {MultiToastProvider} from '../../../components';
import {localize} from '../../../utils/localization';
import {MnpTransferProcedure} from './MnpTransferProcedure';

/**
 * The mock prefix is required: jest lifts jest.mock above the other statements and lets a factory
 * refer to outer variables only under such names. The hook reads the variable at render, after
 * this line has run.
 */
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => {
  const {useEffect} = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => ({dispatch: mockDispatch}),
    useRoute: () => ({
      params: {
        orderId: 'SO-1',
        customerId: 'C-1',
        phoneNumber: '070-1234-0003',
        bpiId: 'B-1',
      },
    }),
    // Runs once, as on the first focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    useFocusEffect: (effect: () => void) => useEffect(() => effect(), []),
  };
});
jest.mock('../../common/TopBar', () => () => null);
jest.mock('../../common/Header', () => ({Header: () => null}));
jest.mock('../../common/LiveChatButton', () => () => null);
jest.mock('../../../services/core/idSdk', () =>
  require('../../../../jest/helpers/idSdkMock').idSdkMock({token: 'tok-1'}),
);
jest.mock('../../../utils/commonUtils', () => ({
  ...jest.requireActual('../../../utils/commonUtils'),
  checkInternetConnection: jest.fn(async () => true),
}));

const stub = stubBackOfficePerTest();

const show = () =>
  render(
    <Provider store={store}>
      <MultiToastProvider>
        <MnpTransferProcedure />
      </MultiToastProvider>
    </Provider>,
  );

const start = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('Mnp-Transfer-Procedure-start-button'));
  });

beforeEach(() => {
  resetHomeStore();
  mockDispatch.mockClear();
});

describe('transfer start', () => {
  it("starts the line's port-in and ends on a fresh summary", async () => {
    show();
    stub.answer({status: 200, data: {operationResult: true}});
    await start();
    // URL rejects a relative address without a base, hence the second argument. The number is sent
    // without its hyphens: 070-1234-0003 in the route becomes 07012340003.
    expect(
      Object.fromEntries(new URL(stub.sent[0]!.url, 'http://x').searchParams),
    ).toEqual({customerAccountId: 'C-1', msisdn: '07012340003', bpiId: 'B-1'});
    expect(mockDispatch).toHaveBeenCalledTimes(1);
  });

  it('a press after the start was taken, while the summary opens, sends nothing', async () => {
    show();
    stub.answer({status: 200, data: {operationResult: true}});
    await start();
    // The mocked dispatch leaves the screen mounted, so the button is still there for a second
    // press.
    await start();
    expect(stub.sent).toHaveLength(1);
    expect(mockDispatch).toHaveBeenCalledTimes(1);
  });

  it('keeps the screen with an error toast that stays until closed', async () => {
    jest.useFakeTimers();
    show();
    stub.answer({status: 404, data: {code: 'NP-404'}});
    await start();
    await act(async () => {
      // Sixty seconds of fake time pass, so a toast that closes by timer would be gone before its
      // text is looked up.
      jest.advanceTimersByTime(60000);
    });
    expect(mockDispatch).not.toHaveBeenCalled();
    expect(
      screen.getByText(
        localize('text.modified.sales.order.not.found.notification'),
      ),
    ).toBeTruthy();
    jest.useRealTimers();
  });
});
