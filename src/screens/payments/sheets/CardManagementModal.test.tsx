/*
 * Renders the card management sheet under a small host with real toasts and a stubbed back office,
 * and checks what the customer sees against the requests sent. Each test opens the sheet, presses
 * Remove by row index and then reads the recorded DELETE and GET requests, the toasts and the
 * calls that came back to the host. Store, navigation and call log are rebuilt before each test.
 * Tests about a running removal hold the answer back first, press, and release it later, which
 * makes the state in between visible.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import React, {useState} from 'react';
import {Pressable} from 'react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {NavigationContext} from '@react-navigation/native';
import {ToastProvider} from '../../../components';
import {localize} from '../../../utils/localization';
import {stubBackOfficePerTest} from '../../../../jest/helpers/httpStub';
import {
  fakeNavigation,
  fulfil,
  renderWithStore,
  resetHomeStore,
} from '../../../../jest/helpers/testRender';
import type {InstrumentArray} from '../shared/types';
import {
  CardManagementModal,
  type CardManagementModalProps,
} from './CardManagementModal';
import {bank, card} from './sheetFixtures';

// Jest hoists this call above the imports, so the factory has to `require` its helper itself and
// cannot use an imported binding.
jest.mock('@gorhom/bottom-sheet', () =>
  require('../../../../jest/helpers/presentableBottomSheet'),
);

const http = stubBackOfficePerTest();
const ID = 'Autopayment-cardmanagement-modal-';
const REMOVE = `${ID}instrumentview-remove-button`;
const TOAST = 'InstrumentView-SuccessToastContent-';

/**
 * Both helpers filter by method alone, so an unexpected extra request of that kind also makes an
 * expectation fail.
 */
const deletes = () =>
  http.sent.filter(r => r.method === 'DELETE').map(r => r.url);
const reloads = () => http.sent.filter(r => r.method === 'GET').map(r => r.url);

/**
 * One card per case, in row order: index 0 is the auto-payment card, index 1 is expired and about
 * to expire at once, index 2 is an ordinary card that can be removed.
 */
const CARDS: InstrumentArray = {
  cardInstruments: [
    card('PI-C1', {paymentMandate: true}),
    card('PI-C2', {isExpired: true, aboutToExpire: true}),
    card('PI-C3'),
  ],
};

let navigation: ReturnType<typeof fakeNavigation>;
let showCalls: boolean[];

/**
 * Holds the visibility as a real host would. `showCalls` records just what the sheet itself asks
 * for: the `host-close` button sets the state directly and leaves no entry. The props are spread
 * last, so a test can replace anything, including `CARDS`.
 */
const Host = (props: Partial<CardManagementModalProps>) => {
  const [show, setShow] = useState(true);
  return (
    <NavigationContext.Provider value={navigation as never}>
      <Pressable testID="host-close" onPress={() => setShow(false)} />
      <CardManagementModal
        showModal={show}
        setShowModal={value => {
          showCalls.push(value);
          setShow(value);
        }}
        instrumentArray={CARDS}
        {...props}
      />
    </NavigationContext.Provider>
  );
};

const open = (props: Partial<CardManagementModalProps> = {}) =>
  renderWithStore(
    <GestureHandlerRootView>
      <ToastProvider>
        <Host {...props} />
      </ToastProvider>
    </GestureHandlerRootView>,
  );

/**
 * The async `act` lets promise work started by the press settle before the test goes on; a held
 * request stays pending past it.
 */
const pressRemove = (index: number) =>
  act(async () => {
    fireEvent.press(screen.getAllByTestId(REMOVE)[index]);
  });
const removeCard = pressRemove;

// The customer is put in after the reset because the reload after a removal takes its id from the
// store.
beforeEach(() => {
  resetHomeStore();
  fulfil('personalInformation', 'getCustomer', {id: 'CUST-1'});
  navigation = fakeNavigation();
  showCalls = [];
});

