/*
 * Drives the whole return card through presses, from ticking rows over the confirmation sheet to
 * the request and the screen that follows. Order, products and server time are put straight into
 * the real store, while the back office and navigation are replaced. Most of the later cases guard
 * one rule: a withdrawal that was taken is not sent twice, whereas a failed or empty answer leaves
 * the way open for another try.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {store} from '../../../app/bootstrap';
import {stubBackOfficePerTest} from '../../../../jest/helpers/httpStub';
import {
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import {AppConstants as A} from '../../../utils/constants/appConstants';
import {localize} from '../../../utils/localization';
import type {OrderItem} from '../../../store/types/orders';
import {
  deviceEntry,
  item,
  liveProducts,
  orderOf,
  plan,
  service,
} from './returnFixtures';
import {ReturnOrderCard} from './ReturnOrderCard';
import {pressTwice} from '../../../../jest/helpers/presses';

const mockNavigate = jest.fn();
/**
 * Stands for whether the card's screen is still in front. Tests set it to false to play a customer
 * who has gone back while a request is under way.
 */
const mockIsFocused = jest.fn(() => true);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({navigate: mockNavigate, isFocused: mockIsFocused}),
}));
// The factory is lifted above the imports, so it loads its helper with require instead of using an
// imported name.
jest.mock('../../../services/core/idSdk', () =>
  require('../../../../jest/helpers/idSdkMock').idSdkMock({token: 'tok-1'}),
);
jest.mock('../../../utils/commonUtils', () => ({
  ...jest.requireActual('../../../utils/commonUtils'),
  checkInternetConnection: jest.fn(async () => true),
}));

const stub = stubBackOfficePerTest();

/**
 * A plan whose line contains an item with the eSIM characteristic, which is what makes row 0 show
 * the eSIM icon in place of the SIM one.
 */
const eSimPlan = (): OrderItem => {
  const base = plan('E', {
    phone: '09011112222',
    services: [service('E1', 'MOBILE_WIFI'), service('E2', 'I_FILTER', 2)],
  });
  const line = base.orderItems![0];
  // The SIM item goes in front and the existing items, among them the services, are kept behind
  // it; assigning the new item alone would lose them.
  line.orderItems = [
    item('E-sim', {
      chars: {
        [A.MOBILE_LINE_SIM_TYPE]: {
          attributeId: A.SIM_TYPE_ATTRIBUTE_ID,
          listValueId: A.ESIM_LIST_VALUE_ID,
        },
      },
    }),
    ...(line.orderItems ?? []),
  ];
  return base;
};

/**
 * Fills the three store entries the card is tested with. The server time is a constant, so what is
 * derived from it does not shift with the day the tests run.
 */
const load = (items: OrderItem[] | undefined, products: unknown) => {
  fulfil('line', 'getSalesOrder', orderOf(items));
  fulfil('line', 'getCustomerProduct', products);
  fulfil('line', 'getServerTimeStampFetch', {
    time: '2026-01-02T10:00:00+09:00',
  });
};

/**
 * Row 0 is plan E with services E1 and E2, row 1 is plan P with service P1, and row 2 is device D.
 * That makes six things to tick, the total the count tests expect.
 */
const loadTwoPlans = () =>
  load(
    [
      eSimPlan(),
      plan('P', {services: [service('P1', 'MOBILE_WIFI')]}),
      deviceEntry('D'),
    ],
    liveProducts('P-E', 'P-E1', 'P-E2', 'P-P', 'P-P1', 'P-D-device'),
  );

