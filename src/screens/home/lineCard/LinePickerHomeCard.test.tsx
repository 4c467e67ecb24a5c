/*
 * Drives the home line card through the real store with stubbed network answers, checking that a
 * line's data balance is requested when the line comes into focus and that another line's figure
 * is not drawn in its place. Setup resets the shared store and storage, queues the answers, then
 * fills the customer, the product list and the selected line before anything is rendered. The
 * tests switch lines by dispatching a selection. A module-level flag decides whether the next
 * balance answer lands at once or waits until the test releases it, which makes the state in
 * between observable.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, screen, waitFor} from '@testing-library/react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {
  stubBackOfficePerTest,
  type StubAnswer,
} from '../../../../jest/helpers/httpStub';
import {
  fakeNavigation,
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import {store} from '../../../app/bootstrap';
import type {HomeNavigation} from '../navigationTypes';
import {LinePickerHomeCard} from './LinePickerHomeCard';

const MB = 1024 ** 2;
const GB = 1024 * MB;
const ACTIVE = '9132857804713527191';

/**
 * Builds a plan with one nested line whose id is the plan id plus "-line", so plan VOICE carries
 * VOICE-line. The balance table and the request counter match on that nested id, not on the
 * plan's.
 */
const plan = (
  id: string,
  planDomain: string,
  lineDomain: string,
  phone: string,
) => ({
  id,
  status: ACTIVE,
  offering: {
    name: id,
    businessDomain: planDomain,
    offeringCategory: {code: 'Mobile Plans'},
  },
  characteristicValues: {'Phone Number (Text)': {originalValue: phone}},
  nestedBpi: [
    {
      id: `${id}-line`,
      status: ACTIVE,
      offering: {businessDomain: lineDomain},
      characteristicValues: {
        'SIM Card': {value: `${id}-sim`},
        'Device ID': {value: `${id}-device`},
      },
      nestedBpi: [],
    },
  ],
});

const VOICE = plan('VOICE', 'VOICE', 'MOBILE_LINE', '09012345678');
const FAMILY = plan(
  'FAMILY',
  'FAMILY_SHARING_PLAN',
  'FAMILY_SHARING_MOBILE_LINE',
  '09022223333',
);
const BALANCES: Record<string, Record<string, unknown>> = {
  'VOICE-line': {totalDataUsed: 3 * GB, totalRemaining: GB},
  'FAMILY-line': {totalDataUsed: 120 * MB, totalRemaining: MB},
};

const http = stubBackOfficePerTest();
/** Balance answers that a test releases by hand, by line. */
const held = new Map<string, (answer: StubAnswer) => void>();
/**
 * Read when a request is answered, not when the answer is queued, so a test must set it before the
 * selection that triggers the request.
 */
let holding = false;

const balanceRequests = (lineId: string) =>
  http.sent.filter(request => request.url.includes(`/mobileLine/${lineId}`));

beforeEach(async () => {
  resetHomeStore();
  await AsyncStorage.clear();
  held.clear();
  holding = false;
  for (let i = 0; i < 50; i++) {
    // The same answering function is queued fifty times. It finds the line by looking for its id
    // in the address; a request that names neither line gets an empty success.
    http.answer(({url}) => {
      const lineId = Object.keys(BALANCES).find(id => url.includes(id));
      if (!lineId) {
        return {status: 200, data: {}};
      }
      const answer = {status: 200, data: BALANCES[lineId]};
      return holding
        ? new Promise<StubAnswer>(resolve => held.set(lineId, resolve))
        : answer;
    });
  }
  fulfil('personalInformation', 'getCustomer', {id: 'C-1'});
  fulfil('line', 'getCustomerProductsFetch', [VOICE, FAMILY]);
  store.dispatch({type: 'line/getSelectedLine', payload: VOICE});
});

/** Selects the line; the balance read it sets off starts inside the act. */
const select = (line: unknown) =>
  act(async () => {
    store.dispatch({type: 'line/getSelectedLine', payload: line});
  });
/**
 * Joins the figure and its unit, so 3 * GB reads as "3.00" followed by "GB"; the patterns below
 * allow an optional space between them.
 */
const used = () =>
  `${screen.getByTestId('Home-datausage-piechart-data-used').props.children}` +
  `${screen.getByTestId('Home-datausage-piechart-data-usage').props.children}`;

const renderCard = () =>
  renderWithStore(
    <GestureHandlerRootView>
      <LinePickerHomeCard
        navigation={fakeNavigation() as unknown as HomeNavigation}
      />
    </GestureHandlerRootView>,
  );

describe('home line card balance', () => {
  it('asks for every line in focus once, a family-sharing line included, and never draws the line before', async () => {
    renderCard();
    await waitFor(() => expect(used()).toMatch(/^3\.00 ?GB$/));
    expect(balanceRequests('VOICE-line')).toHaveLength(1);

    holding = true;
    await select(FAMILY);
    // The request has to reach the stub first: without a stored resolver the optional call further
    // down would silently release nothing.
    await waitFor(() => expect(held.has('FAMILY-line')).toBe(true));
    // Until the family line's answer lands the 3 GB of the voice line is not drawn.
    expect(
      screen.queryByTestId('Home-datausage-piechart-data-used'),
    ).toBeNull();
    await act(async () =>
      held.get('FAMILY-line')?.({status: 200, data: BALANCES['FAMILY-line']}),
    );
    await waitFor(() => expect(used()).toMatch(/^120\.00 ?MB$/));
    expect(balanceRequests('FAMILY-line')).toHaveLength(1);

    holding = false;
    await select(VOICE);
    await waitFor(() => expect(used()).toMatch(/^3\.00 ?GB$/));
    // Coming back to the voice line adds one request, 1 + 1 = 2, while the family line's count
    // stays at 1.
    expect(balanceRequests('VOICE-line')).toHaveLength(2);
    expect(balanceRequests('FAMILY-line')).toHaveLength(1);
  });

  it('a failed balance of the new line leaves the old one undrawn', async () => {
    renderCard();
    await waitFor(() => expect(used()).toMatch(/^3\.00 ?GB$/));
    holding = true;
    await select(FAMILY);
    await waitFor(() => expect(held.has('FAMILY-line')).toBe(true));
    // Releases the held request as a server failure, so the card goes from waiting straight to the
    // unavailable notice.
    await act(async () =>
      held.get('FAMILY-line')?.({status: 500, data: {code: 'UM-500'}}),
    );
    expect(
      await screen.findByTestId('Home-data-usage-unavailable'),
    ).toBeTruthy();
    expect(
      screen.queryByTestId('Home-datausage-piechart-data-used'),
    ).toBeNull();
  });
});