describe('list', () => {
  it.each([
    ['no instrument array', undefined],
    ['no card', {cardInstruments: []}],
    ['bank accounts alone', {bankInstruments: [bank('PI-B1')]}],
  ])('%s: the empty state', (_name, instrumentArray) => {
    // An explicit undefined still replaces `CARDS` in the host's spread, so the first case really
    // renders without an array.
    open({instrumentArray});
    expect(screen.getByTestId('CardEmptyComponent-text')).toHaveTextContent(
      localize('card.management.empty'),
    );
    expect(screen.queryByTestId(REMOVE)).toBeNull();
  });

  it('lists every card with a divider but the last; the expired note wins; the mandate card has the badge', () => {
    open();
    const entries = screen.getAllByTestId(`${ID}instrumentview-container`);
    expect(
      entries.map(
        entry =>
          within(entry).queryByTestId(`${ID}instrumentview-divider`) !== null,
      ),
    ).toEqual([true, true, false]);
    expect(
      entries.map(
        entry =>
          within(entry).queryByTestId(
            `${ID}instrumentview-autopayment-text`,
          ) !== null,
      ),
    ).toEqual([true, false, false]);
    // This card carries both flags, so finding one note and not the other proves the precedence.
    expect(
      within(entries[1]).getByTestId(`${ID}creditcard-expired-text`),
    ).toBeTruthy();
    expect(
      within(entries[1]).queryByTestId(`${ID}creditcard-abouttoexpire-text`),
    ).toBeNull();
  });

  it('a single card has no divider', () => {
    open({instrumentArray: {cardInstruments: [card('PI-C3')]}});
    expect(screen.queryByTestId(`${ID}instrumentview-divider`)).toBeNull();
  });
});

describe('removal', () => {
  it('the auto-payment card is refused with the warning and no request', async () => {
    open();
    await pressRemove(0);
    expect(http.sent).toEqual([]);
    expect(screen.getByTestId('toast-title')).toHaveTextContent(
      localize('notification.cannot.remove.card.title'),
    );
    expect(screen.getByTestId('toast-description')).toHaveTextContent(
      localize('notification.cannot.remove.card.text'),
    );
  });

  it('removes any other card at once, without asking first', async () => {
    open();
    await pressRemove(2);
    // The exact array proves the card was deleted with a single request, as well as which one it
    // was.
    expect(deletes()).toEqual([
      expect.stringMatching(/\/paymentInstrument\/PI-C3$/),
    ]);
    expect(screen.getByTestId(`${TOAST}title-text`)).toHaveTextContent(
      localize('success'),
    );
  });

  it('runs once at a time: the buttons are inert until the removal ends, then the toast shows and the list reloads', async () => {
    open();
    // Set up before the press so that the DELETE stays unanswered and the running state can be
    // examined; `held.sent` then waits until the request has gone out.
    const held = http.hold();
    await removeCard(2);
    await held.sent;
    // A second press, on the same or an expired card, while the first runs.
    await pressRemove(2);
    await pressRemove(1);
    expect(deletes()).toEqual([
      expect.stringMatching(/\/paymentInstrument\/PI-C3$/),
    ]);
    // All three buttons are disabled, not just the pressed one, because the rows share the single
    // removal held by the sheet.
    expect(
      screen.getAllByTestId(REMOVE).map(b => b.props.accessibilityState),
    ).toEqual(Array(3).fill(expect.objectContaining({disabled: true})));
    expect(screen.queryByTestId(`${TOAST}title-text`)).toBeNull();

    await act(async () => held.release({status: 204, data: ''}));
    expect(screen.getByTestId(`${TOAST}title-text`)).toHaveTextContent(
      localize('success'),
    );
    expect(screen.getByTestId(`${TOAST}description-text`)).toHaveTextContent(
      localize('your_payment_method_was_successfully_removed'),
    );
    // One GET, addressed with the customer id that `beforeEach` stored.
    expect(reloads()).toEqual([
      expect.stringMatching(/\/customer\/CUST-1\/paymentInstruments$/),
    ]);
    // The sheet stays open and its buttons work again.
    expect(showCalls).toEqual([]);
    // A second DELETE going out shows that the buttons were released once the first removal had
    // ended.
    await removeCard(1);
    expect(deletes()).toHaveLength(2);
  });

  it('finishes after the sheet was closed: the toast still shows and the list reloads', async () => {
    open();
    const held = http.hold();
    await removeCard(2);
    await held.sent;
    await act(async () => {
      fireEvent.press(screen.getByTestId('host-close'));
    });
    // The rows are gone while the DELETE is still pending, so the toast and reload checked below
    // happen with the sheet closed.
    expect(screen.queryByTestId(REMOVE)).toBeNull();
    await act(async () => held.release({status: 204, data: ''}));
    expect(screen.getByTestId(`${TOAST}title-text`)).toBeTruthy();
    expect(reloads()).toHaveLength(1);
  });

  it('a failed removal shows no toast of its own and reloads nothing', async () => {
    open();
    http.answer({status: 500, data: {code: 'KRVNCBM-00075'}});
    await removeCard(2);
    expect(deletes()).toHaveLength(1);
    expect(screen.queryByTestId(`${TOAST}title-text`)).toBeNull();
    expect(reloads()).toEqual([]);
    // All three rows remain, since the list is rebuilt from the host's data and not changed by the
    // sheet.
    expect(screen.getAllByTestId(REMOVE)).toHaveLength(3);
  });

  it.each([
    ['taken', {status: 204, data: ''}],
    ['refused', {status: 500, data: {code: 'KRVNCBM-00075'}}],
  ])(
    "removal %s: the host's spinner shows 500 ms after Remove and goes 500 ms after the end",
    async (_name, answer) => {
      // Switched on before the press, so both spinner timers are created on the fake clock;
      // `finally` restores the real one even if an expectation fails.
      jest.useFakeTimers();
      try {
        const calls: string[] = [];
        open({
          showSpinnerAutopayment: () => calls.push('show'),
          hideSpinnerAutopayment: () => calls.push('hide'),
        });
        const held = http.hold();
        await removeCard(2);
        await held.sent;
        // Stopping at 499 ms and then stepping 1 ms pins the delay to exactly 500 ms, for the show
        // here and for the hide after the release.
        act(() => jest.advanceTimersByTime(499));
        expect(calls).toEqual([]);
        act(() => jest.advanceTimersByTime(1));
        expect(calls).toEqual(['show']);
        // The hide is timed from this answer and not from the press, and the same timing must hold
        // for a taken and a refused removal.
        await act(async () => held.release(answer));
        act(() => jest.advanceTimersByTime(499));
        expect(calls).toEqual(['show']);
        act(() => jest.advanceTimersByTime(1));
        expect(calls).toEqual(['show', 'hide']);
      } finally {
        jest.useRealTimers();
      }
    },
  );

  it('without a known customer the removal is not followed by a reload', async () => {
    // Clears the customer that `beforeEach` stored. The DELETE needs just the card's id and still
    // goes out, while the reload has no customer to ask for.
    resetHomeStore();
    open();
    await removeCard(2);
    expect(deletes()).toHaveLength(1);
    expect(screen.getByTestId(`${TOAST}title-text`)).toBeTruthy();
    expect(reloads()).toEqual([]);
  });
});

