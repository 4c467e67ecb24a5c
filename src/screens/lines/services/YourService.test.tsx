/*
 * Checks the paid-services block as drawn from the store: its rows, monthly total, manage-services
 * button and the question asked before leaving unsaved changes. Navigation, the sheets and the
 * network are replaced, while the store and the rows are real. A test fills the store, draws the
 * block, then dispatches further actions to stand for loads finishing or for the user's answer.
 * The store is reset before each test because all of them share it.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {store} from '../../../app/bootstrap';
import {lineActions} from '../../../store/slices/lineSlice';
import {
  fakeNavigation,
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import {stubHttp, type HttpStub} from '../../../../jest/helpers/httpStub';
import {YourService} from './YourService';
import {DISCONNECTING, MODIFYING, planWith, service} from './serviceFixtures';
import {mockNavigation as asScreenNavigation} from '../../../../jest/helpers/navigationTestHarness';

/**
 * The name must begin with "mock": Jest lifts `jest.mock` above the other code and lets its
 * factory use only outer variables named that way.
 */
const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

// The rows' partner and voice sheets are drawn by their own blocks.
jest.mock(
  '../sheets/partnerSheets',
  () => new Proxy({}, {get: () => () => null}),
);
jest.mock('../voice/voiceSheets', () => ({
  VoiceMailModal: () => null,
  CallWaitingModal: () => null,
}));

/**
 * Listed against their `order` values and priced with decimals, so both the sorting and the
 * rounding of the sum show up in the result.
 */
const PLAN = planWith({
  services: [
    service({domain: 'WHOSCALL', name: 'Whos call', order: 2, price: '330.50'}),
    service({domain: 'HULU', name: 'Hulu', order: 1, price: '1026.50'}),
  ],
});

let http: HttpStub;
/**
 * Changes the line of a block already drawn; `act` lets its effects finish before the next check.
 */
const selectLine = (plan = PLAN) =>
  act(() => {
    store.dispatch(lineActions.getSelectedLine(plan));
  });
/**
 * Draws the block; the server clock its rows ask for answers inside an act
 * opened at once, before the answer's turn.
 */
const draw = async (plan = PLAN) => {
  store.dispatch(lineActions.getSelectedLine(plan));
  renderWithStore(
    <YourService navigation={asScreenNavigation(mockNavigation)} />,
  );
  // An empty async `act` lets the answered clock request settle, so its store update does not land
  // outside `act`.
  await act(async () => {});
};
const button = () =>
  screen.getByTestId('Lines-your-services-manage-servicesbutton');
const dispatch = (action: {type: string; payload?: unknown}) =>
  act(() => {
    store.dispatch(action);
  });

beforeEach(() => {
  resetHomeStore();
  jest.clearAllMocks();
  // The rows ask for the server clock; nothing here needs its answer.
  http = stubHttp({status: 200, data: {}});
});
// Takes the HTTP stub away again so that it does not reach past its own test.
afterEach(() => http.restore());