/**
 * The async act lets promises started by the press settle before the test goes on, so a stubbed
 * answer has been handled when this returns.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });

beforeEach(() => {
  resetHomeStore();
  mockNavigate.mockReset();
  // mockReset also removes the return value, so the focused state has to be set again for each
  // test.
  mockIsFocused.mockReset().mockReturnValue(true);
});

describe('the return-order card', () => {
  it('shows each row’s own notices and icons', async () => {
    loadTwoPlans();
    renderWithStore(<ReturnOrderCard />);
    expect(screen.getByTestId('ReturnOrderCard-icon-0-esim')).toBeTruthy();
    expect(screen.getByTestId('ReturnOrderCard-icon-1-sim')).toBeTruthy();
    // The fixture's 09011112222 appears grouped as 090-1111-2222.
    expect(
      screen.getByTestId('ReturnOrderCard-additional-info-0'),
    ).toHaveTextContent('090-1111-2222');
    // Ticking row 1 brings up its cooling-off info and leaves row 0 without one; the second press
    // takes it away again.
    await press('ReturnOrderCard-checkbox-1');
    expect(
      screen.getByTestId('ReturnOrderCard-cooling-off-info-1'),
    ).toBeTruthy();
    expect(
      screen.queryByTestId('ReturnOrderCard-cooling-off-info-0'),
    ).toBeNull();
    await press('ReturnOrderCard-checkbox-1');
    expect(
      screen.queryByTestId('ReturnOrderCard-cooling-off-info-1'),
    ).toBeNull();
  });

  it('select-all ticks everything and the count follows', async () => {
    loadTwoPlans();
    renderWithStore(<ReturnOrderCard />);
    expect(
      screen.getByTestId('ReturnOrderCard-selected-count'),
    ).toHaveTextContent(
      localize('ReturnOrderCard.selected.count', {ticked: 0, total: 6}),
    );
    // Six of six: two plans, three services and one device.
    await press('ReturnOrderCard-select-all');
    expect(
      screen.getByTestId('ReturnOrderCard-selected-count'),
    ).toHaveTextContent(
      localize('ReturnOrderCard.selected.count', {ticked: 6, total: 6}),
    );
  });

  it('lists the ticked services of a plan under its caption in the sheet', async () => {
    loadTwoPlans();
    renderWithStore(<ReturnOrderCard />);
    // Row 0, service 1: this ticks E2 while E1 and the plan itself stay unticked.
    await press('ReturnOrderCard-mobile-plan-services-checkbox-0-1');
    await press('ReturnOrderCard-next-button');
    // The text resource marks bold parts with [b] and [/b], which the rendered text does not
    // contain, so they are stripped before comparing.
    expect(
      screen.getByTestId('ReturnOrderCard-sheet-item-name-0'),
    ).toHaveTextContent(
      localize('OrderSummary.requestReturnOrder.confirmation.sheet.plan', {
        planName: 'name-E',
      }).replace(/\[\/?b\]/g, ''),
    );
    expect(
      screen.getByTestId('ReturnOrderCard-sheet-item-icon-0-survey-filled'),
    ).toBeTruthy();
    // The last number counts the ticked services, not the plan's services: E2 is second in its
    // plan but first here. The missing 0-1 shows that E1 was left out.
    expect(
      screen.getByTestId('ReturnOrderCard-sheet-item-info-0-0'),
    ).toHaveTextContent('name-E2');
    expect(
      screen.queryByTestId('ReturnOrderCard-sheet-item-info-0-1'),
    ).toBeNull();
  });

  it('sends one request per confirmation and opens the result once', async () => {
    loadTwoPlans();
    renderWithStore(<ReturnOrderCard />);
    await press('ReturnOrderCard-checkbox-0');
    await press('ReturnOrderCard-next-button');
    // Holds the answer back, so that the spinner and the disabled button can be checked while the
    // request is still open.
    const held = stub.hold();
    await pressTwice('ReturnOrderCard-sheet-confirm-button');
    await held.sent;
    expect(
      screen.getByTestId('ReturnOrderCard-spinner-container'),
    ).toBeTruthy();
    expect(screen.getByTestId('ReturnOrderCard-next-button')).toBeDisabled();
    await act(async () => {
      held.release({data: {id: 'DD-1'}});
    });
    expect(stub.sent).toHaveLength(1);
    expect(stub.sent[0].url).toMatch(/\/salesOrder\/SO-1\/delayedDisconnect$/);
    expect(mockNavigate.mock.calls).toEqual([['RequestOrderReturn']]);
    expect(
      screen.queryByTestId('ReturnOrderCard-spinner-container'),
    ).toBeNull();
  });

  // The last column tells whether the back office accepted the withdrawal, which decides if a
  // second confirmation may send again.
  it.each`
    case                | answer                                    | taken
    ${'the withdrawal'} | ${{data: {id: 'DD-1'}}}                   | ${true}
    ${'a failure'}      | ${{status: 500, data: {code: 'SOM-500'}}} | ${false}
  `(
    'an answer for $case after the customer went back opens nothing over the screen left',
    async ({answer, taken}) => {
      loadTwoPlans();
      renderWithStore(<ReturnOrderCard />);
      await press('ReturnOrderCard-checkbox-0');
      await press('ReturnOrderCard-next-button');
      const held = stub.hold();
      await press('ReturnOrderCard-sheet-confirm-button');
      await held.sent;
      // Has to change before the answer is released, as the card must find itself out of focus
      // when the answer arrives.
      mockIsFocused.mockReturnValue(false);
      await act(async () => {
        held.release(answer);
      });
      expect(mockNavigate).not.toHaveBeenCalled();
      // A taken withdrawal is not sent again when the screen shows anew.
      mockIsFocused.mockReturnValue(true);
      await press('ReturnOrderCard-next-button');
      await press('ReturnOrderCard-sheet-confirm-button');
      // An accepted withdrawal leaves the first request as the only one. After a failure the
      // second confirmation sends too, which makes two.
      expect(
        stub.sent.filter(r => r.url.includes('delayedDisconnect')),
      ).toHaveLength(taken ? 1 : 2);
    },
  );

  it('a confirmation after the withdrawal was taken, while the result opens, sends nothing', async () => {
    loadTwoPlans();
    renderWithStore(<ReturnOrderCard />);
    await press('ReturnOrderCard-checkbox-0');
    stub.answer({data: {id: 'DD-1'}});
    await press('ReturnOrderCard-next-button');
    await press('ReturnOrderCard-sheet-confirm-button');
    // The mocked navigate leaves the card mounted, so the sheet can be opened and confirmed a
    // second time.
    await press('ReturnOrderCard-next-button');
    await press('ReturnOrderCard-sheet-confirm-button');
    expect(stub.sent).toHaveLength(1);
    expect(mockNavigate.mock.calls).toEqual([['RequestOrderReturn']]);
  });

  it('keeps and withdraws from its own order when another summary reads another', async () => {
    loadTwoPlans();
    renderWithStore(<ReturnOrderCard />);
    await press('ReturnOrderCard-checkbox-0');
    // Overwrites the same store entry with order SO-2, as a second summary screen would. A card
    // that read it live would switch to device X and lose its ticks.
    act(() => {
      fulfil('line', 'getSalesOrder', {
        ...orderOf([deviceEntry('X')]),
        id: 'SO-2',
      });
    });
    expect(screen.getByTestId('ReturnOrderCard-checkbox-0')).toBeTruthy();
    // Ticking plan E takes its two services along, hence three of six.
    expect(
      screen.getByTestId('ReturnOrderCard-selected-count'),
    ).toHaveTextContent(
      localize('ReturnOrderCard.selected.count', {ticked: 3, total: 6}),
    );
    await press('ReturnOrderCard-next-button');
    stub.answer({data: {id: 'DD-1'}});
    await press('ReturnOrderCard-sheet-confirm-button');
    // The address must still name SO-1 although the store now holds SO-2.
    expect(stub.sent.map(r => r.url)).toEqual([
      expect.stringMatching(/\/salesOrder\/SO-1\/delayedDisconnect$/),
    ]);
  });

  it('a failure opens the error screen, with the general warning for a code that callers do not handle', async () => {
    loadTwoPlans();
    renderWithStore(<ReturnOrderCard />);
    await press('ReturnOrderCard-checkbox-2');
    await press('ReturnOrderCard-next-button');
    stub.answer({status: 500, data: {code: 'SOM-500'}});
    await press('ReturnOrderCard-sheet-confirm-button');
    expect(mockNavigate.mock.calls).toEqual([
      ['OrderCancellationUnexpectedError'],
    ]);
    expect(store.getState().appState.ifShowGeneralSysWarning).toBe(true);
  });

  it('an empty answer opens nothing and keeps the ticks, and a second confirmation sends again', async () => {
    loadTwoPlans();
    renderWithStore(<ReturnOrderCard />);
    await press('ReturnOrderCard-checkbox-2');
    await press('ReturnOrderCard-next-button');
    // A successful status with an empty body counts neither as taken nor as failed: no screen
    // opens and no warning is set.
    stub.answer({status: 200, data: ''});
    await press('ReturnOrderCard-sheet-confirm-button');
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(store.getState().appState.ifShowGeneralSysWarning).toBe(false);
    expect(screen.getByTestId('ReturnOrderCard-next-button')).toBeEnabled();
    stub.answer({data: {id: 'DD-1'}});
    // Nothing is ticked again before this, so the second request can go out only if the first
    // round kept the ticks.
    await press('ReturnOrderCard-next-button');
    await press('ReturnOrderCard-sheet-confirm-button');
    expect(
      stub.sent.filter(r => r.url.includes('delayedDisconnect')),
    ).toHaveLength(2);
    expect(mockNavigate.mock.calls).toEqual([['RequestOrderReturn']]);
  });

  // Each row is a list of arguments. The third is wrapped twice so that the test receives the
  // array itself and not the object in it.
  it.each([['accepted'], [true], [[{id: 'DD-1'}]]])(
    'an answer %p with a body of another shape opens the request-sent screen once',
    async data => {
      loadTwoPlans();
      renderWithStore(<ReturnOrderCard />);
      await press('ReturnOrderCard-checkbox-2');
      await press('ReturnOrderCard-next-button');
      stub.answer({data});
      await press('ReturnOrderCard-sheet-confirm-button');
      // The second round shows that these bodies count as taken: it adds neither a request nor a
      // navigation.
      await press('ReturnOrderCard-next-button');
      await press('ReturnOrderCard-sheet-confirm-button');
      expect(mockNavigate.mock.calls).toEqual([['RequestOrderReturn']]);
      expect(
        stub.sent.filter(r => r.url.includes('delayedDisconnect')),
      ).toHaveLength(1);
    },
  );

  it('a completed order hands the ticked entries to the device return', async () => {
    // The status is what differs from the other tests: for a completed order, confirming opens the
    // device return with the ticked entries and sends no withdrawal.
    fulfil('line', 'getSalesOrder', orderOf([deviceEntry('D')], 'Completed'));
    fulfil('line', 'getCustomerProduct', liveProducts('P-D-device'));
    renderWithStore(<ReturnOrderCard />);
    await press('ReturnOrderCard-checkbox-0');
    await press('ReturnOrderCard-next-button');
    await press('ReturnOrderCard-sheet-confirm-button');
    expect(
      stub.sent.filter(r => r.url.includes('delayedDisconnect')),
    ).toHaveLength(0);
    // Compares the id alone, so further fields on the entry do not matter; the surrounding list
    // still has to hold exactly one entry.
    expect(mockNavigate).toHaveBeenCalledWith('RequestReturn', {
      itemsForReturn: [expect.objectContaining({id: 'D'})],
    });
  });

  it.each`
    case                           | order                                 | products
    ${'an order without items'}    | ${{id: 'SO-1', status: 'Processing'}} | ${null}
    ${'items that are not a list'} | ${{id: 'SO-1', orderItems: 'x'}}      | ${{}}
  `('$case shows the empty note', ({order, products}) => {
    // Written to the store directly, because load would pass the items through orderOf and these
    // cases need the malformed order as it is.
    fulfil('line', 'getSalesOrder', order);
    fulfil('line', 'getCustomerProduct', products);
    renderWithStore(<ReturnOrderCard />);
    expect(screen.getByTestId('ReturnOrderCard-empty-text')).toBeTruthy();
  });
});