describe('success toast', () => {
  it('the home link hides the toast, closes the sheet and opens the home screen', async () => {
    open();
    await removeCard(2);
    await act(async () => {
      fireEvent.press(screen.getByTestId(`${TOAST}link-text`));
    });
    // The hidden toast is recognised by its frame no longer taking touches, not by its absence
    // from the tree.
    expect(screen.getByTestId('toast-frame').props.pointerEvents).toBe('none');
    expect(showCalls[0]).toBe(false);
    expect(screen.queryByTestId(REMOVE)).toBeNull();
    // A reset, not a push: the home screen replaces the existing routes instead of being stacked
    // on top of them.
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: expect.objectContaining({
          routes: [
            {name: 'DrawerNavigator', params: {screen: 'HomeDrawerItem'}},
          ],
        }),
      }),
    );
  });

  it("uses the host's texts and leaves the link out when asked", async () => {
    // The host's texts take precedence over the localized defaults, and with the flag false the
    // toast gets no `onHome`, which is what leaves the link out.
    open({
      deleteCardSuccessToastTitle: 'Done',
      deleteCardSuccessToastDescription: 'Card gone',
      isDeleteCardSuccessToastHomeButtonDisplayed: false,
    });
    await removeCard(2);
    expect(screen.getByTestId(`${TOAST}title-text`)).toHaveTextContent('Done');
    expect(screen.getByTestId(`${TOAST}description-text`)).toHaveTextContent(
      'Card gone',
    );
    expect(screen.queryByTestId(`${TOAST}link-text`)).toBeNull();
  });
});