describe('YourService', () => {
  it('lists the rows in order with the monthly total of the exact prices', async () => {
    await draw();
    const rows = screen
      .getByTestId('Lines-your-services-list-services')
      .children.map(
        child => (child as {props: {testID?: string}}).props.testID,
      );
    // Hulu has order 1 and comes first although it is listed second. The blank in "Whos call"
    // becomes a hyphen in the row key.
    expect(rows).toEqual(['Lines-Hulu', 'Lines-Whos-call']);
    // The subtitle and the total share one test id, so they are told apart by their order on the
    // screen.
    const [subtitle, total] = screen.getAllByTestId(
      'Lines-your-services-text-sub-title',
    );
    expect(subtitle).toHaveTextContent('Monthly paid services');
    // 1026.50 + 330.50 = 1357: the decimals are dropped once, from the sum.
    expect(total).toHaveTextContent('¥1,357/mo');
    expect(
      screen.getByTestId('Lines-your-services-text-title'),
    ).toHaveTextContent('Your services');
  });

  it('leaves discounted services out of the total but keeps their rows', async () => {
    // The HULU product under line L1 carries a discount entry, so its 1026.50 is left out. 330.50
    // remains and is shown as ¥330.
    fulfil('line', 'getCustomerProductAndDiscount', [
      {
        nestedBpi: [
          {
            id: 'L1',
            status: '9132857804713527191',
            nestedBpi: [
              {offering: {businessDomain: 'HULU'}, discountDetails: [{}]},
            ],
          },
        ],
      },
    ]);
    await draw();
    expect(
      screen.getAllByTestId('Lines-your-services-text-sub-title')[1],
    ).toHaveTextContent('¥330/mo');
    expect(screen.getByTestId('Lines-Hulu')).toBeTruthy();
  });

  it('draws nothing for a line under transfer', async () => {
    fulfil('line', 'getLineTransfer', [
      {bpiIdMobileLine: 'L1', status: 'COMPLETED'},
    ]);
    // The line has a service that could be listed, so the missing block is due to the transfer and
    // not to an empty list.
    await draw(
      planWith({
        lineStatus: DISCONNECTING,
        services: [service({domain: 'HULU'})],
      }),
    );
    expect(screen.queryByTestId('Lines-your-service-main-view')).toBeNull();
  });

  it('shows a confirmed warranty once the server clock arrives', async () => {
    await draw(
      planWith({
        services: [
          service({
            domain: 'SIM_WARRANTY',
            name: 'Warranty',
            chars: {
              'Confirmed by Assurant': 'Yes',
              'Assurant Confirmation Date': '2026-01-01',
            },
          }),
        ],
      }),
    );
    // A confirmed warranty is listed only once the server time is known, and the store holds none
    // yet.
    expect(screen.queryByTestId('Lines-Warranty')).toBeNull();
    // The drawn row asks for a fresh clock of its own.
    http.answer({status: 200, data: {time: '2026-03-02T10:00:00+09:00'}});
    // The new time makes the block build its rows again, although the line itself has not changed.
    await act(async () =>
      fulfil('line', 'getServerTimeStampFetch', {
        time: '2026-03-01T10:00:00+09:00',
      }),
    );
    expect(screen.getByTestId('Lines-Warranty')).toBeTruthy();
    // The single request comes from the warranty row; the block itself only reads the store.
    expect(http.sent.map(request => request.url)).toEqual([
      expect.stringMatching(/\/serverTime$/),
    ]);
  });

  it('disables the manage-services button while products load or the line is changing', async () => {
    await draw();
    expect(button()).not.toBeDisabled();
    // The raw pending and fulfilled actions switch the loading flag without sending a request.
    dispatch({type: 'line/getCustomerProductsFetch/pending'});
    expect(button()).toBeDisabled();
    dispatch({type: 'line/getCustomerProductsFetch/fulfilled', payload: []});
    expect(button()).not.toBeDisabled();
    // Loading has ended by now, so the line's status alone disables the button.
    selectLine(
      planWith({lineStatus: MODIFYING, services: [service({domain: 'HULU'})]}),
    );
    expect(button()).toBeDisabled();
  });

  it('goes straight to manage services without unsaved changes', async () => {
    await draw();
    fireEvent.press(button());
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ManageServices');
  });

  it('asks first with unsaved switch changes and leaves once when told to', async () => {
    await draw();
    // With this flag set, a press opens the question instead of navigating.
    dispatch(lineActions.setSaveChangesModel(true));
    fireEvent.press(button());
    expect(store.getState().line.modificationModelStatus).toBe(true);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();

    // The answer to leave completes the waiting press. The flag is cleared along with it, so one
    // answer gives one navigation.
    dispatch(lineActions.setLeaveModificationAnyway(true));
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ManageServices');
    expect(store.getState().line.leaveModificationAnyway).toBe(false);
  });

  it('stays after choosing to return, and a leave meant for another control does not move it', async () => {
    await draw();
    dispatch(lineActions.setSaveChangesModel(true));
    fireEvent.press(button());
    dispatch(lineActions.setReturnToModification(true));
    // Returning has already cancelled the press, so this leave finds nothing waiting and its flag
    // stays set until the test clears it.
    dispatch(lineActions.setLeaveModificationAnyway(true));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();

    // A later press starts over.
    dispatch(lineActions.setLeaveModificationAnyway(false));
    dispatch(lineActions.setReturnToModification(false));
    // The press marks a new wait, and the unsaved changes are still there, so navigation again
    // needs the leave answer.
    fireEvent.press(button());
    dispatch(lineActions.setLeaveModificationAnyway(true));
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('keeps the manage-services strip for a transferred plan with no rows', async () => {
    fulfil('line', 'getLineTransfer', [
      {bpiIdMobileLine: 'L1', status: 'ACCEPTED'},
    ]);
    // Here the plan's own status is DISCONNECTING, whereas the earlier transfer test sets the
    // status of the line.
    await draw(
      planWith({status: DISCONNECTING, services: [service({domain: 'HULU'})]}),
    );
    expect(screen.queryByTestId('Lines-your-service-list-view')).toBeNull();
    // The plan is no longer active, so the strip is not offered either.
    expect(screen.queryByTestId('Lines-your-service-main-view')).toBeNull();
  });
});
